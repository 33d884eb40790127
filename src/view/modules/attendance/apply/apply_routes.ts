// Attendance applications: the apply screen, its calendar and the on-duty timings screen (both
// above the apply screen, on its view model).
import type { ApplyNavigation, CalendarType } from '@/resources/constants/enums';
import { route, type PageEntry } from '@/resources/routes/route_row';

export interface ApplyTabbarArgs {
  /** False: opened from a day's log, to regularise that day only. */
  fromApply: boolean;
  /** The day of the log, "yyyy-MM-dd"; empty otherwise. */
  date: string;
  navigationType?: ApplyNavigation;
}

declare module '@/resources/routes/route_args' {
  interface RouteArgs {
    '/apply_tabbar_view': ApplyTabbarArgs;
    /** The calendar's mode and the key of the form that opens it. */
    '/apply_calender_view': [CalendarType, string];
  }
}

export function applyRoutes(): PageEntry[] {
  return [
    route('/apply_tabbar_view', () => import('./apply_tabbar_view'), 'ApplyTabbarView'),
    route('/apply_calender_view', () => import('./apply_calendar_view'), 'ApplyCalendarView'),
    route('/on_duty_timings_view', () => import('./on_duty_timings_view'), 'OnDutyTimingsView'),
  ];
}
