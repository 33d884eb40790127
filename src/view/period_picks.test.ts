// Every period pick goes through `pickPeriod`: a view model's method that changes the period it
// shows (a year, month, week, day or date range: a field so named) and starts a read must do so
// through `pickPeriod`, which shows the label with the answer and tells a failure over the rows
// kept. A change written in a read's `put` comes with its answer and is no pick of its own.
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

const sources = import.meta.glob<string>(['/src/view/**/*.ts', '!/src/view/**/*.test.ts'], {
  eager: true,
  query: '?raw',
  import: 'default',
});

const PERIOD_WORDS = new Set([
  'year',
  'years',
  'month',
  'months',
  'week',
  'weeks',
  'day',
  'days',
  'date',
  'dates',
  'period',
  'range',
]);
/** Set up and torn down with the screen: the first period is no pick. */
const NOT_PICKS = new Set(['constructor', 'onInit', 'onReady', 'onClose']);
/** Callbacks a read runs with its answer. */
const WITH_ANSWER = new Set(['put']);

/**
 * A tab's list handed the period its screen's header shows: picked there through `pickPeriod`
 * (the list's read is its `load`), or sent as the tab comes up. By the file of that header.
 */
const HANDED_DOWN: Record<string, string> = {
  'view/modules/leaves/requests/request_list_base.ts: RequestListViewModel.updateDateSelection':
    'view/modules/leaves/requests/leave_requests_tab_view_model.ts',
  'view/modules/leaves/requests/request_list_base.ts: RequestListViewModel.pickMonth':
    'view/modules/leaves/requests/leave_requests_tab_view_model.ts',
  'view/modules/attendance/requests/request_list_view_model.ts: AttendanceRequestListViewModel.updateDateSelection':
    'view/modules/attendance/requests/requests_tab_bar/requests_tabbar_view_model.ts',
  'view/modules/attendance/requests/request_list_view_model.ts: AttendanceRequestListViewModel.pickMonth':
    'view/modules/attendance/requests/requests_tab_bar/requests_tabbar_view_model.ts',
};

const words = (name: string) => name.split(/(?=[A-Z])|_/).map((w) => w.toLowerCase());
export const namesPeriod = (field: string) => words(field).some((w) => PERIOD_WORDS.has(w));

type Method = ts.MethodDeclaration | ts.PropertyDeclaration | ts.AccessorDeclaration;

const nameOf = (m: Method) => (m.name && ts.isIdentifier(m.name) ? m.name.text : '');
const thisMember = (e: ts.Expression): string | null =>
  ts.isPropertyAccessExpression(e) && e.expression.kind === ts.SyntaxKind.ThisKeyword ? e.name.text : null;

interface Facts {
  /** Assigns a period field outside a read's `put`. */
  changesPeriod: boolean;
  /** Runs a read state, or calls the view model's repository. */
  reads: boolean;
  usesPickPeriod: boolean;
  /** The view model's own methods it calls. */
  calls: Set<string>;
}

/** Whether `node` mentions one of `names`. */
function mentions(node: ts.Node, names: ReadonlySet<string>): boolean {
  if (ts.isIdentifier(node) && names.has(node.text)) return true;
  return ts.forEachChild(node, (child) => mentions(child, names) || undefined) ?? false;
}

/** `picked`: the method's parameters, whose value a pick puts in its period field (a field cleared is no pick). */
function factsOf(body: ts.Node, picked: ReadonlySet<string>): Facts {
  const facts: Facts = { changesPeriod: false, reads: false, usesPickPeriod: false, calls: new Set() };
  const visit = (node: ts.Node, inPut: boolean) => {
    if (ts.isPropertyAssignment(node) && ts.isIdentifier(node.name) && WITH_ANSWER.has(node.name.text))
      inPut = true;
    if (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.EqualsToken) {
      const field = thisMember(node.left);
      if (field && namesPeriod(field) && !inPut && mentions(node.right, picked)) facts.changesPeriod = true;
    }
    if (ts.isCallExpression(node)) {
      const callee = node.expression;
      if (ts.isIdentifier(callee) && callee.text === 'pickPeriod') facts.usesPickPeriod = true;
      if (ts.isPropertyAccessExpression(callee)) {
        const own = thisMember(callee);
        if (own) facts.calls.add(own);
        // `this.someRead.run(...)`, `this.repository.x(...)`, `this.repo.x(...)`
        const holder = thisMember(callee.expression);
        if (holder && (callee.name.text === 'run' || /^repo/i.test(holder))) facts.reads = true;
      }
    }
    ts.forEachChild(node, (child) => visit(child, inPut));
  };
  visit(body, false);
  return facts;
}

const parameters = (f: ts.SignatureDeclarationBase) =>
  new Set(f.parameters.flatMap((p) => (ts.isIdentifier(p.name) ? [p.name.text] : [])));

/** The methods of the view models in `text` that pick a period and read outside `pickPeriod`, as `Class.method`. */
export function picksOffTheKit(file: string, text: string): string[] {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TS);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isClassDeclaration(node) && node.name) {
      const methods = new Map<string, Facts>();
      for (const member of node.members) {
        if (ts.isMethodDeclaration(member) || ts.isGetAccessor(member)) {
          if (member.body) methods.set(nameOf(member), factsOf(member.body, parameters(member)));
        } else if (
          ts.isPropertyDeclaration(member) &&
          member.initializer &&
          ts.isArrowFunction(member.initializer)
        ) {
          methods.set(nameOf(member), factsOf(member.initializer.body, parameters(member.initializer)));
        }
      }
      // A method reads when it, or a method of its own it calls, reads.
      const reads = new Set([...methods].filter(([, f]) => f.reads).map(([n]) => n));
      for (let grew = true; grew;) {
        grew = false;
        for (const [name, f] of methods) {
          if (!reads.has(name) && [...f.calls].some((c) => reads.has(c))) {
            reads.add(name);
            grew = true;
          }
        }
      }
      for (const [name, f] of methods) {
        if (NOT_PICKS.has(name) || !f.changesPeriod || f.usesPickPeriod) continue;
        if (reads.has(name)) found.push(`${node.name.text}.${name}`);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

describe('a period picked', () => {
  it('names its field as a period', () => {
    expect(
      ['selectedDate', 'selectedYear', 'monthIndex', 'from_date', 'dateRange'].filter(namesPeriod),
    ).toHaveLength(5);
    expect(['candidates', 'updatedAt', 'mandatory', 'selectedIndex'].filter(namesPeriod)).toEqual([]);
  });

  it('is found where it reads off the kit, not through pickPeriod nor with its answer', () => {
    const cls = (body: string) => `class V extends BaseViewModel {\n${body}\n}`;
    const cases: [string, string[]][] = [
      // The label moved before the read: the year of the bars below may not be the one shown.
      [
        'selectYear(d: Date) { this.selectedDate = d; void this.fetchStats(); }\nfetchStats() { return this.stats.run(() => this.repo.stats()); }',
        ['V.selectYear'],
      ],
      [
        'setMonth(m: Date) { runInAction(() => (this.selectedMonth = m)); void this.repository.list(m); }',
        ['V.setMonth'],
      ],
      [
        'pick = (d: Date) => { this.fromDate = d; this.load(); };\nload() { void this.list.run(read); }',
        ['V.pick'],
      ],
      [
        'setYear(y: Date) { return pickPeriod({ read: this.list, show: (p) => (this.selectedYear = p), load: (p) => this.load(p) }); }\nload(y: Date) { return this.list.run(read, { put: () => (this.selectedYear = y) }); }',
        [],
      ],
      ['selectMonth(i: number) { this.selectedMonthIndex = i; }', []],
      ['onInit() { this.selectedDate = new Date(); void this.list.run(read); }', []],
    ];
    for (const [body, expected] of cases) expect(picksOffTheKit('v.ts', cls(body)), body).toEqual(expected);
  });

  it('goes through pickPeriod in every view model', () => {
    const offKit = Object.entries(sources).flatMap(([file, text]) =>
      /\bclass\s+\w+/.test(text)
        ? picksOffTheKit(file, text).map((m) => `${file.slice('/src/'.length)}: ${m}`)
        : [],
    );
    expect(offKit.filter((m) => !(m in HANDED_DOWN))).toEqual([]);
  });

  it('handed down is so: the header picks through pickPeriod and hands the period to that method', () => {
    const wrong = Object.entries(HANDED_DOWN).filter(([site, header]) => {
      const method = site.split('.').at(-1)!;
      const text = sources[`/src/${header}`] ?? '';
      return (
        !/import \{[^}]*\bpickPeriod\b[^}]*\} from '@\/resources\/components\/read_body'/.test(text) ||
        !text.includes(`.${method}(`)
      );
    });
    expect(wrong).toEqual([]);
  });
});
