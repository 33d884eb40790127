/*
 * Drives a post list's view model through a fake repository and checks paging, the making of cards
 * from rows, in-place actions and the loading of pictures. Requests for posts stay open in `calls`
 * until a test answers them by index, so answers can arrive late, out of order or not at all. Most
 * actions answer at once with a default that a test overrides for its case. Since pictures are
 * asked for one task after the cards are applied, tests have to let the right number of tasks pass
 * before they look.
 */
import { describe, expect, it, vi } from 'vitest';
import { markUnsettled, type CallOutcome } from '@/network/graphql/repository_call';
import type { JsonMap } from '@/utils/json_reader';
import { ZoverDashboardModel } from '../zover_dashboard/models/zover_dashboard_model';
import { buildCard } from '../zover_dashboard/models/zover_card_model';
import {
  ZoverBaseModel,
  ZoverPollVotingModel,
  ZoverReactionsModel,
} from '../zover_dashboard/models/zover_action_models';
import { ZoverPrivilegeData } from '../zover_dashboard/models/zover_user_details_model';
import { ZoverAllViewModel } from '../zover_dashboard/zover_all/zover_all_view_model';
import { ZoverClubPollsViewModel } from '../zover_club_details/zover_club_polls/zover_club_polls_view_model';
import { settleTogether } from '@/utils/settle_together';
import type { PostListDeps } from './post_list_view_model';

/**
 * A request for posts still open: what was sent, and the function that answers it. Null stands for
 * a failed load.
 */
interface Call {
  payload: JsonMap;
  resolve: (v: ZoverDashboardModel | null) => void;
}

/**
 * Builds a page of `n` posts with ids counted up from `from`: `posts(20, 2)` holds P20 and P21.
 * `extra` is spread last, so it can replace the post type too.
 */
const posts = (from: number, n: number, extra: JsonMap = {}) =>
  ZoverDashboardModel.fromJson({
    data: Array.from({ length: n }, (_, i) => ({ post_id: `P${from + i}`, post_type: 1, ...extra })),
  });

const ok = <T>(value: T): CallOutcome<T> => ({ kind: 'success', value });
const refused: CallOutcome<never> = { kind: 'refused', message: 'No', error: null };

/**
 * Makes a list with its fakes. The class can be swapped because a club's Polls tab treats some
 * vote answers differently.
 */
function setUp(deps: PostListDeps = {}, List: typeof ZoverAllViewModel = ZoverAllViewModel) {
  // Requests in the order sent; the indexes given to `settle` count every request for posts,
  // refreshes and look-ups included.
  const calls: Call[] = [];
  const repository = {
    fetchPosts: vi.fn(
      (_: unknown, payload: JsonMap) =>
        new Promise<ZoverDashboardModel | null>((resolve) => calls.push({ payload, resolve })),
    ),
    updatePostLikesMutation: vi.fn(async () => refused as CallOutcome<ZoverReactionsModel>),
    updateSavedPostsMutation: vi.fn(async () => ok(new ZoverBaseModel('', true))),
    deleteUserPostMutation: vi.fn(async () => ok(new ZoverBaseModel('', true))),
    updateEmployeeVoteMutation: vi.fn(async () =>
      ok(ZoverPollVotingModel.fromJson({ success: true, message: '' })),
    ),
    updateEventAttendeesMutation: vi.fn(),
  };
  const download = vi.fn(async () => null as Uint8Array | null);
  const host = { onProgressVisibility: vi.fn(), onStopPullToRefresh: vi.fn() };
  const vm = new List({
    repository: repository as never,
    download,
    mediaDuration: async () => null,
    mediaBase: () => 'https://m/',
    // Translation returns the key itself, so tests can expect a key where a user would read a
    // text. `deps` follows and replaces the fakes above it.
    tr: (k) => k,
    ...deps,
  });
  const page = (c: Call) => (c.payload.payload as JsonMap).pageNo;
  // The answer's task, then the one after its frame, where the pictures are asked for.
  const settle = async (i: number, v: ZoverDashboardModel | null) => {
    calls[i].resolve(v);
    await new Promise((r) => setTimeout(r, 0));
    await new Promise((r) => setTimeout(r, 0));
  };
  return { vm, calls, repository, host, page, settle, download };
}

const privileges = ZoverPrivilegeData.fromJson({ likes: 1, comments: 1 });

describe('paging a list', () => {
  it('asks for page 0 of its kind and sort, one further page at a time, and stops at an empty page', async () => {
    const { vm, calls, host, page, settle } = setUp();
    // Left running rather than awaited, since the request it makes is answered further down by
    // `settle`.
    void vm.onSortSelected('most_liked', privileges, host);
    expect(vm.privilegeData).toBe(privileges);
    expect(calls[0].payload).toEqual({
      payload: { pageNo: 0, pageSize: 20, post_type: 0, sort: 'most_liked' },
    });
    void vm.onLoadMore();
    expect(calls).toHaveLength(1); // nothing applied yet
    await settle(0, posts(0, 20));
    // Two calls in a row make one request: the second finds page 1 still on its way.
    void vm.onLoadMore();
    void vm.onLoadMore();
    expect(calls.map(page)).toEqual([0, 1]);
    expect(host.onProgressVisibility).toHaveBeenLastCalledWith(true);
    // An empty page marks the end, so the load-more after it sends nothing and the 20 cards stay.
    await settle(1, posts(20, 0));
    expect(host.onProgressVisibility).toHaveBeenLastCalledWith(false);
    void vm.onLoadMore();
    expect(calls).toHaveLength(2);
    expect(vm.postsList).toHaveLength(20);
  });

  it('asks for a failed page again, and keeps the counter of the cards shown when a refresh fails', async () => {
    const { vm, calls, page, settle } = setUp();
    void vm.onSortSelected('recent', privileges);
    await settle(0, posts(0, 20));
    void vm.onLoadMore();
    await settle(1, posts(20, 20));
    void vm.onLoadMore();
    // Page 2 fails and the counter stays where it was, so the next load-more asks for page 2 again
    // instead of skipping to 3.
    await settle(2, null);
    void vm.onLoadMore();
    expect(calls.map(page)).toEqual([0, 1, 2, 2]);
    await settle(3, posts(40, 20));
    // The refresh asks for the first page but fails. The three pages of 20 cards stay, and so does
    // the counter at 2; a counter set back to 0 would make the next load-more fetch cards already
    // shown.
    void vm.onStartPullToRefresh();
    await settle(4, null);
    expect([vm.pageNo, vm.postsList.length, vm.checkDashboardResponse()]).toEqual([2, 60, true]);
  });

  it('drops the answers of an older generation and clears no flag of the new one', async () => {
    const { vm, settle } = setUp();
    void vm.onSortSelected('recent', privileges);
    await settle(0, posts(0, 20));
    void vm.onLoadMore(); // 1: recent page 1, slow
    void vm.onSelectedSort('most_liked'); // 2
    // The old sort's cards no longer count as an answer, so the view goes back to its
    // placeholders.
    expect(vm.checkDashboardResponse()).toBe(false);
    await settle(2, posts(100, 20));
    void vm.onLoadMore(); // 3: most_liked page 1
    await settle(1, posts(20, 20)); // the old sort's page arrives late
    // The late page belongs to the old sort. Its arrival must not end the loading state of request
    // 3, or a further load-more could start beside it.
    expect(vm.isLoading).toBe(true);
    expect(vm.postsList.map((c) => c.postId)).toEqual(posts(100, 20).data.map((p) => p.post_id));
    await settle(3, posts(120, 20));
    // 40 cards are P100 to P139, the two pages of the new sort; nothing of P20 to P39 was mixed
    // in.
    expect([vm.isLoading, vm.postsList.length, vm.pageNo]).toEqual([false, 40, 1]);
  });
});

describe('a first page with the host’s other answers', () => {
  it('applies the first page only once the host’s gate opens; a later page passes none', async () => {
    const { vm, host, settle } = setUp();
    // The gate is made for two parties: the host's own answer and the list's first page.
    const gate = settleTogether(2);
    // The executor of a promise runs at once, so this is set before the test calls it; the `!`
    // tells the compiler so.
    let answerOther!: () => void;
    const other = gate(new Promise<void>((r) => (answerOther = r)));
    void vm.onSortSelected('recent', privileges, host, {}, gate);
    await settle(0, posts(0, 2));
    // The page has been answered, yet nothing of it shows while the host's other answer is open.
    expect([vm.dashboardResponse, vm.rows.length]).toEqual([null, 0]);
    answerOther();
    await other;
    await vi.waitFor(() => expect(vm.rows).toHaveLength(2));
    void vm.onLoadMore();
    // No gate is released for this page: answering it is enough for its row to be added.
    await settle(1, posts(2, 1));
    expect(vm.rows).toHaveLength(3);
  });
});

describe('cards made as their rows are drawn', () => {
  it('keeps one card per row, so what lands in a drawn card stays there', async () => {
    const bytes = new Uint8Array([1]);
    const download = vi.fn(async () => bytes);
    const { vm, settle } = setUp({ download });
    void vm.onSortSelected('recent', privileges);
    const answer = posts(0, 3, { employee_details: { emp_thumbnail: 'a.png' } });
    await settle(0, answer);
    // Taking the card from its row makes it. The whole list below must hand out this same object,
    // or the picture would land in a copy that is not on the screen.
    const drawn = vm.rows[1].card;
    expect(vm.postsList[1]).toBe(drawn);
    await vi.waitFor(() => expect(drawn.employeeDetails?.thumbnailBytes).toBe(bytes));
  });

  it('takes out or replaces only the row of the card it is handed, made or not', async () => {
    const { vm, settle } = setUp();
    void vm.onSortSelected('recent', privileges);
    await settle(0, posts(0, 4));
    const [, second, third] = vm.postsList;
    // With `true` the card's row is taken out; with `false`, as below, the card given last takes
    // its place. P0 to P3 thus become P0, P9, P3.
    vm.onUpdateData(second, true, null);
    const changed = buildCard(posts(9, 1).data[0]);
    vm.onUpdateData(third, false, changed);
    expect(vm.postsList.map((c) => c.postId)).toEqual(['P0', 'P9', 'P3']);
    expect(vm.postsList[1]).toBe(changed);
    // The card is searched for and not found. An unchecked index of -1 given to `splice` would
    // take out the last row instead.
    vm.onUpdateData(second, true, null); // gone already: nothing else goes
    expect(vm.rows).toHaveLength(3);
  });

  it('reads a post of the answer only when its row’s card is made, keyed and typed from its entry', async () => {
    const read: string[] = [];
    // Entries that tell when more of them than the row's mark is read.
    const entry = (id: string, type: number): JsonMap => {
      const e: JsonMap = { post_id: id, post_type: type };
      // The property is enumerable, so copying the post with a spread would also run the getter
      // and be noted as a read.
      Object.defineProperty(e, 'message', { enumerable: true, get: () => (read.push(id), `text ${id}`) });
      return e;
    };
    const { vm, calls } = setUp();
    void vm.onSortSelected('recent', privileges);
    calls[0].resolve(ZoverDashboardModel.fromJson({ data: [entry('P0', 1), 'not a post', entry('P1', 2), entry('P2', 3)] }));
    // The answer's task, before its frame (the pictures' pass, which makes every card, waits for that).
    for (let i = 0; i < 10; i++) await Promise.resolve();
    // The string among the entries gets no row, and the keys and types are known although no
    // message has been read.
    expect(vm.rows.map((r) => [r.key, r.postType])).toEqual([['P0', 1], ['P1', 2], ['P2', 3]]);
    expect(vm.isListEnded()).toBe(false);
    expect(read).toEqual([]);
    const card = vm.rows[1].card;
    // Compared as a set because making a card may read the message more than once; what counts is
    // that P0 and P2 were left alone.
    expect([card.postId, card.message, new Set(read)]).toEqual(['P1', 'text P1', new Set(['P1'])]);
    expect(vm.rows[1].card).toBe(card);
    // Asking for the answer's data reads the posts whose cards were not made yet.
    expect(vm.dashboardResponse?.data.map((p) => p.post_id)).toEqual(['P0', 'P1', 'P2']);
    expect(new Set(read)).toEqual(new Set(['P0', 'P1', 'P2']));
    // Each post is read once, whoever asks for it after.
    const once = read.length;
    expect(vm.postsList.map((c) => c.message)).toEqual(['text P0', 'text P1', 'text P2']);
    expect(read).toHaveLength(once);
  });
});

describe('card actions', () => {
  // The default reaction answer is a refusal, so the earlier reaction 2 returns. The default vote
  // answer succeeds but carries no poll, and here the new choice stays, with a message.
  it('puts a refused reaction back, and a vote accepted without a poll keeps the choice and says so', async () => {
    const showError = vi.fn();
    const { vm, settle } = setUp({ showError });
    void vm.onSortSelected('recent', privileges);
    const poll = { question: 'Q', votes: 0, options: [{ _id: 'a' }, { _id: 'b' }] };
    await settle(0, posts(0, 2, { emp_like: { type: 2 }, post_type: 3, poll }));
    const [card] = vm.postsList;
    await vm.onUpdateReaction(card, 0);
    expect(card.viewerReaction).toBe(2);
    await vm.onSelectPollAnswer(card, 1);
    expect(card.poll?.selectedIndex).toBe(1);
    expect(showError).toHaveBeenCalledWith('yourVoteHasAlreadyRegistered');
  });

  // Each row gives the vote standing before, the index reported, with -1 for an undo, and the
  // choice expected afterwards. Unlike the list above, this one goes back to the earlier choice
  // and shows no message.
  it.each([
    ['a first vote goes back to none', null, 1, -1],
    ['an undo goes back to the vote', 0, -1, 0],
  ])('in a club’s Polls tab, a vote accepted without a poll or a message: %s, without a word', async (_, voted, reported, shown) => {
    const showError = vi.fn();
    const { vm, settle } = setUp({ showError }, ZoverClubPollsViewModel as never);
    void vm.onSortSelected('recent', privileges);
    const poll = {
      question: 'Q',
      votes: voted === null ? 0 : 1,
      end_date: '2099-01-01T00:00:00Z',
      options: [{ _id: 'a' }, { _id: 'b' }],
    };
    const vote = voted === null ? {} : { emp_vote: { option_id: 'a', status: 1 } };
    await settle(0, posts(0, 1, { post_type: 3, poll, ...vote }));
    const [card] = vm.postsList;
    expect(card.poll?.selectedIndex).toBe(voted ?? -1);
    await vm.onSelectPollAnswer(card, reported);
    await new Promise((r) => setTimeout(r, 0));
    expect(card.poll?.selectedIndex).toBe(shown);
    expect(showError).not.toHaveBeenCalled();
  });

  it('sends an unsave as add_post 0 and an undo of attendance as status 0', async () => {
    const { vm, calls, settle, repository } = setUp();
    void vm.onSortSelected('recent', privileges);
    await settle(0, posts(0, 1, { emp_saved: { status: 1 }, post_type: 2, event: { event_title: 'Q&A' } }));
    const [card] = vm.postsList;
    // This fake has no default answer, so the test has to give it one before the action is sent.
    repository.updateEventAttendeesMutation.mockResolvedValue(ok(new ZoverBaseModel('', true)));
    await vm.onUpdateSave(card, false);
    // Awaiting this at once would block: the action waits for a look-up of the post, which the
    // test answers two steps below.
    const undo = vm.updateEventAttendeesMutation(card, true);
    await new Promise((r) => setTimeout(r, 0));
    // An answer that does not carry the attendance is looked up in the post.
    await settle(calls.length - 1, posts(0, 1, { post_type: 2, event: { event_title: 'Q&A' }, emp_attend: { status: 0 } }));
    await undo;
    expect((repository.updateSavedPostsMutation.mock.calls[0] as unknown[])[0]).toMatchObject({
      payload: { add_post: 0, post_id: 'P0' },
    });
    expect((repository.updateEventAttendeesMutation.mock.calls[0] as unknown[])[0]).toMatchObject({
      payload: { event_title: 'Q&A', post_id: 'P0', status: 0 },
    });
  });

  // Both fakes are set to refuse, but a row uses one of them. The final check reads both marks, so
  // it also shows that the other one did not move.
  it.each([
    ['a refused vote puts the previous choice back', 'vote'],
    ['a refused save puts the mark back', 'save'],
  ])('%s', async (_, action) => {
    const { vm, settle, repository } = setUp({ showError: vi.fn() });
    void vm.onSortSelected('recent', privileges);
    const poll = { question: 'Q', votes: 0, end_date: '2099-01-01T00:00:00Z', options: [{ _id: 'a' }, { _id: 'b' }] };
    await settle(0, posts(0, 1, { post_type: 3, poll }));
    const [card] = vm.postsList;
    repository.updateEmployeeVoteMutation.mockResolvedValueOnce(refused as never);
    repository.updateSavedPostsMutation.mockResolvedValueOnce(refused as never);
    if (action === 'vote') await vm.onSelectPollAnswer(card, 1);
    else await vm.onUpdateSave(card, true);
    await new Promise((r) => setTimeout(r, 0));
    expect([card.poll?.selectedIndex, card.isSaved]).toEqual([-1, false]);
  });

  it('applies an answer to its card wherever it now stands, and drops pictures of a card gone', async () => {
    const release: ((b: Uint8Array | null) => void)[] = [];
    const download = vi.fn(() => new Promise<Uint8Array | null>((r) => release.push(r)));
    const { vm, settle, calls } = setUp({ download });
    void vm.onSortSelected('recent', privileges);
    // Each author a picture of his own: one file shown on several cards is fetched once.
    const authors = [0, 1, 2].map((i) => ({ post_id: `P${i}`, post_type: 1, employee_details: { emp_thumbnail: `a${i}.png` } }));
    await settle(0, ZoverDashboardModel.fromJson({ data: authors }));
    // Kept by reference, as the third card moves up to index 1 once the second is deleted.
    const third = vm.postsList[2];
    const first = vm.postsList[0];
    await vm.deleteUserPostMutation(vm.postsList[1]);
    expect(vm.postsList).toEqual([first, third]);
    const bytes = new Uint8Array([1]);
    // Three pictures fit into the places a list has, so all were asked for at once and `release`
    // has the same order as the cards.
    release[0](bytes); // the first card's picture
    await new Promise((r) => setTimeout(r, 0));
    expect(first.employeeDetails?.thumbnailBytes).toBe(bytes);
    void vm.onStartPullToRefresh();
    await settle(calls.length - 1, posts(10, 1, { employee_details: { emp_thumbnail: 'b.png' } }));
    // The refresh has replaced the cards, so these bytes find no listed card and are dropped,
    // although the model is still held here.
    release[2](new Uint8Array([2])); // a picture asked for a card no longer listed
    await new Promise((r) => setTimeout(r, 0));
    expect(third.employeeDetails?.thumbnailBytes ?? null).toBe(null);
  });

  it('draws the cards with the answer and asks for their pictures after that frame, not for an older generation', async () => {
    const asked: string[] = [];
    const { vm, calls } = setUp({ download: vi.fn(async (name: string) => (asked.push(name), null)) });
    const tick = () => new Promise((r) => setTimeout(r, 0));
    const authored = (name: string) =>
      ZoverDashboardModel.fromJson({ data: [{ post_id: name, post_type: 1, employee_details: { emp_thumbnail: `${name}.png` } }] });
    void vm.onSortSelected('recent', privileges);
    calls[0].resolve(authored('a'));
    await tick();
    // After one task the card is there and no picture has been asked for; the request follows in
    // the next task.
    expect([vm.postsList.length, asked]).toEqual([1, []]);
    await tick();
    expect(asked).toEqual(['a.png']);
    // A new sort before the frame of a refreshed page: that page's pictures are not asked for.
    void vm.onStartPullToRefresh();
    calls[1].resolve(authored('b'));
    await tick();
    // Falls between the refreshed page being applied and its pictures being asked for, so the pass
    // for `b.png` finds a newer generation and gives up.
    void vm.onSelectedSort('oldest');
    await tick();
    expect(asked).toEqual(['a.png']);
  });

  it('fetches a few pictures at a time in card order, and none for a card deleted while it waited', async () => {
    const asked: string[] = [];
    const release: ((b: Uint8Array | null) => void)[] = [];
    const download = vi.fn((name: string) => {
      asked.push(name);
      return new Promise<Uint8Array | null>((r) => release.push(r));
    });
    const { vm, settle } = setUp({ download });
    void vm.onSortSelected('recent', privileges);
    const page = ZoverDashboardModel.fromJson({
      data: Array.from({ length: 7 }, (_, i) => ({
        post_id: `P${i}`,
        post_type: 1,
        employee_details: { emp_thumbnail: `e${i}.png` },
      })),
    });
    await settle(0, page);
    // Seven cards want a picture but `PICTURES_AT_ONCE` is 4, so e4, e5 and e6 wait in the queue.
    expect(asked).toEqual(['e0.png', 'e1.png', 'e2.png', 'e3.png']);
    await vm.deleteUserPostMutation(vm.postsList[4]);
    const tick = () => new Promise((r) => setTimeout(r, 0));
    release[0](new Uint8Array([1]));
    await tick();
    // The place freed by e0 goes to e4, whose card is gone: it ends without a download and hands
    // the place on to e5.
    expect(asked).toEqual(['e0.png', 'e1.png', 'e2.png', 'e3.png', 'e5.png']);
    // `release` follows the downloads really started, so index 4 belongs to e5, not to the deleted
    // card's e4.
    for (let i = 1; i < 5; i++) release[i](new Uint8Array([i + 1]));
    await tick();
    expect(asked).toEqual(['e0.png', 'e1.png', 'e2.png', 'e3.png', 'e5.png', 'e6.png']);
    release[5](new Uint8Array([9]));
    await tick();
    // Six cards are left. The fifth shows 5, the bytes of `release[4]`, and the last one 9, so
    // each answer reached its own card.
    expect(vm.postsList.map((c) => c.employeeDetails?.thumbnailBytes?.[0])).toEqual([1, 2, 3, 4, 5, 9]);
  });
});

// The repository looks a lost or refused action up; the list shows what it answers.
describe('an in-place action the repository did not find done', () => {
  // A refusal shows the server's own message, while a failure shows a fixed text that depends on
  // whether the outcome is known. In each case the reaction returns to 0.
  it.each([
    ['not carried out', { kind: 'failed', message: 'Lost', error: null }, 'actionNotSaved'],
    ['not known yet', { kind: 'failed', message: 'x', error: null, unconfirmed: true }, 'actionOutcomeUnknown'],
    ['refused', { kind: 'refused', message: 'Post locked', error: null }, 'Post locked'],
  ] as const)('%s: the old reaction comes back and it says which', async (_, outcome, told) => {
    const showError = vi.fn();
    const { vm, settle, repository } = setUp({ showError });
    repository.updatePostLikesMutation.mockResolvedValueOnce(outcome);
    void vm.onSortSelected('recent', privileges);
    await settle(0, posts(0, 1, { likes_count: 1 }));
    const [card] = vm.postsList;
    await vm.onUpdateReaction(card, 2);
    expect([card.viewerReaction, showError.mock.calls.at(-1)?.[0]]).toEqual([0, told]);
  });

  // After "not known yet" the same tap asks the look-up the answer was marked with, before sending.
  it.each([
    ['found there: not sent again, the card shows the post', 'recorded' as const, 1, [2, 9]],
    ['not there: sent again', 'notRecorded' as const, 2, [0, 1]],
  ])('a reaction not known yet, tapped again: %s', async (_, found, sends, shown) => {
    // Only the first reaction gets the unknown outcome; a second one sent would meet the fake's
    // default refusal. That is why the "not there" row expects two sends and still ends at
    // reaction 0 with 1 like.
    const { vm, settle, calls, repository } = setUp({ showError: vi.fn() });
    const lookUp = vi.fn(async () => found);
    const unknown = markUnsettled<CallOutcome<never>>(
      { kind: 'failed', message: 'x', error: null, unconfirmed: true },
      { lookUp, recordedText: '' },
    );
    repository.updatePostLikesMutation.mockResolvedValueOnce(unknown);
    void vm.onSortSelected('recent', privileges);
    await settle(0, posts(0, 1, { likes_count: 1 }));
    const [card] = vm.postsList;
    await vm.onUpdateReaction(card, 2);
    // Not awaited yet: when the look-up finds the reaction, this call goes on to fetch the post,
    // and the test has to answer that request first.
    const again = vm.onUpdateReaction(card, 2);
    if (found === 'recorded') {
      await vi.waitFor(() => expect(calls).toHaveLength(2));
      expect(calls[1].payload).toEqual({ payload: { post_id: 'P0' } });
      // Counting the tap locally would give 2 likes, so a 9 on the card can only come from the
      // fetched post.
      await settle(1, posts(0, 1, { emp_like: { type: 2 }, likes_count: 9 }));
    }
    await again;
    expect(lookUp).toHaveBeenCalledOnce();
    expect(repository.updatePostLikesMutation).toHaveBeenCalledTimes(sends);
    expect([card.viewerReaction, card.likesCount]).toEqual(shown);
  });
});
