// The trainings suggested to the user.
export class LmsSuggestedTrainingQueries {
  readonly LmsGetUserSuggestedResourcesQuery = `query LmsGetUserSuggestedResourcesQuery($payload: userAllResourcePayload) {
  lmsGetUserSuggestedResources(payload: $payload) {
    resources {
      rating
      end_date
      reviews_count
      title
      batch_name
      nomination_end_date
      learning_hours
      batch_id
      id
      cover
      batch_emp_id
      state
      user_progress
      config {
        learning_hours
        path_image
      }
      course_type
    }
    total_count
  }
}`;
}
