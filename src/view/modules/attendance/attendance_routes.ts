// Attendance: punch dashboard, month overview and details, day log, sessions, tracking, shifts.
import { route, type PageEntry } from '@/resources/routes/route_row';

/**
 * Each row pairs a path with a function that imports the view's module and the name of the
 * component exported there, as '/session_details_view' goes with SessionDetailsView. Because
 * import() sits inside an arrow function, building this list loads no screen code; a module is
 * requested when its function is called. Renaming or moving a view means changing its row here
 * too.
 */
export function attendanceRoutes(): PageEntry[] {
  return [
    route(
      '/attendance_dash_view',
      () => import('./attendance_dashboard/attendance_dashboard_view'),
      'AttendanceDashboardView',
    ),
    route(
      '/attendance_month_view',
      () => import('./attendance_details/attendance_month_overview/attendance_month_overview_view'),
      'AttendanceMonthOverView',
    ),
    route(
      '/attendance_month_details_view',
      () => import('./attendance_details/attendance_month_overview/attendance_month_details_view'),
      'AttendanceMonthDetailsView',
    ),
    route(
      '/attendance_month_log_details_view',
      () => import('./attendance_details/attendance_month_log_details/attendance_month_log_details_view'),
      'AttendanceMonthLogDetailsView',
    ),
    route(
      '/session_details_view',
      () => import('./attendance_details/session_details/session_details_view'),
      'SessionDetailsView',
    ),
    route(
      '/location_tracking_view',
      () => import('./location_tracking/location_tracking_view'),
      'LocationTrackingView',
    ),
    route('/my_shifts_view', () => import('./my_shifts/my_shifts_view'), 'MyShiftsView'),
  ];
}
