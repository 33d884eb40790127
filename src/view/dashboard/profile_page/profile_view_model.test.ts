/*
 * Runs the profile view model against a seeded preference store and fakes for the repository, the
 * file download, the navigator and the app version. Each case fills the store first, because the
 * view model reads it at the moment of the call, then builds the model and checks what was
 * fetched, shown or opened. Together the cases follow the card from cache to record to fallback,
 * and the menu from its first build to navigation.
 */
import { describe, expect, it, vi } from 'vitest';
import { openSettings } from '@/network/network_services/test_support';
import type { RepoResult } from '@/network/graphql/repository_call';
import { PrefKeys } from '@/utils/shared_preference';
import {
  EmpProfileDetailsResponseModel,
  type EmpProfileDetailsPayload,
} from '../../modules/profile/profile_details/models/employee_details_model';
import type { FileDownloadPayload } from '@/network/repositories/common/file_download_payload';
import { ProfileViewModel } from './profile_view_model';

/**
 * A complete cache: none of the five card values is blank, so no record is fetched, and both
 * directory flags are 1, so teammates are allowed. Cases override single keys to break one
 * condition at a time.
 */
const CACHED = {
  [PrefKeys.userDisplayName]: 'Aisha Rahman',
  [PrefKeys.userDesignation]: 'HR Business Partner',
  [PrefKeys.userDisplayId]: 'MH-001',
  [PrefKeys.empID]: 'EMP001',
  [PrefKeys.empThumbNail]: 'mh_emp001.png',
  [PrefKeys.directoryTeammates]: 1,
  [PrefKeys.directoryModule]: 1,
};

/**
 * Wraps rows as a successful response. `answer([])` is therefore a success without a record, which
 * differs from a failed result but must leave the card the same.
 */
const answer = (json: Record<string, unknown>[]): RepoResult<EmpProfileDetailsResponseModel> => ({
  ok: true,
  value: EmpProfileDetailsResponseModel.fromJson({ hrfEmployeeDetailsByEmpId: json }),
});

/**
 * Passing null for `bytes` stands for a download that brings nothing. The fakes are returned too,
 * so that a case can inspect their calls.
 */
function build(
  result: RepoResult<EmpProfileDetailsResponseModel>,
  bytes: Uint8Array | null = new Uint8Array([1]),
) {
  const repository = { fetchEmpProfileDetails: vi.fn(async (_p: EmpProfileDetailsPayload) => result) };
  const files = { fileDownloadQuery: vi.fn(async (_p: FileDownloadPayload) => bytes) };
  // Resolves at once, as if the opened screen had closed immediately, so the refresh after the
  // details screen can be observed.
  const navigator = { pushNamed: vi.fn(() => Promise.resolve(undefined)) };
  const vm = new ProfileViewModel({
    repository,
    files,
    navigator: navigator as never,
    appVersion: async () => '2.4.1',
  });
  return { vm, repository, files, navigator };
}

describe('the profile tab', () => {
  it('shows the cached card without asking for the record, then the picture and the version', async () => {
    await openSettings(CACHED);
    const { vm, repository, files } = build(answer([]));
    vm.fetchData();
    // `fetchData` returns before its asynchronous work is done, so the case polls until the
    // picture is set.
    await vi.waitFor(() => expect(vm.picture).not.toBeNull());
    expect(repository.fetchEmpProfileDetails).not.toHaveBeenCalled();
    expect([vm.displayName, vm.designation, vm.displayId, vm.version]).toEqual([
      'Aisha Rahman',
      'HR Business Partner',
      'MH-001',
      '2.4.1',
    ]);
    expect(files.fileDownloadQuery.mock.calls[0][0]).toMatchObject({
      fileName: 'mh_emp001.png',
      folder: 'Employee_images',
    });
  });

  it('fetches the record when a cached value is blank and caches what it brings', async () => {
    // The blank display id alone would trigger the fetch. Blanking the thumbnail as well shows
    // that `p.png` travelled from the record through the store to the card.
    await openSettings({ ...CACHED, [PrefKeys.userDisplayId]: '', [PrefKeys.empThumbNail]: '' });
    const { vm, repository } = build(
      answer([
        { displayname: 'Aisha R.', display_id: 'MH-001', designation_name: 'HRBP', profile_pic: 'p.png' },
      ]),
    );
    await vm.checkSavedProfilePreferenceData();
    expect(repository.fetchEmpProfileDetails.mock.calls[0]?.[0].toJson()).toEqual({ empId: 'EMP001' });
    expect([vm.displayName, vm.displayId, vm.thumbnailName, vm.isLoading]).toEqual([
      'Aisha R.',
      'MH-001',
      'p.png',
      false,
    ]);
  });

  it.each([
    ['a failed fetch', { ok: false, message: 'down' } as const],
    ['an empty list', answer([])],
  ])('keeps the store after %s, showing the employee id without a display id', async (_n, result) => {
    // Neither result writes to the store, so the display id stays blank and the card falls back to
    // EMP001. The null download leaves the picture null although a thumbnail name is cached.
    await openSettings({ ...CACHED, [PrefKeys.userDisplayId]: '' });
    const { vm } = build(result, null);
    await vm.checkSavedProfilePreferenceData();
    expect([vm.displayId, vm.picture, vm.employeeRecord, vm.isLoading]).toEqual([
      'EMP001',
      null,
      null,
      false,
    ]);
  });

  it('opens the directory from teammates only while it is allowed, and refreshes the card after the details', async () => {
    await openSettings({ ...CACHED, [PrefKeys.directoryModule]: 0 });
    const { vm, navigator } = build(answer([]));
    vm.updateDashboardList(); // built before the flags are read: the entry is listed
    // Reads module flag 0 and sets `teammatesAllowed` to false without rebuilding the menu. The
    // entry is still listed, so the test at navigation is what stops the push.
    await vm.fetchProfileSavedPreferenceData();
    vm.navigateToProfileScreens('teammates');
    expect(navigator.pushNamed).not.toHaveBeenCalled();

    // Placed after the direct call above, so the spy counts just the refresh that follows the
    // details screen.
    const refresh = vi.spyOn(vm, 'fetchProfileSavedPreferenceData');
    vm.navigateToProfileScreens('profileDetails');
    expect(navigator.pushNamed).toHaveBeenCalledWith('/profile_details_view');
    await vi.waitFor(() => expect(refresh).toHaveBeenCalled());
  });

  it('reloads at creation only after a language change', async () => {
    await openSettings({ ...CACHED, [PrefKeys.isLanguageChanged]: true });
    const changed = build(answer([]));
    changed.vm.onInit();
    // No wait is needed, because `fetchData` builds the menu synchronously.
    expect(changed.vm.menu.length).toBeGreaterThan(0);
    await openSettings(CACHED);
    const plain = build(answer([]));
    plain.vm.onInit();
    expect(plain.vm.menu).toEqual([]);
  });
});
