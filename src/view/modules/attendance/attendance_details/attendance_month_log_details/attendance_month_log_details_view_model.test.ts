/*
 * Exercises the day log's view model without drawing a page. A harness builds it on a stubbed
 * repository, sets the route arguments and runs onInit, which starts the load; the tests wait for
 * the result and then read the derived texts and flags. Selecting a session changes what the
 * session getters return, so the checks after a selection depend on that order.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { openSettings } from '@/network/network_services/test_support';
import { initTranslations } from '@/resources/translations/tr';
import { PrefKeys } from '@/utils/shared_preference';
import { DailyAttendanceLogDetails } from '../models/daily_attendance_log_details';
import type { PayloadDateEmpId } from '../models/payload_date_emp_id';
import { AttendanceMonthLogDetailsViewModel } from './attendance_month_log_details_view_model';

// The expected values are finished texts such as "8 hrs", so the translations have to be loaded
// first.
beforeAll(() => initTranslations());
beforeEach(() => openSettings({ [PrefKeys.empID]: 'emp001', [PrefKeys.attendanceApply]: 1 }));

/**
 * The second session runs past midnight, and its three punches, newest first, leave an odd number
 * to pair into worked and break stretches.
 */
const twoSessions = DailyAttendanceLogDetails.fromJson({
  current_date: '2025-03-10',
  curr: { in_time: '06:02:00', out_time: '21:53:00' },
  session_count: 2,
  session_data: [
    {
      session_start_time: '06:00:00',
      session_end_time: '14:00:00',
      punch_logs: [{ punch_time: '2025-03-10 13:57:00' }],
    },
    {
      session_start_time: '22:00:00',
      session_end_time: '06:00:00',
      punch_logs: [
        { punch_time: '2025-03-10 21:53:00', punch_from: 'AR' },
        { punch_time: '2025-03-10 14:05:00' },
        { punch_time: '2025-03-10 13:57:00' },
      ],
    },
  ],
  enabled_dates: { from_date: '2025-03-01', to_date: '2025-03-10' },
  attendance_status: { display_text: 'PRESENT', sub_text: '-' },
});

function harness(
  answer: () => Promise<DailyAttendanceLogDetails | null> = async () => twoSessions,
  args: unknown = { showSection: true, date: '2025-03-10' },
) {
  const asked: PayloadDateEmpId[] = [];
  const vm = new AttendanceMonthLogDetailsViewModel({
    repository: {
      getDayWiseSessionPunchesRepo: vi.fn(async (p: PayloadDateEmpId) => {
        asked.push(p);
        return answer();
      }),
    },
  });
  // onInit reads the arguments to learn the date, so they are set first; with null it asks for
  // nothing.
  vm.arguments = args;
  vm.onInit();
  return { vm, asked };
}

describe('the day log', () => {
  it('loads the day of its route and works out what it shows, session by session', async () => {
    const { vm, asked } = harness();
    await vi.waitFor(() => expect(vm.dayDetails).not.toBeNull());
    expect(asked[0].toJson()).toEqual({ date: '2025-03-10', empId: 'emp001' });
    expect([vm.isWorkedHoursVisible, vm.isEligibleForRegularization, vm.isSessionTimeMissing]).toEqual([
      true,
      true,
      false,
    ]);
    expect([vm.sessionTimeText, vm.getFormattedTimeDiff()]).toEqual(['06:00 AM - 02:00 PM', '8 hrs']);
    // Two sessions: the list, and no button at the bottom of the day; the session screen has one.
    expect([vm.showRegularizeButton, vm.showSessionRegularizeButton]).toEqual([false, true]);
    expect(vm.logDetailsValueVisible()).toEqual({ shown: true, text: '06:02 AM - 09:53 PM' });

    vm.selectSession(1);
    // 22:00 to 06:00 would be negative within one day; counted into the next day it is 2 + 6 = 8
    // hours.
    expect([vm.sessionTimeText, vm.getFormattedTimeDiff()]).toEqual(['10:00 PM - 06:00 AM', '8 hrs']);
    expect(vm.timelinePunches.map((p) => p.punch_time)).toHaveLength(3);
    // Counted from the oldest punch, 13:57 is in, 14:05 out and 21:53 in again. Row 0 therefore
    // follows a break of 21:53 less 14:05, which is 7 hours 48 minutes.
    expect(vm.checkBreakTimeVisible(0)).toEqual({
      isOutPunchRow: false,
      showBreakAfterRow: true,
      breakDurationText: '7 Hr(s) 48 min(s) 0 sec(s)',
    });
    expect([vm.checkFromAR(vm.timelinePunches[0]), vm.punchTimeConv(0)]).toEqual([true, '09:53 PM']);
    expect(vm.checkBreakTimeVisible(1).isOutPunchRow).toBe(true);
  });

  it('keeps the day shown when a reload fails, and ends the pull either way', async () => {
    let fail = false;
    const { vm } = harness(async () => (fail ? null : twoSessions));
    await vi.waitFor(() => expect(vm.dayDetails).not.toBeNull());
    fail = true;
    // The answer is now null: the failure is flagged while the loaded day stays in place, and the
    // pull still ends.
    await vm.fetchGetDayWiseSessionPunchesQuery({ showShimmer: false });
    expect([vm.dayDetails, vm.isFetchFailed, vm.isLoading]).toEqual([twoSessions, true, false]);
    expect(vm.refreshController.completedCount).toBe(1);
  });

  it('loads nothing without route arguments, and offers no regularisation where applications are not allowed', async () => {
    const bare = harness(undefined, null);
    expect(bare.asked).toHaveLength(0);
    // Opens the settings again without the apply permission. The date window still makes the day
    // eligible, but both buttons need the permission as well.
    await openSettings({ [PrefKeys.empID]: 'emp001' });
    const one = DailyAttendanceLogDetails.fromJson({
      ...{ current_date: '2025-03-10', session_count: 1 },
      enabled_dates: { from_date: '2025-03-01', to_date: '2025-03-31' },
    });
    const { vm } = harness(async () => one);
    await vi.waitFor(() => expect(vm.isEligibleForRegularization).toBe(true));
    expect([vm.showRegularizeButton, vm.showSessionRegularizeButton]).toEqual([false, false]);
    expect(vm.logDetailsValueVisible()).toEqual({ shown: true, text: 'Shift not assigned yet' });
  });
});
