// The per-diem form: set up from the add-claim screen's hand-off, prefilled from an edited claim,
// its entity, location, slot and date handlers, the load of one row per day, each day's amount,
// currency, rate and proofs, the final check, the rules check and the submission. The expense
// calendar reads `minDepartureDate` and `departureDate` of the live instance for its bounds.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ExpenseMileageRepository } from '@/network/repositories/expense_mileage_repository';
import { ModuleSubTaskIds } from '@/network/graphql/graphql_config';
import type { UploadFile } from '@/network/graphql/graphql_config';
import { SingleDropDownModel } from '@/model/single_drop_down_model';
import { AttachmentModel } from '@/resources/components/attachment_picking';
import { SubmitState } from '@/resources/components/submit_state';
import { tr } from '@/resources/translations/tr';
import { amount, roundToCurrency, type Amount } from '@/utils/money';
import { convertDateTime } from '@/utils/utils_dates';
import type {
  BaseCurrency,
  ExpenseCountriesCurrencyList,
} from '@/view/modules/expenses/models/expense_currency_models';
import type { PerdiemData } from '../../request_details/perdiem_details/models/perdiem_details_model';
import { readDecimal } from '../../claim_numbers';
import type {
  PerDiemHourBasedRates,
  PerdiemLocations,
} from '../models/expenses_add_tab_bar_model';
import type { RuleData } from '../mileage_tab/models/mileage_tab_models';
import {
  type ClaimFormDeps,
  withoutFile,
  withPickedFile,
} from '../claim_form_kit';
import {
  exchangeRateLine,
  finalCheck,
  firstLoadFailure,
  getCurrencyId,
  journeyDays,
  locationStartDateFor,
  minDepartureDateFor,
  perdiemAmountFor,
  rowDayOf,
  type PerdiemErrorFlag,
} from './perdiem_rules';
import { ClaimFormViewModel } from '../claim_form_view_model';
import { buildPerdiemPayload } from './perdiem_tab_payload';
import { PerdiemAmountModel } from './perdiem_amount_model';
import { editedDayRows } from './perdiem_tab_edit';

/**
 * Only these two repository calls are reachable through `api`, so a replacement handed in through
 * the constructor's deps has to supply just them.
 */
export type PerdiemApi = Pick<ExpenseMileageRepository, 'checkRules' | 'addPerdiem'>;

export class PerdiemTabViewModel extends ClaimFormViewModel<'/perdiem_tab_view', PerdiemApi, PerdiemData> {
  static readonly typeName = 'PerdiemTabViewModel';

  perdiemEditData: PerdiemData | null = null;
  currencies: readonly BaseCurrency[] = [];
  perdiemAmountEntry = 0;
  readonly allowedExtensions = ['jpeg', 'jpg', 'png', 'heic', 'pdf'];
  protected readonly entitySubTask = ModuleSubTaskIds.expenses;

  locationsList: readonly PerdiemLocations[] = [];
  /**
   * Each item's `helperParam` is its index in `locationsList`, so the two lists must be rebuilt
   * together and in the same order.
   */
  locationDropdownList: SingleDropDownModel[] = [];
  selectedLocation: SingleDropDownModel | null = null;
  /**
   * The chosen location's full amount, kept apart from `perdiemAmount` so that each slot change
   * scales the full amount and not an already scaled one.
   */
  locationAmount: Amount = amount(0);
  /**
   * Empty until a location with a usable start date is chosen; `canPickDeparture` refuses while it
   * is empty.
   */
  locationStartDate = '';
  applyTravelHours = 0;
  claimTierId = 0;

  /**
   * Looked up by the `helperParam` index of the chosen slot item, just as locations are.
   */
  slotRates: readonly PerDiemHourBasedRates[] = [];
  slotDropdownList: SingleDropDownModel[] = [];
  selectedSlot: SingleDropDownModel | null = null;

  perdiemAmount: Amount = amount(0);

  /** "yyyy-MM-dd". */
  departureDate = '';
  arrivalDate = '';
  minDepartureDate = '';

  /**
   * Tracked by reference, so a change to the set of rows must assign a new array; a push or splice
   * would notify no observer.
   */
  perdiemAmountList: PerdiemAmountModel[] = [];
  showLoadExpense = true;
  currencyDropdownList: SingleDropDownModel[] = [];
  homeCurrencyId = 0;
  homeCurrencyCode = '';
  /** The currency chosen last on any row. */
  selectedCurrencyCode = '';

  notes = '';

  errorFlag: PerdiemErrorFlag | null = null;

  rulesList: readonly RuleData[] = [];
  blockCount = 0;
  violations: number[] = [];
  /** The confirmed removal of a day row, as its sheet shows it. */
  readonly rowRemoval = new SubmitState();

  /**
   * The default repository is passed as a function, so its instance is read only if that function
   * gets called. `makeObservable` runs here because the field initialisers have filled the fields
   * once `super` returns. Fields left out of the map, such as `locationStartDate` and `slotRates`,
   * are plain: changing one of them alone refreshes no observer.
   */
  constructor(deps: ClaimFormDeps<PerdiemApi> = {}) {
    super(deps, () => ExpenseMileageRepository.instance);
    makeObservable(this, {
      perdiemAmountEntry: observable,
      locationDropdownList: observableRef,
      selectedLocation: observableRef,
      applyTravelHours: observable,
      slotDropdownList: observableRef,
      selectedSlot: observableRef,
      perdiemAmount: observableRef,
      departureDate: observable,
      arrivalDate: observable,
      minDepartureDate: observable,
      perdiemAmountList: observableRef,
      showLoadExpense: observable,
      homeCurrencyCode: observable,
      selectedCurrencyCode: observable,
      errorFlag: observable,
      rulesList: observableRef,
      clearExpenseData: action,
      locationsDropdownSelected: action,
      slotsDropdownSelected: action,
      setDepartureDate: action,
      setArrivalDate: action,
      onChangeOfReason: action,
      addPerdiemLoadExpense: action,
      removePerdiemData: action,
      removePerdiemRow: action,
      currencyDropdownSelected: action,
      updateEnteredAmountText: action,
      applyExchangeRate: action,
      attachmentOnCompletion: action,
      attachmentOnDelete: action,
      onProofRejected: action,
    });
  }

  protected get editedClaim(): PerdiemData | null {
    return this.perdiemEditData;
  }

  /**
   * Both conditions must hold. With slot rates loaded but a location whose `apply_travel_hrs` is
   * null, `applyTravelHours` is 0, so no slot is asked for and a chosen one does not scale the
   * amount.
   */
  get needsSlot(): boolean {
    return this.slotRates.length > 0 && this.applyTravelHours === 1;
  }

  /**
   * Worked out from `expenseDate` on each read, for example "05 Mar, 2024" becomes "2024-03-05".
   * This is the form the date rules and the rules payload take.
   */
  private get claimDay(): string {
    return convertDateTime('dd MMM, yyyy', this.expenseDate, 'yyyy-MM-dd');
  }

  // ---- Set-up ------------------------------------------------------------------------------

  protected takeHandoff(
    claimDate: string,
    currencies: ExpenseCountriesCurrencyList,
    record: PerdiemData | null,
  ): void {
    // The order matters here: the claim day, currencies, locations and slots must be in place
    // before `checkEditForm` runs, because it searches the dropdown lists and its location handler
    // reads the claim day.
    this.expenseDate = claimDate;
    this.currencies = currencies.data;
    this.perdiemEditData = record;
    const data = this.configData;
    this.perdiemAmountEntry = data?.expenseConfig.perdiem_amount ?? 0;
    this.locationsList = data?.perdiemLocations ?? [];
    this.locationDropdownList = this.locationsList.map(
      (l, i) => new SingleDropDownModel(l.id, l.itemName, { helperParam: i }),
    );
    // The two kinds of rate are never mixed: hour-based rates are used only when there is no
    // interval-based rate at all.
    const interval = data?.perDiemIntervalBasedRates ?? [];
    this.slotRates = interval.length > 0 ? interval : (data?.perDiemHourBasedRates ?? []);
    this.slotDropdownList = this.slotRates.map(
      (r, i) => new SingleDropDownModel(r.id, r.itemName ?? '', { helperParam: i }),
    );
    this.prepareCurrencyDropdown();
    if (this.isEdit) this.checkEditForm();
  }

  /**
   * Also runs on every load of the day rows, so it sets the home currency back to `baseCurrency`
   * and the last chosen currency back to home. Without a base currency the id is 0 and the code is
   * empty.
   */
  private prepareCurrencyDropdown(): void {
    this.homeCurrencyId = this.baseCurrency?.id ?? 0;
    this.homeCurrencyCode = this.baseCurrency?.currency_code ?? '';
    // Here `helperParam` carries the currency code, not a list index as it does for locations and
    // slots; `currencyItemsFor` and `currencyDropdownSelected` rely on that.
    this.currencyDropdownList = this.currencies.map(
      (c) =>
        new SingleDropDownModel(c.id, `${c.country} - ${c.currency_code}`, { helperParam: c.currency_code }),
    );
    this.selectedCurrencyCode = this.homeCurrencyCode;
  }

  /**
   * Builds new items on every call because the match is marked by setting `isSelected`. With
   * shared items, a row in USD and a row in INR would mark both currencies in each other's list.
   * An unknown code gives `chosen` null and leaves every item unmarked.
   */
  currencyItemsFor(code: string): {
    items: SingleDropDownModel[];
    chosen: SingleDropDownModel | null;
  } {
    const items = this.currencyDropdownList.map(
      (c) => new SingleDropDownModel(c.id, c.name, { helperParam: c.helperParam }),
    );
    const chosen = items.find((c) => c.helperParam === code) ?? null;
    if (chosen) chosen.isSelected = true;
    return { items, chosen };
  }

  /** An edited claim's entity answer, location and slot, dates, notes and stored days. */
  private checkEditForm(): void {
    const f = this.perdiemEditData?.f;
    if (!f) return;
    if (f.cross_entity_id !== 0) this.changeEntityRadioBtnSelection(0);
    // The list is copied before `reverse`, which would otherwise reorder the dropdown itself. When
    // names repeat, the last one wins. A match by id comes next and takes precedence, since it
    // goes through the handler that also sets the amount, start date and tier.
    const byName = [...this.locationDropdownList].reverse().find((l) => l.name === f.location);
    if (byName) this.selectedLocation = byName;
    const byId = this.locationDropdownList.find((l) => l.id === f.location_id);
    if (byId) this.locationsDropdownSelected(byId);
    const slot = [...this.slotDropdownList].reverse().find((s) => s.id === f.slot_id);
    // Slot and amount agree: the claim's slot scales the location's amount again.
    if (slot) this.slotsDropdownSelected(slot);
    // A stored "-" stands for no notes, so the field is shown empty.
    this.notesText = f.notes === '-' ? '' : f.notes;
    // Assigned directly, since `setDepartureDate` and `setArrivalDate` would also drop the day
    // rows and ask for a new load. The stored "05 Mar, 2024" becomes "2024-03-05", the form in
    // which the dates are compared.
    this.departureDate = convertDateTime('dd MMM, yyyy', f.departure_date, 'yyyy-MM-dd');
    this.arrivalDate = convertDateTime('dd MMM, yyyy', f.arrival_date, 'yyyy-MM-dd');
    this.claimReimbursement = f.claim_reimbursement === 1;
    this.showLoadExpense = false;
    // The claim's own currency replaces the one set by `prepareCurrencyDropdown`. This has to come
    // before the rows are built, because they are given `homeCurrencyCode`.
    this.homeCurrencyId = getCurrencyId(this.currencies, f.base_currency_code ?? '');
    this.homeCurrencyCode = f.base_currency_code ?? this.homeCurrencyCode;
    this.perdiemAmountList = editedDayRows(f.perdiemExpenses, {
      currencies: this.currencies,
      homeCurrencyCode: this.homeCurrencyCode,
      chosenFor: (code) => this.currencyItemsFor(code).chosen,
    });
  }

  /**
   * Sets the form back to its starting values, most of them empty; entity selection 1,
   * reimbursement on and the load step showing are the exceptions. A new field that holds claim
   * data needs a line here, or its value carries over to the next claim on the same instance.
   */
  clearExpenseData(): void {
    this.policyConfig = null;
    this.selectedPolicy = null;
    this.policyId = 0;
    this.expenseDate = '';
    this.perdiemEditData = null;
    this.currencies = [];
    this.baseCurrency = null;
    this.perdiemAmountEntry = 0;
    this.changeEntitySelection = 1;
    this.selectedEntity = null;
    this.entityDropdownList = [];
    this.locationsList = [];
    this.locationDropdownList = [];
    this.selectedLocation = null;
    this.locationAmount = amount(0);
    this.locationStartDate = '';
    this.applyTravelHours = 0;
    this.claimTierId = 0;
    this.slotRates = [];
    this.slotDropdownList = [];
    this.selectedSlot = null;
    this.perdiemAmount = amount(0);
    this.departureDate = '';
    this.arrivalDate = '';
    this.minDepartureDate = '';
    this.perdiemAmountList = [];
    this.showLoadExpense = true;
    this.currencyDropdownList = [];
    this.homeCurrencyId = 0;
    this.homeCurrencyCode = '';
    this.selectedCurrencyCode = '';
    this.notes = '';
    this.notesText = '';
    this.claimReimbursement = true;
    this.errorMessage = '';
    this.errorFlag = null;
    this.rulesList = [];
    this.blockCount = 0;
    this.violations = [];
    this.submit.clear();
  }

  // ---- Journey -----------------------------------------------------------------------------

  entityDropdownSelected(item: SingleDropDownModel): void {
    runInAction(() => (this.selectedEntity = item));
  }

  /**
   * Choosing a location sets everything that follows from it: full amount, start date,
   * travel-hours flag and tier, then the scaled amount and the earliest departure. An item whose
   * index finds no location stays selected, but the derived values keep what they had.
   */
  locationsDropdownSelected(item: SingleDropDownModel): void {
    this.selectedLocation = item;
    if (this.errorFlag === 'locationError') this.errorFlag = null;
    const location = this.locationsList[Number(item.helperParam)];
    if (!location) return;
    this.locationAmount = amount(location.amount);
    this.locationStartDate = locationStartDateFor(item.name, location.start_date, this.claimDay);
    this.applyTravelHours = location.apply_travel_hrs ?? 0;
    this.claimTierId = location.tier_id;
    // Must follow the amount and the travel-hours flag, as it reads both.
    this.updatePerdiemAmount();
    if (this.locationStartDate !== '')
      this.minDepartureDate = minDepartureDateFor(this.claimDay, this.locationStartDate);
  }

  slotsDropdownSelected(item: SingleDropDownModel): void {
    this.selectedSlot = item;
    this.updatePerdiemAmount();
  }

  /**
   * Starts from `locationAmount` every time, so going from one slot to another does not stack
   * percentages. Null is passed when no slot is chosen or the location does not need one, which
   * means a slot left over from an earlier location has no effect.
   */
  private updatePerdiemAmount(): void {
    const rate = this.selectedSlot ? this.slotRates[Number(this.selectedSlot.helperParam)] : undefined;
    this.perdiemAmount = perdiemAmountFor(
      this.locationAmount,
      rate && this.needsSlot ? amount(rate.percentage) : null,
    );
  }

  /** Whether the departure picker may open; else the location's error shows. */
  canPickDeparture(): boolean {
    if (this.locationStartDate !== '') return true;
    runInAction(() => {
      this.errorMessage = tr('selectLocation');
      this.errorFlag = 'locationError';
    });
    return false;
  }

  /**
   * Holds the arrival back until a departure is set, and puts the error on the departure field,
   * since that is the one to fill in.
   */
  canPickArrival(): boolean {
    if (this.departureDate !== '') return true;
    runInAction(() => {
      this.errorMessage = tr('selectDepartureDate');
      this.errorFlag = 'departureDateError';
    });
    return false;
  }

  /** A picked departure ("yyyy-MM-dd"); one after the arrival empties the arrival. */
  setDepartureDate(day: string): void {
    this.departureDate = day;
    // Comparing as text works because "yyyy-MM-dd" sorts in date order. Moving the departure to
    // "2024-03-08" empties an arrival of "2024-03-07"; an arrival on the same day stays.
    if (this.arrivalDate !== '' && this.arrivalDate < day) this.arrivalDate = '';
    if (this.errorFlag === 'departureDateError') this.errorFlag = null;
    this.clearLoadExpenseData();
  }

  setArrivalDate(day: string): void {
    this.arrivalDate = day;
    if (this.errorFlag === 'arrivalDateError') this.errorFlag = null;
    this.clearLoadExpenseData();
  }

  /**
   * The rows belong to the old dates, so a date change drops them together with their amounts,
   * rates and proofs, and the load step shows again.
   */
  private clearLoadExpenseData(): void {
    this.showLoadExpense = true;
    this.perdiemAmountList = [];
  }

  onChangeOfReason(text: string): void {
    this.notes = text;
    this.notesText = text;
    if (this.errorFlag === 'notesError') this.errorFlag = null;
  }

  /** Checks the journey and builds one row per day; false with the first failure shown. */
  addPerdiemLoadExpense(): boolean {
    const failure = firstLoadFailure({
      changeEntitySelection: this.changeEntitySelection,
      hasEntity: this.selectedEntity !== null,
      hasLocation: this.selectedLocation !== null,
      departureText: this.departureDate,
      arrivalText: this.arrivalDate,
      needsSlot: this.needsSlot,
      hasSlot: this.selectedSlot !== null,
      notes: this.notes,
      departureDay: this.departureDate,
      arrivalDay: this.arrivalDate,
    });
    // Written on success too, so a passed check removes the error left by an earlier attempt.
    this.errorFlag = failure?.flag ?? null;
    this.errorMessage = failure ? tr(failure.key) : '';
    if (failure) return false;
    // Must run before the rows are made, since each one starts with the home currency's id, code
    // and dropdown item set here.
    this.prepareCurrencyDropdown();
    this.perdiemAmountList = journeyDays(this.departureDate, this.arrivalDate).map((d) => {
      const { chosen } = this.currencyItemsFor(this.homeCurrencyCode);
      return new PerdiemAmountModel(rowDayOf(d), this.homeCurrencyId, this.homeCurrencyCode, chosen);
    });
    this.showLoadExpense = false;
    return true;
  }

  /**
   * Later rows move down by one: after removing index 1 of three, the old row 2 answers to index
   * 1. An index held from before the removal is therefore out of date. Removing the last remaining
   * row brings the load step back.
   */
  removePerdiemData(index: number): void {
    this.perdiemAmountList = this.perdiemAmountList.filter((_, i) => i !== index);
    if (this.perdiemAmountList.length === 0) this.showLoadExpense = true;
  }

  /** The confirmed removal of a day row, with the result its sheet shows. */
  removePerdiemRow(index: number): void {
    this.rowRemoval.begin();
    this.removePerdiemData(index);
    this.rowRemoval.end({ succeeded: true, message: tr('expenseRemovedSuccessfully') });
  }

  // ---- Day rows ----------------------------------------------------------------------------

  currencyDropdownSelected(item: SingleDropDownModel, index: number): void {
    const row = this.perdiemAmountList[index];
    if (!row) return;
    // The row's id, item and code are set together from one item so that they cannot disagree; an
    // index without a row changes nothing.
    this.selectedCurrencyCode = String(item.helperParam ?? '');
    row.currencyId = Number(item.id);
    row.selectedCurrency = item;
    row.currencyCode = this.selectedCurrencyCode;
  }

  updateEnteredAmountText(index: number, text: string): void {
    const row = this.perdiemAmountList[index];
    if (!row) return;
    // The text is kept exactly as typed, while text that `readDecimal` cannot read counts as an
    // amount of 0. Typing also takes away the row's error mark until the next final check.
    row.amountText = text;
    row.amount = readDecimal(text) ?? amount(0);
    row.amountError = false;
  }

  /**
   * Typing changes only the draft rate. The row's real rate stays as it was until
   * `applyExchangeRate` copies the draft over, so an entry that is not applied has no effect.
   */
  onChangeOfExchangeRate(index: number, text: string): void {
    const row = this.perdiemAmountList[index];
    if (row) runInAction(() => (row.exchangeRateTemp = text));
  }

  applyExchangeRate(index: number): void {
    const row = this.perdiemAmountList[index];
    if (row) row.exchangeRate = row.exchangeRateTemp;
  }

  exchangeRateText(row: PerdiemAmountModel): string {
    return exchangeRateLine(row.currencyCode, row.exchangeRate, this.homeCurrencyCode);
  }

  /**
   * When `withPickedFile` gives null, the row keeps its files and any error already shown; only an
   * accepted file clears the error.
   */
  attachmentOnCompletion(model: AttachmentModel, index: number): void {
    const row = this.perdiemAmountList[index];
    const list = row ? withPickedFile(row.proofs, model) : null;
    if (!row || !list) return;
    row.proofs = list;
    row.proofsError = false;
  }

  /**
   * The first number picks the file and the second the day row, so swapping them would still
   * compile.
   */
  attachmentOnDelete(proof: number, index: number): void {
    const row = this.perdiemAmountList[index];
    if (row) row.proofs = withoutFile(row.proofs, proof);
  }

  /**
   * The picker refused a day's file. Its message stays with that day, so that it neither takes
   * another field's error line nor the submission's result.
   */
  onProofRejected(index: number, message: string): void {
    const row = this.perdiemAmountList[index];
    if (!row) return;
    row.proofsErrorText = message;
    row.proofsError = true;
  }

  // ---- Final check, rules and submission --------------------------------------------------------

  /**
   * The check before the rules or the confirmation: 'rows' marks the first day without an
   * amount; 'rate' asks for a foreign day's rate (shown in the error snack bar); 'none' does
   * nothing; 'ok' goes on.
   */
  addPerdiemFinalValidation(): 'ok' | 'rows' | 'rate' | 'none' {
    const check = finalCheck(this.perdiemAmountEntry, this.perdiemAmountList, this.homeCurrencyCode);
    if (check.ok) return 'ok';
    if (check.reason === 'amount') {
      // `check.row` is an index into the same list that was just checked, so the list must not
      // change between the check and this mark.
      runInAction(() => (this.perdiemAmountList[check.row].amountError = true));
      return 'rows';
    }
    return check.reason === 'rate' ? 'rate' : 'none';
  }

  /**
   * Distance and vehicle are sent as null for a per diem, and a tier of 0 is sent as null too.
   * `days_count` counts the rows still present: five loaded days with one removed send 4, while
   * the departure and arrival dates stay the same.
   */
  rulesValidatePayload(): Record<string, unknown> {
    return {
      payload: {
        category_id: this.configData?.defaultCategoryList[0]?.id ?? null,
        converted_amount: roundToCurrency(this.perdiemAmount, this.homeCurrencyCode),
        days_count: this.perdiemAmountList.length,
        expense_on: this.claimDay,
        kilometers: null,
        location_id: this.selectedLocation?.id ?? null,
        policy_id: this.configData?.id ?? 0,
        type: 'perdiem',
        vehicle_id: null,
        tier_id: this.claimTierId !== 0 ? this.claimTierId : null,
        departure_date: this.departureDate,
        arrival_date: this.arrivalDate,
      },
    };
  }

  /** True when the rules may be shown; a refusal's text, when the server gave one, comes back. */
  async perdiemRulesValidate(): Promise<{ ok: true } | { ok: false; message: string | null }> {
    const outcome = await this.api.checkRules(this.rulesValidatePayload(), { loading: true });
    // A call that did not succeed returns null as its message, whereas a refusal by the server
    // returns its own text or the general one. In both cases the rules from an earlier check stay
    // in place.
    if (outcome.kind !== 'success') return { ok: false, message: null };
    const answer = outcome.value;
    if (answer.success !== true)
      return { ok: false, message: answer.message ?? tr('somethingWentWrongPleaseTryAgain') };
    // Code after an `await` runs outside any action, so these writes need their own. `violations`
    // is taken from the new `rulesList`, one id per rule in the same order, with 0 for a rule
    // without an id.
    runInAction(() => {
      this.rulesList = answer.data?.Rules ?? [];
      this.blockCount = answer.data?.blockCount ?? 0;
      this.violations = this.rulesList.map((r) => r.rule_id ?? 0);
    });
    return { ok: true };
  }

  async applyPerdiemPayload(): Promise<{ record: Record<string, unknown>; files: UploadFile[] }> {
    return buildPerdiemPayload(this, this.readBlob);
  }

  /**
   * Both steps are handed to `sendClaim` as functions, so the payload is built from the form's
   * state at the moment `sendClaim` asks for it.
   */
  async submitApplyPerdiem(): Promise<void> {
    await this.sendClaim(
      () => this.applyPerdiemPayload(),
      (record, files) => this.api.addPerdiem(record, files),
    );
  }
}

/**
 * Lets users of the view model import its row type from the same module.
 */
export { PerdiemAmountModel };
