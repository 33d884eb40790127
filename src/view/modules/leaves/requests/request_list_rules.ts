// The filter chips of the request lists and the filter they apply.
import { FilterChipsModel } from '@/resources/components/filter_components';
import type { FilterEntry } from './models/filter_entry';

/** Status chips without "All" (no chip already means all): the name is shown and sent. */
export function statusChipsOf(entries: readonly FilterEntry[]): FilterChipsModel[] {
  return entries
    .map((e, id) => ({ e, id }))
    .filter(({ e }) => e.name !== 'All')
    .map(({ e, id }) => new FilterChipsModel({ title: e.name, value: e.name, id }));
}

export function typeChipsOf(entries: readonly FilterEntry[]): FilterChipsModel[] {
  return entries.map((e, id) => new FilterChipsModel({ title: e.name, value: e.value, id }));
}

/** The applied status's label, or "All"; the applied types' codes in chip order joined by ",". */
export function appliedFilter(
  statuses: readonly FilterChipsModel[],
  appliedStatus: readonly number[],
  types: readonly FilterChipsModel[],
  appliedTypes: readonly number[],
): { status: string; codes: string } {
  const status = appliedStatus.length > 0 ? (statuses[appliedStatus[0]]?.value ?? 'All') : 'All';
  return {
    status,
    codes: types
      .filter((_, i) => appliedTypes.includes(i))
      .map((t) => t.value)
      .join(','),
  };
}
