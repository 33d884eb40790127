// One leave request: its details and raiser (the raiser only once the request is there), the
// proof, and the cancel sheet with its whole-or-chosen-days choice, reason and confirmation.
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { sendUnlessSettled, settledText } from '@/network/graphql/repository_call';
import { CommonRepository } from '@/network/repositories/common/common_repository';
import { FileDownloadPayload } from '@/network/repositories/common/file_download_payload';
import { LeaveDetailsRepository } from '@/network/repositories/leave_details_repository';
import { TextEditingController } from '@/resources/components/custom_items/parts/text_editing_controller';
import { SubmitState } from '@/resources/components/submit_state';
import { appNavigator, type Navigator } from '@/resources/routes/navigator';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { fileAccessFunc } from '@/utils/utils_files';
import { raiserId } from '../details_rules';
import { loadRaiser, PROOF_FOLDER, type FilesApi } from '../raised_by_loader';
import {
  checkCancelValidation,
  checkRequestType,
  getDatesCancelled,
  noDateSelected,
  onSelectCancelDates,
  setSelectedDatesData,
} from './leave_cancel_rules';
import { hourFormatOf } from './leave_details_rules';
import {
  LeaveCancelPayload,
  LeaveDetailsLeaveCancel,
  LeaveRequestsDetailsPayload,
  type DataLeaveRequest,
  type LeaveCancelSelectedDatesModel,
  type LeaveEmpDataResponse,
} from './models/leave_details_models';

/**
 * Narrowed to the three calls used here, so an object with just these methods can be passed to the
 * constructor.
 */
export type LeaveDetailsApi = Pick<
  LeaveDetailsRepository,
  'leaveRequestDetails' | 'employeeDetails' | 'cancelLeaveRequest'
>;

/**
 * Both values go to the server together to find the leave; onInit turns a missing one into an
 * empty string.
 */
export interface LeaveDetailsArgs {
  request_id: string;
  request_code: string;
}

/**
 * Loading runs from onInit through apiCalls, which reads the request first and the raiser second.
 * The cancel sheet runs from startCancel through the choice, the days and the reason to
 * checkCancelValidation, and only then to cancelLeaveRequestMutation, which does not validate
 * again.
 */
export class LeaveDetailsViewModel extends BaseViewModel<'/leave_details'> {
  static readonly typeName = 'LeaveDetailsViewModel';

  request: DataLeaveRequest | null = null;
  employee: LeaveEmpDataResponse | null = null;
  loading = false;
  photo: Uint8Array | null = null;
  /**
   * Not observable, so changing it redraws nothing by itself; leaveRequestDetailsQuery relies on
   * the request changing right after it.
   */
  hourFormat = 'hh:mm a';

  // The cancel sheet.
  wholeRequest = true;
  /**
   * Observed by reference, like the request and the employee: a new array redraws the chips, but
   * changing an entry in place would not.
   */
  dates: LeaveCancelSelectedDatesModel[] = [];
  /**
   * The trimmed text that is validated and sent, while reasonController holds what was typed,
   * spaces included.
   */
  reason = '';
  readonly reasonController = new TextEditingController();
  reasonError = false;
  reasonErrorMessage = '';
  datesError = false;
  readonly submit = new SubmitState();

  private args: LeaveDetailsArgs = { request_id: '', request_code: '' };
  private readonly repo: LeaveDetailsApi;
  private readonly files: FilesApi;
  readonly navigator: Pick<Navigator, 'pushNamed' | 'back' | 'removeRoute'>;

  /**
   * Each dependency can be replaced on its own; one left out falls back to the real repository,
   * the shared file access or the app's navigator.
   */
  constructor(
    deps: {
      repository?: LeaveDetailsApi;
      files?: FilesApi;
      navigator?: Pick<Navigator, 'pushNamed' | 'back' | 'removeRoute'>;
    } = {},
  ) {
    super();
    this.repo = deps.repository ?? new LeaveDetailsRepository();
    this.files = deps.files ?? CommonRepository.shared;
    this.navigator = deps.navigator ?? appNavigator;
    makeObservable(this, {
      request: observableRef,
      employee: observableRef,
      loading: observable,
      photo: observableRef,
      wholeRequest: observable,
      dates: observableRef,
      reason: observable,
      reasonError: observable,
      reasonErrorMessage: observable,
      datesError: observable,
    });
  }

  override onInit(): void {
    // Route arguments arrive untyped, so each is forced to text: a numeric id 42 becomes "42", and
    // an absent one becomes an empty string instead of "undefined".
    const a = (this.arguments ?? {}) as Partial<Record<keyof LeaveDetailsArgs, unknown>>;
    this.args = { request_id: String(a.request_id ?? ''), request_code: String(a.request_code ?? '') };
    void this.apiCalls();
  }

  override onClose(): void {
    this.reasonController.dispose();
  }

  /**
   * Loads the leave, then its raiser, since the raiser's id is worked out from the leave. It
   * serves the first load, the pull to refresh and the reload after a cancellation.
   */
  async apiCalls({ isPullToRefresh = false }: { isPullToRefresh?: boolean } = {}): Promise<void> {
    if (!isPullToRefresh) runInAction(() => (this.loading = true));
    try {
      await this.leaveRequestDetailsQuery();
      // Read back from the field and not from the query: when a refresh gets no answer, this is
      // still the earlier request, and its raiser is loaded again.
      const r = this.request;
      const who = r ? raiserId(r.leave_behalf, r.emp_id) : null;
      if (who !== null) {
        // The photo comes through the callback, apart from the returned employee, so each is
        // stored when it arrives.
        const answer = await loadRaiser(this.repo, this.files, who, (bytes) =>
          runInAction(() => (this.photo = bytes)),
        );
        // An empty answer keeps the employee already shown.
        if (answer) runInAction(() => (this.employee = answer));
      }
    } finally {
      // In finally, so a call that throws cannot leave the flag on.
      runInAction(() => (this.loading = false));
    }
  }

  async leaveRequestDetailsQuery(): Promise<void> {
    const r = await this.repo.leaveRequestDetails(
      new LeaveRequestsDetailsPayload(this.args.request_code, this.args.request_id),
    );
    // Keeps the request from an earlier load instead of blanking the page.
    if (!r) return;
    // Must be set before the request, whose change triggers the redraw. In the other order, a
    // leave in 24-hour format could be drawn with 03:30 PM instead of 15:30, and nothing would
    // redraw it afterwards.
    this.hourFormat = hourFormatOf(r.hourly_leave_time_format);
    runInAction(() => (this.request = r));
  }

  /** The raiser failing hides only the raised-by card: the request alone fills the page. */
  get isDataLoaded(): boolean {
    return this.request !== null;
  }

  get isVisibleCancel(): boolean {
    return this.request?.show_cancel_request_button === true;
  }

  get showsApprovalFlow(): boolean {
    // The approval card is given both codes, so one empty code is enough to hide it.
    return this.request !== null && this.request.chain_code !== '' && this.request.chain_request_code !== '';
  }

  get showsProof(): boolean {
    // A filled file name is not enough: allow_proofs must be exactly 1, so null or 0 hides the
    // proof.
    return this.request?.allow_proofs === 1 && this.request.proofs !== '';
  }

  async downloadAttachment(): Promise<void> {
    // Held in a local, so the file is opened under the name it was asked for even if the request
    // is replaced during the download.
    const name = this.request?.proofs ?? '';
    if (name === '') return;
    const bytes = await this.files.fileDownloadQuery(new FileDownloadPayload(name, PROOF_FOLDER), {
      enableSnackBar: false,
      showLoader: true,
    });
    if (bytes) await fileAccessFunc(bytes, name);
  }

  /** A cancellation withdrawn there comes back with a result: the leave is read again. */
  async openCancelRequest(lcrId: string | null): Promise<void> {
    if (lcrId === null) return;
    // Resolves when the pushed page closes. Plain back navigation without a result skips the
    // reload.
    const result = await this.navigator.pushNamed('/leave_cancel_details', lcrId);
    if (result !== undefined && result !== null) await this.apiCalls({ isPullToRefresh: true });
  }

  // ---- The cancel sheet ------------------------------------------------------------------------

  get checkRequestType(): boolean {
    // The bare name is the imported rule, not this getter, so there is no recursion;
    // checkCancelValidation below works the same way.
    return this.request !== null && checkRequestType(this.request);
  }

  get checkDatesVisible(): boolean {
    return this.checkRequestType && !this.wholeRequest;
  }

  get checkErrorSelectedCancelDays(): boolean {
    // The flag can stay set while the whole request is chosen; it is only hidden, as no day has to
    // be picked then.
    return !this.wholeRequest && this.datesError;
  }

  /** The Cancel Request button: every opening starts on the whole request. */
  startCancel(): void {
    runInAction(() => (this.wholeRequest = true));
  }

  chooseWholeRequest(): void {
    runInAction(() => {
      this.wholeRequest = true;
      this.dates = [];
    });
  }

  chooseSelectedDates(): void {
    if (!this.request) return;
    // Rebuilds the list from the leave on each call, so days picked earlier are dropped, even when
    // this choice was already active.
    const dates = setSelectedDatesData(this.request);
    runInAction(() => {
      this.wholeRequest = false;
      this.dates = dates;
    });
  }

  tapDate(index: number): void {
    // A null result means the tap changes nothing, so both the list and the error stay as they
    // are. Otherwise the error follows at once, clearing with the first chosen day.
    const next = onSelectCancelDates(this.dates, index);
    if (!next) return;
    runInAction(() => {
      this.dates = next;
      this.datesError = noDateSelected(next);
    });
  }

  updateReason(text: string): void {
    const trimmed = text.trim();
    runInAction(() => {
      this.reason = trimmed;
      // Counts after trimming: " a " has length 1 and is an error, " ok " has length 2 and passes.
      this.reasonError = trimmed.length < 2;
    });
  }

  /** Closing the sheet, by any means, empties the reason. */
  clearReason(): void {
    this.reasonController.clear();
    runInAction(() => (this.reason = ''));
  }

  /**
   * Stores the result for the form to show as well as returning it. The message is replaced only
   * when there is a new error.
   */
  checkCancelValidation(): boolean {
    const check = checkCancelValidation(this.wholeRequest, this.dates, this.reason);
    runInAction(() => {
      this.datesError = check.datesError;
      this.reasonError = check.reasonError !== null;
      if (check.reasonError !== null) this.reasonErrorMessage = check.reasonError;
    });
    return !check.datesError && check.reasonError === null;
  }

  /**
   * Builds what is sent from the sheet's current choice. Null codes become empty strings, and the
   * employee id is the one stored in the preferences, not the leave's emp_id.
   */
  cancelLeaveRequestPayload(r: DataLeaveRequest): LeaveCancelPayload {
    return new LeaveCancelPayload(
      getDatesCancelled(r, this.wholeRequest, this.dates),
      new LeaveDetailsLeaveCancel(
        this.reason,
        r.request_id,
        r.request_code ?? '',
        r.leave_type_code ?? '',
        SharedPreference.getString(PrefKeys.empID),
      ),
    );
  }

  /**
   * Sends the cancellation once; after "not known yet" the next confirm asks the tenant first.
   * One done shows the leave as it now stands.
   */
  async cancelLeaveRequestMutation(): Promise<void> {
    const r = this.request;
    if (!r) return;
    this.submit.begin();
    // Built before the send, so changes to the sheet or the request while the call runs do not
    // alter what is sent.
    const payload = this.cancelLeaveRequestPayload(r);
    const result = await sendUnlessSettled(this.submit, () => this.repo.cancelLeaveRequest(payload), settledText);
    // Ends the submit before the reload, so the confirmation can show the outcome without waiting
    // for the leave to be read again.
    this.submit.end(result.ok ? { succeeded: true, message: result.value } : { succeeded: false, message: result.message });
    if (result.ok) await this.apiCalls({ isPullToRefresh: true });
  }
}
