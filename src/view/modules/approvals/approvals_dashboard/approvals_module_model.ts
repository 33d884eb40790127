// The approver's requests per approval module: totals, completed and pending counts.
import { ApprovalModuleCodes } from '@/resources/deep_linking/approval_codes';
import { toFormatNum } from '@/resources/extensions/text_ext';
import { readIntOrNull, readList, readString, type JsonMap } from '@/utils/json_reader';

/**
 * A missing total or pending count stays null here, so "not sent" can be told from zero:
 * completedCount answers "-" for it. has_pending has no such state and falls back to 0.
 */
export class ApprovalsModuleData {
  constructor(
    readonly approvals: number | null,
    readonly module_code: string,
    readonly module_name: string,
    readonly has_pending: number,
    readonly pending_count: number | null,
  ) {}

  /**
   * ApprovalsModuleListModel hands this method to readList unbound, so it must name the class and
   * never use `this`. A code or name left out becomes "-".
   */
  static fromJson(json: JsonMap): ApprovalsModuleData {
    return new ApprovalsModuleData(
      readIntOrNull(json.approvals),
      readString(json.module_code, '-'),
      readString(json.module_name, '-'),
      readIntOrNull(json.has_pending) ?? 0,
      readIntOrNull(json.pending_count),
    );
  }

  /**
   * Null counts are written as 0, so reading the result back no longer shows that a count was
   * missing, and completedCount then gives a number instead of "-".
   */
  toJson(): JsonMap {
    return {
      approvals: this.approvals ?? 0,
      module_code: this.module_code,
      module_name: this.module_name,
      has_pending: this.has_pending,
      pending_count: this.pending_count ?? 0,
    };
  }

  /** Requests no longer waiting: the total less the pending ones; "-" when a count is missing. */
  get completedCount(): string {
    // Either null stops the subtraction, since JavaScript would count null as 0. With 12 approvals
    // and 5 pending the answer is "7".
    if (this.approvals === null || this.pending_count === null) return '-';
    return String(this.approvals - this.pending_count);
  }

  /**
   * Despite the name this yields the module's code object, which modulePicture turns into a
   * picture path and the dashboard passes to the request list as its second argument.
   */
  get moduleImages(): ApprovalModuleCodes {
    return ApprovalModuleCodes.fromModuleCode(this.module_code);
  }

  /**
   * A missing total reads as 0 here, while completedText shows "-" for the same record.
   */
  get approvalsText(): string {
    return toFormatNum(String(this.approvals ?? 0));
  }

  get completedText(): string {
    // The "-" mark skips toFormatNum, which is meant for digits.
    const count = this.completedCount;
    return count === '-' ? count : toFormatNum(count);
  }

  get pendingText(): string {
    return toFormatNum(String(this.pending_count ?? 0));
  }

  /**
   * Exactly 1 turns the pending part on. The flag is independent of pending_count, and a missing
   * flag was already read as 0, so it hides that part.
   */
  get showsPending(): boolean {
    return this.has_pending === 1;
  }
}

export class ApprovalsModuleListModel {
  constructor(readonly afGetModuleWiseApprovals: ApprovalsModuleData[]) {}

  static fromJson(json: JsonMap): ApprovalsModuleListModel {
    return new ApprovalsModuleListModel(
      readList(json.afGetModuleWiseApprovals, ApprovalsModuleData.fromJson),
    );
  }
}

const ATTENDANCE_PICTURE = 'assets/images/modules/module_attendance.svg';
const LEAVES_PICTURE = 'assets/images/modules/module_leaves.svg';

/** The tile's picture by module; none for a module the app does not know. */
export function modulePicture(module: ApprovalModuleCodes): string | null {
  const M = ApprovalModuleCodes;
  // A Map matches object keys by identity, so the lookup succeeds for the very members of
  // ApprovalModuleCodes listed here and not for an equal-looking copy. Several codes share one
  // picture on purpose.
  const pictures = new Map<ApprovalModuleCodes, string>([
    [M.attendanceExpress, ATTENDANCE_PICTURE],
    [M.attendanceMongo, ATTENDANCE_PICTURE],
    [M.attendance, ATTENDANCE_PICTURE],
    [M.leavesExpress, LEAVES_PICTURE],
    [M.leavesMongo, LEAVES_PICTURE],
    [M.expenses, 'assets/images/modules/module_expenses.svg'],
    [M.lms, 'assets/images/modules/module_lms.svg'],
    [M.offBoarding, 'assets/images/modules/module_off_boarding.svg'],
    [M.recruitment, 'assets/images/modules/module_recruitment.svg'],
    [M.survey, 'assets/images/modules/module_survey.svg'],
  ]);
  return pictures.get(module) ?? null;
}
