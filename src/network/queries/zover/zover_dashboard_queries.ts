// The social feed's operation texts. The post selection is written once: every list of posts
// (the feed tabs, saved posts, a club's posts, a profile's tabs) asks for the same record tree
// under its own operation, so its reader is the same too.

/** The fields of one post, poll or event, as every posts list selects them. */
const POST_SELECTION = `_id emp_id video_link giphy_url post_type
      media { file_name file_type }
      status comments_count likes_count post_time createdAt updatedAt post_id
      employee_details { createdAt display_id displayname emp_id emp_thumbnail work_designation_name updatedAt }
      club_details { club_name club_pic club_id }
      event { attendees end_dt_time event_title event_type external_address start_dt_time }
      emp_attend { emp_id event_id status }
      emp_like { emp_id post_id type }
      emp_saved { emp_id post_id status }
      poll { duration question votes end_date options { _id option votes } }
      emp_vote { emp_id option_id post_id status }
      message
      celebrations_post { emp_id event_type displayname emp_thumbnail }
      club_id
      post_likes_emps { employee_details { emp_thumbnail createdAt } }`;

/**
 * A posts-list query: `query <operation>($payload: <payloadType>) { <field>(payload: $payload)
 * { message success total_count data { ...post } } }`.
 */
export function postsListQuery(operation: string, payloadType: string, field: string): string {
  return `query ${operation}($payload: ${payloadType}) {
  ${field}(payload: $payload) {
    message
    success
    total_count
    data {
      ${POST_SELECTION}
    }
  }
}`;
}

const mutation = (operation: string, payloadType: string, field: string, selection: string): string =>
  `mutation ${operation}($payload: ${payloadType}) {
  ${field}(payload: $payload) {
    ${selection}
  }
}`;

export class ZoverDashboardQueries {
  readonly getPostsQuery = postsListQuery('getPostsQuery', 'getPostsPayload!', 'getPosts');

  readonly fetchUserDetailsQuery = `query fetchUserDetailsQuery($payload: fetchUserDetailsPayload!) {
  fetchUserDetails(payload: $payload) {
    data {
      recent_searchs
      emp_id { emp_thumbnail work_designation_name emp_id displayname }
      cover_page
      cover_page_type
    }
    privilegeData { clubs comments events likes polls posts upload_attachments delete_access }
  }
}`;

  readonly deleteUserPostMutation = mutation(
    'deleteUserPostMutation',
    'deleteUserPostPayload!',
    'deleteUserPost',
    'message success',
  );

  readonly updateSavedPostsMutation = mutation(
    'updateSavedPostsMutation',
    'updateSavedPostsPayload!',
    'updateSavedPosts',
    'message success',
  );

  readonly updatePostLikesMutation = mutation(
    'updatePostLikesMutation',
    'updatePostLikesPayload!',
    'updatePostLikes',
    'message success data { likes_count post_likes_emps { employee_details { emp_thumbnail } } }',
  );

  readonly updateEmployeeVoteMutation = mutation(
    'updateEmployeeVoteMutation',
    'updateEmpVotePayload!',
    'updateEmployeeVote',
    `message success data {
      poll { duration question votes end_date options { _id option votes } }
      emp_vote { emp_id option_id post_id status }
    }`,
  );

  readonly updateEventAttendeesMutation = mutation(
    'updateEventAttendeesMutation',
    'updateEventAttendeesPayload!',
    'updateEventAttendees',
    `message success data {
      event { attendees end_dt_time event_title event_type external_address start_dt_time }
      emp_attend { emp_id event_id status }
    }`,
  );
}
