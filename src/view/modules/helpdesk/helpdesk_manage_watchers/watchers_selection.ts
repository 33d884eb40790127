// The watcher selection: a tap, select all and unselect all, and discarding, over the shown rows
// and the changed rows. Rows are told apart by employee id, and a changed row holds an employee
// once, so select all never sends one twice.
import type { ManageWatchersModel } from '../models/helpdesk_watchers_models';

export interface SelectionState {
  rows: ManageWatchersModel[];
  changed: ManageWatchersModel[];
  selectedCount: number;
  isSelectAll: boolean;
  watchersCount: number;
}

/** A row's change is pending once; a second change back to its watcher state takes it out. */
export function prepareSelectedWatchersList(s: SelectionState, row: ManageWatchersModel): void {
  const at = s.changed.findIndex((c) => c.empId === row.empId);
  if (at < 0) {
    s.changed.push(row);
    return;
  }
  s.changed.splice(at, 1);
  if (row.isWatcher !== row.isSelected) s.changed.push(row);
}

export function onSelectCardClick(s: SelectionState, index: number): void {
  const row = s.rows[index];
  if (!row) return;
  row.isSelected = row.isSelected === 1 ? 0 : 1;
  prepareSelectedWatchersList(s, row);
  s.selectedCount += row.isSelected === 1 ? 1 : -1;
}

/** Select all adds each non-watcher, unselect all each watcher, unless the employee is pending already. */
export function onSelectOrUnSelelctAllClick(s: SelectionState): void {
  s.isSelectAll = !s.isSelectAll;
  for (const row of s.rows) {
    row.isSelected = s.isSelectAll ? 1 : 0;
    const joins = s.isSelectAll ? row.isWatcher === 0 : row.isWatcher === 1;
    if (joins && !s.changed.some((c) => c.empId === row.empId)) s.changed.push(row);
  }
  s.selectedCount = s.isSelectAll ? s.rows.length : 0;
}

export function discardSelection(s: SelectionState): void {
  for (const c of s.changed) {
    const row = s.rows.find((r) => r.empId === c.empId);
    if (row) row.isSelected = row.isWatcher;
  }
  s.changed.splice(0);
  s.selectedCount = s.watchersCount;
  s.isSelectAll = false;
}

/** A row of a later page takes its pending state, or joins the changes while select all is on. */
export function adoptRow(s: SelectionState, row: ManageWatchersModel): void {
  const pending = s.changed.find((c) => c.empId === row.empId);
  if (pending) row.isSelected = pending.isSelected;
  else if (s.isSelectAll && row.isWatcher === 0) s.changed.push(row);
}

export function showLoadMore(page: number, totalCount: number, pageSize = 20): boolean {
  return page * pageSize < totalCount && totalCount >= pageSize;
}
