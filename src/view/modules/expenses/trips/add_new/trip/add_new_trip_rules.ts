// The trip form's decisions that need no network: the basic-information checks, the date and
// time conversions of the payload, the leg dates' order, and the trip record sent to the server.
import { SingleDropDownModel } from '@/model/single_drop_down_model';
import { formatTo } from '@/resources/extensions/datetime_ext';
import { toDate } from '@/resources/extensions/string_ext';
import type { JsonMap } from '@/utils/json_reader';
import { convertDateTime } from '@/utils/utils_dates';
import { isHtmlString } from '@/utils/utils_text';
import type { SixHourList } from '../../models/trips_records';

// ---- Basic information ----------------------------------------------------------------------

export interface BasicInfo {
  tripName: string;
  businessPurpose: string;
  travelType: string;
  hasCountry: boolean;
  entityDropDownVisible: boolean;
  changeEntity: number;
  hasEntity: boolean;
}

export type BasicInfoError =
  | 'isTripNameEmpty'
  | 'isTripNameHtml'
  | 'isCountryNotSelected'
  | 'isEntityNotSelected'
  | 'isReasonHtml'
  | 'isReasonInvalid';

/** What a typed name, purpose or leg text keeps: letters, digits, spaces and a few marks. */
export const tripText = (text: string): string => text.replace(/[^a-zA-Z0-9()\-.,_ …—]/g, '');

/** At least two characters once every space is removed. */
export const reasonLengthValidationCondition = (text: string): boolean => text.replace(/\s/g, '').length >= 2;

/** The first failing check of step 1, or null when it may continue. */
export function basicInfoError(b: BasicInfo): BasicInfoError | null {
  const name = b.tripName.trim();
  if (name === '') return 'isTripNameEmpty';
  if (isHtmlString(name)) return 'isTripNameHtml';
  if (b.travelType === 'international' && !b.hasCountry) return 'isCountryNotSelected';
  if (b.entityDropDownVisible && b.changeEntity === 1 && !b.hasEntity) return 'isEntityNotSelected';
  const reason = b.businessPurpose.trim();
  if (reasonLengthValidationCondition(b.businessPurpose) && !isHtmlString(reason)) return null;
  return isHtmlString(reason) ? 'isReasonHtml' : 'isReasonInvalid';
}

/** The message under the business purpose. */
export function reasonMessageKey(text: string, isHtml: boolean): string {
  if (isHtml) return 'pleaseEnterTextWithoutAnyHTMLCode';
  if (text !== '' && text.trim().length <= 1) return 'reasonShouldContainMinimumTwoCharacters';
  return 'pleaseEnterReason';
}

// ---- Dates and times ------------------------------------------------------------------------

export const SERVER_DATE_TIME = 'yyyy-MM-dd HH:mm:ss';

/** A display date as "yyyy-MM-dd"; an empty text stays empty. */
export function convDisplayDateTimeToServeerDateTime(text: string, currentFormat = 'dd MMM, yyyy'): string {
  return text === '' ? '' : convertDateTime(currentFormat, text, 'yyyy-MM-dd');
}

/** "09:05 AM" as "09:05:00"; an empty or unreadable text as empty. */
export function convDisplayTimeToServerTime(text: string): string {
  if (text === '') return '';
  try {
    return formatTo(toDate(text, 'hh:mm a'), 'HH:mm:ss');
  } catch {
    return '';
  }
}

/** The slot options of the flight, bus and train forms. */
export function slotOptions(slots: readonly SixHourList[]): SingleDropDownModel[] {
  return slots.map(
    (s) =>
      new SingleDropDownModel(s.id, s.itemName ?? '', {
        helperParam: `${s.startHour ?? ''} ${s.endHour ?? ''}`,
      }),
  );
}

/** The slot whose value is "start - end": its start and end hours, or "" when none matches. */
export function getTimeForPayload(start: string, end: string, slots: readonly SingleDropDownModel[]): string {
  const key = `${start} - ${end}`;
  const slot = slots.find((s) => s.id === key);
  return slot ? String(slot.helperParam ?? '') : '';
}

/** The first and last words of a slot's hours. */
export function slotHours(helper: unknown): { start: string; end: string } {
  const text = typeof helper === 'string' ? helper : '';
  if (text.trim() === '') return { start: '', end: '' };
  const words = text.split(' ');
  return { start: words[0], end: words[words.length - 1] };
}

/**
 * Whether a leg's two dates must be cleared: both set, and the earlier one after the later
 * (equal texts pass).
 */
export function datesOutOfOrder(later: string, earlier: string, pattern: string): boolean {
  if (later === '' || earlier === '' || later === earlier) return false;
  try {
    return toDate(earlier, pattern).getTime() > toDate(later, pattern).getTime();
  } catch {
    return false;
  }
}

// ---- The trip record ------------------------------------------------------------------------

interface Sendable {
  toJson(): JsonMap;
}

export interface PayloadFields {
  id: number | null;
  policy_id: number;
  trip_name: string;
  travel_type: string;
  entity_raised_for: number | null;
  hasOtherEntity: number;
  business_purpose: string;
  travel_desk: number;
  destination_country: number | null;
  visa_required: number;
  trip_start_date: string;
  trip_end_date: string;
  type: string;
  tripFlights: readonly Sendable[];
  tripBuses: readonly Sendable[];
  tripHotels: readonly Sendable[];
  tripCars: readonly Sendable[];
  tripTrains: readonly Sendable[];
}

export class Payload {
  constructor(readonly f: PayloadFields) {}
  toJson(): JsonMap {
    const f = this.f;
    return {
      id: f.id,
      policy_id: f.policy_id,
      trip_name: f.trip_name,
      travel_type: f.travel_type,
      entity_raised_for: f.entity_raised_for,
      hasOtherEntity: f.hasOtherEntity,
      business_purpose: f.business_purpose,
      travel_desk: f.travel_desk,
      destination_country: f.destination_country,
      visa_required: f.visa_required,
      trip_start_date: f.trip_start_date,
      trip_end_date: f.trip_end_date,
      type: f.type,
      tripFlights: f.tripFlights.map((l) => l.toJson()),
      tripBuses: f.tripBuses.map((l) => l.toJson()),
      tripHotels: f.tripHotels.map((l) => l.toJson()),
      tripCars: f.tripCars.map((l) => l.toJson()),
      tripTrains: f.tripTrains.map((l) => l.toJson()),
    };
  }
}

export class AddTripPayload {
  constructor(readonly payload: Payload | null) {}
  toJson(): JsonMap {
    return this.payload ? { payload: this.payload.toJson() } : {};
  }
}

/** A drop-down value read as a whole number; fails on anything else. */
export function intOf(value: unknown): number {
  const n = typeof value === 'number' ? value : Number.parseInt(String(value), 10);
  if (!Number.isInteger(n)) throw new TypeError(`${String(value)} is not a whole number`);
  return n;
}

/**
 * The flights' trip type of a saved trip, from its first flight: the part before the first "-"
 * starting with "multi" is 3, "round" 2, "one" 1; anything else keeps the current type.
 */
export function flightTripTypeOfSaved(saved: string | null, current: number): number {
  const head = (saved ?? '').split('-')[0].toLowerCase();
  if (head.startsWith('multi')) return 3;
  if (head.startsWith('round')) return 2;
  if (head.startsWith('one')) return 1;
  return current;
}

/** The last option whose name equals the text in lower case. */
export function lastMatch<T extends { name: string }>(
  options: readonly T[],
  text: string | null,
): T | undefined {
  const lower = (text ?? '').toLowerCase();
  let found: T | undefined;
  for (const o of options) if (o.name.toLowerCase() === lower) found = o;
  return found;
}

/** "05 Mar, 2024" as the "yyyy-MM-dd HH:mm:ss" text the trip window is stored in. */
export function savedDateToWindow(saved: string): string {
  return convertDateTime('dd MMM, yyyy', saved, SERVER_DATE_TIME);
}
