// One enrolled training: opened from its three ids, loaded with the ratings switch, then its
// progress evaluated (through its SCORM package or Go1 course when it has one), its lists
// derived and its pictures fetched. A failed load keeps what the screen showed.
import { makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';
import { LmsOngoingRepository } from '@/network/repositories/lms_ongoing_repository';
import { appNavigator } from '@/resources/routes/navigator';
import { tr } from '@/resources/translations/tr';
import { fileAccessFunc } from '@/utils/utils_files';
import { lmsRatingsEnabled } from '../../common/lms_ratings_switch';
import { enrolledIds } from '../../common/enrolled_details';
import { TRAININGS_FOLDER } from '../../common/lms_covers';
import { fetchPeoplePictures } from '../../common/people_pictures';
import {
  batchName,
  courseTypeAndBatchText,
  descriptionViewVisibility,
  formattedRating,
  setChapterUIData,
  trainingContentVisible,
} from './lms_ongoing_training_details_rules';
import type { LmsPersonRow, TrainingSuggestions } from '../../models/enrolled_training_models';
import type { OngoingTrainingDetailsPayload, TrainingDetailsData } from './models/ongoing_training_details_models';
import { OngoingDetailsActions } from './ongoing_completion';
import { NO_CONTENT, type OngoingDetailsDeps, type OngoingTraining } from './ongoing_outside_content';

/** A skill or competency as the about section shows it. */
export interface LmsSkillData {
  title: string;
  level: number;
}

export class LmsOngoingTrainingDetailsViewmodel extends OngoingDetailsActions {
  static readonly typeName = 'LmsOngoingTrainingDetailsViewmodel';

  preSkillsList: LmsSkillData[] = [];
  postSkillsList: LmsSkillData[] = [];
  preCompetenciesList: LmsSkillData[] = [];
  postCompetenciesList: LmsSkillData[] = [];
  hasSkillsOrCompetencies = false;
  suggestedBy: TrainingSuggestions[] = [];
  /** In the order the pictures became known; null stands for the default avatar. */
  suggestedByImages: (Uint8Array | null)[] = [];
  courseTrainers: LmsPersonRow[] = [];
  isArabic = false;
  /** The failed-training alert asks to be shown with this text. */
  failedAlert = '';

  private readonly configurations: () => Promise<boolean | null>;

  constructor(deps: OngoingDetailsDeps = {}) {
    super(deps, LmsOngoingRepository.instance, appNavigator);
    this.configurations =
      deps.configurations ?? (() => lmsRatingsEnabled());
    makeObservable<LmsOngoingTrainingDetailsViewmodel>(this, {
      preSkillsList: observableRef,
      postSkillsList: observableRef,
      preCompetenciesList: observableRef,
      postCompetenciesList: observableRef,
      hasSkillsOrCompetencies: observable,
      suggestedBy: observableRef,
      suggestedByImages: observableShallow,
      courseTrainers: observableRef,
      isArabic: observable,
      failedAlert: observable,
    });
  }

  override onInit(): void {
    this.fetchArguments();
    void this.callApis({ showLoader: true });
  }

  fetchArguments(): void {
    ({ trainingId: this.trainingId, batchId: this.batchId, batchEmpId: this.batchEmpId } = enrolledIds(this.arguments));
  }

  /** The last load left no training to show: its answer failed or could not be read. */
  get hasNoData(): boolean {
    return this.details.failed && this.trainingDetails === null;
  }

  async callApis({ showLoader = false }: { showLoader?: boolean } = {}): Promise<void> {
    await Promise.all([
      this.ratings.run(this.configurations, { quiet: !showLoader, put: (on) => (this.isRatingEnabled = on) }),
      this.fetchLmsOngoingTrainingData(this.getTrainingDetailsPayload(), { showLoader }),
    ]);
  }

  async fetchLmsOngoingTrainingData(
    payload: OngoingTrainingDetailsPayload,
    { showLoader = false } = {},
  ): Promise<void> {
    const read = () => this.readTraining(payload);
    let answer: OngoingTraining | null = null;
    try {
      answer = await this.details.run(read, {
        quiet: !showLoader,
        // The training, its content's progress and its lists, all drawn in the one pass.
        put: ({ training, content }) => {
          this.putContent(training, content);
          if (training.is_training_failed) this.failedAlert = tr('failedToCompleteCourse');
          else this.deriveLists(training);
        },
      });
    } catch {
      // An unreadable value anywhere leaves the screen as the last good load left it.
    }
    const t = answer?.training;
    if (t && !t.is_training_failed) {
      void this.getTrainersImages();
      void this.getCourseCoverImage();
    }
  }

  /** The training, then the progress of its content, whose requests are made from the record. */
  private async readTraining(payload: OngoingTrainingDetailsPayload): Promise<OngoingTraining | null> {
    const training = await this.repository.lmsOngoingTrainingDetailsQuery(payload);
    if (!training) return null;
    return { training, content: training.is_training_failed ? NO_CONTENT : await this.readContent(training) };
  }

  private deriveLists(t: TrainingDetailsData): void {
    const rows = (list: typeof t.pre_skills): LmsSkillData[] =>
      list.map((s) => {
        if (s.level_no === null) throw new TypeError(`"${s.title}" has no level`);
        return { title: s.title, level: s.level_no };
      });
    const pre = rows(t.pre_skills);
    const post = rows(t.post_skills);
    const preC = rows(t.pre_competencies);
    const postC = rows(t.post_competencies);
    const split = setChapterUIData(t.modules);
    runInAction(() => {
      this.preSkillsList = pre;
      this.postSkillsList = post;
      this.preCompetenciesList = preC;
      this.postCompetenciesList = postC;
      this.hasSkillsOrCompetencies = [pre, post, preC, postC].some((l) => l.length > 0);
      this.suggestedBy = t.trainingSuggestions;
      this.courseTrainers = t.trainers;
      this.chapters = split.chapters;
      this.preAssessment = split.preAssessment;
      this.postAssessment = split.postAssessment;
      this.go1Course = t.go1;
      // The suggesters' pictures are fetched afresh for the suggesters put here.
      this.suggestedByImages = [];
    });
  }

  /** The admin, the trainers and the suggesters, all at once; the suggesters' row fills as they come. */
  async getTrainersImages(): Promise<void> {
    const t = this.trainingDetails;
    if (!t) return;
    await fetchPeoplePictures(
      { admin: t.course_admin_details, trainers: t.trainers, suggesters: this.suggestedBy },
      (name, folder) => this.repository.fileDownload(name, folder),
      (bytes) => runInAction(() => this.suggestedByImages.push(bytes)),
    );
  }

  async getCourseCoverImage(): Promise<void> {
    const t = this.trainingDetails;
    if (!t || !t.course_cover) return;
    const bytes = await this.repository.fileDownload(t.course_cover, TRAININGS_FOLDER);
    if (bytes) runInAction(() => (t.courseCoverImage = bytes));
  }

  /** The training document, shown or saved; a failed download says so. */
  async getFileData(fileName: string): Promise<void> {
    if (fileName === '') return;
    const bytes = await this.repository.documentDownload(fileName, TRAININGS_FOLDER);
    if (bytes) await fileAccessFunc(bytes, fileName);
  }

  /** The failed-training alert's Okay: the screen closes. */
  closeFailedTraining(): void {
    runInAction(() => (this.failedAlert = ''));
    this.navigator.back();
  }

  selectAbout(about: boolean): void {
    runInAction(() => (this.isAboutSelected = about));
  }

  // ---- header ----

  get courseTypeAndBatchText(): string {
    return this.trainingDetails ? courseTypeAndBatchText(this.trainingDetails) : '';
  }

  get formattedRating(): string {
    return this.trainingDetails ? formattedRating(this.trainingDetails) : '';
  }

  get batchName(): string {
    return this.trainingDetails ? batchName(this.trainingDetails) : '';
  }

  get trainingContentVisible(): boolean {
    return trainingContentVisible(this.trainingDetails);
  }

  get descriptionViewVisibility(): boolean {
    return this.trainingDetails !== null && descriptionViewVisibility(this.trainingDetails);
  }
}
