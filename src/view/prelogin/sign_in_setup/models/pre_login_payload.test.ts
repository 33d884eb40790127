/*
 * Pins the exact JSON text of the pre-login request records and shows that encryption gives the
 * same text back after decryption. One table runs each record through both checks; separate tests
 * cover the two special cases, the doubly encrypted login password and the logout record that is
 * sent as an empty text.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { decryptAESsssCryptoJS } from '@/network/encryption/aes_encryption';
import { PrefKeys } from '@/utils/shared_preference';
import { SaveChangePasswordPayload } from '../../change_password/models/save_change_password_payload';
import { RequestOTPPayload } from '../../forgot_password/models/request_otp_payload';
import { FPResendOTPPayload, FPVerifyOTPPayload } from '../../fp_otp/models/fp_otp_payloads';
import { DeviceRegisterPayload } from '../../login/models/device_register_payload';
import { LoginPayload, loginPayload } from '../../login/models/login_payload';
import { UnblockOTPPayload } from '../../login/models/unblock_otp_payload';
import { LogOutPayload } from '../../logout/models/logout_payload';
import { UnblockResendOTPPayload, VerifyUnblockOTPPayload } from '../../otp/models/unblock_otp_payloads';
import { openStores } from '../../prelogin_test_support';
import { SaveNewPasswordPayload } from '../../reset_password/models/save_new_password_payload';
import { ResendTwoFactorPayload, Verify2FAOTPPayload } from '../../two_factor_otp/models/two_factor_payloads';
import type { PreLoginPayload } from './pre_login_payload';

// Returning the promise makes Vitest wait until the stores are open before a test starts.
beforeEach(() => openStores({ [PrefKeys.companyCode]: 'moonhaven' }));

// The rows also fix how input is treated. The password login takes a value that is already
// enciphered and leaves it alone, the two-factor check keeps the trailing space of "emp001 ",
// while the new-password and password-change records trim: "  New@12345 " becomes "New@12345". An
// empty employee id still gives a full unblock record.
describe('request records', () => {
  // The servers read these texts as they are: key order and value kinds included.
  it.each<[string, PreLoginPayload, string]>([
    [
      'password login',
      LoginPayload.password('EMP001', 'c1pher', 'Pixel 8', 'dev-1'),
      '{"username":"EMP001","value":"c1pher","browser":"Pixel 8","device_id":"dev-1"}',
    ],
    [
      'Microsoft login',
      LoginPayload.microsoft('a@b.example', 'tok', 'Pixel 8', 'dev-1'),
      '{"sign_in_type":"microsoft","username":"a@b.example","token":"tok","browser":"Pixel 8","device_id":"dev-1"}',
    ],
    [
      'Google login',
      LoginPayload.google('a@b.example', 'tok', 'Pixel 8', 'dev-1'),
      '{"sign_in_type":"google","username":"a@b.example","token":"tok","browser":"Pixel 8","device_id":"dev-1"}',
    ],
    [
      'device registration',
      new DeviceRegisterPayload('EMP001', 'Pixel 8', 'dev-1', 'fcm-1'),
      '{"emp_id":"EMP001","device_name":"Pixel 8","mac_address":"Mac address","IMEI_number":"dev-1","firebase_token_id":"fcm-1","notification_type":"single","status":1}',
    ],
    [
      'two-factor check',
      new Verify2FAOTPPayload('emp001 ', 'Pixel 8', '123456'),
      '{"emp_id":"emp001 ","browser":"Pixel 8","type":"twoFactor","otp_code":"123456","isMobile":true}',
    ],
    [
      'two-factor resend',
      new ResendTwoFactorPayload('EMP001', 'unknown'),
      '{"emp_id":"EMP001","browser":"unknown","type":"twoFactor"}',
    ],
    ['unblock request', new UnblockOTPPayload(''), '{"emp_id":""}'],
    [
      'unblock check',
      new VerifyUnblockOTPPayload('EMP102', 'Pixel 8', '123456'),
      '{"emp_id":"EMP102","browser":"Pixel 8","otp_code":"123456"}',
    ],
    ['unblock resend', new UnblockResendOTPPayload('EMP102'), '{"emp_id":"EMP102"}'],
    ['recovery request', new RequestOTPPayload('EMP001'), '{"emp_id":"EMP001"}'],
    ['recovery check', new FPVerifyOTPPayload('EMP001', '123456'), '{"emp_id":"EMP001","otp_code":"123456"}'],
    ['recovery resend', new FPResendOTPPayload('EMP001'), '{"emp_id":"EMP001"}'],
    [
      'new password',
      new SaveNewPasswordPayload('EMP001', '  New@12345 '),
      '{"emp_id":"EMP001","new_password":"New@12345"}',
    ],
    [
      'password change',
      new SaveChangePasswordPayload(' Old@1234', 'New@12345 ', ' New@12345 '),
      '{"oldPassword":"Old@1234","newPassword":"New@12345","confirmPassword":"New@12345"}',
    ],
    ['logout', new LogOutPayload('EMP001', 'dev-1'), '{"emp_id":"EMP001","IMEI_number":"dev-1"}'],
  ])('%s', async (_name, payload, json) => {
    // Comparing strings rather than parsed objects makes a reordered key, or a 1 turned into "1",
    // fail the test.
    expect(payload.toJsonString()).toBe(json);
    // Decrypting the result avoids pinning the cipher text itself.
    expect(await decryptAESsssCryptoJS(await payload.encrypted())).toBe(json);
  });

  it('enciphers the password inside the enciphered login record', async () => {
    // Unlike LoginPayload.password in the table, this function takes the plain password and
    // enciphers it itself, then enciphers the whole record. Reading the password back therefore
    // takes two decryptions: first the record, then its `value`.
    const text = await loginPayload(
      { kind: 'password', username: 'EMP001', password: 'Moon@1234' },
      { deviceName: 'Pixel 8', deviceId: 'dev-1' },
    );
    const record = JSON.parse(await decryptAESsssCryptoJS(text)) as Record<string, string>;
    // Shows that the field does not carry the plain password; the next check shows that it can
    // still be recovered.
    expect(record.value).not.toBe('Moon@1234');
    expect(await decryptAESsssCryptoJS(record.value)).toBe('Moon@1234');
  });

  // One missing value is enough, so each row leaves out just one. With both present, the logout
  // row of the table above gets a normal enciphered record.
  it.each([
    ['', 'dev-1'],
    ['EMP001', ''],
  ])('a logout without employee (%j) or device (%j) sends an empty text', async (empId, device) => {
    expect(await new LogOutPayload(empId, device).encrypted()).toBe('');
  });
});
