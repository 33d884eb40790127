// One comp-off request: its details and raiser, and its cancellation with a reason while the
// request is still waiting for approval.
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { CommonRepository } from '@/network/repositories/common/common_repository';
import { LeaveDetailsRepository } from '@/network/repositories/leave_details_repository';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { raiserId, serverDate } from '../details_rules';
import type { LeaveEmpDataResponse } from '../leave_details/models/leave_details_models';
import { loadRaiser, type FilesApi } from '../raised_by_loader';
import { ReasonCancelState } from '../reason_cancel_state';
import {
  CompOffCancelPayload,
  CompOffReqDetailsPayload,
  type DataCompOff,
} from './models/comp_off_details_model';

export type CompOffDetailsApi = Pick<
  LeaveDetailsRepository,
  'coffRequestDetails' | 'employeeDetails' | 'cancelCoffRequest'
>;

/** Cancellable while not cancelled and still waiting (approval status 0). */
export function isCompOffCancellable(r: DataCompOff | null): boolean {
  return r !== null && r.cancelled_status !== 1 && r.approval_status === 0;
}

/** The translation key of the worked day's type. */
export function workedDayTypeKey(type: number | null): string {
  return type === 0 ? 'weekOff' : type === 1 ? 'holiday' : 'shift';
}

export class CompOffDetailsViewModel extends BaseViewModel<'/comp_off_details_view'> {
  static readonly typeName = 'CompOffDetailsViewModel';

  request: DataCompOff | null = null;
  employee: LeaveEmpDataResponse | null = null;
  loading = true;
  photo: Uint8Array | null = null;
  readonly cancel = new ReasonCancelState();
  private coffId = '';
  private readonly repo: CompOffDetailsApi;
  private readonly files: FilesApi;

  constructor(deps: { repository?: CompOffDetailsApi; files?: FilesApi } = {}) {
    super();
    this.repo = deps.repository ?? new LeaveDetailsRepository();
    this.files = deps.files ?? CommonRepository.shared;
    makeObservable(this, {
      request: observableRef,
      employee: observableRef,
      loading: observable,
      photo: observableRef,
    });
  }

  override onInit(): void {
    this.coffId = typeof this.arguments === 'string' ? this.arguments : '';
    void this.apiCalls();
  }

  override onClose(): void {
    this.cancel.dispose();
  }

  async apiCalls({ isPullToRefresh = false }: { isPullToRefresh?: boolean } = {}): Promise<void> {
    if (!isPullToRefresh) runInAction(() => (this.loading = true));
    try {
      const r = await this.repo.coffRequestDetails(new CompOffReqDetailsPayload(this.coffId));
      if (!r) return;
      runInAction(() => (this.request = r));
      const who = raiserId(r.leave_behalf_emp_id, r.emp_id);
      if (who === null) return;
      const answer = await loadRaiser(this.repo, this.files, who, (b) => runInAction(() => (this.photo = b)));
      if (answer) runInAction(() => (this.employee = answer));
    } finally {
      runInAction(() => (this.loading = false));
    }
  }

  /** The raiser failing hides only the raised-by card: the request alone fills the page. */
  get isDataLoaded(): boolean {
    return this.request !== null;
  }

  get isCancelVisible(): boolean {
    return isCompOffCancellable(this.request);
  }

  get showsApprovalFlow(): boolean {
    return this.request !== null && this.request.request_code !== '' && this.request.chain_code !== '';
  }

  cancelPayload(r: DataCompOff): CompOffCancelPayload {
    return new CompOffCancelPayload(
      this.coffId,
      SharedPreference.getString(PrefKeys.empID),
      this.cancel.reason,
      serverDate(r.worked_date),
    );
  }

  cancelCoffRequestMutation(): Promise<void> {
    const r = this.request;
    if (!r) return Promise.resolve();
    const payload = this.cancelPayload(r);
    return this.cancel.run(() => this.repo.cancelCoffRequest(payload));
  }
}
