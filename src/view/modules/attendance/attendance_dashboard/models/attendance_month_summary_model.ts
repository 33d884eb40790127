// The month's attendance figures of the dashboard's summary card.
import { asMapOrNull, readBoolOrNull, type JsonMap } from '@/utils/json_reader';

/**
 * The month is passed on as given and its form is not checked, so the caller must supply it
 * formatted: "2025-03" becomes { month: "2025-03" }.
 */
export class AttendanceMonthSummaryPayload {
  /** "yyyy-MM". */
  constructor(readonly month: string) {}

  toJson(): JsonMap {
    return { month: this.month };
  }
}

/**
 * Numbers are not turned into text: "08:40" stays as it is, while 21 gives null.
 */
const textOrNull = (v: unknown): string | null => (typeof v === 'string' ? v : null);

/**
 * The names are also the JSON keys that fromJson reads and toJson writes, so renaming one here
 * means changing both.
 */
interface AttendanceMonthSummaryFields {
  total_working_days: string | null;
  avg_late_logins: string | null;
  avg_working_time: string | null;
  avg_ot_worked: string | null;
  avg_wt: boolean | null;
  avg_lt: boolean | null;
  avg_ot: boolean | null;
}

export class AttendanceMonthSummaryData implements AttendanceMonthSummaryFields {
  readonly total_working_days: string | null;
  readonly avg_late_logins: string | null;
  readonly avg_working_time: string | null;
  readonly avg_ot_worked: string | null;
  /** Whether the average working time is shown. */
  readonly avg_wt: boolean | null;
  /** Whether the late logins average is shown. */
  readonly avg_lt: boolean | null;
  /** Whether the average overtime is shown. */
  readonly avg_ot: boolean | null;

  /**
   * Only a missing or null field becomes null; ?? lets an empty text and false through, which
   * initial() relies on.
   */
  constructor(f: Partial<AttendanceMonthSummaryFields> = {}) {
    this.total_working_days = f.total_working_days ?? null;
    this.avg_late_logins = f.avg_late_logins ?? null;
    this.avg_working_time = f.avg_working_time ?? null;
    this.avg_ot_worked = f.avg_ot_worked ?? null;
    this.avg_wt = f.avg_wt ?? null;
    this.avg_lt = f.avg_lt ?? null;
    this.avg_ot = f.avg_ot ?? null;
  }

  /** What the card shows before the first reply. */
  static initial(): AttendanceMonthSummaryData {
    // False flags and "-" texts keep this state apart from a reply that lacks the fields, where
    // they are null.
    return new AttendanceMonthSummaryData({
      total_working_days: '',
      avg_late_logins: '-',
      avg_working_time: '-',
      avg_ot_worked: '-',
      avg_wt: false,
      avg_lt: false,
      avg_ot: false,
    });
  }

  /**
   * Fields are read one by one, so a value of the wrong kind costs only that field. The
   * placeholders of initial() are not used here: a reply without avg_ot_worked gives null, not
   * "-".
   */
  static fromJson(json: JsonMap): AttendanceMonthSummaryData {
    return new AttendanceMonthSummaryData({
      total_working_days: textOrNull(json.total_working_days),
      avg_late_logins: textOrNull(json.avg_late_logins),
      avg_working_time: textOrNull(json.avg_working_time),
      avg_ot_worked: textOrNull(json.avg_ot_worked),
      avg_wt: readBoolOrNull(json.avg_wt),
      avg_lt: readBoolOrNull(json.avg_lt),
      avg_ot: readBoolOrNull(json.avg_ot),
    });
  }

  /**
   * Null fields are written as null rather than left out, so the seven keys are present whatever
   * the record holds.
   */
  toJson(): JsonMap {
    return {
      total_working_days: this.total_working_days,
      avg_late_logins: this.avg_late_logins,
      avg_working_time: this.avg_working_time,
      avg_ot_worked: this.avg_ot_worked,
      avg_wt: this.avg_wt,
      avg_lt: this.avg_lt,
      avg_ot: this.avg_ot,
    };
  }
}

export class AttendanceMonthSummaryModel {
  /** Null when the reply's data was not an object. */
  constructor(readonly _data: AttendanceMonthSummaryData | null) {}

  /**
   * Only the kind of data is tested, not its content: an object with none of the known keys still
   * gives a record, with its seven fields null.
   */
  static fromJson(json: JsonMap): AttendanceMonthSummaryModel {
    const data = asMapOrNull(json.data);
    return new AttendanceMonthSummaryModel(data ? AttendanceMonthSummaryData.fromJson(data) : null);
  }
}
