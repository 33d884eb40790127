// What the route finders read the source by: the route table's rows and their screen modules,
// a feature's own imports, its classes, its repository reads and read states, and the names a
// parsed file declares. Only tests use it.

import ts from 'typescript';

/** Source texts by path from the project root ('/src/...'). */
export type Sources = Readonly<Record<string, string>>;

const ROW = /\broute\(\s*'(\/[^']*)',\s*([^,]+?),\s*'(\w+)'/g;
const LOADER = /^\(\)\s*=>\s*import\('([^']+)'\)$/;
const LOCAL_IMPORT = /\bfrom\s+'(\.{1,2}\/[^']+|@\/[^']+)'/g;

export function resolve(from: string, spec: string, sources: Sources): string | null {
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

/** Each route name with its screen module and the name the module exports its screen by. */
export function screenRows(sources: Sources): Map<string, { screen: string; name: string }> {
  const found = new Map<string, { screen: string; name: string }>();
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
      if (screen && !found.has(m[1])) found.set(m[1], { screen, name: m[3] });
    }
  }
  return found;
}

/** A file and the files of its own feature it imports (view-model parts, section views), to `depth`. */
export function withLocalImports(file: string, sources: Sources, depth: number, seen = new Set<string>()): Set<string> {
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

export const CLASS = /\bclass\s+(\w+)(?:<[\s\S]*?>)?\s+extends\s+(\w+)/g;

/** Each class of the source with its file and the class it extends. */
export function classesOf(sources: Sources): Map<string, { file: string; base: string }> {
  const classes = new Map<string, { file: string; base: string }>();
  for (const [file, text] of Object.entries(sources)) {
    for (const m of text.matchAll(CLASS)) if (!classes.has(m[1])) classes.set(m[1], { file, base: m[2] });
  }
  return classes;
}

/** A read through a repository, its name caught: `this.repository.getX(`, `(deps.repository ?? X.shared).fetchY(`, `repo().Z.listW(`. */
export const REPOSITORY_READS = /\b\w*[Rr]epo\w*(?:\(\))?(?:\s*\?\?\s*[\w.]+\))?\.(?:\w+\.)?((?:get|fetch|load|list|search)[A-Z]\w*)\(/g;
export const REPOSITORY_READ = new RegExp(REPOSITORY_READS.source);

export const READ_STATE_NAMES = /\b(\w+)\??\s*(?:=\s*new ReadState\b|:\s*(?:readonly\s+)?ReadState<)/g;

/** The names read states are held under, anywhere in the source. */
export function readStateNames(sources: Sources): Set<string> {
  const names = new Set<string>();
  for (const text of Object.values(sources)) for (const m of text.matchAll(READ_STATE_NAMES)) names.add(m[1]);
  return names;
}

export function parser(sources: Sources): (file: string) => ts.SourceFile {
  const parsed = new Map<string, ts.SourceFile>();
  return (file) => {
    let tree = parsed.get(file);
    if (!tree) {
      const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
      tree = ts.createSourceFile(file, sources[file] ?? '', ts.ScriptTarget.Latest, true, kind);
      parsed.set(file, tree);
    }
    return tree;
  };
}

/**
 * What a declaration's name is found by: a member (`.load`, used as `x.load`), a name of a file's
 * own (`readPicked`, used bare), or a local value, used bare inside the function that makes it.
 */
export function keyOf(node: ts.Node): string | ts.Node | null {
  const member = (name: ts.PropertyName) => `${classOf(node)}.${(name as ts.Identifier).text}`;
  if ((ts.isMethodDeclaration(node) || ts.isGetAccessor(node)) && ts.isIdentifier(node.name)) return member(node.name);
  if (ts.isPropertyDeclaration(node) && ts.isIdentifier(node.name) && node.initializer) return member(node.name);
  if (ts.isFunctionDeclaration(node) && node.name) return node.name.text;
  if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer)
    return ts.isSourceFile(node.parent.parent.parent) ? node.name.text : node;
  return null;
}

export const kept = (node: ts.Node) =>
  ts.canHaveModifiers(node) &&
  (ts.getModifiers(node) ?? []).some((m) => m.kind === ts.SyntaxKind.PrivateKeyword || m.kind === ts.SyntaxKind.ProtectedKeyword);

/** The name of the class a node is in ('' outside one, or in one without a name). */
export function classOf(node: ts.Node): string {
  const cls = ts.findAncestor(node.parent, ts.isClassLike);
  return cls?.name?.text ?? '';
}

/** The function a declaration names, if it names one. */
export function functionOf(node: ts.Node): ts.FunctionLikeDeclaration | null {
  if (ts.isVariableDeclaration(node) || ts.isPropertyDeclaration(node)) {
    const value = node.initializer;
    return value && (ts.isArrowFunction(value) || ts.isFunctionExpression(value)) ? value : null;
  }
  return ts.isFunctionLike(node) ? (node as ts.FunctionLikeDeclaration) : null;
}


// A drop-down's server search, the function handed to `dropDownWithSearch` as its search with
// `isCustomSearch: true`: the drop-down tells a search that yields null as failed in its list,
// with Try Again, as a read state's failed state does.
export function isDropDownSearch(node: ts.Node): boolean {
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
}

/**
 * A repository's method handed on under its own name (`{ getX: (p) => repository.getX(p) }`):
 * the object stands for the repository, and its reads are made where it is called.
 */
export function forwards(node: ts.Node, name: string): boolean {
  const fn = ts.findAncestor(node, ts.isFunctionLike);
  const holder = fn?.parent;
  return !!holder && ts.isPropertyAssignment(holder) && holder.initializer === fn && holder.name.getText() === name;
}


export function isDeclarationName(id: ts.Identifier): boolean {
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
export function nodeAt(tree: ts.SourceFile, at: number): ts.Node {
  let node: ts.Node = tree;
  for (let inner: ts.Node | undefined = node; inner; ) {
    node = inner;
    inner = ts.forEachChild(node, (child) => (child.getStart() <= at && at < child.end ? child : undefined));
  }
  return node;
}
