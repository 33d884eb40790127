// The operation texts of the home tab: its own cards, today's punches and the allowed punch
// locations of the punch card.
export class HomeQueries {
  readonly homeCurrentDayPunchesQuery = `query homeCurrentDayPunchesQuery($empId: String!) {
  currentDayPunches(empId: $empId) {
    mobile_checkin { attendance_type location_preference mobile_checkin mobile_checkin_allow distance longitude latitude qr_code }
    curr { shift_duration in_time out_time shift_name show_timings show_punches }
    session_data { session_start_time session_end_time }
    session_count
    rm_attendance
    show_shift
  }
}
`;

  readonly hrfEmpLocationDetailsQuery = `query hrfEmpLocationDetailsQuery($type: String) {
  hrfEmpLocationDetails(type: $type) { location_name latitude longitude distance }
}
`;

  readonly hrfGetEmployeePresentBirthdaysQuery = `query hrfGetEmployeePresentBirthdaysQuery {
  hrfGetEmployeePresentBirthdays { emp_thumbnail designation_name type displayname emp_id dob display_id }
}
`;

  readonly hrfGetEmployeePresentAnniversariesQuery = `query hrfGetEmployeePresentAnniversariesQuery {
  hrfGetEmployeePresentAnniversaries { emp_thumbnail designation_name displayname type emp_id doj display_id }
}
`;

  readonly hrfGetAlertsByEntityIdQuery = `query hrfGetAlertsByEntityIdQuery {
  hrfGetAlertsByEntityId { title description created_at }
}
`;

  readonly lmsGetUserEnrolledResourcesQuery = `query lmsGetUserEnrolledResourcesQuery($payload: userEligibleResourcePayload) {
  lmsGetUserEnrolledResources(payload: $payload) {
    resources { id title cover learning_hours batch_id batch_emp_id is_path config { learning_hours path_image } user_progress course_type }
  }
}
`;

  readonly getHomeAddonsDataQuery = `query getHomeAddonsDataQuery {
  getAddonsData { addons { description icon name mobile_link hashed_sso_key } }
}
`;

  readonly hrfUserAnnouncementListQuery = `query hrfUserAnnouncementListQuery($type: String!, $month: String) {
  hrfUserAnnouncementList(type: $type, month: $month) { noticeboard_id title description start_date end_date }
}
`;

  readonly hrfGetAnnouncementDetailsQuery = `query hrfGetAnnouncementDetailsQuery($hrfGetAnnouncementDetailsByIdId: Int!) {
  hrfGetAnnouncementDetailsById(id: $hrfGetAnnouncementDetailsByIdId) { title start_date end_date filename description }
}
`;

  /** The leave tab policy, asked for before the leave application opens. */
  readonly leaveTabsToShowQuery = `query leaveTabsToShowQuery {
  leaveTabsToShow {
    apply_tabs { encashable coff_type }
    request_tabs { encashable coff_type opt_holiday }
  }
}
`;
}
