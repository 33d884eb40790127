/*
 * Exercises the expense form's checks, its own policy checks and the payloads built from it, with
 * plain state objects in place of a live view model. `form` gives a state that passes every check,
 * and each test overrides just the fields that matter to it. The tests follow the order of a
 * submission: the checks of a tap, the policy limits, the variables of the rules check, then the
 * claim record. Payloads are compared after a trip through the JSON writer, so money values are
 * judged as the server would read them. The category and tax fixtures are shared by all tests, and
 * the tax tests write amounts onto them before building a record.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { initTranslations } from '@/resources/translations/tr';
import { RuleData } from '@/model/rule_data';
import { RemainingBalance } from '@/model/remaining_balance';
import { SingleDropDownModel } from '@/model/single_drop_down_model';
import { AttachmentModel } from '@/resources/components/attachment_picking';
import { AttachmentFieldName, AttachmentMimeType, AttachmentType } from '@/resources/constants/enums';
import { isValidGstNum } from '@/resources/extensions/text_ext';
import { BaseCurrency } from '@/view/modules/expenses/models/expense_currency_models';
import { ConfigData, TaxRateList } from '../models/expenses_add_tab_bar_model';
import { CategoryData } from './models/expense_tab_models';
import { APPLY_EXPENSE_KEYS, applyExpenseToJson } from './models/expense_tab_payloads';
import {
  addExpenseValidation,
  checkRulesViolationsConditions,
  keptFileIdsOf,
  rulesValidatePayload,
  submitExpensePayloadData,
  uploadName,
  type CustomTagData,
  type ExpenseFormState,
} from './expense_tab_checks';
import { applyTaxAmounts, taxAmounts } from './expense_tab_rules';
import { exactJson } from '@/utils/money';

/** A payload as the server reads it. */
const wire = (v: unknown): unknown => JSON.parse(exactJson(v));

// The policy tests compare whole translated sentences, so the texts must be loaded before any test
// runs.
beforeAll(() => initTranslations());

/**
 * What `helperParam` holds depends on the list: for a category its position in `CATEGORIES`, for a
 * sub-category its tier.
 */
const e = (id: string | number | null, name: string, helperParam?: unknown) =>
  new SingleDropDownModel(id, name, { helperParam });
const file = (name: string, path = `/tmp/${name}`) =>
  new AttachmentModel(name, path, AttachmentFieldName.agreement, AttachmentMimeType.document, AttachmentType.image);

/**
 * The position matters as much as the id, since `selectedCategoryIndex` points into this list.
 * Meals (index 1) has a limit of 300, wants a receipt from 200 and requires notes; Other (index 2)
 * has a limit of 0 and lets notes be left out.
 */
const CATEGORIES = [
  CategoryData.fromJson({ id: 301, category_name: 'Travel', tier_id: 1, expenses_limit: 5000, receipt_required_amount: 500, capping_limit: '5000', children: [{ id: 3011, category_name: 'Taxi' }] }),
  CategoryData.fromJson({ id: 302, category_name: 'Meals', tier_id: 2, expenses_limit: 300, receipt_required_amount: 200, description: '1' }),
  CategoryData.fromJson({ id: 399, category_name: 'Other', tier_id: 0, expenses_limit: 0, receipt_required_amount: 100 }),
];
/**
 * Two components of 9 make up the 18, so a claim with this tax sends two shares under the group's
 * id 18.
 */
const GST = TaxRateList.fromJson({ id: 18, tax_rate: 18, itemName: 'GST 18', taxRates: [{ id: 181, tax_rate: 9 }, { id: 182, tax_rate: 9 }] });
/**
 * Without components the tax is sent as one rate, under its own id 12.
 */
const SINGLE = TaxRateList.fromJson({ id: 12, tax_rate: 12, itemName: 'IGST 12', taxRates: [] });
/**
 * The tax inside an inclusive amount is amount × rate / (100 + rate). At -100 the divisor is 0 and
 * no amount can be worked out, so check 14 treats this tax as not selected.
 */
const MINUS_100 = TaxRateList.fromJson({ id: 13, tax_rate: -100, itemName: 'Refund', taxRates: [] });

/** A form that passes every check: Meals, 150 AED, notes. */
function form(over: Partial<ExpenseFormState> = {}): ExpenseFormState {
  // 150 stays under both the receipt amount (200) and the limit (300) of Meals, so the default
  // raises no policy violation either. An amount appears twice, as `amountText` and
  // `enteredAmount`; a case about a missing or zero amount has to override both. Overrides replace
  // whole fields, so a new `configData` loses the defaults set here.
  return {
    configData: ConfigData.fromJson({ has_tier: 0, hasUnCategorised: 0, has_rules: 1 }),
    expenseDate: '05 Mar, 2024',
    policyId: 11,
    isEdit: false,
    editId: null,
    editCode: null,
    changeEntitySelection: 1,
    selectedEntity: null,
    selectedLocation: null,
    selectedCategory: e(302, 'Meals', 1),
    selectedSubCategory: null,
    selectedMerchant: null,
    selectedPaidThrough: null,
    selectedCurrency: e(1, 'United Arab Emirates - AED'),
    selectedTaxCategory: null,
    selectedTaxType: null,
    selectedNoTaxType: null,
    selectedTax: null,
    selectedExemptionReason: null,
    categoryList: CATEGORIES,
    subCategoryList: [],
    selectedCategoryIndex: 1,
    isReceiptRequired: false,
    attachmentsList: [AttachmentModel.defaultModel],
    customTagsList: [],
    taxRateList: [SINGLE, GST],
    baseCurrency: new BaseCurrency('AED', 'United Arab Emirates', 1),
    currencyId: 1,
    isForeignCurrency: false,
    exchangeRateText: '',
    enteredAmount: '150',
    claimReimbursement: true,
    isTaxInclusive: true,
    localityText: '',
    merchantNameText: '',
    amountText: '150',
    convertedAmountText: '',
    gstinText: '',
    invoiceNumberText: '',
    billNumberText: '',
    notesText: 'Team lunch',
    notesLength: 9,
    ...over,
  };
}

/**
 * The id follows from the flag, so two mandatory tags share id 2 and a test has to tell tags apart
 * by position.
 */
const tag = (mandatory: number, selected: SingleDropDownModel | null = null): CustomTagData => ({
  tagId: mandatory + 1,
  tagName: 'Project',
  mandatory,
  options: [],
  selected,
  error: false,
});
/**
 * Gets a form past the tax type check (13), so that the checks on the tax itself (14 to 16) can be
 * reached.
 */
const gstChoice = { selectedTaxCategory: e('1', 'GST'), selectedTaxType: e('Import', 'Import') };

describe('the checks of a Validate or Submit tap', () => {
  it('pass a complete form', () => expect(addExpenseValidation(form())).toBeNull());

  // Each row breaks the passing form so that the numbered check is the first to fail; a row for a
  // late check must therefore satisfy the earlier ones, as the tax rows do with `gstChoice`. Check
  // 12.5 sits between the amount and the tax checks. The id of a tax entry is its position in
  // `taxRateList`: 1 is GST and 2 is Refund in the longer list.
  it.each<[number, string, Partial<ExpenseFormState>]>([
    [1, 'pleaseUploadAnAattachment', { isReceiptRequired: true }],
    [2, 'pleaseChooseEntity', { changeEntitySelection: 0 }],
    [3, 'pleaseSelectLocation', { configData: ConfigData.fromJson({ has_tier: 1 }) }],
    [4, 'pleaseEnterLocality', { selectedLocation: e(9, 'OTHER'), localityText: '  ' }],
    [5, 'pleaseEnterTextWithoutAnyHTMLCode', { localityText: '<b>x</b>' }],
    [6, 'selectCategory', { selectedCategory: null }],
    [7, 'selectSubCategory', { selectedCategory: e(301, 'Travel', 0), selectedCategoryIndex: 0, subCategoryList: CATEGORIES[0].children }],
    [8, 'pleaseEnterMerchantName', { selectedMerchant: e(99, 'Other') }],
    [9, 'pleaseEnterTextWithoutAnyHTMLCode', { merchantNameText: '<i>' }],
    [10, 'pleaseSelectCurrency', { selectedCurrency: null }],
    [10, 'pleaseSelectCurrency', { baseCurrency: null }],
    [11, 'pleaseEnterAmount', { amountText: '', enteredAmount: '' }],
    [12, 'enteredAmountMustBeGreaterThanZero', { amountText: '0.0', enteredAmount: '0.0' }],
    [12.5, 'enterExchangeRate', { isForeignCurrency: true, currencyId: 4, exchangeRateText: '' }],
    [12.5, 'enterExchangeRate', { isForeignCurrency: true, currencyId: 4, exchangeRateText: '.' }],
    [13, 'pleaseSelectTaxType', { selectedTaxCategory: e('2', 'NON-GST') }],
    [14, 'pleaseSelectTax', { ...gstChoice }],
    [14, 'pleaseSelectTax', { ...gstChoice, selectedTax: e(2, 'Refund'), taxRateList: [SINGLE, GST, MINUS_100] }],
    [15, 'pleaseSelectExemptionReason', { ...gstChoice, selectedTax: e(0, 'Tax Exemption'), gstinText: 'X' }],
    [16, 'pleaseSelectGstNum', { ...gstChoice, selectedTax: e(1, 'GST 18') }],
    [17, 'pleaseEnterTextWithoutAnyHTMLCode', { gstinText: '<p>' }],
    [18, 'pleaseEnterTextWithoutAnyHTMLCode', { invoiceNumberText: '<a>' }],
    [19, 'pleaseEnterTextWithoutAnyHTMLCode', { billNumberText: '<a>' }],
    [20, 'pleaseSelecMandatoryTags', { customTagsList: [tag(1), tag(0)] }],
    [21, 'pleaseEnterNotes', { notesText: '', notesLength: 0 }],
    [22, 'pleaseEnterTextWithoutAnyHTMLCode', { notesText: '<br>' }],
    [23, 'notesShouldBeAMinimumOfTwoCharacters', { notesText: ' a ', notesLength: 1 }],
    [24, 'descriptionShouldContainMinimumTwoCharacters', { notesText: ' ', notesLength: 0 }],
  ])('check %s fails with %s', (check, key, over) => {
    expect(addExpenseValidation(form(over))).toMatchObject({ check, messageKey: key });
  });

  it('stops at the first failure', () => {
    // Both check 2 (entity) and check 6 (category) would fail here; only the earlier one is
    // reported, with the flag of the field to mark.
    const f = addExpenseValidation(form({ changeEntitySelection: 0, selectedCategory: null }));
    expect(f).toMatchObject({ check: 2, flag: 'entityError' });
  });

  it('marks every mandatory tag without an option, and only those', () => {
    const tags = [tag(1), tag(0), tag(1), tag(1, e(3, 'x'))];
    // The returned failure is ignored: the check writes `error` onto the tags passed in, and goes
    // through all of them instead of stopping at the first missing one.
    addExpenseValidation(form({ customTagsList: tags }));
    expect(tags.map((t) => t.error)).toEqual([true, false, true, false]);
  });

  it('accepts a GSTIN in any position of the text, as the pattern is not anchored', () => {
    expect(isValidGstNum('xx27AAPFU0939F1ZVyy')).toBe(true);
    // One character short: 14 where a full number has 15.
    expect(isValidGstNum('27AAPFU0939F1Z')).toBe(false);
  });
});

describe('the form’s own policy checks', () => {
  // Each row keeps the other rules quiet. 350 is over the limit of 300 but has a file attached, as
  // the receipt rule starts at 200; 250 needs a receipt yet is within the limit. For Other, 50 is
  // below its receipt amount of 100, so `hasUnCategorised` alone decides: with 1 the zero limit is
  // ignored, with 0 any use is a violation.
  it.each<[string, Partial<ExpenseFormState>, Partial<NonNullable<ReturnType<typeof checkRulesViolationsConditions>>>]>([
    ['over the limit', { enteredAmount: '350', attachmentsList: [file('a.jpg')] }, { isExpenseLimitExceeded: true, violationMessage: 'Meals cannot be more than 300.0 as defined in the policy' }],
    ['a limit of 0 is none', { selectedCategoryIndex: 2, selectedCategory: e(399, 'Other', 2), enteredAmount: '50', configData: ConfigData.fromJson({ hasUnCategorised: 1 }) }, { isExpenseLimitExceeded: false, violationMessage: '' }],
    ['receipt missing', { enteredAmount: '250' }, { isReceiptMissing: true, violationMessage: 'Meals shall require proofs when amount is greater than or equal to 200.0' }],
    ['a receipt attached', { enteredAmount: '250', attachmentsList: [file('a.jpg')] }, { isReceiptMissing: false }],
    ['Other used', { selectedCategoryIndex: 2, selectedCategory: e(399, 'Other', 2), enteredAmount: '50' }, { isOtherCategoryUsed: true, violationMessage: 'Other cannot be more than 0.0 as defined in the policy' }],
  ])('%s', (_name, over, expected) => {
    expect(checkRulesViolationsConditions(form(over))).toMatchObject(expected);
  });

  it('reads the exchange amount of a foreign currency', () => {
    // 10 alone would be within the limit of 300, while 895 is not. `isForeignCurrency` stays false
    // in this form, so the exchange amount has to be picked without relying on that flag; the
    // currency id 4 differs from the base's 1.
    const v = checkRulesViolationsConditions(form({ currencyId: 4, enteredAmount: '10', convertedAmountText: '895.00' }));
    expect(v?.isExpenseLimitExceeded).toBe(true);
  });
});

describe('the rules check variables', () => {
  it('send the sub-category and its tier while it shows, the exchange amount of a foreign currency', () => {
    const p = rulesValidatePayload(
      form({
        selectedCategory: e(301, 'Travel', 0),
        selectedCategoryIndex: 0,
        subCategoryList: CATEGORIES[0].children,
        selectedSubCategory: e(3011, 'Taxi', 7),
        currencyId: 4,
        enteredAmount: '10',
        convertedAmountText: '895.00',
      }),
    ).toJson();
    // The fields a plain expense does not use must be present as null, since a missing key would
    // fail this comparison. The sub-category 3011 takes the place of category 301, and tier 7
    // comes from the picked entry, not from the category's own tier 1.
    expect(wire(p.payload)).toEqual({
      category_id: 3011,
      converted_amount: 895,
      days_count: null,
      expense_on: '2024-03-05',
      kilometers: null,
      location_id: null,
      policy_id: 11,
      type: 'expense',
      vehicle_id: null,
      tier_id: 7,
      departure_date: null,
      arrival_date: null,
    });
  });
});

describe('the claim record', () => {
  // A submission with no rules, balances, violations or files; tests spread it and replace what
  // they need.
  const extras = {
    rulesList: [] as RuleData[],
    remainingBalances: [] as RemainingBalance[],
    violations: null,
    violationMessage: '',
    fileNames: [] as string[],
    keptFileIds: [] as number[],
  };

  it('writes every key in the server’s order, nulls for what was left empty', () => {
    const json = applyExpenseToJson(submitExpensePayloadData(form(), extras));
    // Comparing the key arrays checks the order as well as the names, which an object comparison
    // would not.
    expect(Object.keys(json)).toEqual(APPLY_EXPENSE_KEYS);
    // `tax_inclusive` is 0 although the form has `isTaxInclusive` on, because no tax is chosen.
    expect(wire(json)).toMatchObject({
      id: null,
      expense_code: null,
      bill_number: null,
      notes: 'Team lunch',
      hasOtherEntity: 1,
      entity_raising_for: null,
      converted_amount: 150,
      original_amount: 150,
      category_id: 302,
      tier_id: 2,
      violations: [],
      balance: [],
      taxRates: [],
      tax_id: null,
      tax_inclusive: 0,
    });
  });

  it.each([
    ['1000000000000000000000', '"original_amount":1000000000000000000000'],
    ['123456789012345678.91', '"original_amount":123456789012345678.91'],
  ])('sends the amount %s with every digit', (typed, written) => {
    const json = applyExpenseToJson(submitExpensePayloadData(form({ enteredAmount: typed }), extras));
    // The written text is searched rather than parsed: a JavaScript number would turn the first
    // amount into exponent form and round the second, so parsing it back would hide lost digits.
    expect(exactJson(json)).toContain(written);
  });

  it('names new files from 1 and keeps the ids of the stored files still listed', () => {
    // Numbering starts at 1 while the array index starts at 0, and each name keeps its own
    // extension.
    expect(['a.jpg', 'b.pdf'].map((n, i) => uploadName(i + 1, n))).toEqual(['file1.jpg', 'file2.pdf']);
    const list = [file('x.png', ''), file('z.jpg')];
    // Id 12 is dropped because `y.pdf` is no longer listed, and `z.jpg` gives no id because it
    // matches no stored document.
    expect(keptFileIdsOf(list, [{ document: 'x.png', id: 11 }, { document: 'y.pdf', id: 12 }])).toEqual([11]);
  });

  it('sends blank-only notes as none', () => {
    // Other is used because Meals would fail the check on missing notes.
    const category = { selectedCategory: e(399, 'Other', 2), selectedCategoryIndex: 2 };
    expect(addExpenseValidation(form({ ...category, notesText: '   ', notesLength: 0 }))).toBeNull();
    // `notesLength` is still 9 here, so the null comes from the blank text itself and not from the
    // count.
    expect(submitExpensePayloadData(form({ ...category, notesText: '   ' }), extras).notes).toBeNull();
  });

  it('sends an entity only while another entity is chosen', () => {
    const other = submitExpensePayloadData(form({ changeEntitySelection: 0, selectedEntity: e(2, 'Logistics') }), extras);
    expect([other.hasOtherEntity, other.entity_raising_for]).toEqual([0, 2]);
    // The entity picked earlier is still in the form, but the answer 1 keeps it out of the record.
    const own = submitExpensePayloadData(form({ changeEntitySelection: 1, selectedEntity: e(2, 'Logistics') }), extras);
    expect([own.hasOtherEntity, own.entity_raising_for]).toEqual([1, null]);
  });

  it('sends the shares of a tax with components under its id, and its position as tax_id', () => {
    // The amounts are written onto `GST` itself, which the form's `taxRateList` also holds, so
    // this must come before the record is built. 1180 with 18% included is 1000 plus 180 of tax,
    // or 90 for each component of 9.
    applyTaxAmounts(GST, taxAmounts('1180', GST, true));
    const d = submitExpensePayloadData(
      form({ ...gstChoice, selectedTax: e(1, 'GST 18', 18), enteredAmount: '1180', amountText: '1180', gstinText: '27AAPFU0939F1ZV' }),
      extras,
    );
    expect(wire(d.taxRates.map((t) => t.toJson()))).toEqual([
      { id: null, tax_amount: 90, tax_group_id: 18, tax_rate_id: 181 },
      { id: null, tax_amount: 90, tax_group_id: 18, tax_rate_id: 182 },
    ]);
    // `tax_id` is 1 because GST is second in `[SINGLE, GST]`; its own id 18 travels only as the
    // group of the shares.
    expect([d.tax_id, d.tax_type, d.tax_inclusive]).toEqual([1, 'Import', 1]);
  });

  it('sends a single rate rounded, and an exemption as not inclusive', () => {
    // 1000 × 12 / 112 is 107.142…, sent as 107.14.
    applyTaxAmounts(SINGLE, taxAmounts('1000', SINGLE, true));
    const d = submitExpensePayloadData(form({ ...gstChoice, selectedTax: e(0, 'IGST 12'), enteredAmount: '1000' }), extras);
    expect(wire(d.taxRates.map((t) => t.toJson()))).toEqual([{ id: null, tax_amount: 107.14, tax_group_id: null, tax_rate_id: 12 }]);
    // The exemption entry has id 0, the same as the position of `SINGLE`, so it is told apart by
    // its name. Its reason's id becomes `tax_exemption_id`, and the inclusive switch, still on in
    // the form, is overruled.
    const x = submitExpensePayloadData(
      form({ ...gstChoice, selectedTax: e(0, 'Tax Exemption'), selectedExemptionReason: e(2, 'Export') }),
      extras,
    );
    expect([x.tax_inclusive, x.tax_exemption_id]).toEqual([0, 2]);
  });

  it('sends each rule as violated only without a violation of the form’s own', () => {
    const rules = [RuleData.fromJson({ rule_id: 41, message: 'a' }), RuleData.fromJson({ rule_id: 42, message: 'b' })];
    // 350 breaks the limit of 300, and the attached file keeps the receipt rule out of the
    // message.
    const over = checkRulesViolationsConditions(form({ enteredAmount: '350', attachmentsList: [file('a.jpg')] }));
    const flagged = submitExpensePayloadData(form(), { ...extras, rulesList: rules, violations: over, violationMessage: over!.violationMessage });
    // There is still one entry per rule, but each carries the form's message with `rule_violate` 0
    // and no rule id, so the rules' own ids 41 and 42 do not reach the server.
    expect(flagged.violations.map((v) => v.toJson())).toEqual([
      { violation_message: 'Meals cannot be more than 300.0 as defined in the policy', rule_violate: 0, rule_id: null },
      { violation_message: 'Meals cannot be more than 300.0 as defined in the policy', rule_violate: 0, rule_id: null },
    ]);
    // The default 150 breaks no limit, so each rule now goes out under its own id with
    // `rule_violate` 1 and without a message.
    const clean = submitExpensePayloadData(form(), { ...extras, rulesList: rules, violations: checkRulesViolationsConditions(form()) });
    expect(clean.violations.map((v) => v.toJson())).toEqual([
      { violation_message: null, rule_violate: 1, rule_id: 41 },
      { violation_message: null, rule_violate: 1, rule_id: 42 },
    ]);
  });
});
