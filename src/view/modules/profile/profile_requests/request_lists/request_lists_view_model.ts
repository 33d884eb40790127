// The three request lists: picture requests, and the data-field and document requests (one
// implementation, told apart by options). Only the answer to the latest request is applied (the
// read state's newest wins), so a slow page never lands after a newer search, filter or pull, and
// Load More is inert while a page is on its way.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { RepoResult } from '@/network/graphql/repository_call';
import { ProfileRequestsRepository } from '@/network/repositories/profile_requests_repository';
import { FilterChipsModel } from '@/resources/components/filter_components';
import { ReadState } from '@/resources/components/read_state';
import type { PulledRead, ShownRead } from '@/resources/components/read_body';
import { WymSnackBar } from '@/resources/components/snack_bar';
import { TextEditingController } from '@/resources/components/custom_items/parts/text_editing_controller';
import { SnackBarTypes } from '@/resources/constants/enums';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { currentLanguage, tr } from '@/resources/translations/tr';
import { SharedPreference, PrefKeys } from '@/utils/shared_preference';
import { isHtmlString } from '@/utils/utils_text';
import {
  ProfileEdfRequestListPayload,
  ProfileEdfRequestListPayloadData,
  ProfilePictureRequestListPayload,
  ProfilePictureRequestListPayloadMain,
  type EDFRequestListData,
  type ProfileEdfRequestListResponse,
  type ProfileEDFStatusList,
  type ProfileRequestData,
  type ProfileRequestListData,
} from '../models/profile_request_list_models';
import {
  ALL_PICTURE_FILTER,
  ALL_STATUS_FILTER,
  defaultPictureFilterIndex,
  defaultSelection,
  defaultStatusFilterIndex,
  DOCUMENTS_TAB,
  edfShowLoadMore,
  filterAppliedOf,
  languageOr,
  pictureShowLoadMore,
} from '../profile_requests_rules';

export const SEARCH_PAUSE_MS = 1000;

export type RequestListsApi = Pick<
  ProfileRequestsRepository,
  'fetchProfilePictureRequests' | 'fetchProfileEdfRequests'
>;

export interface RequestListDeps {
  repository?: RequestListsApi;
  snackBar?: (message: string, type: SnackBarTypes) => void;
}

/** What the list screens share: search, the filter sheet's selections, paging. */
abstract class RequestListBase<Row, Page> extends BaseViewModel {
  /**
   * The latest page's answer, a refusal included: a refused page keeps the rows and is told (or
   * not) by the list, so the read itself never fails. Placeholders while `loading`; Load More
   * waits while `running`.
   */
  readonly list = new ReadState<RepoResult<Page | null>>();
  readonly searchController = new TextEditingController();
  requestList: Row[] = [];
  filterChips: FilterChipsModel[] = [];
  selectedFilters: number[] = [];
  appliedFilters: number[] = [];
  pageNumber = 1;
  totalCount = 0;
  filtersChanged = false;
  private searchTimer: ReturnType<typeof setTimeout> | null = null;
  protected readonly snackBar: (message: string, type: SnackBarTypes) => void;

  constructor(deps: RequestListDeps) {
    super();
    this.snackBar = deps.snackBar ?? ((m, t) => WymSnackBar.shared.wymSnackBar(m, t));
    makeObservable<RequestListBase<Row, Page>, 'applyDefault'>(this, {
      requestList: observableRef,
      filterChips: observableRef,
      selectedFilters: observableRef,
      appliedFilters: observableRef,
      pageNumber: observable,
      totalCount: observable,
      filtersChanged: observable,
      applyDefault: action,
      openFilters: action,
      toggleChip: action,
      chooseFilters: action,
      applyFilters: action,
      resetFilters: action,
    });
  }

  abstract get showLoadMore(): boolean;
  /** The index of the "all" chip in the last answer, or null. */
  protected abstract defaultIndex(): number | null;
  /** Sends the current page. */
  protected abstract send(): Promise<RepoResult<Page | null>>;
  /** Puts a page of number `pageNumber` into the list. */
  protected abstract use(page: Page, pageNumber: number): void;
  /** A refused page: the rows stay. */
  protected abstract refused(message: string): void;

  override onInit(): void {
    void this.load({ showLoader: true });
  }

  override onClose(): void {
    if (this.searchTimer) clearTimeout(this.searchTimer);
    this.searchController.dispose();
  }

  /** The first page could not be read, nothing shown yet: the list shows the failed state. */
  get firstPage(): ShownRead {
    return {
      failedFirst: !this.list.loading && this.list.value?.ok === false && this.requestList.length === 0,
      retry: () => this.reload({ showLoader: true }),
    };
  }

  get searchHasHtml(): boolean {
    return isHtmlString(this.searchController.text);
  }

  /** `setAllStatusFilter`: the "all" chip is chosen while nothing else is. */
  protected applyDefault(): void {
    const index = defaultSelection(this.selectedFilters, this.appliedFilters, this.defaultIndex());
    if (index === null) return;
    this.selectedFilters = [index];
    this.appliedFilters = [index];
  }

  setAllStatusFilter(): void {
    this.applyDefault();
  }

  /**
   * What a pull tells of, as the frame's snack bar: page 1 refused or lost over the rows read
   * before. With none read the list shows its failed state instead.
   */
  get pulled(): PulledRead {
    return {
      failed: this.list.value?.ok === false || (this.list.failed && !this.list.failedMore),
      failedFirst: this.firstPage.failedFirst,
      running: this.list.running,
    };
  }

  protected async load(opts: { showLoader: boolean; more?: boolean; pull?: boolean }): Promise<void> {
    const pageNumber = this.pageNumber;
    const put = (result: RepoResult<Page | null>) => {
      // Told once: a refused pull by the frame, a list with no rows by its failed state.
      if (!result.ok) {
        if (!opts.pull && this.requestList.length > 0) this.refused(result.message);
      } else if (result.value !== null) this.use(result.value, pageNumber);
      this.applyDefault();
    };
    // A further page that is refused or lost is told at the list's end too, which asks for it again.
    const further = async () => {
      const result = await this.send();
      if (result.ok) return result;
      this.refused(result.message);
      return null;
    };
    const read = opts.more ? further : () => this.send();
    await this.list.run(read, { quiet: !opts.showLoader, more: opts.more, put });
  }

  private htmlRefused(): boolean {
    if (!this.searchHasHtml) return false;
    this.snackBar(tr('pleaseEnterTextWithoutAnyHTMLCode'), SnackBarTypes.error);
    return true;
  }

  onSearchChanged(text: string): void {
    this.searchController.text = text;
    if (this.searchTimer) clearTimeout(this.searchTimer);
    this.searchTimer = setTimeout(() => {
      this.searchTimer = null;
      if (this.searchHasHtml) return;
      void this.reload();
    }, SEARCH_PAUSE_MS);
  }

  /** Page 1 again: a search, a filter, a pull or the return from a details screen. */
  reload(opts: { showLoader?: boolean } = {}): Promise<void> {
    runInAction(() => (this.pageNumber = 1));
    return this.load({ showLoader: opts.showLoader ?? false });
  }

  async pullToRefresh(): Promise<void> {
    if (this.htmlRefused()) return;
    runInAction(() => (this.pageNumber = 1));
    await this.load({ showLoader: false, pull: true });
  }

  async loadMore(): Promise<void> {
    if (this.list.running || !this.showLoadMore || this.htmlRefused()) return;
    const page = this.pageNumber;
    runInAction(() => (this.pageNumber = page + 1));
    await this.load({ showLoader: false, more: true });
    // A page that did not arrive is asked for again by the next tap, not skipped.
    if (this.list.failedMore && this.pageNumber === page + 1) runInAction(() => (this.pageNumber = page));
  }

  /** Opening the sheet: false when the search holds HTML and the sheet must not open. */
  openFilters(): boolean {
    if (this.htmlRefused()) return false;
    this.selectedFilters = [...this.appliedFilters];
    this.filtersChanged = false;
    return true;
  }

  toggleChip(index: number): void {
    this.selectedFilters = this.selectedFilters[0] === index ? [] : [index];
  }

  /** The sheet's chips report the whole selection; at most one is kept. */
  chooseFilters(selected: readonly number[]): void {
    this.selectedFilters = selected.slice(-1);
  }

  applyFilters(): void {
    this.appliedFilters = [...this.selectedFilters];
    this.filtersChanged = true;
  }

  resetFilters(): void {
    if (this.appliedFilters.length > 0) this.filtersChanged = true;
    this.selectedFilters = [];
    this.appliedFilters = [];
    this.applyDefault();
  }

  /** The sheet closed: fetch again when its choice changed. */
  onFiltersDismissed(): Promise<void> {
    return this.filtersChanged ? this.reload() : Promise.resolve();
  }

}

export class ProfilePictureRequestsViewmodel extends RequestListBase<ProfileRequestData, ProfileRequestListData> {
  static readonly typeName = 'ProfilePictureRequestsViewmodel';

  filterNames: string[] = [];
  private readonly repository: RequestListsApi;

  constructor(deps: RequestListDeps = {}) {
    super(deps);
    this.repository = deps.repository ?? ProfileRequestsRepository.shared;
    makeObservable(this, { filterNames: observableRef });
  }

  get showLoadMore(): boolean {
    return pictureShowLoadMore(this.totalCount, this.requestList.length);
  }

  protected defaultIndex(): number | null {
    return defaultPictureFilterIndex(this.filterNames);
  }

  getProfilePictureRequestList(): ProfilePictureRequestListPayloadMain {
    return new ProfilePictureRequestListPayloadMain(
      new ProfilePictureRequestListPayload(
        SharedPreference.getString(PrefKeys.empID),
        this.searchController.text,
        filterAppliedOf(
          this.selectedFilters,
          this.filterChips.map((c) => c.title),
          ALL_PICTURE_FILTER,
        ),
        this.pageNumber,
      ),
    );
  }

  protected send(): Promise<RepoResult<ProfileRequestListData | null>> {
    return this.repository.fetchProfilePictureRequests(this.getProfilePictureRequestList());
  }

  protected use(r: ProfileRequestListData, page: number): void {
    this.totalCount = r.count ?? 0;
    this.filterNames = [...this.filterNames, ...r.filterList];
    this.requestList = page === 1 ? [...r.data] : [...this.requestList, ...r.data];
    if (this.filterChips.length === 0)
      this.filterChips = r.filterList.map((n, id) => new FilterChipsModel({ title: n, id }));
  }

  protected refused(): void {}
}

interface EdfListOptions {
  /** Sent as `tab_type`; null leaves the key out. */
  tabType: string | null;
  /** The document list tells a failure in a snack bar; the data-field list flags it. */
  errorInSnackBar: boolean;
}

export class EdfRequestListViewModel extends RequestListBase<EDFRequestListData, ProfileEdfRequestListResponse> {
  statusList: ProfileEDFStatusList[] = [];
  readonly limit = 10;
  private readonly repository: RequestListsApi;

  constructor(
    readonly options: EdfListOptions,
    deps: RequestListDeps = {},
  ) {
    super(deps);
    this.repository = deps.repository ?? ProfileRequestsRepository.shared;
    makeObservable(this, { statusList: observableRef });
  }

  get showLoadMore(): boolean {
    return edfShowLoadMore(this.pageNumber, this.totalCount);
  }

  protected defaultIndex(): number | null {
    return defaultStatusFilterIndex(this.statusList);
  }

  getRequestPayload(): ProfileEdfRequestListPayload {
    return new ProfileEdfRequestListPayload(
      new ProfileEdfRequestListPayloadData(
        SharedPreference.getString(PrefKeys.empID),
        filterAppliedOf(
          this.selectedFilters,
          this.statusList.map((s) => s.statusName),
          ALL_STATUS_FILTER,
        ),
        this.pageNumber,
        this.searchController.text,
        languageOr(currentLanguage()),
        this.options.tabType,
      ),
    );
  }

  protected send(): Promise<RepoResult<ProfileEdfRequestListResponse | null>> {
    return this.repository.fetchProfileEdfRequests(this.getRequestPayload());
  }

  protected use(r: ProfileEdfRequestListResponse, page: number): void {
    this.totalCount = r.count;
    this.requestList = page === 1 ? [...r.data] : [...this.requestList, ...r.data];
    this.statusList = r.statusList;
    if (this.filterChips.length === 0)
      this.filterChips = r.statusList.map((s, id) => new FilterChipsModel({ title: s.statusName, id }));
  }

  protected refused(message: string): void {
    if (this.options.errorInSnackBar) this.snackBar(message, SnackBarTypes.error);
  }
}

export class ProfileEmployeeDataFieldRequestsViewmodel extends EdfRequestListViewModel {
  static readonly typeName = 'ProfileEmployeeDataFieldRequestsViewmodel';
  constructor(deps: RequestListDeps = {}) {
    super({ tabType: null, errorInSnackBar: false }, deps);
  }
}

export class ProfileDocumentRequestsViewModel extends EdfRequestListViewModel {
  static readonly typeName = 'ProfileDocumentRequestsViewModel';
  constructor(deps: RequestListDeps = {}) {
    super({ tabType: DOCUMENTS_TAB, errorInSnackBar: true }, deps);
  }
}
