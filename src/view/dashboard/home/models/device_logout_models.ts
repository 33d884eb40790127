// Whether this employee may still use the app on this registered device.
import type { JsonMap } from '@/utils/json_reader';

export class DeviceLogoutStatusPayload {
  constructor(
    readonly emp_id: string,
    readonly device_id: string,
    readonly entity_id: number,
  ) {}

  toJson(): JsonMap {
    return { emp_id: this.emp_id, device_id: this.device_id, entity_id: this.entity_id };
  }

  toJsonString(): string {
    return JSON.stringify(this.toJson());
  }
}

export class EmployeeLogoutStatus {
  constructor(
    readonly success: boolean | null = null,
    readonly allowUser: boolean | null = null,
  ) {}

  static fromJson(j: JsonMap): EmployeeLogoutStatus {
    return new EmployeeLogoutStatus(strictBool(j.success), strictBool(j.allowUser));
  }

  /** The tenant says this user may not stay signed in on this device. */
  get blocksUser(): boolean {
    return this.success === true && this.allowUser === false;
  }
}

// Only a real truth value counts: a text "false" must not sign anyone out.
function strictBool(v: unknown): boolean | null {
  return typeof v === 'boolean' ? v : null;
}
