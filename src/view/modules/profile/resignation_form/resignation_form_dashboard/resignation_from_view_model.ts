// The exit dashboard and the requests list: the stored exit-employee record (which offers the
// resignation form) and the employee's exit requests. Failed loads show nothing and keep what
// was shown; the record is reloaded by a pull and on returning from the form or a request.
import { makeObservable, observable, observableRef, runInAction, when } from 'mobx';
import { ResignationFormQuries } from '@/network/queries/resignation_form_queries';
import { ResignationFormRepository } from '@/network/repositories/resignation_form_repository';
import { ReadState } from '@/resources/components/read_state';
import { appNavigator } from '@/resources/routes/navigator';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import type { ExitEmployeeDetailstModel } from './models/exit_employee_details_model';
import { ExitTaskEmployeeDetailsPayload, type ObExitListModel } from './models/ob_exit_list_model';

type ResignationFromApi = Pick<ResignationFormRepository, 'exitEmployeeDetails' | 'exitList'>;

export class ResignationFromViewModel extends BaseViewModel {
  static readonly typeName = 'ResignationFromViewModel';

  displayName = '-';
  /** The exit requests; `failed` when the last list query failed. */
  readonly requests = new ReadState<ObExitListModel>();
  /** The reload of the record, whose answer is stored. */
  readonly record = new ReadState<ExitEmployeeDetailstModel>();
  hasExitEmployeeDetails = false;
  readonly queries = new ResignationFormQuries();
  exitEmployeeDetails: ExitEmployeeDetailstModel | null = null;

  private readonly repository: ResignationFromApi;

  constructor(repository: ResignationFromApi = ResignationFormRepository.shared) {
    super();
    this.repository = repository;
    makeObservable(this, {
      displayName: observable,
      hasExitEmployeeDetails: observable,
      exitEmployeeDetails: observableRef,
    });
  }

  /** Placeholders while the record or, read alone, the list loads. */
  get isLoading(): boolean {
    return this.record.loading || this.requests.loading;
  }

  get exitListModel(): ObExitListModel | null {
    return this.requests.value;
  }

  override onInit(): void {
    this.fetchExitEmployeeDetails();
    void this.fetchExitRequests(false);
  }

  /** Takes the stored record into the view model. */
  fetchExitEmployeeDetails(): void {
    const stored = SharedPreference.getExitEmployeeDetails();
    runInAction(() => {
      if (stored) this.exitEmployeeDetails = stored;
      const first = this.exitEmployeeDetails?.obEmployeeDetails[0];
      if (first) this.displayName = first.displayname;
      this.hasExitEmployeeDetails = first !== undefined;
    });
  }

  getExitTaskEmployeeDetailsPayload(): ExitTaskEmployeeDetailsPayload {
    return new ExitTaskEmployeeDetailsPayload(SharedPreference.getString(PrefKeys.empID));
  }

  async fetchExitRequests(refresh: boolean): Promise<void> {
    const read = () => this.repository.exitList().then((r) => (r.ok ? r.value : null));
    await this.requests.run(read, { quiet: refresh });
  }

  /**
   * Reloads and stores the record, then the list (not awaited: a pull ends with the record). The
   * list read after the record shows no placeholders of its own: the record's end them.
   */
  async fetchexitEmployeeDetailsQuery(
    refresh: boolean,
    payload = this.getExitTaskEmployeeDetailsPayload(),
  ): Promise<void> {
    await this.record.run(
      async () => {
        const result = await this.repository.exitEmployeeDetails(payload);
        if (!result.ok) return null;
        // Put in before the placeholders end, so that they give way to the new record.
        runInAction(() => (this.exitEmployeeDetails = result.value));
        SharedPreference.setExitEmployeeDetails(result.value);
        this.fetchExitEmployeeDetails();
        void this.fetchExitRequests(true);
        return result.value;
      },
      { quiet: refresh },
    );
  }

  /** A pull: the record, and the list it reads once it is in; it ends with both, so a failure of either is told. */
  async pull(): Promise<void> {
    await this.fetchexitEmployeeDetailsQuery(true);
    await when(() => !this.requests.running);
  }

  /** Go Ahead: the form, then a reload whatever it ended with. */
  async openResignationForm(): Promise<void> {
    await appNavigator.pushNamed('/resignation_form_apply_main_view');
    await this.fetchexitEmployeeDetailsQuery(false);
  }

  /** A request's details; the dashboard reloads the record, the list only the requests. */
  async openRequestDetails(id: string | null, from: 'dashboard' | 'list'): Promise<void> {
    await appNavigator.pushNamed('/resignation_request_details', id ?? '');
    if (from === 'dashboard') await this.fetchexitEmployeeDetailsQuery(false);
    else await this.fetchExitRequests(false);
  }
}
