// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '@/resources/routes/navigator';
import { NavigatorHost } from '@/resources/routes/navigator_host';
import { openLogoutSheet } from './profile_view';

// Opens the real logout sheet in a mounted navigator and checks that both buttons close it while
// only logout calls the given function.
beforeEach(() => void appNavigator.replaceAllNamed('/profile_test'));
afterEach(cleanup);

describe('logout from the profile tab', () => {
  it.each([
    ['cancel', 0],
    ['logout', 1],
  ])('"%s" closes the sheet and signs out %i times', (button, runs) => {
    // Passed in place of the default sign-out, so no session is touched.
    const run = vi.fn(async () => undefined);
    render(<NavigatorHost />);
    act(() => openLogoutSheet(run));
    // Found by the translation key, since no translations are loaded here.
    const sheet = screen.getByRole('dialog', { name: 'logoutConfirmation' });
    act(() => fireEvent.click(within(sheet).getByRole('button', { name: button })));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(run).toHaveBeenCalledTimes(runs);
  });
});
