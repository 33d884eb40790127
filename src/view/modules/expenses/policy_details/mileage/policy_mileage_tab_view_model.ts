// The mileage tab: the unit, the vehicles the policy allows and the rates per vehicle.
import { makeObservable, observableRef, runInAction } from 'mobx';
import { PolicyDetailsPayload } from '../models/policy_details_models';
import type { PolicyMileageDetailsResponse, RateList, Vehicles } from '../models/policy_tab_models';
import { PolicyTabViewModel, type PolicyTabDeps } from '../policy_tab_base';

export class PolicyMileageTabViewModel extends PolicyTabViewModel<'/policy_mileage_tab_view'> {
  static readonly typeName = 'PolicyMileageTabViewModel';

  response: PolicyMileageDetailsResponse | null = null;
  vehicles: readonly Vehicles[] = [];
  rates: readonly RateList[] = [];

  // Set once at creation and cleared by every load: a failed first load keeps the empty
  // state on screen while a pull-down runs.
  protected override setsLoadingOnEachLoad = false;

  constructor(deps: PolicyTabDeps = {}) {
    super(deps);
    makeObservable(this, { response: observableRef, vehicles: observableRef, rates: observableRef });
    runInAction(() => (this.loading = true));
  }

  mileageDetailsPayload(): PolicyDetailsPayload {
    return new PolicyDetailsPayload(this.policyId);
  }

  policyMileageDetailsQuery(
    _payload: PolicyDetailsPayload = this.mileageDetailsPayload(),
    { isPullToRefresh = false }: { isPullToRefresh?: boolean } = {},
  ): Promise<void> {
    return this.load({ isPullToRefresh });
  }

  protected async fetchAndStore(): Promise<void> {
    const outcome = await this.repo.policyMileage(this.mileageDetailsPayload());
    if (!outcome.ok) return;
    runInAction(() => {
      this.response = outcome.value;
      this.vehicles = outcome.value.data?.vehicles ?? [];
      this.rates = outcome.value.data?.rateList ?? [];
    });
  }
}
