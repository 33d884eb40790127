// The read-only replay of a submitted survey, one question at a time: the same two queries,
// restore and moves as answering (QuestionPager), a status per question from the tracking, and
// the saved remark. Nothing is ever sent as a change.
import { makeObservable, observableRef } from 'mobx';
import { toTitleCase } from '@/resources/extensions/text_ext';
import {
  PayloadSurveyQuizQuestion,
  PayloadSurveyQuizQuestionsList,
  SurveyQuizQuestionPayload,
  SurveyQuizQuestionsListPayload,
  type DataSurveySingleQuestion,
} from '../survey_quiz/models/survey_question_models';
import { QuestionPager } from '../survey_quiz/question_pager';
import * as rules from '../survey_quiz/survey_quiz_rules';
import { DataSurveySubmittedDetails } from '../survey_submitted_details/models/survey_submitted_details_models';
import type { SurveyServices } from '../survey_services';

interface QuestionStatus {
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

export class SurveyQuizSubmittedViewModel extends QuestionPager<'/survey_quiz_submitted'> {
  static readonly typeName = 'SurveyQuizSubmittedViewModel';

  submittedDetails: DataSurveySubmittedDetails = new DataSurveySubmittedDetails();

  constructor(services: Partial<SurveyServices> = {}) {
    super(services);
    makeObservable(this, { submittedDetails: observableRef });
  }

  override onInit(): void {
    if (this.arguments instanceof DataSurveySubmittedDetails) this.submittedDetails = this.arguments;
    void this.apiCalls();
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

  /** The review starts a slider on its last point and leaves a rank order as saved. */
  protected prepare(q: DataSurveySingleQuestion): rules.TrackingMap {
    const tracking = rules.createAnswerTrackingMap(q.answer_tracking, this.submittedDetails.questions, this.answerTrackingMap, { resetIndex: true });
    rules.addSliderData(q, 'max');
    rules.patchData(q, { restoreRankOrder: false });
    return tracking;
  }

  async moveToNext(): Promise<void> {
    if (this.currentQuestionIndex < this.questionList.length - 1) await this.moveTo(this.currentQuestionIndex + 1);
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
