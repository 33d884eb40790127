// The quiz player's machine, without network or clock of its own: the questions, which one is
// current, what arriving at a page does to the question left (a saved one gets its saved choice
// back, any other is cleared), the copy kept at arrival and at each save, the counts of the
// palette, which bottom buttons show, and the timer's state, advanced one tick at a time by the
// screen's model.
import { action, makeObservable, observable, observableShallow } from 'mobx';
import type { QuizData } from './models/lms_quiz_model';
import { LmsQuizEachQuestionPayload } from './models/lms_quiz_payload_model';
import { LmsQuizQuestionModel } from './lms_quiz_question/lms_quiz_question_model';

/** What a palette tile looks like. */
type TileLook = 'current' | 'saved' | 'unanswered' | 'notVisited';

export const TILE_COLORS: Record<TileLook, { fill: string; border: string; number: string }> = {
  current: { fill: '#3D76F7', border: '#3D76F7', number: '#FFFFFF' },
  saved: { fill: '#F1F2F6', border: '#3D76F7', number: '#3D76F7' },
  unanswered: { fill: '#FCEFEE', border: '#E13B30', number: '#E13B30' },
  notVisited: { fill: '#F9F9F9', border: '#AEAEB2', number: '#8E8E93' },
};

/** The last 60 seconds are shown in red. */
const LESS_TIME_SECONDS = 60;

const two = (n: number): string => String(n).padStart(2, '0');

export class QuizPlayer {
  questionsList: LmsQuizQuestionModel[] = [];
  currentIndex = 0;
  targetPageIndex = 0;
  lastQuestionIndex = 0;
  previousQuestionIndex = -1;
  savedQuestionSnapshot: LmsQuizQuestionModel | null = null;
  isLastQuestion = false;
  showSaveAndNext = false;
  showSkip = true;
  savedCount = 0;
  unansweredCount = 0;
  notVisitedCount = 0;
  isTimerEnabled = false;
  totalQuizSeconds = 0;
  elapsedSeconds = 0;
  /** The timer's icon fades in and out once the last minute has begun ticking. */
  isBlinking = false;

  constructor() {
    makeObservable(this, {
      questionsList: observableShallow,
      currentIndex: observable,
      isLastQuestion: observable,
      showSaveAndNext: observable,
      showSkip: observable,
      savedCount: observable,
      unansweredCount: observable,
      notVisitedCount: observable,
      isTimerEnabled: observable,
      totalQuizSeconds: observable,
      elapsedSeconds: observable,
      isBlinking: observable,
      updateQuestionsList: action,
      onQuizQuestionChanged: action,
      singleOptionSelection: action,
      multipleOptionSelection: action,
      markSaved: action,
      startTimer: action,
      tick: action,
    });
  }

  get current(): LmsQuizQuestionModel | null {
    return this.questionsList[this.currentIndex] ?? null;
  }

  /** Every question unanswered and not visited; then the first becomes current. */
  updateQuestionsList(data: readonly QuizData[]): void {
    this.questionsList = data.map((d) => LmsQuizQuestionModel.fromQuizData(d));
    if (this.questionsList.length > 0) this.onQuizQuestionChanged(0);
  }

  /** A page the pager reached; only the page a move was going to counts as an arrival. */
  onQuizQuestionChanged(page: number): void {
    if (page === this.targetPageIndex) {
      this.currentIndex = page;
      this.previousQuestionIndex = this.lastQuestionIndex;
      const left = this.questionsList[this.previousQuestionIndex];
      if (left?.saved && this.savedQuestionSnapshot) this.setSavedState(this.savedQuestionSnapshot, this.previousQuestionIndex);
      else this.clearSelectedStates(this.previousQuestionIndex);
      this.lastQuestionIndex = page;
      const arrived = this.questionsList[page];
      if (arrived) {
        arrived.isVisited = true;
        this.savedQuestionSnapshot = arrived.snapshot();
      }
      this.questionStateValidation(page);
    }
    this.allQuestionsCount();
  }

  allQuestionsCount(): void {
    let saved = 0;
    let unanswered = 0;
    let notVisited = 0;
    for (const q of this.questionsList) {
      if (q.saved) saved++;
      else if (q.isVisited) unanswered++;
      else notVisited++;
    }
    this.savedCount = saved;
    this.unansweredCount = unanswered;
    this.notVisitedCount = notVisited;
  }

  questionStateValidation(index: number): void {
    this.optionClickValidation(this.questionsList[index]?.isAnswered ?? false);
  }

  optionClickValidation(answered: boolean): void {
    this.isLastQuestion = this.questionsList.length === this.currentIndex + 1;
    this.showSaveAndNext = answered && !this.isLastQuestion;
    this.showSkip = !answered && !this.isLastQuestion;
  }

  clearSelectedStates(index: number): void {
    const q = this.questionsList[index];
    if (!q) return;
    q.singleOptionSelectedPos = -1;
    q.saved = false;
    q.isVisited = true;
    for (const o of q.options) o.isSelected = false;
  }

  setSavedState(snapshot: LmsQuizQuestionModel, index: number): void {
    if (index < 0 || index >= this.questionsList.length) return;
    this.questionsList[index] = snapshot;
    this.questionsList = [...this.questionsList];
  }

  /** The chosen option again clears the choice; another one takes its place. */
  singleOptionSelection(position: number, index: number): void {
    const q = this.questionsList[index];
    if (!q) return;
    q.singleOptionSelectedPos = q.singleOptionSelectedPos === position ? -1 : position;
    this.questionStateValidation(index);
  }

  multipleOptionSelection(position: number, index: number): void {
    const o = this.questionsList[index]?.options[position];
    if (!o) return;
    o.isSelected = !o.isSelected;
    this.questionStateValidation(index);
  }

  /** The current question's answer: its option numbers, or null and status 0 for none. */
  getLmsQuizEachQuestionPayload(batchEmployeeId: number, moduleFileId: number): LmsQuizEachQuestionPayload | null {
    const q = this.current;
    if (!q) return null;
    const selected = q.selectedOptions;
    return new LmsQuizEachQuestionPayload(
      batchEmployeeId,
      moduleFileId,
      q.questionId,
      selected === '' ? null : selected,
      q.isAnswered ? 1 : 0,
    );
  }

  /**
   * After the server took the current answer: Skip keeps it unsaved, the others save it. The
   * counts follow at once: the last question's save has no page change after it, and the submit
   * sheet would count it unanswered.
   */
  markSaved(saved: boolean): void {
    const q = this.current;
    if (!q) return;
    q.saved = saved;
    this.savedQuestionSnapshot = q.snapshot();
    this.allQuestionsCount();
  }

  // ---- moves: the pager shows `currentIndex`; an arrival follows each move ----

  moveToNext(): void {
    if (this.currentIndex < this.questionsList.length - 1) this.changeQuestion(this.currentIndex + 1);
  }

  moveToPrevious(): void {
    if (this.currentIndex > 0) this.changeQuestion(this.currentIndex - 1);
  }

  moveToSelected(index: number): void {
    if (index >= 0 && index < this.questionsList.length) this.changeQuestion(index);
  }

  private changeQuestion(target: number): void {
    if (target === this.currentIndex) return;
    this.targetPageIndex = target;
    this.onQuizQuestionChanged(target);
  }

  /** Palette look of a tile, first match wins. */
  setColorStates(currentIndex: number, index: number): TileLook {
    const q = this.questionsList[index];
    if (index === currentIndex) return 'current';
    if (q?.saved) return 'saved';
    if (q?.isVisited) return 'unanswered';
    return 'notVisited';
  }

  // ---- timer ----

  /** Untimed below one minute. */
  startTimer(quizTime: number): boolean {
    this.isTimerEnabled = quizTime >= 1;
    if (!this.isTimerEnabled) return false;
    this.totalQuizSeconds = quizTime * 60;
    this.elapsedSeconds = 0;
    return true;
  }

  /** One second more; true once the time is up. */
  tick(): boolean {
    this.elapsedSeconds += 1;
    if (this.lessTime) this.isBlinking = true;
    return this.elapsedSeconds >= this.totalQuizSeconds;
  }

  get lessTime(): boolean {
    return this.totalQuizSeconds - this.elapsedSeconds <= LESS_TIME_SECONDS;
  }

  getQuizTimerPercentage(): number {
    const share = this.elapsedSeconds / this.totalQuizSeconds;
    return Number.isNaN(share) || share > 1 ? 1 : share;
  }

  /** The time left: "09:05" under an hour, "1:30:00" from an hour. */
  printDurtion(elapsed: number): string {
    const left = Math.max(0, Math.floor(this.totalQuizSeconds - elapsed));
    const hours = Math.floor(left / 3600);
    const clock = `${two(Math.floor((left % 3600) / 60))}:${two(left % 60)}`;
    return hours > 0 ? `${hours}:${clock}` : clock;
  }

  dispose(): void {
    this.questionsList = [];
  }
}
