// What a submitting view model holds for its confirmation sheet: busy while the call runs, then
// whether it succeeded, the text told and the picture of the outcome.
import { action, makeObservable, observable } from 'mobx';
import { resultIcon } from './result_icons';

export class SubmitState {
  busy = false;
  succeeded = false;
  message = '';
  resultIcon = '';

  constructor() {
    makeObservable(this, {
      busy: observable,
      succeeded: observable,
      message: observable,
      resultIcon: observable,
      begin: action,
      end: action,
    });
  }

  /** The sheet waits; what an earlier submission told is forgotten. */
  begin(): void {
    this.busy = true;
    this.succeeded = false;
    this.message = '';
  }

  end(result: { succeeded: boolean; message: string }): void {
    this.succeeded = result.succeeded;
    this.message = result.message;
    this.resultIcon = resultIcon(result.succeeded);
    this.busy = false;
  }
}
