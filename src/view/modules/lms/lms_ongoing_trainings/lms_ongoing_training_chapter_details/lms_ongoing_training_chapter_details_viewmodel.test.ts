// The chapter's view model on a scripted gateway, and what it derives: the rows in display
// order, the titles, the module's time and each row's kind; a failed reload keeps the rows.
import { reaction } from 'mobx';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { openSettings } from '@/network/network_services/test_support';
import { changeLanguage } from '@/resources/translations/tr';
import type { JsonMap } from '@/utils/json_reader';
import { LmsOngoingTrainingChapterDetailsViewmodel } from './lms_ongoing_training_chapter_details_viewmodel';
import {
  chapterSubTitle,
  chapterTitle,
  courseTypeAndBatchText,
  fileTitle,
  fileType,
  moduleTime,
} from './lms_ongoing_training_chapter_details_rules';
import { Module } from './models/chapter_models';

// The texts asserted below are English, such as 'Chapter 01' and '45.0 min(s)', so the language is
// set before the first test.
beforeAll(() => changeLanguage('en'));
beforeEach(() => openSettings());

/**
 * One answer that covers the cases the row tests need. The first file has no enabled key and the
 * second says false, which gives an enabled and a disabled row. Their file_order values run 2 then
 * 1, against their place in the list, and the expected rows keep the list's order. The two trainer
 * types lead to different photo folders.
 */
const MODULE: JsonMap = {
  id: 7,
  module: 'Introduction',
  training: { course_name: 'Safety', course_type: 'Blended', course_cover: 'cover.png' },
  batches: { attendance_required: 1, batch: 'B1' },
  files: [
    { id: 1, name: 'Handbook', type: 'FILE', file_order: 2 },
    { id: 2, name: 'Rules', type: 'video', enabled: false, file_order: 1 },
  ],
  sessions: [{ id: 3, session_name: 'Drill', trainers: { trainer_type: '2', photo: 'anika.png' } }],
  additional_sessions: [{ id: 4, session_name: 'Extra', trainers: { trainer_type: '1', photo: 'ravi.png' } }],
};

const arg = (chapterIndex: number) => ({
  batchEmpId: 9,
  batchId: 6,
  moduleId: 7,
  chapterIndex,
  isExpired: true,
  moduleName: 'Warm up',
});

/**
 * Builds the view model on a fake repository that records request bodies in sent and photo paths
 * in pictures. Both 'fail' and null reach the view model as a null module.
 */
function harness(answers: (JsonMap | 'fail' | null)[]) {
  const sent: unknown[] = [];
  const pictures: string[] = [];
  let n = 0;
  const vm = new LmsOngoingTrainingChapterDetailsViewmodel({
    repository: {
      lmsChapterModulesQuery: async (p) => {
        sent.push(p.toJson());
        // Each load takes the next answer and the last one repeats: with three answers, a fourth
        // load has n at 3 and reads index 2 again.
        const a = answers[Math.min(n++, answers.length - 1)];
        if (a === 'fail') return null;
        return a && Module.fromJson(a);
      },
      fileDownload: async (name, folder) => {
        // Recorded before the bytes are returned, so the list shows the order in which downloads
        // were asked for.
        pictures.push(`${folder}/${name}`);
        return new Uint8Array([1]);
      },
      documentDownload: async () => null,
      lmsUserMarkFileSessionViewedMutation: async () => ({ ok: true, value: null }),
      lmsUserMarkLinkVideoViewedMutation: async () => ({ ok: true, value: null }),
    },
  });
  // Must be set before onInit, which copies the arguments; without them the three ids would be
  // sent as 0.
  vm.arguments = arg(0);
  return { vm, sent, pictures };
}

describe('the chapter view model', () => {
  it('asks with its three ids and lays the rows out as items, sessions, additional sessions', async () => {
    const { vm, sent, pictures } = harness([MODULE]);
    vm.onInit();
    // onInit starts the load without returning its promise. The fake answers use no timers, so a
    // zero timeout lets the pending promise steps finish first.
    await new Promise((r) => setTimeout(r, 0));
    expect(sent).toEqual([{ payload: { batch_emp_id: 9, batch_id: 6, module_id: 7 } }]);
    expect(
      vm.moduleFilesList.map((r) => [
        fileTitle(r),
        fileType(r),
        r.enabled,
        r.isAdditionalSession,
        r.isAttendanceRequired,
      ]),
    ).toEqual([
      ['Handbook', 'File', true, false, true],
      ['Rules', 'Video', false, false, true],
      ['Drill', 'Session', true, false, true],
      ['Extra', 'Session', true, true, true],
    ]);
    expect([vm.isTrainingExpired, vm.assignmentFileFormats[0]]).toEqual([true, 'pdf']);
    await new Promise((r) => setTimeout(r, 0));
    // The cover is asked for before the photos, and the photos follow row order. The two file rows
    // have no session and so ask for nothing.
    expect(pictures).toEqual([
      'lms_trainings/cover.png',
      'lms_trainers/anika.png',
      'Employee_thumbnails/ravi.png',
    ]);
  });

  it('puts the module and its rows in the change that ends the placeholders', async () => {
    const { vm } = harness([MODULE]);
    const drawn: unknown[] = [];
    // The three values are joined into one string so that MobX compares them by content; a fresh
    // array would count as a change on each run. A reaction does not report its starting value, so
    // the first entry comes from onInit. Rows put in before loading ended would add an entry such
    // as [true, 7, 4].
    const stop = reaction(() => JSON.stringify([vm.chapterState.loading, vm.moduleData?.id ?? null, vm.moduleFilesList.length]), (d) => drawn.push(JSON.parse(d)));
    vm.onInit();
    await new Promise((r) => setTimeout(r, 0));
    stop();
    expect(drawn).toEqual([[true, null, 0], [false, 7, 4]]);
  });

  it('keeps the rows when a reload fails or holds no module', async () => {
    // The first load takes MODULE, the two awaited reloads take 'fail' and null, and the four rows
    // must outlast both.
    const { vm } = harness([MODULE, 'fail', null]);
    vm.onInit();
    await new Promise((r) => setTimeout(r, 0));
    await vm.fetchChapterDetails(vm.getLmsOngoingChapterDetailsPayload());
    await vm.fetchChapterDetails(vm.getLmsOngoingChapterDetailsPayload());
    expect(vm.moduleFilesList).toHaveLength(4);
  });

  it('fails an answer with a value of the wrong kind', () => {
    // A bad value inside a nested file fails the whole module, while an absent list reads as
    // empty.
    expect(() => Module.fromJson({ files: [{ enabled: 'no' }] })).toThrow();
    expect(() => Module.fromJson({ hours: 'one' })).toThrow();
    expect(Module.fromJson({}).files).toEqual([]);
  });
});

describe('titles and texts', () => {
  // The index counts from zero and the number is padded to two digits, so 0 reads 01 and 104 reads
  // 105 uncut. The negative indexes show the module's name with no subtitle.
  it.each([
    [0, 'Chapter 01', 'Chapter 01'],
    [104, 'Chapter 105', 'Chapter 105'],
    [-2, 'Warm up', ''],
    [-1, 'Warm up', ''],
  ])('index %i reads "%s" over "%s"', (i, title, sub) => {
    expect([chapterTitle(arg(i)), chapterSubTitle(arg(i))]).toEqual([title, sub]);
  });

  // Type 2 reads as minutes, while type 1 and an absent type read as hours. A number sent as text
  // is accepted, and absent hours count as 0.
  it.each([
    [{ hours: 45, hours_type: 2 }, '45.0 min(s)'],
    [{}, '0.0 Hr(s)'],
    [{ hours: '1.5', hours_type: 1 }, '1.5 Hr(s)'],
  ])('%j takes %s', (j, text) => {
    expect(moduleTime(Module.fromJson(j))).toBe(text);
  });

  it('bands the type with its batch only when there is one', () => {
    expect(courseTypeAndBatchText(Module.fromJson(MODULE))).toBe('Blended • B1');
    expect(courseTypeAndBatchText(Module.fromJson({ training: { course_type: 'Scorm' } }))).toBe('Scorm');
  });
});
