// Which rows of the route table open a screen whose view model reads, worked out from the
// source: a row's screen module (its `import(...)`), the view models that screen and the parts
// beside it look up, and whether such a view model (or a class or part it builds on) makes a
// `ReadState`, or reads through a repository without one (a getter called on an object named
// after a repository, which no read state tells failed). Only tests use it: the browser test of
// failed first reads must name every such route (`e2e/first_read_routes.ts`).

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

const CLASS = /\bclass\s+(\w+)(?:<[^{]*?>)?\s+extends\s+(\w+)/g;

/** Each class of the source with its file and the class it extends. */
function classesOf(sources: Sources): Map<string, { file: string; base: string }> {
  const classes = new Map<string, { file: string; base: string }>();
  for (const [file, text] of Object.entries(sources)) {
    for (const m of text.matchAll(CLASS)) if (!classes.has(m[1])) classes.set(m[1], { file, base: m[2] });
  }
  return classes;
}

/** A read through a repository: `this.repository.getX(`, `(deps.repository ?? X.shared).fetchY(`, `repo().Z.listW(`. */
const REPOSITORY_READ = /\b\w*[Rr]epo\w*(?:\(\))?(?:\s*\?\?\s*[\w.]+\))?\.(?:\w+\.)?(?:get|fetch|load|list|search)[A-Z]\w*\(/;

/**
 * The routes whose screen looks up a view model that holds a read state, or that reads through a
 * repository without any, with those view models.
 */
export function readingRoutes(sources: Sources): Map<string, string[]> {
  const classes = classesOf(sources);
  const partsOf = (file: string) => [...withLocalImports(file, sources, 2)];
  const folderOf = (file: string) => file.slice(0, file.lastIndexOf('/') + 1);
  const holds = (name: string): boolean => {
    const files: string[] = [];
    const seen = new Set<string>();
    for (let cls = classes.get(name); cls && !seen.has(cls.file + cls.base); cls = classes.get(cls.base)) {
      seen.add(cls.file + cls.base);
      files.push(cls.file);
    }
    const parts = files.flatMap(partsOf);
    if (parts.some((f) => /\bnew ReadState\b/.test(sources[f] ?? ''))) return true;
    // Its own reads, in its own folder: a module's shared services (a file fetched on a tap) are no screen's read.
    return files.some((file) => partsOf(file).some((f) => f.startsWith(folderOf(file)) && REPOSITORY_READ.test(sources[f] ?? '')));
  };
  const routes = new Map<string, string[]>();
  for (const [route, screen] of screenFiles(sources)) {
    const names = new Set<string>();
    for (const f of withLocalImports(screen, sources, 2)) {
      for (const m of (sources[f] ?? '').matchAll(VIEW_MODEL_NAME)) names.add(m[1]);
    }
    const reading = [...names].filter(holds).sort();
    if (reading.length > 0) routes.set(route, reading);
  }
  return routes;
}
