// The five reaction kinds in tab order, the count text of a tab and the empty state of a list.
import { toFormatNum } from '@/resources/extensions/text_ext';
import type { CountKey, CountsZoverReactions } from './models/zover_reactions_model';

export interface ReactionKind {
  /** Names the kind's view model (`ZoverReaction<name>ViewModel`). */
  readonly name: 'Like' | 'Love' | 'Celebrate' | 'Laugh' | 'Bravo';
  readonly fetchType: number;
  readonly tabKey: string;
  readonly countKey: CountKey;
}

export const REACTION_KINDS: readonly ReactionKind[] = [
  { name: 'Like', fetchType: 1, tabKey: 'zoverThumbReaction', countKey: 'like' },
  { name: 'Love', fetchType: 2, tabKey: 'zoverLoveReaction', countKey: 'love' },
  { name: 'Celebrate', fetchType: 3, tabKey: 'zoverCelebrateReaction', countKey: 'celebrate' },
  { name: 'Laugh', fetchType: 4, tabKey: 'zoverLaughReaction', countKey: 'lol' },
  { name: 'Bravo', fetchType: 5, tabKey: 'zoverClapReaction', countKey: 'bravo' },
];

/** A tab's count, "0"-padded to two characters; 00 while no answer carried counts. */
export function countText(counts: CountsZoverReactions | null, key: CountKey): string {
  return toFormatNum(String(counts?.[key] ?? 0));
}

export interface EmptyState {
  picture: string;
  title: string;
  message: string;
}

/** Nobody reacted, or the search found nobody. */
export function emptyState(searchText: string): EmptyState {
  return searchText === ''
    ? { picture: 'assets/images/empty_states/empty_surveys.svg', title: '', message: 'oopsNoOneReacted' }
    : {
        picture: 'assets/images/empty_states/empty_state_telescope.svg',
        title: 'awSnap',
        message: 'noSearchResultsFound',
      };
}
