// The details screens of a whole request, one per kind; each lists the requests raised under it
// and opens them on the kind's screen of one day.
import type { RequestChildRoute } from '../requests_routes';
import { AttendanceRequestDetailsViewModel } from './request_details_view_model';

export class RegularizeDetailsViewModel extends AttendanceRequestDetailsViewModel<'regularization'> {
  static readonly typeName = 'RegularizeDetailsViewModel';
  readonly kind = 'regularization';
  readonly screen = 'request';
  protected override childRoute(): RequestChildRoute {
    return '/regularize_child_details_view';
  }
}

export class OndutyDetailsViewModel extends AttendanceRequestDetailsViewModel<'on duty'> {
  static readonly typeName = 'OndutyDetailsViewModel';
  readonly kind = 'on duty';
  readonly screen = 'request';
  protected override childRoute(): RequestChildRoute {
    return '/onduty_child_details_view';
  }
}

export class OvertimeDetailsViewModel extends AttendanceRequestDetailsViewModel<'over time'> {
  static readonly typeName = 'OvertimeDetailsViewModel';
  readonly kind = 'over time';
  readonly screen = 'request';
  protected override childRoute(): RequestChildRoute {
    return '/overtime_child_details_view';
  }
}

export class ShiftChangeDetailsViewModel extends AttendanceRequestDetailsViewModel<'shift change'> {
  static readonly typeName = 'ShiftChangeDetailsViewModel';
  readonly kind = 'shift change';
  readonly screen = 'request';
  protected override childRoute(): RequestChildRoute {
    return '/shift_change_child_details_view';
  }
}

export class ShiftGroupDetailsViewModel extends AttendanceRequestDetailsViewModel<'shift group change'> {
  static readonly typeName = 'ShiftGroupDetailsViewModel';
  readonly kind = 'shift group change';
  readonly screen = 'request';
  protected override childRoute(): RequestChildRoute {
    return '/shift_group_child_details_view';
  }
}
