// The rules and small parts the attendance dashboard's cards share: which control a day shows,
// the month's figure cells and labels, the spinner, and the cards' buttons.
import { type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { formatTo } from '@/resources/extensions/datetime_ext';
import { toFormatNum } from '@/resources/extensions/text_ext';
import type { AttendanceMonthSummaryData } from './models/attendance_month_summary_model';
import type { CurrentPunchLogsModel } from './models/current_punch_logs_model';
import { decimalText, PunchMessages } from './punch_rules';

// ---------------------------------------------------------------- rules of the pieces

/** The control at the end of a day's punch strip. */
export type DayControl = 'punch' | 'regularize' | null;

/**
 * Today's page carries the punch button when punching is enabled; otherwise either page offers
 * "Regularize" when applications are open and yesterday may be regularised (both test yesterday).
 */
export function dayControl(
  pageIndex: number,
  flags: { showPunch: boolean; showReg: boolean },
  yesterday: CurrentPunchLogsModel,
): DayControl {
  if (pageIndex === 0 && flags.showPunch) return 'punch';
  return flags.showReg && yesterday.regularize === '1' ? 'regularize' : null;
}

export interface FigureCell {
  key: 'totalWorkingDays' | 'avgWorkingTime' | 'lateLogsTimeAvg' | 'avgOtWorkedTime';
  value: string;
  icon: string;
  valueColor: string;
  fill: string;
}

/** The month figures shown: the total always, each average only when its flag is true. */
export function figureCells(s: AttendanceMonthSummaryData): FigureCell[] {
  const cells: FigureCell[] = [
    {
      key: 'totalWorkingDays',
      value: toFormatNum(s.total_working_days ?? ''),
      icon: 'assets/images/modules/attendance/total_working_days.svg',
      valueColor: Palette.blue900,
      fill: Palette.blue100,
    },
  ];
  if (s.avg_wt === true)
    cells.push({
      key: 'avgWorkingTime',
      value: s.avg_working_time ?? '-',
      icon: 'assets/images/modules/attendance/avg_working_time.svg',
      valueColor: Palette.green900,
      fill: Palette.green100,
    });
  if (s.avg_lt === true)
    cells.push({
      key: 'lateLogsTimeAvg',
      value: s.avg_late_logins ?? '-',
      icon: 'assets/images/modules/attendance/late_logs.svg',
      valueColor: Palette.red900,
      fill: Palette.red100,
    });
  if (s.avg_ot === true)
    cells.push({
      key: 'avgOtWorkedTime',
      value: s.avg_ot_worked ?? '-',
      icon: 'assets/images/modules/attendance/overtime.svg',
      valueColor: Palette.orange900,
      fill: Palette.orange100,
    });
  return cells;
}

/** The month shown on the figures card, with English month names in every language. */
export function monthLabel(month: Date): string {
  return formatTo(month, 'MMM, yyyy');
}

/** The line under the U-turn message: only while outside every allowed location. */
export function metersLine(line: { isOutOfRange: boolean; punchMessage: string; metersOutside: number }) {
  return line.isOutOfRange && line.punchMessage === PunchMessages.uTurn
    ? decimalText(line.metersOutside)
    : null;
}

// ---------------------------------------------------------------- small parts

export function Spinner({
  size = 18,
  color = Palette.white,
}: {
  size?: number;
  color?: string;
}): ReactElement {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" data-testid="spinner">
      <circle cx="12" cy="12" r="9" fill="none" stroke={color} strokeOpacity="0.3" strokeWidth="3" />
      <path d="M12 3a9 9 0 0 1 9 9" fill="none" stroke={color} strokeWidth="3" strokeLinecap="round">
        <animateTransform
          attributeName="transform"
          type="rotate"
          from="0 12 12"
          to="360 12 12"
          dur="0.8s"
          repeatCount="indefinite"
        />
      </path>
    </svg>
  );
}

export function chevron(): ReactNode {
  return CustomItems.blackRightArrowImage();
}

export const plainButton: CSSProperties = {
  background: 'none',
  border: 'none',
  padding: 0,
  margin: 0,
  font: 'inherit',
  color: 'inherit',
  cursor: 'pointer',
  textAlign: 'start',
};
