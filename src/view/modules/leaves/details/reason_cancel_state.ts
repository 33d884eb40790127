// The reason sheet and confirmation of a cancellation with a reason, as the comp-off,
// encashment and leave-cancellation details share it: the reason checked as it is typed and on
// Submit, then the call's submit state.
import { makeObservable, observable, runInAction } from 'mobx';
import { sendUnlessSettled, settledText, type RepoResult } from '@/network/graphql/repository_call';
import { TextEditingController } from '@/resources/components/custom_items/parts/text_editing_controller';
import { SubmitState } from '@/resources/components/submit_state';
import { reasonErrorKey } from './details_rules';

export class ReasonCancelState {
  reason = '';
  /** A translation key; empty before any error. */
  reasonError = '';
  reasonErrorShown = false;
  readonly submit = new SubmitState();
  readonly controller = new TextEditingController();

  constructor() {
    makeObservable(this, {
      reason: observable,
      reasonError: observable,
      reasonErrorShown: observable,
    });
  }

  updateReason(text: string): void {
    runInAction(() => (this.reason = text.trim()));
    this.updateErrorReason();
  }

  updateErrorReason(): void {
    const key = reasonErrorKey(this.reason);
    runInAction(() => {
      this.reasonErrorShown = key !== null;
      if (key !== null) this.reasonError = key;
    });
  }

  isNoErrorReason(): boolean {
    this.updateErrorReason();
    return !this.reasonErrorShown;
  }

  /** Closing the reason sheet, by any means, empties the reason. */
  clear(): void {
    this.controller.clear();
    runInAction(() => (this.reason = ''));
  }

  /**
   * Sends the cancellation once; after "not known yet" the next confirm asks the tenant first.
   * True when it is done.
   */
  async run(call: () => Promise<RepoResult<string>>): Promise<boolean> {
    this.submit.begin();
    const result = await sendUnlessSettled(this, call, settledText);
    this.submit.end(result.ok ? { succeeded: true, message: result.value } : { succeeded: false, message: result.message });
    return result.ok;
  }

  dispose(): void {
    this.controller.dispose();
  }
}
