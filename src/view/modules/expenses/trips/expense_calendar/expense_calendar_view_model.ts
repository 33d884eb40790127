// The one-day picker of the expense flows. The caller names the kind of date; the bounds are
// fixed once at the start; Confirm closes the route with the day in the user's date pattern,
// going back closes it with nothing.
import { action, makeObservable, observable, observableRef } from 'mobx';
import { SnackBarTypes, TripsCalendarNavigation } from '@/resources/constants/enums';
import { WymSnackBar } from '@/resources/components/snack_bar';
import { formatTo } from '@/resources/extensions/datetime_ext';
import { appNavigator, type Navigator } from '@/resources/routes/navigator';
import { BaseViewModel, registry } from '@/resources/routes/view_model_registry';
import { tr } from '@/resources/translations/tr';
import { hideKeyBoard } from '@/utils/utils_media';
import { globalDateFormat } from '@/utils/utils_modules';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import {
  calendarBounds,
  focusedDay,
  selectedDayText,
  tripLegRefusal,
  type CalendarDataModel,
  type CalendarSources,
} from './expense_calendar_rules';

export interface ExpenseCalendarDeps {
  navigator?: Pick<Navigator, 'back'>;
  now?: () => Date;
  /** The live forms' dates; by default read from the per-diem and report view models while they are open. */
  formDates?: () => Pick<CalendarSources, 'minDepartureDate' | 'departureDate' | 'reportStartDate'>;
  snackBar?: (message: string, type: SnackBarTypes) => void;
}

function textField(owner: unknown, key: string): string | null {
  if (typeof owner !== 'object' || owner === null) return null;
  const v = (owner as Record<string, unknown>)[key];
  return typeof v === 'string' ? v : null;
}

function liveFormDates(): Pick<CalendarSources, 'minDepartureDate' | 'departureDate' | 'reportStartDate'> {
  const perdiem = registry.liveByName('PerdiemTabViewModel');
  const report = registry.liveByName('ReportAddViewModel');
  return {
    minDepartureDate: textField(perdiem, 'minDepartureDate'),
    departureDate: textField(perdiem, 'departureDate'),
    reportStartDate: textField(report, 'reportStartDate'),
  };
}

export class ExpenseCalendarViewModel extends BaseViewModel<'/expense_calendar'> {
  static readonly typeName = 'ExpenseCalendarViewModel';

  private readonly navigator: Pick<Navigator, 'back'>;
  private readonly now: () => Date;
  private readonly formDates: ExpenseCalendarDeps['formDates'] & object;
  private readonly snackBar: (message: string, type: SnackBarTypes) => void;

  member: TripsCalendarNavigation = TripsCalendarNavigation.expenseDate;
  calendarData: CalendarDataModel | null = null;
  selectedDay: Date;
  readonly initialDay: Date;
  confirmedDay: Date;
  selectedDateText = '';
  /** The month shown first; fixed with the bounds. */
  focused: Date;

  constructor(deps: ExpenseCalendarDeps = {}) {
    super();
    this.navigator = deps.navigator ?? appNavigator;
    this.now = deps.now ?? (() => new Date());
    this.formDates = deps.formDates ?? liveFormDates;
    this.snackBar = deps.snackBar ?? ((m, t) => WymSnackBar.shared.wymSnackBar(m, t));
    const now = this.now();
    this.selectedDay = now;
    this.initialDay = now;
    this.confirmedDay = now;
    this.focused = now;
    makeObservable(this, {
      calendarData: observableRef,
      selectedDay: observableRef,
      confirmedDay: observableRef,
      selectedDateText: observable,
      focused: observableRef,
      checkCalendarFrom: action,
      onDaySelected: action,
      onDaySelection: action,
      selectedDates: action,
    });
  }

  override onInit(): void {
    const args = this.arguments ?? [TripsCalendarNavigation.expenseDate];
    const days = args.length >= 3 ? (args[args.length - 1] as number | null) : null;
    this.checkCalendarFrom(args[0], args[1] ?? null, days);
  }

  checkCalendarFrom(member: TripsCalendarNavigation, date: Date | null, days: number | null = null): void {
    hideKeyBoard();
    const now = this.now();
    this.member = member;
    this.selectedDay = date ?? now;
    this.calendarData = calendarBounds(member, now, days, { ...this.window(), ...this.formDates() });
    this.focused = focusedDay(member, this.calendarData.firstDate, now, this.selectedDay, this.initialDay);
  }

  private window(): Pick<CalendarSources, 'windowStart' | 'windowEnd'> {
    return {
      windowStart: SharedPreference.getString(PrefKeys.expPolicyStartDate),
      windowEnd: SharedPreference.getString(PrefKeys.expPolicyEndDate),
    };
  }

  /** A tap on an enabled day; the calendar stays on its month. */
  onDaySelected(day: Date): void {
    this.selectedDay = day;
    this.focused = day;
  }

  /** Reset: back to the moment the screen opened. */
  onDaySelection(): void {
    this.selectedDay = this.initialDay;
  }

  showSelectedDate(): string {
    return selectedDayText(
      this.member,
      this.window().windowStart,
      this.now(),
      this.selectedDay,
      globalDateFormat(),
    );
  }

  /** Confirm: closes with the day, unless a trip leg's day cannot be taken. */
  selectedDates(): void {
    this.confirmedDay = this.selectedDay;
    const refusal = tripLegRefusal(this.member, this.window().windowStart, this.now(), this.selectedDay);
    if (refusal === 'noWindow') return;
    if (refusal === 'today') {
      this.snackBar(tr('selectDate'), SnackBarTypes.error);
      return;
    }
    this.selectedDateText = formatTo(this.confirmedDay, globalDateFormat());
    this.navigator.back(this.selectedDateText);
  }
}
