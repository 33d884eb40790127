// The trainings the employee has completed: the list, one training's details, the certificate
// request, the rating survey, a trainer's sessions and the rating of the training or a session.
const sel = (fields: string): string => fields.trim().split(/\s+/).join('\n      ');

const TRAINING_SCALARS = `id entity_id course_name course_type category start_dt end_dt expiry_date learning_hours
course_admin course_desc course_code notes course_cover course_doc survey_template survey_expiry_dt status
view_after_courseexpiry mobile_view course_rating contact_email scorm_course_id scorm_file allow_nomination
publish_course template_code published_date version parent_version emps_rated_count attendance_required
attendance_percentage allow_certificate_download rc_user rc_rm reminder_code rc_certificate integration
integration_id user_incident_survey_id user_survey_trigger_days rm_survey rm_incident_survey_id
rm_survey_trigger_days acknowledgement_required acknowledgement course_doc_required eligibility_type
course_validity rc_hod pre_training_assignment pre_assignment_mandatory post_training_assignment
post_assignment_mandatory post_assignment_after survey_mandatory survey_after created_on updated_on`;

const SURVEY_ROW = `isel_id survey_id employee_id effective_role_id for_user user_isel_id template_id incident_id
column_id completed action_date completed_on answer_tracking description status`;

export class LmsCompletedTrainingQueries {
  readonly lmsGetUserEnrolledResourcesQuery = `query lmsGetUserEnrolledResourcesQuery($payload: userEligibleResourcePayload) {
  lmsGetUserEnrolledResources(payload: $payload) {
    resources {
      id title cover learning_hours batch_name batch_id course_validity batch_emp_id is_path
      config { learning_hours path_image }
      user_progress course_type rating reviews_count completed_date
    }
    total_count
  }
}`;

  readonly lmsCompletedTrainingDataQuery = `query lmsCompletedTrainingDataQuery($payload: Training_Payload) {
  lmsTraining(payload: $payload) {
    training {
      ${sel(TRAINING_SCALARS)}
      modules { id training_id module hours hours_type prerequisite status module_type order_wise_completion progress enabled }
      pre_skills { pre_or_post skill_title level_no }
      post_skills { pre_or_post skill_title level_no }
      pre_competencies { pre_or_post competency_title level_no }
      post_competencies { pre_or_post competency_title level_no }
      trainingSuggestions { suggested_by displayname work_designation_name emp_thumbnail }
      batches { id training_id batch start_dt end_dt max_nominations approved_nominations status created_on updated_on nomination_start_dt nomination_end_dt reopen_nominations attendance_required attendance_percentage publish_batch reminder_code batch_recurrence recursive_parent recursive_childs recursion_type }
      batch_employees { id batch_id training_id emp_id hr_approval rm_approval user_nominated_on rm_approved_on hr_approved_on training_started_on status user_progress completed survey survey_score chaincode completed_date recurrence_status survey_start_dt post_assignment_start_dt enrollment_id re_nomination survey_completed post_assignment_completed pre_assignment_completed certificate_status certificate { id file_name folder_name batch_emp_id certificate_expiry_date emp_id } }
      incident_survey_data { ${sel(SURVEY_ROW)} training_id survey_status }
      trainers { trainer_type emp_id displayname emp_thumbnail work_designation_name }
      go1 { id entity_id lo_id duration title image description type status created_at updated_at }
      videos files links assessments quizzes requestCode
      course_admin_details { emp_id display_id displayname work_designation_name emp_thumbnail }
      user_training_status is_training_failed
    }
  }
}`;

  readonly lmsUserCertificateRequestMutation = `mutation lmsUserCertificateRequestMutation($payload: Certificate_Request_Payload) {
  lmsUserCertificateRequest(payload: $payload) {
    response { message success }
  }
}`;

  readonly lmsGetTrainingSurveyQuery = `query lmsGetTrainingSurveyQuery($payload: Training_Survey_Payload) {
  lmsGetTrainingSurvey(payload: $payload) {
    survey {
      id survey_expiry_dt course_name user_incident_survey_id training_type user_progress training_rating
      survey_score training_feedback trainer_type trainer_id batch_id trainer_name trainer_pic trainer_desg
      incident_survey_data { ${sel(SURVEY_ROW)} training_id survey_status }
    }
  }
}`;

  readonly lmsGetTrainerSessionsQuery = `query lmsGetTrainerSessionsQuery($payload: Training_Session_Payload) {
  lmsGetTrainingSession(payload: $payload) {
    session {
      session_name trainer_rating survey_score trainer_feedback session_id survey_expiry_dt survey_template
      ${sel(SURVEY_ROW)} survey_status
    }
  }
}`;

  readonly lmsUserTrainingSessionFeedbackMutation = `mutation lmsUserTrainingSessionFeedbackMutation($payload: User_Training_Session_Feedback_Payload) {
  lmsUserTrainingSessionFeedback(payload: $payload) {
    response { message success }
  }
}`;
}
