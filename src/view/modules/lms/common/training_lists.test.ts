// The three training lists on a scripted gateway: the filter sheet, paging, the latest answer
// winning, covers landing on their own record, reloads after an action, and the HTML guard.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { openSettings } from '@/network/network_services/test_support';
import type { LmsRepository } from '@/network/repositories/lms_repository';
import { SnackBarTypes } from '@/resources/constants/enums';
import { changeLanguage, tr } from '@/resources/translations/tr';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { EligibleTrainingViewModel } from '../eligible_trainings/eligible_training_list/eligible_training_view_model';
import { LmsEligibleResourcesData, LmsEligibleResourcesDataModel, LmsSuggestedResourcesDataModel } from '../models/lms_resources_models';
import type { EligibleTrainingResourcesPayload } from '../models/eligible_training_resources_payload';
import { LmsSolicitedTrainingListDataModel, type EligibleTrainingListPayload } from '../solicited_trainings/models/lms_solicited_training_models';
import { SolicitedTrainingViewModel } from '../solicited_trainings/solicited_training_view_model';
import { SuggestionTrainingListViewModel } from '../suggestion_trainings/suggestion_training_list_view_model';
import type { TrainingListDeps } from './training_list_base';
import { settle } from '@/test_support/settle';

// Drives three list view models against repositories written here, so a case decides what each
// request gets back. For the eligible list, `scripted` records a request beside an unresolved
// promise, and `eligible` builds the view model around it with recorders for snack bars and
// routes. A case starts a read, resolves `asked[n]`, lets the pending work run, then reads the
// view model's state. The order matters: `asked[n]` exists once that request has been sent, and
// resolving answers out of order is how the race cases work. The solicited and suggested cases use
// small repositories that answer by themselves.
beforeAll(() => changeLanguage('en'));
beforeEach(() => openSettings());
// Two cases switch to fake timers. Restoring here rather than in their bodies also covers a case
// that stops at a failed expectation, which would otherwise leave the next one with a frozen
// clock.
afterEach(() => vi.useRealTimers());

/**
 * A promise whose `resolve` is handed out. There is no reject, so a failed request is scripted by
 * resolving with null.
 */
interface Deferred<T> {
  promise: Promise<T>;
  resolve(v: T): void;
}
function deferred<T>(): Deferred<T> {
  // The `!` is needed because the assignment happens inside the promise's executor. That runs
  // synchronously, so `resolve` is set before the return, but the type checker cannot see it.
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * `extra` is spread last, so it overrides the defaults: `row(2, { cover: '' })` has no cover,
 * while `row(2)` has `c2.png`.
 */
const row = (id: number, extra: Record<string, unknown> = {}) => ({ id, title: `T${id}`, cover: `c${id}.png`, state: 'Eligible', ...extra });
/**
 * `total` is given apart from the rows: `page(range(1, 10), 23)` is ten rows out of 23.
 */
const page = (ids: number[], total: number) =>
  LmsEligibleResourcesDataModel.fromJson({ resources: ids.map((i) => row(i)), total_count: total });
/**
 * The second argument is a count, not an end: `range(11, 10)` gives 11 to 20.
 */
const range = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);

/** A gateway whose eligible answers the test hands out one by one. */
function scripted() {
  // Requests in the order they were sent, each with the inner `payload` object of its JSON and the
  // promise that answers it.
  const asked: { payload: Record<string, unknown>; answer: Deferred<LmsEligibleResourcesDataModel | null> }[] = [];
  const repository = {
    lmsGetUserEligibleResourcesQuery: (p: EligibleTrainingResourcesPayload) => {
      // Each call gets its own promise and is recorded before returning, so a case can count
      // requests without waiting and answer a later one before an earlier one.
      const answer = deferred<LmsEligibleResourcesDataModel | null>();
      asked.push({ payload: p.toJson().payload as Record<string, unknown>, answer });
      return answer.promise;
    },
  } as unknown as LmsRepository;
  return { repository, asked };
}

/**
 * `extra` goes in last and replaces a default dependency, as the cover case does with
 * `fetchCover`. By default configurations answer true, which the first case sees as ratings
 * enabled, and no cover is found.
 */
function eligible(extra: Partial<TrainingListDeps> = {}) {
  const s = scripted();
  const snacks: [string, SnackBarTypes][] = [];
  const pushed: [string, unknown][] = [];
  const vm = new EligibleTrainingViewModel({
    repository: s.repository,
    configurations: async () => true,
    fetchCover: async () => null,
    snackBar: (m, t) => snacks.push([m, t]),
    navigator: { pushNamed: async (route: string, args?: unknown) => void pushed.push([route, args]) } as never,
    ...extra,
  });
  return { vm, ...s, snacks, pushed };
}

describe('the eligible list', () => {
  it('loads the first page with placeholders, then pages until the total is loaded', async () => {
    const { vm, asked } = eligible();
    vm.onInit();
    // What the first frame draws: the placeholders of the read `onInit` started.
    expect(vm.list.loading).toBe(true);
    asked[0].answer.resolve(page(range(1, 10), 23));
    await settle();
    expect([vm.list.loading, vm.eligibleTrainings.length, vm.isLoadMoreVisible, vm.isRatingEnabled]).toEqual([false, 10, true, true]);

    vm.loadMore();
    vm.loadMore(); // inert while the page is on its way
    // Two calls in a row add one request to the first page's, so the count is 2 and not 3.
    expect(asked).toHaveLength(2);
    asked[1].answer.resolve(page(range(11, 10), 23));
    await settle();
    vm.loadMore();
    asked[2].answer.resolve(page(range(21, 3), 23));
    await settle();
    // The offset counts pages, not rows: 0, 1 and 2 bring rows 1 to 10, 11 to 20 and 21 to 23.
    // With 10 + 10 + 3 = 23 rows the total is reached and Load More goes away.
    expect(asked.map((a) => a.payload.offset)).toEqual([0, 1, 2]);
    expect([vm.eligibleTrainings.length, vm.isLoadMoreVisible]).toEqual([23, false]);
  });

  it('asks a failed further page again on the next Load More', async () => {
    const { vm, asked } = eligible();
    vm.onInit();
    asked[0].answer.resolve(page(range(1, 10), 23));
    await settle();
    vm.loadMore();
    // Null is the failed answer. The page is not counted as loaded, so the next request repeats
    // offset 1 instead of moving on to 2, which would leave rows 11 to 20 out of the list.
    asked[1].answer.resolve(null);
    await settle();
    vm.loadMore();
    expect(asked.map((a) => a.payload.offset)).toEqual([0, 1, 1]);
    expect(vm.eligibleTrainings).toHaveLength(10);
  });

  it('tells a failed first page from an empty list, keeps the rows a failed reload finds, and a retry clears it', async () => {
    const { vm, asked } = eligible();
    vm.onInit();
    asked[0].answer.resolve(null);
    await settle();
    expect([vm.firstPageFailed, vm.list.loading]).toEqual([true, false]);
    // Not awaited, because its answer is resolved on the next line. That line reads `asked[1]` at
    // once, so the request has to go out before `callApis` first yields.
    void vm.callApis();
    asked[1].answer.resolve(page(range(1, 3), 3));
    await settle();
    void vm.refreshList({ isPullToRefresh: true });
    asked[2].answer.resolve(null);
    await settle();
    // The last reload failed too, yet the flag stays false: it concerns a list with nothing to
    // show, and here the three earlier rows are still there.
    expect([vm.firstPageFailed, vm.eligibleTrainings.length]).toEqual([false, 3]);
  });

  it('hides Load More when the answer has no total', async () => {
    const { vm, asked } = eligible();
    vm.onInit();
    // One row arrives without `total_count`. The total reads as 0, so no further page is offered.
    asked[0].answer.resolve(LmsEligibleResourcesDataModel.fromJson({ resources: [row(1)] }));
    await settle();
    expect([vm.totalCount, vm.isLoadMoreVisible]).toEqual([0, false]);
  });

  it('keeps the latest search: an earlier answer arriving late is dropped', async () => {
    // The clock is faked before the view model exists, so that the timer behind `search` is a fake
    // one and can be moved by exact milliseconds.
    vi.useFakeTimers();
    const { vm, asked } = eligible();
    vm.onInit();
    asked[0].answer.resolve(page(range(1, 10), 23));
    await vi.runAllTimersAsync();
    // This page request, `asked[1]`, is left unanswered on purpose: it is the earlier answer that
    // arrives late below.
    vm.loadMore();
    vm.searchController.text = 'saf';
    vm.search();
    await vi.advanceTimersByTimeAsync(500);
    vm.searchController.text = ' safety ';
    vm.search();
    // The second search restarts the wait. By now 500 + 999 = 1499 ms have passed since the first
    // one, yet nothing has been sent; the next millisecond completes 1000 ms since the second, and
    // a single request goes out.
    await vi.advanceTimersByTimeAsync(999);
    expect(asked).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(asked).toHaveLength(3);
    // The typed text goes out trimmed, and a new search starts again from the first page.
    expect(asked[2].payload).toMatchObject({ search: 'safety', offset: 0 });
    // The newer answer is resolved first and the older page after it. If the late one were
    // applied, ids 11 to 20 would join or replace the single row 7.
    asked[2].answer.resolve(page([7], 1));
    asked[1].answer.resolve(page(range(11, 10), 23));
    await vi.runAllTimersAsync();
    expect(vm.eligibleTrainings.map((t) => t.trainingId)).toEqual([7]);
    // Dropping the late page must not leave a busy flag behind, or the list would stay stuck as
    // loading.
    expect([vm.list.loading, vm.isFetching, vm.isLoadMoreVisible]).toEqual([false, false, false]);
  });

  it('lands each cover on its own record, and drops one whose record has left the list', async () => {
    const covers: Record<string, Deferred<Uint8Array | null>> = {};
    const { vm, asked } = eligible({
      // The comma expression stores a promise under the cover's file name and returns it, so the
      // keys of `covers` also show which pictures were asked for.
      fetchCover: (name) => ((covers[name] = deferred()), covers[name].promise),
    });
    vm.onInit();
    asked[0].answer.resolve(
      LmsEligibleResourcesDataModel.fromJson({
        resources: [row(1), row(2, { cover: '' }), row(3, { is_path: true, config: { path_image: 'p3.png' } })],
        total_count: 3,
      }),
    );
    await settle();
    // Keeps hold of the record itself, since the reload below replaces the list and row 1 can no
    // longer be reached through it.
    const first = vm.eligibleTrainings[0];
    covers['c1.png'].resolve(new Uint8Array([1]));
    await settle();
    // Row 2 has an empty cover, so nothing is fetched for it. Row 3 is a path and uses
    // `path_image` from its config instead of `c3.png`.
    expect(Object.keys(covers)).toEqual(['c1.png', 'p3.png']);
    void vm.refreshList({ isPullToRefresh: true });
    asked[1].answer.resolve(page([9], 1));
    await settle();
    covers['p3.png'].resolve(new Uint8Array([3]));
    await settle();
    expect(first.coverImage).toEqual(new Uint8Array([1]));
    // Row 3 has left by the time its picture arrives. Row 9 now stands in the list with its own
    // cover still pending, so null shows that the late bytes did not land on it.
    expect(vm.eligibleTrainings.map((t) => [t.trainingId, t.coverImage])).toEqual([[9, null]]);
  });

  it('filters: apply reloads from the first page, closing without apply or an empty reset does not', async () => {
    const { vm, asked } = eligible();
    vm.onInit();
    asked[0].answer.resolve(page(range(1, 10), 23));
    await settle();
    vm.prepareFilters();
    expect(vm.disableFiltersCondition).toBe(true);
    vm.selectedTrainingTypes.push(1);
    vm.selectedRatings.push(1);
    vm.selectedLearningHours.push(2);
    // Dismissing without applying sends nothing, and the next `prepareFilters` empties the choices
    // made here.
    vm.filterBottomSheetOnDismiss();
    expect(asked).toHaveLength(1);

    vm.prepareFilters();
    expect(vm.selectedTrainingTypes).toEqual([]);
    // Nothing was applied before, so this reset changes nothing and the dismissal sends no
    // request. The reset at the end of the case does reload, because it takes away applied
    // filters.
    vm.resetAll();
    vm.filterBottomSheetOnDismiss();
    expect(asked).toHaveLength(1);

    vm.prepareFilters();
    vm.selectedTrainingTypes.push(1);
    vm.selectedRatings.push(1);
    vm.selectedLearningHours.push(2);
    vm.applyFilters();
    vm.filterBottomSheetOnDismiss();
    expect(vm.totalAppliedFiltersCount).toBe(3);
    // The choices are not sent as picked: type 1 goes out as 2, rating 1 as 4 and learning hours 2
    // as `7_10`. Status 1 is sent without being picked, and is not part of the count of 3.
    expect(asked[1].payload).toEqual({
      filter_by: { rating: [4], training_duration: ['7_10'], type: [2], status: [1] },
      limit: 10,
      offset: 0,
    });
    asked[1].answer.resolve(page([], 0));
    await settle();
    // An empty answer under filters is told apart from having no trainings at all, so the two
    // flags must differ here.
    expect([vm.isEntireDataEmpty, vm.isAllFiltersEmpty]).toEqual([false, true]);

    vm.prepareFilters();
    vm.resetAll();
    expect(vm.totalAppliedFiltersCount).toBe(0);
    vm.filterBottomSheetOnDismiss();
    expect(asked[2].payload.filter_by).toEqual({ rating: [], training_duration: [], type: [], status: [1] });
  });

  it('opens a training by its state and reloads, placeholders and all, after an action there', async () => {
    const { vm, asked, pushed } = eligible();
    vm.onInit();
    asked[0].answer.resolve(
      LmsEligibleResourcesDataModel.fromJson({
        resources: [
          row(1, { state: 'Ongoing', batch_id: 4, batch_emp_id: 5 }),
          row(2, { state: 'expired' }),
          row(3, { state: 'expired', is_path: true }),
          { title: 'no id', state: 'eligible' },
        ],
        total_count: 4,
      }),
    );
    await settle();
    // Awaited one by one, so `pushed` follows the rows. Row 1 opens as ongoing. Row 2, expired,
    // opens nothing, while row 3 is expired too but opens as a path, its missing batch ids sent as
    // 0. The row without an id opens nothing.
    for (const t of vm.eligibleTrainings) await vm.gotoTraining(t);
    expect(pushed).toEqual([
      ['/lms_ongoing_training_details_view', { trainingId: 1, batchId: 4, batchEmployeeId: 5 }],
      ['/lms_learning_path_details_view', { trainingId: 3, batchId: 0, batchEmployeeId: 0 }],
    ]);
    expect(asked).toHaveLength(1);

    // Stands for an action done on the opened page. The four visits above ran without it, and none
    // of them reloaded.
    SharedPreference.setBool(PrefKeys.isLmsActionPerformed, true);
    // Kept instead of awaited: the reload inside waits for `asked[1]`, which is answered further
    // down, so awaiting here would never finish.
    const back = vm.gotoTraining(vm.eligibleTrainings[0]);
    await settle();
    expect([asked.length, vm.list.loading]).toEqual([2, true]);
    asked[1].answer.resolve(page([1], 1));
    await back;
    // The flag is still set afterwards, so reloading the list does not clear it.
    expect(SharedPreference.getBool(PrefKeys.isLmsActionPerformed)).toBe(true);
  });

  it('refuses a search holding HTML: nothing is sent and the user is told', async () => {
    vi.useFakeTimers();
    const { vm, asked, snacks } = eligible();
    vm.onInit();
    asked[0].answer.resolve(page(range(1, 10), 23));
    await vi.runAllTimersAsync();
    vm.searchController.text = '<b>x</b>';
    vm.search();
    // Lets the whole search wait of 1000 ms pass, so that a missing request means a refusal and
    // not a timer still running.
    await vi.advanceTimersByTimeAsync(1000);
    vm.loadMore();
    await vm.refreshList({ isPullToRefresh: true });
    expect(vm.canOpenFilters()).toBe(false);
    expect(asked).toHaveLength(1);
    // Four actions are tried, namely search, Load More, refresh and opening the filters, but
    // exactly three messages are expected. A change in which of them speaks up breaks this line.
    expect(snacks).toEqual(Array(3).fill([tr('pleaseEnterTextWithoutAnyHTMLCode'), SnackBarTypes.error]));
  });
});

describe('the solicited and suggested lists', () => {
  it('solicited: pages from 1 while a page is full, the search as typed inside the filters', async () => {
    const asked: EligibleTrainingListPayload[] = [];
    // Three pages of 10, 10 and 5 rows with ids 0 to 9, 10 to 19 and 20 to 24. These answers carry
    // no total, so the short third page is what ends the paging.
    const answers = [10, 10, 5].map((n, p) =>
      LmsSolicitedTrainingListDataModel.fromJson({
        lmsGetUserSolicitedTrainings: { trainings: range(p * 10, n).map((i) => ({ id: i, course_name: `S${i}` })) },
      }),
    );
    const vm = new SolicitedTrainingViewModel({
      repository: {
        // The request is pushed first, so the number of requests so far picks the answer: the
        // first gets `answers[0]`, and a fourth would get null.
        lmsGetUserSolicitedTrainingsQuery: async (p: EligibleTrainingListPayload) => (asked.push(p), answers[asked.length - 1] ?? null),
      } as unknown as LmsRepository,
      configurations: async () => null,
      fetchCover: async () => null,
    });
    // Two spaces are sent as they are, where the eligible list trims its search.
    vm.searchController.text = '  ';
    vm.onInit();
    await settle();
    vm.loadMore();
    await settle();
    vm.loadMore();
    await settle();
    expect(asked.map((p) => p.toJson())).toEqual(
      [1, 2, 3].map((current_page) => ({
        payload: { current_page, filter_by: { rating: [], training_duration: [], type: [], search: '  ' }, page_size: 10 },
      })),
    );
    // The configuration answered null, and ratings are off here.
    expect([vm.solicitedTrainings.length, vm.shownCount, vm.isLoadMoreVisible, vm.isRatingEnabled]).toEqual([25, 25, false, false]);
    expect(vm.trainingTypeOptions).toHaveLength(3);
  });

  it('suggested: no status; the page waits for the configuration and lands with its stars off', async () => {
    const asked: EligibleTrainingResourcesPayload[] = [];
    const config = deferred<boolean | null>();
    const vm = new SuggestionTrainingListViewModel({
      repository: {
        // Answers without being held back, so the configuration alone can keep the list waiting
        // below.
        lmsGetUserSuggestedResourcesQuery: async (p: EligibleTrainingResourcesPayload) => (
          asked.push(p), LmsSuggestedResourcesDataModel.fromJson({ resources: [row(1)], total_count: 1 })
        ),
      } as unknown as LmsRepository,
      configurations: () => config.promise,
      fetchCover: async () => null,
    });
    vm.onInit();
    await settle();
    // The page is in, but the cards would be drawn once with stars and again without.
    expect([vm.suggestedTrainings.length, vm.isRatingEnabled, vm.list.loading]).toEqual([0, true, true]);
    config.resolve(false);
    await settle();
    expect([vm.suggestedTrainings.length, vm.isRatingEnabled, vm.list.loading]).toEqual([1, false, false]);
    // The status list is empty here, where the eligible list sends `[1]`.
    expect(asked[0].toJson()).toEqual({
      payload: { filter_by: { rating: [], training_duration: [], type: [], status: [] }, limit: 10, offset: 0 },
    });
  });

  it('reads a suggestion as a training, never a learning path, when the answer leaves it out', () => {
    // The row carries a `state` but no `is_path`. Even so the suggestion's status is null, and it
    // is not an eligible record.
    const r = LmsSuggestedResourcesDataModel.fromJson({ resources: [row(4)] }).resources[0];
    expect([r.isPath, r.status]).toEqual([false, null]);
    expect(r).not.toBeInstanceOf(LmsEligibleResourcesData);
  });
});
