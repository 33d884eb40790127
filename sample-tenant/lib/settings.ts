// Pass phrases come from the environment, else from the repository's .env.development; they are
// never written in this code.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Worked out from this module's own location, one level above lib, so the working directory does
 * not matter.
 */
export const TENANT_ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const ENV_FILE = resolve(TENANT_ROOT, '..', '.env.development');

let fileValues: Record<string, string> | undefined;

function readEnvFile(): Record<string, string> {
  if (fileValues) return fileValues;
  // Set before the file is looked for, so a missing file counts as empty and is not looked for
  // again in this process.
  fileValues = {};
  if (!existsSync(ENV_FILE)) return fileValues;
  for (const line of readFileSync(ENV_FILE, 'utf8').split(/\r?\n/)) {
    const m = /^\s*(?:export\s+)?([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*?)\s*$/.exec(line);
    if (!m || line.trimStart().startsWith('#')) continue;
    let value = m[2];
    // Strips one matching pair of quotes: "a b" becomes a b, while a lone quote stays.
    if (value.length >= 2 && (value[0] === '"' || value[0] === "'") && value.endsWith(value[0])) {
      value = value.slice(1, -1);
    }
    fileValues[m[1]] = value;
  }
  return fileValues;
}

export function setting(name: string): string {
  const fromEnv = process.env[name];
  // An empty variable counts as unset and falls through to the file.
  if (fromEnv) return fromEnv;
  const value = readEnvFile()[name];
  if (!value) throw new Error(`sample tenant: ${name} is set neither in the environment nor in ${ENV_FILE}`);
  return value;
}
