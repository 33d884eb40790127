// The password change of a signed-in user against the sample tenant.
import { beforeEach, describe, expect, it } from 'vitest';
import { MESSAGES } from '../../../../sample-tenant/handlers/base.prelogin';
import { WymSnackBar } from '@/resources/components/snack_bar';
import { helperUiHooks } from '@/app/ui_hooks';
import { SnackBarTypes } from '@/resources/constants/enums';
import { appNavigator } from '@/resources/routes/navigator';
import { registry } from '@/resources/routes/view_model_registry';
import { tr } from '@/resources/translations/tr';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { freshScreenEachTest, restLog, startTenantAsDirectory } from '../prelogin_test_support';
import { ChangePasswordViewModel } from './change_password_view_model';

/**
 * Created once for the whole file, so every test below talks to the same tenant and its settings
 * helper.
 */
const tenant = startTenantAsDirectory();
const { control } = tenant;
/**
 * The device starts as one that has finished onboarding and is signed in. The success test relies
 * on this mix: the login flag must disappear while the onboarding flag stays.
 */
const screenTest = freshScreenEachTest(tenant, {
  values: { [PrefKeys.isOnboardingDone]: true, [PrefKeys.loginStatus]: true },
  uiHooks: helperUiHooks(),
});
// The view model must be registered before screen() can find it by type.
registry.lazyPut(ChangePasswordViewModel);

// Each test gets its own session for EMP001. The stored token is what puts the Bearer header on
// the change call, and the token and employee id are two more values the sign-out has to wipe.
beforeEach(async () => {
  const session = await control<{ token: string }>('session', { companyCode: 'moonhaven', empId: 'EMP001' });
  SharedPreference.setString(PrefKeys.userToken, session.token);
  SharedPreference.setString(PrefKeys.empID, 'EMP001');
});

/**
 * Puts the dashboard at the bottom and the password screen on top, then finds the view model under
 * that route's key. With two entries on the stack, a test can tell a full restart, which leaves
 * one entry, from a refusal, which leaves the password screen on top.
 */
function screen(): ChangePasswordViewModel {
  void appNavigator.replaceAllNamed('/dashboard_view');
  const route = appNavigator.pushNamed('/change_password_view').key;
  return registry.find(ChangePasswordViewModel, { route });
}

/**
 * Sets the texts through the controllers without focusing a field, so the first change of each
 * field is still the one that fieldChanged passes over.
 */
function fill(vm: ChangePasswordViewModel, old: string, fresh: string, confirm: string): void {
  vm.oldPasswordController.text = old;
  vm.newPasswordController.text = fresh;
  vm.confirmPasswordController.text = confirm;
}

/**
 * Look-ups of a lost or doubtful change go out under the same path, so this list counts them
 * together with the changes themselves.
 */
const changeCalls = async () => (await restLog(tenant)).filter((e) => e.restPath === 'update_profile');

describe('change password', () => {
  it('a changed password ends the session on the device and starts over at the company code', async () => {
    const vm = screen();
    // The stray spaces are deliberate. 'Star@4567 ' and 'Star@4567' match because the check trims
    // both, and the body expected below shows that the payload trims as well.
    fill(vm, ' Moon@1234 ', 'Star@4567 ', 'Star@4567');
    await vm.onValidationsCheck();

    const [call] = await changeCalls();
    expect(call.body).toEqual({
      oldPassword: 'Moon@1234',
      newPassword: 'Star@4567',
      confirmPassword: 'Star@4567',
    });
    expect(call.headers.authorization).toMatch(/^Bearer /);
    expect(WymSnackBar.shared.current).toMatchObject({
      message: MESSAGES.passwordChanged,
      type: SnackBarTypes.success,
    });
    // Settings reach the backing store asynchronously; reading it before the writes have finished
    // could still show the old session.
    await SharedPreference.whenPersisted();
    // An exact match, so a leftover login flag, token or employee id would fail the test.
    expect(Object.fromEntries(screenTest.stores.settings.data)).toEqual({
      [PrefKeys.isOnboardingDone]: true,
    });
    // The whole stack is replaced, so going back cannot reach the dashboard of the ended session.
    expect(appNavigator.stack.map((e) => e.name)).toEqual(['/company_code_view']);
    // The server was not told of a logout.
    expect((await restLog(tenant)).some((e) => e.restPath?.includes('emp_id_by_id'))).toBe(false);
  });

  it.each([
    ['a wrong current password', 'Moon@0000', 'Star@4567', MESSAGES.incorrectCurrent, 'old'],
    ['a new password equal to the current one', 'Moon@1234', 'Moon@1234', MESSAGES.samePassword, 'confirm'],
  ])('the refusal of %s lands under the %s field', async (_name, old, fresh, message, under) => {
    const vm = screen();
    // The confirmation repeats the new password, so the device checks pass and the refusal has to
    // come from the tenant. That includes Moon@1234 as both old and new, which changePasswordCheck
    // does not compare.
    fill(vm, old, fresh, fresh);
    await vm.onValidationsCheck();
    // A wrong current password may answer the resend of a change made: it is looked up once.
    expect(await changeCalls()).toHaveLength(under === 'old' ? 2 : 1);
    // Both texts receive the message, and the flags alone say where it is shown.
    expect(vm).toMatchObject({
      isOldPasswordError: under === 'old',
      isConfirmPasswordError: under === 'confirm',
      oldPasswordErrorText: message,
      confirmPasswordErrorText: message,
    });
    expect(appNavigator.stack.at(-1)?.name).toBe('/change_password_view');
    expect(SharedPreference.getBool(PrefKeys.loginStatus)).toBe(true);
  });

  it('the device checks stop at the first failure and leave earlier lines as they were', async () => {
    const vm = screen();
    // All three texts are empty, yet one line is marked, because the check returns at the current
    // password.
    await vm.onValidationsCheck();
    expect(vm).toMatchObject({
      isOldPasswordError: true,
      isNewPasswordError: false,
      isConfirmPasswordError: false,
    });
    // This is the first change of each field, so it is skipped and 'x' does not clear the earlier
    // error. The check then passes the current password and stops at 'weak', before it looks at
    // the empty confirmation.
    fill(vm, 'x', 'weak', '');
    await vm.onValidationsCheck();
    // The current-password line of the first attempt stays up; the new one shows the rule.
    expect(vm).toMatchObject({
      isOldPasswordError: true,
      isNewPasswordError: true,
      newPasswordErrorText: 'passwordErrorText',
    });
    expect(await changeCalls()).toHaveLength(0);
  });

  it('text between angle brackets is refused in every field that holds it, and nothing is sent', async () => {
    const vm = screen();
    // The new password and confirmation are valid here because the HTML check runs after the field
    // checks; a failure there would hide it.
    fill(vm, '<b>Moon@1234</b>', 'Star@4567', 'Star@4567');
    await vm.onValidationsCheck();
    expect(vm).toMatchObject({
      isOldPasswordError: true,
      oldPasswordErrorText: 'pleaseEnterTextWithoutAnyHTMLCode',
      isNewPasswordError: false,
    });
    expect(await changeCalls()).toHaveLength(0);
  });

  it('offline: the warning, nothing sent, the session kept', async () => {
    const vm = screen();
    screenTest.online = false;
    // Valid texts are needed to get as far as the connection check, which comes last before
    // sending.
    fill(vm, 'Moon@1234', 'Star@4567', 'Star@4567');
    await vm.onValidationsCheck();
    expect(WymSnackBar.shared.current?.type).toBe(SnackBarTypes.warning);
    expect(await changeCalls()).toHaveLength(0);
    expect(appNavigator.stack.at(-1)?.name).toBe('/change_password_view');
  });

  it('a call that failed before the tenant acted says so and keeps everything', async () => {
    const vm = screen();
    await control('fail', { mode: 'drop', match: 'update_profile' });
    fill(vm, 'Moon@1234', 'Star@4567', 'Star@4567');
    await vm.onValidationsCheck();
    // A failed call comes back with ok false and goes to the snack bar. It never reaches
    // applyRefusal, so no field is marked.
    expect(vm).toMatchObject({ isOldPasswordError: false, isConfirmPasswordError: false });
    expect(WymSnackBar.shared.current).toMatchObject({
      message: tr('somethingWentWrongPleaseTryAgain'),
      type: SnackBarTypes.error,
    });
    expect(SharedPreference.getBool(PrefKeys.loginStatus)).toBe(true);
  });

  it.each(['drop-after', 'cut-off'])(
    'a change made whose answer was lost (%s) is found and ends the session',
    async (mode) => {
      await control('repeats', { windowMs: 0 });
      const vm = screen();
      await control('fail', { mode, match: 'update_profile' });
      fill(vm, 'Moon@1234', 'Star@4567', 'Star@4567');
      // One press is enough: the look-up inside the same call reports the change as made, and that
      // is turned into an ordinary success reply.
      await vm.onValidationsCheck();
      expect(WymSnackBar.shared.current).toMatchObject({ type: SnackBarTypes.success });
      expect(appNavigator.stack.map((e) => e.name)).toEqual(['/company_code_view']);
    },
  );

  it('with its look-up failing too it is not known yet, and Continue sends nothing until it can tell', async () => {
    await control('repeats', { windowMs: 0 });
    const vm = screen();
    await control('fail', { mode: 'drop-after', match: 'update_profile' });
    // The first fault loses the answer to the change. These two then fail the look-up of the first
    // press and that of the second, so the third press is the first to get an answer.
    await control('fail', { mode: 'http', status: 500, match: 'update_profile', count: 2 });
    fill(vm, 'Moon@1234', 'Star@4567', 'Star@4567');
    await vm.onValidationsCheck();
    expect(WymSnackBar.shared.current).toMatchObject({
      message: tr('submissionOutcomeUnknown'),
      type: SnackBarTypes.error,
    });
    await vm.onValidationsCheck();
    // The change and two look-ups; no second change.
    const sent = await changeCalls();
    // Counting by the old password in the body separates the change from the look-ups, which share
    // its path.
    expect(
      sent.filter((e) => (e.body as { oldPassword?: string } | undefined)?.oldPassword === 'Moon@1234'),
    ).toHaveLength(1);
    expect(appNavigator.stack.at(-1)?.name).toBe('/change_password_view');
    // The faults are used up, so this look-up finds the change made and the session ends without
    // sending it again.
    await vm.onValidationsCheck();
    expect(appNavigator.stack.map((e) => e.name)).toEqual(['/company_code_view']);
    expect(
      (await changeCalls()).filter(
        (e) => (e.body as { oldPassword?: string } | undefined)?.oldPassword === 'Moon@1234',
      ),
    ).toHaveLength(1);
  });
});
