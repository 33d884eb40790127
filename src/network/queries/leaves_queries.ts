// The operation texts of the leave application: leave types with their balances, a type's
// calendar days, the credits check, a past day's logs, the employee's own dates for special
// leaves, the application itself, compensatory off, encashment and optional holidays.
export class LeavesQueries {
  readonly leaveBalancesToApplyQuery = `query leaveBalancesToApply {
  leaveBalancesToApply {
    special_type
    leave_type
    leave_type_code
    show_fetch_attendance_button
    leave_type_category
    start_date_to_enable
    end_date_to_enable
    balance_to_apply
    leave_type_uniq_short_code
    half_day_allow
    leave_type_show
    error_msg
    hourly_leave
    show_available_balance
  }
}
`;

  readonly applyCalendarDaysQuery = `query applyCalendarDays($payload: CalDaysInput!) {
  applyCalendarDays(payload: $payload) {
    worked_days { dt }
    holidays { dt }
    applied_leave_dates { leave_date }
    half_day_off { dt }
    leave_dates { leave_date ldh fdh }
    absent_days { dt }
    allow_offs_holidays
    max_leaves_once
    allow_sandwich
    hourly_leave_time_format
    system_reasons { manual_reason reasons { reason_id reason } }
  }
}
`;

  readonly calculatedLeaveCreditsQuery = `query calculatedLeaveCredits($payload: CalculateCreditsInput!) {
  calculatedLeaveCredits(payload: $payload) {
    statusCode
    success
    error
    message
    credits
    leave_days
    allow_proofs
    detailed_message
    mandatory_proofs
    emp_list { leave_start_date leave_end_date displayname work_designation_name emp_thumbnail }
    data_check { crd }
  }
}
`;

  readonly fetchAttendanceQuery = `query fetchAttendance($emp_id: String!, $date: String!) {
  fetchAttendance(emp_id: $emp_id, date: $date) {
    workingHrs
    data { start_time end_time hrs_to_be_worked start_time_value end_time_value }
    hourly_leave_time_format
  }
}
`;

  readonly hrfGetEmDateFieldsQuery = `query hrfGetEmDateFields {
  hrfGetEmDateFields { id itemName }
}
`;

  readonly hrfGetEmdataByKeysForLeaveQuery = `query hrfGetEmdataByKeysForLeave($payload: leaveCustomFieldInput) {
  hrfGetEmdataByKeysForLeave(Payload: $payload) { dob doj emp_id marriage_date }
}
`;

  readonly applyLeaveForUserMutation = `mutation applyLeaveForUserMutation($payload: ApplyLeaveUser!, $final_file: Upload) {
  applyLeaveForUser(payload: $payload, final_file: $final_file) { message success }
}
`;

  readonly compOffTypesListToApplyQuery = `query compOffTypesListToApply {
  compOffTypesListToApply { data { leave_types { leave_type leave_type_code } } }
}
`;

  readonly enableDaysToCoffApplyQuery = `query enableDaysToCoffApplyQuery($payload: GetEnableDaysToApplyInput!) {
  enableDaysToCoffApply(payload: $payload) {
    data { shift dt work_duration off_value in_time out_time off_value_formatted }
    expire_days
  }
}
`;

  readonly raiseCoffRequestMutation = `mutation raiseCoffRequestMutation($payload: RaiseCoffMobileInput!) {
  raiseCoffRequest(payload: $payload) { message }
}
`;

  readonly encashableTypesToApplyQuery = `query encashableTypesToApplyQuery {
  encashableTypesToApply {
    leave_type
    leave_type_code
    entity_id
    min_leave_per_request
    max_leave_per_request
    min_balance_after_request
    chain_code
    balance
    leave_metrics
  }
}
`;

  readonly raiseEncashmentRequestMutation = `mutation raiseEncashmentRequestMutation($payload: ApplyEncashInput!) {
  raiseEncashmentRequest(payload: $payload) { message }
}
`;

  readonly optionalHolidaysToApplyQuery = `query optionalHolidaysToApply($payload: AllHolidaysInput!) {
  optionalHolidaysToApply(payload: $payload) {
    opt_holiday_list {
      dt
      holiday_name
      holiday_year
      bulk_upload
      opt_status
      expires_on
      expired
      opt_request { chain_code chain_req_code id }
      holiday_id
      holiday_code
    }
    remaining_holidays
    config_details { chain_code }
  }
}
`;

  readonly saveOrUnsaveOptionalHolidayMutation = `mutation saveOrUnsaveOptionalHoliday($payload: SaveUnsaveInput!) {
  saveOrUnsaveOptionalHoliday(payload: $payload) { message }
}
`;
}
