// The attendance requests of the employee in the session: the five monthly lists, the details
// of a request and of each request raised under it (its "days"), the people named on them, and
// the eight cancellations (attendance.requests_cancel.ts). Requests come from the list fixtures (dates written "M<k>/<dd>" are
// day <dd> of the month <k> months from now) and from what the application handlers recorded;
// a cancellation is kept in the test's state, so lists and details show it until a reset.
//
// A list, a detail or a photo of another employee's request is not served, and a cancellation
// is refused unless it names the session's employee, the request may still be cancelled, and
// the operation is the one the request's approval route calls for.
import { findUser } from '../tenants';
import { TenantError, type GraphqlContext, type HandlerSet } from '../lib/types';
import {
  CANCELLED,
  DAY_KEY,
  STATUS_ORDER,
  dayOf,
  empOf,
  mine,
  monthOf,
  requestOf,
  storeOf,
  str,
  type Kind,
  type Rec,
  type Stored,
} from './attendance_shared/requests_store';

function cancelledDays(s: Stored): number {
  return s.days.filter((d) => d.status === CANCELLED).length;
}

/** The record as the details query answers it: its count of cancelled requests worked out. */
function details(s: Stored): Rec {
  const n = cancelledDays(s);
  switch (s.kind) {
    case 'on duty':
      return { ...s.record, count_requests: String(n) };
    case 'over time':
      return { ...s.record, count_requests: String(n), childs_count: String(n) };
    case 'shift change':
    case 'shift group change':
      return { ...s.record, count_requests: n, child_count: n };
    default:
      return { ...s.record, count_requests: n };
  }
}

// ---- Lists ------------------------------------------------------------------------------------

function monthArgument(ctx: GraphqlContext, key: 'date' | 'month'): string {
  const month = ctx.variables[key];
  if (typeof month !== 'string' || !/^\d{4}-\d{2}$/.test(month))
    throw new TenantError(`${key} must be yyyy-MM`);
  return month;
}

function ofMonth(ctx: GraphqlContext, kind: Kind, month: string): Stored[] {
  return mine(ctx, kind)
    .filter((s) => monthOf(s.record[DAY_KEY[kind]]) === month)
    .sort(
      (a, b) =>
        str(b.record[DAY_KEY[kind]]).localeCompare(str(a.record[DAY_KEY[kind]])) ||
        // Of one day, the request raised last comes first.
        str(b.record.raised_on).localeCompare(str(a.record.raised_on)) ||
        Number(b.record.request_id) - Number(a.record.request_id),
    );
}

function statusesOf(rows: Stored[]): string[] {
  const present = new Set(rows.map((r) => str(r.record.status)));
  return STATUS_ORDER.filter((s) => present.has(s));
}

const distinct = (values: string[]): string[] => [...new Set(values.filter((v) => v !== ''))];

function arDetailsMonth(ctx: GraphqlContext): unknown {
  const rows = ofMonth(ctx, 'regularization', monthArgument(ctx, 'date'));
  return {
    __typename: 'ArDetailsMonth',
    message: 'Success',
    ar_data: rows.map((s) => {
      const r = details(s);
      const breaks = (r.break_hours_data ?? {}) as Rec;
      const punches = Array.isArray(breaks.break_hours) ? (breaks.break_hours as Rec[]) : [];
      return {
        ...r,
        break_hours_data: punches.map((b) => ({
          time: b.time,
          punch_status: str(b.punch_status),
          date: r.request_date,
        })),
      };
    }),
    status_array: statusesOf(rows),
    shift_arr: distinct(rows.map((s) => str(s.record.new_shift))),
  };
}

function ondutyDetailsMonth(ctx: GraphqlContext): unknown {
  const rows = ofMonth(ctx, 'on duty', monthArgument(ctx, 'date'));
  return {
    __typename: 'OndutyDetailsMonth',
    message: 'Success',
    data: rows.map((s) => {
      const r = details(s);
      return {
        ...r,
        on_duty: r.onduty,
        in_time: `${str(r.dt)} ${str(r.in_time)}`,
        out_time: `${str(r.end_dt)} ${str(r.out_time)}`,
      };
    }),
    od_list: distinct(rows.map((s) => str(s.record.onduty))),
    status_array: statusesOf(rows),
  };
}

function overTimeRequests(ctx: GraphqlContext): unknown {
  const rows = ofMonth(ctx, 'over time', monthArgument(ctx, 'date'));
  return {
    __typename: 'OverTimeRequests',
    message: 'Success',
    data: rows.map(details),
    status_array: statusesOf(rows),
  };
}

function shiftChangeDetails(ctx: GraphqlContext): unknown {
  const rows = ofMonth(ctx, 'shift change', monthArgument(ctx, 'date'));
  return { message: 'Success', status_array: statusesOf(rows), data: rows.map(details) };
}

function shiftGroupListData(ctx: GraphqlContext): unknown {
  const rows = ofMonth(ctx, 'shift group change', monthArgument(ctx, 'month'));
  return {
    status_array: statusesOf(rows),
    shift_group_list: rows.map((s) => {
      const r = details(s);
      const sgc = (r.sgc_data ?? {}) as Rec;
      return {
        ...r,
        applied_date: r.raised_on,
        actual_shift_group_name: sgc.actual_shift_group_name,
        new_shift_group_name: sgc.new_shift_group_name,
      };
    }),
  };
}

// ---- Details ----------------------------------------------------------------------------------

function idArgument(ctx: GraphqlContext): string {
  const id = ctx.variables.id;
  if (typeof id !== 'string' || id === '') throw new TenantError('id is required');
  return id;
}

const parentDetails = (kind: Kind) => (ctx: GraphqlContext) => ({
  message: 'Success',
  data: details(requestOf(ctx, [kind], idArgument(ctx))),
});

const childDetails = (kind: Kind) => (ctx: GraphqlContext) => {
  const { parent, day } = dayOf(ctx, kind, idArgument(ctx));
  const shift = kind === 'shift change' || kind === 'shift group change';
  return { message: 'Success', data: shift ? { ...day, parent_id: parent.record.request_id } : day };
};

const childCount = (kind: Kind) => (ctx: GraphqlContext) => ({
  message: 'Success',
  data: requestOf(ctx, [kind], idArgument(ctx)).days.map((d) => ({
    id: d.request_id,
    raised_on: d.raised_on,
    status: d.status,
  })),
});

function childDetailsOfShift(ctx: GraphqlContext): unknown {
  const s = requestOf(ctx, ['shift change', 'shift group change'], idArgument(ctx));
  return {
    shift_child_details: s.days.map((d) => ({
      id: d.request_id,
      request_type: s.kind === 'shift change' ? 'SC' : 'SG',
      rc_status: d.status,
      requested_date: d.requested_date,
      parent_id: s.record.request_id,
    })),
  };
}

/** The session's employee, and whoever raised or cancelled one of their requests or days. */
function employeeDetails(ctx: GraphqlContext): unknown {
  const asked = ctx.variables.emp_id;
  if (typeof asked !== 'string' || asked === '') throw new TenantError('emp_id is required');
  const named = new Set([empOf(ctx)]);
  for (const s of storeOf(ctx).filter((x) => x.empId === empOf(ctx)))
    for (const r of [s.record, ...s.days])
      for (const k of ['raised_by', 'cancelled_by']) named.add(str(r[k]));
  if (!named.has(asked)) throw new TenantError('Not allowed to view this employee', 403, 'FORBIDDEN');
  const user = findUser(ctx.tenant, asked);
  if (!user) throw new TenantError('Employee not found');
  const photos = ctx.fixture<{ thumbnails: Record<string, Record<string, string>> }>(
    'employeeDetails',
  ).thumbnails;
  return {
    emp_id: user.emp_id,
    displayname: user.name,
    emp_thumbnail: photos[ctx.tenant.code]?.[user.emp_id] ?? user.emp_thumbnail,
    work_designation_name: user.designation_name,
  };
}

const handlers: HandlerSet = {
  graphql: {
    arDetailsMonth,
    ondutyDetailsMonth,
    overTimeRequests,
    shiftChangeDetails,
    ShiftGroupListData: shiftGroupListData,
    arParentDetails: parentDetails('regularization'),
    arChildDetails: childDetails('regularization'),
    onDutyParentDetails: parentDetails('on duty'),
    onDutyChildDetails: childDetails('on duty'),
    otParentDetails: parentDetails('over time'),
    otChildDetails: childDetails('over time'),
    shiftChangeParentDetails: parentDetails('shift change'),
    shiftChangeChildDetails: childDetails('shift change'),
    ShiftGroupParentRequest: parentDetails('shift group change'),
    ShiftGroupChildRequest: childDetails('shift group change'),
    arChildCountDetails: childCount('regularization'),
    onDutyTotalChildsDetails: childCount('on duty'),
    otChildCount: childCount('over time'),
    ChildDetails: childDetailsOfShift,
    employeeDetails,
  },
};

export default handlers;
