/*
 * Checks the search tab rows on hand-built answers, with no network and no screen. Small builders
 * make post and club entries, answer() wraps them in the shape the reader takes, and cardsOf()
 * sends them through readSearchPage and the tab's own row to cards. The groups follow a search in
 * order: the request, the page turned into cards, the end of the list, the empty state, and last a
 * few settings in which the rows differ. Each case builds its own input or uses constants that are
 * never changed.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '@/utils/json_reader';
import type { ZoverDashboardModel } from '../zover_dashboard/models/zover_dashboard_model';
import { buildCard } from '../zover_dashboard/models/zover_card_model';
import { ClubData } from '../zover_write_post/models/zover_write_post_models';
import { ZoverSearchClubCategoriesModel, ZoverSearchModel } from './models/zover_search_models';
import {
  readSearchPage,
  SEARCH_TABS,
  searchEmptyState,
  searchPayload,
  searchTabRow,
  type SearchTabName,
} from './zover_search_rows';

/**
 * The extra fields are spread last, so they can add a part such as an event or replace a default.
 */
const post = (id: string, post_type: number, extra: JsonMap = {}) => ({ post_id: id, post_type, ...extra });
const clubJson = (id: string, extra: JsonMap = {}) => ({ club_id: id, club_name: `Club ${id}`, ...extra });

/**
 * The count follows from the data, and a section that is not passed is missing from searchResults
 * altogether, which differs from passing an empty list. Cases below use both forms.
 */
const answer = (sections: Partial<Record<'posts' | 'events' | 'polls' | 'clubs', unknown[]>>): JsonMap => ({
  message: 'ok',
  success: true,
  searchResults: Object.fromEntries(
    Object.entries(sections).map(([k, data]) => [k, { count: data.length, data }]),
  ),
});

/**
 * All and Clubs bring their own cards function, whose rows make a card when it is read; the other
 * three tabs have none, so their posts go through buildCard with the row's parts.
 */
function cardsOf(tab: SearchTabName, m: JsonMap) {
  const row = searchTabRow(tab);
  const page = readSearchPage(tab, m);
  // For All and Clubs this set is empty: All picks the parts for each section itself, and a club
  // card takes none.
  const parts = new Set(row.parts);
  return row.cards ? row.cards(page, parts).map((r) => r.card) : page.data.map((p) => buildCard(p, parts));
}

describe('the search request', () => {
  // The same category goes in for each tab, so the last column shows that all but Clubs replace it
  // with empty text.
  it.each([
    ['All', 0, ''],
    ['Posts', 1, ''],
    ['Events', 2, ''],
    ['Polls', 3, ''],
    ['Clubs', 4, 'music'],
  ] as const)('%s asks with post type %i and sends the category only from Clubs', (tab, type, category) => {
    // The leading # has to arrive unchanged: the payload builder trims blanks and touches nothing
    // else in the text.
    const json = searchPayload(tab, 1, 'most_liked', { searchText: '#team', category: 'music' });
    expect(json).toEqual({
      payload: { pageNo: 1, pageSize: 20, post_type: type, sort: 'most_liked', search_key: '#team', category },
    });
    // toEqual ignores the order of keys, so the order in which the payload is written needs this
    // check of its own.
    expect(Object.keys(json.payload as JsonMap)).toEqual([
      'pageNo',
      'pageSize',
      'post_type',
      'sort',
      'search_key',
      'category',
    ]);
  });
});

describe('a page to cards', () => {
  it('appends All as posts, events, polls, then clubs, each kind with its own parts', () => {
    // The sections are given with clubs first and posts last, so the expected order can come only
    // from the row and not from the answer.
    const m = answer({
      clubs: [clubJson('C1'), clubJson('C2'), clubJson('C3')],
      events: [post('E1', 2, { event: { event_title: 'Iftar' }, emp_attend: { status: 1 } })],
      polls: [],
      posts: [post('P1', 1), post('P2', 1, { event: { event_title: 'stray' } })],
    });
    const cards = cardsOf('All', m);
    // Two posts, one event, no polls and three clubs give 1, 1, 2, 4, 4, 4.
    expect(cards.map((c) => c.postType)).toEqual([1, 1, 2, 4, 4, 4]);
    // P2 carries an event, but the parts of a post do not include one, so it is left off the card.
    expect(cards[1].event).toBeNull();
    expect(cards[2].event?.eventTitle).toBe('Iftar');
    expect(cards[2].empAttend?.status).toBe(1);
    expect(cards.slice(3).map((c) => (c.clubData as ClubData).club_id)).toEqual(['C1', 'C2', 'C3']);
  });

  it('reads an entry of any section only when its row’s card is made', () => {
    // Each access through a getter below adds its entry's id here, so an empty list proves that no
    // watched field has been read yet.
    const read: string[] = [];
    // An entry that tells when its record is read beyond the row's mark.
    const telling = <T extends JsonMap>(e: T, id: string, key: string): T =>
      Object.defineProperty(e, key, { enumerable: true, get: () => (read.push(id), `${key} ${id}`) });
    const m = answer({
      clubs: [telling(clubJson('C1'), 'C1', 'club_name'), telling(clubJson('C2'), 'C2', 'club_name')],
      events: [telling(post('E1', 2), 'E1', 'message')],
      polls: [telling(post('Q1', 3), 'Q1', 'message')],
      posts: [telling(post('P1', 1), 'P1', 'message'), telling(post('P2', 1), 'P2', 'message')],
    });
    const row = searchTabRow('All');
    const page = readSearchPage('All', m);
    const rows = row.cards!(page, new Set(row.parts));
    // The types are known before any card exists: the rows stand as P1, P2, E1, Q1, C1, C2.
    expect(rows.map((r) => r.postType)).toEqual([1, 1, 2, 3, 4, 4]);
    // Reading the page, making the rows and asking for the end have touched no watched field up to
    // here.
    expect([row.isLastPage!(page), read]).toEqual([false, []]);
    // Row 4 is C1 and row 2 is E1; asking for .card is what builds each of them.
    expect((rows[4].card.clubData as ClubData).club_name).toBe('club_name C1');
    expect(rows[2].card.message).toBe('message E1');
    // Compared as sets, because one card may read its field more than once; what counts is that
    // P1, P2, Q1 and C2 stay unread.
    expect(new Set(read)).toEqual(new Set(['C1', 'E1']));
    // The page's own list is the same posts, read once.
    expect(page.data[2]).toBe(page.search.events[0]);
  });

  it('fills a club card from the club, with the club’s own category code and no other part', () => {
    const [card] = cardsOf(
      'Clubs',
      answer({
        clubs: [
          {
            club_name: 'Runners',
            club_pic: 'run.png',
            club_id: 'C9',
            members_joined: 1,
            members_allowed: 50,
            category_code: 'own',
            description: 'Early runs',
            visibility: 2,
            category_details: { category_code: 'details', category_name: 'Sports' },
          },
        ],
        posts: [post('P1', 1)],
      }),
    );
    const club = card.clubData as ClubData;
    expect(club).toBeInstanceOf(ClubData);
    // A spread copies own enumerable properties only, so clubImage is named explicitly to be
    // compared whichever way the class defines it.
    expect({ ...club, clubImage: club.clubImage }).toMatchObject({
      club_name: 'Runners',
      club_pic: 'run.png',
      club_id: 'C9',
      members_joined: 1,
      members_allowed: 50,
      category_code: 'own',
      category_name: 'Sports',
      description: 'Early runs',
      visibility: 2,
      clubImage: null,
    });
    // Everything that belongs to a post keeps its default, and P1 in the same answer yields no
    // card on this tab.
    expect([card.postType, card.viewerReaction, card.isSaved, card.media, card.employeeDetails]).toEqual([
      4,
      0,
      false,
      [],
      null,
    ]);
  });

  it('reads a tab its own section only, and none from an answer without it', () => {
    const m = answer({ posts: [post('P1', 1)], events: [post('E1', 2)], polls: [post('Q1', 3)] });
    expect(cardsOf('Events', m).map((c) => c.postId)).toEqual(['E1']);
    expect(cardsOf('Polls', m).map((c) => c.postId)).toEqual(['Q1']);
    expect(cardsOf('Clubs', m)).toEqual([]);
    // An answer without searchResults reads as empty sections and does not throw.
    expect(cardsOf('Posts', { message: 'no results key' })).toEqual([]);
    expect(ZoverSearchModel.fromJson({}).searchResults).toBeNull();
  });
});

describe('the end of a list', () => {
  // A row without an isLastPage of its own is judged here by its page having no posts.
  const ended = (tab: SearchTabName, m: JsonMap) => {
    const row = searchTabRow(tab);
    const page: ZoverDashboardModel = readSearchPage(tab, m);
    return row.isLastPage ? row.isLastPage(page) : page.data.length === 0;
  };
  // For All this page has no posts, yet its one club must keep the list going.
  const onlyClubs = answer({ clubs: [clubJson('C1')], posts: [], events: [], polls: [] });
  const onlyEvents = answer({ events: [post('E1', 2)] });
  const nothing = answer({ clubs: [], posts: [], events: [], polls: [] });

  // The end is judged by what the tab lists: a page holding just an event ends Posts and Clubs,
  // but neither All nor Events.
  it.each([
    ['All', onlyClubs, false],
    ['All', onlyEvents, false],
    ['All', nothing, true],
    ['All', {}, true],
    ['Posts', onlyEvents, true],
    ['Events', onlyEvents, false],
    ['Clubs', onlyEvents, true],
    ['Clubs', onlyClubs, false],
  ] as const)('%s ends: %#', (tab, m, expected) => {
    expect(ended(tab, m)).toBe(expected);
  });
});

describe('the empty state', () => {
  // Marks each key it is given, so the expected values tell a translated text from a plain one
  // such as the empty title.
  const t = (k: string) => `<${k}>`;
  it.each(SEARCH_TABS.map((tab) => [tab]))('%s with a text: the telescope, "Aw snap!", no results', (tab) => {
    expect(searchEmptyState(tab, 'abc', t)).toEqual({
      image: 'assets/images/empty_states/empty_state_telescope.svg',
      title: '<awSnap>',
      text: '<noSearchResultsFound>',
    });
  });

  it.each([
    ['All', 'ahLooksLikeNoPostsAvailable'],
    ['Posts', 'ahLooksLikeNoPostsAvailable'],
    ['Events', 'ahLooksLikeNoEventsAvailable'],
    ['Polls', 'ahLooksLikeNoPollsAvailable'],
    ['Clubs', 'ahLooksLikeNoClubsAvailable'],
  ] as const)('%s without a text: the surveys picture, no title, its own text', (tab, key) => {
    expect(searchEmptyState(tab, '', t)).toEqual({
      image: 'assets/images/empty_states/empty_surveys.svg',
      title: '',
      text: `<${key}>`,
    });
  });
});

describe('the rows', () => {
  it('offers edit only on All, comments without privileges, and the club picture where clubs show', () => {
    const rows = Object.fromEntries(SEARCH_TABS.map((t) => [t, searchTabRow(t)]));
    expect(SEARCH_TABS.filter((t) => rows[t].editEntry)).toEqual(['All']);
    expect(SEARCH_TABS.some((t) => rows[t].commentsWithPrivileges)).toBe(false);
    // The Posts row takes the common loaders unchanged, so this also shows that clubCard is not
    // among them.
    expect(SEARCH_TABS.filter((t) => rows[t].loaders.includes('clubCard'))).toEqual(['All', 'Clubs']);
    expect([rows.Posts.cardKind, rows.Events.cardKind, rows.Polls.cardKind]).toEqual([1, 2, 3]);
  });

  it('reads a nameless category as "-"', () => {
    expect(ZoverSearchClubCategoriesModel.fromJson({ data: [{ category_code: 'x' }] }).data).toEqual([
      { category_name: '-', category_code: 'x' },
    ]);
  });
});
