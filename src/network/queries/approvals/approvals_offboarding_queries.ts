// The operation text of the offboarding approval screen: one request's details, returned by
// the service as a single JSON object.
export class ApprovalOffboardingQueries {
  readonly offboardingApprovalsModuleDataQuery = `query offboardingApprovalsModuleDataQuery($requestCode: String!, $requestId: Int!) {
  obExitFetchRCDetails(requestCode: $requestCode, requestId: $requestId)
}
`;
}
