// The operation texts of the leave, leave-cancellation, comp-off, encashment and
// optional-holiday request details, with their cancellations and the raiser's record.
export class LeaveDetailQueries {
  readonly leaveRequestDetailsQuery = `query leaveRequestDetails($request_code: String!, $request_id: String!) {
  leaveRequestDetails(request_code: $request_code, request_id: $request_id) {
    emp_id
    request_code
    leave_start_date
    leave_end_date
    leave_start_date_time
    leave_end_date_time
    days_count
    leave_type_code
    entity_id
    chain_code
    chain_request_code
    leave_reason
    leave_credits
    proofs
    allow_proofs
    request_id
    created_at
    hourly_leave
    leave_type
    leave_single_dates {
      leave_date
      credits
      leave_day_category
      cancelled_date
    }
    cancelled_request_details {
      lcr_id
      leave_request_det_id
      requested_date
      cancel_status_name
    }
    status_name
    leave_type_category
    allow_cancellation
    allow_partial_cancellation
    cancelled_days_count
    show_cancel_request_button
    leave_behalf
    allow_offs_holidays
    hourly_leave_time_format
  }
}`;

  readonly employeeDetailsQuery = `query employeeDetails($emp_id: String!) {
  employeeDetails(emp_id: $emp_id) {
    emp_id
    displayname
    display_id
    gender
    emp_thumbnail
    doj
    dob
    dol
    work_designation_name
    base_location
    entity_id
    reporting_manager_id
    rm_display_id
    rm_displayname
    fu_name
    client
  }
}`;

  readonly cancelLeaveRequestMutation = `mutation cancelLeaveRequest($payload: CancelLeaveInput!) {
  cancelLeaveRequest(payload: $payload) {
    message
  }
}`;

  readonly cancelLeaveRequestDetailsQuery = `query cancelLeaveRequestDetails($lcr_id: String!) {
  cancelLeaveRequestDetails(lcr_id: $lcr_id) {
    entity_id
    cancel_chain_code
    cancel_request_code
    emp_id
    lcr_id
    leave_type
    leave_type_category
    status
    created_at
    hourly_leave
    days_count
    leave_credits
    cancel_reason
    leave_start_date
    leave_end_date
    cancel_status_name
    leave_request_det_id
    leave_single_dates {
      leave_date
      cancelled_date
      leave_day_category
    }
    hourly_leave_time_format
  }
}`;

  readonly cancelLeaveCancelRequestMutation = `mutation cancelLeaveCancelRequest($payload: CancelLeaveCancelInput!) {
  cancelLeaveCancelRequest(payload: $payload) {
    message
  }
}`;

  readonly coffRequestDetailsQuery = `query coffRequestDetails($payload: GetSingleCoffReqMobileInput!) {
  coffRequestDetails(payload: $payload) {
    worked_date
    leave_type
    coff_id
    created_at
    off_value
    paid_value
    cancelled_status
    approval_status
    reason_for_worked
    entity_id
    chain_code
    request_code
    emp_id
    status_name
    leave_behalf_emp_id
    off_holiday_type
    worked_date_final
    in_time
    out_time
    expire_date
    used_status
    leave_credit
    leave_dates
  }
}`;

  readonly cancelCoffRequestMutation = `mutation cancelCoffRequest($payload: CancelCoffMobileInput!) {
  cancelCoffRequest(payload: $payload) {
    message
  }
}`;

  readonly encashmentRequestByIdQuery = `query encashmentRequestById($encash_id: String!) {
  encashmentRequestById(encash_id: $encash_id) {
    rid
    requested_date
    status_name
    user_reason
    leave_type
    requested_leaves
    balance_after_request
    leaves_encash_count
    entity_id
    chain_code
    request_code
    emp_id
  }
}`;

  readonly cancelEncashmentRequestMutation = `mutation cancelEncashmentRequest($payload: CancelEncashInput!) {
  cancelEncashmentRequest(payload: $payload) {
    message
  }
}`;

  readonly optHolidayReqDetailsQuery = `query optHolidayReqDetails($payload: OptReqDetInput!) {
  optHolidayReqDetails(payload: $payload) {
    data {
      id
      status_name
      created_at
      holiday_name
      holiday_date
      expires_on
      show_cancel_request
      chain_code
      chain_req_code
      holiday_id
    }
  }
}`;

  readonly cancelOptionalHolidayMutation = `mutation cancelOptionalHoliday($payload: CancelOptReqInput!) {
  cancelOptionalHoliday(payload: $payload) {
    message
  }
}`;
}
