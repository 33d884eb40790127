// The state the mileage and per-diem forms hold alike: the hand-off's policy and date, the entity
// question, reimbursement and notes, the one message on show, and the submission's state, with
// what the forms talk to. A kind takes the rest of the hand-off in `takeHandoff`.
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ModuleSubTaskIds, UploadFile } from '@/network/graphql/graphql_config';
import type { SingleDropDownModel } from '@/model/single_drop_down_model';
import { SubmitState } from '@/resources/components/submit_state';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import type { BaseCurrency } from '@/view/modules/expenses/models/expense_currency_models';
import { fetchEntityChoices, type EntitiesApi, type EntityChoices } from '../models/entity_choices';
import type { ExpenseCountriesCurrencyList } from '@/view/modules/expenses/models/expense_currency_models';
import type { ClaimFields, ClaimRecord } from '../request_details/models/claim_record';
import type { ConfigData, ExpensesConfigModel } from './models/expenses_add_tab_bar_model';
import {
  claimFormDeps,
  policyIdOf,
  submitClaim,
  type ClaimFormDeps,
} from './claim_form_kit';
import type { ClaimSubmitResponse } from './mileage_tab/models/mileage_tab_models';

export abstract class ClaimFormViewModel<
  Route extends string,
  Api,
  R extends ClaimRecord<ClaimFields>,
> extends BaseViewModel<Route> {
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
  readonly submit = new SubmitState();

  protected readonly api: Api;
  protected readonly entitiesApi: EntitiesApi;
  protected readonly readBlob: (path: string) => Promise<Blob | null>;
  /** The sub-task the entity list is asked for. */
  protected abstract readonly entitySubTask: ModuleSubTaskIds;

  constructor(deps: ClaimFormDeps<Api>, defaultApi: () => Api) {
    super();
    ({
      api: this.api,
      entitiesApi: this.entitiesApi,
      readBlob: this.readBlob,
    } = claimFormDeps(deps, defaultApi));
    makeObservable<ClaimFormViewModel<Route, Api, R>>(this, {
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
      onClickSendConfigData: action,
      changeEntityRadioBtnSelection: action,
      showEntities: action,
      setClaimReimbursement: action,
    });
  }

  onClickSendConfigData(
    config: ExpensesConfigModel,
    claimDate: string,
    currencies: ExpenseCountriesCurrencyList,
    policy: SingleDropDownModel,
    isEdit: boolean,
    record: R | null,
  ): void {
    this.policyConfig = config;
    this.baseCurrency = currencies.baseCurrency;
    this.selectedPolicy = policy;
    this.policyName = policy.name;
    this.policyId = policyIdOf(policy);
    this.isEdit = isEdit;
    this.takeHandoff(claimDate, currencies, record);
  }

  /** The kind's own part of the hand-off: its date, lists and the edited claim. */
  protected abstract takeHandoff(claimDate: string, currencies: ExpenseCountriesCurrencyList, record: R | null): void;

  /** The claim being edited, whose entity the entity question selects. */
  protected abstract get editedClaim(): R | null;

  setClaimReimbursement(on: boolean): void {
    this.claimReimbursement = on;
  }

  /** The answer to the entity question; "yes" loads the entities once. */
  changeEntityRadioBtnSelection(answer: number): void {
    this.changeEntitySelection = answer;
    if (answer !== 0 || this.entityDropdownList.length > 0) return;
    const edited = () => (this.isEdit && this.editedClaim ? this.editedClaim.f.cross_entity_id : null);
    void fetchEntityChoices(this.entitiesApi, this.entitySubTask, edited).then((c) => c && this.showEntities(c));
  }

  showEntities({ items, chosen }: EntityChoices): void {
    this.entityDropdownList = items;
    this.selectedEntity = chosen ?? this.selectedEntity;
  }

  /** Empties the form; closing it does too. */
  abstract clearExpenseData(): void;

  override onClose(): void {
    this.clearExpenseData();
  }

  get configData(): ConfigData | null {
    return this.policyConfig?.data ?? null;
  }

  /** Sends the claim; `submit` waits for it and then tells its outcome. */
  protected async sendClaim(
    build: () => Promise<{ record: Record<string, unknown>; files: UploadFile[] }>,
    send: (record: Record<string, unknown>, files: UploadFile[]) => Promise<ClaimSubmitResponse>,
  ): Promise<void> {
    this.submit.begin();
    this.submit.end(await submitClaim(build, send, this));
  }
}
