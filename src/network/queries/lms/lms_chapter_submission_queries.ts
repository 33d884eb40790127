// The two submissions of a chapter's learner: an assignment's file and a session's rating.
export class LmsChapterSubmissionQueries {
  readonly lmsUserAssignmentUploadMutation = `mutation lmsUserAssignmentUploadMutation($file: [Upload!], $payload: User_Assignment_Upload_Payload) {
  lmsUserAssignmentUpload(file: $file, payload: $payload) { response { message success } }
}`;

  readonly lmsUserTrainingSessionFeedbackMutation = `mutation lmsUserTrainingSessionFeedbackMutation($payload: User_Training_Session_Feedback_Payload) {
  lmsUserTrainingSessionFeedback(payload: $payload) { response { message success } }
}`;
}
