// The five monthly request lists, one per kind: how each fetches its month and reads its answer.
import { AttendanceRepository } from '@/network/repositories/attendance_repository';
import type { AttendanceRequestsRepository } from '@/network/repositories/attendance_requests_repository';
import { RequestListPayload } from '../my_shifts/models/my_shifts_model';
import type { OndutyData, OnDutyRequestsListModel } from './models/on_duty_request_model';
import type { OverTimeData, OverTimeRequestsListModel } from './models/over_time_request_model';
import type { ArData, RegularizeRequestListModel } from './models/regularization_request_model';
import type { ShiftChangeData, ShiftChangeDetails } from './models/shift_change_request_model';
import {
  ShiftGroupRequestListPayload,
  type ShiftGroupList,
  type ShiftGroupListData,
} from './models/shift_group_change_request_model';
import {
  AttendanceRequestListViewModel,
  type ListCallOptions,
  type RequestListDeps,
} from './request_list_view_model';

/**
 * Five list view models adapt differently shaped monthly answers to one generic list base. Each
 * fetches a month through its own repository call, then picks the items, the filter texts and the
 * per-item status and request id out of that answer. Regularization and on duty also supply a
 * second filter; the other three leave that part of the base as it is. The differently named call
 * and fetch methods all forward to the base's callListApi and fetchListQuery, so loading behaves
 * the same whichever name is used.
 */
export type RequestListApi = Pick<
  AttendanceRequestsRepository,
  | 'getRegularizeRequestListRepo'
  | 'getOndutyRequestListRepo'
  | 'getOvertimeRequestListRepo'
  | 'getShiftChangeRequestListRepo'
  | 'getShiftGroupRequestListRepo'
>;

/**
 * Adds the repository to the dependencies of the base, so one object serves both constructors.
 */
interface KindListDeps extends RequestListDeps {
  repository?: RequestListApi;
}

/**
 * The shared repository instance is touched only when none was passed in, because the right side
 * of ?? is evaluated only for null or undefined.
 */
const listApi = (deps: KindListDeps): RequestListApi =>
  deps.repository ?? AttendanceRepository.instance.requests;

/**
 * Null, undefined and an empty array all give false: a missing array counts as length 0, and 0 > 0
 * fails, while ['Pending'] gives 1 > 0.
 */
const nonEmpty = (texts: readonly string[] | null | undefined): boolean => (texts?.length ?? 0) > 0;

/**
 * The answer's content sits one level down, in arDetailsMonth. The second filter works on shifts:
 * secondTextsOf offers the texts of shift_arr and secondOf gives the new_shift of an item, so the
 * two must use the same wording for a choice to match.
 */
export class RegularizationRequestsViewModel extends AttendanceRequestListViewModel<
  ArData,
  RegularizeRequestListModel
> {
  static readonly typeName = 'RegularizationRequestsViewModel';
  readonly kind = 'regularization';
  readonly detailsRoute = '/regularize_details_view';
  private readonly api: RequestListApi;

  constructor(deps: KindListDeps = {}) {
    super(deps);
    // Assigned after super(deps) has returned, so fetchAnswer must not be reached from the base
    // constructor: api would still be undefined there.
    this.api = listApi(deps);
  }

  protected fetchAnswer(month: string): Promise<RegularizeRequestListModel | null> {
    // The month text goes into the payload unchanged, and a null answer is passed on for the base
    // to deal with.
    return this.api.getRegularizeRequestListRepo(new RequestListPayload(month));
  }
  protected itemsOf(a: RegularizeRequestListModel): readonly ArData[] {
    // A null item array becomes an empty list, so callers can iterate without a check.
    return a.arDetailsMonth.ar_data ?? [];
  }
  protected statusTextsOf(a: RegularizeRequestListModel): readonly string[] | null {
    // Unlike the items, a null status array is handed on as null.
    return a.arDetailsMonth.status_array;
  }
  protected override secondTextsOf(a: RegularizeRequestListModel): readonly string[] | null {
    return a.arDetailsMonth.shift_arr;
  }
  statusOf(item: ArData): string {
    return item.status;
  }
  override secondOf(item: ArData): string {
    return item.new_shift;
  }
  requestIdOf(item: ArData): string {
    return item.request_id;
  }
  override get hasSecondFilter(): boolean {
    return true;
  }
  get isListDataLoaded(): boolean {
    const m = this.requestListModel?.arDetailsMonth;
    // Both filter arrays must have entries; ar_data is not consulted. A month with shifts and
    // statuses but no requests therefore counts as loaded, whereas one shift with an empty
    // status_array does not.
    return !!m && nonEmpty(m.shift_arr) && nonEmpty(m.status_array);
  }

  callRegularizeListApi(opts?: ListCallOptions): Promise<void> {
    return this.callListApi(opts);
  }
  fetchRegularizeListQuery(month: string, opts?: ListCallOptions): Promise<void> {
    return this.fetchListQuery(month, opts);
  }
}

/**
 * Same layout as regularization, but under ondutyDetailsMonth, with the on-duty kinds of od_list
 * as the second filter and each item's on_duty as the text matched against it.
 */
export class OndutyRequestsViewModel extends AttendanceRequestListViewModel<
  OndutyData,
  OnDutyRequestsListModel
> {
  static readonly typeName = 'OndutyRequestsViewModel';
  readonly kind = 'on duty';
  readonly detailsRoute = '/onduty_details_view';
  private readonly api: RequestListApi;

  constructor(deps: KindListDeps = {}) {
    super(deps);
    this.api = listApi(deps);
  }

  protected fetchAnswer(month: string): Promise<OnDutyRequestsListModel | null> {
    return this.api.getOndutyRequestListRepo(new RequestListPayload(month));
  }
  protected itemsOf(a: OnDutyRequestsListModel): readonly OndutyData[] {
    return a.ondutyDetailsMonth.data ?? [];
  }
  protected statusTextsOf(a: OnDutyRequestsListModel): readonly string[] | null {
    return a.ondutyDetailsMonth.status_array;
  }
  protected override secondTextsOf(a: OnDutyRequestsListModel): readonly string[] | null {
    return a.ondutyDetailsMonth.od_list;
  }
  statusOf(item: OndutyData): string {
    // The status of an on-duty item can be absent; the empty string keeps the return type a plain
    // string.
    return item.status ?? '';
  }
  override secondOf(item: OndutyData): string {
    return item.on_duty;
  }
  requestIdOf(item: OndutyData): string {
    return item.request_id;
  }
  override get hasSecondFilter(): boolean {
    return true;
  }
  get isListDataLoaded(): boolean {
    const m = this.requestListModel?.ondutyDetailsMonth;
    // Needs the on-duty kinds as well as the statuses. Before an answer is held, m is undefined
    // and the result is false.
    return !!m && nonEmpty(m.od_list) && nonEmpty(m.status_array);
  }
  /** The on-duty kinds: the second filter of this list. */
  get onDutyFilters(): AttendanceRequestListViewModel<OndutyData, OnDutyRequestsListModel>['shiftFilters'] {
    // Returns the base's shiftFilters itself, not a separate set, so both names give the same
    // state.
    return this.shiftFilters;
  }

  callOndutyListApi(opts?: ListCallOptions): Promise<void> {
    return this.callListApi(opts);
  }
  fetchOndutyListQuery(month: string, opts?: ListCallOptions): Promise<void> {
    return this.fetchListQuery(month, opts);
  }
}

/**
 * Filters by status alone: secondTextsOf, secondOf and hasSecondFilter are not overridden, and the
 * answer is read from overTimeRequests.
 */
export class OverTimeRequestsViewModel extends AttendanceRequestListViewModel<
  OverTimeData,
  OverTimeRequestsListModel
> {
  static readonly typeName = 'OverTimeRequestsViewModel';
  readonly kind = 'over time';
  readonly detailsRoute = '/overtime_details_view';
  private readonly api: RequestListApi;

  constructor(deps: KindListDeps = {}) {
    super(deps);
    this.api = listApi(deps);
  }

  protected fetchAnswer(month: string): Promise<OverTimeRequestsListModel | null> {
    return this.api.getOvertimeRequestListRepo(new RequestListPayload(month));
  }
  protected itemsOf(a: OverTimeRequestsListModel): readonly OverTimeData[] {
    return a.overTimeRequests.data ?? [];
  }
  protected statusTextsOf(a: OverTimeRequestsListModel): readonly string[] | null {
    return a.overTimeRequests.status_array;
  }
  statusOf(item: OverTimeData): string {
    return item.status;
  }
  requestIdOf(item: OverTimeData): string {
    return item.request_id;
  }
  get isListDataLoaded(): boolean {
    // With no model held, the optional chain gives undefined, which nonEmpty turns into false.
    return nonEmpty(this.requestListModel?.overTimeRequests.status_array);
  }

  callOvertimeListApi(opts?: ListCallOptions): Promise<void> {
    return this.callListApi(opts);
  }
  fetchOvertimeListQuery(month: string, opts?: ListCallOptions): Promise<void> {
    return this.fetchListQuery(month, opts);
  }
}

/**
 * Here the answer is itself the container: data and status_array are read straight from it, with
 * no month object in between. Only the status filter is supplied.
 */
export class ShiftChangeRequestsViewModel extends AttendanceRequestListViewModel<
  ShiftChangeData,
  ShiftChangeDetails
> {
  static readonly typeName = 'ShiftChangeRequestsViewModel';
  readonly kind = 'shift change';
  readonly detailsRoute = '/shift_change_details_view';
  private readonly api: RequestListApi;

  constructor(deps: KindListDeps = {}) {
    super(deps);
    this.api = listApi(deps);
  }

  protected fetchAnswer(month: string): Promise<ShiftChangeDetails | null> {
    return this.api.getShiftChangeRequestListRepo(new RequestListPayload(month));
  }
  protected itemsOf(a: ShiftChangeDetails): readonly ShiftChangeData[] {
    return a.data ?? [];
  }
  protected statusTextsOf(a: ShiftChangeDetails): readonly string[] | null {
    return a.status_array;
  }
  statusOf(item: ShiftChangeData): string {
    return item.status;
  }
  requestIdOf(item: ShiftChangeData): string {
    return item.request_id;
  }
  get isListDataLoaded(): boolean {
    // False for as long as isApiCalling is true, whatever the model holds; the three kinds above
    // look at the model alone. Code that relies on this getter thus sees a reload here as "not
    // loaded".
    return !this.isApiCalling && nonEmpty(this.requestListModel?.status_array);
  }

  callShiftChangeListApi(opts?: ListCallOptions): Promise<void> {
    return this.callListApi(opts);
  }
  fetchShiftChangeListQuery(month: string, opts?: ListCallOptions): Promise<void> {
    return this.fetchListQuery(month, opts);
  }
}

/**
 * Read like the shift-change answer, straight from the top level, except that the items are in
 * shift_group_list.
 */
export class ShiftGroupChangeRequestsViewModel extends AttendanceRequestListViewModel<
  ShiftGroupList,
  ShiftGroupListData
> {
  static readonly typeName = 'ShiftGroupChangeRequestsViewModel';
  readonly kind = 'shift group change';
  readonly detailsRoute = '/shift_group_details_view';
  private readonly api: RequestListApi;

  constructor(deps: KindListDeps = {}) {
    super(deps);
    this.api = listApi(deps);
  }

  protected fetchAnswer(month: string): Promise<ShiftGroupListData | null> {
    // This call takes its own payload class, not the RequestListPayload that the other four kinds
    // send.
    return this.api.getShiftGroupRequestListRepo(new ShiftGroupRequestListPayload(month));
  }
  protected itemsOf(a: ShiftGroupListData): readonly ShiftGroupList[] {
    return a.shift_group_list ?? [];
  }
  protected statusTextsOf(a: ShiftGroupListData): readonly string[] | null {
    return a.status_array;
  }
  statusOf(item: ShiftGroupList): string {
    return item.status;
  }
  requestIdOf(item: ShiftGroupList): string {
    return item.request_id;
  }
  get isListDataLoaded(): boolean {
    // As with shift change, a running call makes this false even when the statuses are already
    // held.
    return !this.isApiCalling && nonEmpty(this.requestListModel?.status_array);
  }

  callShiftGroupChangeListApi(opts?: ListCallOptions): Promise<void> {
    return this.callListApi(opts);
  }
  fetchShiftGroupChangeListQuery(month: string, opts?: ListCallOptions): Promise<void> {
    return this.fetchListQuery(month, opts);
  }
}

/** The list of each kind, in tab order. */
export const REQUEST_LIST_TYPES = {
  regularization: RegularizationRequestsViewModel,
  'on duty': OndutyRequestsViewModel,
  'over time': OverTimeRequestsViewModel,
  'shift change': ShiftChangeRequestsViewModel,
  'shift group change': ShiftGroupChangeRequestsViewModel,
} as const;
