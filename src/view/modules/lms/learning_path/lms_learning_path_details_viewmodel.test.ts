// The learning path's view model on a scripted gateway, and its rules: which actions an answer
// offers, the request records (no "batch_id" without one, nothing without an id), how an
// action's answer sets the result and the reload flag, a lost answer looked up, a course
// opening the screen of its state and the path reloading on return.
import { reaction } from 'mobx';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { openSettings } from '@/network/network_services/test_support';
import { FAKE_DONE, submittedAs, type FakeLmsAnswer as LmsAnswer } from '@/network/repositories/lms_action_fake';
import type { LookedUp } from '@/network/graphql/repository_call';
import { changeLanguage } from '@/resources/translations/tr';
import type { JsonMap } from '@/utils/json_reader';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { CommonActionResponseData } from '../lms_ongoing_trainings/lms_ongoing_training_details/models/ongoing_content_models';
import { pathActionFound, type PathAction } from '@/network/repositories/lms_learning_path_repository';
import { actionPayload, learningHoursFigure, pathFlags, TrainingViewDataModel } from './lms_learning_path_details_rules';
import { LmsLearningPathDetailsViewmodel } from './lms_learning_path_details_viewmodel';
import { Courses, LmsGetLearningPathDetails, LmsGetPathCertificate } from './models/learning_path_models';

// Runs the rules and the view model against a harness that plays back scripted path answers and
// records what was asked, sent and opened. The rules are checked directly on parsed JSON; the view
// model tests load a path, run an action or a tap, then compare the submit state with the recorded
// calls. Scripted answers are used up in order, so the order of reads in a test matters: the first
// usually serves the load and the next the look-up after an action. The closing group crosses
// actions and kinds of failure with what the path reads afterwards.
beforeAll(() => changeLanguage('en'));
// The tests share one preference store, and the checks that a failed action leaves the flag false
// depend on no true value left over from an earlier test.
beforeEach(() => openSettings());

const read = (j: JsonMap) => LmsGetLearningPathDetails.fromJson(j);
/**
 * An enrolled path as the server writes it: progress sits beside the enrolment, not inside it. The
 * ids 4, 70 and 22 come back in the expected requests below.
 */
const enrolled = (mobile_status: string, enrolment_progress: unknown = 60): JsonMap => ({
  path_id: 4,
  enrolment: { enrol_id: 70, batch_id: 22, mobile_status },
  progress: { enrolment_progress },
});

describe('what an answer offers', () => {
  // The rows walk the edges: 99.5 still allows leaving and not completing, 100 turns both round,
  // and a status in lower case or one like "Expired" offers nothing.
  it.each([
    ['no enrolment', {}, { showEnrollButton: true, showUnenrollMenu: false, showCompleteButton: false, showProgress: false }],
    ['Ongoing at 99.5', enrolled('Ongoing', 99.5), { showEnrollButton: false, showUnenrollMenu: true, showCompleteButton: false, showProgress: true }],
    ['Ongoing at 100', enrolled('Ongoing', 100), { showEnrollButton: false, showUnenrollMenu: false, showCompleteButton: true, showProgress: true }],
    ['"ongoing"', enrolled('ongoing'), { showEnrollButton: false, showUnenrollMenu: false, showCompleteButton: false, showProgress: false }],
    ['Expired', enrolled('Expired'), { showEnrollButton: false, showUnenrollMenu: false, showCompleteButton: false, showProgress: false }],
    ['Completed', enrolled('Completed', 100), { showEnrollButton: false, showUnenrollMenu: false, showCompleteButton: false, showProgress: true }],
  ])('%s', (_, j, flags) => {
    // A partial match, as the rows leave out showSkillsSection, which depends on other fields.
    expect(pathFlags(read(j))).toMatchObject(flags);
  });

  it('reads a progress sent as the text "45", lists sections only with courses, and fails on a number as enrolment path id', () => {
    const p = read({
      progress: { enrolment_progress: '45' },
      sections: [{ title: 'Course' }, { section_id: 1, courses: [] }, { section_id: 2, courses: [{ title: 'A' }] }],
      skills: [{ title: 'One', level_no: 3 }],
    });
    expect(p.progress).toBe(45);
    // The first entry has no section id and stays as a course with null; section 1 has no courses
    // and drops out; section 2 has one and stays.
    expect(p.userAccessibleSections.map((s) => s.section_id)).toEqual([null, 2]);
    expect(pathFlags(p).showSkillsSection).toBe(true);
    // A number is accepted as the path's own id at the top level, but the same field inside the
    // enrolment makes the read throw.
    expect(() => read({ enrolment: { path_id: 4 } })).toThrow();
  });

  it('writes the hours and a course card’s lines', () => {
    // With a config the hours keep one decimal, while a path without one gives "00" and not "0.0".
    expect(learningHoursFigure(read({ config: { learning_hours: 2 } }))).toBe('2.0');
    expect(learningHoursFigure(read({}))).toBe('00');
    // The hours are cut, not rounded: 5.7 becomes 5 and is then padded to "05".
    const card = new TrainingViewDataModel(Courses.fromJson({ learning_hours: 5.7, batch_name: 'B', user_progress: 45 }));
    expect([card.learningHrsAndBatchText, card.progressText]).toEqual(['05hrs • B', '45.0%']);
    // A missing batch name reads as empty text, which drops the bullet as well as the name.
    expect(new TrainingViewDataModel(Courses.fromJson({ learning_hours: 5 })).learningHrsAndBatchText).toBe('05hrs');
  });

  it('builds each action’s request, without "batch_id" when there is none and not at all without an id', () => {
    // Without an enrolment there is no batch, and the key must be absent from the request, not
    // sent as null.
    expect(actionPayload('enrol', read({ path_id: 4 }))?.toJson()).toEqual({ payload: { path_id: 4 } });
    expect(actionPayload('enrol', read({ path_id: 4, enrolment: { batch_id: 22 } }))?.toJson()).toEqual({
      payload: { batch_id: 22, path_id: 4 },
    });
    expect(actionPayload('unenrol', read(enrolled('Ongoing')))?.toJson()).toEqual({ payload: { batch_id: 22, path_id: 4, enrol_id: 70 } });
    // Completing names only the enrolment and the path; the batch 22 is present in the answer but
    // is not part of this request.
    expect(actionPayload('complete', read(enrolled('Ongoing')))?.toJson()).toEqual({ payload: { enrol_id: 70, path_id: 4 } });
    // Enrolling fails for want of a path id, while completing in the next line has one but lacks
    // the enrolment id.
    expect(actionPayload('enrol', read({}))).toBeNull();
    expect(actionPayload('complete', read({ path_id: 4 }))).toBeNull();
  });
});

/**
 * Builds a view model on a fake repository and navigator, and hands back the lists they write to.
 * "asked" holds reads, "sent" holds action requests and "pushed" holds opened routes with their
 * arguments.
 */
function harness(o: { details?: (JsonMap | null)[]; action?: LmsAnswer; certificate?: LmsGetPathCertificate | null; downloads?: string[] }) {
  const asked: unknown[] = [];
  const sent: unknown[] = [];
  const pushed: [string, unknown][] = [];
  // Counts path reads for the whole harness, so loads and look-ups draw from the same script.
  let n = 0;
  const answers = o.details ?? [{}];
  // The repository's look-up: the path read again shows the action done.
  const act = (action: PathAction) => async (p: { toJson(): JsonMap }, path: { toJson(): JsonMap }) => {
    sent.push(p.toJson());
    // Goes through the same reader as a normal load, so a look-up takes the next scripted answer
    // and also counts in "asked". It runs only if it is called.
    const lookUp = async (): Promise<LookedUp> => pathActionFound(action, await details(path));
    return submittedAs(o.action ?? { kind: 'success', value: null }, lookUp);
  };
  const details = async (p: { toJson(): JsonMap }) => {
    asked.push(p.toJson());
    // Once the script runs out its last answer repeats: with two answers, reads one, two and three
    // give the first, the second and the second again.
    const a = answers[Math.min(n++, answers.length - 1)];
    // A null in the script is passed on as it is and plays a read that failed.
    return a && read(a);
  };
  const vm = new LmsLearningPathDetailsViewmodel({
    repository: {
      fetchLmsLearningPathDetails: details,
      // A null answer stands for a failed read.
      fetchLmsLearningPathCeritificateDetails: async (p) => {
        // Tagged and put in the same list as the path reads, so a test can check the order of the
        // two.
        asked.push(['certificate', p.toJson()]);
        return o.certificate ?? null;
      },
      enrollLearningPathMutation: act('enrol'),
      unEnrollLearningPathMutation: act('unenrol'),
      lmsCompleteLearningPathMutation: act('complete'),
      // Notes the file name and returns null, so no picture ever arrives.
      fileDownload: async (name: string) => {
        o.downloads?.push(name);
        return null;
      },
      documentDownload: async () => new Uint8Array([1]),
    },
    navigator: { pushNamed: (async (r: string, a?: unknown) => void pushed.push([r, a])) as never },
  });
  return { vm, asked, sent, pushed };
}

/**
 * The call itself went through; whether the action worked is told by the success value inside,
 * which may be true, false or null.
 */
const answered = (message: string | null, success: boolean | null): LmsAnswer => ({
  kind: 'success',
  value: new CommonActionResponseData(message, success),
});

describe('the learning path view model', () => {
  it('asks for the pictures once the frame that draws the answer is done, not in its task', async () => {
    const frames: FrameRequestCallback[] = [];
    // Frames are held back until the test runs them. The new length that push returns serves as
    // the numeric handle a caller expects.
    vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => frames.push(run));
    try {
      const downloads: string[] = [];
      const { vm } = harness({
        details: [{ path_id: 4, created_by_emp_thumbnail: 'admin.png', config: { path_image: 'path.png' }, sections: [{ section_id: null, cover: 'course.png' }] }],
        downloads,
      });
      await vm.callApis({ showLoader: true });
      // The path is already in place while nothing has been downloaded, which shows that the
      // pictures do not hold up the answer.
      expect([vm.learningPathDetails?.path_id, downloads]).toEqual([4, []]);
      // Empties the queue before running it, so a frame requested by one of these callbacks would
      // not run in this pass.
      frames.splice(0).forEach((run) => run(0));
      // A timer fires after the pending promise steps, which gives the downloads time to start.
      await new Promise((r) => setTimeout(r, 0));
      // Sorted because the order of the downloads is not part of what is promised.
      expect(downloads.sort()).toEqual(['admin.png', 'course.png', 'path.png']);
    } finally {
      // Restored even when a check fails, or the held-back frames would stall later tests.
      vi.unstubAllGlobals();
    }
  });

  it('asks for path 0 without an argument, and for a completed path its certificate', async () => {
    const { vm, asked } = harness({
      details: [enrolled('Completed', 100)],
      certificate: new LmsGetPathCertificate('lms_certificates', 'c.pdf'),
    });
    // Not awaited, so the next line sees the state between starting the read and its answer.
    vm.onInit();
    expect(vm.pathState.loading).toBe(true);
    await new Promise((r) => setTimeout(r, 0));
    // The path is asked for as 0, but the certificate as 4: its id comes from the answer, not from
    // the route argument.
    expect(asked).toEqual([{ payload: { path_id: 0 } }, ['certificate', { payload: { path_id: 4 } }]]);
    expect([vm.showDownloadCertificate, vm.showProgress]).toEqual([true, true]);
  });

  it('puts the path and its certificate in the change that ends the placeholders', async () => {
    const { vm } = harness({ details: [enrolled('Completed', 100)], certificate: new LmsGetPathCertificate('lms_certificates', 'c.pdf') });
    const drawn: unknown[] = [];
    // The tracked values are joined into one string, so the reaction fires only when at least one
    // differs, and writes grouped in one MobX action count as a single change.
    const stop = reaction(
      () => JSON.stringify([vm.pathState.loading, vm.learningPathDetails?.path_id ?? null, vm.showProgress, vm.showDownloadCertificate]),
      (d) => drawn.push(JSON.parse(d)),
    );
    await vm.callApis({ showLoader: true });
    stop();
    // The starting state is not recorded. Of the two entries, the first is the loader coming on
    // and the second everything arriving together; a certificate set later would add a third.
    expect(drawn).toEqual([[true, null, false, false], [false, 4, true, true]]);
  });

  it('offers no download for a certificate answer without a file name', async () => {
    const { vm } = harness({ details: [enrolled('Completed', 100)], certificate: new LmsGetPathCertificate('lms_certificates', '') });
    await vm.callApis({ showLoader: true });
    // The empty name hides the button, yet loading must still end.
    expect([vm.showDownloadCertificate, vm.pathState.loading]).toEqual([false, false]);
  });

  it.each([
    ['success true', answered('Enrolled', true), true, FAKE_DONE, true],
    ['success false', answered('Closed', false), false, 'Closed', 'kept'],
    // Its words do not say what happened: the kit's are told.
    ['no success', answered('Odd', null), false, 'Something went wrong. Please try again', 'kept'],
    ['a refusal', { kind: 'refused', message: 'Access denied', error: null } as const, false, 'Access denied', 'kept'],
  ])('an answer with %s', async (_, action, success, message, flag) => {
    // Set beforehand so that the failing rows can show the flag is left alone: a failure that
    // cleared it would turn true into false.
    SharedPreference.setBool(PrefKeys.isLmsActionPerformed, true);
    // The single scripted answer repeats, so a look-up finds the path still not enrolled and the
    // failure stands.
    const { vm } = harness({ details: [{ path_id: 4 }], action });
    await vm.callApis();
    await vm.enrollLearningPathMutation();
    expect([vm.submit.succeeded, vm.submit.message, vm.submit.busy]).toEqual([success, message, false]);
    expect(vm.submit.resultIcon).toContain(success ? 'check_circle_green' : 'cross_circle_red');
    expect(SharedPreference.getBool(PrefKeys.isLmsActionPerformed)).toBe(flag === 'kept' ? true : flag);
  });

  it('looks a lost answer up by reading the path again, and says it was recorded when it was', async () => {
    // The first answer serves the load and shows no enrolment; the second serves the look-up and
    // shows one, which proves that the lost request did arrive.
    const { vm, sent, asked } = harness({
      details: [{ path_id: 4 }, enrolled('Ongoing')],
      action: { kind: 'failed', message: 'timed out', error: null },
    });
    await vm.callApis();
    await vm.enrollLearningPathMutation();
    // One request and two reads: the action is confirmed by reading, not by sending it again.
    expect(sent).toHaveLength(1);
    expect(asked).toHaveLength(2);
    expect([vm.submit.succeeded, vm.submit.message]).toEqual([true, FAKE_DONE]);
  });

  it('sends nothing for an action it cannot build and shows the general error', async () => {
    // Without a path id actionPayload gives null. The user still gets a result with the red cross,
    // so the sheet does not end in silence.
    const { vm, sent } = harness({ details: [{}] });
    await vm.callApis();
    await vm.unEnrollLearningPathMutation();
    expect(sent).toEqual([]);
    expect([vm.submit.succeeded, vm.submit.message, vm.submit.resultIcon]).toEqual([
      false,
      'Something went wrong. Please try again',
      'assets/images/icons/cross_circle_red.svg',
    ]);
  });

  it('opens a course by its state and reloads on return only when the flag is set', async () => {
    const { vm, pushed, asked } = harness({ details: [{ path_id: 4 }] });
    // The arguments are the batch employee id, the batch id, the state and the course id, and they
    // reach the route under their own names.
    await vm.gotoTraining(9, 3, 'Completed', 12);
    await vm.gotoTraining(9, 3, '-', 12);
    await vm.gotoTraining(9, 3, 'ongoing', null);
    // Only the first of the three calls opened a screen: the state "-" has no route, and the last
    // call has no course id.
    expect(pushed).toEqual([['/completed_training_details_view', { trainingId: 12, batchId: 3, batchEmployeeId: 9 }]]);
    expect(asked).toEqual([]);
    // Stands for an action performed on the opened screen. The fake navigator resolves at once, so
    // awaiting the call covers the return as well.
    SharedPreference.setBool(PrefKeys.isLmsActionPerformed, true);
    await vm.gotoTraining(9, 3, 'ongoing', 12);
    // Lower case "ongoing" does find a screen here, unlike in pathFlags, where the enrolment's
    // status must match exactly.
    expect(pushed[1][0]).toBe('/lms_ongoing_training_details_view');
    expect(asked).toHaveLength(1);
    // The reload reads the flag without clearing it.
    expect(SharedPreference.getBool(PrefKeys.isLmsActionPerformed)).toBe(true);
  });

  it('opens the certificate in the viewer, downloadable', async () => {
    const { vm, pushed } = harness({});
    // The two fields are set directly, which spares the test loading a completed path first.
    vm.certificateFileName = 'c.pdf';
    vm.certificateFolderName = 'lms_certificates';
    await vm.downloadCertificate();
    expect(pushed[0][0]).toBe('/documents_view');
    expect(pushed[0][1]).toMatchObject({ fileName: 'c.pdf', download: true });
  });
});

const RECORDED = FAKE_DONE;
/**
 * Told when the look-up fails too, so neither success nor failure can be claimed.
 */
const UNKNOWN = 'We do not know yet whether this was saved. Reload the list to check before you try again.';
const REFUSED: LmsAnswer = { kind: 'refused', message: 'This request was already received', error: null };
/**
 * A refusal carried inside an answer that came through, as opposed to REFUSED, where the call
 * itself is turned down.
 */
const IN_BODY = answered('You are already enrolled in this learning path', false);
const LOST: LmsAnswer = { kind: 'failed', message: 'timed out', error: null };

type Vm = LmsLearningPathDetailsViewmodel;
// Each action with the path as it stood before it and as it reads once the action is done.
const ACTIONS = {
  enrol: { before: { path_id: 4 }, done: enrolled('Ongoing'), run: (vm: Vm) => vm.enrollLearningPathMutation() },
  unenrol: { before: enrolled('Ongoing'), done: { path_id: 4 }, run: (vm: Vm) => vm.unEnrollLearningPathMutation() },
  complete: {
    before: enrolled('Ongoing', 100),
    done: enrolled('Completed', 100),
    run: (vm: Vm) => vm.lmsCompleteLearningPathMutation(),
  },
};
type Action = keyof typeof ACTIONS;
type ReadBack = 'done' | 'not done' | 'read fails';
const READS: ReadBack[] = ['done', 'not done', 'read fails'];

/**
 * Picks the second scripted answer: the path after the action, the path unchanged, or null for a
 * read that fails.
 */
const readBack = (a: Action, r: ReadBack): JsonMap | null =>
  r === 'done' ? ACTIONS[a].done : r === 'not done' ? ACTIONS[a].before : null;

describe('a path action refused or lost, looked up in the path read back before anything is told', () => {
  type Case = [Action, string, ReadBack, LmsAnswer];
  // Spreads one action and one kind of failure over the three ways the path can read back, so the
  // five calls below make fifteen cases.
  const rows = (a: Action, what: string, outcome: LmsAnswer): Case[] => READS.map((r) => [a, what, r, outcome]);
  it.each<Case>([
    ...rows('enrol', 'refused', REFUSED),
    ...rows('unenrol', 'refused', REFUSED),
    ...rows('complete', 'refused', REFUSED),
    ...rows('enrol', 'refused in its answer', IN_BODY),
    ...rows('complete', 'lost', LOST),
  ])('%s %s, the path read back: %s', async (a, _, r, action) => {
    const { vm, sent, asked } = harness({ details: [ACTIONS[a].before, readBack(a, r)], action });
    await vm.callApis();
    await ACTIONS[a].run(vm);
    // The words the user should see if the action is found not done; they come from the answer's
    // body or from the failure, depending on its kind.
    const failure = action.kind === 'success' ? (action.value?.message ?? '') : action.kind === 'offline' ? '' : action.message;
    // What the path shows outranks what the answer said: done counts as a success even after a
    // refusal, not done repeats the failure's own words, and an unreadable path leaves it open.
    const told = r === 'done' ? [true, RECORDED] : r === 'not done' ? [false, failure] : [false, UNKNOWN];
    expect([vm.submit.succeeded, vm.submit.message, vm.submit.busy]).toEqual([...told, false]);
    // In each case there is one request and two reads, the load and the look-up.
    expect([sent.length, asked.length]).toEqual([1, 2]);
    // The flag rises only when the action is known to be done, so an open outcome leaves it false.
    expect(SharedPreference.getBool(PrefKeys.isLmsActionPerformed)).toBe(r === 'done');
  });

  it.each<[string, ReadBack[], number, [boolean, string]]>([
    ['still unread, then found done: nothing is sent again', ['read fails', 'done'], 1, [true, RECORDED]],
    ['found not done: it is sent again', ['not done'], 2, [false, REFUSED.message]],
  ])('after "not known yet" each next tap asks the path first; %s', async (_, later, times, last) => {
    // Read one loads the path and read two, a null, makes the first outcome unknown. In the second
    // row read three finds the enrolment missing, so the request goes out again, and its look-up
    // repeats the last answer and reports the refusal.
    const { vm, sent } = harness({ details: [{ path_id: 4 }, null, ...later.map((r) => readBack('enrol', r))], action: REFUSED });
    await vm.callApis();
    await vm.enrollLearningPathMutation();
    expect([vm.submit.succeeded, vm.submit.message]).toEqual([false, UNKNOWN]);
    for (const r of later) {
      await vm.enrollLearningPathMutation();
      // While the path stays unreadable, a tap must neither send again nor change the message.
      if (r === 'read fails') expect([vm.submit.message, sent.length]).toEqual([UNKNOWN, 1]);
    }
    expect([vm.submit.succeeded, vm.submit.message, sent.length]).toEqual([...last, times]);
    expect(SharedPreference.getBool(PrefKeys.isLmsActionPerformed)).toBe(last[0]);
  });

  it('an action told not known yet holds up no other action', async () => {
    // Unenrolling uses up the null and stays unknown. Completing is then sent straight away, and
    // its own look-up finds "Completed", so the doubt belongs to one action and not to the whole
    // path.
    const { vm, sent } = harness({ details: [enrolled('Ongoing', 100), null, enrolled('Completed', 100)], action: REFUSED });
    await vm.callApis();
    await vm.unEnrollLearningPathMutation();
    await vm.lmsCompleteLearningPathMutation();
    expect(sent).toHaveLength(2);
    expect([vm.submit.succeeded, vm.submit.message]).toEqual([true, RECORDED]);
  });
});
