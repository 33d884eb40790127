// @vitest-environment happy-dom
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { initTranslations } from '@/resources/translations/tr';
import { LeavePoliciesListViewmodel, type PoliciesApi } from './leave_policies_list_view_model';
import {
  halfDayText,
  infoText,
  policyTabs,
  priorityTypeText,
  searchDetails,
  searchSandwich,
} from './leave_policies_rules';
import {
  LeavePoliciesListData,
  LeavePolicyDetailsData,
  LeaveSandwich,
  LeaveTypeDetail,
  policiesListOf,
  policyDetailsOf,
} from './models/leave_policies_models';

// Checks the policy search, texts, tabs and answer readers as plain functions, then the view model
// with a replaced repository and navigator. The translations are loaded first because several
// expectations compare the words shown to the reader. The two sample lists are shared by the
// search tests and the view model's fake answer, so changing a row affects both groups.
beforeAll(() => initTranslations());

/**
 * The second rule has "carry" only in its answer, so a search that also looked into answers would
 * find two rows instead of one.
 */
const details = [
  new LeaveTypeDetail('Can unused leave carry forward?', 'Yes'),
  new LeaveTypeDetail('Maximum days', 'carry'),
];
/**
 * The same trap for sandwich rules: "Week" is the second row's outcome, not its case.
 */
const sandwich = [
  new LeaveSandwich('Week off between', 'Counted'),
  new LeaveSandwich('Holiday between', 'Week'),
];

describe('policy search', () => {
  // The rows cover ignored letter case, an empty text that keeps everything, a leading space,
  // which also occurs inside "leave carry", and "Yes", which stands only in an answer and so finds
  // nothing.
  it.each([
    ['CARRY', ['Can unused leave carry forward?']],
    ['', ['Can unused leave carry forward?', 'Maximum days']],
    [' carry', ['Can unused leave carry forward?']],
    ['Yes', []],
  ])('details searched for %j', (text, found) => {
    expect(searchDetails(details, text).map((d) => d.permit_qstn)).toEqual(found);
  });

  it('searches sandwich rules by their case only', () => {
    expect(searchSandwich(sandwich, 'week').map((s) => s.sandwich_type)).toEqual(['Week off between']);
  });
});

describe('policy texts and tabs', () => {
  it.each([
    [2, 1, ['details', 'sandwich']],
    [2, 0, ['details']],
    [0, 1, ['sandwich']],
    [0, 0, []],
  ])('%i rules and %i sandwich rules give tabs %j', (d, s, tabs) => {
    expect(policyTabs(d, s)).toEqual(tabs);
  });

  // The texts are wrapped in functions because the table is built while tests are collected,
  // before beforeAll has loaded the translations. The last row shows that entities are decoded
  // before tags are removed: the escaped b element becomes markup and leaves x.
  it.each([
    ['priority 1', () => priorityTypeText(1), 'Week Off'],
    ['priority 2', () => priorityTypeText(2), 'Holiday'],
    ['half day 1', () => halfDayText(1), 'Yes'],
    ['half day 0', () => halfDayText(0), 'No'],
    ['markup', () => infoText('<p>Carry <b>10 days</b></p>'), 'Carry 10 days'],
    ['nothing left', () => infoText('<p></p>'), '-'],
    ['escaped markup', () => infoText('&lt;b&gt;x&lt;/b&gt;'), 'x'],
  ])('%s shows %s', (_case, text, expected) => {
    expect(text()).toBe(expected);
  });

  it('reads a list without data as empty, and fails without its root', () => {
    expect(policiesListOf({ leaveTypesForUserPolicies: { group_title: 'G' } })).toEqual([]);
    expect(() => policiesListOf({})).toThrow();
    expect(LeavePoliciesListData.fromJson({}).leave_type).toBe('-');
    // toBe compares identity, so missing data has to give the shared emptyData instance and not
    // merely an equal one.
    expect(policyDetailsOf({ userPolicies: {} })).toBe(LeavePolicyDetailsData.emptyData);
    // An absent half-day value stays null, which keeps it apart from 0, shown as "No".
    expect(policyDetailsOf({ userPolicies: { data: { priority_type: 2 } } }).half_day_priority).toBeNull();
  });
});

describe('the policies view model', () => {
  // Each call makes fresh fakes, so call counts do not carry over from one test to the next.
  function build() {
    const api: PoliciesApi = {
      getLeavePolicies: vi.fn(() => Promise.resolve([])),
      getLeavePolicyDetails: vi.fn(() =>
        Promise.resolve(new LeavePolicyDetailsData(details, sandwich, 1, 0, 'Public')),
      ),
    };
    const pushNamed = vi.fn(() => Promise.resolve(undefined));
    return {
      vm: new LeavePoliciesListViewmodel({ repository: api, navigator: { pushNamed } as never }),
      api,
      pushNamed,
    };
  }

  it('opens a policy without codes without asking for its details', () => {
    const { vm, api, pushNamed } = build();
    // One missing code is enough: the short code is given here, yet no details are asked for.
    vm.policyOnTap(null, 'Bereavement', 'BR01');
    expect(pushNamed).toHaveBeenCalledWith('/leave_policy_details_view');
    expect(api.getLeavePolicyDetails).not.toHaveBeenCalled();
    expect(vm.tabs).toEqual([]);
  });

  it('a tab change clears both searches and shows the full lists again', async () => {
    const { vm } = build();
    vm.policyOnTap('AL', 'Annual', 'AL01');
    // policyOnTap returns no promise to await, so the test polls until the details have arrived
    // and the tabs are set.
    await vi.waitFor(() => expect(vm.tabs).toEqual(['details', 'sandwich']));
    // Setting the text does not search by itself, so the test also calls detailsSearch, and "max"
    // leaves only "Maximum days".
    vm.detailsSearchController.text = 'max';
    vm.detailsSearch('max');
    expect(vm.shownDetails).toHaveLength(1);
    // Index 1 is the sandwich tab; the switch empties the details text and brings the list from 1
    // row back to 2.
    vm.switchTab(1);
    expect(vm.detailsSearchController.text).toBe('');
    expect(vm.shownDetails).toHaveLength(2);
  });
});
