// The requisition-update approval screen: the frame with each changed field beside its
// original value. A failed load shows no sections and no bar.
import { runInAction } from 'mobx';
import { tr } from '@/resources/translations/tr';
import type { FrameDeps } from '../../../details_frame/details_frame_view_model';
import {
  ApprovalMemberFrameViewModel,
  type DetailsLoad,
} from '../../../details_frame/member_frame_view_model';
import {
  approvalRequestsDetailsPayload,
  openRecruitmentFile,
  RECRUIT_FILES_FOLDER,
} from '../../recruitment_rrf_details/business_logic/approvals_rrf_details_view_model';
import {
  RECRUITMENT_FRAME,
  recruitmentFrameRepository,
} from '../../recruitment_rrf_details/business_logic/recruitment_frame';
import type { RrfUpdateDetailsById } from '../../recruitment_rrf_details/model/rrf_field_model';
import { ApprovalEditRRFDetailsRepository } from './approval_edit_rrf_details_repository';

export interface EditRrfDetailsDeps extends FrameDeps {
  rrf?: Pick<ApprovalEditRRFDetailsRepository, 'fetchEditRRFApprovalDetailsQuery'>;
}

export class ApprovalsEditRrfDetailsViewModel extends ApprovalMemberFrameViewModel<RrfUpdateDetailsById> {
  static readonly typeName = 'ApprovalsEditRrfDetailsViewModel';
  private readonly rrf: NonNullable<EditRrfDetailsDeps['rrf']>;

  constructor(deps: EditRrfDetailsDeps = {}) {
    super({ ...deps, repository: deps.repository ?? recruitmentFrameRepository() }, RECRUITMENT_FRAME);
    this.rrf = deps.rrf ?? ApprovalEditRRFDetailsRepository.shared;
  }

  get rrfUpdateDetails(): RrfUpdateDetailsById | null {
    return this.approvalDetails;
  }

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
      const answer = await this.rrf.fetchEditRRFApprovalDetailsQuery(approvalRequestsDetailsPayload(common));
      const record = answer?.rrfUpdateDetailsById ?? null;
      if (record) runInAction(() => this.setDetails(record));
    } finally {
      if (showLoading) runInAction(() => (this.isLoading = false));
    }
  }

  getFileData(fileName: string): Promise<void> {
    return openRecruitmentFile(this.files, fileName, RECRUIT_FILES_FOLDER);
  }

  protected extraFact() {
    return { label: tr('rrfId'), value: this.rrfUpdateDetails?.rrf_id ?? '-' };
  }
}
