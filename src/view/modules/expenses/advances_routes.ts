// Advances: the list of a year, one advance with its cancellation, and the new-advance form.
import { route, type PageEntry } from '@/resources/routes/route_row';
import type { ApplyAdvanceArgs } from './advances/apply_advance/apply_advance_view_model';

declare module '@/resources/routes/route_args' {
  interface RouteArgs {
    '/advances_requests_list_view': undefined;
    /** The advance id. */
    '/advances_details_view': number;
    '/apply_advance_view': ApplyAdvanceArgs;
  }
}

export function advancesRoutes(): PageEntry[] {
  return [
    route(
      '/advances_requests_list_view',
      () => import('./advances/advances_list/advances_requests_view'),
      'AdvancesRequestsView',
    ),
    route(
      '/advances_details_view',
      () => import('./advances/advance_details/advances_details_view'),
      'AdvancesDetailsView',
    ),
    route('/apply_advance_view', () => import('./advances/apply_advance/apply_advance_view'), 'ApplyAdvanceView'),
  ];
}
