// The quiz player's machine as the screen drives it: arrivals at a move's target only, a saved
// question's choice restored and an unsaved one cleared on leaving, the palette counts and
// looks, the buttons per question, the answer sent (options by their key) and the timer.
import { describe, expect, it } from 'vitest';
import { QuizData } from './models/lms_quiz_model';
import { QuizPlayer } from './lms_quiz_player';

/**
 * Spreads the four texts and images into the numbered keys opt1 to opt4 and opt1_image to
 * opt4_image; empty ones are sent too, so the model has to drop them itself.
 */
const question = (id: number, type: number, opts: [string, string, string, string], images = ['', '', '', '']) =>
  QuizData.fromJson({
    question_id: id,
    question: `Question ${id}`,
    question_type: type,
    ...Object.fromEntries(opts.map((o, i) => [`opt${i + 1}`, o])),
    ...Object.fromEntries(images.map((o, i) => [`opt${i + 1}_image`, o])),
  });

/** Single (4 options), multiple (4), single with an empty third beside a fourth, single (2). */
function player(): QuizPlayer {
  const p = new QuizPlayer();
  p.updateQuestionsList([
    question(1, 1, ['a', 'b', 'c', 'd']),
    question(2, 2, ['a', 'b', 'c', 'd']),
    question(3, 1, ['a', 'b', '', 'd']),
    question(4, 0, ['a', 'b', '', '']),
  ]);
  return p;
}

/**
 * Reduces the payload to its option text and status; the two ids are only passed through. Null
 * when there is no current question.
 */
const sent = (p: QuizPlayer) => {
  const a = p.getLmsQuizEachQuestionPayload(9004, 60101);
  return a && [a.selectedOption, a.status];
};
const buttons = (p: QuizPlayer) => ({ next: p.showSaveAndNext, skip: p.showSkip, last: p.isLastQuestion });
/**
 * Saved, unanswered, not visited, in that order. Each question falls in exactly one group, so the
 * three add up to the length of the quiz.
 */
const counts = (p: QuizPlayer) => [p.savedCount, p.unansweredCount, p.notVisitedCount];

describe('answers and the buttons', () => {
  it('sends the chosen option numbers, null and status 0 for none, and the fourth as "4" when the third is empty', () => {
    const p = player();
    // Loading the list already counts as arriving at the first question, so it is visited and
    // unanswered while the other three are untouched.
    expect([p.currentIndex, counts(p), buttons(p)]).toEqual([0, [0, 1, 3], { next: false, skip: true, last: false }]);
    p.singleOptionSelection(2, 0);
    expect([sent(p), buttons(p)]).toEqual([['3', 1], { next: true, skip: false, last: false }]);
    // Tapping the chosen option again resets the position to -1, so Skip comes back.
    p.singleOptionSelection(2, 0);
    expect([sent(p), buttons(p)]).toEqual([[null, 0], { next: false, skip: true, last: false }]);

    p.moveToNext();
    p.multipleOptionSelection(3, 1);
    p.multipleOptionSelection(0, 1);
    // Picked as fourth, then first, but sent in option order.
    expect(sent(p)).toEqual(['1,4', 1]);

    p.moveToNext();
    const q3 = p.current;
    // The empty third text is dropped while the fourth keeps its number. Position 2 in the list is
    // therefore option 4, and the position can't be sent in its place.
    expect(q3?.options.map((o) => o.number)).toEqual([1, 2, 4]);
    p.singleOptionSelection(2, 2);
    expect(sent(p)).toEqual(['4', 1]);

    p.moveToNext();
    expect(p.current?.options).toHaveLength(2);
    // On the last question both Skip and Save are hidden, answered or not.
    expect(buttons(p)).toEqual({ next: false, skip: false, last: true });
  });

  it('offers only Submit on a one-question quiz', () => {
    const p = new QuizPlayer();
    p.updateQuestionsList([question(1, 1, ['a', 'b', '', ''])]);
    p.singleOptionSelection(0, 0);
    expect(buttons(p)).toEqual({ next: false, skip: false, last: true });
  });
});

describe('leaving a question', () => {
  it('brings a saved choice back and clears an unsaved one, whichever way the move goes', () => {
    const p = player();
    p.singleOptionSelection(1, 0);
    // Must come before the move: leaving a question that isn't marked saved clears its choice.
    p.markSaved(true);
    p.moveToNext();
    p.multipleOptionSelection(0, 1); // never saved
    p.moveToPrevious();
    expect(p.questionsList[1]?.multipleOptionsSelectedList).toEqual([]);
    // The saved choice survives because leaving put back the snapshot taken by markSaved.
    expect(p.current?.singleOptionSelectedPos).toBe(1);

    p.singleOptionSelection(3, 0); // changed after its save, then left by the palette
    p.moveToSelected(2);
    // Coming back took a fresh snapshot with choice 1, and the question still counts as saved, so
    // leaving puts 1 back over the unsaved 3.
    expect(p.questionsList[0]?.singleOptionSelectedPos).toBe(1);
    expect(counts(p)).toEqual([1, 2, 1]);
    // The third question is counted as unanswered but drawn as current, since that look is tested
    // first.
    expect([0, 1, 2, 3].map((i) => p.setColorStates(p.currentIndex, i))).toEqual([
      'saved',
      'unanswered',
      'current',
      'notVisited',
    ]);
  });

  it('counts a skipped question unanswered, and a save at once, the last question’s too', () => {
    const p = player();
    p.markSaved(false);
    p.moveToNext();
    expect(counts(p)).toEqual([0, 2, 2]);
    p.singleOptionSelection(0, 1);
    p.markSaved(true);
    // The count moves from unanswered to saved without any page change.
    expect(counts(p)).toEqual([1, 1, 2]);
    p.moveToSelected(3);
    p.singleOptionSelection(0, 3);
    p.markSaved(true);
    // What the submit sheet reads once the last answer is in.
    expect(counts(p)).toEqual([2, 1, 1]);
  });

  it('takes only the page a move goes to as an arrival, and a move to the page shown as nothing', () => {
    const p = player();
    p.singleOptionSelection(0, 0);
    // The target is still page 0, so page 1 changes neither the current question nor its choice.
    p.onQuizQuestionChanged(1); // passed on the way, not the target
    expect([p.currentIndex, p.current?.singleOptionSelectedPos]).toEqual([0, 0]);
    // Treated as an arrival, this would clear the unsaved choice, as the question left and the one
    // reached are the same.
    p.moveToSelected(0);
    expect(p.current?.singleOptionSelectedPos).toBe(0);
  });
});

describe('the timer', () => {
  // Runs a fresh player for some ticks. The first text is taken before any tick, so seen[i] is the
  // clock after i seconds; upAt is the first tick that reports the end, or -1 if none did.
  const run = (minutes: number, ticks: number) => {
    const p = new QuizPlayer();
    const timed = p.startTimer(minutes);
    let upAt = -1;
    const seen: string[] = [p.printDurtion(p.elapsedSeconds)];
    for (let i = 1; i <= ticks; i++) {
      if (p.tick() && upAt < 0) upAt = i;
      seen.push(p.printDurtion(p.elapsedSeconds));
    }
    return { p, timed, upAt, seen };
  };

  it('counts ten minutes down, turns red at 01:00 and ends at 00:00', () => {
    const { p, seen, upAt } = run(10, 600);
    expect([seen[0], seen[1], seen[540], seen[600]]).toEqual(['10:00', '09:59', '01:00', '00:00']);
    expect(upAt).toBe(600);
    expect(p.getQuizTimerPercentage()).toBe(1);
    const red = new QuizPlayer();
    red.startTimer(10);
    // After 539 ticks 61 seconds are left, one above the limit; the next tick leaves 60, and the
    // limit itself counts as red.
    for (let i = 0; i < 539; i++) red.tick();
    expect([red.lessTime, red.isBlinking]).toEqual([false, false]);
    red.tick();
    expect([red.lessTime, red.isBlinking]).toEqual([true, true]);
  });

  it('shows hours from an hour, is red from the start for one minute, and is off untimed', () => {
    expect(run(90, 1).seen).toEqual(['1:30:00', '1:29:59']);
    const hourAndMinute = run(61, 61).seen;
    // 61 minutes are 3660 seconds: after 60 ticks exactly 3600 are left, and one more drops the
    // hour part.
    expect([hourAndMinute[60], hourAndMinute[61]]).toEqual(['1:00:00', '59:59']);
    const minute = run(1, 60);
    expect([minute.upAt, minute.p.isBlinking]).toEqual([60, true]);
    // With no timer started the time left is 0, which is within the last minute, so this flag
    // alone doesn't tell that a timer is running.
    expect(new QuizPlayer().lessTime).toBe(true);
    const untimed = new QuizPlayer();
    // Untimed, 0 divided by 0 is not a number, and the share is then given as 1.
    expect([untimed.startTimer(0), untimed.isTimerEnabled, untimed.getQuizTimerPercentage()]).toEqual([false, false, 1]);
  });
});
