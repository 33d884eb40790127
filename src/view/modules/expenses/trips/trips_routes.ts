// Trips: the list, the details of a trip, and the trip form with its five leg screens.
import { route, type PageEntry } from '@/resources/routes/route_row';
import type { AddNewTripArgs } from './add_new/trip/add_new_trip_view_model';

declare module '@/resources/routes/route_args' {
  interface RouteArgs {
    /** The travel-type chip to preselect: 0 all, 1 domestic, 2 international. */
    '/trips_view': number;
    /** The trip id. */
    '/trips_details_view': number;
    '/add_new_trip': AddNewTripArgs;
    '/add_new_flight_trip': undefined;
    '/add_new_train_trip': undefined;
    '/add_new_hotel_trip': undefined;
    '/add_new_bus_trip': undefined;
    '/add_new_vehicle_trip': undefined;
  }
}

const legs = () => import('./add_new/legs/leg_form_view');

export function tripsRoutes(): PageEntry[] {
  return [
    route('/trips_view', () => import('./trips/trips_view'), 'TripsView'),
    route('/trips_details_view', () => import('./trip_details/trip_details_view'), 'TripDetailsView'),
    route('/add_new_trip', () => import('./add_new/trip/add_new_trip_view'), 'AddNewTripView'),
    route('/add_new_flight_trip', legs, 'FlightAddNewView'),
    route('/add_new_train_trip', legs, 'TrainAddNewView'),
    route('/add_new_hotel_trip', legs, 'HotelAddNewView'),
    route('/add_new_bus_trip', legs, 'BusAddNewView'),
    route('/add_new_vehicle_trip', legs, 'VehicleAddNewView'),
  ];
}
