// State of one approval-flow card: the chain of the request it was placed for, the
// approvers' photos, and the rules that decide what each level shows.
import { action, makeObservable, observable, observableRef, runInAction, type IObservableArray } from 'mobx';
import {
  CommonRepository,
  type FileDownloadOptions,
} from '../../network/repositories/common/common_repository';
import { FileDownloadPayload } from '../../network/repositories/common/file_download_payload';
import { BaseViewModel } from '../../resources/routes/view_model_registry';
import { PrefKeys, SharedPreference } from '../../utils/shared_preference';
import { fileAccessFunc } from '../../utils/utils_files';
import type { ApprovalDataResponseModel, ApprovalsData } from './approval_flow_model';
import { ApprovalFlowRequestPayload, ApprovalFlowRequestPayloadData } from './approval_flow_payloads';
import { ApprovalFlowQuery } from './approval_flow_queries';
import type { RepoResult } from '@/network/graphql/repository_call';
import { ApprovalFlowRepository } from './approval_flow_repository';

export interface ApprovalFlowArguments {
  requestId: string;
  requestCode: string;
  chainCode: string;
  /** 0 for the signed-in user's own entity. */
  entityId: number;
  isNoTopMargin: boolean;
}

/** What the view model needs from outside; tests hand in their own. */
export interface ApprovalFlowDependencies {
  approvalFlowRequest(payload: ApprovalFlowRequestPayload): Promise<RepoResult<ApprovalDataResponseModel>>;
  fileDownloadQuery(payload: FileDownloadPayload, options?: FileDownloadOptions): Promise<Uint8Array | null>;
  openFile(bytes: Uint8Array, fileName: string): Promise<void>;
}

const defaultDependencies: ApprovalFlowDependencies = {
  approvalFlowRequest: (payload) => ApprovalFlowRepository.shared.approvalFlowRequest(payload),
  fileDownloadQuery: (payload, options) => CommonRepository.shared.fileDownloadQuery(payload, options),
  openFile: (bytes, fileName) => fileAccessFunc(bytes, fileName),
};

export const THUMBNAIL_FOLDER = 'Employee_thumbnails';
const ATTACHMENT_FOLDER = 'approvals';

type TimelineEntryKind = 'single' | 'multiple' | 'cancelled' | 'deemedApproved' | 'deemedRejected';

export interface TimelineEntry {
  step: ApprovalsData;
  kind: TimelineEntryKind;
}

const CLOSING_ACTIONS: Readonly<Record<string, TimelineEntryKind>> = {
  Cancelled: 'cancelled',
  'Deemed Approved': 'deemedApproved',
  'Deemed Rejected': 'deemedRejected',
};

export class ApprovalFlowViewModel extends BaseViewModel {
  static readonly typeName = 'ApprovalFlowViewModel';

  isLoading = false;
  isExpanded = false;
  readonly approvalFlowList: IObservableArray<ApprovalsData> = observable.array([], { deep: false });
  /** Raised while the entries are laid out, once a closing entry has been met. */
  isClosingRow = false;

  requestId = '';
  requestCode = '';
  chainCode = '';
  isNoTopMargin = false;
  entityId = 0;

  readonly approvalFlowQuery = new ApprovalFlowQuery();
  response: ApprovalDataResponseModel | null = null;

  private started = false;
  private closed = false;

  constructor(private readonly deps: ApprovalFlowDependencies = defaultDependencies) {
    super();
    makeObservable(this, {
      isLoading: observable,
      isExpanded: observable,
      requestId: observable,
      requestCode: observable,
      chainCode: observable,
      isNoTopMargin: observable,
      entityId: observable,
      response: observableRef,
      setExpanded: action,
    });
  }

  override onClose(): void {
    this.closed = true;
  }

  /** The card's first placement: copies its arguments and loads the chain, once per instance. */
  start(args: ApprovalFlowArguments): void {
    if (this.started) return;
    this.started = true;
    runInAction(() => {
      this.requestId = args.requestId;
      this.requestCode = args.requestCode;
      this.chainCode = args.chainCode;
      this.entityId = args.entityId;
      this.isNoTopMargin = args.isNoTopMargin;
    });
    void this.approvalFlowRequest(this.approvalRequestPayload());
  }

  setExpanded(expanded: boolean): void {
    this.isExpanded = expanded;
  }

  // ---------------------------------------------------------------- ApiExtension

  /** Loads the chain; a failure leaves what was held before and shows nothing. */
  async approvalFlowRequest(payload: ApprovalFlowRequestPayload): Promise<void> {
    runInAction(() => (this.isLoading = true));
    try {
      const result = await this.deps.approvalFlowRequest(payload);
      if (!result.ok || this.closed) return;
      const model = result.value;
      runInAction(() => {
        this.approvalFlowList.clear();
        this.response = model;
        this.approvalFlowList.replace(model.approval_flow);
      });
      if (model.approval_flow.length > 0) await this.fetchProfImages(this.approvalFlowList);
    } catch {
      // Nothing is shown for a failed load.
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  /** One download at a time, in step order and, within a level, in approver order. */
  async fetchProfImages(steps: readonly ApprovalsData[]): Promise<void> {
    for (const step of steps) {
      const levels = step.innerLevels;
      if (levels.length === 1 && step.mainData) {
        const main = step.mainData;
        if (main.emp_thumbnail !== '')
          main.setPhoto((await this.thumbnail(main.emp_thumbnail)) ?? main.photo);
      } else if (levels.length > 1) {
        for (const level of levels) {
          if (this.closed) return;
          if (level.emp_thumbnail !== '')
            level.setPhoto((await this.thumbnail(level.emp_thumbnail)) ?? level.photo);
        }
      }
      if (this.closed) return;
    }
  }

  private thumbnail(fileName: string): Promise<Uint8Array | null> {
    return this.deps
      .fileDownloadQuery(new FileDownloadPayload(fileName, THUMBNAIL_FOLDER), { enableSnackBar: false })
      .catch(() => null);
  }

  /** Fetches an approver's attachment and opens it; the download reports its own failure. */
  async downloadAttachment(fileName: string): Promise<void> {
    if (fileName === '') return;
    const bytes = await this.deps.fileDownloadQuery(new FileDownloadPayload(fileName, ATTACHMENT_FOLDER), {
      showLoader: true,
    });
    if (bytes) await this.deps.openFile(bytes, fileName);
  }

  // ---------------------------------------------------------------- PayloadsExtension

  approvalRequestPayload(): ApprovalFlowRequestPayload {
    const entity = this.entityId === 0 ? SharedPreference.getInt(PrefKeys.entityID) : this.entityId;
    return new ApprovalFlowRequestPayload(
      new ApprovalFlowRequestPayloadData(this.chainCode, entity, this.requestCode, this.requestId),
    );
  }

  // ---------------------------------------------------------------- MethodsExtension

  /**
   * The entries to draw, in chain order. Levels after a cancelled or deemed entry are
   * marked to hide their status; steps of any other kind draw nothing.
   */
  timelineEntries(): TimelineEntry[] {
    this.isClosingRow = false;
    const entries: TimelineEntry[] = [];
    for (const step of this.approvalFlowList) {
      const approvers = step.innerLevels.length;
      if (approvers > 0) {
        step.isStatusHidden = this.isClosingRow;
        entries.push({ step, kind: approvers === 1 ? 'single' : 'multiple' });
        continue;
      }
      const closing = CLOSING_ACTIONS[step.action ?? ''];
      if (closing) {
        this.isClosingRow = true;
        step.isStatusHidden = true;
        entries.push({ step, kind: closing });
      }
    }
    return entries;
  }

  setStatusName(step: ApprovalsData): string {
    if (!step.mainData) return '-';
    return step.mainData.status === 'ESCALATION' ? 'Escalated' : step.mainData.status;
  }

  singleStatusVisiblity(step: ApprovalsData): boolean {
    return step.action !== 'Next' && !step.isStatusHidden;
  }

  /** Date under a single approver's status: none while the level is pending. */
  levelDate(step: ApprovalsData): string {
    if (this.setStatusName(step) === 'Pending') return '-';
    return step.mainData?.raisedDate ?? '-';
  }
}
