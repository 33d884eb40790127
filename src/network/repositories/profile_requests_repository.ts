// The employee's own profile change requests, at the tenant's own address: the picture and
// data-field/document lists, the details of each kind and their cancellations (looked up in the
// request's details when their answer is lost). Every call answers with a result; none throws.
import { PrefKeys } from '@/utils/shared_preference';
import type { JsonMap } from '@/utils/json_reader';
import {
  ProfileEdfRequestListResponse,
  ProfileRequestListData,
  type ProfileEdfRequestListPayload,
  type ProfilePictureRequestListPayloadMain,
} from '@/view/modules/profile/profile_requests/models/profile_request_list_models';
import {
  cancelAnswerOf,
  ProfileEdfRequestDetailsModel,
  ProfileRequestDetailsData,
  CancelAnswer,
  GetProfileEdfRequestDetailsPayload,
  GetProfileEdfRequestDetailsPayloadData,
  ProfilePictureRequestDetailsPayload,
  type CancelProfileEdfRequestPayload,
  type CancelProfPicReqPayloadMain,
} from '@/view/modules/profile/profile_requests/models/profile_request_details_models';
import { GraphQLRequest, ModuleSubTaskIds } from '../graphql/graphql_config';
import type { GraphQLResult } from '../graphql/graphql_result';
import {
  doneAs,
  answerRefusal,
  GraphQLCallError,
  lookedUp,
  repositoryCall,
  resultOf,
  submitOnce,
  unsettledWhen,
  type LookedUp,
  type RepoResult,
} from '../graphql/repository_call';
import { tr } from '@/resources/translations/tr';
import { ProfileRequestsQueries } from '../queries/profile_requests_queries';

export class ProfileRequestsRepository {
  private static instance: ProfileRequestsRepository | null = null;

  static get shared(): ProfileRequestsRepository {
    return (ProfileRequestsRepository.instance ??= new ProfileRequestsRepository());
  }

  readonly queries = new ProfileRequestsQueries();

  private async call<T>(
    send: (url: string) => Promise<GraphQLResult>,
    parse: (data: JsonMap) => T,
  ): Promise<RepoResult<T>> {
    const outcome = await repositoryCall({ moduleUrlKey: PrefKeys.baseURL, send, parse });
    return resultOf(outcome);
  }

  /** A list without its count cannot page, so it counts as a failed call. */
  fetchProfilePictureRequests(
    payload: ProfilePictureRequestListPayloadMain,
  ): Promise<RepoResult<ProfileRequestListData | null>> {
    return this.call(
      GraphQLRequest.sendQuery(
        ModuleSubTaskIds.profile,
        () => payload.toJson(),
        this.queries.hrfUserMobileRequestQuery,
      ),
      (data) => {
        const inner = data.hrfUserMobileRequest;
        if (typeof inner !== 'object' || inner === null) return null;
        const list = ProfileRequestListData.fromJson(inner as JsonMap);
        if (list.count === null) throw new GraphQLCallError('count is missing');
        return list;
      },
    );
  }

  /** The data-field and document lists, served under the leave module's privilege. */
  fetchProfileEdfRequests(
    payload: ProfileEdfRequestListPayload,
  ): Promise<RepoResult<ProfileEdfRequestListResponse | null>> {
    return this.call(
      GraphQLRequest.sendQuery(
        ModuleSubTaskIds.leaves,
        () => payload.toJson(),
        this.queries.hrfGetEmployeeProfileRequestsQuery,
      ),
      (data) => {
        const inner = data.hrfGetEmployeeProfileRequests;
        if (typeof inner !== 'object' || inner === null) return null;
        return ProfileEdfRequestListResponse.fromJson(inner as JsonMap);
      },
    );
  }

  fetchProfilePictureRequestDetails(
    payload: ProfilePictureRequestDetailsPayload,
  ): Promise<RepoResult<ProfileRequestDetailsData>> {
    return this.call(
      GraphQLRequest.sendQuery(
        ModuleSubTaskIds.profile,
        () => payload.toJson(),
        this.queries.hrfGetProfileRequestByRequestIdQuery,
      ),
      ProfileRequestDetailsData.fromJson,
    );
  }

  fetchProfileEdfRequestDetails(
    payload: GetProfileEdfRequestDetailsPayload,
  ): Promise<RepoResult<ProfileEdfRequestDetailsModel>> {
    return this.call(
      GraphQLRequest.sendQuery(
        ModuleSubTaskIds.leaves,
        () => payload.toJson(),
        this.queries.hrfViewEmployeeProfileRequestsQuery,
      ),
      ProfileEdfRequestDetailsModel.fromJson,
    );
  }

  /**
   * A cancellation: a lost answer, a refusal (in the errors or the answer's fields) and an answer
   * without its record are looked up in the request itself before anything is told, never sent
   * again; one told not known yet is marked for the sheet's next tap to ask first.
   */
  private async cancelOnce(
    send: (url: string) => Promise<GraphQLResult>,
    rootField: string,
    wasRecorded: () => Promise<LookedUp>,
  ): Promise<RepoResult<CancelAnswer | null>> {
    const recorded = () => new CancelAnswer(true, tr('cancelledSuccessfully'));
    const outcome = doneAs(
      await submitOnce<CancelAnswer | null>(
        { moduleUrlKey: PrefKeys.baseURL, send, parse: (data) => cancelAnswerOf(data, rootField) },
        { wasRecorded, recorded, refusal: answerRefusal },
      ),
      recorded,
    );
    return unsettledWhen(outcome, resultOf(outcome), wasRecorded, tr('cancelledSuccessfully'));
  }

  /** Looked up in the request's details: cancelled once its state reads so. */
  cancelProfileEdfRequest(payload: CancelProfileEdfRequestPayload): Promise<RepoResult<CancelAnswer | null>> {
    const id = payload.cancelEmpProfReqPayload.id;
    return this.cancelOnce(
      (url) =>
        GraphQLRequest.mutation(
          ModuleSubTaskIds.leaves,
          payload.toJson(),
          this.queries.hrfCancelEmpProfReqMutatation,
          url,
        ),
      'hrfCancelEmpProfReq',
      async () => {
        const read = await this.fetchProfileEdfRequestDetails(
          new GetProfileEdfRequestDetailsPayload(new GetProfileEdfRequestDetailsPayloadData(id, 'en')),
        );
        const request = read.ok ? read.value.hrfViewEmployeeProfileRequests?.requestData : null;
        return cancelledState(request?.statusName);
      },
    );
  }

  /** Looked up in the picture request's details, as the data-field one. */
  cancelProfilePicRequest(payload: CancelProfPicReqPayloadMain): Promise<RepoResult<CancelAnswer | null>> {
    const cid = payload.deleteUserReqInput.cid;
    return this.cancelOnce(
      (url) =>
        GraphQLRequest.mutation(
          ModuleSubTaskIds.profile,
          payload.toJson(),
          this.queries.hrfDeleteUserRequestMutatation,
          url,
        ),
      'hrfDeleteUserRequest',
      async () => {
        if (cid === null) return 'unknown';
        const read = await this.fetchProfilePictureRequestDetails(new ProfilePictureRequestDetailsPayload(cid));
        return cancelledState(read.ok ? read.value.hrfGetProfileRequestByRequestId[0]?.statusName : null);
      },
    );
  }
}

/** A request's state as a cancellation's look-up: unread (or blank) is unknown. */
export function cancelledState(statusName: string | null | undefined): LookedUp {
  const state = (statusName ?? '').trim().toLowerCase();
  return state === '' ? 'unknown' : lookedUp(state.startsWith('cancelled'));
}
