// The trip form: basic information (step 0) and the legs (step 1), saved as a draft or submitted after
// the policy's trip rules. The five leg screens use this same instance while "/add_new_trip" is open.
// Each part holds its own fields (step 1's, the entity choice, the configuration's options, the
// legs, the open leg form, the rules check); the view model sets the form up, keeps what one
// part's change does to another, builds the trip record and sends it.
import { action, makeObservable, observable, observableRef } from 'mobx';
import { SingleDropDownModel } from '@/model/single_drop_down_model';
import { ApiResult } from '@/network/api_result/api_result';
import { keepUnsettled, settledBefore, unsettledOf } from '@/network/graphql/repository_call';
import { TripsRepository } from '@/network/repositories/expenses/trips_repository';
import { WymSnackBar } from '@/resources/components/snack_bar';
import { SubmitState, type Told } from '@/resources/components/submit_state';
import type { SnackBarTypes } from '@/resources/constants/enums';
import { appNavigator, type Navigator } from '@/resources/routes/navigator';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { tr } from '@/resources/translations/tr';
import { convertDateTime } from '@/utils/utils_dates';
import { globalDateFormat } from '@/utils/utils_modules';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { ReadState } from '@/resources/components/read_state';
import { AddTripDataModel, ConfigPayload, ConfigPayloadData, SuccessMessage } from '../../models/trips_records';
import { TripDetailsDataModel } from '../../trip_details/models/trip_details_model';
import { LegFormState } from '../legs/leg_form_state';
import type { LegKindName } from '../legs/leg_specs';
import { AddTripPayload, Payload, intOf, type BasicInfoError } from './add_new_trip_rules';
import { EntityChoice } from './entity_choice';
import { loadSavedTrip } from './saved_trip_loading';
import { TripBasicInfo } from './trip_basic_info';
import { TripLegs } from './trip_legs';
import { TripOptions } from './trip_options';
import { TripRulesCheck } from './trip_rules_check';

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

  currentStep = 0;
  tripDetailsData = TripDetailsDataModel.empty();
  isUpdateTrip = false;
  /** A new trip's id, once a look-up found it recorded. */
  private foundTripId: number | null = null;
  /** The button of the last tap told as not known yet. */
  private unsettledType: 'Draft' | 'submit' | null = null;
  /** The draft's or submission's sheet. */
  readonly submit = new SubmitState();
  /** The policy's trip configuration: the form and its legs are drawn only once it is read. */
  readonly config = new ReadState<AddTripDataModel>({ isEmpty: () => false });
  /** The arguments' trip (a new one's defaults, or the saved one) is put in once, with the first configuration read. */
  private argsTaken = false;

  readonly basic = new TripBasicInfo();
  readonly entity: EntityChoice;
  readonly options = new TripOptions();
  readonly legs = new TripLegs();
  readonly legForm: LegFormState;
  readonly rules: TripRulesCheck;

  readonly tripsRepository: TripsFormApi;
  private readonly navigator: Pick<Navigator, 'pushNamed' | 'back'>;

  constructor(deps: AddNewTripDeps = {}) {
    super();
    this.tripsRepository = deps.repository ?? new TripsRepository();
    this.navigator = deps.navigator ?? appNavigator;
    this.entity = new EntityChoice(this.tripsRepository);
    const snackBar = deps.snackBar ?? ((m: string, t: SnackBarTypes) => WymSnackBar.shared.wymSnackBar(m, t));
    this.rules = new TripRulesCheck(this.tripsRepository, snackBar);
    this.legForm = new LegFormState({
      repository: this.tripsRepository,
      navigator: this.navigator,
      snackBar,
      windowStart: () => this.basic.policyStartDate,
      deskDefault: () => this.options.travelDeskDefault,
    });
    makeObservable(this, {
      currentStep: observable,
      tripDetailsData: observableRef,
      onTravelTypeChange: action,
      chooseEntity: action,
      basicInfoContinueText: action,
      chooseFlightTripType: action,
      setStep: action,
    });
  }

  override onInit(): void {
    void this.getArgs();
    this.basic.setMileage(this.arguments?.hasMileage === 1);
  }

  override onClose(): void {
    this.basic.close();
  }

  // ---- Set-up ---------------------------------------------------------------------------------

  async getArgs(): Promise<void> {
    const args = this.arguments;
    this.basic.setPolicy(args?.fromPolicy ?? null);
    this.isUpdateTrip = args?.fromWhere === 'fromUpdateTrip';
    await this.fetchAllConfigs();
  }

  /** The saved trip's legs are matched against the configuration's options, so this follows its answer. */
  private takeArgs(): void {
    if (this.argsTaken) return;
    this.argsTaken = true;
    const args = this.arguments;
    if (this.isUpdateTrip && args?.tripDetails) this.fillFromSavedTrip(args.tripDetails);
    if (args?.fromWhere === 'fromAddTrip') {
      this.basic.startNew();
      this.entity.setChange(0);
    }
  }

  /** Nothing is asked of the server. */
  private fillFromSavedTrip(saved: TripDetailsDataModel): void {
    this.tripDetailsData = saved;
    const s = loadSavedTrip(this.options, this.legs.flightTripType, saved);
    if (s === null) return;
    this.basic.fillSaved(s);
    this.entity.setChange(s.changeEntity);
    this.legs.setFlightTripType(s.flightTripType);
    for (const { kind, card, record } of s.legs) this.legs.lists[kind].append(card, record);
  }

  async fetchAllConfigs(): Promise<void> {
    await this.config.run(
      async () => {
        const result = await this.tripsRepository.getTripConfig(
          new ConfigPayload(new ConfigPayloadData(intOf(this.basic.selectedPolicy?.id), 'trip')),
        );
        return result.kind === 'success' && result.data.success === true ? result.data : null;
      },
      {
        put: (model) => {
          this.options.take(model);
          this.basic.setTravelDesk(model.data?.travelDesk === 1);
          this.legs.takeFirstTripType(model.data?.flightTripTypeList[0]?.itemName);
          this.takeArgs();
        },
      },
    );
  }

  get isBasicInfo(): boolean {
    return this.currentStep === 0;
  }

  // ---- Basic information ----------------------------------------------------------------------

  /** International builds the countries again from the configuration. */
  onTravelTypeChange(value: string): void {
    this.basic.chooseTravelType(value);
    if (value !== 'domestic') this.options.generateCountries();
  }

  chooseEntity(entity: SingleDropDownModel): void {
    this.entity.choose(entity);
    this.basic.clearFlag('isEntityNotSelected');
  }

  /** Step 1's checks, the first failing one shown; passing moves to the legs. */
  basicInfoContinueText(): BasicInfoError | null {
    const error = this.basic.check({
      entityDropDownVisible: this.entity.isEntityDropDownVisible,
      changeEntity: this.entity.changeEntity,
      hasEntity: this.entity.selectedEntity !== null,
    });
    if (error === null) this.currentStep = 1;
    return error;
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
    return this.rules.fetch(intOf(this.basic.selectedPolicy?.id));
  }

  addTripPayloadGeneration(type: 'Draft' | 'submit'): AddTripPayload {
    const b = this.basic;
    const change = this.entity.changed;
    const lists = this.legs.lists;
    return new AddTripPayload(
      new Payload({
        id: this.isUpdateTrip ? (this.tripDetailsData.data?.id ?? null) : this.foundTripId,
        policy_id: intOf(b.selectedPolicy?.id),
        trip_name: b.tripNameController.text,
        travel_type: b.travelType.toLowerCase(),
        entity_raised_for: change ? intOf(this.entity.selectedEntity?.id) : null,
        hasOtherEntity: change ? 1 : 0,
        business_purpose: b.businessPurposeController.text,
        travel_desk: b.isTravelDesk ? 1 : 0,
        destination_country: b.selectedCountry && b.checkCountryVisible ? intOf(b.selectedCountry.id) : null,
        visa_required: b.isVisaRequired ? 1 : 0,
        trip_start_date: convertDateTime(globalDateFormat(), b.tripStartDateController.text, 'yyyy-MM-dd'),
        trip_end_date: convertDateTime(globalDateFormat(), b.tripEndDateController.text, 'yyyy-MM-dd'),
        type: type.toUpperCase(),
        tripFlights: lists.flight.records,
        tripBuses: lists.bus.records,
        tripHotels: lists.hotel.records,
        tripCars: lists.vehicle.records,
        tripTrains: lists.train.records,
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

  /** The outcome's cross, the sheet gone: a trip sent leaves the form, telling whether it was an update. */
  onResultClosed(): void {
    if (this.submit.succeeded) this.navigator.back(this.isUpdateTrip);
  }

  /** Discard: the stored trip window goes with the form. */
  discard(): void {
    this.entity.choose(null);
    SharedPreference.remove(PrefKeys.expPolicyStartDate);
    SharedPreference.remove(PrefKeys.expPolicyEndDate);
    this.navigator.back();
  }
}
