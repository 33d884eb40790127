/*
 * Checks when the pager reports that its first page failed, as against keeping rows or showing
 * placeholders. The fake repositories either answer from a queue or hold each answer until the
 * test gives it.
 */
import { describe, expect, it } from 'vitest';
import { CommentPager } from './comment_pager';
import { ZoverCommentsModel } from './models/zover_comments_model';

const page = (...ids: string[]) => ZoverCommentsModel.fromJson({ data: ids.map((_id) => ({ _id, message: _id })) });

describe('a first page that fails', () => {
  // Each case begins with one reset that takes the first answer; the steps use up the rest. With
  // `[page('a'), null]` and a further reset, the null meets a row already shown, so failedFirst
  // stays false.
  it.each([
    ['the first page fails: only the way to ask again shows', [null], [], true, 0],
    ['asked again, it arrives: the rows show', [null, page('a')], ['reset'], false, 1],
    ['a later reset fails while rows are shown: they stay', [page('a'), null], ['reset'], false, 1],
    ['a further page fails: the rows stay', [page('a'), null], ['more'], false, 1],
  ] as const)('%s', async (_, answers, steps, failed, rows) => {
    const queue: (ZoverCommentsModel | null)[] = [...answers];
    const pager = new CommentPager(() => ({ getCommentsQuery: async () => queue.shift() ?? null }));
    await pager.reset('P1');
    for (const step of steps) await (step === 'reset' ? pager.reset('P1') : pager.onLoadMore());
    expect([pager.firstPage.failedFirst, pager.items.length]).toEqual([failed, rows]);
  });

  it('opened for another parent after a failure: placeholders while it loads, not the failure', async () => {
    const answers: ((a: ZoverCommentsModel | null) => void)[] = [];
    // Collects the resolvers, so the state can be looked at while a read is still waiting.
    const pager = new CommentPager(() => ({ getCommentsQuery: () => new Promise((r) => answers.push(r)) }));
    const first = pager.reset('C1');
    answers[0](null);
    await first;
    expect(pager.firstPage.failedFirst).toBe(true);
    const next = pager.open('C2');
    // Checked before C2 is answered: `open` must clear C1's failure at once.
    expect([pager.response, pager.firstPage.failedFirst]).toEqual([null, false]);
    answers[1](page('r'));
    await next;
    expect([pager.parentId, pager.items.map((c) => c.id), pager.firstPage.failedFirst]).toEqual(['C2', ['r'], false]);
  });
});
