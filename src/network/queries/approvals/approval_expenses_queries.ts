// The operation texts of the expense approval screens: an advance, a report and a trip, each
// read by its id on the approvals service.
const TICKETS = `tickets {
        ticket_file
      }`;

export class ApprovalExpensesQueries {
  readonly advanceDetailsQuery = `query ExmAdvanceDetailsById($advanceId: Int) {
  exmAdvanceDetailsById(advanceId: $advanceId) {
    message
    success
    data {
      policy_id
      policy_name
      original_amount
      converted_amount
      advance_code
      apply_date
      notes
      converted_currency_code
      base_currency_code
    }
  }
}
`;

  readonly reportDetailsQuery = `query ExmReportsMyApprovals($reportId: Int!) {
  exmReportsMyApprovals(report_id: $reportId) {
    message
    success
    data {
      policy_id
      policy_name
      report_name
      report_code
      total_amount
      reimbursed_amount
      business_purpose
      report_start_date
      report_end_date
      no_reimbursed_amount
      advance_amount
      trip {
        trip_code
        trip_name
        trip_start_date
        trip_end_date
        trip_duration
      }
      expenses {
        expense_on
        claim_reimbursement
        expense_type
        category_name
        amount
      }
      advances {
        advance_code
        amount
        transfer_mode
        apply_date
      }
      violation {
        type_id
        type
        violationMessage {
          violation_message
          rule_violate
          rule_id
        }
        balanceMessage {
          violation_message
        }
      }
    }
  }
}
`;

  readonly tripDetailsQuery = `query ExmTripsMyApprovals($tripId: Int!) {
  exmTripsMyApprovals(trip_id: $tripId) {
    success
    message
    data {
      visa_required
      policy_id
      policy_name
      trip_code
      trip_name
      travel_type
      travel_desk
      business_purpose
      country
      trip_start_date
      trip_end_date
      trip_duration
      destination_country
      tripFlights {
        class_type
        description
        travel_desk
        from_location
        to_location
        departure_date
        departure_start_time
        departure_end_time
        ${TICKETS}
      }
      tripHotels {
        locality_name
        description
        travel_desk
        location
        check_in_date
        check_out_date
      }
      tripBuses {
        description
        travel_desk
        depart_from
        arrive_at
        depart_date
        departure_start_time
        departure_end_time
        ${TICKETS}
        seat_type
      }
      tripCars {
        vehicle_name
        description
        travel_desk
        pick_up_location
        drop_location
        pick_up_date
        drop_date
        pick_up_time
        drop_time
        ${TICKETS}
        driver_required
      }
      tripTrains {
        depart_date
        description
        travel_desk
        depart_from
        arrive_at
        departure_start_time
        departure_end_time
        ${TICKETS}
        berth_type
      }
    }
  }
}
`;
}
