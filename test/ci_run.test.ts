// `.ci/run` ends with the summary of its own run: on ports of its own that summary lives under
// reports/<app>-<tenant>/, and a summary an earlier run left behind never stands in for a run
// that wrote none. `npm` is a stand-in here, so nothing is installed or tested for real.
import { spawnSync } from 'node:child_process';
import { chmodSync, existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';

const bin = mkdtempSync(join(tmpdir(), 'ci-run-'));
// `npm test` writes the summary only when told what to write.
writeFileSync(
  join(bin, 'npm'),
  `#!/usr/bin/env bash
if [ "$1" = test ] && [ -n "\${FAKE_SUMMARY:-}" ]; then
  dir="reports"; if [ -n "\${APP_PORT:-}\${TENANT_PORT:-}" ]; then dir="reports/\${APP_PORT:-app}-\${TENANT_PORT:-tenant}"; fi
  mkdir -p "$dir" && echo "$FAKE_SUMMARY" > "$dir/summary.txt"
fi
exit 0
`,
);
chmodSync(join(bin, 'npm'), 0o755);

const APP = `ci-test-${process.pid}`;
const ownDir = join('reports', `${APP}-4999`);
afterAll(() => {
  rmSync(bin, { recursive: true, force: true });
  rmSync(ownDir, { recursive: true, force: true });
});

function ciRun(env: Record<string, string>): string {
  const r = spawnSync('bash', ['.ci/run'], {
    encoding: 'utf8',
    env: { ...process.env, PATH: `${bin}:${process.env.PATH ?? ''}`, CHROMIUM_PATH: process.execPath, ...env },
  });
  return r.stdout.trim().split('\n').pop() ?? '';
}

describe('.ci/run on ports of its own', () => {
  it('prints the summary the run wrote under its ports', () => {
    expect(ciRun({ APP_PORT: APP, TENANT_PORT: '4999', FAKE_SUMMARY: '12 passed, 0 failed' })).toBe('12 passed, 0 failed');
  });

  it('does not print an earlier run’s summary when this run wrote none', () => {
    mkdirSync(ownDir, { recursive: true });
    writeFileSync(join(ownDir, 'summary.txt'), '99 passed, 0 failed\n');
    expect(ciRun({ APP_PORT: APP, TENANT_PORT: '4999' })).toBe('0 passed, 1 failed');
    expect(existsSync(join(ownDir, 'summary.txt'))).toBe(false);
  });
});
