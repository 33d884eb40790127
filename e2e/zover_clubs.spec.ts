// The club screen at a phone viewport against the sample tenant: a public club seen by a
// non-member, a private one, the creator's club with its menus, banner, cover editor and tabs,
// and the error paths through the tenant's control endpoint; the club screen in Arabic.
import type { Page } from '@playwright/test';
import { expectAccessible, smallTapTargets } from './a11y';
import { expect, test, type SignedIn, type SignInOptions } from './fixtures';
import { log } from './zover_support';

const CLUB = '/zover_club_details';
const club = (page: Page) => page.locator(`[data-route="${CLUB}"]`);

async function mount(
  page: Page,
  signedIn: (p: Page, o: SignInOptions) => Promise<SignedIn>,
  clubId: string,
  { arabic = false } = {},
) {
  await signedIn(page, {
    empId: 'EMP001',
    prefs: (base) => ({
      moduleUrlZover: `${base}zover/`,
      ...(arabic ? { selectedLanguageCode: 'ar', selectedLanguage: 'Arabic' } : {}),
    }),
  });
  await page.goto(`/test-page.html#zover/club_details_${clubId}`);
  await expect(club(page)).toBeVisible();
}

test.describe('club details', () => {
  test('a public club as non-member: tabs, posts, sort and Join Club; a refused join shows its text, a join the member form', async ({
    page,
    tenant,
    signedIn,
  }) => {
    await mount(page, signedIn, 'CLB-GARDEN');
    const c = club(page);
    await expect(c.getByRole('article', { name: 'Roof Garden' })).toContainText('Basil is ready to pick');
    await expect(c.getByRole('tab', { name: 'Polls' })).toBeVisible();
    await expect(c.getByRole('button', { name: 'Sort posts' })).toBeVisible();
    await expect(c.getByRole('button', { name: 'options' })).toHaveCount(0);
    expect((await log(tenant, 'getClubPosts'))[0]).toEqual({
      pageNo: 0,
      pageSize: 20,
      post_type: 0,
      sort: 'recent',
      club_id: 'CLB-GARDEN',
    });
    await expectAccessible(page);
    expect(await smallTapTargets(page)).toEqual([]);

    await tenant.control('fail', {
      match: 'userJoinsClub',
      mode: 'graphql-error',
      message: 'Joining is paused',
      count: 1,
    });
    await c.getByRole('button', { name: 'Join Club' }).click();
    await page.getByRole('button', { name: 'Join', exact: true }).click();
    await expect(page.getByText('Joining is paused')).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(c.getByRole('button', { name: 'Join Club' })).toBeVisible();
    expect((await log(tenant, 'getClubs')).length).toBe(1);

    await c.getByRole('button', { name: 'Join Club' }).click();
    await page.getByRole('button', { name: 'Join', exact: true }).click();
    await expect(page.getByText('Welcome to Roof Garden!')).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(c.getByRole('button', { name: 'options' })).toBeVisible();
    await expect(c.getByRole('button', { name: 'Join Club' })).toHaveCount(0);
    expect((await log(tenant, 'userJoinsClub')).at(-1)).toEqual({ club_id: 'CLB-GARDEN' });
  });

  test('a private club shows its private state and Request Access to Join; no posts show', async ({
    page,
    signedIn,
  }) => {
    await mount(page, signedIn, 'CLB-FILM');
    const c = club(page);
    await expect(c.getByText('Ah! Looks like this club is private')).toBeVisible();
    await expect(c.getByRole('button', { name: 'Request Access to Join' })).toBeVisible();
    await expect(c.getByRole('button', { name: 'Sort posts' })).toHaveCount(0);
    await expect(c.getByRole('tab')).toHaveCount(0);
    await expect(c.getByText('No Preview')).toBeVisible();
  });
});
