// The mileage and per-diem gateway: the two stored claims, a tracked trip's points, the rules
// check, and the two submissions with their new files. Nothing is thrown to a view model.
import { PrefKeys } from '@/utils/shared_preference';
import type { JsonMap } from '@/utils/json_reader';
import {
  ClaimSubmitResponse,
  ExmExpenseFetchLocationTrackingDataForMileage,
  ExmExpenseRules,
  LocationTrackingDetailsPayload,
} from '@/view/modules/expenses/expenses/expenses_add_requests_tab_bar/mileage_tab/models/mileage_tab_models';
import { MileageDetailsResponseModel } from '@/view/modules/expenses/expenses/request_details/mileage_details/models/mileage_details_model';
import { PerdiemDetailsResponseModel } from '@/view/modules/expenses/expenses/request_details/perdiem_details/models/perdiem_details_model';
import { GraphQLRequest, ModuleSubTaskIds, type UploadFile } from '../graphql/graphql_config';
import type { GraphQLResult } from '../graphql/graphql_result';
import { tr } from '@/resources/translations/tr';
import { readAmount, sum } from '@/utils/money';
import { asList, asMap, readString } from '@/utils/json_reader';
import {
  answerRefusal,
  lookedUp,
  messageOr,
  submitOnce,
  unsettledWhen,
  valueOrNull,
  type CallOutcome,
  type LookedUp,
} from '../graphql/repository_call';
import { ExpenseRepository } from './expense_repository';
import { claimLookUp, type ClaimsList, type SentClaim } from './expenses/claim_look_up';
import { ExpenseMileageQueries } from '../queries/expense_mileage_queries';
import { expensesCall } from './expenses/expenses_call';

/** The variables of a stored claim's query. */
export class ExpenseDetailsPayload {
  constructor(readonly expense_id: number | null) {}

  toJson(): JsonMap {
    return { expense_id: this.expense_id };
  }
}

export class ExpenseMileageRepository {
  static readonly instance = new ExpenseMileageRepository();

  readonly queries = new ExpenseMileageQueries();

  constructor(private readonly claims: ClaimsList = ExpenseRepository.instance) {}

  /** A claim submission: looked up in the claims list, never sent again, when its answer is lost. */
  private async submitClaim(
    send: (url: string) => Promise<GraphQLResult>,
    rootField: string,
    sent: SentClaim,
    notes: string,
  ): Promise<ClaimSubmitResponse> {
    const listed = await claimLookUp(this.claims, sent);
    // An edit is found by its id with the day and amount sent in the list, and its notes in the
    // stored claim: an edit of the notes alone changes nothing the list shows.
    const wasRecorded = async (): Promise<LookedUp> => {
      const found = await listed();
      return found !== 'recorded' || sent.id === null ? found : this.notesStand(sent, notes);
    };
    const recordedText = tr(sent.id === null ? 'expenseAddedSuccessfully' : 'expenseUpdatedSuccessfully');
    const outcome = await submitOnce(
      { moduleUrlKey: PrefKeys.moduleUrlExpenses, send, rootField, parse: ClaimSubmitResponse.fromJson },
      {
        wasRecorded,
        recorded: () => new ClaimSubmitResponse(recordedText, true),
        // The resend of a claim recorded may be refused in the answer's own fields.
        refusal: answerRefusal,
      },
    );
    return unsettledWhen(outcome, messageOr(outcome, ClaimSubmitResponse.withError), wasRecorded, recordedText);
  }

  private async notesStand(sent: SentClaim, notes: string): Promise<LookedUp> {
    if (sent.id === null) return 'unknown';
    const payload = new ExpenseDetailsPayload(sent.id);
    const claim =
      sent.kind === 'perdiem'
        ? (await this.getPerdiemDetails(payload))?.data?.perdiem_data
        : (await this.getMileageDetails(payload))?.data?.mileage_data;
    if (!claim) return 'unknown';
    // A claim stored without notes reads as "-".
    const stored = claim.f.notes === '-' ? '' : claim.f.notes;
    return lookedUp(stored === notes);
  }

  /** The stored mileage claim; null on any failure (the screen keeps what it shows). */
  async getMileageDetails(payload: ExpenseDetailsPayload): Promise<MileageDetailsResponseModel | null> {
    const q = this.queries.exmMileageDataFetchByIdQuery;
    return valueOrNull(
      await expensesCall(
        GraphQLRequest.sendQuery(ModuleSubTaskIds.expExpense, () => payload.toJson(), q),
        'exmMileageDataFetchById',
        MileageDetailsResponseModel.fromJson,
      ),
    );
  }

  async getPerdiemDetails(payload: ExpenseDetailsPayload): Promise<PerdiemDetailsResponseModel | null> {
    const q = this.queries.exmPerdiemDataFetchByIdQuery;
    return valueOrNull(
      await expensesCall(
        GraphQLRequest.sendQuery(ModuleSubTaskIds.expExpense, () => payload.toJson(), q),
        'exmPerdiemDataFetchById',
        PerdiemDetailsResponseModel.fromJson,
      ),
    );
  }

  /** A tracked trip's points, under the loading dialog; null on any failure. */
  async getTripDetails(
    payload: LocationTrackingDetailsPayload,
  ): Promise<ExmExpenseFetchLocationTrackingDataForMileage | null> {
    const q = this.queries.exmExpenseFetchLocationTrackingDataForMileageQuery;
    return valueOrNull(
      await expensesCall(
        GraphQLRequest.sendQuery(ModuleSubTaskIds.expenses, () => payload.toJson(), q),
        'exmExpenseFetchLocationTrackingDataForMileage',
        ExmExpenseFetchLocationTrackingDataForMileage.fromJson,
        true,
      ),
    );
  }

  /** The rules check of either kind; the payload is {"payload": {...}}. */
  async checkRules(payload: JsonMap, { loading = false } = {}): Promise<CallOutcome<ExmExpenseRules>> {
    const q = this.queries.exmExpenseRulesQuery;
    return expensesCall(
      GraphQLRequest.sendQuery(ModuleSubTaskIds.expenses, () => payload, q),
      'exmExpenseRules',
      ExmExpenseRules.fromJson,
      loading,
    );
  }

  /** Creates or updates a mileage claim; a failure comes back as its text. */
  async addMileage(record: JsonMap, files: UploadFile[]): Promise<ClaimSubmitResponse> {
    const q = this.queries.exmExpenseAddMileageMutation;
    return this.submitClaim(
      (url) =>
        GraphQLRequest.mutationWithMultipleAttchment(
          'milFiles',
          files,
          ModuleSubTaskIds.expenses,
          record,
          q,
          { encryptedPayloadKey: 'edc' },
          url,
        ),
      'exmExpenseAddMileage',
      {
        kind: 'mileage',
        id: typeof record.id === 'number' ? record.id : null,
        day: readString(record.expense_on),
        amount: readAmount(record.original_amount),
      },
      readString(record.notes),
    );
  }

  async addPerdiem(record: JsonMap, files: UploadFile[]): Promise<ClaimSubmitResponse> {
    const q = this.queries.exmExpenseAddPerdiemMutation;
    return this.submitClaim(
      (url) =>
        GraphQLRequest.mutationWithMultipleAttchment(
          'files',
          files,
          ModuleSubTaskIds.expenses,
          record,
          q,
          { encryptedPayloadKey: 'edc' },
          url,
        ),
      'exmExpenseAddPerdiem',
      {
        kind: 'perdiem',
        id: typeof record.id === 'number' ? record.id : null,
        day: readString(record.departure_date),
        lastDay: readString(record.arrival_date),
        amount: sum(asList(record.perdiemExpenses).map((d) => readAmount(asMap(d).user_amount))),
      },
      readString(record.notes),
    );
  }
}
