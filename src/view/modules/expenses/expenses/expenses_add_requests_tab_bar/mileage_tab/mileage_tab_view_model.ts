// The mileage form: set up from the add-claim screen's hand-off, prefilled from an edited claim,
// its vehicle, distance, odometer, tracked-trip and rate handlers, the ordered checks, the
// rules check (one at a time) and the submission with its new receipts.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ExpenseMileageRepository } from '@/network/repositories/expense_mileage_repository';
import { ModuleSubTaskIds } from '@/network/graphql/graphql_config';
import type { UploadFile } from '@/network/graphql/graphql_config';
import { SingleDropDownModel } from '@/model/single_drop_down_model';
import { AttachmentModel } from '@/resources/components/attachment_picking';
import { tr } from '@/resources/translations/tr';
import { amount, type Amount } from '@/utils/money';
import { convertDateTime } from '@/utils/utils_dates';
import { globalDateFormat } from '@/utils/utils_modules';
import type { MileageData } from '../../request_details/mileage_details/models/mileage_details_model';
import { decimalOrZero, decimalText, readDecimal } from '../../claim_numbers';
import type {
  LocationTrackingTripData,
  Vehicles,
} from '../models/expenses_add_tab_bar_model';
import type { ExpenseCountriesCurrencyList } from '@/view/modules/expenses/models/expense_currency_models';
import {
  amountForDistance,
  firstMileageFailure,
  mileageKindFor,
  onEndReading,
  onStartReading,
  rateLineText,
  tripFill,
  type MileageErrorFlag,
  type MileageType,
} from './mileage_rules';
import {
  type ClaimFormDeps,
  receiptsPlaceholder,
  storedReceipts,
  withoutFile,
  withPickedFile,
} from '../claim_form_kit';
import {
  LocationTrackingData,
  LocationTrackingDetailsPayload,
  mielageRulesValidatePayload,
  RulesMainData,
  type CustomTagData,
} from './models/mileage_tab_models';
import { ClaimFormViewModel } from '../claim_form_view_model';
import { buildMileagePayload } from './mileage_tab_payload';
import { editedTrip } from './mileage_tab_edit';

export type MileageApi = Pick<ExpenseMileageRepository, 'checkRules' | 'addMileage' | 'getTripDetails'>;

export class MileageTabViewModel extends ClaimFormViewModel<'/mileage_tab_view', MileageApi, MileageData> {
  static readonly typeName = 'MileageTabViewModel';

  // Hand-off and configuration.
  mileageEditData: MileageData | null = null;
  rulesEnabled = true;
  isMiles = false;
  isMileageRateEditable = false;
  readonly allowedExtensions = ['jpeg', 'jpg', 'png', 'pdf', 'heic'];
  protected readonly entitySubTask = ModuleSubTaskIds.expExpense;

  // Entity.

  // Vehicle and kind.
  vehiclesList: readonly Vehicles[] = [];
  vehicleDropdownList: SingleDropDownModel[] = [];
  selectedVehicle: SingleDropDownModel | null = null;
  recordingKind = '';
  mileageTypeSelection: MileageType = 0;
  showMileageTypeSelection = false;
  isKiloMeterFieldEnabled = false;
  isStartReadingEnabled = true;
  isEndReadingEnabled = true;

  // Trips.
  locationTrackingTrips: LocationTrackingTripData[] = [];
  tripDropdownList: SingleDropDownModel[] = [];
  selectedTrip: SingleDropDownModel | null = null;
  showTripSelection = false;
  tripDetails = new LocationTrackingData();

  // Distance, readings, rate and amount.
  startReadingText = '';
  endReadingText = '';
  kiloMeterText = '';
  ratePerUnit: Amount = amount(0);
  mileageRateText = '';
  ratePerKiloMeterText = '';
  isMileageRateEditing = false;
  amountText = '';
  currencyCode = '';
  currencyId = 0;

  // Other fields.
  customTagsList: CustomTagData[] = [];
  billNumberText = '';
  attachmentsList: AttachmentModel[] = receiptsPlaceholder();
  /** The file picker's refusal (format or size), shown under the receipts while the flag is on. */
  attachmentError = false;
  attachmentErrorText = '';

  // Errors.
  errorFlag: MileageErrorFlag | null = null;

  // Rules and submission.
  rulesResult = new RulesMainData();
  isRulesChecking = false;

  constructor(deps: ClaimFormDeps<MileageApi> = {}) {
    super(deps, () => ExpenseMileageRepository.instance);
    makeObservable(this, {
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
      tripDropdownList: observableRef,
      selectedTrip: observableRef,
      showTripSelection: observable,
      tripDetails: observableRef,
      startReadingText: observable,
      endReadingText: observable,
      kiloMeterText: observable,
      ratePerUnit: observableRef,
      mileageRateText: observable,
      ratePerKiloMeterText: observable,
      isMileageRateEditing: observable,
      amountText: observable,
      currencyCode: observable,
      customTagsList: observable,
      billNumberText: observable,
      attachmentsList: observableRef,
      attachmentError: observable,
      attachmentErrorText: observable,
      errorFlag: observable,
      rulesResult: observableRef,
      isRulesChecking: observable,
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
      attachmentOnCompletion: action,
      attachmentOnDelete: action,
      onAttachmentRejected: action,
      setText: action,
      setAttachmentError: action,
      setAttachmentErrorText: action,
    });
  }

  protected get editedClaim(): MileageData | null {
    return this.mileageEditData;
  }

  get tripIsChosen(): boolean {
    return this.selectedTrip !== null;
  }

  /** Plain text fields (bill number, notes): each change clears its own error. */
  setText(field: 'billNumberText' | 'notesText', text: string): void {
    this[field] = text;
    const flag: MileageErrorFlag = field === 'notesText' ? 'notesError' : 'billNumberError';
    if (this.errorFlag === flag) this.errorFlag = null;
  }

  // ---- Set-up --------------------------------------------------------------------------------

  protected takeHandoff(
    claimDate: string,
    _currencies: ExpenseCountriesCurrencyList,
    record: MileageData | null,
  ): void {
    this.expenseDate = convertDateTime('dd MMM, yyyy', claimDate, globalDateFormat());
    const data = this.configData;
    this.isMiles = data?.has_miles === 1;
    this.mileageEditData = record;
    this.isMileageRateEditable = data?.expenseConfig.edit_mileage_rate === 1;
    this.rulesEnabled = data?.has_rules === 1;
    this.policiesResponse();
    this.checkEditForm();
  }

  private policiesResponse(): void {
    const data = this.configData;
    this.vehiclesList = data?.vehicles ?? [];
    this.locationTrackingTrips = [...(data?.locationTrackingData ?? [])];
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
    this.prepareTripsDropDown();
    this.currencyCode = this.baseCurrency?.currency_code ?? '';
    this.currencyId = this.baseCurrency?.id ?? 0;
  }

  private editedTagOption(tagName: string, options: SingleDropDownModel[]): SingleDropDownModel | null {
    if (!this.isEdit || !this.mileageEditData) return null;
    const entries = this.mileageEditData.f.tags.filter((t) => t.tag_name.trim() === tagName.trim());
    const wanted = entries.at(-1)?.option_name.trim();
    if (wanted === undefined) return null;
    return [...options].reverse().find((o) => o.name.trim() === wanted) ?? null;
  }

  private prepareTripsDropDown(): void {
    this.tripDropdownList = this.locationTrackingTrips.map(
      (t, i) => new SingleDropDownModel(t.id, t.itemName ?? '', { helperParam: i }),
    );
  }

  /** An edited claim's vehicle (by name), its trip or distance, claimed rate, notes and receipts. */
  private checkEditForm(): void {
    const f = this.isEdit ? this.mileageEditData?.f : undefined;
    if (!f) return;
    this.isMiles = f.mileage_unit !== 'Kilometers';
    if (f.cross_entity_id !== 0) this.changeEntityRadioBtnSelection(0);
    for (const item of this.vehicleDropdownList)
      if (item.name.toLowerCase() === f.vehicle_name.toLowerCase()) this.vehiclesDropdownSelected(item);
    const odometer = f.mileage_type.toLowerCase() !== 'kilometer';
    const trip = editedTrip(f.location_tracking, this.tripDropdownList.length);
    if (trip) {
      this.tripDropdownList = [...this.tripDropdownList, trip.item];
      this.locationTrackingTrips.push(trip.entry);
      this.showTripSelection = true;
      if (odometer && this.showMileageTypeSelection) this.mileageTypeSelection = 1;
      this.tripsDropdownSelected(trip.item);
    } else {
      this.mileageTypeSelection = odometer ? 1 : 0;
      this.isKiloMeterFieldEnabled = !odometer;
      if (odometer) {
        this.onChangeStartOdometerReading(decimalText(f.odometer_start_reading));
        this.onChangeEndOdometerReading(decimalText(f.odometer_end_reading));
      } else this.onChangeKiloMeterValue(decimalText(f.kilometers_travelled));
    }
    if (!f.mileage_rate.eq(this.ratePerUnit)) this.onChangeKiloMeterRateValue(decimalText(f.mileage_rate));
    // The record's "-" for no notes prefills an empty field.
    this.notesText = f.notes === '-' ? '' : f.notes;
    this.billNumberText = f.bill_number;
    this.claimReimbursement = f.claim_reimbursement === 1;
    if (f.perdiemExpenseProofs.length > 0) this.attachmentsList = storedReceipts(f.perdiemExpenseProofs);
  }

  clearExpenseData(): void {
    this.policyConfig = null;
    this.baseCurrency = null;
    this.policyId = 0;
    this.currencyId = 0;
    this.currencyCode = '';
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
    this.locationTrackingTrips = [];
    this.tripDropdownList = [];
    this.selectedTrip = null;
    this.showTripSelection = false;
    this.tripDetails = new LocationTrackingData();
    this.clearAmountTextControllers();
    this.ratePerUnit = amount(0);
    this.ratePerKiloMeterText = '';
    this.isMileageRateEditing = false;
    this.claimReimbursement = true;
    this.customTagsList = [];
    this.billNumberText = '';
    this.notesText = '';
    this.attachmentsList = receiptsPlaceholder();
    this.attachmentError = false;
    this.errorMessage = '';
    this.errorFlag = null;
    this.rulesResult = new RulesMainData();
    this.submit.clear();
  }

  private clearAmountTextControllers(): void {
    this.kiloMeterText = '';
    this.startReadingText = '';
    this.endReadingText = '';
    this.amountText = '';
    this.mileageRateText = '';
  }

  // ---- Vehicle, kind, readings, distance and rate ----------------------------------------------

  vehiclesDropdownSelected(item: SingleDropDownModel): void {
    this.selectedVehicle = item;
    const vehicle = this.vehiclesList.find((v) => v.id === item.id);
    if (vehicle) {
      this.ratePerUnit = vehicle.mileage_rate;
      this.recordingKind = vehicle.record_mileage ?? '';
    }
    if (this.errorFlag === 'vehicleError') this.errorFlag = null;
    this.clearAmountTextControllers();
    const kind = mileageKindFor(this.recordingKind);
    if (kind) {
      this.mileageTypeSelection = kind.mileageTypeSelection;
      this.showMileageTypeSelection = kind.showMileageTypeSelection;
      this.isKiloMeterFieldEnabled = kind.isKiloMeterFieldEnabled;
    }
    this.dropTrip();
    this.isMileageRateEditing = false;
    this.ratePerKiloMeterText = '';
  }

  changeMileageRadioBtnSelection(kind: MileageType): void {
    this.mileageTypeSelection = kind;
    this.isKiloMeterFieldEnabled = kind === 0;
    this.dropTrip();
    this.clearAmountTextControllers();
  }

  private dropTrip(): void {
    this.showTripSelection = this.tripDropdownList.length > 0;
    this.selectedTrip = null;
    this.isStartReadingEnabled = true;
    this.isEndReadingEnabled = true;
  }

  private setReadingError(flag: 'startReadingError' | 'endReadingError' | null): void {
    if (flag === null) {
      if (this.errorFlag === 'startReadingError' || this.errorFlag === 'endReadingError')
        this.errorFlag = null;
      return;
    }
    this.errorFlag = flag;
    this.errorMessage = tr(
      flag === 'startReadingError'
        ? 'startReadingMustLessThanOrEqualEndReading'
        : 'endReadingMustGreaterThanOrEqualStartReading',
    );
  }

  private applyDistance(distanceText: string): void {
    this.kiloMeterText = distanceText;
    this.amountText = amountForDistance(distanceText, this.ratePerUnit, this.currencyCode);
    this.updateRatePerKiloMeterText();
  }

  onChangeStartOdometerReading(text: string): void {
    this.startReadingText = text;
    // Only a number moves the distance; the checks tell the user about any other text.
    if (text !== '' && readDecimal(text) === null) return;
    const outcome = onStartReading(decimalOrZero(text), decimalOrZero(this.endReadingText));
    if (outcome === 'unchanged') return;
    if (outcome.distanceText === null) this.setReadingError('startReadingError');
    else {
      this.setReadingError(null);
      this.applyDistance(outcome.distanceText);
    }
  }

  onChangeEndOdometerReading(text: string): void {
    this.endReadingText = text;
    if (text !== '' && readDecimal(text) === null) return;
    const outcome = onEndReading(decimalOrZero(this.startReadingText), decimalOrZero(text));
    if (outcome.distanceText === null) this.setReadingError('endReadingError');
    else {
      this.setReadingError(null);
      this.applyDistance(outcome.distanceText);
    }
  }

  onChangeKiloMeterValue(text: string): void {
    if (this.errorFlag === 'kiloMeterError') this.errorFlag = null;
    if (text !== '' && readDecimal(text) === null) {
      this.kiloMeterText = text;
      return;
    }
    this.applyDistance(text);
  }

  onChangeKiloMeterRateValue(text: string): void {
    this.mileageRateText = text;
    if (this.errorFlag === 'mileageRateError') this.errorFlag = null;
    const rate = readDecimal(text);
    if (rate !== null) this.ratePerUnit = rate;
    if (text === '') {
      this.amountText = '';
      return;
    }
    // A rate over an empty distance is taken; the amount and the line wait for a distance.
    if (this.kiloMeterText === '' || rate === null) return;
    this.amountText = amountForDistance(this.kiloMeterText, this.ratePerUnit, this.currencyCode);
    this.updateRatePerKiloMeterText();
  }

  private updateRatePerKiloMeterText(): void {
    this.ratePerKiloMeterText = rateLineText(
      tr(this.isMiles ? 'ratePerMile' : 'ratePerKilometer'),
      this.ratePerUnit,
    );
  }

  openRateEditor(open: boolean): void {
    runInAction(() => (this.isMileageRateEditing = open));
  }

  // ---- Trips -------------------------------------------------------------------------------

  tripsDropdownSelected(item: SingleDropDownModel): void {
    this.selectedTrip = this.selectedTrip === item ? null : item;
    this.clearAmountTextControllers();
    if (this.selectedTrip) this.setPredefinedValues();
    else {
      this.isKiloMeterFieldEnabled = this.mileageTypeSelection === 0;
      this.isStartReadingEnabled = true;
      this.isEndReadingEnabled = true;
    }
  }

  private setPredefinedValues(): void {
    const trip = this.locationTrackingTrips[Number(this.selectedTrip?.helperParam ?? -1)];
    if (!trip) return;
    const fill = tripFill(trip, this.mileageTypeSelection, this.isMiles);
    if (fill.mode === 1) {
      this.onChangeStartOdometerReading(fill.startText);
      this.onChangeEndOdometerReading(fill.endText);
    } else this.onChangeKiloMeterValue(fill.distanceText);
    this.isKiloMeterFieldEnabled = false;
    this.isStartReadingEnabled = false;
    this.isEndReadingEnabled = false;
  }

  /** The chosen trip's points; true when the sheet may open. A failure says nothing. */
  async fetchLocationTrackingData(): Promise<boolean> {
    const id = this.selectedTrip?.id;
    const answer = await this.api.getTripDetails(
      new LocationTrackingDetailsPayload(typeof id === 'number' ? id : null),
    );
    const trip = answer?.trip ?? null;
    if (!trip) return false;
    runInAction(() => (this.tripDetails = trip));
    return true;
  }

  // ---- Other fields ------------------------------------------------------------------------

  entityDropdownSelected(item: SingleDropDownModel): void {
    runInAction(() => {
      this.selectedEntity = item;
      if (this.errorFlag === 'entityError') this.errorFlag = null;
    });
  }

  tagsDropdownSelected(item: SingleDropDownModel, index: number): void {
    const tag = this.customTagsList[index];
    if (!tag) return;
    tag.chosenOption = item;
    tag.isError = false;
  }

  attachmentOnCompletion(model: AttachmentModel): void {
    const list = withPickedFile(this.attachmentsList, model);
    if (!list) return;
    this.attachmentsList = list;
    this.attachmentError = false;
  }

  attachmentOnDelete(index: number): void {
    this.attachmentsList = withoutFile(this.attachmentsList, index);
    this.attachmentError = false;
  }

  setAttachmentError(on: boolean): void {
    this.attachmentError = on;
  }

  setAttachmentErrorText(text: string): void {
    this.attachmentErrorText = text;
  }

  /** The picker refused a file: its message shows under the receipts. */
  onAttachmentRejected(message: string): void {
    this.attachmentErrorText = message;
    this.attachmentError = true;
  }

  // ---- Checks, rules and submission ------------------------------------------------------------

  /** True when every check passes; the first failure shows under its field. */
  addExpenseValidation(): boolean {
    let missingTag = false;
    for (const t of this.customTagsList) {
      t.isError = t.mandatory === 1 && t.chosenOption === null;
      if (t.isError) missingTag = true;
    }
    const failure = firstMileageFailure({
      changeEntitySelection: this.changeEntitySelection,
      hasEntity: this.selectedEntity !== null,
      hasVehicle: this.selectedVehicle !== null,
      mileageTypeSelection: this.mileageTypeSelection,
      isMiles: this.isMiles,
      startReadingText: this.startReadingText,
      endReadingText: this.endReadingText,
      kiloMeterText: this.kiloMeterText,
      isMileageRateEditing: this.isMileageRateEditing,
      mileageRateText: this.mileageRateText,
      missingMandatoryTag: missingTag,
      amountText: this.amountText,
      billNumberText: this.billNumberText,
      notesText: this.notesText,
    });
    runInAction(() => {
      this.attachmentError = false;
      this.errorFlag = failure?.flag ?? null;
      this.errorMessage = failure ? tr(failure.key) : '';
    });
    return failure === null;
  }

  /** The rules of the claim; null when the check fails or one is already running. */
  async expenseRulesValidate(): Promise<RulesMainData | null> {
    if (this.isRulesChecking) return null;
    runInAction(() => (this.isRulesChecking = true));
    try {
      const outcome = await this.api.checkRules(
        mielageRulesValidatePayload({
          converted_amount: decimalOrZero(this.amountText),
          expense_on: convertDateTime(globalDateFormat(), this.expenseDate, 'yyyy-MM-dd'),
          kilometers: decimalOrZero(this.kiloMeterText),
          policy_id: this.policyId,
          vehicle_id: typeof this.selectedVehicle?.id === 'number' ? this.selectedVehicle.id : null,
        }),
      );
      const data = outcome.kind === 'success' ? outcome.value.data : null;
      if (!data || data.blockCount === null) return null;
      runInAction(() => (this.rulesResult = data));
      return data;
    } finally {
      runInAction(() => (this.isRulesChecking = false));
    }
  }

  /** The claim record and its new receipts, numbered file1, file2, ... in list order. */
  async applyMileagePayload(): Promise<{ record: Record<string, unknown>; files: UploadFile[] }> {
    return buildMileagePayload(this, this.readBlob);
  }

  async submitApplyMileage(): Promise<void> {
    await this.sendClaim(
      () => this.applyMileagePayload(),
      (record, files) => this.api.addMileage(record, files),
    );
  }
}
