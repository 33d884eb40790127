// The recovery code check and the request for a new recovery code. "emp_id" is the employee id
// typed on the forgot-password screen, never the e-mail address.
import type { JsonMap } from '@/utils/json_reader';
import { PreLoginPayload } from '../../sign_in_setup/models/pre_login_payload';

export class FPVerifyOTPPayload extends PreLoginPayload {
  constructor(
    readonly empId: string,
    readonly otpCode: string,
  ) {
    super();
  }

  toJson(): JsonMap {
    return { emp_id: this.empId, otp_code: this.otpCode };
  }
}

export class FPResendOTPPayload extends PreLoginPayload {
  constructor(readonly empId: string) {
    super();
  }

  toJson(): JsonMap {
    return { emp_id: this.empId };
  }
}
