// The month and year picker's rules, free of any view: opening, which cells can be picked,
// how each cell looks, and what every tap does. Only years and months of the dates count.

export interface MonthPickerState {
  /** The current pick: the first day (00:00 local) of a month, or 1 January of a year. */
  readonly selectedMonthYear: Date;
  /** First day of the earliest month that can be picked. */
  readonly startingYear: Date;
  /** First day of the latest month that can be picked. */
  readonly endingYear: Date;
  readonly onlyYearSelection: boolean;
  /** True while the pager shows blocks of twelve years. */
  readonly showingYears: boolean;
  /** A year on month pages; on year pages a block, whose years run from 12 × block to 12 × block + 11. */
  readonly displayedPage: number;
  /** Whether the pager slides to `displayedPage` (the arrows) or jumps there (taps). */
  readonly animatePage: boolean;
}

export type MonthPickerAction =
  | { type: 'month'; month: number }
  | { type: 'year'; year: number }
  | { type: 'title' }
  | { type: 'previous' }
  | { type: 'next' };

export type CellLook = 'picked' | 'current' | 'plain';

const YEARS_PER_BLOCK = 12;

/** A local date at 00:00; unlike the Date constructor it keeps the years 0 to 99 as they are. */
export function localDate(year: number, month: number, day: number): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month, day);
  return date;
}

export function firstOfMonth(date: Date): Date {
  return localDate(date.getFullYear(), date.getMonth(), 1);
}

function blockOf(year: number): number {
  return Math.floor(year / YEARS_PER_BLOCK);
}

export function yearsOfBlock(block: number): number[] {
  return Array.from({ length: YEARS_PER_BLOCK }, (_, i) => block * YEARS_PER_BLOCK + i);
}

export function initialMonthPickerState(
  initialDate: Date,
  firstDate: Date,
  lastDate: Date,
  onlyYearSelection: boolean,
): MonthPickerState {
  // The initial date is not checked against the bounds: Select at once hands it back as it came.
  const selectedMonthYear = firstOfMonth(initialDate);
  const year = selectedMonthYear.getFullYear();
  return {
    selectedMonthYear,
    startingYear: firstOfMonth(firstDate),
    endingYear: firstOfMonth(lastDate),
    onlyYearSelection,
    showingYears: onlyYearSelection,
    displayedPage: onlyYearSelection ? blockOf(year) : year,
    animatePage: false,
  };
}

function within(state: MonthPickerState, day: Date): boolean {
  const t = day.getTime();
  return t >= state.startingYear.getTime() && t <= state.endingYear.getTime();
}

/** `month` is 0 for January. */
export function isMonthEnabled(state: MonthPickerState, year: number, month: number): boolean {
  return within(state, localDate(year, month, 1));
}

/** A year counts from its 1 January, so the first date's year is enabled only when that date is in January. */
export function isYearEnabled(state: MonthPickerState, year: number): boolean {
  return within(state, localDate(year, 0, 1));
}

export function monthCellLook(state: MonthPickerState, year: number, month: number, today: Date): CellLook {
  const s = state.selectedMonthYear;
  if (s.getFullYear() === year && s.getMonth() === month) return 'picked';
  if (today.getFullYear() === year && today.getMonth() === month) return 'current';
  return 'plain';
}

export function yearCellLook(state: MonthPickerState, year: number, today: Date): CellLook {
  if (state.selectedMonthYear.getFullYear() === year) return 'picked';
  if (today.getFullYear() === year) return 'current';
  return 'plain';
}

/** The header title: the year on month pages, "first-last" of the block on year pages. */
export function pageTitle(state: MonthPickerState): string {
  if (!state.showingYears) return String(state.displayedPage);
  const years = yearsOfBlock(state.displayedPage);
  return `${years[0]}-${years[years.length - 1]}`;
}

export function monthPickerReducer(state: MonthPickerState, action: MonthPickerAction): MonthPickerState {
  switch (action.type) {
    case 'month': {
      if (state.showingYears || !isMonthEnabled(state, state.displayedPage, action.month)) return state;
      return { ...state, selectedMonthYear: localDate(state.displayedPage, action.month, 1) };
    }
    case 'year': {
      if (!state.showingYears || !isYearEnabled(state, action.year)) return state;
      if (state.onlyYearSelection) return { ...state, selectedMonthYear: localDate(action.year, 0, 1) };
      return { ...state, showingYears: false, displayedPage: action.year, animatePage: false };
    }
    case 'title': {
      if (state.showingYears) return state;
      return {
        ...state,
        showingYears: true,
        displayedPage: blockOf(state.displayedPage),
        animatePage: false,
      };
    }
    case 'previous':
      // Page 0 is the only bound: the arrows may lead past the enabled range.
      if (state.displayedPage <= 0) return state;
      return { ...state, displayedPage: state.displayedPage - 1, animatePage: true };
    case 'next':
      return { ...state, displayedPage: state.displayedPage + 1, animatePage: true };
  }
}
