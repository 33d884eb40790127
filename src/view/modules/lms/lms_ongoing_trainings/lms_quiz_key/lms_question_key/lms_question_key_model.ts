// One page of the answer key and its options, with the rules of their looks: a correct option is
// green whether chosen or not, a chosen wrong one red, the rest plain; a question counts as right
// only when the chosen and correct texts are the same, character for character. Options keep
// the number of their key, so "4" marks the fourth option even when it is shown third.
import { getRamdomCourseCover } from '@/utils/utils_media';
import { PictureHolder } from '../../lms_quiz/lms_quiz_question/lms_quiz_question_model';
import type { QuizKeyData } from '../models/lms_quiz_key_model';

/** The option numbers of a text such as "1,3", less one; a piece that is no whole number marks nothing. */
export function indexList(text: string): number[] {
  if (text === '') return [];
  return text
    .split(',')
    .filter((piece) => /^\s*\d+\s*$/.test(piece))
    .map((piece) => Number(piece) - 1);
}

export const isCorrectAnswer = (row: { selectedOption: string; answer: string }): boolean =>
  row.selectedOption !== '' && row.answer !== '' && row.selectedOption === row.answer;

interface KeyOptionLook {
  fill: string;
  border: string;
  text: string;
  resultIcon: string;
  checkboxIcon: string;
}

const GREEN: KeyOptionLook = {
  fill: '#EFFAF2',
  border: '#34C759',
  text: '#34C759',
  resultIcon: 'assets/images/green_circular_check.svg',
  checkboxIcon: 'assets/images/green_checkbox.svg',
};
const RED: KeyOptionLook = {
  fill: '#FCEFEE',
  border: '#E13B30',
  text: '#E13B30',
  resultIcon: 'assets/images/ic_cross_red.svg',
  checkboxIcon: 'assets/images/red_checkbox.svg',
};
const PLAIN: KeyOptionLook = {
  fill: '#FFFFFF',
  border: '#D1D1D1',
  text: '#48484A',
  resultIcon: '',
  checkboxIcon: 'assets/images/grey_empty_checkbox.svg',
};

export class LmsKeyOptionModel {
  readonly picture = new PictureHolder();
  readonly coverPlaceholder = getRamdomCourseCover();

  constructor(
    readonly text: string,
    readonly image: string,
    /** 1 to 4: the option's key. */
    readonly number: number,
  ) {}

  setOptionStates(correctAnsList: readonly number[], selectedOptionsList: readonly number[]): KeyOptionLook {
    const index = this.number - 1;
    if (correctAnsList.includes(index)) return GREEN;
    if (selectedOptionsList.includes(index)) return RED;
    return PLAIN;
  }
}

export class LmsQuestionKeyModel {
  readonly picture = new PictureHolder();
  readonly coverPlaceholder = getRamdomCourseCover();

  constructor(
    readonly question: string,
    readonly questionImage: string,
    readonly selectedOption: string,
    readonly answer: string,
    readonly options: readonly LmsKeyOptionModel[],
    readonly isMultiple: boolean,
  ) {}

  static fromKeyData(d: QuizKeyData): LmsQuestionKeyModel {
    const all: [string, string][] = [
      [d.opt1, d.opt1Image],
      [d.opt2, d.opt2Image],
      [d.opt3, d.opt3Image],
      [d.opt4, d.opt4Image],
    ];
    const options = all
      .map(([text, image], i) => new LmsKeyOptionModel(text, image, i + 1))
      .filter((o) => o.number <= 2 || o.text !== '' || o.image !== '');
    return new LmsQuestionKeyModel(d.question, d.questionImage, d.selectedOption, d.answer, options, d.questionType === 2);
  }

  get selectedOptionsList(): number[] {
    return indexList(this.selectedOption);
  }

  get correctAnsList(): number[] {
    return indexList(this.answer);
  }

  /** The palette tile: green for a right answer, red for any other. */
  setColorStates(): { fill: string; border: string; number: string } {
    return isCorrectAnswer(this)
      ? { fill: '#EFFAF2', border: '#34C759', number: '#34C759' }
      : { fill: '#FCEFEE', border: '#E13B30', number: '#E13B30' };
  }
}
