// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '@/resources/routes/navigator';
import { NavigatorHost } from '@/resources/routes/navigator_host';
import { setRoutesForTests, type PageEntry } from '@/app/route_manager';
import { registry } from '@/resources/routes/view_model_registry';
import { MemoryPreferencesStore } from '@/platform/preferences';
import { SharedPreference } from '@/utils/shared_preference';
import type { JsonMap } from '@/utils/json_reader';
import { MyShifts, ShiftLogTimes, type RequestListPayload } from './models/my_shifts_model';
import { myShiftsPickerBounds, MyShiftsView, shiftColor, shiftTimesLine } from './my_shifts_view';
import { MyShiftsViewModel } from './my_shifts_view_model';
import { WymSnackBar } from '@/resources/components/snack_bar';
import { SnackBarTypes } from '@/resources/constants/enums';
import { SHOWN } from '@/test_support/shown_text';

const SHIFTS = '/my_shifts_view';

/**
 * The three days each take a different path through the page: a shift with times and duration, a
 * week off with neither, and a shift with no date and no duration. The upper-case "WO" also
 * exercises the lower-casing in shiftColor.
 */
const march: JsonMap = {
  shifts: { 'General Shift': 20, 'Night Shift': 2 },
  total_shifts: 22,
  logs: [
    {
      date: '2025-03-03',
      shift_name: 'General Shift',
      shift_type: 'shift',
      shift_start: '09:30',
      shift_end: '18:30',
      shift_duration: '9 hrs',
    },
    { date: '2025-03-08', shift_name: 'Week Off', shift_type: 'WO' },
    { date: '', shift_name: 'Night Shift', shift_type: 'shift', shift_start: '22:00', shift_end: '06:00' },
  ],
};

/**
 * What the next request answers. The mock reads it at call time, so a test can change it between
 * two requests; null stands for a request that failed.
 */
let reply: JsonMap | null = march;
/**
 * The reply goes through the real MyShifts.fromJson, so the texts expected below also cover the
 * parsing, such as "09:30" becoming "09:30 AM". The payload parameter is there so that mock.calls
 * is typed and the requested month can be read back.
 */
const getMyShiftsRepo = vi.fn(async (payload: RequestListPayload) => {
  void payload;
  return reply ? MyShifts.fromJson(reply) : null;
});

/**
 * Builds one route table entry, with the default transition.
 */
const row = (name: string, page: PageEntry['page']): PageEntry => ({ name, page, transition: 'default' });

// Every test starts from an empty preference store, the March reply and a call count of zero, with
// a plain page at "/" for the shifts screen to be pushed onto.
beforeEach(async () => {
  SharedPreference.resetForTests();
  await SharedPreference.initializePref(new MemoryPreferencesStore());
  reply = march;
  getMyShiftsRepo.mockClear();
  setRoutesForTests([row('/', () => <p>below</p>), row(SHIFTS, MyShiftsView)]);
  // Only the recipe is registered here; the view model is built when the screen or a test first
  // asks for it. Month numbers count from 0, so the fixed clock reads 15 March 2025 and the first
  // request is for "2025-03".
  registry.lazyPut(
    MyShiftsViewModel,
    () => new MyShiftsViewModel({ repository: { getMyShiftsRepo }, now: () => new Date(2025, 2, 15) }),
  );
  appNavigator.replaceAllNamed('/');
});

// The tree is unmounted before the registry is emptied, so no mounted widget is left holding a
// deleted view model. The routes and the snack bar are shared between tests and are put back as
// well.
afterEach(() => {
  cleanup();
  registry.deleteAll({ force: true });
  setRoutesForTests(null);
  WymSnackBar.resetForTests();
});

/**
 * Opens the screen as the app does, by pushing its route, and returns once the first load has
 * settled. A test that needs another first reply has to set it before calling this.
 */
async function openShifts(): Promise<MyShiftsViewModel> {
  render(<NavigatorHost />);
  // The void keeps the navigation promise out of act, which would otherwise wait for it as an
  // async callback.
  act(() => void appNavigator.pushNamed(SHIFTS));
  const vm = registry.find(MyShiftsViewModel);
  await waitFor(() => expect(vm.shifts.loading).toBe(false));
  return vm;
}

/**
 * A field left out is passed as undefined and so takes the constructor's default. That is how the
 * "no start time" case below gets a shift_start of "-".
 */
const log = (f: Partial<Record<keyof ShiftLogTimes, string>>) =>
  new ShiftLogTimes(f.date, f.shift_name, f.shift_type, f.shift_start, f.shift_end, f.shift_duration);

describe('day rules', () => {
  it.each([
    ['wo', '#E4B511'],
    ['WO', '#E4B511'],
    ['shift', '#030303'],
    ['Holiday', '#29B592'],
    ['', '#8E8E93'],
    ['rotational', '#8E8E93'],
  ])('a day of kind "%s" is coloured %s', (kind, color) => {
    expect(shiftColor(kind)).toBe(color);
  });

  // Without a duration the line keeps the space that would have come before the bullet, which is
  // why the second expected text ends in one.
  it.each([
    [
      'times and duration',
      log({ shift_start: '09:30 AM', shift_end: '06:30 PM', shift_duration: '9 hrs' }),
      '09:30 AM - 06:30 PM • 9 hrs',
    ],
    [
      'times without a duration',
      log({ shift_start: '09:30 AM', shift_end: '06:30 PM' }),
      '09:30 AM - 06:30 PM ',
    ],
    ['no start time', log({ shift_end: '06:30 PM', shift_duration: '9 hrs' }), null],
  ])('%s', (_, l, expected) => {
    expect(shiftTimesLine(l)).toBe(expected);
  });

  it('offers the months from nine years before to nine years after the current year', () => {
    const { firstDate, lastDate } = myShiftsPickerBounds(new Date(2025, 6, 20));
    expect([firstDate, lastDate]).toEqual([new Date(2016, 0, 1), new Date(2034, 0, 1)]);
  });
});

describe('my shifts', () => {
  it('shows the total, the days of each shift and a card per day', async () => {
    await openShifts();
    expect(screen.getByText('March, 2025')).toBeTruthy();
    const total = screen.getByTestId('total-shifts');
    expect(within(total).getByText('totalShifts')).toBeTruthy();
    expect(within(total).getByText('22')).toBeTruthy();
    // textContent joins the name and the count with nothing between them: "General Shift" and 20
    // read as "General Shift20". The rows follow the order of the reply.
    expect(
      within(total)
        .getAllByTestId('details-row')
        .map((r) => r.textContent),
    ).toEqual(['General Shift20', 'Night Shift2']);
    const cards = within(screen.getByRole('list', { name: 'shiftDetails' })).getAllByRole('listitem');
    // Each text is weekday, day, shift name and times run together. The week off has no start time
    // and so no times line; the day without a date gives "-" for both weekday and day, hence the
    // leading "--".
    expect(cards.map((c) => c.textContent)).toEqual([
      'Mon03General Shift09:30 AM - 06:30 PM • 9 hrs',
      'Sat08Week Off',
      '--Night Shift10:00 PM - 06:00 AM ',
    ]);
    expect(getMyShiftsRepo.mock.calls[0][0].toJson()).toEqual({ date: '2025-03' });
  });

  it('shows only the total line without a shift summary, and the empty state without days', async () => {
    // With no "shifts" key the parsed map is null rather than empty, and the card draws its total
    // line alone.
    reply = { total_shifts: 0, logs: [] };
    await openShifts();
    expect(within(screen.getByTestId('total-shifts')).queryAllByTestId('details-row')).toEqual([]);
    expect(screen.getByText('wallDropAsClearAsCrystal', SHOWN)).toBeTruthy();
  });

  it('keeps the month and fetches nothing when the picker is dismissed; a picked month reloads', async () => {
    const vm = await openShifts();
    fireEvent.click(screen.getByRole('button', { name: /March, 2025/ }));
    fireEvent.click(await screen.findByRole('button', { name: 'cancel' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'cancel' })).toBeNull());
    // The day of the month survives too: the selection is still the 15th, not the 1st.
    expect(vm.selectedMonth).toEqual(new Date(2025, 2, 15));
    // The single call is the one made on opening.
    expect(getMyShiftsRepo).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: /March, 2025/ }));
    fireEvent.click(await screen.findByRole('button', { name: 'May' }));
    fireEvent.click(screen.getByRole('button', { name: 'select' }));
    await waitFor(() => expect(screen.getByText('May, 2025')).toBeTruthy());
    await waitFor(() => expect(getMyShiftsRepo).toHaveBeenCalledTimes(2));
    expect(getMyShiftsRepo.mock.calls[1][0].toJson()).toEqual({ date: '2025-05' });
  });

  it('keeps the days shown under their own month when a picked one fails, and Try Again brings the one picked', async () => {
    const vm = await openShifts();
    // From here the repository answers null, so the request for April fails while the March days
    // are already on the screen.
    reply = null;
    await act(() => vm.setSelectedMonth(new Date(2025, 3, 1)));
    expect(screen.getByText('March, 2025')).toBeTruthy();
    expect(screen.queryByText('April, 2025')).toBeNull();
    expect(within(screen.getByRole('list', { name: 'shiftDetails' })).getAllByRole('listitem')).toHaveLength(
      3,
    );
    // The error arrives as a snack bar, whose button is the Try Again of this test.
    const told = WymSnackBar.shared.current!;
    expect(told.type).toBe(SnackBarTypes.error);
    // Set before the tap, because the retry reads the reply as soon as it makes its request.
    reply = { total_shifts: 1, logs: [{ date: '2025-04-01', shift_name: 'General Shift', shift_type: 'shift' }] };
    act(() => WymSnackBar.shared.tapButton(told));
    await waitFor(() => expect(screen.getByText('April, 2025')).toBeTruthy());
    expect(within(screen.getByRole('list', { name: 'shiftDetails' })).getAllByRole('listitem')).toHaveLength(
      1,
    );
    // Opening, the failed pick, then the retry. The last one asks for April although the title
    // still said March when the button was tapped.
    expect(getMyShiftsRepo.mock.calls.map(([p]) => p.toJson())).toEqual(
      ['2025-03', '2025-04', '2025-04'].map((date) => ({ date })),
    );
  });
});
