// The operation texts of the advances: the configuration of the chosen policy, the list of a
// year, one advance with its cancellation, and the associated trips, rule check and creation of
// a new one.
export class AdvancesQueries {
  readonly exmAllConfigsQuery = `query exmAllConfigsQuery($payload: configs_payload) {
  exmAllConfigs(payload: $payload) {
    data { reason_required is_mandatory_trip_advance }
    message
    success
  }
}
`;

  readonly exmAdvanceListFetchQuery = `query exmAdvanceListFetchQuery($payload: adv_fetch_list_payload) {
  exmAdvanceListFetch(payload: $payload) {
    data { advance_code amount apply_date requested_on status_value violation_id currency_code id }
    success
    message
  }
}
`;

  readonly exmAdvanceDetailsByIdQuery = `query exmAdvanceDetailsByIdQuery($advanceId: Int) {
  exmAdvanceDetailsById(advanceId: $advanceId) {
    message
    success
    data {
      id advance_code policy_id policy_name entity_id entity_raising_for apply_date chain_code
      requested_on requested_by converted_amount original_amount notes trip_name trip_code
      trip_start_date trip_end_date transfer_mode document base_currency_code
      converted_currency_code currency_code status_value request_code approved_amount reason
    }
  }
}
`;

  readonly exmAdvanceCancelMutation = `mutation ExmAdvanceCancel($payload: adv_cancel_payload) {
  exmAdvanceCancel(payload: $payload) {
    message
    success
  }
}
`;

  readonly exmTripsAdvanceLinkingQuery = `query ExmTripsAdvanceLinkingQuery($payload: trip_adv_link_payload) {
  exmTripsAdvanceLinking(payload: $payload) {
    data { id itemName }
    message
    success
  }
}
`;

  readonly exmAdvanceRulesQuery = `query ExmAdvanceRules($payload: advance_rules_payload) {
  exmAdvanceRules(payload: $payload) {
    message
    success
    data {
      Rules { rule_id rule_name action_type message }
      blockCount
    }
  }
}
`;

  readonly exmAddAdvanceMutation = `mutation exmAddAdvanceMutation($payload: adv_add_payload) {
  exmAddAdvance(payload: $payload) {
    message
    success
  }
}
`;
}
