/*
 * These tests drive the picture, data-field and document request lists through their public
 * methods, against a repository whose answers are held back until the test releases them. Each
 * call a view model makes lands in `pending` in the order sent, so the index there says which
 * request is meant, and its payload can be checked before any answer exists. Resolving an entry
 * and then awaiting `settle` lets the answer reach the view model's fields. Holding answers back
 * is what makes overlapping requests, late pages and refusals repeatable.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { openSettings } from '@/network/network_services/test_support';
import type { RepoResult } from '@/network/graphql/repository_call';
import { initTranslations } from '@/resources/translations/tr';
import { PrefKeys } from '@/utils/shared_preference';
import {
  ProfileEdfRequestListResponse,
  ProfileRequestListData,
  type ProfileEdfRequestListPayload,
  type ProfilePictureRequestListPayloadMain,
} from '../models/profile_request_list_models';
import {
  ProfileDocumentRequestsViewModel,
  ProfileEmployeeDataFieldRequestsViewmodel,
  ProfilePictureRequestsViewmodel,
  type RequestListsApi,
} from './request_lists_view_model';
import { settle } from '@/test_support/settle';

/**
 * Builds one page of `n` rows with consecutive ids from `from`. `count` is the total the server
 * reports, not the page length: `pictures(11, 10)` is rows 11 to 20 of 25. "ALL" stands second, so
 * the default choice is index 1.
 */
const pictures = (from: number, n: number, count = 25) =>
  ProfileRequestListData.fromJson({
    data: Array.from({ length: n }, (_, i) => ({ cid: from + i })),
    count,
    filterList: ['Pending', 'ALL'],
  });
/**
 * Same paging as `pictures`, but the "all" entry stands first here, so the default choice is index
 * 0.
 */
const edf = (from: number, n: number, count = 25) =>
  ProfileEdfRequestListResponse.fromJson({
    data: Array.from({ length: n }, (_, i) => ({ id: from + i })),
    count,
    statusList: [{ statusName: 'All Status' }, { statusName: 'Pending' }],
  });

/** A fake whose answers the test releases one by one. */
function deferredApi() {
  // Both endpoints share this one queue, so requests from two view models are numbered together.
  const pending: Array<{ payload: unknown; resolve: (r: RepoResult<unknown>) => void }> = [];
  // A promise's executor runs at once, so the entry is in `pending` as soon as the fetch is
  // called, with no await needed before checking it.
  const take = (payload: unknown) =>
    new Promise<RepoResult<never>>((resolve) => pending.push({ payload, resolve: resolve as never }));
  const api = {
    fetchProfilePictureRequests: vi.fn((p: ProfilePictureRequestListPayloadMain) => take(p.toJson())),
    fetchProfileEdfRequests: vi.fn((p: ProfileEdfRequestListPayload) => take(p.toJson())),
  } as unknown as RequestListsApi;
  return { api, pending };
}

// The snack bar test compares the translated English text, so translations must be ready first.
beforeAll(() => initTranslations());
beforeEach(() => openSettings({ [PrefKeys.empID]: 'EMP001' }));
// Restores the real clock even when a test fails between faking and restoring it.
afterEach(() => vi.useRealTimers());

describe('the picture list', () => {
  it('chooses the server’s "ALL" chip by default and sends it on the next page', async () => {
    const { api, pending } = deferredApi();
    const vm = new ProfilePictureRequestsViewmodel({ repository: api });
    vm.onInit();
    // The first frame, drawn on what `onInit` leaves, holds the list's placeholders.
    expect(vm.list.loading).toBe(true);
    // No chips are known before the first answer, so the fallback name "All" goes out; page 2
    // below sends the server's own spelling, "ALL".
    expect(pending[0].payload).toMatchObject({
      userMobReqInput: { filterApplied: 'All', page_num: 1, limit: 10 },
    });
    pending[0].resolve({ ok: true, value: pictures(1, 10) });
    await settle();
    expect([vm.selectedFilters, vm.appliedFilters, vm.showLoadMore]).toEqual([[1], [1], true]);
    void vm.loadMore();
    expect(pending[1].payload).toMatchObject({ userMobReqInput: { filterApplied: 'ALL', page_num: 2 } });
  });

  it('keeps Load More inert while a page loads, so no page repeats', async () => {
    const { api, pending } = deferredApi();
    const vm = new ProfilePictureRequestsViewmodel({ repository: api });
    vm.onInit();
    pending[0].resolve({ ok: true, value: pictures(1, 10) });
    await settle();
    void vm.loadMore();
    // The second tap returns at the `running` check, before the page number moves; otherwise it
    // would ask for page 3.
    void vm.loadMore();
    expect(pending).toHaveLength(2);
    pending[1].resolve({ ok: true, value: pictures(11, 10) });
    await settle();
    expect(vm.requestList.map((r) => r.cid)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
  });

  it('applies only the latest answer when a search overtakes a page', async () => {
    const { api, pending } = deferredApi();
    const vm = new ProfilePictureRequestsViewmodel({ repository: api });
    vm.onInit();
    pending[0].resolve({ ok: true, value: pictures(1, 10) });
    await settle();
    void vm.loadMore();
    // The clock must be faked before the search is typed, because only a timer set on the fake
    // clock fires when it is advanced. The 1000 ms match `SEARCH_PAUSE_MS`.
    vi.useFakeTimers();
    vm.onSearchChanged('badge');
    vi.advanceTimersByTime(1000);
    vi.useRealTimers();
    expect(pending[2].payload).toMatchObject({ userMobReqInput: { search: 'badge', page_num: 1 } });
    // The answers come in reverse: the search's two rows first, then the older page 2, which would
    // append rows 11 to 20 if it were applied.
    pending[2].resolve({ ok: true, value: pictures(100, 2, 2) });
    await settle();
    pending[1].resolve({ ok: true, value: pictures(11, 10) });
    await settle();
    expect(vm.requestList.map((r) => r.cid)).toEqual([100, 101]);
    // The overtaken request must not leave the list marked as running, since that would block Load
    // More.
    expect(vm.list.running).toBe(false);
  });

  it('sends no search that holds HTML and refuses a pull with the snack bar', async () => {
    const { api, pending } = deferredApi();
    const snackBar = vi.fn();
    const vm = new ProfilePictureRequestsViewmodel({ repository: api, snackBar });
    vm.onInit();
    pending[0].resolve({ ok: true, value: pictures(1, 10) });
    await settle();
    vi.useFakeTimers();
    // The paused search drops HTML silently when its timer fires; the message comes from the pull.
    // Neither one adds a request to the first.
    vm.onSearchChanged('<b>x</b>');
    vi.advanceTimersByTime(2000);
    vi.useRealTimers();
    await vm.pullToRefresh();
    expect(pending).toHaveLength(1);
    expect(snackBar).toHaveBeenCalledWith('Please enter text without any HTML code.', expect.anything());
  });

  it('flags a failure and keeps the rows', async () => {
    const { api, pending } = deferredApi();
    const vm = new ProfilePictureRequestsViewmodel({ repository: api });
    vm.onInit();
    pending[0].resolve({ ok: true, value: pictures(1, 10) });
    await settle();
    // The promise is kept rather than awaited, because the pull cannot finish until `pending[1]`
    // is resolved on the next line.
    const pull = vm.pullToRefresh();
    pending[1].resolve({ ok: false, message: 'down' });
    await pull;
    expect([vm.list.value?.ok, vm.requestList.length]).toEqual([false, 10]);
  });
});

describe('the data-field and document lists', () => {
  it('send tab_type only for documents, and choose "All Status"', async () => {
    const { api, pending } = deferredApi();
    const fields = new ProfileEmployeeDataFieldRequestsViewmodel({ repository: api });
    const docs = new ProfileDocumentRequestsViewModel({ repository: api });
    fields.onInit();
    docs.onInit();
    // `fields` started first, so entry 0 is its request and entry 1 belongs to `docs`.
    expect(pending[0].payload).not.toHaveProperty('payload.tab_type');
    expect(pending[1].payload).toMatchObject({ payload: { tab_type: 'DOCUMENTS', language_code: 'en' } });
    pending[0].resolve({ ok: true, value: edf(1, 10) });
    await settle();
    expect(fields.appliedFilters).toEqual([0]);
  });

  it('a filter applied and then reset fetches page 1 with the default again', async () => {
    const { api, pending } = deferredApi();
    const vm = new ProfileEmployeeDataFieldRequestsViewmodel({ repository: api });
    vm.onInit();
    pending[0].resolve({ ok: true, value: edf(1, 10) });
    await settle();
    vm.openFilters();
    // Opening copied the applied `[0]` into the selection; the toggle replaces it with `[1]`,
    // since at most one chip is held.
    vm.toggleChip(1);
    vm.applyFilters();
    void vm.onFiltersDismissed();
    expect(pending[1].payload).toMatchObject({ payload: { filterApplied: 'Pending', page_num: 1 } });
    pending[1].resolve({ ok: true, value: edf(1, 5, 5) });
    await settle();
    vm.openFilters();
    // Reset empties both selections and then picks the default again, so the result is `[0]`, not
    // an empty list. It also marks the filters as changed, which makes the dismissal fetch.
    vm.resetFilters();
    expect(vm.appliedFilters).toEqual([0]);
    void vm.onFiltersDismissed();
    expect(pending[2].payload).toMatchObject({ payload: { filterApplied: 'All Status' } });
  });

  it('the document list tells a failure in a snack bar and keeps its cards', async () => {
    const { api, pending } = deferredApi();
    const snackBar = vi.fn();
    const vm = new ProfileDocumentRequestsViewModel({ repository: api, snackBar });
    vm.onInit();
    pending[0].resolve({ ok: true, value: edf(1, 10, 12) });
    await settle();
    const more = vm.loadMore();
    pending[1].resolve({ ok: false, message: 'Service unavailable' });
    await more;
    expect(snackBar).toHaveBeenCalledWith('Service unavailable', expect.anything());
    // `loadMore` had moved to page 2 and steps back to 1 after the refusal, so the next tap asks
    // for page 2 again instead of page 3.
    expect([vm.requestList.length, vm.list.failedMore, vm.pageNumber]).toEqual([10, true, 1]);
    void vm.loadMore();
    expect(pending[2].payload).toMatchObject({ payload: { page_num: 2 } });
  });
});
