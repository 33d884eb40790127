/*
 * Drives the apply screen's view model without drawing it: opening, switching tabs, the shared
 * calendar, and regularisation from picking a day to submitting. Each test opens the screen
 * through openApply, which hands back the view model with a fake repository, a navigator and the
 * snack bar messages shown. Answers have to be queued on the repository or in calendarAnswers
 * before the call that uses them. Results are read from the form states and from the arguments the
 * repository calls received.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApplyNavigation, CalendarType } from '@/resources/constants/enums';
import { ApplyRegularizationResponseModel, RegularizationPolicyModel } from './models/regularization_models';
import { settle } from '@/test_support/settle';
import { dayShifts, fakeRepository, NOW, openApply, openSettings } from './apply_test_support';
import { SingleDropDownModel } from '@/model/single_drop_down_model';
import { DailyAttendanceLogDetails } from '../attendance_details/models/daily_attendance_log_details';

beforeEach(openSettings);
afterEach(() => vi.restoreAllMocks());

describe('the apply screen', () => {
  // The day arrives as "2024-03-04" and is shown as "04 Mar, 2024", while the requests keep the
  // first form. Nothing is picked here: opening alone loads the punches and the shifts.
  it('opened from a day log holds one tab, with that day shown and loaded', async () => {
    const { vm, repo } = await openApply({ fromApply: false, date: '2024-03-04' });
    expect(vm.tabKeys).toEqual(['regularization']);
    expect(vm.reg.regDateController.text).toBe('04 Mar, 2024');
    expect(repo.getDayWiseSessionPunchesRepo.mock.calls[0][0].toJson()).toEqual({
      date: '2024-03-04',
      empId: 'EMP001',
    });
    // Opening from a day's log reads the shifts with silent true; a day picked in the calendar
    // reads them with silent false.
    expect(repo.getARShiftsRepo.mock.calls[0]).toEqual([
      expect.objectContaining({ date: '2024-03-04' }),
      { silent: true },
    ]);
    expect(vm.reg.selectedRegShift?.name).toBe('General Shift');
    expect(vm.reg.list.regTimeLogs).toHaveLength(2);
  });

  // A null answer and a rejected call both count as a failed load, which can be tried again. An
  // answer with no kind linked is a successful load, so it must give the empty state instead.
  it.each([
    ['no answer', async () => null, { failed: true, empty: false }],
    ['a thrown call', () => Promise.reject(new Error('down')), { failed: true, empty: false }],
    [
      'an answer linking nothing',
      async () => new (await import('./models/apply_attendance_model')).ApplyAttendanceModel(),
      { failed: false, empty: true },
    ],
  ])('after %s: the failed state or the empty state, and no form read', async (_what, answer, told) => {
    const repo = fakeRepository();
    repo.getApplyAttendanceConfigurationsRepo.mockImplementation(answer);
    // Filled by the callback while the policies are still loading; after openApply has settled,
    // that moment can no longer be observed.
    let first: unknown[] = [];
    const { vm } = await openApply({ fromApply: false, date: '2024-03-04' }, repo, (opened) => {
      first = [opened.policies.loading, opened.policies.failedFirst, opened.noPolicyLinked];
    });
    // The first frame holds the placeholders, neither of the states the answer brings.
    expect(first).toEqual([true, false, false]);
    expect({ failed: vm.policies.failedFirst, empty: vm.noPolicyLinked, tabs: vm.tabKeys }).toEqual({ ...told, tabs: [] });
    expect(repo.getARConfigurationsRepo).not.toHaveBeenCalled();
    expect(repo.getDayWiseSessionPunchesRepo).not.toHaveBeenCalled();
  });

  it('draws the tabs and reads the first form once Try Again answers', async () => {
    const repo = fakeRepository();
    // Keeps the fake's usual answer, which links the kinds. The single null below is used up by
    // the opening read, so the second attempt gets this one.
    const linked = repo.getApplyAttendanceConfigurationsRepo.getMockImplementation()!;
    repo.getApplyAttendanceConfigurationsRepo.mockImplementationOnce(async () => null);
    const { vm } = await openApply({ fromApply: true, date: '' }, repo);
    expect(vm.policies.failedFirst).toBe(true);
    repo.getApplyAttendanceConfigurationsRepo.mockImplementation(linked);
    // The same method the screen frame calls for its retry.
    await vm.initalizeTabBar();
    expect([vm.policies.failedFirst, vm.noPolicyLinked, vm.tabKeys[0]]).toEqual([false, false, 'regularization']);
    // One call in all: the failed opening read no form, so this one comes from the retry.
    expect(repo.getARConfigurationsRepo).toHaveBeenCalledTimes(1);
  });

  it('narrows to on duty for the quick action', async () => {
    const { vm, repo } = await openApply({
      fromApply: true,
      date: '',
      navigationType: ApplyNavigation.onDuty,
    });
    expect(vm.tabKeys).toEqual(['on duty']);
    expect(repo.getODReasonsRepo).toHaveBeenCalledTimes(1);
    expect(vm.od.odReasonItems.map((e) => e.name)).toEqual(['Client Visit']);
  });

  it('starts the shown form afresh when its tab is tapped again, and asks before leaving while it holds input', async () => {
    const { vm, repo } = await openApply();
    vm.reg.regReasonController.text = 'Late';
    expect(vm.validateOnBackPressed).toBe(true);
    // Tab 0 is already selected, so this is a second tap on the shown tab. It clears the reason
    // and reads the configuration again, which makes two reads with the one from opening.
    await vm.switchTab(0);
    expect(vm.reg.regReasonController.text).toBe('');
    expect(repo.getARConfigurationsRepo).toHaveBeenCalledTimes(2);
    expect(vm.validateOnBackPressed).toBe(false);
    // The overtime date counts although the regularisation tab is the one shown: leaving would
    // lose the input of every form, not just the visible one.
    vm.ot.otDateController.text = '01 Mar, 2024';
    expect(vm.validateOnBackPressed).toBe(true);
    vm.ot.otDateController.clear();
    vm.reg.selectedRegShift = new SingleDropDownModel('GS', 'General Shift');
    expect(vm.validateOnBackPressed).toBe(true);
  });

  // Both are filled first, so the blanks afterwards can only come from onClose.
  it('clears the calendar and the overtime date when it closes', async () => {
    const { vm } = await openApply();
    vm.ot.otDateController.text = '01 Mar, 2024';
    vm.onDaySelection(new Date(2024, 2, 1));
    vm.onClose();
    expect([vm.pick.selectedCalendarDay, vm.ot.otDateController.text]).toEqual([null, '']);
  });
});

describe('the calendar', () => {
  // Regularisation refuses today, 5 March, even when the today flag is off, and accepts 4 March.
  // Overtime accepts today unless the flag keeps it out. Having no day highlighted is refused too.
  it.each([
    ['no day', 'regularization', null, false, false],
    ['today for regularisation', 'regularization', new Date(2024, 2, 5), false, false],
    ['yesterday for regularisation', 'regularization', new Date(2024, 2, 4), false, true],
    ['today for overtime', 'over time', new Date(2024, 2, 5), false, true],
    ['today for overtime while it is kept out', 'over time', new Date(2024, 2, 5), true, false],
  ])('confirms %s: %s', async (_what, key, day, todayDisabled, closes) => {
    const { vm, navigator, snacks } = await openApply();
    vm.checkTabNavigationFrom(key);
    // Set after checkTabNavigationFrom, so that the row's value is the one in force when the day
    // is confirmed.
    vm.pick.setTodayDisabled(todayDisabled);
    vm.pick.select(day);
    // Not awaited yet: the promise settles with the value the calendar closes with, and it is
    // confirmButtonClick below that closes it.
    const result = navigator.pushNamed('/apply_calender_view', [CalendarType.singleDay, key]);
    const answer = vm.confirmButtonClick();
    if (closes) {
      expect(await result).toBe(answer);
      expect(vm.calendarResult).toBe(answer);
    } else {
      // A refusal returns null and tells the employee why through the snack bar.
      expect(answer).toBeNull();
      expect(snacks).toEqual(['selectDatesToFetchShiftDetails']);
    }
  });

  // In another month than both the field's date and today, so the three possible highlights can't
  // be mistaken for one another.
  const feb20 = new Date(2024, 1, 20);
  // The field's date wins over the last highlight: with "01 Mar, 2024" in the field, 20 February
  // gives way to 1 March. With an empty field the last highlight stays, and on duty falls back to
  // today only when there is none.
  it.each([
    ['regularisation with its date', 'reg', '01 Mar, 2024', feb20, new Date(2024, 2, 1)],
    ['regularisation without one', 'reg', '', feb20, feb20],
    ['on duty without a date or a last day', 'od', '', null, NOW],
    ['on duty without a date', 'od', '', feb20, feb20],
  ] as const)(
    "opens for %s on the field's day, or else the last one, with this month shown",
    async (_what, form, text, before, highlighted) => {
      const { vm } = await openApply();
      // January 2023 is a month no row expects, so seeing NOW afterwards proves that opening moved
      // the calendar to the current month.
      vm.pick.show(before, new Date(2023, 0, 1));
      if (form === 'reg') {
        vm.reg.regDateController.text = text;
        await vm.reg.calendarNavigtionRegularization();
      } else {
        vm.od.odDateController.text = text;
        await vm.od.calendarNavigtionOD('single');
      }
      expect([vm.pick.selectedCalendarDay, vm.pick.focusedCalendarDay]).toEqual([highlighted, NOW]);
    },
  );

  it('bounds the overtime calendar by the window answered', async () => {
    const { vm } = await openApply();
    // The window comes from this read, so it has to finish before the limits are asked for.
    await vm.ot.otApiCall();
    // 5 March is the window's last day and also a disabled one, so lying inside the window is not
    // enough to be selectable. As it is today as well, the today flag must be on.
    expect(vm.checkTabNavigationFrom('over time')).toEqual({
      firstDay: '2024-02-05',
      lastDay: '2024-03-05',
      disabledDays: ['2024-03-05'],
    });
    expect(vm.pick.isTodayDisabled).toBe(true);
  });
});

describe('regularisation', () => {
  // Opens the screen and picks a day as the employee would. The calendar's answer is queued first
  // because the navigation call takes it, and settle lets the reads started by the pick finish
  // before a test looks at the form.
  async function pickDay(day: string, answers: { shifts?: ReturnType<typeof dayShifts> } = {}) {
    const h = await openApply();
    if (answers.shifts) h.repo.getARShiftsRepo.mockResolvedValueOnce(answers.shifts);
    h.calendarAnswers.push(day);
    await h.vm.reg.calendarNavigtionRegularization();
    await settle();
    return h;
  }

  it("loads the picked day under its loading dialog, with the day's shift chosen", async () => {
    const { vm, repo, calendarKeys } = await pickDay('04 Mar, 2024');
    expect(calendarKeys).toEqual(['regularization']);
    expect(vm.reg.regDateController.text).toBe('04 Mar, 2024');
    expect(repo.getARShiftsRepo.mock.calls[0][1]).toEqual({ silent: false });
    expect(vm.reg.selectedRegShift?.id).toBe('GS');
  });

  it("replaces the shifts and the choice with a new day's, even when it offers none", async () => {
    const h = await pickDay('04 Mar, 2024');
    // Moves the choice from the day's own GS to NS by hand, so the test also shows that a manual
    // choice does not outlive its day.
    h.vm.reg.onDropDownChanged(h.vm.reg.regShiftsList[1]);
    expect(h.vm.reg.selectedRegShift?.id).toBe('NS');
    // The false makes this day offer no shifts. The list and the choice must both empty, or NS
    // would be submitted for a day that does not have it.
    h.repo.getARShiftsRepo.mockResolvedValueOnce(dayShifts('2024-03-01', false));
    h.calendarAnswers.push('01 Mar, 2024');
    await h.vm.reg.calendarNavigtionRegularization();
    await settle();
    expect([h.vm.reg.regShiftsList, h.vm.reg.selectedRegShift]).toEqual([[], null]);
  });

  it("sends no earlier day's attendance after a new day whose attendance cannot be read", async () => {
    const repo = fakeRepository();
    // 4 March answers with shift NS and 1 March, further down, with null. If the first answer
    // lingered, the request for 1 March would carry NS as its actual shift instead of null.
    repo.getDayWiseSessionPunchesRepo.mockResolvedValueOnce(DailyAttendanceLogDetails.fromJson({ curr: { shift_code: 'NS' } }));
    const h = await openApply(undefined, repo);
    h.calendarAnswers.push('04 Mar, 2024');
    await h.vm.reg.calendarNavigtionRegularization();
    repo.getDayWiseSessionPunchesRepo.mockResolvedValueOnce(null);
    h.calendarAnswers.push('01 Mar, 2024');
    await h.vm.reg.calendarNavigtionRegularization();
    await settle();
    // A changed punch and a reason are what the form asks for before it submits, so both are given
    // for the new day.
    h.vm.reg.rdoneFunction(new Date(2024, 2, 1, 18, 30));
    h.vm.reg.regReasonController.text = 'Late';
    await h.vm.reg.rsbumitFunction();
    expect(repo.applyARRepo.mock.calls[0][0].toJson().payload).toMatchObject({ request_date: '2024-03-01', actual_shift: null });
  });

  it('asks for a changed punch list before a reason counts', async () => {
    const { vm } = await pickDay('04 Mar, 2024');
    vm.reg.regReasonController.text = 'Late';
    vm.reg.onRegReasonChanged('Late');
    // The reason itself is long enough, but the punch list is unchanged. The error therefore goes
    // to the list, the reason does not count yet, and the form is told to scroll to the logs.
    expect([vm.reg.regLogsError, vm.reg.isRegReasonValid, vm.reg.scrollTarget?.field]).toEqual([
      true,
      false,
      'logs',
    ]);
    // Adding a punch at 18:30:41 is the change that was missing; the same reason then counts and
    // the error goes.
    vm.reg.rdoneFunction(new Date(2024, 2, 4, 18, 30, 41));
    vm.reg.onRegReasonChanged('Late');
    expect([vm.reg.regLogsError, vm.reg.isRegReasonValid]).toEqual([false, true]);
  });

  it.each([
    ['a policy', 1, false],
    ['no policy', 0, true],
  ])('tells %s linked by the policy read', async (_, exists, none) => {
    // The answer tells the policy as 1 or 0, not as a boolean, and the form turns 0 into
    // regNoPolicy.
    const repo = fakeRepository();
    repo.getARConfigurationsRepo.mockResolvedValue(RegularizationPolicyModel.fromJson({ from_date: '2024-02-01', policy_exists: exists }));
    const { vm } = await openApply(undefined, repo);
    expect(vm.reg.regNoPolicy).toBe(none);
  });

  // Blanks around the text are not counted: "  L  " is five characters long but holds one letter,
  // so it fails like "L", while "La" passes.
  it.each([
    ['one letter', 'L', false],
    ['one letter in blanks', '  L  ', false],
    ['two letters', 'La', true],
  ])('takes a reason of %s (%j) as valid: %s, once the punches changed', async (_, reason, valid) => {
    const { vm } = await pickDay('04 Mar, 2024');
    // Without this punch even "La" would be refused, since an unchanged punch list blocks any
    // reason.
    vm.reg.rdoneFunction(new Date(2024, 2, 4, 18, 30, 41));
    vm.reg.regReasonController.text = reason;
    expect([vm.reg.onRegReasonChanged(reason), vm.reg.isRegReasonValid]).toEqual([valid, valid]);
  });

  it('refuses a time in the minute of a listed punch', async () => {
    const { vm, snacks } = await pickDay('04 Mar, 2024');
    // Seconds are left out of the comparison: 09:10:30 falls in the same minute as a punch already
    // listed, so it is refused with a message and nothing is added.
    vm.reg.rdoneFunction(new Date(2024, 2, 4, 9, 10, 30));
    expect(snacks).toEqual(['looksLikeThisLogHasBeenAdded']);
    expect(vm.reg.list.regAddedLogs).toEqual([]);
  });

  // Both rows are completed calls whose message reaches the sheet unchanged; only the success flag
  // and the icon differ. busy must be off after either, or the form would stay locked.
  it.each([
    [
      'an answer',
      ApplyRegularizationResponseModel.fromJson({ message: 'Sent' }),
      true,
      'assets/images/icons/check_circle_green.svg',
    ],
    [
      'a refusal',
      ApplyRegularizationResponseModel.failed('Locked'),
      false,
      'assets/images/icons/cross_circle_red.svg',
    ],
  ])('shows the message of %s in the sheet', async (_what, answer, success, icon) => {
    const { vm, repo } = await pickDay('04 Mar, 2024');
    repo.applyARRepo.mockResolvedValueOnce(answer);
    vm.reg.rdoneFunction(new Date(2024, 2, 4, 18, 30));
    vm.reg.regReasonController.text = 'Late';
    await vm.reg.rsbumitFunction();
    expect([vm.reg.submit.message, vm.reg.submit.succeeded, vm.reg.submit.resultIcon, vm.reg.submit.busy]).toEqual([
      answer.message,
      success,
      icon,
      false,
    ]);
    expect(repo.applyARRepo.mock.calls[0][0].toJson().payload.actual_shift).toBe('GS');
    // Compared as text, so the order of the keys is fixed along with the values. The added 18:30
    // punch travels in shift_array as a requested time in, while the day's own 09:00 and 18:00
    // stay in the actual punch fields.
    if (success) expect(JSON.stringify(repo.applyARRepo.mock.calls[0][0].toJson())).toMatchInlineSnapshot(`"{"payload":{"actual_punch_in":"2024-03-04 09:00","actual_punch_out":"2024-03-04 18:00","break_hours":0,"actual_shift":"GS","chain_code":null,"new_shift":"GS","new_shift_id":"1","reason":"Late","request_date":"2024-03-04","rp_cancellation":1,"requested_time_in":"null","requested_time_out":"null","delete_punches":[],"shift_array":[{"requested_time_in":"2024-03-04 18:30:00.000","requested_time_out":null,"actual_punch_in":null,"actual_punch_out":null,"actual_shift":null,"new_shift":null,"request_date":"2024-03-04","session_id":null}]}}"`);
  });

  it('tells a request that cannot be built as a failure, whatever the day load or the last request told', async () => {
    const { vm, repo } = await pickDay('04 Mar, 2024');
    vm.reg.rdoneFunction(new Date(2024, 2, 4, 18, 30));
    vm.reg.regReasonController.text = 'Late';
    // A first submission that succeeds leaves a success message and icon behind, which the failure
    // below has to replace.
    await vm.reg.rsbumitFunction();
    expect(vm.reg.submit.succeeded).toBe(true);
    // With no shift chosen the request cannot be built. The call count therefore stays at 1 from
    // the first submission, yet the sheet still reports a failure and busy is released.
    vm.reg.selectedRegShift = null;
    await vm.reg.rsbumitFunction();
    expect([
      vm.reg.submit.succeeded,
      vm.reg.submit.message,
      vm.reg.submit.resultIcon,
      vm.reg.submit.busy,
      repo.applyARRepo.mock.calls.length,
    ]).toEqual([false, 'somethingWentWrongPleaseTryAgain', 'assets/images/icons/cross_circle_red.svg', false, 1]);
  });
});
