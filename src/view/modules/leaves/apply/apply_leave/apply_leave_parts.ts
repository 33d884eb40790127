// The leave form's parts, each owning what it loads: the leave types, the credits check with
// the teammates on leave, a past day's attendance logs and the special-leave dates. Loads drop
// failures without a message.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { SingleDropDownModel } from '@/model/single_drop_down_model';
import { AttachmentModel } from '@/resources/components/attachments_component';
import { WymSnackBar } from '@/resources/components/snack_bar';
import { SnackBarTypes } from '@/resources/constants/enums';
import { convertDateTime } from '@/utils/utils_dates';
import { globalDateFormat } from '@/utils/utils_modules';
import type { ApplyLeavesApis } from './apply_leave_apis';
import { leaveTypeAvailableText, searchLeaveTypes, sortAscendingLeaveTypes } from './apply_leave_rules';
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
  leaveTypesResponse: ApplyLeaveTypeModel | null = null;
  /** Whether the leave types' call has answered, well or not: until then there is no list to show. */
  leaveTypesSettled = false;
  allLeaveTypes: DataApplyLeaveType[] = [];
  shownLeaveTypes: DataApplyLeaveType[] = [];

  constructor(private readonly apis: ApplyLeavesApis) {
    makeObservable(this, {
      leaveTypesResponse: observableRef,
      leaveTypesSettled: observable,
      allLeaveTypes: observableRef,
      shownLeaveTypes: observableRef,
      search: action,
    });
  }

  /** True when the types arrived. */
  async load(): Promise<boolean> {
    const result = await this.apis.repository.leaveBalancesToApply();
    runInAction(() => {
      this.leaveTypesSettled = true;
      if (!result.ok) return;
      this.leaveTypesResponse = result.value;
      this.allLeaveTypes = [...this.allLeaveTypes, ...result.value.leaveBalancesToApply];
      this.shownLeaveTypes = sortAscendingLeaveTypes([
        ...this.shownLeaveTypes,
        ...result.value.leaveBalancesToApply,
      ]);
    });
    return result.ok;
  }

  /** Try Again after the types could not be read: the tab waits for them as it did at first. */
  unsettle(): void {
    runInAction(() => (this.leaveTypesSettled = false));
  }

  search(text: string): void {
    this.shownLeaveTypes = searchLeaveTypes(this.allLeaveTypes, text);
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
  isFetchingAttendance = false;
  fetchedAttendance: LeaveFetchAttendanceModel | null = null;
  attendanceLogs: DataLeaveFetchAttendance[] = [];

  constructor(private readonly apis: ApplyLeavesApis) {
    makeObservable(this, {
      attendanceFetched: observable,
      isFetchingAttendance: observable,
      fetchedAttendance: observableRef,
      attendanceLogs: observableRef,
      forget: action,
      clearLogs: action,
      onSelectFetchAttItem: action,
    });
  }

  get isEnableFetchAttApply(): boolean {
    return this.attendanceLogs.some((r) => r.isSelected);
  }

  /** The held logs no longer match the period: the next tap fetches them again. */
  forget(): void {
    this.attendanceFetched = false;
  }

  clearLogs(): void {
    this.attendanceFetched = false;
    this.attendanceLogs = [];
  }

  /** The logs' answer once held and the sheet should open; null otherwise. */
  async fetch(): Promise<LeaveFetchAttendanceModel | null> {
    runInAction(() => {
      this.attendanceFetched = false;
      this.isFetchingAttendance = true;
      this.attendanceLogs = [];
    });
    const result = await this.apis.repository.fetchAttendance(this.apis.fetchAttendancePayload());
    return runInAction(() => {
      this.isFetchingAttendance = false;
      if (!result.ok) return null;
      this.fetchedAttendance = result.value;
      this.attendanceLogs = result.value.data.map((r) => DataLeaveFetchAttendance.fromJson(r.toJson()));
      this.attendanceFetched = true;
      return result.value;
    });
  }

  onSelectFetchAttItem(index: number): void {
    const row = this.attendanceLogs[index];
    if (!row) return;
    row.isSelected = !row.isSelected;
    this.attendanceLogs = [...this.attendanceLogs];
  }
}

export function specialLeaveDateText(date: string): string {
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
