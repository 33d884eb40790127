// What the comp-off and encashment details share: the request read by its id, then its raiser
// and photo, and its cancellation with a reason. The kind says where the request comes from,
// who raised it, when it may be cancelled and how the cancellation is sent.
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { CommonRepository } from '@/network/repositories/common/common_repository';
import type { RepoResult } from '@/network/graphql/repository_call';
import { LeaveDetailsRepository } from '@/network/repositories/leave_details_repository';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import type { LeaveEmpDataResponse } from './leave_details/models/leave_details_models';
import { loadRaiser, type EmployeeApi, type FilesApi } from './raised_by_loader';
import { ReasonCancelState } from './reason_cancel_state';

export interface CancellableDetailsKind<Row, Api> {
  load(api: Api, id: string): Promise<Row | null>;
  /** Whose record the raised-by card shows; null shows none. */
  raiser(r: Row): string | null;
  cancellable(r: Row | null): boolean;
  cancel(api: Api, r: Row, id: string, reason: string): Promise<RepoResult<string>>;
  /** Whether the placeholder shows before the screen has asked for anything. */
  loadingAtFirst: boolean;
}

export interface CancellableDetailsDeps<Api> {
  repository?: Api;
  files?: FilesApi;
}

export class CancellableDetailsViewModel<
  Route extends string,
  Row extends { request_code: string; chain_code: string },
  Api extends EmployeeApi,
> extends BaseViewModel<Route> {
  request: Row | null = null;
  employee: LeaveEmpDataResponse | null = null;
  loading: boolean;
  photo: Uint8Array | null = null;
  readonly cancel = new ReasonCancelState();
  protected id = '';
  private readonly repo: Api;
  private readonly files: FilesApi;

  constructor(
    private readonly kind: CancellableDetailsKind<Row, Api>,
    deps: CancellableDetailsDeps<Api> = {},
  ) {
    super();
    this.loading = kind.loadingAtFirst;
    this.repo = deps.repository ?? (new LeaveDetailsRepository() as unknown as Api);
    this.files = deps.files ?? CommonRepository.shared;
    makeObservable(this, {
      request: observableRef,
      employee: observableRef,
      loading: observable,
      photo: observableRef,
    });
  }

  override onInit(): void {
    this.id = typeof this.arguments === 'string' ? this.arguments : '';
    void this.apiCalls();
  }

  override onClose(): void {
    this.cancel.dispose();
  }

  async apiCalls({ isPullToRefresh = false }: { isPullToRefresh?: boolean } = {}): Promise<void> {
    if (!isPullToRefresh) runInAction(() => (this.loading = true));
    try {
      const r = await this.kind.load(this.repo, this.id);
      if (!r) return;
      runInAction(() => (this.request = r));
      const who = this.kind.raiser(r);
      if (who === null) return;
      const answer = await loadRaiser(this.repo, this.files, who, (b) => runInAction(() => (this.photo = b)));
      if (answer) runInAction(() => (this.employee = answer));
    } finally {
      runInAction(() => (this.loading = false));
    }
  }

  /** The raiser failing hides only the raised-by card: the request alone fills the page. */
  get isDataLoaded(): boolean {
    return this.request !== null;
  }

  get isCancelVisible(): boolean {
    return this.kind.cancellable(this.request);
  }

  get showsApprovalFlow(): boolean {
    return this.request !== null && this.request.request_code !== '' && this.request.chain_code !== '';
  }

  /** Sends the cancellation with the reason typed; one done shows the request as it now stands. */
  async confirmCancel(): Promise<void> {
    const r = this.request;
    if (!r) return;
    const reason = this.cancel.reason;
    if (await this.cancel.run(() => this.kind.cancel(this.repo, r, this.id, reason)))
      await this.apiCalls({ isPullToRefresh: true });
  }
}
