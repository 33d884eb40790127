// Operation texts of the employee's own profile change requests: the picture and data-field
// lists, the details of each kind, and their cancellations.
export class ProfileRequestsQueries {
  /**
   * The operation name inside the text repeats the field's name, and the test compares the two, so
   * rename both together. The answer is keyed by the root field, `hrfUserMobileRequest`, not by
   * the operation.
   */
  readonly hrfUserMobileRequestQuery = `query hrfUserMobileRequestQuery($userMobReqInput: userMobReqInput) {
  hrfUserMobileRequest(userMobReqInput: $userMobReqInput) {
    data { status_text_color_code status_bg_color_code request_id request_type requestSubTitle requestTitle created_at status_name cid }
    count
    filterList
  }
}`;

  /**
   * `statusList` stands beside `data`, so its names arrive apart from the `statusName` of each
   * row.
   */
  readonly hrfGetEmployeeProfileRequestsQuery = `query hrfGetEmployeeProfileRequestsQuery($payload: EmployeeProfilePayload) {
  hrfGetEmployeeProfileRequests(payload: $payload) {
    data { id category_name requestLabel created_at request_mode_name statusName }
    statusList { statusName }
    count
  }
}`;

  /**
   * Takes a bare `Int!` instead of a payload object: a null or absent id is rejected as an invalid
   * variable before the field is resolved.
   */
  readonly hrfGetProfileRequestByRequestIdQuery = `query hrfGetProfileRequestByRequestIdQuery($requestId: Int!) {
  hrfGetProfileRequestByRequestId(request_id: $requestId) {
    user_remarks status_text_color_code status_name status_bg_color_code status
    RequestedValueArr { value key isFile folder }
    PreviousValueArr { value key isFile folder }
    chain_code cid created_at proof_file_name proof_folder remarks requestCode requestTitle request_id request_type
  }
}`;

  /**
   * The argument is `Payload` and the variable `$payload`. GraphQL names are case-sensitive, so
   * the capital has to stay as long as the schema has it.
   */
  readonly hrfViewEmployeeProfileRequestsQuery = `query hrfViewEmployeeProfileRequestsQuery($payload: viewRequestInput) {
  hrfViewEmployeeProfileRequests(Payload: $payload) {
    oldData { field_title value field_type }
    newData { field_title value field_type }
    requestData { id rc_chain user_remarks category_name requestLabel hr_cancel_remarks user_cancel_remarks rc_reject_remarks status created_at proof_file_name statusName remarks request_code }
  }
}`;

  /**
   * The variable and its input type share one name, which GraphQL allows because the `$` keeps
   * variables apart from types.
   */
  readonly hrfCancelEmpProfReqMutatation = `mutation hrfCancelEmpProfReqMutatation($cancelEmpProfReqPayload: cancelEmpProfReqPayload) { hrfCancelEmpProfReq(cancelEmpProfReqPayload: $cancelEmpProfReqPayload) { success message } }`;

  readonly hrfDeleteUserRequestMutatation = `mutation hrfDeleteUserRequestMutatation($deleteUserReqInput: deleteUserReqInput) { hrfDeleteUserRequest(deleteUserReqInput: $deleteUserReqInput) { success message } }`;
}
