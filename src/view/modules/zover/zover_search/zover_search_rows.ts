// The five search tabs as rows of the post-list engine: one search operation, each tab asking
// with its own post type and reading its own section. The All tab appends a page's posts,
// events, polls and clubs in that order and ends only when all four are empty; the Clubs tab
// lists club cards and sends the applied category.
import { ZoverSearchQueries } from '@/network/queries/zover/zover_search_queries';
import { tr } from '@/resources/translations/tr';
import type { JsonMap } from '@/utils/json_reader';
import { ALL_LOADERS, type EmptyState, type PostListConfig } from '../post_list/post_list_config';
import {
  CardRow,
  DataZoverDashboardModel,
  type CardPart,
} from '../zover_dashboard/models/zover_card_model';
import {
  ZoverDashboardModel,
  type DataZoverDashboard,
} from '../zover_dashboard/models/zover_dashboard_model';
import { LazyEntries } from '../zover_dashboard/models/lazy_entries';
import {
  PayloadZoverGetSearchPosts,
  ZoverGetSearchPostsPayload,
  ZoverSearchModel,
  type SearchPostType,
} from './models/zover_search_models';
import type { SearchClubData } from '../zover_club_details/models/zover_clubs_model';

export const SEARCH_TABS = ['All', 'Posts', 'Events', 'Polls', 'Clubs'] as const;
export type SearchTabName = (typeof SEARCH_TABS)[number];

const SEARCH_POST_TYPES: Record<SearchTabName, SearchPostType> = {
  All: 0,
  Posts: 1,
  Events: 2,
  Polls: 3,
  Clubs: 4,
};

/** What the search screen hands a tab with each new search. */
export interface SearchExtra {
  searchText: string;
  /** The applied club category's code; the Clubs tab alone sends it. */
  category?: string;
}

// Blanks around the typed words are no part of the search.
const searchText = (extra: Readonly<Record<string, unknown>>): string =>
  typeof extra.searchText === 'string' ? extra.searchText.trim() : '';

/** One page of a search: the tab's posts (for the engine) beside the whole answer. */
export class SearchPage extends ZoverDashboardModel {
  constructor(
    data: LazyEntries<DataZoverDashboard>,
    readonly search: ZoverSearchModel,
  ) {
    super(data);
  }
}

const SECTIONS: Record<SearchTabName, (s: ZoverSearchModel) => LazyEntries<DataZoverDashboard>> = {
  All: (s) => LazyEntries.join([s.postEntries, s.eventEntries, s.pollEntries]),
  Posts: (s) => s.postEntries,
  Events: (s) => s.eventEntries,
  Polls: (s) => s.pollEntries,
  Clubs: () => LazyEntries.made([]),
};

export function readSearchPage(tab: SearchTabName, m: JsonMap): SearchPage {
  const search = ZoverSearchModel.fromJson(m);
  return new SearchPage(SECTIONS[tab](search), search);
}

const searchOf = (answer: ZoverDashboardModel): ZoverSearchModel =>
  answer instanceof SearchPage ? answer.search : new ZoverSearchModel(null);

export function searchPayload(
  tab: SearchTabName,
  pageNo: number,
  sort: string,
  extra: Readonly<Record<string, unknown>>,
): JsonMap {
  const category = tab === 'Clubs' && typeof extra.category === 'string' ? extra.category : '';
  return new ZoverGetSearchPostsPayload(
    new PayloadZoverGetSearchPosts(pageNo, SEARCH_POST_TYPES[tab], sort, searchText(extra), category),
  ).toJson();
}

/** A club entry as a card of post type 4 holding the club's record and nothing else. */
export function clubCard(entry: SearchClubData): DataZoverDashboardModel {
  const card = new DataZoverDashboardModel();
  card.postType = 4;
  card.clubData = entry.toClubData('club');
  return card;
}

const POST_PARTS: readonly CardPart[] = ['media', 'celebrationsPost'];
const EVENT_PARTS: readonly CardPart[] = ['media', 'event', 'empAttend'];
const POLL_PARTS: readonly CardPart[] = ['poll'];

/** The All tab's page: posts, events, polls, then clubs, each with its own card parts. */
function allTabCards(answer: ZoverDashboardModel): CardRow[] {
  const s = searchOf(answer);
  const rows = (list: LazyEntries<DataZoverDashboard>, parts: readonly CardPart[]) =>
    CardRow.ofPosts(list, new Set(parts));
  return [...rows(s.postEntries, POST_PARTS), ...rows(s.eventEntries, EVENT_PARTS), ...rows(s.pollEntries, POLL_PARTS), ...clubRows(s.clubEntries)];
}

const clubRows = (clubs: LazyEntries<SearchClubData>) => clubs.map((i) => CardRow.lazy('', 4, () => clubCard(clubs.at(i))));

const EMPTY_TEXTS: Record<SearchTabName, string> = {
  All: 'ahLooksLikeNoPostsAvailable',
  Posts: 'ahLooksLikeNoPostsAvailable',
  Events: 'ahLooksLikeNoEventsAvailable',
  Polls: 'ahLooksLikeNoPollsAvailable',
  Clubs: 'ahLooksLikeNoClubsAvailable',
};

/** With a search text: the telescope, "Aw snap!" and no results; without, the tab's own text. */
export function searchEmptyState(
  tab: SearchTabName,
  text: string,
  t: (key: string) => string = tr,
): EmptyState {
  return text !== ''
    ? {
        image: 'assets/images/empty_states/empty_state_telescope.svg',
        title: t('awSnap'),
        text: t('noSearchResultsFound'),
      }
    : { image: 'assets/images/empty_states/empty_surveys.svg', title: '', text: t(EMPTY_TEXTS[tab]) };
}

const queries = new ZoverSearchQueries();

/** The row of one search tab. */
export function searchTabRow(tab: SearchTabName): PostListConfig {
  const base: PostListConfig = {
    name: `Search${tab}`,
    fetch: {
      query: queries.globalSearchQuery,
      rootField: 'globalSearch',
      read: (m) => readSearchPage(tab, m),
    },
    payload: ({ pageNo, sort, extra }) => searchPayload(tab, pageNo, sort, extra),
    parts: [],
    loaders: ALL_LOADERS,
    measureAudio: false,
    cardKind: 'byType',
    ownPost: 'authorOrDeleteRight',
    editEntry: false,
    commentsWithPrivileges: false,
    onSaveAccepted: 'keep',
    emptyText: EMPTY_TEXTS[tab],
    emptyState: (extra) => searchEmptyState(tab, searchText(extra)),
  };
  switch (tab) {
    case 'All':
      return {
        ...base,
        loaders: [...ALL_LOADERS, 'clubCard'],
        measureAudio: true,
        editEntry: true,
        cards: allTabCards,
        isLastPage: (answer) => answer.posts.length === 0 && searchOf(answer).clubEntries.length === 0,
      };
    case 'Posts':
      return { ...base, parts: POST_PARTS, measureAudio: true, cardKind: 1 };
    case 'Events':
      return { ...base, parts: EVENT_PARTS, loaders: ['author', 'media', 'club', 'likers'], cardKind: 2 };
    case 'Polls':
      return { ...base, parts: POLL_PARTS, loaders: ['author', 'club', 'likers'], cardKind: 3 };
    case 'Clubs':
      return {
        ...base,
        loaders: ['clubCard'],
        cards: (answer) => clubRows(searchOf(answer).clubEntries),
        isLastPage: (answer) => searchOf(answer).clubEntries.length === 0,
        placeholder: 'clubs',
      };
  }
}
