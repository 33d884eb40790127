// What the leave, comp-off, encashment and optional-holiday lists share: one period, a status
// and a type filter with applied and selected chips, and one list request at a time (the same
// request asked again joins the running one, a different one runs after it, and only the latest
// request's answer is shown).
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { FilterChipsModel } from '@/resources/components/filter_components';
import { ReadState } from '@/resources/components/read_state';
import { LeaveRequestsRepository } from '@/network/repositories/leave_requests_repository';
import { appNavigator, type Navigator } from '@/resources/routes/navigator';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { periodText } from './leave_requests/leave_requests_rules';
import type { FilterEntry } from './models/filter_entry';
import { appliedFilter, statusChipsOf, typeChipsOf } from './request_list_rules';

export interface ListPayload {
  toJson(): Record<string, unknown>;
}

const same = (a: ListPayload | null, b: ListPayload | null): boolean =>
  a !== null && b !== null && JSON.stringify(a.toJson()) === JSON.stringify(b.toJson());

export abstract class RequestListViewModel<Row, Filters, Payload extends ListPayload> extends BaseViewModel {
  requests: Row[] = [];
  filters: Filters | null = null;
  selectedStatus: number[] = [];
  selectedTypes: number[] = [];
  appliedStatus: number[] = [];
  appliedTypes: number[] = [];
  statusChips: FilterChipsModel[] = [];
  typeChips: FilterChipsModel[] = [];
  appliedOnce = false;
  period: string;
  /** The list's reads: placeholders while one runs (a pull keeps the rows), what the latest read. */
  readonly list = new ReadState<Row[]>();
  /** Whether the list has been asked for at least once. */
  asked = false;

  private running: { payload: Payload; done: Promise<void> } | null = null;
  private next: { pull: boolean; done: Promise<void>; resolve: () => void } | null = null;
  private shown: Payload | null = null;
  /** A period picked over rows is read: a failure keeps them. */
  private keepsRows = false;

  protected abstract loadFilters(): Promise<Filters | null>;
  protected abstract loadList(payload: Payload): Promise<Row[] | null>;
  protected abstract payloadOf(period: string, status: string, codes: string): Payload;
  protected abstract statusEntries(f: Filters): readonly FilterEntry[];
  protected abstract typeEntries(f: Filters): readonly FilterEntry[];

  constructor(now: () => Date = () => new Date()) {
    super();
    this.period = periodText(now(), false);
    makeObservable(this, {
      requests: observableRef,
      filters: observableRef,
      selectedStatus: observable,
      selectedTypes: observable,
      appliedStatus: observableRef,
      appliedTypes: observableRef,
      statusChips: observableRef,
      typeChips: observableRef,
      period: observable,
      prepareFilters: action,
      applyFliters: action,
      resetAllFilters: action,
    });
  }

  /** The opening sequence: the options, then the list (unfiltered when the options failed). */
  async apiCalls(): Promise<void> {
    // The opening read spans the options and the list: the list's own read, started inside it,
    // is the newer one and ends the placeholders.
    await this.list.run(async () => {
      await this.filtersQuery();
      await this.callList();
      return this.requests;
    });
  }

  async filtersQuery(): Promise<void> {
    const filters = await this.loadFilters();
    if (!filters) return;
    runInAction(() => {
      this.filters = filters;
      this.statusChips = statusChipsOf(this.statusEntries(filters));
      this.typeChips = typeChipsOf(this.typeEntries(filters));
    });
  }

  currentPayload(): Payload {
    const f = appliedFilter(this.statusChips, this.appliedStatus, this.typeChips, this.appliedTypes);
    return this.payloadOf(this.period, f.status, f.codes);
  }

  callList(isPullToRefresh = false): Promise<void> {
    this.asked = true;
    const payload = this.currentPayload();
    if (this.running) {
      if (this.next) return this.next.done;
      if (same(payload, this.running.payload)) return this.running.done;
      let resolve!: () => void;
      const done = new Promise<void>((r) => (resolve = r));
      this.next = { pull: isPullToRefresh, done, resolve };
      return done;
    }
    return this.run(payload, isPullToRefresh);
  }

  private run(payload: Payload, pull: boolean): Promise<void> {
    const done = (async () => {
      const placeholders = !pull || this.list.loading;
      const rows = await this.list.run(() => this.loadList(payload), {
        quiet: pull,
        put: (answer) => {
          if (this.next) return;
          this.requests = answer;
          this.shown = payload;
        },
      });
      const next = this.next;
      if (next) {
        // A newer request is waiting: this answer is already out of date. Placeholders shown for
        // it stay for the newer one, a pull or not.
        this.next = null;
        this.running = null;
        await this.run(this.currentPayload(), next.pull && !placeholders);
        next.resolve();
        return;
      }
      // The rows shown belong to another period or filter: they must not stand for this one.
      // They go, and the list reads as failed, not as a period with no requests; a period picked
      // in the header keeps them under their own period instead.
      if (!rows && !same(payload, this.shown) && !this.keepsRows)
        runInAction(() => {
          this.requests = [];
          this.shown = payload;
          this.list.set(null);
        });
      this.running = null;
    })();
    this.running = { payload, done };
    return done;
  }

  /** Pull-to-refresh: failed filter options are asked again; the rows stay when the list fails. */
  async refresh(): Promise<void> {
    if (!this.filters) await this.filtersQuery();
    await this.callList(true);
  }

  updateDateSelection(period: string): void {
    runInAction(() => (this.period = period));
    void this.callList();
  }

  /**
   * A period picked in the header: read with the rows shown kept, `shown` run with its answer.
   * When it fails over rows, they stay with the period they are of. Gives the rows, or null.
   */
  async pickMonth(period: string, shown: () => void): Promise<Row[] | null> {
    const before = this.period;
    const rowsShown = this.list.value !== null;
    runInAction(() => (this.period = period));
    this.keepsRows = rowsShown;
    try {
      await this.callList();
    } finally {
      this.keepsRows = false;
    }
    if (!this.list.failed) {
      shown();
      return this.requests;
    }
    if (rowsShown) runInAction(() => (this.period = before));
    return null;
  }

  get appliedCount(): number {
    return this.appliedStatus.length + this.appliedTypes.length;
  }

  get showFilterButton(): boolean {
    return this.filters !== null && (this.requests.length > 0 || this.appliedCount > 0);
  }

  get isFiltered(): boolean {
    return this.appliedCount > 0;
  }

  get hasStatusSection(): boolean {
    return this.filters !== null && this.statusEntries(this.filters).length > 0;
  }

  get hasTypeSection(): boolean {
    return this.filters !== null && this.typeEntries(this.filters).length > 0;
  }

  prepareFilters(): void {
    if (!this.filters) return;
    this.selectedStatus = [...this.appliedStatus];
    this.selectedTypes = [...this.appliedTypes];
  }

  get nothingSelected(): boolean {
    return this.selectedStatus.length === 0 && this.selectedTypes.length === 0;
  }

  applyFliters(): Promise<void> {
    this.appliedOnce = true;
    this.appliedStatus = [...this.selectedStatus];
    this.appliedTypes = [...this.selectedTypes];
    return this.callList();
  }

  resetAllFilters(): void {
    this.selectedStatus = [];
    this.selectedTypes = [];
    this.appliedStatus = [];
    this.appliedTypes = [];
    if (this.appliedOnce) void this.callList();
  }
}

/**
 * What sets one filtered list apart from another: where its options and rows come from, the
 * payload it sends, which option lists are its status and type chips, and the details screen a
 * card opens.
 */
export interface RequestListKind<Row, Filters, Payload extends ListPayload, Api> {
  loadFilters(api: Api): Promise<Filters | null>;
  loadList(api: Api, payload: Payload): Promise<Row[] | null>;
  payloadOf(period: string, status: string, codes: string): Payload;
  statusEntries(f: Filters): readonly FilterEntry[];
  typeEntries(f: Filters): readonly FilterEntry[];
  detailsRoute: string;
  detailsId(r: Row): string | undefined;
}

export interface RequestListDeps<Api> {
  repository?: Api;
  navigator?: Pick<Navigator, 'pushNamed'>;
  now?: () => Date;
}

/** A list with a type and status filter that asks for its options and rows as its screen opens. */
export class FilteredRequestListViewModel<
  Row,
  Filters,
  Payload extends ListPayload,
  Api,
> extends RequestListViewModel<Row, Filters, Payload> {
  private readonly repo: Api;
  private readonly navigator: Pick<Navigator, 'pushNamed'>;

  constructor(
    private readonly kind: RequestListKind<Row, Filters, Payload, Api>,
    deps: RequestListDeps<Api> = {},
  ) {
    super(deps.now);
    this.repo = deps.repository ?? (new LeaveRequestsRepository() as Api);
    this.navigator = deps.navigator ?? appNavigator;
  }

  override onInit(): void {
    void this.apiCalls();
  }

  protected loadFilters() {
    return this.kind.loadFilters(this.repo);
  }
  protected loadList(p: Payload) {
    return this.kind.loadList(this.repo, p);
  }
  protected payloadOf(period: string, status: string, codes: string) {
    return this.kind.payloadOf(period, status, codes);
  }
  protected statusEntries(f: Filters): readonly FilterEntry[] {
    return this.kind.statusEntries(f);
  }
  protected typeEntries(f: Filters): readonly FilterEntry[] {
    return this.kind.typeEntries(f);
  }

  /** A request cancelled on its details screen comes back with a result: the list reads it again. */
  async openRequest(r: Row): Promise<void> {
    const result = await this.navigator.pushNamed(this.kind.detailsRoute, this.kind.detailsId(r));
    if (result !== undefined && result !== null) await this.callList();
  }
}
