// The detail screens of expense, recruitment, offboarding and learning requests on the inbox's
// frame. They share its arguments, common details, thumbnails, bar and decisions, and differ
// in a few ways given as options: when the common details are fetched silently, whether the
// first load shows the placeholder, whether a reload waits for the details, and how a
// one-tap decision that reached no verdict reads.
import { makeObservable, observable, runInAction } from 'mobx';
import { tr } from '@/resources/translations/tr';
import type { ApproveRejectRequestPayload } from '../approvals_approve_reject/approve_reject_model';
import { ApprovalsRequestsRepository, lostOnTheWay } from '../appovals_requests/approvals_requests_repository';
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

export abstract class ApprovalMemberFrameViewModel<T> extends ApprovalDetailsFrameViewModel<T> {
  /** The last details query failed (the screens that show it). */
  isError = false;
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
    makeObservable(this, { isError: observable });
  }

  /** Loads the screen's details for the present common details. */
  protected abstract fetchDetails(load: DetailsLoad): Promise<void>;

  protected override loadDetails(load: DetailsLoad): Promise<void> {
    const pending = this.fetchDetails(load);
    this.pendingDetails = pending;
    return pending;
  }

  override getArgumentData(args: unknown = this.arguments): void {
    const a = frameArguments(args);
    runInAction(() => {
      this.isFromNotification = a.isFromNotification;
      this.approvalCommonData = a.approvalCommonData;
    });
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
    if (!isPullToRefresh) runInAction(() => (this.isLoading = true));
    let details: Promise<void> | null = null;
    try {
      if (!common || common.rc_request_id === null) return;
      const mode = this.frame.silentCommonFetch;
      const silent = isPullToRefresh || mode === 'always' || (isFromBack && mode === 'pullAndReturn');
      const result = await this.repository.fetchApprovalRequestDetails(
        silent,
        this.approvalCommonDataPayload(common),
      );
      if (!result.commonData) return;
      const fetched = result.commonData;
      runInAction(() => {
        this.approvalCommonData = fetched;
        this.renewKey();
      });
      this.patchData();
      details = this.loadDetails({ showLoading: false, isPullToRefresh });
      if (this.frame.awaitsDetails) await details;
    } finally {
      if (!isPullToRefresh) runInAction(() => (this.isLoading = false));
    }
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
