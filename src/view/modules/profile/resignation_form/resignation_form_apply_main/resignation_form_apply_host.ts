// What the resignation form's server calls read and settle on the form, so that the calls do not
// depend on the view model's class.
import type { SingleDropDownModel } from '@/model/single_drop_down_model';
import type { AttachmentModel } from '@/resources/components/attachments_component';
import type { SubmitState } from '@/resources/components/submit_state';
import type { TextEditingController } from '@/resources/components/custom_items/parts/text_editing_controller';
import type {
  ExitEmpApprovalFlowModel,
  ExitEmpConfigDetailsModel,
  ExitReasonsListModel,
} from './models/exit_config_models';
import type { EmpDataHolidays, ResignationLwdHolidayWeekoffsModel } from './models/holidays_models';
import type { ObVerifyOtpModel, SendAndResendOtpModel } from './models/otp_models';

export interface ResignationFormHost {
  readonly entityId: number;
  readonly empId: string;
  readonly personalEmail: string;
  readonly exitType: number;
  readonly enteredOtp: string;
  readonly appliedDateMinimum: string;
  readonly noticePeriod: string;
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

  isConfigLoaded: boolean;
  isReasonsLoading: boolean;
  exitApprovalFlow: ExitEmpApprovalFlowModel | null;
  exitConfigDetails: ExitEmpConfigDetailsModel | null;
  exitReasonsList: ExitReasonsListModel | null;
  holidayWeekOffsModel: ResignationLwdHolidayWeekoffsModel | null;
  holidayWeekOffs: EmpDataHolidays[];
  holidayWeekOffDates: string[];
  sendOtpModel: SendAndResendOtpModel | null;
  verifyOtpModel: ObVerifyOtpModel | null;
  isOtpSent: boolean;
  isOtpVerified: boolean;
  isOtpInvalid: boolean;
  readonly submit: SubmitState;

  checkForInitailRequestRelievingDate(): void;
  initExitReasonList(): void;
  startTimer(): void;
}
