// Opens the cancel-with-reason sheet the same way on every request screen: a sheet that only
// its own buttons close (no drag, no tap outside, no back key), which owns its navigator key.
import type { ReactElement } from 'react';
import { Palette } from '../colors/colors';
import { appNavigator } from '../routes/navigator';
import { tr } from '../translations/tr';
import { CancelDetailsBottomSheet, type CancelDetailsBottomSheetProps } from './cancel_details_bottomsheet';
import { showBottomSheet } from './custom_items/sheets';

interface CancelReasonSheetProps extends Omit<CancelDetailsBottomSheetProps, 'onClose'> {
  /** Run by the cross of the result face, with what closes this sheet. */
  onClose: (close: () => void) => void;
}

/** The words of a sheet that cancels a request, in the language in use; the screen adds its Submit's. */
export function cancelRequestTexts(): Pick<
  CancelReasonSheetProps,
  'title' | 'reasonLabel' | 'emptyReasonMessage' | 'tooShortMessage' | 'secondButtonText'
> {
  return {
    title: tr('cancelRequest'),
    reasonLabel: `${tr('reason')}*`,
    emptyReasonMessage: tr('pleaseEnterReason'),
    tooShortMessage: tr('reasonShouldContainMinimumTwoCharacters'),
    secondButtonText: tr('cancel'),
  };
}

export function showCancelReasonSheet(props: CancelReasonSheetProps): void {
  const { onClose, ...sheet } = props;
  let key = '';
  const close = () => appNavigator.removeRoute(key);
  const body: ReactElement = <CancelDetailsBottomSheet {...sheet} onClose={() => onClose(close)} />;
  key = showBottomSheet(null, body, {
    showTitleBar: false,
    showDragIcon: true,
    isDismissible: false,
    enableDrag: false,
    dismissOnBackButton: false,
    backgroungColor: Palette.white,
  }).key;
}
