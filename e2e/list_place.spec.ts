// Long lists keep their place under the reader: a focused row stays drawn while it is scrolled
// away, and a live message leaves the rows in sight where they are, in the inbox (drawn whole
// at 40 chats, near the screen at 300) and in a chat read away from its newest message; a row
// that grows moves those below it in the same frame, and a page arriving at the end comes below.
// A list standing low on its screen draws, in its first frame with rows, only the rows in sight.
import type { Page } from '@playwright/test';
import { expect, openSignedIn, test, type Tenant, slow } from './fixtures';
import { chatsOf } from './inbox_support';

const inbox = (page: Page) => page.locator('[data-route="/inbox_view"]');
const row = (page: Page, place: number) => inbox(page).locator(`[role="listitem"][aria-posinset="${place}"]`);
const named = (i: number) => new RegExp(`Colleague ${i}(?!\\d)`);
const stamp = (d: Date) => d.toISOString().slice(0, 19).replace('T', ' ');

/** What the chat service sends EMP001 when a colleague writes to him. */
async function writes(
  tenant: Tenant,
  chat: { cId: number; from: string; name: string },
  text: string,
): Promise<void> {
  const when = stamp(new Date());
  await tenant.control('emit', {
    event: 'OTOL_MOONHAVEN_EMP001',
    companyCode: 'moonhaven',
    empId: 'EMP001',
    data: {
      chat: {
        c_id: chat.cId,
        p_one: 'EMP001',
        p_two: chat.from,
        chat_created_dt_in: '2026-01-01 09:00:00',
        created_by: 'EMP001',
        last_uuid: `live-${text}`,
        last_sender_id: chat.from,
        last_message: text,
        last_msg_dt_in: when,
        unread_count: 1,
        emp_id: chat.from,
        displayname: chat.name,
        emp_thumbnail: '',
        status: 1,
      },
      message: {
        uuid: `live-${text}`,
        c_id: chat.cId,
        sender_id: chat.from,
        message: text,
        event_type: 'message',
        status: 'sent',
        msg_read_on: null,
        msg_dt_in: when,
      },
    },
  });
}

async function openInbox(page: Page, tenant: Tenant): Promise<void> {
  await openSignedIn(page, tenant, { empId: 'EMP001' });
  await page.getByRole('tab', { name: /modules/i }).click();
  await page.getByRole('button', { name: 'Inbox', exact: true }).click();
  await expect(row(page, 1)).toBeVisible({ timeout: slow(15_000) });
}

const scrollInboxTo = (page: Page, top: number) =>
  inbox(page)
    .locator('ion-content')
    .evaluate(async (c, y) => {
      const el = await (c as HTMLElement & { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
      el.scrollTop = y;
    }, top);

/** The rows wholly in sight below the app bar: their places and screen tops. */
const inSight = (page: Page) =>
  inbox(page)
    .locator('[role="listitem"]')
    .evaluateAll((rows) => {
      const box = document.querySelector('[data-route="/inbox_view"] ion-content')?.getBoundingClientRect();
      const bar =
        document.querySelector('[data-route="/inbox_view"] ion-header')?.getBoundingClientRect().bottom ?? 0;
      return rows
        .map((r) => ({
          place: Number(r.getAttribute('aria-posinset')),
          top: r.getBoundingClientRect().top,
          bottom: r.getBoundingClientRect().bottom,
        }))
        .filter((r) => r.top >= bar && r.bottom <= (box?.bottom ?? 0))
        .map(({ place, top }) => ({ place, top }));
    });
const firstInSight = async (page: Page) => (await inSight(page))[0] ?? null;

// The chat that moves: one lower on the screen, or the top one itself.
for (const chats of [40, 300])
  for (const [where, below] of [
    ['a chat lower on the screen', 4],
    ['the top chat in sight', 0],
  ] as const)
    test(`scrolled down an inbox of ${chats} chats, ${where} moved to the top leaves the other rows in sight in place`, async ({
      page,
      tenant,
    }) => {
      await chatsOf(tenant, chats);
      await openInbox(page, tenant);
      await scrollInboxTo(page, 1500);
      await expect.poll(() => firstInSight(page).then((r) => r?.place ?? 0)).toBeGreaterThan(10);
      const before = await inSight(page);
      // Chats are numbered from 0, places from 1.
      const moved = before[0].place - 1 + below;
      await expect(row(page, moved + 1)).toContainText(named(moved));
      await writes(
        tenant,
        { cId: 10_000 + moved, from: `EMPX${moved}`, name: `Colleague ${moved}` },
        'Are you in today?',
      );
      await expect(row(page, moved + 1)).not.toContainText(named(moved));
      // The rows above it are a place further down the list, each where it was on the screen, and
      // those below close up; when it was the top one, those below it stay.
      const after = new Map((await inSight(page)).map((r) => [r.place, r.top]));
      const above = before.filter((r) => r.place <= moved).map((r) => ({ place: r.place + 1, top: r.top }));
      const kept = above.length > 0 ? above : before.filter((r) => r.place > moved + 1);
      expect(kept.length).toBeGreaterThan(3);
      for (const r of kept) expect(after.get(r.place), `the row now at place ${r.place}`).toBe(r.top);
      // It waits above, at the top of the list.
      await scrollInboxTo(page, 0);
      await expect(row(page, 1)).toContainText('Are you in today?');
    });

test('a focused row of a long inbox stays drawn and focused while scrolled out of sight, and when a chat moves above it', async ({
  page,
  tenant,
}) => {
  await chatsOf(tenant, 300);
  await openInbox(page, tenant);
  const third = row(page, 3).getByRole('button').first();
  await third.focus();
  await scrollInboxTo(page, 12_000);
  await expect(row(page, 150)).toBeAttached();
  await expect(third).toBeFocused();
  await expect(third).toContainText(named(2));
  const moved = (await firstInSight(page))!.place + 2;
  await writes(tenant, { cId: 10_000 + moved, from: `EMPX${moved}`, name: `Colleague ${moved}` }, 'Lunch?');
  await expect(row(page, moved + 1)).toContainText(named(moved - 1));
  const focused = page.locator(':focus');
  await expect(focused).toContainText(named(2));
  await expect(row(page, 4).getByRole('button').first()).toBeFocused();
  // Tab goes on to the next row, not to the rows now in sight.
  await page.keyboard.press('Tab');
  await expect(row(page, 5).getByRole('button').first()).toBeFocused();
  await expect(focused).toContainText(named(3));
});

test('reading older messages, a new one arrives below without moving the bubbles in sight', async ({
  page,
  tenant,
}) => {
  await openInbox(page, tenant);
  await inbox(page).getByRole('listitem').filter({ hasText: 'Daniel Brooks' }).click();
  const chat = page.locator('[data-route="/employee_chat_view"]');
  const list = chat.getByRole('list');
  const bubbles = list.getByRole('listitem');
  await expect(bubbles).toHaveCount(20);
  await list.evaluate((el) => (el.scrollTop = -300));
  const tops = () =>
    bubbles.evaluateAll((all) => all.map((b) => [b.textContent, Math.round(b.getBoundingClientRect().top)]));
  const before = await tops();
  await writes(tenant, { cId: 504, from: 'EMP004', name: 'Daniel Brooks' }, 'One more thing');
  await expect(bubbles).toHaveCount(21);
  await expect(bubbles.first()).toContainText('One more thing');
  expect((await tops()).slice(1)).toEqual(before);
  await expect(chat.getByRole('button', { name: 'Scroll to the newest message' })).toBeVisible();
});

test.describe('a long list drawn near the screen', () => {
  const rows = (page: Page) => page.locator('[role="list"][aria-label="Rows"] > [role="listitem"]');
  const scroller = (page: Page) =>
    page
      .locator('ion-content')
      .evaluateHandle((c) => (c as HTMLElement & { getScrollElement(): Promise<HTMLElement> }).getScrollElement());
  const frames = (page: Page, n: number) =>
    page.evaluate(
      (count) =>
        new Promise<void>((done) => {
          const step = (left: number) => (left === 0 ? done() : requestAnimationFrame(() => step(left - 1)));
          step(count);
        }),
      n,
    );

  test.beforeEach(async ({ page }) => {
    await page.goto('/test-page.html#virtual_rows');
    await expect(rows(page).first()).toContainText('Row 0');
    // The margin below the screen is drawn once its first frame is: the list is measured by then.
    await expect.poll(() => rows(page).count()).toBeGreaterThan(12);
    await frames(page, 2);
  });

  test('a row opened after it was measured pushes the rows below it down in the frame it grows', async ({
    page,
  }) => {
    const third = rows(page).filter({ has: page.getByRole('button', { name: 'Row 2', exact: true }) });
    await expect(third).toBeInViewport();
    // Watched from after the list's own watch: what this sees is what the frame shows.
    await third.evaluate((row) => {
      const seen: string[] = [];
      (window as unknown as { overlaps: string[] }).overlaps = seen;
      new ResizeObserver(() => {
        const all = Array.from(row.parentElement?.children ?? []);
        for (let k = 1; k < all.length; k++) {
          const above = all[k - 1].getBoundingClientRect();
          const below = all[k].getBoundingClientRect();
          if (below.top < above.bottom - 0.5) seen.push(`${all[k].textContent}: ${below.top} < ${above.bottom}`);
        }
      }).observe(row);
    });
    await third.getByRole('button', { name: 'Row 2', exact: true }).click();
    await expect(third.getByText('More about Row 2')).toBeVisible();
    await frames(page, 2);
    expect(await page.evaluate(() => (window as unknown as { overlaps: string[] }).overlaps)).toEqual([]);
    const [bottom, next] = await Promise.all([
      third.evaluate((r) => r.getBoundingClientRect().bottom),
      rows(page)
        .filter({ has: page.getByRole('button', { name: 'Row 3', exact: true }) })
        .evaluate((r) => r.getBoundingClientRect().top),
    ]);
    expect(next).toBeCloseTo(bottom, 0);
  });

  test('at its end, the next page arrives below the reader, who stays where he was', async ({ page }) => {
    const box = await scroller(page);
    await box.evaluate((el) => (el.scrollTop = el.scrollHeight));
    await expect(rows(page).first()).toHaveAttribute('aria-setsize', '300');
    // The last row of the first page is still in sight, and the next page waits below it.
    await expect(page.getByRole('button', { name: 'Row 149', exact: true })).toBeInViewport();
    await frames(page, 10);
    await expect(page.getByRole('button', { name: 'Row 149', exact: true })).toBeInViewport();
    await expect(rows(page).first()).toHaveAttribute('aria-setsize', '300');
    await box.dispose();
  });
});

test.describe('a list standing low on its screen', () => {
  test('draws in its first frame the rows in sight, no more than its box holds, and keeps them once it knows its place', async ({ page }) => {
    await page.goto('/test-page.html#virtual_rows_low');
    const load = page.getByRole('button', { name: 'Load' });
    await expect(load).toBeVisible();
    // The list is watched as soon as it is put in, after its own watch: what this sees is what
    // its first frame shows.
    await load.evaluate(async (button) => {
      const content = button.closest('ion-content') as HTMLElement & { getScrollElement(): Promise<HTMLElement> };
      const box = await content.getScrollElement();
      const first: { drawn: number; inSight: number; boxful: number }[] = [];
      (window as unknown as { first: typeof first }).first = first;
      const put = new MutationObserver(() => {
        const list = content.querySelector('[role="list"][aria-label="Rows"]');
        if (!list) return;
        put.disconnect();
        new ResizeObserver(() => {
          if (first.length > 0) return;
          const rows = Array.from(list.children);
          const bottom = Math.min(box.getBoundingClientRect().bottom, window.innerHeight);
          first.push({
            drawn: rows.length,
            inSight: rows.filter((r) => r.getBoundingClientRect().top < bottom).length,
            boxful: Math.ceil(box.clientHeight / 72),
          });
        }).observe(list);
      });
      put.observe(content, { childList: true, subtree: true });
    });
    await load.click();
    const list = page.getByRole('list', { name: 'Rows' });
    type First = { drawn: number; inSight: number; boxful: number };
    const firstFrame = () => page.evaluate(() => (window as unknown as { first: First[] }).first[0]);
    await expect.poll(firstFrame).toBeTruthy();
    const first = await firstFrame();
    // The measures take the box a frame after the first; the rows drawn stay when they do.
    await page.evaluate(
      () => new Promise<void>((done) => {
        const step = (left: number) => (left === 0 ? done() : requestAnimationFrame(() => step(left - 1)));
        step(10);
      }),
    );
    await expect(list.getByRole('listitem')).toHaveCount(first.drawn);
    const screenful = await page.evaluate(() => Math.ceil(window.innerHeight / 72));
    expect(first.inSight).toBeGreaterThan(0);
    expect(first.inSight).toBeLessThan(screenful);
    expect(first.drawn).toBeGreaterThanOrEqual(first.inSight);
    expect(first.drawn).toBeLessThanOrEqual(first.boxful);
  });
});
