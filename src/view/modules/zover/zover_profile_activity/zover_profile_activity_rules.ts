// The kinds of the viewer's activity log, in the filter's order, with what each sends as
// "search"; the labels read as written in every language.
import { FilterChipsModel } from '@/resources/components/filter_components';

export const ACTIVITY_KINDS: readonly { title: string; value: string; id: number }[] = [
  { title: 'Posts', value: 'post', id: 1 },
  { title: 'Events', value: 'event', id: 2 },
  { title: 'Polls', value: 'poll', id: 3 },
  { title: 'Likes', value: 'like', id: 4 },
  { title: 'Delete', value: 'delete', id: 5 },
  { title: 'Saved Posts', value: 'save', id: 6 },
];

export function prepareTypeFilters(): FilterChipsModel[] {
  return ACTIVITY_KINDS.map((k) => new FilterChipsModel(k));
}

/** The kind at the first position, or "all" when none is applied. */
export function activitySearch(kinds: readonly FilterChipsModel[], positions: readonly number[]): string {
  const first = positions.length > 0 ? kinds[positions[0]] : undefined;
  return first?.value ?? 'all';
}
