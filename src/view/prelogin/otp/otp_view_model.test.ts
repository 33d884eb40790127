// The unblock code screen's view model against the sample tenant.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MESSAGES } from '../../../../sample-tenant/handlers/base.prelogin';
import { PreLoginRepository } from '@/network/repositories/pre_login_repository';
import { setDeviceForTests } from '@/platform/device';
import { setNetworkForTests } from '@/platform/network';
import { WymSnackBar } from '@/resources/components/snack_bar';
import { SnackBarTypes } from '@/resources/constants/enums';
import { appNavigator } from '@/resources/routes/navigator';
import { registry } from '@/resources/routes/view_model_registry';
import { loginPayload } from '../login/models/login_payload';
import { UnblockOTPPayload } from '../login/models/unblock_otp_payload';
import {
  chooseTenant,
  openStores,
  restLog,
  startTenantAsDirectory,
  type Stores,
} from '../prelogin_test_support';
import { OtpViewModel } from './otp_view_model';

const tenant = startTenantAsDirectory();
const { control } = tenant;
let stores: Stores;
registry.lazyPut(OtpViewModel);


beforeEach(async () => {
  await control('reset', {});
  stores = await openStores();
  setDeviceForTests({
    getInfo: async () => ({ platform: 'android', osVersion: '14', model: 'Pixel 8' }),
    getId: async () => 'a1b2c3',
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

/** The login screen's unblock request for a blocked account, then this screen above it. */
async function unblockScreen(): Promise<OtpViewModel> {
  const sent = await new PreLoginRepository().unblockOTP(await new UnblockOTPPayload('EMP102').encrypted());
  expect(sent.kind === 'success' && sent.data.success).toBe(true);
  void appNavigator.replaceAllNamed('/login_view');
  const route = appNavigator.pushNamed('/otp_view', 'EMP102').key;
  const vm = registry.find(OtpViewModel, { route });
  await vm.getDeviceIdentifier();
  return vm;
}

async function canSignIn(): Promise<boolean> {
  const payload = await loginPayload(
    { kind: 'password', username: 'EMP102', password: 'Moon@1234' },
    { deviceName: 'Pixel 8', deviceId: 'a1b2c3' },
  );
  const answer = await new PreLoginRepository().login(payload);
  return answer.kind === 'success' && answer.data.success === true;
}

describe('unblock code', () => {
  it('an accepted code unblocks, says so, and returns to the login screen without storing anything', async () => {
    const vm = await unblockScreen();
    const before = Object.fromEntries(stores.settings.data);
    vm.onBoxChanged(0, '123456');
    await vm.verifyOtpValidation();

    const check = (await restLog(tenant)).find((e) => e.restPath === 'v3/unblock/otp/verification/mobile');
    // Unlike the two-factor check: no "type", no "isMobile".
    expect(check?.body).toEqual({ emp_id: 'EMP102', browser: 'Pixel 8', otp_code: '123456' });
    expect(WymSnackBar.shared.current).toMatchObject({
      message: MESSAGES.unblocked,
      type: SnackBarTypes.success,
    });
    expect(appNavigator.stack.map((e) => e.name)).toEqual(['/login_view']);
    expect(registry.isStarted(OtpViewModel)).toBe(false);
    expect(Object.fromEntries(stores.settings.data)).toEqual(before);
    expect(await canSignIn()).toBe(true);
  });

  it('a refused code stays on the screen with the server message under the boxes', async () => {
    const vm = await unblockScreen();
    vm.onBoxChanged(0, '000000');
    await vm.verifyOtpValidation();
    expect(vm).toMatchObject({ isOtpError: true, otpErrorText: MESSAGES.invalidOtp, otpCode: '000000' });
    expect(appNavigator.stack.map((e) => e.name)).toEqual(['/login_view', '/otp_view']);
    expect(await canSignIn()).toBe(false);
  });

  it('"Back to Login" closes exactly this screen', async () => {
    const vm = await unblockScreen();
    vm.closeScreen();
    expect(appNavigator.stack.map((e) => e.name)).toEqual(['/login_view']);
  });

  it('resends the unblock code after the countdown', async () => {
    const vm = await unblockScreen();
    vm.timerSeconds = 0;
    vm.startTimer();
    await vi.waitFor(() => expect(vm.canResend).toBe(true));
    await vm.onResendTap();
    const resend = (await restLog(tenant)).find((e) => e.restPath === 'v3/unblock/resend_otp/mobile');
    expect(resend?.body).toEqual({ emp_id: 'EMP102' });
    expect(WymSnackBar.shared.current).toMatchObject({
      message: MESSAGES.otpResent,
      type: SnackBarTypes.success,
    });
  });
});
