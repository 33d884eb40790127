// The policy's trip rules, checked before a submission under a policy that has them. A check that
// cannot be read is told and opens nothing (never taken as passing the rules); it keeps the rules
// of the last good one, and Validate may be pressed again.
import { makeObservable, observableRef } from 'mobx';
import { RuleData } from '@/model/rule_data';
import type { TripsRepository } from '@/network/repositories/expenses/trips_repository';
import { ReadState } from '@/resources/components/read_state';
import { SnackBarTypes } from '@/resources/constants/enums';
import { tr } from '@/resources/translations/tr';
import { TripRulesPayload, TripRulesResponse } from '../../models/trips_records';

export class TripRulesCheck {
  response = TripRulesResponse.empty();
  list: RuleData[] = [];
  readonly read = new ReadState<TripRulesResponse>({ isEmpty: () => false });

  constructor(
    private readonly repository: Pick<TripsRepository, 'getTripRulesRepo'>,
    private readonly tell: (message: string, type: SnackBarTypes) => void,
  ) {
    makeObservable(this, { response: observableRef, list: observableRef });
  }

  get blockCount(): number {
    return this.response.data?.blockCount ?? 0;
  }

  /** True when the rules sheet may open; false, and nothing else done, while a check runs. */
  async fetch(policyId: number): Promise<boolean> {
    if (this.read.running) return false;
    const answer = await this.read.run(
      async () => {
        const result = await this.repository.getTripRulesRepo(new TripRulesPayload(policyId));
        return result.kind === 'success' && result.data.success === true ? result.data : null;
      },
      {
        quiet: true,
        put: (data) => {
          this.response = data;
          this.list = (data.data?.rules ?? []).map((r) => new RuleData(r.rule_id, null, r.action_type, r.message));
        },
      },
    );
    if (answer === null) this.tell(tr('somethingWentWrongPleaseTryAgain'), SnackBarTypes.error);
    return answer !== null;
  }
}
