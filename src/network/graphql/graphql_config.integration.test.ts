/*
 * Runs GraphQL and REST calls from the stored settings through to the parsed result, against a
 * sample tenant started in this process. The tenant's control calls reset it, open a session, make
 * the next answer fail in a chosen way and return its log of what it received. Before each test
 * the session's token and role go into the settings, from which the calls take their address and
 * headers. GraphQL failures are checked as the text handed to the screen, REST failures as a
 * `NetworkExceptions` kind.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startSampleTenant, type SampleTenant } from '../../../sample-tenant/server';
import { i18n, initTranslations, tr } from '../../resources/translations/tr';
import { BaseModel } from '../../model/base_model';
import { PrefKeys, SharedPreference } from '../../utils/shared_preference';
import { ZeltHeaders } from '../headers/network_headers';
import { NetworkExceptions } from '../network_exceptions/network_exceptions';
import { DioClient } from '../network_services/network_api_services';
import { runRestCall } from '../network_services/rest_call';
import { openSettings } from '../network_services/test_support';
import { setNetworkTimeouts } from '../network_services/timed_fetch';
import { slow } from '../../test_support/slowness';
import { GraphQLRequest, ModuleSubTaskIds } from './graphql_config';
import { runGraphQLCall } from './repository_call';
import { controlOf } from '../network_services/sample_tenant_support';

const GENERAL = 'Something went wrong. Please try again';
// Short enough to keep the delayed cases quick, stretched so that a prompt answer of a loaded
// machine still comes within it.
const LIMITS = { connectMs: slow(1_000), receiveMs: slow(1_000) };
/**
 * Three times the limits above and stretched by the same `slow`, so that the delay stays beyond
 * them on a loaded machine.
 */
const BEYOND_LIMITS = { mode: 'delay', delayMs: slow(3_000) };
const DETAILS = `query afGetRequestDetails($request_id: Int!) {
  afGetRequestDetails(request_id: $request_id) { request_id status title }
}`;
/**
 * The Arabic title takes text beyond ASCII through the whole round trip.
 */
const FIXTURE = { request_id: 41, status: 'Pending', title: 'طلب سلفة', secret_field: 'not selected' };

let tenant: SampleTenant;
let session: { token: string; roleId: number };

/**
 * Takes a function because `tenant` has no value until `beforeAll` has run; reading `tenant.url`
 * here directly would throw while the file loads.
 */
const control = controlOf(() => tenant.url);

interface LogEntry {
  kind: string;
  module?: string;
  rootField?: string;
  variables?: unknown;
  privilege?: unknown;
  headers: Record<string, string | undefined>;
}

/**
 * The log also holds entries of other kinds, so these are filtered out before the last one is
 * taken. The result is undefined when no GraphQL call was logged.
 */
async function lastGraphqlEntry(): Promise<LogEntry | undefined> {
  const log = (await control('log')) as LogEntry[];
  return log.filter((e) => e.kind === 'graphql').pop();
}

// The fixture is written before the tenant starts, so it is in place whenever the tenant reads the
// directory. Port 0 lets the system choose a free port, which is why addresses are built from
// `tenant.url` later on.
beforeAll(async () => {
  const fixtures = mkdtempSync(join(tmpdir(), 'tenant-fixtures-'));
  mkdirSync(join(fixtures, 'approvals'));
  writeFileSync(join(fixtures, 'approvals', 'afGetRequestDetails.json'), JSON.stringify(FIXTURE));
  tenant = await startSampleTenant({ port: 0, fixturesDir: fixtures });
  await initTranslations();
});
afterAll(() => tenant.close());

// The session has to come before `openSettings`, which stores its token and role. Opening the
// settings anew for each test also puts back the values that the refusal cases spoil.
beforeEach(async () => {
  await control('reset', {});
  session = (await control('session', { companyCode: 'moonhaven', empId: 'EMP001' })) as typeof session;
  await openSettings({
    [PrefKeys.companyCode]: 'moonhaven',
    [PrefKeys.userToken]: session.token,
    [PrefKeys.userRoleID]: session.roleId,
    [PrefKeys.baseURL]: `${tenant.url}t/moonhaven/`,
    [PrefKeys.moduleUrlApprovals]: `${tenant.url}t/moonhaven/approvals/`,
  });
});
// The limits are shared by the calls of all tests, so the short ones must not stay in force for
// the next test.
afterEach(() => setNetworkTimeouts());

interface Details {
  status: string;
  title: string;
  error: string;
}

/**
 * `parse` and `onError` build the same shape, so a failed call resolves like a good one and is
 * told apart by a non-empty `error`.
 */
const detailsCall = () =>
  runGraphQLCall<Details>({
    moduleUrlKey: PrefKeys.moduleUrlApprovals,
    send: (url) =>
      GraphQLRequest.queryWithPayload(ModuleSubTaskIds.approvalFlow, { request_id: 41 }, DETAILS, url),
    rootField: 'afGetRequestDetails',
    parse: (root) => ({ status: String(root.status), title: String(root.title), error: '' }),
    onError: (error) => ({ status: '', title: '', error }),
  });

describe('GraphQL against the sample tenant', () => {
  it('is accepted with its envelope and headers, and comes back deciphered and parsed', async () => {
    expect(await detailsCall()).toEqual({ status: 'Pending', title: 'طلب سلفة', error: '' });

    const entry = await lastGraphqlEntry();
    expect(entry).toMatchObject({
      module: 'approvals',
      rootField: 'afGetRequestDetails',
      variables: { request_id: 41 },
    });
    // The role is the one the session handed out, and 437 is what the tenant read for
    // `approvalFlow`, the sub-task named in `detailsCall`.
    expect(entry?.privilege).toEqual({ role_id: session.roleId, module_sub_task_id: 437 });
    expect(entry?.headers).toMatchObject({ authorization: `Bearer ${session.token}`, client: 'moonhaven' });
  });

  // A function, since `it.each` takes its rows while tests are collected, before `beforeAll` has
  // loaded the translations. The general text stands in while the tables lack the time-out key.
  const timeoutText = () =>
    tr(
      i18n.exists('requestTimedOutPleaseTryAgain')
        ? 'requestTimedOutPleaseTryAgain'
        : 'somethingWentWrongPleaseTryAgain',
    );

  // Whether the answer is a GraphQL error decides the text, not its status: the message sent with
  // the plain 503 gives way to `GENERAL`, while the GraphQL error sent with a 401 still shows
  // "Session expired".
  it.each<[string, Record<string, unknown>, () => string]>([
    ['an HTTP failure', { mode: 'http', status: 500 }, () => GENERAL],
    [
      'an HTTP failure with a text body',
      { mode: 'http', status: 503, message: 'Down for maintenance' },
      () => GENERAL,
    ],
    ['a GraphQL error', { mode: 'graphql-error', message: 'Request is locked' }, () => 'Request is locked'],
    [
      'a GraphQL error with an error status',
      { mode: 'graphql-error', status: 401, message: 'Session expired' },
      () => 'Session expired',
    ],
    ['a delay beyond the time-out', BEYOND_LIMITS, timeoutText],
    ['a dropped connection', { mode: 'drop' }, () => GENERAL],
    ['a malformed answer', { mode: 'malformed' }, () => GENERAL],
    ['an answer for the wrong tenant', { mode: 'wrong-cipher' }, () => GENERAL],
  ])('turns %s into the text the screen shows', async (_label, rule, text) => {
    setNetworkTimeouts(LIMITS);
    // With a count of 1 the rule is used up by the first call, which lets the second `detailsCall`
    // below succeed within the same test.
    await control('fail', { count: 1, ...rule });
    expect(await detailsCall()).toEqual({ status: '', title: '', error: text() });
    // The next call is fine again: nothing of the failure sticks.
    expect((await detailsCall()).error).toBe('');
  });

  // Each row changes one stored setting and leaves the others valid, so the refusal can be traced
  // to that setting. The changes are functions because they must run after `beforeEach` has stored
  // the good values.
  it.each<[string, () => void, string]>([
    ['an unknown token', () => SharedPreference.setString(PrefKeys.userToken, 'forged'), 'Unauthorized'],
    [
      'another company code',
      () => SharedPreference.setString(PrefKeys.companyCode, 'starfield'),
      'Invalid client',
    ],
    [
      'a role the user does not hold',
      () => SharedPreference.setInt(PrefKeys.userRoleID, 999),
      'Access denied',
    ],
  ])('shows the tenant’s refusal of %s', async (_label, spoil, text) => {
    spoil();
    expect((await detailsCall()).error).toBe(text);
  });
});

describe('REST against the sample tenant', () => {
  // The stored base address already ends in a slash, so the path is appended without one. The
  // company code goes in the headers.
  const companyData = () =>
    runRestCall({
      silent: true,
      moduleUrlKey: PrefKeys.baseURL,
      send: (base) => new DioClient('').get(`${base}companyData`, ZeltHeaders.getHeadersWith('moonhaven')),
      parse: BaseModel.fromJson,
    });

  it('opens an enciphered answer', async () => {
    const result = await companyData();
    // The check of `kind` narrows the type and turns a failed call into `false`, so the assertion
    // fails rather than a read of missing data.
    expect(result.kind === 'success' && result.data.success).toBe(true);
  });

  // Both HTTP statuses end in the same kind, and so do the two answers that arrive but cannot be
  // read. A time-out and a dropped connection each keep a kind of their own.
  it.each<[string, Record<string, unknown>, NetworkExceptions]>([
    ['an HTTP 401', { mode: 'http', status: 401 }, NetworkExceptions.unableToProcessData],
    ['an HTTP 500', { mode: 'http', status: 500 }, NetworkExceptions.unableToProcessData],
    ['a delay beyond the time-out', BEYOND_LIMITS, NetworkExceptions.requestTimeOut],
    ['a dropped connection', { mode: 'drop' }, NetworkExceptions.internalServerError],
    ['a malformed answer', { mode: 'malformed' }, NetworkExceptions.unExceptedError],
    ['an answer for the wrong tenant', { mode: 'wrong-cipher' }, NetworkExceptions.unExceptedError],
  ])('maps %s to its failure kind', async (_label, rule, kind) => {
    setNetworkTimeouts(LIMITS);
    await control('fail', { count: 1, ...rule });
    const result = await companyData();
    expect(result.kind === 'failure' && result.error).toBe(kind);
  });
});
