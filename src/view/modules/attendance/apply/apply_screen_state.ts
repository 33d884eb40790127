// The parts of the apply screen the five forms share: whether a load failed, the text of a
// failed check, and the apply calendar's days. The forms change them only through these methods.
import { makeAutoObservable, observableRef } from 'mobx';
import { ReadState } from '@/resources/components/read_state';
import { toDate } from '@/resources/extensions/string_ext';
import { globalDateFormat } from '@/utils/utils_modules';

export class ApplyStatus {
  apiError = false;
  /** The text under the field a shift or shift group change check failed at. */
  checkMessage = '';

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** Each load starts without the last one's failure. */
  loadStarted(): void {
    this.apiError = false;
  }

  loadFailed(): void {
    this.apiError = true;
  }

  tellCheck(message: string): void {
    this.checkMessage = message;
  }
}

/** The read of what a pick brings (a day's shifts, a type's policy); a tab shown anew starts with none. */
export function pickRead(): ReadState<true> {
  return new ReadState<true>({ isEmpty: () => false });
}

/**
 * Reads what a pick brings: the form stays while it runs, with no Submit, and a failure draws the
 * failed state over it, never what the last pick brought; Try Again reads the same pick again.
 */
export function readPicked(state: ReadState<true>, read: () => Promise<boolean>): Promise<true | null> {
  state.set(null);
  return state.run(async () => ((await read()) ? true : null), { quiet: true });
}

export class CalendarPick {
  selectedCalendarDay: Date | null = null;
  focusedCalendarDay: Date;
  isTodayDisabled = false;

  constructor(now: Date) {
    this.focusedCalendarDay = now;
    makeAutoObservable(
      this,
      { selectedCalendarDay: observableRef, focusedCalendarDay: observableRef },
      { autoBind: true },
    );
  }

  /** Highlights `selected` with `focused`'s month shown. */
  show(selected: Date | null, focused: Date): void {
    this.selectedCalendarDay = selected;
    this.focusedCalendarDay = focused;
  }

  /** Shows `day`'s month; the highlight stays. */
  focus(day: Date): void {
    this.focusedCalendarDay = day;
  }

  /** A tap on a day: highlighted, the month shown stays. */
  select(day: Date | null): void {
    this.selectedCalendarDay = day;
  }

  /**
   * Before the calendar opens for a date field: its day highlighted when it holds one (else
   * `otherwise`, or the last highlight when that is not given), the current month shown.
   */
  openFor(fieldText: string, now: Date, otherwise?: Date): void {
    if (fieldText !== '') this.selectedCalendarDay = toDate(fieldText, globalDateFormat());
    else if (otherwise) this.selectedCalendarDay ??= otherwise;
    this.focusedCalendarDay = now;
  }

  setTodayDisabled(disabled: boolean): void {
    this.isTodayDisabled = disabled;
  }
}
