// The operation texts of the resignation screens, read at the offboarding module's address.
export class ResignationFormQuries {
  readonly exitEmployeeDetailsQuery = `query exitEmployeeDetailsQuery($empId: String) {
  obEmployeeDetails(emp_id: $empId) {
    displayname personal_email personal_mobile entity_id applied_date_minimum notice_period notice_period_lwd
    date_of_joining leave_balance
  }
}
`;
}
