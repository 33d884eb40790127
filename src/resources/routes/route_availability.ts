// Whether a shortcut to another feature may be offered: tiles, quick actions and links that
// open a route the app cannot draw are hidden (or dropped) exactly like the ones the tenant
// does not allow.
import { RouteManager } from './route_manager';

/**
 * True when the route is in the route table. Screens join the table as their features land;
 * until then their shortcuts stay hidden. This exception goes once the last feature has
 * landed: then only the tenant's flags decide.
 */
export function isRouteAvailable(name: string): boolean {
  return name !== '' && RouteManager.find(name) !== undefined;
}
