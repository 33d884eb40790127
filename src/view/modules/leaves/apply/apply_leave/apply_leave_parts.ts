// The leave form's parts, each owning what it loads: the leave types with the one picked, the
// credits check with the teammates on leave, a past day's attendance logs and the special-leave
// dates. Loads drop failures without a message.
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { SingleDropDownModel } from '@/model/single_drop_down_model';
import { TextEditingController } from '@/resources/components/custom_items/parts/text_editing_controller';
import { ReadState } from '@/resources/components/read_state';
import { WymSnackBar } from '@/resources/components/snack_bar';
import { SnackBarTypes } from '@/resources/constants/enums';
import { convertDateTime } from '@/utils/utils_dates';
import { globalDateFormat } from '@/utils/utils_modules';
import type { ApplyLeavesApis } from './apply_leave_apis';
import { leaveTypeAvailableText, searchLeaveTypes } from './apply_leave_rules';
import type { ApplyLeaveTypeModel, DataApplyLeaveType } from './models/apply_leave_type_model';
import type { EmpListLeaveCredits, LeaveCreditsModel } from './models/leave_credits_model';
import {
  DataLeaveFetchAttendance,
  type LeaveFetchAttendanceModel,
} from './models/leave_fetch_attendance_model';
import type {
  HrfGetEmdataByKeysForLeave,
  HrfGetEmDateFieldsSpecialLeave,
  LeaveKeysFieldModel,
  SpecialLeaveFieldsModel,
  SpecialLeaveDaysPayload,
} from './models/special_leave_models';
import { allowedPictureHosts, teammatePicture } from './teammate_pictures';

export class LeaveTypesState {
  /** The types with their balances: until they answer, well or not, there is no list to show. */
  readonly read = new ReadState<ApplyLeaveTypeModel>({ isEmpty: (v) => v.leaveBalancesToApply.length === 0 });
  readonly leaveTypeSearchController = new TextEditingController();
  /** The picked row's place among the types shown; -1 for none. */
  selectedLeaveTypeIndex = -1;
  isLeaveTypeConfirmed = false;
  /** The type the screen was opened for, picked and confirmed as the types show. */
  preselectedLeaveTypeCode = '';
  private searchText = '';

  constructor(private readonly apis: ApplyLeavesApis) {
    makeObservable<LeaveTypesState, 'searchText'>(this, {
      selectedLeaveTypeIndex: observable,
      isLeaveTypeConfirmed: observable,
      preselectedLeaveTypeCode: observable,
      searchText: observable,
      allLeaveTypes: computed,
      shownLeaveTypes: computed,
      search: action,
      unpick: action,
      updateLeaveTypeCode: action,
      updateLeaveTypePos: action,
      confirm: action,
    });
  }

  get allLeaveTypes(): readonly DataApplyLeaveType[] {
    return this.read.value?.leaveBalancesToApply ?? [];
  }

  /** The types whose name holds the search, sorted. */
  get shownLeaveTypes(): DataApplyLeaveType[] {
    return searchLeaveTypes(this.allLeaveTypes, this.searchText);
  }

  /** The picked type (it may not be confirmed yet). */
  get pickedType(): DataApplyLeaveType | null {
    return this.shownLeaveTypes[this.selectedLeaveTypeIndex] ?? null;
  }

  get confirmedType(): DataApplyLeaveType | null {
    return this.isLeaveTypeConfirmed ? this.pickedType : null;
  }

  /** True when the types arrived; the preselected type is picked as they show. */
  async load(): Promise<boolean> {
    const read = await this.read.run(
      async () => {
        const result = await this.apis.repository.leaveBalancesToApply();
        return result.ok ? result.value : null;
      },
      { put: (answer) => this.pickPreselected(answer) },
    );
    return read !== null;
  }

  /** Try Again after the types could not be read: the tab waits for them as it did at first. */
  async retry(): Promise<boolean> {
    return (await this.read.retry()) !== null;
  }

  search(text: string): void {
    this.searchText = text;
  }

  /** Back to the picking stage. */
  unpick(): void {
    this.isLeaveTypeConfirmed = false;
    this.selectedLeaveTypeIndex = -1;
  }

  updateLeaveTypeCode(code: string): void {
    if (code !== this.preselectedLeaveTypeCode) this.preselectedLeaveTypeCode = code;
  }

  /** The preselected code's place among `types`; -1 for none. */
  private preselectedIndex(types: readonly DataApplyLeaveType[]): number {
    if (this.preselectedLeaveTypeCode === '') return -1;
    return types.findIndex((t) => t.leave_type_code === this.preselectedLeaveTypeCode);
  }

  /** As the types show: the preselected code's type opens confirmed. */
  private pickPreselected(answer: ApplyLeaveTypeModel): void {
    const index = this.preselectedIndex(searchLeaveTypes(answer.leaveBalancesToApply, this.searchText));
    if (index === -1) return;
    this.selectedLeaveTypeIndex = index;
    this.isLeaveTypeConfirmed = true;
  }

  /** The preselected type is among the types shown. */
  get preselectedShown(): boolean {
    return this.preselectedIndex(this.shownLeaveTypes) !== -1;
  }

  /** A tap on a row: an unavailable type says why; the picked row again un-picks it. */
  selectLeaveTypeValidations(index: number): void {
    const type = this.shownLeaveTypes[index];
    if (type && !type.leave_type_show) {
      this.showLeaveTypeErrorMessage(index);
      return;
    }
    this.updateLeaveTypePos(index);
  }

  updateLeaveTypePos(index: number): void {
    this.selectedLeaveTypeIndex = this.selectedLeaveTypeIndex === index ? -1 : index;
  }

  /** Continue: the picked type, now confirmed; null while none is picked. */
  confirm(): DataApplyLeaveType | null {
    const type = this.pickedType;
    if (type) this.isLeaveTypeConfirmed = true;
    return type;
  }

  /** Nothing picked and no search typed. */
  get untouched(): boolean {
    return (
      !this.isLeaveTypeConfirmed &&
      this.selectedLeaveTypeIndex === -1 &&
      this.leaveTypeSearchController.text === ''
    );
  }

  getLeaveTypeName(index: number): string {
    return index === -1 ? '-' : (this.shownLeaveTypes[index]?.leave_type ?? '-');
  }

  getLeaveTypeAvailable(index: number): string {
    return leaveTypeAvailableText(index === -1 ? null : (this.shownLeaveTypes[index] ?? null));
  }

  showLeaveTypeErrorMessage(index: number): void {
    WymSnackBar.shared.wymSnackBar(this.shownLeaveTypes[index]?.error_msg ?? '', SnackBarTypes.error);
  }
}

export class LeaveCreditsState {
  leaveCredits: LeaveCreditsModel | null = null;
  creditsCheckFailed = false;
  creditsVerified = false;
  proofsAllowed = false;
  membersOnLeave: EmpListLeaveCredits[] = [];
  /** Picture addresses of the first three teammates on leave. */
  topMembersOnLeave: string[] = [];
  /** Their pictures, fetched for the notice. */
  topMemberPictures: Uint8Array[] = [];

  constructor(private readonly apis: ApplyLeavesApis) {
    makeObservable(this, {
      leaveCredits: observableRef,
      creditsCheckFailed: observable,
      creditsVerified: observable,
      proofsAllowed: observable,
      membersOnLeave: observableRef,
      topMembersOnLeave: observableRef,
      topMemberPictures: observableRef,
      reset: action,
      unverify: action,
    });
  }

  get allowProof(): boolean {
    return this.leaveCredits?.calculatedLeaveCredits.allow_proofs === true;
  }

  get isProofMandatory(): boolean {
    return this.leaveCredits?.calculatedLeaveCredits.mandatory_proofs === true;
  }

  reset(): void {
    this.creditsCheckFailed = false;
    this.creditsVerified = false;
    this.proofsAllowed = false;
    this.membersOnLeave = [];
    this.topMembersOnLeave = [];
    this.topMemberPictures = [];
  }

  /** A new special day waits for its own check. */
  unverify(): void {
    this.creditsVerified = false;
    this.proofsAllowed = false;
  }

  async check(): Promise<void> {
    runInAction(() => {
      this.membersOnLeave = [];
      this.topMembersOnLeave = [];
      this.topMemberPictures = [];
    });
    const result = await this.apis.repository.calculatedLeaveCredits(this.apis.leaveCreditsPayload());
    if (!result.ok) return;
    const answer = result.value.calculatedLeaveCredits;
    runInAction(() => {
      this.leaveCredits = result.value;
      if (answer.success !== true) {
        this.creditsCheckFailed = true;
        this.creditsVerified = false;
        this.proofsAllowed = false;
        return;
      }
      this.creditsCheckFailed = false;
      this.creditsVerified = true;
      this.proofsAllowed = answer.allow_proofs === true;
      this.membersOnLeave = [...answer.emp_list];
      this.topMembersOnLeave = this.membersOnLeave.slice(0, 3).map((m) => m.emp_thumbnail);
    });
    await this.loadTopMemberPictures();
  }

  private async loadTopMemberPictures(): Promise<void> {
    const addresses = this.topMembersOnLeave;
    const hosts = allowedPictureHosts();
    const pictures = await Promise.all(
      addresses.map((a) => teammatePicture(a, hosts, this.apis.fetchPicture)),
    );
    // A newer check may have replaced the teammates meanwhile.
    if (this.topMembersOnLeave === addresses) runInAction(() => (this.topMemberPictures = pictures));
  }
}

export class LeaveAttendanceState {
  attendanceFetched = false;
  /** The day's logs as the tenant answered them; what an earlier fetch held stays when one fails. */
  readonly read = new ReadState<LeaveFetchAttendanceModel>();
  attendanceLogs: DataLeaveFetchAttendance[] = [];
  /** The places of the logs picked in the sheet. */
  picked: ReadonlySet<number> = new Set();

  constructor(private readonly apis: ApplyLeavesApis) {
    makeObservable(this, {
      attendanceFetched: observable,
      attendanceLogs: observableRef,
      picked: observableRef,
      forget: action,
      clearLogs: action,
      onSelectFetchAttItem: action,
    });
  }

  get isEnableFetchAttApply(): boolean {
    return this.picked.size > 0;
  }

  isPicked(index: number): boolean {
    return this.picked.has(index);
  }

  get pickedLogs(): DataLeaveFetchAttendance[] {
    return this.attendanceLogs.filter((_, i) => this.picked.has(i));
  }

  /** The held logs no longer match the period: the next tap fetches them again. */
  forget(): void {
    this.attendanceFetched = false;
  }

  clearLogs(): void {
    this.attendanceFetched = false;
    this.attendanceLogs = [];
    this.picked = new Set();
  }

  /**
   * The logs' answer once held and the sheet should open; null otherwise. `put` writes what the
   * form takes from the answer as the logs show.
   */
  fetch(put?: (fetched: LeaveFetchAttendanceModel) => void): Promise<LeaveFetchAttendanceModel | null> {
    runInAction(() => {
      this.attendanceFetched = false;
      this.attendanceLogs = [];
      this.picked = new Set();
    });
    return this.read.run(
      async () => {
        const result = await this.apis.repository.fetchAttendance(this.apis.fetchAttendancePayload());
        return result.ok ? result.value : null;
      },
      {
        put: (fetched) => {
          this.attendanceLogs = [...fetched.data];
          this.attendanceFetched = true;
          put?.(fetched);
        },
      },
    );
  }

  onSelectFetchAttItem(index: number): void {
    if (!this.attendanceLogs[index]) return;
    const picked = new Set(this.picked);
    if (!picked.delete(index)) picked.add(index);
    this.picked = picked;
  }
}

function specialLeaveDateText(date: string): string {
  return date === '' ? '' : convertDateTime('yyyy-MM-dd', date, globalDateFormat());
}

export class SpecialLeaveState {
  selectedSpecialDate: SingleDropDownModel | null = null;
  specialDateOptions: SingleDropDownModel[] = [];
  specialDateFields: SpecialLeaveFieldsModel | null = null;
  specialDateFieldList: HrfGetEmDateFieldsSpecialLeave[] = [];
  employeeDatesResponse: LeaveKeysFieldModel | null = null;
  employeeDates: HrfGetEmdataByKeysForLeave[] = [];

  constructor(private readonly apis: ApplyLeavesApis) {
    makeObservable(this, {
      selectedSpecialDate: observableRef,
      specialDateOptions: observableRef,
      specialDateFields: observableRef,
      specialDateFieldList: observableRef,
      employeeDatesResponse: observableRef,
      employeeDates: observableRef,
      clear: action,
      select: action,
    });
  }

  clear(): void {
    this.specialDateOptions = [];
    this.selectedSpecialDate = null;
  }

  /** False when `option` is already the held day. */
  select(option: SingleDropDownModel): boolean {
    if (this.selectedSpecialDate && this.selectedSpecialDate.id === option.id) return false;
    this.selectedSpecialDate = option;
    return true;
  }

  /** The date fields, then the employee's dates for the picked type's wanted keys. */
  async load(): Promise<void> {
    runInAction(() => (this.specialDateFieldList = []));
    const result = await this.apis.repository.hrfGetEmDateFields();
    if (!result.ok) return;
    runInAction(() => {
      this.specialDateFields = result.value;
      this.specialDateFieldList = [...result.value.hrfGetEmDateFields];
    });
    void this.loadEmployeeDates(this.apis.specialLeaveDaysPayload());
  }

  async loadEmployeeDates(payload: SpecialLeaveDaysPayload): Promise<void> {
    runInAction(() => {
      this.employeeDates = [];
      this.specialDateOptions = [];
      this.selectedSpecialDate = null;
    });
    const result = await this.apis.repository.hrfGetEmdataByKeysForLeave(payload);
    if (!result.ok) return;
    runInAction(() => {
      this.employeeDatesResponse = result.value;
      this.employeeDates = [...result.value.hrfGetEmdataByKeysForLeave];
      this.specialDateOptions = this.specialOptions(this.apis.specialType());
    });
  }

  /** One option per wanted key the employee has a date for, and per date field of that key. */
  private specialOptions(specialType: string[]): SingleDropDownModel[] {
    const row = this.employeeDates[0];
    if (!row) return [];
    const dateOf = (key: string) => (key === 'doj' ? row.doj : key === 'dob' ? row.dob : row.marriage_date);
    const options: SingleDropDownModel[] = [];
    for (const key of specialType) {
      if (!['doj', 'dob', 'marriage_date'].includes(key) || dateOf(key) === '') continue;
      for (const field of this.specialDateFieldList.filter((f) => f.id === key)) {
        const date = dateOf(key);
        options.push(new SingleDropDownModel(date, `${specialLeaveDateText(date)} (${field.itemName})`));
      }
    }
    return options;
  }
}
