// What every tab of the policy details screen shares: the values the screen hands over, the
// read state of its loads, and the rule that a visit reloads the tab unless its last load still runs.
import { action, makeObservable, observable, runInAction } from 'mobx';
import { ExpensePolicyRepository } from '@/network/repositories/expense_policy_repository';
import { ReadState } from '@/resources/components/read_state';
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
  /**
   * The tab's loads: placeholders for a visit's, none for a pull. What they read is in the tab's
   * own fields and a failure keeps them, so the state's answer only tells that a load has read.
   */
  readonly read = new ReadState<true>();
  busy = false;
  policyId = 0;
  isLocation = 0;

  protected readonly repo: PolicyApi;

  constructor(deps: PolicyTabDeps = {}) {
    super();
    this.repo = deps.repository ?? new ExpensePolicyRepository();
    makeObservable(this, {
      busy: observable,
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

  /**
   * The tab's query; gives what puts its answer in the tab's fields, or null when there is
   * nothing to put (a failure keeps what the tab shows).
   */
  protected abstract fetchAnswer(): Promise<(() => void) | null>;

  /** Nothing, not the empty state, while this holds: here while a load runs, a pull too. */
  get waiting(): boolean {
    return this.read.running;
  }

  /** No load of the tab has ended yet. */
  protected get firstLoadPending(): boolean {
    return this.read.value === null && !this.read.failed;
  }

  async load({ isPullToRefresh = false }: { isPullToRefresh?: boolean } = {}): Promise<void> {
    let store: (() => void) | null = null;
    await this.read.run(
      async () => {
        store = await this.fetchAnswer();
        // A tab that could not read fails, so its failed state shows rather than its empty one.
        return store === null ? null : (true as const);
      },
      { quiet: isPullToRefresh, put: () => store?.() },
    );
    // Every load ends the mark, one a pull overtook too: else the next visit would not load.
    runInAction(() => (this.busy = false));
  }
}
