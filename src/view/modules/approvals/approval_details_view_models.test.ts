/*
 * Checks the view models behind the approval detail screens without network, navigation or
 * drawing. Each case builds a view model on the fakes from frameFakes, opens it with
 * getArgumentData, lets pending promises finish with settle, and then reads its flags and what the
 * fakes recorded. The advance screen carries the cases for behaviour the frame provides: loading,
 * failure, pull to refresh, and the hand-over to the decision. The later groups cover where the
 * report, recruitment, offboarding and training screens differ, mainly in which queries run, in
 * what order, and when the decision bar may show.
 */
import { autorun } from 'mobx';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { openSettings } from '@/network/network_services/test_support';
import type { RepoResult } from '@/network/graphql/repository_call';
import { initTranslations } from '@/resources/translations/tr';
import { settle } from '@/test_support/settle';
import { pullAndTell } from '@/resources/components/screen_frame';
import { WymSnackBar } from '@/resources/components/snack_bar';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import {
  ApprovalsCommondDetailsData,
  type GetApprovalCommonDataModel,
} from './appovals_requests/models/approvals_model';
import type { CallOutcome } from '@/network/graphql/repository_call';

/**
 * The string is the text shown after a success. A refused or failed outcome carries its own
 * message instead, and the cases below depend on that difference in kind.
 */
type DecisionResult = CallOutcome<string>;
import type { ApproveRejectRequestPayload } from './approvals_approve_reject/models/approve_reject_model';
import { ApprovalsAdvanceDetailsViewModel } from './expenses/expenes_advances_details/approvals_advance_details_view_model';
import { ApprovalAdvanceDetailsModel } from './expenses/expenes_advances_details/models/approval_advance_details_model';
import { ApprovalsReportDetailViewModel } from './expenses/expense_report_details/approvals_report_detail_view_model';
import { ApprovalsReportDetailsModel } from './expenses/expense_report_details/models/approvals_report_details_model';
import { ApprovalsLmsDetailsViewModel } from './lms_approvals/approvals_lms_details_view_model';
import { LmsApprovalDetails } from './lms_approvals/models/lms_approval_model';
import { ApprovalsOffboardingDetailsViewModel } from './offboarding/approvals_offboarding_details_view_model';
import { ApprovalOffboardingModuleDataCommonModel } from './offboarding/models/offboarding_approval_model';
import { ApprovalsRRfDetailsViewModel } from './recruitment/recruitment_rrf_details/business_logic/approvals_rrf_details_view_model';
import { recruitmentFrameRepository } from './recruitment/recruitment_rrf_details/business_logic/recruitment_frame';
import { RrfCreateApprovalDetails } from './recruitment/recruitment_rrf_details/models/rrf_field_model';
import { ApprovalsRrfOfferLetterDetailsViewModel } from './recruitment/recruitment_offer_letter_details/business_logic/approvals_rrf_offer_letter_details_view_model';
import { ApprovalRrfOfferLetterDetails } from './recruitment/recruitment_offer_letter_details/models/offer_letter_model';

// Several cases compare against finished user-facing sentences, so the translations have to be
// loaded before the first of them runs.
beforeAll(() => initTranslations());
// Settings are opened again before each case, so the company code that the one-tap case switches
// to does not carry over into the next.
beforeEach(() => openSettings({ [PrefKeys.companyCode]: 'moonhaven' }));

/**
 * Goes through fromJson, so fields left out take the same defaults as in a real answer. The
 * overrides are spread last and win: commonOf({ status: 1 }) changes that one field and keeps the
 * rest. Unchanged, the record is pending and open to a decision.
 */
const commonOf = (json: Record<string, unknown> = {}) =>
  ApprovalsCommondDetailsData.fromJson({
    rc_request_id: 70261,
    entity_id: 1,
    request_id: '8100',
    request_code: 'EX@Advance@8100',
    chain_code: 'CH-EXM-01',
    approval_status: 'Pending',
    requested_by: 'EMP008',
    requested_for: 'EMP002',
    requested_by_name: 'Sarah Whitfield',
    requested_for_name: 'Omar Al-Farsi',
    requested_by_emp_thumb: 'by.png',
    ...json,
  });

/**
 * Reduces a full record to what a notification knows. Everything but the five identifiers falls
 * back to its absent value, so requested_by_name reads "-" until the common details are fetched,
 * which lets a case tell the two states apart.
 */
const ids = (json: Record<string, unknown> = {}) => {
  const c = commonOf(json);
  // fromIdentifiers takes a chain code that is not null, hence the empty string in place of a null
  // one.
  return ApprovalsCommondDetailsData.fromIdentifiers({
    rc_request_id: c.rc_request_id,
    entity_id: c.entity_id,
    request_id: c.request_id,
    chain_code: c.chain_code ?? '',
    request_code: c.request_code,
  });
};

/** The frame's fakes: what was asked, in order, and the decision to answer. */
function frameFakes(opts: { common?: ApprovalsCommondDetailsData | null; decision?: DecisionResult } = {}) {
  // One log is shared by the common fetch and the detail queries of the individual screens, so a
  // single comparison proves both which queries ran and their order.
  const calls: string[] = [];
  const repository = {
    fetchApprovalRequestDetails: vi.fn(async (silent: boolean): Promise<GetApprovalCommonDataModel> => {
      calls.push(`common:${silent ? 'silent' : 'dialog'}`);
      // Leaving common out and passing null mean different things: undefined answers with the
      // standard record, while null makes the fetch fail with "Down". A plain ?? would merge the
      // two and lose the failing case.
      const common = opts.common === undefined ? commonOf() : opts.common;
      return common ? { commonData: common, errorMessage: null } : { commonData: null, errorMessage: 'Down' };
    }),
    requestApproval: vi.fn(
      async (_p: ApproveRejectRequestPayload): Promise<DecisionResult> =>
        opts.decision ?? { kind: 'success', value: 'Request approved successfully' },
    ),
  };
  // Every download succeeds with a single byte, so a picture field that is no longer null shows
  // that its file was asked for.
  const files = {
    fileDownloadQuery: vi.fn(async (_p: { fileName: string; folder: string }) => new Uint8Array([1])),
  };
  const pushes: Array<[string, unknown]> = [];
  // The push resolves at once, which to a view model waiting on it looks like the user having
  // already left the opened screen. The reload on return therefore runs within the same case.
  const navigator = {
    pushNamed: vi.fn(async (name: string, args?: unknown) => void pushes.push([name, args])),
  };
  // The fake navigator answers pushes with plain promises.
  return { calls, repository, files, navigator: navigator as never, pushes };
}

const advanceAnswer = (
  json: Record<string, unknown> = { original_amount: 100 },
): RepoResult<ApprovalAdvanceDetailsModel> => ({
  ok: true, value: ApprovalAdvanceDetailsModel.fromJson({ success: true, data: json }),
});

/**
 * The answers are used up in order and the last one repeats. With [good, failed, good] the second
 * load fails, and the third and every later one succeed; with the default single answer each load
 * gets the same advance.
 */
function advanceScreen(answers: RepoResult<ApprovalAdvanceDetailsModel>[] = [advanceAnswer()], opts = {}) {
  const f = frameFakes(opts);
  // The repository is shared by the expense screens, so the report and trip queries are present as
  // bare mocks, while only the advance query answers.
  const details = {
    advanceDetails: vi.fn(async (p: { advanceId: number }) => {
      f.calls.push(`advance:${p.advanceId}`);
      return answers.length > 1 ? answers.shift()! : answers[0];
    }),
    reportDetails: vi.fn(),
    tripDetails: vi.fn(),
  };
  // Spreading the frame's fakes also passes calls and pushes along. The same objects are returned,
  // so a case can inspect the very mocks the view model uses.
  const vm = new ApprovalsAdvanceDetailsViewModel({ ...f, details: details as never });
  return { ...f, details, vm };
}

describe('the frame on the advance screen', () => {
  // A record from the list is already complete, so the common details are not fetched: the log
  // holds the advance query alone. The placeholder has to be up before getArgumentData returns,
  // which is why isLoading is read ahead of settle.
  it('opened from the list asks for the advance at once, under the placeholder', async () => {
    const s = advanceScreen();
    s.vm.getArgumentData({ approvalCommonData: commonOf(), approvalttendance: 'Advance' });
    expect(s.vm.isLoading).toBe(true);
    await settle();
    expect(s.calls).toEqual(['advance:8100']);
    expect([s.vm.isLoading, s.vm.detailsFailed, s.vm.showsDecisionBar]).toEqual([false, false, true]);
    expect(s.files.fileDownloadQuery.mock.calls.map((c) => c[0])).toContainEqual({
      fileName: 'by.png',
      folder: 'Employee_thumbnails',
    });
  });

  // The identifiers alone cannot fill the header, so the common fetch has to come first and the
  // advance query after it. The changed screenKey shows that the screen counts as a new one once
  // the full record is in.
  it('opened from a notification fetches the common details first, with the dialog, under a new key', async () => {
    const s = advanceScreen();
    const key = s.vm.screenKey;
    s.vm.getArgumentData({
      approvalCommonData: ids(),
      approvalttendance: 'Advance',
      isFromNotification: true,
    });
    await settle();
    expect(s.calls).toEqual(['common:dialog', 'advance:8100']);
    expect([s.vm.approvalCommonData?.requested_by_name, s.vm.screenKey !== key]).toEqual([
      'Sarah Whitfield',
      true,
    ]);
  });

  // Each row of a pass is [loading, raiser's name, key changed, advance present]. From a
  // notification, the middle pass already has the name and the new key while the advance is still
  // missing, so the placeholder ends with the first answer and not the last.
  it.each([
    // What shows in each pass: the placeholder, the raiser's name, a new key, the advance.
    ['opened from the list', false, [[true, 'Sarah Whitfield', false, false], [false, 'Sarah Whitfield', false, true]]],
    [
      'opened from a notification',
      true,
      [[true, '-', false, false], [false, 'Sarah Whitfield', true, false], [false, 'Sarah Whitfield', true, true]],
    ],
  ])('%s, draws each answer once, with the end of its placeholder', async (_, isFromNotification, passes) => {
    const s = advanceScreen();
    const key = s.vm.screenKey;
    s.vm.getArgumentData({
      approvalCommonData: isFromNotification ? ids() : commonOf(),
      approvalttendance: 'Advance',
      isFromNotification,
    });
    const drawn: unknown[] = [];
    // autorun runs once immediately and again after each change to something it read. Values set
    // in separate steps rather than in one MobX action would add a half-updated row here, so
    // comparing the whole list also proves that each answer arrives as one change.
    const stop = autorun(() =>
      drawn.push([
        s.vm.isLoading,
        s.vm.approvalCommonData?.requested_by_name,
        s.vm.screenKey !== key,
        s.vm.advanceDetailsData !== null,
      ]),
    );
    await settle();
    stop();
    expect(drawn).toEqual(passes);
  });

  // The failed reload leaves the earlier advance in advanceDetailsData, so a check for null would
  // go on showing old cards. Visibility has to follow detailsFailed and hasDetails instead, and
  // the next good load clears the failure.
  it('hides the cards and the bar on a failed load, and shows them again after a good one', async () => {
    const s = advanceScreen([advanceAnswer(), { ok: false, message: 'Down' }, advanceAnswer()]);
    s.vm.getArgumentData({ approvalCommonData: commonOf(), approvalttendance: 'Advance' });
    await settle();
    await s.vm.fetchApprovalRequestDetails({ isPullToRefresh: true });
    expect([s.vm.detailsFailed, s.vm.hasDetails, s.vm.showsDecisionBar, s.vm.advanceDetailsData !== null]).toEqual([
      true,
      false,
      false,
      true,
    ]);
    await s.vm.fetchApprovalRequestDetails({ isPullToRefresh: true });
    expect([s.vm.detailsFailed, s.vm.showsDecisionBar]).toEqual([false, true]);
  });

  // The third character of the id is the letter O, not a zero. Such an id must not be cut down to
  // 81 and sent: the call log stays empty, and the screen ends as failed rather than staying under
  // its placeholder.
  it('sends no details query for a request id that is not a whole number, and stands as failed', async () => {
    const s = advanceScreen();
    s.vm.getArgumentData({
      approvalCommonData: commonOf({ request_id: '81O0' }),
      approvalttendance: 'Advance',
    });
    await settle();
    expect([s.calls, s.vm.detailsFailed, s.vm.isLoading]).toEqual([[], true, false]);
  });

  // Each row changes one field of a record that may be decided. The approver's state is compared
  // without regard to case, exclude_request still allows a decision at 1 but not at 2, and a
  // status of 1 closes it even though the approver's state is pending.
  it.each([
    [{ approval_status: 'PENDING' }, true],
    [{ approval_status: 'Approved' }, false],
    [{ exclude_request: 2 }, false],
    [{ exclude_request: 1 }, true],
    [{ status: 1 }, false],
  ])('offers the decision for %j: %j', async (json, shown) => {
    const s = advanceScreen();
    s.vm.getArgumentData({ approvalCommonData: commonOf(json), approvalttendance: 'Advance' });
    await settle();
    expect(s.vm.showsDecisionBar).toBe(shown);
  });

  // The first advance entry in the log is the opening load. The other two are the reload after the
  // approve screen is left, where the common details are fetched again without the dialog because
  // the request may have changed in the meantime.
  it('hands over to the approve screen and reloads silently whenever it is left', async () => {
    const s = advanceScreen();
    s.vm.getArgumentData({ approvalCommonData: commonOf(), approvalttendance: 'Advance' });
    await settle();
    const key = s.vm.screenKey;
    await s.vm.navigateToDecisionView('APPROVE');
    await settle();
    // No extra fact: the approve screen shows the request alone.
    expect(s.pushes.map(([name, args]) => [name, Object.keys(args as object)])).toEqual([
      ['/approve_request_view', ['approvalCommonData']],
    ]);
    expect(s.calls).toEqual(['advance:8100', 'common:silent', 'advance:8100']);
    expect(s.vm.screenKey).not.toBe(key);
  });

  // A pull must not bring the placeholder back, and its promise must stay open until the details
  // are in, not just the common record. Holding back the second advance answer makes both visible
  // at once: ended and isLoading are both false.
  it('keeps the pull going until the details have come back', async () => {
    let release: () => void = () => undefined;
    const s = advanceScreen();
    s.vm.getArgumentData({ approvalCommonData: commonOf(), approvalttendance: 'Advance' });
    await settle();
    // This applies to one call only and is set after the opening load, so it is the pull that gets
    // the held answer. release does nothing until the query is actually made, hence the settle
    // before it is called; otherwise the pull would never finish.
    s.details.advanceDetails.mockImplementationOnce(
      () => new Promise((resolve) => (release = () => resolve(advanceAnswer({ original_amount: 7 })))),
    );
    let ended = false;
    const pull = s.vm.fetchApprovalRequestDetails({ isPullToRefresh: true }).then(() => (ended = true));
    await settle();
    expect([ended, s.vm.isLoading]).toEqual([false, false]);
    release();
    await pull;
    expect(s.vm.advanceDetailsData?.original_amount.toFixed()).toBe('7');
  });

  it.each([
    [
      { kind: 'success', value: 'Request approved successfully' } as DecisionResult,
      true,
      'Request approved successfully',
      'check_circle_green',
    ],
    [
      { kind: 'refused', message: 'This request has already been actioned', error: null } as DecisionResult,
      false,
      'This request has already been actioned',
      'cross_circle_red',
    ],
  ])('decides in one tap: %j', async (decision, flag, message, icon) => {
    // The company code stored here replaces the one from beforeEach, and under it isOneTap is
    // true. It is awaited before the view model is built, so the view model never sees the earlier
    // code.
    await openSettings({ [PrefKeys.companyCode]: 'reefgate' });
    const s = advanceScreen([advanceAnswer()], { decision });
    s.vm.getArgumentData({ approvalCommonData: commonOf(), approvalttendance: 'Advance' });
    await settle();
    expect(s.vm.isOneTap).toBe(true);
    await s.vm.callApproveOrRejectQuery('APPROVE');
    // The payload is compared in its serialized form. One tap leaves no room for a remark, so
    // comments goes out as an empty string, and status carries the word passed to the call
    // unchanged.
    expect(s.repository.requestApproval.mock.calls[0][0].requestDetails.toJson()).toEqual({
      chain_code: 'CH-EXM-01',
      comments: '',
      request_code: 'EX@Advance@8100',
      request_id: '8100',
      status: 'APPROVE',
    });
    expect([s.vm.decision.succeeded, s.vm.decision.message, s.vm.decision.resultIcon.includes(icon)]).toEqual([
      flag,
      message,
      true,
    ]);
    // The stored flag records that a decision went through. A refusal leaves it false, so nothing
    // that reads the flag takes a refused decision for a completed one.
    expect(SharedPreference.getBool(PrefKeys.isApprovalActionPerformed)).toBe(flag);
  });
});

describe('the report screen', () => {
  // Only the number of expenses varies between answers; the violation and balance lists hold one
  // message each. That makes appending easy to tell from replacing.
  const reportAnswer = (expenses: number): RepoResult<ApprovalsReportDetailsModel> => ({
    ok: true, value: ApprovalsReportDetailsModel.fromJson({
      data: {
        reimbursed_amount: '3350.75',
        expenses: Array.from({ length: expenses }, () => ({ amount: '1' })),
        violation: {
          violationMessage: [{ violation_message: 'Over the limit' }],
          balanceMessage: [{ violation_message: 'Left: 600' }],
        },
      },
    }),
  });

  // After loads of 3 and then 2 expenses the list must hold 2; appending would give 5, and 2 of
  // each message. The failed third load hides the report and the decision, but the amounts strip
  // keeps showing what was loaded before.
  it('replaces its lists on every load, and after a failed reload keeps the strip but not the decision', async () => {
    const f = frameFakes();
    const answers: RepoResult<ApprovalsReportDetailsModel>[] = [
      reportAnswer(3),
      reportAnswer(2),
      { ok: false, message: 'Down' },
    ];
    const details = {
      reportDetails: vi.fn(async () => answers.shift()!),
      advanceDetails: vi.fn(),
      tripDetails: vi.fn(),
    };
    const vm = new ApprovalsReportDetailViewModel({ ...f, details: details as never });
    vm.getArgumentData({
      approvalCommonData: commonOf({ request_id: '8101', request_code: 'EX@Report@8101' }),
      approvalttendance: 'Report',
    });
    await settle();
    await vm.fetchApprovalRequestDetails({ isPullToRefresh: true });
    expect([vm.expensesList.length, vm.violationMessages.length, vm.balanceMessages.length]).toEqual([
      2, 1, 1,
    ]);
    await vm.fetchApprovalRequestDetails({ isPullToRefresh: true });
    expect([vm.showsReport, vm.showsAmountsStrip, vm.showsDecisionBar]).toEqual([false, true, false]);
  });

  // The query itself succeeds, but its JSON holds no data, so success is judged by the report
  // being there and not by ok alone. With no earlier report to fall back on, the amounts strip
  // stays hidden too, unlike after a failed reload.
  it('treats an answer without a report as a failure', async () => {
    const f = frameFakes();
    const details = {
      reportDetails: vi.fn(async () => ({ ok: true, value: ApprovalsReportDetailsModel.fromJson({}) })),
      advanceDetails: vi.fn(),
      tripDetails: vi.fn(),
    };
    const vm = new ApprovalsReportDetailViewModel({ ...f, details: details as never });
    vm.getArgumentData({ approvalCommonData: commonOf({ request_id: '8101' }), approvalttendance: 'Report' });
    await settle();
    expect([vm.detailsFailed, vm.showsAmountsStrip, vm.showsDecisionBar]).toEqual([true, false, false]);
  });
});

describe('the recruitment screens', () => {
  const unknown = 'We do not know yet whether this was saved. Reload the list to check before you try again.';
  // A plain failure has its own text replaced by the general message. With unconfirmed set, the
  // text is kept, because the user has to learn that the decision may have been saved and should
  // be checked before another try. A refusal also keeps its reason.
  it.each<[string, DecisionResult, string]>([
    ['lost on the way', { kind: 'failed', message: 'Network is down', error: null }, 'Something went wrong. Please try again'],
    ['not known yet', { kind: 'failed', message: unknown, error: null, unconfirmed: true }, unknown],
    ['refused', { kind: 'refused', message: 'This request has already been actioned', error: null }, 'This request has already been actioned'],
  ])('decide through the inbox; a decision %s reads %j', async (_, answer, shown) => {
    const inbox = { fetchApprovalRequestDetails: vi.fn(), requestApproval: vi.fn(async () => answer) };
    // The inbox repository is wrapped by recruitmentFrameRepository before the view model gets it,
    // so these cases cover the wrapper as well. The requisition query answers null, which shows
    // that a decision does not depend on the details having loaded.
    const vm = new ApprovalsRRfDetailsViewModel({
      repository: recruitmentFrameRepository(inbox),
      rrf: { fetchRRFApprovalDetailsQuery: async () => null },
      files: frameFakes().files,
    });
    vm.getArgumentData({
      approvalCommonData: commonOf({ request_id: '7100', request_code: 'RC@RRF@7100' }),
      approvalttendance: 'RRF',
    });
    await settle();
    await vm.callApproveOrRejectQuery('REJECT');
    // Exactly one request goes out even when the outcome is a failure or unknown; an automatic
    // second try could send the same decision twice.
    expect(inbox.requestApproval).toHaveBeenCalledTimes(1);
    expect([vm.decision.succeeded, vm.decision.message]).toEqual([false, shown]);
  });

  // The id handed to the approve screen comes from the loaded requisition, "RRF-7100", not from
  // the request id 7100, so the details must be in before the hand-over. On return the common
  // fetch uses the dialog, where the advance screen reloads silently.
  it('the requisition passes its id to the approve screen and reloads with the dialog on return', async () => {
    const f = frameFakes();
    const rrf = {
      fetchRRFApprovalDetailsQuery: vi.fn(async () => {
        f.calls.push('rrf');
        return RrfCreateApprovalDetails.fromJson({ rrfRequestDetailsById: { rrf_id: 'RRF-7100' } });
      }),
    };
    const vm = new ApprovalsRRfDetailsViewModel({ ...f, rrf });
    vm.getArgumentData({
      approvalCommonData: commonOf({ request_id: '7100', request_code: 'RC@RRF@7100' }),
      approvalttendance: 'RRF',
    });
    await settle();
    await vm.navigateToDecisionView('REJECT');
    await settle();
    expect(f.pushes[0][1]).toMatchObject({
      approveRejectTypeKey: 'RRF ID',
      approveRejectTypeVal: 'RRF-7100',
    });
    expect(f.calls).toEqual(['rrf', 'common:dialog', 'rrf']);
  });

  // The picture names are part of the offer, so these downloads can start only once it has
  // arrived. arrayContaining leaves room for other downloads, such as the raiser's thumbnail, and
  // does not fix their order.
  it('the offer letter waits for its offer, then fetches the candidate and manager pictures', async () => {
    const f = frameFakes();
    const offers = {
      fetchApprovalOfferLetterDetailsQuery: vi.fn(async () =>
        ApprovalRrfOfferLetterDetails.fromJson({
          OfferLetter: {
            profile_pic: 'cand.png',
            rm_emp_thumbnail: 'rm.png',
            job_id: 'JOB-1',
            offer_letter: 'offer.pdf',
          },
        }),
      ),
    };
    const vm = new ApprovalsRrfOfferLetterDetailsViewModel({ ...f, offers });
    vm.getArgumentData({
      approvalCommonData: ids({ request_id: '7102', request_code: 'RC@OfferLetter@7102' }),
      approvalttendance: 'OfferLetter',
      isFromNotification: true,
    });
    await settle();
    expect(f.files.fileDownloadQuery.mock.calls.map((c) => `${c[0].folder}/${c[0].fileName}`)).toEqual(
      expect.arrayContaining(['recruit_cand_profile_pics/cand.png', 'Employee_thumbnails/rm.png']),
    );
    expect([vm.candidateImage !== null, vm.rmImage !== null, vm.showsDecisionBar]).toEqual([
      true,
      true,
      true,
    ]);
    // Opening the letter downloads the file first, with the loader visible, and then pushes the
    // documents screen. The checks read the last call and the last push because the pictures were
    // downloaded earlier through the same mock.
    await vm.viewOfferLetter('offer.pdf');
    expect(f.files.fileDownloadQuery.mock.calls.at(-1)).toEqual([
      { fileName: 'offer.pdf', folder: 'recruit_candidate_offers' },
      { showLoader: true },
    ]);
    expect(f.pushes.at(-1)?.[0]).toBe('/documents_view');
  });

  // Spaces and hyphens are dropped and the leading plus is kept when the link is built. The error
  // shows in two situations: the device declines a valid link, or, as with "n/a", no link can be
  // made and dial is not called at all.
  it.each([
    ['+971 50-123 4567', true, ['tel:+971501234567'], []],
    ['+971 50-123 4567', false, ['tel:+971501234567'], ['Something went wrong. Please try again']],
    ['n/a', true, [], ['Something went wrong. Please try again']],
  ])('calls %j (device opens it: %j)', async (phone, opens, dialled, errors) => {
    const links: string[] = [];
    const shown: string[] = [];
    const vm = new ApprovalsRrfOfferLetterDetailsViewModel({
      ...frameFakes(),
      // The dialler and the error display are passed in, so the case decides what the device
      // answers and records both without touching either.
      dial: async (link) => {
        links.push(link);
        return opens;
      },
      showError: (m) => shown.push(m),
    });
    await vm.onCallOptionClick(phone);
    expect([links, shown]).toEqual([dialled, errors]);
  });
});

describe('the offboarding screen', () => {
  const exit = ApprovalOffboardingModuleDataCommonModel.fromJson({
    obExitFetchRCDetails: { exit_type: 'Resignation' },
  });

  // Unlike the advance screen, this one does not rely on the list's record: the common fetch comes
  // first even without a notification, and silently, since the placeholder already covers the
  // screen. The exit type from the details then becomes the extra fact for the approve screen.
  it('fetches the common details silently even from the list, and waits for the details', async () => {
    // The fetched record is given the same id and code as the opened one. The default answer would
    // describe the advance request 8100 instead.
    const f = frameFakes({ common: commonOf({ request_id: '9100', request_code: 'OF@Exit@9100' }) });
    const details = {
      offboardingDetails: vi.fn(
        async (p: { requestId: number }) => (
          f.calls.push(`details:${p.requestId}`),
          { ok: true as const, value: exit }
        ),
      ),
    };
    const vm = new ApprovalsOffboardingDetailsViewModel({ ...f, details });
    vm.getArgumentData({
      approvalCommonData: commonOf({ request_id: '9100', request_code: 'OF@Exit@9100' }),
      approvalttendance: 'Exit',
    });
    expect(vm.isLoading).toBe(true);
    await settle();
    expect(f.calls).toEqual(['common:silent', 'details:9100']);
    await vm.navigateToDecisionView('APPROVE');
    expect(f.pushes[0][1]).toMatchObject({
      approveRejectTypeKey: 'Exit Type',
      approveRejectTypeVal: 'Resignation',
    });
  });

  // There are two ways to end up without an extra fact. A last working day request loads its
  // details but passes nothing on from them, although the answer holds an exit type; an exit
  // request with the id "9x" never asks for details.
  it.each([
    ['OF@LastWorkingDay@9108', '9108', 1],
    ['OF@Exit@9x', '9x', 0],
  ])('%s passes no extra fact (details asked %i times)', async (code, id, asked) => {
    const f = frameFakes({ common: commonOf({ request_id: id, request_code: code }) });
    const details = { offboardingDetails: vi.fn(async () => ({ ok: true as const, value: exit })) };
    const vm = new ApprovalsOffboardingDetailsViewModel({ ...f, details });
    vm.getArgumentData({ approvalCommonData: commonOf({ request_id: id, request_code: code }) });
    await settle();
    await vm.navigateToDecisionView('REJECT');
    // The details are asked for on opening and again on return from the decision screen, so one
    // query per load makes 1 * 2 = 2 calls, and an unusable id makes 0 * 2 = 0.
    expect(details.offboardingDetails).toHaveBeenCalledTimes(asked * 2);
    expect(f.pushes[0][1]).toMatchObject({ approveRejectTypeKey: '', approveRejectTypeVal: '' });
    // Skipping the query must end the placeholder as well, or the request with the unusable id
    // would load forever.
    expect(vm.isLoading).toBe(false);
  });
});

describe('the training screen', () => {
  it('opened from the list shows the request at once and the bar only once the course is in', async () => {
    const f = frameFakes();
    // The promise inside the mock hands its resolver to this variable, so the case chooses when
    // the course arrives and can look at the screen while the query is still open.
    let answer: (v: RepoResult<LmsApprovalDetails>) => void = () => undefined;
    const details = {
      lmsReportingChain: vi.fn(
        (_p: { payload: { request_id: number } }) =>
          new Promise<RepoResult<LmsApprovalDetails>>((r) => (answer = r)),
      ),
    };
    const vm = new ApprovalsLmsDetailsViewModel({ ...f, details });
    vm.getArgumentData({
      approvalCommonData: commonOf({ request_id: 'T-1', request_code: 'LM@Training@6200' }),
      approvalttendance: 'Training',
    });
    // Read without settle, so this is the state right after opening: the request is drawn with no
    // placeholder, but a decision is withheld until the course is known.
    expect([vm.isLoading, vm.showsDecisionBar]).toEqual([false, false]);
    // "T-1" is not a number and goes out as 0. This screen still sends its query, where the
    // advance screen would stop and stand as failed.
    expect(details.lmsReportingChain.mock.calls[0][0].payload.request_id).toBe(0);
    answer({
      ok: true, value: LmsApprovalDetails.fromJson({
        lmsReportingChain: { reporting_chain: { course_name: 'Safety' } },
      }),
    });
    await settle();
    expect([vm.courseData?.course_name, vm.showsDecisionBar]).toEqual(['Safety', true]);
  });

  // The parts of the screen already drawn must survive a failed pull, so the failure is told in a
  // snack bar instead. The two rows fail one read each: the common record, or the course that
  // follows it.
  it.each([
    ['the request', { common: null }],
    ['the course', { course: false }],
  ] as const)('opened from the list, tells a pull whose read of %s fails, the screen as it was', async (_, failing) => {
    const f = frameFakes();
    const course = (name: string): RepoResult<LmsApprovalDetails> => ({
      ok: true, value: LmsApprovalDetails.fromJson({ lmsReportingChain: { reporting_chain: { course_name: name } } }),
    });
    const details = { lmsReportingChain: vi.fn(async () => course('Safety')) };
    const vm = new ApprovalsLmsDetailsViewModel({ ...f, details });
    vm.getArgumentData({ approvalCommonData: commonOf({ request_code: 'LM@Training@6200' }), approvalttendance: 'Training' });
    // Waiting for the opening load first makes sure the single failing answer set up next is used
    // by the pull and not by the opening.
    await vm.detailsLoad;
    if ('common' in failing) f.repository.fetchApprovalRequestDetails.mockResolvedValueOnce({ commonData: null, errorMessage: 'Down' });
    else details.lmsReportingChain.mockResolvedValueOnce({ ok: false, message: 'Down' } as never);
    // pullAndTell runs the pull and then looks at pulledReads to decide whether to tell of a
    // failure. The current bar offers "Try Again" and the queue is empty, so one failed pull gives
    // one message and not one for each read.
    await pullAndTell(() => vm.fetchApprovalRequestDetails({ isPullToRefresh: true }), () => vm.pulledReads, () => true);
    expect([vm.courseData?.course_name, WymSnackBar.shared.current?.buttonTitle, WymSnackBar.shared.queue]).toEqual([
      'Safety',
      'Try Again',
      [],
    ]);
    // The snack bar is shared across the module, so the message left showing here would otherwise
    // still be current when the next row runs.
    WymSnackBar.resetForTests();
  });
});
