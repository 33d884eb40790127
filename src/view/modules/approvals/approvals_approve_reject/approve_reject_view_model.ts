// The approve and reject screens: one request, an optional comment and document, and the
// decision sent with them. The two are twins; the reject screen sends without asking first
// and shows a fixed text when the call fails.
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { FileDownloadPayload } from '@/network/repositories/common/file_download_payload';
import { CommonRepository } from '@/network/repositories/common/common_repository';
import { AttachmentModel, attachedFiles } from '@/resources/components/attachments_component';
import { TextEditingController } from '@/resources/components/custom_items/parts/text_editing_controller';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { tr } from '@/resources/translations/tr';
import { files as deviceFiles, type FilesAdapter } from '@/platform/files';
import { isJsonMap } from '@/utils/json_reader';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { ApprovalsCommondDetailsData } from '@/view/modules/approvals/appovals_requests/models/approvals_model';
import {
  ApprovalsRequestsRepository,
  decideUnlessSettled,
  decisionKey,
  decisionText,
  lostOnTheWay,
} from '@/network/repositories/approvals_requests_repository';
import { THUMBNAIL_FOLDER } from '../details_frame/details_frame_rules';
import {
  ApproveRejectRequestPayload,
  type ApprovalDocument,
} from './models/approve_reject_model';
import { commentErrorKey, type DecisionScreen } from './approve_reject_rules';
import { SubmitState } from '@/resources/components/submit_state';

interface ApproveRejectDeps {
  repository?: Pick<ApprovalsRequestsRepository, 'requestApproval'>;
  thumbnails?: Pick<CommonRepository, 'fileDownloadQuery'>;
  files?: Pick<FilesAdapter, 'readBlob'>;
}

/** The downloaded picture of each request these screens showed, kept beside its record. */
const keptPictures = new WeakMap<ApprovalsCommondDetailsData, Uint8Array>();

abstract class DecisionViewModel extends BaseViewModel {
  protected abstract readonly screen: DecisionScreen;

  approvalCommonData = new ApprovalsCommondDetailsData();
  requestedForImage: Uint8Array | null = null;
  typeKey = '';
  typeVal = '';
  readonly commentController = new TextEditingController();
  reasonErrorText = '';
  attachmentList: AttachmentModel[] = [AttachmentModel.defaultModel];
  isAddButtonVisible = true;
  isAttachmentError = false;
  attachmentErrorText = '';
  /** The decision sheet: busy first, then the verdict with its text and picture. */
  readonly decision = new SubmitState({ busy: true });

  private readonly repository: Pick<ApprovalsRequestsRepository, 'requestApproval'>;
  private readonly thumbnails: Pick<CommonRepository, 'fileDownloadQuery'>;
  private readonly files: Pick<FilesAdapter, 'readBlob'>;

  constructor(deps: ApproveRejectDeps = {}) {
    super();
    this.repository = deps.repository ?? ApprovalsRequestsRepository.instance;
    this.thumbnails = deps.thumbnails ?? CommonRepository.shared;
    this.files = deps.files ?? deviceFiles;
    makeObservable(this, {
      approvalCommonData: observableRef,
      requestedForImage: observableRef,
      typeKey: observable,
      typeVal: observable,
      reasonErrorText: observable,
      attachmentList: observable,
      isAddButtonVisible: observable,
      isAttachmentError: observable,
      attachmentErrorText: observable,
    });
  }

  override onInit(): void {
    this.getArguments();
    void this.fetchRaisedByImage();
  }

  getArguments(args: unknown = this.arguments): void {
    if (!isJsonMap(args)) return;
    runInAction(() => {
      if (args.approvalCommonData instanceof ApprovalsCommondDetailsData) {
        this.approvalCommonData = args.approvalCommonData;
        this.requestedForImage = keptPictures.get(args.approvalCommonData) ?? null;
      }
      this.typeKey = typeof args.approveRejectTypeKey === 'string' ? args.approveRejectTypeKey : '';
      this.typeVal = typeof args.approveRejectTypeVal === 'string' ? args.approveRejectTypeVal : '';
    });
  }

  /** The picture is kept for the request too: this screen opened again on it shows it at once. */
  async fetchRaisedByImage(): Promise<void> {
    const thumb = this.approvalCommonData.requested_for_emp_thumb;
    if (thumb === '') return;
    const bytes = await this.thumbnails.fileDownloadQuery(new FileDownloadPayload(thumb, THUMBNAIL_FOLDER), {
      enableSnackBar: false,
    });
    if (!bytes) return;
    keptPictures.set(this.approvalCommonData, bytes);
    runInAction(() => (this.requestedForImage = bytes));
  }

  /** Checks the comment; true when the decision may go ahead. */
  validate(): boolean {
    const key = commentErrorKey(this.screen, this.commentController.text);
    runInAction(() => {
      this.isAttachmentError = false;
      this.reasonErrorText = key === null ? '' : tr(key);
    });
    return key === null;
  }

  onEnterReason(): void {
    if (this.reasonErrorText !== '') runInAction(() => (this.reasonErrorText = ''));
  }

  attachmentOnCompletion(model: AttachmentModel): void {
    runInAction(() => {
      const list = this.attachmentList.filter((a) => a !== AttachmentModel.defaultModel);
      list.push(model);
      this.attachmentList = list;
      this.isAttachmentError = false;
      this.isAddButtonVisible = false;
    });
  }

  attachmentOnDelete(index: number): void {
    runInAction(() => {
      const list = this.attachmentList.filter((_, i) => i !== index);
      this.attachmentList = list.length === 0 ? [AttachmentModel.defaultModel] : list;
      this.isAttachmentError = false;
      this.isAddButtonVisible = attachedFiles(this.attachmentList).length === 0;
    });
  }

  onAttachmentError(message: string): void {
    runInAction(() => {
      this.isAttachmentError = true;
      this.attachmentErrorText = message;
    });
  }

  /** The chosen file's content, or null when none is chosen (or it cannot be read). */
  async getApprovalDoc(): Promise<ApprovalDocument | null> {
    const chosen = attachedFiles(this.attachmentList)[0];
    if (!chosen) return null;
    const blob = await this.files.readBlob(chosen.path);
    return blob ? { file: blob, name: chosen.name } : null;
  }

  async payload(): Promise<ApproveRejectRequestPayload> {
    const doc = await this.getApprovalDoc();
    const status = this.screen === 'approve' ? 'APPROVE' : 'REJECT';
    return ApproveRejectRequestPayload.on(this.approvalCommonData, this.commentController.text, status, doc);
  }

  /** Sends the decision; the sheet follows the busy flag and shows the verdict. */
  async sendDecision(): Promise<void> {
    this.decision.begin();
    const payload = await this.payload();
    const result = await decideUnlessSettled(decisionKey(payload), () => this.repository.requestApproval(payload));
    const succeeded = result.kind === 'success';
    if (succeeded) SharedPreference.setBool(PrefKeys.isApprovalActionPerformed, true);
    this.decision.end({
      succeeded,
      // The reject screen does not repeat what went wrong on the way, but does say when it is
      // open whether the decision was recorded.
      message:
        lostOnTheWay(result) && this.screen === 'reject' ? tr('anErrorOccuredPleaseTryAgain') : decisionText(result),
    });
  }
}

export class ApproveRequestViewModel extends DecisionViewModel {
  static readonly typeName = 'ApproveRequestViewModel';
  protected readonly screen = 'approve';
}

export class RejectRequestViewModel extends DecisionViewModel {
  static readonly typeName = 'RejectRequestViewModel';
  protected readonly screen = 'reject';
}

export type { DecisionViewModel };
