// The login form against the sample tenant, through a real registry and navigator.
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { MESSAGES } from '../../../../sample-tenant/handlers/base.prelogin';
import { setDeviceForTests } from '@/platform/device';
import { googleStandIn } from '@/platform/google_auth';
import { microsoftStandIn } from '@/platform/microsoft_auth';
import { setNetworkForTests } from '@/platform/network';
import { LoadingDialog } from '@/resources/components/dialog_helper';
import { WymSnackBar } from '@/resources/components/snack_bar';
import { helperUiHooks } from '@/app/ui_hooks';
import { setUiHooks } from '@/utils/ui_hooks';
import { SnackBarTypes } from '@/resources/constants/enums';
import { appNavigator } from '@/resources/routes/navigator';
import { registry } from '@/resources/routes/view_model_registry';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import {
  androidPhone,
  chooseTenant,
  openStores,
  restLog,
  startTenantAsDirectory,
} from '../prelogin_test_support';
import { LoginViewModel, TWO_FACTOR_ROUTE, UNBLOCK_OTP_ROUTE } from './login_view_model';

/**
 * One tenant and one `control` handle serve the whole file, so each test depends on the setup in
 * beforeEach for a known starting state.
 */
const tenant = startTenantAsDirectory();
const { control } = tenant;

const routes = () => appNavigator.stack.map((e) => e.name);
/**
 * The loading dialog is an entry on the same stack as the screens, so a dialog left open would
 * also break the exact route lists compared through `routes()`.
 */
const loadingDialogs = () => appNavigator.stack.filter((e) => e.component === LoadingDialog).length;
/**
 * Password, Microsoft and Google logins all end in `login()` and reach this one path, so an empty
 * result means that no kind of login was sent.
 */
const loginCalls = async () => (await restLog(tenant)).filter((e) => e.restPath === 'mobile/login/validUser');
const snack = () => WymSnackBar.shared.current;

function offline(): void {
  setNetworkForTests({ isConnected: async () => false, addStatusListener: () => () => undefined });
}

/** The login screen alone on the stack, with its view model as the screen would look it up. */
function openLogin(): LoginViewModel {
  // The navigation is not awaited; the lookup follows at once, and the tests work on the view
  // model it returns.
  void appNavigator.replaceAllNamed('/login_view');
  return registry.find(LoginViewModel);
}

/** What the user typed, each field changed once before (the change the listener skips). */
function type(vm: LoginViewModel, employeeId: string, password: string): void {
  // On a fresh view model these assignments use up the skipped first change of each field, so
  // later edits in a test reach the full listener logic. A second call in the same test is no
  // longer skipped.
  vm.employeeIdController.text = employeeId;
  vm.passwordController.text = password;
}

/**
 * Copies the values into a new plain object, so a result kept from before an action does not
 * follow later changes of the view model.
 */
function formState(vm: LoginViewModel) {
  return {
    isEmployeeIdError: vm.isEmployeeIdError,
    isPasswordError: vm.isPasswordError,
    employeeIdErrorText: vm.employeeIdErrorText,
    passwordErrorText: vm.passwordErrorText,
    isBlocked: vm.isBlocked,
    isOtherLoginError: vm.isOtherLoginError,
  };
}

beforeAll(() => {
  // The string has to match `LoginViewModel.typeName`.
  registry.lazyPut('LoginViewModel');
});

beforeEach(async () => {
  // Tests read login calls by position, such as `[0]` and `calls[1]`, or expect none at all, so
  // calls from an earlier test must not remain in the log.
  await control('reset', {});
  await openStores({ [PrefKeys.firebaseToken]: 'fcm-token-1' });
  await chooseTenant('moonhaven');
  // Both settings must be in place before `openLogin()`. `onInit` reads the Microsoft one once and
  // keeps the client only if it is on; without that client `azurLogOut()` returns early and the
  // sign-out count would stay 0.
  SharedPreference.setBool(PrefKeys.isAzureEnable, true);
  SharedPreference.setBool(PrefKeys.isGoogleEnable, true);
  WymSnackBar.resetForTests();
  setUiHooks(helperUiHooks());
  microsoftStandIn.reset();
  googleStandIn.reset();
  // The sign-in test expects only the part before the colon, `a1b2c3`, as the device id.
  setDeviceForTests(androidPhone('a1b2c3:user/release-keys'));
});
afterEach(() => {
  setDeviceForTests(null);
  // `offline()` leaves its override in place and beforeEach does not touch the network, so without
  // this line the tests after an offline one would stop at the connection check.
  setNetworkForTests(null);
});

describe('field checks on continue', () => {
  const none = { isBlocked: false, isOtherLoginError: false };
  // Emptiness is judged on trimmed text, so three spaces count as an empty employee id.
  it.each([
    ['both empty', '', '', { isEmployeeIdError: true, isPasswordError: true }],
    ['no password', 'EMP001', '', { isEmployeeIdError: false, isPasswordError: true }],
    ['a blank employee id', '   ', 'Moon@1234', { isEmployeeIdError: true, isPasswordError: false }],
  ])('%s: the empty field asks for itself and nothing is sent', async (_name, id, pass, flags) => {
    const vm = openLogin();
    type(vm, id, pass);
    await vm.checkSubmitValidation();
    // Each submit sets both error texts, whichever field is at fault; the flags alone tell which
    // field is in error. That is why a row with a single error still expects both texts, which
    // here are the keys given to `tr`.
    expect(formState(vm)).toEqual({
      ...flags,
      ...none,
      employeeIdErrorText: 'pleaseEnterYourEmployeeID',
      passwordErrorText: 'pleaseEnterYourPassword',
    });
    expect(await loginCalls()).toHaveLength(0);
  });

  it('a password holding a tag is refused on its own line; the empty check comes first', async () => {
    const vm = openLogin();
    // The outer spaces are trimmed before the tag check. Only the password holds a tag, so the
    // employee id keeps its default text and no error flag.
    type(vm, 'EMP001', ' <b>Moon@1234</b> ');
    await vm.checkSubmitValidation();
    expect(formState(vm)).toMatchObject({
      isEmployeeIdError: false,
      isPasswordError: true,
      passwordErrorText: 'pleaseEnterTextWithoutAnyHTMLCode',
      employeeIdErrorText: 'pleaseEnterYourEmployeeID',
    });

    // The empty id ends the submit before `checkHtmlValidation()` runs, so `<i>` is not examined.
    // The tag message from the previous submit is gone because each submit first puts the default
    // texts back.
    type(vm, '', '<i>');
    await vm.checkSubmitValidation();
    expect(vm.passwordErrorText).toBe('pleaseEnterYourPassword');
    expect(await loginCalls()).toHaveLength(0);
  });

  it('offline: no error lines, a warning, and no call', async () => {
    offline();
    const vm = openLogin();
    // The empty id raises its error flag at the start of the submit. When the connection check
    // fails, both flags are lowered again before the warning, so the user sees only the connection
    // problem.
    type(vm, '', 'Moon@1234');
    await vm.checkSubmitValidation();
    expect(formState(vm)).toMatchObject({ isEmployeeIdError: false, isPasswordError: false });
    expect(snack()?.type).toBe(SnackBarTypes.warning);
    expect(await loginCalls()).toHaveLength(0);
  });
});

describe('field listeners', () => {
  it('skip the first change of each field, then flag an emptied field and clear a filled other one', () => {
    const vm = openLogin();
    // Each step gives the field, its new text, and the expected employee id and password error
    // flags. The steps share one view model and build on each other, so their order matters. At
    // the fifth, `E` clears the id error, but the password is still empty and keeps its own; at
    // the sixth, `y` clears that one too.
    const steps: [LoginViewModel['employeeIdController'], string, [boolean, boolean]][] = [
      [vm.employeeIdController, 'E', [false, false]], // skipped
      [vm.employeeIdController, '', [true, false]],
      [vm.passwordController, 'x', [true, false]], // skipped
      [vm.passwordController, '', [true, true]],
      [vm.employeeIdController, 'E', [false, true]], // the empty password keeps its error
      [vm.passwordController, 'y', [false, false]],
    ];
    for (const [field, text, expected] of steps) {
      // Setting the text runs the listener synchronously, so the flags can be read on the next
      // line without waiting.
      field.text = text;
      // The text is put on both sides so that a failure shows which step it came from.
      expect([text, vm.isEmployeeIdError, vm.isPasswordError]).toEqual([text, ...expected]);
    }
  });

  it('typing clears the block line; after the form is emptied the next change is skipped again', async () => {
    const vm = openLogin();
    type(vm, 'EMP102', 'Moon@1234');
    await vm.checkSubmitValidation();
    expect(vm.isBlocked).toBe(true);
    // `type()` has already used up the skip for the password, so this change runs the whole
    // listener and lowers the block flag. As a first change it would have returned early and left
    // the flag up.
    vm.passwordController.text = 'Moon@123';
    expect(vm.isBlocked).toBe(false);

    // `clearAllData()` empties the controllers before it raises the skip flags again. In the other
    // order, emptying a filled field could itself use up the skip, and the `E` below would no
    // longer be the ignored change.
    vm.clearAllData();
    vm.employeeIdController.text = 'E';
    vm.employeeIdController.text = '';
    expect(vm.isEmployeeIdError).toBe(true);
    vm.clearAllData();
    // The error raised just above was wiped by the second clear, and this first change is skipped,
    // so both flags stay down.
    vm.passwordController.text = 'p';
    expect(formState(vm)).toMatchObject({ isEmployeeIdError: false, isPasswordError: false });
  });
});

describe('the reply to a password login', () => {
  it('signs in: the session is stored and the dashboard replaces everything', async () => {
    const vm = openLogin();
    type(vm, 'EMP001', 'Moon@1234');
    await vm.checkSubmitValidation();
    expect(routes()).toEqual(['/dashboard_view']);
    expect(SharedPreference.getBool(PrefKeys.loginStatus)).toBe(true);
    expect(SharedPreference.getString(PrefKeys.deviceToken)).toBe('a1b2c3');
    // `login()` reads the device before it builds the payload, so the call carries the real name
    // and id instead of the `UNKNOWN` defaults.
    expect((await loginCalls())[0].body).toMatchObject({
      username: 'EMP001',
      browser: 'Pixel 8',
      device_id: 'a1b2c3',
    });
    expect(loadingDialogs()).toBe(0);
    // Leaving the login screen released its view model.
    expect(registry.isStarted(LoginViewModel)).toBe(false);
  });

  // These replies are refusals of the password road, so they all end in `checkErrorMessages()`,
  // which sets the four flags and the texts together. Only a refusal with its own field text
  // replaces the default lines; the other two rows keep them.
  it.each([
    [
      'a wrong password marks both fields with the server text',
      'EMP001',
      'Moon@12345',
      {
        isEmployeeIdError: true,
        isPasswordError: true,
        employeeIdErrorText: MESSAGES.invalidCredentials,
        passwordErrorText: MESSAGES.invalidCredentials,
        isBlocked: false,
        isOtherLoginError: false,
      },
      '',
    ],
    [
      'a blocked account shows the block line with the unblock offer',
      'EMP102',
      'Moon@1234',
      {
        isEmployeeIdError: false,
        isPasswordError: false,
        employeeIdErrorText: 'pleaseEnterYourEmployeeID',
        passwordErrorText: 'pleaseEnterYourPassword',
        isBlocked: true,
        isOtherLoginError: false,
      },
      'employeeIdHasBeenBlocked',
    ],
    [
      'the multi-device refusal is shown as the server wrote it',
      'EMP103',
      'Moon@1234',
      {
        isEmployeeIdError: false,
        isPasswordError: false,
        employeeIdErrorText: 'pleaseEnterYourEmployeeID',
        passwordErrorText: 'pleaseEnterYourPassword',
        isBlocked: false,
        isOtherLoginError: true,
      },
      MESSAGES.multiDevice,
    ],
  ])('%s', async (_name, id, pass, state, blockLine) => {
    const vm = openLogin();
    type(vm, id, pass);
    await vm.checkSubmitValidation();
    expect(formState(vm)).toEqual(state);
    // When the account is not blocked, `blockLineText` falls back to the message of the last
    // reply, even if no block line is due. The text is therefore compared only in the rows where
    // the line is shown.
    if (blockLine) expect(vm.blockLineText).toBe(blockLine);
    expect(routes()).toEqual(['/login_view']);
    // Only a reply with `success` true reaches `completeSignIn()`, so a refusal must leave no user
    // token behind.
    expect(SharedPreference.containsKey(PrefKeys.userToken)).toBe(false);
    expect(loadingDialogs()).toBe(0);
  });

  it('a transport failure closes the loading dialog and leaves the form as it was, silently', async () => {
    // With the call dropped, `login()` has no reply and returns before it stores or interprets
    // anything. The dialog still closes, because that happens in the `finally` block.
    await control('fail', { mode: 'drop', match: 'mobile/login' });
    const vm = openLogin();
    type(vm, 'EMP001', 'Moon@1234');
    await vm.checkSubmitValidation();
    expect(loadingDialogs()).toBe(0);
    expect(routes()).toEqual(['/login_view']);
    expect(vm.passwordController.text).toBe('Moon@1234');
    expect(formState(vm)).toMatchObject({
      isBlocked: false,
      isOtherLoginError: false,
      isPasswordError: false,
    });
    expect(snack()).toBeNull();
  });

  it('a second factor opens its screen with the employee id and stores nothing yet', async () => {
    const vm = openLogin();
    type(vm, 'EMP101', 'Moon@1234');
    await vm.checkSubmitValidation();
    // The second factor is tested before plain success, since such a reply is successful too. If
    // the two checks were swapped, the session would be completed without the code screen.
    expect(routes()).toEqual(['/login_view', TWO_FACTOR_ROUTE]);
    expect(appNavigator.current?.arguments).toBe('EMP101');
    expect(SharedPreference.containsKey(PrefKeys.loginStatus)).toBe(false);
  });
});

describe('Microsoft and Google', () => {
  it('a Microsoft account signs in with the provider shape of the payload', async () => {
    const vm = openLogin();
    // The form is left empty on purpose: for this road the user name comes from the provider's
    // account, not from the text fields.
    await vm.azurLogIn();
    expect(routes()).toEqual(['/dashboard_view']);
    expect((await loginCalls())[0].body).toMatchObject({
      sign_in_type: 'microsoft',
      username: 'aisha.rahman@moonhaven.example',
    });
  });

  it('a refused Microsoft account shows the server text and is signed out of the provider', async () => {
    microsoftStandIn.script({ outcome: 'success', email: 'nobody@moonhaven.example' });
    const vm = openLogin();
    await vm.azurLogIn();
    // A refused provider account is reported in the snack bar, not on the field lines, which
    // belong to the password login.
    expect(snack()).toMatchObject({ message: MESSAGES.noLinkedEmployee, type: SnackBarTypes.error });
    expect(microsoftStandIn.signOutCount).toBe(1);
    expect(routes()).toEqual(['/login_view']);
  });

  it('after a refused Microsoft attempt, the Google button sends the Google account', async () => {
    microsoftStandIn.script({ outcome: 'success', email: 'nobody@moonhaven.example' });
    googleStandIn.script({ outcome: 'success', email: 'omar.alfarsi@moonhaven.example' });
    const vm = openLogin();
    // This attempt leaves `isAzureLogin` set. `credentials()` looks at that flag first, so unless
    // the Google tap lowered it, the second call would send the refused Microsoft account again.
    await vm.azurLogIn();
    await vm.onGoogleLoginTap();
    const calls = await loginCalls();
    expect(calls[1].body).toMatchObject({
      sign_in_type: 'google',
      username: 'omar.alfarsi@moonhaven.example',
    });
    expect(routes()).toEqual(['/dashboard_view']);
    expect(SharedPreference.getString(PrefKeys.empID)).toBe('EMP002');
  });

  it.each([
    [
      'Microsoft',
      (vm: LoginViewModel) => vm.azurLogIn(),
      () => microsoftStandIn.script({ outcome: 'cancel' }),
    ],
    [
      'Google',
      (vm: LoginViewModel) => vm.onGoogleLoginTap(),
      () => googleStandIn.script({ outcome: 'cancel' }),
    ],
  ])('a cancelled %s sign-in changes nothing and says nothing', async (_name, tap, cancel) => {
    cancel();
    const vm = openLogin();
    type(vm, 'EMP001', 'typed');
    const before = formState(vm);
    await tap(vm);
    expect(formState(vm)).toEqual(before);
    expect(vm.employeeIdController.text).toBe('EMP001');
    expect(snack()).toBeNull();
    expect(await loginCalls()).toHaveLength(0);
  });
});

describe('unblock and the ways out', () => {
  it('a blocked employee gets the code screen; the form is emptied', async () => {
    const vm = openLogin();
    type(vm, 'EMP102', 'Moon@1234');
    await vm.checkSubmitValidation();
    // The id is handed over as a plain string, so the code screen still receives `EMP102` although
    // the form is emptied right after the push.
    await vm.unblockOTP(vm.employeeIdController.text);
    expect(routes()).toEqual(['/login_view', UNBLOCK_OTP_ROUTE]);
    expect(appNavigator.current?.arguments).toBe('EMP102');
    expect([vm.employeeIdController.text, vm.passwordController.text, vm.isBlocked]).toEqual(['', '', false]);
  });

  it('a refused unblock request shows the server text and clears the form and its errors', async () => {
    const vm = openLogin();
    // The wrong password first raises both field errors, so the lowered flags at the end show that
    // the refused unblock request cleared them.
    type(vm, 'EMP001', 'Moon@12345');
    await vm.checkSubmitValidation();
    await vm.unblockOTP('EMP001');
    expect(snack()).toMatchObject({ message: MESSAGES.notBlocked, type: SnackBarTypes.error });
    expect(vm.employeeIdController.text).toBe('');
    // The fields are emptied first and the flags lowered last, because a listener that sees an
    // emptied field marks it as an error.
    expect(formState(vm)).toMatchObject({
      isEmployeeIdError: false,
      isPasswordError: false,
      isBlocked: false,
    });
    expect(routes()).toEqual(['/login_view']);
    expect(loadingDialogs()).toBe(0);
  });

  it('change of organisation forgets the tenant sign-in settings and opens the company code screen alone', () => {
    const vm = openLogin();
    type(vm, 'EMP001', 'Moon@1234');
    vm.changeOrganisation();
    expect(routes()).toEqual(['/company_code_view']);
    // The four settings are written as false, not removed. Checking `containsKey` beside `getBool`
    // tells a stored false from a missing key.
    for (const key of [
      PrefKeys.isOrganizationCode,
      PrefKeys.loginStatus,
      PrefKeys.isAzureEnable,
      PrefKeys.isGoogleEnable,
    ])
      expect([key, SharedPreference.containsKey(key), SharedPreference.getBool(key)]).toEqual([
        key,
        true,
        false,
      ]);
    // The tenant's code stays until another one is entered.
    expect(SharedPreference.getString(PrefKeys.companyCode)).toBe('moonhaven');
  });

  it('password recovery opens above the login screen, which is emptied', () => {
    const vm = openLogin();
    type(vm, 'EMP001', 'Moon@1234');
    vm.openForgotPassword();
    expect(routes()).toEqual(['/login_view', '/forget_password']);
    // The login screen stays on the stack below with the same view model, so going back shows an
    // empty form.
    expect([vm.employeeIdController.text, vm.passwordController.text]).toEqual(['', '']);
  });
});
