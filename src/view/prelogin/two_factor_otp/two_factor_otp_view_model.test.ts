// The two-factor screen's view model against the sample tenant, as the screen drives it.
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MESSAGES } from '../../../../sample-tenant/handlers/base.prelogin';
import { PreLoginRepository } from '@/network/repositories/pre_login_repository';
import { setDeviceForTests } from '@/platform/device';
import { setNetworkForTests } from '@/platform/network';
import { WymSnackBar } from '@/resources/components/snack_bar';
import { SnackBarTypes } from '@/resources/constants/enums';
import { appNavigator } from '@/resources/routes/navigator';
import { registry } from '@/resources/routes/view_model_registry';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { loginPayload } from '../login/models/login_payload';
import { chooseTenant, openStores, restLog, startTenantAsDirectory } from '../prelogin_test_support';
import { TwoFactorOtpViewModel } from './two_factor_otp_view_model';

const tenant = startTenantAsDirectory();
const { control } = tenant;
registry.lazyPut(TwoFactorOtpViewModel);


beforeEach(async () => {
  await control('reset', {});
  await openStores({ [PrefKeys.firebaseToken]: 'fcm-token-1', [PrefKeys.deviceToken]: 'a1b2c3' });
  setDeviceForTests({
    getInfo: async () => ({ platform: 'android', osVersion: '14', model: 'Pixel 8' }),
    getId: async () => 'a1b2c3:user/release-keys',
    getLanguageCode: async () => 'en',
  });
  setNetworkForTests({ isConnected: async () => true, addStatusListener: () => () => undefined });
  WymSnackBar.resetForTests();
  await chooseTenant('moonhaven');
});
afterEach(() => {
  registry.deleteAll();
  setDeviceForTests(null);
  setNetworkForTests(null);
});

/** The password step of a two-factor account, then the code screen over the login screen. */
async function codeScreen(employeeId: string, { signIn = true } = {}): Promise<TwoFactorOtpViewModel> {
  if (signIn) {
    const payload = await loginPayload(
      { kind: 'password', username: employeeId, password: 'Moon@1234' },
      { deviceName: 'Pixel 8', deviceId: 'a1b2c3' },
    );
    const answer = await new PreLoginRepository().login(payload);
    expect(answer.kind === 'success' && answer.data.hasTwoFactorAccess).toBe(true);
  }
  void appNavigator.replaceAllNamed('/login_view');
  const route = appNavigator.pushNamed('/two_factor_otp_view', employeeId).key;
  const vm = registry.find(TwoFactorOtpViewModel, { route });
  await vm.getDeviceIdentifier();
  return vm;
}

const lastCall = async (path: string) => (await restLog(tenant)).filter((e) => e.restPath === path).at(-1);

describe('two-factor code', () => {
  it('a verified code signs in: session stored, device registered, the dashboard alone on the stack', async () => {
    const vm = await codeScreen('EMP101');
    vm.onBoxChanged(0, '123456');
    await vm.verifyOtpValidation();

    expect((await lastCall('otpVerification'))?.body).toEqual({
      emp_id: 'EMP101',
      browser: 'Pixel 8',
      type: 'twoFactor',
      otp_code: '123456',
      isMobile: true,
    });
    expect(appNavigator.stack.map((e) => e.name)).toEqual(['/dashboard_view']);
    expect(SharedPreference.getString(PrefKeys.empID)).toBe('EMP101');
    expect(SharedPreference.getString(PrefKeys.userToken)).not.toBe('');
    expect(SharedPreference.getBool(PrefKeys.loginStatus)).toBe(true);
    const registration = await lastCall('v3/addOrUpdate/firebase_token_id/emp_id');
    expect(registration).toMatchObject({
      status: 200,
      body: {
        emp_id: 'EMP101',
        device_name: 'Pixel 8',
        IMEI_number: 'a1b2c3',
        firebase_token_id: 'fcm-token-1',
      },
    });
    // Leaving the stack released the screen's view model.
    expect(registry.isStarted(TwoFactorOtpViewModel)).toBe(false);
  });

  it('a refused code keeps the digits under the server message, and stores nothing', async () => {
    const vm = await codeScreen('EMP101');
    vm.onBoxChanged(0, '654321');
    await vm.verifyOtpValidation();
    expect(vm).toMatchObject({ isOtpError: true, otpErrorText: MESSAGES.invalidOtp, otpCode: '654321' });
    expect(appNavigator.stack.map((e) => e.name)).toEqual(['/login_view', '/two_factor_otp_view']);
    expect(SharedPreference.containsKey(PrefKeys.userToken)).toBe(false);
  });

  it('a failed call changes nothing and shows nothing', async () => {
    const vm = await codeScreen('EMP101');
    await control('fail', { mode: 'drop', match: 'otpVerification' });
    vm.onBoxChanged(0, '123456');
    await vm.verifyOtpValidation();
    expect(vm).toMatchObject({ isOtpError: false, otpCode: '123456' });
    expect(WymSnackBar.shared.current).toBeNull();
    expect(appNavigator.stack.map((e) => e.name)).toEqual(['/login_view', '/two_factor_otp_view']);
  });

  it('sends the employee id exactly as the login field held it', async () => {
    const vm = await codeScreen(' emp101', { signIn: false });
    vm.onBoxChanged(0, '123456');
    await vm.verifyOtpValidation();
    expect((await lastCall('otpVerification'))?.body).toMatchObject({ emp_id: ' emp101' });
  });
});

describe('two-factor resend', () => {
  async function afterCountdown(vm: TwoFactorOtpViewModel): Promise<void> {
    runInAction(() => (vm.timerSeconds = 0));
    vm.startTimer();
    await vi.waitFor(() => expect(vm.canResend).toBe(true));
  }

  it('an accepted resend shows the server message and starts a new countdown', async () => {
    const vm = await codeScreen('EMP101');
    vm.onBoxChanged(0, '111111');
    await afterCountdown(vm);
    runInAction(() => (vm.timerSeconds = 60));
    await vm.onResendTap();
    expect((await lastCall('resend_otp'))?.body).toEqual({
      emp_id: 'EMP101',
      browser: 'Pixel 8',
      type: 'twoFactor',
    });
    expect(WymSnackBar.shared.current).toMatchObject({
      message: MESSAGES.otpResent,
      type: SnackBarTypes.success,
    });
    expect(vm).toMatchObject({ canResend: false, otpCode: '' });
    expect(vm.boxTexts.join('')).toBe('');
  });

  it('a refused resend shows the server message as an error; the link stays active', async () => {
    const vm = await codeScreen('EMP101', { signIn: false });
    await afterCountdown(vm);
    await vm.onResendTap();
    expect(WymSnackBar.shared.current).toMatchObject({
      message: MESSAGES.noPendingOtp,
      type: SnackBarTypes.error,
    });
    expect(vm.canResend).toBe(true);
  });
});
