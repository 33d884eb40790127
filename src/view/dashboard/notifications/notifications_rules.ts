// The notifications list's decisions that need neither the network nor the screen: the order
// choice, selection, where a notification leads, the failure text of a mark-as-read, and the
// dates of the filter periods (counted in calendar days, so daylight saving moves nothing).
import { addMonths, format, isValid, parse, subDays } from 'date-fns';
import type { NetworkExceptions } from '@/network/network_exceptions/network_exceptions';
import { ViewParamObjDataNotification } from '@/resources/deep_linking/app_link_model';
import { ApprovalModuleCodes } from '@/resources/deep_linking/approval_codes';
import { tr } from '@/resources/translations/tr';
import { NotificationsSortMenu, type NotificationData } from './models/notification_models';

export const PAGE_SIZE = 20;
export const CUSTOM_RANGE = 5;
export const DAY = 'yyyy-MM-dd';
const PICKED_DAY = 'dd MMM, yyyy';

/** "order" and "unread_only" after a choice of the order menu. */
export function orderChoice(
  choice: NotificationsSortMenu,
  current: { order: string; isUnreadOnly: boolean },
): { order: string; isUnreadOnly: boolean } {
  switch (choice) {
    case NotificationsSortMenu.unreadOnly:
      return { order: current.order, isUnreadOnly: true };
    case NotificationsSortMenu.oldestFirst:
      return { order: 'a', isUnreadOnly: false };
    default:
      return { order: 'd', isUnreadOnly: false };
  }
}

/** Select All: every unread card not yet chosen joins the selection, in list order. */
export function selectAllUnread(list: readonly NotificationData[], selectedIds: readonly number[]): number[] {
  const ids = [...selectedIds];
  for (const n of list) {
    if (!n.isUnread || n.isSelected) continue;
    n.isSelected = true;
    ids.push(n.notificationId);
  }
  return ids;
}

type NotificationTarget =
  | { kind: 'none' }
  | { kind: 'survey'; incidentSurveyId: number | null; surveyId: number | null }
  | { kind: 'approval'; module: string; view: ViewParamObjDataNotification };

/** Where a tap on the notification leads. */
export function notificationTarget(n: NotificationData): NotificationTarget {
  if (n.nType !== 1) return { kind: 'none' };
  const code = ApprovalModuleCodes.fromModuleCode(n.module);
  const param = n.paramObj;
  if (!param) return { kind: 'none' };
  if (code === ApprovalModuleCodes.survey)
    return { kind: 'survey', incidentSurveyId: param.incident_survey_id, surveyId: param.survey_id };
  const view = param.view;
  if (!(view instanceof ViewParamObjDataNotification) || view.rcRequestId === null) return { kind: 'none' };
  return { kind: 'approval', module: n.module, view };
}

/** A failed mark-as-read in words the employee reads. */
export function markAsReadFailureText(error: NetworkExceptions): string {
  return error.kind === 'noInternetConnection'
    ? tr('noInternetConnectionPleaseTryAgain')
    : tr('somethingWentWrongPleaseTryAgain');
}

const ymd = (d: Date): string => format(d, DAY);

/** The start and end of a duration chip for today; -1 (no period) gives empty texts, Custom Range null. */
export function periodDates(position: number, today: Date): { start: string; end: string } | null {
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  const firstOfMonth = new Date(day.getFullYear(), day.getMonth(), 1);
  switch (position) {
    case 0:
      return { start: ymd(firstOfMonth), end: ymd(day) };
    case 1:
      return { start: ymd(addMonths(firstOfMonth, -1)), end: ymd(subDays(firstOfMonth, 1)) };
    case 2:
      return { start: ymd(subDays(day, 90)), end: ymd(day) };
    case 3:
      return { start: ymd(subDays(day, 180)), end: ymd(day) };
    case 4:
      return { start: ymd(subDays(day, 365)), end: ymd(day) };
    case CUSTOM_RANGE:
      return null;
    default:
      return { start: '', end: '' };
  }
}

/** The first day the calendar offers: the same day a year back, rolled over (29 February → 1 March). */
export function sendFilterStartDate(today: Date): string {
  return ymd(new Date(today.getFullYear() - 1, today.getMonth(), today.getDate()));
}

/** A picked day ("dd MMM, yyyy") or a period day ("yyyy-MM-dd") as a date; null for anything else. */
export function readFieldDay(text: string): Date | null {
  for (const pattern of [PICKED_DAY, DAY]) {
    const d = parse(text, pattern, new Date(2000, 0, 1));
    if (isValid(d) && format(d, pattern) === text) return d;
  }
  return null;
}

const SENT_AT = /^(\d{4})-(\d{2})-(\d{2}).(\d{2}):(\d{2}):(\d{2})/;

/**
 * When a notification was sent, read from its "yyyy-MM-dd HH:mm:ss" (local time) without a date
 * library: every card reads it as it is drawn. Null for a day or a time of day that does not exist.
 */
export function sentAt(dt: string): Date | null {
  const m = SENT_AT.exec(dt);
  if (!m) return null;
  const [year, month, day, hours, minutes, seconds] = m.slice(1).map(Number);
  if (hours > 23 || minutes > 59 || seconds > 59) return null;
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  // Set on the day, as the clock reads it: a time skipped by daylight saving still gives a moment.
  date.setHours(hours, minutes, seconds);
  return date;
}

/** A field's text as "yyyy-MM-dd" for the request; the empty text stays empty. */
export function requestDay(text: string): string {
  const d = readFieldDay(text);
  return d ? ymd(d) : '';
}

export function pickedDayText(d: Date): string {
  return format(d, PICKED_DAY);
}

/**
 * Keeps the range in order after one end was set: a start after the end empties the end, an
 * end before the start empties the start; equal days stay.
 */
export function checkStartEndDate(
  start: string,
  end: string,
  startWasSet: boolean,
): { start: string; end: string } {
  const s = readFieldDay(start);
  const e = readFieldDay(end);
  if (!s || !e) return { start, end };
  if (startWasSet && s > e) return { start, end: '' };
  if (!startWasSet && e < s) return { start: '', end };
  return { start, end };
}
