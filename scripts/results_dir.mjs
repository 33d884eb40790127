// Where a test run keeps its reports: a run on ports of its own (TENANT_PORT, APP_PORT) keeps
// them apart, so two runs can go side by side in one checkout. Run directly, it prints the place.
import { argv, env } from 'node:process';
import { fileURLToPath } from 'node:url';

export function resultsDir(e = env) {
  const own = e.APP_PORT || e.TENANT_PORT;
  return own ? `reports/${e.APP_PORT || 'app'}-${e.TENANT_PORT || 'tenant'}` : 'reports';
}

if (argv[1] === fileURLToPath(import.meta.url)) console.log(resultsDir());
