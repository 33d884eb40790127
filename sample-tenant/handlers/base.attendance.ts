// The allowed punch locations, served at the tenant's own address: the list of the location
// preference the app sends. "multiple" holds the head office and the warehouse; "site" (EMP003)
// holds the head office and a site office whose radius was never set, which leaves the geofence
// check unable to place the device outside the head office.
import type { HandlerSet } from '../lib/types';

interface PunchLocation {
  location_name: string;
  location_preferences?: string[];
  [key: string]: unknown;
}

const handlers: HandlerSet = {
  graphql: {
    hrfEmpLocationDetails: (ctx) => {
      const type = typeof ctx.variables.type === 'string' ? ctx.variables.type : '';
      const all = ctx.fixture<PunchLocation[]>('hrfEmpLocationDetails');
      return all.filter((l) => (l.location_preferences ?? []).includes(type));
    },
  },
};

export default handlers;
