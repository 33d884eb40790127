// The month's payable-day summary with its penalised days.
import {
  asMapOrNull,
  readDouble,
  readList,
  readString,
  type JsonMap,
} from '@/utils/json_reader';

/**
 * Pairs each field with its reply key, and drives both fromJson and toJson. A new count needs a
 * row here and a field in the class: with the field alone it would stay 0 and be left out of
 * toJson.
 */
const FIGURES = [
  ['totalPaydays', 'total_paydays'],
  ['totalWorkingdays', 'total_workingdays'],
  ['payable', 'payable'],
  ['presentDays', 'present_days'],
  ['absentDays', 'absent_days'],
  ['paidLeaves', 'paid_leaves'],
  ['unpaidLeaves', 'unpaid_leaves'],
  ['partialpaidLeave', 'partialpaid_leave'],
  ['totalDays', 'total_days'],
  ['holidayWeekoffs', 'holiday_weekoffs'],
  ['penalize', 'penalize'],
] as const;

/**
 * Union of the first entries of the rows; it stays this narrow only because FIGURES is declared
 * "as const".
 */
type FigureName = (typeof FIGURES)[number][0];

/** Day counts of the month; each 0 when the reply leaves it out. */
export class AttendanceMonthOverviewData {
  readonly totalPaydays: number = 0;
  readonly totalWorkingdays: number = 0;
  readonly payable: number = 0;
  readonly presentDays: number = 0;
  readonly absentDays: number = 0;
  readonly paidLeaves: number = 0;
  readonly unpaidLeaves: number = 0;
  readonly partialpaidLeave: number = 0;
  readonly totalDays: number = 0;
  readonly holidayWeekoffs: number = 0;
  readonly penalize: number = 0;

  constructor(f: Partial<Record<FigureName, number>> = {}) {
    // The field initialisers have already set the zeros, so only keys present in f replace them. A
    // key present with the value undefined would overwrite its 0.
    Object.assign(this, f);
  }

  static fromJson(json: JsonMap): AttendanceMonthOverviewData {
    const f: Partial<Record<FigureName, number>> = {};
    // Every row is assigned, so a missing count and a sent 0 look the same afterwards. For
    // example, present_days '19.5' is stored as presentDays 19.5, and toJson writes it back as a
    // number.
    for (const [field, key] of FIGURES) f[field] = readDouble(json[key]);
    return new AttendanceMonthOverviewData(f);
  }

  toJson(): JsonMap {
    return Object.fromEntries(FIGURES.map(([field, key]) => [key, this[field]]));
  }
}

export class PenalizationArray {
  constructor(
    readonly __typename = '',
    readonly reason = '-',
    readonly date = '-',
    readonly type = '',
  ) {}

  /**
   * Passed to readList as a bare function, which works because it names the class and does not use
   * "this".
   */
  static fromJson(json: JsonMap): PenalizationArray {
    return new PenalizationArray(
      readString(json.__typename),
      readString(json.reason, '-'),
      readString(json.date, '-'),
      readString(json.type),
    );
  }
}

export class AttendanceMonthOverviewModel {
  constructor(
    readonly data: AttendanceMonthOverviewData = new AttendanceMonthOverviewData(),
    readonly leaveDeductions = 0,
    readonly attendanceDeduction = 0,
    readonly penalizationArray: readonly PenalizationArray[] = [],
  ) {}

  // The reply's pay and attendance cycles are not shown anywhere, so they are not kept.
  static fromJson(json: JsonMap): AttendanceMonthOverviewModel {
    // Null when the reply has no data object; the summary is then all zeros, so readers of the
    // model need no null check on data.
    const data = asMapOrNull(json.data);
    return new AttendanceMonthOverviewModel(
      data ? AttendanceMonthOverviewData.fromJson(data) : new AttendanceMonthOverviewData(),
      readDouble(json.leave_deductions),
      readDouble(json.attendance_deduction),
      readList(json.penalization_array, PenalizationArray.fromJson),
    );
  }
}
