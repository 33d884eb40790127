// A posts list is one configuration row of the engine, never a copy of it: where its pages
// come from, which kind it asks for, which card parts and pictures it keeps, how cards are
// chosen and what its actions may do. The feed's four tabs are the first rows; saved posts,
// a club's tabs, a profile's tabs, the search tabs and the head of the comments screen add
// theirs.
import type { JsonMap } from '@/utils/json_reader';
import type { PostsFetch } from '@/network/repositories/zover/zover_repository';
import { ZoverDashboardQueries } from '@/network/queries/zover/zover_dashboard_queries';
import type { CardPart, CardRow } from '../zover_dashboard/models/zover_card_model';
import type { ZoverDashboardModel } from '../zover_dashboard/models/zover_dashboard_model';

/** 'clubCard': the picture of a club card's own record (post type 4). */
export type PictureLoader = 'author' | 'celebration' | 'media' | 'club' | 'likers' | 'clubCard';
export const ALL_LOADERS: readonly PictureLoader[] = ['author', 'celebration', 'media', 'club', 'likers'];

/** What the list's host screen is told: its bottom progress and the end of its pull-to-refresh. */
export interface PostListHost {
  onProgressVisibility(visible: boolean): void;
  onStopPullToRefresh(): void;
}

export interface PostListPage {
  pageNo: number;
  sort: string;
  /** What the host handed over with the last dispatch (a club id, a search text). */
  extra: Readonly<Record<string, unknown>>;
}

export interface PostListConfig {
  /** Names the list in tests and reports. */
  readonly name: string;
  readonly fetch: PostsFetch;
  /** Where the pages come from when it depends on the host's dispatch (a filter); `fetch` otherwise. */
  readonly fetchFor?: (extra: Readonly<Record<string, unknown>>) => PostsFetch;
  /** The request of one page. */
  readonly payload: (page: PostListPage) => JsonMap;
  /** The card parts copied from each post; the others stay none. */
  readonly parts: readonly CardPart[];
  readonly loaders: readonly PictureLoader[];
  /** Whether audio items are measured for their length after each page. */
  readonly measureAudio: boolean;
  /** 'byType': 1 post, 2 event, 3 poll, anything else nothing; or one fixed card for every row. */
  readonly cardKind: 'byType' | 1 | 2 | 3;
  /** Who sees a card's menu: the author or a holder of the delete right, or the author only. */
  readonly ownPost: 'authorOrDeleteRight' | 'authorOnly';
  /** Whether the menu of one's own posts offers "edit". */
  readonly editEntry: boolean;
  /** Whether the comments screen is opened with the list's privileges. */
  readonly commentsWithPrivileges: boolean;
  /** What an accepted unsave does: nothing more, or take the card out (the saved list). */
  readonly onSaveAccepted: 'keep' | 'remove';
  /** The translation key of the empty list's text. */
  readonly emptyText: string;
  /** How a card's attached file opens: handed to the device (when left out), or PDFs and pictures in the viewer. */
  readonly fileOpening?: 'device' | 'viewer';
  /** A page's rows where they are not one card per post (a search's sections, club cards). */
  readonly cards?: (answer: ZoverDashboardModel, parts: ReadonlySet<CardPart>) => CardRow[];
  /** Whether a page ends the list; a page without posts by default. */
  readonly isLastPage?: (answer: ZoverDashboardModel) => boolean;
  /** The empty list's picture, title and text where they follow what the host handed over. */
  readonly emptyState?: (extra: Readonly<Record<string, unknown>>) => EmptyState;
  /**
   * A vote accepted without a poll or a message: the choice stays with the "already
   * registered" text (by default), or the previous choice comes back without a word.
   */
  readonly voteWithoutPoll?: 'alreadyRegistered' | 'restore';
  /** The placeholder before the first page: post cards by default, or club cards. */
  readonly placeholder?: 'posts' | 'clubs';
}

export interface EmptyState {
  image: string;
  /** Not drawn when empty. */
  title: string;
  text: string;
}

const queries = new ZoverDashboardQueries();

/** A feed tab: `getPostsQuery` of one post kind (0 for all), 20 a page. */
export function feedTabRow(
  name: string,
  postType: number,
  parts: readonly CardPart[],
  loaders: readonly PictureLoader[],
  measureAudio: boolean,
  emptyText: string,
): PostListConfig {
  return {
    name,
    fetch: { query: queries.getPostsQuery, rootField: 'getPosts' },
    payload: ({ pageNo, sort }) => ({ payload: { pageNo, pageSize: 20, post_type: postType, sort } }),
    parts,
    loaders,
    measureAudio,
    cardKind: 'byType',
    ownPost: 'authorOrDeleteRight',
    editEntry: true,
    commentsWithPrivileges: true,
    onSaveAccepted: 'keep',
    emptyText,
  };
}

export const ZOVER_ALL_ROW = feedTabRow(
  'All',
  0,
  ['media', 'event', 'empAttend', 'poll', 'celebrationsPost'],
  ALL_LOADERS,
  true,
  'ahLooksLikeNoPostsAvailable',
);
export const ZOVER_POSTS_ROW = feedTabRow(
  'Posts',
  1,
  ['media', 'celebrationsPost'],
  ALL_LOADERS,
  true,
  'ahLooksLikeNoPostsAvailable',
);
export const ZOVER_EVENTS_ROW = feedTabRow(
  'Events',
  2,
  ['media', 'event', 'empAttend'],
  ['author', 'media', 'club', 'likers'],
  false,
  'ahLooksLikeNoEventsAvailable',
);
export const ZOVER_POLLS_ROW = feedTabRow(
  'Polls',
  3,
  ['poll'],
  ['author', 'club', 'likers'],
  false,
  'ahLooksLikeNoPollsAvailable',
);
