// The profile's three post tabs as rows of the post-list engine: the viewer's own posts, and
// by the applied filter his own polls or those he voted in, his own events or those he joined.
// Own posts are asked for by `created_by`; the voted and joined lists carry no employee id.
import { ZoverDashboardQueries } from '@/network/queries/zover/zover_dashboard_queries';
import { ZoverProfileQueries } from '@/network/queries/zover/zover_profile_queries';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import {
  ZOVER_EVENTS_ROW,
  ZOVER_POLLS_ROW,
  ZOVER_POSTS_ROW,
  type PostListConfig,
  type PostListPage,
} from '../post_list/post_list_config';

const feed = new ZoverDashboardQueries();
const profile = new ZoverProfileQueries();
const OWN = { query: feed.getPostsQuery, rootField: 'getPosts' };

/** The host's dispatch of a filtered tab: 0 "Created by You", anything else the other chip. */
const filterOf = (extra: PostListPage['extra']): number =>
  typeof extra.filter === 'number' ? extra.filter : 0;

const own = (postType: number) => (page: PostListPage) => ({
  payload: {
    pageNo: page.pageNo,
    pageSize: 20,
    post_type: postType,
    sort: page.sort,
    created_by: SharedPreference.getString(PrefKeys.empID),
  },
});

const paged = (page: PostListPage) => ({ payload: { pageNo: page.pageNo, pageSize: 20, sort: page.sort } });

const profileRow = (base: PostListConfig, name: string): PostListConfig => ({
  ...base,
  name,
  ownPost: 'authorOrDeleteRight',
  editEntry: false,
  commentsWithPrivileges: false,
});

export const PROFILE_POSTS_ROW: PostListConfig = {
  ...profileRow(ZOVER_POSTS_ROW, 'Profile posts'),
  fetch: OWN,
  payload: own(1),
};

export const PROFILE_POLLS_ROW: PostListConfig = {
  ...profileRow(ZOVER_POLLS_ROW, 'Profile polls'),
  cardKind: 3,
  fetch: OWN,
  fetchFor: (extra) =>
    filterOf(extra) === 0 ? OWN : { query: profile.getVotedPollsQuery, rootField: 'getVotedPolls' },
  payload: (page) => (filterOf(page.extra) === 0 ? own(3)(page) : paged(page)),
};

export const PROFILE_EVENTS_ROW: PostListConfig = {
  ...profileRow(ZOVER_EVENTS_ROW, 'Profile events'),
  cardKind: 2,
  fetch: OWN,
  fetchFor: (extra) =>
    filterOf(extra) === 0 ? OWN : { query: profile.getJoinedEventsQuery, rootField: 'getJoinedEvents' },
  payload: (page) => (filterOf(page.extra) === 0 ? own(2)(page) : paged(page)),
};
