// An inbox of 4,000 chats fetches the pictures of the rows in sight and of the rows the list
// draws around them, and no others until it is scrolled; scrolled, those of the rows newly near.
import type { Page } from '@playwright/test';
import { expect, openSignedIn, test, type Tenant, slow } from './fixtures';
import { chatsOf } from './inbox_support';
import { LIST_MARGIN } from '../src/utils/list_margin';

const CHATS = 4000;
const pictureOf = (i: number) => `inbox_pic_${i}.png`;

const inbox = (page: Page) => page.locator('[data-route="/inbox_view"]');

/** The places (from 1) of the rows at least partly in sight below the app bar. */
const placesInSight = (page: Page) =>
  inbox(page)
    .locator('[role="listitem"]')
    .evaluateAll((rows) => {
      const box = document.querySelector('[data-route="/inbox_view"] ion-content')?.getBoundingClientRect();
      const bar =
        document.querySelector('[data-route="/inbox_view"] ion-header')?.getBoundingClientRect().bottom ?? 0;
      return rows
        .filter((r) => {
          const { top, bottom } = r.getBoundingClientRect();
          return bottom > bar && top < (box?.bottom ?? 0);
        })
        .map((r) => Number(r.getAttribute('aria-posinset')));
    });

/** The chats' picture files asked for so far, once every one asked is answered and no more come. */
async function picturesAsked(tenant: Tenant): Promise<string[]> {
  const read = async () => {
    const asks = (await tenant.log()).filter(
      (e) =>
        e.rootField === 'uploadedFileDownloads' &&
        String((e.variables as { fileName?: string }).fileName).startsWith('inbox_pic_'),
    );
    return {
      done: asks.every((e) => e.status !== undefined),
      names: asks.map((e) => String((e.variables as { fileName?: string }).fileName)),
    };
  };
  let last = -1;
  let names: string[] = [];
  await expect
    .poll(
      async () => {
        const now = await read();
        const settled = now.done && now.names.length > 0 && now.names.length === last;
        last = now.names.length;
        names = now.names;
        return settled;
      },
      { timeout: slow(20_000), intervals: [300] },
    )
    .toBe(true);
  return names;
}

/** The files of the rows from place `from` to `to` (from 1, both included). */
const filesOf = (from: number, to: number) =>
  Array.from({ length: Math.max(0, to - from + 1) }, (_, k) => pictureOf(from - 1 + k));

test(`an inbox of ${CHATS} chats asks for the pictures near sight only, and for the newly near ones once scrolled`, async ({
  page,
  tenant,
}) => {
  await chatsOf(tenant, CHATS, pictureOf);
  await openSignedIn(page, tenant, { empId: 'EMP001' });
  await page.getByRole('tab', { name: /modules/i }).click();
  await page.getByRole('button', { name: 'Inbox', exact: true }).click();
  await expect(inbox(page).locator('[role="listitem"][aria-posinset="1"]')).toBeVisible({ timeout: slow(20_000) });
  await expect(inbox(page).locator('[role="listitem"]').first()).toHaveAttribute(
    'aria-setsize',
    String(CHATS),
  );

  const first = await placesInSight(page);
  const asked = await picturesAsked(tenant);
  const lastSeen = Math.max(...first);
  // (a row cut by the screen's edge may count on either side of it: one row either way)
  expect(asked.length).toBeLessThanOrEqual(first.length + LIST_MARGIN + 1);
  expect(asked).toEqual(expect.arrayContaining(filesOf(1, lastSeen - 1)));
  expect(filesOf(1, lastSeen + LIST_MARGIN + 1)).toEqual(expect.arrayContaining(asked));

  // Scrolled to the middle: the rows now in sight and around them, nothing asked twice.
  await inbox(page)
    .locator('ion-content')
    .evaluate(async (c) => {
      const el = await (c as HTMLElement & { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
      el.scrollTop = el.scrollHeight / 2;
    });
  let middle: number[] = [];
  await expect
    .poll(async () => {
      middle = await placesInSight(page);
      return middle.length > 0 && Math.min(...middle) > 1000;
    })
    .toBe(true);
  const [from, to] = [Math.min(...middle), Math.max(...middle)];
  const after = await picturesAsked(tenant);
  const more = after.slice(asked.length);
  expect(more).toEqual(expect.arrayContaining(filesOf(from + 1, to - 1)));
  expect(filesOf(from - LIST_MARGIN - 1, to + LIST_MARGIN + 1)).toEqual(expect.arrayContaining(more));
  expect(more).toHaveLength(new Set(more).size);
});
