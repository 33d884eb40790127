/*
 * Runs the expenses gateway against a sample tenant started once for the whole file and checks
 * both the answers and what the tenant holds afterwards. Reads go through a fresh repository, and
 * where figures or a removal are in question the claims list serves as the reference. Failures are
 * staged by giving `control` a rule that names the root field to disturb before the call is made.
 * The last group wraps a removal in a tap that can be repeated, to show how an unsettled answer is
 * carried into the next one.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { amount, amountText } from '../../utils/money';
import {
  ExpenseDashboardPayload,
  ExpenseDashboardPayloadData,
} from '../../view/modules/expenses/dashboard/models/expenses_dashboard_models';
import {
  ExpensePolicyPayload,
  expiryDaysOf,
} from '../../view/modules/expenses/trips/select_date_policy/models/select_date_policy_models';
import {
  ExpenseRemovePayloadData,
  ExpenseRequestsListPayload,
  ExpenseRequestsListPayloadData,
} from '../../view/modules/expenses/expenses/expenses_requests_list/models/expenses_requests_list_payloads';
import { ExpenseRepository } from './expense_repository';
import { startExpensesTenantForFile } from '../network_services/sample_tenant_support';
import { initTranslations } from '../../resources/translations/tr';
import { tapOf, timesSent } from './expenses/write_test_support';

/**
 * Shared by every test below: a sign-in or a failure rule acts on this one tenant, so the order of
 * calls within a test matters.
 */
const tenant = startExpensesTenantForFile();
const { control, signInAt: signIn } = tenant;

// `removeExpense` takes its texts from `tr`, and several tests match the wording of a message, so
// the translations have to be loaded first.
beforeAll(() => initTranslations());

/**
 * The repository holds nothing but its queries, so a new one for each call loses no state.
 */
const repo = () => new ExpenseRepository();
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * The day comes from local date parts, with the zero-based month raised by one: on 5 March 2026 at
 * noon, `isoDaysAgo(10)` gives 2026-02-23.
 */
const isoDaysAgo = (n: number) => {
  const d = new Date(Date.now() - n * 86_400_000);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};
const year = String(new Date().getFullYear());
/**
 * The defaults are the same values `removeExpense` sends for its own look-up, so both read the
 * same list. Fields in `over` replace them one by one: `{ status: 3 }` leaves the other four as
 * they are.
 */
const listPayload = (over: Partial<ExpenseRequestsListPayloadData> = {}) => {
  const p = { date_filter: null, expense_type: null, reimbursable: -99, status: -99, year, ...over };
  return new ExpenseRequestsListPayload(
    new ExpenseRequestsListPayloadData(p.date_filter, p.expense_type, p.reimbursable, p.status, p.year),
  );
};

describe('the expenses home calls', () => {
  it('read the policies and a policy’s figures of a financial year, amounts from numbers and texts', async () => {
    const policies = await repo().getDashboardPolicies();
    expect(policies.kind).toBe('success');
    if (policies.kind !== 'success') return;
    const list = policies.data.exmPolicyDetails.data;
    expect(list.map((p) => p.policy_id)).toEqual([11, 12]);
    expect(list[0].policy_document).toBe('Travel_and_Expense_Policy_2026.pdf');

    const current = await repo().getDashboardData(
      new ExpenseDashboardPayload(new ExpenseDashboardPayloadData(11, null, null)),
    );
    const data = current.kind === 'success' ? current.data.exmExpensesDashboardCardData?.data : null;
    // The claims list gives the expected figures, so the card is checked against the claims
    // themselves and not against fixed numbers.
    const mileage = ((await repo().getExpensesList(listPayload()))?.data ?? []).filter(
      (c) => c.expense_type === 'mileage',
    );
    expect(data?.expenseAmountCountData.mileage.count).toBe(mileage.length);
    // Amounts are added with `plus` and compared as text, so the check is on the value shown and
    // not on the objects holding it.
    expect(amountText(data!.expenseAmountCountData.mileage.amount)).toBe(
      amountText(mileage.reduce((t, c) => t.plus(c.amount), amount(0))),
    );

    // A year without claims draws its twelve bars at nothing: the empty state, not no section.
    const fy = new Date().getMonth() >= 3 ? new Date().getFullYear() : new Date().getFullYear() - 1;
    // The financial year starts in April, month 3 when counted from zero. In February 2026 `fy` is
    // 2025, so the range asked for is 2020-04-01 to 2021-03-31.
    const older = await repo().getDashboardData(
      new ExpenseDashboardPayload(new ExpenseDashboardPayloadData(11, `${fy - 5}-04-01`, `${fy - 4}-03-31`)),
    );
    const bars = older.kind === 'success' ? older.data.exmExpensesDashboardCardData?.data?.chartData : null;
    expect((['Jan', 'Jun', 'Dec'] as const).map((m) => amountText(bars!.data.value(m)))).toEqual(['0', '0', '0']);
  });

  // Policy 21 is not among the employee's own, 11 and 12. `getDashboardData` has no branch for a
  // refusal, so it ends as a failure.
  it('refuses another employee’s policy as a failure', async () => {
    const r = await repo().getDashboardData(
      new ExpenseDashboardPayload(new ExpenseDashboardPayloadData(21, null, null)),
    );
    expect(r.kind).toBe('failure');
  });
});

describe('the select-date-and-policy calls', () => {
  it('reads the expiry days, absent at a tenant without them', async () => {
    const here = await repo().getExpenseExpiry();
    // A failed call makes the left side `false`, which is not 30, so one line checks both the kind
    // and the number.
    expect(here.kind === 'success' && expiryDaysOf(here.data)).toBe(30);
    await signIn('starfield', 'EMP001');
    const there = await repo().getExpenseExpiry();
    expect(there.kind === 'success' && expiryDaysOf(there.data)).toBe(365);
  });

  it('takes a refused expiry answer as a failure, not as zero days', async () => {
    await control('fail', { mode: 'graphql-error', match: 'exmExpenseExpiryDaysFetch' });
    expect((await repo().getExpenseExpiry()).kind).toBe('failure');
  });

  // The three dates bracket the starts: both policies are valid 1 day ago, only the first 10 days
  // ago, and neither 25 days ago.
  it('lists the policies valid on a date, none before the first starts', async () => {
    const recent = await repo().getExpensePolicy(new ExpensePolicyPayload(isoDaysAgo(1)));
    expect(recent.kind === 'success' && recent.data.data.map((p) => p.id)).toEqual([11, 12]);
    const older = await repo().getExpensePolicy(new ExpensePolicyPayload(isoDaysAgo(10)));
    expect(older.kind === 'success' && older.data.data.map((p) => p.itemName)).toEqual([
      'Standard Travel & Expense Policy',
    ]);
    const none = await repo().getExpensePolicy(new ExpensePolicyPayload(isoDaysAgo(25)));
    // No valid policy is still a successful answer, with an empty list.
    expect(none.kind === 'success' && [none.data.success, none.data.data.length]).toEqual([true, 0]);
  });

  it('reads a refused lookup as an answer without success and a broken one as a failure', async () => {
    // `getExpensePolicy` turns a refusal into a `PolicyListModel` with `success` false, while a
    // 500 takes the other branch, through `toApiResult`.
    await control('fail', { mode: 'graphql-error', match: 'exmPolicyListEmployeeDatewise' });
    const refused = await repo().getExpensePolicy(new ExpensePolicyPayload(isoDaysAgo(1)));
    expect(refused.kind === 'success' && refused.data.success).toBe(false);
    await control('fail', { mode: 'http', status: 500, match: 'exmPolicyListEmployeeDatewise' });
    expect((await repo().getExpensePolicy(new ExpensePolicyPayload(isoDaysAgo(1)))).kind).toBe('failure');
  });

  it('reads the currency list with the tenant’s base currency', async () => {
    const r = await repo().getExpenseCurrenciesListRepo();
    expect(r.kind).toBe('success');
    if (r.kind !== 'success') return;
    expect(r.data.success).toBe(true);
    expect(r.data.baseCurrency?.currency_code).toBe('AED');
    expect(r.data.data.length).toBeGreaterThan(5);
  });
});

describe('the claims list calls', () => {
  it('filters by kind, status and reimbursement as the payload asks', async () => {
    const all = await repo().getExpensesList(listPayload());
    expect(all!.data.length).toBeGreaterThan(20);
    const mileageClaimed = await repo().getExpensesList(listPayload({ expense_type: 'mileage', status: 3 }));
    // `every` is true of an empty list, so the list must be shown to hold something before its
    // items are checked.
    expect(mileageClaimed!.data.length).toBeGreaterThan(0);
    expect(
      mileageClaimed!.data.every((c) => c.expense_type === 'mileage' && c.status_value === 'Claimed'),
    ).toBe(true);
    const notReimbursable = await repo().getExpensesList(listPayload({ reimbursable: 0 }));
    expect(notReimbursable!.data.every((c) => c.claim_reimbursement === 0)).toBe(true);
  });

  it('lists the year newest first, the claims added on this device among the others by their day', async () => {
    const { data } = (await repo().getExpensesList(listPayload()))!;
    // "01 Dec, 2026", or a per diem's "29 Nov, 2026 - 01 Dec, 2026" listed by its last day.
    const days = data.map((c) => Date.parse((c.expense_on ?? '').split(' - ').pop()!.replace(',', '')));
    // Checked before the order: a missing or unreadable date gives NaN, which breaks the sort's
    // comparison and could let a wrong order pass.
    expect(days.every((d) => !Number.isNaN(d))).toBe(true);
    // Sorted as a copy, because `sort` works in place and would otherwise compare the array with
    // itself.
    expect(days).toEqual([...days].sort((a, b) => b - a));
  });

  it('removes an unused claim of one’s own, and nothing else: another’s is not taken as removed for being unlisted', async () => {
    const claims = (await repo().getExpensesList(listPayload()))!.data;
    const unused = claims.find((c) => c.status_value === 'Unused')!;
    const submitted = claims.find((c) => c.status_value === 'Submitted')!;

    // The submitted claim is still listed after the refusal, so the look-up does not count it as
    // removed and the tenant's own text is told.
    const kept = await repo().removeExpense(new ExpenseRemovePayloadData(submitted.id!), year);
    expect(kept).toEqual({ ok: false, message: 'Only unused expenses can be removed' });

    const removed = await repo().removeExpense(new ExpenseRemovePayloadData(unused.id!), year);
    expect(removed.ok && removed.value.success).toBe(true);
    const after = (await repo().getExpensesList(listPayload()))!.data;
    expect(after.some((c) => c.id === unused.id)).toBe(false);
    expect(after).toHaveLength(claims.length - 1);

    // The second employee's list never held the first one's claim. Its absence after the refusal
    // therefore proves nothing, and the result must not be a success. Should no other unused claim
    // be left, the one already removed serves as well, being unlisted here too.
    await signIn('moonhaven', 'EMP002');
    const theirs = (await repo().getExpensesList(listPayload()))!.data;
    expect(theirs.some((c) => c.id === submitted.id)).toBe(false);
    const other = await repo().removeExpense(
      new ExpenseRemovePayloadData(
        claims.find((c) => c.status_value === 'Unused' && c.id !== unused.id)?.id ?? unused.id!,
      ),
      year,
    );
    expect(other.ok).toBe(false);
  });

  it('answers null when the list fails', async () => {
    await control('fail', { mode: 'http', status: 500, match: 'exmExpenseListFetch' });
    expect(await repo().getExpensesList(listPayload())).toBeNull();
  });
});

describe('a removal whose answer is lost', () => {
  const REMOVE = 'exmExpenseRemoveUserExpenseFromList';
  const LIST = 'exmExpenseListFetch';
  // This reads the claims list itself, so it has to run before a rule for `LIST` is set, or it
  // would use up that rule and fail on the null list.
  const unusedClaim = async () => (await repo().getExpensesList(listPayload()))!.data.find((c) => c.status_value === 'Unused')!.id!;
  const listed = async (id: number) => (await repo().getExpensesList(listPayload()))!.data.some((c) => c.id === id);

  // The way the answer goes, what the claim is told, and whether the claim is gone after it.
  const WAYS = [
    { way: 'carried out, its answer dropped', fail: [{ mode: 'drop-after', match: REMOVE }], told: true, gone: true },
    { way: 'carried out, its answer cut off', fail: [{ mode: 'cut-off', match: REMOVE }], told: true, gone: true },
    { way: 'not carried out (a 500)', fail: [{ mode: 'http', status: 500, match: REMOVE }], told: false, gone: false },
    {
      way: 'carried out, the read failing too',
      fail: [
        { mode: 'drop-after', match: REMOVE },
        // The look-up's read and the next tap's.
        { mode: 'http', status: 500, match: LIST, count: 2 },
      ],
      told: 'unknown',
      gone: true,
    },
  ] as const;

  it.each(WAYS)('$way: told truly, and one more tap sends nothing blind', async ({ fail, told, gone }) => {
    const id = await unusedClaim();
    for (const rule of fail) await control('fail', rule);
    // One tap is made and called twice, so the second call can start from what the first left
    // unsettled.
    const tap = tapOf({}, () => repo().removeExpense(new ExpenseRemovePayloadData(id), year));
    const first = await tap();
    if (told === 'unknown') {
      expect(first).toMatchObject({ ok: false, message: expect.stringMatching(/do not know yet/) });
      // The read still failing: the next tap asks it and sends nothing.
      const again = await tap();
      expect(again).toMatchObject({ ok: false, message: expect.stringMatching(/do not know yet/) });
      // Two taps but one removal sent: the second only asked the look-up.
      expect(await timesSent(control, REMOVE)).toBe(1);
    } else {
      expect(first.ok).toBe(told);
      // After a 500 the look-up finds the claim still listed, so the failure is told as certain
      // and not as unknown.
      if (!told) expect(first).toMatchObject({ message: expect.not.stringMatching(/do not know yet/) });
    }
    // Checked against the tenant whatever was told: in the unknown case the claim is in fact gone.
    // The staged read failures must be spent by now, since `listed` cannot take a null list.
    expect(await listed(id)).toBe(!gone);
  });

  it('after "not known yet" the next tap finds the removal and sends nothing; one not done is sent', async () => {
    const id = await unusedClaim();
    await control('fail', { mode: 'drop-after', match: REMOVE });
    // The read before sending answers (late); the look-up's after the lost answer fails.
    await control('fail', { mode: 'delay', delayMs: 1, match: LIST });
    // Rules for one name are used in the order they were set, one request each. The 1 ms delay
    // takes the read before sending, which leaves this 500 for the look-up.
    await control('fail', { mode: 'http', status: 500, match: LIST });
    const tap = tapOf({}, () => repo().removeExpense(new ExpenseRemovePayloadData(id), year));
    expect((await tap()).ok).toBe(false);
    // The third read has no rule left and finds the claim gone. The value is null, not a response
    // model, because no removal was sent to answer with one.
    expect(await tap()).toEqual({ ok: true, value: null });
    expect(await timesSent(control, REMOVE)).toBe(1);

    const other = (await repo().getExpensesList(listPayload()))!.data.find((c) => c.status_value === 'Unused')!.id!;
    // This time the 500 means the removal was not carried out, with the reads staged as before.
    // The first tap stays unsettled; the second finds the claim still listed and sends the removal
    // again.
    await control('fail', { mode: 'http', status: 500, match: REMOVE });
    await control('fail', { mode: 'delay', delayMs: 1, match: LIST });
    await control('fail', { mode: 'http', status: 500, match: LIST });
    const otherTap = tapOf({}, () => repo().removeExpense(new ExpenseRemovePayloadData(other), year));
    expect((await otherTap()).ok).toBe(false);
    expect((await otherTap()).ok).toBe(true);
    // The count runs over the whole test: one for the first claim, then the failed and the
    // repeated removal of the second.
    expect(await timesSent(control, REMOVE)).toBe(3);
    expect(await listed(other)).toBe(false);
  });
});
