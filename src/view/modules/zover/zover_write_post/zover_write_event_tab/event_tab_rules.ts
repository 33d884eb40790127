// The Event tab's decisions: the checks while typing and on submit (in their fixed order),
// the web address test, and the start and end moments, which count to the minute and go to
// the server as "yyyy-MM-dd hh:mm AM" in English whatever the user's time pattern.
import { formatTo } from '@/resources/extensions/datetime_ext';
import { toDate } from '@/resources/extensions/string_ext';
import { isHtmlString } from '@/utils/utils_text';
import type { JsonMap } from '@/utils/json_reader';

export const FIELD_DATE = 'dd MMM, yyyy';
const SENT = 'yyyy-MM-dd hh:mm a';

export type EventField =
  | 'image'
  | 'title'
  | 'startDate'
  | 'startTime'
  | 'endDate'
  | 'endTime'
  | 'linkOrAddress'
  | 'description';

export interface EventForm {
  hasImage: boolean;
  title: string;
  /** "dd MMM, yyyy" as the calendar wrote it, or empty. */
  startDate: string;
  endDate: string;
  startTime: Date | null;
  endTime: Date | null;
  /** 0 virtual, 1 in person. */
  eventType: number;
  linkOrAddress: string;
  description: string;
}

const squeezed = (t: string) => t.replace(/ /g, '').length;

const WEB_URL = /^(?:https?:\/\/(?:www\.)?)?[a-z0-9]+(?:[-.][a-z0-9]+)*\.[a-z]{2,5}(?::[0-9]{1,5})?(?:\/.*)?$/i;

export function isWebUrl(text: string): boolean {
  return WEB_URL.test(text);
}

export function titleTyping(text: string): string | null {
  if (text.length === 0) return 'pleaseEnterEventTitle';
  if (squeezed(text) < 5) return 'zoverEventTitleMinValidation';
  if (squeezed(text) > 25) return 'zoverEventTitleMaxValidation';
  return null;
}

export function linkTyping(text: string): string | null {
  if (text.length === 0) return 'pleaseEnterLink';
  return isWebUrl(text) ? null : 'pleaseEnterValidLink';
}

export function addressTyping(text: string): string | null {
  if (text.length === 0) return 'pleaseEnterAddress';
  return squeezed(text) < 5 ? 'zoverEventAddressMinValidation' : null;
}

export function descriptionTyping(text: string): string | null {
  if (text.length === 0) return 'pleaseEnterDescription';
  return squeezed(text) < 5 ? 'pleaseEnterDescriptionAtleastFiveCharacters' : null;
}

function day(text: string): Date | null {
  try {
    return toDate(text, FIELD_DATE);
  } catch {
    return null;
  }
}

/** The day of the date field at the time of day of the time cell, to the minute; null when either is missing. */
function eventMoment(dateText: string, time: Date | null): Date | null {
  const d = day(dateText);
  if (!d || !time) return null;
  return new Date(d.getFullYear(), d.getMonth(), d.getDate(), time.getHours(), time.getMinutes());
}

/** The text a moment is sent as; "-" for a missing day, as the date conversion gives. */
function sentMoment(dateText: string, time: Date | null): string {
  const m = eventMoment(dateText, time);
  return m ? formatTo(m, SENT) : '-';
}

interface EventFailure {
  field: EventField;
  key: string;
  /** The end date is emptied as well (a start day after the end day). */
  clearEndDate?: boolean;
}

/** The first failing check of the nineteen, or null when the event may be sent. */
export function eventSubmitCheck(f: EventForm, now: Date): EventFailure | null {
  const fail = (field: EventField, key: string): EventFailure => ({ field, key });
  if (!f.hasImage) return fail('image', 'pleaseUploadAnAattachment');
  const title = f.title.trim();
  if (title === '') return fail('title', 'pleaseEnterEventTitle');
  if (squeezed(f.title) < 5) return fail('title', 'zoverEventTitleMinValidation');
  if (squeezed(f.title) > 25) return fail('title', 'zoverEventTitleMaxValidation');
  if (isHtmlString(title)) return fail('title', 'pleaseEnterTextWithoutAnyHTMLCode');
  if (f.startDate === '') return fail('startDate', 'pleaseSelectStartDate');
  if (!f.startTime) return fail('startTime', 'pleaseSelectStartTime');
  const start = eventMoment(f.startDate, f.startTime);
  if (!start || start.getTime() < now.getTime()) return fail('startTime', 'zoverEventStartTimeAfterCurrentDateTime');
  if (f.endDate === '') return fail('endDate', 'pleaseSelectEndDate');
  const startDay = day(f.startDate);
  const endDay = day(f.endDate);
  if (startDay && endDay && startDay.getTime() > endDay.getTime())
    return { field: 'startDate', key: 'startDateShouldBeLessThanEndDate', clearEndDate: true };
  if (!f.endTime) return fail('endTime', 'pleaseselectEndTime');
  const end = eventMoment(f.endDate, f.endTime);
  if (end && end.getTime() === start.getTime()) return fail('endTime', 'zoverEventStartEndDateTimeValidation');
  if (!end || start.getTime() > end.getTime()) return fail('endTime', 'zoverEndTimeCannotbeBeforeStartTime');
  if (f.eventType === 0) {
    if (f.linkOrAddress === '') return fail('linkOrAddress', 'pleaseEnterEventLink');
    if (!isWebUrl(f.linkOrAddress)) return fail('linkOrAddress', 'pleaseEnterValidLink');
  } else {
    if (f.linkOrAddress === '') return fail('linkOrAddress', 'pleaseEnterAddress');
    if (squeezed(f.linkOrAddress) < 5) return fail('linkOrAddress', 'zoverEventAddressMinValidation');
  }
  if (f.description.length === 0) return fail('description', 'pleaseEnterDescription');
  if (squeezed(f.description) < 5) return fail('description', 'pleaseEnterDescriptionAtleastFiveCharacters');
  return null;
}

export function eventPayload(f: EventForm, clubId: string): JsonMap {
  return {
    event_title: f.title,
    start_dt_time: sentMoment(f.startDate, f.startTime),
    end_dt_time: sentMoment(f.endDate, f.endTime),
    event_type: f.eventType + 1,
    address: f.linkOrAddress,
    description: f.description,
    club_id: clubId === '' ? null : clubId,
    users_enroll: null,
    visibility: 1,
  };
}
