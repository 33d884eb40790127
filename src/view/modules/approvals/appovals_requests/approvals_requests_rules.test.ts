/*
 * Checks the request list's rules as plain functions, with no view or server. Filter and selection
 * functions take a state and return a new one, so the tests chain them in the order a user would
 * act: open, choose, apply or reset, then close. Spreading new selections over a state stands for
 * taps on the chips. The remaining tables check what a page request carries, when more rows are
 * offered and how a card is named.
 */
import { describe, expect, it } from 'vitest';
import { ApprovalsModuleWiseFilterList, ApprovalsRequestsData } from './approvals_requests_model';
import {
  applyFilters,
  bulkReasonMinimum,
  closeFilters,
  filterButtonsDisabled,
  initialFilters,
  isSelectable,
  noSelection,
  offersLoadMore,
  openFilters,
  requestKindName,
  resetFilters,
  selectAll,
  statusOf,
  timeLineOf,
  toggleSelection,
  typeCodesOf,
} from './approvals_requests_rules';

/**
 * Built through fromJson so that the other fields take their defaults; only the id and the
 * approver's state matter to selection.
 */
const row = (rc: number, state: string) =>
  ApprovalsRequestsData.fromJson({ rc_request_id: rc, approver_status_name: state });

describe('what a page asks for', () => {
  // Only the first chosen index counts, and no choice at all means pending. The value is sent in
  // capitals, not the label: chip 0 reads "In progress" but sends "PENDING".
  it.each([
    [[], 'PENDING'],
    [[0], 'PENDING'],
    [[1], 'APPROVED'],
    [[3], 'CANCELLED'],
  ])('status chips %j send %j', (selected, status) => {
    expect(statusOf(selected)).toBe(status);
  });

  it('sends the chosen types in chip order', () => {
    // The choice [2, 0] comes out as Leave, then Encashment, because the filter walks the chips
    // and not the order of the taps.
    expect(typeCodesOf(['Leave', 'CoFF', 'Encashment'], [2, 0])).toEqual(['Leave', 'Encashment']);
  });

  // Date months count from zero, so (2024, 1, 10) is February, which ends on the 29th in a leap
  // year. A picked month ignores the year argument: March 2024 stays 2024 although 2025 is passed.
  it.each([
    [false, new Date(2024, 2, 15), 2024, '2024-01-01', '2024-12-31'],
    [true, new Date(2024, 2, 15), 2025, '2024-03-01', '2024-03-31'],
    [true, new Date(2024, 1, 10), 2024, '2024-02-01', '2024-02-29'],
  ])('time line with a month picked %j (%s)', (picked, month, year, from, to) => {
    expect(timeLineOf(picked, month, year).toJson()).toEqual({ from, to });
  });

  // A short page does not end the list: 3 rows with 13 loaded still offers more. Only an empty
  // page, or fewer than ten rows loaded in all, withdraws the offer.
  it.each([
    [10, 10, true],
    [9, 9, false],
    [3, 13, true],
    [0, 13, false],
  ])('a page of %i with %i loaded offers Load More: %j', (page, loaded, offered) => {
    expect(offersLoadMore(page, loaded)).toBe(offered);
  });
});

describe('the filter sheet', () => {
  it('drops the choice of a sheet closed before any Apply, without a reload', () => {
    const chosen = { ...openFilters(initialFilters()), selectedStatus: [2], selectedTypes: [1] };
    const { state, reload } = closeFilters(chosen);
    expect(reload).toBe(false);
    expect(state).toMatchObject({
      selectedStatus: [0],
      appliedStatus: [0],
      selectedTypes: [],
      appliedTypes: [],
    });
  });

  it('reloads with what the sheet shows on every close after one Apply', () => {
    const applied = applyFilters({ ...initialFilters(), selectedStatus: [1], selectedTypes: [0, 2] });
    expect(applied).toMatchObject({ appliedStatus: [1], appliedTypes: [0, 2], filtersApplied: true });
    // Chip 3 is chosen without a second Apply. filtersApplied is still true from the first one, so
    // closing keeps the choice and asks for a reload.
    const reopened = { ...openFilters(applied), selectedStatus: [3] };
    const { state, reload } = closeFilters(reopened);
    expect(reload).toBe(true);
    expect(state.selectedStatus).toEqual([3]);
  });

  it('Reset then Apply sends PENDING with no types, and the status returns to the first chip', () => {
    // Reset empties both status lists and sets resetPressed, which the later Apply carries along.
    // closeFilters sees the flag, puts chip 0 back and clears it, so the next close does not reset
    // again.
    const reset = resetFilters(
      applyFilters({ ...initialFilters(), selectedStatus: [2], selectedTypes: [1] }),
    );
    expect(filterButtonsDisabled(reset)).toBe(true);
    const { state } = closeFilters(applyFilters(reset));
    expect(statusOf(state.selectedStatus)).toBe('PENDING');
    expect(state).toMatchObject({
      selectedStatus: [0],
      appliedStatus: [0],
      selectedTypes: [],
      resetPressed: false,
    });
  });

  it('shows the applied types again when reopened', () => {
    const applied = applyFilters({ ...initialFilters(), selectedTypes: [1] });
    // Types 0 and 2 were chosen after the Apply, so reopening drops them and copies the applied
    // [1] back.
    expect(openFilters({ ...applied, selectedTypes: [0, 1, 2] }).selectedTypes).toEqual([1]);
  });
});

describe('bulk selection', () => {
  it.each([
    ['Pending', true],
    ['pending', false],
    ['Approved', false],
  ])('a card whose approver state is %j may be selected: %j', (state, selectable) => {
    // The match is exact, so "pending" in lower case does not qualify.
    expect(isSelectable(row(1, state))).toBe(selectable);
  });

  it('keeps the order of selection and leaves the mode with the last card', () => {
    let s = noSelection();
    s = toggleSelection(s, 1, true);
    s = toggleSelection(s, 2, true);
    s = toggleSelection(s, 3, true);
    // Removing 2 from [1, 2, 3] joins the slices on either side of it, which keeps 1 before 3.
    s = toggleSelection(s, 2, false);
    expect(s).toEqual({ mode: true, selectAllOffered: true, ids: [1, 3] });
    s = toggleSelection(toggleSelection(s, 1, false), 3, false);
    expect(s.mode).toBe(false);
  });

  it('Select All takes only the cards that may be selected, in list order', () => {
    // Row 6 is already decided and row 7 fails the exact match on "Pending", which leaves 5 and 8.
    expect(selectAll([row(5, 'Pending'), row(6, 'Approved'), row(7, 'pending'), row(8, 'Pending')])).toEqual([
      5, 8,
    ]);
  });

  it('asks ten characters of a reason, none of one-tap tenants', () => {
    expect([bulkReasonMinimum(false), bulkReasonMinimum(true)]).toEqual([10, 0]);
  });
});

describe('what a card names its request by', () => {
  const types = [
    new ApprovalsModuleWiseFilterList('CoFF', 'Comp Off'),
    new ApprovalsModuleWiseFilterList('OptionalHoliday', 'Optional Holiday'),
    new ApprovalsModuleWiseFilterList('Blank', ''),
  ];
  // A type with a blank name is passed over, so the card shows the code instead of an empty label.
  // "LVM" has no "@" part, so its list code "-" matches no type and is shown itself.
  it.each([
    ['a listed code by its name', 'LVM@CoFF@12', 'Comp Off'],
    ['another listed code', 'LVM@OptionalHoliday@3', 'Optional Holiday'],
    ['a code the module does not list, as it is', 'LVM@Unknown@3', 'Unknown'],
    ['a listed code without a name, as it is', 'LVM@Blank@3', 'Blank'],
    ['a code without a kind', 'LVM', '-'],
  ])('%s', (_, code, shown) => {
    expect(requestKindName(code, types)).toBe(shown);
  });
});
