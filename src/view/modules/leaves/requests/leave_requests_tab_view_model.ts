// The requests screen: one tab per request kind the policy allows and whose list exists, and
// the period (a year until a month is chosen) handed to the current tab's list.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { pickPeriod, type PeriodRead, type PulledRead } from '@/resources/components/read_body';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { formatTo } from '@/resources/extensions/datetime_ext';
import { tr } from '@/resources/translations/tr';
import { asMap } from '@/utils/json_reader';
import { RequestTabsLeavePolicy } from '@/view/dashboard/home/models/quick_actions_model';
import { periodText } from './leave_requests/leave_requests_rules';

type RequestTabKey = 'leave' | 'compOff' | 'encashment' | 'optionalHoliday';

/** The request lists this build can draw. */
const BUILT_REQUEST_LISTS: ReadonlySet<RequestTabKey> = new Set([
  'leave',
  'compOff',
  'encashment',
  'optionalHoliday',
]);

/** What the screen asks of the current tab's list. */
export interface RequestList {
  period: string;
  updateDateSelection(period: string): void;
  /** A period picked in the header, read with the rows shown kept: `shown` runs with its answer. */
  pickMonth(period: string, shown: () => void): Promise<unknown>;
  refresh(): Promise<void>;
  /** The list's read, whose failure a pull tells and a pick waits on. */
  readonly list: PulledRead & PeriodRead;
}

export function requestTabKeys(policy: RequestTabsLeavePolicy, built = BUILT_REQUEST_LISTS): RequestTabKey[] {
  const rows: [RequestTabKey, boolean][] = [
    ['leave', true],
    ['compOff', policy.coff_type],
    ['encashment', policy.encashable],
    ['optionalHoliday', policy.opt_holiday],
  ];
  return rows.filter(([key, on]) => on && built.has(key)).map(([key]) => key);
}

export class LeaveRequestsTabViewModel extends BaseViewModel<'/leave_requests'> {
  static readonly typeName = 'LeaveRequestsTabViewModel';

  policy = new RequestTabsLeavePolicy();
  tabKeys: RequestTabKey[] = [];
  tabLabels: string[] = [];
  currentIndex = 0;
  selectedDate: Date;
  readonly shownYear: number;
  monthChosen = false;
  /** The list of the current tab, once its tab has drawn. */
  current: RequestList | null = null;
  private closed = false;

  constructor(deps: { now?: () => Date } = {}) {
    super();
    this.selectedDate = (deps.now ?? (() => new Date()))();
    this.shownYear = this.selectedDate.getFullYear();
    makeObservable(this, {
      tabKeys: observable,
      currentIndex: observable,
      selectedDate: observableRef,
      monthChosen: observable,
      current: observableRef,
      switchTab: action,
    });
  }

  override onInit(): void {
    const args: unknown = this.arguments;
    if (args instanceof RequestTabsLeavePolicy) this.policy = args;
    else if (args && typeof args === 'object') this.policy = RequestTabsLeavePolicy.fromJson(asMap(args));
    this.tabKeys = requestTabKeys(this.policy);
    this.tabLabels = this.tabKeys.map((k) => tr(k));
  }

  get period(): string {
    return periodText(this.selectedDate, this.monthChosen);
  }

  get periodLabel(): string {
    return this.monthChosen ? formatTo(this.selectedDate, 'MMM, yyyy') : String(this.shownYear);
  }

  switchTab(index: number): boolean {
    if (index < 0 || index >= this.tabKeys.length || index === this.currentIndex) return false;
    this.currentIndex = index;
    return true;
  }

  /** A month picked takes its label with the current list's answer; a failure keeps the period shown with its rows. */
  pickMonth(date: Date): Promise<void> {
    const show = (d: Date) =>
      runInAction(() => {
        this.monthChosen = true;
        this.selectedDate = d;
      });
    const list = this.current;
    if (!list) {
      show(date);
      return Promise.resolve();
    }
    return pickPeriod({
      read: list.list,
      picked: date,
      shown: () => this.selectedDate,
      show,
      load: (d) => list.pickMonth(periodText(d, true), () => show(d)),
      open: () => !this.closed,
    });
  }

  override onClose(): void {
    this.closed = true;
  }

  /** The current tab's list takes the screen's period when it differs (or has none yet). */
  showList(list: RequestList, firstDelivery = false): void {
    runInAction(() => (this.current = list));
    if (firstDelivery || list.period !== this.period) list.updateDateSelection(this.period);
  }
}
