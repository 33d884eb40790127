// The helpdesk home's decisions: its tabs, the list request built from the search and the
// applied filter, paging, the filter calendars' bounds and count, and which texts show.
import { format } from 'date-fns';
import { FilterChipsModel } from '@/resources/components/filter_components';
import { HelpdeskStatusFilters } from '../models/helpdesk_enums';
import type {
  HelpdeskCategory,
  HelpdeskPriority,
  HelpDeskTicketsListPayloadData,
} from '../models/helpdesk_models';

const TICKETS_PAGE_SIZE = 10;
const SEARCH_COLUMNS = ['subject', 'ticket_priority', 'updated_at'] as const;
export const SHEET_DATE = 'dd MMM, yyyy';

/** A stored flag that was never stored reads as -100000, which is not on. */
export function tabsOf(myTicketsFlag: number, watcherFlag: number): { myTickets: boolean; watcher: boolean } {
  return { myTickets: myTicketsFlag === 1, watcher: watcherFlag === 1 };
}

/** 0 is My tickets, 1 the watched tickets; a home with only the watched tab starts on 1. */
export function initialTab(enabled: { myTickets: boolean; watcher: boolean }): number {
  return !enabled.myTickets && enabled.watcher ? 1 : 0;
}

export function showLoadMore(page: number, totalCount: number): boolean {
  return page * TICKETS_PAGE_SIZE < totalCount;
}

export interface AppliedFilter {
  priorityId: number | null;
  categoryId: number | null;
  status: number | null;
  startDate: Date | null;
  endDate: Date | null;
}

const ymd = (d: Date): string => format(d, 'yyyy-MM-dd');

export function ticketsListPayload(
  tab: number,
  page: number,
  ticketType: string,
  search: string,
  filter: AppliedFilter,
): HelpDeskTicketsListPayloadData {
  const out: HelpDeskTicketsListPayloadData = {
    action: 'user',
    ...(tab === 1 ? { watcher: 1 as const } : {}),
    page,
    pageSize: TICKETS_PAGE_SIZE,
    type: ticketType,
  } as HelpDeskTicketsListPayloadData;
  if (filter.priorityId !== null) out.priority = filter.priorityId;
  if (filter.categoryId !== null) out.category = filter.categoryId;
  if (filter.status !== null) out.status = filter.status;
  const start = filter.startDate ?? filter.endDate;
  const end = filter.endDate ?? filter.startDate;
  if (start && end) out.dates = { start_date: ymd(start), end_date: ymd(end) };
  out.search = search === '' ? [] : SEARCH_COLUMNS.map((column) => ({ column, value: search }));
  return out;
}

/** The same month and day `years` away at midnight; a day the year lacks rolls into the next month. */
function shiftedYears(now: Date, years: number): Date {
  return new Date(now.getFullYear() + years, now.getMonth(), now.getDate());
}

export function calendarBounds(now: Date): { first: Date; last: Date } {
  return { first: shiftedYears(now, -10), last: shiftedYears(now, 10) };
}

export function appliedFiltersCount(f: AppliedFilter): number {
  return (
    (f.priorityId !== null ? 1 : 0) +
    (f.categoryId !== null ? 1 : 0) +
    (f.status !== null ? 1 : 0) +
    (f.startDate || f.endDate ? 1 : 0)
  );
}

export function emptyStateTitleKey(showSearchAndFilter: boolean, filtersChanged: boolean): string {
  if (!showSearchAndFilter) return 'nothingHereNoTicketsRaisedYet';
  return filtersChanged ? 'sparklingClearNoTicketsWithAppliedFilters' : 'sparklingClearNoMatchesFound';
}

export const statusChips = (): FilterChipsModel[] =>
  [
    HelpdeskStatusFilters.open,
    HelpdeskStatusFilters.closed,
    HelpdeskStatusFilters.cancelled,
    HelpdeskStatusFilters.rejected,
  ].map((s) => new FilterChipsModel({ title: s.text, id: s.value }));

export const priorityChips = (list: readonly HelpdeskPriority[]): FilterChipsModel[] =>
  list.map((p) => new FilterChipsModel({ title: p.ticket_priority, id: p.id ?? 0 }));

export const categoryChips = (list: readonly HelpdeskCategory[]): FilterChipsModel[] =>
  list.map((c) => new FilterChipsModel({ title: c.category, id: c.category_id ?? 0 }));

export const twoDigits = (n: number): string => String(n).padStart(2, '0');
