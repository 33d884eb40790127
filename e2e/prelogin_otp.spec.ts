// The code and password roads at a phone viewport: the two-factor code with its resend
// countdown, the unblock code (in Arabic), password recovery from the login screen back to it,
// and the password change of a signed-in user.
import type { Locator, Page } from '@playwright/test';
import { expectAccessible, smallTapTargets } from './a11y';
import { expect, seedPrefs, seedSignedIn, test, type Tenant } from './fixtures';

const SPLASH_TIMEOUT = 15_000;

const hash = (page: Page) => page.evaluate(() => location.hash);
const pref = (page: Page, key: string) =>
  page.evaluate((k) => {
    const v = localStorage.getItem(`pref.${k}`);
    return v === null ? null : (JSON.parse(v) as unknown);
  }, key);
const storedKeys = (page: Page) =>
  page.evaluate(() =>
    Object.keys(localStorage)
      .filter((k) => k.startsWith('pref.'))
      .map((k) => k.slice(5))
      .sort(),
  );

async function arriveAt(page: Page, route: string): Promise<void> {
  await expect.poll(() => hash(page), { timeout: SPLASH_TIMEOUT }).toBe(`#${route}`);
}

const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: true });

/** The tenant chosen already, as the company code step leaves it. */
function tenantPrefs(tenant: Tenant): Record<string, string | boolean> {
  const base = `${tenant.url}t/moonhaven/`;
  return {
    isOnboardingDone: true,
    isOrganizationCode: true,
    companyCode: 'moonhaven',
    baseURL: base,
    clientURL: base,
  };
}

async function openLogin(page: Page, tenant: Tenant): Promise<void> {
  await seedPrefs(page, tenantPrefs(tenant));
  await page.goto('/');
  await arriveAt(page, '/login_view');
}

async function signIn(page: Page, id: string, password: string, labels = ['Employee ID', 'Password']) {
  await page.getByLabel(labels[0], { exact: true }).fill(id);
  await page.getByLabel(labels[1], { exact: true }).fill(password);
  await button(page, labels[2] ?? 'Continue').click();
}

/** The six boxes of the code screen titled `title`. */
function boxes(page: Page, title: string): Locator {
  return page.getByRole('group', { name: title }).getByRole('textbox');
}

/** A paste of `text` into `box`, as the clipboard delivers it. */
async function paste(box: Locator, text: string): Promise<void> {
  await box.evaluate((el, t) => {
    const data = new DataTransfer();
    data.setData('text/plain', t);
    el.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }));
  }, text);
}

async function codeIn(row: Locator): Promise<string> {
  return (await row.evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value))).join('|');
}

const focusedBox = (row: Locator) =>
  row.evaluateAll((els) => els.findIndex((e) => e === document.activeElement));

test.describe('two-factor code', () => {
  test('boxes follow the keyboard, the resend waits for the countdown, a verified code opens the dashboard', async ({
    page,
    tenant,
  }) => {
    await page.clock.install();
    await openLogin(page, tenant);
    await signIn(page, 'EMP101', 'Moon@1234');
    await arriveAt(page, '/two_factor_otp_view');
    const title = 'Enter OTP to Login';
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
    await expect(
      page.getByText('We’ve sent you a 6-digit One time password (OTP) to your email'),
    ).toBeVisible();
    const row = boxes(page, title);
    await expect(row).toHaveCount(6);
    expect(await smallTapTargets(page), 'tap areas on the code screen').toEqual([]);

    // Digits only; each moves the focus on; Backspace in an empty box goes back.
    await row.nth(0).click();
    await page.keyboard.type('1a.2');
    await expect.poll(() => codeIn(row)).toBe('1|2||||');
    await expect.poll(() => focusedBox(row)).toBe(2);
    await page.keyboard.press('Backspace');
    await expect.poll(() => focusedBox(row)).toBe(1);
    expect(await codeIn(row)).toBe('1|2||||');

    // A wrong code pasted whole: every box filled, the server's refusal under red boxes.
    await paste(row.nth(1), '654 321');
    await expect.poll(() => codeIn(row)).toBe('6|5|4|3|2|1');
    await button(page, 'Verify OTP').click();
    await expect(page.getByRole('alert')).toHaveText('Invalid OTP. Please try again.');
    await expect(row.nth(0)).toHaveAttribute('aria-invalid', 'true');
    await expect(row.nth(5)).toHaveAccessibleDescription('Invalid OTP. Please try again.');
    await expectAccessible(page);
    // Backspace in a full box deletes its digit wherever the caret stands.
    await row.nth(5).click();
    await page.keyboard.press('Backspace');
    await expect.poll(() => codeIn(row)).toBe('6|5|4|3|2|');
    await expect(page.getByRole('alert')).toHaveCount(0);

    // "Resend OTP" does nothing while the countdown runs.
    const timer = page.getByRole('timer');
    // The clock runs on with the machine: a loaded one may take most of the minute to get here.
    const running = /^Time remaining: (1:00|0:[0-5]\d)$/;
    await expect(timer).toHaveText(running);
    const resend = button(page, 'Resend OTP');
    await expect(resend).toHaveAttribute('aria-disabled', 'true');
    await resend.click({ force: true });
    const resends = async () => (await tenant.log()).filter((e) => e.restPath === 'resend_otp');
    expect(await resends()).toHaveLength(0);

    await page.clock.fastForward('01:00');
    await expect(timer).toHaveCount(0);
    await expect(resend).toHaveAttribute('aria-disabled', 'false');
    await resend.click();
    await expect(page.getByText('OTP has been resent to your registered email')).toBeVisible();
    expect(await resends()).toHaveLength(1);
    await expect(timer).toHaveText(running);
    await expect.poll(() => codeIn(row)).toBe('|||||');
    await expect.poll(() => focusedBox(row)).toBe(0);

    await page.keyboard.type('123456');
    await expect.poll(() => focusedBox(row)).toBe(5);
    await button(page, 'Verify OTP').click();
    await arriveAt(page, '/dashboard_view');
    expect(await pref(page, 'empID')).toBe('EMP101');
    expect(await pref(page, 'loginStatus')).toBe(true);
    const check = (await tenant.log()).filter((e) => e.restPath === 'otpVerification').at(-1);
    expect(check?.body).toMatchObject({
      emp_id: 'EMP101',
      type: 'twoFactor',
      otp_code: '123456',
      isMobile: true,
    });
    // Nothing to go back to: the login and code screens are gone; the dashboard asks for a
    // second back before it leaves.
    // The dashboard takes over back once its tabs are drawn.
    await expect(page.getByRole('tab', { name: /home/i })).toBeVisible();
    await page.goBack();
    // (This test runs on a fake clock, so the exit window cannot lapse.)
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/dashboard_view');
    await page.goBack();
    await expect.poll(() => page.url()).toBe('about:blank');
  });

  test('offline, Verify warns and sends nothing', async ({ page, tenant, context }) => {
    await openLogin(page, tenant);
    await signIn(page, 'EMP101', 'Moon@1234');
    await arriveAt(page, '/two_factor_otp_view');
    await paste(boxes(page, 'Enter OTP to Login').nth(0), '123456');
    await context.setOffline(true);
    await button(page, 'Verify OTP').click();
    await expect(page.getByText('Check your internet and try again')).toBeVisible();
    await context.setOffline(false);
    expect((await tenant.log()).filter((e) => e.restPath === 'otpVerification')).toHaveLength(0);
    await button(page, 'Back to Login').click();
    await arriveAt(page, '/login_view');
  });
});

test.describe('unblock code, right to left', () => {
  test.use({ locale: 'ar' });

  test('a blocked account is unblocked by its code and signs in again', async ({ page, tenant }) => {
    await openLogin(page, tenant);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    const labels = ['رقم الموظف', 'كلمة المرور', 'متابعة'];
    await signIn(page, 'EMP102', 'Moon@1234', labels);
    await button(page, 'إلغاء الحظر').click();
    await arriveAt(page, '/otp_view');
    const title = 'أدخل رمز التحقق لإلغاء الحظر';
    await expect(page.getByRole('heading', { name: title })).toBeVisible();

    // The code reads left to right even in Arabic; the resend link sits on the left.
    const row = boxes(page, title);
    const first = (await row.nth(0).boundingBox())!;
    const last = (await row.nth(5).boundingBox())!;
    expect(first.x).toBeLessThan(last.x);
    const back = (await button(page, 'العودة إلى تسجيل الدخول').boundingBox())!;
    const resend = (await button(page, 'إعادة إرسال رمز التحقق').boundingBox())!;
    expect(resend.x).toBeLessThan(back.x);

    await row.nth(0).click();
    await page.keyboard.type('000000');
    await button(page, 'إلغاء الحظر').click();
    await expect(page.getByRole('alert')).toHaveText('Invalid OTP. Please try again.');
    await expectAccessible(page);

    await row.nth(0).click();
    await page.keyboard.type('123456');
    await expect.poll(() => codeIn(row)).toBe('1|2|3|4|5|6');
    await button(page, 'إلغاء الحظر').click();
    await expect(
      page.getByText('Employee ID has been unblocked successfully. Please login again.'),
    ).toBeVisible();
    await arriveAt(page, '/login_view');
    const check = (await tenant.log())
      .filter((e) => e.restPath === 'v3/unblock/otp/verification/mobile')
      .at(-1);
    expect(check?.body).toMatchObject({ emp_id: 'EMP102', otp_code: '123456' });

    await signIn(page, 'EMP102', 'Moon@1234', labels);
    await arriveAt(page, '/dashboard_view');
  });
});

test.describe('password recovery', () => {
  test('employee id, masked address, code and a new password lead back to a fresh login', async ({
    page,
    tenant,
  }) => {
    await openLogin(page, tenant);
    await button(page, 'Forgot Password ?').click();
    await arriveAt(page, '/forget_password');
    await expect(page.getByRole('heading', { name: 'Forgot Password ?' })).toBeVisible();
    await expect(page.getByText('A 6 digit otp will be sent to your email address.')).toBeVisible();

    const field = page.getByRole('textbox', { name: 'Employee Id', exact: true });
    await button(page, 'Continue').click();
    await expect(page.getByRole('alert')).toHaveText('Please enter employee id');
    await expect(field).toHaveAttribute('aria-invalid', 'true');
    await expect(field).toHaveAccessibleDescription('Please enter employee id');
    await expectAccessible(page);
    // No at sign and no spaces: the field takes employee ids only.
    await field.pressSequentially('aisha @x');
    await expect(field).toHaveValue('aishax');
    await expect(page.getByRole('alert')).toHaveCount(0);
    // What it takes is said without the spaces it drops, and no longer once an id it takes replaces the text.
    const takes = page.getByText(/^This field takes/);
    await expect(takes).toHaveText('This field takes English letters, digits and ( ) - . , _ only.');
    await field.fill('EMP104');
    await button(page, 'Continue').click();
    await expect(takes).toHaveCount(0);
    await expect(page.getByRole('alert')).toHaveText(
      'No e-mail address is registered for this employee. Please contact your HR.',
    );
    await field.fill('EMP001');
    await button(page, 'Continue').click();

    await arriveAt(page, '/fp_otp_view');
    await expect(page.getByRole('heading', { name: 'Verify OTP' })).toBeVisible();
    await expect(page.getByText('ais**********@moonhaven.example', { exact: true })).toBeVisible();
    await expect(page.getByText('Please enter it below.')).toBeVisible();
    await expectAccessible(page);
    const row = boxes(page, 'Verify OTP');
    await paste(row.nth(0), '123456');
    await button(page, 'Verify OTP').click();

    await arriveAt(page, '/reset_password_view');
    await expect(page.getByRole('heading', { name: 'Create New Password' })).toBeVisible();
    const fresh = page.getByLabel('New Password', { exact: true });
    const confirm = page.getByLabel('Confirm Password', { exact: true });
    const save = button(page, 'Save Changes');
    await fresh.fill('Star4567');
    await save.click();
    await expect(page.getByRole('alert')).toHaveText(/^Password should have at least 8 characters/);
    // Quotes, spaces and emoji never get in.
    await fresh.fill('');
    await fresh.pressSequentially('Star @"4567😀');
    await expect(fresh).toHaveValue('Star@4567');
    await confirm.fill('Star@4568');
    await save.click();
    await expect(page.getByRole('alert')).toHaveText('Please make sure both the passwords match.');
    await expectAccessible(page);

    // The eye shows what was typed.
    await expect(confirm).toHaveAttribute('type', 'password');
    await button(page, 'Show password, Confirm Password').click();
    await expect(confirm).toHaveAttribute('type', 'text');
    await expect(button(page, 'Hide password, Confirm Password')).toBeVisible();

    await confirm.fill('Star@4567');
    await save.click();
    await expect(page.getByText('Password updated successfully')).toBeVisible();
    await arriveAt(page, '/login_view');
    const saved = (await tenant.log()).find((e) => e.restPath === 'forget_password_save');
    expect(saved?.body).toEqual({ emp_id: 'EMP001', new_password: 'Star@4567' });

    // None of the recovery screens can be gone back to; the new password signs in.
    await page.goBack();
    expect(page.url()).toBe('about:blank');
    await page.goForward();
    await arriveAt(page, '/login_view');
    await signIn(page, 'EMP001', 'Star@4567');
    await arriveAt(page, '/dashboard_view');
  });
});

test.describe('change password', () => {
  async function openChangePassword(page: Page, tenant: Tenant): Promise<void> {
    await seedSignedIn(page, tenant, { empId: 'EMP001' });
    await page.goto('/test-page.html#route/change_password_view');
    await expect(page.getByRole('heading', { name: 'Change password' })).toBeVisible();
  }

  test('the checks run in order, a wrong current password is told, a change signs out to the company code', async ({
    page,
    tenant,
  }) => {
    await openChangePassword(page, tenant);
    const current = page.getByLabel('Enter Current Password', { exact: true });
    const fresh = page.getByLabel('Enter New Password', { exact: true });
    const confirm = page.getByLabel('Confirm Password', { exact: true });
    const save = button(page, 'Save');
    const alerts = page.getByRole('alert');

    // All empty: only the current password is marked.
    await save.click();
    await expect(alerts).toHaveText(['Please enter your password']);
    await expect(current).toHaveAttribute('aria-invalid', 'true');

    await current.fill('Moon@0000');
    await expect(alerts).toHaveCount(0);
    await save.click();
    await expect(fresh).toHaveAttribute('aria-invalid', 'true');
    await fresh.fill('weak');
    await save.click();
    await expect(alerts).toHaveText([/^Password should have at least 8 characters/]);
    await fresh.fill('Star@4567');
    await save.click();
    await expect(confirm).toHaveAttribute('aria-invalid', 'true');
    await confirm.fill('weak');
    await save.click();
    await expect(alerts).toHaveText(['Please make sure both the passwords match.']);
    const changes = async () => (await tenant.log()).filter((e) => e.restPath === 'update_profile');
    expect(await changes()).toHaveLength(0);

    // The server's verdict on the current password lands under it.
    await confirm.fill('Star@4567');
    await save.click();
    await expect(alerts).toHaveText(['Incorrect Current Password.']);
    await expect(current).toHaveAttribute('aria-invalid', 'true');
    await expect(current).toHaveAccessibleDescription('Incorrect Current Password.');
    await expectAccessible(page);

    await current.fill('Moon@1234');
    await save.click();
    await expect(page.getByText('Password changed successfully')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Welcome!' })).toBeVisible();
    expect(await storedKeys(page)).toEqual(['isOnboardingDone']);
    // The refused change was looked up by a change of the new password to itself; the last is the accepted one.
    const accepted = (await changes()).at(-1)!;
    expect(accepted.body).toEqual({
      oldPassword: 'Moon@1234',
      newPassword: 'Star@4567',
      confirmPassword: 'Star@4567',
    });
  });
});
