// The details of expense, recruitment, offboarding and learning requests against the sample
// tenant: each kind as the manager's queue holds it, the refusals a tenant gives, and a
// one-tap decision recorded once.
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { resultValue } from '@/network/graphql/repository_call';
import { initTranslations } from '@/resources/translations/tr';
import { amountText } from '@/utils/money';
import { PrefKeys } from '@/utils/shared_preference';
import { ApproveRejectRequestPayload } from '@/view/modules/approvals/approvals_approve_reject/approve_reject_model';
import { ApprovalsRequestsRepository } from '@/view/modules/approvals/appovals_requests/approvals_requests_repository';
import {
  ApprovalsCommonDetailsPayload,
  ApprovalsCommonDetailsPayloadData,
} from '@/view/modules/approvals/appovals_requests/approvals_requests_payload';
import { ApprovalsAdvanceDetailsPayload } from '@/view/modules/approvals/expenses/expenes_advances_details/models/approval_advance_details_model';
import { ApprovalReportsPayload } from '@/view/modules/approvals/expenses/expense_report_details/models/approvals_report_details_model';
import { ApprovalTripDetailsPayload } from '@/view/modules/approvals/expenses/expenses_trips_details/models/approvals_trips_model';
import { OffboardingApprovalModuleDataPayloadModel } from '@/view/modules/approvals/offboarding/models/offboarding_approval_model';
import {
  LmsApprovalsDetailsPayload,
  LmsApprovalsDetailsPayloadData,
} from '@/view/modules/approvals/lms_approvals/models/lms_approval_model';
import { ApprovalRRFDetailsRepository } from '@/view/modules/approvals/recruitment/recruitment_rrf_details/business_logic/approval_rrf_details_repository';
import { ApprovalEditRRFDetailsRepository } from '@/view/modules/approvals/recruitment/recruitment_edit_rrf_details/business_logic/approval_edit_rrf_details_repository';
import { recruitmentFrameRepository } from '@/view/modules/approvals/recruitment/recruitment_rrf_details/business_logic/recruitment_frame';
import { ApprovalOfferdetailsRepository } from '@/view/modules/approvals/recruitment/recruitment_offer_letter_details/business_logic/approval_offer_details_repository';
import {
  RrfApprovalDetailsPayload,
  RrfApprovalDetailsPayloadData,
} from '@/view/modules/approvals/recruitment/recruitment_rrf_details/model/rrf_field_model';
import { ApprovalModuleDetailsRepository } from './approval_module_details_repository';
import { startTenantForFile } from '../network_services/sample_tenant_support';

/**
 * One tenant is started for the whole file and shared by its tests. What a test changes in it
 * lasts until the next reset, so no test may count on what another one left behind.
 */
const tenant = startTenantForFile();
// The translations are loaded once, before any test runs, because the decision tests compare whole
// English sentences such as "Request approved successfully".
beforeAll(() => initTranslations());
const { control } = tenant;
const repo = ApprovalModuleDetailsRepository.instance;

/**
 * Signs an employee in and stores the module addresses. The callback receives the tenant's base
 * address and each module gets its own path under it; expense details are asked for under the
 * approvals address, so no expenses address is set here.
 */
async function signIn(companyCode: string, empId: string): Promise<void> {
  await tenant.signIn(empId, {
    companyCode,
    prefs: (base) => ({
      [PrefKeys.moduleUrlApprovals]: `${base}approvals/`,
      [PrefKeys.moduleUrlOffBoarding]: `${base}offboarding/`,
      [PrefKeys.moduleUrlLMS]: `${base}lms/`,
    }),
  });
}

/**
 * The id and the code are given separately, so that a test can also pair two that do not belong
 * together.
 */
const rrf = (id: string, code: string) =>
  new RrfApprovalDetailsPayload(new RrfApprovalDetailsPayloadData(id, code));

// The reset comes before the sign-in, so each test begins with undecided requests and EMP001
// signed in. A test about another employee signs in again itself.
beforeEach(async () => {
  await control('reset', {});
  await signIn('moonhaven', 'EMP001');
});

describe('expense requests', () => {
  // The field named converted_currency_code holds the dollar here and base_currency_code the
  // dirham. The amounts 100 and 367 stand for the same advance at 3.67 dirhams to the dollar.
  it('reads a dollar advance against a dirham base, its amounts exact', async () => {
    const r = await repo.advanceDetails(new ApprovalsAdvanceDetailsPayload(8100));
    const d = resultValue(r)?.data;
    expect([d?.converted_currency_code, d?.base_currency_code]).toEqual(['USD', 'AED']);
    // The amounts are turned into text before they are compared, so a stray digit from rounding
    // would show up as a difference.
    expect([amountText(d!.original_amount), amountText(d!.converted_amount), d?.advance_code]).toEqual([
      '100',
      '367',
      'adv-8100',
    ]);
    // A second advance gives the dirham in the same field, which shows that the code is read from
    // the answer and is not a fixed value.
    expect(
      resultValue(await repo.advanceDetails(new ApprovalsAdvanceDetailsPayload(8103)))?.data?.converted_currency_code,
    ).toBe('AED');
  });

  it('reads a report with its expenses, advances, violations and balances', async () => {
    const d = resultValue(await repo.reportDetails(new ApprovalReportsPayload(8101)))?.data;
    expect([d?.expenses.length, d?.advances.length]).toEqual([4, 2]);
    // The order counts as well as the content: the first message has to carry 0 and the second 1.
    expect(d?.violation.violationMessage.map((v) => v.rule_violate)).toEqual([0, 1]);
    expect(d?.violation.balanceMessage).toHaveLength(2);
    expect(amountText(d!.reimbursed_amount)).toBe('3350.75');
  });

  // The counts are listed as flights, hotels, cars, trains and buses. A trip without buses must
  // still give an empty list, since a missing one would read as undefined and not as 0.
  it('reads a trip with four leg kinds and no buses', async () => {
    const d = resultValue(await repo.tripDetails(new ApprovalTripDetailsPayload(8102)))?.data;
    expect([
      d?.tripFlights.length,
      d?.tripHotels.length,
      d?.tripCars.length,
      d?.tripTrains.length,
      d?.tripBuses.length,
    ]).toEqual([2, 1, 1, 1, 0]);
    // Both tickets hang on the first flight and are expected in the order they were sent, the
    // e-ticket before the boarding pass.
    expect(d?.tripFlights[0].tickets.map((t) => t.ticket_file)).toEqual([
      'EK815_eticket.pdf',
      'EK815_boarding_pass.pdf',
    ]);
  });

  // Both ids exist, as the tests above show: 8101 reads as a report and 8102 as a trip. They are
  // refused only because they are asked for as another kind. The calls are wrapped in functions
  // because the table is built before any sign-in has run.
  it.each([
    ['an advance id that is a report', () => repo.advanceDetails(new ApprovalsAdvanceDetailsPayload(8101))],
    ['a report id that is a trip', () => repo.reportDetails(new ApprovalReportsPayload(8102))],
  ])('refuses %s', async (_name, call) => {
    // The refusal comes back as a value, so the promise resolves and nothing has to be caught.
    expect(await call()).toEqual({ ok: false, message: 'You are not an approver of this request' });
  });
});

describe('recruitment, offboarding and learning requests', () => {
  it('reads a requisition, its update and an offer letter', async () => {
    // The three recruitment kinds come from repositories of their own, which answer the model or
    // null and not a result with a message. The optional chaining makes a null fail the
    // expectation below.
    const created = await ApprovalRRFDetailsRepository.shared.fetchRRFApprovalDetailsQuery(
      rrf('7100', 'RC@RRF@7100'),
    );
    expect(created?.rrfRequestDetailsById?.sections.map((s) => s.name)).toContain('Approvals Checklist');
    const update = await ApprovalEditRRFDetailsRepository.shared.fetchEditRRFApprovalDetailsQuery(
      rrf('7101', 'RC@RRF_UPDATE@7101'),
    );
    // These are the values of the first section's modified fields, in the order in which the
    // update lists them.
    expect(update?.rrfUpdateDetailsById?.sections[0].modifiedData.map((f) => f.dataValue)).toEqual([
      '3',
      'Sharjah',
      'Rania Haddad',
    ]);
    const offer = await ApprovalOfferdetailsRepository.shared.fetchApprovalOfferLetterDetailsQuery(
      rrf('7102', 'RC@OfferLetter@7102'),
    );
    expect(offer?.offerLetter).toMatchObject({
      phone: '+971 50-123 4567',
      offer_letter: 'offer_letter_7102.pdf',
    });
  });

  // Id 7100 and the number 7101 are both in use above, each with its own code. Here the code's
  // number differs from the id, and the repository answers null without any text.
  it('gives none for a request code that does not go with the id', async () => {
    expect(
      await ApprovalRRFDetailsRepository.shared.fetchRRFApprovalDetailsQuery(rrf('7100', 'RC@RRF@7101')),
    ).toBeNull();
  });

  // The same folder is expected once with a closing slash and once without, so code that joins a
  // file name to it has to cope with both. The last working day request has neither an exit type
  // nor a notice period, and both read as a dash.
  it.each([
    ['OF@Exit@9100', 9100, { exit_type: 'Resignation', folderpath: 'offboarding_docs/' }],
    ['OF@Termination@9106', 9106, { notice_period: '30 Days', folderpath: 'offboarding_docs' }],
    ['OF@LastWorkingDay@9108', 9108, { exit_type: '-', notice_period: '-' }],
  ])('reads the offboarding request %s', async (code, id, fields) => {
    const r = await repo.offboardingDetails(new OffboardingApprovalModuleDataPayloadModel(code, id));
    expect(resultValue(r)?.obExitFetchRCDetails).toMatchObject(fields);
  });

  it('reads the course of a training request, with or without its batch', async () => {
    // The id is used twice, in the code and as a number: 6200 gives LM@Training@6200 together with
    // 6200.
    const course = async (id: number) =>
      resultValue(
        await repo.lmsReportingChain(
          new LmsApprovalsDetailsPayload(new LmsApprovalsDetailsPayloadData(`LM@Training@${id}`, id)),
        ),
      )?.lmsReportingChain?.reporting_chain;
    expect(await course(6200)).toMatchObject({
      course_name: 'Data Privacy Essentials',
      batch: 'Batch A – January',
    });
    // A course without a batch gives an empty text here, unlike the dash of the offboarding
    // fields.
    expect((await course(6201))?.batch).toBe('');
  });

  it('refuses every kind to an employee the requests are not routed to', async () => {
    // This sign-in replaces the one made before the test. The ids used below are the ones EMP001
    // reads in the tests above, so the employee is the only thing that differs.
    await signIn('moonhaven', 'EMP002');
    expect(await repo.advanceDetails(new ApprovalsAdvanceDetailsPayload(8100))).toEqual({
      ok: false,
      message: 'You are not an approver of this request',
    });
    // The same refusal has two shapes: null from the recruitment repository, and a result with its
    // message from the other two calls.
    expect(
      await ApprovalOfferdetailsRepository.shared.fetchApprovalOfferLetterDetailsQuery(
        rrf('7102', 'RC@OfferLetter@7102'),
      ),
    ).toBeNull();
    expect(await repo.offboardingDetails(new OffboardingApprovalModuleDataPayloadModel('OF@Exit@9100', 9100))).toEqual({
      ok: false,
      message: 'You are not an approver of this request',
    });
  });
});

/**
 * Counts the decisions in the tenant's log, leaving out those that failed with an HTTP error. A
 * decision the tenant refused still counts, so this tells how many arrived and not how many
 * changed a request.
 */
const decided = async () => {
  const log = await control<{ rootField?: string; repeated?: boolean; failure?: string }[]>('log');
  return log.filter((e) => e.rootField === 'afRequestApproval' && e.failure !== 'http').length;
};

describe('a one-tap decision', () => {
  it('is recorded once: the request then shows decided and a second decision is refused', async () => {
    const inbox = ApprovalsRequestsRepository.instance;
    const ids = new ApprovalsCommonDetailsPayload(
      new ApprovalsCommonDetailsPayloadData('CH-RCT-03', 1, 70294, 'RC@OfferLetter@7102', '7102'),
    );
    const common = (await inbox.fetchApprovalRequestDetails(true, ids)).commonData!;
    // The details in this payload are read once, before the first decision. The second call
    // therefore sends what a screen that was not reloaded would send.
    const decide = () =>
      recruitmentFrameRepository().requestApproval(ApproveRejectRequestPayload.on(common, '', 'APPROVE'));
    expect(await decide()).toEqual({ kind: 'success', value: 'Request approved successfully' });
    // The state is read afresh, because the details held in common still describe the request
    // before its decision.
    expect((await inbox.fetchApprovalRequestDetails(true, ids)).commonData?.approvalStatusText).toBe(
      'approved',
    );
    // Refused as already actioned, and the look-up finds it approved: told as done, not failed.
    expect(await decide()).toEqual({ kind: 'success', value: 'Request approved successfully' });
    // Two, because the refused second decision reached the tenant too. The look-up that followed
    // it is a read under another root field and is not counted.
    expect(await decided()).toBe(2);
  });
});

describe('a decision whose answer is lost', () => {
  const ids = () =>
    new ApprovalsCommonDetailsPayload(
      new ApprovalsCommonDetailsPayloadData('CH-RCT-03', 1, 70294, 'RC@OfferLetter@7102', '7102'),
    );
  // Reads the request anew at each call, so the same helper gives the payload its details and
  // later shows the state after the decision.
  const common = async () => (await ApprovalsRequestsRepository.instance.fetchApprovalRequestDetails(true, ids())).commonData!;
  it.each([
    ['drop-after', 'APPROVE', 'Request approved successfully', 'approved'],
    ['cut-off', 'REJECT', 'Request rejected successfully', 'rejected'],
  ] as const)('is looked up after %s (%s): told as done, recorded once', async (mode, status, message, state) => {
    // The failure is tied to the decision's root field, so the read that looks the request up
    // afterwards still gets through.
    await control('fail', { mode, match: 'afRequestApproval' });
    const result = await ApprovalsRequestsRepository.instance.requestApproval(
      ApproveRejectRequestPayload.on(await common(), 'Looks fine to me', status),
    );
    expect(result).toEqual({ kind: 'success', value: message });
    // One entry means that the repository settled the lost answer by reading and did not send the
    // decision a second time.
    expect(await decided()).toBe(1);
    expect((await common()).approvalStatusText).toBe(state);
  });

  // The look-up runs here as well, but finds the request pending. The failure is then certain, and
  // a new attempt cannot decide the request twice.
  it('stays a failure when the request is still pending, so it may be decided again', async () => {
    await control('fail', { mode: 'http', status: 502, match: 'afRequestApproval' });
    const decide = async () =>
      ApprovalsRequestsRepository.instance.requestApproval(ApproveRejectRequestPayload.on(await common(), '', 'APPROVE'));
    expect(await decide()).toMatchObject({ kind: 'failed', message: 'Something went wrong. Please try again' });
    // The failure was used up by the first attempt, so the second one reaches the tenant and is
    // recorded.
    expect(await decide()).toEqual({ kind: 'success', value: 'Request approved successfully' });
  });
});
