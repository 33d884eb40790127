// The leave requests of one period, filtered by status and leave types. One list request runs
// at a time: the same request asked again joins the running one, a different one runs after it,
// and only the answer of the latest request is shown.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { LeaveRequestsRepository } from '@/network/repositories/leave_requests_repository';
import type { FilterChipsModel } from '@/resources/components/filter_components';
import { appNavigator, type Navigator } from '@/resources/routes/navigator';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { isRouteAvailable } from '@/resources/routes/route_availability';
import { periodText, requestsPayload, statusChips, typeChips } from './leave_requests_rules';
import type { DataRequest, LeaveFilterModel, LeaveRequestsListPayload } from './models/leave_requests_models';

export type LeaveRequestsApi = Pick<LeaveRequestsRepository, 'leaveTypesFilters' | 'leaveRequestsList'>;

export const LEAVE_DETAILS_ROUTE = '/leave_details';

export class LeaveRequestsViewModel extends BaseViewModel {
  static readonly typeName = 'LeaveRequestsViewModel';

  requests: DataRequest[] = [];
  filters: LeaveFilterModel | null = null;
  selectedStatus: number[] = [];
  selectedTypes: number[] = [];
  appliedStatus: number[] = [];
  appliedTypes: number[] = [];
  statusChips: FilterChipsModel[] = [];
  typeChips: FilterChipsModel[] = [];
  appliedOnce = false;
  period: string;
  loading = false;

  private readonly repo: LeaveRequestsApi;
  private readonly navigator: Pick<Navigator, 'pushNamed'>;
  private running: { payload: LeaveRequestsListPayload; done: Promise<void> } | null = null;
  private next: { pull: boolean; done: Promise<void>; resolve: () => void } | null = null;
  /** The request whose answer the rows are. */
  private shown: LeaveRequestsListPayload | null = null;

  constructor(
    deps: { repository?: LeaveRequestsApi; navigator?: Pick<Navigator, 'pushNamed'>; now?: () => Date } = {},
  ) {
    super();
    this.repo = deps.repository ?? new LeaveRequestsRepository();
    this.navigator = deps.navigator ?? appNavigator;
    this.period = periodText((deps.now ?? (() => new Date()))(), false);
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
      loading: observable,
      prepareFilters: action,
      applyFliters: action,
      resetAllFilters: action,
    });
  }

  override onInit(): void {
    void this.apiCalls();
  }

  async apiCalls(): Promise<void> {
    runInAction(() => (this.loading = true));
    await this.leaveTypesFiltersQuery();
    await this.callLeaveList();
  }

  async leaveTypesFiltersQuery(): Promise<void> {
    const filters = await this.repo.leaveTypesFilters();
    if (!filters) return;
    runInAction(() => {
      this.filters = filters;
      this.statusChips = statusChips(filters);
      this.typeChips = typeChips(filters);
    });
  }

  /** The request the applied filter and the period ask for. */
  leaveRequestsListPayload(): LeaveRequestsListPayload {
    return requestsPayload(
      this.period,
      this.statusChips,
      this.appliedStatus,
      this.typeChips,
      this.appliedTypes,
    );
  }

  callLeaveList(isPullToRefresh = false): Promise<void> {
    const payload = this.leaveRequestsListPayload();
    if (this.running) {
      if (this.next) return this.next.done;
      if (payload.sameAs(this.running.payload)) return this.running.done;
      let resolve!: () => void;
      const done = new Promise<void>((r) => (resolve = r));
      this.next = { pull: isPullToRefresh, done, resolve };
      return done;
    }
    return this.run(payload, isPullToRefresh);
  }

  private run(payload: LeaveRequestsListPayload, pull: boolean): Promise<void> {
    const done = (async () => {
      if (!pull) runInAction(() => (this.loading = true));
      const rows = await this.repo.leaveRequestsList(payload);
      const next = this.next;
      if (next) {
        // A newer request is waiting: this answer is already out of date.
        this.next = null;
        this.running = null;
        await this.run(this.leaveRequestsListPayload(), next.pull);
        next.resolve();
        return;
      }
      runInAction(() => {
        if (rows) {
          this.requests = rows;
          this.shown = payload;
        } else if (!payload.sameAs(this.shown)) {
          // The rows shown belong to another period or filter: they must not stand for this one.
          this.requests = [];
          this.shown = payload;
        }
        this.loading = false;
      });
      this.running = null;
    })();
    this.running = { payload, done };
    return done;
  }

  /** Pull-to-refresh: failed filter options are asked again; the rows stay when the list fails. */
  async refresh(): Promise<void> {
    if (!this.filters) await this.leaveTypesFiltersQuery();
    await this.callLeaveList(true);
  }

  updateDateSelection(period: string): void {
    runInAction(() => (this.period = period));
    void this.callLeaveList();
  }

  // ---- filter ------------------------------------------------------------------------------

  get appliedCount(): number {
    return this.appliedStatus.length + this.appliedTypes.length;
  }

  /** Shown when the options loaded and there is something to filter or a filter to change. */
  get showFilterButton(): boolean {
    return this.filters !== null && (this.requests.length > 0 || this.appliedCount > 0);
  }

  get isFiltered(): boolean {
    return this.appliedCount > 0;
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
    return this.callLeaveList();
  }

  resetAllFilters(): void {
    this.selectedStatus = [];
    this.selectedTypes = [];
    this.appliedStatus = [];
    this.appliedTypes = [];
    if (this.appliedOnce) void this.callLeaveList();
  }

  /** A request opens its details once that screen exists and the request can be named. */
  canOpen(r: DataRequest): boolean {
    return r.request_id !== null && r.request_code !== null && isRouteAvailable(LEAVE_DETAILS_ROUTE);
  }

  openRequest(r: DataRequest): void {
    if (!this.canOpen(r)) return;
    void this.navigator.pushNamed(LEAVE_DETAILS_ROUTE, {
      request_id: r.request_id ?? '',
      request_code: r.request_code ?? '',
    });
  }
}
