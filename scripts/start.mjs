// Starts the sample tenant and the Vite dev server together, prints where they are once both
// answer, and stops both on Ctrl-C. Their own output, errors included, comes through as it is.
// When either cannot start (a port taken, another start in this checkout) or stops, whatever
// was started is stopped and the script ends with an error. One start runs per checkout: the
// dev server keeps a lock of its own there, so a second is refused up front in one line.
// START_CACHE_DIR moves Vite's cache, and the lock with it, elsewhere: a run beside the
// checkout's own (the script's tests) neither sees its lock nor leaves one it would see.
// The app's settings name the tenant at port 4010; with TENANT_PORT they name that port instead.
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { createServer } from 'node:net';

const tenantPort = process.env.TENANT_PORT || '4010';
const appPort = process.env.APP_PORT || '5173';
const READY_MS = Number(process.env.START_READY_MS || 90_000);
const HOST = '127.0.0.1';
const cacheDir = resolve(process.env.START_CACHE_DIR || 'node_modules/.vite');

/** The .env.development settings that address the sample tenant, moved to `port`. */
function tenantSettings(envText, port) {
  const out = {};
  for (const line of envText.split(/\r?\n/)) {
    const m = /^\s*(VITE_[A-Z0-9_]+)\s*=\s*(.*)$/.exec(line);
    if (!m) continue;
    const value = m[2].trim().replace(/^(['"])(.*)\1$/, '$2');
    if (value.includes('//127.0.0.1:4010/')) out[m[1]] = value.replaceAll('//127.0.0.1:4010/', `//127.0.0.1:${port}/`);
  }
  return out;
}

const fail = (message) => console.error(`npm start: ${message}`);

function portFree(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(Number(port), HOST, () => probe.close(() => resolve(true)));
  });
}

/** The dev server already running for this checkout, from the locks it leaves: its address, else null. */
function runningDevServer() {
  const lockDir = resolve(cacheDir, 'lock');
  let files = [];
  try {
    files = readdirSync(lockDir).filter((f) => f.endsWith('.json'));
  } catch {
    return null;
  }
  for (const file of files) {
    try {
      const lock = JSON.parse(readFileSync(resolve(lockDir, file), 'utf8'));
      if (lock.command !== 'dev' || lock.root !== process.cwd() || !Number.isInteger(lock.pid)) continue;
      process.kill(lock.pid, 0); // throws when that process is gone
      return { url: lock.urls?.local?.[0] ?? '', pid: lock.pid };
    } catch (error) {
      // A process alive but not ours still holds the lock.
      if (error?.code === 'EPERM') return { url: '', pid: 0 };
    }
  }
  return null;
}

const running = runningDevServer();
if (running) {
  const where = running.url ? ` at ${running.url}` : '';
  fail(`another npm start runs in this checkout (its dev server${where}); one runs per checkout: stop it with Ctrl-C, or start from another checkout.`);
  process.exit(1);
}

for (const [port, what, variable] of [
  [tenantPort, 'the sample tenant', 'TENANT_PORT'],
  [appPort, 'the app', 'APP_PORT'],
]) {
  if (!(await portFree(port))) {
    fail(`port ${port} for ${what} is in use (is npm start running already?); choose another with ${variable}.`);
    process.exit(1);
  }
}

// Each child leads a process group of its own, so that stopping it stops what it started too.
const ownGroup = process.platform !== 'win32';
const children = [];
function start(name, args, env = process.env) {
  const child = spawn(process.execPath, args, { stdio: 'inherit', env, detached: ownGroup });
  child.name = name;
  child.ended = new Promise((done) => child.once('exit', (code, signal) => done(code ?? (signal ? 1 : 0))));
  children.push(child);
  return child;
}

function signal(child, sig) {
  if (child.exitCode !== null || child.signalCode !== null) return;
  try {
    if (ownGroup) process.kill(-child.pid, sig);
    else child.kill(sig);
  } catch {
    // Gone already.
  }
}

let stopping = null;
/** Stops every child (forcibly after 5 s) and ends with `code`. */
function stopAll(code) {
  stopping ??= (async () => {
    children.forEach((c) => signal(c, 'SIGTERM'));
    const force = setTimeout(() => children.forEach((c) => signal(c, 'SIGKILL')), 5000);
    await Promise.all(children.map((c) => c.ended));
    clearTimeout(force);
    process.exit(code);
  })();
  return stopping;
}

process.on('SIGINT', () => void stopAll(0));
process.on('SIGTERM', () => void stopAll(0));

const appEnv = { ...process.env, ...tenantSettings(readFileSync('.env.development', 'utf8'), tenantPort) };
start('the sample tenant', ['--import', 'tsx', 'sample-tenant/server.ts', '--port', tenantPort]);
start('the dev server', ['node_modules/vite/bin/vite.js', '--port', appPort, '--strictPort'], appEnv);

let ready = false;
for (const child of children)
  void child.ended.then((code) => {
    if (stopping) return;
    fail(`${child.name} stopped${ready ? '' : ' before it answered'} (exit code ${code}); stopping the rest.`);
    void stopAll(code || 1);
  });

async function answers(url) {
  try {
    await fetch(url, { signal: AbortSignal.timeout(2000) });
    return true;
  } catch {
    return false;
  }
}

const deadline = Date.now() + READY_MS;
const tenantUrl = `http://${HOST}:${tenantPort}/`;
const appUrl = `http://${HOST}:${appPort}/`;
while (!stopping && !((await answers(`${tenantUrl}resolver`)) && (await answers(appUrl)))) {
  if (Date.now() > deadline) {
    fail(`the sample tenant and the dev server did not both answer within ${READY_MS / 1000} s; stopping them.`);
    await stopAll(1);
  }
  await new Promise((r) => setTimeout(r, 250));
}
if (!stopping) {
  ready = true;
  console.log(`
  App:            ${appUrl}   (open it in a phone-sized window, e.g. 393 x 851)
  Sample tenant:  ${tenantUrl}
  Sample sign-in: company code "moonhaven", employee id "EMP001", password "Moon@1234", one-time code "123456"
`);
}
