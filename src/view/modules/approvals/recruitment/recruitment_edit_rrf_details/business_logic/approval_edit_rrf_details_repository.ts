// The server access of the requisition-update screen (and of the offer letter's one-tap
// decision): as the requisition screen's, with the update query.
import { ApprovalQueries } from '@/network/queries/approvals/approval_queries';
import { ApprovalsRecruitmentQueries } from '@/network/queries/approvals/approvals_recruitment_queries';
import type { JsonMap } from '@/utils/json_reader';
import type {
  ApprovalsApproveRejectModel,
  ApproveRejectRequestPayload,
} from '../../../approvals_approve_reject/approve_reject_model';
import {
  decisionOf,
  recruitmentDecision,
  recruitmentQuery,
} from '../../recruitment_rrf_details/business_logic/approval_rrf_details_repository';
import {
  RrfEditApprovalDetails,
  type RrfApprovalDetailsPayload,
} from '../../recruitment_rrf_details/model/rrf_field_model';

interface ApprovalEditRRFDetailsAPIs {
  approvalEditRRfDetailsQuery(payload: RrfApprovalDetailsPayload): Promise<JsonMap | null>;
  approveRejectMutation(payload: ApproveRejectRequestPayload): Promise<JsonMap | null>;
}

export class ApprovalEditRRFDetailsApiManagerImplimentation implements ApprovalEditRRFDetailsAPIs {
  private static instance: ApprovalEditRRFDetailsApiManagerImplimentation | null = null;
  static get shared(): ApprovalEditRRFDetailsApiManagerImplimentation {
    return (this.instance ??= new ApprovalEditRRFDetailsApiManagerImplimentation());
  }

  readonly recruitmentQueries = new ApprovalsRecruitmentQueries();
  readonly approvalQueries = new ApprovalQueries();

  approvalEditRRfDetailsQuery(payload: RrfApprovalDetailsPayload): Promise<JsonMap | null> {
    return recruitmentQuery(this.recruitmentQueries.rrfUpdateDetailsByIdQuery, payload);
  }

  approveRejectMutation(payload: ApproveRejectRequestPayload): Promise<JsonMap | null> {
    return recruitmentDecision(payload, this.approvalQueries);
  }
}

export class ApprovalEditRRFDetailsRepository {
  private static instance: ApprovalEditRRFDetailsRepository | null = null;
  static get shared(): ApprovalEditRRFDetailsRepository {
    return (this.instance ??= new ApprovalEditRRFDetailsRepository());
  }

  constructor(
    private readonly api: ApprovalEditRRFDetailsAPIs = ApprovalEditRRFDetailsApiManagerImplimentation.shared,
  ) {}

  async fetchEditRRFApprovalDetailsQuery(
    payload: RrfApprovalDetailsPayload,
  ): Promise<RrfEditApprovalDetails | null> {
    const map = await this.api.approvalEditRRfDetailsQuery(payload);
    return map ? RrfEditApprovalDetails.fromJson(map) : null;
  }

  async approveRejectRequestMutation(
    payload: ApproveRejectRequestPayload,
  ): Promise<ApprovalsApproveRejectModel | null> {
    return decisionOf(await this.api.approveRejectMutation(payload));
  }
}
