// The single-day picker of the resignation form: a window of days, some of them disabled. It
// hands back the chosen day as "dd MMM, yyyy", whatever the global date format.
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { formatTo } from '@/resources/extensions/datetime_ext';
import { toDate } from '@/resources/extensions/string_ext';
import { appNavigator } from '@/resources/routes/navigator';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { CALENDAR_RESULT } from '../resignation_form_apply_main/resignation_form_rules';
import { ResignationCalendarDataModel } from './models/resignation_calendar_data_model';

export class ResignationFormCalendarViewModel extends BaseViewModel {
  static readonly typeName = 'ResignationFormCalendarViewModel';

  selectedDateText = '';
  firstDate = '';
  lastDate = '';
  focusedDay: Date;
  selectedDay: Date;
  disabledDates: readonly string[] = [];

  constructor(private readonly now: () => Date = () => new Date()) {
    super();
    this.focusedDay = now();
    this.selectedDay = now();
    makeObservable(this, {
      selectedDateText: observable,
      firstDate: observable,
      lastDate: observable,
      focusedDay: observableRef,
      selectedDay: observableRef,
      disabledDates: observableRef,
    });
  }

  override onInit(): void {
    this.getArguments();
  }

  /** A selected date that is no date (such as "-") opens the calendar on today. */
  getArguments(): void {
    const args = this.arguments instanceof ResignationCalendarDataModel ? this.arguments : null;
    if (!args) return;
    runInAction(() => {
      this.selectedDateText = args.selectedDate;
      this.firstDate = args.startDate;
      this.lastDate = args.endDate;
      this.disabledDates = args.disabledDates;
    });
    try {
      const day = toDate(args.selectedDate, 'yyyy-MM-dd');
      runInAction(() => {
        this.focusedDay = day;
        this.selectedDay = day;
      });
    } catch {
      // stays on today
    }
  }

  onDaySelection(day: Date): void {
    runInAction(() => {
      this.focusedDay = day;
      this.selectedDay = day;
    });
  }

  /** Another month shown; the selection stays. */
  onPageChanged(day: Date): void {
    runInAction(() => (this.focusedDay = day));
  }

  /** Reset: today, even when today is disabled. */
  reset(): void {
    this.onDaySelection(this.now());
  }

  selectedDates(): void {
    runInAction(() => (this.selectedDateText = formatTo(this.selectedDay, CALENDAR_RESULT)));
  }

  confirm(): void {
    this.selectedDates();
    if (this.route) appNavigator.removeRoute(this.route, this.selectedDateText);
    else appNavigator.back(this.selectedDateText);
  }
}
