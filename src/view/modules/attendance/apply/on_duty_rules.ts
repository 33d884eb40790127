// The on-duty form's rules: the policy's variants, when Submit is enabled, the checks of the in
// and out times, the day list of a multiple-day request with the days the policy keeps out, and
// the request built from the form.
import { formatTo } from '@/resources/extensions/datetime_ext';
import {
  ODTimings,
  SubmitOdPayload,
  SubmitOdPayloadData,
  ValidatePunchesData,
  type ODRequestTypeModel,
  type OnDutyTimingsModel,
} from './models/on_duty_models';

export interface OdVariants {
  singleDaywithOutTimings: boolean;
  singleDaywithTimings: boolean;
  multipleDayswithOutTimings: boolean;
  multipleDayswithSameTimings: boolean;
  multipleDaysDifferentTimings: boolean;
}

export const NO_VARIANT: OdVariants = {
  singleDaywithOutTimings: false,
  singleDaywithTimings: false,
  multipleDayswithOutTimings: false,
  multipleDayswithSameTimings: false,
  multipleDaysDifferentTimings: false,
};

export function odVariants(p: ODRequestTypeModel): OdVariants {
  const days = p.allow_days?.toLowerCase();
  const single = days === 'single';
  const multiple = days === 'multiple';
  return {
    singleDaywithOutTimings: single && !p.allow_timings,
    singleDaywithTimings: single && p.allow_timings,
    multipleDayswithOutTimings: multiple && !p.allow_timings,
    multipleDayswithSameTimings: multiple && p.allow_timings && !p.different_timings,
    multipleDaysDifferentTimings: multiple && p.allow_timings && p.different_timings,
  };
}

export const isMultiple = (v: OdVariants): boolean =>
  v.multipleDayswithOutTimings || v.multipleDayswithSameTimings || v.multipleDaysDifferentTimings;

/** Whether the in and out rows show. */
export function showOdTimes(v: OdVariants, p: ODRequestTypeModel, applyFor: number): boolean {
  const base = applyFor === 1 || v.multipleDayswithSameTimings || v.singleDaywithTimings;
  if (v.singleDaywithOutTimings || v.multipleDaysDifferentTimings || v.multipleDayswithOutTimings)
    return p.allow_timings && (applyFor === 1 || v.multipleDayswithSameTimings);
  return base;
}

export interface OdSubmitInputs {
  variants: OdVariants;
  applyFor: number;
  date: string;
  start: string;
  end: string;
  timesSet: boolean;
  reasonValid: boolean;
  dayTimingsCount: number;
  timingsSaved: boolean;
}

/** Whether Submit is enabled: the first variant that is set decides. */
export function odSubmitEnabled(i: OdSubmitInputs): boolean {
  const v = i.variants;
  const date = i.date.trim() !== '';
  const range = i.start.trim() !== '' && i.end.trim() !== '';
  const single = i.applyFor === 1;
  if (v.singleDaywithTimings) return date && i.timesSet && i.reasonValid;
  if (v.singleDaywithOutTimings) return date && i.reasonValid;
  if (v.multipleDayswithOutTimings) return (single ? date : range) && i.reasonValid;
  if (v.multipleDayswithSameTimings) return (single ? date : range) && i.timesSet && i.reasonValid;
  if (v.multipleDaysDifferentTimings)
    return single
      ? date && i.timesSet && i.reasonValid
      : i.dayTimingsCount > 0 && i.reasonValid && i.timingsSaved;
  return false;
}

/** The time as it falls: on the next calendar day when picked as next day. */
function effectiveTime(d: Date, nextDay: boolean): Date {
  if (!nextDay) return d;
  const n = new Date(d.getTime());
  n.setDate(n.getDate() + 1);
  return n;
}

/** The text sent for a picked time, "yyyy-MM-dd HH:mm:ss", a day later for a next-day time. */
export function odTimeText(d: Date, nextDay: boolean): string {
  return formatTo(effectiveTime(d, nextDay), 'yyyy-MM-dd HH:mm:ss');
}

const minuteOf = (d: Date) => formatTo(d, 'MM-dd-yyyy hh:mm a');

/** Equal to the minute with the same day choice: the out time is refused. */
export function sameInOut(inTime: Date, outTime: Date, inNext: boolean, outNext: boolean): boolean {
  return inNext === outNext && minuteOf(inTime) === minuteOf(outTime);
}

/** Whether a pair of times runs backwards once the next-day choices are applied. */
export function inOutReversed(inTime: Date, outTime: Date, inNext: boolean, outNext: boolean): boolean {
  return effectiveTime(inTime, inNext).getTime() >= effectiveTime(outTime, outNext).getTime();
}

// ---- The day list -----------------------------------------------------------------------

const ymd = (d: Date) => formatTo(d, 'yyyy-MM-dd');

/** Every calendar day from start to end, both included; none when the end lies before the start. */
export function daysBetween(start: Date, end: Date): Date[] {
  const out: Date[] = [];
  const last = ymd(end);
  for (let d = new Date(start.getFullYear(), start.getMonth(), start.getDate()); ymd(d) <= last;) {
    out.push(d);
    d = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1);
  }
  return out;
}

export const isWeekOff = (p: ODRequestTypeModel, d: Date): boolean => p.weekoff.includes(ymd(d));
export const isHoliday = (p: ODRequestTypeModel, d: Date): boolean => p.holiday.includes(ymd(d));

/** Whether the policy keeps the day out of the request. */
export function isDayDisabled(p: ODRequestTypeModel, d: Date, today: Date): boolean {
  const rule = (p.allow_od_for ?? '').toLowerCase();
  if (rule === 'both' && p.allow_curr !== 0) return false;
  if (rule === 'neither' && (isWeekOff(p, d) || isHoliday(p, d))) return true;
  if (rule === 'wo' && isHoliday(p, d)) return true;
  if (rule === 'holiday' && isWeekOff(p, d)) return true;
  return p.allow_curr === 0 && ymd(d) === ymd(today);
}

/** Recomputes which days are enabled. */
export function applyDayRule(
  entries: readonly OnDutyTimingsModel[],
  p: ODRequestTypeModel,
  today: Date,
): void {
  const rule = (p.allow_od_for ?? '').toLowerCase();
  if (rule === 'both' && p.allow_curr !== 0) return;
  for (const e of entries) e.isEnabled = !isDayDisabled(p, e.date, today);
}

/** Marks the first enabled day as the one offering Generate Same Timings; its index, or null. */
export function markSameTimingsSource(
  entries: readonly OnDutyTimingsModel[],
  p: ODRequestTypeModel,
): number | null {
  const rule = (p.allow_od_for ?? '').toLowerCase();
  for (let i = 0; i < entries.length; i++) {
    const e = entries[i];
    e.showGenerateSameTimings = false;
    if (!e.isEnabled) continue;
    if (rule === 'both' || rule === 'wo' || rule === 'holiday') {
      e.showGenerateSameTimings = true;
      return i;
    }
  }
  return null;
}

/** The translation key of the day's kind: a week-off first, then a holiday; empty for a working day. */
export function weekOffHolidayKey(p: ODRequestTypeModel, d: Date): string {
  if (isWeekOff(p, d)) return 'weekoff';
  return isHoliday(p, d) ? 'holiday' : '';
}

/** The list for a new range: kept entries win over new ones of the same day, sorted by day. */
export function mergeDays(
  kept: readonly OnDutyTimingsModel[],
  fresh: readonly OnDutyTimingsModel[],
): OnDutyTimingsModel[] {
  const seen = new Set<string>();
  const out: OnDutyTimingsModel[] = [];
  for (const e of [...kept, ...fresh]) {
    const key = ymd(e.date);
    if (seen.has(key)) continue;
    seen.add(key);
    out.push(e);
  }
  return out.sort((a, b) => a.date.getTime() - b.date.getTime());
}

/** Copies the source day's clock times and day choices to every enabled day. */
export function generateSameTimings(
  entries: readonly OnDutyTimingsModel[],
  source: OnDutyTimingsModel,
): void {
  const at = (day: Date, time: Date) =>
    new Date(
      day.getFullYear(),
      day.getMonth(),
      day.getDate(),
      time.getHours(),
      time.getMinutes(),
      time.getSeconds(),
    );
  const inTime = source.inTime.dateTime;
  const outTime = source.outTime.dateTime;
  const inType = source.inTime.dayType;
  const outType = source.outTime.dayType;
  for (const e of entries) {
    if (!e.isEnabled) continue;
    if (inTime) e.inTime.dateTime = at(e.date, inTime);
    if (outTime) e.outTime.dateTime = at(e.date, outTime);
    e.inTime.dayType = inType;
    e.outTime.dayType = outType;
  }
}

/** Save Timings needs both times on every enabled day (and one enabled day at least). */
export function canSaveTimings(entries: readonly OnDutyTimingsModel[]): boolean {
  const enabled = entries.filter((e) => e.isEnabled);
  return (
    enabled.length > 0 && enabled.every((e) => e.inTime.dateTime !== null && e.outTime.dateTime !== null)
  );
}

/** The limit a multiple-day count breaks; a limit the policy does not give is not checked. */
export function dayCountLimit(
  count: number,
  min: number | null,
  max: number | null,
): { kind: 'minimum' | 'maximum'; days: number } | null {
  if (min !== null && count < min) return { kind: 'minimum', days: min };
  if (max !== null && max < count) return { kind: 'maximum', days: max };
  return null;
}

// ---- The request ------------------------------------------------------------------------

export interface OdPayloadInputs {
  policy: ODRequestTypeModel;
  variants: OdVariants;
  applyFor: number;
  empId: string;
  typeName: string;
  type: string;
  reason: string;
  /** The single, start and end days, "yyyy-MM-dd". */
  date: string;
  start: string;
  end: string;
  inDateTime: Date | null;
  outDateTime: Date | null;
  pickerDayType: number;
  inTimeText: string;
  outTimeText: string;
  days: readonly OnDutyTimingsModel[];
}

const datePart = (text: string) => text.split(' ')[0];

/** The request's timings: one for a single day, else one per enabled day of the list. */
export function odTimings(i: OdPayloadInputs): ODTimings[] {
  const v = i.variants;
  if (i.applyFor === 1) {
    const noTimes = v.singleDaywithOutTimings || (v.multipleDayswithOutTimings && i.pickerDayType === 1);
    const midnight = `${i.date} 00:00:00`;
    return [
      new ODTimings(
        noTimes ? midnight : i.inTimeText,
        noTimes ? midnight : i.outTimeText,
        noTimes ? i.date : datePart(i.inTimeText),
      ),
    ];
  }
  const clock = (d: Date | null) => (d ? formatTo(d, 'HH:mm:ss') : '00:00:00');
  return i.days
    .filter((e) => e.isEnabled)
    .map((e) => {
      const day = ymd(e.date);
      const time = (own: Date | null, common: Date | null) => {
        if (own) return formatTo(own, 'yyyy-MM-dd HH:mm:ss');
        if (v.multipleDayswithOutTimings) return `${day} 00:00:00`;
        return `${day} ${clock(common)}`;
      };
      return new ODTimings(
        time(e.inTime.dateTime, i.inDateTime),
        time(e.outTime.dateTime, i.outDateTime),
        day,
      );
    });
}

/** The request. Raises when the policy gives no cancellation setting. */
export function odSubmitPayload(i: OdPayloadInputs): SubmitOdPayload {
  const timings = odTimings(i);
  const punches = new Map<string, ValidatePunchesData>();
  for (const t of timings) punches.set(t.requestedDate, new ValidatePunchesData(t.inTime, t.outTime));
  const v = i.variants;
  const noTimes = v.singleDaywithOutTimings || (v.multipleDayswithOutTimings && i.pickerDayType === 1);
  const single = i.applyFor === 1;
  if (i.policy.rp_cancellation === null) throw new Error('the policy gives no cancellation setting');
  return new SubmitOdPayload(
    new SubmitOdPayloadData({
      chainCode: i.policy.rep_chain,
      empCode: i.empId,
      typeName: i.typeName,
      rpCancellation: i.policy.rp_cancellation,
      reason: i.reason,
      dt: single ? (noTimes ? i.date : datePart(i.inTimeText)) : i.start,
      endDt: single ? (noTimes ? i.date : datePart(i.outTimeText)) : i.end,
      type: i.type,
      timings,
      validatePunches: punches,
    }),
  );
}
