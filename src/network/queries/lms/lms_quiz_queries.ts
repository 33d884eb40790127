// A chapter's quizzes: starting an attempt (and saving one answer, on the same operation), the
// attempt's questions, the final submit or exit, and a submitted attempt's answer key.
const RESPONSE = `response {
      message
      success
    }`;

export class LmsQuizQueries {
  readonly lmsUserStartOrRestartQuizMutation = `mutation lmsUserStartOrRestartQuizMutation($payload: User_Start_Restart_Quiz_Payload) {
  lmsUserStartOrRestartQuiz(payload: $payload) {
    ${RESPONSE}
  }
}`;

  readonly lmsQuizDataQuery = `query lmsQuizDataQuery($payload: User_Quiz_Upload_Details_Payload) {
  lmsUserQuizUploadDetails(payload: $payload) {
    response {
      id
      batch_employee_id
      module_file_id
      attempt_id
      question
      question_type
      opt1
      opt2
      opt3
      opt4
      question_image
      opt1_image
      opt2_image
      opt3_image
      opt4_image
      question_id
      selected_option
      answer
      status
    }
  }
}`;

  readonly lmsUserQuizSubmitMutation = `mutation lmsUserQuizSubmitMutation($payload: User_Quiz_Submit_Payload) {
  lmsUserQuizSubmit(payload: $payload) {
    ${RESPONSE}
  }
}`;

  readonly lmsQuizKeyQuery = `query lmsQuizKeyQuery($payload: User_Quiz_Responses_Payload) {
  lmsUserQuizResponses(payload: $payload) {
    quiz_progress {
      batch_employee_id
      module_file_id
      question
      question_type
      question_image
      opt1
      opt2
      opt3
      opt4
      opt1_image
      opt2_image
      opt3_image
      opt4_image
      question_id
      selected_option
      answer
      status
      attempt_id
      id
    }
  }
}`;
}
