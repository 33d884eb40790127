// A sheet over the screen that opens without a title bar and closes only through its own buttons
// or its outcome's cross: it cannot be dragged away or dismissed by a tap outside while its call
// runs, or the outcome would show nowhere.
import type { ReactElement } from 'react';
import { Palette } from '../colors/colors';
import { appNavigator } from '../routes/navigator';
import { showBottomSheet } from './custom_items/sheets';

export function showLockedSheet(body: (close: () => void) => ReactElement): void {
  let key = '';
  const close = () => appNavigator.removeRoute(key);
  key = showBottomSheet(null, body(close), {
    showTitleBar: false,
    enableDrag: false,
    isDismissible: false,
    backgroungColor: Palette.white,
  }).key;
}
