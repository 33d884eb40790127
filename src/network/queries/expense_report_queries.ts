// The operation texts of the expense reports: the list of a year and the removal of a draft
// or cancelled report.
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
}
