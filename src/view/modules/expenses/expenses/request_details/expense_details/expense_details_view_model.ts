// One stored expense claim: loads it (and reloads after an edit), opens its files and the
// policy, and while it is unused offers the edit in the add-claim screen.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { SingleDropDownModel } from '@/model/single_drop_down_model';
import { CommonRepository } from '@/network/repositories/common/common_repository';
import { FileDownloadPayload } from '@/network/repositories/common/file_download_payload';
import { ExpenseClaimRepository } from '@/network/repositories/expense_claim_repository';
import { appNavigator, type Navigator } from '@/resources/routes/navigator';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { fileAccessFunc } from '@/utils/utils_files';
import {
  ExpenseDetailsPayload,
  type BalanceMessage,
  type ExpenseData,
  type ExpenseDetailsResponseModel,
  type PerdiemExpenseProofs,
  type Taxes,
  type ViolationMessage,
} from './models/expense_details_model';

export const EXPENSE_FOLDER = 'expense_management';

/** The details payload of any claim kind: its route's id text read as an integer. */
export function requestDetailsPayload(claimIdText: string): ExpenseDetailsPayload {
  // The base is fixed at 10: '42' gives 42, and reading stops at the first character that isn't a
  // digit. A text that doesn't start with a number gives NaN.
  return new ExpenseDetailsPayload(parseInt(claimIdText, 10));
}

/** Whether an answer holds a record: shared by the three details screens. */
export function isDataLoaded(response: { data: { expense_data: unknown } | null } | null): boolean {
  return response !== null && response.data !== null && response.data.expense_data !== null;
}

/**
 * Each dependency falls back to the app's own when left out. Pick narrows the first two to the
 * single method used here, so a test double needs no more.
 */
export interface ExpenseDetailsDeps {
  repository?: Pick<ExpenseClaimRepository, 'expenseDetails'>;
  files?: Pick<CommonRepository, 'fileDownloadQuery'>;
  navigator?: Navigator;
  openFile?: (bytes: Uint8Array, name: string) => Promise<void>;
}

export class ExpenseDetailsViewModel extends BaseViewModel<'/expense_details_view'> {
  static readonly typeName = 'ExpenseDetailsViewModel';

  claimIdText = '';
  isRequestRunning = false;
  isShimmerLoading = false;
  isEditable = false;
  /**
   * The last successful answer, with or without a record. expenseData below keeps the last record
   * that arrived, so the two can disagree; isDataLoaded looks at this one.
   */
  expenseDetailsResponse: ExpenseDetailsResponseModel | null = null;
  expenseData: ExpenseData | null = null;
  violationMessages: ViolationMessage[] = [];
  balanceMessages: BalanceMessage[] = [];
  taxesList: Taxes[] = [];
  proofsList: PerdiemExpenseProofs[] = [];

  private readonly repository: Pick<ExpenseClaimRepository, 'expenseDetails'>;
  private readonly files: Pick<CommonRepository, 'fileDownloadQuery'>;
  private readonly navigator: Navigator;
  private readonly openFile: (bytes: Uint8Array, name: string) => Promise<void>;

  constructor(deps: ExpenseDetailsDeps = {}) {
    super();
    this.repository = deps.repository ?? ExpenseClaimRepository.instance;
    this.files = deps.files ?? CommonRepository.shared;
    this.navigator = deps.navigator ?? appNavigator;
    this.openFile = deps.openFile ?? ((bytes, name) => fileAccessFunc(bytes, name));
    // The lists and the record are replaced as a whole in store and not changed in place, which is
    // what their observableRef marking relies on: a push into one of them would redraw nothing.
    makeObservable(this, {
      isRequestRunning: observable,
      isShimmerLoading: observable,
      isEditable: observable,
      expenseDetailsResponse: observableRef,
      expenseData: observableRef,
      violationMessages: observableRef,
      balanceMessages: observableRef,
      taxesList: observableRef,
      proofsList: observableRef,
      store: action,
    });
  }

  override onInit(): void {
    // Kept as a field, since reload and the return from editing ask for the same id again.
    this.claimIdText = String(this.arguments ?? '');
    void this.expenseRequestDetailsQuery(requestDetailsPayload(this.claimIdText));
  }

  get isDataLoaded(): boolean {
    return isDataLoaded(this.expenseDetailsResponse);
  }

  /**
   * Raises the flags, asks, stores a good answer and drops the flags. A pull to refresh doesn't
   * turn the shimmer on, so the cards can stay in view. A failed answer skips store, and the data
   * already held stays.
   */
  async expenseRequestDetailsQuery(payload: ExpenseDetailsPayload, { isPullToRefresh = false } = {}): Promise<void> {
    runInAction(() => {
      this.isRequestRunning = true;
      if (!isPullToRefresh) this.isShimmerLoading = true;
    });
    const r = await this.repository.expenseDetails(payload);
    // Code after an await runs outside the earlier action, so the changes need an action of their
    // own. Grouped like this, observers don't see the new record with the old flags.
    runInAction(() => {
      if (r.ok) this.store(r.value);
      this.isShimmerLoading = false;
      this.isRequestRunning = false;
    });
  }

  store(response: ExpenseDetailsResponseModel): void {
    this.expenseDetailsResponse = response;
    const d = response.data?.expense_data ?? null;
    // Without a record there is nothing to edit, whatever was shown before.
    if (response.data === null || d === null) {
      this.isEditable = false;
      return;
    }
    this.expenseData = d;
    // Shallow copies, so reordering or shortening these lists leaves the record, which the edit
    // screen receives, as it was.
    this.taxesList = [...d.taxes];
    this.proofsList = [...d.perdiemExpenseProofs];
    this.violationMessages = [...d.violations.violationMessage];
    this.balanceMessages = [...d.violations.balanceMessage];
    this.isEditable = d.isEditable;
  }

  reload(): Promise<void> {
    return this.expenseRequestDetailsQuery(requestDetailsPayload(this.claimIdText), { isPullToRefresh: true });
  }

  navigatePolicyDetails(): void {
    void this.navigator.pushNamed('/policy_details_tab_bar_view', String(this.expenseData?.policy_id ?? ''));
  }

  async downloadAttachment(fileName: string): Promise<void> {
    if (fileName === '') return;
    const bytes = await this.files.fileDownloadQuery(new FileDownloadPayload(fileName, EXPENSE_FOLDER), { showLoader: true });
    // No bytes means the fetch gave nothing, and then nothing is opened.
    if (bytes) await this.openFile(bytes, fileName);
  }

  async navigateToEditExpense(): Promise<void> {
    const d = this.expenseData;
    if (!d) return;
    const policy = new SingleDropDownModel(String(d.policy_id ?? ''), d.policy_name, { helperParam: d.has_rules });
    // These seven values are passed by position, so their order must match what the add-claim
    // screen expects; the record goes last.
    const result = await this.navigator.pushNamed('/expenses_add_tab_bar_view', [
      d.expense_on,
      policy,
      d.is_location,
      [],
      true,
      0,
      d,
    ]);
    // A result of exactly true triggers the reload; leaving the screen with anything else asks for
    // nothing. This isn't a pull to refresh, so the shimmer flag is raised again.
    if (result === true) void this.expenseRequestDetailsQuery(requestDetailsPayload(this.claimIdText));
  }
}
