// The comp-off requests of one period, filtered by compensation type and status.
import { LeaveRequestsRepository } from '@/network/repositories/leave_requests_repository';
import { appNavigator, type Navigator } from '@/resources/routes/navigator';
import { tr } from '@/resources/translations/tr';
import { integerCheck } from '@/utils/utils_text';
import { RequestListViewModel } from '../request_list_base';
import {
  CoffRequestsPayload,
  type CompOffFilterModel,
  type DataCompOffRequest,
  type FilterEntry,
} from './models/comp_off_requests_models';

export type CompOffRequestsApi = Pick<
  LeaveRequestsRepository,
  'compOffTypesListToApply' | 'coffRequestsList'
>;

/** "0.5 Credit", "2 Credits". */
export function compOffCreditsText(r: DataCompOffRequest): string {
  const n = integerCheck(r.off_value);
  return `${n} ${n > 1 ? tr('credits') : tr('credit')}`;
}

export class CompOffRequestsViewModel extends RequestListViewModel<
  DataCompOffRequest,
  CompOffFilterModel,
  CoffRequestsPayload
> {
  static readonly typeName = 'CompOffRequestsViewModel';

  private readonly repo: CompOffRequestsApi;
  private readonly navigator: Pick<Navigator, 'pushNamed'>;

  constructor(
    deps: {
      repository?: CompOffRequestsApi;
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
    return this.repo.compOffTypesListToApply();
  }
  protected loadList(p: CoffRequestsPayload) {
    return this.repo.coffRequestsList(p);
  }
  protected payloadOf(period: string, status: string, codes: string) {
    return new CoffRequestsPayload(period, codes, status);
  }
  protected statusEntries(f: CompOffFilterModel): readonly FilterEntry[] {
    return f.filter_data;
  }
  protected typeEntries(f: CompOffFilterModel): readonly FilterEntry[] {
    return f.leave_types;
  }

  openRequest(r: DataCompOffRequest): void {
    void this.navigator.pushNamed('/comp_off_details_view', r.coff_id ?? undefined);
  }
}
