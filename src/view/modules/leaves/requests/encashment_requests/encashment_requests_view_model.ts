// The encashment requests of one period, filtered by encashment type and status.
import type { LeaveRequestsRepository } from '@/network/repositories/leave_requests_repository';
import { FilteredRequestListViewModel, type RequestListDeps, type RequestListKind } from '../request_list_base';
import {
  EncashReqPayload,
  type DataEncashmentRequest,
  type EncashmentFilterModel,
} from './models/encashment_requests_models';

/**
 * Just the two repository calls this list makes, one for the filter's options and one for the
 * requests.
 */
type EncashmentRequestsApi = Pick<
  LeaveRequestsRepository,
  'encashableLeaveTypesForFilter' | 'encashmentRequestsList'
>;

/**
 * Supplies the encashment calls and field names to the shared list logic. The statuses come from
 * `status_list` here, where the comp-off filter has them in `filter_data`.
 */
const encashmentRequestsKind: RequestListKind<
  DataEncashmentRequest,
  EncashmentFilterModel,
  EncashReqPayload,
  EncashmentRequestsApi
> = {
  loadFilters: (api) => api.encashableLeaveTypesForFilter(),
  loadList: (api, p) => api.encashmentRequestsList(p),
  // Status and codes change places on purpose, to match the constructor of EncashReqPayload.
  payloadOf: (period, status, codes) => new EncashReqPayload(period, codes, status),
  statusEntries: (f) => f.status_list,
  typeEntries: (f) => f.leave_types,
  detailsRoute: '/encashment_details_view',
  // The route's argument is the `rid`, with undefined in place of null as its declared type asks.
  detailsId: (r) => r.rid ?? undefined,
};

export class EncashmentRequestsViewModel extends FilteredRequestListViewModel<
  DataEncashmentRequest,
  EncashmentFilterModel,
  EncashReqPayload,
  EncashmentRequestsApi
> {
  /**
   * Equal to the name bindLeaves registers; keep both the same.
   */
  static readonly typeName = 'EncashmentRequestsViewModel';

  constructor(deps: RequestListDeps<EncashmentRequestsApi> = {}) {
    super(encashmentRequestsKind, deps);
  }
}
