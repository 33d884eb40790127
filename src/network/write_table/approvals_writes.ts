import { NOT_LOOKED_UP_YET, type WriteRow } from './write_row';

const APPROVALS = 'view/modules/approvals/appovals_requests/approvals_requests_repository.ts';

export const approvalsWrites: readonly WriteRow[] = [
  // A decision is looked up in the request's details: still pending, or decided.
  { operation: 'afRequestApproval', sentBy: APPROVALS, lookUp: 'afGetRequestDetails' },
  { operation: 'afBulkApproval', sentBy: APPROVALS, lookUp: 'afGetRequestDetails' },
  {
    operation: 'afRequestApproval',
    sentBy: 'view/modules/approvals/recruitment/recruitment_rrf_details/business_logic/approval_rrf_details_repository.ts',
    lookUp: null,
    reason: NOT_LOOKED_UP_YET,
  },
];
