// The profile's decisions that need no network: the tab dispatch of a sort, the three tab
// filters (two chips each, "Created by You" in force from the start) and the invitations card.
import { FilterChipsModel } from '@/resources/components/filter_components';
import { toFormatNum } from '@/resources/extensions/text_ext';
import type { ZoverAllEventsModel } from './models/zover_profile_models';

export const PROFILE_TABS = ['Posts', 'Events', 'Polls', 'Clubs'] as const;
export type ProfileTabName = (typeof PROFILE_TABS)[number];
export type FilteredTab = Exclude<ProfileTabName, 'Posts'>;

/** What a sort choice does: the page scrolls unless it is the opening, then the tab reloads or not. */
export function sortDispatch(opts: {
  tab: ProfileTabName;
  sort: string;
  selectedSort: string;
  isFirstCall: boolean;
  isSortContinue: boolean;
}): { scroll: boolean; sortMenuShown: boolean; reload: boolean } {
  return {
    scroll: !opts.isFirstCall,
    sortMenuShown: opts.tab !== 'Clubs',
    reload: !(opts.sort === opts.selectedSort && !opts.isSortContinue),
  };
}

const SECOND_CHIP: Record<FilteredTab, string> = { Events: 'Joined', Polls: 'Polled', Clubs: 'Joined' };
export const FILTER_HEADING: Record<FilteredTab, string> = {
  Events: 'eventType',
  Polls: 'pollType',
  Clubs: 'clubType',
};

export function filterChips(tab: FilteredTab): FilterChipsModel[] {
  return ['Created by You', SECOND_CHIP[tab]].map(
    (title, i) => new FilterChipsModel({ title, value: title, id: i + 1 }),
  );
}

/** One tab's filter: the sheet's choice and the positions in force. */
export interface TabFilter {
  choice: number[];
  applied: number[];
  unprepared: boolean;
}

export const newTabFilter = (): TabFilter => ({ choice: [], applied: [], unprepared: true });

/** The sheet opens on what is applied; the first preparation puts "Created by You" in force. */
export function prepareFilter(f: TabFilter): TabFilter {
  if (f.unprepared) return { choice: [0], applied: [0], unprepared: false };
  return { ...f, choice: [...f.applied] };
}

export const resetFilter = (f: TabFilter): TabFilter => ({ ...f, choice: [0], applied: [0] });
export const applyFilter = (f: TabFilter): TabFilter => ({ ...f, applied: [...f.choice] });
export const appliedPosition = (f: TabFilter): number => f.applied[0] ?? 0;

/** The invitations card: a placeholder until the counts arrive, hidden below one invitation. */
export function invitationCard(counts: ZoverAllEventsModel | null): 'placeholder' | 'hidden' | string {
  if (counts === null) return 'placeholder';
  const n = counts.count?.awaiting_invitations ?? 0;
  return n >= 1 ? toFormatNum(String(n)) : 'hidden';
}
