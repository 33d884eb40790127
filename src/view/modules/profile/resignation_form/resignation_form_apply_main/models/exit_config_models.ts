// What configures the resignation form: the employee's approval chain, the tenant's offboarding
// switches and the exit reasons.
import { asMapOrNull, readList, readString, readStringOrNull, type JsonMap } from '@/utils/json_reader';

/**
 * Both fields may be null, so a chain can be present and still have no code; chainCode below evens
 * that out.
 */
export class ObApprovalFlow {
  constructor(
    readonly id: string | null = null,
    readonly user_chaincode: string | null = null,
  ) {}

  static fromJson(json: JsonMap): ObApprovalFlow {
    return new ObApprovalFlow(readStringOrNull(json.id), readStringOrNull(json.user_chaincode));
  }
}

export class ExitEmpApprovalFlowModel {
  constructor(readonly obApprovalFlow: ObApprovalFlow | null = null) {}

  /**
   * A missing chain, or one that is no map, becomes null instead of an empty ObApprovalFlow.
   */
  static fromJson(json: JsonMap): ExitEmpApprovalFlowModel {
    const flow = asMapOrNull(json.obApprovalFlow);
    return new ExitEmpApprovalFlowModel(flow ? ObApprovalFlow.fromJson(flow) : null);
  }

  /** What the submission sends: empty without a chain. */
  get chainCode(): string {
    // No answer yet, no chain and a chain without a code all end as '', so callers get a string in
    // each case and cannot tell the three apart here.
    return this.obApprovalFlow?.user_chaincode ?? '';
  }
}

export class ExitConfigDetailsPayload {
  constructor(readonly entityId: number) {}

  toJson(): JsonMap {
    return { entityId: this.entityId };
  }
}

// A switch is a whole number; 1.5 or "1" is no 1.
const wholeNumber = (v: unknown): number | null => (typeof v === 'number' && Number.isInteger(v) ? v : null);

/**
 * A null value means that the server's value was no whole number. The entry is kept all the same
 * and simply never switches anything on.
 */
export class ObConfigDetail {
  constructor(
    readonly config_key: string,
    readonly config_value: number | null,
  ) {}

  static fromJson(json: JsonMap): ObConfigDetail {
    // 1 stays 1 and 0 stays 0, while 1.5, "1" and true become null. JSON's 1.0 parses to the same
    // number as 1 and so counts as on.
    return new ObConfigDetail(readString(json.config_key), wholeNumber(json.config_value));
  }
}

/** The switch keys as the tenant writes them (exact, case-sensitive). */
const ExitConfigKeys = {
  otpVerification: 'OTP_VERIFICATION',
  emailAddress: 'EMAIL_ADDRESS',
  voluntaryRetirement: 'VOLUNTARY_RETIREMENT',
  exitReasons: 'EXIT_REASONS',
  exitRemarks: 'EXIT_REMARKS',
  userDocumentUpload: 'USER_DOCUMENT_UPLOAD',
  requestedRelievingDate: 'REQUESTED_RELIEVING_DATE',
  backdatesUserExit: 'BACKDATES_USEREXIT',
  allowWaiver: 'ALLOW_WAIVER',
  shortfallDays: 'SHORTFALL_DAYS',
  deductFromLeaveBalance: 'DEDUCT_FROM_LEAVE_BALANCE',
  lwdOnWeekoff: 'LWD_ON_WEEKOFF',
} as const;

/**
 * Starts with an empty list, so until an answer is stored every switch reads as off. The getters
 * keep no copy of their own: each searches the list when read and so follows whichever model is
 * current.
 */
export class ExitEmpConfigDetailsModel {
  constructor(readonly obConfigDetails: ObConfigDetail[] = []) {}

  static fromJson(json: JsonMap): ExitEmpConfigDetailsModel {
    return new ExitEmpConfigDetailsModel(readList(json.obConfigDetails, ObConfigDetail.fromJson));
  }

  /** On when any entry of the key says 1, whatever the others say. */
  isOn(key: string): boolean {
    // Key and value must match within the same entry. With EXIT_REASONS at 0 followed by
    // EXIT_REASONS at 1 the second entry decides and the result is true; a key that is not listed
    // gives false.
    return this.obConfigDetails.some((d) => d.config_key === key && d.config_value === 1);
  }

  /**
   * The getters from here on tie one name to one key, so that screens need not know the tenant's
   * spelling. A key missing from the answer reads the same as one set to 0.
   */
  get hasOtpVerification(): boolean {
    return this.isOn(ExitConfigKeys.otpVerification);
  }
  get emailMandatory(): boolean {
    return this.isOn(ExitConfigKeys.emailAddress);
  }
  get hasVoluntaryRetirement(): boolean {
    return this.isOn(ExitConfigKeys.voluntaryRetirement);
  }
  get reasonManditory(): boolean {
    return this.isOn(ExitConfigKeys.exitReasons);
  }
  get remarksMandatory(): boolean {
    return this.isOn(ExitConfigKeys.exitRemarks);
  }
  get hasUserDocumentUpload(): boolean {
    return this.isOn(ExitConfigKeys.userDocumentUpload);
  }
  get hasRequestedRelievingDate(): boolean {
    return this.isOn(ExitConfigKeys.requestedRelievingDate);
  }
  get backDatesUserExit(): boolean {
    return this.isOn(ExitConfigKeys.backdatesUserExit);
  }
  get allowWaiver(): boolean {
    return this.isOn(ExitConfigKeys.allowWaiver);
  }
  get hasShortFallDays(): boolean {
    return this.isOn(ExitConfigKeys.shortfallDays);
  }
  get hasDeductFromLeaveBalance(): boolean {
    return this.isOn(ExitConfigKeys.deductFromLeaveBalance);
  }
  get hasLwdOnWeekOff(): boolean {
    return this.isOn(ExitConfigKeys.lwdOnWeekoff);
  }
}

/**
 * The id is text here, whereas the resignation's exit_reason_id is a number, so it has to be
 * converted before the form is sent.
 */
export class ObExitReason {
  constructor(
    readonly id: string,
    readonly exit_reason: string,
  ) {}

  static fromJson(json: JsonMap): ObExitReason {
    return new ObExitReason(readString(json.id), readString(json.exit_reason));
  }
}

/**
 * An empty list stands both for reasons not yet loaded and for a tenant without any; this model
 * does not tell them apart.
 */
export class ExitReasonsListModel {
  constructor(readonly obExitReason: ObExitReason[] = []) {}

  /**
   * The item reader is passed without its class, which works as long as ObExitReason.fromJson does
   * not use "this".
   */
  static fromJson(json: JsonMap): ExitReasonsListModel {
    return new ExitReasonsListModel(readList(json.obExitReason, ObExitReason.fromJson));
  }
}
