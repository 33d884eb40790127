// The paged lists, read off the code: every route row whose screen, or a file of its own folder
// that it imports, draws one of the kit's Load More pieces. A new paged screen joins the Load
// More table by its route row alone.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const SRC = join(ROOT, 'src');

/**
 * What draws a list's Load More: the kit's button and infinite scroll, the module pieces built on
 * them, and a button of a module's own in a box marked as the kit asks (`data-load-more`).
 */
const PAGING = /<LoadMoreButton\b|<InfiniteScrollEnd\b|<RowsEnd\b|<PostListView\b|\bpaging=\{\{|data-load-more=/;
/** A file that only defines such a piece draws no list of its own. */
const DEFINES = /export (?:function|const) (?:LoadMoreButton|InfiniteScrollEnd|RowsEnd|PostListView|SocialListBody)\b/;

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

function resolveImport(from: string, spec: string): string | null {
  const base = spec.startsWith('@/') ? join(SRC, spec.slice(2)) : spec.startsWith('.') ? resolve(dirname(from), spec) : null;
  if (!base) return null;
  for (const ext of ['.tsx', '.ts', '/index.tsx', '/index.ts']) if (existsSync(base + ext)) return base + ext;
  return null;
}

const importsOf = (file: string) =>
  [...readFileSync(file, 'utf8').matchAll(/(?:from|import\()\s*'([^']+)'/g)]
    .map((m) => resolveImport(file, m[1]))
    .filter((f): f is string => f !== null);

/** The screen file and the files of its own module it imports, near or far: not the kit's. */
function drawsPaging(screen: string): boolean {
  const module = screen.split('/').slice(0, screen.split('/').indexOf('view') + 3).join('/');
  const seen = new Set<string>();
  const queue = [screen];
  while (queue.length > 0) {
    const file = queue.pop() as string;
    if (seen.has(file)) continue;
    seen.add(file);
    const text = readFileSync(file, 'utf8');
    if (PAGING.test(text) && !DEFINES.test(text)) return true;
    queue.push(...importsOf(file).filter((f) => f.startsWith(module) && f.endsWith('.tsx')));
  }
  return false;
}

/** Every route name whose screen draws a Load More, sorted. */
export function pagedRoutes(): string[] {
  const rows = filesUnder(SRC)
    .filter((f) => /_routes\.ts$/.test(f))
    .flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/route\(\s*'([^']+)',\s*\(\)\s*=>\s*import\('([^']+)'\)/g)].map((m) => ({
        name: m[1],
        screen: resolveImport(file, m[2]),
      })),
    );
  return rows
    .filter((r) => r.screen !== null && drawsPaging(r.screen))
    .map((r) => r.name)
    .sort();
}
