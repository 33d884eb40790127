// The attendance requests' calls: the monthly lists, the details of a request or of one of its
// days, the days of a request, the people named on it, and the cancellations. Loads show no
// dialog (the screens draw their own placeholders) and give null on any failure, an answer
// without its root object included; a cancellation always answers, with the server's record or
// the text of what went wrong, and one whose answer is lost or refused is looked up in the
// details of what it cancels before anything is said.
import { asMapOrNull, type JsonMap } from '../../utils/json_reader';
import { PrefKeys } from '../../utils/shared_preference';
import { tr } from '../../resources/translations/tr';
import type { RequestListPayload } from '../../view/modules/attendance/my_shifts/models/my_shifts_model';
import { OnDutyRequestsListModel } from '../../view/modules/attendance/requests/models/on_duty_request_model';
import { OverTimeRequestsListModel } from '../../view/modules/attendance/requests/models/over_time_request_model';
import { RegularizeRequestListModel } from '../../view/modules/attendance/requests/models/regularization_request_model';
import { ShiftChangeDetails } from '../../view/modules/attendance/requests/models/shift_change_request_model';
import {
  ShiftGroupListData,
  type ShiftGroupRequestListPayload,
} from '../../view/modules/attendance/requests/models/shift_group_change_request_model';
import type {
  CancelCall,
  DetailsScreen,
} from '../../view/modules/attendance/requests/request_details/models/cancel_payloads';
import { OnDutyParentDetails } from '../../view/modules/attendance/requests/request_details/models/onduty_details_model';
import { OtParentDetails } from '../../view/modules/attendance/requests/request_details/models/overtime_details_model';
import { ArParentDetails } from '../../view/modules/attendance/requests/request_details/models/regularize_details_model';
import {
  ARDirectCancelRequest,
  ChildCountDetails,
  EmployeeDetailsResponse,
  ShiftChangeRequests,
  RequestDetailsPayload,
  type ChildListData,
  type EmployeeDetailsPayload,
  type RequestKind,
  type ShiftChildDetail,
} from '../../view/modules/attendance/requests/request_details/models/request_details_common_model';
import { ShiftChangeParentDetails } from '../../view/modules/attendance/requests/request_details/models/shift_change_details_model';
import { ShiftGroupParentDetails } from '../../view/modules/attendance/requests/request_details/models/shift_group_details_model';
import { GraphQLRequest, ModuleSubTaskIds } from '../graphql/graphql_config';
import type { GraphQLResult } from '../graphql/graphql_result';
import {
  lookUpBy,
  repositoryCall,
  resultOf,
  submitOnce,
  unsettledWhen,
  valueOrNull,
  type LookedUp,
  type RepoResult,
} from '../graphql/repository_call';
import { AttendanceRequestQueries } from '../queries/attendance_request_queries';

/** How the calls reach the server; tests put their own in place. */
interface AttendanceRequestsTransport {
  /**
   * Asks for data, for the loads and for the lookup behind a cancellation; the url is supplied per
   * call, since it comes from the module url the call layer resolves.
   */
  queryWithPayload(payload: JsonMap, text: string, url: string): Promise<GraphQLResult>;
  mutation(payload: JsonMap, text: string, url: string): Promise<GraphQLResult>;
}

/**
 * Used when the constructor is given no transport. It fixes the attendance sub-task id for both
 * calls, so the methods below pass only the payload, the text and the url.
 */
const graphqlTransport: AttendanceRequestsTransport = {
  queryWithPayload: (payload, text, url) =>
    GraphQLRequest.queryWithPayload(ModuleSubTaskIds.attendance, payload, text, url),
  mutation: (payload, text, url) => GraphQLRequest.mutation(ModuleSubTaskIds.attendance, payload, text, url),
};

/** The details record of each kind. */
export interface DetailsByKind {
  regularization: ArParentDetails;
  'on duty': OnDutyParentDetails;
  'over time': OtParentDetails;
  'shift change': ShiftChangeParentDetails;
  'shift group change': ShiftGroupParentDetails;
}

/** The days of a request of each kind. */
export interface ChildrenByKind {
  regularization: readonly ChildListData[];
  'on duty': readonly ChildListData[];
  'over time': readonly ChildListData[];
  'shift change': readonly ShiftChildDetail[];
  'shift group change': readonly ShiftChildDetail[];
}

/**
 * Compared with strict equality in cancelledNow, so the case matters: a status of 'cancelled'
 * would read as not cancelled.
 */
const CANCELLED = 'Cancelled';

/**
 * Being a Record over RequestKind, the table does not compile until a new kind has its parser. One
 * parser serves both screens, because the choice is made by kind alone. The functions are passed
 * detached from their classes, so a fromJson that relied on `this` would lose it here.
 */
const DETAILS_OF: Record<RequestKind, (json: JsonMap) => DetailsByKind[RequestKind]> = {
  regularization: ArParentDetails.fromJson,
  'on duty': OnDutyParentDetails.fromJson,
  'over time': OtParentDetails.fromJson,
  'shift change': ShiftChangeParentDetails.fromJson,
  'shift group change': ShiftGroupParentDetails.fromJson,
};

/** The object under `rootField`; an answer without it is no answer. */
function under<T>(rootField: string, parse: (json: JsonMap) => T): (data: JsonMap) => T {
  return (data) => {
    const value = asMapOrNull(data[rootField]);
    // Throwing inside the parser makes a missing root count as a failed call, so a load gives null
    // instead of a model built from nothing.
    if (!value) throw new Error(`the answer has no ${rootField}`);
    return parse(value);
  };
}

/** The whole answer, once it holds `rootField`. */
function holding<T>(rootField: string, parse: (json: JsonMap) => T): (data: JsonMap) => T {
  return (data) => {
    if (!asMapOrNull(data[rootField])) throw new Error(`the answer has no ${rootField}`);
    // Passes on the outer object, unlike `under`. For { arDetailsMonth: {...} } the parser gets
    // the object that still has the arDetailsMonth key, so a model that looks up that key itself
    // belongs here, and one that expects the inner object belongs with `under`.
    return parse(data);
  };
}

/**
 * Loads go through `read` and end as a model or null; cancellations go through submitOnce and end
 * as a RepoResult. The two meet in detailsOperation, which picks the query for a details screen
 * and also for checking whether a cancellation took effect. The class keeps no state between calls
 * beyond its queries and transport.
 */
export class AttendanceRequestsRepository {
  private readonly q = new AttendanceRequestQueries();

  constructor(private readonly transport: AttendanceRequestsTransport = graphqlTransport) {}

  /**
   * The shared path of the loads: repositoryCall gets the key of the module url and hands the url
   * to `send`, then `parse` turns the answer into the model. valueOrNull drops the reason for a
   * failure, so a caller cannot tell a lost connection from an answer it could not read.
   */
  private async read<T>(text: string, payload: JsonMap, parse: (data: JsonMap) => T): Promise<T | null> {
    const outcome = await repositoryCall({
      moduleUrlKey: PrefKeys.moduleUrlAttendance,
      send: (url) => this.transport.queryWithPayload(payload, text, url),
      parse,
    });
    return valueOrNull(outcome);
  }

  // ---- Monthly lists ------------------------------------------------------------------------

  getRegularizeRequestListRepo(payload: RequestListPayload): Promise<RegularizeRequestListModel | null> {
    // The name given to `holding` must be the root field the query asks for; a mismatch would make
    // each answer count as a failure.
    return this.read(
      this.q.arDetailsMonthQuery,
      payload.toJson(),
      holding('arDetailsMonth', RegularizeRequestListModel.fromJson),
    );
  }

  getOndutyRequestListRepo(payload: RequestListPayload): Promise<OnDutyRequestsListModel | null> {
    return this.read(
      this.q.ondutyDetailsMonthQuery,
      payload.toJson(),
      holding('ondutyDetailsMonth', OnDutyRequestsListModel.fromJson),
    );
  }

  getOvertimeRequestListRepo(payload: RequestListPayload): Promise<OverTimeRequestsListModel | null> {
    return this.read(
      this.q.overTimeRequestsQuery,
      payload.toJson(),
      holding('overTimeRequests', OverTimeRequestsListModel.fromJson),
    );
  }

  getShiftChangeRequestListRepo(payload: RequestListPayload): Promise<ShiftChangeDetails | null> {
    // This model is built from the object under the root field, so `under` is used here where the
    // three lists above use `holding`.
    return this.read(
      this.q.shiftChangeDetailsQuery,
      payload.toJson(),
      under('shiftChangeDetails', ShiftChangeDetails.fromJson),
    );
  }

  getShiftGroupRequestListRepo(payload: ShiftGroupRequestListPayload): Promise<ShiftGroupListData | null> {
    // The root field starts with a capital here, and the lookup is case-sensitive.
    return this.read(
      this.q.shiftGroupListDataQuery,
      payload.toJson(),
      under('ShiftGroupListData', ShiftGroupListData.fromJson),
    );
  }

  // ---- Details --------------------------------------------------------------------------------

  private detailsOperation(kind: RequestKind, screen: DetailsScreen): [string, string] {
    // Returns the query text together with the root field its answer is read from, so the two
    // cannot drift apart between the callers, getDetailsRepo and cancelledNow.
    const q = this.q;
    const day = screen === 'day';
    // There is no default on purpose of the types: the cases cover RequestKind, and a kind added
    // without a case leaves a path with no return, which strict compiling rejects.
    switch (kind) {
      case 'regularization':
        return day ? [q.arChildDetailsQuery, 'arChildDetails'] : [q.arParentDetailsQuery, 'arParentDetails'];
      case 'on duty':
        return day
          ? [q.onDutyChildDetailsQuery, 'onDutyChildDetails']
          : [q.onDutyParentDetailsQuery, 'onDutyParentDetails'];
      case 'over time':
        return day ? [q.otChildDetailsQuery, 'otChildDetails'] : [q.otParentDetailsQuery, 'otParentDetails'];
      case 'shift change':
        return day
          ? [q.shiftChangeChildDetailsQuery, 'shiftChangeChildDetails']
          : [q.shiftChangeParentDetailsQuery, 'shiftChangeParentDetails'];
      case 'shift group change':
        return day
          ? [q.shiftGroupChildRequestQuery, 'ShiftGroupChildRequest']
          : [q.shiftGroupParentRequestQuery, 'ShiftGroupParentRequest'];
    }
  }

  /** The details of a whole request, or of one of its days. */
  getDetailsRepo<K extends RequestKind>(
    kind: K,
    screen: DetailsScreen,
    payload: RequestDetailsPayload,
  ): Promise<DetailsByKind[K] | null> {
    const [text, rootField] = this.detailsOperation(kind, screen);
    // The cast is needed because indexing DETAILS_OF gives a parser typed for the union of the
    // kinds, not for K. That the record matches the kind rests on the table, so a wrong entry
    // there would not be caught here.
    return this.read(text, payload.toJson(), under(rootField, DETAILS_OF[kind])) as Promise<
      DetailsByKind[K] | null
    >;
  }

  /** The days of a whole request. */
  async getChildListRepo<K extends RequestKind>(
    kind: K,
    payload: RequestDetailsPayload,
  ): Promise<ChildrenByKind[K] | null> {
    const q = this.q;
    const vars = payload.toJson();
    // A failed read and an answer without `data` both become null, while an empty list stays an
    // empty list, so a caller can tell "no days" from "not loaded".
    const days = (text: string, rootField: string) =>
      this.read(text, vars, under(rootField, ChildCountDetails.fromJson)).then((m) => m?.data ?? null);
    let list: readonly (ChildListData | ShiftChildDetail)[] | null;
    switch (kind) {
      case 'regularization':
        list = await days(q.arChildCountDetailsQuery, 'arChildCountDetails');
        break;
      case 'on duty':
        list = await days(q.onDutyTotalChildsDetailsQuery, 'onDutyTotalChildsDetails');
        break;
      case 'over time':
        list = await days(q.otChildCountQuery, 'otChildCount');
        break;
      // Both shift kinds come here: they share one query, and their days sit in shiftChildDetails
      // rather than in `data`, which is why the `days` helper does not fit.
      default: {
        const m = await this.read(
          q.shiftChildDetailsQuery,
          vars,
          under('ChildDetails', ShiftChangeRequests.fromJson),
        );
        list = m?.shiftChildDetails ?? null;
      }
    }
    // The switch does not narrow K for the compiler, so the cast states what the cases ensure: the
    // shift kinds carry ShiftChildDetail and the others ChildListData.
    return list as ChildrenByKind[K] | null;
  }

  getEmployeeDetailsRepo(payload: EmployeeDetailsPayload): Promise<EmployeeDetailsResponse | null> {
    // The model gets the whole answer, not the object under a root field.
    return this.read(this.q.employeeDetailsQuery, payload.toJson(), EmployeeDetailsResponse.fromJson);
  }

  // ---- Cancellation -----------------------------------------------------------------------------

  private cancelText(operation: CancelCall['operation']): string {
    const q = this.q;
    // The keys are the operation names, and cancelRequestRepo also uses them as the root field of
    // the answer. Their spelling therefore has to stay as it is, the capital O of OtDirectCancel
    // included, even though the query member starts with a small letter.
    const texts: Record<CancelCall['operation'], string> = {
      arDirectCancel: q.arDirectCancelMutation,
      arCancelThroughRPChain: q.arCancelThroughRPChainMutation,
      odDirectCancel: q.odDirectCancelMutation,
      odCancelThroughRPChain: q.odCancelThroughRPChainMutation,
      odApprovedCancel: q.odApprovedCancelMutation,
      OtDirectCancel: q.otDirectCancelMutation,
      otCancelThroughRPChain: q.otCancelThroughRPChainMutation,
      ParentChildCancel: q.parentChildCancelMutation,
    };
    return texts[operation];
  }

  /** Whether what the call cancels reads Cancelled now; a failed read, or no record, is unknown. */
  private cancelledNow(call: CancelCall): Promise<LookedUp> {
    // The target names the kind, the screen and the id to look up, so cancelling one day checks
    // that day's details and cancelling a request checks the request's.
    const { kind, screen, requestId } = call.target;
    const [text, rootField] = this.detailsOperation(kind, screen);
    // Three answers are possible: a status of 'Cancelled' gives true, another status such as
    // 'Pending' gives false, and a record without `data` gives 'unknown'. Keeping the last apart
    // from false matters, because a missing record does not prove the cancellation failed.
    return lookUpBy(
      {
        moduleUrlKey: PrefKeys.moduleUrlAttendance,
        send: (url) => this.transport.queryWithPayload(new RequestDetailsPayload(requestId).toJson(), text, url),
        parse: under(rootField, DETAILS_OF[kind]),
      },
      (details) => (details.data ? details.data.status === CANCELLED : 'unknown'),
    );
  }

  /**
   * The server's record, or the text of the failure (the server's own when it gave one). A
   * cancellation found done reads as done; one not known yet is marked for the next tap to ask.
   */
  async cancelRequestRepo(call: CancelCall): Promise<RepoResult<ARDirectCancelRequest>> {
    // A function rather than a value, because the lookup has to run after the mutation and read
    // the server afresh each time it is called. Both submitOnce and unsettledWhen receive it.
    const done = () => this.cancelledNow(call);
    const told = tr('cancelledSuccessfully');
    // The mutation's answer is parsed from the field named after the operation. When the lookup
    // finds the cancellation done although no usable answer came, `recorded` builds the record
    // from the translated text, with null as its first argument, so the caller still gets an
    // ARDirectCancelRequest.
    const outcome = await submitOnce(
      {
        moduleUrlKey: PrefKeys.moduleUrlAttendance,
        send: (url) => this.transport.mutation(call.payload.toJson(), this.cancelText(call.operation), url),
        parse: under(call.operation, ARDirectCancelRequest.fromJson),
      },
      { wasRecorded: done, recorded: () => new ARDirectCancelRequest(null, told) },
    );
    // Takes the raw outcome beside the result made from it, with the same lookup and success text
    // as above, so a later check and the first attempt report a finished cancellation in the same
    // words.
    return unsettledWhen(outcome, resultOf(outcome), done, told);
  }
}
