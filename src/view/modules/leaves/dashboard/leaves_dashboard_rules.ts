// The leaves dashboard's decisions that need no network: bars from the statistics, the month
// texts, the balance texts of a leave type and the counts of the card and the policies tile.
import { BarData, MONTH_TITLES } from '@/resources/components/bar_charts';
import { Palette } from '@/resources/colors/colors';
import { toFormatNum } from '@/resources/extensions/text_ext';
import { categoryInPlaceOfBalance } from '../leave_category_words';
import { tr, trCount } from '@/resources/translations/tr';
import type { JsonMap } from '@/utils/json_reader';
import { convertMinsToHourMin } from '@/utils/utils_dates';
import { getFormattedNumber, integerCheck } from '@/utils/utils_text';
import type { DataApplyLeaveType } from '../apply/apply_leave/models/apply_leave_type_model';

/** A figure in the standard text of a decimal: always with a fraction (3 gives "3.0"). */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/**
 * Twelve bars, January first, keyed by month: a missing or null month is a 0 bar in its place,
 * so the labels and the touched month's figure never shift. A figure that is no number fails.
 */
export function barsFromStatistics(stats: JsonMap): BarData[] {
  return MONTH_TITLES.map((month) => {
    const v = stats[month];
    if (v === undefined || v === null) return new BarData(Palette.grey200, 0);
    if (typeof v !== 'number' || !Number.isFinite(v)) throw new Error(`${month} is not a number`);
    return new BarData(Palette.grey200, v);
  });
}

/** "yyyy-MM" of a year and a month index 0..11. */
export function monthPayloadText(year: number, monthIndex: number): string {
  return `${year}-${toFormatNum(String(monthIndex + 1))}`;
}

const MONTH_KEYS: Record<string, string> = {
  Jan: 'january',
  Feb: 'february',
  Mar: 'march',
  Apr: 'april',
  May: 'may',
  Jun: 'june',
  Jul: 'july',
  Aug: 'august',
  Sep: 'september',
  Oct: 'october',
  Nov: 'november',
  Dec: 'december',
};

/** The full month name of an abbreviation; "" for anything else. */
export function getMonthNames(abbreviation: string): string {
  const key = Object.prototype.hasOwnProperty.call(MONTH_KEYS, abbreviation) ? MONTH_KEYS[abbreviation] : '';
  return key === '' ? '' : tr(key);
}

/** The figure of the selected month with its unit. */
export function barFigureText(bars: readonly BarData[], monthIndex: number): string {
  const v = bars.length > 0 ? (bars[monthIndex]?.value ?? 0) : 0;
  return trCount('creditsCount', v, decimalText(v));
}

/** Halves away from zero, as the balance of an hourly type is rounded. */
function roundHalfAway(n: number): number {
  return Math.sign(n) * Math.round(Math.abs(n));
}

/** The balance a leave type shows on the card. */
export function leaveBalanceText(type: DataApplyLeaveType): string {
  const categoryWords = categoryInPlaceOfBalance(type.leave_type_category);
  if (categoryWords !== null) return categoryWords;
  if (type.hourly_leave === 1)
    return convertMinsToHourMin(String(integerCheck(roundHalfAway(type.balance_to_apply))));
  return toFormatNum(decimalText(type.balance_to_apply));
}

/** Ascending by name, code unit by code unit (upper case before lower case). */
export function sortAscendingLeaveTypes<T extends { leave_type: string }>(types: readonly T[]): T[] {
  return [...types].sort((a, b) => (a.leave_type < b.leave_type ? -1 : a.leave_type > b.leave_type ? 1 : 0));
}

const CARD_ROWS = 6;

/** Rows on the card and whether View More shows. */
export function cardRows(count: number): { rows: number; viewMore: boolean } {
  return { rows: Math.min(count, CARD_ROWS), viewMore: count > CARD_ROWS };
}

const POLICY_CHIPS = 3;

/** The policy chips shown on the tile and the "+N" link, empty when all fit. */
export function policyChips(types: readonly string[]): { chips: string[]; more: string } {
  if (types.length <= POLICY_CHIPS) return { chips: [...types], more: '' };
  return { chips: types.slice(0, POLICY_CHIPS), more: `+${types.length - POLICY_CHIPS}` };
}

/** The available total: Indian grouping, at most two decimals, no trailing zeros. */
export function availableText(value: number): string {
  return getFormattedNumber(value, { withDecimalZeroes: false });
}
