// The shift-group change form: its state, the policy window, the groups of a chosen date, the
// day-wise shifts of the chosen group, the checks and the request. A request always carries
// the day-wise shifts of the group it names.
import { makeAutoObservable, runInAction } from 'mobx';
import { ReadState } from '@/resources/components/read_state';
import { TextEditingController } from '@/resources/components/custom_items/parts/text_editing_controller';
import { SubmitState } from '@/resources/components/submit_state';
import { tr } from '@/resources/translations/tr';
import { sendUnlessSettled } from '@/network/graphql/repository_call';
import { SingleDropDownModel } from '@/model/single_drop_down_model';
import { convertDateTime } from '@/utils/utils_dates';
import { globalDateFormat } from '@/utils/utils_modules';
import { ApplyShiftChangeResponseModel } from './models/shift_change_models';
import {
  ShiftGroupChangePolicyModel,
  ShiftGroupChangePolicyOnSelectedDateModel,
  ShiftGroupChangePolicyOnSelectedDatePayload,
  ShiftPolicyOnSelectedShiftGroupModel,
  ShiftPolicyOnSelectedShiftGroupPayload,
} from './models/shift_group_change_models';
import { applySGCPayload, changeValidation, windowFlags } from './shift_change_rules';
import { checkText, shiftChangeTold } from './shift_change_form';
import type { ApplyTabbarHost, FormRead } from './apply_tabbar_host';
import { pickRead, readPicked } from './apply_screen_state';

/**
 * Picking a date loads that day's groups, choosing a group loads its shifts, and submitting sends
 * both. Each step clears what hangs on it, so a new date drops the group and the shifts, and a new
 * group drops the shifts.
 */
export class ShiftGroupChangeState {
  shiftGroupChangePolicyModel = new ShiftGroupChangePolicyModel();
  /** The window's read: the form stands on it, placeholders until it comes, the failed state when it cannot. */
  readonly settings = new ReadState<ShiftGroupChangePolicyModel>({ loading: true, isEmpty: () => false });
  /**
   * Both flags stay false until checkSGCDates has run on a window that was read.
   */
  isSGCFromDatePast = false;
  isSGCEndDateFuture = false;
  readonly sgcDateController = new TextEditingController();
  sgcPolicyOnDateModel = new ShiftGroupChangePolicyOnSelectedDateModel();
  /** What the last pick brought: the day's shift groups. */
  picked = pickRead();
  /** What the last group picked brought: its day-wise shifts. */
  groupShifts = pickRead();
  sgcShiftGroupsList: SingleDropDownModel[] = [];
  selectedShiftGroup: SingleDropDownModel | null = null;
  shiftGroupShiftsModel = new ShiftPolicyOnSelectedShiftGroupModel();
  /** The group (`_id`) and day whose shifts `shiftGroupShiftsModel` holds. */
  shiftsOf: string | null = null;
  readonly sgcReasonController = new TextEditingController();
  isSGCReasonValid = false;
  sgcDateError = false;
  sgcShiftGroupError = false;
  sgcReasonError = false;
  /**
   * The latest shifts read, kept so that submitting can wait for it instead of starting a second
   * one. Null until a group has been read for.
   */
  pendingShifts: Promise<void> | null = null;
  /** The request's confirmation sheet. */
  readonly submit = new SubmitState();

  /** What the tab draws its form from. */
  get reads(): readonly FormRead[] {
    // A getter, so that it follows picked and groupShifts when clearSGCData replaces those
    // objects.
    return [this.settings, this.picked, this.groupShifts];
  }

  constructor(private readonly host: ApplyTabbarHost) {
    // With deep off, MobX notices a field being replaced but not a change inside it, so lists and
    // models must be assigned anew and never mutated in place. The autoBind option lets the
    // methods be handed over as bare callbacks. The entries set to false are left unobserved here;
    // 'host' is named in the type argument because it is private.
    makeAutoObservable<this, 'host'>(
      this,
      {
        host: false,
        sgcDateController: false,
        sgcReasonController: false,
        pendingShifts: false,
        submit: false,
        settings: false,
      },
      { deep: false, autoBind: true },
    );
  }

  /**
   * The two controllers are created by this object, so it is also the one to release them.
   */
  dispose(): void {
    this.sgcDateController.dispose();
    this.sgcReasonController.dispose();
  }

  /**
   * The field holds the date in the display format, while the requests and the shifts key use
   * yyyy-MM-dd. The text must be set before this is called.
   */
  private dayOf(): string {
    return convertDateTime(globalDateFormat(), this.sgcDateController.text.trim(), 'yyyy-MM-dd');
  }

  /**
   * Joins group and day, for example 'SG3|2024-03-05'. With no group it starts with 'undefined',
   * which can never equal the null that shiftsOf holds when no shifts are kept.
   */
  private shiftsKey(): string {
    return `${String(this.selectedShiftGroup?.helperParam)}|${this.dayOf()}`;
  }

  async fetchSCGConfigQuery(): Promise<void> {
    this.host.status.loadStarted();
    await this.settings.run(() => this.host.repository.getSGCDatesRepo(), {
      put: (window) => {
        // Stored first because checkSGCDates reads the window from the field and not from an
        // argument.
        this.shiftGroupChangePolicyModel = window;
        this.checkSGCDates();
      },
    });
  }

  checkSGCDates(): void {
    const m = this.shiftGroupChangePolicyModel;
    // Raises when either date is missing or does not read, before a flag is touched.
    const flags = windowFlags(m.from_date, m.end_date, this.host.now());
    runInAction(() => {
      this.isSGCFromDatePast = flags.fromPast;
      this.isSGCEndDateFuture = flags.endFuture;
    });
  }

  private dropShifts(): void {
    this.shiftGroupShiftsModel = new ShiftPolicyOnSelectedShiftGroupModel();
    this.shiftsOf = null;
  }

  async calendarNavigtionSGC(): Promise<void> {
    this.host.pick.openFor(this.sgcDateController.text, this.host.now());
    const m = this.shiftGroupChangePolicyModel;
    // Without both ends of the window there is nothing to bound the calendar, so it does not open.
    if (!m.from_date || !m.end_date) return;
    const result = await this.host.openCalendar('shift group change');
    // Null means no date was picked, and the form stays as it was.
    if (result === null) return;
    const text = convertDateTime('dd MMM, yyyy', result, globalDateFormat());
    // Picking the same day again keeps the choice and the reason. With an empty list it goes on,
    // which gives a way to retry a day whose groups did not load.
    if (text === this.sgcDateController.text.trim() && this.sgcShiftGroupsList.length > 0) return;
    // Cleared before the read, so the groups of the former day cannot be chosen while the new ones
    // are on their way.
    runInAction(() => {
      this.sgcShiftGroupsList = [];
      this.selectedShiftGroup = null;
      this.sgcDateError = false;
      this.sgcReasonError = false;
      this.dropShifts();
    });
    // Has to come before the read, which takes its day from this controller.
    this.sgcDateController.text = text;
    this.sgcReasonController.clear();
    await readPicked(this.picked, () => this.fetchSGCOnPolicySelectedQuery());
  }

  /** The picked day's shift groups; false when they could not be read. */
  async fetchSGCOnPolicySelectedQuery(): Promise<boolean> {
    this.host.status.loadStarted();
    try {
      const answer = await this.host.repository.getShiftGroupChangeOnDateSelectedRepo(
        new ShiftGroupChangePolicyOnSelectedDatePayload(this.dayOf()),
      );
      if (!answer) return false;
      // The answer is stored first, since addSGCShiftsList builds its entries from the field.
      runInAction(() => (this.sgcPolicyOnDateModel = answer));
      this.addSGCShiftsList();
      // A group may have been preselected just now, and its shifts are needed too. The read is not
      // awaited, so the list of groups is usable before the shifts arrive.
      if (this.selectedShiftGroup) void this.fetchshiftPolicyOnSelectedShiftGroup();
      return true;
    } catch {
      // A raised error is turned into false here, so the caller has a single failure result to
      // handle.
      this.host.status.loadFailed();
      return false;
    }
  }

  addSGCShiftsList(): void {
    const entries = this.sgcPolicyOnDateModel.sgc_names.map(
      (g) => new SingleDropDownModel(g.shift_group_code, g.shift_group, { helperParam: g._id }),
    );
    // The day's current group is preselected when the list has it; otherwise the choice is left
    // alone. Validation refuses that same group, so another one must be picked before the form can
    // be sent.
    const actual = this.sgcPolicyOnDateModel.actual_shift_group_id;
    runInAction(() => {
      this.sgcShiftGroupsList = entries;
      this.selectedShiftGroup = entries.find((e) => e.helperParam === actual) ?? this.selectedShiftGroup;
    });
  }

  /** The chosen group's day-wise shifts; a later choice's answer wins over an earlier one's. */
  fetchshiftPolicyOnSelectedShiftGroup(): Promise<void> {
    // Held in a local because the selection can change while the answer is awaited.
    const group = this.selectedShiftGroup;
    if (!group) {
      this.host.status.loadFailed();
      return Promise.resolve();
    }
    // Taken before the request and compared after it. If SG2 is chosen and then SG3, the SG2
    // answer finds the key now starting with 'SG3' and is dropped; returning true keeps it from
    // counting as a failure.
    const key = this.shiftsKey();
    this.host.status.loadStarted();
    const load = readPicked(this.groupShifts, async () => {
      const answer = await this.host.repository.getShiftPolicyOnSelectedShiftGroupRepo(
        new ShiftPolicyOnSelectedShiftGroupPayload(String(group.helperParam), this.dayOf()),
      );
      if (!answer) return false;
      // A later choice's read is the one told.
      if (this.shiftsKey() !== key) return true;
      // The shifts and their key change in one action, so shiftsOf never names a group whose
      // shifts are not the ones held.
      runInAction(() => {
        this.shiftGroupShiftsModel = answer;
        this.shiftsOf = key;
      });
      return true;
    }).then(() => undefined);
    // A later call overwrites this, so submitting waits for the newest read.
    this.pendingShifts = load;
    return load;
  }

  onShiftGroupChanged(entry: SingleDropDownModel): void {
    runInAction(() => {
      this.selectedShiftGroup = entry;
      this.sgcShiftGroupError = false;
      // Empties the list before the new read starts, so an open sheet does not show the former
      // group's shifts under the new choice.
      this.dropShifts();
    });
    void this.fetchshiftPolicyOnSelectedShiftGroup();
  }

  sgcDropDownGuard(): boolean {
    if (this.sgcDateController.text !== '') return true;
    runInAction(() => {
      this.sgcDateError = true;
      this.host.status.tellCheck(tr('pleaseSelectDate'));
    });
    return false;
  }

  shiftGroupChangeValidation(): boolean {
    // The current group of the picked day is what the choice must differ from, so this relies on
    // that day's answer having been stored.
    const check = changeValidation(
      this.sgcDateController.text,
      this.selectedShiftGroup,
      this.sgcPolicyOnDateModel.actual_shift_group_id,
      this.sgcReasonController.text,
    );
    // All three flags are set from one check, so an earlier error clears as soon as another field
    // is the first to fail, and a passing form clears them all.
    runInAction(() => {
      const field = check?.field ?? null;
      this.sgcDateError = field === 'date';
      this.sgcShiftGroupError = field === 'shift';
      this.sgcReasonError = field === 'reason';
      this.host.status.tellCheck(checkText(check?.message ?? ''));
    });
    return check === null;
  }

  onSGCReasonChanged(text: string): void {
    runInAction(() => {
      this.sgcReasonError = text === '';
      // Length only: '<b>' has three characters and enables the bar, while the validation below
      // still rejects it as markup.
      this.isSGCReasonValid = text.trim().length >= 2;
    });
    this.shiftGroupChangeValidation();
  }

  /** The sheet's Confirm: waits for the chosen group's shifts, then sends. */
  async shiftGroupChangeSubmitFunction(): Promise<void> {
    // Begun before any waiting, so the time spent on the shifts counts as part of sending.
    this.submit.begin();
    // When the held shifts are not those of the current choice, the running read is awaited first.
    // Only if that did not bring them is one more read made.
    if (this.shiftsOf !== this.shiftsKey()) {
      await (this.pendingShifts ?? Promise.resolve());
      if (this.shiftsOf !== this.shiftsKey()) await this.fetchshiftPolicyOnSelectedShiftGroup();
    }
    let answer: ApplyShiftChangeResponseModel;
    // Still no match after both attempts, so nothing is sent and the sheet gets a general failure
    // message. This keeps a request from naming one group with another's shifts.
    if (this.shiftsOf !== this.shiftsKey() || !this.selectedShiftGroup) {
      answer = ApplyShiftChangeResponseModel.failed(tr('somethingWentWrongPleaseTryAgain'));
    } else {
      // A constant keeps its non-null type inside the callback below, where the compiler would no
      // longer trust the check on the field.
      const chosen = this.selectedShiftGroup;
      answer = await sendUnlessSettled(
        this,
        () =>
          this.host.repository.applySGCRepo(
            applySGCPayload({
              window: this.shiftGroupChangePolicyModel,
              groups: this.sgcPolicyOnDateModel,
              shifts: this.shiftGroupShiftsModel,
              chosen,
              reason: this.sgcReasonController.text,
              date: this.dayOf(),
              empId: this.host.empId,
            }),
          ),
        shiftChangeTold,
      );
    }
    // Both branches come through here, so the sheet is told the result whether the request was
    // sent or held back.
    this.submit.end({ succeeded: answer.isSuccess, message: answer.message ?? '' });
  }

  clearSGCData(): void {
    // Fresh read objects are put in place, and a read still running keeps the ones it was given.
    // The window itself is kept, but its two flags return to false until checkSGCDates runs again.
    runInAction(() => {
      this.picked = pickRead();
      this.groupShifts = pickRead();
      this.sgcShiftGroupsList = [];
      this.selectedShiftGroup = null;
      this.isSGCReasonValid = false;
      this.isSGCFromDatePast = false;
      this.isSGCEndDateFuture = false;
      this.sgcReasonError = false;
    });
    this.sgcDateController.clear();
    this.sgcReasonController.clear();
  }
}
