// A claim whose answer was lost is looked up in the year's claims list: a new one as one more
// unused claim of its kind, day and amount, an edited one by its id with the day and amount sent.
import { lookedUp, oneMoreThanBefore, type LookedUp } from '@/network/graphql/repository_call';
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

/** How many claims of the list are like the one sent; null when the list could not be read. */
async function claimsLike(claims: ClaimsList, sent: SentClaim): Promise<number | null> {
  const first = dayOfListText(sent.day);
  const last = sent.lastDay === undefined ? null : dayOfListText(sent.lastDay);
  if (first === null) return null;
  const list = await claims.getExpensesList(
    new ExpenseRequestsListPayload(new ExpenseRequestsListPayloadData(null, sent.kind, -99, -99, first.slice(0, 4))),
  );
  if (!list) return null;
  return list.data.filter((c) => {
    if (c.expense_type !== sent.kind || !c.amount.eq(sent.amount)) return false;
    if (sent.id === null ? c.status_value !== 'Unused' : c.id !== sent.id) return false;
    if (sent.kind !== 'perdiem') return dayOfListText(c.expense_on) === first;
    return dayOfListText(c.departure_date) === first && dayOfListText(c.arrival_date) === last;
  }).length;
}

/**
 * The look-up of a claim about to be sent. A new claim may have a twin already (same kind, day
 * and amount), so it counts as recorded only when the list holds one more than before the
 * submission; an edit is found by its id. Call it before sending.
 */
export async function claimLookUp(claims: ClaimsList, sent: SentClaim): Promise<() => Promise<LookedUp>> {
  if (sent.id !== null)
    return async () => {
      const found = await claimsLike(claims, sent).catch(() => null);
      return found === null ? 'unknown' : lookedUp(found > 0);
    };
  return oneMoreThanBefore(() => claimsLike(claims, sent));
}
