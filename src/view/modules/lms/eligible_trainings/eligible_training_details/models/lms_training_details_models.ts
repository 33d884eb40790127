// One training as both details screens read it, the payloads that ask for it and nominate,
// and the nomination's answer. A number sent as text that is no number drops the whole answer.
import { makeObservable, observableRef } from 'mobx';
import { asMapOrNull, readInt, readIntOrNull, readList, readString, readStringOrNull, type JsonMap } from '@/utils/json_reader';
import { getRamdomCourseCover } from '@/utils/utils_media';
import { lmsDecimal } from '../../../models/lms_readers';

/** A person's picture: null until downloaded, when the default avatar shows. */
class WithPicture {
  /**
   * The one field that changes after reading. It is tracked by reference, so the bytes are stored
   * as they are, and the screen is told only when a whole new array is assigned.
   */
  profileImage: Uint8Array | null = null;

  constructor() {
    makeObservable(this, { profileImage: observableRef });
  }
}

/**
 * Fields shared by suggesters, the admin and trainers. An empty emp_thumbnail means there is no
 * picture to fetch, and the view model tests for exactly that.
 */
class LmsPerson extends WithPicture {
  constructor(
    readonly displayname: string,
    readonly emp_thumbnail: string,
    readonly work_designation_name: string,
  ) {
    super();
  }
}

export class LmsTrainingsSuggestedByData extends LmsPerson {
  /**
   * Names its class instead of using this, because the function is handed bare to readList, where
   * this would be undefined. The same holds for the other readers passed that way.
   */
  static fromJson(j: JsonMap): LmsTrainingsSuggestedByData {
    return new LmsTrainingsSuggestedByData(
      readString(j.displayname, '-'),
      readString(j.emp_thumbnail),
      readString(j.work_designation_name, '-'),
    );
  }
}

/**
 * Unlike suggesters and trainers, the admin's name has no dash as a fallback, which agrees with
 * the blank admin built when the answer has none.
 */
export class LmsEligibleTrainingCourseAdminDetails extends LmsPerson {
  static fromJson(j: JsonMap): LmsEligibleTrainingCourseAdminDetails {
    return new LmsEligibleTrainingCourseAdminDetails(
      readString(j.displayname),
      readString(j.emp_thumbnail),
      readString(j.work_designation_name, '-'),
    );
  }
}

export class LmsTrainersListData extends LmsPerson {
  /**
   * The type comes first here, ahead of the three shared fields, so the arguments in fromJson must
   * keep that order: all are strings or null, and most swaps would still compile. The type may be
   * null and is passed on like that when the picture's folder is chosen.
   */
  constructor(
    readonly trainer_type: string | null,
    displayname: string,
    emp_thumbnail: string,
    work_designation_name: string,
  ) {
    super(displayname, emp_thumbnail, work_designation_name);
  }

  static fromJson(j: JsonMap): LmsTrainersListData {
    return new LmsTrainersListData(
      readStringOrNull(j.trainer_type),
      readString(j.displayname, '-'),
      readString(j.emp_thumbnail),
      readString(j.work_designation_name, '-'),
    );
  }
}

export class LmsGo1CourseData {
  constructor(
    readonly duration: number,
    readonly title: string,
    readonly description: string,
    readonly type: string,
  ) {}

  static fromJson(j: JsonMap): LmsGo1CourseData {
    return new LmsGo1CourseData(readInt(j.duration), readString(j.title, '-'), readString(j.description), readString(j.type, '-'));
  }
}

/**
 * The defaults serve when the answer has no batches map, so a reader of the training can use batch
 * and nomination_end_dt without a null check.
 */
export class LmsEligibleDetailsBatches {
  constructor(
    readonly batch = '-',
    readonly nomination_end_dt = '',
  ) {}

  static fromJson(j: JsonMap): LmsEligibleDetailsBatches {
    return new LmsEligibleDetailsBatches(readString(j.batch, '-'), readString(j.nomination_end_dt));
  }
}

export class LmsEligibleDetailsBatchEmployees {
  constructor(
    readonly chaincode = '',
    readonly batch_id: number | null = null,
    /** Absent when the answer had no row: a nomination is then not offered. */
    readonly hr_approved_on: string | null = null,
    readonly id: number | null = null,
    readonly user_nominated_on: string | null = null,
    readonly re_nomination = 0,
  ) {}

  /**
   * Approval and nomination dates go through readString, not readStringOrNull, so a row that lacks
   * them still gets a string. Null in hr_approved_on therefore means one thing, that there was no
   * row; switching readers would blur the two cases.
   */
  static fromJson(j: JsonMap): LmsEligibleDetailsBatchEmployees {
    // The result is dropped on purpose of the check alone: user_progress is not kept, yet a bad
    // number in it is treated like one in any field that is.
    lmsDecimal(j.user_progress, 'user_progress');
    return new LmsEligibleDetailsBatchEmployees(
      readString(j.chaincode),
      readIntOrNull(j.batch_id),
      readString(j.hr_approved_on),
      readIntOrNull(j.id),
      readString(j.user_nominated_on),
      readInt(j.re_nomination),
    );
  }
}

/**
 * Only the two assessment kinds have names. module_type itself stays a plain number or null, so
 * other values are read without error.
 */
export enum ModuleType {
  preAssessment = 3,
  postAssessment = 4,
}

/**
 * A module without an id keeps null, and navigateToSelectedChapterDetails then opens nothing for
 * it.
 */
export class LmsChapterListModule {
  constructor(
    readonly id: number | null,
    readonly module: string,
    readonly module_type: number | null,
  ) {}

  static fromJson(j: JsonMap): LmsChapterListModule {
    return new LmsChapterListModule(readIntOrNull(j.id), readString(j.module, '-'), readIntOrNull(j.module_type));
  }
}

/**
 * Skills and competencies share this shape and differ only in the key the title is read from. Once
 * read, an entry no longer tells which it is; only the list holding it does.
 */
export class LmsTrainingSkillData {
  constructor(
    readonly title: string,
    readonly level_no: number,
  ) {}

  static skill(j: JsonMap): LmsTrainingSkillData {
    return new LmsTrainingSkillData(readString(j.skill_title, '-'), readInt(j.level_no));
  }

  static competency(j: JsonMap): LmsTrainingSkillData {
    return new LmsTrainingSkillData(readString(j.competency_title, '-'), readInt(j.level_no));
  }
}

/** A chip: a title and its level as a decimal. */
export interface LmsSkillData {
  title: string;
  level: number;
}

/**
 * The constructor takes its values by position, and many neighbours share a type: assessments,
 * files, links, quizzes and videos are all numbers. A field added or moved must change at the same
 * place in fromJson, as a swap of two alike would compile and show wrong figures.
 */
export class LmsTrainingDetailsOverviewData {
  /**
   * Filled in later by getCourseCoverImage, and observable for that reason; the constructor's
   * fields are fixed once read.
   */
  courseCoverImage: Uint8Array | null = null;
  /**
   * Chosen once when the record is built, so redraws of the same record keep it, while a reload
   * builds a new record and chooses again.
   */
  readonly randomCourseCover = getRamdomCourseCover();

  constructor(
    readonly course_doc_required: number | null,
    readonly integration: string | null,
    readonly course_name: string,
    readonly course_doc: string | null,
    readonly start_dt: string,
    readonly end_dt: string | null,
    readonly learningHours: number,
    readonly notes: string,
    readonly courseRating: number,
    readonly course_desc: string | null,
    readonly id: number | null,
    readonly course_cover: string,
    readonly allow_nomination: number | null,
    readonly pre_competencies: readonly LmsTrainingSkillData[],
    readonly post_competencies: readonly LmsTrainingSkillData[],
    readonly course_type: string,
    readonly emps_rated_count: number,
    readonly pre_skills: readonly LmsTrainingSkillData[],
    readonly post_skills: readonly LmsTrainingSkillData[],
    readonly trainingSuggestions: readonly LmsTrainingsSuggestedByData[],
    readonly requestCode: string | null,
    readonly category: string,
    readonly trainers: readonly LmsTrainersListData[],
    readonly user_training_status: string,
    readonly modules: readonly LmsChapterListModule[],
    readonly batch_employees: LmsEligibleDetailsBatchEmployees,
    readonly batches: LmsEligibleDetailsBatches,
    readonly assessments: number,
    readonly files: number,
    readonly links: number,
    readonly quizzes: number,
    readonly videos: number,
    readonly course_admin_details: LmsEligibleTrainingCourseAdminDetails,
    readonly go1: LmsGo1CourseData | null,
  ) {
    makeObservable(this, { courseCoverImage: observableRef });
  }

  get trainingId(): number | null {
    return this.id;
  }

  static fromJson(j: JsonMap): LmsTrainingDetailsOverviewData {
    // The nested parts are checked for being maps first. A missing batch_employees, batches or
    // admin becomes an object with default values, so code may read batch_employees.id directly;
    // only go1 stays null, and its users must check.
    const batchEmployees = asMapOrNull(j.batch_employees);
    const batches = asMapOrNull(j.batches);
    const admin = asMapOrNull(j.course_admin_details);
    const go1 = asMapOrNull(j.go1);
    return new LmsTrainingDetailsOverviewData(
      readIntOrNull(j.course_doc_required),
      readStringOrNull(j.integration),
      readString(j.course_name, '-'),
      readStringOrNull(j.course_doc),
      readString(j.start_dt, '-'),
      readStringOrNull(j.end_dt),
      lmsDecimal(j.learning_hours, 'learning_hours'),
      readString(j.notes),
      lmsDecimal(j.course_rating, 'course_rating'),
      readStringOrNull(j.course_desc),
      readIntOrNull(j.id),
      readString(j.course_cover),
      readIntOrNull(j.allow_nomination),
      readList(j.pre_competencies, LmsTrainingSkillData.competency),
      readList(j.post_competencies, LmsTrainingSkillData.competency),
      readString(j.course_type),
      readInt(j.emps_rated_count),
      readList(j.pre_skills, LmsTrainingSkillData.skill),
      readList(j.post_skills, LmsTrainingSkillData.skill),
      readList(j.trainingSuggestions, LmsTrainingsSuggestedByData.fromJson),
      readStringOrNull(j.requestCode),
      readString(j.category, '-'),
      readList(j.trainers, LmsTrainersListData.fromJson),
      readString(j.user_training_status),
      readList(j.modules, LmsChapterListModule.fromJson),
      batchEmployees ? LmsEligibleDetailsBatchEmployees.fromJson(batchEmployees) : new LmsEligibleDetailsBatchEmployees(),
      batches ? LmsEligibleDetailsBatches.fromJson(batches) : new LmsEligibleDetailsBatches(),
      readInt(j.assessments),
      readInt(j.files),
      readInt(j.links),
      readInt(j.quizzes),
      readInt(j.videos),
      admin ? LmsEligibleTrainingCourseAdminDetails.fromJson(admin) : new LmsEligibleTrainingCourseAdminDetails('', '', '-'),
      go1 ? LmsGo1CourseData.fromJson(go1) : null,
    );
  }
}

/** The answer's training; null when either level is absent. */
export function readTrainingDetails(d: JsonMap): LmsTrainingDetailsOverviewData | null {
  // Null here means no training map at all. A map that is present but blank still gives a record,
  // which is why the view model tests for an empty training as well.
  const training = asMapOrNull(asMapOrNull(d.lmsTraining)?.training);
  return training ? LmsTrainingDetailsOverviewData.fromJson(training) : null;
}

export class GetTrainingDetailsPayloadData {
  constructor(
    readonly training_id: number,
    readonly batch_id: number,
    readonly batch_emp_id: number | null,
  ) {}

  /**
   * A null batch_emp_id is left out rather than sent as null. Training 12 in batch 3 gives
   * training_id 12 and batch_id 3 alone; a batch_emp_id of 0 is sent, since the test is against
   * null and not for falsy values.
   */
  toJson(): JsonMap {
    const j: JsonMap = { training_id: this.training_id, batch_id: this.batch_id };
    if (this.batch_emp_id !== null) j.batch_emp_id = this.batch_emp_id;
    return j;
  }
}

/**
 * Wraps the data under a payload key, the shape the other request classes here use too.
 */
export class GetTrainingDetailsPayload {
  constructor(readonly payload: GetTrainingDetailsPayloadData) {}

  toJson(): JsonMap {
    return { payload: this.payload.toJson() };
  }
}

export class NominateTrainingPayloadData {
  constructor(
    readonly training_id: number,
    readonly id: number | null,
    readonly course_name: string,
    readonly batch_id: number,
    readonly status: 0 | 1,
  ) {}

  /**
   * Here too a null id is left out while 0 would be sent. The remaining fields are written in
   * every case, status included when it is 0.
   */
  toJson(): JsonMap {
    const j: JsonMap = { training_id: this.training_id };
    if (this.id !== null) j.id = this.id;
    j.course_name = this.course_name;
    j.batch_id = this.batch_id;
    j.status = this.status;
    return j;
  }
}

export class NominateTrainingPayload {
  constructor(readonly payload: NominateTrainingPayloadData) {}

  toJson(): JsonMap {
    return { payload: this.payload.toJson() };
  }
}

/** The mutation's answer; null when it carries no response. */
export class CancelNominationResponseData {
  constructor(
    readonly message: string | null,
    readonly success: boolean | null,
  ) {}

  /**
   * Values of another type are not converted: a success sent as 1 or as text becomes null. Callers
   * thus have three cases to handle, true, false and not said.
   */
  static fromJson(j: JsonMap): CancelNominationResponseData {
    return new CancelNominationResponseData(
      typeof j.message === 'string' ? j.message : null,
      typeof j.success === 'boolean' ? j.success : null,
    );
  }
}

/**
 * Null stands for a missing response map; a map without usable fields gives an object whose
 * message and success are both null.
 */
export function readNominateResponse(d: JsonMap): CancelNominationResponseData | null {
  const response = asMapOrNull(asMapOrNull(d.lmsUserNominateCancelTraining)?.response);
  return response ? CancelNominationResponseData.fromJson(response) : null;
}

/**
 * All four numbers are required, so a caller holding a null batch or batch employee id must settle
 * that before building this.
 */
export class JoinTrainingPayloadData {
  constructor(
    readonly allow_nomination: number,
    readonly batch_employee_id: number,
    readonly batch_id: number,
    readonly training_id: number,
  ) {}
}

export class JoinTrainingPayload {
  constructor(readonly payload: JoinTrainingPayloadData) {}

  toJson(): JsonMap {
    // The spread sends each field of the data object under its own name, so adding or renaming a
    // field there changes the request as well.
    return { payload: { ...this.payload } };
  }
}

/**
 * The join answer sits under training, not response, but its message and success are read by the
 * same class, so both actions give the caller one shape.
 */
export function readJoinResponse(d: JsonMap): CancelNominationResponseData | null {
  const training = asMapOrNull(asMapOrNull(d.lmsUserJoinTraining)?.training);
  return training ? CancelNominationResponseData.fromJson(training) : null;
}
