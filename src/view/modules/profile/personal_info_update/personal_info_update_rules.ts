// Decisions of the field-driven update forms that need neither the network nor a clock of
// their own: how a typed text is judged, which months, years and days a field offers, and
// whether a picked file may join a file row.
import { trCount } from '@/resources/translations/tr';
import { addDays, format, isValid, parse } from 'date-fns';
import { MONTH_NAMES } from '@/resources/extensions/plain_date_text';
import { isHtmlString } from '@/utils/utils_text';
import type { AttachmentModel } from '@/resources/components/attachment_picking';

export const DAY_FORMAT = 'yyyy-MM-dd';

/** A field whose server description cannot be turned into an input. */
export class FieldPreparationError extends Error {}

const INTEGER = /^[+-]?\d+$/;

function intOrNull(text: string | null | undefined): number | null {
  const t = (text ?? '').trim();
  return INTEGER.test(t) ? Number.parseInt(t, 10) : null;
}

function requiredInt(text: string, what: string): number {
  const n = intOrNull(text);
  if (n === null) throw new FieldPreparationError(`${what} is not an integer`);
  return n;
}

// ---- text check

interface TextRules {
  title: string;
  regexFormat: string;
  validationMessage: string;
  minLength: string;
  maxLength: string;
}

interface TextVerdict {
  hasError: boolean;
  errorMessage: string;
}

/** `t` gives the text of a translation key. */
export function checkText(rules: TextRules, text: string, t: (key: string) => string): TextVerdict {
  const counted = text.trim().replace(/\s/g, '').length;
  const fail = (errorMessage: string): TextVerdict => ({ hasError: true, errorMessage });
  if (rules.regexFormat !== '' && !patternMatches(rules.regexFormat, text)) {
    return fail(
      rules.validationMessage !== '' ? rules.validationMessage : `${t('enterValid')} ${rules.title}`,
    );
  }
  const min = intOrNull(rules.minLength);
  if (min !== null && counted < min) {
    return fail(trCount('lengthAtLeastChars', min, rules.minLength, { title: rules.title }));
  }
  const max = intOrNull(rules.maxLength);
  if (max !== null && counted > max) {
    return fail(trCount('lengthAtMostChars', max, rules.maxLength, { title: rules.title }));
  }
  if (isHtmlString(text)) return fail(t('pleaseEnterTextWithoutAnyHTMLCode'));
  return { hasError: false, errorMessage: '' };
}

/** A pattern the browser cannot compile judges nothing rather than refusing every text. */
function patternMatches(pattern: string, text: string): boolean {
  try {
    return new RegExp(pattern).test(text);
  } catch {
    return true;
  }
}

/** A value of a field that cannot be deleted cannot be cleared either. */
export function mandatoryField(field: { required: boolean; delete: boolean }): boolean {
  return field.delete ? field.required : true;
}

// ---- months and years

/** The month number of a month name, 0 for any other label. */
export function monthIdOf(label: string): number {
  return MONTH_NAMES.indexOf(label as (typeof MONTH_NAMES)[number]) + 1;
}

export function offeredMonths(startMonth: string | null, endMonth: string | null): string[] {
  const start = startMonth === null ? 0 : requiredInt(startMonth, 'startMonth');
  const end = endMonth === null ? 0 : requiredInt(endMonth, 'endMonth');
  if (start < 1 || end > 12) throw new FieldPreparationError('months outside January to December');
  return MONTH_NAMES.slice(start - 1, Math.max(end, start - 1));
}

interface MonthChoice {
  selectedValue: string;
  selectedCode: string;
  selectedIndex: number;
}

/** The choice a stored month number makes; none for a value that is no integer. */
export function monthChoice(offered: readonly string[], value: string | undefined): MonthChoice | null {
  const n = intOrNull(value);
  if (value === undefined || n === null) return null;
  if (n < 1 || n > 12) throw new FieldPreparationError('month outside 1 to 12');
  const name = MONTH_NAMES[n - 1];
  return { selectedValue: name, selectedCode: value, selectedIndex: offered.indexOf(name) };
}

interface YearRules {
  startYear: string | null;
  endYear: string | null;
  pastDisableYear: string | null;
  futureDisableYear: string | null;
}

export function offeredYears(rules: YearRules, currentYear: number): string[] {
  const first =
    rules.pastDisableYear === '1' || rules.startYear === null
      ? currentYear
      : requiredInt(rules.startYear, 'startYear');
  const last =
    rules.futureDisableYear === '1' || rules.endYear === null
      ? currentYear
      : requiredInt(rules.endYear, 'endYear');
  const years: string[] = [];
  for (let y = first; y <= last; y++) years.push(String(y));
  return years;
}

// ---- days a date field does not offer

export interface DateRules {
  startDate: string | null;
  endDate: string | null;
  pastDisableDate: string | null;
  disableCurrentDate: string | null;
  futureDisableDate: string | null;
  pastDtOffsetType: string;
  pastDtOffsetValue: string;
  futureDtOffsetType: string;
  futureDtOffsetValue: string;
}

/** Midnight of a "yyyy-MM-dd" day, or null when the text is no such day. */
export function readDay(text: string | null | undefined): Date | null {
  if (!text) return null;
  const d = parse(text, DAY_FORMAT, new Date(0));
  return isValid(d) && format(d, DAY_FORMAT) === text ? d : null;
}

function midnight(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

function requiredDay(text: string | null, what: string): Date {
  const d = readDay(text);
  if (!d) throw new FieldPreparationError(`${what} is not a valid date`);
  return d;
}

/**
 * The disabled days, in three runs (past, today, future) that may repeat a day. Dates step
 * by calendar day so that a change of summer time never skips or repeats one.
 */
export function disabledDaysOf(rules: DateRules, now: Date): string[] {
  const days: string[] = [];
  if (rules.pastDisableDate === '1') {
    let moment = requiredDay(rules.startDate, 'startDate');
    if (rules.pastDtOffsetType !== '' && rules.pastDtOffsetValue !== '') {
      const type = rules.pastDtOffsetType;
      if (type === 'YEAR' || type === 'DAY' || type === 'MONTH') {
        const n = requiredInt(rules.pastDtOffsetValue, 'pastDtOffsetValue');
        if (type === 'YEAR') moment = new Date(now.getFullYear() - n, now.getMonth(), now.getDate());
        else if (type === 'MONTH') moment = new Date(now.getFullYear(), now.getMonth() - n, now.getDate());
        else moment = addDays(now, -n);
      }
    }
    for (; moment < now; moment = addDays(moment, 1)) days.push(format(moment, DAY_FORMAT));
  }
  if (rules.disableCurrentDate === '1') days.push(format(now, DAY_FORMAT));
  if (rules.futureDisableDate === '1') {
    const tomorrow = addDays(midnight(now), 1);
    let end = addDays(requiredDay(rules.endDate, 'endDate'), 1);
    if (rules.futureDtOffsetType !== '' && rules.futureDtOffsetValue !== '') {
      const type = rules.futureDtOffsetType;
      if (type === 'YEAR' || type === 'DAY' || type === 'MONTH') {
        const n = requiredInt(rules.futureDtOffsetValue, 'futureDtOffsetValue');
        const [y, m, d] = [tomorrow.getFullYear(), tomorrow.getMonth(), tomorrow.getDate()];
        if (type === 'MONTH') end = new Date(y, m + n, d);
        else if (type === 'YEAR') end = new Date(y + n, m, d);
        else end = addDays(tomorrow, n);
      }
    }
    for (let moment = tomorrow; moment < end; moment = addDays(moment, 1))
      days.push(format(moment, DAY_FORMAT));
  }
  return days;
}

/** A date field lacking either bound opens no calendar. */
export function canOpenCalendar(rules: Pick<DateRules, 'startDate' | 'endDate'>): boolean {
  return readDay(rules.startDate) !== null && readDay(rules.endDate) !== null;
}

// ---- files

/**
 * Whether a picked file may join the row: not when a file picked in this form (it has a
 * local path) carries the same name. Stored files have no path and are not compared.
 */
export function isDuplicateFile(attachments: readonly AttachmentModel[], picked: AttachmentModel): boolean {
  return attachments.some((a) => a.path !== '' && a.path !== 'attachmentPath' && a.name === picked.name);
}
