// One of the employee's requests: a training nomination, or a learning-path request shown
// through the same record; its approval chain reloads with every load, and while it is open it
// may be cancelled.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { LmsEnrolmentRepository } from '@/network/repositories/lms_enrolment_repository';
import { LmsRepository } from '@/network/repositories/lms_repository';
import { appNavigator, type Navigator } from '@/resources/routes/navigator';
import { ReadState } from '@/resources/components/read_state';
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

interface NominationDetailsDeps {
  requests?: Requests;
  actions?: Pick<LmsEnrolmentRepository, 'cancelNomination'>;
  navigator?: Pick<Navigator, 'back'>;
  fetchCover?: CoverFetcher;
}

let flowKeys = 0;

/** A read's record; a path request's also as it came. */
interface FreshDetails {
  record: NominatedTrainingDetailsData;
  path: LmsPathNomReqData | null;
}

export class MyNominationTrainingDetailsViewModel extends BaseViewModel<'/my_nomination_training_details_view'> {
  static readonly typeName = 'MyNominationTrainingDetailsViewModel';

  batchEmployeeId = 0;
  requestId = 0;
  readonly submit = new SubmitState();
  /** The nomination's (or the path request's) read: its placeholder while it runs. */
  readonly detailsState = new ReadState<NominatedTrainingDetailsData | LmsPathNomReqData>();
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
    const isPath = this.isLearningPath;
    let fresh: FreshDetails | null = null;
    const answer = await this.detailsState.run(
      async () => {
        fresh = isPath ? await this.readPathRequest() : await this.readNomination();
        // A failed read keeps the record shown, and is told as failed.
        return fresh && (fresh.path ?? fresh.record);
      },
      { quiet: isPullToRefresh, put: () => this.putDetails(fresh) },
    );
    // Every read, answered or not, draws the approval flow afresh.
    if (answer === null) runInAction(() => this.newApprovalFlow());
  }

  private async readNomination(): Promise<FreshDetails | null> {
    const record = await this.requests.lmsGetUserNominationDetailsQuery(new MyNominationTrainingDetailsPayload(this.batchEmployeeId));
    return record && { record, path: null };
  }

  private async readPathRequest(): Promise<FreshDetails | null> {
    const path = await this.requests.lmsGetPathEnrollRequestDetailsQuery(new PathEnrollRequestDeatilsPayload(this.requestId));
    return path && { record: NominatedTrainingDetailsData.fromPathRequest(path), path };
  }

  /** What was read (none when the read failed and the record shown stays), and a fresh approval flow. */
  private putDetails(fresh: FreshDetails | null): void {
    if (fresh) {
      if (fresh.path) this.pathRequestDetails = fresh.path;
      this.nominationRecord = fresh.record;
      void this.getCourseCoverImage();
    }
    this.newApprovalFlow();
  }

  private newApprovalFlow(): void {
    this.approvalFlowKey = `flow-${++flowKeys}`;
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

  /** After the sheet's cross: a success closes the details and the list reloads. */
  onEditTraining(): void {
    if (this.submit.succeeded) this.navigator.back();
  }
}
