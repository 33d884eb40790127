// Operation texts of the expense claim: the add-claim configuration, currencies, entities,
// bill locations, categories, the rules check, the submission and the stored claim.
export class ExpenseClaimQueries {
  readonly expensePolicyConfigQuery = `query ExmExpensePolicyConfigurationsFetchForAddExpense($payload: expense_policy_config_payload) {
  exmExpensePolicyConfigurationsFetchForAddExpense(payload: $payload) {
    message
    success
    data {
      id has_mileage hasUnCategorised has_rules has_perdiem has_travel_hours default_per_diem_rate
      default_per_diem_apply perdiem_duration_type has_tier has_miles
      perDiemIntervalBasedRates { id percentage itemName amount }
      perdiemLocations { id apply_travel_hrs amount itemName start_date tier_id }
      vehicles { id itemName mileage_rate record_mileage start_date vehicle_name }
      perDiemHourBasedRates { id itemName percentage }
      merchantList { id itemName }
      expenseConfig { expense_expiry perdiem_amount edit_mileage_rate }
      defaultCategoryList { id }
      tagList { id mandatory tag_name tagOptions { id option_name } }
      taxExcemptionList { id itemName excemption_reason }
      taxRateList { id tax_rate itemName taxRates { id tax_rate tax_type } }
      taxType { id itemName }
      taxList { id itemName }
      noTaxList { id itemName }
      paidThroughList { id itemName }
      hasTax
      locationTrackingData { id itemName odometer_reading overall_distance }
      shortcode
    }
  }
}
`;

  readonly currenciesListQuery = `query exmCountriesCurrencyListQuery {
  exmCountriesCurrencyList {
    success
    message
    data { currency_code currency_name country itemName id }
    baseCurrency { currency_code currency_name country itemName id }
  }
}
`;

  readonly entitiesQuery = `query hrfGetEntitiesByOrgIdQuery($orgId: Int!) {
  hrfGetEntitiesByOrgId(org_id: $orgId) { entity_id entity_name }
}
`;

  readonly expenseLocationsQuery = `query ExmExpenseFetchLocationForExpenseAdd($payload: location_fetching_payload) {
  exmExpenseFetchLocationForExpenseAdd(payload: $payload) { message success data { id itemName city } }
}
`;

  readonly expenseCategoriesQuery = `query ExmExpenseFetchCategoriesForExpenseAdd($payload: expense_catagories_for_add_expense_payload) {
  exmExpenseFetchCategoriesForExpenseAdd(payload: $payload) {
    message
    data {
      tier_id expenses_limit receipt_required_amount id category_name description capping_limit
      children { id category_name description }
    }
  }
}
`;

  readonly expenseRulesQuery = `query ExmExpenseRules($payload: expense_rules_payload) {
  exmExpenseRules(payload: $payload) {
    message
    success
    data { Rules { rule_id action_type message } remainingBalance { message } blockCount }
  }
}
`;

  readonly addExpenseMutation = `mutation ExmExpenseAddExpense($expFiles: [Upload], $edc: add_expense_edc_payload) {
  exmExpenseAddExpense(expFiles: $expFiles, edc: $edc) { message success }
}
`;

  readonly expenseDetailsQuery = `query ExmExpenseDataFetchById($expense_id: Int!) {
  exmExpenseDataFetchById(expense_id: $expense_id) {
    data {
      expense_type
      folder_path
      expense_data {
        id expense_code amount entity_id entity_name cross_entity_id entity_raising_for original_amount
        claim_reimbursement notes status status_value color background category_name currency_code
        base_currency_code policy_name policy_id merchant_name expense_on reciept_document paid_through
        destination excemption_reason tax_inclusive tax_type bill_number gstin_number invoice_number
        tax_rate_name has_rules is_location exemption_id destination_id
        taxes { id tax_amount tax_name tax_rate tax_group_id }
        tags { id tag_name option_name }
        perdiemExpenseProofs { document id }
        violations {
          type_id type
          violationMessage { violation_message rule_violate rule_id }
          balanceMessage { violation_message }
        }
      }
    }
  }
}
`;
}
