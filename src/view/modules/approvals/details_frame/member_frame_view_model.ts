// The detail screens of expense, recruitment, offboarding and learning requests on the inbox's
// frame. They share its arguments, common details, thumbnails, bar and decisions, and differ
// in a few ways given as options: when the common details are fetched silently, whether the
// first load shows the placeholder, whether a reload waits for the details, and how a
// one-tap decision that reached no verdict reads.
import { runInAction } from 'mobx';
import { tr } from '@/resources/translations/tr';
import type { ApproveRejectRequestPayload } from '../approvals_approve_reject/models/approve_reject_model';
import { ApprovalsRequestsRepository, lostOnTheWay } from '@/network/repositories/approvals_requests_repository';
import type { ApprovalsCommondDetailsData } from '../appovals_requests/models/approvals_model';
import {
  ApprovalDetailsFrameViewModel,
  frameArguments,
  type FrameDeps,
  type FrameRepository,
} from './details_frame_view_model';

export interface MemberFrameOptions {
  /**
   * When the common details go without the blocking dialog: on a pull only, on a pull and on
   * the return from the approve or reject screen, or always.
   */
  silentCommonFetch: 'pull' | 'pullAndReturn' | 'always';
  /** Opened from the list, the first details load shows the placeholder. */
  placeholderOnOpen: boolean;
  /** The common details are fetched first even when the screen was opened from the list. */
  alwaysFetchesCommon: boolean;
  /** A reload keeps its placeholder until the details are in. */
  awaitsDetails: boolean;
  /** A one-tap decision that reached no verdict reads the generic text, not the error's own. */
  genericDecisionFailure: boolean;
}

const MEMBER_FRAME_DEFAULTS: MemberFrameOptions = {
  silentCommonFetch: 'pull',
  placeholderOnOpen: true,
  alwaysFetchesCommon: false,
  awaitsDetails: false,
  genericDecisionFailure: false,
};

/** The repository with its decisions lost on the way reading the generic text. */
function withGenericDecisionFailure(repository: FrameRepository): FrameRepository {
  return {
    fetchApprovalRequestDetails: (silent, payload) => repository.fetchApprovalRequestDetails(silent, payload),
    requestApproval: async (payload: ApproveRejectRequestPayload) => {
      const result = await repository.requestApproval(payload);
      // "Not known yet" and the tenant's refusal keep their words.
      return lostOnTheWay(result) ? { kind: 'failed', message: tr('somethingWentWrongPleaseTryAgain'), error: null } : result;
    },
  };
}

let memberKeys = 0;

export type DetailsLoad = { showLoading: boolean; isPullToRefresh: boolean };

export abstract class ApprovalMemberFrameViewModel<T, TRead = T> extends ApprovalDetailsFrameViewModel<T, TRead> {
  protected readonly frame: MemberFrameOptions;
  private pendingDetails: Promise<void> | null = null;

  constructor(deps: FrameDeps, options: Partial<MemberFrameOptions> = {}) {
    const frame = { ...MEMBER_FRAME_DEFAULTS, ...options };
    const repository = deps.repository ?? ApprovalsRequestsRepository.instance;
    super({
      ...deps,
      repository: frame.genericDecisionFailure ? withGenericDecisionFailure(repository) : repository,
    });
    this.frame = frame;
  }

  /**
   * The newest details read failed and no other runs since (the screens that hide their content
   * on a failure show it again while a reload runs).
   */
  get detailsFailed(): boolean {
    return this.detailsRead.failed && !this.detailsRead.running;
  }

  /** Loads the screen's details for the given common details (those shown, or those just read). */
  protected abstract fetchDetails(load: DetailsLoad, common: ApprovalsCommondDetailsData | null): Promise<void>;

  protected override loadDetails(
    load: DetailsLoad,
    common: ApprovalsCommondDetailsData | null = this.approvalCommonData,
  ): Promise<void> {
    const pending = this.fetchDetails(load, common);
    this.pendingDetails = pending;
    return pending;
  }

  override getArgumentData(args: unknown = this.arguments): void {
    const a = frameArguments(args);
    runInAction(() => {
      this.isFromNotification = a.isFromNotification;
      this.approvalCommonData = a.approvalCommonData;
    });
    // What the list handed over is shown as read: a pull that fails over it is told.
    this.commonRead.set(a.approvalCommonData);
    this.readArguments(a);
    if (a.isFromNotification || this.frame.alwaysFetchesCommon) void this.fetchApprovalRequestDetails();
    else if (a.approvalCommonData) {
      this.patchData();
      void this.loadDetails({ showLoading: this.frame.placeholderOnOpen, isPullToRefresh: false });
    }
  }

  /**
   * Fetches the common details, then the screen's details. A pull ends once both are in; a
   * request without its chain number cannot be fetched again and stays as it is.
   */
  override async fetchApprovalRequestDetails({
    isPullToRefresh = false,
    isFromBack = false,
  }: { isPullToRefresh?: boolean; isFromBack?: boolean } = {}): Promise<void> {
    const common = this.approvalCommonData;
    if (!common || common.rc_request_id === null) return;
    const payload = this.approvalCommonDataPayload(common);
    let details: Promise<void> | null = null;
    await this.commonRead.run(
      async () => {
        const mode = this.frame.silentCommonFetch;
        const silent = isPullToRefresh || mode === 'always' || (isFromBack && mode === 'pullAndReturn');
        const result = await this.repository.fetchApprovalRequestDetails(silent, payload);
        if (!result.commonData) return null;
        const fetched = result.commonData;
        this.patchData(fetched);
        details = this.loadDetails({ showLoading: false, isPullToRefresh }, fetched);
        if (this.frame.awaitsDetails) await details;
        return fetched;
      },
      {
        quiet: isPullToRefresh,
        put: (fetched) => {
          this.approvalCommonData = fetched;
          this.renewKey();
        },
      },
    );
    if (isPullToRefresh && details) await details;
  }

  /** The details load of this moment, for a caller that waits for it. */
  get detailsLoad(): Promise<void> {
    return this.pendingDetails ?? Promise.resolve();
  }

  protected renewKey(): void {
    this.screenKey = `member-${++memberKeys}`;
  }
}
