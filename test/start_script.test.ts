// `npm start` (scripts/start.mjs) on ports of its own: it prints the addresses only once the
// tenant and the dev server both answer, refuses a port in use before starting anything, and a
// second start in the same checkout is refused in one line, without a stack trace, and leaves
// nothing of its own running. Ctrl-C stops both. Each test's starts keep their lock in a cache of
// their own, so that an `npm start` running in this checkout is no second start to them.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

const caches: string[] = [];
const ownCache = (): string => {
  const dir = mkdtempSync(join(tmpdir(), 'start-script-'));
  caches.push(dir);
  return dir;
};
afterEach(() => caches.splice(0).forEach((dir) => rmSync(dir, { recursive: true, force: true })));

const freePort = (): Promise<number> =>
  new Promise((resolve) => {
    const s = createServer().listen(0, '127.0.0.1', () => {
      const { port } = s.address() as { port: number };
      s.close(() => resolve(port));
    });
  });

const occupy = (port: number): Promise<Server> =>
  new Promise((resolve) => {
    const s = createServer().listen(port, '127.0.0.1', () => resolve(s));
  });

const listening = (port: number): Promise<boolean> =>
  new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(true));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(false)));
  });

interface Run {
  child: ChildProcess;
  out: () => string;
  exited: Promise<number | null>;
}

function run(tenantPort: number, appPort: number, cacheDir: string): Run {
  const child = spawn(process.execPath, ['scripts/start.mjs'], {
    env: { ...process.env, TENANT_PORT: String(tenantPort), APP_PORT: String(appPort), START_CACHE_DIR: cacheDir },
  });
  let text = '';
  child.stdout.on('data', (d: Buffer) => (text += d.toString()));
  child.stderr.on('data', (d: Buffer) => (text += d.toString()));
  return { child, out: () => text, exited: new Promise((done) => child.once('exit', (code) => done(code))) };
}

describe('npm start', () => {
  it.each(['tenant', 'app'] as const)(
    'refuses a %s port in use with a message, and starts nothing',
    async (taken) => {
      const [tenantPort, appPort] = [await freePort(), await freePort()];
      const blocker = await occupy(taken === 'tenant' ? tenantPort : appPort);
      try {
        const r = run(tenantPort, appPort, ownCache());
        expect(await r.exited).toBe(1);
        expect(r.out()).toContain(`port ${taken === 'tenant' ? tenantPort : appPort}`);
        expect(r.out()).not.toContain('Sample sign-in');
        expect(await listening(taken === 'tenant' ? appPort : tenantPort)).toBe(false);
      } finally {
        blocker.close();
      }
    },
  );

  it('prints once both answer; a second start here is refused in one line and starts nothing', async () => {
    const [tenantPort, appPort, otherTenant, otherApp] = await Promise.all([freePort(), freePort(), freePort(), freePort()]);
    const cacheDir = ownCache();
    const first = run(tenantPort, appPort, cacheDir);
    try {
      await expect.poll(() => first.out(), { timeout: 60_000, interval: 100 }).toContain('Sample sign-in');
      const [tenant, app] = await Promise.all([
        fetch(`http://127.0.0.1:${tenantPort}/resolver`),
        fetch(`http://127.0.0.1:${appPort}/`),
      ]);
      expect([tenant.status < 500, app.status]).toEqual([true, 200]);

      const second = run(otherTenant, otherApp, cacheDir);
      expect(await second.exited).not.toBe(0);
      expect(second.out().trim()).toBe(
        `npm start: another npm start runs in this checkout (its dev server at http://127.0.0.1:${appPort}/); one runs per checkout: stop it with Ctrl-C, or start from another checkout.`,
      );
      expect(second.out()).not.toContain('Sample sign-in');
      expect([await listening(otherTenant), await listening(otherApp)]).toEqual([false, false]);
    } finally {
      first.child.kill('SIGINT');
      await first.exited;
    }
    expect([await listening(tenantPort), await listening(appPort)]).toEqual([false, false]);
  }, 120_000);
});
