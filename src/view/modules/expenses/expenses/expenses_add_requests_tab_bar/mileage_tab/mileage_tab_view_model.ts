// The mileage form: set up from the add-claim screen's hand-off, prefilled from an edited claim,
// its vehicle and kind, the ordered checks, the rules check (one at a time) and the submission
// with its new receipts. Its parts: the amount with its readings and rate (`amount`), the tracked
// trips (`trips`) and the receipts (`receipts`).
import { action, makeObservable, observable, observableRef } from 'mobx';
import { ExpenseMileageRepository } from '@/network/repositories/expense_mileage_repository';
import { ModuleSubTaskIds } from '@/network/graphql/graphql_config';
import type { UploadFile } from '@/network/graphql/graphql_config';
import { SingleDropDownModel } from '@/model/single_drop_down_model';
import { WymSnackBar } from '@/resources/components/snack_bar';
import { SnackBarTypes } from '@/resources/constants/enums';
import { tr } from '@/resources/translations/tr';
import { convertDateTime } from '@/utils/utils_dates';
import { globalDateFormat } from '@/utils/utils_modules';
import type { MileageData } from '../../request_details/mileage_details/models/mileage_details_model';
import { decimalOrZero, decimalText } from '../../claim_numbers';
import type { Vehicles } from '../models/expenses_add_tab_bar_model';
import type { ExpenseCountriesCurrencyList } from '@/view/modules/expenses/models/expense_currency_models';
import {
  firstMileageFailure,
  mileageKindFor,
  tripFill,
  type MileageErrorFlag,
  type MileageType,
} from './mileage_rules';
import type { ClaimFormDeps } from '../claim_form_kit';
import { ClaimReceipts } from '../claim_receipts';
import { mielageRulesValidatePayload, RulesMainData, type CustomTagData } from './models/mileage_tab_models';
import { ClaimFormViewModel } from '../claim_form_view_model';
import { buildMileagePayload } from './mileage_tab_payload';
import { editedTrip } from './mileage_tab_edit';
import { MileageAmount, type ReadingOutcome } from './mileage_amount';
import { MileageTrips } from './mileage_trips';
import { ReadState } from '@/resources/components/read_state';

/**
 * Narrows the repository to the three calls the form needs, so a substitute passed in the deps has
 * to provide only these; getTripDetails is used by MileageTrips, which is handed the same object.
 */
export type MileageApi = Pick<ExpenseMileageRepository, 'checkRules' | 'addMileage' | 'getTripDetails'>;

/**
 * Holds the state of one mileage claim. takeHandoff loads the policy and any edited record, the
 * change handlers keep the amount, trip and error flag in step with the user's input, and the last
 * group of methods checks, rule-checks and sends the claim. One field error is held at a time in
 * errorFlag, with its text in errorMessage; missing tags are marked on the tags themselves.
 */
export class MileageTabViewModel extends ClaimFormViewModel<'/mileage_tab_view', MileageApi, MileageData> {
  static readonly typeName = 'MileageTabViewModel';

  // Hand-off and configuration.
  mileageEditData: MileageData | null = null;
  rulesEnabled = true;
  isMiles = false;
  isMileageRateEditable = false;
  protected readonly entitySubTask = ModuleSubTaskIds.expExpense;

  // Vehicle and kind.
  vehiclesList: readonly Vehicles[] = [];
  vehicleDropdownList: SingleDropDownModel[] = [];
  selectedVehicle: SingleDropDownModel | null = null;
  recordingKind = '';
  /**
   * 0 means a typed distance and 1 means odometer readings; the distance field is open only for 0.
   */
  mileageTypeSelection: MileageType = 0;
  showMileageTypeSelection = false;
  isKiloMeterFieldEnabled = false;
  isStartReadingEnabled = true;
  isEndReadingEnabled = true;

  readonly trips: MileageTrips;
  /**
   * Reads isMiles through a function because the unit is settled after construction, by
   * takeHandoff and again by checkEditForm for an edited claim.
   */
  readonly amount = new MileageAmount(() => this.isMiles);

  // Other fields.
  customTagsList: readonly CustomTagData[] = [];
  billNumberText = '';
  readonly receipts = new ClaimReceipts(['jpeg', 'jpg', 'png', 'pdf', 'heic']);

  // Errors.
  errorFlag: MileageErrorFlag | null = null;

  // Rules and submission.
  rulesResult = new RulesMainData();
  /** The rules check on its way: a second asks nothing until it has answered. */
  readonly rulesCheck = new ReadState<RulesMainData>();

  constructor(deps: ClaimFormDeps<MileageApi> = {}) {
    super(deps, () => ExpenseMileageRepository.instance);
    this.trips = new MileageTrips(this.api);
    // The lists are tracked by reference, so a change has to assign a new array, as
    // tagsDropdownSelected does; altering one in place would notify no observer. The type argument
    // is needed because clearError is private.
    makeObservable<MileageTabViewModel, 'clearError'>(this, {
      rulesEnabled: observable,
      isMiles: observable,
      isMileageRateEditable: observable,
      vehicleDropdownList: observableRef,
      selectedVehicle: observableRef,
      recordingKind: observable,
      mileageTypeSelection: observable,
      showMileageTypeSelection: observable,
      isKiloMeterFieldEnabled: observable,
      isStartReadingEnabled: observable,
      isEndReadingEnabled: observable,
      customTagsList: observableRef,
      billNumberText: observable,
      errorFlag: observable,
      rulesResult: observableRef,
      clearExpenseData: action,
      vehiclesDropdownSelected: action,
      changeMileageRadioBtnSelection: action,
      onChangeStartOdometerReading: action,
      onChangeEndOdometerReading: action,
      onChangeKiloMeterValue: action,
      onChangeKiloMeterRateValue: action,
      tripsDropdownSelected: action,
      tagsDropdownSelected: action,
      addExpenseValidation: action,
      entityDropdownSelected: action,
      setText: action,
      clearError: action,
    });
  }

  protected get editedClaim(): MileageData | null {
    return this.mileageEditData;
  }

  /** Plain text fields (bill number, notes): each change clears its own error. */
  setText(field: 'billNumberText' | 'notesText', text: string): void {
    this[field] = text;
    this.clearError(field === 'notesText' ? 'notesError' : 'billNumberError');
  }

  /** Drops the error on show when it is `flag`'s. */
  private clearError(flag: MileageErrorFlag): void {
    // The comparison keeps another field's error in view while this one is edited. errorMessage is
    // not touched, so errorFlag alone tells whether an error is showing.
    if (this.errorFlag === flag) this.errorFlag = null;
  }

  // ---- Set-up --------------------------------------------------------------------------------

  protected takeHandoff(
    claimDate: string,
    _currencies: ExpenseCountriesCurrencyList,
    record: MileageData | null,
  ): void {
    // The hand-off date is turned into the display format, and expenseRulesValidate later parses
    // expenseDate with that same format.
    this.expenseDate = convertDateTime('dd MMM, yyyy', claimDate, globalDateFormat());
    const data = this.configData;
    this.isMiles = data?.has_miles === 1;
    // Has to be set before policiesResponse, which looks up the edited claim's tag options in this
    // record.
    this.mileageEditData = record;
    this.isMileageRateEditable = data?.expenseConfig.edit_mileage_rate === 1;
    this.rulesEnabled = data?.has_rules === 1;
    // Fills the vehicle list and the trips that checkEditForm then searches, so the two calls
    // can't be swapped.
    this.policiesResponse();
    this.checkEditForm();
  }

  private policiesResponse(): void {
    const data = this.configData;
    this.vehiclesList = data?.vehicles ?? [];
    // Follows the order of vehiclesList and carries the ids over, which is how
    // vehiclesDropdownSelected gets from a picked item back to its rate and recording kind.
    this.vehicleDropdownList = this.vehiclesList.map((v) => new SingleDropDownModel(v.id, v.itemName ?? ''));
    this.customTagsList = (data?.tagList ?? []).map((t) => {
      const options = t.tagOptions.map((o) => new SingleDropDownModel(o.id, o.option_name ?? ''));
      return {
        id: t.id,
        name: t.tag_name ?? '',
        mandatory: t.mandatory ?? 0,
        options,
        chosenOption: this.editedTagOption(t.tag_name ?? '', options),
        isError: false,
      };
    });
    // Each trip gets its position as helperParam here, and chosenTrip later uses that position to
    // find the entry.
    this.trips.fill(data?.locationTrackingData ?? []);
    this.amount.setCurrency(this.baseCurrency?.currency_code ?? '', this.baseCurrency?.id ?? 0);
  }

  /**
   * Matches the record's tag to the policy's by trimmed name, not by id. When names repeat, the
   * last entry and the last option win: entries with options A then B for one tag give B. A new
   * claim, a tag the record lacks or an option no longer offered gives null, so nothing is
   * preselected.
   */
  private editedTagOption(tagName: string, options: SingleDropDownModel[]): SingleDropDownModel | null {
    if (!this.isEdit || !this.mileageEditData) return null;
    const entries = this.mileageEditData.f.tags.filter((t) => t.tag_name.trim() === tagName.trim());
    const wanted = entries.at(-1)?.option_name.trim();
    if (wanted === undefined) return null;
    // The copy matters: reverse works in place and would otherwise turn round the option list the
    // dropdown shows.
    return [...options].reverse().find((o) => o.name.trim() === wanted) ?? null;
  }

  /** An edited claim's vehicle (by name), its trip or distance, claimed rate, notes and receipts. */
  private checkEditForm(): void {
    const f = this.isEdit ? this.mileageEditData?.f : undefined;
    if (!f) return;
    // The claim's own unit replaces the policy's, and any text other than exactly "Kilometers"
    // counts as miles. It comes first because the amount and the trip fill below both read
    // isMiles.
    this.isMiles = f.mileage_unit !== 'Kilometers';
    if (f.cross_entity_id !== 0) this.changeEntityRadioBtnSelection(0);
    // Runs before any reading, distance or rate is put in, since choosing a vehicle restarts the
    // amount and drops the trip. Case is ignored, and without a break the last of several equal
    // names stays selected. With no match, no vehicle is chosen here.
    for (const item of this.vehicleDropdownList)
      if (item.name.toLowerCase() === f.vehicle_name.toLowerCase()) this.vehiclesDropdownSelected(item);
    const odometer = f.mileage_type.toLowerCase() !== 'kilometer';
    // The list length is the index the claim's own trip will take: with 3 policy trips at 0 to 2,
    // addEdited pushes its entry at 3.
    const trip = editedTrip(f.location_tracking, this.trips.tripDropdownList.length);
    if (trip) {
      this.trips.addEdited(trip);
      // Set before the trip is selected, because the trip's fill depends on the kind. It changes
      // only where the vehicle leaves the kind open; otherwise the kind set by the vehicle stands.
      if (odometer && this.showMileageTypeSelection) this.mileageTypeSelection = 1;
      this.tripsDropdownSelected(trip.item);
    } else {
      // Without a trip the values were entered by hand, so the record's kind decides which fields
      // are filled, through the same handlers that typing uses.
      this.mileageTypeSelection = odometer ? 1 : 0;
      this.isKiloMeterFieldEnabled = !odometer;
      if (odometer) {
        this.onChangeStartOdometerReading(decimalText(f.odometer_start_reading));
        this.onChangeEndOdometerReading(decimalText(f.odometer_end_reading));
      } else this.onChangeKiloMeterValue(decimalText(f.kilometers_travelled));
    }
    // Compared after the vehicle has supplied its own rate, so only a claimed rate that differs
    // goes through the rate field as if typed.
    if (!f.mileage_rate.eq(this.amount.ratePerUnit)) this.onChangeKiloMeterRateValue(decimalText(f.mileage_rate));
    // The record's "-" for no notes prefills an empty field.
    this.notesText = f.notes === '-' ? '' : f.notes;
    this.billNumberText = f.bill_number;
    this.claimReimbursement = f.claim_reimbursement === 1;
    this.receipts.putStored(f.perdiemExpenseProofs);
  }

  /**
   * Puts the form back to its starting values, where some defaults are not empty: rules on,
   * reimbursement on, entity choice 1 and both reading fields open. mileageEditData stays, but
   * with isEdit false checkEditForm and editedTagOption pass over it.
   */
  clearExpenseData(): void {
    this.policyConfig = null;
    this.baseCurrency = null;
    this.policyId = 0;
    this.rulesEnabled = true;
    this.isMiles = false;
    this.isMileageRateEditable = false;
    this.isEdit = false;
    this.changeEntitySelection = 1;
    this.selectedEntity = null;
    this.entityDropdownList = [];
    this.vehiclesList = [];
    this.vehicleDropdownList = [];
    this.selectedVehicle = null;
    this.recordingKind = '';
    this.mileageTypeSelection = 0;
    this.showMileageTypeSelection = false;
    this.isKiloMeterFieldEnabled = false;
    this.isStartReadingEnabled = true;
    this.isEndReadingEnabled = true;
    this.trips.clear();
    this.amount.clear();
    this.claimReimbursement = true;
    this.customTagsList = [];
    this.billNumberText = '';
    this.notesText = '';
    this.receipts.clear();
    this.errorMessage = '';
    this.errorFlag = null;
    this.rulesResult = new RulesMainData();
    this.submit.clear();
  }

  // ---- Vehicle, kind, readings, distance and rate ----------------------------------------------

  vehiclesDropdownSelected(item: SingleDropDownModel): void {
    // An item whose id matches no vehicle is still selected, but the amount restarts with a null
    // rate and the former recordingKind stays.
    this.selectedVehicle = item;
    const vehicle = this.vehiclesList.find((v) => v.id === item.id);
    if (vehicle) this.recordingKind = vehicle.record_mileage ?? '';
    this.clearError('vehicleError');
    this.amount.startOver(vehicle ? vehicle.mileage_rate : null);
    const kind = mileageKindFor(this.recordingKind);
    // A recording kind that mileageKindFor has no answer for leaves the previous selection and
    // field states as they were.
    if (kind) {
      this.mileageTypeSelection = kind.mileageTypeSelection;
      this.showMileageTypeSelection = kind.showMileageTypeSelection;
      this.isKiloMeterFieldEnabled = kind.isKiloMeterFieldEnabled;
    }
    // A chosen trip may have locked the reading fields and filled them for the former vehicle, so
    // it is let go and the fields reopen.
    this.dropTrip();
  }

  /**
   * Switching the kind discards the trip and the typed texts, as values entered for one kind don't
   * carry over to the other.
   */
  changeMileageRadioBtnSelection(kind: MileageType): void {
    this.mileageTypeSelection = kind;
    this.isKiloMeterFieldEnabled = kind === 0;
    this.dropTrip();
    this.amount.clearTexts();
  }

  /**
   * Reopens the reading fields only; the distance field depends on the kind, so the callers set it
   * themselves.
   */
  private dropTrip(): void {
    this.trips.drop();
    this.isStartReadingEnabled = true;
    this.isEndReadingEnabled = true;
  }

  private showReading(outcome: ReadingOutcome): void {
    if (outcome === 'unchanged') return;
    // Both flags are cleared because either field can settle the comparison: an end of 100 typed
    // under a start of 120 puts the error on the end, and changing the start to 90 resolves it.
    if (outcome === 'fine') {
      this.clearError('startReadingError');
      this.clearError('endReadingError');
      return;
    }
    this.errorFlag = outcome;
    this.errorMessage = tr(
      outcome === 'startReadingError'
        ? 'startReadingMustLessThanOrEqualEndReading'
        : 'endReadingMustGreaterThanOrEqualStartReading',
    );
  }

  onChangeStartOdometerReading(text: string): void {
    this.showReading(this.amount.typeStart(text));
  }

  onChangeEndOdometerReading(text: string): void {
    this.showReading(this.amount.typeEnd(text));
  }

  onChangeKiloMeterValue(text: string): void {
    this.clearError('kiloMeterError');
    this.amount.typeDistance(text);
  }

  onChangeKiloMeterRateValue(text: string): void {
    this.clearError('mileageRateError');
    this.amount.typeRate(text);
  }

  // ---- Trips -------------------------------------------------------------------------------

  tripsDropdownSelected(item: SingleDropDownModel): void {
    // Picking the same trip again deselects it, so the code below has to handle both results. The
    // texts are cleared before the fill, so no value of the former trip remains.
    this.trips.toggle(item);
    this.amount.clearTexts();
    if (this.trips.selectedTrip) this.setPredefinedValues();
    else {
      // With no trip left the fields go back to manual entry, the distance field only when the
      // kind is 0.
      this.isKiloMeterFieldEnabled = this.mileageTypeSelection === 0;
      this.isStartReadingEnabled = true;
      this.isEndReadingEnabled = true;
    }
  }

  private setPredefinedValues(): void {
    const trip = this.trips.chosenTrip;
    if (!trip) return;
    // The kind and unit decide whether the trip yields two readings or one distance. The values go
    // through the typing handlers, so the amount and the errors follow as they do for manual
    // input.
    const fill = tripFill(trip, this.mileageTypeSelection, this.isMiles);
    if (fill.mode === 1) {
      this.onChangeStartOdometerReading(fill.startText);
      this.onChangeEndOdometerReading(fill.endText);
    } else this.onChangeKiloMeterValue(fill.distanceText);
    // All three fields are locked while a trip supplies the values; deselecting it, or changing
    // the vehicle or kind, opens them again.
    this.isKiloMeterFieldEnabled = false;
    this.isStartReadingEnabled = false;
    this.isEndReadingEnabled = false;
  }

  // ---- Other fields ------------------------------------------------------------------------

  entityDropdownSelected(item: SingleDropDownModel): void {
    this.selectedEntity = item;
    this.clearError('entityError');
  }

  tagsDropdownSelected(item: SingleDropDownModel, index: number): void {
    // An index outside the list is ignored. Otherwise a new array with one replaced tag is
    // assigned, which is what observers of the list react to.
    if (!this.customTagsList[index]) return;
    this.customTagsList = this.customTagsList.map((t, i) =>
      i === index ? { ...t, chosenOption: item, isError: false } : t,
    );
  }

  // ---- Checks, rules and submission ------------------------------------------------------------

  /** True when every check passes; the first failure shows under its field. */
  addExpenseValidation(): boolean {
    // Marks every mandatory tag without a pick at once, whereas the other checks report only the
    // first failure. Only a mandatory value of exactly 1 requires a pick.
    this.customTagsList = this.customTagsList.map((t) => ({
      ...t,
      isError: t.mandatory === 1 && t.chosenOption === null,
    }));
    const missingTag = this.customTagsList.some((t) => t.isError);
    const a = this.amount;
    const failure = firstMileageFailure({
      changeEntitySelection: this.changeEntitySelection,
      hasEntity: this.selectedEntity !== null,
      hasVehicle: this.selectedVehicle !== null,
      mileageTypeSelection: this.mileageTypeSelection,
      isMiles: this.isMiles,
      startReadingText: a.startReadingText,
      endReadingText: a.endReadingText,
      kiloMeterText: a.kiloMeterText,
      isMileageRateEditing: a.isMileageRateEditing,
      mileageRateText: a.mileageRateText,
      missingMandatoryTag: missingTag,
      amountText: a.amountText,
      billNumberText: this.billNumberText,
      notesText: this.notesText,
    });
    // Receipts take no part in these checks, so an error shown on them is lifted whatever the
    // outcome.
    this.receipts.setError(false);
    this.errorFlag = failure?.flag ?? null;
    this.errorMessage = failure ? tr(failure.key) : '';
    return failure === null;
  }

  /** The rules of the claim; null when the check fails or one is already running. */
  async expenseRulesValidate(): Promise<RulesMainData | null> {
    // A second call during a running check returns null without a message; a failed check also
    // returns null but shows the snack bar.
    if (this.rulesCheck.running) return null;
    const check = async () => {
      const outcome = await this.api.checkRules(
        mielageRulesValidatePayload({
          converted_amount: decimalOrZero(this.amount.amountText),
          expense_on: convertDateTime(globalDateFormat(), this.expenseDate, 'yyyy-MM-dd'),
          kilometers: decimalOrZero(this.amount.kiloMeterText),
          policy_id: this.policyId,
          vehicle_id: typeof this.selectedVehicle?.id === 'number' ? this.selectedVehicle.id : null,
        }),
      );
      const data = outcome.kind === 'success' ? outcome.value.data : null;
      // An answer without a blockCount counts as failed. mustModify reads a null count as 0, so
      // letting it through would make an unreadable answer look like a claim with nothing blocking
      // it.
      return data && data.blockCount !== null ? data : null;
    };
    const rules = await this.rulesCheck.run(check, { quiet: true, put: (data) => (this.rulesResult = data) });
    // Validate does nothing else on a check that could not be read: say so, the form kept.
    if (rules === null) WymSnackBar.shared.wymSnackBar(tr('somethingWentWrongPleaseTryAgain'), SnackBarTypes.error);
    return rules;
  }

  /** The claim record and its new receipts, numbered file1, file2, ... in list order. */
  async applyMileagePayload(): Promise<{ record: Record<string, unknown>; files: UploadFile[] }> {
    // The builder reads the fields from this view model directly, so the record reflects the form
    // at the moment of the call.
    return buildMileagePayload(this, this.readBlob);
  }

  /**
   * Hands over building and sending as two functions, leaving their timing to sendClaim. This
   * method itself starts neither the field checks nor the rules check.
   */
  async submitApplyMileage(): Promise<void> {
    await this.sendClaim(
      () => this.applyMileagePayload(),
      (record, files) => this.api.addMileage(record, files),
    );
  }
}
