// The directory: the colleagues of one of the user's team kinds, ten at a time, searched on the
// server one second after the last keystroke; a filter sheet switches between the kinds.
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { DirectoryRepository, type DirectoryTeamKind } from '@/network/repositories/directory_repository';
import { FilterChipsModel } from '@/resources/components/filter_components';
import { ReadState } from '@/resources/components/read_state';
import { TextEditingController } from '@/resources/components/custom_items/parts/text_editing_controller';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { tr } from '@/resources/translations/tr';
import { isHtmlString } from '@/utils/utils_text';
import { chatServices, errorSnackBar, THUMBNAILS_FOLDER, type ChatServices } from '@/resources/services/chat_services';
import { FileDownloadPayload } from '@/network/repositories/common/file_download_payload';
import {
  DirectoryListPayload,
  EmployeeDirectoryListPayload,
  type DirectoryPageResponse,
  type EmployeeCommonData,
  type HrfEmployeeDirectoryCommonModel,
  type HrfTeamMatesConfig,
} from '@/view/dashboard/home/models/directory_models';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { RowPictures } from '@/utils/row_pictures';
import { DEFAULT_AVATAR } from '@/model/home_image';
import { defaultTeamIndex, hasMoreRows, teamKindOf } from './directory_list_rules';

export const SEARCH_PAUSE_MS = 1000;

/**
 * The team kinds the last opening was given, for the session that was given them: the next
 * opening asks for the first page of the kind they would show first beside the kinds
 * themselves, rather than after them, and keeps that page only if the kinds still choose it.
 */
let lastKinds: { session: string; kinds: readonly HrfTeamMatesConfig[] } | null = null;

const sessionMark = () => SharedPreference.getString(PrefKeys.userToken);

/** Forgets the kinds of the last opening (a test's fresh start). */
export function forgetTeamKinds(): void {
  lastKinds = null;
}

/** A first page asked for before the kinds came. */
interface FirstPage {
  kind: DirectoryTeamKind;
  query: string;
  answer: Promise<DirectoryPageResponse | null>;
}

interface DirectoryListDeps {
  repository?: Pick<DirectoryRepository, 'fetchTeamConfiguration' | 'fetchPage'>;
  services?: ChatServices;
}

export class DirectoryListViewModel extends BaseViewModel<'/directory_view'> {
  static readonly typeName = 'DirectoryListViewModel';

  /** The user's team kinds, read as the screen starts; the placeholders show while they are read. */
  readonly kinds = new ReadState<readonly HrfTeamMatesConfig[]>();
  /** The pages of the kind in force: `running` while a page is on its way (Load More waits). */
  readonly list = new ReadState<HrfEmployeeDirectoryCommonModel>();
  teamConfigList: HrfTeamMatesConfig[] = [];
  /** Opened from the home or profile tab: the user's nearest team shows first. */
  preferOwnTeam = false;
  employeeList: EmployeeCommonData[] = [];
  totalCount = 0;
  filterChips: FilterChipsModel[] = [];
  /** The chip marked in the open sheet. */
  selectedFilters: number[] = [];
  /** The chip in force. */
  appliedFilters: number[] = [];
  isFilterApplied = false;
  /** The last page that arrived, from 1. */
  page = 1;
  readonly searchController = new TextEditingController();

  readonly pictures = new RowPictures<EmployeeCommonData>({
    name: (row) => (row.hasThumbnail ? row.emp_thumbnail : ''),
    has: (row) => row.image !== DEFAULT_AVATAR,
    download: (name) =>
      this.services.files.fileDownloadQuery(new FileDownloadPayload(name, THUMBNAILS_FOLDER), {
        enableSnackBar: false,
      }),
    store: (row, bytes) =>
      runInAction(() => {
        const at = this.employeeList.indexOf(row);
        if (at < 0) return;
        const next = this.employeeList.slice();
        next[at] = row.withImage(bytes);
        this.employeeList = next;
      }),
    open: () => !this.closed,
  });
  private searchDebounce: ReturnType<typeof setTimeout> | null = null;
  private closed = false;

  constructor(private readonly deps: DirectoryListDeps = {}) {
    super();
    makeObservable(this, {
      teamConfigList: observableRef,
      employeeList: observableRef,
      totalCount: observable,
      filterChips: observableRef,
      selectedFilters: observableRef,
      appliedFilters: observableRef,
      page: observable,
    });
  }

  private get repository(): NonNullable<DirectoryListDeps['repository']> {
    return this.deps.repository ?? DirectoryRepository.shared;
  }

  private get services(): ChatServices {
    return this.deps.services ?? chatServices;
  }

  get searchText(): string {
    return this.searchController.text;
  }

  /** The list's placeholders: the kinds or a page read with them. */
  get placeholders(): boolean {
    return this.kinds.loading || this.list.loading;
  }

  get showLoadMore(): boolean {
    return hasMoreRows(this.employeeList.length, this.totalCount);
  }

  override onInit(): void {
    const fromGrid = this.arguments;
    if (typeof fromGrid === 'boolean') this.preferOwnTeam = !fromGrid;
    void this.fetchHrfTeamConfiguation(true);
  }

  override onClose(): void {
    this.disposeCtrlrs();
  }

  // ---------------------------------------------------------------- DirectoryListApisExtension

  async fetchHrfTeamConfiguation(showShimmer: boolean): Promise<void> {
    const guess = this.guessedFirstPage();
    let firstPage: Promise<void> | undefined;
    const read = async () => {
      const config = await this.repository.fetchTeamConfiguration();
      // Kinds that could not be read fail the read: the list would say there is nobody.
      return this.closed || !config ? null : config.hrfTeamMatesConfig;
    };
    await this.kinds.run(read, { quiet: !showShimmer, put: (kinds) => (firstPage = this.takeKinds(kinds, guess)) });
    await firstPage;
  }

  /**
   * The kinds read: their chips and the first page of the kind chosen, asked for in the change that
   * ends the kinds' placeholders so that the page's own keep showing. None: nothing changes.
   */
  private takeKinds(kinds: readonly HrfTeamMatesConfig[], guess: FirstPage | undefined): Promise<void> | undefined {
    if (kinds.length === 0) return undefined;
    lastKinds = { session: sessionMark(), kinds: [...kinds] };
    this.teamConfigList = [...kinds];
    if (kinds.length > 1) this.prepareFilters();
    this.setDefaultFiterOption();
    const chosen = this.teamConfigList[this.appliedFilters[0] ?? 0];
    const early = guess && chosen && teamKindOf(chosen.team_config) === guess.kind ? guess : undefined;
    // A pull during the first read keeps that read's placeholders until the page comes.
    return this.callDirectoryListApi(true, this.kinds.loading, early);
  }

  /** The first page of the kind the last opening's kinds would show first, asked for now. */
  private guessedFirstPage(): FirstPage | undefined {
    const last = lastKinds?.session === sessionMark() ? lastKinds.kinds : null;
    if (!last || last.length === 0) return undefined;
    const config = last[defaultTeamIndex(last, this.preferOwnTeam)];
    if (!config) return undefined;
    const kind = teamKindOf(config.team_config);
    const payload = this.getDirectoryListPayloadMain(1);
    return { kind, query: this.searchText, answer: this.repository.fetchPage(kind, payload) };
  }

  setDefaultFiterOption(): void {
    this.selectedFilters = [defaultTeamIndex(this.teamConfigList, this.preferOwnTeam)];
    this.appliedFilters = [...this.selectedFilters];
  }

  getDirectoryListPayloadMain(page: number): DirectoryListPayload {
    return new DirectoryListPayload(new EmployeeDirectoryListPayload(page, this.searchText));
  }

  /**
   * One page of the kind in force; the page number moves only when its page arrives. `early`:
   * the first page of that kind, asked for already.
   */
  async callDirectoryListApi(reset: boolean, showShimmer: boolean, early?: FirstPage): Promise<void> {
    const config = this.teamConfigList[Math.max(0, this.appliedFilters[0] ?? 0)];
    if (!config) return;
    const requested = reset ? 1 : this.page + 1;
    const kind = teamKindOf(config.team_config);
    const asked = reset && early?.kind === kind && early.query === this.searchText ? early.answer : null;
    const read = async () => {
      const answer = await (asked ?? this.repository.fetchPage(kind, this.getDirectoryListPayloadMain(requested)));
      return this.closed ? null : (answer?.page ?? null);
    };
    const put = (page: HrfEmployeeDirectoryCommonModel) => {
      this.totalCount = page.count;
      const kept = requested === 1 ? [] : this.employeeList;
      this.employeeList = [...kept, ...page.data];
      this.page = requested;
    };
    if (await this.list.run(read, { quiet: !showShimmer, more: !reset, put })) this.fetchProfImages();
  }

  /** The photos of the rows in sight and near them; a photo lands on the row it was fetched for, wherever it now stands. */
  fetchProfImages(): void {
    this.pictures.follow(() => this.employeeList);
  }

  // ---------------------------------------------------------------- DirectoryListExtension

  prepareFilters(): void {
    this.filterChips = this.teamConfigList.map((c) => new FilterChipsModel({ title: c.team_config, id: 0 }));
    this.selectedFilters = [...this.appliedFilters];
  }

  private refusesSearchText(): boolean {
    if (!isHtmlString(this.searchText)) return false;
    errorSnackBar(this.services, tr('pleaseEnterTextWithoutAnyHTMLCode'));
    return true;
  }

  /** The filter button: false when the sheet may not open. */
  onFilterClick(): boolean {
    return !this.refusesSearchText();
  }

  chooseFilter(selected: number[]): void {
    runInAction(() => (this.selectedFilters = selected.slice(0, 1)));
  }

  filterBottomSheetOnDismiss(): void {
    runInAction(() => (this.selectedFilters = [...this.appliedFilters]));
  }

  applyFilters(): Promise<void> {
    this.isFilterApplied = true;
    runInAction(() => (this.appliedFilters = [...this.selectedFilters]));
    return this.callDirectoryListApi(true, true);
  }

  resetAll(): Promise<void> {
    runInAction(() => {
      this.appliedFilters = [0];
      this.selectedFilters = [0];
    });
    const reload = this.isFilterApplied;
    this.isFilterApplied = false;
    return reload ? this.callDirectoryListApi(true, true) : Promise.resolve();
  }

  loadMore(): Promise<void> {
    if (this.refusesSearchText()) return Promise.resolve();
    if (this.employeeList.length >= this.totalCount || this.list.running) return Promise.resolve();
    return this.callDirectoryListApi(false, false);
  }

  /** Restarts the one-second pause at every change, the clear icon's included. */
  onSearchValue(): void {
    if (this.searchDebounce) clearTimeout(this.searchDebounce);
    this.searchDebounce = setTimeout(() => {
      this.searchDebounce = null;
      if (!isHtmlString(this.searchText)) void this.callDirectoryListApi(true, true);
    }, SEARCH_PAUSE_MS);
  }

  refreshView(): Promise<void> {
    if (this.refusesSearchText()) return Promise.resolve();
    return this.filterChips.length > 0 ? this.callDirectoryListApi(true, false) : this.fetchHrfTeamConfiguation(false);
  }

  openEmployee(index: number): void {
    const row = this.employeeList[index];
    if (!row || row.emp_id === '') {
      errorSnackBar(this.services, tr('somethingWentWrongPleaseTryAgain'));
      return;
    }
    void this.services.navigator.pushNamed('/directory_employee_details_view', {
      empId: row.emp_id,
      isFromDirectory: true,
    });
  }

  disposeCtrlrs(): void {
    this.closed = true;
    if (this.searchDebounce) clearTimeout(this.searchDebounce);
    this.searchDebounce = null;
    this.searchController.dispose();
  }
}
