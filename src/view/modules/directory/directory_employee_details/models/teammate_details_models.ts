// One colleague's directory record: work, position and the tenant's own fields.
import { readList, readString, type JsonMap } from '@/utils/json_reader';

/**
 * The request's variables: the id under the single key empId.
 */
export class TeammateEmployeeDetailsPayload {
  constructor(readonly empId: string) {}

  toJson(): JsonMap {
    return { empId: this.empId };
  }
}

/**
 * One tenant field. The same shape also carries the fixed rows that detailSections builds, with an
 * empty code.
 */
export class CustomFieldsDatum {
  constructor(
    readonly field_title = '',
    readonly value = '',
    readonly field_code = '',
  ) {}

  static fromJson(j: JsonMap): CustomFieldsDatum {
    return new CustomFieldsDatum(readString(j.field_title), readString(j.value), readString(j.field_code));
  }
}

/**
 * The constructor takes eleven positional values, ten of them strings, so two swapped arguments
 * would still compile. Keep its order and that of fromJson in step. Display name and designation
 * default to "-", the other texts to empty, which leaves their rows out of the cards.
 */
export class HrfEmployeeTeammateData {
  constructor(
    readonly displayname = '-',
    readonly display_id = '',
    readonly emp_thumbnail = '',
    /** "yyyy-MM-dd". */
    readonly doj = '',
    readonly designation_name = '-',
    readonly locations = '',
    readonly business_units = '',
    readonly departments = '',
    readonly position_name = '',
    readonly job_position_code = '',
    readonly customFieldsData: readonly CustomFieldsDatum[] = [],
  ) {}

  /**
   * Repeats the "-" defaults, because it passes every argument and the constructor's own defaults
   * then do not apply.
   */
  static fromJson(j: JsonMap): HrfEmployeeTeammateData {
    return new HrfEmployeeTeammateData(
      readString(j.displayname, '-'),
      readString(j.display_id),
      readString(j.emp_thumbnail),
      readString(j.doj),
      readString(j.designation_name, '-'),
      readString(j.locations),
      readString(j.business_units),
      readString(j.departments),
      readString(j.position_name),
      readString(j.job_position_code),
      readList(j.customFieldsData, CustomFieldsDatum.fromJson),
    );
  }
}

/**
 * Holds a list although one id is asked for: an unknown id gives no row, and the view model uses
 * only the first.
 */
export class HrfEmployeeTeammateDataModel {
  constructor(readonly hrfEmployeeTeammateDetailsByEmpId: readonly HrfEmployeeTeammateData[] = []) {}

  static fromJson(j: JsonMap): HrfEmployeeTeammateDataModel {
    return new HrfEmployeeTeammateDataModel(
      readList(j.hrfEmployeeTeammateDetailsByEmpId, HrfEmployeeTeammateData.fromJson),
    );
  }
}

/** One card of fields; only each field's label and value are shown. */
export interface DirectoryEmployeeDetailsCustomDataModel {
  /**
   * Empty for a card drawn without a heading.
   */
  readonly sectionTitle: string;
  readonly fields: readonly CustomFieldsDatum[];
}
