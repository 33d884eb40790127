/*
 * Drives ApplyLeaveViewModel without a screen against a sample tenant, checking both the state it
 * exposes and the requests the tenant logged. The helpers build on each other: form() loads the
 * types, pick() confirms one, and range() chooses dates and waits for the credit check. They poll
 * the state because the model's calls start work without handing back a promise to await. Failures
 * are set up through control('fail') just before the request that should meet them.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTenantForFile } from '@/network/network_services/sample_tenant_support';
import { ymd } from '@/resources/components/calendar_rules';
import { AttachmentModel } from '@/resources/components/attachments_component';
import { AttachmentFieldName, AttachmentMimeType, AttachmentType } from '@/resources/constants/enums';
import { initTranslations } from '@/resources/translations/tr';
import { PrefKeys } from '@/utils/shared_preference';
import { LeaveCalendarResponse } from '../leave_calendar/models/leave_calendar_model';
import { ApplyLeaveViewModel } from './apply_leave_view_model';
import { leaveCreditsText } from './apply_leave_rules';
import { defaultAvatarBytes } from './teammate_pictures';
import { pastWorkingDay, plainThursday } from '@/../sample-tenant/test_data/leave_days';

const tenant = startTenantForFile();
const { control } = tenant;

interface LogEntry {
  rootField?: string;
  variables?: { payload?: Record<string, unknown> } & Record<string, unknown>;
  files?: { variable: string; filename: string }[];
}

/**
 * Gives the logged requests for one root field. Tests that count them, or expect none, rely on the
 * reset before each test.
 */
const log = async (field: string) => (await control<LogEntry[]>('log')).filter((e) => e.rootField === field);

beforeAll(() => initTranslations());

// The reset comes before the sign-in, so each test starts from the same tenant whatever the one
// before it sent or made fail.
beforeEach(async () => {
  await control('reset', {});
  await tenant.signIn('EMP001', {
    prefs: (base) => ({ [PrefKeys.entityID]: 1, [PrefKeys.moduleUrlLeaves]: `${base}leave/` }),
  });
});

/**
 * Counts in calendar days, not in blocks of 24 hours, so a clock change cannot shift the date.
 * Days past the month's end roll over: 30 January plus 4 asks for 34 January, which becomes 3
 * February.
 */
const addDays = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);
/**
 * The path is never opened: form() replaces readBlob, so the content comes from there, while the
 * file name is what the sent request is checked for.
 */
const pdf = new AttachmentModel(
  'fitness.pdf',
  'blob:proof',
  AttachmentFieldName.proof,
  AttachmentMimeType.document,
  AttachmentType.document,
);

interface Options {
  code?: string;
  readable?: boolean;
}

/**
 * Returns a model whose types have arrived. Without a code nothing is preselected; with readable
 * set to false, reading a proof gives null. The arguments are set before onInit so that they are
 * in place when the first load starts.
 */
async function form({ code = '', readable = true }: Options = {}): Promise<ApplyLeaveViewModel> {
  const vm = new ApplyLeaveViewModel({
    files: { readBlob: async () => (readable ? new Blob(['%PDF-1.4 proof']) : null) },
    fetchPicture: async () => Promise.reject(new Error('no network in tests')),
  });
  vm.arguments = code ? { policyData: null, leaveTypeCode: code } : undefined;
  vm.onInit();
  await waitFor(() => vm.types.allLeaveTypes.length > 0);
  return vm;
}

/** Until `done` holds; the sample tenant answers on its own clock. */
async function waitFor(done: () => boolean): Promise<void> {
  // The expect throws while the condition is false, which makes vi.waitFor try again; after 2000
  // ms the last failure ends the test.
  await vi.waitFor(() => expect(done()).toBe(true), { timeout: 2000 });
}

/**
 * The index is looked up in shownLeaveTypes because selection works on that list. The wait accepts
 * either result: most types used here load calendar days, while a special leave fills its own date
 * options.
 */
async function pick(vm: ApplyLeaveViewModel, code: string): Promise<void> {
  vm.types.selectLeaveTypeValidations(vm.types.shownLeaveTypes.findIndex((t) => t.leave_type_code === code));
  vm.onContinueLeaveTypeClick();
  await waitFor(() => vm.calendarDays !== null || vm.special.specialDateOptions.length > 0);
}

/** A Thursday-to-Monday range with both ends taken as half days: two leave days. */
async function range(vm: ApplyLeaveViewModel): Promise<void> {
  vm.updateLeaveDuration(2);
  const thu = plainThursday();
  // Four days after a Thursday is the Monday. Half of Thursday, all of Friday and half of Monday
  // make 0.5 + 1 + 0.5 = 2 leave days, with the weekend not counted. The two true flags are the
  // halves at the start and the end.
  vm.updateSelectedDate(new LeaveCalendarResponse(new Date(), thu, addDays(thu, 4), true, true));
  // Waits for the pictures as well as the credits, because they are filled separately and a test
  // compares them right afterwards.
  await waitFor(() => vm.credits.leaveCredits !== null && vm.credits.topMemberPictures.length > 0);
}

describe('the leave form', () => {
  it('opens on a preselected type, which then counts as a change to discard', async () => {
    const vm = await form({ code: 'ML' });
    await waitFor(() => vm.calendarDays !== null);
    // onSendDiscardChanges gives false while there is something to discard, and true once
    // onClearData has emptied the form.
    expect([vm.types.confirmedType?.leave_type, vm.dates.leaveDuration, vm.onSendDiscardChanges()]).toEqual([
      'Maternity Leave',
      2,
      false,
    ]);
    vm.onClearData();
    expect([vm.types.isLeaveTypeConfirmed, vm.types.selectedLeaveTypeIndex, vm.onSendDiscardChanges()]).toEqual([
      false,
      -1,
      true,
    ]);
  });

  it('checks a range’s credits, lists teammates, takes a reason and a proof, and submits them', async () => {
    const vm = await form();
    await pick(vm, 'AL');
    expect(vm.reason.reasonTypeOptions.map((o) => o.name)).toEqual([
      'Family function',
      'Vacation',
      'Personal work',
      'Others',
    ]);
    await range(vm);
    expect(vm.credits.creditsVerified).toBe(true);
    expect(leaveCreditsText(vm.credits.leaveCredits!.calculatedLeaveCredits, false)).toBe(
      '2 Leave Days & 2 Leave Credits',
    );
    // Four teammates but three pictures: the picture list is shorter than the member list, so code
    // that pairs them by index needs a fallback.
    expect(vm.credits.membersOnLeave).toHaveLength(4);
    // The pictures come over http or not at all here: every one is the built-in avatar.
    expect(vm.credits.topMemberPictures).toEqual([
      defaultAvatarBytes(),
      defaultAvatarBytes(),
      defaultAvatarBytes(),
    ]);
    // Verified credits are not enough for Submit: this type also needs a reason, and choosing one
    // below turns the button on.
    expect(vm.disableSubmitButton).toBe(true);
    vm.reason.choose(vm.reason.reasonTypeOptions[1]);
    expect([vm.reason.reasonText, vm.reason.isManualReasonVisible, vm.disableSubmitButton]).toEqual([
      'Vacation',
      false,
      false,
    ]);
    vm.proof.addAttachment(pdf);
    await vm.applyLeave();
    expect([vm.submit.succeeded, vm.submit.resultIcon]).toEqual([
      true,
      'assets/images/icons/check_circle_green.svg',
    ]);
    const [sent] = await log('applyLeaveForUser');
    expect(sent.files).toEqual([
      expect.objectContaining({ variable: 'final_file', filename: 'fitness.pdf' }),
    ]);
    expect(sent.variables?.payload).toMatchObject({
      leave_start_date: ymd(plainThursday()),
      first_day_half_taken: 1,
      last_day_half_taken: 1,
      leave_reason: 'Vacation',
      leave_reason_id: '8',
      allow_proofs: true,
      entity_id: 1,
    });
  });

  it('drops the proof with a new period: a proof goes with the days it was attached for', async () => {
    const vm = await form();
    await pick(vm, 'AL');
    await range(vm);
    vm.proof.addAttachment(pdf);
    expect(vm.proof.hasProof).toBe(true);
    const thu = plainThursday(2);
    // Differs from range() in both length and halves: Thursday and Friday, each a full day. Below,
    // changing the duration alone, with no new dates, drops the proof too.
    vm.updateSelectedDate(new LeaveCalendarResponse(new Date(), thu, addDays(thu, 1), false, false));
    expect([vm.proof.hasProof, vm.proof.noProofAttached]).toEqual([false, true]);
    vm.proof.addAttachment(pdf);
    vm.updateLeaveDuration(1);
    expect(vm.proof.hasProof).toBe(false);
  });

  it('picking "Others" empties the reason and asks for one at once', async () => {
    const vm = await form();
    await pick(vm, 'AL');
    vm.reason.choose(vm.reason.reasonTypeOptions[0]);
    // A listed reason is chosen first so that there is a text and an id to clear. Index 3 is
    // "Others", and the id must end up null so the earlier reason's id does not stay with a typed
    // one.
    vm.reason.choose(vm.reason.reasonTypeOptions[3]);
    const { reason } = vm;
    expect([reason.reasonText, reason.isManualReasonVisible, reason.reasonError, reason.reasonErrorKey]).toEqual([
      '',
      true,
      true,
      'pleaseEnterReason',
    ]);
    expect(reason.reasonId).toBeNull();
  });

  it('tells a list still on its way from a list that failed or came back empty', async () => {
    const vm = new ApplyLeaveViewModel();
    vm.onInit();
    // What the first frame draws: the placeholders of the read `onInit` started.
    expect(vm.types.read.loading).toBe(true);
    await waitFor(() => !vm.types.read.loading);
    expect(vm.types.allLeaveTypes.length).toBeGreaterThan(0);
    expect([vm.types.read.failedFirst, vm.types.read.empty]).toEqual([false, false]);

    await control('fail', {
      mode: 'graphql-error',
      match: 'leaveBalancesToApply',
      message: 'Server is down',
    });
    // A second model is needed because failedFirst is about a first load, and the model above
    // already holds a list.
    const failed = new ApplyLeaveViewModel();
    failed.onInit();
    await waitFor(() => !failed.types.read.loading);
    expect([failed.types.read.failedFirst, failed.types.allLeaveTypes]).toEqual([true, []]);
  });

  it('keeps the form after a failed submission, and a second one succeeds', async () => {
    const vm = await form();
    await pick(vm, 'AL');
    await range(vm);
    vm.reason.choose(vm.reason.reasonTypeOptions[0]);
    await control('fail', {
      mode: 'graphql-error',
      match: 'applyLeaveForUser',
      message: 'Approver is not set',
    });
    await vm.applyLeave();
    expect([vm.submit.succeeded, vm.submit.message, vm.submit.resultIcon]).toEqual([
      false,
      'Approver is not set',
      'assets/images/icons/cross_circle_red.svg',
    ]);
    expect([vm.credits.creditsVerified, vm.reason.reasonText]).toEqual([true, 'Family function']);
    // No control call comes in between, so the injected failure was used up by the first attempt,
    // and the kept form is enough to submit again.
    await vm.applyLeave();
    expect(vm.submit.succeeded).toBe(true);
  });

  it('sends nothing when the attached proof cannot be read', async () => {
    const vm = await form({ readable: false });
    await pick(vm, 'AL');
    await range(vm);
    vm.reason.choose(vm.reason.reasonTypeOptions[0]);
    vm.proof.addAttachment(pdf);
    await vm.applyLeave();
    expect([vm.submit.succeeded, vm.submit.message]).toEqual([
      false,
      'The attached file could not be read. Please attach it again.',
    ]);
    // The empty log shows that the submission stopped before any request, rather than being
    // refused by the tenant.
    expect(await log('applyLeaveForUser')).toEqual([]);
  });

  it('shows the policy when the check refuses, and Submit stays off', async () => {
    const vm = await form();
    await pick(vm, 'CL');
    expect(vm.reason.isManualReasonVisible).toBe(true);
    vm.updateLeaveDuration(2);
    const thu = plainThursday();
    vm.updateSelectedDate(new LeaveCalendarResponse(new Date(), thu, addDays(thu, 4), false, false));
    await waitFor(() => vm.credits.leaveCredits !== null);
    // With the reason filled in, the refused check is what keeps Submit off, not a missing reason.
    vm.reason.update('Family visit');
    expect([
      vm.credits.creditsCheckFailed,
      vm.sections.policy,
      vm.sections.credits,
      vm.disableSubmitButton,
    ]).toEqual([true, true, false, true]);
  });

  it('offers a special leave the employee’s own dates, and takes a typed reason', async () => {
    const vm = await form();
    await pick(vm, 'BDL');
    expect(vm.special.specialDateOptions.map((o) => o.name)).toEqual([
      expect.stringMatching(/^15 Jun, \d{4} \(Date of Birth\)$/),
      expect.stringMatching(/^01 Apr, \d{4} \(Date of Joining\)$/),
    ]);
    expect(vm.isSpecialLeave).toBe(true);
    vm.updateSelectedSpecialLeaveType(vm.special.specialDateOptions[0]);
    // Choosing the same date again must not repeat the check, which is why one logged request is
    // expected below.
    vm.updateSelectedSpecialLeaveType(vm.special.specialDateOptions[0]);
    await waitFor(() => vm.credits.creditsVerified);
    expect(await log('calculatedLeaveCredits')).toHaveLength(1);
    expect(vm.sections.reasonField).toBe(true);
    vm.reason.update('Birthday');
    expect(vm.disableSubmitButton).toBe(false);
  });

  it('covers two of three logs of a past day with an hourly leave', async () => {
    const vm = await form();
    await pick(vm, 'SHL');
    const day = pastWorkingDay();
    // An hourly leave takes its two dates one at a time: false directs the next chosen date to the
    // start, true to the end. Both are the same past day here.
    vm.hours.pickEndDate(false);
    vm.updateSelectedDate(new LeaveCalendarResponse(day, null, null, false, false));
    vm.hours.pickEndDate(true);
    vm.updateSelectedDate(new LeaveCalendarResponse(day, null, null, false, false));
    expect([vm.isFetchAttendance, vm.sections.fetchAttendanceButton]).toEqual([true, true]);
    expect(await vm.onFetchAttendanceClick()).toBe(true);
    expect(vm.attendance.attendanceLogs).toHaveLength(3);
    vm.attendance.onSelectFetchAttItem(0);
    vm.attendance.onSelectFetchAttItem(1);
    vm.attendance.onSelectFetchAttItem(2);
    // A second tap takes a log out again.
    vm.attendance.onSelectFetchAttItem(1);
    expect(vm.isFetchAttHourSelected).toBe(true);
    // Held logs reopen without a new query.
    expect(await vm.onFetchAttendanceClick()).toBe(true);
    expect(await log('fetchAttendance')).toHaveLength(1);
    await vm.credits.check();
    // Logs 0 and 2 stay picked after the second tap on log 1. They last from 10:30 to 11:00 and
    // from 16:15 to 17:00, so 30 + 45 gives the 75 expected here.
    expect([
      vm.credits.creditsVerified,
      vm.credits.leaveCredits?.calculatedLeaveCredits.data_check?.crd,
    ]).toEqual([true, 75]);
    vm.reason.update('Bank visit');
    expect(vm.disableSubmitButton).toBe(false);
    await vm.applyLeave();
    const [sent] = await log('applyLeaveForUser');
    const d = ymd(day);
    // With logs picked, the periods travel in break_hours, one entry for each picked log, and the
    // single start and end times are sent empty.
    expect(sent.variables?.payload).toMatchObject({
      leave_start_date_time: '',
      leave_end_date_time: '',
      break_hours: [
        { start_time: `${d} 10:30:00`, end_time: `${d} 11:00:00` },
        { start_time: `${d} 16:15:00`, end_time: `${d} 17:00:00` },
      ],
    });
    expect(vm.submit.succeeded).toBe(true);
  });
});
