// What the filter sheet of the helpdesk home keeps: the chips picked in the open sheet and the
// ones applied, the two dates with their calendars' bounds, and whether the list must reload
// when the sheet closes. Only Apply and Reset All change what the list request reads.
import { format, parse } from 'date-fns';
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { FilterChipsModel } from '@/resources/components/filter_components';
import {
  appliedFiltersCount,
  calendarBounds,
  SHEET_DATE,
  statusChips,
  type AppliedFilter,
} from './helpdesk_dashboard_rules';

export type CalendarMode = 'startCalendar' | 'endCalendar';

const sheetText = (d: Date): string => format(d, SHEET_DATE);
/**
 * The reference date fills in only those units that SHEET_DATE doesn't carry.
 */
const fromSheetText = (t: string): Date => parse(t, SHEET_DATE, new Date());

/**
 * Pending fields belong to the open sheet, applied ones to the list request. prepareFilters copies
 * applied to pending, applyFilters copies back, and resetAll clears both.
 */
export class HelpdeskFilterState {
  readonly statusChips: FilterChipsModel[] = statusChips();
  /**
   * These six arrays hold positions in the chip lists, not ids; pick keeps at most one in each,
   * and applied() looks up the id.
   */
  pendingPriorities: number[] = [];
  appliedPriorities: number[] = [];
  pendingStatuses: number[] = [];
  appliedStatuses: number[] = [];
  pendingCategories: number[] = [];
  appliedCategories: number[] = [];
  startFirstDay = new Date();
  startLastDay = new Date();
  endFirstDay = new Date();
  endLastDay = new Date();
  /**
   * Null means no limit on that side.
   */
  appliedStartDate: Date | null = null;
  appliedEndDate: Date | null = null;
  startDateText = '';
  endDateText = '';
  /**
   * Cleared when the sheet opens, set by applyFilters and resetAll, read when it closes and by the
   * home's empty state.
   */
  filtersChanged = false;
  calendarMode: CalendarMode = 'startCalendar';
  startFocusDay = new Date();
  endFocusDay = new Date();

  /**
   * The arrays and dates are observed by reference, so they must be replaced, never changed in
   * place: a push or setDate would redraw nothing.
   */
  constructor() {
    makeObservable(this, {
      pendingPriorities: observableRef,
      appliedPriorities: observableRef,
      pendingStatuses: observableRef,
      appliedStatuses: observableRef,
      pendingCategories: observableRef,
      appliedCategories: observableRef,
      startFirstDay: observableRef,
      startLastDay: observableRef,
      endFirstDay: observableRef,
      endLastDay: observableRef,
      appliedStartDate: observableRef,
      appliedEndDate: observableRef,
      startDateText: observable,
      endDateText: observable,
      filtersChanged: observable,
      calendarMode: observable,
      startFocusDay: observableRef,
      endFocusDay: observableRef,
      setDates: action,
      prepareFilters: action,
      pick: action,
      startDateOnTap: action,
      endDateOnTap: action,
      selectDay: action,
      filterCalendarOnDone: action,
      applyFilters: action,
      resetAll: action,
    });
  }

  /**
   * Gives both calendars the same full range again, undoing the narrowing done by
   * filterCalendarOnDone. The date texts and applied dates are left alone.
   */
  setDates(now: Date): void {
    const { first, last } = calendarBounds(now);
    this.startFirstDay = first;
    this.endFirstDay = first;
    this.startLastDay = last;
    this.endLastDay = last;
    this.startFocusDay = now;
    this.endFocusDay = now;
  }

  /** The sheet opens on the applied filter; what an earlier sheet picked without Apply is forgotten. */
  prepareFilters(now: Date = new Date()): void {
    // Cleared first, so a sheet closed without Apply or Reset All reloads nothing.
    this.filtersChanged = false;
    this.pendingPriorities = [...this.appliedPriorities];
    this.pendingCategories = [...this.appliedCategories];
    this.pendingStatuses = [...this.appliedStatuses];
    // Without an applied date, a calendar opens near the other one's: with only an end of 10 May
    // applied, the start calendar opens on 10 May too. This reads the date texts, so it must come
    // before they are rewritten below.
    const start = this.appliedStartDate ?? (this.endDateText !== '' ? this.endFocusDay : now);
    const end = this.appliedEndDate ?? (this.startDateText !== '' ? start : now);
    this.startFocusDay = start;
    this.endFocusDay = end;
    this.startDateText = this.appliedStartDate ? sheetText(this.appliedStartDate) : '';
    this.endDateText = this.appliedEndDate ? sheetText(this.appliedEndDate) : '';
  }

  /** One chip per section; the list the chips report holds the tapped one last. */
  pick(section: 'priority' | 'status' | 'category', selected: readonly number[]): void {
    // A report of [2, 5] leaves [5], and an empty one clears the section.
    const one = selected.slice(-1);
    if (section === 'priority') this.pendingPriorities = one;
    else if (section === 'status') this.pendingStatuses = one;
    else this.pendingCategories = one;
  }

  /**
   * Moves the focus back to the day in the field, dropping one tapped earlier but not added. With
   * an empty field the focus stays where it was.
   */
  startDateOnTap(): void {
    this.calendarMode = 'startCalendar';
    if (this.startDateText !== '') this.startFocusDay = fromSheetText(this.startDateText);
  }

  endDateOnTap(): void {
    this.calendarMode = 'endCalendar';
    if (this.endDateText !== '') this.endFocusDay = fromSheetText(this.endDateText);
  }

  /**
   * Moves the focus only; the field's text changes in filterCalendarOnDone.
   */
  selectDay(day: Date): void {
    if (this.calendarMode === 'startCalendar') this.startFocusDay = day;
    else this.endFocusDay = day;
  }

  /** Add: the chosen day bounds the other calendar. */
  filterCalendarOnDone(): void {
    // Adding 10 May as the start makes 10 May the first day of the end calendar; adding an end
    // likewise sets the last day of the start calendar, which keeps the range in order.
    if (this.calendarMode === 'startCalendar') {
      this.startDateText = sheetText(this.startFocusDay);
      // The other calendar follows only while it has no date of its own, otherwise its chosen day
      // would be lost.
      if (this.endDateText === '') this.endFocusDay = this.startFocusDay;
      this.endFirstDay = this.startFocusDay;
    } else {
      this.endDateText = sheetText(this.endFocusDay);
      if (this.startDateText === '') this.startFocusDay = this.endFocusDay;
      this.startLastDay = this.endFocusDay;
    }
  }

  /**
   * Looks at the pending picks and texts. An applied filter is copied into them on opening, so the
   * buttons start enabled for it.
   */
  get disableFilterButtons(): boolean {
    return (
      this.pendingPriorities.length === 0 &&
      this.pendingStatuses.length === 0 &&
      this.pendingCategories.length === 0 &&
      this.startDateText === '' &&
      this.endDateText === ''
    );
  }

  applyFilters(): void {
    this.appliedPriorities = [...this.pendingPriorities];
    this.appliedCategories = [...this.pendingCategories];
    this.appliedStatuses = [...this.pendingStatuses];
    // The text tells whether a date is set, the focus day gives its value; the focus day alone
    // can't tell, as it is never null.
    this.appliedStartDate = this.startDateText !== '' ? this.startFocusDay : null;
    this.appliedEndDate = this.endDateText !== '' ? this.endFocusDay : null;
    // True when anything is applied, without comparing to the previous filter, so applying the
    // same one again still reloads.
    this.filtersChanged =
      this.appliedPriorities.length > 0 ||
      this.appliedCategories.length > 0 ||
      this.appliedStatuses.length > 0 ||
      this.appliedStartDate !== null ||
      this.appliedEndDate !== null;
  }

  /**
   * Also called on a tab change, outside the sheet. Pending and applied are cleared together, so
   * an open sheet and the next request agree.
   */
  resetAll(now: Date = new Date()): void {
    this.pendingPriorities = [];
    this.appliedPriorities = [];
    this.pendingStatuses = [];
    this.appliedStatuses = [];
    this.pendingCategories = [];
    this.appliedCategories = [];
    this.startDateText = '';
    this.endDateText = '';
    this.appliedStartDate = null;
    this.appliedEndDate = null;
    this.setDates(now);
    // Set even when nothing was applied, and stays true until the sheet is next opened.
    this.filtersChanged = true;
  }

  /** What the list request reads, the chips' positions turned into their ids. */
  applied(chips: {
    priorityChips: readonly FilterChipsModel[];
    categoryChips: readonly FilterChipsModel[];
  }): AppliedFilter {
    // Position 2 gives the third chip's id, or null when the list is shorter, as before the chips
    // have arrived. The test is on the chip, not its id, so an id of 0 is kept.
    const idAt = (list: readonly FilterChipsModel[], positions: readonly number[]) =>
      positions.length > 0 && list[positions[0]] ? list[positions[0]].id : null;
    return {
      priorityId: idAt(chips.priorityChips, this.appliedPriorities),
      categoryId: idAt(chips.categoryChips, this.appliedCategories),
      status: idAt(this.statusChips, this.appliedStatuses),
      startDate: this.appliedStartDate,
      endDate: this.appliedEndDate,
    };
  }

  /**
   * Needs no chip lists: 0 merely marks a section as set, whatever its real id.
   */
  get appliedCount(): number {
    return appliedFiltersCount({
      priorityId: this.appliedPriorities.length > 0 ? 0 : null,
      categoryId: this.appliedCategories.length > 0 ? 0 : null,
      status: this.appliedStatuses.length > 0 ? 0 : null,
      startDate: this.appliedStartDate,
      endDate: this.appliedEndDate,
    });
  }
}
