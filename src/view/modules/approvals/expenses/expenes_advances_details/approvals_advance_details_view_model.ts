// The advance approval screen: the frame with the advance's amounts, code, date, policy and
// reason. A failed load hides the cards and the bar, and says nothing.
import { makeObservable, observableRef, runInAction } from 'mobx';
import { ApprovalModuleDetailsRepository } from '@/network/repositories/approval_module_details_repository';
import type { FrameDeps } from '../../details_frame/details_frame_view_model';
import { ApprovalMemberFrameViewModel, type DetailsLoad } from '../../details_frame/member_frame_view_model';
import { decimalRequestId } from '../expense_approval_rules';
import {
  ApprovalsAdvanceDetailsPayload,
  type ApprovalAdvanceDetailsModel,
  type ModuleData,
} from './models/approval_advance_details_model';

/**
 * Narrows the repository to the three detail queries, so a caller can pass a small object with
 * just those methods. The report view model takes its dependencies through this type too, so a
 * change here reaches it.
 */
export interface ExpenseApprovalDeps extends FrameDeps {
  details?: Pick<ApprovalModuleDetailsRepository, 'advanceDetails' | 'reportDetails' | 'tripDetails'>;
}

export class ApprovalsAdvanceDetailsViewModel extends ApprovalMemberFrameViewModel<ApprovalAdvanceDetailsModel> {
  static readonly typeName = 'ApprovalsAdvanceDetailsViewModel';
  private readonly details: NonNullable<ExpenseApprovalDeps['details']>;
  /**
   * Replaced after a successful answer and left alone by a failed one, so read it together with
   * hasDetails.
   */
  advanceDetailsData: ModuleData | null = null;

  constructor(deps: ExpenseApprovalDeps = {}) {
    super(deps, { silentCommonFetch: 'pullAndReturn' });
    this.details = deps.details ?? ApprovalModuleDetailsRepository.instance;
    // A reference observable tracks assignment and not changes inside the record. That suffices
    // because ModuleData is read-only and each load puts a new one in place.
    makeObservable(this, { advanceDetailsData: observableRef });
  }

  get advanceDetailsModel(): ApprovalAdvanceDetailsModel | null {
    return this.approvalDetails;
  }

  /** The cards and the bar need a record, and no failure since. */
  override get hasDetails(): boolean {
    // During a reload isError is cleared first, so a record from an earlier load counts as present
    // again until the new answer arrives.
    return !this.isError && this.advanceDetailsData !== null;
  }

  /**
   * A request id of "8100" gives a payload with 8100; a missing id, "81a" or "8.5" gives null, and
   * fetchDetails then sends nothing.
   */
  approvalsAdvanceDetailsPayload(): ApprovalsAdvanceDetailsPayload | null {
    const id = decimalRequestId(this.approvalCommonData?.request_id ?? '');
    return id === null ? null : new ApprovalsAdvanceDetailsPayload(id);
  }

  /**
   * Moves through three steps: reset the flags, ask for the record, store it or mark the failure.
   * A silent reload, with showLoading false, never touches isLoading.
   */
  protected async fetchDetails({ showLoading }: DetailsLoad): Promise<void> {
    runInAction(() => {
      if (showLoading) this.isLoading = true;
      this.isError = false;
    });
    try {
      const payload = this.approvalsAdvanceDetailsPayload();
      // Without a usable id the result is null, which takes the same failure branch below as an
      // answer that is not ok.
      const result = payload ? await this.details.advanceDetails(payload) : null;
      // Code after an await runs outside the earlier action, so these writes need one of their
      // own. Grouping them also keeps observers from seeing the new model beside the old record.
      runInAction(() => {
        if (!result?.ok) {
          this.isError = true;
          return;
        }
        this.setDetails(result.value);
        // This may be null when the answer is ok but carries no record; hasDetails is then false
        // although isError stays false.
        this.advanceDetailsData = result.value.data;
      });
    } finally {
      // Runs after success, failure and a thrown error alike, so the loading state cannot stick.
      // There is no catch, so a thrown error still reaches the caller.
      if (showLoading) runInAction(() => (this.isLoading = false));
    }
  }

  protected extraFact() {
    return null;
  }
}
