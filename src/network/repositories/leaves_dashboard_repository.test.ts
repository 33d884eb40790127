/*
 * Runs the dashboard, policies and requests repositories against a sample tenant and checks their
 * answers against each other as well as against fixed figures. Each test begins with a reset
 * tenant and EMP001 signed in, then calls a repository directly or, for the loading dialog,
 * through the dashboard's view model. The tenant's log shows what was sent, and control can make a
 * named call fail. Refused and failed calls are both expected as null.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PrefKeys } from '../../utils/shared_preference';
import {
  LeaveDataForBarChartPayload,
  LeaveStatisticsPayload,
  LeaveUserPoliciesPayload,
} from '../../view/modules/leaves/dashboard/models/leaves_dashboard_models';
import { barsFromStatistics } from '../../view/modules/leaves/dashboard/leaves_dashboard_rules';
import { GetLeavePolicyDetailsPayload } from '../../view/modules/leaves/leave_policies/models/leave_policies_models';
import { LeaveRequestsListPayload } from '../../view/modules/leaves/requests/leave_requests/models/leave_requests_models';
import { LeavePoliciesRepository } from './leave_policies_repository';
import { LeaveRequestsRepository } from './leave_requests_repository';
import { LeavesDashboardRepository } from './leaves_dashboard_repository';
import { startTenantForFile } from '../network_services/sample_tenant_support';
import { setNetworkUiHooks } from '../network_services/network_ui_hooks';
import { LeavesDashboardViewModel } from '../../view/modules/leaves/dashboard/leaves_dashboard_view_model';

const tenant = startTenantForFile();
const { control } = tenant;

// The reset comes first, so requests, logs and injected failures of an earlier test do not count
// in the next. The sign-in then stores the leaves address under the key the repositories look it
// up by.
beforeEach(async () => {
  await control('reset', {});
  await tenant.signIn('EMP001', { prefs: (base) => ({ [PrefKeys.moduleUrlLeaves]: `${base}leave/` }) });
});

const year = new Date().getFullYear();

describe('the leaves dashboard queries', () => {
  it('read the signed-in employee’s totals, statistics, credits, policies and holidays', async () => {
    const repo = new LeavesDashboardRepository();
    // The six reads do not depend on each other, so they are sent together. The year before is
    // read as well, to show that the payload's year decides which statistics come back.
    const [balance, stats, lastYear, credits, policies, holidays] = await Promise.all([
      repo.availableAppliedLeaveBalance(),
      repo.leaveStatisticsByMonth(new LeaveStatisticsPayload(year)),
      repo.leaveStatisticsByMonth(new LeaveStatisticsPayload(year - 1)),
      repo.leaveDataForBarChart(new LeaveDataForBarChartPayload(`${year}-08`)),
      repo.leaveTypesForUserPolicies(new LeaveUserPoliciesPayload('EMP001')),
      repo.upcomingHolidaysList(),
    ]);
    // The first question mark covers a failed call, the second an answer that carries no totals,
    // since the value inside the wrapper may be null itself.
    expect(balance?.value?.available).toBe(39.5);
    // Each month's bar is the days of the approved leaves the requests list serves for it.
    const taken = async (y: number) => {
      // Works out the twelve bars a second way, from the requests list, one month at a time.
      // Hourly leaves and requests not approved are left out, and cancelled days come off: a leave
      // of 3 credits with 1 day cancelled adds 2.
      const requests = new LeaveRequestsRepository();
      const days: number[] = [];
      for (let m = 1; m <= 12; m++) {
        const month = `${y}-${String(m).padStart(2, '0')}`;
        const rows = await requests.leaveRequestsList(new LeaveRequestsListPayload(month, 'All', ''));
        days.push(
          (rows ?? [])
            .filter((r) => r.hourly_leave === 0 && ['Approved', 'Auto Approved'].includes(r.status_name))
            .reduce((sum, r) => sum + r.leave_credits - r.no_days_cancelled, 0),
        );
      }
      return days;
    };
    const [days, daysBefore] = [await taken(year), await taken(year - 1)];
    // Without a month above zero, two rows of noughts would agree and the comparisons below would
    // prove nothing.
    expect(days.some((d) => d > 0)).toBe(true);
    // The bars have to come in calendar order, January first, because the arrays are compared
    // place by place. That is also why August, asked for as month 08, is found at index 7 below.
    expect(barsFromStatistics(stats!.value).map((b) => b.value)).toEqual(days);
    expect(barsFromStatistics(lastYear!.value).map((b) => b.value)).toEqual(daysBefore);
    // August's credits, split over leave types, add to its bar.
    expect(credits!.value.reduce((s, c) => s + Number(c.approved_leaves), 0)).toBe(days[7]);
    expect(policies?.value?.group_title).toBe('STANDARD LEAVE GROUP');
    expect(policies?.value?.data.length).toBeGreaterThan(3);
    expect(holidays!.value.length).toBeGreaterThan(3);
    expect(holidays!.value[0].holidays[0].holiday_date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // Upcoming: none of them has passed.
    const now = new Date();
    // Built from local date parts padded to two digits, so that comparing the texts gives the same
    // order as comparing the days.
    const todayText = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
    // A holiday without a date becomes an empty text, which sorts before today and so fails the
    // check below instead of slipping past it.
    const dates = holidays!.value.flatMap((m) => m.holidays.map((h) => h.holiday_date ?? ''));
    expect(dates.filter((d) => d < todayText)).toEqual([]);

    // The log also covers the 24 monthly list calls made by taken. Entries without a root field
    // are skipped, and the root field is given as the message so that a failure names its query.
    const log = await control<{ rootField?: string; privilege?: { module_sub_task_id?: number } }[]>('log');
    for (const e of log.filter((l) => l.rootField !== undefined))
      expect(e.privilege?.module_sub_task_id, e.rootField).toBe(562);
  });

  describe('the dashboard opening', () => {
    // The hooks are shared by the whole module, so the mock is taken out again before another test
    // runs.
    afterEach(() => setNetworkUiHooks(null));

    // The leave form covers its types' load with the loading dialog; the dashboard's placeholders stand for it.
    it('reads the leave types to apply without the loading dialog, opening or pulled', async () => {
      const showLoading = vi.fn();
      setNetworkUiHooks({ showLoading });
      const vm = new LeavesDashboardViewModel();
      vm.onInit();
      // onInit is not awaited, so the test polls until the balance has stopped loading before it
      // reads the view model.
      await vi.waitFor(() => expect(vm.balance.loading).toBe(false));
      expect(vm.available).toBe(39.5);
      expect(vm.leaveTypesToApply).toHaveLength(11);
      expect(vm.leaveTypesToApply[0].leave_type).toBe('Annual Leave');
      await vm.refresh();
      // Checked after both the opening and the refresh, so one expectation covers the two ways of
      // loading.
      expect(showLoading).not.toHaveBeenCalled();
    });
  });

  it('refuses the policies of another employee, and a failed call answers null', async () => {
    const repo = new LeavesDashboardRepository();
    expect(await repo.leaveTypesForUserPolicies(new LeaveUserPoliciesPayload('EMP002'))).toBeNull();
    // The injected failure is used up by one call: the first read answers null and the same read
    // straight after it succeeds.
    await control('fail', { mode: 'http', status: 500, match: 'upcomingHolidaysList' });
    expect(await repo.upcomingHolidaysList()).toBeNull();
    expect(await repo.upcomingHolidaysList()).not.toBeNull();
  });

  it('refuses a month that is not yyyy-MM', async () => {
    const repo = new LeavesDashboardRepository();
    expect(await repo.leaveDataForBarChart(new LeaveDataForBarChartPayload('2025-1'))).toBeNull();
  });
});

describe('the leave policies queries', () => {
  it('list the employee’s policy types and read a policy of his group; another group’s is refused', async () => {
    const repo = new LeavePoliciesRepository();
    const list = await repo.getLeavePolicies(new LeaveUserPoliciesPayload('EMP001'));
    expect(list?.[0]).toMatchObject({
      leave_type: 'Annual Leave',
      leave_type_code: 'AL',
      leave_uniq_short_code: 'AL01',
    });
    const annual = await repo.getLeavePolicyDetails(
      new GetLeavePolicyDetailsPayload('AL', 'AL01', 'moonhaven'),
    );
    expect(annual?.leave_type_details.length).toBeGreaterThan(2);
    expect(annual?.priority_type).toBe(1);
    // Each refusal changes one thing from the policy read above: first the type codes, with the
    // group kept, then the group, with the codes kept.
    expect(
      await repo.getLeavePolicyDetails(new GetLeavePolicyDetailsPayload('XX', 'XX01', 'moonhaven')),
    ).toBeNull();
    expect(
      await repo.getLeavePolicyDetails(new GetLeavePolicyDetailsPayload('AL', 'AL01', 'starfield')),
    ).toBeNull();
    expect(await repo.getLeavePolicies(new LeaveUserPoliciesPayload('EMP002'))).toBeNull();
  });
});

describe('the leave requests queries', () => {
  it('list only the signed-in employee’s requests of the period, filtered by status and types', async () => {
    const repo = new LeaveRequestsRepository();
    const filters = await repo.leaveTypesFilters();
    expect(filters?.status_list[0]).toBe('All');
    const all = await repo.leaveRequestsList(new LeaveRequestsListPayload(String(year), 'All', ''));
    // The period may be a whole year or one month of it: the year gives 36 requests and March
    // alone 3 of them.
    expect(all?.length).toBe(36);
    const march = await repo.leaveRequestsList(new LeaveRequestsListPayload(`${year}-03`, 'All', ''));
    expect(march?.length).toBe(3);
    // Types are sent as codes joined by a comma but come back as names, so AL,CL is checked as
    // Annual Leave and Casual Leave. The length is checked first because every also holds for an
    // empty list.
    const some = await repo.leaveRequestsList(new LeaveRequestsListPayload(String(year), 'Pending', 'AL,CL'));
    expect(some?.length).toBeGreaterThan(0);
    expect(
      some?.every(
        (r) => r.status_name === 'Pending' && ['Annual Leave', 'Casual Leave'].includes(r.leave_type),
      ),
    ).toBe(true);
    const log = await control<{ rootField?: string; variables?: unknown }[]>('log');
    // The list names no employee: the tenant takes him from the token, so EMP002's rows never show.
    expect(
      JSON.stringify(log.filter((e) => e.rootField === 'leaveRequestsList').map((e) => e.variables)),
    ).not.toContain('EMP');
    // A two-digit period is neither a year nor a month in the form the list takes, so it is
    // refused.
    expect(await repo.leaveRequestsList(new LeaveRequestsListPayload('25', 'All', ''))).toBeNull();
  });
});
