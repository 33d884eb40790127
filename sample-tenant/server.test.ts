import { resolve } from 'node:path';
import { io as connect, type Socket } from 'socket.io-client';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { encrypt } from './lib/cipher';
import { CHECK_MESSAGES, startSampleTenant, type SampleTenant } from './server';
import { phraseOf, readAnswer, TenantClient } from './test_data/client';

const TEST_DATA = resolve(import.meta.dirname, 'test_data');
let server: SampleTenant;
let real: SampleTenant;
let t: TenantClient;

beforeAll(async () => {
  server = await startSampleTenant({
    port: 0,
    handlersDir: resolve(TEST_DATA, 'handlers'),
    fixturesDir: resolve(TEST_DATA, 'fixtures'),
  });
  real = await startSampleTenant({ port: 0 });
  t = await new TenantClient(server.url).signIn();
});
afterAll(async () => {
  await server.close();
  await real.close();
});
beforeEach(async () => {
  await t.control('reset', {});
});

const ECHO =
  'query echoRequest($edc: String) { echoRequest(edc: $edc, page: 2) { variables args empId privilege operationType moduleUrl nested { kept } } }';

describe('startSampleTenant', () => {
  it('listens on a free port and gives an address ending in "/"', () => {
    expect(server.port).toBeGreaterThan(0);
    expect(server.port).not.toBe(real.port);
    expect(server.url).toBe(`http://127.0.0.1:${server.port}/`);
  });

  it('answers on connections left idle while the caller was busy past the usual idle limit', async () => {
    const health = async () => (await fetch(`${server.url}health`)).status;
    // Several connections, so that the next calls go out on kept ones.
    await Promise.all(Array.from({ length: 10 }, health));
    await new Promise((r) => setTimeout(r, 1_000));
    // Busy without a break, as a loaded test process is: the calls below leave before anything
    // else of this process runs, on connections more than five seconds idle.
    const until = Date.now() + 4_600;
    while (Date.now() < until);
    const after = await Promise.allSettled(Array.from({ length: 10 }, health));
    expect(after).toEqual(Array.from({ length: 10 }, () => ({ status: 'fulfilled', value: 200 })));
  });

  it('answers CORS preflights with the headers the app sends', async () => {
    const res = await fetch(`${server.url}t/moonhaven/leave/graphql`, {
      method: 'OPTIONS',
      headers: { origin: 'http://127.0.0.1:5173', 'access-control-request-method': 'POST' },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
    const allowed = res.headers.get('access-control-allow-headers')!.split(', ');
    expect(allowed).toEqual(
      expect.arrayContaining([
        'authorization',
        'checkpriv',
        'client',
        'prefix',
        'content-type',
        'x-apollo-operation-name',
        'apollo-require-preflight',
      ]),
    );
  });
});

describe('pre-login', () => {
  const lookup = (body: string, type = 'application/x-www-form-urlencoded') =>
    fetch(`${real.url}resolver`, { method: 'POST', headers: { 'content-type': type }, body }).then((r) =>
      r.json(),
    );

  it.each([
    ['prefix=moonhaven', 'moonhaven'],
    ['prefix=%20StarField%20', 'starfield'],
  ])('finds the tenant of %s', async (form, code) => {
    expect(await lookup(form)).toEqual({ base_url: `${real.url}t/${code}/` });
  });

  it.each([
    ['an unknown code', 'prefix=nowhere', undefined],
    ['no form field', 'code=moonhaven', undefined],
    ['a JSON body', '{"prefix":"moonhaven"}', 'application/json'],
  ])('answers %s without a usable base_url', async (_, body, type) => {
    expect(await lookup(body, type)).toEqual({ base_url: '' });
  });

  it.each(['moonhaven', 'starfield'])(
    'sends the %s details enciphered with its own pass phrase',
    async (code) => {
      const res = await fetch(`${real.url}t/${code}/companyData`, {
        headers: { client: code, prefix: code },
      });
      const { data } = await readAnswer(res, phraseOf(code), 'rest');
      expect(data).toMatchObject({ success: true, data: { company_code: code }, azure: expect.any(Boolean) });
      expect((data!.data as { logo: string }).logo).toMatch(/^data:image\/png;base64,iVBOR/);
    },
  );

  it.each([
    ['without the client header', {}],
    ['for another client', { client: 'starfield', prefix: 'starfield' }],
  ])('refuses the details %s', async (_, headers) => {
    const res = await fetch(`${real.url}t/moonhaven/companyData`, { headers });
    expect(res.status).toBe(401);
    expect(await res.json()).toMatchObject({ success: false, message: CHECK_MESSAGES.invalidClient });
  });
});

describe('GraphQL', () => {
  it('hands the deciphered payload, session and privilege to the handler and enciphers its answer', async () => {
    const a = await t.graphql({ query: ECHO, payload: { emp_id: 'EMP001', note: 'ملاحظة' } });
    expect(a.status).toBe(200);
    expect(Object.keys(a.body as object)).toEqual(['data']);
    expect(Object.keys((a.body as { data: object }).data)).toEqual(['edc']);
    expect(a.data).toEqual({
      echoRequest: {
        variables: { emp_id: 'EMP001', note: 'ملاحظة' },
        args: { edc: expect.any(String), page: 2 },
        empId: 'EMP001',
        privilege: { roleId: t.roleId, subTaskId: 562 },
        operationType: 'query',
        moduleUrl: `${server.url}t/moonhaven/leave/`,
        nested: { kept: 'yes' },
      },
    });
  });

  it('answers a fixture cut to the selection, under aliases, with the tenant phrase', async () => {
    const s = await new TenantClient(server.url).signIn('starfield', 'EMP001');
    const a = await s.graphql({
      code: 'starfield',
      priv: { role_id: s.roleId, module_sub_task_id: 562 },
      query: 'query { balances: leaveBalances { message data { leave_type balance __typename } } }',
    });
    expect(a.data).toEqual({
      balances: {
        message: 'Balances fetched',
        data: [
          { leave_type: 'Annual Leave', balance: 21.5, __typename: 'LeaveBalance' },
          { leave_type: 'إجازة مرضية', balance: 7, __typename: 'LeaveBalance' },
        ],
      },
    });
  });

  it('serves several root fields of one operation, handlers and fixtures together', async () => {
    const a = await t.graphql({ query: '{ countCalls { calls } leaveBalances { message } }' });
    expect(a.data).toEqual({ countCalls: { calls: 1 }, leaveBalances: { message: 'Balances fetched' } });
  });

  it('serves the tenant address and joins handler files of one module', async () => {
    const a = await t.graphql({
      module: 'base',
      priv: null,
      query: '{ openList { data { name } } openFixture { status } }',
    });
    expect(a.data).toEqual({ openList: { data: [{ name: 'open' }] }, openFixture: { status: 1 } });
    const ping = await fetch(`${server.url}t/moonhaven/ping`, { headers: { client: 'moonhaven' } });
    expect((await readAnswer(ping, phraseOf('moonhaven'), 'rest')).data).toEqual({ pong: true });
  });

  it('answers a handler refusal as a GraphQL error', async () => {
    const a = await t.graphql({ query: 'mutation { refuse { message } }', payload: {} });
    expect(a.status).toBe(200);
    expect(a.body).toMatchObject({
      errors: [{ message: 'Leave balance is not enough', path: ['refuse'] }],
      data: null,
    });
  });

  it.each([
    ['an unknown root field', '{ noSuchField { id } }', 'Cannot query field "noSuchField" on type "Query".'],
    ['a syntax error', '{ leaveBalances { ', 'Syntax Error'],
  ])('refuses %s with status 400', async (_, query, message) => {
    const a = await t.graphql({ query });
    expect(a.status).toBe(400);
    expect((a.body as { errors: { message: string }[] }).errors[0].message).toContain(message);
  });

  it('keeps per-test state until a reset', async () => {
    await t.graphql({ query: '{ countCalls { calls } }' });
    expect((await t.graphql({ query: '{ countCalls { calls } }' })).data).toEqual({
      countCalls: { calls: 2 },
    });
    await t.control('reset', {});
    expect((await t.graphql({ query: '{ countCalls { calls } }' })).data).toEqual({
      countCalls: { calls: 1 },
    });
  });
});

describe('checks', () => {
  const Q = '{ leaveBalances { message } }';

  it.each([
    ['no bearer token', { token: null }, 401, CHECK_MESSAGES.unauthorized],
    [
      'a token this server did not sign',
      { token: 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJFTVAwMDEifQ.c2lnbmF0dXJl' },
      401,
      CHECK_MESSAGES.unauthorized,
    ],
    [
      'a token of the other tenant',
      { code: 'starfield', client: 'starfield' },
      401,
      CHECK_MESSAGES.unauthorized,
    ],
    ['no client header', { client: null }, 401, CHECK_MESSAGES.invalidClient],
    ['the client header of another tenant', { client: 'starfield' }, 401, CHECK_MESSAGES.invalidClient],
    ['no privilege header', { priv: null }, 403, CHECK_MESSAGES.accessDenied],
    [
      'a role id that was never stored',
      { priv: { role_id: -100000, module_sub_task_id: 562 } },
      403,
      CHECK_MESSAGES.accessDenied,
    ],
    [
      'a role the employee does not hold',
      { priv: { role_id: 99, module_sub_task_id: 562 } },
      403,
      CHECK_MESSAGES.accessDenied,
    ],
    [
      'an unknown sub-task',
      { priv: { role_id: 3, module_sub_task_id: 561 } },
      403,
      CHECK_MESSAGES.accessDenied,
    ],
    [
      'a sub-task sent as text',
      { priv: { role_id: 3, module_sub_task_id: '562' } },
      403,
      CHECK_MESSAGES.accessDenied,
    ],
    [
      'a privilege header in the other phrase',
      { privPhrase: phraseOf('starfield') },
      403,
      CHECK_MESSAGES.accessDenied,
    ],
    ['a privilege header that is not cipher text', { priv: 'role_id=3' }, 403, CHECK_MESSAGES.accessDenied],
    [
      'an envelope in the other phrase',
      { payload: { a: 1 }, phrase: phraseOf('starfield') },
      400,
      CHECK_MESSAGES.invalidPayload,
    ],
    ['an envelope that is not text', { edc: { a: 1 } }, 400, CHECK_MESSAGES.invalidPayload],
    ['an envelope of a JSON list', { payload: [1, 2] }, 400, CHECK_MESSAGES.invalidPayload],
  ])('refuses %s', async (_, call, status, message) => {
    const a = await t.graphql({ query: Q, ...call });
    expect(a.status).toBe(status);
    expect(a.body).toMatchObject({ errors: [{ message }] });
    expect(a.data).toBeUndefined();
  });

  it('accepts the reporting-manager role of a manager, and every sub-task of the app', async () => {
    for (const sub of [560, 562, 12, 437, 896, 19, 947, 949, 948, 138, 47, 419, 904, 58]) {
      const a = await t.graphql({ query: Q, priv: { role_id: 7, module_sub_task_id: sub } });
      expect(a.status, `sub-task ${sub}`).toBe(200);
    }
  });

  it('lets listed root fields go without the privilege header, but not others beside them', async () => {
    expect(
      (await t.graphql({ module: 'base', priv: null, query: '{ openList { data { name } } }' })).status,
    ).toBe(200);
    const mixed = await t.graphql({ priv: null, query: '{ leaveBalances { message } }', module: 'leave' });
    expect(mixed.status).toBe(403);
  });

  it.each([
    [
      'a multipart post without a preflight header',
      { 'content-type': 'multipart/form-data; boundary=x' },
      'POST',
    ],
    ['a GET without a preflight header', {}, 'GET'],
  ])('blocks %s as cross-site request forgery', async (_, headers, method) => {
    const res = await fetch(`${t.graphqlUrl({ query: '' })}${method === 'GET' ? '?query=%7Bx%7D' : ''}`, {
      method,
      headers: { ...t.headers({ query: '' }), ...headers },
      body: method === 'POST' ? '--x--' : undefined,
    });
    expect(res.status).toBe(400);
    expect(((await res.json()) as { errors: { message: string }[] }).errors[0].message).toMatch(
      /Cross-Site Request Forgery/,
    );
  });

  it.each([
    ['token', { authorization: undefined }, 401, CHECK_MESSAGES.unauthorized],
    ['privilege', { checkpriv: undefined }, 403, CHECK_MESSAGES.accessDenied],
    [
      'envelope',
      { body: JSON.stringify({ edc: encrypt('{}', phraseOf('starfield')) }) },
      400,
      CHECK_MESSAGES.invalidPayload,
    ],
    ['envelope key', { body: JSON.stringify({ payload: '{}' }) }, 400, CHECK_MESSAGES.invalidPayload],
  ])('refuses a REST call failing the %s check', async (_, change, status, message) => {
    const h = t.headers({ query: '' });
    const headers: Record<string, string> = {
      client: h.client,
      'content-type': 'application/json',
      authorization: h.Authorization,
      checkpriv: h.checkpriv,
    };
    for (const [k, v] of Object.entries(change)) if (k !== 'body' && v === undefined) delete headers[k];
    const body =
      'body' in change ? change.body : JSON.stringify({ edc: encrypt('{"x":1}', phraseOf('moonhaven')) });
    const res = await fetch(`${server.url}t/moonhaven/leave/leave/echo`, { method: 'POST', headers, body });
    expect(res.status).toBe(status);
    expect(await res.json()).toEqual({ statusCode: status, success: false, error: true, message });
  });
});

describe('REST and uploads', () => {
  it('deciphers a REST body and enciphers the answer', async () => {
    const h = t.headers({ query: '' });
    const res = await fetch(`${server.url}t/moonhaven/leave/leave/echo`, {
      method: 'POST',
      headers: {
        client: 'moonhaven',
        'content-type': 'application/json',
        authorization: h.Authorization,
        checkpriv: h.checkpriv,
      },
      body: JSON.stringify({ edc: encrypt(JSON.stringify({ month: '2026-12' }), phraseOf('moonhaven')) }),
    });
    expect((await readAnswer(res, phraseOf('moonhaven'), 'rest')).data).toEqual({
      body: { month: '2026-12' },
      empId: 'EMP001',
    });
  });

  it('takes files by the GraphQL multipart request convention', async () => {
    const query =
      'mutation uploadDocs($edc: String, $files: [Upload]) { uploadDocs(edc: $edc, files: $files) { payload files } }';
    const variables = {
      edc: encrypt(JSON.stringify({ payload: { reason: 'visa' } }), phraseOf('moonhaven')),
      files: [null, null],
    };
    const form = new FormData();
    form.append('operations', JSON.stringify({ query, variables }));
    form.append('map', JSON.stringify({ 0: ['variables.files.0'], 1: ['variables.files.1'] }));
    form.append('0', new Blob(['first file'], { type: 'text/plain' }), 'a.txt');
    form.append('1', new Blob(['%PDF-1.4 ٱ'], { type: 'application/pdf' }), 'passport copy.pdf');
    const headers = t.headers({ query: '' });
    delete headers['content-type'];
    const res = await fetch(t.graphqlUrl({ query: '' }), {
      method: 'POST',
      headers: { ...headers, 'x-apollo-operation-name': 'mutation', 'apollo-require-preflight': 'true' },
      body: form,
    });
    const a = await readAnswer(res, phraseOf('moonhaven'), 'graphql');
    expect(a.data).toEqual({
      uploadDocs: {
        payload: { payload: { reason: 'visa' } },
        files: [
          { variable: 'files.0', filename: 'a.txt', mimeType: 'text/plain', text: 'first file' },
          {
            variable: 'files.1',
            filename: 'passport copy.pdf',
            mimeType: 'application/pdf',
            text: '%PDF-1.4 ٱ',
          },
        ],
      },
    });
    const [entry] = (await t.control('log')) as { files: unknown[]; variables: unknown }[];
    expect(entry.files).toEqual([
      { variable: 'files.0', filename: 'a.txt', mimeType: 'text/plain', size: 10 },
      { variable: 'files.1', filename: 'passport copy.pdf', mimeType: 'application/pdf', size: 11 },
    ]);
    expect(entry.variables).toEqual({ payload: { reason: 'visa' } });
  });

  it.each([
    [
      'without a map part',
      (f: FormData) => f.append('operations', '{"query":"{ x }"}'),
      'expected "operations" and "map"',
    ],
    [
      'with a mapped file missing',
      (f: FormData) => {
        f.append(
          'operations',
          JSON.stringify({ query: 'mutation { uploadDocs { files } }', variables: { file: null } }),
        );
        f.append('map', JSON.stringify({ 0: ['variables.file'] }));
      },
      'File missing in the request: 0',
    ],
  ])('refuses a multipart request %s', async (_, fill, message) => {
    const form = new FormData();
    fill(form);
    const headers = t.headers({ query: '' });
    delete headers['content-type'];
    const res = await fetch(t.graphqlUrl({ query: '' }), {
      method: 'POST',
      headers: { ...headers, 'apollo-require-preflight': 'true' },
      body: form,
    });
    expect(res.status).toBe(400);
    expect(((await res.json()) as { errors: { message: string }[] }).errors[0].message).toContain(message);
  });
});

describe('control: session, log and emit', () => {
  it('refuses a session for an unknown employee', async () => {
    const res = await fetch(`${server.url}__control/session`, {
      method: 'POST',
      body: JSON.stringify({ companyCode: 'moonhaven', empId: 'EMP999' }),
    });
    expect(res.status).toBe(404);
  });

  it('logs what the tenant saw, deciphered', async () => {
    await t.graphql({ query: ECHO, payload: { month: '2026-12' } });
    const [entry] = (await t.control('log')) as Record<string, unknown>[];
    expect(entry).toMatchObject({
      kind: 'graphql',
      companyCode: 'moonhaven',
      module: 'leave',
      rootField: 'echoRequest',
      operationName: 'echoRequest',
      variables: { month: '2026-12' },
      privilege: { role_id: t.roleId, module_sub_task_id: 562 },
      headers: { client: 'moonhaven', authorization: `Bearer ${t.token}` },
      status: 200,
    });
  });

  it('emits to the sockets of a tenant namespace', async () => {
    const open = (code: string): Promise<Socket> =>
      new Promise((ok, fail) => {
        const s = connect(`${server.url}t/${code}/NOTIFICATONS`, { transports: ['websocket'] });
        s.on('connect', () => ok(s));
        s.on('connect_error', fail);
      });
    const moon = await open('moonhaven');
    const star = await open('starfield');
    try {
      const heard: string[] = [];
      star.on('NC_MOONHAVEN_EMP001', () => heard.push('starfield'));
      const got = new Promise((ok) => moon.on('NC_MOONHAVEN_EMP001', ok));
      const res = (await t.control('emit', {
        event: 'NC_MOONHAVEN_EMP001',
        data: { count: 5 },
        companyCode: 'moonhaven',
      })) as {
        delivered: number;
      };
      expect(await got).toEqual({ count: 5 });
      expect(res.delivered).toBe(1);
      expect(heard).toEqual([]);
    } finally {
      moon.close();
      star.close();
    }
  });

  it('refuses sockets of an unknown tenant', async () => {
    const s = connect(`${server.url}t/nowhere/NOTIFICATONS`, { transports: ['websocket'] });
    const error = await new Promise<Error>((ok) => s.on('connect_error', ok));
    s.close();
    expect(error.message).toBe('Unknown tenant');
  });
});
