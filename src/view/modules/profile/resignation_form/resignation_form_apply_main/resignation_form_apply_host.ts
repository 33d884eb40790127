// What the resignation form's server calls read on the form and the parts they settle, so that
// the calls do not depend on the view model's class.
import type { SingleDropDownModel } from '@/model/single_drop_down_model';
import type { AttachmentModel } from '@/resources/components/attachments_component';
import type { SubmitState } from '@/resources/components/submit_state';
import type { TextEditingController } from '@/resources/components/custom_items/parts/text_editing_controller';
import type { ExitEmpConfigDetailsModel } from './models/exit_config_models';
import type {
  ExitReasonsState,
  ExitSetupState,
  HolidayWeekOffsState,
  ResignationOtpState,
} from './resignation_form_apply_parts';

/**
 * The members are read-only for the calls, but the state parts behind them are not: results are
 * written by calling their methods, such as noteConfig or noteSent. Plain values like the e-mail
 * are read when a payload is built.
 */
export interface ResignationFormHost {
  readonly entityId: number;
  readonly empId: string;
  readonly personalEmail: string;
  readonly exitType: number;
  readonly enteredOtp: string;
  readonly appliedDateMinimum: string;
  readonly noticePeriod: string;
  /**
   * End of the range asked for holidays and week-offs; appliedDateMinimum is its start.
   */
  readonly noticePeriodLwd: string;
  readonly deductFromLeaveBalance: boolean;
  readonly requestWaiveOff: boolean;
  readonly selectedExitReason: SingleDropDownModel | null;
  readonly attachments: AttachmentModel[];
  readonly hasDocument: boolean;
  readonly config: ExitEmpConfigDetailsModel;
  readonly reasonController: TextEditingController;
  readonly remarksToHrController: TextEditingController;
  readonly requestedRelievingDateController: TextEditingController;
  readonly appliedDateController: TextEditingController;
  readonly lastWorkingDayController: TextEditingController;

  readonly setup: ExitSetupState;
  readonly reasons: ExitReasonsState;
  readonly holidays: HolidayWeekOffsState;
  readonly otp: ResignationOtpState;
  readonly submit: SubmitState;

  /**
   * Called once the switches are in, or after the listed days are noted where the switches ask for
   * them. The order matters because those days can move the date.
   */
  checkForInitailRequestRelievingDate(): void;
  /**
   * Follows noteSent in the same action, so a refused send starts no countdown.
   */
  startTimer(): void;
}
