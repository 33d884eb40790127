/*
 * Sends real HTTP requests through DioClient and runRestCall to a local fake server and checks
 * both what the server saw and what the caller got back. One server serves the main block, and
 * each test sets `behaviour` to decide its answer. Settings, time-outs and the list of seen
 * requests are renewed before each test, and the module-wide hooks and limits are put back after
 * it. Later blocks use an HTTPS server with a self-signed certificate, and then feed errors
 * straight to getDioExceptions.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { createServer as createHttpsServer } from 'node:https';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { ServerResponse } from 'node:http';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../resources/config';
import { untilHolds } from '../../test_support/settle';
import { slow } from '../../test_support/slowness';
import { holdUntilDrawn } from '../../utils/screen_drawn';
import { PrefKeys, SharedPreference } from '../../utils/shared_preference';
import { ZeltHeaders } from '../headers/network_headers';
import { NetworkExceptions } from '../network_exceptions/network_exceptions';
import {
  FormatException,
  HttpClientError,
  type HttpClientErrorType,
} from '../network_exceptions/transport_errors';
import { ZeltEndpoints } from '../zelt_endpoints/zelt_endpoints';
import { DioClient } from './network_api_services';
import { encryptedJsonBody, runRestCall } from './rest_call';
import { setNetworkUiHooks } from './network_ui_hooks';
import { setNetworkTimeouts } from './timed_fetch';
import {
  openSettings,
  opensslDecrypt,
  opensslEncrypt,
  sendJson,
  startFakeServer,
  type FakeServer,
  type SeenRequest,
} from './test_support';

/**
 * MOON is the phrase the configured company's answers are enciphered with; DEFAULT serves as the
 * wrong phrase in the failure table.
 */
const MOON = AppConfig.passPhraseMoonhaven;
const DEFAULT = AppConfig.passPhraseDefault;

type Behaviour = (req: SeenRequest, res: ServerResponse) => void;
/**
 * Stays as the last test left it, so a test that depends on the answer sets its own.
 */
let behaviour: Behaviour = (_req, res) => sendJson(res, 200, {});
let server: FakeServer;

beforeAll(async () => {
  // The arrow looks `behaviour` up at each request; passing the variable itself would tie the
  // server to its first value.
  server = await startFakeServer((req, res) => behaviour(req, res));
});
afterAll(() => server.close());

beforeEach(async () => {
  // The server outlives the tests, so without this requests[0] would be an earlier test's request.
  server.requests.length = 0;
  // Limits an answer meets on a busy machine too (the first call also pays for the cipher's
  // start-up); only the cases of no answer in time shorten them.
  setNetworkTimeouts({ connectMs: slow(5000), receiveMs: slow(5000) });
  await openSettings({
    [PrefKeys.companyCode]: 'moonhaven',
    [PrefKeys.userToken]: 'tok-rest',
    [PrefKeys.baseURL]: `${server.url}t/moonhaven/`,
    [PrefKeys.moduleUrlFinance]: `${server.url}t/moonhaven/finance/`,
  });
});
// Limits and hooks belong to the modules, not to a test; a 300 ms limit left behind would reach
// the tests after it.
afterEach(() => {
  setNetworkTimeouts();
  setNetworkUiHooks(null);
});

const enciphered = (json: unknown) => ({ edc: opensslEncrypt(JSON.stringify(json), MOON) });

/** A payroll-like call: enciphered body to the finance address, enciphered answer. */
function financeCall(signal?: AbortSignal) {
  return runRestCall({
    moduleUrlKey: PrefKeys.moduleUrlFinance,
    // runRestCall hands in the address stored under moduleUrlKey, so `base` is the finance address
    // of the settings and not the client's own base.
    send: async (base) =>
      new DioClient(ZeltEndpoints.baseUrl).post(
        base + ZeltEndpoints.taxSlabs,
        await encryptedJsonBody({ fin_year: '2024-25' }),
        { ...ZeltHeaders.getHeaders('priv', 'moonhaven'), signal },
      ),
    // Hands the opened answer on unchanged, so the tests see exactly what deciphering gave.
    parse: (data) => data,
  });
}

describe('REST call pattern', () => {
  it('posts the enciphered body with its header set to the module address and opens the answer', async () => {
    behaviour = (_req, res) => sendJson(res, 200, enciphered({ slabs: ['old', 'new'], name: 'ضريبة' }));
    const shown: string[] = [];
    setNetworkUiHooks({ showLoading: () => shown.push('show'), hideLoading: () => shown.push('hide') });

    const result = await financeCall();

    // The comparison narrows the result's type; on a failure the expression is false and the
    // expectation fails.
    expect(result.kind === 'success' && result.data).toEqual({ slabs: ['old', 'new'], name: 'ضريبة' });
    // Not a silent call, so the loading sign must appear and go exactly once, in this order.
    expect(shown).toEqual(['show', 'hide']);
    const [req] = server.requests;
    expect(req.method).toBe('POST');
    expect(req.url).toBe('/t/moonhaven/finance/get/taxSlabs/mobile');
    expect(req.headers).toMatchObject({
      client: 'moonhaven',
      'content-type': 'application/json',
      checkpriv: 'priv',
      authorization: 'Bearer tok-rest',
    });
    const body = JSON.parse(req.body.toString()) as { edc: string };
    // `edc` must be the only field, so nothing of the request travels readable beside it.
    expect(Object.keys(body)).toEqual(['edc']);
    expect(opensslDecrypt(body.edc, MOON).toString()).toBe('{"fin_year":"2024-25"}');
  });

  it('leaves while the screen being drawn is on its way, to the address of the moment it was asked for', async () => {
    behaviour = (_req, res) => sendJson(res, 200, enciphered({ ok: 1 }));
    const frames: (() => void)[] = [];
    vi.stubGlobal('document', { visibilityState: 'visible' });
    // Keeps the frame callbacks without running them, so the drawing never finishes during this
    // test.
    vi.stubGlobal('requestAnimationFrame', (run: () => void) => frames.push(run));
    // Neither the frame nor the longest hold's timer comes: a call waiting for either stays here.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      holdUntilDrawn();
      const pending = financeCall();
      // Changed after the call was made but before its answer: the request must still go to
      // /finance/, which shows that the address was taken when the call was asked for.
      SharedPreference.setString(PrefKeys.moduleUrlFinance, `${server.url}t/moonhaven/other/`);
      // Waits for the request to reach the server before awaiting the result, so a call held back
      // by the drawing fails here instead of hanging on `pending`.
      await untilHolds(() => server.requests.length === 1, slow(5000));
      const result = await pending;
      expect(result.kind).toBe('success');
      // Shows that the hold did ask for a frame; otherwise the test would pass with no hold in
      // force.
      expect(frames).not.toHaveLength(0);
      expect(server.requests.map((r) => r.url)).toEqual(['/t/moonhaven/finance/get/taxSlabs/mobile']);
    } finally {
      // Real timers have to return even when an expectation fails, or later tests that wait on a
      // timer would hang.
      vi.useRealTimers();
      vi.unstubAllGlobals();
    }
  });

  it('sends a map as form fields under the form header set and reads a plain answer', async () => {
    behaviour = (_req, res) => sendJson(res, 200, { base_url: 'https://t.example/' });
    ZeltEndpoints.organizationURL();
    const result = await runRestCall({
      silent: true,
      plainAnswer: true,
      // No module key is given, so `send` builds the whole address itself.
      send: () =>
        new DioClient(ZeltEndpoints.baseUrl).post(
          `${server.url}${ZeltEndpoints.resolver}`,
          { prefix: 'moon haven' },
          ZeltHeaders.getHeadersFormUrlEncoded(),
        ),
      // With plainAnswer the JSON is not deciphered, so base_url is read straight from the
      // server's object.
      parse: (data) => data.base_url,
    });
    expect(result.kind === 'success' && result.data).toBe('https://t.example/');
    // Form encoding writes the space as a plus sign, which shows the map was not sent as JSON.
    expect(server.requests[0].body.toString()).toBe('prefix=moon+haven');
    expect(server.requests[0].headers['content-type']).toBe('application/x-www-form-urlencoded');
  });

  it('hands back raw bytes when the header set asks for them', async () => {
    behaviour = (_req, res) => {
      res.writeHead(200, { 'content-type': 'application/pdf' });
      res.end(Buffer.from([0x25, 0x50, 0x44, 0x46, 0x00, 0xff]));
    };
    const data = await new DioClient('').get(
      `${server.url}file.pdf`,
      ZeltHeaders.getHeadersWithAuthorizationAndBytes(),
    );
    // The byte 0xff is not valid UTF-8 and would not survive a detour through text, so equality
    // shows the body was kept raw.
    expect(Array.from(data as Uint8Array)).toEqual([0x25, 0x50, 0x44, 0x46, 0x00, 0xff]);
  });

  it.each([
    ['bytes', ZeltHeaders.getHeadersWithAuthorizationAndBytes()],
    ['text', { responseType: 'text' as const }],
  ])('fails a refused answer read as %s, never handing its body on as the file', async (_kind, options) => {
    behaviour = (_req, res) => {
      res.writeHead(404, { 'content-type': 'text/html' });
      res.end('<h1>Not found</h1>');
    };
    // Turns the rejection into a value. Had the call succeeded, `error` would be the page's body
    // and the instance check would fail.
    const error = await new DioClient('').get(`${server.url}file.pdf`, options).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpClientError);
    expect(error).toMatchObject({ type: 'badResponse', statusCode: 404 });
  });

  it('hands on a JSON answer once its declared bytes are in, before the end of its body is signalled', async () => {
    // A browser busy drawing signals a body's end late, after its bytes; the time-out still ends it.
    const text = JSON.stringify(enciphered({ ok: 'نعم' }));
    const data = new TextEncoder().encode(text);
    // The declared length counts the encoded bytes, not the characters of the text; it is what
    // tells the reader that the body is complete.
    const headers = { 'content-type': 'application/json', 'content-length': String(data.length) };
    // Stands in for fetch with a body that delivers all its bytes but is never closed. Only an
    // abort ends the stream, with an error, as a real fetch would.
    const held = (input: RequestInfo | URL, init?: RequestInit) => {
      const signal = init?.signal ?? (input instanceof Request ? input.signal : undefined);
      const body = new ReadableStream<Uint8Array>({
        start: (c) => {
          c.enqueue(data);
          signal?.addEventListener('abort', () => c.error(new DOMException('aborted', 'AbortError')));
        },
      });
      return Promise.resolve(new Response(body, { status: 200, headers }));
    };
    vi.stubGlobal('fetch', vi.fn(held));
    // A reader that waited for the end of the body would run into this limit and fail instead of
    // returning the answer.
    setNetworkTimeouts({ connectMs: 300, receiveMs: 300 });
    try {
      const client = new DioClient('');
      const answer = await client.post(
        'http://tenant.test/finance/get',
        '{}',
        ZeltHeaders.getHeaders('p', 'moonhaven'),
      );
      expect(answer).toEqual(JSON.parse(text));
    } finally {
      vi.unstubAllGlobals();
    }
  });

  // Never answers, so no headers come and the wait for the answer runs out.
  const stall: Behaviour = () => {};
  // Sends the headers and the start of a body, then nothing: the wait for headers is over and the
  // limit on the body is the one that runs out. Hence sendTimeOut for this row and requestTimeOut
  // for `stall`.
  const stallBody: Behaviour = (_req, res) => {
    res.writeHead(200, { 'content-type': 'application/json' });
    res.write('{"edc":');
  };
  // The rows separate two sorts of bad answer: one whose `edc` is missing or not a text ends as
  // unableToProcessData, while a text that cannot be deciphered or parsed ends as unExceptedError.
  const cases: Array<[string, Behaviour, NetworkExceptions]> = [
    ['a 401 answer', (_q, r) => sendJson(r, 401, { message: 'no' }), NetworkExceptions.unableToProcessData],
    ['a 500 answer', (_q, r) => sendJson(r, 500, {}), NetworkExceptions.unableToProcessData],
    ['no answer in time', stall, NetworkExceptions.requestTimeOut],
    ['an answer body that stops coming', stallBody, NetworkExceptions.sendTimeOut],
    ['a dropped connection', (_q, r) => r.socket?.destroy(), NetworkExceptions.internalServerError],
    [
      'an answer without "edc"',
      (_q, r) => sendJson(r, 200, { data: 1 }),
      NetworkExceptions.unableToProcessData,
    ],
    ['a number as "edc"', (_q, r) => sendJson(r, 200, { edc: 5 }), NetworkExceptions.unableToProcessData],
    [
      'JSON that does not parse',
      (_q, r) => (r.writeHead(200, { 'content-type': 'application/json' }), r.end('{x')),
      NetworkExceptions.unExceptedError,
    ],
    [
      'the other tenant’s cipher',
      (_q, r) => sendJson(r, 200, { edc: opensslEncrypt('{"a":1}', DEFAULT) }),
      NetworkExceptions.unExceptedError,
    ],
    [
      'a deciphered text that is not JSON',
      (_q, r) => sendJson(r, 200, { edc: opensslEncrypt('plain', MOON) }),
      NetworkExceptions.unExceptedError,
    ],
  ];

  it.each(cases)('maps %s to its failure kind', async (_label, b, expected) => {
    behaviour = b;
    // Only the rows that must run out of time get short limits. They are told apart by function
    // identity, which is why both stalls are named constants.
    if (b === stall || b === stallBody) setNetworkTimeouts({ connectMs: 300, receiveMs: 300 });
    const result = await financeCall();
    expect(result.kind).toBe('failure');
    // Compares the text forms, so a mismatch prints the name of the kind that came instead.
    expect(result.kind === 'failure' && result.error.toString()).toBe(expected.toString());
  });

  it('maps a refused connection to internalServerError', async () => {
    // Starting and closing a server yields an address on which nothing listens any more.
    const gone = await startFakeServer(() => {});
    await gone.close();
    const result = await runRestCall({
      silent: true,
      send: () => new DioClient('').get(`${gone.url}x`),
      parse: (d) => d,
    });
    expect(result.kind === 'failure' && result.error).toBe(NetworkExceptions.internalServerError);
  });

  it('maps a call cancelled by its caller to requestCancelled', async () => {
    behaviour = stall;
    const abort = new AbortController();
    const pending = financeCall(abort.signal);
    // The server stalls and the usual limits are far longer than 50 ms, so the abort is what ends
    // the call, not a time-out.
    setTimeout(() => abort.abort(), 50);
    const result = await pending;
    expect(result.kind === 'failure' && result.error).toBe(NetworkExceptions.requestCancelled);
  });

  it('never carries the address, with its signed query, in an error', async () => {
    behaviour = (_q, r) => sendJson(r, 403, {});
    const error = await new DioClient('')
      .get(`${server.url}cdn/file.pdf?Signature=s3cr3t&Key-Pair-Id=kp`)
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpClientError);
    // The stack is checked along with the message because it is often logged in its place. The
    // pattern covers both the signature and the host.
    expect(String((error as Error).message) + String((error as Error).stack)).not.toMatch(
      /s3cr3t|127\.0\.0\.1/,
    );
  });
});

describe('certificates', () => {
  let https: ReturnType<typeof createHttpsServer>;
  let url: string;
  beforeAll(async () => {
    const dir = mkdtempSync(join(tmpdir(), 'cert-'));
    // Makes a throwaway key and a self-signed certificate for localhost, valid for one day. The
    // block therefore needs openssl at this very path.
    execFileSync(
      '/usr/bin/openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'rsa:2048',
        '-nodes',
        '-days',
        '1',
        '-subj',
        '/CN=localhost',
        '-keyout',
        join(dir, 'k.pem'),
        '-out',
        join(dir, 'c.pem'),
      ],
      { stdio: 'ignore' },
    );
    https = createHttpsServer(
      { key: readFileSync(join(dir, 'k.pem')), cert: readFileSync(join(dir, 'c.pem')) },
      (_q, r) => sendJson(r, 200, {}),
    );
    // Port 0 lets the system choose a free port, which the next line reads back once the server is
    // listening.
    await new Promise<void>((resolve) => https.listen(0, '127.0.0.1', resolve));
    // Uses the name written in the certificate, so what is left to object to is that no known
    // authority issued it.
    url = `https://localhost:${(https.address() as AddressInfo).port}/`;
  });
  afterAll(() => new Promise<void>((resolve) => https.close(() => resolve())));

  it('maps a certificate the device does not trust to unauthorizedRequest', async () => {
    const result = await runRestCall({
      silent: true,
      send: () => new DioClient('').get(url),
      parse: (d) => d,
    });
    expect(result.kind === 'failure' && result.error).toBe(NetworkExceptions.unauthorizedRequest);
  });
});

describe('NetworkExceptions.getDioExceptions', () => {
  // Holds every type of HttpClientErrorType; a type added there needs a row here, since the
  // mapping's default branch would take it silently.
  const kinds: Array<[HttpClientErrorType, NetworkExceptions]> = [
    ['connectionTimeout', NetworkExceptions.requestTimeOut],
    ['sendTimeout', NetworkExceptions.sendTimeOut],
    ['receiveTimeout', NetworkExceptions.sendTimeOut],
    ['badCertificate', NetworkExceptions.unauthorizedRequest],
    ['badResponse', NetworkExceptions.unableToProcessData],
    ['cancel', NetworkExceptions.requestCancelled],
    ['connectionError', NetworkExceptions.internalServerError],
    ['unknown', NetworkExceptions.noInternetConnection],
  ];
  it.each(kinds)('maps an HTTP client error of kind %s', (type, expected) => {
    // toBe asks for the shared instance itself, not just an equal kind.
    expect(NetworkExceptions.getDioExceptions(new HttpClientError(type, 'x'))).toBe(expected);
  });

  // instanceof asks an object for its prototype, and this proxy throws when asked, so the very
  // first check inside getDioExceptions fails and its catch has to answer.
  const hostile = new Proxy(
    {},
    {
      getPrototypeOf() {
        throw new Error('cannot look');
      },
    },
  );
  it.each([
    ['a failed cast', new TypeError('x is not a function'), NetworkExceptions.unableToProcessData],
    ['a text raised by a repository', 'Token expired', NetworkExceptions.unExceptedError],
    [
      'a format failure',
      new FormatException('Unable to process the data'),
      NetworkExceptions.unExceptedError,
    ],
    ['a range error', new RangeError('short'), NetworkExceptions.unExceptedError],
    ['an error that cannot be inspected', hostile, NetworkExceptions.unExceptedError],
  ])('maps %s', (_label, error, expected) => {
    // A TypeError counts as a failed cast; the RangeError beside it shows that other built-in
    // errors do not.
    expect(NetworkExceptions.getDioExceptions(error)).toBe(expected);
  });

  it('gives each kind the text form "NetworkExceptions.<kind>()" and equality by kind', () => {
    // The template literal calls toString, the form in which a kind shows up when put into a text.
    expect(`${NetworkExceptions.sendTimeOut}`).toBe('NetworkExceptions.sendTimeOut()');
    expect(NetworkExceptions.of('badRequest').equals(NetworkExceptions.badRequest)).toBe(true);
    expect(NetworkExceptions.badRequest.equals(NetworkExceptions.sendTimeOut)).toBe(false);
  });
});
