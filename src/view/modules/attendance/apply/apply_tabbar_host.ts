// What the five forms use of the apply screen: its shared status, the calendar, the timings
// screen and the snack bar. The view model hands itself to each form's state as this host.
import type { AttendanceRepository } from '@/network/repositories/attendance_repository';
import type { ReadState } from '@/resources/components/read_state';
import type { SnackBarTypes } from '@/resources/constants/enums';
import type { CalendarKey } from './apply_calendar_rules';
import type { ApplyStatus, CalendarPick } from './apply_screen_state';
import type { ApplyArguments } from './apply_tab_rules';

/** The calls of the five forms. */
export type ApplyApi = Pick<
  AttendanceRepository,
  | 'getApplyAttendanceConfigurationsRepo'
  | 'getDayWiseSessionPunchesRepo'
  | 'getARConfigurationsRepo'
  | 'getARShiftsRepo'
  | 'applyARRepo'
  | 'getODReasonsRepo'
  | 'getODPoliciesRepo'
  | 'applyODRepo'
  | 'getOTDatesRepo'
  | 'getOTDetailsRepo'
  | 'applyOTRepo'
  | 'getShiftChangeDatesRepo'
  | 'getShiftChangeOnDateSelectedRepo'
  | 'applySCRepo'
  | 'getSGCDatesRepo'
  | 'getShiftGroupChangeOnDateSelectedRepo'
  | 'getShiftPolicyOnSelectedShiftGroupRepo'
  | 'applySGCRepo'
>;

/** A read a form stands on, as the tab shows it. */
export type FormRead = Pick<ReadState<unknown>, 'loading' | 'running' | 'failed' | 'failedFirst' | 'retry'>;

export interface ApplyTabbarHost {
  fromApply: boolean;
  args: ApplyArguments;
  readonly status: ApplyStatus;
  readonly pick: CalendarPick;
  /** "yyyy-MM-dd" of the day taken as today. */
  readonly todayDate: string;
  readonly repository: ApplyApi;
  readonly empId: string;
  readonly now: () => Date;
  openCalendar(key: CalendarKey): Promise<string | null>;
  /** Opens the on-duty timings screen; settles when it is left. */
  openTimings(): Promise<unknown>;
  snack(messageKey: string, type?: SnackBarTypes): void;
  snackText(text: string, type?: SnackBarTypes): void;
}
