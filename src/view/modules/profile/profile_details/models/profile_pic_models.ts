// The requests of a profile-picture change (direct, through the approval flow, removal) and
// their answers.
import { asMapOrNull, readBoolOrNull, readString, readStringOrNull, type JsonMap } from '@/utils/json_reader';
import type { HrfEmployeeDetailsByEmpId } from './employee_details_model';

/** The two uploads of a new picture: the same bytes labelled "logo" and "thumbnail". */
export interface ProfilePicUpload {
  label: 'logo' | 'thumbnail';
  fileName: string;
  contentType: string;
  file: Blob;
}

/**
 * One changed column of an approval request: which row, which column, and the value it held
 * before. The new value is not carried here.
 */
export class FinalArray {
  constructor(
    readonly table_name_uniq_id: number | null,
    readonly previous_value: string,
    readonly column_name: string,
    readonly column_display: string,
  ) {}

  /**
   * The table name is fixed, as every entry built here is about the employees table.
   */
  toJson(): JsonMap {
    return {
      table_name_uniq_id: this.table_name_uniq_id,
      table_name: 'employees',
      previous_value: this.previous_value,
      column_name: this.column_name,
      column_display: this.column_display,
    };
  }

  /** Both columns carry the record's `profile_pic` as their previous value. */
  static forRecord(record: HrfEmployeeDetailsByEmpId): FinalArray[] {
    // Two entries because one picture change touches two columns of the same row. With temp_id
    // 4102 and profile_pic "old.png", both entries carry 4102 and "old.png" and differ in column
    // name and display text. A null temp_id is passed through as null.
    return [
      new FinalArray(record.temp_id, record.profile_pic, 'profile_pic', 'Profile Picture'),
      new FinalArray(record.temp_id, record.profile_pic, 'emp_thumbnail', 'Employee Thumbnail'),
    ];
  }
}

/**
 * The descriptive half of an approval request; the picture's bytes travel beside it in
 * HrfProfilePicUpdateAfPayloadModel.
 */
export class HrfProfilePicUpdateAfPayload {
  constructor(
    readonly chain_code: string,
    readonly emp_id: string,
    readonly fileExtension: string,
    readonly file_name: string,
    readonly final_array: FinalArray[],
    readonly table_name_uniq_id: number | null,
  ) {}

  /**
   * The entries of final_array are converted one by one, since they are class instances with their
   * own toJson. The cid, request_type, status and user_remarks values are the same for each
   * request, and cid is sent as an explicit null.
   */
  toJson(): JsonMap {
    return {
      chain_code: this.chain_code,
      cid: null,
      emp_id: this.emp_id,
      fileExtension: this.fileExtension,
      file_name: this.file_name,
      final_array: this.final_array.map((f) => f.toJson()),
      request_type: 'SINGLE',
      status: 0,
      table_name: 'employees',
      table_name_uniq_id: this.table_name_uniq_id,
      user_remarks: '',
    };
  }
}

export class HrfProfPicUpdatePayload {
  constructor(readonly thumbnail: ProfilePicUpload[]) {}
}

/**
 * Pairs the uploads with the request that describes them. It has no toJson of its own because the
 * uploads hold Blobs, which JSON cannot carry.
 */
export class HrfProfilePicUpdateAfPayloadModel {
  constructor(
    readonly logo: ProfilePicUpload[],
    readonly payload: HrfProfilePicUpdateAfPayload,
  ) {}
}

/**
 * Names both stored files as well as the employee, so a removal covers picture and thumbnail
 * together.
 */
export class HrfProfPicDeletePayload {
  constructor(
    readonly profile_pic: string,
    readonly emp_thumbnail: string,
    readonly emp_id: string,
  ) {}

  toJson(): JsonMap {
    return { profile_pic: this.profile_pic, emp_thumbnail: this.emp_thumbnail, emp_id: this.emp_id };
  }
}

export class HrfProfPicDeletePayloadMain {
  constructor(readonly payload: HrfProfPicDeletePayload) {}

  toJson(): JsonMap {
    return { payload: this.payload.toJson() };
  }
}

/** `message` and `success` of a picture operation; `success` absent counts as a failure. */
export class ProfilePicResult {
  constructor(
    readonly message: string,
    readonly success: boolean | null,
    readonly data: string | null = null,
  ) {}

  /**
   * A missing success stays null rather than turning into false, so a caller can still tell "not
   * said" from "refused".
   */
  static fromJson(json: JsonMap): ProfilePicResult {
    return new ProfilePicResult(
      readString(json.message),
      readBoolOrNull(json.success),
      readStringOrNull(json.data),
    );
  }

  /** The object under the operation's root field, or none. */
  static under(data: JsonMap, rootField: string): ProfilePicResult | null {
    // With root field "hrfUpdateProfilePic", an answer of {} gives null, while {
    // hrfUpdateProfilePic: { message: "ok" } } gives a result whose success is null.
    const inner = asMapOrNull(data[rootField]);
    return inner ? ProfilePicResult.fromJson(inner) : null;
  }
}

/**
 * The keys to pass to ProfilePicResult.under, one for each kind of picture operation. They must
 * match the answer's field names exactly, or the result reads as none.
 */
export const PROFILE_PIC_ROOT_FIELDS = {
  direct: 'hrfUpdateProfilePic',
  approvalFlow: 'hrfPostAddEmployeeProfileRequests',
  delete: 'hrfDeleteEmployeeProfilePic',
} as const;
