/*
 * Checks which day the calendar marks when it opens and what text it hands back on confirm. The
 * first group calls defaultSelectedDate directly with windows and disabled lists; the second
 * drives a whole view model built by calendar(), which sets the arguments before onInit because
 * onInit reads them. Both groups work from one fixed opening moment, so "today" is 5 March 2024 on
 * every run.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { openSettings } from '@/network/network_services/test_support';
import { appNavigator } from '@/resources/routes/navigator';
import { ProfileInfoUpdateCalendarDataModel } from './models/profile_info_update_calendar_data_model';
import { defaultSelectedDate } from './profile_info_update_calendar_rules';
import { ProfileInfoUpdateCalendarViewModel } from './profile_info_update_calendar_view_model';

/**
 * Months count from 0, so 2 is March. The time of day matters: it puts the moment after midnight
 * of its own day, which the window-end case relies on.
 */
const opened = new Date(2024, 2, 5, 9, 15); // 5 March 2024

function calendar(selected: string, disabled: string[] = [], start = '2024-03-01', end = '2024-03-10') {
  const vm = new ProfileInfoUpdateCalendarViewModel(() => opened);
  vm.arguments = new ProfileInfoUpdateCalendarDataModel(start, end, selected, disabled);
  vm.onInit();
  return vm;
}

beforeEach(() => openSettings());

describe('defaultSelectedDate', () => {
  it.each([
    ['the field keeps its own day', '2024-03-08', [], '2024-03-01', '2024-03-10', '2024-03-08'],
    ['today when offered and enabled', '', [], '2024-03-01', '2024-03-10', '2024-03-05'],
    [
      'the first enabled day when today is disabled',
      '',
      ['2024-03-05', '2024-03-01'],
      '2024-03-01',
      '2024-03-10',
      '2024-03-02',
    ],
    [
      'the first enabled day when today is outside',
      '',
      ['2024-03-06'],
      '2024-03-06',
      '2024-03-09',
      '2024-03-07',
    ],
    ['today on the window start itself', '', [], '2024-03-05', '2024-03-09', '2024-03-05'],
    // Days are compared: opened at 09:15, a window ending today still holds today.
    ['today on the window end itself', '', [], '2024-03-01', '2024-03-05', '2024-03-05'],
    ['empty when every day is disabled', '', ['2024-03-06', '2024-03-07'], '2024-03-06', '2024-03-07', ''],
  ])('%s', (_, selected, disabled, start, end, expected) => {
    expect(defaultSelectedDate(selected, start, end, disabled, opened)).toBe(expected);
  });
});

describe('the update calendar', () => {
  it('hands back the picked day as "05 Mar, 2024" with English month names', async () => {
    appNavigator.replaceAllNamed('/profile_details_view');
    // The push result is kept here and awaited only after confirm(), because the route has to be
    // closed before there is an answer.
    const result = appNavigator.pushNamed('/profile_info_update_calendar_view');
    const vm = calendar('2024-03-08');
    expect(vm.selectedDay).toEqual(new Date(2024, 2, 8));
    vm.onDaySelection(new Date(2024, 2, 5));
    vm.confirm();
    expect(await result).toBe('05 Mar, 2024');
  });

  it('stays on the opening moment when no day can be chosen, and Reset marks today', () => {
    // The one day of the window is disabled, so the default is empty and the marked day stays at
    // the opening moment, time included.
    const vm = calendar('', ['2024-03-06'], '2024-03-06', '2024-03-06');
    expect(vm.selectedDate).toBe('');
    expect(vm.selectedDay).toEqual(opened);
    vm.onDaySelection(new Date(2024, 2, 6));
    vm.reset();
    // Copies the marked day into the text, so the text below shows that reset() left the 5th
    // marked and not the 6th picked before it.
    vm.selectedDates();
    expect(vm.selectedDate).toBe('05 Mar, 2024');
  });
});
