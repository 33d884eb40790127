// Confirm Regime against the sample tenant (starfield EMP001, whose regime is still open) with an
// answer lost after the tenant acted, not carried out, or lost with the look-up's read failing:
// told truly each way, and the tap after "not known yet" sends nothing blind.
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { PayrollRepository } from '@/network/repositories/payroll_repository';
import { startTenantForFile } from '@/network/network_services/sample_tenant_support';
import { timesCarriedOut, timesSent } from '@/network/repositories/expenses/write_test_support';
import { changeLanguage } from '@/resources/translations/tr';
import { PrefKeys } from '@/utils/shared_preference';
import { fakeServices } from '../payroll_test_support';
import { FinancialYearData, TaxSavingsArgumentModel } from '../dashboard/models/payroll_dashboard_models';
import { indianYear } from '@/test_support/payroll_year';
import { TaxSavingsViewModel } from './tax_savings_view_model';

const tenant = startTenantForFile();
const { control } = tenant;

beforeAll(() => changeLanguage('en'));
beforeEach(async () => {
  await control('reset', {});
  await tenant.signIn('EMP001', {
    companyCode: 'starfield',
    prefs: (base) => ({ [PrefKeys.moduleUrlFinance]: `${base}finance/`, [PrefKeys.userCountryCode]: 'IN' }),
  });
});

const CONFIRM = 'post/confirmTaxSlab/mobile';
const READ = 'get/taxSlabs/mobile';
const UNKNOWN = /do not know yet/;

// The tenant's current year, whose regime is open.
const current = indianYear();
const year = FinancialYearData.fromJson({
  financial_year: current.text,
  fin_year_start_month: '04',
  fin_year_end_month: '03',
  financial_year_start: String(current.start),
  financial_year_end: String(current.start + 1),
});
const months = current.months;

async function regimeChosen(): Promise<TaxSavingsViewModel> {
  const { services } = fakeServices({}, { repository: () => new PayrollRepository() });
  const vm = new TaxSavingsViewModel(services);
  vm.arguments = new TaxSavingsArgumentModel(current.text, year, months);
  vm.taxSavingsArgument = vm.arguments as TaxSavingsArgumentModel;
  await vm.callTaxSlabsAPI();
  expect(vm.regimeList.length).toBeGreaterThan(0);
  vm.regimeSelection(vm.regimeList[0]);
  vm.isWithoutDeclaration = true;
  return vm;
}

const told = (vm: TaxSavingsViewModel) =>
  vm.submit.succeeded ? 'done' : UNKNOWN.test(vm.submit.message) ? 'unknown' : 'failed';

describe('Confirm Regime whose answer is lost', () => {
  const WAYS = [
    { way: 'carried out, its answer dropped', fail: [{ mode: 'drop-after', match: CONFIRM }], first: 'done', recorded: 1 },
    { way: 'carried out, its answer cut off', fail: [{ mode: 'cut-off', match: CONFIRM }], first: 'done', recorded: 1 },
    // Not carried out: the failure stands and the next tap sends it, once.
    { way: 'not carried out (a 500)', fail: [{ mode: 'http', status: 500, match: CONFIRM }], first: 'failed', recorded: 1 },
    {
      way: 'carried out, the read failing too',
      fail: [
        { mode: 'drop-after', match: CONFIRM },
        // The look-up's read and the next tap's.
        { mode: 'http', status: 500, match: READ, count: 2 },
      ],
      first: 'unknown',
      recorded: 1,
    },
  ] as const;

  it.each(WAYS)('$way: told truly, recorded once however often it is tapped', async ({ fail, first }) => {
    const vm = await regimeChosen();
    for (const rule of fail) await control('fail', rule);
    await vm.onClickConfirmRegime();
    expect(told(vm)).toBe(first);
    if (first === 'unknown') {
      await vm.onClickConfirmRegime();
      expect(told(vm)).toBe('unknown');
      expect(await timesSent(control, CONFIRM)).toBe(1);
      // The read answering again, the next tap finds the regime confirmed and sends nothing.
      await vm.onClickConfirmRegime();
      expect(told(vm)).toBe('done');
      expect(await timesSent(control, CONFIRM)).toBe(1);
    }
    if (first === 'failed') {
      await vm.onClickConfirmRegime();
      expect(told(vm)).toBe('done');
    }
    expect(await timesCarriedOut(control, CONFIRM)).toBe(1);
  });

  it.each([
    ['stands confirmed (the answer to a resend of one recorded)', true, 'done'],
    ['is still open', false, 'failed'],
  ])('takes an "already confirmed" answer as done only when the regime %s', async (_what, confirmedFirst, result) => {
    const vm = await regimeChosen();
    if (confirmedFirst) await (await regimeChosen()).onClickConfirmRegime();
    // An answer refusing as there already, whatever the tenant holds.
    await control('fail', {
      mode: 'graphql-error',
      match: CONFIRM,
      message: 'The tax regime is already confirmed for this financial year',
    });
    await vm.onClickConfirmRegime();
    expect([told(vm), vm.submit.message]).toEqual([
      result,
      result === 'done' ? 'Yayy! submitted successfully' : 'The tax regime is already confirmed for this financial year',
    ]);
  });
});

describe('Confirm Regime with a declaration of no amounts, its answer lost', () => {
  const DECLARE = 'post/taxDeclarations/mobile';

  it.each([
    // The regime confirmed is all the submission made: the look-up reading it tells it done.
    { way: 'the reads answering', reads: [], first: 'done' },
    { way: 'the slabs read failing', reads: [READ], first: 'unknown' },
  ])('$way: told $first, recorded once', async ({ reads, first }) => {
    const vm = await regimeChosen();
    vm.isWithoutDeclaration = false;
    await control('fail', { mode: 'drop-after', match: DECLARE });
    for (const read of reads) await control('fail', { mode: 'http', status: 500, match: read, count: 1 });
    await vm.onClickConfirmRegime();
    expect(told(vm)).toBe(first);
    expect(await timesCarriedOut(control, DECLARE)).toBe(1);
  });
});
