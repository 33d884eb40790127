// The completed chapter's view model on a scripted gateway, and the texts its bodies show:
// titles, row order, picture folders, where links go, the quiz's size and answer-key flag,
// the marks; a failed refresh keeps the chapter and no argument asks for nothing.
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { openSettings } from '@/network/network_services/test_support';
import { SnackBarTypes } from '@/resources/constants/enums';
import { changeLanguage } from '@/resources/translations/tr';
import type { JsonMap } from '@/utils/json_reader';
import {
  canViewQuizKey,
  chapterHours,
  marksText,
  quizSizeText,
} from './completed_training_chapter_details_rules';
import { CompletedTrainingChapterDetailsViewmodel } from './completed_training_chapter_details_viewmodel';
import { Files, Module } from './models/completed_chapter_models';
import { settle } from '@/test_support/settle';

// The expected texts below are English literals, such as 'Chapter 03', so the language is fixed
// once before any test runs.
beforeAll(() => changeLanguage('en'));
beforeEach(() => openSettings());

/**
 * The file_order values run against the list order on purpose: Handbook has 2 and Clip has 1, yet
 * the rows are expected as listed. The two trainer types lead to different photo folders, and the
 * last session has no photo, so no download may be asked for it.
 */
const MODULE: JsonMap = {
  module: 'Opening',
  hours: 2,
  training: { course_name: 'Conversations', course_type: 'Blended', course_cover: 'cover.png' },
  files: [
    { id: 1, name: 'Handbook', type: 'File', file_order: 2 },
    { id: 2, name: 'Clip', type: 'video', file_order: 1 },
  ],
  sessions: [{ session_name: 'Workshop', trainers: { trainer_type: '2', photo: 'anika.png' } }],
  additional_session_details: [
    { session_name: 'Clinic', trainers: { trainer_type: '1', photo: 'omar.png' } },
    { session_name: 'No photo', trainers: { trainer_id: 4 } },
  ],
};

/**
 * Builds the view model on fakes that log into plain arrays. The arrays are returned live, so a
 * test reads them after the calls it makes have settled.
 */
function harness(answers: (JsonMap | 'fail' | null)[], arg: unknown = { batchEmpId: 9, batchId: 6, chapterId: 7, chapterIndex: 2, chapterTitle: 'Opening' }) {
  const sent: unknown[] = [];
  const pictures: string[] = [];
  const pushed: [string, unknown][] = [];
  const bars: string[] = [];
  const external: string[] = [];
  const documents: string[] = [];
  let n = 0;
  const vm = new CompletedTrainingChapterDetailsViewmodel({
    repository: {
      lmsChapterModulesQuery: async (p) => {
        sent.push(p.toJson());
        // Answers are used in order and the last one repeats: with two answers the calls read
        // index 0, 1, 1. An empty list gives index -1 and so no answer at all, which suits only
        // tests that never load a chapter.
        const a = answers[Math.min(n++, answers.length - 1)];
        // Both 'fail' and null reach the view model as a null result, not as a rejected promise.
        return a === 'fail' || a === null ? null : Module.fromJson(a);
      },
      fileDownload: async (name, folder) => {
        pictures.push(`${folder}/${name}`);
        return new Uint8Array([1]);
      },
      documentDownload: async (name, folder) => {
        documents.push(`${folder}/${name}`);
        return new Uint8Array([2]);
      },
    },
    navigator: { pushNamed: (async (r: string, a?: unknown) => void pushed.push([r, a])) as never },
    // The comma expression logs the address and then yields false, so this fake reports each
    // outside link as not opened.
    openExternal: async (u) => (external.push(u), false),
    snackBar: (m, t) => bars.push(`${t === SnackBarTypes.error ? 'error' : 'other'}:${m}`),
    openDocument: async (_, name) => void documents.push(`opened ${name}`),
  });
  // The argument has to be in place before onInit, which reads it to decide whether to load.
  vm.arguments = arg as never;
  return { vm, sent, pictures, pushed, bars, external, documents };
}

describe('the completed chapter view model', () => {
  it('asks with its three ids, lays out items, sessions, additional sessions, and fetches the pictures', async () => {
    const { vm, sent, pictures } = harness([MODULE]);
    vm.onInit();
    // onInit does not wait for the load, but the flag is raised before the first await, so it is
    // already true here.
    expect(vm.isLoading).toBe(true);
    await settle();
    // The chapter's index and title stay out of the request; they serve the headings only.
    expect(sent).toEqual([{ payload: { batch_emp_id: 9, batch_id: 6, module_id: 7 } }]);
    expect(vm.isLoading).toBe(false);
    expect(vm.chapterRows.map((r) => [r.fileTitle, r.isAdditionalSession])).toEqual([
      ['Handbook', false],
      ['Clip', false],
      ['Workshop', false],
      ['Clinic', true],
      ['No photo', true],
    ]);
    // Sorting makes the check independent of the order in which the cover and photo downloads
    // start. Trainer type '1' reads from Employee_thumbnails, type '2' from lms_trainers.
    expect(pictures.sort()).toEqual(['Employee_thumbnails/omar.png', 'lms_trainers/anika.png', 'lms_trainings/cover.png']);
    expect(vm.chapterModule?.coverImage).toEqual(new Uint8Array([1]));
    // Row 2 is the Workshop: the two files take rows 0 and 1, and the sessions follow.
    expect(vm.chapterRows[2].chapterSession?.trainerPhoto).toEqual(new Uint8Array([1]));
  });

  // The index counts from zero, so 2 reads 'Chapter 03'. A negative index shows the chapter's own
  // title and leaves the subtitle empty.
  it.each([
    [{ chapterIndex: -1, chapterTitle: 'Final Test' }, 'Final Test', ''],
    [{ chapterIndex: 2, chapterTitle: 'Opening' }, 'Chapter 03', 'Chapter 03'],
  ])('titles a screen opened with %j', (a, title, subTitle) => {
    const { vm } = harness([], { batchEmpId: 1, batchId: 1, chapterId: 1, ...a });
    vm.fetchArgumentData();
    expect([vm.chapterTitle, vm.chapterSubTitle]).toEqual([title, subTitle]);
  });

  it('asks for no cover without a training or with an empty cover name', async () => {
    // The two cases reach the view model differently: without a training the cover name is '-',
    // with an empty name it is ''. Both must be skipped.
    for (const training of [undefined, { course_cover: '' }]) {
      const { vm, pictures } = harness([{ ...MODULE, training, sessions: [], additional_session_details: [] }]);
      vm.onInit();
      await settle();
      expect(pictures).toEqual([]);
      expect(vm.chapterModule?.coverImage).toBeNull();
    }
  });

  it('shows nothing and says nothing when the answer has no chapter; a failed refresh keeps the chapter', async () => {
    const empty = harness([null]);
    empty.vm.onInit();
    await settle();
    expect([empty.vm.chapterModule, empty.vm.chapterRows.length, empty.bars]).toEqual([null, 0, []]);

    const { vm, sent } = harness([MODULE, 'fail']);
    vm.onInit();
    await settle();
    // This refresh passes no showLoader, so isLoading is left alone. The null answer returns
    // before the module is replaced, and the five rows, two files and three sessions, remain.
    await vm.fetchChapterDetails(vm.getLmsChapterDetailsPayload());
    expect(sent).toHaveLength(2);
    expect([vm.chapterModule?.module, vm.chapterRows.length, vm.isLoading]).toEqual(['Opening', 5, false]);
  });

  it('asks for nothing when opened without an argument', async () => {
    // It must be null: undefined would bring in the harness's default argument and start a load.
    const { vm, sent } = harness([MODULE], null);
    vm.onInit();
    await settle();
    expect([sent, vm.chapterModule, vm.isLoading]).toEqual([[], null, false]);
  });

  it('opens links in their player, a refused outside link with the error bar, and stored files only by name', async () => {
    const { vm, pushed, bars, external, documents } = harness([]);
    await vm.navigateLinkView('https://www.youtube.com/watch?v=x');
    await vm.navigateLinkView('https://vimeo.com/1');
    await vm.navigateVideoView('https://media/v.mp4');
    expect(pushed).toEqual([
      ['/youtube_player_view', 'https://www.youtube.com/watch?v=x'],
      ['/vimeo_player_view', 'https://vimeo.com/1'],
      ['/video_player_view', 'https://media/v.mp4'],
    ]);
    expect([external, bars]).toEqual([[], []]);
    await vm.getFileData('', 'lms_files');
    await vm.getFileData('notes.pdf', 'lms_session_files');
    // The download and the opening log into one array, so this also checks that the file is
    // fetched before it is opened. The empty name leaves no trace.
    expect(documents).toEqual(['lms_session_files/notes.pdf', 'opened notes.pdf']);
  });

  it('hands the attempts screen the attempts, pass mark, name and key flag', async () => {
    const { vm, pushed } = harness([]);
    const quiz = Files.fromJson({ name: 'Check', pass_percentage: 60, view_quiz_answers: 1, max_retakes: 1, user_attempts: [{ id: 1 }] });
    await vm.openAllAttempts(quiz);
    expect(pushed[0][0]).toBe('/quiz_all_attempts_view');
    // One attempt against a limit of one has used up the retakes, so the key may be shown.
    expect(pushed[0][1]).toMatchObject({ passPercentage: 60, quizName: 'Check', canViewQuizKey: true });
  });
});

describe('what the rows show', () => {
  const quiz = (j: JsonMap) => Files.fromJson({ type: 'Quiz', ...j });
  const attempts = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i }));

  // The count comes from quiz_qns_count, or from questions_count when the first is missing. Both
  // numbers are padded to two digits, and a time of 0 drops the minutes part.
  it.each([
    [{ quiz_qns_count: 5, quiz_time: 0 }, '05 Questions'],
    [{ quiz_qns_count: 5, quiz_time: 30 }, '05 Questions • 30 min(s)'],
    [{ questions_count: 8, quiz_time: 1 }, '08 Questions • 01 min(s)'],
  ])('a quiz of %j reads %s', (j, text) => {
    expect(quizSizeText(quiz(j))).toBe(text);
  });

  // The view flag must be 1, and then either the attempts reach the limit (3 of 3, not 2 of 3) or
  // there is no limit, given as 0 or null. The last row shows that a flag of 0 wins even without a
  // limit.
  it.each([
    [1, 3, 2, false],
    [1, 3, 3, true],
    [1, 0, 2, true],
    [1, null, 2, true],
    [0, 0, 0, false],
  ])('answer key with view %s, max retakes %s and %s attempts: %s', (view, max, n, flag) => {
    expect(canViewQuizKey(quiz({ view_quiz_answers: view, max_retakes: max, user_attempts: attempts(n) }))).toBe(flag);
  });

  it('writes marks with two digits and hours as a decimal', () => {
    // Padding applies below ten only: 4 becomes '04' while 10 stays as it is.
    expect(marksText(Files.fromJson({ user_score: 4, max_marks: 10 }))).toBe('04/10');
    expect(chapterHours(Module.fromJson({ hours: '1.5' }))).toBe('1.5');
    expect(chapterHours(Module.fromJson({ hours: 2 }))).toBe('2.0');
  });
});
