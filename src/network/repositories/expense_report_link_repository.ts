// The gateway of the linking screens: the categories of a report's policy, the expenses and
// advances no report holds yet, and the two links. Nothing is thrown to a view model.
import { tr } from '@/resources/translations/tr';
import type { JsonMap } from '@/utils/json_reader';
import { PrefKeys } from '@/utils/shared_preference';
import {
  ReportAddAdvancesModel,
  ReportUnrecordedExpensesCategoriesModel,
  ReportUnrecordedExpensesModel,
  type ReportAddAdvanceUnLinkedistPayload,
  type ReportExpensesCategoryPayload,
  type ReportLinkAdvancesPayload,
  type ReportLinkUnrecordedExpensesPayload,
  type ReportUnRecordedExpensesPayload,
} from '@/view/modules/expenses/reports/models/report_link_models';
import { ReportActionResult } from '@/view/modules/expenses/reports/models/reports_models';
import { GraphQLRequest, ModuleSubTaskIds } from '../graphql/graphql_config';
import { repositoryCall, valueOrNull, type CallOutcome } from '../graphql/repository_call';
import { ExpenseReportLinkQueries } from '../queries/expense_report_link_queries';

/** A link done only when the server says so; otherwise the text to show. */
function linkResult(outcome: CallOutcome<ReportActionResult>): ReportActionResult {
  if (outcome.kind === 'success') {
    const r = outcome.value;
    return r.success ? r : new ReportActionResult(false, r.message || tr('somethingWentWrongPleaseTryAgain'));
  }
  return new ReportActionResult(false, outcome.kind === 'offline' ? tr('somethingWentWrongPleaseTryAgain') : outcome.message);
}

/** One operation of the linking screens under the expenses module's address. */
function expensesCall<T>(
  kind: 'query' | 'mutation',
  operation: string,
  payload: { toJson(): JsonMap },
  rootField: string,
  parse: (data: JsonMap) => T,
): Promise<CallOutcome<T>> {
  return repositoryCall({
    moduleUrlKey: PrefKeys.moduleUrlExpenses,
    send: (url) =>
      kind === 'query'
        ? GraphQLRequest.queryWithPayload(ModuleSubTaskIds.expenses, payload.toJson(), operation, url)
        : GraphQLRequest.mutation(ModuleSubTaskIds.expenses, payload.toJson(), operation, url),
    rootField,
    parse,
  });
}

export class ExpenseReportLinkRepository {
  static readonly instance = new ExpenseReportLinkRepository();

  readonly queries = new ExpenseReportLinkQueries();

  async getCategories(payload: ReportExpensesCategoryPayload): Promise<ReportUnrecordedExpensesCategoriesModel | null> {
    const q = this.queries.exmCategoriesForUnrecordedExpensesQuery;
    const rootField = 'exmCategoriesForUnrecordedExpenses';
    return valueOrNull(await expensesCall('query', q, payload, rootField, ReportUnrecordedExpensesCategoriesModel.fromJson));
  }

  async getUnlinkedExpenses(payload: ReportUnRecordedExpensesPayload): Promise<ReportUnrecordedExpensesModel | null> {
    const q = this.queries.exmReportGetUnlinkedExpenseQuery;
    return valueOrNull(
      await expensesCall('query', q, payload, 'exmReportGetUnlinkedExpense', ReportUnrecordedExpensesModel.fromJson),
    );
  }

  async getUnlinkedAdvances(payload: ReportAddAdvanceUnLinkedistPayload): Promise<ReportAddAdvancesModel | null> {
    const q = this.queries.exmReportGetUnlinkedAdvanceQuery;
    return valueOrNull(await expensesCall('query', q, payload, 'exmReportGetUnlinkedAdvance', ReportAddAdvancesModel.fromJson));
  }

  async linkExpenses(payload: ReportLinkUnrecordedExpensesPayload): Promise<ReportActionResult> {
    const q = this.queries.exmReportExpenseLinkMutation;
    return linkResult(await expensesCall('mutation', q, payload, 'exmReportExpenseLink', ReportActionResult.fromJson));
  }

  async linkAdvances(payload: ReportLinkAdvancesPayload): Promise<ReportActionResult> {
    const q = this.queries.exmReportAdvanceLinkMutation;
    return linkResult(await expensesCall('mutation', q, payload, 'exmReportAdvanceLink', ReportActionResult.fromJson));
  }
}
