// The operation texts of the viewer's own social pages: his notifications, his activity and
// the colleagues whose posts he reacted to most.
export class ZoverProfileQueries {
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
