// The shifts of one month: which shift each day falls to, how many shifts that makes, and
// how many days each shift has. A picked month takes its label with its answer: a failed one
// keeps the month shown before, under its own label.
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ReadState } from '@/resources/components/read_state';
import { pickPeriod } from '@/resources/components/read_body';
import { AttendanceRepository } from '@/network/repositories/attendance_repository';
import { formatTo } from '@/resources/extensions/datetime_ext';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { RefreshController } from '../attendance_refresh';
import { RequestListPayload, type MyShifts, type ShiftLogTimes } from './models/my_shifts_model';

type MyShiftsApi = Pick<AttendanceRepository, 'getMyShiftsRepo'>;

interface MyShiftsViewModelDeps {
  repository?: MyShiftsApi;
  now?: () => Date;
}

export class MyShiftsViewModel extends BaseViewModel {
  static readonly typeName = 'MyShiftsViewModel';

  selectedMonth: Date;
  /** The month's read: its placeholders; a failed one keeps the month shown before. */
  readonly shifts = new ReadState<MyShifts>();
  readonly refreshController = new RefreshController();
  myShifts: MyShifts | null = null;
  totalShifts = 0;
  /** The days of the last answer, in its order. */
  shiftLogs: ShiftLogTimes[] = [];

  private readonly repository: MyShiftsApi;
  private readonly now: () => Date;
  private closed = false;

  constructor(deps: MyShiftsViewModelDeps = {}) {
    super();
    this.repository = deps.repository ?? AttendanceRepository.instance;
    this.now = deps.now ?? (() => new Date());
    this.selectedMonth = this.now();
    makeObservable(this, {
      selectedMonth: observableRef,
      myShifts: observableRef,
      totalShifts: observable,
      shiftLogs: observableRef,
    });
  }

  override onInit(): void {
    this.callMyShifts();
  }

  override onClose(): void {
    this.closed = true;
  }

  /** "yyyy-MM" of the month shown. */
  get yearMonthFormat(): string {
    return formatTo(this.selectedMonth, 'yyyy-MM');
  }

  requestsPayload(month: Date = this.selectedMonth): RequestListPayload {
    return new RequestListPayload(formatTo(month, 'yyyy-MM'));
  }

  /** A month picked in the app bar: its shifts, with placeholders; the label follows their answer. */
  setSelectedMonth(month: Date): Promise<void> {
    return pickPeriod({
      read: this.shifts,
      picked: month,
      shown: () => this.selectedMonth,
      show: (picked) => runInAction(() => (this.selectedMonth = picked)),
      load: (picked) => this.fetchMyShiftsListQuery(false, this.requestsPayload(picked), picked),
      open: () => !this.closed,
    });
  }

  /** A pull: settles as the refresh ends. */
  pullToRefresh(): Promise<void> {
    const ended = this.refreshController.nextEnd();
    this.callMyShifts({ isPullToRefresh: true });
    return ended;
  }

  callMyShifts({ isPullToRefresh = false }: { isPullToRefresh?: boolean } = {}): void {
    void this.fetchMyShiftsListQuery(isPullToRefresh, this.requestsPayload());
  }

  /**
   * The shifts of `month` (the one shown by default), shown with their month. Only the latest
   * load's answer is kept: a month picked earlier and answered late is dropped.
   */
  async fetchMyShiftsListQuery(
    isPullToRefresh: boolean,
    payload: RequestListPayload,
    month: Date = this.selectedMonth,
  ): Promise<MyShifts | null> {
    const answer = await this.shifts.run(() => this.repository.getMyShiftsRepo(payload), {
      quiet: isPullToRefresh,
      put: (result) => {
        this.selectedMonth = month;
        this.myShifts = result;
        this.totalShifts = result.totalShifts;
        this.shiftLogs = [...result.logs];
      },
    });
    if (isPullToRefresh) this.refreshController.refreshCompleted();
    return answer;
  }

  // ---- The names the my-shifts screen uses -------------------------------------------------

  get shiftsResult(): MyShifts | null {
    return this.myShifts;
  }

  get totalShiftCount(): number {
    return this.totalShifts;
  }
}
