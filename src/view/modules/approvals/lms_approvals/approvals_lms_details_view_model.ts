// The training approval screen: the frame with the course (and batch) the request is for.
// Opened from the list it draws the request at once; the course and the bar follow the answer.
import { resultValue } from '@/network/graphql/repository_call';
import { ApprovalModuleDetailsRepository } from '@/network/repositories/approval_module_details_repository';
import type { ApprovalsCommondDetailsData } from '../appovals_requests/models/approvals_model';
import type { FrameDeps } from '../details_frame/details_frame_view_model';
import { ApprovalMemberFrameViewModel, type DetailsLoad } from '../details_frame/member_frame_view_model';
import {
  LmsApprovalsDetailsPayload,
  LmsApprovalsDetailsPayloadData,
  type LmsApprovalsModuleData,
} from './models/lms_approval_model';

interface LmsApprovalDeps extends FrameDeps {
  details?: Pick<ApprovalModuleDetailsRepository, 'lmsReportingChain'>;
}

export class ApprovalsLmsDetailsViewModel extends ApprovalMemberFrameViewModel<LmsApprovalsModuleData> {
  static readonly typeName = 'ApprovalsLmsDetailsViewModel';
  private readonly details: NonNullable<LmsApprovalDeps['details']>;

  constructor(deps: LmsApprovalDeps = {}) {
    super(deps, { silentCommonFetch: 'pull', placeholderOnOpen: false });
    this.details = deps.details ?? ApprovalModuleDetailsRepository.instance;
  }

  get courseData(): LmsApprovalsModuleData | null {
    return this.approvalDetails;
  }

  approvalRequestsDetailsPayload(
    d: ApprovalsCommondDetailsData | null = this.approvalCommonData,
  ): LmsApprovalsDetailsPayload | null {
    return d
      ? new LmsApprovalsDetailsPayload(LmsApprovalsDetailsPayloadData.of(d.request_code, d.request_id))
      : null;
  }

  /** Without placeholders: a failure keeps the course shown, and the bar waits for a later answer. */
  protected async fetchDetails(_load: DetailsLoad, common: ApprovalsCommondDetailsData | null): Promise<void> {
    const payload = this.approvalRequestsDetailsPayload(common);
    if (!payload) return;
    await this.detailsRead.run(
      async () => resultValue(await this.details.lmsReportingChain(payload))?.lmsReportingChain?.reporting_chain ?? null,
      { quiet: true, put: (course) => this.setDetails(course) },
    );
  }

  protected extraFact() {
    return null;
  }
}
