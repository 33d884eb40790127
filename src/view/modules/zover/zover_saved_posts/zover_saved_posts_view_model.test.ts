/*
 * Runs the saved posts view model on a fake repository that returns the same two saved posts for
 * every list request and a preset outcome for every save or unsave. The tests start the first load
 * through `onInit`, let it settle, then act on the cards and compare what is left in the list or
 * what was sent. They cover the sort requests, which outcomes remove a card, and who gets the post
 * menu.
 */
import { describe, expect, it, vi } from 'vitest';
import type { CallOutcome } from '@/network/graphql/repository_call';
import type { JsonMap } from '@/utils/json_reader';
import { MemoryPreferencesStore } from '@/platform/preferences';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { ZoverDashboardModel } from '../zover_dashboard/models/zover_dashboard_model';
import { ZoverBaseModel } from '../zover_dashboard/models/zover_action_models';
import { ZoverPrivilegeData } from '../zover_dashboard/models/zover_user_details_model';
import { ZoverSavedPostsViewModel } from './zover_saved_posts_view_model';
import { settle } from '@/test_support/settle';

const post = (id: string, author: string) => ({
  post_id: id,
  post_type: 1,
  employee_details: { emp_id: author },
  emp_saved: { status: 1 },
});

function setUp(unsave: CallOutcome<ZoverBaseModel>, privileges?: ZoverPrivilegeData) {
  const sent: JsonMap[] = [];
  const repository = {
    fetchPosts: vi.fn(async (_: unknown, payload: JsonMap) => {
      // One method serves two kinds of request: a body with a `post_id` looks up a single post,
      // any other asks for a page of the list. Only the latter is recorded in `sent`, so a look-up
      // does not disturb the request checks.
      const asked = payload.payload as JsonMap;
      // The look-up after a lost answer: the server holds the unsave.
      if (typeof asked.post_id === 'string')
        return ZoverDashboardModel.fromJson({
          data: [{ ...post(asked.post_id, 'EMP001'), emp_saved: { status: 0 } }],
        });
      sent.push(asked);
      return ZoverDashboardModel.fromJson({ data: [post('P1', 'EMP001'), post('P2', 'EMP002')] });
    }),
    updateSavedPostsMutation: vi.fn(async () => unsave),
  };
  const vm = new ZoverSavedPostsViewModel({
    repository: repository as never,
    download: async () => null,
    mediaDuration: async () => null,
    mediaBase: () => 'https://m/',
  });
  // Set before the caller runs `onInit`, which reads the privileges from here and takes anything
  // that is not a `ZoverPrivilegeData` as none.
  vm.arguments = privileges;
  return { vm, sent, repository };
}

describe('the saved posts list', () => {
  it('asks for page 0 of twenty, most recent first; the sort already shown sends nothing', async () => {
    const { vm, sent } = setUp({ kind: 'success', value: new ZoverBaseModel('', true) });
    vm.onInit();
    await settle();
    expect(sent).toEqual([{ pageNo: 0, pageSize: 20, sort: 'recent' }]);
    await vm.onSortMenu('recent');
    // The first choice changes the sort and reloads; the repeat finds it already selected and
    // sends nothing, hence two requests in all.
    await vm.onSortMenu('most_liked');
    await vm.onSortMenu('most_liked');
    expect(sent.map((p) => p.sort)).toEqual(['recent', 'most_liked']);
  });

  it.each([
    [
      'an accepted unsave takes the card off',
      { kind: 'success', value: new ZoverBaseModel('', true) },
      ['P2'],
    ],
    [
      'a refused unsave keeps it, saved',
      { kind: 'success', value: new ZoverBaseModel('No', false) },
      ['P1', 'P2'],
    ],
    ['a rejected call keeps it, saved', { kind: 'refused', message: 'No', error: null }, ['P1', 'P2']],
    [
      'an unsave not known yet keeps it, saved',
      { kind: 'failed', message: '', error: null, unconfirmed: true },
      ['P1', 'P2'],
    ],
  ] as const)('%s', async (_, outcome, left) => {
    const { vm } = setUp(outcome as CallOutcome<ZoverBaseModel>);
    vm.onInit();
    await settle();
    // Held in a variable because an accepted unsave takes the card out of `postsList`.
    const card = vm.postsList[0];
    await vm.onUpdateSave(card, false);
    expect(vm.postsList.map((c) => c.postId)).toEqual(left);
    if (left.length === 2) expect(card.isSaved).toBe(true);
  });

  it('keeps a post unsaved on the comments screen and saved again here', async () => {
    const { vm } = setUp({ kind: 'success', value: new ZoverBaseModel('', true) });
    vm.onInit();
    await settle();
    const card = vm.postsList[0];
    card.isSaved = false; // as the comments screen hands it back
    vm.onUpdateData(card, false, card);
    // An accepted save must not trigger the removal that an accepted unsave does, so both posts
    // stay.
    await vm.onUpdateSave(card, true);
    expect([vm.postsList.map((c) => c.postId), card.isSaved]).toEqual([['P1', 'P2'], true]);
  });

  it('shows the menu on the viewer’s own posts only, without edit, even with the delete right', async () => {
    // Makes the viewer the author of P1 but not of P2.
    await SharedPreference.initializePref(new MemoryPreferencesStore({ [PrefKeys.empID]: 'EMP001' }));
    const all = ZoverPrivilegeData.fromJson({ delete_access: 1, likes: 1, comments: 1 });
    for (const privileges of [undefined, all]) {
      const { vm } = setUp({ kind: 'success', value: new ZoverBaseModel('', true) }, privileges);
      vm.onInit();
      await settle();
      expect(vm.postsList.map((c) => [vm.showsMenu(c), vm.isEditVisible(c)])).toEqual([
        [true, false],
        [false, false],
      ]);
      // Shows that the privileges did arrive, so the menu missing on P2 comes from the author rule
      // and not from a lost delete right.
      expect(vm.likesAccess()).toBe(privileges ? 1 : 0);
    }
  });
});
