// A context of the finance handlers for tests of their figures: a tenant by its code, the
// finance fixtures as stored, and a state of its own.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { RestContext } from '../../lib/types';

const FIXTURES = fileURLToPath(new URL('../../fixtures/finance/', import.meta.url));

export function financeContext(code: string): RestContext {
  const ctx = {
    tenant: { code },
    state: {},
    fixture: <T>(name: string): T => JSON.parse(readFileSync(`${FIXTURES}${name}.json`, 'utf8')) as T,
  };
  return ctx as unknown as RestContext;
}
