/*
 * Checks the proof rules as plain functions first, then the two view models that use them, against
 * scripted repository answers. fakeServices stands in for the network, the clock and navigation,
 * and records the repository calls, the errors shown and the values handed back on leaving. In the
 * view model tests, arguments are assigned before onInit, because onInit is where they are taken
 * over. The list tests then wait for the read that onInit starts without awaiting it, while the
 * new-proof tests fill the form and submit it directly.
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
import { TaxProofsArgumentModel } from '../models/argument_models';
import { TaxSavingsSubsectionDetail } from '../models/tax_sub_sections_models';
import { AddTaxProofViewModel } from './add_tax_proof/add_tax_proof_view_model';
import { TaxProofDetailsViewModel } from './tax_proof_details_view_model';
import { approvalCounts, canAddProof, firstProofError, showPANView, type ProofForm } from './tax_proofs_rules';
import { TaxProofsModel } from './models/tax_proofs_models';

// Later tests compare full English messages, so the language must be set before they run.
beforeAll(() => changeLanguage('en'));
// The details view model reads empID in its constructor, so the setting has to exist before a test
// builds one. EMP001 shows up again in the expected tax_code.
beforeEach(() => openSettings({ [PrefKeys.empID]: 'EMP001', [PrefKeys.userCountryCode]: 'IN' }));

/**
 * Passes every rule as it stands: isRent and lenderAsked are false, which switches off the
 * landlord name and lender checks. A row below overrides a few fields, so the message it gets
 * comes from those fields alone.
 */
const base: ProofForm = {
  documentName: 'Rent receipts',
  landlordName: '',
  landlordPan: '',
  proofAmount: '12000',
  lenderName: '',
  lenderPan: '',
  lenderAddress: '',
  remarks: '',
  isRent: false,
  lenderAsked: false,
  hasAttachment: true,
};
/**
 * With the base amount of 12000 this passes without a PAN, so the rows that add an amount test the
 * PAN limit alone.
 */
const rent = { isRent: true, landlordName: 'Ramesh Sharma' };
/**
 * Satisfies the five lender rules; each lender row then spoils one field of it.
 */
const lender = { lenderAsked: true, lenderName: 'Starfield Housing Finance', lenderPan: 'AAACS4321F', lenderAddress: 'MG Road, Pune' };

describe('the checks of a new proof, in their order', () => {
  // A null message means that no rule failed. Order matters where one value breaks two rules: an
  // empty amount also counts as 0, but the blank check stands earlier, so 'pleaseEnterProofAmount'
  // wins, and only '0.00' reaches the greater-than-zero rule. The limit is strict: 100000 passes
  // without a PAN and 100000.01 does not. A PAN that is filled in must be valid even when the
  // proof is not for rent.
  it.each([
    ['document name of spaces', { documentName: '   ' }, 'pleaseEnterDocumentName'],
    ['document name with HTML', { documentName: '<b>x</b>' }, 'pleaseEnterTextWithoutAnyHTMLCode'],
    ['rent without landlord', { isRent: true }, 'pleaseEnterNameOfLandlord'],
    ['landlord with HTML', { ...rent, landlordName: '<i>R</i>' }, 'pleaseEnterTextWithoutAnyHTMLCode'],
    ['rent of 100000 without PAN', { ...rent, proofAmount: '100000' }, null],
    ['rent of 100000.01 without PAN', { ...rent, proofAmount: '100000.01' }, 'pleaseEnterValidPANNumber'],
    ['rent above with a lower-case PAN', { ...rent, proofAmount: '200000', landlordPan: 'abcps1234k' }, 'pleaseEnterValidPANNumber'],
    ['rent above with a PAN', { ...rent, proofAmount: '200000', landlordPan: 'ABCPS1234K' }, null],
    ['an invalid PAN of another proof', { landlordPan: 'ABC' }, 'pleaseEnterValidPANNumber'],
    ['no amount', { proofAmount: '' }, 'pleaseEnterProofAmount'],
    ['an amount of 0.00', { proofAmount: '0.00' }, 'proofAmountShouldBeGreaterThanZero'],
    ['lender without a name', { ...lender, lenderName: ' ' }, 'pleaseEnterNameOfLender'],
    ['lender name with HTML', { ...lender, lenderName: '<a>' }, 'pleaseEnterTextWithoutAnyHTMLCode'],
    ['lender PAN needed even without landlord PAN', { ...lender, lenderPan: '' }, 'pleaseEnterValidPANNumber'],
    ['lender address empty', { ...lender, lenderAddress: '' }, 'pleaseEnterAddress'],
    ['lender address of spaces', { ...lender, lenderAddress: '   ' }, null],
    ['lender address with HTML', { ...lender, lenderAddress: '<p>x</p>' }, 'pleaseEnterTextWithoutAnyHTMLCode'],
    ['remarks with HTML', { remarks: '<script>' }, 'pleaseEnterTextWithoutAnyHTMLCode'],
    ['no document', { hasAttachment: false }, 'pleaseUploadProof'],
  ])('%s', (_name, f, message) => expect(firstProofError({ ...base, ...f })?.message ?? null).toBe(message));

  // The same strict limit decides whether the PAN field shows. An empty amount is read as 0 and
  // stays below it, and without rent even 500000 asks for nothing.
  it.each([
    [true, '100000', false],
    [true, '100000.01', true],
    [true, '', false],
    [false, '500000', false],
  ])('asks the landlord PAN for rent %s of %s: %s', (isRent, amount, asked) => expect(showPANView(isRent, amount)).toBe(asked));
});

describe('the proofs list', () => {
  // The rows follow the order of the decision: an always-allowed option wins outright, rent then
  // looks only at the declared amount, and the rest needs either a proof month or a declaration.
  // That is why rent with 0 declared is refused even in a proof month.
  it.each([
    [{ alwaysAllowProof: true, isRent: true, isProofMonth: false, declaredAmount: amountOf(0) }, true],
    [{ alwaysAllowProof: false, isRent: true, isProofMonth: true, declaredAmount: amountOf(0) }, false],
    [{ alwaysAllowProof: false, isRent: true, isProofMonth: false, declaredAmount: amountOf(1) }, true],
    [{ alwaysAllowProof: false, isRent: false, isProofMonth: true, declaredAmount: amountOf(0) }, true],
    [{ alwaysAllowProof: false, isRent: false, isProofMonth: false, declaredAmount: amountOf(0) }, false],
  ])('offers Add for %j: %s', (a, shown) => expect(canAddProof(a)).toBe(shown));

  // Date counts months from 0, so 11 is December and 3 is April. An hra_component of 1 makes the
  // option something other than rent, and 0 declared leaves the month alone to decide.
  it.each([
    // The proof months are the year's last three: January to March.
    ['the last evening before them', false, new Date(2026, 11, 31, 23, 59)],
    ['their first midnight', true, new Date(2027, 0, 1, 0, 0)],
    ['their last day', true, new Date(2027, 2, 31, 18, 0)],
    ['the next year’s first day', false, new Date(2027, 3, 1, 9, 0)],
  ])('offers Add, nothing declared, on %s: %s', async (_, shown, now) => {
    const option = TaxSavingsSubsectionDetail.fromJson({ ptss_id: 1012, sub_section_limit: 150000, hra_component: 1, declared_amount: 0 });
    // An empty list is still a successful read: proofsRead gets a value, and Add can be offered
    // with no proofs to show.
    const answer = { success: true, taxProofData: [] };
    const vm = new TaxProofDetailsViewModel(
      fakeServices({ PayrollTaxSavingsRepository: { getTaxProofDetails: () => answer } }, { now: () => now }).services,
    );
    vm.arguments = new TaxProofsArgumentModel(option, '', '2026-2027', 0, true, ['Jan', 'Feb', 'Mar'], 1, false);
    vm.onInit();
    // Add is offered only over proofs that were read.
    await vi.waitFor(() => expect(vm.proofsRead.value).not.toBeNull());
    expect(vm.addProofBtnVisibilityPredicate).toBe(shown);
  });

  it('reads the proofs, counts 02/03, and hands the counts back even after a failed load', async () => {
    const option = TaxSavingsSubsectionDetail.fromJson({ ptss_id: 1012, sub_section_limit: 150000, hra_component: 1 });
    const arg = new TaxProofsArgumentModel(option, '', '2026-2027', 0, true, ['Jan', 'Feb', 'Mar'], 1, false);
    // Reassigned further down. The scripted repository reads this variable at each call, so the
    // same view model first gets three proofs and then a failure.
    let answer: unknown = {
      success: true,
      taxProofData: [{ fm_status: 2, documents: [{}] }, { fm_status: 1, status_name: 'Unknown' }, { fm_status: 2, uploaded_date: '2026-05-04' }],
    };
    const f = fakeServices({ PayrollTaxSavingsRepository: { getTaxProofDetails: () => answer } });
    const vm = new TaxProofDetailsViewModel(f.services);
    vm.arguments = arg;
    vm.onInit();
    await vi.waitFor(() => expect(vm.proofs).toHaveLength(3));
    // Two of the three proofs have fm_status 2, hence '02/03'. The other values are what the model
    // supplies for gaps: '-' for a missing filename or upload date, and an empty statusVal for the
    // status name 'Unknown'.
    expect([approvalCounts(vm.approvedCount, vm.proofs.length), vm.proofs[0].documents[0].filename, vm.proofs[1].proofStatus.statusVal, vm.proofs[0].formattedDate]).toEqual(['02/03', '-', '', '-']);
    answer = failure(NetworkExceptions.noInternetConnection);
    // The failed second read must leave the first answer in place, so going back still hands over
    // 2 approved of 3.
    await vm.getTaxProofDetails();
    vm.backWithCounts();
    expect(f.ui.popped).toEqual([[2, 3]]);
    // A body without the expected fields throws instead of passing for an empty list.
    expect(() => TaxProofsModel.fromJson({ statusCode: '200' })).toThrow(TypeError);
  });

  // A refusal arrives as a normal answer with success false, and the view model turns it into
  // null; both cases must therefore end in the same failed state.
  it.each([
    ['refused', { success: false, message: 'Not allowed', taxProofData: [] }],
    ['not reached', failure(NetworkExceptions.noInternetConnection)],
  ])('a first read %s is failed: no Add, and back hands no counts over the caller\'s', async (_case, answer) => {
    const option = TaxSavingsSubsectionDetail.fromJson({ ptss_id: 1012, hra_component: 1 });
    const arg = new TaxProofsArgumentModel(option, '', '2026-2027', 0, true, ['Jan', 'Feb', 'Mar'], 1, true);
    const f = fakeServices({ PayrollTaxSavingsRepository: { getTaxProofDetails: () => answer } });
    const vm = new TaxProofDetailsViewModel(f.services);
    vm.arguments = arg;
    vm.onInit();
    await vi.waitFor(() => expect(vm.proofsRead.failedFirst).toBe(true));
    expect(vm.addProofBtnVisibilityPredicate).toBe(false);
    vm.backWithCounts();
    // One entry holding undefined: the screen was left, but without counts. A [0, 0] here would
    // overwrite the numbers the caller already shows.
    expect(f.ui.popped).toEqual([undefined]);
  });
});

describe('a new proof', () => {
  const file = (name: string) =>
    new AttachmentModel(name, rememberBlob(new Blob(['%PDF'])), AttachmentFieldName.leave, AttachmentMimeType.document, AttachmentType.document);

  // Builds an add screen for a rent option, since hra_component is 0. A lenderDetails of 0 makes
  // the form ask for the lender, while the default 1 leaves those details null in the payload. The
  // fakes are returned with the view model so that a test can inspect calls and ui.
  function add(script: Script, lenderDetails = 1) {
    const option = TaxSavingsSubsectionDetail.fromJson({ pts_id: 102, ptss_id: 1021, hra_component: 0, sub_section_name: 'House Rent Allowance', sub_section_description: 'Rent paid for accommodation' });
    const f = fakeServices(script);
    const vm = new AddTaxProofViewModel(f.services);
    vm.arguments = new TaxProofsArgumentModel(option, '120000', '2026-2027', 0, true, [], lenderDetails, false);
    vm.onInit();
    return { vm, ...f };
  }

  it('sends the proof with an exact amount, the PAN it asked, null lender details and both files', async () => {
    const { vm, calls } = add({ PayrollTaxSavingsRepository: { submitTaxProof: () => ({ success: true }) } });
    vm.documentNameController.text = 'Rent receipts';
    vm.onChangeText('landlordName', 'Ramesh Sharma');
    vm.onChangeProofAmount('100000.01');
    expect(vm.showPANView).toBe(true);
    // No file is attached yet either, but the PAN rule comes before the attachment rule, so the
    // PAN error is the one reported.
    expect(vm.validateAddProof()).toBe(false);
    expect(vm.errors.landlordPan).toBe('Please enter a valid PAN number');
    vm.onChangeText('landlordPan', 'ABCPS1234K');
    vm.attachmentOnCompletion(file('r1.pdf'));
    vm.attachmentOnCompletion(file('r2.pdf'));
    expect(vm.validateAddProof()).toBe(true);
    await vm.submitTaxProof();
    const sent = calls.find((c) => c.op === 'submitTaxProof')!;
    // The tax_code joins the employee id and the clock's milliseconds, so the expected date has to
    // match the fixed time of the fake services, 10 December 2026 at 10:30.
    expect([sent.payload.amount, sent.payload.pan_no, sent.payload.tax_code, sent.payload.uploaded_date, sent.payload.lender_details]).toEqual([
      100000.01,
      'ABCPS1234K',
      `EMP001_${new Date(2026, 11, 10, 10, 30).getTime()}`,
      '2026-12-10',
      { address: null, name: null, pan_num: null },
    ]);
    expect((sent.rest[0] as AttachmentModel[]).map((a) => a.name)).toEqual(['r1.pdf', 'r2.pdf']);
    expect([vm.submit.succeeded, vm.submit.message]).toEqual([true, 'Yayy! submitted successfully']);
    // Lowering the amount to 100000 empties the PAN again.
    vm.onChangeProofAmount('100000');
    expect(vm.texts.landlordPan).toBe('');
  });

  // Compares the text, because once parsed 12000 and 12000.0 are the same number. JSON.stringify
  // alone would write 12000, so payrollJson has to keep the decimal. The cast reaches payload,
  // which the class does not expose to callers.
  it('writes 12000 as 12000.0 in the payload text', async () => {
    const { vm } = add({ PayrollTaxSavingsRepository: { submitTaxProof: () => ({ success: true }) } });
    let text = '';
    const { payrollJson } = await import('@/view/modules/payroll/models/payroll_amounts');
    vm.onChangeProofAmount('12000');
    const payload = (vm as unknown as { payload(v: string): { toJson(): Record<string, unknown> } }).payload('1.0.0');
    text = payrollJson(payload.toJson());
    expect(text).toContain('"amount":12000.0,');
  });

  it('keeps the form and shows why when the upload fails', async () => {
    const proofs = { error: false, message: '', statusCode: 200, success: true, taxProofData: [] };
    const { vm, ui } = add(
      {
        PayrollTaxSavingsRepository: {
          submitTaxProof: () => failure(NetworkExceptions.requestTimeOut),
          getTaxProofDetails: () => proofs,
        },
      },
      0,
    );
    vm.onChangeProofAmount('500');
    // Validation is a separate call: submitTaxProof reaches the repository here although only the
    // amount was filled in.
    await vm.submitTaxProof();
    expect([vm.submit.succeeded, ui.errors, vm.submit.resultIcon, vm.proofAmount, vm.lenderAsked]).toEqual([
      false,
      ['NetworkExceptions.requestTimeOut()'],
      'assets/images/icons/cross_circle_red.svg',
      '500',
      true,
    ]);
    vm.attachmentOnCompletion(file('a.pdf'));
    vm.attachmentOnDelete(0);
    // Removing the last file leaves the default model in the list, not an empty array.
    expect(vm.attachments).toEqual([AttachmentModel.defaultModel]);
  });

  // When the answer to a submission cannot be processed, the proof may or may not have been saved,
  // so the list decides. Two proofs before and three after mean success, two and two mean the
  // original error stands, and an unreadable list means the outcome is unknown.
  it.each([
    ['one more proof is listed', 1, true, 'Yayy! submitted successfully'],
    ['the list is as before', 0, false, 'NetworkExceptions.unableToProcessData()'],
    ['the list cannot be read', null, false, 'We do not know yet whether this was saved. Reload the list to check before you try again.'],
  ])('after a lost answer, tells what the proofs list shows when %s', async (_what, added, success, message) => {
    let reads = 0;
    const datum = { document_name: 'Rent', status_name: 'Pending', amount: 500, documents: [] };
    const { vm, calls } = add({
      PayrollTaxSavingsRepository: {
        submitTaxProof: () => failure(NetworkExceptions.unableToProcessData),
        getTaxProofDetails: () => {
          reads += 1;
          // The first read gives the number to compare with, so it must succeed in each case; only
          // later reads fail or grow.
          if (added === null && reads > 1) return failure(NetworkExceptions.unableToProcessData);
          const taxProofData = Array.from({ length: 2 + (reads > 1 ? (added ?? 0) : 0) }, () => datum);
          return { error: false, message: '', statusCode: 200, success: true, taxProofData };
        },
      },
    });
    vm.onChangeProofAmount('500');
    await vm.submitTaxProof();
    expect([vm.submit.succeeded, vm.submit.message]).toEqual([success, message]);
    // The doubt is settled by reading, not by sending again, which could store the proof twice.
    expect(calls.filter((c) => c.op === 'submitTaxProof')).toHaveLength(1);
  });
});
