// The operation texts of the viewer's own social pages: the cover pages on offer and his own
// cover (set with a picked picture as the "file" part, or removed), his profile's counts and
// lists, his notifications, his activity and the colleagues whose posts he reacted to most.
import { postsListQuery } from './zover_dashboard_queries';

export class ZoverProfileQueries {
  readonly clubCoverPageTypesQuery = `query clubCoverPageTypesQuery {
  clubCoverPageTypes {
    streamableFiles
    success
    message
  }
}`;

  readonly updateCoverPageMutation = `mutation updateCoverPageMutation($payload: updateCoverPagePayload!, $file: Upload) {
  updateCoverPage(payload: $payload, file: $file) {
    message
    success
  }
}`;

  readonly deleteUserProfileCoverPageMutation = `mutation deleteUserProfileCoverPageMutation {
  deleteUserProfileCoverPage {
    message
    success
  }
}`;

  readonly getAllTodayEventsQuery = `query getAllTodayEventsQuery {
  getAllTodayEvents {
    message
    success
    count { awaiting_invitations closing_votes starting_events }
  }
}`;

  readonly getVotedPollsQuery = postsListQuery('getVotedPollsQuery', 'PaginationPayload!', 'getVotedPolls');

  readonly getJoinedEventsQuery = postsListQuery('getJoinedEventsQuery', 'PaginationPayload!', 'getJoinedEvents');

  readonly getJoinedClubsQuery = `query getJoinedClubsQuery($payload: PaginationPayload!) {
  getJoinedClubs(payload: $payload) {
    message
    success
    total_count
    data {
      club_name
      club_pic
      cover_page
      club_id
      cover_page_type
      members_joined
      members_allowed
      category_code
      description
      visibility
    }
  }
}`;

  readonly getNotificationsQuery = `query getNotificationsQuery($payload: PaginationPayload!) {
  getNotifications(payload: $payload) {
    message
    success
    total_count
    data {
      message
      club_pic
      employee_details { displayname emp_thumbnail }
      post_club_id
      notification_type
      createdAt
    }
  }
}`;

  readonly getActivityTrackingQuery = `query getActivityTrackingQuery($payload: PaginationPayload!) {
  getActivityTracking(payload: $payload) {
    message
    success
    data {
      _id
      activity_type
      description
      createdAt
      op_emp_id { emp_thumbnail }
    }
  }
}`;

  readonly getMostLikedEmployeesQuery = `query getMostLikedEmployeesQuery {
  getMostLikedEmployees {
    message
    success
    data { displayname emp_thumbnail work_designation_name liked_count }
  }
}`;
}
