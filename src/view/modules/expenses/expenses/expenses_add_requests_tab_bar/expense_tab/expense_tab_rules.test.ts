/*
 * Runs the expense rules on plain inputs: typed texts, records built with fromJson and small
 * selection objects go in, and texts, flags and tax shares are compared. Results are mostly
 * compared as decimal text, so rounding and the number of decimals are checked as well as the
 * value. The tax fixtures are shared between cases, which works because taxAmounts returns its
 * figures and writes nothing into the records.
 */
import { describe, expect, it } from 'vitest';
import { amount } from '@/utils/money';
import { TaxRateList } from '../models/expenses_add_tab_bar_model';
import { CategoryData } from './models/expense_tab_models';
import {
  codeFromLabel,
  decimalText,
  exchangeAmountText,
  exchangeRateInfo,
  filterAmountText,
  filterRateText,
  getExemptionReasonVisible,
  getNoTaxTypeVisible,
  getTaxCalculationVisible,
  getTaxTypeVisible,
  notesLengthOf,
  notesMandatory,
  receiptRequired,
  storedRate,
  taxAmounts,
} from './expense_tab_rules';
import { SingleDropDownModel } from '@/model/single_drop_down_model';

/**
 * Only the receipt threshold and the description vary, the two fields that receiptRequired and
 * notesMandatory read.
 */
const category = (receipt: string | number, description: string | null = null) =>
  CategoryData.fromJson({ id: 1, category_name: 'Travel', receipt_required_amount: receipt, description });

describe('the exchange amount', () => {
  // Products round half up at the currency's own precision: 12 × 8.125 = 97.5 gives 98 in JPY, and
  // 33.33 × 3.6725 = 122.404425 gives 122.404 in BHD. The 1.005 and 18-digit rows would fail with
  // binary floating-point numbers.
  it.each([
    ['10', '83.456', 'AED', '834.56'],
    ['0.125', '1', 'AED', '0.13'],
    ['', '90', 'AED', '0.00'],
    ['1.005', '1', 'AED', '1.01'],
    ['100', '.', 'AED', '0.00'],
    // In the base currency's minor units.
    ['1.2345', '1', 'KWD', '1.235'],
    ['12', '8.125', 'JPY', '98'],
    ['33.33', '3.6725', 'BHD', '122.404'],
    ['123456789012345678.91', '1', 'AED', '123456789012345678.91'],
  ])('%s at %s in %s is %s', (a, r, base, out) => expect(exchangeAmountText(a, r, base)).toBe(out));

  it('reads 1 until a rate is applied, and the code from the end of the label', () => {
    expect(exchangeRateInfo('EUR', '', 'AED')).toBe('1 EUR = 1 AED');
    expect(exchangeRateInfo('EUR', '89.5', 'AED')).toBe('1 EUR = 89.5 AED');
    expect(codeFromLabel('United States - USD')).toBe('USD');
  });

  it('takes the rate of a stored claim from its two amounts, none when they agree', () => {
    expect(storedRate(amount('8250.0'), amount('100.0'))).toBe('82.5');
    // The texts differ but the values are equal, so the comparison has to be numeric.
    expect(storedRate(amount('100'), amount('100.0'))).toBeNull();
  });
});

describe('the amount and rate filters', () => {
  // Other characters are stripped before matching, so "1a2b" joins up to 12 and "-3" loses its
  // sign. The match must then start with a digit, which leaves nothing of ".5".
  it.each([
    ['12.5.6', '12.5'],
    ['12..', '12.'],
    ['.5', ''],
    ['1a2b', '12'],
    ['-3', '3'],
    // Fifteen digits at most before the point.
    ['1234567890123456.75', '123456789012345.75'],
  ])('the amount field keeps %s as %s', (typed, kept) => expect(filterAmountText(typed)).toBe(kept));

  it('the rate field takes a leading point', () => {
    expect(filterRateText('.5')).toBe('.5');
    expect(filterRateText('8.2.5')).toBe('8.2');
  });
});

describe('receipt and notes', () => {
  // The threshold itself counts, and an empty amount is refused before any comparison.
  it.each([
    ['500', true],
    ['499.99', false],
    ['', false],
    ['0.0', false],
  ])('a category asking from 500 asks a receipt at %s: %s', (a, asked) =>
    expect(receiptRequired(category(500), a)).toBe(asked),
  );

  // With a threshold of 0 every non-empty entry of 0 or more reaches it; without a category no
  // amount does.
  it('a category without a receipt amount asks as soon as any amount is typed', () => {
    expect(receiptRequired(category(0), '0.01')).toBe(true);
    expect(receiptRequired(null, '100')).toBe(false);
  });

  it.each([
    ['1', true],
    ['true', false],
    ['', false],
    [null, false],
  ])('description %s makes notes mandatory: %s', (d, m) => expect(notesMandatory(category(0, d))).toBe(m));

  it('counts notes without their spaces', () => {
    expect(notesLengthOf('a b')).toBe(2);
    expect(notesLengthOf(' ')).toBe(0);
  });
});

describe('taxes', () => {
  const gst = TaxRateList.fromJson({
    id: 18,
    tax_rate: '18',
    itemName: 'GST 18',
    taxRates: [
      { id: 181, tax_rate: 9, tax_type: 'CGST' },
      { id: 182, tax_rate: '9', tax_type: 'SGST' },
    ],
  });
  // No components, so this tax yields a total and an empty list of shares.
  const single = TaxRateList.fromJson({ id: 12, tax_rate: 12, itemName: 'IGST 12', taxRates: [] });

  it('splits 1180 at 9 + 9 into 90 + 90 inclusive and 106.2 + 106.2 exclusive', () => {
    // Inclusive divides by 118: 1180 × 18 ÷ 118 = 180, and 1180 × 9 ÷ 118 = 90 for each half.
    const incl = taxAmounts('1180', gst, true);
    expect(decimalText(incl.total)).toBe('180.0');
    expect(incl.shares.map((s) => s.toFixed(2))).toEqual(['90.00', '90.00']);
    const excl = taxAmounts('1180', gst, false);
    expect(excl.exclusive.toFixed()).toBe('212.4');
    expect(excl.shares.map((s) => s.toFixed())).toEqual(['106.2', '106.2']);
  });

  it('rounds a single rate to 107.14 and lets the last share take what rounding leaves', () => {
    expect(taxAmounts('1000', single, true).total.toFixed(2)).toBe('107.14');
    const odd = TaxRateList.fromJson({
      id: 5,
      tax_rate: 3,
      taxRates: [
        { id: 1, tax_rate: 1 },
        { id: 2, tax_rate: 1 },
        { id: 3, tax_rate: 1 },
      ],
    });
    const t = taxAmounts('100', odd, false);
    expect(t.total.toFixed(2)).toBe('3.00');
    expect(t.shares.reduce((a, b) => a.plus(b)).toFixed(2)).toBe(t.total.toFixed(2));
    // The tax is 33.33 × 3 ÷ 103, rounded to 0.97. Each component alone rounds to 0.32, which
    // would add up to 0.96, so the last share becomes 0.97 - 0.64 = 0.33.
    const parts = taxAmounts('33.33', odd, true);
    expect(parts.shares.reduce((a, b) => a.plus(b)).eq(parts.total)).toBe(true);
  });

  it('leaves out a tax of -100 % instead of dividing by zero', () => {
    const minus = TaxRateList.fromJson({ id: 13, tax_rate: -100, itemName: 'Refund', taxRates: [{ id: 1, tax_rate: -100 }] });
    // The exclusive reading divides by 100 and could be computed, but it is zeroed too, with one
    // zero share per component.
    for (const inclusive of [true, false]) {
      const t = taxAmounts('100', minus, inclusive);
      expect([t.total.toFixed(), t.shares.map((s) => s.toFixed())]).toEqual(['0', ['0']]);
    }
  });

  const entry = (name: string) => new SingleDropDownModel(name, name);
  // The category is compared in upper case, so "gst" matches, while the tax name must match
  // exactly. The calculation and the exemption reason never show together. None of these four
  // checks reads selectedTaxType.
  it.each([
    ['GST', 'GST 18', true, false, true, false],
    ['gst', 'GST 18', true, false, true, false],
    ['GST', 'Tax Exemption', true, false, false, true],
    ['NON-GST', 'GST 18', false, true, false, false],
  ])('category %s with tax %s', (cat, tax, gstTypes, nonGst, calc, exemption) => {
    const c = { selectedTaxCategory: entry(cat), selectedTaxType: entry('Import'), selectedTax: entry(tax) };
    expect(getTaxTypeVisible(c)).toBe(gstTypes);
    expect(getNoTaxTypeVisible(c)).toBe(nonGst);
    expect(getTaxCalculationVisible(c)).toBe(calc);
    expect(getExemptionReasonVisible(c)).toBe(exemption);
  });
});
