// The per-diem tab: the travel type with its duration rules, the default rate, and the rates
// by location. Its two queries run one after the other; each keeps its rows when it fails.
import { action, makeObservable, observableRef, runInAction } from 'mobx';
import { PolicyDetailsPayload, type PolicyDetailsConfigResponse } from '../models/policy_details_models';
import {
  PerdiemRatesPayload,
  type DurationRates,
  type PolicyPerdiemDetailsResponse,
  type PolicyPerdiemRatesResponse,
  type RatesData,
} from '../models/policy_tab_models';
import { PolicyTabViewModel, type PolicyTabDeps } from '../policy_tab_base';

export class PolicyPerdiemTabViewModel extends PolicyTabViewModel<'/policy_perdiem_tab_view'> {
  static readonly typeName = 'PolicyPerdiemTabViewModel';

  config: PolicyDetailsConfigResponse | null = null;
  detailsResponse: PolicyPerdiemDetailsResponse | null = null;
  ratesResponse: PolicyPerdiemRatesResponse | null = null;
  durationRules: readonly DurationRates[] = [];
  locationRates: readonly RatesData[] = [];

  constructor(deps: PolicyTabDeps = {}) {
    super(deps);
    makeObservable(this, {
      config: observableRef,
      detailsResponse: observableRef,
      ratesResponse: observableRef,
      durationRules: observableRef,
      locationRates: observableRef,
      onSendPerdiemConfig: action,
    });
    // Nothing, not the empty state, until the first load has ended.
    runInAction(() => (this.loading = true));
  }

  onSendPerdiemConfig(
    policyId: number,
    isLocation: number,
    config: PolicyDetailsConfigResponse | null,
  ): void {
    this.config = config;
    this.onSendConfigData(policyId, isLocation);
  }

  perdiemDetailsPayload(): PolicyDetailsPayload {
    return new PolicyDetailsPayload(this.policyId);
  }

  perdiemRatesPayload(): PerdiemRatesPayload {
    return new PerdiemRatesPayload(this.policyId, this.isLocation);
  }

  callChildApis({ isPullToRefresh = false }: { isPullToRefresh?: boolean } = {}): Promise<void> {
    return this.load({ isPullToRefresh });
  }

  protected async fetchAndStore(): Promise<void> {
    await this.policyPerdiemDetailsQuery(this.perdiemDetailsPayload());
    await this.policyPerdiemRatesQuery();
  }

  async policyPerdiemDetailsQuery(payload: PolicyDetailsPayload): Promise<void> {
    const outcome = await this.repo.policyPerdiem(payload);
    if (!outcome.ok) return;
    runInAction(() => {
      this.detailsResponse = outcome.value;
      this.durationRules = outcome.value.data?.durationRates ?? [];
    });
  }

  async policyPerdiemRatesQuery(): Promise<void> {
    const outcome = await this.repo.policyPerdiemRates(this.perdiemRatesPayload());
    if (!outcome.ok) return;
    runInAction(() => {
      this.ratesResponse = outcome.value;
      this.locationRates = outcome.value.data ?? [];
    });
  }
}
