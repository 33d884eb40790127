// What an opener hands the leave calendar and what the calendar hands back.
import { CalendarType } from '@/resources/constants/enums';
import type { ApplyCalendarDaysModel } from '../../apply_leave/models/apply_calendar_days_model';
import type { DataApplyLeaveType } from '../../apply_leave/models/apply_leave_type_model';

interface LeaveCalendarModelFields {
  calendarType: CalendarType;
  /** First selectable day, "yyyy-MM-dd". */
  firstDate: string;
  /** Last selectable day, "yyyy-MM-dd". */
  lastDate: string;
  disabledDates: readonly string[];
  selectedDate: Date;
  /** True from the leave form: legend, half-day boxes, breakup and a `LeaveCalendarResponse`. */
  isLeaveApply: boolean;
  rangeStart?: Date | null;
  rangeEnd?: Date | null;
  /** Marker colours by "yyyy-MM-dd". */
  events?: Record<string, readonly string[]> | null;
  calendarDaysData?: ApplyCalendarDaysModel | null;
  leaveTypeData?: DataApplyLeaveType | null;
  firstDayHalf?: boolean;
  lastDayHalf?: boolean;
}

export class LeaveCalendarModel {
  readonly calendarType: CalendarType;
  readonly firstDate: string;
  readonly lastDate: string;
  readonly disabledDates: readonly string[];
  readonly selectedDate: Date;
  readonly isLeaveApply: boolean;
  readonly rangeStart: Date | null;
  readonly rangeEnd: Date | null;
  readonly events: Record<string, readonly string[]> | null;
  readonly calendarDaysData: ApplyCalendarDaysModel | null;
  readonly leaveTypeData: DataApplyLeaveType | null;
  readonly firstDayHalf: boolean;
  readonly lastDayHalf: boolean;

  constructor(f: LeaveCalendarModelFields) {
    this.calendarType = f.calendarType;
    this.firstDate = f.firstDate;
    this.lastDate = f.lastDate;
    this.disabledDates = f.disabledDates;
    this.selectedDate = f.selectedDate;
    this.isLeaveApply = f.isLeaveApply;
    this.rangeStart = f.rangeStart ?? null;
    this.rangeEnd = f.rangeEnd ?? null;
    this.events = f.events ?? null;
    this.calendarDaysData = f.calendarDaysData ?? null;
    this.leaveTypeData = f.leaveTypeData ?? null;
    this.firstDayHalf = f.firstDayHalf ?? false;
    this.lastDayHalf = f.lastDayHalf ?? false;
  }
}

/** The leave form's answer; the compensatory-off form gets the day as "dd MMM, yyyy" instead. */
export class LeaveCalendarResponse {
  constructor(
    /** Single day: the chosen day; range: the moment of confirming. */
    readonly selectedDate: Date,
    readonly startDate: Date | null,
    readonly endDate: Date | null,
    readonly firstDayHalf: boolean,
    readonly lastDayHalf: boolean,
  ) {}
}

/** A legend entry; the label is shown as it stands. */
export class LeaveCalenderDaysModel {
  constructor(
    readonly label: string,
    readonly color: string,
  ) {}
}

/** Day marker colours by kind of day; the legend explains each. */
export const LeaveMarkerColors = {
  weekOff: '#41B9FE',
  holiday: '#9F7DF8',
  appliedLeave: '#FF9F2D',
  halfDayOff: '#00FF80',
  halfDay: '#C6B923',
  absent: '#F62042',
} as const;
