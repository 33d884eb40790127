// Who the viewer is in a club and what the club screen offers him: the form of the screen, the
// menus, the write card, the approvals banner and the count texts. A membership counts only
// when `member_details` names the viewer with a role other than 0.
import { trCount } from '@/resources/translations/tr';
import { toFormatNum } from '@/resources/extensions/text_ext';
import {
  countWithUnit,
  isPublicVisibility,
} from '@/view/modules/zover/zover_components/zover_club_component/zover_club_rules';
import type { ZoverPrivilegeData } from '../zover_dashboard/models/zover_user_details_model';
import type { SearchClubData } from './models/zover_clubs_model';

export interface ViewerRole {
  isClubMember: boolean;
  isAdmin: boolean;
  isCreator: boolean;
}

export function viewerRole(club: SearchClubData | null, empId: string): ViewerRole {
  const m = club?.member_details;
  const isClubMember = !!m && m.emp_id === empId && m.role !== 0;
  return { isClubMember, isAdmin: isClubMember && m.role === 2, isCreator: isClubMember && m.role === 3 };
}

export const isClubPublic = (club: SearchClubData | null): boolean =>
  !!club && isPublicVisibility(club.visibility);

/** Loading until the answer; an answer without a club is "not found". */
type ClubScreenForm = 'loading' | 'notFound' | 'member' | 'publicGuest' | 'privateGuest';

export function clubScreenForm(
  answered: boolean,
  club: SearchClubData | null,
  empId: string,
): ClubScreenForm {
  if (!answered) return 'loading';
  if (!club) return 'notFound';
  if (viewerRole(club, empId).isClubMember) return 'member';
  return isClubPublic(club) ? 'publicGuest' : 'privateGuest';
}

const isManager = (r: ViewerRole): boolean => r.isCreator || r.isAdmin;

/** The club menu's values, in order: Update and Invite for its managers, Exit Club for every member. */
export function clubMenuValues(r: ViewerRole): string[] {
  if (!r.isClubMember) return [];
  return [...(isManager(r) ? ['zoverUpdate', 'zoverInvite'] : []), 'zoverExitClub'];
}

/** The viewer may write a post, an event or a poll (the club right does not count here). */
export const writePostsVisibilityCondition = (p: ZoverPrivilegeData | null): boolean =>
  p !== null && (p.grants('posts') || p.grants('events') || p.grants('polls'));

/** An admin always; the creator with a posts, events or polls right; a plain member never. */
export function showsWriteCard(r: ViewerRole, privileges: ZoverPrivilegeData | null): boolean {
  return (writePostsVisibilityCondition(privileges) && r.isCreator) || r.isAdmin;
}

export const isShowNewMembersApproval = (club: SearchClubData, r: ViewerRole): boolean =>
  isManager(r) && club.approval_count >= 1;

export function getClubNewApprovalsText(count: number): string {
  return trCount('newMembershipApprovalsCount', count, toFormatNum(String(count)));
}

/** "02 Admins • 15 Members". */
export function getClubAdminMembersCountText(club: SearchClubData): string {
  return `${countWithUnit(club.admin_count, 'adminsCount')} • ${countWithUnit(club.member_count, 'membersCount')}`;
}

/** The category's name, else the club's own category code. */
export function clubCategoryName(club: SearchClubData): string {
  return club.category_details.category_name ?? club.category_code;
}
