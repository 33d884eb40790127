// Which rows of the route table open a screen that reads, worked out from the source: a row's
// screen module (its `import(...)`), the view models that screen and the parts beside it look up,
// whether such a view model (or a class or part it builds on) makes a `ReadState` or reads through
// a repository without one (a getter called on an object named after a repository, which no read
// state tells failed), and whether the screen calls any of those reads (`reading_calls.ts`): a
// screen drawing what a view model borrowed from the screen below read reads nothing. Only tests
// use it: the browser test of failed first reads must name every such route
// (`e2e/first_read_routes.ts`). Behind a route that reads, it also finds each repository read of
// its parts (a view model, a tab's form, a sheet's state) made outside a read state's run, whose
// failure no read state tells (a drop-down's server search tells its own).

import ts from 'typescript';
import { callsRead } from './reading_calls';
import {
  REPOSITORY_READS,
  classOf,
  classesOf,
  forwards,
  functionOf,
  isDeclarationName,
  isDropDownSearch,
  keyOf,
  kept,
  nodeAt,
  parser,
  readStateNames,
  screenRows,
  withLocalImports,
  type Sources,
} from './reading_source';

export type { Sources };

const VIEW_MODEL_NAME = /\b([A-Z]\w*(?:ViewModel|Viewmodel|viewmodel|ViewModelType))\b/g;

/** Each route name with its screen module, from the route files' `route(...)` rows. */
export function screenFiles(sources: Sources): Map<string, string> {
  return new Map([...screenRows(sources)].map(([route, row]) => [route, row.screen]));
}

const REPOSITORY_READ = new RegExp(REPOSITORY_READS.source);

/**
 * The routes whose screen calls a read of a view model that holds a read state, or that reads
 * through a repository without any, with those view models. A screen that borrows such a view
 * model from the screen it is opened from, and calls none of its reads, reads nothing.
 */
export function readingRoutes(sources: Sources): Map<string, string[]> {
  const { holds } = readersOf(sources);
  const calls = callsRead(sources);
  const routes = new Map<string, string[]>();
  for (const [route, { screen, name }] of screenRows(sources)) {
    const reading = viewModelsOf(screen, sources).filter(holds).sort();
    if (reading.length > 0 && calls(route, screen, name)) routes.set(route, reading);
  }
  return routes;
}

/** The view models a screen and the parts beside it look up. */
function viewModelsOf(screen: string, sources: Sources): string[] {
  const names = new Set<string>();
  for (const f of withLocalImports(screen, sources, 2)) {
    for (const m of (sources[f] ?? '').matchAll(VIEW_MODEL_NAME)) names.add(m[1]);
  }
  return [...names];
}

function readersOf(sources: Sources) {
  const classes = classesOf(sources);
  const partsOf = (file: string) => [...withLocalImports(file, sources, 2)];
  const folderOf = (file: string) => file.slice(0, file.lastIndexOf('/') + 1);
  /** The files of a view model's class and those it builds on. */
  const filesOf = (name: string): string[] => {
    const files: string[] = [];
    const seen = new Set<string>();
    for (let cls = classes.get(name); cls && !seen.has(cls.file + cls.base); cls = classes.get(cls.base)) {
      seen.add(cls.file + cls.base);
      files.push(cls.file);
    }
    return files;
  };
  // Its own reads, in its own folder: a module's shared services (a file fetched on a tap) are no screen's read.
  const ownReaders = (name: string): string[] =>
    filesOf(name).flatMap((file) =>
      partsOf(file).filter((f) => f.startsWith(folderOf(file)) && REPOSITORY_READ.test(sources[f] ?? '')),
    );
  const holds = (name: string): boolean =>
    filesOf(name).flatMap(partsOf).some((f) => READ_STATE.test(sources[f] ?? '')) || ownReaders(name).length > 0;
  return { holds, ownReaders, filesOf };
}

const READ_STATE = /\bnew ReadState\b/;

/** A file of a screen's view model, or of a part of it (a tab's form, a sheet's state), and the reads it makes. */
export interface UnstatedReads {
  file: string;
  reads: string[];
}

/**
 * The repository reads made outside a read state's run in the files behind the routes' screens
 * (a view model, or a form, tab or sheet part it is made of): whatever the screen's other reads
 * hold, a failure of these is not told as failed, even in a file that holds a read state.
 */
export function unstatedReads(sources: Sources): UnstatedReads[] {
  const { ownReaders } = readersOf(sources);
  const stated = statedReads(sources);
  const found = new Map<string, string[]>();
  for (const screen of new Set(screenFiles(sources).values())) {
    for (const name of viewModelsOf(screen, sources)) {
      for (const file of ownReaders(name)) {
        if (found.has(file)) continue;
        const reads = stated(file).filter((r) => !r.stated).map((r) => r.name);
        if (reads.length > 0) found.set(file, [...new Set(reads)].sort());
      }
    }
  }
  return [...found].map(([file, reads]) => ({ file, reads })).sort((a, b) => a.file.localeCompare(b.file));
}

/** The uses of a name inside a node, as bare names or as members. */
function usesIn(root: ts.Node, name: string, member: boolean): ts.Identifier[] {
  const found: ts.Identifier[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isIdentifier(node) && node.text === name && !isDeclarationName(node)) {
      const asMember = ts.isPropertyAccessExpression(node.parent) && node.parent.name === node;
      if (asMember === member) found.push(node);
    }
    ts.forEachChild(node, visit);
  };
  visit(root);
  return found;
}

/**
 * Whether each repository read of a file is made inside a read state's run. A read is stated
 * when it sits in the function a read state runs (`state.run(() => ...)`, a Load More's page or
 * a pull's alike) or a drop-down's server search, or in a function, method, value or parameter
 * that only such functions use: every use of its name in the module (its views too) is in one of
 * them, or is the function itself.
 */
function statedReads(sources: Sources): (file: string) => { name: string; stated: boolean }[] {
  const classes = classesOf(sources);
  const basesOf = (name: string) => {
    const line = [name];
    for (let cls = classes.get(name); cls && !line.includes(cls.base); cls = classes.get(cls.base)) line.push(cls.base);
    return line;
  };
  const related = (a: string, b: string) => basesOf(a).includes(b) || basesOf(b).includes(a);
  const stateNames = readStateNames(sources);
  const parse = parser(sources);
  // The function a read state runs: the first argument of `<read state>.run(...)`.
  const isRunArgument = (node: ts.Node): boolean => {
    const call = node.parent;
    if (!call || !ts.isCallExpression(call) || call.arguments[0] !== node) return false;
    const callee = call.expression;
    if (!ts.isPropertyAccessExpression(callee) || callee.name.text !== 'run') return false;
    return callee.expression.getText().split(/\W+/).some((w) => stateNames.has(w));
  };
  // The module a file belongs to: its names are used only there (features import no other's files).
  const moduleOf = (file: string) => file.split('/').slice(0, 5).join('/') + '/';
  const scopes = new Map<string, (node: ts.Node) => boolean>();
  const scopeOf = (file: string) => {
    const folder = moduleOf(file);
    const known = scopes.get(folder);
    if (known) return known;
    const trees = Object.keys(sources).filter((f) => f.startsWith(folder)).map(parse);
    const declared = new Map<string | ts.Node, ts.Node[]>();
    // Each use of a name in the module, bare (`read`) or as a member (`.read`).
    const named = new Map<string, ts.Identifier[]>();
    const found: ts.Identifier[] = [];
    const walk = (node: ts.Node) => {
      const key = keyOf(node);
      if (key) declared.set(key, [...(declared.get(key) ?? []), node]);
      if (ts.isIdentifier(node) && !isDeclarationName(node)) found.push(node);
      ts.forEachChild(node, walk);
    };
    trees.forEach(walk);
    const members = new Map<string, string[]>();
    for (const key of declared.keys()) {
      if (typeof key !== 'string' || !key.includes('.')) continue;
      const name = key.slice(key.indexOf('.'));
      members.set(name, [...(members.get(name) ?? []), key]);
    }
    /** The keys a member use may name: `this.x` those of its class's line (its bases, its subclasses), else any `x`. */
    const membersNamed = (use: ts.Identifier): string[] => {
      const all = members.get(`.${use.text}`) ?? [];
      const own = classOf(use);
      const inLine = (key: string) => related(own, key.slice(0, key.indexOf('.')));
      if ((use.parent as ts.PropertyAccessExpression).expression.kind === ts.SyntaxKind.ThisKeyword) return all.filter(inLine);
      // Another object's member: none its class keeps to itself and its line (`private`, `protected`).
      return all.filter((key) => inLine(key) || !(declared.get(key) ?? []).some(kept));
    };
    const namesOf = (use: ts.Identifier): string[] =>
      ts.isPropertyAccessExpression(use.parent) && use.parent.name === use ? membersNamed(use) : [use.text];
    for (const use of found) {
      for (const key of namesOf(use)) {
        const list = named.get(key);
        if (list) list.push(use);
        else named.set(key, [use]);
      }
    }
    const usesOf = (key: string | ts.Node, decls: ts.Node[]): ts.Identifier[] => {
      if (typeof key !== 'string') {
        const d = key as ts.VariableDeclaration;
        const block = ts.findAncestor(d, (n) => ts.isBlock(n) || ts.isSourceFile(n)) ?? d.getSourceFile();
        return usesIn(block, (d.name as ts.Identifier).text, false).filter((u) => !inside(u, decls));
      }
      return (named.get(key) ?? []).filter((u) => !inside(u, decls));
    };
    const stated = new Set<string | ts.Node>();
    // `.helper#1`: every declaration of `helper` uses its second parameter only in a run.
    const isStatedArgument = (at: ts.Node): boolean => {
      const call = at.parent;
      if (!call || !ts.isCallExpression(call)) return false;
      const i = call.arguments.indexOf(at as ts.Expression);
      const callee = call.expression;
      if (i < 0) return false;
      const name = ts.isPropertyAccessExpression(callee) ? callee.name : callee;
      if (!ts.isIdentifier(name)) return false;
      const keys = namesOf(name);
      return keys.length > 0 && keys.every((key) => stated.has(`${key}#${i}`));
    };
    const isStated = (node: ts.Node): boolean => {
      for (let at: ts.Node | undefined = node; at; at = at.parent) {
        if (isRunArgument(at) || isStatedArgument(at) || isDropDownSearch(at)) return true;
        const key = keyOf(at);
        if (key && stated.has(key)) return true;
      }
      return false;
    };
    const onlyInRuns = (uses: ts.Node[]) => uses.length > 0 && uses.every(isStated);
    const uses = new Map([...declared].map(([key, decls]) => [key, usesOf(key, decls)]));
    for (let grew = true; grew; ) {
      grew = false;
      for (const [key, decls] of declared) {
        // A function used anywhere else reads there too; a value (a read's promise, asked
        // early) is one read, whose failure one run told of is told.
        const told = decls.some((d) => functionOf(d) || !ts.isVariableDeclaration(d))
          ? onlyInRuns(uses.get(key) ?? [])
          : (uses.get(key) ?? []).some(isStated);
        if (!stated.has(key) && told) {
          stated.add(key);
          grew = true;
        }
        if (typeof key !== 'string') continue;
        const functions = decls.map(functionOf);
        const most = Math.max(...functions.map((f) => f?.parameters.length ?? 0));
        for (let i = 0; i < most; i++) {
          if (stated.has(`${key}#${i}`)) continue;
          const used = functions.every((f) => {
            const p = f?.parameters[i];
            return !p || (ts.isIdentifier(p.name) && !!f.body && onlyInRuns(usesIn(f.body, p.name.text, false)));
          });
          if (used) {
            stated.add(`${key}#${i}`);
            grew = true;
          }
        }
      }
    }
    scopes.set(folder, isStated);
    return isStated;
  };
  return (file) => {
    const tree = parse(file);
    const isStated = scopeOf(file);
    return [...(sources[file] ?? '').matchAll(REPOSITORY_READS)].flatMap((m) => {
      const at = nodeAt(tree, m.index + m[0].lastIndexOf(m[1]));
      return forwards(at, m[1]) ? [] : [{ name: m[1], stated: isStated(at) }];
    });
  };
}


const inside = (node: ts.Node, decls: ts.Node[]) =>
  decls.some((d) => node.getSourceFile() === d.getSourceFile() && node.pos >= d.pos && node.end <= d.end);
