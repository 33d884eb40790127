// The resignation form's parts that the tenant's answers fill, each with its own fields and its
// own calls: the approval chain and switches, the exit reasons, the relieving-date holidays, the
// one-time password and the submission. Start-up failures are silent and keep the form as it is;
// the submission reports in its sheet.
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { sendUnlessSettled, settledResult } from '@/network/graphql/repository_call';
import type { ResignationFormRepository } from '@/network/repositories/resignation_form_repository';
import { SingleDropDownModel } from '@/model/single_drop_down_model';
import { files } from '@/platform/files';
import type { AttachmentModel } from '@/resources/components/attachments_component';
import { ReadState } from '@/resources/components/read_state';
import type { SubmitState } from '@/resources/components/submit_state';
import { tr } from '@/resources/translations/tr';
import { safeUploadName } from '@/utils/safe_names';
import {
  ExitConfigDetailsPayload,
  type ExitEmpApprovalFlowModel,
  type ExitEmpConfigDetailsModel,
  type ExitReasonsListModel,
} from './models/exit_config_models';
import type { ResignationLwdHolidaysWeekOffsPayload } from './models/holidays_models';
import {
  integerOf,
  ObVerifyOTPDetails,
  ObVerifyOTPPayload,
  SendResendOtpDetails,
  SendResendOtpPayload,
  type ObVerifyOtpModel,
  type SendAndResendOtpModel,
} from './models/otp_models';
import {
  RaiseResignationData,
  RaiseResignationModel,
  ResignationPayload,
  ResignationPayloadDetails,
  type ResignationPayloadDetailsFields,
} from './models/resignation_payload';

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

interface ExitSetup {
  readonly chain: ExitEmpApprovalFlowModel;
  readonly config: ExitEmpConfigDetailsModel;
}

/** The approval chain and the tenant's switches, read one after the other; the steps show once both are in. */
export class ExitSetupState {
  readonly read = new ReadState<ExitSetup>();

  constructor(private readonly repository: ResignationFormApi) {}

  get config(): ExitEmpConfigDetailsModel | null {
    return this.read.value?.config ?? null;
  }

  /** The chain first; only its success leads on to the switches. `put` goes with the steps' first draw. */
  load(entityId: number, put?: (setup: ExitSetup) => void): Promise<ExitSetup | null> {
    return this.read.run(
      async () => {
        const chain = await this.repository.exitEmpApprovalFlow({ showLoader: true });
        if (!chain.ok) return null;
        const payload = new ExitConfigDetailsPayload(entityId);
        const config = await this.repository.exitEmpConfigDetails(payload, { showLoader: true });
        return config.ok ? { chain: chain.value, config: config.value } : null;
      },
      { put },
    );
  }
}

/** The reasons' drop-down, read as its step is entered: its options built from the answer. */
export class ExitReasonsState {
  readonly read = new ReadState<ExitReasonsListModel>();

  constructor(private readonly repository: ResignationFormApi) {
    // Kept while unobserved too: the drop-down's chosen entry stays one of the options.
    makeObservable(this, { exitReasonOptions: computed({ keepAlive: true }) });
  }

  get exitReasonOptions(): SingleDropDownModel[] {
    return (this.read.value?.obExitReason ?? []).map((r) => new SingleDropDownModel(r.id, r.exit_reason));
  }

  /** A failed load keeps what was there and stops the loading. */
  async load(showLoader: boolean): Promise<void> {
    await this.read.run(async () => {
      const result = await this.repository.exitReasonsList({ showLoader });
      return result.ok ? result.value : null;
    });
  }
}

/** The holidays and week-offs the relieving date steps over; only the first entry's days count. */
export class HolidayWeekOffsState {
  holidayWeekOffDates: string[] = [];

  constructor(
    private readonly repository: ResignationFormApi,
    /** Runs in the same action as the days are put in: the first relieving date moves past them. */
    private readonly onDates: () => void,
  ) {
    makeObservable(this, { holidayWeekOffDates: observableRef });
  }

  /** An answer without an entry sets no days, nor a first relieving date. */
  async load(payload: ResignationLwdHolidaysWeekOffsPayload): Promise<void> {
    const result = await this.repository.holidaysWeekOffs(payload, { showLoader: true });
    if (!result.ok || result.value.data.length === 0) return;
    const days = result.value.data[0].holidays;
    runInAction(() => {
      this.holidayWeekOffDates = days;
      this.onDates();
    });
  }
}

/** The e-mailed password's record and whether it was sent, verified or refused. */
export class ResignationOtpState {
  sendOtpModel: SendAndResendOtpModel | null = null;
  isOtpSent = false;
  isOtpVerified = false;
  isOtpInvalid = false;

  constructor(
    private readonly repository: ResignationFormApi,
    /** Runs in the same action as a send is noted: the countdown starts again. */
    private readonly onSent: () => void,
  ) {
    makeObservable<ResignationOtpState, 'noteVerified'>(this, {
      sendOtpModel: observableRef,
      isOtpSent: observable,
      isOtpVerified: observable,
      isOtpInvalid: observable,
      noteVerified: action,
    });
  }

  /**
   * A first send without a record, a resend with the one stored. An answer counts as sent only
   * with success and a record id that is a number: without it neither a resend nor the
   * verification could name the record.
   */
  async send(resend: boolean, empId: string, email: string): Promise<void> {
    const id = resend ? (this.sendOtpModel?.recordId ?? null) : null;
    const payload = new SendResendOtpPayload(new SendResendOtpDetails(id, empId, email));
    const result = await this.repository.sendAndResendOtp(payload, { showLoader: true });
    if (!result.ok) return;
    const answer = result.value;
    if (answer.obSendResendOTP?.success !== true || answer.recordId === null) return;
    runInAction(() => {
      this.sendOtpModel = answer;
      this.isOtpSent = true;
      this.onSent();
    });
  }

  async verify(enteredOtp: string): Promise<void> {
    const payload = new ObVerifyOTPPayload(
      new ObVerifyOTPDetails(this.sendOtpModel?.recordId ?? null, integerOf(enteredOtp) ?? 0),
    );
    runInAction(() => (this.isOtpInvalid = false));
    const result = await this.repository.verifyOtp(payload, { showLoader: true });
    if (!result.ok) return;
    this.noteVerified(result.value);
  }

  private noteVerified(answer: ObVerifyOtpModel): void {
    if (answer.obVerifyOTP?.success === true) this.isOtpVerified = true;
    else this.isOtpInvalid = true;
  }
}

/** How a file picked on the device is read back; tests put their own in place. */
type ReadFile = (path: string) => Promise<Blob | null>;

/** The submission: its sheet's loader while sending, then a tick or a cross over the message. */
export class ResignationSubmission {
  constructor(
    /** The form whose "not known yet" the next tap asks about first. */
    private readonly form: object,
    private readonly repository: ResignationFormApi,
    readonly state: SubmitState,
    private readonly readFile: ReadFile = (path) => files.readBlob(path),
  ) {}

  /** Nothing is sent when the details cannot be built (null) or the document cannot be read. */
  async send(
    fields: () => ResignationPayloadDetailsFields | null,
    document: AttachmentModel | null,
  ): Promise<void> {
    this.state.begin();
    const payload = await this.payload(fields(), document);
    if (!payload) return this.finish(false, tr('somethingWentWrongPleaseTryAgain'));
    await this.raise(payload);
  }

  async raise(payload: ResignationPayload): Promise<void> {
    const result = await sendUnlessSettled(
      this.form,
      () => this.repository.raiseResignation(payload),
      settledResult((message) => new RaiseResignationModel(new RaiseResignationData(true, message))),
    );
    // The repository gives a value only for an answer marked done.
    if (!result.ok) return this.finish(false, result.message);
    this.finish(true, result.value.obRaiseResignation?.message ?? '');
  }

  private async payload(
    fields: ResignationPayloadDetailsFields | null,
    document: AttachmentModel | null,
  ): Promise<ResignationPayload | null> {
    if (!fields) return null;
    try {
      return new ResignationPayload(new ResignationPayloadDetails(fields), await this.upload(document));
    } catch {
      return null;
    }
  }

  /** The document as the upload sends it; throws when it cannot be read. */
  private async upload(document: AttachmentModel | null): Promise<File | null> {
    if (!document) return null;
    const blob = await this.readFile(document.path);
    if (!blob) throw new Error('The document cannot be read');
    return new File([blob], safeUploadName(document.name), { type: 'application/x-www-form-urlencoded' });
  }

  private finish(succeeded: boolean, message: string): void {
    this.state.end({ succeeded, message });
  }
}
