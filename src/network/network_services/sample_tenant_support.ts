// Shared by the tests that talk to the sample tenant: one tenant per test file on a free port,
// its control endpoint, and a settings store signed in as one of its employees.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import type { LogEntry } from '../../../sample-tenant/lib/control';
import { startSampleTenant, type SampleTenant } from '../../../sample-tenant/server';
import type { StoredValue } from '../../platform/preferences';
import { PrefKeys } from '../../utils/shared_preference';
import { openSettings } from './test_support';

/** A request of the tenant's log as the tests read it: variables, body and privilege as maps. */
export interface LoggedCall extends Omit<LogEntry, 'variables' | 'body' | 'privilege'> {
  variables?: Record<string, unknown>;
  body?: Record<string, unknown>;
  privilege?: { module_sub_task_id?: number };
}

export interface TenantSession {
  token: string;
  roleId: number;
  entityId: number;
}

export interface SignInOptions {
  companyCode?: string;
  /** Settings on top of the sign-in's own, given the company's address ("…/t/<company>/"). */
  prefs?: (base: string, session: TenantSession) => Record<string, StoredValue>;
}

export interface TestTenant {
  readonly url: string;
  control<T = unknown>(path: string, body?: unknown): Promise<T>;
  signIn(empId: string, options?: SignInOptions): Promise<TenantSession>;
}

/** The control endpoint of the tenant at `url()`: a read without a body, a POST with one. */
export function controlOf(url: () => string): TestTenant['control'] {
  return async <T = unknown>(path: string, body?: unknown): Promise<T> => {
    const res = await fetch(`${url()}__control/${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return (await res.json()) as T;
  };
}

/** Starts the tenant before the file's tests and stops it after them. */
export function startTenantForFile(): TestTenant {
  let tenant: SampleTenant | null = null;
  beforeAll(async () => {
    // These tests send on purpose what a person sends seconds apart (a second decision, a
    // second cancellation); the tenant's own tests cover its window for repeated submissions.
    tenant = await startSampleTenant({ port: 0, repeatWindowMs: 0 });
  });
  afterAll(() => tenant?.close());

  const url = (): string => {
    if (!tenant) throw new Error('the sample tenant starts before the tests');
    return tenant.url;
  };
  const control = controlOf(url);
  return {
    get url() {
      return url();
    },
    control,
    async signIn(empId, { companyCode = 'moonhaven', prefs } = {}) {
      const session = await control<TenantSession>('session', { companyCode, empId });
      const base = `${url()}t/${companyCode}/`;
      await openSettings({
        [PrefKeys.companyCode]: companyCode,
        [PrefKeys.empID]: empId,
        [PrefKeys.userToken]: session.token,
        [PrefKeys.userRoleID]: session.roleId,
        [PrefKeys.baseURL]: base,
        ...prefs?.(base, session),
      });
      return session;
    },
  };
}

/** An expenses test's tenant: before each test it is reset and moonhaven's EMP001 signs in. */
export function startExpensesTenantForFile(): TestTenant & {
  signInAt(companyCode: string, empId: string): Promise<void>;
} {
  const tenant = startTenantForFile();
  const signInAt = async (companyCode: string, empId: string): Promise<void> => {
    await tenant.signIn(empId, {
      companyCode,
      prefs: (base) => ({ [PrefKeys.moduleUrlExpenses]: `${base}expenses/` }),
    });
  };
  beforeEach(async () => {
    await tenant.control('reset', {});
    await signInAt('moonhaven', 'EMP001');
  });
  return Object.assign(tenant, { signInAt });
}
