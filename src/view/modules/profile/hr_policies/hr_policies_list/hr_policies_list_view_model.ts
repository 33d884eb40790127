// The company policies linked to the employee, ten at a time, searched on the server.
import { makeObservable, observable, runInAction } from 'mobx';
import { ProfileRepository } from '@/network/repositories/profile_repository';
import { ProfileQueries } from '@/network/queries/profile_queries';
import { SnackBarTypes } from '@/resources/constants/enums';
import { TextEditingController } from '@/resources/components/custom_items/parts/text_editing_controller';
import { ReadState } from '@/resources/components/read_state';
import { appNavigator, type Navigator } from '@/resources/routes/navigator';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { tr } from '@/resources/translations/tr';
import { isHtmlString } from '@/utils/utils_text';
import { hasMorePolicies, mergePolicyPage } from './hr_policies_rules';
import {
  HrPoliciesListPayload,
  HrPoliciesListPayloadModel,
  type HrPolicyData,
} from './models/hr_policy_models';

interface PolicyPages {
  readonly policies: HrPolicyData[];
  readonly totalCount: number;
}

const VIEW_POLICY_ROUTE = '/profile_view_policy';
const SEARCH_DEBOUNCE_MS = 1000;

interface HrPoliciesListViewModelDeps {
  repository?: Pick<ProfileRepository, 'fetchHrPolicies'>;
  navigator?: Pick<Navigator, 'pushNamed'>;
  snackBar?: (message: string, type: SnackBarTypes) => void;
}

async function showSnackBar(message: string, type: SnackBarTypes): Promise<void> {
  const { WymSnackBar } = await import('@/resources/components/snack_bar');
  WymSnackBar.shared.wymSnackBar(message, type);
}

export class HrPoliciesListViewModel extends BaseViewModel {
  static readonly typeName = 'HrPoliciesListViewModel';

  readonly profileQueries = new ProfileQueries();

  /** The pages read so far and the server's count; `running` while a page is on its way. */
  readonly list = new ReadState<PolicyPages>();
  pageNumber = 1;
  readonly searchController = new TextEditingController();

  private searchTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly deps: HrPoliciesListViewModelDeps;

  constructor(deps: HrPoliciesListViewModelDeps = {}) {
    super();
    this.deps = deps;
    makeObservable(this, { pageNumber: observable });
  }

  override onInit(): void {
    void this.fetchHrPolicies(this.getHrPoliciesListPayloadModel(), { showLoader: true });
  }

  override onClose(): void {
    this.clearData();
  }

  get policies(): HrPolicyData[] {
    return this.list.value?.policies ?? [];
  }

  get totalCount(): number {
    return this.list.value?.totalCount ?? 0;
  }

  get hasMore(): boolean {
    return hasMorePolicies(this.totalCount, this.policies.length);
  }

  get searchText(): string {
    return this.searchController.text;
  }

  getHrPoliciesListPayloadModel(): HrPoliciesListPayloadModel {
    return new HrPoliciesListPayloadModel(new HrPoliciesListPayload(this.searchText, this.pageNumber));
  }

  /**
   * One page. Only the latest request's answer is applied, so pages of an old search never
   * mix with a new one; a failure keeps the list, the count and the button as they were.
   */
  async fetchHrPolicies(
    payload: HrPoliciesListPayloadModel,
    { showLoader = false }: { isPullToRefresh?: boolean; showLoader?: boolean } = {},
  ): Promise<void> {
    const read = async (): Promise<PolicyPages | null> => {
      const result = await (this.deps.repository ?? ProfileRepository.shared).fetchHrPolicies(payload);
      const page = result.ok ? result.value.hrfGetUserLinkedPolicies : null;
      // A missing count is a failed page.
      if (!page || page.count === null) return null;
      const policies = mergePolicyPage(this.policies, page.data, payload.userPolicyInput.pageNum);
      return { policies, totalCount: page.count };
    };
    await this.list.run(read, { quiet: !showLoader, more: payload.userPolicyInput.pageNum > 1 });
  }

  /** Restarts the one-second wait after every change of the search text. */
  search(): void {
    if (this.searchTimer) clearTimeout(this.searchTimer);
    this.searchTimer = setTimeout(() => {
      this.searchTimer = null;
      if (!isHtmlString(this.searchText)) void this.refreshHrPoliciesApi();
    }, SEARCH_DEBOUNCE_MS);
  }

  private refusesSearchText(): boolean {
    if (!isHtmlString(this.searchText)) return false;
    (this.deps.snackBar ?? ((m, t) => void showSnackBar(m, t)))(
      tr('pleaseEnterTextWithoutAnyHTMLCode'),
      SnackBarTypes.error,
    );
    return true;
  }

  refreshHrPoliciesApi({ isPullToRefresh = false }: { isPullToRefresh?: boolean } = {}): Promise<void> {
    if (this.refusesSearchText()) return Promise.resolve();
    runInAction(() => (this.pageNumber = 1));
    return this.fetchHrPolicies(this.getHrPoliciesListPayloadModel(), { isPullToRefresh });
  }

  /** Inert while a page loads: a second tap would ask for the same page again. */
  onLoadMoreClick(): Promise<void> {
    if (this.list.running) return Promise.resolve();
    if (this.refusesSearchText()) return Promise.resolve();
    const page = this.pageNumber;
    runInAction(() => (this.pageNumber = page + 1));
    // A page that did not arrive is asked for again by the next tap, not skipped.
    return this.fetchHrPolicies(this.getHrPoliciesListPayloadModel()).then(() => {
      if (this.list.failedMore && this.pageNumber === page + 1) runInAction(() => (this.pageNumber = page));
    });
  }

  /** An agreement made there shows in the row once the first page is read again. */
  async onPolicyClick(policy: HrPolicyData): Promise<void> {
    await (this.deps.navigator ?? appNavigator).pushNamed(VIEW_POLICY_ROUTE, policy);
    await this.refreshHrPoliciesApi();
  }

  getIsEntireDataEmpty(): boolean {
    return this.policies.length === 0 && this.searchText === '';
  }

  clearData(): void {
    this.searchController.text = '';
    this.searchController.dispose();
    if (this.searchTimer) clearTimeout(this.searchTimer);
    this.searchTimer = null;
  }
}
