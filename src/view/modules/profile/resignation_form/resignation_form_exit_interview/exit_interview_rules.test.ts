/*
 * Checks the plain functions that turn an answered question into what is drawn and that choose the
 * state of the checklist tab. Questions and checklist items are built through the models' own JSON
 * parsing, so its defaults, such as "-" for a missing text, take part in the results. The
 * checklist tab's cases use plain objects shaped like a read, so neither a view model nor a
 * repository is needed.
 */
import { describe, expect, it } from 'vitest';
import { ObTaskChecklist, ObTaskQuestionnaire } from './models/exit_interview_models';
import { answerBlock, checklistShows, questionNumber, type ReadSeen } from './exit_interview_rules';

/**
 * `response_type` is unknown so that a case can leave it undefined; parsing then makes it 0, a
 * kind without an answer block.
 */
const q = (response_type: unknown, options: Array<Record<string, unknown>>) =>
  ObTaskQuestionnaire.fromJson({ question: 'Q', response_type, options });

describe('answers by kind', () => {
  // The rows without options rest on the "-" fallback: as text it is shown as it stands, as a
  // rating it is no number and gives 0 stars.
  it.each([
    [1, [{ response: 'Moving' }], { kind: 'text', text: 'Moving' }],
    [5, [{ response: '2.5' }], { kind: 'text', text: '2.5' }],
    [1, [], { kind: 'text', text: '-' }],
    [5, [], { kind: 'text', text: '-' }],
    [2, [{ response: '4' }], { kind: 'rating', stars: 4 }],
    [2, [{ response: '-' }], { kind: 'rating', stars: 0 }],
    [2, [{ response: 'good' }], { kind: 'rating', stars: 0 }],
    [2, [], { kind: 'rating', stars: 0 }],
    [0, [{ response: '1' }], null],
    [undefined, [], null],
  ])('kind %s with %j shows %j', (kind, options, block) => {
    expect(answerBlock(q(kind, options))).toEqual(block);
  });

  it('marks a single choice unless its response is "-" or "0", in a row up to two options', () => {
    const three = answerBlock(
      q(3, [
        { option: 'A', response: '1' },
        { option: 'B', response: '0' },
        { option: 'C', response: '-' },
      ]),
    );
    expect(three).toEqual({
      kind: 'single',
      options: [
        { label: 'A', chosen: true },
        { label: 'B', chosen: false },
        { label: 'C', chosen: false },
      ],
      inRow: false,
    });
    // Two options sit exactly on the limit, as `inRow` is a length of at most 2; the three above
    // fall just past it.
    expect(
      answerBlock(
        q(3, [
          { option: 'A', response: '1' },
          { option: 'B', response: '0' },
        ]),
      ),
    ).toMatchObject({ inRow: true });
  });

  it('ticks a multiple choice, and a checklist item, only on exactly "1"', () => {
    // "01" would tick if responses were compared as numbers, and "true" if they were taken as
    // truthy, so these two pin the comparison to the exact string.
    const block = answerBlock(
      q(
        4,
        ['1', 'true', '01', '0'].map((response) => ({ option: response, response })),
      ),
    );
    expect(block).toMatchObject({
      options: [{ ticked: true }, { ticked: false }, { ticked: false }, { ticked: false }],
    });
    expect(
      ['1', '01', undefined].map(
        (response) => ObTaskChecklist.fromJson({ checklist: 'x', response }).getCheckResponses,
      ),
    ).toEqual([true, false, false]);
  });

  it('numbers questions with two digits', () => {
    // Index 9 is the tenth question: 9 + 1 already has two digits, so no zero is put in front.
    expect([0, 9, 10].map(questionNumber)).toEqual(['01', '10', '11']);
  });
});

describe('what the checklist tab draws', () => {
  // `failedFirst` is worked out from the other fields, so a row cannot contradict itself: failed
  // with a null value is a first failure, while failed with value {} is a failed pull that kept
  // its data.
  const read = (seen: Partial<ReadSeen> = {}): ReadSeen => {
    const r = { loading: false, running: false, failed: false, value: null, ...seen };
    return { ...r, failedFirst: !r.loading && r.failed && r.value === null };
  };
  const none = read();
  const answered = read({ value: {} });
  // Each row gives the title, the questionnaire's read, the checklist's read and the expected
  // state. With `none` as the checklist (no value, not running, not failed) it counts as never
  // asked, and only then does the questionnaire's state decide.
  it.each<[string, ReadSeen, ReadSeen, string]>([
    ['the questionnaire still on its way', read({ loading: true, running: true }), none, 'placeholders'],
    ['the questionnaire pulled, the checklist never asked', read({ running: true, value: {} }), none, 'placeholders'],
    ['the questionnaire failed, the checklist never asked', read({ failed: true }), none, 'failed'],
    ['the questionnaire failed on a pull, the checklist never asked', read({ failed: true, value: {} }), none, 'failed'],
    ['no task to read', none, none, 'answer'],
    ['the checklist on its way', answered, read({ loading: true, running: true }), 'placeholders'],
    ['the checklist failed', answered, read({ failed: true }), 'failed'],
    ['the checklist asked again after the questionnaire failed', read({ failed: true }), read({ loading: true, running: true }), 'placeholders'],
    ['the checklist read after the questionnaire failed', read({ failed: true }), answered, 'answer'],
    ['the checklist pulled quietly', answered, read({ running: true, value: {} }), 'answer'],
    ['the checklist failed on a pull', answered, read({ failed: true, value: {} }), 'answer'],
  ])('%s', (_, questionnaire, checklist, shows) => {
    expect(checklistShows(questionnaire, checklist)).toBe(shows);
  });
});
