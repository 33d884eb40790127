// The requests screen: one tab per kind of request linked to the employee, in the kinds' order,
// and the month chosen in its header, which goes to the list of the tab on screen whenever the
// month or the tab changes (the other lists get it when their tab comes up).
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { AttendanceRepository } from '@/network/repositories/attendance_repository';
import { formatTo } from '@/resources/extensions/datetime_ext';
import { pickPeriod } from '@/resources/components/read_body';
import { ReadState } from '@/resources/components/read_state';
import {
  BaseViewModel,
  registry,
  type ViewModelRegistry,
  type ViewModelType,
} from '@/resources/routes/view_model_registry';
import { appNavigator, type Navigator } from '@/resources/routes/navigator';
import { tr } from '@/resources/translations/tr';
import { APPLY_KINDS } from '../../apply/apply_tab_rules';
import { ApplyAttendanceModel } from '../../apply/models/apply_attendance_model';
import { REQUEST_LIST_TYPES } from '../request_kinds_view_model';
import type { RequestKind } from '../request_details/models/request_details_common_model';
import { MONTH_TEXT } from '../request_list_rules';

export const APPLY_ROUTE = '/apply_tabbar_view';

type RequestsTabbarApi = Pick<AttendanceRepository, 'getApplyAttendanceConfigurationsRepo'>;

/** What a tab's page does with the month: `RequestsTabbarInterface`. */
export interface RequestsTabbarInterface {
  onDateSelected(month: string): void;
  /** A month picked in the header, read with the rows shown kept: `shown` runs with its answer. */
  pickMonth(month: string, shown: () => void): Promise<unknown>;
  /** The list's read of its month. */
  readonly read: Pick<ReadState<unknown>, 'value' | 'failed'>;
  /** The user is back from the application form: the list asks again, whatever it holds. */
  reload(): void;
}

interface RequestsTabbarDeps {
  repository?: RequestsTabbarApi;
  /** The page of a kind; by default its list view model on this screen's route. */
  pageOf?: (kind: RequestKind) => RequestsTabbarInterface;
  now?: () => Date;
  /** Where the lists are looked up; the application's registry by default. */
  registry?: Pick<ViewModelRegistry, 'find'>;
  navigator?: Pick<Navigator, 'pushNamed'>;
}

export class RequestsTabbarViewModel extends BaseViewModel<'/request_tabbar_view'> {
  static readonly typeName = 'RequestsTabbarViewModel';

  /** The translated label of each tab, in tab order. */
  tabs: string[] = [];
  /** The kind of each tab. */
  tabKeys: RequestKind[] = [];
  /** The page of each tab. */
  screens: RequestKind[] = [];
  /** The chosen month; only its month and year count. */
  selectedDate: Date;
  policyLinkingStatus = new ApplyAttendanceModel();
  /** The kinds linked to the employee: placeholders until they answer, the failed state when they cannot be read. */
  readonly policies = new ReadState<ApplyAttendanceModel>({ isEmpty: (linked) => linked.noneLinked });
  /** The tab on screen. */
  selectedIndex = 0;

  private readonly repository: RequestsTabbarApi;
  private readonly pageOf: (kind: RequestKind) => RequestsTabbarInterface;
  private readonly navigator: Pick<Navigator, 'pushNamed'>;
  private readonly registry: Pick<ViewModelRegistry, 'find'>;
  private closed = false;

  constructor(deps: RequestsTabbarDeps = {}) {
    super();
    this.repository = deps.repository ?? AttendanceRepository.instance;
    this.registry = deps.registry ?? registry;
    this.pageOf = deps.pageOf ?? ((kind) => this.listPage(kind));
    this.navigator = deps.navigator ?? appNavigator;
    this.selectedDate = (deps.now ?? (() => new Date()))();
    makeObservable(this, {
      tabs: observable,
      tabKeys: observable,
      screens: observable,
      selectedDate: observableRef,
      policyLinkingStatus: observableRef,
      selectedIndex: observable,
    });
  }

  private listPage(kind: RequestKind): RequestsTabbarInterface {
    const type: ViewModelType<{
      updateDateSelection(month: string): void;
      pickMonth(month: string, shown: () => void): Promise<unknown>;
      callListApi(options: object, force: boolean): Promise<void>;
      listRead: Pick<ReadState<unknown>, 'value' | 'failed'>;
    }> = REQUEST_LIST_TYPES[kind];
    const list = this.registry.find(type, { route: this.route });
    return {
      onDateSelected: (month) => list.updateDateSelection(month),
      pickMonth: (month, shown) => list.pickMonth(month, shown),
      read: list.listRead,
      reload: () => void list.callListApi({}, true),
    };
  }

  override onInit(): void {
    void this.initalizeTabBar();
  }

  override onClose(): void {
    this.closed = true;
  }

  /** Read and none linked: the screen shows that notice alone. */
  get noPoliciesAssigned(): boolean {
    return this.policies.empty;
  }

  /** The tabs of the linked kinds, then the current month to the first of them; also Try Again. */
  async initalizeTabBar(): Promise<void> {
    const linked = await this.fetchApplyConfigQuery();
    if (linked) this.sendDateSelection();
  }

  /** The linked kinds, put with their tabs; null when they could not be read. */
  fetchApplyConfigQuery(): Promise<ApplyAttendanceModel | null> {
    return this.policies.run(() => this.repository.getApplyAttendanceConfigurationsRepo(), {
      put: (answer) => {
        this.policyLinkingStatus = answer;
        const kinds = APPLY_KINDS.filter((k) => answer[k.flag]);
        this.tabs = kinds.map((k) => tr(k.title));
        this.tabKeys = kinds.map((k) => k.key);
        this.screens = [...this.tabKeys];
        this.selectedIndex = 0;
      },
    });
  }

  /** The month to the list of the tab on screen. */
  sendDateSelection(): void {
    const key = this.tabKeys[this.selectedIndex];
    if (key === undefined) return;
    this.pageOf(key).onDateSelected(formatTo(this.selectedDate, MONTH_TEXT));
  }

  /** A tap or a swipe brought another tab up. */
  tabListener(index: number): void {
    if (index < 0 || index >= this.tabKeys.length) return;
    runInAction(() => (this.selectedIndex = index));
    this.sendDateSelection();
  }

  /** The header's Apply: the form opens, and the list on screen loads again once it closes. */
  async openApply(): Promise<void> {
    await this.navigator.pushNamed(APPLY_ROUTE, { fromApply: true, date: '' });
    const key = this.tabKeys[this.selectedIndex];
    if (key !== undefined) this.pageOf(key).reload();
  }

  /**
   * A month picked in the header takes its label with the answer of the list on screen; a
   * failure keeps that list's month under its own label.
   */
  setSelectedDate(date: Date): Promise<void> {
    const key = this.tabKeys[this.selectedIndex];
    const show = (month: Date) => runInAction(() => (this.selectedDate = month));
    if (key === undefined) {
      show(date);
      return Promise.resolve();
    }
    const page = this.pageOf(key);
    return pickPeriod({
      read: page.read,
      picked: date,
      shown: () => this.selectedDate,
      show,
      load: (month) => page.pickMonth(formatTo(month, MONTH_TEXT), () => show(month)),
      open: () => !this.closed,
    });
  }
}
