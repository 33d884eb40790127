/*
 * Checks what GraphQL calls put on the wire and what they make of the answers, using a local
 * server whose reply each test can replace. A request is recorded in `server.requests`, read back
 * as JSON or as a multipart form, and its "edc" text deciphered to compare the plain payload. The
 * first groups call `GraphQLRequest` directly; the last ones go through `runGraphQLCall` and
 * `repositoryCall`, which add the module address, parsing, loading dialog and error reports.
 * Server, settings and UI hooks are shared, so they are set up again or cleared around every test.
 */
import type { ServerResponse } from 'node:http';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { i18n, initTranslations, tr } from '../../resources/translations/tr';
import { untilHolds } from '../../test_support/settle';
import { slow } from '../../test_support/slowness';
import { holdUntilDrawn } from '../../utils/screen_drawn';
import { PrefKeys, SharedPreference } from '../../utils/shared_preference';
import { changeClientUrl } from '../../utils/utils_modules';
import { exceptionParser } from '@/network/utils_network';
import { decryptAESsssCryptoJS, encryptAESsssCryptoJS } from '../encryption/aes_encryption';
import { setNetworkUiHooks } from '../network_services/network_ui_hooks';
import { setNetworkTimeouts } from '../network_services/timed_fetch';
import {
  openSettings,
  sendJson,
  startFakeServer,
  type FakeServer,
  type SeenRequest,
} from '../network_services/test_support';
import { EncryptionAndEecryption, GraphQLRequest, ModuleSubTaskIds } from './graphql_config';
import { queryDocument, queryDocumentCount } from './query_documents';
import { repositoryCall, runGraphQLCall } from './repository_call';

interface Operation {
  query: string;
  variables: Record<string, unknown>;
}

type Behaviour = (req: SeenRequest, res: ServerResponse) => void | Promise<void>;

let server: FakeServer;
let behaviour: Behaviour;
let answerCount = 0;

/**
 * The "edc" text sits inside GraphQL's own `data` field, so the client sees a normal answer with a
 * single field.
 */
const envelope = async (data: unknown) => ({
  data: { edc: await encryptAESsssCryptoJS(JSON.stringify(data)) },
});
/**
 * Returns a handler rather than an answer, so the data is enciphered anew for each request that
 * arrives.
 */
const answerWith =
  (data: unknown): Behaviour =>
  async (_req, res) =>
    sendJson(res, 200, await envelope(data));

/**
 * A multipart body is parsed by wrapping it in a `Request`, which is never sent, so its address
 * does not matter. The original content type has to go with it because it names the boundary
 * between the parts. The operation's JSON is then in the `operations` field, while for other calls
 * it is the whole body.
 */
async function operationOf(req: SeenRequest): Promise<{ op: Operation; form?: FormData }> {
  const type = String(req.headers['content-type']);
  if (!type.startsWith('multipart/form-data')) return { op: JSON.parse(req.body.toString()) as Operation };
  const form = await new Request('http://x/', {
    method: 'POST',
    headers: { 'content-type': type },
    body: new Uint8Array(req.body),
  }).formData();
  return { op: JSON.parse(String(form.get('operations'))) as Operation, form };
}

/**
 * Undoes the envelope of a request: the variables hold an "edc" text, and the payload is the JSON
 * inside it.
 */
async function plainVariables(req: SeenRequest): Promise<unknown> {
  const { op } = await operationOf(req);
  return JSON.parse(await decryptAESsssCryptoJS(op.variables.edc as string));
}

/**
 * Reads `server.url` when called, so it can be used only once `beforeAll` has started the server.
 */
const moduleUrl = (module: string) => `${server.url}t/moonhaven/${module}/`;

beforeAll(async () => {
  await initTranslations();
  // The arrow looks up `behaviour` at each request. Passing the variable itself would hand over
  // the value it has now, before any test has set it.
  server = await startFakeServer((req, res) => behaviour(req, res));
});
afterAll(() => server.close());

beforeEach(async () => {
  // Emptied in place, because the server goes on using this same array; the tests read its first
  // entry as their own request.
  server.requests.length = 0;
  answerCount = 0;
  behaviour = answerWith({ ok: true });
  await openSettings({
    [PrefKeys.companyCode]: 'moonhaven',
    [PrefKeys.userToken]: 'tok-gql',
    [PrefKeys.userRoleID]: 3,
    [PrefKeys.baseURL]: `${server.url}t/moonhaven/`,
    [PrefKeys.moduleUrlLeaves]: moduleUrl('leave'),
    [PrefKeys.moduleUrlApprovals]: moduleUrl('approvals'),
  });
  // The address taken by calls that pass none. It points at the leave module, so a call that
  // reaches another module must have got its address elsewhere.
  SharedPreference.setString(PrefKeys.clientURL, moduleUrl('leave'));
});
// Both are state outside this file's variables: short limits or a test's dialog hooks would
// otherwise act on the tests that follow.
afterEach(() => {
  setNetworkTimeouts();
  setNetworkUiHooks(null);
});

const DETAILS =
  'query afGetRequestDetails($request_id: Int!) { afGetRequestDetails(request_id: $request_id) { id } }';

describe('a privileged query', () => {
  it('carries one variable, "edc", and the three headers, and comes back as the data envelope', async () => {
    behaviour = answerWith({ afGetRequestDetails: { id: 7, name: 'ليلى' } });
    const result = await GraphQLRequest.queryWithPayload(
      ModuleSubTaskIds.leaves,
      { request_id: 7, note: 'نعم' },
      DETAILS,
    );

    // The call resolves with `data` still enciphered; opening it is a separate step, left to
    // whoever made the call.
    expect(await EncryptionAndEecryption.decryptedResult(result.data)).toEqual({
      afGetRequestDetails: { id: 7, name: 'ليلى' },
    });
    const [req] = server.requests;
    expect([req.method, req.url]).toEqual(['POST', '/t/moonhaven/leave/graphql']);
    const { op } = await operationOf(req);
    // Just one key means that `request_id` and `note` do not also travel as readable variables
    // beside the envelope.
    expect(Object.keys(op.variables)).toEqual(['edc']);
    expect(op.query).toContain('afGetRequestDetails');
    expect(await plainVariables(req)).toEqual({ request_id: 7, note: 'نعم' });
    expect(req.headers.authorization).toBe('Bearer tok-gql');
    expect(req.headers.client).toBe('moonhaven');
    // Compared as text and not as parsed JSON, so the order of the two keys and the absence of
    // spaces count as well.
    expect(await decryptAESsssCryptoJS(String(req.headers.checkpriv))).toBe(
      '{"role_id":3,"module_sub_task_id":562}',
    );
    // This header belongs to calls with attachments, which are checked for it further down.
    expect(req.headers['x-apollo-operation-name']).toBeUndefined();
  });

  // Attendance and directory share the number 560. Without a stored role the header is still sent,
  // with -100000 in place of the role.
  it.each([
    ['attendance', ModuleSubTaskIds.attendance, 3, '{"role_id":3,"module_sub_task_id":560}'],
    ['directory', ModuleSubTaskIds.directory, 3, '{"role_id":3,"module_sub_task_id":560}'],
    ['zover, no stored role', ModuleSubTaskIds.zover, null, '{"role_id":-100000,"module_sub_task_id":58}'],
  ])('sends the privilege of %s', async (_label, subTask, role, expected) => {
    // Opens the settings again with the client address alone, which drops the role stored by
    // `beforeEach`.
    if (role === null) await openSettings({ [PrefKeys.clientURL]: moduleUrl('zover') });
    await GraphQLRequest.query(subTask, '{ ping }');
    expect(await decryptAESsssCryptoJS(String(server.requests[0].headers.checkpriv))).toBe(expected);
  });

  it('sends no privilege header for the module list, and no variables', async () => {
    await GraphQLRequest.queryWithOutCheckPriv('query modulesList { modulesList { data } }');
    const [req] = server.requests;
    expect(req.headers.checkpriv).toBeUndefined();
    expect(req.headers.authorization).toBe('Bearer tok-gql');
    // Accepts variables that are left out as well as an empty object; the exact form is pinned by
    // the frame tests.
    expect((await operationOf(req)).op.variables ?? {}).toEqual({});
  });

  it('never answers a second call from the first one’s cache', async () => {
    // The counter rises with each request that reaches the server, so a second call answered from
    // a cache would show 1 again instead of 2.
    behaviour = async (_req, res) => sendJson(res, 200, await envelope({ n: ++answerCount }));
    const first = await GraphQLRequest.query(ModuleSubTaskIds.leaves, '{ counter }');
    const second = await GraphQLRequest.query(ModuleSubTaskIds.leaves, '{ counter }');
    expect(await EncryptionAndEecryption.decryptedResult(first.data)).toEqual({ n: 1 });
    expect(await EncryptionAndEecryption.decryptedResult(second.data)).toEqual({ n: 2 });
  });
});

describe('the frame of an operation on the wire', () => {
  const ACCEPT =
    'application/graphql-response+json, application/graphql+json, application/json, text/event-stream, multipart/mixed';
  // Written on one line, while the text sent is printed over several, with `__typename` added to
  // each nested selection but not to the outermost one.
  const PROFILE = 'query employeeProfile { employeeProfile { id name { first } } }';
  const PROFILE_SENT =
    'query employeeProfile {\n  employeeProfile {\n    id\n    name {\n      first\n      __typename\n    }\n    __typename\n  }\n}';

  // The tenants read exactly this: sorted keys, the printed text with its type names, the envelope.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'a query with a payload',
      () => GraphQLRequest.queryWithPayload(ModuleSubTaskIds.leaves, { id: 1 }, PROFILE),
      `{"operationName":"employeeProfile","query":${JSON.stringify(PROFILE_SENT)},"variables":{"edc":"·"}}`,
    ],
    [
      'a query without one',
      () => GraphQLRequest.queryWithOutCheckPriv(PROFILE),
      `{"operationName":"employeeProfile","query":${JSON.stringify(PROFILE_SENT)},"variables":{}}`,
    ],
    [
      'an unnamed mutation',
      () =>
        GraphQLRequest.mutation(ModuleSubTaskIds.leaves, { id: 2 }, 'mutation { vote(edc: $edc) { ok } }'),
      `{"query":${JSON.stringify('mutation {\n  vote(edc: $edc) {\n    ok\n    __typename\n  }\n}')},"variables":{"edc":"·"}}`,
    ],
  ])('frames %s as the GraphQL client does', async (_label, send, expected) => {
    await send();
    const [req] = server.requests;
    // The cipher text is salted and cannot be written down in advance, so its value is replaced by
    // a dot before the comparison. The pattern needs the quoted key, so the `edc: $edc` inside the
    // mutation's text is left alone.
    expect(req.body.toString().replace(/"edc":"[^"]+"/, '"edc":"·"')).toBe(expected);
    expect([req.headers.accept, req.headers['content-type']]).toEqual([ACCEPT, 'application/json']);
  });
});

describe('reading the answer', () => {
  // The spies sit on the prototype, so they count reads of any `Response`, and they still call the
  // real methods. Cloning is counted too, since a clone is made in order to read the body again.
  it('reads each answer body once, for the outcome and the client together', async () => {
    // Every further read of a body waits for a turn of the page's task queue.
    const reads = (['text', 'json', 'arrayBuffer', 'blob', 'clone'] as const).map((name) =>
      vi.spyOn(Response.prototype, name),
    );
    try {
      behaviour = answerWith({ afGetRequestDetails: { id: 7 } });
      const result = await GraphQLRequest.query(ModuleSubTaskIds.leaves, DETAILS);
      expect(await EncryptionAndEecryption.decryptedResult(result.data)).toEqual({
        afGetRequestDetails: { id: 7 },
      });
      // The sum over all five methods must be 1: one `text` and one `json` would fail just as two
      // reads by the same method would.
      expect(reads.reduce((n, spy) => n + spy.mock.calls.length, 0)).toBe(1);
    } finally {
      // Restored even when an assertion fails, or the spies would stay on `Response` for the tests
      // after this one.
      reads.forEach((spy) => spy.mockRestore());
    }
  });
});

describe('operation documents', () => {
  it('keeps one document per operation text however many calls send it', async () => {
    const texts = ['query docA { docA { id } }', 'query docB($n: Int) { docB(n: $n) { id } }'];
    // Earlier tests have already left documents in the store, so only the growth from here on is
    // compared.
    const before = queryDocumentCount();
    for (let i = 0; i < 40; i++) {
      await GraphQLRequest.query(ModuleSubTaskIds.leaves, texts[i % 2]);
      await GraphQLRequest.mutation(ModuleSubTaskIds.leaves, { n: i }, 'mutation docC { docC { id } }');
    }
    // The loop sends 40 queries, alternating between two texts, and 40 mutations with one text: 80
    // requests, but three different documents.
    expect(queryDocumentCount() - before).toBe(3);
    expect(server.requests).toHaveLength(80);
    const doc = queryDocument(texts[0]);
    // The same object, not an equal one: a second parse of the text would fail here.
    expect(queryDocument(texts[0])).toBe(doc);
    // A parser location holds a token chain as long as the text; the kept document has none
    // (the client adds only its printed text).
    expect(doc.loc?.startToken).toBeUndefined();
    expect(doc.definitions[0].loc).toBeUndefined();
  });

  it('keeps nothing of a text that does not parse', () => {
    // The count is taken before the failing parse and must be unchanged after it, so a text that
    // throws leaves no entry behind.
    const before = queryDocumentCount();
    expect(() => queryDocument('query {')).toThrow();
    expect(queryDocumentCount()).toBe(before);
  });
});

describe('addresses of calls in flight', () => {
  // `changeClientUrl` changes the shared client address, and its result goes along as the call's
  // own address. The later selections therefore cannot redirect calls already started.
  it('keeps each call on the address selected for it, whatever is selected after', async () => {
    const leave = GraphQLRequest.query(
      ModuleSubTaskIds.leaves,
      '{ a }',
      changeClientUrl(PrefKeys.moduleUrlLeaves),
    );
    const approvals = GraphQLRequest.query(
      ModuleSubTaskIds.approvalFlow,
      '{ b }',
      changeClientUrl(PrefKeys.moduleUrlApprovals),
    );
    changeClientUrl(PrefKeys.baseURL);
    await Promise.all([leave, approvals]);
    // Sorted because the two calls run side by side and may arrive in either order.
    expect(server.requests.map((r) => r.url).sort()).toEqual([
      '/t/moonhaven/approvals/graphql',
      '/t/moonhaven/leave/graphql',
    ]);
  });

  it('reads the current client address when the call starts if none is given', async () => {
    const pending = GraphQLRequest.query(ModuleSubTaskIds.leaves, '{ a }');
    // Runs in the same turn as the call above, with no `await` between. The request still goes to
    // the leave module, so the address must be read before the call first gives way to other code.
    SharedPreference.setString(PrefKeys.clientURL, moduleUrl('approvals'));
    await pending;
    expect(server.requests[0].url).toBe('/t/moonhaven/leave/graphql');
  });

  it('leaves while the screen being drawn is on its way, with the settings of the moment it was asked for', async () => {
    const frames: (() => void)[] = [];
    vi.stubGlobal('document', { visibilityState: 'visible' });
    // Keeps the callbacks without ever running them, so the frame that would end the hold does not
    // come. `push` returns a number, as the real function does.
    vi.stubGlobal('requestAnimationFrame', (run: () => void) => frames.push(run));
    // Neither the frame nor the longest hold's timer comes: a call waiting for either stays here.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      holdUntilDrawn();
      // Started under the hold, then address, token and role are all changed at once. The request
      // must still show the three old values.
      const pending = GraphQLRequest.query(ModuleSubTaskIds.leaves, '{ a }');
      SharedPreference.setString(PrefKeys.clientURL, moduleUrl('approvals'));
      SharedPreference.setString(PrefKeys.userToken, 'tok-next');
      SharedPreference.setInt(PrefKeys.userRoleID, 9);
      await untilHolds(() => server.requests.length === 1, slow(5000));
      await pending;
      // Proves that a frame was really asked for. Without this the test would also pass if
      // `holdUntilDrawn` had held nothing.
      expect(frames).not.toHaveLength(0);
      const [req] = server.requests;
      expect(req.url).toBe('/t/moonhaven/leave/graphql');
      expect(req.headers.authorization).toBe('Bearer tok-gql');
      expect(await decryptAESsssCryptoJS(String(req.headers.checkpriv))).toBe(
        '{"role_id":3,"module_sub_task_id":562}',
      );
    } finally {
      // The faked timers and stubbed globals would break later tests that wait for time-outs, so
      // they go even when the test fails.
      vi.useRealTimers();
      vi.unstubAllGlobals();
    }
  });
});

describe('mutations with attachments', () => {
  const UPLOAD =
    'mutation upload($edc: String, $file: Upload) { upload(edc: $edc, file: $file) { message } }';

  // The operation leaves a null where the file belongs, and the `map` field says which part fills
  // it: part "0" goes to `variables.approvalDoc`. The other values stay in the enciphered payload.
  it('sends the multipart form of the upload convention with the two extra headers', async () => {
    const file = new File(['%PDF-1 proof'], 'proof.pdf', { type: 'application/pdf' });
    await GraphQLRequest.mutationWithAttchment(
      'approvalDoc',
      file,
      ModuleSubTaskIds.approvalFlow,
      { id: 4 },
      UPLOAD,
      {
        encryptedPayloadKey: 'requestDetails',
      },
    );
    const [req] = server.requests;
    expect(req.headers['x-apollo-operation-name']).toBe('mutation');
    expect(req.headers['apollo-require-preflight']).toBe('true');
    expect(req.headers.checkpriv).toBeDefined();
    const { op, form } = await operationOf(req);
    expect(op.variables.approvalDoc).toBeNull();
    expect(JSON.parse(String(form?.get('map')))).toEqual({ 0: ['variables.approvalDoc'] });
    const part = form?.get('0') as File;
    expect([part.name, await part.text()]).toEqual(['proof.pdf', '%PDF-1 proof']);
    // `encryptedPayloadKey` names the key that wraps the payload before it is enciphered, so `{
    // id: 4 }` arrives under `requestDetails`.
    expect(await plainVariables(req)).toEqual({ requestDetails: { id: 4 } });
  });

  it('sends every file of a list as its own part', async () => {
    const files = [new File(['a'], 'a.png'), new File(['bb'], 'b.png')];
    await GraphQLRequest.mutationWithMultipleAttchment(
      'expFiles',
      files,
      ModuleSubTaskIds.expenses,
      { x: 1 },
      UPLOAD,
    );
    const { form } = await operationOf(server.requests[0]);
    // Each file has its index in the variable's path: `a.png` is part 0 at `expFiles.0`, `b.png`
    // part 1 at `expFiles.1`.
    expect(JSON.parse(String(form?.get('map')))).toEqual({
      0: ['variables.expFiles.0'],
      1: ['variables.expFiles.1'],
    });
    // With no `encryptedPayloadKey` given, the payload is wrapped under `payload`.
    expect(await plainVariables(server.requests[0])).toEqual({ payload: { x: 1 } });
  });

  it('still sends the file key, as null, without a file; "edc" as payload key nests the payload under it', async () => {
    await GraphQLRequest.mutationWithAttchment(
      'file',
      undefined,
      ModuleSubTaskIds.profile,
      { a: 1 },
      UPLOAD,
      {
        encryptedPayloadKey: 'edc',
      },
    );
    const { op } = await operationOf(server.requests[0]);
    // Tells null from absent: a variable left out would not have the property at all.
    expect(op.variables).toHaveProperty('file', null);
    // The name occurs at two levels here: the outer variable holds the cipher text, and the plain
    // JSON inside it has an `edc` key of its own.
    expect(await decryptAESsssCryptoJS(op.variables.edc as string)).toBe('{"edc":{"a":1}}');
  });

  it('deletes the social cover page with its fixed text under the social sub-task', async () => {
    // The caller passes just an address; the mutation's text and the sub-task 58 come from the
    // method itself.
    await GraphQLRequest.mutationWithoutPayload(moduleUrl('zover'));
    const [req] = server.requests;
    expect((await operationOf(req)).op.query).toContain('deleteUserProfileCoverPage');
    expect(await decryptAESsssCryptoJS(String(req.headers.checkpriv))).toBe(
      '{"role_id":3,"module_sub_task_id":58}',
    );
  });
});

describe('failures', () => {
  // The time-out text falls back to the general one until its key is in the tables.
  const timeoutText = () =>
    tr(
      i18n.exists('requestTimedOutPleaseTryAgain')
        ? 'requestTimedOutPleaseTryAgain'
        : 'somethingWentWrongPleaseTryAgain',
    );

  // The first handler does nothing, so the connection opens but no headers come. The second sends
  // headers and then half a body, which covers the wait that is left once an answer has begun.
  it.each<[string, Behaviour, () => string]>([
    ['no answer in time', () => {}, timeoutText],
    [
      'an answer body that stops coming',
      (_q, r) => {
        r.writeHead(200, { 'content-type': 'application/json' });
        // The response is never ended, so the client has a good status and an unfinished body, and
        // only a limit on receiving can end the call.
        r.write('{"data":');
      },
      timeoutText,
    ],
    [
      'a dropped connection',
      (_q, r) => void r.socket?.destroy(),
      () => 'Something went wrong. Please try again',
    ],
    [
      'an HTML error page',
      (_q, r) => (r.writeHead(502, { 'content-type': 'text/html' }), r.end('<h1>502</h1>')),
      () => 'Something went wrong. Please try again',
    ],
  ])('turns %s into its text', async (_label, b, expected) => {
    setNetworkTimeouts({ connectMs: 200, receiveMs: 200 });
    behaviour = b;
    const result = await GraphQLRequest.query(ModuleSubTaskIds.leaves, '{ a }');
    // These failures do not reject the call. It resolves with `data` null, and `exceptionParser`
    // takes the text from that same result.
    expect(result.data).toBeNull();
    expect(exceptionParser(result)).toBe(expected());
  });
});

describe('the repository pattern', () => {
  // The result has the same shape either way, with `id` null on failure, so the tests compare
  // whole records and need no `catch`.
  const call = (silent = false) =>
    runGraphQLCall({
      moduleUrlKey: PrefKeys.moduleUrlApprovals,
      silent,
      send: (url) =>
        GraphQLRequest.queryWithPayload(ModuleSubTaskIds.approvalFlow, { request_id: 9 }, DETAILS, url),
      rootField: 'afGetRequestDetails',
      parse: (root) => ({ id: root.id, error: '' }),
      onError: (error) => ({ id: null, error }),
    });

  it('selects the module address, opens and parses the root field, with the loading dialog around', async () => {
    behaviour = answerWith({ afGetRequestDetails: { id: 9 } });
    const shown: string[] = [];
    setNetworkUiHooks({ showLoading: () => shown.push('show'), hideLoading: () => shown.push('hide') });
    expect(await call()).toEqual({ id: 9, error: '' });
    // The client address was set to the leave module beforehand, so arriving at approvals shows
    // that `moduleUrlKey` chose the address passed to `send`.
    expect(server.requests[0].url).toBe('/t/moonhaven/approvals/graphql');
    expect(shown).toEqual(['show', 'hide']);
  });

  // Covers three stages of failure: an error the server states itself, an envelope that does not
  // open, and no envelope at all. Only the first has a text of its own to show.
  it.each<[string, Behaviour, string]>([
    [
      'a GraphQL error',
      (_q, r) => sendJson(r, 200, { errors: [{ message: 'Request not found' }], data: null }),
      'Request not found',
    ],
    [
      'an answer enciphered for another tenant',
      (_q, r) => sendJson(r, 200, { data: { edc: 'U2FsdGVkX18AAAAAAAAAAA==' } }),
      'Something went wrong. Please try again',
    ],
    [
      'an answer without data',
      (_q, r) => sendJson(r, 200, { data: null }),
      'Something went wrong. Please try again',
    ],
  ])('hands %s to the record as its text, without throwing', async (_label, b, text) => {
    behaviour = b;
    const shown: string[] = [];
    setNetworkUiHooks({ showLoading: () => shown.push('show'), hideLoading: () => shown.push('hide') });
    expect(await call()).toEqual({ id: null, error: text });
    // The dialog must be hidden after a failure too, exactly once, or it would stay over the
    // screen that shows the error.
    expect(shown).toEqual(['show', 'hide']);
  });

  it('shows no loading dialog for a silent reload', async () => {
    const shown: string[] = [];
    setNetworkUiHooks({ showLoading: () => shown.push('show'), hideLoading: () => shown.push('hide') });
    // The standing answer has no `afGetRequestDetails` field; that makes no difference here, as
    // only the dialog hooks are looked at.
    await call(true);
    expect(shown).toEqual([]);
  });
});

describe('the outcome of a call', () => {
  const reports: string[] = [];
  // Unlike `runGraphQLCall` above, this gives an outcome with a `kind`, so a caller can tell a
  // refusal from a call whose result is unknown.
  const details = (checkInternet?: () => Promise<boolean>) =>
    repositoryCall({
      moduleUrlKey: PrefKeys.moduleUrlApprovals,
      send: (url) =>
        GraphQLRequest.queryWithPayload(ModuleSubTaskIds.approvalFlow, { request_id: 9 }, DETAILS, url),
      rootField: 'afGetRequestDetails',
      parse: (root) => root.id,
      checkInternet,
      operation: 'details',
      // Keeps the third argument alone, which is the `operation` name given above, so one report
      // shows up as `['details']`.
      report: (_e, _s, context) => reports.push(context),
    });
  beforeEach(() => {
    reports.length = 0;
  });

  // A refusal means that the server answered and said no. The 503 also carries an error list, yet
  // counts as failed, because such a status does not settle whether the request was carried out.
  it.each<[string, Behaviour, string, string]>([
    [
      "the server's own error is a refusal",
      (_q, r) => sendJson(r, 200, { errors: [{ message: 'Not allowed' }], data: null }),
      'refused',
      'Not allowed',
    ],
    [
      'a failed status leaves it open',
      (_q, r) => sendJson(r, 503, { errors: [{ message: 'Busy' }] }),
      'failed',
      '',
    ],
    [
      'an unreadable answer leaves it open',
      (_q, r) => sendJson(r, 200, { data: { edc: 'U2FsdGVkX18AAAAAAAAAAA==' } }),
      'failed',
      'Something went wrong. Please try again',
    ],
    ['no answer at all leaves it open', (_q, r) => void r.socket?.destroy(), 'failed', ''],
  ])('%s', async (_label, b, kind, message) => {
    setNetworkTimeouts({ connectMs: 300, receiveMs: 300 });
    behaviour = b;
    const outcome = await details();
    expect(outcome.kind).toBe(kind);
    // An empty expected message means that the text is not checked in that row. The test of `kind`
    // is needed for the types, as other outcomes have no `message`.
    if (message && (outcome.kind === 'refused' || outcome.kind === 'failed')) {
      expect(outcome.message).toBe(message);
    }
    // Refused and failed calls alike are reported, and once each.
    expect(reports).toEqual(['details']);
  });

  it('is offline, and reports nothing, when a failed call finds no connection', async () => {
    // The same sort of answer counts as refused in the table above; here the failed connection
    // check takes precedence and the outcome is offline.
    behaviour = (_q, r) => sendJson(r, 200, { errors: [{ message: 'x' }], data: null });
    expect(await details(async () => false)).toEqual({ kind: 'offline' });
    expect(reports).toEqual([]);
  });

  it('carries the value of a successful call without asking for the connection', async () => {
    behaviour = answerWith({ afGetRequestDetails: { id: 4 } });
    let asked = false;
    // The assignment records that the check was made and also returns true, so the callback would
    // answer "connected" if it were asked.
    const outcome = await details(async () => (asked = true));
    expect(outcome).toEqual({ kind: 'success', value: 4 });
    expect(asked).toBe(false);
  });

  // `send` may return any of the request methods' results: the upload gets the selected address as
  // its last argument, and its answer is opened and parsed like a query's.
  it('sends an upload through the same recipe', async () => {
    behaviour = answerWith({ upload: { ok: 1 } });
    const outcome = await repositoryCall({
      moduleUrlKey: PrefKeys.moduleUrlLeaves,
      send: (url) =>
        GraphQLRequest.mutationWithAttchment(
          'file',
          new Blob(['pdf'], { type: 'application/pdf' }),
          ModuleSubTaskIds.leaves,
          { note: 'a' },
          'mutation upload($file: Upload) { upload { ok } }',
          {},
          url,
        ),
      rootField: 'upload',
      parse: (root) => root.ok,
    });
    expect(outcome).toEqual({ kind: 'success', value: 1 });
    const [req] = server.requests;
    expect(req.url).toBe('/t/moonhaven/leave/graphql');
    // Matched by its beginning only, because the boundary that follows differs from one request to
    // the next.
    expect(String(req.headers['content-type'])).toMatch(/^multipart\/form-data/);
  });
});
