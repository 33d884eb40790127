// One expense policy, read-only, in tabs: the configuration is loaded once, its flags decide
// the tab strip, and the tab shown is handed the policy (each visit reloads that tab).
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ExpensePolicyRepository } from '@/network/repositories/expense_policy_repository';
import { BaseViewModel, registry, type ViewModelType } from '@/resources/routes/view_model_registry';
import { tr } from '@/resources/translations/tr';
import { networkUiHooks } from '@/network/network_services/network_ui_hooks';
import { CategoryLimitsTabViewModel } from './category_limits/category_limits_tab_view_model';
import { PolicyMileageTabViewModel } from './mileage/policy_mileage_tab_view_model';
import { PolicyDetailsPayload, type PolicyDetailsConfigResponse } from './models/policy_details_models';
import { PolicyPerdiemTabViewModel } from './perdiem/policy_perdiem_tab_view_model';
import { parsePolicyId, policyTabKeys, type PolicyTabKey } from './policy_details_rules';
import { PolicyRulesTabViewModel } from './rules/policy_rules_tab_view_model';
import { PolicySettingsTabViewModel } from './settings/policy_settings_tab_view_model';
import type { PolicyApi } from './policy_tab_base';

/** The tab view models the screen hands the policy to. */
export interface PolicyTabs {
  settings(): Pick<PolicySettingsTabViewModel, 'onSendConfigData' | 'refresh'>;
  categoryLimits(): Pick<CategoryLimitsTabViewModel, 'onSendCategoryConfig' | 'refresh'>;
  mileage(): Pick<PolicyMileageTabViewModel, 'onSendConfigData' | 'refresh'>;
  perdiem(): Pick<PolicyPerdiemTabViewModel, 'onSendPerdiemConfig' | 'refresh'>;
  rules(): Pick<PolicyRulesTabViewModel, 'onSendConfigData' | 'refresh'>;
}

const TAB_OF: Record<PolicyTabKey, keyof PolicyTabs> = {
  policySettings: 'settings',
  categoryLimits: 'categoryLimits',
  mileage: 'mileage',
  perdiem: 'perdiem',
  rules: 'rules',
};

export interface PolicyDetailsDeps {
  repository?: Pick<PolicyApi, 'policyConfig'>;
  tabs?: PolicyTabs;
  loadingDialog?: { show(): void; hide(): void };
}

export class PolicyDetailsTabBarViewModel extends BaseViewModel<'/policy_details_tab_bar_view'> {
  static readonly typeName = 'PolicyDetailsTabBarViewModel';

  response: PolicyDetailsConfigResponse | null = null;
  has_mileage = 0;
  has_perdiem = 0;
  has_rules = 0;
  is_location = 0;
  tabKeys: PolicyTabKey[] = [];
  tabLabels: readonly string[] = [];
  currentIndex = 0;
  loading = false;
  /** Bumped when the strip is rebuilt, so a tab page shown again starts from the top. */
  tabsGeneration = 0;

  private readonly repo: Pick<PolicyApi, 'policyConfig'>;
  private readonly tabs: PolicyTabs;
  private readonly dialog: { show(): void; hide(): void };

  constructor(deps: PolicyDetailsDeps = {}) {
    super();
    this.repo = deps.repository ?? new ExpensePolicyRepository();
    const find = <T>(type: ViewModelType<T>): T => registry.find(type, { route: this.route });
    this.tabs = deps.tabs ?? {
      settings: () => find(PolicySettingsTabViewModel),
      categoryLimits: () => find(CategoryLimitsTabViewModel),
      mileage: () => find(PolicyMileageTabViewModel),
      perdiem: () => find(PolicyPerdiemTabViewModel),
      rules: () => find(PolicyRulesTabViewModel),
    };
    this.dialog = deps.loadingDialog ?? {
      show: () => networkUiHooks.showLoading(),
      hide: () => networkUiHooks.hideLoading(),
    };
    makeObservable(this, {
      response: observableRef,
      has_mileage: observable,
      has_perdiem: observable,
      has_rules: observable,
      is_location: observable,
      tabKeys: observableRef,
      tabLabels: observableRef,
      currentIndex: observable,
      loading: observable,
      tabsGeneration: observable,
      switchTab: action,
      initalizeTabBar: action,
    });
  }

  /** The policy id of the argument, or null when it is not a decimal integer. */
  get policyId(): number | null {
    return parsePolicyId(this.arguments);
  }

  override onInit(): void {
    const payload = this.requestDetailsPayload();
    // A record without a policy id has nothing to ask for: the empty state, nothing sent.
    if (payload !== null) void this.policyDetailsQuery(payload);
  }

  requestDetailsPayload(): PolicyDetailsPayload | null {
    const id = this.policyId;
    return id === null ? null : new PolicyDetailsPayload(id);
  }

  async policyDetailsQuery(
    payload: PolicyDetailsPayload,
    { isPullToRefresh = false }: { isPullToRefresh?: boolean } = {},
  ): Promise<void> {
    runInAction(() => (this.loading = true));
    if (!isPullToRefresh) this.dialog.show();
    try {
      const outcome = await this.repo.policyConfig(payload);
      if (!outcome.ok) return;
      runInAction(() => {
        this.response = outcome.value;
        const data = outcome.value.data;
        this.has_mileage = data?.has_mileage ?? 0;
        this.has_perdiem = data?.has_perdiem ?? 0;
        this.has_rules = data?.has_rules ?? 0;
        this.is_location = data?.is_location ?? 0;
        // An answer without data has no tabs.
        this.initalizeTabBar(data ? policyTabKeys(data) : []);
      });
      this.sendPolicyConfigData();
    } finally {
      if (!isPullToRefresh) this.dialog.hide();
      runInAction(() => (this.loading = false));
    }
  }

  /** The screen's own pull-down; does nothing for an argument that names no policy. */
  async refresh(): Promise<void> {
    const payload = this.requestDetailsPayload();
    if (payload !== null) await this.policyDetailsQuery(payload, { isPullToRefresh: true });
  }

  /**
   * A pull-down: the tab shown reloads itself; only a screen without tabs (nothing loaded
   * yet, or a failed first load) reads the configuration again.
   */
  refreshShown(): Promise<void> {
    const key = this.tabKeys[this.currentIndex];
    return key === undefined ? this.refresh() : this.tabs[TAB_OF[key]]().refresh();
  }

  initalizeTabBar(keys: PolicyTabKey[]): void {
    this.tabKeys = keys;
    this.tabLabels = keys.map((k) => tr(k));
    this.currentIndex = 0;
    this.tabsGeneration++;
  }

  /** Hands the policy to the tab now shown. */
  sendPolicyConfigData(): void {
    const id = this.policyId ?? 0;
    switch (this.tabKeys[this.currentIndex]) {
      case 'policySettings':
        this.tabs.settings().onSendConfigData(id, this.is_location);
        break;
      case 'categoryLimits':
        this.tabs.categoryLimits().onSendCategoryConfig(id, this.response);
        break;
      case 'mileage':
        this.tabs.mileage().onSendConfigData(id, this.is_location);
        break;
      case 'perdiem':
        this.tabs.perdiem().onSendPerdiemConfig(id, this.is_location, this.response);
        break;
      case 'rules':
        this.tabs.rules().onSendConfigData(id, this.is_location);
        break;
      default:
        break;
    }
  }

  switchTab(index: number): void {
    if (index < 0 || index >= this.tabKeys.length) return;
    this.currentIndex = index;
    this.sendPolicyConfigData();
  }
}
