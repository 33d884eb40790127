// Finger gestures through the browser's touch input, for the pieces that listen to touches
// (refreshers, sliding rows, pagers) and ignore synthetic mouse events.
import { expect, type Locator, type Page } from '@playwright/test';

type Point = { x: number; y: number };

async function drag(page: Page, from: Point, by: Point, steps: number, pauseMs: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [
        { x: Math.round(from.x + (by.x * i) / steps), y: Math.round(from.y + (by.y * i) / steps) },
      ],
    });
    if (pauseMs > 0) await page.waitForTimeout(pauseMs);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * A finger pulled down `dy` pixels from the top of `area`, slowly enough for the refresher. The
 * frame sets its refresher up at the first quiet moment after a state is drawn (a failed load, an
 * empty list), and the refresher starts listening to fingers a few beats after it is drawn; a pull
 * before that moves nothing, so the finger pulls again, as a person would, until the refresher
 * answers. Its answer is kept on the page, not on the refresher: a refresh that succeeds may draw
 * the next state, with a refresher of its own and without `area`, before the finger looks.
 */
export async function pullDown(page: Page, area: Locator, dy = 260): Promise<void> {
  const armed = () =>
    area.evaluate((el) => {
      const content = el.closest('ion-content') ?? el.querySelector('ion-content');
      const refresher = content?.querySelector('ion-refresher.hydrated');
      if (refresher == null) return false;
      const seen = window as { pullStarted?: boolean };
      seen.pullStarted = false;
      refresher.addEventListener('ionStart', () => (seen.pullStarted = true), { once: true });
      return true;
    });
  const answered = () => page.evaluate(() => (window as { pullStarted?: boolean }).pullStarted === true);
  for (let attempt = 1; ; attempt++) {
    await expect.poll(armed).toBe(true);
    const box = (await area.boundingBox())!;
    const from = { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + 20) };
    await drag(page, from, { x: 0, y: dy }, 20, 16);
    if ((await answered()) || attempt === 5) return;
    await page.waitForTimeout(200);
    // A pull heard too late for the check above has taken the state it pulled on away.
    if ((await area.count()) === 0) return;
  }
}

/** A finger drawn across the middle of `area` by `dx` pixels (negative: to the left). */
export async function swipe(page: Page, area: Locator, dx: number): Promise<void> {
  const box = (await area.boundingBox())!;
  const from = { x: Math.round(box.x + box.width / 2 - dx / 2), y: Math.round(box.y + box.height / 2) };
  await drag(page, from, { x: dx, y: 0 }, 10, 0);
}

/** A row slid open to the left from near the screen's edge, slowly, showing its actions. */
export async function slideOpen(page: Page, row: Locator): Promise<void> {
  await row.scrollIntoViewIfNeeded();
  const box = (await row.boundingBox())!;
  await drag(page, { x: 330, y: Math.round(box.y + box.height / 2) }, { x: -200, y: 0 }, 20, 16);
}

/**
 * Two taps at the middle of `area`, sent in one go: taps awaited one by one can be parted by
 * more than a double tap's window on a busy machine, and then read as two single taps.
 */
export async function doubleTap(page: Page, area: Locator): Promise<void> {
  const box = (await area.boundingBox())!;
  const point = { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) };
  const cdp = await page.context().newCDPSession(page);
  const tap = [
    { type: 'touchStart' as const, touchPoints: [point] },
    { type: 'touchEnd' as const, touchPoints: [] },
  ];
  await Promise.all([...tap, ...tap].map((event) => cdp.send('Input.dispatchTouchEvent', event)));
  await cdp.detach();
}
