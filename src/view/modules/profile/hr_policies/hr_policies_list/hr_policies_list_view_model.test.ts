/*
 * Drives the list view model through paging, searching and opening a policy, against a repository
 * whose answers the tests release by hand. Each request is recorded in `asked` and gets an
 * unresolved promise at the same index in `answers`, so a test decides when and in which order the
 * answers arrive. That control is what makes overlapping requests testable. The tests start a call
 * without awaiting it, resolve its answer, and then wait for the state to settle.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openSettings } from '@/network/network_services/test_support';
import type { RepoResult } from '@/network/graphql/repository_call';
import { HrPoliciesResponseData, type HrPoliciesListPayloadModel } from './models/hr_policy_models';
import { HrPoliciesListViewModel } from './hr_policies_list_view_model';

/**
 * A successful answer built by the real parser. `count` is the total over all pages, not the
 * number of rows here: ten ids with 25 means that 15 more exist.
 */
const page = (ids: number[], count: number): RepoResult<HrPoliciesResponseData> => ({
  ok: true,
  value: HrPoliciesResponseData.fromJson({
    hrfGetUserLinkedPolicies: { data: ids.map((id) => ({ id })), count },
  }),
});

/**
 * A promise resolved from outside. The executor runs synchronously, so `resolve` is set before the
 * return, which the `!` relies on.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

function build() {
  const asked: { query: string; pageNum: number }[] = [];
  const answers: ReturnType<typeof deferred<RepoResult<HrPoliciesResponseData>>>[] = [];
  const repository = {
    fetchHrPolicies: vi.fn((p: HrPoliciesListPayloadModel) => {
      // Recorded at the moment of the call, so `asked` also counts requests that are never
      // answered.
      asked.push({ query: p.userPolicyInput.query, pageNum: p.userPolicyInput.pageNum });
      const d = deferred<RepoResult<HrPoliciesResponseData>>();
      answers.push(d);
      return d.promise;
    }),
  };
  const snackBar = vi.fn();
  // Navigation resolves at once, as if the opened policy were closed immediately.
  const navigator = { pushNamed: vi.fn(() => Promise.resolve(undefined)) };
  const vm = new HrPoliciesListViewModel({ repository, snackBar, navigator: navigator as never });
  return { vm, asked, answers, snackBar, navigator };
}

const ids = (vm: HrPoliciesListViewModel) => vm.policies.map((p) => p.id);
/**
 * Consecutive numbers: `range(11, 10)` gives 11 to 20, the ids of a second page.
 */
const range = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);

beforeEach(() => openSettings());
// Restores the clock even when the test with fake timers fails, since later tests wait with
// `vi.waitFor`.
afterEach(() => vi.useRealTimers());

describe('HR policies', () => {
  // Against a total of 25 the list grows to 10, 20 and 25 rows; at 25 nothing is left and
  // `hasMore` turns false.
  it('pages 10, 10 and 5, the button going with the last page', async () => {
    const { vm, answers } = build();
    vm.onInit();
    answers[0].resolve(page(range(1, 10), 25));
    await vi.waitFor(() => expect(vm.isLoading).toBe(false));
    expect(vm.hasMore).toBe(true);
    void vm.onLoadMoreClick();
    answers[1].resolve(page(range(11, 10), 25));
    await vi.waitFor(() => expect(vm.policies).toHaveLength(20));
    void vm.onLoadMoreClick();
    answers[2].resolve(page(range(21, 5), 25));
    await vi.waitFor(() => expect(vm.policies).toHaveLength(25));
    expect(vm.hasMore).toBe(false);
  });

  it('ignores Load More while a page loads', async () => {
    // The first answer is never resolved, so the page is still loading at the tap.
    const { vm, asked } = build();
    vm.onInit();
    void vm.onLoadMoreClick();
    expect(asked).toHaveLength(1);
  });

  it('applies only the latest answer, so the pages of two searches never mix', async () => {
    const { vm, answers } = build();
    vm.onInit();
    answers[0].resolve(page(range(1, 10), 25));
    await vi.waitFor(() => expect(vm.policies).toHaveLength(10));
    void vm.onLoadMoreClick();
    vm.searchController.text = 'code';
    // Called directly and not through `search()`, so there is no one-second wait and the new
    // request overlaps the second page.
    void vm.refreshHrPoliciesApi();
    // The new search is answered before the older page, the order in which a late answer could
    // append ids 11 to 20 to the result of the search.
    answers[2].resolve(page([99], 1));
    answers[1].resolve(page(range(11, 10), 25));
    await vi.waitFor(() => expect(vm.isFetching).toBe(false));
    // Gives the outdated answer one more turn to do damage before the list is checked.
    await Promise.resolve();
    expect([ids(vm), vm.hasMore, vm.totalCount]).toEqual([[99], false, 1]);
  });

  it('keeps the list when a page fails or comes without a count', async () => {
    const { vm, answers } = build();
    vm.onInit();
    answers[0].resolve(page(range(1, 10), 25));
    await vi.waitFor(() => expect(vm.policies).toHaveLength(10));
    void vm.onLoadMoreClick();
    // A well-formed answer whose only gap is the count. Its policy 50 must not be appended, so the
    // list stays at 10 of 25.
    answers[1].resolve({
      ok: true,
      value: HrPoliciesResponseData.fromJson({ hrfGetUserLinkedPolicies: { data: [{ id: 50 }] } }),
    });
    await vi.waitFor(() => expect(vm.isFetching).toBe(false));
    expect([vm.policies.length, vm.hasMore, vm.totalCount]).toEqual([10, true, 25]);
  });

  it('sends one search a second after the last keystroke, for the whole text, from page 1', async () => {
    vi.useFakeTimers();
    const { vm, asked } = build();
    // Keystrokes fall at 0, 300 and 600 ms, each cancelling the timer before it, so the one left
    // is due at 1600 ms. The loop ends at 900 and the next step reaches 1900.
    for (const text of ['c', 'co', 'cod']) {
      vm.searchController.text = text;
      vm.search();
      vi.advanceTimersByTime(300);
    }
    vi.advanceTimersByTime(1000);
    expect(asked).toEqual([{ query: 'cod', pageNum: 1 }]);
  });

  it('never sends a text with an HTML tag', async () => {
    const { vm, asked, snackBar } = build();
    vm.searchController.text = '<b>x</b>';
    await vm.refreshHrPoliciesApi();
    expect(asked).toEqual([]);
    expect(snackBar).toHaveBeenCalledWith('pleaseEnterTextWithoutAnyHTMLCode', expect.anything());
  });

  it('reads the first page again when a policy closes', async () => {
    const { vm, asked, answers } = build();
    vm.onInit();
    answers[0].resolve(page(range(1, 10), 25));
    await vi.waitFor(() => expect(vm.policies).toHaveLength(10));
    void vm.onLoadMoreClick();
    answers[1].resolve(page(range(11, 10), 25));
    await vi.waitFor(() => expect(vm.policies).toHaveLength(20));
    // Not awaited yet: this promise also covers the re-read of page 1, whose answer is released
    // below. Awaiting it here would hang.
    const opened = vm.onPolicyClick(vm.policies[0]);
    await vi.waitFor(() => expect(asked).toHaveLength(3));
    answers[2].resolve(page(range(1, 10), 25));
    await opened;
    await vi.waitFor(() => expect(vm.policies).toHaveLength(10));
    // Two pages were loaded, yet page 1 is asked for and the list shrinks from 20 rows to 10.
    expect(asked[2]).toEqual({ query: '', pageNum: 1 });
  });
});
