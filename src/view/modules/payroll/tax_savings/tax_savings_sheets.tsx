// The tax savings screen's sheets: the information sheet (notes or the income figures), the
// choice of confirming with or without declarations, and the final confirmation.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { appNavigator } from '@/resources/routes/navigator';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { Ltr, openConfirmSheet } from '../payroll_widgets';
import { money } from './tax_savings_rules';
import type { TaxSavingsViewModel } from './tax_savings_view_model';

type Vm = { vm: TaxSavingsViewModel };

/**
 * One body serves three contents: the notes, the total income figures and the taxable income
 * figures. The view model's flags choose between them, and showNoteInfo wins over
 * isTaxableIncomeInfo.
 */
const InfoBody = observer(function InfoBody({ vm }: Vm): ReactElement {
  // Undefined while the view model has no tax summary; the income view then keeps its title above
  // an empty card.
  const d = vm.taxSummaryModel?.taxSummaryData;
  const title = vm.showNoteInfo ? tr('note') : tr(vm.isTaxableIncomeInfo ? 'taxableIncome' : 'totalIncome');
  // Each pair holds a translation key and a formatted amount. The key also identifies the row to
  // React, so it must not repeat within the list. The employer PF row is added only for taxable
  // income.
  const rows: [string, string][] = d
    ? [
        ['earnedIncome', money(d.earnedIncome)],
        ['projectedIncome', money(d.projectedIncome)],
        ['offCycleIncome', money(d.offCycleIncome)],
        ['otherIncome', money(d.otherSourceIncome)],
        ...(vm.isTaxableIncomeInfo ? ([['taxableEmployerPF', money(d.finalEmployerPFAmount)]] as [string, string][]) : []),
        ['incomeOrLossFromHouseProperty', money(d.finalAmountLetOut)],
      ]
    : [];
  return (
    <div style={{ padding: '0 16px 24px' }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', paddingBottom: 12 }}>
        <h2 style={{ ...TextStyles.s16cgrey900fw500, margin: 0 }}>{title}</h2>
        {CustomItems.crossButton(() => appNavigator.back())}
      </div>
      {CustomItems.cardWidget(
        <div style={{ padding: 16 }}>
          {vm.showNoteInfo ? (
            <ul style={{ margin: 0, paddingInlineStart: 18, display: 'grid', gap: 8 }}>
              {vm.infoNotes.map((n) => (
                <li key={n} style={TextStyles.s14cgrey800fw400}>
                  {tr(n)}
                </li>
              ))}
            </ul>
          ) : (
            <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12 }}>
              {rows.map(([k, v]) => (
                <div key={k} style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
                  <span style={TextStyles.s12cgrey700fw400}>{tr(k)}</span>
                  <Ltr style={TextStyles.s14cgrey900fw500}>{v}</Ltr>
                </div>
              ))}
            </div>
          )}
        </div>,
      )}
    </div>
  );
});

/**
 * The sheet is not told what to show, so showNoteInfo and isTaxableIncomeInfo on the view model
 * must be right when it opens. Its title bar is turned off because the body draws its own title
 * and cross button.
 */
export function showInfoBottomSheet(vm: TaxSavingsViewModel): void {
  void CustomItems.showBottomSheet(null, <InfoBody vm={vm} />, {
    showTitleBar: false,
    showDragIcon: true,
    backgroungColor: Palette.white,
  });
}

/**
 * Keeps no state of its own: the caller says whether it is chosen, and aria-pressed tells screen
 * readers the same as the colours do.
 */
function OptionButton(props: { label: string; chosen: boolean; onClick: () => void }): ReactElement {
  return (
    <button
      type="button"
      aria-pressed={props.chosen}
      onClick={props.onClick}
      style={{
        ...(props.chosen ? TextStyles.s14cblue900fw500 : TextStyles.s14cgrey900fw400),
        flex: 1,
        padding: '10px 8px',
        borderRadius: 10,
        background: Palette.white,
        border: `1px solid ${props.chosen ? Palette.blue900 : Palette.grey300}`,
        cursor: 'pointer',
        fontFamily: 'inherit',
      }}
    >
      {props.label}
    </button>
  );
}

/**
 * A tap writes the choice to the view model at once, not when Confirm is pressed, so closing the
 * sheet does not undo it. Both buttons read the same flag, one of them negated, so exactly one is
 * shown as chosen.
 */
const ConfirmRegimeBody = observer(function ConfirmRegimeBody({ vm }: Vm): ReactElement {
  const choose = (without: boolean) => vm.setWithoutDeclaration(without);
  return (
    <div style={{ padding: '0 16px 16px', display: 'grid', gap: 12 }}>
      <p style={{ ...TextStyles.s14cgrey900fw500, margin: 0 }}>{tr('selectWithOrWithoutDeclaration')}</p>
      <div style={{ display: 'flex', gap: 12 }}>
        <OptionButton label={tr('withoutDeclaration')} chosen={vm.isWithoutDeclaration} onClick={() => choose(true)} />
        <OptionButton label={tr('withDeclaration')} chosen={!vm.isWithoutDeclaration} onClick={() => choose(false)} />
      </div>
      {CustomItems.cardWidget(
        <p style={{ ...TextStyles.s14cgrey800fw400, margin: 0, padding: 12 }}>{tr('confirmRegimeConfirmation')}</p>,
      )}
    </div>
  );
});

/**
 * Confirm here submits nothing: it only leads on to the final confirmation sheet, from which the
 * regime is sent.
 */
export function showConfirmRegimeBottomSheet(vm: TaxSavingsViewModel): void {
  const footer = (
    <div style={{ display: 'flex', gap: 12, padding: 16, background: Palette.white }}>
      {CustomItems.elevatedButton(() => appNavigator.back(), {
        text: tr('close'),
        buttonColor: Palette.white,
        textColor: Palette.blue900,
        borderColor: Palette.blue900,
        borderRadius: 12,
      })}
      {CustomItems.elevatedButton(
        () => {
          // This sheet must be closed before the next one opens; in the other order, going back
          // would take away the sheet just opened.
          appNavigator.back();
          showFinalSubmitBottomSheet(vm, true);
        },
        { text: tr('confirm'), borderRadius: 12 },
      )}
    </div>
  );
  void CustomItems.showBottomSheet(null, <ConfirmRegimeBody vm={vm} />, {
    title: tr('confirmation'),
    showTitleBar: true,
    showDragIcon: true,
    closeCallBack: () => appNavigator.back(),
    footerWidget: footer,
    backgroungColor: Palette.white,
  });
}

/**
 * The last step of both submissions. With confirmRegime true it confirms the regime, using the
 * choice already held in the view model; left at its default of false, it submits the
 * declarations. This matches the flag carried by the finalSubmit action of the bottom button.
 */
export function showFinalSubmitBottomSheet(vm: TaxSavingsViewModel, confirmRegime = false): void {
  // The sheet and the view model share vm.submit, the state in which the view model records
  // whether the submission succeeded and the message to show.
  openConfirmSheet({
    title: tr('submitRequest'),
    message: tr('taxDetailsFinalSubmitConfirmation'),
    secondButtonText: tr('keepEditing'),
    submit: vm.submit,
    // The returned promise is dropped, so the outcome reaches the sheet through vm.submit and not
    // through this callback. The same flag goes to afterSubmitResult, so that the follow-up
    // belongs to the submission that was made.
    onConfirm: () => void (confirmRegime ? vm.onClickConfirmRegime() : vm.confirmWithDeclarations()),
    afterResult: () => vm.afterSubmitResult(confirmRegime),
  });
}
