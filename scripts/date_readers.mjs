// Which tests read the date: those whose own code reads the clock (today, a day counted from
// today), or that use a helper of the tests' own that does, so that what they expect moves with
// the day. The day sweep (scripts/test_days.mjs) runs exactly these: a new test joins by what
// it does, not by a list.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

// A time taken only to measure how long something took (Date.now() at two moments) is no
// reading of the day.
const READS_THE_CLOCK =
  /\bnew Date\(\s*\)|\bclock\.(?:setFixedTime|setSystemTime)|\bvi\.setSystemTime|\bSAMPLE_TODAY\b|\btoday\(\)|\bdaysFromToday\(|\bdaysAgo\(|\bthisYearsDay\(/;
// The places that pin the clock for every test are no reading of it by a test.
const PINS_THE_CLOCK = new Set(['e2e/fixtures.ts', 'test/pinned_date_setup.ts']);
const IMPORT = /import\s+(?:type\s+)?([^'";]*?)\s+from\s+['"]([^'"]+)['"]/g;
const DECLARATION = /^export\s+(?:async\s+)?(?:function\*?|const|let|class)\s+([A-Za-z_$][\w$]*)/gm;

const isTestHelper = (file) => /^(e2e|test)\//.test(file) || /test_support/.test(file);

function resolveImport(from, spec, root) {
  let base;
  if (spec.startsWith('.')) base = resolve(dirname(from), spec);
  else if (spec.startsWith('@/')) base = resolve(root, 'src', spec.slice(2));
  else return null;
  for (const ext of ['', '.ts', '.tsx', '.mjs', '.js', '/index.ts']) {
    const p = base + ext;
    if (existsSync(p) && statSync(p).isFile()) return p;
  }
  return null;
}

/** The names a file imports from test helpers, with the helper each comes from. */
function helperImports(file, text, root) {
  const out = [];
  for (const m of text.matchAll(IMPORT)) {
    const target = resolveImport(file, m[2], root);
    const name = target && relative(root, target);
    if (!name || !isTestHelper(name) || PINS_THE_CLOCK.has(name)) continue;
    const names = [...m[1].matchAll(/([A-Za-z_$][\w$]*)(?:\s+as\s+[A-Za-z_$][\w$]*)?/g)].map((n) => n[1]);
    out.push({ target, names: m[1].includes('*') ? ['*'] : names.filter((n) => n !== 'type') });
  }
  return out;
}

const helperCache = new Map();

/** The exported names of a helper whose own code reads the date, directly or through another. */
function readingExports(file, root) {
  if (helperCache.has(file)) return helperCache.get(file);
  const reading = new Set();
  helperCache.set(file, reading);
  const text = readFileSync(file, 'utf8');
  const starts = [...text.matchAll(DECLARATION)].map((m) => ({ name: m[1], at: m.index }));
  const bodies = starts.map((s, i) => ({ name: s.name, body: text.slice(s.at, starts[i + 1]?.at ?? text.length) }));
  // What it takes from other helpers that read the date counts as reading it here.
  const borrowed = new Set();
  for (const { target, names } of helperImports(file, text, root)) {
    const theirs = readingExports(target, root);
    for (const n of names) if (n === '*' ? theirs.size > 0 : theirs.has(n)) borrowed.add(n);
  }
  const mentions = (body, names) => [...names].some((n) => new RegExp(`\\b${n.replace('$', '\\$')}\\b`).test(body));
  for (let grew = true; grew; ) {
    grew = false;
    for (const { name, body } of bodies) {
      if (reading.has(name)) continue;
      if (READS_THE_CLOCK.test(body) || mentions(body, borrowed) || mentions(body, reading)) {
        reading.add(name);
        grew = true;
      }
    }
  }
  for (const m of text.matchAll(/export\s*\{([^}]*)\}\s*from\s*['"]([^'"]+)['"]/g)) {
    const target = resolveImport(file, m[2], root);
    if (!target) continue;
    const theirs = readingExports(target, root);
    for (const n of m[1].split(',').map((x) => x.trim().split(/\s+as\s+/).pop()))
      if (n && theirs.has(n)) reading.add(n);
  }
  return reading;
}

/** Whether a test file reads the date, by its own code or a helper's it calls. */
export function readsTheDate(file, root = process.cwd()) {
  const text = readFileSync(file, 'utf8');
  if (READS_THE_CLOCK.test(text)) return true;
  return helperImports(file, text, root).some(({ target, names }) => {
    const theirs = readingExports(target, root);
    return names.some((n) => (n === '*' ? theirs.size > 0 : theirs.has(n)));
  });
}

function walk(dir, keep, out = []) {
  for (const name of readdirSync(dir)) {
    if (name === 'node_modules' || name.startsWith('.')) continue;
    const p = join(dir, name);
    if (statSync(p).isDirectory()) walk(p, keep, out);
    else if (keep(p)) out.push(p);
  }
  return out;
}

/** The browser specs and the unit test files that read the date, relative to `root`, sorted. */
export function dateReaders(root = process.cwd()) {
  const rel = (files) => files.filter((f) => readsTheDate(f, root)).map((f) => relative(root, f)).sort();
  const specs = walk(join(root, 'e2e'), (p) => p.endsWith('.spec.ts'));
  const units = ['src', 'sample-tenant', 'test']
    .filter((d) => existsSync(join(root, d)))
    .flatMap((d) => walk(join(root, d), (p) => /\.test\.tsx?$/.test(p)));
  return { specs: rel(specs), units: rel(units) };
}
