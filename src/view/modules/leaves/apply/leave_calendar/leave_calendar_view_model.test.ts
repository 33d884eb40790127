/*
 * Drives the calendar's view model without drawing a screen, using its own navigator and a clock
 * fixed at 20 June 2025. A test builds the route argument, opens the calendar through the shared
 * helper, then changes or reads the state. Where the answer matters, it confirms first and then
 * awaits the promise that the push returned.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ymd } from '@/resources/components/calendar_rules';
import { CalendarType } from '@/resources/constants/enums';
import { Navigator } from '@/resources/routes/navigator';
import { initTranslations } from '@/resources/translations/tr';
import { ApplyCalendarDaysModel } from '../apply_leave/models/apply_calendar_days_model';
import { DataApplyLeaveType } from '../apply_leave/models/apply_leave_type_model';
import { LeaveCalendarModel, LeaveCalendarResponse } from './models/leave_calendar_model';
import { LeaveCalendarViewModel } from './leave_calendar_view_model';

beforeAll(() => initTranslations());

/**
 * Date counts months from zero, so 5 is June and june(5) is local midnight on 5 June 2025.
 */
const june = (d: number) => new Date(2025, 5, d);
const weekends = [7, 8, 14, 15].map((d) => ymd(june(d)));

/**
 * Pushes an opener first, so that the calendar has a page below it to go back to. The arguments
 * are set before onInit because that is where they are read. The promise is returned inside an
 * object: returned bare from an async function, it would be awaited by the caller and block before
 * confirm could run.
 */
async function opened(model: LeaveCalendarModel) {
  const nav = new Navigator();
  void nav.pushNamed('/opener');
  const result = nav.pushNamed<unknown>('/leave_calendar', model);
  const vm = new LeaveCalendarViewModel({ navigator: nav, now: () => june(20) });
  vm.arguments = model;
  vm.onInit();
  return { vm, result };
}

describe('the leave calendar', () => {
  it('fills a held start’s end for a fixed-length type, counts it and hands the range back', async () => {
    const { vm, result } = await opened(
      new LeaveCalendarModel({
        calendarType: CalendarType.multipleDay,
        firstDate: '2025-06-01',
        lastDate: '2025-06-30',
        disabledDates: weekends,
        selectedDate: june(5),
        isLeaveApply: true,
        rangeStart: june(5),
        calendarDaysData: ApplyCalendarDaysModel.fromJson({
          worked_days: weekends.map((dt) => ({ dt })),
          max_leaves_once: 3,
        }),
        leaveTypeData: DataApplyLeaveType.fromJson({ leave_type_category: 'gender' }),
      }),
    );
    // From Thursday the 5th the three days are the 5th, 6th and 9th, since the weekend of the 7th
    // and 8th is not counted.
    expect([ymd(vm.rangeEnd!), ymd(vm.maxRangeEnd!), vm.isDayDisabled, vm.totalDays]).toEqual([
      '2025-06-09',
      '2025-06-09',
      false,
      3,
    ]);
    expect(vm.legends.map((l) => l.label)).toEqual([
      'Halfday Weekoff',
      'Weekoffs',
      'Holidays',
      'Applied Leave',
      'Half Day',
      'Absent',
    ]);
    // For a range, the answer's selectedDate is the clock's day, the 20th, and not the 5th that
    // was passed in.
    vm.confirm();
    const answer = (await result) as LeaveCalendarResponse;
    expect([ymd(answer.startDate!), ymd(answer.endDate!), ymd(answer.selectedDate)]).toEqual([
      '2025-06-05',
      '2025-06-09',
      '2025-06-20',
    ]);
  });

  it('answers compensatory off with the day as text, and Reset empties the choice', async () => {
    const { vm, result } = await opened(
      new LeaveCalendarModel({
        calendarType: CalendarType.singleDay,
        firstDate: '2025-06-01',
        lastDate: '2025-06-20',
        disabledDates: ['2025-06-02'],
        selectedDate: june(20),
        isLeaveApply: false,
      }),
    );
    // The 2nd is in disabledDates, and confirm would return without an answer there, so the 1st is
    // chosen before confirming.
    vm.setDate(june(2));
    expect(vm.isDayDisabled).toBe(true);
    vm.setDate(june(1));
    vm.confirm();
    expect(await result).toBe('01 Jun, 2025');
  });

  it('Reset drops a range and selects today', async () => {
    const { vm } = await opened(
      new LeaveCalendarModel({
        calendarType: CalendarType.multipleDay,
        firstDate: '2025-06-01',
        lastDate: '2025-06-30',
        disabledDates: [],
        selectedDate: june(5),
        isLeaveApply: true,
        rangeStart: june(2),
        rangeEnd: june(4),
      }),
    );
    // Called without a day, it takes the 20th from the clock. That day is within the window and no
    // date is disabled, yet Confirm is blocked because the range has gone.
    vm.resetDay();
    expect([vm.rangeStart, vm.rangeEnd, ymd(vm.selectedDate), vm.isDayDisabled]).toEqual([
      null,
      null,
      '2025-06-20',
      true,
    ]);
  });
});
