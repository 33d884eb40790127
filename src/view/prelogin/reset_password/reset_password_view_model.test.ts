// The new-password step against the sample tenant.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MESSAGES } from '../../../../sample-tenant/handlers/base.prelogin';
import { PreLoginRepository } from '@/network/repositories/pre_login_repository';
import { setNetworkForTests } from '@/platform/network';
import { WymSnackBar } from '@/resources/components/snack_bar';
import { helperUiHooks } from '@/app/ui_hooks';
import { setUiHooks } from '@/utils/ui_hooks';
import { SnackBarTypes } from '@/resources/constants/enums';
import { appNavigator } from '@/resources/routes/navigator';
import { BaseViewModel, registry } from '@/resources/routes/view_model_registry';
import { loginPayload } from '../login/models/login_payload';
import { RequestOTPPayload } from '../forgot_password/models/request_otp_payload';
import { FPVerifyOTPPayload } from '../fp_otp/models/fp_otp_payloads';
import { chooseTenant, openStores, restLog, startTenantAsDirectory } from '../prelogin_test_support';
import { ResetPasswordViewModel } from './reset_password_view_model';

/**
 * Called at the top level because it registers a beforeAll hook, which must happen while the file
 * is being collected. That hook points the directory address at this tenant, so chooseTenant looks
 * its code up there.
 */
const tenant = startTenantAsDirectory();
const { control } = tenant;
/**
 * The fake network reads this at each call, so a test can go offline halfway through by assigning
 * it.
 */
let online = true;

/** Stands for the login screen's view model below the recovery screens. */
class LoginProbeViewModel extends BaseViewModel {
  static readonly typeName = 'LoginProbeViewModel';
  closed = false;
  override onClose(): void {
    this.closed = true;
  }
}
// Registered once for the whole file, although deleteAll runs after each test; the later tests
// still look up both classes.
registry.lazyPut(ResetPasswordViewModel);
registry.lazyPut(LoginProbeViewModel);


// The order matters. The stores are opened before chooseTenant, which writes the company code into
// them and would otherwise have it wiped. `online` is set back because the offline test leaves it
// false.
beforeEach(async () => {
  await control('reset', {});
  await openStores();
  online = true;
  setNetworkForTests({ isConnected: async () => online, addStatusListener: () => () => undefined });
  WymSnackBar.resetForTests();
  setUiHooks(helperUiHooks());
  await chooseTenant('moonhaven');
});
afterEach(() => {
  registry.deleteAll();
  setNetworkForTests(null);
});

/** Recovery as far as the new-password step: the code requested and verified for `empId`. */
async function resetScreen(empId: unknown, { verified = true } = {}) {
  // Skipping this leaves the tenant with no verified code, which is how the refusal test gets its
  // answer. The code is requested for EMP001 whatever `empId` is.
  if (verified) {
    const repo = new PreLoginRepository();
    await repo.requestOTP(await new RequestOTPPayload('EMP001').encrypted());
    await repo.verifyForgotPasswordOTP(await new FPVerifyOTPPayload('EMP001', '123456').encrypted());
  }
  // The login route goes in first and its view model is created at once, so a test can later see
  // whether that very instance was closed. The pushes then build the stack login, forgotten
  // password, code entry, new password.
  const login = appNavigator.replaceAllNamed('/login_view').key;
  const loginVm = registry.find(LoginProbeViewModel, { route: login });
  void appNavigator.pushNamed('/forget_password');
  void appNavigator.pushNamed('/fp_otp_view');
  // The route's key ties the view model to this entry, whose argument is the employee id.
  const route = appNavigator.pushNamed('/reset_password_view', empId).key;
  return { vm: registry.find(ResetPasswordViewModel, { route }), loginVm };
}

/**
 * Assigning the text notifies the controller's listeners as typing does, so the view model's edit
 * checks run here too.
 */
function fill(vm: ResetPasswordViewModel, fresh: string, confirm: string): void {
  vm.newPasswordController.text = fresh;
  vm.confirmPasswordController.text = confirm;
}

async function signsInWith(password: string): Promise<boolean> {
  const payload = await loginPayload(
    { kind: 'password', username: 'EMP001', password },
    { deviceName: 'Pixel 8', deviceId: 'a1b2c3' },
  );
  const answer = await new PreLoginRepository().login(payload);
  // Both parts are needed: the call can succeed while the server's own answer refuses the sign-in.
  return answer.kind === 'success' && answer.data.success === true;
}

describe('new password', () => {
  it('saves the trimmed password for the employee and starts over on a fresh login screen', async () => {
    const { vm, loginVm } = await resetScreen('EMP001');
    fill(vm, ' Star@4567 ', 'Star@4567');
    await vm.checkSubmitValidation();

    // If no save request was sent, find gives undefined and the comparison fails. The blanks typed
    // around the first password must be gone from the body.
    expect((await restLog(tenant)).find((e) => e.restPath === 'forget_password_save')?.body).toEqual({
      emp_id: 'EMP001',
      new_password: 'Star@4567',
    });
    expect(WymSnackBar.shared.current).toMatchObject({
      message: MESSAGES.passwordSaved,
      type: SnackBarTypes.success,
    });
    expect(appNavigator.stack.map((e) => e.name)).toEqual(['/login_view']);
    // The stack's names alone can't tell the old login entry from a new one; the closed probe
    // shows that the old one was removed.
    expect(loginVm.closed).toBe(true);
    // No view model has been looked up for the new login entry, so zero also means that the reset
    // screen's own one is gone.
    expect(registry.liveCount).toBe(0);
    expect(await signsInWith('Star@4567')).toBe(true);
  });

  it('a refusal shows the server line above the button; the next edit hides it', async () => {
    const { vm } = await resetScreen('EMP001', { verified: false });
    vm.newPasswordFocusNode.setFocused(true);
    fill(vm, 'Star@4567', 'Star@4567');
    await vm.checkSubmitValidation();
    expect(vm).toMatchObject({ isApiError: true, apiErrorText: MESSAGES.verifyFirst });
    expect(appNavigator.stack.at(-1)?.name).toBe('/reset_password_view');
    // Still a valid password of eight characters, so the edit raises no field error and only the
    // server's line is at stake.
    vm.newPasswordController.text = 'Star@456';
    expect(vm.isApiError).toBe(false);
  });

  it('a failing check shows its line and sends nothing', async () => {
    const { vm } = await resetScreen('EMP001');
    // Both texts obey the password rule and differ in the last digit, so resetPasswordCheck gets
    // past its first four checks and stops at the match.
    fill(vm, 'Star@4567', 'Star@4568');
    await vm.checkSubmitValidation();
    expect(vm).toMatchObject({
      isNewPasswordError: false,
      isConfirmPasswordError: true,
      confirmPasswordErrorKey: 'pleaseMakeSurePasswordsMatch',
    });
    // Looks for the save path rather than an empty log, since the setup itself has already called
    // the server.
    expect((await restLog(tenant)).some((e) => e.restPath === 'forget_password_save')).toBe(false);
  });

  it('offline: earlier error lines go and only the warning shows', async () => {
    const { vm } = await resetScreen('EMP001');
    // Both fields are empty, so the first check fails on the new password and leaves an error line
    // for the offline attempt to remove.
    await vm.checkSubmitValidation();
    expect(vm.isNewPasswordError).toBe(true);
    online = false;
    await vm.checkSubmitValidation();
    expect(vm).toMatchObject({ isNewPasswordError: false, isConfirmPasswordError: false, isApiError: false });
    expect(WymSnackBar.shared.current?.type).toBe(SnackBarTypes.warning);
  });

  it('field lines: none before the first edit, "Please enter your password" once emptied', async () => {
    const { vm } = await resetScreen('EMP001');
    // "S" breaks the password rule, yet this first edit of an unfocused field shows nothing; the
    // second edit, which empties it, does.
    vm.newPasswordController.text = 'S';
    expect(vm.isNewPasswordError).toBe(false);
    vm.newPasswordController.text = '';
    expect(vm).toMatchObject({ isNewPasswordError: true, newPasswordErrorKey: 'pleaseEnterYourPassword' });
    // A field that was focused first checks its very first edit.
    vm.confirmPasswordFocusNode.setFocused(true);
    vm.confirmPasswordController.text = 'S';
    vm.confirmPasswordController.text = '';
    expect(vm.isConfirmPasswordError).toBe(true);
  });

  it('without an argument the employee id is empty', async () => {
    const { vm } = await resetScreen(undefined, { verified: false });
    expect(vm.empId).toBe('');
  });
});
