// The details of one leave, leave-cancellation, comp-off, encashment or optional-holiday
// request, the employee who raised it, and the cancellations the employee sends. A load gives
// null on any failure; a cancellation answers the text to tell, and one whose answer is lost or
// refused is looked up in the request's own details before anything is said.
import { GqlBaseResponse } from '@/model/gql_base_response';
import { tr } from '@/resources/translations/tr';
import { asMapOrNull, type JsonMap } from '@/utils/json_reader';
import { PrefKeys } from '@/utils/shared_preference';
import {
  compOffDetailsOf,
  CompOffReqDetailsPayload,
  type CompOffCancelPayload,
  type DataCompOff,
} from '@/view/modules/leaves/details/comp_off_details/models/comp_off_details_model';
import {
  encashmentDetailsOf,
  type DataEncashmentDetails,
  EncashReqDetailsPayload,
  type EncashmentCancelPayload,
} from '@/view/modules/leaves/details/encashment_details/models/encashment_details_model';
import {
  leaveCancelDetailsOf,
  type CancelLeaveCancelPayload,
  type DataLeaveCancelDetails,
  LeaveCancelDetailsPayload,
} from '@/view/modules/leaves/details/leave_cancel_details/models/leave_cancel_details_models';
import {
  leaveDetailsOf,
  LeaveEmpDataResponse,
  type DataLeaveRequest,
  type LeaveCancelPayload,
  type LeaveEmpDataPayload,
  LeaveRequestsDetailsPayload,
} from '@/view/modules/leaves/details/leave_details/models/leave_details_models';
import {
  optionalHolidayDetailsOf,
  type DataOptionalHolidayDetails,
  type OptionalHolidaysCancelPayload,
  OptionalHolidaysDetailsPayload,
} from '@/view/modules/leaves/details/optional_holiday_details/models/optional_holiday_details_model';
import { GraphQLRequest, ModuleSubTaskIds } from '../graphql/graphql_config';
import {
  lookedUp,
  lookUpBy,
  repositoryCall,
  resultOf,
  submitOnce,
  unsettledWhen,
  valueOrNull,
  type LookedUp,
  type RepoResult,
} from '../graphql/repository_call';
import { LeaveDetailQueries } from '../queries/leaves/leave_details_queries';

const CANCELLED = 'Cancelled';

/** A comp off read back cancelled: its cancelled mark, or its status, says so. */
export const compOffCancelled = (r: DataCompOff): boolean => r.cancelled_status === 1 || r.status_name === CANCELLED;
const DEAD = new Set(['cancelled', 'rejected']);

/** A leave cancellation's days as a set, whatever their order. */
const daySet = (days: readonly string[]): string =>
  days
    .filter((d) => d !== '')
    .sort()
    .join(',');

/** A leave read back with a live cancellation of the days asked, whatever their order. */
export function leaveCancelledAsAsked(r: DataLeaveRequest, asked: readonly string[]): boolean {
  const days = daySet(asked);
  return r.cancelled_request_details.some(
    (c) =>
      !DEAD.has(c.cancel_status_name.toLowerCase()) &&
      // An hourly leave's days are not its own to name: any live cancellation is this one.
      (r.hourly_leave === 1 || daySet(c.leave_request_det_id.split(',')) === days),
  );
}

export class LeaveDetailsRepository {
  readonly queries = new LeaveDetailQueries();

  private load<T>(payload: JsonMap, q: string, parse: (data: JsonMap) => T): Promise<T | null> {
    return repositoryCall({
      moduleUrlKey: PrefKeys.moduleUrlLeaves,
      send: GraphQLRequest.sendQuery(ModuleSubTaskIds.leaves, () => payload, q),
      parse,
    }).then(valueOrNull);
  }

  /** A read for a look-up: a failed call, or an answer holding no record, is unknown. */
  private lookUp<T>(
    payload: JsonMap,
    q: string,
    parse: (data: JsonMap) => T | null,
    done: (r: T) => boolean,
  ): () => Promise<LookedUp> {
    return () =>
      lookUpBy(
        {
          moduleUrlKey: PrefKeys.moduleUrlLeaves,
          send: GraphQLRequest.sendQuery(ModuleSubTaskIds.leaves, () => payload, q),
          parse,
        },
        (r) => (r === null ? 'unknown' : lookedUp(done(r))),
      );
  }

  /**
   * A cancellation: told done only when the tenant says so or `done` finds it so; not known yet
   * is marked for the form's next tap to ask again before sending.
   */
  private async change(
    payload: JsonMap,
    q: string,
    rootField: string,
    done: () => Promise<LookedUp>,
  ): Promise<RepoResult<string>> {
    const told = tr('cancelledSuccessfully');
    const outcome = await submitOnce(
      {
        moduleUrlKey: PrefKeys.moduleUrlLeaves,
        send: (url) => GraphQLRequest.mutation(ModuleSubTaskIds.leaves, payload, q, url),
        rootField,
        parse: (data) => GqlBaseResponse.fromJson(data).message || told,
      },
      { wasRecorded: done, recorded: () => told },
    );
    return unsettledWhen(outcome, resultOf(outcome), done, told);
  }

  leaveRequestDetails(payload: LeaveRequestsDetailsPayload): Promise<DataLeaveRequest | null> {
    return this.load(payload.toJson(), this.queries.leaveRequestDetailsQuery, leaveDetailsOf);
  }

  employeeDetails(payload: LeaveEmpDataPayload): Promise<LeaveEmpDataResponse | null> {
    return this.load(payload.toJson(), this.queries.employeeDetailsQuery, LeaveEmpDataResponse.fromJson);
  }

  /** Found when a live cancellation of the leave covers exactly the days sent. */
  cancelLeaveRequest(payload: LeaveCancelPayload): Promise<RepoResult<string>> {
    const info = payload.leave_details;
    const asked = payload.data.map((d) => d.leave_date);
    const done = this.lookUp(
      new LeaveRequestsDetailsPayload(info.leave_request_code, info.request_id).toJson(),
      this.queries.leaveRequestDetailsQuery,
      leaveDetailsOf,
      (r) => leaveCancelledAsAsked(r, asked),
    );
    return this.change(payload.toJson(), this.queries.cancelLeaveRequestMutation, 'cancelLeaveRequest', done);
  }

  cancelLeaveRequestDetails(payload: LeaveCancelDetailsPayload): Promise<DataLeaveCancelDetails | null> {
    return this.load(payload.toJson(), this.queries.cancelLeaveRequestDetailsQuery, leaveCancelDetailsOf);
  }

  cancelLeaveCancelRequest(payload: CancelLeaveCancelPayload): Promise<RepoResult<string>> {
    const done = this.lookUp(
      new LeaveCancelDetailsPayload(payload.lcr_id).toJson(),
      this.queries.cancelLeaveRequestDetailsQuery,
      leaveCancelDetailsOf,
      (c) => c.cancel_status_name === CANCELLED,
    );
    return this.change(
      payload.toJson(),
      this.queries.cancelLeaveCancelRequestMutation,
      'cancelLeaveCancelRequest',
      done,
    );
  }

  coffRequestDetails(payload: CompOffReqDetailsPayload): Promise<DataCompOff | null> {
    return this.load(payload.toJson(), this.queries.coffRequestDetailsQuery, compOffDetailsOf);
  }

  cancelCoffRequest(payload: CompOffCancelPayload): Promise<RepoResult<string>> {
    const done = this.lookUp(
      new CompOffReqDetailsPayload(payload.coff_id).toJson(),
      this.queries.coffRequestDetailsQuery,
      (data) => (asMapOrNull(data.coffRequestDetails) ? compOffDetailsOf(data) : null),
      compOffCancelled,
    );
    return this.change(payload.toJson(), this.queries.cancelCoffRequestMutation, 'cancelCoffRequest', done);
  }

  encashmentRequestById(payload: EncashReqDetailsPayload): Promise<DataEncashmentDetails | null> {
    return this.load(payload.toJson(), this.queries.encashmentRequestByIdQuery, encashmentDetailsOf);
  }

  cancelEncashmentRequest(payload: EncashmentCancelPayload): Promise<RepoResult<string>> {
    const done = this.lookUp(
      new EncashReqDetailsPayload(payload.rid).toJson(),
      this.queries.encashmentRequestByIdQuery,
      (data) => (asMapOrNull(data.encashmentRequestById) ? encashmentDetailsOf(data) : null),
      (r) => r.status_name === CANCELLED,
    );
    return this.change(
      payload.toJson(),
      this.queries.cancelEncashmentRequestMutation,
      'cancelEncashmentRequest',
      done,
    );
  }

  /** Null both when the call fails and when the answer holds no record. */
  optHolidayReqDetails(payload: OptionalHolidaysDetailsPayload): Promise<DataOptionalHolidayDetails | null> {
    return this.load(payload.toJson(), this.queries.optHolidayReqDetailsQuery, optionalHolidayDetailsOf);
  }

  cancelOptionalHoliday(payload: OptionalHolidaysCancelPayload): Promise<RepoResult<string>> {
    const done = this.lookUp(
      new OptionalHolidaysDetailsPayload(payload.hr_id).toJson(),
      this.queries.optHolidayReqDetailsQuery,
      optionalHolidayDetailsOf,
      (r) => r.status_name === CANCELLED,
    );
    return this.change(
      payload.toJson(),
      this.queries.cancelOptionalHolidayMutation,
      'cancelOptionalHoliday',
      done,
    );
  }
}
