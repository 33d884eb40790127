import { readFileSync } from 'node:fs';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SingleDropDownModel } from '@/model/single_drop_down_model';
import { MemoryPreferencesStore } from '@/platform/preferences';
import { AttachmentModel } from '@/resources/components/attachment_picking';
import { AttachmentFieldName, AttachmentMimeType, AttachmentType } from '@/resources/constants/enums';
import { initTranslations } from '@/resources/translations/tr';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { ModuleSubTaskIds } from '@/network/graphql/graphql_config';
import {
  BaseCurrency,
  ExpenseCountriesCurrencyList,
} from '@/view/modules/expenses/models/expense_currency_models';
import { EntitiesListModel, EntityListItemData } from '../../models/entities_list_model';
import type { EntitiesApi } from '../../models/entity_choices';
import { MileageData } from '../../request_details/mileage_details/models/mileage_details_model';
import { ConfigData, ExpensesConfigModel } from '../models/expenses_add_tab_bar_model';
import { ClaimSubmitResponse, ExmExpenseRules, RulesMainData } from './models/mileage_tab_models';
import { MileageTabViewModel, type MileageApi } from './mileage_tab_view_model';
import { exactJson } from '@/utils/money';
import { settle } from '@/test_support/settle';

/** A payload as the server reads it. */
const wire = (v: unknown): unknown => JSON.parse(exactJson(v));

const fixtures = 'sample-tenant/fixtures/expenses/';
const configs = JSON.parse(readFileSync(`${fixtures}mileagePerdiemConfig.json`, 'utf8')) as Record<
  string,
  Record<string, unknown>
>;
const stored = JSON.parse(readFileSync(`${fixtures}exmMileageDataFetchById.json`, 'utf8')) as {
  moonhaven: { EMP001: Record<string, unknown>[] };
};

const currencies = new ExpenseCountriesCurrencyList(
  true,
  '',
  [new BaseCurrency('AED', 'UAE', 1)],
  new BaseCurrency('AED', 'UAE', 1),
);
// Own entity 1 is stored in the settings by each test that needs it.
const entityAnswer = () => ({
  ok: true as const,
  value: new EntitiesListModel([
    new EntityListItemData(1, 'Moonhaven Trading LLC'),
    new EntityListItemData(2, 'Moonhaven Logistics FZE'),
    new EntityListItemData(3, 'Moonhaven Abu Dhabi'),
  ]),
});
const policy = () => new SingleDropDownModel('901', 'Travel Policy 2024', { helperParam: 1 });
const configOf = (tenant: string, over: Record<string, unknown> = {}) =>
  new ExpensesConfigModel(ConfigData.fromJson({ id: 901, ...configs[tenant], ...over }));

function fakeApi() {
  const api = {
    checkRules: vi.fn(),
    addMileage: vi.fn(() => Promise.resolve(new ClaimSubmitResponse('Expense added successfully', true))),
    getTripDetails: vi.fn(() => Promise.resolve(null)),
  };
  return api;
}

function formFor(
  tenant = 'moonhaven',
  record: MileageData | null = null,
  over: Record<string, unknown> = {},
) {
  const api = fakeApi();
  const entities = { getEntities: vi.fn(() => Promise.resolve(entityAnswer())) };
  const vm = new MileageTabViewModel({
    api: api as unknown as MileageApi,
    entitiesApi: entities as unknown as EntitiesApi,
    readBlob: () => Promise.resolve(new Blob(['x'])),
  });
  vm.onClickSendConfigData(
    configOf(tenant, over),
    '08 Mar, 2024',
    currencies,
    policy(),
    record !== null,
    record,
  );
  return { vm, api, entities };
}

const vehicle = (vm: MileageTabViewModel, name: string) =>
  vm.vehicleDropdownList.find((v) => v.name === name)!;

beforeAll(() => initTranslations());
beforeEach(async () => {
  SharedPreference.resetForTests();
  await SharedPreference.initializePref(new MemoryPreferencesStore({}));
});

describe('the mileage form', () => {
  it('prices odometer readings at the vehicle rate', () => {
    const { vm } = formFor();
    vm.vehiclesDropdownSelected(vehicle(vm, 'Company Sedan'));
    expect([vm.mileageTypeSelection, vm.isKiloMeterFieldEnabled, vm.showTripSelection]).toEqual([
      1,
      false,
      true,
    ]);
    vm.onChangeStartOdometerReading('1000');
    vm.onChangeEndOdometerReading('1250.5');
    expect(vm.kiloMeterText).toBe('250.5');
    expect(vm.amountText).toBe('2004.00');
    expect(vm.ratePerKiloMeterText).toBe('Rate per kilometer  = 8.0');
  });

  it('locks the trip readings and drops the trip on a second pick or a vehicle change', () => {
    const { vm } = formFor();
    vm.vehiclesDropdownSelected(vehicle(vm, 'Company Sedan'));
    const trip = vm.tripDropdownList[0];
    vm.tripsDropdownSelected(trip);
    expect([vm.startReadingText, vm.endReadingText, vm.kiloMeterText, vm.amountText]).toEqual([
      '1520.0',
      '1532',
      '12.0',
      '96.00',
    ]);
    expect([vm.isStartReadingEnabled, vm.isEndReadingEnabled, vm.isKiloMeterFieldEnabled]).toEqual([
      false,
      false,
      false,
    ]);
    vm.tripsDropdownSelected(trip);
    expect(vm.selectedTrip).toBeNull();
    expect([vm.startReadingText, vm.endReadingText, vm.amountText]).toEqual(['', '', '']);
    expect([vm.isStartReadingEnabled, vm.isKiloMeterFieldEnabled]).toEqual([true, false]);
    vm.tripsDropdownSelected(trip);
    vm.vehiclesDropdownSelected(vehicle(vm, 'Personal Car'));
    expect(vm.selectedTrip).toBeNull();
    expect([vm.isKiloMeterFieldEnabled, vm.kiloMeterText, vm.ratePerUnit.toFixed()]).toEqual([
      true,
      '',
      '1.5',
    ]);
  });

  it('fills a trip distance in kilometres, or in miles for a policy counting miles', () => {
    const km = formFor().vm;
    km.vehiclesDropdownSelected(vehicle(km, 'Personal Car'));
    km.tripsDropdownSelected(km.tripDropdownList[1]);
    expect(km.kiloMeterText).toBe('1.01');
    const miles = formFor('moonhaven', null, { has_miles: 1 }).vm;
    miles.vehiclesDropdownSelected(vehicle(miles, 'Personal Car'));
    miles.tripsDropdownSelected(miles.tripDropdownList[0]);
    expect(miles.kiloMeterText).toBe('7.67');
  });

  it('recomputes the amount with an edited rate and empties it with the rate', () => {
    const { vm } = formFor();
    vm.vehiclesDropdownSelected(vehicle(vm, 'Personal Car'));
    vm.onChangeKiloMeterValue('12');
    vm.openRateEditor(true);
    vm.onChangeKiloMeterRateValue('8.125');
    expect(vm.amountText).toBe('97.50');
    vm.onChangeKiloMeterRateValue('');
    expect([vm.amountText, vm.ratePerUnit.toFixed()]).toEqual(['', '8.125']);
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
    expect(vm.customTagsList.map((t) => t.isError)).toEqual([true, false]);
    vm.tagsDropdownSelected(vm.customTagsList[0].options[0], 0);
    expect(vm.addExpenseValidation()).toBe(true);
  });

  it('sends a distance claim for the own entity with its receipts numbered and readings null', async () => {
    const { vm } = formFor();
    vm.vehiclesDropdownSelected(vehicle(vm, 'Personal Car'));
    vm.onChangeKiloMeterValue('10');
    vm.tagsDropdownSelected(vm.customTagsList[0].options[1], 0);
    for (const name of ['a.jpg', 'b.pdf'])
      vm.attachmentOnCompletion(
        new AttachmentModel(
          name,
          `/tmp/${name}`,
          AttachmentFieldName.agreement,
          AttachmentMimeType.document,
          AttachmentType.image,
        ),
      );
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

  it('fetches the entities on the first "Yes" and raises the claim for the picked one', async () => {
    SharedPreference.setInt(PrefKeys.entityID, 1);
    const { vm, entities } = formFor();
    vm.vehiclesDropdownSelected(vehicle(vm, 'Personal Car'));
    vm.onChangeKiloMeterValue('10');
    vm.tagsDropdownSelected(vm.customTagsList[0].options[1], 0);
    vm.changeEntityRadioBtnSelection(0);
    await settle();
    expect(vm.entityDropdownList.map((e) => e.name)).toEqual(['Moonhaven Logistics FZE', 'Moonhaven Abu Dhabi']);
    expect(entities.getEntities.mock.calls[0]).toEqual([expect.anything(), ModuleSubTaskIds.expExpense]);
    expect(vm.addExpenseValidation()).toBe(false);
    expect([vm.errorFlag, vm.errorMessage]).toEqual(['entityError', 'Please choose Entity']);
    vm.entityDropdownSelected(vm.entityDropdownList[0]);
    expect(vm.errorFlag).toBeNull();
    expect((await vm.applyMileagePayload()).record).toMatchObject({ entity_raising_for: 2, hasOtherEntity: 0 });
    // Back to "No": the claim is the user's own again, and a later "Yes" reuses the list.
    vm.changeEntityRadioBtnSelection(1);
    expect(vm.addExpenseValidation()).toBe(true);
    expect((await vm.applyMileagePayload()).record).toMatchObject({ entity_raising_for: null, hasOtherEntity: 1 });
    vm.changeEntityRadioBtnSelection(0);
    expect([entities.getEntities.mock.calls.length, vm.selectedEntity?.id]).toEqual([1, 2]);
  });

  it('runs one rules check at a time and sends its rules and balances', async () => {
    const { vm, api } = formFor();
    let answer: (v: unknown) => void = () => undefined;
    api.checkRules.mockReturnValue(new Promise((r) => (answer = r)));
    vm.vehiclesDropdownSelected(vehicle(vm, 'Personal Car'));
    vm.onChangeKiloMeterValue('250');
    const first = vm.expenseRulesValidate();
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
    expect(wire(api.checkRules.mock.calls[0][0])).toMatchObject({
      payload: { type: 'mileage', kilometers: 250, converted_amount: 375, vehicle_id: 12 },
    });
    const { record } = await vm.applyMileagePayload();
    expect(record).toMatchObject({ violations: [{ rule_id: 32 }], balance: [{ violation_message: 'Left' }] });
  });

  it('ignores a rules answer without a block count', async () => {
    const { vm, api } = formFor();
    api.checkRules.mockResolvedValue({
      kind: 'success',
      value: ExmExpenseRules.fromJson({ data: { Rules: [] } }),
    });
    expect(await vm.expenseRulesValidate()).toBeNull();
    expect(vm.rulesResult).toEqual(new RulesMainData());
  });

  it('keeps every input when the submission fails', async () => {
    const { vm, api } = formFor();
    api.addMileage.mockResolvedValue(ClaimSubmitResponse.withError('Server down'));
    vm.vehiclesDropdownSelected(vehicle(vm, 'Personal Car'));
    vm.onChangeKiloMeterValue('10');
    await vm.submitApplyMileage();
    expect([vm.isSubmitSuccess, vm.submitResultMessage, vm.submitResultIcon]).toEqual([
      false,
      'Server down',
      'assets/images/icons/cross_circle_red.svg',
    ]);
    expect([vm.kiloMeterText, vm.amountText, vm.selectedVehicle?.name]).toEqual([
      '10',
      '15.00',
      'Personal Car',
    ]);
  });
});

describe('editing a mileage claim', () => {
  const record = () => MileageData.fromJson(stored.moonhaven.EMP001[0]);

  it('prefills from the record and puts its trip back', () => {
    const { vm } = formFor('moonhaven', record());
    expect(vm.selectedVehicle?.name).toBe('Personal Car');
    expect(vm.tripDropdownList.at(-1)?.name).toBe('Dubai Marina to DIFC');
    expect(vm.selectedTrip).toBe(vm.tripDropdownList.at(-1));
    expect([vm.kiloMeterText, vm.isKiloMeterFieldEnabled]).toEqual(['12.35', false]);
    // The claimed rate (8) replaces the vehicle's 1.5.
    expect([vm.ratePerUnit.toFixed(), vm.amountText]).toEqual(['8', '98.80']);
    expect([vm.notesText, vm.billNumberText, vm.claimReimbursement]).toEqual([
      'Client visit at DIFC',
      'B-7788',
      true,
    ]);
    expect(vm.attachmentsList.map((a) => [a.name, a.type])).toEqual([
      ['parking_receipt.jpg', AttachmentType.image],
      ['toll_statement.pdf', AttachmentType.document],
    ]);
    expect(vm.customTagsList[0].chosenOption?.name).toBe('Falcon Rollout');
  });

  it('sends the record id, code and trip, and keeps only the receipts still listed', async () => {
    const { vm } = formFor('moonhaven', record());
    vm.attachmentOnDelete(0);
    const { record: sent } = await vm.applyMileagePayload();
    expect(sent).toMatchObject({
      id: 7301,
      expense_code: 'mil-7301',
      lc_id: 301,
      file_ids: [8802],
      files: [],
    });
  });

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
    expect([vm.startReadingText, vm.endReadingText, vm.kiloMeterText, vm.amountText]).toEqual([
      '100.0',
      '250.0',
      '150.0',
      '1200.00',
    ]);
  });

  it('selects the claim\'s other entity once the entities arrive', async () => {
    const { vm, entities } = formFor('moonhaven', MileageData.fromJson({ ...stored.moonhaven.EMP001[0], cross_entity_id: 3 }));
    expect([vm.changeEntitySelection, entities.getEntities.mock.calls.length]).toEqual([0, 1]);
    await settle();
    expect(vm.selectedEntity?.name).toBe('Moonhaven Abu Dhabi');
    expect((await vm.applyMileagePayload()).record).toMatchObject({ entity_raising_for: 3, hasOtherEntity: 0 });
  });

  it('comes back empty after a reset', () => {
    const { vm } = formFor('moonhaven', record());
    vm.clearExpenseData();
    expect([vm.selectedVehicle, vm.kiloMeterText, vm.ratePerKiloMeterText, vm.claimReimbursement]).toEqual([
      null,
      '',
      '',
      true,
    ]);
    expect(vm.attachmentsList).toEqual([AttachmentModel.defaultModel]);
  });
});

describe('a receipt the file picker refuses', () => {
  const refusal = 'Only jpeg, jpg, png, pdf, heic are Allowed';
  const photo = () =>
    new AttachmentModel('meter.jpg', '/tmp/meter.jpg', AttachmentFieldName.agreement, AttachmentMimeType.document, AttachmentType.image);

  it.each([
    ['a file taken next', (vm: MileageTabViewModel) => vm.attachmentOnCompletion(photo())],
    ['a receipt removed', (vm: MileageTabViewModel) => vm.attachmentOnDelete(0)],
    ['the form validated', (vm: MileageTabViewModel) => vm.addExpenseValidation()],
  ])('shows its message under the receipts until %s', (_, next) => {
    const { vm } = formFor();
    vm.attachmentOnCompletion(photo());
    vm.onAttachmentRejected(refusal);
    expect([vm.attachmentError, vm.attachmentErrorText]).toEqual([true, refusal]);
    // The field errors keep their own line and text.
    expect(vm.errorMessage).toBe('');
    next(vm);
    expect(vm.attachmentError).toBe(false);
  });

  it('lists nothing new, and the reset hides the message but keeps its text', () => {
    const { vm } = formFor();
    vm.onAttachmentRejected(refusal);
    expect(vm.attachmentsList).toEqual([AttachmentModel.defaultModel]);
    vm.clearExpenseData();
    expect([vm.attachmentError, vm.attachmentErrorText]).toEqual([false, refusal]);
  });
});
