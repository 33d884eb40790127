// Attendance punch, dashboard, offline punch, logs, shifts and tracking.
import { setOfflinePage } from '@/network/network_check/network_connection_service';
import { lazyScreen } from '@/resources/routes/route_row';
import type { ViewModelRegistry } from '@/resources/routes/view_model_registry';

// Offline, a signed-in user sees the offline punch screen, loaded with its own chunk.
const offlinePunchPage = lazyScreen(() =>
  import('./no_internet/offline_punch_view').then((m) => m.NoInternetWidget),
);

export function bindAttendance(r: ViewModelRegistry): void {
  r.lazyPut('AttendanceDashViewModel');
  r.lazyPut('NoInternetViewModel');
  r.lazyPut('OfflineViewModel');
  r.lazyPut('AttendanceMonthOverViewModel');
  r.lazyPut('AttendanceMonthLogDetailsViewModel');
  r.lazyPut('MyShiftsViewModel');
  r.lazyPut('LocationTrackingViewModel');
  setOfflinePage(offlinePunchPage);
}
