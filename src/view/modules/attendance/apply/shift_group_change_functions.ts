// The shift-group change form: its state, the policy window, the groups of a chosen date, the
// day-wise shifts of the chosen group, the checks and the request. A request always carries
// the day-wise shifts of the group it names.
import { makeAutoObservable, runInAction } from 'mobx';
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
import { shiftChangeTold, showChangeError } from './shift_change_functions';
import type { ApplyTabbarHost } from './apply_tabbar_host';
import type { ShiftChangeState } from './shift_change_functions';

/** The apply screen as this form's operations see it. */
export type ShiftGroupChangeHost = ApplyTabbarHost & {
  readonly sgc: ShiftGroupChangeState;
  readonly sc: ShiftChangeState;
};

export class ShiftGroupChangeState {
  shiftGroupChangePolicyModel = new ShiftGroupChangePolicyModel();
  isSGCFromDatePast = false;
  isSGCEndDateFuture = false;
  readonly sgcDateController = new TextEditingController();
  sgcPolicyOnDateModel = new ShiftGroupChangePolicyOnSelectedDateModel();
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
  pendingShifts: Promise<void> | null = null;
  /** The request's confirmation sheet. */
  readonly submit = new SubmitState();

  constructor() {
    makeAutoObservable(
      this,
      { sgcDateController: false, sgcReasonController: false, pendingShifts: false, submit: false },
      { deep: false, autoBind: true },
    );
  }

  dispose(): void {
    this.sgcDateController.dispose();
    this.sgcReasonController.dispose();
  }
}

const S = (vm: ShiftGroupChangeHost) => vm.sgc;

const dayOf = (vm: ShiftGroupChangeHost) =>
  convertDateTime(globalDateFormat(), S(vm).sgcDateController.text.trim(), 'yyyy-MM-dd');

const shiftsKey = (vm: ShiftGroupChangeHost) =>
  `${String(S(vm).selectedShiftGroup?.helperParam)}|${dayOf(vm)}`;

export async function fetchSCGConfigQuery(vm: ShiftGroupChangeHost): Promise<void> {
  vm.status.loadStarted();
  try {
    const window = await vm.repository.getSGCDatesRepo();
    if (!window) return;
    runInAction(() => (S(vm).shiftGroupChangePolicyModel = window));
    checkSGCDates(vm);
  } catch {
    vm.status.loadFailed();
  }
}

export function checkSGCDates(vm: ShiftGroupChangeHost): void {
  const m = S(vm).shiftGroupChangePolicyModel;
  const flags = windowFlags(m.from_date, m.end_date, vm.now());
  runInAction(() => {
    S(vm).isSGCFromDatePast = flags.fromPast;
    S(vm).isSGCEndDateFuture = flags.endFuture;
  });
}

function dropShifts(s: ShiftGroupChangeState): void {
  s.shiftGroupShiftsModel = new ShiftPolicyOnSelectedShiftGroupModel();
  s.shiftsOf = null;
}

export async function calendarNavigtionSGC(vm: ShiftGroupChangeHost): Promise<void> {
  const s = S(vm);
  vm.pick.openFor(s.sgcDateController.text, vm.now());
  const m = s.shiftGroupChangePolicyModel;
  if (!m.from_date || !m.end_date) return;
  const result = await vm.openCalendar('shift group change');
  if (result === null) return;
  const text = convertDateTime('dd MMM, yyyy', result, globalDateFormat());
  if (text === s.sgcDateController.text.trim() && s.sgcShiftGroupsList.length > 0) return;
  runInAction(() => {
    s.sgcShiftGroupsList = [];
    s.selectedShiftGroup = null;
    s.sgcDateError = false;
    s.sgcReasonError = false;
    dropShifts(s);
  });
  s.sgcDateController.text = text;
  s.sgcReasonController.clear();
  await fetchSGCOnPolicySelectedQuery(vm);
}

export async function fetchSGCOnPolicySelectedQuery(vm: ShiftGroupChangeHost): Promise<void> {
  vm.status.loadStarted();
  try {
    const answer = await vm.repository.getShiftGroupChangeOnDateSelectedRepo(
      new ShiftGroupChangePolicyOnSelectedDatePayload(dayOf(vm)),
    );
    if (!answer) return;
    runInAction(() => (S(vm).sgcPolicyOnDateModel = answer));
    addSGCShiftsList(vm);
    if (S(vm).selectedShiftGroup) void fetchshiftPolicyOnSelectedShiftGroup(vm);
  } catch {
    vm.status.loadFailed();
  }
}

export function addSGCShiftsList(vm: ShiftGroupChangeHost): void {
  const s = S(vm);
  const entries = s.sgcPolicyOnDateModel.sgc_names.map(
    (g) => new SingleDropDownModel(g.shift_group_code, g.shift_group, { helperParam: g._id }),
  );
  const actual = s.sgcPolicyOnDateModel.actual_shift_group_id;
  runInAction(() => {
    s.sgcShiftGroupsList = entries;
    s.selectedShiftGroup = entries.find((e) => e.helperParam === actual) ?? s.selectedShiftGroup;
  });
}

/** The chosen group's day-wise shifts; a later choice's answer wins over an earlier one's. */
export function fetchshiftPolicyOnSelectedShiftGroup(vm: ShiftGroupChangeHost): Promise<void> {
  const s = S(vm);
  const group = s.selectedShiftGroup;
  if (!group) {
    vm.status.loadFailed();
    return Promise.resolve();
  }
  const key = shiftsKey(vm);
  vm.status.loadStarted();
  const load = (async () => {
    try {
      const answer = await vm.repository.getShiftPolicyOnSelectedShiftGroupRepo(
        new ShiftPolicyOnSelectedShiftGroupPayload(String(group.helperParam), dayOf(vm)),
      );
      if (!answer || shiftsKey(vm) !== key) return;
      runInAction(() => {
        s.shiftGroupShiftsModel = answer;
        s.shiftsOf = key;
      });
    } catch {
      vm.status.loadFailed();
    }
  })();
  s.pendingShifts = load;
  return load;
}

export function onShiftGroupChanged(vm: ShiftGroupChangeHost, entry: SingleDropDownModel): void {
  const s = S(vm);
  runInAction(() => {
    s.selectedShiftGroup = entry;
    s.sgcShiftGroupError = false;
    dropShifts(s);
  });
  void fetchshiftPolicyOnSelectedShiftGroup(vm);
}

export function sgcDropDownGuard(vm: ShiftGroupChangeHost): boolean {
  if (S(vm).sgcDateController.text !== '') return true;
  runInAction(() => {
    S(vm).sgcDateError = true;
    vm.status.tellCheck(tr('pleaseSelectDate'));
  });
  return false;
}

export function shiftGroupChangeValidation(vm: ShiftGroupChangeHost): boolean {
  const s = S(vm);
  const check = changeValidation(
    s.sgcDateController.text,
    s.selectedShiftGroup,
    s.sgcPolicyOnDateModel.actual_shift_group_id,
    s.sgcReasonController.text,
  );
  runInAction(() => {
    const flags = { date: false, shift: false, reason: false };
    showChangeError(vm, flags, check?.field ?? null, check?.message ?? '');
    s.sgcDateError = flags.date;
    s.sgcShiftGroupError = flags.shift;
    s.sgcReasonError = flags.reason;
  });
  return check === null;
}

export function onSGCReasonChanged(vm: ShiftGroupChangeHost, text: string): void {
  runInAction(() => {
    S(vm).sgcReasonError = text === '';
    S(vm).isSGCReasonValid = text.trim().length >= 2;
  });
  shiftGroupChangeValidation(vm);
}

/** The sheet's Confirm: waits for the chosen group's shifts, then sends. */
export async function shiftGroupChangeSubmitFunction(vm: ShiftGroupChangeHost): Promise<void> {
  const s = S(vm);
  s.submit.begin();
  if (s.shiftsOf !== shiftsKey(vm)) {
    await (s.pendingShifts ?? Promise.resolve());
    if (s.shiftsOf !== shiftsKey(vm)) await fetchshiftPolicyOnSelectedShiftGroup(vm);
  }
  let answer: ApplyShiftChangeResponseModel;
  if (s.shiftsOf !== shiftsKey(vm) || !s.selectedShiftGroup) {
    answer = ApplyShiftChangeResponseModel.failed(tr('somethingWentWrongPleaseTryAgain'));
  } else {
    const chosen = s.selectedShiftGroup;
    answer = await sendUnlessSettled(
      s,
      () =>
        vm.repository.applySGCRepo(
          applySGCPayload({
            window: s.shiftGroupChangePolicyModel,
            groups: s.sgcPolicyOnDateModel,
            shifts: s.shiftGroupShiftsModel,
            chosen,
            reason: s.sgcReasonController.text,
            date: dayOf(vm),
            empId: vm.empId,
          }),
        ),
      shiftChangeTold,
    );
  }
  if (answer.isSuccess) runInAction(() => (vm.sc.applyShiftChangeResponse = answer));
  s.submit.end({ succeeded: answer.isSuccess, message: answer.message ?? '' });
}

export function clearSGCData(vm: ShiftGroupChangeHost): void {
  const s = S(vm);
  runInAction(() => {
    s.sgcShiftGroupsList = [];
    s.selectedShiftGroup = null;
    s.isSGCReasonValid = false;
    s.isSGCFromDatePast = false;
    s.isSGCEndDateFuture = false;
    s.sgcReasonError = false;
  });
  s.sgcDateController.clear();
  s.sgcReasonController.clear();
}
