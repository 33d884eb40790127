// The trainings and learning paths the user may nominate himself for.
export class LmsEligibleTrainingQueries {
  readonly lmsGetUserEligibleTrainingsResourcesQuery = `query lmsGetUserEligibleTrainingsResourcesQuery($payload: userEligibleResourcePayload) {
  lmsGetUserEligibleResources(payload: $payload) {
    resources {
      batch_emp_id
      end_date
      course_type
      title
      reviews_count
      rating
      batch_name
      batch_id
      id
      nomination_end_date
      learning_hours
      cover
      type
      is_path
      config {
        learning_hours
        path_image
      }
      mobile_status
      state
    }
    total_count
  }
}`;
}
