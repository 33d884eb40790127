// The details of a shift-group change request or of one of its days.
import { CommonRequestStatus } from '@/resources/constants/enums';
import { asMapOrNull, readList, type JsonMap } from '@/utils/json_reader';
import { count, text, userDate } from '../../models/readers';

/** One day's shift of the requested shift group. */
export class ShiftList {
  /**
   * The dash stands in for a day without a shift name.
   */
  constructor(readonly shift = '-') {}

  /**
   * An entry without a shift is kept as '-', so the list stays as long as the one sent.
   */
  static fromJson(json: JsonMap): ShiftList {
    return new ShiftList(text(json.shift, '-'));
  }
}

/**
 * The group names, the reason and the shifts by day, which the server nests under sgc_data instead
 * of placing them beside the request's own fields.
 */
export class SgcData {
  constructor(
    readonly actualShiftGroupName = '-',
    readonly newShiftGroupName = '-',
    readonly reason = '-',
    readonly shiftList: readonly ShiftList[] = [],
  ) {}

  /**
   * The actual group comes before the new one; both are strings, so a swap would go unnoticed by
   * the compiler.
   */
  static fromJson(json: JsonMap): SgcData {
    return new SgcData(
      text(json.actual_shift_group_name, '-'),
      text(json.new_shift_group_name, '-'),
      text(json.reason, '-'),
      readList(json.shift_list, ShiftList.fromJson),
    );
  }
}

/**
 * A shift-group change request or one of its days. requestCode falls back to empty text, not a
 * dash, and an empty code is what showsApprovalFlow takes as a reason to hide the flow.
 */
export class ShiftGroupData {
  constructor(
    readonly requestId = '',
    /** The request a day belongs to; it is what a day's cancellation names. */
    readonly parentId = '',
    readonly raisedBy = '',
    readonly cancelledBy = '',
    readonly status = '',
    readonly chainCode = '',
    readonly requestCode = '',
    readonly requestedDate = '-',
    readonly raisedOn = '-',
    readonly parentCancel = 0,
    readonly childCancel = 0,
    readonly countRequests = 0,
    readonly sgcData: SgcData | null = null,
  ) {}

  /**
   * The nested object is looked up first, because its absence must give a null sgcData and not an
   * SgcData of dashes. The rest is positional: the three counts stand together as parentCancel,
   * childCancel, countRequests, and a swap among them would change which screen may cancel.
   */
  static fromJson(json: JsonMap): ShiftGroupData {
    const sgc = asMapOrNull(json.sgc_data);
    return new ShiftGroupData(
      text(json.request_id),
      text(json.parent_id),
      text(json.raised_by),
      text(json.cancelled_by),
      text(json.status),
      text(json.chain_code),
      text(json.request_code),
      userDate(json.requested_date, '-'),
      userDate(json.raised_on, '-'),
      count(json.parent_cancel),
      count(json.child_cancel),
      count(json.count_requests),
      sgc ? SgcData.fromJson(sgc) : null,
    );
  }

  /**
   * Derived on each read from the raw status, which is kept as sent.
   */
  get formattedStatus(): CommonRequestStatus {
    return CommonRequestStatus.fromStatusVal(this.status);
  }
}

/** The answer of ShiftGroupParentRequest and ShiftGroupChildRequest; `data` is null when absent. */
export class ShiftGroupParentDetails {
  /**
   * Null means that the answer held no record.
   */
  constructor(readonly data: ShiftGroupData | null = null) {}

  /**
   * Only an object under `data` is handed to ShiftGroupData.fromJson; null passes through as null.
   */
  static fromJson(json: JsonMap): ShiftGroupParentDetails {
    const data = asMapOrNull(json.data);
    return new ShiftGroupParentDetails(data ? ShiftGroupData.fromJson(data) : null);
  }
}
