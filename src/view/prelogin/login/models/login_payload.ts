// The login request: password, Microsoft or Google shape. The password itself is enciphered
// once more before it goes into the record.
import { encryptAESsssCryptoJS } from '@/network/encryption/aes_encryption';
import type { JsonMap } from '@/utils/json_reader';
import type { DeviceIdentity } from '../../sign_in_setup/device_identity';
import { PreLoginPayload } from '../../sign_in_setup/models/pre_login_payload';

export type LoginCredentials =
  /** `username` is the employee-id field's text and `password` the password field's, both as typed. */
  | { kind: 'password'; username: string; password: string }
  /** `username` is the account's "unique_name" claim. */
  | { kind: 'microsoft'; username: string; token: string }
  /** `username` is the account's e-mail address. */
  | { kind: 'google'; username: string; token: string };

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

  /** The record for the credentials; the password is enciphered here. */
  static async of(credentials: LoginCredentials, device: DeviceIdentity): Promise<LoginPayload> {
    const { deviceName, deviceId } = device;
    switch (credentials.kind) {
      case 'password':
        return LoginPayload.password(
          credentials.username,
          await encryptAESsssCryptoJS(credentials.password),
          deviceName,
          deviceId,
        );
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

/** The enciphered login text that `PreLoginRepository.login` sends. */
export async function loginPayload(credentials: LoginCredentials, device: DeviceIdentity): Promise<string> {
  return (await LoginPayload.of(credentials, device)).encrypted();
}
