// The details of one picture request and of one data-field or document request, each with its
// cancellation. A failed load keeps what was shown; a cancellation's result is what the sheet
// shows, and a successful one reloads the request with placeholders.
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { sendUnlessSettled, type RepoResult } from '@/network/graphql/repository_call';
import { CommonRepository } from '@/network/repositories/common/common_repository';
import { FileDownloadPayload } from '@/network/repositories/common/file_download_payload';
import { ProfileRequestsRepository } from '@/network/repositories/profile_requests_repository';
import { TextEditingController } from '@/resources/components/custom_items/parts/text_editing_controller';
import { SubmitState } from '@/resources/components/submit_state';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { currentLanguage, tr } from '@/resources/translations/tr';
import { fileAccessFunc } from '@/utils/utils_files';
import {
  GetProfileEdfRequestDetailsPayload,
  GetProfileEdfRequestDetailsPayloadData,
  ProfileEdfRequestDetailsData,
  ProfilePictureRequestDetailsPayload,
  CancelAnswer,
  type ProfileEDFRequestDetailsFieldData,
  type ProfileRequestDetails,
} from '../models/profile_request_details_models';
import {
  cancelOutcome,
  cancelProfileEDFRequestsPayload,
  getCancelProfPicReqPayload,
  languageOr,
  pictureToDownload,
  prepareData,
} from '../profile_requests_rules';

/**
 * A successful call may still carry null, meaning the answer came without its record;
 * takeCancelAnswer decides what that shows.
 */
type CancelResultOf = RepoResult<CancelAnswer | null>;

/**
 * Narrowed to the four calls used here, so a substitute needs just these and not the whole
 * repository.
 */
export type RequestDetailsApi = Pick<
  ProfileRequestsRepository,
  | 'fetchProfilePictureRequestDetails'
  | 'fetchProfileEdfRequestDetails'
  | 'cancelProfileEdfRequest'
  | 'cancelProfilePicRequest'
>;
export type FileDownload = Pick<CommonRepository, 'fileDownloadQuery'>;

/**
 * Each part left out falls back on its own to the shared repository or the usual file opener, so a
 * caller can replace one and keep the rest.
 */
export interface RequestDetailsDeps {
  repository?: RequestDetailsApi;
  files?: FileDownload;
  openFile?: (bytes: Uint8Array, name: string) => Promise<void>;
}

/**
 * One counter for the whole module, so keys differ across both view models and all their
 * instances: the first is "k1", the next "k2". A changed key signals that data was renewed.
 */
let keys = 0;
const freshKey = (): string => `k${++keys}`;

/**
 * Holds the cancellation steps both kinds of request share. A subclass calls cancel.begin(), sends
 * through cancelUnlessSettled and hands the result to takeCancelAnswer, which ends the submit
 * state. Skipping that last step would leave the attempt without a result.
 */
abstract class CancellableDetails extends BaseViewModel {
  /** The cancellation's sheet. */
  readonly cancel = new SubmitState();
  readonly cancelReasonController = new TextEditingController();
  protected readonly repository: RequestDetailsApi;
  protected readonly files: FileDownload;
  private readonly openFile: (bytes: Uint8Array, name: string) => Promise<void>;

  constructor(deps: RequestDetailsDeps) {
    super();
    this.repository = deps.repository ?? ProfileRequestsRepository.shared;
    this.files = deps.files ?? CommonRepository.shared;
    this.openFile = deps.openFile ?? ((bytes, name) => fileAccessFunc(bytes, name));
  }

  /**
   * The text controller is created by this object, so it is released here when the view model
   * closes.
   */
  override onClose(): void {
    this.cancelReasonController.dispose();
  }

  prepareCancel(): void {
    this.cancelReasonController.clear();
  }

  /** After "not known yet" the next tap asks the request's state before cancelling again. */
  protected cancelUnlessSettled(send: () => Promise<CancelResultOf>): Promise<CancelResultOf> {
    // The last callback turns a state that has already been settled into the same result shape a
    // fresh cancellation gives, so takeCancelAnswer needs no separate path for it.
    return sendUnlessSettled<CancelResultOf>(this.cancel, send, (settled) =>
      settled.success
        ? { ok: true, value: new CancelAnswer(true, settled.message) }
        : { ok: false, message: settled.message },
    );
  }

  /**
   * Ends the attempt in one of two ways. A failed call shows its own message. An answered call
   * goes through cancelOutcome, which may return a translation key instead of finished text: a
   * null answer, for example, ends as a failure reading "Something went wrong. Please try again".
   */
  protected takeCancelAnswer(
    result: { ok: true; value: CancelAnswer | null } | { ok: false; message: string },
  ): void {
    if (!result.ok) {
      this.cancel.end({ succeeded: false, message: result.message });
      return;
    }
    const shown = cancelOutcome(result.value);
    this.cancel.end({ succeeded: shown.success, message: shown.isKey ? tr(shown.message) : shown.message });
  }

  /**
   * Does nothing without a file name. The download asks for a loader and a snack bar, and the file
   * is opened under its own name only if bytes came back.
   */
  async getFileData(fileName: string, folder: string): Promise<void> {
    if (fileName === '') return;
    const bytes = await this.files.fileDownloadQuery(new FileDownloadPayload(fileName, folder), {
      showLoader: true,
      enableSnackBar: true,
    });
    if (bytes) await this.openFile(bytes, fileName);
  }
}

/**
 * Loads a picture request and then its two pictures, the requested one and the previous one. The
 * pictures are kept apart from the details, so each can be null while the request itself is shown.
 */
export class ProfilePictureRequestDetailsViewmodel extends CancellableDetails {
  static readonly typeName = 'ProfilePictureRequestDetailsViewmodel';

  isLoading = false;
  isError = false;
  requestDetails: ProfileRequestDetails | null = null;
  cancelResult: CancelAnswer | null = null;
  requestId = 0;
  newPicture: Uint8Array | null = null;
  oldPicture: Uint8Array | null = null;
  /**
   * Renewed when a load brings a record; a failed or empty answer leaves it as it was.
   */
  refreshKey = freshKey();

  constructor(deps: RequestDetailsDeps = {}) {
    super(deps);
    // Records and bytes are observed by reference: replacing them redraws the screen, changing
    // something inside them does not. requestId is left out because it serves as input for the
    // payload and is not tracked.
    makeObservable(this, {
      isLoading: observable,
      isError: observable,
      requestDetails: observableRef,
      cancelResult: observableRef,
      newPicture: observableRef,
      oldPicture: observableRef,
      refreshKey: observable,
    });
  }

  /**
   * The argument is read first, since the load builds its payload from requestId.
   */
  override onInit(): void {
    this.fetchArgumentData();
    void this.fetchProfilePictureRequestDetails({ showLoader: true });
  }

  /**
   * Accepts a bare whole number. A missing argument, 1.5 or the text "9001" is ignored and the id
   * stays as it was, 0 at first.
   */
  fetchArgumentData(): void {
    const arg: unknown = this.arguments;
    if (Number.isInteger(arg)) this.requestId = arg as number;
  }

  /**
   * The error flag is cleared at the start of each load, while placeholders appear only when asked
   * for. A failure sets the flag and leaves requestDetails and both pictures untouched. State is
   * changed inside runInAction because code after an await no longer belongs to an earlier action.
   */
  async fetchProfilePictureRequestDetails({ showLoader = false } = {}): Promise<void> {
    runInAction(() => {
      this.isError = false;
      if (showLoader) this.isLoading = true;
    });
    const result = await this.repository.fetchProfilePictureRequestDetails(
      new ProfilePictureRequestDetailsPayload(this.requestId),
    );
    if (!result.ok) {
      runInAction(() => {
        this.isError = true;
        this.isLoading = false;
      });
      return;
    }
    // An answer with an empty list is not an error: the earlier details and key stay, and the
    // pictures are fetched again from those details.
    const first = result.value.hrfGetProfileRequestByRequestId[0];
    if (first)
      runInAction(() => {
        this.requestDetails = first;
        this.refreshKey = freshKey();
      });
    // Awaited before the loading flag falls, so the placeholders last until both downloads have
    // finished.
    await this.fetchProfilePic();
    runInAction(() => (this.isLoading = false));
  }

  /**
   * The details are read once at the start, so both pictures belong to the same record even if
   * another load replaces it meanwhile. The downloads run one after the other, and each is stored
   * as soon as it arrives.
   */
  async fetchProfilePic(): Promise<void> {
    const d = this.requestDetails;
    if (!d) return;
    const load = async (values: typeof d.requestedValueArr): Promise<Uint8Array | null> => {
      // With nothing to download the result is null, which also removes a picture left from an
      // earlier load.
      const file = pictureToDownload(values);
      if (!file) return null;
      return this.files.fileDownloadQuery(new FileDownloadPayload(file.fileName, file.folder), {
        enableSnackBar: false,
      });
    };
    const fresh = await load(d.requestedValueArr);
    runInAction(() => (this.newPicture = fresh));
    const old = await load(d.previousValueArr);
    runInAction(() => (this.oldPicture = old));
  }

  /**
   * Returns silently, before begin(), when the reason has fewer than two characters or no request
   * is loaded: "a" stops here, "ab" goes on.
   */
  async validateCancelReqAction(): Promise<void> {
    if (this.cancelReasonController.text.length < 2 || !this.requestDetails) return;
    this.cancel.begin();
    // Built before sending, so text typed while the call runs does not change what is sent.
    const payload = getCancelProfPicReqPayload(this.requestDetails, this.cancelReasonController.text);
    const result = await this.cancelUnlessSettled(() => this.repository.cancelProfilePicRequest(payload));
    runInAction(() => (this.cancelResult = result.ok ? result.value : null));
    this.takeCancelAnswer(result);
  }

  /** The sheet closed on its result: a cancelled request is read again. */
  onCancelResultClose(close: () => void): void {
    // The sheet closes first, so the placeholders of the reload appear on the screen behind it.
    // After a refusal nothing is read again.
    close();
    if (this.cancel.succeeded) void this.fetchProfilePictureRequestDetails({ showLoader: true });
  }
}

/**
 * Loads a data-field or document request and splits its values into an original and a requested
 * list. Unlike the picture view model it keeps no error flag: a failed load simply leaves the
 * earlier data in place.
 */
export class EmpDataFieldRequestDetailsViewModel extends CancellableDetails {
  static readonly typeName = 'EmpDataFieldRequestDetailsViewModel';

  requestId = 0;
  /**
   * Starts as a default-built record, not null, so it can be read before the first load without a
   * null check.
   */
  requestDetails = new ProfileEdfRequestDetailsData();
  originalDataList: ProfileEDFRequestDetailsFieldData[] = [];
  requestedDataList: ProfileEDFRequestDetailsFieldData[] = [];
  isLoading = false;
  /**
   * Renewed after every finished load, failed ones included, so whatever is tied to it starts
   * afresh on a pull to refresh too.
   */
  approvalFlowKey = freshKey();

  constructor(deps: RequestDetailsDeps = {}) {
    super(deps);
    makeObservable(this, {
      requestDetails: observableRef,
      originalDataList: observableRef,
      requestedDataList: observableRef,
      isLoading: observable,
      approvalFlowKey: observable,
    });
  }

  override onInit(): void {
    this.initData();
  }

  /**
   * Expects an object here, not a bare number: { request_id: 7001 } sets the id to 7001, while
   * 7001 alone is ignored. Null needs its own check because typeof reports it as "object".
   */
  initData(): void {
    const arg: unknown = this.arguments;
    const id =
      typeof arg === 'object' && arg !== null ? (arg as { request_id?: unknown }).request_id : undefined;
    if (Number.isInteger(id)) this.requestId = id as number;
    void this.getData();
  }

  getEDFRequestDetailsPayload(): GetProfileEdfRequestDetailsPayload {
    return new GetProfileEdfRequestDetailsPayload(
      new GetProfileEdfRequestDetailsPayloadData(
        this.requestId,
        languageOr(currentLanguage()),
      ),
    );
  }

  /**
   * A pull to refresh skips the loading flag, so the current data stays on screen. The
   * cancellation's busy flag is raised in both cases and lowered at the end, so it also covers the
   * time in which the request is being read.
   */
  async getData({ isPullToRefresh = false } = {}): Promise<void> {
    runInAction(() => {
      if (!isPullToRefresh) this.isLoading = true;
      this.cancel.busy = true;
    });
    const result = await this.repository.fetchProfileEdfRequestDetails(this.getEDFRequestDetailsPayload());
    // Success and failure share this one action: the data changes only if a record came, but the
    // key and both flags are updated either way. Grouping them means observers see the lists and
    // the flags change together.
    runInAction(() => {
      const d = result.ok ? result.value.hrfViewEmployeeProfileRequests : null;
      if (d) {
        // Both lists go through prepareData, which turns a comma-joined value into separate
        // entries; the request's own data is passed on unchanged, since the cancellation payload
        // is built from it.
        const prepared = new ProfileEdfRequestDetailsData(
          prepareData(d.oldData),
          prepareData(d.newData),
          d.requestData,
        );
        this.requestDetails = prepared;
        this.originalDataList = prepared.oldData;
        this.requestedDataList = prepared.newData;
      }
      this.approvalFlowKey = freshKey();
      this.isLoading = false;
      this.cancel.busy = false;
    });
  }

  /**
   * Sends the reason as typed, so "ab " keeps its space. The payload is built from the loaded
   * requestData, not from requestId.
   */
  async cancelProfileEDFRequestMutation(): Promise<void> {
    this.cancel.begin();
    const payload = cancelProfileEDFRequestsPayload(this.requestDetails.requestData, this.cancelReasonController.text);
    const result = await this.cancelUnlessSettled(() => this.repository.cancelProfileEdfRequest(payload));
    this.takeCancelAnswer(result);
  }

  onCancelResultClose(close: () => void): void {
    close();
    // Called without the pull-to-refresh option, so this reload raises the loading flag.
    if (this.cancel.succeeded) void this.getData();
  }
}
