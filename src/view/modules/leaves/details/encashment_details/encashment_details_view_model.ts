// One encashment request: its details and raiser, and its cancellation with a reason while it
// is pending.
import type { LeaveDetailsRepository } from '@/network/repositories/leave_details_repository';
import {
  CancellableDetailsViewModel,
  type CancellableDetailsDeps,
  type CancellableDetailsKind,
} from '../cancellable_details_base';
import { raiserId } from '../details_rules';
import {
  EncashmentCancelPayload,
  EncashReqDetailsPayload,
  type DataEncashmentDetails,
} from './models/encashment_details_model';

/**
 * Narrowed to the three calls used here, so a replacement passed through the deps needs to
 * implement no more than these.
 */
type EncashmentDetailsApi = Pick<
  LeaveDetailsRepository,
  'encashmentRequestById' | 'employeeDetails' | 'cancelEncashmentRequest'
>;

/**
 * The request-specific steps that the shared base view model runs. They are plain functions over
 * the api and the record, with no state of their own.
 */
const encashmentDetailsKind: CancellableDetailsKind<DataEncashmentDetails, EncashmentDetailsApi> = {
  load: (api, id) => api.encashmentRequestById(new EncashReqDetailsPayload(id)),
  // An encashment is never raised on someone's behalf.
  raiser: (r) => raiserId('', r.emp_id),
  // With no record yet the optional chain gives undefined, which is not Pending, so cancelling is
  // not offered before a load.
  cancellable: (r) => r?.formattedStatus.statusVal === 'Pending',
  // The chain code and rid come from the loaded record, not from the id that opened the screen,
  // hence the ignored third parameter.
  cancel: (api, r, _id, reason) =>
    api.cancelEncashmentRequest(new EncashmentCancelPayload(r.chain_code, r.rid, reason)),
  loadingAtFirst: false,
};

export class EncashmentDetailsViewModel extends CancellableDetailsViewModel<
  '/encashment_details_view',
  DataEncashmentDetails,
  EncashmentDetailsApi
> {
  static readonly typeName = 'EncashmentDetailsViewModel';

  constructor(deps: CancellableDetailsDeps<EncashmentDetailsApi> = {}) {
    super(encashmentDetailsKind, deps);
  }

  cancelEncashmentRequestMutation(): Promise<void> {
    return this.confirmCancel();
  }
}
