// The server access of the requisition-update screen: as the requisition screen's, with the
// update query.
import { ApprovalsRecruitmentQueries } from '@/network/queries/approvals/approvals_recruitment_queries';
import type { JsonMap } from '@/utils/json_reader';
import { recruitmentQuery } from '../../recruitment_rrf_details/business_logic/approval_rrf_details_repository';
import {
  RrfEditApprovalDetails,
  type RrfApprovalDetailsPayload,
} from '../../recruitment_rrf_details/model/rrf_field_model';

/**
 * The repository depends on this shape, so another implementation can be passed to its
 * constructor. Null stands for no answer.
 */
interface ApprovalEditRRFDetailsAPIs {
  approvalEditRRfDetailsQuery(payload: RrfApprovalDetailsPayload): Promise<JsonMap | null>;
}

export class ApprovalEditRRFDetailsApiManagerImplimentation implements ApprovalEditRRFDetailsAPIs {
  private static instance: ApprovalEditRRFDetailsApiManagerImplimentation | null = null;
  static get shared(): ApprovalEditRRFDetailsApiManagerImplimentation {
    // Built at the first read and kept in the static field, so later reads get the same object.
    return (this.instance ??= new ApprovalEditRRFDetailsApiManagerImplimentation());
  }

  readonly recruitmentQueries = new ApprovalsRecruitmentQueries();

  approvalEditRRfDetailsQuery(payload: RrfApprovalDetailsPayload): Promise<JsonMap | null> {
    // Uses the requisition screen's own helper, so a change to how it sends or reads affects both
    // screens; only the query differs.
    return recruitmentQuery(this.recruitmentQueries.rrfUpdateDetailsByIdQuery, payload);
  }
}

export class ApprovalEditRRFDetailsRepository {
  private static instance: ApprovalEditRRFDetailsRepository | null = null;
  static get shared(): ApprovalEditRRFDetailsRepository {
    return (this.instance ??= new ApprovalEditRRFDetailsRepository());
  }

  /**
   * The default is evaluated only when no api is passed, so a caller with its own never creates
   * the shared manager.
   */
  constructor(
    private readonly api: ApprovalEditRRFDetailsAPIs = ApprovalEditRRFDetailsApiManagerImplimentation.shared,
  ) {}

  async fetchEditRRFApprovalDetailsQuery(
    payload: RrfApprovalDetailsPayload,
  ): Promise<RrfEditApprovalDetails | null> {
    const map = await this.api.approvalEditRRfDetailsQuery(payload);
    // No answer stays null and is not parsed into an empty record.
    return map ? RrfEditApprovalDetails.fromJson(map) : null;
  }
}
