// One cancellation raised against a leave: its details with the days it covers marked, and the
// withdrawal of a pending one with a reason.
import { makeObservable, observableRef } from 'mobx';
import { LeaveDetailsRepository } from '@/network/repositories/leave_details_repository';
import { ReadState } from '@/resources/components/read_state';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { integerCheck } from '@/utils/utils_text';
import { minutesText } from '../details_rules';
import { ReasonCancelState } from '../reason_cancel_state';
import {
  CancelLeaveCancelPayload,
  LeaveCancelDetailsPayload,
  type DataLeaveCancelDetails,
} from './models/leave_cancel_details_models';

/**
 * Only the two calls this screen makes, which keeps a substitute repository small.
 */
type LeaveCancelDetailsApi = Pick<
  LeaveDetailsRepository,
  'cancelLeaveRequestDetails' | 'cancelLeaveCancelRequest'
>;

/** "No. of Days": hours and minutes of an hourly leave, else the credits. */
export function cancelDaysText(d: DataLeaveCancelDetails): string {
  // For an hourly leave days_count holds minutes, not days: 150 reads as 2 hours 30 minutes. A
  // null count gives a dash, while 0 is still formatted as minutes.
  if (d.hourly_leave === 1) return d.days_count === null ? '-' : minutesText(d.days_count);
  return String(integerCheck(d.leave_credits));
}

export class LeaveCancelDetailsViewModel extends BaseViewModel<'/leave_cancel_details'> {
  static readonly typeName = 'LeaveCancelDetailsViewModel';

  /**
   * Null until a read delivers a record, and also after one that delivers null.
   */
  request: DataLeaveCancelDetails | null = null;
  readonly details = new ReadState<DataLeaveCancelDetails>();
  readonly cancel = new ReasonCancelState();
  private lcrId = '';
  private readonly repo: LeaveCancelDetailsApi;

  constructor(deps: { repository?: LeaveCancelDetailsApi } = {}) {
    super();
    this.repo = deps.repository ?? new LeaveDetailsRepository();
    // Tracked by reference: observers react when the whole record is replaced, not when a field
    // inside it is changed.
    makeObservable(this, { request: observableRef });
  }

  override onInit(): void {
    // The route argument is the cancellation id. Anything other than a string becomes an empty id,
    // and the query is still sent with it.
    this.lcrId = typeof this.arguments === 'string' ? this.arguments : '';
    void this.cancelLeaveRequestDetailsQuery();
  }

  /**
   * The reason state belongs to this view model, so it is disposed of together with it.
   */
  override onClose(): void {
    this.cancel.dispose();
  }

  async cancelLeaveRequestDetailsQuery({
    isPullToRefresh = false,
  }: { isPullToRefresh?: boolean } = {}): Promise<void> {
    await this.details.run(() => this.repo.cancelLeaveRequestDetails(new LeaveCancelDetailsPayload(this.lcrId)), {
      quiet: isPullToRefresh,
      // The request is replaced only through this callback, which is what triggers the redraw.
      put: (d) => (this.request = d),
    });
  }

  /**
   * Both conditions matter: a held Pending record must not offer withdrawal while its details are
   * being loaded again.
   */
  get isCancelVisible(): boolean {
    return !this.details.loading && this.request?.formattedStatus.statusVal === 'Pending';
  }

  /**
   * The approval flow card is given both codes, so it is left out when either is empty.
   */
  get showsApprovalFlow(): boolean {
    return (
      this.request !== null &&
      this.request.cancel_request_code !== '' &&
      this.request.cancel_chain_code !== ''
    );
  }

  /** A withdrawal done shows the cancellation as it now stands. */
  async cancelLeaveCancelRequestMutation(): Promise<void> {
    // One record is used for the whole payload, so the id and chain code belong together even if
    // the request is replaced meanwhile.
    const d = this.request;
    if (!d) return;
    // Built before the run starts, so the reason sent is the one entered at submission.
    const payload = new CancelLeaveCancelPayload(d.lcr_id, d.cancel_chain_code, this.cancel.reason);
    // The details are read again only after a successful run. The fresh status then decides
    // whether withdrawal is still offered.
    if (await this.cancel.run(() => this.repo.cancelLeaveCancelRequest(payload)))
      await this.cancelLeaveRequestDetailsQuery({ isPullToRefresh: true });
  }
}
