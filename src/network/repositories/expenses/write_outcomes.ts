// What the expense writes share: the look-up of a removal.
import type { LookedUp } from '@/network/graphql/repository_call';

/**
 * The look-up of a removal, asked of `listed` (whether the list holds the item): the list is read
 * once now, before sending, for an item it never held (another's, or none) is not removed by
 * being absent. Listed before and gone after, it was removed; a read that fails leaves it unknown.
 */
export async function goneSinceListed(listed: () => Promise<LookedUp>): Promise<() => Promise<LookedUp>> {
  const before = await listed();
  return async () => {
    if (before === 'notRecorded') return 'notRecorded';
    const after = await listed();
    if (after === 'recorded') return 'notRecorded';
    return after === 'notRecorded' && before === 'recorded' ? 'recorded' : 'unknown';
  };
}
