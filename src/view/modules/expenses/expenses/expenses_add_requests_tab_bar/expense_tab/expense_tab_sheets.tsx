// The expense form's sheets: currency conversion, the tax breakdown, the rules and the
// confirmation with the submission's result.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { showConfirmationSheet } from '@/resources/components/confirmation_sheet';
import { CustomItems } from '@/resources/components/custom_items';
import { appNavigator } from '@/resources/routes/navigator';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { useTranslation } from '@/resources/translations/translations_provider';
import { openCurrencyConversion } from '../../../expense_form_parts';
import { filterRateText, twoDecimals } from './expense_tab_rules';
import type { ExpensesTabViewModel } from './expense_tab_view_model';

/**
 * The sheet works on the form's own amount part, so what is typed there goes straight to the
 * form's state. The converted amount is shown through that part's controller, and rate input
 * passes through `filterRateText`.
 */
export function showCurrencyConversionBottomSheet(vm: ExpensesTabViewModel): void {
  openCurrencyConversion(vm.amount, { converted: vm.amount.convertedAmountController, rateFilter: filterRateText });
}

/**
 * `total` gives the closing row its tint and heavier text. The `bdi` keeps an amount reading left
 * to right when the labels around it run right to left.
 */
const Row = (props: { label: string; amount: string; total?: boolean }) => (
  <div
    role="listitem"
    style={{
      display: 'flex',
      justifyContent: 'space-between',
      padding: '12px 16px',
      background: props.total ? Palette.blue100 : undefined,
      ...(props.total ? TextStyles.s14cgrey900fw500 : TextStyles.s14cgrey700fw400),
    }}
  >
    <span>{props.label}</span>
    <bdi dir="ltr">{props.amount}</bdi>
  </div>
);

/**
 * Being an observer, an open sheet follows a change of the chosen tax. A tax made of several rates
 * gets a row for each, and one without gets a single row under its own name. The total is the
 * tax's own amount, not a sum of the rows.
 */
const TaxBreakdown = observer(function TaxBreakdown({ vm }: { vm: ExpensesTabViewModel }): ReactElement | null {
  const { t } = useTranslation();
  const tax = vm.taxes.chosenTax;
  if (!tax) return null;
  return (
    <div role="list" aria-label={t('taxAmount')} style={{ background: Palette.white }}>
      {tax.taxRates.length > 0 ? (
        tax.taxRates.map((c, i) => <Row key={i} label={c.tax_type ?? ''} amount={twoDecimals(c.taxAmount)} />)
      ) : (
        <Row label={tax.itemName ?? ''} amount={twoDecimals(tax.taxAmount)} />
      )}
      <Row label={t('totalTaxAmount')} amount={twoDecimals(tax.taxAmount)} total />
    </div>
  );
});

export function showTaxBreakdownSheet(vm: ExpensesTabViewModel): void {
  void CustomItems.showBottomSheet(null, <TaxBreakdown vm={vm} />, {
    title: tr('taxAmount'),
    showDragIcon: true,
    closeCallBack: () => appNavigator.back(),
  });
}

/**
 * Needs a rules check already answered: the results are read as the sheet opens, and a missing
 * block count is passed as 0.
 */
export function showRulesBottomSheet(vm: ExpensesTabViewModel): void {
  const rules = vm.submission.rules;
  void CustomItems.showRulesValidationBottomSheet(
    rules.rulesResult.data.blockCount ?? 0,
    rules.violated,
    () => appNavigator.back(),
    rules.rulesList,
    () => {
      // The rules sheet has to be popped first; opened before this call, the confirmation would be
      // on top and be popped instead.
      appNavigator.back();
      showConfrimationBottomSheet(vm);
    },
    rules.violationMessage,
    { balances: rules.remainingBalances },
  );
}

/**
 * The sheet is handed the live submit state, which `send` begins and ends, so the one sheet goes
 * from question to result.
 */
export function showConfrimationBottomSheet(vm: ExpensesTabViewModel): void {
  showConfirmationSheet({
    title: tr('confirmation'),
    message: tr('addExpenseConfirmationMsg'),
    confirmText: tr('submit'),
    secondText: tr('close'),
    state: vm.submission.submit,
    // The promise can be dropped because `send` turns a thrown error into the result's message.
    onConfirm: () => void vm.submission.send(),
    // After a failure nothing is popped here.
    onResultClosed: () => {
      // True for a new claim too: the step and the list under it read again.
      if (vm.submission.submit.succeeded) appNavigator.back(true);
    },
  });
}
