// Every list the sample tenant serves, as the tests over all its answers ask them: the root fields
// of its handlers and fixtures that read, the variables a list is asked with, the sub-tasks.
import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';

/** The days the tests over all answers load the tenant at: where months, years and leap days turn. */
export const DAYS = [
  '2027-01-01',
  '2027-01-02',
  '2027-01-15',
  '2027-03-28',
  '2027-03-31',
  '2027-04-30',
  '2027-10-31',
  '2027-12-31',
  '2028-01-01',
  '2028-02-28',
  '2028-02-29',
];

// The sub-tasks the app sends; a module's lists answer under one of them.
export const SUB_TASKS = [562, 560, 12, 437, 896, 19, 947, 949, 948, 138, 47, 419, 904, 58];

// Root fields that write (or answer one record by an id a list hands out) are left out.
export const WRITES =
  /^(add|update|delete|remove|cancel|raise|apply|save|post|submit|approve|accept|invite|stop|mark|join|exit|enrol|unEnrol|withdraw|complete|upload|send|verify|user[A-Z]|lmsUser(?!Dashboard)|lmsEnrol|lmsUnEnrol|lmsComplete|lmsCancel|srsPost|ob(Raise|Cancel|Send|Verify)|hrf(Delete|Update|Add|Save|User(?!Mobile)))/;

const ROOT = resolve(import.meta.dirname, '..');

/** Every root field the tenant answers, by module: its handlers' and its fixtures'. */
export async function rootFields(): Promise<[string, string][]> {
  const { loadHandlers } = await import('../lib/registry');
  const fields = new Map<string, Set<string>>();
  for (const [module, h] of await loadHandlers(resolve(ROOT, 'handlers')))
    fields.set(module, new Set(h.graphql.keys()));
  for (const module of readdirSync(resolve(ROOT, 'fixtures'))) {
    if (module === 'files') continue;
    const set = fields.get(module) ?? new Set<string>();
    fields.set(module, set);
    for (const f of readdirSync(resolve(ROOT, 'fixtures', module)))
      if (f.endsWith('.json')) set.add(f.slice(0, -'.json'.length));
  }
  return [...fields].flatMap(([m, set]) =>
    [...set].filter((f) => !WRITES.test(f)).map((f): [string, string] => [m, f]),
  );
}

const pad = (n: number): string => String(n).padStart(2, '0');
const monthText = (d: Date): string => `${d.getFullYear()}-${pad(d.getMonth() + 1)}`;
export const dayText = (d: Date): string => `${monthText(d)}-${pad(d.getDate())}`;

/** The variables a list is asked with: its months, its year, its pages, in the shapes handlers read. */
export function variablesOf(day: Date, empId: string): Record<string, unknown>[] {
  const before = new Date(day.getFullYear(), day.getMonth() - 1, 1);
  const common = {
    emp_id: empId,
    empId,
    employee_id: empId,
    created_by: empId,
    offset: 0,
    limit: 50,
    page: 1,
    current_page: 1,
    pageNo: 0,
    pageSize: 20,
    sort: 'recent',
    action: 'user',
    filter_applied: 'All',
    leave_type: '',
    year: day.getFullYear(),
  };
  const sink = (extra: Record<string, unknown>) => {
    const v = { ...common, ...extra };
    return { ...v, payload: v, body: v, input: v };
  };
  const ofMonth = (m: Date) => ({
    date: monthText(m),
    month: monthText(m),
    leave_month: String(m.getFullYear()),
    inMonth: String(m.getFullYear()),
    in_month: String(m.getFullYear()),
    type: 'all',
  });
  return [
    {},
    sink(ofMonth(day)),
    sink(ofMonth(before)),
    sink({
      leave_month: String(day.getFullYear() - 1),
      inMonth: String(day.getFullYear() - 1),
      in_month: String(day.getFullYear() - 1),
    }),
    sink({
      date: dayText(day),
      startDate: dayText(day),
      selectedDate: dayText(day),
      start_date: dayText(day),
    }),
    sink({ type: 'Engagement' }),
    sink({ type: 'Polls' }),
    sink({ type: 'Incident' }),
  ];
}
