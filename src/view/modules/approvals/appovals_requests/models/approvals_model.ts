// The common details of one approval request, shared by every approval screen, and the
// answer of the query that fetches them.
import { CommonRequestStatus } from '@/resources/constants/enums';
import {
  asMapOrNull,
  readInt,
  readIntOrNull,
  readString,
  readStringOrNull,
  type JsonMap,
} from '@/utils/json_reader';
import { convertDateTime } from '@/utils/utils_dates';
import { globalDateFormat } from '@/utils/utils_modules';
import { listCodeOf } from '@/view/modules/approvals/appovals_requests/models/approval_request_codes';

interface ApprovalsCommondDetailsFields {
  rc_request_id: number | null;
  entity_id: number;
  requested_by_emp_thumb: string;
  requested_by_designation: string;
  requested_for_emp_thumb: string;
  requested_for_designation: string;
  requested_by_name: string;
  request_id: string;
  chain_code: string | null;
  requested_for: string | null;
  requested_by: string | null;
  raised_on_actual: string | null;
  statusName: string;
  /** Any JSON value: the approver's own state, compared by its text. */
  approval_status: unknown;
  request_code: string;
  requested_for_name: string;
  requested_by_display_id: string;
  exclude_request: number;
  status: number;
}

const ABSENT: ApprovalsCommondDetailsFields = {
  rc_request_id: null,
  entity_id: 0,
  requested_by_emp_thumb: '',
  requested_by_designation: '-',
  requested_for_emp_thumb: '',
  requested_for_designation: '-',
  requested_by_name: '-',
  request_id: '0',
  chain_code: null,
  requested_for: null,
  requested_by: null,
  raised_on_actual: null,
  statusName: '-',
  approval_status: '',
  request_code: '',
  requested_for_name: '-',
  requested_by_display_id: '-',
  exclude_request: 0,
  status: 0,
};

/** The text form of a JSON value as the server's own string conversion writes it. */
export function jsonText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

export class ApprovalsCommondDetailsData implements ApprovalsCommondDetailsFields {
  readonly rc_request_id: number | null;
  readonly entity_id: number;
  readonly requested_by_emp_thumb: string;
  readonly requested_by_designation: string;
  readonly requested_for_emp_thumb: string;
  readonly requested_for_designation: string;
  readonly requested_by_name: string;
  readonly request_id: string;
  readonly chain_code: string | null;
  readonly requested_for: string | null;
  readonly requested_by: string | null;
  readonly raised_on_actual: string | null;
  readonly statusName: string;
  readonly approval_status: unknown;
  readonly request_code: string;
  readonly requested_for_name: string;
  readonly requested_by_display_id: string;
  readonly exclude_request: number;
  readonly status: number;
  /**
   * The picture of the employee the request is for: null draws the default avatar. The approve
   * and reject screens put the downloaded thumbnail here, for the screen below to reuse.
   */
  requestedForImage: Uint8Array | null = null;

  constructor(fields: Partial<ApprovalsCommondDetailsFields> = {}) {
    const f = { ...ABSENT, ...fields };
    this.rc_request_id = f.rc_request_id;
    this.entity_id = f.entity_id;
    this.requested_by_emp_thumb = f.requested_by_emp_thumb;
    this.requested_by_designation = f.requested_by_designation;
    this.requested_for_emp_thumb = f.requested_for_emp_thumb;
    this.requested_for_designation = f.requested_for_designation;
    this.requested_by_name = f.requested_by_name;
    this.request_id = f.request_id;
    this.chain_code = f.chain_code;
    this.requested_for = f.requested_for;
    this.requested_by = f.requested_by;
    this.raised_on_actual = f.raised_on_actual;
    this.statusName = f.statusName;
    this.approval_status = f.approval_status;
    this.request_code = f.request_code;
    this.requested_for_name = f.requested_for_name;
    this.requested_by_display_id = f.requested_by_display_id;
    this.exclude_request = f.exclude_request;
    this.status = f.status;
  }

  /** What a link or a notification knows of a request: its five identifiers. */
  static fromIdentifiers(ids: {
    rc_request_id: number | null;
    entity_id: number;
    request_id: string;
    chain_code: string;
    request_code: string;
  }): ApprovalsCommondDetailsData {
    return new ApprovalsCommondDetailsData(ids);
  }

  static fromJson(json: JsonMap): ApprovalsCommondDetailsData {
    return new ApprovalsCommondDetailsData({
      rc_request_id: readIntOrNull(json.rc_request_id),
      entity_id: readInt(json.entity_id),
      requested_by_emp_thumb: readString(json.requested_by_emp_thumb),
      requested_by_designation: readString(json.requested_by_designation, '-'),
      requested_for_emp_thumb: readString(json.requested_for_emp_thumb),
      requested_for_designation: readString(json.requested_for_designation, '-'),
      requested_by_name: readString(json.requested_by_name, '-'),
      request_id: readString(json.request_id, '0'),
      chain_code: readStringOrNull(json.chain_code),
      requested_for: readStringOrNull(json.requested_for),
      requested_by: readStringOrNull(json.requested_by),
      raised_on_actual: readStringOrNull(json.raised_on_actual),
      statusName: readString(json.statusName, '-'),
      approval_status: json.approval_status === undefined ? '' : json.approval_status,
      request_code: readString(json.request_code),
      requested_for_name: readString(json.requested_for_name, '-'),
      requested_by_display_id: readString(json.requested_by_display_id, '-'),
      exclude_request: readInt(json.exclude_request),
      status: readInt(json.status),
    });
  }

  toJson(): JsonMap {
    return {
      rc_request_id: this.rc_request_id,
      entity_id: this.entity_id,
      requested_by_emp_thumb: this.requested_by_emp_thumb,
      requested_by_designation: this.requested_by_designation,
      requested_for_emp_thumb: this.requested_for_emp_thumb,
      requested_for_designation: this.requested_for_designation,
      requested_by_name: this.requested_by_name,
      request_id: this.request_id,
      chain_code: this.chain_code,
      requested_for: this.requested_for,
      requested_by: this.requested_by,
      raised_on_actual: this.raised_on_actual,
      statusName: this.statusName,
      approval_status: this.approval_status,
      request_code: this.request_code,
      requested_for_name: this.requested_for_name,
      requested_by_display_id: this.requested_by_display_id,
      exclude_request: this.exclude_request,
      status: this.status,
    };
  }

  /** The list code of the request code; "-" when there is none. */
  get getRequestCode(): string {
    return listCodeOf(this.request_code);
  }

  get raisedOn(): string {
    if (this.raised_on_actual === null) return '-';
    // The stamp may carry a time after the date.
    const date = this.raised_on_actual.slice(0, 10);
    const shown = convertDateTime('yyyy-MM-dd', date, globalDateFormat());
    return shown === date ? this.raised_on_actual : shown;
  }

  get formattedStatus(): CommonRequestStatus {
    return CommonRequestStatus.fromStatusVal(this.statusName);
  }

  /** The approver's own state in lower case ("pending" while he may decide). */
  get approvalStatusText(): string {
    return jsonText(this.approval_status).toLowerCase();
  }
}

/** The answer of `AfGetRequestDetails`; an absent record reads as one with every field absent. */
export class ApprovalsRequestDetailsCommonModel {
  constructor(readonly afGetRequestDetails: ApprovalsCommondDetailsData) {}

  static fromJson(json: JsonMap): ApprovalsRequestDetailsCommonModel {
    const inner = asMapOrNull(json.afGetRequestDetails);
    return new ApprovalsRequestDetailsCommonModel(
      inner ? ApprovalsCommondDetailsData.fromJson(inner) : new ApprovalsCommondDetailsData(),
    );
  }
}

/** A fetch of the common details: the record or the error text, never both. */
export type GetApprovalCommonDataModel =
  | { commonData: ApprovalsCommondDetailsData; errorMessage: null }
  | { commonData: null; errorMessage: string };
