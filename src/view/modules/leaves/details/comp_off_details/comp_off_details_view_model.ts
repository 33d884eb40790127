// One comp-off request: its details and raiser, and its cancellation with a reason while the
// request is still waiting for approval.
import type { LeaveDetailsRepository } from '@/network/repositories/leave_details_repository';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import {
  CancellableDetailsViewModel,
  type CancellableDetailsDeps,
  type CancellableDetailsKind,
} from '../cancellable_details_base';
import { raiserId, serverDate } from '../details_rules';
import {
  CompOffCancelPayload,
  CompOffReqDetailsPayload,
  type DataCompOff,
} from './models/comp_off_details_model';

type CompOffDetailsApi = Pick<
  LeaveDetailsRepository,
  'coffRequestDetails' | 'employeeDetails' | 'cancelCoffRequest'
>;

/** Cancellable while not cancelled and still waiting (approval status 0). */
export function isCompOffCancellable(r: DataCompOff | null): boolean {
  return r !== null && r.cancelled_status !== 1 && r.approval_status === 0;
}

/** The translation key of the worked day's type. */
export function workedDayTypeKey(type: number | null): string {
  return type === 0 ? 'weekOff' : type === 1 ? 'holiday' : 'shift';
}

const compOffDetailsKind: CancellableDetailsKind<DataCompOff, CompOffDetailsApi> = {
  load: (api, id) => api.coffRequestDetails(new CompOffReqDetailsPayload(id)),
  raiser: (r) => raiserId(r.leave_behalf_emp_id, r.emp_id),
  cancellable: isCompOffCancellable,
  cancel: (api, r, id, reason) =>
    api.cancelCoffRequest(
      new CompOffCancelPayload(id, SharedPreference.getString(PrefKeys.empID), reason, serverDate(r.worked_date)),
    ),
  loadingAtFirst: true,
};

export class CompOffDetailsViewModel extends CancellableDetailsViewModel<
  '/comp_off_details_view',
  DataCompOff,
  CompOffDetailsApi
> {
  static readonly typeName = 'CompOffDetailsViewModel';

  constructor(deps: CancellableDetailsDeps<CompOffDetailsApi> = {}) {
    super(compOffDetailsKind, deps);
  }

  cancelCoffRequestMutation(): Promise<void> {
    return this.confirmCancel();
  }
}
