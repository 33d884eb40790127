// The days of a multiple-day on-duty request: the day list and its breakdown, and the timings
// screen's per-day times. The form it belongs to owns it and is read through `OnDutyDaysForm`.
import { makeAutoObservable, runInAction } from 'mobx';
import { SnackBarTypes } from '@/resources/constants/enums';
import { formatTo } from '@/resources/extensions/datetime_ext';
import { toDate } from '@/resources/extensions/string_ext';
import type { TextEditingController } from '@/resources/components/custom_items/parts/text_editing_controller';
import { tr } from '@/resources/translations/tr';
import { convertDateTime } from '@/utils/utils_dates';
import { globalDateFormat, globalTimeFormat } from '@/utils/utils_modules';
import { OnDutyTimingsModel, Time, type ODRequestTypeModel } from './models/on_duty_models';
import {
  applyDayRule,
  canSaveTimings,
  daysBetween,
  generateSameTimings as copySameTimings,
  markSameTimingsSource,
  mergeDays,
  sameInOut,
  weekOffHolidayKey,
} from './on_duty_rules';
import type { ApplyTabbarHost } from './apply_tabbar_host';

/** What the day list reads of its form. */
interface OnDutyDaysForm {
  readonly odStartDateController: TextEditingController;
  readonly odEndDateController: TextEditingController;
  readonly odPolicy: ODRequestTypeModel;
  oDInTime(): string;
  oDOutTime(): string;
  checkODSubmitVisible(): void;
}

/** A date field's text at local midnight. */
export function convertToDateTime(text: string): Date {
  return toDate(convertDateTime(globalDateFormat(), text, 'yyyy-MM-dd HH:mm:ss'), 'yyyy-MM-dd HH:mm:ss');
}

const timeOf = (t: Time) => (t.dateTime ? formatTo(t.dateTime, globalTimeFormat()) : 'HH:MM');

export class OnDutyDays {
  odDays: Date[] = [];
  odDayTimings: OnDutyTimingsModel[] = [];
  isOdDateRangeValid = true;
  isOdTimingsSaved = false;
  odSameTimingsSourceIndex = 0;
  /** The timings screen's dialog: 1 same day, 2 next day. */
  odDayTimingDayType = 1;
  canSaveOdTimings = false;

  constructor(
    private readonly host: ApplyTabbarHost,
    private readonly form: OnDutyDaysForm,
  ) {
    makeAutoObservable<this, 'host' | 'form'>(
      this,
      { host: false, form: false },
      { deep: false, autoBind: true },
    );
  }

  /** The enabled days, those a range's request carries. */
  countEnabledDays(): number {
    return this.odDayTimings.filter((e) => e.isEnabled).length;
  }

  /** A new end date: the list made for the old range goes. */
  forget(): void {
    this.odDays = [];
    this.odDayTimings = [];
    this.isOdTimingsSaved = false;
  }

  /** A new start date: the timings saved no longer stand. */
  unsave(): void {
    this.isOdTimingsSaved = false;
  }

  /** Builds the day list from the start and end fields; `fromChoose` starts from an empty list. */
  generateListOfTimings({ fromChoose = false } = {}): void {
    const start = this.form.odStartDateController.text;
    const end = this.form.odEndDateController.text;
    const days =
      start !== '' && end !== '' ? daysBetween(convertToDateTime(start), convertToDateTime(end)) : [];
    const kept = fromChoose ? [] : this.odDayTimings;
    const list = mergeDays(
      kept,
      days.map((d) => new OnDutyTimingsModel(d)),
    );
    runInAction(() => {
      this.odDays = days;
      this.isOdDateRangeValid = days.length > 0;
      this.odDayTimings = list;
      this.canSaveOdTimings = false;
    });
    this.showTimmingsValue();
    this.checkShowGenerateSameTimings();
  }

  showTimmingsValue(): void {
    runInAction(() => applyDayRule(this.odDayTimings, this.form.odPolicy, this.host.now()));
  }

  checkShowGenerateSameTimings(): void {
    runInAction(() => {
      const source = markSameTimingsSource(this.odDayTimings, this.form.odPolicy);
      if (source !== null) this.odSameTimingsSourceIndex = source;
    });
  }

  dateFormat(index: number): string {
    const e = this.odDayTimings[index];
    return e ? formatTo(e.date, globalDateFormat()) : '-';
  }

  getInTime(index: number): string {
    const e = this.odDayTimings[index];
    return e ? timeOf(e.inTime) : 'HH:MM';
  }

  getOutTime(index: number): string {
    const e = this.odDayTimings[index];
    return e ? timeOf(e.outTime) : 'HH:MM';
  }

  /** "week off", "Holiday" or empty. */
  getWeekOffHoliday(index: number): string {
    const e = this.odDayTimings[index];
    const key = e ? weekOffHolidayKey(this.form.odPolicy, e.date) : '';
    return key === '' ? '' : tr(key);
  }

  viewBreakDownInTime(index: number): string {
    const e = this.odDayTimings[index];
    if (this.isOdTimingsSaved) return this.getInTime(index);
    return e?.isEnabled ? this.form.oDInTime() : 'HH:MM';
  }

  viewBreakDownOutTime(index: number): string {
    const e = this.odDayTimings[index];
    if (this.isOdTimingsSaved) return this.getOutTime(index);
    return e?.isEnabled ? this.form.oDOutTime() : 'HH:MM';
  }

  /** Where the screen's time wheel starts: the day's time, or now, on the day's date. */
  dayTimePickerStart(isIn: boolean, index: number): Date {
    const e = this.odDayTimings[index];
    runInAction(() => (this.odDayTimingDayType = 1));
    const clock = (isIn ? e.inTime : e.outTime).dateTime ?? this.host.now();
    return new Date(
      e.date.getFullYear(),
      e.date.getMonth(),
      e.date.getDate(),
      clock.getHours(),
      clock.getMinutes(),
      clock.getSeconds(),
    );
  }

  setDayTimingDayType(value: number): void {
    runInAction(() => (this.odDayTimingDayType = value));
  }

  /** "Add Time" of the screen's dialog; the caller closes it. */
  oddoneFunction(isIn: boolean, index: number, picked: Date): void {
    const e = this.odDayTimings[index];
    if (!e) return;
    const d = new Date(picked.getTime());
    d.setSeconds(0, 0);
    const type = this.odDayTimingDayType;
    if (isIn) {
      e.setInTime(new Time(d, type));
    } else if (!e.inTime.dateTime) {
      this.host.snack('pleaseSelectInTime', SnackBarTypes.warning);
    } else {
      e.setOutTime(new Time(d, type));
      if (sameInOut(e.inTime.dateTime, d, e.inTime.dayType === 2, type === 2)) {
        runInAction(() => {
          this.odDayTimingDayType = 1;
          e.setInTime(new Time());
          e.setOutTime(new Time());
        });
        this.host.snack('inAndOutTimeShouldNotBeSame', SnackBarTypes.error);
      }
    }
    this.refreshOdTData();
    this.checkSaveButtonODtimings();
  }

  generateSameTimings(): void {
    const source = this.odDayTimings[this.odSameTimingsSourceIndex];
    if (!source) return;
    const list = this.odDayTimings.map(
      (e) =>
        new OnDutyTimingsModel(
          e.date,
          new Time(e.inTime.dateTime, e.inTime.dayType),
          new Time(e.outTime.dateTime, e.outTime.dayType),
          e.isEnabled,
          e.showGenerateSameTimings,
        ),
    );
    copySameTimings(list, list[this.odSameTimingsSourceIndex]);
    runInAction(() => (this.odDayTimings = list));
    this.checkSaveButtonODtimings();
  }

  checkSaveButtonODtimings(): void {
    runInAction(() => (this.canSaveOdTimings = canSaveTimings(this.odDayTimings)));
  }

  saveTimings(): void {
    runInAction(
      () =>
        (this.isOdTimingsSaved = this.odDayTimings.some(
          (e) => e.inTime.dateTime !== null || e.outTime.dateTime !== null,
        )),
    );
    this.form.checkODSubmitVisible();
    this.refreshOdTData();
  }

  /** "Discard" on the timings screen: the list goes; the caller closes the sheet and the screen. */
  discardFunc(): void {
    runInAction(() => {
      this.odDays = [];
      this.odDayTimings = [];
      this.isOdTimingsSaved = false;
    });
    this.refreshOdTData();
  }

  /** The rows are new objects after every change, so each card redraws. */
  refreshOdTData(): void {
    runInAction(() => (this.odDayTimings = [...this.odDayTimings]));
  }
}
