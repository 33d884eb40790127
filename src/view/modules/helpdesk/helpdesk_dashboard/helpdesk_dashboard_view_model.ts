// The helpdesk home: the raised and the watched tickets in two tabs, the statistics cards of the
// raised ones, search, paging and the filter sheet. A page number advances only when its page
// arrives and only the answer to the latest list request is applied, so a failed page is asked
// again and a slow one never lands over a newer search, filter or tab.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { HelpdeskRepository } from '@/network/repositories/helpdesk_repository';
import type { FilterChipsModel } from '@/resources/components/filter_components';
import { TextEditingController } from '@/resources/components/custom_items/parts/text_editing_controller';
import { SnackBarTypes } from '@/resources/constants/enums';
import { WymSnackBar } from '@/resources/components/snack_bar';
import { appNavigator } from '@/resources/routes/navigator';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { tr } from '@/resources/translations/tr';
import { RowPictures } from '@/utils/row_pictures';
import { FileDownloadPayload } from '@/network/repositories/common/file_download_payload';
import { CommonRepository } from '@/network/repositories/common/common_repository';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { isHtmlString } from '@/utils/utils_text';
import { ReadState } from '@/resources/components/read_state';
import { pickPeriod, tellFailedRead } from '@/resources/components/read_body';
import { whenIdle } from '@/utils/after_next_frame';
import { eachAsItComes, settleTogether } from '@/utils/settle_together';
import { HelpdeskTicketStatistics } from '../models/helpdesk_enums';
import {
  HelpDeskTicketsListPayload,
  TicketStatisticsPayload,
  type HelpdeskCategory,
  type HelpdeskPriority,
  type HelpdeskTicketCounts,
  type HelpdeskTicketData,
  type HelpDeskTicketsListModel,
} from '../models/helpdesk_models';
import { HelpdeskFilterState } from './helpdesk_filter_state';
import {
  categoryChips,
  emptyStateTitleKey,
  initialTab,
  priorityChips,
  showLoadMore,
  tabsOf,
  ticketsListPayload,
} from './helpdesk_dashboard_rules';

export const SEARCH_PAUSE_MS = 1000;
export const THUMBNAIL_FOLDER = 'Employee_thumbnails';

export type HelpdeskHomeApi = Pick<
  HelpdeskRepository,
  'getTickets' | 'getTicketStatistics' | 'getCategories' | 'getPriorities'
>;
export type FileDownload = Pick<CommonRepository, 'fileDownloadQuery'>;

interface HelpdeskDashboardDeps {
  repository?: HelpdeskHomeApi;
  files?: FileDownload;
  snackBar?: (message: string) => void;
}

export interface TicketStatisticsData {
  count: number;
  kind: HelpdeskTicketStatistics;
  isSelected: boolean;
}

export class HelpdeskDashboardViewmodel extends BaseViewModel<'/helpdesk_dashboard_view'> {
  static readonly typeName = 'HelpdeskDashboardViewmodel';

  readonly searchController = new TextEditingController();
  readonly filter = new HelpdeskFilterState();
  readonly isMyTicketsEnabled: boolean;
  readonly isWatcherTicketsEnabled: boolean;
  tabs: string[] = [];
  selectedTab = 0;
  watcherConfig = 0;
  totalCount = 0;
  ticketType = 'all';
  statisticsCards: TicketStatisticsData[] = [];
  priorityChips: FilterChipsModel[] = [];
  categoryChips: FilterChipsModel[] = [];
  categories: HelpdeskCategory[] = [];
  priorities: HelpdeskPriority[] = [];
  myTicketsList: HelpdeskTicketData[] = [];
  watcherTicketsList: HelpdeskTicketData[] = [];
  /** The last page that arrived. */
  page = 1;
  /** The statistics cards' read. */
  readonly statistics = new ReadState<HelpdeskTicketCounts>();
  /** The filter sheet's category and priority chips (the FAQ link too, for the categories). */
  readonly categoriesRead = new ReadState<HelpdeskCategory[]>();
  readonly prioritiesRead = new ReadState<HelpdeskPriority[]>();
  /** The pages' reads: placeholders for a first page but a pulled one; Load More waits while any runs. */
  readonly tickets = new ReadState<HelpDeskTicketsListModel>();
  /** The assignees' pictures downloaded, by ticket: a card redraws only for its own. */
  readonly photos = observable.map<HelpdeskTicketData, Uint8Array>(undefined, { deep: false });
  private searchTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly repository: HelpdeskHomeApi;
  private readonly files: FileDownload;
  private closed = false;
  private readonly snackBar: (message: string) => void;

  constructor(deps: HelpdeskDashboardDeps = {}) {
    super();
    this.repository = deps.repository ?? HelpdeskRepository.shared;
    this.files = deps.files ?? CommonRepository.shared;
    this.snackBar = deps.snackBar ?? ((m) => WymSnackBar.shared.wymSnackBar(m, SnackBarTypes.error));
    const enabled = tabsOf(
      SharedPreference.getInt(PrefKeys.helpdeskMyTickets),
      SharedPreference.getInt(PrefKeys.helpdeskMyWatcherTickets),
    );
    this.isMyTicketsEnabled = enabled.myTickets;
    this.isWatcherTicketsEnabled = enabled.watcher;
    makeObservable<HelpdeskDashboardViewmodel, 'applyPage' | 'selectCard'>(this, {
      tabs: observableRef,
      selectedTab: observable,
      totalCount: observable,
      ticketType: observable,
      statisticsCards: observableRef,
      priorityChips: observableRef,
      categoryChips: observableRef,
      categories: observableRef,
      myTicketsList: observableRef,
      watcherTicketsList: observableRef,
      page: observable,
      switchTab: action,
      applyPage: action,
      selectCard: action,
    });
  }

  override onInit(): void {
    if (this.isMyTicketsEnabled) this.tabs.push(tr('myTickets'));
    if (this.isWatcherTicketsEnabled) this.tabs.push(tr('myWatchersTickets'));
    this.selectedTab = initialTab({
      myTickets: this.isMyTicketsEnabled,
      watcher: this.isWatcherTicketsEnabled,
    });
    this.filter.setDates(new Date());
    void this.apicalls();
  }

  override onClose(): void {
    this.closed = true;
    if (this.searchTimer) clearTimeout(this.searchTimer);
    this.searchController.dispose();
  }

  /** The tab shown: its position among the tabs that exist. */
  get tabIndex(): number {
    return this.isMyTicketsEnabled ? this.selectedTab : 0;
  }

  get currentList(): HelpdeskTicketData[] {
    return this.selectedTab === 1 ? this.watcherTicketsList : this.myTicketsList;
  }

  get showLoadMore(): boolean {
    return showLoadMore(this.page, this.totalCount);
  }

  get showSearchAndFilterViewCondition(): boolean {
    if (this.tickets.loading) return false;
    return (
      this.searchController.text !== '' ||
      this.filter.filtersChanged ||
      this.filter.appliedCount > 0 ||
      this.currentList.length > 0
    );
  }

  get emptyStateTitleText(): string {
    return tr(emptyStateTitleKey(this.showSearchAndFilterViewCondition, this.filter.filtersChanged));
  }

  get showRaiseTicket(): boolean {
    if (this.selectedTab === 0) return this.myTicketsList.length > 0;
    return this.watcherTicketsList.length > 0 && this.isMyTicketsEnabled;
  }

  private htmlRefused(): boolean {
    if (!isHtmlString(this.searchController.text)) return false;
    this.snackBar(tr('pleaseEnterTextWithoutAnyHTMLCode'));
    return true;
  }

  /** Statistics, the first page and the categories together, then the priorities. */
  async apicalls(): Promise<void> {
    if (this.htmlRefused()) return;
    // What the home shows (the counts, the page, and the FAQ link the categories bring) is put
    // on it together: it is drawn once with them, not three times.
    const gate = settleTogether(this.isMyTicketsEnabled ? 3 : 2);
    const [, tickets] = await Promise.all([
      this.isMyTicketsEnabled ? this.getTicketStatics(gate) : Promise.resolve(),
      this.fetchTickets(1, { shimmer: true, gate }),
      this.getCategories(gate),
    ]);
    this.tellIfKept(tickets, () => this.apicalls());
    // The priorities show only in the filter sheet, whose button comes with the list: asked for
    // once the page is quiet after the answers, making their request holds none of those back.
    whenIdle(() => {
      if (!this.closed) void this.getPriorities();
    });
  }

  // Quiet: the chips shown stay while they are read again, and no placeholder stands in the sheet.
  async getCategories(gate = eachAsItComes): Promise<void> {
    await this.categoriesRead.run(async () => (await gate(this.repository.getCategories()))?.categories ?? null, {
      quiet: true,
      put: (categories) => {
        this.categories = categories;
        this.categoryChips = categoryChips(categories);
      },
    });
  }

  async getPriorities(gate = eachAsItComes): Promise<void> {
    await this.prioritiesRead.run(async () => (await gate(this.repository.getPriorities()))?.priorities ?? null, {
      quiet: true,
      put: (priorities) => {
        this.priorities = priorities;
        this.priorityChips = priorityChips(priorities);
      },
    });
  }

  async getTicketStatics(gate = eachAsItComes): Promise<void> {
    await this.statistics.run(() => gate(this.repository.getTicketStatistics(new TicketStatisticsPayload())), {
      put: (counts) => this.prepareTicketStatistics(counts),
    });
  }

  private prepareTicketStatistics(counts: HelpdeskTicketCounts): void {
    const values = counts.inOrder;
    this.statisticsCards = HelpdeskTicketStatistics.values.map((kind, i) => ({
      count: values[i],
      kind,
      isSelected: kind.key === this.ticketType,
    }));
  }

  getTicketsListPayload(page: number, ticketType = this.ticketType): HelpDeskTicketsListPayload {
    return new HelpDeskTicketsListPayload(
      ticketsListPayload(
        this.selectedTab,
        page,
        ticketType,
        this.searchController.text,
        this.filter.applied(this),
      ),
    );
  }

  /**
   * Asks for a page; the answer is applied only when no later request was made meanwhile. Gives
   * the answer applied, or null; `ticketType` is a card picked, shown with its answer.
   */
  async fetchTickets(
    page: number,
    { shimmer = false, pull = false, gate = eachAsItComes, ticketType = this.ticketType } = {},
  ): Promise<HelpDeskTicketsListModel | null> {
    const tab = this.selectedTab;
    const payload = this.getTicketsListPayload(page, ticketType);
    return this.tickets.run(() => gate(this.repository.getTickets(payload)), {
      quiet: !shimmer || pull,
      more: page > 1,
      put: (response) => {
        this.selectCard(ticketType);
        this.applyPage(tab, page, response.totalCount, response.watcher_config, response.tickets);
      },
    });
  }

  private applyPage(
    tab: number,
    page: number,
    total: number,
    config: number,
    rows: HelpdeskTicketData[],
  ): void {
    this.totalCount = total;
    this.watcherConfig = config;
    this.page = page;
    const before = page === 1 ? [] : tab === 1 ? this.watcherTicketsList : this.myTicketsList;
    const list = [...before, ...rows];
    if (tab === 1) this.watcherTicketsList = list;
    else this.myTicketsList = list;
    if (page === 1) this.forgetPhotosOfRowsGone();
    this.fetchAssigneeImages(tab);
  }

  private forgetPhotosOfRowsGone(): void {
    const listed = new Set([...this.myTicketsList, ...this.watcherTicketsList]);
    for (const row of [...this.photos.keys()]) if (!listed.has(row)) this.photos.delete(row);
  }

  /** A tab's cards' pictures: those in sight first, then those near them. */
  readonly pictures = [0, 1].map(
    () =>
      new RowPictures<HelpdeskTicketData>({
        name: (row) => (row.assignee_name === '-' ? '' : row.assignee_thumbnail),
        download: (name) =>
          this.files.fileDownloadQuery(new FileDownloadPayload(name, THUMBNAIL_FOLDER), { enableSnackBar: false }),
        store: (row, bytes) => runInAction(() => this.photos.set(row, bytes)),
        open: () => !this.closed,
      }),
  );

  private fetchAssigneeImages(tab: number): void {
    this.pictures[tab === 1 ? 1 : 0].follow(() => (tab === 1 ? this.watcherTicketsList : this.myTicketsList));
  }

  async refreshList({ pull = false } = {}): Promise<void> {
    if (this.htmlRefused()) return;
    const answer = await this.fetchTickets(1, { shimmer: true, pull });
    if (pull) this.tellIfKept(answer, () => this.refreshList({ pull: true }));
  }

  /** A list read again under the same tab, card, search and filter failed: the rows shown stay, and it is told. */
  private tellIfKept(answer: HelpDeskTicketsListModel | null, askAgain: () => Promise<void>): void {
    if (answer !== null || !this.tickets.failed || this.tickets.failedFirst || this.closed) return;
    tellFailedRead(() => void askAgain());
  }

  /**
   * A new search or filter: the rows shown are of the old one, which its text or badge no longer
   * says, so a failed read shows the failed state, its Try Again asking the same again.
   */
  private readAnew(): Promise<void> {
    if (this.htmlRefused()) return Promise.resolve();
    this.tickets.set(null);
    return this.refreshList();
  }

  async loadMore(): Promise<void> {
    if (this.tickets.running || !this.showLoadMore || this.htmlRefused()) return;
    await this.fetchTickets(this.page + 1);
  }

  search(text: string): void {
    this.searchController.text = text;
    if (this.searchTimer) clearTimeout(this.searchTimer);
    this.searchTimer = setTimeout(() => {
      this.searchTimer = null;
      void this.readAnew();
    }, SEARCH_PAUSE_MS);
  }

  onTapOfTicketStatisticsCardView(index: number): void {
    if (this.statisticsCards[index]?.isSelected) return;
    this.updateTicketStatsUI(index);
  }

  /**
   * A card picked is shown selected with its answer: a failure keeps the rows under the card they
   * are of and tells it, its Try Again picking the same card again.
   */
  updateTicketStatsUI(index: number): void {
    const card = this.statisticsCards[index];
    if (!card || this.htmlRefused()) return;
    void pickPeriod({
      read: this.tickets,
      picked: card.kind.key,
      shown: () => this.ticketType,
      show: (kind) => this.selectCard(kind),
      load: (kind) => this.fetchTickets(1, { shimmer: true, ticketType: kind }),
      open: () => !this.closed,
    });
  }

  private selectCard(kind: string): void {
    if (kind === this.ticketType && this.statisticsCards.every((c) => c.isSelected === (c.kind.key === kind))) return;
    this.ticketType = kind;
    this.statisticsCards = this.statisticsCards.map((c) => ({ ...c, isSelected: c.kind.key === kind }));
  }

  /**
   * A tab change clears the search and the filter and starts the new tab's list over: nothing is
   * read for it yet, so a failed read shows the failed state, not the other tab's answer.
   */
  switchTab(index: number): void {
    const tab =
      this.isMyTicketsEnabled && this.isWatcherTicketsEnabled ? index : this.isMyTicketsEnabled ? 0 : 1;
    if (tab === this.selectedTab) return;
    this.selectedTab = tab;
    this.tickets.set(null);
    this.searchController.text = '';
    this.filter.resetAll(new Date());
    this.ticketType = 'all';
    if (this.statisticsCards.length > 0) this.updateTicketStatsUI(0);
    else void this.refreshList();
  }

  /** Page 1 again with everything else, after a screen opened from here closes. */
  reload(): Promise<void> {
    return this.apicalls();
  }

  navigateToRaiseTicket(): void {
    void appNavigator.pushNamed('/helpdesk_raise_ticket_view').then(() => this.reload());
  }

  navigateToDetails(row: HelpdeskTicketData, isWatcherTicket: boolean): void {
    if (row.ticket_id === null) return;
    void appNavigator
      .pushNamed('/helpdesk_details_view', {
        ticketId: row.ticket_id,
        watcherConfig: this.watcherConfig,
        isWatcherTicket,
      })
      .then(() => this.reload());
  }

  navigateToFAQs(): void {
    if (this.categories.length === 0) return;
    void appNavigator.pushNamed('/faqs_view', [this.categories]);
  }

  /** The sheet opens unless the search holds HTML. */
  openFilters(): boolean {
    if (this.htmlRefused()) return false;
    this.filter.prepareFilters();
    return true;
  }

  onFiltersDismissed(): void {
    if (this.filter.filtersChanged) void this.readAnew();
  }
}
