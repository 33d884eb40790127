// The leave policies of the signed-in employee (leaveTypesForUserPolicies) and one policy's
// rules and sandwich rules (userPolicies).
import {
  asMapOrNull,
  readIntOrNull,
  readList,
  readString,
  readStringOrNull,
  type JsonMap,
} from '@/utils/json_reader';

/**
 * The two texts default to "-" so that they can be drawn as they are, while the codes stay null
 * when absent. GetLeavePolicyDetailsPayload takes plain strings, so a null code has to be settled
 * before that payload is built.
 */
export class LeavePoliciesListData {
  constructor(
    readonly leave_uniq_short_code: string | null = null,
    readonly leave_type_code: string | null = null,
    readonly leave_type = '-',
    readonly group_title = '-',
  ) {}

  /**
   * Handed to readList as a bare function, so it must name the class and not use `this`. The same
   * goes for the readers of the two rule classes below.
   */
  static fromJson(json: JsonMap): LeavePoliciesListData {
    return new LeavePoliciesListData(
      readStringOrNull(json.leave_uniq_short_code),
      readStringOrNull(json.leave_type_code),
      readString(json.leave_type, '-'),
      readString(json.group_title, '-'),
    );
  }
}

/** The list under "leaveTypesForUserPolicies"; its absence fails the load. */
export function policiesListOf(data: JsonMap): LeavePoliciesListData[] {
  const root = asMapOrNull(data.leaveTypesForUserPolicies);
  if (!root) throw new Error('leaveTypesForUserPolicies is missing');
  return readList(root.data, LeavePoliciesListData.fromJson);
}

/**
 * `info` defaults to the empty string and not to "-", because RuleRow takes any non-empty text as
 * an explanation: a "-" here would put an arrow on rules that have none.
 */
export class LeaveTypeDetail {
  constructor(
    readonly permit_qstn = '-',
    readonly ios_value = '-',
    readonly info = '',
  ) {}

  static fromJson(json: JsonMap): LeaveTypeDetail {
    return new LeaveTypeDetail(
      readString(json.permit_qstn, '-'),
      readString(json.ios_value, '-'),
      readString(json.info),
    );
  }
}

/**
 * `sandwich_type` serves twice, as the title of the row and as the text searchSandwich looks in.
 * `info` follows the same rule as in LeaveTypeDetail.
 */
export class LeaveSandwich {
  constructor(
    readonly sandwich_type = '-',
    readonly sandwich_item = '-',
    readonly info = '',
  ) {}

  static fromJson(json: JsonMap): LeaveSandwich {
    return new LeaveSandwich(
      readString(json.sandwich_type, '-'),
      readString(json.sandwich_item, '-'),
      readString(json.info),
    );
  }
}

/**
 * The lengths of the two lists are the counts policyTabs works on. The priorities keep null apart
 * from 0, since the screen hides the cell for null and draws a text for 0.
 */
export class LeavePolicyDetailsData {
  constructor(
    readonly leave_type_details: readonly LeaveTypeDetail[] = [],
    readonly leave_sandwich: readonly LeaveSandwich[] = [],
    readonly priority_type: number | null = null,
    readonly half_day_priority: number | null = null,
    readonly holiday_type = '-',
  ) {}

  /**
   * One shared instance, handed out by policyDetailsOf for each answer without details, so it must
   * never be changed in place. Its two empty lists give policyTabs(0, 0), which is no tab at all.
   */
  static readonly emptyData = new LeavePolicyDetailsData();

  static fromJson(json: JsonMap): LeavePolicyDetailsData {
    return new LeavePolicyDetailsData(
      readList(json.leave_type_details, LeaveTypeDetail.fromJson),
      readList(json.leave_sandwich, LeaveSandwich.fromJson),
      readIntOrNull(json.priority_type),
      readIntOrNull(json.half_day_priority),
      readString(json.holiday_type, '-'),
    );
  }
}

/** The details record of the answer; the empty record when "userPolicies" or its "data" is absent. */
export function policyDetailsOf(data: JsonMap): LeavePolicyDetailsData {
  const d = asMapOrNull(asMapOrNull(data.userPolicies)?.data);
  return d ? LeavePolicyDetailsData.fromJson(d) : LeavePolicyDetailsData.emptyData;
}

/**
 * All three values are required strings; toJson nests them under a single "payload" key.
 */
export class GetLeavePolicyDetailsPayload {
  constructor(
    readonly leave_type_code: string,
    readonly leave_uniq_short_code: string,
    readonly client: string,
  ) {}

  toJson(): JsonMap {
    return {
      payload: {
        leave_type_code: this.leave_type_code,
        leave_uniq_short_code: this.leave_uniq_short_code,
        client: this.client,
      },
    };
  }
}
