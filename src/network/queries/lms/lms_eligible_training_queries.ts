// The trainings and learning paths the user may nominate himself for, and the preview of a chapter.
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

  /** One chapter of a training, for its preview. */
  readonly moduleQuery = `query moduleQuery($payload: Module_Payload) {
  lmsModule(payload: $payload) {
    module {
      batches {
        batch
      }
      training {
        course_cover
        course_type
        course_name
      }
      module
      hours
      hours_type
      files {
        type
        name
      }
    }
  }
}`;
}
