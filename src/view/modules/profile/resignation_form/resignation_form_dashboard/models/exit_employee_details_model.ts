// The employee's exit details, fetched once and kept in the settings store for the
// resignation screens.
import {
  type JsonMap,
  readDouble,
  readIntOrNull,
  readList,
  readString,
  readStringOrNull,
} from '@/utils/json_reader';

/**
 * The names double as the JSON keys. A new field has to be added here, in the class, in its
 * constructor and in both fromJson and toJson, or it is lost when the stored record is read back.
 */
interface ObEmployeeDetailFields {
  __typename: string | null;
  displayname: string;
  personal_email: string;
  personal_mobile: string;
  /**
   * Null means that no whole number could be read, which keeps it apart from a real 0.
   */
  entity_id: number | null;
  notice_period_lwd: string;
  notice_period: string;
  applied_date_minimum: string;
  date_of_joining: string;
  /**
   * A missing or unreadable balance is also 0, so a zero does not prove that the server sent one.
   */
  leave_balance: number;
}

export class ObEmployeeDetail implements ObEmployeeDetailFields {
  __typename: string | null;
  displayname: string;
  personal_email: string;
  personal_mobile: string;
  entity_id: number | null;
  notice_period_lwd: string;
  notice_period: string;
  applied_date_minimum: string;
  date_of_joining: string;
  leave_balance: number;

  /**
   * The ?? operator replaces only null and undefined. An empty displayname therefore stays empty
   * and does not become '-', and a balance of 0 is kept as given.
   */
  constructor(f: Partial<ObEmployeeDetailFields> = {}) {
    this.__typename = f.__typename ?? null;
    this.displayname = f.displayname ?? '-';
    this.personal_email = f.personal_email ?? '';
    this.personal_mobile = f.personal_mobile ?? '';
    this.entity_id = f.entity_id ?? null;
    this.notice_period_lwd = f.notice_period_lwd ?? '';
    this.notice_period = f.notice_period ?? '';
    this.applied_date_minimum = f.applied_date_minimum ?? '';
    this.date_of_joining = f.date_of_joining ?? '';
    this.leave_balance = f.leave_balance ?? 0;
  }

  /**
   * Each value goes through a tolerant reader, so one mistyped field costs only that field: '12.5'
   * gives 12.5, 'n/a' gives 0. The method names the class instead of using this, which lets it be
   * handed to readList as a bare function.
   */
  static fromJson(json: JsonMap): ObEmployeeDetail {
    return new ObEmployeeDetail({
      __typename: readStringOrNull(json['__typename']),
      displayname: readString(json['displayname'], '-'),
      personal_email: readString(json['personal_email']),
      personal_mobile: readString(json['personal_mobile']),
      entity_id: readIntOrNull(json['entity_id']),
      notice_period_lwd: readString(json['notice_period_lwd']),
      notice_period: readString(json['notice_period']),
      applied_date_minimum: readString(json['applied_date_minimum']),
      date_of_joining: readString(json['date_of_joining']),
      // Servers send the balance as text.
      leave_balance: readDouble(json['leave_balance']),
    });
  }

  /**
   * The balance is written as a number although the server sends text; fromJson accepts both, so a
   * stored record reads back equal.
   */
  toJson(): JsonMap {
    return {
      __typename: this.__typename,
      displayname: this.displayname,
      personal_email: this.personal_email,
      personal_mobile: this.personal_mobile,
      entity_id: this.entity_id,
      notice_period_lwd: this.notice_period_lwd,
      notice_period: this.notice_period,
      applied_date_minimum: this.applied_date_minimum,
      date_of_joining: this.date_of_joining,
      leave_balance: this.leave_balance,
    };
  }
}

/**
 * The list is never null after construction. An empty one means that the answer named nobody,
 * which is a valid record and differs from having no record at all.
 */
export class ExitEmployeeDetailstModel {
  __typename: string | null;
  obEmployeeDetails: ObEmployeeDetail[];

  constructor(f: { __typename?: string | null; obEmployeeDetails?: ObEmployeeDetail[] } = {}) {
    this.__typename = f.__typename ?? null;
    this.obEmployeeDetails = f.obEmployeeDetails ?? [];
  }

  /**
   * An absent list, or a value such as 'none' in its place, is read as empty.
   */
  static fromJson(json: JsonMap): ExitEmployeeDetailstModel {
    return new ExitEmployeeDetailstModel({
      __typename: readStringOrNull(json['__typename']),
      obEmployeeDetails: readList(json['obEmployeeDetails'], ObEmployeeDetail.fromJson),
    });
  }

  /**
   * The entries are converted one by one so that the result holds plain maps rather than class
   * instances.
   */
  toJson(): JsonMap {
    return { __typename: this.__typename, obEmployeeDetails: this.obEmployeeDetails.map((d) => d.toJson()) };
  }
}
