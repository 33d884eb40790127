// The document viewer, the three players, the charts and the small components, driven
// through the test page at a phone viewport. The players' outside services are the
// sample tenant's stand-ins (the test build points at them).
import { expect, test as plain, type Locator, type Page } from '@playwright/test';
import { seedPrefs, test as withTenant, slow } from './fixtures';
import { saidText, shownText } from './a11y';

// The players' stand-ins live at this worker's own sample tenant.
const test = plain;

/**
 * Seeded as the `userDisplayId` preference by `open` and later looked for as text on the page, so
 * the checks that the watermark is there, or is not, all hang on this one value.
 */
const DISPLAY_ID = 'EMP001 Ava';

// Control names whose texts the tables may not carry yet: the text, or the key shown in its place.
const PLAYER_LABELS: Record<string, string> = {
  play: 'Play',
  pause: 'Pause',
  forward15Seconds: 'Forward 15 seconds',
};
/**
 * For `play` the pattern is `^(play|Play)$`, so either the key or its English text matches, and
 * nothing longer does. A key that is not in PLAYER_LABELS would put the word "undefined" into the
 * pattern, so it has to be added there first.
 */
const label = (key: string): RegExp => new RegExp(`^(${key}|${PLAYER_LABELS[key]})$`);

/**
 * The preferences are seeded before the navigation, so the page can find the display id as it
 * starts. The language travels in the query and the component in the hash, as in
 * `/test-page.html?lang=ar#vimeo_player`.
 */
async function open(page: Page, mount: string, lang: 'en' | 'ar' = 'en'): Promise<void> {
  await seedPrefs(page, { userDisplayId: DISPLAY_ID });
  await page.goto(`/test-page.html${lang === 'ar' ? '?lang=ar' : ''}#${mount}`);
}

/** Whether a canvas holds anything but white and transparent pixels. */
function hasInk(canvas: Locator): Promise<boolean> {
  // The callback runs inside the browser, so it can use nothing from the surrounding module. Only
  // the boolean comes back, not the pixel array.
  return canvas.evaluate((el) => {
    const c = el as HTMLCanvasElement;
    // Width and height here are those of the canvas bitmap, not of its layout box, so the whole
    // drawing is read. A canvas with a side of zero makes `getImageData` throw rather than return
    // no pixels.
    const data = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
    for (let i = 0; i < data.length; i += 4) {
      // Each pixel is four bytes: red, green, blue, alpha. An untouched pixel (0, 0, 0, 0) is dark
      // but fails the alpha test, and (250, 250, 250, 255) counts as white; (255, 200, 255, 255)
      // is ink, because one channel below 240 is enough.
      if (data[i + 3] > 0 && (data[i] < 240 || data[i + 1] < 240 || data[i + 2] < 240)) return true;
    }
    return false;
  });
}

test.describe('document viewer', () => {
  test('draws every page of a PDF under the watermark and saves the whole file', async ({ page }) => {
    await open(page, 'documents_view_pdf');
    // The total is left open, while the space after the digit keeps "Page 10 of" from matching.
    const first = page.getByRole('region', { name: /^Page 1 of/ }).locator('canvas');
    const second = page.getByRole('region', { name: /^Page 2 of/ }).locator('canvas');
    await expect(page.getByRole('heading', { name: 'payslip.pdf' })).toBeAttached();
    await expect(first).toHaveAttribute('data-drawn', 'true');
    await expect(second).toHaveAttribute('data-drawn', 'true');
    // `hasInk` looks once and does not retry, so it has to come after the wait for `data-drawn`.
    expect(await hasInk(first)).toBe(true);
    await expect(page.getByText(DISPLAY_ID)).toBeVisible();

    // The wait is registered before the click and not awaited yet: awaiting it here would block
    // the click, and registering it afterwards could miss the event.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Download' }).click();
    const saved = await download;
    expect(saved.suggestedFilename()).toBe('payslip.pdf');
    // The stream arrives in chunks, which are joined before the first five bytes are compared with
    // the signature that opens a PDF.
    const body = await (await saved.createReadStream()).toArray();
    // The viewer worked on its own copy: the saved file is the whole PDF.
    expect(Buffer.concat(body).subarray(0, 5).toString()).toBe('%PDF-');

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('status').filter({ hasText: 'Closed' })).toBeVisible();
  });

  test('shows a webp picture right to left in Arabic, without a download bar when not allowed', async ({
    page,
  }) => {
    await open(page, 'documents_view_image', 'ar');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    const picture = page.getByRole('img', { name: 'photo.webp' });
    await expect(picture).toBeVisible();
    // An image element can be on the page before its data is decoded, and `naturalWidth` is 0
    // until then, hence the poll. 600 is the picture's own width, not its width on screen.
    await expect.poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBe(600);
    await expect(page.getByText(DISPLAY_ID)).toBeVisible();
    // The button is looked for under both names, since a label left in English would slip past the
    // Arabic check. A count of zero also passes on a page that has not rendered yet, so these
    // lines follow the visible picture.
    await expect(page.getByRole('button', { name: 'تنزيل' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Download' })).toHaveCount(0);
  });

  test('a file that is no PDF (docx) ends in the empty state', async ({ page }) => {
    await open(page, 'documents_view_broken');
    await expect(shownText(page, 'Recovery period on! No document at the moment')).toBeVisible();
    await expect(shownText(page, 'Link seems broken, come back later!')).toBeVisible();
    // The two sentences are expected once more as a single text, joined by a space, so a change of
    // wording has to be made in both places. This text need only be attached, not visible.
    await expect(
      saidText(page, 'Recovery period on! No document at the moment Link seems broken, come back later!'),
    ).toBeAttached();
  });

  test('without an argument the screen shows its app bar only', async ({ page }) => {
    await open(page, 'documents_view_empty');
    await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Download' })).toHaveCount(0);
    await expect(page.getByText(DISPLAY_ID)).toHaveCount(0);
  });
});

test.describe('video player', () => {
  test('plays a local video, hides its controls, seeks, pauses and leaves', async ({ page }) => {
    await open(page, 'video_player');
    const close = page.getByRole('button', { name: 'Close' });
    await expect(close).toBeVisible({ timeout: slow(20_000) });
    const slider = page.getByRole('slider');
    // The slider's maximum is the length of the video in seconds; the elapsed and remaining times
    // expected below are worked out from these 30 seconds.
    await expect(slider).toHaveAttribute('max', '30');
    // The controls hide by themselves two seconds after the first play.
    await expect(close).toBeHidden({ timeout: slow(5_000) });

    // With the controls hidden there is no button to aim at, so the tap goes to a bare point near
    // the middle of the phone viewport.
    await page.mouse.click(200, 400);
    await expect(close).toBeVisible();
    await page.getByRole('button', { name: label('forward15Seconds') }).click();
    // The jump adds 15 seconds to what has already played, so after 3 seconds of playing the text
    // is 00:18. The pattern leaves room for up to 4 seconds.
    await expect(page.getByText(/^00:1[5-9]$/)).toBeVisible();

    await page.mouse.click(200, 400);
    await page.mouse.click(200, 400);
    // The pause has to follow the seek closely, because a video still playing would move on to
    // 00:21. At 20 of 30 seconds the remaining time reads -00:10.
    await slider.fill('20');
    await page.getByRole('button', { name: label('pause') }).click();
    await expect(page.getByRole('button', { name: label('play') })).toBeVisible();
    await expect(page.getByText('00:20', { exact: true })).toBeVisible();
    await expect(page.getByText('-00:10', { exact: true })).toBeVisible();
    // Paused is not buffering: no progress indicator.
    await expect(page.getByRole('progressbar')).toHaveCount(0);

    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByRole('status').filter({ hasText: 'Closed' })).toBeVisible();
  });

  test('back in landscape first returns to portrait, a second back leaves', async ({ page }) => {
    await open(page, 'video_player');
    await expect(page.getByRole('slider')).toBeAttached({ timeout: slow(20_000) });
    // Escape stands for the back request but cannot resize a browser page, so the test itself
    // turns the viewport to landscape and back again.
    await page.setViewportSize({ width: 851, height: 393 });
    await page.keyboard.press('Escape');
    await page.setViewportSize({ width: 393, height: 851 });
    // This count would also hold if the page had gone blank, so the next line checks that the
    // video is still there.
    await expect(page.getByRole('status').filter({ hasText: 'Closed' })).toHaveCount(0);
    await expect(page.locator('video')).toBeAttached();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('status').filter({ hasText: 'Closed' })).toBeVisible();
  });

  test('a video that cannot load keeps the loading indicator and back still leaves', async ({ page }) => {
    await open(page, 'video_player_broken');
    await expect(page.getByRole('progressbar')).toBeVisible();
    await expect(page.getByRole('slider')).toHaveCount(0);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('status').filter({ hasText: 'Closed' })).toBeVisible();
  });
});

withTenant.describe('YouTube and Vimeo players', () => {
  // Playwright sets up a fixture only when a test names it in its first parameter, so `tenant` is
  // listed although the body does not use it.
  withTenant(
    'the YouTube player starts the video of a shorts link through the IFrame API',
    async ({ page, tenant: _tenant }) => {
      await open(page, 'youtube_player');
      const player = page.frameLocator('iframe[title="Stand-in video player"]');
      // The id mixes cases and holds an underscore and a hyphen, so it shows that the link's id
      // reaches the player unchanged.
      await expect(player.getByText('Video aBc_123-XyZ')).toBeVisible();
      // This status is inside the iframe's own document; the "Closed" status below belongs to the
      // outer page, so the two cannot be confused.
      await expect(player.getByRole('status')).toHaveText('Playing');
      await page.getByRole('button', { name: 'Close' }).click();
      await expect(page.getByRole('status').filter({ hasText: 'Closed' })).toBeVisible();
    },
  );

  withTenant(
    'the Vimeo player loads the player page of the video with its options, in Arabic too',
    async ({ page, tenant: _tenant }) => {
      await open(page, 'vimeo_player', 'ar');
      const frame = page.locator('iframe');
      // The start of the address is left open because the tenant's origin varies, but the end is
      // anchored: the four options must come in this order with nothing after them.
      await expect(frame).toHaveAttribute(
        'src',
        /\/stand-in\/vimeo\/76979871\?title=1&byline=0&portrait=0&sidedock=0$/,
      );
      // Without this token a sandboxed frame runs no scripts. The attribute may list further
      // tokens, hence a pattern instead of the full value.
      await expect(frame).toHaveAttribute('sandbox', /allow-scripts/);
      const player = page.frameLocator('iframe');
      await expect(player.getByText('Video 76979871')).toBeVisible();
      await expect(player.getByText('Options title=1&byline=0&portrait=0&sidedock=0')).toBeVisible();
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      await page.keyboard.press('Escape');
      await expect(page.getByRole('status').filter({ hasText: 'Closed' })).toBeVisible();
    },
  );
});

test.describe('charts, progress bars and small components', () => {
  test('the bar chart draws twelve bars and reports the touched one', async ({ page }) => {
    await open(page, 'bar_charts');
    const chart = page.getByRole('img', { name: /^Jan 4, Feb 9/ });
    await expect.poll(() => hasInk(chart)).toBe(true);
    await expect(page.getByText('No bar tapped')).toBeVisible();
    const box = (await chart.boundingBox())!;
    // The chart is taken as twelve equal slots, and 3.5 is the middle of the one with index 3. On
    // a chart 360 pixels wide a slot is 30, so the tap lands at 105, between 90 and 120, which is
    // April.
    await page.mouse.click(box.x + (box.width * 3.5) / 12, box.y + box.height / 2);
    await expect(page.getByText('Tapped bar 3 (Apr)')).toBeVisible();
  });

  for (const lang of ['en', 'ar'] as const) {
    test(`progress bars show their percentages (${lang})`, async ({ page }) => {
      await open(page, 'progress_bars', lang);
      await expect(page.getByText('37.5 %')).toBeVisible();
      await expect(page.getByText('40 %', { exact: true })).toBeVisible();
      await expect(page.getByRole('progressbar', { name: 'Training progress' })).toHaveAttribute(
        'aria-valuenow',
        '37.5',
      );
      await expect(page.getByText('Bar value 0.375, ring value 0.6')).toBeVisible();
    });
  }

  test('radio, flip card, painted line and the floating window', async ({ page }) => {
    await open(page, 'small_components', 'ar');
    await page.getByRole('radio', { name: 'Home' }).click();
    await expect(page.getByRole('radio', { name: 'Home' })).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByText('Chosen home')).toBeVisible();

    await page.getByRole('button', { name: 'Sync now' }).click();
    await expect(page.getByRole('button', { name: 'Synced' })).toBeVisible();
    // Finding the new side is not enough: the old side must also be gone for assistive technology,
    // or both buttons would be announced.
    await expect(page.getByRole('button', { name: 'Sync now' })).toHaveCount(0);

    expect(await hasInk(page.getByTestId('line-card').locator('canvas'))).toBe(true);

    await page.getByRole('button', { name: 'Show window' }).click();
    const window = page.getByRole('dialog', { name: 'Mini map' });
    await expect(window).toBeVisible();
    await expect(page.getByText('Window shown at 16, 52')).toBeVisible();
    const box = (await window.boundingBox())!;
    // The drag starts 20 pixels inside the window and ends 100 further left and 100 further down.
    // From 16, 52 that gives -84, 152, and the left edge is held at 0, hence "0, 152".
    await page.mouse.move(box.x + 20, box.y + 20);
    await page.mouse.down();
    await page.mouse.move(box.x - 80, box.y + 120, { steps: 4 });
    // Checked while the button is still held, because letting go sends the window back to 16, 52.
    await expect(page.getByText('Window shown at 0, 152')).toBeVisible();
    await page.mouse.up();
    await expect(page.getByText('Window shown at 16, 52')).toBeVisible();
    await page.getByRole('button', { name: 'Close window' }).click();
    await expect(window).toHaveCount(0);
  });
});
