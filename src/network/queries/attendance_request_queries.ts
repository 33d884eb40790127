// The operation texts of the attendance requests: the five monthly lists, the details of a
// request and of one of its days, the days of a request, the people named on it, and the eight
// cancellations. Each details text selects what its record reads and nothing the screen lacks.

const AR_DETAILS = `request_id request_date request_code count_requests raised_on status raised_by
      cancelled_by chain_code_linked requested_time_in requested_time_out actual_punch_in
      actual_punch_out applied_on actual_shift new_shift reason cancellation_reason cancelled_reason
      splitss { actual_shift new_shift applied_on punch_in_actual punch_out_actual request_date
        requested_in_time_actual requested_out_time_actual session_name }
      parent_cancel child_cancel api approval_status session_count is_parent break_hours
      break_hours_data { total_count date new break_hours { time punch_status } }
      deleted_punches { punch }`;

const OD_DETAILS = `request_id request_code count_requests onduty raised_on status raised_by cancelled_by
      in_time out_time applied_on dt end_dt chain_code_linked cancellation_reason reason api
      approval_status parent_cancel child_cancel is_parent timings { inTime outTime requestedDate }`;

const OT_DETAILS = `request_id request_code count_requests childs_count status raised_by cancelled_by dt
      chain_code_linked reason cancellation_reason applied_on api approval_status parent_cancel
      child_cancel raised_on is_parent ot_calculated shift_name shift_duration duration
      shift_start_time shift_end_time ot_hours ot_type ot_eligible time_spent id`;

const SC_DETAILS = (parent: string) => `request_id ${parent}count_requests cancelled_by cancellation_reason
      actual_shift_duration actual_shift_start actual_shift_end new_shift_duration new_shift_start
      new_shift_end emp_id raised_by status chain_code request_code requested_date raised_on
      actual_shift new_shift actual_shift_id new_shift_id reason parent_cancel child_cancel is_parent
      action_taken_by child_count api`;

const SG_DETAILS = `request_id count_requests emp_id raised_by cancelled_by status chain_code request_code
      requested_date raised_on parent_cancel child_cancel is_parent
      sgc_data { actual_shift_group_name new_shift_group_name reason shift_list { shift id } }`;

function details(name: string, fields: string): string {
  return `query ${name}($id: String!) {
  ${name}(id: $id) {
    message
    data {
      ${fields}
    }
  }
}
`;
}

function childCount(name: string): string {
  return `query ${name}($id: String!) {
  ${name}(id: $id) {
    message
    data { id raised_on status }
  }
}
`;
}

function cancel(name: string, type: string): string {
  return `mutation ${name}($payload: ${type}) {
  ${name}(payload: $payload) {
    message
  }
}
`;
}

export class AttendanceRequestQueries {
  // ---- Monthly lists ------------------------------------------------------------------------

  readonly arDetailsMonthQuery = `query arDetailsMonth($date: String!) {
  arDetailsMonth(date: $date) {
    message
    ar_data {
      request_id count_requests request_date requested_time_in requested_time_out applied_on
      actual_shift new_shift status break_hours break_hours_data { time punch_status date }
    }
    status_array
    shift_arr
  }
}
`;

  readonly ondutyDetailsMonthQuery = `query ondutyDetailsMonth($date: String!) {
  ondutyDetailsMonth(date: $date) {
    message
    data { on_duty request_id dt end_dt in_time out_time applied_on count_requests status }
    od_list
    status_array
  }
}
`;

  readonly overTimeRequestsQuery = `query overTimeRequests($date: String!) {
  overTimeRequests(date: $date) {
    message
    data { request_id dt applied_on childs_count status shift_name shift_duration duration }
    status_array
  }
}
`;

  readonly shiftChangeDetailsQuery = `query ShiftChangeDetails($date: String!) {
  shiftChangeDetails(date: $date) {
    message
    status_array
    data { request_id request_code requested_date raised_on child_count status actual_shift new_shift }
  }
}
`;

  readonly shiftGroupListDataQuery = `query ShiftGroupListData($month: String!) {
  ShiftGroupListData(month: $month) {
    status_array
    shift_group_list {
      request_id applied_date requested_date status actual_shift_group_name new_shift_group_name
      child_count sc_policy
    }
  }
}
`;

  // ---- Details of a request and of one of its days -------------------------------------------

  readonly arParentDetailsQuery = details('arParentDetails', AR_DETAILS);
  readonly arChildDetailsQuery = details('arChildDetails', AR_DETAILS);
  readonly onDutyParentDetailsQuery = details('onDutyParentDetails', OD_DETAILS);
  readonly onDutyChildDetailsQuery = details('onDutyChildDetails', OD_DETAILS);
  readonly otParentDetailsQuery = details('otParentDetails', OT_DETAILS);
  readonly otChildDetailsQuery = details('otChildDetails', OT_DETAILS);
  readonly shiftChangeParentDetailsQuery = details('shiftChangeParentDetails', SC_DETAILS(''));
  readonly shiftChangeChildDetailsQuery = details('shiftChangeChildDetails', SC_DETAILS('parent_id '));
  readonly shiftGroupParentRequestQuery = details('ShiftGroupParentRequest', SG_DETAILS);
  readonly shiftGroupChildRequestQuery = details('ShiftGroupChildRequest', `parent_id ${SG_DETAILS}`);

  // ---- The days of a request ------------------------------------------------------------------

  readonly arChildCountDetailsQuery = childCount('arChildCountDetails');
  readonly onDutyTotalChildsDetailsQuery = childCount('onDutyTotalChildsDetails');
  readonly otChildCountQuery = childCount('otChildCount');

  readonly shiftChildDetailsQuery = `query ChildDetails($id: String!) {
  ChildDetails(id: $id) {
    shift_child_details { id request_type rc_status requested_date parent_id }
  }
}
`;

  // ---- People named on a request ---------------------------------------------------------------

  readonly employeeDetailsQuery = `query employeeDetails($emp_id: String!) {
  employeeDetails(emp_id: $emp_id) {
    emp_id
    displayname
    emp_thumbnail
    work_designation_name
  }
}
`;

  // ---- Cancellations ----------------------------------------------------------------------------

  readonly arDirectCancelMutation = cancel('arDirectCancel', 'ARCancelPayload!');
  readonly arCancelThroughRPChainMutation = cancel('arCancelThroughRPChain', 'ARCancelPayload!');
  readonly odDirectCancelMutation = cancel('odDirectCancel', 'ODCancelPayload!');
  readonly odCancelThroughRPChainMutation = cancel('odCancelThroughRPChain', 'ODCancelPayload!');
  readonly odApprovedCancelMutation = cancel('odApprovedCancel', 'ODAutoApproveCancel!');
  readonly otDirectCancelMutation = cancel('OtDirectCancel', 'OTCancelPayload!');
  readonly otCancelThroughRPChainMutation = cancel('otCancelThroughRPChain', 'OTCancelPayload!');
  readonly parentChildCancelMutation = cancel('ParentChildCancel', 'SGCParentCancelPayload!');
}
