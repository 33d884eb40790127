// The approvals dashboard: one tile per module in which the approver has requests; a tile
// opens the module's request list.
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { appNavigator, type Navigator } from '@/resources/routes/navigator';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { ApprovalsRequestsRepository } from '../appovals_requests/approvals_requests_repository';
import type { ApprovalsModuleData, ApprovalsModuleListModel } from './approvals_module_model';

interface ApprovalsDashBoardDeps {
  repository?: Pick<ApprovalsRequestsRepository, 'fetchApprovalModulesList'>;
  navigator?: Pick<Navigator, 'pushNamed'>;
}

export class ApprovalsDashBoardViewModel extends BaseViewModel {
  static readonly typeName = 'ApprovalsDashBoardViewModel';

  modulesModel: ApprovalsModuleListModel | null = null;
  moduleList: ApprovalsModuleData[] = [];
  isLoading = false;
  isError = false;

  private readonly repository: Pick<ApprovalsRequestsRepository, 'fetchApprovalModulesList'>;
  private readonly navigator: Pick<Navigator, 'pushNamed'>;

  constructor(deps: ApprovalsDashBoardDeps = {}) {
    super();
    this.repository = deps.repository ?? ApprovalsRequestsRepository.instance;
    this.navigator = deps.navigator ?? appNavigator;
    makeObservable(this, {
      modulesModel: observableRef,
      moduleList: observableRef,
      isLoading: observable,
      isError: observable,
    });
  }

  override onInit(): void {
    void this.fetchApprovalModulesList();
  }

  async fetchApprovalModulesList({
    isPullToRefresh = false,
  }: { isPullToRefresh?: boolean } = {}): Promise<void> {
    runInAction(() => {
      this.isError = false;
      if (!isPullToRefresh) this.isLoading = true;
    });
    const result = await this.repository.fetchApprovalModulesList();
    runInAction(() => {
      if (result.ok) {
        this.modulesModel = result.value;
        this.moduleList = result.value.afGetModuleWiseApprovals;
      } else this.isError = true;
      if (!isPullToRefresh) this.isLoading = false;
    });
  }

  /** The error state after a failure (nothing before any answer); the empty state for no module. */
  get body(): 'loading' | 'nothing' | 'tiles' | 'empty' {
    if (this.isLoading) return 'loading';
    if (this.isError || !this.modulesModel) return 'nothing';
    return this.moduleList.length > 0 ? 'tiles' : 'empty';
  }

  detailsNavigation(index: number): void {
    const tile = this.moduleList[index];
    if (!tile) return;
    void this.navigator.pushNamed('/approvals_requests_view', [tile.module_name, tile.moduleImages]);
  }
}
