// Attendance punch, dashboard, offline punch, logs, shifts and tracking.
import type { ViewModelRegistry } from '@/resources/routes/view_model_registry';

export function bindAttendance(r: ViewModelRegistry): void {
  r.lazyPut('AttendanceDashViewModel');
  r.lazyPut('NoInternetViewModel');
  r.lazyPut('OfflineViewModel');
  r.lazyPut('AttendanceMonthOverViewModel');
  r.lazyPut('AttendanceMonthLogDetailsViewModel');
  r.lazyPut('MyShiftsViewModel');
  r.lazyPut('LocationTrackingViewModel');
}
