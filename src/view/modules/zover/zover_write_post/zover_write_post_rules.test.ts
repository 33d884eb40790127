/*
 * Checks which composer tabs come out, and in what order, for pairs of opening mode and rights,
 * and that the icon of each tab has a drawing. The bare import of the image module is there for
 * its side effect alone.
 */
import { describe, expect, it } from 'vitest';
import { ZoverPrivilegeData } from '../zover_dashboard/models/zover_user_details_model';
import { hasAssetImage } from '@/resources/images/asset_image';
import '@/view/modules/zover/zover_components/zover_images';
import { composerTabs, TAB_LOOK } from './zover_write_post_rules';

const all = ZoverPrivilegeData.fromJson({ posts: 1, events: 1, polls: 1, clubs: 1 });
const noPosts = ZoverPrivilegeData.fromJson({ posts: 0, events: 1, polls: 1, clubs: 1 });
/**
 * A right counts when it is 1; the value 2 gives the same tabs as 0.
 */
const twoMeansNo = ZoverPrivilegeData.fromJson({ posts: 2, events: 1, polls: 1, clubs: 1 });

describe('the composer tabs', () => {
  // The posts right governs both Post and Wishes, so losing it removes two tabs. Null rights give
  // none.
  it.each([
    ['', all, ['Post', 'Event', 'Poll', 'Club', 'Wishes']],
    ['', noPosts, ['Event', 'Poll', 'Club']],
    ['', twoMeansNo, ['Event', 'Poll', 'Club']],
    ['edit', all, ['Post']],
    ['edit', noPosts, []],
    ['Clubs', all, ['Post', 'Event', 'Poll']],
    ['clubs', all, ['Post', 'Event', 'Poll', 'Club', 'Wishes']],
    ['zoverEditClub', all, ['Club']],
    ['zoverEditClub', ZoverPrivilegeData.fromJson({ posts: 1 }), []],
    ['', null, []],
  ] as const)('mode "%s" gives its tabs', (mode, rights, tabs) => {
    expect(composerTabs(mode, rights)).toEqual(tabs);
  });
});

describe('the composer tabs’ look', () => {
  it('has a drawing for every tab’s icon', () => {
    expect(Object.values(TAB_LOOK).filter((t) => !hasAssetImage(t.icon))).toEqual([]);
  });
});
