// The operation text of the training approval screen: the course (and batch) a request is for.
export class LmsApprovalQueries {
  readonly lmsReportingChainQuery = `query lmsReportingChainQuery($payload: Lms_Reporting_Chain_Payload) {
  lmsReportingChain(payload: $payload) {
    reporting_chain {
      batch
      course_name
      course_type
    }
  }
}
`;
}
