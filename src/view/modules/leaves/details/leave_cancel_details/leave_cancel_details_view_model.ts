// One cancellation raised against a leave: its details with the days it covers marked, and the
// withdrawal of a pending one with a reason.
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { LeaveDetailsRepository } from '@/network/repositories/leave_details_repository';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { integerCheck } from '@/utils/utils_text';
import { minutesText } from '../details_rules';
import { ReasonCancelState } from '../reason_cancel_state';
import {
  CancelLeaveCancelPayload,
  LeaveCancelDetailsPayload,
  type DataLeaveCancelDetails,
} from './models/leave_cancel_details_models';

type LeaveCancelDetailsApi = Pick<
  LeaveDetailsRepository,
  'cancelLeaveRequestDetails' | 'cancelLeaveCancelRequest'
>;

/** Marks the days of the cancellation: an exact match among its comma-separated days. */
export function setCancelledDaysData(d: DataLeaveCancelDetails): void {
  const parts = d.leave_request_det_id.split(',');
  for (const day of d.leave_single_dates) day.isCancelled = parts.includes(day.leave_date);
}

/** "No. of Days": hours and minutes of an hourly leave, else the credits. */
export function cancelDaysText(d: DataLeaveCancelDetails): string {
  if (d.hourly_leave === 1) return d.days_count === null ? '-' : minutesText(d.days_count);
  return String(integerCheck(d.leave_credits));
}

export class LeaveCancelDetailsViewModel extends BaseViewModel<'/leave_cancel_details'> {
  static readonly typeName = 'LeaveCancelDetailsViewModel';

  request: DataLeaveCancelDetails | null = null;
  loading = true;
  readonly cancel = new ReasonCancelState();
  private lcrId = '';
  private readonly repo: LeaveCancelDetailsApi;

  constructor(deps: { repository?: LeaveCancelDetailsApi } = {}) {
    super();
    this.repo = deps.repository ?? new LeaveDetailsRepository();
    makeObservable(this, { request: observableRef, loading: observable });
  }

  override onInit(): void {
    this.lcrId = typeof this.arguments === 'string' ? this.arguments : '';
    void this.cancelLeaveRequestDetailsQuery();
  }

  override onClose(): void {
    this.cancel.dispose();
  }

  async cancelLeaveRequestDetailsQuery({
    isPullToRefresh = false,
  }: { isPullToRefresh?: boolean } = {}): Promise<void> {
    if (!isPullToRefresh) runInAction(() => (this.loading = true));
    const d = await this.repo.cancelLeaveRequestDetails(new LeaveCancelDetailsPayload(this.lcrId));
    runInAction(() => {
      if (d) {
        setCancelledDaysData(d);
        this.request = d;
      }
      this.loading = false;
    });
  }

  get isCancelVisible(): boolean {
    return !this.loading && this.request?.formattedStatus.statusVal === 'Pending';
  }

  get showsApprovalFlow(): boolean {
    return (
      this.request !== null &&
      this.request.cancel_request_code !== '' &&
      this.request.cancel_chain_code !== ''
    );
  }

  /** A withdrawal done shows the cancellation as it now stands. */
  async cancelLeaveCancelRequestMutation(): Promise<void> {
    const d = this.request;
    if (!d) return;
    const payload = new CancelLeaveCancelPayload(d.lcr_id, d.cancel_chain_code, this.cancel.reason);
    if (await this.cancel.run(() => this.repo.cancelLeaveCancelRequest(payload)))
      await this.cancelLeaveRequestDetailsQuery({ isPullToRefresh: true });
  }
}
