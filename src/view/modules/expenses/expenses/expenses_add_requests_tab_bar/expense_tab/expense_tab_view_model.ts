// The expense form: its state, the set-up from the add-claim screen's hand-off, the prefill of
// an edited claim, the choice handlers, the amount, currency and tax handlers, and the reset.
// The loads are in expense_tab_api.ts, the checks and the submission in expense_tab_submit.ts.
import { action, makeObservable, observable, observableRef } from 'mobx';
import { SingleDropDownModel } from '@/model/single_drop_down_model';
import { ExpenseClaimRepository } from '@/network/repositories/expense_claim_repository';
import { AttachmentModel, addAttachment, removeAttachment } from '@/resources/components/attachment_picking';
import { TextEditingController } from '@/resources/components/custom_items/parts/text_editing_controller';
import { SubmitState } from '@/resources/components/submit_state';
import { isValidGstNum } from '@/resources/extensions/text_ext';
import { appNavigator, type Navigator } from '@/resources/routes/navigator';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { tr } from '@/resources/translations/tr';
import { ExpenseCountriesCurrencyList, type BaseCurrency } from '@/view/modules/expenses/models/expense_currency_models';
import { convertDateTime } from '@/utils/utils_dates';
import { globalDateFormat } from '@/utils/utils_modules';
import { entityChoices } from '../../models/entity_choices';
import type { ExpenseData } from '../../request_details/expense_details/models/expense_details_model';
import type { ClaimHandoff } from '../models/claim_handoff';
import { ConfigData, ExpensesConfigModel, type TaxRateList } from '../models/expenses_add_tab_bar_model';
import { callCategoryApi, checkEditForm, getEntitiesList } from './expense_tab_api';
import { configFields, recordFields, storedChoices } from './expense_tab_setup';
import { ExpenseConfigItems } from './expense_tab_config_items';
import { addExpenseValidation, ERROR_FLAGS, type CustomTagData, type ErrorFlag } from './expense_tab_checks';
import type { ExpenseTabForm } from './expense_tab_form';
import { ExpenseTabLookups } from './expense_tab_lookups';
import { ExpenseRulesState } from './expense_tab_rules_state';
import {
  amountReadyForTax, applyTaxAmounts, codeFromLabel, decimalText, exchangeAmountText, exchangeRateInfo,
  notesLengthOf, notesMandatory, receiptRequired, selectedCategoryOf, taxAmounts,
} from './expense_tab_rules';
import type { CategoryData, SubCategoryData } from './models/expense_tab_models';

type Choice = SingleDropDownModel | null;

export interface ExpenseTabDeps {
  repository?: ExpenseClaimRepository;
  navigator?: Navigator;
}

export class ExpensesTabViewModel extends BaseViewModel implements ExpenseTabForm {
  static readonly typeName = 'ExpensesTabViewModel';

  // ---- set-up inputs
  configModel = new ExpensesConfigModel();
  configData: ConfigData | null = null;
  expenseDate = '';
  selectedPolicy: Choice = null;
  policyId = 0;
  currencyList = new ExpenseCountriesCurrencyList();
  baseCurrency: BaseCurrency | null = null;
  isEdit = false;
  expenseEditData: ExpenseData | null = null;

  // ---- answers
  readonly lookups = new ExpenseTabLookups();
  subCategoryList: SubCategoryData[] = [];

  // ---- lists and entries
  taxRateList: TaxRateList[] = [];
  customTagsList: CustomTagData[] = [];
  currencies: BaseCurrency[] = [];
  entityItems: SingleDropDownModel[] = [];
  locationItems: SingleDropDownModel[] = [];
  categoryItems: SingleDropDownModel[] = [];
  subCategoryItems: SingleDropDownModel[] = [];
  readonly configItems = new ExpenseConfigItems();

  selectedEntity: Choice = null;
  selectedLocation: Choice = null;
  selectedCategory: Choice = null;
  selectedSubCategory: Choice = null;
  selectedMerchant: Choice = null;
  selectedPaidThrough: Choice = null;
  selectedCurrency: Choice = null;
  selectedTaxCategory: Choice = null;
  selectedTaxType: Choice = null;
  selectedNoTaxType: Choice = null;
  selectedTax: Choice = null;
  selectedExemptionReason: Choice = null;

  // ---- text fields
  readonly dateController = new TextEditingController();
  readonly policyNameController = new TextEditingController();
  readonly notesController = new TextEditingController();
  readonly merchantNameController = new TextEditingController();
  readonly invoiceNumberController = new TextEditingController();
  readonly billNumberController = new TextEditingController();
  readonly localityController = new TextEditingController();
  readonly amountController = new TextEditingController();
  readonly exchangeRateController = new TextEditingController();
  readonly convertedAmountController = new TextEditingController();
  readonly gstinController = new TextEditingController();

  // ---- values and switches
  changeEntitySelection = 1;
  notesLength = 0;
  selectedCategoryIndex = -1;
  isReceiptRequired = false;
  isNotesMandatory = false;
  currencyId = 0;
  selectedCurrencyCode = '';
  enteredAmount = '';
  isForeignCurrency = false;
  exchangeRateText = '';
  enteredExchangeRate = '';
  exchangeRateInfo = '';
  claimReimbursement = true;
  isTaxInclusive = true;
  taxTotal = '0';

  // ---- messages and flags
  errorMessage = '';
  attachmentMessage = '';
  attachmentError = false;
  entityError = false;
  locationError = false;
  localityError = false;
  categoryError = false;
  subCategoryError = false;
  merchantNameError = false;
  currencyError = false;
  amountError = false;
  taxTypeError = false;
  taxError = false;
  exemptionReasonError = false;
  gstinError = false;
  invoiceNumberError = false;
  billNumberError = false;
  notesError = false;

  // ---- attachments and submission
  attachmentsList: AttachmentModel[] = [AttachmentModel.defaultModel];
  attachmentsToggle = true;
  allowedExtensions: string[] = [];
  readonly rulesCheck = new ExpenseRulesState();
  readonly submit = new SubmitState();

  readonly repository: ExpenseClaimRepository;
  readonly navigator: Navigator;

  constructor(deps: ExpenseTabDeps = {}) {
    super();
    this.repository = deps.repository ?? ExpenseClaimRepository.instance;
    this.navigator = deps.navigator ?? appNavigator;
    const refs = [
      'configModel', 'configData', 'selectedPolicy', 'currencyList', 'baseCurrency', 'expenseEditData',
      'subCategoryList', 'taxRateList', 'customTagsList', 'currencies', 'entityItems', 'locationItems', 'categoryItems',
      'subCategoryItems', 'selectedEntity', 'selectedLocation', 'selectedCategory', 'selectedSubCategory',
      'selectedMerchant', 'selectedPaidThrough', 'selectedCurrency', 'selectedTaxCategory', 'selectedTaxType',
      'selectedNoTaxType', 'selectedTax', 'selectedExemptionReason',
    ] as const;
    const plain = [
      'expenseDate', 'policyId', 'isEdit', 'changeEntitySelection', 'notesLength', 'selectedCategoryIndex',
      'isReceiptRequired', 'isNotesMandatory', 'currencyId', 'selectedCurrencyCode', 'enteredAmount',
      'isForeignCurrency', 'exchangeRateText', 'enteredExchangeRate', 'exchangeRateInfo', 'claimReimbursement',
      'isTaxInclusive', 'taxTotal', 'errorMessage', 'attachmentMessage', ...ERROR_FLAGS, 'attachmentsToggle',
    ] as const;
    const annotations: Record<string, unknown> = { attachmentsList: observableRef };
    for (const k of refs) annotations[k] = observableRef;
    for (const k of plain) annotations[k] = observable;
    for (const k of ACTIONS) annotations[k] = action;
    // Every field above is declared on the class; the map is built to keep this list in one place.
    makeObservable(this, annotations as never);
  }

  override onClose(): void {
    this.clearExpenseData();
  }

  // ---------------------------------------------------------------- what the checks read

  get editId(): number | null {
    return this.expenseEditData?.id ?? null;
  }
  get editCode(): string | null {
    return this.expenseEditData?.expense_code ?? null;
  }
  get localityText(): string {
    return this.localityController.text;
  }
  get merchantNameText(): string {
    return this.merchantNameController.text;
  }
  get amountText(): string {
    return this.amountController.text;
  }
  get convertedAmountText(): string {
    return this.convertedAmountController.text;
  }
  get gstinText(): string {
    return this.gstinController.text;
  }
  get invoiceNumberText(): string {
    return this.invoiceNumberController.text;
  }
  get billNumberText(): string {
    return this.billNumberController.text;
  }
  get notesText(): string {
    return this.notesController.text;
  }
  get hasRules(): boolean {
    return this.configData?.has_rules === 1;
  }
  get categoryList(): readonly CategoryData[] {
    return this.lookups.categoryList;
  }
  get selectedCategoryData(): CategoryData | null {
    return selectedCategoryOf(this.categoryList, this.selectedCategory, this.selectedCategoryIndex);
  }

  setExpenseErrorValues(): void {
    for (const f of ERROR_FLAGS) this[f] = false;
  }

  /** The checks of a Validate or Submit tap; false with the first failure shown at its field. */
  checkExpenseForm(): boolean {
    this.setExpenseErrorValues();
    this.isNotesMandatory = this.selectedCategoryData?.description === '1';
    const failure = addExpenseValidation(this);
    this.customTagsList = [...this.customTagsList];
    if (failure) this.setError(failure.flag, tr(failure.messageKey));
    return failure === null;
  }

  setError(flag: ErrorFlag | null, message: string): void {
    if (flag === 'attachmentError') this.attachmentMessage = message;
    else this.errorMessage = message;
    if (flag !== null) this[flag] = true;
  }

  // ---------------------------------------------------------------- hand-off and set-up

  onClickSendConfigData(h: ClaimHandoff<ExpenseData>): void {
    this.configModel = h.configModel;
    this.expenseDate = h.expenseDate;
    this.currencyList = h.currencyList;
    this.selectedPolicy = h.selectedPolicy;
    this.isEdit = h.isEdit;
    this.expenseEditData = h.record;
    this.configResponse();
    void callCategoryApi(this);
    void checkEditForm(this);
  }

  configResponse(): void {
    const c = this.configModel.data ?? ConfigData.fromJson({});
    const edit = this.isEdit ? this.expenseEditData : null;
    Object.assign(this, configFields(c, this.currencyList, this.selectedPolicy, edit));
    this.dateController.text = convertDateTime('dd MMM, yyyy', this.expenseDate, globalDateFormat());
    this.policyNameController.text = this.selectedPolicy?.name ?? '';
    this.configItems.fill(c);
    const stored = edit ? storedChoices(this.configItems, c, edit) : null;
    this.prepareCurrencyDropdown();
    if (stored === null) return;
    if (stored.taxCategory) this.taxCategoryDropdownSelected(stored.taxCategory);
    // The tax handler drops the exemption reason: the stored choices go in after it.
    if (stored.tax) this.taxDropdownSelected(stored.tax);
    Object.assign(this, stored.choices);
  }

  prefillFromRecord(d: ExpenseData): void {
    const r = recordFields(d);
    this.notesController.text = r.notes;
    this.billNumberController.text = d.bill_number;
    this.invoiceNumberController.text = d.invoice_number;
    this.amountController.text = r.amount;
    this.gstinController.text = d.gstin_number;
    this.onEnteredAmount(r.amount);
    // After the amount's handler, which works out the tax with the inclusive switch as it was.
    Object.assign(this, r.fields);
    if (r.rate === null) return;
    this.exchangeRateController.text = r.rate;
    this.onChangeOfExchangeRate(r.rate);
    this.updateExchangeRateText();
  }

  clearExpenseData(): void {
    for (const c of [
      this.notesController, this.exchangeRateController, this.convertedAmountController, this.merchantNameController,
      this.invoiceNumberController, this.gstinController, this.billNumberController, this.localityController,
      this.amountController,
    ])
      c.clear();
    this.changeEntitySelection = 1;
    this.claimReimbursement = true;
    this.isTaxInclusive = true;
    this.attachmentsToggle = true;
    this.setExpenseErrorValues();
    this.lookups.clearError();
    this.rulesCheck.clearViolations();
    this.isReceiptRequired = false;
    this.isNotesMandatory = false;
    this.isForeignCurrency = false;
    this.submit.clear();
    this.selectedEntity = this.selectedLocation = this.selectedCategory = this.selectedSubCategory = null;
    this.selectedMerchant = this.selectedPaidThrough = this.selectedCurrency = this.selectedTaxCategory = null;
    this.selectedTaxType = this.selectedNoTaxType = this.selectedTax = this.selectedExemptionReason = null;
    this.selectedCategoryIndex = -1;
    this.enteredAmount = '';
    this.notesLength = 0;
    this.attachmentsList = [AttachmentModel.defaultModel];
    this.exchangeRateText = '';
    this.enteredExchangeRate = '';
  }

  // ---------------------------------------------------------------- entity, location, category

  prepareEntityDropdown(): void {
    const { items, chosen } = entityChoices(this.lookups.entities, this.isEdit ? (this.expenseEditData?.cross_entity_id ?? null) : null);
    this.entityItems = items;
    this.selectedEntity = chosen ?? this.selectedEntity;
  }

  locationDropdownSelected(entry: Choice): void {
    this.selectedLocation = entry;
    this.locationError = false;
    this.selectedCategory = this.selectedSubCategory = null;
    this.selectedCategoryIndex = -1;
    this.subCategoryList = [];
  }

  entityDropdownSelected(entry: SingleDropDownModel): void {
    this.selectedEntity = entry;
    this.entityError = false;
  }

  prepareLocationDropDown(): void {
    this.locationItems = this.lookups.billLocations.map((l) => new SingleDropDownModel(l.id, l.itemName, { helperParam: l.id }));
    const d = this.isEdit ? this.expenseEditData : null;
    if (!d) return;
    const i = this.lookups.billLocations.findIndex((l) => (l.city ?? '').trim() === d.destination.trim());
    if (i >= 0) {
      this.selectedLocation = this.locationItems[i];
      this.locationError = false;
    } else if (this.selectedLocation === null) {
      const entry = new SingleDropDownModel(d.destination_id || null, d.destination, { helperParam: d.destination_id });
      this.locationItems = [...this.locationItems, entry];
      this.selectedLocation = entry;
    }
  }

  prepareCategoriesDropDown(): void {
    this.categoryItems = this.categoryList.map(
      (c, i) => new SingleDropDownModel(c.id, c.category_name ?? '-', { helperParam: i }),
    );
    const d = this.isEdit ? this.expenseEditData : null;
    if (d) {
      const i = this.categoryList.findIndex((c) => (c.category_name ?? '').trim() === d.category_name.trim());
      if (i >= 0) this.categoryDropdownSelected(this.categoryItems[i]);
    }
  }

  categoryDropdownSelected(entry: SingleDropDownModel): void {
    this.selectedCategory = entry;
    this.categoryError = false;
    this.selectedCategoryIndex = Number(entry.helperParam ?? -1);
    this.attachmentError = false;
    this.isReceiptRequired = receiptRequired(this.selectedCategoryData, this.enteredAmount);
    this.isNotesMandatory = notesMandatory(this.selectedCategoryData);
    this.selectedSubCategory = null;
    this.subCategoryList = [...(this.categoryList[this.selectedCategoryIndex]?.children ?? [])];
    this.subCategoryItems = this.subCategoryList.map(
      (s) => new SingleDropDownModel(s.id ?? 0, s.category_name ?? '-', { helperParam: s.tier_id ?? 0 }),
    );
  }

  subCategoryDropdownSelected(entry: SingleDropDownModel): void {
    this.selectedSubCategory = entry;
    this.subCategoryError = false;
  }

  merchantsDropdownSelected(entry: SingleDropDownModel): void {
    this.selectedMerchant = entry;
    this.merchantNameError = false;
  }

  paidThroughDropdownSelected(entry: SingleDropDownModel): void {
    this.selectedPaidThrough = entry;
  }

  tagsDropdownSelected(entry: SingleDropDownModel, row: number): void {
    const t = this.customTagsList[row];
    if (!t) return;
    this.customTagsList = this.customTagsList.map((x, i) => (i === row ? { ...x, selected: entry } : x));
  }

  onTextChanged(flag: ErrorFlag): void {
    this[flag] = false;
  }

  onNotesChanged(text: string): void {
    this.notesError = false;
    this.notesLength = notesLengthOf(text);
  }

  flipClaimReimbursement(): void {
    this.claimReimbursement = !this.claimReimbursement;
  }

  // ---------------------------------------------------------------- attachments

  addAttachment(model: AttachmentModel): void {
    this.setExpenseErrorValues();
    if (model.name === '') return;
    const list = [...this.attachmentsList];
    addAttachment(list, new AttachmentModel(model.name, model.path, model.fieldName, model.mimeType, model.type));
    this.attachmentsList = list;
    this.attachmentError = false;
    this.attachmentsToggle = !this.attachmentsToggle;
  }

  updateAttachmentValue(index: number): void {
    const list = [...this.attachmentsList];
    removeAttachment(list, index);
    this.attachmentsList = list;
    this.attachmentError = false;
    this.attachmentsToggle = !this.attachmentsToggle;
  }

  setAttachmentMessage(message: string): void {
    this.attachmentMessage = message;
  }

  setAttachmentError(on: boolean): void {
    this.attachmentError = on;
  }

  onAttachmentRejected(message: string): void {
    this.attachmentMessage = message;
    this.attachmentError = true;
  }

  // ---------------------------------------------------------------- currency and amount

  prepareCurrencyDropdown(): void {
    const base = this.baseCurrency;
    this.selectedCurrencyCode = base?.currency_code ?? '';
    this.currencyId = base?.id ?? 0;
    const storedCode = this.isEdit ? (this.expenseEditData?.currency_code ?? '').trim() : null;
    const entries = this.configItems.fillCurrencies(this.currencies);
    this.currencies.forEach((c, i) => {
      const match = storedCode !== null ? c.currency_code.trim() === storedCode : c.currency_code === base?.currency_code;
      if (match) this.currencyDropdownSelected(entries[i]);
    });
  }

  currencyDropdownSelected(entry: SingleDropDownModel): void {
    this.selectedCurrency = entry;
    this.selectedCurrencyCode = codeFromLabel(entry.name);
    this.currencyId = Number(entry.id);
    this.isForeignCurrency = this.selectedCurrencyCode !== this.baseCurrency?.currency_code;
    // The base currency converts at 1: its exchange amount is the amount itself.
    if (!this.isForeignCurrency) this.convertedAmountController.text = '';
    else if (this.exchangeRateText !== '')
      this.convertedAmountController.text = this.exchangeAt(this.exchangeRateText);
    this.updateExchangeRateText();
  }

  updateExchangeRateText(): void {
    this.exchangeRateInfo = exchangeRateInfo(this.selectedCurrencyCode, this.exchangeRateText, this.baseCurrency?.currency_code ?? '');
  }

  onEnteredAmount(text: string): void {
    this.enteredAmount = text;
    this.amountError = text === '';
    this.errorMessage = text === '' ? tr('pleaseEnterAmount') : '';
    this.taxInclusiveExclusiveValidation(this.selectedTax);
    this.isReceiptRequired = receiptRequired(this.selectedCategoryData, text);
    this.isNotesMandatory = notesMandatory(this.selectedCategoryData);
    // The exchange amount follows the amount at the applied rate, so it never goes stale.
    if (this.isForeignCurrency && this.exchangeRateText !== '')
      this.convertedAmountController.text = exchangeAmountText(text, this.exchangeRateText, this.baseCurrency?.currency_code ?? '');
  }

  onTapEditButton(): void {
    this.exchangeRateController.text = this.exchangeRateText;
    this.enteredExchangeRate = this.exchangeRateText;
    this.convertedAmountController.text = this.exchangeAt(this.exchangeRateText);
  }

  onChangeOfExchangeRate(text: string): void {
    this.enteredExchangeRate = text;
    this.convertedAmountController.text = this.exchangeAt(text);
  }

  /** Closing the sheet without Apply drops the typed rate: what is sent is what the line shows. */
  onConversionSheetClosed(): void {
    this.enteredExchangeRate = this.exchangeRateText;
    this.exchangeRateController.text = this.exchangeRateText;
    this.convertedAmountController.text = this.exchangeRateText === '' ? '' : this.exchangeAt(this.exchangeRateText);
  }

  private exchangeAt(rate: string): string {
    return exchangeAmountText(this.enteredAmount, rate, this.baseCurrency?.currency_code ?? '');
  }

  applyExchangeRate(): void {
    this.exchangeRateText = this.enteredExchangeRate;
    this.convertedAmountController.text = this.exchangeAt(this.exchangeRateText);
    this.updateExchangeRateText();
  }

  // ---------------------------------------------------------------- taxes

  taxCategoryDropdownSelected(entry: SingleDropDownModel): void {
    this.selectedTaxCategory = entry;
    this.selectedTaxType = this.selectedNoTaxType = null;
    const gst = entry.name === 'GST';
    const built = this.configItems.showTaxTypes(gst, this.configData);
    const edit = this.isEdit ? this.expenseEditData : null;
    const match = edit ? built.filter((b) => b.name.trim() === edit.tax_type.trim()).pop() : undefined;
    if (match && gst) this.selectedTaxType = match;
    else if (match) this.selectedNoTaxType = match;
    this.selectedTax = null;
  }

  taxTypesDropdownSelected(entry: SingleDropDownModel): void {
    this.selectedTaxType = entry;
    this.taxTypeError = false;
  }

  noTaxTypeDropDownSelected(entry: SingleDropDownModel): void {
    this.selectedNoTaxType = entry;
    this.taxTypeError = false;
  }

  taxDropdownSelected(entry: SingleDropDownModel): void {
    this.selectedTax = entry;
    this.taxInclusiveExclusiveValidation(entry);
    this.selectedExemptionReason = null;
    this.taxError = false;
  }

  taxExReasonsDropdownSelected(entry: SingleDropDownModel): void {
    this.selectedExemptionReason = entry;
    this.exemptionReasonError = false;
  }

  onTaxInclusiveChanged(value: boolean): void {
    this.isTaxInclusive = value;
    this.taxInclusiveExclusiveValidation(this.selectedTax);
  }

  get chosenTax(): TaxRateList | null {
    return this.selectedTax === null ? null : (this.taxRateList[Number(this.selectedTax.id)] ?? null);
  }

  /** Recomputes the chosen tax's amounts and the total line; an amount of 0 keeps the old ones. */
  taxInclusiveExclusiveValidation(entry: SingleDropDownModel | null): void {
    if (!amountReadyForTax(this.enteredAmount)) {
      if (entry === null) return;
      this.amountError = true;
      this.errorMessage = tr('pleaseEnterAmount');
      return;
    }
    const tax = entry === null ? null : (this.taxRateList[Number(entry.id)] ?? null);
    if (tax === null) {
      this.taxTotal = '0';
      return;
    }
    const amounts = taxAmounts(this.enteredAmount, tax, this.isTaxInclusive);
    applyTaxAmounts(tax, amounts);
    this.taxTotal = decimalText(amounts.total);
    // A fresh array so the breakdown redraws.
    this.taxRateList = [...this.taxRateList];
  }

  validateGstNumber(text: string): void {
    const ok = isValidGstNum(text);
    this.gstinError = !ok;
    this.errorMessage = ok ? '' : `${tr('gstNumberValidationMsg')} 00YYYYY0000Y0Z{0/Y}`;
  }

  changeEntityRadioBtnSelection(choice: number): void {
    this.changeEntitySelection = choice;
    this.entityError = false;
    if (choice === 0 && this.lookups.entities.length === 0)
      void getEntitiesList(this);
  }
}

const ACTIONS = [
  'setExpenseErrorValues', 'checkExpenseForm', 'setError', 'onClickSendConfigData', 'configResponse',
  'prefillFromRecord', 'clearExpenseData', 'prepareEntityDropdown', 'locationDropdownSelected',
  'entityDropdownSelected', 'prepareLocationDropDown', 'prepareCategoriesDropDown', 'categoryDropdownSelected',
  'subCategoryDropdownSelected', 'merchantsDropdownSelected', 'paidThroughDropdownSelected', 'tagsDropdownSelected',
  'onTextChanged', 'onNotesChanged', 'flipClaimReimbursement', 'addAttachment', 'updateAttachmentValue',
  'onAttachmentRejected', 'prepareCurrencyDropdown', 'currencyDropdownSelected', 'updateExchangeRateText',
  'onEnteredAmount', 'onTapEditButton', 'onChangeOfExchangeRate', 'applyExchangeRate', 'onConversionSheetClosed',
  'taxCategoryDropdownSelected', 'taxTypesDropdownSelected', 'noTaxTypeDropDownSelected', 'taxDropdownSelected',
  'taxExReasonsDropdownSelected', 'onTaxInclusiveChanged', 'taxInclusiveExclusiveValidation', 'validateGstNumber',
  'changeEntityRadioBtnSelection', 'setAttachmentMessage', 'setAttachmentError',
] as const;
