// The lookups of a special leave: the employee's date fields by name, and the employee's own
// dates (birth, joining, marriage) one of which the leave takes as its day.
import { readList, readString, type JsonMap } from '@/utils/json_reader';

/**
 * An id here has the same spelling as a property of HrfGetEmdataByKeysForLeave, so "doj" names
 * both a field to offer and the date to read from that row. Renaming one side alone breaks the
 * match.
 */
export class HrfGetEmDateFieldsSpecialLeave {
  constructor(
    /** A date key: "dob", "doj", "marriage_date". */
    readonly id = '-',
    readonly itemName = '-',
  ) {}
  static fromJson(json: JsonMap): HrfGetEmDateFieldsSpecialLeave {
    return new HrfGetEmDateFieldsSpecialLeave(readString(json.id, '-'), readString(json.itemName, '-'));
  }
  toJson(): JsonMap {
    return { id: this.id, itemName: this.itemName };
  }
}

export class SpecialLeaveFieldsModel {
  constructor(readonly hrfGetEmDateFields: readonly HrfGetEmDateFieldsSpecialLeave[] = []) {}
  static fromJson(json: JsonMap): SpecialLeaveFieldsModel {
    // fromJson is handed over as a bare function. It names its class instead of using this, so it
    // works without a receiver.
    return new SpecialLeaveFieldsModel(
      readList(json.hrfGetEmDateFields, HrfGetEmDateFieldsSpecialLeave.fromJson),
    );
  }
  toJson(): JsonMap {
    return { hrfGetEmDateFields: this.hrfGetEmDateFields.map((f) => f.toJson()) };
  }
}

/**
 * One property per date key, each kept as the text received; no date is parsed or checked here.
 */
export class HrfGetEmdataByKeysForLeave {
  constructor(
    readonly dob = '',
    readonly doj = '',
    readonly marriage_date = '',
  ) {}
  static fromJson(json: JsonMap): HrfGetEmdataByKeysForLeave {
    return new HrfGetEmdataByKeysForLeave(
      readString(json.dob),
      readString(json.doj),
      readString(json.marriage_date),
    );
  }
  toJson(): JsonMap {
    return { dob: this.dob, doj: this.doj, marriage_date: this.marriage_date };
  }
}

/**
 * The dates arrive as a list of rows, which is [] by default, so a reader has to allow for no
 * first row.
 */
export class LeaveKeysFieldModel {
  constructor(readonly hrfGetEmdataByKeysForLeave: readonly HrfGetEmdataByKeysForLeave[] = []) {}
  static fromJson(json: JsonMap): LeaveKeysFieldModel {
    return new LeaveKeysFieldModel(
      readList(json.hrfGetEmdataByKeysForLeave, HrfGetEmdataByKeysForLeave.fromJson),
    );
  }
  toJson(): JsonMap {
    return { hrfGetEmdataByKeysForLeave: this.hrfGetEmdataByKeysForLeave.map((r) => r.toJson()) };
  }
}

export class PayloadSpecialLeaveDays {
  constructor(
    readonly emp_ids: string,
    readonly keys: readonly string[],
  ) {}
  toJson(): JsonMap {
    // The spread gives the request its own array, so changing the JSON later leaves keys as it
    // was.
    return { emp_ids: this.emp_ids, keys: [...this.keys] };
  }
}

/**
 * Adds the outer level, giving { payload: { emp_ids, keys } }, in contrast to
 * LeaveFetchAttendancePayload, which goes out flat.
 */
export class SpecialLeaveDaysPayload {
  constructor(readonly payload: PayloadSpecialLeaveDays) {}
  toJson(): JsonMap {
    return { payload: this.payload.toJson() };
  }
}
