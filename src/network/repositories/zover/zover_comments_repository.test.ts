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

const ids = async (parent: string, pageNo = 0) =>
  (await repo.getCommentsQuery(commentsPayload(pageNo, parent)))?.data.map((c) => c._id);

beforeEach(async () => {
  await tenant.control('reset', {});
  await signIn('EMP001');
});

const notAsked = () => Promise.reject(new Error('a plain answer needs no look-up'));

describe('comments at the sample tenant', () => {
  it('pages 45 comments as 20, 20, 5 and an empty page, and a comment’s 25 replies as 20, 5', async () => {
    const sizes = [];
    for (let p = 0; p < 4; p++) sizes.push((await ids('P001', p))?.length);
    expect(sizes).toEqual([20, 20, 5, 0]);
    const first = (await repo.getCommentsQuery(commentsPayload(0, 'P001')))!.data[0];
    expect(first).toMatchObject({ _id: 'P001-c1', comments_count: 25 });
    expect(first.employee_details?.displayname).not.toBe('');
    expect([(await ids('P001-c1'))?.length, (await ids('P001-c1', 1))?.length]).toEqual([20, 5]);
    expect(await ids('P004')).toEqual([]);
  });

  it('records a comment and a reply where their parents are, and refuses an empty one', async () => {
    const comment = new ZoverPostCommentsPayloadData('', 'Aisha Rahman', 'P004', 'Hello<br>team');
    const sent = await repo.submitComment(comment.toJson(), notAsked);
    expect(sent.kind === 'success' && sent.value.success).toBe(true);
    const page = (await repo.getCommentsQuery(commentsPayload(0, 'P004')))!.data;
    expect(page).toHaveLength(1);
    expect(page[0]).toMatchObject({ message: 'Hello<br>team', employee_details: { emp_id: 'EMP001' } });
    const reply = new ZoverPostCommentsPayloadData('', 'Aisha Rahman', page[0]._id, 'Thanks');
    expect((await repo.submitComment(reply.toJson(), notAsked)).kind).toBe('success');
    expect((await repo.getCommentsQuery(commentsPayload(0, 'P004')))!.data[0].comments_count).toBe(1);
    const empty = new ZoverPostCommentsPayloadData('', 'Aisha Rahman', 'P004', '');
    // Refusals are looked up first; the look-up here finds nothing.
    expect((await repo.submitComment(empty.toJson(), async () => 'notRecorded')).kind).toBe('refused');
    const other = { ...comment.toJson(), op_emp_id: 'EMP002' };
    expect((await repo.submitComment(other, async () => 'notRecorded')).kind).toBe('refused');
  });

  it('looks a refused resend up before telling it, and finds the first sending there', async () => {
    const comment = new ZoverPostCommentsPayloadData('', 'Aisha Rahman', 'P004', 'Same again');
    const mine = async () => {
      const page = await repo.getCommentsQuery(commentsPayload(0, 'P004'));
      return page === null ? 'unknown' : page.data.some((c) => c.message === 'Same again') ? 'recorded' : 'notRecorded';
    };
    expect((await repo.submitComment(comment.toJson(), notAsked)).kind).toBe('success');
    // The resend of a sending whose answer was lost, refused as a duplicate: the comment is there.
    const duplicate = { mode: 'graphql-error', message: 'Duplicate request', match: 'updatePost' };
    await tenant.control('fail', duplicate);
    expect(await repo.submitComment(comment.toJson(), mine)).toMatchObject({ kind: 'success', value: { success: true } });
    await tenant.control('fail', duplicate);
    await tenant.control('fail', { mode: 'http', status: 500, match: 'getComments' });
    expect(await repo.submitComment(comment.toJson(), mine)).toMatchObject({ kind: 'failed', unconfirmed: true });
    expect(await ids('P004')).toHaveLength(1);
  });

  it('lets only the comment’s author or the post’s delete it, and takes reactions on its id', async () => {
    // P002 is EMP002's post; its first comment is EMP002's, its second the viewer's own.
    const del = (id: string) =>
      zover.deleteUserPostMutation(new ZoverDeletePostCommentPayload('EMP001', id, 1).toJson());
    expect((await del('P002-c1')).kind).toBe('refused');
    expect((await del('P002-c2')).kind).toBe('success');
    expect(await ids('P002')).not.toContain('P002-c2');
    const liked = await zover.updatePostLikesMutation(
      new ZoverPostLikePayload(2, { empId: 'EMP001', displayName: 'A' }, 'P002-c1').toJson(),
    );
    expect(liked.kind === 'success' && liked.value.data?.likes_count).toBe(1);
    const page = (await repo.getCommentsQuery(commentsPayload(0, 'P002')))!.data;
    expect(page.find((c) => c._id === 'P002-c1')?.emp_like?.type).toBe(2);
    await signIn('EMP002');
    // The post's author may delete a comment of another.
    expect(
      (await zover.deleteUserPostMutation(new ZoverDeletePostCommentPayload('EMP002', 'P002-c3', 1).toJson()))
        .kind,
    ).toBe('success');
  });
});
