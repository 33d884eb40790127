/*
 * Checks how bottom sheets and alert dialogs answer the back button, and that their closing is
 * reported. Nothing is rendered: both builders register their back handlers as they push onto the
 * shared navigator, so its stack alone shows the outcome. Callbacks hang on the promise of the
 * opened entry, so tests await settle() after a close before reading counters or flags.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { appNavigator } from '../../routes/navigator';
import { showAlertDialog, showBottomSheet } from './sheets';
import { settle } from '@/test_support/settle';

const Screen = () => null;

// The sheets open on the application's navigator; each test starts it from one screen.
beforeEach(() => {
  // Entries left by an earlier test are removed from the top down to the first; a screen is pushed
  // only when the stack is empty.
  while (appNavigator.stack.length > 1) appNavigator.removeRoute(appNavigator.top!.key);
  if (appNavigator.stack.length === 0) appNavigator.pushPage(Screen, { name: '/screen' });
});

describe('showBottomSheet and the back button', () => {
  // The first two rows agree because dismissOnBackButton defaults to false. The sheet's handler
  // returns its negation, and true means the press is consumed: with the option true it returns
  // false, and the sheet closes.
  it.each([
    [{}, true],
    [{ dismissOnBackButton: false }, true],
    [{ dismissOnBackButton: true }, false],
  ])('%j: sheet still open after back → %s', async (opts, staysOpen) => {
    let dismissed = 0;
    const opened = showBottomSheet(null, 'body', { ...opts, onDismiss: () => dismissed++ });
    appNavigator.systemBack();
    await settle();
    expect(appNavigator.has(opened.key)).toBe(staysOpen);
    expect(dismissed).toBe(staysOpen ? 0 : 1);
  });

  it('runs onDismiss once however the sheet closes, and stops holding the back button after', async () => {
    let dismissed = 0;
    showBottomSheet(null, 'body', { onDismiss: () => dismissed++ });
    appNavigator.back(); // the caller's own close, e.g. its closeCallBack
    await settle();
    expect(dismissed).toBe(1);
    // With the sheet gone, back must act on the new page and land on '/screen'.
    appNavigator.pushPage(Screen, { name: '/next' });
    appNavigator.systemBack();
    expect(appNavigator.currentRoute).toBe('/screen');
  });

  // The sheet's back handler is registered under the sheet's own key, so it does not refuse a
  // press meant for the picker above it.
  it('a sheet covered by another entry leaves that entry to its own back handling', async () => {
    const sheet = showBottomSheet(null, 'body');
    appNavigator.pushPage(Screen, { name: '/picker', opaque: false });
    appNavigator.systemBack();
    expect(appNavigator.has(sheet.key)).toBe(true);
    expect(appNavigator.top?.key).toBe(sheet.key);
  });
});

describe('showAlertDialog', () => {
  it.each([
    [true, false],
    [false, true],
  ])('canPopOnBackPress %s: still open after back → %s', async (canPop, staysOpen) => {
    let closed = false;
    // The action is never pressed here, so only the back press can close the dialog and settle its
    // promise.
    const dialog = showAlertDialog('m', () => appNavigator.back(), 'OK', { canPopOnBackPress: canPop });
    void dialog.then(() => (closed = true));
    appNavigator.systemBack();
    await settle();
    expect(appNavigator.has(dialog.key)).toBe(staysOpen);
    expect(closed).toBe(!staysOpen);
  });
});
