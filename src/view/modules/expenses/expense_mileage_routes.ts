// Mileage and per-diem claims: the mileage and per-diem forms (shown inside the add-claim screen) and the two
// details screens, opened from the claims list with the claim id as text.
import { route, type PageEntry } from '@/resources/routes/route_row';

declare module '@/resources/routes/route_args' {
  interface RouteArgs {
    '/mileage_tab_view': undefined;
    '/perdiem_tab_view': undefined;
    '/mileage_details_view': string;
    '/perdiem_details_view': string;
  }
}

export function expenseMileageRoutes(): PageEntry[] {
  return [
    route(
      '/mileage_tab_view',
      () => import('./expenses/expenses_add_requests_tab_bar/mileage_tab/mileage_tab_view'),
      'MileageTabView',
    ),
    route(
      '/perdiem_tab_view',
      () => import('./expenses/expenses_add_requests_tab_bar/perdiem_tab/perdiem_tab_view'),
      'PerdiemTabView',
    ),
    route(
      '/mileage_details_view',
      () => import('./expenses/request_details/mileage_details/mileage_details_view'),
      'MileageDetailsView',
    ),
    route(
      '/perdiem_details_view',
      () => import('./expenses/request_details/perdiem_details/perdiem_details_view'),
      'PerdiemDetailsView',
    ),
  ];
}
