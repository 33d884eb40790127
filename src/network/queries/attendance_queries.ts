// The operation texts of the attendance module: the day's punches, the month's figures and day
// list, one day's sessions, the allowed punch locations, the punch itself and the shifts of a month.
import { AttendanceRequestQueries } from './attendance_request_queries';

const PUNCH_DAY_SELECTION = `
    message
    regularize
    mobile_checkin { %CHECKIN% }
    curr { shift_duration shift_code in_time out_time shift_name show_timings show_punches }
    session_data {
      session_name
      session_start_time
      session_end_time
      punch_logs { punch_from punch_time punch_type latitude longitude distance sender_location }
    }
    session_count
    rm_attendance
    current_date
    show_shift`;

const CHECKIN_FIELDS =
  'location_preference mobile_checkin mobile_checkin_allow distance longitude latitude qr_code';

export class AttendanceQuries extends AttendanceRequestQueries {
  readonly currentDayPunchesQuery = `query currentDayPunchesQuery($empId: String!) {
  currentDayPunches(empId: $empId) {${PUNCH_DAY_SELECTION.replace('%CHECKIN%', `attendance_type ${CHECKIN_FIELDS}`)}
  }
}
`;

  // The previous day's check-in record carries no attendance type.
  readonly previousDayPunchesQuery = `query previousDayPunchesQuery($empId: String!) {
  previousDayPunches(empId: $empId) {${PUNCH_DAY_SELECTION.replace('%CHECKIN%', CHECKIN_FIELDS)}
  }
}
`;

  readonly attendanceMetricsMonthQuery = `query attendanceMetricsMonth($month: String!) {
  attendanceMetricsMonth(month: $month) {
    data { total_working_days avg_late_logins avg_working_time avg_ot_worked avg_wt avg_lt avg_ot }
  }
}
`;

  readonly hrfEmpLocationDetailsQuery = `query hrfEmpLocationDetailsQuery($type: String) {
  hrfEmpLocationDetails(type: $type) { location_name latitude longitude distance }
}
`;

  readonly mobileCheckInMutation = `mutation mobileCheckIn($payload: MobileCheckIn!) {
  mobileCheckIn(payload: $payload) { message }
}
`;

  readonly attendanceDetailsQuery = `query attendanceDetails($date: String!, $empId: String!) {
  attendanceDetails(date: $date, empId: $empId) {
    data {
      total_paydays total_workingdays payable present_days absent_days paid_leaves unpaid_leaves
      partialpaid_leave total_days holiday_weekoffs penalize
    }
    montly_cycle { start_date end_date }
    attendance_cycle { start_date end_date }
    leave_deductions
    attendance_deduction
    penalization_array { reason date type }
  }
}
`;

  readonly attendanceLogsHistoryForMonthQuery = `query attendanceLogsHistoryForMonth($date: String!, $empId: String!) {
  attendanceLogsHistoryForMonth(date: $date, empId: $empId) {
    message
    data {
      session_count wdate in_time out_time shift attendance holiday holiday_name leave_data
      attendance_payroll on_duty display_text sub_text
    }
    month_dates { start end }
    enabled_dates { from_date to_date }
    list
  }
}
`;

  readonly dayWiseSessionPunchesQuery = `query dayWiseSessionPunches($date: String!, $empId: String!) {
  dayWiseSessionPunches(date: $date, empId: $empId) {
    current_date
    curr { shift_name shift_code in_time out_time }
    session_data {
      session_name session_start_time session_end_time duration in_time out_time
      punch_logs { punch_from punch_time punch_type latitude longitude sender_location }
    }
    session_count
    break_hours
    break_hours_data { emp_id dt type punch_time }
    enabled_dates { from_date to_date }
    worked_data { work_hrs break_hrs early_out late_in ot_hours ot_eligible }
    attendance_status { display_text sub_text }
    mobile_checkin { mobile_checkin mobile_checkin_allow distance latitude longitude }
  }
}
`;

  readonly myShiftsQuery = `query MyShifts($date: String!) {
  MyShifts(date: $date) {
    shifts
    total_shifts
    logs { date shift_name shift_type shiftgroup_name shift_start shift_end shift_duration shift_change }
  }
}
`;

  // ---- Attendance applications: policy linking, regularisation, on duty, overtime, shift and
  // shift-group change ----------------------------------------------------------------------

  readonly policyLinkingStatusQuery = `query policyLinkingStatusQuery {
  PolicyLinkingStatus { ar_policy od_policy ot_policy sc_policy sgc_policy }
}
`;

  readonly arConfigurationsQuery = `query arConfigurations {
  arConfigurations { from_date end_date reporting_chain break_hours policy_exists rp_cancellation }
}
`;

  readonly arShiftsQuery = `query arShifts($date: String!){
  arShifts(date:$date) {
    shift_allow
    shift_name
    shift_code
    shift_data { id shift_name shift_code shift_start_time shift_end_time }
    break_hours_data { emp_id dt type punch_time punch_id }
  }
}
`;

  readonly arApplyMutation = `mutation arApply($payload:RegularizationApply!){
  arApply(payload: $payload) { message }
}
`;

  readonly onDutyReasonsQuery = `query onDutyReasons {
  onDutyReasons { on_duty entity_id o_id }
}
`;

  readonly onDutyPoliciesQuery = `query onDutyPolicies($reason: String!) {
  onDutyPolicies(reason: $reason) {
    from_date end_date rep_chain policy_exists allow_curr rp_cancellation allow_od_for allow_days
    different_timings allow_timings holiday weekoff shift_start shift_end minmultiple_days maxmultiple_days
  }
}
`;

  readonly applyOnDutyMutation = `mutation applyOnDuty($payload: ApplyOnduty!) {
  applyOnDuty(payload: $payload) { message }
}
`;

  readonly overtimeDatesMutation = `mutation overtimeDates($payload: OvertimeDatesPayload!) {
  overtimeDates(payload: $payload) { message start_date end_date disable_dates }
}
`;

  // The type name tells an answer of the server from the record a failed call leaves.
  readonly otEligibleDetailsQuery = `query otEligibleDetails($emp_id: String!, $date: String!) {
  otEligibleDetails(emp_id: $emp_id, date: $date) {
    __typename
    message
    ot_calculated
    ot_id
    either
    chain
    rp_cancellation
    data { in_time out_time dt ot_hours shift_duration duration shift shift_st shift_end shift_name }
  }
}
`;

  readonly applyOverTimeMutation = `mutation applyOverTime($payload: OvertimeApplyPayload!) {
  applyOverTime(payload: $payload) { message }
}
`;

  readonly shiftChangeQuery = `query shiftChangeQuery($empId: String!) {
  currentSCPolicy(empId: $empId) { from_date end_date rp_cancellation }
}
`;

  readonly sCPolicyOnSelectedDateQuery = `query sCPolicyOnSelectedDateQuery($date: String!,$empId: String!) {
  sCPolicyOnSelectedDate(date: $date, empId: $empId) {
    policy {
      sc_policy {
        entity_id
        org_id
        policy_name
        allowEmployee { approval approval_details { approval_flow approval_flow_name } }
      }
      actual_shift
      actual_shiftName
    }
    shift_data { id entity_id shift_name shift_code }
  }
}
`;

  readonly applyShiftChangeMutation = `mutation applyShiftChangeMutation($payload: RaiseShiftChangeRequest!){
  applyShiftChange(payload:$payload) { message }
}
`;

  readonly shiftGroupChangeQuery = `query shiftGroupChangeQuery {
  sgConfigurations {
    from_date
    end_date
    rep_chain { approval_flow approval_flow_name }
    policy_exists
    rp_cancellation
  }
}
`;

  readonly sgcPolicyOnSelectedDateQuery = `query sgcPolicyOnSelectedDateQuery($date: String!) {
  SGCPolicyOnSelectedDate(date: $date) {
    actual_shift_group_id
    actual_shift_group
    actual_shift_group_code
    sgc_names { _id shift_group shift_group_code }
  }
}
`;

  readonly shiftPolicyOnSelectedShiftGroupQuery = `query shiftPolicyOnSelectedShiftGroupQuery($id: String!, $selectedDate: String!) {
  shiftPolicyOnSelectedShiftGroup(id: $id, selectedDate: $selectedDate) { shift_list { shift id } }
}
`;

  readonly applyShiftGroupMutation = `mutation applyShiftGroupMutation($payload: ApplyShiftGroup!) {
  applyShiftGroup(payload:$payload) { message }
}
`;
}
