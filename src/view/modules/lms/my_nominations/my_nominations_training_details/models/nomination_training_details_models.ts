// One of the employee's requests as its details show it: a training nomination, or a request
// to enrol in a learning path copied into the same record; the payloads that load and cancel it.
import { makeObservable, observableRef } from 'mobx';
import { CommonRequestStatus } from '@/resources/constants/enums';
import { asMapOrNull, readInt, readIntOrNull, readString, readStringOrNull, type JsonMap } from '@/utils/json_reader';
import { getRamdomCourseCover } from '@/utils/utils_media';
import { CancelNominationResponseData } from '../../../eligible_trainings/eligible_training_details/models/lms_training_details_models';

export class NominatedTrainingDetailsData {
  /**
   * Null until the cover's bytes are fetched; the view model then assigns them to this same
   * record.
   */
  courseCoverImage: Uint8Array | null = null;
  readonly randomCourseCover = getRamdomCourseCover();

  constructor(
    readonly trainingId: number | null,
    readonly batchId: number | null,
    readonly courseCover: string,
    readonly courseName: string,
    readonly courseType: string,
    readonly trStartDt: string,
    readonly trEndDt: string,
    readonly batch: string,
    readonly userNominatedOn: string,
    readonly chainCode: string,
    readonly hrApprovedOn: string,
    readonly status: number,
    /** The nomination's batch-employee id, or the path request's id. */
    readonly batchEmpId: number | null,
    readonly nominationStatus: string,
    readonly requestCode: string,
    readonly isLearningPath: boolean,
  ) {
    // Tracked by reference: assigning a new array redraws the cover, while changing bytes inside
    // the array would go unnoticed.
    makeObservable(this, { courseCoverImage: observableRef });
  }

  /**
   * Two statuses are read side by side: the number batch_emp_status decides whether the nomination
   * can be cancelled, and the text nomination_status is what the details show. The row id stays
   * nullable, because a null one hides the approval chain.
   */
  static fromJson(j: JsonMap): NominatedTrainingDetailsData {
    return new NominatedTrainingDetailsData(
      readInt(j.id),
      readInt(j.batch_id),
      readString(j.course_cover),
      readString(j.course_name, '-'),
      readString(j.course_type, '-'),
      readString(j.start_dt),
      readString(j.end_dt),
      readString(j.batch),
      readString(j.user_nominated_on),
      readString(j.chaincode),
      readString(j.hr_approved_on),
      readInt(j.batch_emp_status),
      readIntOrNull(j.batch_emp_id),
      readString(j.nomination_status),
      readString(j.requestCode),
      false,
    );
  }

  /**
   * Fills the nomination's shape from a path request. The request id takes the place of the
   * batch-employee id, so the approval chain finds it in the same field. Training and batch ids
   * are null, the dates are blank, and the status number is a plain 0 because showCancelBtn judges
   * a path request by its text.
   */
  static fromPathRequest(p: LmsPathNomReqData): NominatedTrainingDetailsData {
    return new NominatedTrainingDetailsData(
      null,
      null,
      p.cover,
      p.title,
      p.course_type,
      '',
      '',
      '',
      p.raised_at ?? '',
      p.chain_code,
      p.approved_at,
      0,
      p.request_id,
      p.status,
      p.request_code ?? '',
      true,
    );
  }

  /**
   * Derived from the text and not from the number, since fromPathRequest sets the number to 0
   * whatever state the request is in.
   */
  get trainingStatus(): CommonRequestStatus {
    return CommonRequestStatus.fromStatusVal(this.nominationStatus);
  }
}

export class LmsPathNomReqData {
  constructor(
    readonly request_id: number | null,
    readonly request_code: string | null,
    readonly enrol_id: number | null,
    readonly chain_code: string,
    readonly raised_at: string | null,
    readonly approved_at: string,
    readonly status: string,
    readonly path_id: number | null,
    readonly cover: string,
    readonly title: string,
    readonly course_type: string,
  ) {}

  /**
   * The ids and the code stay nullable so the cancel can send a missing path or enrolment id as
   * null; a missing title becomes '-' and a missing type 'Learning Path'.
   */
  static fromJson(j: JsonMap): LmsPathNomReqData {
    return new LmsPathNomReqData(
      readIntOrNull(j.request_id),
      readStringOrNull(j.request_code),
      readIntOrNull(j.enrol_id),
      readString(j.chain_code),
      readStringOrNull(j.raised_at),
      readString(j.approved_at),
      readString(j.status),
      readIntOrNull(j.path_id),
      readString(j.cover),
      readString(j.title, '-'),
      readString(j.course_type, 'Learning Path'),
    );
  }
}

/** Open until approved: a path request while "pending", a nomination while its status is 1. */
export function showCancelBtn(r: NominatedTrainingDetailsData): boolean {
  // An approval date settles it for both kinds before any status is looked at: a nomination with
  // status 1 and a date here can no longer be cancelled.
  if (r.hrApprovedOn !== '') return false;
  // Trimmed and lower-cased first, so " Pending " counts as pending too.
  if (r.isLearningPath) return r.nominationStatus.trim().toLowerCase() === 'pending';
  return r.status === 1;
}

export const readNomination = (d: JsonMap): NominatedTrainingDetailsData | null => {
  // Two levels are unwrapped, the query's own key and then "nomination"; if either is not an
  // object the result is null, not a record full of defaults.
  const n = asMapOrNull(asMapOrNull(d.lmsGetUserNomination)?.nomination);
  return n ? NominatedTrainingDetailsData.fromJson(n) : null;
};

/**
 * Returns the path request as it came and not as the shared record, because path_id and enrol_id
 * are needed to cancel it and fromPathRequest does not carry them over.
 */
export const readPathRequest = (d: JsonMap): LmsPathNomReqData | null => {
  const p = asMapOrNull(asMapOrNull(d.lmsGetRequestMobile)?.data);
  return p ? LmsPathNomReqData.fromJson(p) : null;
};

/** The path cancel answers with its object itself; without one the call failed. */
export function readPathCancelResponse(d: JsonMap): CancelNominationResponseData {
  const r = asMapOrNull(d.lmsCancelLearningPathReq);
  // Throws where the two readers above return null, so a cancel without an answer cannot pass for
  // one that went through.
  if (!r) throw new TypeError('"lmsCancelLearningPathReq" is missing');
  return CancelNominationResponseData.fromJson(r);
}

export class MyNominationTrainingDetailsPayload {
  constructor(readonly batch_emp_id: number) {}

  toJson(): JsonMap {
    // The id sits in an object under payload, unlike the path request's payload below, which is
    // the bare number.
    return { payload: { batch_emp_id: this.batch_emp_id } };
  }
}

export class PathEnrollRequestDeatilsPayload {
  constructor(readonly payload: number) {}

  toJson(): JsonMap {
    // A request id of 57 goes out as { payload: 57 }, with no inner key.
    return { payload: this.payload };
  }
}

/**
 * The request id is required, while the other two come from the path details read earlier and are
 * null when those were not loaded.
 */
export class CancelPathEnrollRequestPayloadData {
  constructor(
    readonly request_id: number,
    readonly path_id: number | null,
    readonly enrol_id: number | null,
  ) {}
}

export class CancelPathEnrollRequestPayload {
  constructor(readonly payload: CancelPathEnrollRequestPayloadData) {}

  /** All three keys always, a missing one as null. */
  toJson(): JsonMap {
    const p = this.payload;
    return { payload: { request_id: p.request_id, path_id: p.path_id, enrol_id: p.enrol_id } };
  }
}

/** What the nominations list hands a request's details. */
export interface NominationDetailsRouteArgs {
  batchEmployeeId: number | null;
  'Learning Path': boolean;
  /**
   * Read when 'Learning Path' is true; for a nomination the details ignore it and load by
   * batchEmployeeId.
   */
  request_id: number | null;
}
