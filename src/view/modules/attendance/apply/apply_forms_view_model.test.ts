import { beforeEach, describe, expect, it, vi } from 'vitest';
import { markUnsettled, type LookedUp } from '@/network/graphql/repository_call';
import { tr } from '@/resources/translations/tr';
import { SingleDropDownModel } from '@/model/single_drop_down_model';
import { ApplyOnDutyResponseModel, ODRequestTypeModel } from './models/on_duty_models';
import { ApplyOverTimeResponseModel, OvertimeDetailsModel } from './models/over_time_models';
import { ApplyRegularizationResponseModel } from './models/regularization_models';
import { ApplyShiftChangeResponseModel } from './models/shift_change_models';
import { ShiftPolicyOnSelectedShiftGroupModel } from './models/shift_group_change_models';
import { applyARMutationSubmit } from './regularization_functions';
import { settle } from '@/test_support/settle';
import { fakeRepository, openApply, openSettings, type Harness } from './apply_test_support';
import {
  calendarNavigtionOD,
  onApplyForChanged,
  onRequestTypeChanged,
  odTimePickerDoneFunc,
  setOdPickerDayType,
  validateODReason,
} from './on_duty_functions';
import {
  checkSaveButtonODtimings,
  discardFunc,
  generateListOfTimings,
  oddoneFunction,
  saveTimings,
  submitOnClick,
} from './on_duty_timings_functions';
import { applyOTMutation, calendarNavigtionOT, otSubmitAllowed, setOtPaidType, validateOTReason } from './over_time_functions';
import {
  calenderNavigtionSC,
  onSCReasonChanged,
  onSCShiftChanged,
  shiftChangeSubmitFunction,
} from './shift_change_functions';
import {
  calendarNavigtionSGC,
  onShiftGroupChanged,
  shiftGroupChangeSubmitFunction,
} from './shift_group_change_functions';

beforeEach(openSettings);

const at = (day: number, h: number, m = 0) => new Date(2024, 2, day, h, m);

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
  const h = await openApply(undefined, repo);
  await h.vm.switchTab(1);
  await onRequestTypeChanged(h.vm, h.vm.od.odReasonItems[0]);
  return h;
}

describe('on duty', () => {
  it("asks for the policy by the type's name and shows no form without one", async () => {
    const h = await onDuty({ policy_exists: 0, allow_days: 'single' });
    expect(h.repo.getODPoliciesRepo.mock.calls[0][0].toJson()).toEqual({ reason: 'Client Visit' });
    expect(h.vm.od.policyCheck).toBe(false);
  });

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
    await calendarNavigtionOD(h.vm, 'single');
    for (const [which, hour, day] of picks) {
      setOdPickerDayType(h.vm, day ?? 1);
      odTimePickerDoneFunc(h.vm, which === 'in', at(4, hour));
    }
    expect(h.snacks).toEqual(snack ? [snack] : []);
    expect([h.vm.od.odInDateTime?.getHours() ?? null, h.vm.od.odOutDateTime?.getHours() ?? null]).toEqual([
      inHour,
      outHour,
    ]);
  });

  it.each([
    [' a ', false],
    ['ab', true],
  ])('takes the reason %j as complete: %s', async (reason, enabled) => {
    const h = await onDuty({ allow_days: 'single', allow_timings: false });
    h.calendarAnswers.push('04 Mar, 2024');
    await calendarNavigtionOD(h.vm, 'single');
    validateODReason(h.vm, reason);
    expect(h.vm.od.isOdSubmitEnabled).toBe(enabled);
  });

  it('sends a night from 22:00 to 06:00 the next day', async () => {
    const h = await onDuty({ allow_days: 'single' });
    h.calendarAnswers.push('04 Mar, 2024');
    await calendarNavigtionOD(h.vm, 'single');
    odTimePickerDoneFunc(h.vm, true, at(4, 22));
    setOdPickerDayType(h.vm, 2);
    odTimePickerDoneFunc(h.vm, false, at(4, 6));
    h.vm.od.odReasonController.text = 'Night audit';
    await submitOnClick(h.vm);
    const p = h.repo.applyODRepo.mock.calls[0][0].toJson().payload;
    expect([p.dt, p.end_dt, p.timings]).toEqual([
      '2024-03-04',
      '2024-03-05',
      [{ inTime: '2024-03-04 22:00:00', outTime: '2024-03-05 06:00:00', requestedDate: '2024-03-04' }],
    ]);
    expect([h.vm.od.submit.succeeded, h.vm.od.submit.message]).toEqual([true, 'Sent']);
  });

  async function range(policy: Record<string, unknown>, start: string, end: string): Promise<Harness> {
    const h = await onDuty({ allow_days: 'multiple', ...policy });
    onApplyForChanged(h.vm, 2);
    h.calendarAnswers.push(start, end);
    await calendarNavigtionOD(h.vm, 'start');
    await calendarNavigtionOD(h.vm, 'end');
    return h;
  }

  it('refuses fewer days than the policy asks, counting enabled days only', async () => {
    const h = await range(
      { allow_od_for: 'holiday', minmultiple_days: 2, allow_timings: false },
      '08 Mar, 2024',
      '10 Mar, 2024',
    );
    generateListOfTimings(h.vm);
    await submitOnClick(h.vm);
    expect(h.vm.od.submit.message).toBe('selectMinimumDays');
    expect(h.repo.applyODRepo).not.toHaveBeenCalled();
  });

  it('sends a range without limits once its days are listed', async () => {
    const h = await range({ allow_od_for: 'both', allow_timings: false }, '08 Mar, 2024', '10 Mar, 2024');
    generateListOfTimings(h.vm);
    await submitOnClick(h.vm);
    expect(h.repo.applyODRepo.mock.calls[0][0].toJson().payload.timings).toHaveLength(3);
  });

  it('saves per-day timings only with both times on every enabled day, and drops them on discard', async () => {
    const h = await range(
      { allow_od_for: 'holiday', different_timings: true },
      '08 Mar, 2024',
      '11 Mar, 2024',
    );
    expect(h.vm.od.showChooseTimings).toBe(true);
    generateListOfTimings(h.vm, { fromChoose: true });
    const enabled = h.vm.od.odDayTimings.map((e) => e.isEnabled);
    expect(enabled).toEqual([true, false, false, true]);
    oddoneFunction(h.vm, true, 0, at(8, 9));
    oddoneFunction(h.vm, false, 0, at(8, 17));
    expect(h.vm.od.canSaveOdTimings).toBe(false);
    oddoneFunction(h.vm, true, 3, at(11, 9));
    oddoneFunction(h.vm, false, 3, at(11, 17));
    checkSaveButtonODtimings(h.vm);
    expect(h.vm.od.canSaveOdTimings).toBe(true);
    saveTimings(h.vm);
    expect(h.vm.od.isOdTimingsSaved).toBe(true);
    discardFunc(h.vm);
    expect([h.vm.od.odDayTimings, h.vm.od.isOdTimingsSaved]).toEqual([[], false]);
  });
});

describe('overtime', () => {
  async function overtime(): Promise<Harness> {
    const h = await openApply();
    await h.vm.switchTab(2);
    return h;
  }

  it("asks for the type again with each day's answer", async () => {
    const h = await overtime();
    h.calendarAnswers.push('01 Mar, 2024', '04 Mar, 2024');
    await calendarNavigtionOT(h.vm);
    setOtPaidType(h.vm, 2);
    await calendarNavigtionOT(h.vm);
    expect(h.vm.ot.otPaidType).toBe(0);
    expect(h.vm.ot.overTimeEligibleText).toBe('02 hoursShortHand  30 minsShortHand');
  });

  it('keeps the reason out of a day the tenant refuses', async () => {
    const h = await overtime();
    h.repo.getOTDetailsRepo.mockResolvedValueOnce(OvertimeDetailsModel.failed('Not eligible'));
    h.calendarAnswers.push('02 Mar, 2024');
    await calendarNavigtionOT(h.vm);
    expect([h.vm.ot.otDetails.message, validateOTReason(h.vm, 'Release')]).toEqual(['Not eligible', false]);
  });

  it('shows why a not-eligible day or a missing type cannot go, and sends nothing', async () => {
    const h = await overtime();
    const either = OvertimeDetailsModel.fromJson({
      __typename: 'OtEligibleDetails',
      either: 1,
      data: [{ dt: '2024-03-01', duration: '02:00:00' }],
    });
    h.repo.getOTDetailsRepo
      .mockResolvedValueOnce(either)
      .mockResolvedValueOnce(OvertimeDetailsModel.failed('Not eligible'))
      .mockResolvedValueOnce(either);
    h.calendarAnswers.push('01 Mar, 2024', '02 Mar, 2024', '03 Mar, 2024');
    await calendarNavigtionOT(h.vm);
    validateOTReason(h.vm, 'Release');
    await calendarNavigtionOT(h.vm);
    expect(otSubmitAllowed(h.vm)).toBe(false);
    await calendarNavigtionOT(h.vm);
    expect(otSubmitAllowed(h.vm)).toBe(false);
    setOtPaidType(h.vm, 1);
    expect(otSubmitAllowed(h.vm)).toBe(true);
    expect(h.snacks).toEqual(['Not eligible', 'pleaseSelectOvertimeType']);
    expect(h.repo.applyOTRepo).not.toHaveBeenCalled();
  });

  it.each([
    ['an answer', ApplyOverTimeResponseModel.fromJson({ message: 'Claimed' }), true],
    ['a refusal', ApplyOverTimeResponseModel.failed('Already claimed'), false],
  ])('shows the text of %s', async (_what, answer, success) => {
    const h = await overtime();
    h.calendarAnswers.push('01 Mar, 2024');
    await calendarNavigtionOT(h.vm);
    h.repo.applyOTRepo.mockResolvedValueOnce(answer);
    h.vm.ot.otReasonController.text = 'Release';
    await applyOTMutation(h.vm);
    expect([h.vm.ot.submit.message, h.vm.ot.submit.succeeded]).toEqual([answer.message, success]);
    expect(h.repo.applyOTRepo.mock.calls[0][0].toJson().payload.paid_type).toBe('0');
  });

  it("tells why a claim without the day's eligibility cannot go", async () => {
    const h = await overtime();
    await applyOTMutation(h.vm);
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
    await calenderNavigtionSC(h.vm);
    expect(h.vm.sc.selectedSCShift?.name).toBe('General Shift');
    h.vm.sc.scReasonController.text = 'Swap';
    onSCReasonChanged(h.vm, 'Swap');
    expect([h.vm.status.checkMessage, h.vm.sc.scShiftError, h.vm.sc.isSCReasonValid]).toEqual([
      'ensureActualShiftIsDifferent',
      true,
      true,
    ]);
    onSCShiftChanged(h.vm, h.vm.sc.scShiftsList[1]);
    h.vm.sc.scReasonController.text = 'S';
    onSCReasonChanged(h.vm, 'S');
    expect([h.vm.status.checkMessage, h.vm.sc.scReasonError]).toEqual([
      'reasonShouldBeAtleastMinimumOfTwoCharacters',
      true,
    ]);
    h.vm.sc.scReasonController.text = 'Swap';
    onSCReasonChanged(h.vm, 'Swap');
    await shiftChangeSubmitFunction(h.vm);
    expect(h.repo.applySCRepo.mock.calls[0][0].toJson().payload).toMatchObject({
      approval: 'AUTO',
      af: null,
      requestedDate: '2024-03-06',
      scData: { actualShift: '1', newShift: '4' },
    });
    expect([h.vm.sc.submit.succeeded, h.vm.sc.submit.message]).toEqual([true, 'Sent']);
  });
});

describe('shift-group change', () => {
  async function groupForm(): Promise<Harness> {
    const h = await openApply();
    await h.vm.switchTab(4);
    h.calendarAnswers.push('06 Mar, 2024');
    await calendarNavigtionSGC(h.vm);
    await settle();
    return h;
  }

  it("loads the current group's shifts, and empties them while another group's load", async () => {
    const h = await groupForm();
    expect(h.vm.sgc.shiftGroupShiftsModel.shift_list.map((s) => s.shift)).toEqual(['SG1 shift']);
    let finish: (m: ShiftPolicyOnSelectedShiftGroupModel) => void = () => {};
    h.repo.getShiftPolicyOnSelectedShiftGroupRepo.mockImplementationOnce(
      () => new Promise((r) => (finish = r)),
    );
    onShiftGroupChanged(h.vm, h.vm.sgc.sgcShiftGroupsList[1]);
    expect(h.vm.sgc.shiftGroupShiftsModel.shift_list).toEqual([]);

    // Submit waits for the chosen group's shifts.
    h.vm.sgc.sgcReasonController.text = 'Rotation';
    const sending = shiftGroupChangeSubmitFunction(h.vm);
    await settle();
    expect(h.repo.applySGCRepo).not.toHaveBeenCalled();
    finish(ShiftPolicyOnSelectedShiftGroupModel.fromJson({ shift_list: [{ shift: 'Evening', id: '3' }] }));
    await sending;
    const p = h.repo.applySGCRepo.mock.calls[0][0].toJson().payload;
    expect([p.sgData.newShiftGroup, p.sgData.shifts]).toEqual(['SG2', [{ _id: '3', shift: 'Evening' }]]);
  });

  it("sends nothing when the chosen group's shifts cannot be had", async () => {
    const h = await groupForm();
    h.repo.getShiftPolicyOnSelectedShiftGroupRepo.mockResolvedValue(null);
    onShiftGroupChanged(h.vm, new SingleDropDownModel('RT2', 'Rotation', { helperParam: 'SG2' }));
    await shiftGroupChangeSubmitFunction(h.vm);
    expect([h.repo.applySGCRepo.mock.calls.length, h.vm.sgc.submit.message, h.vm.sgc.submit.succeeded]).toEqual([
      0,
      'somethingWentWrongPleaseTryAgain',
      false,
    ]);
  });
});

// One more tap after "not known yet" asks the tenant before anything goes again.
describe('an attendance request tapped again after not known yet', () => {
  const UNKNOWN = tr('submissionOutcomeUnknown');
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
        return { h, tap: () => applyARMutationSubmit(h.vm, {} as never), told: () => h.vm.reg.submit.message };
      },
    },
    {
      kind: 'on duty',
      repo: 'applyODRepo',
      failed: ApplyOnDutyResponseModel.failed,
      open: async () => {
        const h = await onDuty({ allow_days: 'single', allow_timings: false });
        h.calendarAnswers.push('04 Mar, 2024');
        await calendarNavigtionOD(h.vm, 'single');
        h.vm.od.odReasonController.text = 'Client visit';
        return { h, tap: () => submitOnClick(h.vm), told: () => h.vm.od.submit.message };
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
        await calendarNavigtionOT(h.vm);
        h.vm.ot.otReasonController.text = 'Release';
        return { h, tap: () => applyOTMutation(h.vm), told: () => h.vm.ot.submit.message };
      },
    },
    {
      kind: 'shift change',
      repo: 'applySCRepo',
      failed: ApplyShiftChangeResponseModel.failed,
      open: async () => {
        const h = await openApply();
        await h.vm.switchTab(3);
        h.calendarAnswers.push('06 Mar, 2024');
        await calenderNavigtionSC(h.vm);
        onSCShiftChanged(h.vm, h.vm.sc.scShiftsList[1]);
        h.vm.sc.scReasonController.text = 'Swap';
        return { h, tap: () => shiftChangeSubmitFunction(h.vm), told: () => h.vm.sc.submit.message };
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
        await calendarNavigtionSGC(h.vm);
        await settle();
        h.vm.sgc.sgcReasonController.text = 'Rotation';
        return { h, tap: () => shiftGroupChangeSubmitFunction(h.vm), told: () => h.vm.sgc.submit.message };
      },
    },
  ];
  describe.each(forms)('$kind', ({ repo, failed, open }) => {
    it.each<[string, LookedUp, number, string]>([
      ['found: told submitted, nothing sent', 'recorded', 1, 'Yayy! submitted successfully'],
      ['still unknown: told so, nothing sent', 'unknown', 1, UNKNOWN],
      ['not there: sent once more', 'notRecorded', 2, 'Sent'],
    ])('%s', async (_, found, sends, told) => {
      const { h, tap, told: shown } = await open();
      const lookUp = vi.fn(async () => found);
      h.repo[repo].mockResolvedValueOnce(markUnsettled(failed(UNKNOWN), { lookUp, recordedText: 'Yayy! submitted successfully' }));
      await tap();
      expect([shown(), h.repo[repo].mock.calls.length]).toEqual([UNKNOWN, 1]);
      await tap();
      expect([shown(), h.repo[repo].mock.calls.length, lookUp.mock.calls.length]).toEqual([told, sends, 1]);
    });
  });
});
