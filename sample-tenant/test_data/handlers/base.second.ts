import type { HandlerSet } from '../../lib/types';

// A second file of the same module: its handlers join those of base.ts.
const handlers: HandlerSet = {
  rest: { 'GET ping': { auth: 'client', handle: () => ({ pong: true }) } },
};

export default handlers;
