/*
 * Drives the expense form's view model through the calls its widgets make, with a fake repository
 * in place of the network and nothing rendered. Most tests get a ready form from `handedOff`, fill
 * in a category and an amount, then read the view model's parts: amount, taxes, picks, look-ups
 * and submission. Repository answers are often a queue that gives up one entry per call, so the
 * number and order of calls are part of what is tested. Tests that need another config build the
 * view model themselves and wait for a field to fill.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { initTranslations } from '@/resources/translations/tr';
import { SingleDropDownModel } from '@/model/single_drop_down_model';
import type { ExpenseClaimRepository } from '@/network/repositories/expense_claim_repository';
import { markUnsettled } from '@/network/graphql/repository_call';
import { ExpenseCountriesCurrencyList, BaseCurrency } from '@/view/modules/expenses/models/expense_currency_models';
import { ExpenseData } from '../../request_details/expense_details/models/expense_details_model';
import { ExpensesConfigModel } from '../models/expenses_add_tab_bar_model';
import { ExpensesCategoriesModel, ExpenseLocationModel } from './models/expense_tab_models';
import { ExpensesTabViewModel } from './expense_tab_view_model';
import { ExpensesRulesValidateModel, ExpenseAddModel } from './models/expense_tab_models';
import { exactJson } from '@/utils/money';
import { FAILURE_ICON, SUCCESS_ICON } from '@/resources/components/result_icons';
import { settle } from '@/test_support/settle';

// Messages are compared as finished text, such as 'Enter Exchange Rate', so the translations have
// to be there before the first test runs.
beforeAll(() => initTranslations());

/**
 * The order matters: tests choose the foreign currency as `currencyItems[1]`, which is EUR here.
 * The base currency, AED with id 1, is also the first entry of the list and is what a new claim
 * starts in.
 */
const currencies = new ExpenseCountriesCurrencyList(
  true,
  '',
  [new BaseCurrency('AED', 'United Arab Emirates', 1), new BaseCurrency('EUR', 'Germany', 4)],
  new BaseCurrency('AED', 'United Arab Emirates', 1),
);
/**
 * Tests spread this object and override single lists. Keep two tax types with GST first: an edited
 * claim's tax category is taken by position, and only when there are exactly two. The one rate,
 * 18, is made of two parts of 9.
 */
const configJson = {
  has_rules: 0,
  merchantList: [{ id: 99, itemName: 'Other' }],
  taxType: [{ id: '1', itemName: 'GST' }, { id: '2', itemName: 'NON-GST' }],
  taxList: [{ id: 'Import', itemName: 'Import' }],
  taxRateList: [{ id: 18, tax_rate: 18, itemName: 'GST 18', taxRates: [{ id: 181, tax_rate: 9 }, { id: 182, tax_rate: 9 }] }],
  shortcode: 'IN',
};
const config = ExpensesConfigModel.fromJson({ data: configJson });
const categories = ExpensesCategoriesModel.fromJson({
  data: [{ id: 302, category_name: 'Business Meals', expenses_limit: 300, receipt_required_amount: 200, description: '1' }],
});

/**
 * Answers the reads a hand-off starts; `over` is spread last, so a test can replace any of them.
 * The cast hides that other calls, such as `addExpense` and `rulesValidate`, do not exist unless a
 * test passes them in.
 */
function fakeRepository(over: Record<string, unknown> = {}): ExpenseClaimRepository {
  return {
    fetchCategories: async () => ({ ok: true, value: categories }),
    fetchLocations: async () => ({ ok: true, value: ExpenseLocationModel.fromJson({ data: [{ id: 101, itemName: 'Dubai', city: 'Dubai' }] }) }),
    // Entities are refused in these tests, so the form has to come up without them.
    getEntities: async () => ({ ok: false, message: '' }),
    ...over,
  } as unknown as ExpenseClaimRepository;
}

/**
 * Fed in as the failed answer's message and expected back word for word.
 */
const UNKNOWN = 'We do not know yet whether this was saved. Reload the list to check before you try again.';

/**
 * Passing a record makes the hand-off an edit; without one it is a new claim.
 */
async function handedOff(record: ExpenseData | null = null, over: Record<string, unknown> = {}): Promise<ExpensesTabViewModel> {
  const vm = new ExpensesTabViewModel({ repository: fakeRepository(over) });
  vm.onClickSendConfigData({
    configModel: config,
    expenseDate: '05 Mar, 2024',
    currencyList: currencies,
    selectedPolicy: new SingleDropDownModel('11', 'Standard'),
    isEdit: record !== null,
    record,
  });
  // The hand-off is not awaited, so its pending reads are given time to finish before a test
  // touches the form.
  await settle();
  await settle();
  return vm;
}

describe('the expense form', () => {
  it('starts in the base currency and keeps the exchange amount with the amount at the applied rate', async () => {
    const vm = await handedOff();
    expect([vm.amount.selectedCurrency?.name, vm.amount.isForeignCurrency, vm.policyId]).toEqual(['United Arab Emirates - AED', false, 11]);
    vm.amount.chooseCurrency(vm.configItems.currencyItems[1]);
    // Until a rate is applied, a newly chosen foreign currency stands at 1 to 1.
    expect(vm.amount.exchangeRateInfo).toBe('1 EUR = 1 AED');
    vm.onEnteredAmount('100');
    vm.amount.editRate();
    vm.amount.onChangeOfExchangeRate('89.5');
    vm.amount.applyExchangeRate();
    // 100 at 89.5 gives 8950.00.
    expect([vm.amount.exchangeRateInfo, vm.amount.convertedAmountController.text]).toEqual(['1 EUR = 89.5 AED', '8950.00']);
    // No rate is touched here: the new amount is converted at the rate already applied, 10 × 89.5
    // = 895.00.
    vm.onEnteredAmount('10');
    expect(vm.amount.convertedAmountController.text).toBe('895.00');
  });

  it('drops a rate typed in the sheet and closed without Apply: what is sent is what the line shows', async () => {
    const vm = await handedOff();
    vm.categoryDropdownSelected(vm.picks.categoryItems[0]);
    vm.amount.chooseCurrency(vm.configItems.currencyItems[1]);
    vm.onEnteredAmount('10');
    vm.amount.editRate();
    vm.amount.onChangeOfExchangeRate('89.5');
    vm.amount.applyExchangeRate();
    vm.amount.editRate();
    vm.amount.onChangeOfExchangeRate('100');
    // A rate being typed already moves the converted amount, 10 × 100 = 1000.00, though it has not
    // been applied.
    expect(vm.amount.convertedAmountController.text).toBe('1000.00');
    // Closing without Apply has to undo that preview as well, back to 10 × 89.5 = 895.00;
    // otherwise the amount would disagree with the rate line.
    vm.amount.onConversionSheetClosed();
    expect([vm.amount.exchangeRateInfo, vm.amount.convertedAmountController.text]).toEqual(['1 EUR = 89.5 AED', '895.00']);
    // Opening the sheet again starts from the applied 89.5, not from the dropped 100.
    vm.amount.editRate();
    expect(vm.amount.exchangeRateController.text).toBe('89.5');
  });

  it('asks for an exchange rate before a foreign amount goes on', async () => {
    const vm = await handedOff();
    vm.categoryDropdownSelected(vm.picks.categoryItems[0]);
    vm.amount.chooseCurrency(vm.configItems.currencyItems[1]);
    vm.amount.amountController.text = '100';
    vm.onEnteredAmount('100');
    vm.notesController.text = 'Dinner';
    vm.onNotesChanged('Dinner');
    vm.receipts.clear();
    // Only the exchange rate is missing by now. The form's own checks fail first, so `runChecks`
    // ends before the policy checks and the fake needs no `rulesValidate`.
    expect(await vm.submission.runChecks()).toBe('invalid');
    // The missing rate is reported at the amount field and has no error key of its own in this
    // check.
    expect([vm.errors.on('amountError'), vm.errors.message]).toEqual([true, 'Enter Exchange Rate']);
  });

  it('prefills an edited claim: the amount, the rate from 8250 / 100, the stored receipts', async () => {
    // `original_amount` is in the claim's currency, EUR, and `amount` is in the base currency. No
    // rate is stored, so it is worked out as 8250 / 100 = 82.5.
    const record = ExpenseData.fromJson({
      id: 70001,
      amount: 8250,
      original_amount: '100',
      currency_code: 'EUR',
      category_name: 'Business Meals',
      merchant_name: 'Other',
      notes: '-',
      claim_reimbursement: 0,
      perdiemExpenseProofs: [{ document: 'x.png', id: 11 }, { document: 'y.pdf', id: 12 }],
    });
    const vm = await handedOff(record);
    expect(vm.amount.amountController.text).toBe('100.0');
    expect([vm.amount.exchangeRateController.text, vm.amount.exchangeRateInfo]).toEqual(['82.5', '1 EUR = 82.5 AED']);
    expect(vm.amount.convertedAmountController.text).toBe('8250.00');
    expect([vm.picks.selectedCategory?.name, vm.selectedMerchant?.name, vm.claimReimbursement]).toEqual(['Business Meals', 'Other', false]);
    // The stored "-" stands for no notes and must not turn up as text in the field.
    expect(vm.notesController.text).toBe('');
    // Stored receipts keep the record's order and have an empty path.
    expect(vm.receipts.list.map((a) => [a.name, a.path])).toEqual([
      ['x.png', ''],
      ['y.pdf', ''],
    ]);
  });

  it("opens an edited GST claim on its stored choices, the exempt rate's reason kept after the rate is chosen", async () => {
    // The exempt rate has id 0 and is put first. A stored tax is found by its index in
    // `taxRateList` and then read from the drop-down items at that index, so the two lists must
    // stay in step.
    const gstConfig = ExpensesConfigModel.fromJson({
      data: {
        ...configJson,
        taxRateList: [{ id: 0, tax_rate: 0, itemName: 'Exempt', taxRates: [] }, ...configJson.taxRateList],
        taxExcemptionList: [{ id: 4, itemName: 'Export' }, { id: 5, itemName: 'SEZ supply' }],
        paidThroughList: [{ id: 'card', itemName: 'Company Card' }, { id: 'cash', itemName: 'Cash' }],
        tagList: [{ id: 7, tag_name: 'Project', mandatory: 1, tagOptions: [{ id: 1, option_name: 'Alpha' }, { id: 2, option_name: 'Beta' }] }],
      },
    });
    // The tax entry has no id to match on. The exemption reason is what leads to the rate with id
    // 0, and reason 5 then gives 'SEZ supply'. 'company card ' still finds 'Company Card' because
    // case and outer spaces are ignored for the paid-through choice.
    const record = ExpenseData.fromJson({
      id: 70002,
      amount: 100,
      original_amount: '100',
      currency_code: 'AED',
      merchant_name: 'Other',
      tax_type: 'Import',
      exemption_id: 5,
      taxes: [{ id: null, tax_group_id: null, tax_amount: 0 }],
      paid_through: 'company card ',
      tags: [{ tag_name: 'Project', option_name: 'Beta' }],
      tax_inclusive: 0,
    });
    const vm = new ExpensesTabViewModel({ repository: fakeRepository() });
    vm.onClickSendConfigData({
      configModel: gstConfig,
      expenseDate: '05 Mar, 2024',
      currencyList: currencies,
      selectedPolicy: new SingleDropDownModel('11', 'Standard'),
      isEdit: true,
      record,
    });
    // The filled amount is the sign that the record has reached the fields, so the checks below
    // wait for it.
    await vi.waitFor(() => expect(vm.amount.amountController.text).toBe('100.0'));
    expect([vm.taxes.selectedTaxCategory?.name, vm.taxes.selectedTaxType?.name, vm.taxes.selectedTax?.name]).toEqual(['GST', 'Import', 'Exempt']);
    expect([vm.taxes.selectedExemptionReason?.name, vm.selectedPaidThrough?.name, vm.selectedMerchant?.name]).toEqual([
      'SEZ supply',
      'Company Card',
      'Other',
    ]);
    // A stored tag is matched by its name and its option's name, as the record has no ids for
    // them.
    expect(vm.customTagsList.map((t) => [t.tagName, t.selected?.name])).toEqual([['Project', 'Beta']]);
    // Filling in the stored amount must not raise the amount error by itself.
    expect([vm.taxes.isTaxInclusive, vm.errors.on('amountError')]).toEqual([false, false]);
  });

  it('flags a mandatory tag left empty once the checks before it pass, and clears it once chosen', async () => {
    const tagged = { data: { ...configJson, tagList: [{ id: 7, tag_name: 'Project', mandatory: 1, tagOptions: [{ id: 1, option_name: 'Alpha' }] }] } };
    const vm = new ExpensesTabViewModel({ repository: fakeRepository() });
    vm.onClickSendConfigData({
      configModel: ExpensesConfigModel.fromJson(tagged),
      expenseDate: '05 Mar, 2024',
      currencyList: currencies,
      selectedPolicy: new SingleDropDownModel('11', 'Standard'),
      isEdit: false,
      record: null,
    });
    // The category list arrives after the hand-off returns, and the test needs its first item.
    await vi.waitFor(() => expect(vm.picks.categoryItems).toHaveLength(1));
    const flags = () => vm.customTagsList.map((t) => t.error);
    // The checks stop at the first failure: with no category chosen, the tag is not flagged yet.
    expect([vm.checkExpenseForm(), flags(), vm.errors.on('categoryError')]).toEqual([false, [false], true]);
    vm.categoryDropdownSelected(vm.picks.categoryItems[0]);
    vm.amount.amountController.text = '100';
    vm.onEnteredAmount('100');
    // With category and amount in place the checks reach the tags, and the empty mandatory one is
    // flagged.
    expect([vm.checkExpenseForm(), flags(), vm.errors.message]).toEqual([false, [true], 'Please select mandatory tags']);
    // The second argument is the tag's position in `customTagsList`.
    vm.tagsDropdownSelected(vm.customTagsList[0].options[0], 0);
    vm.checkExpenseForm();
    expect(flags()).toEqual([false]);
  });

  it('works out the GST total inclusive and follows the box', async () => {
    const vm = await handedOff();
    vm.onEnteredAmount('1180');
    vm.taxCategoryDropdownSelected(vm.configItems.taxCategoryItems[0]);
    vm.taxTypesDropdownSelected(vm.configItems.taxTypeItems[0]);
    vm.taxDropdownSelected(vm.configItems.taxItems[0]);
    // The form starts tax inclusive, so the tax is taken out of the amount: 1180 × 18 / 118 = 180.
    expect(vm.taxes.taxTotal).toBe('180.0');
    vm.onTaxInclusiveChanged(false);
    // With the box off, the tax is added on top instead: 1180 × 18 / 100 = 212.4.
    expect(vm.taxes.taxTotal).toBe('212.4');
  });

  it('the reset clears what was entered and keeps the set-up', async () => {
    const vm = await handedOff();
    vm.amount.amountController.text = '5';
    vm.onEnteredAmount('5');
    vm.categoryDropdownSelected(vm.picks.categoryItems[0]);
    vm.clearExpenseData();
    // Reimbursement goes back to true, its starting value, while the policy from the hand-off
    // stays.
    expect([vm.amount.amountController.text, vm.picks.selectedCategory, vm.claimReimbursement, vm.policyId]).toEqual(['', null, true, 11]);
    // The categories already read survive the reset, so no new read is needed to choose one.
    expect(vm.picks.categoryItems).toHaveLength(1);
  });

  // The categories decide what may be claimed: none is offered, nor Validate, over a read that failed.
  it('reads the categories again for a location picked, offering none of the last until they come; a failure is told and Try Again offers them', async () => {
    // One answer for each read, in order: the hand-off, the picked location, then Try Again.
    const answers: unknown[] = [{ ok: true, value: categories }, { ok: false, message: 'down' }, { ok: true, value: categories }];
    const vm = await handedOff(null, { fetchCategories: async () => answers.shift() });
    const shown = () => [vm.lookups.categoriesShown, vm.lookups.categories.failedFirst, vm.picks.selectedCategory?.name ?? null];
    vm.categoryDropdownSelected(vm.picks.categoryItems[0]);
    expect(shown()).toEqual([true, false, 'Business Meals']);
    vm.lookups.chooseLocation(new SingleDropDownModel(101, 'Dubai'));
    // Checked before anything settles: the old list and the chosen category must go at once, not
    // when the new answer comes.
    expect(shown()).toEqual([false, false, null]);
    await settle();
    expect(shown()).toEqual([false, true, null]);
    await vm.lookups.categories.retry();
    // Try Again brings the list back but not the earlier choice, which has to be made again.
    expect(shown()).toEqual([true, false, null]);
    expect(vm.picks.categoryItems.map((c) => c.name)).toEqual(['Business Meals']);
  });

  it('keeps the last successful rules when a check answers success false', async () => {
    const answers = [
      ExpensesRulesValidateModel.fromJson({ success: true, data: { Rules: [{ rule_id: 1, message: 'a' }], remainingBalance: [{ message: 'b' }] } }),
      ExpensesRulesValidateModel.fromJson({ success: false, message: 'Rules are being updated' }),
    ];
    const vm = await handedOff(null, { rulesValidate: async () => ({ ok: true, value: answers.shift() }) });
    vm.categoryDropdownSelected(vm.picks.categoryItems[0]);
    vm.onEnteredAmount('100');
    expect(await vm.submission.validateRules()).toBe(true);
    // The call itself succeeds here, but its answer says `success: false`, so the earlier rule and
    // balance must stay.
    expect(await vm.submission.validateRules()).toBe(false);
    expect([vm.submission.rules.rulesList.length, vm.submission.rules.remainingBalances.map((b) => b.message)]).toEqual([1, ['b']]);
  });

  it('keeps the last rules through a check that failed, and takes the next answered one', async () => {
    const rules = (id: number, balance: string) =>
      ExpensesRulesValidateModel.fromJson({ success: true, data: { Rules: [{ rule_id: id }], remainingBalance: [{ message: balance }] } });
    // Unlike the test above, the middle call fails outright, so `validateRules` returns before any
    // answer is noted.
    const answers = [{ ok: true, value: rules(1, 'b') }, { ok: false, message: 'Rules service is down' }, { ok: true, value: rules(2, 'c') }];
    const vm = await handedOff(null, { rulesValidate: async () => answers.shift() });
    vm.categoryDropdownSelected(vm.picks.categoryItems[0]);
    vm.onEnteredAmount('100');
    const shown = () => [vm.submission.rules.rulesList.map((r) => r.rule_id), vm.submission.rules.remainingBalances.map((b) => b.message)];
    expect(await vm.submission.validateRules()).toBe(true);
    expect(await vm.submission.validateRules()).toBe(false);
    expect(shown()).toEqual([[1], ['b']]);
    expect(await vm.submission.validateRules()).toBe(true);
    // The next good answer replaces the old rules and balances and is not added to them.
    expect(shown()).toEqual([[2], ['c']]);
  });

  it('shows a failed submission with the red cross and the next success with the green tick', async () => {
    const answers = [
      { ok: false, message: 'Expense service is down' },
      { ok: true, value: ExpenseAddModel.fromJson({ success: true }) },
    ];
    const sent: Record<string, unknown>[] = [];
    const vm = await handedOff(null, {
      addExpense: async (record: Record<string, unknown>) => {
        sent.push(record);
        return answers.shift();
      },
    });
    vm.categoryDropdownSelected(vm.picks.categoryItems[0]);
    vm.onEnteredAmount('100');
    // This failure is not marked as unsettled, so the next `send` submits again without a look-up.
    await vm.submission.send();
    expect([vm.submission.submit.succeeded, vm.submission.submit.message, vm.submission.submit.resultIcon]).toEqual([false, 'Expense service is down', FAILURE_ICON]);
    await vm.submission.send();
    // The answer has no message, so the text comes from the fallback for a success.
    expect([vm.submission.submit.succeeded, vm.submission.submit.message, vm.submission.submit.resultIcon]).toEqual([true, 'Your action has been recorded.', SUCCESS_ICON]);
    // `sent[1]` is the record of the second attempt. The claim is in the base currency, so 100
    // converts to 100.
    expect(JSON.parse(exactJson(sent[1]))).toMatchObject({ category_id: 302, original_amount: 100, converted_amount: 100, base_currency_id: 1 });
  });

  // Both rows share one body, and `what` picks the path. Only an explicit `success: true` counts
  // as done, even when the call itself went through.
  it.each([
    ['a submission', { message: 'Saved' }],
    ['a rules check', null],
  ])('takes %s answered without "success" as not done', async (what, answer) => {
    const vm = await handedOff(null, {
      addExpense: async () => ({ ok: true, value: ExpenseAddModel.fromJson(answer ?? {}) }),
      rulesValidate: async () => ({ ok: true, value: ExpensesRulesValidateModel.fromJson({ data: { Rules: [{ rule_id: 1 }] } }) }),
    });
    vm.categoryDropdownSelected(vm.picks.categoryItems[0]);
    vm.onEnteredAmount('100');
    if (what === 'a rules check') {
      expect(await vm.submission.validateRules()).toBe(false);
      // The answer did carry a rule, but without `success` it must not be taken in.
      expect(vm.submission.rules.rulesList).toHaveLength(0);
      return;
    }
    await vm.submission.send();
    expect([vm.submission.submit.succeeded, vm.submission.submit.resultIcon]).toEqual([false, FAILURE_ICON]);
  });

  // After "not known yet" a second tap asks the tenant before it sends anything again.
  it.each([
    ['found: told recorded, nothing sent', ['recorded'], 1, [true, 'Expense added successfully']],
    ['still unknown: told so, nothing sent', ['unknown'], 1, [false, UNKNOWN]],
    ['not found: sent once more', ['notRecorded'], 2, [true, 'Your action has been recorded.']],
    ['unknown, then found: nothing sent', ['unknown', 'recorded'], 1, [true, 'Expense added successfully']],
  ] as const)('a second tap after an unknown outcome, %s', async (_, answers, sends, told) => {
    // Copied because `shift` empties the queue, while the length of `answers` is still needed for
    // the taps and the look-up count.
    const found = [...answers];
    const lookUp = vi.fn(async () => found.shift() ?? 'unknown');
    // The first answer is marked unsettled and carries its look-up, which makes the next `send`
    // ask before sending. The second is used up only in the 'notRecorded' row.
    const results = [
      markUnsettled({ ok: false, message: UNKNOWN }, { lookUp, recordedText: 'Expense added successfully' }),
      { ok: true, value: ExpenseAddModel.fromJson({ success: true }) },
    ];
    const addExpense = vi.fn(async () => results.shift());
    const vm = await handedOff(null, { addExpense });
    vm.categoryDropdownSelected(vm.picks.categoryItems[0]);
    vm.onEnteredAmount('100');
    await vm.submission.send();
    expect([vm.submission.submit.succeeded, vm.submission.submit.message]).toEqual([false, UNKNOWN]);
    // One further tap for each look-up answer, so 'unknown' then 'recorded' takes two.
    for (let tap = 0; tap < answers.length; tap++) await vm.submission.send();
    expect([vm.submission.submit.succeeded, vm.submission.submit.message]).toEqual(told);
    // The count includes the first send: 1 means no tap after it sent anything, and 2 means the
    // claim was sent once more.
    expect(addExpense).toHaveBeenCalledTimes(sends);
    expect(lookUp).toHaveBeenCalledTimes(answers.length);
  });
});
