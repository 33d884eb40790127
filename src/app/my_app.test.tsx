// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { appNavigator } from '../resources/routes/navigator';
import { defaultAvatar } from '../resources/images/app_globals';
import { MyApp } from './my_app';
import { appOverlay } from '../resources/components/overlay';

/**
 * A plain constant is enough here, although vi.mock is hoisted: MyApp imports this module
 * dynamically from an effect, so the factory runs after the constant is set.
 */
const initPushNotifications = vi.fn(async () => undefined);
vi.mock('../resources/push_notifications/firebase_notifications_manager', () => ({ initPushNotifications }));
const installDeviceTokenRegistrar = vi.fn();
vi.mock('../view/prelogin/sign_in_setup/device_registration', () => ({ installDeviceTokenRegistrar }));

afterEach(cleanup);

describe('MyApp', () => {
  it('starts the push set-up and loads the default avatar without waiting for either', async () => {
    render(<MyApp />);
    // An object address, loaded once however many pictures show it.
    await vi.waitFor(() => expect(defaultAvatar.get()).toMatch(/^blob:/));
    // Polls because the push set-up follows two chained dynamic imports that nothing awaits. The
    // count of one relies on this being the first test here to render MyApp.
    await vi.waitFor(() => expect(initPushNotifications).toHaveBeenCalledOnce());
    // Refreshed tokens can only be registered again if the registrar is there first.
    expect(installDeviceTokenRegistrar.mock.invocationCallOrder[0]).toBeLessThan(
      initPushNotifications.mock.invocationCallOrder[0],
    );
  });

  it('keeps a floating window above the screens across route changes', () => {
    // The void discards whatever the navigator returns, so act stays synchronous.
    act(() => void appNavigator.replaceAllNamed('/first_view'));
    render(<MyApp />);
    let remove = () => {};
    // The insert returns its own remover, kept for the end of the test.
    act(() => void (remove = appOverlay.insert(() => <aside>mini map</aside>)));
    act(() => void appNavigator.pushNamed('/second_view'));
    // One push and one full replacement cover both kinds of route change; the window outlives them
    // because MyApp draws the overlay host beside the navigator.
    act(() => void appNavigator.replaceAllNamed('/third_view'));
    expect(screen.getByText('mini map')).toBeTruthy();
    act(() => remove());
    // queryByText gives null for a missing element, where getByText would throw.
    expect(screen.queryByText('mini map')).toBeNull();
  });
});
