// The resignation form's parts that the tenant's answers fill: the approval chain and switches,
// the exit reasons, the relieving-date holidays and the one-time password. Each keeps its own
// fields; the server calls hand them what was answered.
import { action, makeObservable, observable, observableRef } from 'mobx';
import { SingleDropDownModel } from '@/model/single_drop_down_model';
import type {
  ExitEmpApprovalFlowModel,
  ExitEmpConfigDetailsModel,
  ExitReasonsListModel,
} from './models/exit_config_models';
import type { EmpDataHolidays, ResignationLwdHolidayWeekoffsModel } from './models/holidays_models';
import type { ObVerifyOtpModel, SendAndResendOtpModel } from './models/otp_models';

/** The approval chain and the tenant's switches; the steps show only once the switches are in. */
export class ExitSetupState {
  isConfigLoaded = false;
  exitApprovalFlow: ExitEmpApprovalFlowModel | null = null;
  exitConfigDetails: ExitEmpConfigDetailsModel | null = null;

  constructor() {
    makeObservable(this, {
      isConfigLoaded: observable,
      exitApprovalFlow: observableRef,
      exitConfigDetails: observableRef,
      beginLoad: action,
      noteChain: action,
      noteConfig: action,
    });
  }

  beginLoad(): void {
    this.isConfigLoaded = false;
  }

  noteChain(flow: ExitEmpApprovalFlowModel): void {
    this.exitApprovalFlow = flow;
  }

  noteConfig(details: ExitEmpConfigDetailsModel): void {
    this.isConfigLoaded = true;
    this.exitConfigDetails = details;
  }
}

/** The reasons' drop-down: loading until the first answer, its options built from a non-empty one. */
export class ExitReasonsState {
  isReasonsLoading = true;
  exitReasonsList: ExitReasonsListModel | null = null;
  exitReasonOptions: SingleDropDownModel[] = [];

  constructor() {
    makeObservable(this, {
      isReasonsLoading: observable,
      exitReasonsList: observableRef,
      exitReasonOptions: observableRef,
      beginLoad: action,
      noteAnswer: action,
    });
  }

  beginLoad(): void {
    this.isReasonsLoading = true;
  }

  /** A failed load (null) keeps what was there and stops the loading. */
  noteAnswer(list: ExitReasonsListModel | null): void {
    this.isReasonsLoading = false;
    if (list === null) return;
    this.exitReasonsList = list;
    const reasons = list.obExitReason;
    if (reasons.length > 0)
      this.exitReasonOptions = reasons.map((r) => new SingleDropDownModel(r.id, r.exit_reason));
  }
}

/** The holidays and week-offs the relieving date steps over; only the first entry's days count. */
export class HolidayWeekOffsState {
  holidayWeekOffsModel: ResignationLwdHolidayWeekoffsModel | null = null;
  holidayWeekOffs: EmpDataHolidays[] = [];
  holidayWeekOffDates: string[] = [];

  constructor() {
    makeObservable(this, {
      holidayWeekOffsModel: observableRef,
      holidayWeekOffs: observableRef,
      holidayWeekOffDates: observableRef,
      noteAnswer: action,
    });
  }

  /** The answer must hold at least one entry. */
  noteAnswer(model: ResignationLwdHolidayWeekoffsModel): void {
    this.holidayWeekOffsModel = model;
    this.holidayWeekOffs = model.data;
    this.holidayWeekOffDates = model.data[0].holidays;
  }
}

/** The e-mailed password's record and whether it was sent, verified or refused. */
export class ResignationOtpState {
  sendOtpModel: SendAndResendOtpModel | null = null;
  verifyOtpModel: ObVerifyOtpModel | null = null;
  isOtpSent = false;
  isOtpVerified = false;
  isOtpInvalid = false;

  constructor() {
    makeObservable(this, {
      sendOtpModel: observableRef,
      verifyOtpModel: observableRef,
      isOtpSent: observable,
      isOtpVerified: observable,
      isOtpInvalid: observable,
      noteSent: action,
      beginVerify: action,
      noteVerified: action,
    });
  }

  noteSent(answer: SendAndResendOtpModel): void {
    this.sendOtpModel = answer;
    this.isOtpSent = true;
  }

  beginVerify(): void {
    this.isOtpInvalid = false;
  }

  noteVerified(answer: ObVerifyOtpModel): void {
    this.verifyOtpModel = answer;
    if (answer.obVerifyOTP?.success === true) this.isOtpVerified = true;
    else this.isOtpInvalid = true;
  }
}
