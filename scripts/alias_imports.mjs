// Rewrites every module path under src/ that climbs more than two folders into the `@/`
// form (`@/` is src/). Paths that leave src/ stay as they are. Run again after moving
// files: `node scripts/alias_imports.mjs` (add `--check` to only list what it would change).
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';

const root = resolve(dirname(new URL(import.meta.url).pathname), '..');
const src = join(root, 'src');
const check = process.argv.includes('--check');

function* sources(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* sources(path);
    else if (/\.(ts|tsx)$/.test(name)) yield path;
  }
}

// A module path in an import, export, dynamic import or mock call.
const specifier = /((?:\bfrom|\bimport|\bimport\(|\bmock\(|\bimportActual\(|\bimportOriginal\()\s*)(['"])((?:\.\.\/){3,}[^'"]*)\2/g;

let files = 0;
let paths = 0;
for (const file of sources(src)) {
  const text = readFileSync(file, 'utf8');
  const next = text.replace(specifier, (whole, lead, quote, path) => {
    const target = resolve(dirname(file), path);
    if (target !== src && !target.startsWith(src + sep)) return whole;
    paths++;
    return `${lead}${quote}@/${relative(src, target).split(sep).join('/')}${quote}`;
  });
  if (next !== text) {
    files++;
    if (check) console.log(relative(root, file));
    else writeFileSync(file, next);
  }
}
console.log(`${check ? 'would rewrite' : 'rewrote'} ${paths} paths in ${files} files`);
process.exit(check && files > 0 ? 1 : 0);
