// Which rows of the route table open a screen whose view model reads, worked out from the
// source: a row's screen module (its `import(...)`), the view models that screen and the parts
// beside it look up, and whether such a view model (or a class or part it builds on) makes a
// `ReadState`, or reads through a repository without one (a getter called on an object named
// after a repository, which no read state tells failed). Only tests use it: the browser test of
// failed first reads must name every such route (`e2e/first_read_routes.ts`). Behind a route that
// reads, it also finds the parts (a tab's form, a sheet's state, a view model of its own) that
// read through a repository and hold no read state, whose failures no route's row can see.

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
 * The files behind the routes' screens (a view model, or a form, tab or sheet part it is made
 * of) that read through a repository and hold no read state of their own: whatever the screen's
 * other reads hold, a failure of these is not told as failed.
 */
export function unstatedReads(sources: Sources): UnstatedReads[] {
  const { ownReaders, filesOf } = readersOf(sources);
  const holdsOne = (f: string) => READ_STATE.test(sources[f] ?? '');
  // A class whose line holds a read state hands it its reads (a list's page read by the base's state).
  const lineHolds = (file: string) =>
    [...(sources[file] ?? '').matchAll(CLASS)].some((m) => filesOf(m[1]).some(holdsOne));
  const found = new Map<string, string[]>();
  for (const screen of new Set(screenFiles(sources).values())) {
    for (const name of viewModelsOf(screen, sources)) {
      for (const file of ownReaders(name)) {
        if (found.has(file) || holdsOne(file) || lineHolds(file)) continue;
        const text = sources[file] ?? '';
        found.set(file, [...new Set([...text.matchAll(REPOSITORY_READS)].map((m) => m[1]))].sort());
      }
    }
  }
  return [...found].map(([file, reads]) => ({ file, reads })).sort((a, b) => a.file.localeCompare(b.file));
}
