// Which rows of the route table open a screen whose view model reads, worked out from the
// source: a row's screen module (its `import(...)`), the view models that screen and the parts
// beside it look up, and whether such a view model (or a class or part it builds on) makes a
// `ReadState`, or reads through a repository without one (a getter called on an object named
// after a repository, which no read state tells failed). Only tests use it: the browser test of
// failed first reads must name every such route (`e2e/first_read_routes.ts`). Behind a route that
// reads, it also finds each repository read of its parts (a view model, a tab's form, a sheet's
// state) made outside a read state's run, whose failure no read state tells (a drop-down's server
// search tells its own).

import ts from 'typescript';

/** Source texts by path from the project root ('/src/...'). */
export type Sources = Readonly<Record<string, string>>;

const ROW = /\broute\(\s*'(\/[^']*)',\s*([^,]+?),\s*'(\w+)'/g;
const LOADER = /^\(\)\s*=>\s*import\('([^']+)'\)$/;
const VIEW_MODEL_NAME = /\b([A-Z]\w*(?:ViewModel|Viewmodel|viewmodel|ViewModelType))\b/g;
const LOCAL_IMPORT = /\bfrom\s+'(\.{1,2}\/[^']+|@\/[^']+)'/g;

function resolve(from: string, spec: string, sources: Sources): string | null {
  let base: string;
  if (spec.startsWith('@/')) base = `/src/${spec.slice(2)}`;
  else {
    const parts = from.split('/').slice(0, -1);
    for (const step of spec.split('/')) {
      if (step === '..') parts.pop();
      else if (step !== '.') parts.push(step);
    }
    base = parts.join('/');
  }
  for (const ext of ['.tsx', '.ts', '/index.ts', '/index.tsx']) if (sources[base + ext] !== undefined) return base + ext;
  return null;
}

/** Each route name with its screen module, from the route files' `route(...)` rows. */
export function screenFiles(sources: Sources): Map<string, string> {
  const found = new Map<string, string>();
  for (const [file, text] of Object.entries(sources)) {
    if (!file.endsWith('_routes.ts')) continue;
    for (const m of text.matchAll(ROW)) {
      const loader = m[2].trim();
      let spec = LOADER.exec(loader)?.[1];
      // A loader kept in a constant, shared by several rows.
      if (!spec && /^\w+$/.test(loader)) {
        const held = new RegExp(`\\bconst\\s+${loader}\\s*=\\s*\\(\\)\\s*=>\\s*import\\('([^']+)'\\)`).exec(text);
        spec = held?.[1];
      }
      const screen = spec ? resolve(file, spec, sources) : null;
      if (screen && !found.has(m[1])) found.set(m[1], screen);
    }
  }
  return found;
}

/** A file and the files of its own feature it imports (view-model parts, section views), to `depth`. */
function withLocalImports(file: string, sources: Sources, depth: number, seen = new Set<string>()): Set<string> {
  if (seen.has(file)) return seen;
  seen.add(file);
  if (depth === 0) return seen;
  const steps = file.split('/');
  const folder = steps.slice(0, Math.min(5, steps.length - 1)).join('/');
  for (const m of (sources[file] ?? '').matchAll(LOCAL_IMPORT)) {
    const next = resolve(file, m[1], sources);
    // Only within the module: the kit and other layers hold no screen's reads.
    if (next && next.startsWith(folder) && !next.startsWith('/src/resources/')) withLocalImports(next, sources, depth - 1, seen);
  }
  return seen;
}

const CLASS = /\bclass\s+(\w+)(?:<[\s\S]*?>)?\s+extends\s+(\w+)/g;

/** Each class of the source with its file and the class it extends. */
function classesOf(sources: Sources): Map<string, { file: string; base: string }> {
  const classes = new Map<string, { file: string; base: string }>();
  for (const [file, text] of Object.entries(sources)) {
    for (const m of text.matchAll(CLASS)) if (!classes.has(m[1])) classes.set(m[1], { file, base: m[2] });
  }
  return classes;
}

/** A read through a repository, its name caught: `this.repository.getX(`, `(deps.repository ?? X.shared).fetchY(`, `repo().Z.listW(`. */
const REPOSITORY_READS = /\b\w*[Rr]epo\w*(?:\(\))?(?:\s*\?\?\s*[\w.]+\))?\.(?:\w+\.)?((?:get|fetch|load|list|search)[A-Z]\w*)\(/g;
const REPOSITORY_READ = new RegExp(REPOSITORY_READS.source);

/**
 * The routes whose screen looks up a view model that holds a read state, or that reads through a
 * repository without any, with those view models.
 */
export function readingRoutes(sources: Sources): Map<string, string[]> {
  const { holds } = readersOf(sources);
  const routes = new Map<string, string[]>();
  for (const [route, screen] of screenFiles(sources)) {
    const reading = viewModelsOf(screen, sources).filter(holds).sort();
    if (reading.length > 0) routes.set(route, reading);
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

const READ_STATE_NAMES = /\b(\w+)\??\s*(?:=\s*new ReadState\b|:\s*(?:readonly\s+)?ReadState<)/g;

/**
 * What a declaration's name is found by: a member (`.load`, used as `x.load`), a name of a file's
 * own (`readPicked`, used bare), or a local value, used bare inside the function that makes it.
 */
function keyOf(node: ts.Node): string | ts.Node | null {
  const member = (name: ts.PropertyName) => `${classOf(node)}.${(name as ts.Identifier).text}`;
  if ((ts.isMethodDeclaration(node) || ts.isGetAccessor(node)) && ts.isIdentifier(node.name)) return member(node.name);
  if (ts.isPropertyDeclaration(node) && ts.isIdentifier(node.name) && node.initializer) return member(node.name);
  if (ts.isFunctionDeclaration(node) && node.name) return node.name.text;
  if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer)
    return ts.isSourceFile(node.parent.parent.parent) ? node.name.text : node;
  return null;
}

const kept = (node: ts.Node) =>
  ts.canHaveModifiers(node) &&
  (ts.getModifiers(node) ?? []).some((m) => m.kind === ts.SyntaxKind.PrivateKeyword || m.kind === ts.SyntaxKind.ProtectedKeyword);

/** The name of the class a node is in ('' outside one, or in one without a name). */
function classOf(node: ts.Node): string {
  const cls = ts.findAncestor(node.parent, ts.isClassLike);
  return cls?.name?.text ?? '';
}

/** The function a declaration names, if it names one. */
function functionOf(node: ts.Node): ts.FunctionLikeDeclaration | null {
  if (ts.isVariableDeclaration(node) || ts.isPropertyDeclaration(node)) {
    const value = node.initializer;
    return value && (ts.isArrowFunction(value) || ts.isFunctionExpression(value)) ? value : null;
  }
  return ts.isFunctionLike(node) ? (node as ts.FunctionLikeDeclaration) : null;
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
  const stateNames = new Set<string>();
  for (const text of Object.values(sources)) for (const m of text.matchAll(READ_STATE_NAMES)) stateNames.add(m[1]);
  const parsed = new Map<string, ts.SourceFile>();
  const parse = (file: string) => {
    let tree = parsed.get(file);
    if (!tree) {
      const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
      tree = ts.createSourceFile(file, sources[file] ?? '', ts.ScriptTarget.Latest, true, kind);
      parsed.set(file, tree);
    }
    return tree;
  };
  // The function a read state runs: the first argument of `<read state>.run(...)`.
  const isRunArgument = (node: ts.Node): boolean => {
    const call = node.parent;
    if (!call || !ts.isCallExpression(call) || call.arguments[0] !== node) return false;
    const callee = call.expression;
    if (!ts.isPropertyAccessExpression(callee) || callee.name.text !== 'run') return false;
    return callee.expression.getText().split(/\W+/).some((w) => stateNames.has(w));
  };
  // A drop-down's server search, the function handed to `dropDownWithSearch` as its search with
  // `isCustomSearch: true`: the drop-down tells a search that yields null as failed in its list,
  // with Try Again, as a read state's failed state does.
  const isDropDownSearch = (node: ts.Node): boolean => {
    const call = node.parent;
    if (!call || !ts.isCallExpression(call) || call.arguments[3] !== node) return false;
    const callee = call.expression;
    const name = ts.isPropertyAccessExpression(callee) ? callee.name : callee;
    const options = call.arguments[6];
    return (
      ts.isIdentifier(name) &&
      name.text === 'dropDownWithSearch' &&
      !!options &&
      ts.isObjectLiteralExpression(options) &&
      options.properties.some(
        (p) => ts.isPropertyAssignment(p) && p.name.getText() === 'isCustomSearch' && p.initializer.kind === ts.SyntaxKind.TrueKeyword,
      )
    );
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

/**
 * A repository's method handed on under its own name (`{ getX: (p) => repository.getX(p) }`):
 * the object stands for the repository, and its reads are made where it is called.
 */
function forwards(node: ts.Node, name: string): boolean {
  const fn = ts.findAncestor(node, ts.isFunctionLike);
  const holder = fn?.parent;
  return !!holder && ts.isPropertyAssignment(holder) && holder.initializer === fn && holder.name.getText() === name;
}

const inside = (node: ts.Node, decls: ts.Node[]) =>
  decls.some((d) => node.getSourceFile() === d.getSourceFile() && node.pos >= d.pos && node.end <= d.end);

function isDeclarationName(id: ts.Identifier): boolean {
  const parent = id.parent;
  return (
    (ts.isMethodDeclaration(parent) ||
      ts.isFunctionDeclaration(parent) ||
      ts.isPropertyDeclaration(parent) ||
      ts.isVariableDeclaration(parent) ||
      ts.isPropertyAssignment(parent) ||
      ts.isMethodSignature(parent) ||
      ts.isPropertySignature(parent) ||
      ts.isGetAccessor(parent) ||
      ts.isSetAccessor(parent) ||
      ts.isParameter(parent) ||
      ts.isImportSpecifier(parent) ||
      ts.isBindingElement(parent)) &&
    parent.name === id
  );
}

/** The innermost node of a tree at a place in its text. */
function nodeAt(tree: ts.SourceFile, at: number): ts.Node {
  let node: ts.Node = tree;
  for (let inner: ts.Node | undefined = node; inner; ) {
    node = inner;
    inner = ts.forEachChild(node, (child) => (child.getStart() <= at && at < child.end ? child : undefined));
  }
  return node;
}
