// The employee's own profile change requests, at the tenant's own address: the picture and
// data-field/document lists, the details of each kind and their cancellations. Every call
// answers with a result; none throws.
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
  type CancelAnswer,
  type CancelProfileEdfRequestPayload,
  type CancelProfPicReqPayloadMain,
  type GetProfileEdfRequestDetailsPayload,
  type ProfilePictureRequestDetailsPayload,
} from '@/view/modules/profile/profile_requests/models/profile_request_details_models';
import { GraphQLRequest, ModuleSubTaskIds } from '../graphql/graphql_config';
import type { GraphQLResult } from '../graphql/graphql_result';
import { GraphQLCallError, repositoryCall, resultOf, type RepoResult } from '../graphql/repository_call';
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
      (url) =>
        GraphQLRequest.queryWithPayload(
          ModuleSubTaskIds.profile,
          payload.toJson(),
          this.queries.hrfUserMobileRequestQuery,
          url,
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
      (url) =>
        GraphQLRequest.queryWithPayload(
          ModuleSubTaskIds.leaves,
          payload.toJson(),
          this.queries.hrfGetEmployeeProfileRequestsQuery,
          url,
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
      (url) =>
        GraphQLRequest.queryWithPayload(
          ModuleSubTaskIds.profile,
          payload.toJson(),
          this.queries.hrfGetProfileRequestByRequestIdQuery,
          url,
        ),
      ProfileRequestDetailsData.fromJson,
    );
  }

  fetchProfileEdfRequestDetails(
    payload: GetProfileEdfRequestDetailsPayload,
  ): Promise<RepoResult<ProfileEdfRequestDetailsModel>> {
    return this.call(
      (url) =>
        GraphQLRequest.queryWithPayload(
          ModuleSubTaskIds.leaves,
          payload.toJson(),
          this.queries.hrfViewEmployeeProfileRequestsQuery,
          url,
        ),
      ProfileEdfRequestDetailsModel.fromJson,
    );
  }

  /** Null value: the server answered without the cancellation's record. */
  cancelProfileEdfRequest(
    payload: CancelProfileEdfRequestPayload,
  ): Promise<RepoResult<CancelAnswer | null>> {
    return this.call(
      (url) =>
        GraphQLRequest.mutation(
          ModuleSubTaskIds.leaves,
          payload.toJson(),
          this.queries.hrfCancelEmpProfReqMutatation,
          url,
        ),
      (data) => cancelAnswerOf(data, 'hrfCancelEmpProfReq'),
    );
  }

  cancelProfilePicRequest(
    payload: CancelProfPicReqPayloadMain,
  ): Promise<RepoResult<CancelAnswer | null>> {
    return this.call(
      (url) =>
        GraphQLRequest.mutation(
          ModuleSubTaskIds.profile,
          payload.toJson(),
          this.queries.hrfDeleteUserRequestMutatation,
          url,
        ),
      (data) => cancelAnswerOf(data, 'hrfDeleteUserRequest'),
    );
  }
}
