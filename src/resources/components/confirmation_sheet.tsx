// The one confirmation sheet of a submission: the question, the wait while its `SubmitState` is
// busy, then the outcome. Neither a drag nor the back button closes it; a `dismissible` one closes
// at a tap outside (or Escape) only while it asks, never once the send is on its way or its outcome
// shows, or the outcome would be told nowhere. The outcome's cross closes it, then tells the caller.
import { CustomItems } from '@/resources/components/custom_items';
import { ConfirmationBottomSheet } from '@/resources/components/confirmation_bottom_sheet';
import { Palette } from '@/resources/colors/colors';
import { appNavigator, type Navigator } from '@/resources/routes/navigator';
import { sheetOf, type SubmitState } from './submit_state';

export interface ConfirmationSheetOptions {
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

interface OpenSheet {
  close(): void;
}

export function showConfirmationSheet(o: ConfirmationSheetOptions): OpenSheet {
  const navigator = o.navigator ?? appNavigator;
  let key = '';
  const close = () => {
    if (key !== '') navigator.removeRoute(key);
  };
  let asking = !o.resultOnly;
  const sheet = (
    <ConfirmationBottomSheet
      title={o.title}
      message={o.message}
      confirmButtonText={o.confirmText}
      confirmButtonColor={o.confirmColor ?? Palette.blue900}
      secondButtonText={o.secondText}
      {...sheetOf(o.state)}
      onConfirm={() => {
        asking = false;
        o.onConfirm();
      }}
      onClose={() => {
        close();
        o.onResultClosed?.();
      }}
      secondButtonFunction={o.onSecond ?? close}
      isShowConfirmationWidget={!o.resultOnly}
    />
  );
  key = CustomItems.showBottomSheet(navigator, o.minHeight ? <div style={{ minHeight: o.minHeight }}>{sheet}</div> : sheet, {
    showTitleBar: false,
    isDismissible: o.dismissible ? () => asking : false,
    enableDrag: false,
    dismissOnBackButton: false,
    backgroungColor: Palette.white,
    onDismiss: o.onDismiss,
  }).key;
  return { close };
}
