// The single-day picker of the resignation form: a window of days, some of them disabled. It
// hands back the chosen day as "dd MMM, yyyy", whatever the global date format.
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { formatTo } from '@/resources/extensions/datetime_ext';
import { toDate } from '@/resources/extensions/string_ext';
import { SingleDayCalendarViewModel } from '@/resources/components/single_day_calendar_view_model';
import { CALENDAR_RESULT } from '../resignation_form_apply_main/resignation_form_rules';
import { ResignationCalendarDataModel } from './models/resignation_calendar_data_model';

export class ResignationFormCalendarViewModel extends SingleDayCalendarViewModel {
  static readonly typeName = 'ResignationFormCalendarViewModel';

  selectedDateText = '';
  firstDate = '';
  lastDate = '';
  disabledDates: readonly string[] = [];

  constructor(now: () => Date = () => new Date()) {
    super(now);
    makeObservable(this, {
      selectedDateText: observable,
      firstDate: observable,
      lastDate: observable,
      disabledDates: observableRef,
    });
  }

  protected get resultText(): string {
    return this.selectedDateText;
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

  selectedDates(): void {
    runInAction(() => (this.selectedDateText = formatTo(this.selectedDay, CALENDAR_RESULT)));
  }
}
