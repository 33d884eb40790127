// The expense form's ordered checks (the first failure wins), its own policy checks, and the
// records built from it: the rules-check variables and the claim record.
import type { RemainingBalance } from '@/model/remaining_balance';
import type { RuleData } from '@/model/rule_data';
import type { SingleDropDownModel } from '@/model/single_drop_down_model';
import { hasAttachment, type AttachmentModel } from '@/resources/components/attachment_picking';
import { trWith } from '@/resources/translations/tr';
import { roundToCurrency } from '@/utils/money';
import { isHtmlString } from '@/utils/utils_text';
import type { ConfigData, TaxRateList } from '../models/expenses_add_tab_bar_model';
import type { BaseCurrency } from '@/view/modules/expenses/models/expense_currency_models';
import { claimDateToYmd } from '../models/expenses_add_tab_bar_payload';
import type { CategoryData, SubCategoryData } from './models/expense_tab_models';
import {
  BalancePayload,
  ExpenseRulesValidatePayload,
  TagsPayload,
  TaxRatesPayload,
  ViolationsPayload,
  type ApplyExpensePayloadData,
} from './models/expense_tab_payloads';
import {
  decimalText,
  getExemptionReasonVisible,
  getGstNumVisible,
  getNoTaxTypeVisible,
  getTaxCalculationVisible,
  getTaxTypeVisible,
  getTaxVisible,
  hasAppliedRate,
  notesLengthOf,
  notesMandatory,
  selectedCategoryOf,
  taxRateUsable,
  textValue,
} from './expense_tab_rules';

/**
 * One name per place a failed check can be shown. The error store in expense_tab_errors takes all
 * of these except 'attachmentError', so a name added here is accepted there as a field flag too.
 */
export type ErrorFlag =
  | 'attachmentError'
  | 'entityError'
  | 'locationError'
  | 'localityError'
  | 'categoryError'
  | 'subCategoryError'
  | 'merchantNameError'
  | 'currencyError'
  | 'amountError'
  | 'taxTypeError'
  | 'taxError'
  | 'exemptionReasonError'
  | 'gstinError'
  | 'invoiceNumberError'
  | 'billNumberError'
  | 'notesError';

/**
 * The type accepts a shorter list, so the compiler does not notice a name added to ErrorFlag and
 * forgotten here; the two must be changed together.
 */
export const ERROR_FLAGS: readonly ErrorFlag[] = [
  'attachmentError', 'entityError', 'locationError', 'localityError', 'categoryError',
  'subCategoryError', 'merchantNameError', 'currencyError', 'amountError', 'taxTypeError',
  'taxError', 'exemptionReasonError', 'gstinError', 'invoiceNumberError', 'billNumberError', 'notesError',
];

export interface CustomTagData {
  tagId: number;
  tagName: string;
  /**
   * Only the value 1 makes a tag required; null, 0 or another number lets the claim pass without
   * an option.
   */
  mandatory: number | null;
  options: SingleDropDownModel[];
  selected: SingleDropDownModel | null;
  /**
   * Written by getTagsValidation, not derived on read, so it keeps its last value until that runs
   * again.
   */
  error: boolean;
}

/** What the checks and the records read of the form. */
export interface ExpenseFormState {
  configData: ConfigData | null;
  expenseDate: string;
  policyId: number;
  isEdit: boolean;
  editId: number | null;
  editCode: string | null;
  /**
   * 0 requires selectedEntity to be set; 1 sends no entity even if one is still selected.
   */
  changeEntitySelection: number;
  selectedEntity: SingleDropDownModel | null;
  selectedLocation: SingleDropDownModel | null;
  selectedCategory: SingleDropDownModel | null;
  selectedSubCategory: SingleDropDownModel | null;
  selectedMerchant: SingleDropDownModel | null;
  selectedPaidThrough: SingleDropDownModel | null;
  selectedCurrency: SingleDropDownModel | null;
  selectedTaxCategory: SingleDropDownModel | null;
  selectedTaxType: SingleDropDownModel | null;
  selectedNoTaxType: SingleDropDownModel | null;
  /**
   * Its id is the position in taxRateList, not the rate's own id, so replacing or reordering that
   * list changes what the choice means.
   */
  selectedTax: SingleDropDownModel | null;
  selectedExemptionReason: SingleDropDownModel | null;
  categoryList: readonly CategoryData[];
  subCategoryList: readonly SubCategoryData[];
  /**
   * Position in categoryList, or -1 when no category is chosen. It must move together with
   * selectedCategory, since some readers go by the one and some by the other.
   */
  selectedCategoryIndex: number;
  isReceiptRequired: boolean;
  attachmentsList: readonly AttachmentModel[];
  customTagsList: readonly CustomTagData[];
  taxRateList: readonly TaxRateList[];
  baseCurrency: BaseCurrency | null;
  currencyId: number;
  isForeignCurrency: boolean;
  exchangeRateText: string;
  /**
   * The amount that is parsed and sent, while amountText is only tested for being empty; the two
   * have to be kept in step.
   */
  enteredAmount: string;
  claimReimbursement: boolean;
  isTaxInclusive: boolean;
  localityText: string;
  merchantNameText: string;
  amountText: string;
  convertedAmountText: string;
  gstinText: string;
  invoiceNumberText: string;
  billNumberText: string;
  notesText: string;
  /**
   * Held apart from notesText: check 23 reads this count, whereas check 24 counts from the text
   * itself.
   */
  notesLength: number;
}

// ---------------------------------------------------------------- visibility shared with the view

export function getBillLocationVisible(s: Pick<ExpenseFormState, 'selectedLocation'>): boolean {
  // Case is ignored but spaces are not. With no location chosen the comparison is against
  // undefined, which gives false.
  return s.selectedLocation?.name.toLowerCase() === 'other';
}

export function getMerechantNameVisible(s: Pick<ExpenseFormState, 'selectedMerchant'>): boolean {
  return s.selectedMerchant?.name.toLowerCase() === 'other';
}

export function getSubCategoryVisible(
  s: Pick<ExpenseFormState, 'selectedCategory' | 'subCategoryList' | 'categoryList' | 'selectedCategoryIndex'>,
): boolean {
  if (s.selectedCategory === null || s.selectedCategory.helperParam === undefined) return false;
  // Both the list offered and the chosen category's own children must have entries. An index of -1
  // finds no category, so its children count as 0 and the field stays hidden.
  return s.subCategoryList.length > 0 && (s.categoryList[s.selectedCategoryIndex]?.children.length ?? 0) > 0;
}

// ---------------------------------------------------------------- the checks

export interface CheckFailure {
  /** 1 to 25, in the order the checks run. */
  check: number;
  messageKey: string;
  /**
   * Null when the failure belongs to no single field: the mandatory tags carry their error on
   * their own rows.
   */
  flag: ErrorFlag | null;
}

const html = (text: string) => isHtmlString(text.trim());

/** Whether some mandatory tag has no option; marks every row's flag. */
export function getTagsValidation(tags: readonly CustomTagData[]): boolean {
  let missing = false;
  // The loop runs on after the first missing tag so that every row is marked in one pass, and a
  // tag chosen since the last pass loses its mark. The array is readonly but its tag objects are
  // written to.
  for (const t of tags) {
    t.error = t.mandatory === 1 && t.selected === null;
    if (t.error) missing = true;
  }
  return missing;
}

/** The ordered checks; null when the form may go on. */
export function addExpenseValidation(s: ExpenseFormState): CheckFailure | null {
  const fail = (check: number, messageKey: string, flag: ErrorFlag | null): CheckFailure => ({
    check,
    messageKey,
    flag,
  });
  // May be null, so the notes checks near the end must cope with no category entry being found.
  const category = selectedCategoryOf(s.categoryList, s.selectedCategory, s.selectedCategoryIndex);
  if (s.isReceiptRequired && !hasAttachment(s.attachmentsList))
    return fail(1, 'pleaseUploadAnAattachment', 'attachmentError');
  if (s.changeEntitySelection === 0 && s.selectedEntity === null) return fail(2, 'pleaseChooseEntity', 'entityError');
  if (s.configData?.has_tier === 1 && s.selectedLocation === null) return fail(3, 'pleaseSelectLocation', 'locationError');
  if (getBillLocationVisible(s) && s.localityText.trim() === '') return fail(4, 'pleaseEnterLocality', 'localityError');
  // Tested even when the locality is not mandatory, because the claim record sends any text left
  // in it. The merchant name below follows the same pattern.
  if (html(s.localityText)) return fail(5, 'pleaseEnterTextWithoutAnyHTMLCode', 'localityError');
  if (s.selectedCategory === null) return fail(6, 'selectCategory', 'categoryError');
  if (getSubCategoryVisible(s) && s.selectedSubCategory === null) return fail(7, 'selectSubCategory', 'subCategoryError');
  if (getMerechantNameVisible(s) && s.merchantNameText.trim() === '')
    return fail(8, 'pleaseEnterMerchantName', 'merchantNameError');
  if (html(s.merchantNameText)) return fail(9, 'pleaseEnterTextWithoutAnyHTMLCode', 'merchantNameError');
  // Without a base currency nothing can be converted, so no currency counts as chosen.
  if (s.selectedCurrency === null || s.baseCurrency === null) return fail(10, 'pleaseSelectCurrency', 'currencyError');
  // Emptiness comes before the zero test so that a blank field gets its own message instead of the
  // one about a zero amount.
  if (s.amountText === '') return fail(11, 'pleaseEnterAmount', 'amountError');
  if (textValue(s.enteredAmount).eq(0)) return fail(12, 'enteredAmountMustBeGreaterThanZero', 'amountError');
  // Applies only to a foreign currency. The number 12.5 sits between 12 and 13, so the later
  // checks keep theirs.
  if (s.isForeignCurrency && !hasAppliedRate(s.exchangeRateText)) return fail(12.5, 'enterExchangeRate', 'amountError');
  // One choice from either list is enough, whichever of the two fields is visible.
  if ((getTaxTypeVisible(s) || getNoTaxTypeVisible(s)) && s.selectedTaxType === null && s.selectedNoTaxType === null)
    return fail(13, 'pleaseSelectTaxType', 'taxTypeError');
  if (getTaxVisible(s) && s.selectedTax === null) return fail(14, 'pleaseSelectTax', 'taxError');
  // Looks the rate up by position. If the list has no entry there the result is undefined, and the
  // usability test below is skipped.
  const chosenTax = s.selectedTax === null ? undefined : s.taxRateList[Number(s.selectedTax.id)];
  if (getTaxVisible(s) && chosenTax !== undefined && !taxRateUsable(chosenTax)) return fail(14, 'pleaseSelectTax', 'taxError');
  if (getExemptionReasonVisible(s) && s.selectedExemptionReason === null)
    return fail(15, 'pleaseSelectExemptionReason', 'exemptionReasonError');
  if (getGstNumVisible(s) && s.gstinText.trim() === '') return fail(16, 'pleaseSelectGstNum', 'gstinError');
  if (html(s.gstinText)) return fail(17, 'pleaseEnterTextWithoutAnyHTMLCode', 'gstinError');
  if (html(s.invoiceNumberText)) return fail(18, 'pleaseEnterTextWithoutAnyHTMLCode', 'invoiceNumberError');
  if (html(s.billNumberText)) return fail(19, 'pleaseEnterTextWithoutAnyHTMLCode', 'billNumberError');
  // This call also marks the tag rows. It is reached only once checks 1 to 19 have passed, so an
  // earlier failure leaves the rows' marks as they were.
  if (getTagsValidation(s.customTagsList)) return fail(20, 'pleaseSelecMandatoryTags', null);
  if (notesMandatory(category) && s.notesText === '') return fail(21, 'pleaseEnterNotes', 'notesError');
  if (html(s.notesText)) return fail(22, 'pleaseEnterTextWithoutAnyHTMLCode', 'notesError');
  // Blank notes pass here, as leaving them out is a matter for the mandatory check above. Notes of
  // "a" with a length of 1 fail; a length of 2 passes.
  if (s.notesText.trim() !== '' && s.notesLength < 2)
    return fail(23, 'notesShouldBeAMinimumOfTwoCharacters', 'notesError');
  if (category !== null && category.description === '1' && notesLengthOf(s.notesText) < 2)
    return fail(24, 'descriptionShouldContainMinimumTwoCharacters', 'notesError');
  return null;
}

// ---------------------------------------------------------------- amounts the records read

export function getPayloadAmount(s: ExpenseFormState): string {
  // A missing base currency counts as foreign, so a converted amount is still used when there is
  // one.
  const foreign = s.baseCurrency === null || s.baseCurrency.id !== s.currencyId;
  // With base currency 1, chosen currency 2, "100" entered and "8300" converted, the result is
  // "8300". With currency 1 chosen, or a blank conversion, it is "100".
  return foreign && s.convertedAmountText.trim() !== '' ? s.convertedAmountText : s.enteredAmount;
}

export function getCategoryId(s: ExpenseFormState): number | null {
  // Once the sub-category field is visible its choice alone counts: with none picked the result is
  // null, not the parent category's id.
  const entry = getSubCategoryVisible(s) ? s.selectedSubCategory : s.selectedCategory;
  return entry === null ? null : Number(entry.id);
}

export function tierId(s: ExpenseFormState): number | null {
  // On a sub-category helperParam is read as the tier id itself, and a missing one becomes 0.
  if (getSubCategoryVisible(s)) return Number(s.selectedSubCategory?.helperParam ?? 0);
  // On a category helperParam is a position in categoryList instead. The fallback of -1 matches no
  // entry, so the result is null.
  const index = Number(s.selectedCategory?.helperParam ?? -1);
  return s.categoryList[index]?.tier_id ?? null;
}

// ---------------------------------------------------------------- the form's own policy checks

export interface PolicyViolations {
  isExpenseLimitExceeded: boolean;
  isReceiptMissing: boolean;
  isOtherCategoryUsed: boolean;
  violationMessage: string;
}

/** Over the limit (a limit of 0 is none), a receipt missing, or the "Other" category used. */
export function checkRulesViolationsConditions(s: ExpenseFormState): PolicyViolations | null {
  // Null means there was no category to judge, which differs from a result whose flags are all
  // false.
  if (s.selectedCategoryIndex === -1) return null;
  const c = s.categoryList[s.selectedCategoryIndex];
  if (c === undefined) return null;
  const p = textValue(getPayloadAmount(s));
  const limit = c.expenses_limit;
  // Unlike the limit, a threshold of 0 is not an exemption: an amount of 50 without an attachment
  // is then flagged.
  const receiptAt = c.receipt_required_amount;
  // Both comparisons are strict, so 500 against a limit of 500 passes and 500.01 does not. The
  // uncategorised test needs an exact 0 in the config; without a config it stays false.
  const out: PolicyViolations = {
    isExpenseLimitExceeded: limit.gt(0) && p.gt(limit),
    isReceiptMissing: p.gt(receiptAt) && !hasAttachment(s.attachmentsList),
    isOtherCategoryUsed: s.configData?.hasUnCategorised === 0 && c.category_name === 'Other',
    violationMessage: '',
  };
  const name = c.category_name ?? '';
  const overLimit = trWith('expenseOverLimit', { category: name, limit: decimalText(limit) });
  // There is one message but several flags. Each later assignment replaces the earlier, so a claim
  // both over the limit and lacking a receipt keeps both flags and shows the receipt text.
  if (out.isExpenseLimitExceeded) out.violationMessage = overLimit;
  if (out.isReceiptMissing) out.violationMessage = trWith('receiptRequiredFrom', { category: name, amount: decimalText(receiptAt) });
  if (out.isOtherCategoryUsed) out.violationMessage = overLimit;
  return out;
}

export function rulesValidatePayload(s: ExpenseFormState): ExpenseRulesValidatePayload {
  // Uses the same amount as checkRulesViolationsConditions, so the rules check and the form's own
  // checks judge one figure.
  return new ExpenseRulesValidatePayload({
    category_id: getCategoryId(s),
    converted_amount: textValue(getPayloadAmount(s)),
    days_count: null,
    expense_on: claimDateToYmd(s.expenseDate),
    kilometers: null,
    location_id: null,
    policy_id: s.policyId,
    type: 'expense',
    vehicle_id: null,
    tier_id: tierId(s),
    departure_date: null,
    arrival_date: null,
  });
}

// ---------------------------------------------------------------- the claim record

interface ClaimExtras {
  /**
   * One violation line is built for each of these rules; an empty list sends none, whatever the
   * form's own checks found.
   */
  rulesList: readonly RuleData[];
  remainingBalances: readonly RemainingBalance[];
  violations: PolicyViolations | null;
  violationMessage: string;
  fileNames: string[];
  keptFileIds: number[];
}

/**
 * Blank text is sent as null, and other text is sent trimmed.
 */
const orNull = (text: string): string | null => (text.trim() === '' ? null : text.trim());
/**
 * The empty string is ruled out explicitly because Number('') is 0, which would go out as if it
 * were a real id.
 */
const idOrNull = (e: SingleDropDownModel | null): number | null =>
  e === null || e.id === null || e.id === undefined || e.id === '' ? null : Number(e.id);
/**
 * Keeps the id as text and, unlike idOrNull, passes an empty one through unchanged.
 */
const textIdOrNull = (e: SingleDropDownModel | null): string | null =>
  e === null || e.id === null || e.id === undefined ? null : String(e.id);

export function getTagsPayload(tags: readonly CustomTagData[]): TagsPayload[] {
  // Tags without a choice are left out instead of being sent with a null option.
  return tags.filter((t) => t.selected !== null).map((t) => new TagsPayload(idOrNull(t.selected), t.tagId));
}

export function getTaxRatesPayload(s: ExpenseFormState): TaxRatesPayload[] {
  if (s.selectedTax === null || s.selectedTax.id === null || s.selectedTax.id === undefined) return [];
  const t = s.taxRateList[Number(s.selectedTax.id)];
  if (t === undefined) return [];
  // A rate made of components gives a line for each, naming the parent and the component; a plain
  // rate gives one line with no parent. Rate 7 with components 8 and 9 yields the pairs 7, 8 and
  // 7, 9; without components it yields null, 7. Only the plain rate's amount is rounded here.
  if (t.taxRates.length > 0)
    return t.taxRates.map((c) => new TaxRatesPayload(c.taxAmount, t.id, c.id));
  return [new TaxRatesPayload(roundToCurrency(t.taxAmount, s.baseCurrency?.currency_code ?? ''), null, t.id)];
}

export function getViolationPayload(rules: readonly RuleData[], v: PolicyViolations | null, message: string): ViolationsPayload[] {
  // One flag is enough to mark every line. Flagged lines carry 0 and no rule id; otherwise they
  // carry 1 and the rule's id.
  const flagged = v !== null && (v.isExpenseLimitExceeded || v.isReceiptMissing || v.isOtherCategoryUsed);
  return rules.map(
    (r) => new ViolationsPayload(message === '' ? null : message, flagged ? 0 : 1, flagged ? null : r.rule_id),
  );
}

export function submitExpensePayloadData(s: ExpenseFormState, x: ClaimExtras): ApplyExpensePayloadData {
  // Undefined when the index is -1, hence the optional reads and null fallbacks below.
  const category = s.categoryList[s.selectedCategoryIndex];
  const taxChoice = s;
  // Meant for a form that has passed addExpenseValidation: a missing base currency or category
  // does not throw here but is written as id 0. The record's id and code are filled only for an
  // edited claim, and the file lists are copied so that later changes to the caller's arrays do
  // not reach it.
  return {
    base_currency_id: s.baseCurrency?.id ?? 0,
    bill_number: orNull(s.billNumberText),
    capping_limit: category?.capping_limit ?? null,
    category_id: getCategoryId(s) ?? 0,
    claim_reimbursement: s.claimReimbursement ? 1 : 0,
    converted_amount: textValue(s.convertedAmountText === '' ? s.enteredAmount : s.convertedAmountText),
    converted_currency_id: s.currencyId,
    destination_id: idOrNull(s.selectedLocation),
    destination_name: orNull(s.localityText),
    // Raising for one's own entity names none, whatever was picked before switching back.
    entity_raising_for: s.changeEntitySelection === 1 ? null : idOrNull(s.selectedEntity),
    expense_on: claimDateToYmd(s.expenseDate),
    expense_type: 'expense',
    gstin_number: orNull(s.gstinText),
    hasOtherEntity: s.changeEntitySelection === 1 ? 1 : 0,
    has_tier: s.configData?.has_tier ?? 0,
    id: s.isEdit ? s.editId : null,
    invoice_number: orNull(s.invoiceNumberText),
    merchant_id: idOrNull(s.selectedMerchant),
    merchant_name: orNull(s.merchantNameText),
    no_of_days: null,
    notes: orNull(s.notesText),
    original_amount: textValue(s.enteredAmount),
    paid_through: textIdOrNull(s.selectedPaidThrough),
    policy_id: s.policyId,
    tags: getTagsPayload(s.customTagsList),
    taxRates: getTaxRatesPayload(s),
    tax_exemption_id: idOrNull(s.selectedExemptionReason),
    tax_id: idOrNull(s.selectedTax),
    tax_type: getTaxTypeVisible(taxChoice)
      ? textIdOrNull(s.selectedTaxType)
      : getNoTaxTypeVisible(taxChoice)
        ? textIdOrNull(s.selectedNoTaxType)
        : null,
    tier_id: s.selectedCategoryIndex === -1 ? null : (category?.tier_id ?? null),
    violations: getViolationPayload(x.rulesList, x.violations, x.violationMessage),
    files: [...x.fileNames],
    expense_code: s.isEdit ? s.editCode : null,
    tax_inclusive: s.isTaxInclusive && getTaxCalculationVisible(taxChoice) ? 1 : 0,
    file_ids: [...x.keptFileIds],
    balance: x.remainingBalances.map((b) => new BalancePayload(b.message)),
  };
}

// ---------------------------------------------------------------- files

/** "file1.jpg", "file2.pdf": new files numbered from 1 in list order. */
export function uploadName(counter: number, name: string): string {
  // The last dot decides the extension: "a.b.pdf" with counter 2 becomes "file2.pdf". A name with
  // no dot is used whole after the counter.
  const dot = name.lastIndexOf('.');
  return `file${counter}.${dot === -1 ? name : name.slice(dot + 1)}`;
}

/** The attachments read from disk at submit: not the placeholder, not stored ones (empty path). */
export function newAttachments(list: readonly AttachmentModel[]): AttachmentModel[] {
  return list.filter((a) => a.name !== 'attachmentName' && a.path !== '');
}

/** The stored proofs an edited claim keeps: those still listed, by trimmed name. */
export function keptFileIdsOf(
  list: readonly AttachmentModel[],
  proofs: readonly { document: string | null; id: number | null }[],
): number[] {
  // Stored proofs are matched by name because the lookup has no id to go by; both sides are
  // trimmed so stray spaces do not drop a file.
  const names = new Set(list.map((a) => a.name.trim()));
  // Dropping null ids first is what makes the cast to number below hold. Two proofs sharing a
  // listed name are both kept.
  return proofs
    .filter((p) => p.id !== null && names.has((p.document ?? '').trim()))
    .map((p) => p.id as number);
}
