/*
 * Sends the composer's writes to a sample tenant and reads the result back, posts through the feed
 * repository and categories through the composer's own. The tenant can be told to lose, refuse or
 * garble the answer to a named operation, which separates what it did from what the caller was
 * told. The later groups rest on that difference: a write found afterwards counts as success, one
 * shown absent stays failed, and one that cannot be checked is failed but unconfirmed. Each test
 * starts from a reset tenant with EMP001 signed in.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { unsettledOf } from '@/network/graphql/repository_call';
import { timesSent } from '@/network/write_table/write_row_harness';
import { PrefKeys } from '@/utils/shared_preference';
import { postPayload, wishPayload } from '@/view/modules/zover/zover_write_post/zover_write_post_tab/post_tab_rules';
import { startTenantForFile } from '../../network_services/sample_tenant_support';
import { ZoverRepository } from './zover_repository';
import { ZoverWritePostRepository } from './zover_write_post_repository';

const tenant = startTenantForFile();
const repo = new ZoverWritePostRepository();
const feed = new ZoverRepository();
const fetch = { query: feed.queries.getPostsQuery, rootField: 'getPosts' };
/**
 * The `!` makes a failed read throw here, so a test cannot take it for an empty feed.
 */
const firstPage = async (post_type = 1) =>
  (await feed.fetchPosts(fetch, { payload: { pageNo: 0, pageSize: 20, post_type, sort: 'recent' } }))!.data;
/**
 * Matches no post, so a look-up with this mark can never find one: a success in the tests using it
 * must come from the answer itself.
 */
const mark = { postType: 1, matches: () => false };
const post = (text: string, postId = '') =>
  postPayload({ clubId: '', postId, gifUrl: '', employeeIds: [], hashtags: [], html: text, videoLink: null });
/**
 * Every file gets the same content type and zero bytes, whatever it is called, so only the
 * extension in the name sets a picture apart from a video.
 */
const png = (name: string, bytes = 10) => new File([new Uint8Array(bytes)], name, { type: 'application/x-www-form-urlencoded' });

beforeEach(async () => {
  // The reset removes what the test before wrote. Signing in must precede a write, because
  // submitPost reads the employee id from the preferences when called and compares it with the
  // authors in the feed.
  await tenant.control('reset', {});
  await tenant.signIn('EMP001', { prefs: (base) => ({ [PrefKeys.moduleUrlZover]: `${base}zover/` }) });
});

describe('the composer at the sample tenant', () => {
  it('reads the upload limits', async () => {
    expect((await repo.getFileUploadSettings())?.data).toMatchObject({ images_limit: 3, videos_limit: 1, images_file_size: 5 });
  });

  it('puts a new post with its picture at the top of the feed, written by the token’s employee', async () => {
    const sent = await repo.submitPost(post('Fresh coffee on 3'), [png('mug.png')], mark);
    expect(sent).toMatchObject({ kind: 'success', value: { success: true } });
    // The feed is read by most recent first, so the new post has to be the first entry.
    const [top] = await firstPage();
    expect(top).toMatchObject({ message: 'Fresh coffee on 3', employee_details: { emp_id: 'EMP001' } });
    expect(top.media.map((m) => m.file_type)).toEqual(['image']);
  });

  it('edits one’s own post and refuses an edit of another’s', async () => {
    expect((await repo.submitPost(post('Edited text', 'P007'), [], mark)).kind).toBe('success');
    // With a post_id the feed is asked for that one post, so the check does not depend on which
    // page it falls on.
    const [own] = (await feed.fetchPosts(fetch, { payload: { post_id: 'P007' } }))!.data;
    expect(own.message).toBe('Edited text');
    const other = await repo.submitPost(post('Not mine', 'P002'), [], mark);
    expect(other).toMatchObject({ kind: 'refused', message: 'You can only edit your own posts' });
  });

  it('refuses files of two kinds, a fourth image and a wish carrying a link', async () => {
    expect((await repo.submitPost(post('Mixed'), [png('a.png'), png('b.mp4')], mark)).kind).toBe('refused');
    // One more than the images_limit of 3 read in the first test.
    expect((await repo.submitPost(post('Many'), ['1', '2', '3', '4'].map((n) => png(`${n}.png`)), mark)).kind).toBe('refused');
    // The link is spread over a finished wish. The last argument, true, picks the wishes operation
    // instead of the post one.
    const wish = { ...wishPayload({ empId: 'EMP002', type: 1, clubId: '', gifUrl: '', html: 'Happy day' }), video_link: 'https://www.youtube.com/embed/dQw4w9WgXcQ' };
    expect((await repo.submitPost(wish, [], mark, true)).kind).toBe('refused');
  });

  it('finds a post whose answer was lost instead of sending it again', async () => {
    // The tenant stores the post but its answer is cut off, for one request. The mark sent below
    // recognises the post by its text, so the look-up in the feed turns the lost answer into a
    // success.
    await tenant.control('fail', { match: 'updatePost', mode: 'cut-off', count: 1 });
    const sent = await repo.submitPost(post('Lost answer'), [], { postType: 1, matches: (p) => p.message === 'Lost answer' });
    expect(sent).toMatchObject({ kind: 'success', value: { success: true } });
    // Exactly one copy shows that the write was not sent a second time.
    expect((await firstPage()).filter((p) => p.message === 'Lost answer')).toHaveLength(1);
  });

  it('adds a category once, and refuses a club without a picture', async () => {
    const added = await repo.addCategory({ payload: { category_code: 'book_club', category_name: 'Book Club' } });
    expect(added).toMatchObject({ kind: 'success', value: { success: true, data: [{ category_code: 'book_club' }] } });
    const again = await repo.addCategory({ payload: { category_code: 'book_club', category_name: 'Book Club' } });
    // "already exists" answers a second tap: looked up, it is there, told added, listed once.
    expect(again).toMatchObject({ kind: 'success', value: { success: true, data: [{ category_code: 'book_club' }] } });
    expect((await repo.getClubCategories())?.data.filter((c) => c.category_code === 'book_club')).toHaveLength(1);
    const club = { club_title: 'Readers', club_id: null, menbers_limit: 20, category_code: 'book_club', visibility: 1, status: 1, description: 'We read books' };
    expect((await repo.submitClub(club, null)).kind).toBe('refused');
    // The same club passes once it has a picture, so the missing file was the sole reason for the
    // refusal above.
    expect((await repo.submitClub(club, png('club.png'))).kind).toBe('success');
  });

  it('lists today’s colleagues at the base address, one without id or name', async () => {
    // These lists are asked for at the base address, not the module's. More than one entry is
    // required so that the last, whose missing id and name are read as dashes, is not the only
    // one.
    const anniversaries = (await repo.fetchAnniversaries())!;
    expect(anniversaries.length).toBeGreaterThan(1);
    expect(anniversaries.at(-1)).toMatchObject({ emp_id: '-', displayname: '-' });
    expect((await repo.fetchBirthdays())!.length).toBeGreaterThan(0);
  });
});

describe('a category whose answer is lost', () => {
  const add = () => repo.addCategory({ payload: { category_code: 'chess', category_name: 'Chess' } });
  // Gives undefined when the categories cannot be read, so a 0 below means read and absent, not
  // unread.
  const listed = async () => (await repo.getClubCategories())?.data.filter((c) => c.category_code === 'chess').length;

  // Hooks of the whole file run before a group's own, so this setting comes after the reset.
  beforeEach(() => tenant.control('repeats', { windowMs: 0 }));

  it.each(['drop-after', 'cut-off'])('carried out (%s): found in the categories, told added', async (mode) => {
    await tenant.control('fail', { mode, match: 'addCategory' });
    // The answer never arrived whole, so the category in `data` is the one the look-up found by
    // its code in the list read again.
    expect(await add()).toMatchObject({ kind: 'success', value: { success: true, data: [{ category_code: 'chess' }] } });
    expect(await listed()).toBe(1);
  });

  it('not carried out: the failure stands', async () => {
    // Here the request is lost before the tenant acts. The look-up reads the categories, does not
    // find the code, and so the failure may be told as certain.
    await tenant.control('fail', { mode: 'drop', match: 'addCategory' });
    expect((await add()).kind).toBe('failed');
    expect(await listed()).toBe(0);
  });

  it('carried out with the categories unreadable: not known yet, marked with the look-up that finds it', async () => {
    await tenant.control('fail', { mode: 'drop-after', match: 'addCategory' });
    // Makes the look-up fail as well, so addCategory can tell neither success nor a certain
    // failure.
    await tenant.control('fail', { mode: 'http', status: 500, match: 'getClubCategories' });
    const outcome = await add();
    expect(outcome).toMatchObject({ kind: 'failed', unconfirmed: true });
    // The outcome carries its look-up along. Run again now that the categories can be read, it
    // finds the category, and the count below shows that `addCategory` was sent just once.
    expect(await unsettledOf(outcome)?.lookUp()).toBe('recorded');
    expect(await timesSent(tenant, 'addCategory')).toBe(1);
  });
});

describe('a new club whose answer does not say success', () => {
  const club = { club_title: 'Readers', club_id: null, menbers_limit: 20, category_code: 'sports', visibility: 1, status: 1, description: 'We read books' };
  beforeEach(() => tenant.control('repeats', { windowMs: 0 }));

  // Nothing reads a new club back: carried out or not, it may be there, so it is not known yet.
  it.each([
    ['unmarked, carried out', 'unmarked', true],
    ['unmarked, not carried out', 'unmarked', false],
    ['refused without words, carried out', 'refused-silent', true],
    ['refused without words, not carried out', 'refused-silent', false],
  ])('%s: not known yet, never told refused', async (_, mode, carriedOut) => {
    // `carriedOut` sets whether the tenant really adds the club. The expected outcome is the same
    // either way, since submitClub's look-up can only answer unknown.
    await tenant.control('fail', { mode, match: 'addClub', carriedOut });
    const outcome = await repo.submitClub(club, png('club.png'));
    expect(outcome).toMatchObject({ kind: 'failed', unconfirmed: true });
    // Not knowing is no reason to send again: a repeat could add a second club.
    expect(await timesSent(tenant, 'addClub')).toBe(1);
  });
});
