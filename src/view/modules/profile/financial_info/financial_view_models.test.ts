/*
 * Exercises the view models of the bank form, the bank list and the salary screen without drawing
 * anything. Each case creates one, calls onInit by hand to load the built-in samples, then acts on
 * it and reads its fields. The expected titles and labels are translation keys, so the cases rely
 * on tr() giving back the key it receives.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { openSettings } from '@/network/network_services/test_support';
import { ProfileFieldTypes } from '../personal_info_update/models/field_context';
import { ProfileFinancialInfoBankDetailsEditViewModel } from './bank_details/bank_details_edit_viewmodel';
import { ProfileFinancialInfoBankDetailsViewmodel } from './bank_details/bank_details_viewmodel';
import { ProfileFinancialInfoSalaryDetailsViewmodel } from './salary_details/salary_details_viewmodel';

beforeEach(() => openSettings());

describe('the financial sample screens', () => {
  // The first row covers a form opened with no arguments at all, which must land in add mode like
  // an explicit false.
  it.each([
    ['without arguments', undefined, 'addBankDetails', false],
    ['in add mode', { isEdit: false }, 'addBankDetails', false],
    ['in edit mode', { isEdit: true }, 'editBankDetails', true],
  ])('opens the bank form %s with four empty fields', (_n, args, title, isEdit) => {
    const vm = new ProfileFinancialInfoBankDetailsEditViewModel();
    // Must come before onInit: getData reads the arguments there to settle the mode and the title.
    vm.arguments = args;
    vm.onInit();
    expect([vm.screenTitle, vm.isEdit]).toEqual([title, isEdit]);
    expect(vm.formFields.map((f) => [f.fieldName, f.fieldTypeVal, f.textController.text])).toEqual([
      ['branchName', ProfileFieldTypes.editTextSmall, ''],
      ['accountName', ProfileFieldTypes.editTextSmall, ''],
      ['accountNumber', ProfileFieldTypes.editTextSmall, ''],
      ['paymentMode', ProfileFieldTypes.singleSelectDropDown, ''],
    ]);
    // Index 3 is the last field, the one getData gives the payment modes to.
    expect(vm.formFields[3].options.map((o) => [o.id, o.name])).toEqual([
      [0, 'paymentModeCash'],
      [1, 'paymentModeBankTransfer'],
      [2, 'paymentModeOnline'],
      [3, 'paymentModeUpi'],
    ]);
  });

  it('confirms without saving or deleting anything', () => {
    const accounts = new ProfileFinancialInfoBankDetailsViewmodel();
    accounts.onInit();
    accounts.confirm();
    // Both accounts remain, and succeeded stays false, which keeps the sheet from running its
    // success step on closing.
    expect([
      accounts.accounts.length,
      accounts.accounts[0].isPrimary,
      accounts.submit.succeeded,
      accounts.submit.resultIcon,
    ]).toEqual([2, true, false, '']);
  });

  it('shows a history entry by its own toggle, the card by the screen one', () => {
    const vm = new ProfileFinancialInfoSalaryDetailsViewmodel();
    vm.onInit();
    const [entry] = vm.history;
    expect(entry.components).toHaveLength(5);
    // Switching the entry to yearly replaces its five monthly components with the four yearly
    // ones.
    entry.setMonthly(false);
    expect(entry.components.map((c) => c.componentName)).toEqual([
      'grossSalary',
      'basicSalary',
      'houseRentAllowances',
      'dearnessAllowances',
    ]);
    // The screen and the entry keep separate flags; both are false here because each was set by
    // its own call.
    vm.setMonthly(false);
    expect([vm.isMonthly, entry.isMonthly]).toEqual([false, false]);
  });
});
