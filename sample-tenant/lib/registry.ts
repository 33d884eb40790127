// Handler files are found by name, so a feature adds one by adding a file; fixtures are read once.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { basename, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { GraphqlHandler, HandlerSet, RestRoute, SocketHandler } from './types';

/**
 * One module's handlers, merged from every file that serves it. Being Maps, they find nothing
 * inherited when a request asks for a name such as "constructor".
 */
export interface ModuleHandlers {
  graphql: Map<string, GraphqlHandler>;
  rest: Map<string, RestRoute>;
  withoutCheckPriv: Set<string>;
  socket: Map<string, SocketHandler>;
}

export type HandlerRegistry = Map<string, ModuleHandlers>;

/**
 * No dot or slash can pass, so a module or fixture name cannot lead out of the fixture directory.
 */
const SAFE_NAME = /^[A-Za-z0-9_]+$/;

/**
 * Keeps the promise, not the result, so callers that arrive during the first load share it. A load
 * that failed stays as well, and later calls for that directory get the same error.
 */
const loaded = new Map<string, Promise<HandlerRegistry>>();

/** handlers/<module>.ts and handlers/<module>.<part>.ts all serve <module>. */
export function loadHandlers(dir: string): Promise<HandlerRegistry> {
  let registry = loaded.get(dir);
  if (!registry) {
    registry = readHandlers(dir);
    loaded.set(dir, registry);
  }
  return registry;
}

async function readHandlers(dir: string): Promise<HandlerRegistry> {
  const registry: HandlerRegistry = new Map();
  if (!existsSync(dir)) return registry;
  // Sorted, so the load order does not depend on the file system. The order matters for socket
  // events, where a later file's handler replaces an earlier one.
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts') && !f.endsWith('.d.ts'))
    .sort();
  for (const file of files) {
    // The module is the text before the first dot: leave.ts and leave.requests.ts both give
    // "leave".
    const module = basename(file).split('.')[0];
    // A file URL is needed because import() would take the drive letter of a Windows path for a
    // URL scheme.
    const imported = (await import(pathToFileURL(resolve(dir, file)).href)) as { default?: HandlerSet };
    const set = imported.default;
    if (!set) throw new Error(`sample tenant: ${file} has no default export of handlers`);
    let entry = registry.get(module);
    if (!entry) {
      entry = { graphql: new Map(), rest: new Map(), withoutCheckPriv: new Set(), socket: new Map() };
      registry.set(module, entry);
    }
    for (const [field, handler] of Object.entries(set.graphql ?? {})) {
      // Two files that handle the same field stop the load, so neither silently hides the other.
      if (entry.graphql.has(field))
        throw new Error(`sample tenant: ${module}.${field} is handled twice (${file})`);
      entry.graphql.set(field, handler);
    }
    for (const [route, handler] of Object.entries(set.rest ?? {})) {
      if (entry.rest.has(route))
        throw new Error(`sample tenant: ${module} "${route}" is handled twice (${file})`);
      entry.rest.set(route, handler);
    }
    for (const field of set.withoutCheckPriv ?? []) entry.withoutCheckPriv.add(field);
    for (const [event, handler] of Object.entries(set.socket ?? {})) entry.socket.set(event, handler);
  }
  return registry;
}

const fixtureCache = new Map<string, unknown>();

/** The parsed fixtures/<module>/<name>.json, or undefined; a found file is read only once. */
export function readFixture(dir: string, module: string, name: string): unknown {
  // An unfit name counts as a missing fixture, not as an error.
  if (!SAFE_NAME.test(module) || !SAFE_NAME.test(name)) return undefined;
  const file = resolve(dir, module, `${name}.json`);
  if (fixtureCache.has(file)) return fixtureCache.get(file);
  // A missing file is looked for again next time, so a fixture added while the server runs is seen.
  if (!existsSync(file)) return undefined;
  const value: unknown = JSON.parse(readFileSync(file, 'utf8'));
  // Later calls get this same object, so a caller that wants to change it must copy it first.
  fixtureCache.set(file, value);
  return value;
}
