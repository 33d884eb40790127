// The details of a shift change request or of one of its days.
import { CommonRequestStatus } from '@/resources/constants/enums';
import { asMapOrNull, type JsonMap } from '@/utils/json_reader';
import { count, hoursMinutes, SHIFT_TIME, text, userDate, userTime } from '../../models/readers';

/**
 * A shift change request or one of its days, with dates, times and durations already turned into
 * display texts. Identifiers, status and chain code fall back to empty text, which can be tested
 * as "not there"; most of the texts meant for display fall back to '-'.
 */
export class ShiftChangeData {
  constructor(
    readonly requestId = '',
    /** The request a day belongs to; empty on a whole request. */
    readonly parentId = '',
    readonly countRequests = 0,
    readonly cancelledBy = '',
    readonly actualShiftDuration = '-',
    readonly actualShiftStart = '-',
    readonly actualShiftEnd = '-',
    readonly newShiftDuration = '-',
    readonly newShiftStart = '-',
    readonly newShiftEnd = '-',
    readonly raisedBy = '',
    readonly status = '',
    readonly chainCode = '',
    readonly requestCode = '-',
    readonly requestedDate = '-',
    readonly raisedOn = '-',
    readonly actualShift = '-',
    readonly newShift = '-',
    readonly reason = '-',
    readonly parentCancel = 0,
    readonly childCancel = 0,
  ) {}

  /**
   * The arguments are positional and mostly strings, so two swapped lines would still compile;
   * keep them in the constructor's order. Conversion happens once, here, so a later change of the
   * user's patterns does not alter a record already read. Example: an actual_shift_start of
   * '09:30' is stored as '09:30 AM' under the fallback pattern.
   */
  static fromJson(json: JsonMap): ShiftChangeData {
    return new ShiftChangeData(
      text(json.request_id),
      text(json.parent_id),
      count(json.count_requests),
      text(json.cancelled_by),
      hoursMinutes(json.actual_shift_duration, '-'),
      userTime(json.actual_shift_start, '-', SHIFT_TIME),
      userTime(json.actual_shift_end, '-', SHIFT_TIME),
      hoursMinutes(json.new_shift_duration, '-'),
      userTime(json.new_shift_start, '-', SHIFT_TIME),
      userTime(json.new_shift_end, '-', SHIFT_TIME),
      text(json.raised_by),
      text(json.status),
      text(json.chain_code),
      text(json.request_code, '-'),
      userDate(json.requested_date, '-'),
      userDate(json.raised_on, '-'),
      text(json.actual_shift, '-'),
      text(json.new_shift, '-'),
      text(json.reason, '-'),
      count(json.parent_cancel),
      count(json.child_cancel),
    );
  }

  /**
   * Worked out from the raw status at each read; the server's text itself stays in `status`.
   */
  get formattedStatus(): CommonRequestStatus {
    return CommonRequestStatus.fromStatusVal(this.status);
  }
}

/** The answer of shiftChangeParentDetails and shiftChangeChildDetails; `data` is null when absent. */
export class ShiftChangeParentDetails {
  /**
   * Called without an argument it holds null, the same as an answer that carried no record.
   */
  constructor(readonly data: ShiftChangeData | null = null) {}

  /**
   * A null `data` gives a null record instead of one filled with dashes, so callers can tell "no
   * details" from "details with gaps".
   */
  static fromJson(json: JsonMap): ShiftChangeParentDetails {
    const data = asMapOrNull(json.data);
    return new ShiftChangeParentDetails(data ? ShiftChangeData.fromJson(data) : null);
  }
}
