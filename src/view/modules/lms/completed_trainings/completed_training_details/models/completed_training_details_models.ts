// One completed training as its details screen reads it: the training, its batch, the
// employee's enrolment with the certificate, the people, the modules and the Go1 course. A
// missing key takes its default; a value of another JSON kind fails the whole answer.
import { makeObservable, observable, observableRef } from 'mobx';
import type { JsonMap } from '@/utils/json_reader';
import { getRamdomCourseCover } from '@/utils/utils_media';
import {
  bool,
  decimal,
  int,
  list,
  map,
  text,
  typename,
} from '../../../lms_ongoing_trainings/models/ongoing_readers';
import { CommonActionResponseData } from '../../../lms_ongoing_trainings/lms_ongoing_training_details/models/ongoing_content_models';
import {
  CourseTrainers,
  LmsPersonRow,
  PayloadOf,
  TrainingSuggestions,
} from '../../../lms_ongoing_trainings/lms_ongoing_training_details/models/ongoing_training_details_models';

export { CourseTrainers, TrainingSuggestions };

export class LmsCourseAdminDetails extends LmsPersonRow {
  static fromJson(j: JsonMap): LmsCourseAdminDetails {
    text(j, 'trainer_type');
    return new LmsCourseAdminDetails(
      text(j, 'displayname') ?? '',
      text(j, 'emp_thumbnail') ?? '',
      text(j, 'work_designation_name') ?? '-',
    );
  }
}

export class CertificateData {
  constructor(
    readonly certificate_expiry_date = '',
    readonly folder_name = '',
    readonly file_name = '',
  ) {}

  static fromJson(j: JsonMap): CertificateData {
    for (const k of ['id', 'batch_emp_id']) int(j, k);
    text(j, 'emp_id');
    return new CertificateData(
      text(j, 'certificate_expiry_date') ?? '',
      text(j, 'folder_name') ?? '',
      text(j, 'file_name') ?? '',
    );
  }
}

export class BatchEmployees {
  constructor(
    readonly completed_date: string,
    readonly batch_id: number | null,
    readonly survey: number,
    readonly re_nomination: number,
    readonly certificate_status: number,
    readonly certificate: CertificateData | null,
    readonly id: number | null,
  ) {}

  static fromJson(j: JsonMap): BatchEmployees {
    for (const k of ['chaincode', 'training_started_on', 'hr_approved_on', 'survey_start_dt']) text(j, k);
    for (const k of [
      'status',
      'user_progress',
      'completed',
      'post_assignment_completed',
      'pre_assignment_completed',
      'enrollment_id',
    ])
      int(j, k);
    const c = map(j, 'certificate');
    return new BatchEmployees(
      text(j, 'completed_date') ?? '',
      int(j, 'batch_id'),
      int(j, 'survey') ?? 0,
      int(j, 're_nomination') ?? 0,
      int(j, 'certificate_status') ?? 0,
      c && CertificateData.fromJson(c),
      int(j, 'id'),
    );
  }
}

export class Batches {
  constructor(readonly batch = '') {}

  static fromJson(j: JsonMap): Batches {
    int(j, 'reopen_nominations');
    for (const k of ['nomination_end_dt', 'start_dt', 'end_dt']) text(j, k);
    return new Batches(text(j, 'batch') ?? '');
  }
}

export class Modules {
  constructor(
    readonly id: number | null,
    readonly module: string | null,
    readonly module_type: number | null,
    readonly enabled: boolean | null,
  ) {}

  static fromJson(j: JsonMap): Modules {
    for (const k of ['status', 'progress']) int(j, k);
    return new Modules(int(j, 'id'), text(j, 'module'), int(j, 'module_type'), bool(j, 'enabled'));
  }
}

export class Go1CourseData {
  constructor(
    readonly duration: number | null,
    readonly title: string | null,
    readonly description: string | null,
    readonly type: string | null,
  ) {}

  static fromJson(j: JsonMap): Go1CourseData {
    int(j, 'id');
    return new Go1CourseData(int(j, 'duration'), text(j, 'title'), text(j, 'description'), text(j, 'type'));
  }
}

export interface SkillRow {
  readonly title: string;
  readonly level_no: number | null;
}

const skill =
  (titleKey: string) =>
  (j: JsonMap): SkillRow => {
    text(j, 'pre_or_post');
    return { title: text(j, titleKey) ?? '', level_no: int(j, 'level_no') };
  };

/** Read to test its types; the details keep nothing of it. */
function checkIncidentSurvey(j: JsonMap): void {
  for (const k of ['isel_id', 'survey_id', 'completed']) int(j, k);
  text(j, 'survey_status');
}

export class TrainingCompletedDetailsData {
  courseCoverImage: Uint8Array | null = null;
  readonly randomCourseCover: string;

  // State flags, computed on the shown record (`completedTrainingStates`).
  isRatingSubmitted = false;
  isRatingExpired = false;
  showRequestCertificate = false;
  showCertificateIssuedOn = false;
  hasCertificateExpiryDate = false;
  isCertificateExpired = false;
  showDownloadCertificate = false;
  canDownloadCertificate = false;

  acknowledgement_required = 0;
  acknowledgement = '';
  course_doc_required: number | null = null;
  integration: string | null = null;
  course_name: string | null = null;
  course_doc = '';
  end_dt: string | null = null;
  start_dt: string | null = null;
  learning_hours = 0;
  notes = '';
  course_rating = 0;
  course_desc: string | null = null;
  course_cover: string | null = null;
  course_type = '-';
  emps_rated_count = 0;
  trainingSuggestions: TrainingSuggestions[] = [];
  category = '-';
  pre_training_assignment: number | null = null;
  post_training_assignment: number | null = null;
  modules: Modules[] = [];
  batch_employees: BatchEmployees | null = null;
  batches: Batches | null = null;
  assessments = 0;
  files = 0;
  links = 0;
  quizzes = 0;
  videos = 0;
  allow_certificate_download = 0;
  pre_skills: SkillRow[] = [];
  post_skills: SkillRow[] = [];
  post_competencies: SkillRow[] = [];
  pre_competencies: SkillRow[] = [];
  trainers: CourseTrainers[] = [];
  go1: Go1CourseData | null = null;
  course_admin_details: LmsCourseAdminDetails | null = null;
  survey_expiry_dt = '';
  rc_certificate: string | null = null;

  constructor(randomCover = getRamdomCourseCover()) {
    this.randomCourseCover = randomCover;
    makeObservable(this, {
      courseCoverImage: observableRef,
      isRatingSubmitted: observable,
      isRatingExpired: observable,
      showRequestCertificate: observable,
      showCertificateIssuedOn: observable,
      hasCertificateExpiryDate: observable,
      isCertificateExpired: observable,
      showDownloadCertificate: observable,
      canDownloadCertificate: observable,
    });
  }

  static fromJson(j: JsonMap, randomCover?: string): TrainingCompletedDetailsData {
    const t = new TrainingCompletedDetailsData(randomCover);
    typename(j);
    for (const k of [
      'integration_id',
      'view_after_courseexpiry',
      'id',
      'allow_nomination',
      'entity_id',
      'survey_template',
      'pre_assignment_mandatory',
      'post_assignment_mandatory',
    ])
      int(j, k);
    for (const k of ['course_validity', 'scorm_course_id', 'requestCode']) text(j, k);
    const survey = map(j, 'incident_survey_data');
    if (survey) checkIncidentSurvey(survey);
    t.acknowledgement_required = int(j, 'acknowledgement_required') ?? 0;
    t.acknowledgement = text(j, 'acknowledgement') ?? '';
    t.course_doc_required = int(j, 'course_doc_required');
    t.integration = text(j, 'integration');
    t.course_name = text(j, 'course_name');
    t.course_doc = text(j, 'course_doc') ?? '';
    t.end_dt = text(j, 'end_dt');
    t.start_dt = text(j, 'start_dt');
    t.learning_hours = decimal(j, 'learning_hours');
    t.notes = text(j, 'notes') ?? '';
    t.course_rating = decimal(j, 'course_rating');
    t.course_desc = text(j, 'course_desc');
    t.course_cover = text(j, 'course_cover');
    t.course_type = text(j, 'course_type') ?? '-';
    t.emps_rated_count = int(j, 'emps_rated_count') ?? 0;
    t.trainingSuggestions = list(j, 'trainingSuggestions', TrainingSuggestions.fromJson);
    t.category = text(j, 'category') ?? '-';
    t.pre_training_assignment = int(j, 'pre_training_assignment');
    t.post_training_assignment = int(j, 'post_training_assignment');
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
    t.allow_certificate_download = int(j, 'allow_certificate_download') ?? 0;
    t.pre_skills = list(j, 'pre_skills', skill('skill_title'));
    t.post_skills = list(j, 'post_skills', skill('skill_title'));
    t.post_competencies = list(j, 'post_competencies', skill('competency_title'));
    t.pre_competencies = list(j, 'pre_competencies', skill('competency_title'));
    t.trainers = list(j, 'trainers', CourseTrainers.fromJson);
    const go1 = map(j, 'go1');
    t.go1 = go1 && Go1CourseData.fromJson(go1);
    const admin = map(j, 'course_admin_details');
    t.course_admin_details = admin && LmsCourseAdminDetails.fromJson(admin);
    t.survey_expiry_dt = text(j, 'survey_expiry_dt') ?? '';
    t.rc_certificate = text(j, 'rc_certificate');
    return t;
  }

  get batchName(): string {
    return this.batches?.batch ?? '';
  }

  get certificate(): string {
    return this.batch_employees?.certificate?.file_name ?? '';
  }

  get certificateFolder(): string {
    return this.batch_employees?.certificate?.folder_name ?? '';
  }

  get certificateExpiryDate(): string {
    return this.batch_employees?.certificate?.certificate_expiry_date ?? '';
  }
}

/** {"lmsTraining": {"training": {...}}}; null when either level is missing. */
export function readCompletedTraining(d: JsonMap): TrainingCompletedDetailsData | null {
  const root = map(d, 'lmsTraining');
  if (root) typename(root);
  const training = root && map(root, 'training');
  return training && TrainingCompletedDetailsData.fromJson(training);
}

export { CommonActionResponseData };

/** {root: {"response": {...}}}; null when either level is missing. */
export function readActionResponse(d: JsonMap, rootField: string): CommonActionResponseData | null {
  const root = map(d, rootField);
  if (root) typename(root);
  const response = root && map(root, 'response');
  return response && CommonActionResponseData.fromJson(response);
}

export class TrainingDetailsPayload extends PayloadOf {
  constructor(trainingId: number, batchId: number, batchEmpId: number) {
    super({ training_id: trainingId, batch_id: batchId, batch_emp_id: batchEmpId });
  }
}

export class RequestCertificatePayloadMain extends PayloadOf {
  constructor(batchEmpId: number) {
    super({ status: 1, batch_emp_id: batchEmpId });
  }
}

export type { LmsCompletedChapterDetailsArgumentModel } from '../../completed_training_chapter_details/models/common_files';

/** The argument of the rating screen. */
export interface TrainingRatingArgumentModel {
  batchName: string;
  learningHours: string;
  batchEmployeeId: number;
  courseType: string;
  courseCover: string;
}
