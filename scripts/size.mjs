// Size budget of the first paint: builds the app and prints the gzip size of the entry
// chunk with its static imports, and of the largest route chunk. Fails when Ionic or a
// feature screen is in the entry chunk, or when the entry is above its budget.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';

const ENTRY_BUDGET = 150 * 1000;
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

// A route chunk: a chunk that is only ever loaded on demand and holds a screen of src/view.
const routes = [...chunks.values()]
  .filter((c) => c.isDynamicEntry && /\/src\/view\//.test(c.facadeModuleId ?? ''))
  .map((c) => {
    const files = closure(c.fileName, entryFiles);
    return { name: relative(root, c.facadeModuleId), bytes: [...files].reduce((n, f) => n + gz(f), 0) };
  })
  .sort((a, b) => b.bytes - a.bytes);

const kb = (n) => `${(n / 1000).toFixed(1)} KB`;
console.log(
  `entry chunk with its static imports: ${entryBytes} bytes gzip (${kb(entryBytes)}; budget ${kb(ENTRY_BUDGET)})`,
);
console.log(`  files: ${[...entryFiles].join(', ')}`);
if (routes.length)
  console.log(
    `largest route chunk: ${routes[0].name}: ${routes[0].bytes} bytes gzip (${kb(routes[0].bytes)})`,
  );
else console.log('largest route chunk: none yet (no feature screen in the route table)');
const lazyTotal = [...chunks.keys()].filter((f) => !entryFiles.has(f)).reduce((n, f) => n + gz(f), 0);
console.log(`loaded later (all other chunks): ${lazyTotal} bytes gzip (${kb(lazyTotal)})`);

const failures = [];
const ionic = entryModules.filter(isIonic);
if (ionic.length) failures.push(`Ionic is in the entry chunk (${ionic[0]}, ...)`);
const screens = entryModules.filter(isFeatureScreen);
if (screens.length) failures.push(`feature screens are in the entry chunk: ${screens.join(', ')}`);
// Pictures load with the kit (shared ones) or with their module's screens, never at first paint.
const pictures = entryModules.filter((id) => /\/src\/.*\/(drawn|drawings)\/|_images\.ts$/.test(id));
if (pictures.length) failures.push(`drawings are in the entry chunk: ${pictures.join(', ')}`);
if (entryBytes > ENTRY_BUDGET) failures.push(`the entry chunk is above ${kb(ENTRY_BUDGET)}`);
failures.forEach((f) => console.error(`size: FAILED: ${f}`));
process.exit(failures.length ? 1 : 0);
