// The user manuals the employee may read: the profile's always, the others with their modules.

export interface UserManualListModel {
  title: string;
  filePath: string;
  isExpanded: boolean;
}

/**
 * The order here is the order on screen. A null flag lists the manual for everyone, and as const
 * keeps the flag names literal so that they can index ManualFlags.
 */
const MANUALS = [
  { titleKey: 'profileManagement', filePath: 'assets/user_manual_pdfs/profile.pdf', flag: null },
  {
    titleKey: 'attendanceManagement',
    filePath: 'assets/user_manual_pdfs/attendance.pdf',
    flag: 'attendanceModule',
  },
  { titleKey: 'leaveManagement', filePath: 'assets/user_manual_pdfs/leaves.pdf', flag: 'leavesModule' },
] as const;

interface ManualFlags {
  attendanceModule: number;
  leavesModule: number;
}

/**
 * A flag counts as on at exactly 1: attendance 1 and leaves 0 give the profile and attendance
 * manuals.
 */
export function manualsFor(flags: ManualFlags, tr: (key: string) => string): UserManualListModel[] {
  return MANUALS.filter((m) => m.flag === null || flags[m.flag] === 1).map((m) => ({
    title: tr(m.titleKey),
    filePath: m.filePath,
    isExpanded: false,
  }));
}
