// The completed list on a scripted gateway: the request it sends, paging by total count, the
// debounced search, and where a row leads.
import { autorun } from 'mobx';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { openSettings } from '@/network/network_services/test_support';
import { changeLanguage } from '@/resources/translations/tr';
import type { JsonMap } from '@/utils/json_reader';
import type { EligibleTrainingResourcesPayload } from '../../models/eligible_training_resources_payload';
import { CompletedTrainingsListViewmodel } from './completed_trainings_list_viewmodel';
import { CompletedResourcesData, LmsCompletedResourceDataModel } from './models/completed_resources_models';

// The language is set once for the whole file, as no test changes it.
beforeAll(() => changeLanguage('en'));
beforeEach(() => openSettings());
// Runs after a failing test too, so the fake clock of the search test cannot leak into tests that
// poll with `vi.waitFor`.
afterEach(() => vi.useRealTimers());

/**
 * Numbered rows whose ids follow on from `from`: `rows(5, 20)` gives ids 20 to 24 with titles T20
 * to T24, so pages can be joined without repeating an id.
 */
const rows = (n: number, from = 0): JsonMap[] =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, title: `T${from + i}` }));

/**
 * Builds the view model on a gateway that hands out `pages` in order, one for each request. `sent`
 * collects the request payloads and `pushed` the opened routes, both in call order.
 */
function setup(pages: JsonMap[]) {
  const sent: JsonMap[] = [];
  const pushed: [string, unknown][] = [];
  const answers = [...pages];
  const vm = new CompletedTrainingsListViewmodel({
    repository: {
      lmsGetUserEnrolledResourcesQuery: async (p: EligibleTrainingResourcesPayload) => {
        // Recorded before the answer is built, in the same turn as the call, so a test can look at
        // `sent` without awaiting anything.
        sent.push(p.toJson().payload as JsonMap);
        // Once the scripted pages run out, the answer is an empty page without a total, so an
        // unplanned request shows up in `sent` rather than as a crash.
        return LmsCompletedResourceDataModel.fromJson(answers.shift() ?? { resources: [] });
      },
      fileDownload: async () => null,
    },
    navigator: {
      pushNamed: (async (name: string, args: unknown) => {
        pushed.push([name, args]);
        return undefined;
      }) as never,
    },
  });
  return { vm, sent, pushed };
}

describe('the completed list', () => {
  it('puts its first page on the screen in one change: never rows under the placeholders, nor a spinner on Load More', async () => {
    const { vm } = setup([{ resources: rows(10), total_count: 25 }]);
    const seen: string[] = [];
    // The autorun runs at once and again after each change to what it read, so `seen` holds every
    // intermediate state an observer could have drawn.
    const stop = autorun(() => {
      seen.push(`${vm.isLoading ? 'loading' : 'shown'} ${vm.completedTrainingsList.length} ${vm.isFetching ? 'fetching' : 'idle'}`);
    });
    await vm.callApis();
    stop();
    // The filter drops the states with no rows. The spaces around the 0 matter: "shown 10 idle"
    // holds "10 " but not " 0 ", so it stays. One remaining entry proves that rows, loading flag
    // and fetching flag changed together.
    expect(seen.filter((state) => !state.includes(' 0 '))).toEqual(['shown 10 idle']);
  });

  it('asks for status 9 without a blank search, and pages 25 rows by ten', async () => {
    const { vm, sent } = setup([
      { resources: rows(10), total_count: 25 },
      { resources: rows(10, 10), total_count: 25 },
      { resources: rows(5, 20), total_count: 25 },
    ]);
    // Three spaces trim to an empty search, which is why the request below carries no `search`
    // key.
    vm.searchController.text = '   ';
    await vm.callApis();
    expect([vm.completedTrainingsList.length, vm.isLoadMoreVisible]).toEqual([10, true]);
    vm.loadMore();
    // The first Load More must have ended before the second is asked for, and `loadMore` is not
    // awaited here, so the test polls the flag.
    await vi.waitFor(() => expect(vm.isFetching).toBe(false));
    vm.loadMore();
    await vi.waitFor(() => expect(vm.completedTrainingsList.length).toBe(25));
    // 10 + 10 + 5 rows make 25, the total count, so nothing is left to load.
    expect(vm.isLoadMoreVisible).toBe(false);
    expect(sent[0]).toEqual({
      filter_by: { rating: [], training_duration: [], type: [], status: [9] },
      limit: 10,
      offset: 0,
    });
    // The offset counts pages, not rows: 0, 1, 2 and not 0, 10, 20.
    expect(sent.map((p) => p.offset)).toEqual([0, 1, 2]);
    // Spaces only: no full empty state while the field is not empty.
    expect(vm.isEntireDataEmpty).toBe(false);
  });

  it('never offers Load More without a total count', async () => {
    const { vm } = setup([{ resources: rows(10) }]);
    await vm.callApis();
    // A missing total reads as 0, and ten rows already exceed it, so a full page alone is no sign
    // of more.
    expect([vm.totalCount, vm.isLoadMoreVisible]).toEqual([0, false]);
  });

  it('searches once, a second after the last letter', async () => {
    vi.useFakeTimers();
    const { vm, sent } = setup([{ resources: [] }, { resources: [] }]);
    vm.searchController.text = 'ab';
    vm.search();
    vi.advanceTimersByTime(500);
    vm.searchController.text = 'abc';
    vm.search();
    // The clock now stands at 1499 ms. The first search would have been due at 1000, so an empty
    // `sent` proves that the second call cancelled it; the next millisecond completes the second's
    // own full second.
    vi.advanceTimersByTime(999);
    expect(sent).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(sent).toEqual([
      {
        search: 'abc',
        filter_by: { rating: [], training_duration: [], type: [], status: [9] },
        limit: 10,
        offset: 0,
      },
    ]);
  });

  it('opens a training or a path with its ids; a row without id opens nothing', async () => {
    const { vm, pushed } = setup([]);
    const row = (j: JsonMap) => CompletedResourcesData.fromJson(j);
    // In turn: a training, a path without batch ids, which are sent as 0, and a path without id,
    // for which `routeOf` gives null before it looks at `is_path`.
    await vm.navigateToDetails(row({ id: 5, batch_id: 4, batch_emp_id: 9 }));
    await vm.navigateToDetails(row({ id: 6, is_path: true }));
    await vm.navigateToDetails(row({ title: 'no id', is_path: true }));
    expect(pushed).toEqual([
      ['/completed_training_details_view', { trainingId: 5, batchId: 4, batchEmployeeId: 9 }],
      ['/lms_learning_path_details_view', { trainingId: 6, batchId: 0, batchEmployeeId: 0 }],
    ]);
  });

  it('shows a path by its own picture and hours, and reads strictly', () => {
    // Both sources are filled with different values, so the result shows which one was chosen. The
    // hours come as the text "12.5" and are read as a number.
    const path = CompletedResourcesData.fromJson({
      is_path: true,
      cover: 'c.png',
      learning_hours: 2,
      config: { learning_hours: '12.5', path_image: 'p.png' },
    });
    // A path without `config` falls back to the cover and hours of the record itself.
    const bare = CompletedResourcesData.fromJson({ is_path: true, cover: 'c.png', learning_hours: 2 });
    expect([
      path.coverFileName,
      path.shownLearningHours,
      bare.coverFileName,
      bare.shownLearningHours,
    ]).toEqual(['p.png', 12.5, 'c.png', 2]);
    expect([bare.title, bare.course_type, bare.convertedCertificateIssueDate]).toEqual(['-', '-', '-']);
    // A wrong kind in one row throws for the whole page, and so does a `__typename` that is not
    // text.
    expect(() => LmsCompletedResourceDataModel.fromJson({ resources: [{ is_path: 'yes' }] })).toThrow();
    expect(() => LmsCompletedResourceDataModel.fromJson({ resources: [{ __typename: 3 }] })).toThrow();
  });
});
