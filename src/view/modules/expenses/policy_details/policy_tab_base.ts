// What every tab of the policy details screen shares: the values the screen hands over, the
// flags of a load, and the rule that a visit reloads the tab unless its last load still runs.
import { action, makeObservable, observable, runInAction } from 'mobx';
import { ExpensePolicyRepository } from '@/network/repositories/expense_policy_repository';
import { BaseViewModel } from '@/resources/routes/view_model_registry';

export type PolicyApi = Pick<
  ExpensePolicyRepository,
  | 'policyConfig'
  | 'policySettings'
  | 'policyRules'
  | 'policyMileage'
  | 'policyPerdiem'
  | 'policyPerdiemRates'
  | 'policyCategory'
>;

export interface PolicyTabDeps {
  repository?: PolicyApi;
}

export abstract class PolicyTabViewModel<Route extends string = string> extends BaseViewModel<Route> {
  loading = false;
  busy = false;
  placeholder = false;
  policyId = 0;
  isLocation = 0;

  protected readonly repo: PolicyApi;

  constructor(deps: PolicyTabDeps = {}) {
    super();
    this.repo = deps.repository ?? new ExpensePolicyRepository();
    makeObservable(this, {
      loading: observable,
      busy: observable,
      placeholder: observable,
      policyId: observable,
      isLocation: observable,
      onSendConfigData: action,
    });
  }

  /** The screen hands the policy over each time the tab is shown. */
  onSendConfigData(policyId: number, isLocation: number): void {
    this.policyId = policyId;
    this.isLocation = isLocation;
    this.startLoad();
  }

  protected startLoad(): void {
    if (this.busy) return;
    this.busy = true;
    void this.load({ isPullToRefresh: false });
  }

  /** A pull-down: no placeholder, and it does not look at the busy flag. */
  refresh(): Promise<void> {
    return this.load({ isPullToRefresh: true });
  }

  /** The tab's query and what it fills; a failure keeps what the tab shows. */
  protected abstract fetchAndStore(): Promise<void>;

  /** Whether the loading flag is set by each load (the mileage tab sets it only once). */
  protected setsLoadingOnEachLoad = true;

  async load({ isPullToRefresh = false }: { isPullToRefresh?: boolean } = {}): Promise<void> {
    runInAction(() => {
      if (this.setsLoadingOnEachLoad) this.loading = true;
      if (!isPullToRefresh) this.placeholder = true;
    });
    try {
      await this.fetchAndStore();
    } finally {
      runInAction(() => {
        if (!isPullToRefresh) this.placeholder = false;
        this.loading = false;
        this.busy = false;
      });
    }
  }
}
