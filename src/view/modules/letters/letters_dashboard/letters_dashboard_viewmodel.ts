// The letters module's home: the letters the employee may request and his letter requests, each
// tab paged twenty at a time with its own filter sheet; the letter details screen reads the
// tapped letter from this same instance.
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { format } from 'date-fns';
import { LettersRepository } from '@/network/repositories/letters_repository';
import { FilterChipsModel } from '@/resources/components/filter_components';
import { tellFailedPull } from '@/resources/components/read_body';
import { ReadState } from '@/resources/components/read_state';
import { appNavigator, type Navigator } from '@/resources/routes/navigator';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { tr } from '@/resources/translations/tr';
import {
  GetLettersListPayload,
  GetLettersListPayloadData,
  GetRequestsListPayload,
  GetRequestsListPayloadData,
  LETTERS_PAGE_SIZE,
  type LetterData,
  type LettersListData,
  type RequestData,
  type RequestsListModelData,
} from '../models/letters_models';
import { filterCalendarWindow, hasMorePages, requestsLimitText } from '../letters_rules';

/**
 * The values double as positions in the tab strip and as the ends of the swipe's range, so they
 * must stay 0 and 1 in this order.
 */
export const LETTERS_TAB = 0;
export const REQUESTS_TAB = 1;

/**
 * Each dependency may be left out; the getters below then fall back to the shared repository, the
 * app's navigator and the system clock. A test needs to supply just the methods picked here.
 */
interface LettersDashboardDeps {
  repository?: Pick<LettersRepository, 'fetchLettersList' | 'fetchRequestsList'>;
  navigator?: Pick<Navigator, 'pushNamed'>;
  now?: () => Date;
}

/**
 * Formats the local calendar day. Going through toISOString instead would move local midnight to
 * the day before in zones ahead of UTC.
 */
const ymd = (d: Date) => format(d, 'yyyy-MM-dd');

/**
 * Each tab has its own list, page, total and read, and selectedTabIndex decides which set the
 * getters answer from. Rows arrive through one path: a fetch builds its payload from the applied
 * filters, ReadState runs the call, and its put callback stores total, rows and page together.
 */
export class LettersDashboardViewmodel extends BaseViewModel<'/letters_dashboard_view'> {
  static readonly typeName = 'LettersDashboardViewmodel';

  selectedTabIndex = LETTERS_TAB;
  lettersList: LetterData[] = [];
  requestsList: RequestData[] = [];
  /** The last page that arrived on each tab, and its total. */
  lettersPage = 1;
  requestsPage = 1;
  lettersTotal = 0;
  requestsTotal = 0;
  /** Each tab's page reads: placeholders while one runs (a pull keeps the rows). */
  readonly lettersRead = new ReadState<LettersListData>();
  readonly requestsRead = new ReadState<RequestsListModelData>();

  /**
   * These titles are also what getRequestsListPayload sends, so they are request values as well as
   * labels; translating them here would change the request.
   */
  readonly letterTypeChips = [new FilterChipsModel({ title: 'ESS', id: 0 }), new FilterChipsModel({ title: 'Adhoc', id: 1 })];
  templateChips: FilterChipsModel[] = [];
  frequencyChips: FilterChipsModel[] = [];
  approvalStatusChips: FilterChipsModel[] = [];
  downloadStatusChips: FilterChipsModel[] = [];

  /**
   * A filter is held twice, as positions in the chip lists. The Choice fields are what the open
   * sheet shows, the applied ones what the requests carry. The prepare methods copy applied to
   * Choice, the apply methods copy back, so a sheet closed without Apply leaves the requests as
   * they were.
   */
  letterTypeChoice: number[] = [];
  templatesChoice: number[] = [];
  frequencyChoice: number[] = [];
  approvalStatusChoice: number[] = [];
  downloadStatusChoice: number[] = [];
  appliedLetterType: number[] = [];
  appliedTemplates: number[] = [];
  appliedFrequency: number[] = [];
  appliedApprovalStatus: number[] = [];
  appliedDownloadStatus: number[] = [];

  /**
   * An empty text means that no date is chosen. The calendar dates below always hold some day, so
   * they can't tell this by themselves.
   */
  generatedDateText = '';
  requestedDateText = '';
  generatedCalendarDate: Date;
  requestedCalendarDate: Date;
  appliedGeneratedDate: Date | null = null;
  appliedRequestedDate: Date | null = null;
  firstDate: Date;
  lastDate: Date;
  /**
   * Says which of the two dates the one calendar is editing: true for generated, false for
   * requested.
   */
  isGeneratedDateCalendar = true;
  /**
   * Set by apply and reset, read when the sheet closes. Nothing drawn depends on it, so it is left
   * out of makeObservable.
   */
  isFilterChanged = false;

  selectedLetterCardData: LetterData | null = null;

  /**
   * Set once in onClose; answers that arrive afterwards are dropped instead of being written into
   * a closed view model.
   */
  private closed = false;

  constructor(private readonly deps: LettersDashboardDeps = {}) {
    super();
    const now = this.now();
    const window = filterCalendarWindow(now);
    // The time part makes the string parse as local midnight; a bare "yyyy-MM-dd" would be read as
    // midnight UTC and could fall on another local day.
    this.firstDate = new Date(`${window.first}T00:00:00`);
    this.lastDate = new Date(`${window.last}T00:00:00`);
    this.generatedCalendarDate = now;
    this.requestedCalendarDate = now;
    // The arrays are observed by reference: replacing one redraws its readers, pushing into it
    // would not. This is why the code below assigns new arrays throughout.
    makeObservable(this, {
      selectedTabIndex: observable,
      lettersList: observableRef,
      requestsList: observableRef,
      lettersPage: observable,
      requestsPage: observable,
      lettersTotal: observable,
      requestsTotal: observable,
      templateChips: observableRef,
      frequencyChips: observableRef,
      approvalStatusChips: observableRef,
      downloadStatusChips: observableRef,
      letterTypeChoice: observableRef,
      templatesChoice: observableRef,
      frequencyChoice: observableRef,
      approvalStatusChoice: observableRef,
      downloadStatusChoice: observableRef,
      appliedLetterType: observableRef,
      appliedTemplates: observableRef,
      appliedFrequency: observableRef,
      appliedApprovalStatus: observableRef,
      appliedDownloadStatus: observableRef,
      generatedDateText: observable,
      requestedDateText: observable,
      generatedCalendarDate: observableRef,
      requestedCalendarDate: observableRef,
      isGeneratedDateCalendar: observable,
    });
  }

  private now(): Date {
    return (this.deps.now ?? (() => new Date()))();
  }

  private get repository(): NonNullable<LettersDashboardDeps['repository']> {
    return this.deps.repository ?? LettersRepository.shared;
  }

  private get navigator(): Pick<Navigator, 'pushNamed'> {
    return this.deps.navigator ?? appNavigator;
  }

  override onInit(): void {
    void this.fetchLettersList();
  }

  override onClose(): void {
    this.closed = true;
  }

  // ---------------------------------------------------------------- tabs and paging

  setTab(index: number): void {
    // A tap on the shown tab, or a swipe past either end, must not clear its rows and filters.
    if (index === this.selectedTabIndex) return;
    // The tab left is read afresh, with its placeholders, when it is shown again.
    runInAction(() => {
      if (this.selectedTabIndex === LETTERS_TAB) this.lettersList = [];
      else this.requestsList = [];
      this.selectedTabIndex = index;
    });
    if (index === REQUESTS_TAB) {
      // The filters go before the fetch, since the payload is built from the applied ones: a tab
      // is entered unfiltered, from page 1.
      this.resetAllRequestFilters();
      void this.fetchRequestsList();
    } else {
      this.resetAllLettersFilters();
      void this.fetchLettersList();
    }
    // The resets above have just set this to true. Left so, the next filterSheetOnDismiss could
    // read the list again for a filter nobody changed.
    this.isFilterChanged = false;
  }

  /** A page of the shown tab is on its way, a pull's too: its Load More waits for it, not for the other tab's. */
  get readingPages(): boolean {
    return (this.selectedTabIndex === LETTERS_TAB ? this.lettersRead : this.requestsRead).running;
  }

  /** The shown tab's next page failed: its Load More says so and asks again. */
  get loadMoreFailed(): boolean {
    return (this.selectedTabIndex === LETTERS_TAB ? this.lettersRead : this.requestsRead).failedMore;
  }

  get totalCount(): number {
    return this.selectedTabIndex === LETTERS_TAB ? this.lettersTotal : this.requestsTotal;
  }

  get loadMoreButtonVisibility(): boolean {
    return this.selectedTabIndex === LETTERS_TAB
      ? hasMorePages(this.lettersPage, this.lettersTotal)
      : hasMorePages(this.requestsPage, this.requestsTotal);
  }

  loadMore(): Promise<void> {
    // The page number moves on only when a page arrives, so two quick taps would both ask for the
    // same page and could append its rows twice. For the same reason a failed page 3 leaves
    // lettersPage at 2, and the next tap asks for 3 again.
    if (this.readingPages) return Promise.resolve();
    return this.selectedTabIndex === LETTERS_TAB
      ? this.fetchLettersList({ page: this.lettersPage + 1 })
      : this.fetchRequestsList({ page: this.requestsPage + 1 });
  }

  /** The shown tab's page 1 again; a failure keeps its rows and is told, its Try Again pulling again. */
  async refreshList(): Promise<void> {
    // Noted before the await, because the user may change tabs while the read runs; the failure is
    // looked up on the tab that was pulled.
    const letters = this.selectedTabIndex === LETTERS_TAB;
    await (letters ? this.fetchLettersList({ isPullToRefresh: true }) : this.fetchRequestsList({ isPullToRefresh: true }));
    tellFailedPull(letters ? this.lettersRead : this.requestsRead, () => void this.refreshList(), !this.closed);
  }

  // ---------------------------------------------------------------- calls

  async fetchLettersList({ page = 1, isPullToRefresh = false } = {}): Promise<void> {
    await this.lettersRead.run(
      async () => (await this.repository.fetchLettersList(this.getLettersListPayload(page)))?.lettAllUserLetters ?? null,
      {
        quiet: isPullToRefresh,
        more: page > 1,
        put: (d) => {
          if (this.closed) return;
          this.lettersTotal = d.count;
          // Page 1 replaces the rows and later pages go after them: 20 rows and a second page of 5
          // make 25.
          this.lettersList = page === 1 ? [...d.data] : [...this.lettersList, ...d.data];
          this.lettersPage = page;
          // Filled once and then kept. The applied filters are positions in this list, so a later
          // reply with other options would make a stored position point to a different template.
          if (this.templateChips.length === 0)
            this.templateChips = d.templates.map((t) => new FilterChipsModel({ title: t.template_name, value: t.template_code, id: 0 }));
          if (this.frequencyChips.length === 0)
            this.frequencyChips = d.frequency_list.map(
              (f) => new FilterChipsModel({ title: f.frequency_name, value: f.frequency_name, id: 0 }),
            );
        },
      },
    );
  }

  /**
   * Works as fetchLettersList does, on the other tab's read, list and page; its replies bring the
   * approval and download status options.
   */
  async fetchRequestsList({ page = 1, isPullToRefresh = false } = {}): Promise<void> {
    await this.requestsRead.run(
      async () =>
        (await this.repository.fetchRequestsList(this.getRequestsListPayload(page)))?.lettAllUserRequestForLetters ?? null,
      {
        quiet: isPullToRefresh,
        more: page > 1,
        put: (d) => {
          if (this.closed) return;
          this.requestsTotal = d.count;
          this.requestsList = page === 1 ? [...d.data] : [...this.requestsList, ...d.data];
          this.requestsPage = page;
          if (this.approvalStatusChips.length === 0)
            this.approvalStatusChips = d.approvals_status.map((s) => new FilterChipsModel({ title: s.status_name, id: s.status_code }));
          if (this.downloadStatusChips.length === 0)
            this.downloadStatusChips = d.download_status.map(
              (s) => new FilterChipsModel({ title: s.download_status, id: s.download_status_code }),
            );
        },
      },
    );
  }

  // ---------------------------------------------------------------- payloads

  getLettersListPayload(page: number): GetLettersListPayload {
    // A filter here is sent as its chip's value: with [1] applied, the second template's code goes
    // out, not its name. No choice, or a position without a chip, sends the empty string.
    const chosen = (chips: FilterChipsModel[], at: number[]) => (at.length > 0 ? (chips[at[0]]?.value ?? '') : '');
    return new GetLettersListPayload(
      new GetLettersListPayloadData(
        chosen(this.frequencyChips, this.appliedFrequency),
        chosen(this.templateChips, this.appliedTemplates),
        page,
        LETTERS_PAGE_SIZE,
      ),
    );
  }

  getRequestsListPayload(page: number): GetRequestsListPayload {
    // The requests are filtered by the chips' titles, unlike the letters. An unset choice goes out
    // as an empty string, an unset date as null.
    const label = (chips: readonly FilterChipsModel[], at: number[]) => (at.length > 0 ? (chips[at[0]]?.title ?? '') : '');
    const day = (d: Date | null) => (d ? ymd(d) : null);
    return new GetRequestsListPayload(
      new GetRequestsListPayloadData(
        label(this.approvalStatusChips, this.appliedApprovalStatus),
        label(this.downloadStatusChips, this.appliedDownloadStatus),
        day(this.appliedGeneratedDate),
        label(this.letterTypeChips, this.appliedLetterType),
        day(this.appliedRequestedDate),
        page,
      ),
    );
  }

  // ---------------------------------------------------------------- filters

  get lettersFilterAppliedCount(): number {
    return this.appliedFrequency.length + this.appliedTemplates.length;
  }

  get requestsFilterAppliedCount(): number {
    return (
      this.appliedApprovalStatus.length +
      this.appliedDownloadStatus.length +
      this.appliedLetterType.length +
      (this.appliedRequestedDate ? 1 : 0) +
      (this.appliedGeneratedDate ? 1 : 0)
    );
  }

  /**
   * Counts applied filters only, so chips picked in an open sheet don't change the number until
   * Apply.
   */
  get getAppliedFilterCount(): number {
    return this.selectedTabIndex === LETTERS_TAB ? this.lettersFilterAppliedCount : this.requestsFilterAppliedCount;
  }

  get filterButtonVisibility(): boolean {
    const list = this.selectedTabIndex === LETTERS_TAB ? this.lettersList : this.requestsList;
    return list.length > 0 || this.getAppliedFilterCount >= 1;
  }

  /**
   * To be called as the letters sheet opens: it drops picks left over from a sheet closed without
   * Apply and clears the changed flag.
   */
  prepareLettersFilters(): void {
    this.isFilterChanged = false;
    runInAction(() => {
      this.frequencyChoice = [...this.appliedFrequency];
      this.templatesChoice = [...this.appliedTemplates];
    });
  }

  get disableLettersFilterButtons(): boolean {
    return this.frequencyChoice.length === 0 && this.templatesChoice.length === 0;
  }

  choose(kind: 'letterType' | 'templates' | 'frequency' | 'approvalStatus' | 'downloadStatus', selected: number[]): void {
    // Keeps at most one position per kind, so [2, 5] becomes [2] and an empty selection clears the
    // choice. The field's name is built from kind, so the two must be renamed together.
    runInAction(() => (this[`${kind}Choice`] = selected.slice(0, 1)));
  }

  applyLettersFilters(): void {
    runInAction(() => {
      this.appliedFrequency = [...this.frequencyChoice];
      this.appliedTemplates = [...this.templatesChoice];
    });
    this.isFilterChanged = true;
  }

  /**
   * Empties both copies, so that an open sheet goes blank along with the requests' filter.
   */
  resetAllLettersFilters(): void {
    runInAction(() => {
      this.appliedFrequency = [];
      this.appliedTemplates = [];
      this.frequencyChoice = [];
      this.templatesChoice = [];
    });
    this.isFilterChanged = true;
  }

  /** However the sheet closed: page 1 again when Apply or Reset All changed the filter. */
  filterSheetOnDismiss(): void {
    if (!this.isFilterChanged) return;
    // Lowered before the fetch, so a second dismissal does not read the list again.
    this.isFilterChanged = false;
    void (this.selectedTabIndex === LETTERS_TAB ? this.fetchLettersList() : this.fetchRequestsList());
  }

  prepareRequestFilters(): void {
    this.isFilterChanged = false;
    const shown = (d: Date | null) => (d ? ymd(d) : '');
    runInAction(() => {
      this.letterTypeChoice = [...this.appliedLetterType];
      this.approvalStatusChoice = [...this.appliedApprovalStatus];
      this.downloadStatusChoice = [...this.appliedDownloadStatus];
      // Without an applied date the calendar opens on today while its text stays empty, so today
      // is offered but not yet chosen.
      this.generatedCalendarDate = this.appliedGeneratedDate ?? this.now();
      this.requestedCalendarDate = this.appliedRequestedDate ?? this.now();
      this.generatedDateText = shown(this.appliedGeneratedDate);
      this.requestedDateText = shown(this.appliedRequestedDate);
    });
  }

  /**
   * Asks the date texts, not the calendar dates, which hold a day even when nothing is chosen.
   */
  get disableRequestsFilterButtons(): boolean {
    return (
      this.letterTypeChoice.length === 0 &&
      this.approvalStatusChoice.length === 0 &&
      this.downloadStatusChoice.length === 0 &&
      this.generatedDateText === '' &&
      this.requestedDateText === ''
    );
  }

  generatedDateOnTap(): void {
    runInAction(() => (this.isGeneratedDateCalendar = true));
  }

  requestedDateOnTap(): void {
    runInAction(() => (this.isGeneratedDateCalendar = false));
  }

  get calendarDay(): Date {
    return this.isGeneratedDateCalendar ? this.generatedCalendarDate : this.requestedCalendarDate;
  }

  selectCalendarDay(day: Date): void {
    runInAction(() => {
      if (this.isGeneratedDateCalendar) this.generatedCalendarDate = day;
      else this.requestedCalendarDate = day;
    });
  }

  /** Add: the field shows its calendar's day ("yyyy-MM-dd"; the sheet writes it in the user's pattern). */
  onTapOfAddInFilterCalendarDialog(): void {
    runInAction(() => {
      if (this.isGeneratedDateCalendar) this.generatedDateText = ymd(this.generatedCalendarDate);
      else this.requestedDateText = ymd(this.requestedCalendarDate);
    });
  }

  applyRequestFilters(): void {
    runInAction(() => {
      this.appliedLetterType = [...this.letterTypeChoice];
      this.appliedApprovalStatus = [...this.approvalStatusChoice];
      this.appliedDownloadStatus = [...this.downloadStatusChoice];
      // The text decides whether the date counts: a calendar resting on today with an empty text
      // applies null.
      this.appliedGeneratedDate = this.generatedDateText !== '' ? this.generatedCalendarDate : null;
      this.appliedRequestedDate = this.requestedDateText !== '' ? this.requestedCalendarDate : null;
    });
    this.isFilterChanged = true;
  }

  resetAllRequestFilters(): void {
    runInAction(() => {
      this.appliedLetterType = [];
      this.appliedApprovalStatus = [];
      this.appliedDownloadStatus = [];
      this.letterTypeChoice = [];
      this.approvalStatusChoice = [];
      this.downloadStatusChoice = [];
      this.generatedDateText = '';
      this.requestedDateText = '';
      this.appliedGeneratedDate = null;
      this.appliedRequestedDate = null;
      this.generatedCalendarDate = this.now();
      this.requestedCalendarDate = this.now();
    });
    this.isFilterChanged = true;
  }

  // ---------------------------------------------------------------- cards and raising

  get raiseButtonVisibilityInAppbar(): boolean {
    return this.selectedTabIndex === REQUESTS_TAB && (this.requestsList.length > 0 || this.requestsFilterAppliedCount >= 1);
  }

  /**
   * Looks neither at the tab nor at the rows; the caller has to be in the empty state of the
   * Requests tab already.
   */
  get raiseButtonVisibilityInEmptyState(): boolean {
    return this.requestsFilterAppliedCount === 0;
  }

  async onTapOfRaiseButton(): Promise<void> {
    const raised = await this.navigator.pushNamed('/raise_request_view');
    // Only a strict true from the raise screen reads page 1 again. The wait can outlast this view
    // model, hence the second check.
    if (raised === true && !this.closed) await this.fetchRequestsList();
  }

  onTapLetterCard(letter: LetterData): void {
    // Assigned before the navigation, because the details screen reads this field when it draws.
    this.selectedLetterCardData = letter;
    void this.navigator.pushNamed('/letter_details_view');
  }

  onTapRequestCard(request: RequestData): void {
    if (request.request_id === null) return;
    void this.navigator.pushNamed('/request_details_view', request.request_id);
  }

  requestsLimitOf(letter: LetterData): string {
    return requestsLimitText(letter.no_of_downloads, letter.frequency_value, tr('noLimit'));
  }
}
