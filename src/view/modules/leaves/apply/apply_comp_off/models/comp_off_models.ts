// Compensatory off: the comp-off types, the worked days offered for a type, and the request.
import { asMapOrNull, readDouble, readInt, readList, readString, type JsonMap } from '@/utils/json_reader';

/**
 * One comp-off type. The name defaults to "-", which can be displayed, while the code defaults to
 * an empty string; the code is what requests send back.
 */
export class LeaveTypes {
  constructor(
    readonly leave_type = '-',
    readonly leave_type_code = '',
  ) {}
  static fromJson(json: JsonMap): LeaveTypes {
    return new LeaveTypes(readString(json.leave_type, '-'), readString(json.leave_type_code));
  }
  toJson(): JsonMap {
    return { leave_type: this.leave_type, leave_type_code: this.leave_type_code };
  }
}

/**
 * The types sit one level down, under "leave_types" inside "data", so this class mirrors that
 * nesting.
 */
export class DataCompOffApplyFilter {
  constructor(readonly leave_types: readonly LeaveTypes[] = []) {}
  static fromJson(json: JsonMap): DataCompOffApplyFilter {
    return new DataCompOffApplyFilter(readList(json.leave_types, LeaveTypes.fromJson));
  }
  toJson(): JsonMap {
    return { leave_types: this.leave_types.map((t) => t.toJson()) };
  }
}

export class CompOffApplyFilterTypes {
  constructor(readonly data: DataCompOffApplyFilter | null = null) {}
  /** Reads the object under "compOffTypesListToApply". */
  static fromJson(json: JsonMap): CompOffApplyFilterTypes {
    // When "data" is not an object the model holds null, which the view model's checkResponses
    // counts as no types.
    const data = asMapOrNull(json.data);
    return new CompOffApplyFilterTypes(data ? DataCompOffApplyFilter.fromJson(data) : null);
  }
  toJson(): JsonMap {
    return { data: this.data?.toJson() ?? null };
  }
}

/**
 * One worked day that can be compensated. The view model finds the picked record by comparing dt
 * as a string, so dt must keep its "yyyy-MM-dd" form.
 */
export class DataCompOffApplyDays {
  constructor(
    readonly shift = '-',
    /** "yyyy-MM-dd"; empty in the record held before any pick. */
    readonly dt = '',
    readonly work_duration = 0,
    /** Null only in the record held before any pick. */
    readonly off_value: number | null = null,
    readonly paid_value: number | null = null,
    readonly off_value_formatted = '-',
  ) {}
  /**
   * Numbers may arrive as strings: an off_value of "0.5" becomes 0.5. A missing paid_value becomes
   * 0, so a null there means the record was built by the constructor and not read from an answer.
   */
  static fromJson(json: JsonMap): DataCompOffApplyDays {
    return new DataCompOffApplyDays(
      readString(json.shift, '-'),
      readString(json.dt),
      readInt(json.work_duration),
      readDouble(json.off_value),
      readDouble(json.paid_value),
      readString(json.off_value_formatted, '-'),
    );
  }
  toJson(): JsonMap {
    return {
      shift: this.shift,
      dt: this.dt,
      work_duration: this.work_duration,
      off_value: this.off_value,
      paid_value: this.paid_value,
      off_value_formatted: this.off_value_formatted,
    };
  }
}

/**
 * The days offered for one type. expire_days is a single number for the whole answer, and
 * getExpireDate adds it to whichever worked day is picked.
 */
export class CompOffApplyDaysModel {
  constructor(
    readonly data: readonly DataCompOffApplyDays[] = [],
    readonly expire_days = 0,
  ) {}
  /** Reads the object under "enableDaysToCoffApply". */
  static fromJson(json: JsonMap): CompOffApplyDaysModel {
    return new CompOffApplyDaysModel(
      readList(json.data, DataCompOffApplyDays.fromJson),
      readInt(json.expire_days),
    );
  }
  toJson(): JsonMap {
    return { data: this.data.map((d) => d.toJson()), expire_days: this.expire_days };
  }
}

/**
 * Asks for the days of one type, with the code wrapped under "payload" as in the submit request.
 */
export class CompOffApplyDaysPayload {
  constructor(readonly leave_type_code: string) {}
  toJson(): JsonMap {
    return { payload: { leave_type_code: this.leave_type_code } };
  }
}

/**
 * The values a request needs, all required. off_value cannot be null here, so the view model turns
 * a null into 0 first; both dates are "yyyy-MM-dd" strings.
 */
interface CompOffSubmitFields {
  emp_id: string;
  leave_type_code: string;
  shift: string;
  work_duration: number;
  off_value: number;
  reason_for_worked: string;
  expire_date: string;
  worked_date: string;
}

export class PayloadCompOffApplySubmit {
  constructor(readonly fields: CompOffSubmitFields) {}
  toJson(): JsonMap {
    const f = this.fields;
    // rm_emp_id goes out as null in each request, so it is no part of CompOffSubmitFields. The key
    // is written out because JSON keeps a null but drops an undefined value.
    return {
      emp_id: f.emp_id,
      rm_emp_id: null,
      leave_type_code: f.leave_type_code,
      shift: f.shift,
      work_duration: f.work_duration,
      off_value: f.off_value,
      reason_for_worked: f.reason_for_worked,
      expire_date: f.expire_date,
      worked_date: f.worked_date,
    };
  }
}

/**
 * The outer object of the request; its toJson nests the fields under "payload".
 */
export class CompOffApplySubmitPayload {
  constructor(readonly payload: PayloadCompOffApplySubmit) {}
  toJson(): JsonMap {
    return { payload: this.payload.toJson() };
  }
}
