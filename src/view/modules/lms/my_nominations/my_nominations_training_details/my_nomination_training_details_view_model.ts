// One of the employee's requests: a training nomination, or a learning-path request shown
// through the same record; its approval chain reloads with every load, and while it is open it
// may be cancelled.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { LmsEnrolmentRepository } from '@/network/repositories/lms_enrolment_repository';
import { LmsRepository } from '@/network/repositories/lms_repository';
import { appNavigator, type Navigator } from '@/resources/routes/navigator';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { SubmitState } from '@/resources/components/submit_state';
import { runLmsAction } from '../../common/lms_action';
import { TRAININGS_FOLDER, type CoverFetcher } from '../../common/lms_covers';
import {
  MyNominationTrainingDetailsPayload,
  NominatedTrainingDetailsData,
  PathEnrollRequestDeatilsPayload,
  type LmsPathNomReqData,
  type NominationDetailsRouteArgs,
} from './models/nomination_training_details_models';
import { getCancelPayload, getPathNomReqCancelPayload, showCancelBtn } from './nomination_details_rules';
import { currentLanguage } from '@/resources/translations/tr';

type Requests = Pick<
  LmsEnrolmentRepository,
  | 'lmsGetUserNominationDetailsQuery'
  | 'lmsGetPathEnrollRequestDetailsQuery'
  | 'cancelPathRequest'
>;

export interface NominationDetailsDeps {
  requests?: Requests;
  actions?: Pick<LmsEnrolmentRepository, 'cancelNomination'>;
  navigator?: Pick<Navigator, 'back'>;
  fetchCover?: CoverFetcher;
}

let flowKeys = 0;

export class MyNominationTrainingDetailsViewModel extends BaseViewModel<'/my_nomination_training_details_view'> {
  static readonly typeName = 'MyNominationTrainingDetailsViewModel';

  batchEmployeeId = 0;
  requestId = 0;
  readonly submit = new SubmitState();
  isLoading = false;
  isLearningPath = false;
  nominationRecord: NominatedTrainingDetailsData | null = null;
  pathRequestDetails: LmsPathNomReqData | null = null;
  approvalFlowKey = 'flow-0';
  isArabic = false;

  private readonly requests: Requests;
  private readonly actions: Pick<LmsEnrolmentRepository, 'cancelNomination'>;
  private readonly navigator: Pick<Navigator, 'back'>;
  private readonly fetchCover: CoverFetcher;

  constructor(deps: NominationDetailsDeps = {}) {
    super();
    this.requests = deps.requests ?? LmsEnrolmentRepository.instance;
    this.actions = deps.actions ?? LmsEnrolmentRepository.instance;
    this.navigator = deps.navigator ?? appNavigator;
    this.fetchCover = deps.fetchCover ?? ((name, folder) => LmsRepository.instance.fileDownload(name, folder));
    makeObservable(this, {
      isLoading: observable,
      isLearningPath: observable,
      nominationRecord: observableRef,
      pathRequestDetails: observableRef,
      approvalFlowKey: observable,
      isArabic: observable,
      getData: action,
    });
  }

  override onInit(): void {
    this.getData();
  }

  /** A path request loads by its request id, with or without a row id. */
  getData(): void {
    this.isArabic = currentLanguage() === 'ar';
    const args = this.arguments as NominationDetailsRouteArgs | undefined;
    if (!args) return;
    const isPath = args['Learning Path'] === true;
    const requestId = isPath ? args.request_id : null;
    if (args.batchEmployeeId === null && requestId === null) return;
    this.batchEmployeeId = args.batchEmployeeId ?? 0;
    this.isLearningPath = isPath;
    if (requestId !== null) this.requestId = requestId;
    void this.callDetailsApi();
  }

  get showCancelBtn(): boolean {
    return this.nominationRecord !== null && showCancelBtn(this.nominationRecord);
  }

  async callDetailsApi({ isPullToRefresh = false }: { isPullToRefresh?: boolean } = {}): Promise<void> {
    if (!isPullToRefresh) runInAction(() => (this.isLoading = true));
    try {
      if (this.isLearningPath) await this.lmsGetPathEnrollRequestDetailsQuery();
      else await this.lmsGetUserNominationDetailsQuery();
    } finally {
      runInAction(() => {
        if (!isPullToRefresh) this.isLoading = false;
        this.approvalFlowKey = `flow-${++flowKeys}`;
      });
    }
  }

  async lmsGetUserNominationDetailsQuery(): Promise<void> {
    const record = await this.requests.lmsGetUserNominationDetailsQuery(new MyNominationTrainingDetailsPayload(this.batchEmployeeId));
    if (!record) return;
    runInAction(() => (this.nominationRecord = record));
    void this.getCourseCoverImage();
  }

  async lmsGetPathEnrollRequestDetailsQuery(): Promise<void> {
    const path = await this.requests.lmsGetPathEnrollRequestDetailsQuery(new PathEnrollRequestDeatilsPayload(this.requestId));
    if (!path) return;
    runInAction(() => (this.pathRequestDetails = path));
    this.initNominationDetails();
  }

  initNominationDetails(): void {
    const path = this.pathRequestDetails;
    if (!path) return;
    runInAction(() => (this.nominationRecord = NominatedTrainingDetailsData.fromPathRequest(path)));
    void this.getCourseCoverImage();
  }

  async getCourseCoverImage(): Promise<void> {
    const r = this.nominationRecord;
    if (!r || r.courseCover === '') return;
    const bytes = await this.fetchCover(r.courseCover, TRAININGS_FOLDER);
    if (bytes) runInAction(() => (r.courseCoverImage = bytes));
  }

  /** Cancels the nomination or the path request; a lost answer is looked up by loading it again. */
  cancelRequest(): Promise<void> {
    const r = this.nominationRecord;
    if (!r) return Promise.resolve();
    const send = this.isLearningPath
      ? () =>
          this.requests.cancelPathRequest(
            getPathNomReqCancelPayload(this.requestId, this.pathRequestDetails),
            new PathEnrollRequestDeatilsPayload(this.requestId),
          )
      : () => this.actions.cancelNomination(getCancelPayload(r), new MyNominationTrainingDetailsPayload(this.batchEmployeeId));
    const key = this.isLearningPath ? `cancel:path:${this.requestId}` : `cancel:${this.batchEmployeeId}`;
    return runLmsAction(this.submit, key, send);
  }

  /** The sheet's cross: after a success the details close and the list reloads. */
  onEditTraining(closeSheet: () => void): void {
    closeSheet();
    if (this.submit.succeeded) this.navigator.back();
  }
}
