// The operation texts of the expense reports: the list of a year, the removal of a draft or
// cancelled report, and a new report with its trip rule, policies and trips.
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

  readonly exmReportAddMutation = `mutation ExmReportAdd($payload: report_add_payload) {
  exmReportAdd(payload: $payload) {
    message
    success
  }
}
`;
}
