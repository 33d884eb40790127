// What the quiz sends: a saved answer, a skip, the final submit and a restart. Keys are written
// in the server's order; a poll's answer carries no score and no question kind.
import type { JsonMap } from '@/utils/json_reader';

/**
 * One chosen option in a saved answer. order_by is the caller's to supply, as nothing here numbers
 * the choices. smcr_id has the same key as in the saved choices that Multi reads, and it is
 * written as null when unset.
 */
export class MultipleResponsesSurveySaveQuestion {
  constructor(
    readonly choice_id: number | null,
    readonly order_by: number,
    readonly smcr_id: number | null,
  ) {}
  toJson(): JsonMap {
    return { choice_id: this.choice_id, order_by: this.order_by, smcr_id: this.smcr_id };
  }
}

/**
 * One cell of a matrix answer. The keys differ from those Matrix reads back: only smr_id is
 * shared, and row_id and col_id do not appear here, so a saved cell cannot be passed through
 * unchanged.
 */
export class MatrixResponsesSurveySaveQuestion {
  constructor(
    readonly smr_id: number | null,
    readonly question_id: number | null,
    readonly answer_id: number | null,
  ) {}
  toJson(): JsonMap {
    return { smr_id: this.smr_id, question_id: this.question_id, answer_id: this.answer_id };
  }
}

export class QuestionFeedbackSurveySaveQuestion {
  constructor(
    readonly feedback: string,
    readonly sqf_id: number | null,
  ) {}
  toJson(): JsonMap {
    return { feedback: this.feedback, sqf_id: this.sqf_id };
  }
}

/**
 * The fields are passed by name because several are identifiers of the same type, number or null,
 * which would be easy to swap in a positional call.
 */
interface SaveQuestionFields {
  sr_id: number | null;
  answer_tracking: string;
  matrix_responses: MatrixResponsesSurveySaveQuestion[];
  multiple_responses: MultipleResponsesSurveySaveQuestion[];
  question_feedback: QuestionFeedbackSurveySaveQuestion | null;
  question_id: number;
  survey_id: number | null;
  text_response: string;
  incident_survey_id: number | null;
  /** Both null for a poll: the keys are left out. */
  score: number | null;
  question_type: string | null;
}

export class PayloadSurveySaveQuestion {
  constructor(readonly f: SaveQuestionFields) {}
  toJson(): JsonMap {
    const f = this.f;
    // Nested records are turned into plain maps here, and empty lists are sent as []. Without
    // feedback the question_feedback key is still written, as null. rating_value is null in every
    // payload, whatever the answer.
    const out: JsonMap = {
      sr_id: f.sr_id,
      answer_tracking: f.answer_tracking,
      matrix_responses: f.matrix_responses.map((m) => m.toJson()),
      multiple_responses: f.multiple_responses.map((m) => m.toJson()),
      question_feedback: f.question_feedback?.toJson() ?? null,
      question_id: f.question_id,
      rating_value: null,
      survey_id: f.survey_id,
      text_response: f.text_response,
      incident_survey_id: f.incident_survey_id,
    };
    // Compares with null and not for truthiness, so a score of 0 is still sent. Each key is tested
    // on its own: a score of 0 with type 'imagechoice' adds both, and two nulls leave just the ten
    // keys above.
    if (f.score !== null) out.score = f.score;
    if (f.question_type !== null) out.question_type = f.question_type;
    return out;
  }
}
export class SurveySaveQuestionPayload {
  constructor(readonly payload: PayloadSurveySaveQuestion) {}
  toJson(): JsonMap {
    return { payload: this.payload.toJson() };
  }
}

export class PayloadSurveySkipQuestion {
  constructor(
    readonly answer_tracking: string,
    readonly incident_survey_id: number | null,
    readonly question_id: number,
    readonly survey_id: number | null,
  ) {}
  /**
   * All four keys are present in every skip; an unset incident_survey_id or survey_id goes out as
   * null instead of being dropped.
   */
  toJson(): JsonMap {
    return {
      answer_tracking: this.answer_tracking,
      incident_survey_id: this.incident_survey_id,
      question_id: this.question_id,
      survey_id: this.survey_id,
    };
  }
}
export class SurveySkipQuestionPayload {
  constructor(readonly payload: PayloadSurveySkipQuestion) {}
  toJson(): JsonMap {
    return { payload: this.payload.toJson() };
  }
}

/** The final submit and the restart send the same two keys. */
export class PayloadSurveySubmitQuiz {
  constructor(
    readonly incident_survey_id: number | null,
    readonly survey_id: number | null,
  ) {}
  /**
   * Both identifiers are written even when null, so { incident_survey_id: null, survey_id: 7 } is
   * what a survey without an incident sends.
   */
  toJson(): JsonMap {
    return { incident_survey_id: this.incident_survey_id, survey_id: this.survey_id };
  }
}
export class SurveySubmitQuizPayload {
  constructor(readonly payload: PayloadSurveySubmitQuiz) {}
  toJson(): JsonMap {
    return { payload: this.payload.toJson() };
  }
}
/**
 * These are second names for the same two classes, not subclasses. A change to their toJson alters
 * submit and restart alike, and instanceof cannot tell the two requests apart; the caller has to
 * choose the right operation.
 */
export { SurveySubmitQuizPayload as SurveyRestartQuizPayload, PayloadSurveySubmitQuiz as PayloadSurveyRestartQuiz };
