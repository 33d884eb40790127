// The mileage and per-diem parts of the add-claim configuration and the rules of such claims,
// read by the mileage handlers and handed over by the claim entry's.
import { TenantError, type GraphqlContext } from '../../lib/types';

type Json = Record<string, unknown>;

export const empOf = (ctx: GraphqlContext): string => ctx.session.user.emp_id;

/** The mileage and per-diem parts of the add-claim configuration of the tenant. */
export function mileagePerdiemConfig(ctx: GraphqlContext): Json {
  const all = ctx.fixture<Record<string, Json>>('mileagePerdiemConfig');
  return all[ctx.tenant.code] ?? {};
}

/**
 * A policy's add-claim configuration with the tenant's mileage and per-diem parts: vehicles of
 * the three recording kinds, tracked trips, per-diem locations and slot rates, and their
 * switches. The claim entry's configuration handler passes its answer through this.
 */
export function withMileagePerdiemConfig(ctx: GraphqlContext, data: Json | null | undefined): Json | null {
  if (!data) return null;
  const own = mileagePerdiemConfig(ctx);
  const out: Json = { ...data };
  if (data.has_mileage === 1)
    for (const key of ['vehicles', 'locationTrackingData', 'has_miles']) if (key in own) out[key] = own[key];
  if (data.has_perdiem === 1)
    for (const key of [
      'perdiemLocations',
      'perDiemIntervalBasedRates',
      'perDiemHourBasedRates',
      'perdiem_duration_type',
    ])
      if (key in own) out[key] = own[key];
  if (!Array.isArray(out.defaultCategoryList) || out.defaultCategoryList.length === 0)
    out.defaultCategoryList = own.defaultCategoryList;
  const config = (own.expenseConfig ?? {}) as Json;
  out.expenseConfig = {
    ...((data.expenseConfig ?? {}) as Json),
    ...(data.has_mileage === 1 ? { edit_mileage_rate: config.edit_mileage_rate } : {}),
    ...(data.has_perdiem === 1 ? { perdiem_amount: config.perdiem_amount } : {}),
  };
  return out;
}

export const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
export const MONTH_INDEX: Record<string, number> = Object.fromEntries(MONTHS.map((m, i) => [m, i]));

export const pad = (n: number): string => String(n).padStart(2, '0');

/** "2024-03-05" as the stored "05 Mar, 2024"; refuses another layout. */
export function claimDate(text: unknown, what: string): string {
  const m = typeof text === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(text) : null;
  const d = m ? new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]))) : null;
  if (!m || !d || d.getUTCDate() !== Number(m[3])) throw new TenantError(`${what} must be yyyy-MM-dd`);
  return `${pad(d.getUTCDate())} ${MONTHS[d.getUTCMonth()]}, ${d.getUTCFullYear()}`;
}

export const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
export const isNum = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** No payload of these calls names an employee; one that does must name the session's. */
export function refuseOtherEmployee(ctx: GraphqlContext, record: Json): void {
  for (const key of ['emp_id', 'employee_id', 'empId']) {
    const named = record[key];
    if (named !== undefined && named !== null && String(named).toUpperCase() !== empOf(ctx).toUpperCase())
      throw new TenantError('Employee does not match the session');
  }
}


// ---- Rules ----------------------------------------------------------------------------------

export const RULE_MESSAGES: Record<string, string> = {
  '31': 'Mileage above AED 5,000 needs a pre-approval',
  '32': 'Trips over 200 km should be claimed with a client name',
  '41': 'Per diem claims over 10 days are not allowed',
  '42': 'Per diem in a foreign currency needs the exchange slip',
};

/** The rules answer of a mileage claim: a block above 5000, a warning above 200 km. */
function mileageRulesAnswer(p: Json): Json {
  const rules: Json[] = [];
  let blockCount = 0;
  if (isNum(p.converted_amount) && p.converted_amount > 5000) {
    rules.push({ rule_id: 31, action_type: 'block', message: RULE_MESSAGES['31'] });
    blockCount++;
  }
  if (isNum(p.kilometers) && p.kilometers > 200)
    rules.push({ rule_id: 32, action_type: 'warn', message: RULE_MESSAGES['32'] });
  return {
    success: true,
    message: 'Rules fetched',
    data: {
      Rules: rules,
      remainingBalance: [{ message: 'Remaining monthly mileage balance is AED 2,901.20' }],
      blockCount,
    },
  };
}

/** The rules answer of a per-diem claim: a block over 10 days; Muscat has no rates. */
function perdiemRulesAnswer(p: Json): Json {
  if (p.location_id === 405)
    return { success: false, message: 'Per diem rates are not configured for this location', data: null };
  const days = isInt(p.days_count) ? p.days_count : 0;
  const rules: Json[] = [{ rule_id: 42, action_type: 'warn', message: RULE_MESSAGES['42'] }];
  if (days > 10) rules.unshift({ rule_id: 41, action_type: 'block', message: RULE_MESSAGES['41'] });
  return {
    success: true,
    message: 'Rules fetched',
    data: { Rules: rules, remainingBalance: [], blockCount: days > 10 ? 1 : 0 },
  };
}

/** The rules answer of a mileage or per-diem claim; the claim entry's handler hands these over. */
export function mileagePerdiemRules(ctx: GraphqlContext): Json {
  const p = ctx.variables.payload;
  if (typeof p !== 'object' || p === null) throw new TenantError('payload is required');
  const payload = p as Json;
  refuseOtherEmployee(ctx, payload);
  claimDate(payload.expense_on, 'expense_on');
  if (payload.type === 'mileage') return mileageRulesAnswer(payload);
  if (payload.type === 'perdiem') return perdiemRulesAnswer(payload);
  throw new TenantError('type must be "mileage" or "perdiem"');
}
