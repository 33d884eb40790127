// The trip form: basic information (step 0) and the legs (step 1), saved as a draft or submitted after
// the policy's trip rules. The five leg screens use this same instance while "/add_new_trip" is open.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { SingleDropDownModel } from '@/model/single_drop_down_model';
import { ApiResult } from '@/network/api_result/api_result';
import { keepUnsettled, settledBefore, unsettledOf } from '@/network/graphql/repository_call';
import { TripsRepository } from '@/network/repositories/expenses/trips_repository';
import { TextEditingController } from '@/resources/components/custom_items/parts/text_editing_controller';
import { WymSnackBar } from '@/resources/components/snack_bar';
import type { SnackBarTypes } from '@/resources/constants/enums';
import { appNavigator, type Navigator } from '@/resources/routes/navigator';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { tr } from '@/resources/translations/tr';
import { convertDateTime } from '@/utils/utils_dates';
import { globalDateFormat } from '@/utils/utils_modules';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import {
  ChooseEntityModel,
  ConfigPayload,
  ConfigPayloadData,
  EntitiesPayload,
  SuccessMessage,
} from '../../models/trips_records';
import { TripDetailsDataModel } from '../../trip_details/models/trip_details_model';
import { LegFormState } from '../legs/leg_form_state';
import type { LegKindName } from '../legs/leg_specs';
import {
  AddTripPayload,
  Payload,
  SERVER_DATE_TIME,
  basicInfoError,
  intOf,
  type BasicInfoError,
} from './add_new_trip_rules';
import { loadSavedTrip } from './saved_trip_loading';
import { TripLegs } from './trip_legs';
import { TripOptions } from './trip_options';
import { TripRulesCheck } from './trip_rules_check';
import { SubmitState, type Told } from '@/resources/components/submit_state';

export interface AddNewTripArgs {
  fromPolicy: SingleDropDownModel;
  fromWhere: 'fromAddTrip' | 'fromUpdateTrip';
  tripDetails: TripDetailsDataModel | null;
  hasMileage: number | null | undefined;
  viewPolicy: boolean;
}

export type TripsFormApi = Pick<
  TripsRepository,
  'getTripConfig' | 'getCitiesRepo' | 'getEntities' | 'getTripRulesRepo' | 'postTripRepo'
>;

interface AddNewTripDeps {
  repository?: TripsFormApi;
  navigator?: Pick<Navigator, 'pushNamed' | 'back'>;
  snackBar?: (message: string, type: SnackBarTypes) => void;
}

export class AddNewTripViewModel extends BaseViewModel<'/add_new_trip'> {
  static readonly typeName = 'AddNewTripViewModel';

  readonly tripStartDateController = new TextEditingController();
  readonly tripEndDateController = new TextEditingController();
  readonly businessPurposeController = new TextEditingController();
  readonly tripNameController = new TextEditingController();
  readonly policyNameController = new TextEditingController();
  currentStep = 0;
  travelType = '';
  changeEntity = -1;
  selectedEntity: SingleDropDownModel | null = null;
  selectedCountry: SingleDropDownModel | null = null;
  entityList: SingleDropDownModel[] = [];
  errorFlag: BasicInfoError | null = null;
  isVisaRequired = false;
  tripDetailsData = TripDetailsDataModel.empty();
  entityModel = ChooseEntityModel.empty();
  selectedPolicy: SingleDropDownModel | null = null;
  isEntityDropDownVisible = false;
  isTravelDesk = false;
  isUpdateTrip = false;
  /** A new trip's id, once a look-up found it recorded. */
  private foundTripId: number | null = null;
  /** The button of the last tap told as not known yet. */
  private unsettledType: 'Draft' | 'submit' | null = null;
  /** The draft's or submission's sheet. */
  readonly submit = new SubmitState();
  hasMileage = false;
  /** The last trip-name and purpose edits, so the back arrow knows whether anything was typed. */
  typedName = '';
  typedPurpose = '';

  readonly options = new TripOptions();
  readonly rules: TripRulesCheck;

  readonly legs = new TripLegs();
  readonly legForm: LegFormState;

  readonly tripsRepository: TripsFormApi;
  private readonly navigator: Pick<Navigator, 'pushNamed' | 'back'>;

  constructor(deps: AddNewTripDeps = {}) {
    super();
    this.tripsRepository = deps.repository ?? new TripsRepository();
    this.navigator = deps.navigator ?? appNavigator;
    this.rules = new TripRulesCheck(this.tripsRepository);
    this.legForm = new LegFormState({
      repository: this.tripsRepository,
      navigator: this.navigator,
      snackBar: deps.snackBar ?? ((m, t) => WymSnackBar.shared.wymSnackBar(m, t)),
      windowStart: () => this.policyStartDate,
      deskDefault: () => this.options.travelDeskDefault,
    });
    makeObservable(this, {
      currentStep: observable,
      travelType: observable,
      changeEntity: observable,
      selectedEntity: observableRef,
      selectedCountry: observableRef,
      entityList: observableRef,
      errorFlag: observable,
      isVisaRequired: observable,
      tripDetailsData: observableRef,
      entityModel: observableRef,
      selectedPolicy: observableRef,
      isEntityDropDownVisible: observable,
      isTravelDesk: observable,
      hasMileage: observable,
      typedName: observable,
      typedPurpose: observable,
      onTravelTypeChange: action,
      selectYesEntity: action,
      selectNoEntity: action,
      basicInfoContinueText: action,
      chooseFlightTripType: action,
      setStep: action,
      typeTripName: action,
      typePurpose: action,
      chooseEntity: action,
      chooseCountry: action,
      changePolicy: action,
      setVisaRequired: action,
      setTravelDesk: action,
    });
  }

  override onInit(): void {
    void this.getArgs();
    this.hasMileage = this.arguments?.hasMileage === 1;
  }

  override onClose(): void {
    this.tripNameController.text = '';
    this.businessPurposeController.text = '';
    this.policyNameController.dispose();
  }

  // ---- Set-up ---------------------------------------------------------------------------------

  async getArgs(): Promise<void> {
    const args = this.arguments;
    runInAction(() => (this.selectedPolicy = args?.fromPolicy ?? null));
    await this.fetchAllConfigs();
    runInAction(() => {
      this.isUpdateTrip = args?.fromWhere === 'fromUpdateTrip';
      if (this.isUpdateTrip && args?.tripDetails) this.fillFromSavedTrip(args.tripDetails);
      if (args?.fromWhere === 'fromAddTrip') {
        this.travelType = 'domestic';
        this.updateFields();
        this.changeEntity = 0;
      }
    });
  }

  /** Nothing is asked of the server. */
  private fillFromSavedTrip(saved: TripDetailsDataModel): void {
    this.tripDetailsData = saved;
    const s = loadSavedTrip(this.options, this.legs.flightTripType, saved);
    if (s === null) return;
    Object.assign(this, s.fields, { changeEntity: s.changeEntity });
    this.legs.setFlightTripType(s.flightTripType);
    this.tripNameController.text = s.texts.tripName;
    this.tripStartDateController.text = s.texts.startDate;
    this.tripEndDateController.text = s.texts.endDate;
    this.policyNameController.text = s.texts.policyName;
    this.businessPurposeController.text = s.texts.businessPurpose;
    for (const { kind, card, record } of s.legs) this.legs.lists[kind].append(card, record);
  }

  updateFields(): void {
    const shown = (key: string) => {
      const stored = SharedPreference.getString(key);
      return stored === '' ? '-' : convertDateTime(SERVER_DATE_TIME, stored, globalDateFormat());
    };
    this.tripStartDateController.text = shown(PrefKeys.expPolicyStartDate);
    this.tripEndDateController.text = shown(PrefKeys.expPolicyEndDate);
    this.policyNameController.text = this.selectedPolicy?.name ?? '';
  }

  get policyStartDate(): string {
    const text = this.tripStartDateController.text;
    return text === '' ? '' : convertDateTime(globalDateFormat(), text, 'yyyy-MM-dd');
  }

  get checkCountryVisible(): boolean {
    return this.travelType === 'international';
  }

  get isBasicInfo(): boolean {
    return this.currentStep === 0;
  }

  get policyHasRules(): boolean {
    return Number.parseInt(String(this.selectedPolicy?.helperParam ?? ''), 10) === 1;
  }

  async fetchAllConfigs(): Promise<void> {
    const result = await this.tripsRepository.getTripConfig(
      new ConfigPayload(new ConfigPayloadData(intOf(this.selectedPolicy?.id), 'trip')),
    );
    if (result.kind !== 'success' || result.data.success !== true) return;
    const model = result.data;
    runInAction(() => {
      this.options.take(model);
      this.isTravelDesk = model.data?.travelDesk === 1;
      this.legs.takeFirstTripType(model.data?.flightTripTypeList[0]?.itemName);
    });
  }

  // ---- Basic information ----------------------------------------------------------------------

  onTravelTypeChange(value: string): void {
    this.travelType = value;
    if (value === 'domestic') {
      this.selectedCountry = null;
      this.isVisaRequired = false;
    } else this.options.generateCountries();
  }

  typeTripName(clean: string): void {
    this.typedName = clean;
    if (clean.trim() === '') this.errorFlag = 'isTripNameEmpty';
    else if (this.errorFlag?.startsWith('isTripName')) this.errorFlag = null;
  }

  typePurpose(clean: string): void {
    this.typedPurpose = clean;
    if (this.errorFlag === 'isReasonInvalid' || this.errorFlag === 'isReasonHtml')
      this.errorFlag = clean.trim() === '' ? 'isReasonInvalid' : null;
  }

  chooseEntity(entity: SingleDropDownModel): void {
    this.selectedEntity = entity;
    if (this.errorFlag === 'isEntityNotSelected') this.errorFlag = null;
  }

  chooseCountry(country: SingleDropDownModel): void {
    this.selectedCountry = country;
    if (this.errorFlag === 'isCountryNotSelected') this.errorFlag = null;
  }

  changePolicy(policy: SingleDropDownModel, hasMileage: boolean): void {
    this.selectedPolicy = policy;
    this.hasMileage = hasMileage;
    this.updateFields();
  }

  setVisaRequired(on: boolean): void {
    this.isVisaRequired = on;
  }

  setTravelDesk(on: boolean): void {
    this.isTravelDesk = on;
  }

  async selectYesEntity(): Promise<void> {
    this.changeEntity = 1;
    this.isEntityDropDownVisible = true;
    if (this.entityList.length === 0) await this.fetchEntities();
  }

  selectNoEntity(): void {
    this.changeEntity = 0;
    this.isEntityDropDownVisible = false;
  }

  async fetchEntities(): Promise<void> {
    const orgId = SharedPreference.getWholeNumber(PrefKeys.userOrganizationId);
    const result = await this.tripsRepository.getEntities(new EntitiesPayload(orgId));
    if (result.kind !== 'success' || result.data.success !== true) return;
    const model = result.data;
    runInAction(() => {
      this.entityModel = model;
      this.generateEntityList();
    });
  }

  generateEntityList(): void {
    const entities = this.entityModel.hrfGetEntitiesByOrgId ?? [];
    if (entities.length === 0) return;
    const own = SharedPreference.getInt(PrefKeys.entityID);
    this.entityList = entities
      .filter((e) => e.entity_id !== null && String(e.entity_id) !== '' && e.entity_id !== own)
      .map((e) => new SingleDropDownModel(String(e.id ?? e.entity_id), e.itemName ?? e.entity_name ?? '-'));
    this.isEntityDropDownVisible = this.changeEntity === 1;
  }

  /** Step 1's checks, the first failing one shown; passing moves to the legs. */
  basicInfoContinueText(): BasicInfoError | null {
    this.errorFlag = basicInfoError({
      tripName: this.tripNameController.text,
      businessPurpose: this.businessPurposeController.text,
      travelType: this.travelType,
      hasCountry: this.selectedCountry !== null,
      entityDropDownVisible: this.isEntityDropDownVisible,
      changeEntity: this.changeEntity,
      hasEntity: this.selectedEntity !== null,
    });
    if (this.errorFlag === null) this.currentStep = 1;
    return this.errorFlag;
  }

  setStep(step: number): void {
    this.currentStep = step;
  }

  // ---- Legs -----------------------------------------------------------------------------------

  chooseFlightTripType(position: number): void {
    this.legs.chooseFlightTripType(position, this.options.flightTripTypes[position]?.id);
  }

  /** Proceed: a one-way or round trip replaces every earlier flight. */
  proceedButtonClick(): void {
    this.legs.clearFlightsForNew();
    void this.navigator.pushNamed('/add_new_flight_trip');
  }

  /** Save on a leg screen: a passing form adds its card and record and goes back to the legs. */
  saveLeg(kind: LegKindName): boolean {
    const leg = this.legForm.finish(kind, {
      tripType: this.legs.selectedFlightTripType,
      round: kind === 'flight' && this.legs.flightTripType === 2,
    });
    if (leg === null) return false;
    this.legs.lists[kind].append(leg.card, leg.record);
    this.legForm.start();
    this.navigator.back();
    return true;
  }

  // ---- Rules, draft and submission ------------------------------------------------------------

  /** True when the rules sheet may open. */
  async fetchTripRules(): Promise<boolean> {
    return this.rules.fetch(intOf(this.selectedPolicy?.id));
  }

  addTripPayloadGeneration(type: 'Draft' | 'submit'): AddTripPayload {
    const change = this.changeEntity === 1;
    return new AddTripPayload(
      new Payload({
        id: this.isUpdateTrip ? (this.tripDetailsData.data?.id ?? null) : this.foundTripId,
        policy_id: intOf(this.selectedPolicy?.id),
        trip_name: this.tripNameController.text,
        travel_type: this.travelType.toLowerCase(),
        entity_raised_for: change ? intOf(this.selectedEntity?.id) : null,
        hasOtherEntity: change ? 1 : 0,
        business_purpose: this.businessPurposeController.text,
        travel_desk: this.isTravelDesk ? 1 : 0,
        destination_country:
          this.selectedCountry && this.checkCountryVisible ? intOf(this.selectedCountry.id) : null,
        visa_required: this.isVisaRequired ? 1 : 0,
        trip_start_date: convertDateTime(globalDateFormat(), this.tripStartDateController.text, 'yyyy-MM-dd'),
        trip_end_date: convertDateTime(globalDateFormat(), this.tripEndDateController.text, 'yyyy-MM-dd'),
        type: type.toUpperCase(),
        tripFlights: this.legs.lists.flight.records,
        tripBuses: this.legs.lists.bus.records,
        tripHotels: this.legs.lists.hotel.records,
        tripCars: this.legs.lists.vehicle.records,
        tripTrains: this.legs.lists.train.records,
      }),
    );
  }

  /**
   * After "not known yet" either button asks the tenant first: the trip may be there already.
   * A draft found there is what a Submit then goes on, by its id, for a new one would be its twin.
   */
  private async postOnce(type: 'Draft' | 'submit'): Promise<ApiResult<SuccessMessage>> {
    const settled = await settledBefore(this);
    const submitsFound = settled?.success === true && this.unsettledType === 'Draft' && type === 'submit';
    if (settled && !(submitsFound && this.foundTripId !== null))
      return ApiResult.success(new SuccessMessage(settled.success, settled.message));
    const answer = await this.tripsRepository.postTripRepo(this.addTripPayloadGeneration(type), (id) => {
      this.foundTripId = id;
    });
    const pending = answer.kind === 'success' ? unsettledOf(answer.data) : undefined;
    keepUnsettled(this, pending);
    if (pending) this.unsettledType = type;
    return answer;
  }

  async postTripApiCall(type: 'Draft' | 'submit'): Promise<void> {
    this.submit.begin();
    const failed: Told = { succeeded: false, message: tr('somethingWentWrongPleaseTryAgain') };
    let told = failed;
    try {
      const result = await this.postOnce(type);
      // A failed call leaves the trip window stored, so the legs' dates can still be picked.
      if (result.kind === 'success')
        told = { succeeded: result.data.success === true, message: result.data.message ?? failed.message };
    } catch {
      // A throw is told as the same failure.
    }
    this.submit.end(told);
  }

  /** The result's cross: after a success the form closes with whether it was an update. */
  /** The outcome's cross, the sheet gone: a trip sent leaves the form. */
  onResultClosed(): void {
    if (this.submit.succeeded) this.navigator.back(this.isUpdateTrip);
  }

  /** Discard: the stored trip window goes with the form. */
  discard(): void {
    this.selectedEntity = null;
    SharedPreference.remove(PrefKeys.expPolicyStartDate);
    SharedPreference.remove(PrefKeys.expPolicyEndDate);
    this.navigator.back();
  }

  get nothingTyped(): boolean {
    return this.typedName === '' && this.typedPurpose === '';
  }
}
