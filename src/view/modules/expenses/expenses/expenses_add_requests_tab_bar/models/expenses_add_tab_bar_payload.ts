// The variables of the configuration query.
import { convertDateTime } from '@/utils/utils_dates';
import type { JsonMap } from '@/utils/json_reader';

/** "05 Mar, 2024" as "2024-03-05"; a text that does not parse goes as it is. */
export function claimDateToYmd(text: string): string {
  const out = convertDateTime('dd MMM, yyyy', text, 'yyyy-MM-dd');
  return out === '' || out === '-' ? text : out;
}

export class ExpensePolicyConfigPayload {
  constructor(
    readonly expense_on: string,
    readonly is_location: number,
    readonly policy_id: number,
  ) {}

  static build(expenseDate: string, isLocation: number, policyValue: unknown): ExpensePolicyConfigPayload {
    return new ExpensePolicyConfigPayload(claimDateToYmd(expenseDate), isLocation, parseInt(String(policyValue ?? ''), 10) || 0);
  }

  toJson(): JsonMap {
    return {
      payload: { expense_on: this.expense_on, is_location: this.is_location, policy_id: this.policy_id, type: 'add' },
    };
  }
}
