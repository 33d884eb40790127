// The letters module's operations: the letters and requests lists of the dashboard, the raise
// screen's catalogue, validation and request, and one request's details, generation and
// cancellation.
export class LettersQueries {
  readonly lettAllUserLettersQuery = `query lettAllUserLettersQuery($payload: LettersListInput!) {
  lettAllUserLetters(payload: $payload) {
    count
    data {
      frequency_type
      letter_title
      letter_type
      l_id
      no_of_downloads
      frequency_value
      description
      template_name
    }
    frequency_list {
      frequency_name
    }
    templates {
      template_code
      template_name
    }
  }
}
`;

  readonly lettAllUserRequestForLettersQuery = `query lettAllUserRequestForLettersQuery($payload: LetterRqstInput!) {
  lettAllUserRequestForLetters(payload: $payload) {
    count
    approvals_status {
      status_code
      status_name
    }
    download_status {
      download_status
      download_status_code
    }
    data {
      request_id
      requested_date
      status_name
      letter_title
      letter_type
    }
  }
}
`;

  readonly raiseLettersListQuery = `query LettAllUserLetters($payload: LettersListInput!) {
  lettAllUserLetters(payload: $payload) {
    count
    data {
      template_code
      letter_code
      document_name
      l_id
      letter_title
      chain_code
      lt_id
    }
  }
}
`;

  readonly lettValidateLetterQuery = `query lettValidateLetterQuery($payload: ValidateLetterInput!) {
  lettValidateLetter(payload: $payload) {
    data {
      tag_code
      tag_name
    }
    message
  }
}
`;

  readonly lettUserLetterRqstMutation = `mutation lettUserLetterRqstMutation($payload: RequestInput!) {
  lettUserLetterRqst(payload: $payload) {
    message
  }
}
`;

  readonly lettSingleLetterRqstQuery = `query lettSingleLetterRqstQuery($requestId: Int!) {
  lettSingleLetterRqst(request_id: $requestId) {
    template_name
    letter_type
    requested_date
    frequency_type
    frequency_value
    no_of_requests_raised
    letter_title
    description
    downloaded_status
    status_name
    download_file
    request_id
    requested_file
    template_id
    letter_code
    chain_code
    request_code
    entity_id
  }
}
`;

  readonly lettTemplateGenerateQuery = `query lettTemplateGenerateQuery($payload: GenerateLetterInput) {
  lettTemplateGenerate(payload: $payload) {
    fileName
    message
  }
}
`;

  readonly lettCancelRequestMutation = `mutation lettCancelRequestMutation($payload: CancelLetterRqstInput) {
  lettCancelRequest(payload: $payload) {
    message
  }
}
`;
}
