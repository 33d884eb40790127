// The trainings the employee follows: the list, one training's details, the SCORM and Go1
// content's progress, the progress report, completion and leaving.
import { TRAINING_PARTS, chapterModulesQuery, sel, trainingScalars } from './lms_training_selections';

export class LmsOngoingQueries {
  readonly lmsOngoingTrainingDetailsQuery = `query lmsOngoingTrainingDetailsQuery($payload: Training_Payload) {
  lmsTraining(payload: $payload) {
    training {
      ${sel(trainingScalars({ scormFileId: true }))}
      ${TRAINING_PARTS}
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

  readonly lmsChapterModulesQuery = chapterModulesQuery({ aliased: false });

  readonly lmsUserMarkFileSessionViewedMutation = `mutation lmsUserMarkFileSessionViewedMutation($payload: Mark_File_Session_Viewed_Payload) {
  lmsUserMarkFileSessionViewed(payload: $payload) { response { message success } }
}`;

  readonly lmsUserMarkLinkVideoViewedMutation = `mutation lmsUserMarkLinkVideoViewedMutation($payload: Mark_Link_Video_Viewed_Payload) {
  lmsUserMarkLinkVideoViewed(payload: $payload) { response { message success } }
}`;
}
