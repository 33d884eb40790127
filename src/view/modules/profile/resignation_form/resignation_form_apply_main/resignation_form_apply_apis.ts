// The resignation form's server calls and their payloads: approval chain, switches, reasons,
// holidays, the one-time password and the submission. Start-up failures are silent and keep
// the form as it is; the submission reports in its sheet.
import { runInAction } from 'mobx';
import { sendUnlessSettled } from '@/network/graphql/repository_call';
import { ResignationFormRepository } from '@/network/repositories/resignation_form_repository';
import { files } from '@/platform/files';
import { tr } from '@/resources/translations/tr';
import { globalDateFormat } from '@/utils/utils_modules';
import { ExitConfigDetailsPayload } from './models/exit_config_models';
import { ResignationLwdHolidaysWeekOffsPayload } from './models/holidays_models';
import {
  integerOf,
  ObVerifyOTPDetails,
  ObVerifyOTPPayload,
  SendResendOtpDetails,
  SendResendOtpPayload,
} from './models/otp_models';
import {
  RaiseResignationData,
  RaiseResignationModel,
  ResignationPayload,
  ResignationPayloadDetails,
} from './models/resignation_payload';
import type { ResignationFormHost } from './resignation_form_apply_host';
import { resignationPayloadFields } from './resignation_form_rules';
import { safeUploadName } from '@/utils/safe_names';

export type ResignationFormApi = Pick<
  ResignationFormRepository,
  | 'exitEmpApprovalFlow'
  | 'exitEmpConfigDetails'
  | 'exitReasonsList'
  | 'holidaysWeekOffs'
  | 'sendAndResendOtp'
  | 'verifyOtp'
  | 'raiseResignation'
>;

/** How a file picked on the device is read back; tests put their own in place. */
type ReadFile = (path: string) => Promise<Blob | null>;

export class ResignationFormApplyApis {
  private readonly repository: ResignationFormApi;

  constructor(
    private readonly vm: ResignationFormHost,
    repository?: ResignationFormApi,
    private readonly readFile: ReadFile = (path) => files.readBlob(path),
  ) {
    this.repository = repository ?? ResignationFormRepository.shared;
  }

  // ---- Start-up --------------------------------------------------------------------------

  /** The chain first; only its success leads on to the switches. */
  async fetchExitEmpApprovalFlowQuery(): Promise<void> {
    this.vm.setup.beginLoad();
    const result = await this.repository.exitEmpApprovalFlow({ showLoader: true });
    if (!result.ok) return;
    this.vm.setup.noteChain(result.value);
    void this.fetchExitConfigDetailsQuery(new ExitConfigDetailsPayload(this.vm.entityId));
  }

  async fetchExitConfigDetailsQuery(payload: ExitConfigDetailsPayload): Promise<void> {
    this.vm.setup.beginLoad();
    const result = await this.repository.exitEmpConfigDetails(payload, { showLoader: true });
    if (!result.ok) return;
    this.vm.setup.noteConfig(result.value);
    if (this.vm.config.hasLwdOnWeekOff)
      await this.fetchLwdHolidaysWeekOffQuery(this.getLwdWeekoffHolidaysPayload());
    else runInAction(() => this.vm.checkForInitailRequestRelievingDate());
  }

  async fetchExitReasonsListQuery(showLoader: boolean): Promise<void> {
    this.vm.reasons.beginLoad();
    const result = await this.repository.exitReasonsList({ showLoader });
    this.vm.reasons.noteAnswer(result.ok ? result.value : null);
  }

  getLwdWeekoffHolidaysPayload(): ResignationLwdHolidaysWeekOffsPayload {
    return new ResignationLwdHolidaysWeekOffsPayload(
      this.vm.empId,
      this.vm.appliedDateMinimum,
      this.vm.noticePeriodLwd,
    );
  }

  /** Only the first entry's days count; an answer without one sets no first relieving date. */
  async fetchLwdHolidaysWeekOffQuery(payload: ResignationLwdHolidaysWeekOffsPayload): Promise<void> {
    const result = await this.repository.holidaysWeekOffs(payload, { showLoader: true });
    if (!result.ok || result.value.data.length === 0) return;
    runInAction(() => {
      this.vm.holidays.noteAnswer(result.value);
      this.vm.checkForInitailRequestRelievingDate();
    });
  }

  // ---- One-time password -----------------------------------------------------------------

  getSendAndResendOtpPayload(id: number | null): SendResendOtpPayload {
    return new SendResendOtpPayload(new SendResendOtpDetails(id, this.vm.empId, this.vm.personalEmail));
  }

  getVerifyOtpPayload(): ObVerifyOTPPayload {
    return new ObVerifyOTPPayload(
      new ObVerifyOTPDetails(this.vm.otp.sendOtpModel?.recordId ?? null, integerOf(this.vm.enteredOtp) ?? 0),
    );
  }

  /**
   * An answer counts as sent only with success and a record id that is a number: without it
   * neither a resend nor the verification could name the record.
   */
  async requestSendAndResendOTPMutation(payload: SendResendOtpPayload): Promise<void> {
    const result = await this.repository.sendAndResendOtp(payload, { showLoader: true });
    if (!result.ok) return;
    const answer = result.value;
    if (answer.obSendResendOTP?.success !== true || answer.recordId === null) return;
    runInAction(() => {
      this.vm.otp.noteSent(answer);
      this.vm.startTimer();
    });
  }

  async requestObVerifyOTPMutation(payload: ObVerifyOTPPayload): Promise<void> {
    this.vm.otp.beginVerify();
    const result = await this.repository.verifyOtp(payload, { showLoader: true });
    if (!result.ok) return;
    this.vm.otp.noteVerified(result.value);
  }

  // ---- Submission --------------------------------------------------------------------------

  /** The document as the upload sends it, or null without one; throws when it cannot be read. */
  async getUploadDoc(): Promise<File | null> {
    if (!this.vm.hasDocument) return null;
    const doc = this.vm.attachments[0];
    const blob = await this.readFile(doc.path);
    if (!blob) throw new Error('The document cannot be read');
    return new File([blob], safeUploadName(doc.name), { type: 'application/x-www-form-urlencoded' });
  }

  /** Null when the payload cannot be built: an id that is no number, or an unreadable document. */
  async getResignationApplyPayload(): Promise<ResignationPayload | null> {
    const vm = this.vm;
    const fields = resignationPayloadFields({
      exitType: vm.exitType,
      personalEmail: vm.personalEmail,
      exitReasonId: vm.selectedExitReason === null ? null : String(vm.selectedExitReason.id ?? ''),
      reason: vm.reasonController.text,
      remarks: vm.remarksToHrController.text,
      requestedRelievingDate: vm.requestedRelievingDateController.text,
      appliedDate: vm.appliedDateController.text,
      lastWorkingDay: vm.lastWorkingDayController.text,
      chainCode: vm.setup.exitApprovalFlow?.chainCode ?? '',
      noticePeriod: vm.noticePeriod,
      deductFromLeaveBalance: vm.deductFromLeaveBalance,
      requestWaiveOff: vm.requestWaiveOff,
      hasOtpVerification: vm.config.hasOtpVerification,
      otpRecordId: vm.otp.sendOtpModel ? (vm.otp.sendOtpModel.obSendResendOTP?.data?.id ?? null) : undefined,
      globalFormat: globalDateFormat(),
    });
    if (!fields) return null;
    try {
      return new ResignationPayload(new ResignationPayloadDetails(fields), await this.getUploadDoc());
    } catch {
      return null;
    }
  }

  /** The sheet's confirm: its loader while sending, then a tick or a cross over the message. */
  async submit(): Promise<void> {
    this.vm.submit.begin();
    const payload = await this.getResignationApplyPayload();
    if (!payload) return this.finishSubmit(false, tr('somethingWentWrongPleaseTryAgain'));
    await this.requestRaiseResignationMutation(payload);
  }

  async requestRaiseResignationMutation(payload: ResignationPayload): Promise<void> {
    const result = await sendUnlessSettled(
      this.vm,
      () => this.repository.raiseResignation(payload),
      (told) => ({ ok: true as const, value: new RaiseResignationModel(new RaiseResignationData(told.success, told.message)) }),
    );
    if (!result.ok) return this.finishSubmit(false, result.message);
    const answer = result.value.obRaiseResignation;
    this.finishSubmit(answer?.success === true, answer?.message ?? '');
  }

  private finishSubmit(success: boolean, message: string): void {
    this.vm.submit.end({ succeeded: success, message });
  }
}
