// The day picker of the notifications' custom range: one day of the last year, returned to the
// filter sheet.
import { makeObservable, observable, runInAction } from 'mobx';
import { CalendarType } from '@/resources/constants/enums';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { pickedDayText } from '../notifications_rules';
import type { NotificationCalendarModel, NotificationCalenderResponse } from '../models/notification_models';

export class NotificationCalendarViewModel extends BaseViewModel<'/notifications_calendar'> {
  static readonly typeName = 'NotificationCalendarViewModel';

  calendarModel: NotificationCalendarModel | null = null;
  calendarType = CalendarType.singleDay;
  focusedDay = new Date();
  selectedDay = new Date();
  firstDate = '';
  lastDate = '';

  constructor() {
    super();
    // calendarModel is left out on purpose of drawing: after patchData only its isStartDate is
    // read, when the response is built, so no render depends on it.
    makeObservable(this, {
      calendarType: observable,
      focusedDay: observable,
      selectedDay: observable,
      firstDate: observable,
      lastDate: observable,
    });
  }

  override onInit(): void {
    this.patchData();
  }

  patchData(): void {
    const model = this.arguments;
    // Without route arguments the initial values stay: today as the day and empty texts as the
    // bounds.
    if (!model) return;
    this.calendarModel = model;
    // One action for all five writes, so observers redraw once and never see new bounds with an
    // old day.
    runInAction(() => {
      this.calendarType = CalendarType.singleDay;
      this.firstDate = model.firstDate;
      this.lastDate = model.lastDate;
      this.focusedDay = model.initialDate;
      this.selectedDay = model.initialDate;
    });
  }

  /**
   * Puts a new Date in place instead of changing the old one, since MobX notices the assignment
   * but not a change inside a Date.
   */
  setDate(day: Date): void {
    runInAction(() => {
      this.focusedDay = day;
      this.selectedDay = day;
    });
  }

  resetDay(day: Date): void {
    runInAction(() => {
      this.focusedDay = day;
      this.selectedDay = this.focusedDay;
    });
  }

  getSelectedDate(): string {
    return pickedDayText(this.selectedDay);
  }

  /**
   * For 5 March 2025 the text is "05 Mar, 2025". The flag says which field it belongs to; without
   * arguments it counts as the start.
   */
  getCalendarResponse(): NotificationCalenderResponse {
    return { selectedDate: this.getSelectedDate(), isStartDate: this.calendarModel?.isStartDate ?? true };
  }
}
