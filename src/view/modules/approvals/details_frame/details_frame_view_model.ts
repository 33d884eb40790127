// What the six attendance and leave approval detail screens share around their content: the
// route arguments, the common details (fetched first when opened from a notification, on a
// pull and on return from the approve or reject screen), the two thumbnails, the Reject and
// Approve bar, and the one-tap decision with its result sheet.
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { FileDownloadPayload } from '@/network/repositories/common/file_download_payload';
import { CommonRepository } from '@/network/repositories/common/common_repository';
import { appNavigator, type Navigator } from '@/resources/routes/navigator';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import type { PulledRead } from '@/resources/components/read_body';
import { ReadState } from '@/resources/components/read_state';
import { SubmitState } from '@/resources/components/submit_state';
import { isJsonMap } from '@/utils/json_reader';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { ApprovalsCommondDetailsData } from '@/view/modules/approvals/appovals_requests/models/approvals_model';
import {
  ApprovalsCommonDetailsPayload,
  ApprovalsCommonDetailsPayloadData,
} from '../appovals_requests/models/approvals_requests_payload';
import {
  ApprovalsRequestsRepository,
  decideUnlessSettled,
  decisionKey,
  decisionText,
} from '@/network/repositories/approvals_requests_repository';
import {
  ApproveRejectRequestPayload,
  type Decision,
} from '../approvals_approve_reject/models/approve_reject_model';
import { THUMBNAIL_FOLDER, bottomBarButtonsVisibility, isOneTapTenant } from './details_frame_rules';

export { THUMBNAIL_FOLDER };

export type FrameRepository = Pick<
  ApprovalsRequestsRepository,
  'fetchApprovalRequestDetails' | 'requestApproval'
>;
export type ThumbnailSource = Pick<CommonRepository, 'fileDownloadQuery'>;

export interface FrameDeps {
  repository?: FrameRepository;
  files?: ThumbnailSource;
  navigator?: Pick<Navigator, 'pushNamed'>;
}

/** The arguments the approve and reject screens are opened with. */
export interface ApproveRejectArguments {
  approvalCommonData: ApprovalsCommondDetailsData;
  approveRejectTypeKey?: string;
  approveRejectTypeVal?: string;
}

/** Any screen's frame, as the views draw it: none draws the details read, whose answer differs by screen. */
export type AnyApprovalFrame = Omit<ApprovalDetailsFrameViewModel<unknown>, 'detailsRead'>;

let keys = 0;
const nextKey = (): string => `approval-${++keys}`;

/** Reads a route's arguments as the frame expects them. */
export function frameArguments(args: unknown): {
  approvalCommonData: ApprovalsCommondDetailsData | null;
  isFromNotification: boolean;
  approvalttendance: string;
} {
  const map = isJsonMap(args) ? args : {};
  return {
    approvalCommonData:
      map.approvalCommonData instanceof ApprovalsCommondDetailsData ? map.approvalCommonData : null,
    isFromNotification: map.isFromNotification === true,
    approvalttendance: typeof map.approvalttendance === 'string' ? map.approvalttendance : '',
  };
}

/** `TRead` is what the content's details read answers, when it is more than the details. */
export abstract class ApprovalDetailsFrameViewModel<TDetails, TRead = TDetails> extends BaseViewModel {
  isFromNotification = false;
  approvalCommonData: ApprovalsCommondDetailsData | null = null;
  approvalDetails: TDetails | null = null;
  /** The common details' read (from a notification, a pull, a return from a decision). */
  readonly commonRead = new ReadState<ApprovalsCommondDetailsData>();
  /** The content's details' read, run by each screen; its answer lands in the screen's fields. */
  readonly detailsRead = new ReadState<TRead>();
  /** Renewed on every reload of the common details, so the approval chain is fetched again. */
  screenKey = nextKey();
  requestedByImage: Uint8Array | null = null;
  requestedForImage: Uint8Array | null = null;
  /** The one-tap decision's sheet opens waiting: its call starts as it opens. */
  readonly decision = new SubmitState({ busy: true });

  protected readonly repository: FrameRepository;
  protected readonly files: ThumbnailSource;
  protected readonly navigator: Pick<Navigator, 'pushNamed'>;

  /** The return from the approve or reject screen reloads without the blocking dialog. */
  protected readonly reloadsSilentlyOnReturn: boolean = false;

  constructor(deps: FrameDeps = {}) {
    super();
    this.repository = deps.repository ?? ApprovalsRequestsRepository.instance;
    this.files = deps.files ?? CommonRepository.shared;
    this.navigator = deps.navigator ?? appNavigator;
    makeObservable(this, {
      isFromNotification: observable,
      approvalCommonData: observableRef,
      approvalDetails: observableRef,
      screenKey: observable,
      requestedByImage: observableRef,
      requestedForImage: observableRef,
    });
  }

  // ---- What each screen's content supplies ------------------------------------------------

  /** Loads the content's details for the present common data. */
  protected abstract loadDetails(opts: { showLoading: boolean; isPullToRefresh: boolean }): Promise<void>;

  /** The extra fact the approve and reject screens show: its label and its text. */
  protected abstract extraFact(): { label: string; value: string } | null;

  /** Whether the content has its details (the bar waits for them). */
  get hasDetails(): boolean {
    return this.approvalDetails !== null;
  }

  /** The placeholder shows while either read runs with its placeholders. */
  get isLoading(): boolean {
    return this.commonRead.loading || this.detailsRead.loading;
  }

  protected get isDetailsLoading(): boolean {
    return false;
  }

  protected setDetails(details: TDetails | null): void {
    this.approvalDetails = details;
  }

  // ---- Start, reloads and thumbnails ------------------------------------------------------

  override onInit(): void {
    this.getArgumentData();
  }

  getArgumentData(args: unknown = this.arguments): void {
    const a = frameArguments(args);
    runInAction(() => {
      this.isFromNotification = a.isFromNotification;
      this.approvalCommonData = a.approvalCommonData;
    });
    // What the list handed over is shown as read: a pull that fails over it is told.
    this.commonRead.set(a.approvalCommonData);
    this.readArguments(a);
    if (a.isFromNotification) void this.fetchApprovalRequestDetails();
    else if (a.approvalCommonData) {
      this.patchData();
      void this.loadDetails({ showLoading: true, isPullToRefresh: false });
    }
  }

  /** Screens that read more of their arguments do it here. */
  protected readArguments(_args: ReturnType<typeof frameArguments>): void {}

  approvalCommonDataPayload(common: ApprovalsCommondDetailsData): ApprovalsCommonDetailsPayload {
    if (common.entity_id === null || common.rc_request_id === null)
      throw new TypeError('The request lacks its entity or chain number');
    return new ApprovalsCommonDetailsPayload(
      new ApprovalsCommonDetailsPayloadData(
        String(common.chain_code),
        common.entity_id,
        common.rc_request_id,
        common.request_code,
        common.request_id,
      ),
    );
  }

  /** Fetches the common details, then the content's details. */
  async fetchApprovalRequestDetails({
    isPullToRefresh = false,
    isFromBack = false,
  }: { isPullToRefresh?: boolean; isFromBack?: boolean } = {}): Promise<void> {
    const common = this.approvalCommonData;
    if (!common) return;
    const payload = this.approvalCommonDataPayload(common);
    const fetched = await this.commonRead.run(
      async () => {
        const silent = isPullToRefresh || (isFromBack && this.reloadsSilentlyOnReturn);
        const result = await this.repository.fetchApprovalRequestDetails(silent, payload);
        if (!result.commonData) return null;
        this.patchData(result.commonData);
        return result.commonData;
      },
      {
        quiet: isPullToRefresh,
        put: (commonData) => {
          this.approvalCommonData = commonData;
          this.screenKey = nextKey();
        },
      },
    );
    if (!fetched && !this.loadsDetailsAfterFailedFetch) return;
    // A pull ends with the details too, so the frame can tell their failure.
    const details = this.loadDetails({ showLoading: false, isPullToRefresh });
    if (isPullToRefresh) await details;
  }

  /** The reads a pull runs, whose failure the frame tells. */
  get pulledReads(): readonly PulledRead[] {
    return [this.commonRead, this.detailsRead];
  }

  /** The attendance screen asks for its details even when the common details failed. */
  protected readonly loadsDetailsAfterFailedFetch: boolean = false;

  /** The two thumbnails of the common details (those shown, or those just read), each on its own. */
  patchData(common: ApprovalsCommondDetailsData | null = this.approvalCommonData): void {
    if (!common) return;
    void this.getImageData(common.requested_for_emp_thumb);
    void this.getImageData(common.requested_by_emp_thumb, { isRequestedByImage: true });
  }

  async getImageData(thumbnail: string, { isRequestedByImage = false } = {}): Promise<void> {
    if (thumbnail === '' || thumbnail === '-') return;
    const bytes = await this.files.fileDownloadQuery(new FileDownloadPayload(thumbnail, THUMBNAIL_FOLDER), {
      enableSnackBar: false,
    });
    if (!bytes) return;
    runInAction(() => {
      if (isRequestedByImage) this.requestedByImage = bytes;
      else this.requestedForImage = bytes;
    });
  }

  // ---- The bar and the presses --------------------------------------------------------------

  /**
   * Nothing the content draws could be read: the screen's details failed before any answer, or
   * the common details failed and no details were read since.
   */
  get contentFailed(): boolean {
    const common = this.commonRead;
    const details = this.detailsRead;
    if (common.failedFirst || details.failedFirst) return true;
    return common.failed && !common.running && details.value === null && !details.loading && !details.running;
  }

  /** Try Again of the failed content: the common details again where they failed, else the details. */
  async retryContent(): Promise<void> {
    if (this.commonRead.failed) await this.fetchApprovalRequestDetails();
    else await this.detailsRead.retry();
  }

  /** A decision is offered only over a request whose details were read. */
  get showsDecisionBar(): boolean {
    if (this.contentFailed || this.detailsRead.value === null) return false;
    return bottomBarButtonsVisibility({
      isLoading: this.isLoading,
      common: this.approvalCommonData,
      hasDetails: this.hasDetails,
      isDetailsLoading: this.isDetailsLoading,
    });
  }

  get isOneTap(): boolean {
    return isOneTapTenant();
  }

  /**
   * Opens the approve or reject screen with the request and its extra fact, and reloads when
   * it is left, however it was left. One-tap tenants never get here: their press decides.
   */
  async navigateToDecisionView(decision: Decision): Promise<void> {
    const common = this.approvalCommonData;
    if (!common) return;
    const fact = this.extraFact();
    const args: ApproveRejectArguments = fact
      ? { approvalCommonData: common, approveRejectTypeKey: fact.label, approveRejectTypeVal: fact.value }
      : { approvalCommonData: common };
    await this.navigator.pushNamed(
      decision === 'APPROVE' ? '/approve_request_view' : '/reject_request_view',
      args,
    );
    runInAction(() => (this.screenKey = nextKey()));
    await this.fetchApprovalRequestDetails({ isFromBack: true });
  }

  aproveorRejectRequestPayload(isFrom: Decision): ApproveRejectRequestPayload {
    return ApproveRejectRequestPayload.on(this.approvalCommonData!, '', isFrom);
  }

  /** The one-tap decision, shown by the result sheet as it runs. */
  async callApproveOrRejectQuery(isFrom: Decision): Promise<void> {
    if (!this.approvalCommonData) return;
    this.decision.begin();
    const payload = this.aproveorRejectRequestPayload(isFrom);
    const result = await decideUnlessSettled(decisionKey(payload), () => this.repository.requestApproval(payload));
    const succeeded = result.kind === 'success';
    if (succeeded) SharedPreference.setBool(PrefKeys.isApprovalActionPerformed, true);
    this.decision.end({ succeeded, message: decisionText(result) });
  }
}
