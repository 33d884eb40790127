// What the form holds of one encashable type: its value field's text and what that value gives
// (the balance left, the first limit it breaks). The type's record stays as the tenant sent it.
import { action, makeObservable, observable } from 'mobx';
import { TextEditingController } from '@/resources/components/custom_items/parts/text_editing_controller';
import { balanceAfterRequest, encashErrorMessage } from './encashment_rules';
import type { DataEncashmentTypesApply } from './models/encashment_models';

export class EncashmentEntry {
  /** Trimmed text of the value field. */
  enteredValue = '';
  balanceAfterRequest = 0;
  errorMessage = '';
  readonly controller = new TextEditingController();

  constructor(readonly type: DataEncashmentTypesApply) {
    makeObservable(this, {
      enteredValue: observable,
      balanceAfterRequest: observable,
      errorMessage: observable,
      enter: action,
      clear: action,
    });
  }

  get hasError(): boolean {
    return this.errorMessage !== '';
  }

  /** A value typed; its message is worded as it is typed, in the language then in use. */
  enter(text: string): void {
    this.enteredValue = text;
    this.balanceAfterRequest = balanceAfterRequest(this.type, text);
    this.errorMessage = encashErrorMessage(this.type, text);
    this.controller.text = text;
  }

  clear(): void {
    this.enteredValue = '';
    this.balanceAfterRequest = 0;
    this.errorMessage = '';
    this.controller.clear();
  }

  dispose(): void {
    this.controller.dispose();
  }
}
