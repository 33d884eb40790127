// The confirmation sheet of a confirmed action (the profile's picture and policy agreement, the
// feed's and letters' confirmed writes): neither a tap outside, a drag nor the back button
// closes it, so it stays up while the request runs.
import { CustomItems } from '@/resources/components/custom_items';
import { ConfirmationBottomSheet } from '@/resources/components/confirmation_bottom_sheet';
import { Palette } from '@/resources/colors/colors';
import { appNavigator } from '@/resources/routes/navigator';

interface ConfirmationSheetSpec {
  title: string;
  message: string;
  confirmText: string;
  confirmColor?: string;
  secondText: string;
  resultIcon: { get(): string; set(v: string): void };
  resultMessage: { get(): string };
  isLoading: { get(): boolean };
  onConfirm: () => void;
  /** After the result's cross has closed the sheet. */
  onResultClosed?: () => void;
}

export function showConfirmationSheet(spec: ConfirmationSheetSpec): void {
  let key = '';
  const close = () => appNavigator.removeRoute(key);
  key = CustomItems.showBottomSheet(
    null,
    <ConfirmationBottomSheet
      title={spec.title}
      message={spec.message}
      confirmButtonText={spec.confirmText}
      confirmButtonColor={spec.confirmColor ?? Palette.blue900}
      secondButtonText={spec.secondText}
      resultIcon={spec.resultIcon}
      resultMessage={spec.resultMessage}
      isLoading={spec.isLoading}
      onConfirm={spec.onConfirm}
      onClose={() => {
        close();
        spec.onResultClosed?.();
      }}
      secondButtonFunction={close}
    />,
    {
      showTitleBar: false,
      isDismissible: false,
      enableDrag: false,
      dismissOnBackButton: false,
      backgroungColor: Palette.white,
    },
  ).key;
}
