// The approvals dashboard: one tile per module in which the approver has requests; a tile
// opens the module's request list.
import { tellFailedPull } from '@/resources/components/read_body';
import { ReadState } from '@/resources/components/read_state';
import { appNavigator, type Navigator } from '@/resources/routes/navigator';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { ApprovalsRequestsRepository } from '@/network/repositories/approvals_requests_repository';
import { decisionsMade } from './decisions_made';
import type { ApprovalsModuleData, ApprovalsModuleListModel } from './models/approvals_module_model';

interface ApprovalsDashBoardDeps {
  repository?: Pick<ApprovalsRequestsRepository, 'fetchApprovalModulesList'>;
  navigator?: Pick<Navigator, 'pushNamed'>;
}

export class ApprovalsDashBoardViewModel extends BaseViewModel {
  static readonly typeName = 'ApprovalsDashBoardViewModel';

  /** The module list; a failed read with no tiles read before shows the failed state in their place. */
  readonly modules = new ReadState<ApprovalsModuleListModel>();

  private readonly repository: Pick<ApprovalsRequestsRepository, 'fetchApprovalModulesList'>;
  private readonly navigator: Pick<Navigator, 'pushNamed'>;
  private closed = false;

  constructor(deps: ApprovalsDashBoardDeps = {}) {
    super();
    this.repository = deps.repository ?? ApprovalsRequestsRepository.instance;
    this.navigator = deps.navigator ?? appNavigator;
  }

  override onInit(): void {
    void this.fetchApprovalModulesList();
  }

  async fetchApprovalModulesList({
    isPullToRefresh = false,
  }: { isPullToRefresh?: boolean } = {}): Promise<void> {
    await this.modules.run(
      async () => {
        const result = await this.repository.fetchApprovalModulesList();
        return result.ok ? result.value : null;
      },
      { quiet: isPullToRefresh },
    );
  }

  get moduleList(): ApprovalsModuleData[] {
    return this.modules.value?.afGetModuleWiseApprovals ?? [];
  }

  /** The error state while no answer came; the empty state for no module. A failed pull keeps the tiles. */
  get body(): 'loading' | 'nothing' | 'tiles' | 'empty' {
    if (this.modules.loading) return 'loading';
    if (!this.modules.value) return 'nothing';
    return this.moduleList.length > 0 ? 'tiles' : 'empty';
  }

  /** The counts are read again, keeping the tiles, when the list comes back after a decision. */
  async detailsNavigation(index: number): Promise<void> {
    const tile = this.moduleList[index];
    if (!tile) return;
    const before = decisionsMade.count();
    await this.navigator.pushNamed('/approvals_requests_view', [tile.module_name, tile.moduleImages]);
    if (decisionsMade.count() === before) return;
    const recount = () => this.fetchApprovalModulesList({ isPullToRefresh: true });
    await recount();
    // The counts before the decision stay shown: a failure says so.
    tellFailedPull(this.modules, () => void recount(), !this.closed);
  }

  override onClose(): void {
    this.closed = true;
  }
}
