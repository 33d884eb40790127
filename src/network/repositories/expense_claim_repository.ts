// The expense claim's calls: the add-claim configuration, entities, bill
// locations, categories, the rules check, the multipart submission and the stored claim.
import type { JsonMap } from '../../utils/json_reader';
import { PrefKeys } from '../../utils/shared_preference';
import { GraphQLRequest, ModuleSubTaskIds, type UploadFile } from '../graphql/graphql_config';
import type { GraphQLResult } from '../graphql/graphql_result';
import { tr } from '@/resources/translations/tr';
import { readAmount } from '@/utils/money';
import { readString } from '@/utils/json_reader';
import {
  answerRefusal,
  lookedUp,
  submitOnce,
  unsettledWhen,
  type CallOutcome,
  type LookedUp,
  type RepoResult,
} from '../graphql/repository_call';
import { isSameDay } from './common/same_day';
import { ExpenseRepository } from './expense_repository';
import { claimLookUp, type ClaimsList } from './expenses/claim_look_up';
import { ExpenseClaimQueries } from '../queries/expense_claim_queries';
import { ExpensesConfigModel } from '../../view/modules/expenses/expenses/expenses_add_requests_tab_bar/models/expenses_add_tab_bar_model';
import type { ExpensePolicyConfigPayload } from '../../view/modules/expenses/expenses/expenses_add_requests_tab_bar/models/expenses_add_tab_bar_payload';
import {
  ExpenseAddModel,
  ExpenseLocationModel,
  ExpensesCategoriesModel,
  ExpensesRulesValidateModel,
  type ExpenseLocationsPayload,
  type ExpensesCategoriesPayload,
} from '../../view/modules/expenses/expenses/expenses_add_requests_tab_bar/expense_tab/models/expense_tab_models';
import type { ExpenseRulesValidatePayload } from '../../view/modules/expenses/expenses/expenses_add_requests_tab_bar/expense_tab/models/expense_tab_payloads';
import {
  EntitiesListModel,
  type HrfGetEntitiesPayload,
} from '../../view/modules/expenses/expenses/models/entities_list_model';
import {
  ExpenseDetailsPayload,
  ExpenseDetailsResponseModel,
} from '../../view/modules/expenses/expenses/request_details/expense_details/models/expense_details_model';
import { expensesCall } from './expenses/expenses_call';

/** The network side, replaceable in tests. */
interface ExpenseClaimTransport {
  queryWithPayload(subTask: ModuleSubTaskIds, payload: JsonMap, text: string, url: string): Promise<GraphQLResult>;
  mutationWithMultipleAttchment(
    files: UploadFile[],
    subTask: ModuleSubTaskIds,
    payload: JsonMap,
    text: string,
    url: string,
  ): Promise<GraphQLResult>;
}

/**
 * The arrows look the method up on `GraphQLRequest` at the time of the call. A method replaced
 * later, as the tests do with a spy, is therefore used even by repositories built before. The
 * second arrow also fills in the upload field and the envelope key, and moves the address to the
 * last place.
 */
const graphqlTransport: ExpenseClaimTransport = {
  queryWithPayload: (subTask, payload, text, url) => GraphQLRequest.queryWithPayload(subTask, payload, text, url),
  mutationWithMultipleAttchment: (files, subTask, payload, text, url) =>
    GraphQLRequest.mutationWithMultipleAttchment('expFiles', files, subTask, payload, text, { encryptedPayloadKey: 'edc' }, url),
};

export class ExpenseClaimRepository {
  private static shared: ExpenseClaimRepository | null = null;

  static get instance(): ExpenseClaimRepository {
    return (ExpenseClaimRepository.shared ??= new ExpenseClaimRepository());
  }

  readonly queries = new ExpenseClaimQueries();

  /**
   * `claims` is the list in which a new claim is looked for when its answer is lost; a test that
   * replaces the transport may need to replace it too, or the look-up still goes to the shared
   * expense repository.
   */
  constructor(
    private readonly transport: ExpenseClaimTransport = graphqlTransport,
    private readonly claims: ClaimsList = ExpenseRepository.instance,
  ) {}

  /**
   * Being offline becomes a failure with an empty message, so there is nothing to show; the other
   * failures keep their text.
   */
  private result<T>(outcome: CallOutcome<T>): RepoResult<T> {
    if (outcome.kind === 'success') return { ok: true, value: outcome.value };
    return { ok: false, message: outcome.kind === 'offline' ? '' : outcome.message };
  }

  private async run<T>(
    send: (url: string) => Promise<GraphQLResult>,
    rootField: string | undefined,
    parse: (m: JsonMap) => T,
    loading = false,
  ): Promise<RepoResult<T>> {
    return this.result(await expensesCall(send, rootField, parse, loading));
  }

  expensePolicyConfig(payload: ExpensePolicyConfigPayload): Promise<RepoResult<ExpensesConfigModel>> {
    const q = this.queries.expensePolicyConfigQuery;
    return this.run(
      (url) => this.transport.queryWithPayload(ModuleSubTaskIds.expenses, payload.toJson(), q, url),
      'exmExpensePolicyConfigurationsFetchForAddExpense',
      ExpensesConfigModel.fromJson,
    );
  }

  /**
   * No root field is named, so the model finds the list under `hrfGetEntitiesByOrgId` by itself.
   * The sub-task can be passed in by a caller that asks for entities on behalf of another screen.
   */
  getEntities(payload: HrfGetEntitiesPayload, subTask = ModuleSubTaskIds.expenses): Promise<RepoResult<EntitiesListModel>> {
    const q = this.queries.entitiesQuery;
    return this.run(
      (url) => this.transport.queryWithPayload(subTask, payload.toJson(), q, url),
      undefined,
      EntitiesListModel.fromJson,
      true,
    );
  }

  /**
   * The sub-task is sent with the request and is not the same throughout: locations, categories,
   * the rules check and the stored claim go under `expExpense`, the configuration and the
   * submission under `expenses`.
   */
  fetchLocations(payload: ExpenseLocationsPayload): Promise<RepoResult<ExpenseLocationModel>> {
    const q = this.queries.expenseLocationsQuery;
    return this.run(
      (url) => this.transport.queryWithPayload(ModuleSubTaskIds.expExpense, payload.toJson(), q, url),
      'exmExpenseFetchLocationForExpenseAdd',
      ExpenseLocationModel.fromJson,
    );
  }

  fetchCategories(payload: ExpensesCategoriesPayload): Promise<RepoResult<ExpensesCategoriesModel>> {
    const q = this.queries.expenseCategoriesQuery;
    return this.run(
      (url) => this.transport.queryWithPayload(ModuleSubTaskIds.expExpense, payload.toJson(), q, url),
      'exmExpenseFetchCategoriesForExpenseAdd',
      ExpensesCategoriesModel.fromJson,
      true,
    );
  }

  /**
   * A blocking rule does not make the result fail: it comes back with `ok` true, so callers have
   * to read `blockCount` and `Rules` before they let a claim through.
   */
  rulesValidate(payload: ExpenseRulesValidatePayload): Promise<RepoResult<ExpensesRulesValidateModel>> {
    const q = this.queries.expenseRulesQuery;
    return this.run(
      (url) => this.transport.queryWithPayload(ModuleSubTaskIds.expExpense, payload.toJson(), q, url),
      'exmExpenseRules',
      ExpensesRulesValidateModel.fromJson,
      true,
    );
  }

  /**
   * The claim record goes as {"edc": record} in the envelope, its new files under "expFiles".
   * Without a readable answer the claim is looked up: an edit in the stored claim, a new one
   * in the year's list (one more unused claim of that day and amount than before it was sent).
   */
  async addExpense(record: JsonMap, files: UploadFile[]): Promise<RepoResult<ExpenseAddModel>> {
    const q = this.queries.addExpenseMutation;
    // A number means a stored claim, such as 70001; null or a missing id means a new one. The
    // choice settles both the success text and the way a lost answer is looked up.
    const editing = typeof record.id === 'number';
    const recordedText = tr(editing ? 'expenseUpdatedSuccessfully' : 'expenseAddedSuccessfully');
    // Awaited before the sending, because the look-up needs the state from before it. With two
    // matching claims now and three afterwards, the claim was recorded; started after the sending,
    // it would already count the new claim and find no difference.
    const listed = editing
      ? null
      : await claimLookUp(this.claims, {
          kind: 'expense',
          id: null,
          day: readString(record.expense_on),
          amount: readAmount(record.converted_amount),
        });
    // One function serves `submitOnce` now and the next tap later, so both compare against the
    // same starting state.
    const wasRecorded = () => (listed ? listed() : this.editRecorded(record, files.length));
    const outcome = await submitOnce(
      {
        moduleUrlKey: PrefKeys.moduleUrlExpenses,
        send: (url) => this.transport.mutationWithMultipleAttchment(files, ModuleSubTaskIds.expenses, record, q, url),
        rootField: 'exmExpenseAddExpense',
        parse: ExpenseAddModel.fromJson,
      },
      {
        wasRecorded,
        // There is no usable answer to parse when the look-up finds the claim, so the success
        // record is made here.
        recorded: () => new ExpenseAddModel(recordedText, true),
        // The resend of a claim recorded may be refused in the answer's own fields.
        refusal: answerRefusal,
      },
    );
    // When the outcome stays open, the look-up and its success text are attached to the failed
    // result; the next tap can then ask first instead of sending a second copy.
    return unsettledWhen(outcome, this.result(outcome), wasRecorded, recordedText);
  }

  private async editRecorded(record: JsonMap, newFiles: number): Promise<LookedUp> {
    const stored = await this.expenseDetails(new ExpenseDetailsPayload(record.id as number));
    // A claim that cannot be read proves nothing either way. It must be "unknown" and not a
    // failure, since the edit may well have been stored.
    if (!stored.ok) return 'unknown';
    const claim = stored.value.data?.expense_data;
    if (!claim) return 'unknown';
    // All four must agree. Files are compared by number, as a stored file may not keep its
    // uploaded name: `file_ids` [11] with one upload expects two. An edit that changes only
    // something not compared here, such as the category, looks recorded even if it was not, so a
    // field added to the form may need a line here.
    return lookedUp(
      claim.original_amount.eq(readAmount(record.original_amount)) &&
      claim.notes === readString(record.notes) &&
      claim.perdiemExpenseProofs.length === (Array.isArray(record.file_ids) ? record.file_ids.length : 0) + newFiles &&
      isSameDay(claim.expense_on, readString(record.expense_on))
    );
  }

  /**
   * Also read by `editRecorded`, so a change to this call or its model alters what users are told
   * after an edit whose answer was lost.
   */
  expenseDetails(payload: ExpenseDetailsPayload): Promise<RepoResult<ExpenseDetailsResponseModel>> {
    const q = this.queries.expenseDetailsQuery;
    return this.run(
      (url) => this.transport.queryWithPayload(ModuleSubTaskIds.expExpense, payload.toJson(), q, url),
      'exmExpenseDataFetchById',
      ExpenseDetailsResponseModel.fromJson,
    );
  }
}
