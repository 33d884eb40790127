// The details of an overtime request or of one of its days.
import { CommonRequestStatus } from '@/resources/constants/enums';
import { asMapOrNull, type JsonMap } from '@/utils/json_reader';
import { count, hoursMinutes, SERVER_TIME, text, userDate, userTime } from '../../models/readers';

/**
 * Mixes raw and display values: dt stays as the server sent it, while appliedOn and the shift
 * times are formatted for the user. The fallbacks differ on purpose of use: the durations become
 * empty text, which the overtime card checks for shiftDuration, and the shift times become "-".
 */
export class OvertimeData {
  constructor(
    readonly requestId = '',
    readonly requestCode = '',
    readonly countRequests = 0,
    readonly status = '',
    readonly raisedBy = '',
    readonly cancelledBy = '',
    /** "yyyy-MM-dd" as sent. */
    readonly dt = '',
    readonly chainCodeLinked = '',
    readonly reason = '-',
    readonly appliedOn = '--',
    readonly api = '',
    readonly parentCancel = 0,
    readonly childCancel = 0,
    readonly otCalculated = '',
    readonly shiftName = '--',
    readonly shiftDuration = '',
    readonly duration = '',
    readonly shiftStartTime = '-',
    readonly shiftEndTime = '-',
    readonly otHours = '',
    readonly otType = '-',
  ) {}

  static fromJson(json: JsonMap): OvertimeData {
    // Twenty-one values matched by position. Take care with the three similar figures:
    // ot_calculated is shown as the eligible time, duration as the time spent and ot_hours as the
    // time worked. Swapping them would compile and show wrong hours.
    return new OvertimeData(
      text(json.request_id),
      text(json.request_code),
      count(json.count_requests),
      text(json.status),
      text(json.raised_by),
      text(json.cancelled_by),
      text(json.dt),
      text(json.chain_code_linked),
      text(json.reason, '-'),
      userDate(json.applied_on, '--'),
      text(json.api),
      count(json.parent_cancel),
      count(json.child_cancel),
      hoursMinutes(json.ot_calculated, ''),
      text(json.shift_name, '--'),
      hoursMinutes(json.shift_duration, ''),
      hoursMinutes(json.duration, ''),
      userTime(json.shift_start_time, '-', SERVER_TIME),
      userTime(json.shift_end_time, '-', SERVER_TIME),
      hoursMinutes(json.ot_hours, ''),
      text(json.ot_type, '-'),
    );
  }

  /**
   * A getter on the class, so it is lost if the details are copied with a spread; chainCodeLinked
   * is the stored field.
   */
  get chainCode(): string {
    return this.chainCodeLinked;
  }

  /**
   * Derived from status on each read and never stored, so it cannot drift from it.
   */
  get formattedStatus(): CommonRequestStatus {
    return CommonRequestStatus.fromStatusVal(this.status);
  }
}

/** The answer of otParentDetails and otChildDetails; `data` is null when the server sent none. */
export class OtParentDetails {
  constructor(readonly data: OvertimeData | null = null) {}

  static fromJson(json: JsonMap): OtParentDetails {
    // Without a data map the answer keeps null, so callers must test data before using its fields.
    const data = asMapOrNull(json.data);
    return new OtParentDetails(data ? OvertimeData.fromJson(data) : null);
  }
}
