// One-to-one chat with a colleague: the history page by page (newest first), live messages with
// read receipts, sending, and resending a failed message in its place.
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { refusedAsAlreadyThere } from '@/network/graphql/repository_call';
import { InboxRepsitory } from '@/network/repositories/inbox_repository';
import { FileDownloadPayload } from '@/network/repositories/common/file_download_payload';
import { TextEditingController } from '@/resources/components/custom_items/parts/text_editing_controller';
import { ReadState } from '@/resources/components/read_state';
import { SubmitState } from '@/resources/components/submit_state';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { tr } from '@/resources/translations/tr';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { isHtmlString } from '@/utils/utils_text';
import { DEFAULT_AVATAR, type HomeImage } from '@/model/home_image';
import { ChatSocket, chatEventNames } from '../chat_socket';
import { chatServices, errorSnackBar, THUMBNAILS_FOLDER, type ChatServices } from '@/resources/services/chat_services';
import {
  ChatHistoryData,
  ChatHistoryPayLoadModel,
  type ChatHistoryResponseModel,
  readChatEvent,
  DetailsChatModel,
  EmitMessagePayLoadModel,
  SendMessagePayLoadModel,
  type ChatObject,
  type MessageObject,
} from '../models/chat_models';
import {
  appendHistoryPage,
  emitMessageValidations,
  hasOlderMessages,
  liveEntry,
  messageStamp,
  messageValidations,
  ownBaseline,
  placeMessage,
  prependNewestPage,
  sentMessageLookUp,
  settleUnconfirmed,
  showDateCondition,
  UnconfirmedMessage,
  unconfirmedPlace,
  type SentBaseline,
} from './employee_chat_rules';

const DIRECTORY_DETAILS_ROUTE = '/directory_employee_details_view';
export const READ_LISTENER = 'READ_LISTENER';
const PAGE_SIZE = 10;

interface EmployeeChatDeps {
  repository?: Pick<InboxRepsitory, 'getPreviousChatHistory' | 'sendMessageOnce' | 'readReceipt'>;
  services?: ChatServices;
  socket?: ChatSocket;
  now?: () => Date;
}

export class EmployeeChatViewModel extends BaseViewModel<'/employee_chat_view'> {
  static readonly typeName = 'EmployeeChatViewModel';

  receivedData = new DetailsChatModel('', '', '', false, '');
  chatId = '';
  ownEmpId = '';
  toEmpId = '';
  companyCode = '';
  messages: ChatHistoryData[] = [];
  lastPage: ChatHistoryData[] = [];
  /** The last history page that arrived. */
  pageNumber = 0;
  totalCount = 0;
  retryIndex = -1;
  readonly messageController = new TextEditingController();
  /**
   * The history pages' reads: placeholders for the first, the small wait at the top for an older
   * one. The newest page read again at each connect is not one of them: it shows no wait.
   */
  readonly history = new ReadState<ChatHistoryResponseModel>();
  /** A history page has arrived: a chat with none shows its empty words. */
  hasHistory = false;
  /** The message on its way (typed or sent again); older pages wait for it. */
  readonly sending = new SubmitState();
  isInputEnabled = true;
  showError = false;
  errorText = '';
  showScrollToBottom = false;
  thumbnailBytes: HomeImage = DEFAULT_AVATAR;
  latestMessage: ChatHistoryData | null = null;
  /** The last message the colleague sent while the screen was open, read out as it arrives. */
  arrivedText = '';
  /** Counts the arrivals, so that the same words sent twice are read twice. */
  arrivedTurn = 0;
  socketChat: ChatObject | null = null;
  socketMessage: MessageObject | null = null;
  /** Asked by the screen to bring the newest message into view. */
  scrollRequests = 0;

  private readonly socket: ChatSocket;
  private socketOpened = false;
  private closed = false;

  constructor(private readonly deps: EmployeeChatDeps = {}) {
    super();
    this.socket = deps.socket ?? new ChatSocket();
    makeObservable(this, {
      receivedData: observableRef,
      messages: observableRef,
      hasHistory: observable,
      isInputEnabled: observable,
      showError: observable,
      errorText: observable,
      showScrollToBottom: observable,
      thumbnailBytes: observableRef,
      scrollRequests: observable,
      arrivedText: observable,
      arrivedTurn: observable,
    });
  }

  private get services(): ChatServices {
    return this.deps.services ?? chatServices;
  }

  private get repository(): Pick<InboxRepsitory, 'getPreviousChatHistory' | 'sendMessageOnce' | 'readReceipt'> {
    return this.deps.repository ?? InboxRepsitory.shared;
  }

  private now(): Date {
    return this.deps.now?.() ?? new Date();
  }

  /** The live connection is up (a message sent before it is would come back unheard). */
  get isLive(): boolean {
    return this.socket.isConnected;
  }

  get parties(): { chatId: string; ownEmpId: string; toEmpId: string } {
    return { chatId: this.chatId, ownEmpId: this.ownEmpId, toEmpId: this.toEmpId };
  }

  override onInit(): void {
    this.profileData();
    void this.getPreviousChatHistory(1, { isInitial: true });
  }

  override onClose(): void {
    this.closed = true;
    this.socket.close();
    this.messageController.text = '';
    this.messageController.dispose();
  }

  // ---------------------------------------------------------------- FunctionsExtension

  profileData(): void {
    const args = this.arguments;
    if (args) this.receivedData = args;
    this.toEmpId = this.receivedData.empId;
    this.ownEmpId = SharedPreference.getString(PrefKeys.empID);
    this.companyCode = SharedPreference.getString(PrefKeys.companyCode);
    if (this.receivedData.empThumbnail !== '') void this.getEmployeeThumnail(this.getEmpThumbnailPayload());
  }

  getEmpThumbnailPayload(): FileDownloadPayload {
    return new FileDownloadPayload(this.receivedData.empThumbnail, THUMBNAILS_FOLDER);
  }

  /** Run on every scroll of the list: at its top (the oldest message) the next older page loads. */
  loadMore(atOldestEnd: boolean, offsetFromNewest: number): void {
    runInAction(() => (this.showScrollToBottom = offsetFromNewest > 100));
    if (atOldestEnd && !this.history.running && !this.sending.busy && hasOlderMessages(this.messages, this.totalCount))
      void this.getPreviousChatHistory(this.pageNumber + 1);
  }

  scrollToBottomMsg(): void {
    runInAction(() => this.scrollRequests++);
  }

  onSendMessage(): void {
    const text = this.messageController.text.trim();
    if (text === '') {
      runInAction(() => {
        this.isInputEnabled = true;
        this.showError = true;
      });
      errorSnackBar(this.services, tr('pleaseEnterMessage'));
      return;
    }
    if (isHtmlString(text)) {
      runInAction(() => {
        this.showError = true;
        this.errorText = tr('pleaseEnterTextWithoutAnyHTMLCode');
      });
      return;
    }
    runInAction(() => {
      this.isInputEnabled = false;
      this.retryIndex = -1;
      this.showError = false;
    });
    void this.callSendMessage();
  }

  onMessageChanged(): void {
    if (this.showError) runInAction(() => (this.showError = false));
  }

  addRetryMessage(text: string): void {
    const entry = new ChatHistoryData(null, this.ownEmpId, text, messageStamp(this.now()), true);
    runInAction(() => {
      this.latestMessage = entry;
      this.messages = placeMessage(this.messages, entry, this.retryIndex);
      showDateCondition(this.messages);
      this.retryIndex = -1;
    });
  }

  addUnconfirmedMessage(text: string, before: SentBaseline): void {
    const entry = new UnconfirmedMessage(this.ownEmpId, text, messageStamp(this.now()), before);
    runInAction(() => {
      this.messages = placeMessage(this.messages, entry, this.retryIndex);
      showDateCondition(this.messages);
      this.retryIndex = -1;
    });
  }

  /** The failed entry stays in place while it is sent again; a new failure takes the same place. */
  onMessageRetryClick(index: number): void {
    if (!this.messages[index]?.isFailed) return;
    runInAction(() => (this.retryIndex = index));
    void this.callSendMessage();
  }

  navigateToEmployeeDetails(): void {
    if (this.receivedData.isFromDirectory) {
      this.services.navigator.back();
      return;
    }
    void this.services.navigator.pushNamed(DIRECTORY_DETAILS_ROUTE, {
      empId: this.toEmpId,
      isFromDirectory: false,
    });
  }

  // ---------------------------------------------------------------- PayloadsExtension

  employeePayload(page: number): ChatHistoryPayLoadModel {
    return new ChatHistoryPayLoadModel(this.toEmpId, PAGE_SIZE, page);
  }

  sendMessagePayload(text: string): SendMessagePayLoadModel {
    return new SendMessagePayLoadModel(this.chatId === '' ? null : this.chatId, this.toEmpId, text);
  }

  emitMessagePayload(message: MessageObject): EmitMessagePayLoadModel {
    return new EmitMessagePayLoadModel(
      message.uuid,
      message.cId === null ? '' : String(message.cId),
      this.companyCode,
      this.ownEmpId,
      this.toEmpId,
    );
  }

  // ---------------------------------------------------------------- ApiExtension

  async getEmployeeThumnail(payload: FileDownloadPayload): Promise<void> {
    const bytes = await this.services.files.fileDownloadQuery(payload, { enableSnackBar: false });
    if (bytes && !this.closed) runInAction(() => (this.thumbnailBytes = bytes));
  }

  /** One page of the history; the page number moves only when its page arrives. */
  async getPreviousChatHistory(
    page: number,
    { isInitial = false }: { isInitial?: boolean } = {},
  ): Promise<void> {
    await this.history.run(
      async () => {
        const result = await this.repository.getPreviousChatHistory(this.employeePayload(page));
        if (this.closed) return null;
        // Also after a failed first page: the screen stays usable, and its sends come back live.
        this.initSocket();
        if (result.kind !== 'success') return null;
        // A page refused (or unmarked) is as unread as one not reached; the first is told by the
        // failed state, an older one in the tenant's words.
        if (result.data.success !== true) {
          if (!isInitial) errorSnackBar(this.services, result.data.message ?? tr('somethingWentWrongPleaseTryAgain'));
          return null;
        }
        return result.data;
      },
      { quiet: !isInitial, put: (reply) => this.putPage(page, reply) },
    );
  }

  private putPage(page: number, reply: ChatHistoryResponseModel): void {
    this.totalCount = reply.count ?? 0;
    this.hasHistory = true;
    this.pageNumber = page;
    this.lastPage = [...reply.data].reverse();
    if (reply.data.length > 0) {
      this.messages = appendHistoryPage(this.messages, reply.data);
      showDateCondition(this.messages);
      const newest = this.messages[0];
      if (page === 1 && newest?.cId !== null && newest?.cId !== undefined) this.chatId = String(newest.cId);
    }
  }

  async callSendMessage(): Promise<void> {
    const retrying = this.retryIndex !== -1;
    const text = retrying ? (this.messages[this.retryIndex]?.message ?? '') : this.messageController.text;
    this.sending.begin();
    const before = ownBaseline(this.messages, this.ownEmpId, text);
    // A lost answer, or a refusal in any words, is looked up before Try Again is offered.
    const outcome = await this.repository.sendMessageOnce(this.sendMessagePayload(text), {
      historyPayload: this.employeePayload(1),
      ownEmpId: this.ownEmpId,
      text,
      before,
    });
    if (this.closed) return;
    // Found on the newest page, it is put in the list (in the place of the entry retried) unless it came live already.
    const here = (): boolean => sentMessageLookUp(this.messages, this.ownEmpId, text, before) === 'recorded';
    const sent = outcome.kind === 'success' ? outcome.value : null;
    if (sent && !here())
      runInAction(() => {
        this.messages = placeMessage(this.messages, sent, this.retryIndex);
        this.retryIndex = -1;
        showDateCondition(this.messages);
      });
    // Its live message, come while the look-up read, tells it too.
    const notKnown = outcome.kind === 'failed' && outcome.unconfirmed === true;
    const cameLive = notKnown && here();
    const recorded = outcome.kind === 'success' || cameLive;
    const unknown = notKnown && !cameLive;
    runInAction(() => {
      if (recorded) {
        if (!retrying) this.messageController.text = '';
      } else if (unknown) {
        // Neither told as sent nor offered again: it waits, marked, for a read or its live message.
        if (!retrying) this.messageController.text = '';
        this.addUnconfirmedMessage(text, before);
        errorSnackBar(this.services, tr('messageOutcomeUnknown'));
      } else {
        this.addRetryMessage(text);
        if (outcome.kind === 'refused' && !refusedAsAlreadyThere(outcome.message)) errorSnackBar(this.services, outcome.message);
      }
      this.sending.end({ succeeded: recorded, message: '' });
      this.isInputEnabled = true;
    });
    if (recorded || outcome.kind === 'refused') this.scrollToBottomMsg();
  }

  // ---------------------------------------------------------------- SocketExtension

  /**
   * Once per screen, when its first history request has ended. Each connect, the first too,
   * reads the newest page: what was said before it was up was not heard.
   */
  initSocket(): void {
    if (this.socketOpened) return;
    this.socketOpened = true;
    const names = chatEventNames(this.companyCode, this.ownEmpId);
    void this.socket.open(
      { [names.message]: (payload) => this.onMessage(payload) },
      () => void this.refreshNewest(),
    );
  }

  /** What was said while the live connection was not up; it settles the unconfirmed sends too. */
  async refreshNewest(): Promise<void> {
    const result = await this.repository.getPreviousChatHistory(this.employeePayload(1));
    if (this.closed || result.kind !== 'success' || result.data.success !== true) return;
    const reply = result.data;
    runInAction(() => {
      this.totalCount = reply.count ?? 0;
      this.messages = settleUnconfirmed(prependNewestPage(this.messages, reply.data), reply.data, this.ownEmpId);
      showDateCondition(this.messages);
      const newest = this.messages.find((m) => !m.isFailed && !m.isUnknown);
      if (this.chatId === '' && newest?.cId !== null && newest?.cId !== undefined)
        this.chatId = String(newest.cId);
    });
  }

  onMessage(payload: unknown): void {
    const event = this.closed ? null : readChatEvent(payload);
    if (!event) return;
    const { chat, message } = event;
    this.socketChat = chat;
    this.socketMessage = message;
    if (!messageValidations(this.parties, chat, message)) return;
    const entry = liveEntry(message, this.now());
    runInAction(() => {
      this.latestMessage = entry;
      if (entry.senderId !== this.ownEmpId) {
        this.arrivedText = entry.message ?? '';
        this.arrivedTurn++;
      }
      // His own message takes the place of its unconfirmed send, so it is not shown twice.
      const own = this.retryIndex === -1 && entry.senderId === this.ownEmpId;
      this.messages = placeMessage(this.messages, entry, own ? unconfirmedPlace(this.messages, entry) : this.retryIndex);
      // A live message is one more than the service counted with its last page.
      this.totalCount++;
      this.retryIndex = -1;
      if (this.chatId === '' && message.cId !== null) this.chatId = String(message.cId);
      showDateCondition(this.messages);
    });
    if (emitMessageValidations(this.parties, chat, message))
      void this.repository.readReceipt(this.emitMessagePayload(message)).then((text) => this.socket.emit(READ_LISTENER, text));
  }
}
