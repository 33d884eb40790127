// The rules every approval detail screen shares: who decides in one tap, and when the
// approver is offered Reject and Approve.
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import type { ApprovalsCommondDetailsData } from '@/view/modules/approvals/appovals_requests/models/approvals_model';

/** The folder the requests' people's pictures are kept in. */
export const THUMBNAIL_FOLDER = 'Employee_thumbnails';

/** Tenants whose approvers decide at once, without a reason or a document (exact company code). */
const ONE_TAP_COMPANY_CODES: readonly string[] = ['tirel', 'ririvivadavi', 'reefgate'];

export function isOneTapTenant(companyCode = SharedPreference.getString(PrefKeys.companyCode)): boolean {
  return ONE_TAP_COMPANY_CODES.includes(companyCode);
}

interface BarState {
  isLoading: boolean;
  common: Pick<ApprovalsCommondDetailsData, 'approvalStatusText' | 'exclude_request' | 'status'> | null;
  hasDetails: boolean;
  /** The attendance screen also waits for its details query. */
  isDetailsLoading?: boolean;
}

/**
 * Reject and Approve show only for a loaded request still pending with this approver, not
 * excluded from action and of status 0. The privileges the service sends play no part.
 */
export function bottomBarButtonsVisibility(s: BarState): boolean {
  if (s.isLoading || s.isDetailsLoading) return false;
  if (!s.common) return false;
  if (s.common.approvalStatusText !== 'pending') return false;
  if (s.common.exclude_request === 2) return false;
  if (s.common.status !== 0) return false;
  return s.hasDetails;
}

/** The comment's probe: the comment without its blanks, which the length rules look at. */
export function commentProbe(comment: string): string {
  return comment.replace(/ /g, '');
}
