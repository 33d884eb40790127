// The details of a regularisation request or of one of its days.
import { CommonRequestStatus } from '@/resources/constants/enums';
import { asMapOrNull, readList, type JsonMap } from '@/utils/json_reader';
import { count, SERVER_DATE_TIME, SERVER_TIME, text, userDate, userTime } from '../../models/readers';

/** One regularised part of the day. */
export class Splitss {
  /**
   * A session without times still makes an entry, with "--" for each time and "-" for its name.
   */
  constructor(
    readonly requestedInTimeActual = '--',
    readonly requestedOutTimeActual = '--',
    readonly sessionName = '-',
  ) {}

  /**
   * The requested times are read with the date-and-time format, unlike the punches in BreakHours,
   * which are read with the time-only one. Exchanging the two formats would break the reading.
   */
  static fromJson(json: JsonMap): Splitss {
    return new Splitss(
      userTime(json.requested_in_time_actual, '--', SERVER_DATE_TIME),
      userTime(json.requested_out_time_actual, '--', SERVER_DATE_TIME),
      text(json.session_name, '-'),
    );
  }
}

export class BreakHours {
  constructor(
    readonly time = '--',
    /** 1 marks a punch the regularisation adds. */
    readonly punchStatus = 0,
  ) {}

  /**
   * A missing status is read through count; the card marks only the value 1.
   */
  static fromJson(json: JsonMap): BreakHours {
    return new BreakHours(userTime(json.time, '--', SERVER_TIME), count(json.punch_status));
  }
}

/** The punches of a break-hours regularisation. */
export class BreakHoursData {
  constructor(
    readonly totalCount = 0,
    readonly date = '--',
    readonly breakHours: readonly BreakHours[] = [],
  ) {}

  /**
   * The total is read from its own key and not counted from the list, so code that needs the
   * number of entries held here should use breakHours.length.
   */
  static fromJson(json: JsonMap): BreakHoursData {
    return new BreakHoursData(
      count(json.total_count),
      userDate(json.date, '--'),
      readList(json.break_hours, BreakHours.fromJson),
    );
  }
}

/**
 * Falls back to "-" where the other punches use "--", and reads its value with the date-and-time
 * format.
 */
export class DeletedPunches {
  constructor(readonly punch = '-') {}

  static fromJson(json: JsonMap): DeletedPunches {
    return new DeletedPunches(userTime(json.punch, '-', SERVER_DATE_TIME));
  }
}

/**
 * Carries the data for both views of a regularisation: splitss for the sessions, breakHoursData
 * and deletedPunches for the punch logs. Note that breakHours here is a number, while the field of
 * the same name inside breakHoursData is the list of punches. The requestDate stays as sent, but
 * appliedOn is display text.
 */
export class RegularizeData {
  constructor(
    readonly requestId = '',
    /** "yyyy-MM-dd" as sent. */
    readonly requestDate = '',
    readonly requestCode = '',
    readonly countRequests = 0,
    readonly status = '',
    readonly raisedBy = '',
    readonly cancelledBy = '',
    readonly chainCodeLinked = '',
    readonly appliedOn = '--',
    readonly newShift = '-',
    readonly reason = '-',
    readonly splitss: readonly Splitss[] = [],
    readonly parentCancel = 0,
    readonly childCancel = 0,
    readonly api = '',
    readonly breakHours = 0,
    readonly breakHoursData: BreakHoursData = new BreakHoursData(),
    readonly deletedPunches: readonly DeletedPunches[] = [],
  ) {}

  static fromJson(json: JsonMap): RegularizeData {
    // Checked first so that a missing map becomes an empty BreakHoursData below. The field is
    // never null, and the punch-log card relies on that.
    const breaks = asMapOrNull(json.break_hours_data);
    // Eighteen values matched by position, in the constructor's order. The static readers are
    // handed to readList without a receiver, which works because they name their class instead of
    // using this.
    return new RegularizeData(
      text(json.request_id),
      text(json.request_date),
      text(json.request_code),
      count(json.count_requests),
      text(json.status),
      text(json.raised_by),
      text(json.cancelled_by),
      text(json.chain_code_linked),
      userDate(json.applied_on, '--'),
      text(json.new_shift, '-'),
      text(json.reason, '-'),
      readList(json.splitss, Splitss.fromJson),
      count(json.parent_cancel),
      count(json.child_cancel),
      text(json.api),
      count(json.break_hours),
      breaks ? BreakHoursData.fromJson(breaks) : new BreakHoursData(),
      readList(json.deleted_punches, DeletedPunches.fromJson),
    );
  }

  /**
   * Same name as on the on-duty and overtime details, while the stored field keeps the server's
   * wording.
   */
  get chainCode(): string {
    return this.chainCodeLinked;
  }

  /**
   * Starts from the raw status text, which is empty when the server sent none.
   */
  get formattedStatus(): CommonRequestStatus {
    return CommonRequestStatus.fromStatusVal(this.status);
  }
}

/** The answer of arParentDetails and arChildDetails; `data` is null when the server sent none. */
export class ArParentDetails {
  constructor(readonly data: RegularizeData | null = null) {}

  static fromJson(json: JsonMap): ArParentDetails {
    // A missing data map stays null here, in contrast to break_hours_data above, which is replaced
    // by an empty object. No details at all must remain recognisable, whereas details without
    // punches can still be shown.
    const data = asMapOrNull(json.data);
    return new ArParentDetails(data ? RegularizeData.fromJson(data) : null);
  }
}
