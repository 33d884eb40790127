// One encashment request: its details and raiser, and its cancellation with a reason while it
// is pending.
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { CommonRepository } from '@/network/repositories/common/common_repository';
import { LeaveDetailsRepository } from '@/network/repositories/leave_details_repository';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import type { LeaveEmpDataResponse } from '../leave_details/models/leave_details_models';
import { loadRaiser, type FilesApi } from '../raised_by_loader';
import { ReasonCancelState } from '../reason_cancel_state';
import {
  EncashmentCancelPayload,
  EncashReqDetailsPayload,
  type DataEncashmentDetails,
} from './models/encashment_details_model';

export type EncashmentDetailsApi = Pick<
  LeaveDetailsRepository,
  'encashmentRequestById' | 'employeeDetails' | 'cancelEncashmentRequest'
>;

export class EncashmentDetailsViewModel extends BaseViewModel<'/encashment_details_view'> {
  static readonly typeName = 'EncashmentDetailsViewModel';

  request: DataEncashmentDetails | null = null;
  employee: LeaveEmpDataResponse | null = null;
  loading = false;
  photo: Uint8Array | null = null;
  readonly cancel = new ReasonCancelState();
  private rid = '';
  private readonly repo: EncashmentDetailsApi;
  private readonly files: FilesApi;

  constructor(deps: { repository?: EncashmentDetailsApi; files?: FilesApi } = {}) {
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
    this.rid = typeof this.arguments === 'string' ? this.arguments : '';
    void this.apiCalls();
  }

  override onClose(): void {
    this.cancel.dispose();
  }

  async apiCalls({ isPullToRefresh = false }: { isPullToRefresh?: boolean } = {}): Promise<void> {
    if (!isPullToRefresh) runInAction(() => (this.loading = true));
    try {
      const r = await this.repo.encashmentRequestById(new EncashReqDetailsPayload(this.rid));
      if (!r) return;
      runInAction(() => (this.request = r));
      if (r.emp_id === null || r.emp_id === '') return;
      const answer = await loadRaiser(this.repo, this.files, r.emp_id, (b) =>
        runInAction(() => (this.photo = b)),
      );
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
    return this.request?.formattedStatus.statusVal === 'Pending';
  }

  get showsApprovalFlow(): boolean {
    return this.request !== null && this.request.request_code !== '' && this.request.chain_code !== '';
  }

  cancelEncashmentRequestMutation(): Promise<void> {
    const r = this.request;
    if (!r) return Promise.resolve();
    const payload = new EncashmentCancelPayload(r.chain_code, r.rid, this.cancel.reason);
    return this.cancel.run(() => this.repo.cancelEncashmentRequest(payload));
  }
}
