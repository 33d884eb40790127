// A question of the quiz player as the learner works on it, with its options. An option keeps
// the number of its key (opt1 … opt4) wherever it is shown or sent, so a quiz with an empty third
// option beside a fourth sends and shows "4".
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { getRamdomCourseCover } from '@/utils/utils_media';
import type { QuizData } from '../models/lms_quiz_model';

/** A downloaded picture, shared by a question and the copy kept of it. */
export class PictureHolder {
  bytes: Uint8Array | null = null;

  constructor() {
    makeObservable(this, { bytes: observableRef });
  }
}

interface WithPictures {
  readonly questionImage: string;
  readonly picture: PictureHolder;
  readonly options: readonly { readonly image: string; readonly picture: PictureHolder }[];
}

/** Every question's and option's picture at once; each lands in its own holder, a failure leaves the cover. */
export function downloadPictures(
  questions: readonly WithPictures[],
  download: (name: string) => Promise<Uint8Array | null>,
): void {
  const wanted = questions.flatMap((q) => [
    { name: q.questionImage, holder: q.picture },
    ...q.options.map((o) => ({ name: o.image, holder: o.picture })),
  ]);
  for (const { name, holder } of wanted) {
    if (name === '') continue;
    void download(name).then((bytes) => {
      if (bytes) runInAction(() => (holder.bytes = bytes));
    });
  }
}

export class LmsQuizOptionModel {
  isSelected = false;

  constructor(
    readonly text: string,
    readonly image: string,
    /** 1 to 4: the option's key. */
    readonly number: number,
    readonly picture = new PictureHolder(),
    readonly coverPlaceholder = getRamdomCourseCover(),
  ) {
    makeObservable(this, { isSelected: observable });
  }
}

export class LmsQuizQuestionModel {
  isVisited: boolean;
  saved: boolean;
  /** The position of the chosen option of a single-choice question; -1 for none. */
  singleOptionSelectedPos: number;

  constructor(
    readonly question: string,
    readonly questionImage: string,
    readonly questionId: number,
    readonly isMultipleChoice: boolean,
    readonly options: readonly LmsQuizOptionModel[],
    { isVisited = false, saved = false, singleOptionSelectedPos = -1 } = {},
    readonly picture = new PictureHolder(),
    readonly coverPlaceholder = getRamdomCourseCover(),
  ) {
    this.isVisited = isVisited;
    this.saved = saved;
    this.singleOptionSelectedPos = singleOptionSelectedPos;
    makeObservable(this, { isVisited: observable, saved: observable, singleOptionSelectedPos: observable });
  }

  /** Options 1 and 2 always; 3 and 4 when they carry a text or a picture. */
  static fromQuizData(d: QuizData): LmsQuizQuestionModel {
    const options = d.options
      .map((o, i) => ({ ...o, number: i + 1 }))
      .filter((o) => o.number <= 2 || o.text !== '' || o.image !== '')
      .map((o) => new LmsQuizOptionModel(o.text, o.image, o.number));
    return new LmsQuizQuestionModel(d.question, d.questionImage, d.questionId, d.questionType === 2, options);
  }

  /** The numbers of the chosen options of a multiple-choice question, ascending. */
  get multipleOptionsSelectedList(): number[] {
    return this.options.filter((o) => o.isSelected).map((o) => o.number).sort((a, b) => a - b);
  }

  get isAnswered(): boolean {
    return this.isMultipleChoice ? this.multipleOptionsSelectedList.length > 0 : this.singleOptionSelectedPos >= 0;
  }

  get selectedOptionsSingle(): string {
    if (this.isMultipleChoice) return '';
    const o = this.options[this.singleOptionSelectedPos];
    return o ? String(o.number) : '';
  }

  get selectedOptionsMulti(): string {
    return this.isMultipleChoice ? this.multipleOptionsSelectedList.join(',') : '';
  }

  get selectedOptions(): string {
    return this.isMultipleChoice ? this.selectedOptionsMulti : this.selectedOptionsSingle;
  }

  /** The copy kept on arrival and at a save: the choice as it stands, visited and saved. */
  snapshot(): LmsQuizQuestionModel {
    const options = this.options.map((o) => {
      const c = new LmsQuizOptionModel(o.text, o.image, o.number, o.picture, o.coverPlaceholder);
      c.isSelected = o.isSelected;
      return c;
    });
    return new LmsQuizQuestionModel(
      this.question,
      this.questionImage,
      this.questionId,
      this.isMultipleChoice,
      options,
      { isVisited: true, saved: true, singleOptionSelectedPos: this.singleOptionSelectedPos },
      this.picture,
      this.coverPlaceholder,
    );
  }
}
