// What the five request details screens decide alike: the reason check, the shown counts, the
// raiser of a request, and the dates sent back in the server's form.
import { toFormatNum } from '@/resources/extensions/text_ext';
import { amount, roundHalfUp } from '@/utils/money';
import { convertDateTime, convertMinsToHourMin } from '@/utils/utils_dates';
import { globalDateFormat } from '@/utils/utils_modules';
import { integerCheck, isHtmlString } from '@/utils/utils_text';

export const REASON_MIN_LENGTH = 2;

/** The translation key of what is wrong with a trimmed reason, or null when it passes. */
export function reasonErrorKey(reason: string): string | null {
  const r = reason.trim();
  if (r === '') return 'pleaseEnterReason';
  if (r.length < REASON_MIN_LENGTH) return 'reasonShouldContainMinimumTwoCharacters';
  if (isHtmlString(r)) return 'pleaseEnterTextWithoutAnyHTMLCode';
  return null;
}

/** A count with at most three decimals, rounded half up, whole counts without any. */
export function threeDecimals(n: number): string {
  return String(integerCheck(Number(roundHalfUp(amount(n), 3).toString())));
}

/** A number as its decimal text, always with a fractional part (1 reads 1.0). */
export function decimalText(n: number): string {
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}

/** Whole minutes as hours and minutes; a fraction of a minute is rounded. */
export function minutesText(minutes: number): string {
  return convertMinsToHourMin(String(Math.round(minutes)));
}

/** A count left-padded to two characters, without decimals when whole: 2 → "02", 1.5 → "1.5". */
export function paddedCount(n: number): string {
  return toFormatNum(String(integerCheck(n)));
}

/** Whose record the raised-by card shows: the on-behalf raiser when there is one. */
export function raiserId(behalf: string, empId: string | null): string | null {
  if (behalf !== '') return behalf;
  return empId !== null && empId !== '' ? empId : null;
}

/** A date shown in the stored pattern, back in the server's "yyyy-MM-dd". */
export function serverDate(shown: string): string {
  return convertDateTime(globalDateFormat(), shown, 'yyyy-MM-dd');
}
