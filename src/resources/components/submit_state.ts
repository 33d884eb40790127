// What a submitting view model holds for its confirmation sheet: busy while the call runs, then
// whether it succeeded, the text told and the picture of the outcome. The state is also the form
// a submission told as not known yet is kept for (`sendUnlessSettled(state, ...)`).
import { action, makeObservable, observable } from 'mobx';
import { tr } from '@/resources/translations/tr';
import { resultIcon } from './result_icons';

/** The confirmation sheet's bindings of a state: its picture (the sheet clears it), text and wait. */
export function sheetOf(s: SubmitState): {
  resultIcon: { get: () => string; set: (v: string) => void };
  resultMessage: { get: () => string };
  isLoading: { get: () => boolean };
} {
  return {
    resultIcon: { get: () => s.resultIcon, set: action((v: string) => (s.resultIcon = v)) },
    resultMessage: { get: () => s.message },
    isLoading: { get: () => s.busy },
  };
}

/**
 * The reason sheet's bindings of a state: whether it succeeded, its text (the sheet clears it), its
 * wait. `alsoWaits`: what else the sheet waits for as for its own send (a read of the record it
 * acts on).
 */
export function reasonSheetOf(
  s: SubmitState,
  { alsoWaits }: { alsoWaits?: () => boolean } = {},
): {
  isSuccess: { get: () => boolean };
  message: { get: () => string; set: (v: string) => void };
  isLoading: { get: () => boolean };
} {
  return {
    isSuccess: { get: () => s.succeeded },
    message: { get: () => s.message, set: action((v: string) => (s.message = v)) },
    isLoading: { get: () => s.busy || (alsoWaits?.() ?? false) },
  };
}

/** What a submission tells: whether it succeeded and the text the sheet shows. */
export interface Told {
  succeeded: boolean;
  message: string;
}

export class SubmitState {
  busy = false;
  succeeded = false;
  message = '';
  resultIcon = '';

  /** `busy` for a sheet that opens waiting: its send starts as it opens. */
  constructor({ busy = false }: { busy?: boolean } = {}) {
    this.busy = busy;
    makeObservable(this, {
      busy: observable,
      succeeded: observable,
      message: observable,
      resultIcon: observable,
      begin: action,
      end: action,
      clear: action,
      closeResult: action,
    });
  }

  /** The sheet waits; what an earlier submission told is forgotten. */
  begin(): void {
    this.busy = true;
    this.succeeded = false;
    this.message = '';
    this.resultIcon = '';
  }

  /** A sheet opened afresh: nothing told yet. */
  clear(): void {
    this.succeeded = false;
    this.message = '';
  }

  /** The result's cross: the picture goes, what was told stays for the close to read. */
  closeResult(): void {
    this.resultIcon = '';
  }

  end(result: Told): void {
    this.succeeded = result.succeeded;
    this.message = result.message;
    this.resultIcon = resultIcon(result.succeeded);
    this.busy = false;
  }

  /**
   * One submission: a tap while one is on its way does nothing (false). A send that throws (a
   * file that cannot be read) is told as a failure with its text.
   */
  async run(send: () => Promise<Told>): Promise<boolean> {
    if (this.busy) return false;
    this.begin();
    let told: Told;
    try {
      told = await send();
    } catch (e) {
      told = { succeeded: false, message: e instanceof Error && e.message ? e.message : tr('somethingWentWrongPleaseTryAgain') };
    }
    this.end(told);
    return true;
  }
}
