// Every write goes through the one road. A GraphQL mutation is sent inside `submitOnce` (or a
// repository's own helper that hands its call to `submitOnce`), which looks a lost or refused
// answer up before anything is told: one handed to `repositoryCall` or `runGraphQLCall` directly,
// or sent by a method of its own, is refused here. A REST write's repository function, and every
// function of the network layer that sends it through another (payroll's `submissions`), is
// called only inside a tap that asks through `sendUnlessSettled`. The exceptions
// are named below with their reasons, and the writes still off the road in lists that only shrink.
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
const ROAD = new Set(['submitOnce']);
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
const NOT_YET_ON_THE_ROAD: readonly string[] = [];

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

// ---- REST writes: their repository functions, and the network layer's wrappers of them, are
// called only on the road of their look-up: in a view model's tap that asks through
// `sendUnlessSettled` (itself, or a method it calls, or a helper that calls it).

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
function endpointSenders(): Set<string> {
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

/** A file of the network layer, where a function may wrap a write for the callers above it. */
const isNetworkLayer = (path: string): boolean => path.startsWith('/src/network/') && !ROAD_FILES.has(path);

/**
 * Every function that sends a REST write: those naming its endpoint, and, followed through the
 * network layer, each that calls one off the road (a repository's own look-up around it, like
 * payroll's `submissions`): its callers above must then be on the road.
 */
function restSenders(texts: Readonly<Record<string, string>>, base: ReadonlySet<string>): Set<string> {
  const senders = new Set(base);
  const wrappers = Object.entries(texts).filter(([path]) => isNetworkLayer(path));
  for (let grew = true; grew; ) {
    grew = false;
    const called = [...senders].map((n) => `${n}(`);
    for (const [path, text] of wrappers) {
      if (!called.some((c) => text.includes(c))) continue;
      for (const { fn } of restOffRoadCalls(path, text, senders)) {
        if (fn !== null && !senders.has(fn) && !REST_ROAD.has(fn)) {
          senders.add(fn);
          grew = true;
        }
      }
    }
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

/** The name of the function, method or arrow (held by a variable or a property) a node is in; null at the top level. */
function enclosingName(node: ts.Node): string | null {
  for (let at: ts.Node | undefined = node.parent; at; at = at.parent) {
    if ((ts.isMethodDeclaration(at) || ts.isFunctionDeclaration(at)) && at.name) return at.name.getText();
    if (
      (ts.isArrowFunction(at) || ts.isFunctionExpression(at)) &&
      (ts.isVariableDeclaration(at.parent) || ts.isPropertyDeclaration(at.parent) || ts.isPropertyAssignment(at.parent))
    ) {
      return at.parent.name.getText();
    }
  }
  return null;
}

/** Each call of a REST write's sender off the road: its site and the function it is made in. */
function restOffRoadCalls(path: string, text: string, senders: ReadonlySet<string>): { site: string; fn: string | null }[] {
  const file = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true);
  const road = new Set([...REST_ROAD, ...roadHelpers(file, REST_ROAD)]);
  const onTheRoad = calledOnTheRoad(file, road);
  const own = namedBodies(file);
  const found: { site: string; fn: string | null }[] = [];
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
      if (!on) found.push({ site: siteOf(path, node), fn: enclosingName(node) });
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

/** Where a REST write's sender is called off the road, once per calling function. */
function restOffRoadSites(path: string, text: string, senders: ReadonlySet<string>): string[] {
  return [...new Set(restOffRoadCalls(path, text, senders).map((c) => c.site))];
}

/** The sites above the network layer that call a REST write's sender off the road. */
function restOffRoadInApp(texts: Readonly<Record<string, string>>, senders: ReadonlySet<string>): string[] {
  // A screen taps through its view model, whose methods may bear the repository's names.
  return Object.entries(texts)
    .filter(([path]) => !isNetworkLayer(path) && !ROAD_FILES.has(path) && !path.endsWith('.tsx'))
    .flatMap(([path, text]) => restOffRoadSites(path, text, senders))
    .sort();
}

// ---- Mutations sent as reads: a mutation's text handed to the transport's reads (`query`,
// `queryWithPayload`), itself or through a helper of reads, would skip the road and its row.

const textModules = import.meta.glob<Record<string, unknown>>(
  [
    '/src/network/queries/**/*.ts',
    '!/src/**/*.test.ts',
    '/src/view/approval_flow/approval_flow_queries.ts',
    '/src/network/repositories/common/common_queries.ts',
  ],
  { eager: true },
);

/** The transport's operations that send a read, with the place of the text among their arguments. */
const READ_TEXT_AT: Record<string, number> = { query: 1, queryWithPayload: 2, queryWithOutCheckPriv: 0 };

const kindOfText = (text: string): 'query' | 'mutation' | null =>
  /^\s*mutation\b/.test(text) ? 'mutation' : /^\s*query\b/.test(text) ? 'query' : null;

/** The names that hold (or build) only mutation texts: properties, exports and builder methods of the query modules. */
function mutationTextNames(): Set<string> {
  const kinds = new Map<string, Set<string>>();
  const note = (name: string, kind: string | null): void => {
    if (kind) kinds.set(name, new Set([...(kinds.get(name) ?? []), kind]));
  };
  const builds = (fn: unknown): string | null => {
    const text = String(fn);
    return /`\s*mutation\b/.test(text) ? 'mutation' : /`\s*query\b/.test(text) ? 'query' : null;
  };
  for (const mod of Object.values(textModules)) {
    for (const [exported, value] of Object.entries(mod)) {
      if (typeof value === 'string') note(exported, kindOfText(value));
      if (typeof value !== 'function') continue;
      if (!/^class\b/.test(Function.prototype.toString.call(value))) {
        note(exported, builds(value));
        continue;
      }
      for (const [prop, text] of Object.entries(new (value as new () => object)())) if (typeof text === 'string') note(prop, kindOfText(text));
      for (const method of Object.getOwnPropertyNames(value.prototype)) {
        if (method !== 'constructor') note(method, builds((value.prototype as Record<string, unknown>)[method]));
      }
    }
  }
  return new Set([...kinds].filter(([, k]) => k.has('mutation') && !k.has('query')).map(([name]) => name));
}

/** The function-like node that declares `name` as a parameter, from `node` outwards, with its index. */
function parameterOf(node: ts.Node, name: string): { fn: ts.SignatureDeclaration; index: number } | null {
  for (let at: ts.Node | undefined = node.parent; at; at = at.parent) {
    if (ts.isFunctionLike(at)) {
      const index = at.parameters.findIndex((p) => ts.isIdentifier(p.name) && p.name.text === name);
      if (index >= 0) return { fn: at, index };
    }
  }
  return null;
}

/** The name a function-like node goes by: a method's or function's, or that of the variable or property holding it. */
function nameOfFunction(fn: ts.SignatureDeclaration): string | null {
  if ((ts.isMethodDeclaration(fn) || ts.isFunctionDeclaration(fn)) && fn.name) return fn.name.getText();
  const holder = fn.parent;
  if ((ts.isArrowFunction(fn) || ts.isFunctionExpression(fn)) && (ts.isVariableDeclaration(holder) || ts.isPropertyDeclaration(holder) || ts.isPropertyAssignment(holder)))
    return holder.name.getText();
  return null;
}

/** The mutation texts an argument can be: a name of one, a variable holding one, an inline text. */
function mutationTextsOf(expr: ts.Expression, names: ReadonlySet<string>, depth = 0): string[] {
  if (depth > 4) return [];
  if (ts.isParenthesizedExpression(expr) || ts.isAsExpression(expr) || ts.isNonNullExpression(expr)) return mutationTextsOf(expr.expression, names, depth);
  if (ts.isConditionalExpression(expr)) return [...mutationTextsOf(expr.whenTrue, names, depth), ...mutationTextsOf(expr.whenFalse, names, depth)];
  if (ts.isStringLiteral(expr) || ts.isNoSubstitutionTemplateLiteral(expr) || ts.isTemplateExpression(expr)) {
    return /^\s*mutation\b/.test(expr.getText().slice(1)) ? ['a mutation text written in place'] : [];
  }
  if (ts.isCallExpression(expr)) {
    const called = calleeName(expr);
    return names.has(called) ? [called] : [];
  }
  if (ts.isPropertyAccessExpression(expr)) return names.has(expr.name.text) ? [expr.name.text] : [];
  if (!ts.isIdentifier(expr)) return [];
  if (names.has(expr.text)) return [expr.text];
  // A parameter is its callers' to tell (a helper of reads); a variable of a function around it, or
  // of the file, is what it holds.
  if (parameterOf(expr, expr.text)) return [];
  const within = (node: ts.Node): boolean => node.pos <= expr.pos && expr.end <= node.end;
  for (let at: ts.Node | undefined = expr.parent; at; at = at.parent) {
    if (!ts.isFunctionLike(at) && !ts.isSourceFile(at)) continue;
    let init: ts.Expression | undefined;
    const find = (node: ts.Node): void => {
      if (init || (ts.isFunctionLike(node) && !within(node))) return;
      if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.name.text === expr.text && node.initializer) init = node.initializer;
      else ts.forEachChild(node, find);
    };
    ts.forEachChild(at, find);
    if (init) return mutationTextsOf(init, names, depth + 1);
  }
  return [];
}

/**
 * Where a mutation's text is sent as a read, once per site: handed to a read of the transport, or
 * to a function that hands that argument on to one (a file's helper of reads, or an exported one).
 */
function mutationsSentAsReads(texts: Readonly<Record<string, string>>, names: ReadonlySet<string>): string[] {
  /** Helpers of reads: by file (`path#name`) and, for exported functions, by name; each with the index of its text. */
  const helpers = new Map<string, number>();
  const exported = new Map<string, number>();
  const parsed = new Map<string, ts.SourceFile>();
  /** The files that call a read of the transport or an exported helper of reads. */
  const candidates = (): { path: string; file: ts.SourceFile }[] =>
    Object.entries(texts)
      .filter(([path, text]) => !ROAD_FILES.has(path) && (/query\w*\(/i.test(text) || [...exported.keys()].some((n) => text.includes(`${n}(`))))
      .map(([path, text]) => {
        if (!parsed.has(path)) parsed.set(path, ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true));
        return { path, file: parsed.get(path)! };
      });
  const readerOf = (path: string, call: ts.CallExpression): number | null => {
    const callee = call.expression;
    const name = calleeName(call);
    if (ts.isPropertyAccessExpression(callee) && Object.hasOwn(READ_TEXT_AT, name)) return READ_TEXT_AT[name];
    return helpers.get(`${path}#${name}`) ?? (ts.isIdentifier(callee) ? exported.get(name) : undefined) ?? null;
  };
  const argumentsRead = (path: string, call: ts.CallExpression): ts.Expression[] | null => {
    const index = readerOf(path, call);
    if (index === null) return null;
    return call.arguments[index] ? [call.arguments[index]] : [];
  };
  const eachCall = (file: ts.SourceFile, visit: (call: ts.CallExpression) => void): void => {
    const walk = (node: ts.Node): void => {
      if (ts.isCallExpression(node)) visit(node);
      ts.forEachChild(node, walk);
    };
    walk(file);
  };
  for (let grew = true; grew; ) {
    grew = false;
    for (const { path, file } of candidates()) {
      eachCall(file, (call) => {
        for (const arg of argumentsRead(path, call) ?? []) {
          if (!ts.isIdentifier(arg)) continue;
          const param = parameterOf(arg, arg.text);
          const name = param && nameOfFunction(param.fn);
          if (!param || !name || helpers.has(`${path}#${name}`)) continue;
          helpers.set(`${path}#${name}`, param.index);
          const isExported = ts.isFunctionDeclaration(param.fn) && param.fn.modifiers?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword);
          if (isExported) exported.set(name, param.index);
          grew = true;
        }
      });
    }
  }
  const sites = new Set<string>();
  for (const { path, file } of candidates()) {
    eachCall(file, (call) => {
      for (const arg of argumentsRead(path, call) ?? []) {
        for (const text of mutationTextsOf(arg, names)) sites.add(`${siteOf(path, call)} sends ${text} as a read`);
      }
    });
  }
  return [...sites].sort();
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

  const base = endpointSenders();
  const senders = restSenders(sources, base);
  const restFound = restOffRoadInApp(sources, senders);

  it('calls no REST write off its road but the named exceptions and the shrinking list', () => {
    expect(base.size, 'the REST writes are found by their endpoints').toBeGreaterThan(8);
    expect(
      restFound.filter((site) => !REST_NOT_YET_ON_THE_ROAD.includes(site)),
      'REST writes called outside sendUnlessSettled (directly or through a wrapper of the network layer): tap through sendUnlessSettled with the form',
    ).toEqual([]);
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

  // A repository's own look-up around a REST write (payroll's `submissions`), and a wrapper of it.
  const WRAPPERS = {
    '/src/network/repositories/p_repository.ts': `class P {
      readonly tax = { confirmBase: (p) => this.json(ZeltEndpoints.confirmTaxSlab, p) };
      confirm(p, look) { return sentOnce(() => this.tax.confirmBase(p), look); }
    }`,
    '/src/network/repositories/q_repository.ts': 'class Q { again(p) { return this.p.confirm(p, l); } }',
  };
  it.each([
    ['a wrapper, from a tap of its own', 'class V { async tap() { await this.repo.submissions.confirm(p, l); } }', ['view/v.ts :: tap']],
    ['a wrapper of a wrapper, from a tap of its own', 'class V { async tap() { await this.q.again(p); } }', ['view/v.ts :: tap']],
    ['a wrapper, inside sendUnlessSettled', 'class V { tap() { return sendUnlessSettled(this.s, () => this.repo.submissions.confirm(p, l), t); } }', []],
    ['a wrapper, through a helper of the road', 'class V { once(f) { return sendUnlessSettled(this.s, f, t); } tap() { return this.once(() => this.q.again(p)); } }', []],
  ])('tells a REST write sent through %s', (_, code, sites) => {
    const texts = { ...WRAPPERS, '/src/view/v.ts': code };
    expect(restOffRoadInApp(texts, restSenders(texts, new Set(['confirmBase'])))).toEqual(sites);
  });

  it.each([
    ['handed to repositoryCall', 'class R { async a() { return repositoryCall({ send: (u) => GraphQLRequest.mutation(s, p, q, u) }); } }', ['x.ts :: a']],
    ['handed to runGraphQLCall', 'class R { a() { return runGraphQLCall({ send: (u) => this.t.mutationWithAttchment(k, f, p, q, u) }); } }', ['x.ts :: a']],
    ['sent from a method of its own', 'class R { async a() { const r = await GraphQLRequest.mutation(s, p, q); return r; } }', ['x.ts :: a']],
    ['inside submitOnce', 'class R { a() { return submitOnce({ send: (u) => GraphQLRequest.mutation(s, p, q, u) }, l); } }', []],
    // A helper of another name is no road unless it calls submitOnce itself.
    ['inside a call that is not the road', 'class R { a() { return sendOnce({ send: (u) => GraphQLRequest.mutation(s, p, q, u) }, l); } }', ['x.ts :: a']],
    ['inside a helper that calls submitOnce', 'class R { private submit(c, l) { return submitOnce(c, l); } a() { return this.submit({ send: (u) => GraphQLRequest.mutation(s, p, q, u) }, l); } }', []],
    ['a transport defined for others', 'const transport = { mutation: (p, q, u) => GraphQLRequest.mutation(s, p, q, u) };', []],
  ])('tells a write %s', (_, code, sites) => {
    expect(offRoadSites('/src/x.ts', code)).toEqual(sites);
  });

  const mutationNames = mutationTextNames();

  it('sends no mutation as a read', () => {
    expect(mutationNames.size, 'the mutation texts are read from the query modules').toBeGreaterThan(50);
    expect(
      mutationsSentAsReads(sources, mutationNames),
      'mutations handed to a read (query, queryWithPayload, or a helper of reads): send them with GraphQLRequest.mutation inside submitOnce',
    ).toEqual([]);
  });

  it.each([
    ['handed to queryWithPayload', 'class R { a() { return repositoryCall({ send: (u) => GraphQLRequest.queryWithPayload(s, p, this.q.exmAddAdvanceMutation, u) }); } }', ['x.ts :: a sends exmAddAdvanceMutation as a read']],
    ['inside submitOnce, by the read transport', 'class R { a() { return submitOnce({ send: (u) => GraphQLRequest.query(s, this.q.exmAddAdvanceMutation, u) }, l); } }', ['x.ts :: a sends exmAddAdvanceMutation as a read']],
    ['held by a variable', 'class R { a() { const q = this.q.exmAddAdvanceMutation; return repositoryCall({ send: (u) => GraphQLRequest.queryWithPayload(s, p, q, u) }); } }', ['x.ts :: a sends exmAddAdvanceMutation as a read']],
    ['written in place', 'class R { a() { return repositoryCall({ send: (u) => GraphQLRequest.query(s, `mutation x { cancel { ok } }`, u) }); } }', ['x.ts :: a sends a mutation text written in place as a read']],
    ['through a helper of reads', 'class R { private read(text, p) { return repositoryCall({ send: (u) => GraphQLRequest.queryWithPayload(s, p, text, u) }); } a() { return this.read(this.q.exmAddAdvanceMutation, p); } }', ['x.ts :: a sends exmAddAdvanceMutation as a read']],
    ['a read text handed to a read', 'class R { a() { return this.read(this.q.exmAdvanceListFetchQuery, p); } private read(text, p) { return GraphQLRequest.queryWithPayload(s, p, text); } }', []],
    ['a mutation text sent as a mutation', 'class R { a() { return submitOnce({ send: (u) => GraphQLRequest.mutation(s, p, this.q.exmAddAdvanceMutation, u) }, l); } }', []],
  ])('tells a mutation %s', (_, code, sites) => {
    expect(mutationsSentAsReads({ '/src/x.ts': code }, mutationNames)).toEqual(sites);
  });

  it("follows an exported helper of reads into another file's call", () => {
    const texts = {
      '/src/h.ts': 'export function lookUp(p, query) { return lookUpBy({ send: (u) => GraphQLRequest.queryWithPayload(s, p, query, u) }); }',
      '/src/x.ts': 'class R { a() { return lookUp(p, this.q.exmAddAdvanceMutation); } }',
    };
    expect(mutationsSentAsReads(texts, mutationNames)).toEqual(['x.ts :: a sends exmAddAdvanceMutation as a read']);
  });
});
