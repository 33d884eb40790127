/*
 * Runs the real view model against a fake repository and a fake file download, through start,
 * refresh, failure and retry. Each test builds its own fakes, so an answer queued for one call
 * cannot leak into another test. The assertions look at what a view would read: the lists, the
 * pictures, the state of each read and the snack bar.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openSettings } from '@/network/network_services/test_support';
import { WymSnackBar } from '@/resources/components/snack_bar';
import { tr } from '@/resources/translations/tr';
import type { RepoResult } from '@/network/graphql/repository_call';
import { drawnPasses } from '@/test_support/drawn_passes';
import { PrefKeys } from '@/utils/shared_preference';
import {
  EmpProfileDetailsResponseModel,
  HrfEmployeeDetailsByEmpId,
} from '../profile_details/models/employee_details_model';
import { JobInformationViewModel } from './job_information_view_model';
import { LineManagersResponseModel, MatrixManagersResponseModel } from './models/managers_models';

const ok = <T>(value: T): RepoResult<T> => ({ ok: true, value });
/**
 * Only the manager's name varies, so it alone tells the record given by the route ("Noura") from
 * the one the repository returns ("Noura (new)").
 */
const record = (name: string) =>
  HrfEmployeeDetailsByEmpId.fromJson({
    display_id: 'MH-001',
    reportManagerBasicRelation: { displayname: name, display_id: 'MH-010', emp_thumbnail: 'mh_emp010.png' },
  });

/**
 * The default download knows every file but missing.png, for which it answers null. Together with
 * Karim's empty thumbnail name, the default lists cover a picture found, one not found and one
 * that has no name.
 */
function build(
  files = vi.fn(async (p: { fileName: string; folder: string }) =>
    p.fileName === 'missing.png' ? null : new Uint8Array([1]),
  ),
) {
  const repository = {
    fetchLineManagers: vi.fn(async () =>
      ok(
        LineManagersResponseModel.fromJson({
          hrfLineManagersList: [{ displayname: 'Noura', profile_pic: 'mh_emp010.png' }],
        }),
      ),
    ),
    fetchMatrixManagers: vi.fn(async () =>
      ok(
        MatrixManagersResponseModel.fromJson({
          hrfMatrixManagersList: [
            { emp_name: 'Sarah', emp_thumbnail: 'missing.png' },
            { emp_name: 'Karim', emp_thumbnail: '' },
          ],
        }),
      ),
    ),
    fetchEmpProfileDetails: vi.fn(async () =>
      ok(
        EmpProfileDetailsResponseModel.fromJson({
          hrfEmployeeDetailsByEmpId: [record('Noura (new)').toJson()],
        }),
      ),
    ),
  };
  const vm = new JobInformationViewModel({ repository, files: { fileDownloadQuery: files } });
  return { vm, repository, files };
}

beforeEach(() => openSettings({ [PrefKeys.empID]: 'EMP001' }));
// The snack bar is shared by all tests, so a bar left showing would break the next check that
// expects none.
afterEach(() => WymSnackBar.resetForTests());

describe('job information', () => {
  it('takes the record and its manager from the route, and each manager after his own picture', async () => {
    const { vm, files } = build();
    vm.arguments = record('Noura');
    await vm.start();
    // The picture is polled for, as the test does not count on start having waited for the
    // downloads.
    await vi.waitFor(() => expect(vm.reportingManager?.picture).toBeInstanceOf(Uint8Array));
    expect(vm.lineManagers.map((m) => m.name)).toEqual(['Noura']);
    // A missing picture leaves the default avatar; an empty thumbnail name is not asked for.
    expect(vm.matrixManagers.map((m) => [m.name, m.picture])).toEqual([
      ['Sarah', 'defaultAvatar'],
      ['Karim', 'defaultAvatar'],
    ]);
    // Four managers but three downloads: the reporting manager, Noura and Sarah are asked for,
    // Karim is not.
    expect(files.mock.calls.map((c) => c[0].folder)).toEqual([
      'Employee_thumbnails',
      'Employee_thumbnails',
      'Employee_thumbnails',
    ]);
    expect([vm.lineRead.loading, vm.matrixRead.loading]).toEqual([false, false]);
  });

  it('puts the managers in with the end of their placeholders, and keeps them shown through a refresh', async () => {
    const { vm } = build();
    // What a view would draw: the line read's loading flag with the names of both lists.
    const names = () => [vm.lineRead.loading, vm.lineManagers.map((m) => m.name), vm.matrixManagers.map((m) => m.name)];
    vm.onInit();
    // The first frame draws the placeholders, from the read's own start.
    expect(names()).toEqual([true, [], []]);
    const passes = drawnPasses(names);
    // The first pass already has loading false and Noura in place. Had the flag dropped before the
    // list was set, a pass with false and no names would come first and the card would flicker
    // away.
    await vi.waitFor(() =>
      expect(passes).toEqual([
        [false, ['Noura'], []],
        [false, ['Noura'], ['Sarah', 'Karim']],
      ]),
    );
    // Cleared so that only the refresh counts. It brings the same names, so any pass now would
    // mean that placeholders came back or a list was emptied in between.
    passes.length = 0;
    await vm.callAllApis();
    expect(passes).toEqual([]);
  });

  it('keeps a list that fails or comes back empty', async () => {
    const { vm, repository } = build();
    await vm.start();
    // The default answers have filled both lists by now; these two replace just the next call of
    // each.
    repository.fetchLineManagers.mockResolvedValueOnce({ ok: false, message: 'down' });
    repository.fetchMatrixManagers.mockResolvedValueOnce(
      ok(MatrixManagersResponseModel.fromJson({ hrfMatrixManagersList: [] })),
    );
    await vm.fetchLineManagersList();
    await vm.fetchMatrixManagersList();
    expect([vm.lineManagers.length, vm.matrixManagers.length]).toEqual([1, 2]);
  });

  it('tells a first read that fails as failed, and one that comes back empty as empty', async () => {
    const { vm, repository } = build();
    // Queued before start, so it is the very first read that fails or comes back empty, with no
    // earlier list to keep.
    repository.fetchLineManagers.mockResolvedValueOnce({ ok: false, message: 'down' });
    repository.fetchMatrixManagers.mockResolvedValueOnce(
      ok(MatrixManagersResponseModel.fromJson({ hrfMatrixManagersList: [] })),
    );
    await vm.start();
    expect([vm.lineRead.failedFirst, vm.lineRead.empty]).toEqual([true, false]);
    expect([vm.matrixRead.failedFirst, vm.matrixRead.empty]).toEqual([false, true]);
    // The failing answer is used up, so the retry gets the default list and clears the failed
    // state.
    await vm.lineRead.retry();
    expect([vm.lineRead.failedFirst, vm.lineManagers.map((m) => m.name)]).toEqual([false, ['Noura']]);
  });

  it('refreshes the record but keeps the reporting manager taken at start', async () => {
    const { vm } = build();
    vm.arguments = record('Noura');
    await vm.start();
    await vm.callAllApis();
    // The fetched record replaces the old one whole, its manager included, while reportingManager
    // stays the object from the route.
    expect(vm.employeeRecord?.reportManagerBasicRelation?.displayname).toBe('Noura (new)');
    expect(vm.reportingManager?.displayname).toBe('Noura');
  });

  it('shows the details only after a refresh when opened without a record', async () => {
    const { vm } = build();
    await vm.start();
    expect([vm.employeeRecord, vm.reportingManager]).toEqual([null, null]);
    await vm.callAllApis();
    expect(vm.employeeRecord?.display_id).toBe('MH-001');
    // The fetched record does hold a manager, yet a refresh never fills reportingManager; only the
    // route's record does.
    expect(vm.reportingManager).toBeNull();
  });

  it.each([
    ['the record', 'fetchEmpProfileDetails'],
    ['the line managers', 'fetchLineManagers'],
    ['the matrix managers', 'fetchMatrixManagers'],
  ] as const)('a pull whose read of %s fails keeps what is shown, tells it, and Try Again pulls again', async (_, failing) => {
    const { vm, repository } = build();
    vm.arguments = record('Noura');
    await vm.start();
    // Start itself must tell nothing, so that the bar found below can only come from the pull.
    expect(WymSnackBar.shared.current).toBeNull();
    // The cast is needed because the three methods answer with different types and the name picks
    // one of them at run time.
    repository[failing].mockResolvedValueOnce({ ok: false, message: 'down' } as never);
    const asked = repository.fetchEmpProfileDetails.mock.calls.length;
    await vm.callAllApis();
    // The two reads that succeed return the same data as before, so the counts hold whichever read
    // fails.
    expect([vm.employeeRecord?.display_id, vm.lineManagers.length, vm.matrixManagers.length]).toEqual(['MH-001', 1, 2]);
    const bar = WymSnackBar.shared.current!;
    expect([bar.message, bar.buttonTitle]).toEqual([tr('somethingWentWrongPleaseTryAgain'), tr('tryAgain')]);
    WymSnackBar.shared.tapButton(bar);
    // Counted from before the pull: one more call for the pull and one for Try Again, which
    // repeats the whole pull and not just the failed read.
    await vi.waitFor(() => expect(repository.fetchEmpProfileDetails).toHaveBeenCalledTimes(asked + 2));
  });

  it('a pull that reads everything tells nothing', async () => {
    const { vm } = build();
    await vm.start();
    await vm.callAllApis();
    expect(WymSnackBar.shared.current).toBeNull();
  });

  it('calls the number through "tel:", with the error snack bar when the device cannot', async () => {
    const snackBar = vi.fn();
    const opened: string[] = [];
    // The fake opener notes the address and answers false, which stands for a device that cannot
    // place the call. The snack bar is handed the translation key, not the translated text.
    const vm = new JobInformationViewModel({ openExternal: async (u) => (opened.push(u), false), snackBar });
    await vm.onCallOptionClick('+971501234510');
    expect(opened).toEqual(['tel:+971501234510']);
    expect(snackBar).toHaveBeenCalledWith('somethingWentWrongPleaseTryAgain', expect.anything());
  });
});
