// The comp-off form's rules, free of any view: the calendar's window and refused days, the
// expiry of the compensation, the submit checks and the texts of the compensation panels.
import { parseYmd, ymd } from '@/resources/components/calendar_rules';
import { convertDateTime } from '@/utils/utils_dates';
import { globalDateFormat } from '@/utils/utils_modules';
import { integerCheck } from '@/utils/utils_text';
import { checkReason } from '../apply_leave/apply_leave_rules';
import type { DataCompOffApplyDays } from './models/comp_off_models';

const dayAfter = (d: Date): Date => new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1);

/** The earliest offered day, whatever order the server lists them in. */
export function firstOfferedDay(days: readonly DataCompOffApplyDays[]): string {
  return days
    .map((d) => d.dt)
    .filter((dt) => parseYmd(dt) !== null)
    .reduce((a, b) => (b < a ? b : a), days[0]?.dt ?? '');
}

/** Every calendar day from the earliest offered one to today that is not offered. */
export function getDisableDates(days: readonly DataCompOffApplyDays[], now: Date): string[] {
  const first = parseYmd(firstOfferedDay(days));
  if (!first) return [];
  const offered = new Set(days.map((d) => d.dt));
  const today = ymd(now);
  const out: string[] = [];
  for (let d = first; ymd(d) <= today; d = dayAfter(d)) if (!offered.has(ymd(d))) out.push(ymd(d));
  return out;
}

/** The worked day plus the days it may be taken within, by calendar day ("yyyy-MM-dd"). */
export function getExpireDate(workedDate: string, expireDays: number): string {
  const d = parseYmd(workedDate);
  if (!d) return '';
  return ymd(new Date(d.getFullYear(), d.getMonth(), d.getDate() + expireDays));
}

interface CompOffGateInput {
  hasType: boolean;
  daysOffered: number;
  isDateSelected: boolean;
  reasonText: string;
}

interface CompOffGate {
  typeError: boolean;
  dateError: boolean;
  reasonError: boolean;
  /** The reason's error key; null keeps the key held. */
  reasonErrorKey: string | null;
  ok: boolean;
}

/** The checks of a Submit tap; only the first failing one speaks. */
export function isNoErrorData(g: CompOffGateInput): CompOffGate {
  const none = { typeError: false, dateError: false, reasonError: false, reasonErrorKey: null };
  if (!g.hasType) return { ...none, typeError: true, ok: false };
  if (g.daysOffered === 0 || !g.isDateSelected) return { ...none, dateError: true, ok: false };
  const reason = checkReason(g.reasonText);
  return {
    ...none,
    reasonError: reason.reasonError,
    reasonErrorKey: reason.reasonErrorKey,
    ok: !reason.reasonError,
  };
}

/** A value of the compensation panel: "-" before any pick, a whole number without decimals. */
export function compensationValue(value: number | null): string {
  return value === null ? '-' : String(integerCheck(value));
}

export function compensationDate(dt: string): string {
  return dt === '' ? '-' : convertDateTime('yyyy-MM-dd', dt, globalDateFormat());
}

export function shiftName(shift: string): string {
  return shift === '' ? '-' : shift;
}
