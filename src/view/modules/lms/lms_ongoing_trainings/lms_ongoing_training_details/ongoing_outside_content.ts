// The state of an enrolled training's screen and the progress of its content: the evaluation of
// the progress, and for SCORM packages and Go1 courses the requests that bring their progress,
// the report of a finished package and the launch of the content in the browser.
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { rowForm, sendUnlessSettled, settledText } from '@/network/graphql/repository_call';
import type { LmsOngoingRepository } from '@/network/repositories/lms_ongoing_repository';
import { browser } from '@/platform/browser';
import { ReadState } from '@/resources/components/read_state';
import { WymSnackBar } from '@/resources/components/snack_bar';
import { AppConfig } from '@/resources/config';
import { SnackBarTypes } from '@/resources/constants/enums';
import type { Navigator } from '@/resources/routes/navigator';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { tr } from '@/resources/translations/tr';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import {
  checkProgress,
  expiryFields,
  getUrl,
  passesPreAssessmentGate,
  progressFields,
  type ProgressState,
} from './lms_ongoing_training_details_rules';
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

/** A progress to show and evaluate; `isLink` marks one that came from outside content. */
interface ShownProgress {
  value: number;
  isLink: boolean;
}

/** What the requests of a training's content answered; null where one failed or was not asked. */
export interface ContentAnswer {
  scos: LmsGetOngoingScosQueryResponseModel | null;
  scormProgress: GetScormCourseProgressResponseModel | null;
  go1LaunchUrl: string | null;
  /** Null leaves the progress shown, and its evaluation, as they are. */
  progress: ShownProgress | null;
}

/** A training as read, with what its content answered: put whole as its placeholder ends. */
export interface OngoingTraining {
  training: TrainingDetailsData;
  content: ContentAnswer;
}

/** A failed training asks nothing of its content. */
export const NO_CONTENT: Readonly<ContentAnswer> = { scos: null, scormProgress: null, go1LaunchUrl: null, progress: null };

/** Whose content it is: a SCORM package, a Go1 course, or the training's own chapters. */
function contentKind(t: TrainingDetailsData): 'scorm' | 'go1' | 'own' {
  if (t.course_type.toLowerCase() === 'scorm') return 'scorm';
  return (t.integration ?? '').toLowerCase() === 'go1' ? 'go1' : 'own';
}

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
  /** The training's read with the progress of its content, as the placeholder waits for it. */
  readonly details = new ReadState<OngoingTraining>();
  /** The ratings switch, asked beside the training: a failed or unknown one keeps the one shown. */
  readonly ratings = new ReadState<boolean>();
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

  /** The placeholder shows until both the switch and the training have answered. */
  get isLoading(): boolean {
    return this.ratings.loading || this.details.loading;
  }

  /** A full reload, as after a Go1 course was opened. */
  abstract callApis(opts?: { showLoader?: boolean }): Promise<void>;

  /** Evaluates the progress into the survey card and the completion button. */
  checkProgress({ isLink = false } = {}): void {
    const t = this.trainingDetails;
    if (!t) return;
    // Filled on a copy and taken whole, even when the survey's ids are found missing half-way.
    const s = progressFields(this);
    runInAction(() => {
      try {
        checkProgress(s, t, this.now(), { isLink });
      } finally {
        Object.assign(this, s);
        t.setExpiry(expiryFields(s));
      }
    });
  }

  // ---- the content's progress ----

  /**
   * The requests of the training's content, in their order, each asked once the one before it
   * answered. They write nothing: `putContent` puts what they answered with the training.
   */
  protected async readContent(t: TrainingDetailsData): Promise<ContentAnswer> {
    const answer: ContentAnswer = { ...NO_CONTENT };
    const kind = contentKind(t);
    if (kind === 'own') return { ...answer, progress: { value: t.batch_employees?.user_progress ?? 0, isLink: false } };
    // Outside content behind an unfinished pre-assessment shows no progress.
    if (!passesPreAssessmentGate(t)) return { ...answer, progress: { value: 0, isLink: false } };
    if (kind === 'scorm') {
      answer.scos = await this.repository.lmsGetOngoingScosQuery(this.getLmsOnGoingScosPayloadPayload(t));
      answer.scormProgress = await this.repository.lmsAGetScormCourseProgressQuery(this.getLmsScormCourseProgressPayload());
      answer.progress = await this.reportedScormProgress(answer.scormProgress);
    } else {
      answer.go1LaunchUrl = await this.repository.fetchLmsGoOneLink(this.getLmsGoOneLinkPayload());
      const progress = await this.repository.fetchLmsGoOneProgress(this.getLmsGoOneProgressPayload(t));
      if (progress !== null) answer.progress = { value: progress, isLink: true };
    }
    return answer;
  }

  /** The training as read and what its content answered, in the change that ends the placeholder. */
  protected putContent(t: TrainingDetailsData, answer: ContentAnswer): void {
    this.trainingDetails = t;
    if (t.is_training_failed) return;
    const kind = contentKind(t);
    if (kind === 'scorm') this.isScormTraining = true;
    else if (kind === 'go1') this.isGo1Training = true;
    if (answer.scos) {
      this.scosResponse = answer.scos;
      const started = t.batch_employees?.training_started_on;
      if (started !== null && started !== undefined) this.showGoToTraining = true;
    }
    if (answer.scormProgress) this.scormProgressResponse = answer.scormProgress;
    if (answer.go1LaunchUrl !== null) {
      this.showGoToTraining = true;
      this.go1LaunchUrl = answer.go1LaunchUrl;
    }
    if (answer.progress) {
      this.trainingProgress = answer.progress.value;
      this.checkProgress({ isLink: answer.progress.isLink });
    }
  }

  /**
   * A package at 100 is reported to the learning service first; the bar moves only once that is
   * answered. Null leaves the progress shown as it is.
   */
  private async reportedScormProgress(answer: GetScormCourseProgressResponseModel | null): Promise<ShownProgress | null> {
    const progress = answer?.user_progress ?? null;
    if (progress === null) return null;
    if (progress === 100) {
      const training = new OngoingTrainingDetailsPayload(this.trainingId, this.batchId, this.batchEmpId);
      // A report told not known yet is asked for the next time the package reads 100, not sent blind.
      const reported = await sendUnlessSettled(
        rowForm(this, 'progress:100'),
        () => this.repository.lmsUserProgressUpdateMutation(this.lmsScormProgressUpdatePayload(100), training),
        settledText,
      );
      if (!reported.ok) return null;
    }
    return { value: progress, isLink: true };
  }

  getLmsOnGoingScosPayloadPayload(t: TrainingDetailsData): LmsOnGoingScosPayload {
    return new LmsOnGoingScosPayload(this.batchEmpId, t.scorm_file_id ?? 0);
  }

  getLmsScormCourseProgressPayload(): GetScormCourseProgressPayload {
    return new GetScormCourseProgressPayload(this.batchEmpId);
  }

  lmsScormProgressUpdatePayload(progress: number): LmsUserProgressUpdatePayload {
    return new LmsUserProgressUpdatePayload(this.batchEmpId, progress);
  }

  getLmsGoOneLinkPayload(): LmsGoOneLinkPayloadModel {
    return new LmsGoOneLinkPayloadModel(this.batchEmpId, this.trainingId);
  }

  getLmsGoOneProgressPayload(t: TrainingDetailsData): LmsGoOneProgressPayloadModel {
    return new LmsGoOneProgressPayloadModel(this.batchEmpId, t.batch_employees?.enrollment_id ?? 0);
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
