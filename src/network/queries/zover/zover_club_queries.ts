// The club screen's operation texts: the club, its posts (all four tabs send the same text),
// joining and leaving, and the club's cover.
import { postsListQuery } from './zover_dashboard_queries';

/**
 * Spliced whole into the `data` braces of `getClubsQuery`, so its own braces must balance or that
 * text no longer parses.
 */
const CLUB_SELECTION = `club_name club_pic cover_page club_id cover_page_type members_joined members_allowed
      category_code description visibility member_count approval_count admin_count
      member_details { emp_id role }
      category_details { category_code category_name }`;

/**
 * Fits mutations whose sole argument is `payload`. The cover update is written out by hand because
 * it declares a second variable for the file.
 */
const baseMutation = (operation: string, payloadType: string, field: string): string =>
  `mutation ${operation}($payload: ${payloadType}) {
  ${field}(payload: $payload) {
    message
    success
  }
}`;

export class ZoverClubQueries {
  readonly getClubsQuery = `query getClubsQuery($payload: FetchClubsPayload!) {
  getClubs(payload: $payload) {
    message
    success
    total_count
    data {
      ${CLUB_SELECTION}
    }
  }
}`;

  /**
   * The rows have the same fields as the feed's posts, since `postsListQuery` supplies the
   * selection for both.
   */
  readonly getClubPostsQuery = postsListQuery('getClubPostsQuery', 'FetchClubPostsPayload!', 'getClubPosts');

  readonly userJoinsClubMutation = baseMutation('userJoinsClubMutation', 'ClubIdPayload!', 'userJoinsClub');

  readonly userExitsClubMutation = baseMutation('userExitsClubMutation', 'ClubIdPayload!', 'userExitsClub');

  /**
   * `$file` has no `!`, so the mutation is valid without a picture, while the payload is required.
   */
  readonly updateClubCoverPageMutation = `mutation updateClubCoverPageMutation($payload: UpdateClubCoverPagePayload!, $file: Upload) {
  updateClubCoverPage(payload: $payload, file: $file) {
    message
    success
  }
}`;

  readonly deleteClubCoverPageMutation = baseMutation(
    'deleteClubCoverPageMutation',
    'ClubIdPayload!',
    'deleteClubCoverPage',
  );
}
