// The step every new claim, trip and advance passes: a date (or a trip's two dates) from the
// expense calendar, the employee's policies valid on it, and Continue into the form of the
// flow with the date, the policy and the tenant's currencies.
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { networkUiHooks } from '@/network/network_services/network_ui_hooks';
import { ExpenseRepository } from '@/network/repositories/expense_repository';
import type { SingleDropDownModel } from '@/model/single_drop_down_model';
import {
  ExpenseSelectDatePolicyScreenType,
  SnackBarTypes,
  TripsCalendarNavigation,
} from '@/resources/constants/enums';
import type { ShownRead } from '@/resources/components/read_body';
import { ReadState } from '@/resources/components/read_state';
import { WymSnackBar } from '@/resources/components/snack_bar';
import { toDate } from '@/resources/extensions/string_ext';
import { appNavigator, type Navigator } from '@/resources/routes/navigator';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { tr } from '@/resources/translations/tr';
import { hideKeyBoard } from '@/utils/utils_media';
import { globalDateFormat } from '@/utils/utils_modules';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { ExpenseCountriesCurrencyList } from '../../models/expense_currency_models';
import {
  ExpenseExpiryDatesModel,
  ExpensePolicyPayload,
  PolicyListModel,
  expiryDaysOf,
} from './models/select_date_policy_models';
import {
  continuePlan,
  dropDownVisible,
  infoTextKey,
  isTripFlow,
  lookupDay,
  policyEntries,
  policyHasRules,
  policyOf,
  screenTypeFrom,
  singleDateMember,
  tripDatesAccepted,
  windowTexts,
} from './select_date_policy_rules';

type Repo = Pick<ExpenseRepository, 'getExpenseExpiry' | 'getExpensePolicy' | 'getExpenseCurrenciesListRepo'>;

interface SelectDatePolicyDeps {
  repository?: Repo;
  navigator?: Pick<Navigator, 'pushNamed' | 'back' | 'addBackHandler'>;
  snackBar?: (message: string, type: SnackBarTypes) => void;
}

/**
 * A picked day is checked, then looked up; showPolicies sets the entries, the first choice and
 * both flags in one go, and continueClick turns them into a plan. The two flags are plain fields,
 * not computed from the dates, so code that changes dates or policies has to keep them in step
 * itself.
 */
export class SelectDatePolicyViewModel extends BaseViewModel<'/select_date_policy'> {
  static readonly typeName = 'SelectDatePolicyViewModel';

  private readonly repository: Repo;
  private readonly navigator: Pick<Navigator, 'pushNamed' | 'back' | 'addBackHandler'>;
  /** A form opened from here recorded a claim: the step closes with true, so the screen below reads again. */
  private recorded = false;
  private releaseBack: (() => void) | null = null;
  private readonly snackBar: (message: string, type: SnackBarTypes) => void;

  startDate = '';
  endDate = '';
  date = '';
  /**
   * Not observable: checkFromWhere sets it from the arguments in onInit, and a later change would
   * not redraw the screen by itself.
   */
  screenType: ExpenseSelectDatePolicyScreenType = ExpenseSelectDatePolicyScreenType.addExpenses;
  infoText = '';
  expiryModel = new ExpenseExpiryDatesModel();
  /**
   * Starts without success, so the no-policies state cannot show before a lookup has answered.
   */
  policyModel = new PolicyListModel(false);
  policyEntries: SingleDropDownModel[] = [];
  selectedPolicy: SingleDropDownModel | null = null;
  currencies = new ExpenseCountriesCurrencyList();
  /** The screen's reads; one that failed shows the error state until it is asked again. */
  readonly expiry = new ReadState<ExpenseExpiryDatesModel>();
  readonly policies = new ReadState<PolicyListModel>();
  readonly currencyRead = new ReadState<ExpenseCountriesCurrencyList>();
  isPolicyDropdownVisible = false;
  isContinueEnabled = false;

  constructor(deps: SelectDatePolicyDeps = {}) {
    super();
    this.repository = deps.repository ?? ExpenseRepository.instance;
    this.navigator = deps.navigator ?? appNavigator;
    this.snackBar = deps.snackBar ?? ((m, t) => WymSnackBar.shared.wymSnackBar(m, t));
    // The models and lists are tracked by reference only. They have to be replaced whole, as
    // showPolicies does; adding to policyEntries in place would redraw nothing.
    makeObservable(this, {
      startDate: observable,
      endDate: observable,
      date: observable,
      infoText: observable,
      expiryModel: observableRef,
      policyModel: observableRef,
      policyEntries: observableRef,
      selectedPolicy: observableRef,
      currencies: observableRef,
      isPolicyDropdownVisible: observable,
      isContinueEnabled: observable,
      isError: computed,
      showsNoPolicies: computed,
      checkFromWhere: action,
      onPolicyChanged: action,
      clearSelectPolicy: action,
    });
  }

  override onInit(): void {
    this.checkFromWhere();
    void this.fetchExpenseExpiry();
    // Returning false leaves the closing to the navigator. Once a claim is recorded the handler
    // closes the step with true itself and reports the press as dealt with, so the result is not
    // lost on a system back.
    this.releaseBack = this.navigator.addBackHandler(() => {
      if (!this.recorded) return false;
      this.navigator.back(true);
      return true;
    }, this.route ?? undefined);
  }

  /**
   * Takes the back handler out again, so it does not outlive the step and answer for a closed
   * screen.
   */
  override onClose(): void {
    this.releaseBack?.();
    this.clearSelectPolicy();
  }

  /** What the step closes with: true once a form opened from it recorded a claim. */
  get closingResult(): true | undefined {
    return this.recorded ? true : undefined;
  }

  /**
   * One failed read of the three is enough. A running one is left out, so the failed state gives
   * way while it is asked again.
   */
  get isError(): boolean {
    return [this.expiry, this.policies, this.currencyRead].some((s) => s.failed && !s.running);
  }

  /**
   * The reads whose newest answer failed, as the failed state takes them: a failed lookup leaves
   * no policy to go on with, whatever an earlier one read, so each is told until read again.
   */
  get failedReads(): ShownRead[] {
    return [this.expiry, this.policies, this.currencyRead]
      .filter((s) => s.failed && !s.running)
      .map((s) => ({ failedFirst: true, retry: () => s.retry() }));
  }

  get showsNoPolicies(): boolean {
    return this.policyModel.success === true && this.policyEntries.length === 0;
  }

  get isTrip(): boolean {
    return isTripFlow(this.screenType);
  }

  /**
   * Gives 365 until the expiry answer is in, because the initial model holds null.
   */
  get expiryDays(): number {
    return expiryDaysOf(this.expiryModel);
  }

  checkFromWhere(): void {
    this.screenType = screenTypeFrom(this.arguments);
    this.infoText = tr(infoTextKey(this.screenType));
  }

  async fetchExpenseExpiry(): Promise<void> {
    await this.expiry.run(
      async () => {
        networkUiHooks.showLoading();
        const result = await this.repository.getExpenseExpiry().finally(() => networkUiHooks.hideLoading());
        // A null answer is how the read learns that the call failed; isError then turns true.
        return result.kind === 'success' ? result.data : null;
      },
      { put: (model) => (this.expiryModel = model) },
    );
  }

  // ---- Dates ---------------------------------------------------------------------------------

  /** Opens the calendar for one of the fields and takes the day it answers with. */
  async dateViewOnTap(field: 'start' | 'end' | 'date'): Promise<void> {
    hideKeyBoard();
    const member =
      field === 'start'
        ? TripsCalendarNavigation.policyStartDate
        : field === 'end'
          ? TripsCalendarNavigation.policyEndDate
          : singleDateMember(this.screenType);
    const current = field === 'start' ? this.startDate : field === 'end' ? this.endDate : this.date;
    let initial = new Date();
    // The calendar opens on the field's present day, or on today when the field is empty or its
    // text does not parse in the current format.
    try {
      if (current !== '') initial = toDate(current, globalDateFormat());
    } catch {
      initial = new Date();
    }
    const picked = await this.navigator.pushNamed<string | undefined>('/expense_calendar', [
      member,
      initial,
      this.expiryDays,
    ]);
    // Leaving the calendar without a day keeps the field as it was and starts no lookup.
    if (typeof picked !== 'string' || picked === '') return;
    if (field === 'date') {
      // After the wait this code runs outside any action, so the change to observable state is
      // wrapped in one.
      runInAction(() => (this.date = picked));
      await this.callPoliciesList();
      return;
    }
    runInAction(() => (field === 'start' ? (this.startDate = picked) : (this.endDate = picked)));
    await this.validateStartAndEndDates();
  }

  async validateStartAndEndDates(): Promise<void> {
    // Without an end there is nothing to compare. An end picked first does go on to the check, and
    // is refused with the message because the start is still empty.
    if (this.endDate === '') return;
    if (!tripDatesAccepted(this.startDate, this.endDate, globalDateFormat())) {
      // Only the start is dropped. The end stays, so the next start is checked at once: after 8
      // and 7 March, picking 5 March completes the pair and looks it up.
      runInAction(() => (this.startDate = ''));
      this.snackBar(tr('startDateShouldBeLessThanEndDate'), SnackBarTypes.error);
      return;
    }
    await this.callPoliciesList();
  }

  // ---- Lookup --------------------------------------------------------------------------------

  async callPoliciesList(): Promise<void> {
    // Either text is enough: a trip arrives here with its end filled, the other flows with their
    // single date.
    if (this.endDate === '' && this.date === '') return;
    networkUiHooks.showLoading();
    // One loading sign spans both calls, and the finally takes it away even if one throws. The
    // currencies are read after the policies, also when the lookup failed.
    try {
      await this.fetchExpensePolicyByDate();
      await this.fetchExpenseCountriesCurrenciesList();
    } finally {
      networkUiHooks.hideLoading();
    }
  }

  /** A lookup without a usable answer leaves no policy to continue with. */
  async fetchExpensePolicyByDate(): Promise<void> {
    // Worked out before the read starts, so a day picked later does not change what this request
    // asks for.
    const day = lookupDay(this.screenType, this.startDate, this.date, globalDateFormat());
    let failed = false;
    await this.policies.run(
      async () => {
        const result = await this.repository.getExpensePolicy(new ExpensePolicyPayload(day));
        if (result.kind === 'success') return result.data;
        failed = true;
        return null;
      },
      { put: (model) => this.showPolicies(model) },
    );
    // A failed lookup empties the policies even when a later one overtook it, as it always did.
    if (failed) runInAction(() => this.showPolicies(null));
  }

  /** A failed lookup (null) shows no policy either. */
  private showPolicies(model: PolicyListModel | null): void {
    this.policyModel = model ?? new PolicyListModel(false);
    // Entries are built only from an answer with success true; null or false gives an empty list,
    // whatever data came along.
    this.policyEntries = model?.success === true ? policyEntries(model.data) : [];
    // The first policy is preselected, so Continue can work without opening the drop-down.
    this.selectedPolicy = this.policyEntries[0] ?? null;
    this.isPolicyDropdownVisible = dropDownVisible(this.screenType, this.startDate, this.endDate, this.date);
    // Visibility looks at the dates alone, this flag at the entries too: a filled date with no
    // policies gives true above and false here.
    this.isContinueEnabled = this.isPolicyDropdownVisible && this.policyEntries.length > 0;
  }

  async fetchExpenseCountriesCurrenciesList(): Promise<void> {
    await this.currencyRead.run(
      async () => {
        const result = await this.repository.getExpenseCurrenciesListRepo();
        return result.kind === 'success' ? result.data : null;
      },
      {
        put: (list) => {
          // An answer without success keeps the currencies read earlier, and does not count as a
          // failed read.
          if (list.success) this.currencies = list;
        },
      },
    );
  }

  /**
   * The entry should come from policyEntries: its id is later matched against policyModel.data to
   * find the mileage and location flags.
   */
  onPolicyChanged(entry: SingleDropDownModel): void {
    this.selectedPolicy = entry;
  }

  policyHasRules(): boolean {
    return policyHasRules(this.selectedPolicy);
  }

  hasMileageForSelectedPolicy(): number {
    // Gives 0 when nothing is chosen, the id is not found or the policy carries no mileage flag.
    return policyOf(this.selectedPolicy, this.policyModel.data)?.has_mileage ?? 0;
  }

  // ---- Continue ------------------------------------------------------------------------------

  continueClick(): void {
    const entry = this.selectedPolicy;
    if (!this.isContinueEnabled || entry === null) return;
    const pattern = globalDateFormat();
    // The plan is complete before anything is cleared, because it takes in the date and the
    // policies as they are now.
    const plan = continuePlan({
      type: this.screenType,
      date: this.date,
      pattern,
      entry,
      policies: this.policyModel.data,
      currencies: this.currencies,
    });
    // Has to run before clearSelectPolicy, which empties the two dates it stores.
    if (plan.storeWindow) this.saveStartAndEndDates();
    this.clearSelectPolicy();
    // The pushed form is not waited for here; noteRecorded follows its result while the step lies
    // below it.
    if (plan.kind === 'back') this.navigator.back(plan.result);
    else void this.noteRecorded(this.navigator.pushNamed<unknown>(plan.route, plan.args));
  }

  /** The step stays under the form; a form that closes with true recorded a claim. */
  private async noteRecorded(form: Promise<unknown>): Promise<void> {
    // Goes only from false to true, so a second form left without a claim does not undo the first.
    // Any result other than true itself is ignored.
    if ((await form) === true) this.recorded = true;
  }

  saveStartAndEndDates(): void {
    const [start, end] = windowTexts(this.startDate, this.endDate, globalDateFormat());
    SharedPreference.setString(PrefKeys.expPolicyStartDate, start);
    SharedPreference.setString(PrefKeys.expPolicyEndDate, end);
  }

  /**
   * Empties the dates and both flags but keeps the policies and the choice, which the next lookup
   * replaces. With the flag off, continueClick does nothing until then.
   */
  clearSelectPolicy(): void {
    this.startDate = '';
    this.endDate = '';
    this.date = '';
    this.isContinueEnabled = false;
    this.isPolicyDropdownVisible = false;
  }

  /** Discarding the step forgets the trip window it may have stored. */
  removeStoredWindow(): void {
    void SharedPreference.remove(PrefKeys.expPolicyStartDate);
    void SharedPreference.remove(PrefKeys.expPolicyEndDate);
  }
}
