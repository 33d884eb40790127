// The ongoing list on a scripted gateway: what its request carries, the expiry each card gets,
// where a card leads, and the reload after an action there.
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { openSettings } from '@/network/network_services/test_support';
import { changeLanguage } from '@/resources/translations/tr';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import type { EligibleTrainingResourcesPayload } from '../../models/eligible_training_resources_payload';
import { LmsOngoingTrainingsListViewmodel } from './lms_ongoing_trainings_list_viewmodel';
import { LmsGetUserOngoingResourceDataModel } from './models/lms_ongoing_list_models';

beforeAll(() => changeLanguage('en'));
beforeEach(() => openSettings());

/**
 * Builds the view model on a gateway that answers any request with the same rows, and gives back
 * the two logs the tests read: requests sent and routes pushed. The total equals the number of
 * rows, so the first page is already the whole list.
 */
function harness(resources: Record<string, unknown>[]) {
  const sent: unknown[] = [];
  const pushed: unknown[] = [];
  const vm = new LmsOngoingTrainingsListViewmodel({
    repository: {
      lmsGetUserEnrolledResourcesQuery: async (p: EligibleTrainingResourcesPayload) => {
        // The payload is turned into plain data at the moment of the call, so later filter changes
        // on the view model can't alter what was logged.
        sent.push(p.toJson().payload);
        return LmsGetUserOngoingResourceDataModel.fromJson({ resources, total_count: resources.length });
      },
      fileDownload: async () => null,
    },
    navigator: { pushNamed: async (r: string, a?: unknown) => void pushed.push([r, a]) } as never,
    // Months count from 0, so this is 31 January 2024 at 09:00 local time. The expiry results
    // below hold only against this fixed day.
    now: () => new Date(2024, 0, 31, 9),
  });
  return { vm, sent, pushed };
}

describe('the ongoing list', () => {
  it('asks for status 5 and 8 with the trimmed search and the applied type', async () => {
    const { vm, sent } = harness([]);
    vm.onInit();
    // onInit is not awaited here; the zero timeout lets its pending promises settle, so the first
    // request is logged before the filters change.
    await new Promise((r) => setTimeout(r, 0));
    vm.searchController.text = '  fire  ';
    // The value is a position among the type options; the payload adds 1, so position 2 goes out
    // as type 3.
    vm.selectedTrainingTypes = [2];
    vm.applyFilters();
    vm.filterBottomSheetOnDismiss();
    await new Promise((r) => setTimeout(r, 0));
    // The first request has no search key at all, since the text was empty. The second starts
    // again from offset 0 with the spaces trimmed off.
    expect(sent).toEqual([
      { filter_by: { rating: [], training_duration: [], type: [], status: [5, 8] }, limit: 10, offset: 0 },
      {
        search: 'fire',
        filter_by: { rating: [], training_duration: [], type: [3], status: [5, 8] },
        limit: 10,
        offset: 0,
      },
    ]);
    // Ratings and learning hours are emptied by initiateFilters, which leaves the four training
    // types as the only choices.
    expect([vm.ratingOptions.length, vm.learningHourOptions.length, vm.trainingTypeOptions.length]).toEqual([
      0, 0, 4,
    ]);
  });

  // The number is the total of requests: first load, applied filter and reset make 3, while a chip
  // that was never applied leaves just the first load.
  it.each([
    ['after an applied type: the sheet closes and the list reloads without a type', true, 3],
    ['with a chip chosen and none applied: the sheet closes without a request', false, 1],
  ])('Reset All %s', async (_, applied, requests) => {
    const { vm, sent } = harness([]);
    vm.onInit();
    await new Promise((r) => setTimeout(r, 0));
    if (applied) {
      vm.selectedTrainingTypes = [2];
      vm.applyFilters();
      vm.filterBottomSheetOnDismiss();
      await new Promise((r) => setTimeout(r, 0));
    }
    vm.prepareFilters();
    // Chosen in the sheet but not applied, so by itself it must not reach a request.
    vm.selectedTrainingTypes = [1];
    let closed = 0;
    // The callback plays the sheet: closing it also reports the dismissal, as the screen's sheet
    // would.
    vm.onResetTap(() => {
      closed++;
      vm.filterBottomSheetOnDismiss();
    });
    await new Promise((r) => setTimeout(r, 0));
    expect(closed).toBe(1);
    expect(sent).toHaveLength(requests);
    expect((sent.at(-1) as { filter_by: { type: number[] } }).filter_by.type).toEqual([]);
    expect(vm.totalAppliedFiltersCount).toBe(0);
  });

  it('gives each card its expiry and opens a training or a path, reloading after an action', async () => {
    const { vm, pushed, sent } = harness([
      { id: 1, end_date: '2024-02-05', course_validity: '', batch_id: 2, batch_emp_id: 3 },
      { id: 4, end_date: '2024-01-01', course_validity: '30d', is_path: true, batch_id: 5, batch_emp_id: 6 },
      { id: null, end_date: 'soon' },
    ]);
    await vm.callApis();
    const [a, b, c] = vm.ongoingTrainings;
    // From 31 January to 5 February is 5 days. The second has a validity of 30 days, and 1 January
    // plus 30 days is 31 January, today. The third's end date can't be read as a date, so no
    // expiry is shown.
    expect([a.daysToExpiry, b.expiresToday, b.expiryDate, c.showExpiry]).toEqual([
      5,
      true,
      '31 Jan, 2024',
      false,
    ]);
    SharedPreference.setBool(PrefKeys.isLmsActionPerformed, true);
    await vm.navigateToDetails(a);
    await vm.navigateToDetails(b);
    await vm.navigateToDetails(c);
    // The path goes to its own route with the same three arguments. The record with a null id
    // pushes nothing, because routeOf gives it no route.
    expect(pushed).toEqual([
      ['/lms_ongoing_training_details_view', { trainingId: 1, batchId: 2, batchEmployeeId: 3 }],
      ['/lms_learning_path_details_view', { trainingId: 4, batchId: 5, batchEmployeeId: 6 }],
    ]);
    // The first load plus two more, matching the two cards that opened.
    expect(sent).toHaveLength(3);
  });
});
