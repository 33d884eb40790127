// The shift change form: its state, the policy window, the policy and shifts of a chosen date,
// the checks and the request.
import { makeAutoObservable, runInAction } from 'mobx';
import { ReadState } from '@/resources/components/read_state';
import { TextEditingController } from '@/resources/components/custom_items/parts/text_editing_controller';
import { SubmitState } from '@/resources/components/submit_state';
import { tr } from '@/resources/translations/tr';
import { sendUnlessSettled } from '@/network/graphql/repository_call';
import { SingleDropDownModel } from '@/model/single_drop_down_model';
import { convertDateTime } from '@/utils/utils_dates';
import { globalDateFormat } from '@/utils/utils_modules';
import {
  ApplyShiftChangeResponseModel,
  ShiftChangeModel,
  ShiftChangePayload,
  ShiftChangePolicyDateSelectedModel,
  ShiftChangePolicyDateSelectedPayload,
} from './models/shift_change_models';
import { applySCPayload, changeValidation, windowFlags } from './shift_change_rules';
import type { ApplyTabbarHost, FormRead } from './apply_tabbar_host';
import { pickRead, readPicked } from './apply_screen_state';

/** A shift or shift group change found there, or still not known, on the tap after not known yet. */
export const shiftChangeTold = (told: {
  success: boolean;
  message: string;
}): ApplyShiftChangeResponseModel =>
  told.success
    ? new ApplyShiftChangeResponseModel(told.message)
    : ApplyShiftChangeResponseModel.failed(told.message);

/** The text shown under the field a check failed at; none when every check passed. */
export const checkText = (message: string): string => (message === '' ? '' : tr(message));

export class ShiftChangeState {
  shiftChangeModel = new ShiftChangeModel();
  /** The window's read: the form stands on it, placeholders until it comes, the failed state when it cannot. */
  readonly settings = new ReadState<ShiftChangeModel>({ loading: true, isEmpty: () => false });
  isSCFromDatePast = false;
  isSCEndDateFuture = false;
  readonly scDateController = new TextEditingController();
  scPolicyOnDateModel = new ShiftChangePolicyDateSelectedModel();
  /** What the last pick brought: the day's shifts. */
  picked = pickRead();
  scShiftsList: SingleDropDownModel[] = [];
  selectedSCShift: SingleDropDownModel | null = null;
  readonly scReasonController = new TextEditingController();
  isSCReasonValid = false;
  scDateError = false;
  scShiftError = false;
  scReasonError = false;
  /** The request's confirmation sheet. */
  readonly submit = new SubmitState();

  /** What the tab draws its form from. */
  get reads(): readonly FormRead[] {
    return [this.settings, this.picked];
  }

  constructor(private readonly host: ApplyTabbarHost) {
    makeAutoObservable<this, 'host'>(
      this,
      { host: false, scDateController: false, scReasonController: false, submit: false, settings: false },
      { deep: false, autoBind: true },
    );
  }

  dispose(): void {
    this.scDateController.dispose();
    this.scReasonController.dispose();
  }

  async fetchSCConfigQuery(): Promise<void> {
    this.host.status.loadStarted();
    await this.settings.run(() => this.host.repository.getShiftChangeDatesRepo(new ShiftChangePayload(this.host.empId)), {
      put: (window) => {
        this.shiftChangeModel = window;
        this.checkSCDates();
      },
    });
  }

  /** Raises when a window date does not read, leaving the flags as they were. */
  checkSCDates(): void {
    const m = this.shiftChangeModel;
    const flags = windowFlags(m.from_date, m.end_date, this.host.now());
    runInAction(() => {
      this.isSCFromDatePast = flags.fromPast;
      this.isSCEndDateFuture = flags.endFuture;
    });
  }

  async calenderNavigtionSC(): Promise<void> {
    this.host.pick.openFor(this.scDateController.text, this.host.now());
    const m = this.shiftChangeModel;
    if (!m.from_date || !m.end_date) return;
    const result = await this.host.openCalendar('shift change');
    if (result === null) return;
    const text = convertDateTime('dd MMM, yyyy', result, globalDateFormat());
    if (text === this.scDateController.text.trim() && this.scShiftsList.length > 0) return;
    runInAction(() => {
      this.scShiftsList = [];
      this.selectedSCShift = null;
      this.scDateError = false;
    });
    this.scDateController.text = text;
    this.scReasonController.clear();
    await readPicked(this.picked, () => this.fetchSCOnPolicySelctedQuery());
  }

  /** The picked day's shifts; false when they could not be read. */
  async fetchSCOnPolicySelctedQuery(): Promise<boolean> {
    this.host.status.loadStarted();
    try {
      const day = convertDateTime(globalDateFormat(), this.scDateController.text, 'yyyy-MM-dd');
      const answer = await this.host.repository.getShiftChangeOnDateSelectedRepo(
        new ShiftChangePolicyDateSelectedPayload(this.host.empId, day),
      );
      if (!answer) return false;
      runInAction(() => (this.scPolicyOnDateModel = answer));
      this.addSCShiftsList();
      return true;
    } catch {
      this.host.status.loadFailed();
      return false;
    }
  }

  addSCShiftsList(): void {
    const entries = this.scPolicyOnDateModel.shift_data.map(
      (d) =>
        new SingleDropDownModel(String(d.shift_code), String(d.shift_name), { helperParam: String(d.id) }),
    );
    const actual = this.scPolicyOnDateModel.policy?.actual_shift;
    runInAction(() => {
      this.scShiftsList = entries;
      this.selectedSCShift = entries.find((e) => e.helperParam === String(actual)) ?? this.selectedSCShift;
    });
  }

  onSCShiftChanged(entry: SingleDropDownModel): void {
    runInAction(() => {
      this.selectedSCShift = entry;
      this.scShiftError = false;
    });
  }

  /** A tap on the drop-down before a date is chosen. */
  scDropDownGuard(): boolean {
    if (this.scDateController.text !== '') return true;
    runInAction(() => {
      this.scDateError = true;
      this.host.status.tellCheck(tr('pleaseSelectDate'));
    });
    return false;
  }

  shiftChangeValidation(): boolean {
    const check = changeValidation(
      this.scDateController.text,
      this.selectedSCShift,
      this.scPolicyOnDateModel.policy?.actual_shift ?? null,
      this.scReasonController.text,
    );
    runInAction(() => {
      // The error flag of the field the check failed at, and the message shown under it.
      const field = check?.field ?? null;
      this.scDateError = field === 'date';
      this.scShiftError = field === 'shift';
      this.scReasonError = field === 'reason';
      this.host.status.tellCheck(checkText(check?.message ?? ''));
    });
    return check === null;
  }

  /** Each change of the reason. */
  onSCReasonChanged(text: string): void {
    runInAction(() => {
      this.scReasonError = text === '';
      this.isSCReasonValid = text.trim().length >= 2;
    });
    this.shiftChangeValidation();
  }

  /** The sheet's Confirm. */
  async shiftChangeSubmitFunction(): Promise<void> {
    this.submit.begin();
    let answer: ApplyShiftChangeResponseModel;
    try {
      answer = await sendUnlessSettled(
        this,
        () =>
          this.host.repository.applySCRepo(
            applySCPayload({
              onDate: this.scPolicyOnDateModel,
              window: this.shiftChangeModel,
              chosen: this.selectedSCShift!,
              reason: this.scReasonController.text,
              date: convertDateTime(globalDateFormat(), this.scDateController.text, 'yyyy-MM-dd'),
              empId: this.host.empId,
            }),
          ),
        shiftChangeTold,
      );
    } catch {
      answer = ApplyShiftChangeResponseModel.failed(tr('somethingWentWrongPleaseTryAgain'));
    }
    this.submit.end({ succeeded: answer.isSuccess, message: answer.message ?? '' });
  }

  clearSCData(): void {
    runInAction(() => {
      this.picked = pickRead();
      this.scShiftsList = [];
      this.selectedSCShift = null;
      this.isSCReasonValid = false;
      this.isSCFromDatePast = false;
      this.isSCEndDateFuture = false;
    });
    this.scDateController.clear();
    this.scReasonController.clear();
  }
}
