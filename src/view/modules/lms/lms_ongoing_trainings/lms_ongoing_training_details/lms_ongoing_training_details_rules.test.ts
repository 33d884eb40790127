// The decisions of an enrolled training, on small records: the assessment gates, the progress
// evaluation, the expiry by validity, the waits, the SCORM address and the header's texts.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { openSettings } from '@/network/network_services/test_support';
import { changeLanguage } from '@/resources/translations/tr';
import { checkRating } from '../../common/training_details_rules';
import {
  askAcknowledgement,
  checkProgress,
  checkTrainingExpiryCondition,
  contentCells,
  courseTypeAndBatchText,
  expiryLine,
  formattedRating,
  getUrl,
  go1Hours,
  passesPreAssessmentGate,
  postAssessmentWait,
  setChapterUIData,
  showsBatchDetails,
  showsTrainers,
  waitText,
  type ExpiryState,
  type ProgressState,
} from './lms_ongoing_training_details_rules';
import { LmsGetOngoingScosQueryResponseModel } from './models/ongoing_content_models';
import { TrainingDetailsData } from './models/ongoing_training_details_models';
import type { JsonMap } from '@/utils/json_reader';

// The expected texts below are English, and the language is shared by the whole file, so it is set
// before any case runs.
beforeAll(() => changeLanguage('en'));
beforeEach(() => openSettings());

/**
 * With be as null the record gets no batch_employees key at all, which differs from the default
 * empty object: it lets a case test a learner without a batch record.
 */
const training = (j: JsonMap, be: JsonMap | null = {}): TrainingDetailsData =>
  TrainingDetailsData.fromJson({ ...j, ...(be ? { batch_employees: be } : {}) }, 'cover');

/**
 * The time of 10:30 shows that the day counts ignore the hour: a date of tomorrow is 1 day ahead,
 * not a fraction of one.
 */
const TODAY = new Date(2024, 0, 31, 10, 30);
/**
 * The Date constructor rolls days over the month's end, so day(3) is 2024-02-03 and day(-1) is
 * 2024-01-30. The text is padded to the yyyy-MM-dd form the rules read.
 */
const day = (offset: number): string => {
  const d = new Date(2024, 0, 31 + offset);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

/**
 * A blank state in which every flag is off, so a flag found on after a call was set by that call
 * unless over put it there.
 */
function progressState(trainingProgress: number, over: Partial<ProgressState> = {}): ProgressState {
  return {
    trainingProgress,
    isProgressIncomplete: false,
    showIncidentSurvey: false,
    isIncidentSurveyCompleted: false,
    isIncidentSurveyWaiting: false,
    surveyStatusName: '',
    surveyId: 0,
    surveyIselId: 0,
    showCompleteButton: false,
    canCompleteTraining: false,
    showExpiry: false,
    neverExpires: false,
    isExpired: false,
    expiresToday: false,
    expiryDate: '',
    daysToExpiry: 0,
    ...over,
  };
}

describe('the pre-assessment gate of outside content', () => {
  // A completed value of 2 passes an optional pre-assessment, where anything but 0 will do, but
  // not a mandatory one, which needs exactly 1. Without a batch employee the value falls back to
  // 0, so even an optional one stays closed.
  it.each([
    ['no pre-assessment', { pre_training_assignment: 0 }, {}, true],
    [
      'mandatory, completed 1',
      { pre_training_assignment: 1, pre_assignment_mandatory: 1 },
      { pre_assignment_completed: 1 },
      true,
    ],
    [
      'mandatory, completed 2',
      { pre_training_assignment: 1, pre_assignment_mandatory: 1 },
      { pre_assignment_completed: 2 },
      false,
    ],
    [
      'optional, completed 2',
      { pre_training_assignment: 1, pre_assignment_mandatory: 0 },
      { pre_assignment_completed: 2 },
      true,
    ],
    [
      'optional, not started',
      { pre_training_assignment: 1, pre_assignment_mandatory: 0 },
      { pre_assignment_completed: 0 },
      false,
    ],
    ['no batch employee', { pre_training_assignment: 1, pre_assignment_mandatory: 0 }, null, false],
  ])('%s', (_, t, be, passes) => {
    expect(passesPreAssessmentGate(training(t, be))).toBe(passes);
  });
});

describe('checkProgress', () => {
  // checkProgress writes its results into the state it is given and returns nothing, so the state
  // is handed back for the matching.
  const run = (
    progress: number,
    t: TrainingDetailsData,
    over: Partial<ProgressState> = {},
    isLink = false,
  ) => {
    const s = progressState(progress, over);
    checkProgress(s, t, TODAY, { isLink });
    return s;
  };

  // The button shows at a progress of exactly 100, with the training neither completed nor
  // expired; the expiry is worked out first because that test needs it. An end date of day(-1)
  // gives -1 days and so hides the button. The post-assessment does not hide it: a mandatory one
  // completed with 2 leaves showCompleteButton true and canCompleteTraining false.
  it.each([
    [
      'at 100 without gates',
      100,
      {},
      {},
      { showCompleteButton: true, canCompleteTraining: true, isProgressIncomplete: false },
    ],
    ['at 99', 99, {}, {}, { showCompleteButton: false, isProgressIncomplete: true }],
    ['expired at 100', 100, { end_dt: day(-1) }, {}, { showCompleteButton: false, isExpired: true }],
    ['completed already', 100, {}, { completed: 1 }, { showCompleteButton: false }],
    [
      'post-assessment optional, completed 2',
      100,
      { post_training_assignment: 1, post_assignment_mandatory: 0 },
      { post_assignment_completed: 2 },
      { showCompleteButton: true, canCompleteTraining: true },
    ],
    [
      'post-assessment mandatory, completed 2',
      100,
      { post_training_assignment: 1, post_assignment_mandatory: 1 },
      { post_assignment_completed: 2 },
      { showCompleteButton: true, canCompleteTraining: false },
    ],
    [
      'post-assessment mandatory, completed 0',
      100,
      { post_training_assignment: 1, post_assignment_mandatory: 1 },
      { post_assignment_completed: 0 },
      { canCompleteTraining: false },
    ],
  ])('%s', (_, progress, t, be, expected) => {
    expect(run(progress, training(t, be))).toMatchObject(expected);
  });

  // A mandatory survey with all its ids, so the cases vary only whether it is completed and the
  // day it opens.
  const survey = (completed: number, start: string) =>
    training(
      {
        survey_template: 7,
        survey_mandatory: 1,
        incident_survey_data: { isel_id: 5, survey_id: 6, completed, survey_status: 'Pending' },
      },
      { survey_start_dt: start },
    );

  // An opening day 3 days ahead gives the waiting form, and today gives 0 days and the open form.
  // An empty start hides the card, yet the unfinished mandatory survey still blocks completion.
  // Once completed, the start date is not looked at, so an empty one does no harm.
  it('shows a mandatory survey opening later in its waiting form, and the button greyed', () => {
    expect(run(100, survey(0, day(3)))).toMatchObject({
      showIncidentSurvey: true,
      isIncidentSurveyWaiting: true,
      surveyId: 6,
      surveyIselId: 5,
      surveyStatusName: 'Pending',
      showCompleteButton: true,
      canCompleteTraining: false,
    });
    expect(run(100, survey(0, day(0)))).toMatchObject({
      showIncidentSurvey: true,
      isIncidentSurveyWaiting: false,
    });
    expect(run(100, survey(0, ''))).toMatchObject({ showIncidentSurvey: false, canCompleteTraining: false });
    expect(run(100, survey(1, ''))).toMatchObject({
      isIncidentSurveyCompleted: true,
      canCompleteTraining: true,
    });
  });

  // The record is built outside the expect, so the error has to come from checkProgress and not
  // from reading the JSON.
  it('fails on a survey instance without its ids, for the caller to drop the answer', () => {
    const t = training({ survey_template: 7, incident_survey_data: { completed: 0 } });
    expect(() => run(100, t)).toThrow();
  });

  // Both runs start with the button shown and a progress of 40. Only isLink differs: with it the
  // early return leaves the button untouched, without it the button is switched off.
  it('keeps the button a progress from outside content left, and hides it after a training of its own', () => {
    expect(run(40, training({}), { showCompleteButton: true }, true).showCompleteButton).toBe(true);
    expect(run(40, training({}), { showCompleteButton: true }, false).showCompleteButton).toBe(false);
  });
});

describe('expiry', () => {
  // Runs the expiry rule alone on a blank state. today can be replaced, as the day count depends
  // on it while the expiry date does not.
  const expiry = (end: string | null, validity: string | null, today = TODAY): ExpiryState => {
    const s = progressState(0);
    checkTrainingExpiryCondition(s, end, validity, today);
    return s;
  };
  // Takes the month as 1 to 12, unlike the Date constructor, so that the cases read like the dates
  // they expect.
  const at = (y: number, m: number, d: number) => new Date(y, m - 1, d);

  // 30 days after 31 January 2024 is 1 March, as that February has 29 days. One month later would
  // be 31 February, which rolls over to 2 March. Two years give 31 January 2026, which is 721 days
  // from 10 February 2024. An empty validity leaves the end date as it is.
  it.each([
    ['30d', at(2024, 2, 10), 20, '01 Mar, 2024'],
    ['1m', at(2024, 2, 10), 21, '02 Mar, 2024'],
    ['2y', at(2024, 2, 10), 721, '31 Jan, 2026'],
    ['', at(2024, 1, 26), 5, '31 Jan, 2024'],
  ])('2024-01-31 with %s', (validity, today, days, date) => {
    expect(expiry('2024-01-31', validity, today)).toMatchObject({
      showExpiry: true,
      daysToExpiry: days,
      expiryDate: date,
    });
  });

  // The end day itself still counts as valid: 0 days sets expiresToday, and isExpired starts at -1
  // the day after. Without an end date the validity is not read at all.
  it('never expires with an "l", expires today on the day, expired after; no end hides it', () => {
    expect(expiry('2024-01-31', 'l')).toMatchObject({ showExpiry: true, neverExpires: true });
    expect(expiry('2024-01-31', null, at(2024, 1, 31))).toMatchObject({
      expiresToday: true,
      daysToExpiry: 0,
    });
    expect(expiry('2024-01-31', null, at(2024, 2, 1))).toMatchObject({ isExpired: true });
    expect(expiry(null, '30d').showExpiry).toBe(false);
  });

  // Three ways to be unreadable: a date in another pattern, a validity that leaves "x" once its
  // "m" is taken out, and a day that February does not have.
  it.each([
    ['31/01/2024', ''],
    ['2024-01-31', 'xm'],
    ['2024-02-30', ''],
  ])('hides only the line for %s and "%s"', (end, validity) => {
    expect(expiry(end, validity).showExpiry).toBe(false);
  });
});

describe('the expiry line', () => {
  // With the expired, today and never flags all off, expiryLine falls through to its last form,
  // the one that counts days.
  const ahead = (daysToExpiry: number) => ({ ...progressState(0), showExpiry: true, daysToExpiry });
  // The characters U+2066 to U+2069 are invisible direction marks around text. They are removed so
  // that the comparison is of the visible words alone.
  const valueOf = (days: number) => expiryLine(ahead(days))?.value.replace(/[\u2066-\u2069]/g, '');
  // The last case leaves the language at Arabic, and the waits tested further down expect English
  // words.
  afterAll(() => changeLanguage('en'));

  it.each([
    ['en', ['01 Days', '02 Days', '05 Days', '11 Days', '100 Days']],
    // Arabic's own forms for one, two, three to ten, eleven to ninety-nine and a hundred.
    ['ar', ['يوم واحد', 'يومان', '05 أيام', '11 يومًا', '100 يوم']],
  ] as const)('days ahead in %s', async (language, expected) => {
    // The switch has to finish before valueOf runs, since expiryLine looks its words up at the
    // moment it is called.
    await changeLanguage(language);
    expect([1, 2, 5, 11, 100].map(valueOf)).toEqual(expected);
  });
});

describe('waits', () => {
  // These use another text key than the expiry line, so one day reads "01 Day" here and "01 Days"
  // there.
  it.each([
    [3, '03 Days'],
    [1, '01 Day'],
    [12, '12 Days'],
  ])('%i days read %s', (n, text) => {
    expect(waitText(n)).toBe(text);
  });

  // A number is an offset from TODAY and a string is passed on as the date text. An opening today
  // gives 0 days, which counts as open and so as null, the same as a past or an empty date.
  it('keeps the post-assessment waiting only while its date is ahead', () => {
    const wait = (offset: number | string) =>
      postAssessmentWait(
        training({}, { post_assignment_start_dt: typeof offset === 'number' ? day(offset) : offset }),
        TODAY,
      );
    expect([wait(3), wait(1), wait(0), wait(-2), wait('')]).toEqual([3, 1, null, null, null]);
  });
});

describe('the SCORM launch address', () => {
  const scos = (j: JsonMap) => LmsGetOngoingScosQueryResponseModel.fromJson(j);

  // The hash goes into a query string, where a bare "+" is commonly read as a space, so "a+b/c="
  // has to become "a%2Bb%2Fc%3D". The player path brings its own "?". In the second call the
  // upcoming SCO 3 wins although all_scos is filled.
  it('launches the first upcoming SCO, else the first of all, with the hash encoded', () => {
    const all = {
      all_scos: [
        { sco_id: 8, player_hash: 'a+b/c=' },
        { sco_id: 9, player_hash: 'x' },
      ],
    };
    expect(getUrl(scos({ upcoming_scos: [], ...all }), 'https://t/scorm/', 'v1/scorm/player?')).toEqual({
      url: 'https://t/scorm/v1/scorm/player?wym_p=a%2Bb%2Fc%3D',
      scoId: 8,
    });
    expect(getUrl(scos({ upcoming_scos: [{ sco_id: 3, player_hash: 'u' }], ...all }), 'S/', 'p?').url).toBe(
      'S/p?wym_p=u',
    );
  });

  // A hash alone is not enough: without its sco_id the SCO yields an empty address, and the caller
  // gets null for the id.
  it('gives no address without a SCO or without its id', () => {
    expect(getUrl(scos({}), 'S/', 'p?').url).toBe('');
    expect(getUrl(scos({ all_scos: [{ player_hash: 'h' }] }), 'S/', 'p?')).toEqual({ url: '', scoId: null });
  });
});

describe('the record and its texts', () => {
  it.each([
    [1, 'ack.pdf', true],
    [1, '', false],
    [0, 'ack.pdf', false],
  ])('acknowledgement_required %i with "%s" asks: %s', (required, file, asks) => {
    expect(askAcknowledgement(training({ acknowledgement_required: required, acknowledgement: file }))).toBe(
      asks,
    );
  });

  // Numbers are not read alike: a count given as text is refused, while learning_hours takes "2.5"
  // as 2.5 and refuses only text that is no number.
  it('drops an answer with a value of the wrong kind', () => {
    expect(() => training({ emps_rated_count: '7' })).toThrow();
    expect(() => training({ modules: [{ id: 1, enabled: 'yes' }] })).toThrow();
    expect(() => training({ learning_hours: 'two' })).toThrow();
    expect(training({ learning_hours: '2.5' }).learning_hours).toBe(2.5);
  });

  // Stars are indexed from 0, so a rating of 3.5 fills indexes 0 to 3, the half counting as a
  // whole star. Without a batch name the separating dot is left out with it.
  it('writes the rating, fills stars above the value, and bands the type with its batch', () => {
    expect(formattedRating(training({}))).toBe('0.0 (00 Reviews)');
    expect(formattedRating(training({ course_rating: '4', emps_rated_count: 7 }))).toBe('4.0 (07 Reviews)');
    expect([0, 1, 2, 3, 4].map((i) => checkRating(3.5, i))).toEqual([true, true, true, true, false]);
    expect(courseTypeAndBatchText(training({ course_type: 'Blended' }))).toBe('Blended');
    expect(courseTypeAndBatchText(training({ course_type: 'Blended', batches: { batch: 'B1' } }))).toBe(
      'Blended • B1',
    );
  });

  // The assessments are shown under the word "assignments", and a count of 1 keeps the plural.
  // Kinds with a count of 0 drop out, and the order is that of CONTENT_KINDS.
  it('lists the contents with a count, in order, words as they stand', () => {
    expect(
      contentCells(training({ videos: 3, files: 0, assessments: 1, links: 0, quizzes: 2 })).map(
        (c) => c.text,
      ),
    ).toEqual(['03 videos', '01 assignments', '02 quizzes']);
  });

  // The batch details need "Blended" in exactly that case, while the trainers ignore case but need
  // at least one trainer. So "blended" shows the trainers without the batch.
  it.each([
    ['Blended', 1, true, true],
    ['blended', 1, false, true],
    ['Blended', 0, true, false],
    ['Self Paced', 1, false, false],
  ])('a "%s" training with %i trainers: batch %s, trainers %s', (type, trainers, batch, shown) => {
    const t = training({ course_type: type });
    expect([showsBatchDetails(t), showsTrainers(t, trainers)]).toEqual([batch, shown]);
  });

  // Modules 1 and 3 both have type 3: module 3 takes the place, and module 1 is dropped, not
  // listed as a chapter.
  it('splits the assessments from the chapters, the later one winning', () => {
    const t = training({
      modules: [
        { id: 1, module_type: 3 },
        { id: 2, module_type: 1 },
        { id: 3, module_type: 3 },
        { id: 4, module_type: 4 },
      ],
    });
    const split = setChapterUIData(t.modules);
    expect([split.preAssessment?.id, split.chapters.map((m) => m.id), split.postAssessment?.id]).toEqual([
      3,
      [2],
      4,
    ]);
  });

  it('writes a Go1 duration in hours and minutes', () => {
    expect(go1Hours(90)).toBe('1Hr(s) 30min(s)');
  });
});
