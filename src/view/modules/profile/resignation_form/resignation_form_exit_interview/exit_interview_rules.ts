// How an answered question shows, by its kind, apart from the screen. Nothing here can be
// changed: the interview is read-only.
import type { ReadState } from '@/resources/components/read_state';
import type { ObTaskQuestionnaire } from './models/exit_interview_models';

export type AnswerBlock =
  | { kind: 'text'; text: string }
  | { kind: 'rating'; stars: number }
  | { kind: 'single'; options: Array<{ label: string; chosen: boolean }>; inRow: boolean }
  | { kind: 'multiple'; options: Array<{ label: string; ticked: boolean }> }
  | null;

/** Kinds 1 and 5 show the first option's answer; without an option, "-". */
function firstResponse(q: ObTaskQuestionnaire): string {
  return q.options[0]?.response ?? '-';
}

/** A rating that is no number shows no star; the stars are whole and at most five. */
function stars(response: string): number {
  const n = /^\s*\d+(\.\d+)?\s*$/.test(response) ? Number(response) : 0;
  return Math.max(0, Math.min(5, n));
}

export function answerBlock(q: ObTaskQuestionnaire): AnswerBlock {
  switch (q.response_type) {
    case 1:
    case 5:
      return { kind: 'text', text: firstResponse(q) };
    case 2:
      return { kind: 'rating', stars: stars(firstResponse(q)) };
    case 3:
      return {
        kind: 'single',
        options: q.options.map((o) => ({
          label: o.option,
          chosen: o.response !== '-' && o.response !== '0',
        })),
        inRow: q.options.length <= 2,
      };
    case 4:
      return {
        kind: 'multiple',
        options: q.options.map((o) => ({ label: o.option, ticked: o.response === '1' })),
      };
    default:
      return null;
  }
}

/** "01", "02", … "11". */
export function questionNumber(index: number): string {
  return String(index + 1).padStart(2, '0');
}

/** What of a read the checklist tab looks at. */
export type ReadSeen = Pick<ReadState<unknown>, 'loading' | 'running' | 'failed' | 'failedFirst' | 'value'>;

export type ChecklistShows = 'placeholders' | 'failed' | 'answer';

/**
 * The checklist is asked for once the questionnaire came. Until it has been asked for, its tab
 * waits with the questionnaire's read, and tells it failed when that failed: its Try Again then
 * asks for the checklist itself. A checklist never asked for, with no questionnaire asked for
 * either (no task to read), shows its empty state.
 */
export function checklistShows(questionnaire: ReadSeen, checklist: ReadSeen): ChecklistShows {
  if (checklist.loading) return 'placeholders';
  if (checklist.failedFirst) return 'failed';
  const neverAsked = checklist.value === null && !checklist.running && !checklist.failed;
  if (!neverAsked) return 'answer';
  if (questionnaire.loading || questionnaire.running) return 'placeholders';
  return questionnaire.failed ? 'failed' : 'answer';
}
