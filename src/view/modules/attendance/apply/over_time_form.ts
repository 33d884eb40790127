// The overtime form: its state, the window of claimable days, a day's eligibility and the claim.
import { makeAutoObservable, runInAction } from 'mobx';
import { ReadState } from '@/resources/components/read_state';
import { TextEditingController } from '@/resources/components/custom_items/parts/text_editing_controller';
import { SubmitState } from '@/resources/components/submit_state';
import { tr } from '@/resources/translations/tr';
import { sendUnlessSettled } from '@/network/graphql/repository_call';
import { convertDateTime } from '@/utils/utils_dates';
import { globalDateFormat } from '@/utils/utils_modules';
import {
  ApplyOverTimeResponseModel,
  OTPayload,
  OverTimeCalendarDataModel,
  OverTimeDatesPayload,
  OvertimeDetailsModel,
  PayloadOTDateEmpId,
  SubmitOtPayload,
  SubmitOtPayloadData,
} from './models/over_time_models';
import {
  hoursMinutesText,
  otSubmitRefusal,
  overTimeDisableDates,
  shiftDurationText,
} from './over_time_rules';
import type { ApplyTabbarHost, FormRead } from './apply_tabbar_host';
import { pickRead, readPicked } from './apply_screen_state';

export class OverTimeState {
  readonly otDateController = new TextEditingController();
  readonly otReasonController = new TextEditingController();
  /** 1 paid, 2 compensatory off, 0 until chosen. */
  otPaidType = 0;
  otCalendarData = new OverTimeCalendarDataModel();
  /** The window's read: the form stands on it, placeholders until it comes, the failed state when it cannot. */
  readonly settings = new ReadState<OverTimeCalendarDataModel>({ loading: true, isEmpty: () => false });
  otDetails = new OvertimeDetailsModel();
  /** What the last pick brought: the day's eligibility. */
  picked = pickRead();
  shiftDurationText = '';
  timeSpentDate = '';
  overTimeData = '';
  overTimeEligibleText = '';
  isOtReasonValid = false;
  /** The claim's confirmation sheet. */
  readonly submit = new SubmitState();

  /** What the tab draws its form from. */
  get reads(): readonly FormRead[] {
    return [this.settings, this.picked];
  }

  constructor(private readonly host: ApplyTabbarHost) {
    makeAutoObservable<this, 'host'>(
      this,
      {
        host: false,
        otDateController: false,
        otReasonController: false,
        submit: false,
        settings: false,
      },
      { deep: false, autoBind: true },
    );
  }

  get timeSpentText(): string {
    return hoursMinutesText(this.timeSpentDate, tr('hoursShortHand'), tr('minsShortHand'));
  }

  get overTimeText(): string {
    return hoursMinutesText(this.overTimeData, tr('hoursShortHand'), tr('minsShortHand'));
  }

  dispose(): void {
    this.otDateController.dispose();
    this.otReasonController.dispose();
  }

  async otApiCall(): Promise<void> {
    await this.fetchOTConfigQuery();
  }

  async fetchOTConfigQuery(): Promise<void> {
    this.host.status.loadStarted();
    await this.settings.run(
      () => this.host.repository.getOTDatesRepo(new OverTimeDatesPayload(new OTPayload(this.host.empId))),
      {
        put: (window) => {
          this.otCalendarData = window;
          this.checkOTTodayIsDiable();
        },
      },
    );
  }

  private otDisableDates(): { count: number; days: string[] } {
    const w = this.otCalendarData;
    return overTimeDisableDates(this.host.now(), w.end_date, w.disable_dates);
  }

  checkOTTodayIsDiable(): void {
    if (this.otDisableDates().days.includes(this.host.todayDate)) this.host.pick.setTodayDisabled(true);
  }

  async calendarNavigtionOT(): Promise<void> {
    const start = this.otCalendarData.start_date;
    if (start === null || start === '') {
      this.host.snack('somethingWentWrongPleaseTryAgain');
      return;
    }
    this.host.pick.openFor(this.otDateController.text, this.host.now());
    const result = await this.host.openCalendar('over time');
    if (result === null) return;
    this.otDateController.text = convertDateTime('dd MMM, yyyy', result, globalDateFormat());
    await readPicked(this.picked, () => this.fetchOTDetailsQuery());
  }

  /** The picked day's eligibility, or the tenant's refusal of it; false when it could not be read. */
  async fetchOTDetailsQuery(): Promise<boolean> {
    this.host.status.loadStarted();
    const day = convertDateTime(globalDateFormat(), this.otDateController.text, 'yyyy-MM-dd');
    const details = await this.host.repository.getOTDetailsRepo(new PayloadOTDateEmpId(this.host.empId, day));
    if (!details) return false;
    runInAction(() => {
      this.otDetails = details;
      // Each day's answer asks for the type again.
      this.otPaidType = 0;
      if (details.error) return;
      const first = details.first;
      this.shiftDurationText = shiftDurationText(first);
      this.timeSpentDate = first?.duration ?? '-';
      this.overTimeData = first?.ot_hours ?? '-';
      this.overTimeEligibleText = hoursMinutesText(
        details.ot_calculated ?? '-',
        tr('hoursShortHand'),
        tr('minsShortHand'),
      );
      this.isOtReasonValid = false;
    });
    if (!details.error) this.otReasonController.clear();
    return true;
  }

  setOtPaidType(value: number): void {
    runInAction(() => (this.otPaidType = value));
  }

  validateOTReason(text: string): boolean {
    if (this.otDetails.error) return false;
    const valid = text.trim().length >= 2;
    runInAction(() => (this.isOtReasonValid = valid));
    return valid;
  }

  otSubmitPayload(): SubmitOtPayload {
    const first = this.otDetails.first;
    if (!first) throw new Error('the day has no eligibility row');
    return new SubmitOtPayload(
      new SubmitOtPayloadData({
        reason: this.otReasonController.text,
        empId: this.host.empId,
        otDate: first.dt,
        chainCodeLinked: this.otDetails.chain ?? '',
        otTypeId: this.otDetails.ot_id ?? 0,
        paidType: String(this.otPaidType),
        otHours: first.duration,
      }),
    );
  }

  /**
   * Submit's tap: true when the confirmation may open. A day that is not eligible shows its
   * message, and a day that asks for the overtime type asks for it; neither sends anything.
   */
  otSubmitAllowed(): boolean {
    const refusal = otSubmitRefusal(this.otDetails, this.otPaidType);
    if (refusal?.kind === 'notEligible')
      this.host.snackText(refusal.message === '' ? tr('somethingWentWrongPleaseTryAgain') : refusal.message);
    else if (refusal?.kind === 'type') this.host.snack('pleaseSelectOvertimeType');
    return refusal === null;
  }

  /** The sheet's Confirm. */
  async applyOTMutation(): Promise<void> {
    this.submit.begin();
    let told = { succeeded: false, message: tr('somethingWentWrongPleaseTryAgain') };
    try {
      const answer = await sendUnlessSettled(
        this,
        () => this.host.repository.applyOTRepo(this.otSubmitPayload()),
        (told) =>
          told.success
            ? new ApplyOverTimeResponseModel(told.message)
            : ApplyOverTimeResponseModel.failed(told.message),
      );
      told = { succeeded: answer.isSuccess, message: answer.message };
    } catch {
      // A claim that cannot be built (a day without its eligibility row) is told as a failure.
    }
    this.submit.end(told);
  }

  /** Every tab change and the screen's close. */
  clearOtData(): void {
    this.otDateController.clear();
    runInAction(() => {
      this.picked = pickRead();
      this.isOtReasonValid = false;
    });
  }
}
