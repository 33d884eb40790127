// The trainings offered to the user.
export class LmsSolicitedTrainingQueries {
  readonly lmsGetUserSolicitedTrainingsQuery = `query lmsGetUserSolicitedTrainingsQuery($payload: Trainings_Payload) {
  lmsGetUserSolicitedTrainings(payload: $payload) {
    trainings {
      course_type
      learning_hours
      nomination_end_date
      batch
      course_rating
      end_dt
      state
      status
      course_name
      course_cover
      batch_id
      reviews_count
      id
      batch_emp_id
    }
  }
}`;
}
