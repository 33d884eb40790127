// The offer-letter approval screen: the frame with the candidate, the position, the terms of
// the offer and the letter itself. The reload waits for the offer; the candidate's and the
// reporting manager's pictures follow it.
import { makeObservable, observableRef, runInAction } from 'mobx';
import { FileDownloadPayload } from '@/network/repositories/common/file_download_payload';
import { DocumentViewResponse } from '@/model/documents_response';
import { SnackBarTypes } from '@/resources/constants/enums';
import { tr } from '@/resources/translations/tr';
import { browser } from '@/platform/browser';
import { openMail } from '@/utils/utils_media';
import { THUMBNAIL_FOLDER, type FrameDeps } from '../../../details_frame/details_frame_view_model';
import {
  ApprovalMemberFrameViewModel,
  type DetailsLoad,
} from '../../../details_frame/member_frame_view_model';
import { approvalRequestsDetailsPayload } from '../../recruitment_rrf_details/business_logic/approvals_rrf_details_view_model';
import {
  RECRUITMENT_FRAME,
  recruitmentFrameRepository,
} from '../../recruitment_rrf_details/business_logic/recruitment_frame';
import type { OfferLetter } from '../model/offer_letter_model';
import { telLink } from '../model/offer_letter_rules';
import { ApprovalOfferdetailsRepository } from './approval_offer_details_repository';

/**
 * Loads the offer for the request whose common data the frame already holds, stores it as the
 * frame's details and then starts two picture downloads that finish on their own. The view reads
 * the offer and the two image fields, and MobX redraws it as each arrives. Calls, mail and the
 * letter are handled on a tap, through functions that can be replaced in the constructor. Empty
 * and "-" file names are treated as no file throughout.
 */
const CANDIDATE_PICTURES_FOLDER = 'recruit_cand_profile_pics';
const OFFER_LETTERS_FOLDER = 'recruit_candidate_offers';

interface OfferLetterDeps extends FrameDeps {
  /**
   * Only the one method used is required, so a plain object with that method can replace the
   * repository.
   */
  offers?: Pick<ApprovalOfferdetailsRepository, 'fetchApprovalOfferLetterDetailsQuery'>;
  /** Opens a "tel:" link; false when the device cannot. */
  dial?: (link: string) => Promise<boolean>;
  mail?: (address: string) => Promise<void>;
  showError?: (message: string) => void;
}

async function showErrorSnackBar(message: string): Promise<void> {
  // Imported on demand, so the snack bar's module is not loaded by this import until an error has
  // to be shown.
  const { WymSnackBar } = await import('@/resources/components/snack_bar');
  WymSnackBar.shared.wymSnackBar(message, SnackBarTypes.error);
}

export class ApprovalsRrfOfferLetterDetailsViewModel extends ApprovalMemberFrameViewModel<OfferLetter> {
  static readonly typeName = 'ApprovalsRrfOfferLetterDetailsViewModel';
  /**
   * Null until the download succeeds; the view passes it on as it is.
   */
  candidateImage: Uint8Array | null = null;
  rmImage: Uint8Array | null = null;
  private readonly offers: NonNullable<OfferLetterDeps['offers']>;
  private readonly dial: NonNullable<OfferLetterDeps['dial']>;
  private readonly mail: NonNullable<OfferLetterDeps['mail']>;
  private readonly showError: NonNullable<OfferLetterDeps['showError']>;

  constructor(deps: OfferLetterDeps = {}) {
    // The spread comes first, so a repository given by the caller is kept and only an absent one
    // is filled in. In the options, awaitsDetails comes last and wins over the shared frame
    // settings.
    super(
      { ...deps, repository: deps.repository ?? recruitmentFrameRepository() },
      { ...RECRUITMENT_FRAME, awaitsDetails: true },
    );
    this.offers = deps.offers ?? ApprovalOfferdetailsRepository.shared;
    // A rejected open becomes false, so onCallOptionClick has a single failure case to handle.
    this.dial = deps.dial ?? ((link) => browser.openExternal(link).catch(() => false));
    this.mail = deps.mail ?? openMail;
    this.showError = deps.showError ?? ((m) => void showErrorSnackBar(m));
    // Only the reference is observed. New bytes must be assigned as a new array; changing the
    // array in place would redraw nothing.
    makeObservable(this, { candidateImage: observableRef, rmImage: observableRef });
  }

  get offerLetterDetails(): OfferLetter | null {
    return this.approvalDetails;
  }

  /**
   * True only when both names are present and differ. The comparison is exact, so "Asha" and
   * "asha" count as two names, while an empty name on either side gives false.
   */
  get showRaisedByView(): boolean {
    const d = this.approvalCommonData;
    if (!d) return false;
    return (
      d.requested_by_name !== '' &&
      d.requested_for_name !== '' &&
      d.requested_by_name !== d.requested_for_name
    );
  }

  /**
   * Needs the common data first, since the query's id and code come from it; without it nothing is
   * fetched and the loading flag is untouched.
   */
  protected async fetchDetails({ showLoading }: DetailsLoad): Promise<void> {
    const common = this.approvalCommonData;
    if (!common) return;
    if (showLoading) runInAction(() => (this.isLoading = true));
    try {
      const answer = await this.offers.fetchApprovalOfferLetterDetailsQuery(
        approvalRequestsDetailsPayload(common),
      );
      // No answer and an answer without an offer both end as null, and then setDetails is not
      // called, so a reload without a result does not overwrite an offer already stored.
      const offer = answer?.offerLetter ?? null;
      if (offer) runInAction(() => this.setDetails(offer));
    } finally {
      // Runs on a rejection too, so the loading flag cannot stay on. The rejection still goes on
      // to the caller, and the pictures are then not requested.
      if (showLoading) runInAction(() => (this.isLoading = false));
    }
    this.patchModuleData();
  }

  /** The candidate's and the reporting manager's pictures, once the offer is in. */
  patchModuleData(): void {
    const offer = this.offerLetterDetails;
    if (!offer) return;
    // Neither download is awaited: fetchDetails can finish before the pictures arrive, and a slow
    // one does not hold back the other.
    void this.picture(offer.profile_pic, CANDIDATE_PICTURES_FOLDER, (b) => (this.candidateImage = b));
    void this.picture(offer.rm_emp_thumbnail, THUMBNAIL_FOLDER, (b) => (this.rmImage = b));
  }

  private async picture(name: string, folder: string, store: (bytes: Uint8Array) => void): Promise<void> {
    if (name === '' || name === '-') return;
    const bytes = await this.files.fileDownloadQuery(new FileDownloadPayload(name, folder), {
      enableSnackBar: false,
    });
    // Code after an await is outside any earlier action, hence runInAction. Without bytes the
    // picture already held stays.
    if (bytes) runInAction(() => store(bytes));
  }

  /** The letter in the document viewer, whatever its kind, with the download allowed. */
  async viewOfferLetter(fileName: string): Promise<void> {
    if (fileName === '' || fileName === '-') return;
    const bytes = await this.files.fileDownloadQuery(
      new FileDownloadPayload(fileName, OFFER_LETTERS_FOLDER),
      {
        showLoader: true,
      },
    );
    if (bytes)
      void this.navigator.pushNamed('/documents_view', new DocumentViewResponse(bytes, fileName, true));
  }

  async onCallOptionClick(phone: string): Promise<void> {
    const link = telLink(phone);
    // telLink runs first, and a null link skips the dialler. "020 555-01" becomes "tel:02055501"
    // and is dialled; "n/a" has no digits, so the error shows at once. A dialler that answers
    // false shows the same message.
    if (link === null || !(await this.dial(link))) this.showError(tr('somethingWentWrongPleaseTryAgain'));
  }

  onMailClick(email: string): Promise<void> {
    return this.mail(email);
  }

  protected extraFact() {
    return { label: tr('jobId'), value: this.offerLetterDetails?.job_id ?? '-' };
  }
}
