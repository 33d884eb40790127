// The operation texts of the approvals service: the module counts, a module's requests and
// request types, the common details of one request, and the bulk and single decisions.
export class ApprovalQueries {
  readonly moduleWiseApprovalsQuery = `query AfGetModuleWiseApprovals {
  afGetModuleWiseApprovals {
    approvals
    module_code
    module_name
    has_pending
    pending_count
  }
}
`;

  readonly approvalsQuery = `query AfGetApprovals($input: ApprovalsInput!) {
  afGetApprovals(input: $input) {
    rc_request_id
    entity_id
    requested_for_name
    emp_thumbnail
    emp_id
    chain_code
    request_code
    requested_by
    requested_for_desg
    raised_on_actual
    requested_on
    request_id
    module
    statusName
    approver_status_name
    requested_for_name
    display_id
    requested_by_role
  }
}
`;

  readonly moduleRequestCodesQuery = `query AfGetModuleRequestCodes($input: ModuleCodeInput!) {
  afGetModuleRequestCodes(input: $input) {
    request_code
    request_type
  }
}
`;

  readonly requestDetailsQuery = `query AfGetRequestDetails($input: ApprovalFlowInput) {
  afGetRequestDetails(input: $input) {
    rc_request_id
    entity_id
    requested_by_emp_thumb
    requested_by_designation
    requested_for_emp_thumb
    requested_for_designation
    requested_by_name
    request_id
    chain_code
    requested_for
    requested_by
    raised_on_actual
    requested_on
    approve_privilege
    reject_privilege
    cancel_privilege
    module
    statusName
    approval_status
    request_code
    requested_by_display_id
    requested_for_name
    exclude_request
    status
  }
}
`;

  readonly bulkApprovalMutation = `mutation AfBulkApproval($baDetails: BulkRequests!) {
  afBulkApproval(ba_details: $baDetails) {
    approval_status
    message
  }
}
`;

  readonly requestApprovalMutation = [
    'mutation AfRequestApproval($requestDetails: RequestInfo!,$approvalDoc: Upload) {',
    '  afRequestApproval(request_details: $requestDetails, approvalDoc: $approvalDoc) {',
    '    approval_status',
    '    message',
    '  }',
    '}',
  ].join('\n');
}
