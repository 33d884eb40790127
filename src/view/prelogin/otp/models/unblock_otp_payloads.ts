// The unblock code check and the request for a new unblock code.
import type { JsonMap } from '@/utils/json_reader';
import { PreLoginPayload } from '../../sign_in_setup/models/pre_login_payload';

export class VerifyUnblockOTPPayload extends PreLoginPayload {
  constructor(
    readonly empId: string,
    readonly browser: string,
    readonly otpCode: string,
  ) {
    super();
  }

  toJson(): JsonMap {
    return { emp_id: this.empId, browser: this.browser, otp_code: this.otpCode };
  }
}

export class UnblockResendOTPPayload extends PreLoginPayload {
  constructor(readonly empId: string) {
    super();
  }

  toJson(): JsonMap {
    return { emp_id: this.empId };
  }
}
