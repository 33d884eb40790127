// The survey lists: three tabs (engagement, poll, incident), each a list of the employee's
// surveys of its type, filtered by status (and incident type). Requests carry the filters the
// badge counts, never a choice left unapplied; only the latest answer is applied.
import { action, makeObservable, observable, observableRef } from 'mobx';
import { FilterChipsModel } from '@/resources/components/filter_components';
import { tellFailedPull } from '@/resources/components/read_body';
import { ReadState } from '@/resources/components/read_state';
import { BaseViewModel, registry } from '@/resources/routes/view_model_registry';
import {
  EngagementRequestsPayload,
  PayloadEngagementRequests,
  type DataEngagementRequests,
  type EngagementRequestsModel,
  type IncidentsFilter,
} from './models/survey_requests_models';
import { surveyPeriod, SurveyTypes, type SurveyDetailsArguments } from '../survey_status';
import { surveyServices, type SurveyServices } from '../survey_services';
import { currentLanguage } from '@/resources/translations/tr';

export const STATUS_CHIPS = ['In Progress', 'Pending', 'Incomplete', 'Submitted'];
const SUBMITTED_INDEX = 3;

export function statusChips(): FilterChipsModel[] {
  return STATUS_CHIPS.map((s, i) => new FilterChipsModel({ title: s, value: s, id: i + 1 }));
}

export function typeChips(incidents: readonly IncidentsFilter[]): FilterChipsModel[] {
  return incidents.map((x, i) => new FilterChipsModel({ title: x.incident_type, value: x.code, id: i }));
}

/** The applied type chips that still exist among the rebuilt ones. */
export function keptTypes(applied: readonly number[], chips: readonly FilterChipsModel[]): number[] {
  return applied.filter((i) => i >= 0 && i < chips.length);
}

export abstract class SurveyListViewModel extends BaseViewModel {
  abstract readonly type: string;
  readonly isIncident: boolean = false;
  statusChipsList: FilterChipsModel[] = statusChips();
  typeChipsList: FilterChipsModel[] = [];
  selectedStatus: number[] = [];
  appliedStatus: number[] = [];
  selectedTypes: number[] = [];
  appliedTypes: number[] = [];
  filtersApplied = false;
  /** The tab's rows, read from the tab bar's start or the tap that shows the tab. */
  readonly list = new ReadState<EngagementRequestsModel>();
  isSubmitted = false;
  isFilterPrepared = false;
  readonly isArabic = currentLanguage() === 'ar';
  private readonly services: SurveyServices;
  private closed = false;

  constructor(services: Partial<SurveyServices> = {}) {
    super();
    this.services = surveyServices(services);
    makeObservable(this, {
      statusChipsList: observableRef,
      typeChipsList: observableRef,
      selectedStatus: observable,
      appliedStatus: observableRef,
      selectedTypes: observable,
      appliedTypes: observableRef,
      filtersApplied: observable,
      isSubmitted: observable,
      isFilterPrepared: observable,
      updateSubmittedData: action,
      prepareFilters: action,
      applyFliters: action,
      chooseStatus: action,
      chooseTypes: action,
      resetAllFilters: action,
    });
  }

  override onClose(): void {
    this.closed = true;
  }

  /** The rows and the incident types of the last answer read. */
  get rows(): readonly DataEngagementRequests[] {
    return this.list.value?.survey_list ?? [];
  }

  get incidents(): readonly IncidentsFilter[] {
    return this.list.value?.incidents ?? [];
  }

  get badgeCount(): number {
    return this.appliedStatus.length + (this.isIncident ? this.appliedTypes.length : 0);
  }

  get hasSelection(): boolean {
    return this.selectedStatus.length > 0 || (this.isIncident && this.selectedTypes.length > 0);
  }

  /** Each visit of the tab: the first one may preselect Submitted; every one reloads. */
  updateSubmittedData(submitted: boolean): void {
    this.isSubmitted = submitted;
    if (!this.isFilterPrepared) {
      this.isFilterPrepared = true;
      if (submitted) {
        this.selectedStatus = [SUBMITTED_INDEX];
        this.appliedStatus = [SUBMITTED_INDEX];
        this.filtersApplied = true;
      }
    }
    if (!this.list.running) void this.srsGetSurveyListQuery();
  }

  requestsPayload(): EngagementRequestsPayload {
    const status = this.appliedStatus.length > 0 ? (this.statusChipsList[this.appliedStatus[0]]?.title ?? null) : null;
    const code = this.appliedTypes.length > 0 ? (this.typeChipsList[this.appliedTypes[0]]?.value ?? null) : null;
    return new EngagementRequestsPayload(new PayloadEngagementRequests(this.type, status, this.isIncident ? code : undefined));
  }

  async srsGetSurveyListQuery({ isPullToRefresh = false }: { isPullToRefresh?: boolean } = {}): Promise<void> {
    const titleDefault = this.isIncident || this.type === SurveyTypes.poll ? '-' : '';
    await this.list.run(() => this.services.repository.surveyList(this.requestsPayload(), titleDefault), {
      quiet: isPullToRefresh,
    });
    if (isPullToRefresh) tellFailedPull(this.list, () => void this.srsGetSurveyListQuery({ isPullToRefresh }), !this.closed);
  }

  /** Opening the sheet: the chips again, with the applied choice; an unapplied one is dropped. */
  prepareFilters(): void {
    this.statusChipsList = statusChips();
    this.selectedStatus = [...this.appliedStatus];
    if (this.isIncident) {
      this.typeChipsList = typeChips(this.incidents);
      this.appliedTypes = keptTypes(this.appliedTypes, this.typeChipsList);
      this.selectedTypes = [...this.appliedTypes];
    }
  }

  /** A group holds one choice at most. */
  chooseStatus(selected: readonly number[]): void {
    this.selectedStatus = selected.slice(-1);
  }

  chooseTypes(selected: readonly number[]): void {
    this.selectedTypes = selected.slice(-1);
  }

  applyFliters(): void {
    this.filtersApplied = true;
    this.appliedStatus = [...this.selectedStatus];
    this.appliedTypes = [...this.selectedTypes];
    // The chips shown are the new filter's: the rows of the one before are not its rows.
    this.list.set(null);
    void this.srsGetSurveyListQuery();
  }

  resetAllFilters(): void {
    if (!this.hasSelection && this.appliedStatus.length === 0 && this.appliedTypes.length === 0) return;
    this.selectedStatus = [];
    this.appliedStatus = [];
    this.selectedTypes = [];
    this.appliedTypes = [];
    if (!this.filtersApplied) return;
    this.list.set(null);
    void this.srsGetSurveyListQuery();
  }

  getDate(i: number): string {
    const r = this.rows[i];
    return r ? surveyPeriod(this.type, r.start_date, r.end_date) : '';
  }

  /** A row without a survey id (an incident row also without its instance) opens nothing. */
  sendDataToDetails(i: number): SurveyDetailsArguments | null {
    const r = this.rows[i];
    if (!r || r.survey_id === null || (this.isIncident && r.isel_id === null)) return null;
    const args: SurveyDetailsArguments = { survey_status_name: r.status, survey_id: r.survey_id };
    if (this.isIncident) args.survey_isel_id = r.isel_id;
    return args;
  }

  async surveyDetailsNavigation(i: number): Promise<void> {
    const args = this.sendDataToDetails(i);
    if (!args) return;
    const nav = this.services.navigator;
    await (this.rows[i].completed === 1 ? nav.pushNamed('/survey_submitted_details', args) : nav.pushNamed('/survey_details', args));
    void this.srsGetSurveyListQuery();
  }
}

export class EngagementRequestsViewModel extends SurveyListViewModel {
  static readonly typeName = 'EngagementRequestsViewModel';
  readonly type = SurveyTypes.engagement;
}

export class PollRequestsViewModel extends SurveyListViewModel {
  static readonly typeName = 'PollRequestsViewModel';
  readonly type = SurveyTypes.poll;
}

export class IncidentRequestsViewModel extends SurveyListViewModel {
  static readonly typeName = 'IncidentRequestsViewModel';
  readonly type = SurveyTypes.incident;
  override readonly isIncident = true;
}

const LIST_TYPES = [EngagementRequestsViewModel, PollRequestsViewModel, IncidentRequestsViewModel];

export class SurveyRequestsTabViewModel extends BaseViewModel<'/survey_requests'> {
  static readonly typeName = 'SurveyRequestsTabViewModel';
  tabIndex = 0;
  private readonly listOf: (tab: number) => SurveyListViewModel;

  constructor(deps: { list?: (tab: number) => SurveyListViewModel } = {}) {
    super();
    this.listOf = deps.list ?? ((tab) => registry.find<SurveyListViewModel>(LIST_TYPES[tab], { route: this.route }));
    makeObservable(this, { tabIndex: observable, setTab: action });
  }

  // The shown tab's read starts here and at the tap, so the tab is first drawn on its placeholders.
  override onInit(): void {
    this.listOf(this.tabIndex).updateSubmittedData(this.isSubmitted);
  }

  get isSubmitted(): boolean {
    return this.arguments === true;
  }

  /** Each visit of a tab reloads its rows. */
  setTab(i: number): void {
    if (i === this.tabIndex) return;
    this.tabIndex = i;
    this.listOf(i).updateSubmittedData(this.isSubmitted);
  }
}
