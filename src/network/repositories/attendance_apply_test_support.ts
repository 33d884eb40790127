// The days and requests the attendance applications' tests send: a day the tenant's windows
// accept for each kind, and a well-formed request of each kind for it.
import { formatTo } from '@/resources/extensions/datetime_ext';
import {
  ODTimings,
  SubmitOdPayload,
  SubmitOdPayloadData,
  ValidatePunchesData,
  type SubmitOdPayloadFields,
} from '@/view/modules/attendance/apply/models/on_duty_models';
import { SubmitOtPayload, SubmitOtPayloadData } from '@/view/modules/attendance/apply/models/over_time_models';
import {
  ARApplyPayload,
  ShiftArray,
  SubmitRegPayload,
  type ARApplyPayloadFields,
} from '@/view/modules/attendance/apply/models/regularization_models';
import { ApplyShiftChangePayload, Payload, ScData } from '@/view/modules/attendance/apply/models/shift_change_models';
import {
  Af,
  ApplyShiftGroupChangePayload,
  SgData,
  ShiftGroupChangePolicyModelPayload,
  ShiftGroupShift,
} from '@/view/modules/attendance/apply/models/shift_group_change_models';

export const ymd = (d: Date) => formatTo(d, 'yyyy-MM-dd');
/**
 * Lets the `Date` constructor carry over months: the 30th plus 3 in a month of 30 days is the 3rd
 * of the next. Working in calendar days also keeps the result at local midnight when the clocks
 * change, which adding 24 hours would not.
 */
export const daysFromToday = (n: number) => {
  const t = new Date();
  return new Date(t.getFullYear(), t.getMonth(), t.getDate() + n);
};
export const isWeekOff = (d: Date) => d.getDay() === 0 || d.getDay() === 6;
/** The latest day at or before `n` days from today that passes the test. */
export function latest(n: number, test: (d: Date) => boolean): Date {
  // The loop has no lower limit, so the test must pass for some earlier day. With `n` -1 on a
  // Monday, `workday` rejects Sunday and Saturday and returns Friday, or Thursday if that Friday
  // is the 10th.
  for (let i = n; ; i--) if (test(daysFromToday(i))) return daysFromToday(i);
}
/**
 * The 10th is left out because the tenant's holidays fall on that day of the month.
 */
export const workday = (d: Date) => !isWeekOff(d) && d.getDate() !== 10;

/** A day each kind's window takes: overtime keeps off the day the tenant already holds a claim on. */
export const regDay = () => ymd(latest(-1, workday));
/**
 * Compares the formatted days, since two `Date` objects for the same day are never equal under
 * `!==`.
 */
export const otDay = () => ymd(latest(-1, (d) => workday(d) && ymd(d) !== ymd(daysFromToday(-6))));
export const scDay = () => ymd(latest(20, workday));
/**
 * No workday test here: a group change may start on a week-off.
 */
export const sgDay = () => ymd(daysFromToday(3));

/**
 * `f` is spread last, so its fields win. The punch times are built from `day` alone, so overriding
 * `requestDate` through `f` would not move them.
 */
export function regPayload(day: string, f: Partial<ARApplyPayloadFields> = {}): SubmitRegPayload {
  return new SubmitRegPayload(
    new ARApplyPayload({
      actualPunchIn: `${day} 09:00`,
      actualPunchOut: `${day} 18:00`,
      breakHours: 0,
      actualShift: 'GS',
      chainCode: 'RC-ATT-01',
      newShift: 'GS',
      newShiftId: '1',
      reason: 'Forgot to punch out',
      requestDate: day,
      rpCancellation: 1,
      requestedTimeIn: 'null',
      requestedTimeOut: 'null',
      deletePunches: [],
      shiftArray: [new ShiftArray(`${day} 18:05:00.000`, day)],
      ...f,
    }),
  );
}

/**
 * The defaults make a claim the tenant accepts: the hours equal the duration it reports for a
 * worked day, and paid type '0' in place of '2' is refused.
 */
export const otPayload = (day: string, paidType = '2', empId = 'EMP001') =>
  new SubmitOtPayload(
    new SubmitOtPayloadData({
      reason: 'Release night',
      empId,
      otDate: day,
      chainCodeLinked: 'RC-OT-01',
      otTypeId: 3,
      paidType,
      otHours: '11:44:53',
    }),
  );

/**
 * Picks its own day, and the timings and punches are keyed to it. Changing `dt` through `f` leaves
 * those on the old day.
 */
export function odPayload(f: Partial<SubmitOdPayloadFields>): SubmitOdPayload {
  const day = ymd(latest(-1, workday));
  const timing = new ODTimings(`${day} 00:00:00`, `${day} 00:00:00`, day);
  return new SubmitOdPayload(
    new SubmitOdPayloadData({
      chainCode: 'RC-OD-01',
      empCode: 'EMP001',
      typeName: 'Client Visit',
      rpCancellation: 1,
      reason: 'Meeting at the client office',
      dt: day,
      endDt: day,
      type: 'OD01',
      timings: [timing],
      validatePunches: new Map([[day, new ValidatePunchesData(timing.inTime, timing.outTime)]]),
      ...f,
    }),
  );
}

/**
 * The actual shift is fixed at '1', so passing '1' as `newShift` gives the same-shift refusal.
 * `empId` stays EMP001 whoever raises it.
 */
export const scPayload = (day: string, newShift: string, raisedBy = 'EMP001') =>
  new ApplyShiftChangePayload(
    new Payload({
      af: null,
      approval: 'AF',
      chainCode: 'RC-SC-01',
      scData: new ScData('1', 'General Shift', newShift, 'Night Shift', 'Project cut-over'),
      requestedDate: day,
      requestType: 'SC',
      rcCancellation: true,
      raisedBy,
      empId: 'EMP001',
    }),
  );

/**
 * The move is from SG1 to SG3, so `shifts` has to be the full list of SG3.
 */
export const sgcPayload = (day: string, raisedBy: string, shifts: ShiftGroupShift[]) =>
  new ShiftGroupChangePolicyModelPayload(
    new ApplyShiftGroupChangePayload({
      approval: 'AF',
      af: new Af('RC-SG-01', 'Shift group approval'),
      requestType: 'SG',
      raisedBy,
      requestedDate: day,
      chainCode: 'RC-SG-01',
      rcCancellation: true,
      sgData: new SgData(shifts, 'SG1', 'Office Week', 'SG3', 'Night project', 'مجموعة الورديات الليلية'),
    }),
  );

/**
 * The repeated entry belongs here: the list is day by day, and the tenant refuses a shortened one.
 */
export const nightShifts = () => [
  new ShiftGroupShift('4', 'Night Shift'),
  new ShiftGroupShift('4', 'Night Shift'),
  new ShiftGroupShift('0', 'Week Off'),
];
