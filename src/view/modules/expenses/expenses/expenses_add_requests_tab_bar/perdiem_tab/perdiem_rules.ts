// The per-diem form's decisions that need no network: the first departure day a location
// allows, the day's allowance from a location and a time slot, the checks before the day rows
// load, the journey's days, each day's amount in the base currency, and the upload names.
import { amount, compare, div, isZero, mul, type Amount } from '@/utils/money';
import { getDaysInBetween } from '@/utils/utils_dates';
import { isHtmlString } from '@/utils/utils_text';
import { decimalText, readDecimal } from '../../claim_numbers';

/** Longest journey that loads, in days. */
const MAX_PERDIEM_DAYS = 20;

const pad = (n: number): string => String(n).padStart(2, '0');

/** "yyyy-MM-dd" of a local date. */
export const ymd = (d: Date): string => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** A loaded row's day: no leading zeros, "2024-3-5". */
export const rowDayOf = (d: Date): string => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;

/** A "yyyy-MM-dd" text (leading zeros optional) as local midnight; null when it is not a date. */
export function parseDay(text: string): Date | null {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text.trim());
  if (!m) return null;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return d.getMonth() === Number(m[2]) - 1 ? d : null;
}

/** A row's day with two-digit month and day: "2024-3-5" -> "2024-03-05". */
export function perdiemDateOf(rowDay: string): string {
  const d = parseDay(rowDay);
  return d ? ymd(d) : rowDay;
}

/** The location's start day: the claim day for a location called "others" (any case). */
export function locationStartDateFor(label: string, startDate: string, claimDay: string): string {
  return label.toLowerCase() === 'others' ? claimDay : startDate;
}

/** The first day the departure picker offers: the earlier of the claim day and the start day. */
export function minDepartureDateFor(claimDay: string, locationStartDate: string): string {
  return claimDay < locationStartDate ? claimDay : locationStartDate;
}

/** A day's allowance: the location's amount, scaled by the chosen slot's percentage. */
export function perdiemAmountFor(locationAmount: Amount, slotPercentage: Amount | null): Amount {
  if (slotPercentage === null) return locationAmount;
  return mul(locationAmount, div(slotPercentage, amount(100)) ?? amount(0));
}

/** The journey's days, both ends included; none for an arrival before the departure. */
export function journeyDays(departure: string, arrival: string): Date[] {
  const from = parseDay(departure);
  const to = parseDay(arrival);
  if (!from || !to) return [];
  return getDaysInBetween(from, to);
}

export type PerdiemErrorFlag =
  'entityError' | 'locationError' | 'departureDateError' | 'arrivalDateError' | 'slotError' | 'notesError';

export interface PerdiemLoadInput {
  changeEntitySelection: number;
  hasEntity: boolean;
  hasLocation: boolean;
  departureText: string;
  arrivalText: string;
  /** A slot must be chosen: the policy has slot rates and the location counts travel hours. */
  needsSlot: boolean;
  hasSlot: boolean;
  /** The notes as last typed. */
  notes: string;
  /** "yyyy-MM-dd" of both ends, for the length of the journey. */
  departureDay: string;
  arrivalDay: string;
}

/** The first failing check before the rows load; null when the journey may load. */
export function firstLoadFailure(i: PerdiemLoadInput): { key: string; flag: PerdiemErrorFlag } | null {
  if (i.changeEntitySelection === 0 && !i.hasEntity)
    return { key: 'pleaseChooseEntity', flag: 'entityError' };
  if (!i.hasLocation) return { key: 'pleaseSelectLocation', flag: 'locationError' };
  if (i.departureText === '') return { key: 'pleaseSelectDepartureDate', flag: 'departureDateError' };
  if (i.arrivalText === '') return { key: 'pleaseSelectArrivalDate', flag: 'arrivalDateError' };
  if (i.needsSlot && !i.hasSlot) return { key: 'pleaseSelectSlots', flag: 'slotError' };
  if (isHtmlString(i.notes.trim())) return { key: 'pleaseEnterTextWithoutAnyHTMLCode', flag: 'notesError' };
  if (i.notes !== '' && i.notes.replace(/ /g, '').length < 2)
    return { key: 'notesShouldBeAMinimumOfTwoCharacters', flag: 'notesError' };
  if (journeyDays(i.departureDay, i.arrivalDay).length > MAX_PERDIEM_DAYS)
    return { key: 'lookOutPerdiemLimitIsTwentyDays', flag: 'notesError' };
  return null;
}

/** The id of the last currency whose code matches, blanks aside; 0 when none does. */
export function getCurrencyId(
  currencies: readonly { id: number; currency_code: string }[],
  code: string,
): number {
  let id = 0;
  for (const c of currencies) if (c.currency_code.trim() === code.trim()) id = c.id;
  return id;
}

/** An edited day's applied rate: its base amount over its original amount, "" when not above 0. */
export function editedDayRate(userAmount: Amount, originalAmount: Amount): string {
  const rate = div(userAmount, originalAmount);
  return rate !== null && compare(rate, amount(0)) > 0 ? decimalText(rate) : '';
}

/** "1 USD = 3.5 AED"; the rate reads 1 while none is applied. */
export function exchangeRateLine(
  currencyCode: string,
  exchangeRate: string,
  homeCurrencyCode: string,
): string {
  const rate = exchangeRate.trim() === '' ? '1' : exchangeRate;
  return `1 ${currencyCode} = ${rate} ${homeCurrencyCode}`;
}

interface DayAmounts {
  amount: Amount;
  currencyCode: string;
  /** The applied rate; "" when none is. */
  exchangeRate: string;
}

/**
 * The day's amount in the base currency: the amount itself in the base currency, else the
 * amount times the applied rate; null for a foreign day without a rate above 0.
 */
export function dayBaseAmount(day: DayAmounts, homeCurrencyCode: string): Amount | null {
  if (day.currencyCode === homeCurrencyCode) return day.amount;
  const rate = readDecimal(day.exchangeRate);
  return rate === null || !rate.gt(0) ? null : mul(day.amount, rate);
}

type FinalCheck =
  | { ok: true }
  | { ok: false; reason: 'noRows' }
  | { ok: false; reason: 'amount'; row: number }
  | { ok: false; reason: 'rate'; row: number }
  | { ok: false; reason: 'entryMode' };

/**
 * The check before a claim is sent: rows must exist; with amounts entered per day the first
 * day without an amount, then the first foreign day without a rate, stops it.
 */
export function finalCheck(
  perdiemAmountEntry: number,
  rows: readonly DayAmounts[],
  homeCurrencyCode: string,
): FinalCheck {
  if (perdiemAmountEntry !== 0 && perdiemAmountEntry !== 1) return { ok: false, reason: 'entryMode' };
  if (rows.length === 0) return { ok: false, reason: 'noRows' };
  if (perdiemAmountEntry === 0) return { ok: true };
  const missing = rows.findIndex((r) => isZero(r.amount));
  if (missing >= 0) return { ok: false, reason: 'amount', row: missing };
  const noRate = rows.findIndex((r) => dayBaseAmount(r, homeCurrencyCode) === null);
  if (noRate >= 0) return { ok: false, reason: 'rate', row: noRate };
  return { ok: true };
}

/** The upload name of a day's new proof: "2024_03_05_file0.jpg". */
export function perdiemDocName(rowDay: string, counter: number, extension: string): string {
  return `${perdiemDateOf(rowDay).replace(/-/g, '_')}_file${counter}.${extension}`;
}

/** Ids of the stored proofs of the same day (by date) still listed in the row. */
export function keptProofIds(
  storedDays: readonly { perdiem_day: string; proofs: readonly { id: number | null; document: string }[] }[],
  rowDay: string,
  listedNames: readonly string[],
): number[] {
  const day = perdiemDateOf(rowDay);
  const names = new Set(listedNames.map((n) => n.trim()));
  const stored = storedDays.find((d) => perdiemDateOf(d.perdiem_day) === day);
  if (!stored) return [];
  return stored.proofs
    .filter((p) => p.id !== null && names.has(p.document.trim()))
    .map((p) => p.id as number);
}
