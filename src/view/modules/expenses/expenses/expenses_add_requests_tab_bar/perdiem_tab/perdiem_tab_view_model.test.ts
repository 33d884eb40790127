/*
 * Drives the per-diem view model as a user would, from choosing a location to sending the claim,
 * and checks both its visible state and the record it builds. Each test makes its own form through
 * formFor, which also hands back the mocked API where calls have to be inspected. loadThreeDays
 * brings a new form to the usual starting point of three loaded days, and edit tests start from a
 * stored record instead. Records and rule requests are mostly passed through `wire` before their
 * numbers are compared.
 */
import { describe, expect, it } from 'vitest';
import { PerdiemData } from '../../request_details/perdiem_details/models/perdiem_details_model';
import { claimFormTestSetup, perdiemForm, picked, storedClaims, wire } from '../claim_form_test_support';
import { ExmExpenseRules } from '../mileage_tab/models/mileage_tab_models';
import type { PerdiemTabViewModel } from './perdiem_tab_view_model';

const stored = storedClaims('exmPerdiemDataFetchById.json');
const formFor = perdiemForm;

/**
 * The assertion only quiets the type checker: a name missing from the list would pass undefined to
 * the view model.
 */
const location = (vm: PerdiemTabViewModel, name: string) =>
  vm.locationDropdownList.find((l) => l.name === name)!;
const slot = (vm: PerdiemTabViewModel, i: number) => vm.slotDropdownList[i];
/**
 * Loads 5 to 7 March, both ends included, with the 50% slot. The order matters: the location
 * decides the allowance and has to be there before a departure can be picked, and the arrival
 * follows the departure because a departure change can empty it. The expectation inside makes a
 * failed load show up here, not in a later check.
 */
function loadThreeDays(vm: PerdiemTabViewModel) {
  vm.locationsDropdownSelected(location(vm, 'Abu Dhabi'));
  vm.slotsDropdownSelected(slot(vm, 0));
  vm.setDepartureDate('2024-03-05');
  vm.setArrivalDate('2024-03-07');
  expect(vm.addPerdiemLoadExpense()).toBe(true);
}

claimFormTestSetup();

describe('the per-diem journey', () => {
  it('offers interval slots only and keeps the allowance in step with the slot', () => {
    const { vm } = formFor();
    expect(vm.slotDropdownList.map((s) => s.name)).toEqual([
      '0 - 6 hrs (50%)',
      '6 - 12 hrs (75%)',
      'Full day (100%)',
    ]);
    vm.locationsDropdownSelected(location(vm, 'Abu Dhabi'));
    // The whole daily allowance of this location; the 50% slot below halves it to 500.
    expect(vm.perdiemAmount.toFixed()).toBe('1000');
    vm.slotsDropdownSelected(slot(vm, 0));
    expect(vm.perdiemAmount.toFixed()).toBe('500');
    // Choosing the location again keeps the chosen slot's share.
    vm.locationsDropdownSelected(location(vm, 'Abu Dhabi'));
    // Would be 1000 again if choosing the location dropped the slot's share.
    expect(vm.perdiemAmount.toFixed()).toBe('500');
  });

  it('starts the departure picker at the earlier of the claim day and the location start', () => {
    const { vm } = formFor();
    // The refused call is also what sets the message checked next.
    expect(vm.canPickDeparture()).toBe(false);
    expect(vm.errorMessage).toBe('Select Location');
    vm.locationsDropdownSelected(location(vm, 'Muscat'));
    expect(vm.minDepartureDate).toBe('2024-03-05');
    vm.locationsDropdownSelected(location(vm, 'الرياض'));
    // This location's start lies before the claim day, so it wins. The other two locations give
    // the claim day, 2024-03-05.
    expect(vm.minDepartureDate).toBe('2023-06-01');
    vm.locationsDropdownSelected(location(vm, 'Others'));
    expect(vm.minDepartureDate).toBe('2024-03-05');
  });

  it('loads one base-currency row per day and empties them when a date changes', () => {
    const { vm } = formFor();
    loadThreeDays(vm);
    // Loaded rows hold the day without leading zeros, and each starts in the home currency.
    expect(vm.perdiemAmountList.map((r) => [r.rowDay, r.currencyCode, r.currencyId])).toEqual([
      ['2024-3-5', 'AED', 1],
      ['2024-3-6', 'AED', 1],
      ['2024-3-7', 'AED', 1],
    ]);
    // The new departure lies after the arrival of 2024-03-07, so the arrival goes together with
    // the rows.
    vm.setDepartureDate('2024-03-08');
    expect([vm.perdiemAmountList.length, vm.showLoadExpense, vm.arrivalDate]).toEqual([0, true, '']);
  });

  it('removes a confirmed day row and asks for a load again once none is left', () => {
    const { vm } = formFor();
    loadThreeDays(vm);
    const days = vm.perdiemAmountList.map((r) => r.rowDay);
    vm.removePerdiemRow(1);
    expect(vm.perdiemAmountList.map((r) => r.rowDay)).toEqual([days[0], days[2]]);
    // Two rows are left, so the form does not ask for a load yet.
    expect([vm.rowRemoval.message, vm.rowRemoval.busy, vm.showLoadExpense]).toEqual(['Expense Removed Successfully', false, false]);
    // Index 0 twice: the second call removes the row that has moved up.
    vm.removePerdiemRow(0);
    vm.removePerdiemRow(0);
    expect([vm.perdiemAmountList.length, vm.showLoadExpense]).toEqual([0, true]);
  });

  // Both ends count: 1 to 21 March is 21 days and is refused, 1 to 20 March is 20 days and loads.
  it('refuses a journey of 21 days under the notes', () => {
    const { vm } = formFor();
    vm.locationsDropdownSelected(location(vm, 'Others'));
    vm.setDepartureDate('2024-03-01');
    vm.setArrivalDate('2024-03-21');
    expect(vm.addPerdiemLoadExpense()).toBe(false);
    // The limit has no field of its own, so its message uses the notes flag.
    expect([vm.errorFlag, vm.errorMessage]).toEqual(['notesError', 'Look out! Perdiem limit is 20 days']);
    vm.setArrivalDate('2024-03-20');
    expect(vm.addPerdiemLoadExpense()).toBe(true);
    expect(vm.perdiemAmountList).toHaveLength(20);
  });
});

describe('the per-diem claim', () => {
  it('marks the first day without an amount, then asks a rate of a foreign day', () => {
    const { vm } = formFor();
    loadThreeDays(vm);
    vm.updateEnteredAmountText(0, '100');
    expect(vm.addPerdiemFinalValidation()).toBe('rows');
    // Days 1 and 2 both lack an amount, but only the first of them is marked.
    expect(vm.perdiemAmountList.map((r) => r.amountError)).toEqual([false, true, false]);
    vm.updateEnteredAmountText(1, '100');
    vm.updateEnteredAmountText(2, '100');
    vm.currencyDropdownSelected(vm.currencyDropdownList[1], 1);
    // With no rate entered the text reads as 1 to 1. That is a display default, and the validation
    // below still asks for a rate.
    expect(vm.exchangeRateText(vm.perdiemAmountList[1])).toBe('1 USD = 1 AED');
    expect(vm.addPerdiemFinalValidation()).toBe('rate');
    vm.onChangeOfExchangeRate(1, '3.5');
    // 100 × 3.5, available before the rate is applied.
    expect(vm.perdiemAmountList[1].convertedTemp).toBe('350.0');
    vm.applyExchangeRate(1);
    expect(vm.exchangeRateText(vm.perdiemAmountList[1])).toBe('1 USD = 3.5 AED');
    expect(vm.addPerdiemFinalValidation()).toBe('ok');
  });

  it('sends each day with its base amount and its proofs named by the day', async () => {
    const { vm, api } = formFor();
    loadThreeDays(vm);
    ['100', '100', '80'].forEach((a, i) => vm.updateEnteredAmountText(i, a));
    vm.currencyDropdownSelected(vm.currencyDropdownList[1], 1);
    vm.onChangeOfExchangeRate(1, '3.5');
    vm.applyExchangeRate(1);
    // The base amount follows a later change of the amount too.
    vm.updateEnteredAmountText(1, '110');
    // Two files on the first day and one on the third show that numbering restarts at file0 for
    // each day.
    vm.attachmentOnCompletion(picked('a.jpg'), 0);
    vm.attachmentOnCompletion(picked('b.png'), 0);
    vm.attachmentOnCompletion(picked('c.jpg'), 2);
    await vm.submitApplyPerdiem();
    // The first call's arguments are the record and the files. The cast goes through unknown to
    // give them the types the test needs.
    const [record, files] = api.addPerdiem.mock.calls[0] as unknown as [Record<string, unknown>, File[]];
    expect(files.map((f) => f.name)).toEqual([
      '2024_03_05_file0.jpg',
      '2024_03_05_file1.png',
      '2024_03_07_file0.jpg',
    ]);
    expect(record).toMatchObject({
      hasOtherEntity: 0,
      entity_raising_for: null,
      tier_id: 2,
      time_slot_id: 501,
      time_slot_type: 'interval',
      location_id: 402,
    });
    // The second day is 110 USD at 3.5, so 385 in the base currency beside the original 110. The
    // home-currency days send the same number twice.
    expect(
      (wire(record.perdiemExpenses) as Record<string, unknown>[]).map((d) => [
        d.perdiem_date,
        d.user_amount,
        d.user_original_amount,
        d.converted_currency_id,
        d.proofs,
      ]),
    ).toEqual([
      [
        '2024-03-05',
        100,
        100,
        1,
        [
          { id: null, document: '2024_03_05_file0.jpg' },
          { id: null, document: '2024_03_05_file1.png' },
        ],
      ],
      ['2024-03-06', 385, 110, 3, []],
      ['2024-03-07', 80, 80, 1, [{ id: null, document: '2024_03_07_file0.jpg' }]],
    ]);
    expect(vm.submit.succeeded).toBe(true);
  });

  it('sends a converted day rounded once to the base currency, and refuses a rate of 0', async () => {
    const { vm } = formFor();
    loadThreeDays(vm);
    ['100', '33.33', '80'].forEach((a, i) => vm.updateEnteredAmountText(i, a));
    vm.currencyDropdownSelected(vm.currencyDropdownList[1], 1);
    vm.onChangeOfExchangeRate(1, '0');
    vm.applyExchangeRate(1);
    // An applied rate of 0 counts as no rate.
    expect(vm.addPerdiemFinalValidation()).toBe('rate');
    vm.onChangeOfExchangeRate(1, '3.6725');
    vm.applyExchangeRate(1);
    expect(vm.addPerdiemFinalValidation()).toBe('ok');
    const { record } = await vm.applyPerdiemPayload();
    const day = (wire(record.perdiemExpenses) as Record<string, unknown>[])[1];
    // 33.33 × 3.6725 is 122.404425, rounded to 122.4; the original amount is not touched.
    expect([day.user_amount, day.user_original_amount]).toEqual([122.4, 33.33]);
  });

  it.each([
    ['a location of no tier (0)', 'Others', null],
    ['a location of tier 2', 'Abu Dhabi', 2],
  ])('sends %s as tier %s in the rule check and the claim', async (_what, name, tier) => {
    const { vm } = formFor();
    vm.locationsDropdownSelected(location(vm, name));
    // Only the Abu Dhabi case picks a slot; the other one loads its days without a slot.
    if (vm.slotDropdownList.length > 0 && name === 'Abu Dhabi') vm.slotsDropdownSelected(slot(vm, 0));
    vm.setDepartureDate('2024-03-05');
    vm.setArrivalDate('2024-03-06');
    expect(vm.addPerdiemLoadExpense()).toBe(true);
    // The rule check and the claim build their tier separately, so both are compared.
    expect((vm.rulesValidatePayload().payload as Record<string, unknown>).tier_id).toBe(tier);
    const { record } = await vm.applyPerdiemPayload();
    expect(record.tier_id).toBe(tier);
  });

  it('shows the refusal of a rules check and sends the rules of a successful one', async () => {
    const { vm, api } = formFor();
    loadThreeDays(vm);
    // The request itself succeeds but its body says success: false, which must still count as a
    // refusal. The two one-time answers are used up in the order they are queued.
    api.checkRules.mockResolvedValueOnce({
      kind: 'success',
      value: ExmExpenseRules.fromJson({ success: false }),
    });
    expect(await vm.perdiemRulesValidate()).toEqual({
      ok: false,
      message: 'Something went wrong. Please try again',
    });
    api.checkRules.mockResolvedValueOnce({
      kind: 'success',
      value: ExmExpenseRules.fromJson({
        success: true,
        data: { Rules: [{ rule_id: 42, action_type: 'warn' }] },
      }),
    });
    expect(await vm.perdiemRulesValidate()).toEqual({ ok: true });
    // The second call's request. No day has an amount yet, so converted_amount 500 is the
    // allowance: 1000 at 50%.
    expect(wire(api.checkRules.mock.calls[1][0])).toMatchObject({
      payload: {
        type: 'perdiem',
        days_count: 3,
        converted_amount: 500,
        tier_id: 2,
        departure_date: '2024-03-05',
      },
    });
    // A 'warn' rule does not block the claim, yet its id is still sent among the violations below.
    expect(vm.blockCount).toBe(0);
    ['1', '1', '1'].forEach((a, i) => vm.updateEnteredAmountText(i, a));
    const { record } = await vm.applyPerdiemPayload();
    expect(record.violations).toEqual([{ rule_id: 42 }]);
  });
});

describe('editing a per-diem claim', () => {
  // A function, so that each test parses a new PerdiemData and changes to one form do not reach
  // the next.
  const record = () => PerdiemData.fromJson(stored[0]);

  it('prefills the days, their rates and proofs, and the slot share', () => {
    const { vm } = formFor(record());
    expect([vm.selectedLocation?.name, vm.selectedSlot?.name, vm.perdiemAmount.toFixed()]).toEqual([
      'Abu Dhabi',
      '0 - 6 hrs (50%)',
      '500',
    ]);
    expect([vm.departureDate, vm.arrivalDate, vm.showLoadExpense]).toEqual([
      '2024-03-05',
      '2024-03-07',
      false,
    ]);
    const usd = vm.perdiemAmountList[1];
    // Days from a record keep their leading zeros, unlike loaded ones. The stored rate is filled
    // in as applied, so 100 USD at 3.67 converts to 367.0 without opening the rate sheet.
    expect([usd.rowDay, usd.currencyCode, usd.currencyId, usd.exchangeRate, usd.amountText]).toEqual([
      '2024-03-06',
      'USD',
      3,
      '3.67',
      '100.0',
    ]);
    expect(usd.convertedTemp).toBe('367.0');
    expect(vm.perdiemAmountList[0].proofs.map((p) => p.name)).toEqual([
      '2024_03_05_file0.jpg',
      '2024_03_05_file1.pdf',
    ]);
  });

  it('keeps the stored proofs of each day by its date after a day is removed', async () => {
    const { vm } = formFor(record());
    // After the removal index 0 is 6 March, so the new file below belongs to that day.
    vm.removePerdiemData(0);
    vm.attachmentOnCompletion(picked('new.jpg'), 0);
    const { record: sent } = await vm.applyPerdiemPayload();
    const days = sent.perdiemExpenses as Record<string, unknown>[];
    // 6 March keeps its stored file id 9903 and gains the new upload. The upload is still numbered
    // file0, because stored proofs do not move the counter.
    expect(days.map((d) => [d.perdiem_date, d.file_ids, d.proofs])).toEqual([
      ['2024-03-06', [9903], [{ id: null, document: '2024_03_06_file0.jpg' }]],
      ['2024-03-07', [], []],
    ]);
    // An edit sends the claim's own id and expense code, so it refers to the stored claim.
    expect(sent).toMatchObject({ id: 7501, expense_code: 'pd-7501' });
  });
});

describe('a proof the file picker refuses', () => {
  const refusal = 'Ensure the file size is less than 5 MB';

  it("shows under its own day only, leaving the form's message alone, until that day takes a file", () => {
    const { vm } = formFor();
    loadThreeDays(vm);
    vm.addPerdiemFinalValidation();
    // Taken after a validation of empty days, so the comparison is with the state that validation
    // left on the form.
    const before = [vm.errorFlag, vm.errorMessage];
    vm.onProofRejected(1, refusal);
    const rows = vm.perdiemAmountList;
    expect(rows.map((r) => r.proofsError)).toEqual([false, true, false]);
    expect(rows[1].proofsErrorText).toBe(refusal);
    expect([vm.errorFlag, vm.errorMessage]).toEqual(before);
    vm.attachmentOnCompletion(picked('a.jpg'), 0);
    // A file added to another day does not clear this day's refusal.
    expect(rows[1].proofsError).toBe(true);
    vm.attachmentOnCompletion(picked('hotel.jpg'), 1);
    expect(rows[1].proofsError).toBe(false);
    // The refused pick left no entry behind; the list holds just the accepted file.
    expect(rows[1].proofs.map((p) => p.name)).toEqual(['hotel.jpg']);
  });
});
