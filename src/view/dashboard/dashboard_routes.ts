// The dashboard shell, the modules grid and the home tab's own screens.
import { route, type PageEntry } from '@/resources/routes/route_row';

/**
 * Each entry pairs a path with a function that imports the screen's module and the name of the
 * export to show, so the module is imported only when that function runs. '/dashboard_view' also
 * passes tabIndex 0, the home tab.
 */
export function dashboardRoutes(): PageEntry[] {
  return [
    route('/modules_view', () => import('./modules/modules_view'), 'ModulesView'),
    route('/dashboard_view', () => import('./dashboard_view'), 'DashBoardView', { props: { tabIndex: 0 } }),
    route('/announcement_view', () => import('./home/announcements/announcements_view'), 'AnnouncementsView'),
    route(
      '/announcement_details_view',
      () => import('./home/announcements/announcements_details_view'),
      'AnnouncementsDetailsView',
    ),
    route(
      '/employee_leaves_view',
      () => import('./home/celebrations/employee_leaves_view'),
      'EmployeeLeavesView',
    ),
  ];
}
