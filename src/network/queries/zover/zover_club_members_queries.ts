// A club's people: admins and members with their role changes, join requests and their
// approval, the colleagues one may invite and the invitation, the invitations received and
// their answer, and who attends an event.
const EMPLOYEE = 'displayname emp_id emp_thumbnail work_designation_name';

/**
 * `EMPLOYEE` is spliced into the members, join requests, invitable colleagues and attendees texts,
 * so a field added to it widens all four answers at once.
 */
export class ZoverClubMembersQueries {
  /**
   * `emp_id` of a row is an object here, not an id: the person's own id sits one level deeper, at
   * `data[i].emp_id.emp_id`.
   */
  readonly getClubMembersQuery = `query getClubMembersQuery($payload: FetchClubMembersPayload!) {
  getClubMembers(payload: $payload) {
    message
    success
    total_count
    data { emp_id { ${EMPLOYEE} } }
  }
}`;

  readonly updateMemberRolesMutation = `mutation updateMemberRolesMutation($payload: UpdateMemberRolesPayload!) {
  updateMemberRoles(payload: $payload) { message success }
}`;

  /**
   * The person is wrapped in `employee_details`, unlike the members list, which wraps the same
   * fields in `emp_id`.
   */
  readonly getJoinRequestsQuery = `query getJoinRequestsQuery($payload: FetchClubsPayload!) {
  getJoinRequests(payload: $payload) {
    message
    success
    data { employee_details { ${EMPLOYEE} } }
  }
}`;

  readonly approveJoinRequestMutation = `mutation approveJoinRequestMutation($payload: ApproveJoinRequestPayload!) {
  approveJoinRequest(payload: $payload) { success message }
}`;

  /**
   * Here the rows are the people themselves, with no wrapper around their fields. The payload type
   * is the one the join requests take.
   */
  readonly getClubInviteEmployeesQuery = `query getClubInviteEmployeesQuery($payload: FetchClubsPayload!) {
  getClubInviteEmployees(payload: $payload) {
    message
    success
    total_count
    data { ${EMPLOYEE} }
  }
}`;

  readonly inviteEmployeesMutation = `mutation inviteEmployeesMutation($payload: InviteEmployeesPayload!) {
  inviteEmployees(payload: $payload) { message success }
}`;

  /**
   * Both `club_id` and `_id` of the club are selected; they are separate fields and not
   * interchangeable.
   */
  readonly getInvitationsQuery = `query getInvitationsQuery($payload: PaginationPayload!) {
  getInvitations(payload: $payload) {
    message
    success
    data { club_details { club_name club_pic visibility category_code club_id _id } }
  }
}`;

  readonly acceptInvitationsMutation = `mutation acceptInvitationsMutation($payload: AcceptInvitationsPayload!) {
  acceptInvitations(payload: $payload) { message success }
}`;

  /**
   * The payload type begins with a small letter, unlike the others in this class, and type names
   * are case-sensitive.
   */
  readonly getEventAttendeesQuery = `query getEventAttendeesQuery($payload: getEventAttendeesPayload!) {
  getEventAttendees(payload: $payload) {
    message
    success
    data { employee_details { ${EMPLOYEE} } }
  }
}`;
}
