// Which composer tabs a viewer gets, from the mode the composer was opened in and the
// viewer's social rights. Modes are compared exactly: "clubs" is not "Clubs".
import type { ZoverPrivilegeData } from '../zover_dashboard/models/zover_user_details_model';

export type ComposerTab = 'Post' | 'Event' | 'Poll' | 'Club' | 'Wishes';

export const TAB_LOOK: Readonly<Record<ComposerTab, { key: string; icon: string }>> = {
  Post: { key: 'post', icon: 'assets/images/modules/zover/ic_zover_posts.svg' },
  Event: { key: 'event', icon: 'assets/images/modules/zover/ic_zover_events.svg' },
  Poll: { key: 'poll', icon: 'assets/images/modules/zover/ic_zover_polls.svg' },
  Club: { key: 'club', icon: 'assets/images/modules/zover/ic_zover_clubs.svg' },
  Wishes: { key: 'wishes', icon: 'assets/images/modules/zover/ic_zover_wishes.svg' },
};

export function composerTabs(fromWhere: string, p: ZoverPrivilegeData | null): ComposerTab[] {
  const may = (flag: 'posts' | 'events' | 'polls' | 'clubs') => p !== null && p.grants(flag);
  const tabs: ComposerTab[] = [];
  if (fromWhere === 'zoverEditClub') return may('clubs') ? ['Club'] : [];
  if (may('posts')) tabs.push('Post');
  if (fromWhere === 'edit') return tabs;
  if (may('events')) tabs.push('Event');
  if (may('polls')) tabs.push('Poll');
  if (fromWhere === 'Clubs') return tabs;
  if (may('clubs')) tabs.push('Club');
  if (may('posts')) tabs.push('Wishes');
  return tabs;
}
