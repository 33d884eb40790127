// The decisions of answering a survey, with no network or clock of their own: what a tap does
// to the answer, how a saved answer comes back, the score and the payload of a save, the
// tracking of question states, when save-and-next is allowed and the colours of each state.
// The review of a submitted survey uses the same restore, points and colours.
import Big from 'big.js';
import { fillIn } from '@/resources/translations/template_text';
import { currentLanguage, tr, trCount } from '@/resources/translations/tr';
import {
  tolerantInt,
  type DataSurveyQuizQuestionList,
  type DataSurveySingleQuestion,
  type Questions,
} from './models/survey_question_models';
import {
  MatrixResponsesSurveySaveQuestion,
  MultipleResponsesSurveySaveQuestion,
  PayloadSurveySaveQuestion,
  QuestionFeedbackSurveySaveQuestion,
} from './models/survey_save_payloads';

type Q = DataSurveySingleQuestion;

export const isImageOrMultipleChoice = (q: Q): boolean =>
  q.question_type === 'imagechoice' || q.question_type === 'multiplechoice';

// ------------------------------------------------------------------ capture

export function singleOptionSelection(q: Q, i: number): void {
  q.questionChoices.forEach((c, k) => (c.isSelected = k === i ? !c.isSelected : false));
}

/** A choice past `max_options` is ignored. */
export function multipleOptionSelection(q: Q, i: number): void {
  const choice = q.questionChoices[i];
  if (!choice) return;
  const chosen = q.questionChoices.filter((c) => c.isSelected).length;
  if (choice.isSelected) choice.isSelected = false;
  else if (chosen < q.max_options) choice.isSelected = true;
}

export function matrixOptionSelection(q: Q, col: number, row: number): void {
  const r = q.rows[row];
  if (!r || !r.columns[col]) return;
  r.columns.forEach((c, k) => {
    if (k === col) c.isSelected = !c.isSelected;
    else if (q.multi_answer !== 1) c.isSelected = false;
  });
  r.hasSelection = r.columns.some((c) => c.isSelected);
}

/** The list reports the new position counted before the removal. */
export function rankMove<T>(list: readonly T[], from: number, to: number): T[] {
  const out = [...list];
  const [moved] = out.splice(from, 1);
  out.splice(to > from ? to - 1 : to, 0, moved);
  return out;
}

export function scaleSelection(q: Q, x: number): void {
  q.selectedValue = Math.trunc(x);
  q.isValueSet = true;
}

export function ratingSelection(q: Q, i: number): void {
  const choice = q.questionChoices[i];
  if (!choice) return;
  q.selectedValue = choice.choice_id;
  q.selectedRatingLabel = q.optionsList[i] ?? '';
  q.selectedRatingCount = i + 1;
  q.ratingController.text = String(i + 1);
}

export function getSliderPointsList(min: number, max: number): number[] {
  const out: number[] = [];
  for (let p = min; p <= max; p++) out.push(p);
  return out;
}

export function getSliderSelectedPos(points: readonly number[], value: number | null): number {
  return Math.max(0, points.lastIndexOf(value ?? Number.NaN));
}

interface SliderColours {
  activeTrack: [string, string];
  thumb: string;
  thumbRing: string;
}

const SLIDER: Record<string, SliderColours> = {
  blue: { activeTrack: ['#3D76F7', '#D8E3FD'], thumb: '#3D76F7', thumbRing: '#F1F2F6' },
  red: { activeTrack: ['#E13B30', '#FADEDB'], thumb: '#E13B30', thumbRing: '#FCEFEE' },
  green: { activeTrack: ['#34C759', '#DFF7E5'], thumb: '#34C759', thumbRing: '#EFFAF2' },
  yellow: { activeTrack: ['#E4B511', '#FEFAEC'], thumb: '#E4B511', thumbRing: '#FEFAEC' },
};

export function sliderColours(colour: string): SliderColours {
  return SLIDER[colour] ?? SLIDER.blue;
}

export function getQuestionSyntax(q: Q): string {
  if (isImageOrMultipleChoice(q)) {
    if (q.multi_answer === 1 && q.min_options === q.max_options) return trCount('selectAnyOptionsCount', q.max_options);
    if (q.multi_answer === 1) return fillIn('selectOptionsBetween', { min: q.min_options, max: q.max_options });
    return tr('selectAnyOneOption');
  }
  const key: Record<string, string> = {
    matrix: 'tickABoxFromEachOption',
    rankorder: 'rearrangeInOrderThatSuitsYouBest',
    scale: 'slideThePointerTowardsThePoints',
    slider: 'slideThePointerTowardsThePoints',
    star: 'tellUsHowWeDid',
    text: 'typeInYourAnswer',
  };
  return key[q.question_type] ? tr(key[q.question_type]) : '';
}

// ------------------------------------------------------------------ preparation and restore

export type TrackingMap = Record<string, unknown>;

/**
 * The tracking of a freshly loaded question: its own text when it has one; else every question
 * of the survey at 0, over what the map held (the review also starts its index at 0).
 */
export function createAnswerTrackingMap(
  tracking: string,
  questions: readonly Questions[],
  map: TrackingMap,
  { resetIndex = false }: { resetIndex?: boolean } = {},
): TrackingMap {
  if (tracking !== '') {
    try {
      return decodeTracking(tracking);
    } catch {
      // A damaged record: the question starts unanswered and the quiz goes on.
    }
  }
  const out: TrackingMap = { ...map };
  for (const q of questions) out[String(q.question_id)] = 0;
  if (resetIndex) out.index = 0;
  return out;
}

export function decodeTracking(text: string): TrackingMap {
  const value: unknown = JSON.parse(text);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new TypeError('answer tracking is not an object');
  return value as TrackingMap;
}

/** Where a survey resumes: the question last saved or skipped. */
export function resumeIndex(tracking: string | null): number {
  const map = tracking ? decodeTracking(tracking) : { index: 0 };
  return typeof map.index === 'number' && Number.isInteger(map.index) ? map.index : 0;
}

/** Scale and slider start on a point while no value is chosen: answering on the first, the review on the last. */
export function addSliderData(q: Q, start: 'min' | 'max'): void {
  if (q.question_type === 'scale' || q.question_type === 'slider')
    q.selectedValue = start === 'min' ? q.minRange : q.maxRange;
}

/** The saved answer into a freshly loaded question; the review leaves a rank order as listed. */
export function patchData(q: Q, { restoreRankOrder = true }: { restoreRankOrder?: boolean } = {}): void {
  const r = q.response;
  if (!r) return;
  switch (q.question_type) {
    case 'imagechoice':
    case 'multiplechoice':
      for (const m of r.multi) q.questionChoices.forEach((c) => c.choice_id === m.choice_id && (c.isSelected = true));
      break;
    case 'matrix':
      for (const m of r.matrix ?? [])
        for (const row of q.rows) {
          if (row.row_id !== m.row_id) continue;
          for (const col of row.columns)
            if (col.col_id === m.col_id) {
              col.isSelected = true;
              row.hasSelection = true;
            }
        }
      break;
    case 'rankorder':
      if (restoreRankOrder) q.questionChoices = patchRankOrder(q.questionChoices, r.multi);
      break;
    case 'scale':
    case 'slider':
      q.selectedValue = r.ratingValue;
      q.isValueSet = true;
      break;
    case 'star':
      q.questionChoices.forEach((c, i) => c.choice_id === r.ratingId && ratingSelection(q, i));
      q.isValueSet = true;
      break;
    case 'text':
      q.textAnswer = r.text_response;
      break;
    default:
  }
}

/** Swaps each saved choice into its saved place, in saved order. */
export function patchRankOrder<T extends { choice_id: number | null }>(
  choices: readonly T[],
  saved: readonly { choice_id: number | null }[],
): T[] {
  const out = [...choices];
  for (let i = 0; i < out.length; i++)
    for (let j = 0; j < saved.length && j < out.length; j++)
      if (saved[j].choice_id === out[i].choice_id) [out[i], out[j]] = [out[j], out[i]];
  return out;
}

// ------------------------------------------------------------------ enabling and end

export function disableSaveNextButton(q: Q | null): boolean {
  if (!q) return false;
  switch (q.question_type) {
    case 'imagechoice':
    case 'multiplechoice': {
      const chosen = q.questionChoices.filter((c) => c.isSelected).length;
      return q.multi_answer === 0 ? chosen === 0 : chosen < q.min_options;
    }
    case 'matrix':
      return q.rows.some((r) => !r.hasSelection);
    case 'scale':
    case 'slider':
      return !q.isValueSet;
    case 'star':
      return !q.isValueSet && q.selectedRatingCount === 0;
    case 'text':
      return q.textAnswer.length < 2;
    default:
      return false;
  }
}

/**
 * Why Save & Next is refused, once the question has been partly answered: what is still
 * missing (the rows of a matrix without a tick, the choices short of the least); "" while it is
 * allowed or nothing has been answered yet (the question's own line says what to do then).
 */
export function saveNextRefusal(q: Q | null): string {
  if (!q || !disableSaveNextButton(q)) return '';
  switch (q.question_type) {
    case 'imagechoice':
    case 'multiplechoice': {
      const chosen = q.questionChoices.filter((c) => c.isSelected).length;
      return chosen === 0 ? '' : trCount('chooseAtLeastCount', q.min_options);
    }
    case 'matrix': {
      const missing = q.rows.filter((r) => !r.hasSelection);
      if (missing.length === q.rows.length) return '';
      return fillIn('tickEveryRowStillMissing', { rows: missing.map((r) => r.row_value).join(currentLanguage() === 'ar' ? '، ' : ', ') });
    }
    case 'text':
      return q.textAnswer.length === 0 ? '' : tr('typeAtLeastTwoCharacters');
    default:
      return '';
  }
}

export const isRemarksRequired = (q: Q | null): boolean =>
  q !== null && q.remarks_required === 1 && q.remarks !== '';

export const isMandatoryMissed = (rows: readonly DataSurveyQuizQuestionList[]): boolean =>
  rows.some((r) => r.required === 1 && r.is_answered === 0);

// ------------------------------------------------------------------ score and save payload

const halfAwayFromZero = (v: Big): number => Number(v.round(0, Big.roundHalfUp));

/** The scaled score 0 to 10 of an answer; a kind without choices scores 0. */
export function questionScore(q: Q): number {
  const scores = q.questionChoices.map((c) => c.score);
  let raw: number;
  switch (q.question_type) {
    case 'imagechoice':
    case 'multiplechoice': {
      const chosen = q.questionChoices.filter((c) => c.isSelected).map((c) => c.score);
      raw = chosen.length > 0 ? Math.max(...chosen) : 0;
      break;
    }
    case 'scale':
    case 'slider':
      raw = q.questionChoices.filter((c) => tolerantInt(c.choice_value) === q.selectedValue).at(-1)?.score ?? 0;
      break;
    case 'star':
      raw = q.questionChoices.filter((c) => c.choice_id === q.selectedValue).at(-1)?.score ?? 0;
      break;
    default:
      return 0;
  }
  if (q.nps_required !== 0 || scores.length === 0) return raw;
  const high = Math.max(...scores);
  const low = Math.min(...scores);
  if (high === low) return raw;
  return halfAwayFromZero(new Big(raw - low).times(10).div(high - low));
}

function savedSmcr(q: Q, choiceId: number | null): number | null {
  return q.response?.multi.find((m) => m.choice_id === choiceId)?.smcr_id ?? null;
}

function getMultiAnswersForSave(q: Q): MultipleResponsesSurveySaveQuestion[] {
  const entry = (choiceId: number | null, order: number) =>
    new MultipleResponsesSurveySaveQuestion(choiceId, order, savedSmcr(q, choiceId));
  const c = q.questionChoices;
  switch (q.question_type) {
    case 'imagechoice':
    case 'multiplechoice':
      return c.filter((x) => x.isSelected).map((x) => entry(x.choice_id, 0));
    case 'scale':
    case 'slider':
      return c.filter((x) => tolerantInt(x.choice_value) === q.selectedValue).map((x) => entry(x.choice_id, 0));
    case 'rankorder':
      return c.map((x, i) => entry(x.choice_id, i + 1));
    case 'star':
      return c.filter((x) => x.choice_id === q.selectedValue).map((x) => entry(x.choice_id, 0));
    default:
      return [];
  }
}

function getMatrixDataForSave(q: Q): MatrixResponsesSurveySaveQuestion[] {
  if (q.question_type !== 'matrix') return [];
  const out: MatrixResponsesSurveySaveQuestion[] = [];
  for (const row of q.rows)
    for (const col of row.columns)
      if (col.isSelected) {
        const smr = q.response?.matrix?.find((m) => m.col_id === col.col_id && m.row_id === row.row_id)?.smr_id ?? null;
        out.push(new MatrixResponsesSurveySaveQuestion(smr, row.row_id, col.col_id));
      }
  return out;
}

/** Null without a remark; a remark of blanks only is sent empty. */
function getQuestionFeedbackForSave(q: Q, remark: string): QuestionFeedbackSurveySaveQuestion | null {
  return remark === '' ? null : new QuestionFeedbackSurveySaveQuestion(remark.trim(), q.feedback?.sqf_id ?? null);
}

/** The tracking with the question's new state and the index; the map itself is not changed. */
export function trackingWith(map: TrackingMap, questionId: number, state: 1 | 2, index: number): TrackingMap {
  return { ...map, [String(questionId)]: state, index };
}

interface SaveContext {
  question: Q;
  questionId: number;
  surveyId: number | null;
  iselId: number | null;
  tracking: TrackingMap;
  remark: string;
}

export function saveQuestionPayload(c: SaveContext): PayloadSurveySaveQuestion {
  const q = c.question;
  const poll = q.isPollSurvey;
  return new PayloadSurveySaveQuestion({
    sr_id: q.response?.sr_id ?? null,
    answer_tracking: JSON.stringify(c.tracking),
    matrix_responses: getMatrixDataForSave(q),
    multiple_responses: q.question_type === 'matrix' ? [] : getMultiAnswersForSave(q),
    question_feedback: getQuestionFeedbackForSave(q, c.remark),
    question_id: c.questionId,
    survey_id: c.surveyId,
    text_response: q.question_type === 'text' ? q.textAnswer.trim() : '',
    incident_survey_id: c.iselId,
    score: poll ? null : questionScore(q),
    question_type: poll ? null : q.question_type,
  });
}

// ------------------------------------------------------------------ states and colours

type BoxState = 'current' | 'answered' | 'skipped' | 'open';

export function questionBoxState(index: number, current: number, isAnswered: number | null | undefined): BoxState {
  if (index === current) return 'current';
  if (isAnswered === 1) return 'answered';
  if (isAnswered === 2) return 'skipped';
  return 'open';
}

interface BoxColours {
  stick: string;
  border: string;
  fill: string;
  /** The number's colour in the overview. */
  text: string;
}

export const BOX_COLOURS: Record<BoxState, BoxColours> = {
  current: { stick: '#3D76F7', border: '#3D76F7', fill: '#D8E3FD', text: '#3D76F7' },
  answered: { stick: '#34C759', border: '#34C759', fill: '#EFFAF2', text: '#34C759' },
  skipped: { stick: '#FA9805', border: '#FA9805', fill: '#FFF3E1', text: '#FA9805' },
  open: { stick: '#AEAEB2', border: '#D1D1D1', fill: '#FFFFFF', text: '#030303' },
};

export const TEXT_LIMIT = (multiAnswer: number): number => (multiAnswer === 1 ? 500 : 255);

