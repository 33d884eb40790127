// The approvals inbox's decisions (the recruitment screens' one-tap decisions are the same one).
import type { WriteRow } from './write_row';

const INBOX = 'view/modules/approvals/appovals_requests/approvals_requests_repository.ts';

export const approvalsWrites: readonly WriteRow[] = [
  { operation: 'afRequestApproval', sentBy: INBOX, lookUp: 'afGetRequestDetails' },
  { operation: 'afBulkApproval', sentBy: INBOX, lookUp: 'afGetRequestDetails' },
];
