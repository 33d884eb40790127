// The server access of the recruitment approval screens: the API managers send the requests
// and hand back the deciphered answer, or null on any failure; the repositories turn answers
// into records. Each is one shared instance.
import { GraphQLRequest, ModuleSubTaskIds } from '@/network/graphql/graphql_config';
import { repositoryCall, valueOrNull } from '@/network/graphql/repository_call';
import { ApprovalsRecruitmentQueries } from '@/network/queries/approvals/approvals_recruitment_queries';
import type { JsonMap } from '@/utils/json_reader';
import { PrefKeys } from '@/utils/shared_preference';
import { RrfCreateApprovalDetails, type RrfApprovalDetailsPayload } from '../model/rrf_field_model';

/** A recruitment query's deciphered answer, or null. */
export function recruitmentQuery(query: string, payload: RrfApprovalDetailsPayload): Promise<JsonMap | null> {
  // valueOrNull folds the call's result into a value or null, so callers test for null and do not
  // learn the reason for a failure.
  return repositoryCall({
    moduleUrlKey: PrefKeys.moduleUrlApprovals,
    // The url is supplied by repositoryCall when it sends. Each query that goes through this
    // function, the offer letter's included, carries the same sub-task id.
    send: (url) => GraphQLRequest.queryWithPayload(ModuleSubTaskIds.leaves, payload.toJson(), query, url),
    // The data is passed on untouched; turning it into records is left to the repositories, which
    // lets queries with different answers share this function.
    parse: (data) => data,
  }).then(valueOrNull);
}

export interface ApprovalRRFDetailsAPIs {
  approvalCreateRRfDetailsQuery(payload: RrfApprovalDetailsPayload): Promise<JsonMap | null>;
}

/**
 * Adds only the choice of query; sending and failure handling are in recruitmentQuery.
 */
export class ApprovalRRFDetailsAPIManagerImplimentation implements ApprovalRRFDetailsAPIs {
  private static instance: ApprovalRRFDetailsAPIManagerImplimentation | null = null;
  static get shared(): ApprovalRRFDetailsAPIManagerImplimentation {
    return (this.instance ??= new ApprovalRRFDetailsAPIManagerImplimentation());
  }

  readonly recruitmentQueries = new ApprovalsRecruitmentQueries();

  approvalCreateRRfDetailsQuery(payload: RrfApprovalDetailsPayload): Promise<JsonMap | null> {
    return recruitmentQuery(this.recruitmentQueries.rrfRequestDetailsByIdQuery, payload);
  }
}

export class ApprovalRRFDetailsRepository {
  private static instance: ApprovalRRFDetailsRepository | null = null;
  static get shared(): ApprovalRRFDetailsRepository {
    return (this.instance ??= new ApprovalRRFDetailsRepository());
  }

  /**
   * Another api can be passed in, and the shared manager is then not created by this constructor.
   */
  constructor(
    private readonly api: ApprovalRRFDetailsAPIs = ApprovalRRFDetailsAPIManagerImplimentation.shared,
  ) {}

  async fetchRRFApprovalDetailsQuery(
    payload: RrfApprovalDetailsPayload,
  ): Promise<RrfCreateApprovalDetails | null> {
    const map = await this.api.approvalCreateRRfDetailsQuery(payload);
    // Null skips the parsing, so fromJson can count on a map.
    return map ? RrfCreateApprovalDetails.fromJson(map) : null;
  }
}
