// What the club's people screens decide without the network: the viewer's role in the club,
// which row menu a list offers and what each entry's sheet says and sends, the count texts,
// the empty states, the chosen employees and an invitation's visibility.
import { Palette } from '@/resources/colors/colors';
import { toFormatNum } from '@/resources/extensions/text_ext';
import { CLUB_ROLE, type SearchClubData } from '../zover_club_details/models/zover_clubs_model';
import type { PersonRow } from './models/people_models';

export interface ViewerRole {
  isClubMember: boolean;
  isAdmin: boolean;
  isCreator: boolean;
}

/**
 * The viewer's role, from the club's `member_details`: only his own record (his `emp_id`) and
 * only while he has not been removed (role 0); nothing before the list has answered.
 */
export function viewerRole(club: SearchClubData | null, empId: string, answered = true): ViewerRole {
  const m = club?.member_details ?? null;
  const isClubMember = answered && m !== null && m.emp_id === empId && m.role !== CLUB_ROLE.removed;
  return {
    isClubMember,
    isAdmin: isClubMember && m.role === CLUB_ROLE.admin,
    isCreator: isClubMember && m.role === CLUB_ROLE.creator,
  };
}

export type RoleList = 'admins' | 'members';

export interface RoleSheet {
  /** The menu entry's value, its label key and whether the label is red. */
  value: string;
  label: string;
  danger: boolean;
  title: string;
  message: string;
  confirm: string;
  confirmColor: string;
  /** The club role the confirmed sheet sends for the row. */
  role: number;
}

const DELETE_SHEET: RoleSheet = {
  value: 'zoverDeleteMember',
  label: 'deleteMember',
  danger: true,
  title: 'deleteMember',
  message: 'uhWellSureAboutDeletingThisMember',
  confirm: 'delete',
  confirmColor: Palette.red900,
  role: CLUB_ROLE.removed,
};

const ROLE_SHEETS: Record<RoleList, readonly RoleSheet[]> = {
  admins: [
    {
      value: 'zoverRemoveAsAdmin',
      label: 'removeAsAdmin',
      danger: false,
      title: 'demoteAdmin',
      message: 'uhWellSureAboutDemotingThisMemberAsAdmin',
      confirm: 'remove',
      confirmColor: Palette.blue900,
      role: CLUB_ROLE.member,
    },
    DELETE_SHEET,
  ],
  members: [
    {
      value: 'zoverAddAsAdmin',
      label: 'addAsAdmin',
      danger: false,
      title: 'addAdmin',
      message: 'areYouSureToAddThisMemberAsAdmin',
      confirm: 'add',
      confirmColor: Palette.blue900,
      role: CLUB_ROLE.admin,
    },
    DELETE_SHEET,
  ],
};

/** The row menu of a list for this viewer: admins are managed by the creator alone. */
export function rowMenu(list: RoleList, role: ViewerRole): readonly RoleSheet[] {
  const allowed = list === 'admins' ? role.isCreator : role.isCreator || role.isAdmin;
  return allowed ? ROLE_SHEETS[list] : [];
}

/** The sheet of a menu value; none for a value the list does not offer. */
export function roleSheet(list: RoleList, value: string): RoleSheet | undefined {
  return ROLE_SHEETS[list].find((s) => s.value === value);
}

/** A count badge: two digits at least. */
export const countBadge = (n: number): string => toFormatNum(String(n));

export interface PeopleEmptyState {
  picture: string;
  title: string;
  message: string;
}

/** Nobody listed: the telescope once a search is typed. */
export function searchEmptyState(searchText: string, nobody: string): PeopleEmptyState {
  return searchText === ''
    ? { picture: 'assets/images/empty_states/empty_surveys.svg', title: '', message: nobody }
    : { picture: 'assets/images/empty_states/empty_state_telescope.svg', title: 'awSnap', message: 'noSearchResultsFound' };
}

/** The chosen employees, in list order. */
export function selectedEmployees(rows: readonly PersonRow[]): string[] {
  return rows.filter((r) => r.selected).map((r) => r.employee.emp_id);
}

export const visibilityKey = (visibility: number): 'public' | 'private' =>
  visibility === 1 ? 'public' : 'private';
