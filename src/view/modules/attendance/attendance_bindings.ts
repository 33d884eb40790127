// Attendance punch, dashboard, offline punch, logs, shifts and tracking.
import { setOfflinePage } from '@/resources/components/no_internet_notice';
import { lazyScreen } from '@/resources/routes/route_row';
import { afterTodayDrawn } from '@/utils/today_drawn';
import type { ViewModelRegistry } from '@/resources/routes/view_model_registry';

// Offline, a signed-in user sees the offline punch screen, loaded with its own chunk.
const offlinePunchPage = lazyScreen(() =>
  import('./no_internet/offline_punch_view').then((m) => m.NoInternetWidget),
);

// Fetched once signed in, after the home's Today is drawn: the screen, and what it opens later
// (the QR scanner, the snack bar, the location dialog), so that a network lost on any screen
// needs no download.
const preloadOfflinePunch = () =>
  afterTodayDrawn().then(() => Promise.all([
    offlinePunchPage.preload(),
    import('./scanner/offline_scanner_view'),
    import('@/resources/components/snack_bar'),
    import('@/resources/components/location_settings_dialog'),
    import('jsqr'),
  ]));

export function bindAttendance(r: ViewModelRegistry): void {
  r.lazyPut('AttendanceDashViewModel');
  r.lazyPut('NoInternetViewModel');
  r.lazyPut('OfflineViewModel');
  r.lazyPut('AttendanceMonthOverViewModel');
  r.lazyPut('AttendanceMonthLogDetailsViewModel');
  r.lazyPut('MyShiftsViewModel');
  r.lazyPut('LocationTrackingViewModel');
  setOfflinePage(offlinePunchPage, preloadOfflinePunch);
}
