/*
 * Runs the calendar's view model against a fixed clock, without rendering the screen. One case
 * goes through the navigator to check the value the route hands back; the other stays on the view
 * model and checks the fallback to today.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { openSettings } from '@/network/network_services/test_support';
import { appNavigator } from '@/resources/routes/navigator';
import { ResignationCalendarDataModel } from './models/resignation_calendar_data_model';
import { ResignationFormCalendarViewModel } from './resignation_form_calendar_view_model';

/**
 * Months count from zero in Date, so this is 14 March 2025, the same day the helper below passes
 * as disabled.
 */
const today = new Date(2025, 2, 14);

/**
 * The arguments must be set before onInit, which reads them once.
 */
function calendar(selected: string) {
  const vm = new ResignationFormCalendarViewModel(() => today);
  vm.arguments = new ResignationCalendarDataModel('2025-03-01', selected, '2025-03-20', ['2025-03-14']);
  vm.onInit();
  return vm;
}

beforeEach(() => openSettings());

describe('the resignation calendar', () => {
  it('hands back the day it opened on as "dd MMM, yyyy" when confirmed untouched', async () => {
    appNavigator.replaceAllNamed('/resignation_form_apply_main_view');
    // Left unawaited on purpose: the promise settles only when confirm() closes the route, further
    // down.
    const result = appNavigator.pushNamed('/resignation_form_calendar_view');
    const vm = calendar('2025-03-16');
    expect(vm.disabledDates).toEqual(['2025-03-14']);
    vm.confirm();
    expect(await result).toBe('16 Mar, 2025');
  });

  it('opens on today for a selected date that is no date, and Reset selects today even when disabled', () => {
    const vm = calendar('-');
    expect(vm.selectedDay).toEqual(today);
    vm.onDaySelection(new Date(2025, 2, 18));
    vm.reset();
    // The text is written from the selected day at this call, so "14 Mar, 2025" shows that the
    // 18th was dropped.
    vm.selectedDates();
    expect(vm.selectedDateText).toBe('14 Mar, 2025');
  });
});
