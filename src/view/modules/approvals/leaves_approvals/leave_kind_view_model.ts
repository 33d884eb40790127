// The view models of the five leave-kind approval screens: the frame's behaviour with each
// kind's details query, credits or quantity and the extra fact passed to the approve and
// reject screens. A failed details query shows nothing and is reported to the crash reporter.
import { runInAction } from 'mobx';
import {
  ApprovalDetailsRepository,
  type LeaveKindQuery,
} from '@/network/repositories/approval_details_repository';
import { reportUncaught } from '@/resources/crash_reporting/crash_reporter';
import { FileDownloadPayload } from '@/network/repositories/common/file_download_payload';
import { tr } from '@/resources/translations/tr';
import { fileAccessFunc } from '@/utils/utils_files';
import {
  ApprovalDetailsFrameViewModel,
  type FrameDeps,
} from '@/view/modules/approvals/details_frame/details_frame_view_model';
import {
  breakUpOf,
  LeaveApprovalsDetailsPayload,
  type BreakUpModel,
  type CancelLeaveApprovalDetails,
  type CoffApprovalDetails,
  type LeaveApprovalDetails,
  type LeaveEncashmentApprovalDetails,
  type OptHolidayApprovalDetails,
} from '@/view/modules/approvals/leaves_approvals/models/leave_approval_models';
import { LEAVE_KIND_QUERIES } from '@/view/modules/approvals/leaves_approvals/leave_kinds';
import { quantityText } from '@/view/modules/approvals/leaves_approvals/models/leave_numbers';
import { makeObservable, observable, observableRef } from 'mobx';

/**
 * Sent with the file name in the proof download request, so it has to match the folder name the
 * server knows.
 */
export const PROOF_FOLDER = 'leaveProofs';

/** A failed details query, as the crash reporter gets it: the kind and the error's text only. */
class ApprovalDetailsLoadError extends Error {
  /**
   * Without this the error would carry the inherited name "Error" and could not be told apart by
   * name in a report.
   */
  override name = 'ApprovalDetailsLoadError';
}

export interface LeaveKindDeps extends FrameDeps {
  /**
   * Both are optional: the constructor falls back to the shared repository and the crash reporter,
   * so a test can pass a stub with leaveDetails alone.
   */
  details?: Pick<ApprovalDetailsRepository, 'leaveDetails'>;
  report?: (error: unknown) => void;
}

abstract class LeaveKindApprovalViewModel<T> extends ApprovalDetailsFrameViewModel<T> {
  /**
   * Subclasses set these as field initialisers, which run after the base constructor returns. They
   * can be read in loadDetails but would still be undefined in a constructor here.
   */
  protected abstract readonly query: LeaveKindQuery<T | null>;
  protected abstract readonly kindName: string;
  /** The optional-holiday screen shows its placeholder on every details load. */
  protected readonly alwaysShowsLoading: boolean = false;
  private readonly details: Pick<ApprovalDetailsRepository, 'leaveDetails'>;
  private readonly report: (error: unknown) => void;
  /**
   * Number of the newest load, compared in loadDetails after the answer arrives.
   */
  private loads = 0;

  constructor(deps: LeaveKindDeps = {}) {
    super(deps);
    this.details = deps.details ?? ApprovalDetailsRepository.instance;
    this.report = deps.report ?? ((e) => void reportUncaught(e));
  }

  protected override async loadDetails({ showLoading }: { showLoading: boolean }): Promise<void> {
    const common = this.approvalCommonData;
    // Without the common data there is nothing to query by, so the call ends before it takes a
    // load number or touches isLoading.
    if (!common) return;
    const shows = showLoading || this.alwaysShowsLoading;
    // Taken before the await. If load 1 is still waiting when load 2 starts, the counter is 2, so
    // the answer to load 1 no longer matches and is dropped, whether it succeeded or failed.
    const load = ++this.loads;
    if (shows) runInAction(() => (this.isLoading = true));
    try {
      const result = await this.details.leaveDetails(this.query, LeaveApprovalsDetailsPayload.of(common));
      // When a refresh overlaps an earlier load, the last answer is the one shown.
      if (load !== this.loads) return;
      // A failed result leaves the current details untouched. Only the kind and the message go
      // into the report, not the request.
      if (!result.ok) {
        this.report(new ApprovalDetailsLoadError(`${this.kindName}: ${result.message}`));
        return;
      }
      // After the await the code is outside any MobX action, hence runInAction. The value may be
      // null for a kind whose missing record reads as none.
      runInAction(() => this.setDetails(result.value));
    } finally {
      // In a finally block so that the early returns above and a thrown error also end the loading
      // state this call began.
      if (shows) runInAction(() => (this.isLoading = false));
    }
  }
}

/** Leave and cancel leave: credits, hourly flag and breakup. */
abstract class LeaveDaysApprovalViewModel<
  T extends LeaveApprovalDetails | CancelLeaveApprovalDetails,
> extends LeaveKindApprovalViewModel<T> {
  isHourlyLeave = false;
  breakUpList: BreakUpModel[] = [];

  constructor(deps: LeaveKindDeps = {}) {
    super(deps);
    // Runs after the field initialisers of this class, so both fields exist when they are made
    // observable. Subclasses add no observable fields of their own.
    makeObservable(this, { isHourlyLeave: observable, breakUpList: observableRef });
  }

  protected override setDetails(details: T | null): void {
    super.setDetails(details);
    // Cleared before the null check, so the breakup of an earlier record does not outlive it. The
    // list is replaced rather than changed in place, which is what a reference-only observable
    // notices.
    this.breakUpList = [];
    if (!details) return;
    this.isHourlyLeave = details.isHourly;
    this.breakUpList = breakUpOf(details.leave_single_dates);
  }

  /** Opens the leave's proof in the document viewer (or saves a file of another kind). */
  async getFileData(fileName: string): Promise<void> {
    if (fileName === '') return;
    const bytes = await this.files.fileDownloadQuery(new FileDownloadPayload(fileName, PROOF_FOLDER), {
      showLoader: true,
    });
    // Nothing is opened when the download returns no bytes.
    if (bytes) await fileAccessFunc(bytes, fileName);
  }

  /** The credits text of the summary: "00" until the details are there. */
  getLeaveCredits(): string {
    return this.approvalDetails?.creditsText ?? '00';
  }

  protected extraFact() {
    return { label: tr('leaveCredits'), value: this.getLeaveCredits() };
  }
}

export class LeaveApprovalDetailsViewModel extends LeaveDaysApprovalViewModel<LeaveApprovalDetails> {
  static readonly typeName = 'LeaveApprovalDetailsViewModel';
  protected readonly query = LEAVE_KIND_QUERIES.leave;
  protected readonly kindName = 'leaveApprovalDetails';
}

export class CancelLeaveApprovalDetailsViewModel extends LeaveDaysApprovalViewModel<CancelLeaveApprovalDetails> {
  static readonly typeName = 'CancelLeaveApprovalDetailsViewModel';
  protected readonly query = LEAVE_KIND_QUERIES.cancelLeave;
  protected readonly kindName = 'cancelLeaveApprovalDetails';
}

export class CompOffApprovalDetailsViewModel extends LeaveKindApprovalViewModel<CoffApprovalDetails> {
  static readonly typeName = 'CompOffApprovalDetailsViewModel';
  protected readonly query = LEAVE_KIND_QUERIES.compOff;
  protected readonly kindName = 'coffApprovalDetails';

  protected extraFact() {
    // The date is "-" both before the details arrive and for a record without a worked date.
    return { label: tr('workedOn'), value: this.approvalDetails?.formattedWorkedDate ?? '-' };
  }
}

export class EncashmentApprovalsDetailsViewModel extends LeaveKindApprovalViewModel<LeaveEncashmentApprovalDetails> {
  static readonly typeName = 'EncashmentApprovalsDetailsViewModel';
  protected readonly query = LEAVE_KIND_QUERIES.encashment;
  protected readonly kindName = 'leaveEncashmentApprovalDetails';
  protected override readonly reloadsSilentlyOnReturn = true;

  get quantity(): string {
    // "00" stands only for details not yet loaded; a loaded request for 2 leaves reads "2.0".
    return this.approvalDetails ? quantityText(this.approvalDetails.requested_leaves) : '00';
  }

  protected extraFact() {
    return { label: tr('quantity'), value: this.quantity };
  }
}

export class OptionalHolidayApprovalDetailsViewModel extends LeaveKindApprovalViewModel<OptHolidayApprovalDetails> {
  static readonly typeName = 'OptionalHolidayApprovalDetailsViewModel';
  protected readonly query = LEAVE_KIND_QUERIES.optionalHoliday;
  protected readonly kindName = 'optHolidayApprovalDetails';
  /**
   * Combined with showLoading by "or" in loadDetails, so even a reload that asks for no
   * placeholder raises isLoading.
   */
  protected override readonly alwaysShowsLoading = true;

  /**
   * This kind has no additional fact to pass on, so the result is null instead of a label and
   * value.
   */
  protected extraFact() {
    return null;
  }
}
