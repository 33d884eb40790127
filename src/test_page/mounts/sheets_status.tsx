// Test mounts of the sheets and dialogs, the confirmation and reason sheets, the snack bar
// and the loading dialog (the status builders' are in status_builders.tsx). Each mount shows the components with sample
// data on the app's navigator and echoes what they hand back in visible text. Alt+Left
// stands for the device's back button.
import type { ReactElement } from 'react';
import { observable, runInAction, type IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import { RemainingBalance } from '../../model/remaining_balance';
import { RuleData } from '../../model/rule_data';
import { Palette } from '../../resources/colors/colors';
import { AttachmentOptions, SnackBarTypes } from '../../resources/constants/enums';
import { ApprovalsCommonBottomSheet } from '../../resources/components/approvals_common_bottomsheet';
import { AttachmentModel } from '../../resources/components/attachments_component';
import { CancelDetailsBottomSheet } from '../../resources/components/cancel_details_bottomsheet';
import { ConfirmationBottomSheet } from '../../resources/components/confirmation_bottom_sheet';
import { CustomItems } from '../../resources/components/custom_items';
import { TextEditingController } from '../../resources/components/custom_items/parts/text_editing_controller';
import { DialogHelper, type LoadingHandle } from '../../resources/components/dialog_helper';
import { ReasonWithAttachmentBottomSheet } from '../../resources/components/reason_attachment_bottomsheet';
import { WymSnackBar } from '../../resources/components/snack_bar';
import { appNavigator } from '../../resources/routes/navigator';
import { TextStyles } from '../../resources/styles/text_styles';
import { tr } from '../../resources/translations/tr';
import type { TestMount } from '../main';
import { after, Btn, mount, Page, say, StackEcho } from '../mount_kit';
import { FAILURE_ICON, SUCCESS_ICON } from '@/resources/components/result_icons';

// ---------------------------------------------------------------- sheets and dialogs

const LONG_BODY = (
  <div style={{ padding: 16 }}>
    {Array.from({ length: 60 }, (_, i) => (
      <p key={i} style={{ margin: '0 0 8px' }}>{`Body line ${i + 1}`}</p>
    ))}
  </div>
);

/**
 * Pushed by the "open edit page" button, so that the discard sheet is opened from a page lying
 * over the mount page rather than from the mount page itself.
 */
function EditPage(): ReactElement {
  return (
    <Page>
      <h1 style={TextStyles.s16cgrey900fw500}>edit page</h1>
      <Btn label="discard sheet" onClick={() => void CustomItems.showDiscardChangesBottomSheet()} />
    </Page>
  );
}

/** The rules sheet as a form opens it, telling which of its buttons was pressed. */
function showRules(
  blockCount: number,
  showViolation: boolean,
  rules: readonly RuleData[],
  violationText: string,
  options?: { balances?: readonly RemainingBalance[] },
): void {
  // The count is passed on as given and is not worked out from the rules: "rules block without
  // rules" sends 2 with an empty list. Leaving out the options, as "rules clear" does, differs
  // from sending an empty balances list.
  void CustomItems.showRulesValidationBottomSheet(
    blockCount,
    showViolation,
    () => say('modify'),
    rules,
    () => say('submit'),
    violationText,
    options,
  );
}

/**
 * One rule of each action type used here, so a single opening of the sheet has both a blocking and
 * a warning message to show.
 */
const twoRules = [
  RuleData.fromJson({ rule_id: 1, action_type: 'block', message: 'Receipt is missing' }),
  RuleData.fromJson({ rule_id: 2, action_type: 'warn', message: 'Amount is above the limit' }),
];

/**
 * Each button opens one variant and drops the returned promise with `void`; what happens
 * afterwards shows through `say`. The alert is the exception: its button calls back() itself, and
 * "alert closed" is said once the dialog's promise resolves.
 */
function SheetsPage(): ReactElement {
  return (
    <Page>
      <Btn
        label="tall sheet"
        onClick={() =>
          void CustomItems.showBottomSheet(null, LONG_BODY, {
            title: 'Sheet title',
            titleWidget: <span>title widget</span>,
            footerWidget: <div style={{ padding: 16 }}>footer stays</div>,
            // The body above has 60 lines so that it outgrows the sheet, while the title and the
            // footer are passed separately from it.
            onDismiss: () => say('dismissed'),
          })
        }
      />
      <Btn
        label="back closes sheet"
        onClick={() =>
          void CustomItems.showBottomSheet(null, <p style={{ padding: 16 }}>short body</p>, {
            dismissOnBackButton: true,
            // Worded differently from the dismiss callback, so the visible text tells the close
            // icon apart from the sheet going away.
            closeCallBack: () => say('close icon'),
            onDismiss: () => say('dismissed'),
          })
        }
      />
      <Btn
        label="sheet without list"
        onClick={() =>
          void CustomItems.showBottomSheet(
            null,
            CustomItems.bottomSheetWithoutList(<p style={{ padding: 16 }}>content only</p>),
            {
              showTitleBar: false,
              isDismissible: false,
              enableDrag: false,
              // Title bar, dismissal and drag are all switched off for this variant, so this
              // message shows that the sheet went away by some other route, such as the back
              // button.
              onDismiss: () => say('dismissed'),
            },
          )
        }
      />
      <Btn
        label="open edit page"
        onClick={() => void appNavigator.pushPage(EditPage, { name: '/edit_demo' })}
      />
      <Btn
        label="alert"
        onClick={() =>
          void CustomItems.showAlertDialog('The session has ended.', () => appNavigator.back(), tr('okay'), {
            canPopOnBackPress: false,
          }).then(() => say('alert closed'))
        }
      />
      <Btn
        label="rules modify"
        onClick={() =>
          showRules(2, true, twoRules, 'Over budget', {
            balances: [RemainingBalance.fromJson({ message: 'Remaining balance 120.00' })],
          })
        }
      />
      <Btn label="rules block without rules" onClick={() => showRules(2, false, [], '', { balances: [] })} />
      <Btn label="rules clear" onClick={() => showRules(0, false, [], '')} />
      {CustomItems.changePolicyView((value) => say(`policy menu: ${value}`), { bottomPadding: 8 })}
      {CustomItems.commonPolicyWidget(() => say('policy card'), 'Travel policy 2024')}
      <StackEcho />
    </Page>
  );
}

// ---------------------------------------------------------------- confirmation sheet

class FakeAction {
  /**
   * Given to the sheets as isLoading: true from the start of a run until its outcome is written.
   */
  busy = observable.box(false);
  /**
   * Stays empty until a run has finished. The confirmation sheet gets its outcome through this
   * icon, whereas the reason sheets are given `success`.
   */
  icon = observable.box('');
  message = observable.box('');
  /**
   * False both before a run and after a failed one; the message tells these apart, being empty
   * until an outcome exists.
   */
  success = observable.box(false);

  /**
   * Stands in for a server request. A refusal does not reject the promise: it arrives as a failure
   * icon, a message and success false, so callers can drop the promise with `void`. The outcome of
   * an earlier run stays in the fields until the new one ends.
   */
  async run(ok: boolean): Promise<void> {
    // Runs before the first await, so busy is already true when the call returns to its caller.
    runInAction(() => this.busy.set(true));
    await after(1200);
    // Code after an await is outside any earlier action, so the writes need their own. Grouping
    // them keeps observers from seeing busy false together with an old icon or message.
    runInAction(() => {
      this.success.set(ok);
      this.icon.set(
        ok ? SUCCESS_ICON : FAILURE_ICON,
      );
      this.message.set(ok ? 'Request submitted' : 'Server refused the request');
      this.busy.set(false);
    });
  }
}

/**
 * Being an observer with its own read of the box, it re-renders when the icon changes, without the
 * code that opened the sheet having to run again. An empty icon is printed as "(empty)" to keep it
 * visible.
 */
const IconEcho = observer(function IconEcho(props: { icon: IObservableValue<string> }) {
  return <output aria-label="result icon">{`icon: ${props.icon.get() || '(empty)'}`}</output>;
});

/**
 * Makes a new FakeAction for each opening, so no result carries over from the sheet before. `ok`
 * decides both the outcome and the button colour, blue for success and red for failure. Without
 * withSecond the second button gets no function of its own.
 */
function openConfirmation(ok: boolean, extra: { withSecond?: boolean; skipQuestion?: boolean } = {}) {
  const vm = new FakeAction();
  // Started before the sheet is opened: run sets busy at once, so the first render already finds
  // the action loading instead of idle with no result.
  if (extra.skipQuestion) void vm.run(ok);
  void CustomItems.showBottomSheet(
    null,
    <>
      <ConfirmationBottomSheet
        title={tr('confirmation')}
        message="Submit this request?"
        confirmButtonText={tr('submit')}
        confirmButtonColor={ok ? Palette.blue900 : Palette.red900}
        secondButtonText={tr('close')}
        resultIcon={vm.icon}
        resultMessage={vm.message}
        isLoading={vm.busy}
        onConfirm={() => void vm.run(ok)}
        onClose={() => {
          // Read at the moment of closing, so it is empty if the sheet is closed before the run
          // ends. It is said before back(), ahead of the "sheet gone" message that follows the
          // dismissal.
          say(`closed with icon "${vm.icon.get()}"`);
          appNavigator.back();
        }}
        secondButtonFunction={extra.withSecond ? () => say('second button') : undefined}
        isShowConfirmationWidget={!extra.skipQuestion}
      />
      <IconEcho icon={vm.icon} />
    </>,
    {
      showTitleBar: false,
      enableDrag: false,
      isDismissible: false,
      backgroungColor: Palette.white,
      onDismiss: () => say('sheet gone'),
    },
  );
}

function ConfirmationPage(): ReactElement {
  return (
    <Page>
      <Btn label="confirm success" onClick={() => openConfirmation(true)} />
      <Btn label="confirm failure" onClick={() => openConfirmation(false)} />
      <Btn label="confirm second action" onClick={() => openConfirmation(true, { withSecond: true })} />
      <Btn label="confirm without question" onClick={() => openConfirmation(true, { skipQuestion: true })} />
    </Page>
  );
}

// ---------------------------------------------------------------- reason sheets

const reasons = {
  cancel: new TextEditingController(),
  approval: new TextEditingController(),
  removal: new TextEditingController(),
};

/**
 * Shows the cancel and removal texts; the approval text is not echoed. The controllers belong to
 * the module and not to a sheet, so they remain readable after a sheet has closed. The brackets
 * make an empty text or stray spaces visible.
 */
const ReasonEcho = observer(function ReasonEcho() {
  return (
    <output aria-label="reasons">{`cancel reason: [${reasons.cancel.text}] removal reason: [${reasons.removal.text}]`}</output>
  );
});

/**
 * Builds a new object per call, so one sheet can vary its options without touching the others; the
 * approval sheet spreads it and turns isDismissible on.
 */
function sheetOptions() {
  return {
    showTitleBar: false,
    showDragIcon: true,
    enableDrag: false,
    isDismissible: false,
    backgroungColor: Palette.white,
  };
}

/**
 * Here `ok` only decides how the fake request ends; the sheet opens the same way for both values.
 * The action's success, message and busy boxes are shared with the sheet, which is how the outcome
 * reaches it after submitting.
 */
function openCancel(ok: boolean) {
  const vm = new FakeAction();
  void CustomItems.showBottomSheet(
    null,
    <CancelDetailsBottomSheet
      title={tr('cancelRequest')}
      reasonController={reasons.cancel}
      reasonLabel={`${tr('reason')}*`}
      emptyReasonMessage={tr('pleaseEnterReason')}
      tooShortMessage={tr('reasonShouldContainMinimumTwoCharacters')}
      secondButtonText={tr('cancel')}
      submitButtonText={tr('confirm')}
      isSuccess={vm.success}
      message={vm.message}
      isLoading={vm.busy}
      onSubmit={() => {
        // Echoes the text as it stands on submit, before the request starts, so it appears whether
        // the request then succeeds or fails.
        say(`submitted: ${reasons.cancel.text}`);
        void vm.run(ok);
      }}
      onClose={() => appNavigator.back()}
      maxLength={500}
    />,
    sheetOptions(),
  );
}

/**
 * The minimum goes straight to the sheet as minReasonLength: 10 for one button, 0 for the other.
 * The request succeeds in every variant. With showQuestion false it is started before the sheet
 * opens, so the sheet begins in its loading state and nobody has to submit.
 */
function openApproval(minimum: number, showQuestion = true) {
  const vm = new FakeAction();
  // A box of its own for each opening, so a change made to it by one sheet doesn't reach the next.
  const resultForm = observable.box(true);
  if (!showQuestion) void vm.run(true);
  void CustomItems.showBottomSheet(
    null,
    <ApprovalsCommonBottomSheet
      title={tr('approveConfirmation')}
      reasonController={reasons.approval}
      reasonLabel={`${tr('reason')}*`}
      emptyReasonMessage={tr('pleaseEnterReason')}
      tooShortMessage={tr('reasonShouldBeAtleastMinimumOfTenCharacters')}
      minReasonLength={minimum}
      secondButtonText={tr('cancel')}
      submitButtonText={tr('submit')}
      isSuccess={vm.success}
      message={vm.message}
      isLoading={vm.busy}
      onSubmit={() => void vm.run(true)}
      onClose={() => appNavigator.back()}
      isShowQuestion={showQuestion}
      isApprovalsResultForm={resultForm}
      resultButtonText={tr('close')}
    />,
    { ...sheetOptions(), isDismissible: true },
  );
}

/**
 * With deep false, MobX tracks additions and removals but keeps the entries as the very objects
 * put in. The list starts with the default model and lives in the module, so whatever a sheet
 * leaves in it is there at the next opening, for both removal buttons.
 */
const removalFiles = observable.array<AttachmentModel>([AttachmentModel.defaultModel], { deep: false });
/**
 * Shared in the same way as the list, so a message left in it outlasts the sheet.
 */
const removalFileError = observable.box('');

/**
 * `mandatory` only sets whether the sheet asks for an attachment; both buttons share the reason
 * text, the files and the error message.
 */
function openRemoval(mandatory: boolean) {
  const vm = new FakeAction();
  void CustomItems.showBottomSheet(
    null,
    <ReasonWithAttachmentBottomSheet
      title={tr('removeConfirmation')}
      reasonController={reasons.removal}
      reasonLabel={tr('reason')}
      secondButtonText={tr('cancel')}
      submitButtonText={tr('confirm')}
      isSuccess={vm.success}
      message={vm.message}
      isLoading={vm.busy}
      onSubmit={() => {
        say(`removal submitted: ${reasons.removal.text}`);
        // Removal is refused in both variants: after the delay the sheet gets success false and
        // "Server refused the request".
        void vm.run(false);
      }}
      onClose={() => appNavigator.back()}
      attachmentList={removalFiles}
      isAttachmentMandatory={mandatory}
      showAttachments
      pickerOptions={[AttachmentOptions.files]}
      attachmentErrorMessage={removalFileError}
      attachmentHint={tr('onlyPdfPngDocJpgAreAllowed')}
    />,
    sheetOptions(),
  );
}

/**
 * The three approval buttons use one controller, as do the two cancel buttons and the two removal
 * buttons. Text typed under "approve min 10" can therefore still be there under "approve min 0".
 */
function ReasonPage(): ReactElement {
  return (
    <Page>
      <Btn label="cancel request" onClick={() => openCancel(true)} />
      <Btn label="cancel request failing" onClick={() => openCancel(false)} />
      <Btn label="approve min 10" onClick={() => openApproval(10)} />
      <Btn label="approve min 0" onClick={() => openApproval(0)} />
      <Btn label="approve without question" onClick={() => openApproval(10, false)} />
      <Btn label="remove with file" onClick={() => openRemoval(true)} />
      <Btn label="remove" onClick={() => openRemoval(false)} />
      <ReasonEcho />
    </Page>
  );
}

// ---------------------------------------------------------------- snack bar and loading dialog

function SnackBarPage(): ReactElement {
  // All buttons go through this one shared object, so a message can arrive while the bar of an
  // earlier one is still showing.
  const bar = WymSnackBar.shared;
  return (
    <Page>
      {SnackBarTypes.values.map((type) => (
        <Btn
          key={type.name}
          label={`bar ${type.name}`}
          onClick={() => bar.wymSnackBar(`A ${type.name} message`, type)}
        />
      ))}
      <Btn
        label="bar with button"
        onClick={() =>
          bar.wymSnackBar('To use this feature, allow it in settings', SnackBarTypes.warning, {
            buttonTitle: tr('okay'),
            // Only this bar reports a tap; the next button passes a buttonTitle without onTap, to
            // show a bar button that has nothing to run.
            onTap: () => say('bar button tapped'),
          })
        }
      />
      <Btn
        label="bar button without action"
        onClick={() => bar.wymSnackBar('Nothing to run', SnackBarTypes.success, { buttonTitle: tr('okay') })}
      />
      <Btn
        label="bar burst"
        onClick={() => {
          // The three calls follow each other in one click handler with no wait, so the later
          // messages arrive before the first has had time on screen. The numbered texts show which
          // of them is displayed.
          bar.wymSnackBar('First of three', SnackBarTypes.error);
          bar.wymSnackBar('Second of three', SnackBarTypes.error);
          bar.wymSnackBar('Third of three', SnackBarTypes.error);
        }}
      />
      <Btn
        label="bar long"
        onClick={() =>
          bar.wymSnackBar(Array.from({ length: 40 }, (_, i) => `word${i}`).join(' '), SnackBarTypes.normal)
        }
      />
    </Page>
  );
}

/**
 * Pushed over the open loading dialog; its StackEcho keeps the navigator's state visible while the
 * page covers the mount page.
 */
function CoveringPage(): ReactElement {
  return (
    <div style={{ padding: 16 }}>
      <h1 style={TextStyles.s16cgrey900fw500}>covering page</h1>
      <StackEcho />
    </div>
  );
}

function LoadingPage(): ReactElement {
  return (
    <Page>
      <Btn
        label="loading with page above"
        onClick={() => {
          // The handle comes back at once, before the dialog has to be open, and is kept because
          // the dialog is later closed from underneath another page.
          const handle: LoadingHandle = DialogHelper.showLoading();
          void (async () => {
            // Waiting for this fixes the order of the stack: the dialog goes in first and the
            // covering page lands above it.
            await handle.opened;
            say(`loading open: ${handle.isOpen}`);
            await after(800);
            // Not awaited, so the steps below go on while the page is still on top; canPop false
            // is passed to keep it from being popped meanwhile.
            void appNavigator.pushPage(CoveringPage, { name: '/covering_page', canPop: false });
            await after(800);
            // Closes through the handle, not with back(), because the top entry is now the
            // covering page and the dialog lies below it.
            handle.close();
            // isOpen is negated, so "loading closed: true" means the handle already counts as
            // closed right after close().
            say(`loading closed: ${!handle.isOpen}`);
          })();
        }}
      />
      <Btn
        label="loading for two seconds"
        onClick={() => {
          const handle = DialogHelper.showLoading();
          // The plain case, with nothing stacked above: the dialog is closed by its handle after
          // 2000 ms, with no wait for `opened`.
          void after(2000).then(() => handle.close());
        }}
      />
      <StackEcho />
    </Page>
  );
}

const mounts: TestMount[] = [
  mount('bottom-sheets', SheetsPage),
  mount('confirmation-sheet', ConfirmationPage),
  mount('reason-sheets', ReasonPage),
  mount('snack-bar', SnackBarPage),
  mount('loading-dialog', LoadingPage),
];

export default mounts;
