// The rating screen's records: the training's rating state and its trainers (one survey answer),
// a trainer's sessions, and the requests. A missing key takes its default; a value of another
// JSON kind fails the whole answer, which the screen drops.
import { makeObservable, observable, observableRef } from 'mobx';
import type { JsonMap } from '@/utils/json_reader';
import { int, list, map, text, typename } from '../../../lms_ongoing_trainings/models/ongoing_readers';
import { PayloadOf } from '../../../models/enrolled_training_models';

/** The survey record's keys nothing reads; their types are checked all the same. */
function checkSurveyKeys(j: JsonMap, ints: readonly string[]): void {
  // Each value is read and thrown away: the call matters only because `int` throws on a value of
  // another kind. `ints` holds the caller's own extra keys, so a training's survey adds
  // `training_id` while a session adds `trainer_rating` and `survey_template`.
  for (const k of [
    'effective_role_id',
    'user_isel_id',
    'template_id',
    'incident_id',
    'column_id',
    'status',
    ...ints,
  ])
    int(j, k);
  // The two date keys are checked as text only; nothing here parses them, so a malformed date
  // still passes.
  for (const k of [
    'employee_id',
    'for_user',
    'action_date',
    'completed_on',
    'answer_tracking',
    'description',
  ])
    text(j, k);
}

/**
 * The survey attached to a training. `completed` falls back to 0, while the ids and the status
 * stay null when left out, because the getters of the owning record tell a missing value from a
 * present one.
 */
export class IncidentSurveyData {
  constructor(
    readonly isel_id: number | null,
    readonly survey_id: number | null,
    readonly completed: number,
    readonly survey_status: string | null,
  ) {}

  static fromJson(j: JsonMap): IncidentSurveyData {
    // Runs before the record is built, so a wrong kind under an unread key throws and no
    // half-checked record comes out.
    checkSurveyKeys(j, ['training_id']);
    return new IncidentSurveyData(
      int(j, 'isel_id'),
      int(j, 'survey_id'),
      int(j, 'completed') ?? 0,
      text(j, 'survey_status'),
    );
  }
}

/** What a row's rating form shows: rated (fixed), expired, or open. */
export interface RatingRow {
  /**
   * Both flags are writable because they are no part of the answer: `fromJson` leaves them false,
   * and they are set on the finished record.
   */
  isRated: boolean;
  isExpired: boolean;
  readonly survey_score: number | null;
  readonly survey_expiry_dt: string | null;
}

/**
 * One trainer's entry in the survey answer. `trainer_id` and `batch_id` may be null, whereas
 * `TrainerSessionsPayloadMain` takes plain numbers, so they need a null check before a trainer's
 * sessions are asked for.
 */
export class TrainingSurveyData implements RatingRow {
  /** Null stands for the default avatar until the picture arrives. */
  trainerImage: Uint8Array | null = null;
  /**
   * Neither flag is listed in `makeObservable`, so changing one does not by itself redraw an
   * observer.
   */
  isRated = false;
  isExpired = false;

  constructor(
    readonly survey_expiry_dt: string | null,
    readonly course_name: string | null,
    readonly survey_score: number | null,
    readonly training_feedback: string,
    readonly trainer_type: number,
    readonly trainer_id: number | null,
    readonly batch_id: number | null,
    readonly trainer_name: string | null,
    readonly trainer_pic: string | null,
    readonly trainer_desg: string,
    readonly incident_survey_data: IncidentSurveyData | null,
  ) {
    // Tracked by reference: observers react when a new array is assigned, not when bytes inside
    // the present one change.
    makeObservable(this, { trainerImage: observableRef });
  }

  static fromJson(j: JsonMap): TrainingSurveyData {
    typename(j);
    // Read for their types alone; none of these four values reaches the constructor.
    for (const k of ['id', 'user_incident_survey_id', 'user_progress', 'training_rating']) int(j, k);
    text(j, 'training_type');
    // Null when the answer has no survey, and the `&&` below passes that null on, so
    // `IncidentSurveyData.fromJson` runs only on a real map.
    const survey = map(j, 'incident_survey_data');
    return new TrainingSurveyData(
      text(j, 'survey_expiry_dt'),
      text(j, 'course_name'),
      int(j, 'survey_score'),
      text(j, 'training_feedback') ?? '-',
      int(j, 'trainer_type') ?? 0,
      int(j, 'trainer_id'),
      int(j, 'batch_id'),
      text(j, 'trainer_name'),
      text(j, 'trainer_pic'),
      text(j, 'trainer_desg') ?? '-',
      survey && IncidentSurveyData.fromJson(survey),
    );
  }

  /** The survey's status as text: "" without a survey, and "null" for a status left out. */
  get incidentSurveyStatus(): string {
    // `String(null)` gives the four letters "null", so a survey without a status still counts as
    // having one: no survey gives "", a status left out gives "null", and "done" gives "done".
    const s = this.incident_survey_data;
    return s ? String(s.survey_status) : '';
  }

  get showIncidentSurveyNavigation(): boolean {
    // The loose `!= null` covers both undefined (no survey) and null (a survey without id). With
    // `survey_id` 7 and no status the result is true, since the status reads "null".
    return this.incidentSurveyStatus !== '' && this.incident_survey_data?.survey_id != null;
  }
}

/**
 * One session with its rating form. The server's values are read-only; what the form changes lives
 * beside them in writable fields that start blank, so a freshly parsed session is unrated,
 * unlocked and collapsed until something sets it otherwise.
 */
export class LmsTrainingSessionsData implements RatingRow {
  sessionRating = 0;
  submittedRemarks = '';
  isRatingLocked = false;
  isRemarksHtml = false;
  isRated = false;
  isExpired = false;
  isExpanded = false;

  constructor(
    readonly session_name: string | null,
    readonly survey_score: number | null,
    readonly trainer_feedback: string,
    readonly session_id: number | null,
    readonly survey_expiry_dt: string | null,
    readonly isel_id: number | null,
    readonly survey_id: number | null,
    readonly completed: number,
    readonly survey_status: string,
  ) {
    // `isRated` and `isExpired` are left out, so a change to them shows only when one of the
    // listed fields changes too or the row is redrawn for another reason.
    makeObservable(this, {
      sessionRating: observable,
      submittedRemarks: observable,
      isRatingLocked: observable,
      isRemarksHtml: observable,
      isExpanded: observable,
    });
  }

  static fromJson(j: JsonMap): LmsTrainingSessionsData {
    typename(j);
    // This record holds the survey's keys at its own level rather than in a nested map, so the
    // same check runs on `j` itself.
    checkSurveyKeys(j, ['trainer_rating', 'survey_template']);
    return new LmsTrainingSessionsData(
      text(j, 'session_name'),
      int(j, 'survey_score'),
      text(j, 'trainer_feedback') ?? '-',
      int(j, 'session_id'),
      text(j, 'survey_expiry_dt'),
      int(j, 'isel_id'),
      int(j, 'survey_id'),
      int(j, 'completed') ?? 0,
      text(j, 'survey_status') ?? '',
    );
  }

  /**
   * Differs from the training's getter: a status left out became "" in `fromJson`, so here it
   * hides the navigation even when `survey_id` is set.
   */
  get showIncidentSurveyNavigation(): boolean {
    return this.survey_status !== '' && this.survey_id !== null;
  }
}

/** {"lmsGetTrainingSurvey": {"survey": [...]}}; `survey` null when the answer holds no list. */
export class LmsTrainingSurveyResponseModel {
  constructor(readonly survey: readonly TrainingSurveyData[] | null) {}

  static fromJson(d: JsonMap): LmsTrainingSurveyResponseModel {
    const root = map(d, 'lmsGetTrainingSurvey');
    if (!root) return new LmsTrainingSurveyResponseModel(null);
    typename(root);
    // `fromJson` is handed over detached from its class. That works because it names its class and
    // never uses `this`.
    return new LmsTrainingSurveyResponseModel(list(root, 'survey', TrainingSurveyData.fromJson));
  }
}

/** {"lmsGetTrainingSession": {"session": [...]}}; `session` null when the answer holds no record. */
export class LmsTrainerSessionsResponseModel {
  constructor(readonly session: readonly LmsTrainingSessionsData[] | null) {}

  static fromJson(d: JsonMap): LmsTrainerSessionsResponseModel {
    const root = map(d, 'lmsGetTrainingSession');
    if (!root) return new LmsTrainerSessionsResponseModel(null);
    typename(root);
    return new LmsTrainerSessionsResponseModel(list(root, 'session', LmsTrainingSessionsData.fromJson));
  }
}

export class TrainingSurveyPayloadMain extends PayloadOf {
  constructor(batchEmpId: number) {
    super({ batch_emp_id: batchEmpId });
  }
}

/**
 * The three arguments are all numbers, so the compiler does not notice a swap: trainer, then
 * batch, then batch employee.
 */
export class TrainerSessionsPayloadMain extends PayloadOf {
  constructor(trainerId: number, batchId: number, batchEmpId: number) {
    super({ trainer_id: trainerId, batch_id: batchId, batch_emp_id: batchEmpId });
  }
}

/** The rating of the training (session 0) or of one session. */
export class SessionTrainerRatingFeedbackPayloadModel extends PayloadOf {
  constructor(
    readonly batchEmployeeId: number,
    readonly comment: string,
    readonly rating: number,
    readonly sessionId: number,
  ) {
    // The parameters are used here rather than `this`, because the fields are assigned only after
    // `super` returns.
    super({ batch_employee_id: batchEmployeeId, comment, rating, session_id: sessionId });
  }
}
