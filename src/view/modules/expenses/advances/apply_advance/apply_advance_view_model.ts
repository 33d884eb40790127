// A new advance under the policy chosen for a date: currency with its exchange rate, amount,
// another entity, an associated trip and notes; the ordered checks, the policy's rule check,
// the confirmation and the submission.
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { SingleDropDownModel } from '@/model/single_drop_down_model';
import type { RuleData } from '@/model/rule_data';
import { sendUnlessSettled } from '@/network/graphql/repository_call';
import { AdvancesQueries } from '@/network/queries/advances_queries';
import { AdvancesRepository } from '@/network/repositories/advances_repository';
import { ExpenseClaimRepository } from '@/network/repositories/expense_claim_repository';
import { TextEditingController } from '@/resources/components/custom_items/parts/text_editing_controller';
import { ReadState } from '@/resources/components/read_state';
import { WymSnackBar } from '@/resources/components/snack_bar';
import { SnackBarTypes } from '@/resources/constants/enums';
import { appNavigator, type Navigator } from '@/resources/routes/navigator';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { tr } from '@/resources/translations/tr';
import {
  EntityListItemData,
  getEntitiesPayload,
} from '@/view/modules/expenses/expenses/models/entities_list_model';
import { entityChoices } from '@/view/modules/expenses/expenses/models/entity_choices';
import {
  BaseCurrency,
  ExpenseCountriesCurrencyList,
} from '@/view/modules/expenses/models/expense_currency_models';
import {
  applyAdvanceCheck,
  applyAdvancePayload,
  exchangeAmountText,
  exchangeRateLabel,
  type AdvanceErrorFlag,
} from '../advances_rules';
import {
  AdvanceResultModel,
  AdvanceRulesValidationPayload,
  ConfigPayload,
  ConfigPayloadData,
  GetAssociatedTripsPayload,
  ViolationPayload,
  type AdvanceAssociatedTripsModelData,
  type AdvanceAssociatedTripsResponseData,
  type ExmAdvanceRulesModel,
  type ExmAllConfigsResponseModel,
} from '../models/advances_models';
import { SubmitState } from '@/resources/components/submit_state';

/** The apply date ("dd MMM, yyyy"), the policy, whether it has rules, and the currency list. */
export type ApplyAdvanceArgs = readonly [string, SingleDropDownModel, boolean, ExpenseCountriesCurrencyList];

/**
 * Narrowed to the four calls used here, so that a plain object with those methods can stand in for
 * the repository.
 */
type Repo = Pick<
  AdvancesRepository,
  'getExmAllConfig' | 'getAssociatedTrips' | 'getAdvanceRules' | 'addAdvance'
>;
type Entities = Pick<ExpenseClaimRepository, 'getEntities'>;

/**
 * Whatever is left out falls back to the app's own repository, navigator or snack bar in the
 * constructor.
 */
interface ApplyAdvanceDeps {
  repository?: Repo;
  entities?: Entities;
  navigator?: Pick<Navigator, 'pushNamed' | 'back'>;
  snackBar?: (message: string, type: SnackBarTypes) => void;
}

/**
 * Controllers hold what the fields show, while plain fields such as `amountText`, `exchangeRate`
 * and `notesText` hold what is checked and sent; the change handlers keep the two together.
 * `arguments` must be set before `onInit`, and `applyAdvanceValidated` must have passed before
 * `addAdvance`, which sends the violations that the check collected.
 */
export class ApplyAdvanceViewModel extends BaseViewModel<'/apply_advance_view'> {
  static readonly typeName = 'ApplyAdvanceViewModel';

  readonly advancesQueries = new AdvancesQueries();
  private readonly repository: Repo;
  private readonly entitiesRepository: Entities;
  private readonly navigator: Pick<Navigator, 'pushNamed' | 'back'>;
  private readonly snackBar: (message: string, type: SnackBarTypes) => void;

  currencyList = new ExpenseCountriesCurrencyList();
  baseCurrency: BaseCurrency | null = null;
  /**
   * The raw answer, not observed; the drop-down draws `entityItems`. While this is empty, choosing
   * another entity asks for the list again.
   */
  entitiesList: EntityListItemData[] = [];
  associatedTrips: readonly AdvanceAssociatedTripsModelData[] = [];
  rulesList: readonly RuleData[] = [];
  currencyItems: SingleDropDownModel[] = [];
  entityItems: SingleDropDownModel[] = [];
  tripItems: SingleDropDownModel[] = [];
  selectedCurrency: SingleDropDownModel | null = null;
  selectedEntity: SingleDropDownModel | null = null;
  selectedTrip: SingleDropDownModel | null = null;
  /**
   * A placeholder until the arguments arrive; its id parses to policy 0.
   */
  selectedPolicy = new SingleDropDownModel('0', '');
  selectedCurrencyId = 0;
  blockCount = 0;
  showExchangeView = false;
  currencyError = false;
  amountError = false;
  entityError = false;
  tripError = false;
  notesError = false;
  policyHasRules = true;
  isReasonRequired = false;
  isTripMandatory = false;
  selectedCurrencyCode = '';
  amountText = '';
  /**
   * The applied rate. Empty means none was entered, and the label then reads as 1.
   */
  exchangeRate = '';
  /**
   * The rate being typed in the sheet; it becomes `exchangeRate` on Apply and is dropped on a
   * plain close.
   */
  exchangeRateInput = '';
  applyDate = '';
  notesText = '';
  exchangeRateLabel = '';
  /** The text of the field check that failed. */
  alertMessage = '';
  readonly submit = new SubmitState();
  /** The policy's advance settings and the trips an advance may go on, read together: the form is drawn once both are in. */
  readonly setup = new ReadState<{
    config: ExmAllConfigsResponseModel;
    trips: AdvanceAssociatedTripsResponseData;
  }>({ isEmpty: () => false });
  /**
   * 1 keeps the user's own entity, 0 asks for another one.
   */
  changeEntitySelection = 1;
  /** The entities' read, asked once another entity is to be chosen: its drop-down stands on it. */
  readonly entityRead = new ReadState<EntityListItemData[]>({ isEmpty: () => false });
  /** The rules check before the confirmation: a failure is told over the form, which stays. */
  readonly rulesCheck = new ReadState<ExmAdvanceRulesModel>();
  /** The trips read again for an entity picked (the form's first ones come with `setup`). */
  readonly tripsRead = new ReadState<AdvanceAssociatedTripsResponseData>({ isEmpty: () => false });
  /**
   * One entry for each rule of the last successful check, sent with the advance. It stays empty
   * for a policy without rules, as no check is made then.
   */
  violations: ViolationPayload[] = [];
  /** The exchange amount at the applied rate, kept current as amount, currency or rate change. */
  appliedExchangeAmount = '';
  readonly amountController = new TextEditingController();
  readonly notesController = new TextEditingController();
  readonly exchangeRateController = new TextEditingController();
  readonly exchangeAmountController = new TextEditingController();
  readonly dateController = new TextEditingController();

  constructor(deps: ApplyAdvanceDeps = {}) {
    super();
    this.repository = deps.repository ?? AdvancesRepository.instance;
    this.entitiesRepository = deps.entities ?? new ExpenseClaimRepository();
    this.navigator = deps.navigator ?? appNavigator;
    this.snackBar = deps.snackBar ?? ((m, t) => WymSnackBar.shared.wymSnackBar(m, t));
    // `observableRef` notices a new value but not a change inside it, so the lists must be
    // replaced, never pushed to. `amountText` and `exchangeRate` are left out: the view draws what
    // is derived from them, `appliedExchangeAmount` and `exchangeRateLabel`, so each change to
    // them has to refresh those two.
    makeObservable(this, {
      currencyItems: observableRef,
      entityItems: observableRef,
      tripItems: observableRef,
      rulesList: observableRef,
      selectedCurrency: observableRef,
      selectedEntity: observableRef,
      selectedTrip: observableRef,
      showExchangeView: observable,
      currencyError: observable,
      amountError: observable,
      entityError: observable,
      tripError: observable,
      notesError: observable,
      policyHasRules: observable,
      isReasonRequired: observable,
      isTripMandatory: observable,
      exchangeRateLabel: observable,
      alertMessage: observable,
      changeEntitySelection: observable,
      appliedExchangeAmount: observable,
    });
  }

  override onInit(): void {
    void this.initializeData();
  }

  private get policyId(): number {
    // '21' gives 21; an empty or non-numeric id gives NaN, which falls to 0.
    return Number.parseInt(String(this.selectedPolicy.id ?? ''), 10) || 0;
  }

  private get baseCode(): string {
    return this.baseCurrency?.currency_code ?? '';
  }

  /**
   * With nothing picked and no base currency both codes are empty, which counts as not foreign.
   * Neither code is observed, so the view relies on `showExchangeView`.
   */
  get isForeignCurrency(): boolean {
    return this.selectedCurrencyCode !== this.baseCode;
  }

  /**
   * Takes over the arguments first, because both payloads are built from the date and the policy.
   * The two reads then run side by side and count as one: if either fails, neither answer is put
   * in and a retry asks for both again.
   */
  async initializeData(): Promise<void> {
    const args = this.arguments as ApplyAdvanceArgs | undefined;
    if (args) {
      this.applyDate = args[0];
      this.selectedPolicy = args[1];
      runInAction(() => (this.policyHasRules = args[2]));
      this.currencyList = args[3];
      // Reads `currencyList`, so it has to follow the assignment above.
      this.prepareCurrencyDropdown();
      this.dateController.text = this.applyDate;
    }
    await this.setup.run(
      async () => {
        const [config, trips] = await Promise.all([
          this.repository.getExmAllConfig(new ConfigPayload(new ConfigPayloadData(this.policyId, 'advance'))),
          this.repository.getAssociatedTrips(this.tripsPayload(), false),
        ]);
        // Null marks the whole read as failed. Settings that arrive without `success` being true
        // count as a failure even when the trips came in.
        return config?.success === true && trips !== null ? { config, trips } : null;
      },
      {
        put: ({ config, trips }) => {
          this.takeConfig(config);
          this.takeTrips(trips);
        },
      },
    );
  }

  prepareCurrencyDropdown(): void {
    this.baseCurrency = this.currencyList.baseCurrency;
    const items: SingleDropDownModel[] = [];
    let selected: SingleDropDownModel | null = null;
    for (const c of this.currencyList.data) {
      // The code travels in `helperParam`, as the visible name 'India - INR' is for reading only;
      // `currencyDropdownSelected` takes it back from there.
      const item = new SingleDropDownModel(c.id, `${c.country} - ${c.currency_code}`, {
        helperParam: c.currency_code,
      });
      // Compared by code because the base currency need not be the same object as its entry in the
      // list. Without a match the selection stays null, and the check then sees no currency
      // chosen.
      if (this.baseCurrency && c.currency_code === this.baseCurrency.currency_code) selected = item;
      items.push(item);
    }
    this.selectedCurrencyCode = this.baseCode;
    this.selectedCurrencyId = this.baseCurrency?.id ?? 0;
    runInAction(() => {
      this.currencyItems = items;
      this.selectedCurrency = selected;
    });
  }

  /**
   * Only the number 1 turns a requirement on; 0, null or another value leaves it off.
   */
  private takeConfig(answer: ExmAllConfigsResponseModel): void {
    this.isReasonRequired = answer.data.reason_required === 1;
    this.isTripMandatory = answer.data.is_mandatory_trip_advance === 1;
  }

  /**
   * Built afresh for each read, so it carries the entity picked at that moment, or null when none
   * is.
   */
  private tripsPayload(): GetAssociatedTripsPayload {
    const entity = this.selectedEntity ? Number(this.selectedEntity.id) : null;
    return new GetAssociatedTripsPayload(this.applyDate, this.policyId, entity);
  }

  /** The trips of the entity now picked: a failure shows the failed state, never another entity's trips. */
  async getAssociatedTripsList({ showLoader = true }: { showLoader?: boolean } = {}): Promise<void> {
    // Drops the previous answer before asking, so that a failure has nothing older to fall back on
    // and shows as failed in the drop-down's place.
    this.tripsRead.set(null);
    await this.tripsRead.run(() => this.repository.getAssociatedTrips(this.tripsPayload(), showLoader), {
      put: (answer) => this.takeTrips(answer),
    });
  }

  private takeTrips(answer: AdvanceAssociatedTripsResponseData): void {
    this.associatedTrips = answer.data;
    this.tripItems = answer.data.map((t) => new SingleDropDownModel(t.id, t.itemName));
  }

  // ---- Field handlers --------------------------------------------------------------------------

  currencyDropdownSelected(item: SingleDropDownModel): void {
    runInAction(() => {
      this.selectedCurrency = item;
      this.selectedCurrencyCode = String(item.helperParam ?? '');
      this.selectedCurrencyId = Number(item.id ?? 0);
      this.currencyError = false;
      // A rate belongs to one currency.
      this.exchangeRate = '';
      // Has to follow the new `selectedCurrencyCode`, which `isForeignCurrency` compares with the
      // base.
      this.showExchangeView = this.isForeignCurrency;
    });
    // Runs after the rate is cleared, so the label and amount start over: USD at 82.5, then INR,
    // then USD again reads '1 USD = 1 INR' with no exchange amount.
    this.updateExchangeRateText();
  }

  /**
   * Typing clears the error without checking again; the next check judges the new text. An applied
   * rate is used at once, so 200 at 82.5 becomes 16500.0.
   */
  onChangeOfAmount(text: string): void {
    this.amountText = text;
    runInAction(() => (this.amountError = false));
    this.refreshAppliedExchangeAmount();
  }

  onChangeOfReason(text: string): void {
    this.notesText = text;
    runInAction(() => (this.notesError = false));
  }

  /**
   * Starts the sheet from the applied rate, whatever was typed there before.
   */
  onTapEditButton(): void {
    this.exchangeRateInput = this.exchangeRate;
    this.exchangeRateController.text = this.exchangeRate;
    this.exchangeAmountController.text = exchangeAmountText(
      this.amountText,
      this.exchangeRate,
      this.baseCode,
    );
  }

  /**
   * Touches the sheet's values alone: with an amount of 100, typing 82.5 shows 8250.0 there, while
   * the form's line keeps the old rate until `applyExchangeRate`.
   */
  onChangeOfExchangeRate(text: string): void {
    this.exchangeRateInput = text;
    this.exchangeAmountController.text = exchangeAmountText(this.amountText, text, this.baseCode);
  }

  applyExchangeRate(): void {
    this.exchangeRate = this.exchangeRateInput;
    this.updateExchangeRateText();
  }

  /** The sheet closed without Apply: the typed rate is dropped. */
  onConversionSheetClosed(): void {
    // With 82.5 applied and 90 typed, all three values return to 82.5 and its amount. After an
    // Apply the typed and applied rates are equal, so running this changes nothing.
    this.exchangeRateInput = this.exchangeRate;
    this.exchangeRateController.text = this.exchangeRate;
    this.exchangeAmountController.text = this.appliedExchangeAmount;
  }

  /**
   * To be called after each change of currency or rate, since the label is stored text and does
   * not follow them by itself.
   */
  updateExchangeRateText(): void {
    runInAction(
      () =>
        (this.exchangeRateLabel = exchangeRateLabel(
          this.selectedCurrencyCode,
          this.exchangeRate,
          this.baseCode,
        )),
    );
    this.refreshAppliedExchangeAmount();
  }

  /**
   * Without a rate the text is empty, not the amount at 1, and the form hides its exchange amount
   * row. The sheet's field is overwritten as well, so both show the same figure.
   */
  private refreshAppliedExchangeAmount(): void {
    const text =
      this.exchangeRate === '' ? '' : exchangeAmountText(this.amountText, this.exchangeRate, this.baseCode);
    runInAction(() => (this.appliedExchangeAmount = text));
    this.exchangeAmountController.text = text;
  }

  changeEntityRadioBtnSelection(value: number): void {
    // The entity and trip picked under the earlier answer are dropped together with the trip list,
    // so a trip of one entity cannot be sent with another.
    runInAction(() => {
      this.changeEntitySelection = value;
      this.selectedEntity = null;
      this.selectedTrip = null;
      this.tripItems = [];
      this.tripError = false;
    });
    // Entities are read once and kept: a second yes reuses them, a read under way is not doubled,
    // and a failed or empty one is asked again. The trips stay empty until an entity is picked.
    if (value === 0 && this.entitiesList.length === 0 && !this.entityRead.running) void this.getEntitiesList();
    // The entity is already null here, so the trips are asked for without one.
    if (value === 1) void this.getAssociatedTripsList();
  }

  async getEntitiesList(): Promise<void> {
    await this.entityRead.run(
      async () => {
        const r = await this.entitiesRepository.getEntities(getEntitiesPayload());
        // A refused answer becomes null, which `entityRead` takes as a failure and the view shows
        // in place of the drop-down.
        return r.ok ? r.value.hrfGetEntitiesByOrgId : null;
      },
      {
        put: (entities) => {
          this.entitiesList = entities;
          this.prepareEntityDropdown();
        },
      },
    );
  }

  /** Another entity asked for and its list not read (yet): nothing may be sent for it. */
  get entityUnread(): boolean {
    // The state of the read matters only while another entity is wanted; with selection 1 a failed
    // entities read does not hold the form back.
    return this.changeEntitySelection === 0 && (this.entityRead.loading || this.entityRead.failed);
  }

  prepareEntityDropdown(): void {
    // The choices leave out the user's own entity: of 7 and 2, with 7 the user's, only 2 is
    // offered.
    runInAction(() => (this.entityItems = entityChoices(this.entitiesList, null).items));
  }

  entityDropdownSelected(item: SingleDropDownModel): void {
    runInAction(() => {
      this.entityError = false;
      this.selectedEntity = item;
    });
    // Comes after the entity is stored, because `tripsPayload` reads it from there.
    void this.getAssociatedTripsList();
  }

  tripDropdownSelected(item: SingleDropDownModel): void {
    runInAction(() => {
      this.tripError = false;
      this.selectedTrip = item;
    });
  }

  /**
   * Changing the policy means returning to the step before, which drops this form; viewing it
   * opens a screen on top and keeps what was typed.
   */
  onSelectChangePolicyMenu(value: 'changePolicy' | 'viewPolicy'): void {
    if (value === 'changePolicy') this.navigator.back();
    else void this.navigator.pushNamed('/policy_details_tab_bar_view', String(this.selectedPolicy.id ?? ''));
  }

  // ---- Checks, rules and submission --------------------------------------------------------------

  /** Runs the checks; 'rules' or 'confirm' tells the screen which sheet to open, null that none opens. */
  async applyAdvanceValidated(): Promise<'rules' | 'confirm' | null> {
    const flags: AdvanceErrorFlag[] = [
      'currencyError',
      'amountError',
      'entityError',
      'tripError',
      'notesError',
    ];
    // All flags go down before the check, as they share one message: an old flag left up would
    // show the new failure's text under the wrong field.
    runInAction(() => flags.forEach((f) => (this[f] = false)));
    const failed = applyAdvanceCheck({
      hasCurrency: this.selectedCurrency !== null,
      isForeignCurrency: this.isForeignCurrency,
      amountText: this.amountText,
      exchangeRate: this.exchangeRate,
      changeEntitySelection: this.changeEntitySelection,
      hasEntity: this.selectedEntity !== null,
      isTripMandatory: this.isTripMandatory,
      hasTrip: this.selectedTrip !== null,
      isReasonRequired: this.isReasonRequired,
      notesText: this.notesText,
    });
    if (failed) {
      // Text and flag change in one action, so the error line is not drawn with the text of an
      // earlier failure.
      runInAction(() => {
        this.alertMessage = tr(failed.key);
        this[failed.flag] = true;
      });
      return null;
    }
    if (!this.policyHasRules) return 'confirm';
    return (await this.applyAdvanceRulesValidations()) ? 'rules' : null;
  }

  /** The policy's rules for this advance; false when none may open (the check failed, told, or one runs). */
  async applyAdvanceRulesValidations(): Promise<boolean> {
    // A second tap during a check is dropped without a word; the first one goes on to open the
    // sheet or tell the failure.
    if (this.rulesCheck.running) return false;
    const answer = await this.rulesCheck.run(
      () => this.repository.getAdvanceRules(new AdvanceRulesValidationPayload(this.applyDate, this.policyId)),
      { quiet: true },
    );
    if (!answer) {
      // Nothing else happens on a check that could not be read: say so, the form kept.
      this.snackBar(tr('somethingWentWrongPleaseTryAgain'), SnackBarTypes.error);
      return false;
    }
    // Unlike the null above, this is an answer that was read but refused, so its own message is
    // preferred. A missing `success` counts as a refusal too.
    if (answer.success !== true) {
      this.snackBar(answer.message ?? tr('somethingWentWrongPleaseTryAgain'), SnackBarTypes.error);
      return false;
    }
    this.blockCount = answer.data.blockCount ?? 0;
    runInAction(() => (this.rulesList = answer.data.Rules));
    // The rules shown keep a missing id as null, but the payload needs a number: ids 401 and null
    // go out as 401 and 0.
    this.violations = answer.data.Rules.map((r) => new ViolationPayload(r.rule_id ?? 0));
    return true;
  }

  /**
   * Sends what the last check left behind and closes the submit state with a text for either
   * outcome, using a general message when the answer has none.
   */
  async addAdvance(): Promise<void> {
    this.submit.begin();
    // Put together before the send, from the applied exchange amount and not from a rate still
    // being typed.
    const payload = applyAdvancePayload({
      amountText: this.amountText,
      exchangeAmountText: this.appliedExchangeAmount,
      selectedCurrencyCode: this.selectedCurrencyCode,
      selectedCurrencyId: this.selectedCurrencyId,
      baseCurrency: this.baseCurrency,
      applyDate: this.applyDate,
      notesText: this.notesText,
      policyValue: String(this.selectedPolicy.id ?? ''),
      selectedEntity: this.selectedEntity ? Number(this.selectedEntity.id) : null,
      changeEntitySelection: this.changeEntitySelection,
      selectedTrip: this.selectedTrip ? Number(this.selectedTrip.id) : null,
      violations: this.violations,
    });
    // The send is passed as a function so that the helper decides whether to make it. When an
    // earlier submission's outcome is learned without sending again, the last function turns it
    // into the same result model, and the lines below treat both alike.
    const r = await sendUnlessSettled(
      this,
      () => this.repository.addAdvance(payload),
      (told) => new AdvanceResultModel(told.message, told.success),
    );
    const succeeded = r.success === true;
    this.submit.end({
      succeeded,
      message: r.message ?? tr(succeeded ? 'yaySubmittedSuccessfully' : 'somethingWentWrongPleaseTryAgain'),
    });
  }

  /** The result's close: after a submission this screen and the select step under it go too, the list below told of it. */
  onResultClosed(): void {
    // After a failure the form stays open with its values, so the user can try again.
    if (!this.submit.succeeded) return;
    // The first `back` leaves this form and the second leaves the select step. `true` must go with
    // the second, as that is the step the list waits on before it reads again.
    this.navigator.back();
    this.navigator.back(true);
  }
}
