// The calendar: the month with its events, an event's details, and a new event.
import { route, type PageEntry } from '@/resources/routes/route_row';
import type { SingleDropDownModel } from '@/model/single_drop_down_model';

/**
 * Merges these paths into the shared RouteArgs interface. undefined marks a page opened without
 * arguments; the create page must be given its option lists, the Outlook switch and a default
 * date.
 */
declare module '@/resources/routes/route_args' {
  interface RouteArgs {
    '/calendar_dashboard_view': undefined;
    '/event_details_view': undefined;
    '/create_event_view': {
      showAsOptions: SingleDropDownModel[];
      zoneListOptions: SingleDropDownModel[];
      showOutlookOption: boolean;
      defaultCalendarDate: Date;
    };
  }
}

/**
 * Each import sits in a function, so building this table loads no page. The last text must match
 * the module's exported name, as 'EventDetailsView' does.
 */
export function calendarRoutes(): PageEntry[] {
  return [
    route(
      '/calendar_dashboard_view',
      () => import('./calendar_dashboard/calendar_dashboard_view'),
      'CalendarDashboardView',
    ),
    route('/event_details_view', () => import('./calendar_dashboard/event_details_view'), 'EventDetailsView'),
    route('/create_event_view', () => import('./create_event/create_event_view'), 'CreateEventView'),
  ];
}
