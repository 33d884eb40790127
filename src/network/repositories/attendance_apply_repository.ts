// The attendance applications' calls: which kinds are linked, and for each kind its policy,
// its day data and the request itself. Loads cover the screen with the loading dialog unless
// told to stay silent and give null on any failure, so a form keeps what it shows; requests
// always answer, with the server's message or the text of what went wrong; a request whose answer
// is lost is looked up in its month's requests list (one more request than before is this one),
// never sent again.
import { asMapOrNull, type JsonMap } from '../../utils/json_reader';
import { PrefKeys } from '../../utils/shared_preference';
import { ApplyAttendanceModel } from '../../view/modules/attendance/apply/models/apply_attendance_model';
import {
  ApplyOnDutyResponseModel,
  ODReasonsDataModel,
  ODRequestTypeModel,
  type ODPoliciesPayload,
  type SubmitOdPayload,
} from '../../view/modules/attendance/apply/models/on_duty_models';
import {
  ApplyOverTimeResponseModel,
  OverTimeCalendarDataModel,
  OvertimeDetailsModel,
  type OverTimeDatesPayload,
  type PayloadOTDateEmpId,
  type SubmitOtPayload,
} from '../../view/modules/attendance/apply/models/over_time_models';
import {
  ApplyRegularizationResponseModel,
  RegularizationPolicyModel,
  ShiftsData,
  type PayloadDate,
  type SubmitRegPayload,
} from '../../view/modules/attendance/apply/models/regularization_models';
import {
  ApplyShiftChangeResponseModel,
  ShiftChangeModel,
  ShiftChangePolicyDateSelectedModel,
  type ApplyShiftChangePayload,
  type ShiftChangePayload,
  type ShiftChangePolicyDateSelectedPayload,
} from '../../view/modules/attendance/apply/models/shift_change_models';
import {
  ShiftGroupChangePolicyModel,
  ShiftGroupChangePolicyOnSelectedDateModel,
  ShiftPolicyOnSelectedShiftGroupModel,
  type ShiftGroupChangePolicyModelPayload,
  type ShiftGroupChangePolicyOnSelectedDatePayload,
  type ShiftPolicyOnSelectedShiftGroupPayload,
} from '../../view/modules/attendance/apply/models/shift_group_change_models';
import { GraphQLRequest, ModuleSubTaskIds } from '../graphql/graphql_config';
import type { GraphQLResult } from '../graphql/graphql_result';
import { messageOr, unsettledWhen, oneMoreThanBefore, repositoryCall, runGraphQLCall, submitOnce } from '../graphql/repository_call';
import { tr } from '@/resources/translations/tr';
import { RequestListPayload } from '@/view/modules/attendance/my_shifts/models/my_shifts_model';
import { ShiftGroupRequestListPayload } from '@/view/modules/attendance/requests/models/shift_group_change_request_model';
import { AttendanceRequestsRepository } from './attendance_requests_repository';
import { AttendanceQuries } from '../queries/attendance_queries';

/** How the calls reach the server; tests put their own in place. */
interface AttendanceApplyTransport {
  /**
   * For operations without variables; the other two take the payload first.
   */
  query(text: string, url: string): Promise<GraphQLResult>;
  queryWithPayload(payload: JsonMap, text: string, url: string): Promise<GraphQLResult>;
  mutation(payload: JsonMap, text: string, url: string): Promise<GraphQLResult>;
}

/**
 * Adds the attendance sub-task id to each call, so the methods below never pass it. A transport
 * given to the constructor replaces this one entirely and gets just the payload, the text and the
 * URL.
 */
const graphqlTransport: AttendanceApplyTransport = {
  query: (text, url) => GraphQLRequest.query(ModuleSubTaskIds.attendance, text, url),
  queryWithPayload: (payload, text, url) =>
    GraphQLRequest.queryWithPayload(ModuleSubTaskIds.attendance, payload, text, url),
  mutation: (payload, text, url) => GraphQLRequest.mutation(ModuleSubTaskIds.attendance, payload, text, url),
};

interface LoadOptions {
  /** No loading dialog. */
  silent?: boolean;
}

/**
 * A call still waiting for its transport and URL. The URL is looked up from the preferences when
 * the call runs, so a method can describe its request without knowing the address.
 */
type Send = (t: AttendanceApplyTransport, url: string) => Promise<GraphQLResult>;

/** Reads the object under `rootField`; an answer without it is no answer. */
function under<T>(rootField: string | undefined, parse: (json: JsonMap) => T): (data: JsonMap) => T {
  // Returns the parser without running it, because the data exists only once the answer has
  // arrived.
  return (data) => {
    // Without a root field the parser gets the whole data object, which the on-duty reasons need.
    if (rootField === undefined) return parse(data);
    const value = asMapOrNull(data[rootField]);
    // Throwing makes an answer without its object count as a failed call. Passing an empty object
    // on instead would yield a record full of defaults that looks like a real answer.
    if (!value) throw new Error(`the answer has no ${rootField}`);
    return parse(value);
  };
}

/** The kinds of request, by the list that shows them. */
type Kind = 'regularization' | 'on duty' | 'over time' | 'shift change' | 'shift group change';

/** The request under the payload's "payload" key. */
const inner = (sent: JsonMap): JsonMap => asMapOrNull(sent.payload) ?? {};

/**
 * Every call takes one of three ways. Reads go through `load`, which folds any failure into null.
 * A day's overtime details go through `repositoryCall`, because there a refusal has to stay apart
 * from a failure. Requests go through `submit`, which counts the month's list around the sending
 * so that a lost answer can be settled without sending twice.
 */
export class AttendanceApplyRepository {
  private readonly q = new AttendanceQuries();
  private readonly requests: AttendanceRequestsRepository;

  constructor(private readonly transport: AttendanceApplyTransport = graphqlTransport) {
    // The lists are read over the same transport as the requests are sent. With another one, the
    // counts in `submit` could come from a different server than the one that stored the request.
    this.requests = new AttendanceRequestsRepository(transport);
  }

  /** How many requests of the kind the month's list holds; null when it cannot be read. */
  private async listed(kind: Kind, month: string): Promise<number | null> {
    const r = this.requests;
    const of = new RequestListPayload(month);
    // There is no default branch, so under strict checks a kind added to `Kind` without a case
    // here is a compile error. In each case `?? null` keeps an empty list as 0: a readable month
    // with no requests is a valid starting count, while null means the count is unknown.
    switch (kind) {
      case 'regularization':
        return (await r.getRegularizeRequestListRepo(of))?.arDetailsMonth.ar_data?.length ?? null;
      case 'on duty':
        return (await r.getOndutyRequestListRepo(of))?.ondutyDetailsMonth.data?.length ?? null;
      case 'over time':
        return (await r.getOvertimeRequestListRepo(of))?.overTimeRequests.data?.length ?? null;
      case 'shift change':
        return (await r.getShiftChangeRequestListRepo(of))?.data?.length ?? null;
      case 'shift group change':
        // This list takes its own payload type, so `of` is not used here, though the month is the
        // same.
        return (
          (await r.getShiftGroupRequestListRepo(new ShiftGroupRequestListPayload(month)))?.shift_group_list
            ?.length ?? null
        );
    }
  }

  /** The record under `rootField` (the whole data without one), or null on any failure. */
  private load<T>(
    send: Send,
    rootField: string | undefined,
    parse: (json: JsonMap) => T,
    { silent = false }: LoadOptions = {},
  ): Promise<T | null> {
    // The parser's errors and the transport's are meant to end alike in `onError`, so a caller has
    // a single null to test for. When a method is called without options, `silent` falls back to
    // false and the dialog is shown.
    return runGraphQLCall<T | null>({
      moduleUrlKey: PrefKeys.moduleUrlAttendance,
      silent,
      send: (url) => send(this.transport, url),
      parse: under(rootField, parse),
      onError: () => null,
    });
  }

  /**
   * A request: the answer, or the record of a failure carrying the text to show. `day` is the
   * request's "yyyy-MM-dd", whose month's list is read before and, when the answer is lost, after.
   */
  private async submit<T extends object>(
    request: { payload: JsonMap; text: string; rootField: string; kind: Kind; day: unknown },
    parse: (json: JsonMap) => T,
    failed: (message: string) => T,
    recorded: (message: string) => T,
  ): Promise<T> {
    // The first seven characters of "yyyy-MM-dd" are "yyyy-MM", the form the lists are asked for.
    // `day` is untyped because it is read back out of JSON; without `?? ''` a missing one would
    // become the text "undefined" and be cut to "undefin".
    const month = String(request.day ?? '').slice(0, 7);
    // Must be awaited before the request goes out, since it takes the count to compare with. With
    // 2 requests before and 3 after a lost answer, the request was recorded; counted after the
    // sending, it would be 3 and 3, and a stored request would look lost.
    const wasRecorded = await oneMoreThanBefore(() => this.listed(request.kind, month));
    // Sends the mutation and, should its answer be lost, asks `wasRecorded` instead of sending
    // again. A request found that way has no server message, so `recorded` builds the success
    // record from the app's own text.
    const outcome = await submitOnce<T>(
      {
        moduleUrlKey: PrefKeys.moduleUrlAttendance,
        send: (url) => this.transport.mutation(request.payload, request.text, url),
        parse: under(request.rootField, parse),
      },
      { wasRecorded, recorded: () => recorded(tr('yaySubmittedSuccessfully')) },
    );
    // `messageOr` gives the ordinary result: the parsed answer, or the kind's failed record with a
    // text. `unsettledWhen` covers the request that could be neither confirmed nor ruled out; the
    // user is then told to check the list, because a plain failure would invite a second request.
    return unsettledWhen(outcome, messageOr(outcome, failed), wasRecorded, tr('yaySubmittedSuccessfully'));
  }

  // ---- Policy linking ---------------------------------------------------------------------

  getApplyAttendanceConfigurationsRepo(opts?: LoadOptions): Promise<ApplyAttendanceModel | null> {
    // `fromJson` is handed over as a bare function here and in the other calls, so it loses its
    // `this`. A model's static parser must name its class outright and not rely on `this`.
    return this.load(
      (t, url) => t.query(this.q.policyLinkingStatusQuery, url),
      'PolicyLinkingStatus',
      ApplyAttendanceModel.fromJson,
      opts,
    );
  }

  // ---- Regularisation ---------------------------------------------------------------------

  getARConfigurationsRepo(opts?: LoadOptions): Promise<RegularizationPolicyModel | null> {
    return this.load(
      (t, url) => t.query(this.q.arConfigurationsQuery, url),
      'arConfigurations',
      RegularizationPolicyModel.fromJson,
      opts,
    );
  }

  getARShiftsRepo(payload: PayloadDate, opts?: LoadOptions): Promise<ShiftsData | null> {
    // The payload is turned into JSON inside the callback, so that happens when the call runs and
    // not when the method is entered.
    return this.load(
      (t, url) => t.queryWithPayload(payload.toJson(), this.q.arShiftsQuery, url),
      'arShifts',
      ShiftsData.fromJson,
      opts,
    );
  }

  applyARRepo(payload: SubmitRegPayload): Promise<ApplyRegularizationResponseModel> {
    // Converted once and used twice: the day that picks the month's list is read from the very
    // object that is sent, so the two cannot differ.
    const sent = payload.toJson();
    // The key holding the day differs by kind: `request_date` here, `dt` for on duty, `ot_date`
    // for overtime and `requestedDate` for both shift kinds. The compiler does not check it, and a
    // wrong key would leave `submit` without a month to look in.
    return this.submit(
      {
        payload: sent,
        text: this.q.arApplyMutation,
        rootField: 'arApply',
        kind: 'regularization',
        day: inner(sent).request_date,
      },
      ApplyRegularizationResponseModel.fromJson,
      ApplyRegularizationResponseModel.failed,
      (message) => new ApplyRegularizationResponseModel(message),
    );
  }

  // ---- On duty ----------------------------------------------------------------------------

  getODReasonsRepo(opts?: LoadOptions): Promise<ODReasonsDataModel | null> {
    // The root field is undefined on purpose: the model reads its list from the whole data object.
    return this.load(
      (t, url) => t.query(this.q.onDutyReasonsQuery, url),
      undefined,
      ODReasonsDataModel.fromJson,
      opts,
    );
  }

  getODPoliciesRepo(payload: ODPoliciesPayload, opts?: LoadOptions): Promise<ODRequestTypeModel | null> {
    // The root field has to match the answer's spelling exactly, capitals included, or `under`
    // finds nothing and the load gives null.
    return this.load(
      (t, url) => t.queryWithPayload(payload.toJson(), this.q.onDutyPoliciesQuery, url),
      'onDutyPolicies',
      ODRequestTypeModel.fromJson,
      opts,
    );
  }

  applyODRepo(payload: SubmitOdPayload): Promise<ApplyOnDutyResponseModel> {
    const sent = payload.toJson();
    // `dt` is the first day, so a request that runs over a month's end is looked for in the month
    // it starts in. The response model takes the message as its second argument, unlike the other
    // kinds.
    return this.submit(
      {
        payload: sent,
        text: this.q.applyOnDutyMutation,
        rootField: 'applyOnDuty',
        kind: 'on duty',
        day: inner(sent).dt,
      },
      ApplyOnDutyResponseModel.fromJson,
      ApplyOnDutyResponseModel.failed,
      (message) => new ApplyOnDutyResponseModel('', message),
    );
  }

  // ---- Overtime ---------------------------------------------------------------------------

  getOTDatesRepo(
    payload: OverTimeDatesPayload,
    opts?: LoadOptions,
  ): Promise<OverTimeCalendarDataModel | null> {
    // The server offers this read as a mutation, but it goes through `load` and not `submit`: it
    // files no request, so there is nothing to count or look up afterwards.
    return this.load(
      (t, url) => t.mutation(payload.toJson(), this.q.overtimeDatesMutation, url),
      'overtimeDates',
      OverTimeCalendarDataModel.fromJson,
      opts,
    );
  }

  /**
   * A day's eligibility: the tenant's refusal is the record with `error` set and its words to
   * show; null when it could not be read.
   */
  async getOTDetailsRepo(
    payload: PayloadOTDateEmpId,
    { silent = false }: LoadOptions = {},
  ): Promise<OvertimeDetailsModel | null> {
    // `load` is not used here because it would drop the tenant's reason. Note that
    // `repositoryCall` takes `loading`, the opposite of `silent`.
    const outcome = await repositoryCall({
      moduleUrlKey: PrefKeys.moduleUrlAttendance,
      loading: !silent,
      send: (url) => this.transport.queryWithPayload(payload.toJson(), this.q.otEligibleDetailsQuery, url),
      parse: under('otEligibleDetails', OvertimeDetailsModel.fromJson),
    });
    if (outcome.kind === 'success') return outcome.value;
    // A refusal such as "Overtime is closed" becomes a record the form can show, while a status
    // 500 or a dropped connection becomes null, so the form does not present a failed read as the
    // tenant's decision.
    return outcome.kind === 'refused' ? OvertimeDetailsModel.failed(outcome.message) : null;
  }

  applyOTRepo(payload: SubmitOtPayload): Promise<ApplyOverTimeResponseModel> {
    const sent = payload.toJson();
    // `kind` and `rootField` must belong together: the first picks the list to count, the second
    // the part of the answer to parse. A mismatch would compile and then look for a lost request
    // in the wrong list.
    return this.submit(
      {
        payload: sent,
        text: this.q.applyOverTimeMutation,
        rootField: 'applyOverTime',
        kind: 'over time',
        day: inner(sent).ot_date,
      },
      ApplyOverTimeResponseModel.fromJson,
      ApplyOverTimeResponseModel.failed,
      (message) => new ApplyOverTimeResponseModel(message),
    );
  }

  // ---- Shift change -----------------------------------------------------------------------

  getShiftChangeDatesRepo(payload: ShiftChangePayload, opts?: LoadOptions): Promise<ShiftChangeModel | null> {
    // The root field is `currentSCPolicy`, which cannot be guessed from the name of the query's
    // constant.
    return this.load(
      (t, url) => t.queryWithPayload(payload.toJson(), this.q.shiftChangeQuery, url),
      'currentSCPolicy',
      ShiftChangeModel.fromJson,
      opts,
    );
  }

  getShiftChangeOnDateSelectedRepo(
    payload: ShiftChangePolicyDateSelectedPayload,
    opts?: LoadOptions,
  ): Promise<ShiftChangePolicyDateSelectedModel | null> {
    // The answer holds both the policy and the shifts to choose from on that date, so the form
    // needs one call for each date picked.
    return this.load(
      (t, url) => t.queryWithPayload(payload.toJson(), this.q.sCPolicyOnSelectedDateQuery, url),
      'sCPolicyOnSelectedDate',
      ShiftChangePolicyDateSelectedModel.fromJson,
      opts,
    );
  }

  applySCRepo(payload: ApplyShiftChangePayload): Promise<ApplyShiftChangeResponseModel> {
    const sent = payload.toJson();
    // Shares its response model with the shift-group request below, but not its `kind`, as the two
    // are listed separately.
    return this.submit(
      {
        payload: sent,
        text: this.q.applyShiftChangeMutation,
        rootField: 'applyShiftChange',
        kind: 'shift change',
        day: inner(sent).requestedDate,
      },
      ApplyShiftChangeResponseModel.fromJson,
      ApplyShiftChangeResponseModel.failed,
      (message) => new ApplyShiftChangeResponseModel(message),
    );
  }

  // ---- Shift-group change -----------------------------------------------------------------

  getSGCDatesRepo(opts?: LoadOptions): Promise<ShiftGroupChangePolicyModel | null> {
    // Sends no variables, so the server answers for the signed-in employee; switching the session
    // switches the policy.
    return this.load(
      (t, url) => t.query(this.q.shiftGroupChangeQuery, url),
      'sgConfigurations',
      ShiftGroupChangePolicyModel.fromJson,
      opts,
    );
  }

  getShiftGroupChangeOnDateSelectedRepo(
    payload: ShiftGroupChangePolicyOnSelectedDatePayload,
    opts?: LoadOptions,
  ): Promise<ShiftGroupChangePolicyOnSelectedDateModel | null> {
    return this.load(
      (t, url) => t.queryWithPayload(payload.toJson(), this.q.sgcPolicyOnSelectedDateQuery, url),
      'SGCPolicyOnSelectedDate',
      ShiftGroupChangePolicyOnSelectedDateModel.fromJson,
      opts,
    );
  }

  getShiftPolicyOnSelectedShiftGroupRepo(
    payload: ShiftPolicyOnSelectedShiftGroupPayload,
    opts?: LoadOptions,
  ): Promise<ShiftPolicyOnSelectedShiftGroupModel | null> {
    // Takes the group and the date together, as the shifts are listed day by day for that pair.
    return this.load(
      (t, url) => t.queryWithPayload(payload.toJson(), this.q.shiftPolicyOnSelectedShiftGroupQuery, url),
      'shiftPolicyOnSelectedShiftGroup',
      ShiftPolicyOnSelectedShiftGroupModel.fromJson,
      opts,
    );
  }

  applySGCRepo(payload: ShiftGroupChangePolicyModelPayload): Promise<ApplyShiftChangeResponseModel> {
    const sent = payload.toJson();
    // Reuses the shift-change response model for the answer; the separate `kind` makes the lookup
    // read the shift-group list, whose payload and shape differ from the shift-change one.
    return this.submit(
      {
        payload: sent,
        text: this.q.applyShiftGroupMutation,
        rootField: 'applyShiftGroup',
        kind: 'shift group change',
        day: inner(sent).requestedDate,
      },
      ApplyShiftChangeResponseModel.fromJson,
      ApplyShiftChangeResponseModel.failed,
      (message) => new ApplyShiftChangeResponseModel(message),
    );
  }
}
