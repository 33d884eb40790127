/*
 * Answers one GraphQL field, `openList`, and names the fields listed under `withoutCheckPriv`.
 */
import type { HandlerSet } from '../../lib/types';

const handlers: HandlerSet = {
  graphql: { openList: () => ({ data: [{ name: 'open' }] }) },
  withoutCheckPriv: ['openList', 'openFixture'],
};

export default handlers;
