/*
 * Exercises comments and replies against a sample tenant: paging, sending, looking up a sending
 * whose fate is unclear, deleting and reacting. A comment hangs on a parent id, which may be a
 * post or another comment, so replies use the same calls as comments. Sending and listing go
 * through the comments repository, while deletion and reactions go through the general post
 * repository with the comment's id. Each test starts from a reset store with EMP001 signed in, and
 * several rely on P004 having no comments at that point.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PrefKeys } from '@/utils/shared_preference';
import {
  ZoverDeletePostCommentPayload,
  ZoverPostLikePayload,
} from '@/view/modules/zover/zover_dashboard/models/zover_action_models';
import {
  commentsPayload,
  ZoverPostCommentsPayloadData,
} from '@/view/modules/zover/zover_post_comments/models/zover_comments_model';
import { startTenantForFile } from '../../network_services/sample_tenant_support';
import { ZoverCommentsRepository } from './zover_comments_repository';
import { ZoverRepository } from './zover_repository';

const tenant = startTenantForFile();
const repo = new ZoverCommentsRepository();
const zover = new ZoverRepository();

async function signIn(empId: string) {
  await tenant.signIn(empId, { prefs: (base) => ({ [PrefKeys.moduleUrlZover]: `${base}zover/` }) });
}

/**
 * The parent is a post id such as P001 or a comment id such as P001-c1; the latter lists that
 * comment's replies.
 */
const ids = async (parent: string, pageNo = 0) =>
  (await repo.getCommentsQuery(commentsPayload(pageNo, parent)))?.data.map((c) => c._id);

beforeEach(async () => {
  await tenant.control('reset', {});
  // Some tests end signed in as EMP002, so the viewer is set again along with the store.
  await signIn('EMP001');
});

describe('comments at the sample tenant', () => {
  it('pages 45 comments as 20, 20, 5 and an empty page, and a comment’s 25 replies as 20, 5', async () => {
    const sizes = [];
    // Pages are numbered from 0, so 45 comments fill pages 0 and 1, leave 5 on page 2 and nothing
    // on page 3.
    for (let p = 0; p < 4; p++) sizes.push((await ids('P001', p))?.length);
    expect(sizes).toEqual([20, 20, 5, 0]);
    const first = (await repo.getCommentsQuery(commentsPayload(0, 'P001')))!.data[0];
    expect(first).toMatchObject({ _id: 'P001-c1', comments_count: 25 });
    expect(first.employee_details?.displayname).not.toBe('');
    // The replies add up to 20 + 5 = 25, the same number the comment carries in comments_count.
    expect([(await ids('P001-c1'))?.length, (await ids('P001-c1', 1))?.length]).toEqual([20, 5]);
    expect(await ids('P004')).toEqual([]);
  });

  it('records a comment and a reply where their parents are, and refuses an empty one', async () => {
    const comment = new ZoverPostCommentsPayloadData('', 'Aisha Rahman', 'P004', 'Hello<br>team');
    const sent = await repo.submitComment(comment.toJson(), 'EMP001');
    // Checking the kind first narrows the outcome's type, since value can be read on a success
    // alone.
    expect(sent.kind === 'success' && sent.value.success).toBe(true);
    const page = (await repo.getCommentsQuery(commentsPayload(0, 'P004')))!.data;
    expect(page).toHaveLength(1);
    expect(page[0]).toMatchObject({ message: 'Hello<br>team', employee_details: { emp_id: 'EMP001' } });
    // The parent is the _id the tenant gave the new comment, so the reply can be built only after
    // the list has been read.
    const reply = new ZoverPostCommentsPayloadData('', 'Aisha Rahman', page[0]._id, 'Thanks');
    expect((await repo.submitComment(reply.toJson(), 'EMP001')).kind).toBe('success');
    expect((await repo.getCommentsQuery(commentsPayload(0, 'P004')))!.data[0].comments_count).toBe(1);
    const empty = new ZoverPostCommentsPayloadData('', 'Aisha Rahman', 'P004', '');
    // Refusals are looked up first; the look-up here finds nothing.
    expect((await repo.submitComment(empty.toJson(), 'EMP001')).kind).toBe('refused');
    // The payload names EMP002 as the author while EMP001 is signed in, and the tenant refuses the
    // mismatch.
    const other = { ...comment.toJson(), op_emp_id: 'EMP002' };
    expect((await repo.submitComment(other, 'EMP001')).kind).toBe('refused');
  });

  it('looks a lost or refused sending up before telling it: there, not there, or not known', async () => {
    const comment = new ZoverPostCommentsPayloadData('', 'Aisha Rahman', 'P004', 'Same again');
    // Carried out, then the connection closed: the comment is found, told as sent.
    await tenant.control('fail', { mode: 'drop-after', match: 'updatePost', count: 1 });
    expect(await repo.submitComment(comment.toJson(), 'EMP001')).toMatchObject({ kind: 'success', value: { success: true } });
    // Refused as a duplicate with nothing more recorded: the earlier one in the same words is no proof.
    const duplicate = { mode: 'graphql-error', message: 'Duplicate request', match: 'updatePost', count: 1 };
    await tenant.control('fail', duplicate);
    expect(await repo.submitComment(comment.toJson(), 'EMP001')).toMatchObject({ kind: 'refused', message: 'Duplicate request' });
    await tenant.control('fail', duplicate);
    // With the comments unreadable as well, nothing shows whether the sending was recorded. The
    // outcome is therefore unconfirmed, although the tenant's answer was a refusal.
    await tenant.control('fail', { mode: 'http', status: 500, match: 'getComments' });
    expect(await repo.submitComment(comment.toJson(), 'EMP001')).toMatchObject({ kind: 'failed', unconfirmed: true });
    // Of the three sendings only the first was recorded, so the two duplicates must have added
    // nothing.
    expect(await ids('P004')).toHaveLength(1);
  });

  it('finds a lost comment only as one more of its author’s, with its text and picture', async () => {
    // Another employee's comment in the very words, and the viewer's own with another picture;
    // then the viewer's own in the same words again, which was there before the sending.
    await signIn('EMP002');
    expect((await repo.submitComment(new ZoverPostCommentsPayloadData('', 'Omar', 'P004', 'Same words').toJson(), 'EMP002')).kind).toBe('success');
    await signIn('EMP001');
    // The first argument is the picture's address and is empty for a comment of text alone.
    const gif = new ZoverPostCommentsPayloadData('https://media.example/a.gif', 'Aisha Rahman', 'P004', 'With a picture');
    expect((await repo.submitComment(gif.toJson(), 'EMP001')).kind).toBe('success');
    // Comments are sent through the updatePost mutation, hence the match. The count of 1 uses the
    // failure up in one sending, so the loop has to set it again each time.
    const refusedOnce = { mode: 'graphql-error', message: 'Posting is paused', match: 'updatePost', count: 1 };
    // Each of these resembles a comment already there: the first has another author, the second
    // lacks the picture, and the third is identical but older than the sending. None may be taken
    // as proof that the new one landed.
    for (const sent of [
      new ZoverPostCommentsPayloadData('', 'Aisha Rahman', 'P004', 'Same words'),
      new ZoverPostCommentsPayloadData('', 'Aisha Rahman', 'P004', 'With a picture'),
      gif,
    ]) {
      await tenant.control('fail', refusedOnce);
      expect(await repo.submitComment(sent.toJson(), 'EMP001')).toMatchObject({ kind: 'refused', message: 'Posting is paused' });
    }
    // Lost after the tenant recorded it: found in the first page, told as sent.
    await tenant.control('fail', { mode: 'cut-off', match: 'updatePost', count: 1 });
    const lost = new ZoverPostCommentsPayloadData('', 'Aisha Rahman', 'P004', 'Lost on the way');
    expect(await repo.submitComment(lost.toJson(), 'EMP001')).toMatchObject({ kind: 'success', value: { success: true } });
    // Omar's comment, the one with the picture and the lost one make three; the three refused
    // sendings left no trace.
    expect(await ids('P004')).toHaveLength(3);
  });

  it('lets only the comment’s author or the post’s delete it, and takes reactions on its id', async () => {
    // P002 is EMP002's post; its first comment is EMP002's, its second the viewer's own.
    const del = (id: string) =>
      zover.deleteUserPostMutation(new ZoverDeletePostCommentPayload('EMP001', id, 1).toJson());
    // EMP001 wrote neither this comment nor the post it belongs to.
    expect((await del('P002-c1')).kind).toBe('refused');
    expect((await del('P002-c2')).kind).toBe('success');
    expect(await ids('P002')).not.toContain('P002-c2');
    // A reaction takes the comment's id where a post's id would go. Its type 2 must come back in
    // emp_like when the list is read again, next to a likes_count of 1.
    const liked = await zover.updatePostLikesMutation(
      new ZoverPostLikePayload(2, { empId: 'EMP001', displayName: 'A' }, 'P002-c1').toJson(),
    );
    expect(liked.kind === 'success' && liked.value.data?.likes_count).toBe(1);
    const page = (await repo.getCommentsQuery(commentsPayload(0, 'P002')))!.data;
    expect(page.find((c) => c._id === 'P002-c1')?.emp_like?.type).toBe(2);
    // EMP002 now acts as the author of P002, which is enough to delete P002-c3.
    await signIn('EMP002');
    // The post's author may delete a comment of another.
    expect(
      (await zover.deleteUserPostMutation(new ZoverDeletePostCommentPayload('EMP002', 'P002-c3', 1).toJson()))
        .kind,
    ).toBe('success');
  });
});
