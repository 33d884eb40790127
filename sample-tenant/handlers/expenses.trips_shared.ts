// The configuration of an expenses form by its type (trip, advance, report), which several
// expense screens share; kept apart from the trips handlers so another feature can take it over.
// The city search and the entities come from the claim entry's handlers.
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

const handlers: HandlerSet = {
  graphql: {
    exmAllConfigs: allConfigs,
  },
};

export default handlers;
