/*
 * Drives the apply screen's form view models as a user would: open the screen, switch to a form's
 * tab, pick a day, fill the form and submit. A faked repository answers the reads and records what
 * is sent, queued texts answer the calendar, and snacks collect the short messages shown. The
 * first groups cover the on-duty, overtime, shift change and shift-group rules along with the
 * exact payloads. The last two run the forms through shared cases: a submission whose outcome is
 * unknown, and a pick whose read fails.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { markUnsettled, type LookedUp } from '@/network/graphql/repository_call';
import { tr } from '@/resources/translations/tr';
import { SingleDropDownModel } from '@/model/single_drop_down_model';
import { ApplyOnDutyResponseModel, ODRequestTypeModel } from './models/on_duty_models';
import { ApplyOverTimeResponseModel, OvertimeDetailsModel } from './models/over_time_models';
import { ApplyRegularizationResponseModel } from './models/regularization_models';
import { ApplyShiftChangeResponseModel } from './models/shift_change_models';
import { ShiftPolicyOnSelectedShiftGroupModel } from './models/shift_group_change_models';
import type { ReadState } from '@/resources/components/read_state';
import { settle } from '@/test_support/settle';
import { fakeRepository, openApply, openSettings, type Harness } from './apply_test_support';

beforeEach(openSettings);

/**
 * A local time on a day of March 2024; month 2 is March because Date counts months from zero.
 */
const at = (day: number, h: number, m = 0) => new Date(2024, 2, day, h, m);

/**
 * Opens the on-duty tab with its first type chosen and the given policy read. The defaults give a
 * window from 1 February to 30 April with 9 and 10 March as week-offs; the case's own fields are
 * spread last, so they win.
 */
async function onDuty(policy: Record<string, unknown>): Promise<Harness> {
  const repo = fakeRepository();
  repo.getODPoliciesRepo.mockResolvedValue(
    ODRequestTypeModel.fromJson({
      from_date: '2024-02-01',
      end_date: '2024-04-30',
      policy_exists: 1,
      rp_cancellation: 1,
      different_timings: false,
      allow_timings: true,
      weekoff: ['2024-03-09', '2024-03-10'],
      holiday: [],
      ...policy,
    }),
  );
  // The policy answer has to be in place by now, since choosing the type two steps below is what
  // reads it. The tab comes first, then the type.
  const h = await openApply(undefined, repo);
  await h.vm.switchTab(1);
  await h.vm.od.onRequestTypeChanged(h.vm.od.odReasonItems[0]);
  return h;
}


/** The shift change tab with 6 March picked, its second shift chosen and "Swap" as the reason. */
async function shiftChangeFilled() {
  const h = await openApply();
  await h.vm.switchTab(3);
  // Queued before the calendar is opened, in the "dd MMM, yyyy" form that calendarResultText
  // returns.
  h.calendarAnswers.push('06 Mar, 2024');
  await h.vm.sc.calenderNavigtionSC();
  // The first shift in the list is the day's actual one, which the form refuses as a new shift, so
  // the second is taken.
  h.vm.sc.onSCShiftChanged(h.vm.sc.scShiftsList[1]);
  h.vm.sc.scReasonController.text = 'Swap';
  return h;
}

describe('on duty', () => {
  it("asks for the policy by the type's name and shows no form without one", async () => {
    const h = await onDuty({ policy_exists: 0, allow_days: 'single' });
    // The read is keyed by the type's name, sent as the reason. The policy's other fields don't
    // count when policy_exists is 0.
    expect(h.repo.getODPoliciesRepo.mock.calls[0][0].toJson()).toEqual({ reason: 'Client Visit' });
    expect(h.vm.od.policyCheck).toBe(false);
  });

  // A pick is in or out, an hour and, if given, a day type: 1 for the same day, 2 for the next.
  // Then come the expected snack and the hours left in the form. An out time with no in time, or
  // equal to it, is refused with a snack, and an in time already there stays. An out time that
  // falls before the in time clears both without a word: in at 18:00 and out at 08:00 leaves
  // nothing. With day type 2, 22:00 to 06:00 stands.
  it.each([
    ['an out time before any in time', [['out', 18]], 'pleaseSelectInTime', [null, null]],
    [
      'equal times on the same day',
      [
        ['in', 9],
        ['out', 9],
      ],
      'inAndOutTimeShouldNotBeSame',
      [9, null],
    ],
    [
      'an out time before the in time',
      [
        ['in', 18],
        ['out', 8],
      ],
      null,
      [null, null],
    ],
    [
      'a next-day in time after a same-day out time',
      [
        ['in', 8, 2],
        ['out', 20, 1],
      ],
      null,
      [null, null],
    ],
    [
      'a night into the next day',
      [
        ['in', 22, 1],
        ['out', 6, 2],
      ],
      null,
      [22, 6],
    ],
  ] as const)('takes %s', async (_what, picks, snack, [inHour, outHour]) => {
    const h = await onDuty({ allow_days: 'single' });
    h.calendarAnswers.push('04 Mar, 2024');
    await h.vm.od.calendarNavigtionOD('single');
    for (const [which, hour, day] of picks) {
      // Set before the time is taken, because it tells which day the hour belongs to. The time
      // itself is built on 4 March for both kinds of pick, so the next day comes from this choice
      // alone.
      h.vm.od.setOdPickerDayType(day ?? 1);
      h.vm.od.odTimePickerDoneFunc(which === 'in', at(4, hour));
    }
    // A row without a snack expects an empty list, so a message shown while both times are cleared
    // would fail too.
    expect(h.snacks).toEqual(snack ? [snack] : []);
    expect([h.vm.od.odInDateTime?.getHours() ?? null, h.vm.od.odOutDateTime?.getHours() ?? null]).toEqual([
      inHour,
      outHour,
    ]);
  });

  // Blanks around the reason don't count: ' a ' is one letter and too short, while the two letters
  // of 'ab' are enough.
  it.each([
    [' a ', false],
    ['ab', true],
  ])('takes the reason %j as complete: %s', async (reason, enabled) => {
    // With timings not allowed by the policy, the day and the reason are all that Submit waits
    // for.
    const h = await onDuty({ allow_days: 'single', allow_timings: false });
    h.calendarAnswers.push('04 Mar, 2024');
    await h.vm.od.calendarNavigtionOD('single');
    h.vm.od.validateODReason(reason);
    expect(h.vm.od.isOdSubmitEnabled).toBe(enabled);
  });

  it('sends a night from 22:00 to 06:00 the next day', async () => {
    const h = await onDuty({ allow_days: 'single' });
    h.calendarAnswers.push('04 Mar, 2024');
    await h.vm.od.calendarNavigtionOD('single');
    h.vm.od.odTimePickerDoneFunc(true, at(4, 22));
    // The in time above was taken as a same-day time. From here the hour belongs to the next day,
    // so 06:00 becomes 5 March although the picker hands over 4 March.
    h.vm.od.setOdPickerDayType(2);
    h.vm.od.odTimePickerDoneFunc(false, at(4, 6));
    h.vm.od.odReasonController.text = 'Night audit';
    await h.vm.od.submitOnClick();
    expect(JSON.stringify(h.repo.applyODRepo.mock.calls[0][0].toJson())).toMatchInlineSnapshot(`"{"payload":{"chain_code":null,"emp_code":"EMP001","type_name":"Client Visit","rp_cancellation":1,"reason":"Night audit","dt":"2024-03-04","end_dt":"2024-03-05","type":"OD01","timings":[{"inTime":"2024-03-04 22:00:00","outTime":"2024-03-05 06:00:00","requestedDate":"2024-03-04"}],"validatePunches":{"2024-03-04":{"inTime":"2024-03-04 22:00:00","outTime":"2024-03-05 06:00:00"}}}}"`);
    const p = h.repo.applyODRepo.mock.calls[0][0].toJson().payload;
    // The end date moves to 5 March with the out time, while requestedDate stays on the day
    // picked. Spelling these fields out keeps the check alive even if the inline snapshot above is
    // regenerated.
    expect([p.dt, p.end_dt, p.timings]).toEqual([
      '2024-03-04',
      '2024-03-05',
      [{ inTime: '2024-03-04 22:00:00', outTime: '2024-03-05 06:00:00', requestedDate: '2024-03-04' }],
    ]);
    expect([h.vm.od.submit.succeeded, h.vm.od.submit.message]).toEqual([true, 'Sent']);
  });

  // Picks a start and an end day under a policy of several days. Both answers are queued at once
  // and taken in order, the start by the first calendar and the end by the second, so the calls
  // must not be swapped.
  async function range(policy: Record<string, unknown>, start: string, end: string): Promise<Harness> {
    const h = await onDuty({ allow_days: 'multiple', ...policy });
    // 2 applies for several days and 1 for a single day.
    h.vm.od.onApplyForChanged(2);
    h.calendarAnswers.push(start, end);
    await h.vm.od.calendarNavigtionOD('start');
    await h.vm.od.calendarNavigtionOD('end');
    return h;
  }

  it('refuses fewer days than the policy asks, counting enabled days only', async () => {
    // 8 to 10 March is three days, but under 'holiday' the week-offs on 9 and 10 March are
    // disabled. One enabled day is left, short of the two the policy asks.
    const h = await range(
      { allow_od_for: 'holiday', minmultiple_days: 2, allow_timings: false },
      '08 Mar, 2024',
      '10 Mar, 2024',
    );
    // Lists the range's days, with their enabled state, before Submit checks how many there are.
    h.vm.od.days.generateListOfTimings();
    await h.vm.od.submitOnClick();
    expect(h.vm.od.submit.message).toBe('selectMinimumDays');
    expect(h.repo.applyODRepo).not.toHaveBeenCalled();
  });

  // 'both' keeps the week-offs enabled, so 8 to 10 March counts as three days: over a maximum of
  // two, but within two to three.
  it.each([
    // A single day under a policy of several days is one day, not a range short of the minimum.
    ['a single day under a minimum of two', 1, { minmultiple_days: 2 }, null],
    ['three days over a maximum of two', 2, { maxmultiple_days: 2, allow_od_for: 'both' }, 'selectMaximumDays'],
    ['three days within two to three', 2, { minmultiple_days: 2, maxmultiple_days: 3, allow_od_for: 'both' }, null],
  ] as const)('checks the day limits of %s', async (_, applyFor, limits, refused) => {
    const h = await range({ allow_timings: false, ...limits }, '08 Mar, 2024', '10 Mar, 2024');
    // The single-day case first goes through a whole range and then switches back, so it also
    // shows that the dates left from the range don't count against the one day.
    if (applyFor === 1) {
      h.vm.od.onApplyForChanged(1);
      h.calendarAnswers.push('04 Mar, 2024');
      await h.vm.od.calendarNavigtionOD('single');
    } else h.vm.od.days.generateListOfTimings();
    h.vm.od.odReasonController.text = 'Site visits';
    await h.vm.od.submitOnClick();
    // A sent request is compared as null, a refused one by its message. The call count proves that
    // a refusal stops before the repository.
    expect([h.vm.od.submit.succeeded ? null : h.vm.od.submit.message, h.repo.applyODRepo.mock.calls.length]).toEqual([
      refused,
      refused ? 0 : 1,
    ]);
  });

  it("starts a single day's time wheel on that day, and opens it only once the day is picked", async () => {
    const h = await onDuty({ allow_days: 'single' });
    // No day is picked yet, so there is no date the wheel could stand on.
    expect(h.vm.od.openTimePickerCondition(true)).toBe(false);
    h.calendarAnswers.push('04 Mar, 2024');
    await h.vm.od.calendarNavigtionOD('single');
    expect([h.vm.od.openTimePickerCondition(true), h.vm.od.openTimePickerCondition(false)]).toEqual([true, true]);
    // With no in time chosen, the wheel stands at 10:00 on the picked day.
    expect(h.vm.od.timePickerStart(true)).toEqual(at(4, 10));
    h.vm.od.odTimePickerDoneFunc(true, at(4, 22, 15));
    h.vm.od.setOdPickerDayType(2);
    h.vm.od.odTimePickerDoneFunc(false, at(4, 6, 30));
    // Each row's wheel starts at its own time, on the day, showing its own day choice.
    expect([h.vm.od.timePickerStart(false), h.vm.od.odPickerDayType]).toEqual([at(4, 6, 30), 2]);
    // Asking for the in row brings the day type back to 1, so the out row's choice of the next day
    // doesn't leak into it.
    expect([h.vm.od.timePickerStart(true), h.vm.od.odPickerDayType]).toEqual([at(4, 22, 15), 1]);
  });

  it('sends a range without limits once its days are listed', async () => {
    // The policy names no minimum or maximum, and 'both' keeps the week-offs on 9 and 10 March in
    // the request. As timings aren't allowed, each of the three days goes with 00:00:00 as both
    // its in and out time.
    const h = await range({ allow_od_for: 'both', allow_timings: false }, '08 Mar, 2024', '10 Mar, 2024');
    h.vm.od.days.generateListOfTimings();
    await h.vm.od.submitOnClick();
    expect(h.repo.applyODRepo.mock.calls[0][0].toJson().payload.timings).toHaveLength(3);
    expect(JSON.stringify(h.repo.applyODRepo.mock.calls[0][0].toJson())).toMatchInlineSnapshot(`"{"payload":{"chain_code":null,"emp_code":"EMP001","type_name":"Client Visit","rp_cancellation":1,"reason":"","dt":"2024-03-08","end_dt":"2024-03-10","type":"OD01","timings":[{"inTime":"2024-03-08 00:00:00","outTime":"2024-03-08 00:00:00","requestedDate":"2024-03-08"},{"inTime":"2024-03-09 00:00:00","outTime":"2024-03-09 00:00:00","requestedDate":"2024-03-09"},{"inTime":"2024-03-10 00:00:00","outTime":"2024-03-10 00:00:00","requestedDate":"2024-03-10"}],"validatePunches":{"2024-03-08":{"inTime":"2024-03-08 00:00:00","outTime":"2024-03-08 00:00:00"},"2024-03-09":{"inTime":"2024-03-09 00:00:00","outTime":"2024-03-09 00:00:00"},"2024-03-10":{"inTime":"2024-03-10 00:00:00","outTime":"2024-03-10 00:00:00"}}}}"`);
  });

  it('saves per-day timings only with both times on every enabled day, and drops them on discard', async () => {
    // Four days, of which 9 and 10 March are week-offs and so disabled under 'holiday'. Only 8 and
    // 11 March need times.
    const h = await range(
      { allow_od_for: 'holiday', different_timings: true },
      '08 Mar, 2024',
      '11 Mar, 2024',
    );
    expect(h.vm.od.showChooseTimings).toBe(true);
    h.vm.od.days.generateListOfTimings({ fromChoose: true });
    const enabled = h.vm.od.days.odDayTimings.map((e) => e.isEnabled);
    expect(enabled).toEqual([true, false, false, true]);
    // The index is the position in the full list, disabled days included: 8 March is 0 and 11
    // March is 3, not 1.
    h.vm.od.days.oddoneFunction(true, 0, at(8, 9));
    h.vm.od.days.oddoneFunction(false, 0, at(8, 17));
    // 8 March has both its times, but 11 March has none yet, so saving stays closed.
    expect(h.vm.od.days.canSaveOdTimings).toBe(false);
    h.vm.od.days.oddoneFunction(true, 3, at(11, 9));
    h.vm.od.days.oddoneFunction(false, 3, at(11, 17));
    // Now both enabled days have an in and an out time. The empty week-offs between them don't
    // hold up the saving.
    h.vm.od.days.checkSaveButtonODtimings();
    expect(h.vm.od.days.canSaveOdTimings).toBe(true);
    h.vm.od.days.saveTimings();
    expect(h.vm.od.days.isOdTimingsSaved).toBe(true);
    h.vm.od.odReasonController.text = 'Site visits';
    await h.vm.od.submitOnClick();
    // The disabled days are left out of timings and validatePunches, so two entries go, while dt
    // and end_dt still span 8 to 11 March.
    expect(JSON.stringify(h.repo.applyODRepo.mock.calls[0][0].toJson())).toMatchInlineSnapshot(`"{"payload":{"chain_code":null,"emp_code":"EMP001","type_name":"Client Visit","rp_cancellation":1,"reason":"Site visits","dt":"2024-03-08","end_dt":"2024-03-11","type":"OD01","timings":[{"inTime":"2024-03-08 09:00:00","outTime":"2024-03-08 17:00:00","requestedDate":"2024-03-08"},{"inTime":"2024-03-11 09:00:00","outTime":"2024-03-11 17:00:00","requestedDate":"2024-03-11"}],"validatePunches":{"2024-03-08":{"inTime":"2024-03-08 09:00:00","outTime":"2024-03-08 17:00:00"},"2024-03-11":{"inTime":"2024-03-11 09:00:00","outTime":"2024-03-11 17:00:00"}}}}"`);
    // Discarding takes the listed days away together with the saved mark, even after the timings
    // were saved and sent.
    h.vm.od.days.discardFunc();
    expect([h.vm.od.days.odDayTimings, h.vm.od.days.isOdTimingsSaved]).toEqual([[], false]);
  });
});

describe('overtime', () => {
  // Opens the overtime tab with no day picked, so no eligibility has been read yet.
  async function overtime(): Promise<Harness> {
    const h = await openApply();
    await h.vm.switchTab(2);
    return h;
  }

  it("asks for the type again with each day's answer", async () => {
    const h = await overtime();
    h.calendarAnswers.push('01 Mar, 2024', '04 Mar, 2024');
    await h.vm.ot.calendarNavigtionOT();
    // Chosen for the first day. The second day's answer must bring it back to 0, or a type picked
    // for one day would be claimed for another.
    h.vm.ot.setOtPaidType(2);
    await h.vm.ot.calendarNavigtionOT();
    expect(h.vm.ot.otPaidType).toBe(0);
    // The unit words appear as their translation keys; the figures are two hours and thirty
    // minutes, padded to two digits.
    expect(h.vm.ot.overTimeEligibleText).toBe('02 hoursShortHand  30 minsShortHand');
  });

  it('keeps the reason out of a day the tenant refuses', async () => {
    const h = await overtime();
    // Queued once, ahead of the pick that reads it; later reads would get the usual answer again.
    h.repo.getOTDetailsRepo.mockResolvedValueOnce(OvertimeDetailsModel.failed('Not eligible'));
    h.calendarAnswers.push('02 Mar, 2024');
    await h.vm.ot.calendarNavigtionOT();
    // 'Release' is long enough as a reason, so the false comes from the day's failed eligibility
    // and not from the text.
    expect([h.vm.ot.otDetails.message, h.vm.ot.validateOTReason('Release')]).toEqual(['Not eligible', false]);
  });

  it("tells a not-eligible day without words in the kit's, and sends nothing", async () => {
    // The fault: an empty bar for a day the tenant refused without a reason.
    const h = await overtime();
    h.repo.getOTDetailsRepo.mockResolvedValueOnce(OvertimeDetailsModel.failed(''));
    h.calendarAnswers.push('02 Mar, 2024');
    await h.vm.ot.calendarNavigtionOT();
    // The question has an effect: when the answer is no, it also shows the reason as a snack. That
    // is why it is asked once here and one snack is expected.
    expect(h.vm.ot.otSubmitAllowed()).toBe(false);
    expect(h.snacks).toEqual(['somethingWentWrongPleaseTryAgain']);
    expect(h.repo.applyOTRepo).not.toHaveBeenCalled();
  });

  it('shows why a not-eligible day or a missing type cannot go, and sends nothing', async () => {
    const h = await overtime();
    // either set to 1 makes the user choose an overtime type before the claim may go. The same
    // model serves for the first and the third day.
    const either = OvertimeDetailsModel.fromJson({
      __typename: 'OtEligibleDetails',
      either: 1,
      data: [{ dt: '2024-03-01', duration: '02:00:00' }],
    });
    // The three answers are used up in the order of the picks: 1 March eligible, 2 March refused,
    // 3 March eligible again.
    h.repo.getOTDetailsRepo
      .mockResolvedValueOnce(either)
      .mockResolvedValueOnce(OvertimeDetailsModel.failed('Not eligible'))
      .mockResolvedValueOnce(either);
    h.calendarAnswers.push('01 Mar, 2024', '02 Mar, 2024', '03 Mar, 2024');
    await h.vm.ot.calendarNavigtionOT();
    h.vm.ot.validateOTReason('Release');
    await h.vm.ot.calendarNavigtionOT();
    expect(h.vm.ot.otSubmitAllowed()).toBe(false);
    await h.vm.ot.calendarNavigtionOT();
    // The day is eligible again, so the refusal is no longer the tenant's but the missing type,
    // which the third answer left unset.
    expect(h.vm.ot.otSubmitAllowed()).toBe(false);
    h.vm.ot.setOtPaidType(1);
    expect(h.vm.ot.otSubmitAllowed()).toBe(true);
    // One snack for each refused question, in order. The last question was allowed and adds none.
    expect(h.snacks).toEqual(['Not eligible', 'pleaseSelectOvertimeType']);
    expect(h.repo.applyOTRepo).not.toHaveBeenCalled();
  });

  // Both rows show the text that came with the answer; what tells them apart is whether the
  // submission counts as succeeded.
  it.each([
    ['an answer', ApplyOverTimeResponseModel.fromJson({ message: 'Claimed' }), true],
    ['a refusal', ApplyOverTimeResponseModel.failed('Already claimed'), false],
  ])('shows the text of %s', async (_what, answer, success) => {
    const h = await overtime();
    h.calendarAnswers.push('01 Mar, 2024');
    await h.vm.ot.calendarNavigtionOT();
    // Replaces the next submission's answer alone; the day's eligibility above was read with the
    // usual one.
    h.repo.applyOTRepo.mockResolvedValueOnce(answer);
    h.vm.ot.otReasonController.text = 'Release';
    await h.vm.ot.applyOTMutation();
    expect([h.vm.ot.submit.message, h.vm.ot.submit.succeeded]).toEqual([answer.message, success]);
    // With no type chosen the claim carries 0, and it goes as text, not as a number.
    expect(h.repo.applyOTRepo.mock.calls[0][0].toJson().payload.paid_type).toBe('0');
    if (success) expect(JSON.stringify(h.repo.applyOTRepo.mock.calls[0][0].toJson())).toMatchInlineSnapshot(`"{"payload":{"reason":"Release","emp_id":"EMP001","ot_date":"2024-03-01","chain_code_linked":"RC","ot_type_id":3,"paid_type":"0","ot_hours":"11:00:00"}}"`);
  });

  it("tells why a claim without the day's eligibility cannot go", async () => {
    // The tab is opened but no day is picked, so the claim has no eligibility to build on. It must
    // end with a message and no call, not in silence.
    const h = await overtime();
    await h.vm.ot.applyOTMutation();
    expect([h.vm.ot.submit.message, h.vm.ot.submit.succeeded, h.repo.applyOTRepo.mock.calls.length]).toEqual([
      'somethingWentWrongPleaseTryAgain',
      false,
      0,
    ]);
  });
});

describe('shift change', () => {
  it('shows the first failing check under its field, then sends another shift', async () => {
    const h = await openApply();
    await h.vm.switchTab(3);
    h.calendarAnswers.push('06 Mar, 2024');
    await h.vm.sc.calenderNavigtionSC();
    // Reading the day puts its actual shift in as the choice, so an untouched form starts out
    // failing the check for a different shift.
    expect(h.vm.sc.selectedSCShift?.name).toBe('General Shift');
    h.vm.sc.scReasonController.text = 'Swap';
    h.vm.sc.onSCReasonChanged('Swap');
    // The checks run in order and stop at the first that fails. The reason 'Swap' is fine in
    // itself, which isSCReasonValid says, but the message and the error mark belong to the shift
    // field.
    expect([h.vm.status.checkMessage, h.vm.sc.scShiftError, h.vm.sc.isSCReasonValid]).toEqual([
      'ensureActualShiftIsDifferent',
      true,
      true,
    ]);
    h.vm.sc.onSCShiftChanged(h.vm.sc.scShiftsList[1]);
    // The controller holds the text and the call below runs the checks, so a typed reason takes
    // both steps. With Night Shift chosen the shift check passes, and the one-letter reason is the
    // next to fail.
    h.vm.sc.scReasonController.text = 'S';
    h.vm.sc.onSCReasonChanged('S');
    expect([h.vm.status.checkMessage, h.vm.sc.scReasonError]).toEqual([
      'reasonShouldBeAtleastMinimumOfTwoCharacters',
      true,
    ]);
    h.vm.sc.scReasonController.text = 'Swap';
    h.vm.sc.onSCReasonChanged('Swap');
    await h.vm.sc.shiftChangeSubmitFunction();
    expect(JSON.stringify(h.repo.applySCRepo.mock.calls[0][0].toJson())).toMatchInlineSnapshot(`"{"payload":{"af":null,"approval":"AUTO","chainCode":null,"scData":{"actualShift":"1","actualShiftName":"General Shift","newShift":"4","newShiftName":"Night Shift","reason":"Swap"},"requestedDate":"2024-03-06","requestType":"SC","rcCancellation":true,"raisedBy":"EMP001","empId":"EMP001"}}"`);
    // actualShift is the shift read for the day and newShift the one chosen. If the two were
    // swapped, the request would ask for the shift the employee already has.
    expect(h.repo.applySCRepo.mock.calls[0][0].toJson().payload).toMatchObject({
      approval: 'AUTO',
      af: null,
      requestedDate: '2024-03-06',
      scData: { actualShift: '1', newShift: '4' },
    });
    expect([h.vm.sc.submit.succeeded, h.vm.sc.submit.message]).toEqual([true, 'Sent']);
  });

  it('keeps the choice and the reason when the same day is picked again, and starts afresh on another', async () => {
    const h = await shiftChangeFilled();
    h.calendarAnswers.push('06 Mar, 2024');
    // The same day again must not start a new read, as its answer would put General Shift back and
    // empty the reason. The call count of one confirms it.
    await h.vm.sc.calenderNavigtionSC();
    expect([h.vm.sc.selectedSCShift?.name, h.vm.sc.scReasonController.text]).toEqual(['Night Shift', 'Swap']);
    expect(h.repo.getShiftChangeOnDateSelectedRepo).toHaveBeenCalledTimes(1);
    h.calendarAnswers.push('07 Mar, 2024');
    await h.vm.sc.calenderNavigtionSC();
    // Another day has its own actual shift, so neither the Night Shift choice nor the reason is
    // carried over.
    expect([h.vm.sc.selectedSCShift?.name, h.vm.sc.scReasonController.text]).toEqual(['General Shift', '']);
  });

  it('reads a day again when it is picked again after its shifts could not be read', async () => {
    const h = await openApply();
    await h.vm.switchTab(3);
    // A null answer is a read that failed. It is given once, so the second pick of the same day
    // can succeed.
    h.repo.getShiftChangeOnDateSelectedRepo.mockResolvedValueOnce(null);
    h.calendarAnswers.push('06 Mar, 2024', '06 Mar, 2024');
    await h.vm.sc.calenderNavigtionSC();
    expect(h.vm.sc.scShiftsList).toEqual([]);
    // Skipping the read for a day already picked holds only if its shifts arrived. Without that
    // exception a failed day could not be recovered by picking it again.
    await h.vm.sc.calenderNavigtionSC();
    expect(h.vm.sc.scShiftsList.map((e) => e.name)).toEqual(['General Shift', 'Night Shift']);
  });
});

describe('shift-group change', () => {
  async function groupForm(): Promise<Harness> {
    const h = await openApply();
    await h.vm.switchTab(4);
    h.calendarAnswers.push('06 Mar, 2024');
    await h.vm.sgc.calendarNavigtionSGC();
    // The current group's shifts may still be loading when the calendar call returns, so the form
    // is handed over once that has settled.
    await settle();
    return h;
  }

  it("loads the current group's shifts, and empties them while another group's load", async () => {
    const h = await groupForm();
    expect(h.vm.sgc.shiftGroupShiftsModel.shift_list.map((s) => s.shift)).toEqual(['SG1 shift']);
    // Keeps the resolver of the next read, so the test decides when the answer arrives. The empty
    // function is there until the read starts.
    let finish: (m: ShiftPolicyOnSelectedShiftGroupModel) => void = () => {};
    h.repo.getShiftPolicyOnSelectedShiftGroupRepo.mockImplementationOnce(
      () => new Promise((r) => (finish = r)),
    );
    h.vm.sgc.onShiftGroupChanged(h.vm.sgc.sgcShiftGroupsList[1]);
    // Emptied at the moment of the choice, before any answer, so the first group's shifts can't
    // stand under the second group's name.
    expect(h.vm.sgc.shiftGroupShiftsModel.shift_list).toEqual([]);

    // Submit waits for the chosen group's shifts.
    h.vm.sgc.sgcReasonController.text = 'Rotation';
    // Not awaited on purpose: the submission has to hang until finish is called. Awaiting it here
    // would never end.
    const sending = h.vm.sgc.shiftGroupChangeSubmitFunction();
    await settle();
    // Settling gave the submission the chance to go, so zero calls means it is waiting for the
    // shifts and isn't merely slow.
    expect(h.repo.applySGCRepo).not.toHaveBeenCalled();
    finish(ShiftPolicyOnSelectedShiftGroupModel.fromJson({ shift_list: [{ shift: 'Evening', id: '3' }] }));
    await sending;
    expect(JSON.stringify(h.repo.applySGCRepo.mock.calls[0][0].toJson())).toMatchInlineSnapshot(`"{"payload":{"approval":"AUTO","af":null,"requestType":"SG","raisedBy":"EMP001","requestedDate":"2024-03-06","chainCode":null,"rcCancellation":false,"sgData":{"shifts":[{"_id":"3","shift":"Evening"}],"actualShiftGroup":"SG1","actualShiftGroupName":"Office Week","newShiftGroup":"SG2","reason":"Rotation","newShiftGroupName":"Rotation"}}}"`);
    const p = h.repo.applySGCRepo.mock.calls[0][0].toJson().payload;
    // The shifts that came late are the ones sent, with their id under _id.
    expect([p.sgData.newShiftGroup, p.sgData.shifts]).toEqual(['SG2', [{ _id: '3', shift: 'Evening' }]]);
  });

  it("shows and sends the last chosen group's shifts when an earlier group's answer comes after", async () => {
    const h = await groupForm();
    // One open read per group id, so the answers can be released in an order other than the one
    // they were asked in.
    const held: Record<string, (m: ShiftPolicyOnSelectedShiftGroupModel) => void> = {};
    h.repo.getShiftPolicyOnSelectedShiftGroupRepo.mockImplementation(
      (p: { id: string }) => new Promise((r) => (held[p.id] = r)),
    );
    const [office, rotation] = h.vm.sgc.sgcShiftGroupsList;
    // Rotation is chosen first and Office Week last. SG1 then answers before SG2, so the late SG2
    // answer belongs to a choice already replaced and must be dropped.
    h.vm.sgc.onShiftGroupChanged(rotation);
    h.vm.sgc.onShiftGroupChanged(office);
    held.SG1(ShiftPolicyOnSelectedShiftGroupModel.fromJson({ shift_list: [{ shift: 'Office', id: '1' }] }));
    await settle();
    held.SG2(ShiftPolicyOnSelectedShiftGroupModel.fromJson({ shift_list: [{ shift: 'Late', id: '7' }] }));
    await settle();
    expect(h.vm.sgc.shiftGroupShiftsModel.shift_list.map((s) => s.shift)).toEqual(['Office']);
    // Choosing the group again starts a new read, which puts a new resolver under SG2. The release
    // below answers this read and not the earlier one.
    h.vm.sgc.onShiftGroupChanged(rotation);
    held.SG2(ShiftPolicyOnSelectedShiftGroupModel.fromJson({ shift_list: [{ shift: 'Evening', id: '3' }] }));
    h.vm.sgc.sgcReasonController.text = 'Rotation';
    await h.vm.sgc.shiftGroupChangeSubmitFunction();
    const p = h.repo.applySGCRepo.mock.calls[0][0].toJson().payload;
    expect([p.sgData.newShiftGroup, p.sgData.shifts]).toEqual(['SG2', [{ _id: '3', shift: 'Evening' }]]);
  });

  it("sends nothing when the chosen group's shifts cannot be had", async () => {
    const h = await groupForm();
    // Lasting and not just once, so a further read made by the submission would fail as well.
    // Sending without shifts, or with the earlier group's, would be wrong, so nothing goes.
    h.repo.getShiftPolicyOnSelectedShiftGroupRepo.mockResolvedValue(null);
    h.vm.sgc.onShiftGroupChanged(new SingleDropDownModel('RT2', 'Rotation', { helperParam: 'SG2' }));
    await h.vm.sgc.shiftGroupChangeSubmitFunction();
    expect([h.repo.applySGCRepo.mock.calls.length, h.vm.sgc.submit.message, h.vm.sgc.submit.succeeded]).toEqual([
      0,
      'somethingWentWrongPleaseTryAgain',
      false,
    ]);
  });
});

// One more tap after "not known yet" asks the tenant before anything goes again.
describe('an attendance request tapped again after not known yet', () => {
  // Used both as the text of the unsettled answer and as what the form must show, so the
  // comparison doesn't depend on the wording.
  const UNKNOWN = tr('submissionOutcomeUnknown');
  // What the shared cases need of a form: open fills it until one tap would send it, tap submits,
  // and told reads the message. told is a function because the message changes from tap to tap.
  type Form = {
    kind: string;
    repo: 'applyARRepo' | 'applyODRepo' | 'applyOTRepo' | 'applySCRepo' | 'applySGCRepo';
    failed: (message: string) => object;
    open: () => Promise<{ h: Harness; tap: () => Promise<unknown>; told: () => string | null }>;
  };
  const forms: Form[] = [
    {
      kind: 'regularisation',
      repo: 'applyARRepo',
      failed: ApplyRegularizationResponseModel.failed,
      open: async () => {
        const h = await openApply();
        // This submission is handed its request, and the faked repository doesn't look into it, so
        // an empty one will do without picking a day.
        return { h, tap: () => h.vm.reg.applyARMutationSubmit({} as never), told: () => h.vm.reg.submit.message };
      },
    },
    {
      kind: 'on duty',
      repo: 'applyODRepo',
      failed: ApplyOnDutyResponseModel.failed,
      open: async () => {
        // Timings are switched off, so a day and a reason are enough to send.
        const h = await onDuty({ allow_days: 'single', allow_timings: false });
        h.calendarAnswers.push('04 Mar, 2024');
        await h.vm.od.calendarNavigtionOD('single');
        h.vm.od.odReasonController.text = 'Client visit';
        return { h, tap: () => h.vm.od.submitOnClick(), told: () => h.vm.od.submit.message };
      },
    },
    {
      kind: 'overtime',
      repo: 'applyOTRepo',
      failed: ApplyOverTimeResponseModel.failed,
      open: async () => {
        const h = await openApply();
        await h.vm.switchTab(2);
        h.calendarAnswers.push('01 Mar, 2024');
        await h.vm.ot.calendarNavigtionOT();
        h.vm.ot.otReasonController.text = 'Release';
        return { h, tap: () => h.vm.ot.applyOTMutation(), told: () => h.vm.ot.submit.message };
      },
    },
    {
      kind: 'shift change',
      repo: 'applySCRepo',
      failed: ApplyShiftChangeResponseModel.failed,
      open: async () => {
        const h = await shiftChangeFilled();
        return { h, tap: () => h.vm.sc.shiftChangeSubmitFunction(), told: () => h.vm.sc.submit.message };
      },
    },
    {
      kind: 'shift-group change',
      repo: 'applySGCRepo',
      failed: ApplyShiftChangeResponseModel.failed,
      open: async () => {
        const h = await openApply();
        await h.vm.switchTab(4);
        h.calendarAnswers.push('06 Mar, 2024');
        await h.vm.sgc.calendarNavigtionSGC();
        await settle();
        h.vm.sgc.sgcReasonController.text = 'Rotation';
        return { h, tap: () => h.vm.sgc.shiftGroupChangeSubmitFunction(), told: () => h.vm.sgc.submit.message };
      },
    },
  ];
  describe.each(forms)('$kind', ({ repo, failed, open }) => {
    // Each row gives what the look-up finds, the sends in total after two taps, and the text then
    // shown. 'notRecorded' is the one result that leads to a second send, since anything else
    // risks a duplicate request.
    it.each<[string, LookedUp, number, string]>([
      ['found: told submitted, nothing sent', 'recorded', 1, 'Yayy! submitted successfully'],
      ['still unknown: told so, nothing sent', 'unknown', 1, UNKNOWN],
      ['not there: sent once more', 'notRecorded', 2, 'Sent'],
    ])('%s', async (_, found, sends, told) => {
      const { h, tap, told: shown } = await open();
      const lookUp = vi.fn(async () => found);
      // Just the first send is unsettled. The mark ties the look-up and the text for a recorded
      // request to that answer, and a second send gets the repository's usual 'Sent'.
      h.repo[repo].mockResolvedValueOnce(markUnsettled(failed(UNKNOWN), { lookUp, recordedText: 'Yayy! submitted successfully' }));
      await tap();
      expect([shown(), h.repo[repo].mock.calls.length]).toEqual([UNKNOWN, 1]);
      await tap();
      // One look-up over both taps. For 'recorded' the send count stays at 1 and the text is the
      // recorded one; for 'notRecorded' it rises to 2 and the new answer is shown.
      expect([shown(), h.repo[repo].mock.calls.length, lookUp.mock.calls.length]).toEqual([told, sends, 1]);
    });
  });
});

// What a pick brings (a day's shifts, a type's policy) decides what may be sent: a failed read of it
// is told as failed, with no Submit, never the last pick's answer, and Try Again reads it again.
describe('a pick whose read fails', () => {
  // Two reads hang on each other here: the day brings the groups, and the group its shifts. The
  // last call awaits the shifts, so their failure is known when the pick ends.
  const groupPicked = async (h: Harness) => {
    h.calendarAnswers.push('06 Mar, 2024');
    await h.vm.sgc.calendarNavigtionSGC();
    await settle();
    await h.vm.sgc.fetchshiftPolicyOnSelectedShiftGroup();
  };
  // Each row holds a name, the tab's index, the form's read state, the repository read that will
  // fail, the pick that triggers it, and a probe for what the read brings into the form.
  const PICKS: [string, number, (h: Harness) => ReadState<true>, keyof ReturnType<typeof fakeRepository>, (h: Harness) => Promise<void>, (h: Harness) => unknown][] = [
    ['a regularisation day', 0, (h) => h.vm.reg.picked, 'getARShiftsRepo', async (h) => {
      h.calendarAnswers.push('04 Mar, 2024');
      await h.vm.reg.calendarNavigtionRegularization();
    }, (h) => h.vm.reg.regShiftsList.length],
    ['an on-duty type', 1, (h) => h.vm.od.picked, 'getODPoliciesRepo', (h) => h.vm.od.onRequestTypeChanged(h.vm.od.odReasonItems[0]), (h) => h.vm.od.policyCheck],
    ['an overtime day', 2, (h) => h.vm.ot.picked, 'getOTDetailsRepo', async (h) => {
      h.calendarAnswers.push('01 Mar, 2024');
      await h.vm.ot.calendarNavigtionOT();
    }, (h) => h.vm.ot.otDetails.__typename],
    ['a shift change day', 3, (h) => h.vm.sc.picked, 'getShiftChangeOnDateSelectedRepo', async (h) => {
      h.calendarAnswers.push('06 Mar, 2024');
      await h.vm.sc.calenderNavigtionSC();
    }, (h) => h.vm.sc.scShiftsList.length],
    ['a shift group change day', 4, (h) => h.vm.sgc.picked, 'getShiftGroupChangeOnDateSelectedRepo', async (h) => {
      h.calendarAnswers.push('06 Mar, 2024');
      await h.vm.sgc.calendarNavigtionSGC();
    }, (h) => h.vm.sgc.sgcShiftGroupsList.length],
    ["a shift group's day-wise shifts", 4, (h) => h.vm.sgc.groupShifts, 'getShiftPolicyOnSelectedShiftGroupRepo', groupPicked, (h) => h.vm.sgc.shiftGroupShiftsModel.shift_list.length],
  ];

  it.each(PICKS)('%s: told failed with no Submit, and Try Again brings it', async (_, tab, state, read, pick, brought) => {
    const h = await openApply();
    await h.vm.switchTab(tab);
    // The probe's value before the pick. After the failed read it must be unchanged, which shows
    // that nothing half-read or left over got in.
    const filled = brought(h);
    h.repo[read].mockResolvedValue(null);
    await pick(h);
    // The failure has lasted through the whole pick. Now it is cleared and the usual answer is
    // taken from a new fake, so Try Again can succeed.
    h.repo[read].mockReset();
    h.repo[read].mockImplementation(fakeRepository()[read].getMockImplementation()!);
    // A function, so that the three values are read afresh each time: whether the first read
    // failed, whether the form counts as read, and what was brought.
    const told = () => [state(h).failedFirst, h.vm.formRead, brought(h)];
    expect(told()).toEqual([true, false, filled]);
    await state(h).retry();
    await settle();
    expect(told()).toEqual([false, true, expect.anything()]);
    // expect.anything() accepts whatever isn't null or undefined, even an empty form's 0 or false.
    // This line proves that the retry really brought something.
    expect(brought(h)).not.toEqual(filled);
    // Another tab shown and this one again: it starts afresh, nothing told.
    await h.vm.switchTab(tab === 0 ? 1 : 0);
    await h.vm.switchTab(tab);
    expect(state(h).failedFirst).toBe(false);
  });
});
