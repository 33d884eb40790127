// The module tiles: name, description, route and icon of each, and which tiles the tenant's
// module flags allow.
import { tr } from '@/resources/translations/tr';
import { isOn, type ModulesData } from '../models/modules_model';

/**
 * Ends in a slash because iconAsset joins it straight to the file name.
 */
const ICON_FOLDER = 'assets/images/modules/';

/**
 * The constructor is private, so the tiles are the static instances below and can be compared by
 * identity. Each name is distinct, and the modules view uses it as the React key of the tile, so a
 * new tile needs a name of its own.
 */
export class ModuleTypes {
  private constructor(
    readonly name: string,
    readonly nameKey: string,
    readonly descKey: string,
    readonly route: string,
    readonly icon: string,
  ) {}

  static readonly attendance = new ModuleTypes(
    'attendance',
    'modulesAttendance',
    'moduleAttendanceDescription',
    '/attendance_dash_view',
    'module_attendance.svg',
  );
  /**
   * Shares its title, description and icon with the attendance tile and differs in name and route.
   * allowedModuleTiles puts one or the other in the list, so the user sees a single attendance
   * tile.
   */
  static readonly rmAttendance = new ModuleTypes(
    'rmAttendance',
    'modulesAttendance',
    'moduleAttendanceDescription',
    '/attendance_month_view',
    'module_attendance.svg',
  );
  static readonly leave = new ModuleTypes(
    'leave',
    'modulesLeaves',
    'moduleLeaveDescription',
    '/leaves_dashboard_view',
    'module_leaves.svg',
  );
  static readonly finance = new ModuleTypes(
    'finance',
    'modulesFinance',
    'moduleFinanceDescription',
    '/payroll_dashboard_view',
    'module_payroll.svg',
  );
  static readonly approvals = new ModuleTypes(
    'approvals',
    'modulesApprovals',
    'moduleApprovalsDescription',
    '/approvals_dashboard_view',
    'module_approvals.svg',
  );
  static readonly expenses = new ModuleTypes(
    'expenses',
    'modulesExpenses',
    'moduleExpenseDescription',
    '/expenses_dashboard_view',
    'module_expenses.svg',
  );
  static readonly lms = new ModuleTypes(
    'lms',
    'modulesLMS',
    'moduleLmsDescription',
    '/lms_dashboard_view',
    'module_lms.svg',
  );
  static readonly directory = new ModuleTypes(
    'directory',
    'modulesDirectory',
    'moduleDirectoryDescription',
    '/directory_view',
    'module_directory.svg',
  );
  static readonly calendar = new ModuleTypes(
    'calendar',
    'modulesCalendar',
    'moduleCalendarDescription',
    '/calendar_dashboard_view',
    'module_calendar.svg',
  );
  static readonly survey = new ModuleTypes(
    'survey',
    'modulesSurvey',
    'moduleSurveyDescription',
    '/survey_dashboard',
    'module_survey.svg',
  );
  static readonly helpdesk = new ModuleTypes(
    'helpdesk',
    'modulesHelpdesk',
    'moduleHelpdeskDescription',
    '/helpdesk_dashboard_view',
    'module_helpdesk.svg',
  );
  static readonly task = new ModuleTypes(
    'task',
    'modulesTasks',
    'moduleTasksDescription',
    '',
    'module_tasks.svg',
  );
  static readonly locationTracking = new ModuleTypes(
    'locationTracking',
    'modulesLocationTracking',
    'moduleLocationTrackingDescription',
    '/location_tracking_view',
    'module_location_tracking.svg',
  );
  /**
   * One key serves as both name and description, so moduleName and moduleDesc give the same text.
   * The flag that opens this tile is CHAT, where the other tiles look at a status.
   */
  static readonly chat = new ModuleTypes('chat', 'inbox', 'inbox', '/inbox_view', 'module_inbox.svg');
  static readonly zover = new ModuleTypes('zover', 'zover', 'zover', '/zover_dashboard', 'module_zover.svg');
  static readonly letters = new ModuleTypes(
    'letters',
    'letters',
    'letters',
    '/letters_dashboard_view',
    'module_letters.svg',
  );

  /**
   * Has to stay below the constants: static fields are set from top to bottom, and a list placed
   * higher would hold undefined entries. It takes no account of the flags; allowedModuleTiles
   * keeps its own list, so a tile added here is not shown until it gets a row there too.
   */
  static readonly values: readonly ModuleTypes[] = [
    ModuleTypes.attendance,
    ModuleTypes.rmAttendance,
    ModuleTypes.leave,
    ModuleTypes.finance,
    ModuleTypes.approvals,
    ModuleTypes.expenses,
    ModuleTypes.lms,
    ModuleTypes.directory,
    ModuleTypes.calendar,
    ModuleTypes.survey,
    ModuleTypes.helpdesk,
    ModuleTypes.task,
    ModuleTypes.locationTracking,
    ModuleTypes.chat,
    ModuleTypes.zover,
    ModuleTypes.letters,
  ];

  /** Translated into the current language when read. */
  get moduleName(): string {
    return tr(this.nameKey);
  }

  get moduleDesc(): string {
    return tr(this.descKey);
  }

  get moduleRoute(): string {
    return this.route;
  }

  /** The asset path of the tile's icon. */
  get iconAsset(): string {
    // For the leave tile this gives assets/images/modules/module_leaves.svg.
    return `${ICON_FOLDER}${this.icon}`;
  }

  toString(): string {
    return `ModuleTypes.${this.name}`;
  }
}

/**
 * The same three getters as plain functions that take the tile as an argument; each forwards to
 * the tile, so the results cannot differ.
 */
export const ModuleTypesExtension = {
  moduleName: (t: ModuleTypes): string => t.moduleName,
  moduleDesc: (t: ModuleTypes): string => t.moduleDesc,
  moduleRoute: (t: ModuleTypes): string => t.moduleRoute,
};

/**
 * The tiles the flags allow, in tile order. `rmAttendance` (the stored truth value) swaps the
 * attendance tile for the month view. A missing entry or flag counts as closed.
 */
export function allowedModuleTiles(data: ModulesData, rmAttendance: boolean): ModuleTypes[] {
  const d = data;
  // Each row pairs a tile with whether it is open, and the order of the rows is the order on
  // screen. Directory and calendar need a second flag besides their status, so a directory with
  // status 1 and TMTS 0 stays out. Helpdesk needs its status and at least one of its two flags:
  // status 1, TKTADD 0 and TKTWTH 1 lets it in.
  const candidates: [ModuleTypes, boolean][] = [
    [rmAttendance ? ModuleTypes.rmAttendance : ModuleTypes.attendance, isOn(d.attendance?.status)],
    [ModuleTypes.leave, isOn(d.leave?.status)],
    [ModuleTypes.approvals, isOn(d.approvals?.status)],
    [ModuleTypes.chat, isOn(d.chat?.CHAT)],
    [ModuleTypes.lms, isOn(d.lms?.status)],
    [ModuleTypes.finance, isOn(d.finance?.status)],
    [ModuleTypes.directory, isOn(d.directory?.status) && isOn(d.directory?.TMTS)],
    [ModuleTypes.calendar, isOn(d.calendar?.status) && isOn(d.calendar?.CLAN)],
    [ModuleTypes.expenses, isOn(d.expenses?.status)],
    [ModuleTypes.survey, isOn(d.survey?.status)],
    [
      ModuleTypes.helpdesk,
      isOn(d.helpdesk?.status) && (isOn(d.helpdesk?.TKTADD) || isOn(d.helpdesk?.TKTWTH)),
    ],
    [ModuleTypes.letters, isOn(d.letters?.status)],
    [ModuleTypes.zover, isOn(d.zover?.status)],
  ];
  // Filtering keeps the row order, then the flags are dropped. With only leave and zover open the
  // result is leave, zover, whatever order the reply named them in.
  return candidates.filter(([, allowed]) => allowed).map(([t]) => t);
}

/** The tiles whose translated name contains the text, ignoring case; all of them for an empty text. */
export function searchModules(tiles: readonly ModuleTypes[], text: string): ModuleTypes[] {
  // A copy, so a caller that changes the result does not change the list it passed in.
  if (text === '') return [...tiles];
  const needle = text.toLowerCase();
  // The name is translated at the moment of the search, so the match follows the current language.
  // The text may stand anywhere in the name, and descriptions are not looked at.
  return tiles.filter((t) => t.moduleName.toLowerCase().includes(needle));
}
