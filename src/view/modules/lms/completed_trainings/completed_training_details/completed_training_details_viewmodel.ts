// One completed training: opened from its three ids, loaded with the ratings switch, its lists
// derived and its pictures fetched; the certificate is requested (a lost answer is looked up by
// reading the training again, never resent) or opened; chapters and the rating screen open from
// here. A failed load keeps what the screen showed; one that leaves nothing to show says so.
import { makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';
import { LmsCompletedRepository } from '@/network/repositories/lms_completed_repository';
import { WymSnackBar } from '@/resources/components/snack_bar';
import { SnackBarTypes } from '@/resources/constants/enums';
import { appNavigator, type Navigator } from '@/resources/routes/navigator';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { tr } from '@/resources/translations/tr';
import { fileAccessFunc } from '@/utils/utils_files';
import { SubmitState } from '@/resources/components/submit_state';
import { runLmsAction } from '../../common/lms_action';
import { enrolledIds, withRatings } from '../../common/enrolled_details';
import { TRAININGS_FOLDER } from '../../common/lms_covers';
import { fetchPeoplePictures } from '../../common/people_pictures';
import { lmsRatingsEnabled } from '../../common/lms_ratings_switch';
import {
  setChapterUIData,
  trainingContentVisible,
} from '../../lms_ongoing_trainings/lms_ongoing_training_details/lms_ongoing_training_details_rules';
import {
  chapterArgument,
  descriptionViewVisibility,
  isEmptyCompletedTraining,
  isGo1Course,
  isScormCourse,
  ratingArgument,
  trainingStates,
  type TrainingStateFlags,
} from './completed_training_details_rules';
import {
  RequestCertificatePayloadMain,
  TrainingDetailsPayload,
  type Go1CourseData,
  type Modules,
  type TrainingCompletedDetailsData,
} from './models/completed_training_details_models';
import type { CourseTrainers, SkillRow, TrainingSuggestions } from '../../models/enrolled_training_models';

export const CHAPTER_ROUTE = '/completed_training_chapter_details_view';
export const RATING_ROUTE = '/completed_training_rating_view';

/** A skill or competency as the About tab shows it. */
export interface LmsSkillData {
  title: string;
  level: number;
}

type Repo = Pick<
  LmsCompletedRepository,
  'lmsCompletedTrainingDataQuery' | 'lmsUserCertificateRequestMutation' | 'fileDownload' | 'documentDownload'
>;

export interface CompletedDetailsDeps {
  repository?: Repo;
  navigator?: Pick<Navigator, 'pushNamed'>;
  /** The ratings switch: true, false, or null when the tenant does not say. */
  configurations?: () => Promise<boolean | null>;
  snackBar?: (message: string, type: SnackBarTypes) => void;
  openFile?: (bytes: Uint8Array, fileName: string, download: boolean) => Promise<void>;
  now?: () => Date;
}

const skills = (rows: readonly SkillRow[]): LmsSkillData[] =>
  rows.map((s) => ({ title: s.title, level: s.level_no ?? 0 }));

export class CompletedTrainingDetailsViewmodel extends BaseViewModel<'/completed_training_details_view'> {
  static readonly typeName = 'CompletedTrainingDetailsViewmodel';

  trainingId = 0;
  batchId = 0;
  batchEmpId = 0;
  isLoading = false;
  /** The last load left no training to show: its answer failed, was empty or could not be read. */
  hasNoData = false;
  trainingData: TrainingCompletedDetailsData | null = null;
  isRatingEnabled = false;
  isAboutSelected = true;
  isScormTraining = false;
  isGo1Training = false;
  preSkillsList: LmsSkillData[] = [];
  postSkillsList: LmsSkillData[] = [];
  preCompetenciesList: LmsSkillData[] = [];
  postCompetenciesList: LmsSkillData[] = [];
  hasSkillsOrCompetencies = false;
  trainingSuggestionsList: TrainingSuggestions[] = [];
  /** In the order the pictures became known; null stands for the default avatar. */
  suggestedByImages: (Uint8Array | null)[] = [];
  trainersList: CourseTrainers[] = [];
  chaptersList: Modules[] = [];
  preAssessmentModule: Modules | null = null;
  postAssessmentModule: Modules | null = null;
  go1CourseData: Go1CourseData | null = null;
  readonly certificateRequest = new SubmitState();

  private readonly repository: Repo;
  private readonly navigator: Pick<Navigator, 'pushNamed'>;
  private readonly configurations: () => Promise<boolean | null>;
  private readonly snackBar: (message: string, type: SnackBarTypes) => void;
  private readonly openFile: (bytes: Uint8Array, fileName: string, download: boolean) => Promise<void>;
  readonly now: () => Date;
  private picturesGeneration = 0;

  constructor(deps: CompletedDetailsDeps = {}) {
    super();
    this.repository = deps.repository ?? LmsCompletedRepository.instance;
    this.navigator = deps.navigator ?? appNavigator;
    this.configurations =
      deps.configurations ?? (() => lmsRatingsEnabled());
    this.snackBar = deps.snackBar ?? ((m, t) => WymSnackBar.shared.wymSnackBar(m, t));
    this.openFile = deps.openFile ?? ((bytes, name, download) => fileAccessFunc(bytes, name, { download }));
    this.now = deps.now ?? (() => new Date());
    makeObservable(this, {
      isLoading: observable,
      hasNoData: observable,
      trainingData: observableRef,
      isRatingEnabled: observable,
      isAboutSelected: observable,
      isScormTraining: observable,
      isGo1Training: observable,
      preSkillsList: observableRef,
      postSkillsList: observableRef,
      preCompetenciesList: observableRef,
      postCompetenciesList: observableRef,
      hasSkillsOrCompetencies: observable,
      trainingSuggestionsList: observableRef,
      suggestedByImages: observableShallow,
      trainersList: observableRef,
      chaptersList: observableRef,
      preAssessmentModule: observableRef,
      postAssessmentModule: observableRef,
      go1CourseData: observableRef,
    });
  }

  override onInit(): void {
    this.fetchArguments();
    void this.callApis({ showLoader: true });
  }

  fetchArguments(): void {
    ({ trainingId: this.trainingId, batchId: this.batchId, batchEmpId: this.batchEmpId } = enrolledIds(this.arguments));
  }

  getTrainingDetailsPayload(): TrainingDetailsPayload {
    return new TrainingDetailsPayload(this.trainingId, this.batchId, this.batchEmpId);
  }

  getRequestCertificatePayload(): RequestCertificatePayloadMain {
    return new RequestCertificatePayloadMain(this.batchEmpId);
  }

  /** The ratings switch and the details together; the pull's spinner waits for both. */
  async callApis({ showLoader = false }: { showLoader?: boolean } = {}): Promise<void> {
    if (showLoader) runInAction(() => (this.isLoading = true));
    try {
      await withRatings(
        this.configurations,
        (on) => runInAction(() => (this.isRatingEnabled = on)),
        () => this.fetchLmsTrainingData(this.getTrainingDetailsPayload()),
      );
    } finally {
      if (showLoader) runInAction(() => (this.isLoading = false));
    }
  }

  async fetchLmsTrainingData(payload: TrainingDetailsPayload, { showLoader = false } = {}): Promise<void> {
    if (showLoader) runInAction(() => (this.isLoading = true));
    try {
      const answer = await this.repository.lmsCompletedTrainingDataQuery(payload);
      const t = answer && !isEmptyCompletedTraining(answer) ? answer : null;
      runInAction(() => (this.hasNoData = this.trainingData === null && t === null));
      if (!t) return;
      runInAction(() => {
        this.trainingData = t;
        if (isScormCourse(t)) this.isScormTraining = true;
        else if (isGo1Course(t)) this.isGo1Training = true;
      });
      this.initiateData();
    } finally {
      if (showLoader) runInAction(() => (this.isLoading = false));
    }
  }

  initiateData(): void {
    const t = this.trainingData;
    if (!t) return;
    const split = setChapterUIData(t.modules);
    runInAction(() => {
      this.preSkillsList = skills(t.pre_skills);
      this.postSkillsList = skills(t.post_skills);
      this.preCompetenciesList = skills(t.pre_competencies);
      this.postCompetenciesList = skills(t.post_competencies);
      this.hasSkillsOrCompetencies = [
        t.pre_skills,
        t.post_skills,
        t.pre_competencies,
        t.post_competencies,
      ].some((l) => l.length > 0);
      this.trainingSuggestionsList = t.trainingSuggestions;
      this.trainersList = t.trainers;
      this.chaptersList = split.chapters;
      this.preAssessmentModule = split.preAssessment;
      this.postAssessmentModule = split.postAssessment;
      this.go1CourseData = t.go1;
    });
    void this.getTrainersImages();
    void this.getCourseCoverImage();
  }

  /** The admin, the trainers and the suggesters, all at once; the suggesters' row fills as they come. */
  async getTrainersImages(): Promise<void> {
    const t = this.trainingData;
    if (!t) return;
    // A later load starts the row again; pictures of an earlier one no longer land in it.
    const generation = ++this.picturesGeneration;
    runInAction(() => (this.suggestedByImages = []));
    await fetchPeoplePictures(
      { admin: t.course_admin_details, trainers: t.trainers, suggesters: t.trainingSuggestions },
      (name, folder) => this.repository.fileDownload(name, folder),
      (bytes) =>
        runInAction(() => {
          if (generation === this.picturesGeneration) this.suggestedByImages.push(bytes);
        }),
    );
  }

  async getCourseCoverImage(): Promise<void> {
    const t = this.trainingData;
    if (!t || !t.course_cover) return;
    const bytes = await this.repository.fileDownload(t.course_cover, TRAININGS_FOLDER);
    if (bytes) runInAction(() => (t.courseCoverImage = bytes));
  }

  /** A stored file under the loading dialog, shown (or saved when allowed). */
  async getFileData(fileName: string, folder: string, { downloadFile = false } = {}): Promise<void> {
    if (fileName === '') return;
    const bytes = await this.repository.documentDownload(fileName, folder);
    if (bytes) await this.openFile(bytes, fileName, downloadFile);
  }

  async downloadCertificate(): Promise<void> {
    const t = this.trainingData;
    if (!t || t.certificate === '' || t.certificateFolder === '') {
      this.snackBar(tr('noDataFound'), SnackBarTypes.error);
      return;
    }
    await this.getFileData(t.certificate, t.certificateFolder, {
      downloadFile: this.states()?.canDownloadCertificate ?? false,
    });
  }

  /** The state flags of the shown record for today; the screen reads them each time it draws. */
  states(): TrainingStateFlags | null {
    return this.trainingData && trainingStates(this.trainingData, this.now());
  }

  /** A lost or refused answer is looked up by the repository, reading the training again. */
  async lmsUserCertificateRequestMutation(payload: RequestCertificatePayloadMain): Promise<void> {
    await runLmsAction(this.certificateRequest, `certificate:${this.batchEmpId}`, () =>
      this.repository.lmsUserCertificateRequestMutation(payload, this.getTrainingDetailsPayload()),
    );
  }

  /** The result's cross: the sheet closes and everything loads again with the placeholder. */
  onCertificateResultClose(closeSheet: () => void): void {
    this.certificateRequest.closeResult();
    closeSheet();
    void this.callApis({ showLoader: true });
  }

  async navigateToSelectedChapterDetails(index: number): Promise<void> {
    const arg = chapterArgument(this, index, { batchEmpId: this.batchEmpId, batchId: this.batchId });
    if (arg) await this.navigator.pushNamed(CHAPTER_ROUTE, arg);
  }

  /** The rating screen; on its return the details load again with the placeholder. */
  async navigateToRating(): Promise<void> {
    const t = this.trainingData;
    if (!t) return;
    await this.navigator.pushNamed(RATING_ROUTE, ratingArgument(t, this.batchEmpId));
    await this.fetchLmsTrainingData(this.getTrainingDetailsPayload(), { showLoader: true });
  }

  selectAbout(about: boolean): void {
    runInAction(() => (this.isAboutSelected = about));
  }

  get trainingContentVisible(): boolean {
    return trainingContentVisible(this.trainingData);
  }

  get descriptionViewVisibility(): boolean {
    return this.trainingData !== null && descriptionViewVisibility(this.trainingData);
  }
}
