// One enrolled training as its details screen reads it. Every key is typed: a value of another
// kind fails the answer, which the screen drops (keeping what it showed).
import { makeObservable, observable, observableRef } from 'mobx';
import type { JsonMap } from '@/utils/json_reader';
import { getRamdomCourseCover } from '@/utils/utils_media';
import { bool, decimal, int, list, map, text } from '../../models/ongoing_readers';

/** A person with a picture that arrives later (null: the default avatar). */
export class LmsPersonRow {
  profileImage: Uint8Array | null = null;

  constructor(
    readonly displayname: string,
    readonly emp_thumbnail: string,
    readonly work_designation_name: string,
  ) {
    makeObservable(this, { profileImage: observableRef });
  }
}

export class CourseTrainers extends LmsPersonRow {
  constructor(
    readonly trainer_type: string,
    displayname: string,
    emp_thumbnail: string,
    work_designation_name: string,
  ) {
    super(displayname, emp_thumbnail, work_designation_name);
  }

  static fromJson(j: JsonMap): CourseTrainers {
    int(j, 'emp_id');
    return new CourseTrainers(
      text(j, 'trainer_type') ?? '',
      text(j, 'displayname') ?? '-',
      text(j, 'emp_thumbnail') ?? '',
      text(j, 'work_designation_name') ?? '-',
    );
  }
}

export class TrainingSuggestions extends LmsPersonRow {
  static fromJson(j: JsonMap): TrainingSuggestions {
    int(j, 'suggested_by');
    // No defaults for the name and the designation: an absent one shows nothing.
    return new TrainingSuggestions(
      text(j, 'displayname') ?? '',
      text(j, 'emp_thumbnail') ?? '',
      text(j, 'work_designation_name') ?? '',
    );
  }
}

export class LmsEligibleTrainingCourseAdminDetails extends LmsPersonRow {
  static fromJson(j: JsonMap): LmsEligibleTrainingCourseAdminDetails {
    return new LmsEligibleTrainingCourseAdminDetails(
      text(j, 'displayname') ?? '',
      text(j, 'emp_thumbnail') ?? '',
      text(j, 'work_designation_name') ?? '-',
    );
  }
}

export interface SkillRow {
  readonly title: string;
  readonly level_no: number | null;
}

const skill =
  (titleKey: string, defaultLevel: number | null) =>
  (j: JsonMap): SkillRow => {
    text(j, 'pre_or_post');
    return { title: text(j, titleKey) ?? '', level_no: int(j, 'level_no') ?? defaultLevel };
  };

export class Modules {
  constructor(
    readonly id: number | null,
    readonly module: string,
    readonly module_type: number | null,
    readonly progress: number,
    readonly enabled: boolean,
  ) {}

  static fromJson(j: JsonMap): Modules {
    for (const k of ['training_id', 'hours', 'prerequisite', 'status', 'order_wise_completion']) int(j, k);
    text(j, 'hours_type');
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

export class TrainingDetailsData {
  courseCoverImage: Uint8Array | null = null;
  readonly randomCourseCover: string;
  isExpired = false;
  expiresToday = false;
  showExpiry = false;
  neverExpires = false;
  expiryDate = '';
  daysToExpiry = 0;

  acknowledgement_required = 0;
  acknowledgement = '';
  course_doc_required: number | null = null;
  integration: string | null = null;
  course_validity: string | null = null;
  course_name: string | null = null;
  course_doc = '';
  end_dt: string | null = null;
  learning_hours = 0;
  notes = '';
  course_rating = 0;
  course_desc: string | null = null;
  course_cover: string | null = null;
  course_type = '-';
  emps_rated_count = 0;
  trainingSuggestions: TrainingSuggestions[] = [];
  category = '-';
  pre_training_assignment = 0;
  post_training_assignment = 0;
  modules: Modules[] = [];
  batch_employees: BatchEmployees | null = null;
  batches: Batches | null = null;
  assessments = 0;
  files = 0;
  links = 0;
  quizzes = 0;
  videos = 0;
  pre_skills: SkillRow[] = [];
  post_skills: SkillRow[] = [];
  pre_competencies: SkillRow[] = [];
  post_competencies: SkillRow[] = [];
  incident_survey_data: IncidentSurveyData | null = null;
  trainers: CourseTrainers[] = [];
  go1: Go1CourseData | null = null;
  course_admin_details: LmsEligibleTrainingCourseAdminDetails | null = null;
  survey_template: number | null = null;
  post_assignment_mandatory = 0;
  pre_assignment_mandatory = 0;
  survey_mandatory = 0;
  is_training_failed = false;
  scorm_file_id = 0;

  constructor(randomCover = getRamdomCourseCover()) {
    this.randomCourseCover = randomCover;
    makeObservable(this, {
      courseCoverImage: observableRef,
      isExpired: observable,
      expiresToday: observable,
      showExpiry: observable,
      neverExpires: observable,
      expiryDate: observable,
      daysToExpiry: observable,
    });
  }

  static fromJson(j: JsonMap, randomCover?: string): TrainingDetailsData {
    const t = new TrainingDetailsData(randomCover);
    // Read only: their types are tested, their values unused.
    for (const k of ['integration_id', 'view_after_courseexpiry', 'id', 'allow_nomination', 'entity_id'])
      int(j, k);
    for (const k of ['start_dt', 'scorm_course_id', 'requestCode']) text(j, k);
    t.acknowledgement_required = int(j, 'acknowledgement_required') ?? 0;
    t.acknowledgement = text(j, 'acknowledgement') ?? '';
    t.course_doc_required = int(j, 'course_doc_required');
    t.integration = text(j, 'integration');
    t.course_validity = text(j, 'course_validity');
    t.course_name = text(j, 'course_name');
    t.course_doc = text(j, 'course_doc') ?? '';
    t.end_dt = text(j, 'end_dt');
    t.learning_hours = decimal(j, 'learning_hours');
    t.notes = text(j, 'notes') ?? '';
    t.course_rating = decimal(j, 'course_rating');
    t.course_desc = text(j, 'course_desc');
    t.course_cover = text(j, 'course_cover');
    t.course_type = text(j, 'course_type') ?? '-';
    t.emps_rated_count = int(j, 'emps_rated_count') ?? 0;
    t.trainingSuggestions = list(j, 'trainingSuggestions', TrainingSuggestions.fromJson);
    t.category = text(j, 'category') ?? '-';
    t.pre_training_assignment = int(j, 'pre_training_assignment') ?? 0;
    t.post_training_assignment = int(j, 'post_training_assignment') ?? 0;
    t.modules = list(j, 'modules', Modules.fromJson);
    const be = map(j, 'batch_employees');
    t.batch_employees = be && BatchEmployees.fromJson(be);
    const b = map(j, 'batches');
    t.batches = b && Batches.fromJson(b);
    t.assessments = int(j, 'assessments') ?? 0;
    t.files = int(j, 'files') ?? 0;
    t.links = int(j, 'links') ?? 0;
    t.quizzes = int(j, 'quizzes') ?? 0;
    t.videos = int(j, 'videos') ?? 0;
    t.pre_skills = list(j, 'pre_skills', skill('skill_title', 0));
    t.post_skills = list(j, 'post_skills', skill('skill_title', null));
    t.pre_competencies = list(j, 'pre_competencies', skill('competency_title', null));
    t.post_competencies = list(j, 'post_competencies', skill('competency_title', null));
    const survey = map(j, 'incident_survey_data');
    t.incident_survey_data = survey && IncidentSurveyData.fromJson(survey);
    t.trainers = list(j, 'trainers', CourseTrainers.fromJson);
    const go1 = map(j, 'go1');
    t.go1 = go1 && Go1CourseData.fromJson(go1);
    const admin = map(j, 'course_admin_details');
    t.course_admin_details = admin && LmsEligibleTrainingCourseAdminDetails.fromJson(admin);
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

/** The body of every learning request that travels under "payload". */
export class PayloadOf {
  constructor(private readonly body: JsonMap) {}

  toJson(): JsonMap {
    return { payload: { ...this.body } };
  }
}

export class OngoingTrainingDetailsPayload extends PayloadOf {
  constructor(trainingId: number, batchId: number, batchEmpId: number) {
    super({ training_id: trainingId, batch_id: batchId, batch_emp_id: batchEmpId });
  }
}

/** Completion and leaving: {"payload": {"batch_employee_id"}}. */
export class LmsOngoingCommonActionsPayloadModel extends PayloadOf {
  constructor(batchEmployeeId: number) {
    super({ batch_employee_id: batchEmployeeId });
  }
}

export class LmsOnGoingScosPayload extends PayloadOf {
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
  constructor(batchEmpId: number, enrollmentId: number) {
    super({ batch_emp_id: batchEmpId, enrollment_id: enrollmentId });
  }
}
