// The employee's notifications, twenty a page: search, order, filters, selection and
// mark-as-read, and the approval or survey a notification points to.
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { ApiResult } from '@/network/api_result/api_result';
import { tellFailedPull } from '@/resources/components/read_body';
import { ReadState } from '@/resources/components/read_state';
import { NotificationsRepository } from '@/network/repositories/notifications_repository';
import { TextEditingController } from '@/resources/components/custom_items/parts/text_editing_controller';
import { CalendarType } from '@/resources/constants/enums';
import { AppLinkingNavigations } from '@/view/deep_linking/app_linking';
import { appNavigator, type Navigator } from '@/resources/routes/navigator';
import { tr } from '@/resources/translations/tr';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { formatTo } from '@/resources/extensions/datetime_ext';
import type { BaseModel } from '@/model/base_model';
import { NotificationsFilterMethods } from './notifications_filters';
import {
  markAsReadFailureText,
  notificationTarget,
  orderChoice,
  PAGE_SIZE,
  selectAllUnread,
} from './notifications_rules';
import {
  GetNotificationsListPayload,
  NotificationPopUpMenuModel,
  NotificationsSortMenu,
  ReadNotificationPayload,
  type NotificationCalenderResponse,
  type NotificationData,
  type NotificationsListModel,
} from './models/notification_models';
import { SubmitState } from '@/resources/components/submit_state';

/**
 * Keeps the list, its paging and the selection, and turns the user's choices into requests.
 * Search, order, filters and the first opening all lead to refreshNotifications, which asks for
 * page 1; loadMore asks for the page after the last one that arrived, and accepted answers of both
 * reach the fields through putPage. The selection is held twice, as card objects in chosen for
 * drawing and as ids in selectedIds for sending, so a change to one usually needs the matching
 * change to the other. readNotifications sends those ids, and markAsReadOnSuccess belongs after
 * it, once it has succeeded, because it empties them and reloads.
 */
const NOTIFICATIONS_CALENDAR_ROUTE = '/notifications_calendar';

/**
 * Replacements for the collaborators, all optional; a missing one falls back to the app's own. The
 * repository is given as a function because it is asked for anew at each request.
 */
interface NotificationsDeps {
  repository?: () => Pick<NotificationsRepository, 'getNotificationsList' | 'readNotification'>;
  navigator?: Pick<Navigator, 'pushNamed'>;
  links?: Pick<typeof AppLinkingNavigations, 'navigateToApprovals' | 'navigateToSurveyQuiz'>;
  clock?: () => Date;
}

/**
 * The base class supplies the applied filters, the date fields and the clock, and this class fills
 * in restartAfterFilters to reload when the filters change.
 */
export class NotificationsViewModel extends NotificationsFilterMethods {
  static readonly typeName = 'NotificationsViewModel';

  /**
   * Only the reference is observed, so give it a new array; pushing into this one would redraw
   * nothing.
   */
  notificationsList: NotificationData[] = [];
  isSelectionMode = false;
  /**
   * The pages' reads: placeholders for a first page but a pulled one, Load More waits while any
   * runs; its value is the last page that arrived, null until one has.
   */
  readonly list = new ReadState<NotificationsListModel>();
  /** The mark-as-read sheet's wait and outcome. */
  readonly markAsRead = new SubmitState();
  /** The cards chosen by a long press, a tap in selection or Select All (tracked card by card). */
  private readonly chosen = observable.map<NotificationData, true>(undefined, { deep: false });
  /**
   * The service's count over all pages, not the number of cards loaded.
   */
  totalCount = 0;
  /** The last page that arrived. */
  pageNumber = 1;
  /**
   * While this and isSelectionMode are both on, cards from a newly arrived page join the
   * selection.
   */
  isSelectAll = false;
  isUnreadOnly = false;
  /**
   * Ids in the order they were chosen, which is also the order sent. Replace the array rather than
   * changing it, since only its reference is observed.
   */
  selectedIds: number[] = [];
  /**
   * Left out of makeObservable, like isUnreadOnly: the view watches selectedSortMenu, and these
   * two are read when a payload is built.
   */
  order = 'd';
  popupMenuModels: NotificationPopUpMenuModel[] = [];
  selectedSortMenu = NotificationsSortMenu.newestFirst;
  readonly searchController = new TextEditingController();

  /**
   * Set once by onClose and never cleared; answers that come later are dropped because of it.
   */
  private closed = false;

  constructor(private readonly deps: NotificationsDeps = {}) {
    super(deps.clock ?? (() => new Date()));
    makeObservable(this, {
      notificationsList: observableRef,
      isSelectionMode: observable,
      totalCount: observable,
      pageNumber: observable,
      selectedIds: observableRef,
      selectedSortMenu: observable,
    });
  }

  private repository(): Pick<NotificationsRepository, 'getNotificationsList' | 'readNotification'> {
    return this.deps.repository?.() ?? new NotificationsRepository();
  }

  private get navigator(): Pick<Navigator, 'pushNamed'> {
    return this.deps.navigator ?? appNavigator;
  }

  override onInit(): void {
    this.preparePopupMenuItems();
    this.resetViemodelProperties();
  }

  override onClose(): void {
    // Set before the controllers are disposed, so a request still running ends as a refused one
    // and changes no field.
    this.closed = true;
    for (const c of [this.searchController, this.startDateController, this.endDateController]) c.dispose();
  }

  /**
   * The labels are translated here and stored as text, so translations must be ready before
   * onInit.
   */
  preparePopupMenuItems(): void {
    this.popupMenuModels = [
      new NotificationPopUpMenuModel(
        NotificationsSortMenu.oldestFirst,
        tr('oldestFirst'),
        'assets/images/icons/sort_icon_ascending.svg',
      ),
      new NotificationPopUpMenuModel(
        NotificationsSortMenu.newestFirst,
        tr('newestFirst'),
        'assets/images/icons/sort_icon_descending.svg',
      ),
      new NotificationPopUpMenuModel(
        NotificationsSortMenu.unreadOnly,
        tr('unreadOnly'),
        'assets/images/icons/unread_first.svg',
      ),
    ];
  }

  resetViemodelProperties(): void {
    this.isSelectAll = false;
    void this.refreshNotifications();
  }

  protected override restartAfterFilters(): void {
    // The selection goes first, because the cards it was made on are about to be replaced by page
    // 1.
    this.resetSelection();
    this.isSelectAll = false;
    void this.refreshNotifications();
  }

  // ---------------------------------------------------------------- NotificationsViewModelPayloads

  private getNotificationsListPayload(page: number): GetNotificationsListPayload {
    // Everything but the page is read from the current fields, so callers must set order, search
    // and filters before they ask for a list. Any applied type filter sends 1 and none sends 0.
    return new GetNotificationsListPayload(
      page,
      PAGE_SIZE,
      this.order,
      SharedPreference.getString(PrefKeys.empID),
      this.isUnreadOnly ? 1 : 0,
      false,
      this.searchController.text,
      this.appliedTypeFilters.length > 0 ? 1 : 0,
      this.appliedStartDate,
      this.appliedEndDate,
    );
  }

  // ---------------------------------------------------------------- NotificationsViewModelAPIs

  /** Page 1 again; a quiet one (a pull) that fails keeps the cards shown and is told. */
  async refreshNotifications({ isPullToRefresh = false }: { isPullToRefresh?: boolean } = {}): Promise<void> {
    // The ids are emptied before the request goes out, so they are gone even if the reload fails.
    runInAction(() => (this.selectedIds = []));
    await this.getNotificationsList(1, { isPullToRefresh });
    // The same pull is handed over as the retry, and the last argument says whether the view model
    // is still open.
    if (isPullToRefresh) tellFailedPull(this.list, () => void this.refreshNotifications({ isPullToRefresh }), !this.closed);
  }

  /**
   * One page; the page number moves only when its page arrives, only the latest request's answer
   * is applied, and a failed or refused one keeps the cards shown.
   */
  async getNotificationsList(
    page: number,
    { isPullToRefresh = false, isLoadMore = false }: { isPullToRefresh?: boolean; isLoadMore?: boolean } = {},
  ): Promise<void> {
    await this.list.run(
      async () => {
        const result: ApiResult<NotificationsListModel> = await this.repository().getNotificationsList(
          this.getNotificationsListPayload(page),
        );
        // Null stands for no usable page: the view model was closed, the call failed, or the
        // service answered with success false. The cards are kept in each case.
        return !this.closed && result.kind === 'success' && result.data.success ? result.data : null;
      },
      { quiet: isPullToRefresh, more: isLoadMore, put: (answer) => this.putPage(page, answer) },
    );
  }

  /**
   * Runs only for an accepted answer, so the count, the cards and the page number move together.
   */
  private putPage(page: number, answer: NotificationsListModel): void {
    this.totalCount = answer.count;
    // Page 1 replaces the cards and a later page is added behind them: 20 cards and a second page
    // of 20 give 40.
    this.notificationsList = page === 1 ? answer.data : [...this.notificationsList, ...answer.data];
    this.pageNumber = page;
    if (this.isSelectionMode && this.isSelectAll) this.selectAll();
  }

  /**
   * With 45 in total and 20 a page, page 2 gives 40 < 45 and more is offered; page 3 gives 60 and
   * it is not.
   */
  get showLoadMore(): boolean {
    return this.pageNumber * PAGE_SIZE < this.totalCount;
  }

  loadMore(): Promise<void> {
    // A second call during a load does nothing, so the same page cannot be asked for twice and
    // added twice.
    if (this.list.running) return Promise.resolve();
    return this.getNotificationsList(this.pageNumber + 1, { isLoadMore: true });
  }

  /** Whether the card is among those chosen for mark-as-read. */
  isSelected(n: NotificationData): boolean {
    return this.chosen.has(n);
  }

  /**
   * Sends the selected ids and leaves the outcome in markAsRead without touching the selection, so
   * a failed attempt can be repeated with the same ids.
   */
  async readNotifications(): Promise<void> {
    await this.markAsRead.run(async () => {
      const result: ApiResult<BaseModel> = await this.repository().readNotification(
        new ReadNotificationPayload(this.selectedIds),
      );
      // An answer from the service keeps its own message, even when it reports no success; only a
      // failed call gets its text from the error.
      return result.kind === 'success'
        ? { succeeded: result.data.success, message: result.data.message }
        : { succeeded: false, message: markAsReadFailureText(result.error) };
    });
  }

  /**
   * The reload starts first, but its answer comes later, after the block below has run. putPage
   * therefore finds selection mode off and does not select the new cards. With placeholders false
   * the reload counts as a pull and the old cards stay drawn.
   */
  markAsReadOnSuccess({ placeholders = true }: { placeholders?: boolean } = {}): void {
    void this.refreshNotifications({ isPullToRefresh: !placeholders });
    runInAction(() => {
      this.isSelectAll = false;
      this.isSelectionMode = false;
      this.selectedIds = [];
    });
  }

  // ---------------------------------------------------------------- NotificationsMethods

  onTapOfPopupMenuItem(choice: NotificationsSortMenu): void {
    // The current order and unread flag go in because a choice may keep one of them: unread only
    // leaves the order as it is.
    const next = orderChoice(choice, { order: this.order, isUnreadOnly: this.isUnreadOnly });
    runInAction(() => {
      this.selectedSortMenu = choice;
      this.order = next.order;
      this.isUnreadOnly = next.isUnreadOnly;
    });
    // Must follow the assignments above, because the payload reads order and isUnreadOnly from the
    // fields.
    void this.refreshNotifications();
  }

  /**
   * The text is not passed along; the payload takes it from searchController.
   */
  onSearch(): void {
    void this.refreshNotifications();
  }

  private toggle(index: number): void {
    const n = this.notificationsList[index];
    // An index past the end and a card already read are both ignored, so a press there does not
    // even start selection mode.
    if (!n || !n.isUnread) return;
    runInAction(() => {
      this.isSelectionMode = true;
      if (this.chosen.has(n)) this.chosen.delete(n);
      else this.chosen.set(n, true);
    });
    // Has to come after the change to chosen, since it looks there to decide whether the id is
    // added or removed.
    this.prepareSelectedNotificationsList(index, n.notificationId);
  }

  onLongPressNotification(index: number): void {
    this.toggle(index);
  }

  /**
   * Brings selectedIds in line with chosen for one card. A chosen card's id goes to the end;
   * otherwise its first occurrence is cut out, so [7, 3, 9] without 3 becomes [7, 9], and an id
   * not found changes nothing.
   */
  prepareSelectedNotificationsList(index: number, id: number): void {
    const n = this.notificationsList[index];
    runInAction(() => {
      if (n && this.chosen.has(n)) this.selectedIds = [...this.selectedIds, id];
      else {
        const at = this.selectedIds.indexOf(id);
        if (at >= 0) this.selectedIds = [...this.selectedIds.slice(0, at), ...this.selectedIds.slice(at + 1)];
      }
    });
  }

  /**
   * Adds to the selection rather than rebuilding it: ids already chosen keep their place and the
   * joining ones follow. It does not turn selection mode on.
   */
  selectAll(): void {
    runInAction(() => {
      this.isSelectAll = true;
      const joining = selectAllUnread(this.notificationsList, (n) => this.chosen.has(n));
      for (const n of joining) this.chosen.set(n, true);
      this.selectedIds = [...this.selectedIds, ...joining.map((n) => n.notificationId)];
    });
  }

  /** Selection without a long press: nothing chosen yet, the unread cards now take taps. */
  startSelection(): void {
    // With no unread card loaded there is nothing to choose, so the mode stays off.
    if (!this.notificationsList.some((n) => n.isUnread)) return;
    runInAction(() => (this.isSelectionMode = true));
  }

  /**
   * Empties both records of the selection in one action, so observers never see one without the
   * other. isSelectAll is left to the caller.
   */
  resetSelection(): void {
    runInAction(() => {
      this.isSelectionMode = false;
      this.chosen.clear();
      this.selectedIds = [];
    });
  }

  async onTapNotification(index: number): Promise<void> {
    const n = this.notificationsList[index];
    if (!n) return;
    // In selection mode a tap only toggles the card; nothing is opened or marked read.
    if (this.isSelectionMode) {
      this.toggle(index);
      return;
    }
    // Opening comes before the mark-as-read call, so the user does not wait for the network, and a
    // read card is opened too.
    this.checkNotificationNavigations(index);
    if (!n.isUnread) return;
    // readNotifications sends whatever selectedIds holds, so the tapped card's id has to be put
    // there first.
    runInAction(() => (this.selectedIds = [...this.selectedIds, n.notificationId]));
    await this.readNotifications();
    // The card opened stays drawn through the reload, so the focus comes back to it.
    if (this.markAsRead.succeeded && !this.closed) this.markAsReadOnSuccess({ placeholders: false });
  }

  checkNotificationNavigations(index: number): void {
    const n = this.notificationsList[index];
    if (!n) return;
    // A target that is neither a survey nor an approval opens nothing.
    const target = notificationTarget(n);
    const links = this.deps.links ?? AppLinkingNavigations;
    if (target.kind === 'survey') links.navigateToSurveyQuiz(target.incidentSurveyId, target.surveyId);
    if (target.kind === 'approval') {
      const v = target.view;
      links.navigateToApprovals(
        target.module,
        v.leaveModule,
        v.requestCode,
        v.chainCode,
        v.entityId,
        v.rcRequestId,
        String(v.requestId),
      );
    }
  }

  // ---------------------------------------------------------------- NotificationNavigations

  async selectDateNavigation({ isStartDate = true }: { isStartDate?: boolean } = {}): Promise<void> {
    // The calendar runs from the filter's earliest day to today on the clock, and opens on the day
    // held for the end being edited.
    const result = await this.navigator.pushNamed(NOTIFICATIONS_CALENDAR_ROUTE, {
      calendarType: CalendarType.singleDay,
      firstDate: this.sendFilterStartDate(),
      lastDate: formatTo(this.clock(), 'yyyy-MM-dd'),
      initialDate: isStartDate ? this.sendFilterSelectedStartDate() : this.sendFilterSelectedEndDate(),
      isStartDate,
    });
    // The result is undefined when the calendar closes without a day, and it is passed on as it
    // is.
    this.setCustomRangeFilterData(result as NotificationCalenderResponse | undefined);
  }
}
