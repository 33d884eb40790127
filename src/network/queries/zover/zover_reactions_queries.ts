// The reactions screen's list and the saved posts' page.
import { postsListQuery } from './zover_dashboard_queries';

/**
 * `total` stands among the five reaction kinds in `counts`, so summing all the fields would count
 * reactions twice.
 */
export const getLikesQuery = `query getLikesQuery($payload: getLikesPayload!) {
  getLikes(payload: $payload) {
    message
    success
    counts { bravo celebrate lol like love total }
    data { employee_details { emp_id emp_thumbnail displayname work_designation_name } }
  }
}`;

/**
 * Built once when the module loads; its rows have the same fields as the feed's.
 */
export const getSavedPostsQuery = postsListQuery('getSavedPostsQuery', 'PaginationPayload!', 'getSavedPosts');
