// The selections the completed and ongoing training queries share: the training's scalars, its
// chapters, skills, suggestions and batches, and a chapter's contents with its sessions.
export const sel = (fields: string): string => fields.trim().split(/\s+/).join('\n      ');

/** The training's own fields; the ongoing details also ask for the SCORM file's id. */
export const trainingScalars = ({ scormFileId }: { scormFileId: boolean }): string => `id entity_id course_name course_type category start_dt end_dt expiry_date learning_hours
course_admin course_desc course_code notes course_cover course_doc survey_template survey_expiry_dt status
view_after_courseexpiry mobile_view course_rating contact_email scorm_course_id scorm_file allow_nomination
publish_course template_code published_date version parent_version emps_rated_count attendance_required
attendance_percentage allow_certificate_download rc_user rc_rm reminder_code rc_certificate integration
integration_id user_incident_survey_id user_survey_trigger_days rm_survey rm_incident_survey_id
rm_survey_trigger_days acknowledgement_required acknowledgement course_doc_required eligibility_type
course_validity rc_hod ${scormFileId ? 'scorm_file_id ' : ''}pre_training_assignment pre_assignment_mandatory post_training_assignment
post_assignment_mandatory post_assignment_after survey_mandatory survey_after created_on updated_on`;

/** The chapters, skills, suggestions and batches of a training. */
export const TRAINING_PARTS = `modules { id training_id module hours hours_type prerequisite status module_type order_wise_completion progress enabled }
      pre_skills { pre_or_post skill_title level_no }
      post_skills { pre_or_post skill_title level_no }
      pre_competencies { pre_or_post competency_title level_no }
      post_competencies { pre_or_post competency_title level_no }
      trainingSuggestions { suggested_by displayname work_designation_name emp_thumbnail }
      batches { id training_id batch start_dt end_dt max_nominations approved_nominations status created_on updated_on nomination_start_dt nomination_end_dt reopen_nominations attendance_required attendance_percentage publish_batch reminder_code batch_recurrence recursive_parent recursive_childs recursion_type }`;

const ATTEMPT = 'id batch_employee_id module_file_id crct_qns qns_count quiz_percentage status submitted_on';

/**
 * A chapter's contents and sessions. `aliased`: the completed screens read the additional
 * sessions and a session's rooms under "additional_session_details" and "training_room_details".
 */
export function chapterModulesQuery({ aliased }: { aliased: boolean }): string {
  const as = (name: string, field: string) => (aliased ? `${name}: ${field}` : field);
  const session = `id session_name batch_id module_id trainer_id training_type dt start_tm end_tm training_room_id status
        created_on updated_on survey survey_score trainer_rating survey_template survey_expiry_dt additional_session
        trainers { trainer_id trainer_type name photo emp_id rating contact_no email company_name address emps_rated_count display_id displayname work_designation_name emp_thumbnail }
        ${as('training_room_details', 'training_rooms')} { id room_name capacity pic location status }
        session_content { id session_id name file_name status file_size }
        session_employees { isel_id survey_id employee_id template_id incident_id column_id completed action_date completed_on status survey_status sessionId batch_emp_id emp_id attendance trainer_feedback emp_feedback survey survey_score trainer_rating feedback_reminder_code }`;
  return `query lmsChapterModulesQuery($payload: Module_Payload) {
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
      sessions { ${session} }
      ${as('additional_session_details', 'additional_sessions')} { ${session} }
      progress
    }
  }
}`;
}
