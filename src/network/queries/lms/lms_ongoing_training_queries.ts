// The trainings the employee follows: the list, one training's details, the SCORM and Go1
// content's progress, the progress report, completion and leaving.
const sel = (fields: string): string => fields.trim().split(/\s+/).join('\n      ');

const TRAINING_SCALARS = `id entity_id course_name course_type category start_dt end_dt expiry_date learning_hours
course_admin course_desc course_code notes course_cover course_doc survey_template survey_expiry_dt status
view_after_courseexpiry mobile_view course_rating contact_email scorm_course_id scorm_file allow_nomination
publish_course template_code published_date version parent_version emps_rated_count attendance_required
attendance_percentage allow_certificate_download rc_user rc_rm reminder_code rc_certificate integration
integration_id user_incident_survey_id user_survey_trigger_days rm_survey rm_incident_survey_id
rm_survey_trigger_days acknowledgement_required acknowledgement course_doc_required eligibility_type
course_validity rc_hod scorm_file_id pre_training_assignment pre_assignment_mandatory post_training_assignment
post_assignment_mandatory post_assignment_after survey_mandatory survey_after created_on updated_on`;

const ATTEMPT = 'id batch_employee_id module_file_id crct_qns qns_count quiz_percentage status submitted_on';

const SESSION = `id session_name batch_id module_id trainer_id training_type dt start_tm end_tm training_room_id status
        created_on updated_on survey survey_score trainer_rating survey_template survey_expiry_dt additional_session
        trainers { trainer_id trainer_type name photo emp_id rating contact_no email company_name address emps_rated_count display_id displayname work_designation_name emp_thumbnail }
        training_rooms { id room_name capacity pic location status }
        session_content { id session_id name file_name status file_size }
        session_employees { isel_id survey_id employee_id template_id incident_id column_id completed action_date completed_on status survey_status sessionId batch_emp_id emp_id attendance trainer_feedback emp_feedback survey survey_score trainer_rating feedback_reminder_code }`;

export class LmsOngoingQueries {
  readonly lmsOngoingTrainingDetailsQuery = `query lmsOngoingTrainingDetailsQuery($payload: Training_Payload) {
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
      batch_employees { id batch_id training_id emp_id hr_approval rm_approval user_nominated_on rm_approved_on hr_approved_on training_started_on status user_progress completed survey survey_score chaincode completed_date recurrence_status survey_start_dt post_assignment_start_dt enrollment_id re_nomination survey_completed post_assignment_completed pre_assignment_completed scorm_id }
      incident_survey_data { isel_id survey_id employee_id effective_role_id for_user user_isel_id template_id incident_id column_id completed action_date completed_on answer_tracking description status training_id survey_status }
      trainers { trainer_type emp_id displayname work_designation_name emp_thumbnail }
      go1 { id entity_id lo_id duration title image description type status created_at updated_at }
      videos
      files
      links
      assessments
      quizzes
      requestCode
      course_admin_details { displayname emp_thumbnail work_designation_name }
      user_training_status
      is_training_failed
    }
  }
}`;

  readonly getOngoingScos = `query getOngoingScos($payload: onGoingScosPayload) {
  getOngoingScos(payload: $payload) {
    upcoming_scos { sco_id, display_order, player_hash }
    all_scos { sco_id, display_order, player_hash }
  }
}`;

  readonly getScormCourseProgress = `query getScormCourseProgress($enrol_id: Int!) {
  getScormCourseProgress(enrol_id: $enrol_id) { user_progress }
}`;

  readonly lmsUserProgressUpdateMutation = `mutation lmsUserProgressUpdateMutation($payload: Progress_Update_Payload) {
  lmsUserProgressUpdate(payload: $payload) { message, success }
}`;

  readonly lmsUserGo1TrainingPreviewQuery = `query lmsUserGo1TrainingPreviewQuery($payload: Go1_Training_Preview_Payload) {
  lmsUserGo1TrainingPreview(payload: $payload) { preview { one_time_token, url } }
}`;

  readonly lmsUserGo1TrainingProgressQuery = `query lmsUserGo1TrainingProgressQuery($payload: Go1_Training_Progress_Payload) {
  lmsUserGo1TrainingProgress(payload: $payload) { progress { user_progress } }
}`;

  readonly lmsUserCompleteTrainingMutation = `mutation lmsUserCompleteTrainingMutation($payload: User_Complete_Training_Payload) {
  lmsUserCompleteTraining(payload: $payload) { response { message, success } }
}`;

  readonly lmsLeaveTrainingMutation = `mutation lmsLeaveTrainingMutation($payload: Withdraw_Training_Payload) {
  lmsUserWithdrawTraining(payload: $payload) { training { message success } }
}`;

  readonly lmsGetUserEnrolledResourcesQuery = `query lmsGetUserEnrolledResourcesQuery($payload: userEligibleResourcePayload) {
  lmsGetUserEnrolledResources(payload: $payload) {
    resources { id title cover start_date end_date learning_hours batch_name batch_id course_validity batch_emp_id is_path config { learning_hours path_image } user_progress course_type }
    total_count
  }
}`;

  readonly lmsChapterModulesQuery = `query lmsChapterModulesQuery($payload: Module_Payload) {
  lmsModule(payload: $payload) {
    module {
      id training_id module hours hours_type prerequisite status created_on updated_on module_type order_wise_completion
      training { course_name course_type category learning_hours course_cover }
      batches { attendance_required batch }
      files {
        id module_id name type file url max_marks video_type pass_percentage keypoints status created_on updated_on
        min_marks publish file_order file_size quiz_daily_attempts quiz_qns_count quiz_time allow_retakes max_retakes
        view_quiz_answers enabled questions_count
        user_daily_attempts { ${ATTEMPT} }
        user_attempts { ${ATTEMPT} }
        user_submitted_on user_score user_quiz_percentage user_file_size user_file quiz_daily_attempts_left attempts_left
      }
      sessions { ${SESSION} }
      additional_sessions { ${SESSION} }
      progress
    }
  }
}`;

  readonly lmsUserMarkFileSessionViewedMutation = `mutation lmsUserMarkFileSessionViewedMutation($payload: Mark_File_Session_Viewed_Payload) {
  lmsUserMarkFileSessionViewed(payload: $payload) { response { message success } }
}`;

  readonly lmsUserMarkLinkVideoViewedMutation = `mutation lmsUserMarkLinkVideoViewedMutation($payload: Mark_Link_Video_Viewed_Payload) {
  lmsUserMarkLinkVideoViewed(payload: $payload) { response { message success } }
}`;
}
