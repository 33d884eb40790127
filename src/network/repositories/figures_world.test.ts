// The figures a screen shows against the list it shows them over, in one world of the sample
// tenant, as it starts and after each write the app can make: the expense dashboard's claims
// card, total spent and monthly bars are its claims list's; the advance check counts the open
// advances of the advances list; yesterday's card counts the punches its regularisation lists.
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { formatTo } from '@/resources/extensions/datetime_ext';
import { initTranslations } from '@/resources/translations/tr';
import { amount, amountText, type Amount } from '@/utils/money';
import { PrefKeys } from '@/utils/shared_preference';
import { CurrentDayPunchPayload } from '@/view/modules/attendance/attendance_dashboard/models/current_punch_logs_model';
import { PayloadDate } from '@/view/modules/attendance/apply/models/regularization_models';
import {
  PostPunchPayload,
  PostPunchPayloadModel,
} from '@/view/modules/attendance/attendance_dashboard/models/post_punch_model';
import {
  AdvanceRulesValidationPayload,
  ApplyAdvancePayload,
  CancelAdvanceDetailsPayload,
} from '@/view/modules/expenses/advances/models/advances_models';
import {
  ExpenseDashboardPayload,
  ExpenseDashboardPayloadData,
} from '@/view/modules/expenses/dashboard/models/expenses_dashboard_models';
import {
  ExpenseRemovePayloadData,
  ExpenseRequestsListPayload,
  ExpenseRequestsListPayloadData,
} from '@/view/modules/expenses/expenses/expenses_requests_list/models/expenses_requests_list_payloads';
import { YearListPayload } from '@/view/modules/expenses/models/year_list_payload';
import { startTenantForFile } from '../network_services/sample_tenant_support';
import { AdvancesRepository } from './advances_repository';
import { AttendanceApplyRepository } from './attendance_apply_repository';
import { AttendanceRepository } from './attendance_repository';
import { ExpenseClaimRepository } from './expense_claim_repository';
import { ExpenseMileageRepository } from './expense_mileage_repository';
import { ExpenseRepository } from './expense_repository';
import { claimRecord, newMileage, perdiemClaim } from './expenses/sample_claims';

const tenant = startTenantForFile();
beforeAll(() => initTranslations());
// The reset comes before each row and the sign-in after it, so no row counts a write made by
// another, and a row gives the same figures run alone or in turn.
beforeEach(async () => {
  await tenant.control('reset', {});
  await tenant.signIn('EMP001', {
    companyCode: 'moonhaven',
    prefs: (base) => ({
      [PrefKeys.moduleUrlExpenses]: `${base}expenses/`,
      [PrefKeys.moduleUrlAttendance]: `${base}attendance/`,
    }),
  });
});

const today = () => formatTo(new Date(), 'yyyy-MM-dd');
/**
 * Works from the parts of the local date, so day 0 rolls back by itself: on 1 March it gives the
 * last day of February, and on 1 January 31 December of the year before. Taking 24 hours off
 * instead could miss the day when the clocks change.
 */
const yesterday = () => {
  const d = new Date();
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() - 1);
};
const year = () => String(new Date().getFullYear());
/**
 * Adds as Amount values from amount(0) and turns only the result into text, so an empty list gives
 * the text of zero and not undefined.
 */
const sum = (values: Amount[]) => amountText(values.reduce((t, v) => t.plus(v), amount(0)));

describe('the expense dashboard', () => {
  const expenses = new ExpenseRepository();
  const claims = new ExpenseClaimRepository();
  const mileage = new ExpenseMileageRepository();

  /** What the claims list of this year holds, as the dashboard's figures would show it. */
  async function listed() {
    const list = await expenses.getExpensesList(
      new ExpenseRequestsListPayload(new ExpenseRequestsListPayloadData(null, null, -99, -99, year())),
    );
    // A list that cannot be read counts as no rows, so each card reads 0 and the row fails against
    // a dashboard that holds figures.
    const rows = list?.data ?? [];
    // Gives the pair [count, amount text] that shown() builds for a card: two mileage claims of
    // 100 and 50 make 2 and the text of 150.
    const kind = (k: string) => {
      const of = rows.filter((c) => c.expense_type === k);
      return [of.length, sum(of.map((c) => c.amount))];
    };
    // A claim dated with a range counts in the month it ends in: split on ' - ', the last piece is
    // taken, so 30 January to 2 February falls under index 1, February. A single date is its own
    // last piece. A claim without a date parses to no month and joins no bar, though the total
    // still holds it.
    const month = (i: number) =>
      sum(rows.filter((c) => new Date(`${c.expense_on?.split(' - ').pop()}`).getMonth() === i).map((c) => c.amount));
    return {
      cards: [kind('expense'), kind('mileage'), kind('perdiem')],
      total: sum(rows.map((c) => c.amount)),
      bars: Array.from({ length: 12 }, (_, i) => month(i)),
    };
  }

  async function shown() {
    const r = await expenses.getDashboardData(
      new ExpenseDashboardPayload(new ExpenseDashboardPayloadData(11, null, null)),
    );
    // A failed read leaves null here and the next line throws on it, so the row stops there
    // instead of comparing empty figures.
    const data = r.kind === 'success' ? r.data.exmExpensesDashboardCardData?.data : null;
    const c = data!.expenseAmountCountData;
    // The order must stay January to December: bars are compared by place, and listed() fills its
    // twelve from getMonth(), where January is 0.
    const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;
    return {
      cards: [c.expense, c.mileage, c.perdiem].map((k) => [k.count, amountText(k.amount)]),
      total: amountText(data!.totalAmounts.total_expense_amount),
      bars: months.map((m) => amountText(data!.chartData!.data.value(m))),
    };
  }

  // Fixed once, when the tests are collected, so the claims written below share one date.
  const day = today();
  // Each row is a name and a write. The write is a function so that it runs inside its test, after
  // the reset; the name fills the title and also tells the test whether a change is expected.
  const writes: [string, () => Promise<unknown>][] = [
    ['as it starts', async () => undefined],
    ['after a new claim', () => claims.addExpense(claimRecord({ expense_on: day }), [])],
    ['after a mileage claim', () => mileage.addMileage(newMileage({ expense_on: day }), [])],
    [
      'after a per diem',
      () =>
        mileage.addPerdiem(
          {
            ...perdiemClaim(day, [
              { id: null, perdiem_date: day, policy_amount: 500, user_amount: 350, user_original_amount: 350, converted_currency_id: 1, base_currency_id: 1, proofs: [], file_ids: [] },
            ]),
            departure_date: day,
          },
          [],
        ),
    ],
    [
      'after an unused claim is removed',
      async () => {
        // Picks the claim when the row runs, from a list asked with 0 where listed() passes -99,
        // so no claim id is fixed here. The list must hold at least one row, or reading the id
        // throws.
        const unused = (await expenses.getExpensesList(
          new ExpenseRequestsListPayload(new ExpenseRequestsListPayloadData(null, null, -99, 0, year())),
        ))!.data[0];
        return expenses.removeExpense(new ExpenseRemovePayloadData(unused.id!), year());
      },
    ],
  ];

  it.each(writes)('shows the counts, amounts, total and bars of its claims list %s', async (_, write) => {
    const before = await listed();
    await write();
    const after = await listed();
    // Without this a write that changed nothing would pass, since the list and the dashboard would
    // still agree on the old figures.
    if (_ !== 'as it starts') expect(after).not.toEqual(before);
    expect(await shown()).toEqual(after);
  });
});

describe('the advance check', () => {
  const advances = new AdvancesRepository();
  // The rules are asked with the day written like 05 Mar, 2030, while a new advance is sent with
  // apply_date as yyyy-MM-dd.
  const onToday = formatTo(new Date(), 'dd MMM, yyyy');

  /** The open advances of this year's list: still to be paid. */
  const open = async () =>
    ((await advances.getAdvancesList(new YearListPayload(null, year())))?.data ?? []).filter((a) =>
      ['Pending', 'Payment Inprogress'].includes(a.status_value),
    );
  // Looks through the messages of the rules for the one on unsettled advances. When no message
  // matches it gives undefined, which is what toldOf(0) expects.
  const checked = async () =>
    ((await advances.getAdvanceRules(new AdvanceRulesValidationPayload(onToday, 11)))?.data.Rules ?? [])
      .map((r) => r.message)
      .find((m) => /not yet settled/.test(m ?? ''));

  // The last two rows read how many are open only when they run: with 3 open, one row cancels 2
  // and the other all 3.
  const writes: [string, () => Promise<unknown>][] = [
    ['as it starts', async () => undefined],
    [
      'after a new advance',
      () =>
        advances.addAdvance(
          new ApplyAdvancePayload({
            amount: amount('100'), apply_date: today(), original_amount: amount('100'), converted_currency_id: 1,
            notes: 'Client visit', base_currency: 1, policy_id: 11, entity_raising_for: null, hasOtherEntity: 0,
            trip_id: null, violations: [],
          }),
        ),
    ],
    ['after an open one is cancelled', () => cancelOpen(1)],
    // One left open: the check names it in the singular; none, and it says nothing of them.
    ['after all open ones but one are cancelled', async () => cancelOpen((await open()).length - 1)],
    ['after every open one is cancelled', async () => cancelOpen((await open()).length)],
  ];

  // The open list is read once and its first n rows kept, so a cancelled advance leaving the list
  // does not shift which ones follow. With n of 0 nothing is sent.
  async function cancelOpen(n: number): Promise<void> {
    for (const advance of (await open()).slice(0, n)) {
      // The cancel needs the chain code, which is taken from the details, so each advance is read
      // before it is cancelled.
      const details = await advances.getAdvanceDetails(advance.id!);
      await advances.cancelAdvance(new CancelAdvanceDetailsPayload(advance.id!, details!.data!.chain_code, 'Trip off'));
    }
  }

  // The whole sentence is compared, so the wording counts: 0 gives undefined, 1 the singular, and
  // 3 gives 'You have 3 advances not yet settled'.
  const toldOf = (count: number) =>
    count === 0 ? undefined : count === 1 ? 'You have 1 advance not yet settled' : `You have ${count} advances not yet settled`;

  it.each(writes)('counts the open advances its list shows %s', async (_, write) => {
    const before = (await open()).length;
    await write();
    const count = (await open()).length;
    // The tenant must start with at least two open advances: with one, the 'but one' row would
    // cancel none and fail here.
    if (_ !== 'as it starts') expect(count).not.toBe(before);
    // This check and the next are chosen by words in the row's name, so renaming a row can drop
    // its check without any failure.
    if (_.includes('but one')) expect(count).toBe(1);
    if (_.includes('every')) expect(count).toBe(0);
    expect(await checked()).toBe(toldOf(count));
  });
});

describe("yesterday's card", () => {
  const attendance = new AttendanceRepository();
  const apply = new AttendanceApplyRepository();
  const punchedYesterday = (): Promise<unknown> => {
    // One day text serves both dt and punch_time, so the two cannot name different days.
    const day = formatTo(yesterday(), 'yyyy-MM-dd');
    return attendance.attendancePostPunchRepo(
      new PostPunchPayloadModel(
        new PostPunchPayload({
          emp_id: 'EMP001', dt: day, type: 'Geofencing', punch_time: `${day} 20:05:00`, punch_type: false,
          longitude: '55.2708', latitude: '25.2048', distance: '-120.5', sender_location: 'Sheikh Zayed Road, Dubai',
          locality: 'Dubai', city: 'Dubai', state: 'Dubai', country: 'United Arab Emirates', pincode: '', qrname: '',
          punch_status: 0,
        }),
      ),
    );
  };

  const writes: [string, () => Promise<unknown>][] = [
    ['as it starts', async () => undefined],
    ['after a punch of yesterday is synced', punchedYesterday],
  ];

  // Adds the punches over all sessions: sessions of 2 and 3 punches count 5. A card that cannot be
  // read throws here.
  const counted = async () =>
    (await attendance.getYesterdayPunchRepo(new CurrentDayPunchPayload('EMP001')))!.session_data.reduce(
      (n, s) => n + s.punch_logs.length,
      0,
    );

  it.each(writes)('counts the punches its regularisation lists %s', async (_, write) => {
    const before = await counted();
    await write();
    // Exactly one more, so a punch that is dropped or counted twice fails the row.
    if (_ !== 'as it starts') expect(await counted()).toBe(before + 1);
    const [card, form] = await Promise.all([
      attendance.getYesterdayPunchRepo(new CurrentDayPunchPayload('EMP001')),
      apply.getARShiftsRepo(new PayloadDate(formatTo(yesterday(), 'yyyy-MM-dd')), { silent: true }),
    ]);
    // Cuts the time out of a date and time text: in 'yyyy-MM-dd 20:05:00' places 11 to 18 hold
    // 20:05:00, the form the card's punches are compared in.
    const times = (form?.breakHoursData ?? []).map((p) => (p.punchTime ?? '').slice(11, 19));
    // Both sides are sorted because only the punches matter here, not their order; times written
    // HH:mm:ss sort as text in the order of the day. The sort changes times itself, and the next
    // line relies on that.
    expect(card!.session_data.flatMap((s) => s.punch_logs.map((p) => p.punch_time)).sort()).toEqual(times.sort());
    // After the sort the first time is the earliest and the last the latest, so this line must
    // stay below the comparison. With a single punch both are the same time.
    expect([card!.curr.in_time, card!.curr.out_time]).toEqual([times[0], times[times.length - 1]]);
  });
});
