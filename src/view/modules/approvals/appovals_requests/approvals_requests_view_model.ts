// One approval module's requests: ten at a time, by status, type and month; several decided at
// once; one opened on the detail screen of its kind, the list reloading after a decision there.
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { FileDownloadPayload } from '@/network/repositories/common/file_download_payload';
import { CommonRepository } from '@/network/repositories/common/common_repository';
import { FilterChipsModel } from '@/resources/components/filter_components';
import { pickPeriod } from '@/resources/components/read_body';
import { SubmitState } from '@/resources/components/submit_state';
import { ReadState } from '@/resources/components/read_state';
import { TextEditingController } from '@/resources/components/custom_items/parts/text_editing_controller';
import { SnackBarTypes } from '@/resources/constants/enums';
import { ApprovalModuleCodes } from '@/resources/deep_linking/approval_codes';
import { appNavigator, type Navigator } from '@/resources/routes/navigator';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { tr } from '@/resources/translations/tr';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { isOneTapTenant } from '../details_frame/details_frame_rules';
import { RowPictures } from '@/utils/row_pictures';
import { THUMBNAIL_FOLDER } from '../details_frame/details_frame_view_model';
import { decisionsMade } from '../approvals_dashboard/decisions_made';
import {
  detailRouteOf,
  listCodeOf,
} from '@/view/modules/approvals/appovals_requests/models/approval_request_codes';
import type { ApprovalsCommondDetailsData } from '@/view/modules/approvals/appovals_requests/models/approvals_model';
import type { ApprovalsModuleWiseFilterList, ApprovalsRequestsData } from './models/approvals_requests_model';
import {
  ApprovalRequestsPayload,
  ApprovalRequestsPayloadData,
  ApprovalsCommonDetailsPayload,
  ApprovalsCommonDetailsPayloadData,
  BulkApproveRejectPayload,
  BulkApproveRejectPayloadData,
  ModuleWiseFilterPayload,
  ROWS_ON_PAGE,
  type BulkAction,
} from './models/approvals_requests_payload';
import {
  ApprovalsRequestsRepository,
  decideUnlessSettled,
  decisionText,
} from '@/network/repositories/approvals_requests_repository';
import {
  applyFilters,
  closeFilters,
  filterButtonsDisabled,
  initialFilters,
  isSelectable,
  noSelection,
  offersLoadMore,
  openFilters,
  resetFilters,
  selectAll,
  STATUS_CHIPS,
  statusOf,
  timeLineOf,
  toggleSelection,
  typeCodesOf,
  type FilterState,
  type Selection,
} from './approvals_requests_rules';

type RequestsRepository = Pick<
  ApprovalsRequestsRepository,
  'fetchApprovalRequests' | 'fetchModuleWiseFilters' | 'fetchApprovalRequestDetails' | 'bulkApproveReject'
>;

interface ApprovalsRequestsDeps {
  repository?: RequestsRepository;
  thumbnails?: Pick<CommonRepository, 'fileDownloadQuery'>;
  navigator?: Pick<Navigator, 'pushNamed'>;
  showError?: (message: string) => void;
  now?: () => Date;
}

async function defaultShowError(message: string): Promise<void> {
  const { WymSnackBar } = await import('@/resources/components/snack_bar');
  WymSnackBar.shared.wymSnackBar(message, SnackBarTypes.error);
}

export class ApprovalsRequestsViewModel extends BaseViewModel {
  static readonly typeName = 'ApprovalsRequestsViewModel';

  moduleTitle = '';
  approvalModule = ApprovalModuleCodes.none;
  selectedMonth: Date;
  isMonthSelected = false;
  readonly currentYear: number;
  readonly statusFilterChips = STATUS_CHIPS.map((c, id) => new FilterChipsModel({ ...c, id }));
  typeFilterChips: FilterChipsModel[] = [];
  filters: FilterState = initialFilters();
  currentIndex = 1;
  requestList: ApprovalsRequestsData[] = [];
  pageItems: ApprovalsRequestsData[] = [];
  moduleRequestTypes: ApprovalsModuleWiseFilterList[] = [];
  /** The first page and the module's filters, read together: placeholders until both answer. */
  readonly requests = new ReadState<ApprovalsModuleWiseFilterList[]>();
  isProcessing = false;
  showLoadMore = false;
  /** Bumped when a row's picture or selection changes, so the cards redraw. */
  rowsVersion = 0;
  selection: Selection = noSelection();
  /** The cards selected for a bulk decision (a reloaded row is a new card, not selected). */
  private selectedRows = new WeakSet<ApprovalsRequestsData>();
  /** The employees' pictures once downloaded, by the row each was asked for. */
  private readonly rowImages = new WeakMap<ApprovalsRequestsData, Uint8Array>();
  bulkAction: BulkAction = 'APPROVE';
  readonly reasonController = new TextEditingController();
  /** The bulk decision's sheet: its wait, verdict and text (a reason's error on its question face). */
  readonly bulk = new SubmitState();
  /** The last bulk decision is not known yet: its sheet offers no Try Again. */
  bulkUnknown = false;
  approvalCommonData: ApprovalsCommondDetailsData | null = null;

  private readonly repository: RequestsRepository;
  private readonly thumbnails: Pick<CommonRepository, 'fileDownloadQuery'>;
  private readonly navigator: Pick<Navigator, 'pushNamed'>;
  private readonly showError: (message: string) => void;
  private loads = 0;
  private closed = false;
  /** The cards' pictures: those in sight first, then the list's order. */
  readonly pictures = new RowPictures<ApprovalsRequestsData>({
    name: (row) => row.emp_thumbnail ?? '',
    download: (name) =>
      this.thumbnails.fileDownloadQuery(new FileDownloadPayload(name, THUMBNAIL_FOLDER), { enableSnackBar: false }),
    store: (row, bytes) => {
      this.rowImages.set(row, bytes);
      runInAction(() => this.rowsVersion++);
    },
    open: () => !this.closed,
  });

  constructor(deps: ApprovalsRequestsDeps = {}) {
    super();
    this.repository = deps.repository ?? ApprovalsRequestsRepository.instance;
    this.thumbnails = deps.thumbnails ?? CommonRepository.shared;
    this.navigator = deps.navigator ?? appNavigator;
    this.showError = deps.showError ?? ((m) => void defaultShowError(m));
    const now = (deps.now ?? (() => new Date()))();
    this.selectedMonth = now;
    this.currentYear = now.getFullYear();
    makeObservable(this, {
      moduleTitle: observable,
      approvalModule: observableRef,
      selectedMonth: observableRef,
      isMonthSelected: observable,
      typeFilterChips: observableRef,
      filters: observableRef,
      requestList: observableRef,
      pageItems: observableRef,
      moduleRequestTypes: observableRef,
      isProcessing: observable,
      bulkUnknown: observable,
      showLoadMore: observable,
      rowsVersion: observable,
      selection: observableRef,
      bulkAction: observable,
      approvalCommonData: observableRef,
    });
  }

  override onInit(): void {
    this.argumentsData();
    void this.fetchApprovalRequests();
  }

  override onClose(): void {
    this.closed = true;
  }

  argumentsData(args: unknown = this.arguments): void {
    if (!Array.isArray(args)) return;
    runInAction(() => {
      this.moduleTitle = typeof args[0] === 'string' ? args[0] : '';
      this.approvalModule = args[1] instanceof ApprovalModuleCodes ? args[1] : ApprovalModuleCodes.none;
    });
  }

  // ---- Payloads --------------------------------------------------------------------------

  /** The page asked for; a picked `month` is asked from its first page. */
  approvalRequestsPayload(month: Date | null = null): ApprovalRequestsPayload {
    return new ApprovalRequestsPayload(
      new ApprovalRequestsPayloadData(
        month ? 1 : this.currentIndex,
        statusOf(this.filters.selectedStatus),
        this.approvalModule.code,
        typeCodesOf(
          this.moduleRequestTypes.map((t) => t.request_code),
          this.filters.selectedTypes,
        ),
        month
          ? timeLineOf(true, month, this.currentYear)
          : timeLineOf(this.isMonthSelected, this.selectedMonth, this.currentYear),
      ),
    );
  }

  // ---- Loading ---------------------------------------------------------------------------

  /**
   * One page; the first page replaces the list, later ones add to it. A picked `month` shows
   * with its first page; gives null when the page could not be read.
   */
  async fetchApprovalRequests({
    isPullToRefresh = false,
    more = false,
    month = null,
  }: { isPullToRefresh?: boolean; more?: boolean; month?: Date | null } = {}): Promise<
    ApprovalsModuleWiseFilterList[] | null
  > {
    const load = ++this.loads;
    const payload = this.approvalRequestsPayload(month);
    runInAction(() => (this.isProcessing = isPullToRefresh));
    return this.requests.run(
      async () => {
        const result = await this.repository.fetchApprovalRequests(payload);
        if (load !== this.loads) return null;
        if (!result.ok) {
          runInAction(() => (this.isProcessing = false));
          return null;
        }
        // A page's rows show as it answers: a pull's and a Load More's must not wait on the
        // types, which the first page's placeholders do wait for.
        const page = result.value.afGetApprovals;
        runInAction(() => {
          if (month) this.currentIndex = 1;
          const list = payload.input.current_index === 1 ? [] : this.requestList;
          this.pageItems = page;
          this.requestList = [...list, ...page];
          this.showLoadMore = offersLoadMore(page.length, this.requestList.length);
          this.isProcessing = false;
        });
        this.fetchRaisedByImage();
        return this.fetchModuleWiseFilters();
      },
      {
        quiet: isPullToRefresh,
        more,
        put: (types) => {
          this.moduleRequestTypes = types;
          if (month) {
            this.isMonthSelected = true;
            this.selectedMonth = month;
          }
        },
      },
    );
  }

  /** The module's request types; none when they could not be read. */
  async fetchModuleWiseFilters(): Promise<ApprovalsModuleWiseFilterList[]> {
    const result = await this.repository.fetchModuleWiseFilters(
      new ModuleWiseFilterPayload(this.approvalModule.code),
    );
    return result.ok ? result.value.afGetModuleRequestCodes : [];
  }

  /** Each picture lands on the row it was asked for, even after the list moved on. */
  fetchRaisedByImage(): void {
    this.pictures.follow(() => this.requestList);
  }

  loadMore(): Promise<void> {
    const from = this.currentIndex;
    this.currentIndex = from + ROWS_ON_PAGE;
    // A page that did not arrive is asked for again by the next tap, not skipped.
    return this.fetchApprovalRequests({ isPullToRefresh: true, more: true }).then(() => {
      if (this.requests.failedMore && this.currentIndex === from + ROWS_ON_PAGE) this.currentIndex = from;
    });
  }

  async refreshListItems(): Promise<void> {
    this.currentIndex = 1;
    await this.fetchApprovalRequests({ isPullToRefresh: true });
  }

  /** A reload from the first page with the placeholder: after a filter or a decision. */
  async reloadFromStart(): Promise<void> {
    this.currentIndex = 1;
    await this.fetchApprovalRequests();
  }

  /** Shown while rows are loaded; the empty state only when none is. */
  get showsList(): boolean {
    return this.requestList.length > 0;
  }

  /** The type filter needs the module's types. */
  get showsTypeFilter(): boolean {
    return this.moduleRequestTypes.length > 0;
  }

  // ---- Filter sheet and month --------------------------------------------------------------

  prepareTypeFilters(): void {
    runInAction(() => {
      this.typeFilterChips = this.moduleRequestTypes.map(
        (t, id) => new FilterChipsModel({ title: t.request_type, value: t.request_code, id }),
      );
      this.filters = openFilters(this.filters);
    });
  }

  setSelectedStatus(positions: number[]): void {
    runInAction(() => (this.filters = { ...this.filters, selectedStatus: positions }));
  }

  setSelectedTypes(positions: number[]): void {
    runInAction(() => (this.filters = { ...this.filters, selectedTypes: positions }));
  }

  applyFilters(): void {
    this.currentIndex = 1;
    runInAction(() => (this.filters = applyFilters(this.filters)));
  }

  resetAll(): void {
    this.currentIndex = 1;
    runInAction(() => (this.filters = resetFilters(this.filters)));
  }

  filterBottomSheetonDismiss(): void {
    const { state, reload } = closeFilters(this.filters);
    if (reload) void this.reloadFromStart();
    runInAction(() => (this.filters = state));
  }

  get filterButtonsDisabled(): boolean {
    return filterButtonsDisabled(this.filters);
  }

  get appliedFilterCount(): number {
    return this.filters.appliedStatus.length + this.filters.appliedTypes.length;
  }

  /** A month picked shows with its first page; a failure keeps the rows loaded under their own month. */
  onMonthPicked(month: Date | undefined): Promise<void> {
    if (!month) return Promise.resolve();
    return pickPeriod({
      read: this.requests,
      picked: month,
      shown: () => this.selectedMonth,
      show: (m) =>
        runInAction(() => {
          this.isMonthSelected = true;
          this.selectedMonth = m;
        }),
      load: (m) => this.fetchApprovalRequests({ month: m }),
      open: () => !this.closed,
    });
  }

  // ---- Selection ---------------------------------------------------------------------------

  isRowSelected(row: ApprovalsRequestsData): boolean {
    void this.rowsVersion;
    return this.selectedRows.has(row);
  }

  /** The employee's picture of a card; null draws the default avatar. */
  imageOf(row: ApprovalsRequestsData): Uint8Array | null {
    void this.rowsVersion;
    return this.rowImages.get(row) ?? null;
  }

  isSelectCard(index: number): boolean {
    const row = this.requestList[index];
    return !!row && isSelectable(row) && row.rc_request_id !== null;
  }

  private toggle(index: number): void {
    const row = this.requestList[index];
    const selected = !this.selectedRows.has(row);
    if (selected) this.selectedRows.add(row);
    else this.selectedRows.delete(row);
    runInAction(() => {
      this.selection = toggleSelection(this.selection, row.rc_request_id!, selected);
      this.rowsVersion++;
    });
  }

  /** The Select button shows while nothing is selected and some loaded card may be. */
  get offersSelection(): boolean {
    return !this.selection.mode && selectAll(this.requestList).length > 0;
  }

  /** Selection mode with nothing selected yet: the way in without a long press. */
  startSelection(): void {
    runInAction(() => {
      this.selection = { mode: true, selectAllOffered: true, ids: [] };
    });
  }

  onLongPressCard(index: number): void {
    if (this.isSelectCard(index)) this.toggle(index);
  }

  /** A tap: in selection mode it toggles a selectable card; any other card opens. */
  onTapCard(index: number): void {
    if (this.selection.mode && this.isSelectCard(index)) this.toggle(index);
    else void this.navigateToApprovalDetails(index);
  }

  onSelectAllClick(select: boolean): void {
    runInAction(() => {
      if (select) {
        const ids = selectAll(this.requestList);
        for (const r of this.requestList) {
          if (r.rc_request_id !== null && ids.includes(r.rc_request_id)) this.selectedRows.add(r);
          else this.selectedRows.delete(r);
        }
        this.selection = { mode: true, selectAllOffered: false, ids };
      } else {
        this.selectedRows = new WeakSet();
        this.selection = noSelection();
      }
      this.rowsVersion++;
    });
  }

  // ---- Bulk decision -----------------------------------------------------------------------

  get isTirel(): boolean {
    return isOneTapTenant();
  }

  bulkApprovalRequestsPayload(isFrom?: BulkAction): BulkApproveRejectPayload {
    const status = this.isTirel && isFrom ? isFrom : this.bulkAction;
    const chosen = new Set(this.selection.ids);
    return new BulkApproveRejectPayload(
      new BulkApproveRejectPayloadData(
        status,
        this.selection.ids,
        this.approvalModule.code,
        this.isTirel ? '' : this.reasonController.text,
      ),
      this.requestList.flatMap((r) =>
        r.rc_request_id !== null && chosen.has(r.rc_request_id) && r.entity_id !== null
          ? [
              {
                chain_code: r.chain_code ?? '',
                entity_id: r.entity_id,
                rc_request_id: r.rc_request_id,
                request_code: r.request_code ?? '',
                request_id: r.request_id ?? '',
              },
            ]
          : [],
      ),
    );
  }

  setBulkAction(action: BulkAction): void {
    runInAction(() => (this.bulkAction = action));
  }

  async bulkApproveReject(
    payload: BulkApproveRejectPayload = this.bulkApprovalRequestsPayload(),
  ): Promise<void> {
    this.bulk.begin();
    runInAction(() => (this.bulkUnknown = false));
    // After "not known yet" the same requests are asked about before they are sent again.
    const chosen = [...payload.baDetails.rc_request_ids].sort((a, b) => a - b).join(',');
    const result = await decideUnlessSettled(`${payload.baDetails.status}:${payload.baDetails.module_code}:${chosen}`, () =>
      this.repository.bulkApproveReject(payload),
    );
    // A decision carried out clears the reason; a refusal or a call lost on the way keeps it.
    if (result.kind === 'success') {
      this.reasonController.clear();
      decisionsMade.note();
    }
    runInAction(() => (this.bulkUnknown = result.kind === 'failed' && result.unconfirmed === true));
    this.bulk.end({ succeeded: result.kind === 'success', message: decisionText(result) });
  }

  /** The sheet's Okay or Try Again: the selection is cleared and the list reloads. */
  onBulkResult(): void {
    this.onSelectAllClick(false);
    void this.reloadFromStart();
  }

  // ---- Opening a request -------------------------------------------------------------------

  /** The detail route of a row, or "" when its kind names none. */
  detailRoute(index: number): string {
    const row = this.requestList[index];
    if (!row) return '';
    return detailRouteOf(this.approvalModule, row.module ?? '', row.request_code ?? '');
  }

  requestsDetailsPayload(index: number): ApprovalsCommonDetailsPayload | null {
    const row = this.requestList[index];
    if (
      !row ||
      row.chain_code === null ||
      row.entity_id === null ||
      row.rc_request_id === null ||
      row.request_code === null ||
      row.request_id === null
    )
      return null;
    return new ApprovalsCommonDetailsPayload(
      new ApprovalsCommonDetailsPayloadData(
        row.chain_code,
        row.entity_id,
        row.rc_request_id,
        row.request_code,
        row.request_id,
      ),
    );
  }

  async navigateToApprovalDetails(index: number): Promise<void> {
    const route = this.detailRoute(index);
    if (route === '') return;
    const payload = this.requestsDetailsPayload(index);
    if (!payload) {
      this.showError(tr('somethingWentWrongPleaseTryAgain'));
      return;
    }
    const result = await this.repository.fetchApprovalRequestDetails(false, payload);
    if (!result.commonData) {
      this.showError(tr('somethingWentWrongPleaseTryAgain'));
      return;
    }
    runInAction(() => (this.approvalCommonData = result.commonData));
    await this.navigator.pushNamed(route, {
      approvalCommonData: result.commonData,
      approvalttendance: listCodeOf(this.requestList[index].request_code ?? ''),
    });
    if (SharedPreference.getBool(PrefKeys.isApprovalActionPerformed)) {
      SharedPreference.setBool(PrefKeys.isApprovalActionPerformed, false);
      decisionsMade.note();
      await this.reloadFromStart();
    }
  }
}
