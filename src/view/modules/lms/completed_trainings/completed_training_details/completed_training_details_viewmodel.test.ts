// The completed training's view model on a scripted gateway: the ids sent, a failed load that
// keeps the screen, the pictures, the certificate request with an answer, without one, lost and
// asked again after not known yet, the certificate download, and the ways into a chapter and the
// rating screen.
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { openSettings } from '@/network/network_services/test_support';
import { certificateAnswer, certificateRequested } from '@/network/repositories/lms_completed_repository';
import { FAKE_DONE, submittedAs, type FakeLmsAnswer as LmsAnswer } from '@/network/repositories/lms_action_fake';
import { lookedUp } from '@/network/graphql/repository_call';
import { changeLanguage } from '@/resources/translations/tr';
import type { JsonMap } from '@/utils/json_reader';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import {
  CompletedTrainingDetailsViewmodel,
  type CompletedDetailsDeps,
} from './completed_training_details_viewmodel';
import {
  CommonActionResponseData,
  TrainingCompletedDetailsData,
  type TrainingDetailsPayload,
} from './models/completed_training_details_models';
import { FAILURE_ICON, SUCCESS_ICON } from '@/resources/components/result_icons';
import { settle } from '@/test_support/settle';

// The expected messages below are literal English texts such as 'No Data Found', so the language
// has to be fixed before the first test runs.
beforeAll(() => changeLanguage('en'));
// The settings are opened before each test because the certificate tests set and read
// isLmsActionPerformed through them.
beforeEach(() => openSettings());

/**
 * The shared record holds one case for each derived list. Module 1 (module_type 3) ends up as the
 * pre-assessment and module 2, which has no type, as the only chapter; the skill has no level and
 * so shows 0; one of the two suggesters has no picture. Tests that need another state spread this
 * object into a new one rather than change it.
 */
const TRAINING: JsonMap = {
  course_name: 'Safety',
  course_cover: 'cover.png',
  rc_certificate: 'X',
  batch_employees: { id: 9, certificate_status: 0, completed_date: '2026-12-01' },
  modules: [
    { id: 1, module_type: 3, module: 'Pre', enabled: false },
    { id: 2, module: 'One' },
  ],
  pre_skills: [{ skill_title: 'Listening' }],
  trainingSuggestions: [{ displayname: 'No Picture' }, { displayname: 'Ravi', emp_thumbnail: 'ravi.png' }],
  trainers: [{ trainer_type: '2', displayname: 'Anika', emp_thumbnail: 'anika.png' }],
};

/**
 * Builds the view model on fakes that write down what they receive, and hands back those records
 * for the assertions. It neither loads nor copies the ids: a test calls onInit or fetchArguments
 * when the ids matter, otherwise they stay 0.
 */
function setup(
  opts: {
    trainings?: (JsonMap | null)[];
    outcome?: LmsAnswer;
    args?: unknown;
    deps?: CompletedDetailsDeps;
  } = {},
) {
  // A copy, because the reads below shift entries off the list and the caller's array must stay
  // whole.
  const trainings = [...(opts.trainings ?? [TRAINING])];
  const sent: JsonMap[] = [];
  const files: [string, string][] = [];
  const pushed: [string, unknown][] = [];
  const opened: [string, boolean][] = [];
  const snacks: string[] = [];
  const repository = {
    lmsCompletedTrainingDataQuery: vi.fn(async (p: TrainingDetailsPayload) => {
      sent.push(p.toJson());
      // Reads take the answers in order and the last one repeats without end. With [TRAINING,
      // null] the first read gives the training and each later one null. Look-ups after a lost
      // request use up entries too, so a list has to count them.
      const next = trainings.length > 1 ? trainings.shift()! : trainings[0];
      // A null entry passes through as a read without a training. Other entries are parsed anew
      // for each read, so two loads never share one record object.
      return next && TrainingCompletedDetailsData.fromJson(next);
    }),
    lmsUserCertificateRequestMutation: vi.fn(async (_p: unknown, training: TrainingDetailsPayload) => {
      const answer = opts.outcome ?? { kind: 'success' as const, value: new CommonActionResponseData('Requested', true) };
      // A null training read stands for a failed read.
      return submittedAs(answer.kind === 'success' ? { ...answer, value: certificateAnswer(answer.value) } : answer, async () => {
        // The look-up goes through the same fake read, so it adds to sent and takes the next
        // scripted training. A boolean finding is wrapped by lookedUp; anything else is handed on
        // as it is.
        const found = certificateRequested(await repository.lmsCompletedTrainingDataQuery(training));
        return typeof found === 'boolean' ? lookedUp(found) : found;
      });
    }),
    fileDownload: vi.fn(async (name: string, folder: string) => {
      // Noted before the answer is chosen, so a file that yields null, such as cover.png, is still
      // listed.
      files.push([name, folder]);
      return name === 'ravi.png' || name === 'anika.png' ? new Uint8Array([1]) : null;
    }),
    documentDownload: vi.fn(async (name: string) => (name === 'missing.pdf' ? null : new Uint8Array([2]))),
  };
  const vm = new CompletedTrainingDetailsViewmodel({
    repository,
    navigator: {
      pushNamed: (async (name: string, args: unknown) => {
        // The push resolves at once, as if the opened screen had closed straight away, which lets
        // navigateToRating run on to its reload.
        pushed.push([name, args]);
        return undefined;
      }) as never,
    },
    configurations: async () => true,
    snackBar: (m) => snacks.push(m),
    openFile: async (_b, name, download) => void opened.push([name, download]),
    // Months count from 0, so this is 1 January 2027, a month after the completed_date in
    // TRAINING.
    now: () => new Date(2027, 0, 1),
    ...opts.deps,
  });
  // Only undefined brings the default ids; a test that passes its own args replaces all three,
  // with no merging.
  vm.arguments = opts.args === undefined ? { trainingId: 5, batchId: 4, batchEmployeeId: 9 } : opts.args;
  return { vm, sent, files, pushed, opened, snacks, repository };
}

describe('loading', () => {
  it('sends the three ids (0 for a missing one) and derives the lists and pictures', async () => {
    const { vm, sent, files } = setup({ args: { trainingId: 5, batchId: 4 } });
    // onInit copies the ids and starts a load it does not wait for, so the awaited callApis is a
    // second one. Both send the same ids, and the assertion looks at the first.
    vm.onInit();
    await vm.callApis();
    // initiateData starts the picture downloads without awaiting them, so callApis can finish
    // before they do.
    await settle();
    expect(sent[0]).toEqual({ payload: { training_id: 5, batch_id: 4, batch_emp_id: 0 } });
    expect(vm.isRatingEnabled).toBe(true);
    expect([vm.preAssessmentModule?.id, vm.chaptersList.map((m) => m.id), vm.preSkillsList]).toEqual([
      1,
      [2],
      [{ title: 'Listening', level: 0 }],
    ]);
    // Two loads ran and their downloads overlap, so the test asks only that these pairs occur, in
    // no order and with repeats allowed.
    expect(files).toEqual(
      expect.arrayContaining([
        ['anika.png', 'lms_trainers'],
        ['ravi.png', 'Employee_thumbnails'],
        ['cover.png', 'lms_trainings'],
      ]),
    );
    // The suggester without a picture comes first, the other's when it arrives.
    expect(vm.suggestedByImages).toEqual([null, new Uint8Array([1])]);
  });

  it('keeps what it showed when a reload fails, and the tab chosen', async () => {
    const { vm } = setup({ trainings: [TRAINING, null] });
    vm.onInit();
    // The name is set before the loader is cleared, so waiting for both makes sure the first load
    // has ended before the reload starts.
    await vi.waitFor(() => expect([vm.trainingData?.course_name, vm.isLoading]).toEqual(['Safety', false]));
    vm.selectAbout(false);
    await vm.callApis();
    expect(vm.trainingData?.course_name).toBe('Safety');
    expect(vm.isAboutSelected).toBe(false);
    expect(vm.isLoading).toBe(false);
    // hasNoData needs both a failed answer and no training on screen; here the earlier training is
    // still held.
    expect(vm.hasNoData).toBe(false);
  });

  it.each([
    ['fails or cannot be read', null],
    ['is an empty record', {}],
    ['has neither a name nor an enrolment', { course_type: 'Self Paced', modules: [] }],
  ] as const)('shows no data when the first answer %s, until a retry brings the training', async (_, first) => {
    // The first read gives the unusable answer and the retry gets TRAINING. The null answer has no
    // record at all, while the other two parse into a record that the view model then judges
    // empty.
    const { vm } = setup({ trainings: [first, TRAINING] });
    await vm.callApis({ showLoader: true });
    expect([vm.trainingData, vm.states(), vm.hasNoData, vm.isLoading]).toEqual([null, null, true, false]);
    await vm.callApis({ showLoader: true });
    expect([vm.trainingData?.course_name, vm.hasNoData]).toEqual(['Safety', false]);
  });

  // Parsing {} gives a record full of defaults, not null, so without the emptiness check this
  // reload would replace 'Safety' with a blank training.
  it('keeps the shown training when a reload answers with an empty record', async () => {
    const { vm } = setup({ trainings: [TRAINING, {}] });
    await vm.callApis();
    await vm.callApis();
    expect([vm.trainingData?.course_name, vm.hasNoData]).toEqual(['Safety', false]);
  });
});

const UNKNOWN = 'We do not know yet whether this was saved. Reload the list to check before you try again.';

describe('the certificate', () => {
  // Each row gives a name, the answer to the request, the training reads in order, and then the
  // expected success, message and isLmsActionPerformed flag. A success counts only with both a
  // message and a true success value; a lost answer is settled by certificate_status in the next
  // read, 1 for recorded and 0 for not.
  it.each<[string, LmsAnswer, (JsonMap | null)[], boolean, string, boolean]>([
    [
      'answered',
      { kind: 'success', value: new CommonActionResponseData('Requested', true) },
      [TRAINING],
      true,
      FAKE_DONE,
      true,
    ],
    ['answered without a response', { kind: 'success', value: null }, [TRAINING], false, 'Something went wrong. Please try again', false],
    [
      'answered a success without a message',
      { kind: 'success', value: new CommonActionResponseData(null, true) },
      [TRAINING],
      false,
      'Something went wrong. Please try again',
      false,
    ],
    [
      'answered a message without a success',
      { kind: 'success', value: new CommonActionResponseData('Requested', null) },
      [TRAINING],
      false,
      'Something went wrong. Please try again',
      false,
    ],
    ['refused', { kind: 'refused', message: 'Paused', error: null }, [TRAINING], false, 'Paused', false],
    [
      'lost, found recorded',
      { kind: 'failed', message: 'x', error: null },
      [TRAINING, { ...TRAINING, batch_employees: { id: 9, certificate_status: 1 } }],
      true,
      FAKE_DONE,
      true,
    ],
    ['lost, not found', { kind: 'failed', message: 'Timed out', error: null }, [TRAINING], false, 'Timed out', false],
  ])('request %s', async (_name, outcome, trainings, success, message, flag) => {
    // Reset first, so that a true flag afterwards can only come from this request.
    SharedPreference.setBool(PrefKeys.isLmsActionPerformed, false);
    const { vm, repository } = setup({ outcome, trainings });
    vm.onInit();
    await vm.callApis();
    await vm.lmsUserCertificateRequestMutation(vm.getRequestCertificatePayload());
    expect([vm.certificateRequest.succeeded, vm.certificateRequest.message, vm.certificateRequest.resultIcon]).toEqual(
      [success, message, success ? SUCCESS_ICON : FAILURE_ICON],
    );
    expect(SharedPreference.getBool(PrefKeys.isLmsActionPerformed)).toBe(flag);
    // Lost answers are included: they are looked up by reading the training, and the request
    // itself goes out once.
    expect(repository.lmsUserCertificateRequestMutation).toHaveBeenCalledTimes(1);
  });

  // Two loads, then the first look-up fails (null): the first tap is told not known yet.
  const REQUESTED = { ...TRAINING, batch_employees: { id: 9, certificate_status: 1 } };
  it.each<[string, JsonMap | null, boolean, string, number]>([
    ['found requested: told recorded, nothing sent', REQUESTED, true, FAKE_DONE, 1],
    ['the read fails: not known yet again, nothing sent', null, false, UNKNOWN, 1],
    ['not requested: it is sent again', TRAINING, false, 'Timed out', 2],
  ])('a request told not known yet asks first on the next tap; %s', async (_, read, success, message, sends) => {
    SharedPreference.setBool(PrefKeys.isLmsActionPerformed, false);
    const outcome = { kind: 'failed', message: 'Timed out', error: null } as const;
    // onInit and callApis take the first two trainings, the look-up after the first tap takes
    // null, and the second tap reads the last entry, which then repeats for further reads.
    const { vm, repository } = setup({ outcome, trainings: [TRAINING, TRAINING, null, read] });
    vm.onInit();
    await vm.callApis();
    await vm.lmsUserCertificateRequestMutation(vm.getRequestCertificatePayload());
    expect([vm.certificateRequest.succeeded, vm.certificateRequest.message]).toEqual([false, UNKNOWN]);
    await vm.lmsUserCertificateRequestMutation(vm.getRequestCertificatePayload());
    expect([vm.certificateRequest.succeeded, vm.certificateRequest.message]).toEqual([success, message]);
    // In the last row the second tap finds status 0, sends again, loses that answer too and finds
    // 0 once more, hence two sends and 'Timed out'.
    expect(repository.lmsUserCertificateRequestMutation).toHaveBeenCalledTimes(sends);
    expect(SharedPreference.getBool(PrefKeys.isLmsActionPerformed)).toBe(success);
  });

  it('closing the result reloads everything with the placeholder', async () => {
    const { vm, sent } = setup();
    vm.onInit();
    await vm.callApis();
    await vm.lmsUserCertificateRequestMutation(vm.getRequestCertificatePayload());
    vm.onCertificateResultClose();
    expect([vm.certificateRequest.resultIcon, vm.isLoading]).toEqual(['', true]);
    await settle();
    expect(sent.length).toBe(3);
  });

  it('downloads the stored file, saving only when allowed; none gives "No Data Found"', async () => {
    // downloadCertificate needs both the file name and the folder name, and the permission of 1 is
    // what makes the opened entry carry true.
    const issued = {
      ...TRAINING,
      rc_certificate: '',
      allow_certificate_download: 1,
      batch_employees: { id: 9, certificate: { file_name: 'c.pdf', folder_name: 'certs' } },
    };
    const a = setup({ trainings: [issued] });
    await a.vm.callApis();
    await a.vm.downloadCertificate();
    expect(a.opened).toEqual([['c.pdf', true]]);
    // The same record without a certificate: both names read as empty strings, so the message
    // appears and nothing is opened.
    const b = setup({ trainings: [{ ...issued, batch_employees: { id: 9 } }] });
    await b.vm.callApis();
    await b.vm.downloadCertificate();
    expect([b.opened, b.snacks]).toEqual([[], ['No Data Found']]);
  });
});

describe('leaving the screen', () => {
  it('opens chapter 0 and the pre-assessment with their arguments', async () => {
    const { vm, pushed } = setup();
    // Copies the ids without the background load that onInit would start.
    vm.fetchArguments();
    await vm.callApis();
    await vm.navigateToSelectedChapterDetails(0);
    // Index -2 selects the pre-assessment, which lies outside chaptersList; index 0 is therefore
    // module 2 and not module 1.
    await vm.navigateToSelectedChapterDetails(-2);
    expect(pushed.map(([, a]) => a)).toEqual([
      { batchEmpId: 9, batchId: 4, chapterId: 2, chapterIndex: 0, chapterTitle: 'One' },
      { batchEmpId: 9, batchId: 4, chapterId: 1, chapterIndex: -2, chapterTitle: 'Pre' },
    ]);
  });

  it('reloads the details alone after the rating screen', async () => {
    const configurations = vi.fn(async () => true);
    const { vm, pushed, sent } = setup({ deps: { configurations } });
    await vm.callApis();
    await vm.navigateToRating();
    expect(pushed[0][0]).toBe('/completed_training_rating_view');
    // Two detail reads against one read of the ratings switch: the return from the rating screen
    // calls fetchLmsTrainingData directly, not callApis.
    expect([sent.length, configurations.mock.calls.length]).toEqual([2, 1]);
  });
});
