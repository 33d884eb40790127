/*
 * Drives the resignation form's view model from start-up to submission against a mocked
 * repository, checking both the payloads sent and the state a view would show. Each test builds a
 * repository with the switches it needs, passes it to the form helper, which starts the loads
 * without waiting, and then waits for the state it depends on. The employee's details are stored
 * before each test because the form takes its dates, entity and contact data from there. The last
 * form built is kept in a shared variable so that it can be closed afterwards.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { openSettings } from '@/network/network_services/test_support';
import { markUnsettled, type RepoResult } from '@/network/graphql/repository_call';
import { AttachmentModel } from '@/resources/components/attachments_component';
import { AttachmentFieldName, AttachmentMimeType, AttachmentType } from '@/resources/constants/enums';
import { formatTo } from '@/resources/extensions/datetime_ext';
import { initTranslations, tr } from '@/resources/translations/tr';
import { drawnPasses } from '@/test_support/drawn_passes';
import { SingleDropDownModel } from '@/model/single_drop_down_model';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { ExitEmployeeDetailstModel } from '../resignation_form_dashboard/models/exit_employee_details_model';
import {
  ExitEmpApprovalFlowModel,
  ExitEmpConfigDetailsModel,
  ExitReasonsListModel,
} from './models/exit_config_models';
import { ResignationLwdHolidayWeekoffsModel } from './models/holidays_models';
import { ObVerifyOtpModel, SendAndResendOtpModel } from './models/otp_models';
import { RaiseResignationModel } from './models/resignation_payload';
import { type ResignationFormApi } from './resignation_form_apply_parts';
import { ResignationFormApplyMainViewmodel } from './resignation_form_apply_main_view_model';
import { FAILURE_ICON, SUCCESS_ICON } from '@/resources/components/result_icons';

/**
 * Wraps a value as a successful repository result; the constant below it is the failed
 * counterpart, whose message the submission tests expect to see in the sheet.
 */
const ok = <T>(value: T): RepoResult<T> => ({ ok: true, value });
const failed = { ok: false as const, message: 'Offboarding is down' };
const G = 'dd MMM, yyyy';
/**
 * Local midnight the given number of days from today. The Date constructor rolls over month ends:
 * on 31 January an offset of 1 asks for 32 January and gives 1 February. Offsets from today keep
 * the expectations valid on whatever day the tests run.
 */
const day = (offset: number) => {
  const d = new Date();
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + offset);
};
const ymd = (offset: number) => formatTo(day(offset), 'yyyy-MM-dd');

/**
 * Turns each method into a Vitest mock with its own signature, so that mock.calls and
 * mockImplementation are typed. The "-?" makes optional members required, which saves checks for
 * undefined.
 */
type Mocked<T> = { [K in keyof T]-?: T[K] extends (...args: never[]) => unknown ? Mock<T[K]> : T[K] };

/**
 * A repository where each call succeeds. The switches named are turned on with value 1 and the
 * rest are absent. The overrides are spread last, so they replace the defaults. The holiday answer
 * has two entries on purpose, to show that the second is ignored, and ids come as strings to
 * exercise their conversion to numbers.
 */
function api(switches: string[], over: Partial<ResignationFormApi> = {}) {
  return {
    exitEmpApprovalFlow: vi.fn(async () =>
      ok(ExitEmpApprovalFlowModel.fromJson({ obApprovalFlow: { user_chaincode: 'CH' } })),
    ),
    exitEmpConfigDetails: vi.fn(async () =>
      ok(
        ExitEmpConfigDetailsModel.fromJson({
          obConfigDetails: switches.map((k) => ({ config_key: k, config_value: 1 })),
        }),
      ),
    ),
    exitReasonsList: vi.fn(async () =>
      ok(ExitReasonsListModel.fromJson({ obExitReason: [{ id: '13', exit_reason: 'Relocation' }] })),
    ),
    holidaysWeekOffs: vi.fn(async () =>
      ok(
        ResignationLwdHolidayWeekoffsModel.fromJson({
          data: [{ holidays: [ymd(60), ymd(61)] }, { holidays: [ymd(62)] }],
        }),
      ),
    ),
    sendAndResendOtp: vi.fn(async () =>
      ok(SendAndResendOtpModel.fromJson({ obSendResendOTP: { success: true, data: { id: '501' } } })),
    ),
    verifyOtp: vi.fn(async () => ok(ObVerifyOtpModel.fromJson({ obVerifyOTP: { success: true } }))),
    raiseResignation: vi.fn(async () =>
      ok(RaiseResignationModel.fromJson({ obRaiseResignation: { success: true, message: 'Submitted' } })),
    ),
    ...over,
  } as unknown as Mocked<ResignationFormApi>;
}

/**
 * Kept outside the tests for the clean-up below; the tests shadow it with a local constant that
 * cannot be null.
 */
let vm: ResignationFormApplyMainViewmodel | null = null;

/**
 * Returns while the start-up calls are still under way, so a test that needs the switches must
 * wait for isConfigLoaded first.
 */
function form(repo: ReturnType<typeof api>): ResignationFormApplyMainViewmodel {
  vm = new ResignationFormApplyMainViewmodel(repo, () => () => undefined);
  vm.onInit();
  return vm;
}

beforeAll(() => initTranslations());
// Has to run before a form is built. The stored dates set the scene for the start-up tests: a
// notice period of 60 days ending on day 60, and an earliest applied date ten days back.
beforeEach(async () => {
  await openSettings({ [PrefKeys.empID]: 'EMP001' });
  SharedPreference.setExitEmployeeDetails(
    ExitEmployeeDetailstModel.fromJson({
      obEmployeeDetails: [
        {
          displayname: 'Aisha',
          personal_email: 'a@b.c',
          personal_mobile: '+971',
          entity_id: 1,
          notice_period_lwd: ymd(60),
          notice_period: '60 Days',
          applied_date_minimum: ymd(-10),
          leave_balance: 12,
        },
      ],
    }),
  );
});
// Closes the form the test built; the optional call covers the case where none was made.
afterEach(() => vm?.onClose());

describe('start-up', () => {
  it('asks for the chain, then the switches of his entity, then the listed days, and moves the relieving date past them', async () => {
    const repo = api(['LWD_ON_WEEKOFF']);
    const vm = form(repo);
    // Checked before anything is awaited, so these values come from the stored details and not
    // from the server. The balance 12 is shown with one decimal.
    expect([vm.leaveBalance, vm.lastWorkingDayController.text, vm.noticePeriodDaysLeft]).toEqual([
      '12.0',
      formatTo(day(60), G),
      60,
    ]);
    // The notice period ends on day 60. Days 60 and 61 are listed, so the date moves to day 62.
    // That day stands in the second entry, which does not count; if it did, the date would be day
    // 63.
    await vi.waitFor(() => expect(vm.requestedRelievingDateController.text).toBe(formatTo(day(62), G)));
    expect(repo.exitEmpConfigDetails).toHaveBeenCalledWith(expect.objectContaining({ entityId: 1 }), {
      showLoader: true,
    });
    // The range runs from the earliest applied date to the notice period's last day.
    expect(repo.holidaysWeekOffs.mock.calls[0][0].toJson()).toEqual({
      emp_id: 'EMP001',
      start_date: ymd(-10),
      end_date: ymd(60),
    });
    // Only the first entry's days count.
    expect(vm.holidays.holidayWeekOffDates).toEqual([ymd(60), ymd(61)]);
    // Counting both ends, today to day 62 makes 63 days. That covers the 60 required, so the
    // shortfall is a dash.
    expect([vm.noticePeriodServingText, vm.shortFallText]).toEqual(['63 Days', '-']);
  });

  it('stays empty below its app bar when the chain fails, and asks for no switches', async () => {
    const repo = api([], { exitEmpApprovalFlow: vi.fn(async () => failed) });
    const vm = form(repo);
    await vi.waitFor(() => expect(repo.exitEmpApprovalFlow).toHaveBeenCalled());
    // Gives the code awaiting the failed answer a turn, so that a wrong follow-up call would have
    // a chance to show up below.
    await Promise.resolve();
    expect([vm.isConfigLoaded, repo.exitEmpConfigDetails.mock.calls.length]).toEqual([false, 0]);
  });

  // The fault: a form drawn without its switches would skip the one-time code the tenant asks for.
  it('shows no steps when the switches cannot be read, asks for no listed days, and reads both again on Try Again', async () => {
    const repo = api(['OTP_VERIFICATION', 'LWD_ON_WEEKOFF'], { exitEmpConfigDetails: vi.fn(async () => failed) });
    const vm = form(repo);
    await vi.waitFor(() => expect(vm.setup.read.failed).toBe(true));
    // No send button either: without the switches the form cannot know that a code is required.
    expect([vm.isConfigLoaded, vm.showSendOtp, repo.holidaysWeekOffs.mock.calls.length]).toEqual([false, false, 0]);
    // Borrows the working answer of a fresh repository, this time without the listed-days switch,
    // so the retry ends with the switches.
    repo.exitEmpConfigDetails.mockImplementation(api(['OTP_VERIFICATION']).exitEmpConfigDetails);
    await vm.setup.read.retry();
    expect([vm.isConfigLoaded, vm.config.hasOtpVerification, vm.showSendOtp]).toEqual([true, true, true]);
    // One call at start-up and one from the retry, which repeats the chain and not just the part
    // that failed.
    expect(repo.exitEmpApprovalFlow).toHaveBeenCalledTimes(2);
  });

  it('without listed days takes the notice period last day as the relieving date, shown with the steps', async () => {
    const repo = api([]);
    const vm = form(repo);
    const passes = drawnPasses(() => [vm.isConfigLoaded, vm.requestedRelievingDateController.text]);
    await vi.waitFor(() => expect(vm.isConfigLoaded).toBe(true));
    expect([repo.holidaysWeekOffs.mock.calls.length, vm.requestedRelievingDateController.text]).toEqual([
      0,
      formatTo(day(60), G),
    ]);
    // One entry holding both values: no pass was recorded with the steps shown and the date still
    // empty.
    expect(passes).toEqual([[true, formatTo(day(60), G)]]);
  });
});

describe('the password', () => {
  it('takes a send answer without a numeric record id as not sent', async () => {
    // The answer says success, but "x" gives no numeric record id, so the call returns before it
    // notes anything or starts the countdown.
    const repo = api(['OTP_VERIFICATION'], {
      sendAndResendOtp: vi.fn(async () =>
        ok(SendAndResendOtpModel.fromJson({ obSendResendOTP: { success: true, data: { id: 'x' } } })),
      ),
    });
    const vm = form(repo);
    await vm.sendOtp();
    expect([vm.otp.isOtpSent, vm.otp.sendOtpModel]).toEqual([false, null]);
  });

  // Each row gives the case, whether it counts as sent, and the answer; the first two fill the
  // title. The third row leaves success out, which must be treated like a refusal because the
  // check demands exactly true.
  it.each([
    ['answered', true, ok(SendAndResendOtpModel.fromJson({ obSendResendOTP: { success: true, data: { id: '501' } } }))],
    ['refused', false, ok(SendAndResendOtpModel.fromJson({ obSendResendOTP: { success: false, data: { id: '501' } } }))],
    ['answered without success', false, ok(SendAndResendOtpModel.fromJson({ obSendResendOTP: { data: { id: '501' } } }))],
    ['failed', false, failed],
  ] as const)('sends the first code to the personal address without a record; %s, it is sent: %s', async (_, sent, answer) => {
    const repo = api(['OTP_VERIFICATION'], { sendAndResendOtp: vi.fn(async () => answer) });
    const vm = form(repo);
    await vi.waitFor(() => expect(vm.isConfigLoaded).toBe(true));
    expect(vm.showSendOtp).toBe(true);
    await vm.sendOtp();
    // The id is null because no record exists before the first send; a resend carries the one
    // received.
    expect(repo.sendAndResendOtp.mock.calls[0][0].toJson()).toEqual({ payload: { id: null, emp_id: 'EMP001', email: 'a@b.c' } });
    expect(repo.sendAndResendOtp.mock.calls[0][1]).toEqual({ showLoader: true });
    // The accepted row gives true, false and 501, with the id turned from text into a number. The
    // other rows give false, true and null, so the send button stays.
    expect([vm.otp.isOtpSent, vm.showSendOtp, vm.otp.sendOtpModel?.recordId ?? null]).toEqual([sent, !sent, sent ? 501 : null]);
  });

  it('sends the digits 0, 1, 2, 3 as 123 with the record id, and shows a refusal until the next try', async () => {
    const verifyOtp = vi.fn<ResignationFormApi['verifyOtp']>(async () =>
      ok(ObVerifyOtpModel.fromJson({ obVerifyOTP: { success: false } })),
    );
    const vm = form(api(['OTP_VERIFICATION'], { verifyOtp }));
    await vi.waitFor(() => expect(vm.isConfigLoaded).toBe(true));
    await vm.sendOtp();
    expect(vm.otp.isOtpSent).toBe(true);
    // The boxes join to "0123", which is read as a whole number, so the leading zero drops out and
    // 123 is sent.
    ['0', '1', '2', '3'].forEach((d, i) => vm.boxes.onBoxChanged(i, d));
    expect(vm.firstTabButton.action).toBe('verify');
    await vm.checkFirstTabProceedNavigation();
    expect(verifyOtp.mock.calls[0][0].toJson()).toEqual({ payload: { id: 501, otp: 123 } });
    expect(vm.otp.isOtpInvalid).toBe(true);
    // Answers just the next call; later ones would fall back to the refusal.
    verifyOtp.mockResolvedValueOnce(ok(ObVerifyOtpModel.fromJson({ obVerifyOTP: { success: true } })));
    await vm.checkFirstTabProceedNavigation();
    // A successful verification clears the error but stays on the first step. It takes another tap
    // of the same button to move to index 1.
    expect([vm.otp.isOtpInvalid, vm.otp.isOtpVerified, vm.currentTabIndex]).toEqual([false, true, 0]);
    await vm.checkFirstTabProceedNavigation();
    expect(vm.currentTabIndex).toBe(1);
  });

  it('lets the resend wait for the end of the countdown', async () => {
    // Set before the form is built, so that the countdown started by the send runs on the fake
    // clock.
    vi.useFakeTimers();
    try {
      const repo = api(['OTP_VERIFICATION']);
      const vm = form(repo);
      await vm.sendOtp();
      // Comes too early and must do nothing, hence the single call expected below.
      await vm.resendOtp();
      expect(repo.sendAndResendOtp).toHaveBeenCalledTimes(1);
      // The full countdown of sixty seconds. The async variant also lets pending promises run
      // between timers.
      await vi.advanceTimersByTimeAsync(60_000);
      expect(vm.boxes.isResendEnabled).toBe(true);
      await vm.resendOtp();
      // The resend names record 501 from the first answer, where the first send had null.
      expect(repo.sendAndResendOtp.mock.calls[1][0].toJson()).toMatchObject({
        payload: { id: 501, emp_id: 'EMP001' },
      });
      expect(vm.boxes.isResendEnabled).toBe(false); // a fresh countdown
    } finally {
      // In a finally block so that a failed expectation does not leave the fake clock to the tests
      // that follow.
      vi.useRealTimers();
    }
  });
});

describe('the reasons', () => {
  it('load once on entering the reason step and fill the drop-down', async () => {
    const repo = api([]);
    const vm = form(repo);
    // The load begins within this call, so the loading state can be checked without waiting.
    vm.switchTab(1);
    // The step's first frame holds the drop-down's placeholder.
    expect(vm.reasons.read.loading).toBe(true);
    await vi.waitFor(() => expect(vm.reasons.read.loading).toBe(false));
    vm.switchTab(0);
    vm.switchTab(1);
    expect(vm.onReasonsOpen()).toBe(true);
    // Leaving and re-entering the step and opening the drop-down add no call. The one made is
    // without the loader, as the placeholder already shows the wait.
    expect(repo.exitReasonsList.mock.calls).toEqual([[{ showLoader: false }]]);
    expect(vm.reasons.exitReasonOptions.map((o) => [o.id, o.name])).toEqual([['13', 'Relocation']]);
  });

  it('after a failed load stop loading, keep the drop-down empty and ask again with the loader when it opens', async () => {
    const repo = api([], { exitReasonsList: vi.fn(async () => failed) });
    const vm = form(repo);
    vm.switchTab(1);
    await vi.waitFor(() => expect(vm.reasons.read.loading).toBe(false));
    // A null value marks the reasons as not loaded, which is what makes the next opening ask
    // again.
    expect([vm.reasons.read.value, vm.reasons.exitReasonOptions]).toEqual([null, []]);
    vm.onReasonsOpen();
    expect(repo.exitReasonsList.mock.calls).toEqual([[{ showLoader: false }], [{ showLoader: true }]]);
  });

  it('take an empty answer as loaded, with no options and no second ask', async () => {
    const repo = api([], {
      exitReasonsList: vi.fn(async () => ok(ExitReasonsListModel.fromJson({ obExitReason: [] }))),
    });
    const vm = form(repo);
    vm.switchTab(1);
    // An empty list is still a value. If emptiness were taken for a failed load, each opening
    // would ask the server again.
    await vi.waitFor(() => expect(vm.reasons.read.value).not.toBeNull());
    vm.onReasonsOpen();
    expect([
      vm.reasons.read.loading,
      vm.reasons.exitReasonOptions,
      repo.exitReasonsList.mock.calls.length,
    ]).toEqual([false, [], 1]);
  });
});

describe('the submission', () => {
  // Brings a form to the reason step with a reason chosen and remarks filled in, so the checks
  // before the submission can pass. It waits for the switches first, since the payload depends on
  // them.
  async function readyForm(repo: ReturnType<typeof api>) {
    const vm = form(repo);
    await vi.waitFor(() => expect(vm.isConfigLoaded).toBe(true));
    vm.switchTab(1);
    vm.selectExitReason(new SingleDropDownModel('13', 'Relocation'));
    vm.remarksToHrController.text = 'Thanks';
    return vm;
  }

  it('moves from the reason step to the remarks and opens the sheet once the remarks pass', async () => {
    const vm = await readyForm(api([]));
    // The same call twice with different results: from index 1 it moves to 2 and returns false,
    // and from there it returns true.
    expect(vm.checkFinalNavigationSubmit()).toBe(false);
    expect(vm.currentTabIndex).toBe(2);
    expect(vm.checkFinalNavigationSubmit()).toBe(true);
  });

  // The row with no overrides uses the default answer, "Submitted". Busy must be false in each
  // case, because a sheet left busy would go on showing its loader.
  it.each([
    [
      'the server refuses',
      { raiseResignation: vi.fn(async () => failed) },
      false,
      'Offboarding is down',
      FAILURE_ICON,
    ],
    // The repository gives a refusal in its words as a failed result, never a value marked not done.
    [
      'the server says no',
      { raiseResignation: vi.fn(async () => ({ ok: false as const, message: 'Already raised' })) },
      false,
      'Already raised',
      FAILURE_ICON,
    ],
    ['the server takes it', {}, true, 'Submitted', SUCCESS_ICON],
  ])('shows the result in the sheet when %s', async (_case, over, success, message, icon) => {
    const vm = await readyForm(api([], over));
    await vm.submitResignation();
    expect([vm.submit.succeeded, vm.submit.message, vm.submit.resultIcon, vm.submit.busy]).toEqual([
      success,
      message,
      icon,
      false,
    ]);
  });

  // The columns are the case, what the look-up finds, the expected success, the expected message
  // and the number of sends. Sending again without the look-up could raise the same resignation
  // twice.
  it.each([
    ['found there: told submitted, not sent again', 'recorded' as const, true, 'Resignation recorded', 1],
    ['still unreadable: not known yet again, not sent', 'unknown' as const, false, 'unknown', 1],
    ['not there: sent again', 'notRecorded' as const, true, 'Submitted', 2],
  ])('a resignation told not known yet, tapped again, is looked up first: %s', async (_case, found, success, message, sends) => {
    const unknown = tr('submissionOutcomeUnknown');
    const lookUp = vi.fn(async () => found);
    // Counts the sends: the first ends unsettled and a further one succeeds. With "notRecorded"
    // the second tap therefore reaches n = 2 and gets "Submitted".
    let n = 0;
    const repo = api([], {
      raiseResignation: vi.fn(async () =>
        ++n === 1
          ? markUnsettled({ ok: false as const, message: unknown }, { lookUp, recordedText: 'Resignation recorded' })
          : ok(RaiseResignationModel.fromJson({ obRaiseResignation: { success: true, message: 'Submitted' } })),
      ),
    });
    const vm = await readyForm(repo);
    await vm.submitResignation();
    expect([vm.submit.succeeded, vm.submit.message]).toEqual([false, unknown]);
    // The second tap on the same form. The unsettled outcome is kept per form, so a new one would
    // not look anything up.
    await vm.submitResignation();
    expect(lookUp).toHaveBeenCalledOnce();
    // The table holds the word "unknown" in place of the text, because its rows are evaluated
    // before the translations are loaded.
    expect([vm.submit.succeeded, vm.submit.message]).toEqual([success, message === 'unknown' ? unknown : message]);
    expect(repo.raiseResignation).toHaveBeenCalledTimes(sends);
  });

  it('sends nothing when the document cannot be read, and says so', async () => {
    const repo = api([]);
    const vm = await readyForm(repo);
    // The path leads to no readable content, so building the payload yields null and the
    // submission ends before the repository is called.
    vm.addAttachments(
      new AttachmentModel(
        'letter.pdf',
        'blob:gone',
        AttachmentFieldName.leave,
        AttachmentMimeType.document,
        AttachmentType.document,
      ),
    );
    await vm.submitResignation();
    expect(repo.raiseResignation).not.toHaveBeenCalled();
    expect([vm.submit.resultIcon, vm.submit.message]).toEqual([
      FAILURE_ICON,
      'Something went wrong. Please try again',
    ]);
  });

  it('sends the record id with the password on, and an empty chain code without a chain', async () => {
    // An approval flow without data has no chain code; the payload then carries an empty string
    // and the submission still goes out.
    const repo = api(['OTP_VERIFICATION'], {
      exitEmpApprovalFlow: vi.fn(async () => ok(new ExitEmpApprovalFlowModel())),
    });
    const vm = await readyForm(repo);
    await vm.sendOtp();
    await vm.submitResignation();
    const sent = repo.raiseResignation.mock.calls[0][0];
    // The reason id "13" goes out as a number, and the applied date, shown in the form's display
    // format, is sent as year, month and day.
    expect(sent.payload.toJson()).toMatchObject({
      id: 501,
      chaincode: '',
      exit_reason_id: 13,
      user_initiated_on: ymd(0),
    });
    // With no attachment the document is null, which differs from an unreadable one: that stops
    // the submission.
    expect(sent.uploaded_doc).toBeNull();
  });
});
