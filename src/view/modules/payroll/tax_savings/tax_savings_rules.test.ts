/*
 * Checks the pure rules of the tax savings screen, without rendering it or calling the tenant.
 * Plain records go through the models' fromJson or constructors, and the rules turn them into
 * restrictions, summary rows, declaration and rent rows, and the bottom button's next action.
 * Today's date and the month's last day are passed in as arguments, so the restriction cases do
 * not depend on the clock. Captions and messages are compared as translation keys, while amounts
 * are compared as formatted rupee text or as exact decimals.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { openSettings } from '@/network/network_services/test_support';
import { PrefKeys } from '@/utils/shared_preference';
import { amountOf } from '../models/payroll_amounts';
import { changeLanguage } from '@/resources/translations/tr';
import { FinancialYearData } from '../dashboard/models/payroll_dashboard_models';
import { TaxSlabData } from './models/tax_slabs_models';
import { TaxSection, TaxSummaryModel } from './models/tax_summary_models';
import { TaxSavingsSubsectionsData, TaxSavingsSubsectionDetail } from './tax_sub_sections/models/tax_sub_sections_models';
import { HraAmount } from './tax_sub_sections/scheduled_amount/models/schedule_amount_models';
import {
  addedAmountOf,
  bottomAction,
  captionAfterChoice,
  declarationsFor,
  declarationsStand,
  evaluateRestrictions,
  hraRowsFor,
  inDayWindow,
  isAmountClickable,
  proofMonthNamesOf,
  stripColor,
  summaryRows,
} from './tax_savings_rules';

beforeAll(() => changeLanguage('en'));
// The summary rows expect the rupee sign and Indian grouping (15,00,000.00), so the country and
// currency are set again before each test.
beforeEach(() => openSettings({ [PrefKeys.userCountryCode]: 'IN', [PrefKeys.userCountryCurrencyCode]: 'INR' }));

/**
 * A year from April 2026 to March 2027. The proof months are counted back from its end, so with
 * three of them January, February and March 2027 are the proof months.
 */
const fy = FinancialYearData.fromJson({
  financial_year: '2026-2027',
  fin_year_start_month: '04',
  fin_year_end_month: '03',
  financial_year_start: '2026',
  financial_year_end: '2027',
});
/**
 * The spread comes last so that a case can replace the three proof months, as the one with
 * proof_months 0 does.
 */
const slab = (fields: Record<string, unknown>) => TaxSlabData.fromJson({ slab_id: 1, proof_months: 3, ...fields });
/**
 * Takes the month counted from 1, whereas Date counts from 0. The hour is mid-afternoon, so a
 * window's last day must still be allowed after midnight has passed.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d, 15, 0);

describe('the restrictions of a regime', () => {
  // The month reached by counting back is itself left out: three before March 2027 is December
  // 2026, which gives Jan to Mar. With 0 the start and the end are the same month and the list is
  // empty.
  it.each([
    [3, ['Jan', 'Feb', 'Mar']],
    [2, ['Feb', 'Mar']],
    [0, []],
  ])('reserves the last %i months for proofs', (months, names) => {
    expect(proofMonthNamesOf(slab({ proof_months: months }), fy)).toEqual(names);
  });

  // Both ends count, so day 5 and day 10 pass while 4 and 11 fail. An end of 32 becomes the last
  // day, 31 here. A 0 in either place opens the whole month, which is why day 1 passes although
  // the start is 5.
  it.each([
    [5, 10, 4, false],
    [5, 10, 5, true],
    [5, 10, 10, true],
    [5, 10, 11, false],
    [5, 32, 31, true],
    [0, 10, 25, true],
    [5, 0, 1, true],
  ])('window %i to %i on day %i allows: %s', (start, end, d, allowed) => {
    expect(inDayWindow(start, end, day(2026, 12, d), 31)).toBe(allowed);
  });

  // Each row gives the regime's fields, today, and then whether declarations are allowed, whether
  // proofs are allowed, and the message key. Allowed months are compared by name only, so 2023-05
  // admits May 2026. In a proof month declarations are refused whatever their own restriction
  // says. A proof window counts only when proofs are restricted and the month is a proof month; on
  // 20 January, outside days 1 to 5, both are refused and the joint message replaces the earlier
  // one.
  it.each([
    ['declarations in a proof month', { restrict_tax_declarations: 0, restrict_tax_declarations_type: 1, restrict_tax_proofs: 0 }, day(2027, 2, 10), [false, true, 'noLongerAcceptDeclarationsSubmitTaxProofToAvoidHigherTDS']],
    ['no restriction', { restrict_tax_declarations: 0, restrict_tax_declarations_type: 1, restrict_tax_proofs: 0 }, day(2026, 12, 10), [true, true, '']],
    ['a day window passed', { restrict_tax_declarations: 1, restrict_tax_declarations_type: 1, start_date: 5, end_date: 10, restrict_tax_proofs: 0 }, day(2026, 12, 11), [false, true, 'declarationsDisabledRestrictionMessage']],
    ['allowed months of any year', { restrict_tax_declarations: 1, restrict_tax_declarations_type: 2, months: '2023-04,2023-05', restrict_tax_proofs: 0 }, day(2026, 5, 20), [true, true, '']],
    ['a month outside the allowed ones', { restrict_tax_declarations: 1, restrict_tax_declarations_type: 2, months: '2023-04', restrict_tax_proofs: 0 }, day(2026, 6, 20), [false, true, 'declarationsDisabledRestrictionMessage']],
    ['months and a window', { restrict_tax_declarations: 1, restrict_tax_declarations_type: 3, months: '2026-12', start_date: 1, end_date: 5, restrict_tax_proofs: 0 }, day(2026, 12, 10), [false, true, 'declarationsDisabledRestrictionMessage']],
    ['proofs unrestricted in a proof month, its proof window passed', { restrict_tax_declarations: 0, restrict_tax_declarations_type: 1, restrict_tax_proofs: 0, proof_start_date: 1, proof_end_date: 5 }, day(2027, 1, 20), [false, true, 'noLongerAcceptDeclarationsSubmitTaxProofToAvoidHigherTDS']],
    ['a proof window in a proof month', { restrict_tax_declarations: 0, restrict_tax_declarations_type: 1, restrict_tax_proofs: 1, proof_start_date: 1, proof_end_date: 5 }, day(2027, 1, 20), [false, false, 'declarationsAndAddProofDisabledRestrictionMessage']],
    ['proofs restricted outside the proof months', { restrict_tax_declarations: 0, restrict_tax_declarations_type: 1, restrict_tax_proofs: 1 }, day(2026, 12, 10), [true, true, '']],
    ['proof months 0 and proofs restricted', { proof_months: 0, restrict_tax_declarations: 0, restrict_tax_declarations_type: 1, restrict_tax_proofs: 1 }, day(2027, 3, 10), [true, true, '']],
    ['no restriction fields at all', {}, day(2026, 12, 10), [false, false, 'declarationsAndAddProofDisabledRestrictionMessage']],
  ])('%s', (_name, fields, today, [declarations, proofs, message]) => {
    const r = evaluateRestrictions(slab(fields), fy, today, 31);
    expect([r.declarationAllowed, r.proofsAllowed, r.restrictionMessage]).toEqual([declarations, proofs, message]);
  });

  // Without a regime the evaluation returns before the joint message is chosen, so the message
  // stays empty. A regime with no restriction fields also allows nothing, but it does carry that
  // message.
  it('starts every evaluation afresh: no regime allows nothing', () => {
    expect(evaluateRestrictions(undefined, fy, day(2026, 12, 10), 31)).toMatchObject({
      declarationAllowed: false,
      proofsAllowed: false,
      restrictionMessage: '',
    });
  });
});

describe('the summary and the sections', () => {
  // Some amounts are given as text and some as numbers, since both must be read alike. The third
  // component has no pts_id and must not be added to any section. An override replaces a top-level
  // field whole, including the nested taxSummaryData.
  const summary = (fields: Record<string, unknown>) =>
    TaxSummaryModel.fromJson({
      totalIncome: 1500000,
      taxSavingsData: '200000',
      incomeTax: 120000,
      taxSummaryData: { netTaxableIncome: 1300000, IncomeTaxDeducted: 90000, remainingMonths: 3 },
      componentsData: [
        { pts_id: 101, effective_amount: 100, amount: 100 },
        { pts_id: 101, effective_amount: '200', amount: 200 },
        { effective_amount: 999 },
      ],
      ...fields,
    });

  // Pending for the year is 120000 less 90000, or 30000, and over 3 remaining months that is 10000
  // a month.
  it('writes the seven rows, the monthly share divided exactly, "-" with no month left', () => {
    expect(summaryRows(summary({})).map((r) => [r.caption, r.amount])).toEqual([
      ['totalIncome', '₹ 15,00,000.00'],
      ['taxSavings', '₹ 2,00,000.00'],
      ['taxableIncome', '₹ 13,00,000.00'],
      ['totalTaxToBeDeducted', '₹ 1,20,000.00'],
      ['taxDeductedTillDate', '₹ 90,000.00'],
      ['annualPendingDeductions', '₹ 30,000.00'],
      ['monthlyPendingDeductions', '₹ 10,000.00'],
    ]);
    // With no month left the share must not be divided by 0, so the last row shows a dash instead.
    const none = summary({ taxSummaryData: { IncomeTaxDeducted: 1, remainingMonths: 0 } });
    expect(summaryRows(none)[6].amount).toBe('-');
    // Summary data lacking both IncomeTaxDeducted and remainingMonths is refused while it is being
    // read, before any row is built.
    expect(() => summary({ taxSummaryData: { netTaxableIncome: 1 } })).toThrow(TypeError);
    expect(['totalIncome', 'taxableIncome', 'taxSavings', 'totalTaxToBeDeducted'].map(isAmountClickable)).toEqual([true, true, false, false]);
  });

  it('adds the summary to the declared amount (800), until a saved group of the section holds 300', () => {
    // The section declares 500 and the two components of section 101 add 100 and 200, making 800;
    // the 999 without a section is left out.
    const section = TaxSection.fromJson({ pts_id: 101, declared_section_amount: 500, section_limit: 150000 });
    expect(addedAmountOf(section, summary({}), []).toFixed()).toBe('800');
    // A group saved on the device replaces the tenant's figure rather than adding to it: the
    // result is 300, not 1100.
    const saved = new TaxSavingsSubsectionsData([]);
    saved.sectionId = 101;
    saved.savedEffectiveAmount = amountOf(300);
    expect(addedAmountOf(section, summary({}), [saved]).toFixed()).toBe('300');
  });

  it.each([
    [0, 0, 'grey'],
    [0, 10, 'green'],
    [1000, 1500, 'red'],
    [1000, 1000, 'green'],
  ])('limit %i with %i added draws a %s strip', (limit, added, colour) => {
    expect(stripColor(TaxSection.fromJson({ section_limit: limit }), amountOf(added))).toBe(colour);
  });

  it('sends the rent schedule as saved on the device, not as read', () => {
    // The fault: the month read from the tenant sent in place of what the employee saved for it.
    const read = HraAmount.fromJson({ emp_id: 'EMP001', month: '2026-04', metro_non_metro: 0, amount: 100 });
    // The saved month, amount and city type must win over the values read: 2026-05 over 2026-04,
    // 12500.5 over 100, and 1 over 0.
    const rows = hraRowsFor([read.savedAs(1, amountOf('12500.50'), '2026-05')], 'EMP001', '2026-2027', 7, 70);
    expect(rows.map((r) => [r.month, r.amount.toFixed(), r.metro_non_metro, r.pts_id, r.ptss_id, r.status])).toEqual([
      ['2026-05', '12500.5', 1, 7, 70, 0],
    ]);
  });

  // The options not chosen are still sent, with zero amounts.
  it('sends one declaration per option, the amounts in the chosen one only', () => {
    const options = [1, 2, 3].map((n) => TaxSavingsSubsectionDetail.fromJson({ ptss_id: n, sub_section_limit: 5000 }));
    const g = new TaxSavingsSubsectionsData(options);
    // The index counts from 0, so 1 chooses the second option, whose ptss_id is 2.
    g.selectedIndex = 1;
    g.sectionId = 101;
    g.savedDeclaredAmount = amountOf(1200);
    g.savedEffectiveAmount = amountOf(600);
    expect(declarationsFor([g], 'EMP001', '2026-2027').map((d) => [d.sub_section_id, d.declared_amount.toFixed(), d.amount.toFixed()])).toEqual([
      [1, '0', '0'],
      [2, '1200', '600'],
      [3, '0', '0'],
    ]);
    // With no saved group there are no rows at all, not even zero ones.
    expect(declarationsFor([], 'EMP001', '2026-2027')).toEqual([]);
  });
});

describe('the bottom button', () => {
  // Restrictions matter only under the confirmRegime caption: there they skip the choice of
  // confirming with or without declarations and go straight to the final submission.
  it.each([
    ['calculateTDS', false, { kind: 'calculate', nextCaption: 'confirmRegime' }],
    ['confirmRegime', false, { kind: 'chooseDeclaration' }],
    ['confirmRegime', true, { kind: 'finalSubmit', confirmRegime: true }],
    ['submit', false, { kind: 'finalSubmit', confirmRegime: false }],
  ] as const)('%s (restricted: %s)', (caption, restricted, action) => {
    expect(bottomAction(caption, restricted)).toEqual(action);
  });

  it('reads "Confirm Regime" after a choice under restrictions, else "Calculate TDS"', () => {
    expect([captionAfterChoice(true), captionAfterChoice(false)]).toEqual(['confirmRegime', 'calculateTDS']);
  });
});

describe('whether sent declarations stand at the tenant', () => {
  // Only the section and the amount are read by the rule, so the rest of the declaration is left
  // out and the type is forced.
  const sent = (section: number, amount: string) =>
    ({ section_id: section, amount: amountOf(amount) }) as unknown as Parameters<typeof declarationsStand>[0][number];
  const held = (pts: number, amount: string) => new TaxSection('-', '', amountOf('0'), pts, amountOf(amount));
  // Amounts are totalled per section before comparing, so 600.10 and 0 match a held 600.1, while
  // 4.99 does not match 5. One section that differs or is absent makes the whole answer false.
  // With nothing declared the answer is null, meaning it cannot be told, even if a section holds
  // 0.
  it.each([
    ['every section holds its total', [sent(101, '600.10'), sent(101, '0'), sent(102, '5')], [held(101, '600.1'), held(102, '5')], true],
    ['a section holds another total', [sent(101, '600'), sent(102, '5')], [held(101, '600'), held(102, '4.99')], false],
    ['a section is missing', [sent(101, '600')], [held(102, '600')], false],
    ['nothing was declared', [], [held(101, '0')], null],
  ])('%s', (_what, declarations, sections, stands) => {
    expect(declarationsStand(declarations, sections)).toBe(stands);
  });
});
