// The company policies linked to the employee, a page at a time, and the agreement to one.
import {
  asMapOrNull,
  readBoolOrNull,
  readIntOrNull,
  readList,
  readString,
  readStringOrNull,
  type JsonMap,
} from '@/utils/json_reader';
import { CommonRequestStatus } from '@/resources/constants/enums';

/**
 * Serves both as the `limit` sent with each request and as the threshold in `hasMorePolicies`, so
 * the two cannot drift apart.
 */
export const HR_POLICIES_PAGE_SIZE = 10;
/** The folder of the policy documents, with its trailing slash. */
export const POLICY_DOCS_FOLDER = 'Policy_docs/';

/**
 * One policy as the server lists it. The constructor defaults apply only to omitted arguments; a
 * null passed for the id, the version or the date stays null.
 */
export class HrPolicyData {
  constructor(
    readonly id: number | null = null,
    readonly policy_title = '-',
    readonly policy_version: string | null = null,
    readonly document_file_name = '',
    readonly pol_updated_at: string | null = null,
    readonly accept_from_user = '',
    readonly acceptance_status = '',
  ) {}

  /**
   * `readList` receives this method as a bare function, so it names the class and must not use
   * `this`.
   */
  static fromJson(json: JsonMap): HrPolicyData {
    // Arguments go by position, and neighbours such as `accept_from_user` and `acceptance_status`
    // are both strings: a swap would still compile.
    return new HrPolicyData(
      readIntOrNull(json.id),
      readString(json.policy_title, '-'),
      readStringOrNull(json.policy_version),
      readString(json.document_file_name),
      readStringOrNull(json.pol_updated_at),
      readString(json.accept_from_user),
      readString(json.acceptance_status),
    );
  }

  /**
   * For display only: a name of two spaces gives "-", while `document_file_name` keeps its raw
   * value.
   */
  get documentName(): string {
    const name = this.document_file_name.trim();
    return name === '' ? '-' : name;
  }

  /**
   * Hands over the status exactly as received, without the lower-casing that `showAcceptanceBtn`
   * applies.
   */
  get requestStatus(): CommonRequestStatus {
    return CommonRequestStatus.fromStatusVal(this.acceptance_status);
  }

  /** The employee must accept the policy and has not yet. */
  get showAcceptanceBtn(): boolean {
    // "YES" with "PENDING" gives true; "Yes" with "Accepted" gives false, as does an empty field.
    return (
      this.accept_from_user.toLowerCase() === 'yes' && this.acceptance_status.toLowerCase() === 'pending'
    );
  }
}

export class HrfGetUserLinkedPolicies {
  constructor(
    readonly data: HrPolicyData[],
    /** How many policies match the search over all pages; null when the answer had none. */
    readonly count: number | null,
  ) {}

  /**
   * A missing count stays null and does not become 0, because the list view model takes null as a
   * failed page and keeps its rows, whereas 0 would be a real total.
   */
  static fromJson(json: JsonMap): HrfGetUserLinkedPolicies {
    return new HrfGetUserLinkedPolicies(
      readList(json.data, HrPolicyData.fromJson),
      readIntOrNull(json.count),
    );
  }
}

/**
 * The outer envelope of the answer. Its field is null when the object is absent, which the list
 * view model also treats as a failed page.
 */
export class HrPoliciesResponseData {
  constructor(readonly hrfGetUserLinkedPolicies: HrfGetUserLinkedPolicies | null) {}

  static fromJson(json: JsonMap): HrPoliciesResponseData {
    const inner = asMapOrNull(json.hrfGetUserLinkedPolicies);
    return new HrPoliciesResponseData(inner ? HrfGetUserLinkedPolicies.fromJson(inner) : null);
  }
}

export class HrPoliciesListPayload {
  constructor(
    readonly query: string,
    readonly pageNum: number,
  ) {}

  /**
   * Adds the page size itself, so callers choose only the text and the page: "code" and 2 give a
   * query "code", pageNum 2 and limit 10.
   */
  toJson(): JsonMap {
    return { query: this.query, pageNum: this.pageNum, limit: HR_POLICIES_PAGE_SIZE };
  }
}

export class HrPoliciesListPayloadModel {
  constructor(readonly userPolicyInput: HrPoliciesListPayload) {}

  toJson(): JsonMap {
    return { userPolicyInput: this.userPolicyInput.toJson() };
  }
}

export class AgreeHrPolicyPayload {
  constructor(readonly hrfUserAgreePolicyId: number) {}

  toJson(): JsonMap {
    return { hrfUserAgreePolicyId: this.hrfUserAgreePolicyId };
  }
}

/**
 * Both fields are nullable, so an answer that lacks `success` can be told from an explicit false.
 */
export class HrfUserAgreePolicy {
  constructor(
    readonly message: string | null,
    readonly success: boolean | null,
  ) {}

  static fromJson(json: JsonMap): HrfUserAgreePolicy {
    return new HrfUserAgreePolicy(readStringOrNull(json.message), readBoolOrNull(json.success));
  }
}

export class HrfAgreePolicyResponseModel {
  constructor(readonly hrfUserAgreePolicy: HrfUserAgreePolicy | null) {}

  /**
   * An answer without the object parses to null instead of throwing, leaving the caller to decide
   * how to show it.
   */
  static fromJson(json: JsonMap): HrfAgreePolicyResponseModel {
    const inner = asMapOrNull(json.hrfUserAgreePolicy);
    return new HrfAgreePolicyResponseModel(inner ? HrfUserAgreePolicy.fromJson(inner) : null);
  }
}
