// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { MemoryPreferencesStore } from '@/platform/preferences';
import { initTranslations } from '@/resources/translations/tr';
import type { JsonMap } from '@/utils/json_reader';
import { SharedPreference } from '@/utils/shared_preference';
import { buildCard, CardRow, type DataZoverDashboardModel } from '../zover_dashboard/models/zover_card_model';
import { ZoverDashboardModel } from '../zover_dashboard/models/zover_dashboard_model';
import { ZoverPrivilegeData } from '../zover_dashboard/models/zover_user_details_model';
import { ZoverAllViewModel } from '../zover_dashboard/zover_all/zover_all_view_model';
import { PostListCard } from './post_list_card';
import { PostListView } from './post_list_view';

// React reads this flag to know that the environment drives its updates through `act`; without it,
// it warns about them.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// Both are awaited before the first draw: a card reads the employee id from the preferences as it
// is drawn, and the cases find buttons by their translated names.
beforeAll(async () => {
  await SharedPreference.initializePref(new MemoryPreferencesStore(), new MemoryPreferencesStore());
  await initTranslations();
  let made = 0;
  // Each call gives another address (`blob:test/1`, then `blob:test/2`), and the picture cases
  // tell a drawn download by its `blob:` start.
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:test/${++made}`);
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
});
// A card left mounted would give the next case two articles, and `getByRole` throws on more than
// one.
afterEach(cleanup);

/**
 * A new array on each call, so no two cases share their bytes.
 */
const PNG = () => new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

/**
 * Goes through the same parsing and building as a real answer. The case's fields are spread last
 * and win over the defaults: the vote's `post_type: 3` and `poll` join the default author, counts
 * and one reacting employee.
 */
function cardOf(post: JsonMap): DataZoverDashboardModel {
  const [record] = ZoverDashboardModel.fromJson({
    data: [
      {
        post_id: 'P1',
        likes_count: 1,
        comments_count: 1,
        createdAt: '2026-12-01T10:00:00.000Z',
        employee_details: { displayname: 'Ada', emp_id: 'E2', emp_thumbnail: 'ada.png' },
        post_likes_emps: [{ employee_details: { emp_thumbnail: 'bo.png' } }],
        ...post,
      },
    ],
  }).data;
  return buildCard(record);
}

/**
 * Draws the card through its own observer, or as a row of the list, where `postListCard` is a
 * plain drawing and the host has to notice the change.
 */
function drawn(card: DataZoverDashboardModel, inList: boolean) {
  const vm = new ZoverAllViewModel({
    repository: {} as never,
    // No download brings a picture, so a `blob:` image can only come from the bytes a case sets
    // itself.
    download: async () => null,
    mediaDuration: async () => null,
    mediaBase: () => 'https://m/',
    tr: (k) => k,
  });
  runInAction(() => {
    vm.privilegeData = ZoverPrivilegeData.fromJson({ likes: 1, comments: 1 });
  });
  // Replaces the default entry, which would push a route.
  const navigation = { openComments: () => {} };
  if (!inList)
    return render(<PostListCard vm={vm} card={card} navigation={navigation} commentBox={<p>box</p>} />);
  runInAction(() => {
    // The row wraps the very card the test holds, so a change to that object is a change to the
    // list's row. The answer below carries no posts; the card comes from `rows`.
    vm.rows = [CardRow.of(card)];
    vm.dashboardResponse = ZoverDashboardModel.fromJson({ data: [] });
  });
  return render(<PostListView vm={vm} navigation={navigation} />);
}

const article = () => screen.getByRole('article');
const pictures = () => [...article().querySelectorAll('img')].map((i) => i.getAttribute('src') ?? '');
/**
 * Null both when there is no such button and when the button has no pressed state.
 */
const pressed = (name: RegExp) => screen.queryByRole('button', { name })?.getAttribute('aria-pressed') ?? null;

// The card is drawn by one observer; each change the list or a picture download makes in place
// must still reach what the card shows.
type Case = [string, JsonMap, (c: DataZoverDashboardModel) => void, () => unknown, unknown];
const post = { post_type: 1, message: 'Hello' };
/**
 * Each case gives its name, the post's fields, the change, what to read and the value expected
 * after it. The reacting employee's picture, for one, takes the count of `blob:` images from 0 to
 * 1. The attendance expects null because its "attend" button goes away; its event lies in 2999 so
 * that it is still ahead whenever the test runs.
 */
const CHANGES: Case[] = [
    ['the likes count', post, (c) => (c.likesCount = 7), () => article().textContent?.includes('7'), true],
    ['the comments count', post, (c) => (c.commentsCount = 9), () => article().textContent?.includes('9'), true],
    ['a save', post, (c) => (c.isSaved = true), () => pressed(/^saved$/i), 'true'],
    ['a reaction', post, (c) => (c.viewerReaction = 2), () => pressed(/love/i), 'true'],
    [
      'the author’s picture',
      post,
      (c) => (c.employeeDetails!.thumbnailBytes = PNG()),
      () => pictures().some((s) => s.startsWith('blob:')),
      true,
    ],
    [
      'a reacting employee’s picture',
      post,
      (c) => (c.postLikesEmps[0].employeeDetails.thumbnailBytes = PNG()),
      () => pictures().filter((s) => s.startsWith('blob:')).length,
      1,
    ],
    [
      'the wishes’ picture',
      { ...post, celebrations_post: { displayname: 'Cy', emp_thumbnail: 'cy.png', event_type: 1 } },
      (c) => (c.celebrationsPost!.thumbnailBytes = PNG()),
      () => pictures().filter((s) => s.startsWith('blob:')).length,
      1,
    ],
    [
      'a media page’s picture',
      { ...post, media: [{ file_name: 'a.png', file_type: 'image' }] },
      (c) => (c.media[0].imageBytes = PNG()),
      () => pictures().filter((s) => s.startsWith('blob:')).length,
      1,
    ],
    ['the comment box opening', post, (c) => (c.isCommentClicked = true), () => screen.queryByText('box') !== null, true],
    [
      'a vote',
      {
        post_type: 3,
        poll: { question: 'Lunch?', votes: 1, end_date: '', options: [{ _id: 'o1', option: 'Soup', votes: 1 }] },
      },
      (c) => (c.poll!.selectedIndex = 0),
      () => screen.getByRole('button', { name: /soup/i }).getAttribute('aria-pressed'),
      'true',
    ],
    [
      'an attendance',
      {
        post_type: 2,
        event: {
          attendees: 1,
          event_title: 'Fair',
          event_type: 2,
          external_address: '',
          start_dt_time: '2999-01-01T10:00:00.000Z',
          end_dt_time: '2999-01-01T12:00:00.000Z',
        },
      },
      (c) => (c.empAttend = { status: 1 }),
      () => screen.queryByRole('button', { name: /^attend$/i }),
      null,
    ],
];

describe.each([
  ['drawn alone', false],
  ['drawn in a list', true],
])('a card %s follows its record', (_, inList) => {
  // A list's card has no comment box of its own.
  const cases = inList ? CHANGES.filter(([what]) => what !== 'the comment box opening') : CHANGES;
  it.each(cases)('%s', (_, post, change, read, after) => {
    const card = cardOf(post);
    drawn(card, inList);
    // Without this, a value the card showed from the start would pass as a followed change.
    expect(read()).not.toEqual(after);
    // The record is changed in place and nothing is rendered again by hand: only observation can
    // redraw the card. `act` flushes that redraw before the next read.
    act(() => runInAction(() => change(card)));
    expect(read()).toEqual(after);
  });
});
