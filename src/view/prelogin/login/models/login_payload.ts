// The login request: password, Microsoft or Google shape. The password itself goes into the
// record enciphered (the repository enciphers it), and the record is enciphered again.
import type { JsonMap } from '@/utils/json_reader';
import { PreLoginPayload } from '../../sign_in_setup/models/pre_login_payload';

export type LoginCredentials =
  /** `username` is the employee-id field's text and `password` the password field's, both as typed. */
  | { kind: 'password'; username: string; password: string }
  /** `username` is the account's "unique_name" claim. */
  | { kind: 'microsoft'; username: string; token: string }
  /** `username` is the account's e-mail address. */
  | { kind: 'google'; username: string; token: string };

/** The device the login names: its name (sent as "browser") and its identifier. */
export interface LoginDevice {
  deviceName: string;
  deviceId: string;
}

export class LoginPayload extends PreLoginPayload {
  private constructor(private readonly json: JsonMap) {
    super();
  }

  static password(
    username: string,
    encryptedPassword: string,
    browser: string,
    deviceId: string,
  ): LoginPayload {
    return new LoginPayload({ username, value: encryptedPassword, browser, device_id: deviceId });
  }

  static microsoft(username: string, token: string, browser: string, deviceId: string): LoginPayload {
    return new LoginPayload({ sign_in_type: 'microsoft', username, token, browser, device_id: deviceId });
  }

  static google(email: string, token: string, browser: string, deviceId: string): LoginPayload {
    return new LoginPayload({ sign_in_type: 'google', username: email, token, browser, device_id: deviceId });
  }

  /** The record for the credentials; `encryptedPassword` is the password road's, enciphered. */
  static of(credentials: LoginCredentials, device: LoginDevice, encryptedPassword: string): LoginPayload {
    const { deviceName, deviceId } = device;
    switch (credentials.kind) {
      case 'password':
        return LoginPayload.password(credentials.username, encryptedPassword, deviceName, deviceId);
      case 'microsoft':
        return LoginPayload.microsoft(credentials.username, credentials.token, deviceName, deviceId);
      case 'google':
        return LoginPayload.google(credentials.username, credentials.token, deviceName, deviceId);
    }
  }

  toJson(): JsonMap {
    return { ...this.json };
  }
}
