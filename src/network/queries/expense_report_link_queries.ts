// The operation texts of linking to a draft report: the categories of its policy, the
// expenses and advances no report holds yet, and the two links.
export class ExpenseReportLinkQueries {
  readonly exmCategoriesForUnrecordedExpensesQuery = `query ExmCategoriesForUnrecordedExpenses($payload: category_list_payload) {
  exmCategoriesForUnrecordedExpenses(payload: $payload) {
    success
    message
    data {
      id
      category_name
      children { id category_name }
    }
  }
}
`;

  readonly exmReportGetUnlinkedExpenseQuery = `query ExmReportGetUnlinkedExpense($payload: unlinked_expenses_payload) {
  exmReportGetUnlinkedExpense(payload: $payload) {
    message
    success
    data { id expense_on claim_reimbursement expense_type category_name amount }
  }
}
`;

  readonly exmReportGetUnlinkedAdvanceQuery = `query ExmReportGetUnlinkedAdvance($payload: unlinked_advances_payload) {
  exmReportGetUnlinkedAdvance(payload: $payload) {
    message
    success
    data { id advance_code apply_date amount transfer_mode }
  }
}
`;

  readonly exmReportExpenseLinkMutation = `mutation ExmReportExpenseLink($payload: report_expense_link_payload) {
  exmReportExpenseLink(payload: $payload) {
    message
    success
  }
}
`;

  readonly exmReportAdvanceLinkMutation = `mutation ExmReportAdvanceLink($payload: report_advance_link_payload) {
  exmReportAdvanceLink(payload: $payload) {
    message
    success
  }
}
`;
}
