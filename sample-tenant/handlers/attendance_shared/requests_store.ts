// The attendance requests kept for the test: the list fixtures (dates written "M<k>/<dd>" are day
// <dd> of the month <k> months from now, moved back where that is still ahead) with the
// applications the apply handlers recorded.
import { TenantError, type GraphqlContext } from '../../lib/types';
import { now as nowOfTenant, today as todayOfTenant } from '../../lib/clock';

export interface RecordedApplication {
  kind: 'regularization' | 'on duty' | 'over time' | 'shift change' | 'shift group change';
  empId: string;
  payload: Record<string, unknown>;
  /** What the server works out itself at the submission and its lists show (times, durations). */
  shown?: Record<string, unknown>;
}

export type Kind = RecordedApplication['kind'];
export type Rec = Record<string, unknown>;

export interface Stored {
  kind: Kind;
  empId: string;
  record: Rec;
  days: Rec[];
}

const FIXTURES: Record<Kind, string> = {
  regularization: 'arDetailsMonth',
  'on duty': 'ondutyDetailsMonth',
  'over time': 'overTimeRequests',
  'shift change': 'shiftChangeDetails',
  'shift group change': 'ShiftGroupListData',
};

/** The member whose month decides the list a request is in. */
export const DAY_KEY: Record<Kind, string> = {
  regularization: 'request_date',
  'on duty': 'dt',
  'over time': 'dt',
  'shift change': 'requested_date',
  'shift group change': 'requested_date',
};

/** The statuses in the order the tenant lists them in a month's filter. */
export const STATUS_ORDER = [
  'Pending',
  'Approved',
  'Auto Approved',
  'Deemed Approved',
  'Escalated',
  'Rejected',
  'Cancelled',
];

export const CANCELLED = 'Cancelled';

const pad = (n: number): string => String(n).padStart(2, '0');
export const str = (v: unknown): string =>
  typeof v === 'string' ? v : v === null || v === undefined ? '' : String(v);

// ---- Dates ------------------------------------------------------------------------------------

/** "M<k>/<dd>[ time]" as the date (and time) in the month k months from now. */
function resolveMonths<T>(value: T, now: Date): T {
  if (typeof value === 'string') {
    const m = /^M([+-]?\d+)\/(\d{2})( .+)?$/.exec(value);
    if (!m) return value;
    const first = new Date(now.getFullYear(), now.getMonth() + Number(m[1]), 1);
    const last = new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate();
    const day = Math.min(Number(m[2]), last);
    return `${first.getFullYear()}-${pad(first.getMonth() + 1)}-${pad(day)}${m[3] ?? ''}` as T;
  }
  if (Array.isArray(value)) return value.map((v) => resolveMonths(v, now)) as T;
  if (value && typeof value === 'object') {
    const out: Rec = {};
    for (const [k, v] of Object.entries(value)) if (k !== '__comment') out[k] = resolveMonths(v, now);
    return out as T;
  }
  return value;
}

export const monthOf = (day: unknown): string => str(day).slice(0, 7);

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})/;
const dayText = (d: Date): string => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const dayNumber = (text: string): number => {
  const m = DAY_TEXT.exec(text);
  return m ? Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])) / 86_400_000 : NaN;
};

// What says when something happened (raised, applied, punched) is never after today, nor the
// day a regularisation or an overtime is for: that day has been worked, before today. The day of an on-duty
// or a shift change may be planned ahead.
const HAPPENED =
  /^(raised_on|applied_on|applied_date|actual_punch_in|actual_punch_out|punch_in_actual|punch_out_actual|punch)$/;
const WORKED: Partial<Record<Kind, RegExp>> = {
  regularization: /^(request_date|date)$/,
  'over time': /^dt$/,
};

/** Every date of the value `days` days earlier, times kept. */
function daysEarlier<T>(value: T, days: number): T {
  if (typeof value === 'string') {
    const m = DAY_TEXT.exec(value);
    if (!m) return value;
    const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]) - days);
    return `${dayText(d)}${value.slice(10)}` as T;
  }
  if (Array.isArray(value)) return value.map((v) => daysEarlier(v, days)) as T;
  if (value && typeof value === 'object')
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, daysEarlier(v, days)])) as T;
  return value;
}

/** The dates that say when something happened, put on today where they are later. */
function notAfter<T>(value: T, kind: Kind, today: string, key = ''): T {
  if (typeof value === 'string')
    return (HAPPENED.test(key) || WORKED[kind]?.test(key)) &&
      value.slice(0, 10) > today &&
      DAY_TEXT.test(value)
      ? (`${today}${value.slice(10)}` as T)
      : value;
  if (Array.isArray(value)) return value.map((v) => notAfter(v, kind, today, key)) as T;
  if (value && typeof value === 'object')
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, notAfter(v, kind, today, k)])) as T;
  return value;
}

/**
 * A request as written, placed by today: early in a month the days written for this month are
 * still ahead, so a request worked on a later day is moved back to yesterday with its own dates, and
 * what it says was raised or punched after today is put on today. It stays in the month it was
 * written for, so the month holds what it was written to show.
 */
function placedByToday(request: Rec, kind: Kind, now: Date): Rec {
  const today = dayText(now);
  const place = (r: Rec): Rec => {
    const day = str(r[DAY_KEY[kind]]);
    const late = WORKED[kind] && DAY_TEXT.test(day) ? dayNumber(day) - (dayNumber(today) - 1) : 0;
    return notAfter(late > 0 ? daysEarlier(r, late) : r, kind, today);
  };
  const { days, ...record } = request;
  const placed = place(record);
  return Array.isArray(days) ? { ...placed, days: (days as Rec[]).map(place) } : placed;
}

// ---- The store --------------------------------------------------------------------------------

interface StoreState {
  requests?: Stored[];
  /** How many recorded applications have been turned into requests. */
  applicationsTaken?: number;
  applications?: RecordedApplication[];
}

function fromFixtures(ctx: GraphqlContext): Stored[] {
  const now = nowOfTenant();
  const out: Stored[] = [];
  for (const kind of Object.keys(FIXTURES) as Kind[]) {
    const f = ctx.fixture<{ requests: (Rec & { days?: Rec[] })[] }>(FIXTURES[kind]);
    // A day worked is before today: those requests are written by the month of yesterday, so on
    // the 1st each month's requests are a month earlier and every month still holds what it was
    // written to show.
    const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
    for (const written of resolveMonths(f.requests, WORKED[kind] ? yesterday : now)) {
      const { days = [], ...record } = placedByToday(written, kind, now) as Rec & { days?: Rec[] };
      out.push({ kind, empId: str(record.emp_id || record.raised_by), record, days });
    }
  }
  return out;
}

/** A request the application handlers accepted, as the lists and details show it. */
function fromApplication(ctx: GraphqlContext, a: RecordedApplication, id: string): Stored {
  const p = a.payload;
  const today = todayOfTenant();
  const raisedOn = `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`;
  const common = {
    request_id: id,
    status: 'Pending',
    raised_by: a.empId,
    cancelled_by: '',
    raised_on: raisedOn,
    applied_on: raisedOn,
    parent_cancel: '1',
    child_cancel: '0',
    is_parent: 1,
    api: 'direct',
  };
  switch (a.kind) {
    case 'regularization': {
      const shifts = Array.isArray(p.shift_array) ? (p.shift_array as Rec[]) : [];
      const time = (v: unknown) => str(v).slice(0, 19);
      // The form sends the shift's code; the lists name the shift, as the form listed it.
      const shiftNames = ctx.fixture<{ shifts: { shift_code: string; shift_name: string }[] }>(
        'arShifts',
      ).shifts;
      const shiftName = (code: string) => shiftNames.find((x) => x.shift_code === code)?.shift_name ?? code;
      return {
        ...a,
        record: {
          ...common,
          request_code: `REG-${id}`,
          request_date: str(p.request_date),
          chain_code_linked: str(p.chain_code),
          requested_time_in: time(p.requested_time_in),
          requested_time_out: time(p.requested_time_out),
          actual_shift: str(p.actual_shift) || '-',
          new_shift: shiftName(str(p.new_shift)),
          reason: str(p.reason),
          break_hours: Number(p.break_hours) || 0,
          splitss: shifts.map((s, i) => ({
            requested_in_time_actual: time(s.requested_time_in),
            requested_out_time_actual: time(s.requested_time_out),
            session_name: `Session ${i + 1}`,
          })),
          break_hours_data: { total_count: 0, date: str(p.request_date), new: 0, break_hours: [] },
          deleted_punches: [],
          ...a.shown,
        },
        days: [],
      };
    }
    case 'on duty': {
      const timings = Array.isArray(p.timings) ? (p.timings as Rec[]) : [];
      const time = (v: unknown) => str(v).slice(11, 19);
      return {
        ...a,
        record: {
          ...common,
          request_code: `OD-${id}`,
          onduty: str(p.type_name),
          dt: str(p.dt),
          end_dt: str(p.end_dt),
          chain_code_linked: str(p.chain_code),
          reason: str(p.reason),
          timings:
            timings.length > 1
              ? timings.map((t) => ({
                  inTime: time(t.inTime),
                  outTime: time(t.outTime),
                  requestedDate: str(t.requestedDate),
                }))
              : [],
        },
        days: [],
      };
    }
    case 'over time':
      return {
        ...a,
        record: {
          ...common,
          request_code: `OT-${id}`,
          childs_count: '0',
          dt: str(p.ot_date),
          chain_code_linked: str(p.chain_code_linked),
          reason: str(p.reason),
          ot_hours: str(p.ot_hours),
          ot_calculated: str(p.ot_hours),
          ot_type: p.paid_type === '2' ? 'Comp Off' : 'Paid',
          shift_name: 'General Shift',
          shift_duration: '09:00:00',
          shift_start_time: '09:00:00',
          shift_end_time: '18:00:00',
          ...a.shown,
        },
        days: [],
      };
    case 'shift change': {
      const sc = (p.scData ?? {}) as Rec;
      const shifts = ctx.fixture<{ shift_data: { id: string; shift_name: string }[] }>(
        'sCPolicyOnSelectedDate',
      ).shift_data;
      const shiftName = (v: unknown) => shifts.find((x) => x.id === v)?.shift_name ?? str(v);
      return {
        ...a,
        record: {
          ...common,
          request_code: `SC-${id}`,
          parent_cancel: 1,
          child_cancel: 0,
          count_requests: 0,
          requested_date: str(p.requestedDate),
          chain_code: str(p.chainCode),
          actual_shift: shiftName(sc.actualShift),
          new_shift: shiftName(sc.newShift),
          reason: str(sc.reason),
        },
        days: [],
      };
    }
    case 'shift group change': {
      const sg = (p.sgData ?? {}) as Rec;
      const shifts = Array.isArray(sg.shifts) ? (sg.shifts as Rec[]) : [];
      const groups = ctx.fixture<{ sgc_names: { _id: string; shift_group?: string }[] }>(
        'SGCPolicyOnSelectedDate',
      ).sgc_names;
      const groupName = (v: unknown) => groups.find((g) => g._id === v)?.shift_group ?? str(v);
      return {
        ...a,
        record: {
          ...common,
          request_code: `SG-${id}`,
          parent_cancel: 1,
          child_cancel: 0,
          requested_date: str(p.requestedDate),
          chain_code: str(p.chainCode),
          sgc_data: {
            actual_shift_group_name: groupName(sg.actualShiftGroup),
            new_shift_group_name: groupName(sg.newShiftGroup),
            reason: str(sg.reason),
            shift_list: shifts.map((s) => ({ shift: str(s.shift), id: str(s._id) })),
          },
        },
        days: [],
      };
    }
  }
}

/** Every request of the tenant, with the applications recorded since the last call. */
export function storeOf(ctx: GraphqlContext): Stored[] {
  const state = ctx.state as StoreState;
  const requests = (state.requests ??= fromFixtures(ctx));
  const applications = state.applications ?? [];
  for (let i = state.applicationsTaken ?? 0; i < applications.length; i++)
    requests.push(fromApplication(ctx, applications[i], String(49000 + i + 1)));
  state.applicationsTaken = applications.length;
  return requests;
}

export const empOf = (ctx: GraphqlContext): string => ctx.session.user.emp_id;

/** The session employee's requests of one kind. */
export function mine(ctx: GraphqlContext, kind: Kind): Stored[] {
  return storeOf(ctx).filter((s) => s.kind === kind && s.empId === empOf(ctx));
}

export function requestOf(ctx: GraphqlContext, kinds: Kind[], id: string): Stored {
  const found = storeOf(ctx).find((s) => kinds.includes(s.kind) && s.record.request_id === id);
  // Another employee's request is answered as a real tenant does: as if there were none.
  if (!found || found.empId !== empOf(ctx)) throw new TenantError('Request not found');
  return found;
}

export function dayOf(ctx: GraphqlContext, kind: Kind, id: string): { parent: Stored; day: Rec } {
  for (const s of mine(ctx, kind)) {
    const day = s.days.find((d) => d.request_id === id);
    if (day) return { parent: s, day };
  }
  throw new TenantError('Request not found');
}
