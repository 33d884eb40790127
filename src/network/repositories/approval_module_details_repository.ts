// The details of expense, offboarding and learning requests as an approver sees them. The
// screens draw their own placeholders, so no call shows the loading dialog; a failure comes
// back as its text, which these screens keep to themselves.
import { ApprovalExpensesQueries } from '@/network/queries/approvals/approval_expenses_queries';
import { ApprovalOffboardingQueries } from '@/network/queries/approvals/approvals_offboarding_queries';
import { LmsApprovalQueries } from '@/network/queries/approvals/lms_approval_queries';
import { PrefKeys } from '@/utils/shared_preference';
import type { JsonMap } from '@/utils/json_reader';
import {
  ApprovalAdvanceDetailsModel,
  type ApprovalsAdvanceDetailsPayload,
} from '@/view/modules/approvals/expenses/expenes_advances_details/models/approval_advance_details_model';
import {
  ApprovalsReportDetailsModel,
  type ApprovalReportsPayload,
} from '@/view/modules/approvals/expenses/expense_report_details/models/approvals_report_details_model';
import {
  ApprovalsTripsModel,
  type ApprovalTripDetailsPayload,
} from '@/view/modules/approvals/expenses/expenses_trips_details/models/approvals_trips_model';
import {
  ApprovalOffboardingModuleDataCommonModel,
  type OffboardingApprovalModuleDataPayloadModel,
} from '@/view/modules/approvals/offboarding/models/offboarding_approval_model';
import {
  LmsApprovalDetails,
  type LmsApprovalsDetailsPayload,
} from '@/view/modules/approvals/lms_approvals/models/lms_approval_model';
import { GraphQLRequest, ModuleSubTaskIds } from '../graphql/graphql_config';
import { runGraphQLCall, type RepoResult } from '../graphql/repository_call';

/**
 * What differs from one kind of request to the next. The methods of the repository fill it in, and
 * fetchDetails adds what they have in common.
 */
interface DetailCall<T> {
  moduleUrlKey: string;
  subTask: ModuleSubTaskIds;
  query: string;
  variables: JsonMap;
  /**
   * When set, parse is given the content of this field. When left out, parse is given the whole
   * data object, and the model has to find its own field in it.
   */
  rootField?: string;
  /**
   * The models hand over their static fromJson unbound, and it is called as a member of this
   * record. It must therefore not rely on "this" being its class.
   */
  parse: (data: JsonMap) => T;
}

/**
 * Runs one detail query and turns both endings into a RepoResult, so a caller checks ok before it
 * touches value or message. The variables were already built when the method was called; the
 * function passed to sendQuery only hands them over.
 */
function fetchDetails<T>(call: DetailCall<T>): Promise<RepoResult<T>> {
  return runGraphQLCall<RepoResult<T>>({
    moduleUrlKey: call.moduleUrlKey,
    silent: true,
    send: GraphQLRequest.sendQuery(call.subTask, () => call.variables, call.query),
    rootField: call.rootField,
    parse: (data) => ({ ok: true, value: call.parse(data) }),
    onError: (message) => ({ ok: false, message }),
  });
}

/**
 * Each method pairs a query with the address, sub-task and model that belong to it. These have to
 * be changed together, as a query sent to another module's address would not find its field there.
 */
export class ApprovalModuleDetailsRepository {
  private static shared: ApprovalModuleDetailsRepository | null = null;

  static get instance(): ApprovalModuleDetailsRepository {
    // The repository is made at the first use and kept, so later callers get the same object and
    // its query texts are built once.
    return (ApprovalModuleDetailsRepository.shared ??= new ApprovalModuleDetailsRepository());
  }

  readonly expensesQueries = new ApprovalExpensesQueries();
  readonly offboardingQueries = new ApprovalOffboardingQueries();
  readonly lmsQueries = new LmsApprovalQueries();

  /**
   * Asks for the same root field as the employee's own advance details, but with the approver's
   * query and through the approvals address, where the tenant checks that the reader is an
   * approver.
   */
  advanceDetails(payload: ApprovalsAdvanceDetailsPayload): Promise<RepoResult<ApprovalAdvanceDetailsModel>> {
    return fetchDetails({
      moduleUrlKey: PrefKeys.moduleUrlApprovals,
      subTask: ModuleSubTaskIds.approvalFlow,
      query: this.expensesQueries.advanceDetailsQuery,
      variables: payload.toJson(),
      rootField: 'exmAdvanceDetailsById',
      parse: ApprovalAdvanceDetailsModel.fromJson,
    });
  }

  /**
   * The root field is the approver's own view of a report. An id of another kind comes back as a
   * refusal with its text, not as an empty report.
   */
  reportDetails(payload: ApprovalReportsPayload): Promise<RepoResult<ApprovalsReportDetailsModel>> {
    return fetchDetails({
      moduleUrlKey: PrefKeys.moduleUrlApprovals,
      subTask: ModuleSubTaskIds.approvalFlow,
      query: this.expensesQueries.reportDetailsQuery,
      variables: payload.toJson(),
      rootField: 'exmReportsMyApprovals',
      parse: ApprovalsReportDetailsModel.fromJson,
    });
  }

  tripDetails(payload: ApprovalTripDetailsPayload): Promise<RepoResult<ApprovalsTripsModel>> {
    return fetchDetails({
      moduleUrlKey: PrefKeys.moduleUrlApprovals,
      subTask: ModuleSubTaskIds.approvalFlow,
      query: this.expensesQueries.tripDetailsQuery,
      variables: payload.toJson(),
      rootField: 'exmTripsMyApprovals',
      parse: ApprovalsTripsModel.fromJson,
    });
  }

  /**
   * No root field is given, so the model keeps the level of the answer: a caller reads
   * value.obExitFetchRCDetails and not the fields directly.
   */
  offboardingDetails(
    payload: OffboardingApprovalModuleDataPayloadModel,
  ): Promise<RepoResult<ApprovalOffboardingModuleDataCommonModel>> {
    return fetchDetails({
      moduleUrlKey: PrefKeys.moduleUrlOffBoarding,
      subTask: ModuleSubTaskIds.offBoarding,
      query: this.offboardingQueries.offboardingApprovalsModuleDataQuery,
      variables: payload.toJson(),
      parse: ApprovalOffboardingModuleDataCommonModel.fromJson,
    });
  }

  /**
   * Without a root field here too, so the course is found two levels down, at
   * value.lmsReportingChain.reporting_chain. The payload carries the request code and the numeric
   * id side by side.
   */
  lmsReportingChain(payload: LmsApprovalsDetailsPayload): Promise<RepoResult<LmsApprovalDetails>> {
    return fetchDetails({
      moduleUrlKey: PrefKeys.moduleUrlLMS,
      subTask: ModuleSubTaskIds.lms,
      query: this.lmsQueries.lmsReportingChainQuery,
      variables: payload.toJson(),
      parse: LmsApprovalDetails.fromJson,
    });
  }
}
