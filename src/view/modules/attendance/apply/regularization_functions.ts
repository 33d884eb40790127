// The regularisation form: its state, the loads of the policy and of a day (its attendance, its
// shifts and punches), the punch list's time dialog, the checks and the request.
import { makeAutoObservable, runInAction } from 'mobx';
import { TextEditingController } from '@/resources/components/custom_items/parts/text_editing_controller';
import { SnackBarTypes } from '@/resources/constants/enums';
import { formatTo } from '@/resources/extensions/datetime_ext';
import { toDate } from '@/resources/extensions/string_ext';
import { tr } from '@/resources/translations/tr';
import { sendUnlessSettled } from '@/network/graphql/repository_call';
import type { SingleDropDownModel } from '@/model/single_drop_down_model';
import { convertDateTime } from '@/utils/utils_dates';
import { globalDateFormat, globalTimeFormat } from '@/utils/utils_modules';
import { LatestOnly } from '../attendance_refresh';
import type { DailyAttendanceLogDetails } from '../attendance_details/models/daily_attendance_log_details';
import { PayloadDateEmpId } from '../attendance_details/models/payload_date_emp_id';
import {
  ApplyRegularizationResponseModel,
  PayloadDate,
  RegularizationPolicyModel,
  ShiftsData,
  type SubmitRegPayload,
} from './models/regularization_models';
import {
  addPunch,
  buildRows,
  emptyPunchList,
  generateARPayload,
  nextCalendarDay,
  regSubmitValidation,
  removePunch,
  shiftEntries,
  type PunchList,
} from './regularization_rules';
import type { ApplyTabbarHost } from './apply_tabbar_host';
import { SubmitState } from '@/resources/components/submit_state';

/** The apply screen as this form's operations see it. */
export type RegularizationHost = ApplyTabbarHost & { readonly reg: RegularizationState };

export class RegularizationState {
  regRouteDate = '';
  readonly regDateController = new TextEditingController();
  regPolicy = new RegularizationPolicyModel();
  regNoPolicy = false;
  regDayDetails: DailyAttendanceLogDetails | null = null;
  regShiftsData: ShiftsData | null = new ShiftsData();
  regShiftsList: SingleDropDownModel[] = [];
  selectedRegShift: SingleDropDownModel | null = null;
  selectedRegShiftIndex = 0;
  readonly regReasonController = new TextEditingController();
  isRegReasonValid = false;
  regLogsError = false;
  regReasonError = false;
  /** Which field the screen scrolls into view, and a count that moves on each request. */
  scrollTarget: { field: 'logs' | 'reason'; seq: number } | null = null;
  /** The request's confirmation sheet. */
  readonly submit = new SubmitState();
  regApplyResponse = new ApplyRegularizationResponseModel();
  /** The punch list; replaced, never changed in place, so the screen redraws. */
  list: PunchList = emptyPunchList();
  /** 1 same day, 2 next day; -1 until the day's attendance arrives. */
  regDayChoice = -1;
  regPickedTime = new Date();
  readonly days = new LatestOnly();

  constructor() {
    makeAutoObservable(
      this,
      { regDateController: false, regReasonController: false, days: false, submit: false },
      { deep: false, autoBind: true },
    );
  }

  get regTimeLogs() {
    return this.list.regTimeLogs;
  }

  dispose(): void {
    this.regDateController.dispose();
    this.regReasonController.dispose();
  }
}

const S = (vm: RegularizationHost) => vm.reg;

function resetFlags(vm: RegularizationHost): void {
  vm.status.loadStarted();
}

/** Changes the punch list through a copy, so the screen sees a new one. */
function editList(vm: RegularizationHost, edit: (l: PunchList) => void): void {
  const old = S(vm).list;
  const copy: PunchList = {
    regLogTimes: [...old.regLogTimes],
    regServerLogTimes: [...old.regServerLogTimes],
    regAddedLogs: [...old.regAddedLogs],
    regDeletedLogs: [...old.regDeletedLogs],
    regTimeLogs: old.regTimeLogs.map((r) => r),
  };
  try {
    edit(copy);
  } finally {
    runInAction(() => (S(vm).list = copy));
  }
}

// ---- RegularizationApis -------------------------------------------------------------------

export async function arApiCalls(vm: RegularizationHost): Promise<void> {
  await fetchArConfigQuery(vm);
}

export async function fetchArConfigQuery(vm: RegularizationHost): Promise<void> {
  resetFlags(vm);
  try {
    const policy = await vm.repository.getARConfigurationsRepo();
    if (!policy) return;
    runInAction(() => (S(vm).regPolicy = policy));
    checkArPolicy(vm);
  } catch {
    vm.status.loadFailed();
  }
}

export function checkArPolicy(vm: RegularizationHost): boolean {
  const noPolicy = vm.status.apiError || S(vm).regPolicy.policyExists === 0;
  runInAction(() => (S(vm).regNoPolicy = noPolicy));
  return noPolicy;
}

/** The day of the date field, "yyyy-MM-dd". */
export function regDay(vm: RegularizationHost): string {
  return convertDateTime(globalDateFormat(), S(vm).regDateController.text, 'yyyy-MM-dd');
}

export async function fetchGetDayWiseSessionPunchesQuery(vm: RegularizationHost): Promise<void> {
  resetFlags(vm);
  try {
    const day = await vm.repository.getDayWiseSessionPunchesRepo(new PayloadDateEmpId(regDay(vm), vm.empId));
    if (!day) return;
    runInAction(() => {
      S(vm).regDayDetails = day;
      S(vm).regReasonController.clear();
      S(vm).isRegReasonValid = false;
      S(vm).regDayChoice = 1;
    });
  } catch {
    vm.status.loadFailed();
  }
}

export async function fetchArShiftsQuery(vm: RegularizationHost, day: string): Promise<void> {
  const s = S(vm);
  const isLatest = s.days.next();
  resetFlags(vm);
  try {
    const answer = await vm.repository.getARShiftsRepo(new PayloadDate(day), { silent: !vm.fromApply });
    // An answer for a day the employee has since left must not fill the form.
    if (!answer || !isLatest()) return;
    runInAction(() => {
      s.list = emptyPunchList();
      s.regShiftsData = answer;
    });
    addShiftsList(vm);
    if (answer.breakHoursData.length > 0) editList(vm, (l) => buildRows(l, answer.breakHoursData));
  } catch {
    vm.status.loadFailed();
  }
}

/** The submission; the answer or the record of a failure carrying its text. */
export async function applyARMutationSubmit(
  vm: RegularizationHost,
  payload: SubmitRegPayload,
): Promise<ApplyRegularizationResponseModel> {
  const s = S(vm);
  s.submit.begin();
  const answer = await sendUnlessSettled(
    s,
    () => vm.repository.applyARRepo(payload),
    (told) =>
      told.success
        ? new ApplyRegularizationResponseModel(told.message)
        : ApplyRegularizationResponseModel.failed(told.message),
  );
  if (answer.isSuccess) runInAction(() => (s.regApplyResponse = answer));
  s.submit.end({ succeeded: answer.isSuccess, message: answer.message });
  return answer;
}

// ---- RegularizationFunctions --------------------------------------------------------------

/** Once the tabs are built: a day given by the route fills the date and loads that day. */
export async function getArgs(vm: RegularizationHost): Promise<void> {
  const s = S(vm);
  runInAction(() => (s.regRouteDate = vm.args.date));
  if (vm.fromApply) return;
  s.regDateController.text = convertDateTime('yyyy-MM-dd', s.regRouteDate, globalDateFormat());
  await fetchDWAandArShiftsApicall(vm);
}

export async function fetchDWAandArShiftsApicall(vm: RegularizationHost): Promise<void> {
  await fetchGetDayWiseSessionPunchesQuery(vm);
  await fetchArShiftsQuery(vm, vm.fromApply ? regDay(vm) : S(vm).regRouteDate);
}

export function addShiftsList(vm: RegularizationHost): void {
  const s = S(vm);
  const entries = shiftEntries(s.regShiftsData?.shiftData ?? []);
  const index = entries.findIndex((e) => e.id === s.regShiftsData?.shiftCode);
  runInAction(() => {
    // A new day's answer replaces the choice too: no request carries another day's shift.
    s.regShiftsList = entries;
    s.selectedRegShift = index >= 0 ? entries[index] : null;
    s.selectedRegShiftIndex = Math.max(0, index);
  });
}

export function onDropDownChanged(vm: RegularizationHost, entry: SingleDropDownModel): void {
  const s = S(vm);
  runInAction(() => {
    if (s.regShiftsData?.shiftAllow === 1) s.selectedRegShift = entry;
    s.selectedRegShiftIndex = Math.max(
      0,
      s.regShiftsList.findIndex((e) => e.id === entry.id),
    );
  });
}

export async function calendarNavigtionRegularization(vm: RegularizationHost): Promise<void> {
  const s = S(vm);
  if (!vm.fromApply) return;
  vm.pick.openFor(s.regDateController.text, vm.now());
  if (s.regPolicy.fromDate === null || s.regPolicy.fromDate === '') return;
  const result = await vm.openCalendar('regularization');
  if (result === null) return;
  s.regDateController.text = convertDateTime('dd MMM, yyyy', result, globalDateFormat());
  runInAction(() => {
    s.isRegReasonValid = false;
    // The new day's attendance replaces the old one's, or no day's is sent.
    s.regDayDetails = null;
  });
  await fetchDWAandArShiftsApicall(vm);
}

/** Each change of the reason. */
export function onRegReasonChanged(vm: RegularizationHost, text: string): boolean {
  runInAction(() => (S(vm).regReasonError = text === ''));
  return validateARReason(vm, text);
}

export function validateARReason(vm: RegularizationHost, text: string): boolean {
  if (!submitValidation(vm)) return false;
  const valid = text.trim().length >= 2;
  runInAction(() => (S(vm).isRegReasonValid = valid));
  return valid;
}

export function submitValidation(vm: RegularizationHost): boolean {
  const s = S(vm);
  const outcome = regSubmitValidation(s.list, s.regReasonController.text, s.selectedRegShift !== null);
  runInAction(() => {
    if (outcome === 'logs') {
      s.regLogsError = true;
      s.scrollTarget = { field: 'logs', seq: (s.scrollTarget?.seq ?? 0) + 1 };
    } else if (outcome === 'reason') {
      s.regReasonError = true;
      s.scrollTarget = { field: 'reason', seq: (s.scrollTarget?.seq ?? 0) + 1 };
    }
  });
  return outcome === 'ok';
}

/** The sheet's Confirm. */
export async function rsbumitFunction(vm: RegularizationHost): Promise<void> {
  const s = S(vm);
  s.submit.begin();
  let payload: SubmitRegPayload;
  try {
    payload = generateARPayload({
      day: regDay(vm),
      shifts: s.regShiftsData,
      selectedIndex: s.selectedRegShiftIndex,
      selected: s.selectedRegShift!,
      dayDetails: s.regDayDetails,
      policy: s.regPolicy,
      reason: s.regReasonController.text,
      list: s.list,
    });
  } catch {
    s.submit.end({ succeeded: false, message: tr('somethingWentWrongPleaseTryAgain') });
    return;
  }
  await applyARMutationSubmit(vm, payload);
}

export function clearRegData(vm: RegularizationHost): void {
  const s = S(vm);
  runInAction(() => {
    s.selectedRegShiftIndex = 0;
    s.regShiftsList = [];
    s.selectedRegShift = null;
    s.regPickedTime = vm.now();
    s.list = { ...emptyPunchList(), regServerLogTimes: s.list.regServerLogTimes };
    s.isRegReasonValid = false;
  });
  s.regDateController.clear();
  s.regReasonController.clear();
}

// ---- The punch list's dialog --------------------------------------------------------------

/** The chosen day at the current time, to the second: where the wheel starts. */
export function getInitialTimeforPicker(vm: RegularizationHost): Date {
  const day = toDate(S(vm).regDateController.text, globalDateFormat());
  const now = vm.now();
  return new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    now.getHours(),
    now.getMinutes(),
    now.getSeconds(),
  );
}

/** The chosen day at the current hour and minute: what "Add Time" takes when the wheel did not turn. */
export function getSelectedTimeforPicker(vm: RegularizationHost): Date {
  const day = getInitialTimeforPicker(vm);
  day.setSeconds(0, 0);
  return day;
}

export function setRegDayChoice(vm: RegularizationHost, choice: number): void {
  runInAction(() => (S(vm).regDayChoice = choice));
}

/** "Add Time" with the pending time; the caller closes the dialog. */
export function rdoneFunction(vm: RegularizationHost, picked: Date): void {
  const s = S(vm);
  const minute = new Date(picked.getTime());
  minute.setSeconds(0, 0);
  const t = s.regDayChoice === 2 ? nextCalendarDay(minute) : minute;
  runInAction(() => (s.regPickedTime = t));
  let added = false;
  editList(vm, (l) => (added = addPunch(l, t)));
  runInAction(() => {
    if (added) s.regLogsError = false;
    s.isRegReasonValid = s.regReasonController.text.trim().length >= 2;
  });
  if (!added) vm.snack('looksLikeThisLogHasBeenAdded', SnackBarTypes.error);
}

/** Removes a log and checks the logs again: a removal is a change too, and may undo the only one. */
export function removeLog(vm: RegularizationHost, index: number): void {
  editList(vm, (l) => removePunch(l, index));
  const s = S(vm);
  const changed = regSubmitValidation(s.list, s.regReasonController.text, true) !== 'logs';
  runInAction(() => {
    s.regLogsError = !changed;
    s.isRegReasonValid = changed && s.regReasonController.text.trim().length >= 2;
  });
}

export function getLogsDate(vm: RegularizationHost, index: number): string {
  const t = S(vm).list.regLogTimes[index];
  return t ? formatTo(t, globalDateFormat()) : '-';
}

export function getTimeLog(time: Date): string {
  return formatTo(time, globalTimeFormat());
}
