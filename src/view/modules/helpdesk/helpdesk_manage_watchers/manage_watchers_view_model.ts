// A ticket's watchers: in view mode the watchers of a watched ticket, in manage mode the
// employees of the entity with their watcher state, ticked and sent in one update. A page
// number advances only when its page arrives, and only the latest request's answer is applied.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { sendUnlessSettled, settledText } from '@/network/graphql/repository_call';
import { HelpdeskRepository } from '@/network/repositories/helpdesk_repository';
import { CommonRepository } from '@/network/repositories/common/common_repository';
import { RowPictures } from '@/utils/row_pictures';
import { FileDownloadPayload } from '@/network/repositories/common/file_download_payload';
import { TextEditingController } from '@/resources/components/custom_items/parts/text_editing_controller';
import { SnackBarTypes } from '@/resources/constants/enums';
import { WymSnackBar } from '@/resources/components/snack_bar';
import { appNavigator } from '@/resources/routes/navigator';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { tr } from '@/resources/translations/tr';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { isHtmlString } from '@/utils/utils_text';
import {
  ManageWatchersModel,
  managerListPayload,
  type ManageWatchersListModelData,
  type ViewWatchersListModelData,
  updateWatcherPayload,
  viewWatcherListPayload,
  type WatcherRow,
} from '../models/helpdesk_watchers_models';
import {
  adoptRow,
  discardSelection,
  onSelectCardClick,
  onSelectOrUnSelelctAllClick,
  showLoadMore,
  type SelectionState,
} from './watchers_selection';
import { SubmitState } from '@/resources/components/submit_state';
import { ReadState } from '@/resources/components/read_state';

/**
 * Reads a ticket's watchers or the entity's employees page by page, keeps the pending ticks across
 * those pages, and sends them as one update. Opening, pulling, searching and Load More all end in
 * loadPage, whose answer goes through applyRows to become rows that take on any pending state.
 * Taps, select all and discarding go through withSelection, which lends the selection rules a
 * working state and writes the result back. The arguments must be stored before the first read,
 * since they choose the call and its ticket.
 */
export const SEARCH_PAUSE_MS = 1000;

export type WatchersApi = Pick<HelpdeskRepository, 'getEmployeeEntity' | 'getWatcherTickets' | 'addWatchers'>;

/**
 * Whatever is left out falls back to the shared instance in the constructor, so a test can pass
 * just the fakes it needs.
 */
export interface WatchersDeps {
  repository?: WatchersApi;
  files?: Pick<CommonRepository, 'fileDownloadQuery'>;
  snackBar?: (message: string) => void;
}

export class HelpDeskManageWatchersViewModel extends BaseViewModel<'/helpdesk_manage_watchers'> {
  static readonly typeName = 'HelpDeskManageWatchersViewModel';

  readonly searchController = new TextEditingController();
  /**
   * Observable copy of the controller's text for the view; requests read the controller itself.
   */
  searchText = '';
  /**
   * Observed by reference: a change inside the array or a row notifies nobody, so updates assign a
   * new array.
   */
  watchersList: ManageWatchersModel[] = [];
  /**
   * The changed rows to send, not the ticked ones: an existing watcher left alone is ticked but
   * absent here.
   */
  selectedWatchersList: ManageWatchersModel[] = [];
  isViewWatchers = false;
  isSelectAll = false;
  /** The pages' reads: placeholders for a first page but a pulled one; Load More waits while any runs. */
  readonly watchers = new ReadState<ManageWatchersListModelData | ViewWatchersListModelData>();
  totalCount = 0;
  /**
   * Taken from replies that carry it; discarding changes puts selectedCount back to this number.
   */
  watchersCount = 0;
  selectedCount = 0;
  /** The last page that arrived. */
  page = 1;
  ticketId = 0;
  version = 0;
  readonly update = new SubmitState();
  private searchDebounce: ReturnType<typeof setTimeout> | null = null;
  private closed = false;
  private readonly repository: WatchersApi;
  private readonly files: Pick<CommonRepository, 'fileDownloadQuery'>;
  private readonly snackBar: (message: string) => void;

  constructor(deps: WatchersDeps = {}) {
    super();
    this.repository = deps.repository ?? HelpdeskRepository.shared;
    this.files = deps.files ?? CommonRepository.shared;
    this.snackBar = deps.snackBar ?? ((m) => WymSnackBar.shared.wymSnackBar(m, SnackBarTypes.error));
    makeObservable(this, {
      searchText: observable,
      watchersList: observableRef,
      selectedWatchersList: observableRef,
      isViewWatchers: observable,
      isSelectAll: observable,
      totalCount: observable,
      watchersCount: observable,
      selectedCount: observable,
      page: observable,
      version: observable,
      onTapWatchersListRowView: action,
      onSelectOrUnSelelctAllClick: action,
      discardSelection: action,
    });
  }

  /**
   * Without arguments nothing is read and the ticket id stays 0. The mode is set before the
   * refresh because loadPage picks its repository call by it.
   */
  override onInit(): void {
    const arg = this.arguments;
    if (!arg) return;
    this.ticketId = arg.ticketId;
    this.isViewWatchers = arg.isWatcherTicket;
    void this.refreshWatchers();
  }

  /**
   * `closed` tells the picture loader to stop, and the timer is cleared so that no search starts
   * after the controller is disposed.
   */
  override onClose(): void {
    this.closed = true;
    if (this.searchDebounce) clearTimeout(this.searchDebounce);
    this.searchController.dispose();
  }

  /**
   * `changed` is a copy, so the rules can edit it freely and its assignment is seen as a new
   * reference. The row objects are shared and altered in place. watchersCount is input for the
   * rules and is not written back.
   */
  private withSelection(change: (s: SelectionState) => void): void {
    const s: SelectionState = {
      rows: this.watchersList,
      changed: [...this.selectedWatchersList],
      selectedCount: this.selectedCount,
      isSelectAll: this.isSelectAll,
      watchersCount: this.watchersCount,
    };
    change(s);
    this.selectedWatchersList = s.changed;
    this.selectedCount = s.selectedCount;
    this.isSelectAll = s.isSelectAll;
    // The rules flip ticks inside the same row objects, so without a fresh array the view would
    // not be told.
    this.watchersList = [...this.watchersList];
  }

  onTapWatchersListRowView(index: number): void {
    if (this.isViewWatchers) return;
    this.withSelection((s) => onSelectCardClick(s, index));
  }

  /**
   * Covers the rows loaded so far: with 20 of 45 shown the count becomes 20, and rows of later
   * pages come in ticked through applyRows.
   */
  onSelectOrUnSelelctAllClick(): void {
    this.withSelection(onSelectOrUnSelelctAllClick);
  }

  discardSelection(): void {
    this.withSelection(discardSelection);
  }

  /**
   * With the default page size of 20 and a total of 45, pages 1 and 2 offer more (20 and 40 are
   * below 45) and page 3 does not. A total of exactly 20 offers none.
   */
  get showLoadMore(): boolean {
    return showLoadMore(this.page, this.totalCount);
  }

  private htmlRefused(): boolean {
    if (!isHtmlString(this.searchController.text)) return false;
    this.snackBar(tr('pleaseEnterTextWithoutAnyHTMLCode'));
    return true;
  }

  /** Starts over: the changes, the counts and select all are forgotten. */
  refreshWatchers({ isPullToRefresh = false } = {}): Promise<void> {
    // Refused before anything is cleared, so the rows and picks stay; the resolved promise lets a
    // pull finish.
    if (this.htmlRefused()) return Promise.resolve();
    // Cleared with the answer: a pull that fails keeps the rows, their counts and the picks on them.
    const clear = () => {
      this.selectedWatchersList = [];
      this.totalCount = 0;
      this.watchersCount = 0;
      this.isSelectAll = false;
      this.selectedCount = 0;
    };
    // A first load forgets at once, while a pull leaves it to the answer.
    if (!isPullToRefresh) runInAction(clear);
    return this.loadPage(1, { shimmer: !isPullToRefresh, clear });
  }

  onSearch(text: string): void {
    this.searchController.text = text;
    runInAction(() => (this.searchText = text));
    // Each keystroke restarts the wait: typing at 0 ms and again at 600 ms gives one read, at 1600
    // ms.
    if (this.searchDebounce) clearTimeout(this.searchDebounce);
    this.searchDebounce = setTimeout(() => {
      this.searchDebounce = null;
      if (isHtmlString(this.searchController.text)) return;
      // No `clear` is passed, so pending changes and select all outlive a search, and matching
      // rows get their pending ticks back.
      void this.loadPage(1, { shimmer: true });
    }, SEARCH_PAUSE_MS);
  }

  loadMore(): Promise<void> {
    // Waiting for any running read keeps the same page from being asked for twice. `page` moves on
    // arrival alone, so a retry after a failure asks for the same page again.
    if (this.htmlRefused() || this.watchers.running || !this.showLoadMore) return Promise.resolve();
    return this.loadPage(this.page + 1, { shimmer: false });
  }

  private async loadPage(page: number, { shimmer, clear }: { shimmer: boolean; clear?: () => void }): Promise<void> {
    // Captured before the wait, so the answer is handled with the text it was asked for, even if
    // the user has typed on.
    const search = this.searchController.text;
    await this.watchers.run(
      () =>
        this.isViewWatchers
          ? this.repository.getWatcherTickets(viewWatcherListPayload(page, this.ticketId, search))
          : this.repository.getEmployeeEntity(
              managerListPayload(SharedPreference.getInt(PrefKeys.entityID), page, search, this.ticketId),
            ),
      {
        quiet: !shimmer,
        more: page > 1,
        put: (reply) => {
          // Must come first: run later, it would wipe the counts just taken from the reply and the
          // picks adopted by the new rows.
          clear?.();
          const rows = 'employeeData' in reply ? reply.employeeData : reply.watcher_tickets;
          if ('watchers_count' in reply) this.watchersCount = reply.watchers_count;
          this.totalCount = reply.total_count;
          this.applyRows(page, rows, search);
          this.page = page;
        },
      },
    );
  }

  private applyRows(page: number, rows: readonly WatcherRow[], search: string): void {
    const s: SelectionState = {
      rows: page === 1 ? [] : [...this.watchersList],
      changed: [...this.selectedWatchersList],
      selectedCount: this.selectedCount,
      isSelectAll: this.isSelectAll,
      watchersCount: this.watchersCount,
    };
    const fresh = rows.map((r) => {
      // View mode has nothing to tick, so both states are forced to 0.
      const watcher = this.isViewWatchers ? 0 : r.watcher;
      const row = new ManageWatchersModel(
        r.watcher_id,
        r.displayname,
        r.designation,
        r.emp_thumbnail,
        r.emp_id,
        watcher,
        this.isViewWatchers ? 0 : this.isSelectAll ? 1 : watcher,
      );
      // Comes after the row is built because an earlier pick overrules its default: an employee
      // unticked before a search comes back unticked, even if the server still lists them as a
      // watcher.
      if (!this.isViewWatchers) adoptRow(s, row);
      return row;
    });
    this.watchersList = [...s.rows, ...fresh];
    this.selectedWatchersList = s.changed;
    if (!this.isViewWatchers) {
      // Otherwise the count starts from the server's figure on an unsearched first page, say 3
      // existing watchers, and one tap makes it 4. A count that is not 0 is left alone, as it
      // already includes the user's picks.
      if (this.isSelectAll) this.selectedCount = this.watchersList.length;
      else if (this.selectedCount === 0 && page === 1 && search === '')
        this.selectedCount = this.watchersCount;
    }
    this.pictures.follow(() => this.watchersList);
  }

  /** A picture goes to its employee's rows, wherever they are now; rows in sight are fetched first. */
  readonly pictures = new RowPictures<ManageWatchersModel>({
    name: (row) => row.empThumbnail,
    download: (name) =>
      this.files.fileDownloadQuery(new FileDownloadPayload(name, 'Employee_thumbnails'), { enableSnackBar: false }),
    store: (row, bytes) => {
      // A reload may have replaced the row since the download began, so the current rows are
      // matched by employee id; the row that asked is filled as well, in case it has left the
      // list.
      for (const r of this.watchersList) if (r.empId === row.empId) r.showPicture(bytes);
      row.showPicture(bytes);
      runInAction(() => this.version++);
    },
    open: () => !this.closed,
  });

  async updateWatchers(): Promise<void> {
    const u = this.update;
    // A second confirm while one is being sent does nothing.
    if (u.busy) return;
    u.begin();
    const changed = [...this.selectedWatchersList];
    const payload = updateWatcherPayload(changed, this.ticketId);
    const result = await sendUnlessSettled(u, () => this.repository.addWatchers(payload), settledText);
    u.end({ succeeded: result.ok, message: result.ok ? result.value : result.message });
  }

  /** After the outcome's cross has closed the sheet: a success leaves the screen too. */
  onUpdateWatchers(): void {
    // After a failure the changes are still held, so the user can confirm again.
    if (this.update.succeeded) appNavigator.back();
  }
}
