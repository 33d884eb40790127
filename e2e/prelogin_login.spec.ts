// The road from a fresh start to the signed-in dashboard: onboarding, company code, login by
// password or Microsoft account, and the ways back, at a phone viewport.
import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, seedPrefs, test as base } from './fixtures';
import { swipe } from './gestures';

// Every test talks to its worker's sample tenant, which the build finds through this fixture.
const test = base.extend<{ withTenant: void }>({
  withTenant: [
    async ({ tenant }, use) => {
      // Naming `tenant` in the parameter list is what makes Playwright set that fixture up, and
      // `auto: true` does it even for tests that never mention it. Nothing is handed on, so
      // `use()` gets no value and `void` only marks the name as used.
      void tenant;
      await use();
    },
    { auto: true },
  ],
});

/**
 * An upper limit in milliseconds, not a delay: `arriveAt` returns as soon as the route matches.
 */
const SPLASH_TIMEOUT = 15_000;

const hash = (page: Page) => page.evaluate(() => location.hash);
/**
 * The function runs inside the browser and cannot see variables of the test, so the key travels as
 * an argument and arrives as `k`.
 */
const pref = (page: Page, key: string) =>
  page.evaluate((k) => {
    const v = localStorage.getItem(`pref.${k}`);
    // Values are stored as JSON, so a stored `true` comes back as a boolean and can be compared
    // with `toBe(true)`. An absent key gives null, which is not the same as a stored false.
    return v === null ? null : (JSON.parse(v) as unknown);
  }, key);

async function arriveAt(page: Page, route: string): Promise<void> {
  // `location.hash` includes the `#`, so '/login_view' is compared as '#/login_view'. Only the
  // route is awaited, not the drawing of the screen; callers that need an element wait for it
  // themselves.
  await expect.poll(() => hash(page), { timeout: SPLASH_TIMEOUT }).toBe(`#${route}`);
}

/**
 * With `exact`, a string name must match whole and in case; otherwise any button whose name merely
 * contains the word would match too. Playwright ignores the option when the name is a regular
 * expression.
 */
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: true });
const codeField = (page: Page) => page.getByLabel('Enter Organization Code');
const employeeId = (page: Page) => page.getByLabel('Employee ID', { exact: true });
/**
 * The label can be passed in because the Arabic test uses the same field under its translated
 * name.
 */
const password = (page: Page, label = 'Password') => page.getByLabel(label, { exact: true });

/** From the company code screen, with the code typed and sent. */
async function enterCode(page: Page, code: string): Promise<void> {
  // `fill` replaces whatever the field holds, so this also works for a second attempt on the same
  // screen.
  await codeField(page).fill(code);
  await button(page, 'Continue').click();
}

async function openLogin(page: Page, code = 'moonhaven'): Promise<void> {
  // The preference has to be seeded before the page loads; without it a fresh start opens
  // onboarding and the wait for the company code screen would time out.
  await seedPrefs(page, { isOnboardingDone: true });
  await page.goto('/');
  await arriveAt(page, '/company_code_view');
  await enterCode(page, code);
  await arriveAt(page, '/login_view');
}

/**
 * Returns right after the click without waiting for an outcome, so it serves refused and accepted
 * logins alike. The caller must await the result.
 */
async function signIn(page: Page, id: string, pass: string): Promise<void> {
  await employeeId(page).fill(id);
  await password(page).fill(pass);
  await button(page, 'Continue').click();
}

test.describe('first start to the dashboard', () => {
  test('onboarding, company code and password login end on the dashboard with nothing to go back to', async ({
    page,
    tenant,
  }) => {
    await page.goto('/');
    await arriveAt(page, '/onboarding_view');
    const pager = page.locator('[aria-roledescription="carousel"]');
    await expect(page.getByRole('heading', { name: 'Master your game' })).toBeInViewport();
    await expect(button(page, 'Next')).toBeVisible();
    await expectAccessible(page);

    // A swipe moves one page on.
    await swipe(page, pager, -250);
    // Ratio 1 asks for the whole heading inside the viewport, so a page that is still sliding in
    // with its heading cut off does not pass.
    await expect(page.getByRole('heading', { name: 'Stay on Top of Attendance' })).toBeInViewport({
      ratio: 1,
    });
    await expect(page.getByRole('heading', { name: 'Master your game' })).not.toBeInViewport();

    // "Next" moves on without ending onboarding; the last page's button reads "Continue".
    for (const title of ['Bespoke Payroll Needs', 'Always connected !', "We've got your back !"]) {
      // The swipe has already reached the second page, so three presses open the third, fourth and
      // fifth. Waiting for each heading keeps the next press from landing before the page has
      // changed.
      await button(page, 'Next').click();
      await expect(page.getByRole('heading', { name: title })).toBeInViewport({ ratio: 1 });
      // This demands a stored false: a missing key would read as null and fail.
      expect(await pref(page, 'isOnboardingDone')).toBe(false);
    }
    await expect(button(page, 'Next')).toHaveCount(0);
    await button(page, 'Continue').click();
    await arriveAt(page, '/company_code_view');
    expect(await pref(page, 'isOnboardingDone')).toBe(true);

    await expect(page.getByRole('heading', { name: 'Welcome!' })).toBeVisible();
    await expectAccessible(page);
    // The trailing blank must not reach the lookup: 'MoonHaven ' is typed, 'MoonHaven' is sent,
    // and 'moonhaven' is stored.
    await enterCode(page, 'MoonHaven ');
    await arriveAt(page, '/login_view');
    // Typed capitals go to the directory as typed; the tenant's own code is what is kept.
    const lookup = (await tenant.log()).find((e) => e.kind === 'lookup');
    expect(lookup?.body).toEqual({ prefix: 'MoonHaven' });
    expect(await pref(page, 'companyCode')).toBe('moonhaven');
    expect(await pref(page, 'isOrganizationCode')).toBe(true);

    // The tenant's logo, decoded from the stored details, is drawn.
    const logo = page.locator('main img').first();
    await expect(logo).toBeVisible();
    // A broken image can still count as visible, but its natural width is 0, so this shows that
    // the picture really decoded.
    expect(await logo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
    await expectAccessible(page);
    await signIn(page, 'EMP001', 'Moon@1234');
    await arriveAt(page, '/dashboard_view');
    expect(await pref(page, 'loginStatus')).toBe(true);
    expect(await pref(page, 'empID')).toBe('EMP001');
    // Log entries may have no `restPath`, hence the fallback to an empty string. Only the start of
    // the path is compared, so whatever follows it does not matter.
    const registered = (await tenant.log()).find((e) =>
      String(e.restPath ?? '').startsWith('v3/addOrUpdate/firebase_token_id'),
    );
    expect(registered?.status).toBe(200);

    // The stack holds the dashboard alone: back (twice, as the dashboard asks) leaves the app.
    // The dashboard takes over back once its tabs are drawn.
    await expect(page.getByRole('tab', { name: /home/i })).toBeVisible();
    await page.goBack();
    // The message must be seen before the second back, which proves that the first one was caught
    // by the dashboard and did not leave it.
    await expect(page.getByText('Tap again to exit.')).toBeVisible();
    await page.goBack();
    // A new tab starts on about:blank, so landing there shows that no earlier screen of the app
    // was left in the history.
    await expect.poll(() => page.url()).toBe('about:blank');
  });

  test('"Skip" on the first page opens the company code screen alone', async ({ page }) => {
    await page.goto('/');
    await arriveAt(page, '/onboarding_view');
    await button(page, 'Skip').click();
    await arriveAt(page, '/company_code_view');
    expect(await pref(page, 'isOnboardingDone')).toBe(true);
    await page.goBack();
    // A single back is enough here, unlike on the dashboard: onboarding must have been replaced in
    // the history, not covered.
    expect(page.url()).toBe('about:blank');
  });
});

test.describe('company code', () => {
  test.beforeEach(async ({ page }) => {
    await seedPrefs(page, { isOnboardingDone: true });
    await page.goto('/');
    await arriveAt(page, '/company_code_view');
  });

  test('empty and unknown codes are refused with their messages; the field keeps blanks and tags out', async ({
    page,
    tenant,
  }) => {
    const field = codeField(page);
    // Focusing shows nothing; emptying what was typed does.
    await field.focus();
    await expect(page.getByText('Not sure about code ?')).toBeVisible();
    await field.pressSequentially('ab');
    await field.press('Backspace');
    await field.press('Backspace');
    await expect(page.getByRole('alert')).toHaveText('Please enter organization code');
    await expect(field).toHaveAttribute('aria-invalid', 'true');

    await button(page, 'Continue').click();
    await expect(page.getByRole('alert')).toHaveText('Please enter organization code');
    // The empty code is stopped in the app, so the tenant sees no lookup at all.
    expect((await tenant.log()).filter((e) => e.kind === 'lookup')).toHaveLength(0);

    await field.pressSequentially('<b> moon haven');
    // Single characters are dropped, not whole tags: '<', '>' and the blanks go, while the 'b'
    // between the brackets stays.
    await expect(field).toHaveValue('bmoonhaven');

    await enterCode(page, 'nowhere');
    await expect(page.getByRole('alert')).toHaveText('Invalid organization code');
    expect(await hash(page)).toBe('#/company_code_view');
    await expectAccessible(page);

    // A failed lookup reads the same; the user may simply try again.
    await tenant.control('fail', { mode: 'http', status: 500, match: 'resolver' });
    await enterCode(page, 'moonhaven');
    await expect(page.getByRole('alert')).toHaveText('Invalid organization code');
    // The code is still in the field, so pressing the button again is enough. No step lifts the
    // failure set above; it is expected to be used up by the one lookup.
    await button(page, 'Continue').click();
    await arriveAt(page, '/login_view');
  });

  test('the sample code sheet shows the address form and closes', async ({ page }) => {
    await button(page, 'View Sample Code').click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByRole('heading', { name: 'Sample Organization Code' })).toBeVisible();
    // The pattern wants the scheme, four literal asterisks, at least one more character and a
    // closing slash.
    await expect(sheet.getByText(/^https:\/\/\*\*\*\*.+\/$/)).toBeVisible();
    await expectAccessible(page);
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(sheet).toHaveCount(0);
  });

  test('offline, continue warns and sends nothing', async ({ page, context, tenant }) => {
    await codeField(page).fill('moonhaven');
    await context.setOffline(true);
    await button(page, 'Continue').click();
    // Awaiting the warning first means the app has dealt with the click before the lookups are
    // counted.
    await expect(page.getByText('Check your internet and try again')).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
    await context.setOffline(false);
    expect((await tenant.log()).filter((e) => e.kind === 'lookup')).toHaveLength(0);
  });
});

test.describe('login', () => {
  test('a wrong password marks both fields with the server text; an empty one asks for it', async ({
    page,
    tenant,
  }) => {
    await openLogin(page);
    await employeeId(page).fill('EMP001');
    await button(page, 'Continue').click();
    await expect(page.getByText('Please enter your password')).toBeVisible();
    await expect(page.getByText('Please enter your employee ID')).not.toBeVisible();
    // A function, not a stored list, because the log has to be read afresh for each count: none
    // after the empty password, one after the wrong one.
    const logins = async () => (await tenant.log()).filter((e) => e.restPath === 'mobile/login/validUser');
    expect(await logins()).toHaveLength(0);

    await signIn(page, 'EMP001', 'Moon@12345');
    // The text is expected twice, once for each of the two fields marked below.
    await expect(page.getByText('Invalid username or password')).toHaveCount(2);
    await expect(employeeId(page)).toHaveAttribute('aria-invalid', 'true');
    await expect(password(page)).toHaveAttribute('aria-invalid', 'true');
    expect(await hash(page)).toBe('#/login_view');
    await expectAccessible(page);
    expect(await logins()).toHaveLength(1);

    // Typing again clears the server's verdict.
    await password(page).pressSequentially('x');
    await expect(page.getByText('Invalid username or password')).toHaveCount(0);
  });

  test('a blocked account gets the unblock offer; another refusal is shown as the server wrote it', async ({
    page,
  }) => {
    await openLogin(page);
    await signIn(page, 'EMP102', 'Moon@1234');
    await expect(page.getByText('Employee ID has been blocked')).toBeVisible();
    await expect(button(page, 'Unblock')).toBeVisible();
    await expectAccessible(page);
    // The block is the id's: its line describes that field.
    const id = page.getByRole('textbox', { name: 'Employee ID' });
    await expect(id).toHaveAttribute('aria-invalid', 'true');
    // Checking the accessible description proves the message is tied to the field for screen
    // readers, not merely drawn near it.
    await expect(id).toHaveAccessibleDescription(/Employee ID has been blocked/);

    await signIn(page, 'EMP103', 'Moon@1234');
    await expect(
      page.getByText('Not allowed to login due to multi device access configurations'),
    ).toBeVisible();
    // The offer belongs to the previous refusal and must go once a different one arrives on the
    // same screen.
    await expect(button(page, 'Unblock')).toHaveCount(0);
  });

  test('a tenant with both providers shows two round buttons; Microsoft signs in', async ({
    page,
    tenant,
  }) => {
    await openLogin(page);
    await expect(page.getByText('Or continue with')).toBeVisible();
    // Found by its accessible name, which cannot come from visible text since the button has none.
    const microsoft = button(page, 'Microsoft Azure');
    await expect(microsoft).toBeVisible();
    await expect(button(page, 'Google')).toBeVisible();
    // Round buttons carry their mark only.
    await expect(microsoft).toHaveText('');

    await microsoft.click();
    await arriveAt(page, '/dashboard_view');
    // Microsoft sign-in uses the same path as a password login; `sign_in_type` tells them apart.
    // `toMatchObject` lets the body carry further fields.
    const login = (await tenant.log()).find((e) => e.restPath === 'mobile/login/validUser');
    expect(login?.body).toMatchObject({
      sign_in_type: 'microsoft',
      username: 'aisha.rahman@moonhaven.example',
    });
    // The username sent was the mail address, yet the id kept is the employee's.
    expect(await pref(page, 'empID')).toBe('EMP001');
  });

  test('a cancelled Microsoft sign-in leaves the screen as it was, without a message or a call', async ({
    page,
    tenant,
  }) => {
    // Init scripts run before the page's own scripts on each load, so this must be registered
    // before `openLogin` navigates.
    await page.addInitScript(() => localStorage.setItem('test.microsoftSignIn', '{"outcome":"cancel"}'));
    await openLogin(page);
    await employeeId(page).fill('EMP001');
    await button(page, 'Microsoft Azure').click();
    // A cancel changes nothing that could be polled for, so a fixed pause gives a stray message or
    // call time to appear before the checks.
    await page.waitForTimeout(500);
    expect(await hash(page)).toBe('#/login_view');
    await expect(employeeId(page)).toHaveValue('EMP001');
    await expect(page.getByRole('alert')).toHaveCount(0);
    expect((await tenant.log()).filter((e) => e.restPath === 'mobile/login/validUser')).toHaveLength(0);
  });

  test('a tenant without providers shows the form alone', async ({ page }) => {
    await openLogin(page, 'starfield');
    // Seeing the form first keeps the zero counts below from passing on a screen that is not drawn
    // yet.
    await expect(employeeId(page)).toBeVisible();
    await expect(page.getByText('Or continue with')).toHaveCount(0);
    await expect(button(page, 'Microsoft Azure')).toHaveCount(0);
    await expect(button(page, 'Google')).toHaveCount(0);
  });

  test('change of organisation returns to the company code screen alone and forgets the tenant', async ({
    page,
  }) => {
    await openLogin(page);
    await employeeId(page).fill('EMP001');
    await button(page, 'Change Organization').click();
    await arriveAt(page, '/company_code_view');
    // The flag is reset to a stored false, not removed; a missing key would read as null.
    expect(await pref(page, 'isOrganizationCode')).toBe(false);
    expect(await pref(page, 'isAzureEnable')).toBe(false);
    await page.goBack();
    expect(page.url()).toBe('about:blank');
  });
});

test.describe('right to left', () => {
  test.use({ locale: 'ar' });

  test('in Arabic the login screen is laid out right to left and signs in', async ({ page }) => {
    await seedPrefs(page, { isOnboardingDone: true });
    await page.goto('/');
    await arriveAt(page, '/company_code_view');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // The code card stays left to right.
    await expect(page.locator('main').first()).toHaveAttribute('dir', 'ltr');
    await expectAccessible(page);
    // `codeField` and `enterCode` look for the English names, so this screen is worked by its
    // Arabic ones.
    await page.getByLabel('أدخل رمز المؤسسة').fill('moonhaven');
    await button(page, 'متابعة').click();
    await arriveAt(page, '/login_view');

    const field = page.getByLabel('رقم الموظف', { exact: true });
    const title = page.getByRole('heading', { name: 'تسجيل الدخول' });
    await expect(title).toBeVisible();
    // The title starts at the right-hand side.
    const titleBox = (await title.boundingBox())!;
    const fieldBox = (await field.boundingBox())!;
    // Right edges are compared, with 40 pixels of slack. If the field spans 20 to 370, the title
    // must end beyond 330; a title set at the left, from 20 to 120, would fail.
    expect(titleBox.x + titleBox.width).toBeGreaterThan(fieldBox.x + fieldBox.width - 40);

    await field.fill('EMP001');
    await button(page, 'متابعة').click();
    await expect(page.getByText('يرجى إدخال كلمة المرور')).toBeVisible();
    await expectAccessible(page);
    await password(page, 'كلمة المرور').fill('Moon@1234');
    await button(page, 'متابعة').click();
    await arriveAt(page, '/dashboard_view');

    // The device's language stays after sign-in: the home saves it as the one choice, and keeps
    // no second copy in the settings.
    await expect(page.getByRole('region', { name: 'اليوم', exact: true })).toBeVisible();
    // This key has no 'pref.' prefix and holds plain text, so it is read directly and not through
    // `pref`. It is polled because the home screen saves it after the route has changed.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('locale'))).toBe('ar');
    // The pause leaves time for a late language switch to show, so the direction and the heading
    // of the region are then checked a second time.
    await page.waitForTimeout(2500);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByRole('region', { name: 'اليوم', exact: true })).toBeVisible();
    expect(await pref(page, 'selectedLanguageCode')).toBeNull();
  });
});
