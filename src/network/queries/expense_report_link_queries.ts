// The operation texts of linking to a draft report: the categories of its policy, the
// expenses and advances no report holds yet, and the two links.
import { statusMutation } from './status_mutation';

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

  readonly exmReportExpenseLinkMutation = statusMutation(
    'exmReportExpenseLink',
    'report_expense_link_payload',
  );

  readonly exmReportAdvanceLinkMutation = statusMutation(
    'exmReportAdvanceLink',
    'report_advance_link_payload',
  );
}
