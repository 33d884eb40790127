// One world of the sample tenant: every figure it serves that counts, sums or summarises records
// is what those records give on that day, as it starts and after the writes that change them.
// The figures are found from the answers themselves (a field named like a count, total, balance
// or time beside the records of any read the tenant serves); each is checked below or named with
// why it is not a summary of a list, so a new one nobody classified fails the walk. Each day of
// the table loads the tenant afresh under a moved clock.
import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { dayShift, pinnedDay, shiftedDate } from './lib/pinned_day';
import type { SampleTenant } from './server';
import { encrypt } from './lib/cipher';
import { phraseOf, readAnswer, TenantClient } from './test_data/client';
import { DAYS, dayText, rootFields, SUB_TASKS, variablesOf } from './test_data/every_list';
import { addDays, CHECKS, checkedFigures } from './test_data/figure_checks';
import type { Json, World } from './test_data/figure_world';
import { figuresOf, KEPT, SEEDS, type Kept } from './test_data/figures_kept';

/**
 * Two digits keep month texts in one form: March, month index 2 plus 1, gives "03" in a value such
 * as 2027-03.
 */
const pad = (n: number): string => String(n).padStart(2, '0');

/** The reads whose variables the walk's common ones do not give, asked as the app asks them. */
function namedReads(day: Date): [string, string, Json][] {
  const year = String(day.getFullYear());
  // Each entry is a module, a field and its variables, in the order world.ask takes them. The
  // punches are asked for the day before, so on 1 January that read falls in the previous year
  // while the others keep the current one.
  return [
    [
      'expenses',
      'exmExpensesDashboardCardData',
      { payload: { policy_id: 11, startYear: null, endYear: null } },
    ],
    ['attendance', 'dayWiseSessionPunches', { date: dayText(addDays(day, -1)) }],
    ['attendance', 'attendanceMetricsMonth', { month: `${year}-${pad(day.getMonth() + 1)}` }],
    ['survey', 'srsGetSurveyList', { payload: { type: 'Polls', status: null } }],
    ['leave', 'leaveRequestsList', { payload: { leave_month: year, filter_applied: 'All', leave_type: '' } }],
    ['zover', 'getPosts', { payload: { pageNo: 0, pageSize: 50, sort: 'recent', post_type: 0 } }],
  ];
}

// ---- The walk -------------------------------------------------------------------------------

it('keeps as seeds only files the app never asks for', () => {
  const dir = resolve(import.meta.dirname, '../src/network/queries');
  // The recursive listing gives paths relative to the folder, so each is resolved against it again
  // before reading.
  const queries = readdirSync(dir, { recursive: true })
    .filter((f) => String(f).endsWith('.ts'))
    .map((f) => readFileSync(resolve(dir, String(f)), 'utf8'))
    .join('\n');
  // Captures the first field inside each operation: "query Posts($n: Int) { getPosts" gives
  // getPosts. Later fields of the same operation are not collected.
  const roots = new Set(
    [...queries.matchAll(/\b(?:query|mutation)\b\s*\w*\s*(?:\([^)]*\))?\s*\{\s*(\w+)/g)].map((m) => m[1]),
  );
  // Guards the next expectation: if the folder or the pattern stopped matching, an empty set would
  // let every seed pass.
  expect(roots.size).toBeGreaterThan(100);
  expect(Object.keys(SEEDS).filter((f) => roots.has(f))).toEqual([]);
});

/**
 * Held before any block replaces the global Date, so each shift is measured from the true clock
 * rather than from an already moved one, and the teardown has something to put back.
 */
const Real = globalThis.Date;

describe.each(DAYS)('the sample tenant at %s', (pinned) => {
  let tenant: SampleTenant;
  let client: TenantClient;
  const day = pinnedDay(pinned)!;
  // The sub-task that last answered each field. Once a field is here, ask tries that one alone
  // instead of going through the list again.
  const subTasks = new Map<string, number>();
  // The walk's employee of another company, signed in when a check first asks as him.
  const others: Record<string, Promise<TenantClient>> = {};

  // The checks reach the tenant through these two calls. Both return the answer's data, or throw
  // with the last refusal in the message, so a failed read cannot pass for an empty one.
  const world: World = {
    day,
    async ask(module, field, variables = {}) {
      // The operation kind is told from the start of the field's name: applyLeaveForUser goes as a
      // mutation, while exmTripsList stays a query because an exm name also needs Cancel in it.
      const kind = /^(srsPost|exm\w*Cancel|apply|mobileCheckIn|lettCancel)/.test(field)
        ? 'mutation'
        : 'query';
      const tries = subTasks.has(field) ? [subTasks.get(field)!] : SUB_TASKS;
      let last: unknown;
      for (const subTask of tries) {
        const a = await client.graphql({
          module,
          query: `${kind} { ${field} }`,
          payload: variables,
          priv: { role_id: client.roleId, module_sub_task_id: subTask },
        });
        if (a.data) {
          subTasks.set(field, subTask);
          return a.data[field];
        }
        last = a.body;
        // Only a denied sub-task is worth another try. Any other refusal would come back the same,
        // so the loop ends and that body becomes the error.
        if (!JSON.stringify(a.body).includes('Access denied')) break;
      }
      throw new Error(`${module}.${field}: ${JSON.stringify(last)}`);
    },
    async rest(path, body, code = 'moonhaven', file) {
      // Another company's sign-in is stored as a promise, so calls that overlap share one sign-in.
      // Its employee is EMP001 whatever the company.
      const by =
        code === 'moonhaven'
          ? client
          : await (others[code] ??= new TenantClient(tenant.url).signIn(code, 'EMP001'));
      let last: unknown;
      for (const subTask of SUB_TASKS) {
        // The sub-task travels in the headers, so they are built anew for each try.
        const h = by.headers({ code, query: '', priv: { role_id: by.roleId, module_sub_task_id: subTask } });
        // Leaving the body out makes the request a GET. An empty object still counts as a body and
        // is posted, encrypted under the phrase of the company asked.
        const edc = body === undefined ? undefined : encrypt(JSON.stringify(body), phraseOf(code));
        let sent: BodyInit | undefined = edc === undefined ? undefined : JSON.stringify({ edc });
        if (file && edc !== undefined) {
          // A form: the envelope as a field and the file as part 0, its own content type.
          const form = new FormData();
          form.append('edc', edc);
          form.append('0', new Blob([file.data]), file.name);
          sent = form;
          // fetch must write this header itself for a form, because it carries the boundary
          // between the parts; a preset one would leave the form unreadable.
          delete h['content-type'];
        }
        const res = await fetch(`${tenant.url}t/${code}/${path}`, {
          method: body === undefined ? 'GET' : 'POST',
          headers: h,
          body: sent,
        });
        const a = await readAnswer(res, phraseOf(code), 'rest');
        // Readable data under a failing status is still a refusal: it is kept for the error
        // message, and only a 403 moves on to the next sub-task.
        if (a.data && res.ok) return a.data;
        last = a.data ?? a.body;
        if (res.status !== 403) break;
      }
      throw new Error(`${path}: ${JSON.stringify(last)}`);
    },
  };

  beforeAll(async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The order matters: the clock is moved, then the module cache is dropped, then the server is
    // imported. Imported earlier, its modules would have been evaluated under another day. The
    // server import at the top is of a type only and loads nothing.
    globalThis.Date = shiftedDate(Real, dayShift(new Real(), day));
    vi.resetModules();
    const { startSampleTenant } = await import('./server');
    tenant = await startSampleTenant({ port: 0, repeatWindowMs: 0 });
    client = await new TenantClient(tenant.url).signIn('moonhaven', 'EMP001');
  }, 60_000);
  afterAll(async () => {
    await tenant.close();
    // Date was replaced by plain assignment, so restoring the mocks would not bring it back.
    globalThis.Date = Real;
    vi.restoreAllMocks();
  });

  it('names every figure it serves: checked against its records, or kept with why', async () => {
    const found = new Map<string, Set<string>>();
    const note = (field: string, value: unknown) => {
      const names = figuresOf(value);
      // Names are merged, not replaced, since one field can be read both by the walk and by the
      // named reads with different figures in each answer.
      if (names.size) found.set(field, new Set([...(found.get(field) ?? []), ...names]));
    };
    const vars = variablesOf(day, 'EMP001');
    for (const [module, field] of await rootFields()) {
      for (const v of vars) {
        // A field may refuse some of the common variables, so a refusal just leads to the next
        // set. The first set that answers settles the field, even if the answer is null.
        const value = await world.ask(module, field, v).catch(() => undefined);
        if (value !== undefined) {
          note(field, value);
          break;
        }
      }
    }
    // No refusal is swallowed here: a named read that stops answering fails the test.
    for (const [module, field, v] of namedReads(day)) note(field, await world.ask(module, field, v));

    const checked = checkedFigures();
    const unclassified: string[] = [];
    for (const [field, names] of found)
      for (const name of names)
        if (!checked.get(field)?.has(name) && !(KEPT[field] as Kept | undefined)?.figures.includes(name))
          unclassified.push(`${field}.${name}`);
    expect(unclassified).toEqual([]);
    // The figures the checks stand for are among those served, so a renamed one is not checked in vain.
    for (const [field, names] of checked)
      expect(
        [...names].filter((n) => !found.get(field)?.has(n)),
        field,
      ).toEqual([]);
  }, 120_000);

  it('places each trip where its name goes, and each exit request after it was raised', async () => {
    await client.control('reset', {});
    const where = new Map<string, Set<string>>();
    // Covers the pinned year and the three before it; for a day in 2027 that is 2027 down to 2024.
    for (let back = 0; back <= 3; back++)
      for (const row of (
        (await world.ask('expenses', 'exmTripsList', {
          payload: {
            status: '',
            trip_type: 'all',
            travel_desk: null,
            year: String(day.getFullYear() - back),
          },
        })) as { data: Json[] }
      ).data) {
        const t = ((await world.ask('expenses', 'exmTripById', { tripId: row.id })) as { data: Json }).data;
        const place = `${String(t.travel_type)} ${String(t.country)}`;
        where.set(String(t.trip_name), new Set([...(where.get(String(t.trip_name)) ?? []), place]));
        // Holds both ways: a domestic trip must be in this country, and a trip in this country
        // must be domestic.
        expect(t.travel_type === 'domestic', String(t.trip_name)).toBe(t.country === 'United Arab Emirates');
      }
    // A trip's name says where it goes: one name, one place.
    expect([...where].filter(([, places]) => places.size > 1)).toEqual([]);

    const today = dayText(day);
    for (const entry of (await world.ask('offboarding', 'obExitList')) as Json[]) {
      const r = (await world.ask('offboarding', 'obExitById', { obExitByIdId: entry.id })) as Json;
      const raised = String(r.user_initiated_on).slice(0, 10);
      expect(raised <= today, `${String(r.id)} raised`).toBe(true);
      // The date is rebuilt from its parts because a bare date text would be parsed as UTC and
      // could land on another local day. With a notice text starting with 30, a request raised on
      // 2027-01-15 must end on 2027-02-14.
      const [y, m, d] = raised.split('-').map(Number);
      const notice = dayText(addDays(new Date(y, m - 1, d), parseInt(String(r.notice_period), 10)));
      if (r.notice_period_lwd) expect(r.notice_period_lwd, `${String(r.id)} notice end`).toBe(notice);
    }
  });

  it('marks every day a pending or approved leave holds, and refuses a leave over one with nothing recorded', async () => {
    await client.control('reset', {});
    const year = day.getFullYear();
    const rows = (await world.ask('leave', 'leaveRequestsList', {
      payload: { leave_month: String(year), filter_applied: 'All', leave_type: '' },
    })) as Json[];
    // Leaves taken by the hour are left out, so the rows kept are those that hold whole days.
    const holding = rows.filter(
      (r) => ['Pending', 'Approved', 'Auto Approved'].includes(String(r.status_name)) && r.hourly_leave === 0,
    );
    const marks = (await world.ask('leave', 'applyCalendarDays', {
      payload: { type: 'AL', start_date: `${year}-01-01`, end_date: `${year}-12-31` },
    })) as {
      applied_leave_dates: { leave_date: string }[];
      worked_days: { dt: string }[];
      holidays: { dt: string }[];
    };
    const marked = new Set(marks.applied_leave_dates.map((x) => x.leave_date));
    // Worked days and holidays inside a leave need no leave mark, so they are excused below.
    const off = new Set([...marks.worked_days, ...marks.holidays].map((x) => x.dt));
    const unmarked: string[] = [];
    for (const r of holding) {
      const details = (await world.ask('leave', 'leaveRequestDetails', {
        request_id: r.request_id,
        request_code: r.request_code,
      })) as { leave_single_dates: { leave_date: string; cancelled_date: string }[] };
      // A leave cancelled in part still holds its other days, so cancellation is judged day by
      // day.
      const days = details.leave_single_dates.filter((x) => x.cancelled_date === '').map((x) => x.leave_date);
      for (const d of days)
        if (!off.has(d) && !marked.has(d)) unmarked.push(`${String(r.request_code)} ${d}`);
    }
    expect(unmarked).toEqual([]);

    // A leave on an approved leave's day inside the annual leave's window.
    const from = addDays(day, -30);
    const approved = holding.find(
      (r) =>
        r.status_name === 'Approved' &&
        String(r.leave_start_date) >= dayText(from) &&
        !off.has(String(r.leave_start_date)),
    );
    // Without such a leave there is nothing to overlap, and the test ends with the marks alone
    // checked.
    if (!approved) return;
    // Taken before the refused request and compared with the same read afterwards, to show that
    // the refusal changed no row.
    const before = await world.ask('leave', 'leaveRequestsList', {
      payload: { leave_month: String(year), filter_applied: 'All', leave_type: '' },
    });
    const on = String(approved.leave_start_date);
    await expect(
      world.ask('leave', 'applyLeaveForUser', {
        payload: {
          emp_id: 'EMP001',
          leave_type_code: 'AL',
          leave_start_date: on,
          leave_end_date: on,
          leave_reason: 'Family visit',
        },
      }),
    ).rejects.toThrow('Leave is already applied for some of the selected dates');
    expect(
      await world.ask('leave', 'leaveRequestsList', {
        payload: { leave_month: String(year), filter_applied: 'All', leave_type: '' },
      }),
    ).toEqual(before);
  });

  describe.each(Object.entries(CHECKS))('%s', (_, check) => {
    it('agree with its records as it starts and after each write', async () => {
      // The checks of one day share a tenant, so each starts from a reset rather than from the
      // previous check's writes.
      await client.control('reset', {});
      const [shown, given] = await check.compare(world);
      expect(shown).toEqual(given);
      // There is no reset between writes: they build on one another in the listed order, and both
      // sides are read again after each. The label tells which write broke the agreement.
      for (const [what, write] of check.writes) {
        await write(world);
        const [after, records] = await check.compare(world);
        expect(after, what).toEqual(records);
      }
    }, 60_000);
  });
});
