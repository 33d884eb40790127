// A signed-in user's password change.
import type { JsonMap } from '@/utils/json_reader';
import { PreLoginPayload } from '../../sign_in_setup/models/pre_login_payload';

/**
 * Trims on construction, so the values sent are the same ones changePasswordCheck compared; '
 * Moon@1234 ' travels as 'Moon@1234'.
 */
export class SaveChangePasswordPayload extends PreLoginPayload {
  readonly oldPassword: string;
  readonly newPassword: string;
  readonly confirmPassword: string;

  constructor(oldPassword: string, newPassword: string, confirmPassword: string) {
    super();
    this.oldPassword = oldPassword.trim();
    this.newPassword = newPassword.trim();
    this.confirmPassword = confirmPassword.trim();
  }

  /**
   * These keys are the field names of the request body, so they must stay even if the properties
   * are renamed.
   */
  toJson(): JsonMap {
    return {
      oldPassword: this.oldPassword,
      newPassword: this.newPassword,
      confirmPassword: this.confirmPassword,
    };
  }
}
