// One completed training as its details screen reads it: the training, its batch, the
// employee's enrolment with the certificate, the people, the modules and the Go1 course. A
// missing key takes its default; a value of another JSON kind fails the whole answer.
import { makeObservable, observable } from 'mobx';
import type { JsonMap } from '@/utils/json_reader';
import { bool, int, list, map, text, typename } from '../../../lms_ongoing_trainings/models/ongoing_readers';
import { CommonActionResponseData } from '../../../lms_ongoing_trainings/lms_ongoing_training_details/models/ongoing_content_models';
import {
  EnrolledTrainingData,
  EnrolledTrainingPayload,
  LmsPersonRow,
  PayloadOf,
  skill,
  type SkillRow,
} from '../../../models/enrolled_training_models';

export class LmsCourseAdminDetails extends LmsPersonRow {
  static fromJson(j: JsonMap): LmsCourseAdminDetails {
    // The result is dropped on purpose here: the key is read only so that a value of the wrong
    // kind fails the answer. The other readers below do the same for keys they do not keep.
    text(j, 'trainer_type');
    return new LmsCourseAdminDetails(
      text(j, 'displayname') ?? '',
      text(j, 'emp_thumbnail') ?? '',
      text(j, 'work_designation_name') ?? '-',
    );
  }
}

/**
 * Empty strings stand for missing values. The view model takes an empty file or folder name to
 * mean that there is no certificate to open.
 */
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

/**
 * The employee's enrolment in the batch. The ids stay null when missing, so an absent id is not
 * mistaken for 0, while survey, re_nomination and certificate_status fall back to 0.
 */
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
    // The certificate is optional: without the key the field is null, and the getters of the
    // training turn that into empty strings.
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

/**
 * Missing values stay null instead of taking a default. For example {id: 2, module: 'One'} gives a
 * module with a null module_type and a null enabled.
 */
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

/** Read to test its types; the details keep nothing of it. */
function checkIncidentSurvey(j: JsonMap): void {
  for (const k of ['isel_id', 'survey_id', 'completed']) int(j, k);
  text(j, 'survey_status');
}

/**
 * The builders that readShared receives for the parts whose classes differ by kind of training.
 * They are passed as bare functions, so each must name its class, as in new Modules, and must not
 * rely on this.
 */
const PARTS = {
  module: Modules.fromJson,
  enrolment: BatchEmployees.fromJson,
  batch: Batches.fromJson,
  go1: Go1CourseData.fromJson,
  admin: LmsCourseAdminDetails.fromJson,
};

export class TrainingCompletedDetailsData extends EnrolledTrainingData<Modules, BatchEmployees, Batches, Go1CourseData, LmsCourseAdminDetails> {
  // State flags, computed on the shown record (`completedTrainingStates`).
  isRatingSubmitted = false;
  isRatingExpired = false;
  showRequestCertificate = false;
  showCertificateIssuedOn = false;
  hasCertificateExpiryDate = false;
  isCertificateExpired = false;
  showDownloadCertificate = false;
  canDownloadCertificate = false;

  start_dt: string | null = null;
  pre_training_assignment: number | null = null;
  post_training_assignment: number | null = null;
  /**
   * 0 when the key is missing, so saving a certificate has to be allowed explicitly.
   */
  allow_certificate_download = 0;
  pre_skills: SkillRow[] = [];
  survey_expiry_dt = '';
  rc_certificate: string | null = null;

  constructor(randomCover?: string) {
    super(randomCover);
    // The flags need their initial values before this call, since MobX can only annotate fields
    // that exist. Only the flags are made observable here; the plain fields below them are filled
    // in fromJson, before the record is shown.
    makeObservable(this, {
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

  /**
   * Fills a new record step by step and returns it at the end, so a reader that throws on the way
   * leaves no half-filled training behind.
   */
  static fromJson(j: JsonMap, randomCover?: string): TrainingCompletedDetailsData {
    const t = new TrainingCompletedDetailsData(randomCover);
    typename(j);
    // None of these values is kept. Taking a key off the list would let an answer with a wrong
    // kind under that key through.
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
    // Reads what this training has in common with other enrolled trainings; the getters below rely
    // on the batches and batch_employees of the base class.
    t.readShared(j, PARTS);
    t.start_dt = text(j, 'start_dt');
    t.pre_training_assignment = int(j, 'pre_training_assignment');
    t.post_training_assignment = int(j, 'post_training_assignment');
    t.allow_certificate_download = int(j, 'allow_certificate_download') ?? 0;
    // The row {skill_title: 'Listening'} becomes a skill with that title and no level, which the
    // view model shows as level 0.
    t.pre_skills = list(j, 'pre_skills', skill('skill_title', null));
    t.survey_expiry_dt = text(j, 'survey_expiry_dt') ?? '';
    t.rc_certificate = text(j, 'rc_certificate');
    return t;
  }

  get batchName(): string {
    return this.batches?.batch ?? '';
  }

  /**
   * Empty when the enrolment, its certificate or the file name is missing, so callers test for ''
   * and never for null.
   */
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
  // An empty training object still gives a record, made of defaults. Whether it is worth showing
  // is decided in the view model, not here.
  const training = root && map(root, 'training');
  return training && TrainingCompletedDetailsData.fromJson(training);
}

export { CommonActionResponseData };

/** {root: {"response": {...}}}; null when either level is missing. */
export function readActionResponse(d: JsonMap, rootField: string): CommonActionResponseData | null {
  // The caller names the root field, so one reader serves answers that differ only in that name.
  const root = map(d, rootField);
  if (root) typename(root);
  const response = root && map(root, 'response');
  return response && CommonActionResponseData.fromJson(response);
}

/**
 * The shared payload under the name this screen uses. It takes the training, batch and enrolment
 * ids in that order; all three are numbers, so swapped arguments would still compile.
 */
export { EnrolledTrainingPayload as TrainingDetailsPayload };

export class RequestCertificatePayloadMain extends PayloadOf {
  constructor(batchEmpId: number) {
    // The status is always sent as 1; only the enrolment id varies.
    super({ status: 1, batch_emp_id: batchEmpId });
  }
}

export type { LmsCompletedChapterDetailsArgumentModel } from '../../completed_training_chapter_details/models/common_files';

/** The argument of the rating screen. */
export interface TrainingRatingArgumentModel {
  batchName: string;
  learningHours: string;
  /**
   * The same enrolment id that the chapter argument carries as batchEmpId; the two screens use
   * different keys for it.
   */
  batchEmployeeId: number;
  courseType: string;
  courseCover: string;
}
