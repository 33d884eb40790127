// A quiz row's states from its quiz file, every row of the rule table and the cases around it,
// the key rule, and the texts of the quiz card and the attempt card.
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { openSettings } from '@/network/network_services/test_support';
import { changeLanguage } from '@/resources/translations/tr';
import { AttemptsDetail, Files } from './models/chapter_models';
import { attemptedOn, canViewQuizKey, keyArgsOf, marksText, passPercentageText, quizSubtitle, setQuizStates } from './quiz_rows_rules';

beforeAll(() => changeLanguage('en'));
beforeEach(() => openSettings());

/**
 * `extra` is spread last, so a test can set an id to null or add submitted_on without repeating
 * the other fields.
 */
const attempt = (status = 0, extra: Record<string, unknown> = {}) =>
  AttemptsDetail.fromJson({ id: 1, batch_employee_id: 9004, module_file_id: 60101, crct_qns: 7, qns_count: 10, status, ...extra });

/**
 * The short parameters follow the rule table: `n` attempts made, `r` allow_retakes, `d`
 * quiz_daily_attempts, `m` max_retakes, `l` attempts_left and `dl` quiz_daily_attempts_left. The
 * attempts are near-empty entries, because the state and key rules look only at how many there
 * are.
 */
function quiz(n: number, r: number, d: number, m: number | null, l = 0, dl = 0, extra: Record<string, unknown> = {}): Files {
  return Files.fromJson({
    id: 60101,
    name: 'Quiz',
    type: 'Quiz',
    allow_retakes: r,
    quiz_daily_attempts: d,
    max_retakes: m,
    attempts_left: l,
    quiz_daily_attempts_left: dl,
    user_attempts: Array.from({ length: n }, () => ({ id: 1, status: 0 })),
    ...extra,
  });
}

/**
 * Applies the rules and returns the five states in a fixed order: retakes line, start link, latest
 * attempt, all attempts, retakes count. The expected arrays below rely on that order.
 */
const states = (f: Files, expired = false) => {
  setQuizStates(f, expired);
  return [f.showMaxRetakes, f.isStartQuizEnabled, f.showLastAttempt, f.showViewAllAttempts, f.maxRetakesCount];
};

describe('quiz states', () => {
  // Left-over counts matter only for the limits in force. With daily and max both set, 2 attempts
  // left but 0 left today keeps the start off. With max only, 1 attempt left is enough although
  // today's count is 0. Rows expecting false or null where the rules write nothing rely on the
  // starting values of a new Files object.
  it.each([
    ['no attempt, retakes, daily, max', quiz(0, 1, 2, 3), [true, true, false, false, 3]],
    ['no attempt, retakes, daily, no max', quiz(0, 1, 2, 0), [false, true, false, false, null]],
    ['no attempt, retakes, max only', quiz(0, 1, 0, 3), [true, true, false, false, 3]],
    ['no attempt, retakes, neither (left as it was)', quiz(0, 1, 0, 0), [false, true, false, false, null]],
    ['no attempt, no retakes', quiz(0, 0, 2, 3), [false, true, false, false, null]],
    ['one attempt, no retakes', quiz(1, 0, 2, 3, 5, 5), [false, false, true, true, null]],
    ['daily and max, none left today', quiz(1, 1, 2, 3, 2, 0), [true, false, true, true, 3]],
    ['daily and max, both left', quiz(1, 1, 2, 3, 2, 1), [true, true, true, true, 3]],
    ['daily only, one left today', quiz(1, 1, 2, 0, 0, 1), [false, true, true, true, null]],
    ['max only, none left', quiz(1, 1, 0, 3, 0, 5), [true, false, true, true, 3]],
    ['max only, one left', quiz(1, 1, 0, 3, 1, 0), [true, true, true, true, 3]],
    ['neither, attempts made (start stays off)', quiz(1, 1, 0, 0, 9, 9), [false, false, true, true, null]],
    ['no max_retakes counts as 0', quiz(1, 1, 0, null, 9, 9), [false, false, true, true, null]],
  ])('%s', (_, f, expected) => {
    expect(states(f)).toEqual(expected);
  });

  it('hides the latest attempt of an expired training but keeps all attempts, attempted or not', () => {
    // The expired branch returns before it touches the retake and start fields, so false, false
    // and null here are the starting values. The next case has no attempts at all and still gets
    // the link to all attempts.
    expect(states(quiz(2, 1, 0, 3, 1), true)).toEqual([false, false, false, true, null]);
    expect(states(quiz(0, 1, 0, 3, 1), true)).toEqual([false, false, false, true, null]);
  });

  it('keeps what it worked out when drawn again', () => {
    // With no attempts, retakes allowed and neither limit set, the rules write no retakes line, so
    // a second pass must find the first pass's values unchanged.
    const f = quiz(0, 1, 0, 0);
    setQuizStates(f, false);
    expect(states(f)).toEqual([false, true, false, false, null]);
  });
});

describe('the key rule', () => {
  // A limit of 0 or null releases the key at once. Otherwise the number of attempts must equal
  // max_retakes: a limit of 2 withholds it after one attempt and gives it after two. The last row
  // shows that view_quiz_answers 0 overrides everything else.
  it.each([
    [1, 0, 1, true],
    [1, null, 1, true],
    [1, 2, 1, false],
    [1, 2, 2, true],
    [1, 1, 1, true],
    [1, 1, 0, false],
    [0, 0, 1, false],
  ])('view_quiz_answers %i, max_retakes %s, %i attempts: %s', (view, max, n, shows) => {
    expect(canViewQuizKey(quiz(n, 1, 0, max, 0, 0, { view_quiz_answers: view }))).toBe(shows);
  });

  it('offers no key for an attempt without its ids', () => {
    expect(keyArgsOf(attempt(), 'Quiz')).toEqual({ batchEmployeeId: 9004, moduleFileId: 60101, attemptId: 1, quizName: 'Quiz' });
    // Each id is set to null in turn with the other two present, so one missing id is enough to
    // give no key arguments.
    for (const k of ['id', 'batch_employee_id', 'module_file_id']) expect(keyArgsOf(attempt(0, { [k]: null }), 'Quiz')).toBeNull();
  });
});

describe('texts', () => {
  it('writes the subtitle with two digits, without minutes when untimed, from questions_count when needed', () => {
    expect(quizSubtitle(quiz(0, 0, 0, 0, 0, 0, { quiz_qns_count: 5, quiz_time: 10 }))).toBe('05 Questions • 10 min(s)');
    // The fallback to questions_count works only while an absent quiz_qns_count is read as null or
    // undefined; a 0 would be kept. With no minutes, the space after "Questions" stays.
    expect(quizSubtitle(quiz(0, 0, 0, 0, 0, 0, { questions_count: 12, quiz_time: 0 }))).toBe('12 Questions ');
  });

  it('writes marks, the pass mark and the day of an attempt', () => {
    // Counts are padded to two digits, while the pass mark keeps one decimal even when it is
    // whole, so 60 becomes "60.0%".
    expect([marksText(attempt()), passPercentageText(60), passPercentageText(62.5)]).toEqual(['07/10', '60.0%', '62.5%']);
    expect(attemptedOn(attempt(0, { submitted_on: null }))).toBe('-');
    // The input must match the pattern yyyy-MM-dd HH:mm:ss, and the time of day is dropped from
    // the result.
    expect(attemptedOn(attempt(0, { submitted_on: '2026-03-05 09:15:00' }))).toBe('05 Mar, 2026');
  });
});
