// The sample data on any day of a year: at each day of the table, a tenant started on that day
// answers every list it serves to the sample employees with nothing raised, applied, approved,
// logged or posted after that day. Plans (holidays, a leave's days, an event, an expiry) may lie
// ahead. The tenant reads its clock as it loads, so each day loads it afresh under a moved Date.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { doneAfter, dayOfText, type LateRecord } from './lib/dated_records';
import { dayShift, pinnedDay, shiftedDate } from './lib/pinned_day';
import type { SampleTenant } from './server';
import { TenantClient } from './test_data/client';
import { DAYS, dayText, rootFields, SUB_TASKS, variablesOf } from './test_data/every_list';


const PEOPLE: [string, string][] = [
  ['moonhaven', 'EMP001'],
  ['moonhaven', 'EMP002'],
  ['moonhaven', 'EMP004'],
  ['starfield', 'EMP001'],
  ['reefgate', 'RG001'],
];

interface Call {
  code: string;
  empId: string;
  module: string;
  field: string;
  variant: number;
  subTask: number;
}

const key = (c: Omit<Call, 'variant' | 'subTask'>) => `${c.code}/${c.empId} ${c.module}.${c.field}`;

// Which variables and sub-task each list answered with at the first day, asked again at the others.
let calls: Call[] | null = null;
const Real = globalThis.Date;

async function inBatches<T>(items: T[], size: number, run: (item: T) => Promise<void>): Promise<void> {
  for (let i = 0; i < items.length; i += size) await Promise.all(items.slice(i, i + size).map(run));
}

describe.each(DAYS)('the sample lists at %s', (pinned) => {
  let tenant: SampleTenant;
  const day = pinnedDay(pinned)!;

  beforeAll(async () => {
    // Lists asked with variables they refuse, or a record they cannot make, log as they answer.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    globalThis.Date = shiftedDate(Real, dayShift(new Real(), day));
    vi.resetModules();
    const { startSampleTenant } = await import('./server');
    tenant = await startSampleTenant({ port: 0, repeatWindowMs: 0 });
  }, 60_000);
  afterAll(async () => {
    await tenant.close();
    globalThis.Date = Real;
    vi.restoreAllMocks();
  });

  it('holds nothing done after the day', async () => {
    const { today } = await import('./lib/clock');
    expect(dayText(today())).toBe(pinned);
    const clients = new Map<string, TenantClient>();
    for (const [code, empId] of PEOPLE)
      clients.set(`${code}/${empId}`, await new TenantClient(tenant.url).signIn(code, empId));
    const ask = (c: Call) =>
      clients.get(`${c.code}/${c.empId}`)!.graphql({
        code: c.code,
        module: c.module,
        query: `query { ${c.field} }`,
        payload: variablesOf(day, c.empId)[c.variant],
        priv: { role_id: clients.get(`${c.code}/${c.empId}`)!.roleId, module_sub_task_id: c.subTask },
      });

    const late: string[] = [];
    const answered = new Set<string>();
    const read = (c: Call, data: Record<string, unknown>) => {
      answered.add(key(c));
      const found: LateRecord[] = doneAfter(data, pinned);
      for (const r of found) late.push(`${key(c)} ${r.path} = ${r.value}`);
    };

    if (!calls) {
      const found: Call[] = [];
      const fields = await rootFields();
      const tries = PEOPLE.flatMap(([code, empId]) =>
        fields.map(([module, field]) => ({ code, empId, module, field })),
      );
      await inBatches(tries, 16, async (t) => {
        for (let variant = 0; variant < variablesOf(day, t.empId).length; variant++) {
          let c: Call = { ...t, variant, subTask: 562 };
          let a = await ask(c);
          if (!a.data && JSON.stringify(a.body).includes('Access denied'))
            for (const subTask of SUB_TASKS.slice(1)) {
              c = { ...c, subTask };
              a = await ask(c);
              if (a.data) break;
            }
          if (a.data) {
            found.push(c);
            read(c, a.data);
          }
        }
      });
      calls = found;
    } else {
      await inBatches(calls, 16, async (c) => {
        const a = await ask(c);
        if (a.data) read(c, a.data);
      });
    }
    // The lists that carry the sample's dated records answer, so the check has something to read.
    for (const list of [
      'arDetailsMonth',
      'overTimeRequests',
      'ondutyDetailsMonth',
      'leaveRequestsList',
      'notificationAll',
    ])
      expect(
        [...answered].some((k) => k.endsWith(`.${list}`)),
        list,
      ).toBe(true);
    expect(late).toEqual([]);
  }, 240_000);
});

describe('reading the dates of an answer', () => {
  it.each([
    ['2027-01-07', '2027-01-07'],
    ['2027-01-07 09:41:00', '2027-01-07'],
    ['2027-01-07T09:41:00.000Z', '2027-01-07'],
    ['07-01-2027', '2027-01-07'],
    ['07/01/2027', '2027-01-07'],
    ['07 Jan, 2027', '2027-01-07'],
    ['7 January 2027', '2027-01-07'],
    ['Jan 7, 2027', '2027-01-07'],
    ['Casual Leave', null],
    ['2027', null],
  ])('reads %j as %j', (text, day) => expect(dayOfText(text)).toBe(day));

  it('tells what was done from what is planned', () => {
    const answer = {
      raised_on: '2027-01-07',
      holiday_date: '2027-01-08',
      leave: { applied_date: '07 Jan, 2027', to_date: '2027-02-01', end_date: '2027-03-01' },
      posts: [{ created_at: '2027-01-03 10:00:00' }, { created_at: '2027-01-02 10:00:00' }],
      expiry_date: '2027-05-01',
    };
    expect(doneAfter(answer, '2027-01-02')).toEqual([
      { path: 'raised_on', value: '2027-01-07' },
      { path: 'leave.applied_date', value: '07 Jan, 2027' },
      { path: 'posts[0].created_at', value: '2027-01-03 10:00:00' },
    ]);
  });
});
