// One ticket's conversation room and its closing feedback. Pages of ten arrive newest first; a
// page number advances only when its page arrives, a message already shown is not added again,
// and older pages are asked while fewer messages are shown than the server holds. A send is
// shown at once and marked for a retry when it fails; a lost answer is looked up first, and one
// whose look-up could not read stays marked unknown, without a retry, until a read settles it.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { sendUnlessSettled, settledText, unsettledOf, type LookedUp } from '@/network/graphql/repository_call';
import { HelpdeskRepository } from '@/network/repositories/helpdesk_repository';
import type { UploadFile } from '@/network/graphql/graphql_config';
import { CommonRepository } from '@/network/repositories/common/common_repository';
import { FileDownloadPayload } from '@/network/repositories/common/file_download_payload';
import type { AttachmentModel } from '@/resources/components/attachments_component';
import { TextEditingController } from '@/resources/components/custom_items/parts/text_editing_controller';
import { appNavigator } from '@/resources/routes/navigator';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { tr } from '@/resources/translations/tr';
import { files } from '@/platform/files';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { fileAccessFunc } from '@/utils/utils_files';
import { isHtmlString } from '@/utils/utils_text';
import { stamp } from './breakout_room_time';
import {
  AttachmentsHelpdeskChatDetails,
  ChatDetailsHelpdesk,
  chatDetailsPayload,
  feedbackSubmitPayload,
  sendMessagePayload,
  type HelpdeskChatDetailsModel,
} from '../models/helpdesk_room_models';
import { HELPDESK_FILE_KINDS } from '../helpdesk_widgets';
import {
  experienceErrorKey,
  getFeedbackIndex,
  isServers,
  isShown,
  sentLookUp,
  updateDateNameData,
  uploadName,
} from './breakout_room_rules';
import { SubmitState } from '@/resources/components/submit_state';

export const ALLOWED_FILE_KINDS = HELPDESK_FILE_KINDS;

export type RoomApi = Pick<HelpdeskRepository, 'getChatDetails' | 'chatMessaging' | 'submitFeedback'>;
export type FileDownload = Pick<CommonRepository, 'fileDownloadQuery'>;

export interface RoomDeps {
  repository?: RoomApi;
  files?: FileDownload;
  readFile?: (path: string) => Promise<Blob | null>;
  openFile?: (bytes: Uint8Array, name: string) => Promise<void>;
}

export class HelpdeskBreakoutRoomViewModel extends BaseViewModel<'/helpdesk_breakout_room'> {
  static readonly typeName = 'HelpdeskBreakoutRoomViewModel';

  ticketId = 0;
  ticketStatus = 0;
  readonly messageController = new TextEditingController();
  readonly experienceController = new TextEditingController();
  chatReply: HelpdeskChatDetailsModel | null = null;
  messages: ChatDetailsHelpdesk[] = [];
  /** The last page that arrived; -1 before the first. */
  page = -1;
  totalCount = 0;
  isLoading = false;
  showShimmer = false;
  messageText = '';
  pendingAttachments: AttachmentModel[] = [];
  attachmentError = false;
  attachmentErrorText = '';
  htmlError = false;
  readonly htmlErrorText = tr('pleaseEnterTextWithoutAnyHTMLCode');
  /** Bumped when a photo arrives or a message changes state. */
  version = 0;
  selectedRating: number | null = null;
  experienceText = '';
  experienceError: string | null = null;
  readonly feedbackAction = new SubmitState();
  private readonly repository: RoomApi;
  private readonly files: FileDownload;
  private readonly readFile: (path: string) => Promise<Blob | null>;
  private readonly openFile: (bytes: Uint8Array, name: string) => Promise<void>;

  constructor(deps: RoomDeps = {}) {
    super();
    this.repository = deps.repository ?? HelpdeskRepository.shared;
    this.files = deps.files ?? CommonRepository.shared;
    this.readFile = deps.readFile ?? ((p) => files.readBlob(p));
    this.openFile = deps.openFile ?? ((b, n) => fileAccessFunc(b, n));
    makeObservable(this, {
      chatReply: observableRef,
      messages: observableRef,
      page: observable,
      totalCount: observable,
      isLoading: observable,
      showShimmer: observable,
      messageText: observable,
      pendingAttachments: observableRef,
      attachmentError: observable,
      attachmentErrorText: observable,
      htmlError: observable,
      version: observable,
      selectedRating: observable,
      experienceText: observable,
      experienceError: observable,
      setMessage: action,
      addAttachment: action,
      removeAttachment: action,
      onSelectFeedbackItem: action,
      checkFeedBaxckExperience: action,
      setAttachmentError: action,
      setAttachmentErrorText: action,
    });
  }

  override onInit(): void {
    const arg = this.arguments as { ticket_id?: number | null; ticket_status?: number | null } | undefined;
    this.ticketId = arg?.ticket_id ?? 0;
    this.ticketStatus = arg?.ticket_status ?? 0;
    if (arg) void this.chatDetailsQuery(0, { isShowProgress: true });
  }

  override onClose(): void {
    this.messageController.dispose();
    this.experienceController.dispose();
  }

  get myId(): string {
    return SharedPreference.getString(PrefKeys.empID);
  }

  get isClosed(): boolean {
    return this.ticketStatus === 2;
  }

  get sendDisabled(): boolean {
    return this.messageText === '';
  }

  get isShowLoader(): boolean {
    return this.page >= 0 && this.isLoading;
  }

  /** Messages from the server's count that the list shows (failed and unconfirmed sends are not the server's). */
  get shownCount(): number {
    return this.messages.filter(isServers).length;
  }

  get hasOlder(): boolean {
    return this.shownCount < this.totalCount;
  }

  checkSenderID(m: ChatDetailsHelpdesk): boolean {
    return m.sender_id.trim() === this.myId;
  }

  async chatDetailsQuery(page: number, { isShowProgress = false } = {}): Promise<void> {
    if (this.isLoading) return;
    runInAction(() => {
      this.isLoading = true;
      if (isShowProgress) this.showShimmer = true;
    });
    const reply = await this.repository.getChatDetails(chatDetailsPayload(this.ticketId, page));
    runInAction(() => {
      if (reply) {
        if (page === 0) this.settleUnknown(reply.ChatDetails);
        const base = page === 0 ? this.messages.filter((m) => m.isLocal) : [...this.messages];
        const fresh = reply.ChatDetails.filter((m) => !isShown(base, m));
        const list = page === 0 ? [...fresh, ...base].sort(newestFirst) : [...base, ...fresh];
        updateDateNameData(list, this.myId);
        this.messages = list;
        this.chatReply = reply;
        this.totalCount = reply.total_count;
        this.page = page;
      }
      this.isLoading = false;
      this.showShimmer = false;
    });
    if (reply) void this.downloadUserProfileImages();
  }

  /** At the top of the conversation: the next older page, while there is one. */
  loadMore(): void {
    if (this.isLoading || !this.hasOlder || this.page < 0) return;
    void this.chatDetailsQuery(this.page + 1);
  }

  private async downloadUserProfileImages(): Promise<void> {
    for (const m of this.messages) {
      if (m.emp_thumbnail === '' || this.checkSenderID(m) || m.photo) continue;
      const bytes = await this.files.fileDownloadQuery(
        new FileDownloadPayload(m.emp_thumbnail, 'Employee_thumbnails'),
        {
          enableSnackBar: false,
        },
      );
      if (bytes) {
        m.photo = bytes;
        runInAction(() => this.version++);
      }
    }
  }

  setMessage(text: string): void {
    this.messageText = text;
    this.htmlError = false;
  }

  setAttachmentError(on: boolean): void {
    this.attachmentError = on;
  }

  setAttachmentErrorText(text: string): void {
    this.attachmentErrorText = text;
  }

  addAttachment(a: AttachmentModel): void {
    this.attachmentError = false;
    this.pendingAttachments = [...this.pendingAttachments, a];
  }

  removeAttachment(index: number): void {
    this.pendingAttachments = this.pendingAttachments.filter((_, i) => i !== index);
  }

  sendMessageValidations(): void {
    runInAction(() => {
      this.attachmentError = false;
      this.htmlError = false;
    });
    const text = this.messageText;
    if (text === '') return;
    if (isHtmlString(text)) {
      runInAction(() => (this.htmlError = true));
      return;
    }
    void this.chatMessagingMutation();
  }

  /** The uploads: one per file, named file1, file2… after the picked name's kind. */
  async getDocUploadData(
    list: readonly AttachmentModel[],
  ): Promise<{ uploads: UploadFile[]; bytes: Uint8Array[] }> {
    const uploads: UploadFile[] = [];
    const bytes: Uint8Array[] = [];
    for (const a of list) {
      const blob = await this.readFile(a.path);
      if (!blob) throw new Error(`${a.name}: ${tr('somethingWentWrongPleaseTryAgain')}`);
      uploads.push(
        new File([blob], uploadName(a.name, uploads.length + 1), {
          type: 'application/x-www-form-urlencoded',
        }),
      );
      bytes.push(new Uint8Array(await blob.arrayBuffer()));
    }
    return { uploads, bytes };
  }

  /** A new message (index -1) takes the field and the pending files; a retry resends its own. */
  async chatMessagingMutation(index = -1): Promise<void> {
    const retry = index >= 0 ? this.messages[index] : null;
    // Only a send found not recorded is offered again, and once until its outcome.
    if (retry && !retry.isFailed) return;
    if (retry) runInAction(() => (retry.isFailed = false));
    const attachments = retry ? retry.localFiles : this.pendingAttachments;
    const text = (retry ? retry.message : this.messageText).trim();
    let prepared: { uploads: UploadFile[]; bytes: Uint8Array[] };
    try {
      prepared = await this.getDocUploadData(attachments);
    } catch (error) {
      runInAction(() => {
        if (retry) retry.isFailed = true;
        this.attachmentError = true;
        this.attachmentErrorText = error instanceof Error ? error.message : String(error);
      });
      return;
    }
    let message = retry;
    runInAction(() => {
      if (!message) {
        message = new ChatDetailsHelpdesk(
          SharedPreference.getString(PrefKeys.userProfilePic),
          this.myId,
          text,
          SharedPreference.getString(PrefKeys.username),
          attachments.map((a, i) => new AttachmentsHelpdeskChatDetails(a.name, prepared.bytes[i])),
          stamp(new Date()),
        );
        message.isLocal = true;
        message.localFiles = [...attachments];
        const list = [message, ...this.messages];
        updateDateNameData(list, this.myId);
        this.messages = list;
        this.pendingAttachments = [];
        this.messageText = '';
        this.messageController.text = '';
      }
      message.isFailed = false;
      message.isUnknown = false;
      this.version++;
    });
    const sent = message!;
    const payload = sendMessagePayload(prepared.uploads.length, text, this.myId, this.ticketId);
    // A lost answer, and a refusal in any words (it may answer the browser's own resend of a
    // first sending the tenant stored), are looked up before a retry is offered.
    const result = await this.repository.chatMessaging(payload, prepared.uploads, (page) => this.lookUpSent(page, sent));
    const found: LookedUp = result.ok ? 'recorded' : unsettledOf(result) ? 'unknown' : 'notRecorded';
    runInAction(() => this.settle(sent, found));
  }

  /** Whether the newest page read for a send whose answer was lost holds it; it settles other unknown sends too. */
  private lookUpSent(newestPage: readonly ChatDetailsHelpdesk[], m: ChatDetailsHelpdesk): LookedUp {
    const found = sentLookUp(newestPage, this.messages, m);
    runInAction(() => this.settleUnknown(newestPage, m));
    return found;
  }

  /** The unknown sends a newest page settles: carried, sent; not carried, offered again. */
  private settleUnknown(newestPage: readonly ChatDetailsHelpdesk[], except?: ChatDetailsHelpdesk): void {
    for (const m of this.messages)
      if (m.isUnknown && m !== except) this.settle(m, sentLookUp(newestPage, this.messages, m));
  }

  private settle(m: ChatDetailsHelpdesk, found: LookedUp): void {
    m.isFailed = found === 'notRecorded';
    m.isUnknown = found === 'unknown';
    // The server holds one more message than its last page counted: older pages remain as
    // long as fewer are shown than it holds now.
    if (found === 'recorded') this.totalCount++;
    this.version++;
  }

  async checkDownloadDoc(file: AttachmentsHelpdeskChatDetails): Promise<void> {
    if (file.bytes) return this.openFile(file.bytes, file.attachment);
    const name = file.attachment.trim();
    if (name === '') return;
    const bytes = await this.files.fileDownloadQuery(new FileDownloadPayload(name, 'hd_files'), {
      showLoader: true,
    });
    if (bytes) await this.openFile(bytes, name);
  }

  // ---- closing feedback

  onSelectFeedbackItem(index: number): void {
    this.selectedRating = this.selectedRating === index ? null : index;
  }

  checkFeedBaxckExperience(text: string): void {
    this.experienceText = text;
    const key = experienceErrorKey(text);
    this.experienceError = key === null ? null : tr(key);
  }

  get submitDisabled(): boolean {
    return this.experienceText === '' || this.selectedRating === null || this.experienceError !== null;
  }

  async userUpdateTicketMutation(): Promise<void> {
    const s = this.feedbackAction;
    if (s.busy) return;
    s.begin();
    const payload = feedbackSubmitPayload(this.experienceText, this.ticketId, getFeedbackIndex(this.selectedRating));
    // After "not known yet" the next tap reads the room first; only feedback not there is sent again.
    const result = await sendUnlessSettled(s, () => this.repository.submitFeedback(payload), settledText);
    s.end({ succeeded: result.ok, message: result.ok ? result.value : result.message });
  }

  onFeedbackResultClosed(closeSheet: () => void): void {
    closeSheet();
    if (this.feedbackAction.succeeded) appNavigator.back();
  }
}

function newestFirst(a: ChatDetailsHelpdesk, b: ChatDetailsHelpdesk): number {
  return b.updated_at.localeCompare(a.updated_at);
}
