// One survey's details and its question list, apart from the rest of the quiz's records: a link
// or a notification opens the quiz with one, and the home that reads links should not carry
// the quiz's records for it.
import type { JsonMap } from '@/utils/json_reader';
import { dayOf, intOf, listOf, textOf } from '../../survey_readers';

/**
 * Carries just the identifier of a question; an id that reads as null becomes 0, so question_id is
 * a number in every instance.
 */
export class Questions {
  constructor(readonly question_id: number = 0) {}
  static fromJson(json: JsonMap): Questions {
    return new Questions(intOf(json, 'question_id') ?? 0);
  }
  toJson(): JsonMap {
    return { question_id: this.question_id };
  }
}

/**
 * Kept as one object of optional keys so that a caller who knows just the identifiers can leave it
 * out: new DataSurveyDetail(12, 4) has an empty question list and null in all of these fields.
 */
export interface SurveyDetailFields {
  survey_title?: string | null;
  survey_type?: string | null;
  survey_description?: string | null;
  survey_template_id?: number | null;
  anonymous?: number | null;
  incident_type?: string | null;
  start_date?: string | null;
  end_date?: string | null;
  answer_tracking?: string | null;
}

/** One survey. A link or a notification fills only the two identifiers. */
export class DataSurveyDetail {
  survey_title: string | null;
  survey_type: string | null;
  survey_description: string | null;
  survey_template_id: number | null;
  anonymous: number | null;
  incident_type: string | null;
  start_date: string | null;
  end_date: string | null;
  answer_tracking: string | null;

  constructor(
    readonly survey_id: number | null = null,
    readonly isel_id: number | null = null,
    readonly questions: readonly Questions[] = [],
    fields: SurveyDetailFields = {},
  ) {
    // The ?? operator replaces undefined and null only, so an empty string or an anonymous of 0 is
    // stored as given.
    this.survey_title = fields.survey_title ?? null;
    this.survey_type = fields.survey_type ?? null;
    this.survey_description = fields.survey_description ?? null;
    this.survey_template_id = fields.survey_template_id ?? null;
    this.anonymous = fields.anonymous ?? null;
    this.incident_type = fields.incident_type ?? null;
    this.start_date = fields.start_date ?? null;
    this.end_date = fields.end_date ?? null;
    this.answer_tracking = fields.answer_tracking ?? null;
  }

  static fieldsOf(json: JsonMap): SurveyDetailFields {
    // Read ahead of the object because an empty description has to be swapped for '-', a check
    // made here and not through textOf's third argument.
    const description = textOf(json, 'survey_description');
    // An unset anonymous becomes 0 while an unset survey_template_id stays as intOf gives it. A
    // record read from JSON therefore has anonymous 0 where one built from identifiers alone has
    // null.
    return {
      survey_title: textOf(json, 'survey_title', '-'),
      survey_type: textOf(json, 'survey_type', '-'),
      survey_description: description === '' ? '-' : description,
      survey_template_id: intOf(json, 'survey_template_id'),
      anonymous: intOf(json, 'anonymous') ?? 0,
      incident_type: textOf(json, 'incident_type', '-'),
      start_date: dayOf(json, 'start_date'),
      end_date: dayOf(json, 'end_date'),
      answer_tracking: textOf(json, 'answer_tracking'),
    };
  }

  static fromJson(json: JsonMap): DataSurveyDetail {
    // The two identifiers go in without a fallback, so a null from the reader is kept and can be
    // told from a real id. Questions.fromJson can be passed unbound because it names its class
    // instead of using this.
    return new DataSurveyDetail(
      intOf(json, 'survey_id'),
      intOf(json, 'isel_id'),
      listOf(json, 'questions', Questions.fromJson),
      DataSurveyDetail.fieldsOf(json),
    );
  }

  /**
   * Writes the same keys that fromJson reads, with unset values as null instead of leaving them
   * out. For a record read from JSON, the dates and the '-' fillers go out in the form fieldsOf
   * gave them, not as they first arrived.
   */
  toJson(): JsonMap {
    return {
      survey_id: this.survey_id,
      isel_id: this.isel_id,
      questions: this.questions.map((q) => q.toJson()),
      survey_title: this.survey_title,
      survey_type: this.survey_type,
      survey_description: this.survey_description,
      survey_template_id: this.survey_template_id,
      anonymous: this.anonymous,
      incident_type: this.incident_type,
      start_date: this.start_date,
      end_date: this.end_date,
      answer_tracking: this.answer_tracking,
    };
  }
}
