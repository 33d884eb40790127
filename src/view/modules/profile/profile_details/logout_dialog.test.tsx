// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appNavigator } from '@/resources/routes/navigator';
import { NavigatorHost } from '@/resources/routes/navigator_host';
import { LogoutDialog } from './logout_dialog';

// void drops what replaceAllNamed returns, so the hook does not wait for it.
beforeEach(() => void appNavigator.replaceAllNamed('/profile_test'));
afterEach(cleanup);

describe('the question before a logout with offline punches', () => {
  it.each([
    ['logout', 'logout'],
    ['syncNow', 'syncNow'],
  ])('"%s" closes the dialog and answers %s', async (button, choice) => {
    render(<NavigatorHost />);
    let answer: Promise<unknown> = Promise.resolve();
    // The promise is stored and not returned: act would treat a returned promise as asynchronous
    // work, and this one stays open until a button is clicked.
    act(() => void (answer = LogoutDialog.showLogoutDialog()));
    const dialog = screen.getByRole('alertdialog', { name: 'logoutConfirmation' });
    act(() => fireEvent.click(within(dialog).getByRole('button', { name: button })));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // Awaited last, because the answer comes only after the dialog has closed.
    expect(await answer).toBe(choice);
  });
});
