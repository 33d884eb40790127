// Tells the server that this device no longer receives the employee's push messages.
import type { JsonMap } from '@/utils/json_reader';
import { PreLoginPayload } from '../../sign_in_setup/models/pre_login_payload';

export class LogOutPayload extends PreLoginPayload {
  constructor(
    readonly empId: string,
    /** The stored "deviceToken": the identifier the device registration sent. */
    readonly imeiNumber: string,
  ) {
    super();
  }

  toJson(): JsonMap {
    return { emp_id: this.empId, IMEI_number: this.imeiNumber };
  }

  /** The text the logout sends: the cipher text, or an empty text when either value is missing. */
  override async encrypted(): Promise<string> {
    return this.empId === '' || this.imeiNumber === '' ? '' : super.encrypted();
  }
}
