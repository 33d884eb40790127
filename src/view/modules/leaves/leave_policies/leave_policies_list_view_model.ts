// The leave policies list and, on the same instance, the chosen policy's details with their
// two searchable tabs.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { LeavePoliciesRepository } from '@/network/repositories/leave_policies_repository';
import { TextEditingController } from '@/resources/components/custom_items/parts/text_editing_controller';
import { appNavigator, type Navigator } from '@/resources/routes/navigator';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { LeaveUserPoliciesPayload } from '../dashboard/models/leaves_dashboard_models';
import { policyTabs, searchDetails, searchSandwich, type PolicyTab } from './leave_policies_rules';
import {
  GetLeavePolicyDetailsPayload,
  type LeavePoliciesListData,
  type LeavePolicyDetailsData,
  type LeaveSandwich,
  type LeaveTypeDetail,
} from './models/leave_policies_models';
import { currentLanguage } from '@/resources/translations/tr';

/**
 * Loads the employee's policies, then serves the chosen one's details from the same instance, so
 * the tapped row's codes need no route arguments. policyOnTap stores the choice, navigates and
 * starts the details read, which fills the full lists and their shown copies. Searches filter from
 * the full lists into the shown ones, and the tabs follow from the full lists' lengths. A sequence
 * number lets the latest details read win.
 */
export type PoliciesApi = Pick<LeavePoliciesRepository, 'getLeavePolicies' | 'getLeavePolicyDetails'>;

export const POLICY_DETAILS_ROUTE = '/leave_policy_details_view';

export class LeavePoliciesListViewmodel extends BaseViewModel<'/leave_policies_list_view'> {
  static readonly typeName = 'LeavePoliciesListViewmodel';

  policies: LeavePoliciesListData[] = [];
  policiesLoading = false;
  /**
   * Null means the row carried no code; policyOnTap then asks for no details.
   */
  leave_type_code: string | null = null;
  leave_uniq_short_code: string | null = null;
  leave_type = '-';

  tabs: PolicyTab[] = [];
  currentTab = 0;
  readonly detailsSearchController = new TextEditingController();
  readonly sandwichSearchController = new TextEditingController();
  /**
   * The full list is the source of each search and is not narrowed itself, so deleting letters
   * brings rows back.
   */
  allDetails: LeaveTypeDetail[] = [];
  shownDetails: LeaveTypeDetail[] = [];
  allSandwich: LeaveSandwich[] = [];
  shownSandwich: LeaveSandwich[] = [];
  details: LeavePolicyDetailsData | null = null;
  detailsLoading = false;
  readonly isArabic: boolean;

  private readonly repo: PoliciesApi;
  private readonly navigator: Pick<Navigator, 'pushNamed'>;
  /**
   * Number of the latest details read; a reply carrying an older number is dropped.
   */
  private detailsSeq = 0;

  constructor(deps: { repository?: PoliciesApi; navigator?: Pick<Navigator, 'pushNamed'> } = {}) {
    super();
    this.repo = deps.repository ?? new LeavePoliciesRepository();
    this.navigator = deps.navigator ?? appNavigator;
    this.isArabic = currentLanguage() === 'ar';
    // Lists are observed by reference, so a change has to assign a new array; pushing into one
    // would not redraw the screen.
    makeObservable(this, {
      policies: observableRef,
      policiesLoading: observable,
      leave_type: observable,
      tabs: observableRef,
      currentTab: observable,
      allDetails: observableRef,
      shownDetails: observableRef,
      allSandwich: observableRef,
      shownSandwich: observableRef,
      details: observableRef,
      detailsLoading: observable,
      policyOnTap: action,
      clearList: action,
      initalizeTabBar: action,
      switchTab: action,
      detailsSearch: action,
      sandwichSearch: action,
      clearSearchControllerData: action,
    });
  }

  override onInit(): void {
    void this.getLeavePoliciesQuery(this.getLeavePoliciesPayload());
  }

  override onClose(): void {
    this.detailsSearchController.dispose();
    this.sandwichSearchController.dispose();
  }

  getLeavePoliciesPayload(): LeaveUserPoliciesPayload {
    return new LeaveUserPoliciesPayload(SharedPreference.getString(PrefKeys.empID));
  }

  getLeavePolicyDetailsPayload(): GetLeavePolicyDetailsPayload {
    return new GetLeavePolicyDetailsPayload(
      this.leave_type_code ?? '',
      this.leave_uniq_short_code ?? '',
      SharedPreference.getString(PrefKeys.companyCode),
    );
  }

  async getLeavePoliciesQuery(payload: LeaveUserPoliciesPayload): Promise<void> {
    runInAction(() => (this.policiesLoading = true));
    const list = await this.repo.getLeavePolicies(payload);
    runInAction(() => {
      // A null answer keeps the policies already shown, while an empty list replaces them.
      if (list) this.policies = list;
      this.policiesLoading = false;
    });
  }

  policyOnTap(code: string | null, name: string, shortCode: string | null): void {
    this.leave_type_code = code;
    this.leave_type = name;
    this.leave_uniq_short_code = shortCode;
    // Both pages share this instance, so search texts left from the previous policy are emptied
    // before the next one opens.
    this.clearSearchControllerData();
    void this.navigator.pushNamed(POLICY_DETAILS_ROUTE);
    // Both codes are needed for the read. With either one null the page still opens, but with
    // empty lists and no tabs.
    if (code !== null && shortCode !== null)
      void this.getLeavePolicyDetailsQuery(this.getLeavePolicyDetailsPayload());
    else this.clearList();
  }

  async getLeavePolicyDetailsQuery(payload: GetLeavePolicyDetailsPayload): Promise<void> {
    // For example, policy A takes number 1 and policy B number 2; when A's reply comes late, 1 no
    // longer equals 2 and B's rows stay.
    const seq = ++this.detailsSeq;
    runInAction(() => {
      this.detailsLoading = true;
      // The previous policy's rows go before the wait starts, in the same batch that raises the
      // loading flag.
      this.clearList();
    });
    const record = await this.repo.getLeavePolicyDetails(payload);
    // A policy opened after this one owns the screen now.
    if (seq !== this.detailsSeq) return;
    // Code after an await runs outside the earlier action, so the changes are wrapped again;
    // observers see the rows, tabs and flag change together.
    runInAction(() => {
      if (record) {
        this.details = record;
        // The full and shown lists get separate copies, so neither shares an array with the other
        // or with the record.
        this.allDetails = [...record.leave_type_details];
        this.shownDetails = [...record.leave_type_details];
        this.allSandwich = [...record.leave_sandwich];
        this.shownSandwich = [...record.leave_sandwich];
      }
      // This has to follow the filling of the full lists, whose lengths decide the tabs: 2 rules
      // and 0 sandwich rules give the details tab alone.
      this.initalizeTabBar();
      this.detailsLoading = false;
    });
  }

  clearList(): void {
    this.allDetails = [];
    this.shownDetails = [];
    this.allSandwich = [];
    this.shownSandwich = [];
    this.initalizeTabBar();
  }

  initalizeTabBar(): void {
    this.tabs = policyTabs(this.allDetails.length, this.allSandwich.length);
    // The new tab set may be shorter, so the index returns to the first; with no tabs it is 0 as
    // well.
    this.currentTab = 0;
  }

  switchTab(index: number): void {
    // An index outside the tabs is ignored, and so is the open tab, so tapping it again keeps its
    // search text.
    if (index < 0 || index >= this.tabs.length || index === this.currentTab) return;
    this.currentTab = index;
    this.clearSearchControllerData();
  }

  detailsSearch(text: string): void {
    this.shownDetails = searchDetails(this.allDetails, text);
  }

  sandwichSearch(text: string): void {
    this.shownSandwich = searchSandwich(this.allSandwich, text);
  }

  /**
   * Emptying the text does not filter by itself, so the shown lists are restored here too;
   * otherwise an empty field would stand above filtered rows.
   */
  clearSearchControllerData(): void {
    this.detailsSearchController.text = '';
    this.sandwichSearchController.text = '';
    this.shownDetails = [...this.allDetails];
    this.shownSandwich = [...this.allSandwich];
  }
}
