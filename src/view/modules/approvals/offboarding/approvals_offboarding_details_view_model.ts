// The offboarding approval screen: the frame with the details card of an exit, termination or
// retirement extension, its remarks and its document. It always fetches the common details
// again, without the dialog, and waits for the details before its placeholder goes.
import { makeObservable, observableRef, runInAction } from 'mobx';
import { ApprovalModuleDetailsRepository } from '@/network/repositories/approval_module_details_repository';
import { FileDownloadPayload } from '@/network/repositories/common/file_download_payload';
import { tr } from '@/resources/translations/tr';
import { fileAccessFunc } from '@/utils/utils_files';
import type { FrameDeps, frameArguments } from '../details_frame/details_frame_view_model';
import { ApprovalMemberFrameViewModel, type DetailsLoad } from '../details_frame/member_frame_view_model';
import { decimalRequestId } from '../expenses/expense_approval_rules';
import {
  OffboardingApprovalModuleDataPayloadModel,
  type ObExitFetchRcDetails,
} from './models/offboarding_approval_model';
import {
  offboardingKind,
  offboardingView,
  showRaisedByView,
  type OffboardingView,
} from './offboarding_rules';

interface OffboardingApprovalDeps extends FrameDeps {
  details?: Pick<ApprovalModuleDetailsRepository, 'offboardingDetails'>;
}

/**
 * The arguments must be read before the details arrive: readArguments sets requestKind, and
 * fetchDetails works out view from it once. view is stored, not recomputed, so a kind changed
 * afterwards would need the details fetched again.
 */
export class ApprovalsOffboardingDetailsViewModel extends ApprovalMemberFrameViewModel<ObExitFetchRcDetails> {
  static readonly typeName = 'ApprovalsOffboardingDetailsViewModel';
  requestKind = '';
  view: OffboardingView | null = null;
  private readonly details: NonNullable<OffboardingApprovalDeps['details']>;

  constructor(deps: OffboardingApprovalDeps = {}) {
    super(deps, { silentCommonFetch: 'always', alwaysFetchesCommon: true, awaitsDetails: true });
    this.details = deps.details ?? ApprovalModuleDetailsRepository.instance;
    // The ref form tracks only the replacement of a value, so view must be assigned as a whole;
    // changing a property inside it would not redraw the screen.
    makeObservable(this, { requestKind: observableRef, view: observableRef });
  }

  get offboardingDetails(): ObExitFetchRcDetails | null {
    return this.approvalDetails;
  }

  /**
   * "OF@Exit@9100" gives "Exit". Absent common data gives '', for which offboardingView shows
   * nothing.
   */
  protected override readArguments(args: ReturnType<typeof frameArguments>): void {
    runInAction(() => (this.requestKind = offboardingKind(args.approvalCommonData?.request_code ?? '')));
  }

  /**
   * Inside the body the bare name is the imported rule, not this getter. It is false until the
   * common data is there.
   */
  get showRaisedByView(): boolean {
    const d = this.approvalCommonData;
    return d !== null && showRaisedByView(d.requested_by, d.requested_for);
  }

  getOffboardingApprovalModuleDataPayload(): OffboardingApprovalModuleDataPayloadModel | null {
    const d = this.approvalCommonData;
    const id = decimalRequestId(d?.request_id ?? '');
    // The id is compared with null, not tested for truth, so an id of 0 would still make a
    // payload.
    return d && id !== null ? new OffboardingApprovalModuleDataPayloadModel(d.request_code, id) : null;
  }

  /** A failure leaves what was shown; a request id that is not a whole number asks nothing. */
  protected async fetchDetails({ showLoading }: DetailsLoad): Promise<void> {
    // The payload is checked before the loading flag is raised, so giving up here leaves no flag
    // to lower.
    const payload = this.getOffboardingApprovalModuleDataPayload();
    if (!payload) return;
    if (showLoading) runInAction(() => (this.isLoading = true));
    try {
      const result = await this.details.offboardingDetails(payload);
      // Leaving from inside the try still runs the finally, so a failed answer lowers the flag and
      // keeps the earlier details and view.
      if (!result.ok) return;
      const details = result.value.obExitFetchRCDetails;
      // One action replaces both, so the screen is not drawn with new details beside the old view.
      // A good answer without a record sets view to null.
      runInAction(() => {
        this.setDetails(details);
        this.view = details ? offboardingView(this.requestKind, details) : null;
      });
    } finally {
      if (showLoading) runInAction(() => (this.isLoading = false));
    }
  }

  /** The request's document, from the folder the details name, in the viewer or saved. */
  async getFileData(): Promise<void> {
    const d = this.offboardingDetails;
    if (!d || d.Offboarding_document === '') return;
    const bytes = await this.files.fileDownloadQuery(
      new FileDownloadPayload(d.Offboarding_document, d.folderpath),
      {
        showLoader: true,
      },
    );
    if (bytes) await fileAccessFunc(bytes, d.Offboarding_document);
  }

  /**
   * Gives the same title and value as the status card's type column, or two empty texts for a kind
   * without one. The title goes through tr because the t of useTranslation can be had only while a
   * component renders.
   */
  protected extraFact() {
    const v = this.view;
    if (!v || v.typeTitleKey === null) return { label: '', value: '' };
    return { label: tr(v.typeTitleKey), value: v.typeValue };
  }
}
