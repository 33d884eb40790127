// A new expense report: name, dates, the policy of the start date, another entity, an associated
// trip and notes; the ordered checks, the confirmation and the creation. The policies, entities and
// trips each come through a read of their own, so a failure is told where its drop-down stands.
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { SingleDropDownModel } from '@/model/single_drop_down_model';
import { sendUnlessSettled } from '@/network/graphql/repository_call';
import { AdvancesQueries } from '@/network/queries/advances_queries';
import { ExpenseReportQueries } from '@/network/queries/expense_report_queries';
import { AdvancesRepository } from '@/network/repositories/advances_repository';
import { ExpenseClaimRepository } from '@/network/repositories/expense_claim_repository';
import { ExpenseReportRepository } from '@/network/repositories/expense_report_repository';
import { TextEditingController } from '@/resources/components/custom_items/parts/text_editing_controller';
import { TripsCalendarNavigation } from '@/resources/constants/enums';
import { toDate } from '@/resources/extensions/string_ext';
import { appNavigator, type Navigator } from '@/resources/routes/navigator';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { tr } from '@/resources/translations/tr';
import { convertDateTime } from '@/utils/utils_dates';
import { globalDateFormat } from '@/utils/utils_modules';
import { ConfigPayload, ConfigPayloadData } from '@/view/modules/expenses/advances/models/advances_models';
import {
  EntityListItemData,
  getEntitiesPayload,
} from '@/view/modules/expenses/expenses/models/entities_list_model';
import { entityChoices } from '@/view/modules/expenses/expenses/models/entity_choices';
import {
  AssociatedTripsList,
  AssociatedTripsModel,
  ExpensesReportSubmitModel,
  PoliciesData,
  ReportAddPayload,
  ReportPolicyListModel,
  ReportPolicyListPayload,
  ReportTripConfigModel,
  ReportTripListPayload,
  TripConfigData,
} from '../models/report_add_models';
import { notesLengthOf, reasonLengthValidationCondition, reportAddCheck, reportAddPayloadData, type ReportAddFlag } from './report_add_rules';
import { ReadState } from '@/resources/components/read_state';
import { SubmitState } from '@/resources/components/submit_state';

/**
 * Narrowed to the methods the form calls, so a plain object with those methods can take the
 * repository's place.
 */
type Repo = Pick<ExpenseReportRepository, 'getTripConfig' | 'getPolicies' | 'getTrips' | 'addReport'>;
type Configs = Pick<AdvancesRepository, 'getExmAllConfig'>;
type Entities = Pick<ExpenseClaimRepository, 'getEntities'>;

interface ReportAddDeps {
  repository?: Repo;
  configs?: Configs;
  entities?: Entities;
  navigator?: Pick<Navigator, 'pushNamed' | 'back'>;
}

/**
 * The alert fields that hasAlert looks through. isNotesRequired is left out because it is a rule
 * from the server and not an alert; a new alert flag has to be added here to count.
 */
const FLAGS: readonly ReportAddFlag[] = [
  'isReportNameEmpty',
  'isReportNameHtml',
  'isStartDateMissing',
  'isEndDateMissing',
  'isEntityMissing',
  'isTripMissing',
  'isPolicyMissing',
  'isNotesInvalid',
  'isNotesHtml',
];

/**
 * Picking the end date starts a chain in which each step needs the one before: policies of the
 * start date, the first policy selected, trips of the dates, policy and entity, then the notes
 * rule of that policy. Choosing another policy or entity enters the chain at the trips. Selections
 * are stored before the next read starts, because the payloads are built from the fields.
 */
export class ReportAddViewModel extends BaseViewModel<'/reports_add_view'> {
  static readonly typeName = 'ReportAddViewModel';

  readonly queries = new ExpenseReportQueries();
  readonly advancesQueries = new AdvancesQueries();
  private readonly repository: Repo;
  private readonly configs: Configs;
  private readonly entitiesRepository: Entities;
  private readonly navigator: Pick<Navigator, 'pushNamed' | 'back'>;

  /**
   * The checks and the payload read the name and notes from these controllers at submit time. The
   * date controllers hold the displayed format, while reportStartDate and reportEndDate hold the
   * format that is sent.
   */
  readonly reportNameController = new TextEditingController();
  readonly startDateController = new TextEditingController();
  readonly endDateController = new TextEditingController();
  readonly notesController = new TextEditingController();
  /**
   * 0 means the report is for another entity, 1 that it is not. Only 0 reads the entities and lets
   * their failure block sending.
   */
  changeEntityValue = 1;
  notesLength = 0;
  /** The trip settings read at start-up; without them the trip rule is sent as off. */
  readonly tripConfig = new ReadState<ReportTripConfigModel>();
  /** The policies of the start date: a date without any is the no-policy alert, not an empty read. */
  readonly policies = new ReadState<ReportPolicyListModel>({ isEmpty: () => false });
  /** The entities, read as another one is asked for. */
  readonly entityRead = new ReadState<EntityListItemData[]>({ isEmpty: () => false });
  /** The trips of the dates, policy and entity: none is the drop-down's own empty text. */
  readonly trips = new ReadState<AssociatedTripsModel>({ isEmpty: () => false });
  /**
   * Alert flags. onReportSubmit raises the one whose check failed, and editing the matching field
   * lowers it again; the start-date and policy alerts can also be raised while dates are being
   * picked.
   */
  isReportNameEmpty = false;
  isReportNameHtml = false;
  isStartDateMissing = false;
  isEndDateMissing = false;
  isEntityMissing = false;
  isTripMissing = false;
  isPolicyMissing = false;
  isNotesInvalid = false;
  isNotesHtml = false;
  isNotesRequired = false;
  readonly submit = new SubmitState();
  entityItems: SingleDropDownModel[] = [];
  policyItems: SingleDropDownModel[] = [];
  tripItems: SingleDropDownModel[] = [];
  selectedEntity: SingleDropDownModel | null = null;
  selectedPolicy: SingleDropDownModel | null = null;
  selectedTrip: SingleDropDownModel | null = null;
  associatedTripsModel = new AssociatedTripsModel();
  associatedTrips: AssociatedTripsList[] = [];
  /**
   * Sent as yyyy-MM-dd, for example '2026-12-01' for a displayed '01 Dec, 2026'.
   */
  reportStartDate = '';
  reportEndDate = '';
  entitiesList: EntityListItemData[] = [];
  reportTripConfig = new ReportTripConfigModel();
  /**
   * Holds the defaults until the start-up read succeeds, so is_mandatory_trip is 0 while loading
   * and after a failure.
   */
  tripConfigData = new TripConfigData();
  reportPolicyListModel = new ReportPolicyListModel();
  policiesList: PoliciesData[] = [];
  /** The shown dates, kept observable for the screen (the controllers are not). */
  startDateText = '';
  endDateText = '';

  constructor(deps: ReportAddDeps = {}) {
    super();
    this.repository = deps.repository ?? ExpenseReportRepository.instance;
    this.configs = deps.configs ?? AdvancesRepository.instance;
    this.entitiesRepository = deps.entities ?? new ExpenseClaimRepository();
    this.navigator = deps.navigator ?? appNavigator;
    // The lists and models are tracked by reference: assign a new array or object to update the
    // screen, since changing one in place goes unnoticed. The sent dates are not listed, so a
    // change to them alone redraws nothing.
    makeObservable(this, {
      changeEntityValue: observable,
      notesLength: observable,
      isReportNameEmpty: observable,
      isReportNameHtml: observable,
      isStartDateMissing: observable,
      isEndDateMissing: observable,
      isEntityMissing: observable,
      isTripMissing: observable,
      isPolicyMissing: observable,
      isNotesInvalid: observable,
      isNotesHtml: observable,
      isNotesRequired: observable,
      entityItems: observableRef,
      policyItems: observableRef,
      tripItems: observableRef,
      selectedEntity: observableRef,
      selectedPolicy: observableRef,
      selectedTrip: observableRef,
      associatedTripsModel: observableRef,
      associatedTrips: observableRef,
      entitiesList: observableRef,
      reportTripConfig: observableRef,
      tripConfigData: observableRef,
      reportPolicyListModel: observableRef,
      policiesList: observableRef,
      startDateText: observable,
      endDateText: observable,
    });
  }

  /**
   * Not awaited, so the form opens at once and the trip rule arrives later.
   */
  override onInit(): void {
    void this.callTripConfigApi();
  }

  async callTripConfigApi(): Promise<void> {
    // A null answer marks the read as failed and put is not run, which leaves the default trip
    // settings in place.
    await this.tripConfig.run(() => this.repository.getTripConfig(), {
      put: (answer) => {
        this.reportTripConfig = answer;
        this.tripConfigData = answer.data;
      },
    });
  }

  /** A choice the form offers is being read or could not be: nothing may be sent over it. */
  get choicesUnread(): boolean {
    const unread = (r: Pick<ReadState<unknown>, 'loading' | 'failed'>) => r.loading || r.failed;
    // The entity read counts only while "Yes" is chosen. After a failed entity read, switching to
    // "No" lifts the block although that read is still marked as failed.
    return unread(this.policies) || unread(this.trips) || (this.changeEntityValue === 0 && unread(this.entityRead));
  }

  get isMandatoryTrip(): boolean {
    return this.tripConfigData.is_mandatory_trip === 1;
  }

  /**
   * Ties the alert to the "Yes" choice, as the entity drop-down has no meaning under "No".
   */
  get getSelectEntityErrorVisibility(): boolean {
    return this.changeEntityValue === 0 && this.isEntityMissing;
  }

  get reasonLengthValidationCondition(): boolean {
    // Inside the getter the bare name refers to the imported rule and not to the getter itself, so
    // this does not recurse.
    return reasonLengthValidationCondition(this.notesController.text);
  }

  // ---- Fields --------------------------------------------------------------------------------

  onChangeReportName(text: string): void {
    runInAction(() => {
      this.isReportNameHtml = false;
      // Spaces alone count as empty, so the alert can appear while typing. The HTML alert is
      // simply lowered here and judged again on submit.
      this.isReportNameEmpty = text.trim() === '';
    });
  }

  /**
   * Any edit lowers both notes alerts; the text is judged again on the next submit. The length is
   * stored apart because it is observable and the controller's text is not.
   */
  onNotesChanged(text: string): void {
    runInAction(() => {
      this.isNotesInvalid = false;
      this.isNotesHtml = false;
      this.notesLength = notesLengthOf(text);
    });
  }

  /**
   * Turns the displayed date back into the day the calendar opens on. Empty text, or text that
   * does not fit the date format, gives today, so a parse error cannot keep the calendar from
   * opening.
   */
  private initialDay(text: string): Date {
    if (text === '') return new Date();
    try {
      return toDate(text, globalDateFormat());
    } catch {
      return new Date();
    }
  }

  private asSent(text: string): string {
    return convertDateTime(globalDateFormat(), text, 'yyyy-MM-dd');
  }

  /**
   * Policy and trip follow from the dates, so a choice made for the old dates must not be sent
   * with the new ones.
   */
  clearDataOnSelectDate(): void {
    runInAction(() => {
      this.selectedPolicy = null;
      this.selectedTrip = null;
    });
  }

  async calendarStartDate(text: string): Promise<void> {
    const picked = await this.navigator.pushNamed<string>('/expense_calendar', [
      TripsCalendarNavigation.reportsStartDate,
      this.initialDay(text),
      null,
    ]);
    // Closing the calendar without a pick returns no string; the form then keeps its dates and
    // choices.
    if (typeof picked !== 'string' || picked === '') return;
    // A new start date makes the user pick the end date again. With the end empty,
    // callReportsTripsList returns early, and the policies are read once the new end date arrives.
    this.endDateController.text = '';
    this.clearDataOnSelectDate();
    this.startDateController.text = picked;
    this.reportStartDate = this.asSent(picked);
    runInAction(() => {
      this.startDateText = picked;
      this.endDateText = '';
      this.isStartDateMissing = false;
      this.isPolicyMissing = false;
    });
  }

  async calendarEndDate(text: string): Promise<void> {
    // Policies and trips cannot be asked for without a start date, so the alert is raised instead
    // of opening the calendar.
    if (this.startDateController.text === '') {
      runInAction(() => (this.isStartDateMissing = true));
      return;
    }
    const picked = await this.navigator.pushNamed<string>('/expense_calendar', [
      TripsCalendarNavigation.reportsEndDate,
      this.initialDay(text),
      null,
    ]);
    if (typeof picked !== 'string' || picked === '') return;
    this.endDateController.text = picked;
    // Must come before the policies are read. If the new list is empty nothing is selected from
    // it, and an old policy left here would then trigger a trips request.
    this.clearDataOnSelectDate();
    // Set before onEndDateChanged, because the trips payload built at the end of that call reads
    // it.
    this.reportEndDate = this.asSent(picked);
    runInAction(() => {
      this.endDateText = picked;
      this.isEndDateMissing = false;
      this.isPolicyMissing = false;
    });
    await this.onEndDateChanged();
  }

  /**
   * The end date starts the policy read although only the start date is sent, since the trips that
   * follow need both days. Without a start date nothing is requested.
   */
  async onEndDateChanged(): Promise<void> {
    if (this.startDateController.text !== '') await this.fetchReportsPolicyList(new ReportPolicyListPayload(this.reportStartDate));
  }

  async fetchReportsPolicyList(payload: ReportPolicyListPayload): Promise<void> {
    // Those of the last dates are not offered meanwhile: a failure draws the failed state.
    this.policies.set(null);
    const answer = await this.policies.run(() => this.repository.getPolicies(payload), {
      put: (a) => {
        this.reportPolicyListModel = a;
        this.policiesList = a.data;
        this.preparePolicyDropDown();
      },
    });
    // By now put has selected the first policy. A failed read gives null and an empty list leaves
    // no selection; in both cases no trips are asked for.
    if (answer !== null && this.selectedPolicy !== null) await this.callReportsTripsList();
  }

  /** Try Again over failed policies: they are read, then the trips of the first, as a new end date does. */
  readPoliciesAgain(): Promise<void> {
    return this.onEndDateChanged();
  }

  /**
   * Policies 11 and 12 fill the drop-down and select 11. An empty list raises the no-policy alert
   * and leaves the selection as it was, which is null after a date change.
   */
  preparePolicyDropDown(): void {
    const empty = this.policiesList.length === 0;
    runInAction(() => {
      this.isPolicyMissing = empty;
      this.policyItems = this.policiesList.map((p) => new SingleDropDownModel(p.id, p.itemName));
      if (!empty) this.selectedPolicy = this.policyItems[0] ?? null;
    });
  }

  async policySelected(item: SingleDropDownModel): Promise<void> {
    // Stored first, as the trips payload takes its policy id from this field.
    runInAction(() => (this.selectedPolicy = item));
    await this.callReportsTripsList();
  }

  /**
   * Handles both answers to the entity question. The chosen entity and trip are dropped each time,
   * because the offered trips depend on the entity; a "Yes" reads the entities before the trips.
   */
  async onEntityChange(value: number): Promise<void> {
    runInAction(() => {
      this.changeEntityValue = value;
      this.isEntityMissing = false;
      this.selectedEntity = null;
      this.selectedTrip = null;
    });
    // "No" shows no entities: its trips are read again at once, whatever an entity read would say.
    if (value === 0) {
      // Old entities are dropped first, so that a failure shows the failed state instead of the
      // previous list.
      this.entityRead.set(null);
      const entities = await this.entityRead.run(
        async () => {
          const r = await this.entitiesRepository.getEntities(getEntitiesPayload());
          // A failed result becomes null, which ReadState counts as a failed read.
          return r.ok ? r.value.hrfGetEntitiesByOrgId : null;
        },
        {
          put: (answer) => {
            this.entitiesList = answer;
            this.prepareEntityDropdown();
          },
        },
      );
      // Without entities the trips are not read either; readEntitiesAgain runs this whole path
      // again.
      if (entities === null) return;
    }
    // Not awaited: the returned promise resolves before the trips arrive, while trips.loading
    // already blocks sending.
    void this.callReportsTripsList();
  }

  /** Try Again over failed entities: they are read, then the trips, as a "Yes" does. */
  readEntitiesAgain(): Promise<void> {
    return this.onEntityChange(0);
  }

  prepareEntityDropdown(): void {
    // The user's own entity is not offered: with 7 as their own, entities 7 and 2 give a list
    // holding just 2.
    runInAction(() => (this.entityItems = entityChoices(this.entitiesList, null).items));
  }

  async entityDropdownSelected(item: SingleDropDownModel): Promise<void> {
    runInAction(() => {
      // Set before the trips are read, so choosing entity 2 sends entity_raised_for 2 in the
      // request.
      this.selectedEntity = item;
      this.isEntityMissing = false;
    });
    await this.callReportsTripsList();
  }

  /**
   * Null while no policy is selected, which keeps the notes rule from being asked for.
   */
  private get policyId(): number | null {
    return this.selectedPolicy ? Number(this.selectedPolicy.id) : null;
  }

  private get entityId(): number | null {
    return this.selectedEntity ? Number(this.selectedEntity.id) : null;
  }

  reportTripListPayload(): ReportTripListPayload {
    return new ReportTripListPayload(this.reportStartDate, this.reportEndDate, this.policyId, this.entityId);
  }

  async callReportsTripsList(): Promise<void> {
    // Trips are of the report's days: without both there is nothing the tenant could answer.
    if (this.startDateController.text === '' || this.endDateController.text === '') return;
    // Built once from the current fields, so the request keeps these values even if a selection
    // changes while it is under way. A new selection has to call this method again.
    const payload = this.reportTripListPayload();
    // The trips of another policy or entity are not offered meanwhile.
    this.trips.set(null);
    const answer = await this.trips.run(() => this.repository.getTrips(payload), {
      put: (a) => {
        this.associatedTripsModel = a;
        this.associatedTrips = a.data;
        this.tripItems = a.data.map((t) => new SingleDropDownModel(t.id, t.trip_name));
      },
    });
    // The notes rule belongs to the policy, so it is asked for after a successful trips read and
    // only with a policy selected. It is not awaited, so isNotesRequired may change shortly after
    // this method resolves.
    if (answer !== null && this.policyId !== null) void this.getExmAllConfig();
  }

  async getExmAllConfig(): Promise<void> {
    const id = this.policyId;
    if (id === null) return;
    const answer = await this.configs.getExmAllConfig(new ConfigPayload(new ConfigPayloadData(id, 'report')));
    // Only a successful answer changes the rule; a null or unsuccessful one keeps the current
    // value. Required means exactly 1.
    if (answer?.success === true) runInAction(() => (this.isNotesRequired = answer.data.reason_required === 1));
  }

  associatedTripSelected(item: SingleDropDownModel): void {
    runInAction(() => {
      this.selectedTrip = item;
      // Lowers the mandatory-trip alert at once, without waiting for the next submit.
      this.isTripMissing = false;
    });
  }

  // ---- Submit --------------------------------------------------------------------------------

  /** Runs the checks in order; true when the confirmation may open. */
  onReportSubmit(): boolean {
    // The result is the name of the flag for the first check that failed, or null when all passed.
    // The values are read fresh from controllers and fields, so text typed just before the tap
    // counts.
    const failed = reportAddCheck({
      reportName: this.reportNameController.text,
      startDate: this.startDateController.text,
      endDate: this.endDateController.text,
      changeEntityValue: this.changeEntityValue,
      hasEntity: this.selectedEntity !== null,
      isMandatoryTrip: this.tripConfigData.is_mandatory_trip,
      hasTrip: this.selectedTrip !== null,
      hasPolicy: this.selectedPolicy !== null,
      notes: this.notesController.text,
      isNotesRequired: this.isNotesRequired,
    });
    // The returned name is also a field of this class, so 'isTripMissing' raises
    // this.isTripMissing. One alert is raised per submit; the others keep their state.
    if (failed) runInAction(() => (this[failed] = true));
    return failed === null;
  }

  /** Whether any alert shows; for the screen's first alert to scroll into view. */
  get hasAlert(): boolean {
    return FLAGS.some((f) => this[f]);
  }

  /**
   * Gathers the current form into the creation payload without checking it, so onReportSubmit
   * should have passed first. A missing policy goes in as 0, a missing trip or entity as null.
   */
  reportAddPayload(): ReportAddPayload {
    return new ReportAddPayload(
      reportAddPayloadData({
        notes: this.notesController.text,
        entityId: this.entityId,
        changeEntityValue: this.changeEntityValue,
        isMandatoryTrip: this.tripConfigData.is_mandatory_trip,
        policyId: this.policyId ?? 0,
        reportName: this.reportNameController.text,
        reportStartDate: this.reportStartDate,
        reportEndDate: this.reportEndDate,
        tripId: this.selectedTrip ? Number(this.selectedTrip.id) : null,
      }),
    );
  }

  async onSubmitConfirmationSheet(): Promise<boolean> {
    // The payload is built when the user confirms, so it holds the form as it stands at that
    // moment.
    return this.submitReport(this.reportAddPayload());
  }

  /**
   * Sends the creation and resolves to whether it succeeded. The outcome is also kept in submit,
   * from which onResultClosed later decides whether to leave the form.
   */
  async submitReport(payload: ReportAddPayload): Promise<boolean> {
    this.submit.begin();
    const r = await sendUnlessSettled(
      this,
      () => this.repository.addReport(payload),
      (told) => new ExpensesReportSubmitModel(told.message, told.success),
    );
    // Success must be exactly true; a null counts as a refusal. The translated fallback replaces a
    // null or undefined message, while an empty string would be kept.
    this.submit.end({ succeeded: r.success === true, message: r.message ?? tr('anErrorOccuredPleaseTryAgain') });
    return this.submit.succeeded;
  }

  /** The result's cross: after a creation the form closes and the list reloads. */
  onResultClosed(): void {
    this.submit.closeResult();
    // closeResult clears the displayed result but leaves succeeded readable, so the order works.
    // After a refusal nothing navigates and the user can correct the form and send it again.
    if (this.submit.succeeded) this.navigator.back(true);
  }
}
