/*
 * Runs the four club tab view models over one shared page of three posts and checks what their
 * rows make them do: the payload sent, the pictures fetched, the audio measured, the card parts
 * kept and the menu offered. Each case builds its tab over recording fakes, starts a load by
 * choosing a sort, lets pending work settle and then reads the recorded calls and the resulting
 * posts. The viewer's id comes from preferences filled once before the cases.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '@/utils/json_reader';
import { MemoryPreferencesStore } from '@/platform/preferences';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import type { PostListViewModel, PostListDeps } from '../post_list/post_list_view_model';
import { ZoverDashboardModel } from '../zover_dashboard/models/zover_dashboard_model';
import { ZoverPrivilegeData } from '../zover_dashboard/models/zover_user_details_model';
import { ZoverClubAllViewModel } from './zover_club_all/zover_club_all_view_model';
import { ZoverClubEventsViewModel } from './zover_club_events/zover_club_events_view_model';
import { ZoverClubPollsViewModel } from './zover_club_polls/zover_club_polls_view_model';
import { ZoverClubPostsViewModel } from './zover_club_posts/zover_club_posts_view_model';
import { settle } from '@/test_support/settle';

// One page holding a post of every kind, each with an image, a club picture and an audio item
// where it can carry one, written by the viewer and by a colleague.
const page = ZoverDashboardModel.fromJson({
  data: [
    {
      post_id: 'A',
      post_type: 1,
      club_id: 'CL1',
      employee_details: { emp_id: 'EMP001', emp_thumbnail: 'me.png' },
      club_details: { club_pic: 'club.png' },
      media: [{ file_name: 'pic.png', file_type: 'image' }],
    },
    {
      post_id: 'B',
      post_type: 2,
      club_id: 'CL1',
      employee_details: { emp_id: 'EMP002', emp_thumbnail: 'you.png' },
      media: [{ file_name: 'event.png', file_type: 'IMAGE' }],
      event: { event_title: 'Run', end_dt_time: '2099-01-01T10:00:00Z' },
      poll: { question: 'stray' },
    },
    {
      post_id: 'C',
      post_type: 3,
      club_id: 'CL1',
      employee_details: { emp_id: 'EMP002', emp_thumbnail: 'you.png' },
      media: [{ file_name: 'clip.wav', file_type: 'audio' }],
      poll: { question: 'Which?', options: [{ _id: 'o1', option: 'x' }] },
      event: { event_title: 'stray' },
    },
  ],
});

/**
 * Builds one tab over fakes. The comma expression in `fetchPosts` stores the payload in `sent` and
 * then yields `page`, so each request gets the same three posts whatever kind it asks for.
 */
function tab(Type: new (d: PostListDeps) => PostListViewModel) {
  const sent: JsonMap[] = [];
  const download = vi.fn(async () => null);
  const mediaDuration = vi.fn(async () => null);
  const vm = new Type({
    repository: {
      fetchPosts: vi.fn(async (_: unknown, p: JsonMap) => (sent.push(p), page)),
    } as never,
    download,
    mediaDuration,
    mediaBase: () => 'https://m/',
  });
  return { vm, sent, download, mediaDuration };
}

// EMP001 wrote post A and EMP002 the other two, so the menu expectations depend on this id.
beforeAll(() => SharedPreference.initializePref(new MemoryPreferencesStore({ [PrefKeys.empID]: 'EMP001' })));

describe('the club tabs as rows of the post list', () => {
  // After the type come the post kind, the post pictures fetched, the number of audio probes, and
  // whether B keeps its event and C its poll.
  it.each([
    ['All', ZoverClubAllViewModel, 0, ['pic.png', 'event.png'], 1, [true, true]],
    ['Posts', ZoverClubPostsViewModel, 1, ['pic.png', 'event.png'], 1, [false, false]],
    ['Events', ZoverClubEventsViewModel, 2, ['pic.png', 'event.png'], 0, [true, false]],
    ['Polls', ZoverClubPollsViewModel, 3, [], 0, [false, true]],
  ] as const)(
    '%s asks its kind for the club, fetches only its pictures and keeps only its parts',
    async (_, Type, postType, postPictures, audioProbes, [keepsEvent, keepsPoll]) => {
      const { vm, sent, download, mediaDuration } = tab(Type);
      // Choosing a sort starts the load. The club id travels in the last argument and must come
      // back as `club_id` in the payload.
      await vm.onSortSelected('most_liked', ZoverPrivilegeData.fromJson({ delete_access: 1 }), null, {
        clubId: 'CL1',
      });
      // Lets work still pending after the awaited call finish before the recorded calls are read.
      await settle();
      expect(sent).toEqual([
        { payload: { pageNo: 0, pageSize: 20, post_type: postType, sort: 'most_liked', club_id: 'CL1' } },
      ]);
      // The mock is declared without parameters, so the cast is needed to reach the first
      // argument, the file name.
      const fetched = download.mock.calls.map((c) => (c as unknown as [string, string])[0]);
      expect(
        fetched.filter((f) => f.endsWith('.png') && !['me.png', 'you.png', 'club.png'].includes(f)),
      ).toEqual(postPictures);
      expect(fetched).toContain('club.png');
      expect(mediaDuration).toHaveBeenCalledTimes(audioProbes);
      // B is the event post and C the poll post, so the Events tab gives [true, false].
      const [, b, c] = vm.postsList;
      expect([b.event !== null, c.poll !== null]).toEqual([keepsEvent, keepsPoll]);
      // The polls tab leaves the media unset.
      expect(c.media.length).toBe(postType === 3 ? 0 : 1);
      // The menu is the author's alone, the delete right notwithstanding, and never offers edit.
      expect(vm.postsList.map((p) => [vm.showsMenu(p), vm.isEditVisible(p)])).toEqual([
        [true, false],
        [false, false],
        [false, false],
      ]);
    },
  );
});
