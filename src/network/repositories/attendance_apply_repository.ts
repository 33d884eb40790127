// The attendance applications' calls: which kinds are linked, and for each kind its policy,
// its day data and the request itself. Loads cover the screen with the loading dialog unless
// told to stay silent and give null on any failure, so a form keeps what it shows; requests
// always answer, with the server's message or the text of what went wrong.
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
import { runGraphQLCall } from '../graphql/repository_call';
import { AttendanceQuries } from '../queries/attendance_queries';

/** How the calls reach the server; tests put their own in place. */
export interface AttendanceApplyTransport {
  query(text: string, url: string): Promise<GraphQLResult>;
  queryWithPayload(payload: JsonMap, text: string, url: string): Promise<GraphQLResult>;
  mutation(payload: JsonMap, text: string, url: string): Promise<GraphQLResult>;
}

const graphqlTransport: AttendanceApplyTransport = {
  query: (text, url) => GraphQLRequest.query(ModuleSubTaskIds.attendance, text, url),
  queryWithPayload: (payload, text, url) =>
    GraphQLRequest.queryWithPayload(ModuleSubTaskIds.attendance, payload, text, url),
  mutation: (payload, text, url) => GraphQLRequest.mutation(ModuleSubTaskIds.attendance, payload, text, url),
};

export interface LoadOptions {
  /** No loading dialog. */
  silent?: boolean;
}

type Send = (t: AttendanceApplyTransport, url: string) => Promise<GraphQLResult>;

/** Reads the object under `rootField`; an answer without it is no answer. */
function under<T>(rootField: string | undefined, parse: (json: JsonMap) => T): (data: JsonMap) => T {
  return (data) => {
    if (rootField === undefined) return parse(data);
    const value = asMapOrNull(data[rootField]);
    if (!value) throw new Error(`the answer has no ${rootField}`);
    return parse(value);
  };
}

export class AttendanceApplyRepository {
  private readonly q = new AttendanceQuries();

  constructor(private readonly transport: AttendanceApplyTransport = graphqlTransport) {}

  /** The record under `rootField` (the whole data without one), or null on any failure. */
  private load<T>(
    send: Send,
    rootField: string | undefined,
    parse: (json: JsonMap) => T,
    { silent = false }: LoadOptions = {},
  ): Promise<T | null> {
    return runGraphQLCall<T | null>({
      moduleUrlKey: PrefKeys.moduleUrlAttendance,
      silent,
      send: (url) => send(this.transport, url),
      parse: under(rootField, parse),
      onError: () => null,
    });
  }

  /** A request: the answer, or the record of a failure carrying the text to show. */
  private submit<T>(
    payload: JsonMap,
    text: string,
    rootField: string,
    parse: (json: JsonMap) => T,
    failed: (message: string) => T,
  ): Promise<T> {
    return runGraphQLCall<T>({
      moduleUrlKey: PrefKeys.moduleUrlAttendance,
      silent: true,
      send: (url) => this.transport.mutation(payload, text, url),
      parse: under(rootField, parse),
      onError: failed,
    });
  }

  // ---- Policy linking ---------------------------------------------------------------------

  getApplyAttendanceConfigurationsRepo(opts?: LoadOptions): Promise<ApplyAttendanceModel | null> {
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
    return this.load(
      (t, url) => t.queryWithPayload(payload.toJson(), this.q.arShiftsQuery, url),
      'arShifts',
      ShiftsData.fromJson,
      opts,
    );
  }

  applyARRepo(payload: SubmitRegPayload): Promise<ApplyRegularizationResponseModel> {
    return this.submit(
      payload.toJson(),
      this.q.arApplyMutation,
      'arApply',
      ApplyRegularizationResponseModel.fromJson,
      ApplyRegularizationResponseModel.failed,
    );
  }

  // ---- On duty ----------------------------------------------------------------------------

  getODReasonsRepo(opts?: LoadOptions): Promise<ODReasonsDataModel | null> {
    return this.load(
      (t, url) => t.query(this.q.onDutyReasonsQuery, url),
      undefined,
      ODReasonsDataModel.fromJson,
      opts,
    );
  }

  getODPoliciesRepo(payload: ODPoliciesPayload, opts?: LoadOptions): Promise<ODRequestTypeModel | null> {
    return this.load(
      (t, url) => t.queryWithPayload(payload.toJson(), this.q.onDutyPoliciesQuery, url),
      'onDutyPolicies',
      ODRequestTypeModel.fromJson,
      opts,
    );
  }

  applyODRepo(payload: SubmitOdPayload): Promise<ApplyOnDutyResponseModel> {
    return this.submit(
      payload.toJson(),
      this.q.applyOnDutyMutation,
      'applyOnDuty',
      ApplyOnDutyResponseModel.fromJson,
      ApplyOnDutyResponseModel.failed,
    );
  }

  // ---- Overtime ---------------------------------------------------------------------------

  getOTDatesRepo(
    payload: OverTimeDatesPayload,
    opts?: LoadOptions,
  ): Promise<OverTimeCalendarDataModel | null> {
    return this.load(
      (t, url) => t.mutation(payload.toJson(), this.q.overtimeDatesMutation, url),
      'overtimeDates',
      OverTimeCalendarDataModel.fromJson,
      opts,
    );
  }

  /** A failed call gives the record with `error` set and the text to show. */
  getOTDetailsRepo(
    payload: PayloadOTDateEmpId,
    { silent = false }: LoadOptions = {},
  ): Promise<OvertimeDetailsModel> {
    return runGraphQLCall<OvertimeDetailsModel>({
      moduleUrlKey: PrefKeys.moduleUrlAttendance,
      silent,
      send: (url) => this.transport.queryWithPayload(payload.toJson(), this.q.otEligibleDetailsQuery, url),
      parse: under('otEligibleDetails', OvertimeDetailsModel.fromJson),
      onError: OvertimeDetailsModel.failed,
    });
  }

  applyOTRepo(payload: SubmitOtPayload): Promise<ApplyOverTimeResponseModel> {
    return this.submit(
      payload.toJson(),
      this.q.applyOverTimeMutation,
      'applyOverTime',
      ApplyOverTimeResponseModel.fromJson,
      ApplyOverTimeResponseModel.failed,
    );
  }

  // ---- Shift change -----------------------------------------------------------------------

  getShiftChangeDatesRepo(payload: ShiftChangePayload, opts?: LoadOptions): Promise<ShiftChangeModel | null> {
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
    return this.load(
      (t, url) => t.queryWithPayload(payload.toJson(), this.q.sCPolicyOnSelectedDateQuery, url),
      'sCPolicyOnSelectedDate',
      ShiftChangePolicyDateSelectedModel.fromJson,
      opts,
    );
  }

  applySCRepo(payload: ApplyShiftChangePayload): Promise<ApplyShiftChangeResponseModel> {
    return this.submit(
      payload.toJson(),
      this.q.applyShiftChangeMutation,
      'applyShiftChange',
      ApplyShiftChangeResponseModel.fromJson,
      ApplyShiftChangeResponseModel.failed,
    );
  }

  // ---- Shift-group change -----------------------------------------------------------------

  getSGCDatesRepo(opts?: LoadOptions): Promise<ShiftGroupChangePolicyModel | null> {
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
    return this.load(
      (t, url) => t.queryWithPayload(payload.toJson(), this.q.shiftPolicyOnSelectedShiftGroupQuery, url),
      'shiftPolicyOnSelectedShiftGroup',
      ShiftPolicyOnSelectedShiftGroupModel.fromJson,
      opts,
    );
  }

  applySGCRepo(payload: ShiftGroupChangePolicyModelPayload): Promise<ApplyShiftChangeResponseModel> {
    return this.submit(
      payload.toJson(),
      this.q.applyShiftGroupMutation,
      'applyShiftGroup',
      ApplyShiftChangeResponseModel.fromJson,
      ApplyShiftChangeResponseModel.failed,
    );
  }
}
