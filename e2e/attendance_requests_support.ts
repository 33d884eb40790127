// Shared steps of the attendance requests browser tests: opening the requests screen from the
// attendance dashboard's Requests card, choosing a tab, picking a month and finding a card.
import { expectAccessible } from './a11y';
import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { hash, openAttendanceDashboard, screenOf } from './attendance_apply_support';

const SHORT = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

export const requestsScreen = (page: Page) => screenOf(page, '/request_tabbar_view');
export const monthText = (d: Date) => `${SHORT[d.getMonth()]}, ${d.getFullYear()}`;
export const previousMonth = (d = new Date()) => new Date(d.getFullYear(), d.getMonth() - 1, 1);
/**
 * The month a regularisation's or an overtime's requests are in: the month of yesterday, the last
 * day that can have been worked (last month on the 1st).
 */
export const workedMonth = (d = new Date()) => new Date(d.getFullYear(), d.getMonth(), d.getDate() - 1);
export const waitDialogGone = (page: Page) =>
  expect(page.getByRole('dialog', { name: /Please wait|يرجى الانتظار/ })).toHaveCount(0);

export interface Names {
  today: string;
  attendance: string;
  requests: string;
  /** The month picker's arrow to the year before, and its button to take the month. */
  previous?: string;
  select?: string;
}

export const EN: Names = { today: 'Today', attendance: 'Attendance', requests: 'Requests' };
export const AR: Names = {
  today: 'اليوم',
  attendance: 'الحضور',
  requests: 'الطلبات',
  previous: 'السابق',
  select: 'اختيار',
};

/**
 * The requests screen from the dashboard's Requests card, on `month`: by default the month its
 * regularisations are in (it opens on this month, which on the 1st holds none yet); an on duty
 * or a shift change is planned, and this month always holds them.
 */
export async function openRequests(page: Page, names: Names = EN, month = workedMonth()): Promise<void> {
  await openAttendanceDashboard(page, names);
  await screenOf(page, '/attendance_dash_view')
    .getByRole('button', { name: new RegExp(`^${names.requests}`) })
    .click();
  await expect.poll(() => hash(page)).toBe('#/request_tabbar_view');
  await expectAccessible(page);
  await waitDialogGone(page);
  if (month.getMonth() !== new Date().getMonth()) {
    await pickMonth(page, month, new Date(), names);
    await waitDialogGone(page);
  }
}

/** The tab strip's tabs (Ionic draws each one's label outside its button). */
export const tabs = (page: Page) => requestsScreen(page).locator('ion-segment-button');

export async function chooseTab(page: Page, name: string): Promise<void> {
  await tabs(page)
    .filter({ hasText: new RegExp(`^${name}$`) })
    .click();
}

/** The cards of the list on screen. */
export const cards = (page: Page) => requestsScreen(page).getByRole('listitem');

export const card = (page: Page, text: string | RegExp): Locator => cards(page).filter({ hasText: text });

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
/** The card of a request for `day`, which opens with its weekday and date ("Fri26"). */
export const cardOfDay = (page: Page, day: Date): Locator =>
  cards(page)
    .filter({ hasText: `${WEEKDAYS[day.getDay()]}${String(day.getDate()).padStart(2, '0')}` })
    .first();

/** Picks `month` in the header's month picker (it opens on the month held); the header shows it with its answer. */
export async function pickMonth(page: Page, month: Date, held = new Date(), names: Names = EN): Promise<void> {
  await chooseMonth(page, month, held, names);
  await expect(
    requestsScreen(page).getByRole('button', { name: monthText(month), exact: true }),
  ).toBeVisible();
}

/** Chooses `month` in the header's month picker, whatever its answer brings. */
export async function chooseMonth(page: Page, month: Date, held = new Date(), names: Names = EN): Promise<void> {
  await requestsScreen(page)
    .getByRole('button', { name: monthText(held), exact: true })
    .click();
  const dialog = page.getByRole('dialog');
  if (month.getFullYear() < held.getFullYear())
    await dialog.getByRole('button', { name: names.previous ?? 'Previous', exact: true }).click();
  await dialog.getByRole('button', { name: SHORT[month.getMonth()], exact: true }).click();
  await dialog.getByRole('button', { name: names.select ?? 'Select', exact: true }).click();
  await expect(dialog).toBeHidden();
}

export const detailsScreen = (page: Page, route: string) => screenOf(page, route);
