// What an edited mileage claim puts back into the form, read from the record alone: its trip as
// a choice of its own.
import { SingleDropDownModel } from '@/model/single_drop_down_model';
import type { LocationTracking } from '../../request_details/mileage_details/models/mileage_details_model';
import type { LocationTrackingTripData } from '../models/expenses_add_tab_bar_model';

/** The claim's trip as the choice at `index` and its list entry; null for a claim without one. */
export function editedTrip(
  trip: LocationTracking | null,
  index: number,
): { item: SingleDropDownModel; entry: LocationTrackingTripData } | null {
  if (!trip || trip.trip_name === '') return null;
  return {
    item: new SingleDropDownModel(trip.id, trip.trip_name, { helperParam: index }),
    entry: {
      id: trip.id,
      itemName: trip.trip_name,
      odometer_reading: trip.odometer_reading,
      overall_distance: trip.overall_distance,
    } as LocationTrackingTripData,
  };
}
