// The letters module's calls at its own address. Lists and details answer with their record or
// null (a screen keeps what it shows); a raise and a cancellation say what happened, looking the
// request up when their answer is lost, never sending them again.
import { PrefKeys } from '@/utils/shared_preference';
import type { JsonMap } from '@/utils/json_reader';
import { tr } from '@/resources/translations/tr';
import {
  GetRequestsListPayload,
  GetRequestsListPayloadData,
  LettersListModel,
  RequestsListModel,
  type GetLettersListPayload,
} from '@/view/modules/letters/models/letters_models';
import {
  RaiseLettersListModel,
  RaiseRequestResponseModel,
  ValidateLetterResponseModel,
  type RaiseRequestPayload,
  type ValidateLetterPayload,
} from '@/view/modules/letters/models/raise_request_models';
import {
  messageAnswer,
  RequestDetailsModel,
  type CancelRequestDetailsPayload,
  FetchRequestDetailsPayload,
  type GenerateLetterPayload,
} from '@/view/modules/letters/models/request_details_models';
import { CommonRequestStatus } from '@/resources/constants/enums';
import { GraphQLRequest, ModuleSubTaskIds } from '../graphql/graphql_config';
import type { GraphQLResult } from '../graphql/graphql_result';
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
import { LettersQueries } from '../queries/letters_queries';

const SUB_TASK = ModuleSubTaskIds.leaves;
const KEY = PrefKeys.moduleUrlLetters;

/** What a raise or a cancellation tells the user: the text of its success, or of its failure. */
function told<T>(outcome: CallOutcome<T | null>, success: (v: T) => string): RepoResult<string> {
  switch (outcome.kind) {
    case 'success':
      return outcome.value === null
        ? { ok: false, message: tr('somethingWentWrongPleaseTryAgain') }
        : { ok: true, value: success(outcome.value) };
    case 'offline':
      return { ok: false, message: tr('somethingWentWrongPleaseTryAgain') };
    default:
      return { ok: false, message: outcome.message || tr('somethingWentWrongPleaseTryAgain') };
  }
}

export class LettersRepository {
  private static instance: LettersRepository | null = null;

  static get shared(): LettersRepository {
    return (LettersRepository.instance ??= new LettersRepository());
  }

  readonly queries = new LettersQueries();

  private query(q: string, payload: JsonMap): (url: string) => Promise<GraphQLResult> {
    return GraphQLRequest.sendQuery(SUB_TASK, () => payload, q);
  }

  private async read<T>(send: (url: string) => Promise<GraphQLResult>, parse: (j: JsonMap) => T, loading = false): Promise<T | null> {
    return valueOrNull(await repositoryCall({ moduleUrlKey: KEY, send, parse, loading }));
  }

  fetchLettersList(payload: GetLettersListPayload): Promise<LettersListModel | null> {
    return this.read(this.query(this.queries.lettAllUserLettersQuery, payload.toJson()), LettersListModel.fromJson);
  }

  fetchRequestsList(payload: GetRequestsListPayload): Promise<RequestsListModel | null> {
    return this.read(this.query(this.queries.lettAllUserRequestForLettersQuery, payload.toJson()), RequestsListModel.fromJson);
  }

  /** The raise screen's whole catalogue, under the loading dialog. */
  fetchRaiseLettersList(payload: GetLettersListPayload): Promise<RaiseLettersListModel | null> {
    return this.read(this.query(this.queries.raiseLettersListQuery, payload.toJson()), RaiseLettersListModel.fromJson, true);
  }

  validateLetter(payload: ValidateLetterPayload): Promise<ValidateLetterResponseModel | null> {
    return this.read(this.query(this.queries.lettValidateLetterQuery, payload.toJson()), ValidateLetterResponseModel.fromJson, true);
  }

  /** How many requests the employee has; null when that cannot be read. */
  private async requestsCount(): Promise<number | null> {
    const list = await this.fetchRequestsList(
      new GetRequestsListPayload(new GetRequestsListPayloadData('', '', null, '', null, 1, 1)),
    );
    return list?.lettAllUserRequestForLetters?.count ?? null;
  }

  async raiseRequest(payload: RaiseRequestPayload): Promise<RepoResult<string>> {
    const q = this.queries.lettUserLetterRqstMutation;
    // Read first, so that a lost answer is told apart by one more request in the list.
    const wasRecorded = await oneMoreThanBefore(() => this.requestsCount());
    const outcome = await submitOnce(
      {
        moduleUrlKey: KEY,
        send: (url) => GraphQLRequest.mutation(SUB_TASK, payload.toJson(), q, url),
        parse: (j) => RaiseRequestResponseModel.fromJson(j).lettUserLetterRqst,
      },
      {
        wasRecorded,
        recorded: () => ({ message: null }),
      },
    );
    return unsettledWhen(outcome, told(outcome, (v) => v.message || tr('yaySubmittedSuccessfully')), wasRecorded, tr('yaySubmittedSuccessfully'));
  }

  fetchRequestDetails(payload: FetchRequestDetailsPayload): Promise<RequestDetailsModel | null> {
    return this.read(this.query(this.queries.lettSingleLetterRqstQuery, payload.toJson()), RequestDetailsModel.fromJson);
  }

  /** The generated file's name, under the loading dialog; null when none came. */
  async generateLetter(payload: GenerateLetterPayload): Promise<string | null> {
    const answer = await this.read(
      this.query(this.queries.lettTemplateGenerateQuery, payload.toJson()),
      (j) => messageAnswer(j, 'lettTemplateGenerate'),
      true,
    );
    return answer?.fileName ?? null;
  }

  /** Found done when the request reads Cancelled; not known yet is marked for the next tap to ask. */
  async cancelRequest(payload: CancelRequestDetailsPayload, requestId: number): Promise<RepoResult<string>> {
    const q = this.queries.lettCancelRequestMutation;
    const done = (): Promise<LookedUp> =>
      lookUpBy(
        {
          moduleUrlKey: KEY,
          send: this.query(this.queries.lettSingleLetterRqstQuery, new FetchRequestDetailsPayload(requestId).toJson()),
          parse: RequestDetailsModel.fromJson,
        },
        (details) => {
          const r = details.lettSingleLetterRqst;
          return r ? r.approvalStatus === CommonRequestStatus.cancelled : 'unknown';
        },
      );
    const outcome = await submitOnce(
      {
        moduleUrlKey: KEY,
        send: (url) => GraphQLRequest.mutation(SUB_TASK, payload.toJson(), q, url),
        parse: (j) => messageAnswer(j, 'lettCancelRequest'),
      },
      { wasRecorded: done, recorded: () => ({ message: null, fileName: null }) },
    );
    // One text whichever road tells it: the answer's words could not be told by the look-up.
    return unsettledWhen(outcome, told(outcome, () => tr('cancelledSuccessfully')), done, tr('cancelledSuccessfully'));
  }
}
