// The e-mailed one-time password: its send or resend, and its verification.
import {
  asMapOrNull,
  readBoolOrNull,
  readIntOrNull,
  readStringOrNull,
  type JsonMap,
} from '@/utils/json_reader';

/**
 * The id may be null, when there is no password record to name yet. It is then sent as an explicit
 * null, since JSON keeps a null key but would drop an undefined one.
 */
export class SendResendOtpDetails {
  constructor(
    readonly id: number | null,
    readonly emp_id: string,
    readonly email: string,
  ) {}

  toJson(): JsonMap {
    return { id: this.id, emp_id: this.emp_id, email: this.email };
  }
}

export class SendResendOtpPayload {
  constructor(readonly payload: SendResendOtpDetails) {}

  /**
   * Wraps the details under one "payload" key, giving {"payload": {"id": null, "emp_id": ...,
   * "email": ...}}. The inner toJson is called by hand so that the result is a plain map at both
   * levels.
   */
  toJson(): JsonMap {
    return { payload: this.payload.toJson() };
  }
}

/**
 * The id is kept as text, as it was read; recordId below makes the number that the later requests
 * take.
 */
export class SendAndResendOtpData {
  constructor(readonly id: string | null = null) {}

  static fromJson(json: JsonMap): SendAndResendOtpData {
    return new SendAndResendOtpData(readStringOrNull(json.id));
  }
}

/**
 * A null success means that the answer held no such flag, which is different from a false one.
 */
export class ObSendResendOtp {
  constructor(
    readonly success: boolean | null = null,
    readonly data: SendAndResendOtpData | null = null,
  ) {}

  static fromJson(json: JsonMap): ObSendResendOtp {
    const data = asMapOrNull(json.data);
    return new ObSendResendOtp(
      readBoolOrNull(json.success),
      data ? SendAndResendOtpData.fromJson(data) : null,
    );
  }
}

/** A decimal integer text as a number, else null ("12" → 12, "12a", "1.5" and "" → null). */
export function integerOf(text: string | null | undefined): number | null {
  // The whole trimmed text must be an optional sign and digits, tested before the reader sees it,
  // so the outcome for "12a" does not hang on how lenient the reader is. " 12 " passes and gives
  // 12.
  if (text === null || text === undefined || !/^[-+]?\d+$/.test(text.trim())) return null;
  return readIntOrNull(text.trim());
}

export class SendAndResendOtpModel {
  constructor(readonly obSendResendOTP: ObSendResendOtp | null = null) {}

  static fromJson(json: JsonMap): SendAndResendOtpModel {
    const inner = asMapOrNull(json.obSendResendOTP);
    return new SendAndResendOtpModel(inner ? ObSendResendOtp.fromJson(inner) : null);
  }

  /** The password record's id, when the answer holds one that is a number. */
  get recordId(): number | null {
    // Any missing level, from the outer object down to the id, ends the chain as undefined, which
    // integerOf turns into null. An id such as "a1" gives null as well.
    return integerOf(this.obSendResendOTP?.data?.id);
  }
}

export class ObVerifyOTPDetails {
  constructor(
    readonly id: number | null,
    readonly otp: number,
  ) {}

  toJson(): JsonMap {
    return { id: this.id, otp: this.otp };
  }
}

/**
 * Uses the same "payload" envelope as the send request, with the record's id and the entered
 * password inside.
 */
export class ObVerifyOTPPayload {
  constructor(readonly payload: ObVerifyOTPDetails) {}

  toJson(): JsonMap {
    return { payload: this.payload.toJson() };
  }
}

/**
 * The flag has three states: true, false, and null when it was not given.
 */
export class ObVerifyOtp {
  constructor(readonly success: boolean | null = null) {}

  static fromJson(json: JsonMap): ObVerifyOtp {
    return new ObVerifyOtp(readBoolOrNull(json.success));
  }
}

export class ObVerifyOtpModel {
  constructor(readonly obVerifyOTP: ObVerifyOtp | null = null) {}

  /**
   * An answer without obVerifyOTP gives a null inner object rather than an error, so a caller has
   * to allow for null at both levels.
   */
  static fromJson(json: JsonMap): ObVerifyOtpModel {
    const inner = asMapOrNull(json.obVerifyOTP);
    return new ObVerifyOtpModel(inner ? ObVerifyOtp.fromJson(inner) : null);
  }
}
