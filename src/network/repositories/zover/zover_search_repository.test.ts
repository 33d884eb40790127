/*
 * Runs searches against a sample tenant that this file starts, through the same fetchPosts call
 * the feed uses: the tab's row supplies the operation and the reader, and searchPayload builds
 * what is sent. The search repository itself is needed only for hashtags and club categories.
 * Tests share one tenant and one signed-in viewer, so the state is put back and three known clubs
 * are planted before each of them. Expected orders and counts rest on those clubs and on the
 * tenant's own sample posts.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PrefKeys } from '@/utils/shared_preference';
import {
  PayloadZoverUserDetails,
  ZoverUserDetailsPayload,
} from '@/view/modules/zover/zover_dashboard/models/zover_user_details_model';
import { ZoverHashtagsPayload } from '@/view/modules/zover/zover_search/models/zover_search_models';
import {
  searchPayload,
  searchTabRow,
  SearchPage,
  type SearchTabName,
} from '@/view/modules/zover/zover_search/zover_search_rows';
import { startTenantForFile } from '../../network_services/sample_tenant_support';
import { ZoverRepository } from './zover_repository';
import { ZoverSearchRepository } from './zover_search_repository';

const tenant = startTenantForFile();
const feed = new ZoverRepository();
const repo = new ZoverSearchRepository();

/**
 * Both repositories look up the module's address in the preferences, so it is written here from
 * the tenant's base. Calling this again within a test switches the viewer.
 */
async function signIn(empId: string) {
  await tenant.signIn(empId, { prefs: (base) => ({ [PrefKeys.moduleUrlZover]: `${base}zover/` }) });
}

async function search(
  tab: SearchTabName,
  searchText: string,
  { pageNo = 0, sort = 'recent', category = '' } = {},
): Promise<SearchPage> {
  // fetchPosts answers null on failure, so the instance check below fails a refused search at once
  // and makes the cast sound.
  const answer = await feed.fetchPosts(
    searchTabRow(tab).fetch,
    searchPayload(tab, pageNo, sort, { searchText, category }),
  );
  expect(answer).toBeInstanceOf(SearchPage);
  return answer as SearchPage;
}

/**
 * A failed read gives undefined here, which no expected list equals, so it cannot pass for a
 * viewer without searches.
 */
const recentOf = async (empId: string) =>
  (await feed.fetchUserDetailsQuery(new ZoverUserDetailsPayload(new PayloadZoverUserDetails(empId)).toJson()))
    ?.data[0]?.recent_searchs;

const club = (club_id: string, club_name: string, category_code: string, members_joined: number) => ({
  club_id,
  club_name,
  club_pic: '',
  category_code,
  members_joined,
  description: 'A club',
  roles: {},
  member_count: members_joined,
  approval_count: 0,
  category_details: { category_code, category_name: category_code },
});

beforeEach(async () => {
  // The reset comes before the fixture, so the planted clubs are laid over a fresh state. Their
  // member counts 4, 9 and 30 all differ, which leaves one possible order when sorting by members.
  await tenant.control('reset', {});
  await tenant.control('fixture', {
    module: 'zover',
    name: 'clubs',
    value: {
      clubs: [
        club('C1', 'Townhall Choir', 'music', 4),
        club('C2', 'Townhall Runners', 'sports', 9),
        club('C3', 'Chess', 'sports', 30),
      ],
    },
  });
  await signIn('EMP001');
});

describe('the social search at the sample tenant', () => {
  it('answers the sections that hold the text: All all four, another tab its own only', async () => {
    const all = (await search('All', 'TOWNHALL')).search;
    // `every` is true of an empty list, so the length is checked first to give the next check
    // something to test.
    expect(all.posts.length).toBeGreaterThan(0);
    expect(all.posts.every((p) => /townhall/i.test(p.message))).toBe(true);
    expect(all.events.length).toBeGreaterThan(0);
    expect(all.events.every((p) => p.post_type === 2)).toBe(true);
    // No sample poll holds this word, so the Polls tab is tried further down with another one.
    expect(all.polls).toEqual([]);
    expect(all.clubs.map((c) => c.club_id)).toEqual(['C1', 'C2']);

    const posts = await search('Posts', 'townhall');
    expect(posts.data.map((p) => p.post_id)).toEqual(all.posts.map((p) => p.post_id));
    expect(posts.search.events).toEqual([]);
    expect(posts.search.clubs).toEqual([]);
    expect((await search('Polls', 'lunch')).data.every((p) => p.poll !== null)).toBe(true);
  });

  it('pages each section by 20 until an empty page, and sorts by likes or members', async () => {
    const first = await search('Posts', '');
    expect(first.data).toHaveLength(20);
    const second = await search('Posts', '', { pageNo: 1 });
    expect(second.data[0].post_id).not.toBe(first.data[0].post_id);
    // An empty page is still a SearchPage with no posts, not null: running past the end is no
    // failure.
    expect((await search('Posts', '', { pageNo: 50 })).data).toEqual([]);
    const liked = (await search('Posts', '', { sort: 'most_liked' })).data.map((p) => p.likes_count);
    // `sort` reorders in place, so a copy is sorted; otherwise the list would be compared with
    // itself. Only the counts are compared, so posts with equal likes may come in either order.
    expect(liked).toEqual([...liked].sort((a, b) => b - a));
    const clubs = (await search('Clubs', '', { sort: 'most_liked' })).search.clubs;
    // Clubs have no likes to sort by: the same sort value ranks them by members, 30, 9, then 4.
    expect(clubs.map((c) => c.club_id)).toEqual(['C3', 'C2', 'C1']);
  });

  it('narrows the clubs to the category sent; empty text for every category', async () => {
    const sports = (await search('Clubs', '', { category: 'sports' })).search.clubs;
    expect(sports.map((c) => c.club_id)).toEqual(['C2', 'C3']);
    expect((await search('Clubs', '')).search.clubs).toHaveLength(3);
  });

  it('records what the viewer searched, for him alone, newest first', async () => {
    expect(await recentOf('EMP001')).toEqual(['townhall', 'iftar']);
    // The list starts as townhall, iftar. This search puts Shuttle in front, without its spaces;
    // the next moves iftar to the front instead of listing it twice. The page 1 request leaves the
    // list alone, or the lower-case spelling would show.
    await search('All', '  Shuttle ');
    await search('Posts', 'iftar');
    await search('All', 'shuttle', { pageNo: 1 });
    expect(await recentOf('EMP001')).toEqual(['iftar', 'Shuttle', 'townhall']);
    await signIn('EMP003');
    expect(await recentOf('EMP003')).toEqual(['shuttle']);
  });

  it('refuses markup in the text and an unknown sort', async () => {
    const refused = (payload: Record<string, unknown>) =>
      feed.fetchPosts(searchTabRow('All').fetch, { payload });
    // Starts from a payload built the usual way and changes one field at a time, so each null can
    // be put down to that field.
    const good = searchPayload('All', 0, 'recent', { searchText: 'x' }).payload as Record<string, unknown>;
    expect(await refused({ ...good, search_key: '<b>x</b>' })).toBeNull();
    expect(await refused({ ...good, sort: 'oldest' })).toBeNull();
  });

  it('reads the trending hashtags and the club categories', async () => {
    const tags = await repo.getHashtagsQuery(new ZoverHashtagsPayload().toJson());
    expect(tags?.data.map((t) => t.hashtag)).toContain('townhall');
    const categories = await repo.getClubCategoriesQuery();
    // `toEqual` compares fields and not classes, so a plain object can stand for the parsed
    // category.
    expect(categories?.data[0]).toEqual({ category_name: 'Sports', category_code: 'sports' });
  });
});
