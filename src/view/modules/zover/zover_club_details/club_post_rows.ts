// A club's four tabs are rows of the post-list engine: `getClubPosts` for the club the host
// hands over, one post kind each (0 all, 1 posts, 2 events, 3 polls), the menu on the viewer's
// own posts only and without edit. Polls fetch no post pictures; only All and Posts measure
// audio.
import { ZoverClubQueries } from '@/network/queries/zover/zover_club_queries';
import {
  ALL_LOADERS,
  feedTabRow,
  type PictureLoader,
  type PostListConfig,
} from '../post_list/post_list_config';
import type { CardPart } from '../zover_dashboard/models/zover_card_model';

const queries = new ZoverClubQueries();

function clubTabRow(
  name: string,
  postType: number,
  cardKind: PostListConfig['cardKind'],
  parts: readonly CardPart[],
  loaders: readonly PictureLoader[],
  emptyText: string,
): PostListConfig {
  return {
    ...feedTabRow(name, postType, parts, loaders, postType <= 1, emptyText),
    fetch: { query: queries.getClubPostsQuery, rootField: 'getClubPosts' },
    payload: ({ pageNo, sort, extra }) => ({
      payload: { pageNo, pageSize: 20, post_type: postType, sort, club_id: String(extra.clubId ?? '') },
    }),
    cardKind,
    ownPost: 'authorOnly',
    editEntry: false,
  };
}

export const CLUB_ALL_ROW = clubTabRow(
  'Club All',
  0,
  'byType',
  ['media', 'event', 'empAttend', 'poll', 'celebrationsPost'],
  ALL_LOADERS,
  'ahLooksLikeNoPostsAvailable',
);
export const CLUB_POSTS_ROW = clubTabRow(
  'Club Posts',
  1,
  1,
  ['media', 'celebrationsPost'],
  ALL_LOADERS,
  'ahLooksLikeNoPostsAvailable',
);
export const CLUB_EVENTS_ROW = clubTabRow(
  'Club Events',
  2,
  2,
  ['media', 'event', 'empAttend'],
  ['author', 'media', 'club', 'likers'],
  'ahLooksLikeNoEventsAvailable',
);
export const CLUB_POLLS_ROW: PostListConfig = {
  ...clubTabRow('Club Polls', 3, 3, ['poll'], ['author', 'club', 'likers'], 'ahLooksLikeNoPollsAvailable'),
  voteWithoutPoll: 'restore',
};
