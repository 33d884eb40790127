import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openSettings } from '@/network/network_services/test_support';
import { PrefKeys } from '@/utils/shared_preference';
import { UserManualDetailViewModel } from './user_manual_detail_view_model';
import { UserManualListViewModel } from './user_manual_list_view_model';

// With attendance on and leaves not set, the list has two entries, so index 1 below is the
// attendance manual.
beforeEach(() => openSettings({ [PrefKeys.attendanceModule]: 1 }));

describe('user manuals', () => {
  it('opens the chosen manual and keeps one tile expanded state per entry', () => {
    const navigator = { pushNamed: vi.fn(() => Promise.resolve(undefined)) };
    const vm = new UserManualListViewModel(navigator as never);
    vm.onInit();
    vm.updateExpansion(true, 1);
    expect(vm.manuals.map((m) => m.isExpanded)).toEqual([false, true]);
    vm.navigateToViewPolicyDetails(1);
    expect(navigator.pushNamed).toHaveBeenCalledWith('/user_manual_details', vm.manuals[1]);
  });

  it.each([
    ['with a display id', { [PrefKeys.userDisplayId]: 'MH-001' }, 'MH-001'],
    ['without one', {}, ''],
  ])('reads the manual %s', async (_n, prefs, watermark) => {
    // Opens the settings again with this case's own, after the shared setup has run.
    await openSettings(prefs);
    const load = vi.fn(async (_path: string) => new Uint8Array([1]));
    const vm = new UserManualDetailViewModel(load);
    // Must be set before onInit, which copies the argument into manual and starts the read from
    // it.
    vm.arguments = {
      title: 'Profile Management',
      filePath: 'assets/user_manual_pdfs/profile.pdf',
      isExpanded: true,
    };
    vm.onInit();
    // onInit does not hand back the read's promise, so the test polls until the bytes are there.
    await vi.waitFor(() => expect(vm.document.value).not.toBeNull());
    expect([vm.watermarkText, load.mock.calls[0][0]]).toEqual([
      watermark,
      'assets/user_manual_pdfs/profile.pdf',
    ]);
  });

  it('shows the failed state when the document cannot be read, and Try Again reads it', async () => {
    // Answers are used up in order: null makes the first read fail, and the single byte is left
    // for Try Again.
    const answers: Array<Uint8Array | null> = [null, new Uint8Array([1])];
    const vm = new UserManualDetailViewModel(async () => answers.shift() ?? null);
    vm.arguments = { title: 'x', filePath: 'assets/none.pdf', isExpanded: false };
    vm.onInit();
    expect(vm.document.loading).toBe(true);
    await vi.waitFor(() => expect(vm.document.failedFirst).toBe(true));
    await vm.document.retry();
    expect([vm.document.failedFirst, vm.document.value]).toEqual([false, new Uint8Array([1])]);
  });
});
