// Reaching the app with a keyboard, a screen reader and a thumb at a phone viewport: focus on
// each new screen's title through the sign-in and into attendance, tap areas of 48 pixels on
// those screens, a punch sheet that holds the focus, fields that show focus and name their
// error, sideways lists moved by the arrow keys, and server texts marked with their language;
// in English and in Arabic.
import type { BrowserContext, Page } from '@playwright/test';
import { expectAccessible, smallTapTargets } from './a11y';
import { expect, seedPrefs, seedSignedIn, slow, test, type Tenant } from './fixtures';

/**
 * Each wait for a route in `arrive` gets this budget, the first load and later moves alike; a
 * quick move costs nothing extra, as the poll ends once the hash matches.
 */
const SPLASH_TIMEOUT = slow(15_000);
/**
 * Degrees of latitude and longitude, with the accuracy in metres; `at` gives this position to the
 * browser context.
 */
const HEAD_OFFICE = { latitude: 25.2048, longitude: 55.2708, accuracy: 10 };

/**
 * The names the tests look controls up by, one set per language. The tests read both sets through
 * the same keys, so a key added to one has to be added to the other, and a wording changed in the
 * app has to be changed here.
 */
const LANGUAGES = {
  en: {
    welcome: 'Welcome!',
    code: 'Enter Organization Code',
    continue: 'Continue',
    login: 'Login',
    employeeId: 'Employee ID',
    password: 'Password',
    today: 'Today',
    attendance: 'Attendance',
    checkin: 'Checkin',
    previous: 'Back',
    teammates: 'Teammates',
    alerts: 'Alert',
  },
  ar: {
    welcome: 'مرحبًا!',
    code: 'أدخل رمز المؤسسة',
    continue: 'متابعة',
    login: 'تسجيل الدخول',
    employeeId: 'رقم الموظف',
    password: 'كلمة المرور',
    today: 'اليوم',
    attendance: 'الحضور',
    checkin: 'تسجيل الحضور',
    previous: 'رجوع',
    teammates: 'زملاء الفريق',
    alerts: 'تنبيه',
  },
} as const;
type Language = keyof typeof LANGUAGES;

const hash = (page: Page) => page.evaluate(() => location.hash);
/**
 * The comparison is exact and includes the leading `#`: `/login_view` waits for `#/login_view`,
 * and a hash with anything after that does not count as arrived. It says nothing about what is
 * drawn yet, so callers still wait for an element.
 */
const arrive = (page: Page, route: string) =>
  expect.poll(() => hash(page), { timeout: SPLASH_TIMEOUT }).toBe(`#${route}`);

/**
 * English seeds no language preference at all, so those tests run on whatever the app falls back
 * to.
 */
const languagePrefs = (lang: Language): Record<string, string> =>
  lang === 'ar' ? { selectedLanguageCode: 'ar', selectedLanguage: 'Arabic' } : {};

/**
 * An init script runs before the page's own scripts on each load, so this has to be called before
 * `goto`; called later, it would not touch the page already open.
 */
async function inLanguage(page: Page, lang: Language): Promise<void> {
  if (lang === 'ar') await page.addInitScript(() => localStorage.setItem('locale', 'ar'));
}

/**
 * The path is joined straight onto `base` with no separator. The rest are flags, each seeded as 1.
 */
const attendancePrefs = (base: string) => ({
  moduleUrlAttendance: `${base}attendance/`,
  attendanceModule: 1,
  attendenceDetails: 1,
  attendanceApply: 1,
  attendanceRequests: 1,
  attendanceShifts: 1,
});

/**
 * Leaves the page on the dashboard, signed in. The locale and the stored session are both put in
 * place before `goto`, since the app reads its state as it starts.
 */
async function signedInAtHome(page: Page, tenant: Tenant, lang: Language): Promise<void> {
  await inLanguage(page, lang);
  await seedSignedIn(page, tenant, {
    empId: 'EMP001',
    // The language preferences are spread last, so they would win over an earlier key of the same
    // name; for English they add nothing.
    prefs: (base) => ({ ...attendancePrefs(base), userDisplayName: 'Aisha Rahman', ...languagePrefs(lang) }),
  });
  await page.goto('/');
  await arrive(page, '/dashboard_view');
}

/**
 * Needs the dashboard to be showing. The button is looked for inside the Today region, so another
 * control named Attendance elsewhere on the home cannot be pressed instead. It returns once the
 * route has changed, before any focus on the new title is certain.
 */
async function openAttendance(page: Page, lang: Language): Promise<void> {
  const t = LANGUAGES[lang];
  await page
    .getByRole('region', { name: t.today, exact: true })
    .getByRole('button', { name: t.attendance, exact: true })
    .click();
  await arrive(page, '/attendance_dash_view');
}

/**
 * Both settings belong to the context, and the tests make them before the page loads, so the
 * position is there whenever the app first asks.
 */
async function at(context: BrowserContext): Promise<void> {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(HEAD_OFFICE);
}

/** The focused element, as a screen reader would name it. */
const focused = (page: Page) => page.locator(':focus');

// The tests are declared once per language, and the language in the describe title keeps their
// names apart.
for (const lang of ['en', 'ar'] as const) {
  const t = LANGUAGES[lang];

  test.describe(`${lang}: through the sign-in`, () => {
    test('each new screen has its title focused, holds no violation and no tap area under 48 pixels', async ({
      page,
      tenant,
    }) => {
      // Playwright sets up a fixture when a test names it in its arguments. Naming `tenant` is
      // what is needed here; `void` merely marks it as used.
      void tenant;
      await inLanguage(page, lang);
      await seedPrefs(page, { isOnboardingDone: true, ...languagePrefs(lang) });
      await page.goto('/');
      await arrive(page, '/company_code_view');
      // The hash can change before the title takes the focus, and this assertion retries until it
      // does. It also holds back the two checks below until the screen is drawn.
      await expect(page.getByRole('heading', { name: t.welcome, level: 1 })).toBeFocused();
      await expectAccessible(page);
      // Read once, without retrying. Comparing with an empty list makes a failure print the
      // controls that are too small.
      expect(await smallTapTargets(page)).toEqual([]);

      await page.getByLabel(t.code).fill('moonhaven');
      await page.getByRole('button', { name: t.continue, exact: true }).click();
      await arrive(page, '/login_view');
      await expect(page.getByRole('heading', { name: t.login, level: 1 })).toBeFocused();
      await expectAccessible(page);
      expect(await smallTapTargets(page)).toEqual([]);

      // Without `exact`, a label lookup takes any label that contains the text, in either case.
      await page.getByLabel(t.employeeId, { exact: true }).fill('EMP001');
      await page.getByLabel(t.password, { exact: true }).fill('Moon@1234');
      await page.getByRole('button', { name: t.continue, exact: true }).click();
      await arrive(page, '/dashboard_view');
      // On the home the focus is checked by role alone, as its heading's text is not among the
      // names above.
      await expect(focused(page)).toHaveRole('heading');
      // A title can hold the focus while scrolled out of sight, which the role check would not
      // notice.
      await expect(focused(page)).toBeInViewport();
    });
  });

  test.describe(`${lang}: home and attendance`, () => {
    test('opening attendance focuses its title and going back focuses the card it was opened from; no tap area under 48 pixels', async ({
      page,
      context,
      tenant,
    }) => {
      await at(context);
      await signedInAtHome(page, tenant, lang);
      await expect(page.getByRole('region', { name: t.today, exact: true })).toBeVisible();
      await expectAccessible(page);
      expect(await smallTapTargets(page)).toEqual([]);

      await openAttendance(page, lang);
      await expect(page.getByRole('heading', { name: t.attendance, level: 1 })).toBeFocused();
      // The shift's name shows that the region has its data, so the checks that follow judge the
      // filled screen. It is the same text in both languages.
      await expect(
        page.getByRole('region', { name: t.today, exact: true }).getByText('General Shift'),
      ).toBeVisible();
      await expectAccessible(page);
      expect(await smallTapTargets(page)).toEqual([]);

      await page.getByRole('button', { name: t.previous, exact: true }).click();
      await arrive(page, '/dashboard_view');
      // The same lookup as in `openAttendance`: the focus has to return to the very control that
      // was pressed, not just to the home's title.
      await expect(
        page
          .getByRole('region', { name: t.today, exact: true })
          .getByRole('button', { name: t.attendance, exact: true }),
      ).toBeFocused();
    });

    test('the punch sheet keeps Tab inside it, closes on Escape and gives the focus back to Check-in', async ({
      page,
      context,
      tenant,
    }) => {
      // The clock has to be installed before the page loads, so that the app's timers are set on
      // it. It starts from the present and runs on by itself until it is paused.
      await page.clock.install({ time: new Date() });
      await at(context);
      await signedInAtHome(page, tenant, lang);
      await openAttendance(page, lang);
      // The name is matched loosely here, so the button may say more than the word. A locator is
      // resolved anew at each use, which lets it serve again after the sheet has closed.
      const checkin = page
        .getByRole('region', { name: t.today, exact: true })
        .getByRole('button', { name: t.checkin });
      await checkin.click();
      const sheet = page.getByRole('dialog', { name: t.checkin });
      await expect(sheet).toBeVisible();
      await expect(sheet.getByTestId('punch-circle')).toBeVisible();
      await expectAccessible(page);
      // The sheet closes by itself a few seconds after it opens, on the page's clock, which the
      // check above needs running. Opened again with that clock held still, it stays open for the
      // walk however long the machine takes over it; held from a moment ahead, which the clock
      // cannot have passed by the time it is told.
      await expect(sheet).toBeHidden();
      // `Date.now()` is read inside the page, so the target is reckoned on the installed clock and
      // not on the test runner's.
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + slow(1_000));
      await checkin.click();
      await expect(sheet.getByTestId('punch-circle')).toBeVisible();

      // The page's own idea of the focus: a control inside a shadow root counts as its host.
      const insideSheet = () =>
        page.evaluate(() => document.activeElement?.closest('[role="dialog"]') != null);
      // The sheet takes the focus once it is drawn; the walk starts from there.
      await expect.poll(insideSheet, 'focus as the sheet opens').toBe(true);
      // The focus is checked after each press, so one that slips out and comes back with the next
      // key still fails. The polling runs on the test runner's time and works while the page's
      // clock is held.
      for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
        await page.keyboard.press(key);
        await expect.poll(insideSheet, `focus after ${key}`).toBe(true);
      }
      // Nothing behind the sheet can be reached, once the kit's frames have run: the clock moves on
      // by a fraction of the sheet's own time, and again for Escape's closing.
      await page.clock.runFor(500);
      // `closest` starts at the button itself, so `inert` on it or on any ancestor counts. The
      // button stands for the page behind the sheet.
      await expect.poll(() => checkin.evaluate((el) => el.closest('[inert]') !== null)).toBe(true);

      await page.keyboard.press('Escape');
      await page.clock.runFor(500);
      await expect(sheet).toBeHidden();
      // The clock runs again before the focus is checked, so a timer the app may use to hand it
      // back can fire.
      await page.clock.resume();
      await expect(checkin).toBeFocused();
    });
  });
}

test.describe('the check itself', () => {
  test('fails on an icon button without a name, and names the rule and the element', async ({
    page,
    tenant,
  }) => {
    await signedInAtHome(page, tenant, 'en');
    // A first pass on the untouched page shows that the failure below comes from the added button.
    await expectAccessible(page);
    // The icon is hidden from the accessibility tree and the button has no text or label, which
    // leaves it nameless. The id gives the failure message something to point at. With no matching
    // main area the `append` throws and the test stops here.
    await page.evaluate(() => {
      const bare = document.createElement('button');
      bare.id = 'bare-icon';
      bare.innerHTML = '<svg width="24" height="24" aria-hidden="true"></svg>';
      document
        .querySelector('.route-page:last-child main, .route-page:last-child [role="main"]')!
        .append(bare);
    });
    // The rejection is turned into its message. If the check wrongly passes, `failure` is null and
    // `toContain` fails on it.
    const failure = await expectAccessible(page).then(
      () => null,
      (e: Error) => e.message,
    );
    expect(failure).toContain('button-name');
    expect(failure).toContain('#bare-icon');
  });
});

test.describe('fields', () => {
  test('a tap anywhere in the box focuses the field, which shows the focus colour; an error line describes its field', async ({
    page,
    tenant,
  }) => {
    void tenant;
    await seedPrefs(page, { isOnboardingDone: true });
    await page.goto('/');
    await arrive(page, '/company_code_view');
    await page.getByLabel('Enter Organization Code').fill('moonhaven');
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await arrive(page, '/login_view');

    const id = page.getByLabel('Employee ID', { exact: true });
    // Climbs from the input to the nearest element, itself included, whose top border is 1px wide
    // and takes that for the frame. With none found it gives 'none', which cannot equal the colour
    // expected below.
    const frameColour = () =>
      id.evaluate((el) => {
        let box: Element | null = el;
        while (box && getComputedStyle(box).borderTopWidth !== '1px') box = box.parentElement;
        return box ? getComputedStyle(box).borderTopColor : 'none';
      });
    // Read before the click, so the test can tell that the colour comes with the focus.
    const unfocused = await frameColour();
    // Near the box's corner, away from the text line.
    const input = (await id.boundingBox())!;
    // For an input at x 20, y 400, 300 wide and 24 high, this clicks at 316, 430: inside its right
    // edge but 6 pixels below it, so the surrounding box has to pass the focus on.
    await page.mouse.click(input.x + input.width - 4, input.y + input.height + 6);
    await expect(id).toBeFocused();
    expect(await frameColour()).toBe('rgb(61, 118, 247)');
    expect(unfocused).not.toBe('rgb(61, 118, 247)');

    // The employee ID is still empty, which is what brings up its error.
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await expect(id).toHaveAttribute('aria-invalid', 'true');
    // This reads the computed description, so the error text has to be tied to the field and not
    // just drawn near it.
    await expect(id).toHaveAccessibleDescription('Please enter your employee ID');
    await expectAccessible(page);
  });
});

test.describe('sideways lists and pagers', () => {
  for (const lang of ['en', 'ar'] as const) {
    test(`${lang}: a strip is a Tab stop moved by the arrow keys; the alerts are a carousel of labelled slides`, async ({
      page,
      tenant,
    }) => {
      const t = LANGUAGES[lang];
      await signedInAtHome(page, tenant, lang);
      const strip = page.getByRole('list', { name: t.teammates });
      await expect(strip.getByRole('listitem').first()).toBeVisible();
      // Focusing an element that cannot take the focus does nothing, so the next assertion is what
      // shows the list itself can be reached.
      await strip.focus();
      await expect(strip).toBeFocused();
      // In a right-to-left list `scrollLeft` runs from 0 down to negative values, hence the
      // absolute value below: -120 in Arabic counts as 120.
      const left = () => strip.evaluate((el) => el.scrollLeft);
      // Forward is to the right in English and to the left in Arabic.
      await page.keyboard.press(lang === 'en' ? 'ArrowRight' : 'ArrowLeft');
      await expect.poll(async () => Math.abs(await left())).toBeGreaterThan(100);
      await page.keyboard.press('Home');
      // The start is 0 in both directions, so Home needs no case per language.
      await expect.poll(left).toBe(0);

      const carousel = page.getByRole('region', { name: t.alerts, exact: true }).getByRole('region');
      await expect(carousel).toHaveAttribute(
        'aria-roledescription',
        lang === 'en' ? 'carousel' : 'عرض متتابع',
      );
      const slides = carousel.getByRole('group');
      // Counted once, after the carousel has appeared; the expected name is built from it, so
      // three slides give "1 of 3".
      const count = await slides.count();
      expect(count).toBeGreaterThan(1);
      // Arabic isolates the numbers inside the sentence.
      await expect(slides.first()).toHaveAccessibleName(
        lang === 'en' ? `1 of ${count}` : new RegExp(`^\u2068?1\u2069? من \u2068?${count}\u2069?$`),
      );
    });
  }

  test('server texts in the other script carry their language', async ({ page, tenant }) => {
    await signedInAtHome(page, tenant, 'en');
    await expect(page.getByText('تحديث سياسة العمل عن بعد')).toHaveAttribute('lang', 'ar');
    // The pattern matches any character, so any non-empty `lang` on this element fails: a text in
    // the page's own language is left unmarked.
    await expect(page.getByText('Fire drill today at 3:00 PM')).not.toHaveAttribute('lang', /./);
  });

  test('in Arabic, English server texts carry their language', async ({ page, tenant }) => {
    await signedInAtHome(page, tenant, 'ar');
    await expect(page.getByText('Fire drill today at 3:00 PM')).toHaveAttribute('lang', 'en');
    await expect(page.getByText('تحديث سياسة العمل عن بعد')).not.toHaveAttribute('lang', /./);
  });
});

test.describe('the home Actions menu', () => {
  test('opens onto its first entry, moves by the arrows, closes on Escape back to its button', async ({
    page,
    tenant,
  }) => {
    await signedInAtHome(page, tenant, 'en');
    const toggle = page.getByRole('button', { name: 'Actions' });
    await toggle.focus();
    await page.keyboard.press('Enter');
    const menu = page.getByRole('menu', { name: 'Actions' });
    const items = menu.getByRole('menuitem');
    await expect(items.first()).toBeFocused();
    const count = await items.count();
    expect(count).toBeGreaterThan(1);
    await page.keyboard.press('ArrowDown');
    await expect(items.nth(1)).toBeFocused();
    // From the second entry, the first Up returns to the first and the second Up wraps round to
    // the last.
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowUp');
    await expect(items.nth(count - 1)).toBeFocused();
    // The entries come after the button in the reading order.
    const buttonFirst = await page
      .getByRole('button', { name: 'Close' })
      .evaluate(
        (b, m) => !!(b.compareDocumentPosition(m!) & Node.DOCUMENT_POSITION_FOLLOWING),
        await menu.elementHandle(),
      );
    // `compareDocumentPosition` answers with a set of bits, and the one tested is set when the
    // menu comes after the button in the document.
    expect(buttonFirst).toBe(true);
    await page.keyboard.press('Escape');
    await expect(menu).toHaveCount(0);
    await expect(toggle).toBeFocused();
    // Escape must close the menu without also leaving the dashboard.
    await expect.poll(() => hash(page)).toBe('#/dashboard_view');
  });

  test('holds Tab and Shift+Tab among its entries while open, and Escape gives the focus back', async ({
    page,
    tenant,
  }) => {
    await signedInAtHome(page, tenant, 'en');
    const toggle = page.getByRole('button', { name: 'Actions' });
    await toggle.focus();
    await page.keyboard.press('Enter');
    const items = page.getByRole('menu', { name: 'Actions' }).getByRole('menuitem');
    await expect(items.first()).toBeFocused();
    const count = await items.count();
    const inMenu = () =>
      page.evaluate(() => document.activeElement?.closest('[role="menu"]') !== null);
    // The walk starts on the first entry, so `count` presses come full circle: with four entries
    // they visit the second, third, fourth and first.
    for (let i = 1; i <= count; i++) {
      await page.keyboard.press('Tab');
      expect(await inMenu(), `Tab ${i}`).toBe(true);
    }
    await expect(items.first()).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    await expect(items.nth(count - 1)).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('menu')).toHaveCount(0);
    await expect(toggle).toBeFocused();
  });
});
