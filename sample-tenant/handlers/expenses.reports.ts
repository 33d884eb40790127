// The employee's expense reports: the list of a year by state, the removal of a draft or
// cancelled one, and a new report with the tenant's trip rule and the trips it may name.
//
// Dates count from the server's today. The employee comes from the bearer token: another's
// report answers as not found. Removals and new reports last until a reset.
//
// The store of one report (its details, linked expenses and advances, activity and cached
// copy) is expenses_shared/reports_store.ts: the details and the linking handlers change it, and
// the list shows the state it gives a report.
import { TenantError, type GraphqlContext, type HandlerSet } from '../lib/types';
import { today } from '../lib/clock';
import { DAY, added, dayText, ownRows, removed, reportStart, type ReportRow } from './expenses_shared/reports_store';


function list(ctx: GraphqlContext): unknown {
  const p = ctx.variables.payload as Record<string, unknown> | undefined;
  if (!p || typeof p !== 'object') throw new TenantError('payload is required');
  // The year stays text because it is compared with the text of the start year below.
  if (typeof p.year !== 'string' || !/^\d{4}$/.test(p.year)) throw new TenantError('year must be four digits as text');
  // Null asks for every status. A missing status is not null and is not an integer, so it is
  // refused.
  if (p.status !== null && !(Number.isInteger(p.status) && (p.status as number) >= 0 && (p.status as number) <= 5))
    throw new TenantError('status must be 0 to 5 or null');
  // A report belongs to the year it starts in: one from 30 December to 2 January is listed under
  // the earlier year only. A higher offset is a later start, so -2 comes before -40. The end date
  // is the start plus length_days, so a length of 0 is a report of a single day.
  const data = ownRows(ctx)
    .filter((r) => String(reportStart(r).getFullYear()) === p.year && (p.status === null || r.status === p.status))
    .sort((a, b) => b.start_offset_days - a.start_offset_days)
    .map((r) => ({
      __typename: 'ReportListItem',
      id: r.id,
      report_code: r.report_code,
      report_name: r.report_name,
      report_start_date: dayText(reportStart(r)),
      report_end_date: dayText(new Date(reportStart(r).getTime() + r.length_days * DAY)),
      reimbursed_amount: r.reimbursed_amount,
      fm_reimbursed_amount: r.fm_reimbursed_amount,
      total_amount: r.total_amount,
      chain_code: r.chain_code,
      status: r.status,
      status_value: r.status_value,
      violation_id: r.violation_id,
    }));
  return { success: true, message: 'Reports fetched', totalCount: data.length, data };
}

function deleteReport(ctx: GraphqlContext): unknown {
  const id = ctx.variables.reportId;
  if (!Number.isInteger(id)) throw new TenantError('reportId must be an integer');
  // The search covers just the employee's own rows, so another's id and an unknown id get the same
  // answer.
  const r = ownRows(ctx).find((x) => x.id === id);
  if (!r) return { success: false, message: 'Report not found' };
  // 4 is the draft status that addReport writes; anything other than 3 and 4 is refused with its
  // state named.
  if (r.status !== 3 && r.status !== 4)
    return { success: false, message: `A report in ${r.status_value} cannot be deleted` };
  // Only the id is noted, the row is not touched. addReport still counts that row when it looks
  // for the highest id, so the number is not given out again.
  removed(ctx).push(r.id);
  return { success: true, message: 'Report deleted successfully' };
}

// ---- A new report --------------------------------------------------------------------------

function inner(ctx: GraphqlContext): Record<string, unknown> {
  // An array would pass the typeof test, hence the separate check.
  const p = ctx.variables.payload as Record<string, unknown> | undefined;
  if (!p || typeof p !== 'object' || Array.isArray(p)) throw new TenantError('payload is required');
  return p;
}

const isInt = (v: unknown): v is number => Number.isInteger(v);

/**
 * Gives local midnight. A day that does not exist rolls into the next month, as 2023-02-29 becomes
 * 1 March, and the month comparison then refuses it.
 */
function readDay(text: unknown, key: string): Date {
  const m = typeof text === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(text) : null;
  const day = m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : null;
  if (!m || !day || day.getMonth() !== Number(m[2]) - 1) throw new TenantError(`${key} must be a yyyy-MM-dd date`);
  return day;
}

/**
 * Returns nothing: a caller that gets past it may use the id. A wrong type is a plain error, a
 * policy outside the tenant's list a 403.
 */
function ownPolicy(ctx: GraphqlContext, id: unknown): void {
  if (!isInt(id)) throw new TenantError('policy_id must be an integer');
  const f = ctx.fixture<{ policies: Record<string, { policy_id: number }[]> }>('exmPolicyDetails');
  if (!(f.policies[ctx.tenant.code] ?? []).some((p) => p.policy_id === id))
    throw new TenantError('policy_id is not one of your policies', 403);
}

/**
 * Missing and null are treated alike, as no other entity. An integer must be in the tenant's
 * entity list.
 */
function entityOrNull(ctx: GraphqlContext, id: unknown): number | null {
  if (id === null || id === undefined) return null;
  if (!isInt(id)) throw new TenantError('entity_raised_for must be an integer or null');
  const list = ctx.fixture<{ byTenant: Record<string, { entity_id?: number }[]> }>('hrfGetEntitiesByOrgId').byTenant[ctx.tenant.code] ?? [];
  if (!list.some((e) => e.entity_id === id)) throw new TenantError('entity_raised_for is not an entity of your organisation');
  return id;
}

/**
 * A tenant without a configuration, or with null in it, counts as 0, so the trip is optional
 * there.
 */
const mandatoryTrip = (ctx: GraphqlContext): number =>
  ctx.fixture<{ byTenant: Record<string, { is_mandatory_trip: number | null }> }>('exmReportTripConfigs').byTenant[ctx.tenant.code]
    ?.is_mandatory_trip ?? 0;

function tripConfigs(ctx: GraphqlContext): unknown {
  // Unlike mandatoryTrip this keeps the difference: no entry gives null data, while an entry
  // holding null gives an object with null in it.
  const value = ctx.fixture<{ byTenant: Record<string, { is_mandatory_trip: number | null }> }>('exmReportTripConfigs').byTenant[
    ctx.tenant.code
  ];
  return { success: true, message: 'Configurations fetched', data: value ? { is_mandatory_trip: value.is_mandatory_trip } : null };
}

/**
 * A tenant without an entry has an empty list, so addReport then refuses any trip_id but null.
 */
function tripsOf(ctx: GraphqlContext): { id: number; itemName: string }[] {
  return ctx.fixture<{ byTenant: Record<string, { id: number; itemName: string }[]> }>('exmTripsAdvanceLinking').byTenant[ctx.tenant.code] ?? [];
}

function tripsList(ctx: GraphqlContext): unknown {
  const p = inner(ctx);
  const start = readDay(p.start_date, 'start_date');
  const end = readDay(p.end_date, 'end_date');
  if (end.getTime() < start.getTime()) throw new TenantError('end_date is before start_date');
  // Only null skips the check. A missing policy_id goes to ownPolicy and fails there as not an
  // integer.
  if (p.policy_id !== null) ownPolicy(ctx, p.policy_id);
  const entity = entityOrNull(ctx, p.entity_raised_for);
  // Trips raised for another entity are few: the first one stands for them.
  const trips = entity === null ? tripsOf(ctx) : tripsOf(ctx).slice(0, 1);
  return {
    success: true,
    message: trips.length === 0 ? 'No trips found' : 'Trips fetched',
    data: trips.map((t) => {
      // The first word is the code and the rest the name: "T-1 Riyadh visit" gives "T-1" and
      // "Riyadh visit". With a single word the rest is empty, so the whole text serves as the name
      // too.
      const [code, ...rest] = t.itemName.split(' ');
      return { __typename: 'ReportTrip', id: t.id, trip_code: code, trip_name: rest.join(' ') || t.itemName };
    }),
  };
}

/**
 * All checks come before the one write at the end. Malformed values throw; a missing mandatory
 * trip and a name already taken return success false with a message.
 */
function addReport(ctx: GraphqlContext): unknown {
  const p = inner(ctx);
  // Surrounding spaces are refused and not silently removed, because the trimmed text must equal
  // the text sent. Anything that is not a string becomes empty and fails the same test.
  const name = typeof p.report_name === 'string' ? p.report_name.trim() : '';
  if (name === '' || name !== p.report_name) throw new TenantError('report_name must be a trimmed, non-empty text');
  // Needs an opening and a later closing bracket: "a <b> c" is refused, "a < b" passes.
  if (/<[^>]*>/.test(name)) throw new TenantError('report_name must not hold markup');
  const start = readDay(p.report_start_date, 'report_start_date');
  const end = readDay(p.report_end_date, 'report_end_date');
  if (end.getTime() < start.getTime()) throw new TenantError('report_end_date is before report_start_date');
  // The comparison is strict, so a report may end today.
  if (start.getTime() > today().getTime() || end.getTime() > today().getTime())
    throw new TenantError('A report cannot run into the future');
  ownPolicy(ctx, p.policy_id);
  if (p.id !== null) throw new TenantError('id must be null for a new report');
  if (p.hasOtherEntity !== 0 && p.hasOtherEntity !== 1) throw new TenantError('hasOtherEntity must be 0 or 1');
  const entity = entityOrNull(ctx, p.entity_raised_for);
  // With hasOtherEntity 0 an entity may be left out, but one that is sent has still been checked
  // above.
  if (p.hasOtherEntity === 1 && entity === null) throw new TenantError('entity_raised_for is required for another entity');
  if (typeof p.business_purpose !== 'string') throw new TenantError('business_purpose must be a text');
  // Null passes here and is left to the mandatory rule on the next step, which answers with a
  // message instead of an error.
  if (p.trip_id !== null && !(isInt(p.trip_id) && tripsOf(ctx).some((t) => t.id === p.trip_id)))
    throw new TenantError('trip_id is not a trip of yours');
  if (mandatoryTrip(ctx) === 1 && p.trip_id === null) return { success: false, message: 'Please select Trip' };
  const emp = ctx.session.user.emp_id;
  // Case is ignored, so "Riyadh Visit" clashes with "riyadh visit".
  if (ownRows(ctx).some((r) => r.report_name.toLowerCase() === name.toLowerCase()))
    return { success: false, message: `A report named "${name}" already exists` };
  const all = ctx.fixture<{ reports: Record<string, ReportRow[]> }>('exmReportsList').reports[ctx.tenant.code] ?? [];
  // Takes in the tenant's whole list and not just the employee's rows, so ids do not clash between
  // employees. 5000 is the floor: with no higher id the first new report is 5001, and after 5007
  // comes 5008.
  const id = Math.max(5000, ...all.map((r) => r.id), ...added(ctx).map((r) => r.id)) + 1;
  // Dates are stored the way the fixture has them, as a start offset and a length: a start three
  // days ago is -3, and the 1st to the 4th has length 3. Rounding absorbs the hour that a clock
  // change adds or removes between two midnights, where 71 hours would otherwise give 2.96 days.
  added(ctx).push({
    id,
    emp_id: emp,
    report_code: `RPT-${ctx.tenant.code.slice(0, 2).toUpperCase()}-${id}`,
    report_name: name,
    start_offset_days: Math.round((start.getTime() - today().getTime()) / DAY),
    length_days: Math.round((end.getTime() - start.getTime()) / DAY),
    total_amount: 0,
    reimbursed_amount: 0,
    fm_reimbursed_amount: 0,
    chain_code: `CH-RPT-${id}`,
    status: 4,
    status_value: 'Draft',
    violation_id: null,
    made: true,
  });
  return { success: true, message: 'Report added successfully' };
}


const handlers: HandlerSet = {
  graphql: {
    exmReportsList: list,
    exmDeleteReport: deleteReport,
    exmReportTripConfigs: tripConfigs,
    exmReportGetTripsList: tripsList,
    exmReportAdd: addReport,
  },
};

export default handlers;
