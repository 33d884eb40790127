/*
 * Follows a post from its raw map to its record, its card and its row in a list, then checks the
 * bodies and answers of the action records. The inputs are plain literals with only the fields a
 * case needs, so the readers' defaults fill in the rest. The poll cases share one fixed moment,
 * which keeps their results independent of the day they run.
 */
import { describe, expect, it, vi } from 'vitest';
import { ZoverPostLikePayload, ZoverBaseModel } from './zover_action_models';
import { buildCard, CardRow } from './zover_card_model';
import { dataZoverDashboardFromJson, ZoverDashboardModel } from './zover_dashboard_model';
import { ZoverUserDetailsModel } from './zover_user_details_model';

const viewer = { empId: 'EMP001', displayName: 'Aisha Rahman' };

describe('reading posts', () => {
  it('gives every missing or mistyped value its default, so one odd post keeps its page', () => {
    const answer = ZoverDashboardModel.fromJson({
      total_count: 'many',
      data: [
        {
          post_id: 'P1',
          post_type: 'x',
          media: 'none',
          likes_count: '7',
          poll: 5,
          message: 12,
          createdAt: '-',
        },
        'not a post',
        { post_id: 'P2', celebrations_post: {}, event: {} },
      ],
    });
    // The bare string is filtered out before entries are numbered, so P2 is entry 1, not 2.
    expect(answer.data.map((p) => p.post_id)).toEqual(['P1', 'P2']);
    const [odd, wishes] = answer.data;
    // The numeric text '7' is accepted as 7 while 'x' falls back to 0; the message 12 becomes
    // empty because that field takes strings only.
    expect([odd.post_type, odd.media, odd.likes_count, odd.poll, odd.message, odd.createdAt]).toEqual([
      0,
      [],
      7,
      null,
      '',
      '-',
    ]);
    // An empty map still makes a record, and here the kind falls back to 1 instead of 0.
    expect(wishes.celebrations_post?.event_type).toBe(1);
    expect([wishes.event?.start_dt_time, wishes.event?.end_dt_time, wishes.post_time]).toEqual([
      '-',
      '-',
      '',
    ]);
    expect(ZoverDashboardModel.fromJson({}).data).toEqual([]);
  });

  it('shows the post time in the user’s date and time patterns, as local time', () => {
    // 14:07 stays 02:07 PM: the Z at the end causes no shift to the machine's time zone.
    expect(dataZoverDashboardFromJson({ createdAt: '2026-03-05T14:07:00Z' }).createdAt).toBe(
      '05 Mar, 2026 02:07 PM',
    );
    expect(dataZoverDashboardFromJson({ createdAt: '' }).createdAt).toBe('-');
  });
});

describe('the card of a poll', () => {
  // Months count from 0, so 11 is December. The moment is built in local time, as server times are
  // read, so the comparisons hold in any zone.
  const now = new Date(2026, 11, 27, 10, 0);
  // The parts argument is passed as undefined so that the default, every part, applies. The id 'b'
  // appears twice on purpose, for the duplicate case.
  const card = (vote: object | null, end = '2026-12-27T10:01:00Z') =>
    buildCard(
      dataZoverDashboardFromJson({
        poll: { end_date: end, options: [{ _id: 'a' }, { _id: 'b' }, { _id: 'b' }] },
        emp_vote: vote,
      }),
      undefined,
      now,
    ).poll!;

  it.each([
    ['no vote', null, -1],
    ['a standing vote', { option_id: 'a', status: 1 }, 0],
    ['a vote taken back', { option_id: 'a', status: 0 }, -1],
    ['an unknown option', { option_id: 'z', status: 1 }, -1],
    ['two options with one id: the first', { option_id: 'b', status: 1 }, 1],
  ])('%s gives the index %i', (_, vote, index) => expect(card(vote).selectedIndex).toBe(index));

  it.each([
    ['a minute ahead', '2026-12-27T10:01:00Z', false],
    ['a minute ago', '2026-12-27T09:59:00Z', true],
    ['no end', '', false],
  ])('an end %s: ended %s', (_, end, ended) => expect(card(null, end).isEnded).toBe(ended));

  it('leaves out the parts its list does not copy', () => {
    const post = dataZoverDashboardFromJson({
      poll: { options: [] },
      event: {},
      media: [{ file_type: 'image' }],
    });
    // The record holds an event and a picture, but the card keeps its initial null and empty list
    // for parts not named.
    const polls = buildCard(post, new Set(['poll']));
    expect([polls.poll !== null, polls.event, polls.media]).toEqual([true, null, []]);
  });

  it('reads the viewer’s reaction and saved mark', () => {
    // Only a status of 1 marks a post as saved, so 2 reads as not saved.
    const c = buildCard(dataZoverDashboardFromJson({ emp_like: { type: 2 }, emp_saved: { status: 2 } }));
    expect([c.viewerReaction, c.isSaved]).toEqual([2, false]);
  });
});

describe('a row of a list', () => {
  it('makes its card on the first read only, and holds no card before', () => {
    const post = dataZoverDashboardFromJson({ post_id: 'P7', post_type: 3, poll: { options: [] } });
    const make = vi.fn(() => buildCard(post, new Set(['poll'])));
    const row = CardRow.lazy(post.post_id, post.post_type, make);
    // Built from the same post, so it shares the id P7 but is another object: `holds` must tell
    // cards apart by identity, not by id.
    const stranger = buildCard(post);
    expect([row.key, row.postType, make.mock.calls.length, row.holds(stranger)]).toEqual(['P7', 3, 0, false]);
    // This read runs `make`; the one in the next check must return the same card and leave the
    // count at 1.
    const card = row.card;
    expect([row.card === card, make.mock.calls.length, row.holds(card), row.holds(stranger)]).toEqual([
      true,
      1,
      true,
      false,
    ]);
    expect(card.poll).not.toBeNull();
  });
});

describe('action records', () => {
  it.each([
    [4, { decrement: false, increment: true, status: 1, type: 4 }],
    [0, { decrement: true, increment: false, status: 0, type: 0 }],
  ])('a reaction of kind %i', (kind, expected) =>
    expect(new ZoverPostLikePayload(kind, viewer, 'P1').toJson()).toEqual({
      payload: { ...expected, op_displayname: 'Aisha Rahman', op_emp_id: 'EMP001', post_id: 'P1' },
    }),
  );

  it('reads an empty answer as a failure, and a privilege of 2 as no right', () => {
    // `toEqual` ignores the class, so a plain object can stand for the model.
    expect(ZoverBaseModel.fromJson({})).toEqual({ message: '', success: false });
    const p = ZoverUserDetailsModel.fromJson({ privilegeData: { posts: 2, likes: 1 } }).privilegeData;
    expect([p.grants('posts'), p.grants('likes'), p.grants('delete_access')]).toEqual([false, true, false]);
    // Without any privilege data there is still an object to ask, and it grants nothing.
    expect(ZoverUserDetailsModel.fromJson({}).privilegeData.grants('likes')).toBe(false);
  });
});
