/*
 * Drives the dashboard's view model with fake repository calls and the real settings store. The
 * first case follows the list of requests through a load and a failed pull; the second follows the
 * employee record through a successful and a failed reload. Both check that a failure leaves the
 * earlier data in place.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openSettings } from '@/network/network_services/test_support';
import type { RepoResult } from '@/network/graphql/repository_call';
import { appNavigator } from '@/resources/routes/navigator';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { ExitEmployeeDetailstModel } from './models/exit_employee_details_model';
import { ObExitListModel } from './models/ob_exit_list_model';
import { ResignationFromViewModel } from './resignation_from_view_model';

/**
 * Repository calls report failure as a value with ok set to false, so the fakes resolve in both
 * cases and never throw.
 */
const ok = <T>(value: T): RepoResult<T> => ({ ok: true, value });
const failed = { ok: false as const, message: 'down' };
/**
 * Only the name is given; the other fields take the model's defaults.
 */
const record = (names: string[]) =>
  ExitEmployeeDetailstModel.fromJson({ obEmployeeDetails: names.map((displayname) => ({ displayname })) });
const list = (...ids: string[]) => ObExitListModel.fromJson({ obExitList: ids.map((id) => ({ id })) });

beforeEach(async () => {
  // The employee id must be in the settings because the details query is expected to send it as
  // empId.
  await openSettings({ [PrefKeys.empID]: 'EMP001' });
  appNavigator.replaceAllNamed('/dashboard_view');
});

describe('the exit dashboard', () => {
  it('shows the stored record at once and keeps the last list when a reload fails', async () => {
    SharedPreference.setExitEmployeeDetails(record(['Aisha Rahman']));
    const exitList = vi.fn(async () => ok(list('1', '2')));
    const vm = new ResignationFromViewModel({ exitList, exitEmployeeDetails: vi.fn() });
    vm.onInit();
    // Read straight after onInit, before the faked list can resolve: the name already comes from
    // the store while the requests still count as loading.
    expect([vm.hasExitEmployeeDetails, vm.displayName, vm.isLoading]).toEqual([true, 'Aisha Rahman', true]);
    await vi.waitFor(() => expect(vm.isLoading).toBe(false));
    // Only the next call fails; later ones would return the two requests again.
    exitList.mockResolvedValueOnce(failed);
    // Kept as a promise so that the loading flag can be checked while the pull is still under way.
    const pull = vm.fetchExitRequests(true);
    expect(vm.isLoading).toBe(false); // a pull shows no placeholders
    await pull;
    // The error flag and the old ids hold together: a failure is reported without clearing the
    // list.
    expect([vm.isError, vm.exitListModel?.obExitList.map((r) => r.id)]).toEqual([true, ['1', '2']]);
  });

  it('stores a reloaded record, hides the card when it lists nobody, and keeps the old one when the reload fails', async () => {
    SharedPreference.setExitEmployeeDetails(record(['Aisha Rahman']));
    const exitEmployeeDetails = vi.fn(async () => ok(record([])));
    const exitList = vi.fn(async () => ok(list('9')));
    const vm = new ResignationFromViewModel({ exitEmployeeDetails, exitList });
    vm.onInit();
    await vm.fetchexitEmployeeDetailsQuery(false);
    expect(exitEmployeeDetails).toHaveBeenCalledWith(expect.objectContaining({ empId: 'EMP001' }));
    // The answer that lists nobody is stored as well, replacing Aisha Rahman's record, and that is
    // what hides the card.
    expect([vm.hasExitEmployeeDetails, SharedPreference.getExitEmployeeDetails()?.obEmployeeDetails]).toEqual(
      [false, []],
    );
    // One fetch belongs to onInit and one to the record's successful reload.
    expect(exitList).toHaveBeenCalledTimes(2);

    // The store now holds the empty record, so a filled one is put back; otherwise the check after
    // the failure could not tell "kept" from "overwritten".
    SharedPreference.setExitEmployeeDetails(record(['Aisha Rahman']));
    exitEmployeeDetails.mockResolvedValueOnce(failed);
    await vm.fetchexitEmployeeDetailsQuery(true);
    expect(SharedPreference.getExitEmployeeDetails()?.obEmployeeDetails).toHaveLength(1);
    // The count has not moved from 2, so a failed record reload does not fetch the requests again.
    expect(exitList).toHaveBeenCalledTimes(2);
  });
});
