// The details screens of one day of a request, one per kind.
import { AttendanceRequestDetailsViewModel } from '../request_details/request_details_view_model';

/**
 * Ties the shared request details view model to one kind of request each, at the level of a single
 * day. The subclasses add no logic: `kind` repeats the type argument given to the base class, and
 * `screen` is 'day' throughout.
 */
export class RegularizeChildDetailsViewModel extends AttendanceRequestDetailsViewModel<'regularization'> {
  /**
   * Written out as text, so it stays the same when a build shortens class names.
   */
  static readonly typeName = 'RegularizeChildDetailsViewModel';
  /**
   * Subclass fields are set after the base constructor has run, so that constructor cannot read
   * this value.
   */
  readonly kind = 'regularization';
  readonly screen = 'day';
}

export class OndutyChildDetailsViewModel extends AttendanceRequestDetailsViewModel<'on duty'> {
  static readonly typeName = 'OndutyChildDetailsViewModel';
  readonly kind = 'on duty';
  readonly screen = 'day';
}

export class OvertimeChildDetailsViewModel extends AttendanceRequestDetailsViewModel<'over time'> {
  static readonly typeName = 'OvertimeChildDetailsViewModel';
  readonly kind = 'over time';
  readonly screen = 'day';
}

export class ShiftChangeChildDetailsViewModel extends AttendanceRequestDetailsViewModel<'shift change'> {
  static readonly typeName = 'ShiftChangeChildDetailsViewModel';
  readonly kind = 'shift change';
  readonly screen = 'day';
}

export class ShiftGroupChildDetailsViewModel extends AttendanceRequestDetailsViewModel<'shift group change'> {
  static readonly typeName = 'ShiftGroupChildDetailsViewModel';
  readonly kind = 'shift group change';
  readonly screen = 'day';
}
