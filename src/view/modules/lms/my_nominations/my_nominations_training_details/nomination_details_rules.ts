// What a request's details decide without the network: whether it may still be cancelled, its
// dates in the user's format, and the two cancel requests.
import { convertDateTime } from '@/utils/utils_dates';
import { globalDateFormat } from '@/utils/utils_modules';
import {
  NominateTrainingPayload,
  NominateTrainingPayloadData,
} from '../../eligible_trainings/eligible_training_details/models/lms_training_details_models';
import {
  CancelPathEnrollRequestPayload,
  CancelPathEnrollRequestPayloadData,
  type LmsPathNomReqData,
  type NominatedTrainingDetailsData,
} from './models/nomination_training_details_models';

// Kept with the records: a cancel's look-up in the repository asks it too.
export { showCancelBtn } from './models/nomination_training_details_models';

const formatted = (pattern: string, value: string): string =>
  value === '' ? '-' : convertDateTime(pattern, value, globalDateFormat());

export const formattedTrStartDt = (r: NominatedTrainingDetailsData): string => formatted('yyyy-MM-dd', r.trStartDt);
export const formattedTrEndtDt = (r: NominatedTrainingDetailsData): string => formatted('yyyy-MM-dd', r.trEndDt);
export const formattedUserNominatedOn = (r: NominatedTrainingDetailsData): string =>
  formatted('yyyy-MM-dd HH:mm:ss', r.userNominatedOn);

/** A nomination's cancel: status 0, without "id" when the row has none. */
export function getCancelPayload(r: NominatedTrainingDetailsData): NominateTrainingPayload {
  return new NominateTrainingPayload(new NominateTrainingPayloadData(r.trainingId ?? 0, r.batchEmpId, r.courseName, r.batchId ?? 0, 0));
}

export function getPathNomReqCancelPayload(requestId: number, p: LmsPathNomReqData | null): CancelPathEnrollRequestPayload {
  return new CancelPathEnrollRequestPayload(new CancelPathEnrollRequestPayloadData(requestId, p?.path_id ?? null, p?.enrol_id ?? null));
}
