// The modules grid belongs to the dashboard. A feature whose answer changes the grid's tiles
// (the attendance tile follows "rmAttendance") asks it here to reload; the dashboard's bindings
// plug the reload in at start-up.
import { afterNextFrame } from './after_next_frame';

let reload: () => Promise<void> = () => Promise.resolve();

export function setModulesGridReload(reloadGrid: () => Promise<void>): void {
  reload = reloadGrid;
}

/**
 * Reloads the grid's modules quietly, only while the grid is open. The grid stands covered by the
 * screen that asks, so its call leaves once that screen's frame is drawn, not inside its drawing.
 */
export function reloadModulesGrid(): Promise<void> {
  return new Promise((resolve, reject) => afterNextFrame(() => void reload().then(resolve, reject)));
}
