// The read-only replay of a submitted survey, one question at a time: the same two queries and
// restore as answering, a status per question from the tracking, and the saved remark. Moves
// commit whole, as in the quiz; nothing is ever sent as a change.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { toTitleCase } from '@/resources/extensions/text_ext';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { tr } from '@/resources/translations/tr';
import {
  PayloadSurveyQuizQuestion,
  PayloadSurveyQuizQuestionsList,
  SurveyQuizQuestionPayload,
  SurveyQuizQuestionsListPayload,
  type DataSurveyQuizQuestionList,
  type DataSurveySingleQuestion,
  type SurveyQuizQuestionListModel,
  type SurveySingleQuestionModel,
} from '../survey_quiz/models/survey_question_models';
import { downloadQuestionImages, loadQuestionAndList, type LoadedQuestion } from '../survey_quiz/question_loader';
import * as rules from '../survey_quiz/survey_quiz_rules';
import { DataSurveySubmittedDetails } from '../survey_submitted_details/models/survey_submitted_details_models';
import { SnackBarTypes, surveyServices, type SurveyServices } from '../survey_services';

export const MOVE_DELAY_MS = 100;

export interface QuestionStatus {
  key: 'submitted' | 'skipped';
  colour: string;
}

/** A question is Submitted when the tracking marks it answered, else Skipped. */
export function questionStatus(map: rules.TrackingMap, id: number | null): QuestionStatus {
  return map[String(id)] === 1 ? { key: 'submitted', colour: '#34C759' } : { key: 'skipped', colour: '#FA9805' };
}

/** What a rank-order question shows: the saved order as received, else the choices in order. */
export function matrixList(q: DataSurveySingleQuestion): string[] {
  return q.response ? q.response.multi.map((m) => m.choice_value ?? '') : q.questionChoices.map((c) => c.choice_value);
}

export class SurveyQuizSubmittedViewModel extends BaseViewModel<'/survey_quiz_submitted'> {
  static readonly typeName = 'SurveyQuizSubmittedViewModel';

  submittedDetails: DataSurveySubmittedDetails = new DataSurveySubmittedDetails();
  currentQuestionIndex = 0;
  targetQuestionIndex = 0;
  isQuestionsGridView = true;
  isLoading = false;
  questionListModel: SurveyQuizQuestionListModel | null = null;
  questionList: readonly DataSurveyQuizQuestionList[] = [];
  questionModel: SurveySingleQuestionModel | null = null;
  currentQuestion: DataSurveySingleQuestion | null = null;
  answerTrackingMap: rules.TrackingMap = {};
  revision = 0;
  private readonly services: SurveyServices;
  private moveTimer: ReturnType<typeof setTimeout> | null = null;
  private closed = false;

  constructor(services: Partial<SurveyServices> = {}) {
    super();
    this.services = surveyServices(services);
    makeObservable(this, {
      submittedDetails: observableRef,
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
      toggleQuestionsView: action,
      refresh: action,
    });
  }

  override onInit(): void {
    if (this.arguments instanceof DataSurveySubmittedDetails) this.submittedDetails = this.arguments;
    void this.apiCalls();
  }

  override onClose(): void {
    this.closed = true;
    if (this.moveTimer) clearTimeout(this.moveTimer);
  }

  get question(): DataSurveySingleQuestion | null {
    void this.revision;
    return this.currentQuestion;
  }

  refresh(): void {
    this.revision++;
  }

  questionsListPayload(): SurveyQuizQuestionsListPayload {
    const d = this.submittedDetails;
    return new SurveyQuizQuestionsListPayload(new PayloadSurveyQuizQuestionsList(d.survey_id ?? 0, d.isel_id, d.survey_template_id));
  }

  questionsPayload(): SurveyQuizQuestionPayload {
    const d = this.submittedDetails;
    const id = d.questions[this.targetQuestionIndex]?.question_id ?? 0;
    return new SurveyQuizQuestionPayload(new PayloadSurveyQuizQuestion(d.survey_id ?? 0, d.isel_id, id, true));
  }

  async apiCalls({ showSnackBar = false }: { showSnackBar?: boolean } = {}): Promise<boolean> {
    runInAction(() => (this.isLoading = true));
    const loaded = await loadQuestionAndList(
      this.services,
      this.questionsPayload(),
      this.questionsListPayload(),
      (q) => {
        const tracking = rules.createAnswerTrackingMap(q.answer_tracking, this.submittedDetails.questions, this.answerTrackingMap, { resetIndex: true });
        rules.addSliderData(q, 'max');
        rules.patchData(q, { restoreRankOrder: false });
        return tracking;
      },
      { submitted: false },
    );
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
    void downloadQuestionImages(this.services, q, () => this.currentQuestion === q, () => this.refresh());
  }

  private async completeMove(): Promise<void> {
    if (await this.apiCalls({ showSnackBar: true })) runInAction(() => (this.currentQuestionIndex = this.targetQuestionIndex));
  }

  async moveToNext(): Promise<void> {
    if (this.currentQuestionIndex >= this.questionList.length - 1) return;
    runInAction(() => (this.targetQuestionIndex = this.currentQuestionIndex + 1));
    await this.completeMove();
  }

  async moveToPrevious(): Promise<void> {
    if (this.currentQuestionIndex <= 0) return;
    runInAction(() => (this.targetQuestionIndex = this.currentQuestionIndex - 1));
    await this.completeMove();
  }

  moveToSelected(index: number): Promise<void> {
    if (this.moveTimer) clearTimeout(this.moveTimer);
    return new Promise((resolve) => {
      this.moveTimer = setTimeout(() => {
        this.moveTimer = null;
        runInAction(() => (this.targetQuestionIndex = index));
        void this.completeMove().then(resolve);
      }, MOVE_DELAY_MS);
    });
  }

  toggleQuestionsView(): void {
    this.isQuestionsGridView = !this.isQuestionsGridView;
  }

  matrixExpandedSelection(open: boolean, row: number): void {
    const q = this.currentQuestion;
    if (!q?.rows[row]) return;
    q.rows[row].isExpanded = open;
    this.refresh();
  }

  status(): QuestionStatus {
    return questionStatus(this.answerTrackingMap, this.currentQuestion?.id ?? null);
  }

  isRemarksAvailable(): boolean {
    const f = this.currentQuestion?.feedback;
    return !!f && f.feedback !== '' && f.remarks !== '';
  }

  getRemarksText(): string {
    return this.isRemarksAvailable() ? (this.currentQuestion?.feedback?.feedback ?? '-') : '-';
  }

  getSurveyTitle(): string {
    return toTitleCase(this.submittedDetails.survey_title ?? '-');
  }

  getSurveyType(): string {
    return this.submittedDetails.survey_type ?? '-';
  }
}
