// Answering a survey one question at a time: the start from the arguments (fetching the details
// when a link or a notification opened it), the resume at the question last saved or skipped,
// the moves, the answer capture, save and skip, the final submit and the restart.
// Moves commit whole (QuestionPager), so a save never pairs one question's id with another's
// answer; the tracking map keeps a save's or skip's new state only once the server took it.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { rowForm, sendUnlessSettled, type CallOutcome } from '@/network/graphql/repository_call';
import type { SurveyWriteKeys } from '@/network/repositories/survey_repository';
import { surveyFamily, type SurveyAction } from '@/network/queries/survey/survey_quiz_queries';
import { TextEditingController } from '@/resources/components/custom_items/parts/text_editing_controller';
import { toTitleCase } from '@/resources/extensions/text_ext';
import { tr } from '@/resources/translations/tr';
import type { JsonMap } from '@/utils/json_reader';
import { isHtmlString } from '@/utils/utils_text';
import {
  DataSurveyDetail,
  PayloadSurveyDetails,
  PayloadSurveyQuizQuestion,
  PayloadSurveyQuizQuestionsList,
  SurveyDetailsPayload,
  SurveyQuizQuestionPayload,
  SurveyQuizQuestionsListPayload,
  type DataSurveySingleQuestion,
  type SurveyDetailsModel,
} from './models/survey_question_models';
import {
  PayloadSurveySkipQuestion,
  PayloadSurveySubmitQuiz,
  SurveySaveQuestionPayload,
  SurveySkipQuestionPayload,
  SurveySubmitQuizPayload,
} from './models/survey_save_payloads';
import * as rules from './survey_quiz_rules';
import { QuestionPager } from './question_pager';
import { SnackBarTypes, type SurveyServices } from '../survey_services';
import { SurveyBaseResponse } from './models/survey_question_models';
import { SubmitState, type Told } from '@/resources/components/submit_state';

/** What the next tap after "not known yet" is told when it asks first: found done, or still not known. */
const settledOutcome = (s: { success: boolean; message: string }): CallOutcome<SurveyBaseResponse> =>
  s.success ? { kind: 'success', value: new SurveyBaseResponse(s.message, true) } : { kind: 'failed', message: s.message, error: null, unconfirmed: true };

const notKnownYet = (outcome: CallOutcome<SurveyBaseResponse>): boolean => outcome.kind === 'failed' && outcome.unconfirmed === true;

/** The text of an outcome that did not succeed ('' offline, as before). */
const failureText = (outcome: CallOutcome<SurveyBaseResponse>): string =>
  outcome.kind === 'refused' || outcome.kind === 'failed' ? outcome.message : '';

export class SurveyQuizViewModel extends QuestionPager<'/survey_quiz'> {
  static readonly typeName = 'SurveyQuizViewModel';

  isEndReached = false;
  isMandatoryMissed = false;
  isRemarksHtmlError = false;
  isAnswerHtmlError = false;
  isFromNotification = false;
  /** The submit and restart sheet's state. */
  readonly submit = new SubmitState();
  surveyDetailsModel: SurveyDetailsModel | null = null;
  surveyDetail: DataSurveyDetail = new DataSurveyDetail();
  /** Why the survey a notification named does not show: served no more, or its answer failed. */
  unavailable: 'gone' | 'failed' | null = null;
  readonly remarksController = new TextEditingController();
  /** Opens the remarks sheet; the screen sets it. */
  openRemarksSheet: () => void = () => undefined;

  constructor(services: Partial<SurveyServices> = {}) {
    super(services);
    makeObservable(this, {
      isEndReached: observable,
      isMandatoryMissed: observable,
      isRemarksHtmlError: observable,
      isAnswerHtmlError: observable,
      isFromNotification: observable,
      surveyDetailsModel: observableRef,
      surveyDetail: observableRef,
      unavailable: observable,
      setRemarksHtmlError: action,
    });
  }

  override onInit(): void {
    void this.getArguments();
  }

  override onClose(): void {
    super.onClose();
    this.remarksController.text = '';
  }

  // ------------------------------------------------------------------ loading

  async getArguments(): Promise<void> {
    const args = this.arguments;
    if (!args) return;
    runInAction(() => {
      this.isFromNotification = args.isFromNotification ?? false;
      this.surveyDetail = args.data;
    });
    if (this.isFromNotification) await this.srsGetSurveyDetailsQuery(this.detailsPayload());
    else await this.checkForIndexMove();
  }

  detailsPayload(): SurveyDetailsPayload {
    return new SurveyDetailsPayload(new PayloadSurveyDetails(this.surveyDetail.survey_id ?? 0, this.surveyDetail.isel_id));
  }

  questionsListPayload(): SurveyQuizQuestionsListPayload {
    const d = this.surveyDetail;
    return new SurveyQuizQuestionsListPayload(new PayloadSurveyQuizQuestionsList(d.survey_id ?? 0, d.isel_id, d.survey_template_id));
  }

  questionsPayload(index = this.targetQuestionIndex): SurveyQuizQuestionPayload {
    const d = this.surveyDetail;
    return new SurveyQuizQuestionPayload(new PayloadSurveyQuizQuestion(d.survey_id ?? 0, d.isel_id, d.questions[index]?.question_id ?? 0));
  }

  async srsGetSurveyDetailsQuery(payload: SurveyDetailsPayload): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
      this.unavailable = null;
    });
    const model = await this.services.repository.detailsOfLinked(payload);
    if (model === null || model === 'gone') {
      runInAction(() => {
        this.isLoading = false;
        this.unavailable = model ?? 'failed';
      });
      return;
    }
    runInAction(() => {
      this.surveyDetailsModel = model;
      this.surveyDetail = model.data;
    });
    await this.checkForIndexMove();
  }

  /** The resume: the question last saved or skipped. */
  async checkForIndexMove(): Promise<void> {
    let index = 0;
    try {
      index = rules.resumeIndex(this.surveyDetail.answer_tracking);
    } catch {
      index = 0;
    }
    runInAction(() => {
      this.currentQuestionIndex = index;
      this.targetQuestionIndex = index;
    });
    await this.apiCalls();
  }

  protected prepare(q: DataSurveySingleQuestion): rules.TrackingMap {
    const tracking = rules.createAnswerTrackingMap(q.answer_tracking, this.surveyDetail.questions, this.answerTrackingMap);
    rules.addSliderData(q, 'min');
    rules.patchData(q);
    return tracking;
  }

  /** A remark belongs to its question. */
  protected override onCommit(): void {
    this.remarksController.text = '';
  }

  protected override beforeMove(): void {
    this.isEndReached = false;
    this.isMandatoryMissed = false;
  }

  /** After the last question: the list again under the loading dialog, then the end check. */
  async srsGetSurveyQuestionsListQuery({ isDone = false }: { isDone?: boolean } = {}): Promise<boolean> {
    const list = await this.services.repository.questionsList(this.questionsListPayload(), { loading: isDone });
    if (!list) return false;
    runInAction(() => {
      this.questionListModel = list;
      this.questionList = list.question;
      this.checkForMandatory(isDone);
    });
    return true;
  }

  setRemarksSheetOpener(open: () => void): void {
    this.openRemarksSheet = open;
  }

  checkForMandatory(isDone: boolean): void {
    if (!isDone || this.currentQuestionIndex !== this.surveyDetail.questions.length - 1) return;
    this.isEndReached = true;
    this.isMandatoryMissed = rules.isMandatoryMissed(this.questionList);
  }

  // ------------------------------------------------------------------ moves

  /** After a save or skip: the next question, or after the last one the end check. */
  async moveToNext(): Promise<void> {
    if (this.currentQuestionIndex < this.questionList.length - 1) await this.moveTo(this.currentQuestionIndex + 1);
    else await this.srsGetSurveyQuestionsListQuery({ isDone: true });
  }

  // ------------------------------------------------------------------ capture

  private change(fn: (q: DataSurveySingleQuestion) => void): void {
    const q = this.currentQuestion;
    if (!q) return;
    fn(q);
    this.refresh();
  }

  singleOptionSelection(i: number): void {
    this.change((q) => rules.singleOptionSelection(q, i));
    this.remarksController.text = '';
  }

  multipleOptionSelection(i: number): void {
    this.change((q) => rules.multipleOptionSelection(q, i));
    this.remarksController.text = '';
  }

  matrixOptionSelection(col: number, row: number): void {
    this.change((q) => rules.matrixOptionSelection(q, col, row));
  }

  matrixExpandedSelection(open: boolean, row: number): void {
    this.change((q) => q.rows[row] && (q.rows[row].isExpanded = open));
  }

  rankOrderMove(from: number, to: number): void {
    this.change((q) => (q.questionChoices = rules.rankMove(q.questionChoices, from, to)));
  }

  scaleSelection(x: number): void {
    this.change((q) => rules.scaleSelection(q, x));
  }

  ratingSelection(i: number): void {
    this.change((q) => rules.ratingSelection(q, i));
  }

  textFieldUpdate(text: string): void {
    if (isHtmlString(text.trim())) {
      runInAction(() => (this.isAnswerHtmlError = true));
      return;
    }
    this.change((q) => (q.textAnswer = text));
  }

  setRemarksHtmlError(on: boolean): void {
    this.isRemarksHtmlError = on;
  }

  disableSaveNextButton(): boolean {
    return rules.disableSaveNextButton(this.questionModel ? this.question : null);
  }

  /** What is still missing while Save & Next is refused, once the question is partly answered. */
  saveNextRefusal(): string {
    return rules.saveNextRefusal(this.questionModel ? this.question : null);
  }

  getSurveyTitle(): string {
    return this.surveyDetail.survey_title === null ? '-' : toTitleCase(this.surveyDetail.survey_title);
  }

  getSurveyType(): string {
    return this.surveyDetail.survey_type ?? '-';
  }

  getRemarks(): string {
    return this.currentQuestion?.remarks ?? '';
  }

  getFeedBackText(): string {
    return this.currentQuestion?.feedback?.feedback ?? '';
  }

  // ------------------------------------------------------------------ save, skip, submit, restart

  private get family() {
    return surveyFamily(this.surveyDetail.survey_type);
  }

  private currentQuestionId(): number {
    return this.surveyDetail.questions[this.currentQuestionIndex]?.question_id ?? 0;
  }

  saveQuestionPayload(): SurveySaveQuestionPayload | null {
    const q = this.currentQuestion;
    if (!q) return null;
    const id = this.currentQuestionId();
    return new SurveySaveQuestionPayload(
      rules.saveQuestionPayload({
        question: q,
        questionId: id,
        surveyId: this.surveyDetail.survey_id,
        iselId: this.surveyDetail.isel_id,
        tracking: rules.trackingWith(this.answerTrackingMap, id, 1, this.currentQuestionIndex),
        remark: this.remarksController.text,
      }),
    );
  }

  skipQuestionPayload(): SurveySkipQuestionPayload {
    const id = this.currentQuestionId();
    const tracking = rules.trackingWith(this.answerTrackingMap, id, 2, this.currentQuestionIndex);
    return new SurveySkipQuestionPayload(
      new PayloadSurveySkipQuestion(JSON.stringify(tracking), this.surveyDetail.isel_id, id, this.surveyDetail.survey_id),
    );
  }

  overallSubmitPayload(): SurveySubmitQuizPayload {
    return new SurveySubmitQuizPayload(new PayloadSurveySubmitQuiz(this.surveyDetail.isel_id, this.surveyDetail.survey_id));
  }

  restartQuestionPayload(): SurveySubmitQuizPayload {
    return this.overallSubmitPayload();
  }

  /** The save-and-next button (remarks asked for first), the remarks sheet's submit, the skip link. */
  async checkMoveToNext(checkRemarks: boolean, isSkip: boolean): Promise<void> {
    if (checkRemarks && rules.isRemarksRequired(this.currentQuestion)) {
      this.remarksController.text = this.getFeedBackText();
      this.openRemarksSheet();
      return;
    }
    if (isSkip) await this.postAnswer('skip', this.skipQuestionPayload().toJson());
    else {
      const payload = this.saveQuestionPayload();
      if (payload) await this.postAnswer('save', payload.toJson());
    }
  }

  /** Where the repository looks a lost or refused write of this survey up. */
  private writeKeys(): SurveyWriteKeys {
    const d = this.surveyDetail;
    return {
      type: d.survey_type ?? '',
      surveyId: d.survey_id ?? 0,
      iselId: d.isel_id,
      question: this.questionsPayload(this.currentQuestionIndex),
      questions: this.questionsListPayload(),
    };
  }

  /** One write; after "not known yet" the next tap of the same write asks the tenant first. */
  private send(kind: SurveyAction, payload: JsonMap, loading: boolean, form: string): Promise<CallOutcome<SurveyBaseResponse>> {
    const keys = this.writeKeys();
    return sendUnlessSettled(
      rowForm(this, form),
      () => this.services.repository.mutate(kind, this.family, payload, { loading, keys }),
      settledOutcome,
    );
  }

  private async postAnswer(kind: 'save' | 'skip', payload: JsonMap): Promise<void> {
    const sent = (payload.payload as JsonMap).answer_tracking as string;
    const result = await this.send(kind, payload, true, `answer:${this.currentQuestionId()}`);
    if (result.kind === 'success' && result.value.success !== false) {
      runInAction(() => (this.answerTrackingMap = rules.decodeTracking(sent)));
      await this.moveToNext();
      return;
    }
    if (notKnownYet(result)) return this.services.snackBar(tr('submissionOutcomeUnknown'), SnackBarTypes.error);
    // The server's own "no" in its answer leaves the question as it is, unsaid.
    if (result.kind === 'success') return;
    this.services.snackBar(failureText(result), SnackBarTypes.error);
  }

  srsPostSurveyFinalSubmitMutation(payload: SurveySubmitQuizPayload): Promise<void> {
    return this.postAction('submit', payload);
  }

  srsPostRestartSurveyMutation(payload: SurveySubmitQuizPayload): Promise<void> {
    return this.postAction('restart', payload);
  }

  private async postAction(kind: SurveyAction, payload: SurveySubmitQuizPayload): Promise<void> {
    await this.submit.run(() => this.sendAction(kind, payload));
  }

  private async sendAction(kind: SurveyAction, payload: SurveySubmitQuizPayload): Promise<Told> {
    const result = await this.send(kind, payload.toJson(), false, kind);
    if (result.kind === 'success' && result.value.success !== null) {
      const message = result.value.message ?? '';
      // A submit refused in so many words and not found done says why, or at least that it failed.
      const said = kind === 'submit' && !result.value.success ? message || tr('somethingWentWrongPleaseTryAgain') : message;
      return { succeeded: result.value.success, message: said };
    }
    if (result.kind === 'success') return { succeeded: false, message: tr('somethingWentWrongPleaseTryAgain') };
    const message = failureText(result);
    return { succeeded: false, message: kind === 'submit' && result.kind !== 'offline' ? message || tr('somethingWentWrongPleaseTryAgain') : message };
  }

  /** The submit sheet's cross: a successful submit leaves the quiz with true. */
  afterSubmitClosed(): void {
    if (this.submit.succeeded && this.route) this.services.navigator.removeRoute(this.route, true);
  }

  afterRestartClosed(): void {
    if (this.submit.succeeded) void this.moveToSelected(0);
  }

  /** The exit sheet's Exit: nothing is sent; what was saved stays. */
  exit(): void {
    if (this.route) this.services.navigator.removeRoute(this.route);
  }
}
