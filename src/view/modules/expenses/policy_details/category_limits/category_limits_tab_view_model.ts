// The category limits tab: the policy's default limits, and one tier page per tier whose
// categories the shared inner tab loads. It has no query of its own but on a pull-down.
import { action, makeObservable, observable, observableRef } from 'mobx';
import { ReadState } from '@/resources/components/read_state';
import { registry } from '@/resources/routes/view_model_registry';
import {
  PolicyDetailsPayload,
  type PolicyDetailsConfigResponse,
  type Tiers,
} from '../models/policy_details_models';
import { PolicyTabViewModel, type PolicyTabDeps } from '../policy_tab_base';
import { SpecificLimitsTabViewModel } from './specific_limits_tab_view_model';

interface CategoryLimitsDeps extends PolicyTabDeps {
  /** The inner tab; by default the registry's instance on this screen's route. */
  specificLimits?: () => Pick<SpecificLimitsTabViewModel, 'onSendTireData'>;
}

export class CategoryLimitsTabViewModel extends PolicyTabViewModel<'/category_limits_tab_view'> {
  static readonly typeName = 'CategoryLimitsTabViewModel';

  config: PolicyDetailsConfigResponse | null = null;
  tiers: readonly Tiers[] = [];
  tierLabels: readonly string[] = [];
  selectedTier = 0;
  /** A pull-down's read of the configuration; the tier tabs are built from what it answers. */
  readonly configRead = new ReadState<PolicyDetailsConfigResponse>();
  /** The policy and is_location of the handed configuration. */
  configPolicyId = 0;
  configIsLocation = 0;

  /** Until a pull-down has ended, a tab without a configuration shows nothing, not the empty state. */
  get configPending(): boolean {
    return this.configRead.value === null && !this.configRead.failed;
  }

  private readonly specificLimits: () => Pick<SpecificLimitsTabViewModel, 'onSendTireData'>;

  constructor(deps: CategoryLimitsDeps = {}) {
    super(deps);
    this.specificLimits =
      deps.specificLimits ?? (() => registry.find(SpecificLimitsTabViewModel, { route: this.route }));
    makeObservable(this, {
      config: observableRef,
      tiers: observableRef,
      tierLabels: observableRef,
      selectedTier: observable,
      onSendCategoryConfig: action,
      tiresListData: action,
      switchTabSL: action,
    });
  }

  /** No busy check: every visit rebuilds the tier tabs and reloads the first tier. */
  onSendCategoryConfig(policyId: number, config: PolicyDetailsConfigResponse | null): void {
    this.policyId = policyId;
    this.config = config;
    this.tiresListData();
  }

  tiresListData(): void {
    this.tiers = [];
    const data = this.config?.data;
    if (!data) return;
    this.configPolicyId = data.policy_id;
    this.configIsLocation = data.is_location;
    this.tiers = [...data.tiers];
    this.tierLabels = this.tiers.map((t) => t.itemName);
    this.selectedTier = 0;
    if (this.tiers.length > 0) this.handTier(0);
  }

  switchTabSL(index: number): void {
    if (index < 0 || index >= this.tiers.length) return;
    this.handTier(index);
    this.selectedTier = index;
  }

  private handTier(index: number): void {
    this.specificLimits().onSendTireData(
      this.configPolicyId,
      this.tiers[index].id,
      this.configIsLocation,
      // A tier handed over while a pull-down reads shows no placeholder.
      this.configRead.running,
    );
  }

  requestDetailsPayload(): PolicyDetailsPayload {
    return new PolicyDetailsPayload(this.policyId);
  }

  /** A pull-down reads the configuration again; the inner tab's load is not awaited. */
  async policyDetailsQuery(payload: PolicyDetailsPayload = this.requestDetailsPayload()): Promise<void> {
    await this.configRead.run(
      async () => {
        const outcome = await this.repo.policyConfig(payload);
        return outcome.ok ? outcome.value : null;
      },
      {
        quiet: true,
        put: (config) => {
          this.config = config;
          this.tiresListData();
        },
      },
    );
  }

  override refresh(): Promise<void> {
    return this.policyDetailsQuery();
  }

  /** The configuration's read puts its own answer. */
  protected async fetchAnswer(): Promise<(() => void) | null> {
    await this.policyDetailsQuery();
    return this.configRead.failed ? null : () => {};
  }
}
