// The records of the notifications list: a notification, the list reply, the two request
// bodies, the order menu, and the calendar screen's argument and result.
import { makeObservable, observable } from 'mobx';
import { ParamObjDataNotification } from '@/resources/deep_linking/app_link_model';
import type { CalendarType } from '@/resources/constants/enums';
import { isJsonMap, type JsonMap } from '@/utils/json_reader';
import { parseHtmlString } from '@/utils/utils_text';
import {
  objects,
  optInt,
  optText,
  reqBool,
  reqInt,
  reqText,
} from '@/view/dashboard/inbox_page/models/strict_json';

/**
 * Accepts the parameter as an object or as a string of JSON. Undefined, null and an empty string
 * mean there is none and give null.
 */
function paramObjOf(v: unknown): ParamObjDataNotification | null {
  if (v === undefined || v === null || v === '') return null;
  if (isJsonMap(v)) return ParamObjDataNotification.fromJson(v);
  if (typeof v === 'string') {
    // Malformed JSON throws here and the error goes on to the caller. Text that parses to
    // something else, such as "5", falls through to the TypeError below.
    const parsed: unknown = JSON.parse(v);
    if (isJsonMap(parsed)) return ParamObjDataNotification.fromJson(parsed);
  }
  throw new TypeError('"param_obj" is not an object');
}

export class NotificationData {
  /**
   * The one public field that changes after construction; what came from the server is readonly.
   */
  isSelected = false;

  constructor(
    readonly notificationId: number,
    readonly message: string,
    readonly notificationRead: number,
    readonly notificationDt: string,
    readonly moduleName: string,
    readonly paramObj: ParamObjDataNotification | null,
    readonly nType: number,
    readonly module: string,
  ) {
    // Makes a change of the selection redraw the observers that read it. The other fields never
    // change and need no tracking.
    makeObservable(this, { isSelected: observable });
  }

  /**
   * The id, message and read mark go through the required readers. The other fields have a
   * fallback: an empty text, 0 for n_type, or null for the parameter.
   */
  static fromJson(j: JsonMap): NotificationData {
    return new NotificationData(
      reqInt(j, 'notification_id'),
      reqText(j, 'message'),
      reqInt(j, 'notification_read'),
      optText(j, 'notification_dt') ?? '',
      optText(j, 'module_name') ?? '',
      paramObjOf(j.param_obj),
      optInt(j, 'n_type') ?? 0,
      optText(j, 'module') ?? '',
    );
  }

  get isUnread(): boolean {
    // Only 0 counts as unread; any other number is taken as read.
    return this.notificationRead === 0;
  }

  private plainText: string | undefined;

  /** The message as plain text, read out of its HTML once: a card drawn again reads it again. */
  get text(): string {
    // Since message is readonly, the stored text cannot go stale. A null result is kept as an
    // empty text, and that is not parsed again either, because ??= looks for null or undefined,
    // not for emptiness.
    return (this.plainText ??= parseHtmlString(this.message) ?? '');
  }
}

export class NotificationsListModel {
  constructor(
    readonly success: boolean,
    readonly count: number,
    readonly data: NotificationData[],
  ) {}

  static fromJson(j: JsonMap): NotificationsListModel {
    // This and the next two calls are made for the check alone; their values are dropped.
    reqInt(j, 'statusCode');
    reqBool(j, 'error');
    reqText(j, 'message');
    // The count is the reply's own number, or 0 when it has none. It is not compared with the
    // length of data, so the two may differ.
    return new NotificationsListModel(
      reqBool(j, 'success'),
      optInt(j, 'count') ?? 0,
      objects(j, 'data', NotificationData.fromJson),
    );
  }
}

export class GetNotificationsListPayload {
  constructor(
    readonly pagenum: number,
    readonly limit: number,
    readonly order: string,
    readonly empId: string,
    readonly unreadOnly: number,
    readonly replaceNull: boolean,
    readonly query: string,
    readonly notificationType: number,
    readonly startDate: string,
    readonly endDate: string,
  ) {}

  /**
   * Maps the fields to the snake case keys of the request. Values go out unchanged: unread_only
   * stays a number while replace_null is a boolean.
   */
  toJson(): JsonMap {
    return {
      pagenum: this.pagenum,
      limit: this.limit,
      order: this.order,
      emp_id: this.empId,
      unread_only: this.unreadOnly,
      replace_null: this.replaceNull,
      query: this.query,
      notification_type: this.notificationType,
      start_date: this.startDate,
      end_date: this.endDate,
    };
  }
}

export class ReadNotificationPayload {
  readonly type = 'list';
  constructor(readonly readList: readonly number[]) {}
  toJson(): JsonMap {
    // The ids are copied, so a later change to the caller's array does not reach the body. For ids
    // 4 and 9 the body is type "list" with read_list 4, 9.
    return { type: this.type, read_list: [...this.readList] };
  }
}

/**
 * Two orders and a filter share one menu, whereas the list request carries them in separate
 * fields, order and unread_only.
 */
export enum NotificationsSortMenu {
  oldestFirst = 'oldestFirst',
  newestFirst = 'newestFirst',
  unreadOnly = 'unreadOnly',
}

export class NotificationPopUpMenuModel {
  constructor(
    readonly menu: NotificationsSortMenu,
    readonly title: string,
    readonly icon: string,
  ) {}
}

/** The argument of "/notifications_calendar". */
export interface NotificationCalendarModel {
  calendarType: CalendarType;
  firstDate: string;
  lastDate: string;
  initialDate: Date;
  /**
   * The response has the same flag, so the receiver can tell which end of the range the chosen
   * date belongs to.
   */
  isStartDate: boolean;
}

/** What the calendar screen closes with: "dd MMM, yyyy". */
export interface NotificationCalenderResponse {
  selectedDate: string;
  isStartDate: boolean;
}
