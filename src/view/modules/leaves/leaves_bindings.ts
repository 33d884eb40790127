// Leaves: the dashboard (with the holiday list above it), the policies and their details, the requests, the application's tab screen, its
// four forms and the leave calendar.
import type { ViewModelRegistry } from '@/resources/routes/view_model_registry';

export function bindLeaves(r: ViewModelRegistry): void {
  r.lazyPut('LeaveApplyTabViewModel');
  r.lazyPut('ApplyLeaveViewModel');
  r.lazyPut('ApplyCompOffViewModel');
  r.lazyPut('ApplyEncashmentViewModel');
  r.lazyPut('ApplyOptionalHolidayViewModel');
  r.lazyPut('LeaveCalendarViewModel');
  r.lazyPut('LeavesDashboardViewModel');
  r.lazyPut('LeavePoliciesListViewmodel');
  r.lazyPut('LeaveRequestsTabViewModel');
  r.lazyPut('LeaveRequestsViewModel');
  r.lazyPut('CompOffRequestsViewModel');
  r.lazyPut('EncashmentRequestsViewModel');
  r.lazyPut('OptionalHolidayRequestsViewModel');
  r.lazyPut('LeaveDetailsViewModel');
  r.lazyPut('LeaveCancelDetailsViewModel');
  r.lazyPut('CompOffDetailsViewModel');
  r.lazyPut('EncashmentDetailsViewModel');
  r.lazyPut('OptionalHolidayDetailsViewModel');
}
