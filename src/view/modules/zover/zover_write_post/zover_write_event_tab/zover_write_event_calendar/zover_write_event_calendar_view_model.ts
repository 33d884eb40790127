// The event date calendar: a single day within the window of its mode, handed back to the
// Event tab as "dd MMM, yyyy" (English month names, whatever the app's language).
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { formatTo } from '@/resources/extensions/datetime_ext';
import { SingleDayCalendarViewModel } from '@/resources/components/single_day_calendar_view_model';
import { registry } from '@/resources/routes/view_model_registry';
import { ZoverWriteEventTabViewModel } from '../zover_write_event_tab_view_model';
import { calendarWindow, FIELD_DATE, type CalendarWindow } from './event_calendar_rules';

export class ZoverWriteEventCalendarViewModel extends SingleDayCalendarViewModel<'/zover_write_event_calendar'> {
  static readonly typeName = 'ZoverWriteEventCalendarViewModel';

  calendarData: CalendarWindow | null = null;
  selectedDateText = '';
  calendarMode = '';

  constructor(now: () => Date = () => new Date()) {
    super(now);
    makeObservable(this, {
      calendarData: observableRef,
      selectedDateText: observable,
      calendarMode: observable,
    });
  }

  protected get resultText(): string {
    return this.selectedDateText;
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

  selectedDates(): string {
    const text = formatTo(this.selectedDay, FIELD_DATE);
    runInAction(() => (this.selectedDateText = text));
    return text;
  }
}
