// The routes whose screens draw a tab strip, read off the code: every file outside the kit that
// draws one (the kit's strip, an Ionic segment or its own row of tabs) is followed up its
// importers to the screens the route rows load.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

const SRC = resolve('src');
const KIT = join(SRC, 'resources', 'components');
const DRAWS_A_STRIP = /<TextTabSegment\b|<IonSegment\b|\srole="tab"/;

function sourceFiles(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) sourceFiles(path, out);
    else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name)) out.push(path);
  }
  return out;
}

/** Tab strips on the routes, each with the files that draw them. */
export function stripRoutes(): Map<string, string[]> {
  const text = new Map(sourceFiles(SRC).map((f) => [f, readFileSync(f, 'utf8')]));
  const resolveFrom = (from: string, spec: string): string | null => {
    const base = spec.startsWith('@/') ? join(SRC, spec.slice(2)) : spec.startsWith('.') ? resolve(dirname(from), spec) : null;
    if (base === null) return null;
    return ['', '.ts', '.tsx', '/index.ts', '/index.tsx'].map((ext) => base + ext).find((f) => text.has(f)) ?? null;
  };
  const importers = new Map<string, Set<string>>();
  const imports = /(?:import|export)\s[^'"]*?from\s+['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)/g;
  for (const [file, body] of text)
    for (const m of body.matchAll(imports)) {
      const target = resolveFrom(file, m[1] ?? m[2]);
      if (target) importers.set(target, (importers.get(target) ?? new Set()).add(file));
    }
  // Route rows: `route('/name', () => import('./screen'), ...)`, or a loader named before them.
  const routesOf = new Map<string, string[]>();
  const isTable = (file: string) => /_routes\.ts$/.test(file);
  for (const [file, body] of text) {
    if (!isTable(file)) continue;
    const loaders = new Map(
      [...body.matchAll(/const\s+(\w+)\s*=\s*\(\)\s*=>\s*import\(\s*['"]([^'"]+)['"]\s*\)/g)].map((m) => [m[1], m[2]]),
    );
    for (const m of body.matchAll(/route\(\s*'([^']+)'\s*,\s*(?:\(\)\s*=>\s*import\(\s*['"]([^'"]+)['"]\s*\)|(\w+))/g)) {
      const screen = resolveFrom(file, m[2] ?? loaders.get(m[3]) ?? '');
      if (screen) routesOf.set(screen, [...(routesOf.get(screen) ?? []), m[1]]);
    }
  }
  const strips = new Map<string, string[]>();
  for (const [file, body] of text) {
    if (file.startsWith(KIT) || !DRAWS_A_STRIP.test(body)) continue;
    const seen = new Set([file]);
    for (const queue = [file]; queue.length > 0; ) {
      const at = queue.shift()!;
      for (const route of routesOf.get(at) ?? []) strips.set(route, [...(strips.get(route) ?? []), file.slice(SRC.length + 1)]);
      for (const by of importers.get(at) ?? [])
        if (!seen.has(by) && !isTable(by) && !/_bindings\.ts$/.test(by)) {
          seen.add(by);
          queue.push(by);
        }
    }
  }
  return strips;
}
