// The operation texts of the employee's four request lists and their filter options.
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

  readonly compOffTypesListToApplyQuery = `query compOffTypesListToApply {
  compOffTypesListToApply {
    data {
      leave_types {
        leave_type
        leave_type_code
      }
      filter_data {
        status_name
        value
      }
    }
    coff_type
  }
}`;

  readonly coffRequestsListQuery = `query coffRequestsList($payload: GetCoffRequestMobileInput!) {
  coffRequestsList(payload: $payload) {
    data {
      status_name
      coff_id
      emp_id
      worked_date_final
      created_at
      leave_type
      off_value
    }
    count
  }
}`;

  readonly encashableLeaveTypesForFilterQuery = `query encashableLeaveTypesForFilter {
  encashableLeaveTypesForFilter {
    leave_types {
      leave_type_code
      leave_type
    }
    status_list {
      status_name
      value
    }
  }
}`;

  readonly encashmentRequestsListQuery = `query encashmentRequestsList($payload: EncashReqInput!) {
  encashmentRequestsList(payload: $payload) {
    rid
    leaves_encash_count
    requested_date
    status_name
  }
}`;

  readonly allOptHolidayRequestsQuery = `query allOptHolidayRequests($payload: OptReqInput!) {
  allOptHolidayRequests(payload: $payload) {
    holiday_date
    status_name
    holiday_details {
      holiday_name
    }
    id
  }
}`;
}
