// The operation texts of the five leave request kinds as an approver sees them; all take the
// request's code and id as `LeaveApprInput`.
function detailsQuery(name: string, field: string, selection: string): string {
  return `query ${name}($payload: LeaveApprInput!) {
  ${field}(payload: $payload) {
${selection}
  }
}
`;
}

const SINGLE_DATES = `    leave_single_dates {
      leave_date
      leave_month
      leave_request_code
      leave_day_category
      credits
      cancelled_date
    }`;

export class ApprovalLeaveQueries {
  readonly leaveApprovalDetailsQuery = detailsQuery(
    'leaveApprovalDetailsQuery',
    'leaveApprovalDetails',
    `    leave_start_date
    leave_end_date
    org_days_count
    leave_reason
    leave_start_date_time
    leave_end_date_time
    allow_proofs
    proofs
    leave_credits
    leave_type
    hourly_leave
${SINGLE_DATES}
    status_name`,
  );

  readonly cancelLeaveApprovalDetailsQuery = detailsQuery(
    'cancelLeaveApprovalDetails',
    'cancelLeaveApprovalDetails',
    `    leave_start_date
    leave_end_date
    leave_start_date_time
    leave_end_date_time
    chain_request_code
    cancel_chain_code
    leave_credits
    proofs
    allow_proofs
    hourly_leave
    leave_type
    leave_type_category
    cancel_reason
    status_name
${SINGLE_DATES}`,
  );

  readonly coffApprovalDetailsQuery = detailsQuery(
    'coffApprovalDetailsQuery',
    'coffApprovalDetails',
    `    _id
    emp_id
    worked_date
    leave_type_code
    leave_credit
    off_value
    reason
    leave_type
    status_name`,
  );

  readonly encashmentApprovalDetailsQuery = detailsQuery(
    'leaveEncashmentApprovalDetailsQuery',
    'leaveEncashmentApprovalDetails',
    `    chain_code
    request_code
    balance_after_request
    id
    requested_leaves
    user_reason
    leave_type`,
  );

  readonly optHolidayApprovalDetailsQuery = detailsQuery(
    'optHolidayApprovalDetailsQuery',
    'optHolidayApprovalDetails',
    `    chain_code
    hr_dt
    holiday_name`,
  );
}
