// The expense form's field errors: which fields show theirs in red, and the one text their lines
// show. The receipts keep their own line (`ClaimReceipts`).
import { action, makeObservable, observable } from 'mobx';
import type { ErrorFlag } from './expense_tab_checks';

/** A field's error; the receipts' is theirs. */
export type FieldFlag = Exclude<ErrorFlag, 'attachmentError'>;

export class ExpenseErrors {
  message = '';
  private readonly shown = observable.set<FieldFlag>();

  constructor() {
    makeObservable(this, { message: observable, raise: action, drop: action, check: action, clear: action, say: action });
  }

  on(flag: FieldFlag): boolean {
    return this.shown.has(flag);
  }

  /** The field shows its error with `message`. */
  raise(flag: FieldFlag, message: string): void {
    this.shown.add(flag);
    this.message = message;
  }

  /** A field checked as it is typed: its error with `failure`, or no error and no text. */
  check(flag: FieldFlag, failure: string | null): void {
    if (failure !== null) this.raise(flag, failure);
    else {
      this.drop(flag);
      this.message = '';
    }
  }

  drop(flag: FieldFlag): void {
    this.shown.delete(flag);
  }

  /** No field in red; the text stays until the next error replaces it. */
  clear(): void {
    this.shown.clear();
  }

  /** The text alone, for a failure no field shows (a mandatory tag). */
  say(message: string): void {
    this.message = message;
  }
}
