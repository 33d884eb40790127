// The expense form: the set-up from the add-claim screen's hand-off, the prefill of an edited
// claim, the entity, merchant, tags and notes, and the rules across its parts (what a choice
// clears, what the amount asks of the tax), and the reset. Its parts: the loads and their answers
// (`lookups`), the location and category picks (`picks`), the amount (`amount`), the tax
// (`taxes`), the receipts (`receipts`), the field errors (`errors`), the checks and the
// submission (`submission`).
import { action, makeObservable, observable, observableRef } from 'mobx';
import { SingleDropDownModel } from '@/model/single_drop_down_model';
import { ExpenseClaimRepository } from '@/network/repositories/expense_claim_repository';
import type { AttachmentModel } from '@/resources/components/attachment_picking';
import { TextEditingController } from '@/resources/components/custom_items/parts/text_editing_controller';
import { isValidGstNum } from '@/resources/extensions/text_ext';
import { appNavigator, type Navigator } from '@/resources/routes/navigator';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { tr } from '@/resources/translations/tr';
import { ExpenseCountriesCurrencyList, type BaseCurrency } from '@/view/modules/expenses/models/expense_currency_models';
import { convertDateTime } from '@/utils/utils_dates';
import { globalDateFormat } from '@/utils/utils_modules';
import { entityChoices } from '../../models/entity_choices';
import type { ExpenseData } from '../../request_details/expense_details/models/expense_details_model';
import { ClaimReceipts } from '../claim_receipts';
import type { ClaimHandoff } from '../models/claim_handoff';
import { ConfigData, ExpensesConfigModel } from '../models/expenses_add_tab_bar_model';
import { ExpenseAmount } from './expense_amount';
import { ExpenseCategoryPicks } from './expense_category_picks';
import { configFields, recordFields, storedChoices } from './expense_tab_setup';
import { ExpenseConfigItems } from './expense_tab_config_items';
import { addExpenseValidation, markedTags, type CustomTagData, type ErrorFlag, type ExpenseFormState } from './expense_tab_checks';
import { ExpenseErrors, type FieldFlag } from './expense_tab_errors';
import { ExpenseTabLookups, type LookupsForm } from './expense_tab_lookups';
import { ExpenseClaimSubmission, type SubmissionForm } from './expense_tab_submit';
import { ALLOWED_EXTENSIONS, notesLengthOf, notesMandatory, receiptRequired } from './expense_tab_rules';
import { ExpenseTaxes } from './expense_taxes';

/**
 * Null stands for nothing chosen.
 */
type Choice = SingleDropDownModel | null;

/**
 * Both are optional; the constructor falls back on the shared repository and the app's navigator,
 * so a caller passes only what it wants replaced.
 */
interface ExpenseTabDeps {
  repository?: ExpenseClaimRepository;
  navigator?: Navigator;
}

/**
 * The form hands itself to `lookups` and `submission`, which see it through the two interfaces it
 * implements. A rule that touches more than one part is kept here, so a choice should come in
 * through these handlers and not straight to a part, or the errors and flags tied to it go stale.
 */
export class ExpensesTabViewModel extends BaseViewModel implements LookupsForm, SubmissionForm {
  static readonly typeName = 'ExpensesTabViewModel';

  // ---- set-up inputs
  configModel = new ExpensesConfigModel();
  /**
   * Null until a set-up has filled it; `hasRules` is false meanwhile.
   */
  configData: ConfigData | null = null;
  expenseDate = '';
  selectedPolicy: Choice = null;
  policyId = 0;
  currencyList = new ExpenseCountriesCurrencyList();
  baseCurrency: BaseCurrency | null = null;
  currencies: BaseCurrency[] = [];
  isEdit = false;
  expenseEditData: ExpenseData | null = null;
  readonly dateController = new TextEditingController();

  // ---- parts
  readonly lookups: ExpenseTabLookups;
  readonly configItems = new ExpenseConfigItems();
  readonly picks: ExpenseCategoryPicks;
  /**
   * Takes a function because the base currency is still null when this field is built; the amount
   * part reads whatever it is at the time of the call.
   */
  readonly amount = new ExpenseAmount(() => this.baseCurrency);
  readonly taxes = new ExpenseTaxes();
  readonly receipts = new ClaimReceipts(ALLOWED_EXTENSIONS);
  readonly errors = new ExpenseErrors();
  readonly submission: ExpenseClaimSubmission;

  // ---- the form's own fields
  changeEntitySelection = 1;
  /**
   * Starts at 1; a switch to 0 is what makes the form fetch the entities.
   */
  entityItems: SingleDropDownModel[] = [];
  selectedEntity: Choice = null;
  selectedMerchant: Choice = null;
  selectedPaidThrough: Choice = null;
  customTagsList: CustomTagData[] = [];
  readonly notesController = new TextEditingController();
  readonly merchantNameController = new TextEditingController();
  readonly invoiceNumberController = new TextEditingController();
  readonly billNumberController = new TextEditingController();
  readonly localityController = new TextEditingController();
  readonly gstinController = new TextEditingController();
  notesLength = 0;
  isReceiptRequired = false;
  isNotesMandatory = false;
  claimReimbursement = true;

  readonly repository: ExpenseClaimRepository;
  readonly navigator: Navigator;

  /**
   * The lookups and the submission are built here and not beside their fields, since field
   * initialisers run before `repository` is assigned.
   */
  constructor(deps: ExpenseTabDeps = {}) {
    super();
    this.repository = deps.repository ?? ExpenseClaimRepository.instance;
    this.navigator = deps.navigator ?? appNavigator;
    this.lookups = new ExpenseTabLookups(this.repository, this);
    this.picks = new ExpenseCategoryPicks(() => this.lookups.categoryList);
    this.submission = new ExpenseClaimSubmission(this.repository, this);
    // The names are plain strings and the `as never` cast takes away the compiler's check on them,
    // so a renamed member must be renamed in the lists at the end of the file too.
    const annotations: Record<string, unknown> = {};
    for (const k of REFS) annotations[k] = observableRef;
    for (const k of PLAIN) annotations[k] = observable;
    for (const k of ACTIONS) annotations[k] = action;
    // Every field above is declared on the class; the map is built to keep these lists in one place.
    makeObservable(this, annotations as never);
  }

  override onClose(): void {
    this.clearExpenseData();
  }

  /**
   * Only the number 1 counts as having rules; a missing config or any other value gives false.
   */
  get hasRules(): boolean {
    return this.configData?.has_rules === 1;
  }

  /** The form as its checks and its records read it, as it stands now. */
  get formState(): ExpenseFormState {
    // Built anew at each read, with the texts taken from their controllers at that moment; the
    // arrays in it are the form's own, not copies. `editId` and `editCode` come from the record
    // whatever `isEdit` says, so a reader has to look at `isEdit` as well.
    const { picks: p, amount: a, taxes: t } = this;
    return {
      configData: this.configData, expenseDate: this.expenseDate, policyId: this.policyId, isEdit: this.isEdit,
      editId: this.expenseEditData?.id ?? null, editCode: this.expenseEditData?.expense_code ?? null,
      changeEntitySelection: this.changeEntitySelection, selectedEntity: this.selectedEntity,
      selectedLocation: p.selectedLocation, selectedCategory: p.selectedCategory, selectedSubCategory: p.selectedSubCategory,
      selectedMerchant: this.selectedMerchant, selectedPaidThrough: this.selectedPaidThrough, selectedCurrency: a.selectedCurrency,
      selectedTaxCategory: t.selectedTaxCategory, selectedTaxType: t.selectedTaxType, selectedNoTaxType: t.selectedNoTaxType,
      selectedTax: t.selectedTax, selectedExemptionReason: t.selectedExemptionReason,
      categoryList: p.categoryList, subCategoryList: p.subCategoryList, selectedCategoryIndex: p.selectedCategoryIndex,
      isReceiptRequired: this.isReceiptRequired, attachmentsList: this.receipts.list, customTagsList: this.customTagsList,
      taxRateList: t.taxRateList, baseCurrency: this.baseCurrency, currencyId: a.currencyId,
      isForeignCurrency: a.isForeignCurrency, exchangeRateText: a.exchangeRateText, enteredAmount: a.enteredAmount,
      claimReimbursement: this.claimReimbursement, isTaxInclusive: t.isTaxInclusive,
      localityText: this.localityController.text, merchantNameText: this.merchantNameController.text,
      amountText: a.amountController.text, convertedAmountText: a.convertedAmountController.text,
      gstinText: this.gstinController.text, invoiceNumberText: this.invoiceNumberController.text,
      billNumberText: this.billNumberController.text, notesText: this.notesController.text, notesLength: this.notesLength,
    };
  }

  // ---------------------------------------------------------------- the checks

  /** No field in red, the receipts' line included. */
  setExpenseErrorValues(): void {
    // The receipts keep their own error flag outside `errors`, so both have to be cleared.
    this.errors.clear();
    this.receipts.setError(false);
  }

  /** The checks of a Validate or Submit tap; false with the first failure shown at its field. */
  checkExpenseForm(): boolean {
    // Errors of an earlier tap go first, so only this run's failure is left showing.
    this.setExpenseErrorValues();
    this.isNotesMandatory = this.picks.selectedCategoryData?.description === '1';
    // One snapshot serves all the checks, and only the first failure comes back. With a failure at
    // check 12 the tag rows stay as they were; at check 20 or later, or with no failure, they are
    // marked.
    const failure = addExpenseValidation(this.formState);
    // The tags' rows show their flags once the checks before theirs pass, as their check runs.
    if (failure === null || failure.check >= 20) this.customTagsList = markedTags(this.customTagsList);
    if (failure) this.setError(failure.flag, tr(failure.messageKey));
    return failure === null;
  }

  /**
   * Three ways out: the receipts' flag goes to the receipts part, a null flag belongs to no field
   * and is only said as a message, and any other flag is raised at its field.
   */
  setError(flag: ErrorFlag | null, message: string): void {
    if (flag === 'attachmentError') this.receipts.reject(message);
    else if (flag === null) this.errors.say(message);
    else this.errors.raise(flag, message);
  }

  // ---------------------------------------------------------------- hand-off and set-up

  onClickSendConfigData(h: ClaimHandoff<ExpenseData>): void {
    // All the inputs are stored before `configResponse`, which reads the config, the currencies,
    // the policy and the edited record from the form's fields.
    this.configModel = h.configModel;
    this.expenseDate = h.expenseDate;
    this.currencyList = h.currencyList;
    this.selectedPolicy = h.selectedPolicy;
    this.isEdit = h.isEdit;
    this.expenseEditData = h.record;
    this.configResponse();
    // Neither load is awaited: the hand-off returns with the form set up from the config alone,
    // and the answers come in later.
    void this.lookups.loadCategories();
    void this.lookups.loadEdited();
  }

  /**
   * Null for a new claim even if a record was handed over, so the prefill code needs this one test
   * and not two.
   */
  private get edited(): ExpenseData | null {
    return this.isEdit ? this.expenseEditData : null;
  }

  /**
   * Sets up a new and an edited claim alike as far as the currency, then puts back the stored
   * choices of an edited one. The steps depend on each other: rates before a tax is chosen,
   * drop-down entries before the stored choices are looked up in them.
   */
  configResponse(): void {
    const c = this.configModel.data ?? ConfigData.fromJson({});
    const edit = this.edited;
    // The rates belong to `taxes`, so they are split off before the rest is copied onto the form.
    // That copy goes by key, so the names `configFields` returns must match the fields of this
    // class.
    const { taxRateList, ...own } = configFields(c, this.currencyList, this.selectedPolicy, edit);
    Object.assign(this, own);
    // Needed before the stored tax is chosen below: a tax entry finds its rate by its place in
    // this list.
    this.taxes.setRates(taxRateList);
    this.dateController.text = convertDateTime('dd MMM, yyyy', this.expenseDate, globalDateFormat());
    this.configItems.fill(c);
    const stored = edit ? storedChoices(this.configItems, c, edit) : null;
    this.prepareCurrencyDropdown();
    // A new claim has no stored choices and stops here.
    if (stored === null) return;
    // The category goes before the rate, because choosing a category sets the rate back to null.
    if (stored.taxCategory) this.taxCategoryDropdownSelected(stored.taxCategory);
    // The tax handler drops the exemption reason: the stored choices go in after it.
    if (stored.tax) this.taxDropdownSelected(stored.tax);
    this.selectedMerchant = stored.merchant;
    this.selectedPaidThrough = stored.paidThrough;
    // Undefined leaves the exemption reason alone, while null is passed on and empties it.
    if (stored.exemptionReason !== undefined) this.taxes.chooseExemption(stored.exemptionReason);
  }

  /**
   * Fills the texts and the amount from the stored claim. The tax is recomputed along the way, so
   * the config's set-up should have chosen the stored tax before this runs.
   */
  prefillFromRecord(d: ExpenseData): void {
    const r = recordFields(d);
    this.notesController.text = r.notes;
    this.billNumberController.text = d.bill_number;
    this.invoiceNumberController.text = d.invoice_number;
    this.amount.amountController.text = r.amount;
    this.gstinController.text = d.gstin_number;
    // Goes through the typing handler, so the tax, the receipt rule and the notes rule follow from
    // the stored amount as they would from a typed one.
    this.onEnteredAmount(r.amount);
    // After the amount's handler, which works out the tax with the inclusive switch as it was.
    this.notesLength = r.notesLength;
    this.claimReimbursement = r.claimReimbursement;
    // Set on the tax part directly; `onTaxInclusiveChanged` would work out the tax again.
    this.taxes.setInclusive(r.isTaxInclusive);
    this.receipts.putStored(d.perdiemExpenseProofs);
    // Comes after the amount's handler has run; a null rate leaves the amount part as that handler
    // left it.
    if (r.rate !== null) this.amount.putStoredRate(r.rate);
  }

  /**
   * Empties what the user entered or chose, and also runs when the view model closes. The set-up
   * inputs, the entity entries, the tag rows and the policy's tax rates are not touched, so the
   * form can be filled again without a new hand-off.
   */
  clearExpenseData(): void {
    for (const c of [
      this.notesController, this.merchantNameController, this.invoiceNumberController, this.gstinController,
      this.billNumberController, this.localityController,
    ])
      c.clear();
    this.amount.clear();
    this.changeEntitySelection = 1;
    this.claimReimbursement = true;
    this.taxes.clear();
    this.setExpenseErrorValues();
    this.submission.clear();
    this.isReceiptRequired = false;
    this.isNotesMandatory = false;
    this.selectedEntity = this.selectedMerchant = this.selectedPaidThrough = null;
    this.picks.clear();
    this.notesLength = 0;
    this.receipts.clear();
  }

  // ---------------------------------------------------------------- entity, location, category

  prepareEntityDropdown(): void {
    // The stored entity is looked up only for an edited claim. When nothing is found, the entity
    // already chosen stays.
    const { items, chosen } = entityChoices(this.lookups.entities, this.edited?.cross_entity_id ?? null);
    this.entityItems = items;
    this.selectedEntity = chosen ?? this.selectedEntity;
  }

  entityDropdownSelected(entry: SingleDropDownModel): void {
    this.selectedEntity = entry;
    this.errors.drop('entityError');
  }

  /**
   * The entities are fetched only on a switch to 0 with none loaded, so switching back and forth
   * does not ask again unless the last answer was empty. The chosen entity survives a switch to 1,
   * so readers must check `changeEntitySelection` before they use it.
   */
  changeEntityRadioBtnSelection(choice: number): void {
    this.changeEntitySelection = choice;
    this.errors.drop('entityError');
    if (choice === 0 && this.lookups.entities.length === 0) void this.lookups.loadEntities();
  }

  locationDropdownSelected(entry: Choice): void {
    this.picks.chooseLocation(entry);
    this.errors.drop('locationError');
  }

  /**
   * The error goes only when `showLocations` reports back true; otherwise a red location field
   * stays red.
   */
  prepareLocationDropDown(): void {
    if (this.picks.showLocations(this.lookups.billLocations, this.edited)) this.errors.drop('locationError');
  }

  /**
   * A stored category goes through the same handler as a tap, so the receipt and notes rules are
   * set for it too.
   */
  prepareCategoriesDropDown(): void {
    const stored = this.picks.showCategories(this.edited);
    if (stored) this.categoryDropdownSelected(stored);
  }

  /**
   * The pick is made first because the two rules at the end read `selectedCategoryData`, which
   * must already be the new category's. The receipt rule depends on the amount as well, so
   * `onEnteredAmount` works it out again.
   */
  categoryDropdownSelected(entry: SingleDropDownModel): void {
    this.picks.chooseCategory(entry);
    this.errors.drop('categoryError');
    this.receipts.setError(false);
    this.isReceiptRequired = receiptRequired(this.picks.selectedCategoryData, this.amount.enteredAmount);
    this.isNotesMandatory = notesMandatory(this.picks.selectedCategoryData);
  }

  subCategoryDropdownSelected(entry: SingleDropDownModel): void {
    this.picks.chooseSubCategory(entry);
    this.errors.drop('subCategoryError');
  }

  // ---------------------------------------------------------------- merchant, tags, texts, receipts

  merchantsDropdownSelected(entry: SingleDropDownModel): void {
    this.selectedMerchant = entry;
    this.errors.drop('merchantNameError');
  }

  paidThroughDropdownSelected(entry: SingleDropDownModel): void {
    this.selectedPaidThrough = entry;
  }

  /**
   * A row outside the list is ignored. The list is tracked by reference, so the row and the array
   * are replaced rather than changed: with row 1 of three, rows 0 and 2 keep their objects and row
   * 1 becomes a copy with the new `selected`.
   */
  tagsDropdownSelected(entry: SingleDropDownModel, row: number): void {
    if (!this.customTagsList[row]) return;
    this.customTagsList = this.customTagsList.map((x, i) => (i === row ? { ...x, selected: entry } : x));
  }

  onTextChanged(flag: FieldFlag): void {
    this.errors.drop(flag);
  }

  /**
   * The length is kept beside the text because the checks are given both; it has to be renewed
   * whenever the text changes.
   */
  onNotesChanged(text: string): void {
    this.errors.drop('notesError');
    this.notesLength = notesLengthOf(text);
  }

  flipClaimReimbursement(): void {
    this.claimReimbursement = !this.claimReimbursement;
  }

  /**
   * A valid number passes null, which stands for no error. The braces in the pattern are literal
   * text: without a `$` the template puts nothing in their place.
   */
  validateGstNumber(text: string): void {
    this.errors.check('gstinError', isValidGstNum(text) ? null : `${tr('gstNumberValidationMsg')} 00YYYYY0000Y0Z{0/Y}`);
  }

  /** A picked receipt: every field's error goes with it. */
  addAttachment(model: AttachmentModel): void {
    // Clearing comes before adding, so an error that the receipts part reports for this file is
    // not wiped.
    this.setExpenseErrorValues();
    this.receipts.add(model);
  }

  // ---------------------------------------------------------------- currency, amount and tax

  prepareCurrencyDropdown(): void {
    // The amount starts in the base currency, which stays when no entry matches. The match is by
    // the stored code for an edited claim and by the base currency's code for a new one.
    this.amount.startInBase();
    // Null means a new claim. An edited claim without a code gives an empty string, which does not
    // fall back on the base code in the comparison below.
    const storedCode = this.isEdit ? (this.expenseEditData?.currency_code ?? '').trim() : null;
    const base = this.baseCurrency?.currency_code;
    const entries = this.configItems.fillCurrencies(this.currencies);
    // `entries` is read by the same index as `currencies`, so the two must keep the same order.
    // The loop does not stop at a match: if two currencies share the code, the later one ends up
    // chosen. A stored " USD " matches "USD", as both sides are trimmed.
    this.currencies.forEach((c, i) => {
      const match = storedCode !== null ? c.currency_code.trim() === storedCode : c.currency_code === base;
      if (match) this.amount.chooseCurrency(entries[i]);
    });
  }

  onEnteredAmount(text: string): void {
    this.errors.check('amountError', text === '' ? tr('pleaseEnterAmount') : null);
    // The amount part takes the text before the tax is worked out, since the recomputation reads
    // `enteredAmount` from it and not from the argument.
    this.amount.typeAmount(text);
    this.taxInclusiveExclusiveValidation(this.taxes.selectedTax);
    this.isReceiptRequired = receiptRequired(this.picks.selectedCategoryData, text);
    this.isNotesMandatory = notesMandatory(this.picks.selectedCategoryData);
  }

  /**
   * Only the exact name 'GST' brings up the GST types. On an edited claim the stored type is
   * offered each time a category is chosen, and is picked again if the new category has it.
   */
  taxCategoryDropdownSelected(entry: SingleDropDownModel): void {
    const types = this.configItems.showTaxTypes(entry.name === 'GST', this.configData);
    this.taxes.chooseCategory(entry, types, this.edited?.tax_type ?? null);
  }

  taxTypesDropdownSelected(entry: SingleDropDownModel): void {
    this.taxes.chooseType(entry);
    this.errors.drop('taxTypeError');
  }

  noTaxTypeDropDownSelected(entry: SingleDropDownModel): void {
    this.taxes.chooseNoType(entry);
    this.errors.drop('taxTypeError');
  }

  /**
   * The entry's id is an index into the policy's rates: id 2 means the third. The exemption reason
   * is dropped by `chooseTax`, so a caller that wants both must set the reason afterwards.
   */
  taxDropdownSelected(entry: SingleDropDownModel): void {
    this.taxes.chooseTax(entry);
    this.taxInclusiveExclusiveValidation(entry);
    this.errors.drop('taxError');
  }

  taxExReasonsDropdownSelected(entry: SingleDropDownModel): void {
    this.taxes.chooseExemption(entry);
    this.errors.drop('exemptionReasonError');
  }

  /**
   * The switch is set first because the recomputation reads it; the same amount and rate give a
   * different tax either way.
   */
  onTaxInclusiveChanged(value: boolean): void {
    this.taxes.setInclusive(value);
    this.taxInclusiveExclusiveValidation(this.taxes.selectedTax);
  }

  /** Recomputes the chosen tax's amounts and the total line; a rate without an amount asks for one. */
  taxInclusiveExclusiveValidation(entry: Choice): void {
    // False comes back only for a chosen rate with no usable amount. So an empty amount without a
    // tax raises nothing here, an empty amount with a tax asks for one and keeps the old figures,
    // and an entry that matches no rate sets the total to '0' without an error.
    if (!this.taxes.recompute(this.amount.enteredAmount, entry)) this.errors.raise('amountError', tr('pleaseEnterAmount'));
  }
}

/**
 * Tracked by reference: observers hear of a new object or array, not of a change inside one.
 * Replace these values whole; a push into `customTagsList` would not redraw anything.
 */
const REFS = [
  'configModel', 'configData', 'selectedPolicy', 'currencyList', 'baseCurrency', 'currencies', 'expenseEditData',
  'entityItems', 'selectedEntity', 'selectedMerchant', 'selectedPaidThrough', 'customTagsList',
] as const;
const PLAIN = [
  'expenseDate', 'policyId', 'isEdit', 'changeEntitySelection', 'notesLength', 'isReceiptRequired', 'isNotesMandatory',
  'claimReimbursement',
] as const;
/**
 * Methods that change observed fields are listed here so that MobX runs each as one batch. They
 * call one another freely, and observers react only once the outermost has ended, so half-made
 * states such as a category without its stored rate are not shown.
 */
const ACTIONS = [
  'setExpenseErrorValues', 'checkExpenseForm', 'setError', 'onClickSendConfigData', 'configResponse',
  'prefillFromRecord', 'clearExpenseData', 'prepareEntityDropdown', 'entityDropdownSelected',
  'changeEntityRadioBtnSelection', 'locationDropdownSelected', 'prepareLocationDropDown', 'prepareCategoriesDropDown',
  'categoryDropdownSelected', 'subCategoryDropdownSelected', 'merchantsDropdownSelected', 'paidThroughDropdownSelected',
  'tagsDropdownSelected', 'onTextChanged', 'onNotesChanged', 'flipClaimReimbursement', 'validateGstNumber',
  'addAttachment', 'prepareCurrencyDropdown', 'onEnteredAmount', 'taxCategoryDropdownSelected',
  'taxTypesDropdownSelected', 'noTaxTypeDropDownSelected', 'taxDropdownSelected', 'taxExReasonsDropdownSelected',
  'onTaxInclusiveChanged', 'taxInclusiveExclusiveValidation',
] as const;
