// Whether a route's screen calls a read: the reach of its screen's code, through the view-model
// methods and parts it calls, to a read. Only tests use it (`reading_routes.ts`).

import ts from 'typescript';
import {
  CLASS,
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
  resolve,
  screenRows,
  withLocalImports,
  type Sources,
} from './reading_source';

const LOOKUPS = new Set(['useViewModel', 'useSectionViewModel', 'find']);
const PUSHES = new Set(['pushNamed', 'replaceTopNamed', 'replaceAllNamed']);
const ROUTE_NAME = /^\/\w+$/;

/** What one declaration does, of what a screen's reach asks. */
interface Outs {
  /** Reads itself: a read state run or tried again, a repository read, a read state drawn with its Try Again. */
  reads: boolean;
  /** The names it uses, as keys of the module's declarations. */
  uses: Set<string>;
  /** The view model types it looks up. */
  lookups: Set<string>;
  /** The routes it opens. */
  opens: Set<string>;
}

/**
 * Whether a route's screen calls a read: whether its screen (the component its module exports
 * and what that draws) or the methods of the view models and parts it calls (`onInit`, `onReady`
 * and the constructor of a view model its lookup builds included) reach a read state's run or
 * Try Again, a repository read, or a read state handed to the kit to draw (its Try Again). A view
 * model is borrowed, its lookup building nothing, where the route is opened only by that view
 * model or its parts, or by screens that look it up. A method that opens a screen looking up its
 * own view model starts that screen's read, not the caller's.
 */
export function callsRead(sources: Sources): (route: string, screen: string, exported: string) => boolean {
  const classes = classesOf(sources);
  const parse = parser(sources);
  const stateNames = readStateNames(sources);
  const lineOf = (name: string) => {
    const line = [name];
    for (let cls = classes.get(name); cls && !line.includes(cls.base); cls = classes.get(cls.base)) line.push(cls.base);
    return line;
  };
  const related = (a: string, b: string) => lineOf(a).includes(b) || lineOf(b).includes(a);
  const rows = screenRows(sources);
  const code = Object.keys(sources).filter((f) => !f.endsWith('_routes.ts'));
  // Routes held in constants (`const ROUTE = '/x_view'`), by the constant's name.
  const routeConstants = new Map<string, string>();
  for (const f of code) {
    for (const m of (sources[f] ?? '').matchAll(/\bconst\s+(\w+)\s*=\s*'(\/\w+)'/g)) routeConstants.set(m[1], m[2]);
  }
  const routeOf = (arg: ts.Expression | undefined): string | null => {
    if (!arg) return null;
    if (ts.isStringLiteralLike(arg) && ROUTE_NAME.test(arg.text)) return arg.text;
    return ts.isIdentifier(arg) ? (routeConstants.get(arg.text) ?? null) : null;
  };
  const mentions = (file: string, name: string) => new RegExp(`\\b${name}\\b`).test(sources[file] ?? '');
  const screenMentions = new Map<string, Set<string>>();
  /** The files of a screen that mention any class of a line. */
  const screenLooksUp = (route: string, line: string[]) => {
    const row = rows.get(route);
    if (!row) return false;
    let files = screenMentions.get(route);
    if (!files) screenMentions.set(route, (files = withLocalImports(row.screen, sources, 2)));
    return [...files].some((f) => line.some((name) => mentions(f, name)));
  };
  /** The files that open a route: where its name is written, or a constant holding it is used. */
  const openersOf = (route: string): string[] => {
    const files = new Set<string>();
    for (const f of code) {
      const text = sources[f] ?? '';
      if (!text.includes(`'${route}'`)) continue;
      const held = [...text.matchAll(new RegExp(`\\bconst\\s+(\\w+)\\s*=\\s*'${route}'`, 'g'))].map((m) => m[1]);
      const bare = text.split(`'${route}'`).length - 1 > held.length;
      if (bare) files.add(f);
      for (const name of held) {
        for (const g of code) if ((sources[g] ?? '').split(new RegExp(`\\b${name}\\b`)).length - 1 > (g === f ? 1 : 0)) files.add(g);
      }
    }
    return [...files];
  };
  const borrowed = (route: string, viewModel: string): boolean => {
    const line = lineOf(viewModel).filter((name) => classes.has(name));
    const own = new Set(line.flatMap((name) => [...withLocalImports(classes.get(name)!.file, sources, 2)]));
    const openers = openersOf(route);
    return openers.length > 0 && openers.every((f) => own.has(f) || line.some((name) => mentions(f, name)));
  };

  // A screen's module: its folder under `modules/`, or the folder it sits in (the dashboard's).
  const moduleOf = (file: string) => {
    const steps = file.split('/');
    return steps.slice(0, Math.min(5, steps.length - 1)).join('/') + '/';
  };
  const graphs = new Map<string, (route: string, entry: ts.Node[]) => boolean>();
  const graphOf = (screen: string) => {
    const folder = moduleOf(screen);
    const known = graphs.get(folder);
    if (known) return known;
    const files = new Set(Object.keys(sources).filter((f) => f.startsWith(folder)));
    // A base class kept outside the module.
    for (const f of [...files]) {
      for (const m of (sources[f] ?? '').matchAll(CLASS)) {
        for (const name of lineOf(m[1])) {
          const at = classes.get(name)?.file;
          if (at && !at.startsWith('/src/resources/')) files.add(at);
        }
      }
    }
    // Members by `Class.name`; a file's own names by `file#name`.
    const declared = new Map<string, ts.Node[]>();
    const walk = (node: ts.Node) => {
      let key = memberKeyOf(node);
      if (key && !key.includes('.')) key = `${node.getSourceFile().fileName}#${key}`;
      if (key) declared.set(key, [...(declared.get(key) ?? []), node]);
      ts.forEachChild(node, walk);
    };
    [...files].map(parse).forEach(walk);
    /** The file a bare name is declared in: its own, or the one it imports the name from. */
    const imported = new Map<string, Map<string, { from: string; name: string }>>();
    const importsOf = (file: string) => {
      let names = imported.get(file);
      if (names) return names;
      imported.set(file, (names = new Map()));
      for (const st of parse(file).statements) {
        if (!ts.isImportDeclaration(st) || !ts.isStringLiteral(st.moduleSpecifier)) continue;
        const from = resolve(file, st.moduleSpecifier.text, sources);
        const bound = st.importClause?.namedBindings;
        if (!from || !bound || !ts.isNamedImports(bound)) continue;
        for (const el of bound.elements) names.set(el.name.text, { from, name: (el.propertyName ?? el.name).text });
      }
      return names;
    };
    const bareKey = (use: ts.Identifier): string | null => {
      const file = use.getSourceFile().fileName;
      if (declared.has(`${file}#${use.text}`)) return `${file}#${use.text}`;
      const at = importsOf(file).get(use.text);
      return at && declared.has(`${at.from}#${at.name}`) ? `${at.from}#${at.name}` : null;
    };
    const members = new Map<string, string[]>();
    for (const key of declared.keys()) {
      if (key.includes('#')) continue;
      const name = key.slice(key.indexOf('.'));
      members.set(name, [...(members.get(name) ?? []), key]);
    }
    const namesOf = (use: ts.Identifier): string[] => {
      const access = use.parent;
      if (!(ts.isPropertyAccessExpression(access) && access.name === use)) {
        const key = bareKey(use);
        return key ? [key] : [];
      }
      const all = members.get(`.${use.text}`) ?? [];
      const own = classOf(use);
      const inLine = (key: string) => related(own, key.slice(0, key.indexOf('.')));
      if (access.expression.kind === ts.SyntaxKind.ThisKeyword) return all.filter(inLine);
      return all.filter((key) => inLine(key) || !(declared.get(key) ?? []).some(kept));
    };
    const outs = new Map<ts.Node, Outs>();
    const outsOf = (root: ts.Node): Outs => {
      const known = outs.get(root);
      if (known) return known;
      const found: Outs = { reads: false, uses: new Set(), lookups: new Set(), opens: new Set() };
      const file = root.getSourceFile();
      for (const m of file.text.slice(root.getStart(), root.end).matchAll(REPOSITORY_READS)) {
        const at = nodeAt(file, root.getStart() + m.index + m[0].lastIndexOf(m[1]));
        if (!forwards(at, m[1])) found.reads = true;
      }
      const visit = (node: ts.Node) => {
        // A drop-down's server search tells its failure in its list: no read of the screen's.
        if (isDropDownSearch(node)) return;
        if (ts.isIdentifier(node) && !isDeclarationName(node)) for (const key of namesOf(node)) found.uses.add(key);
        if (ts.isCallExpression(node)) {
          const callee = node.expression;
          const name = ts.isPropertyAccessExpression(callee) ? callee.name.text : ts.isIdentifier(callee) ? callee.text : '';
          if (ts.isPropertyAccessExpression(callee) && (name === 'run' || name === 'retry')) {
            const held = callee.expression.getText().split(/\W+/).filter(Boolean).at(-1);
            if (held && stateNames.has(held)) found.reads = true;
          }
          if (LOOKUPS.has(name) && node.arguments[0] && ts.isIdentifier(node.arguments[0])) found.lookups.add(node.arguments[0].text);
          const opened = PUSHES.has(name) ? routeOf(node.arguments[0]) : null;
          if (opened) found.opens.add(opened);
        }
        if (ts.isNewExpression(node) && ts.isIdentifier(node.expression)) found.uses.add(`${node.expression.text}.constructor`);
        // The kit draws a read state handed to it with its failed state's Try Again.
        if (ts.isJsxAttribute(node) && node.name.getText() === 'read' && node.initializer && !forwarded(node.initializer)) found.reads = true;
        ts.forEachChild(node, visit);
      };
      visit(root);
      outs.set(root, found);
      return found;
    };
    // A method opening a screen that looks up its own view model: the read it starts is that screen's.
    const handsOver = (key: string): boolean => {
      const cls = key.slice(0, key.indexOf('.'));
      if (!key.includes('.') || cls === '') return false;
      const line = lineOf(cls).filter((name) => classes.has(name));
      return (declared.get(key) ?? []).some((d) => [...outsOf(d).opens].some((route) => screenLooksUp(route, line)));
    };
    const reaches = (route: string, entry: ts.Node[]): boolean => {
      const seen = new Set<ts.Node>();
      const queue = [...entry];
      const enqueue = (key: string) => {
        if (handsOver(key)) return;
        for (const d of declared.get(key) ?? []) if (!seen.has(d)) queue.push(d);
      };
      while (queue.length > 0) {
        const node = queue.pop()!;
        if (seen.has(node)) continue;
        seen.add(node);
        const found = outsOf(node);
        if (found.reads) return true;
        for (const key of found.uses) enqueue(key);
        for (const type of found.lookups) {
          if (borrowed(route, type)) continue;
          for (const name of lineOf(type)) for (const hook of ['onInit', 'onReady', 'constructor']) enqueue(`${name}.${hook}`);
        }
      }
      return false;
    };
    graphs.set(folder, reaches);
    return reaches;
  };
  return (route, screen, exported) => {
    const tree = parse(screen);
    const named = tree.statements.filter((st) => {
      if (ts.isVariableStatement(st)) return st.declarationList.declarations.some((d) => d.name.getText() === exported);
      return (ts.isFunctionDeclaration(st) || ts.isClassDeclaration(st)) && st.name?.text === exported;
    });
    return graphOf(screen)(route, named.length > 0 ? named : [...tree.statements]);
  };
}

/** A value a component hands on from its own props (`read={props.read}`): its caller's to give. */
function forwarded(value: ts.Node): boolean {
  let root: ts.Node = ts.isJsxExpression(value) && value.expression ? value.expression : value;
  while (ts.isPropertyAccessExpression(root) || ts.isNonNullExpression(root)) root = root.expression;
  if (!ts.isIdentifier(root)) return false;
  const fn = ts.findAncestor(root, ts.isFunctionLike);
  const name = (root as ts.Identifier).text;
  const binds = (n: ts.BindingName): boolean =>
    ts.isIdentifier(n) ? n.text === name : n.elements.some((e) => !ts.isOmittedExpression(e) && binds(e.name));
  return !!fn && fn.parameters.some((p) => binds(p.name));
}

/** As `keyOf`, with the members of object literals (a part's callbacks) and constructors. */
function memberKeyOf(node: ts.Node): string | null {
  if (ts.isConstructorDeclaration(node)) return `${classOf(node)}.constructor`;
  if (ts.isPropertyAssignment(node) && ts.isIdentifier(node.name) && functionOf(node.initializer as ts.Node))
    return `${classOf(node)}.${node.name.text}`;
  const key = keyOf(node);
  return typeof key === 'string' ? key : null;
}
