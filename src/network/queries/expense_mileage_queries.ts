// The operation texts of the mileage and per-diem claims: the two stored records, a tracked
// trip's points, the rules check and the two submissions.
export class ExpenseMileageQueries {
  readonly exmMileageDataFetchByIdQuery = `query ExmMileageDataFetchById($expense_id: Int) {
  exmMileageDataFetchById(expense_id: $expense_id) {
    success
    message
    data {
      expense_type
      folder_path
      mileage_data {
        id expense_code amount cross_entity_id entity_raising_for claim_reimbursement notes
        status_value category_name base_currency_code policy_name policy_id expense_on paid_through
        mileage_unit kilometers_travelled mileage_type vehicle_name vehicle_id mileage_rate bill_number
        odometer_start_reading odometer_end_reading has_rules is_location
        entity_id entity_name original_amount status color background currency_code reciept_document
        tags { id tag_name option_name }
        perdiemExpenseProofs { document id }
        violations {
          type_id
          type
          violationMessage { violation_message rule_violate rule_id }
          balanceMessage { violation_message }
        }
        location_tracking {
          id trip_name overall_distance overall_time odometer_reading created_at updated_at status
          points { id latitude longitude address time distance created_at updated_at status }
        }
      }
    }
  }
}
`;

  readonly exmPerdiemDataFetchByIdQuery = `query ExmPerdiemDataFetchById($expense_id: Int) {
  exmPerdiemDataFetchById(expense_id: $expense_id) {
    success
    message
    data {
      expense_type
      folder_path
      perdiem_data {
        id expense_code amount entity_id entity_name cross_entity_id entity_raising_for original_amount
        claim_reimbursement notes status status_value color background category_name currency_code
        base_currency_code policy_name policy_id converted_currency_code expense_on departure_date
        arrival_date location has_rules is_location location_id slot_name slot_id
        perdiemExpenses {
          id policy_amount user_amount user_original_amount base_currency_code converted_currency_code perdiem_date
          proofs { id expense_id perdiem_id document status created_at updated_at }
        }
        violations {
          type_id
          type
          violationMessage { violation_message rule_violate rule_id }
          balanceMessage { violation_message }
        }
      }
    }
  }
}
`;

  readonly exmExpenseFetchLocationTrackingDataForMileageQuery = `query exmExpenseFetchLocationTrackingDataForMileageQuery($lcId: Int) {
  exmExpenseFetchLocationTrackingDataForMileage(lc_id: $lcId) {
    data {
      id trip_name created_at odometer_reading overall_distance overall_time
      points { address time distance }
    }
    message
    success
  }
}
`;

  readonly exmExpenseRulesQuery = `query ExmExpenseRules($payload: expense_rules_payload) {
  exmExpenseRules(payload: $payload) {
    message
    success
    data {
      Rules { rule_id action_type message }
      remainingBalance { message }
      blockCount
    }
  }
}
`;

  readonly exmExpenseAddMileageMutation = `mutation exmExpenseAddMielageMutation($milFiles: [Upload], $edc: add_mileage_edc_payload) {
  exmExpenseAddMileage(milFiles: $milFiles, edc: $edc) {
    message
    success
  }
}
`;

  readonly exmExpenseAddPerdiemMutation = `mutation exmExpenseAddPerdiemMutation($files: [Upload], $edc: add_perdiem_edc_payload) {
  exmExpenseAddPerdiem(files: $files, edc: $edc) {
    success
    message
  }
}
`;
}
