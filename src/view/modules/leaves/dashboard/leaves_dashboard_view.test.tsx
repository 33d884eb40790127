// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferencesStore } from '@/platform/preferences';
import { appNavigator } from '@/resources/routes/navigator';
import { registry, RouteContext } from '@/resources/routes/view_model_registry';
import { initTranslations } from '@/resources/translations/tr';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { slow } from '@/test_support/slowness';
import { ApplyLeaveTypeModel, DataApplyLeaveType } from '../apply/apply_leave/models/apply_leave_type_model';
import { LeavesDashboardView } from './leaves_dashboard_view';
import { LeavesDashboardViewModel, type DashboardApi } from './leaves_dashboard_view_model';
import { LeavesBalanceModelData, LeaveTypesForUserPolicies } from './models/leaves_dashboard_models';

// The chart's canvas is the chart library's; the screen's part is when it is drawn.
vi.mock('@/resources/components/bar_charts', async (original) => ({
  ...(await original<typeof import('@/resources/components/bar_charts')>()),
  BarCharts: () => <div data-testid="chart" />,
}));

beforeAll(() => initTranslations());

let routeKey: string;

beforeEach(async () => {
  appNavigator.replaceAllNamed('/dashboard_test');
  routeKey = appNavigator.pushNamed('/leaves_test').key;
  SharedPreference.resetForTests();
  await SharedPreference.initializePref(new MemoryPreferencesStore());
  for (const flag of [PrefKeys.leaveRequests, PrefKeys.leavePolicies, PrefKeys.leaveHolidays])
    SharedPreference.setInt(flag, 1);
});

afterEach(() => {
  cleanup();
  registry.delete(LeavesDashboardViewModel, { force: true });
});

function mount(
  totals: Promise<{ value: LeavesBalanceModelData } | null>,
  types = [DataApplyLeaveType.fromJson({ leave_type: 'Annual Leave' })],
  over: Partial<DashboardApi> = {},
) {
  const repository: DashboardApi = {
    availableAppliedLeaveBalance: () => totals,
    leaveBalancesToApply: async () => ({ value: new ApplyLeaveTypeModel(types) }),
    leaveStatisticsByMonth: async () => ({ value: { Jan: 2 } }),
    leaveTypesForUserPolicies: async () => ({
      value: new LeaveTypesForUserPolicies('Standard', ['Annual Leave']),
    }),
    leaveDataForBarChart: async () => ({ value: [] }),
    upcomingHolidaysList: async () => ({ value: [] }),
    ...over,
  };
  const vm = registry.put(
    LeavesDashboardViewModel,
    new LeavesDashboardViewModel({ repository, now: () => new Date(2025, 0, 10) }),
    { route: routeKey },
  );
  render(
    <RouteContext.Provider value={routeKey}>
      <LeavesDashboardView />
    </RouteContext.Provider>,
  );
  return vm;
}

describe('the leaves dashboard screen', () => {
  it('holds the chart and the tiles on their placeholders until the balance rows are drawn', async () => {
    let answer!: (v: { value: LeavesBalanceModelData }) => void;
    const vm = mount(new Promise((r) => (answer = r)));
    // The totals are held; the chart's and the policies' answers are in.
    await waitFor(() => expect(vm.statistics.loading || vm.policies.loading).toBe(false), {
      timeout: slow(5000),
    });
    expect(screen.queryByRole('heading', { name: 'Leave Statistics' })).toBeNull();
    expect(screen.queryByRole('region', { name: 'Policies' })).toBeNull();
    expect(screen.queryByText('Upcoming Holidays')).toBeNull();
    answer({ value: new LeavesBalanceModelData(4, 1, 5, 0) });
    await screen.findByTestId('leave-balance-row');
    await screen.findByRole('heading', { name: 'Leave Statistics' }, { timeout: slow(1000) });
    expect(screen.getByTestId('chart')).toBeTruthy();
    expect(screen.getByRole('region', { name: 'Policies' }).textContent).toContain('Standard');
    expect(screen.getByText('Upcoming Holidays')).toBeTruthy();
  });
});

describe('the balance rows', () => {
  it('draw a type that shows no balance by its name alone, with neither figure nor dash', async () => {
    const type = (leave_type: string, leave_type_category: string, show: boolean, balance: string) =>
      DataApplyLeaveType.fromJson({
        leave_type,
        leave_type_category,
        show_available_balance: show,
        balance_to_apply: balance,
        leave_type_show: true,
      });
    mount(Promise.resolve({ value: new LeavesBalanceModelData(4, 1, 5, 0) }), [
      type('Annual Leave', 'annual', true, '18.5'),
      type('Maternity Leave', 'gender', false, '60'),
      type('Marriage Leave', 'special', false, '3'),
    ]);
    await waitFor(() => expect(screen.getAllByTestId('leave-balance-row')).toHaveLength(3), { timeout: slow(5000) });
    expect(screen.getAllByTestId('leave-balance-row').map((r) => r.textContent)).toEqual([
      'Annual Leave18.5',
      'Marriage Leave',
      'Maternity Leave',
    ]);
  });
});

describe('a read that failed', () => {
  const totals = () => Promise.resolve({ value: new LeavesBalanceModelData(42.5, 1, 43.5, 0) });
  const failing = <K extends keyof DashboardApi>(key: K, answer: DashboardApi[K]): Partial<DashboardApi> => {
    let failed = false;
    return { [key]: (...args: never[]) => (failed ? (answer as (...a: never[]) => unknown)(...args) : ((failed = true), Promise.resolve(null))) };
  };
  // The region, what it draws once read, and what it drew over the failure.
  it.each([
    ['Leave Statistics', failing('leaveStatisticsByMonth', async () => ({ value: { Jan: 2 } })), '2.0 Credits', 'Credits'],
    ['Policies', failing('leaveTypesForUserPolicies', async () => ({ value: new LeaveTypesForUserPolicies('Standard', ['Annual Leave']) })), 'Standard', 'Leave Group'],
  ])('%s: draws the failed state, never its figures or an empty part, and Try Again draws it', async (region, over, read, unread) => {
    mount(totals(), undefined, over);
    // The region's placeholder comes first, under the same name.
    const retry = await waitFor(() => within(screen.getByRole('region', { name: region })).getByRole('button', { name: 'Try Again' }), {
      timeout: slow(5000),
    });
    const part = screen.getByRole('region', { name: region });
    expect(part.textContent).toContain('Something went wrong. Please try again');
    expect(part.textContent).not.toContain(unread);
    fireEvent.click(retry);
    await waitFor(() => expect(screen.getByRole('region', { name: region }).textContent).toContain(read), { timeout: slow(5000) });
  });

  it('keeps the totals that answered over the failed types, and draws no total of its own when the totals failed', async () => {
    mount(totals(), undefined, { leaveBalancesToApply: async () => null });
    const balance = await screen.findByRole('region', { name: 'Leave Balance' }, { timeout: slow(5000) });
    await within(balance).findByRole('button', { name: 'Try Again' });
    expect(within(balance).getByRole('heading').parentElement?.textContent).toBe('Leave Balance42.5');
    cleanup();
    registry.delete(LeavesDashboardViewModel, { force: true });
    mount(Promise.resolve(null));
    const unread = await screen.findByRole('region', { name: 'Leave Balance' }, { timeout: slow(5000) });
    await within(unread).findByRole('button', { name: 'Try Again' });
    expect(within(unread).getByRole('heading').parentElement?.textContent).toBe('Leave Balance');
  });
});
