// The trainings the employee has completed: the list, one training's details, the certificate
// request, the rating survey, a trainer's sessions and the rating of the training or a session.
import { TRAINING_PARTS, sel, trainingScalars } from './lms_training_selections';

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
      ${sel(trainingScalars({ scormFileId: false }))}
      ${TRAINING_PARTS}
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
