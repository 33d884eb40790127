// The social feed's gateway: the viewer's details, any posts list and the five card actions.
// Lists answer null on any failure (a list keeps what it shows); actions hand back the whole
// outcome, so a list can put a card back when the server refused or could not be reached.
import type { JsonMap } from '@/utils/json_reader';
import { PrefKeys } from '@/utils/shared_preference';
import { ZoverDashboardModel } from '@/view/modules/zover/zover_dashboard/models/zover_dashboard_model';
import { ZoverUserDetailsModel } from '@/view/modules/zover/zover_dashboard/models/zover_user_details_model';
import {
  ZoverAttendEventModel,
  ZoverBaseModel,
  ZoverPollVotingModel,
  ZoverReactionsModel,
} from '@/view/modules/zover/zover_dashboard/models/zover_action_models';
import { GraphQLRequest, ModuleSubTaskIds } from '../../graphql/graphql_config';
import { repositoryCall, valueOrNull, type CallOutcome } from '../../graphql/repository_call';
import { ZoverDashboardQueries } from '../../queries/zover/zover_dashboard_queries';
import { getLikesQuery } from '../../queries/zover/zover_reactions_queries';
import {
  zoverReactionsFromJson,
  type ZoverReactionsModel as ZoverReactionListModel,
} from '@/view/modules/zover/zover_reactions/models/zover_reactions_model';

/** How a posts list finds its posts in the deciphered answer. */
export interface PostsFetch {
  /** The operation text. */
  query: string;
  /** The answer's root field ("getPosts"). */
  rootField: string;
  /** A search section inside the root field, read as a list of posts; the answer's `data` otherwise. */
  section?: string;
  /** The page read from the root field's map another way (a search answer's own section). */
  read?: (m: JsonMap) => ZoverDashboardModel;
}

export class ZoverRepository {
  static readonly shared = new ZoverRepository();
  readonly queries = new ZoverDashboardQueries();

  private query<T>(payload: JsonMap, q: string, rootField: string, parse: (m: JsonMap) => T) {
    return repositoryCall({
      moduleUrlKey: PrefKeys.moduleUrlZover,
      send: (url) => GraphQLRequest.queryWithPayload(ModuleSubTaskIds.zover, payload, q, url),
      rootField,
      parse,
    });
  }

  private mutate<T>(
    payload: JsonMap,
    q: string,
    rootField: string,
    parse: (m: JsonMap) => T,
  ): Promise<CallOutcome<T>> {
    return repositoryCall({
      moduleUrlKey: PrefKeys.moduleUrlZover,
      send: (url) => GraphQLRequest.mutation(ModuleSubTaskIds.zover, payload, q, url),
      rootField,
      parse,
    });
  }

  async fetchUserDetailsQuery(payload: JsonMap): Promise<ZoverUserDetailsModel | null> {
    return valueOrNull(
      await this.query(
        payload,
        this.queries.fetchUserDetailsQuery,
        'fetchUserDetails',
        ZoverUserDetailsModel.fromJson,
      ),
    );
  }

  /** One page of any posts list. */
  async fetchPosts(fetch: PostsFetch, payload: JsonMap): Promise<ZoverDashboardModel | null> {
    const read = (m: JsonMap) =>
      fetch.read ? fetch.read(m) : fetch.section === undefined
        ? ZoverDashboardModel.fromJson(m)
        : ZoverDashboardModel.fromList(m[fetch.section]);
    return valueOrNull(await this.query(payload, fetch.query, fetch.rootField, read));
  }

  /** One page of one reaction kind; null on any failure, an answer without counts included. */
  async getLikesQuery(payload: JsonMap): Promise<ZoverReactionListModel | null> {
    const answer = valueOrNull(await this.query(payload, getLikesQuery, 'getLikes', zoverReactionsFromJson));
    return answer?.counts ? answer : null;
  }

  deleteUserPostMutation(payload: JsonMap): Promise<CallOutcome<ZoverBaseModel>> {
    return this.mutate(
      payload,
      this.queries.deleteUserPostMutation,
      'deleteUserPost',
      ZoverBaseModel.fromJson,
    );
  }

  updateSavedPostsMutation(payload: JsonMap): Promise<CallOutcome<ZoverBaseModel>> {
    return this.mutate(
      payload,
      this.queries.updateSavedPostsMutation,
      'updateSavedPosts',
      ZoverBaseModel.fromJson,
    );
  }

  updatePostLikesMutation(payload: JsonMap): Promise<CallOutcome<ZoverReactionsModel>> {
    return this.mutate(
      payload,
      this.queries.updatePostLikesMutation,
      'updatePostLikes',
      ZoverReactionsModel.fromJson,
    );
  }

  updateEmployeeVoteMutation(payload: JsonMap): Promise<CallOutcome<ZoverPollVotingModel>> {
    return this.mutate(
      payload,
      this.queries.updateEmployeeVoteMutation,
      'updateEmployeeVote',
      ZoverPollVotingModel.fromJson,
    );
  }

  updateEventAttendeesMutation(payload: JsonMap): Promise<CallOutcome<ZoverAttendEventModel>> {
    return this.mutate(
      payload,
      this.queries.updateEventAttendeesMutation,
      'updateEventAttendees',
      ZoverAttendEventModel.fromJson,
    );
  }
}
