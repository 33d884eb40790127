// The operation texts of the leaves dashboard: balance totals, statistics by month with one
// month's credits, the employee's policy leave types and the upcoming holidays. The leave types
// with their balances and the tab policy are the leave application's and the home's texts.
export class LeavesDashboardQueries {
  readonly availableAppliedLeaveBalanceQuery = `query availableAppliedLeaveBalanceQuery {
  availableAppliedLeaveBalance {
    available
    applied
    total
    penalization
  }
}`;

  readonly leaveStatisticsByMonthQuery = `query leaveStatisticsByMonth($payload: LeaveStatInput!) {
  leaveStatisticsByMonth(payload: $payload)
}`;

  readonly leaveTypesForUserPoliciesQuery = `query leaveTypesForUserPolicies($emp_id: String!) {
  leaveTypesForUserPolicies(emp_id: $emp_id) {
    group_title
    data {
      leave_type
    }
  }
}`;

  readonly leaveDataForBarChartQuery = `query leaveDataForBarChartQuery($payload: LeaveBarchartInput!) {
  leaveDataForBarChart(payload: $payload) {
    approved_leaves
    leave_type
    leave_type_code
  }
}`;

  readonly upcomingHolidaysListQuery = `query upcomingHolidaysListQuery {
  upcomingHolidaysList {
    month
    holidays {
      holiday_date
      holiday_name
      holiday_type
    }
  }
}`;
}

// The operation texts of the leave policies list and a policy's details.
export class LeavePoliciesQueries {
  readonly getLeavePoliciesQuery = `query getLeavePoliciesQuery($emp_id: String!) {
  leaveTypesForUserPolicies(emp_id: $emp_id) {
    group_title
    data {
      leave_type
      leave_uniq_short_code
      leave_type_code
      group_title
    }
  }
}`;

  readonly userPoliciesQuery = `query userPoliciesQuery($payload: GetUserLeaveTypesPoliciesInput!) {
  userPolicies(payload: $payload) {
    data
    emp_leave_group {
      group_title
      details
    }
    emp_stat
  }
}`;
}
