// The advances gateway: the configuration of a policy, the list of a year, one advance with its
// cancellation, and the associated trips, rule check and creation of a new one. Nothing is
// thrown to a view model: lists answer null on failure, actions a record carrying the message;
// an action whose answer is lost or refused is looked up before anything is said.
import { tr } from '@/resources/translations/tr';
import { PrefKeys } from '@/utils/shared_preference';
import {
  AdvanceAssociatedTripsResponseData,
  AdvanceResultModel,
  AdvancesDetailsModel,
  AdvancesListModel,
  ExmAdvanceRulesModel,
  ExmAllConfigsResponseModel,
  type AdvanceRulesValidationPayload,
  type ApplyAdvancePayload,
  type CancelAdvanceDetailsPayload,
  type ConfigPayload,
  type GetAssociatedTripsPayload,
} from '@/view/modules/expenses/advances/models/advances_models';
import { GraphQLRequest, ModuleSubTaskIds } from '../graphql/graphql_config';
import {
  doneAs,
  answerRefusal,
  lookUpBy,
  oneMoreThanBefore,
  submitOnce,
  unsettledWhen,
  valueOrNull,
  type CallOutcome,
  type LookedUp,
} from '../graphql/repository_call';
import { AdvancesQueries } from '../queries/advances_queries';
import { YearListPayload } from '@/view/modules/expenses/models/year_list_payload';
import { expensesCall } from './expenses/expenses_call';

const sub = ModuleSubTaskIds.expenses;

export class AdvancesRepository {
  static readonly instance = new AdvancesRepository();

  readonly advancesQueries = new AdvancesQueries();

  private static resultOf(outcome: CallOutcome<AdvanceResultModel>): AdvanceResultModel {
    if (outcome.kind === 'success') return outcome.value;
    return AdvanceResultModel.withError(
      outcome.kind === 'offline' ? tr('somethingWentWrongPleaseTryAgain') : outcome.message,
    );
  }

  /** The policy's configuration under the loading dialog; null on any failure. */
  async getExmAllConfig(payload: ConfigPayload): Promise<ExmAllConfigsResponseModel | null> {
    const q = this.advancesQueries.exmAllConfigsQuery;
    return valueOrNull(
      await expensesCall(
        GraphQLRequest.sendQuery(sub, () => payload.toJson(), q),
        'exmAllConfigs',
        ExmAllConfigsResponseModel.fromJson,
        true,
      ),
    );
  }

  async getAdvancesList(payload: YearListPayload): Promise<AdvancesListModel | null> {
    const q = this.advancesQueries.exmAdvanceListFetchQuery;
    return valueOrNull(
      await expensesCall(
        GraphQLRequest.sendQuery(sub, () => payload.toJson(), q),
        'exmAdvanceListFetch',
        AdvancesListModel.fromJson,
      ),
    );
  }

  async getAdvanceDetails(advanceId: number): Promise<AdvancesDetailsModel | null> {
    const q = this.advancesQueries.exmAdvanceDetailsByIdQuery;
    return valueOrNull(
      await expensesCall(
        GraphQLRequest.sendQuery(sub, () => ({ advanceId }), q),
        'exmAdvanceDetailsById',
        AdvancesDetailsModel.fromJson,
      ),
    );
  }

  /**
   * Refused in its errors or its own fields, or its answer lost, the advance is read again: one
   * that reads Cancelled was cancelled. Not known yet is marked for the next tap to ask first.
   */
  async cancelAdvance(payload: CancelAdvanceDetailsPayload): Promise<AdvanceResultModel> {
    const q = this.advancesQueries.exmAdvanceCancelMutation;
    const told = tr('cancelledSuccessfully');
    const done = (): Promise<LookedUp> =>
      lookUpBy(
        {
          moduleUrlKey: PrefKeys.moduleUrlExpenses,
          send: GraphQLRequest.sendQuery(
            sub,
            () => ({ advanceId: payload.request_id }),
            this.advancesQueries.exmAdvanceDetailsByIdQuery,
          ),
          rootField: 'exmAdvanceDetailsById',
          parse: AdvancesDetailsModel.fromJson,
        },
        (d) => (d.success === true && d.data ? d.data.status_value === 'Cancelled' : 'unknown'),
      );
    const recorded = () => new AdvanceResultModel(told, true);
    const outcome = doneAs(
      await submitOnce(
        {
          moduleUrlKey: PrefKeys.moduleUrlExpenses,
          send: (url) => GraphQLRequest.mutation(sub, payload.toJson(), q, url),
          rootField: 'exmAdvanceCancel',
          parse: AdvanceResultModel.fromJson,
        },
        { wasRecorded: done, recorded, refusal: answerRefusal },
      ),
      recorded,
    );
    return unsettledWhen(outcome, AdvancesRepository.resultOf(outcome), done, told);
  }

  async getAssociatedTrips(
    payload: GetAssociatedTripsPayload,
    loading: boolean,
  ): Promise<AdvanceAssociatedTripsResponseData | null> {
    const q = this.advancesQueries.exmTripsAdvanceLinkingQuery;
    return valueOrNull(
      await expensesCall(
        GraphQLRequest.sendQuery(sub, () => payload.toJson(), q),
        'exmTripsAdvanceLinking',
        AdvanceAssociatedTripsResponseData.fromJson,
        loading,
      ),
    );
  }

  /** The rule check; a refusal reads as an answer without success (its text is shown), no answer as null. */
  async getAdvanceRules(payload: AdvanceRulesValidationPayload): Promise<ExmAdvanceRulesModel | null> {
    const q = this.advancesQueries.exmAdvanceRulesQuery;
    const outcome = await expensesCall(
      GraphQLRequest.sendQuery(sub, () => payload.toJson(), q),
      'exmAdvanceRules',
      ExmAdvanceRulesModel.fromJson,
      true,
    );
    if (outcome.kind === 'success') return outcome.value;
    return outcome.kind === 'refused' ? ExmAdvanceRulesModel.withError(outcome.message) : null;
  }

  /** Without a readable answer the advance is looked up in its year's list, never sent again. */
  async addAdvance(payload: ApplyAdvancePayload): Promise<AdvanceResultModel> {
    const q = this.advancesQueries.exmAddAdvanceMutation;
    const sent = payload.payload;
    // An advance of that day and amount may be pending already: one more than before counts.
    const pendingLike = async (): Promise<number | null> => {
      const list = await this.getAdvancesList(new YearListPayload(null, sent.apply_date.slice(0, 4)));
      if (!list) return null;
      return list.data.filter(
        (a) => a.status_value === 'Pending' && a.apply_date === sent.apply_date && a.amount.eq(sent.original_amount),
      ).length;
    };
    const wasRecorded = await oneMoreThanBefore(pendingLike);
    const recorded = () => new AdvanceResultModel(tr('advanceAddedSuccessfully'), true);
    // Told in one text whether its answer or its look-up said it was done.
    const outcome = doneAs(
      await submitOnce(
        {
          moduleUrlKey: PrefKeys.moduleUrlExpenses,
          send: (url) => GraphQLRequest.mutation(sub, payload.toJson(), q, url),
          rootField: 'exmAddAdvance',
          parse: AdvanceResultModel.fromJson,
        },
        { wasRecorded, recorded, refusal: answerRefusal },
      ),
      recorded,
    );
    return unsettledWhen(outcome, AdvancesRepository.resultOf(outcome), wasRecorded, tr('advanceAddedSuccessfully'));
  }
}
