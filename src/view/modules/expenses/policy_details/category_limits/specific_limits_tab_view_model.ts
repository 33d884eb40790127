// The categories of one tier of the policy, every category with its sub-categories. All the
// tier pages share this one instance: the table holds the tier loaded last.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { SnackBarTypes } from '@/resources/constants/enums';
import {
  CategoryLimitsPayload,
  CategoryLimitsPayloadData,
  type CategoryLimit,
  type CategoryLimitsResponse,
} from '../models/category_limits_models';
import { tierIdOf } from '../policy_details_rules';
import { PolicyTabViewModel, type PolicyTabDeps } from '../policy_tab_base';

export interface SpecificLimitsDeps extends PolicyTabDeps {
  snackBar?: (message: string, type: SnackBarTypes) => void;
}

async function showSnackBar(message: string, type: SnackBarTypes): Promise<void> {
  const { WymSnackBar } = await import('@/resources/components/snack_bar');
  WymSnackBar.shared.wymSnackBar(message, type);
}

export class SpecificLimitsTabViewModel extends PolicyTabViewModel {
  static readonly typeName = 'SpecificLimitsTabViewModel';

  response: CategoryLimitsResponse | null = null;
  categories: readonly CategoryLimit[] = [];
  tierId = 0;
  /** Set at each hand-over: a load started by a pull-down shows no placeholder. */
  pull = false;

  private readonly snackBar: (message: string, type: SnackBarTypes) => void;

  constructor(deps: SpecificLimitsDeps = {}) {
    super(deps);
    this.snackBar = deps.snackBar ?? ((m, t) => void showSnackBar(m, t));
    makeObservable(this, {
      response: observableRef,
      categories: observableRef,
      tierId: observable,
      onSendTireData: action,
      updateTireIdData: action,
    });
  }

  onSendTireData(policyId: number, tierId: number, isLocation: number, pull: boolean): void {
    this.pull = pull;
    this.updateTireIdData(policyId, tierId, isLocation);
  }

  /** While a query runs, a hand-over only updates the stored ids. */
  updateTireIdData(policyId: number, tierId: number, isLocation: number): void {
    this.policyId = policyId;
    this.tierId = tierId;
    this.isLocation = isLocation;
    if (this.busy) return;
    this.busy = true;
    void this.categoryDetailsQuery();
  }

  categoryDetailsPayload(): CategoryLimitsPayload {
    return new CategoryLimitsPayload(
      new CategoryLimitsPayloadData(this.policyId, this.isLocation, tierIdOf(this.tierId)),
    );
  }

  categoryDetailsQuery(): Promise<void> {
    return this.load({ isPullToRefresh: this.pull });
  }

  protected async fetchAndStore(): Promise<void> {
    const outcome = await this.repo.policyCategory(this.categoryDetailsPayload());
    if (!outcome.ok) {
      this.snackBar(outcome.message, SnackBarTypes.error);
      return;
    }
    runInAction(() => {
      this.response = outcome.value;
      this.categories = outcome.value.data ?? [];
    });
  }
}
