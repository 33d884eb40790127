// The one confirmation sheet of a submission: the question, the wait while its `SubmitState` is
// busy, then the outcome. Neither a drag nor the back button closes it; a `dismissible` one closes
// at a tap outside (or Escape) only while it asks, never once the send is on its way or its outcome
// shows, or the outcome would be told nowhere. The outcome's cross closes it, then tells the caller.
import { CustomItems } from '@/resources/components/custom_items';
import { ConfirmationBottomSheet } from '@/resources/components/confirmation_bottom_sheet';
import { Palette } from '@/resources/colors/colors';
import { appNavigator, type Navigator } from '@/resources/routes/navigator';
import { sheetOf, type SubmitState } from './submit_state';

export interface ConfirmationSheetSpec {
  title: string;
  message: string;
  confirmText: string;
  /** Blue unless given; red for deleting, removing, cancelling and leaving. */
  confirmColor?: string;
  secondText: string;
  /** The submission the sheet shows. */
  state: SubmitState;
  onConfirm: () => void;
  /** After the outcome's cross has closed the sheet. */
  onResultClosed?: () => void;
  /** Opened on a send already gone: the sheet shows only its wait and outcome. */
  resultOnly?: boolean;
  /** A tap outside closes it, while it asks only. */
  dismissible?: boolean;
  /** However the sheet closes (its cross and second button included), once it has gone. */
  onDismiss?: () => void;
  /** A CSS length the sheet's body is at least. */
  minHeight?: string;
  /** The second button's own action instead of closing the sheet. */
  onSecond?: () => void;
  /** Where it opens; the application's navigator unless given. */
  navigator?: Navigator;
}

export interface OpenSheet {
  close(): void;
}

export function showConfirmationSheet(spec: ConfirmationSheetSpec): OpenSheet {
  const navigator = spec.navigator ?? appNavigator;
  let key = '';
  const close = () => {
    if (key !== '') navigator.removeRoute(key);
  };
  let asking = !spec.resultOnly;
  const sheet = (
    <ConfirmationBottomSheet
      title={spec.title}
      message={spec.message}
      confirmButtonText={spec.confirmText}
      confirmButtonColor={spec.confirmColor ?? Palette.blue900}
      secondButtonText={spec.secondText}
      {...sheetOf(spec.state)}
      onConfirm={() => {
        asking = false;
        spec.onConfirm();
      }}
      onClose={() => {
        close();
        spec.onResultClosed?.();
      }}
      secondButtonFunction={spec.onSecond ?? close}
      isShowConfirmationWidget={!spec.resultOnly}
    />
  );
  key = CustomItems.showBottomSheet(navigator, spec.minHeight ? <div style={{ minHeight: spec.minHeight }}>{sheet}</div> : sheet, {
    showTitleBar: false,
    isDismissible: spec.dismissible ? () => asking : false,
    enableDrag: false,
    dismissOnBackButton: false,
    backgroungColor: Palette.white,
    onDismiss: spec.onDismiss,
  }).key;
  return { close };
}
