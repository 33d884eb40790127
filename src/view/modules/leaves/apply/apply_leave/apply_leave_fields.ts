// The leave form's parts the user fills: the days of a day leave (the duration, the day or the
// range with its half days, and the field showing them), the days and times of an hourly leave
// with their chips, the reason (a system reason or a typed one, and its check) and the proof.
// What one part's change clears in another is the view model's to decide.
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { SingleDropDownModel } from '@/model/single_drop_down_model';
import { AttachmentModel } from '@/resources/components/attachments_component';
import { TextEditingController } from '@/resources/components/custom_items/parts/text_editing_controller';
import { formatTo } from '@/resources/extensions/datetime_ext';
import { tr } from '@/resources/translations/tr';
import { globalDateFormat } from '@/utils/utils_modules';
import type { LeaveCalendarResponse } from '../leave_calendar/models/leave_calendar_model';
import { checkReason, isCheckDefaultManualReason, reasonOptions } from './apply_leave_rules';
import type { ApplyCalendarDaysModel } from './models/apply_calendar_days_model';

const shownDate = (d: Date | null): string => (d ? formatTo(d, globalDateFormat()) : '');
const dateChip = (d: Date | null): string => (d ? formatTo(d, globalDateFormat()) : tr('selectDate'));
const timeChip = (t: Date | null, pattern: string): string =>
  t ? formatTo(t, pattern).toUpperCase() : 'HH:MM';

export class LeaveDatesState {
  /** 0 none chosen, 1 a single day, 2 several days. */
  leaveDuration = 0;
  leaveDurationError = false;
  singleDayDate: Date;
  rangeStartDate: Date | null;
  rangeEndDate: Date | null = null;
  firstDayHalfTaken = false;
  lastDayHalfTaken = false;
  /** The read-only field showing the day or the range picked. */
  readonly selectedDateController = new TextEditingController();

  constructor(private readonly now: () => Date) {
    this.singleDayDate = now();
    this.rangeStartDate = now();
    makeObservable(this, {
      leaveDuration: observable,
      leaveDurationError: observable,
      singleDayDate: observableRef,
      rangeStartDate: observableRef,
      rangeEndDate: observableRef,
      firstDayHalfTaken: observable,
      lastDayHalfTaken: observable,
      reset: action,
      startWith: action,
      chooseDuration: action,
      setDurationError: action,
      take: action,
    });
  }

  /** No duration and no days, as a type being picked again has. */
  reset(): void {
    this.leaveDurationError = false;
    this.leaveDuration = 0;
    this.clearDays();
  }

  /** The duration a type's calendar days start with. */
  startWith(duration: number): void {
    this.leaveDuration = duration;
  }

  /** A new duration drops the days picked; false when it is the one held. */
  chooseDuration(value: number): boolean {
    if (value === this.leaveDuration) return false;
    this.leaveDuration = value;
    this.clearDays();
    return true;
  }

  private clearDays(): void {
    this.selectedDateController.clear();
    this.leaveDurationError = false;
    this.singleDayDate = this.now();
    this.rangeStartDate = this.now();
    this.rangeEndDate = null;
    this.firstDayHalfTaken = false;
    this.lastDayHalfTaken = false;
  }

  setDurationError(flag: boolean): void {
    this.leaveDurationError = flag;
  }

  /** The calendar's answer: the day or the range with its halves, shown in the field. */
  take(answer: LeaveCalendarResponse): void {
    this.singleDayDate = answer.selectedDate;
    this.rangeStartDate = answer.startDate;
    this.rangeEndDate = answer.endDate;
    this.firstDayHalfTaken = answer.firstDayHalf;
    this.lastDayHalfTaken = answer.lastDayHalf;
    this.selectedDateController.text =
      this.leaveDuration === 1
        ? shownDate(this.singleDayDate)
        : `${shownDate(this.rangeStartDate)} - ${shownDate(this.rangeEndDate)}`;
  }
}

export class LeaveHoursState {
  hourlyStartDate: Date | null = null;
  hourlyEndDate: Date | null = null;
  hourlyStartTime: Date | null = null;
  hourlyEndTime: Date | null = null;
  hourlyTimeFormat = 'hh:mm a';
  /** The calendar was opened from the end day's chip. */
  isPickingHourlyEndDate = false;

  constructor() {
    makeObservable(this, {
      hourlyStartDate: observableRef,
      hourlyEndDate: observableRef,
      hourlyStartTime: observableRef,
      hourlyEndTime: observableRef,
      hourlyTimeFormat: observable,
      isPickingHourlyEndDate: observable,
      reset: action,
      setTimeFormat: action,
      pickEndDate: action,
      takeDay: action,
      clearTimes: action,
      setTime: action,
    });
  }

  reset(): void {
    this.hourlyStartTime = null;
    this.hourlyEndTime = null;
    this.hourlyStartDate = null;
    this.hourlyEndDate = null;
  }

  /** The tenant's clock: 12 for hours with AM and PM, anything else for 24 hours. */
  setTimeFormat(format: number): void {
    this.hourlyTimeFormat = format === 12 ? 'hh:mm a' : 'HH:mm';
  }

  get is24Hours(): boolean {
    return this.hourlyTimeFormat === 'HH:mm';
  }

  pickEndDate(isEnd: boolean): void {
    this.isPickingHourlyEndDate = isEnd;
  }

  /** The day of the chip the calendar was opened from. */
  get pickedDay(): Date | null {
    return this.isPickingHourlyEndDate ? this.hourlyEndDate : this.hourlyStartDate;
  }

  /** The calendar's day, for the chip it was opened from. */
  takeDay(day: Date): void {
    if (this.isPickingHourlyEndDate) this.hourlyEndDate = day;
    else this.hourlyStartDate = day;
  }

  clearTimes(): void {
    this.hourlyStartTime = null;
    this.hourlyEndTime = null;
  }

  setTime(isStart: boolean, time: Date): void {
    if (isStart) this.hourlyStartTime = time;
    else this.hourlyEndTime = time;
  }

  /** Both days and both times are picked. */
  get complete(): boolean {
    return !!this.hourlyStartDate && !!this.hourlyStartTime && !!this.hourlyEndDate && !!this.hourlyEndTime;
  }

  /** The date chips: the day, or "Select Date" while none is picked. */
  get startDateChip(): string {
    return dateChip(this.hourlyStartDate);
  }

  get endDateChip(): string {
    return dateChip(this.hourlyEndDate);
  }

  /** The time chips, upper case: 02:30 PM or 14:30; "HH:MM" while none is picked. */
  get startTimeChip(): string {
    return timeChip(this.hourlyStartTime, this.hourlyTimeFormat);
  }

  get endTimeChip(): string {
    return timeChip(this.hourlyEndTime, this.hourlyTimeFormat);
  }

  /** The logs sheet's day. */
  get logsLeaveDate(): string {
    return this.hourlyStartDate ? formatTo(this.hourlyStartDate, globalDateFormat()) : '-';
  }
}

export class LeaveReasonState {
  readonly reasonController = new TextEditingController();
  reasonText = '';
  reasonError = false;
  /** The error's translation key; a valid reason keeps the one held. */
  reasonErrorKey = '';
  isManualReasonVisible = false;
  reasonTypeOptions: SingleDropDownModel[] = [];
  selectedReasonType: SingleDropDownModel | null = null;

  constructor() {
    makeObservable(this, {
      reasonText: observable,
      reasonError: observable,
      reasonErrorKey: observable,
      isManualReasonVisible: observable,
      reasonTypeOptions: observableRef,
      selectedReasonType: observableRef,
      clear: action,
      startOver: action,
      reset: action,
      showOptions: action,
      choose: action,
      update: action,
      typeForSpecialDay: action,
    });
  }

  clear(): void {
    this.reasonController.clear();
    this.reasonText = '';
    this.reasonError = false;
  }

  /** The period changed: no reason chosen; the typed field shows by itself only with no system reasons. */
  startOver(days: ApplyCalendarDaysModel | null): void {
    this.clear();
    this.isManualReasonVisible = isCheckDefaultManualReason(days);
    this.selectedReasonType = null;
  }

  /** The type is picked again: its system reasons go too. */
  reset(days: ApplyCalendarDaysModel | null): void {
    this.startOver(days);
    this.reasonTypeOptions = [];
  }

  /** A type's calendar days arrived with its system reasons. */
  showOptions(days: ApplyCalendarDaysModel | null): void {
    this.reasonTypeOptions = reasonOptions(days);
    this.isManualReasonVisible = isCheckDefaultManualReason(days);
  }

  /** A system reason fills the field; "Others" empties it and opens it for typing. */
  choose(option: SingleDropDownModel): void {
    const isOthers = option.name === tr('others');
    if (!this.selectedReasonType || this.selectedReasonType.id !== option.id) {
      this.selectedReasonType = option;
      this.reasonController.text = isOthers ? '' : option.name;
      this.update(this.reasonController.text);
    }
    this.isManualReasonVisible = isOthers;
  }

  update(text: string): void {
    const check = checkReason(text);
    this.reasonText = check.reasonText;
    this.reasonError = check.reasonError;
    if (check.reasonErrorKey) this.reasonErrorKey = check.reasonErrorKey;
  }

  /** Special leaves come with no system reasons: the reason is typed once the day is held. */
  typeForSpecialDay(): void {
    this.reasonController.clear();
    this.reasonText = '';
    this.isManualReasonVisible = true;
  }

  /** The held system reason's id; none for "Others" or a typed reason. */
  get reasonId(): string | null {
    const id = this.selectedReasonType?.id;
    return id === null || id === undefined ? null : String(id);
  }
}

export class LeaveProofState {
  noProofAttached = true;
  proofAttachments: AttachmentModel[] = [AttachmentModel.defaultModel];
  proofErrorShown = false;
  proofErrorMessage = '';
  readonly allowedProofFormats: readonly string[] = ['pdf', 'jpeg', 'jpg', 'png', 'heic'];

  constructor() {
    makeObservable(this, {
      noProofAttached: observable,
      proofAttachments: observableRef,
      proofErrorShown: observable,
      proofErrorMessage: observable,
      addAttachment: action,
      updateAttachmentValue: action,
      onProofRejected: action,
      setProofErrorShown: action,
    });
  }

  get hasProof(): boolean {
    return this.proofAttachments[0]?.name !== AttachmentModel.defaultModel.name;
  }

  addAttachment(model: AttachmentModel): void {
    this.proofAttachments = [...this.proofAttachments, model];
    this.proofErrorShown = false;
    this.updateAttachmentValue(false);
  }

  /** Drops the first entry; true also means the proof is reset to the placeholder. */
  updateAttachmentValue(flag: boolean): void {
    this.noProofAttached = flag;
    const rest = this.proofAttachments.slice(1);
    this.proofAttachments = rest.length === 0 ? [AttachmentModel.defaultModel] : rest;
  }

  setProofErrorShown(flag: boolean): void {
    this.proofErrorShown = flag;
  }

  onProofRejected(message: string): void {
    this.proofErrorShown = true;
    this.proofErrorMessage = message;
  }
}
