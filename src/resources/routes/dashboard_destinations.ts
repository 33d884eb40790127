// The dashboard and the screens its tiles and cards open. Their chunks are fetched in the
// background during the splash and again once the dashboard shows (after a sign-in), one at a
// time while the page is idle, so the first tap on a tile does not wait for a download.
// A name with no row yet costs nothing.
import { whenIdle } from '@/utils/after_next_frame';

export const DASHBOARD_DESTINATIONS: readonly string[] = [
  '/dashboard_view',
  '/attendance_dash_view',
  '/attendance_month_view',
  '/apply_tabbar_view',
  '/announcement_view',
  '/announcement_details_view',
  '/employee_leaves_view',
  '/profile_details_view',
  '/payroll_dashboard_view',
  '/leaves_dashboard_view',
  '/approvals_dashboard_view',
  '/location_tracking_view',
  '/notifications_view',
  '/directory_view',
  '/employee_chat_view',
  '/lms_dashboard_view',
  '/lms_ongoing_trainings_list_view',
  '/lms_ongoing_training_details_view',
  '/lms_learning_path_details_view',
  '/approvals_lms_details_view',
  '/profile_requests_main_view',
  '/letters_dashboard_view',
  '/inbox_view',
  '/helpdesk_dashboard_view',
  '/expenses_dashboard_view',
  '/calendar_dashboard_view',
  '/survey_dashboard',
  '/zover_dashboard',
  '/apply_leave',
  '/select_date_policy',
];

const idle = (): Promise<void> => new Promise((resolve) => whenIdle(resolve, 500));

/** Fetches the chunks one after the other; a failed one is left for its first opening. */
export async function prefetchRoutes(
  names: readonly string[],
  preload: (name: string) => Promise<void>,
): Promise<void> {
  for (const name of names) {
    await idle();
    await preload(name).catch(() => undefined);
  }
}
