// The operation texts of an expense policy's details: its configuration and each tab's data.

/** What each of them answers: the outcome, the data, and the count of rows of a paged one. */
const answer = (data: string, paged = false) => `success
    message
    data ${data}${paged ? '\n    total_count' : ''}`;

/** A category's members, a sub-category's too. */
const CATEGORY = `id
        itemName
        sub_category
        expenses_limit
        receipt_required_amount
        description
        capping_limit
        receipt_limit_option`;

export class ExpensePolicyQueries {
  readonly policyConfigQuery = `query ExmPolicyConfig($policyId: Int!) {
  exmPolicyConfig(policy_id: $policyId) {
    ${answer(`{
      policy_id
      is_location
      has_mileage
      has_perdiem
      has_rules
      default_category_limit
      default_receipt_limit
      default_description
      default_capping_limit
      default_receipt
      tiers { id itemName }
    }`)}
  }
}`;

  readonly policyViewDetailsQuery = `query ExmPolicyViewDetails($policyId: Int!) {
  exmPolicyViewDetails(policy_id: $policyId) {
    ${answer(`{
      policy_id
      policy_name
      policy_code
      policy_description
      policy_document
      start_date
      entity_id
      is_location
      hasUnCategorised
    }`)}
  }
}`;

  readonly policyRulesQuery = `query ExmPolicyRules($payload: rules_payload) {
  exmPolicyRules(payload: $payload) {
    ${answer(`{ name target_type rule_type limit_type value action_type }`, true)}
  }
}`;

  readonly policyMileageQuery = `query ExmPolicyMileage($policyId: Int!) {
  exmPolicyMileage(policy_id: $policyId) {
    ${answer(`{
      mileage_unit
      vehicles { itemName record_mileage description }
      rateList { vehicle_id mileage start_date end_date itemName description }
    }`)}
  }
}`;

  readonly policyPerdiemQuery = `query ExmPolicyPerdiem($policyId: Int!) {
  exmPolicyPerdiem(policy_id: $policyId) {
    ${answer(`{
      perdiem_name
      perdiem_rate
      has_travel_hours
      has_default_travel_hours
      perdiem_duration_type
      durationRates { duration rate }
    }`)}
  }
}`;

  readonly policyPerdiemRatesQuery = `query ExmPolicyPerdiemRates($payload: perdiem_rate_payload) {
  exmPolicyPerdiemRates(payload: $payload) {
    ${answer(`{ itemName start_date rate has_travel_hours }`, true)}
  }
}`;

  readonly policyCategoryQuery = `query ExmPolicyCategory($payload: categories_payload) {
  exmPolicyCategory(payload: $payload) {
    ${answer(`{
      ${CATEGORY}
      children {
        ${CATEGORY}
      }
    }`, true)}
  }
}`;
}
