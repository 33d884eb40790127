// The forgot-password step: its field rules, and the request against the sample tenant.
import { describe, expect, it } from 'vitest';
import { MESSAGES } from '../../../../sample-tenant/handlers/base.prelogin';
import { applyFormatters } from '@/resources/components/custom_items/parts/text_rules';
import { WymSnackBar } from '@/resources/components/snack_bar';
import { helperUiHooks } from '@/app/ui_hooks';
import { SnackBarTypes } from '@/resources/constants/enums';
import { appNavigator } from '@/resources/routes/navigator';
import { registry } from '@/resources/routes/view_model_registry';
import { freshScreenEachTest, restLog, startTenantAsDirectory } from '../prelogin_test_support';
import { employeeIdFormatters, ForgetPasswordViewModel } from './forget_password_view_model';

const tenant = startTenantAsDirectory();
const { control } = tenant;
const screenTest = freshScreenEachTest(tenant, { uiHooks: helperUiHooks() });
registry.lazyPut(ForgetPasswordViewModel);

function screen(): ForgetPasswordViewModel {
  void appNavigator.replaceAllNamed('/login_view');
  const route = appNavigator.pushNamed('/forget_password').key;
  return registry.find(ForgetPasswordViewModel, { route });
}

/** Edits the field as the text field does: the filters first, then the change is reported. */
function type(vm: ForgetPasswordViewModel, text: string): void {
  vm.tfEmpIdOrEmail.text = applyFormatters(text, employeeIdFormatters);
}

describe('employee-id field', () => {
  it.each([
    ['aisha.rahman@moonhaven.example', 'aisha.rahmanmoonhaven.example'],
    [' EMP 001 ', 'EMP001'],
    ['EMP-001_(a),b…c—d', 'EMP-001_(a),b…c—d'],
    ['<b>EMP</b>', 'bEMPb'],
  ])('%j is kept as %j', (typed, kept) => {
    expect(applyFormatters(typed, employeeIdFormatters)).toBe(kept);
  });

  it('shows no error before an edit, and one once the text is deleted again', () => {
    const vm = screen();
    vm.empIdFocusNode.setFocused(true);
    vm.empIdFocusNode.setFocused(false);
    expect(vm.isEmpIdError).toBe(false);
    type(vm, 'E');
    expect(vm.isEmpIdError).toBe(false);
    type(vm, '');
    expect(vm).toMatchObject({ isEmpIdError: true, empIdErrorText: 'pleaseEnterEmployeeId' });
  });
});

describe('Continue', () => {
  it('an accepted request opens the code step with the typed id and the address the code went to', async () => {
    const vm = screen();
    type(vm, 'EMP001');
    await vm.onTapOfContinue();
    expect((await restLog(tenant)).find((e) => e.restPath === 'sendOtpToEmp')?.body).toEqual({
      emp_id: 'EMP001',
    });
    expect(appNavigator.stack.at(-1)).toMatchObject({
      name: '/fp_otp_view',
      arguments: { email_id: 'EMP001', email: 'aisha.rahman@moonhaven.example' },
    });
    expect(vm.isEmpIdError).toBe(false);
  });

  it.each([
    ['an unknown employee', 'EMP999', MESSAGES.unknownEmployee],
    ['an employee without an e-mail address', 'EMP104', MESSAGES.noEmail],
  ])('%s: the server message under the field, and no next step', async (_name, empId, message) => {
    const vm = screen();
    type(vm, empId);
    await vm.onTapOfContinue();
    expect(vm).toMatchObject({ isEmpIdError: true, empIdErrorText: message, registeredEmail: '' });
    expect(appNavigator.stack.at(-1)?.name).toBe('/forget_password');
  });

  it('a refusal without a message asks for the employee id', async () => {
    const vm = screen();
    type(vm, 'EMP001');
    await control('fail', { mode: 'graphql-error', match: 'sendOtpToEmp', message: '' });
    await vm.onTapOfContinue();
    expect(vm).toMatchObject({ isEmpIdError: true, empIdErrorText: 'pleaseEnterEmployeeId' });
  });

  it('a failed call shows nothing and stays', async () => {
    const vm = screen();
    type(vm, 'EMP001');
    await control('fail', { mode: 'drop', match: 'sendOtpToEmp' });
    await vm.onTapOfContinue();
    expect(vm.isEmpIdError).toBe(false);
    expect(appNavigator.stack.at(-1)?.name).toBe('/forget_password');
  });

  it('empty: the error line and no call; offline: the warning instead, even when empty', async () => {
    const vm = screen();
    await vm.onTapOfContinue();
    expect(vm).toMatchObject({ isEmpIdError: true, empIdErrorText: 'pleaseEnterEmployeeId' });
    screenTest.online = false;
    await vm.onTapOfContinue();
    expect(vm.isEmpIdError).toBe(false);
    expect(WymSnackBar.shared.current?.type).toBe(SnackBarTypes.warning);
    expect((await restLog(tenant)).some((e) => e.restPath === 'sendOtpToEmp')).toBe(false);
  });

  it('leaving the screen empties the field', () => {
    const vm = screen();
    type(vm, 'EMP001');
    appNavigator.back();
    expect(vm.tfEmpIdOrEmail.text).toBe('');
  });
});
