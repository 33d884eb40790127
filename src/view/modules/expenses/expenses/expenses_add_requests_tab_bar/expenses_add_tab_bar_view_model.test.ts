/*
 * Runs the add-claim view model against stubbed repositories, without drawing the screen. Each
 * test builds it with a canned configuration reply and route arguments, then calls `argumentData`
 * and `callPolicyConfigApi` in the order `onInit` uses. What is checked is the outcome of that
 * pair: the payload sent, the tabs, the error flag and the hand-off to the expense form.
 */
import { describe, expect, it } from 'vitest';
import { ApiResult } from '@/network/api_result/api_result';
import { NetworkExceptions } from '@/network/network_exceptions/network_exceptions';
import { SingleDropDownModel } from '@/model/single_drop_down_model';
import { ExpenseCountriesCurrencyList, BaseCurrency } from '@/view/modules/expenses/models/expense_currency_models';
import { ExpenseData } from '../request_details/expense_details/models/expense_details_model';
import { ExpensesConfigModel } from './models/expenses_add_tab_bar_model';
import type { ExpensePolicyConfigPayload } from './models/expenses_add_tab_bar_payload';
import { ExpensesAddTabBarViewModel } from './expenses_add_tab_bar_view_model';

const policy = new SingleDropDownModel('11', 'Standard', { helperParam: 1 });
const listed = new ExpenseCountriesCurrencyList(true, '', [], new BaseCurrency('AED', 'UAE', 1));

/**
 * An `answer` of null stands for a failed request; anything else is parsed by
 * `ExpensesConfigModel.fromJson`, so the tests cover the JSON flags too. `sent` collects the
 * payloads for later checks.
 */
function build(answer: Record<string, unknown> | null, args: unknown[], currencies = ApiResult.success(listed)) {
  const sent: ExpensePolicyConfigPayload[] = [];
  const vm = new ExpensesAddTabBarViewModel({
    repository: {
      expensePolicyConfig: async (p) => {
        sent.push(p);
        return answer === null ? { ok: false, message: 'down' } : { ok: true, value: ExpensesConfigModel.fromJson(answer) };
      },
    },
    currencies: { getExpenseCurrenciesListRepo: async () => currencies },
  });
  vm.arguments = args;
  return { vm, sent };
}

describe('the add-claim screen', () => {
  // The argument '05 Mar, 2024' has to leave as '2024-03-05' and the policy id '11' as the number
  // 11. With both flags 0 only the expense tab remains.
  it('asks for the claim date’s configuration and hands the expense form the step’s currencies', async () => {
    const { vm, sent } = build({ data: { has_mileage: 0, has_perdiem: 0 } }, ['05 Mar, 2024', policy, 1, listed, false]);
    vm.argumentData();
    await vm.callPolicyConfigApi();
    expect(sent[0].toJson()).toEqual({ payload: { expense_on: '2024-03-05', is_location: 1, policy_id: 11, type: 'add' } });
    expect(vm.tabs).toEqual(['expense']);
    expect(vm.handoffFor('expense')).toMatchObject({ isEdit: false, record: null, currencyList: listed });
  });

  // Both flags at 1 give all three tabs, in the fixed order expense, mileage, perdiem.
  it('keeps a kind’s tab hidden until its form exists', async () => {
    const { vm } = build({ data: { has_mileage: 1, has_perdiem: 1 } }, ['05 Mar, 2024', policy, 0, listed, false]);
    vm.argumentData();
    await vm.callPolicyConfigApi();
    expect([vm.showMileageTab, vm.showPerdiemTab, vm.tabs]).toEqual([true, true, ['expense', 'mileage', 'perdiem']]);
  });

  // Position 3 holds a plain empty array here, so `listed` can only have come from the fetch. Kind
  // 0 files the record as the expense one.
  it('fetches the currencies before an edit and hands the record to the expense form', async () => {
    const record = ExpenseData.fromJson({ id: 5 });
    const { vm } = build({ data: {} }, ['05 Mar, 2024', policy, 0, [], true, 0, record]);
    vm.argumentData();
    await vm.callPolicyConfigApi();
    expect(vm.handoffFor('expense')).toMatchObject({ isEdit: true, record, currencyList: listed });
  });

  // The first half leaves `tabs` as empty as it began. In the second the currency list is still
  // the blank one the view model was created with, hence the null base currency.
  it('shows nothing after a failed configuration, and no currencies after a failed fetch', async () => {
    const { vm } = build(null, ['05 Mar, 2024', policy, 0, listed, false]);
    vm.argumentData();
    await vm.callPolicyConfigApi();
    expect([vm.isConfigError, vm.tabs]).toEqual([true, []]);
    const failed = build({ data: {} }, ['05 Mar, 2024', policy, 0, [], true, 0, null], ApiResult.failure(NetworkExceptions.badRequest));
    failed.vm.argumentData();
    await failed.vm.callPolicyConfigApi();
    expect(failed.vm.currencyList.baseCurrency).toBeNull();
  });
});
