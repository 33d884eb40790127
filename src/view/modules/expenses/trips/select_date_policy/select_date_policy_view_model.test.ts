/*
 * Drives the view model through whole visits to the step: a real navigator holds the stack, a fake
 * repository answers, and each picked day is handed back as if the calendar had closed with it.
 * The tests then look at the top route and its arguments, the result the step closed with, the
 * stored window and the view model's flags. Answers settle asynchronously, so a zero timeout
 * stands wherever a test must let pending promises run first.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiResult } from '@/network/api_result/api_result';
import { NetworkExceptions } from '@/network/network_exceptions/network_exceptions';
import { MemoryPreferencesStore } from '@/platform/preferences';
import { ExpenseSelectDatePolicyScreenType as T, TripsCalendarNavigation } from '@/resources/constants/enums';
import { Navigator } from '@/resources/routes/navigator';
import { initTranslations } from '@/resources/translations/tr';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { ExpenseCountriesCurrencyList } from '../../models/expense_currency_models';
import { ExpenseExpiryDatesModel, PolicyListModel } from './models/select_date_policy_models';
import { SelectDatePolicyViewModel } from './select_date_policy_view_model';

beforeAll(() => initTranslations());
// Each test starts on an empty memory store, so a trip window saved by one is not found by the
// next.
beforeEach(async () => {
  SharedPreference.resetForTests();
  await SharedPreference.initializePref(new MemoryPreferencesStore({}));
});

/**
 * 'Sales' has no is_location on purpose: the claim test chooses it to see the missing flag become
 * 0.
 */
const policies = PolicyListModel.fromJson({
  success: true,
  data: [
    { id: 11, itemName: 'Travel', is_location: 1, has_mileage: 1, has_rules: 1 },
    { id: 12, itemName: 'Sales', has_mileage: 0, has_rules: 0 },
  ],
});
const currencies = ExpenseCountriesCurrencyList.fromJson({ success: true, data: [{ currency_code: 'AED' }] });

interface Answers {
  policy?: ApiResult<PolicyListModel>;
  currency?: ApiResult<ExpenseCountriesCurrencyList>;
  expiry?: ApiResult<ExpenseExpiryDatesModel>;
}

/**
 * Every call succeeds unless `over` replaces its answer. The functions are mocks, so a test can
 * also check that no lookup was made or queue one failing answer.
 */
function repository(over: Answers = {}) {
  const fakes = {
    getExpenseExpiry: vi.fn(
      async () =>
        over.expiry ?? ApiResult.success(ExpenseExpiryDatesModel.fromJson({ data: { expense_expiry: 30 } })),
    ),
    getExpensePolicy: vi.fn(async () => over.policy ?? ApiResult.success(policies)),
    getExpenseCurrenciesListRepo: vi.fn(async () => over.currency ?? ApiResult.success(currencies)),
  };
  return fakes;
}

/** The step opened on a real navigator, the calendar answering with `days` in turn. */
async function opened(
  type: T | undefined,
  days: string[],
  repo = repository(),
) {
  // '/opener' lies below the step so that closing it leaves a route to land on. `closed` settles
  // with whatever the step closes with.
  const nav = new Navigator();
  void nav.pushNamed('/opener');
  const closed = nav.pushNamed<unknown>('/select_date_policy', type ? [type] : undefined);
  const vm = new SelectDatePolicyViewModel({
    navigator: nav,
    repository: repo,
    snackBar: vi.fn(),
  });
  // Set before onInit, which reads the arguments to choose the flow.
  vm.arguments = type ? [type] : undefined;
  vm.onInit();
  // Lets the expiry answer arrive before the first pick; without it the calendar would be given
  // the default 365 days instead of 30.
  await new Promise((r) => setTimeout(r, 0));
  const calendarArgs: unknown[] = [];
  // The tap must not be awaited before the calendar is answered, as it waits for that answer. The
  // push happens before its first wait, so the calendar is already on top when its arguments are
  // noted; awaiting the tap afterwards covers the lookup too.
  const pick = async (field: 'start' | 'end' | 'date') => {
    const tap = vm.dateViewOnTap(field);
    calendarArgs.push(nav.stack.at(-1)?.arguments);
    nav.back(days.shift());
    await tap;
  };
  return { vm, nav, closed, pick, calendarArgs, repo };
}

describe('Continue', () => {
  it('opens the expense form with the date, the chosen policy, its location flag and the currencies', async () => {
    const { vm, nav, pick, calendarArgs } = await opened(undefined, ['05 Mar, 2025']);
    await pick('date');
    expect(calendarArgs[0]).toEqual([TripsCalendarNavigation.expenseDate, expect.any(Date), 30]);
    vm.onPolicyChanged(vm.policyEntries[1]);
    vm.continueClick();
    const top = nav.stack.at(-1)!;
    expect(top.name).toBe('/expenses_add_tab_bar_view');
    // The 0 is the missing is_location of 'Sales'.
    expect(top.arguments).toEqual(['05 Mar, 2025', vm.policyEntries[1], 0, currencies, false]);
    // Continue empties the date and hides the drop-down but keeps the two entries, since clearing
    // does not touch the policies.
    expect([vm.date, vm.isContinueEnabled, vm.isPolicyDropdownVisible, vm.policyEntries.length]).toEqual([
      '',
      false,
      false,
      2,
    ]);
  });

  it('opens the advance form with the rules flag', async () => {
    const { vm, nav, pick } = await opened(T.addAdvances, ['09 Apr, 2025']);
    await pick('date');
    // No policy is chosen here: the lookup has preselected the first, 'Travel', whose has_rules of
    // 1 gives the true below.
    vm.continueClick();
    expect(nav.stack.at(-1)?.name).toBe('/apply_advance_view');
    expect(nav.stack.at(-1)?.arguments).toEqual(['09 Apr, 2025', vm.policyEntries[0], true, currencies]);
  });

  it.each([
    ['a claim recorded', true, true],
    ['a form left without a claim', undefined, undefined],
  ])('after %s, stays, and closes with %s when left', async (_, formResult, closedWith) => {
    const { vm, nav, pick, closed } = await opened(undefined, ['05 Mar, 2025']);
    await pick('date');
    vm.continueClick();
    nav.back(formResult);
    // The view model notes the form's result only after its promise settles, so the check has to
    // wait a turn.
    await new Promise((r) => setTimeout(r, 0));
    expect(nav.stack.at(-1)?.name).toBe('/select_date_policy');
    expect(vm.closingResult).toBe(closedWith);
    // Goes through the handler added in onInit. With a claim recorded it closes the step with
    // true; otherwise it declines and the navigator closes the step without a result.
    nav.systemBack();
    expect(nav.stack.at(-1)?.name).toBe('/opener');
    expect(await closed).toBe(closedWith);
  });

  it('stores the trip window and opens the trip form; a policy change hands the policy back', async () => {
    const trip = await opened(T.addTrips, ['05 Mar, 2025', '07 Mar, 2025']);
    await trip.pick('start');
    // With no end date yet there is no pair to check, so the start alone asks for nothing.
    expect(trip.repo.getExpensePolicy).not.toHaveBeenCalled();
    await trip.pick('end');
    trip.vm.continueClick();
    expect(trip.nav.stack.at(-1)?.name).toBe('/add_new_trip');
    expect(trip.nav.stack.at(-1)?.arguments).toEqual({
      tripDetails: null,
      fromPolicy: trip.vm.policyEntries[0],
      viewPolicy: true,
      fromWhere: 'fromAddTrip',
      hasMileage: 1,
    });
    // The texts prove the window is written before Continue empties the date fields.
    expect(SharedPreference.getString(PrefKeys.expPolicyStartDate)).toBe('2025-03-05 00:00:00');
    expect(SharedPreference.getString(PrefKeys.expPolicyEndDate)).toBe('2025-03-07 00:00:00');

    const update = await opened(T.updateTrip, ['10 Mar, 2025', '10 Mar, 2025']);
    await update.pick('start');
    await update.pick('end');
    update.vm.onPolicyChanged(update.vm.policyEntries[1]);
    update.vm.continueClick();
    // A policy change pushes no form: the step itself closes with the entry, and 'Sales' brings
    // its mileage of 0.
    expect(await update.closed).toEqual({ fromPolicy: update.vm.policyEntries[1], hasMileage: 0 });
    expect(SharedPreference.getString(PrefKeys.expPolicyEndDate)).toBe('2025-03-10 00:00:00');
  });
});

describe('a lookup without a usable answer', () => {
  it('empties the policies of an earlier date and shows the error even after the currencies arrive', async () => {
    const repo = repository();
    const { vm, pick } = await opened(undefined, ['05 Mar, 2025', '06 Mar, 2025'], repo);
    await pick('date');
    expect(vm.policyEntries).toHaveLength(2);
    // Fails just the second lookup. The currencies read after it succeeds, yet isError stays true
    // because each read keeps its own state.
    repo.getExpensePolicy.mockResolvedValueOnce(ApiResult.failure(NetworkExceptions.badRequest));
    await pick('date');
    expect([vm.policyEntries.length, vm.isContinueEnabled, vm.isError]).toEqual([0, false, true]);
  });

  it('empties them on an answer without success, without the error state', async () => {
    const repo = repository({ policy: ApiResult.success(new PolicyListModel(false)) });
    const { vm, pick } = await opened(undefined, ['05 Mar, 2025'], repo);
    await pick('date');
    // The no-policies state needs success to be true, so a refused answer with an empty list does
    // not show it.
    expect([vm.policyEntries.length, vm.isContinueEnabled, vm.isError, vm.showsNoPolicies]).toEqual([
      0,
      false,
      false,
      false,
    ]);
  });

  it('shows the no-policies state for a date without policies', async () => {
    const repo = repository({
      policy: ApiResult.success(PolicyListModel.fromJson({ success: true, data: [] })),
    });
    const { vm, pick } = await opened(undefined, ['05 Mar, 2025'], repo);
    await pick('date');
    expect([vm.showsNoPolicies, vm.isContinueEnabled]).toEqual([true, false]);
  });

  it('takes a failed expiry call as the error state', async () => {
    const { vm } = await opened(
      undefined,
      [],
      repository({ expiry: ApiResult.failure(NetworkExceptions.badRequest) }),
    );
    expect(vm.isError).toBe(true);
  });
});

describe('trip dates in the wrong order', () => {
  it('clears the start and looks nothing up', async () => {
    const { vm, pick, repo } = await opened(T.addTrips, ['08 Mar, 2025', '07 Mar, 2025']);
    await pick('start');
    await pick('end');
    // The start of 8 March is dropped because the end of 7 March came before it.
    expect(vm.startDate).toBe('');
    expect(repo.getExpensePolicy).not.toHaveBeenCalled();
  });
});
