/*
 * Drives the view model against a repository whose answers the test releases by hand, so the state
 * between a request and its reply can be checked. A test calls the view model, lets answer()
 * settle the oldest open request, then reads the rows, the page number and the list's flags. The
 * requests themselves are recorded too, which shows what was asked and how often. Pages are
 * generated with running ids, so a row tells which page it came from.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiResult } from '@/network/api_result/api_result';
import { NetworkExceptions } from '@/network/network_exceptions/network_exceptions';
import { openSettings } from '@/network/network_services/test_support';
import { EmployeesListResponseModel, type EmployeePayLoadModel } from '../models/chat_models';
import { EmployeeListViewModel, SEARCH_PAUSE_MS } from './employee_list_view_model';

type Answer = ApiResult<EmployeesListResponseModel>;

const people = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({ emp_id: `E${from + i}`, displayname: `Person ${from + i}` }));
/**
 * The last argument is the total on the server, not the rows in this page: page(21, 5, 25) holds
 * E21 to E25 out of 25.
 */
const page = (from: number, n: number, count: number): Answer =>
  ApiResult.success(
    EmployeesListResponseModel.fromJson({
      statusCode: 200,
      error: false,
      success: true,
      message: 'ok',
      data: people(from, n),
      count,
    }),
  );

function build() {
  const asked: { pagenum: number; query: string }[] = [];
  const answers: ((a: Answer) => void)[] = [];
  const repository = {
    getAllEmployeesList: vi.fn((payload: EmployeePayLoadModel) => {
      asked.push(payload.toJson() as never);
      // The promise stays open until the test calls its stored resolver, which keeps the read
      // running for as long as the test needs.
      return new Promise<Answer>((r) => answers.push(r));
    }),
  };
  const services = {
    navigator: { pushNamed: vi.fn(() => Promise.resolve(undefined)), back: vi.fn() },
    files: { fileDownloadQuery: vi.fn(() => Promise.resolve(null)) },
    snackBar: vi.fn(),
  };
  const vm = new EmployeeListViewModel({ repository, services: services as never });
  let served = 0;
  const answer = async (a: Answer) => {
    // The request may not have reached the repository yet when a test answers it, so this waits
    // for its resolver; served then moves on, and each answer goes to the next request in order.
    await vi.waitFor(() => expect(answers.length).toBeGreaterThan(served));
    answers[served++](a);
    // Returning only after the read has ended lets the test check state at once, and lets the next
    // loadMore pass its guard against a running read.
    await vi.waitFor(() => expect(vm.list.running).toBe(false));
  };
  return { vm, asked, answer, services };
}

beforeEach(() => openSettings());
// Runs after a failed test too, so a fake clock does not leak into the next one.
afterEach(() => vi.useRealTimers());

describe('the colleague picker', () => {
  it('pages 10, 10 and 5, and a failed page moves nothing', async () => {
    const { vm, asked, answer } = build();
    vm.onInit();
    await answer(page(1, 10, 25));
    void vm.loadMore();
    await answer(ApiResult.failure(NetworkExceptions.noInternetConnection));
    // The failure left pageNumber at 1, so the next loadMore asks for page 2 again; hence 1, 2, 2,
    // 3 below.
    expect([vm.pageNumber, vm.employeesList.length, vm.showLoadMore]).toEqual([1, 10, true]);
    void vm.loadMore();
    await answer(page(11, 10, 25));
    void vm.loadMore();
    await answer(page(21, 5, 25));
    expect([vm.employeesList.length, vm.showLoadMore]).toEqual([25, false]);
    expect(asked.map((a) => a.pagenum)).toEqual([1, 2, 2, 3]);
    // All 25 rows are held, so loadMore returns before asking and the count of requests stays at
    // 4.
    await vm.loadMore();
    expect(asked).toHaveLength(4);
  });

  it('sends one search a second after the last keystroke, and applies only the latest answer', async () => {
    vi.useFakeTimers();
    const { vm, asked } = build();
    for (const text of ['o', 'om', 'oma']) {
      vm.searchController.text = text;
      vm.onSearchValue();
      // Each step is 900 ms, short of the 1000 ms pause, so the next keystroke cancels the timer
      // before it fires. The last 100 ms below complete the pause after "oma".
      vi.advanceTimersByTime(SEARCH_PAUSE_MS - 100);
    }
    vi.advanceTimersByTime(100);
    // The real clock returns before the wait, because waitFor would itself push a fake one forward
    // and could hide a search sent too late.
    vi.useRealTimers();
    await vi.waitFor(() => expect(asked).toEqual([{ pagenum: 1, limit: 10, query: 'oma' }]));
  });

  it('keeps the answer of the latest request only', async () => {
    const { vm, asked } = build();
    const answers: ((a: Answer) => void)[] = [];
    // The view model looks up deps.repository at each call, so swapping it after construction
    // works; build's own repository is then never asked, as the last check confirms.
    (vm as unknown as { deps: { repository: unknown } }).deps.repository = {
      getAllEmployeesList: () => new Promise<Answer>((r) => answers.push(r)),
    };
    const first = vm.callEmployeesLisAPI(1);
    const second = vm.callEmployeesLisAPI(1);
    await vi.waitFor(() => expect(answers).toHaveLength(2));
    // The newer request is answered first and the older one last; E50 must survive the late ten
    // rows.
    answers[1](page(50, 1, 1));
    answers[0](page(1, 10, 25));
    await Promise.all([first, second]);
    expect(vm.employeesList.map((e) => e.empId)).toEqual(['E50']);
    expect(asked).toEqual([]);
  });

  // The call itself succeeds but its body says success: false, which the view model turns into a
  // failed read.
  const refusal = ApiResult.success(
    EmployeesListResponseModel.fromJson({ statusCode: 400, error: true, success: false, message: 'No access' }),
  );

  it('tells a refused first page as failed, never as an empty list, and its Try Again reads it', async () => {
    const { vm, answer } = build();
    vm.onInit();
    await answer(refusal);
    expect([vm.list.failedFirst, vm.list.empty, vm.isApiSuccess]).toEqual([true, false, false]);
    void vm.list.retry();
    await answer(page(1, 10, 12));
    expect([vm.list.failedFirst, vm.employeesList.length]).toEqual([false, 10]);
  });

  it('keeps the rows under a refused later page and tells it in the tenant words', async () => {
    const { vm, answer, services } = build();
    vm.onInit();
    await answer(page(1, 10, 12));
    void vm.loadMore();
    await answer(refusal);
    expect([vm.employeesList.length, vm.list.failedMore]).toEqual([10, true]);
    // The message appears because loadMore reads without isInitial; a refused first page raises no
    // snack bar.
    expect(services.snackBar).toHaveBeenCalledWith('No access', expect.anything());
  });
});
