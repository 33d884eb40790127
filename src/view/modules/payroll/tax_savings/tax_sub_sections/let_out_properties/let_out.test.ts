/*
 * Pins down the let-out property form at two levels. The pure rules come first: the figures
 * derived from three amounts, and which message a faulty form gets. The viewmodel then runs
 * against scripted services that record calls, from onInit through editing and picking a proof to
 * sending. The scenarios depend on order, since arguments have to be set before onInit and the
 * first read has to finish before anything is typed or sent.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkExceptions } from '@/network/network_exceptions/network_exceptions';
import { openSettings } from '@/network/network_services/test_support';
import { rememberBlob } from '@/platform/files';
import { AttachmentModel } from '@/resources/components/attachments_component';
import { AttachmentFieldName, AttachmentMimeType, AttachmentType } from '@/resources/constants/enums';
import { changeLanguage } from '@/resources/translations/tr';
import { PrefKeys } from '@/utils/shared_preference';
import { amountOf } from '@/view/modules/payroll/models/payroll_amounts';
import { failure, fakeServices, type Script } from '@/view/modules/payroll/payroll_test_support';
import { LetOutPropertiesArgumentModel } from '../models/argument_models';
import { firstLetOutError, navFigures } from './let_out_rules';
import { LetOutPropertyDetailsViewmodel } from './let_out_property_details_viewmodel';

// The viewmodel cases compare translated sentences such as 'Please upload proof', so the language
// must be fixed before they run.
beforeAll(() => changeLanguage('en'));
beforeEach(() => openSettings({ [PrefKeys.empID]: 'EMP001' }));

describe('the let-out figures and checks', () => {
  // The deduction is 30% of what remains after tax and unrealised rent: 1000 - 200 - 100 = 700,
  // 700 × 0.3 = 210, leaving 490. A negative remainder gets no deduction, so 100 - 80 - 50 = -30
  // stays -30. The last row shows that nothing is rounded to two decimals: 1000.25 gives 300.075.
  it.each([
    [1000, 200, 100, ['700', '210', '490']],
    [100, 80, 50, ['-30', '0', '-30']],
    [1000.5, 0.25, 0, ['1000.25', '300.075', '700.175']],
  ])('gross %s, tax %s, unrealised %s', (g, m, u, expected) => {
    const f = navFigures(amountOf(g), amountOf(m), amountOf(u));
    expect([f.nav, f.standardDeduction, f.taxablePortion].map((a) => a.toFixed())).toEqual(expected);
  });

  // The base form passes every check, so each row below overrides just the fields it is about and
  // the resulting message can be traced to them.
  const form = (f: Partial<Parameters<typeof firstLetOutError>[0]>) =>
    firstLetOutError({ grossText: '1000', municipalText: '100', unrealizedText: '0', isProofMonth: false, hasProof: false, ...f });
  // Tax and unrealised rent are each compared with the gross value on their own, and equality is
  // allowed: 1000 against 1000 passes, 1001 does not. The last row passes with 800 and 500 because
  // the two are not added together, although their sum exceeds 1000.
  it.each([
    [{ grossText: '' }, 'pleaseEnterGrossAnnualValue'],
    [{ grossText: '0.' }, 'grossAnnualValueShouldBeGreaterThanZero'],
    [{ grossText: '0.00' }, 'grossAnnualValueShouldBeGreaterThanZero'],
    [{ municipalText: ' ' }, 'pleaseEnterMunicipalTax'],
    [{ municipalText: '1000' }, null],
    [{ municipalText: '1001' }, 'municipalTaxShouldNotBeGreaterThanGrossAnnualValue'],
    [{ unrealizedText: '' }, 'pleaseEnterUnrealizedRent'],
    [{ unrealizedText: '1000.01' }, 'unrealizedRentShouldNotBeGreaterThanGrossAnnualValue'],
    [{ isProofMonth: true }, 'pleaseUploadProof'],
    [{ isProofMonth: true, hasProof: true }, null],
    [{ municipalText: '800', unrealizedText: '500' }, null],
  ])('%j → %s', (f, message) => expect(form(f)?.message ?? null).toBe(message));
});

/**
 * The field name given here does not travel further: attachmentOnCompletion builds its own model
 * from the name and path and sets lmsAndPayroll.
 */
const pdf = new AttachmentModel('lease.pdf', rememberBlob(new Blob(['%PDF'])), AttachmentFieldName.leave, AttachmentMimeType.document, AttachmentType.document);

/**
 * Arguments are assigned before the caller runs onInit, which copies them once. Passing true for
 * isProofMonth makes the pdf mandatory.
 */
function letOut(script: Script, isProofMonth = false) {
  const f = fakeServices(script);
  const vm = new LetOutPropertyDetailsViewmodel(f.services);
  vm.arguments = new LetOutPropertiesArgumentModel('2026-2027', isProofMonth);
  return { vm, ...f };
}

describe('the let-out property', () => {
  it('opens stored details read-only, and sends the loaded figures after Update', async () => {
    const { vm, calls } = letOut({
      LetOutPropertiesAPIs: {
        fetchLetOutProperties: () => ({ success: true, data: { gross_annual_value: '240000.00', municipal_tax: 12000, unrealized_rent: 0, net_annual_value: 228000, sd_amount: 68400, tax_portion_nav: 159600, filename: 'lease.pdf' } }),
        postLetOutProperties: () => ({ success: true }),
      },
    });
    vm.onInit();
    // onInit starts the read without awaiting it, so the test has to wait for the stored details
    // to arrive.
    await vi.waitFor(() => expect(vm.hasSavedDetails).toBe(true));
    expect([vm.grossAnnualValueController.text, vm.navText, vm.isFieldsEnabled, vm.hasSavedDetails]).toEqual(['240000.0', '228000.0', false, true]);
    // The first tap merely leaves read-only mode and returns false, so no sheet opens. The second
    // tap validates the loaded text, which passes untouched.
    expect(vm.onClickOfBottomButton()).toBe(false);
    expect([vm.hasSavedDetails, vm.isFieldsEnabled]).toEqual([false, true]);
    expect(vm.onClickOfBottomButton()).toBe(true);
    await vm.postLetOutProperties();
    const sent = calls.find((c) => c.op === 'postLetOutProperties')!;
    expect(sent.payload.letOutProperties).toEqual({ gross_annual_value: 240000, municipal_tax: 12000, unRealized_rent: 0, net_annual_value: 228000, sd_amount: 68400, tax_portion_nav: 159600 });
    // With no file picked, the list still holds the placeholder model, and the flag beside it is
    // false.
    expect(sent.rest).toEqual([[AttachmentModel.defaultModel], false]);
    expect([vm.submit.succeeded, vm.submit.message]).toEqual([true, 'Yayy! submitted successfully']);
  });

  it('sends typed amounts with the picked pdf, and a failure says why with the red cross', async () => {
    const { vm, calls, ...f } = letOut(
      {
        LetOutPropertiesAPIs: {
          fetchLetOutProperties: () => ({ success: true }),
          postLetOutProperties: () => failure(NetworkExceptions.noInternetConnection),
        },
      },
      true,
    );
    vm.onInit();
    // The loading indicator is closed in a finally block, so a count of zero marks the end of the
    // first read even when it brought no data.
    await vi.waitFor(() => expect(f.ui.loadingOpen).toBe(0));
    // Typing has two effects that the test must reproduce together: the controller text is what
    // validation reads, while the change handler sets the amount that is calculated with and sent.
    for (const [c, text, on] of [
      [vm.grossAnnualValueController, '1000', (t: string) => vm.onChangeOfGrossAnnualValue(t)],
      [vm.municipalTaxController, '200', (t: string) => vm.onChangeOfMunicipalTax(t)],
      [vm.unrealizedRentController, '100', (t: string) => vm.onChangeOfUnrealizedRent(t)],
    ] as const) {
      c.text = text;
      on(text);
    }
    expect([vm.navText, vm.standardDeductionText, vm.taxablePortionText]).toEqual(['700.0', '210.0', '490.0']);
    // The amounts are valid here (200 and 100 are both within 1000), so the check gets as far as
    // the missing proof.
    expect(vm.onClickOfBottomButton()).toBe(false);
    expect(vm.errors.proof).toBe('Please upload proof');
    vm.attachmentOnCompletion(pdf);
    expect([vm.showProofError, vm.showAddProofButton, vm.onClickOfBottomButton()]).toEqual([false, false, true]);
    await vm.postLetOutProperties();
    expect(calls.find((c) => c.op === 'postLetOutProperties')?.rest[1]).toBe(true);
    expect([vm.submit.succeeded, vm.submit.message, vm.submit.resultIcon]).toEqual([
      false,
      'NetworkExceptions.noInternetConnection()',
      'assets/images/icons/cross_circle_red.svg',
    ]);
    // Removing the sole file brings the placeholder back, so the list does not become empty.
    vm.attachmentOnDelete(0);
    expect(vm.proofAttachments).toEqual([AttachmentModel.defaultModel]);
  });

  // Matches the amounts typed below, so a second read returning it shows that the submission did
  // arrive.
  const held = { success: true, data: { gross_annual_value: 1000, municipal_tax: 200, unrealized_rent: 100, net_annual_value: 700, sd_amount: 210, tax_portion_nav: 490, filename: '' } };
  it.each([
    ['holds the amounts sent', held, true, 'Yayy! submitted successfully'],
    ['holds other amounts', { ...held, data: { ...held.data, municipal_tax: 0 } }, false, 'NetworkExceptions.unableToProcessData()'],
    ['cannot be read', failure(NetworkExceptions.unableToProcessData), false, 'We do not know yet whether this was saved. Reload the list to check before you try again.'],
  ])('after a lost answer, tells what the tenant shows when it %s', async (_what, after, saved, message) => {
    let reads = 0;
    const { vm, calls, ...f } = letOut({
      LetOutPropertiesAPIs: {
        // The first read, on opening, finds nothing stored. Later reads return the row's answer,
        // which is how the test separates the opening from the check after a lost reply.
        fetchLetOutProperties: () => (reads++ === 0 ? { success: true } : after),
        postLetOutProperties: () => failure(NetworkExceptions.unableToProcessData),
      },
    });
    vm.onInit();
    await vi.waitFor(() => expect(f.ui.loadingOpen).toBe(0));
    // Controller text is left alone because postLetOutProperties works from the amounts and does
    // no validation of its own.
    vm.onChangeOfGrossAnnualValue('1000');
    vm.onChangeOfMunicipalTax('200');
    vm.onChangeOfUnrealizedRent('100');
    await vm.postLetOutProperties();
    expect([vm.submit.succeeded, vm.submit.message]).toEqual([saved, message]);
    expect(calls.filter((c) => c.op === 'postLetOutProperties')).toHaveLength(1);
    // One more tap: after "not known yet" it asks the tenant first and, still unread, sends nothing.
    await vm.postLetOutProperties();
    // A known outcome, saved or not, lets the second tap send again, giving two posts. An unknown
    // one must stay at one post, or the same details could be submitted twice.
    const unknown = message.startsWith('We do not know yet');
    expect(calls.filter((c) => c.op === 'postLetOutProperties')).toHaveLength(unknown ? 1 : 2);
  });
});
