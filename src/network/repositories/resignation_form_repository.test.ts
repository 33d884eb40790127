/*
 * Drives ResignationFormRepository against a sample tenant, from the queries through the
 * OTP-guarded submission to a cancellation. The control calls reset that tenant, plant failures
 * and read back its log of calls, so a test can check both what the repository told its caller and
 * what was really recorded. Every test starts from a reset and a sign-in as EMP001; a test about
 * another employee signs in again midway, and the tenant keeps its records across that. The later
 * groups lose or spoil the answer to a write and check that the outcome is looked up rather than
 * sent twice.
 */
import { driveMarkRows, resultTap } from '../write_table/write_row_harness';
import { initTranslations } from '../../resources/translations/tr';
import { beforeEach, describe, expect, it } from 'vitest';
import { formatTo } from '../../resources/extensions/datetime_ext';
import { PrefKeys } from '../../utils/shared_preference';
import { ExitTaskEmployeeDetailsPayload } from '../../view/modules/profile/resignation_form/resignation_form_dashboard/models/ob_exit_list_model';
import { ExitConfigDetailsPayload } from '../../view/modules/profile/resignation_form/resignation_form_apply_main/models/exit_config_models';
import { ResignationLwdHolidaysWeekOffsPayload } from '../../view/modules/profile/resignation_form/resignation_form_apply_main/models/holidays_models';
import {
  ObVerifyOTPDetails,
  ObVerifyOTPPayload,
  SendResendOtpDetails,
  SendResendOtpPayload,
} from '../../view/modules/profile/resignation_form/resignation_form_apply_main/models/otp_models';
import {
  ResignationPayload,
  ResignationPayloadDetails,
  type ResignationPayloadDetailsFields,
} from '../../view/modules/profile/resignation_form/resignation_form_apply_main/models/resignation_payload';
import {
  ExitRequestDetailsPayload,
  ExitTaskDocpayload,
} from '../../view/modules/profile/resignation_form/resignation_form_requests_details/models/exit_request_details_model';
import {
  CancelExitRequestPayloadData,
  ObCancelExitRequest,
  ObCancelExitRequestModel,
  ObCancelExitRequestPayload,
} from '../../view/modules/profile/resignation_form/resignation_form_requests_details/models/cancel_exit_request_model';
import { ExitTaskQuestionnaireCheckListPayload } from '../../view/modules/profile/resignation_form/resignation_form_exit_interview/models/exit_interview_models';
import { ResignationFormRepository } from './resignation_form_repository';
import { sendUnlessSettled } from '../graphql/repository_call';
import { startTenantForFile, type LoggedCall } from '../network_services/sample_tenant_support';
import { value } from './repo_result_test_support';

const tenant = startTenantForFile();
const { control } = tenant;

/**
 * The repository finds its address through the moduleUrlOffBoarding preference, so it has to be
 * set at each sign-in. The path is joined straight onto the base. Calling this again in the middle
 * of a test changes the employee but not what the tenant has recorded.
 */
async function signIn(empId: string): Promise<void> {
  await tenant.signIn(empId, {
    prefs: (base) => ({ [PrefKeys.moduleUrlOffBoarding]: `${base}offboarding/` }),
  });
}

/**
 * Dates are counted from today, because the tenant's own dates move with it too: the record's
 * notice period ends on day(60). setDate rolls over month ends by itself: on 20 January of a
 * common year, day(62) sets date 82, and taking off 31 and 28 days leaves 23 March.
 */
const day = (offset: number) => {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return formatTo(d, 'yyyy-MM-dd');
};

/**
 * A complete form that a test varies through `fields`, which is spread last and so wins over the
 * defaults. The relieving date is day(62) because day(60) and day(61) are in the tenant's holiday
 * list. `id` is null until a test passes the record id it got with the OTP; without a verified one
 * the tenant refuses the form.
 */
function resignation(fields: Partial<ResignationPayloadDetailsFields> = {}): ResignationPayloadDetails {
  return new ResignationPayloadDetails({
    exit_type: 1,
    email: 'aisha.rahman.home@mailbox.example',
    exit_reason_id: 13,
    exit_reason_remarks: 'Moving abroad',
    exit_remarks_to_hr: 'Thank you',
    requested_relieving_dt: day(62),
    user_initiated_on: day(0),
    chaincode: 'OFB-RESIGN-01',
    notice_period: '60 Days',
    notice_period_lwd: day(60),
    deduct_from_leaves: false,
    waive_off: false,
    id: null,
    ...fields,
  });
}

const proof = () => new File([new Uint8Array([37, 80, 68, 70])], 'proof.pdf', { type: 'application/pdf' });

// Tests cancel request 9001 and raise resignations for EMP001, so without the reset a later test
// would find the request already cancelled or the employee's record gone. This hook stands outside
// the groups and therefore runs before their own beforeEach hooks.
beforeEach(async () => {
  await control('reset', {});
  await signIn('EMP001');
});

describe('the offboarding queries', () => {
  it('read the record, requests, switches and reasons at the offboarding address', async () => {
    const repo = new ResignationFormRepository();
    const details = value(await repo.exitEmployeeDetails(new ExitTaskEmployeeDetailsPayload('EMP001')));
    expect(details.obEmployeeDetails[0]).toMatchObject({
      displayname: 'Aisha Rahman',
      leave_balance: 12.5,
      notice_period_lwd: day(60),
      entity_id: 1,
    });
    const list = value(await repo.exitList()).obExitList;
    expect(list.length).toBeGreaterThanOrEqual(12);
    // Names only have to occur somewhere in the list, in whatever order and beside others.
    expect(list.map((r) => r.exitStatusDetails?.exitStatusName)).toEqual(
      expect.arrayContaining([
        'HR Initiated',
        'User Cancelled',
        'Exit Completed',
        'Not Initiated',
        'PENDING',
      ]),
    );
    expect(value(await repo.exitEmpApprovalFlow()).chainCode).toBe('OFB-RESIGN-01');
    // The 1 is the entity_id read from the employee record above; the log check at the end expects
    // it back as entityId.
    const config = value(await repo.exitEmpConfigDetails(new ExitConfigDetailsPayload(1)));
    expect([config.hasOtpVerification, config.hasLwdOnWeekOff, config.remarksMandatory]).toEqual([
      true,
      true,
      true,
    ]);
    expect(value(await repo.exitReasonsList()).obExitReason.length).toBeGreaterThan(3);

    const log = await control<LoggedCall[]>('log');
    // `every` would also hold for an empty log; the obConfigDetails entry looked for next makes
    // sure there is one.
    expect(log.every((e) => e.module === 'offboarding' && e.privilege?.module_sub_task_id === 904)).toBe(
      true,
    );
    expect(log.find((e) => e.rootField === 'obConfigDetails')?.variables).toEqual({ entityId: 1 });
  });

  it('list the holidays around the last working day: the day itself, then a week-off', async () => {
    const repo = new ResignationFormRepository();
    const answer = value(
      await repo.holidaysWeekOffs(new ResignationLwdHolidaysWeekOffsPayload('EMP001', day(-10), day(60))),
    );
    // The later date asked about is day(60), yet day(61) has to be listed as well, so the answer
    // reaches past the last working day. day(62) is the first day after it that is free.
    const days = answer.data[0].holidays;
    expect(days).toEqual(expect.arrayContaining([day(60), day(61)]));
    expect(days).not.toContain(day(62));
  });

  it('give the text of a failed call and an empty list for an employee without a record', async () => {
    const repo = new ResignationFormRepository();
    // The planted text must come back unchanged, which shows that the repository passes the
    // tenant's message on instead of wording its own.
    await control('fail', { mode: 'graphql-error', match: 'obExitList', message: 'Offboarding is down' });
    expect(await repo.exitList()).toEqual({ ok: false, message: 'Offboarding is down' });
    // A switch list that arrives but cannot be read switches everything off; no answer at all fails.
    await control('fail', { mode: 'malformed', match: 'obConfigDetails' });
    expect(value(await repo.exitEmpConfigDetails(new ExitConfigDetailsPayload(1))).obConfigDetails).toEqual(
      [],
    );
    // With a 502 no data arrives, so `answered` stays false in exitEmpConfigDetails and the
    // failure is kept. In the malformed case above data did arrive, and the failed reading became
    // an empty switch list.
    await control('fail', { mode: 'http', status: 502, match: 'obConfigDetails' });
    expect((await repo.exitEmpConfigDetails(new ExitConfigDetailsPayload(1))).ok).toBe(false);
    await signIn('EMP003');
    // Having no record is a successful answer with an empty list, not a failure, so `value` must
    // not throw here.
    const none = value(await repo.exitEmployeeDetails(new ExitTaskEmployeeDetailsPayload('EMP003')));
    expect(none.obEmployeeDetails).toEqual([]);
  });
});

describe('the employee is the one of the token', () => {
  it('refuses payloads that name another employee', async () => {
    const repo = new ResignationFormRepository();
    // The session is EMP001's while each payload names EMP002. Promise.all keeps the order of the
    // calls, so a wrong entry in the result shows which of the three was let through.
    const results = await Promise.all([
      repo.exitEmployeeDetails(new ExitTaskEmployeeDetailsPayload('EMP002')),
      repo.sendAndResendOtp(
        new SendResendOtpPayload(
          new SendResendOtpDetails(null, 'EMP002', 'aisha.rahman.home@mailbox.example'),
        ),
      ),
      repo.holidaysWeekOffs(new ResignationLwdHolidaysWeekOffsPayload('EMP002', day(-5), day(30))),
    ]);
    expect(results.map((r) => r.ok)).toEqual([false, false, false]);
  });

  it("answers another's request, tasks, documents and interview as not found", async () => {
    const repo = new ResignationFormRepository();
    // 9101 belongs to EMP002; task 7101 to EMP001's own request.
    const mine = await repo.exitTaskQuestionnaire(new ExitTaskQuestionnaireCheckListPayload(7101));
    // Reading the questionnaire as its owner first proves that task 7101 exists; the refusal
    // further down can then only come from the change of employee.
    expect(value(mine).obTaskQuestionnaire).toHaveLength(11);
    await signIn('EMP002');
    const results = await Promise.all([
      repo.exitRequestDetails(new ExitRequestDetailsPayload(9001)),
      repo.exitAssignedTaskList(new ExitTaskDocpayload(9001)),
      repo.exitDocsList(new ExitTaskDocpayload(9001)),
      repo.exitTaskQuestionnaire(new ExitTaskQuestionnaireCheckListPayload(7101)),
      repo.exitTaskChecklist(new ExitTaskQuestionnaireCheckListPayload(7101)),
    ]);
    // The expectation is built from the results themselves, so each of the five has to be a
    // failure whose text contains "not found".
    expect(results).toEqual(results.map(() => ({ ok: false, message: expect.stringMatching(/not found/) })));
    // EMP002 can still read the request that is his own, so the refusals above are not caused by a
    // broken session. The id is asked for as a number and comes back as text.
    expect(value(await repo.exitRequestDetails(new ExitRequestDetailsPayload(9101))).obExitById?.f.id).toBe(
      '9101',
    );
  });

  it('takes a resignation with the password on only once that record is verified for him', async () => {
    const repo = new ResignationFormRepository();
    const sent = value(
      await repo.sendAndResendOtp(
        new SendResendOtpPayload(
          new SendResendOtpDetails(null, 'EMP001', 'aisha.rahman.home@mailbox.example'),
        ),
      ),
    );
    const id = sent.recordId;
    expect(id).not.toBeNull();
    // The record id exists but its code has not been checked yet, so the tenant must refuse the
    // form even though everything else in it is filled in.
    const unverified = await repo.raiseResignation(new ResignationPayload(resignation({ id }), proof()));
    expect(unverified).toEqual({ ok: false, message: 'Please verify the OTP sent to your email' });

    // A wrong code is a call that succeeded with success false, which is why `value` can unwrap
    // it. It does not use up the record: the right code is accepted afterwards.
    const wrong = value(await repo.verifyOtp(new ObVerifyOTPPayload(new ObVerifyOTPDetails(id, 1111))));
    expect(wrong.obVerifyOTP?.success).toBe(false);
    const right = value(await repo.verifyOtp(new ObVerifyOTPPayload(new ObVerifyOTPDetails(id, 1234))));
    expect(right.obVerifyOTP?.success).toBe(true);

    // The record was verified for EMP001, not for anyone else.
    await signIn('EMP008');
    const other = await repo.raiseResignation(
      new ResignationPayload(resignation({ id, email: 'sarah.w@mailbox.example' }), proof()),
    );
    expect(other.ok).toBe(false);

    await signIn('EMP001');
    // The same id works for EMP001 even after the refused attempts, including the one made under
    // EMP008.
    const done = value(await repo.raiseResignation(new ResignationPayload(resignation({ id }), proof())));
    expect(done.obRaiseResignation).toMatchObject({ success: true });
    // The refused attempts are logged under the same root field, so the last entry is the one that
    // went through.
    const entry = (await control<LoggedCall[]>('log'))
      .filter((e) => e.rootField === 'obRaiseResignation')
      .pop();
    expect(entry?.files).toEqual([
      expect.objectContaining({ variable: 'uploaded_doc', filename: 'proof.pdf' }),
    ]);
    // Compares the key lists in order: a field dropped, added or moved on the way to the tenant
    // fails here, whatever the values are.
    expect(Object.keys(entry?.variables?.payload as object)).toEqual(Object.keys(resignation().toJson()));

    // The new request is listed first, and the record is gone: he has resigned.
    expect(value(await repo.exitList()).obExitList[0].exitStatusDetails?.exitStatusName).toBe(
      'User Initiated',
    );
    const after = value(await repo.exitEmployeeDetails(new ExitTaskEmployeeDetailsPayload('EMP001')));
    expect(after.obEmployeeDetails).toEqual([]);
  });

  it('records a cancellation and shows it in the record', async () => {
    const repo = new ResignationFormRepository();
    const answer = value(
      await repo.cancelExitRequest(
        new ObCancelExitRequestPayload(
          new CancelExitRequestPayloadData(9001, 0, null, ' I stay ', 'OFB-RESIGN-01'),
        ),
      ),
    );
    expect(answer.obCancelExitRequest.success).toBe(true);
    // The `!` holds because exitRequestDetails turns an answer without a request into a failure,
    // and `value` would already have thrown on that.
    const record = value(await repo.exitRequestDetails(new ExitRequestDetailsPayload(9001))).obExitById!;
    // The remark keeps its outer spaces: neither the repository nor the tenant may trim it.
    expect(record.f).toMatchObject({ cancel_request_display: '0', user_cancellation_remarks: ' I stay ' });
    expect(record.f.exitStatusDetails.exit_status_name).toBe('User Cancelled');
    const again = await repo.cancelExitRequest(
      new ObCancelExitRequestPayload(
        new CancelExitRequestPayloadData(9001, 0, null, 'again', 'OFB-RESIGN-01'),
      ),
    );
    // Refused as no longer cancellable, as the resend of one carried out would be: the request
    // reads cancelled, so it is told done.
    expect(again).toMatchObject({ ok: true, value: { obCancelExitRequest: { success: true } } });
  });
});

describe('a cancellation whose answer is lost', () => {
  const unknown = 'We do not know yet whether this was saved. Reload the list to check before you try again.';
  const repo = new ResignationFormRepository();
  // Reads the request from the tenant afresh, using the same exit_status 3 that the repository's
  // look-up takes as withdrawn when cancellation_requested is null.
  const cancelled = async () =>
    value(await repo.exitRequestDetails(new ExitRequestDetailsPayload(9001))).obExitById!.f.exit_status === 3;
  // Stands for one open form: `form` and the payload are made once and shared by every tap, since
  // sendUnlessSettled remembers an unsettled send by that object. A new object for each tap would
  // lose this, and the second tap would send again. The last callback turns a settled outcome into
  // the result the repository would have given.
  const tapper = () => {
    const form = {};
    const payload = new ObCancelExitRequestPayload(new CancelExitRequestPayloadData(9001, 0, null, 'I stay', 'OFB-RESIGN-01'));
    return () =>
      sendUnlessSettled(form, () => repo.cancelExitRequest(payload), (was) =>
        was.success
          ? { ok: true as const, value: new ObCancelExitRequestModel(new ObCancelExitRequest(true, was.message)) }
          : { ok: false as const, message: was.message },
      );
  };
  // Counts the cancellations that reached the tenant; look-ups go under another root field and are
  // not included.
  const sends = async () =>
    (await control<{ rootField?: string }[]>('log')).filter((e) => e.rootField === 'obCancelExitRequest').length;

  beforeEach(async () => {
    // The texts compared below come from the translations, so these have to be loaded before a
    // tap.
    await initTranslations();
    await control('repeats', { windowMs: 0 });
  });

  it.each(['drop-after', 'cut-off'])('carried out (%s): told done, the request reads cancelled, one more tap changes nothing', async (mode) => {
    const tap = tapper();
    await control('fail', { mode, match: 'obCancelExitRequest' });
    expect(await tap()).toMatchObject({ ok: true, value: { obCancelExitRequest: { success: true } } });
    expect(await cancelled()).toBe(true);
    // If this tap is sent, the tenant refuses it because the request is already cancelled; the
    // look-up then reads exit_status 3 and turns the refusal into done.
    expect(await tap()).toMatchObject({ ok: true, value: { obCancelExitRequest: { success: true } } });
    expect(await cancelled()).toBe(true);
  });

  it('not carried out: the failure stands and one more tap cancels it', async () => {
    const tap = tapper();
    await control('fail', { mode: 'http', status: 500, match: 'obCancelExitRequest' });
    // The look-up succeeds here and finds the request still open, so this is a plain failure and
    // not an unknown outcome. That leaves the next tap free to send.
    expect(await tap()).toMatchObject({ ok: false });
    expect(await cancelled()).toBe(false);
    expect(await tap()).toMatchObject({ ok: true });
    expect(await cancelled()).toBe(true);
  });

  it('its read failing: not known yet, the next tap sends nothing, and once readable it is told done unsent', async () => {
    const tap = tapper();
    await control('fail', { mode: 'drop-after', match: 'obCancelExitRequest' });
    // The two failed reads are used up by the first two taps: one by the look-up after the lost
    // answer, one by the look-up that comes before a new send. The third tap can read the request,
    // finds it cancelled and reports success, so the log holds a single send.
    await control('fail', { mode: 'http', status: 500, match: 'obExitById', count: 2 });
    expect(await tap()).toEqual({ ok: false, message: unknown });
    expect(await tap()).toEqual({ ok: false, message: unknown });
    expect(await tap()).toMatchObject({ ok: true });
    expect(await sends()).toBe(1);
  });
});

describe('a resignation whose answer is lost', () => {
  // Gives the id of a record whose code has been checked, which raiseResignation needs to be
  // accepted. 1234 is the code the sample tenant takes.
  async function verified(repo: ResignationFormRepository): Promise<number | null> {
    const sent = value(
      await repo.sendAndResendOtp(
        new SendResendOtpPayload(new SendResendOtpDetails(null, 'EMP001', 'aisha.rahman.home@mailbox.example')),
      ),
    );
    await repo.verifyOtp(new ObVerifyOTPPayload(new ObVerifyOTPDetails(sent.recordId, 1234)));
    return sent.recordId;
  }

  it.each(['drop-after', 'cut-off'])('is looked up after %s in the exit list and told as submitted', async (mode) => {
    await initTranslations();
    const repo = new ResignationFormRepository();
    const id = await verified(repo);
    const listed = async () => value(await repo.exitList()).obExitList.length;
    const before = await listed();
    await control('fail', { mode, match: 'obRaiseResignation' });
    // The repository counts the matching requests before and after the send. One more than before
    // means the lost answer was a success, and it then supplies the success text itself.
    const done = value(await repo.raiseResignation(new ResignationPayload(resignation({ id }), proof())));
    expect(done.obRaiseResignation).toEqual({ success: true, message: 'Resignation submitted successfully' });
    // Exactly one more: a second send that was recorded would make it two.
    expect(await listed()).toBe(before + 1);
  });

  it('is not found after a 500, so the retry is sent and recorded', async () => {
    const repo = new ResignationFormRepository();
    const id = await verified(repo);
    await control('fail', { mode: 'http', status: 500, match: 'obRaiseResignation' });
    expect((await repo.raiseResignation(new ResignationPayload(resignation({ id }), proof()))).ok).toBe(false);
    // The same id is used again, so a submission that failed must not use up the verification.
    expect(value(await repo.raiseResignation(new ResignationPayload(resignation({ id }), proof()))).obRaiseResignation).toMatchObject({ success: true });
  });
});

describe('a resignation or its cancellation whose answer does not say success', () => {
  beforeEach(() => initTranslations());
  const repo = new ResignationFormRepository();
  const withdrawal = new ObCancelExitRequestPayload(new CancelExitRequestPayloadData(9001, 0, null, 'I stay', 'OFB-RESIGN-01'));
  // Each row gives the harness a way to open a form and tap it, and a number that tells whether
  // the write was made.
  driveMarkRows(tenant, [
    {
      operation: 'obCancelExitRequest',
      write: 'obCancelExitRequest',
      async open() {
        await signIn('EMP001');
        return resultTap(() => repo.cancelExitRequest(withdrawal), (m) => m.obCancelExitRequest);
      },
      // Becomes 1 once the request reads cancelled and is 0 before.
      made: async () => Number(value(await repo.exitRequestDetails(new ExitRequestDetailsPayload(9001))).obExitById!.f.exit_status === 3),
    },
    {
      operation: 'obRaiseResignation',
      write: 'obRaiseResignation',
      async open() {
        await signIn('EMP001');
        // Each opening verifies a new OTP record, because the tenant takes no resignation without
        // one. The taps of that opening then share its id.
        const sent = value(
          await repo.sendAndResendOtp(new SendResendOtpPayload(new SendResendOtpDetails(null, 'EMP001', 'aisha.rahman.home@mailbox.example'))),
        );
        await repo.verifyOtp(new ObVerifyOTPPayload(new ObVerifyOTPDetails(sent.recordId, 1234)));
        return resultTap(() => repo.raiseResignation(new ResignationPayload(resignation({ id: sent.recordId }), proof())), (m) => m.obRaiseResignation);
      },
      // The length of the whole exit list, so a recorded resignation shows as one more than before
      // and not as a fixed number.
      made: async () => value(await repo.exitList()).obExitList.length,
    },
  ]);
});
