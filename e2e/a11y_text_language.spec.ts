// The tenant's Arabic texts inside English screens carry lang="ar", so a screen reader reads
// them with the Arabic voice: names, titles, posts and options on the social, club and learning
// lists, the profile's choice of several options and the social notifications.
import type { Page } from '@playwright/test';
import { unmarkedArabic } from './bidi';
import { expect, slow, test, type SignedIn, type SignInOptions, type Tenant } from './fixtures';
import { hash, openLearning, signInLms } from './lms_support';
import { openCategory, signedIn as profileSignedIn } from './profile_support';
import { slideOpen } from './gestures';
import { openFeed, openRunnersClubFromFeed, screen as feed } from './zover_support';

const on = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);

interface Row {
  screen: string;
  /** Opens the screen; returns the selector of what is checked (the screen, or a sheet over it). */
  open: (page: Page, tenant: Tenant, signedIn: (p: Page, o: SignInOptions) => Promise<SignedIn>) => Promise<string>;
  /** An Arabic text the screen shows, each place it shows it in an element of its own. */
  shows: string;
}

async function openRunnersClub(page: Page, tenant: Tenant): Promise<void> {
  await openRunnersClubFromFeed(page, tenant);
  await expect.poll(() => hash(page)).toBe('#/zover_club_details');
}

const ROWS: Row[] = [
  {
    screen: 'club approvals',
    shows: 'سارة العلي',
    open: async (page, tenant) => {
      await openRunnersClub(page, tenant);
      await on(page, '/zover_club_details').getByRole('button', { name: /New Membership approvals/ }).click();
      return '[data-route="/zover_club_approvals"]';
    },
  },
  {
    screen: 'event attendees',
    shows: 'ليلى الحسيني',
    open: async (page, tenant) => {
      await openFeed(page, tenant, { empId: 'EMP003' });
      // Leila, whose name is Arabic alone, attends the event.
      const event = feed(page).getByRole('article').filter({ hasText: 'Leadership Q&A' }).first();
      await event.getByRole('button', { name: 'Attend', exact: true }).click();
      await event.getByRole('button', { name: '13 Attendees' }).click();
      return '[data-route="/zover_event_attendees"]';
    },
  },
  {
    screen: 'saved posts',
    shows: 'ليلى الحسيني',
    open: async (page, tenant) => {
      await openFeed(page, tenant);
      await feed(page).getByRole('button', { name: /Aisha Rahman/ }).click();
      await on(page, '/zover_profile').getByRole('button', { name: 'Saved Posts' }).click();
      return '[data-route="/zover_saved_posts"]';
    },
  },
  {
    screen: 'social notifications',
    shows: 'ليلى الحسيني',
    open: async (page, tenant) => {
      await openFeed(page, tenant);
      await feed(page).getByRole('button', { name: 'Notifications' }).click();
      return '[data-route="/zover_notifications"]';
    },
  },
  {
    screen: 'the multi-select sheet',
    shows: 'العربية الفصحى',
    open: async (page, tenant) => {
      await profileSignedIn(page, tenant);
      await openCategory(page, 'Personal Information');
      await slideOpen(page, page.getByText('Languages Known', { exact: true }).first());
      await page.getByRole('img', { name: 'Edit Languages Known' }).click();
      await expect.poll(() => hash(page)).toBe('#/personal_info_update_view');
      await page.getByRole('button', { name: /Languages Known/ }).last().click();
      await page.getByRole('dialog').getByRole('option', { name: 'العربية الفصحى' }).click();
      // The list floats over the form; the chosen option shows as a chip in the form too.
      return '.app-root';
    },
  },
  {
    screen: 'nominations',
    // A blended course's batch, after its English course type.
    shows: 'ن1',
    open: async (page, tenant) => {
      await signInLms(page, tenant);
      await openLearning(page);
      await on(page, '/lms_dashboard_view').getByRole('button', { name: 'Nominations' }).first().click();
      return '[data-route="/my_nominations_list_view"]';
    },
  },
  {
    screen: 'the leader board',
    shows: 'فاطمة الزهراء',
    open: async (page, _tenant, signedIn) => {
      await signedIn(page, { empId: 'EMP001', prefs: (base) => ({ moduleUrlLMS: `${base}lms/` }) });
      await page.goto('/test-page.html#route/lms_leader_board_list_view');
      return '[data-route="/lms_leader_board_list_view"]';
    },
  },
];

test.describe('en: the tenant’s Arabic texts carry their language', () => {
  for (const row of ROWS) {
    test(row.screen, async ({ page, tenant, signedIn }) => {
      const scope = await row.open(page, tenant, signedIn);
      const shown = page.locator(scope).getByText(row.shows, { exact: true });
      await expect(shown.first()).toBeVisible();
      const languages = async () =>
        [...new Set(await shown.evaluateAll((els) => els.map((el) => el.closest('[lang]')?.getAttribute('lang') ?? '')))];
      await expect.poll(languages, { timeout: slow(3_000) }).toEqual(['ar']);
      await expect.poll(() => unmarkedArabic(page, scope), { timeout: slow(3_000) }).toEqual([]);
    });
  }
});
