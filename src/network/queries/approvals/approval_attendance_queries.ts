// The operation texts of the five attendance request kinds as an approver sees them. Each takes
// the request id and answers a message beside the kind's data.
function detailsQuery(field: string, selection: string): string {
  return `query ${field}($request_id: String!) {
  ${field}(request_id: $request_id) {
    message
    data {
${selection}
    }
  }
}
`;
}

export class ApprovalAttendanceQueries {
  readonly arApprovalDetailsQuery = detailsQuery(
    'ArApprovalDetails',
    `      reason
      request_date
      applied_on
      actual_shift
      new_shift
      break_hours
      session_count
      splitss {
        actual_shift
        new_shift
        punch_in_actual
        punch_out_actual
        request_date
        requested_in_time_actual
        requested_out_time_actual
        session_name
      }
      break_hours_data {
        total_count
        date
        new
        break_hours {
          time
          punch_status
        }
      }`,
  );

  readonly odApprovalDetailsQuery = detailsQuery(
    'OnDutyApprovalDetails',
    `      onduty
      dt
      end_dt
      reason
      in_time
      out_time
      applied_on
      timings {
        inTime
        outTime
        requestedDate
      }`,
  );

  readonly otApprovalDetailsQuery = detailsQuery(
    'OverTimeApprovalDetails',
    `      dt
      overtime_eligible
      time_spent
      reason
      shift_name
      shift_start_time
      shift_end_time
      ot_hours
      ot_type
      shift_duration`,
  );

  readonly scApprovalDetailsQuery = detailsQuery(
    'shiftChangeApprovalDetails',
    `      dt
      new_shift
      actual_shift
      reason
      actual_shift_start
      actual_shift_end
      actual_shift_duration
      new_shift_end
      new_shift_duration
      new_shift_start`,
  );

  readonly sgApprovalDetailsQuery = detailsQuery(
    'shiftGroupChangeApprovalDetails',
    `      dt
      new_shiftgroup
      shift_group_name
      reason
      day_wise_shift {
        key
        value
      }`,
  );
}
