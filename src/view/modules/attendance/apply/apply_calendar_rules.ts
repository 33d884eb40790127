// The apply calendar's bounds for the form that opened it, and which days may be confirmed.
// Days are compared as calendar dates, "yyyy-MM-dd".
import { formatTo } from '@/resources/extensions/datetime_ext';
import { toTitleCase } from '@/resources/extensions/text_ext';

/** The forms' calendar keys: the tab keys, and the on-duty form's key for single and end dates. */
export type CalendarKey =
  'regularization' | 'on duty' | 'on duty end Time' | 'over time' | 'shift change' | 'shift group change';

export class CalendarDataModel {
  constructor(
    /** "yyyy-MM-dd" */
    readonly firstDay: string,
    readonly lastDay: string,
    readonly disabledDays: readonly string[],
  ) {}
}

/** The windows of the five forms, as the calendar needs them. */
export interface CalendarInputs {
  todayDate: string;
  regFromDate: string | null;
  odFromDate: string;
  odEndDate: string;
  odAllowCurr: number | null;
  otStartDate: string | null;
  otEndDate: string | null;
  /** The overtime day count and days that may not be claimed. */
  otDisable: { count: number; days: readonly string[] };
  scFromDate: string | null;
  scEndDate: string | null;
  isSCFromDatePast: boolean;
  isSCEndDateFuture: boolean;
  sgcFromDate: string | null;
  sgcEndDate: string | null;
  isSGCFromDatePast: boolean;
  isSGCEndDateFuture: boolean;
}

function windowBounds(
  today: string,
  from: string | null,
  end: string | null,
  fromPast: boolean,
  endFuture: boolean,
): CalendarDataModel {
  return new CalendarDataModel(
    fromPast ? (from ?? '') : today,
    endFuture ? (end ?? '') : today,
    fromPast && endFuture ? [] : [today],
  );
}

/** The bounds for the key; null for a key no form uses. */
export function calendarBounds(key: string, i: CalendarInputs): CalendarDataModel | null {
  switch (key) {
    case 'regularization':
      return new CalendarDataModel(i.regFromDate ?? '', i.todayDate, [i.todayDate]);
    case 'on duty':
    case 'on duty end Time':
      return new CalendarDataModel(i.odFromDate, i.odEndDate, i.odAllowCurr !== 0 ? [] : [i.todayDate]);
    case 'over time':
      return new CalendarDataModel(
        i.otStartDate ?? '',
        i.otDisable.count > 0 ? (i.otEndDate ?? '') : i.todayDate,
        i.otDisable.days,
      );
    case 'shift change':
      return windowBounds(i.todayDate, i.scFromDate, i.scEndDate, i.isSCFromDatePast, i.isSCEndDateFuture);
    case 'shift group change':
      return windowBounds(
        i.todayDate,
        i.sgcFromDate,
        i.sgcEndDate,
        i.isSGCFromDatePast,
        i.isSGCEndDateFuture,
      );
    default:
      return null;
  }
}

/** Whether the form's rules let today be confirmed (the overtime flag is checked apart). */
function todayMayBeConfirmed(key: string, i: CalendarInputs): boolean {
  switch (key) {
    case 'regularization':
      return false;
    case 'on duty':
    case 'on duty end Time':
      return i.odAllowCurr !== 0;
    case 'shift change':
      return i.isSCFromDatePast && i.isSCEndDateFuture;
    case 'shift group change':
      return i.isSGCFromDatePast && i.isSGCEndDateFuture;
    default:
      return true;
  }
}

/** Whether the selected day may be confirmed for the key. */
export function mayConfirm(
  selected: Date | null,
  key: string,
  i: CalendarInputs,
  isTodayDisabled: boolean,
): boolean {
  if (!selected) return false;
  const isToday = formatTo(selected, 'yyyy-MM-dd') === i.todayDate;
  return !(isToday && (!todayMayBeConfirmed(key, i) || isTodayDisabled));
}

/** The selection card's text: the day in the global date format, empty when it may not be confirmed. */
export function selectedDayText(
  selected: Date | null,
  key: string,
  i: CalendarInputs,
  isTodayDisabled: boolean,
  dateFormat: string,
): string {
  if (!mayConfirm(selected, key, i, isTodayDisabled)) return '';
  return toTitleCase(formatTo(selected!, dateFormat));
}

/** The calendar's result: the day as "dd MMM, yyyy", English month names. */
export function calendarResultText(day: Date): string {
  return formatTo(day, 'dd MMM, yyyy');
}
