// What the three recruitment approval screens share on the frame: the one-tap decision goes
// through their own repository, and a decision that reached no verdict reads the generic text.
import { tr } from '@/resources/translations/tr';
import {
  ApprovalsRequestsRepository,
  decisionOutcome,
} from '../../../appovals_requests/approvals_requests_repository';
import type { FrameRepository } from '../../../details_frame/details_frame_view_model';
import type { MemberFrameOptions } from '../../../details_frame/member_frame_view_model';
import { ApprovalEditRRFDetailsRepository } from '../../recruitment_edit_rrf_details/business_logic/approval_edit_rrf_details_repository';

export const RECRUITMENT_FRAME: Partial<MemberFrameOptions> = {
  silentCommonFetch: 'pull',
  genericDecisionFailure: true,
};

/** The inbox's common details, and decisions through the recruitment repository. */
export function recruitmentFrameRepository(
  decisions: Pick<
    ApprovalEditRRFDetailsRepository,
    'approveRejectRequestMutation'
  > = ApprovalEditRRFDetailsRepository.shared,
  inbox: Pick<
    ApprovalsRequestsRepository,
    'fetchApprovalRequestDetails'
  > = ApprovalsRequestsRepository.instance,
): FrameRepository {
  return {
    fetchApprovalRequestDetails: (silent, payload) => inbox.fetchApprovalRequestDetails(silent, payload),
    requestApproval: async (payload) => {
      const model = await decisions.approveRejectRequestMutation(payload);
      if (!model) return { success: false, message: tr('somethingWentWrongPleaseTryAgain'), failed: true };
      return { ...decisionOutcome(model.approvalStatus, model.message), failed: false };
    },
  };
}
