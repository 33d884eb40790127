// The home tab's rules that depend on nothing but their inputs: the greeting by the hour, the
// celebration banners, the shift line, the shortcuts the flags allow, the training line, the
// team group, add-on icons and the version comparison.
import { formatTo } from '@/resources/extensions/datetime_ext';
import { fillIn } from '@/resources/translations/template_text';
import { tr, trCount } from '@/resources/translations/tr';
import { convertBase64ToUint8List } from '@/utils/utils_files';
import { getFormattedNumber, paddingZero } from '@/utils/utils_text';
import { isOn, type ModulesData } from '../models/modules_model';
import type { OngoingResourceData } from './models/alerts_trainings_models';
import { BannerModel, type BannerKind, type Celebrant } from './models/celebration_models';
import { formatPunchTime, type CurrentPunchLogsModel } from './models/current_punch_logs_model';
import { DEFAULT_AVATAR, type HomeImage } from '@/model/home_image';

// ---- Greeting ----------------------------------------------------------------------------

interface Greeting {
  titleKey: string;
  subTitleKey: string;
  image: string;
}

const CLOUDS = 'assets/images/home/home_clouds.png';
const SUN = 'assets/images/home/home_sun.png';
const MOON = 'assets/images/home/home_moon.png';

export const INITIAL_GREETING: Greeting = {
  titleKey: 'homeGladYourHere',
  subTitleKey: 'homeHappyMorning',
  image: SUN,
};

/** The greeting of an hour of the local clock (0 to 23). */
export function greetingFor(hour: number): Greeting {
  if (hour < 12) return { titleKey: 'homeGladYourHere', subTitleKey: 'homeHappyMorning', image: CLOUDS };
  if (hour < 17) return { titleKey: 'homeYouJustMade', subTitleKey: 'homeOurDayBetter', image: SUN };
  if (hour < 21) return { titleKey: 'homeHappyTo', subTitleKey: 'homeHaveYouHere', image: CLOUDS };
  return { titleKey: 'homeDelightedWith', subTitleKey: 'homeYourArrival', image: MOON };
}

// ---- Celebrations ------------------------------------------------------------------------

/** Today as the celebration lists compare it: "dd MMM", English. */
export function celebrationDay(now: Date): string {
  return formatTo(now, 'dd MMM');
}

/** The entries celebrating today, the signed-in user left out; the year plays no part. */
export function todaysCelebrants<T extends Celebrant>(
  entries: readonly T[],
  today: string,
  ownId: string,
): T[] {
  return entries.filter((e) => e.celebratedOn === today && e.emp_id !== ownId);
}

const SUBTITLE_KEYS: Record<BannerKind, { one: string; many: string }> = {
  birthday: { one: 'isCelebratingBirthdayToday', many: 'areCelebratingTheirBirthdayToday' },
  anniversary: { one: 'isCelebratingWorkAnniversaryToday', many: 'areCelebratingTheirWorkAnniversaryToday' },
};

/** "Aisha Rahman & 5 Others" with " are celebrating …"; null when nobody celebrates. */
export function celebrationBanner(entries: readonly Celebrant[], kind: BannerKind): BannerModel | null {
  if (entries.length === 0) return null;
  const first = entries[0].displayname;
  const count = entries.length;
  const keys = SUBTITLE_KEYS[kind];
  const text = () => ({
    title: count >= 2 ? `${first} ${trCount('andOthers', count - 1)}` : `${first} `,
    subtitle: ` ${tr(count === 1 ? keys.one : keys.many)}`,
  });
  const images: HomeImage[] = entries.slice(0, 4).map(() => DEFAULT_AVATAR);
  return new BannerModel(text, images, kind);
}

// ---- Punch card --------------------------------------------------------------------------

const NO_TIME = ['-', '00:00'];

/** "03 Sessions", "09:00 AM - 06:00 PM • 09:00", or "-". */
export function shiftTimingLine(model: CurrentPunchLogsModel): string {
  const count = model.session_count;
  if (count >= 2) return trCount('sessionsCount', count, paddingZero(count));
  const first = model.session_data[0];
  if (
    count === 1 &&
    first &&
    !NO_TIME.includes(first.session_start_time) &&
    !NO_TIME.includes(first.session_end_time)
  ) {
    return `${formatPunchTime(first.session_start_time)} - ${formatPunchTime(first.session_end_time)} • ${model.curr.shift_duration}`;
  }
  return '-';
}

// ---- Quick actions and frequently used modules --------------------------------------------

interface Shortcut {
  key: string;
  icon: string;
  route: string;
}

const ICONS = {
  attendance: 'assets/images/modules/module_attendance.svg',
  leaves: 'assets/images/modules/module_leaves.svg',
  expenses: 'assets/images/modules/module_expenses.svg',
  approvals: 'assets/images/modules/module_approvals.svg',
  payroll: 'assets/images/modules/module_payroll.svg',
};

export const QUICK_ACTION_ROUTES = {
  regularize: '/apply_tabbar_view',
  applyOnDuty: '/apply_tabbar_view',
  applyLeave: '/apply_leave',
  addExpense: '/select_date_policy',
  addAdvance: '/select_date_policy',
} as const;

/** The quick actions the flags allow, in menu order. The attendance ones ignore the module's status. */
export function quickActionEntries(data: ModulesData | null, rmAttendance: boolean): Shortcut[] {
  const attendanceApply = isOn(data?.attendance?.TAAUA) && !rmAttendance;
  const expenses = isOn(data?.expenses?.status);
  const entries: [Shortcut, boolean][] = [
    [{ key: 'regularize', icon: ICONS.attendance, route: QUICK_ACTION_ROUTES.regularize }, attendanceApply],
    [
      { key: 'applyLeave', icon: ICONS.leaves, route: QUICK_ACTION_ROUTES.applyLeave },
      isOn(data?.leave?.LSMAPPLY),
    ],
    [{ key: 'applyOnDuty', icon: ICONS.attendance, route: QUICK_ACTION_ROUTES.applyOnDuty }, attendanceApply],
    [
      { key: 'addExpense', icon: ICONS.expenses, route: QUICK_ACTION_ROUTES.addExpense },
      expenses && isOn(data?.expenses?.UAEXM),
    ],
    [
      { key: 'addAdvance', icon: ICONS.expenses, route: QUICK_ACTION_ROUTES.addAdvance },
      expenses && isOn(data?.expenses?.UEADV),
    ],
  ];
  return entries.filter(([, allowed]) => allowed).map(([s]) => s);
}

/** The module a frequently used entry opens; attendance opens the month view for managers of rosters. */
export function frequentRoute(key: string, rmAttendance: boolean): string {
  switch (key) {
    case 'modulesAttendance':
      return rmAttendance ? '/attendance_month_view' : '/attendance_dash_view';
    case 'modulesApprovals':
      return '/approvals_dashboard_view';
    case 'modulesLeaves':
      return '/leaves_dashboard_view';
    case 'modulesFinance':
      return '/payroll_dashboard_view';
    default:
      return '';
  }
}

/** The frequently used modules whose status is open, in strip order. */
export function frequentEntries(data: ModulesData | null, rmAttendance: boolean): Shortcut[] {
  const entries: [string, string, boolean][] = [
    ['modulesApprovals', ICONS.approvals, isOn(data?.approvals?.status)],
    ['modulesAttendance', ICONS.attendance, isOn(data?.attendance?.status)],
    ['modulesLeaves', ICONS.leaves, isOn(data?.leave?.status)],
    ['modulesFinance', ICONS.payroll, isOn(data?.finance?.status)],
  ];
  return entries
    .map(([key, icon, allowed]) => ({ key, icon, route: frequentRoute(key, rmAttendance), allowed }))
    .filter((e) => e.allowed)
    .map(({ key, icon, route }) => ({ key, icon, route }));
}

// ---- Trainings ---------------------------------------------------------------------------

/** A number of hours in its plain decimal form: 12 gives "12.0". */
function plainDecimal(n: number): string {
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}

/** "12.0 hrs • 40% Completed". */
export function formatTrainingProgress(item: OngoingResourceData): string {
  const progress = getFormattedNumber(item.user_progress, { withDecimalZeroes: false });
  const hours = trCount('hrsCount', item.shownHours, plainDecimal(item.shownHours));
  return fillIn('trainingProgressLine', { hours, progress });
}

// ---- Teammates ---------------------------------------------------------------------------

type TeamGroup = 'rm' | 'fu' | 'all' | 'myTeam';

/** The group the configuration names, looked for in this order; null when it names none. */
export function chooseTeamGroup(configs: readonly { team_config: string }[]): TeamGroup | null {
  const names = configs.map((c) => c.team_config.toLowerCase());
  if (names.includes('rm')) return 'rm';
  if (names.includes('fu')) return 'fu';
  if (names.includes('all')) return 'all';
  if (names.includes('my team')) return 'myTeam';
  return null;
}

/** The strip shows up to eight teammates, then a ninth tile for the rest. */
export const TEAMMATE_TILES = 8;

/** The ninth tile's text, "14 Others" for 22 teammates in all; null while eight or fewer are listed. */
export function teammatesOthersText(listed: number, total: number): string | null {
  if (listed <= TEAMMATE_TILES) return null;
  return trCount('othersCount', total - TEAMMATE_TILES);
}

// ---- Add-ons -----------------------------------------------------------------------------

/** The decoded icon: a stub of 4 characters or fewer gives the default avatar; bad Base64 gives none. */
export function decodeAddOnIcon(icon: string | null): HomeImage | null {
  if (icon === null) return null;
  const last = icon.split(',').pop() ?? '';
  if (last.length <= 4) return DEFAULT_AVATAR;
  return convertBase64ToUint8List(icon);
}

/** Only web addresses leave the app; anything else (script, files, intents) is refused. */
export function isWebAddress(address: string): boolean {
  try {
    const { protocol } = new URL(address);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

// ---- Versions ----------------------------------------------------------------------------

const WHOLE = /^[+-]?\d+$/;

/** 1.2.3 gives 102003: pieces that are not whole numbers count as 0, missing ones too. */
export function getExtendedVersionNumber(version: string): number {
  const pieces = version
    .split('.')
    .filter((p) => p !== '')
    .map((p) => (WHOLE.test(p) ? parseInt(p, 10) : 0));
  const [first = 0, second = 0, third = 0] = pieces;
  return first * 100000 + second * 1000 + third;
}

// ---- Announcements -----------------------------------------------------------------------

/** The month text the list request sends: May 2024 gives "2024-05-1.0", as the server expects it. */
export function announcementsMonthText(month: Date): string {
  return `${formatTo(month, 'yyyy-MM')}-1.0`;
}

/** The file-store folder of the employees' thumbnails. */
export const THUMBNAILS_FOLDER = 'Employee_thumbnails';

/** A stored file's name as the tenant writes it: empty or "-" when there is none. */
export function hasStoredFile(name: string | null | undefined): name is string {
  return typeof name === 'string' && name.trim() !== '' && name.trim() !== '-';
}
