// The details of an enrolled training on a scripted gateway: the ids sent, the order of the
// SCORM and Go1 calls and what each path leaves on the screen, a failed training, a failed load
// that keeps the screen, the pictures' folders, the actions with a lost answer (asked again
// after not known yet), and the way into chapters and the acknowledgement.
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { openSettings } from '@/network/network_services/test_support';
import { drawnPasses } from '@/test_support/drawn_passes';
import { trainingCompleted, trainingLeft } from '@/network/repositories/lms_ongoing_repository';
import { FAKE_DONE, submittedAs, type FakeLmsAnswer as LmsAnswer } from '@/network/repositories/lms_action_fake';
import { changeLanguage } from '@/resources/translations/tr';
import type { JsonMap } from '@/utils/json_reader';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { LmsOngoingTrainingDetailsViewmodel } from './lms_ongoing_training_details_viewmodel';
import {
  CommonActionResponseData,
  GetScormCourseProgressResponseModel,
  LmsGetOngoingScosQueryResponseModel,
} from './models/ongoing_content_models';
import { TrainingDetailsData } from './models/ongoing_training_details_models';
import type { OngoingRepo } from './ongoing_outside_content';
import { FAILURE_ICON, SUCCESS_ICON } from '@/resources/components/result_icons';

// The expected messages and dates below are English text, so the language has to be fixed before
// the first test.
beforeAll(() => changeLanguage('en'));
beforeEach(() => openSettings());

/**
 * Modules of type 3 and 4 become the pre and post assessments and the untyped one a chapter: ids
 * 1, [2] and 3. The trainer of type '2' has a picture in lms_trainers, the one of type '1' in
 * Employee_thumbnails. One suggester has no picture, to exercise the default avatar.
 */
const SELF_PACED: JsonMap = {
  course_name: 'Data Privacy',
  course_type: 'Self Paced',
  course_cover: 'cover.png',
  batch_employees: { id: 9, user_progress: 100, enrollment_id: 77 },
  modules: [
    { id: 1, module_type: 3, enabled: true },
    { id: 2, module: 'One', enabled: true },
    { id: 3, module_type: 4 },
  ],
  pre_skills: [{ skill_title: 'Listening', level_no: 3 }],
  trainingSuggestions: [{ displayname: 'No Picture' }, { displayname: 'Ravi', emp_thumbnail: 'ravi.png' }],
  trainers: [
    { trainer_type: '2', displayname: 'Anika', emp_thumbnail: 'anika.png' },
    { trainer_type: '1', displayname: 'Ravi', emp_thumbnail: 'ravi.png' },
  ],
  course_admin_details: { displayname: 'Meera', emp_thumbnail: 'meera.png' },
};

/**
 * Carries integration 'go1' as well, to show that the scorm course type wins: isScormTraining is
 * true and isGo1Training false.
 */
const SCORM: JsonMap = {
  course_type: 'scorm',
  integration: 'go1',
  scorm_file_id: 55,
  batch_employees: { id: 9, training_started_on: '2024-01-01' },
};
/**
 * The integration is in capitals where the SCORM record has it in small letters, and is still
 * recognised as Go1. The zero enrollment_id has to reach the progress query as 0.
 */
const GO1: JsonMap = {
  course_type: 'Self Paced',
  integration: 'GO1',
  batch_employees: { id: 9, enrollment_id: 0 },
};

interface Opts {
  args?: unknown;
  /**
   * One answer for each read, in order, the last one repeating. Null is an answer without a
   * training, 'fail' one that cannot be read.
   */
  trainings?: (JsonMap | null | 'fail')[];
  scormProgress?: number | null;
  reported?: boolean;
  outcome?: LmsAnswer;
  pushResult?: unknown;
}

/**
 * Builds the view model on a recording gateway. Requests land in calls in the order they are made,
 * so the tests can check both the order and the payloads; pictures, pushed routes, opened
 * addresses and back steps are kept apart.
 */
function harness(opts: Opts = {}) {
  const calls: [string, unknown][] = [];
  const pictures: string[] = [];
  const pushed: [string, unknown][] = [];
  const opened: string[] = [];
  let backs = 0;
  const answers = opts.trainings ?? [SELF_PACED];
  let loads = 0;
  const repository: OngoingRepo = {
    lmsOngoingTrainingDetailsQuery: async (p) => {
      calls.push(['details', p.toJson()]);
      // The index is held at the last answer: with three answers, reads 1 to 5 get 0, 1, 2, 2, 2.
      // Loads and look-ups share the counter, so a test must count both when it scripts its
      // answers.
      const j = answers[Math.min(++loads, answers.length) - 1];
      if (j === 'fail') throw new TypeError('unreadable');
      // Null passes through unparsed, which the view model takes as no training.
      return j && TrainingDetailsData.fromJson(j);
    },
    // The look-up reads the same answers: one that fails is unknown.
    lmsOngoingTrainingLookUp: async (p, found) => {
      calls.push(['lookUp', p.toJson()]);
      const j = answers[Math.min(++loads, answers.length) - 1];
      if (j === 'fail') return 'unknown';
      // The predicate also receives null, because a training that has been left is no longer
      // returned and that has to count as recorded for a leave.
      return found(j && TrainingDetailsData.fromJson(j)) ? 'recorded' : 'notRecorded';
    },
    lmsGetOngoingScosQuery: async (p) => {
      calls.push(['scos', p.toJson()]);
      // The hash holds a plus and a slash so that the launch address shows whether it was
      // percent-encoded.
      return LmsGetOngoingScosQueryResponseModel.fromJson({
        all_scos: [{ sco_id: 4, player_hash: 'a+b/c' }],
      });
    },
    lmsAGetScormCourseProgressQuery: async (p) => {
      calls.push(['scormProgress', p.toJson()]);
      // Compared with undefined instead of using ??, so a test can script null as the progress
      // without it turning into 100.
      return new GetScormCourseProgressResponseModel(
        opts.scormProgress === undefined ? 100 : opts.scormProgress,
      );
    },
    lmsUserProgressUpdateMutation: async (p) => {
      calls.push(['report', p.toJson()]);
      // A rejected report comes back as a value with ok false, not as an exception.
      return (opts.reported ?? true) ? { ok: true, value: 'Progress updated' } : { ok: false, message: 'Invalid progress' };
    },
    fetchLmsGoOneLink: async (p) => {
      calls.push(['go1Link', p.toJson()]);
      return 'https://go1.example/course';
    },
    fetchLmsGoOneProgress: async (p) => {
      calls.push(['go1Progress', p.toJson()]);
      return 60;
    },
    completeTrainingMutation: async (p, training) => {
      calls.push(['complete', p.toJson()]);
      const answer = opts.outcome ?? { kind: 'success', value: new CommonActionResponseData('Done', true) };
      // The look-up is handed over as a callback for an answer that got lost. It may name
      // repository inside its own initializer because it runs only after the object exists.
      return submittedAs(answer, () => repository.lmsOngoingTrainingLookUp(training, trainingCompleted));
    },
    leaveTrainingMutation: async (p, training) => {
      calls.push(['leave', p.toJson()]);
      const answer = opts.outcome ?? { kind: 'success', value: new CommonActionResponseData('Left', true) };
      return submittedAs(answer, () => repository.lmsOngoingTrainingLookUp(training, trainingLeft));
    },
    fileDownload: async (name, folder) => {
      pictures.push(`${folder}/${name}`);
      return new Uint8Array([1]);
    },
    documentDownload: async () => null,
  };
  const vm = new LmsOngoingTrainingDetailsViewmodel({
    repository,
    configurations: async () => true,
    navigator: {
      pushNamed: async (r: string, a?: unknown) => {
        pushed.push([r, a]);
        return opts.pushResult;
      },
      back: () => void backs++,
    } as never,
    openExternal: async (u) => {
      opened.push(u);
      return true;
    },
    snackBar: () => undefined,
    // Fixed at 31 January 2024, 10:00 local time (months count from 0), so the expiry arithmetic
    // gives the same result on any day.
    now: () => new Date(2024, 0, 31, 10),
  });
  // Set after construction but before onInit, which reads the ids from it.
  vm.arguments = opts.args;
  return { vm, calls, pictures, pushed, opened, backs: () => backs };
}

/**
 * Loads twice: onInit starts a load without returning its promise, the zero timeout lets the faked
 * answers settle, then callApis is awaited. Scripted trainings must therefore allow two answers
 * before the step under test.
 */
const open = async (opts: Opts = {}) => {
  const h = harness({ args: { trainingId: 5, batchId: 6, batchEmployeeId: 9 }, ...opts });
  h.vm.onInit();
  await new Promise((r) => setTimeout(r, 0));
  await h.vm.callApis();
  return h;
};

describe('loading', () => {
  it('sends zeros without arguments', async () => {
    const h = harness();
    h.vm.onInit();
    await new Promise((r) => setTimeout(r, 0));
    // Only the first call is compared; the ids fall back to 0 and the request is still sent.
    expect(h.calls[0]).toEqual(['details', { payload: { training_id: 0, batch_id: 0, batch_emp_id: 0 } }]);
  });

  it('derives the lists, the button and the pictures of a training of its own', async () => {
    const { vm, pictures } = await open();
    expect([vm.trainingProgress, vm.showCompleteButton, vm.canCompleteTraining, vm.isRatingEnabled]).toEqual([
      100,
      true,
      true,
      true,
    ]);
    expect([vm.preAssessment?.id, vm.chapters.map((m) => m.id), vm.postAssessment?.id]).toEqual([1, [2], 3]);
    expect(vm.preSkillsList).toEqual([{ title: 'Listening', level: 3 }]);
    // Order and repeats are left open, since the downloads run together and both loads of open()
    // fetch them.
    expect(pictures).toEqual(
      expect.arrayContaining([
        'Employee_thumbnails/meera.png',
        'lms_trainers/anika.png',
        'Employee_thumbnails/ravi.png',
        'lms_trainings/cover.png',
      ]),
    );
    // The suggester without a picture is known first.
    expect(vm.suggestedByImages[0]).toBeNull();
  });

  it('puts the expiry it works out on the record too, which the header reads', async () => {
    // Validity counts from the end date: 31 January plus 29 days is 29 February in a leap year, so
    // 30 days end on 1 March. The fixed clock stands on the end date, which leaves 30 days.
    const { vm } = await open({ trainings: [{ ...SELF_PACED, end_dt: '2024-01-31', course_validity: '30d' }] });
    const t = vm.trainingDetails;
    const expiry = (e: typeof vm | NonNullable<typeof t>) => [e.showExpiry, e.isExpired, e.daysToExpiry, e.expiryDate];
    expect(expiry(vm)).toEqual([true, false, 30, '01 Mar, 2024']);
    expect(t && expiry(t)).toEqual(expiry(vm));
  });

  it('asks a SCORM package for its SCOs, then its progress, reports 100 before showing it, and builds the launch address', async () => {
    SharedPreference.setString(PrefKeys.lmsUrlScrom, 'https://t/scorm/');
    const { vm, calls, opened } = await open({ trainings: [SCORM] });
    // The first four calls belong to the first load. Each request waits for the one before it, so
    // their order is fixed.
    expect(calls.slice(0, 4).map(([k, v]) => [k, v])).toEqual([
      ['details', expect.anything()],
      ['scos', { payload: { enrol_id: 9, file_id: 55 } }],
      ['scormProgress', { enrol_id: 9 }],
      ['report', { payload: { batch_emp_id: 9, progress: 100 } }],
    ]);
    expect([vm.isScormTraining, vm.isGo1Training, vm.trainingProgress, vm.showGoToTraining]).toEqual([
      true,
      false,
      100,
      true,
    ]);
    await vm.onGoToTraining();
    // The stored prefix is followed by the player path and the encoded hash: a+b/c becomes
    // a%2Bb%2Fc.
    expect(opened).toEqual(['https://t/scorm/v1/scorm/player?wym_p=a%2Bb%2Fc']);
    expect(vm.selectedScoId).toBe(4);
  });

  it('keeps the SCORM progress when its report fails, and shows 0 % without any query behind a closed gate', async () => {
    // The package answered 100, but with the report refused that value is not shown and the
    // progress stays at -1.
    expect((await open({ trainings: [SCORM], reported: false })).vm.trainingProgress).toBe(-1);
    const gated = await open({
      trainings: [
        {
          ...SCORM,
          pre_training_assignment: 1,
          pre_assignment_mandatory: 1,
          batch_employees: { id: 9, pre_assignment_completed: 2 },
        },
      ],
    });
    expect(gated.vm.trainingProgress).toBe(0);
    // Details are filtered out because open() loads them twice; nothing may remain, neither a SCO
    // query nor a progress report.
    expect(gated.calls.map(([k]) => k).filter((k) => k !== 'details')).toEqual([]);
  });

  it('asks a Go1 course for its link, then its progress (enrollment_id 0 without one), opens it and reloads', async () => {
    const { vm, calls, opened } = await open({ trainings: [GO1] });
    // Index 0 is the details request. The training id 5 comes from the screen's arguments, the
    // batch employee id 9 from the arguments too.
    expect(calls.slice(1, 3)).toEqual([
      ['go1Link', { payload: { batch_emp_id: 9, training_id: 5 } }],
      ['go1Progress', { payload: { batch_emp_id: 9, enrollment_id: 0 } }],
    ]);
    expect([vm.isGo1Training, vm.trainingProgress, vm.go1LaunchUrl]).toEqual([
      true,
      60,
      'https://go1.example/course',
    ]);
    const before = calls.length;
    await vm.onGoToTraining();
    expect(opened).toEqual(['https://go1.example/course']);
    // Coming back from the course reloads, which shows as further calls after the snapshot.
    expect(calls.length).toBeGreaterThan(before);
  });

  it('refuses to open an address that is not a web page', async () => {
    const { vm, opened } = await open({ trainings: [GO1] });
    // Overwrites the address the load delivered; goToTraining has to answer false without reaching
    // the opener.
    vm.go1LaunchUrl = 'javascript:alert(1)';
    expect(await vm.goToTraining()).toBe(false);
    expect(opened).toEqual([]);
  });

  it('shows only the alert for a failed training, and Okay closes the screen', async () => {
    const h = await open({ trainings: [{ ...SELF_PACED, is_training_failed: true }] });
    // A failed training is put on the record but its lists are not derived, so the modules of the
    // fixture yield no chapters.
    expect([h.vm.failedAlert, h.vm.trainingProgress, h.vm.chapters.length]).toEqual([
      'Failed to complete the course',
      -1,
      0,
    ]);
    h.vm.closeFailedTraining();
    expect(h.backs()).toBe(1);
  });

  it('keeps the last good training when a reload cannot be read', async () => {
    const h = await open({ trainings: [SELF_PACED, 'fail'] });
    await h.vm.callApis();
    // hasNoData needs a failed load and no training together, so a training kept from an earlier
    // load holds it at false.
    expect([h.vm.trainingDetails?.course_name, h.vm.isLoading, h.vm.hasNoData]).toEqual(['Data Privacy', false, false]);
  });

  it("draws a pull's new training with its content's progress and lists in one pass, its suggesters' pictures afresh", async () => {
    const before = {
      ...SCORM,
      course_name: 'Before',
      batch_employees: { id: 9 },
      trainingSuggestions: [{ displayname: 'Ravi', emp_thumbnail: 'ravi.png' }],
    };
    const after = {
      ...before,
      course_name: 'After',
      pre_skills: [{ skill_title: 'Listening', level_no: 3 }],
      batch_employees: { id: 9, training_started_on: '2024-01-01' },
    };
    // The first two answers serve open(), the third the reload being watched.
    const { vm } = await open({ trainings: [before, before, after] });
    // Picture downloads are not awaited by callApis, so the test waits for the earlier one before
    // recording; otherwise it could slip into the passes.
    await vi.waitFor(() => expect(vm.suggestedByImages).toHaveLength(1));
    const passes = drawnPasses(() =>
      vm.isLoading
        ? 'placeholders'
        : [vm.trainingDetails?.course_name, vm.showGoToTraining, vm.trainingProgress, vm.preSkillsList.length, vm.suggestedByImages.length],
    );
    await vm.callApis();
    await vi.waitFor(() => expect(vm.suggestedByImages).toHaveLength(1));
    // The first pass has everything new and no picture, because deriveLists empties the row; the
    // second is the picture arriving. A quiet reload must not add a 'placeholders' pass.
    expect(passes).toEqual([
      ['After', true, 100, 1, 0],
      ['After', true, 100, 1, 1],
    ]);
  });

  it.each([
    ['cannot be read', 'fail'],
    ['holds no training', null],
  ] as const)('shows no data when the first answer %s, until a retry brings the training', async (_, first) => {
    // Uses harness() and not open(), whose second load would already have taken the good answer.
    const h = harness({ args: { trainingId: 5, batchId: 6, batchEmployeeId: 9 }, trainings: [first, SELF_PACED] });
    await h.vm.callApis({ showLoader: true });
    expect([h.vm.trainingDetails, h.vm.hasNoData]).toEqual([null, true]);
    await h.vm.callApis({ showLoader: true });
    expect([h.vm.trainingDetails?.course_name, h.vm.hasNoData]).toEqual(['Data Privacy', false]);
  });
});

type Vm = LmsOngoingTrainingDetailsViewmodel;

describe('actions', () => {
  // Each row expects succeeded, message, icon and stored flag; a null flag means the preference is
  // not checked. A refusal still arrives as a 'success' answer, with false in its value.
  it.each([
    [
      'a success',
      { kind: 'success', value: new CommonActionResponseData('Done', true) },
      [true, FAKE_DONE, SUCCESS_ICON, true],
    ],
    [
      'a refusal',
      { kind: 'success', value: new CommonActionResponseData('No', false) },
      [false, 'No', FAILURE_ICON, false],
    ],
    ['a server error', { kind: 'refused', message: 'Busy', error: null }, [false, 'Busy', FAILURE_ICON, null]],
  ] as const)('completes with %s', async (_, outcome, [success, message, icon, flag]) => {
    // Removes what an earlier case stored, so the flag read below can only come from this run.
    await SharedPreference.remove(PrefKeys.isLmsActionPerformed);
    const { vm } = await open({ outcome: outcome as LmsAnswer });
    await vm.completeTrainingMutation(vm.getLmsOngoingCommonActionsPayload());
    expect([vm.submit.succeeded, vm.submit.message, vm.submit.resultIcon]).toEqual([success, message, icon]);
    if (flag !== null) expect(SharedPreference.getBool(PrefKeys.isLmsActionPerformed)).toBe(flag);
  });

  it('looks a lost completion up before saying anything, and never sends it twice', async () => {
    const done = { ...SELF_PACED, batch_employees: { id: 9, user_progress: 100, completed: 1 } };
    // Two loads use the first two answers, so the look-up after the timeout reads the third, where
    // completed is 1, and the completion counts as recorded.
    const { vm, calls } = await open({
      outcome: { kind: 'failed', message: 'timed out', error: null },
      trainings: [SELF_PACED, SELF_PACED, done],
    });
    await vm.completeTrainingMutation(vm.getLmsOngoingCommonActionsPayload());
    expect(calls.filter(([k]) => k === 'complete')).toHaveLength(1);
    expect([vm.submit.succeeded, vm.submit.message]).toEqual([true, FAKE_DONE]);
  });

  // Each action with the training as it reads once done; two loads, then the first look-up
  // fails, so the first tap is told not known yet.
  const COMPLETED = { ...SELF_PACED, batch_employees: { id: 9, user_progress: 100, completed: 1 } };
  // For a leave, done is null: once left, the training is not found any more.
  const ACTIONS = {
    complete: { done: COMPLETED, run: (vm: Vm) => vm.completeTrainingMutation(vm.getLmsOngoingCommonActionsPayload()) },
    leave: { done: null, run: (vm: Vm) => vm.leaveTrainingMutation(vm.getLmsOngoingCommonActionsPayload()) },
  };
  const UNKNOWN = 'We do not know yet whether this was saved. Reload the list to check before you try again.';
  // Two actions with three readings each give six cases. The last columns are the expected
  // success, the message and how often the action was sent after two taps.
  it.each<[keyof typeof ACTIONS, string, 'done' | 'fail' | 'not done', boolean, string, number]>(
    (['complete', 'leave'] as const).flatMap((a) => [
      [a, 'found done: told recorded, nothing sent', 'done', true, FAKE_DONE, 1],
      [a, 'the read fails: not known yet again, nothing sent', 'fail', false, UNKNOWN, 1],
      [a, 'not done: it is sent again', 'not done', false, 'timed out', 2],
    ]),
  )('%s told not known yet asks first on the next tap; %s', async (action, _, read, success, message, sends) => {
    await SharedPreference.remove(PrefKeys.isLmsActionPerformed);
    const later = read === 'done' ? ACTIONS[action].done : read === 'fail' ? 'fail' : SELF_PACED;
    // Answers 1 and 2 go to the loads, 3 to the first tap's look-up, which fails, and 4 to the
    // check made by the second tap. If 4 says not done, the action is sent again, times out, and
    // its own look-up repeats answer 4.
    const { vm, calls } = await open({
      outcome: { kind: 'failed', message: 'timed out', error: null },
      trainings: [SELF_PACED, SELF_PACED, 'fail', later],
    });
    await ACTIONS[action].run(vm);
    expect([vm.submit.succeeded, vm.submit.message]).toEqual([false, UNKNOWN]);
    await ACTIONS[action].run(vm);
    expect([vm.submit.succeeded, vm.submit.message]).toEqual([success, message]);
    expect(calls.filter(([k]) => k === action)).toHaveLength(sends);
    expect(SharedPreference.getBool(PrefKeys.isLmsActionPerformed)).toBe(success);
  });

  it('leaves with the enrolment, and the cross closes the screen after a success only', async () => {
    const { vm, calls, backs } = await open();
    await vm.leaveTrainingMutation(vm.getLmsOngoingCommonActionsPayload());
    // The leave is the last call: a clear success needs no look-up.
    expect(calls.at(-1)).toEqual(['leave', { payload: { batch_employee_id: 9 } }]);
    vm.onActionSheetClose();
    expect([backs(), vm.submit.resultIcon]).toEqual([1, '']);
  });

  it('opens a chapter with its index, reloads after, and closes behind an acknowledgement that answered true', async () => {
    // The same true answers both pushes; a single back step at the end shows that only the
    // acknowledgement closes the screen.
    const h = await open({
      pushResult: true,
      trainings: [{ ...SELF_PACED, acknowledgement_required: 1, acknowledgement: 'a.pdf' }],
    });
    const loads = h.calls.filter(([k]) => k === 'details').length;
    // Index -2 selects the pre assessment, so the route gets module id 1; that module has no name
    // in the fixture, hence the empty moduleName.
    await h.vm.navigateToSelectedChapterDetails(-2);
    expect(h.pushed[0]).toEqual([
      '/lms_ongoing_training_chapter_details_view',
      { batchEmpId: 9, batchId: 6, moduleId: 1, chapterIndex: -2, isExpired: false, moduleName: '' },
    ]);
    expect(h.calls.filter(([k]) => k === 'details').length).toBe(loads + 1);
    expect(h.vm.askAcknowledgement).toBe(true);
    await h.vm.openAcknowledgement();
    expect(h.pushed[1]).toEqual([
      '/complete_training_acknowledgment_view',
      { file_name: 'a.pdf', batchEmployeeId: 9, trainingId: h.vm.trainingId, batchId: 6 },
    ]);
    expect(h.backs()).toBe(1);
  });
});
