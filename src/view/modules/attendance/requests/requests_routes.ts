// Attendance requests: the requests screen, and the details of a whole request and of one of its
// days for each kind.
import { route, type PageEntry } from '@/resources/routes/route_row';
import type { DetailsPayLoadModel } from './request_details/models/request_details_common_model';

/**
 * The screens for a whole request, one per kind. A new kind needs its path here, in RouteArgs and
 * in requestsRoutes.
 */
export type RequestDetailsRoute =
  | '/regularize_details_view'
  | '/onduty_details_view'
  | '/overtime_details_view'
  | '/shift_change_details_view'
  | '/shift_group_details_view';

/**
 * The screens for one day of a request, with the same kinds in the same order as above.
 */
export type RequestChildRoute =
  | '/regularize_child_details_view'
  | '/onduty_child_details_view'
  | '/overtime_child_details_view'
  | '/shift_change_child_details_view'
  | '/shift_group_child_details_view';

/**
 * Merges these paths into the shared RouteArgs interface, which ties each path to the type of its
 * arguments. The requests screen takes none; the ten details screens all take the same payload.
 * This exists for type checking only and adds nothing at run time.
 */
declare module '@/resources/routes/route_args' {
  interface RouteArgs {
    '/request_tabbar_view': undefined;
    '/regularize_details_view': DetailsPayLoadModel;
    '/onduty_details_view': DetailsPayLoadModel;
    '/overtime_details_view': DetailsPayLoadModel;
    '/shift_change_details_view': DetailsPayLoadModel;
    '/shift_group_details_view': DetailsPayLoadModel;
    '/regularize_child_details_view': DetailsPayLoadModel;
    '/onduty_child_details_view': DetailsPayLoadModel;
    '/overtime_child_details_view': DetailsPayLoadModel;
    '/shift_change_child_details_view': DetailsPayLoadModel;
    '/shift_group_child_details_view': DetailsPayLoadModel;
  }
}

/**
 * One loader serves the five whole-request routes. The import runs when a route calls it, and a
 * module already loaded is reused, so the other four cost no second load.
 */
const details = () => import('./request_details/request_details_views');
const days = () => import('./child_request_details/child_request_details_views');

/**
 * The third argument names the view as its module exports it, as with RequestsTabbarView. It is
 * plain text, so renaming a view means changing it here too.
 */
export function requestsRoutes(): PageEntry[] {
  return [
    route(
      '/request_tabbar_view',
      () => import('./requests_tab_bar/requests_tabbar_view'),
      'RequestsTabbarView',
    ),
    route('/regularize_details_view', details, 'RegularizeDetailsView'),
    route('/onduty_details_view', details, 'OndutyDetailsView'),
    route('/overtime_details_view', details, 'OvertimeDetailsView'),
    route('/shift_change_details_view', details, 'ShiftChangeDetailsView'),
    route('/shift_group_details_view', details, 'ShiftGroupDetailsView'),
    route('/regularize_child_details_view', days, 'RegularizeChildDetailsView'),
    route('/onduty_child_details_view', days, 'OndutyChildDetailsView'),
    route('/overtime_child_details_view', days, 'OvertimeChildDetailsView'),
    route('/shift_change_child_details_view', days, 'ShiftChangeChildDetailsView'),
    route('/shift_group_child_details_view', days, 'ShiftGroupChildDetailsView'),
  ];
}
