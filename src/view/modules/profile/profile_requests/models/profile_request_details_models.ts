// One request in detail: a picture request with its stored picture files, and a data-field or
// document request with its values before and after; and the two cancellations.
import { ProfileEDFRequestStatus } from '@/resources/constants/profile_request_status';
import {
  asMapOrNull,
  readBoolOrNull,
  readInt,
  readIntOrNull,
  readList,
  readString,
  readStringOrNull,
  type JsonMap,
} from '@/utils/json_reader';

// ---- picture requests

/** States of a picture request, matched on the server's exact text. */
export type ProfilePictureRequestStatus =
  'all' | 'pending' | 'approved' | 'rejected' | 'cancelledByUser' | 'cancelledByHr' | 'none';

/**
 * Lookup table from state to server text. 'none' has no row because it is the fallback for texts
 * that match nothing. The texts are distinct, so the order of rows does not affect the result.
 */
const PICTURE_STATUS_TEXTS: ReadonlyArray<[ProfilePictureRequestStatus, string]> = [
  ['all', 'All'],
  ['pending', 'Pending'],
  ['approved', 'Approved'],
  ['rejected', 'Rejected'],
  ['cancelledByUser', 'Cancelled By User'],
  ['cancelledByHr', 'Cancelled By HR'],
];

/**
 * Compares with `===`, so case and spacing count: "Cancelled By HR" gives 'cancelledByHr', while
 * "cancelled by hr" gives 'none'. Null and undefined match no row and also give 'none', so callers
 * need no check of their own.
 */
export function pictureStatusFromVal(value: string | null | undefined): ProfilePictureRequestStatus {
  return PICTURE_STATUS_TEXTS.find(([, text]) => text === value)?.[0] ?? 'none';
}

/**
 * One entry in the before or after list of a picture request. `toJson` writes the same keys that
 * `fromJson` reads, including `__typename`, which the class holds as `typename`.
 */
export class ValueArr {
  constructor(
    readonly typename: string | null = null,
    readonly key: string | null = null,
    readonly value = '',
    readonly isFile: boolean | null = null,
    readonly folder = '',
  ) {}

  static fromJson(json: JsonMap): ValueArr {
    // Arguments are positional, and `value` and `folder` are both strings, so swapping them would
    // still compile.
    return new ValueArr(
      readStringOrNull(json.__typename),
      readStringOrNull(json.key),
      readString(json.value),
      readBoolOrNull(json.isFile),
      readString(json.folder),
    );
  }

  toJson(): JsonMap {
    return {
      __typename: this.typename,
      key: this.key,
      value: this.value,
      isFile: this.isFile,
      folder: this.folder,
    };
  }
}

/**
 * A picture request with its previous and requested values side by side. Fields typed as nullable
 * keep "absent" distinct from an empty text, so callers have to handle null for them.
 */
export class ProfileRequestDetails {
  constructor(
    readonly cid: number | null = null,
    readonly requestId: string | null = null,
    readonly requestCode = '',
    readonly requestTitle: string | null = null,
    readonly createdAt: string | null = null,
    readonly requestType: string | null = null,
    readonly statusName: string | null = null,
    readonly chainCode = '',
    readonly remarks = '',
    readonly proofFileName: string | null = null,
    readonly proofFolder: string | null = null,
    readonly previousValueArr: ValueArr[] = [],
    readonly requestedValueArr: ValueArr[] = [],
  ) {}

  static fromJson(json: JsonMap): ProfileRequestDetails {
    // The JSON keys mix styles (`request_id`, `requestCode`, `PreviousValueArr`) and must stay
    // spelled as they are, whatever the properties are called. `ValueArr.fromJson` is handed over
    // without its class, which works because it names `ValueArr` directly and does not use `this`.
    return new ProfileRequestDetails(
      readIntOrNull(json.cid),
      readStringOrNull(json.request_id),
      readString(json.requestCode),
      readStringOrNull(json.requestTitle),
      readStringOrNull(json.created_at),
      readStringOrNull(json.request_type),
      readStringOrNull(json.status_name),
      readString(json.chain_code),
      readString(json.remarks),
      readStringOrNull(json.proof_file_name),
      readStringOrNull(json.proof_folder),
      readList(json.PreviousValueArr, ValueArr.fromJson),
      readList(json.RequestedValueArr, ValueArr.fromJson),
    );
  }

  /**
   * Worked out from `statusName` on each read, so the raw server text stays available beside it. A
   * null status becomes 'none'.
   */
  get requestStatus(): ProfilePictureRequestStatus {
    return pictureStatusFromVal(this.statusName ?? '');
  }
}

/**
 * The details come as a list that can be empty, so callers must not assume a first entry.
 */
export class ProfileRequestDetailsData {
  constructor(readonly hrfGetProfileRequestByRequestId: ProfileRequestDetails[] = []) {}

  static fromJson(json: JsonMap): ProfileRequestDetailsData {
    return new ProfileRequestDetailsData(
      readList(json.hrfGetProfileRequestByRequestId, ProfileRequestDetails.fromJson),
    );
  }
}

/**
 * Here the id is a number, while `ProfileRequestDetails` holds `requestId` as a string or null, so
 * one cannot be passed for the other without conversion.
 */
export class ProfilePictureRequestDetailsPayload {
  constructor(readonly requestId: number) {}

  toJson(): JsonMap {
    return { requestId: this.requestId };
  }
}

export class CancelProfPicReqPayload {
  constructor(
    readonly chain_code: string,
    readonly cid: number | null,
    readonly remarks: string,
    readonly requestCode: string,
  ) {}

  /**
   * All four keys are written even when `cid` is null; the key is then sent with a null value
   * rather than left out.
   */
  toJson(): JsonMap {
    return {
      chain_code: this.chain_code,
      cid: this.cid,
      remarks: this.remarks,
      requestCode: this.requestCode,
    };
  }
}

/**
 * Puts the cancellation under the single key `deleteUserReqInput`, calling the inner `toJson` so
 * the result is made of plain maps throughout.
 */
export class CancelProfPicReqPayloadMain {
  constructor(readonly deleteUserReqInput: CancelProfPicReqPayload) {}

  toJson(): JsonMap {
    return { deleteUserReqInput: this.deleteUserReqInput.toJson() };
  }
}

/** The answer of either cancellation. */
export class CancelAnswer {
  /**
   * `success` has three states: true, false, and null when the answer did not state it. A plain
   * truth test treats the last two alike.
   */
  constructor(
    readonly success: boolean | null = null,
    readonly message: string | null = null,
  ) {}

  static fromJson(json: JsonMap): CancelAnswer {
    return new CancelAnswer(readBoolOrNull(json.success), readStringOrNull(json.message));
  }
}

/**
 * Both names refer to the same class, so `instanceof` cannot tell the two answers apart, and a
 * change to `CancelAnswer` affects both cancellations.
 */
export { CancelAnswer as HrfDeleteUserRequest, CancelAnswer as HrfCancelEmpProfReq };

/** The answer's record under its root field; null when the server sent none. */
export function cancelAnswerOf(json: JsonMap, rootField: string): CancelAnswer | null {
  // The caller names the root field, which lets one function serve both cancellations. A null
  // result means there was no record, which differs from a record whose `success` is null.
  const inner = asMapOrNull(json[rootField]);
  return inner ? CancelAnswer.fromJson(inner) : null;
}

// ---- data-field and document requests

export class ProfileEDFRequestDetailsFieldData {
  /**
   * One titled value of a data-field or document request; the same shape serves the old and the
   * new side.
   */
  constructor(
    readonly field_title = '-',
    readonly value = '',
    readonly field_type = 0,
  ) {}

  /**
   * The fallbacks given to the readers repeat the constructor defaults, such as "-" for the title,
   * so change both together.
   */
  static fromJson(json: JsonMap): ProfileEDFRequestDetailsFieldData {
    return new ProfileEDFRequestDetailsFieldData(
      readString(json.field_title, '-'),
      readString(json.value),
      readInt(json.field_type, 0),
    );
  }
}

export class ProfileEDFRequestDetailsRequestData {
  constructor(
    readonly id = 0,
    readonly rc_chain = '',
    readonly user_remarks = '',
    readonly category_name = '-',
    readonly requestLabel = '-',
    readonly hr_cancel_remarks = '',
    readonly user_cancel_remarks = '',
    readonly rc_reject_remarks = '',
    /** Null when the server sent none: the request is shown, but not offered for cancelling. */
    readonly status: number | null = null,
    readonly created_at: string | null = null,
    readonly proof_file_name = '',
    readonly statusName = '',
    readonly request_code = '',
  ) {}

  /**
   * `status` goes through the nullable reader, unlike `id`: falling back to 0 would hide that the
   * server sent none. The "-" fallbacks match the constructor's defaults.
   */
  static fromJson(json: JsonMap): ProfileEDFRequestDetailsRequestData {
    return new ProfileEDFRequestDetailsRequestData(
      readInt(json.id, 0),
      readString(json.rc_chain),
      readString(json.user_remarks),
      readString(json.category_name, '-'),
      readString(json.requestLabel, '-'),
      readString(json.hr_cancel_remarks),
      readString(json.user_cancel_remarks),
      readString(json.rc_reject_remarks),
      readIntOrNull(json.status),
      readStringOrNull(json.created_at),
      readString(json.proof_file_name),
      readString(json.statusName),
      readString(json.request_code),
    );
  }

  /**
   * Derived from the text in `statusName`; the numeric `status` plays no part.
   */
  get formattedStatus(): ProfileEDFRequestStatus {
    return ProfileEDFRequestStatus.fromStatusVal(this.statusName);
  }
}

/**
 * The old and new values are two independent lists. Nothing here pairs them or makes their lengths
 * equal, so matching entries by index is not guaranteed to work.
 */
export class ProfileEdfRequestDetailsData {
  constructor(
    readonly oldData: ProfileEDFRequestDetailsFieldData[] = [],
    readonly newData: ProfileEDFRequestDetailsFieldData[] = [],
    readonly requestData: ProfileEDFRequestDetailsRequestData | null = null,
  ) {}

  static fromJson(json: JsonMap): ProfileEdfRequestDetailsData {
    // Narrowed to a map first, so that the request's `fromJson` runs only when there is a record;
    // otherwise `requestData` is null while both lists are still read.
    const request = asMapOrNull(json.requestData);
    return new ProfileEdfRequestDetailsData(
      readList(json.oldData, ProfileEDFRequestDetailsFieldData.fromJson),
      readList(json.newData, ProfileEDFRequestDetailsFieldData.fromJson),
      request ? ProfileEDFRequestDetailsRequestData.fromJson(request) : null,
    );
  }
}

/**
 * Null here means no record under the root field, as opposed to a record with empty lists.
 */
export class ProfileEdfRequestDetailsModel {
  constructor(readonly hrfViewEmployeeProfileRequests: ProfileEdfRequestDetailsData | null = null) {}

  static fromJson(json: JsonMap): ProfileEdfRequestDetailsModel {
    const inner = asMapOrNull(json.hrfViewEmployeeProfileRequests);
    return new ProfileEdfRequestDetailsModel(inner ? ProfileEdfRequestDetailsData.fromJson(inner) : null);
  }
}

export class GetProfileEdfRequestDetailsPayloadData {
  constructor(
    readonly id: number,
    readonly language_code: string,
  ) {}

  toJson(): JsonMap {
    return { id: this.id, language_code: this.language_code };
  }
}

/**
 * Nests the id and language code under `payload`, the one key at the top level.
 */
export class GetProfileEdfRequestDetailsPayload {
  constructor(readonly payload: GetProfileEdfRequestDetailsPayloadData) {}

  toJson(): JsonMap {
    return { payload: this.payload.toJson() };
  }
}

export class CancelProfileEdfRequestPayloadData {
  constructor(
    readonly id: number,
    readonly rc_chain: string,
    readonly comments: string,
    readonly request_type: string | null,
  ) {}

  toJson(): JsonMap {
    // A null `request_type` leaves the key out altogether, giving three keys instead of four; the
    // picture cancellation, by contrast, sends its null `cid`. Only null is tested, so an empty
    // string would still be sent.
    return {
      id: this.id,
      rc_chain: this.rc_chain,
      comments: this.comments,
      ...(this.request_type !== null ? { request_type: this.request_type } : {}),
    };
  }
}

/**
 * Its top-level key differs from the picture cancellation's `deleteUserReqInput`, so the two
 * wrappers are not interchangeable.
 */
export class CancelProfileEdfRequestPayload {
  constructor(readonly cancelEmpProfReqPayload: CancelProfileEdfRequestPayloadData) {}

  toJson(): JsonMap {
    return { cancelEmpProfReqPayload: this.cancelEmpProfReqPayload.toJson() };
  }
}
