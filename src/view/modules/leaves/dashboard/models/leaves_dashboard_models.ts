// The leaves dashboard's records: balance totals, statistics by month, one month's credits,
// the policy leave types and the upcoming holidays, with the payloads that ask for them.
import { asMap, asMapOrNull, readList, readString, type JsonMap } from '@/utils/json_reader';
import { convertDateTime } from '@/utils/utils_dates';

/** A total sent as a number or a numeric text; anything else fails the load. */
function totalOf(v: unknown): number {
  // A missing or null total counts as 0, so a field the answer leaves out does not fail the load.
  if (v === undefined || v === null) return 0;
  // Text is trimmed before it is parsed, so " 12.5 " gives 12.5.
  const n = typeof v === 'number' ? v : Number(String(v).trim());
  // Number('') is 0, so blank text needs its own test or it would pass as a real zero. The finite
  // test stops "abc", which parses to NaN, and also Infinity.
  if (String(v).trim() === '' || !Number.isFinite(n)) throw new Error(`not a number: ${String(v)}`);
  return n;
}

export class LeaveDetailsCounts {
  constructor(readonly count = 0) {}
}

export class LeavesBalanceModelData {
  constructor(
    readonly available = 0,
    readonly applied = 0,
    readonly total = 0,
    readonly penalization = 0,
  ) {}

  /**
   * One unreadable figure throws out of the whole conversion, so a balance is never half filled.
   */
  static fromJson(json: JsonMap): LeavesBalanceModelData {
    return new LeavesBalanceModelData(
      totalOf(json.available),
      totalOf(json.applied),
      totalOf(json.total),
      totalOf(json.penalization),
    );
  }
}

export class LeaveTypesForUserPolicies {
  constructor(
    readonly group_title = '-',
    readonly data: readonly string[] = [],
  ) {}

  /**
   * A missing title becomes '-', and so does an entry's missing leave_type, so such an entry keeps
   * its place in the list.
   */
  static fromJson(json: JsonMap): LeaveTypesForUserPolicies {
    return new LeaveTypesForUserPolicies(
      readString(json.group_title, '-'),
      readList(json.data, (m) => readString(m.leave_type, '-')),
    );
  }
}

export class LeaveDataForBarChart {
  constructor(
    readonly approved_leaves = '',
    readonly leave_type = '',
  ) {}

  /**
   * Missing texts become '-' here, while a record built with no arguments holds empty strings; a
   * test for "no value" has to allow for both.
   */
  static fromJson(json: JsonMap): LeaveDataForBarChart {
    return new LeaveDataForBarChart(readString(json.approved_leaves, '-'), readString(json.leave_type, '-'));
  }
}

export class Holiday {
  constructor(
    readonly holiday_date = '',
    readonly holiday_name = '-',
    readonly holiday_type = '-',
  ) {}

  /**
   * holiday_date has no '-' fallback, unlike the two texts beside it, because the getters below
   * parse it as a yyyy-MM-dd date.
   */
  static fromJson(json: JsonMap): Holiday {
    return new Holiday(
      readString(json.holiday_date),
      readString(json.holiday_name, '-'),
      readString(json.holiday_type, '-'),
    );
  }

  /**
   * Asks for the two-digit day alone: 2024-03-08 becomes 08.
   */
  get formatedDate(): string {
    return convertDateTime('yyyy-MM-dd', this.holiday_date, 'dd');
  }

  /**
   * Asks for the short weekday name: 2024-03-08 is a Friday, so Fri in English.
   */
  get formatedDay(): string {
    return convertDateTime('yyyy-MM-dd', this.holiday_date, 'EEE');
  }
}

export class UpcomingHolidaysList {
  constructor(
    readonly month = '',
    readonly holidays: readonly Holiday[] = [],
  ) {}

  /**
   * Holiday.fromJson can be handed over as a bare function because it names its class and does not
   * use this.
   */
  static fromJson(json: JsonMap): UpcomingHolidaysList {
    return new UpcomingHolidaysList(readString(json.month), readList(json.holidays, Holiday.fromJson));
  }

  /**
   * month is a year and month without a day, so it is parsed with yyyy-MM: 2024-03 becomes Mar,
   * 2024.
   */
  get formatedMonth(): string {
    return convertDateTime('yyyy-MM', this.month, 'MMM, yyyy');
  }
}

/** One row of the holiday list, flattened from its month group. */
export interface HolidayRow {
  title: string;
  sub_title: string;
  /**
   * The day number alone; the month and year are in group.
   */
  date: string;
  week: string;
  group: string;
}

/**
 * Rows keep the order of the months and of the holidays inside them. Months with 2, 0 and 1
 * holidays give 3 rows: the empty month leaves no row, and the first two rows carry the same group
 * text.
 */
export function holidayRows(months: readonly UpcomingHolidaysList[]): HolidayRow[] {
  return months.flatMap((m) =>
    m.holidays.map((h) => ({
      title: h.holiday_name,
      sub_title: h.holiday_type,
      date: h.formatedDate,
      week: h.formatedDay,
      group: m.formatedMonth,
    })),
  );
}

/** The statistics object as sent: month abbreviations to figures. */
export function statisticsMapOf(data: JsonMap): JsonMap {
  const m = asMapOrNull(data.leaveStatisticsByMonth);
  // Missing statistics are an error here, unlike balanceOf and policiesOf, which answer null when
  // their object is absent.
  if (!m) throw new Error('leaveStatisticsByMonth is missing');
  // The copy is shallow: adding or replacing a month in the result leaves the answer's own object
  // as it was.
  return { ...m };
}

export function holidaysOf(data: JsonMap): UpcomingHolidaysList[] {
  return readList(data.upcomingHolidaysList, UpcomingHolidaysList.fromJson);
}

export function creditsOf(data: JsonMap): LeaveDataForBarChart[] {
  return readList(data.leaveDataForBarChart, LeaveDataForBarChart.fromJson);
}

/** Null when the answer carries no totals (nothing is then updated). */
export function balanceOf(data: JsonMap): LeavesBalanceModelData | null {
  const m = asMapOrNull(data.availableAppliedLeaveBalance);
  return m ? LeavesBalanceModelData.fromJson(m) : null;
}

/**
 * Null means the answer has no policy object, which differs from a policy object whose list of
 * types is empty.
 */
export function policiesOf(data: JsonMap): LeaveTypesForUserPolicies | null {
  const m = asMapOrNull(data.leaveTypesForUserPolicies);
  return m ? LeaveTypesForUserPolicies.fromJson(asMap(m)) : null;
}

export class LeaveStatisticsPayload {
  constructor(readonly year: number) {}
  toJson(): JsonMap {
    // The year is nested under payload, as the month is in the bar chart request; the user
    // policies request sends emp_id at the top level instead.
    return { payload: { year: this.year } };
  }
}

export class LeaveDataForBarChartPayload {
  constructor(readonly month: string) {}
  toJson(): JsonMap {
    return { payload: { month: this.month } };
  }
}

export class LeaveUserPoliciesPayload {
  constructor(readonly emp_id: string) {}
  toJson(): JsonMap {
    return { emp_id: this.emp_id };
  }
}
