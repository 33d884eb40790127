/*
 * Drives the mileage view model the way the form does, by picking, typing and removing, and checks
 * the texts, locks, errors and sent record that follow. Each test builds its own form with a
 * mocked api, so no state passes from one to the next. A vehicle is usually picked first, because
 * it sets both the distance mode and the rate that the later steps use. The second group starts
 * from a stored claim instead of an empty form, and the last covers receipts the picker refuses.
 */
import { describe, expect, it, vi } from 'vitest';
import { AttachmentModel } from '@/resources/components/attachment_picking';
import { WymSnackBar } from '@/resources/components/snack_bar';
import { AttachmentType, SnackBarTypes } from '@/resources/constants/enums';
import { MileageData } from '../../request_details/mileage_details/models/mileage_details_model';
import { claimFormTestSetup, mileageForm, picked, storedClaims, wire } from '../claim_form_test_support';
import { ExmExpenseRules, RulesMainData } from './models/mileage_tab_models';
import type { MileageTabViewModel } from './mileage_tab_view_model';

const stored = storedClaims('exmMileageDataFetchById.json');

const formFor = mileageForm;

/**
 * The assertion hides a missing name from the compiler only; a misspelt vehicle reaches the view
 * model as undefined.
 */
const vehicle = (vm: MileageTabViewModel, name: string) =>
  vm.vehicleDropdownList.find((v) => v.name === name)!;

claimFormTestSetup();

describe('the mileage form', () => {
  // The distance is 1250.5 - 1000 = 250.5, and at a rate of 8 the amount is 2004.00. The distance
  // field is closed because the readings determine it.
  it('prices odometer readings at the vehicle rate', () => {
    const { vm } = formFor();
    vm.vehiclesDropdownSelected(vehicle(vm, 'Company Sedan'));
    expect([vm.mileageTypeSelection, vm.isKiloMeterFieldEnabled, vm.trips.showTripSelection]).toEqual([
      1,
      false,
      true,
    ]);
    vm.onChangeStartOdometerReading('1000');
    vm.onChangeEndOdometerReading('1250.5');
    expect(vm.amount.kiloMeterText).toBe('250.5');
    expect(vm.amount.amountText).toBe('2004.00');
    expect(vm.amount.ratePerKiloMeterText).toBe('Rate per kilometer  = 8.0');
  });

  // The trip starts at 1520 and is about 12.35 km long, so the end is cut from 1532.35 to 1532.
  // Distance and amount then follow the readings, not the trip's length: 12.0 and 12 x 8 = 96.00.
  it('locks the trip readings and drops the trip on a second pick or a vehicle change', () => {
    const { vm } = formFor();
    vm.vehiclesDropdownSelected(vehicle(vm, 'Company Sedan'));
    const trip = vm.trips.tripDropdownList[0];
    vm.tripsDropdownSelected(trip);
    expect([vm.amount.startReadingText, vm.amount.endReadingText, vm.amount.kiloMeterText, vm.amount.amountText]).toEqual([
      '1520.0',
      '1532',
      '12.0',
      '96.00',
    ]);
    // A chosen trip closes all three inputs, since editing one would part the claim from its trip.
    expect([vm.isStartReadingEnabled, vm.isEndReadingEnabled, vm.isKiloMeterFieldEnabled]).toEqual([
      false,
      false,
      false,
    ]);
    // Picking the chosen trip again works as a toggle and clears what it had filled in.
    vm.tripsDropdownSelected(trip);
    expect(vm.trips.selectedTrip).toBeNull();
    expect([vm.amount.startReadingText, vm.amount.endReadingText, vm.amount.amountText]).toEqual(['', '', '']);
    // The start reading opens again, but the distance stays closed: the sedan still counts by
    // odometer.
    expect([vm.isStartReadingEnabled, vm.isKiloMeterFieldEnabled]).toEqual([true, false]);
    vm.tripsDropdownSelected(trip);
    // The new vehicle records typed distance, so the trip and its distance go, the field opens and
    // the rate becomes 1.5.
    vm.vehiclesDropdownSelected(vehicle(vm, 'Personal Car'));
    expect(vm.trips.selectedTrip).toBeNull();
    expect([vm.isKiloMeterFieldEnabled, vm.amount.kiloMeterText, vm.amount.ratePerUnit.toFixed()]).toEqual([
      true,
      '',
      '1.5',
    ]);
  });

  // The unit comes from the policy's has_miles setting. 7.67 miles is the first trip's length of
  // about 12.35 km divided by 1.609.
  it('fills a trip distance in kilometres, or in miles for a policy counting miles', () => {
    const km = formFor().vm;
    km.vehiclesDropdownSelected(vehicle(km, 'Personal Car'));
    km.tripsDropdownSelected(km.trips.tripDropdownList[1]);
    expect(km.amount.kiloMeterText).toBe('1.01');
    const miles = formFor('moonhaven', null, { has_miles: 1 }).vm;
    miles.vehiclesDropdownSelected(vehicle(miles, 'Personal Car'));
    miles.tripsDropdownSelected(miles.trips.tripDropdownList[0]);
    expect(miles.amount.kiloMeterText).toBe('7.67');
  });

  it('recomputes the amount with an edited rate and empties it with the rate', () => {
    const { vm } = formFor();
    vm.vehiclesDropdownSelected(vehicle(vm, 'Personal Car'));
    vm.onChangeKiloMeterValue('12');
    // The empty-rate check applies only while the editor is open, so the last assertions need this
    // call.
    vm.amount.openRateEditor(true);
    vm.onChangeKiloMeterRateValue('8.125');
    // 12 x 8.125 = 97.5, written with two decimals.
    expect(vm.amount.amountText).toBe('97.50');
    vm.onChangeKiloMeterRateValue('');
    // An emptied rate clears the amount but leaves the last usable rate in ratePerUnit. The amount
    // is now empty too, yet the rate error is reported because its check comes earlier.
    expect([vm.amount.amountText, vm.amount.ratePerUnit.toFixed()]).toEqual(['', '8.125']);
    expect(vm.addExpenseValidation()).toBe(false);
    expect([vm.errorFlag, vm.errorMessage]).toEqual(['mileageRateError', 'Enter Exchange Rate']);
  });

  it('marks every missing mandatory tag and reports the first failure', () => {
    const { vm } = formFor();
    expect(vm.addExpenseValidation()).toBe(false);
    expect(vm.errorMessage).toBe('Select Vehicle');
    vm.vehiclesDropdownSelected(vehicle(vm, 'Personal Car'));
    vm.onChangeKiloMeterValue('10');
    expect(vm.addExpenseValidation()).toBe(false);
    expect(vm.errorMessage).toBe('Please select mandatory tags');
    // Only the first tag is mandatory. Marking covers the whole list, while the message names just
    // the first failed check.
    expect(vm.customTagsList.map((t) => t.isError)).toEqual([true, false]);
    vm.tagsDropdownSelected(vm.customTagsList[0].options[0], 0);
    expect(vm.customTagsList.map((t) => [t.chosenOption?.name ?? null, t.isError])).toEqual([
      [vm.customTagsList[0].options[0].name, false],
      [null, false],
    ]);
    expect(vm.addExpenseValidation()).toBe(true);
  });

  // In distance mode the readings go out as null, not 0. The amount is 10 x 1.5 = 15, and
  // hasOtherEntity 1 goes with a null entity_raising_for.
  it('sends a distance claim for the own entity with its receipts numbered and readings null', async () => {
    const { vm } = formFor();
    vm.vehiclesDropdownSelected(vehicle(vm, 'Personal Car'));
    vm.onChangeKiloMeterValue('10');
    vm.tagsDropdownSelected(vm.customTagsList[0].options[1], 0);
    for (const name of ['a.jpg', 'b.pdf'])
      vm.receipts.add(picked(name));
    const { record, files } = await vm.applyMileagePayload();
    expect(wire(record)).toMatchObject({
      id: null,
      policy_id: 901,
      vehicle_id: 12,
      kilometers_travelled: 10,
      original_amount: 15,
      entity_raising_for: null,
      hasOtherEntity: 1,
      expense_on: '2024-03-08',
      mileage_type: 'kilometer',
      odometer_start_reading: null,
      odometer_end_reading: null,
      lc_id: null,
      tags: [{ id: null, tag_id: 21, option_id: 212 }],
      files: ['file1.jpg', 'file2.pdf'],
      file_ids: [],
      violations: [],
      balance: [],
    });
    expect(files.map((f) => (f as File).name)).toEqual(['file1.jpg', 'file2.pdf']);
  });

  it('runs one rules check at a time and sends its rules and balances', async () => {
    const { vm, api } = formFor();
    let answer: (v: unknown) => void = () => undefined;
    // Keeps the call open until the test calls answer, which leaves time for a second check to
    // start while the first is pending.
    api.checkRules.mockReturnValue(new Promise((r) => (answer = r)));
    vm.vehiclesDropdownSelected(vehicle(vm, 'Personal Car'));
    vm.onChangeKiloMeterValue('250');
    const first = vm.expenseRulesValidate();
    // The second call gets null at once; the single api call asserted below shows that it was
    // turned away before the network.
    expect(await vm.expenseRulesValidate()).toBeNull();
    answer({
      kind: 'success',
      value: ExmExpenseRules.fromJson({
        success: true,
        data: {
          Rules: [{ rule_id: 32, action_type: 'warn' }],
          remainingBalance: [{ message: 'Left' }],
          blockCount: 0,
        },
      }),
    });
    expect((await first)?.mustModify).toBe(false);
    expect(api.checkRules).toHaveBeenCalledTimes(1);
    // 250 at the car's rate of 1.5 makes the converted amount 375.
    expect(wire(api.checkRules.mock.calls[0][0])).toMatchObject({
      payload: { type: 'mileage', kilometers: 250, converted_amount: 375, vehicle_id: 12 },
    });
    // The record takes its violations and balances from the check just answered, without asking
    // again.
    const { record } = await vm.applyMileagePayload();
    expect(record).toMatchObject({ violations: [{ rule_id: 32 }], balance: [{ violation_message: 'Left' }] });
  });

  it.each([
    ['failed', () => Promise.resolve({ kind: 'failed', message: 'Down', error: null })],
    ['threw', () => Promise.reject(new Error('socket closed'))],
  ])('tells a check that %s, checks the rules again at the next tap and sends the rules of the one that answered', async (_, failing) => {
    const { vm, api } = formFor();
    // The failure is queued for the first call and the good answer for the second, so the order of
    // these two lines matters.
    api.checkRules.mockImplementationOnce(failing);
    api.checkRules.mockResolvedValueOnce({
      kind: 'success',
      value: ExmExpenseRules.fromJson({ success: true, data: { Rules: [{ rule_id: 33 }], remainingBalance: [], blockCount: 0 } }),
    });
    vm.vehiclesDropdownSelected(vehicle(vm, 'Personal Car'));
    vm.onChangeKiloMeterValue('250');
    const told = vi.spyOn(WymSnackBar.shared, 'wymSnackBar').mockImplementation(() => undefined);
    expect(await vm.expenseRulesValidate()).toBeNull();
    // Both kinds of failure show the same general text; neither "Down" nor "socket closed" reaches
    // the user.
    expect(told.mock.calls).toEqual([['Something went wrong. Please try again', SnackBarTypes.error]]);
    // A failed check must release the one-at-a-time guard, or this second call would return null
    // as well.
    expect((await vm.expenseRulesValidate())?.Rules.map((r) => r.rule_id)).toEqual([33]);
    expect(told).toHaveBeenCalledTimes(1);
    // The snack bar is a shared object, so the spy is taken off again before other tests use it.
    told.mockRestore();
    expect(api.checkRules).toHaveBeenCalledTimes(2);
    expect((await vm.applyMileagePayload()).record).toMatchObject({ violations: [{ rule_id: 33 }] });
  });

  // An answer that succeeded but lacks blockCount counts as no answer, and the stored result keeps
  // its initial value.
  it('ignores a rules answer without a block count', async () => {
    const { vm, api } = formFor();
    api.checkRules.mockResolvedValue({
      kind: 'success',
      value: ExmExpenseRules.fromJson({ data: { Rules: [] } }),
    });
    expect(await vm.expenseRulesValidate()).toBeNull();
    expect(vm.rulesResult).toEqual(new RulesMainData());
  });

});

describe('editing a mileage claim', () => {
  // Parses the stored claim anew for each test, so a form that changes its record cannot affect
  // another.
  const record = () => MileageData.fromJson(stored[0]);

  it('prefills from the record and puts its trip back', () => {
    const { vm } = formFor('moonhaven', record());
    expect(vm.selectedVehicle?.name).toBe('Personal Car');
    expect(vm.trips.tripDropdownList.at(-1)?.name).toBe('Dubai Marina to DIFC');
    // Compares by identity: the choice is the very entry appended to the list, not an equal copy.
    expect(vm.trips.selectedTrip).toBe(vm.trips.tripDropdownList.at(-1));
    expect([vm.amount.kiloMeterText, vm.isKiloMeterFieldEnabled]).toEqual(['12.35', false]);
    // The claimed rate (8) replaces the vehicle's 1.5.
    expect([vm.amount.ratePerUnit.toFixed(), vm.amount.amountText]).toEqual(['8', '98.80']);
    expect([vm.notesText, vm.billNumberText, vm.claimReimbursement]).toEqual([
      'Client visit at DIFC',
      'B-7788',
      true,
    ]);
    expect(vm.receipts.list.map((a) => [a.name, a.type])).toEqual([
      ['parking_receipt.jpg', AttachmentType.image],
      ['toll_statement.pdf', AttachmentType.document],
    ]);
    expect(vm.customTagsList[0].chosenOption?.name).toBe('Falcon Rollout');
  });

  // Removing row 0 drops the parking receipt, so only the other proof's id is kept. No file was
  // added, hence the empty files.
  it('sends the record id, code and trip, and keeps only the receipts still listed', async () => {
    const { vm } = formFor('moonhaven', record());
    vm.receipts.remove(0);
    const { record: sent } = await vm.applyMileagePayload();
    expect(sent).toMatchObject({
      id: 7301,
      expense_code: 'mil-7301',
      lc_id: 301,
      file_ids: [8802],
      files: [],
    });
  });

  // The vehicle is found although the case of its name differs, and a reading may be a number or a
  // text. 250 - 100 = 150, and 150 x 8 = 1200.00.
  it('prefills an empty notes field for the record default, and any unit but Kilometers counts as miles', () => {
    const bare = MileageData.fromJson({
      vehicle_name: 'company sedan',
      mileage_type: 'odometer',
      odometer_start_reading: 100,
      odometer_end_reading: '250',
      mileage_rate: 8,
    });
    const { vm } = formFor('moonhaven', bare);
    expect([vm.notesText, vm.isMiles, vm.selectedVehicle?.name]).toEqual(['', true, 'Company Sedan']);
    expect([vm.amount.startReadingText, vm.amount.endReadingText, vm.amount.kiloMeterText, vm.amount.amountText]).toEqual([
      '100.0',
      '250.0',
      '150.0',
      '1200.00',
    ]);
  });

  it('comes back empty after a reset', () => {
    const { vm } = formFor('moonhaven', record());
    vm.clearExpenseData();
    expect([vm.selectedVehicle, vm.amount.kiloMeterText, vm.amount.ratePerKiloMeterText, vm.claimReimbursement]).toEqual([
      null,
      '',
      '',
      true,
    ]);
    // An empty receipt list still holds its placeholder row, the one the payload skips.
    expect(vm.receipts.list).toEqual([AttachmentModel.defaultModel]);
  });
});

describe('a receipt the file picker refuses', () => {
  const refusal = 'Only jpeg, jpg, png, pdf, heic are Allowed';
  const photo = () => picked('meter.jpg');

  it.each([
    ['a file taken next', (vm: MileageTabViewModel) => vm.receipts.add(photo())],
    ['a receipt removed', (vm: MileageTabViewModel) => vm.receipts.remove(0)],
    ['the form validated', (vm: MileageTabViewModel) => vm.addExpenseValidation()],
  ])('shows its message under the receipts until %s', (_, next) => {
    const { vm } = formFor();
    // The photo is added first so that the case removing row 0 has a receipt to remove.
    vm.receipts.add(photo());
    vm.receipts.reject(refusal);
    expect([vm.receipts.error, vm.receipts.message]).toEqual([true, refusal]);
    // The field errors keep their own line and text.
    expect(vm.errorMessage).toBe('');
    next(vm);
    expect(vm.receipts.error).toBe(false);
  });

  // The reset lowers the error flag, and that alone hides the line, so the old text may remain in
  // message.
  it('lists nothing new, and the reset hides the message but keeps its text', () => {
    const { vm } = formFor();
    vm.receipts.reject(refusal);
    expect(vm.receipts.list).toEqual([AttachmentModel.defaultModel]);
    vm.clearExpenseData();
    expect([vm.receipts.error, vm.receipts.message]).toEqual([false, refusal]);
  });
});
