// The operation texts of the employee's leave requests list and its filter options.
export class LeaveRequestsQueries {
  readonly leaveTypesFiltersQuery = `query leaveTypesFilters {
  leaveTypesFilters {
    leave_types {
      leave_type_code
      leave_type
    }
    status_list {
      status_name
    }
  }
}`;

  readonly leaveRequestsListQuery = `query leaveRequestsList($payload: LeaveDataInput!) {
  leaveRequestsList(payload: $payload) {
    request_id
    leave_start_date
    leave_end_date
    days_count
    hourly_leave
    leave_credits
    applied_on
    leave_type
    chain_code
    no_days_cancelled
    status_name
    request_code
  }
}`;
}
