// The operation texts of the trips screens. The trip query names "__typename" where its
// readers insist on it, as the client of record adds it to every selection.
const TICKETS =
  'tickets { id trip_id type_id type ticket_file bill_number amount base_currency_id note status created_at updated_at }';

export class TripsQueries {
  readonly exmTripsListQuery = `query exmTripsListQuery($payload: trips_list_payload!) {
  exmTripsList(payload: $payload) {
    data { cancel_status cancel_status_value id status status_value travel_type trip_code trip_end_date trip_name trip_start_date violation_id travel_desk }
    message success totalCount
  }
}`;

  readonly exmAllConfigsQuery = `query exmAllConfigsQuery($payload: configs_payload) {
  exmAllConfigs(payload: $payload) {
    data {
      travel_desk
      sixHourList { id startHour endHour itemName }
      flightTripTypeList { id itemName }
      flightClasslist { id itemName }
      seatList { id itemName }
      berthList { id itemName }
      vehicleList { policy_name itemName id }
      countryList { id itemName }
      has_mileage reason_required
    }
    message success
  }
}`;

  readonly exmExpenseFetchLocationForExpenseAddQuery = `query exmExpenseFetchLocationForExpenseAddQuery($payload: location_fetching_payload) {
  exmExpenseFetchLocationForExpenseAdd(payload: $payload) {
    success message
    data { cityid city id itemName }
  }
}`;

  readonly hrfGetEntitiesByOrgIdQuery = `query hrfGetEntitiesByOrgIdQuery($orgId: Int!) {
  hrfGetEntitiesByOrgId(org_id: $orgId) { entity_id id entity_name itemName entity_code status organization_id org_id }
}`;

  readonly exmTripRulesQuery = `query exmTripRulesQuery($policyId: Int!) {
  exmTripRules(policy_id: $policyId) {
    success message
    data { Rules { rule_id rule_name action_type rule_violate message } blockCount }
  }
}`;

  readonly exmTripAddUpdateMutation = `mutation exmTripAddUpdateMutation($payload: trip_add_payload) {
  exmTripAddUpdate(payload: $payload) { success message }
}`;

  readonly exmTripByIdQuery = `query exmTripByIdQuery($tripId: Int!) {
  exmTripById(trip_id: $tripId) {
    __typename success message
    data {
      __typename id trip_code trip_name travel_type policy_id policy_name entity_name requested_on cancel_status chain_code status_value entity_raising_for requested_by business_purpose
      tripFlights { __typename id trip_id trip_type reason ticket_available class_type seat_type description travel_desk from_location to_location from_location_id to_location_id departure_date return_date departure_start_time departure_end_time return_start_time return_end_time ${TICKETS} }
      tripHotels { __typename id trip_id location_id locality_name description travel_desk reason ticket_available location check_in_date check_out_date ${TICKETS} }
      tripCars { __typename id trip_id pick_up_location_id pick_up_locality_name pick_up_date pick_up_time pick_up_location drop_date drop_time drop_location_id drop_locality_name drop_location car_type_id driver_required distance_planned ticket_available reason description travel_desk vehicle_name ${TICKETS} }
      tripBuses { __typename id trip_id depart_from_id depart_from_location arrive_at_id depart_from arrive_at arrive_at_location depart_date departure_start_time departure_end_time reason ticket_available description travel_desk seat_type ${TICKETS} }
      tripTrains { __typename id trip_id depart_from_id arrive_at_id depart_from arrive_at depart_date departure_start_time departure_end_time description travel_desk berth_type reason ticket_available ${TICKETS} }
      approve_request_code cancel_request_code trip_end_date trip_start_date visa_required travel_desk has_rules country has_mileage
    }
  }
}`;

  readonly exmPendingTripCancelMutation = `mutation exmPendingTripCancelMutation($payload: pending_trip_cancel_payload) {
  exmPendingTripCancel(payload: $payload) { success message }
}`;

  readonly exmApprovedTripCancelMutation = `mutation exmApprovedTripCancelMutation($tripId: Int!) {
  exmApprovedTripCancel(trip_id: $tripId) { success message }
}`;
}
