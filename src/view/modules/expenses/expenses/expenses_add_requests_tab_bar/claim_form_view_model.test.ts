/*
 * Puts the mileage and per-diem forms through the same tests of the entity question and the
 * submission. Each entry of KINDS opens a real view model on faked APIs and wraps it in a
 * KindDriver, so the tests name no field of one kind. A test fills the form, runs the check, then
 * builds the record or submits; the per-diem amounts are typed during the check, so that order
 * matters.
 */
import { describe, expect, it, vi } from 'vitest';
import { ModuleSubTaskIds } from '@/network/graphql/graphql_config';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { MileageData } from '../request_details/mileage_details/models/mileage_details_model';
import { PerdiemData } from '../request_details/perdiem_details/models/perdiem_details_model';
import { claimFormTestSetup, mileageForm, perdiemForm, storedClaims } from './claim_form_test_support';
import { ClaimSubmitResponse } from './mileage_tab/models/mileage_tab_models';

// Registers the hooks for the whole file. Settings are emptied before each test, so the own entity
// stored by one test does not reach the next.
claimFormTestSetup();

/**
 * Written out rather than imported, so a changed icon path in the submit state fails here.
 */
const CROSS = 'assets/images/icons/cross_circle_red.svg';
const TICK = 'assets/images/icons/check_circle_green.svg';

/**
 * Starts a submission whose send stays open until answer is called. Awaiting sent before that
 * would hang the test.
 */
function held(send: ReturnType<typeof vi.fn>, submit: () => Promise<void>) {
  let answer: (r: ClaimSubmitResponse) => void = () => undefined;
  // A promise runs its executor at once, so answer is already the real resolver when it is
  // returned; the empty function above just gives it a first value.
  const answered = new Promise<ClaimSubmitResponse>((r) => (answer = r));
  // A once-implementation goes ahead of a standing mockResolvedValue, so this works even after
  // submitRefused has set a refusal.
  send.mockImplementationOnce(() => answered);
  return { sent: submit(), answer };
}

/** One kind of claim form, driven through what differs: its fields, its checks, its sends. */
interface KindDriver {
  /**
   * The part of the view model that both kinds share; the tests reach whatever differs through the
   * driver's methods.
   */
  vm: {
    changeEntitySelection: number;
    entityDropdownList: { id: unknown; name: string }[];
    selectedEntity: { id: unknown; name: string } | null;
    errorFlag: string | null;
    errorMessage: string;
    submit: { busy: boolean; succeeded: boolean; message: string; resultIcon: string };
    changeEntityRadioBtnSelection(answer: number): void;
  };
  entities: { getEntities: ReturnType<typeof vi.fn> };
  /** Everything the check asks but the entity. */
  fill(): void;
  /** The check in front of the entity question's answer. */
  check(): boolean;
  /**
   * The index counts in the offered list, which leaves out the own entity: with own entity 1,
   * index 0 is entity 2.
   */
  pickEntity(i: number): void;
  record(): Promise<Record<string, unknown>>;
  /** The submission refused with `message`; its text where the kind shows it. */
  submitRefused(message: string): Promise<string>;
  /** The submission, its answer held until `answer` is called. */
  submitHeld(): { sent: Promise<void>; answer: (r: ClaimSubmitResponse) => void };
  /** What the user entered, to see it kept. */
  entered(): unknown[];
}

interface Kind {
  name: string;
  /**
   * Expected as the second argument of getEntities; the two kinds pass different values.
   */
  subTask: ModuleSubTaskIds;
  /** hasOtherEntity of a claim raised for another entity (the own entity's is the other mark). */
  otherEntityMark: number;
  /**
   * Without edited the form opens for a new claim; with it, a stored claim is opened for editing
   * under the given cross_entity_id.
   */
  open(edited?: { cross_entity_id: number }): KindDriver;
}

/**
 * Read while the file loads, before any hook runs, from a path relative to the working directory.
 */
const mileageStored = storedClaims('exmMileageDataFetchById.json');
const perdiemStored = storedClaims('exmPerdiemDataFetchById.json');

/**
 * Every open() builds a new view model and new fakes, so tests share no form state or call counts.
 */
const KINDS: Kind[] = [
  {
    name: 'mileage',
    subTask: ModuleSubTaskIds.expExpense,
    otherEntityMark: 0,
    open(edited) {
      // The edited fields are spread last, so they replace those of the first stored claim.
      const record = edited ? MileageData.fromJson({ ...mileageStored[0], ...edited }) : null;
      const { vm, api, entities } = mileageForm('moonhaven', record);
      return {
        vm,
        entities,
        fill() {
          vm.vehiclesDropdownSelected(vm.vehicleDropdownList.find((v) => v.name === 'Personal Car')!);
          vm.onChangeKiloMeterValue('10');
          // Needs a configuration whose first custom tag has at least two options.
          vm.tagsDropdownSelected(vm.customTagsList[0].options[1], 0);
        },
        check: () => vm.addExpenseValidation(),
        pickEntity: (i) => vm.entityDropdownSelected(vm.entityDropdownList[i]),
        record: async () => (await vm.applyMileagePayload()).record,
        async submitRefused(message) {
          // This refusal stands for later sends too, until another implementation takes its place.
          api.addMileage.mockResolvedValue(ClaimSubmitResponse.withError(message));
          await vm.submitApplyMileage();
          return vm.submit.message;
        },
        submitHeld: () => held(api.addMileage, () => vm.submitApplyMileage()),
        // Read anew on each call, so calls before and after a submission can be compared.
        entered: () => [vm.amount.kiloMeterText, vm.amount.amountText, vm.selectedVehicle?.name],
      };
    },
  },
  {
    name: 'per diem',
    subTask: ModuleSubTaskIds.expenses,
    otherEntityMark: 1,
    open(edited) {
      const record = edited ? PerdiemData.fromJson({ ...perdiemStored[0], ...edited }) : null;
      const { vm, api, entities } = perdiemForm(record);
      return {
        vm,
        entities,
        fill() {
          vm.locationsDropdownSelected(vm.locationDropdownList.find((l) => l.name === 'Abu Dhabi')!);
          vm.slotsDropdownSelected(vm.slotDropdownList[0]);
          vm.setDepartureDate('2024-03-05');
          vm.setArrivalDate('2024-03-07');
        },
        check() {
          // The load comes before the amounts are typed, and its verdict is kept from that moment,
          // so the amounts cannot change what check returns. The 5th to the 7th of March spans
          // three days, hence three amounts.
          const loaded = vm.addPerdiemLoadExpense();
          ['100', '100', '80'].forEach((a, i) => vm.updateEnteredAmountText(i, a));
          return loaded;
        },
        pickEntity: (i) => vm.entityDropdownSelected(vm.entityDropdownList[i]),
        record: async () => (await vm.applyPerdiemPayload()).record,
        async submitRefused(message) {
          api.addPerdiem.mockResolvedValue(ClaimSubmitResponse.withError(message));
          await vm.submitApplyPerdiem();
          return vm.submit.message;
        },
        submitHeld: () => held(api.addPerdiem, () => vm.submitApplyPerdiem()),
        // The map copies the amount texts into a new array, so later edits of the rows leave an
        // earlier snapshot as it was.
        entered: () => [vm.selectedLocation?.name, vm.departureDate, vm.perdiemAmountList.map((r) => r.amountText)],
      };
    },
  },
];

describe.each(KINDS)('the $name form', (kind) => {
  it('asks for the entities on "Yes" again after a failure, and raises the claim for the pick', async () => {
    SharedPreference.setInt(PrefKeys.entityID, 1);
    const form = kind.open();
    const { vm, entities } = form;
    // Fails the first request alone; the next one gets the fake's usual list of three entities.
    entities.getEntities.mockResolvedValueOnce({ ok: false, message: 'down' });
    vm.changeEntityRadioBtnSelection(0);
    await vi.waitFor(() => expect(entities.getEntities).toHaveBeenCalledTimes(1));
    form.fill();
    // Everything else is filled in, so the missing entity is what stops the check.
    expect(form.check()).toBe(false);
    expect([vm.errorFlag, vm.errorMessage]).toEqual(['entityError', 'Please choose Entity']);
    // Going to "No" and back to "Yes" is what asks again after the failure.
    vm.changeEntityRadioBtnSelection(1);
    vm.changeEntityRadioBtnSelection(0);
    // The own entity is not offered.
    await vi.waitFor(() =>
      expect(vm.entityDropdownList.map((e) => e.name)).toEqual(['Moonhaven Logistics FZE', 'Moonhaven Abu Dhabi']),
    );
    // Two calls in all, the failed one and the repeat, both under this kind's sub task.
    expect(entities.getEntities.mock.calls.map((c) => c[1])).toEqual([kind.subTask, kind.subTask]);
    form.pickEntity(0);
    expect(form.check()).toBe(true);
    expect(await form.record()).toMatchObject({ entity_raising_for: 2, hasOtherEntity: kind.otherEntityMark });
    // Back to "No": the claim is the user's own again, and a later "Yes" keeps the list and the pick.
    vm.changeEntityRadioBtnSelection(1);
    expect(form.check()).toBe(true);
    // The mark flips with the answer: mileage goes from 0 to 1, per diem from 1 to 0.
    expect(await form.record()).toMatchObject({
      entity_raising_for: null,
      hasOtherEntity: 1 - kind.otherEntityMark,
    });
    vm.changeEntityRadioBtnSelection(0);
    // Still two requests, as the loaded list is reused, and entity 2 is still selected.
    expect([entities.getEntities.mock.calls.length, vm.selectedEntity?.id]).toEqual([2, 2]);
  });

  it("selects an edited claim's other entity once the entities arrive", async () => {
    const form = kind.open({ cross_entity_id: 3 });
    // Opening the claim has already answered "Yes" and sent one request, but the name can be
    // matched to id 3 only after the list arrives, hence the wait below.
    expect([form.vm.changeEntitySelection, form.entities.getEntities.mock.calls.length]).toEqual([0, 1]);
    await vi.waitFor(() => expect(form.vm.selectedEntity?.name).toBe('Moonhaven Abu Dhabi'));
    expect(await form.record()).toMatchObject({ entity_raising_for: 3, hasOtherEntity: kind.otherEntityMark });
  });

  it('keeps every input when the submission is refused, and says so with the cross', async () => {
    const form = kind.open();
    form.fill();
    form.check();
    // Taken after the check, so that the per-diem amounts are part of the comparison.
    const before = form.entered();
    expect(await form.submitRefused('Server down')).toBe('Server down');
    expect([form.vm.submit.succeeded, form.vm.submit.resultIcon]).toEqual([false, CROSS]);
    expect(form.entered()).toEqual(before);
  });

  it('waits while the claim is on its way, and a later one forgets what the last one told', async () => {
    const form = kind.open();
    form.fill();
    form.check();
    // Leaves a failure message behind; without it, the empty message expected below would prove
    // nothing.
    expect(await form.submitRefused('Server down')).toBe('Server down');
    const { sent, answer } = form.submitHeld();
    // Checked while the send is still open: the old message must go when the new submission
    // starts, not when its answer comes.
    await vi.waitFor(() => expect(form.vm.submit).toMatchObject({ busy: true, succeeded: false, message: '' }));
    answer(new ClaimSubmitResponse('Expense added successfully', true));
    await sent;
    expect(form.vm.submit).toMatchObject({
      busy: false,
      succeeded: true,
      message: 'Expense added successfully',
      resultIcon: TICK,
    });
  });
});
