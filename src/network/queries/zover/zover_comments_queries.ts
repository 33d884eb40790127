// The comments screen's operation texts: a page of comments or replies, and a new one.
export class ZoverCommentsQueries {
  /**
   * `message` is selected at two levels: the outer one belongs to the answer, the one inside
   * `data` to the comment.
   */
  readonly getCommentsQuery = `query getCommentsQuery($payload: getCommentsPayload!) {
  getComments(payload: $payload) {
    message
    success
    total_count
    data {
      __typename _id emp_id giphy_url comments_count likes_count createdAt message
      employee_details { __typename displayname emp_id emp_thumbnail work_designation_name }
      emp_like { __typename emp_id type }
    }
  }
}`;

  /**
   * Calls the same root field with the same payload type as the composer's post mutation, but
   * declares no `$files`, so this text cannot carry uploads.
   */
  readonly updatePostMutation = `mutation updatePostMutation($payload: updatePostPayload!) {
  updatePost(payload: $payload) {
    message
    success
  }
}`;

  readonly getEmployeeOrgListQuery = `query getEmployeeOrgListQuery($payload: getEmployeesListPayload!) {
  getEmployeeOrgList(payload: $payload) {
    success
    total_count
    message
    data { emp_id emp_thumbnail displayname work_designation_name }
  }
}`;

  /**
   * Asks for each tag's `count` too, which the search's text of the same name leaves out.
   */
  readonly getHashtagsQuery = `query getHashtagsQuery($payload: PaginationPayload!) {
  getHashtags(payload: $payload) {
    message
    success
    total_count
    data { hashtag count }
  }
}`;
}
