// The new password after a verified recovery code. The server must accept it only for the
// employee whose code it has just verified: this record carries no proof of that itself.
import type { JsonMap } from '@/utils/json_reader';
import { PreLoginPayload } from '../../sign_in_setup/models/pre_login_payload';

export class SaveNewPasswordPayload extends PreLoginPayload {
  readonly newPassword: string;

  constructor(
    readonly empId: string,
    newPassword: string,
  ) {
    super();
    this.newPassword = newPassword.trim();
  }

  toJson(): JsonMap {
    return { emp_id: this.empId, new_password: this.newPassword };
  }
}
