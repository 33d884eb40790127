/*
 * Runs a real sample tenant on its test handlers and drives it over HTTP: a test queues failure
 * rules through the control calls, sends requests, then checks the answers, the log or a counter
 * of calls carried out. One server and one signed-in client are shared by the tests, so a reset
 * before each clears what the last one left. The later groups check which answers a rule takes and
 * how a repeated submission is answered.
 */
import { resolve } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { readStoredFile, storeUploadedFile } from './lib/cdn';
import { decrypt, encrypt } from './lib/cipher';
import { startSampleTenant, type SampleTenant } from './server';
import { phraseOf, readAnswer, TenantClient } from './test_data/client';

const TEST_DATA = resolve(import.meta.dirname, 'test_data');
/**
 * Port 0 lets the system pick a free port, so a test can start a second tenant beside the shared
 * one.
 */
const start = () =>
  startSampleTenant({
    port: 0,
    handlersDir: resolve(TEST_DATA, 'handlers'),
    fixturesDir: resolve(TEST_DATA, 'fixtures'),
  });
let server: SampleTenant;
let t: TenantClient;

beforeAll(async () => {
  server = await start();
  t = await new TenantClient(server.url).signIn();
});
afterAll(() => server.close());
// The exact counts below rely on this: the call counter, the log and the unused rules all start
// afresh, so the first `countCalls` of a test answers 1.
beforeEach(async () => {
  await t.control('reset', {});
});

const BALANCES = { query: '{ leaveBalances { message } }' };
/**
 * The answer includes the call itself: after one request that was carried out, this reads 2, and
 * after one that was not, 1. That is how the tests tell the two apart.
 */
const COUNT = { query: '{ countCalls { calls } }' };
const fail = (rule: Record<string, unknown>) => t.control('fail', rule);
/**
 * Needs no sign-in, and its answer is plain JSON. The default address is read at each call, after
 * `beforeAll` has set `server`.
 */
const lookup = (url = server.url) =>
  fetch(`${url}resolver`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: 'prefix=moonhaven',
  });
/**
 * Borrows the signed-in client's authorization and privilege headers, and enciphers the body by
 * hand. It returns the raw response, so a test can decipher it or look at a broken envelope.
 */
const restEcho = () => {
  const h = t.headers({ query: '' });
  return fetch(`${server.url}t/moonhaven/leave/leave/echo`, {
    method: 'POST',
    headers: {
      client: 'moonhaven',
      'content-type': 'application/json',
      authorization: h.Authorization,
      checkpriv: h.checkpriv,
    },
    body: JSON.stringify({ edc: encrypt('{"x":1}', phraseOf('moonhaven')) }),
  });
};

describe('control: failure modes', () => {
  it('fails with an HTTP status and text', async () => {
    await fail({ mode: 'http', status: 503, message: 'Service down' });
    const a = await t.graphql(BALANCES);
    expect(a).toMatchObject({ status: 503, body: 'Service down' });
    // A rule without a `count` is used up by one answer, so the same request now succeeds.
    expect((await t.graphql(BALANCES)).status).toBe(200);
  });

  it('fails with a GraphQL error, on the status asked for', async () => {
    await fail({ mode: 'graphql-error', message: 'Request already approved' });
    // Waits behind the rule above and takes the second answer. With no message of its own it gets
    // the default text; the first rule, with no status, answers on 200.
    await fail({ mode: 'graphql-error', status: 500 });
    expect(await t.graphql(BALANCES)).toMatchObject({
      status: 200,
      body: { errors: [{ message: 'Request already approved' }], data: null },
    });
    expect(await t.graphql(BALANCES)).toMatchObject({
      status: 500,
      body: { errors: [{ message: 'Something went wrong' }] },
    });
  });

  it('fails a REST call as an enciphered refusal', async () => {
    await fail({ mode: 'graphql-error', message: 'No payslip for this month', match: 'leave/echo' });
    const a = await readAnswer(await restEcho(), phraseOf('moonhaven'), 'rest');
    expect(a).toMatchObject({ status: 200, data: { success: false, message: 'No payslip for this month' } });
  });

  it('delays an answer and then answers normally', async () => {
    await fail({ mode: 'delay', delayMs: 300 });
    const started = Date.now();
    const a = await t.graphql(COUNT);
    // Ten milliseconds short of the delay, to allow for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(a.data).toEqual({ countCalls: { calls: 1 } });
  });

  it('delays past the client time-out by default, until the server closes', async () => {
    // A tenant of its own, because the test closes it while a request is waiting; closing the
    // shared one would break the tests after it.
    const own = await start();
    const c = await new TenantClient(own.url).signIn();
    await c.control('fail', { mode: 'delay' });
    let settled = false;
    // Both outcomes set the flag, so `pending` itself never rejects and can be awaited however the
    // close ends the request.
    const pending = c.graphql(BALANCES).then(
      () => (settled = true),
      () => (settled = true),
    );
    await new Promise((r) => setTimeout(r, 500));
    expect(settled).toBe(false);
    // The request is logged while it still waits, so its entry names the failure but has no status
    // yet.
    const [entry] = (await c.control('log')) as { failure: string; status?: number }[];
    expect(entry).toMatchObject({ failure: 'delay' });
    expect(entry.status).toBeUndefined();
    await own.close();
    await pending;
    expect(settled).toBe(true);
  });

  describe('hold', () => {
    const settledOf = (p: Promise<unknown>) => {
      const state = { settled: false };
      // Handles a rejection on this side branch only; the caller can still await the original
      // promise and see its result or error.
      void p.then(
        () => (state.settled = true),
        () => (state.settled = true),
      );
      return state;
    };
    const later = () => new Promise((r) => setTimeout(r, 300));

    it('keeps the answer until released, then carries the request out', async () => {
      await fail({ mode: 'hold', match: 'countCalls' });
      const pending = t.graphql(COUNT);
      const state = settledOf(pending);
      await later();
      expect(state.settled).toBe(false);
      // Nothing was carried out yet: an answer let go by someone else is not this one.
      expect(await t.control('release', { match: 'leaveBalances' })).toMatchObject({ released: 0 });
      await later();
      expect(state.settled).toBe(false);
      expect(await t.control('release', { match: 'countCalls' })).toMatchObject({ released: 1 });
      // A count of 1 shows the handler ran once, at the release: neither when the request arrived
      // nor a second time.
      expect((await pending).data).toEqual({ countCalls: { calls: 1 } });
    });

    it('releases every held answer when no match is named', async () => {
      await fail({ mode: 'hold', count: 2 });
      const both = [t.graphql(BALANCES), t.graphql(BALANCES)];
      // Both requests must have reached the tenant before the release, which lets go only what is
      // held by then; sooner, it could count fewer than 2.
      await vi.waitFor(async () => expect((await t.control('log')) as unknown[]).toHaveLength(2));
      expect(await t.control('release', {})).toMatchObject({ released: 2 });
      expect((await Promise.all(both)).map((a) => a.status)).toEqual([200, 200]);
    });

    it('drops a held request at a reset without carrying it out', async () => {
      await fail({ mode: 'hold', match: 'countCalls' });
      const pending = t.graphql(COUNT);
      await vi.waitFor(async () => expect((await t.control('log')) as unknown[]).toHaveLength(1));
      await t.control('reset', {});
      await expect(pending).rejects.toThrow();
      // Had the dropped request been carried out after the reset, this call would read 2.
      expect((await t.graphql(COUNT)).data).toEqual({ countCalls: { calls: 1 } });
    });
  });

  it('drops the connection', async () => {
    await fail({ mode: 'drop' });
    await expect(t.graphql(BALANCES)).rejects.toThrow();
  });

  // The table is built before `beforeAll` runs, so the calls are functions: `t` and `server` are
  // read only when a test runs. They use plain `fetch` to keep the envelope as sent.
  it.each([
    [
      'GraphQL',
      () =>
        fetch(t.graphqlUrl(BALANCES), {
          method: 'POST',
          headers: t.headers(BALANCES),
          body: JSON.stringify(BALANCES),
        }),
      'graphql',
    ],
    ['REST', restEcho, 'rest'],
  ] as const)('sends a malformed %s envelope', async (_, call, wrap) => {
    await fail({ mode: 'malformed' });
    const body = (await (await call()).json()) as { data?: { edc: string }; edc?: string };
    // GraphQL carries the cipher text under `data`, REST at the top level.
    const edc = wrap === 'graphql' ? body.data!.edc : body.edc!;
    expect(typeof edc).toBe('string');
    expect(() => decrypt(edc, phraseOf('moonhaven'))).toThrow();
  });

  it('enciphers with the other tenant phrase', async () => {
    await fail({ mode: 'wrong-cipher' });
    const res = await fetch(t.graphqlUrl(BALANCES), {
      method: 'POST',
      headers: t.headers(BALANCES),
      body: JSON.stringify(BALANCES),
    });
    const { data } = (await res.json()) as { data: { edc: string } };
    expect(JSON.parse(decrypt(data.edc, phraseOf('starfield')))).toEqual({
      leaveBalances: { message: 'Balances fetched' },
    });
    // The parse belongs inside the check: deciphering with the wrong phrase can now and then give
    // garbage instead of throwing.
    expect(() => JSON.parse(decrypt(data.edc, phraseOf('moonhaven')))).toThrow();
  });

  it.each([
    ['cut-off', 'its answer ends half way'],
    ['drop-after', 'the connection closes without an answer'],
  ])('%s carries the request out, then %s', async (mode) => {
    await fail({ mode, match: 'countCalls' });
    // Reading the body is part of the promise: a cut-off answer may fail only there, while a
    // closed connection fails in `fetch` itself.
    const raw = fetch(t.graphqlUrl(COUNT), {
      method: 'POST',
      headers: t.headers(COUNT),
      body: JSON.stringify(COUNT),
    }).then((r) => r.json());
    await expect(raw).rejects.toThrow();
    // 2 is the lost call plus this one. The resend runs again because COUNT is a query; an
    // identical mutation would get the first answer back.
    expect((await t.graphql(COUNT)).data).toEqual({ countCalls: { calls: 2 } });
  });

  describe('a shaped success mark', () => {
    const MARK = { query: 'mutation { markCall { success message calls } }' };
    const calls = async () => (await t.graphql(COUNT)).data;
    // The last number is what COUNT reads afterwards, itself included: 2 if the mutation ran, 1 if
    // not. Without `carriedOut`, `unmarked` runs the request and `refused-silent` does not.
    it.each([
      ['unmarked: carried out, its mark taken out', { mode: 'unmarked' }, { message: 'Marked', calls: 1 }, 2],
      ['unmarked: not carried out', { mode: 'unmarked', carriedOut: false }, {}, 1],
      ['refused-silent: not carried out', { mode: 'refused-silent' }, { success: false }, 1],
      ['refused-silent: carried out first', { mode: 'refused-silent', carriedOut: true }, { success: false }, 2],
    ])('%s', async (_, rule, answered, next) => {
      await fail({ ...rule, match: 'markCall' });
      expect((await t.graphql(MARK)).data).toEqual({ markCall: answered });
      expect(await calls()).toEqual({ countCalls: { calls: next } });
    });

    // `unmarked` only takes the mark out of an answer that has one; an error with its own message
    // passes through unchanged.
    it('answers a refusal with words as it stands', async () => {
      await fail({ mode: 'unmarked', match: 'refuse' });
      expect((await t.graphql({ query: 'mutation { refuse { success } }' })).body).toMatchObject({
        errors: [{ message: 'Leave balance is not enough' }],
      });
    });
  });

  it('cuts the plain lookup answer short for malformed', async () => {
    await fail({ mode: 'malformed', match: 'resolver' });
    await expect((await lookup()).json()).rejects.toThrow();
  });
});

describe('control: which answers fail', () => {
  it('fails the next N matching answers only, by root field', async () => {
    await fail({ mode: 'http', count: 2, match: 'countCalls' });
    // A request that does not match uses up none of the two failures. The final count of 1 shows
    // that the two failed calls never ran.
    expect((await t.graphql(BALANCES)).status).toBe(200);
    expect((await t.graphql(COUNT)).status).toBe(500);
    expect((await t.graphql(COUNT)).status).toBe(500);
    expect((await t.graphql(COUNT)).data).toEqual({ countCalls: { calls: 1 } });
  });

  // `count` is only part of `countCalls`, so that rule stays unused; were it matched by part, the
  // first answer would be 500, not 502. The path rule is then spent, and the next two requests
  // succeed.
  it('matches a root field exactly, and a path by its part', async () => {
    await fail({ mode: 'http', match: 'count' });
    await fail({ mode: 'http', status: 502, match: '/leave/graphql' });
    expect((await t.graphql(COUNT)).status).toBe(502);
    expect((await t.graphql(BALANCES)).status).toBe(200);
    expect(
      (await t.graphql({ module: 'base', priv: null, query: '{ openFixture { status } }' })).status,
    ).toBe(200);
  });

  it('takes rules in the order given', async () => {
    await fail({ mode: 'http', status: 501 });
    await fail({ mode: 'http', status: 502 });
    expect((await lookup()).status).toBe(501);
    expect((await lookup()).status).toBe(502);
    expect((await lookup()).status).toBe(200);
  });

  it('forgets the files uploaded before a reset', async () => {
    // Put straight into the store, without an upload request: the tenant runs in the test's own
    // process and shares it.
    storeUploadedFile('moonhaven', 'proofs', 'left_behind.pdf', Buffer.from('%PDF'), 'EMP001');
    expect(readStoredFile('moonhaven', 'proofs', 'left_behind.pdf')).toBeDefined();
    await t.control('reset', {});
    expect(readStoredFile('moonhaven', 'proofs', 'left_behind.pdf')).toBeUndefined();
  });

  it('clears rules and the log on reset', async () => {
    await fail({ mode: 'http', count: 5 });
    await lookup();
    await t.control('reset', {});
    expect(await t.control('log')).toEqual([]);
    expect((await lookup()).status).toBe(200);
    // Just the lookup is logged; the control calls around it are not.
    expect(((await t.control('log')) as unknown[]).length).toBe(1);
  });

  // Refused when the rule is set, not when it would apply. Values are not converted: a delay of
  // '100' is text and fails, although it reads as a number.
  it.each([
    ['an unknown mode', { mode: 'explode' }],
    ['a count of zero', { mode: 'http', count: 0 }],
    ['a status that is no HTTP status', { mode: 'http', status: 99 }],
    ['a text delay', { mode: 'delay', delayMs: '100' }],
  ])('refuses a rule with %s', async (_, rule) => {
    const res = await fetch(`${server.url}__control/fail`, { method: 'POST', body: JSON.stringify(rule) });
    expect(res.status).toBe(400);
  });
});

describe('an identical submission repeated within the window', () => {
  // A mutation on the same counter as COUNT, since repeats are recognised for mutations and not
  // for queries. The payload decides whether two submissions are identical.
  const ADD = (payload: unknown, code?: string) => ({
    code,
    query: 'mutation { countCalls { calls } }',
    payload,
  });
  const logged = async () =>
    ((await t.control('log')) as { rootField?: string; repeated?: boolean; failure?: string }[]).filter(
      (e) => e.rootField === 'countCalls',
    );

  it('records nothing new and answers as the first did', async () => {
    expect((await t.graphql(ADD({ amount: '10.50' }))).data).toEqual({ countCalls: { calls: 1 } });
    expect((await t.graphql(ADD({ amount: '10.50' }))).data).toEqual({ countCalls: { calls: 1 } });
    expect((await t.graphql(ADD({ amount: '10.51' }))).data).toEqual({ countCalls: { calls: 2 } });
    // The repeat is still logged, marked as such, though the counter did not move: '10.50' twice
    // counts once, '10.51' counts anew.
    expect((await logged()).map((e) => e.repeated ?? false)).toEqual([false, true, false]);
  });

  // Neither has been answered when the other is sent, so comparing with finished answers alone
  // could count 2.
  it('records once when the two arrive together', async () => {
    const both = await Promise.all([t.graphql(ADD({ n: 1 })), t.graphql(ADD({ n: 1 }))]);
    expect(both.map((a) => a.data)).toEqual([{ countCalls: { calls: 1 } }, { countCalls: { calls: 1 } }]);
  });

  it.each(['drop-after', 'cut-off'])('gives a resend after %s the answer that was lost', async (mode) => {
    await fail({ mode, match: 'countCalls' });
    const lost = await t.graphql(ADD({ n: 2 })).catch(() => undefined);
    expect(lost?.data).toBeUndefined();
    // The first run's answer, kept although its delivery failed; running the mutation again would
    // give 2.
    expect((await t.graphql(ADD({ n: 2 }))).data).toEqual({ countCalls: { calls: 1 } });
  });

  // An `http` failure comes before the handler, so there is no result to repeat: the resend runs
  // for the first time and reads 1, not the earlier 500.
  it('records a submission refused before it ran when it is sent again', async () => {
    await fail({ mode: 'http', status: 500, match: 'countCalls' });
    expect((await t.graphql(ADD({ n: 3 }))).status).toBe(500);
    expect((await t.graphql(ADD({ n: 3 }))).data).toEqual({ countCalls: { calls: 1 } });
  });

  it('keeps apart employees and queries', async () => {
    const other = await new TenantClient(server.url).signIn('moonhaven', 'EMP002');
    await t.graphql(ADD({ n: 4 }));
    expect((await other.graphql(ADD({ n: 4 }))).data).toEqual({ countCalls: { calls: 2 } });
    await t.graphql(COUNT);
    // The counter is common to both employees: EMP001's mutation makes 1, EMP002's identical one
    // 2, and the two equal queries 3 and 4.
    expect((await t.graphql(COUNT)).data).toEqual({ countCalls: { calls: 4 } });
  });
});
