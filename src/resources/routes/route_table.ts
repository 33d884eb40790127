// The kit draws the pages of the route table without importing it: the table lives in src/app/,
// where every module is put together, and hands the kit its look-up as the app starts.
import type { PageEntry } from './route_row';

interface RouteTable {
  /** The first row named `name` (or `name` without one trailing "/"). */
  find(name: string): PageEntry | undefined;
  /** Fetches a route's chunk ahead of its first opening. */
  preload(name: string): Promise<void>;
}

let table: RouteTable = { find: () => undefined, preload: () => Promise.resolve() };

export function setRouteTable(next: RouteTable): void {
  table = next;
}

export const findRoute = (name: string): PageEntry | undefined => table.find(name);

/** Unknown names and screens drawn from the entry chunk do nothing. */
export const preloadRoute = (name: string): Promise<void> => table.preload(name);
