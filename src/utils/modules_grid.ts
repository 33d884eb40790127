// The modules grid belongs to the dashboard. A feature whose answer changes the grid's tiles
// (the attendance tile follows "rmAttendance") asks it here to reload; the dashboard's bindings
// plug the reload in at start-up.
let reload: () => Promise<void> = () => Promise.resolve();

export function setModulesGridReload(reloadGrid: () => Promise<void>): void {
  reload = reloadGrid;
}

/** Reloads the grid's modules quietly, only while the grid is open. */
export function reloadModulesGrid(): Promise<void> {
  return reload();
}
