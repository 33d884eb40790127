// The full-screen single-day calendar of the update forms' date fields. Confirm closes it
// with the chosen day as "dd MMM, yyyy" in English; the back button hands back nothing.
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { enUS } from 'date-fns/locale';
import { format } from 'date-fns';
import { SingleDayCalendarViewModel } from '@/resources/components/single_day_calendar_view_model';
import { readDay } from '../personal_info_update_rules';
import { ProfileInfoUpdateCalendarDataModel } from './models/profile_info_update_calendar_data_model';
import { CALENDAR_RESULT_FORMAT, defaultSelectedDate } from './profile_info_update_calendar_rules';

/**
 * selectedDate holds two forms in turn: the incoming "yyyy-MM-dd" day or an empty text after
 * onInit, and the result form once selectedDates() has run.
 */
export class ProfileInfoUpdateCalendarViewModel extends SingleDayCalendarViewModel<'/profile_info_update_calendar_view'> {
  static readonly typeName = 'ProfileInfoUpdateCalendarViewModel';

  selectedDate = '';
  startDate = '';
  endDate = '';
  disabledDays: readonly string[] = [];

  /**
   * The clock can be passed in, so a fixed moment can take the place of the real time when "today"
   * is worked out.
   */
  constructor(now: () => Date = () => new Date()) {
    super(now);
    // disabledDays is tracked by reference only: observers notice a new list, not a change made
    // inside the old one.
    makeObservable(this, {
      selectedDate: observable,
      startDate: observable,
      endDate: observable,
      disabledDays: observableRef,
    });
  }

  protected get resultText(): string {
    return this.selectedDate;
  }

  override onInit(): void {
    // The arguments must be copied first, since the default is worked out from the window, the
    // disabled days and the incoming day.
    this.getArguments();
    this.setDefaultValues();
  }

  getArguments(): void {
    const args = this.arguments;
    // Without arguments of this type the fields keep their empty initial values.
    if (!(args instanceof ProfileInfoUpdateCalendarDataModel)) return;
    runInAction(() => {
      this.selectedDate = args.selectedDate;
      this.startDate = args.startDate;
      this.endDate = args.endDate;
      this.disabledDays = [...args.disabledDays];
    });
  }

  setDefaultValues(): void {
    const chosen = defaultSelectedDate(
      this.selectedDate,
      this.startDate,
      this.endDate,
      this.disabledDays,
      this.now(),
    );
    const day = readDay(chosen);
    runInAction(() => {
      this.selectedDate = chosen;
      // With no day to mark, the focused and selected days stay as they were, while selectedDate
      // still becomes the empty text.
      if (day) {
        this.focusedDay = day;
        this.selectedDay = day;
      }
    });
  }

  selectedDates(): void {
    runInAction(
      () => (this.selectedDate = format(this.selectedDay, CALENDAR_RESULT_FORMAT, { locale: enUS })),
    );
  }
}
