/*
 * Checks how a chapter answer becomes records, and what its rows and sessions then show. The first
 * group sends small JSON maps through the whole response, so defaults, strict value kinds and
 * writing back are tested from the outermost record inwards. The other groups build a single file
 * or session and read its display texts. Assignment flags and attendance are worked out on
 * request, so those tests call the setter before they look at the result.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '@/utils/json_reader';
import { CommonFiles } from './common_files';
import { Files, LmsCompletedTrainingChapterResponseModel, Module } from './completed_chapter_models';
import { SessionDetails } from './completed_session_models';

/**
 * Wraps a value as the answer's lmsModule and digs out the chapter. A missing level gives null,
 * while an error from the readers passes straight through; the cast lets tests supply malformed
 * values.
 */
const read = (lmsModule: unknown) =>
  LmsCompletedTrainingChapterResponseModel.fromJson({ lmsModule } as JsonMap).lmsModule?.module ?? null;

const session = (j: JsonMap) => SessionDetails.fromJson(j);

describe('reading a chapter answer', () => {
  it('yields no chapter without lmsModule or without its module', () => {
    expect(LmsCompletedTrainingChapterResponseModel.fromJson({}).lmsModule).toBeNull();
    expect(read({})).toBeNull();
  });

  it.each([
    ['the number 2', 2],
    ['the text 2', '2'],
    ['the text 2.0', '2.0'],
  ])('reads hours given as %s as 2.0', (_, hours) => {
    expect(read({ module: { hours } })?.hours).toBe(2);
  });

  // Each case spoils one value, at a different depth. None of them may fall back to a default: one
  // bad rating inside a session's trainer is enough to lose the whole chapter.
  it.each([
    ['hours as a word', { hours: 'two' }],
    ['an id as text', { id: '7' }],
    ['a session name as a number', { sessions: [{ session_name: 4 }] }],
    ['batches as a list', { batches: [] }],
    ['a trainer rating that is no number', { sessions: [{ trainers: { rating: 'good' } }] }],
    ['a room id as text', { additional_session_details: [{ training_room_details: { training_room_id: '1' } }] }],
  ])('fails the whole answer on %s', (_, module) => {
    // The call is wrapped in an arrow so that expect, and not the test body, receives the error.
    expect(() => read({ module })).toThrow();
  });

  it('reads the additional sessions and rooms under their answer keys', () => {
    const m = read({
      module: {
        additional_session_details: [{ session_name: 'Extra', training_room_details: { room_name: 'R1', location: 'HQ' } }],
      },
    });
    expect(m?.additional_session_details.map((s) => [s.session_name, s.roomName, s.location])).toEqual([['Extra', 'R1', 'HQ']]);
  });

  it('derives the course texts with and without training and batch', () => {
    const bare = read({ module: {} });
    // The placeholders differ: name and cover give '-', while type and batch give ''. The joined
    // course text relies on the empty batch name to leave out its separator.
    expect([bare?.courseName, bare?.courseType, bare?.courseCover, bare?.batchName]).toEqual(['-', '', '-', '']);
    const noBatch = read({ module: { training: { course_type: 'Blended' } } });
    expect(noBatch?.courseTypeAndBatchText).toBe('Blended');
    const full = read({ module: { training: { course_type: 'Blended' }, batches: { batch: 'B2' } } });
    expect(full?.courseTypeAndBatchText).toBe('Blended • B2');
  });

  it('writes the chapter back under its keys, leaving sessions and the employee’s own fields out', () => {
    const m = Module.fromJson({
      id: 5,
      hours: '1.5',
      training: { course_name: 'Safety' },
      files: [{ id: 9, type: 'Quiz', user_score: 4, user_attempts: [{ id: 1 }] }],
      sessions: [{ session_name: 'S' }],
    });
    const j = m.toJson();
    // Hours came in as the text '1.5' and go out as the number 1.5. The missing batch is still
    // written, as null.
    expect(j).toMatchObject({ id: 5, hours: 1.5, training: { course_name: 'Safety' }, batches: null });
    expect(j).not.toHaveProperty('sessions');
    const file = (j.files as JsonMap[])[0];
    // The input had no quiz_time; the default 0 taken while reading is written out.
    expect(file).toMatchObject({ id: 9, type: 'Quiz', quiz_time: 0 });
    expect(file).not.toHaveProperty('user_score');
    expect(file).not.toHaveProperty('user_attempts');
    // With nothing inside, the lmsModule key is left out, but __typename is still written as null.
    expect(new LmsCompletedTrainingChapterResponseModel(null, null).toJson()).toEqual({ __typename: null });
  });
});

describe('chapter rows', () => {
  const fileRow = (j: JsonMap) => CommonFiles.ofFile(Files.fromJson(j));

  // The kind is put in title case before the picture is looked up, so 'link' and 'LINK' end alike.
  // A kind without a picture of its own, such as 'scorm', gets the session picture.
  it.each([
    ['link', 'Link', 'chapter_link.svg'],
    ['LINK', 'Link', 'chapter_link.svg'],
    ['quiz', 'Quiz', 'chapter_quiz.svg'],
    ['scorm', 'Scorm', 'chapter_session.svg'],
  ])('a file of type %s reads %s with %s', (type, kind, picture) => {
    const row = fileRow({ type });
    expect(row.fileType).toBe(kind);
    expect(row.getDataTypeImage()).toBe(`assets/images/modules/lms/${picture}`);
  });

  it('a session row is a Session with the session picture and no submission dates', () => {
    const row = CommonFiles.ofSession(session({ session_name: 'Kick-off' }), false);
    expect([row.fileTitle, row.fileType, row.getDataTypeImage(), row.convertedSubmittedOn]).toEqual([
      'Kick-off',
      'Session',
      'assets/images/modules/lms/chapter_session.svg',
      '-',
    ]);
  });

  it('shows a submission time in the user’s formats', () => {
    const row = fileRow({ user_submitted_on: '2024-03-05 14:07:00' });
    expect(row.convertedSubmittedOn).toBe('05 Mar, 2024');
    // The stored 24-hour time 14:07 reads 02:07 PM, and the seconds are dropped.
    expect(row.convertedSubmittedOnFullFomat).toBe('05 Mar, 2024, 02:07 PM');
    expect(fileRow({}).convertedSubmittedOn).toBe('-');
  });

  // Status 3 sets isEvaluated as well as isPendingEvaluation, so isEvaluated alone does not mean
  // that a result exists. Status 0 and null leave all three flags false.
  it.each([
    [1, { isEvaluated: true, isPassed: true, isPendingEvaluation: false }],
    [2, { isEvaluated: true, isPassed: false, isPendingEvaluation: false }],
    [3, { isEvaluated: true, isPassed: false, isPendingEvaluation: true }],
    [0, { isEvaluated: false, isPassed: false, isPendingEvaluation: false }],
    [null, { isEvaluated: false, isPassed: false, isPendingEvaluation: false }],
  ])('an assignment of status %s', (status, flags) => {
    const row = fileRow({ type: 'Assignment', status });
    row.setAssignmentStates();
    expect(row).toMatchObject(flags);
  });
});

describe('sessions', () => {
  // No entry and attendance 0 both read 'Pending', and 1 reads 'Absent'. An entry without the key
  // is not taken as 0: it reads 'Attended'. In the two-entry case the second entry's 1 does not
  // turn the text to 'Absent'.
  it.each([
    [[], 'Pending'],
    [[{ attendance: 0 }], 'Pending'],
    [[{ attendance: 1 }], 'Absent'],
    [[{ attendance: 2 }, { attendance: 1 }], 'Attended'],
    [[{}], 'Attended'],
  ])('attendance %j reads %s', (session_employees, text) => {
    const s = session({ session_employees });
    s.setAttendance();
    expect(s.attendanceText).toBe(text);
  });

  it('knows an outside trainer by the trainer id, and no trainer at all', () => {
    expect(session({ trainers: { trainer_id: 3 } }).hasTrainer).toBe(true);
    // An emp_id of blanks counts as no trainer, although the trainers record itself is there.
    expect(session({ trainers: { emp_id: '  ' } }).hasTrainer).toBe(false);
    const none = session({});
    expect([none.hasTrainer, none.trainerName, none.roomName, none.location]).toEqual([false, '', '-', '-']);
  });

  it('shows its date and times in the user’s formats, "-" when missing', () => {
    const s = session({ dt: '2024-03-05', start_tm: '09:30:00', end_tm: '17:00:00' });
    expect([s.sessionDate, s.convertedStartTime, s.convertedEndTime]).toEqual(['05 Mar, 2024', '09:30 AM', '05:00 PM']);
    expect([session({}).sessionDate, session({}).convertedStartTime]).toEqual(['-', '-']);
  });
});
