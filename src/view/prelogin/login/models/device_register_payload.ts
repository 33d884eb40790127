// Registers this device's push token for the signed-in employee.
import type { JsonMap } from '@/utils/json_reader';
import { PreLoginPayload } from '../../sign_in_setup/models/pre_login_payload';

export class DeviceRegisterPayload extends PreLoginPayload {
  constructor(
    readonly empId: string,
    readonly deviceName: string,
    /** The device identifier: the same value as the stored "deviceToken". */
    readonly imeiNumber: string,
    readonly firebaseTokenId: string,
    readonly macAddress = 'Mac address',
    readonly notificationType = 'single',
    readonly status = 1,
  ) {
    super();
  }

  toJson(): JsonMap {
    return {
      emp_id: this.empId,
      device_name: this.deviceName,
      mac_address: this.macAddress,
      IMEI_number: this.imeiNumber,
      firebase_token_id: this.firebaseTokenId,
      notification_type: this.notificationType,
      status: this.status,
    };
  }
}
