// The server access of the offer-letter screen: the offer, read by the request's id and code.
import { ApprovalsRecruitmentQueries } from '@/network/queries/approvals/approvals_recruitment_queries';
import type { JsonMap } from '@/utils/json_reader';
import { recruitmentQuery } from '../../recruitment_rrf_details/business_logic/approval_rrf_details_repository';
import type { RrfApprovalDetailsPayload } from '../../recruitment_rrf_details/model/rrf_field_model';
import { ApprovalRrfOfferLetterDetails } from '../model/offer_letter_model';

/**
 * Fetches a job offer in two layers: the API manager sends the query through the shared
 * recruitmentQuery and returns a plain map, and the repository turns that map into a typed record.
 * The interface sits between them, so the repository can be given another source. A null map
 * passes through as null and is never parsed.
 */
export interface ApprovalOfferLetterDetailsAPIs {
  approvalOfferLetterDetailsQuery(payload: RrfApprovalDetailsPayload): Promise<JsonMap | null>;
}

export class ApprovalOfferLetterDetailsAPIManagerImplimentation implements ApprovalOfferLetterDetailsAPIs {
  private static instance: ApprovalOfferLetterDetailsAPIManagerImplimentation | null = null;
  static get shared(): ApprovalOfferLetterDetailsAPIManagerImplimentation {
    // Built on the first read and kept; later reads return the same object.
    return (this.instance ??= new ApprovalOfferLetterDetailsAPIManagerImplimentation());
  }

  readonly recruitmentQueries = new ApprovalsRecruitmentQueries();

  approvalOfferLetterDetailsQuery(payload: RrfApprovalDetailsPayload): Promise<JsonMap | null> {
    return recruitmentQuery(this.recruitmentQueries.offerLetterQuery, payload);
  }
}

export class ApprovalOfferdetailsRepository {
  private static instance: ApprovalOfferdetailsRepository | null = null;
  static get shared(): ApprovalOfferdetailsRepository {
    return (this.instance ??= new ApprovalOfferdetailsRepository());
  }

  /**
   * The default is evaluated only when no argument is given, so passing an api never creates the
   * shared manager.
   */
  constructor(
    private readonly api: ApprovalOfferLetterDetailsAPIs = ApprovalOfferLetterDetailsAPIManagerImplimentation.shared,
  ) {}

  async fetchApprovalOfferLetterDetailsQuery(
    payload: RrfApprovalDetailsPayload,
  ): Promise<ApprovalRrfOfferLetterDetails | null> {
    const map = await this.api.approvalOfferLetterDetailsQuery(payload);
    // Null here means no answer came. An answer without an offer is different: it gives a record
    // whose offerLetter is null, so callers check both levels.
    return map ? ApprovalRrfOfferLetterDetails.fromJson(map) : null;
  }
}
