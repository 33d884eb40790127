// @vitest-environment happy-dom
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Navigator } from '../../routes/navigator';
import { NavigatorHost } from '../../routes/navigator_host';
import { changeLanguage } from '../../translations/tr';
import { showMonthPicker } from './month_year_picker';
import { showYearRangePicker } from './year_range_picker';

const d = (y: number, m: number, day = 1) => new Date(y, m - 1, day);
let nav: Navigator;

// Buttons are looked up by their English names, such as Select and Previous, so the language must
// be set before a dialog opens.
beforeAll(async () => {
  await changeLanguage('en');
});

/**
 * Puts one page under the dialog, so a stack of 1 means the dialog is gone and 2 that it is open.
 * Each test calls this for a new navigator, so no routes carry over.
 */
function host(): Navigator {
  nav = new Navigator();
  void nav.pushPage(() => <p>list screen</p>, { name: '/list' });
  render(<NavigatorHost navigator={nav} />);
  return nav;
}

// Wrapped, since an async function would wait for the dialog's own promise.
async function open<T>(show: () => Promise<T>): Promise<{ result: Promise<T> }> {
  // Assigned inside the callback, which has run by the time `act` has been awaited; the `!` tells
  // TypeScript so.
  let result!: Promise<T>;
  await act(async () => {
    result = show();
  });
  return { result };
}

/**
 * A string must equal the button's whole accessible name, while a pattern may match part of it.
 * `getByRole` passes over `aria-hidden` content, so a page sliding out can't produce a second
 * match.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * The async `act` lets the updates set off by a click be applied before the next line checks the
 * screen.
 */
const press = async (name: string | RegExp) => act(async () => void fireEvent.click(button(name)));

afterEach(cleanup);
afterAll(() => localStorage.clear());

describe('month and year dialog', () => {
  // The day is dropped, so March 2016 can be picked. The year cell 2016 can't, because a year is
  // judged by its 1 January.
  const requestBounds = { firstDate: d(2016, 3, 15), lastDate: d(2035, 1, 1) };

  it('returns the month tapped, as the first of that month', async () => {
    const n = host();
    const { result } = await open(() =>
      showMonthPicker({ context: n, initialDate: d(2026, 6, 17), ...requestBounds }),
    );
    expect(button('Jun').getAttribute('aria-pressed')).toBe('true');
    await press('Feb');
    await press('Select');
    await expect(result).resolves.toEqual(d(2026, 2, 1));
    expect(n.stack).toHaveLength(1);
  });

  it('leads through the years to a month of another year, keeping disabled months inert', async () => {
    const n = host();
    const { result } = await open(() =>
      showMonthPicker({ context: n, initialDate: d(2026, 6), ...requestBounds }),
    );
    // In month mode the title is a button whose name has a label before the year, hence the
    // pattern.
    await press(/2026/);
    expect(screen.getByText('2016-2027')).toBeTruthy();
    expect((button('2016') as HTMLButtonElement).disabled).toBe(true);
    await press('2017');
    expect(screen.getByRole('dialog').getAttribute('aria-label')).toBe('2017');
    // The 2016 cell is disabled, but the arrow from 2017 still reaches that year's months, of
    // which March is the first enabled.
    await press('Previous');
    expect(screen.getByRole('dialog').getAttribute('aria-label')).toBe('2016');
    expect((button('Feb') as HTMLButtonElement).disabled).toBe(true);
    await press('Feb');
    await press('Mar');
    await press('Select');
    await expect(result).resolves.toEqual(d(2016, 3, 1));
  });

  it('year-only: returns 1 January of the tapped year; the arrows page by twelve years', async () => {
    const n = host();
    const { result } = await open(() =>
      showMonthPicker({ context: n, initialDate: d(2026, 6), onlyYearSelection: true, ...requestBounds }),
    );
    expect(screen.getByText('2016-2027')).toBeTruthy();
    // It opens on the year chosen now.
    expect(document.activeElement).toBe(button('2026'));
    await press('Next');
    expect(screen.getByText('2028-2039')).toBeTruthy();
    await press('2030');
    await press('Select');
    await expect(result).resolves.toEqual(d(2030, 1, 1));
  });

  // The grid has three columns, so up and down move by three years. In the first row below, the
  // focus starts on 2021 and goes right to 2022, down to 2025, left to 2024 and up to 2021. The
  // next up meets 2018 and the last left meets 2020, both disabled with no enabled year beyond, so
  // it stays on 2021.
  const KEYS = ['ArrowRight', 'ArrowDown', 'ArrowLeft', 'ArrowUp', 'ArrowUp', 'ArrowLeft'];
  it.each([
    // The chosen year's 1 January lies before the range: the nearest year in it; disabled years
    // are stepped over, and with none left that way the focus stays.
    ['the chosen year out of range', d(2020, 3, 15), '2021', ['2022', '2025', '2024', '2021', '2021', '2021']],
    ['the chosen year in range', d(2016, 3, 15), '2020', ['2021', '2024', '2023', '2020', '2017', '2017']],
  ])('year-only, %s: it opens on a year the arrows then move from', async (_c, firstDate, opening, path) => {
    const n = host();
    await open(() =>
      showMonthPicker({ context: n, initialDate: d(2020, 6), firstDate, lastDate: d(2035, 1, 1), onlyYearSelection: true }),
    );
    expect(document.activeElement).toBe(button(opening));
    const went: string[] = [];
    for (const key of KEYS) {
      // The key goes to the focused cell and bubbles up to the dialog, which moves the focus.
      act(() => void fireEvent.keyDown(document.activeElement!, { key }));
      went.push(document.activeElement?.textContent ?? '');
    }
    expect(went).toEqual(path);
  });

  it.each([
    ['Cancel', (_n: Navigator) => press('Cancel')],
    ['the back button', async (n: Navigator) => act(() => n.systemBack())],
    [
      'a tap outside',
      async () => act(async () => void fireEvent.click(screen.getByTestId('dialog-barrier'))),
    ],
  ])('%s gives no result', async (_c, backOut) => {
    const n = host();
    const { result } = await open(() =>
      showMonthPicker({ context: n, initialDate: d(2026, 6), ...requestBounds }),
    );
    // A month is tapped first, to show that backing out discards a changed pick.
    await press('Mar');
    await backOut(n);
    await expect(result).resolves.toBeUndefined();
    expect(n.stack).toHaveLength(1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a tap inside the dialog does not close it', async () => {
    const n = host();
    await open(() => showMonthPicker({ context: n, initialDate: d(2026, 6), ...requestBounds }));
    // The click bubbles to the barrier, but its target is the dialog box, and the barrier closes
    // only for clicks that land on itself.
    await act(async () => void fireEvent.click(screen.getByRole('dialog')));
    expect(n.stack).toHaveLength(2);
  });
});

describe('label dialog', () => {
  const years = ['2022-2023', '2023-2024', '2024-2025', '2025-2026'];

  it('returns the tapped label and shows it in the header', async () => {
    const n = host();
    const { result } = await open(() =>
      showYearRangePicker({ context: n, arryList: years, initialString: '2025-2026' }),
    );
    await press('2023-2024');
    expect(screen.getByTestId('year-range-current').textContent).toBe('2023-2024');
    expect(button('2023-2024').getAttribute('aria-pressed')).toBe('true');
    expect(button('2025-2026').getAttribute('aria-pressed')).toBe('false');
    await press('Select');
    await expect(result).resolves.toBe('2023-2024');
  });

  it('with no labels, Select returns the label passed in', async () => {
    const n = host();
    const { result } = await open(() =>
      showYearRangePicker({ context: n, arryList: [], initialString: 'Apr 2025' }),
    );
    // `queryAllByRole` returns an empty list where `getByRole` would throw.
    expect(screen.queryAllByRole('button', { pressed: true })).toHaveLength(0);
    await press('Select');
    await expect(result).resolves.toBe('Apr 2025');
  });

  it('Cancel gives no result', async () => {
    const n = host();
    const { result } = await open(() =>
      showYearRangePicker({ context: n, arryList: years, initialString: '2025-2026' }),
    );
    // The tapped label differs from the initial one, and neither may come back after Cancel.
    await press('2022-2023');
    await press('Cancel');
    await expect(result).resolves.toBeUndefined();
  });
});
