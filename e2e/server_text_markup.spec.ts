// Server text that carries markup shows as text in every kind of label: a policy tier's name
// (a segment tab) and a profile group's name (an accordion row). No element is made from it
// and none of its handlers runs. Also the list of the kit's elements whose text setter inserts
// HTML, which the lint rule and the module guide name.
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test, type Tenant } from './fixtures';
import { hash, screenOf } from './approvals_support';
import { openRequest, signInManager } from './approvals_details_support';
import { openCategory, signedIn } from './profile_support';

const MARKUP = [
  '<img src=x onerror="window.__ran=(window.__ran||0)+1">',
  '<svg onload="window.__ran=(window.__ran||0)+1"></svg>',
  '<iframe srcdoc="<script>parent.__ran=(parent.__ran||0)+1</script>"></iframe>',
].join('');

const fixture = (module: string, name: string): Record<string, unknown> =>
  JSON.parse(readFileSync(`sample-tenant/fixtures/${module}/${name}.json`, 'utf8')) as Record<string, unknown>;

interface LabelKind {
  kind: string;
  /** Puts the markup into the tenant's data and opens the screen that shows it. */
  open(page: Page, tenant: Tenant): Promise<void>;
}

const KINDS: LabelKind[] = [
  {
    kind: 'a policy tier name on a segment tab',
    async open(page, tenant) {
      const config = fixture('expenses', 'exmPolicyConfig') as Record<string, Record<string, { tiers: { itemName: string }[] }>>;
      config.moonhaven['11'].tiers[0].itemName = `Grade A ${MARKUP}`;
      await tenant.control('fixture', { module: 'expenses', name: 'exmPolicyConfig', value: config });
      await signInManager(page, tenant, { extra: { moduleUrlExpenses: `${tenant.url}t/moonhaven/expenses/` } });
      const advance = await openRequest(page, 'Expenses', '8100', '/approvals_advances_details_view');
      await advance.getByRole('button', { name: /Business Travel Policy/ }).click();
      await expect.poll(() => hash(page)).toBe('#/policy_details_tab_bar_view');
      const policy = screenOf(page, '/policy_details_tab_bar_view');
      await policy.getByRole('tab', { name: 'Category Limits' }).click({ force: true });
      await expect(policy.getByRole('tab', { name: /^Grade A </ })).toBeVisible();
    },
  },
  {
    kind: 'a profile group name on an accordion row',
    async open(page, tenant) {
      const groups = fixture('base', 'hrfGetCustomCategoriesData');
      const text = JSON.stringify(groups).replaceAll('"name":"Address"', `"name":${JSON.stringify(`Address ${MARKUP}`)}`);
      await tenant.control('fixture', { module: 'base', name: 'hrfGetCustomCategoriesData', value: JSON.parse(text) });
      await signedIn(page, tenant);
      await openCategory(page, 'Personal Information');
      await page.getByRole('button', { name: /^Address\b/ }).first().click();
      await expect.poll(() => hash(page)).toBe('#/profile_info_group_details_view');
      await expect(page.getByText(/^Address <img src=x.* 01$/)).toBeVisible();
    },
  },
];

for (const { kind, open } of KINDS) {
  test(`markup in ${kind} shows as text and runs nothing`, async ({ page, tenant }) => {
    await open(page, tenant);
    await expect(page.getByText(/<svg onload=/).locator('visible=true').first()).toBeVisible();
    expect(await page.locator('img[src="x"], svg[onload], iframe[srcdoc]').count()).toBe(0);
    // An error handler fires once the image has failed to load; give it the time it would take.
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as { __ran?: number }).__ran ?? 0)).toBe(0);
  });
}

test('of the kit elements the app defines, only the label inserts its text as HTML', async ({ page, tenant }) => {
  await KINDS[0].open(page, tenant);
  const patched = await page.evaluate(() =>
    [...document.querySelectorAll('*')]
      .map((e) => e.localName)
      .filter((name, i, all) => name.startsWith('ion-') && all.indexOf(name) === i)
      .filter((name) => {
        const proto = customElements.get(name)?.prototype as object | undefined;
        return proto !== undefined && Object.getOwnPropertyDescriptor(proto, 'textContent') !== undefined;
      }),
  );
  expect(patched).toEqual(['ion-label']);
});
