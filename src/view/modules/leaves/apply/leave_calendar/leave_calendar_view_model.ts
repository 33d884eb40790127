// The leave calendar: one day, or a range with its half days, chosen within the opener's
// window; the end of a fixed-length leave filled in by its rules. It makes no server call:
// everything arrives in the route argument, and Confirm hands the choice back.
import { action, makeObservable, observable, observableRef } from 'mobx';
import { CalendarType } from '@/resources/constants/enums';
import { appNavigator, type Navigator } from '@/resources/routes/navigator';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import {
  LeaveCalendarModel,
  LeaveCalendarResponse,
  LeaveCalenderDaysModel,
  LeaveMarkerColors,
} from './models/leave_calendar_model';
import {
  isDayDisabled,
  openingRange,
  patchSessions,
  rangeAfterTap,
  toggleSession,
  totalDays,
  viewBreakUpDateFormat,
  type CalendarState,
} from './leave_calendar_rules';
import type { ApplyCalendarDaysModel } from '../apply_leave/models/apply_calendar_days_model';
import type { DataApplyLeaveType } from '../apply_leave/models/apply_leave_type_model';

/**
 * The order here is the order in which the legend is listed, and the test compares the labels in
 * that order.
 */
export const LEGENDS: readonly LeaveCalenderDaysModel[] = [
  new LeaveCalenderDaysModel('Halfday Weekoff', LeaveMarkerColors.halfDayOff),
  new LeaveCalenderDaysModel('Weekoffs', LeaveMarkerColors.weekOff),
  new LeaveCalenderDaysModel('Holidays', LeaveMarkerColors.holiday),
  new LeaveCalenderDaysModel('Applied Leave', LeaveMarkerColors.appliedLeave),
  new LeaveCalenderDaysModel('Half Day', LeaveMarkerColors.halfDay),
  new LeaveCalenderDaysModel('Absent', LeaveMarkerColors.absent),
];

/**
 * Both are optional: without them the app's navigator and the system clock are used. The clock is
 * a function, so each use reads the current moment.
 */
export interface LeaveCalendarDeps {
  navigator?: Navigator;
  now?: () => Date;
}

/**
 * Holds the calendar's state and leaves the date decisions to the rule functions. They receive the
 * whole model as a CalendarState, and what they return is merged back by property name, so a field
 * renamed here must be renamed in the rules too.
 */
export class LeaveCalendarViewModel extends BaseViewModel<'/leave_calendar'> implements CalendarState {
  static readonly typeName = 'LeaveCalendarViewModel';

  /**
   * These starting values remain in force when the route argument is not a LeaveCalendarModel.
   */
  calendarType = CalendarType.singleDay;
  firstDate = '';
  lastDate = '';
  disabledDates: string[] = [];
  selectedDate: Date;
  isLeaveApply = false;
  rangeStart: Date | null = null;
  rangeEnd: Date | null = null;
  events: Record<string, readonly string[]> = {};
  calendarDaysData: ApplyCalendarDaysModel | null = null;
  leaveTypeData: DataApplyLeaveType | null = null;
  firstDayHalf = false;
  lastDayHalf = false;
  focusedDay: Date;
  maxRangeEnd: Date | null = null;
  legends: LeaveCalenderDaysModel[] = [];
  /**
   * Not listed in makeObservable, so writing it triggers no redraw.
   */
  calendarResponse: LeaveCalendarResponse | null = null;
  selectedDateText = '';

  private readonly navigator: Navigator;
  private readonly now: () => Date;

  constructor(deps: LeaveCalendarDeps = {}) {
    super();
    this.navigator = deps.navigator ?? appNavigator;
    this.now = deps.now ?? (() => new Date());
    // Both dates are given a value before makeObservable, which needs the fields it annotates to
    // exist.
    this.selectedDate = this.now();
    this.focusedDay = this.now();
    // The fields marked observableRef are tracked by reference: replace the array, date or record,
    // because changing one in place goes unnoticed.
    makeObservable(this, {
      calendarType: observableRef,
      firstDate: observable,
      lastDate: observable,
      disabledDates: observableRef,
      selectedDate: observableRef,
      isLeaveApply: observable,
      rangeStart: observableRef,
      rangeEnd: observableRef,
      events: observableRef,
      calendarDaysData: observableRef,
      leaveTypeData: observableRef,
      firstDayHalf: observable,
      lastDayHalf: observable,
      focusedDay: observableRef,
      maxRangeEnd: observableRef,
      legends: observableRef,
      selectedDateText: observable,
      patchData: action,
      setDate: action,
      setMultipleDate: action,
      resetDay: action,
      updateFirstSession: action,
      updateSecondSession: action,
      setSelectedDate: action,
    });
  }

  /**
   * Needs the route argument to be set already, since patchData reads it.
   */
  override onInit(): void {
    this.patchData();
    this.addCalendarDays();
  }

  /**
   * Copies the argument into the state, then lets openingRange complete it.
   */
  patchData(): void {
    const m = this.arguments;
    if (!(m instanceof LeaveCalendarModel)) return;
    this.calendarType = m.calendarType;
    this.firstDate = m.firstDate;
    this.lastDate = m.lastDate;
    this.selectedDate = m.selectedDate;
    this.rangeStart = m.rangeStart;
    this.rangeEnd = m.rangeEnd;
    this.isLeaveApply = m.isLeaveApply;
    this.events = m.events ?? {};
    this.calendarDaysData = m.calendarDaysData;
    this.leaveTypeData = m.leaveTypeData;
    this.firstDayHalf = m.firstDayHalf;
    this.lastDayHalf = m.lastDayHalf;
    // Builds a new array so that the change is noticed and the argument's read-only list stays
    // untouched. The dates are appended to those already held, so a second call would list them
    // twice.
    this.disabledDates = [...this.disabledDates, ...m.disabledDates];
    // Opens on the end of a range that was handed over, otherwise on the selected day.
    this.focusedDay = m.rangeEnd ?? m.selectedDate;
    // Must stay last, because it works from the fields set above. For example, a start of 5 June
    // with a three-day limit and the weekend left out gains 9 June as rangeEnd and maxRangeEnd.
    Object.assign(this, openingRange(this));
  }

  addCalendarDays(): void {
    this.legends = [...LEGENDS];
  }

  /**
   * A plain getter, worked out again from the current state on each read, so it cannot lag behind
   * a change of day or range.
   */
  get isDayDisabled(): boolean {
    return isDayDisabled(this);
  }

  get totalDays(): number {
    return totalDays(this);
  }

  setDate(day: Date): void {
    this.focusedDay = day;
    this.selectedDate = day;
    // Runs after the new day is stored, so the half-day state is worked out for that day and not
    // the previous one.
    Object.assign(this, patchSessions(this));
  }

  /**
   * Takes a tap on the range calendar in two steps: the first settles the range, the second
   * adjusts the half days to it. Swapping them would adjust the half days to the old range.
   */
  setMultipleDate(start: Date | null, end: Date | null, focused: Date): void {
    Object.assign(this, rangeAfterTap(this, start, end, focused));
    Object.assign(this, patchSessions(this));
  }

  /**
   * The default is evaluated at each call, so a calendar left open past midnight resets to the new
   * day.
   */
  resetDay(day: Date = this.now()): void {
    this.focusedDay = day;
    this.selectedDate = day;
    this.rangeStart = null;
    this.rangeEnd = null;
    // Comes after the range is cleared, so the half days are worked out without it.
    Object.assign(this, patchSessions(this));
  }

  updateFirstSession(value: boolean): void {
    Object.assign(this, toggleSession(this, 'first', value));
  }

  updateSecondSession(value: boolean): void {
    Object.assign(this, toggleSession(this, 'second', value));
  }

  /** Confirm: the leave form gets the whole choice, compensatory off the day as text. */
  setSelectedDate(): LeaveCalendarResponse | string {
    // Stored on both paths, although only the compensatory-off form receives it as the answer; 1
    // June 2025 gives "01 Jun, 2025".
    this.selectedDateText = viewBreakUpDateFormat(this.selectedDate);
    if (!this.isLeaveApply) return this.selectedDateText;
    // A range travels in the start and end dates, with the current moment as selectedDate. A
    // single day travels in selectedDate, with start and end null.
    const range = this.calendarType === CalendarType.multipleDay;
    this.calendarResponse = new LeaveCalendarResponse(
      range ? this.now() : this.selectedDate,
      range ? this.rangeStart : null,
      range ? this.rangeEnd : null,
      this.firstDayHalf,
      this.lastDayHalf,
    );
    return this.calendarResponse;
  }

  /**
   * On a disabled choice it does nothing, so the page stays open and the opener keeps waiting.
   * Otherwise the value passed to back settles the promise the opener got from pushNamed.
   */
  confirm(): void {
    if (this.isDayDisabled) return;
    this.navigator.back(this.setSelectedDate());
  }
}
