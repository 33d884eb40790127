// The records of a survey being answered: its details, the list of its questions with their
// states, one question with its choices, rows and saved answer, and the answer of a mutation.
// The review of a submitted survey reads the same records (its twins differ only in keys the
// review never uses).
import type { JsonMap } from '@/utils/json_reader';
import { DataSurveyDetail } from './survey_detail_model';
import { boolOf, intOf, listOf, listOrNullOf, mapOf, textOf } from '../../survey_readers';

export { DataSurveyDetail, Questions, type SurveyDetailFields } from './survey_detail_model';

export class SurveyDetailsModel {
  constructor(readonly data: DataSurveyDetail) {}
  static fromJson(json: JsonMap): SurveyDetailsModel {
    // When this key yields no map, the result is still a model, holding a record with null
    // identifiers. Callers that test the model for null will thus take such a reply as loaded.
    const inner = mapOf(json, 'srsGetSurveyDetails');
    return new SurveyDetailsModel(inner ? DataSurveyDetail.fromJson(inner) : new DataSurveyDetail());
  }
}

/**
 * A count that reads as null is stored as 0, so the three numbers can be used without null checks.
 */
export class CountsSurveyQuizQuestionList {
  constructor(
    readonly mandatory = 0,
    readonly answered = 0,
    readonly skipped = 0,
  ) {}
  static fromJson(json: JsonMap): CountsSurveyQuizQuestionList {
    return new CountsSurveyQuizQuestionList(
      intOf(json, 'mandatory') ?? 0,
      intOf(json, 'answered') ?? 0,
      intOf(json, 'skipped') ?? 0,
    );
  }
}

/**
 * Unlike the counts, required and is_answered keep null when unset, so code that reads them has to
 * handle null as well as a number.
 */
export class DataSurveyQuizQuestionList {
  constructor(
    readonly question_title: string = '-',
    readonly required: number | null = null,
    readonly is_answered: number | null = null,
  ) {}
  static fromJson(json: JsonMap): DataSurveyQuizQuestionList {
    intOf(json, 'question_id');
    textOf(json, 'question_type');
    return new DataSurveyQuizQuestionList(
      textOf(json, 'question_title', '-'),
      intOf(json, 'required'),
      intOf(json, 'is_answered'),
    );
  }
}

/** The question list and its counts; the summary's smaller selection reads into it too. */
export class SurveyQuizQuestionListModel {
  constructor(
    readonly question: readonly DataSurveyQuizQuestionList[] = [],
    readonly counts: CountsSurveyQuizQuestionList = new CountsSurveyQuizQuestionList(),
  ) {}
  static fromJson(json: JsonMap): SurveyQuizQuestionListModel {
    const counts = mapOf(json, 'counts');
    // A missing counts map gives a record of zeros, and the list comes from listOf, so neither
    // property is null in a model built here.
    return new SurveyQuizQuestionListModel(
      listOf(json, 'question', DataSurveyQuizQuestionList.fromJson),
      counts ? CountsSurveyQuizQuestionList.fromJson(counts) : new CountsSurveyQuizQuestionList(),
    );
  }
}

/**
 * The identifier, value, score and label come from the server; isSelected and imageBytes are
 * working state that starts unset on each load. For an 'imagechoice' question,
 * downloadQuestionImages uses choice_value as the file name and stores the picture in imageBytes.
 */
export class Choices {
  isSelected = false;
  imageBytes: Uint8Array | null = null;
  constructor(
    readonly choice_id: number | null,
    readonly choice_value: string,
    readonly score: number,
    readonly choice_label: string,
  ) {}
  static fromJson(json: JsonMap): Choices {
    textOf(json, 'remarks');
    intOf(json, 'nps');
    return new Choices(
      intOf(json, 'choice_id'),
      textOf(json, 'choice_value'),
      intOf(json, 'score') ?? 0,
      textOf(json, 'choice_label'),
    );
  }
}

/**
 * Each row parses its own list of columns, so marking isSelected on a column in one row leaves the
 * same col_id in another row untouched.
 */
export class ColumnsSurveyQuestion {
  isSelected = false;
  constructor(
    readonly col_id: number | null,
    readonly col_value: string,
  ) {}
  static fromJson(json: JsonMap): ColumnsSurveyQuestion {
    return new ColumnsSurveyQuestion(intOf(json, 'col_id'), textOf(json, 'col_value'));
  }
}

/**
 * isExpanded and hasSelection are not read from the JSON and start false. hasSelection is a
 * separate flag that nothing in this class derives from the columns, so code that changes a
 * column's isSelected must keep it in step.
 */
export class RowsSurveyQuestion {
  isExpanded = false;
  hasSelection = false;
  constructor(
    readonly row_id: number | null,
    readonly row_value: string,
    readonly columns: ColumnsSurveyQuestion[],
  ) {}
  static fromJson(json: JsonMap): RowsSurveyQuestion {
    return new RowsSurveyQuestion(
      intOf(json, 'row_id'),
      textOf(json, 'row_value'),
      listOf(json, 'columns', ColumnsSurveyQuestion.fromJson),
    );
  }
}

export class Multi {
  constructor(
    readonly choice_id: number | null,
    readonly choice_value: string | null,
    readonly smcr_id: number | null,
  ) {}
  static fromJson(json: JsonMap): Multi {
    intOf(json, 'order_by');
    // Null is kept apart from text because ratingValue treats them differently: a null value
    // counts as '0', while an empty string would fail its integer check and throw.
    const value = json.choice_value === undefined || json.choice_value === null ? null : textOf(json, 'choice_value');
    return new Multi(intOf(json, 'choice_id'), value, intOf(json, 'smcr_id'));
  }
}

export class Matrix {
  constructor(
    readonly smr_id: number | null,
    readonly row_id: number | null,
    readonly col_id: number | null,
  ) {}
  static fromJson(json: JsonMap): Matrix {
    return new Matrix(intOf(json, 'smr_id'), intOf(json, 'row_id'), intOf(json, 'col_id'));
  }
}

/**
 * The saved answer to one question, with one property for each form it can take: text, matrix
 * cells or chosen options. matrix may be null, so check it before iterating; multi comes from
 * listOf and the getters below rely on it being a list.
 */
export class Response {
  constructor(
    readonly sr_id: number | null,
    readonly text_response: string,
    /** Unset, not empty, when the answer has no matrix list. */
    readonly matrix: readonly Matrix[] | null,
    readonly multi: readonly Multi[],
  ) {}
  static fromJson(json: JsonMap): Response {
    return new Response(
      intOf(json, 'sr_id'),
      textOf(json, 'text_response'),
      listOrNullOf(json, 'matrix', Matrix.fromJson),
      listOf(json, 'multi', Multi.fromJson),
    );
  }
  /**
   * Looks at the first saved choice only. Null can mean that no choice was saved or that the saved
   * one has no id.
   */
  get ratingId(): number | null {
    return this.multi.length > 0 ? this.multi[0].choice_id : null;
  }
  /** The first saved choice's value as a number; a value that is not an integer fails the load. */
  get ratingValue(): number {
    // No saved choice counts as 0, the same result as a first choice whose value is null. A saved
    // '4' gives 4, and 'good' throws a TypeError. When prepare reads this getter,
    // loadQuestionAndList catches the throw and returns null, so the question does not become
    // current.
    if (this.multi.length === 0) return 0;
    const text = this.multi[0].choice_value ?? '0';
    const n = tolerantInt(text);
    if (n === null) throw new TypeError(`choice_value: "${text}" is not an integer`);
    return n;
  }
}

export class Feedback {
  constructor(
    readonly sqf_id: number | null,
    readonly feedback: string,
    /** The prompt the remark answered; the review offers a remark only with one. */
    readonly remarks: string,
  ) {}
  static fromJson(json: JsonMap): Feedback {
    return new Feedback(intOf(json, 'sqf_id'), textOf(json, 'feedback'), textOf(json, 'remarks'));
  }
}

/** An integer written as text ("12", "-3"); null for anything else. */
export function tolerantInt(text: string): number | null {
  // The pattern must match the whole text before parsing, because parseInt alone would read '12px'
  // as 12 and '4.5' as 4. Here both give null, as does an empty string, while ' +7 ' gives 7.
  return /^\s*[-+]?\d+\s*$/.test(text) ? Number.parseInt(text, 10) : null;
}

/**
 * Joins what the server sent with the answer being worked on. fromJson makes a new object per
 * load, so the working fields restart at their defaults until prepare or the screen sets them.
 * They are plain fields, and QuestionPager observes only the reference to the question, so a
 * change made in place has to be followed by its refresh() to redraw.
 */
export class DataSurveySingleQuestion {
  // Working fields: the answer while the question is shown.
  selectedValue: number | null = 0;
  textAnswer = '';
  isValueSet = false;
  imageBytes: Uint8Array | null = null;
  selectedRatingLabel = '';
  selectedRatingCount = 0;
  ratingController = { text: '' };

  constructor(
    readonly id: number | null = null,
    readonly question_title = '',
    readonly question_description = '',
    readonly question_type = '',
    readonly question_image = '',
    readonly remarks_required = 0,
    readonly remarks = '',
    readonly slider_colour = '',
    readonly multi_answer = 0,
    readonly min_options = 0,
    readonly max_options = 0,
    readonly nps_required = 0,
    public questionChoices: Choices[] = [],
    readonly rows: RowsSurveyQuestion[] = [],
    readonly feedback: Feedback | null = null,
    readonly required = 0,
    readonly response: Response | null = null,
    readonly answer_tracking = '',
    readonly survey_type = '',
  ) {}

  static fromJson(json: JsonMap): DataSurveySingleQuestion {
    intOf(json, 'answer_type');
    listOf(json, 'columns', ColumnsSurveyQuestion.fromJson);
    // Both maps are read first so that a missing one stays null, which keeps "nothing saved"
    // distinct from a saved but blank answer.
    const feedback = mapOf(json, 'feedback');
    const response = mapOf(json, 'response');
    // Nineteen arguments go in by position, and many neighbours share a type. Swapping min_options
    // and max_options, for instance, would still compile, so any change to the constructor's order
    // must be repeated here.
    return new DataSurveySingleQuestion(
      intOf(json, 'id'),
      textOf(json, 'question_title'),
      textOf(json, 'question_description'),
      textOf(json, 'question_type'),
      textOf(json, 'question_image'),
      intOf(json, 'remarks_required') ?? 0,
      textOf(json, 'remarks'),
      textOf(json, 'slider_colour'),
      intOf(json, 'multi_answer') ?? 0,
      intOf(json, 'min_options') ?? 0,
      intOf(json, 'max_options') ?? 0,
      intOf(json, 'nps_required') ?? 0,
      listOf(json, 'questionChoices', Choices.fromJson),
      listOf(json, 'rows', RowsSurveyQuestion.fromJson),
      feedback ? Feedback.fromJson(feedback) : null,
      intOf(json, 'required') ?? 0,
      response ? Response.fromJson(response) : null,
      textOf(json, 'answer_tracking'),
      textOf(json, 'survey_type'),
    );
  }

  get optionsList(): string[] {
    return this.questionChoices.map((c) => c.choice_label);
  }
  /**
   * Takes the first choice's value as the lower end, so it depends on the choices arriving in
   * ascending order. Values '1' to '5' give 1; an empty list or a first value that is no integer
   * gives 0. A real 0 is kept too, since ?? replaces only null and undefined.
   */
  get minRange(): number {
    const first = this.questionChoices[0];
    return (first && tolerantInt(first.choice_value)) ?? 0;
  }
  /**
   * Takes the last choice's value as the upper end, or the last index when that value is no
   * integer. Values '1' to '5' give 5. The three values 'a', 'b' and 'c' give 2 which, with
   * minRange at 0, makes one step per choice. An empty list gives -1, which is below minRange.
   */
  get maxRange(): number {
    const last = this.questionChoices[this.questionChoices.length - 1];
    const n = last ? tolerantInt(last.choice_value) : null;
    return n ?? this.questionChoices.length - 1;
  }
  /**
   * Surrounding spaces are ignored but case is not: ' Polls ' counts as a poll and 'polls' does
   * not.
   */
  get isPollSurvey(): boolean {
    return this.survey_type.trim() === 'Polls';
  }
}

export class SurveySingleQuestionModel {
  constructor(readonly data: DataSurveySingleQuestion) {}
  static fromJson(json: JsonMap): SurveySingleQuestionModel {
    const inner = mapOf(json, 'srsGetSurveyQuestion');
    // Without the inner map the model holds a blank question whose id is null. The model itself is
    // not null, so loadQuestionAndList still passes that question to prepare.
    return new SurveySingleQuestionModel(inner ? DataSurveySingleQuestion.fromJson(inner) : new DataSurveySingleQuestion());
  }
}

/** The answer of every survey mutation. */
export class SurveyBaseResponse {
  constructor(
    readonly message: string | null,
    readonly success: boolean | null,
  ) {}
  static fromJson(json: JsonMap): SurveyBaseResponse {
    // A missing or null message stays null instead of going through textOf, so a caller can tell
    // "no message" from a text.
    return new SurveyBaseResponse(json.message === undefined || json.message === null ? null : textOf(json, 'message'), boolOf(json, 'success'));
  }
}

// ------------------------------------------------------------------ query payloads

export class PayloadSurveyDetails {
  constructor(
    readonly id: number,
    readonly isel_id: number | null,
  ) {}
  /**
   * The survey's identifier goes out under the key id here, while the list and question payloads
   * below call it survey_id. An unset isel_id is written as null.
   */
  toJson(): JsonMap {
    return { id: this.id, isel_id: this.isel_id };
  }
}
/**
 * Nests the fields under a single payload key, the shape the other query wrappers use too. Survey
 * 7 without an instance becomes { payload: { id: 7, isel_id: null } }.
 */
export class SurveyDetailsPayload {
  constructor(readonly payload: PayloadSurveyDetails) {}
  toJson(): JsonMap {
    return { payload: this.payload.toJson() };
  }
}

export class PayloadSurveyQuizQuestionsList {
  constructor(
    readonly survey_id: number,
    readonly isel_id: number | null,
    readonly template_id: number | null,
  ) {}
  /**
   * All three keys are written even when null, unlike the single-question payload, which can leave
   * isel_id out.
   */
  toJson(): JsonMap {
    return { survey_id: this.survey_id, isel_id: this.isel_id, template_id: this.template_id };
  }
}
export class SurveyQuizQuestionsListPayload {
  constructor(readonly payload: PayloadSurveyQuizQuestionsList) {}
  toJson(): JsonMap {
    return { payload: this.payload.toJson() };
  }
}

export class PayloadSurveyQuizQuestion {
  constructor(
    readonly survey_id: number,
    readonly isel_id: number | null,
    readonly question_id: number,
    /** The review writes an unset `isel_id` as null; answering leaves it out. */
    readonly alwaysWriteIselId = false,
  ) {}
  toJson(): JsonMap {
    const out: JsonMap = { survey_id: this.survey_id };
    // The object is built step by step so that isel_id, when present, falls between the other two
    // keys. Survey 7, question 3 and no instance give { survey_id: 7, question_id: 3 }; with
    // alwaysWriteIselId set, isel_id: null is written between them.
    if (this.isel_id !== null || this.alwaysWriteIselId) out.isel_id = this.isel_id;
    out.question_id = this.question_id;
    return out;
  }
}
export class SurveyQuizQuestionPayload {
  constructor(readonly payload: PayloadSurveyQuizQuestion) {}
  toJson(): JsonMap {
    return { payload: this.payload.toJson() };
  }
}
