// The details of one leave, leave-cancellation, comp-off, encashment or optional-holiday
// request, the employee who raised it, and the cancellations the employee sends. A load gives
// null on any failure; a cancellation gives the message to show and whether it went through.
import { GqlBaseResponse } from '@/model/gql_base_response';
import { tr } from '@/resources/translations/tr';
import type { JsonMap } from '@/utils/json_reader';
import { PrefKeys } from '@/utils/shared_preference';
import {
  compOffDetailsOf,
  type CompOffCancelPayload,
  type CompOffReqDetailsPayload,
  type DataCompOff,
} from '@/view/modules/leaves/details/comp_off_details/models/comp_off_details_model';
import {
  encashmentDetailsOf,
  type DataEncashmentDetails,
  type EncashmentCancelPayload,
  type EncashReqDetailsPayload,
} from '@/view/modules/leaves/details/encashment_details/models/encashment_details_model';
import {
  leaveCancelDetailsOf,
  type CancelLeaveCancelPayload,
  type DataLeaveCancelDetails,
  type LeaveCancelDetailsPayload,
} from '@/view/modules/leaves/details/leave_cancel_details/models/leave_cancel_details_models';
import {
  leaveDetailsOf,
  LeaveEmpDataResponse,
  type DataLeaveRequest,
  type LeaveCancelPayload,
  type LeaveEmpDataPayload,
  type LeaveRequestsDetailsPayload,
} from '@/view/modules/leaves/details/leave_details/models/leave_details_models';
import {
  optionalHolidayDetailsOf,
  type DataOptionalHolidayDetails,
  type OptionalHolidaysCancelPayload,
  type OptionalHolidaysDetailsPayload,
} from '@/view/modules/leaves/details/optional_holiday_details/models/optional_holiday_details_model';
import { GraphQLRequest, ModuleSubTaskIds } from '../graphql/graphql_config';
import { repositoryCall, valueOrNull } from '../graphql/repository_call';
import { LeaveDetailQueries } from '../queries/leaves/leave_details_queries';

/** What a cancellation came to: the server's message, or the failure's text. */
export interface LeaveActionResult {
  ok: boolean;
  message: string;
}

export class LeaveDetailsRepository {
  readonly queries = new LeaveDetailQueries();

  private load<T>(payload: JsonMap, q: string, parse: (data: JsonMap) => T): Promise<T | null> {
    return repositoryCall({
      moduleUrlKey: PrefKeys.moduleUrlLeaves,
      send: (url) => GraphQLRequest.queryWithPayload(ModuleSubTaskIds.leaves, payload, q, url),
      parse,
    }).then(valueOrNull);
  }

  private async change(payload: JsonMap, q: string, rootField: string): Promise<LeaveActionResult> {
    const outcome = await repositoryCall({
      moduleUrlKey: PrefKeys.moduleUrlLeaves,
      send: (url) => GraphQLRequest.mutation(ModuleSubTaskIds.leaves, payload, q, url),
      rootField,
      parse: GqlBaseResponse.fromJson,
    });
    switch (outcome.kind) {
      case 'success':
        return { ok: true, message: outcome.value.message ?? '' };
      case 'offline':
        return { ok: false, message: tr('somethingWentWrongPleaseTryAgain') };
      default:
        return { ok: false, message: outcome.message };
    }
  }

  leaveRequestDetails(payload: LeaveRequestsDetailsPayload): Promise<DataLeaveRequest | null> {
    return this.load(payload.toJson(), this.queries.leaveRequestDetailsQuery, leaveDetailsOf);
  }

  employeeDetails(payload: LeaveEmpDataPayload): Promise<LeaveEmpDataResponse | null> {
    return this.load(payload.toJson(), this.queries.employeeDetailsQuery, LeaveEmpDataResponse.fromJson);
  }

  cancelLeaveRequest(payload: LeaveCancelPayload): Promise<LeaveActionResult> {
    return this.change(payload.toJson(), this.queries.cancelLeaveRequestMutation, 'cancelLeaveRequest');
  }

  cancelLeaveRequestDetails(payload: LeaveCancelDetailsPayload): Promise<DataLeaveCancelDetails | null> {
    return this.load(payload.toJson(), this.queries.cancelLeaveRequestDetailsQuery, leaveCancelDetailsOf);
  }

  cancelLeaveCancelRequest(payload: CancelLeaveCancelPayload): Promise<LeaveActionResult> {
    return this.change(
      payload.toJson(),
      this.queries.cancelLeaveCancelRequestMutation,
      'cancelLeaveCancelRequest',
    );
  }

  coffRequestDetails(payload: CompOffReqDetailsPayload): Promise<DataCompOff | null> {
    return this.load(payload.toJson(), this.queries.coffRequestDetailsQuery, compOffDetailsOf);
  }

  cancelCoffRequest(payload: CompOffCancelPayload): Promise<LeaveActionResult> {
    return this.change(payload.toJson(), this.queries.cancelCoffRequestMutation, 'cancelCoffRequest');
  }

  encashmentRequestById(payload: EncashReqDetailsPayload): Promise<DataEncashmentDetails | null> {
    return this.load(payload.toJson(), this.queries.encashmentRequestByIdQuery, encashmentDetailsOf);
  }

  cancelEncashmentRequest(payload: EncashmentCancelPayload): Promise<LeaveActionResult> {
    return this.change(
      payload.toJson(),
      this.queries.cancelEncashmentRequestMutation,
      'cancelEncashmentRequest',
    );
  }

  /** Null both when the call fails and when the answer holds no record. */
  optHolidayReqDetails(payload: OptionalHolidaysDetailsPayload): Promise<DataOptionalHolidayDetails | null> {
    return this.load(payload.toJson(), this.queries.optHolidayReqDetailsQuery, optionalHolidayDetailsOf);
  }

  cancelOptionalHoliday(payload: OptionalHolidaysCancelPayload): Promise<LeaveActionResult> {
    return this.change(payload.toJson(), this.queries.cancelOptionalHolidayMutation, 'cancelOptionalHoliday');
  }
}
