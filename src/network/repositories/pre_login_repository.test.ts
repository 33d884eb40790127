import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { PrefKeys, SharedPreference } from '../../utils/shared_preference';
import { SaveChangePasswordPayload } from '../../view/prelogin/change_password/models/save_change_password_payload';
import { RequestOTPPayload } from '../../view/prelogin/forgot_password/models/request_otp_payload';
import { FPVerifyOTPPayload } from '../../view/prelogin/fp_otp/models/fp_otp_payloads';
import { DeviceRegisterPayload } from '../../view/prelogin/login/models/device_register_payload';
import { UnblockOTPPayload } from '../../view/prelogin/login/models/unblock_otp_payload';
import { LogOutPayload } from '../../view/prelogin/logout/models/logout_payload';
import { UnblockResendOTPPayload, VerifyUnblockOTPPayload } from '../../view/prelogin/otp/models/unblock_otp_payloads';
import {
  chooseTenant,
  countUi,
  openStores,
  plainRecord,
  restLog,
  startTenantAsDirectory,
} from '../../view/prelogin/prelogin_test_support';
import { SaveNewPasswordPayload } from '../../view/prelogin/reset_password/models/save_new_password_payload';
import { ResendTwoFactorPayload, Verify2FAOTPPayload } from '../../view/prelogin/two_factor_otp/models/two_factor_payloads';
import { decryptAESsssCryptoJS, encryptAESsssCryptoJS } from '../encryption/aes_encryption';
import { NetworkExceptions } from '../network_exceptions/network_exceptions';
import { sendJson, startFakeServer, type FakeServer } from '../network_services/test_support';
import { ZeltEndpoints } from '../zelt_endpoints/zelt_endpoints';
import { PreLoginRepository, readBaseModel } from './pre_login_repository';

const tenant = startTenantAsDirectory();
const { control } = tenant;
const repo = () => new PreLoginRepository();
const PASSWORD = { kind: 'password', username: 'EMP001', password: 'Moon@1234' } as const;
const DEVICE = { deviceName: 'Pixel 8', deviceId: 'dev-1' };


beforeEach(async () => {
  await control('reset', {});
  await openStores();
  countUi();
});

describe('organisation lookup', () => {
  it('sends the code as a form field and points both addresses at the tenant', async () => {
    const result = await repo().mobileClientURL('moonhaven');
    expect(result.kind).toBe('success');
    expect(SharedPreference.getString(PrefKeys.clientURL)).toBe(`${tenant.url}t/moonhaven/`);
    expect(SharedPreference.getString(PrefKeys.baseURL)).toBe(`${tenant.url}t/moonhaven/`);
    const [entry] = (
      await control<{ kind: string; body: unknown; headers: Record<string, string> }[]>('log')
    ).filter((e) => e.kind === 'lookup');
    expect(entry.body).toEqual({ prefix: 'moonhaven' });
    expect(entry.headers['content-type']).toBe('application/x-www-form-urlencoded');
  });

  it('writes the empty address of an unknown code, but nothing when the lookup fails', async () => {
    await openStores({
      [PrefKeys.clientURL]: 'https://old.example/',
      [PrefKeys.baseURL]: 'https://old.example/',
    });
    await control('fail', { mode: 'drop', match: 'resolver' });
    expect((await repo().mobileClientURL('moonhaven')).kind).toBe('failure');
    expect(SharedPreference.getString(PrefKeys.baseURL)).toBe('https://old.example/');

    const unknown = await repo().mobileClientURL('nowhere');
    expect(unknown.kind === 'success' && unknown.data.baseUrl).toBe('');
    expect(SharedPreference.getString(PrefKeys.clientURL)).toBe('');
  });
});

describe('envelope calls', () => {
  beforeEach(() => chooseTenant('moonhaven'));

  it('reads the tenant details with the typed code in both code headers', async () => {
    const result = await repo().companyDetails('moonhaven');
    expect(result.kind === 'success' && result.data.data?.companyCode).toBe('moonhaven');
    const [entry] = await restLog(tenant);
    expect(entry).toMatchObject({ method: 'GET', restPath: 'companyData' });
    expect(entry.headers).toMatchObject({ client: 'moonhaven', prefix: 'moonhaven' });
  });

  // Each operation against its path and header set: a wrong path or a missing bearer token is
  // refused by the tenant, and the log shows which was sent.
  it.each([
    ['verifyOTP', 'otpVerification', false],
    ['verifyForgotPasswordOTP', 'otpVerification', false],
    ['resendTwoFactor', 'resend_otp', false],
    ['unblockOTP', 'v3/unblock/user/otp/mobile', false],
    ['verifyUnblockOTP', 'v3/unblock/otp/verification/mobile', false],
    ['unblockResendOtp', 'v3/unblock/resend_otp/mobile', false],
    ['requestOTP', 'sendOtpToEmp', false],
    ['saveNewPassword', 'forget_password_save', false],
    ['deviceRegister', 'v3/addOrUpdate/firebase_token_id/emp_id', true],
    ['saveChangePassword', 'update_profile', true],
  ] as const)('%s posts the enveloped payload to %s', async (operation, path, authorized) => {
    const session = await control<{ token: string }>('session', {
      companyCode: 'moonhaven',
      empId: 'EMP001',
    });
    SharedPreference.setString(PrefKeys.userToken, session.token);
    const result = await repo()[operation](plainRecord({ emp_id: 'EMP001', probe: operation }));
    expect(result.kind).toBe('success');
    const [entry] = await restLog(tenant);
    expect(entry).toMatchObject({
      method: 'POST',
      restPath: path,
      body: { emp_id: 'EMP001', probe: operation },
    });
    expect(entry.headers.client).toBe('moonhaven');
    expect(entry.headers.authorization).toBe(authorized ? `Bearer ${session.token}` : undefined);
    expect(entry.headers.prefix).toBe(authorized ? undefined : 'moonhaven');
  });

  it('posts the login record to its path, the password enciphered inside the enciphered record', async () => {
    const result = await repo().login(PASSWORD, DEVICE);
    expect(result.kind === 'success' && result.data.success).toBe(true);
    const [entry] = await restLog(tenant);
    expect(entry).toMatchObject({ method: 'POST', restPath: 'mobile/login/validUser' });
    expect(entry.headers).toMatchObject({ client: 'moonhaven', prefix: 'moonhaven' });
    const body = entry.body as Record<string, string>;
    expect(Object.keys(body)).toEqual(['username', 'value', 'browser', 'device_id']);
    expect(body.value).not.toBe('Moon@1234');
    expect(await decryptAESsssCryptoJS(body.value)).toBe('Moon@1234');
  });

  it('turns transport failures and unreadable answers into failure kinds', async () => {
    await control('fail', { mode: 'drop', match: 'validUser' });
    expect((await repo().login(PASSWORD, DEVICE)).kind).toBe('failure');
    await control('fail', { mode: 'malformed', match: 'validUser' });
    const malformed = await repo().login(PASSWORD, DEVICE);
    expect(malformed.kind === 'failure' && malformed.error).toBeInstanceOf(NetworkExceptions);
  });

  it('fails without a tenant address rather than calling a relative one', async () => {
    await openStores({ [PrefKeys.companyCode]: 'moonhaven' });
    ZeltEndpoints.baseUrl = '';
    expect((await repo().companyDetails('moonhaven')).kind).toBe('failure');
  });
});

describe('logout', () => {
  beforeEach(async () => {
    await chooseTenant('moonhaven');
    const session = await control<{ token: string }>('session', {
      companyCode: 'moonhaven',
      empId: 'EMP001',
    });
    SharedPreference.setString(PrefKeys.userToken, session.token);
  });

  it('covers itself with one loading dialog and answers the reply', async () => {
    const ui = countUi();
    const reply = await PreLoginRepository.shared.logout(new LogOutPayload('EMP001', 'device-1'));
    expect(reply?.success).toBe(true);
    expect(ui).toMatchObject({ shown: 1, hidden: 1 });
  });

  it('answers null and still closes its dialog once when the call fails', async () => {
    const ui = countUi();
    await control('fail', { mode: 'http', status: 500, match: 'emp_id_by_id' });
    expect(await PreLoginRepository.shared.logout(new LogOutPayload('', ''))).toBeNull();
    expect(ui).toMatchObject({ shown: 1, hidden: 1, errors: [] });
  });
});

describe('plain answers', () => {
  let fake: FakeServer;
  let answer: unknown;

  beforeAll(async () => {
    fake = await startFakeServer((_req, res) => sendJson(res, 200, answer));
  });
  afterAll(() => fake.close());

  beforeEach(async () => {
    await openStores({ [PrefKeys.companyCode]: 'moonhaven', [PrefKeys.clientURL]: fake.url });
  });

  const enveloped = async (value: unknown) => ({ edc: await encryptAESsssCryptoJS(JSON.stringify(value)) });

  it.each([
    ['without "message"', { statusCode: 200, success: true, error: false }],
    ['with a text "success"', { statusCode: 200, success: 'true', error: false, message: 'ok' }],
    ['with a text "statusCode"', { statusCode: '200', success: true, error: false, message: 'ok' }],
  ])('a registration answer %s is a failure, not an acceptance', async (_name, value) => {
    answer = await enveloped(value);
    expect((await repo().deviceRegister(new DeviceRegisterPayload('EMP001', 'Pixel 8', 'dev-1', 'fcm-1'))).kind).toBe('failure');
    expect(await repo().logout(new LogOutPayload('EMP001', 'dev-1'))).toBeNull();
  });

  it('reads a whole answer', () => {
    expect(readBaseModel({ statusCode: 200, success: false, error: true, message: 'No' }).message).toBe('No');
  });

  it('refuses a recovery answer whose "success" is of another kind, but takes absent keys', async () => {
    answer = await enveloped({ success: 'yes', message: 'sent' });
    expect((await repo().requestOTP(new RequestOTPPayload('EMP001'))).kind).toBe('failure');
    answer = await enveloped({ message: 'sent' });
    const result = await repo().requestOTP(new RequestOTPPayload('EMP001'));
    expect(result.kind === 'success' && result.data).toMatchObject({
      success: null,
      message: 'sent',
      data: '',
    });
  });
});

describe('request bodies', () => {
  let fake: FakeServer;

  beforeAll(async () => {
    fake = await startFakeServer((_req, res) => sendJson(res, 500, {}));
  });
  afterAll(() => fake.close());

  beforeEach(async () => {
    await openStores({ [PrefKeys.companyCode]: 'moonhaven', [PrefKeys.clientURL]: fake.url });
    fake.requests.length = 0;
  });

  /** The one body sent: exactly {"edc": <text>}, and the text deciphered (empty stays empty). */
  async function sentText(): Promise<string> {
    expect(fake.requests).toHaveLength(1);
    const body = fake.requests[0].body.toString('utf8');
    const edc = (JSON.parse(body) as { edc: string }).edc;
    expect(body).toBe(JSON.stringify({ edc }));
    return edc === '' ? '' : decryptAESsssCryptoJS(edc);
  }

  // The texts the records were sent as before the repository enciphered them: key order and kinds included.
  it.each<[string, (r: PreLoginRepository) => Promise<unknown>, string]>([
    [
      'device registration',
      (r) => r.deviceRegister(new DeviceRegisterPayload('EMP001', 'Pixel 8', 'dev-1', 'fcm-1')),
      '{"emp_id":"EMP001","device_name":"Pixel 8","mac_address":"Mac address","IMEI_number":"dev-1","firebase_token_id":"fcm-1","notification_type":"single","status":1}',
    ],
    [
      'two-factor check',
      (r) => r.verifyOTP(new Verify2FAOTPPayload('emp001 ', 'Pixel 8', '123456')),
      '{"emp_id":"emp001 ","browser":"Pixel 8","type":"twoFactor","otp_code":"123456","isMobile":true}',
    ],
    [
      'two-factor resend',
      (r) => r.resendTwoFactor(new ResendTwoFactorPayload('EMP001', 'unknown')),
      '{"emp_id":"EMP001","browser":"unknown","type":"twoFactor"}',
    ],
    ['unblock request', (r) => r.unblockOTP(new UnblockOTPPayload('')), '{"emp_id":""}'],
    [
      'unblock check',
      (r) => r.verifyUnblockOTP(new VerifyUnblockOTPPayload('EMP102', 'Pixel 8', '123456')),
      '{"emp_id":"EMP102","browser":"Pixel 8","otp_code":"123456"}',
    ],
    ['unblock resend', (r) => r.unblockResendOtp(new UnblockResendOTPPayload('EMP102')), '{"emp_id":"EMP102"}'],
    ['recovery request', (r) => r.requestOTP(new RequestOTPPayload('EMP001')), '{"emp_id":"EMP001"}'],
    [
      'recovery check',
      (r) => r.verifyForgotPasswordOTP(new FPVerifyOTPPayload('EMP001', '123456')),
      '{"emp_id":"EMP001","otp_code":"123456"}',
    ],
    [
      'new password',
      (r) => r.saveNewPassword(new SaveNewPasswordPayload('EMP001', '  New@12345 ')),
      '{"emp_id":"EMP001","new_password":"New@12345"}',
    ],
    [
      'password change',
      (r) => r.saveChangePassword(new SaveChangePasswordPayload(' Old@1234', 'New@12345 ', ' New@12345 ')),
      '{"oldPassword":"Old@1234","newPassword":"New@12345","confirmPassword":"New@12345"}',
    ],
    ['logout', (r) => r.logout(new LogOutPayload('EMP001', 'dev-1')), '{"emp_id":"EMP001","IMEI_number":"dev-1"}'],
    ['logout without an employee', (r) => r.logout(new LogOutPayload('', 'dev-1')), ''],
    ['logout without a device', (r) => r.logout(new LogOutPayload('EMP001', '')), ''],
  ])('%s', async (_name, send, text) => {
    await send(repo());
    expect(await sentText()).toBe(text);
  });

  it.each<[string, Parameters<PreLoginRepository['login']>[0], string]>([
    ['Microsoft', { kind: 'microsoft', username: 'a@b.example', token: 'tok' }, '{"sign_in_type":"microsoft","username":"a@b.example","token":"tok","browser":"Pixel 8","device_id":"dev-1"}'],
    ['Google', { kind: 'google', username: 'a@b.example', token: 'tok' }, '{"sign_in_type":"google","username":"a@b.example","token":"tok","browser":"Pixel 8","device_id":"dev-1"}'],
  ])('a %s login', async (_name, credentials, text) => {
    await repo().login(credentials, DEVICE);
    expect(await sentText()).toBe(text);
  });

  it('a password login: the password enciphered on its own inside the record', async () => {
    await repo().login(PASSWORD, DEVICE);
    const record = JSON.parse(await sentText()) as Record<string, string>;
    expect(JSON.stringify({ ...record, value: 'V' })).toBe('{"username":"EMP001","value":"V","browser":"Pixel 8","device_id":"dev-1"}');
    expect(await decryptAESsssCryptoJS(record.value)).toBe('Moon@1234');
  });
});
