// The mileage form: set up from the add-claim screen's hand-off, prefilled from an edited claim,
// its vehicle, distance, odometer, tracked-trip and rate handlers, the ordered checks, the
// rules check (one at a time) and the submission with its new receipts.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ExpenseMileageRepository } from '@/network/repositories/expense_mileage_repository';
import type { UploadFile } from '@/network/graphql/graphql_config';
import { SingleDropDownModel } from '@/model/single_drop_down_model';
import { files as platformFiles } from '@/platform/files';
import { AttachmentModel } from '@/resources/components/attachment_picking';
import { AttachmentFieldName, AttachmentMimeType, AttachmentType } from '@/resources/constants/enums';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { tr } from '@/resources/translations/tr';
import { amount, type Amount } from '@/utils/money';
import { convertDateTime } from '@/utils/utils_dates';
import { getFileExtension, isImageCheck } from '@/utils/utils_files';
import { globalDateFormat } from '@/utils/utils_modules';
import type { MileageData } from '../../request_details/mileage_details/models/mileage_details_model';
import { decimalOrZero, decimalText, jsonNumber, readDecimal } from '../../claim_numbers';
import type {
  ConfigData,
  ExpensesConfigModel,
  LocationTrackingTripData,
  Vehicles,
} from '../models/expenses_add_tab_bar_model';
import type {
  BaseCurrency,
  ExpenseCountriesCurrencyList,
} from '@/view/modules/expenses/models/expense_currency_models';
import {
  amountForDistance,
  firstMileageFailure,
  mileageKindFor,
  onEndReading,
  onStartReading,
  rateLineText,
  readingForPayload,
  receiptUploadName,
  tripFill,
  type MileageErrorFlag,
  type MileageType,
} from './mileage_rules';
import {
  applyMileagePayloadJson,
  ClaimSubmitResponse,
  LocationTrackingData,
  LocationTrackingDetailsPayload,
  mielageRulesValidatePayload,
  RulesMainData,
} from './models/mileage_tab_models';

export type MileageApi = Pick<ExpenseMileageRepository, 'checkRules' | 'addMileage' | 'getTripDetails'>;

export interface CustomTagData {
  id: number | null;
  name: string;
  mandatory: number;
  options: SingleDropDownModel[];
  chosenOption: SingleDropDownModel | null;
  isError: boolean;
}

const SUCCESS_ICON = 'assets/images/icons/check_circle_green.svg';
const FAILURE_ICON = 'assets/images/icons/cross_circle_red.svg';

const placeholder = (): AttachmentModel[] => [AttachmentModel.defaultModel];

export class MileageTabViewModel extends BaseViewModel<'/mileage_tab_view'> {
  static readonly typeName = 'MileageTabViewModel';

  // Hand-off and configuration.
  policyConfig: ExpensesConfigModel | null = null;
  baseCurrency: BaseCurrency | null = null;
  selectedPolicy: SingleDropDownModel | null = null;
  policyId = 0;
  policyName = '';
  expenseDate = '';
  isEdit = false;
  mileageEditData: MileageData | null = null;
  rulesEnabled = true;
  isMiles = false;
  isMileageRateEditable = false;
  readonly allowedExtensions = ['jpeg', 'jpg', 'png', 'pdf', 'heic'];

  // Entity.
  changeEntitySelection = 1;
  selectedEntity: SingleDropDownModel | null = null;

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
  claimReimbursement = true;
  customTagsList: CustomTagData[] = [];
  billNumberText = '';
  notesText = '';
  attachmentsList: AttachmentModel[] = placeholder();

  // Errors.
  errorMessage = '';
  errorFlag: MileageErrorFlag | null = null;

  // Rules and submission.
  rulesResult = new RulesMainData();
  isRulesChecking = false;
  isSubmitLoading = false;
  isSubmitSuccess = false;
  submitResultMessage = '';
  submitResultIcon = '';

  private readonly api: MileageApi;
  private readonly readBlob: (path: string) => Promise<Blob | null>;

  constructor(deps: { api?: MileageApi; readBlob?: (path: string) => Promise<Blob | null> } = {}) {
    super();
    this.api = deps.api ?? ExpenseMileageRepository.instance;
    this.readBlob = deps.readBlob ?? ((path) => platformFiles.readBlob(path));
    makeObservable(this, {
      policyConfig: observableRef,
      baseCurrency: observableRef,
      selectedPolicy: observableRef,
      policyName: observable,
      expenseDate: observable,
      isEdit: observable,
      rulesEnabled: observable,
      isMiles: observable,
      isMileageRateEditable: observable,
      changeEntitySelection: observable,
      selectedEntity: observableRef,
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
      claimReimbursement: observable,
      customTagsList: observable,
      billNumberText: observable,
      notesText: observable,
      attachmentsList: observableRef,
      errorMessage: observable,
      errorFlag: observable,
      rulesResult: observableRef,
      isRulesChecking: observable,
      isSubmitLoading: observable,
      isSubmitSuccess: observable,
      submitResultMessage: observable,
      submitResultIcon: observable,
      onClickSendConfigData: action,
      clearExpenseData: action,
      vehiclesDropdownSelected: action,
      changeMileageRadioBtnSelection: action,
      onChangeStartOdometerReading: action,
      onChangeEndOdometerReading: action,
      onChangeKiloMeterValue: action,
      onChangeKiloMeterRateValue: action,
      tripsDropdownSelected: action,
      tagsDropdownSelected: action,
      changeEntityRadioBtnSelection: action,
      attachmentOnCompletion: action,
      attachmentOnDelete: action,
      setText: action,
    });
  }

  override onClose(): void {
    this.clearExpenseData();
  }

  get configData(): ConfigData | null {
    return this.policyConfig?.data ?? null;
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

  onClickSendConfigData(
    config: ExpensesConfigModel,
    claimDate: string,
    currencies: ExpenseCountriesCurrencyList,
    policy: SingleDropDownModel,
    isEdit: boolean,
    record: MileageData | null,
  ): void {
    this.policyConfig = config;
    this.baseCurrency = currencies.baseCurrency;
    this.expenseDate = convertDateTime('dd MMM, yyyy', claimDate, globalDateFormat());
    const data = config.data;
    this.isMiles = data?.has_miles === 1;
    this.selectedPolicy = policy;
    this.policyName = policy.name;
    this.policyId = Number.parseInt(String(policy.id ?? '0'), 10) || 0;
    this.isEdit = isEdit;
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

  private checkEditForm(): void {
    const d = this.mileageEditData;
    if (!this.isEdit || !d) return;
    const f = d.f;
    this.isMiles = f.mileage_unit !== 'Kilometers';
    if (f.cross_entity_id !== 0) this.changeEntityRadioBtnSelection(0);
    for (const item of this.vehicleDropdownList)
      if (item.name.toLowerCase() === f.vehicle_name.toLowerCase()) this.vehiclesDropdownSelected(item);
    const trip = f.location_tracking;
    if (trip && trip.trip_name !== '') {
      const index = this.tripDropdownList.length;
      const item = new SingleDropDownModel(trip.id, trip.trip_name, { helperParam: index });
      this.tripDropdownList = [...this.tripDropdownList, item];
      this.locationTrackingTrips.push({
        id: trip.id,
        itemName: trip.trip_name,
        odometer_reading: trip.odometer_reading,
        overall_distance: trip.overall_distance,
      } as LocationTrackingTripData);
      this.showTripSelection = true;
      if (f.mileage_type.toLowerCase() !== 'kilometer' && this.showMileageTypeSelection)
        this.mileageTypeSelection = 1;
      this.tripsDropdownSelected(item);
    } else {
      this.mileageTypeSelection = f.mileage_type.toLowerCase() === 'kilometer' ? 0 : 1;
      this.isKiloMeterFieldEnabled = this.mileageTypeSelection === 0;
      if (this.mileageTypeSelection === 1) {
        this.onChangeStartOdometerReading(decimalText(f.odometer_start_reading));
        this.onChangeEndOdometerReading(decimalText(f.odometer_end_reading));
      } else this.onChangeKiloMeterValue(decimalText(f.kilometers_travelled));
    }
    if (!f.mileage_rate.eq(this.ratePerUnit)) this.onChangeKiloMeterRateValue(decimalText(f.mileage_rate));
    // The record's "-" for no notes prefills an empty field.
    this.notesText = f.notes === '-' ? '' : f.notes;
    this.billNumberText = f.bill_number;
    this.claimReimbursement = f.claim_reimbursement === 1;
    if (f.perdiemExpenseProofs.length > 0)
      this.attachmentsList = f.perdiemExpenseProofs.map(
        (p) =>
          new AttachmentModel(
            p.document ?? '',
            '',
            AttachmentFieldName.agreement,
            AttachmentMimeType.document,
            isImageCheck(p.document ?? '') ? AttachmentType.image : AttachmentType.document,
          ),
      );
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
    this.attachmentsList = placeholder();
    this.errorMessage = '';
    this.errorFlag = null;
    this.rulesResult = new RulesMainData();
    this.isSubmitSuccess = false;
    this.submitResultIcon = '';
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
    this.amountText = amountForDistance(distanceText, this.ratePerUnit);
    this.updateRatePerKiloMeterText();
  }

  onChangeStartOdometerReading(text: string): void {
    this.startReadingText = text;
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
    const outcome = onEndReading(decimalOrZero(this.startReadingText), decimalOrZero(text));
    if (outcome.distanceText === null) this.setReadingError('endReadingError');
    else {
      this.setReadingError(null);
      this.applyDistance(outcome.distanceText);
    }
  }

  onChangeKiloMeterValue(text: string): void {
    if (this.errorFlag === 'kiloMeterError') this.errorFlag = null;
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
    this.amountText = amountForDistance(this.kiloMeterText, this.ratePerUnit);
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

  changeEntityRadioBtnSelection(answer: number): void {
    this.changeEntitySelection = answer;
  }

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
    if (model.name === '') return;
    const list =
      this.attachmentsList[0]?.name === AttachmentModel.defaultModel.name ? [] : [...this.attachmentsList];
    list.push(new AttachmentModel(model.name, model.path, model.fieldName, model.mimeType, model.type));
    this.attachmentsList = list;
  }

  attachmentOnDelete(index: number): void {
    const list = this.attachmentsList.filter((_, i) => i !== index);
    this.attachmentsList = list.length === 0 ? placeholder() : list;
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
          converted_amount: jsonNumber(decimalOrZero(this.amountText)),
          expense_on: convertDateTime(globalDateFormat(), this.expenseDate, 'yyyy-MM-dd'),
          kilometers: jsonNumber(decimalOrZero(this.kiloMeterText)),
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
    const uploads: UploadFile[] = [];
    const names: string[] = [];
    for (const a of this.attachmentsList) {
      if (a.name === AttachmentModel.defaultModel.name || a.path === '') continue;
      const blob = await this.readBlob(a.path);
      if (!blob) throw new Error(`The file ${a.name} cannot be read`);
      const name = receiptUploadName(names.length + 1, getFileExtension(a.name));
      names.push(name);
      uploads.push(new File([blob], name, { type: 'application/x-www-form-urlencoded' }));
    }
    const listed = new Set(this.attachmentsList.map((a) => a.name.trim()));
    const kept =
      this.isEdit && this.mileageEditData
        ? this.mileageEditData.f.perdiemExpenseProofs
            .filter((p) => listed.has((p.document ?? '').trim()))
            .map((p) => p.id)
        : [];
    const tripIndex = Number(this.selectedTrip?.helperParam ?? -1);
    const trip =
      this.selectedTrip && this.selectedTrip.id != null ? this.locationTrackingTrips[tripIndex] : undefined;
    const bill = this.billNumberText.trim();
    const notes = this.notesText.trim();
    const edited = this.isEdit ? this.mileageEditData : null;
    const entity = this.selectedEntity?.id;
    const record = applyMileagePayloadJson({
      id: edited?.f.id ?? null,
      policy_id: this.configData?.id ?? 0,
      has_tier: this.configData?.has_tier ?? 0,
      vehicle_id: typeof this.selectedVehicle?.id === 'number' ? this.selectedVehicle.id : null,
      kilometers_travelled: jsonNumber(decimalOrZero(this.kiloMeterText.trim())),
      base_currency_id: this.baseCurrency?.id ?? 0,
      converted_currency_id: this.currencyId,
      original_amount: jsonNumber(decimalOrZero(this.amountText)),
      // The "No" answer raises the claim for the user's own entity.
      entity_raising_for: this.changeEntitySelection === 0 && entity != null ? Number(entity) : null,
      hasOtherEntity: this.changeEntitySelection === 1 ? 1 : 0,
      expense_on: convertDateTime(globalDateFormat(), this.expenseDate, 'yyyy-MM-dd'),
      bill_number: bill === '' ? null : bill,
      claim_reimbursement: this.claimReimbursement ? 1 : 0,
      notes: notes === '' ? null : notes,
      lc_id: trip?.id ?? null,
      mileage_type: this.mileageTypeSelection === 1 ? 'odometer' : 'kilometer',
      mileage_rate: jsonNumber(this.ratePerUnit),
      odometer_start_reading: readingForPayload(this.startReadingText, this.mileageTypeSelection),
      odometer_end_reading: readingForPayload(this.endReadingText, this.mileageTypeSelection),
      violations: this.rulesResult.Rules.map((r) => r.rule_id ?? 0),
      tags: this.customTagsList
        .filter((t) => t.chosenOption !== null && t.id !== null)
        .map((t) => ({ tag_id: t.id as number, option_id: Number(t.chosenOption?.id) })),
      files: names,
      file_ids: kept,
      expense_code: edited?.f.expense_code ?? '',
      balance: this.rulesResult.remainingBalance.map((b) => b.message),
    });
    return { record, files: uploads };
  }

  async submitApplyMileage(): Promise<void> {
    runInAction(() => (this.isSubmitLoading = true));
    let answer: ClaimSubmitResponse;
    try {
      const { record, files } = await this.applyMileagePayload();
      answer = await this.api.addMileage(record, files);
    } catch (e) {
      answer = ClaimSubmitResponse.withError(
        e instanceof Error ? e.message : tr('somethingWentWrongPleaseTryAgain'),
      );
    }
    runInAction(() => {
      this.isSubmitSuccess = answer.success === true;
      this.submitResultMessage = answer.message ?? tr('somethingWentWrongPleaseTryAgain');
      this.submitResultIcon = this.isSubmitSuccess ? SUCCESS_ICON : FAILURE_ICON;
      this.isSubmitLoading = false;
    });
  }
}
