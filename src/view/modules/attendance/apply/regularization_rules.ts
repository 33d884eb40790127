// The regularisation form's rules: the punch list the employee edits (server punches, times he
// adds on the day or the next, removed punches that earlier regularisations put in), the order
// of the submit checks and the request built from the form.
import { parseISO } from 'date-fns';
import { formatTo } from '@/resources/extensions/datetime_ext';
import { FormatError } from '@/resources/extensions/string_ext';
import { SingleDropDownModel } from '@/model/single_drop_down_model';
import type { DailyAttendanceLogDetails } from '../attendance_details/models/daily_attendance_log_details';
import {
  ARApplyPayload,
  DeletePunch,
  ShiftArray,
  SubmitRegPayload,
  TimeLogsModel,
  type RegularizationPolicyModel,
  type Shiftdatum,
  type ShiftsData,
  type ShiftsDataBreakHours,
} from './models/regularization_models';

/** The lists behind the rows; positions of `regLogTimes` and `regTimeLogs` go together. */
export interface PunchList {
  /** The time of each row; server punches cut to the minute. */
  regLogTimes: Date[];
  /** The day's server punches cut to the minute, in answer order. */
  regServerLogTimes: Date[];
  /** Times the employee added and has not removed again. */
  regAddedLogs: Date[];
  /** Server punches the employee removed. */
  regDeletedLogs: Date[];
  regTimeLogs: TimeLogsModel[];
}

export function emptyPunchList(): PunchList {
  return { regLogTimes: [], regServerLogTimes: [], regAddedLogs: [], regDeletedLogs: [], regTimeLogs: [] };
}

const same = (a: Date, b: Date) => a.getTime() === b.getTime();

function cutToMinute(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate(), d.getHours(), d.getMinutes());
}

/** The request's form of a time: "yyyy-MM-dd HH:mm:ss.SSS". */
function standardText(d: Date): string {
  return formatTo(d, 'yyyy-MM-dd HH:mm:ss.SSS');
}

/** The same clock time on the next calendar day. */
export function nextCalendarDay(d: Date): Date {
  const n = new Date(d.getTime());
  n.setDate(n.getDate() + 1);
  return n;
}

/** The rows of a shifts answer. Raises `FormatError` at a punch time that is no date-time; the rows before it stay. */
export function buildRows(list: PunchList, punches: readonly ShiftsDataBreakHours[]): void {
  list.regLogTimes.length = 0;
  list.regServerLogTimes.length = 0;
  list.regTimeLogs.length = 0;
  for (const p of punches) {
    const text = String(p.punchTime);
    const time = parseISO(text);
    if (Number.isNaN(time.getTime())) throw new FormatError(`"${text}" is not a date-time`);
    const cut = cutToMinute(time);
    list.regLogTimes.push(cut);
    list.regServerLogTimes.push(cut);
    list.regTimeLogs.push(new TimeLogsModel(String(p.type).toUpperCase(), time));
  }
}

// The second duplicate test compares the date and the time to the minute.
const PUNCH_PATTERN = 'yyyy-MM-dd HH:mm';

/** Adds a picked time; false, changing nothing, when the list already holds that minute. */
export function addPunch(list: PunchList, t: Date): boolean {
  if (list.regLogTimes.some((x) => same(x, t))) return false;
  const minute = formatTo(t, PUNCH_PATTERN);
  if (list.regAddedLogs.some((x) => formatTo(x, PUNCH_PATTERN) === minute)) return false;
  const removed = list.regDeletedLogs.findIndex((x) => same(x, t));
  // Adding a removed server punch again puts it back instead.
  if (removed >= 0) list.regDeletedLogs.splice(removed, 1);
  else list.regAddedLogs.push(t);
  list.regLogTimes.push(t);
  list.regLogTimes.sort((a, b) => a.getTime() - b.getTime());
  list.regTimeLogs.push(new TimeLogsModel('AR', t));
  list.regTimeLogs.sort((a, b) => a.logTime.getTime() - b.logTime.getTime());
  for (const row of list.regTimeLogs) row.isAr = row.logType === 'AR';
  return true;
}

/** Removes row `i`: an added time is dropped, a server punch goes on record as removed. */
export function removePunch(list: PunchList, i: number): void {
  const t = list.regLogTimes[i];
  if (t === undefined) return;
  const text = standardText(t).trim();
  for (const s of list.regServerLogTimes) if (standardText(s).trim() === text) list.regDeletedLogs.push(s);
  const added = list.regAddedLogs.findIndex((x) => same(x, t));
  if (added >= 0) list.regAddedLogs.splice(added, 1);
  list.regLogTimes.splice(i, 1);
  list.regTimeLogs.splice(i, 1);
}

/** The added punches, in row order. */
export function shiftsArray(list: PunchList, requestDay: string): ShiftArray[] {
  return list.regLogTimes
    .filter((t) => list.regAddedLogs.some((a) => same(a, t)))
    .map((t) => new ShiftArray(standardText(t), requestDay));
}

/** The removed server punches, with the ids of the answer's punches. */
export function deletedPunches(list: PunchList, shifts: ShiftsData | null): DeletePunch[] {
  const out: DeletePunch[] = [];
  for (const d of list.regDeletedLogs) {
    const i = list.regServerLogTimes.findIndex((s) => same(s, d));
    if (i < 0) continue;
    out.push(new DeletePunch(shifts ? (shifts.breakHoursData[i]?.punchId ?? null) : null, standardText(d)));
  }
  return out;
}

/** The drop-down entries of the offered shifts: name shown, code as value, id kept. */
export function shiftEntries(shiftData: readonly Shiftdatum[]): SingleDropDownModel[] {
  return shiftData.map(
    (s) => new SingleDropDownModel(String(s.shiftCode), String(s.shiftName), { helperParam: String(s.id) }),
  );
}

type RegValidation = 'ok' | 'logs' | 'reason' | 'shift';

/** The first check Submit fails, in order: a changed punch list, a reason, a shift. */
export function regSubmitValidation(list: PunchList, reason: string, shiftChosen: boolean): RegValidation {
  if (list.regAddedLogs.length === 0 && list.regDeletedLogs.length === 0) return 'logs';
  if (reason === '') return 'reason';
  return shiftChosen ? 'ok' : 'shift';
}

interface RegPayloadInputs {
  /** "yyyy-MM-dd" */
  day: string;
  shifts: ShiftsData | null;
  selectedIndex: number;
  selected: SingleDropDownModel;
  dayDetails: DailyAttendanceLogDetails | null;
  policy: RegularizationPolicyModel;
  reason: string;
  list: PunchList;
}

export function generateARPayload(i: RegPayloadInputs): SubmitRegPayload {
  const shift = i.shifts?.shiftData[i.selectedIndex];
  const first = i.shifts?.shiftData[0];
  const chain = i.policy.reportingChain;
  return new SubmitRegPayload(
    new ARApplyPayload({
      actualPunchIn: `${i.day} ${shift?.shiftStartTime ?? '00:00'}`,
      actualPunchOut: `${i.day} ${shift?.shiftEndTime ?? '00:00'}`,
      breakHours: i.shifts?.breakHours ?? 0,
      actualShift: i.dayDetails?.hasCurr ? i.dayDetails.curr.shift_code : null,
      chainCode: chain === null || chain === '-' ? null : chain,
      newShift: String(i.selected.id),
      newShiftId: String(i.selected.helperParam),
      reason: i.reason,
      requestDate: i.day,
      rpCancellation: i.policy.rpCancellation ?? 0,
      requestedTimeIn: String(first?.startTime ?? null),
      requestedTimeOut: String(first?.endTime ?? null),
      deletePunches: deletedPunches(i.list, i.shifts),
      shiftArray: shiftsArray(i.list, i.day),
    }),
  );
}
