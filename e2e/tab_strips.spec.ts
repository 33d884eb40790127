// The tab strips of the attendance and leave screens at a phone viewport, in English and in
// Arabic: every label shows whole inside its tab, and the chosen tab's indicator is drawn as
// wide as its label. Each strip is kept as a screenshot. The tabs draw into the page's own
// layers: a layer a tab would cost the frame that opens the screen its painting and commit.
import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { applyScreen, openApply, signIn } from './attendance_apply_support';
import { AR, EN, openRequests as openAttendanceRequests, requestsScreen } from './attendance_requests_support';
import { expect, test, type Tenant } from './fixtures';
import { hash, openApplyLeave, signedIn } from './leave_apply_support';

interface TabMetrics {
  label: string;
  clipped: boolean;
  checked: boolean;
  textWidth: number;
  indicatorWidth: number;
  indicatorShown: boolean;
}

/** What each tab of the strip draws: whether its label is cut and how wide its indicator is. */
async function stripMetrics(page: Page, scope: string): Promise<TabMetrics[]> {
  return page.locator(scope).locator('ion-segment').first().evaluate((segment) =>
    [...segment.querySelectorAll('ion-segment-button')].map((button) => {
      const label = button.querySelector('ion-label') ?? button;
      const range = document.createRange();
      range.selectNodeContents(label);
      const text = range.getBoundingClientRect();
      const box = button.getBoundingClientRect();
      const strip = segment.getBoundingClientRect();
      const indicator = button.shadowRoot?.querySelector('[part~="indicator-background"]');
      const ind = indicator?.getBoundingClientRect();
      const style = indicator ? getComputedStyle(indicator) : null;
      return {
        label: (label.textContent ?? '').trim(),
        clipped:
          text.top < Math.max(box.top, strip.top) - 0.5 ||
          text.bottom > Math.min(box.bottom, strip.bottom) + 0.5 ||
          (label instanceof HTMLElement && label.scrollHeight > label.clientHeight + 1),
        checked: button.classList.contains('segment-button-checked'),
        textWidth: text.width,
        indicatorWidth: ind?.width ?? 0,
        indicatorShown: !!ind && ind.height > 0 && style !== null && style.opacity !== '0' && style.visibility !== 'hidden',
      };
    }),
  );
}

async function expectWholeLabels(page: Page, scope: string, shot: string): Promise<void> {
  // The indicator slides in after a choice: wait until it rests.
  await expect.poll(async () => (await stripMetrics(page, scope)).some((t) => t.checked && t.indicatorShown)).toBe(true);
  const tabs = await stripMetrics(page, scope);
  expect(tabs.filter((t) => t.clipped).map((t) => t.label)).toEqual([]);
  const chosen = tabs.find((t) => t.checked)!;
  expect(Math.abs(chosen.indicatorWidth - chosen.textWidth)).toBeLessThanOrEqual(2);
  const path = test.info().outputPath(shot);
  await page.locator(scope).locator('ion-segment').first().screenshot({ path });
  await test.info().attach(shot, { path, contentType: 'image/png' });
}

/** The browser's layers made by what a tab of the strip draws in its own shadow root. */
async function tabLayers(page: Page, scope: string): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const tree = new Promise<{ backendNodeId?: number }[]>((resolve) =>
      cdp.on('LayerTree.layerTreeDidChange', (event) => {
        if (event.layers) resolve(event.layers);
      }),
    );
    await cdp.send('LayerTree.enable');
    // The tree is handed over with a frame, which an idle page does not draw by itself.
    await page.screenshot();
    let inTabs = 0;
    for (const { backendNodeId } of await tree) {
      if (!backendNodeId) continue;
      const { object } = await cdp.send('DOM.resolveNode', { backendNodeId });
      if (!object.objectId) continue;
      const { result } = await cdp.send('Runtime.callFunctionOn', {
        objectId: object.objectId,
        functionDeclaration: `function (scope) {
          const root = this.getRootNode();
          return root instanceof ShadowRoot && root.host.tagName === 'ION-SEGMENT-BUTTON' && !!root.host.closest(scope);
        }`,
        arguments: [{ value: scope }],
        returnByValue: true,
      });
      if (result.value === true) inTabs += 1;
    }
    return inTabs;
  } finally {
    await cdp.detach();
  }
}

const ARABIC = { selectedLanguageCode: 'ar', selectedLanguage: 'Arabic' };

async function leaveRequests(page: Page, tenant: Tenant, arabic: boolean): Promise<void> {
  if (arabic) await page.addInitScript(() => localStorage.setItem('locale', 'ar'));
  await signedIn(page, tenant, { extra: arabic ? ARABIC : {} });
  await page.getByRole('tab', { name: arabic ? /الوحدات/ : /modules/i }).click();
  await page.getByRole('list').getByRole('listitem').filter({ hasText: arabic ? 'الإجازات' : 'Leaves' }).click();
  await expect.poll(() => hash(page)).toBe('#/leaves_dashboard_view');
  await page.getByRole('button', { name: arabic ? /^الطلبات/ : /^Requests/ }).click();
  await expect.poll(() => hash(page)).toBe('#/leave_requests');
}

const strips: {
  name: string;
  scope: string;
  open: (page: Page, tenant: Tenant, arabic: boolean) => Promise<void>;
}[] = [
  {
    name: 'attendance apply',
    scope: '[data-route="/apply_tabbar_view"]',
    open: async (page, tenant, arabic) => {
      await signIn(page, tenant, 'EMP001', arabic ? { selectedLanguageCode: 'ar' } : {});
      await openApply(page, arabic ? { today: 'اليوم', attendance: 'الحضور', apply: 'تقديم' } : undefined);
      await expect(applyScreen(page).locator('ion-segment-button').first()).toBeVisible();
    },
  },
  {
    name: 'attendance requests',
    scope: '[data-route="/request_tabbar_view"]',
    open: async (page, tenant, arabic) => {
      await signIn(page, tenant, 'EMP001', arabic ? { selectedLanguageCode: 'ar' } : {});
      // The strip is the subject: the month it opens on, whatever it holds.
      await openAttendanceRequests(page, arabic ? AR : EN, new Date());
      await expect(requestsScreen(page).locator('ion-segment-button').first()).toBeVisible();
    },
  },
  {
    name: 'leave application',
    scope: '[data-route="/apply_leave"]',
    open: async (page, tenant, arabic) => {
      if (arabic) await page.addInitScript(() => localStorage.setItem('locale', 'ar'));
      await signedIn(page, tenant, { extra: arabic ? ARABIC : {} });
      await (arabic ? openApplyLeave(page, 'الإجراءات', 'تقديم طلب إجازة') : openApplyLeave(page));
    },
  },
  { name: 'leave requests', scope: '[data-route="/leave_requests"]', open: leaveRequests },
];

for (const strip of strips)
  for (const arabic of [false, true])
    test(`the ${strip.name} strip shows whole labels and its indicator${arabic ? ' in Arabic' : ''}`, async ({
      page,
      tenant,
    }) => {
      await strip.open(page, tenant, arabic);
      await expectWholeLabels(page, strip.scope, `${strip.name}${arabic ? ' ar' : ''}.png`);
      await expectAccessible(page);
    });

test('the tabs of a strip draw no layer of their own, before or after another tab is chosen', async ({ page, tenant }) => {
  const scope = '[data-route="/apply_leave"]';
  await signedIn(page, tenant);
  await openApplyLeave(page);
  const tabs = page.locator(scope).locator('ion-segment-button');
  await expect(tabs.nth(1)).toBeVisible();
  expect(await tabLayers(page, scope)).toBe(0);
  // The indicator slides to the new tab and comes to rest there.
  await tabs.nth(1).click();
  await expect(tabs.nth(1)).toHaveClass(/segment-button-checked/);
  await expect.poll(() => tabLayers(page, scope)).toBe(0);
});
