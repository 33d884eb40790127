// The receipts of the expense and mileage forms: the listed files (the placeholder while there is
// none), the add button's formats, and the line under them with its flag: the picker's refusal,
// or the form's own "attach a receipt".
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { AttachmentModel } from '@/resources/components/attachment_picking';
import { receiptsPlaceholder, storedReceipts, withoutFile, withPickedFile } from './claim_form_kit';

export class ClaimReceipts {
  list: AttachmentModel[] = receiptsPlaceholder();
  /** The line under the receipts shows in red while this is on. */
  error = false;
  message = '';

  constructor(readonly allowedExtensions: readonly string[]) {
    makeObservable(this, {
      list: observableRef,
      error: observable,
      message: observable,
      add: action,
      remove: action,
      putStored: action,
      reject: action,
      setError: action,
      setMessage: action,
      clear: action,
    });
  }

  /** A picked file joins the list; a pick that is no file changes nothing. */
  add(model: AttachmentModel): void {
    const list = withPickedFile(this.list, model);
    if (!list) return;
    this.list = list;
    this.error = false;
  }

  remove(index: number): void {
    this.list = withoutFile(this.list, index);
    this.error = false;
  }

  /** An edited claim's stored receipts; none keeps the list as it is. */
  putStored(proofs: readonly { document: string | null }[]): void {
    if (proofs.length > 0) this.list = storedReceipts(proofs);
  }

  /** A refused file or a receipt the form asks for: its text shows in red. */
  reject(message: string): void {
    this.message = message;
    this.error = true;
  }

  setError(on: boolean): void {
    this.error = on;
  }

  setMessage(text: string): void {
    this.message = text;
  }

  /** The placeholder again and no flag; the last text stays for the next refusal to replace. */
  clear(): void {
    this.list = receiptsPlaceholder();
    this.error = false;
  }
}
