// Whether the tax savings screen and its schedule hold changes not yet calculated, submitted or
// saved: their Calculate, Submit and Save buttons wait for it, and leaving asks to discard them.
import { action, makeObservable, observable } from 'mobx';

export class PendingChangesState {
  hasPendingChanges = false;

  constructor() {
    makeObservable(this, { hasPendingChanges: observable, note: action });
  }

  note(pending: boolean): void {
    this.hasPendingChanges = pending;
  }
}
