// The event date calendar: a single day within the window of its mode, handed back to the
// Event tab as "dd MMM, yyyy" (English month names, whatever the app's language).
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { formatTo } from '@/resources/extensions/datetime_ext';
import { appNavigator } from '@/resources/routes/navigator';
import { BaseViewModel, registry } from '@/resources/routes/view_model_registry';
import { ZoverWriteEventTabViewModel } from '../zover_write_event_tab_view_model';
import { calendarWindow, FIELD_DATE, type CalendarWindow } from './event_calendar_rules';

export class ZoverWriteEventCalendarViewModel extends BaseViewModel<'/zover_write_event_calendar'> {
  static readonly typeName = 'ZoverWriteEventCalendarViewModel';

  calendarData: CalendarWindow | null = null;
  selectedDateText = '';
  calendarMode = '';
  focusedDay: Date;
  selectedDay: Date;

  constructor(private readonly now: () => Date = () => new Date()) {
    super();
    this.focusedDay = now();
    this.selectedDay = now();
    makeObservable(this, {
      calendarData: observableRef,
      selectedDateText: observable,
      calendarMode: observable,
      focusedDay: observableRef,
      selectedDay: observableRef,
    });
  }

  override onInit(): void {
    const a = this.arguments;
    if (!a || (a.fromWhere !== 'startDate' && a.fromWhere !== 'endDate')) return;
    const start = registry.isStarted(ZoverWriteEventTabViewModel)
      ? registry.find(ZoverWriteEventTabViewModel).startDate
      : '';
    const w = calendarWindow(a.fromWhere, a.date, start, this.now());
    runInAction(() => {
      this.calendarMode = a.fromWhere;
      this.calendarData = w;
      this.selectedDay = w.selectedDay;
      // The start date opens on the current month even when the chosen day is later.
      this.focusedDay = a.fromWhere === 'endDate' ? w.focusedDay : this.now();
    });
  }

  onDaySelection(day: Date): void {
    runInAction(() => {
      this.focusedDay = day;
      this.selectedDay = day;
    });
  }

  onPageChanged(day: Date): void {
    runInAction(() => (this.focusedDay = day));
  }

  reset(): void {
    this.onDaySelection(this.now());
  }

  selectedDates(): string {
    const text = formatTo(this.selectedDay, FIELD_DATE);
    runInAction(() => (this.selectedDateText = text));
    return text;
  }

  confirm(): void {
    const text = this.selectedDates();
    if (this.route) appNavigator.removeRoute(this.route, text);
    else appNavigator.back(text);
  }
}
