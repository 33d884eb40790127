// Every write goes through the one road. A GraphQL mutation is sent inside `submitOnce` (or a
// repository's own helper that hands its call to `submitOnce`), which looks a lost or refused
// answer up before anything is told: one handed to `repositoryCall` or `runGraphQLCall` directly,
// or sent by a method of its own, is refused here. A REST write's repository function is called
// only inside `sendOnce`, or a tap that asks through `sendUnlessSettled`. The exceptions are named
// below with their reasons, and the writes still off the road in lists that only shrink.
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { ZeltEndpoints } from '../zelt_endpoints/zelt_endpoints';
import { WRITE_TABLE } from './index';

const sources = import.meta.glob<string>(['/src/**/*.{ts,tsx}', '!/src/**/*.test.{ts,tsx}'], {
  eager: true,
  query: '?raw',
  import: 'default',
});

/** The calls a write may be sent inside. */
const ROAD = new Set(['submitOnce', 'sendOnce']);
/** The transport's operations that send a mutation. */
const SENDS = /^mutation(WithAttchment|WithMultipleAttchment|WithoutPayload)?$/;
/** The files that define the road and the transport themselves. */
const ROAD_FILES = new Set(['/src/network/graphql/repository_call.ts', '/src/network/graphql/graphql_config.ts']);

/** Writes that may go outside the road for good, each with why (`file :: method`). */
const EXCEPTIONS: Record<string, string> = {
  // The tenant names this read a mutation: it changes nothing, a failed one is read again.
  'network/repositories/attendance_apply_repository.ts :: getOTDatesRepo': 'a read',
  // A one-time code, sent or checked, leaves nothing the app can read back.
  'network/repositories/resignation_form_repository.ts :: sendAndResendOtp': 'nothing to look up',
  'network/repositories/resignation_form_repository.ts :: verifyOtp': 'nothing to look up',
};

/**
 * Writes still sent outside the road, each to move onto it. The list only shrinks: an entry
 * whose write has moved onto the road fails the test until it is taken out.
 */
const NOT_YET_ON_THE_ROAD: readonly string[] = [
  // expenses
  'network/repositories/expense_report_link_repository.ts :: expensesCall',
  // resignation
  'network/repositories/resignation_form_repository.ts :: mutation',
];

/** The name a sending site goes by: its file and the named function or method around it. */
function siteOf(file: string, node: ts.Node): string {
  let at: ts.Node | undefined = node;
  while (at) {
    if (
      (ts.isMethodDeclaration(at) || ts.isFunctionDeclaration(at) || ts.isPropertyDeclaration(at)) &&
      at.name !== undefined
    ) {
      return `${file.slice('/src/'.length)} :: ${at.name.getText()}`;
    }
    if ((ts.isArrowFunction(at) || ts.isFunctionExpression(at)) && ts.isVariableDeclaration(at.parent)) {
      return `${file.slice('/src/'.length)} :: ${at.parent.name.getText()}`;
    }
    at = at.parent;
  }
  return `${file.slice('/src/'.length)} :: (top level)`;
}

function calleeName(call: ts.CallExpression): string {
  const callee = call.expression;
  if (ts.isIdentifier(callee)) return callee.text;
  if (ts.isPropertyAccessExpression(callee)) return callee.name.text;
  return '';
}

/** The name and body of each named function, method or arrow held by a property or a variable. */
function namedBodies(file: ts.SourceFile): Map<string, string> {
  const bodies = new Map<string, string>();
  const visit = (node: ts.Node): void => {
    if ((ts.isMethodDeclaration(node) || ts.isFunctionDeclaration(node)) && node.name && node.body) {
      bodies.set(node.name.getText(file), (bodies.get(node.name.getText(file)) ?? '') + node.body.getText(file));
    }
    if ((ts.isPropertyDeclaration(node) || ts.isVariableDeclaration(node) || ts.isPropertyAssignment(node)) && node.initializer) {
      const init = node.initializer;
      if (ts.isArrowFunction(init) || ts.isFunctionExpression(init)) bodies.set(node.name.getText(file), init.body.getText(file));
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return bodies;
}

const calls = (names: Iterable<string>): RegExp =>
  new RegExp(`\\b(${[...names].join('|')})\\s*(<[^()]*>)?\\(`);

/** The functions and methods of a file that hand a call to the road, themselves or through another. */
function roadHelpers(file: ts.SourceFile, roadCalls: ReadonlySet<string> = ROAD): Set<string> {
  const bodies = namedBodies(file);
  const helpers = new Set<string>();
  for (let grew = true; grew; ) {
    grew = false;
    const road = calls([...roadCalls, ...helpers]);
    for (const [name, body] of bodies) {
      if (!helpers.has(name) && road.test(body)) {
        helpers.add(name);
        grew = true;
      }
    }
  }
  return helpers;
}

/** Where a write is sent outside the road, once per sending function. */
function offRoadSites(path: string, text: string): string[] {
  const file = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true);
  const helpers = roadHelpers(file);
  const sites = new Set<string>();
  const visit = (node: ts.Node): void => {
    if (ts.isCallExpression(node) && ts.isPropertyAccessExpression(node.expression) && SENDS.test(node.expression.name.text)) {
      const verdict = carrierOf(node, helpers);
      if (verdict === 'off') sites.add(siteOf(path, node));
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return [...sites];
}

/**
 * Whether a mutation's sending is on the road: the first call it is handed to is the road or a
 * helper of it ('on'); to another call, or sent straight from a method ('off'); or it is only the
 * definition of a transport, called by others ('definition').
 */
function carrierOf(send: ts.CallExpression, helpers: Set<string>): 'on' | 'off' | 'definition' {
  let inner: ts.Node = send;
  let at: ts.Node | undefined = send.parent;
  let inFunction = false;
  while (at) {
    if (ts.isCallExpression(at) && at.arguments.some((a) => a.pos <= inner.pos && inner.end <= a.end)) {
      const name = calleeName(at);
      return ROAD.has(name) || helpers.has(name) ? 'on' : 'off';
    }
    if (ts.isArrowFunction(at) || ts.isFunctionExpression(at)) inFunction = true;
    if (ts.isMethodDeclaration(at) || ts.isFunctionDeclaration(at)) {
      // Sent from the method's own body: off the road; inside a callback it only builds a call.
      return inFunction || SENDS.test(at.name?.getText() ?? '') ? 'definition' : 'off';
    }
    inner = at;
    at = at.parent;
  }
  return 'definition';
}

// ---- REST writes: their repository functions are called only on the road of their look-up: in
// `sendOnce`, or in a view model's tap that asks through `sendUnlessSettled` (itself, or a method
// it calls, or a helper that calls it).

const REST_ROAD = new Set([...ROAD, 'sendUnlessSettled']);

/** REST writes that go outside the road for good, each with why (by operation). */
const REST_EXCEPTIONS: Record<string, string> = {
  'POST oto/send/message': 'a message not known yet stays listed, marked, until the newest page or its live message settles it',
  'POST notification/read': 'marks every notification read: sending it again changes nothing',
  'POST forget_password_save': 'sets a password before sign-in, which no read shows; sending it again sets the same',
  'POST v3/addOrUpdate/firebase_token_id/emp_id': "the device's push token, which no read shows",
  'POST v3/update/firebase_token_id/emp_id_by_id': "the device's push token, which no read shows",
  'POST sendOtpToEmp': 'a one-time code: nothing to read back',
  'POST resend_otp': 'a one-time code: nothing to read back',
  'POST v3/unblock/user/otp/mobile': 'a one-time code: nothing to read back',
  'POST v3/unblock/resend_otp/mobile': 'a one-time code: nothing to read back',
  'POST otpVerification': 'a one-time code checked: nothing to read back',
  'POST v3/unblock/otp/verification/mobile': 'a one-time code checked: nothing to read back',
};

/** REST writes still called off the road (`file :: function`), each to move onto it; only shrinks. */
const REST_NOT_YET_ON_THE_ROAD: readonly string[] = [];

/** The repository functions that send each REST write of the table, by the endpoint they name. */
function restSenders(): Set<string> {
  const senders = new Set<string>();
  const endpoints = Object.entries(ZeltEndpoints).filter((e): e is [string, string] => typeof e[1] === 'string');
  for (const row of WRITE_TABLE) {
    if (!row.operation.startsWith('POST ') || row.operation in REST_EXCEPTIONS) continue;
    const keys = endpoints.filter(([, path]) => `POST ${path}` === row.operation).map(([key]) => `ZeltEndpoints.${key}`);
    const path = `/src/${row.sentBy}`;
    const file = ts.createSourceFile(path, sources[path] ?? '', ts.ScriptTarget.Latest, true);
    for (const [name, body] of namedBodies(file)) if (keys.some((k) => body.includes(k))) senders.add(name);
  }
  return senders;
}

/** The named functions of a file that its road (or a helper of it) calls, and those they call. */
function calledOnTheRoad(file: ts.SourceFile, road: ReadonlySet<string>): Set<string> {
  const bodies = namedBodies(file);
  const called = new Set<string>();
  const visit = (node: ts.Node): void => {
    if (ts.isCallExpression(node) && road.has(calleeName(node))) {
      for (const arg of node.arguments) for (const name of bodies.keys()) if (calls([name]).test(arg.getText(file))) called.add(name);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  for (let grew = true; grew; ) {
    grew = false;
    for (const name of [...called]) {
      for (const other of bodies.keys()) {
        if (!called.has(other) && calls([other]).test(bodies.get(name) ?? '')) {
          called.add(other);
          grew = true;
        }
      }
    }
  }
  return called;
}

/** Where a REST write's repository function is called off the road, once per calling function. */
function restOffRoadSites(path: string, text: string, senders: ReadonlySet<string>): string[] {
  const file = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true);
  const road = new Set([...REST_ROAD, ...roadHelpers(file, REST_ROAD)]);
  const onTheRoad = calledOnTheRoad(file, road);
  const own = namedBodies(file);
  const sites = new Set<string>();
  const visit = (node: ts.Node): void => {
    const callee = ts.isCallExpression(node) && ts.isPropertyAccessExpression(node.expression) ? node.expression : null;
    // A method of the file's own of the same name (a view model's `deleteEvent`) is not the repository's.
    const local = callee?.expression.kind === ts.SyntaxKind.ThisKeyword && own.has(callee.name.text);
    if (callee && senders.has(callee.name.text) && !local) {
      let inner: ts.Node = node;
      let at: ts.Node | undefined = node.parent;
      let on = false;
      while (at && !on) {
        if (ts.isCallExpression(at) && road.has(calleeName(at)) && at.arguments.some((a) => a.pos <= inner.pos && inner.end <= a.end)) on = true;
        const named =
          (ts.isMethodDeclaration(at) || ts.isFunctionDeclaration(at) || ts.isPropertyDeclaration(at)) && at.name
            ? at.name.getText(file)
            : null;
        if (named !== null && onTheRoad.has(named)) on = true;
        inner = at;
        at = at.parent;
      }
      if (!on) sites.add(siteOf(path, node));
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return [...sites];
}

describe('every write through the one road', () => {
  const found = Object.entries(sources)
    .filter(([path, text]) => !ROAD_FILES.has(path) && /\.mutation/.test(text))
    .flatMap(([path, text]) => offRoadSites(path, text))
    .sort();

  it('sends no write outside submitOnce but the named exceptions and the shrinking list', () => {
    const allowed = new Set([...Object.keys(EXCEPTIONS), ...NOT_YET_ON_THE_ROAD]);
    expect(found.filter((site) => !allowed.has(site)), 'writes sent outside submitOnce').toEqual([]);
  });

  it('keeps no entry of a write that is on the road now', () => {
    const off = new Set(found);
    const stale = [...Object.keys(EXCEPTIONS), ...NOT_YET_ON_THE_ROAD].filter((site) => !off.has(site));
    expect(stale, 'take these out of the lists: they are on the road').toEqual([]);
  });

  const senders = restSenders();
  const repositories = new Set(WRITE_TABLE.map((r) => `/src/${r.sentBy}`));
  // A screen taps through its view model, whose methods may bear the repository's names.
  const restFound = Object.entries(sources)
    .filter(([path]) => !repositories.has(path) && !path.endsWith('.tsx'))
    .flatMap(([path, text]) => restOffRoadSites(path, text, senders))
    .sort();

  it('calls no REST write off its road but the named exceptions and the shrinking list', () => {
    expect(senders.size, 'the REST writes are found by their endpoints').toBeGreaterThan(8);
    expect(restFound.filter((site) => !REST_NOT_YET_ON_THE_ROAD.includes(site))).toEqual([]);
    expect(REST_NOT_YET_ON_THE_ROAD.filter((site) => !restFound.includes(site)), 'take these out: on the road now').toEqual([]);
  });

  it.each([
    ['called from a tap of its own', 'class V { async tap() { await this.api.createEvent(p); } }', ['x.ts :: tap']],
    ['called inside sendUnlessSettled', 'class V { tap() { return sendUnlessSettled(this, () => this.api.createEvent(p), t); } }', []],
    ['called by a method the road calls', 'class V { tap() { return sendUnlessSettled(this, () => this.make(), t); } async make() { return this.api.createEvent(p); } }', []],
    ['called through a helper of the road', 'class V { once(s) { return sendUnlessSettled(this, s, t); } tap() { return this.once(() => this.api.createEvent(p)); } }', []],
    ["a view model's own method of the same name", 'class V { createEvent() {} tap() { return this.createEvent(); } }', []],
  ])('tells a REST write %s', (_, code, sites) => {
    expect(restOffRoadSites('/src/x.ts', code, new Set(['createEvent']))).toEqual(sites);
  });

  it.each([
    ['handed to repositoryCall', 'class R { async a() { return repositoryCall({ send: (u) => GraphQLRequest.mutation(s, p, q, u) }); } }', ['x.ts :: a']],
    ['handed to runGraphQLCall', 'class R { a() { return runGraphQLCall({ send: (u) => this.t.mutationWithAttchment(k, f, p, q, u) }); } }', ['x.ts :: a']],
    ['sent from a method of its own', 'class R { async a() { const r = await GraphQLRequest.mutation(s, p, q); return r; } }', ['x.ts :: a']],
    ['inside submitOnce', 'class R { a() { return submitOnce({ send: (u) => GraphQLRequest.mutation(s, p, q, u) }, l); } }', []],
    ['inside a helper that calls submitOnce', 'class R { private submit(c, l) { return submitOnce(c, l); } a() { return this.submit({ send: (u) => GraphQLRequest.mutation(s, p, q, u) }, l); } }', []],
    ['a transport defined for others', 'const transport = { mutation: (p, q, u) => GraphQLRequest.mutation(s, p, q, u) };', []],
  ])('tells a write %s', (_, code, sites) => {
    expect(offRoadSites('/src/x.ts', code)).toEqual(sites);
  });
});
