// The notifications' filters: type (approvals only) and period, chosen in a sheet and put in
// force by Apply or Reset All. The requests send the applied period only: a day picked in a
// sheet that was closed without Apply is forgotten when the sheet opens again.
import { makeObservable, observable, runInAction } from 'mobx';
import { FilterChipsModel } from '@/resources/components/filter_components';
import { TextEditingController } from '@/resources/components/custom_items/parts/text_editing_controller';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import {
  CUSTOM_RANGE,
  checkStartEndDate,
  periodDates,
  pickedDayText,
  readFieldDay,
  requestDay,
  sendFilterStartDate,
} from './notifications_rules';
import type { NotificationCalenderResponse } from './models/notification_models';

/**
 * The order is part of the logic: the position here is what periodDates switches on and what
 * CUSTOM_RANGE (5) is compared with. Position 1 is Last Month, although its chip carries id 2.
 * Moving an entry means changing those as well.
 */
const DURATIONS = [
  'This Month',
  'Last Month',
  'Last 3 Months',
  'Last 6 Months',
  'Last 1 Year',
  'Custom Range',
];

/**
 * -1 stands for "nothing chosen"; periodDates answers it with two empty texts.
 */
const first = (list: readonly number[]): number => (list.length > 0 ? list[0] : -1);

/**
 * Each filter exists twice: the selected lists follow the sheet, the applied lists follow the last
 * Apply or Reset All. The two text controllers belong to the sheet, while appliedStartDate and
 * appliedEndDate hold the matching days for the requests.
 */
export abstract class NotificationsFilterMethods extends BaseViewModel<'/notifications_view'> {
  typeFilterChips: FilterChipsModel[] = [];
  durationFilterChips: FilterChipsModel[] = [];
  selectedTypeFilters: number[] = [];
  appliedTypeFilters: number[] = [];
  selectedDurationFilters: number[] = [];
  appliedDurationFilters: number[] = [];
  customRangeFilters: number[] = [];
  readonly startDateController = new TextEditingController();
  readonly endDateController = new TextEditingController();
  /** The applied period as the requests send it ("yyyy-MM-dd", or empty). */
  appliedStartDate = '';
  appliedEndDate = '';

  /**
   * Today comes from the clock passed in, so every period here is counted from a day the caller
   * controls.
   */
  protected constructor(protected readonly clock: () => Date) {
    super();
    makeObservable(this, {
      selectedTypeFilters: observable,
      appliedTypeFilters: observable,
      selectedDurationFilters: observable,
      appliedDurationFilters: observable,
      customRangeFilters: observable,
    });
  }

  /** The list from page 1 with the selection cleared, after Apply or Reset All. */
  protected abstract restartAfterFilters(): void;

  /**
   * Counts the applied choices: Approvals together with Last Month gives 2.
   */
  notifFilterTotalCount(): number {
    return this.appliedTypeFilters.length + this.appliedDurationFilters.length;
  }

  prepareTypeFilters(): void {
    this.typeFilterChips = [new FilterChipsModel({ title: 'Approvals', id: 1 })];
    // A copy, so that a change to the selection in the sheet cannot reach the applied list.
    runInAction(() => (this.selectedTypeFilters = [...this.appliedTypeFilters]));
  }

  /** Opening the sheet: its choices are the applied ones, and so are its days. */
  prepareDurFilters(): void {
    this.durationFilterChips = DURATIONS.map((title, i) => new FilterChipsModel({ title, id: i + 1 }));
    runInAction(() => (this.selectedDurationFilters = [...this.appliedDurationFilters]));
    // For a fixed period, or none, this call refills the two texts. For Custom Range it leaves
    // them as they are, possibly holding days from an abandoned sheet, which is why the applied
    // days are written back below.
    this.onChangeCustomRange({ selectedIndex: this.selectedDurationFilters });
    if (first(this.appliedDurationFilters) === CUSTOM_RANGE) {
      // Turns the request form into the form the picker writes: "2025-03-05" becomes "05 Mar,
      // 2025". An empty day stays empty.
      const shown = (day: string) => {
        const d = readFieldDay(day);
        return d ? pickedDayText(d) : '';
      };
      this.startDateController.text = shown(this.appliedStartDate);
      this.endDateController.text = shown(this.appliedEndDate);
    }
  }

  /**
   * Called in two ways: with isFilterApplied true (opening, Apply, Reset All) the texts are set to
   * the period's dates; with false (a chip tap) they are only emptied when the switch to Custom
   * Range asks for it.
   */
  onChangeCustomRange({
    selectedIndex = [],
    isFilterApplied = true,
  }: { selectedIndex?: readonly number[]; isFilterApplied?: boolean } = {}): void {
    runInAction(() => (this.customRangeFilters = [...selectedIndex]));
    if (isFilterApplied) this.setStartEndDates(first(selectedIndex));
    else this.checkCustomRangeSelection();
  }

  /** Switching from an applied fixed period to Custom Range starts from two empty days. */
  checkCustomRangeSelection(): void {
    // With Last Month applied, a tap on Custom Range empties both texts, including days picked
    // earlier in the same sheet. With nothing applied, or Custom Range itself applied, the texts
    // stay.
    const applied = first(this.appliedDurationFilters);
    if (applied !== -1 && applied !== CUSTOM_RANGE && first(this.customRangeFilters) === CUSTOM_RANGE) {
      this.startDateController.text = '';
      this.endDateController.text = '';
    }
  }

  setStartEndDates(position: number): void {
    const dates = periodDates(position, this.clock());
    // Null means Custom Range, whose picked days must survive; -1 is not null and does empty both
    // texts.
    if (!dates) return;
    this.startDateController.text = dates.start;
    this.endDateController.text = dates.end;
  }

  disableResetButton(): boolean {
    return this.selectedTypeFilters.length === 0 && this.selectedDurationFilters.length === 0;
  }

  /**
   * A fixed period needs no days, since Apply works them out. Custom Range needs both, so one
   * picked day is not enough.
   */
  disableApplyButton(): boolean {
    if (this.disableResetButton()) return true;
    return (
      first(this.selectedDurationFilters) === CUSTOM_RANGE &&
      (this.startDateController.text === '' || this.endDateController.text === '')
    );
  }

  applyNotifFliters(): void {
    runInAction(() => {
      this.appliedTypeFilters = [...this.selectedTypeFilters];
      this.appliedDurationFilters = [...this.selectedDurationFilters];
    });
    // Must run before the two reads below, which take their days from the texts. For Last Month on
    // 15 March 2025 it writes 2025-02-01 and 2025-02-28; for Custom Range it keeps the picked
    // days, and the reads convert them.
    this.onChangeCustomRange({ selectedIndex: this.appliedDurationFilters });
    this.appliedStartDate = this.getFilterStartDate();
    this.appliedEndDate = this.getFilterEndDate();
    // Comes last, so the restarted list already finds the new applied days.
    this.restartAfterFilters();
  }

  resetNotifFilters(): void {
    runInAction(() => {
      this.selectedTypeFilters = [];
      this.appliedTypeFilters = [];
      this.selectedDurationFilters = [];
      this.appliedDurationFilters = [];
    });
    // Called without arguments it passes on an empty choice, which hides the day fields and,
    // through position -1, empties both texts.
    this.onChangeCustomRange();
    this.appliedStartDate = '';
    this.appliedEndDate = '';
    this.restartAfterFilters();
  }

  /** The sheet's start day as "yyyy-MM-dd". */
  getFilterStartDate(): string {
    return requestDay(this.startDateController.text);
  }

  getFilterEndDate(): string {
    return requestDay(this.endDateController.text);
  }

  sendFilterStartDate(): string {
    // The bare name reaches the imported function, not this method, so there is no recursion.
    return sendFilterStartDate(this.clock());
  }

  /**
   * An empty or unreadable field gives the present moment, so the caller gets a usable date in
   * every case.
   */
  sendFilterSelectedStartDate(): Date {
    return readFieldDay(this.startDateController.text) ?? this.clock();
  }

  sendFilterSelectedEndDate(): Date {
    return readFieldDay(this.endDateController.text) ?? this.clock();
  }

  /**
   * No response means the calendar was left without confirming, and both days stay. Otherwise the
   * new day is written first and then checked against the other: with the end at 10 Mar, 2025, a
   * start of 20 Mar, 2025 empties the end, which disables Apply until a new end is picked.
   */
  setCustomRangeFilterData(response: NotificationCalenderResponse | null | undefined): void {
    if (!response) return;
    if (response.isStartDate) this.startDateController.text = response.selectedDate;
    else this.endDateController.text = response.selectedDate;
    this.checkStartEndDate(response.isStartDate);
  }

  checkStartEndDate(startWasSet: boolean): void {
    const kept = checkStartEndDate(this.startDateController.text, this.endDateController.text, startWasSet);
    this.startDateController.text = kept.start;
    this.endDateController.text = kept.end;
  }
}
