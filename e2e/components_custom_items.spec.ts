// The component factory's boxes, text inputs, buttons and choice inputs, driven through the
// test page at a phone viewport, in English and in Arabic (right to left).
import { expect, test, type Locator, type Page } from '@playwright/test';
import { saidText, shownText } from './a11y';

/**
 * The hash picks the group of components and the query the language. Opening a group again in the
 * other language changes the query, so the page loads afresh and its counters start over.
 */
const open = (page: Page, mount: string, lang: 'en' | 'ar' = 'en') =>
  page.goto(`/test-page.html?lang=${lang}#custom_items/${mount}`);

/**
 * Measures once and gives null for an element that is not visible, which the callers rule out
 * first. Where a size may still be changing, the tests poll this instead of reading it once.
 */
const box = async (l: Locator) => (await l.boundingBox())!;
/**
 * Takes the CSS name with dashes and gives the computed value: colours come back as rgb(...) and
 * lengths in px, which is why the expected strings have that form.
 */
const style = (l: Locator, prop: string) =>
  l.evaluate((el, p) => getComputedStyle(el).getPropertyValue(p), prop);

test.describe('boxes, cards and rows', () => {
  // Each test starts on a freshly loaded page, so the tap counts below start at zero.
  test.beforeEach(({ page }) => open(page, 'containers'));

  test('a box reacts to taps on its content only; a radius-less box is round', async ({ page }) => {
    const cell = page.getByTestId('padded-cell');
    const b = await box(cell);
    // Inside the border, in the 20-unit inner spacing.
    await page.mouse.click(b.x + 6, b.y + 6);
    await expect(page.getByText('Cell taps: 0')).toBeVisible();
    await page.getByText('Cell content').click();
    await expect(page.getByText('Cell taps: 1')).toBeVisible();

    // The border and its radius belong to the inner div, not to the element that carries the test
    // id.
    const round = page.getByTestId('circle-cell').locator('> div');
    expect(await style(round, 'border-radius')).toBe('50%');
    expect(await style(cell.locator('> div'), 'border-radius')).toBe('12px');
  });

  test('cards, value areas and arrow rows run their actions; a row without its arrow does nothing', async ({
    page,
  }) => {
    await page.getByText('Card content').click();
    await expect(page.getByText('Card taps: 1')).toBeVisible();

    // Only the value is tappable, never the title.
    await page.getByText('Title end').click();
    await expect(page.getByText('Value taps: 0')).toBeVisible();
    await page.getByText('Value end').click();
    await expect(page.getByText('Value taps: 1')).toBeVisible();
    // One value area has both a value and a child: the child is shown and the value is not.
    await expect(page.getByText('Ignored value')).toHaveCount(0);
    await expect(page.getByText('Child shown')).toBeVisible();

    await page.getByText('Row without arrow').click();
    await page.getByText('Row with arrow').click();
    // Both counts stand in one text. The row without an arrow was tapped first, so by the time the
    // other count is 1, a wrongly counted tap would show as well.
    await expect(page.getByText('Arrow taps: 1, hidden arrow taps: 0')).toBeVisible();

    await page.getByText('Navigation card').click();
    await expect(page.getByText('Navigation taps: 1')).toBeVisible();
  });

  test('a description longer than its limit is cut with a toggle; one that fits has none', async ({
    page,
  }) => {
    await expect(page.getByTestId('three-lines').getByRole('button')).toHaveCount(0);

    const four = page.getByTestId('four-lines');
    // The same paragraph is measured closed and open, so the ratio depends on the number of lines
    // and not on the font size.
    const text = four.locator('p');
    const collapsed = (await box(text)).height;
    await four.getByRole('button', { name: 'View More' }).click();
    // The new label shows that the toggle has been drawn, so the height read next is the open one.
    await expect(four.getByRole('button', { name: 'View Less' })).toBeVisible();
    const expanded = (await box(text)).height;
    // Three lines grow to four, a ratio of 1.33; one decimal of precision allows a difference of
    // just under 0.05.
    expect(expanded / collapsed).toBeCloseTo(4 / 3, 1);

    await four.getByRole('button', { name: 'View Less' }).click();
    // Polled, since the height may settle after the click; zero decimals allow just under half a
    // pixel.
    await expect.poll(async () => (await box(text)).height).toBeCloseTo(collapsed, 0);
  });

  test('page marks follow the current page; an index past the count marks none', async ({ page }) => {
    // The marks are the divs three levels down, so a new wrapper in the component would change
    // what is counted here.
    const marks = page.getByTestId('page-indicator').locator('div > div > div');
    await expect(marks).toHaveCount(3);
    // Rounds to half pixels: 22.4 doubled is 44.8, which rounds to 45 and gives 22.5.
    const width = async (i: number) => Math.round((await box(marks.nth(i))).width * 2) / 2;
    await expect.poll(() => width(0)).toBe(22.5);
    await page.getByRole('button', { name: 'Next page' }).click();
    // The click's render may land a frame after the click returns on a busy machine.
    await expect.poll(() => width(1)).toBe(22.5);
    await expect.poll(() => width(0)).toBe(11);
    // The page stands at index 1, and four more clicks bring it to 5, while three marks end at
    // index 2.
    for (let i = 0; i < 4; i++) await page.getByRole('button', { name: 'Next page' }).click();
    await expect(page.getByTestId('page-indicator').locator('[data-current]')).toHaveCount(0);
    await expect(page.getByTestId('page-indicator-empty').locator('div > div > div')).toHaveCount(0);
  });

  test('the scroll indicator follows the list; picture groups show one avatar per picture', async ({
    page,
  }) => {
    const thumb = page.getByTestId('scroll-thumb');
    expect(await style(thumb, 'left')).toBe('0px');
    // The browser limits the value to the furthest position. The thumb is moved in answer to the
    // scroll, so its end position of 30px is polled.
    await page.getByTestId('scroll-strip').evaluate((el) => (el.scrollLeft = el.scrollWidth));
    await expect.poll(() => style(thumb, 'left')).toBe('30px');

    await expect(page.getByTestId('overlap-empty').locator('img')).toHaveCount(0);
    const avatars = page.getByTestId('overlap-three').locator('img');
    await expect(avatars).toHaveCount(3);
    // An image that has not loaded, or failed to, has a natural width of 0. The width of 1 shows
    // that the picture itself arrived.
    await expect.poll(() => avatars.first().evaluate((i: HTMLImageElement) => i.naturalWidth)).toBe(1);
    // Each avatar covers half of the one before it.
    const [a, b] = [await box(avatars.nth(0)), await box(avatars.nth(1))];
    // The second avatar starts 11 px after the first, half of a 22 px avatar.
    expect(b.x - a.x).toBeCloseTo(11, 0);
  });

  test('in English nothing is turned and texts sit on the left', async ({ page }) => {
    // The attribute is present only on an image that is turned, so in English there must be none.
    await expect(page.getByTestId('turned-three').locator('[data-turns]')).toHaveCount(0);
    const turned = await box(page.getByTestId('turned-three').locator('div'));
    // The size in its natural position; the Arabic test expects the same image as 10 by 40.
    expect([Math.round(turned.width), Math.round(turned.height)]).toEqual([40, 10]);
    // A computed "left" means that the side itself was set; a text-align of "start" would be
    // reported as "start".
    expect(await style(page.getByText('Value end'), 'text-align')).toBe('left');
    expect(await style(page.getByText('Value centre'), 'text-align')).toBe('center');
  });
});

test.describe('boxes in Arabic', () => {
  test('pointing images turn, odd turns swap the box, texts sit on the reading side', async ({ page }) => {
    await open(page, 'containers', 'ar');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    const turned = page.getByTestId('turned-three').locator('[data-turns="3"]');
    const b = await box(turned);
    // A transform alone does not change the room an element takes, so after an odd number of
    // quarter turns the box has to swap width and height itself.
    expect([Math.round(b.width), Math.round(b.height)]).toEqual([10, 40]);
    // 270 degrees clockwise.
    expect(await style(turned.locator('> span'), 'transform')).toMatch(/^matrix\(0, -1, 1, 0,/);
    // The first four numbers are cos, sin, -sin and cos of the angle. A half turn gives -1, 0, 0,
    // -1, just as 270 degrees gave 0, -1, 1, 0 above.
    expect(await style(page.getByTestId('right-arrow').locator('[data-turns]'), 'transform')).toBe(
      'matrix(-1, 0, 0, -1, 0, 0)',
    );
    // The same field that gave "left" in English; the centred one is the same in both languages.
    expect(await style(page.getByText('Value end'), 'text-align')).toBe('right');
    expect(await style(page.getByText('Value centre'), 'text-align')).toBe('center');
    // The description toggle works the same way.
    await page.getByTestId('four-lines').getByRole('button', { name: 'عرض المزيد' }).click();
    await expect(page.getByTestId('four-lines').getByRole('button', { name: 'عرض أقل' })).toBeVisible();
  });
});

test.describe('text fields', () => {
  test.beforeEach(({ page }) => open(page, 'text_fields'));

  test('filters refuse characters and a second blank, typed or pasted; Enter submits', async ({ page }) => {
    const field = page.getByLabel('Remarks');
    // Typed key by key, so the filter runs after each character and drops the second blank as it
    // comes.
    await field.pressSequentially('a  b');
    await expect(page.getByText('Plain value: [a b]')).toBeVisible();
    // Three of the four characters are refused, and only the x joins the text.
    await field.pressSequentially('!é<x');
    await expect(page.getByText('Plain value: [a bx]')).toBeVisible();
    // The caret stays where the refused character was typed.
    await field.press('Home');
    await field.press('ArrowRight');
    // The caret stands after the a. The # is refused without moving it, so the z lands there and
    // gives "az bx"; a caret that jumped to the end would give "a bxz".
    await field.pressSequentially('#z');
    await expect(page.getByText('Plain value: [az bx]')).toBeVisible();

    // Filled in one step, as a paste would be. Four blanks come down to two, so text that arrives
    // whole can keep a double blank that typing cannot produce.
    await field.fill('c    d');
    // The field's value is compared blank for blank, whereas a text search folds a run of blanks
    // into one.
    await expect(field).toHaveValue('c  d');
    await field.press('Enter');
    await expect(page.getByText('Submitted: [c  d]')).toBeVisible();
  });

  test('the reason field counts characters and shows the validation message and red border', async ({
    page,
  }) => {
    const reason = page.getByPlaceholder('Enter Reason');
    await expect(page.getByText('0/500')).toBeVisible();
    // Pressed while the field is empty, which is the case that brings the message.
    await page.getByRole('button', { name: 'Validate' }).click();
    await expect(page.getByRole('alert')).toHaveText('Please enter reason');
    await expect(reason).toHaveAttribute('aria-invalid', 'true');
    // The outermost div in the region draws the border, so its colour tells the field's state:
    // red, focused or at rest.
    const frame = page.getByRole('region', { name: 'reason field' }).locator('div').first();
    await expect.poll(() => style(frame, 'border-top-color')).toBe('rgb(225, 59, 48)');

    await reason.pressSequentially('twelve chars');
    await expect(page.getByText('12/500')).toBeVisible();
    // The count is not announced at each key; only the limit is.
    const region = page.getByRole('region', { name: 'reason field' });
    // One live region exists and is empty below the limit. The list with a single empty string
    // checks both its number and its text.
    expect(await region.locator('[aria-live]').evaluateAll((all) => all.map((l) => l.textContent))).toEqual([
      '',
    ]);
    // At exactly 500 characters the live region speaks; the shorter text that follows also leaves
    // the field without its error.
    await reason.fill('x'.repeat(500));
    await expect(region.locator('[aria-live]')).toHaveText('500/500');
    await reason.fill('twelve chars');
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expect(page.getByText('Please enter reason')).toBeHidden();
    // Focused, the frame takes the focus colour; left, its own grey.
    await expect.poll(() => style(frame, 'border-top-color')).toBe('rgb(61, 118, 247)');
    await reason.blur();
    // Grey and not red: the error from the empty field has gone for good and does not return when
    // the focus leaves.
    await expect.poll(() => style(frame, 'border-top-color')).toBe('rgb(229, 229, 229)');
  });

  test('the password eye shows and hides the text', async ({ page }) => {
    // Exact, since a loose search would also find the eye button by its "Show password" label.
    const password = page.getByLabel('Password', { exact: true });
    await password.fill('Secret1!');
    await expect(password).toHaveAttribute('type', 'password');
    await page.getByRole('button', { name: 'Show password' }).click();
    await expect(password).toHaveAttribute('type', 'text');
    // Switching the type must not lose what was typed.
    await expect(password).toHaveValue('Secret1!');
    await page.getByRole('button', { name: 'Hide password' }).click();
    await expect(password).toHaveAttribute('type', 'password');
  });

  test('a read-only field passes taps to its picker and shows what was picked', async ({ page }) => {
    const field = page.getByLabel('Select Date');
    // The field itself takes no input. The tap goes to the "Pick a date" button, and the picked
    // value is written into the field.
    await expect(field).toBeDisabled();
    await page.getByRole('button', { name: 'Pick a date' }).click();
    await expect(field).toHaveValue('01 Jan, 2025');
  });

  test('text alignment: end means the start in English, centre stays centred', async ({ page }) => {
    // The counterpart is the Arabic test, where the same field must give "right".
    expect(await style(page.getByLabel('End field'), 'text-align')).toBe('left');
    expect(await style(page.getByLabel('Centred field'), 'text-align')).toBe('center');
  });

  test('the search bar searches on each change, clears, and refuses HTML when asked to', async ({ page }) => {
    // Both bars have the same name, so they are told apart by position: the first checks for HTML,
    // the second does not.
    const bars = page.getByRole('searchbox', { name: 'Search...' });
    const first = bars.nth(0);
    await first.pressSequentially('ab');
    // The page lists each search in brackets in the order it ran, so a missing or repeated call
    // would change this text.
    await expect(page.getByText('Searches: [a] [ab]')).toBeVisible();
    await page.getByRole('button', { name: 'Clear search' }).click();
    await expect(first).toHaveValue('');
    // Clearing is a search too, with an empty text.
    await expect(page.getByText('Searches: [a] [ab] []')).toBeVisible();
    // The clear button is there only while the field holds text.
    await expect(page.getByRole('button', { name: 'Clear search' })).toHaveCount(0);

    // Sets the text from outside, past the typing filter. It brings the message and no search, as
    // the list further down goes straight from [] to the next typed change.
    await page.getByRole('button', { name: 'Put HTML in the search' }).click();
    await expect(page.getByRole('alert')).toHaveText('Please enter text without any HTML code.');
    // The next edit runs the free-text filter over the whole text, which strips the tag.
    await first.press('End');
    // One more key makes the filter look at the whole text: the brackets and the slash go and the
    // letters of the tags stay, so a bold "bold" is left as "bboldb".
    await first.pressSequentially('z');
    await expect(first).toHaveValue('a bboldb textz');
    await expect(page.getByText('Searches: [a] [ab] [] [a bboldb textz]')).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);

    // Without the HTML check every change searches and no message shows.
    await bars.nth(1).pressSequentially('x');
    await expect(page.getByText('Free searches: [x]')).toBeVisible();
    await page.getByRole('button', { name: 'Put HTML in the free search' }).click();
    // Here the HTML stays in the field untouched and no message appears.
    await expect(bars.nth(1)).toHaveValue('<i>free</i>');
    await expect(page.getByRole('alert')).toHaveCount(0);
  });
});

test.describe('text fields in Arabic', () => {
  test('typed text sits on the right, centred stays centred, the counter and filters still work', async ({
    page,
  }) => {
    await open(page, 'text_fields', 'ar');
    expect(await style(page.getByLabel('End field'), 'text-align')).toBe('right');
    expect(await style(page.getByLabel('Centred field'), 'text-align')).toBe('center');
    const reason = page.getByPlaceholder('أدخل السبب');
    // Five keys but four characters: the second blank is refused before the counter sees it.
    await reason.pressSequentially('ab  c');
    await expect(reason).toHaveValue('ab c');
    await expect(page.getByText('4/500')).toBeVisible();
  });
});

test.describe('buttons and app bar', () => {
  test.beforeEach(({ page }) => open(page, 'buttons'));

  test('enabled, disabled and busy buttons', async ({ page }) => {
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Presses: 1')).toBeVisible();

    const disabled = page.getByRole('button', { name: 'Disabled' });
    await expect(disabled).toBeDisabled();
    // A normal click would wait for the button to become enabled until it timed out. Forcing it
    // sends the click anyway, and the count shows that nothing ran.
    await disabled.click({ force: true });
    await expect(page.getByText('Disabled presses: 0')).toBeVisible();
    expect(await style(disabled, 'background-color')).toBe('rgb(174, 174, 178)');
    expect(await style(disabled.locator('span span'), 'color')).toBe('rgb(255, 255, 255)');

    await page.getByRole('button', { name: 'Save' }).click();
    // While its action runs the button changes its name, so it has to be looked up by the waiting
    // text and later by "Save" again.
    const busy = page.getByRole('button', { name: 'Please Wait' });
    await expect(busy).toBeDisabled();
    // A second click during the save must not start another; the count of 1 is read after the
    // button is back to normal.
    await busy.click({ force: true });
    await expect(page.getByRole('button', { name: 'Save' })).toBeEnabled();
    await expect(page.getByText('Saves: 1')).toBeVisible();
  });

  test('padding, icon-only content and the two-button bar', async ({ page }) => {
    const padded = page.getByRole('button', { name: 'Padded' });
    expect(await style(padded, 'padding')).toBe('0px 12px');
    // A button given an icon draws that and leaves its child out.
    await expect(page.getByTestId('icon-button').getByText('Ignored child')).toHaveCount(0);
    await page.getByTestId('icon-button').getByRole('button').click();
    await expect(page.getByText('Presses: 1')).toBeVisible();

    await page.getByRole('button', { name: 'Reject' }).click();
    await expect(page.getByText('Bar: rejected')).toBeVisible();
    await page.getByRole('button', { name: 'Approve' }).click();
    await expect(page.getByText('Bar: approved')).toBeVisible();
  });

  test('the app bar: its own arrow action, the close button, a bare bar, and back to the previous page', async ({
    page,
  }) => {
    // The page holds more than one bar, and the first is the one with its own arrow action.
    const bar = page.getByRole('banner').first();
    await bar.getByRole('button', { name: 'Back' }).click();
    await bar.getByRole('button', { name: 'Close' }).click();
    // The arrow ran the given action and did not leave the page, since the counter is still there
    // to be read.
    await expect(page.getByText('Cross presses: 1, arrow presses: 1')).toBeVisible();
    expect((await box(bar)).height).toBe(74);

    const bare = page.getByTestId('bare-bar');
    await expect(bare.getByText('Leading only')).toBeVisible();
    await expect(bare.getByRole('button')).toHaveCount(0);

    await page.getByRole('button', { name: 'Open second page' }).click();
    await expect(page.getByText('On the second page')).toBeVisible();
    // Filtered by its title, because bars of the first page may still be in the document. This
    // arrow has no action of its own and goes back one page.
    await page
      .getByRole('banner')
      .filter({ hasText: 'Second page' })
      .getByRole('button', { name: 'Back' })
      .click();
    await expect(page.getByText('On the second page')).toHaveCount(0);
    // Exact, because "Disabled presses: 0" contains the same words when case is ignored.
    await expect(page.getByText('Presses: 0', { exact: true })).toBeVisible();
  });

  test('a long Arabic label keeps its descenders inside the button', async ({ page }) => {
    // Replaces the English page that the shared setup has just opened.
    await open(page, 'buttons', 'ar');
    const button = page
      .getByTestId('long-label-button')
      .getByRole('button', { name: 'الخصم من رصيد الإجازات' });
    await expect(button).toBeVisible();
    // Until the web font has loaded, the label would be measured in a substitute with other
    // heights.
    await page.evaluate(() => document.fonts.ready);
    const label = button.locator('span').first();
    // A content height above the visible height would mean that part of the letters is cut off.
    expect(await label.evaluate((s) => s.scrollHeight <= s.clientHeight)).toBe(true);
    // Compared with a stored picture, so a wanted change of the button's look needs a new one.
    await expect(button).toHaveScreenshot('long-arabic-button.png', { animations: 'disabled' });
  });

  test('in Arabic the back arrow is turned half a turn', async ({ page }) => {
    await open(page, 'buttons', 'ar');
    await page.getByRole('button', { name: 'Open second page' }).click();
    const back = page
      .getByRole('banner')
      .filter({ hasText: 'Second page' })
      .getByRole('button', { name: 'رجوع' });
    // The turn sits on the button's parent, hence the step up. The matrix is a rotation by 180
    // degrees.
    expect(await style(back.locator('xpath=..'), 'transform')).toBe('matrix(-1, 0, 0, -1, 0, 0)');
    await back.click();
    await expect(page.getByText('On the second page')).toHaveCount(0);
  });
});

test.describe('drop-down with search', () => {
  test.beforeEach(({ page }) => open(page, 'choices'));

  // The open menu is a dialog with the same name as its field, so one label finds both.
  const menu = (page: Page, label: string) => page.getByRole('dialog', { name: label });

  test('list heights follow the number of entries', async ({ page }) => {
    // An empty list still takes 150 px, where it shows its notice. Each menu is closed before the
    // next one opens, as an open one could take the next click.
    for (const [label, height] of [
      ['Shift', 224],
      ['Ten types', 250],
      ['Nothing', 150],
    ] as const) {
      await page.getByRole('combobox', { name: label }).click();
      await expect.poll(async () => (await box(menu(page, label))).height).toBe(height);
      await page.keyboard.press('Escape');
      await expect(menu(page, label)).toHaveCount(0);
    }
    await page.getByRole('combobox', { name: 'Nothing' }).click();
    await expect(shownText(menu(page, 'Nothing'), 'No Data Found')).toBeVisible();
    await expect(saidText(menu(page, 'Nothing'), 'No Data Found')).toBeAttached();
  });

  test('a pick returns the entry, marks it alone, and is shown in the field', async ({ page }) => {
    const field = page.getByRole('combobox', { name: 'Shift' });
    await field.click();
    await menu(page, 'Shift').getByRole('option', { name: 'Evening' }).click();
    await expect(menu(page, 'Shift')).toHaveCount(0);
    await expect(page.getByText('Shift: Evening')).toBeVisible();
    await expect(field).toContainText('Evening');

    await field.click();
    const options = menu(page, 'Shift').getByRole('option');
    await expect(options.filter({ hasText: 'Evening' })).toHaveAttribute('aria-selected', 'true');
    // Counted over the whole menu: marking a new entry must not leave the old one marked.
    await expect(menu(page, 'Shift').locator('[aria-selected="true"]')).toHaveCount(1);
    await menu(page, 'Shift').getByRole('option', { name: 'Night' }).click();
    await field.click();
    await expect(menu(page, 'Shift').locator('[aria-selected="true"]')).toHaveText('Night');
    // A tap outside the menu closes it without a choice.
    await page.mouse.click(5, 840);
    // The choice made before stays as it was.
    await expect(menu(page, 'Shift')).toHaveCount(0);
    await expect(page.getByText('Shift: Night')).toBeVisible();
  });

  test('a thousand entries: searching narrows, the list scrolls to the end, a pick comes back', async ({
    page,
  }) => {
    await page.getByRole('combobox', { name: 'Employee' }).click();
    const m = menu(page, 'Employee');
    const options = m.getByRole('option');
    // Only the rows in view are drawn.
    await expect(options.first()).toBeVisible();
    // Counted once, so the wait for the first row has to come before it.
    expect(await options.count()).toBeLessThan(40);

    // Written in capitals to show that case does not matter. 990 to 999 may match as well, so only
    // the first row is compared.
    await m.getByRole('textbox', { name: 'Search' }).fill('EMPLOYEE 99');
    await expect(options.first()).toHaveText('Employee 99');
    await expect(options.filter({ hasText: 'Employee 1' })).toHaveCount(0);
    // An empty search brings the whole list back, which the scroll to entry 1000 needs.
    await m.getByRole('textbox', { name: 'Search' }).fill('');

    const list = m.getByRole('listbox');
    await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
    await expect(m.getByRole('option', { name: 'Employee 1000' })).toBeVisible();
    // Rows scrolled out of view are dropped again, so the number stays low at the end of the list
    // too.
    expect(await options.count()).toBeLessThan(40);
    await m.getByRole('option', { name: 'Employee 1000' }).click();
    await expect(page.getByText('Employee: Employee 1000')).toBeVisible();
  });

  test('server search asks on every change; the add button wakes at four characters', async ({ page }) => {
    await page.getByRole('combobox', { name: 'City' }).click();
    const m = menu(page, 'City');
    await expect(m.getByRole('option')).toHaveCount(8);
    // Opening the menu already asks once, with an empty text.
    await expect(page.getByText('Searched: []')).toBeVisible();
    // The capital D shows up as [d] in the list of searches below: the text is put in lower case
    // before it is handed on.
    await m.getByRole('textbox', { name: 'Search' }).pressSequentially('D');
    await expect(m.getByRole('option')).toHaveText(['Dubai', 'Doha']);
    await m.getByRole('option', { name: 'Doha' }).click();
    await expect(page.getByText('City: Doha')).toBeVisible();

    await page.getByRole('combobox', { name: 'City' }).click();
    // Marked by the same id as the selection.
    await expect(m.locator('[aria-selected="true"]')).toHaveText('Doha');
    const search = m.getByRole('textbox', { name: 'Search' });
    await search.pressSequentially('zzz');
    const add = m.getByRole('button', { name: 'Add New' });
    // The state is carried by aria-disabled, so the test reads that attribute, and then forces a
    // click to show that no add is counted.
    await expect(add).toHaveAttribute('aria-disabled', 'true');
    await add.click({ force: true });
    await expect(page.getByText('Adds: 0')).toBeVisible();
    // The fourth character wakes the button; going back to three further down puts it to sleep
    // again.
    await search.pressSequentially('z');
    await expect(add).toHaveAttribute('aria-disabled', 'false');
    await add.click();
    await expect(page.getByText('Adds: 1')).toBeVisible();
    await search.fill('');
    await search.pressSequentially('zzz');
    await expect(add).toHaveAttribute('aria-disabled', 'true');
    // The whole run in order: the first opening, d, the second opening, z up to zzzz, the
    // clearing, and z up to zzz. Picking an entry and adding leave no trace here.
    await expect(page.getByText('Searched: [] [d] [] [z] [zz] [zzz] [zzzz] [] [z] [zz] [zzz]')).toBeVisible();
  });

  test('without the search box: a short fixed list', async ({ page }) => {
    const field = page.getByRole('combobox', { name: 'Request type' });
    // The field starts out marked as invalid, and the pick at the end removes the mark.
    await expect(field).toHaveAttribute('aria-invalid', 'true');
    await field.click();
    const m = menu(page, 'Request type');
    await expect(m.getByRole('textbox')).toHaveCount(0);
    // Polled, as the menu may still be growing when it is first measured.
    await expect.poll(async () => (await box(m)).height).toBe(192);
    await m.getByRole('option', { name: 'Request 2' }).click();
    await expect(page.getByText('Request type: Request 2')).toBeVisible();
    await expect(field).not.toHaveAttribute('aria-invalid', 'true');
  });
});

test.describe('drop-down in Arabic', () => {
  test('the label sits on the right, a pick works, and the default add label stays untranslated', async ({
    page,
  }) => {
    await open(page, 'choices', 'ar');
    const field = page.getByRole('combobox', { name: 'Shift' });
    const f = await box(field);
    const label = await box(field.getByText('Shift'));
    expect(f.x + f.width - (label.x + label.width)).toBeLessThan(f.x + f.width / 2 - label.x);
    await field.click();
    await page.getByRole('dialog', { name: 'Shift' }).getByRole('option', { name: 'Night' }).click();
    await expect(page.getByText('Shift: Night')).toBeVisible();

    await page.getByRole('combobox', { name: 'Category' }).click();
    // The button's name is the English "add" even on the Arabic page.
    await expect(
      page.getByRole('dialog', { name: 'Category' }).getByRole('button', { name: 'add' }),
    ).toBeVisible();
  });
});

test.describe('radio, switch and time picker', () => {
  test.beforeEach(({ page }) => open(page, 'choices'));

  test('the radio card and the travel-desk switch hand back the new value', async ({ page }) => {
    const card = page.getByRole('radiogroup', { name: 'Visa required' });
    await expect(card.getByRole('radio', { name: 'Yes' })).toHaveAttribute('aria-checked', 'true');
    await card.getByRole('radio', { name: 'No' }).click();
    // The value handed back is "no", not the label "No" that is shown.
    await expect(page.getByText('Radio: no')).toBeVisible();
    await expect(card.getByRole('radio', { name: 'No' })).toHaveAttribute('aria-checked', 'true');

    const desk = page.getByRole('switch', { name: 'Send to Travel desk' });
    await expect(desk).toHaveAttribute('aria-checked', 'false');
    await desk.click();
    await expect(page.getByText('Desk: true')).toBeVisible();
    await expect(desk).toHaveAttribute('aria-checked', 'true');
    // A tap on the words works like one on the switch and turns it back from true to false.
    await page.getByText('Send to Travel desk', { exact: true }).click();
    await expect(page.getByText('Desk: false')).toBeVisible();
    await expect(desk).toHaveAttribute('aria-checked', 'false');
  });

  test('confirmed without moving the wheel, the picker hands back its first time', async ({ page }) => {
    await page.getByRole('button', { name: 'Open time picker' }).click();
    const dialog = page.getByRole('dialog', { name: 'Select time' });
    await expect(dialog).toBeVisible();
    // A tap outside does not close it.
    await page.mouse.click(5, 5);
    await expect(dialog).toBeVisible();
    // Confirmed at once, so the time is the one the picker opened with.
    await dialog.getByRole('button', { name: 'Add Time' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByText('Time: 09:30')).toBeVisible();
    // Placing the wheel at its first time does not count as a move.
    await expect(page.getByText('Wheel moves: 0')).toBeVisible();
  });

  test('moving the wheel reports each move; Add Time hands back the chosen time, Cancel nothing', async ({
    page,
  }) => {
    await page.getByRole('button', { name: 'Open time picker' }).click();
    const dialog = page.getByRole('dialog', { name: 'Select time' });
    const hours = dialog.getByRole('listbox', { name: 'Hr(s)' });
    // The hours start at 9. The exact match keeps a single digit from also finding longer numbers
    // that contain it.
    await expect(hours.getByRole('option', { name: '9', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await hours.getByRole('option', { name: '11', exact: true }).click();
    await dialog.getByRole('listbox', { name: 'min(s)' }).getByRole('option', { name: '45' }).click();
    await dialog.getByRole('listbox', { name: 'AM / PM' }).getByRole('option', { name: 'PM' }).click();
    // One move for each of the three columns touched.
    await expect(page.getByText('Wheel moves: 3')).toBeVisible();
    // Scrolling a column moves it too.
    await hours.evaluate((el) => el.scrollBy({ top: 48 }));
    await expect(hours.getByRole('option', { name: '12', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // The scroll by 48 px goes one row on, from 11 to 12, and is reported as a single move,
    // however many scroll events it took.
    await expect(page.getByText('Wheel moves: 4')).toBeVisible();
    await dialog.getByRole('button', { name: 'Add Time' }).click();
    await expect(page.getByText('Time: 12:45')).toBeVisible();

    await page.getByRole('button', { name: 'Open time picker' }).click();
    await dialog
      .getByRole('listbox', { name: 'Hr(s)' })
      .getByRole('option', { name: '3', exact: true })
      .click();
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
    // The hour had been moved to 3 before Cancel, yet the earlier time stays.
    await expect(page.getByText('Time: 12:45')).toBeVisible();
  });

  test('the 24-hour picker has no morning or afternoon column', async ({ page }) => {
    await page.getByRole('button', { name: 'Open 24-hour picker' }).click();
    const dialog = page.getByRole('dialog', { name: 'Select time' });
    await expect(dialog.getByRole('listbox', { name: 'AM / PM' })).toHaveCount(0);
    // 21 exists only in the 24-hour wheel. The minutes are not touched, so they keep the 30 they
    // opened with.
    await dialog.getByRole('listbox', { name: 'Hr(s)' }).getByRole('option', { name: '21' }).click();
    await dialog.getByRole('button', { name: 'Add Time' }).click();
    await expect(page.getByText('Time: 21:30')).toBeVisible();
  });

  test('in Arabic the picker keeps Western digits and works the same', async ({ page }) => {
    await open(page, 'choices', 'ar');
    await page.getByRole('button', { name: 'Open time picker' }).click();
    const dialog = page.getByRole('dialog', { name: 'Select time' });
    await expect(dialog.getByRole('option', { name: 'PM' })).toBeVisible();
    // The number 10 may stand in the minutes as well, so the first match is taken; the result
    // 10:30 shows that it was the hour.
    await dialog.getByRole('option', { name: '10', exact: true }).first().click();
    await dialog.getByRole('button', { name: 'إضافة وقت' }).click();
    await expect(page.getByText('Time: 10:30')).toBeVisible();
  });
});
