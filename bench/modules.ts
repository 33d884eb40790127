// The entry screen of every module, as `npm run bench` taps it: one row a module. A row names
// where its shortcut is (a dashboard tab), an untimed press before the timed one where the
// shortcut sits in a menu, the control tapped, and the route it opens. The screen is drawn when
// its title shows; its answers are drawn when its page shows no placeholder any more, or when
// `answers` (a CSS selector inside the page) shows, for a screen whose placeholders are not
// the shared skeletons.
import type { Wait } from './tap';

export interface ModuleRow {
  name: string;
  tab: 'Home' | 'Modules' | 'Profile';
  before?: string;
  tap: string;
  route: string;
  answers?: string;
  /**
   * A wait the app makes on purpose between the press and the screen (a menu closing first) or its
   * answers (placeholders held after the reply), which the floor has no counterpart for: the row
   * is printed a second time without it.
   */
  wait?: Wait;
}

const tile = (text: string) =>
  `[role="tabpanel"] [role="list"][aria-label="Modules"] [role="listitem"]:has-text("${text}")`;

export const MODULE_ROWS: ModuleRow[] = [
  {
    name: 'leaves dashboard',
    tab: 'Modules',
    tap: tile('Leaves'),
    route: '/leaves_dashboard_view',
    answers: '[data-testid="leave-balance-row"]',
  },
  {
    name: 'leave form',
    tab: 'Home',
    before: 'button[aria-label="Actions"]',
    tap: '[role="menuitem"]:has-text("Apply Leave")',
    route: '/apply_leave',
    // The quick actions' menu closes, and the screen opens 300 ms later.
    wait: { ms: 300, before: 'screen' },
  },
  { name: 'approvals inbox', tab: 'Modules', tap: tile('Approvals'), route: '/approvals_dashboard_view' },
  { name: 'expenses home', tab: 'Modules', tap: tile('Expense'), route: '/expenses_dashboard_view' },
  {
    name: 'profile details',
    tab: 'Profile',
    tap: '[role="tabpanel"] [role="link"]:has-text("Profile Details")',
    route: '/profile_details_view',
  },
  { name: 'payroll', tab: 'Modules', tap: tile('Finance'), route: '/payroll_dashboard_view' },
  {
    name: 'helpdesk home',
    tab: 'Modules',
    tap: tile('Helpdesk'),
    route: '/helpdesk_dashboard_view',
    answers: 'article',
  },
  {
    name: 'inbox',
    tab: 'Modules',
    tap: tile('Inbox'),
    route: '/inbox_view',
    answers: '[role="listitem"]',
    // Its placeholders stay two seconds after the chat list's reply (`PLACEHOLDER_HOLD_MS`).
    wait: { ms: 2000, before: 'answers' },
  },
  { name: 'directory', tab: 'Modules', tap: tile('Directory'), route: '/directory_view', answers: '[role="listitem"]' },
  { name: 'letters', tab: 'Modules', tap: tile('Letters'), route: '/letters_dashboard_view', answers: ':is(li, [role="listitem"])' },
  {
    name: 'calendar',
    tab: 'Modules',
    tap: tile('Calendar'),
    route: '/calendar_dashboard_view',
    answers: '[role="list"][aria-label="Calendar"] [role="listitem"]',
  },
  {
    name: 'notifications',
    tab: 'Home',
    tap: 'button[aria-label="Notifications"]',
    route: '/notifications_view',
    answers: '[role="listitem"]',
  },
  { name: 'surveys', tab: 'Modules', tap: tile('Survey'), route: '/survey_dashboard' },
  {
    name: 'learning dashboard',
    tab: 'Modules',
    tap: tile('Learning'),
    route: '/lms_dashboard_view',
    answers: '[data-testid="lms-ongoing-card"]',
  },
  {
    name: 'ongoing trainings',
    tab: 'Modules',
    before: tile('Learning'),
    tap: '[data-route="/lms_dashboard_view"] section[aria-label="Ongoing Trainings"] [role="button"], [data-route="/lms_dashboard_view"] section[aria-label="Ongoing Trainings"] button',
    route: '/lms_ongoing_trainings_list_view',
    answers: '[data-testid="lms-training-card"]',
  },
  {
    name: 'completed trainings',
    tab: 'Modules',
    before: tile('Learning'),
    tap: '[data-route="/lms_dashboard_view"] [role="button"]:has-text("Great work champ ! You’ve completed")',
    route: '/completed_trainings_list_view',
    answers: '[data-testid="lms-training-card"]',
  },
  {
    name: 'learning path',
    tab: 'Home',
    tap: '[role="listitem"]:has-text("Leadership Path") .ci-tap',
    route: '/lms_learning_path_details_view',
    answers: '[data-testid="lms-path-skills"]',
  },
  {
    name: 'social feed',
    tab: 'Modules',
    tap: tile('Zover'),
    route: '/zover_dashboard',
    answers: '[role="feed"] article',
  },
  {
    name: 'social composer',
    tab: 'Modules',
    before: tile('Zover'),
    tap: '[data-route="/zover_dashboard"] section button:has-text("What’s on your mind")',
    route: '/zover_write_posts',
  },
  {
    name: 'event attendees',
    tab: 'Modules',
    before: tile('Zover'),
    tap: '[data-route="/zover_dashboard"] article:has-text("Leadership Q&A") button.tap-target',
    route: '/zover_event_attendees',
    answers: '[role="list"] [role="listitem"]',
  },
  {
    name: 'social search',
    tab: 'Modules',
    before: tile('Zover'),
    tap: '[data-route="/zover_dashboard"] button[aria-label="Search"]',
    route: '/zover_search',
    answers: '[role="feed"] article',
  },
  {
    name: 'social profile',
    tab: 'Modules',
    before: tile('Zover'),
    tap: '[data-route="/zover_dashboard"] section[aria-label="Profile"] button:first-child',
    route: '/zover_profile',
    answers: '[role="tabpanel"] [role="feed"] article',
  },
];

/** What the bench waits for: the screen's title, then its page with no placeholder left. */
export function moduleSelectors(row: ModuleRow): { screen: string; answers: string } {
  const page = `[data-route="${row.route}"]`;
  return {
    screen: `${page} h1`,
    answers: row.answers ? `${page} ${row.answers}` : `${page} [role="main"]:not(:has([data-shimmer]))`,
  };
}
