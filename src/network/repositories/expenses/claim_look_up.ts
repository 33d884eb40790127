// A claim whose answer was lost is looked up in the year's claims list: a new one as an unused
// claim of its kind, day and amount, an edited one by its id with the day and amount sent.
import type { Amount } from '@/utils/money';
import { dayOfListText } from '@/network/repositories/common/same_day';
import type { ExpenseRepository } from '@/network/repositories/expense_repository';
import {
  ExpenseRequestsListPayload,
  ExpenseRequestsListPayloadData,
} from '@/view/modules/expenses/expenses/expenses_requests_list/models/expenses_requests_list_payloads';

export interface SentClaim {
  kind: 'expense' | 'mileage' | 'perdiem';
  /** The id of an edited claim; null for a new one. */
  id: number | null;
  /** The claim's day, or a per diem's departure day, as sent. */
  day: string;
  /** A per diem's arrival day as sent. */
  lastDay?: string;
  amount: Amount;
}

export type ClaimsList = Pick<ExpenseRepository, 'getExpensesList'>;

/** True when the list holds the claim, false when not, null when the list could not be read. */
export async function isClaimListed(claims: ClaimsList, sent: SentClaim): Promise<boolean | null> {
  const first = dayOfListText(sent.day);
  const last = sent.lastDay === undefined ? null : dayOfListText(sent.lastDay);
  if (first === null) return null;
  const list = await claims.getExpensesList(
    new ExpenseRequestsListPayload(new ExpenseRequestsListPayloadData(null, sent.kind, -99, -99, first.slice(0, 4))),
  );
  if (!list) return null;
  return list.data.some((c) => {
    if (c.expense_type !== sent.kind || !c.amount.eq(sent.amount)) return false;
    if (sent.id === null ? c.status_value !== 'Unused' : c.id !== sent.id) return false;
    if (sent.kind !== 'perdiem') return dayOfListText(c.expense_on) === first;
    return dayOfListText(c.departure_date) === first && dayOfListText(c.arrival_date) === last;
  });
}
