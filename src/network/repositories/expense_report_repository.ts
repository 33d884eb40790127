// The expense reports gateway: the list of a year and the removal of a draft or cancelled
// report. Nothing is thrown to a view model.
import { tr } from '@/resources/translations/tr';
import { PrefKeys } from '@/utils/shared_preference';
import {
  ReportActionResult,
  ReportsListModel,
  type ReportDraftDeletionPayload,
  type ReportListPayload,
} from '@/view/modules/expenses/reports/models/reports_models';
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
}
