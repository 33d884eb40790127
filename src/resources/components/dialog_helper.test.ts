/*
 * Drives the loading dialog against a real navigator with a fake clock, first through the handle
 * that showLoading returns and then through the hooks network code calls. A push happens only
 * after a zero-delay timer and the wait for the screen's first frame, so the tests let timers run
 * before they look at the stack. Each one starts with a single page, /home, and teardown resets
 * the hooks and the shared snack bar.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { networkUiHooks, setNetworkUiHooks } from '../../network/network_services/network_ui_hooks';
import { Navigator } from '../routes/navigator';
import { DialogHelper, loadingHooks, LoadingDialog } from './dialog_helper';
import { WymSnackBar } from './snack_bar';
import { holdUntilDrawn } from '@/utils/screen_drawn';

const Page = () => null;
const NoInternet = () => null;

let nav: Navigator;
beforeEach(() => {
  // Must come before any showLoading, because the handle starts its timer in the constructor.
  vi.useFakeTimers();
  nav = new Navigator();
  nav.pushPage(Page, { name: '/home' });
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  setNetworkUiHooks(null);
  WymSnackBar.resetForTests();
});

/**
 * Matches on the component, since the dialog is pushed without a name.
 */
const loadingCount = () => nav.stack.filter((e) => e.component === LoadingDialog).length;

describe('DialogHelper.showLoading', () => {
  it('pushes the dialog one turn later, as an entry that back cannot close', async () => {
    const handle = DialogHelper.showLoading(nav);
    expect(loadingCount()).toBe(0);
    // The async variant also settles promises between timers, which the push needs because it sits
    // in a then after the timeout.
    await vi.runAllTimersAsync();
    await handle.opened;
    expect(nav.top?.component).toBe(LoadingDialog);
    expect(handle.isOpen).toBe(true);
    nav.back();
    nav.systemBack();
    expect(nav.top?.component).toBe(LoadingDialog);
    // The screen below stays the current one.
    expect(nav.currentRoute).toBe('/home');
  });

  it('closes its own entry even when another page was pushed above it', async () => {
    const handle = DialogHelper.showLoading(nav);
    await vi.runAllTimersAsync();
    nav.pushPage(NoInternet, { name: '/no_internet', canPop: false });
    handle.close();
    expect(nav.stack.map((e) => e.name)).toEqual(['/home', '/no_internet']);
    expect(handle.isOpen).toBe(false);
    // A second close changes nothing.
    handle.close();
    expect(nav.stack).toHaveLength(2);
  });

  it("opened while a screen is being drawn, waits for that screen's first frame", async () => {
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('document', { visibilityState: 'visible' });
    // Frames are only collected here, so none is drawn until the test runs the callbacks itself.
    vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => frames.push(run));
    holdUntilDrawn();
    const handle = DialogHelper.showLoading(nav);
    // Long enough for the zero-delay timer to fire, so it is the outstanding frame that still
    // holds the push back.
    await vi.advanceTimersByTimeAsync(50);
    expect(loadingCount()).toBe(0);
    frames.splice(0).forEach((run) => run(0));
    await vi.advanceTimersByTimeAsync(0);
    await handle.opened;
    expect(loadingCount()).toBe(1);
  });

  it('a close before the push keeps the dialog from ever appearing', async () => {
    const handle = DialogHelper.showLoading(nav);
    handle.close();
    await vi.runAllTimersAsync();
    // opened resolves for a cancelled dialog too, so this wait ends although nothing was pushed.
    await handle.opened;
    expect(loadingCount()).toBe(0);
    expect(handle.isOpen).toBe(false);
  });
});

describe('network hooks', () => {
  it('each hide closes one dialog, whatever lies above, and errors become error snack bars', async () => {
    setNetworkUiHooks(loadingHooks(nav));
    networkUiHooks.showLoading();
    networkUiHooks.showLoading();
    await vi.runAllTimersAsync();
    expect(loadingCount()).toBe(2);
    nav.pushPage(NoInternet, { name: '/no_internet' });
    networkUiHooks.hideLoading();
    networkUiHooks.hideLoading();
    // The list of open handles is empty by now, so pop gives undefined and the optional call does
    // nothing.
    networkUiHooks.hideLoading(); // one too many: nothing else is closed
    expect(nav.stack.map((e) => e.name)).toEqual(['/home', '/no_internet']);

    networkUiHooks.showError('Server said no');
    expect(WymSnackBar.shared.current?.message).toBe('Server said no');
    expect(WymSnackBar.shared.current?.type.name).toBe('error');
  });

  it('a call that fails before the dialog is pushed leaves no dialog behind', async () => {
    setNetworkUiHooks(loadingHooks(nav));
    networkUiHooks.showLoading();
    // The hide takes the handle off the list and marks it closed; when its timer fires later, it
    // sees the mark and skips the push.
    networkUiHooks.hideLoading();
    await vi.runAllTimersAsync();
    expect(loadingCount()).toBe(0);
  });
});
