// What the calendars that pick one day (a profile form's, the resignation form's, an event's)
// do alike: the day shown and the day chosen, moving between months, the reset to the present
// moment (even when that day is disabled), and Confirm, which closes the calendar with the
// form's result text.
import { makeObservable, observableRef, runInAction } from 'mobx';
import { appNavigator } from '../routes/navigator';
import { BaseViewModel } from '../routes/view_model_registry';

export abstract class SingleDayCalendarViewModel<Route extends string = string> extends BaseViewModel<Route> {
  focusedDay: Date;
  selectedDay: Date;

  constructor(protected readonly now: () => Date) {
    super();
    this.focusedDay = now();
    this.selectedDay = now();
    makeObservable(this, { focusedDay: observableRef, selectedDay: observableRef });
  }

  /** Writes the chosen day into the result text the calendar closes with. */
  abstract selectedDates(): void;

  protected abstract get resultText(): string;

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

  reset(): void {
    this.onDaySelection(this.now());
  }

  confirm(): void {
    this.selectedDates();
    if (this.route) appNavigator.removeRoute(this.route, this.resultText);
    else appNavigator.back(this.resultText);
  }
}
