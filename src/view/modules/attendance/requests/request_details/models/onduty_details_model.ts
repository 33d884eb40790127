// The details of an on-duty request or of one of its days.
import { CommonRequestStatus } from '@/resources/constants/enums';
import { asMapOrNull, readList, type JsonMap } from '@/utils/json_reader';
import { count, SERVER_TIME, text, userDate, userTime } from '../../models/readers';

/** One day's times of a multiple-day on-duty request. */
export class Timings {
  /**
   * The defaults equal the fallbacks in fromJson, so an entry built without arguments looks the
   * same as one read from empty data.
   */
  constructor(
    readonly inTime = '--',
    readonly outTime = '--',
    readonly requestedDate = '--',
  ) {}

  /**
   * The keys are in camel case here, unlike the snake case of the request around it.
   */
  static fromJson(json: JsonMap): Timings {
    return new Timings(
      userTime(json.inTime, '--', SERVER_TIME),
      userTime(json.outTime, '--', SERVER_TIME),
      userDate(json.requestedDate, '--'),
    );
  }
}

/**
 * Holds display text for the dates, formatted once while reading. The dt field therefore follows
 * the user's pattern, whereas the direct cancel payload wants "yyyy-MM-dd", so the two are not
 * interchangeable.
 */
export class OndutyData {
  constructor(
    readonly requestId = '',
    readonly requestCode = '',
    readonly countRequests = 0,
    readonly onduty = '-',
    readonly status = '',
    readonly raisedBy = '',
    readonly cancelledBy = '',
    readonly appliedOn = '--',
    /** The first day, in the user's date pattern; "--" when absent. */
    readonly dt = '--',
    readonly endDt = '--',
    readonly chainCodeLinked = '',
    readonly reason = '-',
    readonly api = '',
    readonly parentCancel = 0,
    readonly childCancel = 0,
    readonly timings: readonly Timings[] = [],
  ) {}

  static fromJson(json: JsonMap): OndutyData {
    // The sixteen values are matched by position alone and many are text, so a new field must go
    // to the same place here and in the constructor. Fields shown as they are fall back to dashes;
    // ids, codes and status fall back to empty text.
    return new OndutyData(
      text(json.request_id),
      text(json.request_code),
      count(json.count_requests),
      text(json.onduty, '-'),
      text(json.status),
      text(json.raised_by),
      text(json.cancelled_by),
      userDate(json.applied_on, '--'),
      userDate(json.dt, '--'),
      userDate(json.end_dt, '--'),
      text(json.chain_code_linked),
      text(json.reason, '-'),
      text(json.api),
      count(json.parent_cancel),
      count(json.child_cancel),
      readList(json.timings, Timings.fromJson),
    );
  }

  /**
   * Gives the linked chain code the shorter name that the overtime and regularisation details also
   * offer, so they can be read alike.
   */
  get chainCode(): string {
    return this.chainCodeLinked;
  }

  /**
   * Worked out from the raw status on each read, so the status as sent stays available beside it.
   */
  get formattedStatus(): CommonRequestStatus {
    return CommonRequestStatus.fromStatusVal(this.status);
  }
}

/** The answer of onDutyParentDetails and onDutyChildDetails; `data` is null when the server sent none. */
export class OnDutyParentDetails {
  constructor(readonly data: OndutyData | null = null) {}

  static fromJson(json: JsonMap): OnDutyParentDetails {
    // Anything that asMapOrNull turns into null leaves data null, not an OndutyData full of
    // defaults. This keeps a missing answer distinct from a request with empty fields.
    const data = asMapOrNull(json.data);
    return new OnDutyParentDetails(data ? OndutyData.fromJson(data) : null);
  }
}
