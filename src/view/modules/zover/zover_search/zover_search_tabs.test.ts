/*
 * Runs the All and Clubs view models through whole paging sequences against an in-memory
 * repository. setUp serves a list of pages by page number, records each request, and hands back
 * the view model with its download and host spies. The answers still pass through the real
 * readSearchPage, so the row's card order and end rule are exercised together with the paging. A
 * case has to call onSortSelected first, since that starts the list and passes the host and search
 * text, before onLoadMore can continue it.
 */
import { describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '@/utils/json_reader';
import type { ZoverDashboardModel } from '../zover_dashboard/models/zover_dashboard_model';
import { ClubData } from '../zover_write_post/models/zover_write_post_models';
import { readSearchPage, type SearchTabName } from './zover_search_rows';
import { ZoverSearchAllViewModel } from './zover_search_all/zover_search_all_view_model';
import { ZoverSearchClubsViewModel } from './zover_search_clubs/zover_search_clubs_view_model';

type Sections = Partial<Record<'posts' | 'events' | 'polls' | 'clubs', JsonMap[]>>;
const p = (id: string, post_type: number, extra: JsonMap = {}) => ({ post_id: id, post_type, ...extra });
/**
 * A club has no picture unless one is named.
 */
const c = (id: string, club_pic = '') => ({ club_id: id, club_name: id, club_pic });

function setUp(tab: 'All' | 'Clubs', pages: Sections[]) {
  const asked: JsonMap[] = [];
  const fetchPosts = vi.fn(async (_: unknown, payload: JsonMap): Promise<ZoverDashboardModel | null> => {
    const inner = payload.payload as JsonMap;
    asked.push(inner);
    const sections = pages[inner.pageNo as number];
    // Null plays the failed read: for a page number past the list, or for the search text "fails".
    if (!sections || inner.search_key === 'fails') return null;
    const searchResults = Object.fromEntries(Object.entries(sections).map(([k, data]) => [k, { data }]));
    return readSearchPage(tab as SearchTabName, { searchResults });
  });
  // The bytes are just the encoded name, enough for a picture to arrive.
  const download = vi.fn(async (name: string) => new TextEncoder().encode(name));
  const deps = { repository: { fetchPosts } as never, download };
  const vm = tab === 'All' ? new ZoverSearchAllViewModel(deps) : new ZoverSearchClubsViewModel(deps);
  const host = { onProgressVisibility: vi.fn(), onStopPullToRefresh: vi.fn() };
  return { vm, asked, download, host };
}

/**
 * One id per card in list order, taken from the club's record for type 4 and from the post
 * otherwise.
 */
const kinds = (vm: ZoverSearchAllViewModel | ZoverSearchClubsViewModel) =>
  vm.postsList.map((card) => (card.postType === 4 ? (card.clubData as ClubData).club_id : card.postId));

describe('paging a search tab', () => {
  it('All appends each page by kind, goes on after a page of clubs only, and ends on an empty page', async () => {
    const { vm, asked, host } = setUp('All', [
      { posts: [p('P1', 1), p('P2', 1)], events: [p('E1', 2)], polls: [], clubs: [c('C1'), c('C2'), c('C3')] },
      { clubs: [c('C4')] },
      { polls: [p('Q1', 3)] },
      { posts: [], events: [], polls: [], clubs: [] },
    ]);
    await vm.onSortSelected('recent', null, host, { searchText: 'run' });
    expect(kinds(vm)).toEqual(['P1', 'P2', 'E1', 'C1', 'C2', 'C3']);
    // Four calls but three requests: pages 1, 2 and 3 are asked, page 3 is empty and ends the
    // list, so the fourth call asks nothing.
    for (let i = 0; i < 4; i++) await vm.onLoadMore();
    expect(kinds(vm)).toEqual(['P1', 'P2', 'E1', 'C1', 'C2', 'C3', 'C4', 'Q1']);
    expect(asked.map((a) => [a.pageNo, a.search_key])).toEqual([
      [0, 'run'],
      [1, 'run'],
      [2, 'run'],
      [3, 'run'],
    ]);
    expect(vm.isListEnded()).toBe(true);
    expect(host.onProgressVisibility).toHaveBeenLastCalledWith(false);
  });

  it('keeps the placeholder after a failed first page and the old cards until a new one lands', async () => {
    const { vm, host } = setUp('Clubs', [{ clubs: [c('C1')] }]);
    await vm.onSortSelected('recent', null, host, { searchText: '' });
    expect(kinds(vm)).toEqual(['C1']);
    // Not awaited yet, so the state between asking and answering can be seen.
    const again = vm.onSortSelected('recent', null, host, { searchText: 'fails', category: 'x' });
    expect(vm.checkDashboardResponse()).toBe(false);
    // The old card is still in the list although the response already counts as not there.
    expect(kinds(vm)).toEqual(['C1']);
    await again;
    expect(vm.checkDashboardResponse()).toBe(false);
  });

  it('fetches a club card’s picture into its record once, and none for a club without one', async () => {
    const { vm, download, host } = setUp('Clubs', [{ clubs: [c('C1', 'run.png'), c('C2')] }, { clubs: [] }]);
    await vm.onSortSelected('recent', null, host, { searchText: '' });
    // The picture may land after the list itself, so this polls until the record holds it.
    await vi.waitFor(() => expect((vm.postsList[0].clubData as ClubData).clubImage).not.toBeNull());
    // A further load must not fetch the first page's picture again.
    await vm.onLoadMore();
    expect(download.mock.calls).toEqual([['run.png', 'zover']]);
    expect((vm.postsList[1].clubData as ClubData).clubImage).toBeNull();
  });
});
