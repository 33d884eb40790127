// The trips screens' one gateway to the expenses module. Each call hands back an ApiResult:
// a failure when the call got no usable answer (transport, an unreadable or mistyped reply),
// a record with success false when the server refused (its text kept where the record has
// a message), or the server's own record.
import { ApiResult } from '@/network/api_result/api_result';
import { GraphQLRequest, ModuleSubTaskIds } from '@/network/graphql/graphql_config';
import type { GraphQLResult } from '@/network/graphql/graphql_result';
import {
  answerRefusal,
  doneAs,
  lookUpBy,
  lookedUp,
  repositoryCall,
  resultOf,
  submitOnce,
  toApiResult,
  unsettledWhen,
  type CallOutcome,
  type LookedUp,
  type RepoResult,
} from '@/network/graphql/repository_call';
import { isSameDay } from '@/network/repositories/common/same_day';
import { readString } from '@/utils/json_reader';
import { TripsQueries } from '@/network/queries/expenses/trips/trips_queries';
import { tr } from '@/resources/translations/tr';
import { PrefKeys } from '@/utils/shared_preference';
import type { JsonMap } from '@/utils/json_reader';
import {
  AddTripDataModel,
  ChooseEntityModel,
  CityListModel,
  SuccessMessage,
  TripListModel,
  TripRulesResponse,
  type ConfigPayload,
  type EntitiesPayload,
  type LocationsPayload,
  TripId,
  type TripRulesPayload,
  type TripsCancelPayload,
  TripsListData,
  TripsListPayload,
} from '@/view/modules/expenses/trips/models/trips_records';
import { TripDetailsDataModel } from '@/view/modules/expenses/trips/trip_details/models/trip_details_model';

interface Sendable {
  toJson(): JsonMap;
}

type Send = (subTask: ModuleSubTaskIds, vars: JsonMap, text: string, url?: string) => Promise<GraphQLResult>;

export class TripsRepository {
  readonly tripsQueries = new TripsQueries();

  private async call<T>(
    send: Send,
    text: string,
    record: Sendable,
    rootField: string | undefined,
    parse: (json: JsonMap) => T,
    refused: (message: string) => T,
    loading = false,
  ): Promise<ApiResult<T>> {
    const outcome = await repositoryCall({
      moduleUrlKey: PrefKeys.moduleUrlExpenses,
      send: (url) => send(ModuleSubTaskIds.expense, record.toJson(), text, url),
      rootField,
      parse,
      loading,
    });
    return outcome.kind === 'refused' ? ApiResult.success(refused(outcome.message)) : toApiResult(outcome);
  }

  getTripsListRepo(payload: TripsListPayload): Promise<ApiResult<TripListModel>> {
    const q = this.tripsQueries.exmTripsListQuery;
    return this.call(
      GraphQLRequest.queryWithPayload,
      q,
      payload,
      'exmTripsList',
      TripListModel.fromJson,
      () => TripListModel.withError(),
    );
  }

  getTripConfig(payload: ConfigPayload): Promise<ApiResult<AddTripDataModel>> {
    const q = this.tripsQueries.exmAllConfigsQuery;
    return this.call(
      GraphQLRequest.queryWithPayload,
      q,
      payload,
      'exmAllConfigs',
      AddTripDataModel.fromJson,
      AddTripDataModel.withError,
    );
  }

  getCitiesRepo(payload: LocationsPayload): Promise<ApiResult<CityListModel>> {
    const q = this.tripsQueries.exmExpenseFetchLocationForExpenseAddQuery;
    return this.call(
      GraphQLRequest.queryWithPayload,
      q,
      payload,
      'exmExpenseFetchLocationForExpenseAdd',
      CityListModel.fromJson,
      () => CityListModel.withError(),
    );
  }

  /** The only trips call under the loading dialog. */
  getEntities(payload: EntitiesPayload): Promise<ApiResult<ChooseEntityModel>> {
    const q = this.tripsQueries.hrfGetEntitiesByOrgIdQuery;
    return this.call(
      GraphQLRequest.queryWithPayload,
      q,
      payload,
      undefined,
      ChooseEntityModel.fromJson,
      () => ChooseEntityModel.withError(),
      true,
    );
  }

  getTripRulesRepo(payload: TripRulesPayload): Promise<ApiResult<TripRulesResponse>> {
    const q = this.tripsQueries.exmTripRulesQuery;
    return this.call(
      GraphQLRequest.queryWithPayload,
      q,
      payload,
      'exmTripRules',
      TripRulesResponse.fromJson,
      () => TripRulesResponse.withError(),
    );
  }

  /**
   * Without a readable answer the trip is looked up in this year's list (by its id for an
   * update; a new one as a trip of its name, dates and the status the save gives that was not
   * there before, since an earlier draft may be its twin), never sent again. `found` is told the
   * id of a new trip the look-up finds, so that what follows goes on that trip.
   */
  async postTripRepo(payload: Sendable, found?: (id: number) => void): Promise<ApiResult<SuccessMessage>> {
    const q = this.tripsQueries.exmTripAddUpdateMutation;
    const sent = (payload.toJson().payload ?? {}) as JsonMap;
    const submitted = sent.type === 'SUBMIT';
    const like = () => this.tripsLike(sent).catch(() => null);
    const before = sent.id === null || sent.id === undefined ? await like() : [];
    const wasRecorded = async (): Promise<LookedUp> => {
      const after = await like();
      if (before === null || after === null) return 'unknown';
      const fresh = after.filter((id) => !before.includes(id));
      if (fresh.length === 0) return 'notRecorded';
      found?.(Math.max(...fresh));
      return 'recorded';
    };
    const recordedText = tr(submitted ? 'tripSubmittedSuccessfully' : 'tripSavedAsDraft');
    const outcome = await submitOnce(
      {
        moduleUrlKey: PrefKeys.moduleUrlExpenses,
        send: (url) => GraphQLRequest.mutation(ModuleSubTaskIds.expense, payload.toJson(), q, url),
        rootField: 'exmTripAddUpdate',
        parse: SuccessMessage.fromJson,
      },
      {
        wasRecorded,
        recorded: () => new SuccessMessage(true, recordedText),
        refusal: answerRefusal,
      },
    );
    return this.answer(outcome, (message) => unsettledWhen(outcome, SuccessMessage.withError(message), wasRecorded, recordedText));
  }

  private answer<T>(outcome: CallOutcome<T>, refused: (message: string) => T): ApiResult<T> {
    if (outcome.kind === 'refused' || (outcome.kind === 'failed' && outcome.unconfirmed))
      return ApiResult.success(refused(outcome.message));
    return toApiResult(outcome);
  }

  /** The ids of this year's trips like the one sent; null when the list cannot be read. */
  private async tripsLike(sent: JsonMap): Promise<number[] | null> {
    const list = await this.getTripsListRepo(
      new TripsListPayload(new TripsListData('', 'all', null, String(new Date().getFullYear()))),
    );
    if (list.kind !== 'success' || list.data.success !== true) return null;
    const status = sent.type === 'SUBMIT' ? 'pending' : 'in draft';
    return (list.data.data ?? []).filter(
      (t) =>
        (sent.id === null || sent.id === undefined || t.id === sent.id) &&
        t.trip_name === readString(sent.trip_name) &&
        (t.status_value ?? '').toLowerCase() === status &&
        isSameDay(t.trip_start_date, readString(sent.trip_start_date)) &&
        isSameDay(t.trip_end_date, readString(sent.trip_end_date)),
    ).flatMap((t) => (t.id === null ? [] : [t.id]));
  }

  getTripDetailsByIdRepo(payload: TripId): Promise<ApiResult<TripDetailsDataModel>> {
    const q = this.tripsQueries.exmTripByIdQuery;
    return this.call(
      GraphQLRequest.queryWithPayload,
      q,
      payload,
      'exmTripById',
      TripDetailsDataModel.fromJson,
      () => TripDetailsDataModel.withError(),
    );
  }

  /**
   * A pending trip is cancelled with its reason; an approved one by its id alone (a cancel
   * request). A lost answer or a refusal (the resend of one done is "Only a pending trip can be
   * cancelled", "A cancel request is already pending") is looked up in the trip itself: cancelled,
   * or with a cancel request, it was done.
   */
  async cancelTripDetailsRepo(
    isPending: boolean,
    payload: TripsCancelPayload | TripId,
    tripId: number,
  ): Promise<RepoResult<SuccessMessage>> {
    const q = isPending
      ? this.tripsQueries.exmPendingTripCancelMutation
      : this.tripsQueries.exmApprovedTripCancelMutation;
    const read = this.tripsQueries.exmTripByIdQuery;
    const wasRecorded = (): Promise<LookedUp> =>
      lookUpBy(
        {
          moduleUrlKey: PrefKeys.moduleUrlExpenses,
          send: GraphQLRequest.sendQuery(ModuleSubTaskIds.expense, () => new TripId(tripId).toJson(), read),
          rootField: 'exmTripById',
          parse: TripDetailsDataModel.fromJson,
        },
        (answer): LookedUp => {
          const trip = answer.success === true ? answer.data : null;
          if (!trip) return 'unknown';
          return lookedUp(isPending ? trip.status_value.toLowerCase() === 'cancelled' : trip.cancel_status !== '');
        },
      );
    const recordedText = tr('cancelledSuccessfully');
    const recorded = () => new SuccessMessage(true, recordedText);
    // Told in one text whether its answer or its look-up said it was done.
    const outcome = doneAs(
      await submitOnce(
        {
          moduleUrlKey: PrefKeys.moduleUrlExpenses,
          send: (url) => GraphQLRequest.mutation(ModuleSubTaskIds.expense, payload.toJson(), q, url),
          rootField: isPending ? 'exmPendingTripCancel' : 'exmApprovedTripCancel',
          parse: SuccessMessage.fromJson,
        },
        { wasRecorded, recorded, refusal: answerRefusal },
      ),
      recorded,
    );
    return unsettledWhen(outcome, resultOf(outcome), wasRecorded, recordedText);
  }
}
