// One training the employee may nominate himself for: loads it with the ratings switch, derives
// the chips, chapters and assessments, fetches the pictures, and runs the nomination sheet.
import type { RepoResult } from '@/network/graphql/repository_call';
import { action, computed, makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';
import { LmsRepository } from '@/network/repositories/lms_repository';
import { appNavigator, type Navigator } from '@/resources/routes/navigator';
import { ReadState } from '@/resources/components/read_state';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { lmsRatingsEnabled } from '../../common/lms_ratings_switch';
import { SubmitState } from '@/resources/components/submit_state';
import { runLmsAction } from '../../common/lms_action';
import { THUMBNAILS_FOLDER, TRAININGS_FOLDER, type CoverFetcher } from '../../common/lms_covers';
import {
  getNominateTrainingPayload,
  getTrainingDetailsPayload,
  isEmptyTraining,
  isGo1,
  isScorm,
  showNominationButton,
  showSkillsTab,
  skillLists,
  splitModules,
  trainerFolder,
  trainingContentVisible,
  type SkillLists,
  type TrainingDetailsRouteArgs,
} from '../../common/training_details_rules';
import type {
  GetTrainingDetailsPayload,
  LmsChapterListModule,
  LmsGo1CourseData,
  LmsSkillData,
  LmsTrainersListData,
  LmsTrainingDetailsOverviewData,
  LmsTrainingsSuggestedByData,
  NominateTrainingPayload,
} from './models/lms_training_details_models';
import { currentLanguage } from '@/resources/translations/tr';

const CHAPTER_PREVIEW_ROUTE = '/eligible_training_chapter_details_view';

/**
 * Only the named methods are required, so any object with these six can be passed as the
 * repository, without building a whole LmsRepository.
 */
type Repo = Pick<
  LmsRepository,
  | 'lmsTrainingQuery'
  | 'lmsTrainingQueryOrError'
  | 'nominateForTraining'
  | 'cancelOfferedNomination'
  | 'joinTraining'
  | 'fileDownload'
>;

export interface TrainingDetailsDeps {
  repository?: Repo;
  navigator?: Pick<Navigator, 'pushNamed' | 'back'>;
  fetchPicture?: CoverFetcher;
  now?: () => Date;
  /** The ratings switch: true, false, or null when the tenant does not say. */
  configurations?: () => Promise<boolean | null>;
}

/**
 * What both details screens share: the load, the derived lists, the pictures and the sheet's
 * submission. The solicited screen differs in its payload and its actions.
 */
export abstract class TrainingDetailsBase<Route extends string> extends BaseViewModel<Route> {
  protected readonly repository: Repo;
  protected readonly navigator: Pick<Navigator, 'pushNamed' | 'back'>;
  protected readonly fetchPicture: CoverFetcher;
  protected readonly now: () => Date;
  private readonly configurations: () => Promise<boolean | null>;

  /** The chapter preview this screen opens. */
  readonly chapterRoute: string = CHAPTER_PREVIEW_ROUTE;

  /**
   * The ids start at 0 and are set from the route by initiateData, where a missing batch or batch
   * employee becomes null. They are plain fields, not observables, so changing one redraws nothing
   * by itself.
   */
  trainingId = 0;
  batchId: number | null = 0;
  batchEmpId: number | null = 0;

  isAboutSelected = true;
  suggestedByImages: (Uint8Array | null)[] = [];
  requiredSkills: LmsSkillData[] = [];
  gainedSkills: LmsSkillData[] = [];
  requiredCompetencies: LmsSkillData[] = [];
  gainedCompetencies: LmsSkillData[] = [];
  suggestedByList: readonly LmsTrainingsSuggestedByData[] = [];
  readonly submit = new SubmitState();
  isScormTraining = false;
  isGo1Training = false;
  isRatingEnabled = false;
  /** The ratings switch and the training read together: the placeholder while they run. */
  readonly detailsState = new ReadState<LmsTrainingDetailsOverviewData>();
  trainingDetailsData: LmsTrainingDetailsOverviewData | null = null;
  trainersList: readonly LmsTrainersListData[] = [];
  chaptersList: LmsChapterListModule[] = [];
  go1Course: LmsGo1CourseData | null = null;
  preAssessmentModule: LmsChapterListModule | null = null;
  postAssessmentModule: LmsChapterListModule | null = null;
  isArabic = false;

  constructor(deps: TrainingDetailsDeps = {}) {
    super();
    this.repository = deps.repository ?? LmsRepository.instance;
    this.navigator = deps.navigator ?? appNavigator;
    // The default reads this.repository when called, so a repository given in deps serves the
    // pictures too unless fetchPicture is given as well.
    this.fetchPicture = deps.fetchPicture ?? ((name, folder) => this.repository.fileDownload(name, folder));
    this.now = deps.now ?? (() => new Date());
    this.configurations = deps.configurations ?? (() => lmsRatingsEnabled());
    // The fields marked by reference notify only when a new value is assigned, so a list such as
    // chaptersList must be replaced and never changed in place. suggestedByImages is shallow
    // instead because getTrainersImages pushes into it one avatar at a time.
    makeObservable<TrainingDetailsBase<Route>>(this, {
      isAboutSelected: observable,
      suggestedByImages: observableShallow,
      requiredSkills: observableRef,
      gainedSkills: observableRef,
      requiredCompetencies: observableRef,
      gainedCompetencies: observableRef,
      suggestedByList: observableRef,
      isScormTraining: observable,
      isGo1Training: observable,
      isRatingEnabled: observable,
      hasNoData: computed,
      trainingDetailsData: observableRef,
      trainersList: observableRef,
      chaptersList: observableRef,
      go1Course: observableRef,
      preAssessmentModule: observableRef,
      postAssessmentModule: observableRef,
      isArabic: observable,
      setTrainingDetails: action,
      selectAbout: action,
    });
  }

  override onInit(): void {
    this.initiateData();
  }

  /**
   * Without a numeric trainingId in the route arguments this returns before callApis, so no read
   * starts and the ids keep their initial values. The language flag is set before that check and
   * holds either way.
   */
  initiateData(): void {
    runInAction(() => (this.isArabic = currentLanguage() === 'ar'));
    const args = (this.arguments ?? {}) as TrainingDetailsRouteArgs;
    if (typeof args.trainingId !== 'number') return;
    this.trainingId = args.trainingId;
    this.batchId = args.batchId ?? null;
    this.batchEmpId = args.batchEmployeeId ?? null;
    void this.callApis();
  }

  /**
   * Called afresh for each load, so it must build the payload from the current ids and not keep an
   * old one.
   */
  abstract getTrainingDetailsPayload(): GetTrainingDetailsPayload;

  /**
   * Reads the switch and the training side by side, then hands both to putDetails through the put
   * callback. The two results live in variables outside the reader because put takes no arguments
   * and run's own result carries only the training. A pull to refresh runs as a quiet read.
   */
  async callApis({ isPullToRefresh = false }: { isPullToRefresh?: boolean } = {}): Promise<void> {
    let enabled: boolean | null = null;
    let fresh: LmsTrainingDetailsOverviewData | null = null;
    const shown = await this.detailsState.run(
      async () => {
        // A rejected switch read is turned into null here; otherwise it would reject the whole
        // Promise.all and lose a training that had arrived.
        const [on, record] = await Promise.all([
          this.configurations().catch(() => null),
          this.readTraining(this.getTrainingDetailsPayload(), { isPullToRefresh }),
        ]);
        enabled = on;
        // An empty record becomes null, so it is handled like a read that brought nothing and
        // cannot replace the training on the screen.
        fresh = record && !isEmptyTraining(record) ? record : null;
        // A failure, kept apart from an answer, leaves the training shown and is told as failed.
        return fresh;
      },
      { quiet: isPullToRefresh, put: () => this.putDetails(enabled, fresh) },
    );
    // A failed or overtaken read still brings the switch.
    if (shown === null) runInAction(() => this.putSwitch(enabled));
  }

  private putDetails(enabled: boolean | null, record: LmsTrainingDetailsOverviewData | null): void {
    this.putSwitch(enabled);
    this.setTrainingDetails(record);
  }

  /**
   * Null means the tenant did not say or the switch read failed, and then the earlier value stays.
   * For example, if the first load brought true and a pull brings null, ratings remain on; before
   * any answer the value is false.
   */
  private putSwitch(enabled: boolean | null): void {
    if (enabled !== null) this.isRatingEnabled = enabled;
  }

  /** The last load left no training to show: its answer failed, or held an empty record. */
  get hasNoData(): boolean {
    // Both conditions are needed: a failed pull over a training already shown sets only the first,
    // and the screen must keep its content then.
    return this.detailsState.failed && this.trainingDetailsData === null;
  }

  /** `isPullToRefresh`: the frame tells a failure of the pull. */
  protected readTraining(
    payload: GetTrainingDetailsPayload,
    _opts: { isPullToRefresh: boolean } = { isPullToRefresh: false },
  ): Promise<LmsTrainingDetailsOverviewData | null> {
    // This base version ignores the options; they are in the signature for a subclass that
    // overrides the read and needs to tell a pull from a first load.
    return this.repository.lmsTrainingQuery(payload);
  }

  /**
   * Spreads one record over the fields the screen reads. A null or empty record returns at once,
   * so the last good training stays whole with its chips, chapters and pictures. The Go1 test is
   * reached only when the course is not SCORM, so one record never raises both flags.
   */
  setTrainingDetails(record: LmsTrainingDetailsOverviewData | null): void {
    if (!record || isEmptyTraining(record)) return;
    this.trainingDetailsData = record;
    const chips = skillLists(record);
    this.requiredSkills = chips.requiredSkills;
    this.gainedSkills = chips.gainedSkills;
    this.requiredCompetencies = chips.requiredCompetencies;
    this.gainedCompetencies = chips.gainedCompetencies;
    // Neither flag is set back: a reload of the same training never changes them.
    if (isScorm(record.course_type)) this.isScormTraining = true;
    else if (isGo1(record.integration)) this.isGo1Training = true;
    this.suggestedByList = record.trainingSuggestions;
    this.trainersList = record.trainers;
    const split = splitModules(record.modules);
    this.chaptersList = split.chaptersList;
    this.preAssessmentModule = split.preAssessmentModule;
    this.postAssessmentModule = split.postAssessmentModule;
    this.go1Course = record.go1;
    // These two read trainingDetailsData, so they must start after it is assigned above. They are
    // not awaited: the text is put in place without waiting for the pictures.
    void this.getTrainersImages();
    void this.getCourseCoverImage();
  }

  private skills(): SkillLists {
    // Gathered from the observable fields rather than from the record, so before the first load
    // the skills tab is judged on four empty lists.
    return {
      requiredSkills: this.requiredSkills,
      gainedSkills: this.gainedSkills,
      requiredCompetencies: this.requiredCompetencies,
      gainedCompetencies: this.gainedCompetencies,
    };
  }

  get showSkillsTab(): boolean {
    return showSkillsTab(this.skills());
  }

  get trainingContentVisible(): boolean {
    return trainingContentVisible(this.trainingDetailsData);
  }

  selectAbout(about: boolean): void {
    this.isAboutSelected = about;
  }

  /**
   * Stores the bytes on the person and also returns them, because the suggesters' row needs them a
   * second time. An empty file name asks for nothing and gives null; a download without bytes
   * leaves profileImage as it was. The assignment needs runInAction since code after an await is
   * outside any earlier action.
   */
  private async picture(person: { emp_thumbnail: string; profileImage: Uint8Array | null }, folder: string): Promise<Uint8Array | null> {
    if (person.emp_thumbnail === '') return null;
    const bytes = await this.fetchPicture(person.emp_thumbnail, folder);
    if (bytes) runInAction(() => (person.profileImage = bytes));
    return bytes;
  }

  /** The admin, the trainers and the suggesters; the avatar row fills as downloads end. */
  async getTrainersImages(): Promise<void> {
    const r = this.trainingDetailsData;
    if (!r) return;
    runInAction(() => (this.suggestedByImages = []));
    // Avatars are added in the order they finish, so an index here does not match suggestedByList.
    // With A and C having pictures and B none, B's null goes in first, during the map, and then A
    // or C, whichever ends sooner.
    const appendAvatar = (bytes: Uint8Array | null) => runInAction(() => this.suggestedByImages.push(bytes));
    const suggesters = r.trainingSuggestions.map((s) => {
      if (s.emp_thumbnail === '') {
        appendAvatar(null);
        return Promise.resolve();
      }
      return this.picture(s, THUMBNAILS_FOLDER).then(appendAvatar);
    });
    // The suggesters' downloads are already running by now; the admin's and trainers' start here,
    // each trainer's folder being chosen by trainer_type.
    await Promise.all([
      this.picture(r.course_admin_details, THUMBNAILS_FOLDER),
      ...r.trainers.map((t) => this.picture(t, trainerFolder(t.trainer_type))),
      ...suggesters,
    ]);
  }

  async getCourseCoverImage(): Promise<void> {
    // The record is held in r across the await, so a cover that arrives after a reload is written
    // to the training it was asked for, not to the newer one.
    const r = this.trainingDetailsData;
    if (!r || r.course_cover === '') return;
    const bytes = await this.fetchPicture(r.course_cover, TRAININGS_FOLDER);
    if (bytes) runInAction(() => (r.courseCoverImage = bytes));
  }

  /** The training document, shown or saved; a failed download says so. */
  async getFileData(fileName: string): Promise<void> {
    if (fileName === '') return;
    // Imported on demand and after the name check, so these modules are not loaded here until a
    // document is really opened.
    const { fileAccessFunc } = await import('@/utils/utils_files');
    const { CommonRepository } = await import('@/network/repositories/common/common_repository');
    const { FileDownloadPayload } = await import('@/network/repositories/common/file_download_payload');
    const bytes = await CommonRepository.shared.fileDownloadQuery(new FileDownloadPayload(fileName, TRAININGS_FOLDER), {
      showLoader: true,
    });
    if (bytes) await fileAccessFunc(bytes, fileName);
  }

  /**
   * A chapter without an id opens nothing. The batch employee id comes from the loaded record, not
   * from the route's batchEmpId, and it and a null batchId are sent as 0.
   */
  async navigateToSelectedChapterDetails(
    chapterId: number | null,
    title: string,
    { isPrePostAssesmentSelected = false }: { isPrePostAssesmentSelected?: boolean } = {},
  ): Promise<void> {
    if (chapterId === null) return;
    await this.navigator.pushNamed(this.chapterRoute, {
      trainingId: this.trainingId,
      chapterId,
      batchId: this.batchId ?? 0,
      batchEmpId: this.trainingDetailsData?.batch_employees.id ?? 0,
      chapterTitle: title,
      isPrePostSelected: isPrePostAssesmentSelected,
    });
  }

  /**
   * Runs a nominate, join or cancel of this training and fills the sheet. When no answer came,
   * the repository asks the training again and the user is told what the server holds, never a
   * blind retry.
   */
  protected runAction(action: 'nominate' | 'join' | 'cancel', send: () => Promise<RepoResult<string>>): Promise<void> {
    // The key joins action, training and batch: nominating for training 12 in batch 3 gives
    // nominate:12:3, while joining it gives join:12:3. A null batch appears as the word null.
    return runLmsAction(this.submit, `${action}:${this.trainingId}:${this.batchId}`, send);
  }

  /** After the sheet's cross: a success closes the details too and the list below reloads. */
  onEditTraining(): void {
    // After a failed submission the details stay open, so the user can read them and try again.
    if (this.submit.succeeded) this.navigator.back();
  }
}

/**
 * Adds only what is special to self-nomination: the payload built from the route's ids, the button
 * rule and the nominate call. Loading, pictures and the sheet's state come from the base.
 */
export class EligibleTrainingDetailsViewModel extends TrainingDetailsBase<'/eligible_trainings_details_view'> {
  static readonly typeName = 'EligibleTrainingDetailsViewModel';

  getTrainingDetailsPayload(): GetTrainingDetailsPayload {
    return getTrainingDetailsPayload({ trainingId: this.trainingId, batchId: this.batchId, batchEmpId: this.batchEmpId });
  }

  get showNominationButton(): boolean {
    // A plain getter, so the clock is read on each access. Made computed, it could keep an old
    // time until some observable changed.
    return showNominationButton(this.trainingDetailsData, this.now());
  }

  /**
   * Null until a training has loaded, so a caller must check before passing the result to the
   * mutation below. The training and batch ids are the route's, not the record's.
   */
  getNominateTrainingPayload(): NominateTrainingPayload | null {
    const r = this.trainingDetailsData;
    return r && getNominateTrainingPayload(r, this.trainingId, this.batchId, 1);
  }

  async lmsUserNominateCancelTrainingMutation(payload: NominateTrainingPayload): Promise<void> {
    // The details payload goes along so that the repository can ask for this same training when
    // the nomination brings no answer.
    await this.runAction('nominate', () => this.repository.nominateForTraining(payload, this.getTrainingDetailsPayload()));
  }
}
