// The social feed's gateway: the viewer's details, any posts list and the five card actions.
// Lists answer null on any failure (a list keeps what it shows); actions hand back the whole
// outcome, so a list can put a card back when the server refused or could not be reached.
import { asMap, type JsonMap } from '@/utils/json_reader';
import { PrefKeys } from '@/utils/shared_preference';
import {
  ZoverDashboardModel,
  type DataZoverDashboard,
} from '@/view/modules/zover/zover_dashboard/models/zover_dashboard_model';
import { ZoverUserDetailsModel } from '@/view/modules/zover/zover_dashboard/models/zover_user_details_model';
import {
  ZoverAttendEventModel,
  ZoverBaseModel,
  ZoverPollVotingModel,
  ZoverReactionsModel,
} from '@/view/modules/zover/zover_dashboard/models/zover_action_models';
import { GraphQLRequest, ModuleSubTaskIds } from '../../graphql/graphql_config';
import {
  answerRefusal,
  lookUpBy,
  doneAs,
  submitOnce,
  unsettledWhen,
  valueOrNull,
  type CallOutcome,
  type LookedUp,
  type RepositoryCall,
} from '../../graphql/repository_call';
import { postsListQuery } from '../../queries/zover/zover_dashboard_queries';
import { ZoverDashboardQueries } from '../../queries/zover/zover_dashboard_queries';
import { getLikesQuery } from '../../queries/zover/zover_reactions_queries';
import {
  zoverReactionsFromJson,
  type ZoverReactionsModel as ZoverReactionListModel,
} from '@/view/modules/zover/zover_reactions/models/zover_reactions_model';
import { zoverRead } from './zover_read';

/** One post by its id: what a card action's look-up reads. */
const POST_READ = postsListQuery('getPostsQuery', 'getPostsPayload!', 'getPosts');

const messageOf = (v: unknown): string => String((v as { message?: unknown }).message ?? '');

/**
 * What a reaction or a removal is of: a post the feed serves, so its look-up reads it, or a comment,
 * which the comments screen reads itself.
 */
export type Target = 'post' | 'comment';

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
    return zoverRead(payload, q, rootField, parse);
  }

  /**
   * A card action: a lost answer or a refusal (in its errors or in its fields) is looked up by
   * reading the post again by its id; `took` tells whether the post holds the action, `recorded`
   * gives the answer from the post read. A read that fails or finds no post leaves it not known
   * yet, the outcome marked with that look-up for the next tap.
   */
  private async act<T extends { readonly success: boolean }>(
    payload: JsonMap,
    q: string,
    rootField: string,
    parse: (m: JsonMap) => T,
    took: (post: DataZoverDashboard | undefined) => LookedUp | boolean,
    recorded: (post: DataZoverDashboard | undefined) => T,
    refusal: (value: T) => string | null = (v) => answerRefusal({ success: v.success, message: messageOf(v) }),
    of: Target = 'post',
  ): Promise<CallOutcome<T>> {
    const postId = String(asMap(payload.payload).post_id ?? '');
    let read: DataZoverDashboard | undefined;
    const lookUp = () =>
      lookUpBy(this.postRead(postId), (post) => {
        read = post;
        return took(post);
      });
    const outcome = await submitOnce(
      {
        moduleUrlKey: PrefKeys.moduleUrlZover,
        send: (url) => GraphQLRequest.mutation(ModuleSubTaskIds.zover, payload, q, url),
        rootField,
        parse,
      },
      // The feed serves no comment: a refusal of a comment's action stands, a lost answer is not known yet.
      { wasRecorded: of === 'post' ? lookUp : async () => 'unknown', recorded: () => recorded(read), refusal, mendable: () => of === 'comment' },
    );
    return of === 'post' ? unsettledWhen(outcome, outcome, lookUp, '') : outcome;
  }

  /** The post by its id, as the feed serves it; undefined when it serves none. */
  private postRead(postId: string): RepositoryCall<DataZoverDashboard | undefined> {
    return {
      moduleUrlKey: PrefKeys.moduleUrlZover,
      send: (url) =>
        GraphQLRequest.queryWithPayload(ModuleSubTaskIds.zover, { payload: { post_id: postId } }, POST_READ, url),
      rootField: 'getPosts',
      parse: (m) => ZoverDashboardModel.fromJson(m).data.find((p) => p.post_id === postId),
    };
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

  /** A post's removal is found done when the feed no longer serves it. */
  deleteUserPostMutation(payload: JsonMap, of: Target = 'comment'): Promise<CallOutcome<ZoverBaseModel>> {
    return this.act(
      payload,
      this.queries.deleteUserPostMutation,
      'deleteUserPost',
      ZoverBaseModel.fromJson,
      (post) => post === undefined,
      () => new ZoverBaseModel('', true),
      undefined,
      of,
    );
  }

  async updateSavedPostsMutation(payload: JsonMap): Promise<CallOutcome<ZoverBaseModel>> {
    const saved = asMap(payload.payload).add_post === 1;
    const recorded = () => new ZoverBaseModel('', true);
    // The card tells a save by its mark alone: no words on either road.
    return doneAs(await this.act(
      payload,
      this.queries.updateSavedPostsMutation,
      'updateSavedPosts',
      ZoverBaseModel.fromJson,
      (post) => (post ? (post.emp_saved?.status === 1) === saved : 'unknown'),
      recorded,
    ), recorded);
  }

  updatePostLikesMutation(payload: JsonMap, of: Target = 'comment'): Promise<CallOutcome<ZoverReactionsModel>> {
    const kind = Number(asMap(payload.payload).type ?? 0);
    return this.act(
      payload,
      this.queries.updatePostLikesMutation,
      'updatePostLikes',
      ZoverReactionsModel.fromJson,
      (post) => (post ? (post.emp_like?.type ?? 0) === kind : 'unknown'),
      (post) =>
        new ZoverReactionsModel(true, { likes_count: post?.likes_count ?? 0, post_likes_emps: post?.post_likes_emps ?? [] }),
      // A success without its counts is looked up too.
      (v) => answerRefusal(v.data ? v : null),
      of,
    );
  }

  updateEmployeeVoteMutation(payload: JsonMap): Promise<CallOutcome<ZoverPollVotingModel>> {
    const sent = asMap(payload.payload);
    const standing = (post: DataZoverDashboard) => post.emp_vote?.status === 1 && post.emp_vote.option_id === sent.option_id;
    return this.act(
      payload,
      this.queries.updateEmployeeVoteMutation,
      'updateEmployeeVote',
      ZoverPollVotingModel.fromJson,
      (post) => (post ? standing(post) === (sent.status === 1) : 'unknown'),
      (post) => new ZoverPollVotingModel('', true, { poll: post?.poll ?? null, emp_vote: post?.emp_vote ?? null }),
    );
  }

  updateEventAttendeesMutation(payload: JsonMap): Promise<CallOutcome<ZoverAttendEventModel>> {
    const status = Number(asMap(payload.payload).status ?? 0);
    return this.act(
      payload,
      this.queries.updateEventAttendeesMutation,
      'updateEventAttendees',
      ZoverAttendEventModel.fromJson,
      (post) => (post ? (post.emp_attend?.status ?? 0) === status : 'unknown'),
      (post) => new ZoverAttendEventModel(true, { event: post?.event ?? null, emp_attend: post?.emp_attend ?? null }),
      (v) => answerRefusal(v.data ? v : null),
    );
  }
}
