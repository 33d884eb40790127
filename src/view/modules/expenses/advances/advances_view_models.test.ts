/*
 * Drives three view models of the advances screens against stubbed repositories: the list, the
 * new-advance form and the cancellation of one advance. Each group has its own `opened` helper
 * that builds the view model and hands back the stubs, so a test can replace one answer with
 * `mockResolvedValueOnce` or count the calls. A load started from `onInit` is not handed out as a
 * promise, so a test lets a timer turn pass before it looks at the outcome. Expected messages are
 * written as translated sentences, which is why translations load before the first test.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { WymSnackBar } from '@/resources/components/snack_bar';
import { exactJson } from '@/utils/money';
import { SingleDropDownModel } from '@/model/single_drop_down_model';
import { RuleData } from '@/model/rule_data';
import { markUnsettled, type LookedUp } from '@/network/graphql/repository_call';
import { openSettings } from '@/network/network_services/test_support';
import { SnackBarTypes } from '@/resources/constants/enums';
import { initTranslations, tr } from '@/resources/translations/tr';
import { ExpenseSelectDatePolicyScreenType } from '@/resources/constants/enums';
import { PrefKeys } from '@/utils/shared_preference';
import { BaseCurrency, ExpenseCountriesCurrencyList } from '@/view/modules/expenses/models/expense_currency_models';
import { AdvancesDetailsViewModel } from './advance_details/advances_details_view_model';
import { AdvancesRequestsViewmodel } from './advances_list/advances_requests_viewmodel';
import { ApplyAdvanceViewModel } from './apply_advance/apply_advance_view_model';
import {
  AdvanceAssociatedTripsResponseData,
  AdvanceResultModel,
  AdvancesListModel,
  ExmAdvanceRulesModel,
  ExmAllConfigsResponseModel,
  ExmAllConfigsResponseModelData,
  RulesValidationModelData,
  type ApplyAdvancePayload,
} from './models/advances_models';
import type { YearListPayload } from '../models/year_list_payload';

beforeAll(() => initTranslations());
/**
 * A zero timeout fires after the promise callbacks already queued, so a load whose stub answers at
 * once has settled by then.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

describe('the advances list', () => {
  // Starts the list on one advance with the clock held at 1 June 2026 (months count from 0), the
  // source of '2026' in the expected payloads. The first read is already under way on return.
  // Passing null makes each read fail, while passing undefined falls back to the default answer.
  function opened(
    answer: AdvancesListModel | null = AdvancesListModel.fromJson({ data: [{ id: 1, advance_code: 'ADV-1' }] }),
    pushNamed: (...args: unknown[]) => Promise<unknown> = vi.fn(),
  ) {
    const sent: unknown[] = [];
    const repository = {
      getAdvancesList: vi.fn(async (p: YearListPayload) => {
        // Recorded before the answer is given, so a read that comes back null is counted too.
        sent.push(p.toJson().payload);
        return answer;
      }),
    };
    const vm = new AdvancesRequestsViewmodel({ repository, navigator: { pushNamed } as never, now: () => new Date(2026, 5, 1) });
    vm.onInit();
    return { vm, sent, repository };
  }

  // The opening read is the first; `true` from the step adds a second, while `undefined`, a step
  // left without adding, adds none.
  it.each([
    [true, 2],
    [undefined, 1],
  ])('reads the list again when the step comes back with %s (an advance added): %i reads', async (result, reads) => {
    const pushNamed = vi.fn(async () => result);
    const { vm, sent } = opened(undefined, pushNamed);
    await tick();
    await vm.navigateToAddAdvance();
    expect(pushNamed).toHaveBeenCalledWith('/select_date_policy', [ExpenseSelectDatePolicyScreenType.addAdvances]);
    expect(sent).toHaveLength(reads);
  });

  it('reloads on closing the sheet only after an apply or a reset', async () => {
    const { vm, sent } = opened();
    await tick();
    vm.prepareFilters();
    // Opened and closed untouched, the sheet leaves the count at the single opening read.
    vm.filterBottomSheetonDismis();
    await tick();
    expect(sent).toHaveLength(1);
    vm.pickFilters([3]);
    // Apply and close together add one read, not two, and it carries the picked status 3.
    vm.applyFilters();
    vm.filterBottomSheetonDismis();
    await tick();
    vm.resetAll();
    vm.filterBottomSheetonDismis();
    await tick();
    // One payload each for the opening, the apply and the reset. The reset has to send status
    // null, not the 3 applied before it, and the year stays as it was throughout.
    expect(sent).toEqual([
      { status: null, year: '2026' },
      { status: 3, year: '2026' },
      { status: null, year: '2026' },
    ]);
  });

  it('keeps the search applied over a reload, and keeps the list when a load fails', async () => {
    const { vm, repository } = opened();
    await tick();
    vm.searchController.text = 'zzz';
    // 'zzz' matches nothing in 'ADV-1', so the filtered list is empty while the full list holds 1.
    // Still seeing 0 after the reload shows that fresh data goes through the search again.
    vm.search('zzz');
    await vm.getAdvancesListAPICall();
    expect([vm.advancesList.length, vm.filteredAdvancesList.length]).toEqual([1, 0]);
    // Replaces one answer only; the length of 1 afterwards is the list kept from the read before
    // it.
    repository.getAdvancesList.mockResolvedValueOnce(null);
    await vm.getAdvancesListAPICall();
    expect(vm.advancesList).toHaveLength(1);
    expect(vm.list.loading).toBe(false);
  });

  describe('a picked year whose read fails', () => {
    // The snack bar is a shared instance, so a bar left up here would still be `current` in the
    // next test, which expects null.
    afterEach(() => WymSnackBar.resetForTests());

    it("keeps the shown year's advances under their own year, tells it, and its Try Again reads the year picked", async () => {
      const { vm, repository } = opened();
      await tick();
      // The opening read has succeeded by now, so there is a list to keep when this one fails.
      repository.getAdvancesList.mockResolvedValueOnce(null);
      await vm.onSelectYear(new Date(2024, 0, 1));
      // The year goes back to 2026 because the advances still shown belong to it, and
      // `failedFirst` stays false as there is something to show.
      expect([vm.year, vm.advancesList.length, vm.list.failedFirst]).toEqual([2026, 1, false]);
      const bar = WymSnackBar.shared.current!;
      expect(bar.buttonTitle).toBe('Try Again');
      // Queued before the tap, since the tap starts the read. An empty list counts as a successful
      // answer, so the year may move on to 2024 with 0 advances.
      repository.getAdvancesList.mockResolvedValueOnce(AdvancesListModel.fromJson({ data: [] }));
      WymSnackBar.shared.tapButton(bar);
      await tick();
      // The third read asks for 2024 although `vm.year` was back at 2026 when the button was
      // tapped: the retry holds on to the year picked, not the year shown.
      const years = repository.getAdvancesList.mock.calls.map(([p]) => (p.toJson().payload as { year: string }).year);
      expect(years).toEqual(['2026', '2024', '2024']);
      expect([vm.year, vm.advancesList.length]).toEqual([2024, 0]);
    });

    it('with nothing read yet, stands the pick over the failed state', async () => {
      const { vm } = opened(null);
      await tick();
      await vm.onSelectYear(new Date(2024, 0, 1));
      // With no earlier list there is no year to protect, so the pick stands and the failed state
      // tells the failure without a snack bar.
      expect([vm.year, vm.list.failedFirst, WymSnackBar.shared.current]).toEqual([2024, true, null]);
    });
  });
});

describe('the new advance', () => {
  // The base currency is a separate object from the first entry of the list, so the form has to
  // match the two by code, not by identity.
  const currencies = new ExpenseCountriesCurrencyList(true, '', [
    new BaseCurrency('INR', 'India', 2),
    new BaseCurrency('USD', 'United States', 3),
  ], new BaseCurrency('INR', 'India', 2));

  // Builds the form for policy 21 on 20 Dec 2026 but loads nothing, so that tests can await
  // `initializeData` themselves. The default settings (1, 0) require a reason and leave the trip
  // optional. One of the two default rules has no id, to show what is sent in its place.
  function opened(rules = new ExmAdvanceRulesModel('ok', true, new RulesValidationModelData([
    new RuleData(401, 'a', 'warn', 'Warned'),
    new RuleData(null, 'b', 'warn', 'No id'),
  ], 0))) {
    const added: ApplyAdvancePayload[] = [];
    const repository = {
      getExmAllConfig: vi.fn(async () => new ExmAllConfigsResponseModel(true, new ExmAllConfigsResponseModelData(1, 0))),
      getAssociatedTrips: vi.fn(async () => AdvanceAssociatedTripsResponseData.fromJson({ data: [{ id: 821, itemName: 'Mumbai' }] })),
      getAdvanceRules: vi.fn(async () => rules),
      addAdvance: vi.fn(async (p: ApplyAdvancePayload) => {
        added.push(p);
        // Succeeds without a message, which leaves the view model to supply its own text.
        return new AdvanceResultModel(null, true);
      }),
    };
    const navigator = { pushNamed: vi.fn(), back: vi.fn() };
    const snackBar = vi.fn();
    const deps = { repository, navigator, snackBar };
    // This `getEntities` stub answers undefined; a test that reads entities builds another view
    // model from `deps` with its own stub.
    const vm = new ApplyAdvanceViewModel({ ...deps, entities: { getEntities: vi.fn() } as never });
    vm.arguments = ['20 Dec, 2026', new SingleDropDownModel('21', 'Corporate'), true, currencies];
    return { vm, repository, added, navigator, snackBar, deps };
  }

  it('holds the settings’ placeholders from its start on, the first frame drawn on them', () => {
    const { vm } = opened();
    vm.onInit();
    // Looked at in the same turn as `onInit`, before any stub has answered, so loading must be set
    // synchronously.
    expect([vm.setup.loading, vm.setup.failedFirst]).toEqual([true, false]);
  });

  // Only another entity is offered, even where the user's own is the organisation's only one.
  it.each([
    [[7], []],
    [[7, 2], [2]],
  ])('of the entities %j it offers %j', async (ids, offered) => {
    // Stores 7 as the user's entity before the list is read: [7, 2] then leaves 2, and [7] leaves
    // nothing to choose.
    await openSettings({ [PrefKeys.entityID]: 7 });
    const hrfGetEntitiesByOrgId = ids.map((id) => ({ entity_id: id, entity_name: `Entity ${id}` }));
    const entities = { getEntities: vi.fn(async () => ({ ok: true, value: { hrfGetEntitiesByOrgId } })) };
    const vm = new ApplyAdvanceViewModel({ ...opened().deps, entities: entities as never });
    await vm.getEntitiesList();
    expect(vm.entityItems.map((e) => e.id)).toEqual(offered);
  });

  it('starts on the base currency, with the configuration and trips loaded', async () => {
    const { vm } = opened();
    await vm.initializeData();
    expect([vm.selectedCurrency?.name, vm.selectedCurrencyCode, vm.isReasonRequired, vm.isTripMandatory]).toEqual([
      'India - INR', 'INR', true, false,
    ]);
    expect(vm.tripItems.map((t) => t.id)).toEqual([821]);
  });

  // Either read failing fails the form; Try Again puts in both answers.
  it.each(['getExmAllConfig', 'getAssociatedTrips'] as const)('a failed %s is told, and Try Again fills the form', async (read) => {
    const { vm, repository } = opened();
    // Fails one of the two reads once; the retry gets the default answers from both.
    repository[read].mockResolvedValueOnce(null as never);
    await vm.initializeData();
    const shown = () => [vm.setup.failedFirst, vm.isReasonRequired, vm.tripItems.length];
    // The read that did succeed leaves no trace: with the settings failed there are 0 trips, and
    // with the trips failed the reason is still not required.
    expect(shown()).toEqual([true, false, 0]);
    await vm.setup.retry();
    expect(shown()).toEqual([false, true, 1]);
  });

  // The trips of another entity stay no longer than its pick: a failure is told in their place.
  it('tells a failed trips read of an entity picked in place of the trips, and Try Again brings them', async () => {
    const { vm, repository } = opened();
    await vm.initializeData();
    // Set after `initializeData`, so that the null meets the second trips read and not the form's
    // first.
    repository.getAssociatedTrips.mockResolvedValueOnce(null as never);
    vm.changeEntityRadioBtnSelection(1);
    // The handler starts the read without returning its promise, so the test polls for the failed
    // state.
    await vi.waitFor(() => expect(vm.tripsRead.failedFirst).toBe(true));
    expect(vm.tripItems).toEqual([]);
    await vm.tripsRead.retry();
    expect([vm.tripsRead.failedFirst, vm.tripItems.map((t) => t.id)]).toEqual([false, [821]]);
  });

  it('tells a rules check that could not be read, the form kept, and checks again on the next tap', async () => {
    const { vm, repository, snackBar } = opened();
    await vm.initializeData();
    repository.getAdvanceRules.mockResolvedValueOnce(null as never);
    expect(await vm.applyAdvanceRulesValidations()).toBe(false);
    expect(snackBar.mock.calls).toEqual([[tr('somethingWentWrongPleaseTryAgain'), SnackBarTypes.error]]);
    expect(await vm.applyAdvanceRulesValidations()).toBe(true);
    // The rule without an id keeps its null in `rulesList`; the one snack bar call is from the
    // failed check, as the second told nothing.
    expect([vm.rulesList.map((r) => r.rule_id), snackBar.mock.calls.length]).toEqual([[401, null], 1]);
  });

  it('keeps the exchange amount at the applied rate through amount, currency and sheet changes', async () => {
    const { vm } = opened();
    await vm.initializeData();
    vm.currencyDropdownSelected(vm.currencyItems[1]);
    // No rate is applied yet, and the label shows that as 1.
    expect([vm.showExchangeView, vm.exchangeRateLabel]).toEqual([true, '1 USD = 1 INR']);
    vm.onChangeOfAmount('100');
    vm.onTapEditButton();
    vm.onChangeOfExchangeRate('82.5');
    // 100 × 82.5 shows in the sheet's own field, before anything is applied.
    expect(vm.exchangeAmountController.text).toBe('8250.0');
    vm.applyExchangeRate();
    expect([vm.exchangeRateLabel, vm.appliedExchangeAmount]).toEqual(['1 USD = 82.5 INR', '8250.0']);
    vm.onChangeOfAmount('200');
    // The amount doubles and the applied rate stays: 200 × 82.5 = 16500.0, with no need to open
    // the sheet again.
    expect(vm.appliedExchangeAmount).toBe('16500.0');
    vm.onTapEditButton();
    vm.onChangeOfExchangeRate('90');
    // The typed 90 would have given 18000, but closing without Apply goes back to 82.5.
    vm.onConversionSheetClosed();
    expect([vm.exchangeRate, vm.appliedExchangeAmount]).toEqual(['82.5', '16500.0']);
    // Going to the base currency and back clears the rate, so 82.5 does not return with USD.
    vm.currencyDropdownSelected(vm.currencyItems[0]);
    vm.currencyDropdownSelected(vm.currencyItems[1]);
    expect([vm.exchangeRate, vm.appliedExchangeAmount, vm.exchangeRateLabel]).toEqual(['', '', '1 USD = 1 INR']);
  });

  it('checks, then asks the rules and sends every rule back as a violation', async () => {
    const { vm, added, navigator } = opened();
    await vm.initializeData();
    expect(await vm.applyAdvanceValidated()).toBeNull();
    // The note is missing as well, yet only the amount is told: one failed check is reported at a
    // time.
    expect([vm.amountError, vm.alertMessage]).toEqual([true, 'Please enter amount']);
    vm.onChangeOfAmount('1500');
    expect(vm.amountError).toBe(false);
    vm.onChangeOfReason('Roadshow');
    expect(await vm.applyAdvanceValidated()).toBe('rules');
    expect(vm.violations.map((v) => v.toJson())).toEqual([{ rule_id: 401 }, { rule_id: 0 }]);
    await vm.addAdvance();
    // No exchange is involved, so both amounts are 1500; the date text and the policy id '21'
    // arrive as an ISO date and a number.
    expect(JSON.parse(exactJson(added[0].toJson().payload))).toMatchObject({ amount: 1500, original_amount: 1500, apply_date: '2026-12-20', policy_id: 21 });
    expect([vm.submit.succeeded, vm.submit.message]).toEqual([true, 'Yayy! submitted successfully']);
    vm.onResultClosed();
    // The step under it goes too, telling the list below that an advance was added.
    expect(navigator.back.mock.calls).toEqual([[], [true]]);
  });

  it('shows a refused rule check in the snack bar and opens no sheet', async () => {
    const { vm, snackBar } = opened(new ExmAdvanceRulesModel(null, false));
    await vm.initializeData();
    vm.onChangeOfAmount('10');
    vm.onChangeOfReason('ok');
    expect(await vm.applyAdvanceValidated()).toBeNull();
    expect(snackBar).toHaveBeenCalledWith('Something went wrong. Please try again', expect.anything());
  });
});

describe("an advance's cancellation", () => {
  // Opening reads the details once, so the counts of `getAdvanceDetails` below start from 1.
  function opened(answer: AdvanceResultModel) {
    const repository = {
      getAdvanceDetails: vi.fn(async () => null),
      cancelAdvance: vi.fn(async () => answer),
    };
    const vm = new AdvancesDetailsViewModel({ repository, navigator: { pushNamed: vi.fn() } });
    vm.arguments = '41';
    vm.onInit();
    return { vm, repository };
  }

  // The last three columns are the cancellations sent, whether it succeeded and the text told. In
  // the first row the stub would have succeeded, so 0 sends shows the markup check comes before
  // the repository.
  it.each([
    ['a reason with markup: nothing sent', '<b>x</b>', new AdvanceResultModel('Cancelled', true), 0, false, 'Please enter text without any HTML code.'],
    ['a refusal without text', ' Plans changed ', new AdvanceResultModel(null, false), 1, false, 'Something went wrong. Please try again'],
    ['a cancellation without text', 'Plans changed', new AdvanceResultModel(null, true), 1, true, 'Yayy! submitted successfully'],
  ])('%s', async (_, reason, answer, sends, succeeded, told) => {
    const { vm, repository } = opened(answer);
    vm.reasonController.text = reason;
    await vm.submitCancel();
    expect([repository.cancelAdvance.mock.calls.length, vm.cancel.succeeded, vm.cancel.message, vm.cancel.busy]).toEqual([
      sends,
      succeeded,
      told,
      false,
    ]);
    // Closing the result forgets it; only a cancellation that happened reads the advance again.
    vm.onCancelResultClose();
    expect([vm.cancel.message, vm.reasonController.text, repository.getAdvanceDetails.mock.calls.length]).toEqual([
      '',
      '',
      succeeded ? 2 : 1,
    ]);
  });

  it('after "not known yet" the next confirm asks the tenant and sends nothing more', async () => {
    const lookUp = vi.fn(async (): Promise<LookedUp> => 'unknown');
    // The answer carries its own look-up, which later confirms use in place of another
    // cancellation.
    const { vm, repository } = opened(
      markUnsettled(AdvanceResultModel.withError('Not known yet'), { lookUp, recordedText: 'Cancelled successfully' }),
    );
    vm.reasonController.text = 'Plans changed';
    await vm.submitCancel();
    expect([vm.cancel.succeeded, vm.cancel.message]).toEqual([false, 'Not known yet']);
    await vm.submitCancel();
    lookUp.mockResolvedValue('recorded');
    await vm.submitCancel();
    // Three confirms make one cancellation and two look-ups: the first sends, the second still
    // hears 'unknown', and the third hears 'recorded' and takes `recordedText` as its message.
    expect([repository.cancelAdvance.mock.calls.length, lookUp.mock.calls.length]).toEqual([1, 2]);
    expect([vm.cancel.succeeded, vm.cancel.message]).toEqual([true, 'Cancelled successfully']);
  });
});
