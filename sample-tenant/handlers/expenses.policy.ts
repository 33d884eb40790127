// The expenses service's side of a policy's details: its configuration and the settings,
// rules, mileage, per-diem and category-limit tabs. A policy is company configuration, so any
// signed-in person of the tenant may read it (approvers open the raiser's policy); a policy of
// another tenant, an unknown policy or a malformed id is refused. Records are in
// fixtures/expenses/<field>.json by tenant and policy id (category limits also by tier id).
import { TenantError, type GraphqlContext, type HandlerSet } from '../lib/types';

const EXPENSE_POLICY = 947;

type ByPolicy<T> = Record<string, Record<string, T>>;

function requireSubTask(ctx: GraphqlContext): void {
  if (ctx.privilege?.subTaskId !== EXPENSE_POLICY) throw new TenantError('Access denied', 403);
}

function wholeNumber(value: unknown, name: string): number {
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new TenantError(`${name} must be an integer`);
  return value;
}

function inner(ctx: GraphqlContext): Record<string, unknown> {
  const p = ctx.variables.payload;
  if (!p || typeof p !== 'object' || Array.isArray(p)) throw new TenantError('payload is required');
  return p as Record<string, unknown>;
}

/** The tenant's policy of that id: its configuration must exist. */
function knownPolicy(ctx: GraphqlContext, id: number): string {
  requireSubTask(ctx);
  const key = String(id);
  const own = ctx.fixture<ByPolicy<unknown>>('exmPolicyConfig')[ctx.tenant.code] ?? {};
  if (own[key] === undefined) throw new TenantError('Policy not found');
  return key;
}

function recordOf<T>(ctx: GraphqlContext, field: string, key: string): T | undefined {
  return ctx.fixture<ByPolicy<T>>(field)[ctx.tenant.code]?.[key];
}

const answer = (data: unknown, message: string) => ({ success: true, message, data });

function byPolicyId(field: string, message: string) {
  return (ctx: GraphqlContext): unknown => {
    const key = knownPolicy(ctx, wholeNumber(ctx.variables.policyId, 'policyId'));
    // A policy without this part answers without data, as the service does.
    return answer(recordOf(ctx, field, key) ?? null, message);
  };
}

function rules(ctx: GraphqlContext): unknown {
  const key = knownPolicy(ctx, wholeNumber(inner(ctx).policy_id, 'policy_id'));
  const rows = recordOf<unknown[]>(ctx, 'exmPolicyRules', key) ?? [];
  return { ...answer(rows, 'Rules fetched successfully'), total_count: rows.length };
}

function perdiemRates(ctx: GraphqlContext): unknown {
  const p = inner(ctx);
  const key = knownPolicy(ctx, wholeNumber(p.policy_id, 'policy_id'));
  wholeNumber(p.is_location, 'is_location');
  const rows = recordOf<unknown[]>(ctx, 'exmPolicyPerdiemRates', key) ?? [];
  return { ...answer(rows, 'Per diem rates fetched successfully'), total_count: rows.length };
}

function categories(ctx: GraphqlContext): unknown {
  const p = inner(ctx);
  const key = knownPolicy(ctx, wholeNumber(p.policy_id, 'policy_id'));
  wholeNumber(p.is_location, 'is_location');
  if (!('tier_id' in p)) throw new TenantError('tier_id is required (null for none)');
  const tier = p.tier_id === null ? 'null' : String(wholeNumber(p.tier_id, 'tier_id'));
  const byTier = recordOf<Record<string, unknown[]>>(ctx, 'exmPolicyCategory', key) ?? {};
  const rows = byTier[tier];
  if (rows === undefined) throw new TenantError('This tier does not belong to the policy');
  return { ...answer(rows, 'Categories fetched successfully'), total_count: rows.length };
}

const handlers: HandlerSet = {
  graphql: {
    exmPolicyConfig: byPolicyId('exmPolicyConfig', 'Policy configuration fetched successfully'),
    exmPolicyViewDetails: byPolicyId('exmPolicyViewDetails', 'Policy details fetched successfully'),
    exmPolicyMileage: byPolicyId('exmPolicyMileage', 'Mileage details fetched successfully'),
    exmPolicyPerdiem: byPolicyId('exmPolicyPerdiem', 'Per diem details fetched successfully'),
    exmPolicyRules: rules,
    exmPolicyPerdiemRates: perdiemRates,
    exmPolicyCategory: categories,
  },
};

export default handlers;
