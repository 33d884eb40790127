// The table of every write against the operations the app holds: every mutation of every
// operation text, every REST path that writes and every event sent on a live connection has a
// row, and every row names an operation still sent, by the file that sends it, with a look-up
// that is a read the app has (or a reason).
import { parse, type OperationDefinitionNode } from 'graphql';
import { describe, expect, it } from 'vitest';
import { ZeltEndpoints } from '../zelt_endpoints/zelt_endpoints';
import { SurveyQuizQueries, type SurveyAction, type SurveyFamily } from '../queries/survey/survey_quiz_queries';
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
    '/src/view/approval_flow/approval_flow_queries.ts',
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

/** Query methods that build a text from their arguments, with every argument they are called with. */
const SURVEY_ACTIONS: SurveyAction[] = ['save', 'skip', 'submit', 'restart'];
const SURVEY_FAMILIES: SurveyFamily[] = ['engagement', 'poll', 'incident'];
const BUILDERS: Record<string, () => string[]> = {
  'SurveyQuizQueries.operationText': () =>
    SURVEY_ACTIONS.flatMap((a) => SURVEY_FAMILIES.map((f) => new SurveyQuizQueries().operationText(a, f))),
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

/** Every operation of the query modules: exported texts, the texts of each class, the builders' texts. */
function heldOperations(): { operations: Operation[]; unlistedBuilders: string[] } {
  const operations: Operation[] = [];
  const unlistedBuilders: string[] = [];
  for (const mod of Object.values(textModules)) {
    for (const [exported, value] of Object.entries(mod)) {
      if (typeof value === 'string') operations.push(...operationsOf(value, exported));
      if (!isClass(value)) continue;
      for (const [prop, text] of Object.entries(new value())) {
        if (typeof text === 'string') operations.push(...operationsOf(text, prop));
      }
      for (const method of Object.getOwnPropertyNames(value.prototype)) {
        const fn = (value.prototype as Record<string, unknown>)[method];
        if (method === 'constructor' || typeof fn !== 'function' || !/\bmutation\b/.test(String(fn))) continue;
        const key = `${exported}.${method}`;
        const build = BUILDERS[key];
        if (!build) unlistedBuilders.push(key);
        else for (const text of build()) operations.push(...operationsOf(text, method));
      }
    }
  }
  return { operations, unlistedBuilders };
}

const { operations, unlistedBuilders } = heldOperations();
const mutations = operations.filter((o) => o.kind === 'mutation');
const reads = new Set(operations.filter((o) => o.kind === 'query').map((o) => o.field));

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

describe('the table of every write', () => {
  it('reads every operation text the app holds', () => {
    const holding = Object.entries(sources)
      .filter(([, text]) => /[`'"]\s*(query|mutation)\s+\w*\s*[({]/.test(text))
      .map(([file]) => file);
    const unread = holding.filter((file) => !(file in textModules) && !(file in TEXTS_ELSEWHERE));
    expect(unread, 'operation texts outside the query modules: move them into a queries class').toEqual([]);
    expect(unlistedBuilders, 'a query method building mutation texts from its arguments: list it in BUILDERS').toEqual([]);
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
});
