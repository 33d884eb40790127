// Asks the server to mail an unblock code to a blocked employee.
import type { JsonMap } from '@/utils/json_reader';
import { PreLoginPayload } from '../../sign_in_setup/models/pre_login_payload';

export class UnblockOTPPayload extends PreLoginPayload {
  constructor(readonly empId: string) {
    super();
  }

  toJson(): JsonMap {
    return { emp_id: this.empId };
  }
}
