// The add-claim screen: reads its arguments, fetches the policy configuration once (and the
// currencies before an edit), decides the tabs and hands the shown tab's form what it needs.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { SingleDropDownModel } from '@/model/single_drop_down_model';
import { ExpenseClaimRepository } from '@/network/repositories/expense_claim_repository';
import { ExpenseRepository } from '@/network/repositories/expense_repository';
import { networkUiHooks } from '@/network/network_services/network_ui_hooks';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { ExpenseCountriesCurrencyList } from '@/view/modules/expenses/models/expense_currency_models';
import type { ExpenseData } from '../request_details/expense_details/models/expense_details_model';
import type { ClaimHandoff, ClaimTabKey } from './models/claim_handoff';
import { ExpensesConfigModel } from './models/expenses_add_tab_bar_model';
import { ExpensePolicyConfigPayload } from './models/expenses_add_tab_bar_payload';

/** Positions: date, policy, is_location, currencies (a list when editing), edit flag, kind, record. */
export type ExpensesAddTabBarArgs = readonly [
  string,
  SingleDropDownModel,
  number,
  ExpenseCountriesCurrencyList | readonly unknown[],
  boolean,
  number?,
  unknown?,
];

/**
 * Claim kinds as numbers, as they arrive at position 5 of the arguments. A number not listed here
 * is treated as 'expense' when the tab is picked.
 */
const KIND_TAB: Record<number, ClaimTabKey> = { 0: 'expense', 1: 'mileage', 2: 'perdiem' };

/**
 * Each dependency is narrowed to the one method used, so a test can pass a small object; one left
 * out falls back to the shared repository instance.
 */
export interface ExpensesAddTabBarDeps {
  repository?: Pick<ExpenseClaimRepository, 'expensePolicyConfig'>;
  currencies?: Pick<ExpenseRepository, 'getExpenseCurrenciesListRepo'>;
}

/**
 * Control runs one way: the arguments fill the fields, the configuration request turns them into
 * `tabs` and `currentIndex`, and the forms read the result through `handoffFor`. `handoffCount`
 * moves in the same action as the state it announces, so a form that reacts to it finds the new
 * values.
 */
export class ExpensesAddTabBarViewModel extends BaseViewModel<'/expenses_add_tab_bar_view'> {
  static readonly typeName = 'ExpensesAddTabBarViewModel';

  /**
   * Replaced as a whole, never pushed to: only the reference is observed, so a change inside the
   * array would redraw nothing.
   */
  tabs: ClaimTabKey[] = [];
  currentIndex = 0;
  isConfigError = false;
  showMileageTab = false;
  showPerdiemTab = false;
  isEdit = false;
  expenseDate = '';
  policyLocationFlag = 0;
  editClaimType = -1;
  configModel = new ExpensesConfigModel();
  selectedPolicy: SingleDropDownModel | null = null;
  currencyList = new ExpenseCountriesCurrencyList();
  /**
   * `argumentData` fills at most one of these three records, by the claim kind. None of them is
   * observable; they are set before the request goes out and reach the forms with the next
   * hand-off.
   */
  editExpenseData: ExpenseData | null = null;
  editMileageData: unknown = null;
  editPerdiemData: unknown = null;
  /** Counts hand-offs: a form sets itself up again when it changes. */
  handoffCount = 0;

  private readonly repository: Pick<ExpenseClaimRepository, 'expensePolicyConfig'>;
  private readonly currencies: Pick<ExpenseRepository, 'getExpenseCurrenciesListRepo'>;

  constructor(deps: ExpensesAddTabBarDeps = {}) {
    super();
    this.repository = deps.repository ?? ExpenseClaimRepository.instance;
    this.currencies = deps.currencies ?? ExpenseRepository.instance;
    makeObservable(this, {
      tabs: observableRef,
      currentIndex: observable,
      isConfigError: observable,
      showMileageTab: observable,
      showPerdiemTab: observable,
      isEdit: observable,
      expenseDate: observable,
      editClaimType: observable,
      configModel: observableRef,
      selectedPolicy: observableRef,
      currencyList: observableRef,
      handoffCount: observable,
      argumentData: action,
      switchTab: action,
    });
  }

  /**
   * The order matters: the payload and the choice to fetch currencies both depend on fields that
   * `argumentData` sets.
   */
  override onInit(): void {
    this.argumentData();
    void this.callPolicyConfigApi();
  }

  argumentData(): void {
    const args = (this.arguments ?? []) as unknown as ExpensesAddTabBarArgs;
    this.expenseDate = String(args[0] ?? '');
    this.selectedPolicy = args[1] ?? null;
    this.policyLocationFlag = Number(args[2] ?? 0);
    this.isEdit = args[4] === true;
    // A new claim brings its currencies along in the arguments. An edit ignores position 3 and
    // leaves them to `callPolicyConfigApi`. Anything at that position that is not a currency list
    // keeps the blank one.
    if (!this.isEdit) {
      if (args[3] instanceof ExpenseCountriesCurrencyList) this.currencyList = args[3];
      return;
    }
    // A missing kind becomes -1, which matches no branch below, so no record is kept.
    this.editClaimType = Number(args[5] ?? -1);
    if (this.editClaimType === 0) this.editExpenseData = (args[6] as ExpenseData | undefined) ?? null;
    else if (this.editClaimType === 1) this.editMileageData = args[6] ?? null;
    else if (this.editClaimType === 2) this.editPerdiemData = args[6] ?? null;
  }

  /**
   * Also the retry of the screen, so it has to be repeatable. The loading sign is taken down in
   * `finally`, even when a request throws.
   */
  async callPolicyConfigApi(): Promise<void> {
    networkUiHooks.showLoading();
    try {
      // Must finish before the configuration is asked for: the hand-off is counted when that
      // answer arrives, and a form setting itself up then reads `currencyList`.
      if (this.isEdit) await this.fetchExpenseCountriesCurrenciesList();
      await this.callExpensePolicyConfigApi(this.expensePolicyConfigPayload());
    } finally {
      networkUiHooks.hideLoading();
    }
  }

  async fetchExpenseCountriesCurrenciesList(): Promise<void> {
    runInAction(() => (this.isConfigError = false));
    const r = await this.currencies.getExpenseCurrenciesListRepo();
    // Code after an `await` is no longer inside an action, so the writes need `runInAction`. A
    // reply that arrives with `success` false changes neither the list nor the error flag.
    runInAction(() => {
      if (r.kind === 'failure') this.isConfigError = true;
      else if (r.data.success) this.currencyList = r.data;
    });
  }

  expensePolicyConfigPayload(): ExpensePolicyConfigPayload {
    return ExpensePolicyConfigPayload.build(this.expenseDate, this.policyLocationFlag, this.selectedPolicy?.id);
  }

  async callExpensePolicyConfigApi(payload: ExpensePolicyConfigPayload): Promise<void> {
    runInAction(() => (this.isConfigError = false));
    const r = await this.repository.expensePolicyConfig(payload);
    // One action for all the writes, so no observer sees the new tabs with the old index. A failed
    // request or an answer without data leaves before the tabs, index and count are touched.
    runInAction(() => {
      if (!r.ok || r.value.data === null) {
        this.isConfigError = true;
        return;
      }
      this.configModel = r.value;
      const data = r.value.data;
      this.showMileageTab = data.has_mileage === 1;
      this.showPerdiemTab = data.has_perdiem === 1;
      // The expense tab is there whatever the policy says, so index 0 is valid after every
      // accepted answer.
      const tabs: ClaimTabKey[] = ['expense'];
      if (this.showMileageTab) tabs.push('mileage');
      if (this.showPerdiemTab) tabs.push('perdiem');
      this.tabs = tabs;
      // The index depends on which tabs are present: editing kind 2 with mileage off gives
      // ['expense', 'perdiem'] and index 1. If the kind has no tab, `indexOf` gives -1, which is
      // raised to 0.
      const edited = this.isEdit ? tabs.indexOf(KIND_TAB[this.editClaimType] ?? 'expense') : 0;
      this.currentIndex = Math.max(0, edited);
      this.handoffCount += 1;
    });
  }

  get shownTab(): ClaimTabKey {
    return this.tabs[this.currentIndex] ?? 'expense';
  }

  /** A tab change resets the forms (their views start afresh) and hands off again. */
  switchTab(index: number): void {
    // Refusing the current index keeps a second tap on the open tab from counting a hand-off and
    // resetting what was typed.
    if (index < 0 || index >= this.tabs.length || index === this.currentIndex) return;
    this.currentIndex = index;
    this.handoffCount += 1;
  }

  /** What the form of `kind` is handed; the record only when the edited claim is of that kind. */
  handoffFor<R>(kind: ClaimTabKey): ClaimHandoff<R> {
    // With a mileage claim being edited, the 'expense' hand-off has a null record and `isEdit`
    // false, so that form starts as a new claim. `R` is a cast the compiler cannot check: the
    // caller must name the type that belongs to `kind`.
    const record = kind === 'expense' ? this.editExpenseData : kind === 'mileage' ? this.editMileageData : this.editPerdiemData;
    return {
      configModel: this.configModel,
      expenseDate: this.expenseDate,
      currencyList: this.currencyList,
      selectedPolicy: this.selectedPolicy,
      isEdit: this.isEdit && record !== null,
      record: (record ?? null) as R | null,
    };
  }
}
