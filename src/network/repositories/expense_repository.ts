// The expenses gateway: the employee's policies with the home's figures, the expiry days, the
// policies valid on a date, the tenant's currency list, and the employee's claims with their
// removal. Nothing is thrown to a view model: each call answers with a result. Other expense
// features add their calls in method groups of their own below.
import { tr } from '@/resources/translations/tr';
import { PrefKeys } from '@/utils/shared_preference';
import { ExpenseCountriesCurrencyList } from '@/view/modules/expenses/models/expense_currency_models';
import {
  ExpenseDashboardDataModel,
  ExpenseDashboardPolicyModel,
  type ExpenseDashboardPayload,
} from '@/view/modules/expenses/dashboard/models/expenses_dashboard_models';
import {
  ExpenseExpiryDatesModel,
  PolicyListModel,
  type ExpensePolicyPayload,
} from '@/view/modules/expenses/trips/select_date_policy/models/select_date_policy_models';
import {
  ExpenseRemoveResponseModel,
  ExpensesListResponseModel,
} from '@/view/modules/expenses/expenses/expenses_requests_list/models/expenses_requests_list_model';
import {
  ExpenseRequestsListPayload,
  ExpenseRequestsListPayloadData,
  type ExpenseRemovePayloadData,
} from '@/view/modules/expenses/expenses/expenses_requests_list/models/expenses_requests_list_payloads';
import { ApiResult } from '../api_result/api_result';
import { GraphQLRequest, ModuleSubTaskIds } from '../graphql/graphql_config';
import {
  answerRefusal,
  doneAs,
  lookUpBy,
  resultOf,
  submitOnce,
  toApiResult,
  unsettledWhen,
  type LookedUp,
  type RepoResult,
} from '../graphql/repository_call';
import { ExpensesQueries } from '../queries/expenses_queries';
import { goneSinceListed } from './expenses/write_outcomes';
import { expensesCall } from './expenses/expenses_call';

export class ExpenseRepository {
  static readonly instance = new ExpenseRepository();

  readonly expensesQueries = new ExpensesQueries();

  // ---- Home ------------------------------------------------------------------------------

  /** The employee's policies; the whole answer, as the home reads it. */
  async getDashboardPolicies(): Promise<ApiResult<ExpenseDashboardPolicyModel>> {
    const q = this.expensesQueries.exmPolicyDetailsQuery;
    return toApiResult(
      await expensesCall(
        (url) => GraphQLRequest.query(ModuleSubTaskIds.expenses, q, url),
        undefined,
        ExpenseDashboardPolicyModel.fromJson,
      ),
    );
  }

  async getDashboardData(payload: ExpenseDashboardPayload): Promise<ApiResult<ExpenseDashboardDataModel>> {
    const q = this.expensesQueries.exmExpensesDashboardCardDataQuery;
    return toApiResult(
      await expensesCall(
        GraphQLRequest.sendQuery(ModuleSubTaskIds.expenses, () => payload.toJson(), q),
        undefined,
        ExpenseDashboardDataModel.fromJson,
      ),
    );
  }

  // ---- Select date and policy --------------------------------------------------------------

  /** A refused answer is a failure too: taking it as 0 days would shut every past date. */
  async getExpenseExpiry(): Promise<ApiResult<ExpenseExpiryDatesModel>> {
    const q = this.expensesQueries.exmExpenseExpiryDaysFetchQuery;
    return toApiResult(
      await expensesCall(
        (url) => GraphQLRequest.query(ModuleSubTaskIds.expense, q, url),
        'exmExpenseExpiryDaysFetch',
        ExpenseExpiryDatesModel.fromJson,
      ),
    );
  }

  /** A refused answer reads as one with `success` false. */
  async getExpensePolicy(payload: ExpensePolicyPayload): Promise<ApiResult<PolicyListModel>> {
    const q = this.expensesQueries.exmPolicyListEmployeeDatewiseQuery;
    const outcome = await expensesCall(
      GraphQLRequest.sendQuery(ModuleSubTaskIds.directory, () => payload.toJson(), q),
      'exmPolicyListEmployeeDatewise',
      PolicyListModel.fromJson,
    );
    return outcome.kind === 'refused' ? ApiResult.success(new PolicyListModel(false)) : toApiResult(outcome);
  }

  /** The currencies with the tenant's base currency; a refused answer reads as a list with `success` false. */
  async getExpenseCurrenciesListRepo(): Promise<ApiResult<ExpenseCountriesCurrencyList>> {
    const q = this.expensesQueries.exmCountriesCurrencyListQuery;
    const outcome = await expensesCall(
      (url) => GraphQLRequest.query(ModuleSubTaskIds.expense, q, url),
      'exmCountriesCurrencyList',
      ExpenseCountriesCurrencyList.fromJson,
    );
    return outcome.kind === 'refused'
      ? ApiResult.success(new ExpenseCountriesCurrencyList(false))
      : toApiResult(outcome);
  }

  // ---- Claims list -------------------------------------------------------------------------

  /** The claims of the year that match the filters, or null on any failure. */
  async getExpensesList(payload: ExpenseRequestsListPayload): Promise<ExpensesListResponseModel | null> {
    const q = this.expensesQueries.exmExpenseListFetchQuery;
    const outcome = await expensesCall(
      GraphQLRequest.sendQuery(ModuleSubTaskIds.expExpense, () => payload.toJson(), q),
      'exmExpenseListFetch',
      ExpensesListResponseModel.fromJson,
    );
    return outcome.kind === 'success' ? outcome.value : null;
  }

  /**
   * Removes an unused claim listed in `year`. A lost answer, a refusal (the resend of a removal
   * done is "Expense not found") and an answer refusing in its own fields are looked up in that
   * year's claims: listed before it was sent and gone after, it was removed. Done, the answer is a success; not known yet, it carries
   * the look-up the next tap asks first.
   */
  async removeExpense(payload: ExpenseRemovePayloadData, year: string): Promise<RepoResult<ExpenseRemoveResponseModel>> {
    const q = this.expensesQueries.exmExpenseRemoveUserExpenseFromListMutation;
    const listed = (): Promise<LookedUp> =>
      lookUpBy(
        {
          moduleUrlKey: PrefKeys.moduleUrlExpenses,
          send: (url) =>
            GraphQLRequest.queryWithPayload(
              ModuleSubTaskIds.expExpense,
              new ExpenseRequestsListPayload(new ExpenseRequestsListPayloadData(null, null, -99, -99, year)).toJson(),
              this.expensesQueries.exmExpenseListFetchQuery,
              url,
            ),
          rootField: 'exmExpenseListFetch',
          parse: ExpensesListResponseModel.fromJson,
        },
        (list) => list.data.some((c) => c.id === payload.id),
      );
    const wasRecorded = await goneSinceListed(listed);
    const recordedText = tr('expenseRemovedSuccessfully');
    const recorded = () => new ExpenseRemoveResponseModel(recordedText, true);
    // Told in one text whether its answer or its look-up said it was done.
    const outcome = doneAs(
      await submitOnce(
        {
          moduleUrlKey: PrefKeys.moduleUrlExpenses,
          send: (url) => GraphQLRequest.mutation(ModuleSubTaskIds.expExpense, payload.toJson(), q, url),
          rootField: 'exmExpenseRemoveUserExpenseFromList',
          parse: ExpenseRemoveResponseModel.fromJson,
        },
        { wasRecorded, recorded, refusal: answerRefusal },
      ),
      recorded,
    );
    return unsettledWhen(outcome, resultOf(outcome), wasRecorded, recordedText);
  }
}
