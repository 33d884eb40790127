// The table of every write against the operations the app holds: every mutation of every
// operation text, every REST path that writes and every event sent on a live connection has a
// row, and every row names an operation still sent, by the file that sends it, with a look-up
// that is a read the app has and the one its look-up runs (or a reason). The look-up is read from
// the sources: what runs from the functions that send the write (through the file's own calls and
// the repositories it calls), or, for one handed in, from its callers', which must be in the
// network layer: a look-up a view model builds is refused, but for a list that only shrinks.
import { parse, type OperationDefinitionNode } from 'graphql';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { ZeltEndpoints } from '../zelt_endpoints/zelt_endpoints';
import { SurveyQuizQueries, type SurveyAction, type SurveyFamily } from '../queries/survey/survey_quiz_queries';
import { SurveyRequestsQueries } from '../queries/survey/survey_requests_queries';
import { WRITE_TABLE, type WriteRow } from './index';

const sources = import.meta.glob<string>(['/src/**/*.{ts,tsx}', '!/src/**/*.test.{ts,tsx}'], {
  eager: true,
  query: '?raw',
  import: 'default',
});
const textModules = import.meta.glob<Record<string, unknown>>(
  [
    '/src/network/queries/**/*.ts',
    '!/src/**/*.test.ts',
    '/src/network/repositories/common/common_queries.ts',
  ],
  { eager: true },
);

/** Files holding an operation text that is not one of the query modules, each with why. */
const TEXTS_ELSEWHERE: Record<string, string> = {
  // The transport's own copy of the cover removal, sent without a payload; the same text is in
  // ZoverProfileQueries, so its root field is read from there.
  '/src/network/graphql/graphql_config.ts': 'mutationWithoutPayload',
};

/**
 * Query methods that build a text from their arguments, with every argument they are called
 * with (a method without parameters is read by calling it).
 */
const SURVEY_ACTIONS: SurveyAction[] = ['save', 'skip', 'submit', 'restart'];
const SURVEY_FAMILIES: SurveyFamily[] = ['engagement', 'poll', 'incident'];
const BUILDERS: Record<string, () => string[]> = {
  'SurveyQuizQueries.operationText': () =>
    SURVEY_ACTIONS.flatMap((a) => SURVEY_FAMILIES.map((f) => new SurveyQuizQueries().operationText(a, f))),
  'SurveyRequestsQueries.surveyListQuery': () =>
    [true, false].map((incident) => new SurveyRequestsQueries().surveyListQuery({ incident })),
};

/** The REST paths that only read (or sign in: a session, not a record), and the live channels listened to. */
const REST_READS = new Set([
  'resolver', 'companyData', 'mobile/login/validUser', 'employee/device/logout/status',
  'notification/all', 'NC', 'NOTIFICATONS', 'DASH', 'CHAT', 'OTOL_', 'OTO_URCC_',
  'oto/chatList', 'chat/emps', 'oto/messages',
  'cal/events/', 'cal/mobile/details',
  'v3/mobile/getCuurentFinYear', 'v3/mobile/android_payroll_user_details_components/',
  'get/payrollUserDashboard/taxData/mobile', 'get/userForm16Data', 'get/taxSlabs/mobile',
  'get/taxSectionsBySlab/mobile', 'get/taxSummaryData/mobile', 'get/taxProofs/mobile',
  'fetch/let_out_properties', 'get/taxSubSectionsBySection/mobile', 'get/hraAmounts/mobile',
  // A document made from the page's own HTML, and sign-on tokens of the add-ons: nothing stored.
  'convert/html-to-pdf', 'generateSsoToken/', 'get/tirel-addon/', 'v1/scorm/player?',
]);

interface Operation {
  kind: 'query' | 'mutation';
  field: string;
  /** The names the text goes by in code: its property, or its builder's method. */
  names: string[];
}

function operationsOf(text: string, name: string): Operation[] {
  let doc;
  try {
    doc = parse(text);
  } catch {
    if (/^\s*(query|mutation)\b/.test(text)) throw new Error(`${name} is not a readable operation text`);
    return [];
  }
  return doc.definitions
    .filter((d): d is OperationDefinitionNode => d.kind === 'OperationDefinition')
    .flatMap((op) =>
      op.selectionSet.selections.flatMap((s) =>
        s.kind === 'Field' && op.operation !== 'subscription' ? [{ kind: op.operation, field: s.name.value, names: [name] }] : [],
      ),
    );
}

function isClass(value: unknown): value is new () => object {
  return typeof value === 'function' && /^class\b/.test(Function.prototype.toString.call(value));
}

/** Whether a function's own text builds an operation text. */
const BUILDS_TEXT = /\b(query|mutation)\s+\w*\s*[({$]/;

/** The exported functions of the query modules that build a text from their arguments. */
const builderFunctions = new Map<string, (...args: unknown[]) => unknown>();

/** Every operation of the query modules: exported texts, the texts of each class, the builders' texts. */
function heldOperations(): { operations: Operation[]; unlistedBuilders: string[] } {
  const operations: Operation[] = [];
  const unlistedBuilders: string[] = [];
  for (const mod of Object.values(textModules)) {
    for (const [exported, value] of Object.entries(mod)) {
      if (typeof value === 'string') operations.push(...operationsOf(value, exported));
      if (typeof value === 'function' && !isClass(value) && BUILDS_TEXT.test(String(value))) {
        builderFunctions.set(exported, value as (...args: unknown[]) => unknown);
      }
      if (!isClass(value)) continue;
      const instance = new value() as Record<string, unknown>;
      for (const [prop, text] of Object.entries(instance)) {
        if (typeof text === 'string') operations.push(...operationsOf(text, prop));
      }
      for (const method of Object.getOwnPropertyNames(value.prototype)) {
        const fn = (value.prototype as Record<string, unknown>)[method];
        if (method === 'constructor' || typeof fn !== 'function' || !(/\bmutation\b/.test(String(fn)) || BUILDS_TEXT.test(String(fn)))) continue;
        const key = `${exported}.${method}`;
        const build = BUILDERS[key] ?? (fn.length === 0 ? () => [String((fn as () => unknown).call(instance))] : undefined);
        if (!build) unlistedBuilders.push(key);
        else for (const text of build()) operations.push(...operationsOf(text, method));
      }
    }
  }
  return { operations, unlistedBuilders };
}

const { operations, unlistedBuilders } = heldOperations();

/** The value of a literal argument (a string, number, boolean, or an object of them); undefined for any other. */
function literalOf(node: ts.Expression): unknown {
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return node.text;
  if (ts.isNumericLiteral(node)) return Number(node.text);
  if (node.kind === ts.SyntaxKind.TrueKeyword) return true;
  if (node.kind === ts.SyntaxKind.FalseKeyword) return false;
  if (!ts.isObjectLiteralExpression(node)) return undefined;
  const value: Record<string, unknown> = {};
  for (const p of node.properties) {
    if (!ts.isPropertyAssignment(p)) return undefined;
    const v = literalOf(p.initializer);
    if (v === undefined) return undefined;
    value[p.name.getText()] = v;
  }
  return value;
}

/**
 * The operations a call of an exported builder makes, where its arguments are literals; null
 * when the call is not one of a builder, or its arguments are not all literals.
 */
function builtBy(call: ts.CallExpression): Operation[] | null {
  if (!ts.isIdentifier(call.expression)) return null;
  const build = builderFunctions.get(call.expression.text);
  if (!build) return null;
  const args = call.arguments.map(literalOf);
  if (args.some((a) => a === undefined)) return null;
  // Known by what it makes, not by the builder's name, which makes others too.
  return operationsOf(String(build(...args)), call.expression.text).map((o) => ({ ...o, names: [] }));
}

/** The texts the app builds elsewhere with a builder of the query modules and literal arguments. */
function builtElsewhere(): Operation[] {
  const found: Operation[] = [];
  for (const [path, text] of Object.entries(sources)) {
    if (path in textModules || ![...builderFunctions.keys()].some((name) => text.includes(`${name}(`))) continue;
    const visit = (node: ts.Node): void => {
      if (ts.isCallExpression(node)) found.push(...(builtBy(node) ?? []));
      ts.forEachChild(node, visit);
    };
    visit(ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true));
  }
  return found;
}

const allOperations = [...operations, ...builtElsewhere()];
const mutations = allOperations.filter((o) => o.kind === 'mutation');
const reads = new Set(allOperations.filter((o) => o.kind === 'query').map((o) => o.field));
/** The names each read goes by in code. */
const readNames = new Map<string, Set<string>>();
for (const o of allOperations) if (o.kind === 'query') for (const n of o.names) readNames.set(o.field, new Set([...(readNames.get(o.field) ?? []), n]));

// ---- The sources, parsed once: each file's named functions, its file-level constants and imports.

interface ParsedFile {
  readonly path: string;
  /** Each named function or method (or an arrow held by a variable, a property, or a property of an object so held). */
  readonly bodies: Map<string, ts.Node[]>;
  /** The file's top-level constants that are not functions. */
  readonly constants: Map<string, ts.Expression>;
  /** The source files it imports, by path. */
  readonly imports: string[];
}

function resolveImport(from: string, specifier: string, known: Readonly<Record<string, string>>): string | null {
  let base: string;
  if (specifier.startsWith('@/')) base = `/src/${specifier.slice(2)}`;
  else if (specifier.startsWith('.')) base = new URL(specifier, `file://${from}`).pathname;
  else return null;
  return [`${base}.ts`, `${base}.tsx`, `${base}/index.ts`].find((p) => p in known) ?? null;
}

function parseFile(path: string, text: string, known: Readonly<Record<string, string>>): ParsedFile {
  const file = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true);
  const bodies = new Map<string, ts.Node[]>();
  const constants = new Map<string, ts.Expression>();
  const imports: string[] = [];
  const add = (name: string, body: ts.Node): void => {
    bodies.set(name, [...(bodies.get(name) ?? []), body]);
  };
  const isFunction = (n: ts.Node): n is ts.ArrowFunction | ts.FunctionExpression => ts.isArrowFunction(n) || ts.isFunctionExpression(n);
  const visit = (node: ts.Node): void => {
    if ((ts.isMethodDeclaration(node) || ts.isFunctionDeclaration(node)) && node.name && node.body) add(node.name.getText(), node.body);
    // A function held by a variable, a property, a parameter's default (an injected read), or a property of an object so held.
    if ((ts.isPropertyDeclaration(node) || ts.isVariableDeclaration(node) || ts.isParameter(node)) && node.initializer) {
      const init = node.initializer;
      if (isFunction(init)) add(node.name.getText(), init.body);
      else if (ts.isObjectLiteralExpression(init)) {
        for (const p of init.properties) if (ts.isPropertyAssignment(p) && isFunction(p.initializer)) add(p.name.getText(), p.initializer.body);
      } else if (ts.isVariableDeclaration(node) && ts.isSourceFile(node.parent.parent.parent)) constants.set(node.name.getText(), init);
    }
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const resolved = resolveImport(path, node.moduleSpecifier.text, known);
      if (resolved) imports.push(resolved);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return { path, bodies, constants, imports };
}

/** A file whose functions a look-up may run: a repository, or a helper beside them. */
const isLookUpHelper = (path: string): boolean => path.startsWith('/src/network/repositories/') || path.endsWith('_repository.ts');

/** Source texts by path, each parsed once when first asked for. */
class SourceSet {
  private readonly parsed = new Map<string, ParsedFile>();
  private helperIndex: Map<string, string[]> | null = null;

  constructor(readonly texts: Readonly<Record<string, string>>) {}

  file(path: string): ParsedFile {
    let found = this.parsed.get(path);
    if (!found) {
      found = parseFile(path, this.texts[path] ?? '', this.texts);
      this.parsed.set(path, found);
    }
    return found;
  }

  /** The repositories and look-up helpers that have a function of this name. */
  helpersWith(name: string): string[] {
    if (!this.helperIndex) {
      this.helperIndex = new Map();
      for (const path of Object.keys(this.texts).filter(isLookUpHelper)) {
        for (const fn of this.file(path).bodies.keys()) this.helperIndex.set(fn, [...(this.helperIndex.get(fn) ?? []), path]);
      }
    }
    return this.helperIndex.get(name) ?? [];
  }
}

const app = new SourceSet(sources);

function calleeName(call: ts.CallExpression): string | null {
  const callee = call.expression;
  if (ts.isIdentifier(callee)) return callee.text;
  if (ts.isPropertyAccessExpression(callee)) return callee.name.text;
  return null;
}

/** The names a piece of code mentions, the strings it holds and the operations its builder calls make. */
interface Mentions {
  readonly names: Set<string>;
  readonly built: Operation[];
}

const mentionsOfNode = new WeakMap<ts.Node, Mentions>();

function mentionsIn(nodes: readonly ts.Node[]): Mentions {
  const names = new Set<string>();
  const built: Operation[] = [];
  for (const n of nodes) {
    let own = mentionsOfNode.get(n);
    if (!own) {
      const found: Mentions = { names: new Set(), built: [] };
      const visit = (node: ts.Node): void => {
        if (ts.isIdentifier(node) || ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) found.names.add(node.text);
        if (ts.isCallExpression(node)) found.built.push(...(builtBy(node) ?? []));
        ts.forEachChild(node, visit);
      };
      visit(n);
      mentionsOfNode.set(n, found);
      own = found;
    }
    for (const name of own.names) names.add(name);
    built.push(...own.built);
  }
  return { names, built };
}


/**
 * All that runs from `names` of `path`: those functions, what they call in the file, the
 * file-level constants they use, and the functions of the repositories and look-up helpers the
 * file imports that they call (by name).
 */
function reachedFrom(src: SourceSet, path: string, names: Iterable<string>): Mentions {
  const seen = new Set<string>();
  const nodes: ts.Node[] = [];
  const work: [string, string][] = [...names].map((n) => [path, n]);
  while (work.length > 0) {
    const [at, name] = work.pop()!;
    if (seen.has(`${at}#${name}`)) continue;
    seen.add(`${at}#${name}`);
    const file = src.file(at);
    const constant = file.constants.get(name);
    const bodies = file.bodies.get(name) ?? (constant ? [constant] : []);
    const visit = (node: ts.Node): void => {
      if (ts.isIdentifier(node) && file.constants.has(node.text)) work.push([at, node.text]);
      const callee = ts.isCallExpression(node) ? calleeName(node) : null;
      if (ts.isCallExpression(node) && callee !== null) {
        if (file.bodies.has(callee)) work.push([at, callee]);
        // Called on something else than `this` (`this.repository.x()`), it may be another file's.
        const onOther = ts.isPropertyAccessExpression(node.expression) && node.expression.expression.kind !== ts.SyntaxKind.ThisKeyword;
        if (!file.bodies.has(callee) || onOther) {
          // A helper the file imports, or else the one repository that has a function of that name.
          const helper = file.imports.find((p) => p !== at && isLookUpHelper(p) && src.file(p).bodies.has(callee));
          const only = src.helpersWith(callee).filter((p) => p !== at);
          if (helper) work.push([helper, callee]);
          else if (only.length === 1) work.push([only[0], callee]);
        }
      }
      ts.forEachChild(node, visit);
    };
    for (const body of bodies) {
      nodes.push(body);
      visit(body);
    }
  }
  return mentionsIn(nodes);
}

/** The functions of a file that hold any of `marks`, and those of the file that call them. */
function holdersOf(file: ParsedFile, marks: readonly string[]): Set<string> {
  const holders = new Set<string>();
  for (const [name, bodies] of file.bodies) if (marks.some((m) => mentionsIn(bodies).names.has(m))) holders.add(name);
  for (let grew = true; grew; ) {
    grew = false;
    for (const [name, bodies] of file.bodies) {
      if (holders.has(name)) continue;
      const callsHolder = (node: ts.Node): boolean =>
        (ts.isCallExpression(node) && holders.has(calleeName(node) ?? '')) || (ts.forEachChild(node, callsHolder) ?? false);
      if (bodies.some(callsHolder)) {
        holders.add(name);
        grew = true;
      }
    }
  }
  return holders;
}

const endpoints = Object.entries(ZeltEndpoints).filter((e): e is [string, string] => typeof e[1] === 'string' && e[0] !== 'baseUrl');
const restWrites = endpoints.filter(([, path]) => !REST_READS.has(path));

/** Events the app sends on a live connection, by the constant it names them with. */
function emittedEvents(): { event: string; file: string }[] {
  const found: { event: string; file: string }[] = [];
  for (const [file, text] of Object.entries(sources)) {
    for (const m of text.matchAll(/\.emit\(\s*([A-Za-z_][\w.]*)\s*,/g)) {
      if (m[1] !== 'event') found.push({ event: m[1].split('.').pop()!, file });
    }
  }
  return found;
}
const emits = emittedEvents();

const restOperation = (path: string): string => `POST ${path}`;
const sentOperations = new Set([
  ...mutations.map((m) => m.field),
  ...restWrites.map(([, path]) => restOperation(path)),
  ...emits.map((e) => `emit ${e.event}`),
]);

/** What the sending file must mention for the row to be its: the text's names, the endpoint's key, the event. */
function marksOf(row: WriteRow): string[] {
  if (row.operation.startsWith('emit ')) return [row.operation.slice('emit '.length)];
  if (row.operation.startsWith('POST ')) {
    const path = row.operation.slice('POST '.length);
    return endpoints.filter(([, p]) => p === path).map(([key]) => `ZeltEndpoints.${key}`);
  }
  return [row.operation, ...mutations.filter((m) => m.field === row.operation).flatMap((m) => m.names)];
}

/** What marks a function of the sending file as one that sends the row's write: its text's names, its endpoint's key, its event. */
function senderMarks(row: WriteRow): string[] {
  if (row.operation.startsWith('emit ') || row.operation.startsWith('POST ')) return marksOf(row).map((m) => m.split('.').pop()!);
  return marksOf(row);
}

/**
 * The reads a row's look-up can run: all that runs from the functions of its sending file that
 * send its write (and those that call them): the operation texts they name or build, the REST
 * paths they name.
 */
function readsOfLookUp(row: WriteRow, src: SourceSet = app): Set<string> {
  return lookUpOf(row, src).reads;
}

/** Where a look-up is built: the reads it runs, and the sites outside the network layer it is built at (`file :: function`). */
function lookUpOf(row: WriteRow, src: SourceSet = app): { reads: Set<string>; outside: string[] } {
  const path = `/src/${row.sentBy}`;
  const holders = holdersOf(src.file(path), senderMarks(row));
  const found = readsIn(reachedFrom(src, path, holders));
  const at: [string, string][] = [];
  if (found.size === 0) {
    // A look-up handed in by the caller (a view model's, through a repository's own read): the callers'.
    for (const [file, names] of callersElsewhere(src, path, holders)) {
      for (const name of names) {
        const reads = readsIn(reachedFrom(src, file, [name]));
        for (const r of reads) found.add(r);
        if (reads.size > 0) at.push([file, name]);
      }
    }
  }
  const outside = at.filter(([file]) => !file.startsWith('/src/network/')).map(([file, name]) => `${file.slice('/src/'.length)} :: ${name}`);
  return { reads: found, outside: [...new Set(outside)].sort() };
}

/** The reads named or built in what a look-up runs: GraphQL root fields, REST paths. */
function readsIn(reached: Mentions): Set<string> {
  const found = new Set<string>();
  for (const [field, names] of readNames) if ([...names].some((n) => reached.names.has(n))) found.add(field);
  for (const o of reached.built) if (o.kind === 'query') found.add(o.field);
  for (const [key, restPath] of endpoints) if (REST_READS.has(restPath) && reached.names.has(key)) found.add(restPath);
  return found;
}

/** The functions of other files that call any of `names` of `path` (as `x.name(...)`), by file. */
function callersElsewhere(src: SourceSet, path: string, names: ReadonlySet<string>): Map<string, Set<string>> {
  const callers = new Map<string, Set<string>>();
  const called = [...names].map((n) => `.${n}(`);
  for (const [at, text] of Object.entries(src.texts)) {
    if (at === path || !called.some((c) => text.includes(c))) continue;
    const file = src.file(at);
    for (const [name, bodies] of file.bodies) {
      const calls = (node: ts.Node): boolean => {
        if (ts.isCallExpression(node) && ts.isPropertyAccessExpression(node.expression) && names.has(node.expression.name.text)) {
          // A method of the caller's own of the same name is not the repository's.
          const own = node.expression.expression.kind === ts.SyntaxKind.ThisKeyword && file.bodies.has(node.expression.name.text);
          if (!own) return true;
        }
        return ts.forEachChild(node, calls) ?? false;
      };
      if (bodies.some(calls)) callers.set(at, new Set([...(callers.get(at) ?? []), name]));
    }
  }
  return callers;
}

describe('the table of every write', () => {
  it('reads every operation text the app holds', () => {
    const holding = Object.entries(sources)
      .filter(([, text]) => /[`'"]\s*(query|mutation)\s+\w*\s*[({]/.test(text))
      .map(([file]) => file);
    const unread = holding.filter((file) => !(file in textModules) && !(file in TEXTS_ELSEWHERE));
    expect(unread, 'operation texts outside the query modules: move them into a queries class').toEqual([]);
    expect(unlistedBuilders, 'a query method building operation texts from its arguments: list it in BUILDERS').toEqual([]);
    // The sample is broad enough to be the app's: a text lost to the reading would show here.
    expect(mutations.length).toBeGreaterThan(100);
  });

  it('has a row for every mutation, REST write and sent event', () => {
    const rowed = new Set(WRITE_TABLE.map((r) => r.operation));
    const missing = [...sentOperations].filter((op) => !rowed.has(op)).sort();
    expect(missing, 'writes without a row in src/network/write_table/').toEqual([]);
  });

  it('names only operations the app still sends, once per sending file', () => {
    const gone = WRITE_TABLE.filter((r) => !sentOperations.has(r.operation)).map((r) => r.operation);
    expect(gone, 'rows of operations the app no longer sends').toEqual([]);
    const keys = WRITE_TABLE.map((r) => `${r.operation} ${r.sentBy}`);
    expect(keys.filter((k, i) => keys.indexOf(k) !== i)).toEqual([]);
  });

  it('names a sending file that sends it', () => {
    const wrong = WRITE_TABLE.filter((row) => {
      const text = sources[`/src/${row.sentBy}`];
      return text === undefined || !marksOf(row).some((mark) => text.includes(mark));
    }).map((r) => `${r.operation} in ${r.sentBy}`);
    expect(wrong).toEqual([]);
  });

  it('gives every row a look-up the app can read, or a reason', () => {
    const readable = (name: string): boolean => reads.has(name) || REST_READS.has(name);
    const bad = WRITE_TABLE.filter((r) =>
      r.lookUp === null ? !r.reason?.trim() : !readable(r.lookUp),
    ).map((r) => `${r.operation}: ${r.lookUp ?? 'no reason'}`);
    expect(bad).toEqual([]);
  });

  it('names the read its look-up runs', () => {
    const wrong = WRITE_TABLE.filter((r) => r.lookUp !== null).flatMap((row) => {
      const runs = readsOfLookUp(row);
      return runs.has(row.lookUp!) ? [] : [`${row.operation} (${row.sentBy}) names ${row.lookUp}; its look-up reads ${[...runs].sort().join(', ') || 'nothing'}`];
    });
    expect(wrong, 'rows whose look-up is not the read the repository runs: name the read it runs').toEqual([]);
  });

  it('gives a row of its own to each repository that sends the write with a look-up of its own', () => {
    // The fault: a second repository sent the write through the first one's function with
    // another read, and the table named only the first one's.
    const rowed = new Set(WRITE_TABLE.map((r) => `${r.operation} ${r.sentBy}`));
    const missing = WRITE_TABLE.filter((r) => r.lookUp !== null).flatMap((row) => {
      const path = `/src/${row.sentBy}`;
      const own = readsOfLookUp(row);
      const callers = callersElsewhere(app, path, holdersOf(app.file(path), senderMarks(row)));
      // A caller passing the write on reaches the row's reads; one with a look-up of its own, others.
      return [...callers]
        .filter(([file, names]) => isLookUpHelper(file) && [...readsIn(reachedFrom(app, file, holdersOf(app.file(file), [...names])))].some((r) => !own.has(r)))
        .map(([file]) => `${row.operation} ${file.slice('/src/'.length)}`)
        .filter((key) => !rowed.has(key));
    });
    expect([...new Set(missing)].sort(), 'writes sent by another repository with its own look-up: give each a row').toEqual([]);
  });

  it('builds every look-up in the network layer, beside its write', () => {
    const outside = WRITE_TABLE.filter((r) => r.lookUp !== null).flatMap((r) => lookUpOf(r).outside.map((site) => `${r.operation} <- ${site}`));
    expect(
      outside,
      'look-ups built outside src/network/ (in a view model): build each in the repository beside its write and pass it to submitOnce',
    ).toEqual([]);
  });
});

describe('the read a look-up runs', () => {
  const REPO = '/src/network/repositories/s_repository.ts';
  const submit = (lookUp: string) => `
    import { listRead } from './s_read';
    const POST_READ = postsListQuery('getPostsQuery', 'getPostsPayload!', 'getPosts');
    class SRepository {
      pending() { return this.read(this.dashboardQueries.pendingQuery); }
      list(incident) { return this.read(this.requestsQueries.surveyListQuery({ incident })); }
      posts() { return this.read(POST_READ); }
      saved() { return this.read(postsListQuery('getSavedPostsQuery', 'PaginationPayload!', 'getSavedPosts')); }
      private read(text) { return repositoryCall({ send: (u) => GraphQLRequest.query(sub, text, u) }); }
      submit(p, handed) {
        const wasRecorded = ${lookUp};
        return submitOnce({ send: (u) => GraphQLRequest.mutation(sub, p, this.quizQueries.operationText('submit', 'poll'), u) }, { wasRecorded });
      }
    }`;
  const files = (lookUp: string, more: Record<string, string> = {}) =>
    new SourceSet({
      [REPO]: submit(lookUp),
      '/src/network/repositories/s_read.ts': 'export function listRead() { return lookUpBy({ send: (u) => GraphQLRequest.query(sub, Q.lettSingleLetterRqstQuery, u) }); }',
      ...more,
    });
  const row: WriteRow = { operation: 'srsPostPollSurveyFinalSubmit', sentBy: 'network/repositories/s_repository.ts', lookUp: null };

  it.each([
    ['a read a query method builds', '() => this.list(false)', ['srsGetSurveyList']],
    ['a constant text', '() => this.pending()', ['srsGetPendingSurveysDashboard']],
    ['a text a builder makes of literals, kept in a constant', '() => this.posts()', ['getPosts']],
    ['a text a builder makes of literals in place', '() => this.saved()', ['getSavedPosts']],
    ['a read of the helper the repository imports', '() => listRead()', ['lettSingleLetterRqst']],
  ])('finds %s', (_, lookUp, reads) => {
    expect([...readsOfLookUp(row, files(lookUp))]).toEqual(reads);
  });

  it('does not take a read the file sends elsewhere for the one its look-up runs', () => {
    // The fault: the row named the dashboard read the repository has, while the look-up reads the list.
    expect(readsOfLookUp(row, files('() => this.list(true)')).has('srsGetPendingSurveysDashboard')).toBe(false);
  });

  it.each([
    ['built by the view model and handed in', 'handed', 'class V { tap() { return this.repository.submit(p, () => this.repository.list(false)); } }', ['view/s_view_model.ts :: tap']],
    ['built by the repository', '() => this.list(false)', 'class V { tap() { return this.repository.submit(p, null); } }', []],
  ])('tells a look-up %s', (_, lookUp, viewModel, outside) => {
    // The fault: the view model builds the look-up, the repository only passes it on to submitOnce.
    const src = files(lookUp, { '/src/view/s_view_model.ts': viewModel });
    expect(lookUpOf(row, src)).toEqual({ reads: new Set(['srsGetSurveyList']), outside });
  });

  it("follows a look-up handed in by the caller to the caller's read", () => {
    const vm = '/src/view/s_view_model.ts';
    const src = files('handed', { [vm]: 'class V { tap() { return this.repository.submit(p, () => this.repository.list(false)); } }' });
    expect([...readsOfLookUp(row, src)]).toEqual(['srsGetSurveyList']);
  });
});
