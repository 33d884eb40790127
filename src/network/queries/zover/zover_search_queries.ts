// The social search's operation texts: the one search all five tabs send (each reads its own
// section), the trending hashtags and the club categories of the Clubs filter.
import { ZoverWritePostQueries } from './zover_write_post_queries';

/**
 * Used by the events, polls and posts sections of the search, so a change here reaches all three.
 * These fragments are separate from the feed's post selection: a field added there does not appear
 * in search results until it is added here as well.
 */
const PEOPLE = `employee_details { createdAt display_id displayname emp_id emp_thumbnail work_designation_name updatedAt }
        club_details { club_name club_pic club_id }`;
const SHARED = `emp_like { emp_id post_id type }
        emp_saved { emp_id post_id status }
        message
        club_id
        post_likes_emps { employee_details { emp_thumbnail createdAt } }`;
/**
 * Kept apart from `COUNTS` so that `media` can stand between the two for events and posts and be
 * left out for polls.
 */
const HEAD = `_id emp_id video_link giphy_url post_type`;
const COUNTS = `status comments_count likes_count post_time createdAt updatedAt post_id`;

export class ZoverSearchQueries {
  /**
   * `total_count` covers the answer as a whole, while each section has a `count` of its own beside
   * its rows. The clubs section is written out in full, because a club shares none of the post
   * fragments.
   */
  readonly globalSearchQuery = `query globalSearchQuery($payload: globalSearchPayload!) {
  globalSearch(payload: $payload) {
    message
    success
    total_count
    searchResults {
      clubs {
        count
        data {
          club_name club_pic cover_page club_id cover_page_type members_joined members_allowed
          category_code description visibility
          category_details { category_name category_code }
        }
      }
      events {
        count
        data {
        ${HEAD}
        media { file_name file_type }
        ${COUNTS}
        ${PEOPLE}
        event { attendees end_dt_time event_title event_type external_address start_dt_time }
        emp_attend { emp_id event_id status }
        ${SHARED}
        }
      }
      polls {
        count
        data {
        ${HEAD}
        ${COUNTS}
        ${PEOPLE}
        poll { duration question votes end_date options { _id option votes } }
        emp_vote { emp_id option_id post_id status }
        ${SHARED}
        }
      }
      posts {
        count
        data {
        ${HEAD}
        media { file_name file_type }
        ${COUNTS}
        ${PEOPLE}
        celebrations_post { emp_id event_type displayname emp_thumbnail }
        ${SHARED}
        }
      }
    }
  }
}`;

  /**
   * Has the same operation name as the comments screen's text but selects the tag alone, so the
   * two answers differ in shape.
   */
  readonly getHashtagsQuery = `query getHashtagsQuery($payload: PaginationPayload!) {
  getHashtags(payload: $payload) {
    message
    success
    total_count
    data { hashtag }
  }
}`;

  /** The same categories the composer's club tab offers. */
  readonly getClubCategoriesQuery = new ZoverWritePostQueries().getClubCategoriesQuery;
}
