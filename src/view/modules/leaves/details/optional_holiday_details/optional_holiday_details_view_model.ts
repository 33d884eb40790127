// One optional-holiday request and its cancellation with a reason when the server allows it;
// after a cancellation the screen closes with true so that the list reloads.
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { sendUnlessSettled, settledText } from '@/network/graphql/repository_call';
import { LeaveDetailsRepository } from '@/network/repositories/leave_details_repository';
import { TextEditingController } from '@/resources/components/custom_items/parts/text_editing_controller';
import { SubmitState } from '@/resources/components/submit_state';
import { appNavigator, type Navigator } from '@/resources/routes/navigator';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { REASON_MIN_LENGTH, serverDate } from '../details_rules';
import {
  OptionalHolidaysCancelPayload,
  OptionalHolidaysDetailsPayload,
  type DataOptionalHolidayDetails,
} from './models/optional_holiday_details_model';

/**
 * Reads one request by the id given as the route argument and cancels it with a typed reason.
 * onInit starts the first read; pulls and a successful cancellation read again and replace the
 * record as a whole. What the screen may offer is computed from that record, so a new one updates
 * it. The cancel state runs from begin to end around the send, and onCancelResultClose consults it
 * to stay or leave.
 */
type OptionalHolidayDetailsApi = Pick<
  LeaveDetailsRepository,
  'optHolidayReqDetails' | 'cancelOptionalHoliday'
>;

export class OptionalHolidayDetailsViewModel extends BaseViewModel<'/optional_holiday_details_view'> {
  static readonly typeName = 'OptionalHolidayDetailsViewModel';

  request: DataOptionalHolidayDetails | null = null;
  loading = false;
  readonly cancel = new SubmitState();
  readonly reasonController = new TextEditingController();
  private requestId = '';
  private readonly repo: OptionalHolidayDetailsApi;
  private readonly navigator: Pick<Navigator, 'removeRoute' | 'back'>;

  constructor(
    deps: {
      repository?: OptionalHolidayDetailsApi;
      navigator?: Pick<Navigator, 'removeRoute' | 'back'>;
    } = {},
  ) {
    super();
    this.repo = deps.repository ?? new LeaveDetailsRepository();
    this.navigator = deps.navigator ?? appNavigator;
    // The record is observed by reference: assigning a new one notifies the screen, changing a
    // field inside it does not.
    makeObservable(this, {
      request: observableRef,
      loading: observable,
    });
  }

  override onInit(): void {
    // An argument that is not a string becomes an empty id, and the read is still sent with it.
    this.requestId = typeof this.arguments === 'string' ? this.arguments : '';
    void this.optHolidayReqDetailsQuery();
  }

  override onClose(): void {
    this.reasonController.dispose();
  }

  async optHolidayReqDetailsQuery({
    isPullToRefresh = false,
  }: { isPullToRefresh?: boolean } = {}): Promise<void> {
    if (!isPullToRefresh) runInAction(() => (this.loading = true));
    const r = await this.repo.optHolidayReqDetails(new OptionalHolidaysDetailsPayload(this.requestId));
    runInAction(() => {
      // A null answer leaves the earlier record in place, so a failed refresh does not blank it.
      if (r) this.request = r;
      this.loading = false;
    });
  }

  get isDataLoaded(): boolean {
    return this.request !== null;
  }

  get isCancelVisible(): boolean {
    // Comparing with true also turns the undefined of a missing record into false.
    return this.request?.show_cancel_request === true;
  }

  get showsApprovalFlow(): boolean {
    // Both codes are needed, since the approval card is built from the pair; one empty code hides
    // it.
    return this.request !== null && this.request.chain_req_code !== '' && this.request.chain_code !== '';
  }

  /**
   * holiday_date holds display text since fromJson rewrote it, so it passes through serverDate
   * before it is sent.
   */
  cancelPayload(r: DataOptionalHolidayDetails): OptionalHolidaysCancelPayload {
    return new OptionalHolidaysCancelPayload(
      r.id,
      serverDate(r.holiday_date),
      r.holiday_id,
      this.reasonController.text.trim(),
    );
  }

  /** The sheet's confirm, once its own check has passed. */
  async validateCancelRequest(): Promise<void> {
    const r = this.request;
    // Whitespace does not count towards the minimum: " a b " counts as 2 characters, although the
    // payload sends the trimmed "a b".
    if (!r || this.reasonController.text.replace(/\s/g, '').length < REASON_MIN_LENGTH) return;
    this.cancel.begin();
    // The payload is built before the send, so the closure sends the same values even if the text
    // changes while it runs.
    const payload = this.cancelPayload(r);
    const result = await sendUnlessSettled(this.cancel, () => this.repo.cancelOptionalHoliday(payload), settledText);
    this.cancel.end(result.ok ? { succeeded: true, message: result.value } : { succeeded: false, message: result.message });
    // Reading again lets the server's new show_cancel_request decide whether the cancel bar stays;
    // the flag keeps loading from being raised.
    if (result.ok) await this.optHolidayReqDetailsQuery({ isPullToRefresh: true });
  }

  /** The result's cross: a failure empties the reason; a success closes this screen with true. */
  onCancelResultClose(closeSheet: () => void): void {
    if (!this.cancel.succeeded) this.reasonController.clear();
    closeSheet();
    if (!this.cancel.succeeded) return;
    // A known route is removed by identity, which works even if it is not on top; going back is
    // the fallback when no route is set. Both hand true to the opener.
    if (this.route) this.navigator.removeRoute(this.route, true);
    else this.navigator.back(true);
  }
}
