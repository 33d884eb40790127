/*
 * Checks the feed, reactions, saved posts and card actions of ZoverRepository against a sample
 * tenant. Before each test the tenant is reset and EMP001 signs in; a test that needs another
 * viewer signs in again. The first two groups read lists and send writes, then read the posts
 * again to see what was recorded. The last group makes the tenant drop, spoil or refuse an answer,
 * and checks that the repository finds the truth by reading the post and does not send the write
 * twice.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { unsettledOf, type CallOutcome } from '@/network/graphql/repository_call';
import { timesSent } from '@/network/write_table/write_row_harness';
import { tr } from '@/resources/translations/tr';
import { PrefKeys } from '@/utils/shared_preference';
import {
  ZoverAttendUndoEventPayload,
  ZoverDeletePostCommentPayload,
  ZoverPollVotingPayload,
  ZoverPostLikePayload,
  ZoverPostSavePayload,
} from '@/view/modules/zover/zover_dashboard/models/zover_action_models';
import {
  ZoverUserDetailsPayload,
  PayloadZoverUserDetails,
} from '@/view/modules/zover/zover_dashboard/models/zover_user_details_model';
import { startTenantForFile } from '../../network_services/sample_tenant_support';
import { getSavedPostsQuery } from '../../queries/zover/zover_reactions_queries';
import { ZoverRepository } from './zover_repository';

const tenant = startTenantForFile();
const repo = new ZoverRepository();
/**
 * `fetchPosts` serves several lists, so the query and the root field its answer sits under travel
 * together as one pair.
 */
const feed = { query: repo.queries.getPostsQuery, rootField: 'getPosts' };
/**
 * Pages count from 0. `post_type` narrows the feed to one kind: 3 brings polls, 2 events.
 */
const page = (pageNo: number, post_type = 0, sort = 'recent') => ({
  payload: { pageNo, pageSize: 20, post_type, sort },
});
/**
 * The tenant checks `empId` against the signed-in employee, so `me('EMP002')` under EMP001's
 * sign-in makes a request that must be refused.
 */
const me = (empId: string) => ({ empId, displayName: 'Viewer' });

async function signIn(empId: string) {
  await tenant.signIn(empId, { prefs: (base) => ({ [PrefKeys.moduleUrlZover]: `${base}zover/` }) });
}

beforeEach(async () => {
  await tenant.control('reset', {});
  await signIn('EMP001');
});

describe('the feed at the sample tenant', () => {
  it('pages the posts by kind and sort until an empty page', async () => {
    const first = await repo.fetchPosts(feed, page(0));
    expect(first?.data).toHaveLength(20);
    expect(first?.data[0].post_id).toBe('P001');
    const last = await repo.fetchPosts(feed, page(5));
    expect(last?.data).toHaveLength(20);
    // Page 5 is still full and page 6 is empty, so the feed ends at 6 × 20 = 120 posts. The end
    // shows as an empty page, not as a short one.
    expect((await repo.fetchPosts(feed, page(6)))?.data).toEqual([]);
    const polls = await repo.fetchPosts(feed, page(0, 3));
    expect(new Set(polls?.data.map((p) => p.post_type))).toEqual(new Set([3]));
    const liked = (await repo.fetchPosts(feed, page(0, 0, 'most_liked')))!.data.map((p) => p.likes_count);
    // `sort` works in place, so the copy is needed: without it `liked` would be sorted too, and
    // the comparison would pass whatever order the tenant sent.
    expect(liked).toEqual([...liked].sort((a, b) => b - a));
  });

  it('reads the viewer’s privileges and refuses another employee’s details', async () => {
    const details = await repo.fetchUserDetailsQuery(
      new ZoverUserDetailsPayload(new PayloadZoverUserDetails('EMP001')).toJson(),
    );
    expect(details?.privilegeData.grants('delete_access')).toBe(true);
    // The refusal shows as null, because this read does not pass on its reason.
    expect(await repo.fetchUserDetailsQuery({ payload: { emp_id: 'EMP002' } })).toBeNull();
  });

  it('takes the actor from the token: another op_emp_id is refused, the own one recorded', async () => {
    const refused = await repo.updatePostLikesMutation(
      new ZoverPostLikePayload(2, me('EMP002'), 'P001').toJson(),
    );
    expect(refused.kind).toBe('refused');
    const liked = await repo.updatePostLikesMutation(
      new ZoverPostLikePayload(2, me('EMP001'), 'P001').toJson(),
    );
    // The kind is tested first to reach `value`. On any other kind the expression is false, which
    // is not 15, so the test still fails.
    expect(liked.kind === 'success' && liked.value.data?.likes_count).toBe(15);
    const saved = await repo.updateSavedPostsMutation(
      new ZoverPostSavePayload(1, me('EMP001'), 'P001').toJson(),
    );
    expect(saved.kind === 'success' && saved.value.success).toBe(true);
    const again = (await repo.fetchPosts(feed, page(0)))!.data[0];
    // Read from the feed and not from the writes' answers: reaction 2 and the save are both
    // recorded, and saving has left the 15 likes as they were.
    expect([again.emp_like?.type, again.emp_saved?.status, again.likes_count]).toEqual([2, 1, 15]);
    // The same submission at once is a double tap: its refusal is looked up, and the post is saved.
    const twice = await repo.updateSavedPostsMutation(
      new ZoverPostSavePayload(1, me('EMP001'), 'P001').toJson(),
    );
    expect(twice.kind).toBe('success');
    expect((await repo.fetchPosts(feed, page(0)))!.data[0].emp_saved?.status).toBe(1);
  });

  it('deletes another’s post only with delete_access', async () => {
    // P002 is Omar's (EMP002); EMP002 himself may, EMP001 has delete_access, a viewer with likes only may not.
    await signIn('EMP004');
    // The refused attempt has to come first, since the later deletion by EMP001 removes P002 and
    // would leave nothing to refuse.
    const mine = await repo.deleteUserPostMutation(
      new ZoverDeletePostCommentPayload('EMP004', 'P002', 1).toJson(),
    );
    expect(mine.kind).toBe('refused');
    await signIn('EMP001');
    const granted = await repo.deleteUserPostMutation(
      new ZoverDeletePostCommentPayload('EMP001', 'P002', 1).toJson(),
    );
    expect(granted.kind === 'success' && granted.value.success).toBe(true);
    const ids = (await repo.fetchPosts(feed, page(0)))!.data.map((p) => p.post_id);
    expect(ids).not.toContain('P002');
  });

  it('answers a second vote as registered already, without a poll', async () => {
    // The payload is the same for both votes but for the option, so what differs in the second
    // answer comes from the first vote having been recorded.
    const vote = (option: string) => new ZoverPollVotingPayload('EMP001', option, 'P003', 1).toJson();
    const first = await repo.updateEmployeeVoteMutation(vote('P003-o0'));
    expect(first.kind === 'success' && first.value.data?.poll?.votes).toBe(4);
    const second = await repo.updateEmployeeVoteMutation(vote('P003-o1'));
    // The chain gives null only for a success that carries no poll. A refusal or a false success
    // mark gives false, and a poll gives an object, and both fail the check.
    expect(second.kind === 'success' && second.value.success && (second.value.data?.poll ?? null)).toBe(null);
  });
});

describe('reactions and saved posts at the sample tenant', () => {
  // `fetch_type` is the kind of reaction wanted, and `post_id` takes a comment's id as well as a
  // post's.
  const likes = (fetch_type: number, pageNo = 0, search = '', post_id = 'P002') => ({
    payload: { pageNo, pageSize: 10, fetch_type, search, post_id },
  });
  const saved = { query: getSavedPostsQuery, rootField: 'getSavedPosts' };
  const savedPage = (pageNo: number, sort = 'recent') => ({ payload: { pageNo, pageSize: 20, sort } });

  it('pages a post’s 23 Love reactions with the counts of every kind; searches by name', async () => {
    const sizes = [];
    for (let n = 0; n < 4; n++) sizes.push((await repo.getLikesQuery(likes(2, n)))?.data.length);
    // 23 rows at 10 a page make 10, 10 and 3; the fourth request shows that the page after the
    // last is empty and not a failure.
    expect(sizes).toEqual([10, 10, 3, 0]);
    const first = await repo.getLikesQuery(likes(2));
    // The counts cover all kinds although the rows are narrowed to one. Love's 23 matches the rows
    // paged above, and celebrate's 0 goes with the empty list for kind 3.
    expect(first?.counts).toEqual({ like: 5, love: 23, celebrate: 0, lol: 2, bravo: 1 });
    expect((await repo.getLikesQuery(likes(3)))?.data).toEqual([]);
    // A comment's reactions, asked for by its id.
    const comment = await repo.getLikesQuery(likes(1, 0, '', 'P001-c3'));
    expect([comment?.counts?.like, comment?.counts?.love, comment?.data.length]).toEqual([2, 0, 2]);
    const found = (await repo.getLikesQuery(likes(2, 0, 'ali')))!.data.map(
      (r) => r.employee_details?.displayname,
    );
    // Guards the next line, since `every` would pass on an empty result. Names are lowercased
    // there so that a capital letter does not fail the match.
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((n) => n?.toLowerCase().includes('ali'))).toBe(true);
    // The three pages that hold rows are asked for together; `Promise.all` keeps them in page
    // order. Among the 23 there must be a row whose name shows as a dash and one without a
    // picture.
    const all = [0, 1, 2].map((n) => repo.getLikesQuery(likes(2, n)));
    const rows = (await Promise.all(all)).flatMap((a) => a!.data.map((r) => r.employee_details));
    expect(rows.some((r) => r?.displayname === '-')).toBe(true);
    expect(rows.some((r) => r?.emp_thumbnail === '')).toBe(true);
  });

  it('lists only the token employee’s saved posts, in step with saves, and refuses another’s', async () => {
    const recent = await repo.fetchPosts(saved, savedPage(0));
    expect(recent?.data).toHaveLength(20);
    expect(recent?.data.every((p) => p.emp_saved?.status === 1)).toBe(true);
    // 20 and 4 make 24 saved posts, so here the last page with rows is a short one.
    expect((await repo.fetchPosts(saved, savedPage(1)))?.data).toHaveLength(4);
    const liked = (await repo.fetchPosts(saved, savedPage(0, 'most_liked')))!.data.map((p) => p.likes_count);
    expect(liked).toEqual([...liked].sort((a, b) => b - a));

    const refused = await repo.updateSavedPostsMutation(
      new ZoverPostSavePayload(0, me('EMP002'), 'P002').toJson(),
    );
    expect(refused.kind).toBe('refused');
    // Status 0 takes the save back, where 1 sets it. The list is then read again to see that P002
    // has left it.
    const unsaved = await repo.updateSavedPostsMutation(
      new ZoverPostSavePayload(0, me('EMP001'), 'P002').toJson(),
    );
    expect(unsaved.kind === 'success' && unsaved.value.success).toBe(true);
    expect((await repo.fetchPosts(saved, savedPage(0)))?.data.map((p) => p.post_id)).not.toContain('P002');

    await signIn('EMP002');
    // The payload names no employee, so the empty list shows that the tenant chose the rows by the
    // sign-in.
    expect((await repo.fetchPosts(saved, savedPage(0)))?.data).toEqual([]);
  });
});

// A card action's answer lost after the tenant acted, not carried out, or lost with the post's
// read failing too: the post read by its id tells which.
describe('a card action whose answer is lost', () => {
  // Asks for one post by its id, without paging fields. The result is undefined when the answer
  // holds no such post.
  const post = async (id: string) => (await repo.fetchPosts(feed, { payload: { post_id: id } }))?.data[0];
  // Read before the fail rules are set: the look-up's read is what they fail.
  let eventId = '';
  // One row for each card action. `write` is the mutation's root field, used both to aim the fail
  // rule and to count the sendings. `made` reads the post on its own, so what the tenant holds is
  // checked apart from what the outcome claims.
  const actions: {
    name: string;
    write: string;
    send: () => Promise<CallOutcome<{ success: boolean }>>;
    made: () => Promise<boolean>;
  }[] = [
    {
      name: 'a reaction',
      write: 'updatePostLikes',
      // The second argument says that the id is a post's, which lets a doubtful answer be looked
      // up. The comment test at the end leaves it out.
      send: () => repo.updatePostLikesMutation(new ZoverPostLikePayload(3, me('EMP001'), 'P001').toJson(), 'post'),
      made: async () => (await post('P001'))?.emp_like?.type === 3,
    },
    {
      name: 'a save',
      write: 'updateSavedPosts',
      send: () => repo.updateSavedPostsMutation(new ZoverPostSavePayload(1, me('EMP001'), 'P001').toJson()),
      made: async () => (await post('P001'))?.emp_saved?.status === 1,
    },
    {
      name: 'a vote',
      write: 'updateEmployeeVote',
      send: () => repo.updateEmployeeVoteMutation(new ZoverPollVotingPayload('EMP001', 'P003-o1', 'P003', 1).toJson()),
      made: async () => (await post('P003'))?.emp_vote?.option_id === 'P003-o1',
    },
    {
      name: 'attending an event',
      write: 'updateEventAttendees',
      // `eventId` is read when the function runs. The table is built while the tests are being
      // collected, before any `beforeEach`, so a payload built here directly would hold the
      // initial value.
      send: () => repo.updateEventAttendeesMutation(new ZoverAttendUndoEventPayload('', 'EMP001', eventId, 1).toJson()),
      made: async () => (await post(eventId))?.emp_attend?.status === 1,
    },
    {
      name: 'a removal',
      write: 'deleteUserPost',
      send: () => repo.deleteUserPostMutation(new ZoverDeletePostCommentPayload('EMP001', 'P002', 1).toJson(), 'post'),
      // A removal is the one action proved by absence: the post can no longer be found by its id.
      made: async () => (await post('P002')) === undefined,
    },
  ];

  beforeEach(async () => {
    // The tenant refuses the same submission sent again at once, as the double-tap test shows. A
    // window of 0 keeps that rule out of these cases, so the refusals here come from the fail
    // rules.
    await tenant.control('repeats', { windowMs: 0 });
    // The outer `beforeEach` has run by now, so the tenant is reset and EMP001 is signed in. Kind
    // 2 gives events, and the first one serves as the event to attend.
    eventId = (await repo.fetchPosts(feed, page(0, 2)))!.data[0].post_id;
  });

  describe.each(actions)('$name', ({ write, send, made }) => {
    it('carried out, its answer dropped: told done, sent once', async () => {
      // 'drop-after' lets the tenant carry out the write and then loses the answer, while 'drop'
      // in the next test loses it with nothing carried out.
      await tenant.control('fail', { mode: 'drop-after', match: write });
      expect((await send()).kind).toBe('success');
      // The count of 1 proves that the success came from reading the post and not from sending the
      // write again.
      expect([await made(), await timesSent(tenant, write)]).toEqual([true, 1]);
    });

    it('not carried out: the failure stands, unmarked', async () => {
      await tenant.control('fail', { mode: 'drop', match: write });
      const outcome = await send();
      // The look-up could read the post and found no change, so the failure is certain. There is
      // nothing left to settle, hence no mark.
      expect([outcome.kind, unsettledOf(outcome), await made()]).toEqual(['failed', undefined, false]);
    });

    it('carried out with the read failing: not known yet, marked with the look-up the next tap asks', async () => {
      await tenant.control('fail', { mode: 'drop-after', match: write });
      // A second rule beside the first: the write's answer is lost, and the read that should
      // settle it fails with a 500.
      await tenant.control('fail', { mode: 'http', status: 500, match: 'getPosts' });
      const outcome = await send();
      expect(outcome).toMatchObject({ kind: 'failed', unconfirmed: true });
      // By now the posts can be read again, so the look-up kept with the outcome finds the action
      // recorded. The write itself still went out once.
      expect(await unsettledOf(outcome)?.lookUp()).toBe('recorded');
      expect([await made(), await timesSent(tenant, write)]).toEqual([true, 1]);
    });

    it.each([
      ['answered without its success mark, carried out', 'unmarked', true],
      ['answered without its success mark, not carried out', 'unmarked', false],
      ['refused without words, carried out', 'refused-silent', true],
      ['refused without words, not carried out', 'refused-silent', false],
    ])('%s: looked up, a refusal in the kit’s words unless the post holds it', async (_, mode, carriedOut) => {
      // `carriedOut` tells the tenant whether to act before giving its poor answer, and it is also
      // what the assertions expect. With 'refused-silent' and true, the post shows the change, so
      // a refusal ends as a success.
      await tenant.control('fail', { mode, match: write, carriedOut });
      const outcome = await send();
      // The tenant gave no words of its own in these modes, so a refusal that stands gets the
      // general translated text.
      expect(outcome).toMatchObject(carriedOut ? { kind: 'success' } : { kind: 'refused', message: tr('somethingWentWrongPleaseTryAgain') });
      expect([await made(), await timesSent(tenant, write)]).toEqual([carriedOut, 1]);
    });
  });

  it('a refusal of a comment’s reaction stands unasked', async () => {
    await tenant.control('fail', { mode: 'graphql-error', message: 'Comment locked', match: 'updatePostLikes' });
    // The 'post' argument is left out, so the id is treated as a comment's and no post is read to
    // check it. The tenant's own words reach the caller unchanged.
    const outcome = await repo.updatePostLikesMutation(new ZoverPostLikePayload(3, me('EMP001'), 'P001').toJson());
    expect(outcome).toMatchObject({ kind: 'refused', message: 'Comment locked' });
  });
});
