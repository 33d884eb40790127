// The recovery code screen's view model against the sample tenant.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MESSAGES } from '../../../../sample-tenant/handlers/base.prelogin';
import { PreLoginRepository } from '@/network/repositories/pre_login_repository';
import { setNetworkForTests } from '@/platform/network';
import { WymSnackBar } from '@/resources/components/snack_bar';
import { SnackBarTypes } from '@/resources/constants/enums';
import { appNavigator } from '@/resources/routes/navigator';
import { registry } from '@/resources/routes/view_model_registry';
import { RequestOTPPayload } from '../forgot_password/models/request_otp_payload';
import { chooseTenant, openStores, restLog, startTenantAsDirectory } from '../prelogin_test_support';
import { FPOtpViewModel } from './fp_otp_view_model';

/**
 * One tenant serves the whole file, so whatever a test changes in it must be undone by the reset
 * in beforeEach.
 */
const tenant = startTenantAsDirectory();
const { control } = tenant;
// Registered once for the file, while afterEach calls deleteAll; the tests rely on the
// registration outlasting that call, so that find can build a new view model each time.
registry.lazyPut(FPOtpViewModel);


beforeEach(async () => {
  await control('reset', {});
  await openStores();
  // Reports a connection at all times, and hands back an unsubscribe function that does nothing,
  // so no test depends on the machine's real network.
  setNetworkForTests({ isConnected: async () => true, addStatusListener: () => () => undefined });
  // The snack bar is a shared object: a message left by one test would break the later check that
  // current is null.
  WymSnackBar.resetForTests();
  await chooseTenant('moonhaven');
});
afterEach(() => {
  registry.deleteAll();
  setNetworkForTests(null);
});

/**
 * Gives the tenant a code to check before a test types one. It calls the repository directly,
 * without the screen, and its own expectation makes a failed request show up here and not as a
 * puzzling refusal later.
 */
async function requestCode(empId: string): Promise<void> {
  const sent = await new PreLoginRepository().requestOTP(await new RequestOTPPayload(empId).encrypted());
  expect(sent.kind === 'success' && sent.data.success).toBe(true);
}

/**
 * Builds the stack a user would have, starting with replaceAllNamed so that entries from an
 * earlier test are gone. The key of the pushed entry ties the view model to that route, which is
 * how it finds its arguments.
 */
function codeScreen(args: unknown): FPOtpViewModel {
  void appNavigator.replaceAllNamed('/login_view');
  void appNavigator.pushNamed('/forget_password');
  const route = appNavigator.pushNamed('/fp_otp_view', args).key;
  return registry.find(FPOtpViewModel, { route });
}

const callsTo = async (path: string) => (await restLog(tenant)).filter((e) => e.restPath === path);

describe('recovery code', () => {
  // The last two rows are not maps, so fetchArgData returns early and both fields stay empty; the
  // second row lacks only the address. In the first, the local part has 12 characters: three are
  // kept and 10 asterisks follow.
  it.each([
    [
      { email_id: 'EMP001', email: 'aisha.rahman@moonhaven.example' },
      'EMP001',
      'ais**********@moonhaven.example',
    ],
    [{ email_id: 'EMP001' }, 'EMP001', ''],
    [undefined, '', ''],
    ['EMP001', '', ''],
  ])('arguments %j give the employee %j and the address %j', (args, emailId, masked) => {
    const vm = codeScreen(args);
    expect(vm.emailId).toBe(emailId);
    expect(vm.hideEmailCharacters()).toBe(masked);
  });

  it('a correct code opens the new-password step for the employee, who was sent as "emp_id"', async () => {
    await requestCode('EMP001');
    const vm = codeScreen({ email_id: 'EMP001', email: 'aisha.rahman@moonhaven.example' });
    // All six digits go in through the first box; the request body checked below shows them joined
    // as one otp_code.
    vm.onBoxChanged(0, '123456');
    await vm.verifyOtpValidation();
    expect((await callsTo('otpVerification')).at(-1)?.body).toEqual({ emp_id: 'EMP001', otp_code: '123456' });
    const top = appNavigator.stack.at(-1);
    // The next step receives the bare employee id, not a map like the one this screen was opened
    // with.
    expect(top).toMatchObject({ name: '/reset_password_view', arguments: 'EMP001' });
    // The code screen stays below, so the back key returns to it.
    expect(appNavigator.stack.map((e) => e.name)).toEqual([
      '/login_view',
      '/forget_password',
      '/fp_otp_view',
      '/reset_password_view',
    ]);
  });

  it('a wrong code shows the server message under the boxes and stays', async () => {
    await requestCode('EMP001');
    const vm = codeScreen({ email_id: 'EMP001', email: 'aisha.rahman@moonhaven.example' });
    vm.onBoxChanged(0, '999999');
    await vm.verifyOtpValidation();
    // A reply with success false reaches showRefusal but not pushNamed, hence the error and the
    // unchanged top route.
    expect(vm).toMatchObject({ isOtpError: true, otpErrorText: MESSAGES.invalidOtp });
    expect(appNavigator.stack.at(-1)?.name).toBe('/fp_otp_view');
  });

  it.each([
    ['accepted', 'EMP001', MESSAGES.otpSent, SnackBarTypes.success, false],
    ['refused', 'EMP999', MESSAGES.unknownEmployee, SnackBarTypes.error, true],
  ])(
    'a %s new-code request shows the server message; the link is active again only after a refusal',
    async (_n, empId, message, type, canResend) => {
      const vm = codeScreen({ email_id: empId, email: 'x@moonhaven.example' });
      // Starting at zero ends the countdown without a minute's wait; waitFor polls until the link
      // is active.
      vm.timerSeconds = 0;
      vm.startTimer();
      await vi.waitFor(() => expect(vm.canResend).toBe(true));
      // Raised from zero before the tap, because a countdown from zero frees the link again, and
      // the accepted case expects it inactive.
      vm.timerSeconds = 60;
      await vm.onResendTap();
      expect((await callsTo('sendOtpToEmp')).at(-1)?.body).toEqual({ emp_id: empId });
      expect(WymSnackBar.shared.current).toMatchObject({ message, type });
      expect(vm.canResend).toBe(canResend);
      // A one-character local part is too short to be masked, and a resend leaves the address
      // alone.
      expect(vm.hideEmailCharacters()).toBe('x@moonhaven.example');
    },
  );

  it('a new-code reply without "success" only closes the loading dialog', async () => {
    const vm = codeScreen({ email_id: 'EMP001', email: '' });
    vm.timerSeconds = 0;
    vm.startTimer();
    await vi.waitFor(() => expect(vm.canResend).toBe(true));
    // Only the resend call is made to fail. With no usable success value, fpResendOtp skips
    // handleResendReply, so no message appears and the link keeps its state.
    await control('fail', { mode: 'malformed', match: 'sendOtpToEmp' });
    await vm.onResendTap();
    expect(WymSnackBar.shared.current).toBeNull();
    expect(vm.canResend).toBe(true);
  });
});
