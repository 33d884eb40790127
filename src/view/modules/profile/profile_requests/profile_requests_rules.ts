// Decisions of the profile request lists and details that need neither network nor clock:
// default filters, what a page asks for, when more can load, how values are split for display,
// which remarks show, and what a cancellation sends.
import { parseISO, isValid } from 'date-fns';
import { formatTo } from '@/resources/extensions/datetime_ext';
import { convertDateTime } from '@/utils/utils_dates';
import { globalDateFormat } from '@/utils/utils_modules';
import type { ProfileEDFStatusList } from './models/profile_request_list_models';
import {
  CancelProfileEdfRequestPayload,
  CancelProfileEdfRequestPayloadData,
  CancelProfPicReqPayload,
  CancelProfPicReqPayloadMain,
  ProfileEDFRequestDetailsFieldData,
  type CancelAnswer,
  type ProfileEDFRequestDetailsRequestData,
  type ProfileRequestDetails,
  type ValueArr,
} from './models/profile_request_details_models';

export const PAGE_SIZE = 10;
export const ALL_PICTURE_FILTER = 'All';
export const ALL_STATUS_FILTER = 'All Status';
export const DOCUMENTS_TAB = 'DOCUMENTS';

/** The picture list's "all" chip: its name is matched whatever the server's letter case. */
export function defaultPictureFilterIndex(filterNames: readonly string[]): number | null {
  const i = filterNames.findIndex((n) => n.toLowerCase() === 'all');
  return i < 0 ? null : i;
}

/** The data-field and document lists' "All Status" chip, spelt exactly. */
export function defaultStatusFilterIndex(statusList: readonly ProfileEDFStatusList[]): number | null {
  const i = statusList.findIndex((s) => s.statusName === ALL_STATUS_FILTER);
  return i < 0 ? null : i;
}

/** The chip to select by default, or null when a choice is already in force or none fits. */
export function defaultSelection(
  selected: readonly number[],
  applied: readonly number[],
  index: number | null,
): number | null {
  if (selected.length > 0 || applied.length > 0) return null;
  return index;
}

/** The filter a page asks for: the first chosen chip's label, else the list's "all". */
export function filterAppliedOf(
  selected: readonly number[],
  labels: readonly string[],
  fallback: string,
): string {
  const first = selected[0];
  return first !== undefined && labels[first] !== undefined ? labels[first] : fallback;
}

export function pictureShowLoadMore(totalCount: number, loaded: number): boolean {
  return totalCount > PAGE_SIZE && loaded < totalCount;
}

export function edfShowLoadMore(pageNumber: number, totalCount: number): boolean {
  return pageNumber * PAGE_SIZE < totalCount;
}

export function languageOr(code: string | null | undefined): string {
  return code ? code : 'en';
}

/** One row per comma-separated part, in order and untrimmed; a value without a comma stays whole. */
export function prepareData(
  list: readonly ProfileEDFRequestDetailsFieldData[],
): ProfileEDFRequestDetailsFieldData[] {
  return list.flatMap((entry) => {
    const parts = entry.value.split(',');
    if (parts.length === 1) return [entry];
    return parts.map((p) => new ProfileEDFRequestDetailsFieldData(entry.field_title, p, entry.field_type));
  });
}

/** The employee's cancel reason first, then HR's, then the approver's rejection. */
export function firstRemarks(r: ProfileEDFRequestDetailsRequestData): string {
  return [r.user_cancel_remarks, r.hr_cancel_remarks, r.rc_reject_remarks].find((t) => t !== '') ?? '';
}

export function viewOtherDetailsCondition(r: ProfileEDFRequestDetailsRequestData | null): boolean {
  if (!r) return false;
  return [
    r.hr_cancel_remarks,
    r.user_cancel_remarks,
    r.user_remarks,
    r.rc_reject_remarks,
    r.proof_file_name,
  ].some((t) => t !== '');
}

/** A request's date-time in the shown format; "-" when absent, the text itself when it reads as no date. */
export function formattedRaisedOn(createdAt: string | null | undefined): string {
  if (!createdAt) return '-';
  const d = parseISO(createdAt);
  return isValid(d) ? formatTo(d, globalDateFormat()) : createdAt;
}

/** A picture request's date, sent as "dd MMM, yyyy". */
export function pictureRaisedOn(createdAt: string | null | undefined): string {
  return convertDateTime('dd MMM, yyyy', createdAt ?? '', globalDateFormat());
}

/** Only a request still open (status 0) can be cancelled; one without a status cannot. */
export function canCancelEdf(r: ProfileEDFRequestDetailsRequestData | null): boolean {
  return r !== null && r.status === 0;
}

export function canCancelPicture(d: ProfileRequestDetails | null): boolean {
  return d !== null && d.requestStatus === 'pending';
}

export function attachmentVisible(d: ProfileRequestDetails | null): boolean {
  return d !== null && !!d.proofFileName && !!d.proofFolder;
}

/** The one stored file a picture request shows: the first entry, when it names its folder and file. */
export function pictureToDownload(values: readonly ValueArr[]): { fileName: string; folder: string } | null {
  const first = values[0];
  return first && first.folder !== '' && first.value !== ''
    ? { fileName: first.value, folder: first.folder }
    : null;
}

export function showApprovalFlow(requestCode: string, chainCode: string): boolean {
  return requestCode !== '' && chainCode !== '';
}

export function cancelProfileEDFRequestsPayload(
  r: ProfileEDFRequestDetailsRequestData | null,
  reason: string,
): CancelProfileEdfRequestPayload {
  return new CancelProfileEdfRequestPayload(
    new CancelProfileEdfRequestPayloadData(r?.id ?? 0, r?.rc_chain ?? '', reason, r ? r.request_code : null),
  );
}

export function getCancelProfPicReqPayload(
  d: ProfileRequestDetails,
  reason: string,
): CancelProfPicReqPayloadMain {
  return new CancelProfPicReqPayloadMain(
    new CancelProfPicReqPayload(d.chainCode, d.cid, reason, d.requestCode),
  );
}

/**
 * What the cancel sheet shows: an answer without its record is a failure with the generic text
 * (a translation key), never a success nor an earlier message.
 */
export function cancelOutcome(answer: CancelAnswer | null): {
  success: boolean;
  message: string;
  isKey: boolean;
} {
  if (!answer) return { success: false, message: 'somethingWentWrongPleaseTryAgain', isKey: true };
  return { success: answer.success ?? false, message: answer.message ?? '', isKey: false };
}
