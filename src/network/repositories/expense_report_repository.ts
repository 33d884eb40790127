// The expense reports gateway: the list of a year, the removal of a draft or cancelled report,
// and a new report with its trip rule, policies and trips. Nothing is thrown to a view model.
import { tr } from '@/resources/translations/tr';
import { PrefKeys } from '@/utils/shared_preference';
import {
  ReportActionResult,
  ReportsListModel,
  type ReportDraftDeletionPayload,
  type ReportListPayload,
} from '@/view/modules/expenses/reports/models/reports_models';
import {
  AssociatedTripsModel,
  ExpensesReportSubmitModel,
  ReportPolicyListModel,
  ReportTripConfigModel,
  type ReportAddPayload,
  type ReportPolicyListPayload,
  type ReportTripListPayload,
} from '@/view/modules/expenses/reports/models/report_add_models';
import { GraphQLRequest, ModuleSubTaskIds } from '../graphql/graphql_config';
import { repositoryCall, valueOrNull } from '../graphql/repository_call';
import { ExpenseReportQueries } from '../queries/expense_report_queries';

export class ExpenseReportRepository {
  static readonly instance = new ExpenseReportRepository();

  readonly queries = new ExpenseReportQueries();

  async getReportsList(payload: ReportListPayload): Promise<ReportsListModel | null> {
    const q = this.queries.exmReportsListQuery;
    return valueOrNull(
      await repositoryCall({
        moduleUrlKey: PrefKeys.moduleUrlExpenses,
        send: (url) => GraphQLRequest.queryWithPayload(ModuleSubTaskIds.expenses, payload.toJson(), q, url),
        rootField: 'exmReportsList',
        parse: ReportsListModel.fromJson,
      }),
    );
  }

  /** The removal under the loading dialog; a refusal or failure carries its text. */
  async deleteReport(payload: ReportDraftDeletionPayload): Promise<ReportActionResult> {
    const q = this.queries.exmDeleteReportMutation;
    const outcome = await repositoryCall({
      moduleUrlKey: PrefKeys.moduleUrlExpenses,
      send: (url) => GraphQLRequest.mutation(ModuleSubTaskIds.expenses, payload.toJson(), q, url),
      rootField: 'exmDeleteReport',
      parse: ReportActionResult.fromJson,
      loading: true,
    });
    if (outcome.kind === 'success') return outcome.value;
    return new ReportActionResult(false, outcome.kind === 'offline' ? tr('somethingWentWrongPleaseTryAgain') : outcome.message);
  }

  /** The tenant's trip rule, under the loading dialog; null on any failure. */
  async getTripConfig(): Promise<ReportTripConfigModel | null> {
    const q = this.queries.exmReportTripConfigsQuery;
    return valueOrNull(
      await repositoryCall({
        moduleUrlKey: PrefKeys.moduleUrlExpenses,
        send: (url) => GraphQLRequest.query(ModuleSubTaskIds.expenses, q, url),
        rootField: 'exmReportTripConfigs',
        parse: ReportTripConfigModel.fromJson,
        loading: true,
      }),
    );
  }

  async getPolicies(payload: ReportPolicyListPayload): Promise<ReportPolicyListModel | null> {
    const q = this.queries.exmPolicyListEmployeeDatewiseQuery;
    return valueOrNull(
      await repositoryCall({
        moduleUrlKey: PrefKeys.moduleUrlExpenses,
        send: (url) => GraphQLRequest.queryWithPayload(ModuleSubTaskIds.expenses, payload.toJson(), q, url),
        rootField: 'exmPolicyListEmployeeDatewise',
        parse: ReportPolicyListModel.fromJson,
        loading: true,
      }),
    );
  }

  async getTrips(payload: ReportTripListPayload): Promise<AssociatedTripsModel | null> {
    const q = this.queries.exmReportGetTripsListQuery;
    return valueOrNull(
      await repositoryCall({
        moduleUrlKey: PrefKeys.moduleUrlExpenses,
        send: (url) => GraphQLRequest.queryWithPayload(ModuleSubTaskIds.expenses, payload.toJson(), q, url),
        rootField: 'exmReportGetTripsList',
        parse: AssociatedTripsModel.fromJson,
        loading: true,
      }),
    );
  }

  /** The creation; a refusal or failure reads as an answer without success carrying its text. */
  async addReport(payload: ReportAddPayload): Promise<ExpensesReportSubmitModel> {
    const q = this.queries.exmReportAddMutation;
    const outcome = await repositoryCall({
      moduleUrlKey: PrefKeys.moduleUrlExpenses,
      send: (url) => GraphQLRequest.mutation(ModuleSubTaskIds.expenses, payload.toJson(), q, url),
      rootField: 'exmReportAdd',
      parse: ExpensesReportSubmitModel.fromJson,
    });
    if (outcome.kind === 'success') return outcome.value;
    return new ExpensesReportSubmitModel(outcome.kind === 'offline' ? tr('somethingWentWrongPleaseTryAgain') : outcome.message, false);
  }
}
