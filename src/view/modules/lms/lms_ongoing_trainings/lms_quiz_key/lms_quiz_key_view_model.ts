// The answer key of one submitted attempt: loaded once, counted right and wrong, pictures
// fetched side by side; the pager follows the buttons, the palette and a swipe.
import { makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';
import { LmsQuizRepository } from '@/network/repositories/lms_quiz_repository';
import { WymSnackBar } from '@/resources/components/snack_bar';
import { SnackBarTypes } from '@/resources/constants/enums';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { tr } from '@/resources/translations/tr';
import type { LmsQuizKeyArgModel } from '../models/quiz_arg_models';
import { downloadPictures } from '../lms_quiz/lms_quiz_question/lms_quiz_question_model';
import { isCorrectAnswer, LmsQuestionKeyModel } from './lms_question_key/lms_question_key_model';
import { LmsQuizKeyPayloadMain, type QuizKeyData } from './models/lms_quiz_key_model';

/**
 * Loads the key's rows and derives from them the page models, the two counts and the page index
 * that the screen observes. Control runs from `onInit` through the route arguments to the query,
 * then to the counts and pages, and last to the pictures. The arguments have to be in place before
 * `onInit`, and every move ends in `moveToSelected`, which guards the range.
 */
type Repo = Pick<LmsQuizRepository, 'lmsQuizKeyQuery' | 'fileDownload'>;

export class LmsQuizKeyViewModel extends BaseViewModel<'/lms_quiz_key_view'> {
  static readonly typeName = 'LmsQuizKeyViewModel';

  quizKeyDataList: QuizKeyData[] = [];
  questionsList: LmsQuestionKeyModel[] = [];
  currentIndex = 0;
  correctAnswersCount = 0;
  wrongAnswersCount = 0;
  quizKeyArgs: LmsQuizKeyArgModel | null = null;
  isLoading = false;

  private readonly repository: Repo;
  private readonly snackBar: (message: string, type: SnackBarTypes) => void;

  constructor(deps: { repository?: Repo; snackBar?: (message: string, type: SnackBarTypes) => void } = {}) {
    super();
    this.repository = deps.repository ?? LmsQuizRepository.instance;
    this.snackBar = deps.snackBar ?? ((m, t) => WymSnackBar.shared.wymSnackBar(m, t));
    // The rows are tracked by reference, so they must be replaced and not changed in place; the
    // page list is tracked as a list, while its models are left as they are.
    makeObservable(this, {
      quizKeyDataList: observableRef,
      questionsList: observableShallow,
      currentIndex: observable,
      correctAnswersCount: observable,
      wrongAnswersCount: observable,
      quizKeyArgs: observableRef,
      isLoading: observable,
    });
  }

  override onInit(): void {
    this.fetchIntentData();
  }

  fetchIntentData(): void {
    const a = this.arguments as LmsQuizKeyArgModel | undefined;
    // Without arguments no request is sent and the loading flag stays false.
    if (!a) return;
    runInAction(() => (this.quizKeyArgs = a));
    void this.fetchLmsQuizData(this.getLmsQuizKeyPayload());
  }

  getLmsQuizKeyPayload(): LmsQuizKeyPayloadMain {
    const a = this.quizKeyArgs;
    return new LmsQuizKeyPayloadMain(a?.batchEmployeeId ?? 0, a?.moduleFileId ?? 0, a?.attemptId ?? 0);
  }

  /** A failure says why and keeps what the lists held; rows that arrive replace them. */
  async fetchLmsQuizData(payload: LmsQuizKeyPayloadMain): Promise<void> {
    runInAction(() => (this.isLoading = true));
    const o = await this.repository.lmsQuizKeyQuery(payload);
    // One action for rows, counts, pages and the flag: observers react after all of it, so none
    // sees loading ended with the pages still absent.
    runInAction(() => {
      if (o.kind === 'success') {
        // An empty success changes no list and shows no message.
        if (o.value.length > 0) {
          this.quizKeyDataList = o.value;
          this.updateQuestionsList();
        }
      } else {
        // Offline gets the general text; the other failures bring their own message.
        this.snackBar(o.kind === 'offline' ? tr('somethingWentWrongPleaseTryAgain') : o.message, SnackBarTypes.error);
      }
      this.isLoading = false;
    });
  }

  updateQuestionsList(): void {
    runInAction(() => {
      // Reset first because `calculateCounts` only adds: a second pass over twelve right and one
      // wrong would otherwise give 24 and 2.
      this.correctAnswersCount = 0;
      this.wrongAnswersCount = 0;
      for (const row of this.quizKeyDataList) this.calculateCounts(row);
      this.questionsList = this.quizKeyDataList.map((row) => LmsQuestionKeyModel.fromKeyData(row));
    });
    // Comes after the page models are built, since the pictures are fetched for those models;
    // nothing waits for the downloads.
    this.fetchQuizThumbnails();
  }

  calculateCounts(row: QuizKeyData): void {
    // An unanswered question counts as wrong, so the two counts add up to the number of rows.
    if (isCorrectAnswer(row)) this.correctAnswersCount += 1;
    else this.wrongAnswersCount += 1;
  }

  fetchQuizThumbnails(): void {
    downloadPictures(this.questionsList, (name) => this.repository.fileDownload(name));
  }

  moveToNext(): void {
    // With no questions the limit is -1, so index 0 does not move.
    if (this.currentIndex < this.questionsList.length - 1) this.moveToSelected(this.currentIndex + 1);
  }

  moveToPrevious(): void {
    if (this.currentIndex > 0) this.moveToSelected(this.currentIndex - 1);
  }

  /** Also what a swipe reports. */
  moveToSelected(index: number): void {
    // An index outside the list is ignored, not clamped: of thirteen pages, 0 to 12 are taken and
    // 13 leaves the position as it was.
    if (index >= 0 && index < this.questionsList.length) runInAction(() => (this.currentIndex = index));
  }
}
