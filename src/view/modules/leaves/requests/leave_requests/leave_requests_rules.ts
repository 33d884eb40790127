// The leave requests list's decisions: the period text, the filter chips and the payload they
// give, and the texts of a request's card.
import type { FilterChipsModel } from '@/resources/components/filter_components';
import { formatTo } from '@/resources/extensions/datetime_ext';
import { toFormatNum } from '@/resources/extensions/text_ext';
import { tr } from '@/resources/translations/tr';
import { convertMinsToHourMin } from '@/utils/utils_dates';
import { integerCheck } from '@/utils/utils_text';
import { FilterEntry } from '../models/filter_entry';
import { appliedFilter, statusChipsOf, typeChipsOf } from '../request_list_rules';
import {
  LeaveRequestsListPayload,
  type DataRequest,
  type LeaveFilterModel,
} from './models/leave_requests_models';

/** "yyyy-MM" once a month is chosen, else the year "yyyy". */
export function periodText(date: Date, monthChosen: boolean): string {
  return formatTo(date, monthChosen ? 'yyyy-MM' : 'yyyy');
}

/** The leave filter's statuses as filter entries: the name is shown and sent. */
export function leaveStatusEntries(filters: LeaveFilterModel): FilterEntry[] {
  return filters.status_list.map((name) => new FilterEntry(name, name));
}

export function leaveTypeEntries(filters: LeaveFilterModel): FilterEntry[] {
  return filters.leave_types.map((t) => new FilterEntry(t.leave_type, t.leave_type_code));
}

/** The status chips in server order, without "All" (no chip already means all). */
export function statusChips(filters: LeaveFilterModel): FilterChipsModel[] {
  return statusChipsOf(leaveStatusEntries(filters));
}

export function typeChips(filters: LeaveFilterModel): FilterChipsModel[] {
  return typeChipsOf(leaveTypeEntries(filters));
}

/** The payload of a period under the applied chips: "All" without a status, codes joined by ",". */
export function requestsPayload(
  period: string,
  statuses: readonly FilterChipsModel[],
  appliedStatus: readonly number[],
  types: readonly FilterChipsModel[],
  appliedTypes: readonly number[],
): LeaveRequestsListPayload {
  const f = appliedFilter(statuses, appliedStatus, types, appliedTypes);
  return new LeaveRequestsListPayload(period, f.status, f.codes);
}

export function leaveDateText(r: DataRequest): string {
  return r.leave_start_date === r.leave_end_date
    ? r.leave_start_date
    : `${r.leave_start_date} - ${r.leave_end_date}`;
}

export function leaveCreditsText(r: DataRequest): string {
  if (r.hourly_leave === 1) return convertMinsToHourMin(String(Math.round(integerCheck(r.days_count))));
  const n = integerCheck(r.leave_credits);
  return `${n} ${n > 1 ? tr('credits') : tr('credit')}`;
}

/** The cancelled count of the card, "" when the line is not shown: only a day leave (hourly_leave 0) has one. */
export function cancelledCreditsCount(r: DataRequest): string {
  const n = integerCheck(r.no_days_cancelled);
  if (!(n > 0) || r.hourly_leave !== 0) return '';
  return toFormatNum(String(n));
}
