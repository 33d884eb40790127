// The confirmation sheet of a learning submission (completing or leaving a training, a rating, a
// quiz's end, a request): confirmation, wait, result. It cannot be dismissed by a tap outside, a
// drag or the back button; its result's cross runs `onResultClose` with the way to close the sheet.
import type { ReactElement } from 'react';
import { Palette } from '@/resources/colors/colors';
import { ConfirmationBottomSheet } from '@/resources/components/confirmation_bottom_sheet';
import { CustomItems } from '@/resources/components/custom_items';
import { sheetOf, type SubmitState } from '@/resources/components/submit_state';
import { appNavigator } from '@/resources/routes/navigator';

interface ActionSheetOptions {
  title: string;
  message: string;
  confirm: string;
  color: string;
  second: string;
  /** What the sheet shows of the submission it confirms. */
  submit: SubmitState;
  run: () => void;
  onResultClose: (closeSheet: () => void) => void;
}

export function showActionSheet(o: ActionSheetOptions): void {
  let key = '';
  const close = () => appNavigator.removeRoute(key);
  const body: ReactElement = (
    <ConfirmationBottomSheet
      title={o.title}
      message={o.message}
      confirmButtonText={o.confirm}
      confirmButtonColor={o.color}
      secondButtonText={o.second}
      {...sheetOf(o.submit)}
      onConfirm={o.run}
      onClose={() => o.onResultClose(close)}
      secondButtonFunction={close}
    />
  );
  key = CustomItems.showBottomSheet(null, body, {
    showTitleBar: false,
    isDismissible: false,
    enableDrag: false,
    dismissOnBackButton: false,
    backgroungColor: Palette.white,
  }).key;
}
