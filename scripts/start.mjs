// Starts the sample tenant and the Vite dev server together; stops both on Ctrl-C.
// The app's settings name the tenant at port 4010; with TENANT_PORT they name that port instead.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';

const tenantPort = process.env.TENANT_PORT || '4010';
const appPort = process.env.APP_PORT || '5173';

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

const appEnv = { ...process.env, ...tenantSettings(readFileSync('.env.development', 'utf8'), tenantPort) };
const children = [
  spawn('npx', ['tsx', 'sample-tenant/server.ts', '--port', tenantPort], { stdio: 'inherit' }),
  spawn('npx', ['vite', '--port', appPort, '--strictPort'], { stdio: ['inherit', 'ignore', 'inherit'], env: appEnv }),
];
const stop = () => children.forEach((c) => c.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((c) => c.on('exit', (code) => { if (code) { stop(); process.exit(code); } }));

setTimeout(() => {
  console.log(`
  App:            http://127.0.0.1:${appPort}/   (open it in a phone-sized window, e.g. 393 x 851)
  Sample tenant:  http://127.0.0.1:${tenantPort}/
  Sample sign-in: company code "moonhaven", employee id "EMP001", password "Moon@1234", one-time code "123456"
`);
}, 2500);
