// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { appNavigator } from '../../routes/navigator';
import { NavigatorHost } from '../../routes/navigator_host';
import { setRoutesForTests } from '@/app/route_manager';
import { showBottomSheet, type BottomSheetOptions } from './sheets';

// React reads this global to learn that updates here are meant to run inside act().
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// The route table is set before the navigation, since '/screen' must be in it by the time the
// navigator is sent there by name.
beforeEach(() => {
  setRoutesForTests([{ name: '/screen', page: () => <h1>Screen</h1>, transition: 'default' }]);
  appNavigator.replaceAllNamed('/screen');
  render(<NavigatorHost />);
});

afterEach(() => {
  cleanup();
  setRoutesForTests(null);
});

/**
 * The key goes to whatever holds focus and bubbles up to the document, where every open sheet
 * listens.
 */
const escape = () => fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });

/**
 * The push runs inside act so that the sheet is drawn and its keydown listener attached before the
 * key is returned. The key leaves through a variable because act does not hand back the callback's
 * value, and `void` keeps the callback from returning one.
 */
function open(options: BottomSheetOptions, body = 'body'): string {
  let key = '';
  act(() => void (key = showBottomSheet(null, <p>{body}</p>, options).key));
  return key;
}

describe('Escape on a bottom sheet', () => {
  it('runs the close cross of a sheet that shows one, whatever else it allows', () => {
    const closeCallBack = vi.fn();
    const sheet = open({ closeCallBack, isDismissible: false });
    escape();
    expect(closeCallBack).toHaveBeenCalledOnce();
    // Closing is the cross's action to take.
    expect(appNavigator.has(sheet)).toBe(true);
  });

  // The last column is whether the sheet is still open. In the last row the title bar shows by
  // default, but without a closeCallBack the handler falls through to isDismissible and
  // dismissOnBackButton, both false, so nothing happens.
  it.each<[string, BottomSheetOptions, boolean]>([
    ['closes one a tap outside may close', { showTitleBar: false, isDismissible: true }, false],
    ['closes one the back button may close', { showTitleBar: false, isDismissible: false, dismissOnBackButton: true }, false],
    ['leaves one that neither may close', { showTitleBar: false, isDismissible: false }, true],
    ['leaves one whose cross has no action and that nothing else may close', { isDismissible: false }, true],
  ])('%s', (_name, options, staysOpen) => {
    const sheet = open(options);
    escape();
    expect(appNavigator.has(sheet)).toBe(staysOpen);
  });

  // Both sheets hear the key. The lower one returns early because the navigator's top key is not
  // its own, so its callback stays uncalled.
  it('is only for the sheet on top', () => {
    const below = vi.fn();
    open({ closeCallBack: below }, 'below');
    const top = open({ showTitleBar: false, isDismissible: true }, 'top');
    escape();
    expect(appNavigator.has(top)).toBe(false);
    expect(below).not.toHaveBeenCalled();
  });
});
