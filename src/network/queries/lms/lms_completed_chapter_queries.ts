// The chapter-contents query of a completed training. Its answer is read under the keys
// "additional_session_details" and "training_room_details"; the aliases ask for them by name.
const ATTEMPT = 'id batch_employee_id module_file_id crct_qns qns_count quiz_percentage status submitted_on';

const SESSION = `id session_name batch_id module_id trainer_id training_type dt start_tm end_tm training_room_id status
        created_on updated_on survey survey_score trainer_rating survey_template survey_expiry_dt additional_session
        trainers { trainer_id trainer_type name photo emp_id rating contact_no email company_name address emps_rated_count display_id displayname work_designation_name emp_thumbnail }
        training_room_details: training_rooms { id room_name capacity pic location status }
        session_content { id session_id name file_name status file_size }
        session_employees { isel_id survey_id employee_id template_id incident_id column_id completed action_date completed_on status survey_status sessionId batch_emp_id emp_id attendance trainer_feedback emp_feedback survey survey_score trainer_rating feedback_reminder_code }`;

export class LmsCompletedChapterQueries {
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
      additional_session_details: additional_sessions { ${SESSION} }
      progress
    }
  }
}`;
}
