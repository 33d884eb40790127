// Trips: the list, the details of a trip, and the trip form with its five leg screens.
import { route, type PageEntry } from '@/resources/routes/route_row';

declare module '@/resources/routes/route_args' {
  interface RouteArgs {
    /** The travel-type chip to preselect: 0 all, 1 domestic, 2 international. */
    '/trips_view': number;
    /** The trip id. */
    '/trips_details_view': number;
  }
}

export function tripsRoutes(): PageEntry[] {
  return [
    route('/trips_view', () => import('./trips/trips_view'), 'TripsView'),
    route('/trips_details_view', () => import('./trip_details/trip_details_view'), 'TripDetailsView'),
  ];
}
