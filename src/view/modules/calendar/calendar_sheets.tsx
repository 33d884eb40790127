// The calendar's action sheets open without a title bar and close only through their own
// buttons or their outcome's cross, so an outcome is never lost behind a stray tap.
import type { ReactElement } from 'react';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { appNavigator } from '@/resources/routes/navigator';

export function openActionSheet(body: (close: () => void) => ReactElement): void {
  let key = '';
  const close = () => appNavigator.removeRoute(key);
  key = CustomItems.showBottomSheet(null, body(close), {
    showTitleBar: false,
    enableDrag: false,
    isDismissible: false,
    backgroungColor: Palette.white,
  }).key;
}
