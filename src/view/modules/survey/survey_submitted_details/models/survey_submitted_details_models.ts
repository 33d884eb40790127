// The summary of a submitted survey: the details with its score and submission day.
import type { JsonMap } from '@/utils/json_reader';
import { convertDateTime } from '@/utils/utils_dates';
import { globalDateFormat } from '@/utils/utils_modules';
import { intOf, listOf, mapOf, textOf } from '../../survey_readers';
import { DataSurveyDetail, Questions, type SurveyDetailFields } from '../../survey_quiz/models/survey_question_models';

export class DataSurveySubmittedDetails extends DataSurveyDetail {
  constructor(
    survey_id: number | null = null,
    isel_id: number | null = null,
    questions: readonly Questions[] = [],
    fields: SurveyDetailFields = {},
    readonly score = 0,
    readonly submitted_on = '-',
  ) {
    super(survey_id, isel_id, questions, fields);
  }

  /**
   * Reuses the parent's field reader, then puts answer_tracking: null after the spread so that it
   * overrides any received value; placed before it, the received one would win.
   */
  static override fromJson(json: JsonMap): DataSurveySubmittedDetails {
    const fields = DataSurveyDetail.fieldsOf(json);
    return new DataSurveySubmittedDetails(
      intOf(json, 'survey_id'),
      intOf(json, 'isel_id'),
      listOf(json, 'questions', Questions.fromJson),
      { ...fields, answer_tracking: null },
      intOf(json, 'score') ?? 0,
      textOf(json, 'submitted_on', '-'),
    );
  }

  /**
   * Reads the text as 'dd MMM, yyyy' and writes it in the global date format; a text of another
   * shape, such as an ISO time, is shown as received.
   */
  get formattedSubmittedOn(): string {
    return convertDateTime('dd MMM, yyyy', this.submitted_on, globalDateFormat());
  }

  get isPollSurvey(): boolean {
    // Surrounding spaces are ignored but case is not: ' Polls ' counts, 'polls' does not.
    return (this.survey_type ?? '').trim() === 'Polls';
  }
}

export class SurveySubmittedDetailsModel {
  constructor(readonly data: DataSurveySubmittedDetails) {}
  static fromJson(json: JsonMap): SurveySubmittedDetailsModel {
    const inner = mapOf(json, 'srsGetSurveyDetails');
    // An answer without srsGetSurveyDetails becomes an empty summary with a null id, no questions,
    // score 0 and '-' as its day, so callers need no null check.
    return new SurveySubmittedDetailsModel(inner ? DataSurveySubmittedDetails.fromJson(inner) : new DataSurveySubmittedDetails());
  }
}
