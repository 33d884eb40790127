// One exit request as the details screen reads it, and the request records of its queries.
import {
  asMapOrNull,
  readIntOrNull,
  readList,
  readString,
  readStringOrNull,
  type JsonMap,
} from '@/utils/json_reader';

/**
 * ExitRequestView reads the first of these; an empty exit_reason hides the reason as a ground for
 * showing the other details card.
 */
export class ExitReason {
  constructor(readonly exit_reason: string = '-') {}

  static fromJson(json: JsonMap): ExitReason {
    return new ExitReason(readString(json.exit_reason, '-'));
  }
}

/**
 * The text is looked up by ResignationFormStatus.fromStatusVal to give the state shown on the
 * status card.
 */
export class ApprovalFlowDetails {
  constructor(readonly approval_flow: string = '') {}

  static fromJson(json: JsonMap): ApprovalFlowDetails {
    return new ApprovalFlowDetails(readString(json.approval_flow));
  }
}

/**
 * exit_status_name gives the chip in the exit details card, separately from the approval state
 * above it.
 */
class RequestExitStatusDetails {
  constructor(
    readonly exit_status_tooltip: string | null = null,
    readonly exit_status_name: string = '',
  ) {}

  static fromJson(json: JsonMap): RequestExitStatusDetails {
    return new RequestExitStatusDetails(
      readStringOrNull(json.exit_status_tooltip),
      readString(json.exit_status_name),
    );
  }
}

/** A number that came as a number or as its text, kept as text so no digit is lost. */
export function numberText(v: unknown): string | null {
  // NaN and the infinities have no usable digits and count as no number.
  if (typeof v === 'number') return Number.isFinite(v) ? String(v) : null;
  // Accepts an optional sign and decimals, as in "7", "7.", ".5" or " -3.25 ", and trims the
  // blanks around them. An empty text, "1e3" and "1,000" do not match. The digits are returned as
  // sent, so "2.00005" reaches the rounding step unchanged.
  if (typeof v === 'string' && /^\s*[-+]?(\d+\.?\d*|\.\d+)\s*$/.test(v)) return v.trim();
  return null;
}

/** True when the value is present but no number: such an answer cannot be read. */
export function isUnreadableNumber(v: unknown): boolean {
  // An absent value is acceptable and shows as "-" later. An empty text is present without being a
  // number, so it counts as unreadable.
  return v !== null && v !== undefined && numberText(v) === null;
}

/**
 * Names follow the server's JSON keys. A null field means no value was read, while the fields
 * typed as plain strings carry a default instead, often "-".
 */
interface ObExitByIdFields {
  id: string | null;
  exit_type: number | null;
  exit_status: number | null;
  exit_type_name: string;
  user_initiated_on: string | null;
  /**
   * Wins over notice_period_lwd for the relieving date, which falls back to the other when this is
   * null.
   */
  last_working_day: string | null;
  notice_period_lwd: string | null;
  notice_period: string;
  /**
   * Kept as decimal text because ExitRequestView rounds it half-up to four places; a float could
   * round a final 5 the wrong way.
   */
  leave_balance: string | null;
  /**
   * 1 reads as yes, another number as no, and null as "-"; waive_off follows the same rule.
   */
  deduct_from_leaves: number | null;
  waive_off: number | null;
  exitReason: ExitReason[];
  approvalFlowDetails: ApprovalFlowDetails;
  serving_days: number | null;
  chaincode: string;
  request_code: string | null;
  exit_remarks_to_hr: string;
  exit_reason_remarks: string;
  /**
   * "-" marks that there is no reason, and the cancel reason block is hidden on exactly that text.
   */
  user_cancellation_remarks: string;
  final_shortfall: number | null;
  requested_relieving_dt: string | null;
  resignation_doc: string;
  cancel_request_display: string | null;
  /**
   * Null hides the banner. 1, 2 and 3 choose its text, and another number still shows it with "-".
   */
  cancellation_requested: number | null;
  exitStatusDetails: RequestExitStatusDetails;
  rehire_eligibility_remarks: string;
  shortfall_days: number | null;
  /**
   * Passed along with resignation_doc when the attachment is opened.
   */
  uploaded_folder_path: string;
}

/**
 * The nested objects and the exitReason array are shared by the records that fall back to them,
 * since the constructor copies only one level. They must not be changed in place.
 */
const DEFAULTS: ObExitByIdFields = {
  id: null,
  exit_type: null,
  exit_status: null,
  exit_type_name: '-',
  user_initiated_on: null,
  last_working_day: null,
  notice_period_lwd: null,
  notice_period: '-',
  leave_balance: null,
  deduct_from_leaves: null,
  waive_off: null,
  exitReason: [],
  approvalFlowDetails: new ApprovalFlowDetails(),
  serving_days: null,
  chaincode: '',
  request_code: null,
  exit_remarks_to_hr: '',
  exit_reason_remarks: '',
  user_cancellation_remarks: '-',
  final_shortfall: null,
  requested_relieving_dt: null,
  resignation_doc: '-',
  cancel_request_display: null,
  cancellation_requested: null,
  exitStatusDetails: new RequestExitStatusDetails(),
  rehire_eligibility_remarks: '',
  shortfall_days: null,
  uploaded_folder_path: 'offboarding_docs/',
};

export class ObExitById {
  readonly f: ObExitByIdFields;

  /**
   * Fields passed in win over the defaults, even when they are null or an explicit undefined. A
   * caller should leave out a key it has no value for.
   */
  constructor(fields: Partial<ObExitByIdFields> = {}) {
    this.f = { ...DEFAULTS, ...fields };
  }

  static fromJson(json: JsonMap): ObExitById {
    const flow = asMapOrNull(json.approvalFlowDetails);
    const status = asMapOrNull(json.exitStatusDetails);
    // The fallback covers a missing value; an empty text is turned into "-" separately below, so
    // the grid cell is not blank.
    const notice = readString(json.notice_period, '-');
    return new ObExitById({
      id: readStringOrNull(json.id),
      exit_type: readIntOrNull(json.exit_type),
      exit_status: readIntOrNull(json.exit_status),
      exit_type_name: readString(json.exit_type_name, '-'),
      user_initiated_on: readStringOrNull(json.user_initiated_on),
      last_working_day: readStringOrNull(json.last_working_day),
      notice_period_lwd: readStringOrNull(json.notice_period_lwd),
      notice_period: notice === '' ? '-' : notice,
      leave_balance: numberText(json.leave_balance),
      deduct_from_leaves: readIntOrNull(json.deduct_from_leaves),
      waive_off: readIntOrNull(json.waive_off),
      exitReason: readList(json.exitReason, ExitReason.fromJson),
      approvalFlowDetails: flow ? ApprovalFlowDetails.fromJson(flow) : new ApprovalFlowDetails(),
      serving_days: readIntOrNull(json.serving_days),
      chaincode: readString(json.chaincode),
      request_code: readStringOrNull(json.request_code),
      exit_remarks_to_hr: readString(json.exit_remarks_to_hr),
      exit_reason_remarks: readString(json.exit_reason_remarks),
      user_cancellation_remarks: readString(json.user_cancellation_remarks, '-'),
      final_shortfall: readIntOrNull(json.final_shortfall),
      requested_relieving_dt: readStringOrNull(json.requested_relieving_dt),
      resignation_doc: readString(json.resignation_doc, '-'),
      cancel_request_display: readStringOrNull(json.cancel_request_display),
      cancellation_requested: readIntOrNull(json.cancellation_requested),
      exitStatusDetails: status ? RequestExitStatusDetails.fromJson(status) : new RequestExitStatusDetails(),
      rehire_eligibility_remarks: readString(json.rehire_eligibility_remarks),
      shortfall_days: readIntOrNull(json.shortfall_days),
      uploaded_folder_path: readString(json.uploaded_folder_path, 'offboarding_docs/'),
    });
  }
}

export class ExitRequestDetailsModel {
  constructor(readonly obExitById: ObExitById | null = null) {}

  /**
   * An answer without a record gives null, which lets the caller tell it from a record whose
   * fields are empty.
   */
  static fromJson(json: JsonMap): ExitRequestDetailsModel {
    const record = asMapOrNull(json.obExitById);
    return new ExitRequestDetailsModel(record ? ObExitById.fromJson(record) : null);
  }

  /** A record whose leave balance is there but no number cannot be read. */
  static isReadable(json: JsonMap): boolean {
    // Checks the raw JSON, because fromJson turns a bad balance into null and the difference is
    // lost. "7.5" passes and "n/a" fails; a missing record or balance passes too.
    return !isUnreadableNumber(asMapOrNull(json.obExitById)?.leave_balance);
  }
}

export class ExitRequestDetailsPayload {
  constructor(readonly obExitByIdId: number) {}

  toJson(): JsonMap {
    return { obExitByIdId: this.obExitByIdId };
  }
}

/** {"exitId": id}: the tasks and the documents of one request. */
export class ExitTaskDocpayload {
  constructor(readonly exitId: number) {}

  toJson(): JsonMap {
    return { exitId: this.exitId };
  }
}

/**
 * The same class under a second name, so both requests send an identical body and instanceof
 * cannot tell them apart.
 */
export { ExitTaskDocpayload as ExitAssignedTaskListPayload };
