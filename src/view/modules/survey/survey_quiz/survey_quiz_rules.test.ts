/*
 * Checks the decisions behind answering a survey without drawing a page: a raw record goes through
 * the model's reader, a rule changes the resulting question in place, and its fields or its save
 * payload are compared. The same mutable question carries the answer from capture or restore to
 * scoring, saving and enabling, so the order of calls inside a test matters. Small builders supply
 * the records and fresh questions. Expected wording is compared in English and Arabic, which needs
 * the translations loaded first.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { readInArabic } from '@/resources/translations/arabic_test_support';
import { initTranslations } from '@/resources/translations/tr';
import { DataSurveySingleQuestion, Questions, SurveyDetailsModel, SurveySingleQuestionModel } from './models/survey_question_models';
import * as rules from './survey_quiz_rules';

// The arrow returns the result of the call, so if that is a promise the tests wait for it. The
// tests that compare wording go through `tr` and `trCount` and need the strings by then.
beforeAll(() => initTranslations());

/**
 * A raw record as the reader takes it, not a model object. With the default score of 0 the choices
 * all score alike, so a test about scaling has to pass its own scores.
 */
const choice = (id: number, value: string, score = 0, label = '') => ({ choice_id: id, choice_value: value, score, choice_label: label });
/**
 * Going through `fromJson` lets the model fill in the defaults and derived values, such as the
 * ranges and the poll flag, that the rules read.
 */
const question = (json: Record<string, unknown>): DataSurveySingleQuestion =>
  SurveySingleQuestionModel.fromJson({ srsGetSurveyQuestion: json }).data;
/**
 * Ids start at 100 while values start at 1, so an id can't pass for a value or a place: the point
 * of value 3 has id 102 and label P3.
 */
const points = (scores = [1, 2, 3, 4, 5]) => scores.map((s, i) => choice(100 + i, String(i + 1), s, `P${i + 1}`));

/**
 * Sets the flags directly, past the `max_options` check of a tap, and clears every choice not
 * named. It changes and returns the same question.
 */
function chosen(q: DataSurveySingleQuestion, ...ids: number[]): DataSurveySingleQuestion {
  // A choice without an id is looked up as -1, which matches nothing unless a test passes -1.
  q.questionChoices.forEach((c) => (c.isSelected = ids.includes(c.choice_id ?? -1)));
  return q;
}

describe('the score of an answer', () => {
  // With `nps_required` at 0 the score is (raw - lowest) x 10 / (highest - lowest): the fourth
  // point gives (4 - 1) x 10 / 4 = 7.5, rounded to 8, and the third gives 5. Equal scores return
  // before the division, whose divisor would be 0.
  it.each([
    ['the fourth of five points scoring 1 to 5', { question_type: 'scale', questionChoices: points() }, 4, 8],
    ['the same with nps_required 1', { question_type: 'scale', nps_required: 1, questionChoices: points() }, 4, 4],
    ['the third point of 1 to 5', { question_type: 'slider', questionChoices: points() }, 3, 5],
    ['equal scores: the raw score', { question_type: 'scale', questionChoices: points([4, 4, 4]) }, 2, 4],
    ['a point nothing matches: (0 - 1) x 10 / 4 = -2.5, away from zero', { question_type: 'scale', questionChoices: points() }, 9, -3],
  ])('%s', (_name, json, value, score) => {
    const q = question(json);
    // For a scale or slider this is compared with the number read from `choice_value`, not with
    // the choice's id or place.
    q.selectedValue = value;
    expect(rules.questionScore(q)).toBe(score);
  });

  // The highest chosen score is the raw one, not the sum: 5 and 10 chosen give 10, and (10 - 0) x
  // 10 / 10 stays 10. In the last case the highest of -1 and 0 is 0.
  it.each([
    ['the highest chosen of 0, 5, 10', [0, 5, 10], [101, 102], 10],
    ['none chosen', [0, 5, 10], [], 0],
    ['-1, 0 chosen of -1, 0, 1 scaled: (0 - -1) x 10 / 2', [-1, 0, 1], [100, 101], 5],
  ])('multiple choice: %s', (_name, scores, ids, score) => {
    const q = question({ question_type: 'multiplechoice', multi_answer: 1, questionChoices: scores.map((s, i) => choice(100 + i, `c${i}`, s)) });
    expect(rules.questionScore(chosen(q, ...ids))).toBe(score);
  });

  // The lowest score is subtracted before rounding, so a negative chosen score still gives a
  // positive number to round. A result below zero needs a raw score under the lowest, as when no
  // point matches.
  it('rounds halves up between scores below zero', () => {
    // (-3 + 5) x 10 / 8 = 2.5 -> 3
    const q = question({ question_type: 'star', questionChoices: [choice(1, '1', -5), choice(2, '2', -3), choice(3, '3', 3)] });
    // A star's `selectedValue` holds the id of the choice, so 2 picks the second choice and its
    // score of -3.
    q.selectedValue = 2;
    expect(rules.questionScore(q)).toBe(3);
    const neg = question({ question_type: 'star', questionChoices: [choice(1, '1', -10), choice(2, '2', 10), choice(3, '3', -9)] });
    neg.selectedValue = 3;
    // (-9 + 10) * 10 / 20 = 0.5 -> 1
    expect(rules.questionScore(neg)).toBe(1);
  });

  it('gives 0 for a scored kind without choices, and for the kinds without a score', () => {
    // With no choices the raw 0 is returned before the highest and lowest are taken; `Math.max` of
    // an empty list would be -Infinity.
    expect(rules.questionScore(question({ question_type: 'star' }))).toBe(0);
    // These questions do have scored choices, so the 0 comes from the kind itself and not from an
    // empty list.
    for (const t of ['matrix', 'rankorder', 'text', 'other']) expect(rules.questionScore(question({ question_type: t, questionChoices: points() }))).toBe(0);
  });
});

describe('the save payload', () => {
  // `prep` stands for what the user or the restore does to the question before the payload is
  // built. The default remark is empty, which makes `question_feedback` null.
  const save = (json: Record<string, unknown>, prep: (q: DataSurveySingleQuestion) => void = () => undefined, remark = '') => {
    const q = question(json);
    prep(q);
    return rules
      .saveQuestionPayload({ question: q, questionId: 77, surveyId: 5, iselId: 9, tracking: { '77': 1, index: 2 }, remark })
      .toJson();
  };

  it('writes the keys in order, with rating_value null, and leaves score and kind out of a poll', () => {
    const incident = save({ question_type: 'text', survey_type: 'Incident' }, (q) => (q.textAnswer = '  fine  '));
    // `Object.keys` follows the order in which the keys were written, so this fails if `toJson`
    // reorders them, which `toMatchObject` would not notice.
    expect(Object.keys(incident)).toEqual([
      'sr_id', 'answer_tracking', 'matrix_responses', 'multiple_responses', 'question_feedback', 'question_id',
      'rating_value', 'survey_id', 'text_response', 'incident_survey_id', 'score', 'question_type',
    ]);
    expect(incident).toMatchObject({ rating_value: null, text_response: 'fine', incident_survey_id: 9, answer_tracking: '{"77":1,"index":2}' });
    // The blanks around the type don't stop it counting as a poll. The payload then gets null for
    // score and kind, and those two keys are dropped, unlike `rating_value`, which is written as
    // null.
    const poll = save({ question_type: 'multiplechoice', survey_type: ' Polls ', questionChoices: [choice(1, 'a')] }, (q) => chosen(q, 1));
    expect(poll).not.toHaveProperty('score');
    expect(poll).not.toHaveProperty('question_type');
  });

  it('numbers a rank order 1 to 3 in its current order and scores it 0', () => {
    const p = save({ question_type: 'rankorder', questionChoices: [choice(1, 'A'), choice(2, 'B'), choice(3, 'C')] }, (q) => {
      // The first move takes C to the top, giving C, A, B. The second takes the top row out and
      // puts it back in the same place, so the order must not change.
      q.questionChoices = rules.rankMove(rules.rankMove(q.questionChoices, 2, 0), 0, 0);
    });
    // `order_by` comes from the place in the list, counted from 1. The other kinds that send
    // choices use 0 for each entry.
    expect(p.multiple_responses).toEqual([
      { choice_id: 3, order_by: 1, smcr_id: null },
      { choice_id: 1, order_by: 2, smcr_id: null },
      { choice_id: 2, order_by: 3, smcr_id: null },
    ]);
    expect(p.score).toBe(0);
  });

  it('sends the saved ids of a response saved earlier', () => {
    const json = {
      question_type: 'multiplechoice',
      questionChoices: [choice(1, 'a'), choice(2, 'b')],
      response: { sr_id: 40, multi: [{ choice_id: 2, choice_value: 'b', smcr_id: 41 }] },
      feedback: { sqf_id: 42, feedback: 'x' },
    };
    // Without a response there are no ids to send back, so `sr_id` and `smcr_id` are null. The
    // choice is set by hand because there is nothing to restore.
    const first = save({ ...json, response: undefined, feedback: undefined }, (q) => chosen(q, 2));
    expect([first.sr_id, first.multiple_responses]).toEqual([null, [{ choice_id: 2, order_by: 0, smcr_id: null }]]);
    // Here `patchData` does the choosing from the saved response. The saved `smcr_id` 41 is then
    // found by choice id, and `sqf_id` 42 comes from the feedback record, while the text is the
    // new remark.
    const again = save(json, (q) => rules.patchData(q), 'why');
    expect([again.sr_id, again.multiple_responses, again.question_feedback]).toEqual([
      40,
      [{ choice_id: 2, order_by: 0, smcr_id: 41 }],
      { feedback: 'why', sqf_id: 42 },
    ]);
  });

  it('sends a matrix cell per chosen column with the row as question_id, and a blank remark as ""', () => {
    const p = save(
      {
        question_type: 'matrix',
        multi_answer: 1,
        rows: [
          { row_id: 10, columns: [{ col_id: 1 }, { col_id: 2 }] },
          { row_id: 20, columns: [{ col_id: 3 }] },
        ],
        response: { matrix: [{ smr_id: 90, row_id: 20, col_id: 3 }] },
      },
      (q) => {
        // The arguments are column first, then row. These three calls tick columns 1 and 2 of row
        // 10, then column 3 of row 20.
        rules.matrixOptionSelection(q, 0, 0);
        rules.matrixOptionSelection(q, 1, 0);
        rules.matrixOptionSelection(q, 0, 1);
      },
      '   ',
    );
    // Cells come out row by row and, within a row, in column order, whatever the order of the
    // ticks. A saved `smr_id` is reused only where both row and column match, so 90 goes to row
    // 20, column 3.
    expect(p.matrix_responses).toEqual([
      { smr_id: null, question_id: 10, answer_id: 1 },
      { smr_id: null, question_id: 10, answer_id: 2 },
      { smr_id: 90, question_id: 20, answer_id: 3 },
    ]);
    // A remark of blanks is not an empty string, so a feedback entry is still made, with its text
    // trimmed to nothing. A matrix sends its cells separately and leaves `multiple_responses`
    // empty.
    expect([p.multiple_responses, p.question_feedback]).toEqual([[], { feedback: '', sqf_id: null }]);
  });

  it('sends one entry for the chosen point of a scale and of a star', () => {
    // 3.7 is cut to 3, which matches the point of value 3, id 102. The star below is chosen by its
    // place counted from 0, so 1 means the second point, id 101.
    const scale = save({ question_type: 'scale', questionChoices: points() }, (q) => rules.scaleSelection(q, 3.7));
    expect(scale.multiple_responses).toEqual([{ choice_id: 102, order_by: 0, smcr_id: null }]);
    const star = save({ question_type: 'star', questionChoices: points() }, (q) => rules.ratingSelection(q, 1));
    expect(star.multiple_responses).toEqual([{ choice_id: 101, order_by: 0, smcr_id: null }]);
  });
});

describe('capturing an answer', () => {
  const multi = (max: number) =>
    question({ question_type: 'multiplechoice', multi_answer: 1, max_options: max, questionChoices: [choice(1, 'a'), choice(2, 'b'), choice(3, 'c')] });
  const sel = (q: DataSurveySingleQuestion) => q.questionChoices.map((c) => c.isSelected);

  it('toggles a single choice and unchooses the others', () => {
    const q = question({ question_type: 'multiplechoice', questionChoices: [choice(1, 'a'), choice(2, 'b')] });
    rules.singleOptionSelection(q, 0);
    rules.singleOptionSelection(q, 1);
    expect(sel(q)).toEqual([false, true]);
    // A second tap on the chosen option clears it, so a single-answer question can go back to
    // unanswered.
    rules.singleOptionSelection(q, 1);
    expect(sel(q)).toEqual([false, false]);
  });

  it('ignores a choice past max_options 2, and allows none with 0', () => {
    const q = multi(2);
    // The third tap finds two already chosen; 2 is not below the limit of 2, so it changes nothing
    // and raises no error.
    [0, 1, 2].forEach((i) => rules.multipleOptionSelection(q, i));
    expect(sel(q)).toEqual([true, true, false]);
    // Clearing a choice is not held to the limit, and it frees a place: one is left chosen, so the
    // third choice can now be taken.
    rules.multipleOptionSelection(q, 0);
    rules.multipleOptionSelection(q, 2);
    expect(sel(q)).toEqual([false, true, true]);
    const none = multi(0);
    rules.multipleOptionSelection(none, 0);
    expect(sel(none)).toEqual([false, false, false]);
  });

  it('moves the tick in a single-answer matrix row and keeps a multi-answer row answered', () => {
    const rows = [{ row_id: 1, columns: [{ col_id: 1 }, { col_id: 2 }] }];
    const single = question({ question_type: 'matrix', rows });
    rules.matrixOptionSelection(single, 0, 0);
    rules.matrixOptionSelection(single, 1, 0);
    expect(single.rows[0].columns.map((c) => c.isSelected)).toEqual([false, true]);
    const many = question({ question_type: 'matrix', multi_answer: 1, rows });
    rules.matrixOptionSelection(many, 0, 0);
    rules.matrixOptionSelection(many, 1, 0);
    // This unticks the first column. `hasSelection` is worked out again from the whole row, so the
    // tick left in the second column keeps the row answered.
    rules.matrixOptionSelection(many, 0, 0);
    expect([many.rows[0].hasSelection, many.rows[0].columns.map((c) => c.isSelected)]).toEqual([true, [false, true]]);
  });

  // `to` is counted with the moved item still in the list, so a move down is lowered by one after
  // the removal. From 0 to 3, A is taken out of the list and put in at 2, giving B, C, A; a move
  // up needs no correction.
  it.each([
    ['the first to the end', 0, 3, ['B', 'C', 'A']],
    ['the last to the top', 2, 0, ['C', 'A', 'B']],
    ['one down', 0, 2, ['B', 'A', 'C']],
  ])('moves a rank: %s', (_n, from, to, order) => {
    expect(rules.rankMove(['A', 'B', 'C'], from, to)).toEqual(order);
  });

  it('keeps the integer part of a slide, and finds the last position of a point (0 for none)', () => {
    const q = question({ question_type: 'slider', questionChoices: points() });
    rules.scaleSelection(q, 3.7);
    expect([q.selectedValue, q.isValueSet]).toEqual([3, true]);
    const pts = rules.getSliderPointsList(q.minRange, q.maxRange);
    expect(pts).toEqual([1, 2, 3, 4, 5]);
    // 4 stands at position 3. 9 is not found, and the -1 is raised to 0, so a result of 0 can mean
    // either the first point or no match.
    expect([rules.getSliderSelectedPos(pts, 4), rules.getSliderSelectedPos(pts, 9)]).toEqual([3, 0]);
    // A lowest value above the highest gives an empty list rather than a descending one.
    expect(rules.getSliderPointsList(5, 1)).toEqual([]);
  });

  it('takes the ranges from the first and last values, falling back for words', () => {
    const words = question({ questionChoices: [choice(1, 'low'), choice(2, '2'), choice(3, 'high')] });
    expect([words.minRange, words.maxRange]).toEqual([0, 2]);
    const nums = question({ questionChoices: [choice(1, '0'), choice(2, '10')] });
    expect([nums.minRange, nums.maxRange]).toEqual([0, 10]);
  });

  // A name outside the table, such as purple, gets the blue set, so a slider is never left without
  // colours.
  it.each([
    ['blue', '#3D76F7'],
    ['red', '#E13B30'],
    ['green', '#34C759'],
    ['yellow', '#E4B511'],
    ['purple', '#3D76F7'],
    ['', '#3D76F7'],
  ])('colours a %s slider', (colour, thumb) => {
    expect(rules.sliderColours(colour).thumb).toBe(thumb);
  });
});

describe('restoring a saved answer', () => {
  it('puts a saved rank order C, A, B back into place', () => {
    // The restore swaps in place. Starting from A, B, C, the first place has A swapped with B,
    // then B swapped with C, giving C, A, B; the later passes swap items with themselves.
    const q = question({
      question_type: 'rankorder',
      questionChoices: [choice(1, 'A'), choice(2, 'B'), choice(3, 'C')],
      response: { multi: [{ choice_id: 3 }, { choice_id: 1 }, { choice_id: 2 }] },
    });
    rules.patchData(q);
    expect(q.questionChoices.map((c) => c.choice_value)).toEqual(['C', 'A', 'B']);
    const review = question({ question_type: 'rankorder', questionChoices: [choice(1, 'A'), choice(2, 'B')], response: { multi: [{ choice_id: 2 }] } });
    // With restoring on, the saved choice B would be swapped to the top. Turning it off keeps the
    // listed order.
    rules.patchData(review, { restoreRankOrder: false });
    expect(review.questionChoices.map((c) => c.choice_value)).toEqual(['A', 'B']);
  });

  it('restores a star by its choice and a scale by its value; slider starts differ for the review', () => {
    const star = question({ question_type: 'star', questionChoices: points(), response: { multi: [{ choice_id: 102, choice_value: '3' }] } });
    rules.patchData(star);
    // The saved choice is found by id, then `ratingSelection` fills the count, text and label from
    // its place. `isValueSet` is set by `patchData` itself, as choosing a star does not set it.
    expect([star.selectedRatingCount, star.ratingController.text, star.selectedRatingLabel, star.isValueSet]).toEqual([3, '3', 'P3', true]);
    const scale = question({ question_type: 'scale', questionChoices: points() });
    rules.addSliderData(scale, 'min');
    // The starting point only places the pointer. `isValueSet` stays false, so save-and-next
    // remains refused until a value is chosen.
    expect([scale.selectedValue, scale.isValueSet]).toEqual([1, false]);
    rules.addSliderData(scale, 'max');
    expect(scale.selectedValue).toBe(5);
    const saved = question({ question_type: 'scale', questionChoices: points(), response: { multi: [{ choice_id: 103, choice_value: '4' }] } });
    rules.patchData(saved);
    expect([saved.selectedValue, saved.isValueSet]).toEqual([4, true]);
  });

  it('fails the load for a saved point that is not a number', () => {
    // The question is built outside the checked function, so the record itself must be readable
    // and the error has to come from `patchData`.
    const q = question({ question_type: 'scale', questionChoices: points(), response: { multi: [{ choice_value: 'four' }] } });
    expect(() => rules.patchData(q)).toThrow();
  });
});

describe('tracking, resume and enabling', () => {
  const qs = [new Questions(7), new Questions(8)];
  it('resumes at the tracking’s index, at 0 without one', () => {
    expect([rules.resumeIndex('{"7":1,"index":3}'), rules.resumeIndex(''), rules.resumeIndex(null)]).toEqual([3, 0, 0]);
  });

  it('sets every question to 0 over an empty tracking and keeps the index; the review starts it at 0', () => {
    expect(rules.createAnswerTrackingMap('', qs, { index: 4, '7': 1 })).toEqual({ index: 4, '7': 0, '8': 0 });
    expect(rules.createAnswerTrackingMap('', qs, { index: 4 }, { resetIndex: true })).toEqual({ index: 0, '7': 0, '8': 0 });
    // A readable tracking is taken as it stands. Nothing is merged from the map or the question
    // list, so question 7 is absent and the index is 1, not 4.
    expect(rules.createAnswerTrackingMap('{"8":2,"index":1}', qs, { index: 4 })).toEqual({ '8': 2, index: 1 });
  });

  // The first text fails in `JSON.parse`; the other three parse but are refused as not being a
  // plain object. Null and lists need their own checks because `typeof` calls both an object.
  // Either way the caller falls back to the map with every question at 0.
  it.each([
    ['not JSON', '{"8":2,'],
    ['a list', '[1,2]'],
    ['a bare number', '7'],
    ['null', 'null'],
  ])('a question whose answer tracking is %s starts unanswered', (_, tracking) => {
    expect(rules.createAnswerTrackingMap(tracking, qs, { index: 4 })).toEqual({ index: 4, '7': 0, '8': 0 });
  });

  it('writes a skip of the second question as state 2 with index 1, leaving the map as it was', () => {
    const map = { '7': 1, '8': 0, index: 0 };
    expect(rules.trackingWith(map, 8, 2, 1)).toEqual({ '7': 1, '8': 2, index: 1 });
    // The caller's map must survive, so the new state goes into a copy.
    expect(map).toEqual({ '7': 1, '8': 0, index: 0 });
  });

  // The questions in this table are built while the tests are collected, before `beforeAll` has
  // run. A rank order and an unknown kind are never held back, because any order counts as an
  // answer and an unknown kind has no check.
  it.each([
    ['nothing loaded', null, false],
    ['one of min_options 2', question({ question_type: 'imagechoice', multi_answer: 1, min_options: 2, questionChoices: [{ ...choice(1, 'a'), }] }), true],
    ['a single answer with nothing chosen', question({ question_type: 'multiplechoice', questionChoices: [choice(1, 'a')] }), true],
    ['a star not chosen', question({ question_type: 'star', questionChoices: points() }), true],
    ['a rank order', question({ question_type: 'rankorder' }), false],
    ['an unknown kind', question({ question_type: 'video' }), false],
    ['a matrix row without a tick', question({ question_type: 'matrix', rows: [{ row_id: 1, columns: [] }] }), true],
  ])('save-and-next with %s: disabled %s', (_n, q, disabled) => {
    expect(rules.disableSaveNextButton(q)).toBe(disabled);
  });

  it('enables a star once one is chosen', () => {
    const q = question({ question_type: 'star', questionChoices: points() });
    // Choosing a star sets the count to 3 but not `isValueSet`; the count alone is enough to
    // enable the button.
    rules.ratingSelection(q, 2);
    expect(rules.disableSaveNextButton(q)).toBe(false);
  });

  it('needs two characters of text, blanks included', () => {
    const q = question({ question_type: 'text' });
    q.textAnswer = 'a';
    expect(rules.disableSaveNextButton(q)).toBe(true);
    q.textAnswer = '  ';
    expect(rules.disableSaveNextButton(q)).toBe(false);
  });

  // An equal least and most uses the counted wording, and Arabic has separate forms for one, two
  // and three. A differing pair uses the range wording instead.
  it.each([
    [2, 2, 'Select any 2 options', 'اختر خيارين'],
    [3, 3, 'Select any 3 options', 'اختر 3 خيارات'],
    [1, 1, 'Select any 1 option', 'اختر خيارًا واحدًا'],
    [1, 3, 'Select inclusive range of options between 1 to 3', 'اختر من 1 إلى 3 خيارات'],
  ])('the line of a question of %i to %i choices', async (min, max, en, ar) => {
    const q = question({ question_type: 'multiplechoice', multi_answer: 1, min_options: min, max_options: max });
    expect(rules.getQuestionSyntax(q)).toBe(en);
    // The rule is passed as a function so that its text is made while Arabic is the language, not
    // before.
    expect(await readInArabic(() => rules.getQuestionSyntax(q))).toBe(ar);
  });

  describe('why save-and-next is refused', () => {
    const cols = [{ column_id: 1, column_value: 'Yes' }, { column_id: 2, column_value: 'No' }];
    const matrix = () =>
      question({
        question_type: 'matrix',
        rows: ['Pay', 'Hours', 'Team'].map((row_value, i) => ({ row_id: i + 1, row_value, columns: cols })),
      });

    it('names the rows a matrix still misses once one is ticked, and nothing before or after', async () => {
      const q = matrix();
      expect(rules.saveNextRefusal(q)).toBe('');
      // Column 0 of row 1 ticks Hours, which leaves Pay and Team. Before this all three rows were
      // missing, which counts as not started and gives no message.
      rules.matrixOptionSelection(q, 0, 1);
      expect(rules.saveNextRefusal(q)).toBe('Tick a box in every row. Still without one: Pay, Team');
      // The row names come from the record and stay as they are; the sentence and the comma
      // between names follow the language.
      expect((await readInArabic(() => rules.saveNextRefusal(q)))).toBe('حدد مربعًا في كل صف. لم يُحدد بعد: Pay، Team');
      rules.matrixOptionSelection(q, 1, 0);
      rules.matrixOptionSelection(q, 0, 2);
      expect(rules.saveNextRefusal(q)).toBe('');
    });

    // One choice of three explains what is missing. With none chosen the button is still refused,
    // but the reason is empty; with enough chosen the rule returns before looking at the kind.
    it.each([
      ['two choices short of three', question({ question_type: 'multiplechoice', multi_answer: 1, min_options: 3, questionChoices: points() }), [100], 'Choose at least 3 options'],
      ['nothing chosen yet', question({ question_type: 'multiplechoice', multi_answer: 1, min_options: 1, questionChoices: points() }), [], ''],
      ['enough choices', question({ question_type: 'multiplechoice', multi_answer: 1, min_options: 2, questionChoices: points() }), [100, 101], ''],
    ])('%s', (_n, q, ids, why) => {
      expect(rules.saveNextRefusal(chosen(q, ...ids))).toBe(why);
    });

    it('asks for a second character of text', () => {
      const q = question({ question_type: 'text' });
      q.textAnswer = 'a';
      expect(rules.saveNextRefusal(q)).toBe('Type at least 2 characters');
    });
  });

  // Both are needed: the flag at 1 and a prompt that is not empty.
  it('asks for a remark only with a prompt', () => {
    expect(rules.isRemarksRequired(question({ remarks_required: 1, remarks: 'Why?' }))).toBe(true);
    expect(rules.isRemarksRequired(question({ remarks_required: 1, remarks: '' }))).toBe(false);
  });

  // The shown question is tested first, so it is current even with state 1. States other than 1
  // and 2, null included, count as open.
  it.each([
    [0, 0, 1, 'current'],
    [1, 0, 1, 'answered'],
    [1, 0, 2, 'skipped'],
    [1, 0, 0, 'open'],
    [1, 0, null, 'open'],
  ])('box %i with question %i shown and state %s is %s', (i, current, state, box) => {
    expect(rules.questionBoxState(i, current, state)).toBe(box);
  });
});

describe('reading the records', () => {
  it('gives defaults for missing keys and fails on a value of another kind', () => {
    const empty = SurveyDetailsModel.fromJson({}).data;
    expect([empty.survey_id, empty.questions]).toEqual([null, []]);
    const d = SurveyDetailsModel.fromJson({ srsGetSurveyDetails: { survey_description: '', start_date: '05/03/2024', questions: null } }).data;
    // An empty description and a missing end date both read as a dash, and a null list of
    // questions as an empty one. The start date stays the text it was.
    expect([d.survey_description, d.start_date, d.end_date, d.questions]).toEqual(['-', '05/03/2024', '-', []]);
    // A number sent as text is refused rather than converted.
    expect(() => SurveyDetailsModel.fromJson({ srsGetSurveyDetails: { survey_id: '12' } })).toThrow();
    expect(question({ survey_type: ' Polls ' }).isPollSurvey).toBe(true);
    // The type must match in full once its outer blanks are gone, so Poll without the s is an
    // ordinary survey and its payload keeps the score and kind.
    expect(question({ survey_type: 'Poll' }).isPollSurvey).toBe(false);
  });
});
