// Attendance requests: the requests screen, its five lists and the ten details screens.
import type { ViewModelRegistry } from '@/resources/routes/view_model_registry';

/**
 * Registers by name only; the single import is a type and is gone at run time. The tab bar's name
 * is the same text as its class's static typeName, so a rename has to change both.
 */
export function bindAttendanceRequests(r: ViewModelRegistry): void {
  r.lazyPut('RequestsTabbarViewModel');
  // The tab bar looks its list up in the registry when a tab is first handed the month.
  r.lazyPut('RegularizationRequestsViewModel');
  r.lazyPut('OndutyRequestsViewModel');
  r.lazyPut('OverTimeRequestsViewModel');
  r.lazyPut('ShiftChangeRequestsViewModel');
  r.lazyPut('ShiftGroupChangeRequestsViewModel');
  r.lazyPut('RegularizeDetailsViewModel');
  r.lazyPut('OndutyDetailsViewModel');
  r.lazyPut('OvertimeDetailsViewModel');
  r.lazyPut('ShiftChangeDetailsViewModel');
  r.lazyPut('ShiftGroupDetailsViewModel');
  r.lazyPut('RegularizeChildDetailsViewModel');
  r.lazyPut('OndutyChildDetailsViewModel');
  r.lazyPut('OvertimeChildDetailsViewModel');
  r.lazyPut('ShiftChangeChildDetailsViewModel');
  r.lazyPut('ShiftGroupChildDetailsViewModel');
}
