// The pre-login roads end to end against the sample tenant, through the records, the repository
// and the sign-in set-up, as the screens drive them.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MESSAGES } from '../../../../sample-tenant/handlers/base.prelogin';
import type { ApiResult } from '@/network/api_result/api_result';
import { PreLoginRepository } from '@/network/repositories/pre_login_repository';
import { setDeviceForTests } from '@/platform/device';
import { googleStandIn } from '@/platform/google_auth';
import { microsoftStandIn, standInAccessToken } from '@/platform/microsoft_auth';
import { SnackBarTypes } from '@/resources/constants/enums';
import { GoogleSignInApi } from '@/resources/google_auth/google_sign_in_api';
import { FirebaseNotificaitonsManager } from '@/resources/push_notifications/firebase_notifications_manager';
import { appNavigator } from '@/resources/routes/navigator';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { SaveChangePasswordPayload } from '../change_password/models/save_change_password_payload';
import { RequestOTPPayload } from '../forgot_password/models/request_otp_payload';
import { FPVerifyOTPPayload } from '../fp_otp/models/fp_otp_payloads';
import { hideEmailCharacters } from '../fp_otp/models/hide_email_characters';
import { checkErrorMessages } from '../login/models/login_messages';
import type { LoginModel } from '../login/models/login_model';
import { loginPayload, type LoginCredentials } from '../login/models/login_payload';
import { UnblockOTPPayload } from '../login/models/unblock_otp_payload';
import { VerifyUnblockOTPPayload } from '../otp/models/unblock_otp_payloads';
import { chooseTenant, countUi, openStores, restLog, startTenantAsDirectory } from '../prelogin_test_support';
import { SaveNewPasswordPayload } from '../reset_password/models/save_new_password_payload';
import { Verify2FAOTPPayload } from '../two_factor_otp/models/two_factor_payloads';
import { completeSignIn } from './complete_sign_in';
import { loginDeviceIdentifier } from './device_identity';
import { installDeviceTokenRegistrar } from './device_registration';
import { microsoftSignIn } from './microsoft_sign_in';
import { unblockRequestOutcome } from './reply_message';

const tenant = startTenantAsDirectory();
const { control } = tenant;
const repo = () => new PreLoginRepository();


beforeEach(async () => {
  // Several tests alter the tenant: recovery gives EMP001 a new password and the unblock test
  // frees EMP102. Without the reset, later tests that expect "Moon@1234" or a blocked EMP102 would
  // depend on the order of running.
  await control('reset', {});
  await openStores({ [PrefKeys.firebaseToken]: 'fcm-token-1' });
  countUi();
  microsoftStandIn.reset();
  googleStandIn.reset();
  setDeviceForTests({
    getInfo: async () => ({ platform: 'android', osVersion: '14', model: 'Pixel 8' }),
    // Carries the build suffix on purpose: getDeviceIdentifier strips it, so the tests expect
    // "a1b2c3" as the identifier.
    getId: async () => 'a1b2c3:user/release-keys',
    getLanguageCode: async () => 'en',
  });
  await chooseTenant('moonhaven');
});
afterEach(() => setDeviceForTests(null));

/**
 * Reading the device identity also stores its identifier as the device token, before the request
 * is sent. A refused login is still a result of kind "success" whose data says `success: false`,
 * so it is returned for the test to inspect; only a call that failed as such throws.
 */
async function login(credentials: LoginCredentials): Promise<LoginModel> {
  const result = await repo().login(await loginPayload(credentials, await loginDeviceIdentifier()));
  if (result.kind !== 'success') throw new Error(`login failed: ${result.error.kind}`);
  return result.data;
}

const password = (username: string, pass = 'Moon@1234'): LoginCredentials => ({
  kind: 'password',
  username,
  password: pass,
});

/**
 * Unwraps in the same way as login: a refusal by the server comes back as data, a failed call
 * throws.
 */
async function baseReply<T>(call: Promise<ApiResult<T>>): Promise<T> {
  const result = await call;
  if (result.kind !== 'success') throw new Error(`call failed: ${result.error.kind}`);
  return result.data;
}

describe('password sign-in', () => {
  it('ends on the dashboard with the device registered under the identifier sent at login', async () => {
    const answer = await login(password('EMP001'));
    expect(answer).toMatchObject({ success: true, hasTwoFactorAccess: false });
    // The registration is awaited inside completeSignIn, so by the time this returns true the
    // request is already in the tenant's log.
    expect(await completeSignIn(answer, 'password', { deviceName: 'Pixel 8', deviceId: 'a1b2c3' })).toBe(
      true,
    );

    // completeSignIn does not await the navigation, so this check relies on the stack being
    // updated by the time it returns.
    expect(appNavigator.stack.map((e) => e.name)).toEqual(['/dashboard_view']);
    // Stored by the login helper, not by completeSignIn. It equals the identifier in the
    // registration below, which is what ties both requests to one device.
    expect(SharedPreference.getString(PrefKeys.deviceToken)).toBe('a1b2c3');
    const registration = (await restLog(tenant)).find((e) => e.restPath?.startsWith('v3/addOrUpdate'));
    expect(registration?.body).toEqual({
      emp_id: 'EMP001',
      device_name: 'Pixel 8',
      mac_address: 'Mac address',
      IMEI_number: 'a1b2c3',
      firebase_token_id: 'fcm-token-1',
      notification_type: 'single',
      status: 1,
    });
    expect(registration?.status).toBe(200);
  });

  // Each row lists only the flags that matter for its case, because toMatchObject ignores the
  // others.
  it.each([
    ['a wrong password', password('EMP001', 'Moon@12345'), { isFieldError: true, isBlocked: false }],
    ['an unknown employee', password('EMP999'), { isFieldError: true, isBlocked: false }],
    ['a blocked account', password('EMP102'), { isBlocked: true, isOtherLoginError: false }],
    ['the multi-device rule', password('EMP103'), { isBlocked: false, isOtherLoginError: true }],
  ])('is refused for %s with the message the form needs', async (_name, credentials, state) => {
    const answer = await login(credentials);
    expect(answer.success).toBe(false);
    // The form state is worked out from the message text alone, so a change of wording on the
    // server side can break these rows.
    expect(checkErrorMessages(answer.message)).toMatchObject(state);
    expect(SharedPreference.containsKey(PrefKeys.userToken)).toBe(false);
  });

  it('re-registers a refreshed push token for the same device', async () => {
    await completeSignIn(await login(password('EMP002')), 'password', {
      deviceName: 'Pixel 8',
      deviceId: 'a1b2c3',
    });
    installDeviceTokenRegistrar();
    // The new token has to be stored before the registrar runs. The registrar ignores its argument
    // and builds the record from the stored value, so without this line "fcm-token-1" would be
    // sent again.
    SharedPreference.setString(PrefKeys.firebaseToken, 'fcm-token-2');
    // Takes the device identifier from the stored device token and falls back to a fresh reading
    // only when that is empty.
    await FirebaseNotificaitonsManager.tokenRegistrar?.('fcm-token-2');
    const registrations = (await restLog(tenant)).filter((e) => e.restPath?.startsWith('v3/addOrUpdate'));
    // The sign-in has already logged a registration with the first token, so the last entry is the
    // one to look at.
    expect(registrations.at(-1)?.body).toMatchObject({
      IMEI_number: 'a1b2c3',
      firebase_token_id: 'fcm-token-2',
    });
  });
});

describe('two-factor sign-in', () => {
  it('stores nothing until the code is verified, then stores the whole session', async () => {
    const first = await login(password('EMP101'));
    // The password step succeeds, yet the answer has no roles: it only announces that a code is
    // needed, so completeSignIn is not called on it.
    expect(first).toMatchObject({ success: true, hasTwoFactorAccess: true, v2Roles: null });
    expect(SharedPreference.containsKey(PrefKeys.loginStatus)).toBe(false);

    const verify = async (code: string) =>
      repo().verifyOTP(await new Verify2FAOTPPayload('EMP101', 'Pixel 8', code).encrypted());
    const refused = await verify('654321');
    // The `&&` narrows the result type for the compiler; a failed call would turn the value into
    // false and fail the match.
    expect(refused.kind === 'success' && refused.data).toMatchObject({
      success: false,
      message: MESSAGES.invalidOtp,
    });

    // The wrong code before it did not use up the pending check, so the right one is still
    // accepted.
    const accepted = await verify('123456');
    if (accepted.kind !== 'success') throw new Error('check failed');
    expect(
      await completeSignIn(accepted.data, 'twoFactor', { deviceName: 'Pixel 8', deviceId: 'a1b2c3' }),
    ).toBe(true);
    // One routine for every road: the dates are stored here too.
    expect(SharedPreference.getString(PrefKeys.empDoj)).toBe('2022-05-15');
    expect(SharedPreference.getBool(PrefKeys.loginStatus)).toBe(true);
    expect(appNavigator.stack.map((e) => e.name)).toEqual(['/dashboard_view']);
  });

  // The first resend is refused because no login has opened a two-factor check yet. The login of
  // EMP101 opens one, and the same request then succeeds.
  it('resends a code only while one is pending', async () => {
    const resend = async () =>
      baseReply(repo().resendTwoFactor(await new Verify2FAOTPPayload('EMP101', 'Pixel 8', '').encrypted()));
    expect((await resend()).success).toBe(false);
    await login(password('EMP101'));
    expect(await resend()).toMatchObject({ success: true, message: MESSAGES.otpResent });
  });
});

describe('unblock', () => {
  const request = async (empId: string) =>
    unblockRequestOutcome(await baseReply(repo().unblockOTP(await new UnblockOTPPayload(empId).encrypted())));

  // EMP001 is not blocked, so its request is refused and the message goes out as an error. EMP102
  // is blocked, so `openOtpView` becomes true; the message is not compared there, since the screen
  // shows it only for refusals.
  it('shows a refused request as an error, and opens the code screen for a blocked account', async () => {
    expect(await request('EMP001')).toEqual({
      openOtpView: false,
      message: MESSAGES.notBlocked,
      kind: SnackBarTypes.error,
    });
    expect(await request('EMP102')).toMatchObject({ openOtpView: true, kind: SnackBarTypes.success });
  });

  // A code is accepted only after a request, hence the first call. "000000" is refused without
  // cancelling that request, "123456" then lifts the block, and the closing login proves it with
  // the password that was refused for this employee while blocked.
  it('lets the account sign in again after the code', async () => {
    await request('EMP102');
    const check = async (code: string) =>
      baseReply(
        repo().verifyUnblockOTP(await new VerifyUnblockOTPPayload('EMP102', 'Pixel 8', code).encrypted()),
      );
    expect((await check('000000')).success).toBe(false);
    expect(await check('123456')).toMatchObject({ success: true, message: MESSAGES.unblocked });
    expect((await login(password('EMP102'))).success).toBe(true);
  });
});

describe('Microsoft and Google sign-in', () => {
  it('signs in with the Microsoft stand-in account', async () => {
    const account = await microsoftSignIn();
    expect(account?.userName).toBe('aisha.rahman@moonhaven.example');
    const answer = await login({
      kind: 'microsoft',
      username: account!.userName,
      token: account!.accessToken,
    });
    expect(await completeSignIn(answer, 'microsoft', { deviceName: 'Pixel 8', deviceId: 'a1b2c3' })).toBe(
      true,
    );
    // The login was sent with an e-mail address as user name; the stored employee id shows that
    // the session was filled from the server's answer.
    expect(SharedPreference.getString(PrefKeys.empID)).toBe('EMP001');
  });

  it('signs in with the Google stand-in account', async () => {
    googleStandIn.script({ outcome: 'success', email: 'omar.alfarsi@moonhaven.example' });
    const account = await GoogleSignInApi.signInWithGoogle();
    const answer = await login({ kind: 'google', username: account.email!, token: account.accessToken! });
    expect(answer.success).toBe(true);
  });

  // The first and third rows pair a user name with a token issued for a different address. In the
  // second the two agree, but no employee has that address, so a matching token alone is not
  // enough.
  it.each<[string, LoginCredentials]>([
    [
      'a token for another account',
      {
        kind: 'microsoft',
        username: 'x@moonhaven.example',
        token: standInAccessToken('y@moonhaven.example'),
      },
    ],
    [
      'an account without an employee',
      {
        kind: 'microsoft',
        username: 'x@moonhaven.example',
        token: standInAccessToken('x@moonhaven.example'),
      },
    ],
    [
      'a Google token for another account',
      { kind: 'google', username: 'aisha.rahman@moonhaven.example', token: 'stand-in-google:x@y' },
    ],
  ])('is refused with an "errorMessage" for %s', async (_name, credentials) => {
    const answer = await login(credentials);
    expect(answer.success).toBe(false);
    // Provider refusals are read from `errorMessage`, while the password refusals above use
    // `message`.
    expect(answer.errorMessage).not.toBe('');
  });

  it('is refused by a tenant that offers neither provider', async () => {
    // Replaces the tenant chosen in beforeEach, so the login below goes to one with Microsoft
    // sign-in switched off.
    await chooseTenant('starfield');
    const answer = await login({
      kind: 'microsoft',
      username: 'arjun.mehta@starfield.example',
      token: standInAccessToken('arjun.mehta@starfield.example'),
    });
    expect(answer).toMatchObject({ success: false, errorMessage: MESSAGES.microsoftDisabled });
  });
});

describe('password recovery', () => {
  const save = async (pass: string) =>
    baseReply(repo().saveNewPassword(await new SaveNewPasswordPayload('EMP001', pass).encrypted()));
  const check = async (code: string) =>
    baseReply(repo().verifyForgotPasswordOTP(await new FPVerifyOTPPayload('EMP001', code).encrypted()));

  // Follows the permission through its whole life. Saving before any code is refused, as is the
  // wrong code "111111"; "123456" grants one save, "Fresh@2024" spends it, and "Again@2024" is
  // refused with the same message as at the start.
  it('takes a new password only right after a verified code, and only once', async () => {
    expect(await save('Fresh@2024')).toMatchObject({ success: false, message: MESSAGES.verifyFirst });

    const sent = await repo().requestOTP(await new RequestOTPPayload('EMP001').encrypted());
    expect(sent.kind === 'success' && sent.data).toMatchObject({
      success: true,
      data: 'aisha.rahman@moonhaven.example',
    });
    // Only the first three characters of the name and the whole domain stay readable.
    expect(hideEmailCharacters(sent.kind === 'success' ? sent.data.data : '')).toBe(
      'ais**********@moonhaven.example',
    );

    expect((await check('111111')).success).toBe(false);
    expect((await check('123456')).success).toBe(true);
    expect(await save('Fresh@2024')).toMatchObject({ success: true });
    expect(await save('Again@2024')).toMatchObject({ success: false, message: MESSAGES.verifyFirst });

    // The two logins show that the old password stopped working and that the saved one counts, not
    // the refused "Again@2024".
    expect((await login(password('EMP001'))).success).toBe(false);
    expect((await login(password('EMP001', 'Fresh@2024'))).success).toBe(true);
  });

  it('refuses an employee without an e-mail address', async () => {
    const sent = await repo().requestOTP(await new RequestOTPPayload('EMP104').encrypted());
    expect(sent.kind === 'success' && sent.data).toMatchObject({ success: false, message: MESSAGES.noEmail });
  });
});

describe('password change', () => {
  it('refuses a wrong current password and then changes it', async () => {
    // The sign-in is completed first so that the change request runs with a stored session.
    await completeSignIn(await login(password('EMP002')), 'password', {
      deviceName: 'Pixel 8',
      deviceId: 'a1b2c3',
    });
    const change = async (old: string, next: string) =>
      baseReply(repo().saveChangePassword(await new SaveChangePasswordPayload(old, next, next).encrypted()));
    // The new password also fills the confirmation, so the wrong current password is the only
    // reason for a refusal. The next call still succeeds with "Moon@1234", which shows that the
    // refused attempt changed nothing.
    expect(await change('Wrong@1234', 'Fresh@2024')).toMatchObject({
      success: false,
      message: 'Incorrect Current Password.',
    });
    expect(await change('Moon@1234', 'Fresh@2024')).toMatchObject({ success: true });
    expect((await login(password('EMP002', 'Fresh@2024'))).success).toBe(true);
  });
});
