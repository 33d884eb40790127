// The calendar service at the calendar address: the filter and option lists, a range's events,
// creating (in the app's calendar or in Outlook), deleting and settling an Outlook link.
// Callers hand in the request records, enciphered here; every failure comes back as an ApiResult
// failure, nothing throws.
// Each write is also offered with its look-up (`...Once`): a lost or refused answer is looked up
// in the event's month before anything is told, and it is never sent again.
import { endOfMonth, format, startOfMonth } from 'date-fns';
import type { JsonMap } from '../../utils/json_reader';
import { PrefKeys, SharedPreference } from '../../utils/shared_preference';
import { getCheckPrivilege } from '@/network/utils_network';
import { tr } from '../../resources/translations/tr';
import { failureText, isCreatedEvent, nothingSent, outcomeText } from '../../view/modules/calendar/models/calendar_outcomes';
import {
  CalendarEventsListModel,
  CalendarFiltersModel,
  DeleteEventResponse,
  DeleteOutlookEventResponse,
  type CalendarEventData,
  type CreateEventPayloadData,
  type DeleteEventPayload,
  type DeleteOutlookEventPayload,
  type UnlinkAction,
  type UnlinkEventPayload,
} from '../../view/modules/calendar/models/calendar_models';
import type { ApiResult } from '../api_result/api_result';
import { ModuleSubTaskIds } from '../graphql/graphql_config';
import { markUnsettled, oneMoreThanBefore, type LookedUp, type RepoResult } from '../graphql/repository_call';
import { ZeltHeaders } from '../headers/network_headers';
import { DioClient } from '../network_services/network_api_services';
import { encryptedJsonBody, runRestCall } from '../network_services/rest_call';
import { ZeltEndpoints } from '../zelt_endpoints/zelt_endpoints';

/** The event a write acts on: its id and the day its month is read for (null when it has none). */
export interface CalendarEventOfDay {
  readonly id: string;
  readonly day: Date | null;
}

export class CalendarRepository {
  private static instance: CalendarRepository | null = null;

  /** One for the screens: a call keeps nothing here (each reads its address and headers as it is made). */
  static get shared(): CalendarRepository {
    return (CalendarRepository.instance ??= new CalendarRepository());
  }

  constructor(readonly client: DioClient = new DioClient(ZeltEndpoints.baseUrl)) {}

  private get companyCode(): string {
    return SharedPreference.getString(PrefKeys.companyCode);
  }

  /** The filters go without the privilege header. */
  getCalendarFilters(): Promise<ApiResult<CalendarFiltersModel>> {
    return runRestCall({
      silent: true,
      moduleUrlKey: PrefKeys.moduleUrlCalendar,
      send: (base) =>
        this.client.get(
          `${base}${ZeltEndpoints.calendarDetails}`,
          ZeltHeaders.getHeadersWithAuthorization(this.companyCode),
        ),
      parse: CalendarFiltersModel.fromJson,
    });
  }

  getCalendarEvents(startDate: string, endDate: string, id: number): Promise<ApiResult<CalendarEventsListModel>> {
    return runRestCall({
      silent: true,
      moduleUrlKey: PrefKeys.moduleUrlCalendar,
      send: async (base) => {
        const headers = await this.privileged();
        return this.client.get(`${base}${ZeltEndpoints.calendarEvents}${startDate}/${endDate}/${id}`, headers);
      },
      parse: CalendarEventsListModel.fromJson,
    });
  }

  createEvent(payload: CreateEventPayloadData): Promise<ApiResult<DeleteEventResponse>> {
    return this.post(ZeltEndpoints.calendarAddEvent, payload, DeleteEventResponse.fromJson);
  }

  addOutLookEvent(payload: CreateEventPayloadData): Promise<ApiResult<DeleteEventResponse>> {
    return this.post(ZeltEndpoints.calendarAddOutlookEvent, payload, DeleteEventResponse.fromJson);
  }

  deleteEvent(payload: DeleteEventPayload): Promise<ApiResult<DeleteEventResponse>> {
    return this.post(ZeltEndpoints.calendarDeleteEvent, payload, DeleteEventResponse.fromJson);
  }

  deleteOutlookEventEvent(payload: DeleteOutlookEventPayload): Promise<ApiResult<DeleteOutlookEventResponse>> {
    return this.post(ZeltEndpoints.calendarDeleteOutlookEvent, payload, DeleteOutlookEventResponse.fromJson);
  }

  unlinkOutLookEvent(payload: UnlinkEventPayload): Promise<ApiResult<DeleteEventResponse>> {
    return this.post(ZeltEndpoints.calendarUnlink, payload, DeleteEventResponse.fromJson);
  }

  /**
   * A create in the app's calendar or in Outlook (`sent` the same record as `payload`). An
   * identical event may be there already: a lost create counts only as one more like it in the
   * month of `day` than before. Answers the text to tell.
   */
  async createEventOnce(
    payload: CreateEventPayloadData,
    look: { sent: CreateEventPayloadData; day: Date; inOutlook: boolean },
  ): Promise<RepoResult<string>> {
    const count = async (): Promise<number | null> =>
      (await this.monthOf(look.day))?.filter((e) => isCreatedEvent(e, look.sent)).length ?? null;
    const wasRecorded = await oneMoreThanBefore(count);
    const result = look.inOutlook ? await this.addOutLookEvent(payload) : await this.createEvent(payload);
    return this.lookedUpAnswer(result, 'eventCreatedSuccessfully', wasRecorded, (message) => message);
  }

  /** A delete in the app's calendar, looked up as the event no longer listed in its month. */
  deleteEventOnce(payload: DeleteEventPayload, event: CalendarEventOfDay): Promise<RepoResult<string>> {
    return this.deleteLookedUp(() => this.deleteEvent(payload), event, (message) => message);
  }

  /**
   * A delete of an event linked to Outlook; the answer may ask to settle the link instead
   * (`settleLink`). Still listed after a lost answer, it was not deleted: sending it again
   * deletes it or asks again, never twice.
   */
  deleteOutlookEventOnce(
    payload: DeleteOutlookEventPayload,
    event: CalendarEventOfDay,
  ): Promise<RepoResult<{ message: string; settleLink: boolean }>> {
    let settleLink = false;
    const send = async () => {
      const result = await this.deleteOutlookEventEvent(payload);
      settleLink = result.kind === 'success' && (result.data.removeOutlookLink ?? false);
      return result;
    };
    return this.deleteLookedUp(send, event, (message) => ({ message, settleLink }));
  }

  /** An Outlook link settled by `action`: looked up as the event gone, or listed without its link. */
  unlinkOnce(payload: UnlinkEventPayload, action: UnlinkAction, event: CalendarEventOfDay): Promise<RepoResult<string>> {
    return this.lookedUpWrite(() => this.unlinkOutLookEvent(payload), 'calendarUpdatedSuccessfully', event, (events) => {
      const listed = events.find((e) => e.id === event.id);
      if (action === 'delete') return !listed;
      return listed !== undefined && listed.outlookId === null;
    }, (message) => message);
  }

  private deleteLookedUp<V>(
    send: () => Promise<ApiResult<DeleteEventResponse>>,
    event: CalendarEventOfDay,
    value: (message: string) => V,
  ): Promise<RepoResult<V>> {
    return this.lookedUpWrite(send, 'eventDeletedSuccessfully', event, (events) => !events.some((e) => e.id === event.id), value);
  }

  /** A write on one event, looked up in its month (`done` judges the events listed there now). */
  private async lookedUpWrite<V>(
    send: () => Promise<ApiResult<DeleteEventResponse>>,
    successKey: string,
    event: CalendarEventOfDay,
    done: (events: CalendarEventData[]) => boolean,
    value: (message: string) => V,
  ): Promise<RepoResult<V>> {
    const wasRecorded = async (): Promise<LookedUp> => {
      const events = event.day === null ? null : await this.monthOf(event.day);
      return events === null ? 'unknown' : done(events) ? 'recorded' : 'notRecorded';
    };
    return this.lookedUpAnswer(await send(), successKey, wasRecorded, value);
  }

  /**
   * A write's answer as the text to tell. A refusal in its own fields may answer a resend of a
   * request the tenant carried out, so it is looked up like a lost answer; only a failure raised
   * before anything left the device is taken as not carried out unasked.
   */
  private async lookedUpAnswer<V>(
    result: ApiResult<DeleteEventResponse>,
    successKey: string,
    wasRecorded: () => Promise<LookedUp>,
    value: (message: string) => V,
  ): Promise<RepoResult<V>> {
    if (result.kind === 'success' && result.data.success === true) {
      return { ok: true, value: value(outcomeText(result.data.message, true, successKey)) };
    }
    const failed = result.kind === 'success' ? outcomeText(result.data.message, false, successKey) : failureText(result.error);
    const found: LookedUp =
      result.kind === 'failure' && nothingSent(result.error) ? 'notRecorded' : await wasRecorded().catch((): LookedUp => 'unknown');
    if (found === 'recorded') return { ok: true, value: value(tr(successKey)) };
    if (found === 'notRecorded') return { ok: false, message: failed };
    const unknown: RepoResult<V> = { ok: false, message: tr('submissionOutcomeUnknown') };
    return markUnsettled(unknown, { lookUp: wasRecorded, recordedText: tr(successKey) });
  }

  /** The events of the month of `day` as the tenant lists them now; null when they cannot be read. */
  private async monthOf(day: Date): Promise<CalendarEventData[] | null> {
    const ymd = (d: Date) => format(d, 'yyyy-MM-dd');
    const listed = await this.getCalendarEvents(ymd(startOfMonth(day)), ymd(endOfMonth(day)), 1).catch(() => null);
    return listed?.kind === 'success' && listed.data.success === true ? listed.data.data : null;
  }

  private async privileged() {
    const privilege = await getCheckPrivilege(ModuleSubTaskIds.lms.value);
    return ZeltHeaders.getHeaders(privilege, this.companyCode);
  }

  /** Enciphered before the call, so a body that cannot be made is thrown to the caller, not sent. */
  private async post<T>(path: string, payload: { toJson(): JsonMap }, parse: (j: JsonMap) => T): Promise<ApiResult<T>> {
    const body = await encryptedJsonBody(payload.toJson());
    return runRestCall({
      silent: true,
      moduleUrlKey: PrefKeys.moduleUrlCalendar,
      send: async (base) => this.client.post(`${base}${path}`, body, await this.privileged()),
      parse,
    });
  }
}
