// The bench's production build served: Vite's preview on a port nothing else holds, and the
// sample tenant's settings the build is made with.
import { spawn, type ChildProcess } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { resolve } from 'node:path';

const root = process.cwd();

/**
 * Refuses a port something already listens on: a server an earlier run left there would answer
 * the poll below with another build, and another tenant's address in it.
 */
function portFree(port: number): Promise<void> {
  return new Promise((resolveFree, reject) => {
    const probe = createServer();
    probe.once('error', () => reject(new Error(`port ${port} is taken: stop what listens there or set APP_PORT`)));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolveFree()));
  });
}

export async function preview(outDir: string, port: number): Promise<ChildProcess> {
  await portFree(port);
  // vite itself (not through npx), in a group of its own, so stopping it stops the server.
  const vite = resolve(root, 'node_modules/.bin/vite');
  const child = spawn(vite, ['preview', '--mode', 'production', '--outDir', outDir, '--port', String(port), '--strictPort', '--bypass-lock'], {
    stdio: 'ignore',
    detached: true,
  });
  return new Promise((resolveReady, reject) => {
    const deadline = Date.now() + 30_000;
    const poll = () =>
      fetch(`http://127.0.0.1:${port}/`).then(
        () => resolveReady(child),
        () => (Date.now() > deadline ? reject(new Error('preview did not start')) : setTimeout(poll, 200)),
      );
    poll();
  });
}

/**
 * The sample tenant's settings for a production build: the values of `.env.test` with this run's
 * tenant address written in, handed to Vite as ordinary VITE_* variables. The build is the one
 * that ships; only its settings name this machine's tenant.
 */
export function productionSettingsFor(tenantUrl: string): void {
  for (const line of readFileSync(resolve(root, '.env.test'), 'utf8').split('\n')) {
    const m = /^(VITE_[A-Z0-9_]+)=(.*)$/.exec(line.trim());
    if (!m) continue;
    const value = m[2].replace(/^'(.*)'$/, '$1').replace(/^"(.*)"$/, '$1');
    process.env[m[1]] = value.replace('{tenant}', tenantUrl);
  }
}
