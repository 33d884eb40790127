// A chapter's quizzes: starting an attempt (and saving one answer, on the same operation), the
// attempt's questions, the final submit or exit, and a submitted attempt's answer key.
const sel = (fields: string): string => fields.trim().split(/\s+/).join('\n      ');

const OPTIONS = 'opt1 opt2 opt3 opt4';
const OPTION_IMAGES = 'opt1_image opt2_image opt3_image opt4_image';

const action = (name: string, type: string, field: string): string => `mutation ${name}($payload: ${type}) {
  ${field}(payload: $payload) {
    response {
      message
      success
    }
  }
}`;

export class LmsQuizQueries {
  readonly lmsUserStartOrRestartQuizMutation = action(
    'lmsUserStartOrRestartQuizMutation',
    'User_Start_Restart_Quiz_Payload',
    'lmsUserStartOrRestartQuiz',
  );

  readonly lmsQuizDataQuery = `query lmsQuizDataQuery($payload: User_Quiz_Upload_Details_Payload) {
  lmsUserQuizUploadDetails(payload: $payload) {
    response {
      ${sel(`id batch_employee_id module_file_id attempt_id question question_type ${OPTIONS} question_image
        ${OPTION_IMAGES} question_id selected_option answer status`)}
    }
  }
}`;

  readonly lmsUserQuizSubmitMutation = action('lmsUserQuizSubmitMutation', 'User_Quiz_Submit_Payload', 'lmsUserQuizSubmit');

  readonly lmsQuizKeyQuery = `query lmsQuizKeyQuery($payload: User_Quiz_Responses_Payload) {
  lmsUserQuizResponses(payload: $payload) {
    quiz_progress {
      ${sel(`batch_employee_id module_file_id question question_type question_image ${OPTIONS} ${OPTION_IMAGES}
        question_id selected_option answer status attempt_id id`)}
    }
  }
}`;
}
