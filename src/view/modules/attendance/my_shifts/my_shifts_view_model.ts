// The shifts of one month: which shift each day falls to, how many shifts that makes, and
// how many days each shift has. A failed load shows nothing and keeps the month shown before.
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { AttendanceRepository } from '@/network/repositories/attendance_repository';
import { formatTo } from '@/resources/extensions/datetime_ext';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { LatestOnly, RefreshController } from '../attendance_refresh';
import { RequestListPayload, type MyShifts, type ShiftLogTimes } from './models/my_shifts_model';

type MyShiftsApi = Pick<AttendanceRepository, 'getMyShiftsRepo'>;

interface MyShiftsViewModelDeps {
  repository?: MyShiftsApi;
  now?: () => Date;
}

export class MyShiftsViewModel extends BaseViewModel {
  static readonly typeName = 'MyShiftsViewModel';

  selectedMonth: Date;
  isLoading = false;
  readonly refreshController = new RefreshController();
  myShifts: MyShifts | null = null;
  totalShifts = 0;
  /** The days of the last answer, in its order. */
  shiftLogs: ShiftLogTimes[] = [];

  private readonly repository: MyShiftsApi;
  private readonly now: () => Date;
  private readonly loads = new LatestOnly();

  constructor(deps: MyShiftsViewModelDeps = {}) {
    super();
    this.repository = deps.repository ?? AttendanceRepository.instance;
    this.now = deps.now ?? (() => new Date());
    this.selectedMonth = this.now();
    makeObservable(this, {
      selectedMonth: observableRef,
      isLoading: observable,
      myShifts: observableRef,
      totalShifts: observable,
      shiftLogs: observableRef,
    });
  }

  override onInit(): void {
    this.callMyShifts();
  }

  /** "yyyy-MM" of the month shown. */
  get yearMonthFormat(): string {
    return formatTo(this.selectedMonth, 'yyyy-MM');
  }

  requestsPayload(): RequestListPayload {
    return new RequestListPayload(this.yearMonthFormat);
  }

  /** A month picked in the app bar: its shifts, with placeholders. */
  setSelectedMonth(month: Date): void {
    runInAction(() => (this.selectedMonth = month));
    this.callMyShifts();
  }

  callMyShifts({ isPullToRefresh = false }: { isPullToRefresh?: boolean } = {}): void {
    void this.fetchMyShiftsListQuery(isPullToRefresh, this.requestsPayload());
  }

  /** Only the latest load's answer is kept: a month picked earlier and answered late is dropped. */
  async fetchMyShiftsListQuery(isPullToRefresh: boolean, payload: RequestListPayload): Promise<void> {
    const isLatest = this.loads.next();
    if (!isPullToRefresh) runInAction(() => (this.isLoading = true));
    try {
      const result = await this.repository.getMyShiftsRepo(payload);
      if (!result || !isLatest()) return;
      runInAction(() => {
        this.myShifts = result;
        this.totalShifts = result.totalShifts;
        this.shiftLogs = [...result.logs];
      });
    } finally {
      if (isPullToRefresh) this.refreshController.refreshCompleted();
      else if (isLatest()) runInAction(() => (this.isLoading = false));
    }
  }

  // ---- The names the my-shifts screen uses -------------------------------------------------

  get shiftsResult(): MyShifts | null {
    return this.myShifts;
  }

  get totalShiftCount(): number {
    return this.totalShifts;
  }
}
