// The attendance approval screen: the frame's behaviour with the details of the request's
// kind (told by the code after the request code's "@"), loaded after the common details.
import { makeObservable, observable, runInAction } from 'mobx';
import { ApprovalDetailsRepository } from '@/network/repositories/approval_details_repository';
import {
  ApprovalDetailsFrameViewModel,
  type FrameDeps,
  type frameArguments,
} from '../details_frame/details_frame_view_model';
import { attendanceKindOf, type AttendanceKind } from './attendance_kinds';
import {
  ApprovalsAttendanceDetailsPayload,
  RegularizationModuleData,
  type AttendanceApprovalRecord,
} from './models/attendance_approval_models';

interface AttendanceApprovalDeps extends FrameDeps {
  details?: Pick<ApprovalDetailsRepository, 'attendanceDetails'>;
}

export class ApprovalsAttendanceDetailsViewModel extends ApprovalDetailsFrameViewModel<AttendanceApprovalRecord> {
  static readonly typeName = 'ApprovalsAttendanceDetailsViewModel';

  /** The kind code, exactly as the request code carries it ("OTPLAN", "ODCancel"). */
  kindCode = '';
  requestId = '';
  breakHours = 0;
  isDetailsQueryLoading = false;

  protected override readonly reloadsSilentlyOnReturn = true;
  protected override readonly loadsDetailsAfterFailedFetch = true;
  private readonly details: Pick<ApprovalDetailsRepository, 'attendanceDetails'>;

  constructor(deps: AttendanceApprovalDeps = {}) {
    super(deps);
    this.details = deps.details ?? ApprovalDetailsRepository.instance;
    makeObservable(this, {
      kindCode: observable,
      breakHours: observable,
      isDetailsQueryLoading: observable,
    });
  }

  get kind(): AttendanceKind | null {
    return attendanceKindOf(this.kindCode);
  }

  protected override readArguments(args: ReturnType<typeof frameArguments>): void {
    runInAction(() => (this.kindCode = args.approvalttendance));
  }

  override patchData(): void {
    this.requestId = this.approvalCommonData?.request_id ?? this.requestId;
    super.patchData();
  }

  protected override get isDetailsLoading(): boolean {
    return this.isDetailsQueryLoading;
  }

  /** The kind's details; nothing for a code of no kind. A failure keeps what was shown. */
  protected override async loadDetails({ isPullToRefresh }: { isPullToRefresh: boolean }): Promise<void> {
    const kind = this.kind;
    if (!kind) return;
    runInAction(() => {
      this.isDetailsQueryLoading = true;
      if (!isPullToRefresh) this.isLoading = true;
    });
    try {
      const result = await this.details.attendanceDetails(
        kind,
        new ApprovalsAttendanceDetailsPayload(this.requestId),
      );
      if (!result.ok) return;
      const record = result.value;
      runInAction(() => {
        this.setDetails(record);
        if (record instanceof RegularizationModuleData) this.breakHours = record.break_hours;
      });
    } finally {
      runInAction(() => {
        if (!isPullToRefresh) this.isLoading = false;
        this.isDetailsQueryLoading = false;
      });
    }
  }

  /** The attendance screen passes no extra fact. */
  protected extraFact() {
    return { label: '', value: '' };
  }
}
