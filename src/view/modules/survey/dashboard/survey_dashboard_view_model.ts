// The survey home: counts, the upcoming surveys (on demand) and the pending surveys. Counts and
// pending rows load side by side and are put on the screen together; only the latest answer of
// each is applied.
import { action, makeObservable, observableRef, runInAction } from 'mobx';
import { tellFailedPull } from '@/resources/components/read_body';
import { ReadState } from '@/resources/components/read_state';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { eachAsItComes, settleTogether } from '@/utils/settle_together';
import {
  type CountsSurveyDashboardModel,
  type DataSurveyDashboard,
  type DataSurveyUpcoming,
  type SurveyDashboardModel,
} from './models/survey_dashboard_models';
import { surveyPeriod, type SurveyDetailsArguments } from '../survey_status';
import { surveyServices, type SurveyServices } from '../survey_services';

export class SurveyDashboardViewModel extends BaseViewModel<'/survey_dashboard'> {
  static readonly typeName = 'SurveyDashboardViewModel';

  readonly counts = new ReadState<CountsSurveyDashboardModel>();
  readonly pending = new ReadState<SurveyDashboardModel>();
  upcomingRows: readonly DataSurveyUpcoming[] = [];
  private readonly services: SurveyServices;
  private closed = false;

  constructor(services: Partial<SurveyServices> = {}) {
    super();
    this.services = surveyServices(services);
    makeObservable(this, {
      upcomingRows: observableRef,
      apiCalls: action,
    });
  }

  override onInit(): void {
    this.apiCalls();
  }

  override onClose(): void {
    this.closed = true;
  }

  /** A pull ends its indicator at once; the two loads go on under it, and a failure is told. */
  apiCalls({ isPullToRefresh = false }: { isPullToRefresh?: boolean } = {}): Promise<void> {
    // One drawing of both answers: each alone would cost the screen a render and a frame.
    const gate = settleTogether(2);
    const pending = this.srsGetPendingSurveysDashboardQuery(isPullToRefresh, gate);
    const counts = this.srsGetSurveyCountsDashboardQuery(isPullToRefresh, gate);
    const both = Promise.all([pending, counts]).then(() => undefined);
    if (!isPullToRefresh) return both;
    void both.then(() => tellFailedPull([this.pending, this.counts], () => void this.apiCalls({ isPullToRefresh }), !this.closed));
    return Promise.resolve();
  }

  async srsGetSurveyCountsDashboardQuery(isPullToRefresh: boolean, gate = eachAsItComes): Promise<void> {
    await this.counts.run(() => gate(this.services.repository.counts()), { quiet: isPullToRefresh });
  }

  async srsGetPendingSurveysDashboardQuery(isPullToRefresh: boolean, gate = eachAsItComes): Promise<void> {
    await this.pending.run(() => gate(this.services.repository.pending()), { quiet: isPullToRefresh });
  }

  /** The pending rows of the last answer read. */
  get pendingRows(): readonly DataSurveyDashboard[] {
    return this.pending.value?.rows ?? [];
  }

  /** The rows of the upcoming sheet; a failure leaves it empty. */
  async srsGetUpcomingSurveysDashboardQuery(): Promise<void> {
    runInAction(() => (this.upcomingRows = []));
    const upcoming = await this.services.repository.upcoming();
    runInAction(() => (this.upcomingRows = upcoming?.rows ?? []));
  }

  getPendingDate(i: number): string {
    const r = this.pendingRows[i];
    return r ? surveyPeriod(r.survey_type, r.start_date, r.end_date) : '';
  }

  getUpcomingDate(i: number): string {
    const r = this.upcomingRows[i];
    return r ? surveyPeriod(r.survey_type, r.start_date, r.end_date) : '';
  }

  /** The details' arguments; null for a row without a survey id, which opens nothing. */
  sendDataToDetails(i: number): SurveyDetailsArguments | null {
    const r = this.pendingRows[i];
    if (!r || r.survey_id === null) return null;
    return { survey_status_name: r.status, survey_id: r.survey_id, survey_isel_id: r.isel_id };
  }

  async surveyDetailsNavigation(i: number): Promise<void> {
    const args = this.sendDataToDetails(i);
    if (!args) return;
    const nav = this.services.navigator;
    await (this.pendingRows[i].status === 'Submitted'
      ? nav.pushNamed('/survey_submitted_details', args)
      : nav.pushNamed('/survey_details', args));
    void this.apiCalls();
  }

  async openRequests(submitted: boolean): Promise<void> {
    await this.services.navigator.pushNamed('/survey_requests', submitted ? true : undefined);
    void this.apiCalls();
  }
}
