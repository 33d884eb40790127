// Lookups of the expenses address that several expense screens share: the configuration of a
// form by its type, the city search and the entities of the employee's organisation. Kept
// apart from the trips handlers so that another expenses feature can take them over.
import { TenantError, type GraphqlContext, type HandlerSet } from '../lib/types';

type Configs = Record<string, Record<string, unknown>>;

function allConfigs(ctx: GraphqlContext): unknown {
  const p = ctx.variables.payload as Record<string, unknown> | undefined;
  if (!p || typeof p !== 'object') throw new TenantError('payload is required');
  if (typeof p.policy_id !== 'number' || !Number.isInteger(p.policy_id))
    throw new TenantError('policy_id must be an integer');
  const configs = ctx.fixture<Configs>('exmAllConfigs');
  const type = typeof p.type === 'string' ? p.type : '';
  if (!Object.hasOwn(configs, type)) throw new TenantError(`Unknown configuration type "${type}"`);
  const data = { ...configs[type] };
  // A policy without mileage offers no vehicles.
  if (type === 'trip' && (p.policy_id === 12 || p.policy_id === 14)) data.has_mileage = 0;
  return { success: true, message: 'Configurations fetched', data };
}

interface City {
  id: number;
  itemName: string;
}

function cities(ctx: GraphqlContext): unknown {
  const p = ctx.variables.payload as Record<string, unknown> | undefined;
  if (!p || typeof p !== 'object') throw new TenantError('payload is required');
  if (p.filter !== null && typeof p.filter !== 'string')
    throw new TenantError('filter must be a text or null');
  const filter = (p.filter ?? '').toLowerCase();
  const all = ctx.fixture<City[]>('exmExpenseFetchLocationForExpenseAdd');
  return {
    success: true,
    message: 'Locations fetched',
    data: all.filter((c) => c.itemName.toLowerCase().includes(filter)),
  };
}

function entities(ctx: GraphqlContext): unknown {
  const orgId = ctx.variables.orgId;
  if (typeof orgId !== 'number') throw new TenantError('orgId must be an integer');
  if (orgId !== ctx.session.user.organization_id)
    throw new TenantError('Not allowed to read another organisation');
  return ctx.fixture('hrfGetEntitiesByOrgId');
}

const handlers: HandlerSet = {
  graphql: {
    exmAllConfigs: allConfigs,
    exmExpenseFetchLocationForExpenseAdd: cities,
    hrfGetEntitiesByOrgId: entities,
  },
};

export default handlers;
