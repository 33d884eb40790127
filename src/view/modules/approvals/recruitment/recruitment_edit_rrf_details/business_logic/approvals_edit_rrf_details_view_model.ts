// The requisition-update approval screen: the frame with each changed field beside its
// original value. A failed load shows no sections and no bar.
import type { FrameDeps } from '../../../details_frame/details_frame_view_model';
import { RequisitionFrameViewModel } from '../../recruitment_rrf_details/business_logic/approvals_rrf_details_view_model';
import type {
  RrfApprovalDetailsPayload,
  RrfUpdateDetailsById,
} from '../../recruitment_rrf_details/model/rrf_field_model';
import { ApprovalEditRRFDetailsRepository } from './approval_edit_rrf_details_repository';

/**
 * Only the one fetching method is required, so a small object can take the repository's place.
 */
interface EditRrfDetailsDeps extends FrameDeps {
  rrf?: Pick<ApprovalEditRRFDetailsRepository, 'fetchEditRRFApprovalDetailsQuery'>;
}

/**
 * Supplies the record for RequisitionFrameViewModel: fetchRecord gets it, and rrfUpdateDetails
 * gives the base class's approvalDetails a name and type of its own.
 */
export class ApprovalsEditRrfDetailsViewModel extends RequisitionFrameViewModel<RrfUpdateDetailsById> {
  static readonly typeName = 'ApprovalsEditRrfDetailsViewModel';
  private readonly rrf: NonNullable<EditRrfDetailsDeps['rrf']>;

  constructor(deps: EditRrfDetailsDeps = {}) {
    super(deps);
    this.rrf = deps.rrf ?? ApprovalEditRRFDetailsRepository.shared;
  }

  get rrfUpdateDetails(): RrfUpdateDetailsById | null {
    return this.approvalDetails;
  }

  protected async fetchRecord(payload: RrfApprovalDetailsPayload): Promise<RrfUpdateDetailsById | null> {
    // No answer and an answer without the update record both end as null, so the caller has a
    // single absent value to handle; ?? turns the undefined left by ?. into that null.
    return (await this.rrf.fetchEditRRFApprovalDetailsQuery(payload))?.rrfUpdateDetailsById ?? null;
  }
}
