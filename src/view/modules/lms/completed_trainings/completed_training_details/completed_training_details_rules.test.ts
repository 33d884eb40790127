// The completed training's record and rules: which certificate button and line, which rating
// notice, the header's texts, the Go1 duration, the chapter split and arguments, and the reader
// that drops a whole answer for one mistyped value.
import { beforeAll, describe, expect, it } from 'vitest';
import { changeLanguage } from '@/resources/translations/tr';
import type { JsonMap } from '@/utils/json_reader';
import { setChapterUIData } from '../../lms_ongoing_trainings/lms_ongoing_training_details/lms_ongoing_training_details_rules';
import {
  certificateButton,
  certificateLine,
  chapterArgument,
  checkRating,
  formattedRating,
  go1Duration,
  hoursText,
  isGo1Course,
  isScormCourse,
  ratingArgument,
  showsBatchDetails,
  showsTrainers,
  trainingStates,
} from './completed_training_details_rules';
import {
  Go1CourseData,
  readCompletedTraining,
  TrainingCompletedDetailsData,
} from './models/completed_training_details_models';

// The expected words and dates are English. The it.each tables are built while the tests are
// collected, before this hook runs, so only texts made inside a test body can count on the
// language.
beforeAll(() => changeLanguage('en'));

/**
 * Months count from 0, so this is 1 January 2027. The afternoon hour matters: a deadline on the
 * same day must still count as 0 days away, not as already past.
 */
const TODAY = new Date(2027, 0, 1, 15, 30);
const read = (j: JsonMap) => TrainingCompletedDetailsData.fromJson(j, 'cover.svg');
/**
 * The order of the spreads decides what a case can change. over may replace the download
 * permission but not batch_employees, which is written after it; enrolment fields go in through
 * be, which may also replace the completed date. Without a certificate_status the rules take 0.
 */
const withCert = (
  over: JsonMap,
  be: JsonMap = {},
  cert: JsonMap | null = { file_name: 'c.pdf', folder_name: 'f' },
) =>
  read({
    allow_certificate_download: 1,
    ...over,
    batch_employees: { completed_date: '2026-12-01', certificate: cert, ...be },
  });

describe('certificate', () => {
  // Columns after the record: the button, whether saving is allowed, and whether the issue line
  // shows. A blank request code counts as none, so status 0 doesn't ask for a request there; with
  // code 'X' the same status does. A missing enrolment also reads as status 0 and ends in
  // 'request'.
  it.each([
    ['blank request code, status 0', withCert({ rc_certificate: '  ' }), 'download', true, true],
    ['request due', withCert({ rc_certificate: 'X' }, { certificate_status: 0 }), 'request', false, false],
    [
      'requested, status 2',
      withCert({ rc_certificate: 'X' }, { certificate_status: 2 }),
      'download',
      false,
      true,
    ],
    [
      'issued, status 1',
      withCert({ rc_certificate: 'X' }, { certificate_status: 1 }),
      'download',
      true,
      true,
    ],
    [
      'issued, saving off',
      withCert({ rc_certificate: 'X', allow_certificate_download: 0 }, { certificate_status: 1 }),
      'download',
      false,
      true,
    ],
    ['no enrolment at all', read({ rc_certificate: 'X' }), 'request', false, false],
  ])('%s', (_name, t, button, canSave, line) => {
    // The button and the permission to save are checked apart because they can differ: status 2
    // with a request code shows 'download', yet canDownloadCertificate needs status 1.
    const f = trainingStates(t, TODAY);
    expect([certificateButton(f), f.canDownloadCertificate, f.showCertificateIssuedOn]).toEqual([
      button,
      canSave,
      line,
    ]);
  });

  // Against TODAY the first date is 0 days away and still valid, the second is -1 and removes the
  // button. The last two are not yyyy-MM-dd dates, so the day count is null: the button stays and
  // no expiry words appear.
  it.each([
    ['2027-01-01', 'download', 'and expires on'],
    ['2026-12-31', null, 'and expired on'],
    ['31/12/2030', 'download', null],
    ['', 'download', null],
  ])('expiry %j: %s, %s', (expiry, button, words) => {
    // No request code is given, so the rule goes past its early return for due requests and
    // reaches the expiry check.
    const t = withCert({}, {}, { file_name: 'c.pdf', folder_name: 'f', certificate_expiry_date: expiry });
    const f = trainingStates(t, TODAY);
    expect(certificateButton(f)).toBe(button);
    // A line without an expiry gives undefined through the ?. and is turned into null to match the
    // table.
    expect(certificateLine(t, f).expiry?.words ?? null).toBe(words);
    expect(certificateLine(t, f).issued).toBe('01 Dec, 2026');
  });
});

describe('rating notice', () => {
  // The flags are [submitted, expired]. In the first row survey 1 returns before the deadline is
  // read, so a date a month past doesn't set the second flag.
  it.each([
    ['rated and deadline passed', { survey: 1 }, '2026-12-01', [true, false]],
    ['open, deadline today', { survey: 0 }, '2027-01-01', [false, false]],
    ['deadline yesterday', {}, '2026-12-31', [false, true]],
    ['deadline not a date', {}, 'soon', [false, false]],
  ])('%s', (_name, be, expiry, flags) => {
    const f = trainingStates(read({ survey_expiry_dt: expiry, batch_employees: be }), TODAY);
    expect([f.isRatingSubmitted, f.isRatingExpired]).toEqual(flags);
  });
});

describe('texts', () => {
  it('writes the rating, the stars, the hours and the Go1 duration', () => {
    // The review count is padded to two digits, 3 to 03, while 120 stays whole; a missing rating
    // is written 0.0.
    expect(formattedRating(read({ course_rating: 4.5, emps_rated_count: 3 }))).toBe('4.5 (03 Reviews)');
    expect(formattedRating(read({ emps_rated_count: 120 }))).toBe('0.0 (120 Reviews)');
    // Star 4 is the fifth and needs a rating above 4, which 4.2 is. With no rating, 0 > 0 is
    // false, so even the first star stays empty.
    expect([0, 1, 2, 3, 4].map((i) => checkRating(read({ course_rating: 4.2 }), i))).toEqual([
      true,
      true,
      true,
      true,
      true,
    ]);
    expect(checkRating(read({}), 0)).toBe(false);
    // A whole number gains one decimal, 12 to 12.0, and no zero is put in front of 2.5.
    expect([0, 2.5, 12].map(hoursText)).toEqual(['0.0 Hr(s)', '2.5 Hr(s)', '12.0 Hr(s)']);
    // 59 and 60 sit on either side of the full hour; 135 is 2 × 60 + 15.
    expect([59, 60, 45, 135, null].map((d) => go1Duration(new Go1CourseData(d, null, null, null)))).toEqual([
      '0Hr(s) 59min(s)',
      '1Hr(s) 0min(s)',
      '0Hr(s) 45min(s)',
      '2Hr(s) 15min(s)',
      '-',
    ]);
  });

  it('tells Scorm, Go1 and blended apart by their letters', () => {
    // The Scorm type wins over the integration: a record with both is not a Go1 course.
    expect([
      isScormCourse(read({ course_type: 'SCORM', integration: 'go1' })),
      isGo1Course(read({ course_type: 'SCORM', integration: 'go1' })),
    ]).toEqual([true, false]);
    expect(isGo1Course(read({ integration: 'Go1' }))).toBe(true);
    // In capitals the type fails the exact comparison for the batch details but passes the
    // case-blind one for trainers, which also needs at least one trainer.
    const capitals = read({ course_type: 'BLENDED' });
    expect([showsBatchDetails(capitals), showsTrainers(capitals, 1), showsTrainers(capitals, 0)]).toEqual([
      false,
      true,
      false,
    ]);
  });
});

describe('chapters and the rating screen', () => {
  it('splits [3, 1, 4, 2] and opens chapter 1 with the type-2 module', () => {
    // The ids run from 10 in list order, so type 3 is id 10, type 1 is 11, type 4 is 12 and type 2
    // is 13. Types 3 and 4 become the assessments, and 11 and 13 remain as chapters.
    const t = read({
      modules: [3, 1, 4, 2].map((type, i) => ({
        id: 10 + i,
        module: `M${i}`,
        module_type: type,
        enabled: true,
      })),
    });
    const s = setChapterUIData(t.modules);
    const sources = {
      preAssessmentModule: s.preAssessment,
      postAssessmentModule: s.postAssessment,
      chaptersList: s.chapters,
    };
    expect([s.preAssessment?.id, s.postAssessment?.id, s.chapters.map((m) => m.id)]).toEqual([
      10,
      12,
      [11, 13],
    ]);
    // The index counts within the chapters, not within all modules: position 1 is id 13 with title
    // 'M3', although that module was fourth in the answer.
    expect(chapterArgument(sources, 1, { batchEmpId: 9, batchId: 4 })).toEqual({
      batchEmpId: 9,
      batchId: 4,
      chapterId: 13,
      chapterIndex: 1,
      chapterTitle: 'M3',
    });
    // -2 picks the pre-assessment; 5 lies beyond the two chapters and gives null instead of an
    // argument with empty ids.
    expect(chapterArgument(sources, -2, { batchEmpId: 9, batchId: 4 })?.chapterId).toBe(10);
    expect(chapterArgument(sources, 5, { batchEmpId: 9, batchId: 4 })).toBeNull();
  });

  it('hands the rating screen the batch, the hours and the cover', () => {
    // The hours arrive as the text '12', are read as a number and leave as '12.0'. The enrolment
    // id 77 comes from the caller, not from the record.
    const t = read({
      learning_hours: '12',
      course_type: 'Blended',
      course_cover: 'x.png',
      batches: { batch: 'B2' },
    });
    expect(ratingArgument(t, 77)).toEqual({
      batchName: 'B2',
      learningHours: '12.0',
      batchEmployeeId: 77,
      courseType: 'Blended',
      courseCover: 'x.png',
    });
  });
});

describe('reading', () => {
  it('takes defaults for missing keys and numbers from numeric texts', () => {
    // A null for pre_assignment_mandatory is accepted, unlike a value of the wrong kind. Missing
    // type and category read as '-', a missing rating as 0, and the batch name and certificate as
    // ''.
    const t = readCompletedTraining({
      lmsTraining: { training: { learning_hours: '2.5', pre_assignment_mandatory: null } },
    })!;
    expect([
      t.learning_hours,
      t.course_type,
      t.category,
      t.course_rating,
      t.batchName,
      t.certificate,
    ]).toEqual([2.5, '-', '-', 0, '', '']);
    expect(readCompletedTraining({ lmsTraining: {} })).toBeNull();
  });

  it.each([
    ['a number that is no number', { course_rating: 'high' }],
    ['a text for an integer', { videos: '3' }],
    ['an object for a list', { modules: {} }],
    ['a mistyped nested value', { batch_employees: { certificate: { file_name: 3 } } }],
    ['a mistyped survey record', { incident_survey_data: { completed: 'yes' } }],
  ])('fails the whole answer for %s', (_name, training) => {
    // The read is wrapped in a function so that the error is raised inside expect, where toThrow
    // can catch it.
    expect(() => readCompletedTraining({ lmsTraining: { training } })).toThrow();
  });
});
