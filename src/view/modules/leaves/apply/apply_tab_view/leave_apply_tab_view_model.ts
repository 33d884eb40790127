// The apply screen's tabs: the leave form always first, comp off and encashment when the
// tenant's policy allows them, optional holidays always last. Reaching a tab starts its
// form's first load; leaving one clears that form; back asks before changes are dropped.
import { action, makeObservable, observable, observableRef } from 'mobx';
import { BaseViewModel, registry } from '@/resources/routes/view_model_registry';
import { tr } from '@/resources/translations/tr';
import { asMap } from '@/utils/json_reader';
import { hideKeyBoard } from '@/utils/utils_media';
import { ApplyTabsLeavePolicy } from '@/view/dashboard/home/models/quick_actions_model';
import { ApplyCompOffViewModel } from '../apply_comp_off/apply_comp_off_view_model';
import { ApplyEncashmentViewModel } from '../apply_encashment/apply_encashment_view_model';
import { ApplyLeaveViewModel } from '../apply_leave/apply_leave_view_model';
import { ApplyOptionalHolidayViewModel } from '../apply_optional_holiday/apply_optional_holiday_view_model';

export type LeaveTabKey = 'leave' | 'compOff' | 'encashment' | 'optionalHoliday';

/** What the tab screen needs of each form; the leave form has no first load, optional holidays no clear. */
export interface TabForm {
  onClearData?(): void;
  onCallAPI?(): void;
  /** True when the form holds nothing to discard. */
  onSendDiscardChanges(): boolean;
}

type FormProvider = (key: LeaveTabKey, route: string | null) => TabForm;
/** The tab's form if it is made already, else null. */
type MadeFormProvider = (key: LeaveTabKey, route: string | null) => TabForm | null;

const FORM_TYPES = {
  leave: ApplyLeaveViewModel,
  compOff: ApplyCompOffViewModel,
  encashment: ApplyEncashmentViewModel,
  optionalHoliday: ApplyOptionalHolidayViewModel,
} as const;

/** The forms share the tab screen's route, so they close with it. */
const registryForms: FormProvider = (key, route) => registry.find<TabForm>(FORM_TYPES[key], { route });
const registryMadeForms: MadeFormProvider = (key, route) =>
  registry.isStarted(FORM_TYPES[key]) ? registryForms(key, route) : null;

function tabKeysFor(policy: ApplyTabsLeavePolicy): LeaveTabKey[] {
  const keys: LeaveTabKey[] = ['leave'];
  if (policy.coff_type) keys.push('compOff');
  if (policy.encashable) keys.push('encashment');
  keys.push('optionalHoliday');
  return keys;
}

export class LeaveApplyTabViewModel extends BaseViewModel<'/apply_leave'> {
  static readonly typeName = 'LeaveApplyTabViewModel';

  policy = new ApplyTabsLeavePolicy();
  leaveTypeCode = '';
  tabKeys: LeaveTabKey[] = [];
  tabLabels: string[] = [];
  currentIndex = 0;
  previousIndex = 0;

  private readonly forms: FormProvider;
  private readonly madeForms: MadeFormProvider;
  private readonly blur: () => void;

  constructor(deps: { forms?: FormProvider; madeForms?: MadeFormProvider; blur?: () => void } = {}) {
    super();
    this.forms = deps.forms ?? registryForms;
    // Forms handed in without a way to tell which are made count as made.
    this.madeForms = deps.madeForms ?? deps.forms ?? registryMadeForms;
    this.blur = deps.blur ?? hideKeyBoard;
    makeObservable(this, {
      tabKeys: observableRef,
      tabLabels: observableRef,
      currentIndex: observable,
      previousIndex: observable,
      initalizeTabBar: action,
      switchTab: action,
    });
  }

  override onInit(): void {
    this.getArguments();
    this.initalizeTabBar();
    this.clearAllTabsData();
  }

  getArguments(): void {
    const args = this.arguments;
    if (!args) return;
    const policy: unknown = args.policyData;
    this.policy =
      policy instanceof ApplyTabsLeavePolicy ? policy : ApplyTabsLeavePolicy.fromJson(asMap(policy));
    this.leaveTypeCode = typeof args.leaveTypeCode === 'string' ? args.leaveTypeCode : '';
  }

  initalizeTabBar(): void {
    this.tabKeys = tabKeysFor(this.policy);
    this.tabLabels = this.tabKeys.map((k) => tr(k));
    this.currentIndex = 0;
  }

  form(key: LeaveTabKey): TabForm {
    return this.forms(key, this.route);
  }

  /**
   * Clears the forms of the tabs shown. Only the current tab's form is made here (the leave
   * form, which starts loading as it is made): a form not made yet holds nothing to clear, and
   * making the others would only slow the screen's opening; each is made when reached.
   */
  clearAllTabsData(): void {
    this.tabKeys.forEach((k, i) => {
      const form = i === this.currentIndex ? this.form(k) : this.madeForms(k, this.route);
      form?.onClearData?.();
    });
  }

  switchTab(index: number): void {
    if (index === this.currentIndex || index < 0 || index >= this.tabKeys.length) return;
    this.previousIndex = this.currentIndex;
    this.currentIndex = index;
    this.callTabAPIs();
    this.clearPreviousTab();
  }

  callTabAPIs(): void {
    this.form(this.tabKeys[this.currentIndex]).onCallAPI?.();
  }

  clearPreviousTab(): void {
    this.blur();
    this.form(this.tabKeys[this.previousIndex]).onClearData?.();
  }

  /** True when the current form holds nothing to discard: back may close the screen at once. */
  onRequestDiscard(): boolean {
    return this.form(this.tabKeys[this.currentIndex]).onSendDiscardChanges();
  }
}
