// Operation texts of a learning path: its details, its certificate, and enrolling, leaving and
// completing it.
const COURSE = `course_id is_mandatory title start_date end_date expiry_date learning_hours cover batch_id batch_name
        batch_start_date batch_end_date batch_emp_id user_progress training_completed is_locked course_type state`;

export class LmsLearningPathQueries {
  readonly lmsGetLearningPathDetailsQuery = `query lmsGetLearningPathDetailsQuery($payload: learningPathDetailsPayload) {
  lmsGetLearningPathDetails(payload: $payload) {
    path_id title description published_on course_type
    config { path_image learning_hours }
    created_by_displayname created_by_display_id created_by_emp_thumbnail created_by_designation_name
    sections {
      section_id title
      courses { path_id section_id ${COURSE} }
      path_id ${COURSE}
    }
    skills { title level_no }
    competencies { title level_no }
    enrolment {
      enrol_id emp_id path_id course_id batch_id enrolment_start enrolment_expiry enroled_at unenrolled_at
      is_re_enroled status created_on mobile_status
    }
    progress { enrol_id enrolment_progress }
  }
}`;

  readonly lmsGetPathCertificateQuery = `query lmsGetPathCertificateQuery($payload: PathCertificatePayload) {
  lmsGetPathCertificate(payload: $payload) { folder_name file_name }
}`;

  readonly lmsEnrolLearningPath = `mutation LmsEnrolLearningPath($payload: enrolPayload) {
  lmsEnrolLearningPath(payload: $payload) { success message }
}`;

  readonly lmsUnEnrolLearningPath = `mutation LmsUnEnrolLearningPath($payload: unEnrolPayload) {
  lmsUnEnrolLearningPath(payload: $payload) { success message }
}`;

  readonly lmsCompleteLearningPath = `mutation LmsCompleteLearningPath($payload: completePathPayload) {
  lmsCompleteLearningPath(payload: $payload) { success message }
}`;
}
