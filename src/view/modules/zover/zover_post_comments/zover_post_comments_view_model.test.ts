/*
 * Exercises the comments view model with stubbed repositories, in-memory preferences and no
 * screen. The shared set-up builds the view model and starts it on one post, which already issues
 * the first comments request. Each request for a page waits in a list until the test answers it by
 * its position there, so a test decides what arrives, in what order, and whether it fails. Sending
 * takes its result from a function the test passes in, while reactions are refused and deletions
 * accepted. Assertions then look at the post, the two lists, the payloads sent and the message
 * keys shown.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { settle } from '@/test_support/settle';
import { settled, type CallOutcome } from '@/network/graphql/repository_call';
import type { JsonMap } from '@/utils/json_reader';
import { MemoryPreferencesStore } from '@/platform/preferences';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { ZoverBaseModel, ZoverReactionsModel } from '../zover_dashboard/models/zover_action_models';
import { DataZoverDashboardModel, EmployeeDetailsModel } from '../zover_dashboard/models/zover_card_model';
import { ZoverPrivilegeData } from '../zover_dashboard/models/zover_user_details_model';
import { ZoverCommentsModel } from './models/zover_comments_model';
import { ZoverPostCommentsViewModel } from './zover_post_comments_view_model';

/**
 * The call itself succeeded; the server's own verdict is the separate success flag inside the
 * value, so ok(new ZoverBaseModel('', false)) is still a refusal to the view model.
 */
const ok = <T>(value: T): CallOutcome<T> => ({ kind: 'success', value });
/**
 * Carries no unconfirmed mark, so the view model takes it as a send that did not land and keeps
 * the text.
 */
const failed: CallOutcome<never> = { kind: 'failed', message: 'lost', error: null };
const refused: CallOutcome<never> = { kind: 'refused', message: 'No', error: null };

/**
 * Ids run c0, c1 and so on. The extra fields are spread last, so they can replace the defaults, as
 * the reply fixtures do with _id. The count of 1 matters: replies open only for a comment whose
 * count is above 0.
 */
const comments = (n: number, extra: (i: number) => JsonMap = () => ({})) =>
  ZoverCommentsModel.fromJson({
    data: Array.from({ length: n }, (_, i) => ({
      _id: `c${i}`,
      comments_count: 1,
      likes_count: 2,
      ...extra(i),
    })),
  });

/**
 * The post's author, EMP002, differs from the signed-in EMP001, so being the post's author never
 * grants a right by accident. The count of 5 is the baseline for the deletion tests.
 */
function post(): DataZoverDashboardModel {
  const card = new DataZoverDashboardModel();
  card.postId = 'P1';
  card.postType = 3;
  card.commentsCount = 5;
  card.employeeDetails = new EmployeeDetailsModel('Author', 'EMP002', '');
  return card;
}

function setUp(submit: () => Promise<CallOutcome<ZoverBaseModel>>) {
  // Holds requests in the order they were made, for comments and replies alike, since both pagers
  // call the same query.
  const pages: { payload: JsonMap; resolve: (v: ZoverCommentsModel | null) => void }[] = [];
  const repository = {
    getCommentsQuery: vi.fn(
      (payload: JsonMap) =>
        new Promise<ZoverCommentsModel | null>((resolve) => pages.push({ payload, resolve })),
    ),
    submitComment: vi.fn((_: JsonMap, _author: string) => submit()),
  };
  // The refused reaction is what makes the roll-back test work without any set-up of its own.
  const zoverRepository = {
    updatePostLikesMutation: vi.fn(async () => refused as CallOutcome<ZoverReactionsModel>),
    deleteUserPostMutation: vi.fn(async () => ok(new ZoverBaseModel('', true))),
  };
  const showMessage = vi.fn();
  const close = vi.fn();
  // Answers with the file name as the bytes, so decoding a picture tells which download it came
  // from.
  const download = vi.fn(async (name: string, _folder: string) => new TextEncoder().encode(name));
  const vm = new ZoverPostCommentsViewModel({
    repository,
    zoverRepository,
    showMessage,
    close,
    head: { download },
  });
  const card = post();
  // Not awaited, because the returned promise belongs to the first page's load and that page is
  // still unanswered here.
  void vm.start(card, ZoverPrivilegeData.fromJson({ likes: 1, comments: 1 }));
  // The index is the position of the request, not a page number: after a reset, page 0 is asked
  // for again under a new index. Settling afterwards lets the view model take in the answer before
  // the test goes on.
  const answer = async (i: number, v: ZoverCommentsModel | null) => {
    pages[i].resolve(v);
    await settle();
  };
  return { vm, card, pages, repository, zoverRepository, showMessage, close, answer, download };
}

beforeAll(() => SharedPreference.initializePref(new MemoryPreferencesStore()));

// Written again before each test because the delete-rights cases change the employee id in this
// shared store.
beforeEach(() => {
  SharedPreference.setString(PrefKeys.empID, 'EMP001');
  SharedPreference.setString(PrefKeys.userDisplayName, 'Aisha Rahman');
});

describe('sending a comment', () => {
  it('sends two lines as one text with <br>, the post as parent, and empties the box once accepted', async () => {
    const { vm, card, repository, pages, answer } = setUp(async () => ok(new ZoverBaseModel('', true)));
    await answer(0, comments(2));
    card.commentText = 'Hello\nteam';
    await vm.onPostCommentClick();
    expect(repository.submitComment).toHaveBeenCalledWith(
      expect.objectContaining({
        text: 'Hello<br>team',
        parent_id: 'P1',
        reply_id: 'P1',
        post_id: null,
        giphy_url: '',
      }),
      'EMP001',
    );
    expect(card.commentText).toBe('');
    // Request 0 was the opening load; request 1 is the reload that follows an accepted comment,
    // starting again from page 0. It stays unanswered, which shows that sending does not wait for
    // it.
    expect(pages).toHaveLength(2);
    expect((pages[1].payload.payload as JsonMap).pageNo).toBe(0);
  });

  it('asks for a comment when the box is empty, and sends a reply under its comment leaving the head box', async () => {
    const { vm, card, repository, showMessage, answer } = setUp(async () => ok(new ZoverBaseModel('', true)));
    await answer(0, comments(2));
    await vm.onPostCommentClick();
    expect(showMessage).toHaveBeenCalledWith('pleaseEnterComment', 'error');
    expect(repository.submitComment).not.toHaveBeenCalled();
    // Both boxes now hold text. The reply's text wins because its comment is passed in, and the
    // head box must come through untouched.
    card.commentText = 'kept';
    const target = vm.comments.items[1];
    target.replyText = 'Agreed';
    await vm.onPostCommentClick(target);
    expect(repository.submitComment).toHaveBeenCalledWith(
      expect.objectContaining({ parent_id: 'c1', text: 'Agreed' }),
      'EMP001',
    );
    expect(card.commentText).toBe('kept');
  });

  it('sends an animated image alone with an empty text', async () => {
    const { vm, card, repository, answer } = setUp(async () => ok(new ZoverBaseModel('', true)));
    await answer(0, comments(0));
    // Set directly on the card, so the host check in setGif is not involved; the view model reads
    // the address from images.fixed_width.url.
    card.currentGif = { images: { fixed_width: { url: 'https://media.example/g.gif' } } };
    await vm.onPostCommentClick();
    expect(repository.submitComment).toHaveBeenCalledWith(
      expect.objectContaining({ text: '', giphy_url: 'https://media.example/g.gif' }),
      'EMP001',
    );
    expect(card.currentGif).toBeNull();
  });

  it('sends nothing more while one send runs', async () => {
    // Replaced by the real resolver once submit runs. That happens within the first click, before
    // its first await, so it is ready when the test calls it.
    let finish: (v: CallOutcome<ZoverBaseModel>) => void = () => {};
    const { vm, card, repository } = setUp(() => new Promise((r) => (finish = r)));
    card.commentText = 'Once';
    const first = vm.onPostCommentClick();
    // The sending flag is raised before the first click awaits anything, so this second click
    // returns at once.
    void vm.onPostCommentClick();
    expect(repository.submitComment).toHaveBeenCalledTimes(1);
    finish(ok(new ZoverBaseModel('', true)));
    await first;
    expect(vm.isSending).toBe(false);
  });

  // The repository settles a lost or refused sending by what the comments read back.
  const unknown = settled(failed, 'unknown', () => new ZoverBaseModel('', true));
  // Columns after the title: the send's outcome, the text left in the box, the message keys shown,
  // and the page requests in total. The total includes the opening load, so 2 means the list was
  // read again and 1 means it was not.
  it.each([
    ['the look-up finds it: the box empties', ok(new ZoverBaseModel('', true)), '', [], 2],
    ['the look-up does not: told, the text stays', failed, 'Lost?', ['somethingWentWrongPleaseTryAgain'], 1],
    ['the read fails: told not known yet, the box empties', unknown, '', ['submissionOutcomeUnknown'], 2],
  ] as const)('after a lost answer %s', async (_, outcome, left, told, read) => {
    const { vm, card, showMessage, answer, pages, repository } = setUp(async () => outcome);
    await answer(0, comments(1));
    card.commentText = 'Lost?';
    await vm.onPostCommentClick();
    expect(card.commentText).toBe(left);
    expect(showMessage.mock.calls.map(([key]) => key)).toEqual(told);
    // Found or not known, the list is read again; nothing is sent twice.
    expect(pages).toHaveLength(read);
    expect(repository.submitComment).toHaveBeenCalledTimes(1);
  });

  // The unconfirmed branch clears the box the text came from, so a reply must empty its own
  // comment's box.
  it('after a lost reply not known yet empties the reply box', async () => {
    const { vm, answer, showMessage } = setUp(async () => unknown);
    await answer(0, comments(2));
    const target = vm.comments.items[1];
    target.replyText = 'Agreed';
    await vm.onPostCommentClick(target);
    expect([target.replyText, showMessage.mock.calls[0]?.[0]]).toEqual(['', 'submissionOutcomeUnknown']);
  });

  it('keeps the text and warns when the server refuses', async () => {
    // The call succeeds but its value says no, which ends in the same warning as a failed call.
    const { vm, card, showMessage } = setUp(async () => ok(new ZoverBaseModel('', false)));
    card.commentText = 'No';
    await vm.onPostCommentClick();
    expect(showMessage).toHaveBeenCalledWith('somethingWentWrongPleaseTryAgain', 'warning');
    expect(card.commentText).toBe('No');
  });
});

describe('the authors’ pictures', () => {
  const by = (thumb: string) => ({ employee_details: { emp_id: thumb, emp_thumbnail: thumb } });

  it('are fetched for comments and replies, one download per file name', async () => {
    const { vm, download, answer } = setUp(async () => ok(new ZoverBaseModel('', true)));
    // One name repeats and one is empty: three pictures to show from two downloads, and no request
    // for the empty name.
    const thumbs = ['ada.png', 'ben.png', 'ada.png', ''];
    await answer(0, comments(4, (i) => by(thumbs[i])));
    vm.initReplies(vm.comments.items[0]);
    // The replies share ben.png with the comments, so only cy.png is new and the total is three
    // downloads across both lists.
    await answer(1, comments(2, (i) => ({ _id: `r${i}`, ...by(['ben.png', 'cy.png'][i]) })));
    await settle();
    const bytes = (c: DataZoverDashboardModel) =>
      c.employeeDetails?.thumbnailBytes ? new TextDecoder().decode(c.employeeDetails.thumbnailBytes) : null;
    expect(vm.comments.items.map(bytes)).toEqual(['ada.png', 'ben.png', 'ada.png', null]);
    expect(vm.replies.items.map(bytes)).toEqual(['ben.png', 'cy.png']);
    expect(download.mock.calls.map(([name, folder]) => `${folder}/${name}`)).toEqual([
      'Employee_thumbnails/ada.png',
      'Employee_thumbnails/ben.png',
      'Employee_thumbnails/cy.png',
    ]);
  });
});

describe('paging and actions on comments', () => {
  it('drops an older page arriving after a reset and asks a failed page again', async () => {
    const { vm, pages, answer } = setUp(async () => ok(new ZoverBaseModel('', true)));
    await answer(0, comments(20));
    void vm.comments.onLoadMore();
    // The second call adds no request while the first is running, hence two in total with the
    // opening load.
    void vm.comments.onLoadMore();
    expect(pages).toHaveLength(2);
    // A null answer stands for a failed page. The page number must not advance, so the next call
    // asks for page 1 again.
    await answer(1, null);
    void vm.comments.onLoadMore();
    expect((pages[2].payload.payload as JsonMap).pageNo).toBe(1);
    // Issued while request 2 is still pending, making the reset request 3. The 20 items answered
    // to request 2 then belong to the old list, and only the 3 from the reset may remain.
    void vm.comments.reset('P1');
    await answer(2, comments(20));
    await answer(3, comments(3));
    expect(vm.comments.items).toHaveLength(3);
  });

  it('deletes the comment it was taken on, lowering the post’s count once, and sends the post’s type', async () => {
    // The post type in the payload comes from the post, 3 here, not from the comment; the post's
    // count goes from 5 to 4.
    const { vm, card, zoverRepository, answer } = setUp(async () => ok(new ZoverBaseModel('', true)));
    await answer(0, comments(3));
    const target = vm.comments.items[2];
    await vm.onDeleteComment(target);
    expect(zoverRepository.deleteUserPostMutation).toHaveBeenCalledWith({
      payload: { op_emp_id: 'EMP001', post_id: 'c2', post_type: 3 },
    });
    expect(vm.comments.items.map((c) => c.id)).toEqual(['c0', 'c1']);
    expect(card.commentsCount).toBe(4);
  });

  it('deleting a reply lowers its own comment’s count, not the post’s, and the last one closes the sheet', async () => {
    const { vm, card, answer } = setUp(async () => ok(new ZoverBaseModel('', true)));
    await answer(0, comments(2));
    const parent = vm.comments.items[0];
    const close = vi.fn();
    expect(vm.initReplies(parent)).toBe(true);
    // Registered after the replies are opened, the order the replies sheet uses.
    vm.setRepliesSheetCloser(close);
    expect(vm.replies.response).toBeNull();
    await answer(
      1,
      comments(1, () => ({ _id: 'r0' })),
    );
    // Passing the parent selects the replies list and the count to lower: the parent goes from 1
    // to 0 and the post stays at 5. With a count of 0 the replies can't be opened again.
    await vm.onDeleteComment(vm.replies.items[0], parent);
    expect([parent.commentsCount, card.commentsCount]).toEqual([0, 5]);
    expect(close).toHaveBeenCalledTimes(1);
    expect(vm.initReplies(parent)).toBe(false);
  });

  it('puts the old reaction back when the server refuses', async () => {
    const { vm, answer } = setUp(async () => ok(new ZoverBaseModel('', true)));
    await answer(
      0,
      comments(1, () => ({ emp_like: { type: 2 } })),
    );
    const c = vm.comments.items[0];
    // Kind 0 shows first, then the refusal restores 2. The likes stay at 2 because the count is
    // written only from an accepted answer.
    await vm.onUpdateReaction(c, 0);
    expect([c.viewerReaction, c.likesCount]).toEqual([2, 2]);
  });

  it.each([
    ['the post’s author, on anyone’s comment', 'EMP002', 'EMP009', true],
    ['the comment’s author', 'EMP001', 'EMP001', true],
    ['anyone else', 'EMP001', 'EMP009', false],
  ])('offers delete to %s', (_, viewer, author, allowed) => {
    const { vm, card } = setUp(async () => ok(new ZoverBaseModel('', true)));
    // Changing the id after set-up works because the view model reads it from preferences at each
    // check.
    SharedPreference.setString(PrefKeys.empID, viewer);
    const c = new DataZoverDashboardModel();
    c.employeeDetails = new EmployeeDetailsModel('X', author, '');
    expect(vm.canDelete(c)).toBe(allowed);
    expect(card.postId).toBe('P1');
  });
});
