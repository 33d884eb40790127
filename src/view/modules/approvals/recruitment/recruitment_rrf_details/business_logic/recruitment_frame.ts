// What the three recruitment approval screens share on the frame: the inbox's details and its
// one-tap decision (looked up when its answer is lost), and a decision lost on the way reads the
// generic text.
import { ApprovalsRequestsRepository } from '../../../appovals_requests/approvals_requests_repository';
import type { FrameRepository } from '../../../details_frame/details_frame_view_model';
import type { MemberFrameOptions } from '../../../details_frame/member_frame_view_model';

export const RECRUITMENT_FRAME: Partial<MemberFrameOptions> = {
  silentCommonFetch: 'pull',
  genericDecisionFailure: true,
};

/** The inbox's common details and decisions. */
export function recruitmentFrameRepository(
  inbox: FrameRepository = ApprovalsRequestsRepository.instance,
): FrameRepository {
  return {
    fetchApprovalRequestDetails: (silent, payload) => inbox.fetchApprovalRequestDetails(silent, payload),
    requestApproval: (payload) => inbox.requestApproval(payload),
  };
}
