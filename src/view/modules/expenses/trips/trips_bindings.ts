// Trips: the list, the details and the trip form (which its leg screens share).
import type { ViewModelRegistry } from '@/resources/routes/view_model_registry';

export function bindTrips(r: ViewModelRegistry): void {
  r.lazyPut('TripsViewModel');
  r.lazyPut('TripDetailsViewModel');
  r.lazyPut('AddNewTripViewModel');
}
