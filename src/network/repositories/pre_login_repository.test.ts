/*
 * Runs PreLoginRepository against a started tenant and checks two sides of each call: the
 * ApiResult handed back, and the request the tenant logged. Before each test the tenant is reset
 * and the stores are reopened, and the inner hooks then choose a tenant or open a session on top
 * of that. The last group points the stored client address at a fake server instead, so that a
 * test can dictate the answer, including ones of the wrong shape. Settings must be in place before
 * a call, because the repository reads addresses, company code and token from shared static state.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { PrefKeys, SharedPreference } from '../../utils/shared_preference';
import {
  chooseTenant,
  countUi,
  openStores,
  restLog,
  startTenantAsDirectory,
} from '../../view/prelogin/prelogin_test_support';
import { encryptAESsssCryptoJS } from '../encryption/aes_encryption';
import { NetworkExceptions } from '../network_exceptions/network_exceptions';
import { sendJson, startFakeServer, type FakeServer } from '../network_services/test_support';
import { ZeltEndpoints } from '../zelt_endpoints/zelt_endpoints';
import { PreLoginRepository, readBaseModel } from './pre_login_repository';

const tenant = startTenantAsDirectory();
const { control } = tenant;
/**
 * Builds a new repository per use, because the constructor hands ZeltEndpoints.baseUrl to its
 * client at that moment; one instance made at load time would keep whatever address was set then.
 */
const repo = () => new PreLoginRepository();


beforeEach(async () => {
  await control('reset', {});
  await openStores();
  // The counter returned here is dropped; a test that checks dialogs calls countUi again and keeps
  // its own.
  countUi();
});

describe('organisation lookup', () => {
  it('sends the code as a form field and points both addresses at the tenant', async () => {
    const result = await repo().mobileClientURL('moonhaven');
    expect(result.kind).toBe('success');
    // The parts are joined without a slash between them, so tenant.url has to end in one.
    expect(SharedPreference.getString(PrefKeys.clientURL)).toBe(`${tenant.url}t/moonhaven/`);
    expect(SharedPreference.getString(PrefKeys.baseURL)).toBe(`${tenant.url}t/moonhaven/`);
    // Takes the first lookup logged. If none was sent, entry is undefined and reading its body
    // throws, so the test cannot pass by accident.
    const [entry] = (
      await control<{ kind: string; body: unknown; headers: Record<string, string> }[]>('log')
    ).filter((e) => e.kind === 'lookup');
    expect(entry.body).toEqual({ prefix: 'moonhaven' });
    expect(entry.headers['content-type']).toBe('application/x-www-form-urlencoded');
  });

  it('writes the empty address of an unknown code, but nothing when the lookup fails', async () => {
    // Starting from old addresses tells the two outcomes apart: a failed lookup must leave them
    // standing, while an answered one overwrites them even with an empty address.
    await openStores({
      [PrefKeys.clientURL]: 'https://old.example/',
      [PrefKeys.baseURL]: 'https://old.example/',
    });
    // The lookup of "nowhere" further down must succeed without this being lifted, so the test
    // relies on the failure being spent by the first call.
    await control('fail', { mode: 'drop', match: 'resolver' });
    expect((await repo().mobileClientURL('moonhaven')).kind).toBe('failure');
    expect(SharedPreference.getString(PrefKeys.baseURL)).toBe('https://old.example/');

    const unknown = await repo().mobileClientURL('nowhere');
    // A failure would make the left side false, which is not the empty text, so this one line
    // checks both the kind and the address.
    expect(unknown.kind === 'success' && unknown.data.baseUrl).toBe('');
    expect(SharedPreference.getString(PrefKeys.clientURL)).toBe('');
  });
});

describe('envelope calls', () => {
  // Runs after the outer hook, so the tenant is chosen on freshly opened stores.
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
    ['login', 'mobile/login/validUser', false],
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
    // A token is stored for the unauthorised rows too; otherwise the check that they send no
    // bearer header would prove nothing.
    const session = await control<{ token: string }>('session', {
      companyCode: 'moonhaven',
      empId: 'EMP001',
    });
    SharedPreference.setString(PrefKeys.userToken, session.token);
    // The operation name travels inside the enciphered text, so the logged body shows that the
    // tenant could open this very payload: the login row must log probe "login".
    const payload = await encryptAESsssCryptoJS(JSON.stringify({ emp_id: 'EMP001', probe: operation }));
    const result = await repo()[operation](payload);
    expect(result.kind).toBe('success');
    const [entry] = await restLog(tenant);
    expect(entry).toMatchObject({
      method: 'POST',
      restPath: path,
      body: { emp_id: 'EMP001', probe: operation },
    });
    expect(entry.headers.client).toBe('moonhaven');
    // The two header sets differ in exactly these two lines. For "login" authorization is absent
    // and prefix is "moonhaven"; for "deviceRegister" it is the other way round, with the
    // session's token as bearer.
    expect(entry.headers.authorization).toBe(authorized ? `Bearer ${session.token}` : undefined);
    expect(entry.headers.prefix).toBe(authorized ? undefined : 'moonhaven');
  });

  it('turns transport failures and unreadable answers into failure kinds', async () => {
    await control('fail', { mode: 'drop', match: 'validUser' });
    expect((await repo().login('x')).kind).toBe('failure');
    await control('fail', { mode: 'malformed', match: 'validUser' });
    const malformed = await repo().login(await encryptAESsssCryptoJS('{}'));
    // If the call had succeeded the left side would be false, which is no NetworkExceptions, so a
    // wrongly accepted answer fails here as well.
    expect(malformed.kind === 'failure' && malformed.error).toBeInstanceOf(NetworkExceptions);
  });

  it('fails without a tenant address rather than calling a relative one', async () => {
    await openStores({ [PrefKeys.companyCode]: 'moonhaven' });
    // Has to come before repo(), whose constructor reads this static; the stores opened above hold
    // only a company code.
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
    // Logout goes out with the authorised header set, which needs a stored token.
    SharedPreference.setString(PrefKeys.userToken, session.token);
  });

  it('covers itself with one loading dialog and answers the reply', async () => {
    const ui = countUi();
    const reply = await PreLoginRepository.shared.logout(
      await encryptAESsssCryptoJS(JSON.stringify({ emp_id: 'EMP001', IMEI_number: 'device-1' })),
    );
    expect(reply?.success).toBe(true);
    // Logout is the one operation that passes silent as false, hence exactly one dialog opened and
    // one closed.
    expect(ui).toMatchObject({ shown: 1, hidden: 1 });
  });

  it('answers null and still closes its dialog once when the call fails', async () => {
    const ui = countUi();
    await control('fail', { mode: 'http', status: 500, match: 'emp_id_by_id' });
    expect(await PreLoginRepository.shared.logout('')).toBeNull();
    // The empty errors list matters: a failed logout is told by null alone, without an error shown
    // to the user.
    expect(ui).toMatchObject({ shown: 1, hidden: 1, errors: [] });
  });
});

describe('plain answers', () => {
  let fake: FakeServer;
  let answer: unknown;

  beforeAll(async () => {
    // The handler reads the variable at each request and ignores the path, so a test sets the
    // answer first and may then make several calls against it.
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
    expect((await repo().deviceRegister('x')).kind).toBe('failure');
    // Both calls parse with readBaseModel, which throws on a missing or wrongly typed key. The
    // text "200", for instance, is no integer, so registration gives a failure and logout gives
    // null.
    expect(await repo().logout('x')).toBeNull();
  });

  it('reads a whole answer', () => {
    // Only the kinds of the four values are checked, so a refusal with success false is still a
    // readable answer.
    expect(readBaseModel({ statusCode: 200, success: false, error: true, message: 'No' }).message).toBe('No');
  });

  // Recovery answers are parsed by RequestOtpModel, which is more lenient than readBaseModel: an
  // absent "success" becomes null and absent "data" an empty text, but a text in place of a truth
  // value is still refused.
  it('refuses a recovery answer whose "success" is of another kind, but takes absent keys', async () => {
    answer = await enveloped({ success: 'yes', message: 'sent' });
    expect((await repo().requestOTP('x')).kind).toBe('failure');
    answer = await enveloped({ message: 'sent' });
    const result = await repo().requestOTP('x');
    expect(result.kind === 'success' && result.data).toMatchObject({
      success: null,
      message: 'sent',
      data: '',
    });
  });
});
