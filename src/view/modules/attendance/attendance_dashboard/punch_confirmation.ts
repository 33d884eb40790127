// A punch whose answer never arrived readably (lost, cut off, not deciphered) may still have been
// recorded. Before it is offered again or kept queued, the day's log is asked whether it is there,
// so that no punch is recorded twice.
import type { AttendanceRepository } from '@/network/repositories/attendance_repository';
import { PayloadDateEmpId } from '../attendance_details/models/payload_date_emp_id';
import type { PostPunchPayloadModel } from './models/post_punch_model';
import { isSamePunch } from './punch_rules';

export type DayLogApi = Pick<AttendanceRepository, 'getDayWiseSessionPunchesRepo'>;

/** True when the day's log holds the punch, false when it does not, null when the log could not be read. */
export async function wasPunchRecorded(
  repository: DayLogApi,
  sent: PostPunchPayloadModel,
): Promise<boolean | null> {
  const fields = sent.payload.fields;
  const day = await repository.getDayWiseSessionPunchesRepo(new PayloadDateEmpId(fields.dt, fields.emp_id));
  if (!day) return null;
  return day.sessionData.some((session) => session.punch_logs.some((log) => isSamePunch(log, fields)));
}
