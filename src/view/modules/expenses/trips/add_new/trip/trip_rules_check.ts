// The policy's trip rules, checked before a submission under a policy that has them. A failed
// check keeps the rules of the last good one.
import { makeObservable, observableRef, runInAction } from 'mobx';
import { RuleData } from '@/model/rule_data';
import type { TripsRepository } from '@/network/repositories/expenses/trips_repository';
import { TripRulesPayload, TripRulesResponse } from '../../models/trips_records';

export class TripRulesCheck {
  response = TripRulesResponse.empty();
  list: RuleData[] = [];

  constructor(private readonly repository: Pick<TripsRepository, 'getTripRulesRepo'>) {
    makeObservable(this, { response: observableRef, list: observableRef });
  }

  get blockCount(): number {
    return this.response.data?.blockCount ?? 0;
  }

  /** True when the rules sheet may open. */
  async fetch(policyId: number): Promise<boolean> {
    const result = await this.repository.getTripRulesRepo(new TripRulesPayload(policyId));
    if (result.kind !== 'success' || result.data.success !== true) return false;
    const answer = result.data;
    runInAction(() => {
      this.response = answer;
      this.list = (answer.data?.rules ?? []).map(
        (r) => new RuleData(r.rule_id, null, r.action_type, r.message),
      );
    });
    return true;
  }
}
