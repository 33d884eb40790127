/*
 * Drives the calendar's view model through a real navigator, with a fixed clock and preferences
 * held in memory, and checks the bounds, the refusals and the value the route gives back. A test
 * stores its preferences first, then opens the screen, taps days and awaits the result promise.
 * The preferences and the view model registry are shared by the tests, so both have to be put back
 * between them.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SnackBarTypes, TripsCalendarNavigation as M } from '@/resources/constants/enums';
import { Navigator } from '@/resources/routes/navigator';
import { BaseViewModel, registry } from '@/resources/routes/view_model_registry';
import { initTranslations } from '@/resources/translations/tr';
import { MemoryPreferencesStore } from '@/platform/preferences';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import type { ExpenseCalendarArgs } from '../../expenses_routes';
import { ExpenseCalendarViewModel } from './expense_calendar_view_model';

// The refusal test compares the translated message, so the texts must be loaded first.
beforeAll(() => initTranslations());

/**
 * Months count from zero, so this is 15 June 2025, 10:30 local time.
 */
const now = new Date(2025, 5, 15, 10, 30);

/**
 * Starts from a reset each time, so a second call inside a test drops the values of the first.
 */
async function store(values: Record<string, string> = {}) {
  SharedPreference.resetForTests();
  await SharedPreference.initializePref(new MemoryPreferencesStore(values));
}
beforeEach(() => store());

/**
 * Sets the arguments before onInit, which reads them to fix the bounds. The opener is pushed first
 * so that back has a route to return to.
 */
function opened(args: ExpenseCalendarArgs) {
  const nav = new Navigator();
  void nav.pushNamed('/opener');
  const result = nav.pushNamed<string | undefined>('/expense_calendar', args);
  const snackBar = vi.fn();
  const vm = new ExpenseCalendarViewModel({
    navigator: nav,
    now: () => now,
    // No form dates, so these tests do not depend on what the registry holds.
    formDates: () => ({}),
    snackBar,
  });
  vm.arguments = args;
  vm.onInit();
  return { vm, nav, result, snackBar };
}

describe('the expense calendar', () => {
  it('returns the confirmed day in the user’s pattern, and Reset goes back to the opening day', async () => {
    await store({ [PrefKeys.globalDateFormat]: 'dd-MM-yyyy' });
    // The third argument is the day count: 15 June less 30 days gives 16 May as the first day.
    const { vm, result } = opened([M.expenseDate, new Date(2025, 5, 1), 30]);
    expect(vm.calendarData?.firstDate).toBe('2025-05-16');
    vm.onDaySelected(new Date(2025, 5, 3));
    vm.onDaySelection();
    // toBe compares identity: Reset restores the opening Date itself, not the caller's 1 June.
    expect(vm.selectedDay).toBe(vm.initialDay);
    vm.onDaySelected(new Date(2025, 5, 3));
    vm.selectedDates();
    expect(await result).toBe('03-06-2025');
  });

  it('gives nothing back when left', async () => {
    const { nav, result } = opened([M.advanceDate, null]);
    nav.back();
    expect(await result).toBeUndefined();
  });

  it('refuses today for a trip that has not started, and stays without a stored trip', async () => {
    await store({
      [PrefKeys.expPolicyStartDate]: '2025-06-16 00:00:00',
      [PrefKeys.expPolicyEndDate]: '2025-06-20 00:00:00',
    });
    // With a null date the selection falls to now, which is before the trip's start at midnight on
    // 16 June, so today is both disabled and refused.
    const { vm, nav, snackBar } = opened([M.hotelStartDate, null, null]);
    expect(vm.calendarData?.disabledDates).toEqual(['2025-06-15']);
    expect(vm.showSelectedDate()).toBe('');
    vm.selectedDates();
    expect(snackBar).toHaveBeenCalledWith('Select Date', SnackBarTypes.error);
    expect(nav.stack.at(-1)?.name).toBe('/expense_calendar');

    // With the window gone the refusal is 'noWindow', which returns before any message or
    // navigation.
    await store();
    const bare = opened([M.flightDate, null, null]);
    bare.vm.selectedDates();
    expect(bare.snackBar).not.toHaveBeenCalled();
    expect(bare.nav.stack.at(-1)?.name).toBe('/expense_calendar');
  });

  // No formDates are passed here, so the default lookup runs. It finds the form by its typeName
  // and reads only text fields, which is why this small class is enough.
  it('bounds a per-diem arrival by the departure of the per-diem form while it is open', () => {
    class PerdiemTabViewModel extends BaseViewModel {
      static readonly typeName = 'PerdiemTabViewModel';
      minDepartureDate = '2025-06-01';
      departureDate = '2025-06-12';
    }
    registry.put(PerdiemTabViewModel, new PerdiemTabViewModel());
    try {
      const nav = new Navigator();
      const vm = new ExpenseCalendarViewModel({ navigator: nav, now: () => now });
      vm.arguments = [M.perdiemArrivalDate, null];
      vm.onInit();
      expect(vm.calendarData).toEqual({ firstDate: '2025-06-12', lastDate: '2025-06-15', disabledDates: [] });
    } finally {
      // Removed even when an expectation fails, so that later tests and the check below find no
      // open form and the bound falls back to today.
      registry.delete(PerdiemTabViewModel, { force: true });
    }
    const after = new ExpenseCalendarViewModel({ navigator: new Navigator(), now: () => now });
    after.arguments = [M.perdiemArrivalDate, null];
    after.onInit();
    expect(after.calendarData?.firstDate).toBe('2025-06-15');
  });
});
