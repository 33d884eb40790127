// The details screens of a whole request, one per kind; each lists the requests raised under it
// and opens them on the kind's screen of one day.
import type { RequestChildRoute } from '../requests_routes';
import type { RequestKind } from './models/request_details_common_model';
import { AttendanceRequestDetailsViewModel } from './request_details_view_model';

/**
 * Each class here fixes a kind, and the shared abstract class fixes the screen and turns the kind
 * into a day's route through this table. The base view model does the loading, cancelling and
 * navigation, branching on those two values. Since the table is a Record over RequestKind, a new
 * kind does not compile until it has a route.
 */
const CHILD_ROUTES: Record<RequestKind, RequestChildRoute> = {
  regularization: '/regularize_child_details_view',
  'on duty': '/onduty_child_details_view',
  'over time': '/overtime_child_details_view',
  'shift change': '/shift_change_child_details_view',
  'shift group change': '/shift_group_child_details_view',
};

abstract class WholeRequestDetailsViewModel<K extends RequestKind> extends AttendanceRequestDetailsViewModel<K> {
  /**
   * With 'request', callApis loads the child list once details are held, and a pull to refresh
   * leaves isLoading false.
   */
  readonly screen = 'request';
  /**
   * The base answers null here, which makes navigateToChildDetails return before it closes the
   * sheet.
   */
  protected override childRoute(): RequestChildRoute {
    return CHILD_ROUTES[this.kind];
  }
}

export class RegularizeDetailsViewModel extends WholeRequestDetailsViewModel<'regularization'> {
  static readonly typeName = 'RegularizeDetailsViewModel';
  readonly kind = 'regularization';
}

export class OndutyDetailsViewModel extends WholeRequestDetailsViewModel<'on duty'> {
  static readonly typeName = 'OndutyDetailsViewModel';
  readonly kind = 'on duty';
}

export class OvertimeDetailsViewModel extends WholeRequestDetailsViewModel<'over time'> {
  static readonly typeName = 'OvertimeDetailsViewModel';
  readonly kind = 'over time';
}

export class ShiftChangeDetailsViewModel extends WholeRequestDetailsViewModel<'shift change'> {
  static readonly typeName = 'ShiftChangeDetailsViewModel';
  readonly kind = 'shift change';
}

export class ShiftGroupDetailsViewModel extends WholeRequestDetailsViewModel<'shift group change'> {
  static readonly typeName = 'ShiftGroupDetailsViewModel';
  readonly kind = 'shift group change';
}
