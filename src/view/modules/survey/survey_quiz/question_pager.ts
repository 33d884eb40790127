// What the quiz and the review share: the question shown and the one being fetched, the list
// with its counts, the tracking, and the moves. A move commits whole: the question and the
// list are loaded first and become current together, only when both arrived; the pictures of
// a question are dropped once another one is shown.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { tr } from '@/resources/translations/tr';
import type {
  DataSurveyQuizQuestionList,
  DataSurveySingleQuestion,
  SurveyQuizQuestionListModel,
  SurveyQuizQuestionPayload,
  SurveyQuizQuestionsListPayload,
  SurveySingleQuestionModel,
} from './models/survey_question_models';
import { downloadQuestionImages, loadQuestionAndList, type LoadedQuestion } from './question_loader';
import type { TrackingMap } from './survey_quiz_rules';
import { SnackBarTypes, surveyServices, type SurveyServices } from '../survey_services';

const MOVE_DELAY_MS = 100;

export abstract class QuestionPager<Route extends string> extends BaseViewModel<Route> {
  currentQuestionIndex = 0;
  targetQuestionIndex = 0;
  isQuestionsGridView = true;
  isLoading = false;
  questionListModel: SurveyQuizQuestionListModel | null = null;
  questionList: readonly DataSurveyQuizQuestionList[] = [];
  questionModel: SurveySingleQuestionModel | null = null;
  currentQuestion: DataSurveySingleQuestion | null = null;
  answerTrackingMap: TrackingMap = {};
  /** Bumped whenever the shown question changes in place. */
  revision = 0;
  protected readonly services: SurveyServices;
  private moveTimer: ReturnType<typeof setTimeout> | null = null;
  protected closed = false;

  constructor(services: Partial<SurveyServices>) {
    super();
    this.services = surveyServices(services);
    makeObservable(this, {
      currentQuestionIndex: observable,
      targetQuestionIndex: observable,
      isQuestionsGridView: observable,
      isLoading: observable,
      questionListModel: observableRef,
      questionList: observableRef,
      questionModel: observableRef,
      currentQuestion: observableRef,
      answerTrackingMap: observableRef,
      revision: observable,
      refresh: action,
      toggleQuestionsView: action,
    });
  }

  abstract questionsPayload(): SurveyQuizQuestionPayload;
  abstract questionsListPayload(): SurveyQuizQuestionsListPayload;
  /** Readies a loaded question (tracking, slider start, restore); a throw fails the load. */
  protected abstract prepare(q: DataSurveySingleQuestion): TrackingMap;
  /** Run as a move to another question starts. */
  protected beforeMove(): void {}
  protected onCommit(): void {}

  override onClose(): void {
    this.closed = true;
    if (this.moveTimer) clearTimeout(this.moveTimer);
  }

  /** The question shown, read so that a change of its answer redraws the reader. */
  get question(): DataSurveySingleQuestion | null {
    void this.revision;
    return this.currentQuestion;
  }

  refresh(): void {
    this.revision++;
  }

  toggleQuestionsView(): void {
    this.isQuestionsGridView = !this.isQuestionsGridView;
  }

  /** Loads the question at the target and the list; both become current only together. */
  async apiCalls({ showSnackBar = false }: { showSnackBar?: boolean } = {}): Promise<boolean> {
    runInAction(() => (this.isLoading = true));
    const loaded = await loadQuestionAndList(this.services, this.questionsPayload(), this.questionsListPayload(), (q) => this.prepare(q));
    if (this.closed) return false;
    runInAction(() => {
      if (loaded) this.commit(loaded);
      this.isLoading = false;
    });
    if (!loaded && showSnackBar) this.services.snackBar(tr('somethingWentWrongPleaseTryAgain'), SnackBarTypes.error);
    return loaded !== null;
  }

  private commit(loaded: LoadedQuestion): void {
    const q = loaded.question;
    this.questionModel = loaded.model;
    this.currentQuestion = q;
    this.answerTrackingMap = loaded.tracking;
    this.questionListModel = loaded.list;
    this.questionList = loaded.list.question;
    this.onCommit();
    void downloadQuestionImages(this.services, q, () => this.currentQuestion === q, () => this.refresh());
  }

  protected async moveTo(index: number): Promise<void> {
    runInAction(() => (this.targetQuestionIndex = index));
    if (await this.apiCalls({ showSnackBar: true })) runInAction(() => (this.currentQuestionIndex = this.targetQuestionIndex));
  }

  async moveToPrevious(): Promise<void> {
    if (this.currentQuestionIndex <= 0) return;
    runInAction(() => this.beforeMove());
    await this.moveTo(this.currentQuestionIndex - 1);
  }

  /** From the overview (and after a restart): loads 100 ms later, once the sheet has closed. */
  moveToSelected(index: number): Promise<void> {
    runInAction(() => this.beforeMove());
    if (this.moveTimer) clearTimeout(this.moveTimer);
    return new Promise((resolve) => {
      this.moveTimer = setTimeout(() => {
        this.moveTimer = null;
        void this.moveTo(index).then(resolve);
      }, MOVE_DELAY_MS);
    });
  }
}
