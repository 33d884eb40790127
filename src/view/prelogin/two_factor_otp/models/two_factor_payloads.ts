// The two-factor code check and the request for a new two-factor code.
import type { JsonMap } from '@/utils/json_reader';
import { PreLoginPayload } from '../../sign_in_setup/models/pre_login_payload';

const TWO_FACTOR = 'twoFactor';

export class Verify2FAOTPPayload extends PreLoginPayload {
  constructor(
    /** The login screen's employee-id text as typed. */
    readonly empId: string,
    readonly browser: string,
    readonly otpCode: string,
  ) {
    super();
  }

  toJson(): JsonMap {
    return {
      emp_id: this.empId,
      browser: this.browser,
      type: TWO_FACTOR,
      otp_code: this.otpCode,
      isMobile: true,
    };
  }
}

export class ResendTwoFactorPayload extends PreLoginPayload {
  constructor(
    readonly empId: string,
    readonly browser: string,
  ) {
    super();
  }

  toJson(): JsonMap {
    return { emp_id: this.empId, browser: this.browser, type: TWO_FACTOR };
  }
}
