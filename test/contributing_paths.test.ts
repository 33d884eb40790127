// The module guide and the READMEs it links name only files, folders and commands that exist:
// a newcomer who follows a path from them finds it. The guide stays one page.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';

const root = resolve(import.meta.dirname, '..');
const GUIDE = 'CONTRIBUTING.md';
const MAX_GUIDE_LINES = 300;

// Build and run output at the top; a folder of the same name deeper down is the project's own.
const OUTPUT_DIRS = new Set(['dist', 'coverage', 'test-results', 'playwright-report', 'reports']);
const ROOTS = ['src/', 'e2e/', 'sample-tenant/', 'scripts/', 'bench/', 'test/', 'public/', 'android/'];
const EXTENSION = /\.(ts|tsx|mjs|cjs|js|json|css|md|html|svg|png|pdf)$/;

/** Every file and folder (folders end in "/") under the repository, relative to it. */
function listRepo(dir = root, into: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    if (name === 'node_modules' || name === '.git') continue;
    if (dir === root && (OUTPUT_DIRS.has(name) || name.startsWith('dist'))) continue;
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

/** The markdown links of a text that lead into the repository, relative to it. */
function linkTargets(markdown: string, from: string): string[] {
  return [...markdown.matchAll(/\]\(([^)\s]+)\)/g)]
    .map((m) => m[1].replace(/#.*$/, ''))
    .filter((l) => l && !/^[a-z]+:/.test(l))
    .map((l) => relative(root, resolve(root, dirname(from), l)));
}

/**
 * What the test commands of a text's shell blocks would not find: a path handed to
 * `vitest run` that holds no test file, or one handed to `playwright test` that is no spec.
 */
function commandsFindingNothing(markdown: string, repo: readonly string[]): string[] {
  const faults: string[] = [];
  for (const [, body] of markdown.matchAll(/```(?:sh|bash)\n([\s\S]*?)```/g)) {
    for (const line of body.split('\n')) {
      const run = /\b(vitest run|playwright test)\s+(.*)$/.exec(line);
      if (!run) continue;
      const paths = run[2].split(/\s+/).filter((a) => a && !a.startsWith('-'));
      const test = run[1] === 'vitest run' ? /\.test\.tsx?$/ : /\.spec\.ts$/;
      for (const path of paths) {
        const found = repo.some(
          (p) => test.test(p) && (p === path || p.startsWith(`${path.replace(/\/$/, '')}/`)),
        );
        if (!found) faults.push(`\`${run[1]} ${path}\` finds no test`);
      }
    }
  }
  return faults;
}

/** The READMEs a file links with a markdown link or names as a path, relative to the repository. */
function linkedReadmes(markdown: string, from: string): string[] {
  const links = linkTargets(markdown, from);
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

  it('finds the test commands that would run no test', () => {
    expect(commandsFindingNothing(fixture, repo)).toEqual([
      '`vitest run src/view/modules/leave/leave_apply` finds no test',
    ]);
    const shell = (line: string) => ['```sh', line, '```'].join('\n');
    expect(commandsFindingNothing(shell('npx playwright test e2e/leaves_dashboard.spec.ts'), repo)).toEqual(
      [],
    );
    expect(commandsFindingNothing(shell('npx playwright test e2e/leave_apply.spec.ts'), repo)).toEqual([
      '`playwright test e2e/leave_apply.spec.ts` finds no test',
    ]);
    // A folder of sources without tests is not a test to run.
    expect(
      commandsFindingNothing(shell('npx vitest run src/view/modules/leaves/drawings'), repo),
    ).toHaveLength(1);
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
      // A link that leads nowhere is told by the file that holds it.
      if (!existsSync(join(root, file))) continue;
      const text = readFileSync(join(root, file), 'utf8');
      for (const word of pathWords(text)) {
        const fault = missing(word, file, repo);
        if (fault) faults.push(`${file}: ${fault}`);
      }
      for (const target of linkTargets(text, file))
        if (target.startsWith('..') || !existsSync(join(root, target)))
          faults.push(`${file}: a link to ${target}, which leads nowhere`);
    }
    expect(faults).toEqual([]);
  });

  it('runs a test with each of its test commands', () => {
    expect(commandsFindingNothing(guide, repo)).toEqual([]);
  });
});
