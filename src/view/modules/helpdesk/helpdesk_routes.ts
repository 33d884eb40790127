// The helpdesk's screens: the home, a ticket's details, its conversation room and watchers,
// raising a ticket, and the frequently asked questions with a sub-category's questions.
import { route, type PageEntry } from '@/resources/routes/route_row';
import type { HelpdeskCategory, HelpdeskDetailsArgumentModel } from './models/helpdesk_models';

export type { HelpdeskDetailsArgumentModel } from './models/helpdesk_models';

/**
 * Merges into the RouteArgs interface and exists for the type checker only. The value for
 * '/faqs_view' is a one-element tuple, which is why navigateToFAQs wraps its list in another
 * array.
 */
declare module '@/resources/routes/route_args' {
  interface RouteArgs {
    '/helpdesk_details_view': HelpdeskDetailsArgumentModel;
    '/helpdesk_manage_watchers': HelpdeskDetailsArgumentModel;
    '/helpdesk_breakout_room': { ticket_id: number; ticket_status: number };
    '/faqs_view': [HelpdeskCategory[]];
  }
}

/**
 * Each page's module is imported only when its arrow function is called. The third argument is the
 * name of the export to take from that module; being a string, it must be changed by hand when a
 * view is renamed. The two FAQ routes load the same module and differ only in that name.
 */
export function helpdeskRoutes(): PageEntry[] {
  return [
    route(
      '/helpdesk_dashboard_view',
      () => import('./helpdesk_dashboard/helpdesk_dashboard_view'),
      'HelpdeskDashboardView',
    ),
    route(
      '/helpdesk_raise_ticket_view',
      () => import('./helpdesk_raise_ticket/helpdesk_raise_ticket_view'),
      'HelpdeskRaiseTicketView',
    ),
    route(
      '/helpdesk_breakout_room',
      () => import('./helpdesk_breakout_room/breakout_room_view'),
      'HelpdeskBreakoutRoomView',
    ),
    route(
      '/helpdesk_manage_watchers',
      () => import('./helpdesk_manage_watchers/manage_watchers_view'),
      'HelpDeskManageWatchersView',
    ),
    route('/faqs_view', () => import('./faqs/faqs_views'), 'FAQSView'),
    route('/faqs_sub_category_view', () => import('./faqs/faqs_views'), 'FAQSSubCategoryView'),
    route(
      '/helpdesk_details_view',
      () => import('./helpdesk_details/helpdesk_details_view'),
      'HelpDeskDetailsView',
    ),
  ];
}
