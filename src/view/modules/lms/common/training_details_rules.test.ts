// What the training details derive from one answer, by the cases a user sees.
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { openSettings } from '@/network/network_services/test_support';
import { readInArabic } from '@/resources/translations/arabic_test_support';
import { changeLanguage } from '@/resources/translations/tr';
import { TrainingFormatError } from '../models/lms_readers';
import { LmsEligibleResourcesDataModel } from '../models/lms_resources_models';
import { LmsGetUserOngoingResourceDataModel } from '../lms_ongoing_trainings/lms_ongoing_trainings_list/models/lms_ongoing_list_models';
import { eligibleCardLines } from './training_card_rules';
import { decimalText } from './lms_rules';
import {
  LmsChapterListModule,
  LmsTrainingDetailsOverviewData,
  readTrainingDetails,
} from '../eligible_trainings/eligible_training_details/models/lms_training_details_models';
import {
  batchDuration,
  checkRating,
  chipPreview,
  contentCells,
  descriptionViewVisibility,
  formattedRating,
  getJoinTrainingPayload,
  getNominateTrainingPayload,
  getTrainingDetailsPayload,
  solicitedAction,
  go1Hours,
  showNominationButton,
  skillLevelNumber,
  splitModules,
  trainingExpiry,
} from './training_details_rules';

// Feeds small answers to the rule functions and checks the texts, flags and payloads that come
// out. The trainings are parsed from JSON by the real model, so its defaults for missing fields
// are tested along with the rules. English is set once because the expected texts are English,
// while the settings are opened anew before each test. Rules that depend on the date are given a
// fixed moment instead of the clock, so the cases do not age.
beforeAll(() => changeLanguage('en'));
beforeEach(() => openSettings());

/**
 * Months count from 0, so 4 is May: 10 May 2024, 15:00 local time. The afternoon hour matters:
 * midnight of the same day is already past, so a rule comparing moments instead of days would take
 * "ends today" for expired.
 */
const NOW = new Date(2024, 4, 10, 15, 0);
/**
 * Two empty dates stand for a row neither nominated nor approved yet. The id 77 is what the
 * payload cases below look for.
 */
const row = { user_nominated_on: '', hr_approved_on: '', id: 77 };
/**
 * The spread replaces whole keys and does not merge inside them: passing batch_employees as { id:
 * null } also drops the two dates of the default row. Cases that need them spread the row
 * themselves.
 */
const training = (j: Record<string, unknown> = {}) =>
  LmsTrainingDetailsOverviewData.fromJson({ course_type: 'Self Paced', batch_employees: row, ...j });

// An absent batch is sent as 0 on both screens. The omit flag touches batch_emp_id alone, and only
// when it is absent: in the last case the flag is on and 9 is still sent.
describe('the details payload', () => {
  it.each([
    ['12 alone, the eligible screen', { trainingId: 12, batchId: null, batchEmpId: null }, false, { training_id: 12, batch_id: 0, batch_emp_id: 0 }],
    ['12 alone, the solicited screen', { trainingId: 12, batchId: null, batchEmpId: null }, true, { training_id: 12, batch_id: 0 }],
    ['every argument', { trainingId: 5, batchId: 51, batchEmpId: 9 }, true, { training_id: 5, batch_id: 51, batch_emp_id: 9 }],
  ])('%s', (_, args, omit, payload) => {
    expect(getTrainingDetailsPayload(args, { omitAbsentBatchEmpId: omit }).toJson()).toEqual({ payload });
  });

  it('nominates with the row id when there is one, and without it when the answer had no row', () => {
    // With the fourth argument left out the status is 1, a nomination; the next call passes 0.
    expect(getNominateTrainingPayload(training({ course_name: 'Excel' }), 12, 51).toJson()).toEqual({
      payload: { training_id: 12, id: 77, course_name: 'Excel', batch_id: 51, status: 1 },
    });
    // Without a row the payload has no id at all, where an absent batch becomes 0. The "-" is the
    // model's default for a missing course name, and it is sent as it stands.
    expect(getNominateTrainingPayload(training({ batch_employees: null }), 12, null, 0).toJson()).toEqual({
      payload: { training_id: 12, course_name: '-', batch_id: 0, status: 0 },
    });
  });
});

// A blended course goes by its batch's nomination end and the other types by end_dt, so a past
// end_dt does not hide the bar for Blended. The last day still counts. An empty date means no
// limit, while one that cannot be read hides the bar.
describe('the Nominate bar', () => {
  it.each([
    ['Self Paced ending yesterday', { end_dt: '2024-05-09' }, false],
    ['Self Paced ending today', { end_dt: '2024-05-10' }, true],
    ['Self Paced never ending', {}, true],
    ['SCORM ending tomorrow', { course_type: 'SCORM', end_dt: '2024-05-11' }, true],
    ['Blended with no nomination end', { course_type: 'Blended', batches: { nomination_end_dt: '' } }, true],
    ['Blended whose nomination ended yesterday', { course_type: 'Blended', batches: { nomination_end_dt: '2024-05-09' } }, false],
    ['Blended ignores the end date', { course_type: 'Blended', end_dt: '2024-01-01' }, true],
    ['nominated already', { batch_employees: { ...row, user_nominated_on: '2024-05-01' } }, false],
    ['approved by HR', { batch_employees: { ...row, hr_approved_on: '2024-05-01' } }, false],
    ['no batch-employee row', { batch_employees: null }, false],
    ['status "1"', { user_training_status: '1' }, false],
    ['a date not in yyyy-MM-dd', { end_dt: '10/05/2024' }, false],
  ])('%s', (_, j, shown) => {
    expect(showNominationButton(training(j), NOW)).toBe(shown);
  });

  it('is hidden without a training', () => expect(showNominationButton(null, NOW)).toBe(false));
});

// Midnight of 12 May is only 33 hours after NOW, yet "2 Days" is expected, so cutting the hours
// down to whole days would give a wrong 1. The label keeps its {value} placeholder and the value
// comes beside it. Course types match in any case. A blended course with no nomination end, or a
// date that cannot be read, gives two empty texts; a self-paced one with no end date never
// expires.
describe('the expiry card at 10 May 2024 15:00', () => {
  it.each([
    ['Blended', { nomination_end_dt: '2024-05-12' }, null, 'Nomination Expires in {value}', '2 Days'],
    ['Blended', { nomination_end_dt: '2024-05-10' }, null, 'Nomination Ends Today', ''],
    ['Blended', { nomination_end_dt: '2024-05-09' }, null, 'Nomination Expired on {value}', '09 May, 2024'],
    ['Blended', { nomination_end_dt: '' }, '2024-05-12', '', ''],
    ['self paced', {}, null, 'Training Never Expires', ''],
    ['Scorm', {}, '2024-05-12', 'Nomination Expires in {value}', '2 Days'],
    ['Self Paced', {}, 'soon', '', ''],
  ])('%s %j ending %s', (course_type, batches, end_dt, label, value) => {
    expect(trainingExpiry(training({ course_type, batches, end_dt }), NOW)).toEqual({ label, value });
  });
});

describe('what the header and sections read', () => {
  // Minutes are padded to two digits and hours are not rolled into days: 125 is 2 × 60 + 5, and
  // 1500 stays 25 hours.
  it.each([
    [125, '2Hr(s) 05min(s)'],
    [0, '0Hr(s) 00min(s)'],
    [1500, '25Hr(s) 00min(s)'],
  ])('Go1 of %i minutes reads %s', (minutes, text) => expect(go1Hours(minutes)).toBe(text));

  // The rating is printed as it comes, with two decimals and no rescaling, so 80 reads 80.00. The
  // count is padded to two digits.
  it.each([
    [4.5, 7, '4.50 (07 Reviews)'],
    [80, 5, '80.00 (05 Reviews)'],
    [0, 0, '0.00 (00 Reviews)'],
  ])('rating %d from %i reads %s', (rating, count, text) => expect(formattedRating(rating, count)).toBe(text));

  // Star i, counted from 0, is filled while i is below the value, so any fraction fills the next
  // star: 3.2 fills stars 0 to 3, which is four, and 81 / 20 = 4.05 fills all five, where 80 / 20
  // fills exactly four.
  it.each([
    [3.2, 4],
    [3.0, 3],
    [80 / 20, 4],
    [81 / 20, 5],
    [90 / 20, 5],
    [0, 0],
  ])('a value of %d fills %i stars', (value, filled) => {
    expect([0, 1, 2, 3, 4].filter((i) => checkRating(value, i))).toHaveLength(filled);
  });

  // Missing, null and empty ends must all read the same. The expected text is the start, the
  // separator " - " and then "-" for the end.
  it.each([
    ['without an end date', {}],
    ['with a null end date', { end_dt: null }],
    ['with an empty end date', { end_dt: '' }],
  ])('a batch %s lasts from its start to "-"', (_, end) => {
    const t = training({ course_type: 'Blended', start_dt: '2024-05-01', ...end });
    expect(batchDuration(t.start_dt, t.end_dt)).toBe('2024-05-01 - -');
  });

  // Type 3 is taken as the assessment before and type 4 as the one after; 1 or no type is a
  // chapter. Modules 3 and 5 are both of type 4, so 5 wins, and 3 is dropped without falling back
  // among the chapters.
  it('splits the assessments from the chapters, a later assessment replacing an earlier', () => {
    const m = (id: number, module_type?: number) => LmsChapterListModule.fromJson({ id, module: `M${id}`, module_type });
    const split = splitModules([m(1, 3), m(2), m(3, 4), m(4, 1), m(5, 4)]);
    expect(split.preAssessmentModule?.id).toBe(1);
    expect(split.chaptersList.map((c) => c.id)).toEqual([2, 4]);
    expect(split.postAssessmentModule?.id).toBe(5);
  });

  it.each([
    ['a document and no description', { course_doc: 'guide.pdf' }, true],
    ['a description and no document', { course_desc: 'About' }, true],
    ['an empty description and document', { course_desc: '', course_doc: '' }, false],
  ])('the description card with %s shows: %s', (_, fields, shown) =>
    expect(descriptionViewVisibility(training(fields))).toBe(shown),
  );

  // cells is a function so that the texts are made again inside readInArabic; a list built
  // beforehand would stay English. Arabic writes one and two as words without a digit, while 3 and
  // 12 keep their numbers, so the two-digit padding must not be applied to every count.
  it('counts the content in its order, each in its plural form, leaving out the empty kinds', async () => {
    const cells = () => contentCells(training({ videos: 3, files: 0, assessments: 12, links: 1, quizzes: 2 })).map((c) => c.text);
    expect(cells()).toEqual(['03 Videos', '12 Assignments', '01 Link', '02 Quizzes']);
    expect(await readInArabic(() => cells().join('|'))).toBe('03 فيديوهات|12 مهمةً|رابط واحد|اختباران');
  });

  // The counter is the length less three: five items give 2, four give 1, and exactly three give
  // an empty text, which the card takes as no counter.
  it('shows three chips and a count of the rest; levels read as decimals', async () => {
    const items = [1, 2, 3, 4, 5].map((level) => ({ title: `S${level}`, level }));
    expect(chipPreview(items)).toMatchObject({ more: '+2 more' });
    expect(chipPreview(items.slice(0, 3)).more).toBe('');
    expect(chipPreview(items.slice(0, 4)).more).toBe('+1 more');
    expect(await readInArabic(() => chipPreview(items).more)).toBe('+2 آخران');
    expect(skillLevelNumber(3)).toBe('3.0');
  });
});

describe('reading the answer', () => {
  // Numbers sent as text are accepted, and missing texts become "-". A number that cannot be read
  // throws for the whole answer instead of turning into 0, while an answer whose lmsTraining is
  // null is simply no training.
  it('takes numbers from their text and fails the whole answer on a text that is none', () => {
    const ok = readTrainingDetails({ lmsTraining: { training: { learning_hours: '2', course_rating: '4.5' } } });
    expect([ok?.learningHours, ok?.courseRating, ok?.course_name, ok?.category, ok?.batches.batch]).toEqual([2, 4.5, '-', '-', '-']);
    expect(() => readTrainingDetails({ lmsTraining: { training: { learning_hours: 'two' } } })).toThrow(TrainingFormatError);
    expect(readTrainingDetails({ lmsTraining: null })).toBeNull();
  });
});

// These texts are well-formed numbers, but as a double each is an infinity, since the range ends
// near 1.8e308. They must count as missing and read 0.0, unlike a text such as "two", which fails
// the details answer. Both lists are checked because each parses with its own model.
describe('learning hours past the range of a number', () => {
  it.each([
    ['a 400-digit text', '9'.repeat(400)],
    ['an exponent past the range', '1e999'],
    ['a negative one', '-1e400'],
  ])('%s reads as missing on the eligible and the ongoing cards', (_, hours) => {
    const eligible = LmsEligibleResourcesDataModel.fromJson({
      resources: [{ id: 1, title: 'T', state: 'Eligible', learning_hours: hours }],
    }).resources[0];
    expect(eligibleCardLines(eligible, false, NOW).hours).toBe('0.0 hrs');
    const ongoing = LmsGetUserOngoingResourceDataModel.fromJson({
      resources: [{ id: 1, title: 'T', learning_hours: hours }],
    }).resources[0];
    expect(decimalText(ongoing.shownLearningHours)).toBe('0.0');
  });
});

// "others" matches in any case but "Pending" only as spelled. An HR approval date outranks the
// status: a Pending training that has one offers join and not cancel. The word "Approved" without
// that date offers nothing.
describe('the solicited bottom bar and its payloads', () => {
  it.each([
    ['"others"', { user_training_status: 'others' }, 'join'],
    ['"OTHERS" in capitals', { user_training_status: 'OTHERS' }, 'join'],
    ['approved by HR, whatever the status', { user_training_status: 'Pending', batch_employees: { ...row, hr_approved_on: '2024-05-01' } }, 'join'],
    ['"Pending"', { user_training_status: 'Pending' }, 'cancel'],
    ['"pending", which is not the exact text', { user_training_status: 'pending' }, null],
    ['"Approved" with no HR date', { user_training_status: 'Approved' }, null],
  ])('%s', (_, j, action) => {
    expect(solicitedAction(training(j), false)).toBe(action);
  });

  // The status "others" would offer join, so the first check shows that loading alone is enough to
  // hold the action back.
  it('offers nothing while loading or without a training', () => {
    expect(solicitedAction(training({ user_training_status: 'others' }), true)).toBeNull();
    expect(solicitedAction(null, false)).toBeNull();
  });

  // The two payloads treat an absent row id differently: joining sends batch_employee_id as 0,
  // while declining leaves the id key out.
  it('joins with zeros for what is absent and declines without an absent row id', () => {
    expect(getJoinTrainingPayload(training({ batch_employees: { id: null } }), 7, null).toJson()).toEqual({
      payload: { allow_nomination: 0, batch_employee_id: 0, batch_id: 0, training_id: 7 },
    });
    // With everything present, 77 comes from the default row and 71 from the batch argument.
    expect(getJoinTrainingPayload(training({ allow_nomination: 1 }), 7, 71).toJson()).toEqual({
      payload: { allow_nomination: 1, batch_employee_id: 77, batch_id: 71, training_id: 7 },
    });
    expect(getNominateTrainingPayload(training({ batch_employees: { id: null }, course_name: 'S' }), 7, 71, 0).toJson()).toEqual({
      payload: { training_id: 7, course_name: 'S', batch_id: 71, status: 0 },
    });
  });
});
