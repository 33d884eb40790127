/*
 * Checks the amounts of tax saving cards on two levels. The rules are called directly first, with
 * cards made from a text, an option and an optional prefilled effective amount. The state behind
 * the screen is then driven through a view model over a scripted repository: open a section, edit,
 * save, discard and open again. Amounts are compared as decimal strings, and the fixtures are
 * shared, so a test that needs a different answer passes its own.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { openSettings } from '@/network/network_services/test_support';
import { changeLanguage } from '@/resources/translations/tr';
import { PrefKeys } from '@/utils/shared_preference';
import { DecimalTextInputFormatter } from '@/utils/utils_text';
import { amountOf } from '../../models/payroll_amounts';
import { fakeServices, type Script } from '../../payroll_test_support';
import { TaxSavingsArgumentModel, FinancialYearData } from '../../dashboard/models/payroll_dashboard_models';
import { TaxSection } from '../models/tax_summary_models';
import { TaxSavingsViewModel } from '../tax_savings_view_model';
import { TaxSavingsSubsectionDetail } from './models/tax_sub_sections_models';
import { addedTotal, effectiveAmount, exceededAfterTyping, proofApprovalText, showProofs, type CardAmounts } from './sub_sections_rules';

beforeAll(() => changeLanguage('en'));
beforeEach(() => openSettings({ [PrefKeys.empID]: 'EMP001', [PrefKeys.userCountryCode]: 'IN' }));
// Restores the clock even when the test that fakes it fails halfway, so later tests that await a
// read are not left on stopped timers.
afterEach(() => vi.useRealTimers());

const option = (f: Record<string, unknown>) => TaxSavingsSubsectionDetail.fromJson({ ptss_id: 1, ...f });
/**
 * `prefilled` is the effective amount brought along from the summary; null leaves it to be worked
 * out from the text and the option.
 */
const card = (text: string, f: Record<string, unknown>, prefilled: number | null = null): CardAmounts => ({
  text,
  option: option(f),
  prefilledEffective: prefilled === null ? null : amountOf(prefilled),
});

describe('the amounts of a card', () => {
  // Columns after the card: effective amount, exceeded flag, amount added to the total. They can
  // differ: a field reading "0" has an effective amount of 0 but adds the option's own 750, while
  // an emptied field adds 0 and gives null for the flag, neither yes nor no. A percentage may come
  // as a number or as text.
  it.each([
    ['limit 50,000, typed 60,000', card('60000', { sub_section_limit: 50000 }), '50000', true, '50000'],
    ['50% of 80,000 under 50,000', card('80000', { sub_section_limit: 50000, calculation_method: 1, percentage: 50 }), '40000', false, '40000'],
    ['50% of 1,000 without limit', card('1000', { calculation_method: 1, percentage: '50' }), '500', true, '500'],
    ['a field reading "0"', card('0', { sub_section_limit: 100, amount: 750 }), '0', false, '750'],
    ['an emptied field', card('', { sub_section_limit: 100 }), '0', null, '0'],
  ])('%s', (_name, c, effective, exceeded, added) => {
    expect([effectiveAmount(c).toFixed(), exceededAfterTyping(c), addedTotal([c]).toFixed()]).toEqual([effective, exceeded, added]);
  });

  // The cap applies to each card before adding: 15000 becomes 10000, plus 2500. Capping the sum
  // instead would give another result.
  it('adds 12,500 for a card at its limit of 10,000 and one of 2,500 without limit', () => {
    expect(addedTotal([card('15000', { sub_section_limit: 10000 }), card('2500', {})]).toFixed()).toBe('12500');
  });

  // The prefilled 18000 wins over the typed 21600; the same card without it counts in full.
  it('keeps a prefilled effective amount for its own card only', () => {
    expect(effectiveAmount(card('21600', {}, 18000)).toFixed()).toBe('18000');
    expect(effectiveAmount(card('21600', {})).toFixed()).toBe('21600');
  });

  // Both counts are padded to two digits, so 3 of 12 reads 03/12.
  it.each([
    [{ approvedCount: 3, totalCount: 12 }, '03/12'],
    [{ approvedCount: 12, totalCount: 15 }, '12/15'],
  ])('counts proofs as %j → %s', (f, text) => expect(proofApprovalText(option(f))).toBe(text));

  // The last two rows differ in the confirmed regime alone, and that decides for input source 0.
  // Source 2 shows the tile without a confirmed regime, and the source 1 row hides it despite one.
  it.each([
    [{ input_source: 2, allow_proof: 0 }, false, true],
    [{ input_source: 1, hra_component: 1 }, true, false],
    [{ input_source: 0 }, false, false],
    [{ input_source: 0 }, true, true],
  ])('shows the proofs tile for %j with a confirmed regime %s: %s', (f, confirmed, shown) =>
    expect(showProofs(option(f), confirmed)).toBe(shown),
  );

  // Columns: new text, text before it, text kept. A refused input leaves the previous text whole
  // rather than a trimmed one, so ".5" in an empty field stays empty. "0." has to pass, or no
  // decimals could be typed after it.
  it.each([
    ['750', '', '750'],
    ['750.5', '750', '750.5'],
    ['0.', '0', '0.'],
    ['.5', '', ''],
    ['1.2.3', '1.2', '1.2'],
    ['12a', '12', '12'],
  ])('the decimal rule takes %s after %s as %s', (next, previous, kept) => {
    expect(DecimalTextInputFormatter(() => previous)(next)).toBe(kept);
  });
});

const year = FinancialYearData.fromJson({ financial_year: '2026-2027', fin_year_start_month: '04', fin_year_end_month: '03', financial_year_start: '2026', financial_year_end: '2027' });
/**
 * Runs from 2026-04 to 2027-03: i = 8 gives month 12 of 2026, and i = 9 wraps round to month 01
 * with the year 27.
 */
const months = Array.from({ length: 12 }, (_, i) => `20${i < 9 ? 26 : 27}-${String(((i + 3) % 12) + 1).padStart(2, '0')}`);

/**
 * One group for each case: a percentage with a limit, a choice between two options of which the
 * second has a declared 900, and a plain option whose amounts come from the summary. The position
 * of a group is also the index of its card and text controller.
 */
const groups = {
  success: true,
  emp_let_out_details: { enableProof: true, enableInput: false },
  taxSubSections: [
    { details: [{ pts_id: 101, ptss_id: 11, sub_section_limit: 50000, calculation_method: 1, percentage: 50, hra_component: 1 }] },
    { details: [{ pts_id: 101, ptss_id: 12, sub_section_limit: 150000, hra_component: 1 }, { pts_id: 101, ptss_id: 13, hra_component: 1, declared_amount: 900 }] },
    { details: [{ pts_id: 101, ptss_id: 15, hra_component: 1, input_source: 1 }] },
  ],
};

/**
 * Opens a section up to its loaded state. An entry in `script` replaces the default repository of
 * the same name as a whole.
 */
async function openSection(script: Script = {}) {
  const f = fakeServices({
    SubsectionsRepo: { getTaxSectionsRepo: () => groups },
    ...script,
  });
  const vm = new TaxSavingsViewModel(f.services);
  vm.taxSavingsArgument = new TaxSavingsArgumentModel('2026-2027', year, months);
  const section = TaxSection.fromJson({ pts_id: 101, unique_code: '80C', section_limit: 150000 });
  // Has to come first, as it sets the arguments that the next statement writes to. The summary's
  // amounts must in turn be there before the read, which prefills the cards from them.
  vm.subSections.taxSavingsData(section);
  vm.subSections.subSectionsArguments!.tax_saved_list = [
    { amount: amountOf(21600), ptss_id: 15, pts_id: 101, effective_amount: amountOf(18000) },
  ];
  await vm.subSections.gettaxSubSectionsBySection();
  return { vm, s: vm.subSections, ...f };
}

describe('the sub-sections of a section', () => {
  it('prefills from the summary, and drops the summary\'s effective amount once the card is edited', async () => {
    const { s } = await openSection();
    expect(s.declaredAmountControllers.map((c) => c.text)).toEqual(['0', '0', '21600.0']);
    // The field shows the declared 21600, yet the effective amount is the summary's 18000 as long
    // as this card is untouched.
    expect(s.effectiveAmountIs(2).toFixed()).toBe('18000');
    // The other cards keep their own effective amounts.
    s.onDeclaredAmountChanged(0, '80000');
    // Half of 80000, below the limit of 50000.
    expect(s.effectiveAmountIs(0).toFixed()).toBe('40000');
    s.onDeclaredAmountChanged(2, '20000');
    // The edit dropped the 18000, and this option has neither percentage nor limit, so the typed
    // amount counts in full.
    expect(s.effectiveAmountIs(2).toFixed()).toBe('20000');
  });

  it('flags an amount over the limit 500 ms after the change, not before', async () => {
    // Faked before the edit, so that the delayed check is scheduled on the clock the test moves.
    vi.useFakeTimers();
    const { s } = await openSection();
    s.onDeclaredAmountChanged(1, '160000');
    expect(s.amountExceededFlags[1]).toBe(false);
    vi.advanceTimersByTime(500);
    expect(s.amountExceededFlags[1]).toBe(true);
  });

  it('saves copies that later edits and discards do not reach, and restores them at the next opening', async () => {
    const { vm, s, ui } = await openSection();
    s.onDeclaredAmountChanged(0, '80000');
    // Switches the second group to its second option, whose declared 900 then fills the field.
    s.onSelected(1, 1, 0);
    expect(s.textOf(1)).toBe('900.0');
    s.onSubsectionExpansion(s.groups[0], true, 0);
    s.saveChanges();
    // 40000 + 900 + 21600: the third card enters the total with its declared amount, although its
    // saved effective amount below is 18000.
    expect(ui.popped.map((p) => String(p))).toEqual(['62500']);
    const saved = vm.subSections.savedSubSectionGroups.map((g) => [g.position, g.selectedIndex, g.savedDeclaredAmount?.toFixed(), g.savedEffectiveAmount.toFixed()]);
    expect(saved).toEqual([
      [0, 0, '80000', '40000'],
      [1, 1, '900', '900'],
      [2, 0, '21600', '18000'],
    ]);
    // Editing after the save leaves the saved copy alone.
    s.onDeclaredAmountChanged(0, '10');
    s.discard();
    expect(vm.subSections.savedSubSectionGroups[0].savedDeclaredAmount?.toFixed()).toBe('80000');

    // The repository still answers with the original groups, so the texts and the chosen option
    // can come from nowhere but the saved copies.
    await s.gettaxSubSectionsBySection();
    expect([s.hasSavedAmounts, s.groups[1].selectedIndex, s.declaredAmountControllers.map((c) => c.text)]).toEqual([
      true,
      1,
      ['80000.0', '900.0', '21600.0'],
    ]);
    // Saving again replaces the copies of the same cards.
    s.saveChanges();
    // Three cards saved twice stay three entries, not six.
    expect(vm.subSections.savedSubSectionGroups).toHaveLength(3);
  });

  it('forgets the saved copies with the saved work, and the next opening shows the server\'s amounts', async () => {
    const { vm, s } = await openSection();
    // Kept from before the edit, to show that the later opening returns to the same text.
    const fresh = s.textOf(0);
    s.onDeclaredAmountChanged(0, '80000');
    s.saveChanges();
    // Called on the view model, not on the sub-sections: clearing all saved work has to reach
    // their copies too.
    vm.clearSavedWork();
    expect([vm.subSections.savedSubSectionGroups, s.hasSavedAmounts]).toEqual([[], false]);
    await s.gettaxSubSectionsBySection();
    expect([s.hasSavedAmounts, s.textOf(0), fresh]).toEqual([false, fresh, '0']);
  });

  it('keeps the choice of a group whose current option has approved proofs', async () => {
    // A deep copy, as changing the shared groups would lock the option for the other tests as
    // well.
    const locked = structuredClone(groups);
    locked.taxSubSections[1].details[0] = { ...locked.taxSubSections[1].details[0], approvedCount: 1 } as never;
    const { s } = await openSection({ SubsectionsRepo: { getTaxSectionsRepo: () => locked } });
    expect([s.groups[1].selectedIndex, s.groups[1].details[0].isLocked]).toEqual([0, true]);
    // The same call switched the option in the save test; here a single approved proof on the
    // current option makes it do nothing.
    s.onSelected(1, 1, 0);
    expect(s.groups[1].selectedIndex).toBe(0);
  });

  // Missing flags close the input without making the section count as empty: its groups are still
  // there, so `noDataFound` stays false.
  it('reads an answer without let-out flags as input closed', async () => {
    const { s } = await openSection({ SubsectionsRepo: { getTaxSectionsRepo: () => ({ ...groups, emp_let_out_details: undefined }) } });
    expect([s.isLetOutInputEnabled, s.noDataFound]).toEqual([false, false]);
  });
});
