// The letters home, a letter's details, raising a request and a request's details.
import { route, type PageEntry } from '@/resources/routes/route_row';

declare module '@/resources/routes/route_args' {
  interface RouteArgs {
    /** The request's id. */
    '/request_details_view': number;
  }
}

export function lettersRoutes(): PageEntry[] {
  return [
    route('/letters_dashboard_view', () => import('./letters_dashboard/letters_dashboard_view'), 'LettersDashboardView'),
    route('/letter_details_view', () => import('./letters_dashboard/letter_details_view'), 'LetterDetailsView'),
    route('/raise_request_view', () => import('./requests/raise_requests/raise_request_view'), 'RaiseRequestView'),
    route('/request_details_view', () => import('./requests/request_details/request_details_view'), 'RequestDetailsView'),
  ];
}
