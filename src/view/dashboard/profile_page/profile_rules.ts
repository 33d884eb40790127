// What the profile tab shows, decided from the cached values and the module flags.

const PROFILE_DETAILS_ROUTE = '/profile_details_view';
export const DIRECTORY_ROUTE = '/directory_view';
const PROFILE_REQUESTS_ROUTE = '/profile_requests_main_view';
const HR_POLICIES_ROUTE = '/profile_hr_policies';

export type ProfileMenuKey = 'profileDetails' | 'teammates' | 'requests' | 'hrPolicies';

interface ProfileMenuEntry {
  key: ProfileMenuKey;
  titleKey: string;
  icon: string;
  route: string;
}

const MENU: readonly ProfileMenuEntry[] = [
  {
    key: 'profileDetails',
    titleKey: 'profileDetails',
    icon: 'assets/images/profile/profile_profile_details.svg',
    route: PROFILE_DETAILS_ROUTE,
  },
  {
    key: 'teammates',
    titleKey: 'teammates',
    icon: 'assets/images/profile/profile_team_mates.svg',
    route: DIRECTORY_ROUTE,
  },
  {
    key: 'requests',
    titleKey: 'requests',
    icon: 'assets/images/profile/profile_requests.svg',
    route: PROFILE_REQUESTS_ROUTE,
  },
  {
    key: 'hrPolicies',
    titleKey: 'hrPolicies',
    icon: 'assets/images/profile/profile_hr_policies.svg',
    route: HR_POLICIES_ROUTE,
  },
];

interface ProfileMenuFlags {
  teammatesAllowed: boolean;
  /** The stored module flags (1 = on; a missing flag reads as -100000). */
  profileRequests: number;
  profileHRPolicies: number;
}

/** The menu in its fixed order, as the flags allow. */
export function profileMenu(flags: ProfileMenuFlags): ProfileMenuEntry[] {
  const shown: Record<ProfileMenuKey, boolean> = {
    profileDetails: true,
    teammates: flags.teammatesAllowed,
    requests: flags.profileRequests === 1,
    hrPolicies: flags.profileHRPolicies === 1,
  };
  return MENU.filter((e) => shown[e.key]);
}

export function isTeammatesAllowed(directoryTeammates: number, directoryModule: number): boolean {
  return directoryTeammates === 1 && directoryModule === 1;
}

/** The card's third line: the display id, else the employee id. */
export function cardDisplayId(userDisplayId: string, empId: string): string {
  return userDisplayId !== '' ? userDisplayId : empId;
}

/** The record is fetched only when one of the cached values is blank. */
export function isCacheIncomplete(values: readonly string[]): boolean {
  return values.some((v) => v.trim() === '');
}
