// The state of an enrolled training's screen and the progress of its content: the evaluation of
// the progress, and for SCORM packages and Go1 courses the requests that bring their progress,
// the report of a finished package and the launch of the content in the browser.
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { rowForm, sendUnlessSettled, settledText } from '@/network/graphql/repository_call';
import type { LmsOngoingRepository } from '@/network/repositories/lms_ongoing_repository';
import { browser } from '@/platform/browser';
import { WymSnackBar } from '@/resources/components/snack_bar';
import { AppConfig } from '@/resources/config';
import { SnackBarTypes } from '@/resources/constants/enums';
import type { Navigator } from '@/resources/routes/navigator';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { tr } from '@/resources/translations/tr';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { checkProgress, getUrl, type ProgressState } from './lms_ongoing_training_details_rules';
import {
  GetScormCourseProgressResponseModel,
  LmsGetOngoingScosQueryResponseModel,
} from './models/ongoing_content_models';
import {
  GetScormCourseProgressPayload,
  LmsGoOneLinkPayloadModel,
  LmsGoOneProgressPayloadModel,
  LmsOnGoingScosPayload,
  LmsUserProgressUpdatePayload,
  OngoingTrainingDetailsPayload,
  type Go1CourseData,
  type Modules,
  type TrainingDetailsData,
} from './models/ongoing_training_details_models';

const isWebAddress = (url: string): boolean => /^https?:\/\//i.test(url);

export type OngoingRepo = Pick<
  LmsOngoingRepository,
  | 'lmsOngoingTrainingDetailsQuery'
  | 'lmsOngoingTrainingLookUp'
  | 'lmsGetOngoingScosQuery'
  | 'lmsAGetScormCourseProgressQuery'
  | 'lmsUserProgressUpdateMutation'
  | 'fetchLmsGoOneLink'
  | 'fetchLmsGoOneProgress'
  | 'completeTrainingMutation'
  | 'leaveTrainingMutation'
  | 'fileDownload'
  | 'documentDownload'
>;

export interface OngoingDetailsDeps {
  repository?: OngoingRepo;
  navigator?: Pick<Navigator, 'pushNamed' | 'back'>;
  now?: () => Date;
  openExternal?: (url: string) => Promise<boolean>;
  snackBar?: (message: string, type: SnackBarTypes) => void;
  /** The ratings switch: true, false, or null when the tenant does not say. */
  configurations?: () => Promise<boolean | null>;
}

export abstract class OngoingDetailsState
  extends BaseViewModel<'/lms_ongoing_training_details_view'>
  implements ProgressState
{
  trainingId = 0;
  batchId = 0;
  batchEmpId = 0;
  trainingDetails: TrainingDetailsData | null = null;
  isLoading = false;
  trainingProgress = -1;
  isProgressIncomplete = false;
  isScormTraining = false;
  isGo1Training = false;
  isRatingEnabled = false;
  isAboutSelected = true;
  chapters: Modules[] = [];
  preAssessment: Modules | null = null;
  postAssessment: Modules | null = null;
  go1Course: Go1CourseData | null = null;
  showIncidentSurvey = false;
  isIncidentSurveyCompleted = false;
  isIncidentSurveyWaiting = false;
  surveyStatusName = '';
  surveyId = 0;
  surveyIselId = 0;
  showCompleteButton = false;
  canCompleteTraining = false;
  showGoToTraining = false;
  go1LaunchUrl = '';
  scosResponse = new LmsGetOngoingScosQueryResponseModel();
  scormProgressResponse = new GetScormCourseProgressResponseModel();
  selectedScoId = 0;
  // The expiry as the last evaluation left it (the record carries a copy for the header).
  showExpiry = false;
  neverExpires = false;
  isExpired = false;
  expiresToday = false;
  expiryDate = '';
  daysToExpiry = 0;

  protected readonly repository: OngoingRepo;
  protected readonly navigator: Pick<Navigator, 'pushNamed' | 'back'>;
  readonly now: () => Date;
  private readonly openExternal: (url: string) => Promise<boolean>;
  protected readonly snackBar: (message: string, type: SnackBarTypes) => void;

  protected constructor(
    deps: OngoingDetailsDeps,
    repository: OngoingRepo,
    navigator: Pick<Navigator, 'pushNamed' | 'back'>,
  ) {
    super();
    this.repository = deps.repository ?? repository;
    this.navigator = deps.navigator ?? navigator;
    this.now = deps.now ?? (() => new Date());
    this.openExternal = deps.openExternal ?? ((u) => browser.openExternal(u));
    this.snackBar = deps.snackBar ?? ((m, t) => WymSnackBar.shared.wymSnackBar(m, t));
    makeObservable<OngoingDetailsState>(this, {
      trainingDetails: observableRef,
      isLoading: observable,
      trainingProgress: observable,
      isProgressIncomplete: observable,
      isScormTraining: observable,
      isGo1Training: observable,
      isRatingEnabled: observable,
      isAboutSelected: observable,
      chapters: observableRef,
      preAssessment: observableRef,
      postAssessment: observableRef,
      go1Course: observableRef,
      showIncidentSurvey: observable,
      isIncidentSurveyCompleted: observable,
      isIncidentSurveyWaiting: observable,
      showCompleteButton: observable,
      canCompleteTraining: observable,
      showGoToTraining: observable,
      go1LaunchUrl: observable,
      selectedScoId: observable,
    });
  }

  /** A full reload, as after a Go1 course was opened. */
  abstract callApis(opts?: { showLoader?: boolean }): Promise<void>;

  /** Evaluates the progress into the survey card and the completion button. */
  checkProgress({ isLink = false } = {}): void {
    const t = this.trainingDetails;
    if (!t) return;
    runInAction(() => checkProgress(this, t, this.now(), { isLink }));
  }

  // ---- SCORM ----

  async lmsGetOngoingScosQuery(payload: LmsOnGoingScosPayload): Promise<void> {
    const answer = await this.repository.lmsGetOngoingScosQuery(payload);
    if (!answer) return;
    const started = this.trainingDetails?.batch_employees?.training_started_on;
    runInAction(() => {
      this.scosResponse = answer;
      if (started !== null && started !== undefined) this.showGoToTraining = true;
    });
  }

  /** A package at 100 is reported to the learning service first; the bar moves only once that is answered. */
  async lmsAGetScormCourseProgressQuery(payload: GetScormCourseProgressPayload): Promise<void> {
    const answer = await this.repository.lmsAGetScormCourseProgressQuery(payload);
    if (!answer) return;
    this.scormProgressResponse = answer;
    const progress = answer.user_progress;
    if (progress === null) return;
    if (progress === 100) {
      const training = new OngoingTrainingDetailsPayload(this.trainingId, this.batchId, this.batchEmpId);
      // A report told not known yet is asked for the next time the package reads 100, not sent blind.
      const reported = await sendUnlessSettled(
        rowForm(this, 'progress:100'),
        () => this.repository.lmsUserProgressUpdateMutation(this.lmsScormProgressUpdatePayload(100), training),
        settledText,
      );
      if (!reported.ok) return;
    }
    runInAction(() => (this.trainingProgress = progress));
    this.checkProgress({ isLink: true });
  }

  getLmsOnGoingScosPayloadPayload(): LmsOnGoingScosPayload {
    return new LmsOnGoingScosPayload(this.batchEmpId, this.trainingDetails?.scorm_file_id ?? 0);
  }

  getLmsScormCourseProgressPayload(): GetScormCourseProgressPayload {
    return new GetScormCourseProgressPayload(this.batchEmpId);
  }

  lmsScormProgressUpdatePayload(progress: number): LmsUserProgressUpdatePayload {
    return new LmsUserProgressUpdatePayload(this.batchEmpId, progress);
  }

  // ---- Go1 ----

  async fetchLmsGoOneLink(payload: LmsGoOneLinkPayloadModel): Promise<void> {
    const url = await this.repository.fetchLmsGoOneLink(payload);
    if (url === null) return;
    runInAction(() => {
      this.showGoToTraining = true;
      this.go1LaunchUrl = url;
    });
  }

  async fetchLmsGoOneProgress(payload: LmsGoOneProgressPayloadModel): Promise<void> {
    const progress = await this.repository.fetchLmsGoOneProgress(payload);
    if (progress === null) return;
    runInAction(() => (this.trainingProgress = progress));
    this.checkProgress({ isLink: true });
  }

  getLmsGoOneLinkPayload(): LmsGoOneLinkPayloadModel {
    return new LmsGoOneLinkPayloadModel(this.batchEmpId, this.trainingId);
  }

  getLmsGoOneProgressPayload(): LmsGoOneProgressPayloadModel {
    return new LmsGoOneProgressPayloadModel(
      this.batchEmpId,
      this.trainingDetails?.batch_employees?.enrollment_id ?? 0,
    );
  }

  // ---- the go-to-training button ----

  /** The SCORM player's address for the first SCO; "" when there is none to launch. */
  getUrl(): string {
    const launch = getUrl(
      this.scosResponse,
      SharedPreference.getString(PrefKeys.lmsUrlScrom),
      AppConfig.scormPlayerPath,
    );
    if (launch.scoId !== null) runInAction(() => (this.selectedScoId = launch.scoId!));
    return launch.url;
  }

  /** Only web addresses leave the app; none, or a refused one, says so. */
  async onGoToTraining(): Promise<void> {
    if (this.isScormTraining) {
      const url = this.getUrl();
      if (!isWebAddress(url) || !(await this.openExternal(url)))
        this.snackBar(tr('somethingWentWrongPleaseTryAgain'), SnackBarTypes.error);
      return;
    }
    if (await this.goToTraining()) await this.callApis({ showLoader: true });
  }

  /** Opens the Go1 course; false when it could not be opened. */
  async goToTraining(): Promise<boolean> {
    if (this.go1LaunchUrl === '') return true;
    const opened = isWebAddress(this.go1LaunchUrl) && (await this.openExternal(this.go1LaunchUrl));
    if (!opened) this.snackBar(tr('somethingWentWrongPleaseTryAgain'), SnackBarTypes.error);
    return opened;
  }
}
