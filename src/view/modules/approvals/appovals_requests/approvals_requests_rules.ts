// The request list's rules, free of any view: what one page asks for, when Load More is
// offered, what the filter sheet does to its four selections, and bulk selection.
import { formatTo } from '@/resources/extensions/datetime_ext';
import { endDateOfMonth, startDateOfMonth } from '@/resources/extensions/datetime_ext';
import type { ApprovalsModuleWiseFilterList, ApprovalsRequestsData } from './approvals_requests_model';
import { listCodeOf } from './models/approval_request_codes';
import { FilterTimeLine, ROWS_ON_PAGE } from './approvals_requests_payload';

/** The four status chips: label shown as it is, value sent in capitals. */
export const STATUS_CHIPS: readonly { title: string; value: string }[] = [
  { title: 'In progress', value: 'Pending' },
  { title: 'Approved', value: 'Approved' },
  { title: 'Rejected', value: 'Rejected' },
  { title: 'Cancelled', value: 'Cancelled' },
];

/**
 * What a card names its request by: the module's own name for the list code ("CoFF" is
 * "Comp Off"), or the list code itself when the module lists no such type.
 */
export function requestKindName(requestCode: string, types: readonly ApprovalsModuleWiseFilterList[]): string {
  const code = listCodeOf(requestCode);
  const named = types.find((t) => t.request_code === code && t.request_type !== '-' && t.request_type.trim() !== '');
  return named ? named.request_type : code;
}

/** Months offered by the picker start in January of this year. */
export const PICKER_START_YEAR = 2013;

export function statusOf(selectedStatus: readonly number[]): string {
  const chip = selectedStatus.length === 0 ? undefined : STATUS_CHIPS[selectedStatus[0]];
  return (chip?.value ?? 'Pending').toUpperCase();
}

/** The chosen types' codes, in chip order. */
export function typeCodesOf(typeValues: readonly string[], selectedTypes: readonly number[]): string[] {
  return typeValues.filter((_, i) => selectedTypes.includes(i));
}

/** The picked month, else the whole of the current year. */
export function timeLineOf(
  isMonthSelected: boolean,
  selectedMonth: Date,
  currentYear: number,
): FilterTimeLine {
  if (isMonthSelected)
    return new FilterTimeLine(
      formatTo(startDateOfMonth(selectedMonth), 'yyyy-MM-dd'),
      formatTo(endDateOfMonth(selectedMonth), 'yyyy-MM-dd'),
    );
  return new FilterTimeLine(`${currentYear}-01-01`, `${currentYear}-12-31`);
}

/** More may follow while the last page brought rows and ten at least are loaded. */
export function offersLoadMore(pageSize: number, loaded: number): boolean {
  return pageSize > 0 && loaded >= ROWS_ON_PAGE;
}

/** The filter sheet's four selections and its two flags. */
export interface FilterState {
  selectedStatus: number[];
  appliedStatus: number[];
  selectedTypes: number[];
  appliedTypes: number[];
  filtersApplied: boolean;
  resetPressed: boolean;
}

export const initialFilters = (): FilterState => ({
  selectedStatus: [0],
  appliedStatus: [0],
  selectedTypes: [],
  appliedTypes: [],
  filtersApplied: false,
  resetPressed: false,
});

/** Opening the sheet shows the types last applied. */
export function openFilters(s: FilterState): FilterState {
  return { ...s, selectedTypes: [...s.appliedTypes] };
}

export function applyFilters(s: FilterState): FilterState {
  return {
    ...s,
    filtersApplied: true,
    appliedStatus: [...s.selectedStatus],
    appliedTypes: [...s.selectedTypes],
  };
}

export function resetFilters(s: FilterState): FilterState {
  return {
    ...s,
    selectedStatus: [],
    appliedStatus: [],
    selectedTypes: [],
    appliedTypes: [],
    resetPressed: true,
  };
}

/**
 * The sheet closed, by Apply or otherwise. Before the first Apply nothing changes and the
 * sheet's choice is dropped; after it, the list reloads with what the sheet shows.
 */
export function closeFilters(s: FilterState): { state: FilterState; reload: boolean } {
  let next: FilterState = s.filtersApplied
    ? s
    : { ...s, selectedStatus: [0], appliedStatus: [0], selectedTypes: [], appliedTypes: [] };
  if (next.resetPressed) next = { ...next, resetPressed: false, selectedStatus: [0], appliedStatus: [0] };
  return { state: next, reload: s.filtersApplied };
}

export function filterButtonsDisabled(s: FilterState): boolean {
  return s.selectedStatus.length === 0 && s.selectedTypes.length === 0;
}

/** A card joins a bulk decision only while it waits for this approver. */
export function isSelectable(row: Pick<ApprovalsRequestsData, 'approver_status_name'>): boolean {
  return row.approver_status_name === 'Pending';
}

export interface Selection {
  mode: boolean;
  selectAllOffered: boolean;
  ids: number[];
}

export const noSelection = (): Selection => ({ mode: false, selectAllOffered: false, ids: [] });

/** A long press, or a tap in selection mode, on a selectable card. */
export function toggleSelection(s: Selection, id: number, nowSelected: boolean): Selection {
  if (nowSelected) return { mode: true, selectAllOffered: true, ids: [...s.ids, id] };
  const at = s.ids.indexOf(id);
  const ids = at < 0 ? [...s.ids] : [...s.ids.slice(0, at), ...s.ids.slice(at + 1)];
  return { mode: ids.length > 0, selectAllOffered: true, ids };
}

/** Select All takes every loaded card that may be selected, in list order. */
export function selectAll(rows: readonly ApprovalsRequestsData[]): number[] {
  return rows.filter((r) => isSelectable(r) && r.rc_request_id !== null).map((r) => r.rc_request_id!);
}

/** A bulk reason needs ten characters other than blanks, unless the tenant decides in one tap. */
export function bulkReasonMinimum(oneTap: boolean): number {
  return oneTap ? 0 : 10;
}
