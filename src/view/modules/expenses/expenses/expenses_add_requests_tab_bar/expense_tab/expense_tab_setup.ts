// The expense form's set-up from a hand-off, and the prefill of an edited claim's own fields.
import { SingleDropDownModel } from '@/model/single_drop_down_model';
import { convertDateTime } from '@/utils/utils_dates';
import { globalDateFormat } from '@/utils/utils_modules';
import type { ExpenseData } from '../../request_details/expense_details/models/expense_details_model';
import { storedReceipts } from '../claim_form_kit';
import { ConfigData } from '../models/expenses_add_tab_bar_model';
import { ALLOWED_EXTENSIONS, decimalText, notesLengthOf, storedRate } from './expense_tab_rules';
import type { ExpenseTabForm } from './expense_tab_form';

export function configResponse(vm: ExpenseTabForm): void {
  const c = vm.configModel.data ?? ConfigData.fromJson({});
  vm.configData = c;
  vm.dateController.text = convertDateTime('dd MMM, yyyy', vm.expenseDate, globalDateFormat());
  vm.baseCurrency = vm.currencyList.baseCurrency;
  vm.allowedExtensions = [...ALLOWED_EXTENSIONS];
  vm.policyNameController.text = vm.selectedPolicy?.name ?? '';
  vm.policyId = parseInt(String(vm.selectedPolicy?.id ?? ''), 10) || 0;
  vm.currencies = [...vm.currencyList.data];
  vm.taxRateList = [...c.taxRateList];
  const edit = vm.isEdit ? vm.expenseEditData : null;
  const pick = <T>(items: T[], match: (t: T) => boolean) => items.filter(match).pop() ?? null;
  // merchant
  vm.merchantItems = c.merchantList.map((m) => new SingleDropDownModel(m.id, String(m.itemName ?? '')));
  if (edit) vm.selectedMerchant = pick(vm.merchantItems, (m) => m.name.trim() === edit.merchant_name.trim());
  vm.prepareCurrencyDropdown();
  // taxes
  vm.taxCategoryItems = c.taxType.map((t) => new SingleDropDownModel(t.id, t.itemName ?? '', { helperParam: t.id }));
  if (edit && edit.tax_type.trim() !== '' && vm.taxCategoryItems.length === 2)
    vm.taxCategoryDropdownSelected(vm.taxCategoryItems[edit.isGST ? 0 : 1]);
  vm.taxItems = c.taxRateList.map((t, i) => new SingleDropDownModel(i, t.itemName ?? '', { helperParam: t.id }));
  if (edit && edit.isGST) {
    const first = edit.taxes[0];
    const target = edit.hasExemptionReason ? 0 : (first?.tax_group_id ?? first?.id ?? null);
    const i = c.taxRateList.findIndex((t) => t.id === target);
    if (i >= 0) vm.taxDropdownSelected(vm.taxItems[i]);
  }
  vm.exemptionReasonItems = c.taxExcemptionList.map((t) => new SingleDropDownModel(t.id, t.itemName ?? '', { helperParam: t.id }));
  if (edit && edit.hasExemptionReason)
    vm.selectedExemptionReason = pick(vm.exemptionReasonItems, (r) => r.id === edit.exemption_id);
  // tags
  vm.customTagsList = c.tagList.map((t) => {
    const options = t.tagOptions.map((o) => new SingleDropDownModel(o.id, o.option_name ?? ''));
    const stored = edit ? edit.tags.filter((x) => x.tag_name.trim() === (t.tag_name ?? '').trim()).pop() : undefined;
    const selected = stored ? pick(options, (o) => o.name.trim() === stored.option_name.trim()) : null;
    return { tagId: t.id ?? 0, tagName: t.tag_name ?? '', mandatory: t.mandatory, options, selected, error: false };
  });
  // paid through
  vm.paidThroughItems = c.paidThroughList.map((p) => new SingleDropDownModel(p.id, String(p.itemName ?? ''), { helperParam: p.id }));
  if (edit)
    vm.selectedPaidThrough = pick(
      vm.paidThroughItems,
      (p) => p.name.trim().toLowerCase() === edit.paid_through.trim().toLowerCase(),
    );
}

/** The stored claim's own fields, after its bill locations are in. */
export function prefillFromRecord(vm: ExpenseTabForm, d: ExpenseData): void {
  vm.notesController.text = d.notes;
  vm.notesLength = notesLengthOf(d.notes === '-' ? '' : d.notes);
  // A claim stored without notes reads "-": the field starts empty rather than with a dash.
  if (d.notes === '-') vm.notesController.text = '';
  vm.billNumberController.text = d.bill_number;
  vm.claimReimbursement = d.claim_reimbursement === 1;
  vm.invoiceNumberController.text = d.invoice_number;
  const original = decimalText(d.original_amount);
  vm.amountController.text = original;
  vm.gstinController.text = d.gstin_number;
  vm.onEnteredAmount(original);
  vm.isTaxInclusive = d.tax_inclusive === 1;
  const rate = storedRate(d.amount, d.original_amount);
  if (rate !== null) {
    vm.exchangeRateController.text = rate;
    vm.exchangeRateText = rate;
    vm.onChangeOfExchangeRate(rate);
    vm.updateExchangeRateText();
  }
  if (d.perdiemExpenseProofs.length > 0) {
    vm.attachmentsList = storedReceipts(d.perdiemExpenseProofs);
    vm.attachmentsToggle = true;
  }
}
