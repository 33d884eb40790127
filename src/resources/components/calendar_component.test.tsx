// @vitest-environment happy-dom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { settle } from '@/test_support/settle';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { MemoryPreferencesStore } from '../../platform/preferences';
import { SharedPreference } from '../../utils/shared_preference';
import { CalendarType } from '../constants/enums';
import { appNavigator } from '../routes/navigator';
import { NavigatorHost } from '../routes/navigator_host';
import { changeLanguage } from '../translations/tr';
import { CalendarComponent, EventsModel, type CalendarComponentProps } from './calendar_component';

/**
 * Takes the month as people write it, while Date counts from zero: d(2024, 3, 15) is 15 March 2024
 * at local midnight.
 */
const d = (y: number, m: number, day: number) => new Date(y, m - 1, day);

// The tests find days and buttons by their English names, so the language has to be set before
// anything is drawn.
beforeAll(async () => {
  await changeLanguage('en');
});

// New in-memory stores for each test, so a preference saved by one cannot change the next.
beforeEach(async () => {
  SharedPreference.resetForTests();
  await SharedPreference.initializePref(new MemoryPreferencesStore(), new MemoryPreferencesStore());
});

// appNavigator is shared by the whole module, so its pages would outlive a test. The tree is
// unmounted first, and only then are the pages replaced.
afterEach(() => {
  cleanup();
  act(() => void appNavigator.replaceAllNamed('/test_base'));
});

/**
 * Shows the calendar on a page of its own and returns the spies. The defaults span January 2024 to
 * June 2025 on 15 March, with 12 March both disabled and given an event, so tests can tell the two
 * effects apart.
 */
function mount(over: Partial<CalendarComponentProps> = {}) {
  const calls = {
    onDaySelected: vi.fn<(day: Date) => void>(),
    onPageChanged: vi.fn<(day: Date) => void>(),
    onRangeSelected: vi.fn<(s: Date | null, e: Date | null, f: Date) => void>(),
  };
  // The overrides are spread last, so they win over the defaults. A callback passed in them would
  // replace the spy, and the returned one would then record nothing.
  const props: CalendarComponentProps = {
    firstDate: '2024-01-01',
    lastDate: '2025-06-30',
    disabledDates: ['2024-03-12'],
    eventsModel: new EventsModel({ '2024-03-05': ['#34c759', '#e13b30'], '2024-03-12': ['#34c759'] }),
    focusedDay: d(2024, 3, 15),
    selectedDay: d(2024, 3, 15),
    ...calls,
    ...over,
  };
  // The base page goes in first and the calendar on top of it, both before the host is rendered,
  // so the first thing drawn is already the calendar.
  act(() => void appNavigator.replaceAllNamed('/test_base'));
  // The screen the calendar sits on, so the year dialog opens above it.
  act(() => void appNavigator.pushPage(() => <CalendarComponent {...props} />, { name: '/calendar' }));
  render(<NavigatorHost />);
  return calls;
}

/**
 * A string name has to match the whole accessible name, so day('20 March 2024') also proves that
 * no state such as "not available" was added. It throws when no button or more than one matches.
 */
const day = (label: string) => screen.getByRole('button', { name: label });
/**
 * The async act lets updates that follow in promises finish before the test goes on.
 */
const tap = (el: HTMLElement) => act(async () => void fireEvent.click(el));

describe('single day', () => {
  it('reports taps on enabled days only', async () => {
    const calls = mount();
    await tap(day('20 March 2024'));
    expect(calls.onDaySelected).toHaveBeenCalledWith(d(2024, 3, 20));
    const disabled = day('12 March 2024, not available') as HTMLButtonElement;
    expect(disabled.disabled).toBe(true);
    // The count stays at the one call made for 20 March, which shows that this click reported
    // nothing.
    await tap(disabled);
    expect(calls.onDaySelected).toHaveBeenCalledTimes(1);
    expect(calls.onRangeSelected).not.toHaveBeenCalled();
  });

  it('names a day by its date, the states its dots show in the legend’s words, and why it cannot be chosen', () => {
    // The span is moved to start on 4 March, so that 3 March is drawn but lies outside it. The
    // legend writes the green in capitals and the event in small letters, so the match must ignore
    // case.
    mount({
      firstDate: '2024-03-04',
      legend: [
        { label: 'Holidays', color: '#34C759' },
        { label: 'Absent', color: '#e13b30' },
      ],
    });
    expect(day('5 March 2024, Holidays, Absent')).toBeTruthy();
    // The state of a disabled day is still spoken, although the next test shows that its dots are
    // not drawn.
    expect(day('12 March 2024, Holidays, not available')).toBeTruthy();
    expect(day('3 March 2024, outside the dates you can choose')).toBeTruthy();
    expect(day('20 March 2024')).toBeTruthy();
  });

  it('draws the dots of a day, and none under a disabled day', () => {
    mount();
    const dots = screen.getByTestId('dots-2024-03-05');
    expect(dots.children).toHaveLength(2);
    expect(screen.queryByTestId('dots-2024-03-12')).toBeNull();
  });

  it('pages by month within the span and reports the new focused day', async () => {
    // January 2024 is the first month of the span, so there is no page before it.
    const calls = mount({ focusedDay: d(2024, 1, 20), selectedDay: null });
    expect((screen.getByRole('button', { name: 'Previous month' }) as HTMLButtonElement).disabled).toBe(true);
    await tap(screen.getByRole('button', { name: 'Next month' }));
    // Paging reports the first day of the new month, not the same day number: from 20 January it
    // gives 1 February.
    expect(calls.onPageChanged).toHaveBeenCalledWith(d(2024, 2, 1));
    expect(screen.getByRole('grid', { name: 'February 2024' })).toBeTruthy();
  });
});

describe('arrow keys at the edge of the month', () => {
  // Sends the key to whatever holds the focus, as a keyboard would, so the day has to be focused
  // first.
  const press = (key: string) =>
    act(async () => void fireEvent.keyDown(document.activeElement as HTMLElement, { key }));
  // Each row gives the starting day, the key, the name of the day landed on, and the date
  // reported. In the last one, Up from 2 April reaches 26 March, which is disabled, so the move
  // goes on another week to 19 March.
  it.each([
    ['Right on the last day', d(2024, 3, 31), 'ArrowRight', '1 April 2024', d(2024, 4, 1)],
    ['Down in the last week', d(2024, 3, 28), 'ArrowDown', '4 April 2024', d(2024, 4, 4)],
    ['Left on the first day', d(2024, 3, 1), 'ArrowLeft', '29 February 2024', d(2024, 2, 29)],
    ['Up in the first week, over a day that cannot be chosen', d(2024, 4, 2), 'ArrowUp', '19 March 2024', d(2024, 3, 19)],
  ])('%s moves into the month beside it', async (_, from, key, landed, paged) => {
    const calls = mount({ focusedDay: from, selectedDay: from, disabledDates: ['2024-03-26'] });
    // The button's name is put together from the starting date, since the rows begin in different
    // months.
    act(() => day(`${from.getDate()} ${from.toLocaleString('en', { month: 'long' })} 2024`).focus());
    await press(key);
    expect(calls.onPageChanged).toHaveBeenCalledWith(paged);
    expect(document.activeElement).toBe(day(landed));
    // The day landed on must also be the one that Tab returns to.
    expect(day(landed).tabIndex).toBe(0);
  });

  it('stays on the day where the span ends', async () => {
    // 30 June 2025 is the last day of the span, so Right has nowhere to go: no page is reported
    // and the focus stays.
    const calls = mount({ focusedDay: d(2025, 6, 30), selectedDay: d(2025, 6, 30) });
    act(() => day('30 June 2025').focus());
    await press('ArrowRight');
    expect(calls.onPageChanged).not.toHaveBeenCalled();
    expect(document.activeElement).toBe(day('30 June 2025'));
  });
});

describe('range', () => {
  it('10 then 7 March reports the range 7 to 10; a second tap on 10 reports nothing', async () => {
    const calls = mount({ calendarType: CalendarType.multipleDay, selectedDay: null });
    await tap(day('10 March 2024'));
    // The second tap on the start day must not close a range of one day or report the start again.
    await tap(day('10 March 2024'));
    expect(calls.onRangeSelected).toHaveBeenCalledTimes(1);
    expect(calls.onRangeSelected).toHaveBeenLastCalledWith(d(2024, 3, 10), null, d(2024, 3, 10));
    // A second day before the first swaps the ends: 10 then 7 gives 7 to 10. The third argument is
    // the focused day, which is the one just tapped.
    await tap(day('7 March 2024'));
    expect(calls.onRangeSelected).toHaveBeenLastCalledWith(d(2024, 3, 7), d(2024, 3, 10), d(2024, 3, 7));
    expect(calls.onDaySelected).not.toHaveBeenCalled();
  });

  it('marks the ends and the days between them', () => {
    // 6 and 11 March lie just outside the range and must stay plain, which fixes both of its
    // edges.
    mount({ calendarType: CalendarType.multipleDay, rStartDate: d(2024, 3, 7), rEndDate: d(2024, 3, 10) });
    const looks = ['6', '7', '8', '10', '11'].map((n) => day(`${n} March 2024`).dataset.look);
    expect(looks).toEqual(['plain', 'rangeStart', 'inRange', 'rangeEnd', 'plain']);
  });
});

describe('year chosen in the header', () => {
  // Opens the year dialog, picks a year and confirms it with Select. The header button is found by
  // pattern because its name also holds the month, and the later searches are kept inside the
  // dialog.
  async function chooseYear(year: string) {
    await tap(screen.getByRole('button', { name: /Select Year/ }));
    const dialog = screen.getByRole('dialog');
    await tap(within(dialog).getByRole('button', { name: year }));
    await tap(within(dialog).getByRole('button', { name: 'Select' }));
  }

  it('15 September 2024 with 2025 chosen and the span ending 2025-06-30 becomes 30 June 2025', async () => {
    // The same day in 2025 would be 15 September, past the end of the span, so it is drawn back to
    // 30 June, which is then both selected and reported.
    const calls = mount({ focusedDay: d(2024, 9, 15), selectedDay: d(2024, 9, 15) });
    await chooseYear('2025');
    expect(calls.onDaySelected).toHaveBeenCalledWith(d(2025, 6, 30));
    expect(screen.getByRole('grid', { name: 'June 2025' })).toBeTruthy();
    expect(day('30 June 2025').dataset.look).toBe('selected');
  });

  it('a disabled day is shown but neither selected nor reported', async () => {
    // The jump leads from 12 March 2025 to 12 March 2024, which is disabled: the page turns, but
    // no day is reported.
    const calls = mount({ focusedDay: d(2025, 3, 12), selectedDay: null, disabledDates: ['2024-03-12'] });
    await chooseYear('2024');
    expect(screen.getByRole('grid', { name: 'March 2024' })).toBeTruthy();
    expect(calls.onDaySelected).not.toHaveBeenCalled();
  });

  it('backing out of the dialog changes nothing', async () => {
    const calls = mount();
    await tap(screen.getByRole('button', { name: /Select Year/ }));
    await tap(within(screen.getByRole('dialog')).getByRole('button', { name: 'Cancel' }));
    expect(screen.getByRole('grid', { name: 'March 2024' })).toBeTruthy();
    expect(calls.onDaySelected).not.toHaveBeenCalled();
  });
});

describe('the first frame', () => {
  // The frames stand still until the test draws one.
  function frames() {
    // Holds the callbacks that ask for a frame, and returns a function that draws one frame by
    // running them.
    const asked: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => asked.push(run));
    return () =>
      act(async () => {
        // The queue is emptied before its callbacks run, so a frame requested during this one
        // waits for the next draw.
        asked.splice(0).forEach((run) => run(0));
        await settle();
      });
  }
  // Gives the real frame function back, so later tests do not wait for a frame that never comes.
  afterEach(() => vi.unstubAllGlobals());

  it('keeps the place of a bare month in the first frame and draws its named buttons a frame later', async () => {
    const draw = frames();
    // No events and no range, so the month has nothing to show beyond its days. The test after
    // next hands in one or the other and expects the buttons at once.
    mount({ eventsModel: new EventsModel(), disabledDates: ['2024-03-12'] });
    expect(screen.getByRole('button', { name: /March 2024, Select Year/ })).toBeTruthy();
    expect(screen.queryByRole('grid')).toBeNull();
    expect(screen.queryByRole('button', { name: '20 March 2024' })).toBeNull();

    await draw();
    const grid = screen.getByRole('grid', { name: 'March 2024' });
    // One button for each day of March, so days of the neighbouring months in the same weeks add
    // none.
    expect(within(grid).getAllByRole('button')).toHaveLength(31);
    expect(day('15 March 2024').dataset.look).toBe('selected');
    expect(day('12 March 2024, not available').dataset.look).toBe('disabled');
  });

  it.each([
    ['dots', { eventsModel: new EventsModel({ '2024-03-05': ['#34c759'] }) }],
    [
      'a range',
      { calendarType: CalendarType.multipleDay, eventsModel: new EventsModel(), rStartDate: d(2024, 3, 7) },
    ],
  ])(
    'draws the named buttons at once when it is handed %s, which it shows from the first frame',
    (_, over) => {
      // The returned draw function is left unused on purpose: no frame runs, so what is found
      // below was there from the first render.
      frames();
      mount(over);
      expect(screen.getByRole('grid', { name: 'March 2024' })).toBeTruthy();
      expect(day('20 March 2024')).toBeTruthy();
    },
  );
});

describe('language', () => {
  // Each row holds the code, the expected direction, the month title and the first weekday. An
  // empty code stands for English here.
  it.each([
    ['', 'ltr', 'March 2024', 'Sun'],
    ['ar', 'rtl', 'مارس 2024', 'أحد'],
  ])('code "%s": %s, title %s, week from %s', async (code, dir, title, sunday) => {
    await changeLanguage(code === 'ar' ? 'ar' : 'en');
    mount();
    const grid = screen.getByRole('grid', { name: title });
    expect(grid.closest('[dir]')?.getAttribute('dir')).toBe(dir);
    // The first column is Sunday in both languages. The order of the cells stays the same, and the
    // dir attribute is what turns the week around.
    expect(within(grid).getAllByRole('columnheader')[0].textContent).toBe(sunday);
  });
});
