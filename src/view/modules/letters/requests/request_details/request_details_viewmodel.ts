// One letter request: its details, the letter generated once it is approved, the template's
// preview, the document's download, and the cancellation while it is pending.
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { sendUnlessSettled, settledText } from '@/network/graphql/repository_call';
import { LettersRepository } from '@/network/repositories/letters_repository';
import { CommonRepository } from '@/network/repositories/common/common_repository';
import { FileDownloadPayload } from '@/network/repositories/common/file_download_payload';
import { TextEditingController } from '@/resources/components/custom_items/parts/text_editing_controller';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { tr } from '@/resources/translations/tr';
import { fileAccessFunc } from '@/utils/utils_files';
import {
  CancelRequestDetailsPayload,
  FetchRequestDetailsPayload,
  GenerateLetterPayload,
  type RequestDetailsModelData,
} from '../../models/request_details_models';
import { SubmitState } from '@/resources/components/submit_state';
import { approvalFlowVisible, requestsLimitText, showCancelButton, showGenerateButton } from '../../letters_rules';

/**
 * Sent with each file request, for previews and generated documents alike.
 */
const LETTER_PDFS_FOLDER = 'letter_pdfs';
/**
 * Used both as the type sent to the repository and as the value generateLetter compares against,
 * so the view's preview button has to pass this constant.
 */
export const PREVIEW = 'preview';

/**
 * Each member is optional and falls back to the shared repository, the snack bar or the file
 * helper at the moment of use. The Pick types keep a replacement small: it needs only the calls
 * this model makes.
 */
export interface RequestDetailsDeps {
  repository?: Pick<LettersRepository, 'fetchRequestDetails' | 'generateLetter' | 'cancelRequest'>;
  files?: Pick<CommonRepository, 'fileDownloadQuery'>;
  openFile?: (bytes: Uint8Array, name: string) => Promise<void>;
  /** Says what went wrong (a snack bar). */
  showError?: (message: string) => void;
}

/**
 * The snack bar and its enum are imported on demand, both at once, so they load only when a
 * message has to be shown. The message therefore appears slightly after the call.
 */
async function showErrorSnackBar(message: string): Promise<void> {
  const [{ WymSnackBar }, { SnackBarTypes }] = await Promise.all([
    import('@/resources/components/snack_bar'),
    import('@/resources/constants/enums'),
  ]);
  WymSnackBar.shared.wymSnackBar(message, SnackBarTypes.error);
}

/**
 * Holds one request from the moment the route opens. The id comes from the route argument, the
 * fetch fills requestDetails and isDocumentAvailable, and the getters derive the buttons and texts
 * from those two. Generating a letter replaces the details locally, while cancelling is tracked
 * apart in the cancel state.
 */
export class RequestDetailsViewmodel extends BaseViewModel<'/request_details_view'> {
  static readonly typeName = 'RequestDetailsViewmodel';

  readonly cancelReasonController = new TextEditingController();
  /**
   * Made once per instance, so two open screens get different keys while one screen keeps its own.
   * The slice drops the leading "0." of the base 36 text: 0.5 gives "0.i", and the key becomes
   * letter-approval-i.
   */
  readonly approvalFlowKey = `letter-approval-${Math.random().toString(36).slice(2)}`;
  requestId = 0;
  isLoading = false;
  /**
   * Written in the same action as requestDetails, so observers do not see a document flag that
   * belongs to other details.
   */
  isDocumentAvailable = false;
  readonly cancel = new SubmitState();
  requestDetails: RequestDetailsModelData | null = null;

  /**
   * The details are observed by reference: only assigning a new object notifies the view, and
   * changing a field in place would go unnoticed. That is why generateLetter assigns the result of
   * withDocument.
   */
  constructor(private readonly deps: RequestDetailsDeps = {}) {
    super();
    makeObservable(this, {
      isLoading: observable,
      isDocumentAvailable: observable,
      requestDetails: observableRef,
    });
  }

  private get repository(): NonNullable<RequestDetailsDeps['repository']> {
    return this.deps.repository ?? LettersRepository.shared;
  }

  /**
   * Only an integer number counts as an id. The text "12", 1.5 or a missing argument all become 0,
   * and the fetch goes out with that value.
   */
  override onInit(): void {
    const id = this.arguments;
    this.requestId = typeof id === 'number' && Number.isInteger(id) ? id : 0;
    void this.fetchRequestDetails();
  }

  override onClose(): void {
    this.cancelReasonController.dispose();
  }

  /**
   * A first load raises isLoading around the request, while a pull to refresh leaves it untouched.
   * An answer without a request changes neither the details nor the document flag, so what was
   * shown before stays.
   */
  async fetchRequestDetails({ isPullToRefresh = false } = {}): Promise<void> {
    if (!isPullToRefresh) runInAction(() => (this.isLoading = true));
    const answer = await this.repository.fetchRequestDetails(new FetchRequestDetailsPayload(this.requestId));
    // Code after an await is no longer inside an action, so the writes are wrapped again; details,
    // document flag and loading flag then reach observers as one change.
    runInAction(() => {
      const r = answer?.lettSingleLetterRqst;
      if (r) {
        this.requestDetails = r;
        this.isDocumentAvailable = r.download_file !== '';
      }
      if (!isPullToRefresh) this.isLoading = false;
    });
  }

  get isRequestDetailsAvailable(): boolean {
    return this.requestDetails !== null;
  }

  get showCancelButton(): boolean {
    return this.requestDetails !== null && showCancelButton(this.requestDetails);
  }

  /**
   * Passes the model's own document flag next to the details, so the button follows a generation
   * as soon as it is recorded here.
   */
  get showGenerateButton(): boolean {
    return this.requestDetails !== null && showGenerateButton(this.requestDetails, this.isDocumentAvailable);
  }

  get approvalFlowVisibility(): boolean {
    return this.requestDetails !== null && approvalFlowVisible(this.requestDetails);
  }

  get getRequestsLimitText(): string {
    const r = this.requestDetails;
    return r ? requestsLimitText(r.no_of_requests_raised, r.frequency_value, tr('noLimit')) : '';
  }

  /** "preview" shows the template's letter; any other type generates the request's document. */
  async generateLetter(type = ''): Promise<void> {
    // Kept in a local so that the letter code, the template and the later withDocument all refer
    // to the same details, even across the awaits.
    const r = this.requestDetails;
    if (!r) return;
    let fileName = await this.repository.generateLetter(
      new GenerateLetterPayload(r.letter_code, type, this.requestId, r.template_id),
    );
    // Null means no file came back. For a preview that is reported at once; for a real generation
    // the request is read again first, because the document may exist even though the answer did
    // not bring it.
    if (fileName === null && type !== PREVIEW) fileName = await this.lookUpGenerated();
    else if (fileName === null) this.showError(tr('letterNotGenerated'));
    // Both null paths have already told the user, so nothing more is shown here.
    if (fileName === null) return;
    // A preview is only downloaded and opened. It must return before the update below, or the
    // template's file would be recorded as the request's document.
    if (type === PREVIEW) {
      await this.downloadAndShowPreview(fileName);
      return;
    }
    runInAction(() => {
      this.requestDetails = r.withDocument(fileName);
      this.isDocumentAvailable = fileName !== '';
    });
  }

  /**
   * A generation that brought no file is looked up in the request: its document there, it was
   * generated; not there, it failed and may be asked again; a read that fails says it is not
   * known yet. Null unless the document is there; the user is told the rest.
   */
  private async lookUpGenerated(): Promise<string | null> {
    // Only the file name is taken from this second read; the caller merges it into the details it
    // already holds.
    const again = (await this.repository.fetchRequestDetails(new FetchRequestDetailsPayload(this.requestId)))
      ?.lettSingleLetterRqst;
    if (again && again.download_file !== '') return again.download_file;
    // A request without a document gives letterNotGenerated; no request at all gives
    // actionOutcomeUnknown, since nothing was learned about the result.
    this.showError(tr(again ? 'letterNotGenerated' : 'actionOutcomeUnknown'));
    return null;
  }

  private showError(message: string): void {
    (this.deps.showError ?? ((m: string) => void showErrorSnackBar(m)))(message);
  }

  /**
   * Shared by preview and document. The result may be null, so both callers open a file only when
   * bytes came.
   */
  private async fetchFile(name: string): Promise<Uint8Array | null> {
    return (this.deps.files ?? CommonRepository.shared).fileDownloadQuery(new FileDownloadPayload(name, LETTER_PDFS_FOLDER), {
      showLoader: true,
      enableSnackBar: true,
    });
  }

  private open(bytes: Uint8Array, name: string): Promise<void> {
    return (this.deps.openFile ?? ((b, n) => fileAccessFunc(b, n, { download: true })))(bytes, name);
  }

  async downloadAndShowPreview(fileName: string): Promise<void> {
    if (fileName === '') return;
    const bytes = await this.fetchFile(fileName);
    if (bytes) await this.open(bytes, fileName);
  }

  async downloadDocument(): Promise<void> {
    const r = this.requestDetails;
    if (!r || r.download_file === '') return;
    const bytes = await this.fetchFile(r.download_file);
    // The file is fetched by its stored name but opened under requested_file; when that is empty,
    // the stored name is used for both.
    if (bytes) await this.open(bytes, r.requested_file || r.download_file);
  }

  prepareCancel(): void {
    this.cancelReasonController.text = '';
    this.cancel.clear();
  }

  /**
   * The payload is built before the run starts, so the reason sent is the text as it stood at the
   * confirm, even if the field changes while the call is under way.
   */
  async cancelRequestDetails(): Promise<void> {
    const payload = new CancelRequestDetailsPayload(this.cancelReasonController.text, this.requestId);
    // After "not known yet" the next confirm asks the tenant before anything is sent again.
    await this.cancel.run(async () => {
      const result = await sendUnlessSettled(
        this.cancel,
        () => this.repository.cancelRequest(payload, this.requestId),
        settledText,
      );
      // Turns the repository's result into the shape the submit state expects; a message is
      // carried along for success and failure alike.
      return result.ok ? { succeeded: true, message: result.value } : { succeeded: false, message: result.message };
    });
  }

  /** The result's cross: a failed cancel clears the reason; a done one leaves the screen too. */
  onTapCrossOfCancelBottomSheet(closeSheet: () => void, leave: () => void): void {
    // The order matters: the reason is cleared while the sheet is still open, the sheet closes
    // next, and leave runs last, so that it applies to the screen and not to the sheet.
    if (!this.cancel.succeeded) this.cancelReasonController.text = '';
    closeSheet();
    if (this.cancel.succeeded) leave();
  }
}
