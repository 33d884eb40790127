// The operation texts of the expense reports: the list of a year, the removal of a draft or
// cancelled report, a new report with its trip rule, policies and trips, and one report with
// its linked items, rule check, submission, cancellation and unlinking.
import { statusMutation } from './status_mutation';

export class ExpenseReportQueries {
  readonly exmReportsListQuery = `query ExmReportsList($payload: reports_list_payload) {
  exmReportsList(payload: $payload) {
    data {
      id report_code report_name report_start_date report_end_date reimbursed_amount
      fm_reimbursed_amount total_amount chain_code status status_value violation_id
    }
    message
    success
    totalCount
  }
}
`;

  readonly exmDeleteReportMutation = `mutation ExmDeleteReport($reportId: Int!) {
  exmDeleteReport(report_id: $reportId) {
    message
    success
  }
}
`;

  readonly exmReportTripConfigsQuery = `query ExmReportTripConfigs {
  exmReportTripConfigs {
    data { is_mandatory_trip }
    message
    success
  }
}
`;

  readonly exmPolicyListEmployeeDatewiseQuery = `query ExmPolicyListEmployeeDatewise($startDate: String!) {
  exmPolicyListEmployeeDatewise(start_date: $startDate) {
    message
    success
    data { id itemName }
  }
}
`;

  readonly exmReportGetTripsListQuery = `query ExmReportGetTripsList($payload: report_trips_list_payload) {
  exmReportGetTripsList(payload: $payload) {
    data { id trip_code trip_name }
    message
    success
  }
}
`;

  readonly exmReportAddMutation = statusMutation('exmReportAdd', 'report_add_payload');
  // ---- One report: the report, its linked items, its cached copy, and its actions ----------

  readonly exmReportByIdQuery = `query ExmReportById($reportId: Int!) {
  exmReportById(report_id: $reportId) {
    activityData { expense_code report_code operation report_name type_name }
    data {
      id report_name report_code policy_id policy_name cross_entity_id entity_raising_for chain_code
      reason requested_by total_amount reimbursed_amount no_reimbursed_amount advance_amount
      fm_reimbursed_amount fm_total_amount fm_no_reimbursed_amount fm_advance_amount business_purpose
      status base_currency_code report_start_date report_end_date status_value has_trip has_tier
      has_rules request_code
      trip { trip_end_date trip_start_date trip_name trip_code trip_duration }
      violation {
        type_id type
        violationMessage { violation_message rule_violate rule_id }
        balanceMessage { violation_message }
      }
    }
  }
}
`;

  readonly exmReportLinkedExpensesQuery = `query ExmReportLinkedExpenses($reportId: Int!) {
  exmReportLinkedExpenses(report_id: $reportId) {
    success
    message
    data { id expense_on claim_reimbursement expense_type category_name base_currency_code amount }
  }
}
`;

  readonly exmReportLinkedAdvancesQuery = `query ExmReportLinkedAdvances($reportId: Int!) {
  exmReportLinkedAdvances(report_id: $reportId) {
    success
    message
    data { amount id advance_code transfer_mode apply_date }
  }
}
`;

  readonly exmReportCacheAdvancesExpensesQuery = `query ExmReportCacheAdvancesExpenses($reportId: Int!) {
  exmReportCacheAdvancesExpenses(report_id: $reportId) {
    message
    success
    data {
      advance_amount base_currency_code business_purpose chain_code cross_entity_id entity_raising_for
      fm_advance_amount fm_no_reimbursed_amount fm_reimbursed_amount fm_total_amount has_trip id
      no_reimbursed_amount policy_id policy_name reason reimbursed_amount report_code report_end_date
      report_name report_start_date request_code requested_by status status_value total_amount has_tier
      trip { trip_code trip_duration trip_end_date trip_name trip_start_date }
      advances { advance_code amount apply_date id }
      expenses { amount base_currency_code category_name claim_reimbursement expense_on expense_type id }
      violation {
        type_id type
        violationMessage { violation_message rule_violate rule_id }
        balanceMessage { violation_message }
      }
    }
    activityData { expense_code operation report_code type_name }
  }
}
`;

  readonly exmReportRulesQuery = `query ExmReportRules($payload: reports_rules_payload) {
  exmReportRules(payload: $payload) {
    message
    success
    data {
      Rules { rule_id rule_name action_type message }
      remainingBalance { message }
      blockCount
    }
  }
}
`;

  readonly exmReportApprovalMutation = statusMutation('exmReportApproval', 'report_approval_payload');

  readonly exmReportCancelMutation = statusMutation('exmReportCancel', 'report_cancel_payload');

  readonly exmReportExpenseUnlinkMutation = statusMutation(
    'exmReportExpenseUnlink',
    'report_expense_link_payload',
  );

  readonly exmReportAdvanceUnlinkMutation = statusMutation(
    'exmReportAdvanceUnlink',
    'report_advance_link_payload',
  );
}
