// The day sweep runs the tests that read the date and no others: one that reads it through a
// helper's function is found, one that only imports a helper's other function, or times a wait,
// is not.
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { dateReaders } from '../scripts/date_readers.mjs';

/**
 * Writes each entry of the record as a file under a fresh temporary folder and returns that
 * folder, so dateReaders can be pointed at a small project of its own. Keys are paths relative to
 * the root, with forward slashes.
 */
function tree(files: Record<string, string>): string {
  const root = mkdtempSync(join(tmpdir(), 'date-readers-'));
  for (const [name, text] of Object.entries(files)) {
    // Joining '..' onto the file's path gives its parent folder. The recursive option makes nested
    // folders such as src/a and accepts one that is already there, which happens as soon as a
    // second e2e file is written.
    mkdirSync(join(root, name, '..'), { recursive: true });
    writeFileSync(join(root, name), text);
  }
  return root;
}

describe('which tests read the date', () => {
  // The helper chain is two calls deep: lastWeek calls daysBack, and daysBack holds the bare `new
  // Date()`. dates.ts puts `now`, which reads the clock, beside `shown`, which only formats its
  // argument, so importing `shown` through support.ts must not count.
  const root = tree({
    'e2e/fixtures.ts': "export const pinned = process.env.SAMPLE_TODAY;\nexport const test = 1;\n",
    'e2e/support.ts': [
      "import { test } from './fixtures';",
      'export const hash = () => location.hash;',
      'export function daysBack(n: number) {',
      '  const t = new Date();',
      '  return new Date(t.getFullYear(), t.getMonth(), t.getDate() - n);',
      '}',
      'export const lastWeek = () => daysBack(7);',
      "export { shown } from './dates';",
    ].join('\n'),
    'e2e/dates.ts': 'export const shown = (d: Date) => d.toISOString();\nexport const now = () => new Date();\n',
    'e2e/through_a_helper.spec.ts': "import { lastWeek } from './support';\nlastWeek();\n",
    'e2e/own_clock.spec.ts': "import { test } from './fixtures';\nconst year = new Date().getFullYear();\n",
    'e2e/other_helper.spec.ts': "import { hash, shown } from './support';\nimport { test } from './fixtures';\nhash();\n",
    'e2e/timing.spec.ts': 'const started = Date.now();\nconst took = Date.now() - started;\n',
    'src/a/rules.test.ts': "import { vi } from 'vitest';\nvi.setSystemTime(new Date(2027, 0, 1));\n",
    'src/a/pure.test.ts': 'const d = new Date(2027, 0, 1);\n',
  });

  it('finds a reading by the test itself or by a helper function it calls, and nothing else', () => {
    // toEqual also checks order, so the paths must come out as listed. rules.test.ts counts
    // because it sets the system time, while pure.test.ts, which only builds a date from fixed
    // parts, does not.
    expect(dateReaders(root)).toEqual({
      specs: ['e2e/own_clock.spec.ts', 'e2e/through_a_helper.spec.ts'],
      units: ['src/a/rules.test.ts'],
    });
  });
});
