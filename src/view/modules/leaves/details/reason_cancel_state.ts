// The reason sheet and confirmation of a cancellation with a reason, as the comp-off,
// encashment and leave-cancellation details share it: the reason checked as it is typed and on
// Submit, then the call's busy flag, outcome, message and result picture.
import { makeObservable, observable, runInAction } from 'mobx';
import type { LeaveActionResult } from '@/network/repositories/leave_details_repository';
import { TextEditingController } from '@/resources/components/custom_items/parts/text_editing_controller';
import { reasonErrorKey } from './details_rules';
import { FAILURE_ICON, SUCCESS_ICON } from '@/resources/components/result_icons';

export class ReasonCancelState {
  reason = '';
  /** A translation key; empty before any error. */
  reasonError = '';
  reasonErrorShown = false;
  busy = false;
  success = false;
  resultMessage = '';
  resultIcon = '';
  readonly controller = new TextEditingController();

  constructor() {
    makeObservable(this, {
      reason: observable,
      reasonError: observable,
      reasonErrorShown: observable,
      busy: observable,
      success: observable,
      resultMessage: observable,
      resultIcon: observable,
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

  async run(call: () => Promise<LeaveActionResult>): Promise<void> {
    runInAction(() => (this.busy = true));
    const result = await call();
    runInAction(() => {
      this.success = result.ok;
      this.resultMessage = result.message;
      this.resultIcon = result.ok ? SUCCESS_ICON : FAILURE_ICON;
      this.busy = false;
    });
  }

  dispose(): void {
    this.controller.dispose();
  }
}
