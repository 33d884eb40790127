// The lint rule that keeps sample-tenant handlers apart, run through ESLint with the project's own
// configuration on one-line files placed among the handlers and in a domain's store folder.
import { join, resolve } from 'node:path';
import { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';

/**
 * Probe paths are joined to this project root, so they fall under the same configuration patterns
 * as real handlers.
 */
const root = resolve(import.meta.dirname, '..');
let eslint: ESLint;

beforeAll(() => {
  eslint = new ESLint({ cwd: root });
});

/**
 * Returns only the messages of ESLint's built-in no-restricted-imports. The imported names are
 * never used in these snippets, and whatever other rules say about that is dropped.
 */
async function importErrors(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(`${code}\nexport {};\n`, { filePath: join(root, file) });
  return result.messages.filter((m) => m.ruleId === 'no-restricted-imports').map((m) => m.message);
}

describe('sample-tenant handler imports', () => {
  // Type imports, re-exports and default imports are refused like plain ones. The last row climbs
  // out of a shared folder with `../` and still lands on a handler file.
  it.each([
    ['sample-tenant/handlers/leave.probe.ts', "import { routedRequest } from './approvals.inbox';"],
    ['sample-tenant/handlers/leave.probe.ts', "import type { RoutedRequest } from './approvals.inbox';"],
    ['sample-tenant/handlers/calendar_probe.ts', "export { bodyOf } from './base.chat';"],
    ['sample-tenant/handlers/lms.probe.ts', "import handlers from './letters';"],
    ['sample-tenant/handlers/lms_shared/probe.ts', "import { ongoingView } from '../lms.ongoing';"],
  ])('%s refuses %s', async (file, code) => {
    expect(await importErrors(file, code)).toHaveLength(1);
  });

  // What may be reached: a `_shared` folder, a neighbour within it, and modules outside handlers/,
  // such as `../../course_stand_ins`, which resolves to sample-tenant/. server.ts is not a handler
  // itself and may import from the handlers' folders.
  it.each([
    ['sample-tenant/handlers/leave.probe.ts', "import { routedRequest } from './approvals_shared/inbox_store';"],
    ['sample-tenant/handlers/leave.probe.ts', "import { findUser } from '../tenants';"],
    ['sample-tenant/handlers/leave.probe.ts', "import { TenantError } from '../lib/types';"],
    ['sample-tenant/handlers/lms_shared/probe.ts', "import { own } from './store';"],
    ['sample-tenant/handlers/lms_shared/probe.ts', "import { finishedGo1 } from '../../course_stand_ins';"],
    ['sample-tenant/server.ts', "import { ticketReadersAt } from './handlers/helpdesk_shared/store';"],
  ])('%s allows %s', async (file, code) => {
    expect(await importErrors(file, code)).toEqual([]);
  });
});
