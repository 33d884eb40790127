// The chapter previews: how the answer is read (a broken one drops), the kinds' pictures, the
// duration text, the request (never the employee's enrolment), and how the two previews load:
// the eligible one keeps the page quiet on a failure and pulls without the placeholder, the
// solicited one shows the placeholder on a pull too and tells a failure.
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { changeLanguage } from '@/resources/translations/tr';
import { SolicitedTrainingChapterDetailsViewModel } from '../../solicited_trainings/solicite_training_chapter_details/solicited_training_chapter_details_view_model';
import { chapterDuration } from './chapter_preview_rules';
import { EligibleTrainingChapterDetailsViewModel, type ChapterPreviewDeps } from './eligible_training_chapter_details_view_model';
import {
  EligibleTrainingChapterFileData,
  readSelectedChapter,
  type EligibleTrainingSelectedChapterPayload,
  type LmsEligibleTrainingSelectedChapterDetailsData,
} from './models/lms_chapter_preview_models';

// Follows a chapter from the raw answer to what the page holds. The first group feeds plain
// objects to the reader, the file kinds and the duration text; the second runs either view model
// class through harness, whose fake repository hands out scripted answers and records each
// request. The scripted chapters are built by the real reader, so the loading tests rest on the
// reading rules too. English is set first because the duration tests compare whole texts, unit
// words included.
beforeAll(() => changeLanguage('en'));

/**
 * The length is text here, while the first test expects the number 45, so the reader's conversion
 * from text is covered along with the plain fields.
 */
const MODULE = {
  module: 'Opening the call',
  hours: '45',
  hours_type: 2,
  batches: { batch: 'B2' },
  training: { course_cover: 'cover.png', course_type: 'Blended', course_name: 'Customer Conversations' },
  files: [{ name: 'Call openers', type: 'Video', __typename: 'File' }],
};

/**
 * The enrolment 7001 differs from the 0 expected in the request, so a view model that passed it on
 * would fail the test.
 */
const ARGS = { trainingId: 1001, batchId: 51, chapterId: 502, chapterTitle: 'Chapter 2', isPrePostSelected: false, batchEmpId: 7001 };

describe('reading a chapter', () => {
  it('reads the module, with the defaults of what is missing', () => {
    const c = readSelectedChapter({ lmsModule: { module: MODULE } })!;
    expect([c.module, c.hours, c.hoursType, c.batches.batch, c.training.courseName, c.files[0].name]).toEqual([
      'Opening the call', 45, 2, 'B2', 'Customer Conversations', 'Call openers',
    ]);
    // An empty module is still a chapter: absent texts become "-", but an absent cover becomes an
    // empty string, which the view model takes as no picture to fetch.
    const bare = readSelectedChapter({ lmsModule: { module: {} } })!;
    expect([bare.module, bare.hours, bare.batches.batch, bare.training.courseType, bare.training.courseCover, bare.files]).toEqual([
      '-', null, '-', '-', '', [],
    ]);
  });

  // Absence is an answer of null, unlike the malformed modules of the next table, which throw.
  it.each([
    ['no lmsModule', {}, null],
    ['no module', { lmsModule: {} }, null],
  ])('answers nothing with %s', (_, data, expected) => {
    expect(readSelectedChapter(data)).toBe(expected);
  });

  // 4.5 fails because only zeros may follow the point, so 45.0 as text would pass. A list is
  // present but is not an object, so it throws where an absent module gives null.
  it.each([
    ['a duration of 4.5', { lmsModule: { module: { ...MODULE, hours: 4.5 } } }],
    ['a duration in words', { lmsModule: { module: { ...MODULE, hours: 'three' } } }],
    ['a module that is a list', { lmsModule: { module: [] } }],
  ])('fails the whole answer on %s', (_, data) => {
    expect(() => readSelectedChapter(data)).toThrow();
  });

  // The kind is matched in lower case, so "QUIZ" finds the quiz picture. "Document", "pdf" and
  // null match no key and fall back to the session picture.
  it.each([
    ['Video', 'chapter_video'],
    ['QUIZ', 'chapter_quiz'],
    ['file', 'chapter_file'],
    ['Link', 'chapter_link'],
    ['assignment', 'chapter_assignment'],
    ['Session', 'chapter_session'],
    ['Document', 'chapter_session'],
    ['pdf', 'chapter_session'],
    [null, 'chapter_session'],
  ])('draws kind %s with %s', (type, picture) => {
    expect(new EligibleTrainingChapterFileData('x', type).getDataTypeImage()).toBe(`assets/images/modules/lms/${picture}.svg`);
  });

  // Only type 2 selects minutes; a null type reads as hours. A null length gives null whatever the
  // type is.
  it.each([
    [45, 2, '45 min(s)'],
    [3, 1, '3 hrs'],
    [3, null, '3 hrs'],
    [null, 2, null],
  ])('writes %s of type %s as %s', (hours, type, text) => {
    expect(chapterDuration(hours, type)).toBe(text);
  });
});

type Answer = LmsEligibleTrainingSelectedChapterDetailsData | null | { error: string };

/**
 * Builds either view model over fakes and returns the lists they fill: payloads as JSON, snack bar
 * texts and cover paths. The caller sets the arguments and calls onInit itself, so a test can also
 * start without arguments.
 */
function harness<T extends EligibleTrainingChapterDetailsViewModel | SolicitedTrainingChapterDetailsViewModel>(
  Kind: new (deps: ChapterPreviewDeps) => T,
  answers: (() => Promise<Answer>)[],
) {
  const sent: unknown[] = [];
  const snacks: string[] = [];
  const covers: string[] = [];
  const vm = new Kind({
    repository: {
      moduleQuery: (p: EligibleTrainingSelectedChapterPayload) => {
        sent.push(p.toJson());
        // The request is recorded first, so the first call has length 1 and takes index 0. Once
        // the answers run out the last one repeats: with two answers, a third call takes index 1
        // again.
        return answers[Math.min(sent.length, answers.length) - 1]();
      },
      fileDownload: async () => null,
    },
    fetchCover: async (name, folder) => (covers.push(`${folder}/${name}`), new Uint8Array([7])),
    snackBar: (m) => snacks.push(m),
  });
  return { vm, sent, snacks, covers };
}

/**
 * Each call reads a new record, so cover bytes put on one load's training do not show up on the
 * next.
 */
const chapter = (over: Record<string, unknown> = {}) => async () => readSelectedChapter({ lmsModule: { module: { ...MODULE, ...over } } });
const failing = (error: string) => async () => ({ error });

describe('the chapter previews', () => {
  it('load nothing without arguments', () => {
    const { vm, sent } = harness(EligibleTrainingChapterDetailsViewModel, [chapter()]);
    vm.onInit();
    expect([sent, vm.isLoading]).toEqual([[], false]);
  });

  it('ask for the chapter without the enrolment, show it, and put the cover on its training', async () => {
    const { vm, sent, covers } = harness(EligibleTrainingChapterDetailsViewModel, [chapter()]);
    vm.arguments = ARGS;
    vm.onInit();
    // The flag is raised before the first await, so it can be checked right after onInit returns.
    expect(vm.isLoading).toBe(true);
    // The cover is fetched without the load waiting for it, so the test waits for the bytes, which
    // come last.
    await vi.waitFor(() => expect(vm.chapterDetails?.training.coverImage).toEqual(new Uint8Array([7])));
    expect(sent).toEqual([{ payload: { batch_id: 51, module_id: 502, batch_emp_id: 0 } }]);
    expect([vm.isLoading, vm.chapterTitle, vm.batchEmpId, vm.chapterFiles.length, covers]).toEqual([
      false, 'Chapter 2', 7001, 1, ['lms_trainings/cover.png'],
    ]);
  });

  it('eligible: a pull shows no placeholder, and a failure keeps the chapter without a word', async () => {
    let release!: () => void;
    // The executor runs as soon as the query is called, so release is already set when moduleQuery
    // returns its promise. The answer stays pending until then, which lets the test look at the
    // page in mid-load.
    const held = () => new Promise<Answer>((r) => (release = () => r({ error: 'Service down' })));
    const { vm, snacks } = harness(EligibleTrainingChapterDetailsViewModel, [chapter(), held]);
    vm.arguments = ARGS;
    vm.onInit();
    await vi.waitFor(() => expect(vm.chapterDetails).not.toBeNull());
    const pull = vm.moduleQuery(vm.chapterPayload(), { isPullToRefresh: true });
    expect(vm.isLoading).toBe(false);
    release();
    await pull;
    expect([vm.chapterDetails?.module, vm.chapterFiles.length, snacks]).toEqual(['Opening the call', 1, []]);
  });

  it('solicited: a pull shows the placeholder, a failure is told and the chapter stays, an empty answer changes nothing', async () => {
    let release!: () => void;
    const held = () => new Promise<Answer>((r) => (release = () => r({ error: 'Service down' })));
    const { vm, snacks } = harness(SolicitedTrainingChapterDetailsViewModel, [chapter({ files: [] }), held, async () => null]);
    vm.arguments = { ...ARGS, isPrePostSelected: true, chapterTitle: 'Pre Assessment', batchEmpId: null };
    vm.onInit();
    await vi.waitFor(() => expect(vm.chapterDetails).not.toBeNull());
    // A null enrolment in the arguments is held as 0, and an empty list of contents is a valid
    // chapter.
    expect([vm.isPrePostSelected, vm.batchEmpId, vm.chapterFiles]).toEqual([true, 0, []]);
    const pull = vm.moduleQuery(vm.chapterPayload());
    expect(vm.isLoading).toBe(true);
    release();
    await pull;
    expect([vm.isLoading, snacks, vm.chapterDetails?.module]).toEqual([false, ['Service down'], 'Opening the call']);
    // The third scripted answer is null: no error and no module. The snack bar count stays at 1
    // and the earlier chapter remains.
    await vm.moduleQuery(vm.chapterPayload());
    expect([snacks.length, vm.chapterDetails?.module]).toEqual([1, 'Opening the call']);
  });

  it('solicited: a failure without a text is not told', async () => {
    // An empty error text is still a failure, so the chapter stays null, but there is nothing to
    // tell.
    const { vm, snacks } = harness(SolicitedTrainingChapterDetailsViewModel, [failing('')]);
    vm.arguments = ARGS;
    vm.onInit();
    await vi.waitFor(() => expect(vm.isLoading).toBe(false));
    expect([snacks, vm.chapterDetails]).toEqual([[], null]);
  });
});
