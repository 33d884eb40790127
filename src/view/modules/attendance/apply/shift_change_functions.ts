// The shift change form: its state, the policy window, the policy and shifts of a chosen date,
// the checks and the request.
import { makeAutoObservable, runInAction } from 'mobx';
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
import { applySCPayload, changeValidation, windowFlags, type ChangeField } from './shift_change_rules';
import type { ApplyTabbarHost } from './apply_tabbar_host';

/** The apply screen as this form's operations see it. */
export type ShiftChangeHost = ApplyTabbarHost & { readonly sc: ShiftChangeState };

/** A shift or shift group change found there, or still not known, on the tap after not known yet. */
export const shiftChangeTold = (told: {
  /**
   * True gives a success answer and false a failed one, both with the message, so
   * shiftChangeSubmitFunction treats a told result like an answer from the repository.
   */
  success: boolean;
  message: string;
}): ApplyShiftChangeResponseModel =>
  told.success
    ? new ApplyShiftChangeResponseModel(told.message)
    : ApplyShiftChangeResponseModel.failed(told.message);

/**
 * Holds the form's data only; the functions below do the work and reach it through vm.sc. A date
 * pick fills the policy and the shift list, validation sets the three error flags, and submit
 * follows the request.
 */
export class ShiftChangeState {
  shiftChangeModel = new ShiftChangeModel();
  isSCFromDatePast = false;
  isSCEndDateFuture = false;
  readonly scDateController = new TextEditingController();
  scPolicyOnDateModel = new ShiftChangePolicyDateSelectedModel();
  scShiftsList: SingleDropDownModel[] = [];
  selectedSCShift: SingleDropDownModel | null = null;
  readonly scReasonController = new TextEditingController();
  isSCReasonValid = false;
  scDateError = false;
  scShiftError = false;
  scReasonError = false;
  /**
   * Replaced only by a successful answer; a failed one is reported through submit alone.
   */
  applyShiftChangeResponse = new ApplyShiftChangeResponseModel(null, true);
  /** The request's confirmation sheet. */
  readonly submit = new SubmitState();

  constructor() {
    // With deep off, MobX tracks the reference in each field and not its contents. A list or model
    // must therefore be replaced, as addSCShiftsList does; pushing into scShiftsList would redraw
    // nothing. The controllers and submit are left out of the tracking.
    makeAutoObservable(
      this,
      { scDateController: false, scReasonController: false, submit: false },
      { deep: false, autoBind: true },
    );
  }

  dispose(): void {
    this.scDateController.dispose();
    this.scReasonController.dispose();
  }
}

/**
 * Looks the state up at each call. Functions that keep the result in a constant stay with that
 * same object across their awaits.
 */
const S = (vm: ShiftChangeHost) => vm.sc;

/** Sets the error flag of the field a check failed at, and the message shown under it. */
export function showChangeError(
  vm: ShiftChangeHost,
  flags: { date: boolean; shift: boolean; reason: boolean },
  field: ChangeField | null,
  message: string,
): void {
  // The caller's object is written in place. Each flag is a comparison with one field, so at most
  // one ends up true, and a null field turns all three off.
  flags.date = field === 'date';
  flags.shift = field === 'shift';
  flags.reason = field === 'reason';
  vm.status.tellCheck(message === '' ? '' : tr(message));
}

/**
 * Reads the window in which a date may be picked. An empty answer leaves the model and the flags
 * as they were.
 */
export async function fetchSCConfigQuery(vm: ShiftChangeHost): Promise<void> {
  vm.status.loadStarted();
  try {
    const window = await vm.repository.getShiftChangeDatesRepo(new ShiftChangePayload(vm.empId));
    if (!window) return;
    // Stored before checkSCDates runs, because that function reads the window from the state. Code
    // after an await is outside any MobX action, hence runInAction.
    runInAction(() => (S(vm).shiftChangeModel = window));
    checkSCDates(vm);
  } catch {
    // Also reached when checkSCDates raises; the new window is then already stored, while the
    // flags keep their earlier values.
    vm.status.loadFailed();
  }
}

/** Raises when a window date does not read, leaving the flags as they were. */
export function checkSCDates(vm: ShiftChangeHost): void {
  const m = S(vm).shiftChangeModel;
  // Worked out before anything is assigned, so a date that raises cannot leave one flag new and
  // the other old.
  const flags = windowFlags(m.from_date, m.end_date, vm.now());
  runInAction(() => {
    S(vm).isSCFromDatePast = flags.fromPast;
    S(vm).isSCEndDateFuture = flags.endFuture;
  });
}

export async function calenderNavigtionSC(vm: ShiftChangeHost): Promise<void> {
  const s = S(vm);
  vm.pick.openFor(s.scDateController.text, vm.now());
  const m = s.shiftChangeModel;
  // Without both ends of the window the calendar does not open.
  if (!m.from_date || !m.end_date) return;
  const result = await vm.openCalendar('shift change');
  if (result === null) return;
  const text = convertDateTime('dd MMM, yyyy', result, globalDateFormat());
  // Picking the same day again keeps the chosen shift and the reason, but only if shifts are
  // loaded. With an empty list the same pick goes on and reads the day again, which serves as a
  // retry.
  if (text === s.scDateController.text.trim() && s.scShiftsList.length > 0) return;
  // Cleared before the read, so the earlier day's shifts are not offered for the new one. The
  // selection must be null as well, since addSCShiftsList falls back to it when nothing matches.
  runInAction(() => {
    s.scShiftsList = [];
    s.selectedSCShift = null;
    s.scDateError = false;
  });
  // Must be set before the fetch, which takes its day from this controller and not from an
  // argument.
  s.scDateController.text = text;
  s.scReasonController.clear();
  await fetchSCOnPolicySelctedQuery(vm);
}

export async function fetchSCOnPolicySelctedQuery(vm: ShiftChangeHost): Promise<void> {
  const s = S(vm);
  vm.status.loadStarted();
  try {
    // Inside the try, so date text that raises on conversion ends in loadFailed like a failed
    // request.
    const day = convertDateTime(globalDateFormat(), s.scDateController.text, 'yyyy-MM-dd');
    const answer = await vm.repository.getShiftChangeOnDateSelectedRepo(
      new ShiftChangePolicyDateSelectedPayload(vm.empId, day),
    );
    if (!answer) return;
    // addSCShiftsList builds its entries from this model, so the answer has to be stored first.
    runInAction(() => (s.scPolicyOnDateModel = answer));
    addSCShiftsList(vm);
  } catch {
    vm.status.loadFailed();
  }
}

export function addSCShiftsList(vm: ShiftChangeHost): void {
  const s = S(vm);
  const entries = s.scPolicyOnDateModel.shift_data.map(
    (d) => new SingleDropDownModel(String(d.shift_code), String(d.shift_name), { helperParam: String(d.id) }),
  );
  const actual = s.scPolicyOnDateModel.policy?.actual_shift;
  runInAction(() => {
    s.scShiftsList = entries;
    // Ids are compared as text. With shifts 7 and 12 and an actual_shift of 12, the entry whose
    // helperParam is "12" is preselected. With no match the present selection stays, which is null
    // after a new date was picked.
    s.selectedSCShift = entries.find((e) => e.helperParam === String(actual)) ?? s.selectedSCShift;
  });
}

export function onSCShiftChanged(vm: ShiftChangeHost, entry: SingleDropDownModel): void {
  runInAction(() => {
    S(vm).selectedSCShift = entry;
    S(vm).scShiftError = false;
  });
}

/** A tap on the drop-down before a date is chosen. */
export function scDropDownGuard(vm: ShiftChangeHost): boolean {
  // True lets the tap go ahead; false means the date was missing and its error is now shown.
  if (S(vm).scDateController.text !== '') return true;
  runInAction(() => {
    S(vm).scDateError = true;
    vm.status.tellCheck(tr('pleaseSelectDate'));
  });
  return false;
}

export function shiftChangeValidation(vm: ShiftChangeHost): boolean {
  const s = S(vm);
  const check = changeValidation(
    s.scDateController.text,
    s.selectedSCShift,
    s.scPolicyOnDateModel.policy?.actual_shift ?? null,
    s.scReasonController.text,
  );
  // The flags are collected in a plain object and then copied, all within one action, so observers
  // see the three flags and the message change together.
  runInAction(() => {
    const flags = { date: false, shift: false, reason: false };
    showChangeError(vm, flags, check?.field ?? null, check?.message ?? '');
    s.scDateError = flags.date;
    s.scShiftError = flags.shift;
    s.scReasonError = flags.reason;
  });
  return check === null;
}

/** Each change of the reason. */
export function onSCReasonChanged(vm: ShiftChangeHost, text: string): void {
  // An empty text is an error, while validity needs two characters after trimming: "a" gives no
  // error but is not valid, and "ab" is valid.
  runInAction(() => {
    S(vm).scReasonError = text === '';
    S(vm).isSCReasonValid = text.trim().length >= 2;
  });
  // Runs last, so its result for all three flags stands: if the check stops at the date,
  // scReasonError ends up false.
  shiftChangeValidation(vm);
}

/** The sheet's Confirm. */
export async function shiftChangeSubmitFunction(vm: ShiftChangeHost): Promise<void> {
  const s = S(vm);
  s.submit.begin();
  let answer: ApplyShiftChangeResponseModel;
  try {
    // The request is built inside the callback, from the state at the moment it is called. A shift
    // must be selected by then, as the non-null mark on selectedSCShift only quiets the compiler.
    answer = await sendUnlessSettled(
      s,
      () =>
        vm.repository.applySCRepo(
          applySCPayload({
            onDate: s.scPolicyOnDateModel,
            window: s.shiftChangeModel,
            chosen: s.selectedSCShift!,
            reason: s.scReasonController.text,
            date: convertDateTime(globalDateFormat(), s.scDateController.text, 'yyyy-MM-dd'),
            empId: vm.empId,
          }),
        ),
      shiftChangeTold,
    );
  } catch {
    // A raised error becomes a failed answer, so submit.end still runs and the sheet does not stay
    // in the state that begin set.
    answer = ApplyShiftChangeResponseModel.failed(tr('somethingWentWrongPleaseTryAgain'));
  }
  if (answer.isSuccess) runInAction(() => (s.applyShiftChangeResponse = answer));
  s.submit.end({ succeeded: answer.isSuccess, message: answer.message ?? '' });
}

export function clearSCData(vm: ShiftChangeHost): void {
  const s = S(vm);
  // The window model is kept while its two flags go back to false; checkSCDates sets them again.
  runInAction(() => {
    s.scShiftsList = [];
    s.selectedSCShift = null;
    s.isSCReasonValid = false;
    s.isSCFromDatePast = false;
    s.isSCEndDateFuture = false;
  });
  // The controllers are not MobX fields, so they are emptied through their own clear, outside the
  // action.
  s.scDateController.clear();
  s.scReasonController.clear();
}
