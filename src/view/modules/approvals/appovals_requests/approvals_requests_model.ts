// The answers of the approvals inbox: a page of a module's requests, the module's request
// types, and the outcome of a bulk decision.
import { CommonRequestStatus } from '@/resources/constants/enums';
import {
  readBoolOrNull,
  readInt,
  readList,
  readString,
  readStringOrNull,
  type JsonMap,
} from '@/utils/json_reader';
import { convertDateTime } from '@/utils/utils_dates';
import { globalDateFormat } from '@/utils/utils_modules';

/** One row of a module's request list. */
export class ApprovalsRequestsData {
  /** Selected for a bulk decision. */
  isSelected = false;
  /** The employee's picture once downloaded; null draws the default avatar. */
  requestedForImage: Uint8Array | null = null;

  constructor(
    readonly rc_request_id: number | null,
    readonly entity_id: number | null,
    readonly requested_for_name: string,
    readonly emp_thumbnail: string | null,
    readonly display_id: string,
    readonly chain_code: string | null,
    readonly request_code: string | null,
    readonly requested_for_desg: string,
    readonly requested_on: string | null,
    readonly request_id: string | null,
    readonly module: string | null,
    readonly statusName: string,
    readonly approver_status_name: string,
  ) {}

  /**
   * Identifiers stay null when the server leaves them out: a row that lacks one cannot be
   * opened, and the list says so instead of asking for a request that does not exist.
   */
  static fromJson(json: JsonMap): ApprovalsRequestsData {
    const intOrNull = (v: unknown) => (v === undefined || v === null ? null : readInt(v));
    return new ApprovalsRequestsData(
      intOrNull(json.rc_request_id),
      intOrNull(json.entity_id),
      readString(json.requested_for_name, '-'),
      readStringOrNull(json.emp_thumbnail),
      readString(json.display_id, '-'),
      readStringOrNull(json.chain_code),
      readStringOrNull(json.request_code),
      readString(json.requested_for_desg, '-'),
      readStringOrNull(json.requested_on),
      readStringOrNull(json.request_id),
      readStringOrNull(json.module),
      readString(json.statusName, '-'),
      readString(json.approver_status_name, '-'),
    );
  }

  toJson(): JsonMap {
    return {
      rc_request_id: this.rc_request_id ?? 0,
      entity_id: this.entity_id ?? 0,
      requested_for_name: this.requested_for_name,
      emp_thumbnail: this.emp_thumbnail,
      display_id: this.display_id,
      chain_code: this.chain_code ?? '',
      request_code: this.request_code ?? '',
      requested_for_desg: this.requested_for_desg,
      requested_on: this.requested_on,
      request_id: this.request_id ?? '-',
      module: this.module,
      statusName: this.statusName,
      approver_status_name: this.approver_status_name,
    };
  }

  get raisedOn(): string {
    return this.requested_on === null
      ? '-'
      : convertDateTime('yyyy-MM-dd', this.requested_on.slice(0, 10), globalDateFormat());
  }

  get formattedStatus(): CommonRequestStatus {
    return CommonRequestStatus.fromStatusVal(this.statusName);
  }
}

export class ApprovalsRequestsModel {
  constructor(readonly afGetApprovals: ApprovalsRequestsData[]) {}

  static fromJson(json: JsonMap): ApprovalsRequestsModel {
    return new ApprovalsRequestsModel(readList(json.afGetApprovals, ApprovalsRequestsData.fromJson));
  }
}

export class ApprovalsModuleWiseFilterList {
  constructor(
    readonly request_code: string,
    readonly request_type: string,
  ) {}

  static fromJson(json: JsonMap): ApprovalsModuleWiseFilterList {
    return new ApprovalsModuleWiseFilterList(
      readString(json.request_code, '-'),
      readString(json.request_type, '-'),
    );
  }
}

export class ApprovalsFilterModel {
  constructor(readonly afGetModuleRequestCodes: ApprovalsModuleWiseFilterList[]) {}

  static fromJson(json: JsonMap): ApprovalsFilterModel {
    return new ApprovalsFilterModel(
      readList(json.afGetModuleRequestCodes, ApprovalsModuleWiseFilterList.fromJson),
    );
  }
}

/** The answer of a bulk or single decision. */
export class ApprovalsBulkApprovalModel {
  constructor(
    readonly approval_status: boolean | null,
    readonly message: string | null,
  ) {}

  static fromJson(json: JsonMap): ApprovalsBulkApprovalModel {
    return new ApprovalsBulkApprovalModel(
      readBoolOrNull(json.approval_status),
      readStringOrNull(json.message),
    );
  }
}
