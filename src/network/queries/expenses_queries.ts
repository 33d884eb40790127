// The operation texts of the expenses home: the employee's policies with the dashboard's card
// data, the expiry days, the policies valid on a date, the tenant's currency list, and the
// employee's claims with their removal. Other expense features append their own texts below.
export class ExpensesQueries {
  readonly exmPolicyDetailsQuery = `query exmPolicyDetails {
  exmPolicyDetails {
    data { policy_id policy_name policy_code policy_document start_date }
    message
    success
  }
}
`;

  readonly exmExpensesDashboardCardDataQuery = `query exmExpensesDashboardCardDataQuery($payload: exp_payload) {
  exmExpensesDashboardCardData(payload: $payload) {
    message
    success
    data {
      expenseAmountCountData {
        expense { amount count }
        mileage { amount count }
        perdiem { amount count }
      }
      totalAmounts { total_advance_amount total_expense_amount total_report_amount }
      tripData { domestic international }
      chartData {
        data { Apr Aug Dec Feb Jan Jul Jun Mar May Nov Oct Sep }
        highest_amount
      }
    }
  }
}
`;

  readonly exmExpenseExpiryDaysFetchQuery = `query exmExpenseExpiryDaysFetch {
  exmExpenseExpiryDaysFetch {
    success
    message
    data { expense_expiry }
  }
}
`;

  readonly exmPolicyListEmployeeDatewiseQuery = `query exmPolicyListEmployeeDatewiseQuery($startDate: String!) {
  exmPolicyListEmployeeDatewise(start_date: $startDate) {
    success
    message
    data { id itemName is_location has_mileage has_rules }
  }
}
`;

  readonly exmCountriesCurrencyListQuery = `query exmCountriesCurrencyList {
  exmCountriesCurrencyList {
    success
    message
    data { currency_code currency_name country itemName id }
    baseCurrency { currency_code currency_name country itemName id }
  }
}
`;

  readonly exmExpenseListFetchQuery = `query exmExpenseListFetchQuery($payload: expense_fetch_list_payload) {
  exmExpenseListFetch(payload: $payload) {
    success
    message
    data {
      id
      expense_code
      expense_on
      departure_date
      arrival_date
      claim_reimbursement
      expense_type
      status
      category_name
      base_currency_code
      converted_currency_code
      merchant_name
      amount
      status_value
      violation_id
      color
      background
    }
  }
}
`;

  readonly exmExpenseRemoveUserExpenseFromListMutation = `mutation ExmExpenseRemoveUserExpenseFromList($id: Int) {
  exmExpenseRemoveUserExpenseFromList(id: $id) {
    message
    success
  }
}
`;
}
