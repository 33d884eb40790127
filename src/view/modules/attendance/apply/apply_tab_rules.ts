// The apply screen's tabs: which kinds are shown for the route's arguments and the linked
// policies, and whether leaving the screen would lose what the employee entered.
import { ApplyNavigation } from '@/resources/constants/enums';
import { isJsonMap } from '@/utils/json_reader';
import type { ApplyAttendanceModel } from './models/apply_attendance_model';

/** The tab keys; fixed English texts whatever the language of the labels. */
export type ApplyTabKey = 'regularization' | 'on duty' | 'over time' | 'shift change' | 'shift group change';

interface ApplyKind {
  flag: keyof Pick<
    ApplyAttendanceModel,
    'ar_policy' | 'od_policy' | 'ot_policy' | 'sc_policy' | 'sgc_policy'
  >;
  key: ApplyTabKey;
  /** Translation key of the tab's title. */
  title: string;
}

/** The five kinds, in tab order. */
export const APPLY_KINDS: readonly ApplyKind[] = [
  { flag: 'ar_policy', key: 'regularization', title: 'regularization' },
  { flag: 'od_policy', key: 'on duty', title: 'onDuty' },
  { flag: 'ot_policy', key: 'over time', title: 'overTime' },
  { flag: 'sc_policy', key: 'shift change', title: 'shiftChange' },
  { flag: 'sgc_policy', key: 'shift group change', title: 'shiftGroupChange' },
];

export interface ApplyArguments {
  /** False: opened from a day's log, to regularise that day only. */
  fromApply: boolean;
  navigationType: ApplyNavigation | null;
  /** The day to regularise, "yyyy-MM-dd", when opened from a day's log. */
  date: string;
}

function navigationOf(value: unknown): ApplyNavigation | null {
  if (value instanceof ApplyNavigation) return value;
  if (typeof value === 'string') return ApplyNavigation.values.find((n) => n.name === value) ?? null;
  return null;
}

/** Without arguments the screen is treated as opened from a day's log. */
export function readApplyArguments(args: unknown): ApplyArguments {
  if (!isJsonMap(args)) return { fromApply: false, navigationType: null, date: '' };
  return {
    fromApply: args.fromApply === true,
    navigationType: navigationOf(args.navigationType),
    date: typeof args.date === 'string' ? args.date : '',
  };
}

/** The tabs of the screen, in order. */
export function linkedTabKeys(policy: ApplyAttendanceModel, args: ApplyArguments): ApplyTabKey[] {
  const [ar, od, ...rest] = APPLY_KINDS;
  if (args.navigationType === ApplyNavigation.regularization) return policy.ar_policy ? [ar.key] : [];
  if (args.navigationType === ApplyNavigation.onDuty)
    return policy.od_policy && args.fromApply ? [od.key] : [];
  const keys: ApplyTabKey[] = policy.ar_policy ? [ar.key] : [];
  if (!args.fromApply) return keys;
  for (const kind of [od, ...rest]) if (policy[kind.flag]) keys.push(kind.key);
  return keys;
}

export function kindOf(key: ApplyTabKey): ApplyKind {
  return APPLY_KINDS.find((k) => k.key === key)!;
}

/** What the forms hold that leaving would lose. */
export interface FormInput {
  regPolicyExists: boolean;
  regDate: string;
  regShiftChosen: boolean;
  regReason: string;
  odTypeChosen: boolean;
  otDate: string;
  scDate: string;
  scReason: string;
  sgcDate: string;
  sgcReason: string;
}

/** Whether leaving the screen asks first. */
export function holdsInput(f: FormInput): boolean {
  return (
    (f.regPolicyExists && f.regDate !== '') ||
    f.regShiftChosen ||
    f.regReason !== '' ||
    f.odTypeChosen ||
    f.otDate !== '' ||
    f.scDate !== '' ||
    f.scReason !== '' ||
    f.sgcDate !== '' ||
    f.sgcReason !== ''
  );
}
