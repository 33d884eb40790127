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
  ReportListPayload,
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
  type ReportDetailsPayload,
  type ReportDetailsSubmitPayload,
  type ReportExpensesUnlinkPayload,
  type ReportRulesValidatePayload,
} from '@/view/modules/expenses/reports/models/report_details_models';
import { GraphQLRequest, ModuleSubTaskIds } from '../graphql/graphql_config';
import {
  lookUpBy,
  oneMoreThanBefore,
  repositoryCall,
  submitOnce,
  unsettledWhen,
  valueOrNull,
  type CallOutcome,
  type LookedUp,
  type RepoResult,
} from '../graphql/repository_call';
import { goneSinceListed, withUnsettled } from './expenses/write_outcomes';
import { isSameDay } from './common/same_day';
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

  /** Whether the year's reports hold the report; a read that fails is unknown. */
  private reportListed(id: number, year: string): Promise<LookedUp> {
    const q = this.queries.exmReportsListQuery;
    return lookUpBy(
      {
        moduleUrlKey: PrefKeys.moduleUrlExpenses,
        send: (url) => GraphQLRequest.queryWithPayload(ModuleSubTaskIds.expenses, new ReportListPayload(null, year).toJson(), q, url),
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
        refusal: (answer) => (answer.success ? null : answer.message || tr('somethingWentWrongPleaseTryAgain')),
      },
    );
    return withUnsettled(outcome, wasRecorded, recordedText);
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
    const sent = payload.payload;
    // Counted before and after: the tenant refuses a second report of a name, so a refusal
    // answering the browser's resend is told from one of a name taken before only by the count.
    const wasRecorded = await oneMoreThanBefore(async () => {
      const list = await this.getReportsList(new ReportListPayload(null, sent.report_start_date.slice(0, 4)));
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
        refusal: (answer) => (answer.success === false ? (answer.message ?? tr('somethingWentWrongPleaseTryAgain')) : null),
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
      send: (url) => GraphQLRequest.queryWithPayload(ModuleSubTaskIds.expenses, variables, q, url),
      rootField,
      parse,
      loading,
    });
  }

  /** The action's answer; a refusal or failure reads as an answer without success carrying its text. */
  private async action(q: string, variables: JsonMap, rootField: string): Promise<ExpensesAdvancesUnLinkModel> {
    const outcome = await repositoryCall({
      moduleUrlKey: PrefKeys.moduleUrlExpenses,
      send: (url) => GraphQLRequest.mutation(ModuleSubTaskIds.expenses, variables, q, url),
      rootField,
      parse: ExpensesAdvancesUnLinkModel.fromJson,
    });
    if (outcome.kind === 'success') return outcome.value;
    return new ExpensesAdvancesUnLinkModel(
      outcome.kind === 'offline' ? tr('somethingWentWrongPleaseTryAgain') : outcome.message,
      false,
    );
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

  reportApproval(payload: ReportDetailsSubmitPayload): Promise<ExpensesAdvancesUnLinkModel> {
    return this.action(this.queries.exmReportApprovalMutation, payload.toJson(), 'exmReportApproval');
  }

  reportCancel(payload: ReportDetailsCancelPayload): Promise<ExpensesAdvancesUnLinkModel> {
    return this.action(this.queries.exmReportCancelMutation, payload.toJson(), 'exmReportCancel');
  }

  unlinkExpenses(payload: ReportExpensesUnlinkPayload): Promise<ExpensesAdvancesUnLinkModel> {
    return this.action(this.queries.exmReportExpenseUnlinkMutation, payload.toJson(), 'exmReportExpenseUnlink');
  }

  unlinkAdvances(payload: ReportAdvancesUnlinkPayload): Promise<ExpensesAdvancesUnLinkModel> {
    return this.action(this.queries.exmReportAdvanceUnlinkMutation, payload.toJson(), 'exmReportAdvanceUnlink');
  }
}
