// The rules tab: the policy's rules in one table, in the server's order.
import { makeObservable, observableRef } from 'mobx';
import {
  PolicyRulesPayload,
  type PolicyDetailsRulesResponse,
  type PolicyRule,
} from '../models/policy_tab_models';
import { PolicyTabViewModel, type PolicyTabDeps } from '../policy_tab_base';

/**
 * Keeps the last answer twice: whole in response, and as a list in rules that is empty, not null,
 * when the answer has no data.
 */
export class PolicyRulesTabViewModel extends PolicyTabViewModel<'/policy_rules_tab_view'> {
  static readonly typeName = 'PolicyRulesTabViewModel';

  /**
   * Tracked by reference, like rules: observers react when the object is replaced, not when
   * something inside it is changed.
   */
  response: PolicyDetailsRulesResponse | null = null;
  rules: readonly PolicyRule[] = [];

  constructor(deps: PolicyTabDeps = {}) {
    super(deps);
    makeObservable(this, { response: observableRef, rules: observableRef });
  }

  /**
   * Built at request time from the policyId last handed over, which is 0 until onSendConfigData
   * has run.
   */
  rulesPayload(): PolicyRulesPayload {
    return new PolicyRulesPayload(this.policyId);
  }

  /**
   * Goes straight to load, so the busy check in startLoad does not hold it back.
   */
  policyRulesQuery({ isPullToRefresh = false }: { isPullToRefresh?: boolean } = {}): Promise<void> {
    return this.load({ isPullToRefresh });
  }

  /**
   * Writes nothing itself: it returns the function that fills both fields, and load hands that to
   * the read state to run. A failed outcome gives null, so the earlier rules stay.
   */
  protected async fetchAnswer(): Promise<(() => void) | null> {
    const outcome = await this.repo.policyRules(this.rulesPayload());
    if (!outcome.ok) return null;
    return () => {
      this.response = outcome.value;
      this.rules = outcome.value.data ?? [];
    };
  }
}
