// The report's bottom bar and its sheets: the reimbursed-amount strip with the break-up, the
// action button, and the rules, submission, cancellation, removal and discard sheets.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { showCancelReasonSheet } from '@/resources/components/cancel_reason_sheet';
import { ConfirmationBottomSheet } from '@/resources/components/confirmation_bottom_sheet';
import { CustomItems } from '@/resources/components/custom_items';
import { reasonSheetOf, sheetOf } from '@/resources/components/submit_state';
import { Ltr } from '@/resources/extensions/bidi_ext';
import { appNavigator } from '@/resources/routes/navigator';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import type { ReportSums } from './report_amounts_rules';
import {
  onCancelRequestClick,
  onRemoveExpenseAdvance,
  onReportDetailsBottomBtnClick,
  onReportSubmission,
  reportRulesValidate,
} from './report_details_actions';
import { getReportDetailBtnVisible, submitBtnColor, submitBtnTextKey } from './report_details_rules';
import { money } from './report_details_sections';
import type { ReportDetailsViewModel } from './report_details_view_model';

// ---- Break-up ----------------------------------------------------------------------------

function commonAmountsWidget(title: string, value: string, highlighted = false): ReactElement {
  // One row of the break-up, built by a plain function call. The direction is fixed to
  // left-to-right, so the title stays on the left and the amount on the right in Arabic too. The
  // amount may not wrap, so a long title gives way first.
  return (
    <div
      key={title}
      role="listitem"
      dir="ltr"
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        gap: 12,
        padding: '10px 12px',
        borderRadius: 8,
        background: highlighted ? '#D8E3FD' : undefined,
      }}
    >
      <span style={highlighted ? TextStyles.s14cgrey900fw500 : TextStyles.s14cgrey800fw400}>{title}</span>
      <span style={{ ...TextStyles.s14cgrey900fw500, whiteSpace: 'nowrap' }}>{value}</span>
    </div>
  );
}

/**
 * Both blocks of the break-up come from here, so the raised and the recalculated figures have the
 * same four rows in the same order and can be compared line by line. Only the last row, the amount
 * to be reimbursed, is highlighted.
 */
function amountRows(heading: string, s: ReportSums): ReactElement {
  return (
    <section aria-label={heading} style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      <h3 style={{ ...TextStyles.s14cgrey900fw500, margin: '0 0 4px' }}>{heading}</h3>
      <div role="list" style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
        {commonAmountsWidget(tr('totalExpenseAmount'), money(s.totalExpenseAmount))}
        {commonAmountsWidget(tr('nonReimbersableAmount'), money(s.nonReimbursableAmount))}
        {commonAmountsWidget(tr('appliedAdvanceAmount'), money(s.appliedAdvanceAmount))}
        {commonAmountsWidget(tr('amountTobeReimberses'), money(s.reimbursedAmount), true)}
      </div>
    </section>
  );
}

/** The values current when it opens; it does not follow later changes. */
function showViewBreakUpBottomSheet(vm: ReportDetailsViewModel): void {
  const sums = vm.sums;
  // Null leaves out the second block altogether, so the sheet then holds the raised amounts alone.
  const fm = vm.getAmountCalculatedByFmVisible ? vm.fmAmounts : null;
  void CustomItems.showBottomSheet(
    null,
    CustomItems.cardWidget(
      <div
        style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}
        data-testid="report-breakup"
      >
        {amountRows(tr('totalRaisedAmount'), sums)}
        {fm && amountRows(tr('amountCalculatedByFm'), fm)}
      </div>,
      { margin: 16, borderradius: 12 },
    ),
    { title: tr('viewSummary'), showDragIcon: true, isDismissible: true, backgroungColor: Palette.white },
  );
}

// ---- The sheets of the button -------------------------------------------------------------

/** The key is read when the cross is tapped: the sheet's body is made before its route exists. */
const closeAnd = (key: () => string, after: () => void) => () => {
  // The sheet has to go before the follow-up runs. For a submission the follow-up is a step back
  // with true, and with the sheet still on top that step would meet the sheet and not the details
  // page.
  appNavigator.removeRoute(key());
  after();
};

/**
 * Shared by submission and removal, which differ in their texts, the action on confirm and what
 * follows a success. Confirming only starts the action and leaves the sheet open, so it can show
 * the progress and the result held in vm.submit. The follow-up waits until the sheet is closed,
 * and is skipped when vm.submit has not succeeded by then.
 */
function confirmationSheet(
  vm: ReportDetailsViewModel,
  texts: { title: string; message: string; confirm: string; colour: string },
  run: () => void,
  afterSuccess: () => void,
): void {
  // Filled in only after showBottomSheet returns, while the closures below are made earlier. They
  // must therefore read the variable when they run and not copy its value.
  let key = '';
  // An observer of its own, because the sheet is drawn outside the component that opened it.
  // Reading vm.submit during its render is what makes the buttons and messages follow the running
  // action. It is created once for each opening, so redraws keep the same component type and its
  // state.
  const Body = observer(function ReportConfirmation(): ReactElement {
    return (
      <ConfirmationBottomSheet
        title={texts.title}
        message={texts.message}
        confirmButtonText={texts.confirm}
        confirmButtonColor={texts.colour}
        secondButtonText={tr('close')}
        {...sheetOf(vm.submit)}
        onConfirm={run}
        onClose={closeAnd(
          () => key,
          () => vm.submit.succeeded && afterSuccess(),
        )}
      />
    );
  });
  key = CustomItems.showBottomSheet(null, <Body />, {
    showTitleBar: false,
    isDismissible: true,
    enableDrag: false,
    dismissOnBackButton: false,
    backgroungColor: Palette.white,
  }).key;
}

/** A submission or cancellation that happened closes the details, so the list reloads. */
const leaveWithTrue = () => appNavigator.back(true);

/**
 * Reached from the button directly, or from the rules sheet once a check has been passed on. The
 * promise of the submission is not awaited here, since its outcome arrives through vm.submit.
 */
export function reportsSubmitRequestBottomShet(vm: ReportDetailsViewModel): void {
  confirmationSheet(
    vm,
    {
      title: tr('submitRequest'),
      message: tr('areYouSureYouWantToSubmitTheRequest'),
      confirm: tr('submit'),
      colour: Palette.blue900,
    },
    () => void onReportSubmission(vm),
    leaveWithTrue,
  );
}

/**
 * Unlike submission, a successful removal stays on the page and loads the report again, so the
 * lists, sums and messages come from the server and not from the local change alone.
 */
export function removeExpenseAdvanceBottomSheet(vm: ReportDetailsViewModel): void {
  confirmationSheet(
    vm,
    {
      title: tr('removeExpense'),
      message: tr('areYouSureYouWantToRemoveThisExpense'),
      confirm: tr('confirm'),
      colour: Palette.red900,
    },
    () => void onRemoveExpenseAdvance(vm),
    () => void vm.callReportDetailsApi(),
  );
}

export function cancelRequestBottomSheet(vm: ReportDetailsViewModel): void {
  // The controller belongs to the view model and outlives the sheet, so without this the reason
  // typed at an earlier opening would appear again.
  vm.cancelReasonController.clear();
  showCancelReasonSheet({
    title: tr('cancelRequest'),
    reasonController: vm.cancelReasonController,
    reasonLabel: `${tr('reason')}*`,
    emptyReasonMessage: tr('pleaseEnterReason'),
    tooShortMessage: tr('reasonShouldContainMinimumTwoCharacters'),
    secondButtonText: tr('cancel'),
    submitButtonText: tr('confirm'),
    ...reasonSheetOf(vm.submit),
    onSubmit: () => void onCancelRequestClick(vm),
    // The sheet hands over its own close function, so no route key is kept here. It is called
    // first, so that the step back with true applies to the details page. Without a success the
    // page stays and the typed reason is dropped.
    onClose: (close) => {
      close();
      if (vm.submit.succeeded) leaveWithTrue();
      else vm.cancelReasonController.clear();
    },
    maxLength: 500,
  });
}

/**
 * Shows what the last accepted check left in vm.rulesCheck, so it has to be opened after
 * reportRulesValidate has answered true.
 */
function showRulesBottomSheet(vm: ReportDetailsViewModel): void {
  // The sheet offers only Modify to a blocked report, so Submit always goes on.
  void CustomItems.showRulesValidationBottomSheet(
    vm.rulesCheck.ruleCheckModel.data.blockCount,
    false,
    () => appNavigator.back(),
    vm.rulesCheck.ruleList,
    () => {
      // The rules sheet is closed before the next one opens. In the opposite order this step back
      // would take away the new confirmation sheet.
      appNavigator.back();
      reportsSubmitRequestBottomShet(vm);
    },
    '',
    { balances: vm.rulesCheck.remainingBalances },
  );
}

/**
 * The view registers this function with the view model, which calls it when a change of tab would
 * lose marks. Both buttons report their answer to the view model and then take the sheet away.
 */
export function discardBottomSheet(vm: ReportDetailsViewModel): void {
  let key = '';
  // The answer comes before the removal of the route. Once the sheet is gone its promise settles
  // and the check at the end of this function looks at isDiscardSheetShown, so the view model must
  // have heard the real answer by then.
  const done = (answer: () => void) => () => {
    answer();
    appNavigator.removeRoute(key);
  };
  const sheet = CustomItems.showDiscardChangesBottomSheet({
    title: tr('confirmation'),
    message: tr('areYouSureYouWantToDiscardTheChanges'),
    firstButtonTitle: tr('discardChanges'),
    secondButtonTitle: tr('keepEditing'),
    discardChanges: done(() => vm.onDiscardChangesBottomSheetClick()),
    keepEditing: done(() => vm.onKeepEditingBottomSheetClick()),
  });
  // The returned object serves twice: its key names the route to remove, and it can be awaited for
  // the closing of the sheet.
  key = sheet.key;
  // Closed any other way, the prompt counts as kept editing.
  void sheet.then(() => vm.isDiscardSheetShown && vm.onKeepEditingBottomSheetClick());
}

/** The button's tap: a warning, or the sheet its state calls for. */
async function onButtonTap(vm: ReportDetailsViewModel): Promise<void> {
  // The decision is made by onReportDetailsBottomBtnClick, which names the next step, and this
  // switch only opens the matching sheet. A new outcome there needs a case here, otherwise the tap
  // does nothing visible.
  switch (onReportDetailsBottomBtnClick(vm)) {
    case 'removalSheet':
      removeExpenseAdvanceBottomSheet(vm);
      return;
    case 'submitSheet':
      reportsSubmitRequestBottomShet(vm);
      return;
    case 'cancelSheet':
      cancelRequestBottomSheet(vm);
      return;
    case 'rulesCheck':
      // A check that answers false opens no sheet, so submission cannot go on from an unsuccessful
      // check.
      if (await reportRulesValidate(vm)) showRulesBottomSheet(vm);
      return;
    case 'addExpenseFirst':
      return;
  }
}

/**
 * Combines two independent parts, the strip with the reimbursed amount and the action button.
 * Either can appear alone, and with neither the bar returns null, so no empty white band is left
 * at the bottom.
 */
export const BottomAppBarWidget = observer(function BottomAppBarWidget(props: {
  vm: ReportDetailsViewModel;
}): ReactElement | null {
  const { vm } = props;
  const d = vm.reportDetails;
  if (!vm.reportDetailsModel?.data || !d) return null;
  // True while cards are marked for removal in the list tapped last. The same button then changes
  // its text and colour, so this value must go to both helpers below to keep them in agreement.
  const removal = vm.getIsFromTabsCondition();
  const showStrip = vm.getReimbursedViewVisibility;
  const showButton = getReportDetailBtnVisible(d);
  if (!showStrip && !showButton) return null;
  return (
    <div style={{ background: Palette.white }}>
      {showStrip && (
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 12,
            padding: '12px 16px',
            background: '#D8E3FD',
          }}
          data-testid="reimbursed-strip"
        >
          <span style={{ ...TextStyles.s14cgrey800fw400, flex: 1 }}>
            {`${tr('reimbursedAmount')} : `}
            <Ltr style={TextStyles.s16cgrey900fw600}>{money(vm.reimbursedAmount)}</Ltr>
          </span>
          <button
            type="button"
            className="tap-target"
            onClick={() => showViewBreakUpBottomSheet(vm)}
            style={{
              ...TextStyles.s14cblue900fw500,
              background: 'none',
              border: 'none',
              padding: 0,
              cursor: 'pointer',
            }}
          >
            {tr('viewBreakup')}
          </button>
        </div>
      )}
      {showButton && (
        <div style={{ padding: 16 }}>
          {CustomItems.elevatedButton(() => void onButtonTap(vm), {
            height: 48,
            borderRadius: 12,
            buttonColor: submitBtnColor(d, removal),
            textColor: Palette.white,
            text: tr(submitBtnTextKey(d, removal)),
          })}
        </div>
      )}
    </div>
  );
});
