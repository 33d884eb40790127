// The preview of one chapter of a training not yet joined: its training card and the kinds of
// its contents. The eligible and the solicited previews differ only in how a load shows: the
// solicited one always shows the placeholder and tells a failure in a snack bar.
import { action, makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';
import { LmsEnrolmentRepository } from '@/network/repositories/lms_enrolment_repository';
import { WymSnackBar } from '@/resources/components/snack_bar';
import { SnackBarTypes } from '@/resources/constants/enums';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { LmsEligibleTrainingQueries } from '@/network/queries/lms/lms_eligible_training_queries';
import { TRAININGS_FOLDER, type CoverFetcher } from '../../common/lms_covers';
import {
  EligibleTrainingSelectedChapterPayload,
  EligibleTrainingSelectedChapterPayloadData,
  type EligibleTrainingChapterFileData,
  type LmsEligibleTrainingSelectedChapterDetailsData,
  type LmsSelectedChapterArgData,
} from './models/lms_chapter_preview_models';

/**
 * Loads one chapter and keeps it for the page, with each outside dependency replaceable through
 * the constructor. Opening the page copies the arguments into fields, builds a payload from them
 * and calls the subclass's moduleQuery, which wraps the shared load with its own loading flag and
 * failure handling. A chapter that arrives replaces the old one in a single action, and its cover
 * is fetched afterwards without holding up the load. A failed or empty answer leaves the chapter
 * already held in place.
 */
export interface ChapterPreviewDeps {
  repository?: Pick<LmsEnrolmentRepository, 'moduleQuery' | 'fileDownload'>;
  fetchCover?: CoverFetcher;
  snackBar?: (message: string) => void;
}

export abstract class ChapterPreviewBase<Route extends string> extends BaseViewModel<Route> {
  readonly lmsEligibleTrainingQueries = new LmsEligibleTrainingQueries();
  /**
   * The ids stay 0 until getData copies the arguments. They are not observable, since they are
   * read to build requests and not to draw.
   */
  trainingId = 0;
  batchId = 0;
  chapterId = 0;
  batchEmpId = 0;
  isPrePostSelected = false;
  chapterTitle = '';
  /**
   * Observed by reference: a new chapter has to be assigned whole. The cover that arrives later is
   * seen because Training makes its coverImage observable itself.
   */
  chapterDetails: LmsEligibleTrainingSelectedChapterDetailsData | null = null;
  chapterFiles: EligibleTrainingChapterFileData[] = [];
  isLoading = false;

  protected readonly repository: Pick<LmsEnrolmentRepository, 'moduleQuery' | 'fileDownload'>;
  private readonly fetchCover: CoverFetcher;
  protected readonly snackBar: (message: string) => void;

  constructor(deps: ChapterPreviewDeps = {}) {
    super();
    this.repository = deps.repository ?? LmsEnrolmentRepository.instance;
    // The default goes through this.repository, so a repository passed in also serves the covers
    // unless fetchCover is given as well.
    this.fetchCover = deps.fetchCover ?? ((name, folder) => this.repository.fileDownload(name, folder));
    this.snackBar = deps.snackBar ?? ((m) => WymSnackBar.shared.wymSnackBar(m, SnackBarTypes.error));
    makeObservable<ChapterPreviewBase<Route>>(this, {
      chapterTitle: observable,
      isPrePostSelected: observable,
      chapterDetails: observableRef,
      chapterFiles: observableShallow,
      isLoading: observable,
      getData: action,
    });
  }

  override onInit(): void {
    this.getData();
  }

  /**
   * Without arguments nothing is sent and isLoading stays false. The fields must be filled before
   * the last line, because chapterPayload reads them.
   */
  getData(): void {
    const args = this.arguments as LmsSelectedChapterArgData | undefined;
    if (!args) return;
    this.trainingId = args.trainingId;
    this.batchId = args.batchId;
    this.chapterId = args.chapterId;
    this.chapterTitle = args.chapterTitle;
    this.isPrePostSelected = args.isPrePostSelected;
    this.batchEmpId = args.batchEmpId ?? 0;
    void this.moduleQuery(this.chapterPayload());
  }

  /**
   * The third argument is left out, so batch_emp_id goes out as 0 even when batchEmpId holds 7001.
   */
  chapterPayload(): EligibleTrainingSelectedChapterPayload {
    return new EligibleTrainingSelectedChapterPayload(new EligibleTrainingSelectedChapterPayloadData(this.batchId, this.chapterId));
  }

  /**
   * Each subclass decides when isLoading shows and what becomes of the text that load returns.
   */
  abstract moduleQuery(payload: EligibleTrainingSelectedChapterPayload, opts?: { isPullToRefresh?: boolean }): Promise<void>;

  /** Sends the query; an answer with a module replaces what shows. Answers the failure's text. */
  protected async load(payload: EligibleTrainingSelectedChapterPayload): Promise<string | null> {
    const answer = await this.repository.moduleQuery(payload);
    // An error is returned before anything is changed. Its text may be empty, which is still a
    // failure and differs from the null that means none.
    if (answer && 'error' in answer) return answer.error;
    if (answer) {
      // Details and files change in one action, so no observer sees a new chapter with the old
      // contents. The splice refills the same array instead of replacing it.
      runInAction(() => {
        this.chapterDetails = answer;
        this.chapterFiles.splice(0, this.chapterFiles.length, ...answer.files);
      });
      // Not awaited: the placeholder can end before the picture is there.
      void this.getCourseCoverImage();
    }
    return null;
  }

  /** The bytes go to the training shown when they arrive; none leave the fallback picture. */
  async getCourseCoverImage(): Promise<void> {
    // The name is kept from before the fetch, as a reload may replace the chapter meanwhile. If
    // cover.png was asked for and the chapter now shown has other.png, the bytes are dropped; if
    // the name is the same, they go to the newer record.
    const name = this.chapterDetails?.training.courseCover ?? '';
    if (name === '') return;
    const bytes = await this.fetchCover(name, TRAININGS_FOLDER);
    const training = this.chapterDetails?.training;
    if (bytes && training && training.courseCover === name) runInAction(() => (training.coverImage = bytes));
  }
}

export class EligibleTrainingChapterDetailsViewModel extends ChapterPreviewBase<'/eligible_training_chapter_details_view'> {
  static readonly typeName = 'EligibleTrainingChapterDetailsViewModel';

  /** A failure keeps the page as it is, without a word. */
  async moduleQuery(payload: EligibleTrainingSelectedChapterPayload, { isPullToRefresh = false } = {}): Promise<void> {
    if (!isPullToRefresh) runInAction(() => (this.isLoading = true));
    try {
      // The returned error text is ignored on purpose of the rule above, and the finally clears
      // the flag even when the read throws.
      await this.load(payload);
    } finally {
      if (!isPullToRefresh) runInAction(() => (this.isLoading = false));
    }
  }
}
