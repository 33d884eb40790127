// The expense reports gateway: the list of a year, the removal of a draft or cancelled report,
// a new report with its trip rule, policies and trips, and one report with its linked items,
// cached copy, rule check, submission, cancellation and unlinking. Nothing is thrown to a view
// model.
import { tr } from '@/resources/translations/tr';
import type { JsonMap } from '@/utils/json_reader';
import { PrefKeys } from '@/utils/shared_preference';
import {
  ReportActionResult,
  ReportsListModel,
  type ReportDraftDeletionPayload,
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
import {
  ExpensesAdvancesUnLinkModel,
  ReportDetailExpensesModel,
  ReportDetailsAdvancesModel,
  ReportDetailsModel,
  ReportRulesValidateModel,
  type ReportAdvancesUnlinkPayload,
  type ReportDetailsCancelPayload,
  ReportDetailsPayload,
  type ReportDetailsSubmitPayload,
  type ReportExpensesUnlinkPayload,
  type ReportRulesValidatePayload,
} from '@/view/modules/expenses/reports/models/report_details_models';
import { GraphQLRequest, ModuleSubTaskIds } from '../graphql/graphql_config';
import {
  answerRefusal,
  doneAs,
  lookUpBy,
  lookedUp,
  oneMoreThanBefore,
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
import { goneSinceListed } from './expenses/write_outcomes';
import { isSameDay } from './common/same_day';
import { ExpenseReportQueries } from '../queries/expense_report_queries';
import { YearListPayload } from '@/view/modules/expenses/models/year_list_payload';

/** The report states an action moves between. */
const REPORT_DRAFT = 4;
const REPORT_CANCELLED = 3;

export class ExpenseReportRepository {
  static readonly instance = new ExpenseReportRepository();

  readonly queries = new ExpenseReportQueries();

  async getReportsList(payload: YearListPayload): Promise<ReportsListModel | null> {
    const q = this.queries.exmReportsListQuery;
    return valueOrNull(
      await repositoryCall({
        moduleUrlKey: PrefKeys.moduleUrlExpenses,
        send: GraphQLRequest.sendQuery(ModuleSubTaskIds.expenses, () => payload.toJson(), q),
        rootField: 'exmReportsList',
        parse: ReportsListModel.fromJson,
      }),
    );
  }

  /** Whether the year's reports hold the report; a read that fails is unknown. */
  private reportListed(id: number, year: string): Promise<LookedUp> {
    const q = this.queries.exmReportsListQuery;
    return lookUpBy(
      {
        moduleUrlKey: PrefKeys.moduleUrlExpenses,
        send: GraphQLRequest.sendQuery(
          ModuleSubTaskIds.expenses,
          () => new YearListPayload(null, year).toJson(),
          q,
        ),
        rootField: 'exmReportsList',
        parse: ReportsListModel.fromJson,
      },
      (list) => (list.data ?? []).some((r) => r.id === id),
    );
  }

  /**
   * The removal of a report listed in `year`, under the loading dialog. A lost answer or a
   * refusal (the resend of a removal done answers "Report not found") is looked up in that year's
   * reports: gone since it was listed, it was removed.
   */
  async deleteReport(payload: ReportDraftDeletionPayload, year: string): Promise<RepoResult<ReportActionResult>> {
    const q = this.queries.exmDeleteReportMutation;
    const wasRecorded = await goneSinceListed(() => this.reportListed(payload.reportId, year));
    const recordedText = tr('reportDeletedSuccessfully');
    const outcome = await submitOnce(
      {
        moduleUrlKey: PrefKeys.moduleUrlExpenses,
        send: (url) => GraphQLRequest.mutation(ModuleSubTaskIds.expenses, payload.toJson(), q, url),
        rootField: 'exmDeleteReport',
        parse: ReportActionResult.fromJson,
        loading: true,
      },
      {
        wasRecorded,
        recorded: () => new ReportActionResult(true, recordedText),
        refusal: answerRefusal,
      },
    );
    return unsettledWhen(outcome, resultOf(outcome), wasRecorded, recordedText);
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
        send: GraphQLRequest.sendQuery(ModuleSubTaskIds.expenses, () => payload.toJson(), q),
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
        send: GraphQLRequest.sendQuery(ModuleSubTaskIds.expenses, () => payload.toJson(), q),
        rootField: 'exmReportGetTripsList',
        parse: AssociatedTripsModel.fromJson,
        loading: true,
      }),
    );
  }

  /** The creation; a refusal or failure reads as an answer without success carrying its text. */
  async addReport(payload: ReportAddPayload): Promise<ExpensesReportSubmitModel> {
    const q = this.queries.exmReportAddMutation;
    const sent = payload.payload;
    // Counted before and after: the tenant refuses a second report of a name, so a refusal
    // answering the browser's resend is told from one of a name taken before only by the count.
    const wasRecorded = await oneMoreThanBefore(async () => {
      const list = await this.getReportsList(new YearListPayload(null, sent.report_start_date.slice(0, 4)));
      if (!list?.data) return null;
      return list.data.filter(
        (r) =>
          r.report_name.toLowerCase() === sent.report_name.toLowerCase() &&
          isSameDay(r.report_start_date, sent.report_start_date) &&
          isSameDay(r.report_end_date, sent.report_end_date),
      ).length;
    });
    const outcome = await submitOnce(
      {
        moduleUrlKey: PrefKeys.moduleUrlExpenses,
        send: (url) => GraphQLRequest.mutation(ModuleSubTaskIds.expenses, payload.toJson(), q, url),
        rootField: 'exmReportAdd',
        parse: ExpensesReportSubmitModel.fromJson,
      },
      {
        wasRecorded,
        recorded: () => new ExpensesReportSubmitModel(tr('reportAddedSuccessfully'), true),
        refusal: answerRefusal,
      },
    );
    if (outcome.kind === 'success') return outcome.value;
    const failed = new ExpensesReportSubmitModel(outcome.kind === 'offline' ? tr('somethingWentWrongPleaseTryAgain') : outcome.message, false);
    return unsettledWhen(outcome, failed, wasRecorded, tr('reportAddedSuccessfully'));
  }
  // ---- One report ----------------------------------------------------------------------------

  private query<T>(q: string, variables: JsonMap, rootField: string, parse: (j: JsonMap) => T, loading = false): Promise<CallOutcome<T>> {
    return repositoryCall({
      moduleUrlKey: PrefKeys.moduleUrlExpenses,
      send: GraphQLRequest.sendQuery(ModuleSubTaskIds.expenses, () => variables, q),
      rootField,
      parse,
      loading,
    });
  }

  private reading<T>(q: string, variables: JsonMap, rootField: string, parse: (j: JsonMap) => T): RepositoryCall<T> {
    return {
      moduleUrlKey: PrefKeys.moduleUrlExpenses,
      send: GraphQLRequest.sendQuery(ModuleSubTaskIds.expenses, () => variables, q),
      rootField,
      parse,
    };
  }

  /** Whether the report now stands in a state `holds` accepts; a report not read is unknown. */
  private reportIn(reportId: number, holds: (status: number) => boolean): () => Promise<LookedUp> {
    const read = this.reading(this.queries.exmReportByIdQuery, new ReportDetailsPayload(reportId).toJson(), 'exmReportById', ReportDetailsModel.fromJson);
    return () =>
      lookUpBy(read, (answer): LookedUp => {
        const status = answer.data?.status ?? null;
        return status === null ? 'unknown' : lookedUp(holds(status));
      });
  }

  /** Whether any of `ids` is among the report's linked expenses (or advances). */
  linkedAmong(kind: 'expenses' | 'advances', reportId: number, ids: readonly number[]): Promise<LookedUp> {
    const variables = new ReportDetailsPayload(reportId).toJson();
    const some = (items: readonly { id: number | null }[]) => items.some((x) => x.id !== null && ids.includes(x.id));
    return kind === 'expenses'
      ? lookUpBy(this.reading(this.queries.exmReportLinkedExpensesQuery, variables, 'exmReportLinkedExpenses', ReportDetailExpensesModel.fromJson), (m) => some(m.data))
      : lookUpBy(this.reading(this.queries.exmReportLinkedAdvancesQuery, variables, 'exmReportLinkedAdvances', ReportDetailsAdvancesModel.fromJson), (m) => some(m.data));
  }

  /**
   * An action on the report. A lost answer, a refusal and an answer refusing in its own fields
   * are looked up before anything is told; not known yet, the result is marked with the look-up.
   */
  private async action(
    q: string,
    variables: JsonMap,
    rootField: string,
    wasRecorded: () => Promise<LookedUp>,
    recordedText: string,
  ): Promise<RepoResult<ExpensesAdvancesUnLinkModel>> {
    const recorded = () => new ExpensesAdvancesUnLinkModel(recordedText, true);
    // Told in one text whether its answer or its look-up said it was done.
    const outcome = doneAs(
      await submitOnce(
        {
          moduleUrlKey: PrefKeys.moduleUrlExpenses,
          send: (url) => GraphQLRequest.mutation(ModuleSubTaskIds.expenses, variables, q, url),
          rootField,
          parse: ExpensesAdvancesUnLinkModel.fromJson,
        },
        { wasRecorded, recorded, refusal: answerRefusal },
      ),
      recorded,
    );
    return unsettledWhen(outcome, resultOf(outcome), wasRecorded, recordedText);
  }

  async getReportById(payload: ReportDetailsPayload): Promise<ReportDetailsModel | null> {
    return valueOrNull(await this.query(this.queries.exmReportByIdQuery, payload.toJson(), 'exmReportById', ReportDetailsModel.fromJson));
  }

  async getReportLinkedExpenses(payload: ReportDetailsPayload): Promise<ReportDetailExpensesModel | null> {
    return valueOrNull(
      await this.query(this.queries.exmReportLinkedExpensesQuery, payload.toJson(), 'exmReportLinkedExpenses', ReportDetailExpensesModel.fromJson),
    );
  }

  async getReportLinkedAdvances(payload: ReportDetailsPayload): Promise<ReportDetailsAdvancesModel | null> {
    return valueOrNull(
      await this.query(this.queries.exmReportLinkedAdvancesQuery, payload.toJson(), 'exmReportLinkedAdvances', ReportDetailsAdvancesModel.fromJson),
    );
  }

  /** The cached copy of a rejected or cancelled report, with its items and activity. */
  async getReportCache(payload: ReportDetailsPayload): Promise<ReportDetailsModel | null> {
    return valueOrNull(
      await this.query(
        this.queries.exmReportCacheAdvancesExpensesQuery,
        payload.toJson(),
        'exmReportCacheAdvancesExpenses',
        ReportDetailsModel.fromJson,
      ),
    );
  }

  /** The rule check under the loading dialog; null on any failure. */
  async reportRules(payload: ReportRulesValidatePayload): Promise<ReportRulesValidateModel | null> {
    return valueOrNull(
      await this.query(this.queries.exmReportRulesQuery, payload.toJson(), 'exmReportRules', ReportRulesValidateModel.fromJson, true),
    );
  }

  /** A draft sent for approval leaves the draft state. */
  reportApproval(payload: ReportDetailsSubmitPayload, reportId: number): Promise<RepoResult<ExpensesAdvancesUnLinkModel>> {
    return this.action(
      this.queries.exmReportApprovalMutation,
      payload.toJson(),
      'exmReportApproval',
      this.reportIn(reportId, (status) => status !== REPORT_DRAFT),
      tr('reportSubmittedSuccessfully'),
    );
  }

  reportCancel(payload: ReportDetailsCancelPayload, reportId: number): Promise<RepoResult<ExpensesAdvancesUnLinkModel>> {
    return this.action(
      this.queries.exmReportCancelMutation,
      payload.toJson(),
      'exmReportCancel',
      this.reportIn(reportId, (status) => status === REPORT_CANCELLED),
      tr('reportCancelledSuccessfully'),
    );
  }

  /** Removed, the items are no longer linked; items not linked before prove nothing. */
  async unlinkExpenses(payload: ReportExpensesUnlinkPayload): Promise<RepoResult<ExpensesAdvancesUnLinkModel>> {
    const wasRecorded = await goneSinceListed(() => this.linkedAmong('expenses', payload.reportId, payload.expenseIds));
    const q = this.queries.exmReportExpenseUnlinkMutation;
    return this.action(q, payload.toJson(), 'exmReportExpenseUnlink', wasRecorded, tr('removedFromReport'));
  }

  async unlinkAdvances(payload: ReportAdvancesUnlinkPayload): Promise<RepoResult<ExpensesAdvancesUnLinkModel>> {
    const wasRecorded = await goneSinceListed(() => this.linkedAmong('advances', payload.reportId, payload.advanceIds));
    const q = this.queries.exmReportAdvanceUnlinkMutation;
    return this.action(q, payload.toJson(), 'exmReportAdvanceUnlink', wasRecorded, tr('removedFromReport'));
  }
}
