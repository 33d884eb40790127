// The report approval screen: the frame with the report's amounts, dates, messages, policy,
// purpose and two tabs of its expenses and advances. A failed load turns the body into the
// empty state; the amounts strip keeps what it last showed, without the decision buttons.
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ApprovalModuleDetailsRepository } from '@/network/repositories/approval_module_details_repository';
import { ApprovalMemberFrameViewModel, type DetailsLoad } from '../../details_frame/member_frame_view_model';
import type { ExpenseApprovalDeps } from '../expenes_advances_details/approvals_advance_details_view_model';
import { decimalRequestId } from '../expense_approval_rules';
import {
  ApprovalReportsPayload,
  type Advances,
  type ApprovalsReportDetailsModel,
  type BalanceMessage,
  type Expenses,
  type ReportDetailsData,
  type ViolationMessage,
} from './models/approvals_report_details_model';

export const REPORT_TABS = ['expenses', 'advances'] as const;

export class ApprovalsReportDetailViewModel extends ApprovalMemberFrameViewModel<ApprovalsReportDetailsModel> {
  static readonly typeName = 'ApprovalsReportDetailViewModel';
  private readonly details: NonNullable<ExpenseApprovalDeps['details']>;
  reportDetailsData: ReportDetailsData | null = null;
  expensesList: Expenses[] = [];
  advancesList: Advances[] = [];
  balanceMessages: BalanceMessage[] = [];
  violationMessages: ViolationMessage[] = [];
  selectedTabIndex = 0;
  isExpanded = false;

  constructor(deps: ExpenseApprovalDeps = {}) {
    super(deps, { silentCommonFetch: 'pullAndReturn' });
    this.details = deps.details ?? ApprovalModuleDetailsRepository.instance;
    makeObservable(this, {
      reportDetailsData: observableRef,
      expensesList: observableRef,
      advancesList: observableRef,
      balanceMessages: observableRef,
      violationMessages: observableRef,
      selectedTabIndex: observable,
      isExpanded: observable,
    });
  }

  get reportDetailsModel(): ApprovalsReportDetailsModel | null {
    return this.approvalDetails;
  }

  /** The content shows a loaded report that no failure has followed. */
  get showsReport(): boolean {
    return !this.isError && this.reportDetailsData !== null;
  }

  /** The amounts strip: once a report has loaded, and not while loading. */
  get showsAmountsStrip(): boolean {
    return !this.isLoading && this.reportDetailsData !== null;
  }

  /** Decisions wait for a report and hide after a failed reload, so none is taken on stale amounts. */
  override get hasDetails(): boolean {
    return this.showsReport;
  }

  switchTab(index: number): void {
    runInAction(() => (this.selectedTabIndex = index));
  }

  setExpanded(expanded: boolean): void {
    runInAction(() => (this.isExpanded = expanded));
  }

  approvalReportsDetailsPayload(): ApprovalReportsPayload | null {
    const id = decimalRequestId(this.approvalCommonData?.request_id ?? '');
    return id === null ? null : new ApprovalReportsPayload(id);
  }

  protected async fetchDetails({ showLoading }: DetailsLoad): Promise<void> {
    runInAction(() => {
      if (showLoading) this.isLoading = true;
      this.isError = false;
    });
    try {
      const payload = this.approvalReportsDetailsPayload();
      const result = payload ? await this.details.reportDetails(payload) : null;
      runInAction(() => {
        const model = result?.ok ? result.value : null;
        if (model) this.setDetails(model);
        const data = model?.data ?? null;
        if (!data) {
          // An answer without a report fails like any other.
          this.isError = true;
          return;
        }
        this.reportDetailsData = data;
        this.expensesList = data.expenses;
        this.advancesList = data.advances;
        this.violationMessages = data.violation.violationMessage;
        this.balanceMessages = data.violation.balanceMessage;
      });
    } finally {
      if (showLoading) runInAction(() => (this.isLoading = false));
    }
  }

  protected extraFact() {
    return null;
  }
}
