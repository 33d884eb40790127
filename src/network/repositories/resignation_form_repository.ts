// The offboarding module's gateway: the exit-employee record and the exit requests, the
// resignation form's configuration, one-time password, holidays and submission, one request's
// record, tasks, documents and cancellation, and an exit interview's answers. Every call selects
// the offboarding address as it is sent and answers with the record or the failure's text.
import { tr } from '@/resources/translations/tr';
import { asMapOrNull, isJsonMap, type JsonMap } from '../../utils/json_reader';
import { PrefKeys } from '../../utils/shared_preference';
import { isUnreadableNumber } from '../../view/modules/profile/resignation_form/resignation_form_requests_details/models/exit_request_details_model';
import { ExitEmployeeDetailstModel } from '../../view/modules/profile/resignation_form/resignation_form_dashboard/models/exit_employee_details_model';
import {
  ObExitListModel,
  type ExitTaskEmployeeDetailsPayload,
} from '../../view/modules/profile/resignation_form/resignation_form_dashboard/models/ob_exit_list_model';
import {
  ExitEmpApprovalFlowModel,
  ExitEmpConfigDetailsModel,
  ExitReasonsListModel,
  type ExitConfigDetailsPayload,
} from '../../view/modules/profile/resignation_form/resignation_form_apply_main/models/exit_config_models';
import {
  ResignationLwdHolidayWeekoffsModel,
  type ResignationLwdHolidaysWeekOffsPayload,
} from '../../view/modules/profile/resignation_form/resignation_form_apply_main/models/holidays_models';
import {
  ObVerifyOtpModel,
  SendAndResendOtpModel,
  type ObVerifyOTPPayload,
  type SendResendOtpPayload,
} from '../../view/modules/profile/resignation_form/resignation_form_apply_main/models/otp_models';
import {
  RaiseResignationData,
  RaiseResignationModel,
  type ResignationPayload,
} from '../../view/modules/profile/resignation_form/resignation_form_apply_main/models/resignation_payload';
import {
  ExitRequestDetailsModel,
  ExitRequestDetailsPayload,
  type ExitTaskDocpayload,
} from '../../view/modules/profile/resignation_form/resignation_form_requests_details/models/exit_request_details_model';
import { ObExitDocumentListModel } from '../../view/modules/profile/resignation_form/resignation_form_requests_details/models/exit_document_list_model';
import {
  ObCancelExitRequest,
  ObCancelExitRequestModel,
  type ObCancelExitRequestPayload,
} from '../../view/modules/profile/resignation_form/resignation_form_requests_details/models/cancel_exit_request_model';
import { ExitAssignedTaskListModel } from '../../view/modules/profile/resignation_form/resignation_assigned_task_list/models/exit_assigned_task_list_model';
import {
  ExitQuestionnaireListModel,
  ExitTaskChecklistModel,
  type ExitTaskQuestionnaireCheckListPayload,
} from '../../view/modules/profile/resignation_form/resignation_form_exit_interview/models/exit_interview_models';
import { GraphQLRequest, ModuleSubTaskIds } from '../graphql/graphql_config';
import type { GraphQLResult } from '../graphql/graphql_result';
import {
  answerRefusal,
  lookedUp,
  oneMoreThanBefore,
  repositoryCall,
  resultOf,
  doneAs,
  submitOnce,
  unsettledWhen,
  type LookedUp,
  type RepoResult,
} from '../graphql/repository_call';
import { ResignationFormQuries } from '../queries/resignation_form_queries';

interface CallOptions {
  /** Shows the blocking loading dialog for the call. */
  showLoader?: boolean;
}

const offBoarding = ModuleSubTaskIds.offBoarding;

class UnreadableAnswer extends TypeError {}

function requireMap(data: JsonMap, key: string): JsonMap {
  const value = asMapOrNull(data[key]);
  if (!value) throw new UnreadableAnswer(`The answer carries no ${key}`);
  return value;
}

export class ResignationFormRepository {
  private static instance: ResignationFormRepository | null = null;

  static get shared(): ResignationFormRepository {
    return (ResignationFormRepository.instance ??= new ResignationFormRepository());
  }

  readonly queries = new ResignationFormQuries();

  private async call<T>(
    send: (url: string) => Promise<GraphQLResult>,
    parse: (data: JsonMap) => T,
    { showLoader = false }: CallOptions = {},
  ): Promise<RepoResult<T>> {
    const outcome = await repositoryCall({
      moduleUrlKey: PrefKeys.moduleUrlOffBoarding,
      loading: showLoader,
      send,
      parse,
    });
    return resultOf(outcome);
  }

  private query<T>(
    text: string,
    payload: JsonMap | null,
    parse: (data: JsonMap) => T,
    options?: CallOptions,
  ): Promise<RepoResult<T>> {
    return this.call(
      (url) =>
        payload === null
          ? GraphQLRequest.query(offBoarding, text, url)
          : GraphQLRequest.queryWithPayload(offBoarding, payload, text, url),
      parse,
      options,
    );
  }

  // ---- Exit-employee record and exit requests ------------------------------------------

  /** A leave balance that is there but no number makes the answer unreadable. */
  exitEmployeeDetails(
    payload: ExitTaskEmployeeDetailsPayload,
    options?: CallOptions,
  ): Promise<RepoResult<ExitEmployeeDetailstModel>> {
    return this.query(
      this.queries.exitEmployeeDetailsQuery,
      payload.toJson(),
      (data) => {
        const list = Array.isArray(data.obEmployeeDetails) ? data.obEmployeeDetails : [];
        if (list.some((e) => isJsonMap(e) && isUnreadableNumber(e.leave_balance)))
          throw new UnreadableAnswer('The leave balance is no number');
        return ExitEmployeeDetailstModel.fromJson(data);
      },
      options,
    );
  }

  exitList(): Promise<RepoResult<ObExitListModel>> {
    return this.query(this.queries.exitListQuery, null, ObExitListModel.fromJson);
  }

  // ---- Resignation form ----------------------------------------------------------------

  exitEmpApprovalFlow(options?: CallOptions): Promise<RepoResult<ExitEmpApprovalFlowModel>> {
    return this.query(
      this.queries.exitEmpApprovalFlowQuery,
      null,
      ExitEmpApprovalFlowModel.fromJson,
      options,
    );
  }

  /** An answer that arrives but cannot be read switches everything off, as an empty list does. */
  async exitEmpConfigDetails(
    payload: ExitConfigDetailsPayload,
    options?: CallOptions,
  ): Promise<RepoResult<ExitEmpConfigDetailsModel>> {
    let answered = false;
    const result = await this.call(
      async (url) => {
        const sent = await GraphQLRequest.queryWithPayload(
          offBoarding,
          payload.toJson(),
          this.queries.exitEmpConfigDetailsQuery,
          url,
        );
        answered = sent.data !== null;
        return sent;
      },
      ExitEmpConfigDetailsModel.fromJson,
      options,
    );
    return !result.ok && answered ? { ok: true, value: new ExitEmpConfigDetailsModel() } : result;
  }

  exitReasonsList(options?: CallOptions): Promise<RepoResult<ExitReasonsListModel>> {
    return this.query(this.queries.exitReasonsListQuery, null, ExitReasonsListModel.fromJson, options);
  }

  sendAndResendOtp(
    payload: SendResendOtpPayload,
    options?: CallOptions,
  ): Promise<RepoResult<SendAndResendOtpModel>> {
    // A code sent again replaces the first: nothing to look up, so it goes outside `submitOnce`.
    const q = this.queries.obSendAndResendOTPMutation;
    return this.call((url) => GraphQLRequest.mutation(offBoarding, payload.toJson(), q, url), SendAndResendOtpModel.fromJson, options);
  }

  verifyOtp(payload: ObVerifyOTPPayload, options?: CallOptions): Promise<RepoResult<ObVerifyOtpModel>> {
    // Checking a code changes no record: a lost answer leaves the form where it was.
    const q = this.queries.obVerifyOTPMutation;
    return this.call((url) => GraphQLRequest.mutation(offBoarding, payload.toJson(), q, url), ObVerifyOtpModel.fromJson, options);
  }

  holidaysWeekOffs(
    payload: ResignationLwdHolidaysWeekOffsPayload,
    options?: CallOptions,
  ): Promise<RepoResult<ResignationLwdHolidayWeekoffsModel>> {
    return this.query(
      this.queries.obGetHolidaysWeekoffs,
      payload.toJson(),
      (data) => ResignationLwdHolidayWeekoffsModel.fromJson(requireMap(data, 'obGetHolidaysWeekoffs')),
      options,
    );
  }

  /**
   * Without a readable answer the resignation is looked up in the employee's exit list (one
   * raised on that day with that last day, not cancelled); it is never sent again.
   */
  async raiseResignation(payload: ResignationPayload): Promise<RepoResult<RaiseResignationModel>> {
    const sent = payload.payload.toJson();
    // Counted before and after: the tenant refuses the browser's resend of a recorded one as not
    // allowed (the employee has a request by then), which only a count can tell from a refusal.
    const wasRecorded = await oneMoreThanBefore(async () => {
      const list = await this.exitList();
      if (!list.ok) return null;
      return list.value.obExitList.filter(
        (r) =>
          (r.userInitiatedOn ?? '').slice(0, 10) === String(sent.user_initiated_on).slice(0, 10) &&
          r.noticePeriodLwd === sent.notice_period_lwd &&
          !/cancel/i.test(r.exitStatusDetails?.exitStatusName ?? ''),
      ).length;
    });
    const outcome = await submitOnce(
      {
        moduleUrlKey: PrefKeys.moduleUrlOffBoarding,
        send: (url) =>
          GraphQLRequest.mutationWithAttchment(
            'uploaded_doc',
            payload.uploaded_doc,
            offBoarding,
            sent,
            this.queries.raiseResignationMutation,
            {},
            url,
          ),
        parse: RaiseResignationModel.fromJson,
      },
      {
        wasRecorded,
        recorded: () =>
          new RaiseResignationModel(new RaiseResignationData(true, tr('resignationSubmittedSuccessfully'))),
        refusal: (m) => answerRefusal(m.obRaiseResignation),
      },
    );
    return unsettledWhen(outcome, resultOf(outcome), wasRecorded, tr('resignationSubmittedSuccessfully'));
  }

  // ---- One request ---------------------------------------------------------------------

  exitRequestDetails(payload: ExitRequestDetailsPayload): Promise<RepoResult<ExitRequestDetailsModel>> {
    return this.query(this.queries.exitRequestDetailsQuery, payload.toJson(), (data) => {
      if (!ExitRequestDetailsModel.isReadable(data))
        throw new UnreadableAnswer('The leave balance is no number');
      const model = ExitRequestDetailsModel.fromJson(data);
      if (!model.obExitById) throw new UnreadableAnswer('The answer carries no request');
      return model;
    });
  }

  exitAssignedTaskList(payload: ExitTaskDocpayload): Promise<RepoResult<ExitAssignedTaskListModel>> {
    return this.query(this.queries.exitAssignedTaskListQuery, payload.toJson(), (data) => {
      if (!ExitAssignedTaskListModel.isReadable(data))
        throw new UnreadableAnswer('A due amount is no number');
      return ExitAssignedTaskListModel.fromJson(data);
    });
  }

  exitDocsList(payload: ExitTaskDocpayload): Promise<RepoResult<ObExitDocumentListModel>> {
    return this.query(this.queries.exitDocsListQuery, payload.toJson(), ObExitDocumentListModel.fromJson);
  }

  /**
   * A withdrawal (a request in its first state) or a cancellation asked for. Without a readable
   * answer, or refused (it may answer the resend of one carried out), the request's details tell:
   * withdrawn it reads cancelled, asked about it reads so; it is never sent again.
   */
  async cancelExitRequest(payload: ObCancelExitRequestPayload): Promise<RepoResult<ObCancelExitRequestModel>> {
    const sent = payload.payload;
    const wasRecorded = async (): Promise<LookedUp> => {
      const read = await this.exitRequestDetails(new ExitRequestDetailsPayload(sent.id));
      const request = read.ok ? read.value.obExitById?.f : null;
      if (!request) return 'unknown';
      return lookedUp(sent.cancellation_requested === null ? request.exit_status === 3 : request.cancellation_requested === 1);
    };
    const recordedText = tr('cancelledSuccessfully');
    const recorded = () => new ObCancelExitRequestModel(new ObCancelExitRequest(true, recordedText));
    // Told in one text whether its answer or its look-up said it was done.
    const outcome = doneAs(
      await submitOnce(
        {
          moduleUrlKey: PrefKeys.moduleUrlOffBoarding,
          send: (url) => GraphQLRequest.mutation(offBoarding, payload.toJson(), this.queries.obCancelExitRequestMutation, url),
          parse: ObCancelExitRequestModel.fromJson,
        },
        { wasRecorded, recorded, refusal: (m) => answerRefusal(m.obCancelExitRequest) },
      ),
      recorded,
    );
    return unsettledWhen(outcome, resultOf(outcome), wasRecorded, recordedText);
  }

  // ---- Exit interview ------------------------------------------------------------------

  exitTaskQuestionnaire(
    payload: ExitTaskQuestionnaireCheckListPayload,
  ): Promise<RepoResult<ExitQuestionnaireListModel>> {
    return this.query(
      this.queries.exitTaskQuestionnaireQuery,
      payload.toJson(),
      ExitQuestionnaireListModel.fromJson,
    );
  }

  exitTaskChecklist(
    payload: ExitTaskQuestionnaireCheckListPayload,
  ): Promise<RepoResult<ExitTaskChecklistModel>> {
    return this.query(this.queries.exitTaskChecklistQuery, payload.toJson(), ExitTaskChecklistModel.fromJson);
  }
}
