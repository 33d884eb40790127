// The employee's notifications, twenty a page: search, order, filters, selection and
// mark-as-read, and the approval or survey a notification points to.
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { ApiResult } from '@/network/api_result/api_result';
import { encryptAESsssCryptoJS } from '@/network/encryption/aes_encryption';
import { NotificationsRepository } from '@/network/repositories/notifications_repository';
import { TextEditingController } from '@/resources/components/custom_items/parts/text_editing_controller';
import { CalendarType } from '@/resources/constants/enums';
import { AppLinkingNavigations } from '@/view/deep_linking/app_linking';
import { appNavigator, type Navigator } from '@/resources/routes/navigator';
import { tr } from '@/resources/translations/tr';
import { untilScreenDrawn } from '@/utils/screen_drawn';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { formatTo } from '@/resources/extensions/datetime_ext';
import { LatestOnly } from '@/utils/latest_only';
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

const NOTIFICATIONS_CALENDAR_ROUTE = '/notifications_calendar';

interface NotificationsDeps {
  repository?: () => Pick<NotificationsRepository, 'getNotificationsList' | 'readNotification'>;
  navigator?: Pick<Navigator, 'pushNamed'>;
  links?: Pick<typeof AppLinkingNavigations, 'navigateToApprovals' | 'navigateToSurveyQuiz'>;
  clock?: () => Date;
}

export class NotificationsViewModel extends NotificationsFilterMethods {
  static readonly typeName = 'NotificationsViewModel';

  notificationsList: NotificationData[] = [];
  isSelectionMode = false;
  isLoading = false;
  /** The mark-as-read sheet's wait and outcome. */
  readonly markAsRead = new SubmitState();
  isShimmer = false;
  /** A list answer has arrived. */
  hasAnswer = false;
  totalCount = 0;
  /** The last page that arrived. */
  pageNumber = 1;
  isSelectAll = false;
  isUnreadOnly = false;
  selectedIds: number[] = [];
  order = 'd';
  popupMenuModels: NotificationPopUpMenuModel[] = [];
  selectedSortMenu = NotificationsSortMenu.newestFirst;
  readonly searchController = new TextEditingController();

  private readonly loads = new LatestOnly();
  private closed = false;

  constructor(private readonly deps: NotificationsDeps = {}) {
    super(deps.clock ?? (() => new Date()));
    makeObservable(this, {
      notificationsList: observableRef,
      isSelectionMode: observable,
      isLoading: observable,
      isShimmer: observable,
      hasAnswer: observable,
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
    this.closed = true;
    for (const c of [this.searchController, this.startDateController, this.endDateController]) c.dispose();
  }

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
    this.resetSelection();
    this.isSelectAll = false;
    void this.refreshNotifications();
  }

  // ---------------------------------------------------------------- NotificationsViewModelPayloads

  private getNotificationsListPayload(page: number): GetNotificationsListPayload {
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

  refreshNotifications({ isPullToRefresh = false }: { isPullToRefresh?: boolean } = {}): Promise<void> {
    runInAction(() => (this.selectedIds = []));
    return this.getNotificationsList(1, { isPullToRefresh });
  }

  /**
   * One page; the page number moves only when its page arrives, only the latest request's answer
   * is applied, and a failed or refused one keeps the cards shown.
   */
  async getNotificationsList(
    page: number,
    { isPullToRefresh = false, isLoadMore = false }: { isPullToRefresh?: boolean; isLoadMore?: boolean } = {},
  ): Promise<void> {
    const isLatest = this.loads.next();
    const shimmer = !isPullToRefresh && !isLoadMore;
    runInAction(() => {
      if (shimmer) this.isShimmer = true;
      this.isLoading = true;
    });
    // Enciphering takes milliseconds a page: a screen being opened draws its placeholders first.
    await untilScreenDrawn();
    const payload = await encryptAESsssCryptoJS(
      JSON.stringify(this.getNotificationsListPayload(page).toJson()),
    );
    const result: ApiResult<NotificationsListModel> = await this.repository().getNotificationsList(payload);
    if (this.closed || !isLatest()) return;
    runInAction(() => {
      if (result.kind === 'success' && result.data.success) {
        this.hasAnswer = true;
        this.totalCount = result.data.count;
        this.notificationsList =
          page === 1 ? result.data.data : [...this.notificationsList, ...result.data.data];
        this.pageNumber = page;
        if (this.isSelectionMode && this.isSelectAll) this.selectAll();
      }
      this.isLoading = false;
      this.isShimmer = false;
    });
  }

  get showLoadMore(): boolean {
    return this.pageNumber * PAGE_SIZE < this.totalCount;
  }

  loadMore(): Promise<void> {
    if (this.isLoading) return Promise.resolve();
    return this.getNotificationsList(this.pageNumber + 1, { isLoadMore: true });
  }

  async readNotifications(): Promise<void> {
    await this.markAsRead.run(async () => {
      const payload = await encryptAESsssCryptoJS(
        JSON.stringify(new ReadNotificationPayload(this.selectedIds).toJson()),
      );
      const result: ApiResult<BaseModel> = await this.repository().readNotification(payload);
      return result.kind === 'success'
        ? { succeeded: result.data.success, message: result.data.message }
        : { succeeded: false, message: markAsReadFailureText(result.error) };
    });
  }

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
    const next = orderChoice(choice, { order: this.order, isUnreadOnly: this.isUnreadOnly });
    runInAction(() => {
      this.selectedSortMenu = choice;
      this.order = next.order;
      this.isUnreadOnly = next.isUnreadOnly;
    });
    void this.refreshNotifications();
  }

  onSearch(): void {
    void this.refreshNotifications();
  }

  private toggle(index: number): void {
    const n = this.notificationsList[index];
    if (!n || !n.isUnread) return;
    runInAction(() => {
      this.isSelectionMode = true;
      n.isSelected = !n.isSelected;
    });
    this.prepareSelectedNotificationsList(index, n.notificationId);
  }

  onLongPressNotification(index: number): void {
    this.toggle(index);
  }

  prepareSelectedNotificationsList(index: number, id: number): void {
    const n = this.notificationsList[index];
    runInAction(() => {
      if (n?.isSelected) this.selectedIds = [...this.selectedIds, id];
      else {
        const at = this.selectedIds.indexOf(id);
        if (at >= 0) this.selectedIds = [...this.selectedIds.slice(0, at), ...this.selectedIds.slice(at + 1)];
      }
    });
  }

  selectAll(): void {
    runInAction(() => {
      this.isSelectAll = true;
      this.selectedIds = selectAllUnread(this.notificationsList, this.selectedIds);
    });
  }

  /** Selection without a long press: nothing chosen yet, the unread cards now take taps. */
  startSelection(): void {
    if (!this.notificationsList.some((n) => n.isUnread)) return;
    runInAction(() => (this.isSelectionMode = true));
  }

  resetSelection(): void {
    runInAction(() => {
      this.isSelectionMode = false;
      for (const n of this.notificationsList) n.isSelected = false;
      this.selectedIds = [];
    });
  }

  async onTapNotification(index: number): Promise<void> {
    const n = this.notificationsList[index];
    if (!n) return;
    if (this.isSelectionMode) {
      this.toggle(index);
      return;
    }
    this.checkNotificationNavigations(index);
    if (!n.isUnread) return;
    runInAction(() => (this.selectedIds = [...this.selectedIds, n.notificationId]));
    await this.readNotifications();
    // The card opened stays drawn through the reload, so the focus comes back to it.
    if (this.markAsRead.succeeded && !this.closed) this.markAsReadOnSuccess({ placeholders: false });
  }

  checkNotificationNavigations(index: number): void {
    const n = this.notificationsList[index];
    if (!n) return;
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
    const result = await this.navigator.pushNamed(NOTIFICATIONS_CALENDAR_ROUTE, {
      calendarType: CalendarType.singleDay,
      firstDate: this.sendFilterStartDate(),
      lastDate: formatTo(this.clock(), 'yyyy-MM-dd'),
      initialDate: isStartDate ? this.sendFilterSelectedStartDate() : this.sendFilterSelectedEndDate(),
      isStartDate,
    });
    this.setCustomRangeFilterData(result as NotificationCalenderResponse | undefined);
  }
}
