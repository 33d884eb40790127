// The catalogues offered to the user, each with its trainings.
export class LmsCatalogQueries {
  readonly lmsGetUserCataloguesQuery = `query lmsGetUserCataloguesQuery($payload: Trainings_Nominations_Payload) {
  lmsGetUserCatalogues(payload: $payload) {
    catalogs {
      catalogue_cover
      catalogue_name
      learning_hours
      catalogue_trainings {
        batch_id
        course_name
        course_type
        learning_hours
        completed_hours
        batch
        user_progress
        course_cover
        state
        training_id
        training_started_on
        batch_emp_id
      }
    }
  }
}`;
}
