// The comp-off requests of one period, filtered by compensation type and status.
import type { LeaveRequestsRepository } from '@/network/repositories/leave_requests_repository';
import { tr } from '@/resources/translations/tr';
import { integerCheck } from '@/utils/utils_text';
import { FilteredRequestListViewModel, type RequestListDeps, type RequestListKind } from '../request_list_base';
import {
  CoffRequestsPayload,
  type CompOffFilterModel,
  type DataCompOffRequest,
} from './models/comp_off_requests_models';

/**
 * Narrowed to the two calls this list makes, so an object with just these methods is enough to
 * build the view model.
 */
export type CompOffRequestsApi = Pick<
  LeaveRequestsRepository,
  'compOffTypesListToApply' | 'coffRequestsList'
>;

/** "0.5 Credit", "2 Credits". */
export function compOffCreditsText(r: DataCompOffRequest): string {
  // The plural starts above 1: 1.5 and 2 take tr('credits'), while 0, 0.5 and 1 take tr('credit').
  const n = integerCheck(r.off_value);
  return `${n} ${n > 1 ? tr('credits') : tr('credit')}`;
}

/**
 * What sets comp-off requests apart from the other request lists; the shared base class receives
 * it through the constructor below.
 */
const compOffRequestsKind: RequestListKind<
  DataCompOffRequest,
  CompOffFilterModel,
  CoffRequestsPayload,
  CompOffRequestsApi
> = {
  loadFilters: (api) => api.compOffTypesListToApply(),
  loadList: (api, p) => api.coffRequestsList(p),
  // The order changes here: status arrives before the codes, but CoffRequestsPayload takes the
  // codes before the status. Both are strings, so the compiler would not notice a swap.
  payloadOf: (period, status, codes) => new CoffRequestsPayload(period, codes, status),
  statusEntries: (f) => f.filter_data,
  typeEntries: (f) => f.leave_types,
  detailsRoute: '/comp_off_details_view',
  // The details route declares its argument as a string or undefined, so a null id is turned into
  // undefined.
  detailsId: (r) => r.coff_id ?? undefined,
};

export class CompOffRequestsViewModel extends FilteredRequestListViewModel<
  DataCompOffRequest,
  CompOffFilterModel,
  CoffRequestsPayload,
  CompOffRequestsApi
> {
  /**
   * The same text that bindLeaves passes to lazyPut for this view model; change the two together.
   */
  static readonly typeName = 'CompOffRequestsViewModel';

  constructor(deps: RequestListDeps<CompOffRequestsApi> = {}) {
    super(compOffRequestsKind, deps);
  }
}
