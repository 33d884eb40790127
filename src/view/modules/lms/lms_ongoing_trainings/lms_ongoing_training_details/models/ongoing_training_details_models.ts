// One enrolled training as its details screen reads it. Every key is typed: a value of another
// kind fails the answer, which the screen drops (keeping what it showed).
import { makeObservable, observable } from 'mobx';
import type { JsonMap } from '@/utils/json_reader';
import {
  EnrolledTrainingData,
  EnrolledTrainingPayload,
  LmsPersonRow,
  PayloadOf,
  skill,
  type SkillRow,
} from '../../../models/enrolled_training_models';
import { bool, int, list, map, text } from '../../models/ongoing_readers';

/**
 * The designation falls back to '-' while the name and thumbnail fall back to ''. The ?? operator
 * replaces only null or undefined, so an empty designation sent by the server stays empty.
 */
export class LmsEligibleTrainingCourseAdminDetails extends LmsPersonRow {
  static fromJson(j: JsonMap): LmsEligibleTrainingCourseAdminDetails {
    return new LmsEligibleTrainingCourseAdminDetails(
      text(j, 'displayname') ?? '',
      text(j, 'emp_thumbnail') ?? '',
      text(j, 'work_designation_name') ?? '-',
    );
  }
}

/**
 * A chapter or an assessment; both share this shape. A null id makes the row impossible to open,
 * because navigateToSelectedChapterDetails returns before it navigates.
 */
export class Modules {
  constructor(
    readonly id: number | null,
    readonly module: string,
    readonly module_type: number | null,
    readonly progress: number,
    readonly enabled: boolean,
  ) {}

  static fromJson(j: JsonMap): Modules {
    // These results are discarded on purpose: the reads only put the keys through the typed
    // readers, and no field holds them.
    for (const k of ['training_id', 'hours', 'prerequisite', 'status', 'order_wise_completion']) int(j, k);
    text(j, 'hours_type');
    // Defaults lean to the closed side: without "enabled" the row is locked, and without
    // "progress" it counts as 0, so a sparse module never looks finished or open.
    return new Modules(
      int(j, 'id'),
      text(j, 'module') ?? '',
      int(j, 'module_type'),
      int(j, 'progress') ?? 0,
      bool(j, 'enabled') ?? false,
    );
  }
}

export class Go1CourseData {
  constructor(
    readonly duration: number,
    readonly title: string,
    readonly description: string,
    readonly type: string,
  ) {}

  static fromJson(j: JsonMap): Go1CourseData {
    int(j, 'id');
    return new Go1CourseData(
      int(j, 'duration') ?? 0,
      text(j, 'title') ?? '',
      text(j, 'description') ?? '',
      text(j, 'type') ?? '',
    );
  }
}

/**
 * Both ids and the status stay null when absent, so a missing id can be told from an id of 0. Only
 * the completed count falls back to 0.
 */
export class IncidentSurveyData {
  constructor(
    readonly isel_id: number | null,
    readonly survey_id: number | null,
    readonly completed: number,
    readonly survey_status: string | null,
  ) {}

  static fromJson(j: JsonMap): IncidentSurveyData {
    return new IncidentSurveyData(
      int(j, 'isel_id'),
      int(j, 'survey_id'),
      int(j, 'completed') ?? 0,
      text(j, 'survey_status'),
    );
  }
}

/**
 * The learner's own enrolment in the batch. user_progress is the progress shown for a training
 * with its own chapters, and enrollment_id is what the Go1 progress query sends.
 * training_started_on must stay null when absent: putContent shows the go-to-training button for a
 * SCORM package on any non-null value, so a '' default would count as started.
 */
export class BatchEmployees {
  constructor(
    readonly id: number | null,
    readonly batch_id: number | null,
    readonly user_progress: number,
    readonly completed: number,
    readonly training_started_on: string | null,
    readonly post_assignment_start_dt: string,
    readonly survey_start_dt: string,
    readonly post_assignment_completed: number,
    readonly pre_assignment_completed: number,
    readonly enrollment_id: number,
    readonly re_nomination: number,
  ) {}

  static fromJson(j: JsonMap): BatchEmployees {
    for (const k of ['chaincode', 'completed_date', 'hr_approved_on', 'scorm_id']) text(j, k);
    int(j, 'status');
    return new BatchEmployees(
      int(j, 'id'),
      int(j, 'batch_id'),
      int(j, 'user_progress') ?? 0,
      int(j, 'completed') ?? 0,
      text(j, 'training_started_on'),
      text(j, 'post_assignment_start_dt') ?? '',
      text(j, 'survey_start_dt') ?? '',
      int(j, 'post_assignment_completed') ?? 0,
      int(j, 'pre_assignment_completed') ?? 0,
      int(j, 'enrollment_id') ?? 0,
      int(j, 're_nomination') ?? 0,
    );
  }
}

/**
 * The dates stay as the server's text, '' when missing; turning them into days is left to the
 * rules that the screen calls.
 */
export class Batches {
  constructor(
    readonly batch: string,
    readonly start_dt: string,
    readonly end_dt: string,
  ) {}

  static fromJson(j: JsonMap): Batches {
    int(j, 'reopen_nominations');
    text(j, 'nomination_end_dt');
    return new Batches(text(j, 'batch') ?? '', text(j, 'start_dt') ?? '', text(j, 'end_dt') ?? '');
  }
}

/**
 * The parsers readShared uses for the nested records. They are passed as bare functions and so
 * lose their class as "this"; each must go on naming its class, as in new Modules(...), rather
 * than use new this(...).
 */
const PARTS = {
  module: Modules.fromJson,
  enrolment: BatchEmployees.fromJson,
  batch: Batches.fromJson,
  go1: Go1CourseData.fromJson,
  admin: LmsEligibleTrainingCourseAdminDetails.fromJson,
};

/**
 * The record has two kinds of field. Those filled by fromJson are set once per read. The six
 * expiry fields start at neutral defaults and are written later, when checkProgress on the view
 * model calls setExpiry. The view model holds the record by reference, so only fields observable
 * in themselves can redraw the header without a new record.
 */
export class TrainingDetailsData extends EnrolledTrainingData<Modules, BatchEmployees, Batches, Go1CourseData, LmsEligibleTrainingCourseAdminDetails> {
  isExpired = false;
  expiresToday = false;
  showExpiry = false;
  neverExpires = false;
  expiryDate = '';
  daysToExpiry = 0;

  course_validity: string | null = null;
  /**
   * Switches arrive as numbers and count as on only at exactly 1: the chapters section tests ===
   * 1, so 0, a missing key or 2 all leave the assessment out.
   */
  pre_training_assignment = 0;
  post_training_assignment = 0;
  pre_skills: SkillRow[] = [];
  incident_survey_data: IncidentSurveyData | null = null;
  survey_template: number | null = null;
  post_assignment_mandatory = 0;
  pre_assignment_mandatory = 0;
  survey_mandatory = 0;
  /**
   * When true, putContent stores the record and stops there: no progress, survey or completion
   * state is evaluated from it.
   */
  is_training_failed = false;
  scorm_file_id = 0;

  /**
   * makeObservable has to run here, after super() and the field initialisers, because it can only
   * annotate properties that already exist on the instance.
   */
  constructor(randomCover?: string) {
    super(randomCover);
    makeObservable(this, {
      isExpired: observable,
      expiresToday: observable,
      showExpiry: observable,
      neverExpires: observable,
      expiryDate: observable,
      daysToExpiry: observable,
    });
  }

  /**
   * Builds the record in one pass and returns it only when the last key has been read, so a reader
   * that throws leaves no half-filled record with the caller.
   */
  static fromJson(j: JsonMap, randomCover?: string): TrainingDetailsData {
    const t = new TrainingDetailsData(randomCover);
    // Read only: their types are tested, their values unused.
    for (const k of ['integration_id', 'view_after_courseexpiry', 'id', 'allow_nomination', 'entity_id'])
      int(j, k);
    for (const k of ['start_dt', 'scorm_course_id', 'requestCode']) text(j, k);
    t.readShared(j, PARTS);
    t.course_validity = text(j, 'course_validity');
    t.pre_training_assignment = int(j, 'pre_training_assignment') ?? 0;
    t.post_training_assignment = int(j, 'post_training_assignment') ?? 0;
    // Unlike the other skill rows, a pre-training skill without a level is at level 0.
    t.pre_skills = list(j, 'pre_skills', skill('skill_title', 0));
    const survey = map(j, 'incident_survey_data');
    // Without a survey object this stays null instead of becoming a survey with empty fields, so
    // its presence can itself be tested.
    t.incident_survey_data = survey && IncidentSurveyData.fromJson(survey);
    t.survey_template = int(j, 'survey_template');
    t.post_assignment_mandatory = int(j, 'post_assignment_mandatory') ?? 0;
    t.pre_assignment_mandatory = int(j, 'pre_assignment_mandatory') ?? 0;
    t.survey_mandatory = int(j, 'survey_mandatory') ?? 0;
    t.is_training_failed = bool(j, 'is_training_failed') ?? false;
    t.scorm_file_id = int(j, 'scorm_file_id') ?? 0;
    return t;
  }
}

/** {"lmsTraining": {"training": {...}}}; null when either level is missing. */
export function readOngoingTraining(d: JsonMap): TrainingDetailsData | null {
  const root = map(d, 'lmsTraining');
  const training = root && map(root, 'training');
  return training && TrainingDetailsData.fromJson(training);
}

/**
 * The same class under this screen's name, not a subclass, so payloads built under either name are
 * interchangeable.
 */
export { EnrolledTrainingPayload as OngoingTrainingDetailsPayload };

/** Completion and leaving: {"payload": {"batch_employee_id"}}. */
export class LmsOngoingCommonActionsPayloadModel extends PayloadOf {
  /**
   * The view model passes the same batchEmpId here and to the payloads below, but the key differs
   * by request: batch_employee_id here, enrol_id for the two SCORM queries, batch_emp_id for the
   * progress report and Go1. Keep each spelling as it is.
   */
  constructor(batchEmployeeId: number) {
    super({ batch_employee_id: batchEmployeeId });
  }
}

export class LmsOnGoingScosPayload extends PayloadOf {
  /**
   * Despite the parameter's name, the caller passes its batchEmpId as enrolId. fileId is the
   * record's scorm_file_id, which is 0 when the answer had none.
   */
  constructor(enrolId: number, fileId: number) {
    super({ enrol_id: enrolId, file_id: fileId });
  }
}

/** The SCORM progress query takes its id bare, not under "payload". */
export class GetScormCourseProgressPayload {
  constructor(readonly enrol_id: number) {}

  toJson(): JsonMap {
    return { enrol_id: this.enrol_id };
  }
}

export class LmsUserProgressUpdatePayload extends PayloadOf {
  /**
   * Sent when a SCORM package reads exactly 100; at 99 the progress is shown without a report.
   */
  constructor(batchEmpId: number, progress: number) {
    super({ batch_emp_id: batchEmpId, progress });
  }
}

export class LmsGoOneLinkPayloadModel extends PayloadOf {
  constructor(batchEmpId: number, trainingId: number) {
    super({ batch_emp_id: batchEmpId, training_id: trainingId });
  }
}

export class LmsGoOneProgressPayloadModel extends PayloadOf {
  /**
   * The two ids are different values here: the enrollment id comes from the batch_employees
   * record, 0 without one. Both are plain numbers, so swapping the arguments would still compile.
   */
  constructor(batchEmpId: number, enrollmentId: number) {
    super({ batch_emp_id: batchEmpId, enrollment_id: enrollmentId });
  }
}
