// Size budgets: builds the app and prints the gzip size of the first-paint code (the entry
// chunk with its static imports), of the shared kit fetched during the splash, of the date
// library's shared chunk, and of each route's own code beyond those. Fails (and so fails `npm test`) when a budget is broken,
// or when Ionic, a feature screen or a drawing is in the first-paint code, or when a production
// chunk holds a key only test builds read. The PDF and chart
// libraries are lazy chunks of their own: reported, not counted. The crash reporter has a
// budget of its own.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';

const ENTRY_BUDGET = 150 * 1000;
const KIT_BUDGET = 200 * 1000;
const ROUTE_BUDGET = 60 * 1000;
const DATE_LIBRARY_BUDGET = 25 * 1000;
const CRASH_REPORTER_BUDGET = 100 * 1000;
const TEST_ONLY_KEYS = ['test.staticBaseUrl', 'test.googleSignIn', 'test.microsoftSignIn', 'test.wholeListHeight'];
const root = process.cwd();
const outDir = mkdtempSync(join(tmpdir(), 'app-size-'));

/** @type {Map<string, {fileName: string, code: string, imports: string[], dynamicImports: string[], moduleIds: string[], isEntry: boolean, isDynamicEntry: boolean, facadeModuleId: string | null}>} */
const chunks = new Map();

const collect = {
  name: 'collect-chunks',
  generateBundle(_options, bundle) {
    for (const item of Object.values(bundle)) {
      if (item.type !== 'chunk') continue;
      chunks.set(item.fileName, {
        fileName: item.fileName,
        code: item.code,
        imports: item.imports,
        dynamicImports: item.dynamicImports,
        moduleIds: item.moduleIds ?? Object.keys(item.modules ?? {}),
        isEntry: item.isEntry,
        isDynamicEntry: item.isDynamicEntry,
        facadeModuleId: item.facadeModuleId,
      });
    }
  },
};

try {
  await build({
    logLevel: 'warn',
    mode: 'production',
    plugins: [collect],
    build: { outDir, emptyOutDir: true },
  });
} finally {
  rmSync(outDir, { recursive: true, force: true });
}

const gz = (name) => gzipSync(chunks.get(name).code, { level: 9 }).length;
const kb = (n) => `${(n / 1000).toFixed(1)} KB`;

function closure(start, exclude = new Set()) {
  const seen = new Set();
  const walk = (name) => {
    if (seen.has(name) || exclude.has(name) || !chunks.has(name)) return;
    seen.add(name);
    chunks.get(name).imports.forEach(walk);
  };
  walk(start);
  return seen;
}

// The page's entry (its facade is index.html) is the chunk that holds src/main.tsx.
const entry = [...chunks.values()].find(
  (c) => c.isEntry && c.moduleIds.some((id) => id.endsWith('/src/main.tsx')),
);
if (!entry) {
  console.error('size: no entry chunk for src/main.tsx');
  process.exit(1);
}
const entryFiles = closure(entry.fileName);
const entryBytes = [...entryFiles].reduce((n, f) => n + gz(f), 0);
const entryModules = [...entryFiles]
  .flatMap((f) => chunks.get(f).moduleIds)
  .map((id) => relative(root, id.replace(/^\0/, '')));

const isIonic = (id) => /node_modules\/@ionic\//.test(id);
const isFeatureScreen = (id) => /^src\/view\/(?!splash\/).*_view\.tsx$/.test(id);
// Large libraries that load on their own, only when their feature opens.
const ownLazy = [
  ['PDF library', (id) => /node_modules\/pdfjs-dist\//.test(id)],
  ['chart library', (id) => /node_modules\/chart\.js\//.test(id)],
];
const lazyKind = (file) => {
  const ids = chunks.get(file).moduleIds;
  const found = ownLazy.find(([, test]) => ids.some(test));
  return found ? found[0] : null;
};

// The shared kit: what the splash fetches in the background (src/app/ionic_setup.ts and all it
// pulls in), beyond the first-paint code.
const kitChunk = [...chunks.values()].find((c) => c.isDynamicEntry && /\/src\/app\/ionic_setup\.ts$/.test(c.facadeModuleId ?? ''));
if (!kitChunk) {
  console.error('size: no chunk for src/app/ionic_setup.ts');
  process.exit(1);
}
const kitFiles = closure(kitChunk.fileName, entryFiles);
const kitBytes = [...kitFiles].reduce((n, f) => n + gz(f), 0);
const kitModules = [...kitFiles].flatMap((f) => chunks.get(f).moduleIds);
// Libraries that go with the screens that use them, never into the shared kit.
const screenLibraries = [
  ['the date library', (id) => /node_modules\/date-fns\//.test(id)],
  ['the sanitiser', (id) => /node_modules\/dompurify\//.test(id)],
  ['the virtual list', (id) => /node_modules\/@tanstack\/(react-)?virtual/.test(id)],
];
// The date library's one chunk (vite.config.ts groups it), shared by every screen that reads
// or writes dates: its own line and budget, not counted again in each of those routes.
const dateLibraryFiles = [...chunks.values()]
  .filter((c) => !entryFiles.has(c.fileName) && !kitFiles.has(c.fileName))
  .filter((c) => c.moduleIds.length > 0 && c.moduleIds.every((id) => /node_modules\/date-fns\//.test(id)))
  .map((c) => c.fileName);
const dateLibraryBytes = dateLibraryFiles.reduce((n, f) => n + gz(f), 0);
const shared = new Set([...entryFiles, ...kitFiles, ...dateLibraryFiles]);

// The crash reporter's SDK loads by itself once the first screen is drawn: its own line and
// budget. Session replay and feedback are never set up, so they must not be in it.
const reporterChunk = [...chunks.values()].find((c) => c.isDynamicEntry && /\/src\/resources\/crash_reporting\/sentry_sdk\.ts$/.test(c.facadeModuleId ?? ''));
const reporterFiles = reporterChunk ? [...closure(reporterChunk.fileName, shared)] : [];
const reporterBytes = reporterFiles.reduce((n, f) => n + gz(f), 0);
const reporterModules = reporterFiles.flatMap((f) => chunks.get(f).moduleIds);
const unusedReporterParts = reporterModules.filter((id) => /node_modules\/@sentry(-internal)?\/(replay|replay-canvas|feedback)\//.test(id));

const lazyReported = new Map();
// A library's own lazy chunk is one its wrapper loads by import() (the PDF viewer); a screen is
// never one, even when the bundler puts a library into the screen's chunk.
const isScreen = (c) => /_view\.tsx$/.test(c.facadeModuleId ?? '');
const ownLazyChunk = (c) => !!lazyKind(c.fileName) && !isScreen(c);
// A route's own code: every chunk its screen needs beyond the entry and the kit, a library it
// imports statically included (it loads with the screen); what it loads by import() is not.
const routes = [...chunks.values()]
  .filter((c) => c.isDynamicEntry && /\/src\/view\//.test(c.facadeModuleId ?? '') && !ownLazyChunk(c))
  .map((c) => {
    const files = [...closure(c.fileName, shared)];
    const name = relative(root, c.facadeModuleId);
    // SIZE_ROUTE=<part of a screen's path> lists that route's chunks, to find what grew.
    if (process.env.SIZE_ROUTE && name.includes(process.env.SIZE_ROUTE))
      for (const f of files.sort((a, b) => gz(b) - gz(a))) console.log(`  ${kb(gz(f)).padStart(9)}  ${f} (${name})`);
    return { name, bytes: files.reduce((n, f) => n + gz(f), 0) };
  })
  .sort((a, b) => b.bytes - a.bytes);
const routeFiles = new Set(
  [...chunks.values()]
    .filter((c) => c.isDynamicEntry && /\/src\/view\//.test(c.facadeModuleId ?? '') && !ownLazyChunk(c))
    .flatMap((c) => [...closure(c.fileName, shared)]),
);
for (const c of chunks.values()) {
  const kind = lazyKind(c.fileName);
  if (kind && !shared.has(c.fileName) && !routeFiles.has(c.fileName)) lazyReported.set(c.fileName, kind);
}

const line = (label, bytes, budget) =>
  `${bytes > budget ? 'OVER ' : 'ok   '}${label}: ${kb(bytes)} gzip (budget ${kb(budget)})`;
console.log(line('first-paint code (entry with its static imports)', entryBytes, ENTRY_BUDGET));
console.log(`       files: ${[...entryFiles].join(', ')}`);
console.log(line('shared kit fetched during the splash', kitBytes, KIT_BUDGET));
console.log(`       files: ${[...kitFiles].join(', ')}`);
for (const [label, test] of screenLibraries)
  console.log(`${kitModules.some(test) ? 'OVER ' : 'ok   '}${label}: ${kitModules.some(test) ? 'in' : 'not in'} the shared kit`);
console.log(line('date library, shared by the screens that read dates', dateLibraryBytes, DATE_LIBRARY_BUDGET));
console.log(`       files: ${dateLibraryFiles.join(', ')}`);
console.log(line('crash reporter, loaded once the first screen is drawn', reporterBytes, CRASH_REPORTER_BUDGET));
console.log(`       files: ${reporterFiles.join(', ')}`);
console.log(`each route's own code, beyond the entry, the kit and the date library (budget ${kb(ROUTE_BUDGET)}):`);
for (const r of routes) console.log(`  ${r.bytes > ROUTE_BUDGET ? 'OVER ' : 'ok   '}${kb(r.bytes).padStart(9)}  ${r.name}`);
for (const [file, kind] of lazyReported) console.log(`lazy, not counted: ${kind}: ${kb(gz(file))} (${file})`);
const lazyTotal = [...chunks.keys()].filter((f) => !entryFiles.has(f)).reduce((n, f) => n + gz(f), 0);
console.log(`loaded later (all other chunks): ${kb(lazyTotal)} gzip`);

const failures = [];
const ionic = entryModules.filter(isIonic);
if (ionic.length) failures.push(`Ionic is in the entry chunk (${ionic[0]}, ...)`);
const screens = entryModules.filter(isFeatureScreen);
if (screens.length) failures.push(`feature screens are in the entry chunk: ${screens.join(', ')}`);
// Pictures load with the kit (shared ones) or with their module's screens, never at first paint.
const pictures = entryModules.filter((id) => /\/src\/.*\/(drawn|drawings)\/|_images\.ts$/.test(id));
if (pictures.length) failures.push(`drawings are in the entry chunk: ${pictures.join(', ')}`);
if (entryBytes > ENTRY_BUDGET) failures.push(`the first-paint code is above ${kb(ENTRY_BUDGET)}`);
for (const [label, test] of screenLibraries)
  if (kitModules.some(test)) failures.push(`${label} is in the shared kit (${relative(root, kitModules.find(test).replace(/^\0/, ''))})`);
if (dateLibraryFiles.length !== 1) failures.push(`the date library is in ${dateLibraryFiles.length} chunks of its own, not one`);
if (dateLibraryBytes > DATE_LIBRARY_BUDGET) failures.push(`the date library is above ${kb(DATE_LIBRARY_BUDGET)}`);
if (!reporterChunk) failures.push('no chunk of its own for src/resources/crash_reporting/sentry_sdk.ts');
if (reporterBytes > CRASH_REPORTER_BUDGET) failures.push(`the crash reporter is above ${kb(CRASH_REPORTER_BUDGET)}`);
if (unusedReporterParts.length) failures.push(`the crash reporter holds code the app never sets up (${relative(root, unusedReporterParts[0].replace(/^\0/, ''))}, ...)`);
if (kitBytes > KIT_BUDGET) failures.push(`the shared kit is above ${kb(KIT_BUDGET)}`);
// What only test builds may read (the sample tenant's address, the sign-in stand-ins' outcomes a
// test leaves in storage) is never in a production chunk.
for (const key of TEST_ONLY_KEYS)
  for (const c of chunks.values()) if (c.code.includes(key)) failures.push(`${c.fileName} holds the test-only key "${key}"`);
for (const r of routes.filter((r) => r.bytes > ROUTE_BUDGET)) failures.push(`${r.name} is above ${kb(ROUTE_BUDGET)}`);
failures.forEach((f) => console.error(`size: FAILED: ${f}`));
process.exit(failures.length ? 1 : 0);
