// The state the mileage and per-diem forms hold alike: the hand-off's policy and date, the entity
// question, reimbursement and notes, the one message on show, and the submission's outcome, with
// what the forms talk to.
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { UploadFile } from '@/network/graphql/graphql_config';
import type { SingleDropDownModel } from '@/model/single_drop_down_model';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import type { BaseCurrency } from '@/view/modules/expenses/models/expense_currency_models';
import type { EntitiesApi } from '../models/entity_choices';
import type { ConfigData, ExpensesConfigModel } from './models/expenses_add_tab_bar_model';
import { claimFormDeps, submitClaim, type ClaimFormDeps } from './claim_form_kit';
import type { ClaimSubmitResponse } from './mileage_tab/models/mileage_tab_models';

export abstract class ClaimFormViewModel<Route extends string, Api> extends BaseViewModel<Route> {
  policyConfig: ExpensesConfigModel | null = null;
  baseCurrency: BaseCurrency | null = null;
  selectedPolicy: SingleDropDownModel | null = null;
  policyId = 0;
  policyName = '';
  expenseDate = '';
  isEdit = false;

  changeEntitySelection = 1;
  selectedEntity: SingleDropDownModel | null = null;
  entityDropdownList: SingleDropDownModel[] = [];

  claimReimbursement = true;
  notesText = '';

  errorMessage = '';
  isSubmitLoading = false;
  isSubmitSuccess = false;
  submitResultIcon = '';

  protected readonly api: Api;
  protected readonly entitiesApi: EntitiesApi;
  protected readonly readBlob: (path: string) => Promise<Blob | null>;

  constructor(deps: ClaimFormDeps<Api>, defaultApi: () => Api) {
    super();
    ({
      api: this.api,
      entitiesApi: this.entitiesApi,
      readBlob: this.readBlob,
    } = claimFormDeps(deps, defaultApi));
    makeObservable<ClaimFormViewModel<Route, Api>>(this, {
      policyConfig: observableRef,
      baseCurrency: observableRef,
      selectedPolicy: observableRef,
      policyName: observable,
      expenseDate: observable,
      isEdit: observable,
      changeEntitySelection: observable,
      selectedEntity: observableRef,
      entityDropdownList: observableRef,
      claimReimbursement: observable,
      notesText: observable,
      errorMessage: observable,
      isSubmitLoading: observable,
      isSubmitSuccess: observable,
      submitResultIcon: observable,
    });
  }

  /** Empties the form; closing it does too. */
  abstract clearExpenseData(): void;

  override onClose(): void {
    this.clearExpenseData();
  }

  get configData(): ConfigData | null {
    return this.policyConfig?.data ?? null;
  }

  /** Sends the claim; the busy flag, the outcome, its icon and its text (to `showMessage`) follow it. */
  protected async sendClaim(
    build: () => Promise<{ record: Record<string, unknown>; files: UploadFile[] }>,
    send: (record: Record<string, unknown>, files: UploadFile[]) => Promise<ClaimSubmitResponse>,
    showMessage: (message: string) => void,
  ): Promise<void> {
    runInAction(() => (this.isSubmitLoading = true));
    const result = await submitClaim(build, send, this);
    runInAction(() => {
      this.isSubmitSuccess = result.success;
      showMessage(result.message);
      this.submitResultIcon = result.icon;
      this.isSubmitLoading = false;
    });
  }
}
