// Starts the sample tenant and the Vite dev server together; stops both on Ctrl-C.
import { spawn } from 'node:child_process';

const tenantPort = process.env.TENANT_PORT || '4010';
const appPort = process.env.APP_PORT || '5173';
const children = [
  spawn('npx', ['tsx', 'sample-tenant/server.ts', '--port', tenantPort], { stdio: 'inherit' }),
  spawn('npx', ['vite', '--port', appPort, '--strictPort'], { stdio: ['inherit', 'ignore', 'inherit'] }),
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
