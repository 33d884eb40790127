/*
 * Checks how home and module reads fail and what reaches the error report, using real HTTP against
 * local servers. The token tests that need a portal start a throwaway fake server and pass its
 * address as an option. The failed-call tests share one sample tenant, which is reset and signed
 * in to again before each test and told through its control address to break coming calls.
 * Connectivity and reporting are injected, so a test decides whether a dropped call counts as
 * offline.
 */
import type { ServerResponse } from 'node:http';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startSampleTenant, type SampleTenant } from '../../../sample-tenant/server';
import { PrefKeys } from '../../utils/shared_preference';
import { NetworkExceptions } from '../network_exceptions/network_exceptions';
import { openSettings, sendJson, startFakeServer } from '../network_services/test_support';
import { HomeRepository } from './home_repository';
import { ModuleRepository } from './module_repository';

describe('the single-sign-on token of the add-ons portal', () => {
  it('asks the portal with the key as one path segment and reads its plain answer', async () => {
    const portal = await startFakeServer((req, res) => sendJson(res, 200, { sso_token: 'tok-1' }));
    try {
      await openSettings({ [PrefKeys.userToken]: 'secret' });
      const repo = new HomeRepository({ withRestClient: true, tirelPortalUrl: `${portal.url}apiV1/` });
      const result = await repo.getTirelSsoToken('a/b?c');
      // On a failure the left side is false, so the test ends in a plain mismatch instead of
      // reading data that is not there.
      expect(result.kind === 'success' && result.data.sso_token).toBe('tok-1');
      // The slash becomes %2F and the question mark %3F; left raw, "a/b?c" would turn into a
      // further path segment and a query string.
      expect(portal.requests[0].url).toBe('/apiV1/generateSsoToken/a%2Fb%3Fc');
      // The portal is not the tenant: it gets neither the session token nor the envelope.
      expect(portal.requests[0].headers.authorization).toBeUndefined();
    } finally {
      await portal.close();
    }
  });

  // The array comes with status 200, so a good status must not be enough: the body has to be an
  // object too.
  it.each([
    ['an error status', (res: ServerResponse) => sendJson(res, 500, { message: 'down' })],
    ['an answer that is not an object', (res: ServerResponse) => sendJson(res, 200, ['x'])],
  ])('fails on %s', async (_name, answer) => {
    const portal = await startFakeServer((_req, res) => answer(res));
    try {
      const repo = new HomeRepository({ withRestClient: true, tirelPortalUrl: `${portal.url}apiV1/` });
      expect((await repo.getTirelSsoToken('k')).kind).toBe('failure');
    } finally {
      await portal.close();
    }
  });

  it('fails without a portal address', async () => {
    const repo = new HomeRepository({ withRestClient: true, tirelPortalUrl: '' });
    expect((await repo.getTirelSsoToken('k')).kind).toBe('failure');
  });
});

describe('failed home calls', () => {
  let tenant: SampleTenant;
  const control = (path: string, body: unknown) =>
    fetch(`${tenant.url}__control/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    }).then((r) => r.json() as Promise<{ token: string; roleId: number }>);

  beforeAll(async () => {
    tenant = await startSampleTenant({ port: 0 });
  });
  afterAll(() => tenant.close());
  beforeEach(async () => {
    await control('reset', {});
    const s = await control('session', { companyCode: 'moonhaven', empId: 'EMP001' });
    await openSettings({
      [PrefKeys.companyCode]: 'moonhaven',
      [PrefKeys.userToken]: s.token,
      [PrefKeys.userRoleID]: s.roleId,
      [PrefKeys.baseURL]: `${tenant.url}t/moonhaven/`,
    });
  });

  it('tells offline apart from an error, and reports only the error', async () => {
    const reports: string[] = [];
    const report = (_e: unknown, _s: unknown, tag: string) => void reports.push(tag);
    // Two dropped calls, one for each read below. The reads show both failure forms: an ApiResult
    // holding the bad-request kind, and null.
    await control('fail', { count: 2, mode: 'drop' });
    const offline = new HomeRepository({ checkInternet: async () => false, report });
    const alerts = await offline.fetchAlertsByEntityIdQuery();
    expect(alerts.kind === 'failure' && alerts.error).toBe(NetworkExceptions.badRequest);
    expect(await offline.fetchEmployeePresentBirthdaysQuery()).toBeNull();
    expect(reports).toEqual([]);

    await control('fail', { count: 1, mode: 'graphql-error', message: 'Entity not configured' });
    // With the check answering true, the failed reply cannot pass for offline and has to be
    // reported.
    const online = new HomeRepository({ checkInternet: async () => true, report });
    const failed = await online.fetchAlertsByEntityIdQuery();
    expect(failed.kind).toBe('failure');
    // The array is shared with the offline repository, so a single entry proves that the offline
    // failures added nothing and that this error was reported once.
    expect(reports).toEqual([online.homeQueries.hrfGetAlertsByEntityIdQuery]);
  });

  it('fails the module list when its answer cannot be opened', async () => {
    await control('fail', { count: 1, mode: 'malformed', match: 'modulesList' });
    const result = await new ModuleRepository({
      checkInternet: async () => true,
      report: () => {},
    }).modulesListQuery();
    expect(result.kind).toBe('failure');
  });

  it('reads the module list without the privilege header', async () => {
    const result = await new ModuleRepository({ report: () => {} }).modulesListQuery();
    expect(result.kind === 'success' && result.data.data?.lms?.scorm_url).toBe(
      `${tenant.url}t/moonhaven/scorm/`,
    );
  });
});
