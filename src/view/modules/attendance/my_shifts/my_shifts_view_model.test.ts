/*
 * Checks how the month's shifts, their label and the refresh state follow loads that answer late,
 * fail or outlive the screen. A stubbed repository stands in for the network, and a null answer
 * plays the failed load. Payload dates in "yyyy-MM" form show which month was asked for.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openSettings } from '@/network/network_services/test_support';
import { WymSnackBar } from '@/resources/components/snack_bar';
import { MyShifts, type RequestListPayload } from './models/my_shifts_model';
import { MyShiftsViewModel } from './my_shifts_view_model';

beforeEach(() => openSettings());
// The snack bar is one shared instance, so a message left by one test would still be current in
// the next.
afterEach(() => WymSnackBar.resetForTests());

function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * The total and the number of logs are the same figure, so month(20) has to give 20 for both.
 */
const month = (total: number) =>
  MyShifts.fromJson({ total_shifts: total, logs: Array.from({ length: total }, () => ({})) });

describe('my shifts', () => {
  it('asks for the month picked, and keeps the answer of the latest request', async () => {
    const answers: ReturnType<typeof deferred<MyShifts | null>>[] = [];
    const asked: string[] = [];
    const vm = new MyShiftsViewModel({
      // Month indexes start at 0: this is 20 May 2026, so the first request is "2026-05".
      now: () => new Date(2026, 4, 20),
      repository: {
        getMyShiftsRepo: vi.fn((p: RequestListPayload) => {
          asked.push(p.date);
          const d = deferred<MyShifts | null>();
          answers.push(d);
          return d.promise;
        }),
      },
    });
    vm.onInit();
    vm.setSelectedMonth(new Date(2026, 5, 1));
    expect(asked).toEqual(['2026-05', '2026-06']);
    // June answers first with 20, then May's older request with 3; keeping 3 would mean the stale
    // load had overwritten the picked month.
    answers[1].resolve(month(20));
    answers[0].resolve(month(3));
    await vi.waitFor(() => expect(vm.shifts.loading).toBe(false));
    await Promise.resolve();
    expect([vm.totalShifts, vm.shiftLogs.length]).toEqual([20, 20]);
  });

  it('never shows placeholders for a pull, ends it when the load ends, and keeps the month when it fails', async () => {
    let answer: MyShifts | null = month(5);
    const vm = new MyShiftsViewModel({ repository: { getMyShiftsRepo: vi.fn(async () => answer) } });
    vm.onInit();
    await vi.waitFor(() => expect(vm.totalShifts).toBe(5));
    answer = null;
    const loading: boolean[] = [];
    const pull = vm.fetchMyShiftsListQuery(true, vm.requestsPayload());
    // Read before the await, while the pull is still running: a quiet load must leave the flag
    // false here.
    loading.push(vm.shifts.loading);
    await pull;
    expect([loading, vm.refreshController.completedCount, vm.totalShifts, vm.shiftLogs.length]).toEqual([
      [false],
      1,
      5,
      5,
    ]);
  });

  it.each([
    ['over the rows of the month shown', month(4), 'May', [false, 4], true],
    ['with nothing read yet', null, 'June', [true, 0], false],
  ] as const)(
    'a picked month that fails %s keeps the label of the rows it shows, told with Try Again when there are rows',
    async (_, first, label, [failedFirst, rows], told) => {
      // The first load reads May and the pick reads June. With May null too, no month has rows to
      // protect, so the label moves to June.
      const answers = new Map<string, MyShifts | null>([['2026-05', first], ['2026-06', null]]);
      const vm = new MyShiftsViewModel({
        now: () => new Date(2026, 4, 20),
        repository: { getMyShiftsRepo: vi.fn(async (p: RequestListPayload) => answers.get(p.date) ?? null) },
      });
      await vm.fetchMyShiftsListQuery(false, vm.requestsPayload());
      await vm.setSelectedMonth(new Date(2026, 5, 1));
      const name = (d: Date) => d.toLocaleString('en', { month: 'long' });
      expect([name(vm.selectedMonth), vm.shifts.failedFirst, vm.shiftLogs.length]).toEqual([label, failedFirst, rows]);
      expect(WymSnackBar.shared.current !== null).toBe(told);
      if (!told) return;
      // Set before the tap, because the retry asks the repository for June again and must now find
      // 7 shifts.
      answers.set('2026-06', month(7));
      WymSnackBar.shared.tapButton(WymSnackBar.shared.current!);
      await vi.waitFor(() => expect(name(vm.selectedMonth)).toBe('June'));
      expect([vm.totalShifts, vm.shiftLogs.length]).toEqual([7, 7]);
    },
  );

  it('tells nothing of a picked month that fails once the screen has closed', async () => {
    let answer: MyShifts | null = month(2);
    const vm = new MyShiftsViewModel({ repository: { getMyShiftsRepo: vi.fn(async () => answer) } });
    await vm.fetchMyShiftsListQuery(false, vm.requestsPayload());
    answer = null;
    const picked = vm.setSelectedMonth(new Date(2020, 0, 1));
    // Closes between the request and its answer. The two rows already shown would otherwise make
    // this failure a told one, as in the May case above.
    vm.onClose();
    await picked;
    expect(WymSnackBar.shared.current).toBeNull();
  });
});
