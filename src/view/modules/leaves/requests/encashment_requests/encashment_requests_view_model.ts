// The encashment requests of one period, filtered by encashment type and status.
import { LeaveRequestsRepository } from '@/network/repositories/leave_requests_repository';
import { appNavigator, type Navigator } from '@/resources/routes/navigator';
import { RequestListViewModel } from '../request_list_base';
import type { FilterEntry } from '../comp_off_requests/models/comp_off_requests_models';
import {
  EncashReqPayload,
  type DataEncashmentRequest,
  type EncashmentFilterModel,
} from './models/encashment_requests_models';

export type EncashmentRequestsApi = Pick<
  LeaveRequestsRepository,
  'encashableLeaveTypesForFilter' | 'encashmentRequestsList'
>;

export class EncashmentRequestsViewModel extends RequestListViewModel<
  DataEncashmentRequest,
  EncashmentFilterModel,
  EncashReqPayload
> {
  static readonly typeName = 'EncashmentRequestsViewModel';

  private readonly repo: EncashmentRequestsApi;
  private readonly navigator: Pick<Navigator, 'pushNamed'>;

  constructor(
    deps: {
      repository?: EncashmentRequestsApi;
      navigator?: Pick<Navigator, 'pushNamed'>;
      now?: () => Date;
    } = {},
  ) {
    super(deps.now);
    this.repo = deps.repository ?? new LeaveRequestsRepository();
    this.navigator = deps.navigator ?? appNavigator;
  }

  override onInit(): void {
    void this.apiCalls();
  }

  protected loadFilters() {
    return this.repo.encashableLeaveTypesForFilter();
  }
  protected loadList(p: EncashReqPayload) {
    return this.repo.encashmentRequestsList(p);
  }
  protected payloadOf(period: string, status: string, codes: string) {
    return new EncashReqPayload(period, codes, status);
  }
  protected statusEntries(f: EncashmentFilterModel): readonly FilterEntry[] {
    return f.status_list;
  }
  protected typeEntries(f: EncashmentFilterModel): readonly FilterEntry[] {
    return f.leave_types;
  }

  openRequest(r: DataEncashmentRequest): void {
    void this.navigator.pushNamed('/encashment_details_view', r.rid ?? undefined);
  }
}
