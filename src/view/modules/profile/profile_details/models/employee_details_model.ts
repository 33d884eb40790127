// The signed-in employee's record, with his reporting manager and the history of his job data.
// The profile tab, the profile details hub, the picture change and the job information read it.
import { makeObservable, observableRef, runInAction } from 'mobx';
import {
  asMapOrNull,
  readIntOrNull,
  readList,
  readString,
  readStringOrNull,
  type JsonMap,
} from '@/utils/json_reader';
import { convertDateTime } from '@/utils/utils_dates';
import { globalDateFormat } from '@/utils/utils_modules';
import { DEFAULT_AVATAR, type HomeImage } from '@/model/home_image';

/** "yyyy-MM-dd" in the user's date format; "-" for an empty text, the text itself when it does not parse. */
function userDate(text: string): string {
  return convertDateTime('yyyy-MM-dd', text, globalDateFormat());
}

/** Copies the fields given; a missing or null one keeps the default it was declared with. */
function assignGiven<T extends object>(target: T, given: Partial<T>): void {
  for (const key of Object.keys(given) as (keyof T)[]) {
    const v = given[key];
    // Only undefined and null are skipped. An empty text or a 0 counts as given and replaces the
    // default.
    if (v !== undefined && v !== null) target[key] = v;
  }
}

/**
 * One entry of the job history: which field changed, for whom, by whom, and the old and new values
 * as display texts. The fields are readonly, so an entry does not change after it is read.
 */
export class TrackEmpJobRelation {
  constructor(
    readonly modified_on: string | null = null,
    readonly field_name: string | null = null,
    readonly emp_displayname = '-',
    readonly doer_emp_id: string | null = null,
    readonly doer_displayname = '-',
    readonly display_previous_value = '-',
    readonly display_new_value = '-',
    readonly display_field_name = '-',
    readonly emp_id = '-',
  ) {}

  static fromJson(json: JsonMap): TrackEmpJobRelation {
    // The arguments are positional and must follow the constructor's order. Most are texts, so two
    // swapped lines would still compile and show values under the wrong heading.
    return new TrackEmpJobRelation(
      readStringOrNull(json.modified_on),
      readStringOrNull(json.field_name),
      readString(json.emp_displayname, '-'),
      readStringOrNull(json.doer_emp_id),
      readString(json.doer_displayname, '-'),
      readString(json.display_previous_value, '-'),
      readString(json.display_new_value, '-'),
      readString(json.display_field_name, '-'),
      readString(json.emp_id, '-'),
    );
  }

  /**
   * Uses the same keys that fromJson reads, so a field added to one has to be added to the other.
   */
  toJson(): JsonMap {
    return {
      modified_on: this.modified_on,
      field_name: this.field_name,
      emp_displayname: this.emp_displayname,
      doer_emp_id: this.doer_emp_id,
      doer_displayname: this.doer_displayname,
      display_previous_value: this.display_previous_value,
      display_new_value: this.display_new_value,
      display_field_name: this.display_field_name,
      emp_id: this.emp_id,
    };
  }

  get formattedDate(): string {
    // A null date is answered here because userDate takes only a text; the result is the same "-"
    // that userDate gives for an empty one.
    return this.modified_on === null ? '-' : userDate(this.modified_on);
  }
}

/**
 * The manager's fields as they appear in the JSON. picture is left out on purpose of this type, so
 * it can be neither passed to the constructor nor read from a record.
 */
interface ReportManagerFields {
  personal_email: string;
  displayname: string;
  personal_mobile: string;
  dob: string | null;
  gender: string;
  blood_group: string;
  emp_thumbnail: string;
  temp_id: number | null;
  profile_pic: string;
  emp_id: string;
  display_id: string;
  doj: string | null;
  employee_type: string;
  designation_name: string;
  departments: string;
  work_location: string;
  position_name: string;
  chain_code: string | null;
  profile_pic_pending_status: string;
}

/**
 * The reporting manager as shown next to the employee. Display texts default to "-", while the
 * mail address, the picture fields and emp_id default to an empty text, so a plain comparison with
 * '' can tell that they are absent.
 */
export class ReportManagerBasicRelation implements ReportManagerFields {
  personal_email = '';
  displayname = '-';
  personal_mobile = '-';
  dob: string | null = null;
  gender = '-';
  blood_group = '-';
  emp_thumbnail = '';
  temp_id: number | null = null;
  profile_pic = '';
  emp_id = '';
  display_id = '-';
  doj: string | null = null;
  employee_type = '-';
  designation_name = '-';
  departments = '-';
  work_location = '-';
  position_name = '-';
  chain_code: string | null = null;
  profile_pic_pending_status = '-';
  /** The downloaded thumbnail; the default avatar until one arrives. */
  picture: HomeImage = DEFAULT_AVATAR;

  constructor(f: Partial<ReportManagerFields> = {}) {
    // The declared defaults are already in place when the constructor body runs, so only the
    // fields given are overwritten.
    assignGiven<ReportManagerFields>(this, f);
    // Only picture is observable, as it can arrive after the record is on screen. It is tracked by
    // reference, so a new image has to be set as a whole, and a change to another field redraws
    // nothing.
    makeObservable(this, { picture: observableRef });
  }

  /**
   * The second argument of readString repeats the "-" declared as the field's default; where the
   * default is an empty text it is left out. Change the two together, since a text returned here
   * overrides the declared one.
   */
  static fromJson(json: JsonMap): ReportManagerBasicRelation {
    return new ReportManagerBasicRelation({
      personal_email: readString(json.personal_email),
      displayname: readString(json.displayname, '-'),
      personal_mobile: readString(json.personal_mobile, '-'),
      dob: readStringOrNull(json.dob),
      gender: readString(json.gender, '-'),
      blood_group: readString(json.blood_group, '-'),
      emp_thumbnail: readString(json.emp_thumbnail),
      temp_id: readIntOrNull(json.temp_id),
      profile_pic: readString(json.profile_pic),
      emp_id: readString(json.emp_id),
      display_id: readString(json.display_id, '-'),
      doj: readStringOrNull(json.doj),
      employee_type: readString(json.employee_type, '-'),
      designation_name: readString(json.designation_name, '-'),
      departments: readString(json.departments, '-'),
      work_location: readString(json.work_location, '-'),
      position_name: readString(json.position_name, '-'),
      chain_code: readStringOrNull(json.chain_code),
      profile_pic_pending_status: readString(json.profile_pic_pending_status, '-'),
    });
  }

  /**
   * picture is not written, so a record saved and read back starts again with the default avatar
   * until setPicture is called.
   */
  toJson(): JsonMap {
    return {
      personal_email: this.personal_email,
      displayname: this.displayname,
      personal_mobile: this.personal_mobile,
      dob: this.dob,
      gender: this.gender,
      blood_group: this.blood_group,
      emp_thumbnail: this.emp_thumbnail,
      temp_id: this.temp_id,
      profile_pic: this.profile_pic,
      emp_id: this.emp_id,
      display_id: this.display_id,
      doj: this.doj,
      employee_type: this.employee_type,
      designation_name: this.designation_name,
      departments: this.departments,
      work_location: this.work_location,
      position_name: this.position_name,
      chain_code: this.chain_code,
      profile_pic_pending_status: this.profile_pic_pending_status,
    };
  }

  /**
   * The change is wrapped in an action because a picture may be set from asynchronous code, where
   * MobX expects observable state to change inside one.
   */
  setPicture(picture: HomeImage): void {
    runInAction(() => (this.picture = picture));
  }

  /**
   * Works because personal_email defaults to an empty text and not to "-".
   */
  get hasEmail(): boolean {
    return this.personal_email !== '';
  }

  get hasPhoneNumber(): boolean {
    return this.personal_mobile !== '';
  }
}

/**
 * The employee's own record. Unlike the manager's, doj, chain_code and profile_pic_pending_status
 * swap roles: the first two are plain texts here and the last may be null.
 */
interface EmployeeDetailsFields {
  work_location: string;
  trackEmpJobRelation: TrackEmpJobRelation[];
  temp_id: number | null;
  reportManagerBasicRelation: ReportManagerBasicRelation | null;
  profile_pic_pending_status: string | null;
  profile_pic: string;
  position_name: string;
  personal_mobile: string;
  personal_email: string;
  gender: string;
  employee_type: string;
  emp_thumbnail: string;
  emp_id: string;
  doj: string;
  dob: string | null;
  displayname: string | null;
  display_id: string;
  designation_name: string;
  departments: string;
  chain_code: string;
  blood_group: string;
}

/**
 * Holds the record as plain fields with no observables of its own, so views notice a replaced
 * record only through whatever observable holds it; the manager's picture is the one part that
 * reports its own changes. Most texts default to empty here, with "-" kept for mobile, gender,
 * departments and blood group.
 */
export class HrfEmployeeDetailsByEmpId implements EmployeeDetailsFields {
  work_location = '';
  trackEmpJobRelation: TrackEmpJobRelation[] = [];
  temp_id: number | null = null;
  reportManagerBasicRelation: ReportManagerBasicRelation | null = null;
  profile_pic_pending_status: string | null = null;
  profile_pic = '';
  position_name = '';
  personal_mobile = '-';
  personal_email = '';
  gender = '-';
  employee_type = '';
  emp_thumbnail = '';
  emp_id = '';
  doj = '';
  dob: string | null = null;
  displayname: string | null = null;
  display_id = '';
  designation_name = '';
  departments = '-';
  chain_code = '';
  blood_group = '-';

  constructor(f: Partial<EmployeeDetailsFields> = {}) {
    // Fields that are missing or null keep the defaults above, so new HrfEmployeeDetailsByEmpId()
    // is a complete, empty record.
    assignGiven<EmployeeDetailsFields>(this, f);
  }

  static fromJson(json: JsonMap): HrfEmployeeDetailsByEmpId {
    // The manager is optional: without a map here the relation stays null, and readers have to
    // check for that before using it.
    const manager = asMapOrNull(json.reportManagerBasicRelation);
    return new HrfEmployeeDetailsByEmpId({
      work_location: readString(json.work_location),
      trackEmpJobRelation: readList(json.trackEmpJobRelation, TrackEmpJobRelation.fromJson),
      temp_id: readIntOrNull(json.temp_id),
      reportManagerBasicRelation: manager ? ReportManagerBasicRelation.fromJson(manager) : null,
      profile_pic_pending_status: readStringOrNull(json.profile_pic_pending_status),
      profile_pic: readString(json.profile_pic),
      position_name: readString(json.position_name),
      personal_mobile: readString(json.personal_mobile, '-'),
      personal_email: readString(json.personal_email),
      gender: readString(json.gender, '-'),
      employee_type: readString(json.employee_type),
      emp_thumbnail: readString(json.emp_thumbnail),
      emp_id: readString(json.emp_id),
      doj: readString(json.doj),
      dob: readStringOrNull(json.dob),
      displayname: readStringOrNull(json.displayname),
      display_id: readString(json.display_id),
      designation_name: readString(json.designation_name),
      departments: readString(json.departments, '-'),
      chain_code: readString(json.chain_code),
      blood_group: readString(json.blood_group, '-'),
    });
  }

  /**
   * Nested objects are converted through their own toJson, and a missing manager is written as
   * null, which fromJson reads back as no manager.
   */
  toJson(): JsonMap {
    return {
      work_location: this.work_location,
      trackEmpJobRelation: this.trackEmpJobRelation.map((t) => t.toJson()),
      temp_id: this.temp_id,
      reportManagerBasicRelation: this.reportManagerBasicRelation?.toJson() ?? null,
      profile_pic_pending_status: this.profile_pic_pending_status,
      profile_pic: this.profile_pic,
      position_name: this.position_name,
      personal_mobile: this.personal_mobile,
      personal_email: this.personal_email,
      gender: this.gender,
      employee_type: this.employee_type,
      emp_thumbnail: this.emp_thumbnail,
      emp_id: this.emp_id,
      doj: this.doj,
      dob: this.dob,
      displayname: this.displayname,
      display_id: this.display_id,
      designation_name: this.designation_name,
      departments: this.departments,
      chain_code: this.chain_code,
      blood_group: this.blood_group,
    };
  }

  /** A picture change may be started unless one already waits for approval. */
  get showEdit(): boolean {
    // The status is a text, not a boolean. Null, and any text other than "true", leaves editing
    // open.
    return this.profile_pic_pending_status !== 'true';
  }

  /** Whether there is a picture to remove. */
  get hasEmpThumbnail(): boolean {
    // Looks at profile_pic, not emp_thumbnail; a value made only of spaces counts as no picture.
    return this.profile_pic.trim() !== '';
  }

  get formattedDateOfJoining(): string {
    // An empty date is caught first and stays empty; passed on to userDate it would come back as
    // "-".
    return this.doj === '' ? '' : userDate(this.doj);
  }
}

/** {"empId": ...}: the record query's payload. */
export class EmpProfileDetailsPayload {
  constructor(readonly empId: string) {}

  toJson(): JsonMap {
    return { empId: this.empId };
  }
}

/**
 * Wraps the list found under the query's own name. A list without records is a normal state here,
 * and first turns it into null.
 */
export class EmpProfileDetailsResponseModel {
  constructor(readonly hrfEmployeeDetailsByEmpId: HrfEmployeeDetailsByEmpId[] = []) {}

  /**
   * Expects the object that holds the hrfEmployeeDetailsByEmpId key, not the list itself.
   */
  static fromJson(json: JsonMap): EmpProfileDetailsResponseModel {
    return new EmpProfileDetailsResponseModel(
      readList(json.hrfEmployeeDetailsByEmpId, HrfEmployeeDetailsByEmpId.fromJson),
    );
  }

  /** Only the first record is used. */
  get first(): HrfEmployeeDetailsByEmpId | null {
    // Indexing an empty list gives undefined, which is turned into null so that callers have one
    // value to check for.
    return this.hrfEmployeeDetailsByEmpId[0] ?? null;
  }
}
