// The optional-holiday tab's rules, free of any view: the years offered, the states of a row,
// what a tap does, the counts line and the save or unsave request.
import { SingleDropDownModel } from '@/model/single_drop_down_model';
import { toFormatNum } from '@/resources/extensions/text_ext';
import { trCount } from '@/resources/translations/tr';
import { convertDateTime } from '@/utils/utils_dates';
import {
  OptionalHolidaysSaveUnsavePayload,
  type OptHolidayList,
  type OptionalHolidayApplyListResponse,
} from './models/optional_holiday_models';

/** This year and the next, from the clock; each entry's value is its year. */
export function yearOptions(now: Date): SingleDropDownModel[] {
  const year = now.getFullYear();
  return [year, year + 1].map((y) => new SingleDropDownModel(y, String(y)));
}

/** The entry of the current year among the options, matched by year. */
export function currentYearOption(
  options: readonly SingleDropDownModel[],
  now: Date,
): SingleDropDownModel | null {
  return options.find((o) => o.name === String(now.getFullYear())) ?? null;
}

/** The year asked for: the chosen entry's, else the current one. */
export function requestedYear(selected: SingleDropDownModel | null, now: Date): number {
  const n = selected ? Number(selected.name) : NaN;
  return Number.isInteger(n) ? n : now.getFullYear();
}

export const isSelectable = (answer: OptionalHolidayApplyListResponse | null): boolean =>
  (answer?.remaining_holidays ?? 0) > 0;
export const isChosen = (row: OptHolidayList): boolean =>
  row.opt_status !== null && row.opt_status !== undefined;
export const isApproved = (row: OptHolidayList): boolean => isChosen(row) && row.opt_status === 1;
export const isExpired = (row: OptHolidayList): boolean => row.bulk_upload === 1 || row.expired;

export function isActive(answer: OptionalHolidayApplyListResponse | null, row: OptHolidayList): boolean {
  return !isExpired(row) && (isSelectable(answer) || isChosen(row));
}

/** What a tap on a row opens: the save sheet, the cancel sheet, or nothing. */
export function rowTapAction(
  answer: OptionalHolidayApplyListResponse | null,
  row: OptHolidayList,
): 'save' | 'unsave' | null {
  if (!isSelectable(answer) && !isChosen(row)) return null;
  if (isExpired(row)) return null;
  return isChosen(row) ? 'unsave' : 'save';
}

export function holidaysRemainingCountText(answer: OptionalHolidayApplyListResponse, rows: number): string {
  const left = toFormatNum(String(answer.remaining_holidays));
  return trCount('holidaysLeftOfCount', rows, toFormatNum(String(rows)), { left });
}

const part = (row: OptHolidayList, pattern: string) =>
  row.dt ? convertDateTime('yyyy-MM-dd', row.dt, pattern) : '-';
export const holidayDay = (row: OptHolidayList): string => part(row, 'dd');
export const holidayMonth = (row: OptHolidayList): string => part(row, 'MMM');
export const holidayWeekday = (row: OptHolidayList): string => part(row, 'EEEE');

/**
 * The request of a tap, or null when it cannot be built: a save needs the policy's chain code,
 * and both need the holiday's year.
 */
export function saveUnsavePayload(
  answer: OptionalHolidayApplyListResponse | null,
  row: OptHolidayList,
  save: boolean,
): OptionalHolidaysSaveUnsavePayload | null {
  if (row.holiday_year === null) return null;
  const request = row.opt_request;
  const chain = save ? (answer?.config_details?.chain_code ?? null) : (request?.chain_code ?? null);
  if (save && chain === null) return null;
  return new OptionalHolidaysSaveUnsavePayload({
    save,
    optionalHoliday: row.dt,
    h_id: row.holiday_id,
    hr_id: request?.id ?? null,
    chain_code: chain,
    year: row.holiday_year,
    holiday_code: row.holiday_code,
    request_code: request?.chain_req_code ?? null,
  });
}
