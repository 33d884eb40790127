// The module guide and the READMEs it links name only files, folders and commands that exist:
// a newcomer who follows a path from them finds it. The guide stays one page.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';

const root = resolve(import.meta.dirname, '..');
const GUIDE = 'CONTRIBUTING.md';
const MAX_GUIDE_LINES = 300;

const SKIPPED_DIRS = new Set([
  'node_modules',
  '.git',
  'dist',
  'coverage',
  'test-results',
  'playwright-report',
  'reports',
]);
const ROOTS = ['src/', 'e2e/', 'sample-tenant/', 'scripts/', 'bench/', 'test/', 'public/', 'android/'];
const EXTENSION = /\.(ts|tsx|mjs|cjs|js|json|css|md|html|svg|png|pdf)$/;

/** Every file and folder (folders end in "/") under the repository, relative to it. */
function listRepo(dir = root, into: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    if (SKIPPED_DIRS.has(name) || name.startsWith('dist')) continue;
    const path = join(dir, name);
    const rel = relative(root, path).split('\\').join('/');
    if (statSync(path).isDirectory()) {
      into.push(`${rel}/`);
      listRepo(path, into);
    } else into.push(rel);
  }
  return into;
}

/** The words of a text that name a path: inside backticks, and every word of a shell block. */
function pathWords(markdown: string): string[] {
  const spans: string[] = [];
  const withoutShell = markdown.replace(/```(sh|bash)\n([\s\S]*?)```/g, (_, _lang: string, body: string) => {
    spans.push(body);
    return '';
  });
  // Other code blocks are examples of code, not paths to follow.
  const prose = withoutShell.replace(/```[\s\S]*?```/g, '');
  for (const m of prose.matchAll(/`([^`\n]+)`/g)) spans.push(m[1]);
  const words = spans.flatMap((s) => s.split(/\s+/)).map((w) => w.replace(/[,;:.)]+$/, ''));
  return words.filter((w) => {
    if (!w || /[('"={}|]|:\/\//.test(w) || w.startsWith('/') || w.startsWith('-')) return false;
    // A bare extension (".tsx") is a kind of file, not a path.
    if (/^\.\w+$/.test(w)) return false;
    // An address template ("<url>cdn/...") or an installed package ("big.js") is no file here.
    if (w.startsWith('<') || existsSync(join(root, 'node_modules', w))) return false;
    return (
      w.startsWith('@/') ||
      w.startsWith('../') ||
      ROOTS.some((r) => w.startsWith(r)) ||
      EXTENSION.test(w) ||
      w.endsWith('/')
    );
  });
}

function globToRegExp(glob: string): RegExp {
  const body = glob
    .replace(/[.+^$[\]\\]/g, '\\$&')
    .replace(/<[^>]+>/g, '[^/]+')
    .replace(/\*/g, '[^/]*');
  return new RegExp(`^${body}$`);
}

/** Why a path word names nothing, or null when it does. `from` is the file the word is read in. */
function missing(word: string, from: string, repo: readonly string[]): string | null {
  const isPattern = /[*<]/.test(word);
  if (word.startsWith('../') || word.startsWith('./')) {
    const target = relative(root, resolve(root, dirname(from), word));
    if (target.startsWith('..')) return `${word} points outside the repository`;
    return existsSync(join(root, target)) ? null : `${word} does not exist`;
  }
  const path = word.startsWith('@/') ? `src/${word.slice(2)}` : word;
  const rooted = word.startsWith('@/') || ROOTS.some((r) => path.startsWith(r));
  if (isPattern) {
    const re = globToRegExp(path);
    const hit = repo.some(
      (p) => re.test(p) || (!rooted && p.split('/').some((_, i, parts) => re.test(parts.slice(i).join('/')))),
    );
    return hit ? null : `${word} matches nothing`;
  }
  if (rooted) {
    // An import specifier names its file without the extension.
    const candidates = word.startsWith('@/') ? ['', '.ts', '.tsx', '/index.ts'].map((e) => path + e) : [path];
    return candidates.some((c) => existsSync(join(root, c))) ? null : `${word} does not exist`;
  }
  // A bare or partial name: some file or folder of the repository ends with it.
  return repo.some((p) => p === path || p.endsWith(`/${path}`))
    ? null
    : `${word} names no file in the repository`;
}

/** The READMEs a file links with a markdown link or names as a path, relative to the repository. */
function linkedReadmes(markdown: string, from: string): string[] {
  const links = [...markdown.matchAll(/\]\(([^)\s]+)\)/g)].map((m) =>
    relative(root, resolve(root, dirname(from), m[1])),
  );
  const named = pathWords(markdown).filter((w) => ROOTS.some((r) => w.startsWith(r)));
  return [...new Set([...links, ...named].filter((p) => p.endsWith('README.md')))];
}

/** The guide and every README reached from it, link by link. */
function guideAndReadmes(): string[] {
  const seen = [GUIDE];
  for (let i = 0; i < seen.length; i++) {
    if (!existsSync(join(root, seen[i]))) continue;
    for (const next of linkedReadmes(readFileSync(join(root, seen[i]), 'utf8'), seen[i]))
      if (!seen.includes(next)) seen.push(next);
  }
  return seen;
}

let repo: string[];
beforeAll(() => {
  repo = listRepo();
});

describe('the path check', () => {
  const fixture = [
    'Read `../shared/architecture.md` first.',
    '| operation texts | `src/network/queries/leave_queries.ts` |',
    'See `punch_rules.ts`, `@/utils/money`, `src/view/modules/leaves/`, `money*.ts` and `nowhere_*.ts`.',
    'The lint rule `layers/layers`, the route `/leave_details`, the package `@playwright/test`.',
    '```sh',
    'npx vitest run src/view/modules/leave/leave_apply',
    'npx vitest run src/view/modules/leaves/dashboard',
    '```',
    '```ts',
    "import x from './not_a_path_to_follow';",
    '```',
  ].join('\n');

  it('reports the words that name nothing, and only those', () => {
    const faults = pathWords(fixture)
      .map((w) => missing(w, GUIDE, repo))
      .filter((f) => f !== null);
    expect(faults).toEqual([
      'src/view/modules/leave/leave_apply does not exist',
      '../shared/architecture.md points outside the repository',
      'src/network/queries/leave_queries.ts does not exist',
      'nowhere_*.ts matches nothing',
    ]);
  });

  it('takes no lint rule, route, package or code example for a path', () => {
    const words = pathWords(fixture);
    for (const w of ['layers/layers', '/leave_details', '@playwright/test', './not_a_path_to_follow'])
      expect(words).not.toContain(w);
  });
});

describe('the module guide', () => {
  const guide = readFileSync(join(root, GUIDE), 'utf8');

  it(`is at most ${MAX_GUIDE_LINES} lines`, () => {
    expect(guide.trimEnd().split('\n').length).toBeLessThanOrEqual(MAX_GUIDE_LINES);
  });

  it('links at least one module README', () => {
    expect(linkedReadmes(guide, GUIDE).some((p) => p.startsWith('src/view/modules/'))).toBe(true);
  });

  it('and the READMEs it reaches name only paths that exist', () => {
    const files = guideAndReadmes();
    const faults: string[] = [];
    for (const file of files) {
      if (!existsSync(join(root, file))) {
        faults.push(`a link to ${file}, which does not exist`);
        continue;
      }
      const text = readFileSync(join(root, file), 'utf8');
      for (const word of pathWords(text)) {
        const fault = missing(word, file, repo);
        if (fault) faults.push(`${file}: ${fault}`);
      }
    }
    expect(faults).toEqual([]);
  });
});
