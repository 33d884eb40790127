// The answer key: counting right and wrong (texts compared as they are), the looks of options
// and tiles, options by their key, pieces that are no number, moves, and a failed load.
import { beforeAll, describe, expect, it } from 'vitest';
import type { CallOutcome } from '@/network/graphql/repository_call';
import { changeLanguage } from '@/resources/translations/tr';
import { indexList, LmsQuestionKeyModel } from './lms_question_key/lms_question_key_model';
import { LmsQuizKeyViewModel } from './lms_quiz_key_view_model';
import { QuizKeyData } from './models/lms_quiz_key_model';

// Checks the answer key at two levels. The first group builds question models straight from rows
// and reads their looks; the second runs the whole view model against a stubbed repository and
// reads its counts, index and messages. The language is fixed before either group runs.
beforeAll(() => changeLanguage('en'));

/**
 * `extra` is spread last, so a test can override any default, such as an emptied `opt3`.
 */
const row = (selected: string, answer: string, extra: Record<string, unknown> = {}) =>
  QuizKeyData.fromJson({ question: 'Q', opt1: 'a', opt2: 'b', opt3: 'c', opt4: 'd', selected_option: selected, answer, ...extra });

const looks = (q: LmsQuestionKeyModel) =>
  q.options.map((o) => {
    // The border colour alone tells the three looks apart, and the option's own number goes in
    // front, as in "4:red".
    const l = o.setOptionStates(q.correctAnsList, q.selectedOptionsList);
    return `${o.number}:${l.border === '#34C759' ? 'green' : l.border === '#E13B30' ? 'red' : 'plain'}`;
  });

describe('the key of a question', () => {
  // Each row holds a title, the data, the expected look of each option and the expected tile. In
  // the first, "3,1" and "1,3" give the same indexes, 0 and 2, so both options are green, but the
  // texts differ and the tile is red.
  it.each([
    ['"3,1" against "1,3": both green, yet wrong', row('3,1', '1,3', { question_type: 2 }), ['1:green', '2:plain', '3:green', '4:plain'], 'red'],
    ['unanswered: the right one green, none red', row('', '2'), ['1:plain', '2:green', '3:plain', '4:plain'], 'red'],
    ['a wrong choice red', row('4', '2'), ['1:plain', '2:green', '3:plain', '4:red'], 'red'],
    ['right', row('2', '2'), ['1:plain', '2:green', '3:plain', '4:plain'], 'green'],
    ['a piece that is no number marks nothing', row('x,4', '2'), ['1:plain', '2:green', '3:plain', '4:red'], 'red'],
  ])('%s', (_, data, options, tile) => {
    const q = LmsQuestionKeyModel.fromKeyData(data);
    expect(looks(q)).toEqual(options);
    expect(q.setColorStates().border).toBe(tile === 'green' ? '#34C759' : '#E13B30');
  });

  it('keeps an option its key: an empty third beside a fourth marks "4" on the third shown', () => {
    // The empty third option is dropped, yet the fourth keeps number 4; "4" becomes index 3 and
    // still matches it.
    const q = LmsQuestionKeyModel.fromKeyData(row('4', '4', { opt3: '' }));
    expect(looks(q)).toEqual(['1:plain', '2:plain', '4:green']);
    // The first two options stay even when empty; later ones need a text or a picture.
    expect(LmsQuestionKeyModel.fromKeyData(row('1', '1', { opt3: '', opt4: '' })).options).toHaveLength(2);
    // A picture alone is enough to keep the third option.
    expect(LmsQuestionKeyModel.fromKeyData(row('1', '1', { opt3: '', opt3_image: 'c.png', opt4: '' })).options).toHaveLength(3);
  });

  it('gives a multiple-choice question check boxes and the others result icons', () => {
    const multi = LmsQuestionKeyModel.fromKeyData(row('1', '2', { question_type: 2 }));
    // Only type 2 is multiple choice, so type 3 takes the single-choice side.
    const single = LmsQuestionKeyModel.fromKeyData(row('1', '2', { question_type: 3 }));
    expect([multi.isMultiple, single.isMultiple]).toEqual([true, false]);
    const [wrong, right, plain] = single.options.map((o) => o.setOptionStates(single.correctAnsList, single.selectedOptionsList));
    expect([wrong?.resultIcon, right?.resultIcon, plain?.resultIcon, plain?.checkboxIcon]).toEqual([
      'assets/images/ic_cross_red.svg',
      'assets/images/green_circular_check.svg',
      '',
      'assets/images/grey_empty_checkbox.svg',
    ]);
    // Spaces around a number are allowed: " 2 " and "3" become 1 and 2.
    expect(indexList(' 2 ,3')).toEqual([1, 2]);
  });
});

/**
 * Records the messages shown and the bodies sent, and answers each key query with the given
 * outcome.
 */
function harness(answer: CallOutcome<QuizKeyData[]>) {
  const bars: string[] = [];
  const sent: unknown[] = [];
  const vm = new LmsQuizKeyViewModel({
    repository: { lmsQuizKeyQuery: async (p) => (sent.push(p.toJson()), answer), fileDownload: async () => null },
    snackBar: (m) => bars.push(m),
  });
  // Must be set before `onInit`, which sends nothing without arguments.
  vm.arguments = { batchEmployeeId: 9004, moduleFileId: 60103, attemptId: 77001, quizName: 'Review' };
  return { vm, bars, sent };
}

describe('the key screen', () => {
  it('asks for the attempt, counts twelve right and one wrong, and moves within its pages', async () => {
    // The thirteenth row has the same options in another order, so it counts as wrong.
    const rows = [...Array.from({ length: 12 }, () => row('1', '1')), row('1,3', '3,1')];
    const { vm, sent } = harness({ kind: 'success', value: rows });
    vm.onInit();
    // `onInit` does not return the load's promise; a zero timeout lets its pending steps finish
    // first.
    await new Promise((r) => setTimeout(r, 0));
    expect(sent).toEqual([{ payload: { batch_emp_id: 9004, module_file_id: 60103, attempt_id: 77001 } }]);
    expect([vm.correctAnswersCount, vm.wrongAnswersCount, vm.isLoading]).toEqual([12, 1, false]);
    // At index 0 this changes nothing; then 12, the last of thirteen, is selected and Next has
    // nowhere to go.
    vm.moveToPrevious();
    vm.moveToSelected(12);
    vm.moveToNext();
    expect(vm.currentIndex).toBe(12);
  });

  it('says why a load failed and keeps nothing to show', async () => {
    // A refusal's own message is shown, unlike an offline outcome, which gets the general text.
    const { vm, bars } = harness({ kind: 'refused', message: 'Access denied', error: null });
    vm.onInit();
    await new Promise((r) => setTimeout(r, 0));
    expect([bars, vm.questionsList.length, vm.isLoading]).toEqual([['Access denied'], 0, false]);
  });
});
