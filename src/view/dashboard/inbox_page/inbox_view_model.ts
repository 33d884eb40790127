// The inbox: the signed-in employee's chats with their last messages and unread counts, his
// unread total in the app bar, a search over the loaded rows, and live messages that put their
// chat first.
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { InboxRepsitory } from '@/network/repositories/inbox_repository';
import { CommonRepository } from '@/network/repositories/common/common_repository';
import { TextEditingController } from '@/resources/components/custom_items/parts/text_editing_controller';
import { ReadState } from '@/resources/components/read_state';
import { appNavigator, type Navigator } from '@/resources/routes/navigator';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { isJsonMap } from '@/utils/json_reader';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { LatestOnly } from '@/utils/latest_only';
import { ChatSocket, chatEventNames } from './chat_socket';
import { PeoplePictures } from '@/resources/services/chat_services';
import { filterChats, isOwnChatEvent, removeChat, totalUnreadBadge } from './inbox_rules';
import {
  ChatData,
  readChatEvent,
  DetailsChatModel,
  type ChatObject,
  type MessageObject,
} from './models/chat_models';

const EMPLOYEE_CHAT_ROUTE = '/employee_chat_view';
const EMPLOYEE_LIST_ROUTE = '/employee_list_view';
/** Placeholders stay this long after a reply. */
export const PLACEHOLDER_HOLD_MS = 2000;

interface InboxDeps {
  repository?: Pick<InboxRepsitory, 'getChatList'>;
  files?: Pick<CommonRepository, 'fileDownloadQuery'>;
  navigator?: Pick<Navigator, 'pushNamed'>;
  socket?: ChatSocket;
}

export class InboxViewModel extends BaseViewModel<'/inbox_view'> {
  static readonly typeName = 'InboxViewModel';

  chatList: ChatData[] = [];
  allChats: ChatData[] = [];
  readonly searchController = new TextEditingController();
  showTotalUnread = false;
  totalUnreadText = '0';
  /**
   * The chat list's read. A pull runs it loud as well: the search bar and the empty states wait
   * for any load, while the placeholders follow `hold`.
   */
  readonly chats = new ReadState<ChatData[]>();
  /**
   * The placeholders' hold: from a load that is not a pull until a while after its reply. Its
   * read is that wait, ended by the latest such load's timer.
   */
  readonly hold = new ReadState<true>();
  socketChat: ChatObject | null = null;
  socketMessage: MessageObject | null = null;

  /** The rows' pictures: those in sight first, then the list's order. */
  readonly pictures = new PeoplePictures<ChatData>(
    () => this.deps.files ?? CommonRepository.shared,
    () => !this.closed,
  );
  private readonly loads = new LatestOnly();
  /** The loads that hold the placeholders (not the pulls): the latest one's timer ends the hold. */
  private readonly holds = new LatestOnly();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly socket: ChatSocket;
  private closed = false;

  constructor(private readonly deps: InboxDeps = {}) {
    super();
    this.socket = deps.socket ?? new ChatSocket();
    makeObservable(this, {
      chatList: observableRef,
      allChats: observableRef,
      showTotalUnread: observable,
      totalUnreadText: observable,
    });
  }

  override onInit(): void {
    this.initSocket();
    void this.getChatList();
  }

  override onClose(): void {
    this.closed = true;
    this.socket.close();
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    this.searchController.dispose();
  }

  private get navigator(): Pick<Navigator, 'pushNamed'> {
    return this.deps.navigator ?? appNavigator;
  }

  get searchText(): string {
    return this.searchController.text;
  }

  // ---------------------------------------------------------------- ApiExtension

  /** A refused or failed reload keeps the rows shown; only the latest load's answer is applied. */
  async getChatList({ isPullToRefresh = false }: { isPullToRefresh?: boolean } = {}): Promise<void> {
    const isLatest = this.loads.next();
    const isLatestHold = isPullToRefresh ? null : this.holds.next();
    let endHold = () => {};
    if (isLatestHold) void this.hold.run(() => new Promise<true>((r) => (endHold = () => r(true))));
    let answeredAt: number | null = null;
    const answered = await this.chats.run(
      async () => {
        const result = await (this.deps.repository ?? InboxRepsitory.shared).getChatList(
          () => (answeredAt = Date.now()),
        );
        return result.kind === 'success' && result.data.success === true ? result.data.data : null;
      },
      {
        put: (chats) => {
          if (this.closed) return;
          this.allChats = chats;
          this.chatList = filterChats(this.allChats, this.searchText);
        },
      },
    );
    if (this.closed) return;
    if (isLatest() && answered) this.fetchProfImages();
    // Ended by the latest load that holds, even when a pull came after it: a pull starts no hold
    // of its own, so one waiting on the pull's answer would never end.
    if (isLatestHold) {
      // The hold counts from the reply's arrival: a long list is deciphered and read within it.
      const spent = answeredAt === null ? 0 : Date.now() - answeredAt;
      const t = setTimeout(() => {
        this.timers.delete(t);
        if (isLatestHold()) endHold();
      }, Math.max(0, PLACEHOLDER_HOLD_MS - spent));
      this.timers.add(t);
    }
  }

  /** The pictures of the rows answered last; the rows shown stay as they are. */
  fetchProfImages(): void {
    this.pictures.follow(() => this.allChats);
  }

  // ---------------------------------------------------------------- FunctionsExtension

  isDataLoaded(): boolean {
    return this.chats.value !== null && (this.chatList.length > 0 || this.searchText !== '');
  }

  onSearchValue(text: string): void {
    runInAction(() => (this.chatList = filterChats(this.allChats, text)));
  }

  refreshListItems(): Promise<void> {
    this.searchController.text = '';
    return this.getChatList({ isPullToRefresh: true });
  }

  async navigatetoemployeeChat(index: number): Promise<void> {
    const row = this.chatList[index];
    if (!row) return;
    await this.navigator.pushNamed(
      EMPLOYEE_CHAT_ROUTE,
      new DetailsChatModel(row.displayname, row.displayId ?? '', row.empThumbnail, false, row.empId),
    );
    if (!this.closed) await this.getChatList();
  }

  async navigateToEmployeeList({ reload = true }: { reload?: boolean } = {}): Promise<void> {
    await this.navigator.pushNamed(EMPLOYEE_LIST_ROUTE);
    if (reload && !this.closed) await this.getChatList();
  }

  // ---------------------------------------------------------------- SocketExtension

  initSocket(): void {
    const names = chatEventNames(
      SharedPreference.getString(PrefKeys.companyCode),
      SharedPreference.getString(PrefKeys.empID),
    );
    void this.socket.open(
      {
        [names.unread]: (payload) => this.onUnreadTotal(payload),
        [names.message]: (payload) => this.onMessage(payload),
      },
      // Back after a drop: what arrived meanwhile was not heard.
      (again) => {
        if (again && !this.closed) void this.getChatList({ isPullToRefresh: true });
      },
    );
  }

  onUnreadTotal(payload: unknown): void {
    if (this.closed || !isJsonMap(payload)) return;
    const count = payload.count;
    if (typeof count !== 'number' || !Number.isInteger(count)) return;
    const badge = totalUnreadBadge(count);
    runInAction(() => {
      this.showTotalUnread = badge.show;
      if (badge.show) this.totalUnreadText = badge.text;
    });
  }

  onMessage(payload: unknown): void {
    const event = this.closed ? null : readChatEvent(payload);
    if (!event) return;
    const { chat, message } = event;
    if (!isOwnChatEvent(SharedPreference.getString(PrefKeys.empID), chat, message)) return;
    runInAction(() => {
      this.socketChat = chat;
      this.socketMessage = message;
      this.chatList = [ChatData.fromChatObject(chat), ...removeChat(this.chatList, chat.cId)];
    });
  }
}
