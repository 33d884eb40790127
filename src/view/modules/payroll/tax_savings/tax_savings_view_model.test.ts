/*
 * Drives TaxSavingsViewModel against scripted repositories and checks the path from the regimes
 * through the tax calculation to the confirmation. The fixtures describe one financial year with
 * an unrestricted and a restricted regime, and taxSavings builds a fresh view model around a
 * script of fake answers. Some tests go through onInit, while others call callTaxSlabsAPI directly
 * so that they can await it. Besides the normal path they cover restrictions, answers that arrive
 * out of order, lost or refused submissions and a submission that throws.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { drawnPasses } from '@/test_support/drawn_passes';
import { settle } from '@/test_support/settle';
import { NetworkExceptions } from '@/network/network_exceptions/network_exceptions';
import { openSettings } from '@/network/network_services/test_support';
import { changeLanguage } from '@/resources/translations/tr';
import { PrefKeys } from '@/utils/shared_preference';
import { deferred, failure, fakeServices, type Script } from '../payroll_test_support';
import { FinancialYearData, TaxSavingsArgumentModel } from '../dashboard/models/payroll_dashboard_models';
import { TaxSavingsViewModel } from './tax_savings_view_model';

// Several tests compare English sentences such as "Saved", so the language is fixed before the
// first of them.
beforeAll(() => changeLanguage('en'));
// The view model reads the employee id in its constructor, so the settings have to be in place
// before a test builds one. The INR currency goes with the ₹ amount expected below.
beforeEach(() => openSettings({ [PrefKeys.empID]: 'EMP001', [PrefKeys.userCountryCode]: 'IN', [PrefKeys.userCountryCurrencyCode]: 'INR' }));

const year = FinancialYearData.fromJson({ financial_year: '2026-2027', fin_year_start_month: '04', fin_year_end_month: '03', financial_year_start: '2026', financial_year_end: '2027' });
/**
 * The twelve months match the year above, from its April to the March of 2027.
 */
const months = ['2026-04', '2026-05', '2026-06', '2026-07', '2026-08', '2026-09', '2026-10', '2026-11', '2026-12', '2027-01', '2027-02', '2027-03'];
/**
 * The tests rely on the order: index 0 is the regime that restricts nothing, index 1 the one that
 * restricts declarations.
 */
const regimes = [
  { slab_id: 1, tax_slab_name: 'Old Regime', tax_slab_code: 'OLD', proof_months: 3, restrict_tax_declarations: 0, restrict_tax_declarations_type: 1, restrict_tax_proofs: 0 },
  { slab_id: 2, tax_slab_name: 'New Regime', tax_slab_code: 'NEW', proof_months: 3, restrict_tax_declarations: 1, restrict_tax_declarations_type: 2, months: '2026-04', restrict_tax_proofs: 0 },
];
/**
 * The argument stands for the server's state. With 0 no regime is confirmed and one may be
 * selected; with 1 or 2 that regime counts as confirmed and selection is closed.
 */
const slabs = (selectedSlabId: number) => ({
  success: true,
  taxSlabsList: regimes,
  selectedSlabId,
  enable_slab_selection: selectedSlabId === 0,
  employeePayScale: true,
  employeePayCycle: true,
});
/**
 * Only the income tax varies, which lets a test tell one answer from another. The component for
 * section 101 adds 300 to the 500 declared in the sections fixture.
 */
const summary = (incomeTax: number) => ({
  success: true,
  totalIncome: 1000000,
  incomeTax,
  taxSummaryData: { IncomeTaxDeducted: 0, remainingMonths: 4 },
  componentsData: [{ pts_id: 101, effective_amount: 300, amount: 300 }],
});
const sections = { success: true, taxSections: [{ pts_id: 101, section_name: 'Section 80C', declared_section_amount: 500, section_limit: 150000 }] };

/**
 * The argument is set twice on purpose. onInit takes it from arguments, but tests that call
 * callTaxSlabsAPI directly skip onInit, and without taxSavingsArgument getTaxSlabs would return
 * null before sending anything.
 */
function taxSavings(script: Script) {
  const f = fakeServices(script);
  const vm = new TaxSavingsViewModel(f.services);
  vm.arguments = new TaxSavingsArgumentModel('2026-2027', year, months);
  vm.taxSavingsArgument = vm.arguments as TaxSavingsArgumentModel;
  return { vm, ...f };
}

describe('the tax savings view model', () => {
  it('takes a chosen regime through Calculate TDS, Confirm Regime and a confirmation with declarations', async () => {
    // Plays the server's memory: the fake confirmation stores the slab id it received, so the
    // reload after the submission reports that regime as confirmed.
    let confirmed = 0;
    const { vm, calls } = taxSavings({
      PayrollTaxSavingsRepository: {
        getTaxSlabs: () => slabs(confirmed),
        calculateTDS: () => summary(100000),
        getTaxSections: () => sections,
        confrimRegimeWithDeclarations: (p) => {
          confirmed = Number((p.slab_confirmation as { slab_id: number }).slab_id);
          return { success: true, message: 'Tax declarations submitted successfully' };
        },
      },
    });
    vm.onInit();
    // onInit starts the load without returning a promise, so the test has to wait for its effect.
    await vi.waitFor(() => expect(vm.regimeList).toHaveLength(2));
    // No bottom bar yet, because the chosen regime id is still 0. The link to the notes already
    // shows, since the held answer names no confirmed regime.
    expect([vm.isRegimeSelectionRequired, vm.showBottomBarPredicate, vm.showViewInfoPredicate]).toEqual([true, false, true]);
    vm.regimeSelection(vm.regimeList[0]);
    // Checked without waiting: the caption, the pending flag and the permissions are set during
    // the call itself, ahead of the server's answers.
    expect([vm.bottomButtonText, vm.pending.hasPendingChanges, vm.declarationAllowed, vm.proofsAllowed]).toEqual(['calculateTDS', true, true, true]);
    // The sections are requested after the tax calculation has ended, so a list with one entry
    // means that both answers are in.
    await vi.waitFor(() => expect(vm.taxSectionList).toHaveLength(1));
    // The server's declared 500 and the summary's 300.
    expect(vm.addedAmountFor(vm.taxSectionList[0]).toFixed()).toBe('800');
    // Index 6 is the last of seven rows. The summary has a tax of 100000, nothing deducted and 4
    // months remaining, and 100000 / 4 gives the 25,000.00 expected.
    expect(vm.taxAmounts.map((r) => r.amount)[6]).toBe('₹ 25,000.00');

    // Choosing a regime sets this back to true, so the switch to declarations has to follow the
    // choice.
    vm.isWithoutDeclaration = false;
    await vm.onClickConfirmRegime();
    const sent = calls.find((c) => c.op === 'confrimRegimeWithDeclarations')!.payload;
    // Comparing the key lists as arrays checks their order as well as their presence.
    expect(Object.keys(sent)).toEqual(['emp_id', 'financial_year', 'tax_code', 'month', 'taxDeclarations', 'hra_amounts', 'slab_confirmation', 'version']);
    // The confirmation is part of the payload because the held slabs answer still named regime 0
    // when the submission began.
    expect(sent.slab_confirmation).toEqual({ financial_year: '2026-2027', emp_id: 'EMP001', slab_id: 1, slab_assignment: 1, status: 0 });
    // The month is formatted from the services' clock, which in these tests lies in December 2026.
    // The cleared pending flag shows that success was recorded.
    expect([sent.month, vm.submit.succeeded, vm.bottomButtonText, vm.pending.hasPendingChanges]).toEqual(['2026-12', true, 'submit', false]);
    // Closing the result with true reloads the slabs, and now the fake server answers with regime
    // 1.
    vm.afterSubmitResult(true);
    await vi.waitFor(() => expect(vm.isRegimeSelectionRequired).toBe(false));
    expect([vm.selectedRegime?.name, vm.bottomButtonText, vm.isRegimeConfirmed]).toEqual(['Old Regime', 'submit', true]);
  });

  it('draws the regimes and then the tax with the end of their placeholders, not a pass after them', async () => {
    // Regime 1 is already confirmed here, so the tax calculation follows the slabs without a
    // choice by the user and one onInit runs through the three stages.
    const { vm } = taxSavings({
      PayrollTaxSavingsRepository: { getTaxSlabs: () => slabs(1), calculateTDS: () => summary(1), getTaxSections: () => sections },
    });
    // Loading flags and list lengths are recorded together. A flag that fell before its list was
    // filled would add a pass such as a finished load with no rows, and the comparison below would
    // fail.
    const passes = drawnPasses(() => [vm.slabsRead.loading, vm.regimeList.length, vm.tdsRead.loading, vm.taxAmounts.length]);
    vm.onInit();
    await vi.waitFor(() => expect(vm.taxSectionList).toHaveLength(1));
    // Placeholders, then the regimes with the tax's placeholders, then the tax's seven rows.
    expect(passes).toEqual([
      [true, 0, false, 0],
      [false, 2, true, 0],
      [false, 2, false, 7],
    ]);
  });

  it('under restrictions reads "Confirm Regime" at once and opens the note with the restriction', async () => {
    const { vm } = taxSavings({
      PayrollTaxSavingsRepository: { getTaxSlabs: () => slabs(0), calculateTDS: () => summary(1), getTaxSections: () => sections },
    });
    await vm.callTaxSlabsAPI();
    // The test counts from here, so it measures what the choice adds and not the counter's
    // absolute value.
    const before = vm.infoSheetRequests;
    vm.regimeSelection(vm.regimeList[1]);
    expect([vm.bottomButtonText, vm.infoNotes, vm.infoSheetRequests - before]).toEqual([
      'confirmRegime',
      ['declarationsDisabledRestrictionMessage'],
      1,
    ]);
    // Choosing the entry already shown does nothing.
    vm.regimeSelection(vm.regimeList[1]);
    // The repeated choice carries the same uuid, so regimeSelection returns before it evaluates
    // the restrictions again.
    expect(vm.infoSheetRequests - before).toBe(1);
  });

  // The same restricted regime is chosen in the three cases. The restriction is told when both pay
  // scale and pay cycle are configured, and not when one of them is missing.
  it.each([
    ['pay scale and pay cycle configured', {}, ['declarationsDisabledRestrictionMessage'], 1],
    ['no pay cycle configured', { employeePayCycle: false }, [], 0],
    ['no pay scale configured', { employeePayScale: false }, [], 0],
  ])('a restricted regime chosen with %s: its restriction told %j', async (_, configured, notes, told) => {
    const { vm } = taxSavings({
      PayrollTaxSavingsRepository: {
        // The spread comes second, so a case overrides just the flag it names.
        getTaxSlabs: () => ({ ...slabs(0), ...configured }),
        calculateTDS: () => summary(1),
        getTaxSections: () => sections,
      },
    });
    await vm.callTaxSlabsAPI();
    const before = vm.infoSheetRequests;
    vm.regimeSelection(vm.regimeList[1]);
    expect([vm.hasRestrictions, vm.infoSheetRequests - before]).toEqual([told === 1, told]);
    // Where nothing is told the view model keeps its default notes, so the empty list in those
    // rows is not compared.
    if (told) expect(vm.infoNotes).toEqual(notes);
  });

  it('keeps the summary of the latest calculation when an earlier one answers last', async () => {
    // Holds the open calculations in the order in which they reached the fake server, so the test
    // can answer them in reverse.
    const answers: ReturnType<typeof deferred<unknown>>[] = [];
    const { vm } = taxSavings({
      PayrollTaxSavingsRepository: {
        // A confirmed regime makes callTaxSlabsAPI start the first calculation by itself.
        getTaxSlabs: () => slabs(1),
        calculateTDS: () => {
          const d = deferred<unknown>();
          answers.push(d);
          return d.promise;
        },
        getTaxSections: () => sections,
      },
    });
    await vm.callTaxSlabsAPI();
    // Two calls begun together are each ciphered and sent on their own and may reach the
    // server in either order: the second is begun once the first has arrived.
    await vi.waitFor(() => expect(answers).toHaveLength(1));
    const second = vm.calculateTDS();
    await vi.waitFor(() => expect(answers).toHaveLength(2));
    answers[1].resolve(summary(200000));
    await second;
    // The first request is answered after the second one has finished. Its token is out of date by
    // now, so its 100000 must not replace the 200000.
    answers[0].resolve(summary(100000));
    await vi.waitFor(() => expect(vm.tdsRead.loading).toBe(false));
    // Gives the late answer time to run through the view model. Without this wait the last check
    // could pass before the late answer had any chance to do harm.
    await settle();
    expect(vm.taxSummaryModel?.incomeTax.toFixed()).toBe('200000');
  });

  it.each([
    [
      'a lost answer, when only the rent schedule was sent',
      failure(NetworkExceptions.unableToProcessData),
      'We do not know yet whether this was saved. Reload the list to check before you try again.',
    ],
    // Only the rent schedule was sent, so nothing reads a refusal back: it may answer a resend.
    [
      'a refusal without a message, when only the rent schedule was sent',
      { success: false },
      'We do not know yet whether this was saved. Reload the list to check before you try again.',
    ],
  ])('shows %s with the red cross and keeps what was saved', async (_name, answer, message) => {
    const { vm } = taxSavings({
      PayrollTaxSavingsRepository: {
        getTaxSlabs: () => slabs(1),
        calculateTDS: () => summary(1),
        getTaxSections: () => sections,
        confrimRegimeWithDeclarations: () => answer,
      },
    });
    await vm.callTaxSlabsAPI();
    // Marks work as pending by hand, so the check below can show that a failed submission leaves
    // the flag standing.
    vm.pending.note(true);
    await vm.confirmWithDeclarations();
    expect([vm.submit.succeeded, vm.submit.message, vm.submit.resultIcon, vm.pending.hasPendingChanges]).toEqual([
      false,
      message,
      'assets/images/icons/cross_circle_red.svg',
      true,
    ]);
  });

  it('tells a final submission that throws as a failure, not as the rent schedule saved before it', async () => {
    const { vm } = taxSavings({
      PayrollTaxSavingsRepository: {
        getTaxSlabs: () => slabs(1),
        calculateTDS: () => summary(1),
        getTaxSections: () => sections,
        confrimRegimeWithDeclarations: () => {
          throw new Error('The proof could not be read');
        },
      },
    });
    await vm.callTaxSlabsAPI();
    // Leaves a successful "Saved" in the schedule's own submit state, a result that the final
    // sheet must not pick up.
    vm.schedule.onSaveScheduleAmount();
    expect([vm.schedule.save.succeeded, vm.schedule.save.message]).toEqual([true, 'Saved']);
    await vm.confirmWithDeclarations();
    // busy is false again although the repository threw, so the sheet is not stuck, and the thrown
    // error's text becomes the message.
    expect([vm.submit.busy, vm.submit.succeeded, vm.submit.message, vm.submit.resultIcon]).toEqual([
      false,
      false,
      'The proof could not be read',
      'assets/images/icons/cross_circle_red.svg',
    ]);
  });

  it('sends only the six keys when confirming without declarations', async () => {
    const { vm, calls } = taxSavings({
      PayrollTaxSavingsRepository: {
        getTaxSlabs: () => slabs(0),
        calculateTDS: () => summary(1),
        getTaxSections: () => sections,
        confrimRegimeWithoutDeclarations: () => ({ success: true, message: 'ok' }),
      },
    });
    await vm.callTaxSlabsAPI();
    vm.regimeSelection(vm.regimeList[0]);
    // The choice above left isWithoutDeclaration at true, so this goes to the confirmation without
    // declarations.
    await vm.onClickConfirmRegime();
    expect(calls.find((c) => c.op === 'confrimRegimeWithoutDeclarations')?.payload).toEqual({
      slab_assignment: 1,
      emp_id: 'EMP001',
      financial_year: '2026-2027',
      slab_id: 1,
      status: 0,
      version: '1.0.0',
    });
  });

  it.each([
    ['stands confirmed', 1, true, 'Yayy! submitted successfully'],
    ['is still open', 0, false, 'NetworkExceptions.unableToProcessData()'],
  ])('after a lost confirmation, tells what the regime list shows when the regime %s', async (_what, after, success, message) => {
    let reads = 0;
    const { vm, calls } = taxSavings({
      PayrollTaxSavingsRepository: {
        // The first read shows an open regime; later reads show the state of the case. With after
        // = 1 the look-up finds the chosen regime confirmed and the lost answer becomes a success,
        // while with 0 it stays a failure.
        getTaxSlabs: () => slabs(reads++ === 0 ? 0 : after),
        calculateTDS: () => summary(1),
        getTaxSections: () => sections,
        confrimRegimeWithoutDeclarations: () => failure(NetworkExceptions.unableToProcessData),
      },
    });
    await vm.callTaxSlabsAPI();
    vm.regimeSelection(vm.regimeList[0]);
    await vm.onClickConfirmRegime();
    expect([vm.submit.succeeded, vm.submit.message]).toEqual([success, message]);
    // Exactly one confirmation was sent: the outcome was found out by reading, not by sending
    // again.
    expect(calls.filter((c) => c.op === 'confrimRegimeWithoutDeclarations')).toHaveLength(1);
  });
});
