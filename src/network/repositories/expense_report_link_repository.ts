// The gateway of the linking screens: the categories of a report's policy, the expenses and
// advances no report holds yet, and the two links, each looked up in the report when its answer
// is lost. Nothing is thrown to a view model.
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
import {
  answerRefusal,
  doneAs,
  lookUpBy,
  repositoryCall,
  resultOf,
  submitOnce,
  unsettledWhen,
  valueOrNull,
  type CallOutcome,
  type LookedUp,
  type RepoResult,
  type RepositoryCall,
} from '../graphql/repository_call';
import { ExpenseReportLinkQueries } from '../queries/expense_report_link_queries';
import { ExpenseReportQueries } from '../queries/expense_report_queries';
import {
  ReportDetailExpensesModel,
  ReportDetailsAdvancesModel,
  ReportDetailsPayload,
} from '@/view/modules/expenses/reports/models/report_details_models';

/** A read under the expenses module's address: the lists the screens show, or a look-up's. */
function linkedRead<T>(q: string, variables: JsonMap, rootField: string, parse: (j: JsonMap) => T): RepositoryCall<T> {
  return {
    moduleUrlKey: PrefKeys.moduleUrlExpenses,
    send: GraphQLRequest.sendQuery(ModuleSubTaskIds.expenses, () => variables, q),
    rootField,
    parse,
  };
}

/** One read of the linking screens under the expenses module's address; the links go through `link`. */
function expensesRead<T>(
  query: string,
  payload: { toJson(): JsonMap },
  rootField: string,
  parse: (data: JsonMap) => T,
): Promise<CallOutcome<T>> {
  return repositoryCall(linkedRead(query, payload.toJson(), rootField, parse));
}

export class ExpenseReportLinkRepository {
  static readonly instance = new ExpenseReportLinkRepository();

  readonly queries = new ExpenseReportLinkQueries();
  private readonly reportQueries = new ExpenseReportQueries();

  async getCategories(payload: ReportExpensesCategoryPayload): Promise<ReportUnrecordedExpensesCategoriesModel | null> {
    const q = this.queries.exmCategoriesForUnrecordedExpensesQuery;
    const rootField = 'exmCategoriesForUnrecordedExpenses';
    return valueOrNull(await expensesRead(q, payload, rootField, ReportUnrecordedExpensesCategoriesModel.fromJson));
  }

  async getUnlinkedExpenses(payload: ReportUnRecordedExpensesPayload): Promise<ReportUnrecordedExpensesModel | null> {
    const q = this.queries.exmReportGetUnlinkedExpenseQuery;
    return valueOrNull(
      await expensesRead(q, payload, 'exmReportGetUnlinkedExpense', ReportUnrecordedExpensesModel.fromJson),
    );
  }

  async getUnlinkedAdvances(payload: ReportAddAdvanceUnLinkedistPayload): Promise<ReportAddAdvancesModel | null> {
    const q = this.queries.exmReportGetUnlinkedAdvanceQuery;
    return valueOrNull(await expensesRead(q, payload, 'exmReportGetUnlinkedAdvance', ReportAddAdvancesModel.fromJson));
  }

  /**
   * A link is done only when the tenant says so. A lost answer, a refusal (the resend of a link
   * done answers "already linked to a report") and an answer refusing in its own fields are
   * looked up in the report's linked items: all of them there, it was done.
   */
  private async link(
    kind: 'expenses' | 'advances',
    q: string,
    payload: { toJson(): JsonMap },
    reportId: number,
    ids: readonly number[],
    rootField: string,
  ): Promise<RepoResult<ReportActionResult>> {
    const variables = new ReportDetailsPayload(reportId).toJson();
    const all = (items: readonly { id: number | null }[]) => ids.length > 0 && ids.every((id) => items.some((x) => x.id === id));
    const wasRecorded = (): Promise<LookedUp> =>
      kind === 'expenses'
        ? lookUpBy(linkedRead(this.reportQueries.exmReportLinkedExpensesQuery, variables, 'exmReportLinkedExpenses', ReportDetailExpensesModel.fromJson), (m) => all(m.data))
        : lookUpBy(linkedRead(this.reportQueries.exmReportLinkedAdvancesQuery, variables, 'exmReportLinkedAdvances', ReportDetailsAdvancesModel.fromJson), (m) => all(m.data));
    const recordedText = tr('linkedToReport');
    const recorded = () => new ReportActionResult(true, recordedText);
    // Told in one text whether its answer or its look-up said it was done.
    const outcome = doneAs(
      await submitOnce(
        {
          moduleUrlKey: PrefKeys.moduleUrlExpenses,
          send: (url) => GraphQLRequest.mutation(ModuleSubTaskIds.expenses, payload.toJson(), q, url),
          rootField,
          parse: ReportActionResult.fromJson,
        },
        { wasRecorded, recorded, refusal: answerRefusal },
      ),
      recorded,
    );
    return unsettledWhen(outcome, resultOf(outcome), wasRecorded, recordedText);
  }

  linkExpenses(payload: ReportLinkUnrecordedExpensesPayload): Promise<RepoResult<ReportActionResult>> {
    const q = this.queries.exmReportExpenseLinkMutation;
    return this.link('expenses', q, payload, payload.reportId, payload.expenseIds, 'exmReportExpenseLink');
  }

  linkAdvances(payload: ReportLinkAdvancesPayload): Promise<RepoResult<ReportActionResult>> {
    const q = this.queries.exmReportAdvanceLinkMutation;
    return this.link('advances', q, payload, payload.reportId, payload.advanceIds, 'exmReportAdvanceLink');
  }
}
