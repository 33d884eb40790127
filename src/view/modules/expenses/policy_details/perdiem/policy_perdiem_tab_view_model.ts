// The per-diem tab: the travel type with its duration rules, the default rate, and the rates
// by location. Its two queries run one after the other; each keeps its rows when it fails.
import { action, makeObservable, observableRef } from 'mobx';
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
  }

  /** Nothing, not the empty state, until the first load has ended, nor while a load runs. */
  override get waiting(): boolean {
    return this.firstLoadPending || this.read.running;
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

  protected async fetchAnswer(): Promise<(() => void) | null> {
    const details = await this.policyPerdiemDetailsQuery(this.perdiemDetailsPayload());
    const rates = await this.policyPerdiemRatesQuery();
    // The tab shows both tables: one that could not be read fails the tab, not an empty table.
    if (!details || !rates) return null;
    return () => {
      this.detailsResponse = details;
      this.durationRules = details.data?.durationRates ?? [];
      this.ratesResponse = rates;
      this.locationRates = rates.data ?? [];
    };
  }

  /** The travel type with its duration rules; null when it could not be read. */
  async policyPerdiemDetailsQuery(
    payload: PolicyDetailsPayload,
  ): Promise<PolicyPerdiemDetailsResponse | null> {
    const outcome = await this.repo.policyPerdiem(payload);
    return outcome.ok ? outcome.value : null;
  }

  /** The rates by location; null when they could not be read. */
  async policyPerdiemRatesQuery(): Promise<PolicyPerdiemRatesResponse | null> {
    const outcome = await this.repo.policyPerdiemRates(this.perdiemRatesPayload());
    return outcome.ok ? outcome.value : null;
  }
}
