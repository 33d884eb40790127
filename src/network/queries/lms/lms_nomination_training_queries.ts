// The employee's own requests: nominations to trainings and requests to enrol in learning paths.
export class LmsNominationTrainingQueries {
  readonly lmsGetUserRequestsQuery = `query lmsGetUserRequestsQuery($payload: userRequestsPayload) {
  lmsGetUserRequests(payload: $payload) {
    userRequests {
      title
      cover
      request_status
      nomination_end_date
      batch_emp_id
      batch_name
      end_date
      course_type
      learning_hours
      id
      reviews_count
      rating
      request_id
    }
    total_count
  }
}`;

  readonly lmsGetUserNominationDetailsQuery = `query lmsGetUserNominationDetailsQuery($payload: Training_Nomination_Payload) {
  lmsGetUserNomination(payload: $payload) {
    nomination {
      batch_id
      id
      reviews_count
      course_rating
      course_cover
      learning_hours
      course_name
      course_type
      start_dt
      end_dt
      batch
      chaincode
      nomination_status
      batch_emp_id
      nomination_end_date
      batch_emp_status
      user_nominated_on
      hr_approved_on
    }
  }
}`;

  readonly lmsGetPathEnrollRequestDetailsQuery = `query lmsGetPathEnrollRequestDetailsQuery($payload: Int!) {
  lmsGetRequestMobile(payload: $payload) {
    data {
      title
      status
      request_id
      request_code
      path_id
      enrol_id
      cover
      course_type
      chain_code
      approved_at
      raised_at
    }
  }
}`;

  readonly lmsCancelLearningPathReqMutation = `mutation lmsCancelLearningPathReqMutation($payload: cancelLPPayload) {
  lmsCancelLearningPathReq(payload: $payload) {
    success
    message
  }
}`;
}
