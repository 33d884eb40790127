// The requisition approval screen: the frame with the requisition's basic details and its
// sections of fields. A failed load shows nothing of the requisition and no bar.
import { runInAction } from 'mobx';
import { FileDownloadPayload } from '@/network/repositories/common/file_download_payload';
import { tr } from '@/resources/translations/tr';
import { fileAccessFunc } from '@/utils/utils_files';
import type { FrameDeps, ThumbnailSource } from '../../../details_frame/details_frame_view_model';
import {
  ApprovalMemberFrameViewModel,
  type DetailsLoad,
} from '../../../details_frame/member_frame_view_model';
import {
  RrfApprovalDetailsPayload,
  RrfApprovalDetailsPayloadData,
  type RrfRequestDetailsById,
} from '../model/rrf_field_model';
import { ApprovalRRFDetailsRepository } from './approval_rrf_details_repository';
import { RECRUITMENT_FRAME, recruitmentFrameRepository } from './recruitment_frame';

const RECRUIT_FILES_FOLDER = 'recruit_other_fields';

interface RrfDetailsDeps extends FrameDeps {
  rrf?: Pick<ApprovalRRFDetailsRepository, 'fetchRRFApprovalDetailsQuery'>;
}

/** The requisition query's payload: the request's id and code, as texts. */
export function approvalRequestsDetailsPayload(common: {
  request_id: string;
  request_code: string;
}): RrfApprovalDetailsPayload {
  return new RrfApprovalDetailsPayload(
    new RrfApprovalDetailsPayloadData(common.request_id, common.request_code),
  );
}

/** Downloads a requisition's file (with the dialog and the error message) and opens it. */
async function openRecruitmentFile(
  files: ThumbnailSource,
  fileName: string,
  folder: string,
): Promise<void> {
  if (fileName === '' || fileName === '-') return;
  const bytes = await files.fileDownloadQuery(new FileDownloadPayload(fileName, folder), {
    showLoader: true,
  });
  if (bytes) await fileAccessFunc(bytes, fileName);
}

/**
 * The requisition and requisition-update screens: the frame with the record fetched by the
 * request's id and code, its files, and the raiser's own card.
 */
export abstract class RequisitionFrameViewModel<
  T extends { rrf_id: string },
> extends ApprovalMemberFrameViewModel<T> {
  constructor(deps: FrameDeps) {
    super({ ...deps, repository: deps.repository ?? recruitmentFrameRepository() }, RECRUITMENT_FRAME);
  }

  protected abstract fetchRecord(payload: RrfApprovalDetailsPayload): Promise<T | null>;

  /** The raiser has a card of his own when he raised the request for someone else. */
  get showRaisedByView(): boolean {
    const d = this.approvalCommonData;
    if (!d) return false;
    return (
      d.requested_by_name !== '' &&
      d.requested_for_name !== '' &&
      d.requested_by_name !== d.requested_for_name
    );
  }

  protected async fetchDetails({ showLoading }: DetailsLoad): Promise<void> {
    const common = this.approvalCommonData;
    if (!common) return;
    if (showLoading) runInAction(() => (this.isLoading = true));
    try {
      const record = await this.fetchRecord(approvalRequestsDetailsPayload(common));
      if (record) runInAction(() => this.setDetails(record));
    } finally {
      if (showLoading) runInAction(() => (this.isLoading = false));
    }
  }

  getFileData(fileName: string): Promise<void> {
    return openRecruitmentFile(this.files, fileName, RECRUIT_FILES_FOLDER);
  }

  protected extraFact() {
    return { label: tr('rrfId'), value: this.approvalDetails?.rrf_id ?? '-' };
  }
}

export class ApprovalsRRfDetailsViewModel extends RequisitionFrameViewModel<RrfRequestDetailsById> {
  static readonly typeName = 'ApprovalsRRfDetailsViewModel';
  private readonly rrf: NonNullable<RrfDetailsDeps['rrf']>;

  constructor(deps: RrfDetailsDeps = {}) {
    super(deps);
    this.rrf = deps.rrf ?? ApprovalRRFDetailsRepository.shared;
  }

  get rrfRequestDetails(): RrfRequestDetailsById | null {
    return this.approvalDetails;
  }

  protected async fetchRecord(payload: RrfApprovalDetailsPayload): Promise<RrfRequestDetailsById | null> {
    return (await this.rrf.fetchRRFApprovalDetailsQuery(payload))?.rrfRequestDetailsById ?? null;
  }
}
