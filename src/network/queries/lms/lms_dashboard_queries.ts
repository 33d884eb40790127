// The learning dashboard's operations: the counts, the ongoing preview, the ratings
// configuration and the leader board.
export class LmsDashboardQueries {
  readonly lmsUserDashboardTrainingsCountQuery = `query lmsUserDashboardTrainingsCountQuery {
  lmsUserDashboardTrainingsCount {
    response {
      completed_resources_count
      suggested_trainings_count
      ongoing_trainings_count
    }
  }
}`;

  readonly lmsGetUserEnrolledResourcesQuery = `query lmsGetUserEnrolledResourcesQuery($payload: userEligibleResourcePayload) {
  lmsGetUserEnrolledResources(payload: $payload) {
    resources {
      id
      title
      cover
      learning_hours
      batch_name
      batch_id
      course_validity
      batch_emp_id
      is_path
      completed_hours
      config {
        learning_hours
        path_image
      }
      user_progress
      course_type
    }
    total_count
  }
}`;

  readonly lmsConfigurationsQuery = `query lmsConfigurationsQuery {
  lmsConfigurations {
    response {
      gbresult {
        config_key
        config_type
      }
    }
  }
}`;

  readonly lmsLeaderboardQuery = `query lmsLeaderboardQuery($payload: Leaderboard_Members_Payload) {
  lmsLeaderboard(payload: $payload) {
    response {
      leaderboard {
        displayname
        emp_id
        learning_hours
        prof_pic
        display_id
      }
    }
  }
}`;
}
